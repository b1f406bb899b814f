/**
 * Registers the level's four differences, p1 to p4, against the picture "bg".
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(6,6, 19,27,"p1", "bg");
createPaarActionOnTheImageByRectZoom(21,76, 29,91,"p2", "bg");
createPaarActionOnTheImageByRectZoom(52,48, 61,60,"p3", "bg");
createPaarActionOnTheImageByRectZoom(70,27, 90,60,"p4", "bg");
}
