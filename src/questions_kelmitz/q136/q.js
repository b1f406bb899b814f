/**
 * Places four 8 by 8 zones on "bg" in two rows: p2 with p3, p1 with p4.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(21,59, 29,67,"p1", "bg");
createPaarActionOnTheImageByRectZoom(28,6, 36,14,"p2", "bg");
createPaarActionOnTheImageByRectZoom(62,6, 70,14,"p3", "bg");
createPaarActionOnTheImageByRectZoom(84,59, 92,67,"p4", "bg");
}
