// Matchstick equation 7 x 5 = 21: move one match to make it true (7 x 3 = 21).
// The 5's upper left, moved to its upper right, makes 7 x 3 = 21.

export {};

function gameStart(): void {
  startMatchKit(6, 3, 6);
}

/** The equation in one row, left to right from column 0, then the target zone. */
function init(): void {
  const y = (ch * 41) / 100;
  const W = matchWidth;
  create7(getNextXGrid(), y, 1);
  createMal(getNextXGrid(), y, 1);
  create5(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create2(getNextXGrid(), y, 1);
  create1(getNextXGrid() - 0.3 * W, y, 1);
  addNarrowZoneOver("act", getXByGridIndex(2), y, "upperRight");
}

function checkAnswer(this: Shape): void {
  judgeNarrowZoneDrop(this, [{ zone: "act", accepts: ["5_2_1"] }]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
