/**
 * Creates four zones on "bg", all 8 wide; p2 is 11 high and p4 10.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(31,26, 39,34,"p1", "bg");
createPaarActionOnTheImageByRectZoom(35,60, 43,71,"p2", "bg");
createPaarActionOnTheImageByRectZoom(63,63, 71,71,"p3", "bg");
createPaarActionOnTheImageByRectZoom(82,22, 90,32,"p4", "bg");
}
