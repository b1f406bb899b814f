/**
 * Registers four separate areas on bg; p4 reaches furthest on the second axis, 10 from 9 to 19.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(5,76, 14,84,"p1", "bg");
createPaarActionOnTheImageByRectZoom(37,34, 45,42,"p2", "bg");
createPaarActionOnTheImageByRectZoom(63,91, 71,99,"p3", "bg");
createPaarActionOnTheImageByRectZoom(79,9, 87,19,"p4", "bg");
}
