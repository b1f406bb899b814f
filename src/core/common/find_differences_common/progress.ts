// The progress row on the main surface: zoom buttons, hearts, one checker per difference, the wrong-tap mark.

/** Zoom buttons, counters, wrong-tap mark, hearts, then one checker per difference. */
function initProgress(): void {
  InitZoomButtons();
  initProgressValues();
  addImageByPos({
    url: WRONG_TAP_URL,
    type: "wrong_answer_pos",
    proz_of_screen_w: 10,
    proz_of_screen_h: 10,
    x: 0,
    y: 0,
    zi: 10,
    isShow: false,
    custFunct4Show: animateFade,
    onLoadError: decorationFailed,
  });
  for (var heart = 1; heart <= HEARTS_AT_START; heart++) {
    createHeart((cw * (4 + 7 * (heart - 1))) / 100, 0, heart);
  }
  var n = amountDifferences;
  for (var checker = 1; checker <= n; checker++) {
    createChecker((cw * (96 - 7 * n + 7 * (checker - 1))) / 100, 0, checker);
  }
}

function initProgressValues(): void {
  amountPossibleWrongAnswers = HEARTS_AT_START;
  amountFoundedDifferences = 0;
}

function InitZoomButtons(): void {
  var names = ["zoomIn", "zoomOut"];
  var lefts = [70, 85];
  var taps = [onZoomIn, onZoomOut];
  for (var i = 0; i < names.length; i++) {
    addImageByPos({
      url: BOARD_IMG + names[i] + ".webp",
      type: names[i],
      proz_of_screen_w: 13,
      proz_of_screen_h: 13,
      x: (cw * lefts[i]) / 100,
      y: (ch * 95) / 100,
      zi: 5,
      isShow: false,
      onTouch: taps[i],
      addImageDirectAfterParent: positionForZoom,
      onLoadError: function () {
        decorationFailed.call(this);
        if (canvas2) boardPartArrived();
      },
    });
  }
}

/** A zoom button has arrived: just under canvas2 for now (AllOnCenter places it for good). */
function positionForZoom(this: ShapeSettings, px: number, py: number, pw: number, ph: number, shape: Shape): void {
  if (!canvas2) return;
  var top2 = canvasSettings2.offsetY || 0;
  shape.y = 1.02 * (2 * top2 + canvas2.height - 2 * offsetY);
  boardPartArrived();
}

function progressIcon(url: string, type: string, x: number, y: number, zi: number, isShow: boolean): ShapeSettings {
  return { url: url, type: type, proz_of_screen_w: 6, proz_of_screen_h: PROGRESS_ROW_H, x: x, y: y, zi: zi, isShow: isShow, onLoadError: decorationFailed };
}

/** Heart `pos`, shown, and its grey twin underneath, hidden; x and y in backing pixels. */
function createHeart(x: number, y: number, pos: number): void {
  var heart = progressIcon(BOARD_IMG + "progress/heart.svg", "heart_" + pos, x, y, 6, true);
  heart.addImageDirectAfterParent = afterLoadHeart;
  heart.onLoadError = function () {
    decorationFailed.call(this);
    afterLoadHeart.call(this);
  };
  addImageByPos(heart);
  addImageByPos(progressIcon(BOARD_IMG + "progress/heart_disabled.svg", "heart_disabled_" + pos, x, y, 5, false));
}

/** Checker `pos`, closed, and its found twin above it, hidden; x and y in backing pixels. */
function createChecker(x: number, y: number, pos: number): void {
  addImageByPos(progressIcon(BOARD_IMG + "progress/not_open.svg", "check_close_" + pos, x, y, 5, true));
  addImageByPos(progressIcon(BOARD_IMG + "progress/check_small.svg", "check_open_" + pos, x, y, 6, false));
}

/** Placed, or failed to load: either way the centring no longer waits for it. */
function afterLoadHeart(this: ShapeSettings): void {
  if (this.type === "heart_1") boardPartArrived();
}

