/**
 * Places four 8 by 8 zones on "bg"; p2, p3 and p4 overlap in the first coordinate, not the second.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(30,14, 38,22,"p1", "bg");
createPaarActionOnTheImageByRectZoom(45,91, 53,99,"p2", "bg");
createPaarActionOnTheImageByRectZoom(48,56, 56,64,"p3", "bg");
createPaarActionOnTheImageByRectZoom(52,8, 60,16,"p4", "bg");
}
