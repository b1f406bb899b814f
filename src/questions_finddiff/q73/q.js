/**
 * Registers four 8 by 8 areas on bg; 4 units separate p2 from p3 on the first axis.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(37,21, 45,29,"p1", "bg");
createPaarActionOnTheImageByRectZoom(42,68, 50,76,"p2", "bg");
createPaarActionOnTheImageByRectZoom(54,68, 62,76,"p3", "bg");
createPaarActionOnTheImageByRectZoom(55,22, 63,30,"p4", "bg");
}
