/**
 * Registers four areas on bg; p1 and p2 overlap on the first axis, with 15 to 74 free on the
 * second.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(16,74, 24,83,"p1", "bg");
createPaarActionOnTheImageByRectZoom(17,7, 26,15,"p2", "bg");
createPaarActionOnTheImageByRectZoom(55,56, 63,66,"p3", "bg");
createPaarActionOnTheImageByRectZoom(66,6, 74,14,"p4", "bg");
}
