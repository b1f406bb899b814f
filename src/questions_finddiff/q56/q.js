/**
 * Registers seven areas on bg, each 8 long on the first axis, with the second side fitted
 * separately from 8 to 14.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(2, 45, 10, 55, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(16, 80, 24, 89, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(40, 42, 48, 52, "p3", "bg");
    // The longest area, 61 to 75; it shares 46 to 48 with p3 on the first axis but starts 9 beyond
    // p3's end at 52.
    createPaarActionOnTheImageByRectZoom(46, 61, 54, 75, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(70, 39, 78, 47, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(80, 52, 88, 60, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(86, 83, 94, 91, "p7", "bg");
}
