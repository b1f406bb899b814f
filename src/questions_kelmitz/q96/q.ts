// Matchstick equation 5 + 2 = 4: move one match to make it true (6 - 2 = 4).
// The plus's upright, laid at the 5's lower left, makes 6 - 2 = 4.

export {};

function gameStart(): void {
  startMatchKit(5, 3, 5);
}

/** The equation in one row, left to right from column 0, then the target zone. */
function init(): void {
  const y = (ch * 31) / 100;
  create5(getNextXGrid(), y, 1);
  createPlus(getNextXGrid(), y, 1);
  create2(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create4(getNextXGrid(), y, 1);
  addWideZoneOver("act", getXByGridIndex(0), y, "lowerLeft");
}

function checkAnswer(this: Shape): void {
  judgeWideZoneDrop(this, [{ zone: "act", accepts: ["p_2_1"] }]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
