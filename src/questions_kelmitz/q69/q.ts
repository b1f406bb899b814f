// q69: the rocket is launched by its fire, which lies under a Start button that does nothing: drag the
// button away, then the fire onto the rocket; the rocket rises and the question is solved once it has
// left the top of the surface. The bomb, the matches and the phone are wrong on the rocket.
import { pctW, pctH } from "../../lib/answer-bar";
import { installTouchBridge } from "../../lib/touch-bridge";
import { clearSelection, storeStartAtFirstStep, takeStart, putBack, refuseDrop } from "../../lib/manipulation";

installTouchBridge();

const DROP_SHARE = 10;
/** The launch: the rocket and its fire rise this many backing pixels every step. */
const RISE_PX = 10;
const RISE_EVERY_MS = 25;

function runRocket(): void {
  const rocket = getShapeByType("rocket");
  const fire = getShapeByType("fire");
  if (!rocket || !fire) return;
  if (rocket.y + rocket.height < 0) {
    clearSelection();
    rightResultAndRefresh();
    return;
  }
  setTimeout(function () {
    rocket.y -= RISE_PX;
    fire.y -= RISE_PX;
    runRocket();
  }, RISE_EVERY_MS);
}

function onMove(this: Shape, dx: number, dy: number): void {
  storeStartAtFirstStep(this, dx, dy);
}

function onMoveEnd(this: Shape): void {
  const rocket = getShapeByType("rocket");
  const start = takeStart();
  if (rocket && isShapeDiff(this, rocket, DROP_SHARE)) {
    if (this.type === "fire") {
      // At the rocket's nozzle, whatever the drop point.
      this.x = rocket.x + (36 * rocket.width) / 100;
      this.y = rocket.y + (93 * rocket.height) / 100;
      runRocket();
    } else {
      refuseDrop(this, start);
    }
    return;
  }
  putBack(this, start);
}

/** The fire's child builder: the button goes over the fire, half the surface wide. */
function onLoadFire(px: number, py: number): void {
  const button = document.getElementById("btn_run");
  if (!button) return;
  button.style.top = py / ratio + offsetY + "px";
  button.style.left = px / ratio + offsetX - viewportWidth / 4 + "px";
  button.style.width = viewportWidth / 2 + "px";
}

/** Picture, box, place (percent of the surface), level, movable. */
const SCENE: [string, number, number, number, number, number, boolean][] = [
  ["rocket", 27, 40, 36, 19, 1, false],
  ["bomb", 21, 12, 6, 76, 2, true],
  ["matches", 20, 12, 41, 76, 2, true],
  ["phone", 9, 13, 81, 76, 2, true],
  ["fire", 9, 8, 46, 59, 2, true],
];

function gameStart(): void {
  initCanvas();
  if (window.init) window.init();
  for (const [name, w, h, x, y, zi, movable] of SCENE) {
    addImageByPos({
      url: `img/${name}.svg`,
      type: name,
      proz_of_screen_w: w,
      proz_of_screen_h: h,
      x: pctW(x),
      y: pctH(y),
      zi: zi,
      isShow: true,
      isMove: movable,
      checkOuter: movable ? "hidden" : undefined,
      onMove: movable ? onMove : undefined,
      onMoveEnd: movable ? onMoveEnd : undefined,
      addImageDirectAfterParent: name === "fire" ? onLoadFire : undefined,
    });
  }
}

window.gameStart = gameStart;
