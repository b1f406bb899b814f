// The hint box and the speech bubble laid over the scene, and temporary button states.
// Texts come from the loaded language table and are set as plain text.

var HINT_SHOW_MS = 2000;
var BUBBLE_SHOW_MS = 3000;
var BUTTON_STATE_MS = 1000;
/** The class that makes the hint box or the bubble visible. */
var HINT_VISIBLE_CLASS = "show-hint-show";

/** Pending hides; each routine restarts its own element's display time. */
var hintHideTimer: ReturnType<typeof setTimeout> | undefined;
var bubbleHideTimer: ReturnType<typeof setTimeout> | undefined;

/** The loaded table's text for a key; the key itself (and a console line) when the table lacks it. */
function tableText(txtKey: string): string {
  var table = (window as unknown as { i18n?: { [key: string]: unknown } }).i18n;
  if (table && Object.prototype.hasOwnProperty.call(table, txtKey)) {
    var text = table[txtKey];
    if (typeof text === "string" || typeof text === "number") return String(text);
  }
  console.warn("no text for the key " + JSON.stringify(txtKey) + " in the language table");
  return String(txtKey);
}

function elementsOfClass(className: string, within?: ParentNode): HTMLElement[] {
  return Array.prototype.slice.call((within || document).querySelectorAll("." + className));
}

/** Shows the key's text in the hint box for two seconds; a new call restarts the time. */
function showMessage(txtKey: string): void {
  clearTimeout(hintHideTimer);
  var boxes = elementsOfClass("show-hint");
  var text = tableText(txtKey);
  boxes.forEach(function (box) {
    box.classList.add(HINT_VISIBLE_CLASS);
    box.textContent = text;
  });
  hintHideTimer = setTimeout(function () {
    boxes.forEach(function (box) {
      box.classList.remove(HINT_VISIBLE_CLASS);
    });
  }, HINT_SHOW_MS);
}

/**
 * A length for the bubble: "P%" becomes P % of `viewportWidth` in page pixels (plus `base`), any other
 * text is used as it stands.
 */
function bubbleLength(value: string, base: number): string {
  var text = String(value);
  if (text.indexOf("%") < 0) return text;
  var percent = parseFloat(text.split("%")[0]);
  if (isNaN(percent)) {
    console.warn("speech bubble: " + JSON.stringify(text) + " is no percentage");
    return text;
  }
  return base + (viewportWidth * percent) / 100 + "px";
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Shows the key's text in the speech bubble. `left`, `width` and `maxwidth` in percent are taken of the
 * width available to the surface (`left` from the surface's left edge); `top` and `height` go to the style
 * as they are. Shown for `time2show` ms, else three seconds. Positions stay for later calls.
 */
function showMessageComment(
  txtKey: string,
  left?: string,
  top?: string,
  width?: string,
  maxwidth?: string,
  time2show?: number,
  height?: string,
): void {
  clearTimeout(bubbleHideTimer);
  var bubbles = elementsOfClass("show-hint-show-with-bg");
  bubbles.forEach(function (bubble) {
    bubble.classList.add(HINT_VISIBLE_CLASS);
    if (isGiven(left) && left !== "") bubble.style.left = bubbleLength(left as string, offsetX);
    if (isGiven(top)) bubble.style.top = String(top);
    if (isGiven(width)) bubble.style.width = bubbleLength(width as string, 0);
    if (isGiven(height)) bubble.style.height = String(height);
    if (isGiven(maxwidth)) bubble.style.maxWidth = bubbleLength(maxwidth as string, 0);
  });
  var showFor = typeof time2show === "number" && time2show > 0 ? time2show : BUBBLE_SHOW_MS;
  var text = tableText(txtKey);
  var textBoxes: HTMLElement[] = [];
  bubbles.forEach(function (bubble) {
    textBoxes = textBoxes.concat(elementsOfClass("hint-txt", bubble));
  });
  textBoxes.forEach(function (box) {
    box.textContent = text;
  });
  if (textBoxes.length > 0) fitText(textBoxes, 1);
  bubbleHideTimer = setTimeout(function () {
    bubbles.forEach(function (bubble) {
      bubble.classList.remove(HINT_VISIBLE_CLASS);
    });
  }, showFor);
}

/** Gives a button a state class, for good or, when `isTemorary`, for one second. */
function setButtonState(buttonObj: Element, state: string, isTemorary?: boolean): void {
  if (!buttonObj || !buttonObj.classList) {
    console.warn("setButtonState: " + String(buttonObj) + " is no page element");
    return;
  }
  buttonObj.classList.add(state);
  if (isTemorary === true) {
    setTimeout(function () {
      buttonObj.classList.remove(state);
    }, BUTTON_STATE_MS);
  }
}
