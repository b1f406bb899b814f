// Taps: a wrong tap costs a heart, a zone tap finds its difference; the win test and the host's calls.

/** The pictures' tap (and a scene's prop zones'): a tap on no zone costs a heart; a zone's own tap follows otherwise. */
function onTouchImage(this: Shape | Action, x: number, y: number): void {
  if (amountPossibleWrongAnswers <= 0) return;
  if (getOverlapedActionByPoint(x, y)) return;

  if (!reduceHeart()) {
    setTimeout(function () {
      if (autoEndLevel) {
        wrongResultAndRefresh(true);
        setTimeout(function () {
          endLevel();
        }, RELOAD_DELAY_MS);
      } else {
        wrongResultExtern();
      }
    }, LOSS_DELAY_MS);
  }

  var found = getShapeByType("wrong_answer_pos");
  if (!found) return;
  var mark = found;
  mark.canvasName = this.canvasName;
  mark.x = x * ratio - mark.width / 2;
  mark.y = y * ratio - mark.height / 2;
  mark.isShow = true;
  popIn(mark, WRONG_TAP_POP_MS);
  setTimeout(function () {
    mark.isShow = false;
  }, WRONG_TAP_SHOW_MS);
}

/** Takes the rightmost heart left; true while hearts remain. A heart not yet in the scene costs nothing. */
function reduceHeart(): boolean {
  var heart = getShapeByType("heart_" + amountPossibleWrongAnswers);
  if (heart) {
    heart.isShow = false;
    var grey = getShapeByType("heart_disabled_" + amountPossibleWrongAnswers);
    if (grey) grey.isShow = true;
    amountPossibleWrongAnswers--;
  }
  return amountPossibleWrongAnswers > 0;
}

/** The text of a zone's type before its first underscore: the difference it belongs to. */
function differenceBase(type: string | undefined): string {
  var text = type || "";
  var cut = text.indexOf("_");
  return cut >= 0 ? text.slice(0, cut) : text;
}

/** A difference zone's tap: finds the difference (or shows it again) and reports to the host. */
function clickActionOnImage(this: Action): void {
  if (amountPossibleWrongAnswers <= 0) return;
  // Zones live from bg2's placement on, but the pictures show only once the board is centred: nothing
  // can be found on a picture the player cannot see.
  if (!isInitialized && surfaceName(this.canvasName) !== "canvas") return;
  var base = differenceBase(this.type);
  var first = getActionByType(base + "_1");
  var second = getActionByType(base + "_2");

  if (first) {
    hostDifferenceClick();
    if (!first.isUsed && typeof window.checkElement === "function" && !window.checkElement(this.type as string)) return;
    if (!first.isUsed && typeof window.updateAnswerBlock === "function") window.updateAnswerBlock(this.type as string);
    if (!first.isUsed) addFoundedToProgress();
    first.isUsed = true;
    showFoundCircle(first);
  }
  if (second) {
    second.isUsed = true;
    showFoundCircle(second);
  }
  checkAnswer();
}

/** Counts a find and turns the next checker from the left. */
function addFoundedToProgress(): void {
  amountFoundedDifferences++;
  var closed = getShapeByType("check_close_" + amountFoundedDifferences);
  if (!closed) return;
  closed.isShow = false;
  var open = getShapeByType("check_open_" + amountFoundedDifferences);
  if (open) open.isShow = true;
}

/** After every counted zone tap: the win test, then the differences left for the host. */
function checkAnswer(): void {
  if (!isNotUsedActions()) rightResultAndRefreshWithDelay();
  hostAmountDiffForFind(amountNotUsedActions() / 2);
}

function amountNotUsedActions(): number {
  var left = 0;
  for (var i = 0; i < actions.length; i++) {
    if (!actions[i].isUsed) left++;
  }
  return left;
}

/** For the host: gives one heart back; false when none was missing. */
function addHeart(): boolean {
  amountPossibleWrongAnswers++;
  var heart = getShapeByType("heart_" + amountPossibleWrongAnswers);
  if (!heart) {
    amountPossibleWrongAnswers--;
    return false;
  }
  heart.isShow = true;
  var grey = getShapeByType("heart_disabled_" + amountPossibleWrongAnswers);
  if (grey) grey.isShow = false;
  return true;
}

/** Ends the level by reloading its page, which restarts it from its defaults; also for the host. */
function endLevel(): void {
  window.location.reload();
}

