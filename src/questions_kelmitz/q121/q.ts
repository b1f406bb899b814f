/**
 * Creates four oblong zones on "bg", from 12 by 6 for p1 to 21 by 11 for p3.
 */
function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(12,91, 24,97,"p1", "bg");
createPaarActionOnTheImageByRectZoom(24,20, 40,26,"p2", "bg");
createPaarActionOnTheImageByRectZoom(74,84, 95,95,"p3", "bg");
createPaarActionOnTheImageByRectZoom(87,3, 99,10,"p4", "bg");
}
