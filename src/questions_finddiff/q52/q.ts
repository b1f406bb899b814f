/**
 * Registers seven areas on bg whose sizes vary, from 12 by 6 for p2 up to 20 by 12 for p7.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(14, 29, 30, 35, "p1", "bg");
    // Overlaps p1 on the first axis (19 to 30), but ends at 24 on the second, where p1 begins at
    // 29.
    createPaarActionOnTheImageByRectZoom(19, 18, 31, 24, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(27, 6, 43, 12, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(36, 24, 48, 30, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(60, 33, 76, 39, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(75, 48, 92, 57, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(78, 67, 98, 79, "p7", "bg");
}
