// The scratch layer (core/canvas-func) as the scratch-off questions use it: an opaque element in the page's
// holder `canvas-cont`, made in the child builder of the picture it covers, rubbed away by the finger.
// Its rub test, `checkFillRect`, and `updateCanvasBoundes` are the layer's own globals.

type MakeLayer = (container: HTMLElement, width: number, height: number, fillColor: string) => void;

export const HOLDER_ID = "canvas-cont";

/** The layer's holder, or none (with a console line: the page lacks its markup). */
export function layerHolder(): HTMLElement | null {
  const holder = document.getElementById(HOLDER_ID);
  if (!holder) console.log("This page has no #" + HOLDER_ID + " for the scratch layer.");
  return holder;
}

/** Makes the layer inside `holder`, `width` by `height` page pixels, filled with `colour`. */
export function makeLayer(holder: HTMLElement, width: number, height: number, colour: string): void {
  // The layer publishes its maker as the page's `init`.
  const init = (window as unknown as { init?: MakeLayer }).init;
  if (typeof init !== "function") {
    console.log("This page does not load the scratch layer.");
    return;
  }
  init(holder, width, height, colour);
}

/** Measures the layer's place on the page again, after its holder has moved. */
export function remeasureLayer(): void {
  if (window.canvas_up && window.updateCanvasBoundes) window.updateCanvasBoundes(window.canvas_up);
}

/** The rub test of a rectangle of the layer (layer pixels); false while the page has no layer. */
export function rubbedEnough(x: number, y: number, w: number, h: number, percent: number): boolean {
  return !!window.checkFillRect && window.checkFillRect(x, y, w, h, percent);
}
