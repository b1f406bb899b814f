/**
 * Creates four zones on "bg", all 8 wide; p2 is 9 high and p3 10.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(32,4, 40,12,"p1", "bg");
createPaarActionOnTheImageByRectZoom(42,60, 50,69,"p2", "bg");
createPaarActionOnTheImageByRectZoom(60,77, 68,87,"p3", "bg");
createPaarActionOnTheImageByRectZoom(66,4, 74,12,"p4", "bg");
}
