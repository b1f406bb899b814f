/**
 * Registers seven low areas on bg, each longer on the first axis than on the second; p2 measures
 * 14 by 6.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(14, 26, 26, 34, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(23, 47, 37, 53, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(33, 93, 47, 99, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(54, 24, 66, 30, "p4", "bg");
    // Has p3's second range, 93 to 99; the gap from 47 to 58 on the first axis keeps them apart.
    createPaarActionOnTheImageByRectZoom(58, 93, 70, 99, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(63, 55, 77, 61, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(78, 91, 90, 97, "p7", "bg");
}
