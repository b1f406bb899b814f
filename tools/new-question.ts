// Scaffold of a new question: its folder with a script in the family's vocabulary, its texts for the 13
// languages (empty: the build refuses them until they are written) and its page declaration.
//
//   npm run new-question -- 123 --family typed|tap|drag|match|difference
//
// It never overwrites a file. A difference level gets its texts only (all difference pages are one page): its
// pictures and difference list come from tools/difference-scenes.ts once the level is in tools/scenes/levels.ts.
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { srcDir } from "./scripts.ts";
import { QUESTIONS, FIRST_QUESTION, LAST_QUESTION, familyOf, isDifferencePage, hasOwnTitleBlock, type Family } from "./page-table.ts";
import { LANGUAGE_CODES, questionKeys } from "./text-rules.ts";
import { PAGE_FILE, type PageDeclaration } from "./pages.ts";

export const SCAFFOLD_FAMILIES = ["typed", "tap", "drag", "match", "difference"] as const;
export type ScaffoldFamily = (typeof SCAFFOLD_FAMILIES)[number];

function typedScript(n: number): string {
  return `// q${n}: what the picture asks, and its answer.
import { typedAnswerQuestion } from "../../lib/answer-bar";
import { pictures } from "../../lib/scene";

const img = pictures(${n});
typedAnswerQuestion({
  answer: 0,
  pieces: [{ picture: img("question.png"), type: "c", box: [90, 70], at: [5, 10], align: "center" }],
});
`;
}

function tapScript(n: number): string {
  return `// q${n}: which picture to tap; the others are wrong.
import { pictures, place } from "../../lib/scene";

const img = pictures(${n});

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("right.svg"), type: "right", box: [30, 30], at: [10, 40], onTouch: rightResultAndRefresh },
    { picture: img("decoy.svg"), type: "decoy", box: [30, 30], at: [60, 40], onTouch: wrongResultAndRefresh },
  ]);
}

window.gameStart = gameStart;
`;
}

function dragScript(n: number): string {
  return `// q${n}: what to drag where; dropped on its target it solves the question.
import { rightCentred } from "../../lib/manipulation";
import { pictures, place } from "../../lib/scene";

/** Share of the piece's own area that must lie on the target, percent. */
const DROP_PERCENT = 50;
const img = pictures(${n});

function gameStart(): void {
  initCanvas();
  place([
    { picture: img("target.svg"), type: "target", box: [40, 30], at: [55, 20] },
    { picture: img("piece.svg"), type: "piece", box: [20, 20], at: [10, 60], layer: 2, movable: true, onMoveEnd: afterMove },
  ]);
}

function afterMove(this: Shape): void {
  const target = getShapeByType("target");
  if (target && isShapeDiff(this, target, DROP_PERCENT)) rightCentred();
}

window.gameStart = gameStart;
`;
}

function matchScript(n: number): string {
  return `// q${n}: matchstick equation 5 + 2 = 4: move one match to make it true (6 - 2 = 4).
import { matchEquation } from "../../lib/match-equation";

matchEquation({
  grid: [5, 3, 6],
  top: 41,
  row: "5+2=4",
  drop: "wide",
  zones: [{ zone: "act", cell: 0, over: "lowerLeft" }],
  accepts: [{ zone: "act", sticks: [{ sign: "+", stick: "upright", cell: 1 }] }],
});
`;
}

const SCRIPTS: Record<Exclude<ScaffoldFamily, "difference">, (n: number) => string> = {
  typed: typedScript,
  tap: tapScript,
  drag: dragScript,
  match: matchScript,
};

/** Whether the page family of question n (its script order) fits the scaffold family. */
function fits(family: ScaffoldFamily, pageFamily: Family): boolean {
  if (family === "difference") return isDifferencePage(pageFamily);
  if (family === "match") return pageFamily === "match";
  return pageFamily !== "match" && !isDifferencePage(pageFamily);
}

/** The files of the scaffold, by path under src/; throws on a question or family that does not fit. */
export function scaffoldFiles(n: number, family: ScaffoldFamily): Record<string, string> {
  if (!Number.isInteger(n) || n < FIRST_QUESTION || n > LAST_QUESTION) throw new Error(`q${n} is no question of ${QUESTIONS} (q${FIRST_QUESTION} to q${LAST_QUESTION})`);
  if (!SCAFFOLD_FAMILIES.includes(family)) throw new Error(`no family "${family}" (families: ${SCAFFOLD_FAMILIES.join(", ")})`);
  const pageFamily = familyOf(n)!;
  if (!fits(family, pageFamily)) throw new Error(`q${n}'s page is of the ${pageFamily} script order; a ${family} question does not fit it`);
  const dir = `${QUESTIONS}/q${n}`;
  const empty = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, ""]));
  const texts = Object.fromEntries(questionKeys(n).map((key) => [key, empty]));
  const page: PageDeclaration = family === "typed" ? { fragments: ["answer-bar"] } : {};
  // A split title is laid out by the question; this block only shows its pieces one under the other.
  if (hasOwnTitleBlock(n)) {
    page.titleBlock = ['<div class="title-content"><div class="title-elem">', ...questionKeys(n).filter((key) => /_title\d*$/.test(key)).map((key) => `  <h2 data-localize="${key}"></h2>`), "</div></div>"];
  }
  const files: Record<string, string> = { [`${dir}/texts.json`]: JSON.stringify(texts, null, 2) + "\n" };
  if (family === "difference") return files;
  files[`${dir}/${PAGE_FILE}`] = JSON.stringify(page, null, 2) + "\n";
  files[`${dir}/q.ts`] = SCRIPTS[family](n);
  return files;
}

/** Writes the scaffold under `srcRoot`; refuses before writing anything when one of its files exists. */
export function writeScaffold(n: number, family: ScaffoldFamily, srcRoot: string = srcDir): string[] {
  const files = scaffoldFiles(n, family);
  const existing = Object.keys(files).filter((rel) => existsSync(path.join(srcRoot, rel)));
  if (existing.length) throw new Error(`not overwriting ${existing.join(", ")}`);
  for (const [rel, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(srcRoot, rel)), { recursive: true });
    writeFileSync(path.join(srcRoot, rel), text);
  }
  return Object.keys(files);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const args = process.argv.slice(2);
  const at = args.indexOf("--family");
  const family = (at >= 0 ? args[at + 1] : undefined) as ScaffoldFamily | undefined;
  const number = args.find((arg, i) => /^\d+$/.test(arg) && i !== at + 1);
  if (!number || !family) {
    console.error(`usage: npm run new-question -- <number> --family ${SCAFFOLD_FAMILIES.join("|")}`);
    process.exit(2);
  }
  try {
    for (const rel of writeScaffold(Number(number), family)) console.log(`wrote src/${rel}`);
    console.log("Next: write the texts in all 13 languages, draw the pictures under img/, then npm test.");
    if (family === "difference") console.log("Add the level to tools/scenes/levels.ts and run npx tsx tools/difference-scenes.ts q" + number + ".");
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
