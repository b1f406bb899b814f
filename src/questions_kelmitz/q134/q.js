/**
 * Places four 8 by 8 zones on "bg"; p4, for example, runs 72 to 80 and 58 to 66.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(16,66, 24,74,"p1", "bg");
createPaarActionOnTheImageByRectZoom(42,30, 50,38,"p2", "bg");
createPaarActionOnTheImageByRectZoom(58,20, 66,28,"p3", "bg");
createPaarActionOnTheImageByRectZoom(72,58, 80,66,"p4", "bg");
}
