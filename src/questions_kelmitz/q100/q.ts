// Matchstick equation 3 x 9 = 5: move one match to make it true (3 x 3 = 9).
// The 9's upper left, moved to the 5's upper right, makes 3 x 3 = 9.

export {};

function gameStart(): void {
  startMatchKit(5, 3, 5);
}

/** The equation in one row, left to right from column 0, then the target zone. */
function init(): void {
  const y = (ch * 41) / 100;
  create3(getNextXGrid(), y, 1);
  createMal(getNextXGrid(), y, 1);
  create9(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create5(getNextXGrid(), y, 1);
  addWideZoneOver("act", getXByGridIndex(4), y, "upperRight");
}

function checkAnswer(this: Shape): void {
  judgeWideZoneDrop(this, [{ zone: "act", accepts: ["9_4_1"] }]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
