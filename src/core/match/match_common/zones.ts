// Target zones over a digit's segments and across signs.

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
