// The one adapter between the pages and the native hosts. Android's script object is told first, then the
// iOS message handler; each call is guarded on its own, so a missing host, a missing method or a host that
// throws is ignored and never stops the other host or the page.

function tellAndroid(method: keyof AndroidHost, arg?: number): void {
  try {
    var host = window.Android;
    if (!host || typeof host[method] !== "function") return;
    var call = host[method] as (this: AndroidHost, n?: number) => void;
    if (arg === undefined) call.call(host);
    else call.call(host, arg);
  } catch (e) {
    // A failing host is not the page's business.
  }
}

function tellIos(handlerName: string, message: string): void {
  try {
    var handlers = window.webkit && window.webkit.messageHandlers;
    var handler = handlers && handlers[handlerName];
    if (handler && typeof handler.postMessage === "function") handler.postMessage(message);
  } catch (e) {
    // As above: ignored.
  }
}

/** The page has started (Android only). */
function hostPageLoaded(): void {
  tellAndroid("onPageLoaded");
}

/** The puzzle is solved. The caller makes sure this is said once per page. */
function hostQuestionComplete(): void {
  tellAndroid("onQuestionComplete");
  tellIos("callbackHandlerRight", "true");
}

/** A wrong move; said at every one. */
function hostWrongClick(): void {
  tellAndroid("onWrongClick");
  tellIos("callbackHandlerWrong", "false");
}

/** A tap on a difference zone while hearts remain (Android only). */
function hostDifferenceClick(): void {
  tellAndroid("onDifferenceClick");
}

/** How many differences are still to be found (Android only). */
function hostAmountDiffForFind(n: number): void {
  tellAndroid("amountDiffForFind", n);
}
