/**
 * Creates four zones on "bg"; p4 runs from 50 to 61, so it is 11 high, the others 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(18,91, 26,99,"p1", "bg");
createPaarActionOnTheImageByRectZoom(34,18, 42,26,"p2", "bg");
createPaarActionOnTheImageByRectZoom(66,22, 74,30,"p3", "bg");
createPaarActionOnTheImageByRectZoom(90,50, 98,61,"p4", "bg");
}
