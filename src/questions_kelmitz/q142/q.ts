/**
 * Creates four zones on "bg"; p1 is the largest at 29 by 20, p2 the smallest at 12 by 6.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(32,53, 61,73,"p1", "bg");
createPaarActionOnTheImageByRectZoom(45,28, 57,34,"p2", "bg");
createPaarActionOnTheImageByRectZoom(64,90, 85,98,"p3", "bg");
createPaarActionOnTheImageByRectZoom(75,5, 87,12,"p4", "bg");
}
