/**
 * Creates four zones on "bg"; p1 is 8 by 9, the rest are 8 by 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(10,79, 18,88,"p1", "bg");
createPaarActionOnTheImageByRectZoom(34,26, 42,34,"p2", "bg");
createPaarActionOnTheImageByRectZoom(82,38, 90,46,"p3", "bg");
createPaarActionOnTheImageByRectZoom(91,68, 99,76,"p4", "bg");
}
