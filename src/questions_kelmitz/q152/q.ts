// Matchstick equation 8 x 3 = 16: move one match to make it true (6 x 3 = 18 or 8 x 2 = 16).
// Either the 8's upper right goes to the 6's upper right (6 x 3 = 18), or the 3's lower right goes to its lower left (8 x 2 = 16).

export {};

function gameStart(): void {
  startMatchKit(6, 3, 6);
}

/** The equation in one row, left to right from column 0, then the target zones. */
function init(): void {
  const y = (ch * 41) / 100;
  const W = matchWidth;
  create8(getNextXGrid(), y, 1);
  createMal(getNextXGrid(), y, 1);
  create3(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create1(getNextXGrid() - 0.3 * W, y, 1);
  create6(getNextXGrid(), y, 1);
  addNarrowZoneOver("act", getXByGridIndex(5), y, "upperRight");
  addNarrowZoneOver("act2", getXByGridIndex(2), y, "lowerLeft");
}

function checkAnswer(this: Shape): void {
  judgeNarrowZoneDrop(this, [
    { zone: "act", accepts: ["8_2_1"] },
    { zone: "act2", accepts: ["3_4_1"] },
  ]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
