/**
 * Registers four areas on bg, 8 by 9 except p4, which is 8 by 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(4,89, 12,98,"p1", "bg");
createPaarActionOnTheImageByRectZoom(24,35, 32,44,"p2", "bg");
createPaarActionOnTheImageByRectZoom(66,21, 74,30,"p3", "bg");
createPaarActionOnTheImageByRectZoom(88,69, 96,77,"p4", "bg");
}
