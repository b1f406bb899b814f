/**
 * Places four 8 by 8 zones on "bg", none overlapping another in its first coordinate.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(20,91, 28,99,"p1", "bg");
createPaarActionOnTheImageByRectZoom(38,41, 46,49,"p2", "bg");
createPaarActionOnTheImageByRectZoom(58,80, 66,88,"p3", "bg");
createPaarActionOnTheImageByRectZoom(86,10, 94,18,"p4", "bg");
}
