/**
 * Registers four 8 by 8 areas on bg; p3 and p4 differ only in their second range.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(2,6, 10,14,"p1", "bg");
createPaarActionOnTheImageByRectZoom(36,90, 44,98,"p2", "bg");
createPaarActionOnTheImageByRectZoom(70,4, 78,12,"p3", "bg");
createPaarActionOnTheImageByRectZoom(70,46, 78,54,"p4", "bg");
}
