/**
 * Creates four zones of differing size on "bg"; p1 is widest, 21 to 57 giving 36.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(21,4, 57,12,"p1", "bg");
createPaarActionOnTheImageByRectZoom(52,60, 65,70,"p2", "bg");
createPaarActionOnTheImageByRectZoom(64,17, 76,24,"p3", "bg");
createPaarActionOnTheImageByRectZoom(67,86, 93,94,"p4", "bg");
}
