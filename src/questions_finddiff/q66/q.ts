/**
 * Registers seven areas on bg, from 12 by 7 for p3 and p4 up to 26 by 23 for p5.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(3, 17, 17, 24, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(6, 54, 20, 77, "p2", "bg");
    // Shares 13 to 17 with p1 on the first axis, but ends at 12 on the second, 5 before p1 starts.
    createPaarActionOnTheImageByRectZoom(13, 5, 25, 12, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(28, 16, 40, 23, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(53, 33, 79, 56, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(63, 76, 76, 88, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(78, 2, 95, 12, "p7", "bg");
}
