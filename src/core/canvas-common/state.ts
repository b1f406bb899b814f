// Page-wide engine state. Every unit of a page (engine, kit, puzzle, loader) reads and writes these by name.

/** Backing pixels per page pixel, on every device. */
var ratio = 2;

var canvas: HTMLCanvasElement;
var ctx: CanvasRenderingContext2D;
var canvas1: HTMLCanvasElement | undefined;
var ctx1: CanvasRenderingContext2D | undefined;
var canvas2: HTMLCanvasElement | undefined;
var ctx2: CanvasRenderingContext2D | undefined;

/** Main surface's backing size. */
var cw: number;
var ch: number;
/** Window inner size when the surface was sized, page pixels. */
var winWidth: number;
var winHeight: number;
/** Page size available to the main surface, page pixels. */
var viewportWidth: number;
var viewportHeight: number;
/** Left and top of the main surface, page pixels. */
var offsetX: number;
var offsetY: number;
/** Height of the answer bar under the surface, page pixels. */
var bottomH = 0;

var canvasSettings: CanvasSettingsRecord = {};
var canvasSettings1: CanvasSettingsRecord = {};
var canvasSettings2: CanvasSettingsRecord = {};

/** Size limits of a pinch, backing pixels. */
var minWAfterZoom = 0;
var minHAfterZoom = 0;
var maxWAfterZoom = 0;
var maxHAfterZoom = 0;

var shapes: Shape[] = [];
var actions: Action[] = [];
var zi_array: number[] = [];
var cross: MarkImage[] = [];
var elementsok: MarkImage[] = [];

var selectedShapeIndex = -1;
var selectedShapeIndex1 = -1;
var selectedActionIndex = -1;

var OnlyOneTouchMode = false;
var scaling = false;
var isMoved = false;
var scale = 1;
var deltaOnScaling = 0;

var resultOk: boolean | undefined;
var resultWrong: boolean | undefined;
var isQuestionCompleted = false;
/** Added to the check mark's vertical position, backing pixels. */
var offsetTopCheck = 0;

/** Home of each piece by type, backing pixels: where it goes back to (homes.ts). */
var xOldMap: Record<string, number> = {};
var yOldMap: Record<string, number> = {};

var TO_RADIANS = Math.PI / 180;
/** Step of the animation drawers, ms. */
var interval = 1000 / 30;
