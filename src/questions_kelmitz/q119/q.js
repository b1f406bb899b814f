/**
 * Places four equal zones on "bg"; for p1, 18 to 26 and 22 to 30 give 8 by 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(18,22, 26,30,"p1", "bg");
createPaarActionOnTheImageByRectZoom(41,83, 49,91,"p2", "bg");
createPaarActionOnTheImageByRectZoom(51,36, 59,44,"p3", "bg");
createPaarActionOnTheImageByRectZoom(82,66, 90,74,"p4", "bg");
}
