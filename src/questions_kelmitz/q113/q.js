/**
 * Creates four zones on "bg", each second corner 8 beyond the first both ways.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(3,89, 11,97,"p1", "bg");
createPaarActionOnTheImageByRectZoom(23,9, 31,17,"p2", "bg");
createPaarActionOnTheImageByRectZoom(46,77, 54,85,"p3", "bg");
createPaarActionOnTheImageByRectZoom(90,19, 98,27,"p4", "bg");
}
