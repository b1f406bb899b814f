/**
 * Registers four areas on bg, each a different size, from p3's 8 by 6 to p2's 10 by 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(6,40, 12,49,"p1", "bg");
createPaarActionOnTheImageByRectZoom(42,34, 52,42,"p2", "bg");
createPaarActionOnTheImageByRectZoom(56,45, 64,51,"p3", "bg");
createPaarActionOnTheImageByRectZoom(80,52, 87,58,"p4", "bg");
}
