/**
 * Places four 12 by 6 zones on "bg"; p1 and p2 overlap in the first coordinate only.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(36,72, 48,78,"p1", "bg");
createPaarActionOnTheImageByRectZoom(40,30, 52,36,"p2", "bg");
createPaarActionOnTheImageByRectZoom(74,59, 86,65,"p3", "bg");
createPaarActionOnTheImageByRectZoom(77,7, 89,13,"p4", "bg");
}
