// A matchstick figure as data: its grid (which fixes the stick length W), its origin, its sticks written in
// W and T from that origin, and how a move is judged: sticks dropped on zones, or sticks removed by tap.
//
//   matchFigure({
//     grid: [3, 3, 5], origin: { x: { centre: -0.8 }, y: 35 },
//     sticks: [{ type: "h_1", kind: -45, at: [[0, 0], [0.5, 0]] }, ...],
//     judge: { goal: 3, lock: "drag", zones: [{ zone: "act1", at: [[0.86, 0], [-0.4, 0]], size: [1, 0.8], accepts: ["h_2"], snap: [0, 0.48] }, ...] },
//   });

/** A length in sticks: [w, t] is w W + t T. */
export type Span = [number, number];

export interface FigureStick {
  type: string;
  /** A lying or an upright stick, or a lying one drawn turned by this many degrees (clockwise). */
  kind: "lying" | "upright" | number;
  /** Top-left corner of its unturned box, from the origin. */
  at: [Span, Span];
  /** Hit margins across x and y as shares of W, in place of the builder's; 0 leaves the engine's default. */
  margins?: [number, number];
}

export interface FigureZone {
  zone: string;
  /** Top-left corner, from the origin. */
  at: [Span, Span];
  /** Width and height as shares of W; W x W unless given. */
  size?: [number, number];
  /** The sticks this zone takes. */
  accepts: string[];
  /** Where a taken stick's box goes, from the zone's corner, in W. */
  snap: [number, number];
}

/** Sticks dropped on zones, each zone used once; the win follows the goal's placement. */
export interface ZoneJudge {
  zones: FigureZone[];
  goal: number;
  /** What a placed stick may still do (see the kit's `MatchLock`). */
  lock: MatchLock;
}

/** Sticks removed by tap: these removed together win, any other pair is wrong. */
export interface RemovalJudge {
  remove: string[];
}

export interface MatchFigure {
  /** Columns, gap and outer margin (percent of `cw`): they fix W. */
  grid: [number, number, number];
  /** x: a grid column's x, or the surface's middle plus `centre` W; y: percent of `ch`. */
  origin: { x: number | { centre: number }; y: number };
  /** The sticks, built in this order. */
  sticks: FigureStick[];
  judge: ZoneJudge | RemovalJudge;
}

function length(span: Span): number {
  return span[0] * matchWidth + span[1] * matchHeight;
}

function originOf(f: MatchFigure): { x: number; y: number } {
  const x = typeof f.origin.x === "number" ? getXByGridIndex(f.origin.x) : cw / 2 + f.origin.x.centre * matchWidth;
  return { x: x, y: (ch * f.origin.y) / 100 };
}

function buildStick(s: FigureStick, o: { x: number; y: number }): void {
  const x = o.x + length(s.at[0]);
  const y = o.y + length(s.at[1]);
  if (s.kind === "lying") createH(x, y, s.type);
  else if (s.kind === "upright") createV(x, y, s.type);
  else createMatchRotate(x, y, s.kind, s.type);
  if (!s.margins) return;
  // Lying and rotated sticks join at once and can be adjusted here; an upright joins when its picture loads.
  const built = getShapeByType(s.type);
  if (!built) {
    console.error(`Stick ${s.type} has not joined yet: its hit margins stay the builder's.`);
    return;
  }
  built.additionalOnTouchW = s.margins[0] * matchWidth;
  built.additionalOnTouchH = s.margins[1] * matchWidth;
}

/** Lays out the figure and its zones; the kit runs it once the probe has measured W and T. */
function layOut(f: MatchFigure): void {
  const o = originOf(f);
  for (const s of f.sticks) buildStick(s, o);
  if (!("zones" in f.judge)) return;
  for (const z of f.judge.zones) {
    const size = z.size || [1, 1];
    addTargetZone(z.zone, o.x + length(z.at[0]), o.y + length(z.at[1]), 100 * size[0], 100 * size[1]);
  }
}

/** The kit's placement rules of a figure's zones. */
export function placementRules(judge: ZoneJudge): MatchPlacementRule[] {
  return judge.zones.map((z) => ({
    zone: z.zone,
    accepts: z.accepts,
    snap: (zone: Action) => ({ x: zone.x + z.snap[0] * matchWidth, y: zone.y + z.snap[1] * matchWidth }),
  }));
}

function publishZoneJudge(judge: ZoneJudge, counters: MatchCounters): void {
  const rules = placementRules(judge);
  window.checkAnswer = function checkAnswer(this: Shape): void {
    const placed = judgeMultiZoneDrop(this, rules, judge.goal, judge.lock, counters);
    // A refused drop is a put-back like a tap's, so the puzzle's own put-back hook follows it.
    const custom = window.moveMathBackCust;
    if (!placed && typeof custom === "function") custom(String(this.type));
  };
}

function publishRemovalJudge(judge: RemovalJudge, counters: MatchCounters): void {
  window.checkAnswer = function checkAnswer(): void {
    judgeRemoval(counters, judge.remove.length);
  };
  // A touch only toggles: the judgement clears the selection, so no stick is ever dragged.
  window.onTouchDownCust = function onTouchDownCust(type: string): void {
    toggleRemovedStick(type, judge.remove, counters);
    judgeRemoval(counters, judge.remove.length);
  };
}

/** A matchstick figure from its data: publishes its `gameStart`, `init` and `checkAnswer` (and the toggle of a removal puzzle). */
export function matchFigure(f: MatchFigure): void {
  const counters: MatchCounters = { amountRight: 0, amountSelected: 0 };
  window.gameStart = function gameStart(): void {
    startMatchKit(f.grid[0], f.grid[1], f.grid[2]);
  };
  window.init = function init(): void {
    layOut(f);
  };
  if ("zones" in f.judge) publishZoneJudge(f.judge, counters);
  else publishRemovalJudge(f.judge, counters);
}
