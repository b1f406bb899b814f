// Sticks as pictures: lying, standing and turned.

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
