/**
 * Creates five zones tied to "bg" from opposite corners; p1 is 8 by 10, the others 8 by 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(3,81, 11,91,"p1", "bg");
createPaarActionOnTheImageByRectZoom(32,44, 40,52,"p2", "bg");
createPaarActionOnTheImageByRectZoom(56,60, 64,68,"p3", "bg");
createPaarActionOnTheImageByRectZoom(68,22, 76,30,"p4", "bg");
createPaarActionOnTheImageByRectZoom(76,78, 84,86,"p5", "bg");
}
