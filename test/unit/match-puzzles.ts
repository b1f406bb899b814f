// The thirteen matchstick equations as their layout rules give them: grid, row, what they show, the
// winning moves with what each leaves on screen and where the moved stick must stand. Shared by the
// unit and browser tests.

export interface Geometry {
  W: number;
  T: number;
  y: number;
  /** x of grid column i, from the grid settings alone. */
  x: (i: number) => number;
}

export interface Win {
  stick: string;
  zone: string;
  reads: string;
  /** Where the moved stick's box must stand, from the layout rules. */
  lands: (g: Geometry) => [number, number];
}

export interface Puzzle {
  n: number;
  grid: [number, number, number];
  row: number;
  reads: string;
  pattern: "wide" | "narrow";
  wins: Win[];
  /** A stick of the equation that no zone accepts. */
  other: string;
}

// Segment corners of a digit cell (x0, y): lower left (x0, y + W + 2T), upper left (x0, y + T),
// upper right (x0 + W + T, y + T), top (x0 + T, y). Narrow zones put an upright T/2 toward the digit's middle.
export const PUZZLES: Puzzle[] = [
  { n: 96, grid: [5, 3, 5], row: 31, reads: "5+2=4", pattern: "wide", other: "4_1_1",
    wins: [{ stick: "p_2_1", zone: "act", reads: "6-2=4", lands: (g) => [g.x(0), g.y + g.W + 2 * g.T] }] },
  { n: 97, grid: [5, 5, 5], row: 41, reads: "3+0=5", pattern: "wide", other: "0_1_1",
    wins: [
      { stick: "3_2_1", zone: "act", reads: "5+0=5", lands: (g) => [g.x(0), g.y + g.T] },
      { stick: "5_2_1", zone: "act2", reads: "3+0=3", lands: (g) => [g.x(4) + g.W + g.T, g.y + g.T] },
    ] },
  { n: 98, grid: [5, 3, 6], row: 41, reads: "7-1=8", pattern: "wide", other: "7_1_1",
    wins: [{ stick: "8_3_1", zone: "act", reads: "7-7=0", lands: (g) => [g.x(2) + g.T, g.y] }] },
  { n: 99, grid: [5, 4, 6], row: 41, reads: "3+1=3", pattern: "wide", other: "3_4_2",
    wins: [{ stick: "3_4_1", zone: "act", reads: "2+1=3", lands: (g) => [g.x(0), g.y + g.W + 2 * g.T] }] },
  { n: 100, grid: [5, 3, 5], row: 41, reads: "3x9=5", pattern: "wide", other: "mal_1_1",
    wins: [{ stick: "9_4_1", zone: "act", reads: "3x3=9", lands: (g) => [g.x(4) + g.W + g.T, g.y + g.T] }] },
  { n: 101, grid: [6, 3, 3], row: 41, reads: "5x8=36", pattern: "wide", other: "6_1_1",
    wins: [{ stick: "8_2_1", zone: "act", reads: "6x6=36", lands: (g) => [g.x(0), g.y + g.W + 2 * g.T] }] },
  { n: 102, grid: [5, 5, 8], row: 41, reads: "4+4=9", pattern: "wide", other: "h_1",
    wins: [{ stick: "v_1", zone: "act", reads: "4+4=8", lands: (g) => [g.x(4), g.y + g.W + 2 * g.T] }] },
  { n: 149, grid: [6, 3, 6], row: 41, reads: "8-2=11", pattern: "narrow", other: "2_1_1",
    wins: [{ stick: "8_7_1", zone: "act", reads: "9+2=11", lands: (g) => [g.x(1) + g.T + 0.5 * g.W - g.T / 2, g.y + 0.5 * g.W + 2 * g.T] }] },
  { n: 150, grid: [5, 3, 6], row: 41, reads: "6-2=7", pattern: "narrow", other: "7_1_1",
    wins: [
      { stick: "6_6_1", zone: "act", reads: "5+2=7", lands: (g) => [g.x(1) + g.T + 0.5 * g.W - g.T / 2, g.y + 0.5 * g.W + 2 * g.T] },
      { stick: "6_6_1", zone: "act2", reads: "9-2=7", lands: (g) => [g.x(0) + g.W + g.T - g.T / 2, g.y + g.T] },
    ] },
  { n: 151, grid: [5, 3, 6], row: 41, reads: "1+4=3", pattern: "narrow", other: "p_2_1",
    wins: [{ stick: "3_2_1", zone: "act", reads: "1+4=5", lands: (g) => [g.x(4) + g.T / 2, g.y + g.T] }] },
  { n: 152, grid: [6, 3, 6], row: 41, reads: "8x3=16", pattern: "narrow", other: "1_1_1",
    wins: [
      { stick: "8_2_1", zone: "act", reads: "6x3=18", lands: (g) => [g.x(5) + g.W + g.T / 2, g.y + g.T] },
      { stick: "3_4_1", zone: "act2", reads: "8x2=16", lands: (g) => [g.x(2) + g.T / 2, g.y + g.W + 2 * g.T] },
    ] },
  { n: 153, grid: [5, 3, 6], row: 41, reads: "5+3=6", pattern: "narrow", other: "6_1_1",
    wins: [
      { stick: "p_2_1", zone: "act", reads: "9-3=6", lands: (g) => [g.x(0) + g.W + g.T / 2, g.y + g.T] },
      { stick: "5_2_1", zone: "act", reads: "3+3=6", lands: (g) => [g.x(0) + g.W + g.T / 2, g.y + g.T] },
    ] },
  { n: 154, grid: [6, 3, 6], row: 41, reads: "7x5=21", pattern: "narrow", other: "7_1_1",
    wins: [{ stick: "5_2_1", zone: "act", reads: "7x3=21", lands: (g) => [g.x(2) + g.W + g.T / 2, g.y + g.T] }] },
];

/** The layout of a puzzle on a surface, from its grid settings and the measured W and T. */
export function geometryFor(p: Puzzle, surface: { cw: number; ch: number; W: number; T: number }): Geometry {
  const [columns, gap, margin] = p.grid;
  const share = (100 - 2 * margin - gap * (columns - 1)) / columns;
  return {
    W: surface.W,
    T: surface.T,
    y: (surface.ch * p.row) / 100,
    x: (i) => (surface.cw * (margin + i * (share + gap))) / 100,
  };
}
