// The drag extension (core/draggable) and the touch-to-mouse bridge of the pages whose page elements
// are dragged by a finger.

/** [left, top, right, bottom]: the range of a dragged element's top-left corner, page pixels. */
type DragBox = [number, number, number, number];

interface DragOptions {
  /** "x" or "y": the element moves along that axis only; both axes when unset. */
  axis?: "x" | "y";
  /** "parent": the element stays inside its parent's content box; a box: its corner stays inside it. */
  containment?: "parent" | DragBox;
  /** A drag starts only from a press inside this element (or the descendant this selector names). */
  handle?: Element | string;
  /** Runs when the pointer first moves after a press that may start a drag. */
  start?: (event: MouseEvent) => void;
}

interface Window {
  makeDraggable?: (element: HTMLElement | null, options?: DragOptions) => void;
  /** The bridge's set-up: touches of the whole page are re-sent as mouse events. */
  init?: () => void;
  /** The bridge's handler of the four touch events. */
  touchHandler?: (event: TouchEvent) => void;
  /** Left for the host on the pages it completes; no script calls it. */
  onRightLevelComplete?: () => void;
}
