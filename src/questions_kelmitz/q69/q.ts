// q69: the rocket is launched by its fire, which lies under a Start button that does nothing: drag the
// button away, then the fire onto the rocket; the rocket rises and the question is solved once it has
// left the top of the surface. The bomb, the matches and the phone are wrong on the rocket.
import { pictures, place, type Piece } from "../../lib/scene";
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
    // The fire hangs below the nozzle: it leaves with the rocket instead of staying at the top edge.
    fire.isShow = false;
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

const img = pictures(69, "page");
/** The pieces the finger moves: no drag bounds, and a drop that misses goes back to where the drag began. */
const LOOSE: Omit<Piece, "picture" | "box"> = { layer: 2, movable: true, onMove, onMoveEnd, engine: { checkOuter: "hidden" } };

function gameStart(): void {
  initCanvas();
  if (window.init) window.init();
  place([
    { picture: img("rocket.svg"), type: "rocket", box: [27, 40], at: [36, 19] },
    { ...LOOSE, picture: img("bomb.svg"), type: "bomb", box: [21, 12], at: [6, 76] },
    { ...LOOSE, picture: img("matches.svg"), type: "matches", box: [20, 12], at: [41, 76] },
    { ...LOOSE, picture: img("phone.svg"), type: "phone", box: [9, 13], at: [81, 76] },
    { ...LOOSE, picture: img("fire.svg"), type: "fire", box: [9, 8], at: [46, 59], afterPlaced: onLoadFire },
  ]);
}

window.gameStart = gameStart;
