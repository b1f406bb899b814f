/**
 * Registers four areas on bg, all 12 by 6 between their low and high corners.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(16,17, 28,23,"p1", "bg");
createPaarActionOnTheImageByRectZoom(40,92, 52,98,"p2", "bg");
createPaarActionOnTheImageByRectZoom(52,22, 64,28,"p3", "bg");
createPaarActionOnTheImageByRectZoom(58,60, 70,66,"p4", "bg");
}
