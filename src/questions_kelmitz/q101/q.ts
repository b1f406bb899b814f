// Matchstick equation 5 x 8 = 36: move one match to make it true (6 x 6 = 36).
// The 8's upper right, moved to the 5's lower left, makes 6 x 6 = 36.

export {};

function gameStart(): void {
  startMatchKit(6, 3, 3);
}

/** The equation in one row, left to right from column 0, then the target zone. */
function init(): void {
  const y = (ch * 41) / 100;
  create5(getNextXGrid(), y, 1);
  createMal(getNextXGrid(), y, 1);
  create8(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create3(getNextXGrid(), y, 1);
  create6(getNextXGrid(), y, 1);
  addWideZoneOver("act", getXByGridIndex(0), y, "lowerLeft");
}

function checkAnswer(this: Shape): void {
  judgeWideZoneDrop(this, [{ zone: "act", accepts: ["8_2_1"] }]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
