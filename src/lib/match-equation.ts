// A matchstick equation as data: its grid, its row written as text, its target zones and the sticks each
// zone accepts, named by digit, segment and cell. The stick types the kit gives (`8_2_1`: the 8's second
// segment in its builder's order, on the first 8 of the row) are derived here from the kit's digit table.
//
//   matchEquation({
//     grid: [6, 3, 3], top: 41, row: "5x8=36", drop: "wide",
//     zones: [{ zone: "act", cell: 0, over: "lowerLeft" }],
//     accepts: [{ zone: "act", sticks: [{ digit: 8, segment: "upperRight", cell: 2 }] }],
//   });
import { pctH, pctW } from "./scene";

/** A sign of the row and the name of each of its sticks, in its builder's order. */
const SIGNS: Record<string, { prefix: string; sticks: string[]; create: (x: number, y: number, ind: number) => void }> = {
  "+": { prefix: "p", sticks: ["bar", "upright"], create: (x, y, ind) => createPlus(x, y, ind) },
  "-": { prefix: "m", sticks: ["bar"], create: (x, y, ind) => createMinus(x, y, ind) },
  "=": { prefix: "e", sticks: ["upper", "lower"], create: (x, y, ind) => createEquals(x, y, ind) },
  x: { prefix: "mal", sticks: ["first", "second"], create: (x, y, ind) => createMal(x, y, ind) },
  "/": { prefix: "div", sticks: ["slash"], create: (x, y, ind) => createDiv(x, y, ind) },
};

/** A stick of the row: a digit's segment, a sign's stick, or a loose stick by its type. */
export type StickName =
  | { digit: number; segment: MatchSegment; cell: number }
  | { sign: "+" | "-" | "=" | "x" | "/"; stick: string; cell: number }
  | { loose: string };

/** A target zone over a segment's place in a cell, or (narrow drops) across the minus of a cell. */
export interface EquationZone {
  zone: string;
  cell: number;
  over: MatchSegment | "minus";
}

/** A stick lying apart from the row. */
export interface LooseStick {
  type: string;
  lying: boolean;
  /** Top-left corner, percent of the surface. */
  at: [number, number];
}

export interface MatchEquation {
  /** Columns, gap and outer margin (percent of `cw`). */
  grid: [number, number, number];
  /** Top of the row, percent of `ch`. */
  top: number;
  /** The row as it stands, one cell a character: digits and + - x / =. */
  row: string;
  /** Cells moved sideways off their column, in stick lengths W (a lone 1 sits 0.3 W to the left). */
  shift?: Record<number, number>;
  /** Sticks apart from the row, placed after it. */
  loose?: LooseStick[];
  /** Wide zones (check mark lowered, stick laid on the segment) or narrow ones (check mark centred). */
  drop: "wide" | "narrow";
  /** The zones, placed in this order. */
  zones: EquationZone[];
  /** What each zone accepts, judged in this order: the first zone that takes the dropped stick wins. */
  accepts: { zone: string; sticks: StickName[] }[];
}

/** The cell's number of the same character up to and including it: the kit's `ind` of its sticks. */
function occurrence(row: string, cell: number): number {
  let count = 0;
  for (let i = 0; i <= cell; i++) if (row[i] === row[cell]) count++;
  return count;
}

/** The kit's type of a named stick, or undefined (with a console line) when the row has no such stick. */
export function stickType(row: string, name: StickName): string | undefined {
  if ("loose" in name) return name.loose;
  const char = row[name.cell];
  if ("digit" in name) {
    const segments = DIGIT_SEGMENTS[name.digit];
    const k = segments && String(name.digit) === char ? segments.indexOf(name.segment) : -1;
    if (k < 0) {
      console.error(`The row ${row} has no ${name.segment} of a ${name.digit} in cell ${name.cell}.`);
      return undefined;
    }
    return `${name.digit}_${k + 1}_${occurrence(row, name.cell)}`;
  }
  const sign = SIGNS[name.sign];
  const k = sign && name.sign === char ? sign.sticks.indexOf(name.stick) : -1;
  if (k < 0) {
    console.error(`The row ${row} has no ${name.stick} of a ${name.sign} in cell ${name.cell}.`);
    return undefined;
  }
  return `${sign.prefix}_${k + 1}_${occurrence(row, name.cell)}`;
}

/** Lays out the row, the loose sticks and the zones; the kit runs it once the probe has measured W and T. */
function layOut(e: MatchEquation): void {
  const y = pctH(e.top);
  const W = matchWidth;
  const shiftOf = (cell: number) => (e.shift && e.shift[cell] ? e.shift[cell] * W : 0);
  for (let cell = 0; cell < e.row.length; cell++) {
    const char = e.row[cell];
    const x = getNextXGrid() + shiftOf(cell);
    const ind = occurrence(e.row, cell);
    if (char >= "0" && char <= "9") createDigit(Number(char), x, y, ind);
    else if (SIGNS[char]) SIGNS[char].create(x, y, ind);
    else console.error(`The row ${e.row} holds ${char}, which no matchstick builder draws.`);
  }
  for (const stick of e.loose || []) {
    if (stick.lying) createH(pctW(stick.at[0]), pctH(stick.at[1]), stick.type);
    else createV(pctW(stick.at[0]), pctH(stick.at[1]), stick.type);
  }
  for (const z of e.zones) {
    const x0 = getXByGridIndex(z.cell) + shiftOf(z.cell);
    if (z.over === "minus") addNarrowZoneAcrossMinus(z.zone, x0, y);
    else if (e.drop === "wide") addWideZoneOver(z.zone, x0, y, z.over);
    else addNarrowZoneOver(z.zone, x0, y, z.over);
  }
}

/** The kit's zone rules of an equation: each accepted stick by its kit type. */
export function equationRules(e: MatchEquation): MatchZoneRule[] {
  return e.accepts.map(function (rule) {
    const types = rule.sticks.map((name) => stickType(e.row, name)).filter((type): type is string => type !== undefined);
    return { zone: rule.zone, accepts: types };
  });
}

/** A matchstick equation from its data: publishes its `gameStart`, `init` and `checkAnswer`. */
export function matchEquation(e: MatchEquation): void {
  const rules = equationRules(e);
  window.gameStart = function gameStart(): void {
    startMatchKit(e.grid[0], e.grid[1], e.grid[2]);
  };
  window.init = function init(): void {
    layOut(e);
  };
  window.checkAnswer = function checkAnswer(this: Shape): void {
    if (e.drop === "wide") judgeWideZoneDrop(this, rules);
    else judgeNarrowZoneDrop(this, rules);
  };
}
