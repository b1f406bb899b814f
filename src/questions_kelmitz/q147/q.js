/**
 * Places four 8 by 8 zones on "bg"; p2 and p3 share heights 24 to 26 at no point.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(6,67, 14,75,"p1", "bg");
createPaarActionOnTheImageByRectZoom(26,16, 34,24,"p2", "bg");
createPaarActionOnTheImageByRectZoom(52,26, 60,34,"p3", "bg");
createPaarActionOnTheImageByRectZoom(88,87, 96,95,"p4", "bg");
}
