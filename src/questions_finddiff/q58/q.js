/**
 * Registers seven areas on bg by low and high corner; widening one can make it meet a neighbour,
 * as the gaps differ.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(9, 20, 17, 28, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(24, 61, 32, 69, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(41, 60, 49, 69, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(54, 55, 62, 64, "p4", "bg");
    // Has p1's second range, 20 to 28, and differs from it by the first range alone.
    createPaarActionOnTheImageByRectZoom(73, 20, 81, 28, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(90, 20, 98, 30, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(91, 48, 99, 56, "p7", "bg");
}
