/**
 * Creates four zones on "bg"; p2 and p3 overlap where 45 to 48 meets 11 to 19.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(30,82, 38,90,"p1", "bg");
createPaarActionOnTheImageByRectZoom(24,11, 48,25,"p2", "bg");
createPaarActionOnTheImageByRectZoom(45,8, 97,19,"p3", "bg");
createPaarActionOnTheImageByRectZoom(88,88, 96,96,"p4", "bg");
}
