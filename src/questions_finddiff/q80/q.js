/**
 * Registers four areas on bg; p3 and p4 nearly share a first range and are separated by 51 to 60
 * on the second.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(4,55, 12,63,"p1", "bg");
createPaarActionOnTheImageByRectZoom(16,41, 24,50,"p2", "bg");
createPaarActionOnTheImageByRectZoom(73,60, 81,69,"p3", "bg");
createPaarActionOnTheImageByRectZoom(74,43, 82,51,"p4", "bg");
}
