// A small scene for driving the engine's touch handlers with synthetic touch records.
import { loadPage, type PageWindow } from "../harness/page.ts";

export type XY = [number, number];

/** A 400 by 800 window, surface at the top left unless `rects` says otherwise: cw 800, ch 1600 backing pixels. */
export function scene(rects: Record<string, { left?: number; top?: number }> = {}) {
  const page = loadPage({ scripts: ["core/canvas-common.js"], width: 400, height: 800, rects });
  const w: PageWindow = page.window;
  w.initCanvas();
  /** Callback calls in order: [name, receiver's type, ...arguments]. */
  const log: unknown[][] = [];
  const record = (name: string) =>
    function (this: { type?: string }, ...args: unknown[]) {
      log.push([name, this.type, ...args]);
    };
  /** A shape record straight into the scene; movable ones get the engine's drag starter. */
  const shape = (fields: Record<string, unknown>) => {
    const s: Record<string, unknown> = { isShow: true, x: 0, y: 0, width: 200, height: 200, zindex: 1, ...fields };
    if (s.isMove && !("func" in fields)) Object.assign(s, { func: w.touchDragHandler });
    w.shapes.push(s);
    if (typeof s.zindex === "number") w.addZI(s.zindex);
    // Tests read and write the record's fields freely, as puzzle scripts do.
    return s as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  };
  /** A zone of 200 by 200 backing pixels at the top left unless the fields say otherwise. */
  const zone = (fields: Record<string, unknown>) => {
    w.addActionByPos({ x: 0, y: 0, proz_of_screen_w: 100, proz_of_screen_h: 100, parent_w: 200, parent_h: 200, ...fields });
    return w.actions[w.actions.length - 1];
  };
  const fingers = (points: XY[]) => points.map(([clientX, clientY]) => ({ clientX, clientY }));
  const start = (points: XY[], target = w.canvas) => page.touch(target, "touchstart", fingers(points));
  const move = (points: XY[], target = w.canvas) => page.touch(target, "touchmove", fingers(points));
  /** `left`: the fingers still down after the lift. */
  const end = (left: XY[] = [], target = w.canvas) => page.touch(target, "touchend", fingers(left));
  const cancel = (target = w.canvas) => page.touch(target, "touchcancel", []);
  /** A touch that starts at `from`, moves through `path` and lifts. */
  const gesture = (from: XY, path: XY[]) => {
    start([from]);
    for (const point of path) move([point]);
    end();
  };
  const tap = (at: XY) => gesture(at, []);
  return { page, w, log, record, shape, zone, start, move, end, cancel, gesture, tap };
}
