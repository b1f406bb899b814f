/**
 * Registers seven areas on bg; p3 is longer on the first axis (10 by 8), p4 and p6 on the second
 * (8 by 10).
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(1, 91, 9, 99, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(9, 42, 17, 50, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(31, 13, 41, 21, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(50, 69, 58, 79, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(59, 14, 67, 22, "p5", "bg");
    // Overlaps p5 on the second axis from 16 to 22, with 4 free between them on the first.
    createPaarActionOnTheImageByRectZoom(71, 16, 79, 26, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(89, 19, 97, 27, "p7", "bg");
}
