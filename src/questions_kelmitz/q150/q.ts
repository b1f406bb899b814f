// Matchstick equation 6 - 2 = 7: move one match to make it true (5 + 2 = 7 or 9 - 2 = 7).
// The 6's lower left goes either across the minus (5 + 2 = 7) or to the 6's upper right (9 - 2 = 7).

export {};

function gameStart(): void {
  startMatchKit(5, 3, 6);
}

/** The equation in one row, left to right from column 0, then the target zones. */
function init(): void {
  const y = (ch * 41) / 100;
  create6(getNextXGrid(), y, 1);
  createMinus(getNextXGrid(), y, 1);
  create2(getNextXGrid(), y, 1);
  createEquals(getNextXGrid(), y, 1);
  create7(getNextXGrid(), y, 1);
  addNarrowZoneAcrossMinus("act", getXByGridIndex(1), y);
  addNarrowZoneOver("act2", getXByGridIndex(0), y, "upperRight");
}

function checkAnswer(this: Shape): void {
  judgeNarrowZoneDrop(this, [
    // A drop over both goes to the 6's upper right.
    { zone: "act2", accepts: ["6_6_1"] },
    { zone: "act", accepts: ["6_6_1"] },
  ]);
}

window.gameStart = gameStart;
window.init = init;
window.checkAnswer = checkAnswer;
