/**
 * Creates four zones on "bg", all 8 wide; p4 is 10 high, the others 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(28,67, 36,75,"p1", "bg");
createPaarActionOnTheImageByRectZoom(40,34, 48,42,"p2", "bg");
createPaarActionOnTheImageByRectZoom(48,76, 56,84,"p3", "bg");
createPaarActionOnTheImageByRectZoom(54,17, 62,27,"p4", "bg");
}
