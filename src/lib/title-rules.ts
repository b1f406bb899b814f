// The arithmetic of the title tricks and of the touch-to-mouse bridge, free of page globals.

const MOUSE_TYPES: Record<string, string> = {
  touchstart: "mousedown",
  touchmove: "mousemove",
  touchend: "mouseup",
};

/** The mouse event a touch event becomes; none for a cancelled touch. */
export function mouseTypeOf(touchType: string): string | undefined {
  return MOUSE_TYPES[touchType];
}

/** The title line of a block whose top lies at `pageTop` with `contentHeight` of content, page pixels. */
export function titleLineOf(pageTop: number, contentHeight: number, pixelRatio: number): number {
  return (pageTop - contentHeight) * pixelRatio;
}

/** The first half of a text cut in two: its units up to half its length, rounded down. */
export function firstHalf(text: string): string {
  return text.substring(0, Math.floor(text.length / 2));
}

/** The rest: an odd length puts the extra unit here. */
export function secondHalf(text: string): string {
  return text.substring(Math.floor(text.length / 2));
}
