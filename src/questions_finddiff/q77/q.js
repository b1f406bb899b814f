/**
 * Registers four areas on bg, 8 by 8 except p4, which is 8 by 9.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(18,90, 26,98,"p1", "bg");
createPaarActionOnTheImageByRectZoom(22,40, 30,48,"p2", "bg");
createPaarActionOnTheImageByRectZoom(46,75, 54,83,"p3", "bg");
createPaarActionOnTheImageByRectZoom(90,16, 98,25,"p4", "bg");
}
