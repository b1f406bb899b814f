// What the board playthroughs share: the two test levels, opening a level and waiting for its board,
// and real taps at points given in percent of a picture.
import type { OpenedPage, Point } from "./harness.ts";
import { openLevelPage, waitForBoard } from "./question-page.ts";

export { waitForBoard };

/** Left, top, right, bottom in whole percent of the picture, as in a level's q.js. */
export type Rect = [number, number, number, number];

export interface TestLevel {
  name: string;
  path: string;
  sideBySide: boolean;
  /** The page's start-up loader tells the host that the page has loaded. */
  pageLoadedNotice: boolean;
  /** As in the level's q.js. */
  rects: Rect[];
  /** Points on no difference, percent of the picture. */
  empty: [number, number][];
  /** Width change of one zoom button tap, backing pixels. */
  buttonStep: number;
}

/** q9701: landscape pictures, stacked, main start-up loader; q9702: portrait, side by side, difference loader. */
export const TEST_LEVELS: TestLevel[] = [
  {
    name: "stacked",
    path: "__test__/q9701/q.html?q=9701",
    sideBySide: false,
    pageLoadedNotice: true,
    rects: [
      [6, 6, 19, 27],
      [21, 76, 29, 91],
      [52, 48, 61, 60],
      [70, 27, 90, 60],
    ],
    empty: [
      [45, 88],
      [40, 15],
      [95, 85],
    ],
    buttonStep: 250,
  },
  {
    name: "side by side",
    path: "__test__/q9702/q.html?q=9702",
    sideBySide: true,
    pageLoadedNotice: false,
    rects: [
      [6, 4, 31, 19],
      [18, 60, 34, 75],
      [40, 35, 60, 45],
      [68, 46, 86, 54],
    ],
    empty: [
      [50, 90],
      [80, 30],
      [15, 40],
    ],
    buttonStep: 100,
  },
];

export const PHONE = { width: 390, height: 844 };

/** Opens a level page (path with its query) on the phone and waits until its board has started. */
export async function openLevel(levelPath: string, query = ""): Promise<OpenedPage> {
  return openLevelPage(levelPath + query, { viewport: PHONE });
}

/** A point given in percent of the picture on one surface, in page pixels. */
export async function onPicture(opened: OpenedPage, surface: "canvas1" | "canvas2", [x, y]: [number, number]): Promise<Point> {
  return opened.page.evaluate(
    ([id, px, py]) => {
      const box = (document.getElementById(id as string) as HTMLElement).getBoundingClientRect();
      return { x: box.left + (box.width * (px as number)) / 100, y: box.top + (box.height * (py as number)) / 100 };
    },
    [surface, x, y] as const,
  );
}

/** A real tap at a point given in percent of the picture on one surface. */
export async function tapOn(opened: OpenedPage, surface: "canvas1" | "canvas2", point: [number, number]): Promise<void> {
  const at = await onPicture(opened, surface, point);
  await opened.touch.tap(at.x, at.y);
}
