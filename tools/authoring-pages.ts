// The two desktop authoring pages beside the collections: gen_diff (a level's difference list from its
// two pictures) and find_diff (a console line of level numbers). Each page's inline script calls its
// script's gameStart at once, while the body is still being read. Like a question, a page exists once its
// script does.
import { existsSync } from "node:fs";
import path from "node:path";

/** The page style of gen_diff: large boxes for a desktop screen, the navigation at the top right. */
const GEN_DIFF_STYLE = "div { font-size: 50px; width: 1400px; } #divNav { position: absolute; top: 0; right: 300px; z-index: 100; }";

function page(headLines: string[], bodyLines: string[]): string {
  return ["<!DOCTYPE html>", "<html>", "<head>", '<meta charset="utf-8">', ...headLines, "</head>", "<body>", "<script>gameStart();</script>", ...bodyLines, "</body>", "</html>", ""].join("\n");
}

export function authoringPages(srcRoot: string): [string, string][] {
  const genDiff = page(
    ["<title>gen_diff</title>", '<link rel="stylesheet" href="../core/css/canvas.css">', '<link rel="stylesheet" href="../core/css/common.css">', '<script src="q.js"></script>', `<style>${GEN_DIFF_STYLE}</style>`],
    ['<div id="divNav">', '  <button id="btnPrev">Prev Question</button>', '  <button id="btnNext">Next Question</button>', "</div>"],
  );
  const findDiff = page(
    ["<title>find_diff</title>", '<link rel="stylesheet" href="../core/css/common.css">', '<script src="../core/canvas-common.js"></script>', '<script src="q.js"></script>'],
    ['<div class="title-content"><div class="title-elem"><h2></h2></div></div>', '<canvas id="canvas" width="300" height="230"></canvas>'],
  );
  const pages: [string, string, string][] = [
    ["admin_auto_generate/gen_diff.html", genDiff, "admin_auto_generate/q.ts"],
    ["admin/find_diff.html", findDiff, "admin/q.ts"],
  ];
  return pages.filter(([, , script]) => existsSync(path.join(srcRoot, script))).map(([file, html]) => [file, html]);
}
