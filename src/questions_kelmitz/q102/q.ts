// Matchstick equation 4 + 4 = 9: add one of the two loose matches to make it true (4 + 4 = 8).
// The loose upright, added at the 9's lower left, makes 4 + 4 = 8; the loose lying match fits nowhere.

export {};

function gameStart(): void {
  startMatchKit(5, 5, 8);
}

/** The equation in one row, left to right from column 0, then the target zone. */
function init(): void {
  const y = (ch * 41) / 100;
  create4(getNextXGrid(), y, 1);
  createPlus(getNextXGrid(), y, 1);
  create4(getNextXGrid(), y, 2);
  createEquals(getNextXGrid(), y, 1);
  create9(getNextXGrid(), y, 1);
  // Two loose matches apart from the equation; only the upright one has a place.
  createH((cw * 20) / 100, (ch * 20) / 100, "h_1");
  createV((cw * 70) / 100, (ch * 20) / 100, "v_1");
  addWideZoneOver("act", getXByGridIndex(4), y, "lowerLeft");
}

function checkAnswer(this: Shape): void {
  judgeWideZoneDrop(this, [{ zone: "act", accepts: ["v_1"] }]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
