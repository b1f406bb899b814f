/**
 * Registers seven areas on bg, all 8 by 8, so a moved area needs both corners shifted by the same
 * amount to keep that size.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(10, 81, 18, 89, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(16, 58, 24, 66, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(23, 14, 31, 22, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(32, 90, 40, 98, "p4", "bg");
    // Shares 36 to 40 with p4 on the first axis, but ends at 71, well before p4 starts at 90.
    createPaarActionOnTheImageByRectZoom(36, 63, 44, 71, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(76, 36, 84, 44, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(86, 79, 94, 87, "p7", "bg");
}
