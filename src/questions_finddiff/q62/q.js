/**
 * Registers seven areas on bg; p1 and p4 are the longest at 8 by 12, and none of the seven
 * overlap.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(16, 24, 24, 36, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(21, 80, 29, 88, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(26, 9, 34, 17, "p3", "bg");
    // Starts at 36, where p1 ends on the second axis, while the first ranges stay 5 apart, from 24
    // to 29.
    createPaarActionOnTheImageByRectZoom(29, 36, 37, 48, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(34, 78, 42, 86, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(56, 68, 64, 76, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(76, 25, 84, 35, "p7", "bg");
}
