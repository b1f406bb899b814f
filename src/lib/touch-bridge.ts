// The touch-to-mouse bridge: the drag extension follows mouse events only, so on the pages whose page
// elements a finger drags (a title block, an answer bar, a button) every touch is re-sent as the matching
// mouse event at the element where the touch began. The touch itself goes on unchanged, so the drawing
// surface still handles it as on any page.
import { mouseTypeOf } from "./title-rules";

/**
 * Publishes the bridge as the page's `init` and `touchHandler`. With `checkAtTouchEnd` the page's
 * `checkAnswer` runs at every touch end, before the mouse release and before the surface's own touch end.
 */
export function installTouchBridge(checkAtTouchEnd = false): void {
  function touchHandler(event: TouchEvent): void {
    const touch = event.changedTouches && event.changedTouches[0];
    const type = mouseTypeOf(event.type);
    if (!type || !touch) return;
    if (checkAtTouchEnd && event.type === "touchend" && typeof window.checkAnswer === "function") window.checkAnswer();
    const mouse = new MouseEvent(type, {
      bubbles: true,
      cancelable: true,
      view: window,
      detail: 1,
      screenX: touch.screenX,
      screenY: touch.screenY,
      clientX: touch.clientX,
      clientY: touch.clientY,
      ctrlKey: false,
      altKey: false,
      shiftKey: false,
      metaKey: false,
      button: 0,
      relatedTarget: null,
    });
    touch.target.dispatchEvent(mouse);
  }

  function init(): void {
    for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
      document.addEventListener(type, touchHandler as EventListener, true);
    }
  }

  window.touchHandler = touchHandler;
  window.init = init;
}
