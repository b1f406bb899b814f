/**
 * Creates four zones on "bg"; p3 is 10 by 8, the others 8 by 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(20,18, 28,26,"p1", "bg");
createPaarActionOnTheImageByRectZoom(44,90, 52,98,"p2", "bg");
createPaarActionOnTheImageByRectZoom(47,16, 57,24,"p3", "bg");
createPaarActionOnTheImageByRectZoom(86,83, 94,91,"p4", "bg");
}
