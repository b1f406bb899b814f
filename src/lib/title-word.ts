// The split titles whose one tappable word answers the riddle: a click on the word rings it and wins.

/** Binds a click on every answer word of the heading: the word gets its ring and the question is solved. */
export function bindAnswerWord(): void {
  const words = Array.from(document.getElementsByClassName("answer-txt"));
  if (!words.length) console.error("This page's title has no answer word (.answer-txt).");
  for (const word of words) {
    word.addEventListener("click", function () {
      for (const each of Array.from(document.getElementsByClassName("answer-txt"))) each.classList.add("right-answer-txt");
      // The click does not come through the surface: the check mark goes to the surface's middle.
      selectedShapeIndex = -1;
      rightResultAndRefresh();
    });
  }
}
