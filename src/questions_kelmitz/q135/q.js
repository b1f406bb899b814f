/**
 * Creates four zones on "bg"; p2 covers a large area, 54 by 31, the others are 8 wide.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(18,88, 26,97,"p1", "bg");
createPaarActionOnTheImageByRectZoom(20,16, 74,47,"p2", "bg");
createPaarActionOnTheImageByRectZoom(59,71, 67,81,"p3", "bg");
createPaarActionOnTheImageByRectZoom(84,26, 92,34,"p4", "bg");
}
