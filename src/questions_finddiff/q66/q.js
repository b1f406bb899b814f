/**
 * Registers seven areas on bg, all 8 by 8 except p5, which is 8 by 9.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(18, 85, 26, 93, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(24, 6, 32, 14, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(35, 81, 43, 89, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(55, 87, 63, 95, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(58, 41, 66, 50, "p5", "bg");
    // Overlaps p4 on the second axis from 89 to 95; the gap from 63 to 68 on the first separates
    // them.
    createPaarActionOnTheImageByRectZoom(68, 89, 76, 97, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(78, 67, 86, 75, "p7", "bg");
}
