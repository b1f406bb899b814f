/**
 * Registers four areas on bg, the largest being p1 at 20 by 14.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(9,66, 29,80,"p1", "bg");
createPaarActionOnTheImageByRectZoom(13,21, 25,27,"p2", "bg");
createPaarActionOnTheImageByRectZoom(19,86, 35,93,"p3", "bg");
createPaarActionOnTheImageByRectZoom(48,49, 60,55,"p4", "bg");
}
