/**
 * Registers four low areas on bg; p3 and p4 overlap on the first axis but not the second.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(6,38, 18,45,"p1", "bg");
createPaarActionOnTheImageByRectZoom(34,71, 48,77,"p2", "bg");
createPaarActionOnTheImageByRectZoom(68,78, 80,84,"p3", "bg");
createPaarActionOnTheImageByRectZoom(70,36, 82,42,"p4", "bg");
}
