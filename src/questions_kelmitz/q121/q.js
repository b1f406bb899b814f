/**
 * Places four 8 by 8 zones on "bg"; p1 and p2 overlap in the first coordinate only.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(8,91, 16,99,"p1", "bg");
createPaarActionOnTheImageByRectZoom(12,40, 20,48,"p2", "bg");
createPaarActionOnTheImageByRectZoom(56,90, 64,98,"p3", "bg");
createPaarActionOnTheImageByRectZoom(82,38, 90,46,"p4", "bg");
}
