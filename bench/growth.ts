// Growth: synthetic scenes of many picture records across several levels, built with the engine itself in
// a bare page. Per size: `drawAll` per redraw beside a bare loop that draws the same pictures in the same
// order, and the touch pick per touch beside a bare linear scan of the same boxes.
import type { Browser } from "playwright-core";

export const GROWTH_RECORDS = [10, 100, 1000, 5000];
export const GROWTH_LEVELS = [1, 5, 20];

export interface GrowthResult {
  records: number;
  levels: number;
  /** Median ms per redraw. */
  drawAllMs: number;
  bareMs: number;
  /** Median ms per touch. */
  pickMs: number;
  scanMs: number;
}

/** The page: the engine and a main surface, nothing else. */
export const GROWTH_PAGE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script src="/core/canvas-common.js"></script>
</head>
<body>
<div id="content_body"><canvas id="canvas"></canvas></div>
</body>
</html>
`;

/** In the page: builds the scene, then times both pairs in alternation; resolves to the medians. */
const MEASURE = `async (records, levels, rounds) => {
  initCanvas();
  const picture = "data:image/svg+xml," + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><rect width="20" height="20" fill="#3a7"/></svg>');
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < records; i++) {
    addImageByPos({ url: picture, type: "p" + i, proz_of_screen_w: 6, proz_of_screen_h: 4, x: random() * cw * 0.9, y: random() * ch * 0.9, zi: i % levels, isShow: true, onTouch: () => {} });
  }
  await new Promise((resolve) => { const wait = () => (shapes.length >= records ? resolve() : setTimeout(wait, 20)); wait(); });
  // The bare loop draws what drawAll draws, in its order: level by level, load order within a level.
  const order = [];
  for (const zi of zi_array) for (const s of shapes) if (s.isShow && s.zindex === zi) order.push(s);
  const bare = () => {
    ctx.fillStyle = "#FFFFFF";
    ctx.fillRect(0, 0, cw, ch);
    for (let i = 0; i < order.length; i++) { const s = order[i]; ctx.drawImage(s.image, s.x, s.y, s.width, s.height); }
  };
  const points = Array.from({ length: 64 }, () => [(random() * cw) / ratio, (random() * ch) / ratio]);
  const scan = (x, y) => {
    const px = x * ratio, py = y * ratio;
    let found = -1;
    for (let i = 0; i < shapes.length; i++) { const s = shapes[i]; if (px > s.x && px < s.x + s.width && py > s.y && py < s.y + s.height) found = i; }
    return found;
  };
  const read = () => ctx.getImageData(0, 0, 1, 1);
  // Enough repetitions that a sample lasts a few ms on the page clock's coarse steps.
  const timed = (fn, reps) => { const t = performance.now(); for (let r = 0; r < reps; r++) fn(r); read(); return (performance.now() - t) / reps; };
  const drawReps = Math.max(2, Math.ceil(2000 / records));
  const pickReps = 64 * Math.max(1, Math.ceil(2000 / records));
  const samples = { drawAll: [], bare: [], pick: [], scan: [] };
  timed(() => drawAll(), drawReps);
  timed(bare, drawReps);
  for (let round = 0; round < rounds; round++) {
    const first = round % 2 === 0;
    if (first) samples.drawAll.push(timed(() => drawAll(), drawReps));
    samples.bare.push(timed(bare, drawReps));
    if (!first) samples.drawAll.push(timed(() => drawAll(), drawReps));
    samples.pick.push(timed((r) => topShapeAt("canvas", points[r % 64][0], points[r % 64][1], isTapCandidate), pickReps));
    samples.scan.push(timed((r) => scan(points[r % 64][0], points[r % 64][1]), pickReps));
  }
  const median = (v) => { const s = [...v].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };
  return { drawAllMs: median(samples.drawAll), bareMs: median(samples.bare), pickMs: median(samples.pick), scanMs: median(samples.scan) };
}`;

export async function growth(browser: Browser, pageUrl: string, rounds: number): Promise<GrowthResult[]> {
  const results: GrowthResult[] = [];
  for (const records of GROWTH_RECORDS) {
    for (const levels of GROWTH_LEVELS) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
      try {
        const page = await context.newPage();
        await page.goto(pageUrl, { waitUntil: "load" });
        const figures = (await page.evaluate(`(${MEASURE})(${records}, ${levels}, ${rounds})`)) as Omit<GrowthResult, "records" | "levels">;
        results.push({ records, levels, ...figures });
      } finally {
        await context.close();
      }
    }
  }
  return results;
}
