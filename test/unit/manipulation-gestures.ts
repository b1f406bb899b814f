// Two-finger gestures for the manipulation questions in the unit harness, in backing pixels like the
// rest of manipulation-page.ts: a pinch about a point, and two fingers held and moved together.
import { type Point, type Question } from "./manipulation-page.ts";

const finger = (p: Point) => ({ clientX: p.x / 2, clientY: p.y / 2 });

function surface(q: Question): EventTarget {
  return q.page.document.getElementById("canvas")!;
}

/** Two fingers side by side about `at`, `from` apart, spread or closed to `to` in `steps` moves, then lifted. */
export function pinch(q: Question, at: Point, from: number, to: number, steps = 8): void {
  pinchStart(q, at, from);
  for (let i = 1; i <= steps; i++) pinchMove(q, at, from + ((to - from) * i) / steps);
  pinchEnd(q, at, to);
}

const pair = (at: Point, apart: number) => [finger({ x: at.x - apart / 2, y: at.y }), finger({ x: at.x + apart / 2, y: at.y })];

export function pinchStart(q: Question, at: Point, apart: number): void {
  q.page.touch(surface(q), "touchstart", pair(at, apart));
}

export function pinchMove(q: Question, at: Point, apart: number): void {
  q.page.touch(surface(q), "touchmove", pair(at, apart));
}

/** Both fingers lift at once. */
export function pinchEnd(q: Question, at: Point, apart: number): void {
  q.page.touch(surface(q), "touchend", [], pair(at, apart));
}

/** Pinches a shape (fingers about its centre, inside it) until its width reaches `width`, a few pixels either way. */
export function pinchToWidth(q: Question, shape: { x: number; y: number; width: number; height: number }, width: number): void {
  const at = { x: shape.x + shape.width / 2, y: shape.y + shape.height / 2 };
  const change = width - shape.width;
  // Closing fingers start far enough apart not to cross; the spanned rectangle still meets the shape.
  const start = change < 0 ? -change + 20 : 20;
  // Each move event applies the change of distance once per finger, half each: the width follows the distance.
  pinch(q, at, start, start + change, 10);
}

/** Two fingers put down at `first` and `second`, moved together by (dx, dy) in `steps`, lifted. */
export function twoFingerDrag(q: Question, first: Point, second: Point, dx: number, dy: number, steps = 6): void {
  const at = (p: Point, i: number) => finger({ x: p.x + (dx * i) / steps, y: p.y + (dy * i) / steps });
  q.page.touch(surface(q), "touchstart", [at(first, 0), at(second, 0)]);
  for (let i = 1; i <= steps; i++) q.page.touch(surface(q), "touchmove", [at(first, i), at(second, i)]);
  q.page.touch(surface(q), "touchend", [], [at(first, steps), at(second, steps)]);
}
