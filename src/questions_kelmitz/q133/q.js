/**
 * Places four 8 by 8 zones on "bg", listed by rising first coordinate: 6, 16, 70, 80.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(6,91, 14,99,"p1", "bg");
createPaarActionOnTheImageByRectZoom(16,20, 24,28,"p2", "bg");
createPaarActionOnTheImageByRectZoom(70,22, 78,30,"p3", "bg");
createPaarActionOnTheImageByRectZoom(80,66, 88,74,"p4", "bg");
}
