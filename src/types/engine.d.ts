// Records shared by the engine, the family kits and the puzzle scripts.
// The records are closed: every field the engine reads is declared here once, so a misspelt field is a
// type error instead of a setting that silently does nothing. A puzzle keeps its own state in its own
// variables, not on engine records.

type SurfaceName = "" | "canvas" | "canvas1" | "canvas2";

// The DOM library already has an interface named CanvasSettings, hence the suffix.
interface CanvasSettingsRecord {
  /** Backing width of the surface, whole pixels. */
  cw?: number;
  /** Backing height of the surface, whole pixels. */
  ch?: number;
  /** Left of the surface's bounding rectangle at its last measuring, page pixels. */
  offsetX?: number;
  /** Top of the surface's bounding rectangle at its last measuring, page pixels. */
  offsetY?: number;
  /** Picture surfaces only: the colour the frame redraw clears with. */
  fillStyle?: string;
}

type Drawer = (this: Shape, ctx: CanvasRenderingContext2D, ts?: number) => void;
type ChildBuilder = (this: ShapeSettings, x: number, y: number, w: number, h: number, shape: Shape) => void;

/** The callbacks a shape carries; each runs with the shape as receiver. */
interface ShapeCallbacks {
  /** Tap on the shape: the touch-start point in page pixels relative to the surface. */
  onTouch?: (this: Shape, x: number, y: number) => void;
  /** Touch start on the shape, given the platform's touch record. */
  onTouchDown?: (this: Shape, touch: Touch) => void;
  /** Second tap within 400 ms of the previous touch end. */
  onTouchDouble?: (this: Shape) => void;
  /** Each accepted drag step, whole backing pixels, with the axes the bounds allowed. */
  onMove?: (this: Shape, dx: number, dy: number, result: [boolean, boolean]) => void;
  /** End of a touch that moved. */
  onMoveEnd?: (this: Shape) => void;
  /** Each accepted pinch step: half the change of width and height, backing pixels. */
  onZoom?: (this: Shape, dx: number, dy: number) => void;
  /** End of a pinch. */
  afterZoom?: (this: Shape) => void;
  /** Replaces the bounds test of a drag step: which axes may move. */
  checkOnBeforeMove?: (this: Shape, dx: number, dy: number) => [boolean, boolean];
  /** Drawer used instead of the plain picture draw; a custom shape's only drawer. */
  custFunct4Show?: Drawer;
}

/** The fields a placement record hands on to its shape unchanged: the same name, the same meaning. */
interface ShapeCommon extends ShapeCallbacks {
  /** The script's name for the record; lookups by type find the first one. */
  type?: string;
  /** Drawn, hit-tested and counted in overlap tests only while true. */
  isShow?: boolean;
  /** The finger drags it. */
  isMove?: boolean;
  /** Two fingers resize it. */
  isZoom?: boolean;
  /** Drag bounds in backing pixels; 0 or absent counts as unset. */
  moveMinX?: number;
  moveMaxX?: number;
  moveMinY?: number;
  moveMaxY?: number;
  /** The value "hidden" switches the drag bounds off. */
  checkOuter?: boolean | "hidden";
  /** Touch margins across the box, backing pixels. */
  additionalOnTouchW?: number;
  additionalOnTouchH?: number;
  /** Every two-finger touch on its surface zooms this shape. */
  alwaysSelected4Zoom?: boolean;
  /** A shrinking pinch slides the shape toward the zero point. */
  targetPointOnZoom?: boolean;
  /** The pinch's zero point, backing pixels of the surface; 0 or absent is the corner. */
  targetPointOnZoomX?: number;
  targetPointOnZoomY?: number;
  /** Rotation in degrees for the rotating drawer. */
  degree?: number;
  /** The surface; absent, empty or "canvas" is the main one. */
  canvasName?: SurfaceName;
  /** Text shapes: the text or number drawn. */
  text?: string | number;
  /** Text shapes: font size, backing pixels. */
  fontSize?: number;
  /** Text shapes: weight word put before the size ("bold"). */
  fontWeight?: string;
  /** Text shapes: text colour. */
  fillStyle?: string;
  /** Text shapes: stored, never read by the drawing. */
  font?: string;
  /** Text shapes: angle in degrees. */
  rotate?: number;
}

/** The placement record a script hands to addImageByPos, addTextByPos or addCustomShow (copied at the call). */
interface ShapeSettings extends ShapeCommon {
  /** The picture's address relative to the page; required for pictures. */
  url?: string;
  /** Width of the box the picture is fitted into, percent of the surface's width. */
  proz_of_screen_w?: number;
  /** Height of that box, percent of the surface's height. */
  proz_of_screen_h?: number;
  /** Left before pull-back and alignment, backing pixels. */
  x?: number;
  /** Top before pull-back and alignment, backing pixels. */
  y?: number;
  /** z level, a whole number from 0 to 10. */
  zi?: number;
  /** Width to start from instead of the box width, backing pixels. */
  fix_w?: number;
  /** The picture fills the box exactly, proportions not kept. */
  notScale?: boolean;
  /** Overrides the computed width, backing pixels. */
  width?: number;
  /** Overrides the computed height, backing pixels. */
  height?: number;
  /** No pull-back into the surface. */
  isOuterPosition?: boolean;
  /** Vertical alignment in the parent's box or the surface. */
  vallign?: "middle" | "bottom" | "" | false;
  /** Bottom of the box this far above the surface's bottom, backing pixels. */
  padding_bottom?: number;
  /** Horizontal alignment in the parent's box or the surface (texts: "center" only). */
  allign?: "center" | "right" | "" | false;
  /** Box used by the alignments and by the stored percentages. */
  parent?: Shape;
  /** Child builder: called once the shape has joined the scene, with its final box. */
  addImageDirectAfterParent?: ChildBuilder;
  /** Called, with the settings copy as receiver, when the picture does not load; the shape never joins. */
  onLoadError?: (this: ShapeSettings) => void;
  /** Zone keys some scripts also pass to picture settings; pictures ignore them. */
  parent_w?: number;
  parent_h?: number;
}

/** A drawable record in the engine list `shapes`: a picture, text or custom shape. */
interface Shape extends ShapeCommon {
  /** Box, backing pixels; whole numbers at creation. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The box's x (y) as a percentage of the parent's (or surface's) width (height). */
  x_proz?: number;
  y_proz?: number;
  /** Final width (height) as a percentage of the parent's (or surface's) width (height). */
  proz_of_screen_w?: number;
  proz_of_screen_h?: number;
  /** The loaded picture, shared by every shape with the same url. */
  image?: HTMLImageElement;
  /** The picture's address as the script gave it. */
  url?: string;
  /** z level, the settings' zi. */
  zindex?: number;
  /** The drag starter when created movable, else none. */
  func?: ((this: Shape) => void) | null;
  /** 1 at creation; the pinch records its last step factor here. */
  scale?: number;
  /** type of the parent shape, or none. */
  parentType?: string;
  /** True on text shapes. */
  isText?: boolean;
  /** When set and not 0, the picture is drawn with this alpha. */
  opacity?: number;
  /** Matchstick kit: the stick is taken away (drawn faint) in a removal puzzle. */
  isDeleted?: boolean;
  /** Animation drawers' state: running, start value, end value, duration, glide target, speed. */
  animeStart?: boolean;
  animeStartValue?: number;
  animeValueEnd?: number;
  animeValueTime?: number;
  animeEndValueX?: number;
  animeEndValueY?: number;
  animeSpeed?: number;
  /** The scale drawers' clock: first frame, time since it, last step, time since that, ms. */
  start?: number;
  elapsed?: number;
  then?: number;
  delta?: number;
}

/** The callbacks a hit zone carries; each runs with the zone as receiver. */
interface ActionCallbacks {
  /** Tap on the zone, page pixels relative to the surface. */
  onTouch?: (this: Action, x: number, y: number) => void;
  /** Second tap within 400 ms. */
  onTouchDouble?: (this: Action) => void;
  /** Each move step of a swipe that started on the zone, backing pixels. */
  onSwipe?: (this: Action, dx: number, dy: number) => void;
  /** End of the swipe: start minus end, page pixels; its presence starts swipe tracking. */
  onSwipeEnd?: (this: Action, distX: number, distY: number) => void;
}

/** The fields a zone's settings hand on to the zone unchanged. */
interface ActionCommon extends ActionCallbacks {
  /** The script's name for the zone. */
  type?: string;
  /** The script's own flag (a clue taken, a difference found). */
  isUsed?: boolean;
  /** Stored for the script; the engine does not read them on zones. */
  moveMinX?: number;
  moveMaxX?: number;
  moveMinY?: number;
  moveMaxY?: number;
  /** The surface; absent means the main one. */
  canvasName?: SurfaceName;
}

/** The record a script hands to addActionByPos; read once at the call. */
interface ActionSettings extends ActionCommon {
  /** Top-left corner, backing pixels on the surface. */
  x: number;
  y: number;
  /** Size in percent of parent_w and parent_h. */
  proz_of_screen_w: number;
  proz_of_screen_h: number;
  /** The box the percentages refer to, backing pixels (as a rule a parent's w and h). */
  parent_w: number;
  parent_h: number;
  /** z level, compared with the picked shape's at touch start. */
  zi?: number;
}

/** An invisible hit zone in the engine list `actions`. */
interface Action extends ActionCommon {
  /** Box, backing pixels, not cut to whole numbers. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** x (y) as a percentage of parent_w (parent_h). */
  x_proz: number;
  y_proz: number;
  /** The size percentages from the settings. */
  proz_of_screen_w: number;
  proz_of_screen_h: number;
  /** Always true at creation; hit and overlap tests require it. */
  isShow: boolean;
  /** The settings' zi. */
  zindex?: number;
}

interface MarkImage {
  image: HTMLImageElement;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Key-to-text map of the page's query string. */
type QueryParams = Record<string, string>;

/** Made by the start-up loader; absent on pages without one. */
declare var query: QueryParams;
