/**
 * Creates four zones on "bg", all 8 wide; p4 is the tallest, 66 to 77 giving 11.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(4,91, 12,99,"p1", "bg");
createPaarActionOnTheImageByRectZoom(36,21, 44,29,"p2", "bg");
createPaarActionOnTheImageByRectZoom(56,41, 64,50,"p3", "bg");
createPaarActionOnTheImageByRectZoom(89,66, 97,77,"p4", "bg");
}
