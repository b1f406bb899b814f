// What a matchstick figure shows, read from the sticks' boxes as a person sees them: each stick a drawn
// segment, a figure against its mirror image, and the squares a lattice of sticks closes. Shared by the
// unit and browser tests of the figures.

export interface FigureStickBox {
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  degree?: number;
}

export interface Segment {
  type: string;
  a: [number, number];
  b: [number, number];
}

/** The drawn segment of a stick: its box's long axis, turned by `degree` (clockwise) about the box's centre. */
export function segmentOf(s: FigureStickBox): Segment {
  const cx = s.x + s.width / 2;
  const cy = s.y + s.height / 2;
  const lying = s.width >= s.height;
  const half = (lying ? s.width : s.height) / 2;
  const angle = (((lying ? 0 : 90) + (s.degree ?? 0)) * Math.PI) / 180;
  const dx = half * Math.cos(angle);
  const dy = half * Math.sin(angle);
  return { type: s.type, a: [cx - dx, cy - dy], b: [cx + dx, cy + dy] };
}

/** The centre of the segments' outline. */
function middle(segments: Segment[]): [number, number] {
  const xs = segments.flatMap((s) => [s.a[0], s.b[0]]);
  const ys = segments.flatMap((s) => [s.a[1], s.b[1]]);
  return [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
}

function near(p: [number, number], q: [number, number], tolerance: number): boolean {
  return Math.hypot(p[0] - q[0], p[1] - q[1]) <= tolerance;
}

function sameSegment(s: Segment, t: Segment, tolerance: number): boolean {
  return (near(s.a, t.a, tolerance) && near(s.b, t.b, tolerance)) || (near(s.a, t.b, tolerance) && near(s.b, t.a, tolerance));
}

/**
 * The sticks of `before` that have no partner in `after` once `before` is mirrored left to right and laid
 * over `after` by the centres of their outlines: empty when `after` is `before` facing the other way,
 * wherever it stands. Endpoints may differ by `tolerance`.
 */
export function unmirrored(before: FigureStickBox[], after: FigureStickBox[], tolerance: number): string[] {
  const b = before.map(segmentOf);
  const a = after.map(segmentOf);
  const from = middle(b);
  const to = middle(a);
  const flip = (p: [number, number]): [number, number] => [to[0] - (p[0] - from[0]), to[1] + (p[1] - from[1])];
  const mirrored = b.map((s) => ({ type: s.type, a: flip(s.a), b: flip(s.b) }));
  const left = [...a];
  const missing: string[] = [];
  for (const m of mirrored) {
    const i = left.findIndex((s) => sameSegment(s, m, tolerance));
    if (i < 0) missing.push(m.type);
    else left.splice(i, 1);
  }
  return missing;
}

/** An edge of a lattice of pitch 1: the top of cell (c, r) (`h`) or its left edge (`v`). */
export interface Edge {
  side: "h" | "v";
  c: number;
  r: number;
}

const key = (e: Edge) => `${e.side}${e.c},${e.r}`;

/** The lattice edge a lying or upright stick lies on, on a lattice of pitch `pitch` from (x0, y0); undefined when it lies on none. */
export function edgeOf(s: FigureStickBox, x0: number, y0: number, pitch: number): Edge | undefined {
  const lying = s.width >= s.height;
  if (s.degree) return undefined;
  const c = (s.x - x0) / pitch;
  const r = (s.y - y0) / pitch;
  const at = (n: number) => (Math.abs(n - Math.round(n)) < 0.05 ? Math.round(n) : undefined);
  // A lying stick starts T after the lattice line's crossing; an upright starts T below it.
  const thin = lying ? s.height : s.width;
  const cc = at(lying ? (s.x - thin - x0) / pitch : c);
  const rr = at(lying ? r : (s.y - thin - y0) / pitch);
  if (cc === undefined || rr === undefined) return undefined;
  return { side: lying ? "h" : "v", c: cc, r: rr };
}

/** The unit squares the edges close, and the edges that belong to none of them. */
export function squaresOf(edges: Edge[]): { squares: string[]; loose: number } {
  const present = new Set(edges.map(key));
  const used = new Set<string>();
  const squares: string[] = [];
  const cs = edges.map((e) => e.c);
  const rs = edges.map((e) => e.r);
  for (let c = Math.min(...cs) - 1; c <= Math.max(...cs) + 1; c++) {
    for (let r = Math.min(...rs) - 1; r <= Math.max(...rs) + 1; r++) {
      const sides: Edge[] = [
        { side: "h", c, r },
        { side: "h", c, r: r + 1 },
        { side: "v", c, r },
        { side: "v", c: c + 1, r },
      ];
      if (sides.every((e) => present.has(key(e)))) {
        squares.push(`${c},${r}`);
        for (const e of sides) used.add(key(e));
      }
    }
  }
  return { squares, loose: [...present].filter((k) => !used.has(k)).length };
}
