/**
 * Registers seven areas on bg, all 8 by 8 except p4, which is 8 by 11.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(2, 29, 10, 37, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(4, 89, 12, 97, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(10, 50, 18, 58, "p3", "bg");
    // Covers p1's whole second range, 29 to 37, so the gap from 10 to 14 on the first axis is what
    // separates them.
    createPaarActionOnTheImageByRectZoom(14, 26, 22, 37, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(82, 10, 90, 18, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(90, 29, 98, 37, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(90, 85, 98, 93, "p7", "bg");
}
