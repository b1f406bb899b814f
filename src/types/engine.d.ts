// Records shared by the engine, the family kits and the puzzle scripts.
// Puzzles may hang their own state on records, hence the open index signatures.

type SurfaceName = "" | "canvas" | "canvas1" | "canvas2";

// The DOM library already has an interface named CanvasSettings, hence the suffix.
interface CanvasSettingsRecord {
  cw?: number;
  ch?: number;
  offsetX?: number;
  offsetY?: number;
  /** Picture surfaces only: the colour the frame redraw clears with. */
  fillStyle?: string;
}

type Drawer = (this: Shape, ctx: CanvasRenderingContext2D, ts?: number) => void;
type ChildBuilder = (this: ShapeSettings, x: number, y: number, w: number, h: number, shape: Shape) => void;

interface ShapeCallbacks {
  onTouch?: (this: Shape, x: number, y: number) => void;
  onTouchDown?: (this: Shape, touch: Touch) => void;
  onTouchDouble?: (this: Shape) => void;
  onMove?: (this: Shape, dx: number, dy: number, result: [boolean, boolean]) => void;
  onMoveEnd?: (this: Shape) => void;
  onZoom?: (this: Shape, dx: number, dy: number) => void;
  afterZoom?: (this: Shape) => void;
  checkOnBeforeMove?: (this: Shape, dx: number, dy: number) => [boolean, boolean];
  custFunct4Show?: Drawer;
}

interface ShapeSettings extends ShapeCallbacks {
  url?: string;
  proz_of_screen_w?: number;
  proz_of_screen_h?: number;
  x?: number;
  y?: number;
  zi?: number;
  type?: string;
  isShow?: boolean;
  isMove?: boolean;
  isZoom?: boolean;
  fix_w?: number;
  notScale?: boolean;
  width?: number;
  height?: number;
  isOuterPosition?: boolean;
  vallign?: "middle" | "bottom" | "" | false;
  padding_bottom?: number;
  allign?: "center" | "right" | "" | false;
  parent?: Shape;
  canvasName?: SurfaceName;
  addImageDirectAfterParent?: ChildBuilder;
  moveMinX?: number;
  moveMaxX?: number;
  moveMinY?: number;
  moveMaxY?: number;
  checkOuter?: boolean | "hidden";
  additionalOnTouchW?: number;
  additionalOnTouchH?: number;
  alwaysSelected4Zoom?: boolean;
  targetPointOnZoom?: boolean;
  targetPointOnZoomX?: number;
  targetPointOnZoomY?: number;
  degree?: number;
  // text keys
  text?: string | number;
  fontSize?: number;
  fontWeight?: string;
  fillStyle?: string;
  font?: string;
  rotate?: number;
  // zone keys that scripts also pass to picture settings
  parent_w?: number;
  parent_h?: number;
  [key: string]: unknown;
}

interface Shape extends ShapeCallbacks {
  type?: string;
  x: number;
  y: number;
  width: number;
  height: number;
  x_proz?: number;
  y_proz?: number;
  proz_of_screen_w?: number;
  proz_of_screen_h?: number;
  image?: HTMLImageElement;
  url?: string;
  zindex?: number;
  isShow?: boolean;
  isMove?: boolean;
  func?: ((this: Shape) => void) | null;
  isZoom?: boolean;
  alwaysSelected4Zoom?: boolean;
  targetPointOnZoom?: boolean;
  targetPointOnZoomX?: number;
  targetPointOnZoomY?: number;
  scale?: number;
  moveMinX?: number;
  moveMaxX?: number;
  moveMinY?: number;
  moveMaxY?: number;
  checkOuter?: boolean | "hidden";
  additionalOnTouchW?: number;
  additionalOnTouchH?: number;
  degree?: number;
  parentType?: string;
  canvasName?: SurfaceName;
  isText?: boolean;
  text?: string | number;
  fillStyle?: string;
  font?: string;
  fontSize?: number;
  fontWeight?: string;
  rotate?: number;
  opacity?: number;
  animeStart?: boolean;
  animeStartValue?: number;
  animeValueEnd?: number;
  animeValueTime?: number;
  animeEndValueX?: number;
  animeEndValueY?: number;
  animeSpeed?: number;
  [key: string]: unknown;
}

interface ActionCallbacks {
  onTouch?: (this: Action, x: number, y: number) => void;
  onTouchDouble?: (this: Action) => void;
  onSwipe?: (this: Action, dx: number, dy: number) => void;
  onSwipeEnd?: (this: Action, distX: number, distY: number) => void;
}

interface ActionSettings extends ActionCallbacks {
  x: number;
  y: number;
  proz_of_screen_w: number;
  proz_of_screen_h: number;
  parent_w: number;
  parent_h: number;
  type?: string;
  isUsed?: boolean;
  zi?: number;
  moveMinX?: number;
  moveMaxX?: number;
  moveMinY?: number;
  moveMaxY?: number;
  canvasName?: SurfaceName;
  [key: string]: unknown;
}

interface Action extends ActionCallbacks {
  x: number;
  y: number;
  width: number;
  height: number;
  x_proz: number;
  y_proz: number;
  proz_of_screen_w: number;
  proz_of_screen_h: number;
  type?: string;
  isUsed?: boolean;
  isShow: boolean;
  zindex?: number;
  moveMinX?: number;
  moveMaxX?: number;
  moveMinY?: number;
  moveMaxY?: number;
  canvasName?: SurfaceName;
  [key: string]: unknown;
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
