// q89: the safe's code can be typed in the bar, but it also lies on the page under the bar: dragged up
// by its field, the bar uncovers the code, and a tap on the code opens the safe at once.
import { bindOkButton, entryField, reportAnswer, isRightNumber } from "../../lib/answer-bar";
import { pictures, place } from "../../lib/scene";
import { installTouchBridge } from "../../lib/touch-bridge";

installTouchBridge();

/** The same four digits as the code written under the bar in the page. */
const amountResult = 4827;
let amountEntered = "";

/** The bar row, with the mark of a drag that the next click on the field must not count as a click. */
type BarRow = HTMLElement & { preventBehaviour?: boolean };

function checkAnswer(): void {
  const field = entryField();
  amountEntered = field ? field.value : "";
  reportAnswer(isRightNumber(amountEntered, amountResult));
}

/** A press on the field starts a drag of the bar too: the drag extension starts none from a field itself. */
function bindField(holder: HTMLElement, row: BarRow): void {
  for (const field of Array.from(holder.querySelectorAll("input"))) {
    field.addEventListener("mousedown", function (press: MouseEvent) {
      holder.dispatchEvent(
        new MouseEvent("mousedown", {
          bubbles: true,
          cancelable: true,
          view: window,
          detail: 0,
          screenX: press.screenX,
          screenY: press.screenY,
          clientX: press.clientX,
          clientY: press.clientY,
          ctrlKey: true,
          metaKey: true,
          button: 0,
          relatedTarget: null,
        }),
      );
    });
    field.addEventListener("click", function (click: MouseEvent) {
      if (!row.preventBehaviour) return;
      click.preventDefault();
      row.preventBehaviour = false;
    });
  }
}

function gameStart(): void {
  initCanvas();
  if (window.init) window.init();
  OnlyOneTouchMode = true;
  const row = document.getElementById("divamount") as BarRow | null;
  const holder = document.getElementById("divnumber");
  const code = document.getElementById("divanswer");
  if (!row || !holder || !code) {
    console.error("q89's page lacks its bar (#divamount, #divnumber) or its code (#divanswer).");
    return;
  }
  // Read before the bar is placed: it still stands in the page flow right under the surface.
  const surfaceTop = canvas.getBoundingClientRect().top + window.pageYOffset;
  const unplacedTop = row.getBoundingClientRect().top + window.pageYOffset;
  if (typeof window.makeDraggable === "function") {
    window.makeDraggable(row, {
      axis: "y",
      containment: [0, surfaceTop, 0, unplacedTop],
      handle: holder,
      start: function () {
        row.preventBehaviour = true;
      },
    });
  } else {
    console.error("The drag extension is missing; the answer bar cannot be moved.");
  }
  bindField(holder, row);
  bindOkButton();
  code.addEventListener("click", function () {
    rightResultAndRefresh();
  });

  const bar = row.getBoundingClientRect();
  const holderWidth = holder.getBoundingClientRect().width;
  row.style.top = winHeight - 1.1 * bar.height + "px";
  row.style.left = winWidth / 2 - bar.width / 2 + "px";
  // The code's middle stands under the field: half the field holder left of the page's middle.
  code.style.top = winHeight - 0.9 * bar.height + "px";
  code.style.left = -holderWidth / 2 + "px";

  place([{ picture: pictures(89)("safe.svg"), type: "s", box: [49, 41], at: [26, 27] }]);
}

window.gameStart = gameStart;
window.checkAnswer = checkAnswer;
