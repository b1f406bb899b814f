// Scratch-off layer: an opaque drawing element over part of the scene that the finger rubs away.
// A touch that does not move passes through to the main surface as a tap.
// Published on `window`, so that a page's own `init` (a later script) takes the place of this one,
// and this `createCanvas` takes the place of the engine's on the pages that load the layer.
export {};

/** Radius of the rubbed disc, layer pixels. */
const ERASE_RADIUS = 15;
const DEFAULT_FILL = "#ddd";
const DEFAULT_SIZE = 100;

interface ScratchContext extends CanvasRenderingContext2D {
  fillCircle(x: number, y: number, radius: number, colour: string): void;
  clearTo(colour: string): void;
}

interface ScratchLayer {
  node: HTMLCanvasElement;
  context: ScratchContext;
  offsetX: number;
  offsetY: number;
  isDrawing: boolean;
  isMoving: boolean;
  /** A rub test has passed and cleared the layer; later tests are false. */
  isCleared: boolean;
}

declare global {
  interface Window {
    canvas_up?: ScratchLayer;
    ctx_up?: ScratchContext;
    updateCanvasBoundes?: (layer: ScratchLayer) => void;
    checkFillRect?: (x: number, y: number, w: number, h: number, prozOfNoColor: number) => boolean;
  }
}

/** The layer's element and its context (with transparency, unlike the scene surfaces). */
function createLayerCanvas(parent: HTMLElement, width: number, height: number): { node: HTMLCanvasElement; context: ScratchContext } {
  const node = document.createElement("canvas");
  node.id = "canvas_up";
  node.width = width;
  node.height = height;
  parent.appendChild(node);
  return { node, context: node.getContext("2d") as ScratchContext };
}

function updateCanvasBoundes(layer: ScratchLayer): void {
  const rect = layer.node.getBoundingClientRect();
  layer.offsetX = rect.left;
  layer.offsetY = rect.top;
}

/** Hands a touch to the main surface, as if it had been made there. */
function passToScene(type: "touchstart" | "touchend", touch: Touch | null): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const fingers = touch ? [{ identifier: touch.identifier, clientX: touch.clientX, clientY: touch.clientY, pageX: touch.pageX, pageY: touch.pageY, target: canvas }] : [];
  Object.defineProperty(event, "touches", { value: fingers });
  Object.defineProperty(event, "targetTouches", { value: fingers });
  Object.defineProperty(event, "changedTouches", { value: touch ? fingers : [] });
  canvas.dispatchEvent(event);
}

function init(container: HTMLElement, width?: number, height?: number, fillColor?: string): void {
  if (!container) {
    console.log("scratch layer: no container element given");
    return;
  }
  const w = width || DEFAULT_SIZE;
  const h = height || DEFAULT_SIZE;
  const made = createLayerCanvas(container, w, h);
  const context = made.context;
  const layer: ScratchLayer = { node: made.node, context, offsetX: 0, offsetY: 0, isDrawing: false, isMoving: false, isCleared: false };
  updateCanvasBoundes(layer);

  context.fillCircle = function (x, y, radius, colour) {
    this.fillStyle = colour;
    this.beginPath();
    this.moveTo(x, y);
    this.arc(x, y, radius, 0, Math.PI * 2, false);
    this.fill();
  };
  // The size given at set-up, not the element's: a layer made without a size stays unfilled beyond it.
  context.clearTo = function (colour) {
    this.fillStyle = colour;
    this.fillRect(0, 0, width || 0, height || 0);
  };
  context.clearTo(fillColor || DEFAULT_FILL);

  const node = layer.node;
  node.addEventListener(
    "touchstart",
    (e: TouchEvent) => {
      layer.isDrawing = true;
      passToScene("touchstart", e.touches[0] || null);
    },
    { passive: false },
  );
  node.addEventListener(
    "touchmove",
    (e: TouchEvent) => {
      if (!layer.isDrawing) return;
      e.preventDefault();
      e.stopPropagation();
      layer.isMoving = true;
      const finger = e.touches[0];
      if (!finger) return;
      context.globalCompositeOperation = "destination-out";
      context.fillCircle(finger.clientX - layer.offsetX, finger.clientY - layer.offsetY, ERASE_RADIUS, "#ff0000");
    },
    { passive: false },
  );
  node.addEventListener(
    "touchend",
    (e: TouchEvent) => {
      e.preventDefault();
      if (!layer.isMoving) passToScene("touchend", null);
      layer.isDrawing = false;
      layer.isMoving = false;
    },
    { passive: false },
  );
  node.addEventListener("mouseup", () => {
    layer.isDrawing = false;
    layer.isMoving = false;
  });

  window.canvas_up = layer;
  window.ctx_up = context;
}

function isSide(n: number): boolean {
  return Number.isFinite(n) && Math.trunc(n) !== 0;
}

/** True once enough of the rectangle is rubbed away; a true result clears the whole layer. */
function checkFillRect(x: number, y: number, w: number, h: number, prozOfNoColor: number): boolean {
  const layer = window.canvas_up;
  if (!layer) return false;
  // The pixel read-back throws on a rectangle without width or height (it takes whole numbers).
  if (!isSide(w) || !isSide(h)) {
    console.log("checkFillRect: the rectangle needs a width and a height, got " + w + " by " + h);
    return false;
  }
  const bytes = layer.context.getImageData(x, y, w, h).data;
  let zeros = 0;
  let fulls = 0;
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] === 0) zeros++;
    else if (bytes[i] === 255) fulls++;
  }
  // A rectangle the strokes have wholly erased holds no 255 at all; that is enough too, or a player who
  // rubs thoroughly could never pass. After a pass the layer is clear, and later tests stay false.
  const passed = fulls > 0 ? (zeros / fulls) * 100 >= prozOfNoColor : zeros > 0 && !layer.isCleared;
  if (!passed) return false;
  layer.context.clearTo("#ffffff");
  layer.isCleared = true;
  return true;
}

// These two replace names other units also use (a puzzle's own `init`, the engine's `createCanvas`).
const page = window as unknown as Record<string, unknown>;
page.init = init;
page.createCanvas = createLayerCanvas;
window.updateCanvasBoundes = updateCanvasBoundes;
window.checkFillRect = checkFillRect;
