// Matchstick equation 3 + 1 = 3: move one match to make it true (2 + 1 = 3).
// The first 3's lower right, moved to its lower left, makes 2 + 1 = 3.

export {};

function gameStart(): void {
  startMatchKit(5, 4, 6);
}

/** The equation in one row, left to right from column 0, then the target zone. */
function init(): void {
  const y = (ch * 41) / 100;
  const W = matchWidth;
  create3(getNextXGrid(), y, 1);
  createPlus(getNextXGrid() + 0.5 * W, y, 1);
  create1(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create3(getNextXGrid(), y, 2);
  addWideZoneOver("act", getXByGridIndex(0), y, "lowerLeft");
}

function checkAnswer(this: Shape): void {
  judgeWideZoneDrop(this, [{ zone: "act", accepts: ["3_4_1"] }]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
