// Matchstick equation 1 + 4 = 3: move one match to make it true (1 + 4 = 5).
// The 3's upper right, moved to its upper left, makes 1 + 4 = 5 (the title keeps the plus, which rules out 7 - 4 = 3).

export {};

function gameStart(): void {
  startMatchKit(5, 3, 6);
}

/** The equation in one row, left to right from column 0, then the target zone. */
function init(): void {
  const y = (ch * 41) / 100;
  const W = matchWidth;
  create1(getNextXGrid() - 0.3 * W, y, 1);
  createPlus(getNextXGrid(), y, 1);
  create4(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create3(getNextXGrid(), y, 1);
  addNarrowZoneOver("act", getXByGridIndex(4), y, "upperLeft");
}

function checkAnswer(this: Shape): void {
  judgeNarrowZoneDrop(this, [{ zone: "act", accepts: ["3_2_1"] }]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
