// Reads a row of matchsticks the way a player does: sticks that touch form one figure, a figure is read as a
// seven-segment digit or a sign, and the figures left to right give the equation ("6-2=4", "3x3=9").
// It looks only at the sticks' boxes and angles, never at their types.
// Also a solver on the seven-segment model: every true equation one stick away from a given one.

export interface StickBox {
  x: number;
  y: number;
  width: number;
  height: number;
  degree?: number;
}

export interface RowGeometry {
  /** Stick length and thickness, backing pixels. */
  W: number;
  T: number;
  /** Top of the equation's row, backing pixels. */
  rowY: number;
}

interface Line {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  kind: "h" | "v" | "d";
}

function lineOf(stick: StickBox): Line {
  const degree = ((stick.degree ?? 0) % 180 + 180) % 180;
  const cx = stick.x + stick.width / 2;
  const cy = stick.y + stick.height / 2;
  if (degree !== 0) {
    const half = Math.max(stick.width, stick.height) / 2;
    const angle = (degree * Math.PI) / 180;
    const dx = Math.cos(angle) * half;
    const dy = Math.sin(angle) * half;
    const kind = degree === 90 ? "v" : "d";
    return { x1: cx - dx, y1: cy - dy, x2: cx + dx, y2: cy + dy, kind };
  }
  if (stick.width >= stick.height) return { x1: stick.x, y1: cy, x2: stick.x + stick.width, y2: cy, kind: "h" };
  return { x1: cx, y1: stick.y, x2: cx, y2: stick.y + stick.height, kind: "v" };
}

function pointToSegment(px: number, py: number, l: Line): number {
  const dx = l.x2 - l.x1;
  const dy = l.y2 - l.y1;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - l.x1) * dx + (py - l.y1) * dy) / len2));
  return Math.hypot(px - (l.x1 + t * dx), py - (l.y1 + t * dy));
}

function crosses(a: Line, b: Line): boolean {
  const side = (l: Line, x: number, y: number) => (l.x2 - l.x1) * (y - l.y1) - (l.y2 - l.y1) * (x - l.x1);
  return side(a, b.x1, b.y1) * side(a, b.x2, b.y2) < 0 && side(b, a.x1, a.y1) * side(b, a.x2, a.y2) < 0;
}

function distance(a: Line, b: Line): number {
  if (crosses(a, b)) return 0;
  return Math.min(
    pointToSegment(a.x1, a.y1, b),
    pointToSegment(a.x2, a.y2, b),
    pointToSegment(b.x1, b.y1, a),
    pointToSegment(b.x2, b.y2, a),
  );
}

const DIGITS: Record<string, string> = {
  abcdef: "0",
  bc: "1",
  abdeg: "2",
  abcdg: "3",
  bcfg: "4",
  acdfg: "5",
  acdefg: "6",
  abc: "7",
  abcdefg: "8",
  abcdfg: "9",
};

function readDigit(lines: Line[], g: RowGeometry): string {
  const { W, T, rowY } = g;
  const near = (value: number, target: number) => Math.abs(value - target) < 0.25 * W;
  const horizontals = lines.filter((l) => l.kind === "h");
  const verticals = lines.filter((l) => l.kind === "v");
  if (lines.some((l) => l.kind === "d")) return "?";
  // Left and right are told by the lying segments; without any, a column of uprights can only be a 1.
  const middleX = horizontals.length
    ? horizontals.reduce((sum, l) => sum + (l.x1 + l.x2) / 2, 0) / horizontals.length
    : Number.NEGATIVE_INFINITY;
  const segments = new Set<string>();
  for (const l of horizontals) {
    const y = l.y1;
    if (near(y, rowY + T / 2)) segments.add("a");
    else if (near(y, rowY + W + 1.5 * T)) segments.add("g");
    else if (near(y, rowY + 2 * W + 2.5 * T)) segments.add("d");
    else return "?";
  }
  for (const l of verticals) {
    const mid = (l.y1 + l.y2) / 2;
    const upper = near(mid, rowY + T + W / 2);
    const lower = near(mid, rowY + 1.5 * W + 2 * T);
    if (!upper && !lower) return "?";
    const left = l.x1 < middleX;
    segments.add(upper ? (left ? "f" : "b") : left ? "e" : "c");
  }
  if (segments.size !== lines.length) return "?";
  return DIGITS[[...segments].sort().join("")] ?? "?";
}

function readFigure(lines: Line[], g: RowGeometry): string {
  const kinds = lines.map((l) => l.kind).sort().join("");
  if (kinds === "dd" && crosses(lines[0], lines[1])) return "x";
  if (kinds === "h") return "-";
  if (kinds === "hh") return "=";
  if (kinds === "hv") {
    const h = lines.find((l) => l.kind === "h")!;
    const v = lines.find((l) => l.kind === "v")!;
    const crossMiddles = Math.abs(v.x1 - (h.x1 + h.x2) / 2) < 0.25 * g.W && Math.abs(h.y1 - (v.y1 + v.y2) / 2) < 0.25 * g.W;
    if (crossMiddles) return "+";
  }
  return readDigit(lines, g);
}

/** The equation the sticks of one row show, e.g. "5+2=4"; "?" stands for a figure that is no digit or sign. */
export function readEquation(sticks: StickBox[], g: RowGeometry): string {
  const band = { top: g.rowY - 0.5 * g.W, bottom: g.rowY + 2 * g.W + 3 * g.T + 0.5 * g.W };
  const lines = sticks
    .filter((s) => {
      const cy = s.y + s.height / 2;
      return cy > band.top && cy < band.bottom;
    })
    .map(lineOf);
  // Sticks that touch (corners of a digit, the strokes of a sign, an upright set half a thickness inward) belong
  // to one figure: their centre lines come within one thickness of each other, at a corner within 0.71 T.
  const parent = lines.map((_, i) => i);
  const find = (i: number): number => (parent[i] === i ? i : (parent[i] = find(parent[i])));
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      if (distance(lines[i], lines[j]) <= g.T) parent[find(i)] = find(j);
    }
  }
  const groups = new Map<number, Line[]>();
  lines.forEach((l, i) => groups.set(find(i), [...(groups.get(find(i)) ?? []), l]));
  let figures = [...groups.values()];
  // The two bars of an equals sign do not touch: lone lying sticks one above the other are one figure.
  const lone = figures.filter((f) => f.length === 1 && f[0].kind === "h");
  for (const a of lone) {
    const b = lone.find((o) => o !== a && figures.includes(o) && Math.abs(o[0].x1 - a[0].x1) < 0.2 * g.W && Math.abs(o[0].y1 - a[0].y1) < g.W);
    if (b && figures.includes(a)) {
      figures = figures.filter((f) => f !== a && f !== b);
      figures.push([a[0], b[0]]);
    }
  }
  const left = (f: Line[]) => Math.min(...f.map((l) => Math.min(l.x1, l.x2)));
  return figures
    .sort((a, b) => left(a) - left(b))
    .map((f) => readFigure(f, g))
    .join("");
}

/** True when the text is an equation a = b with whole numbers and + - x, and both sides are equal. */
export function isTrueEquation(text: string): boolean {
  const sides = text.split("=");
  if (sides.length !== 2) return false;
  const value = (side: string): number | undefined => {
    if (!/^\d+([-+x]\d+)*$/.test(side)) return undefined;
    // Times first, then plus and minus from the left.
    const terms = side.split(/(?=[-+])/).map((term) => {
      const sign = term.startsWith("-") ? -1 : 1;
      return sign * term.replace(/^[-+]/, "").split("x").reduce((p, f) => p * Number(f), 1);
    });
    return terms.reduce((a, b) => a + b, 0);
  };
  const l = value(sides[0]);
  const r = value(sides[1]);
  return l !== undefined && r !== undefined && l === r;
}

// ---- solver on the seven-segment model ----

const DIGIT_STROKES: Record<string, string> = Object.fromEntries(Object.entries(DIGITS).map(([s, d]) => [d, s]));
/** Places a stick can take in a sign cell: middle bar, upright, the two bars of an equals, the two diagonals. */
const SIGN_STROKES = ["h", "v", "h1", "h2", "d1", "d2"];
const SIGN_STROKES_OF: Record<string, string[]> = { "+": ["h", "v"], "-": ["h"], "=": ["h1", "h2"], x: ["d1", "d2"] };

interface Cell {
  digit: boolean;
  strokes: Set<string>;
}

function cellsOf(equation: string): Cell[] {
  return [...equation].map((c) =>
    /\d/.test(c) ? { digit: true, strokes: new Set(DIGIT_STROKES[c]) } : { digit: false, strokes: new Set(SIGN_STROKES_OF[c]) },
  );
}

function readCell(cell: Cell): string | undefined {
  const key = [...cell.strokes].sort().join("");
  if (cell.digit) return DIGITS[key];
  const bars = [...cell.strokes].filter((s) => s.startsWith("h")).length;
  if (key === "hv") return "+";
  if (cell.strokes.size === 1 && bars === 1) return "-";
  if (cell.strokes.size === 2 && bars === 2) return "=";
  if (key === "d1d2") return "x";
  return undefined;
}

function readCells(cells: Cell[]): string | undefined {
  const chars = cells.map(readCell);
  return chars.every((c) => c !== undefined) ? chars.join("") : undefined;
}

/**
 * Every true equation made by moving one stick of `equation` to a free place of any cell (a match is a match:
 * any stick fits any place). Cells listed in `keep` must stay as they are.
 */
export function oneMoveTruths(equation: string, keep: number[] = []): string[] {
  const cells = cellsOf(equation);
  const found = new Set<string>();
  cells.forEach((from, i) => {
    if (keep.includes(i)) return;
    for (const stroke of from.strokes) {
      cells.forEach((to, j) => {
        if (keep.includes(j)) return;
        for (const place of to.digit ? [..."abcdefg"] : SIGN_STROKES) {
          const next = cells.map((c) => ({ digit: c.digit, strokes: new Set(c.strokes) }));
          next[i].strokes.delete(stroke);
          if (next[j].strokes.has(place) || (i === j && place === stroke)) continue;
          next[j].strokes.add(place);
          const text = readCells(next);
          if (text && isTrueEquation(text)) found.add(text);
        }
      });
    }
  });
  return [...found].sort();
}

/** Every true equation made by adding one stick to a free place of any cell. */
export function oneAddTruths(equation: string): string[] {
  const cells = cellsOf(equation);
  const found = new Set<string>();
  cells.forEach((to, j) => {
    for (const place of to.digit ? [..."abcdefg"] : SIGN_STROKES) {
      if (to.strokes.has(place)) continue;
      const next = cells.map((c) => ({ digit: c.digit, strokes: new Set(c.strokes) }));
      next[j].strokes.add(place);
      const text = readCells(next);
      if (text && isTrueEquation(text)) found.add(text);
    }
  });
  return [...found].sort();
}
