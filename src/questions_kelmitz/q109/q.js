/**
 * Creates six tap zones, p1 to p6, tied to "bg"; each takes two opposite corners, so p1 is 11 by
 * 7.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(0,11, 11,18,"p1", "bg");
createPaarActionOnTheImageByRectZoom(0,83, 8,91,"p2", "bg");
createPaarActionOnTheImageByRectZoom(26,12, 34,20,"p3", "bg");
createPaarActionOnTheImageByRectZoom(12,84, 21,91,"p4", "bg");
createPaarActionOnTheImageByRectZoom(86,69, 94,77,"p5", "bg");
createPaarActionOnTheImageByRectZoom(90,31, 98,40,"p6", "bg");
}
