// What the matchstick playthroughs read from a page: the surface, the stick size, every stick and zone.
import type { OpenedPage, Point } from "./harness.ts";

export interface MatchSceneStick {
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  degree?: number;
  isShow: boolean;
  isDeleted?: boolean;
}

export interface MatchScene {
  cw: number;
  ch: number;
  W: number;
  T: number;
  offsetX: number;
  offsetY: number;
  /** A mark (part, right or wrong) is showing. */
  marked: boolean;
  sticks: MatchSceneStick[];
  zones: { type: string; x: number; y: number; width: number; height: number; isUsed?: boolean }[];
}

export function readMatchScene(opened: OpenedPage): Promise<MatchScene> {
  return opened.page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { shapes: MatchSceneStick[]; actions: MatchScene["zones"] };
    return {
      cw: w.cw as number,
      ch: w.ch as number,
      W: w.matchWidth as number,
      T: w.matchHeight as number,
      offsetX: w.offsetX as number,
      offsetY: w.offsetY as number,
      marked: w.resultOk === true || w.resultWrong === true,
      sticks: w.shapes.map((s) => ({ type: s.type, x: s.x, y: s.y, width: s.width, height: s.height, degree: s.degree, isShow: s.isShow, isDeleted: s.isDeleted })),
      zones: w.actions.map((a) => ({ type: a.type, x: a.x, y: a.y, width: a.width, height: a.height, isUsed: a.isUsed })),
    };
  });
}

export function stickOf(s: MatchScene, type: string): MatchSceneStick {
  const found = s.sticks.find((x) => x.type === type);
  if (!found) throw new Error(`no stick ${type}`);
  return found;
}

/** Backing pixels of the surface to the page pixels a touch is sent at. */
export function toPage(s: MatchScene, x: number, y: number): Point {
  return { x: s.offsetX + x / 2, y: s.offsetY + y / 2 };
}

/** How many times the host heard of the solve. */
export const solves = async (opened: OpenedPage) => (await opened.hostCalls()).filter((c) => c === "android:onQuestionComplete()").length;
