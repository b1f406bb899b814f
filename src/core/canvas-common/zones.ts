// Text shapes, custom shapes, hit zones, z levels and the lookups by type.

/** Average advance of a monospace character, as a share of the font size. */
var MONOSPACE_ADVANCE = 0.62;
/** Characters assumed for a text shape that has no text yet. */
var EMPTY_TEXT_CHARS = 10;

/**
 * Keeps zi_array free of duplicates and in ascending order, whatever order the levels arrive in.
 */
function addZI(zi: number): void {
  if (zi_array.indexOf(zi) !== -1) return;
  zi_array.push(zi);
  // The comparator makes the order numeric; the default sort compares as text and would put 10
  // before 2.
  zi_array.sort(function (a, b) {
    return a - b;
  });
}

/**
 * Estimates the box from the character count instead of measuring the text, so the box is only as
 * exact as MONOSPACE_ADVANCE.
 */
function addTextByPos(settings: ShapeSettings): void {
  var copy = cloneJson(settings);
  var parent = copy.parent;
  registerLevel(copy);

  var fontSize = copy.fontSize || 0;
  // Empty text counts as ten characters: at font size 20 the box is 10 * 20 * 0.62 = 124 wide and
  // 20 high.
  var chars = copy.text ? String(copy.text).length : EMPTY_TEXT_CHARS;
  var h = fontSize;
  var w = chars * fontSize * MONOSPACE_ADVANCE;
  // Capping the width first keeps the shift to cw - w below from going negative.
  if (w > cw) w = cw;

  var x = copy.x || 0;
  var y = copy.y || 0;
  if (y + h > ch) y = ch - h;
  if (x + w > cw) x = cw - w;
  // Alignment runs after the clamping and replaces its result. In a parent at y 100 with height
  // 200, a 20 high text lands at 190 for "middle" and 280 for "bottom".
  if (copy.vallign === "middle") y = parent ? parent.y + parent.height / 2 - h / 2 : ch / 2 - h / 2;
  else if (copy.vallign === "bottom") y = parent ? parent.y + parent.height - h : ch - h;
  if (copy.allign === "center") x = parent ? parent.x + parent.width / 2 - w / 2 : cw / 2 - w / 2;

  var shape: Shape = {
    x: wholePixels(x),
    y: wholePixels(y),
    width: wholePixels(w),
    height: wholePixels(h),
    func: copy.isMove ? touchDragHandler : null,
    zindex: copy.zi,
    onTouch: copy.onTouch,
    onTouchDown: copy.onTouchDown,
    onMoveEnd: copy.onMoveEnd,
    type: copy.type,
    isShow: copy.isShow,
    isZoom: copy.isZoom,
    onZoom: copy.onZoom,
    isMove: copy.isMove,
    canvasName: copy.canvasName,
    isText: true,
    text: copy.text,
    fontSize: copy.fontSize,
    fontWeight: copy.fontWeight,
    fillStyle: copy.fillStyle,
    rotate: copy.rotate,
    font: copy.font,
  };
  shapes.push(shape);
  // Runs after the push, so the callback can already find the shape by type. It gets the unrounded
  // box, while the shape holds whole pixels.
  if (copy.addImageDirectAfterParent) copy.addImageDirectAfterParent.call(copy, x, y, w, h, shape);
}

function addCustomShow(settings: ShapeSettings): void {
  var copy = cloneJson(settings);
  registerLevel(copy);
  // A custom shape has no box: touches never pick it and overlap tests never match it.
  var shape = {
    zindex: copy.zi,
    onTouch: copy.onTouch,
    type: copy.type,
    isShow: copy.isShow,
    isMove: copy.isMove,
    onMove: copy.onMove,
    custFunct4Show: copy.custFunct4Show,
    canvasName: copy.canvasName,
  } as Shape;
  shapes.push(shape);
}

/**
 * Sizes are percentages of the parent: 15 percent of an 800 wide parent gives 120. They are stored
 * too, because onZoomImage recomputes the zone from them.
 */
function addActionByPos(settings: ActionSettings): void {
  var width = (settings.proz_of_screen_w * settings.parent_w) / 100;
  var height = (settings.proz_of_screen_h * settings.parent_h) / 100;
  actions.push({
    x: settings.x,
    y: settings.y,
    width: width,
    height: height,
    x_proz: (settings.x / settings.parent_w) * 100,
    y_proz: (settings.y / settings.parent_h) * 100,
    proz_of_screen_w: settings.proz_of_screen_w,
    proz_of_screen_h: settings.proz_of_screen_h,
    type: settings.type,
    isUsed: settings.isUsed,
    isShow: true,
    zindex: settings.zi,
    onTouch: settings.onTouch,
    onTouchDouble: settings.onTouchDouble,
    onSwipe: settings.onSwipe,
    onSwipeEnd: settings.onSwipeEnd,
    moveMinX: settings.moveMinX,
    moveMaxX: settings.moveMaxX,
    moveMinY: settings.moveMinY,
    moveMaxY: settings.moveMaxY,
    canvasName: settings.canvasName,
  });
}

/**
 * Returns the live shape, so callers change the scene through it. With duplicate types the
 * earliest added wins.
 */
function getShapeByType(type: string): Shape | undefined {
  for (var i = 0; i < shapes.length; i++) {
    if (shapes[i].type === type) return shapes[i];
  }
  return undefined;
}

function getActionByType(type: string): Action | undefined {
  for (var i = 0; i < actions.length; i++) {
    if (actions[i].type === type) return actions[i];
  }
  return undefined;
}

/**
 * A missing isUsed counts as unused. An empty list gives false, which checkAnswer takes as
 * everything found.
 */
function isNotUsedActions(): boolean {
  for (var i = 0; i < actions.length; i++) {
    if (!actions[i].isUsed) return true;
  }
  return false;
}
