// Matchstick equation 3 + 0 = 5: move one match to make it true (5 + 0 = 5 or 3 + 0 = 3).
// Either the 3's upper right goes to its upper left (5 + 0 = 5), or the 5's upper left goes to its upper right (3 + 0 = 3).

export {};

function gameStart(): void {
  startMatchKit(5, 5, 5);
}

/** The equation in one row, left to right from column 0, then the target zones. */
function init(): void {
  const y = (ch * 41) / 100;
  create3(getNextXGrid(), y, 1);
  createPlus(getNextXGrid(), y, 1);
  create0(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create5(getNextXGrid(), y, 1);
  addWideZoneOver("act", getXByGridIndex(0), y, "upperLeft");
  addWideZoneOver("act2", getXByGridIndex(4), y, "upperRight");
}

function checkAnswer(this: Shape): void {
  judgeWideZoneDrop(this, [
    { zone: "act", accepts: ["3_2_1"] },
    { zone: "act2", accepts: ["5_2_1"] },
  ]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
