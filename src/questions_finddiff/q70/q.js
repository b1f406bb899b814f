/**
 * Registers four areas on bg; p1 and p2 overlap on the first axis only.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(36,34, 44,43,"p1", "bg");
createPaarActionOnTheImageByRectZoom(40,75, 50,83,"p2", "bg");
createPaarActionOnTheImageByRectZoom(58,16, 66,24,"p3", "bg");
createPaarActionOnTheImageByRectZoom(86,90, 94,98,"p4", "bg");
}
