// Injected as the first script of every page the engine tier serves: the fake hosts, and a record of
// what went wrong in the page, read back by the test through plain script evaluation (WebDriver classic
// has no init scripts and no console events).
(function () {
  var calls = [];
  var errors = [];
  window.__hostCalls = calls;
  window.__pageErrors = errors;
  function android(name) {
    return function () {
      calls.push("android:" + name + "(" + Array.prototype.join.call(arguments, ",") + ")");
    };
  }
  window.Android = {
    onPageLoaded: android("onPageLoaded"),
    onQuestionComplete: android("onQuestionComplete"),
    onWrongClick: android("onWrongClick"),
    onDifferenceClick: android("onDifferenceClick"),
    amountDiffForFind: android("amountDiffForFind"),
  };
  function ios(name) {
    return {
      postMessage: function (message) {
        calls.push("ios:" + name + ":" + String(message));
      },
    };
  }
  var handlers = { callbackHandlerRight: ios("callbackHandlerRight"), callbackHandlerWrong: ios("callbackHandlerWrong") };
  try {
    window.webkit = { messageHandlers: handlers };
  } catch {
    // An engine whose own `webkit` cannot be replaced keeps it; the Android host still records.
  }
  var consoleError = console.error;
  console.error = function () {
    errors.push("console.error: " + Array.prototype.map.call(arguments, String).join(" "));
    return consoleError.apply(console, arguments);
  };
  window.addEventListener("error", function (event) {
    var target = event.target;
    if (target && target !== window && (target.src || target.href)) {
      errors.push("failed to load " + (target.src || target.href));
    } else {
      errors.push("pageerror: " + (event.message || String(event.error)));
    }
  }, true);
  window.addEventListener("unhandledrejection", function (event) {
    errors.push("unhandled rejection: " + String(event.reason));
  });
})();
