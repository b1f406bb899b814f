/**
 * Registers seven areas on bg, all 8 long on the first axis and 8 to 10 on the second, so p1 is 8
 * by 10.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(12, 23, 20, 33, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(21, 54, 29, 62, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(33, 53, 41, 62, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(63, 8, 71, 16, "p4", "bg");
    // Starts at 71, where p4 ends on the first axis; the second ranges, 34 to 44 and 8 to 16, stay
    // apart.
    createPaarActionOnTheImageByRectZoom(71, 34, 79, 44, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(88, 78, 96, 86, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(90, 34, 98, 44, "p7", "bg");
}
