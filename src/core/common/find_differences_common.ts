// The find-the-differences board: two versions of one picture on the surfaces canvas1 and canvas2, a
// pair of invisible zones per difference with a hidden found circle each, three hearts and one checker
// per difference on the main surface, and the zoom buttons. The level file's setPoints2Difference
// lists the differences; the board calls it once both pictures are placed.
//
// Start-up road: gameStart -> probe picture -> initAfterLoad (surfaces, bg1) -> bg1 placed (bg2) ->
// bg2 placed (zones, progress row) -> zoom buttons and first heart arrive in any order -> AllOnCenter,
// which runs once, when the last of them arrives, and only then shows the pictures. A zoom button or
// heart that fails to load counts as arrived, so a missing decoration does not keep the board hidden;
// a level picture that fails stops the road and says so on the console.
//
// Single-picture scenes load this board too but bring their own gameStart and call initProgress.

// ---- board state (a level restarts by reloading its page, so nothing resets these) ----

/** Percent size of a point zone (of its picture) and of a found circle's box (of its surface). */
var w_elem = 15;
var h_elem = 15;
/** Hearts left. */
var amountPossibleWrongAnswers = 3;
/** Differences the level declared, one per difference made. */
var amountDifferences = 0;
/** Differences found so far: the number of checkers turned. */
var amountFoundedDifferences = 0;
var isBG1Loaded = false;
var isBG2Loaded = false;
/** zoomOut has been placed. */
var isButtons1Loaded = false;
/** zoomIn has been placed. */
var isButtons2Loaded = false;
/** heart_1 has been placed. */
var isHeartLoaded = false;
/** AllOnCenter has done its work. */
var isInitialized = false;
/** Inserted between the picture number and ".webp" of both picture paths. */
var alternativePath4NewImage = "";
var isZoomButtonsEnabled = true;
var isZoomEnabled = true;
/** Losing the last heart reloads the level. */
var autoEndLevel = true;
/** The hint dims the pictures. */
var bluerHintEnabled = true;
/** The two picture files change surfaces. */
var show_all_diff_on_bottom = false;

/** Height of the progress row's boxes, percent of ch: the row's bottom when its first heart is missing. */
var PROGRESS_ROW_H = 4;
/** Hearts a level starts with. */
var HEARTS_AT_START = 3;
/** Shared pictures, addressed from a level page two folders below the content root. */
var BOARD_IMG = "../../core/img/common/";
var CIRCLE_URL = BOARD_IMG + "circle_green.webp";
var WRONG_TAP_URL = "../../core/img/wrong.svg";
/** Pop-in times of a found circle and of the wrong-tap mark, ms. */
var CIRCLE_POP_MS = 400;
var WRONG_TAP_POP_MS = 300;
/** The wrong-tap mark is hidden again this long after its tap, ms. */
var WRONG_TAP_SHOW_MS = 500;
/** After the last heart: the wrong routine this much later, the reload that much after it, ms. */
var LOSS_DELAY_MS = 500;
var RELOAD_DELAY_MS = 700;
/** A zoom button's step of finger-distance change, backing pixels: side-by-side, stacked. */
var ZOOM_STEP_SIDE_BY_SIDE = 200;
var ZOOM_STEP_STACKED = 500;
/** How far zones and circles may be dragged, in multiples of the main surface's size. */
var ZONE_MOVE_MIN = -3;
var ZONE_MOVE_MAX = 4;

// ---- query flags ----

/** The text of a query key, "" when the page has no query map or the key is absent. */
function boardQueryText(key: string): string {
  return pageQueryText(key);
}

/** Any non-empty value switches an option on ("0" and "false" too); a few options need an exact word. */
function readBoardFlags(): void {
  if (boardQueryText("zoomOff") !== "") {
    isZoomButtonsEnabled = false;
    isZoomEnabled = false;
  }
  if (boardQueryText("show_all_diff_on_bottom") === "true") show_all_diff_on_bottom = true;
  if (boardQueryText("zoomBtnOff") !== "") isZoomButtonsEnabled = false;
  if (boardQueryText("bluerHintEnabled") === "false") bluerHintEnabled = false;
  if (boardQueryText("autoEndLevel") === "false") autoEndLevel = false;
}

// ---- start-up and layout ----

function gameStart(): void {
  readBoardFlags();
  initCanvas();
  // The probe is never drawn: only its proportions choose the layout.
  var probe = new Image();
  var probeUrl = "../" + questionName + "/img/bg1.webp";
  probe.onload = function () {
    isLandScape = probe.naturalWidth < probe.naturalHeight;
    initAfterLoad();
  };
  probe.onerror = function () {
    levelPictureFailed(probeUrl);
  };
  probe.src = probeUrl;
  addCheckMark();
}

/** The picture number shown for bgN: swapped when show_all_diff_on_bottom is set. */
function getBGImageNumber(n: number): number {
  if (!show_all_diff_on_bottom) return n;
  return n === 1 ? 2 : 1;
}

function bgPictureUrl(n: number): string {
  return "img/bg" + getBGImageNumber(n) + alternativePath4NewImage + ".webp";
}

/** Settings shared by both pictures. */
function bgSettings(n: number): ShapeSettings {
  return {
    url: bgPictureUrl(n),
    type: "bg" + n,
    canvasName: n === 1 ? "canvas1" : "canvas2",
    proz_of_screen_w: 100,
    proz_of_screen_h: 100,
    x: 0,
    y: 0,
    zi: n === 1 ? 2 : 1,
    isShow: false,
    isMove: true,
    isZoom: isZoomEnabled,
    onTouch: onTouchImage,
    onMove: onMoveImage,
    onZoom: onZoomImage,
    afterZoom: onZoomEndImage,
    targetPointOnZoom: true,
    checkOuter: true,
    onLoadError: function () {
      levelPictureFailed(this.url);
    },
  };
}

/** Without both level pictures there is no board. */
function levelPictureFailed(url: string | undefined): void {
  console.error("The level picture " + url + " did not load: the board cannot start.");
}

/** A decoration that fails leaves the board playable without it. */
function decorationFailed(this: ShapeSettings): void {
  console.warn("The picture " + this.url + " (" + this.type + ") did not load: the board goes on without it.");
}

function initAfterLoad(): void {
  initCanvases();
  var settings = bgSettings(1);
  // An empty touch-down and every pinch: bg1 is the picture that zooms; bg2 copies it.
  settings.onTouchDown = function () {};
  settings.alwaysSelected4Zoom = true;
  settings.addImageDirectAfterParent = addImageDirectAfterParentBG1;
  addImageByPos(settings);
}

function sizeSurface(surface: HTMLCanvasElement, backingW: number, backingH: number): void {
  surface.width = backingW;
  surface.height = backingH;
  surface.style.width = backingW / ratio + "px";
  surface.style.height = backingH / ratio + "px";
}

function addImageDirectAfterParentBG1(this: ShapeSettings, px: number, py: number, pw: number, ph: number, shape: Shape): void {
  setZoomLimits(pw, ph, 3 * pw, 3 * ph);
  // At the placed size no drag can move the picture.
  shape.moveMinX = 0;
  shape.moveMaxX = pw;
  shape.moveMinY = 0;
  shape.moveMaxY = ph;

  var first = canvas1 as HTMLCanvasElement;
  var second = canvas2 as HTMLCanvasElement;
  sizeSurface(first, pw, ph);
  sizeSurface(second, pw, ph);
  if (!isLandScape) {
    // A provisional place under the first picture; AllOnCenter sets the final one.
    second.style.top = (canvasSettings1.offsetY || 0) + ph / 2 + ph * 0.005 + "px";
  }

  isBG1Loaded = true;
  var settings = bgSettings(2);
  settings.allign = "center";
  settings.addImageDirectAfterParent = addImageDirectAfterParentBG2;
  addImageByPos(settings);
}

function addImageDirectAfterParentBG2(this: ShapeSettings, px: number, py: number, pw: number, ph: number, shape: Shape): void {
  shape.moveMinX = 0;
  shape.moveMaxX = pw;
  shape.moveMinY = 0;
  shape.moveMaxY = ph;
  reOffset(canvas2);
  if (typeof window.setPoints2Difference === "function") window.setPoints2Difference();
  else console.log("The level defines no setPoints2Difference: the board has no differences.");
  initProgress();
  isBG2Loaded = true;
  AllOnCenter();
}

/** The page's own check and wrong marks; the engine shows them instead of drawing its marks. */
function addCheckMark(): void {
  addPageMark("check-mark", "../../core/img/check-mark 1.svg");
  addPageMark("check-wrong", WRONG_TAP_URL);
}

function addPageMark(className: string, pictureUrl: string): void {
  var holder = document.createElement("div");
  holder.className = className;
  // Hidden until the engine shows it, also where the page style has not loaded.
  holder.style.display = "none";
  // The board stays playable under a shown mark: taps, pinches and drags reach the pictures beneath.
  holder.style.pointerEvents = "none";
  var picture = document.createElement("img");
  picture.src = pictureUrl;
  holder.appendChild(picture);
  document.body.appendChild(holder);
}

// ---- progress row ----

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
        if (canvas2) zoomButtonArrived(this.type);
      },
    });
  }
}

/** A zoom button has arrived: just under canvas2 for now (AllOnCenter places it for good). */
function positionForZoom(this: ShapeSettings, px: number, py: number, pw: number, ph: number, shape: Shape): void {
  if (!canvas2) return;
  var top2 = canvasSettings2.offsetY || 0;
  shape.y = 1.02 * (2 * top2 + canvas2.height - 2 * offsetY);
  zoomButtonArrived(this.type);
}

/** Placed, or failed to load: either way the centring no longer waits for it. */
function zoomButtonArrived(type: string | undefined): void {
  if (type === "zoomOut") isButtons1Loaded = true;
  if (type === "zoomIn") isButtons2Loaded = true;
  AllOnCenter();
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
  if (this.type === "heart_1") isHeartLoaded = true;
  AllOnCenter();
}

// ---- centring ----

function placeSurface(surface: HTMLCanvasElement, pageTop: number, pageLeft?: number): void {
  surface.style.top = pageTop + "px";
  if (pageLeft !== undefined) surface.style.left = pageLeft + "px";
  reOffset(surface);
}

/** Once everything has arrived: the two pictures centred in the room under the progress row, then shown. */
function AllOnCenter(): void {
  if (isInitialized) return;
  if (!(isBG1Loaded && isBG2Loaded && isButtons1Loaded && isButtons2Loaded && isHeartLoaded)) return;
  isInitialized = true;

  // A heart or button that did not load is missing: the row's box and the other button stand in.
  var heart = getShapeByType("heart_1");
  var zoomOut = getShapeByType("zoomOut");
  var zoomIn = getShapeByType("zoomIn");
  var buttonBox = zoomOut || zoomIn;
  var first = canvas1 as HTMLCanvasElement;
  var second = canvas2 as HTMLCanvasElement;
  var rowBottom = heart ? heart.y + heart.height : (ch * PROGRESS_ROW_H) / 100;
  var below = ch - rowBottom;
  var gap = ch / 100;
  var h1 = first.height;
  var buttons = isZoomButtonsEnabled && buttonBox ? buttonBox.height : 0;

  if (!isLandScape) {
    var stackedDy = (below - (2 * h1 + buttons + gap)) / 2;
    var top1 = offsetY + (rowBottom + stackedDy) / 2;
    var left = offsetX + (cw - first.width) / 4;
    placeSurface(first, top1, left);
    // The gap of one percent of ch is taken as page pixels here.
    placeSurface(second, top1 + h1 / 2 + gap, left);
  } else {
    var sideDy = below / 2 - (h1 + buttons + gap) / 2;
    var top = offsetY + (rowBottom + sideDy) / 2;
    placeSurface(first, top, offsetX);
    placeSurface(second, top);
  }

  var buttonsY = 2 * ((canvasSettings2.offsetY || 0) - offsetY) + second.height + (3 * ch) / 100;
  var buttonShapes = [zoomIn, zoomOut];
  for (var b = 0; b < buttonShapes.length; b++) {
    var button = buttonShapes[b];
    if (!button) continue;
    button.y = buttonsY;
    button.isShow = isZoomButtonsEnabled;
  }
  var pictures = [getShapeByType("bg1"), getShapeByType("bg2")];
  for (var i = 0; i < pictures.length; i++) {
    var picture = pictures[i];
    if (picture) picture.isShow = true;
  }
}

// ---- difference zones and found circles ----

/** A picture by type; a zone can only be laid on a picture already in the scene. */
function zonePicture(parentShapeType: string, typeName: string): Shape | undefined {
  var picture = getShapeByType(parentShapeType);
  if (!picture) console.log("Zone " + typeName + " is not made: the picture " + parentShapeType + " is not in the scene.");
  return picture;
}

/** One difference as the level files list it: the same rectangle on bg1 and bg2. */
function createPaarActionOnTheImageByRectZoom(x1: number, y1: number, x2: number, y2: number, typeBaseName: string, parentShapeType: string): void {
  createActionOnTheImageBy2Points(x1, y1, x2, y2, typeBaseName + "_1", parentShapeType + "1");
  createActionOnTheImageBy2Points(x1, y1, x2, y2, typeBaseName + "_2", parentShapeType + "2");
  amountDifferences++;
}

/** One difference as point zones at the same point of both pictures. */
function createPaarActionOnTheImageByPointZoom(x: number, y: number, typeBaseName: string, parentShapeType: string): void {
  createActionOnTheImageByPoint(x, y, typeBaseName + "_1", parentShapeType + "1");
  createActionOnTheImageByPoint(x, y, typeBaseName + "_2", parentShapeType + "2");
  amountDifferences++;
}

/** One difference as point zones at two points of one picture. */
function createPaarActionOnTheImageByPoint(x1: number, y1: number, x2: number, y2: number, typeBaseName: string, parentShapeType: string): void {
  createActionOnTheImageByPoint(x1, y1, typeBaseName + "_1", parentShapeType);
  createActionOnTheImageByPoint(x2, y2, typeBaseName + "_2", parentShapeType);
  amountDifferences++;
}

/** One difference as a single point zone (the single-picture scenes); x2 and y2 are not used. */
function createSingleActionOnTheImageByPoint(x1: number, y1: number, x2: number, y2: number, typeBaseName: string, parentShapeType: string): void {
  createActionOnTheImageByPoint(x1, y1, typeBaseName + "_1", parentShapeType);
  amountDifferences++;
}

/** A rectangle zone from its top-left corner (x1, y1); the size is the distance to (x2, y2). */
function createActionOnTheImageBy2Points(x1: number, y1: number, x2: number, y2: number, typeName: string, parentShapeType: string): void {
  var picture = zonePicture(parentShapeType, typeName);
  if (!picture) return;
  var left = picture.x + (picture.width * x1) / 100;
  var top = picture.y + (picture.height * y1) / 100;
  createActionOnTheImageByRect(left, top, Math.abs(x2 - x1), Math.abs(y2 - y1), typeName, parentShapeType);
}

/** A zone of w_elem by h_elem percent of the picture centred on (x, y); it may reach past the picture. */
function createActionOnTheImageByPoint(x: number, y: number, typeName: string, parentShapeType: string): void {
  var picture = zonePicture(parentShapeType, typeName);
  if (!picture) return;
  var left = picture.x + (picture.width * (x - w_elem / 2)) / 100;
  var top = picture.y + (picture.height * (y - h_elem / 2)) / 100;
  createActionOnTheImageByRect(left, top, w_elem, h_elem, typeName, parentShapeType);
}

/** The common maker: x, y in backing pixels of the picture's surface, sizes in percent of the picture. */
function createActionOnTheImageByRect(x: number, y: number, actWidth_proz: number, actHeight_proz: number, typeName: string, parentShapeType: string): void {
  var picture = zonePicture(parentShapeType, typeName);
  if (!picture) return;
  var bounds = {
    moveMinX: ZONE_MOVE_MIN * cw,
    moveMaxX: ZONE_MOVE_MAX * cw,
    moveMinY: ZONE_MOVE_MIN * ch,
    moveMaxY: ZONE_MOVE_MAX * ch,
  };
  addActionByPos({
    x: x,
    y: y,
    proz_of_screen_w: actWidth_proz,
    proz_of_screen_h: actHeight_proz,
    parent_w: picture.width,
    parent_h: picture.height,
    type: typeName,
    isUsed: false,
    onTouch: clickActionOnImage,
    moveMinX: bounds.moveMinX,
    moveMaxX: bounds.moveMaxX,
    moveMinY: bounds.moveMinY,
    moveMaxY: bounds.moveMaxY,
    canvasName: picture.canvasName,
  });
  // The circle joins the scene only when its picture has loaded, after the zone.
  addImageByPos({
    url: CIRCLE_URL,
    type: "circle_" + typeName,
    proz_of_screen_w: w_elem,
    proz_of_screen_h: h_elem,
    x: x,
    y: y,
    zi: 5,
    isShow: false,
    custFunct4Show: animateFade,
    onLoadError: decorationFailed,
    parent: picture,
    canvasName: picture.canvasName,
    moveMinX: bounds.moveMinX,
    moveMaxX: bounds.moveMaxX,
    moveMinY: bounds.moveMinY,
    moveMaxY: bounds.moveMaxY,
  });
}

/** Starts the engine's grow-in drawer on a shape, from nothing to full size. */
function popIn(shape: Shape, ms: number): void {
  shape.animeStart = true;
  shape.animeStartValue = 0;
  shape.animeValueEnd = 1;
  shape.animeValueTime = ms;
}

/** Centres the zone's circle on it and pops it in; a circle not yet in the scene shows nothing. */
function showFoundCircle(zone: Action): void {
  var circle = getShapeByType("circle_" + zone.type);
  if (!circle) return;
  circle.x = zone.x + zone.width / 2 - circle.width / 2;
  circle.y = zone.y + zone.height / 2 - circle.height / 2;
  var parent = circle.parentType ? getShapeByType(circle.parentType) : undefined;
  if (parent) {
    circle.x_proz = ((circle.x - parent.x) / parent.width) * 100;
    circle.y_proz = ((circle.y - parent.y) / parent.height) * 100;
  }
  circle.isShow = true;
  popIn(circle, CIRCLE_POP_MS);
}

// ---- finding differences ----

/** The pictures' tap: a tap on no zone costs a heart; a zone's own tap follows otherwise. */
function onTouchImage(this: Shape, x: number, y: number): void {
  if (amountPossibleWrongAnswers <= 0) return;
  if (getOverlapedActionByPoint(x, y)) return;

  if (!reduceHeart()) {
    setTimeout(function () {
      if (autoEndLevel) {
        wrongResultAndRefresh(true);
        setTimeout(function () {
          endLevel();
        }, RELOAD_DELAY_MS);
      } else {
        wrongResultExtern();
      }
    }, LOSS_DELAY_MS);
  }

  var found = getShapeByType("wrong_answer_pos");
  if (!found) return;
  var mark = found;
  mark.canvasName = this.canvasName;
  mark.x = x * ratio - mark.width / 2;
  mark.y = y * ratio - mark.height / 2;
  mark.isShow = true;
  popIn(mark, WRONG_TAP_POP_MS);
  setTimeout(function () {
    mark.isShow = false;
  }, WRONG_TAP_SHOW_MS);
}

/** Takes the rightmost heart left; true while hearts remain. A heart not yet in the scene costs nothing. */
function reduceHeart(): boolean {
  var heart = getShapeByType("heart_" + amountPossibleWrongAnswers);
  if (heart) {
    heart.isShow = false;
    var grey = getShapeByType("heart_disabled_" + amountPossibleWrongAnswers);
    if (grey) grey.isShow = true;
    amountPossibleWrongAnswers--;
  }
  return amountPossibleWrongAnswers > 0;
}

/** The text of a zone's type before its first underscore: the difference it belongs to. */
function differenceBase(type: string | undefined): string {
  var text = type || "";
  var cut = text.indexOf("_");
  return cut >= 0 ? text.slice(0, cut) : text;
}

/** A difference zone's tap: finds the difference (or shows it again) and reports to the host. */
function clickActionOnImage(this: Action): void {
  if (amountPossibleWrongAnswers <= 0) return;
  // Zones live from bg2's placement on, but the pictures show only once the board is centred: nothing
  // can be found on a picture the player cannot see.
  if (!isInitialized && surfaceName(this.canvasName) !== "canvas") return;
  var base = differenceBase(this.type);
  var first = getActionByType(base + "_1");
  var second = getActionByType(base + "_2");

  if (first) {
    hostDifferenceClick();
    if (!first.isUsed && typeof window.checkElement === "function" && !window.checkElement(this.type as string)) return;
    if (!first.isUsed && typeof window.updateAnswerBlock === "function") window.updateAnswerBlock(this.type as string);
    if (!first.isUsed) addFoundedToProgress();
    first.isUsed = true;
    showFoundCircle(first);
  }
  if (second) {
    second.isUsed = true;
    showFoundCircle(second);
  }
  checkAnswer();
}

/** Counts a find and turns the next checker from the left. */
function addFoundedToProgress(): void {
  amountFoundedDifferences++;
  var closed = getShapeByType("check_close_" + amountFoundedDifferences);
  if (!closed) return;
  closed.isShow = false;
  var open = getShapeByType("check_open_" + amountFoundedDifferences);
  if (open) open.isShow = true;
}

/** After every counted zone tap: the win test, then the differences left for the host. */
function checkAnswer(): void {
  if (!isNotUsedActions()) rightResultAndRefreshWithDelay();
  hostAmountDiffForFind(amountNotUsedActions() / 2);
}

function amountNotUsedActions(): number {
  var left = 0;
  for (var i = 0; i < actions.length; i++) {
    if (!actions[i].isUsed) left++;
  }
  return left;
}

/** For the host: gives one heart back; false when none was missing. */
function addHeart(): boolean {
  amountPossibleWrongAnswers++;
  var heart = getShapeByType("heart_" + amountPossibleWrongAnswers);
  if (!heart) {
    amountPossibleWrongAnswers--;
    return false;
  }
  heart.isShow = true;
  var grey = getShapeByType("heart_disabled_" + amountPossibleWrongAnswers);
  if (grey) grey.isShow = false;
  return true;
}

/** Ends the level by reloading its page, which restarts it from its defaults; also for the host. */
function endLevel(): void {
  window.location.reload();
}

// ---- zoom and pan: bg1 zooms, bg2 copies it; a drag of either moves both with every zone and circle ----

/** "bg2" for "bg1" and back: the picture type with its last digit exchanged. */
function otherPictureType(type: string | undefined): string {
  var text = type || "";
  var last = text.charAt(text.length - 1);
  return text.slice(0, -1) + (last === "1" ? "2" : "1");
}

function isCircle(shape: Shape): boolean {
  return typeof shape.type === "string" && shape.type.indexOf("circle_") !== -1;
}

/** After each zoom step of bg1: bg2 takes its box, circles and zones follow by their percents of it. */
function onZoomImage(this: Shape): void {
  var picture = this;
  var other = getShapeByType(otherPictureType(picture.type));
  if (other) {
    other.width = picture.width;
    other.height = picture.height;
    other.x = picture.x;
    other.y = picture.y;
  }
  var followers: (Shape | Action)[] = shapes.filter(isCircle);
  followers = followers.concat(actions);
  for (var i = 0; i < followers.length; i++) {
    var record = followers[i];
    record.width = ((record.proz_of_screen_w || 0) * picture.width) / 100;
    record.height = ((record.proz_of_screen_h || 0) * picture.height) / 100;
    record.x = picture.x + ((record.x_proz || 0) * picture.width) / 100;
    record.y = picture.y + ((record.y_proz || 0) * picture.height) / 100;
  }
}

/** After a zoom: both pictures may be dragged only as far as they still cover their surfaces. */
function onZoomEndImage(this: Shape): void {
  var pictures = [this, getShapeByType(otherPictureType(this.type))];
  for (var i = 0; i < pictures.length; i++) {
    var picture = pictures[i];
    if (!picture) continue;
    var surface = getCanvasByName(picture.canvasName);
    if (!surface) continue;
    picture.moveMinX = surface.width - picture.width;
    picture.moveMaxX = picture.width;
    picture.moveMinY = surface.height - picture.height;
    picture.moveMaxY = picture.height;
  }
}

/** A drag step of one picture moves the other, every circle and every zone, each within its bounds. */
function onMoveImage(this: Shape, dx: number, dy: number): void {
  var other = getShapeByType(otherPictureType(this.type));
  if (other) moveObject(other, dx, dy);
  for (var i = 0; i < shapes.length; i++) {
    if (isCircle(shapes[i])) moveObject(shapes[i], dx, dy);
  }
  for (var k = 0; k < actions.length; k++) moveObject(actions[k], dx, dy);
}

/** One button step on bg1, as if the fingers had spread or closed by `delta` backing pixels. */
function zoomByButton(delta: number): void {
  var picture = getShapeByType("bg1");
  if (picture) scaleShapeByStep(picture, delta);
}

function onZoomIn(): void {
  zoomByButton(isLandScape ? ZOOM_STEP_SIDE_BY_SIDE : ZOOM_STEP_STACKED);
}

function onZoomOut(): void {
  zoomByButton(-(isLandScape ? ZOOM_STEP_SIDE_BY_SIDE : ZOOM_STEP_STACKED));
}
