/**
 * Creates four zones on "bg"; p3 is 8 by 9, the others 8 by 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(13,70, 21,78,"p1", "bg");
createPaarActionOnTheImageByRectZoom(21,37, 29,45,"p2", "bg");
createPaarActionOnTheImageByRectZoom(60,7, 68,16,"p3", "bg");
createPaarActionOnTheImageByRectZoom(91,90, 99,98,"p4", "bg");
}
