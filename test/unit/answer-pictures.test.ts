// The facts the typed-answer riddles rest on, read from the pictures themselves: equations solved from
// their glyphs, the triangles of q6's line model, q27's bay numbers read upside down, q45's sum, q42's
// spokes, and the covers of q8, q34 and q45 checked pixel by pixel at three surface shapes.
import { describe, it, expect } from "vitest";
import sharp from "sharp";
import { openAnswerPage, RIGHT, SURFACE_SHAPES } from "./answer-page.ts";
import { peeking, svgOf } from "./picture-cover.ts";


/**
 * g1 and g1p both read as 1, so an expression does not tell which drawing of the digit was used.
 * The operators become JavaScript's own signs, which lets evaluate run the text unchanged.
 */
const GLYPH_TOKENS: Record<string, string> = {
  g0: "0", g1: "1", g1p: "1", g2: "2", g3: "3", g4: "4", g5: "5", g6: "6", g7: "7", g8: "8", g9: "9",
  gplus: "+", gminus: "-", gtimes: "*", gdiv: "/", geq: "=", gq: "?",
};
/**
 * Each picture gets a single lowercase letter of its own, because evaluate and solveColumn find
 * the unknowns by matching one letter at a time.
 */
const SYMBOL_TOKENS: Record<string, string> = { apple: "a", banana: "b", pear: "p", gift: "g" };

/** The glyphs and pictures drawn in an SVG, in drawing order, as an expression ("3+3*3-3=?"). */
function expressionOf(svg: string): string {
  // Reading starts at the closing defs tag so that glyph definitions are not taken for drawn
  // glyphs. Without that tag indexOf gives -1 and only the last character is left, which is why
  // callers put "</defs>" in front of a fragment.
  const body = svg.slice(svg.indexOf("</defs>"));
  // A fraction is written as a bracketed quotient before the split, numerator first in drawing
  // order. The brackets matter: 3/(1/3) is 9, while 3/1/3 would be 1. The spaces around it mark
  // the text as a token for the split below.
  const withFractions = body.replace(/<g class="frac">([\s\S]*?)<\/g>/g, (_, inner: string) => {
    const [num, den] = [...inner.matchAll(/href="#(\w+)"/g)].map((m) => GLYPH_TOKENS[m[1]]);
    return ` (${num}/${den}) `;
  });
  // The capturing group makes split keep the separators, so the list alternates between leftover
  // markup, which becomes empty text, and the glyph uses and fractions.
  return withFractions
    .split(/(<use href="#\w+"| \(\d\/\d\) )/)
    .map((part) => {
      const use = /^<use href="#(\w+)"$/.exec(part);
      // An id in neither table stays visible as [id], so it shows up in a failed comparison
      // instead of silently vanishing from the equation.
      if (use) return GLYPH_TOKENS[use[1]] ?? SYMBOL_TOKENS[use[1]] ?? `[${use[1]}]`;
      return /^ \(\d\/\d\) $/.test(part) ? part.trim() : "";
    })
    .join("");
}

/** Evaluates an expression of numbers, + - * / and brackets with the usual order of operations. */
function evaluate(expression: string, values: Record<string, number> = {}): number {
  // Values go in with brackets so that a negative one keeps its sign: with p = -2, 3-p becomes
  // 3-(-2). A letter without a value stops the test here rather than inside the evaluated text.
  const text = expression.replace(/[a-z]/g, (v) => {
    if (!(v in values)) throw new Error(`unknown ${v} in ${expression}`);
    return `(${values[v]})`;
  });
  // Only digits, dots, operators and brackets may reach Function. Callers must therefore cut off
  // "=?" first, since neither sign passes this pattern.
  if (!/^[\d+\-*/().]+$/.test(text)) throw new Error(`not an expression: ${text}`);
  return Function(`return (${text});`)() as number;
}

/**
 * Solves a column of picture equations: each but the last brings in one new unknown (solved as a linear
 * equation and checked), the last one's left side is the answer.
 */
function solveColumn(lines: string[]): { values: Record<string, number>; answer: number } {
  const values: Record<string, number> = {};
  for (const line of lines.slice(0, -1)) {
    const [left, right] = line.split("=");
    // Letters solved by earlier lines are filtered out, so the order of the lines matters: a line
    // that brings in two new letters, or none, fails the next check.
    const unknown = [...new Set(left.match(/[a-z]/g) ?? [])].filter((v) => !(v in values));
    expect(unknown, line).toHaveLength(1);
    const [v] = unknown;
    // The left side as a function of the one unknown, with the letters already solved held fixed.
    const at = (x: number) => evaluate(left, { ...values, [v]: x });
    // For a linear left side m*x + c, at(0) is c and at(1) - at(0) is m. In g+g=32 these are 0 and
    // 2, so x is 32/2 = 16.
    const x = (Number(right) - at(0)) / (at(1) - at(0));
    expect(at(x), line).toBeCloseTo(Number(right), 9);
    // A step of one at the solution must change the left side as much as the step from 0 to 1 did.
    // A line that is not linear could otherwise pass by touching the right value at a single
    // point.
    expect(at(x + 1), `${line} is linear`).toBeCloseTo(at(x) + (at(1) - at(0)), 9);
    values[v] = x;
  }
  const last = lines[lines.length - 1];
  expect(last.endsWith("=?")).toBe(true);
  return { values, answer: evaluate(last.slice(0, -2), values) };
}

/** The question's page accepts the answer read from its picture. */
function acceptedBy(q: number, answer: number): boolean {
  // A page is opened for each call, and the number goes in as typed text. Exactly one right notice
  // counts as acceptance, so a doubled notice fails too.
  const page = openAnswerPage(q);
  page.answer(String(answer));
  return page.count(RIGHT) === 1;
}

describe("equations read from the pictures", () => {
  // Multiplication and division come first: 3+9-3 is 9, 9-9+1 is 1, and 8-3-3 is 2.
  it.each([
    [24, "3+3*3-3=?", 9],
    [30, "9-3/(1/3)+1=?", 1],
    [31, "8-6/2-3=?", 2],
  ])("q%i shows %s, worth %i by the order of operations, and the page accepts it", (q, shown, answer) => {
    const expression = expressionOf(svgOf(q, "question.png.svg"));
    expect(expression).toBe(shown);
    const value = evaluate(expression.slice(0, -2));
    expect(value).toBeCloseTo(answer, 9);
    expect(acceptedBy(q, value)).toBe(true);
  });

  // Worked left to right, the three equations give 15, 19 and -2 instead of 9, 1 and 2. For q24
  // the steps are 3+3 = 6, 6*3 = 18 and 18-3 = 15.
  it.each([24, 30, 31])("q%i has a trap: worked strictly left to right, its equation gives another number", (q) => {
    const expression = expressionOf(svgOf(q, "question.png.svg")).slice(0, -2);
    // Brackets stay whole (a fraction); every other operation is applied as it comes.
    const tokens = expression.match(/\([^)]*\)|\d+|[+\-*/]/g) ?? [];
    // At least five tokens means three numbers and two operators, the least that can make the
    // order of operations matter.
    expect(tokens.length).toBeGreaterThan(4);
    let value = evaluate(tokens[0] ?? "");
    // Numbers sit at even places and operators at odd ones, so i walks the operators and i + 1 is
    // the operand. Evaluating after each step is what removes the precedence.
    for (let i = 1; i < tokens.length; i += 2) value = evaluate(`${value}${tokens[i]}${evaluate(tokens[i + 1])}`);
    expect(value).not.toBeCloseTo(evaluate(expression), 6);
  });

  it("q5: two equal gifts make 32, so gift times gift is 256", () => {
    // The picture holds both equations in one run of glyphs, "g+g=32g*g=?". The split falls where
    // a digit or question mark is followed directly by a gift, which happens only between the two
    // equations.
    const lines = expressionOf(svgOf(5, "question.png.svg")).split(/(?<=\d|\?)(?=g)/);
    expect(lines).toEqual(["g+g=32", "g*g=?"]);
    const { values, answer } = solveColumn(lines);
    expect(values).toEqual({ g: 16 });
    expect(answer).toBe(256);
    expect(acceptedBy(5, answer)).toBe(true);
  });

  it.each([
    [28, 4, 15],
    [29, 3, 5],
  ])("q%i: its %i fruit strips solve to %i", (q, strips, expected) => {
    // The strips are read in the order of their file numbers because solveColumn needs the earlier
    // unknowns first. With four strips, three solve one fruit each and the fourth asks the
    // question.
    const lines = Array.from({ length: strips }, (_, i) => expressionOf(svgOf(q, `${i + 1}.png.svg`)));
    const { answer } = solveColumn(lines);
    expect(answer).toBe(expected);
    expect(acceptedBy(q, answer)).toBe(true);
  });
});

describe("q6's figure", () => {
  type P = [number, number];
  function segments(svg: string): [P, P][] {
    // The pattern expects the attributes in exactly this order. A line written otherwise would be
    // skipped, which the check for seven segments in q6's test would bring to light.
    return [...svg.matchAll(/<line class="edge" x1="([\d.]+)" y1="([\d.]+)" x2="([\d.]+)" y2="([\d.]+)"\/>/g)].map((m) => [
      [Number(m[1]), Number(m[2])],
      [Number(m[3]), Number(m[4])],
    ]);
  }

  /** Triangles whose sides all lie on drawn segments, counted from the crossings of the line model. */
  function countTriangles(segs: [P, P][]): number {
    const points: P[] = [];
    const pointIndex = (p: P) => {
      // Points less than half a unit apart count as one. Several lines through one corner give
      // slightly different crossings, and without merging them the same triangle would be counted
      // more than once.
      let i = points.findIndex((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) < 0.5);
      // push returns the new length, so one less is the index of the point just added.
      if (i < 0) i = points.push(p) - 1;
      return i;
    };
    // One set for each segment, holding the indices of the points that lie on it: its two ends and
    // its crossings with the other segments.
    const onSegment: Set<number>[] = segs.map(() => new Set());
    segs.forEach(([a, b], i) => {
      onSegment[i].add(pointIndex(a)).add(pointIndex(b));
      segs.forEach(([c, d], j) => {
        if (j <= i) return;
        // The cross product of the two directions. It is zero for parallel segments, which have no
        // single crossing and are skipped, also when they lie on the same line.
        const den = (b[0] - a[0]) * (d[1] - c[1]) - (b[1] - a[1]) * (d[0] - c[0]);
        if (Math.abs(den) < 1e-9) return;
        // t is the place of the crossing along the first segment and u along the second, with 0 at
        // the start and 1 at the end. Both must be in that range, or the lines meet only beyond
        // what is drawn.
        const t = ((c[0] - a[0]) * (d[1] - c[1]) - (c[1] - a[1]) * (d[0] - c[0])) / den;
        const u = ((c[0] - a[0]) * (b[1] - a[1]) - (c[1] - a[1]) * (b[0] - a[0])) / den;
        // Endpoints are written to two decimals: a corner may miss its side by a hair.
        const e = 1e-3;
        if (t < -e || t > 1 + e || u < -e || u > 1 + e) return;
        const k = pointIndex([a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])]);
        onSegment[i].add(k);
        onSegment[j].add(k);
      });
    });
    // Gives the first segment that holds both points, or -1 when no drawn line joins them.
    const lineOf = (p: number, q: number) => onSegment.findIndex((s) => s.has(p) && s.has(q));
    let count = 0;
    for (let i = 0; i < points.length; i++)
      for (let j = i + 1; j < points.length; j++)
        for (let k = j + 1; k < points.length; k++) {
          const [ij, jk, ik] = [lineOf(i, j), lineOf(j, k), lineOf(i, k)];
          // Three points on one segment are joined pairwise as well but enclose nothing, so they
          // are left out.
          if (ij < 0 || jk < 0 || ik < 0 || (ij === jk && jk === ik)) continue;
          count++;
        }
    return count;
  }

  it("counts 6 triangles in a triangle with two lines from the apex, and 1 in a plain one", () => {
    const plain: [P, P][] = [[[0, 0], [10, 0]], [[10, 0], [5, 8]], [[5, 8], [0, 0]]];
    expect(countTriangles(plain)).toBe(1);
    // The apex sees four points on the base, at 0, 3, 7 and 10. Any two of them close a triangle
    // with it, which makes 4 * 3 / 2 = 6.
    const fan: [P, P][] = [...plain, [[5, 8], [3, 0]], [[5, 8], [7, 0]]];
    expect(countTriangles(fan)).toBe(6);
  });

  it("holds exactly 18 triangles, and the page accepts 18", () => {
    const segs = segments(svgOf(6, "Polygon.png.svg"));
    expect(segs).toHaveLength(7);
    expect(countTriangles(segs)).toBe(18);
    expect(acceptedBy(6, 18)).toBe(true);
  });
});

describe("q27's parking lot", () => {
  const svg = svgOf(27, "parking lot.png.svg");
  // The 7 is the length of "</defs>", so the slice keeps its closing tag and can be set into
  // another SVG.
  const defs = svg.slice(svg.indexOf("<defs>"), svg.indexOf("</defs>") + 7);
  const groups = [...svg.matchAll(/<g class="bay-number" data-bay="(\d)" transform="rotate\(180 ([\d.]+) ([\d.]+)\)">([\s\S]*?)<\/g>/g)];

  it("shows six bays whose numbers, read from the drivers' side, run 86 to 91 with the car on 87", () => {
    const read = new Map(groups.map((g) => [Number(g[1]), Number(expressionOf(`</defs>${g[4]}`))]));
    // Painted for the drivers: turned half a turn, so from their side the bays run right to left.
    const fromDriversSide = [5, 4, 3, 2, 1, 0].map((bay) => read.get(bay));
    // The gap is bay 4, which has no number drawn. Its neighbours 86 and 88 leave 87 for it.
    expect(fromDriversSide).toEqual([86, undefined, 88, 89, 90, 91]);
    expect(svg).toContain('<g class="car">');
    expect(acceptedBy(27, 87)).toBe(true);
  });

  it("looks upright to the player as 16, 06, 68, 88 and 98: each turned number draws the same pixels", async () => {
    // g1 has no entry, so a bay number drawn with it would fail the check below, while g1p maps to
    // itself.
    const TURN: Record<string, string> = { g6: "g9", g9: "g6", g0: "g0", g8: "g8", g1p: "g1p" };
    const render = (body: string) =>
      sharp(Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="1000" viewBox="0 0 1200 1000">${defs}<g fill="none" stroke="#000" stroke-width="13" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`))
        .ensureAlpha()
        .raw()
        .toBuffer();
    const seen: string[] = [];
    for (const [, , cxText, cyText, inner] of groups) {
      const [cx, cy] = [Number(cxText), Number(cyText)];
      const turned = render(`<g transform="rotate(180 ${cx} ${cy})">${inner}</g>`);
      // The same glyphs laid upright: each cell moved to its turned place, each glyph swapped for its turn.
      const upright = [...inner.matchAll(/<use href="#(\w+)" transform="translate\(([\d.]+) ([\d.]+)\) scale\(([\d.]+)\)"\/>/g)].map(([, id, tx, ty, s]) => {
        expect(TURN[id], `${id} reads as a number when turned`).toBeDefined();
        const k = Number(s);
        // Half a turn about the centre sends x to 2 * cx - x and makes the cell's far corner its
        // new origin, hence the cell's scaled width and height are taken off as well. With cx 100,
        // tx 40 and k 1, the new x is 200 - 40 - 60 = 100.
        return { id: TURN[id], x: 2 * cx - Number(tx) - 60 * k, y: 2 * cy - Number(ty) - 100 * k, k };
      });
      // Turning reverses the left-to-right order, so the glyphs are sorted before they are read:
      // 89 becomes 68.
      upright.sort((a, b) => a.x - b.x);
      seen.push(upright.map((u) => GLYPH_TOKENS[u.id]).join(""));
      const laid = render(upright.map((u) => `<use href="#${u.id}" transform="translate(${u.x} ${u.y}) scale(${u.k})"/>`).join(""));
      const [a, b] = await Promise.all([turned, laid]);
      let differing = 0;
      // Only the alpha byte of each four-byte pixel is compared, since the strokes are black on a
      // transparent ground. The threshold and the small allowance below absorb smoothing at the
      // edges.
      for (let i = 3; i < a.length; i += 4) if (Math.abs(a[i] - b[i]) > 64) differing++;
      expect(differing, `bay at ${cx}`).toBeLessThan(20);
    }
    expect(seen).toEqual(["16", "06", "68", "88", "98"]);
  });
});

describe("numbers on q34's and q45's pictures", () => {
  it.each(["7", "16", "21", "4", "35"])("q34's %s.svg shows that number", (n) => {
    expect(expressionOf(svgOf(34, `${n}.svg`))).toBe(n);
  });

  it.each(SURFACE_SHAPES)("q34's hidden 4 is drawn at the size of the other numbers (r = %f)", (r) => {
    const page = openAnswerPage(34, { r });
    const heights = ["/7.svg", "/16.svg", "/21.svg", "/4.svg", "/35.svg"].map((end) => page.shape(end).height);
    // The first number's height is the yardstick; a 4 of another size would stand out once
    // uncovered.
    for (const h of heights) expect(h).toBeCloseTo(heights[0], 6);
  });

  it("q45: the six cards and the calculator's display add up to 283, and no key carries a digit", () => {
    const cards = ["47", "8", "63", "14", "16", "12"].map((n) => {
      const shown = expressionOf(svgOf(45, `${n}.svg`));
      expect(shown).toBe(n);
      return Number(shown);
    });
    const calculator = svgOf(45, "calculator.svg");
    // The display group contains a group of its own, so the match has to run to two closing tags
    // in a row. Stopping at the first would leave the outer tag behind.
    const display = /<g class="display">([\s\S]*?)<\/g>\s*<\/g>/.exec(calculator);
    expect(display).not.toBeNull();
    const shown = Number(expressionOf(`</defs>${display![1]}`));
    expect(shown).toBe(123);
    // With the display cut out, any digit or unknown glyph on a key would break the operators-only
    // pattern.
    const keys = expressionOf(calculator.replace(display![0], ""));
    expect(keys).toMatch(/^[+\-*/=]+$/);
    // The cards make 47+8+63+14+16+12 = 160, and the display's 123 brings that to 283.
    const sum = cards.reduce((a, b) => a + b, 0) + shown;
    expect(sum).toBe(283);
    expect(acceptedBy(45, sum)).toBe(true);
  });

  it("q42's wheel has 10 evenly spaced spokes about the centre of a square picture", () => {
    const svg = svgOf(42, "wheel.svg");
    const [w, h] = [/width="(\d+)"/.exec(svg)![1], /height="(\d+)"/.exec(svg)![1]].map(Number);
    expect(w).toBe(h);
    const angles = [...svg.matchAll(/<rect class="spoke"[^>]*transform="rotate\(([\d.]+) ([\d.]+) ([\d.]+)\)"/g)].map((m) => {
      // Every spoke must turn about the picture's middle; equal angles about another point would
      // not make an even wheel.
      expect([Number(m[2]), Number(m[3])]).toEqual([w / 2, h / 2]);
      return Number(m[1]);
    });
    expect(angles).toEqual(Array.from({ length: 10 }, (_, k) => k * 36));
    // A circle of spaces: as many gaps as spokes.
    expect(acceptedBy(42, angles.length)).toBe(true);
  });
});

describe("covers hide what they hide at every surface shape", () => {
  interface Box {
    x: number;
    y: number;
    width: number;
    height: number;
  }

  const box = (s: Box): Box => ({ x: s.x, y: s.y, width: s.width, height: s.height });

  /** Only the hidden feather of q8's lower tail piece, with its outline. */
  function hiddenFeather(): string {
    // The feather is set into the original opening tag and stroke group, so it keeps its
    // coordinates and outline. The other feathers are left out because they may show without being
    // a fault of the cover.
    const low = svgOf(8, "low.svg");
    const open = /<svg[^>]*>/.exec(low)![0];
    const group = /<g stroke[^>]*>/.exec(low)![0];
    const feather = /<path class="feather hidden"[^>]*\/>/.exec(low)![0];
    return `${open}${group}${feather}</g></svg>`;
  }

  it.each(SURFACE_SHAPES)("q8: the upper tail piece covers the hidden feather (r = %f)", async (r) => {
    const page = openAnswerPage(8, { r });
    const result = await peeking({ svg: hiddenFeather(), box: box(page.shape("low.svg")) }, { svg: svgOf(8, "up-2.svg"), box: box(page.shape("up-2.svg")) });
    // A minimum of painted pixels keeps the zero below from passing on an empty rendering.
    expect(result.painted).toBeGreaterThan(500);
    expect(result.peeking).toBe(0);
  });

  it.each(SURFACE_SHAPES)("q34: the cactus covers the 4 (r = %f)", async (r) => {
    const page = openAnswerPage(34, { r });
    const result = await peeking({ svg: svgOf(34, "4.svg"), box: box(page.shape("/4.svg")) }, { svg: svgOf(34, "cactus.svg"), box: box(page.shape("cactus.svg")) });
    expect(result.painted).toBeGreaterThan(100);
    expect(result.peeking).toBe(0);
  });

  it.each(SURFACE_SHAPES)("q45: the calculator covers the card 12 (r = %f)", async (r) => {
    const page = openAnswerPage(45, { r });
    const result = await peeking({ svg: svgOf(45, "12.svg"), box: box(page.shape("/12.svg")) }, { svg: svgOf(45, "calculator.svg"), box: box(page.shape("calculator.svg")) });
    expect(result.painted).toBeGreaterThan(1000);
    expect(result.peeking).toBe(0);
  });

  it("the check itself finds a feather that peeks out", async () => {
    const page = openAnswerPage(8, { r: 9 / 16 });
    const lower = box(page.shape("low.svg"));
    const upper = box(page.shape("up-2.svg"));
    // A smaller y moves the cover up by a third of its height. The check must then report pixels,
    // which shows that the zeros in the tests above carry meaning.
    const result = await peeking({ svg: hiddenFeather(), box: lower }, { svg: svgOf(8, "up-2.svg"), box: { ...upper, y: upper.y - upper.height / 3 } });
    expect(result.peeking).toBeGreaterThan(0);
  });
});
