/**
 * Ties four corner-defined zones to "bg"; p1, 8 by 12, begins at coordinate 0.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(0,69, 8,81,"p1", "bg");
createPaarActionOnTheImageByRectZoom(26,18, 34,26,"p2", "bg");
createPaarActionOnTheImageByRectZoom(56,82, 64,90,"p3", "bg");
createPaarActionOnTheImageByRectZoom(88,16, 96,24,"p4", "bg");
}
