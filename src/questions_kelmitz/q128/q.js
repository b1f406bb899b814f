/**
 * Creates four zones on "bg"; p4 is a tall strip, 11 by 56, the others at most 8 by 9.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(16,79, 24,87,"p1", "bg");
createPaarActionOnTheImageByRectZoom(32,40, 40,49,"p2", "bg");
createPaarActionOnTheImageByRectZoom(76,18, 84,26,"p3", "bg");
createPaarActionOnTheImageByRectZoom(88,31, 99,87,"p4", "bg");
}
