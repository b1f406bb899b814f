/**
 * Registers seven areas on bg, none overlapping, each 8 long on the first axis and 8 or 10 on the
 * second.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(1, 74, 9, 82, "p1", "bg");
    // Shares 3 to 9 with p1 on the first axis; the gap from 82 to 88 on the second separates them.
    createPaarActionOnTheImageByRectZoom(3, 88, 11, 96, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(10, 35, 18, 45, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(46, 73, 54, 81, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(52, 28, 60, 36, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(53, 91, 61, 99, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(77, 42, 85, 52, "p7", "bg");
}
