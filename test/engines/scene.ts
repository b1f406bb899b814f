// Reading a page's scene from outside: page points of shapes and zones, computed in the page from the
// engine's own lists, so that the same steps drive every engine.
import { tap, drag, waitUntil, type Point, type TierPage } from "./driver.ts";

/** Script prelude: page points of main-surface boxes and of a shape's own pickable point. */
const PRELUDE = `
  function toPage(x, y) { return { x: window.offsetX + x / window.ratio, y: window.offsetY + y / window.ratio }; }
  function grab(index) {
    var s = window.shapes[index];
    var shares = [0.5, 0.4, 0.6, 0.3, 0.7, 0.2, 0.8];
    for (var i = 0; i < shares.length; i++) for (var j = 0; j < shares.length; j++) {
      var x = s.x + s.width * shares[j], y = s.y + s.height * shares[i];
      if (window.topShapeAt("canvas", Math.trunc(x / window.ratio), Math.trunc(y / window.ratio), window.isTapCandidate) === index) return toPage(x, y);
    }
    throw new Error("no point picks shape " + index + " (" + s.type + ")");
  }
`;

export interface SceneShape {
  index: number;
  type: string;
  isShow: boolean;
  centre: Point;
}

export function shapesOfType(page: TierPage, type: string): Promise<SceneShape[]> {
  return page.run(`${PRELUDE}
    var out = [];
    window.shapes.forEach(function (s, index) {
      if (s.type === ${JSON.stringify(type)}) out.push({ index: index, type: s.type, isShow: !!s.isShow, centre: toPage(s.x + s.width / 2, s.y + s.height / 2) });
    });
    return out;`);
}

export function grabPoint(page: TierPage, index: number): Promise<Point> {
  return page.run(`${PRELUDE} return grab(${index});`);
}

export async function tapShape(page: TierPage, index: number): Promise<void> {
  await tap(page, await grabPoint(page, index));
}

/** Drags a shape by its pickable point so that its middle ends on `to`. */
export async function dragShapeTo(page: TierPage, shape: SceneShape, to: Point): Promise<void> {
  const from = await grabPoint(page, shape.index);
  await drag(page, from, { x: to.x + from.x - shape.centre.x, y: to.y + from.y - shape.centre.y }, 14);
}

/** `below` is how far, in surface heights, the finger ends under the zone's middle (a kit that lifts what it holds). */
export async function dragShapeOntoZone(page: TierPage, shapeType: string, zoneType: string, below = 0): Promise<void> {
  const [shape] = await shapesOfType(page, shapeType);
  if (!shape) throw new Error(`no shape ${shapeType}`);
  await dragShapeTo(page, shape, await zoneMiddle(page, zoneType, below));
}

/** The page point of a zone's middle, `below` surface heights lower. */
export function zoneMiddle(page: TierPage, zoneType: string, below = 0): Promise<Point> {
  return page.run<Point>(`${PRELUDE}
    var a = window.getActionByType(${JSON.stringify(zoneType)});
    if (!a) throw new Error("no zone " + ${JSON.stringify(zoneType)});
    return toPage(a.x + a.width / 2, a.y + a.height / 2 + window.ch * ${below});`);
}

/** Page points of the middles of the first picture's difference zones, from the board's own zones. */
export async function differenceMiddles(page: TierPage): Promise<Point[]> {
  await waitUntil(page, "return window.isInitialized === true", "the difference board to start");
  return page.run(`
    var surface = document.getElementById("canvas1");
    var box = surface.getBoundingClientRect();
    var scale = box.width / surface.width;
    return window.actions
      .filter(function (a) { return a.canvasName === "canvas1" && /^p\\d+_1$/.test(a.type); })
      .map(function (a) { return { x: box.left + (a.x + a.width / 2) * scale, y: box.top + (a.y + a.height / 2) * scale }; });`);
}
