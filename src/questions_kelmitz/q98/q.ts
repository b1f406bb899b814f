// Matchstick equation 7 - 1 = 8: move one match to make it true (7 - 7 = 0).
// The 8's middle, laid on top of the 1, makes 7 - 7 = 0.

export {};

function gameStart(): void {
  startMatchKit(5, 3, 6);
}

/** The equation in one row, left to right from column 0, then the target zone. */
function init(): void {
  const y = (ch * 41) / 100;
  const W = matchWidth;
  create7(getNextXGrid(), y, 1);
  createMinus(getNextXGrid() + 0.5 * W, y, 1);
  create1(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create8(getNextXGrid(), y, 1);
  addWideZoneOver("act", getXByGridIndex(2), y, "top");
}

function checkAnswer(this: Shape): void {
  judgeWideZoneDrop(this, [{ zone: "act", accepts: ["8_3_1"] }]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
