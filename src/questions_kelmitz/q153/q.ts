// Matchstick equation 5 + 3 = 6: move one match to make it true (9 - 3 = 6 or 3 + 3 = 6).
// The 5's upper right place takes either the plus's upright (9 - 3 = 6) or the 5's own upper left (3 + 3 = 6).

export {};

function gameStart(): void {
  startMatchKit(5, 3, 6);
}

/** The equation in one row, left to right from column 0, then the target zone. */
function init(): void {
  const y = (ch * 41) / 100;
  create5(getNextXGrid(), y, 1);
  createPlus(getNextXGrid(), y, 1);
  create3(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create6(getNextXGrid(), y, 1);
  addNarrowZoneOver("act", getXByGridIndex(0), y, "upperRight");
}

function checkAnswer(this: Shape): void {
  judgeNarrowZoneDrop(this, [{ zone: "act", accepts: ["p_2_1", "5_2_1"] }]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
