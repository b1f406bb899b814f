/**
 * Registers seven areas on bg, p7 being the longest on the first axis at 10 against 8 for the
 * rest.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(2, 90, 10, 98, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(20, 22, 28, 30, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(41, 43, 49, 52, "p3", "bg");
    // Has p3's first range, 41 to 49; p3 ends at 52 on the second axis and this one starts at 82.
    createPaarActionOnTheImageByRectZoom(41, 82, 49, 90, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(58, 89, 66, 97, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(67, 57, 75, 65, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(73, 23, 83, 31, "p7", "bg");
}
