/**
 * Registers seven areas on bg, five of them 8 by 8, with p2 and p4 longer on the second axis.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(16, 26, 24, 34, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(42, 48, 50, 60, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(49, 85, 57, 93, "p3", "bg");
    // Lies beside p2 at the same level (50 to 60); the gap from 50 to 56 on the first axis divides
    // them.
    createPaarActionOnTheImageByRectZoom(56, 50, 64, 60, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(74, 39, 82, 47, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(76, 86, 84, 94, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(91, 83, 99, 91, "p7", "bg");
}
