/**
 * Registers seven areas on bg, five of which lie in one band, 33 to 43 on the second axis, and are
 * told apart by the first.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(14, 33, 22, 42, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(29, 80, 37, 88, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(41, 34, 49, 42, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(48, 86, 56, 96, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(56, 33, 64, 42, "p5", "bg");
    // Leaves 4 free on either side within that band: p5 ends at 64 and p7 starts at 80.
    createPaarActionOnTheImageByRectZoom(68, 34, 76, 42, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(80, 35, 88, 43, "p7", "bg");
}
