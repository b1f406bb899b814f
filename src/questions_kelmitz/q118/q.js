/**
 * Creates four zones on "bg"; p1 measures 8 by 9, the other three 8 by 8.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(1,60, 9,69,"p1", "bg");
createPaarActionOnTheImageByRectZoom(38,32, 46,40,"p2", "bg");
createPaarActionOnTheImageByRectZoom(73,44, 81,52,"p3", "bg");
createPaarActionOnTheImageByRectZoom(90,89, 98,97,"p4", "bg");
}
