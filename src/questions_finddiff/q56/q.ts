/**
 * Registers seven areas on bg of very different sizes, from p3 at 12 by 6 to p6 at 27 by 25.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(1, 75, 18, 82, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(6, 27, 30, 49, "p2", "bg");
    // Lies within p2's first range, so its end at 21 must stay below p2's start at 27 to avoid an
    // overlap.
    createPaarActionOnTheImageByRectZoom(14, 15, 26, 21, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(14, 56, 49, 69, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(38, 88, 52, 96, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(58, 25, 85, 50, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(82, 1, 96, 9, "p7", "bg");
}
