/**
 * Creates four zones on "bg"; p1 is 8 by 10 and p4 12 by 8, the others square.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(8,67, 16,77,"p1", "bg");
createPaarActionOnTheImageByRectZoom(37,44, 45,52,"p2", "bg");
createPaarActionOnTheImageByRectZoom(68,14, 76,22,"p3", "bg");
createPaarActionOnTheImageByRectZoom(78,91, 90,99,"p4", "bg");
}
