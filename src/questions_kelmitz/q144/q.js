/**
 * Creates four zones on "bg"; p3 and p4 both start at 67, but p4 is 10 wide, not 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(8,43, 16,54,"p1", "bg");
createPaarActionOnTheImageByRectZoom(38,91, 46,99,"p2", "bg");
createPaarActionOnTheImageByRectZoom(67,29, 75,37,"p3", "bg");
createPaarActionOnTheImageByRectZoom(67,86, 77,94,"p4", "bg");
}
