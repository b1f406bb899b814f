/**
 * Registers four differences of its own, p1 to p4, against "bg".
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(6,4, 31,19,"p1", "bg");
createPaarActionOnTheImageByRectZoom(18,60, 34,75,"p2", "bg");
createPaarActionOnTheImageByRectZoom(40,35, 60,45,"p3", "bg");
createPaarActionOnTheImageByRectZoom(68,46, 86,54,"p4", "bg");
}
