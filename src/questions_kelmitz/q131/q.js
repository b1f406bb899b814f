/**
 * Creates four zones on "bg"; p2 is 12 by 8, the others 8 by 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(14,30, 22,38,"p1", "bg");
createPaarActionOnTheImageByRectZoom(29,66, 41,74,"p2", "bg");
createPaarActionOnTheImageByRectZoom(60,32, 68,40,"p3", "bg");
createPaarActionOnTheImageByRectZoom(83,51, 91,59,"p4", "bg");
}
