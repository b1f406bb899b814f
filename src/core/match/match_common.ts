// The matchstick kit: sticks as pictures on a column grid, seven-segment digits and signs, lifting on
// touch, putting back, and the ways the puzzles judge a move. It acts only when a puzzle's `gameStart`
// calls `initSize`; the puzzle's hooks (`init`, `checkAnswer`, `onTouchDownCust`, `moveMathBackCust`) are
// looked up on `window` at the moment they are needed.

/** Grid settings, set by the puzzle before `initSize`: columns, gap and outer margin (percent of `cw`). */
var column = 8;
var marg = 5;
var padd = 3;
/** Stick length as a percent of `cw`; set by `initSize`. */
var matchWidthPr = 8;
/** Height limit of the probe's box as a percent of `ch`; set by `initSize`. */
var matchHeightPr = 1.8;
/** W and T: the stick's length and thickness in backing pixels, measured on the probe. */
var matchWidth = 0;
var matchHeight = 0;
/** Last column handed out by `getNextXGrid`. */
var drawColumn = -1;
/** Home position of each stick, by stick type. */
var xOldMap: Record<string, number> = {};
var yOldMap: Record<string, number> = {};
/** Extra hit margins across the thin side, backing pixels. */
var additionalOffcetOnTouchH = 0;
var additionalOffcetOnTouchW = 0;

/** The stick pictures, relative to a puzzle page. Lying and rotated sticks use exactly the probe's URL, so they reuse its picture. */
var MATCH_H_URL = "../../core/img/common/match_h.svg";
var MATCH_V_URL = "../../core/img/common/match_v.svg";
/** Height limit of the probe's box, percent of `ch`. */
var MATCH_PROBE_HEIGHT_PR = 5;
/** Type of the hidden probe stick. */
var MATCH_PROBE_TYPE = "0";
/** Hit margin across a stick's thin side, as a share of W. */
var MATCH_TOUCH_MARGIN = 0.2;
/** How far a touched stick rises above the finger, percent of `ch`. */
var MATCH_LIFT_PR = 10;
/** A drop counts on a zone when it covers this percent of the stick's box. */
var MATCH_DROP_SHARE = 10;
/** The check mark of a wide-zone win and of a multi-zone goal is lowered by this percent of `ch`. */
var MATCH_WIN_MARK_OFFSET_PR = 20;
/** The check mark of the removal puzzle is lowered by this percent of `ch`. */
var MATCH_REMOVAL_MARK_OFFSET_PR = 30;
/** A removed stick is drawn at this opacity. */
var MATCH_REMOVED_OPACITY = 0.2;
/** The win of a multi-zone puzzle follows its last placement after this many ms. */
var MATCH_GOAL_DELAY_MS = 800;

/** Runs the kit's start-up after `initCanvas`: one finger only, the puzzle's grid, then the probe. */
function startMatchKit(columns: number, gap: number, margin: number): void {
  initCanvas();
  OnlyOneTouchMode = true;
  column = columns;
  padd = gap;
  marg = margin;
  initSize();
}

function initSize(): void {
  matchWidthPr = (100 - 2 * marg - padd * (column - 1)) / column;
  matchHeightPr = MATCH_PROBE_HEIGHT_PR;
  addImageByPos({
    url: MATCH_H_URL,
    proz_of_screen_w: matchWidthPr,
    proz_of_screen_h: matchHeightPr,
    x: 0,
    y: 0,
    type: MATCH_PROBE_TYPE,
    isMove: false,
    isShow: false,
    zi: 1,
    addImageDirectAfterParent: loadedH,
    // Never runs: a hidden shape that is neither movable nor touchable is never picked.
    onMoveEnd: moveMathBack,
  });
}

/** The probe has loaded: its box gives W and T, then the puzzle lays out its scene and every stick gets its home. */
function loadedH(px: number, py: number, pw: number, ph: number): void {
  drawColumn = -1;
  xOldMap = {};
  yOldMap = {};
  matchWidth = pw;
  matchHeight = ph;
  var init = window.init;
  if (typeof init === "function") init();
  else console.log("This page defines no init: the matchstick scene stays empty.");
  var joined = shapes.slice();
  for (var i = 0; i < joined.length; i++) {
    if (joined[i].type !== undefined) initPosition(joined[i].type as string);
  }
}

/** The x of grid column i, backing pixels. */
function getXByGridIndex(i: number): number {
  return (cw * (marg + matchWidthPr * i + padd * i)) / 100;
}

/** The x of the next column, left to right from column 0. */
function getNextXGrid(): number {
  drawColumn += 1;
  return getXByGridIndex(drawColumn);
}

/**
 * Stores the current place of the first shape of a type as its home. As a placement callback it runs with
 * the stick's settings record as receiver, whose type wins over the argument.
 */
function initPosition(this: unknown, type?: unknown): void {
  var receiver = this as { type?: unknown } | undefined;
  var key = receiver && receiver !== window && receiver.type !== undefined ? receiver.type : type;
  if (key === undefined) return;
  var stick = getShapeByType(String(key));
  if (!stick) {
    console.log("initPosition: no stick of type " + String(key) + " on the page.");
    return;
  }
  xOldMap[String(key)] = stick.x;
  yOldMap[String(key)] = stick.y;
}

/** The settings shared by every stick. */
function stickSettings(url: string, x: number, y: number, type: string, lying: boolean): ShapeSettings {
  return {
    url: url,
    width: lying ? matchWidth : matchHeight,
    height: lying ? matchHeight : matchWidth,
    proz_of_screen_w: lying ? matchWidthPr : matchHeightPr,
    proz_of_screen_h: lying ? matchHeightPr : matchWidthPr,
    x: x,
    y: y,
    type: type,
    isMove: true,
    isShow: true,
    zi: 1,
    onTouchDown: onTouchDown,
    onTouch: moveMathBack,
    onMoveEnd: callCheckAnswer,
    addImageDirectAfterParent: initPosition,
  };
}

/** A lying stick with its box's top-left corner at (x, y). */
function createH(x: number, y: number, type: string): void {
  var settings = stickSettings(MATCH_H_URL, x, y, type, true);
  settings.additionalOnTouchW = 0;
  settings.additionalOnTouchH = MATCH_TOUCH_MARGIN * matchWidth + additionalOffcetOnTouchH;
  addImageByPos(settings);
}

/** An upright stick with its box's top-left corner at (x, y). */
function createV(x: number, y: number, type: string): void {
  var settings = stickSettings(MATCH_V_URL, x, y, type, false);
  settings.additionalOnTouchW = MATCH_TOUCH_MARGIN * matchWidth + additionalOffcetOnTouchW;
  settings.additionalOnTouchH = 0;
  addImageByPos(settings);
}

/** A lying stick drawn turned by `degree` (clockwise) about its centre; touch and overlap keep the unturned box. */
function createMatchRotate(x: number, y: number, degree: number, type: string): void {
  var settings = stickSettings(MATCH_H_URL, x, y, type, true);
  settings.additionalOnTouchW = MATCH_TOUCH_MARGIN * matchWidth;
  settings.additionalOnTouchH = MATCH_TOUCH_MARGIN * matchWidth;
  settings.custFunct4Show = rotateShape;
  settings.degree = degree;
  addImageByPos(settings);
}

// ---- digits and signs ----

type MatchSegment = "top" | "upperLeft" | "upperRight" | "middle" | "lowerLeft" | "lowerRight" | "bottom";

/** Each digit's segments in its builder's order: the k-th entry is the stick typed `<digit>_<k>_<ind>`. */
var DIGIT_SEGMENTS: MatchSegment[][] = [
  ["top", "upperRight", "upperLeft", "lowerRight", "bottom", "lowerLeft"],
  ["upperRight", "lowerRight"],
  ["top", "upperRight", "middle", "lowerLeft", "bottom"],
  ["top", "upperRight", "middle", "lowerRight", "bottom"],
  ["upperLeft", "upperRight", "middle", "lowerRight"],
  ["top", "upperLeft", "middle", "lowerRight", "bottom"],
  ["top", "upperLeft", "middle", "lowerRight", "bottom", "lowerLeft"],
  ["top", "upperRight", "lowerRight"],
  ["top", "upperRight", "middle", "upperLeft", "lowerRight", "bottom", "lowerLeft"],
  ["top", "upperRight", "middle", "upperLeft", "lowerRight", "bottom"],
];

function isLyingSegment(segment: MatchSegment): boolean {
  return segment === "top" || segment === "middle" || segment === "bottom";
}

/** Top-left corner of a segment's stick in the digit cell (x0, y0); a cell is W + 2T wide and 2W + 3T tall. */
function segmentPlace(x0: number, y0: number, segment: MatchSegment): { x: number; y: number } {
  var W = matchWidth;
  var T = matchHeight;
  switch (segment) {
    case "top":
      return { x: x0 + T, y: y0 };
    case "upperLeft":
      return { x: x0, y: y0 + T };
    case "upperRight":
      return { x: x0 + W + T, y: y0 + T };
    case "middle":
      return { x: x0 + T, y: y0 + W + T };
    case "lowerLeft":
      return { x: x0, y: y0 + W + 2 * T };
    case "lowerRight":
      return { x: x0 + W + T, y: y0 + W + 2 * T };
    case "bottom":
      return { x: x0 + T, y: y0 + 2 * W + 2 * T };
  }
  return { x: x0, y: y0 };
}

function createDigit(digit: number, x0: number, y0: number, ind: number): void {
  var segments = DIGIT_SEGMENTS[digit];
  for (var k = 0; k < segments.length; k++) {
    var place = segmentPlace(x0, y0, segments[k]);
    var type = digit + "_" + (k + 1) + "_" + ind;
    if (isLyingSegment(segments[k])) createH(place.x, place.y, type);
    else createV(place.x, place.y, type);
  }
}

function create0(x0: number, y0: number, ind: number): void {
  createDigit(0, x0, y0, ind);
}
function create1(x0: number, y0: number, ind: number): void {
  createDigit(1, x0, y0, ind);
}
function create2(x0: number, y0: number, ind: number): void {
  createDigit(2, x0, y0, ind);
}
function create3(x0: number, y0: number, ind: number): void {
  createDigit(3, x0, y0, ind);
}
function create4(x0: number, y0: number, ind: number): void {
  createDigit(4, x0, y0, ind);
}
function create5(x0: number, y0: number, ind: number): void {
  createDigit(5, x0, y0, ind);
}
function create6(x0: number, y0: number, ind: number): void {
  createDigit(6, x0, y0, ind);
}
function create7(x0: number, y0: number, ind: number): void {
  createDigit(7, x0, y0, ind);
}
function create8(x0: number, y0: number, ind: number): void {
  createDigit(8, x0, y0, ind);
}
function create9(x0: number, y0: number, ind: number): void {
  createDigit(9, x0, y0, ind);
}

/** Plus: a lying bar from x0 to x0 + W crossed at its middle by an upright from y0 + W/2 to y0 + 1.5 W. */
function createPlus(x0: number, y0: number, ind: number): void {
  var W = matchWidth;
  var T = matchHeight;
  createH(x0, y0 + W - T / 2, "p_1_" + ind);
  createV(x0 + W / 2 - T / 2, y0 + W / 2, "p_2_" + ind);
}

/** Minus: one lying stick at the middle segment's place. */
function createMinus(x0: number, y0: number, ind: number): void {
  var place = segmentPlace(x0, y0, "middle");
  createH(place.x, place.y, "m_1_" + ind);
}

function createEquals(x0: number, y0: number, ind: number): void {
  var W = matchWidth;
  var T = matchHeight;
  createH(x0 + T, y0 + 0.7 * W + T, "e_1_" + ind);
  createH(x0 + T, y0 + 1.3 * W + T, "e_2_" + ind);
}

/** Times: two boxes on one spot, drawn turned in opposite senses. No own hit margins: the engine's defaults apply. */
function createMal(x0: number, y0: number, ind: number): void {
  var strokes: [string, number][] = [
    ["mal_1_" + ind, -45],
    ["mal_2_" + ind, -135],
  ];
  for (var i = 0; i < strokes.length; i++) {
    var settings = stickSettings(MATCH_H_URL, x0, y0 + matchWidth + matchHeight, strokes[i][0], true);
    settings.custFunct4Show = rotateShape;
    settings.degree = strokes[i][1];
    addImageByPos(settings);
  }
}

/** Slash: one rotated stick at -45 degrees. */
function createDiv(x0: number, y0: number, ind: number): void {
  createMatchRotate(x0, y0 + matchWidth + matchHeight, -45, "div_1_" + ind);
}

// ---- touch ----

/** Touch start on a stick: the puzzle's `onTouchDownCust` where defined, else the stick rises above the finger. */
function onTouchDown(this: Shape): void {
  var type = String(this.type);
  var custom = window.onTouchDownCust;
  if (typeof custom === "function") {
    custom(type);
    return;
  }
  var stick = getShapeByType(type);
  if (stick) stick.y = stick.y - (ch * MATCH_LIFT_PR) / 100;
}

/** Puts the first stick of a type back at its home. */
function putStickHome(type: string): void {
  var stick = getShapeByType(type);
  if (!stick) return;
  if (xOldMap[type] === undefined || yOldMap[type] === undefined) {
    console.log("Stick " + type + " has no home yet: it stays where it is.");
    return;
  }
  stick.x = xOldMap[type];
  stick.y = yOldMap[type];
}

/** Release without a move: the stick goes home, then the puzzle's `moveMathBackCust` where defined. */
function moveMathBack(this: Shape): void {
  var type = String(this.type);
  putStickHome(type);
  var custom = window.moveMathBackCust;
  if (typeof custom === "function") custom(type);
}

/** Release after a move: the puzzle's `checkAnswer`, looked up now, with the stick as receiver. */
function callCheckAnswer(this: Shape): void {
  var check = window.checkAnswer;
  if (typeof check === "function") {
    check.call(this);
    return;
  }
  console.log("This page defines no checkAnswer: the stick goes home.");
  putStickHome(String(this.type));
}

// ---- target zones ----

/** A target zone: its size in percent of W on both axes; never drawn, no callbacks. */
function addTargetZone(type: string, x: number, y: number, widthPrOfW: number, heightPrOfW: number): void {
  addActionByPos({
    x: x,
    y: y,
    proz_of_screen_w: widthPrOfW,
    proz_of_screen_h: heightPrOfW,
    parent_w: matchWidth,
    parent_h: matchWidth,
    type: type,
    isUsed: false,
  });
}

/**
 * A wide zone over a segment's place in the cell (x0, y0): 0.8 W by W with its centre line on an upright
 * segment's left edge, or W by 0.8 W with its centre line on a lying segment's top edge.
 */
function addWideZoneOver(type: string, x0: number, y0: number, segment: MatchSegment): void {
  var place = segmentPlace(x0, y0, segment);
  var W = matchWidth;
  if (isLyingSegment(segment)) addTargetZone(type, place.x, place.y - 0.4 * W, 100, 80);
  else addTargetZone(type, place.x - 0.4 * W, place.y, 80, 100);
}

/** A narrow zone, 0.2 W by W, with its centre line on an upright segment's inner edge (toward the digit's middle). */
function addNarrowZoneOver(type: string, x0: number, y0: number, segment: MatchSegment): void {
  if (isLyingSegment(segment)) {
    console.log("addNarrowZoneOver: narrow zones stand over upright segments, not over " + segment + ".");
    return;
  }
  var place = segmentPlace(x0, y0, segment);
  var W = matchWidth;
  var left = segment === "upperLeft" || segment === "lowerLeft";
  var innerEdge = left ? place.x + matchHeight : place.x;
  addTargetZone(type, innerEdge - 0.1 * W, place.y, 20, 100);
}

/** A narrow zone across the minus of the cell (x0, y0): an upright placed there crosses it and makes a plus. */
function addNarrowZoneAcrossMinus(type: string, x0: number, y0: number): void {
  var W = matchWidth;
  var T = matchHeight;
  addTargetZone(type, x0 + T + 0.4 * W, y0 + 0.5 * W + 2 * T, 20, 100);
}

// ---- judging a move ----

/** A target zone and the stick types it accepts. */
interface MatchZoneRule {
  zone: string;
  accepts: string[];
}

/** A zone of a multi-zone puzzle: what it accepts and where an accepted stick is placed. */
interface MatchPlacementRule extends MatchZoneRule {
  snap: (zone: Action) => { x: number; y: number };
}

/** What a placed stick may still do: "none" (drag again), "drag" (lifted but not dragged), "touch" (no reaction). */
type MatchLock = "none" | "drag" | "touch";

/** A puzzle's counters: placements accepted (or right sticks removed), and sticks removed at the moment. */
interface MatchCounters {
  amountRight: number;
  amountSelected: number;
}

/** True when the zone lists the stick's type and the stick's unturned box covers 10 % of its area on the zone. */
function isAcceptedOn(stick: Shape, zone: Action | undefined, accepts: string[]): zone is Action {
  return !!zone && accepts.indexOf(String(stick.type)) !== -1 && isShapeDiff(stick, zone, MATCH_DROP_SHARE);
}

/** The frame of the equation puzzles: no mark over the stick; the first zone that accepts it wins; else home. */
function judgeEquationDrop(dropped: Shape, rules: MatchZoneRule[], accept: (stick: Shape, zone: Action) => void): boolean {
  selectedShapeIndex = -1;
  selectedActionIndex = -1;
  var type = String(dropped.type);
  var stick = getShapeByType(type);
  if (!stick) return false;
  for (var i = 0; i < rules.length; i++) {
    var zone = getActionByType(rules[i].zone);
    if (isAcceptedOn(stick, zone, rules[i].accepts)) {
      accept(stick, zone);
      initPosition(type);
      return true;
    }
  }
  putStickHome(type);
  return false;
}

/** Wide-zone drop: the win with the check mark at 70 % of `ch`, and the stick exactly on the segment's place. */
function judgeWideZoneDrop(dropped: Shape, rules: MatchZoneRule[]): boolean {
  return judgeEquationDrop(dropped, rules, function (stick, zone) {
    rightResultOver(undefined, (ch * MATCH_WIN_MARK_OFFSET_PR) / 100);
    var upright = zone.width < zone.height;
    stick.x = upright ? zone.x + zone.width / 2 : zone.x;
    stick.y = upright ? zone.y : zone.y + zone.height / 2;
  });
}

/** Narrow-zone drop: the win with the check mark centred, and the upright centred on the zone's centre line. */
function judgeNarrowZoneDrop(dropped: Shape, rules: MatchZoneRule[]): boolean {
  return judgeEquationDrop(dropped, rules, function (stick, zone) {
    rightResultOver();
    stick.x = zone.x + zone.width / 2 - matchHeight / 2;
    stick.y = zone.y;
  });
}

function lockPlacedStick(stick: Shape, lock: MatchLock): void {
  if (lock === "none") return;
  stick.isMove = false;
  if (lock === "touch") {
    stick.onTouchDown = undefined;
    stick.onTouch = undefined;
  }
}

/**
 * Multi-zone drop: each unused zone, in order, that accepts the stick takes it, shows a part mark and
 * places it; once `goal` placements are made the win follows 800 ms later. False when no zone took it
 * (the stick is then home).
 */
function judgeMultiZoneDrop(dropped: Shape, rules: MatchPlacementRule[], goal: number, lock: MatchLock, counters: MatchCounters): boolean {
  selectedShapeIndex = -1;
  var type = String(dropped.type);
  var stick = getShapeByType(type);
  var placed = false;
  for (var i = 0; stick && i < rules.length; i++) {
    var zone = getActionByType(rules[i].zone);
    if (!zone || zone.isUsed || !isAcceptedOn(stick, zone, rules[i].accepts)) continue;
    counters.amountRight += 1;
    setSelectedActionIndex(rules[i].zone);
    rightPartResult();
    var place = rules[i].snap(zone);
    stick.x = place.x;
    stick.y = place.y;
    zone.isUsed = true;
    lockPlacedStick(stick, lock);
    initPosition(type);
    placed = true;
  }
  if (!placed) putStickHome(type);
  if (counters.amountRight >= goal) {
    // The mark goes where the selection stands when the timer fires (normally none), lowered.
    selectedActionIndex = -1;
    offsetTopCheck = (ch * MATCH_WIN_MARK_OFFSET_PR) / 100;
    setTimeout(rightResultAndRefresh, MATCH_GOAL_DELAY_MS);
  }
  return placed;
}

/** Removal by tap: a touch removes a stick (drawn faint) or brings a removed one back, keeping the counters. */
function toggleRemovedStick(type: string, rightTypes: string[], counters: MatchCounters): void {
  var stick = getShapeByType(type);
  if (!stick) return;
  var step = stick.isDeleted ? -1 : 1;
  stick.isDeleted = !stick.isDeleted;
  stick.opacity = stick.isDeleted ? MATCH_REMOVED_OPACITY : 1;
  counters.amountSelected += step;
  if (rightTypes.indexOf(type) !== -1) counters.amountRight += step;
}

/** Removal by tap: both right sticks removed win; any other pair is wrong and every stick comes back. */
function judgeRemoval(counters: MatchCounters, goal: number): void {
  selectedShapeIndex = -1;
  selectedActionIndex = -1;
  if (counters.amountRight >= goal) {
    rightResultOver(undefined, (ch * MATCH_REMOVAL_MARK_OFFSET_PR) / 100);
    return;
  }
  if (counters.amountSelected < goal) return;
  wrongResultOver();
  for (var i = 0; i < shapes.length; i++) {
    shapes[i].opacity = 1;
    shapes[i].isDeleted = false;
  }
  counters.amountRight = 0;
  counters.amountSelected = 0;
}
