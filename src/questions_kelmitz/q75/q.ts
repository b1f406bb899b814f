// q75: the axe is too weak for the lock (a drop on the lock is wrong), but it cuts the title: dropped on
// the strip under the title, it splits the title into two halves that fall apart, and that wins.
import { pctW, pctH } from "../../lib/answer-bar";
import { clearSelection } from "../../lib/manipulation";
import { firstHalf, secondHalf } from "../../lib/title-rules";

const DROP_SHARE = 10;

function splitTitle(): void {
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

function addDirectAfterParent(px: number, py: number, pw: number, ph: number): void {
  addActionByPos({
    type: "act_lock",
    x: px + (65 * pw) / 100,
    y: py + (65 * ph) / 100,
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
  addImageByPos({ url: "../../questions_kelmitz/q75/img/bg.svg", type: "bg", proz_of_screen_w: 94, proz_of_screen_h: 50, x: pctW(3), y: pctH(24), zi: 1, isShow: true, isMove: false });
  addImageByPos({
    url: "../../questions_kelmitz/q75/img/door.svg",
    type: "door",
    proz_of_screen_w: 60,
    proz_of_screen_h: 46,
    x: pctW(20),
    y: pctH(25),
    zi: 2,
    isShow: true,
    isMove: false,
    addImageDirectAfterParent: addDirectAfterParent,
  });
  addImageByPos({
    url: "../../questions_kelmitz/q75/img/axe.svg",
    type: "axe",
    proz_of_screen_w: 40,
    proz_of_screen_h: 12,
    x: pctW(30),
    y: pctH(82),
    zi: 3,
    isShow: true,
    isMove: true,
    onMoveEnd: checkAnswer,
  });
  addActionByPos({ type: "act_tittle", x: pctW(10), y: 0, proz_of_screen_w: 80, proz_of_screen_h: 10, parent_w: cw, parent_h: ch, isUsed: false });
}

window.gameStart = gameStart;
