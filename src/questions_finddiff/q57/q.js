/**
 * Registers eight areas on bg, p1 to p8, each 8 long on the first axis and 8 to 10 on the second.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(3, 11, 11, 21, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(25, 87, 33, 96, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(45, 51, 53, 59, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(54, 26, 62, 34, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(61, 43, 69, 51, "p5", "bg");
    // Comes close to p4: it starts at 63 where p4 ends at 62, and ends at 22 where p4 starts at
    // 26.
    createPaarActionOnTheImageByRectZoom(63, 12, 71, 22, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(76, 26, 84, 34, "p7", "bg");
    createPaarActionOnTheImageByRectZoom(90, 87, 98, 95, "p8", "bg");
}
