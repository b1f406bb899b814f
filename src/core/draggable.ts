// Drag extension: a page element follows the mouse from a press on it to the release, along one axis or
// both, kept inside its parent or inside a box of page coordinates. It listens to mouse events only;
// the pages whose elements are dragged by a finger turn touches into mouse events first.
// Published on `window` as `makeDraggable(element, options)`.
export {};

/** A press on one of these starts no drag, so fields and buttons inside a dragged element keep working. */
const CANCEL = "input, textarea, button, select, option";

/** Options of every element made draggable; the listeners are bound once per element. */
const made = new WeakMap<HTMLElement, DragOptions>();

function pageBox(element: Element): { left: number; top: number; width: number; height: number } {
  const rect = element.getBoundingClientRect();
  return { left: rect.left + window.pageXOffset, top: rect.top + window.pageYOffset, width: rect.width, height: rect.height };
}

/** The parent's content box as a range of the element's corner. */
function parentBox(element: HTMLElement): DragBox {
  const parent = element.parentElement || document.body;
  const box = pageBox(parent);
  const style = getComputedStyle(parent);
  const px = (value: string) => parseFloat(value) || 0;
  const left = box.left + px(style.borderLeftWidth) + px(style.paddingLeft);
  const top = box.top + px(style.borderTopWidth) + px(style.paddingTop);
  const right = box.left + box.width - px(style.borderRightWidth) - px(style.paddingRight);
  const bottom = box.top + box.height - px(style.borderBottomWidth) - px(style.paddingBottom);
  const own = pageBox(element);
  return [left, top, Math.max(left, right - own.width), Math.max(top, bottom - own.height)];
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function pressMayDrag(element: HTMLElement, options: DragOptions, target: EventTarget | null): boolean {
  if (!(target instanceof Element) || !element.contains(target)) return false;
  if (target.closest(CANCEL)) return false;
  if (options.handle === undefined) return true;
  const handle = typeof options.handle === "string" ? element.querySelector(options.handle) : options.handle;
  return !!handle && handle.contains(target);
}

function bind(element: HTMLElement): void {
  element.addEventListener("mousedown", function (down: MouseEvent) {
    const options = made.get(element) || {};
    if (down.button !== 0 || !pressMayDrag(element, options, down.target)) return;
    let started = false;
    let range: DragBox | undefined;
    let from = { left: 0, top: 0 };
    let offset = { left: 0, top: 0 };

    function begin(move: MouseEvent): void {
      started = true;
      const style = getComputedStyle(element);
      // A positioned element is moved by its offsets; one in the page flow is made relative first.
      if (style.position === "static" || !style.position) element.style.position = "relative";
      offset = { left: parseFloat(style.left) || 0, top: parseFloat(style.top) || 0 };
      const box = pageBox(element);
      from = { left: box.left, top: box.top };
      const containment = options.containment;
      range = containment === "parent" ? parentBox(element) : Array.isArray(containment) ? containment : undefined;
      if (options.start) options.start(move);
    }

    function onMove(move: MouseEvent): void {
      const dx = move.pageX - down.pageX;
      const dy = move.pageY - down.pageY;
      if (!started) {
        if (dx === 0 && dy === 0) return;
        begin(move);
      }
      let left = options.axis === "y" ? from.left : from.left + dx;
      let top = options.axis === "x" ? from.top : from.top + dy;
      if (range) {
        left = clamp(left, range[0], range[2]);
        top = clamp(top, range[1], range[3]);
      }
      element.style.left = offset.left + left - from.left + "px";
      element.style.top = offset.top + top - from.top + "px";
    }

    function onUp(): void {
      document.removeEventListener("mousemove", onMove);
      document.removeEventListener("mouseup", onUp);
    }

    document.addEventListener("mousemove", onMove);
    document.addEventListener("mouseup", onUp);
  });
}

/**
 * Makes an element draggable. Called again on the same element, the options given replace those set
 * before, field by field; a call without options keeps them. So a page's early call with options and a
 * script's later call without them leave the same drag, whichever comes first.
 */
function makeDraggable(element: HTMLElement | null, options?: DragOptions): void {
  if (!element) {
    console.error("makeDraggable: no element to make draggable.");
    return;
  }
  const known = made.get(element);
  if (!known) bind(element);
  made.set(element, Object.assign({}, known, options));
}

window.makeDraggable = makeDraggable;
