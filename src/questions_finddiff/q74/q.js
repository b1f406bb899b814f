/**
 * Registers four areas on bg, 8 by 8 apart from p1, which is 8 by 10.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(18,85, 26,95,"p1", "bg");
createPaarActionOnTheImageByRectZoom(26,4, 34,12,"p2", "bg");
createPaarActionOnTheImageByRectZoom(68,5, 76,13,"p3", "bg");
createPaarActionOnTheImageByRectZoom(82,91, 90,99,"p4", "bg");
}
