/**
 * Creates four zones on "bg"; p2 and p4 are 8 by 9, the others square.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(2,54, 10,62,"p1", "bg");
createPaarActionOnTheImageByRectZoom(40,30, 48,39,"p2", "bg");
createPaarActionOnTheImageByRectZoom(72,27, 80,35,"p3", "bg");
createPaarActionOnTheImageByRectZoom(86,87, 94,96,"p4", "bg");
}
