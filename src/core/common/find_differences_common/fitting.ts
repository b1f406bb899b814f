// The board's stack (the two pictures, then the zoom buttons, under the progress row) and the rule that
// keeps it inside the window: where the centred stack would run past the row or off the bottom (the
// buttons under a tablet's wide pictures), it is centred on its real extent, and where even that is too
// tall both picture surfaces shrink, keeping their aspect, and all that hangs off them follows.

/** What the stack is laid out in, backing pixels of the main surface. */
interface BoardRoom {
  /** The main surface's height. */
  ch: number;
  /** The bottom of the progress row. */
  rowBottom: number;
  /** The zoom buttons' height; 0 when they are not shown. */
  buttons: number;
  sideBySide: boolean;
}

/** Gap between the two stacked pictures and room counted for it, percent of ch. */
var PICTURE_GAP_PCT = 1;
/** Gap between the lower picture and the zoom buttons, percent of ch. */
var BUTTONS_GAP_PCT = 3;

/**
 * The centred stack for pictures `h` backing pixels high: the top of the upper picture and the bottom
 * of the lowest part, in backing pixels from the main surface's top. The pictures are centred under the
 * row as if the stack were the pictures, one gap and the buttons; the gap between stacked pictures is
 * then placed in page pixels and the buttons stand a larger gap under the pictures, so the real stack
 * reaches further down than its centring counts.
 */
function boardStack(room: BoardRoom, h: number): { top: number; bottom: number } {
  var below = room.ch - room.rowBottom;
  var gap = (room.ch * PICTURE_GAP_PCT) / 100;
  var top: number;
  var picturesBottom: number;
  if (!room.sideBySide) {
    var stackedDy = (below - (2 * h + room.buttons + gap)) / 2;
    top = room.rowBottom + stackedDy;
    picturesBottom = top + h + gap * ratio + h;
  } else {
    var sideDy = below / 2 - (h + room.buttons + gap) / 2;
    top = room.rowBottom + sideDy;
    picturesBottom = top + h;
  }
  var bottom = room.buttons > 0 ? picturesBottom + (room.ch * BUTTONS_GAP_PCT) / 100 + room.buttons : picturesBottom;
  return { top: top, bottom: bottom };
}

/** Where the stack goes: the pictures' height and the upper picture's top, backing pixels. */
interface BoardPlacement {
  height: number;
  top: number;
}

/**
 * The centred stack when it lies between the progress row and the main surface's bottom. Otherwise
 * the stack is centred on its own extent, one gap clear of the row and of the bottom, with the
 * pictures shrunk to the largest whole height at which it fits there (never grown).
 */
function boardPlacement(room: BoardRoom, h: number): BoardPlacement {
  var centred = boardStack(room, h);
  if (centred.top >= room.rowBottom && centred.bottom <= room.ch) return { height: h, top: centred.top };
  var below = room.ch - room.rowBottom;
  var free = below - (2 * room.ch * PICTURE_GAP_PCT) / 100;
  var height = h;
  if (stackExtent(room, h) > free) {
    // The extent grows in step with the pictures: solve for the height that fills the free room.
    var base = stackExtent(room, 0);
    var perPixel = (stackExtent(room, h) - base) / h;
    height = Math.min(h, Math.max(1, wholePixels((free - base) / perPixel)));
    while (height > 1 && stackExtent(room, height) > free) height--;
  }
  return { height: height, top: room.rowBottom + (below - stackExtent(room, height)) / 2 };
}

/** From the upper picture's top to the bottom of the lowest part, backing pixels. */
function stackExtent(room: BoardRoom, h: number): number {
  var stack = boardStack(room, h);
  return stack.bottom - stack.top;
}

/**
 * Both picture surfaces become `height` high at the pictures' aspect, before anything has zoomed or
 * moved: the pictures, their zoom limits and drag bounds, and every zone and circle by its percents.
 */
function shrinkPictures(height: number): void {
  var bg1 = getShapeByType("bg1");
  var bg2 = getShapeByType("bg2");
  if (!bg1 || !bg2) return;
  var width = wholePixels((bg1.width * height) / bg1.height);
  sizeSurface(canvas1 as HTMLCanvasElement, width, height);
  sizeSurface(canvas2 as HTMLCanvasElement, width, height);
  setZoomLimits(width, height, 3 * width, 3 * height);
  bg1.width = width;
  bg1.height = height;
  onZoomImage.call(bg1);
  var pictures = [bg1, bg2];
  for (var i = 0; i < pictures.length; i++) {
    pictures[i].moveMaxX = width;
    pictures[i].moveMaxY = height;
  }
}
