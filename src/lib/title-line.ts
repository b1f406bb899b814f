// The movable title block of the draggable-title questions (#draggable) and its title line: where the
// block stands, in the backing pixels that shapes' `y` are given in, for comparing with the scene.
import { titleLineOf } from "./title-rules";

export function titleBlock(): HTMLElement | null {
  return document.getElementById("draggable");
}

/** The block's height without its padding and borders, page pixels. */
function contentHeight(block: HTMLElement): number {
  const style = getComputedStyle(block);
  const px = (value: string) => parseFloat(value) || 0;
  const box = block.getBoundingClientRect().height;
  return box - px(style.paddingTop) - px(style.paddingBottom) - px(style.borderTopWidth) - px(style.borderBottomWidth);
}

/** The title line now: negative while the block stands at the top; a drag down by d adds 2d. */
export function titleLine(): number {
  const block = titleBlock();
  if (!block) {
    console.error("This page has no movable title block (#draggable).");
    return -Infinity;
  }
  return titleLineOf(block.getBoundingClientRect().top + window.pageYOffset, contentHeight(block), ratio);
}

/** Moves the block so that its top stands at `pageTop`, keeping its other offsets. */
export function moveBlockToPageTop(block: HTMLElement, pageTop: number): void {
  if (getComputedStyle(block).position === "static") block.style.position = "relative";
  const now = block.getBoundingClientRect().top + window.pageYOffset;
  block.style.top = (parseFloat(block.style.top) || 0) + pageTop - now + "px";
}

/**
 * The start of the draggable-title questions: the surface, the bridge, the one-finger mode where asked,
 * then the block made draggable again without options (the page's own call gives the axis and the parent).
 */
export function startDraggableTitle(oneFinger: boolean): void {
  initCanvas();
  if (window.init) window.init();
  if (oneFinger) OnlyOneTouchMode = true;
  if (typeof window.makeDraggable === "function") window.makeDraggable(titleBlock());
  else console.error("The drag extension is missing; the title cannot be moved.");
}
