// A stand-in question for the start-up browser test: it starts the engine and records that it ran.
window.gameStart = function () {
  initCanvas();
  window.startCount = (window.startCount || 0) + 1;
};
