/**
 * Creates five zones on "bg"; p4 is far the largest, 29 by 40, and starts at 0 in its second
 * coordinate.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(1,91, 9,99,"p1", "bg");
createPaarActionOnTheImageByRectZoom(16,15, 24,25,"p2", "bg");
createPaarActionOnTheImageByRectZoom(81,26, 89,34,"p3", "bg");
createPaarActionOnTheImageByRectZoom(37,0, 66,40,"p4", "bg");
createPaarActionOnTheImageByRectZoom(91,91, 99,99,"p5", "bg");
}
