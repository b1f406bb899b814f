// Authoring page gen_diff: for one level of questions_finddiff it loads the two pictures, shows their
// difference picture, and turns two corner taps per difference into one entry of the level's list,
// printed on the console and gathered in a text block; a touch on the block closes the list and copies
// it. The comparison routine is bundled in, so the page works offline and from local files.
import pixelmatch from "pixelmatch";
import { LIST_START, LIST_END, printedEntry, tapPairs } from "../lib/difference-list";
import { findDiffRect } from "../lib/rect-finder";
import { getQueryParams } from "../lib/startup/query";

/** The matching threshold of the comparison: small, so that every drawn change stands out. */
const THRESHOLD = 0.05;
/** The automatic rectangle finder stays switched off: the author taps the corners. */
const FIND_RECTANGLES = false;
/** Differing pixels closer than this belong to one area for the rectangle finder. */
const FINDER_GAP = 6;

const query = getQueryParams(window.location.search);
/** The level number names a picture folder, so only a whole number is taken. */
const q = levelNumber(query.q);
const questionName = "q" + q;
let alternativePath4NewImage = "";
let isAlternativeImageEnabled = false;
const cornerTap = tapPairs();

function levelNumber(raw: string | undefined): string {
  if (raw === undefined || raw === "") return "1";
  if (/^[0-9]+$/.test(raw)) return String(Number(raw));
  console.warn('The level number "' + raw + '" is not a whole number; level 1 is opened instead.');
  return "1";
}

function pictureUrl(name: "bg1" | "bg2"): string {
  return "../questions_finddiff/" + questionName + "/img/" + name + alternativePath4NewImage + ".webp";
}

function gameStart(): void {
  if (query.imgv1) {
    isAlternativeImageEnabled = true;
    alternativePath4NewImage = "_1";
  }
  const body = document.body;
  for (const name of ["bg1", "bg2"] as const) {
    const picture = document.createElement("img");
    picture.id = name;
    // Anonymous loading, so that the pixels may be read back; local files take no such request.
    if (window.location.protocol !== "file:") picture.crossOrigin = "anonymous";
    picture.src = pictureUrl(name);
    body.insertBefore(picture, body.firstChild);
  }
  const first = document.getElementById("bg2") as HTMLImageElement;
  const second = document.getElementById("bg1") as HTMLImageElement;
  Promise.all([loaded(first), loaded(second)]).then(
    () => comparePictures(first, second),
    (url: string) => console.error("The picture " + url + " did not load: level " + q + (isAlternativeImageEnabled ? " has no alternative pair" : " has no folder") + "."),
  );
}

function loaded(picture: HTMLImageElement): Promise<void> {
  return new Promise((resolve, reject) => {
    if (picture.complete && picture.naturalWidth > 0) return resolve();
    picture.addEventListener("load", () => resolve());
    picture.addEventListener("error", () => reject(picture.src));
  });
}

function comparePictures(first: HTMLImageElement, second: HTMLImageElement): void {
  const body = document.body;
  const manual = document.createElement("canvas");
  manual.id = "canvasDiffManual";
  body.insertBefore(manual, body.firstChild);
  const count = compare(first, second, manual, true);
  if (count === undefined) return;
  console.log("mismatched pixels: " + count);
  const plain = document.createElement("canvas");
  plain.id = "canvasDiff";
  body.insertBefore(plain, body.firstChild);
  const again = compare(first, second, plain, false);
  if (again !== undefined) console.log("mismatched pixels: " + again);
}

function pixelsOf(picture: HTMLImageElement): ImageData {
  const scratch = document.createElement("canvas");
  scratch.width = picture.naturalWidth;
  scratch.height = picture.naturalHeight;
  const context = scratch.getContext("2d") as CanvasRenderingContext2D;
  context.drawImage(picture, 0, 0);
  return context.getImageData(0, 0, scratch.width, scratch.height);
}

/** The difference picture of A against B on the surface; the mismatch count, or nothing when none can be made. */
function compare(a: HTMLImageElement, b: HTMLImageElement, surface: HTMLCanvasElement, manual: boolean): number | undefined {
  let pixelsA: ImageData, pixelsB: ImageData;
  try {
    pixelsA = pixelsOf(a);
    pixelsB = pixelsOf(b);
  } catch (error) {
    // A page opened from local files may show the pictures but not hand out their pixels.
    console.error("The pictures' pixels cannot be read here (" + String(error) + "); open the page through a server, for example npm start.");
    return undefined;
  }
  surface.width = pixelsA.width;
  surface.height = pixelsA.height;
  if (pixelsB.width !== pixelsA.width || pixelsB.height !== pixelsA.height) {
    console.error("The two pictures differ in size (" + pixelsA.width + " x " + pixelsA.height + " and " + pixelsB.width + " x " + pixelsB.height + "): they cannot be compared.");
    return undefined;
  }
  const context = surface.getContext("2d") as CanvasRenderingContext2D;
  const output = context.createImageData(pixelsA.width, pixelsA.height);
  let count: number;
  try {
    count = pixelmatch(pixelsA.data, pixelsB.data, output.data, pixelsA.width, pixelsA.height, { threshold: THRESHOLD });
  } catch (error) {
    console.error("The picture comparison could not run: " + String(error));
    return undefined;
  }
  context.putImageData(output, 0, 0);
  if (manual) createLogDiffByClick(output, surface);
  else if (FIND_RECTANGLES) createLogDiff(output);
  return count;
}

/** The text block after the manual surface, and the taps on both. */
function createLogDiffByClick(output: ImageData, canvasDiff: HTMLCanvasElement): void {
  const block = document.createElement("div");
  block.id = "divLog";
  appendLine(block, LIST_START);
  canvasDiff.insertAdjacentElement("afterend", block);
  let closed = false;
  // Pointer presses: a touch and a mouse press each give one, and a touch gives no second one.
  block.addEventListener("pointerdown", () => {
    if (!closed) appendLine(block, LIST_END);
    closed = true;
    copyTxt(block);
  });
  canvasDiff.addEventListener("pointerdown", (event) => {
    const rect = canvasDiff.getBoundingClientRect();
    const x = Math.trunc(event.clientX - rect.left);
    const y = Math.trunc(event.clientY - rect.top);
    createNewDifference(x, y, canvasDiff.width, canvasDiff.height, block);
  });
}

function appendLine(block: HTMLElement, text: string): void {
  block.appendChild(document.createTextNode(text));
  block.appendChild(document.createElement("br"));
}

function createNewDifference(x: number, y: number, parentWidth: number, parentHeight: number, div1: HTMLElement): void {
  const pair = cornerTap(x, y, parentWidth, parentHeight);
  if (!pair) return;
  const line = printedEntry(pair.first[0], pair.first[1], pair.second[0], pair.second[1], pair.n);
  console.log(line);
  appendLine(div1, line);
}

/** Copies the element's text, one line per line break, through the selection. */
function copyTxt(divTag: HTMLElement): void {
  const selection = window.getSelection();
  if (!selection) return;
  const range = document.createRange();
  range.selectNodeContents(divTag);
  selection.removeAllRanges();
  selection.addRange(range);
  if (!document.execCommand("copy")) console.error("The list could not be copied to the clipboard; select the block and copy it by hand.");
  selection.removeAllRanges();
}

/** The finder's list, printed as entries: the boxes in whole percent of the picture. */
function createLogDiff(output: ImageData): void {
  const rects = findDiffRect(output.data, output.width, output.height, FINDER_GAP);
  const percent = (v: number, size: number) => Math.min(99, Math.trunc((v / size) * 100));
  rects.forEach(([l, t, r, b], i) => console.log(printedEntry(percent(l, output.width), percent(t, output.height), percent(r, output.width), percent(b, output.height), i + 1)));
}

/** The whole number at the start of the query's q, read again; 1 without one. */
function currentLevel(): number {
  const n = parseInt(getQueryParams(window.location.search).q ?? "", 10);
  return isNaN(n) ? 1 : n;
}

function openPrevQuestion(): void {
  const n = currentLevel();
  console.log(n);
  window.location.href = window.location.origin + window.location.pathname + "?q=" + (n - 1);
}

function openNextQuestion(): void {
  const n = currentLevel();
  console.log(n);
  const alternative = getQueryParams(window.location.search).imgv1;
  window.location.href = window.location.origin + window.location.pathname + "?q=" + (n + 1) + (alternative ? "&imgv1=" + encodeURIComponent(alternative) : "");
}

document.addEventListener("DOMContentLoaded", () => {
  document.getElementById("btnPrev")?.addEventListener("click", openPrevQuestion);
  document.getElementById("btnNext")?.addEventListener("click", openNextQuestion);
});

window.gameStart = gameStart;
