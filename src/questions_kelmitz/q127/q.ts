/**
 * Creates four zones on "bg"; p2 and p3 are both 14 wide, but p3 is 10 high against 6.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(33,66, 45,73,"p1", "bg");
createPaarActionOnTheImageByRectZoom(37,31, 51,37,"p2", "bg");
createPaarActionOnTheImageByRectZoom(39,9, 53,19,"p3", "bg");
createPaarActionOnTheImageByRectZoom(83,49, 96,55,"p4", "bg");
}
