// Matchstick equation 8 - 2 = 11: move one match to make it true (9 + 2 = 11).
// The 8's lower left, laid across the minus, makes 9 + 2 = 11.

export {};

function gameStart(): void {
  startMatchKit(6, 3, 6);
}

/** The equation in one row, left to right from column 0, then the target zone. */
function init(): void {
  const y = (ch * 41) / 100;
  const W = matchWidth;
  create8(getNextXGrid(), y, 1);
  createMinus(getNextXGrid(), y, 1);
  create2(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create1(getNextXGrid() - 0.3 * W, y, 1);
  create1(getNextXGrid() - 0.3 * W, y, 2);
  addNarrowZoneAcrossMinus("act", getXByGridIndex(1), y);
}

function checkAnswer(this: Shape): void {
  judgeNarrowZoneDrop(this, [{ zone: "act", accepts: ["8_7_1"] }]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
