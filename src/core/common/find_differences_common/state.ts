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

// Board state: a level restarts by reloading its page, so nothing resets these.


/** Percent size of a point zone (of its picture) and of a found circle's box (of its surface). */
var w_elem = 15;
var h_elem = 15;
/** Hearts left. */
var amountPossibleWrongAnswers = 3;
/** Differences the level declared, one per difference made. */
var amountDifferences = 0;
/** Differences found so far: the number of checkers turned. */
var amountFoundedDifferences = 0;
/** Placements AllOnCenter still waits for: bg1, bg2, the two zoom buttons and the first heart. */
var boardPartsAwaited = 5;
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

