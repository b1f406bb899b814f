/**
 * Places four equal zones on "bg", each 12 by 6, as 28 to 40 and 71 to 77 show.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(28,71, 40,77,"p1", "bg");
createPaarActionOnTheImageByRectZoom(37,25, 49,31,"p2", "bg");
createPaarActionOnTheImageByRectZoom(57,85, 69,91,"p3", "bg");
createPaarActionOnTheImageByRectZoom(82,25, 94,31,"p4", "bg");
}
