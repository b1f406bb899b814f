/**
 * Creates four zones on "bg", all 12 wide; p2 is 8 high, the others 6.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(4,92, 16,98,"p1", "bg");
createPaarActionOnTheImageByRectZoom(17,33, 29,41,"p2", "bg");
createPaarActionOnTheImageByRectZoom(52,12, 64,18,"p3", "bg");
createPaarActionOnTheImageByRectZoom(68,93, 80,99,"p4", "bg");
}
