// q75: the axe is too weak for the lock (a drop on the lock is wrong), but it cuts the title: dropped on
// the strip under the title, it splits the title into two halves that fall apart, and that wins.
import { pictures, place, pctW, inBox } from "../../lib/scene";
import { clearSelection } from "../../lib/manipulation";
import { firstHalf, secondHalf } from "../../lib/title-rules";

/**
 * Percent of the dropped axe's own box that must lie on a zone for the drop to count there; the
 * lock and the title strip share it.
 */
const DROP_SHARE = 10;
const img = pictures(75);

function splitTitle(): void {
  // The typeof test keeps an undeclared i18n from throwing; without a text both halves are built
  // from an empty string.
  const text = typeof i18n !== "undefined" && i18n ? i18n.q75_title || "" : "";
  const part1 = document.getElementById("part1");
  const part2 = document.getElementById("part2");
  if (part1) part1.innerHTML = firstHalf(text);
  if (part2) part2.innerHTML = secondHalf(text);
  for (const id of ["div_old_content", "div_new_content"]) {
    const block = document.getElementById(id);
    if (!block) continue;
    block.style.width = viewportWidth - 20 + "px";
    block.style.left = offsetX + "px";
  }
}

function showBlock(id: string, shown: boolean): void {
  const block = document.getElementById(id);
  if (block) block.style.display = shown ? "block" : "none";
}

function checkAnswer(this: Shape): void {
  clearSelection();
  const lock = getActionByType("act_lock");
  const title = getActionByType("act_tittle");
  // The lock is tested first and returns, so an axe reaching both zones counts as wrong. A drop on
  // neither zone has no outcome, and the axe is not sent back.
  if (lock && isShapeDiff(this, lock, DROP_SHARE)) {
    wrongResultAndRefresh();
    return;
  }
  if (title && isShapeDiff(this, title, DROP_SHARE)) {
    showBlock("div_old_content", false);
    showBlock("div_new_content", true);
    rightResultAndRefresh();
  }
}

/**
 * The lock's zone is measured on the door's box, not the surface: it starts at 65 % and is 20 %
 * long, so it spans 65 to 85 % both across and down.
 */
function addDirectAfterParent(px: number, py: number, pw: number, ph: number): void {
  const [x, y] = inBox(px, py, pw, ph, 65, 65);
  addActionByPos({
    type: "act_lock",
    x: x,
    y: y,
    proz_of_screen_w: 20,
    proz_of_screen_h: 20,
    parent_w: pw,
    parent_h: ph,
    isUsed: false,
  });
}

function gameStart(): void {
  initCanvas();
  splitTitle();
  place([
    { picture: img("bg.svg"), type: "bg", box: [94, 50], at: [3, 24] },
    { picture: img("door.svg"), type: "door", box: [60, 46], at: [20, 25], layer: 2, afterPlaced: addDirectAfterParent },
    { picture: img("axe.svg"), type: "axe", box: [40, 12], at: [30, 82], layer: 3, movable: true, onMoveEnd: checkAnswer },
  ]);
  // The title is page markup, not a shape, so a strip along the surface's top edge stands in for
  // it as drop target, from 10 to 90 % of the width.
  addActionByPos({ type: "act_tittle", x: pctW(10), y: 0, proz_of_screen_w: 80, proz_of_screen_h: 10, parent_w: cw, parent_h: ch, isUsed: false });
}

window.gameStart = gameStart;
