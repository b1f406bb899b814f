/**
 * Registers seven areas on bg, all 8 by 8 except p5, which is 8 by 9.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(2, 91, 10, 99, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(8, 2, 16, 10, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(70, 26, 78, 34, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(77, 75, 85, 83, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(85, 55, 93, 64, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(86, 4, 94, 12, "p6", "bg");
    // Uses p6's first range, 86 to 94, again; the second ranges, 4 to 12 and 32 to 40, tell them
    // apart.
    createPaarActionOnTheImageByRectZoom(86, 32, 94, 40, "p7", "bg");
}
