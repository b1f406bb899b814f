/**
 * Registers four areas on bg, each 6 deep on the second axis except p3 at 22.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(1,74, 19,80,"p1", "bg");
createPaarActionOnTheImageByRectZoom(27,87, 48,93,"p2", "bg");
createPaarActionOnTheImageByRectZoom(42,22, 66,44,"p3", "bg");
createPaarActionOnTheImageByRectZoom(57,78, 75,84,"p4", "bg");
}
