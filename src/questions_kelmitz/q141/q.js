/**
 * Creates four zones on "bg", all 8 wide; p2 and p3 are 10 high, the others 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(20,17, 28,25,"p1", "bg");
createPaarActionOnTheImageByRectZoom(38,67, 46,77,"p2", "bg");
createPaarActionOnTheImageByRectZoom(48,47, 56,57,"p3", "bg");
createPaarActionOnTheImageByRectZoom(68,13, 76,21,"p4", "bg");
}
