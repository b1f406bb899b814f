/**
 * Registers eight areas on bg, p1 to p8, as low and high corners; no two of them overlap.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(8, 24, 16, 32, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(18, 78, 26, 87, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(48, 89, 56, 97, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(51, 23, 59, 31, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(54, 60, 62, 68, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(72, 61, 81, 69, "p6", "bg");
    // Begins at 0 on the second axis, the lowest coordinate used here.
    createPaarActionOnTheImageByRectZoom(89, 0, 97, 8, "p7", "bg");
    // Repeats p7's first range, 89 to 97; only the second range tells the two apart.
    createPaarActionOnTheImageByRectZoom(89, 61, 97, 69, "p8", "bg");
}
