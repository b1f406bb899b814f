// Authoring page find_diff: prints the level numbers 1 to 150 on one console line, each followed by a
// comma, for pasting into lists of levels. Nothing is drawn and no touch is handled.
export {};

window.gameStart = function gameStart(): void {
  let numbers = "";
  for (let n = 1; n <= 150; n++) numbers += n + ",";
  console.log(numbers);
};
