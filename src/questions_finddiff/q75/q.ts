/**
 * Registers four areas on bg, 12 by 8 except p3, which is 16 by 11.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(8,48, 20,56,"p1", "bg");
createPaarActionOnTheImageByRectZoom(31,27, 43,35,"p2", "bg");
createPaarActionOnTheImageByRectZoom(66,48, 82,59,"p3", "bg");
createPaarActionOnTheImageByRectZoom(77,23, 89,31,"p4", "bg");
}
