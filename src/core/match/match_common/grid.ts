// The matchstick kit: sticks as pictures on a column grid, seven-segment digits and signs, lifting on
// touch, putting back, and the ways the puzzles judge a move. It acts only when a puzzle's `gameStart`
// calls `initSize`; the puzzle's hooks (`init`, `checkAnswer`, `onTouchDownCust`, `moveMathBackCust`) are
// looked up on `window` at the moment they are needed.
//
// Its parts are joined into core/match/match_common.js in the order `joinedScripts` gives (tools/scripts.ts);
// this one holds the settings, the stick size measured on a probe picture and the grid. Homes are the
// engine's (`initPosition`, `homeOf`).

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
  clearHomes();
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
