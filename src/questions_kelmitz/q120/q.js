/**
 * Places four 8 by 8 zones on "bg"; p3 and p4 share the span 91 to 99.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(2,90, 10,98,"p1", "bg");
createPaarActionOnTheImageByRectZoom(6,16, 14,24,"p2", "bg");
createPaarActionOnTheImageByRectZoom(91,26, 99,34,"p3", "bg");
createPaarActionOnTheImageByRectZoom(91,91, 99,99,"p4", "bg");
}
