/**
 * Creates four oblong zones on "bg"; p2 and p3 both start at 53 but stay apart vertically.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(13,36, 29,44,"p1", "bg");
createPaarActionOnTheImageByRectZoom(53,8, 65,14,"p2", "bg");
createPaarActionOnTheImageByRectZoom(53,31, 66,40,"p3", "bg");
createPaarActionOnTheImageByRectZoom(76,68, 89,77,"p4", "bg");
}
