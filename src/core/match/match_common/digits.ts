// Seven-segment digits and the signs, each built from sticks typed <digit>_<segment>_<cell>.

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
