// The title band: the heading's font is fitted so that the question takes about three rows, the band can
// be switched off from the query, and in debug mode a click on the heading jumps on.

var TITLE_FONT_START = 30;
var TITLE_FONT_LARGEST = 36;
/** On a box narrower than this (page pixels) the font starts at, and never grows past, the narrow size. */
var TITLE_NARROW_BELOW = 700;
var TITLE_FONT_NARROW = 22;
var TITLE_FONT_SMALLEST = 14;
var TITLE_FONT_STEP = 2;
/** A bound on each fitting loop; the steps between the smallest and the largest size never reach it. */
var TITLE_FIT_MAX_STEPS = 20;
var TITLE_ROWS = 3;

type ElementList = Element | ArrayLike<Element>;

function elementArray(el: ElementList): HTMLElement[] {
  if (!el) return [];
  if ((el as Element).nodeType === 1) return [el as HTMLElement];
  return Array.prototype.slice.call(el as ArrayLike<Element>);
}

/** The width of an element's content box, page pixels. */
function contentWidth(el: HTMLElement): number {
  var style = getComputedStyle(el);
  var sides = ["paddingLeft", "paddingRight", "borderLeftWidth", "borderRightWidth"] as const;
  var width = el.getBoundingClientRect().width;
  for (var i = 0; i < sides.length; i++) width -= parseFloat(style[sides[i]]) || 0;
  return width;
}

function setFontSize(elements: HTMLElement[], size: number): void {
  for (var i = 0; i < elements.length; i++) elements[i].style.fontSize = size + "px";
}

/** The width and height (page pixels) of the text in one row at the font size, in the page body's style. */
function measureText(text: string, fontSize: number): { width: number; height: number } {
  var block = document.createElement("div");
  block.style.position = "absolute";
  // One row: a wrapped block would report the page's width instead of the text's.
  block.style.whiteSpace = "nowrap";
  block.style.fontSize = fontSize + "px";
  block.textContent = text;
  document.body.appendChild(block);
  var rect = block.getBoundingClientRect();
  document.body.removeChild(block);
  return { width: rect.width, height: rect.height };
}

/**
 * Fits the font size of the elements so that their text fills `amountRows` rows of the first one's width:
 * shrinks in steps of 2 down to 14 while too wide, else grows up to the largest size while it fits.
 */
function fitText(el: ElementList, amountRows?: number): void {
  var elements = elementArray(el);
  if (elements.length === 0) return;
  var text = elements
    .map(function (e) {
      return e.textContent || "";
    })
    .join("");
  var rows = amountRows || TITLE_ROWS;
  var boxWidth = contentWidth(elements[0]);
  var start = TITLE_FONT_START;
  var largest = TITLE_FONT_LARGEST;
  if (boxWidth < TITLE_NARROW_BELOW) {
    start = TITLE_FONT_NARROW;
    largest = TITLE_FONT_NARROW;
  }
  setFontSize(elements, start);
  // Read back: the page viewer may hold a font size of its own.
  var size = parseInt(getComputedStyle(elements[0]).fontSize, 10);
  if (isNaN(size)) size = start;
  var steps: number;
  if (measureText(text, size).width / rows > boxWidth) {
    for (steps = 0; steps < TITLE_FIT_MAX_STEPS && size > TITLE_FONT_SMALLEST; steps++) {
      if (measureText(text, size).width / rows > boxWidth) {
        size -= TITLE_FONT_STEP;
        setFontSize(elements, size);
      } else {
        break;
      }
    }
  } else {
    for (steps = 0; steps < TITLE_FIT_MAX_STEPS && size < largest; steps++) {
      if (measureText(text, size).width / rows < boxWidth) {
        size += TITLE_FONT_STEP;
        setFontSize(elements, size);
      } else {
        break;
      }
    }
  }
}

function hideElementsOfClass(className: string): void {
  var elements = document.getElementsByClassName(className);
  for (var i = 0; i < elements.length; i++) (elements[i] as HTMLElement).style.display = "none";
}

/** Fits the heading, hides the band with `titleOff`, and installs the debug clicks. Run once per page. */
function initTitle(): void {
  var titleElems = document.getElementsByClassName("title-elem");
  if (titleElems.length > 0) fitText(titleElems, TITLE_ROWS);
  var params = pageQuery();
  if (isQueryKeySet(params, "titleOff")) {
    hideElementsOfClass("title-elem");
    hideElementsOfClass("title-content");
  }
  var heading = document.getElementsByTagName("h2")[0];
  if (!isQueryKeySet(params, "debug") || !heading) return;
  if (isQueryKeySet(params, "debug_click_on_title")) {
    heading.addEventListener("click", function () {
      testClickOnTitle();
    });
  }
  var showNextDifference = pageGlobal("showNextDifference");
  if (isQueryKeySet(params, "debug_next_diff") && typeof showNextDifference === "function") {
    heading.addEventListener("click", function () {
      // The board's hint takes no argument; the click event is not handed on.
      (showNextDifference as () => void)();
    });
  }
}

/** The entry page's address for the question after this one, keeping only the debug keys. */
function nextQuestionAddress(): string {
  var params = readPageQueryAgain();
  var current = parseInt(isQueryKeySet(params, "q") ? params.q : "", 10);
  // A `q` that is missing or no number counts as question 1.
  if (isNaN(current)) current = 1;
  var queryText = "q=" + (current + 1);
  var debugKeys = ["debug", "debug_click_on_title", "debug_next_diff"];
  for (var i = 0; i < debugKeys.length; i++) {
    var key = debugKeys[i];
    if (isQueryKeySet(params, key)) queryText += "&" + key + "=" + encodeURIComponent(params[key]);
  }
  return "../index.html?" + queryText;
}

/** The debug jump: opens the next question through the collection's entry page. */
function testClickOnTitle(): void {
  location.replace(nextQuestionAddress());
}
