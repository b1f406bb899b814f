/**
 * Creates four zones on "bg"; p4 is 8 by 9, the others 8 by 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(23,90, 31,98,"p1", "bg");
createPaarActionOnTheImageByRectZoom(44,3, 52,11,"p2", "bg");
createPaarActionOnTheImageByRectZoom(64,26, 72,34,"p3", "bg");
createPaarActionOnTheImageByRectZoom(71,73, 79,82,"p4", "bg");
}
