/**
 * Sets up eight difference spots on "bg", each under its own name, p1 to p8. Every rectangle spans
 * 8 by 8, its last two numbers being the first two plus 8: 9, 87 gives 17, 95.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(9, 87, 17, 95, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(18, 62, 26, 70, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(26, 10, 34, 18, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(48, 91, 56, 99, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(68, 28, 76, 36, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(69, 68, 77, 76, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(87, 6, 95, 14, "p7", "bg");
    createPaarActionOnTheImageByRectZoom(87, 26, 95, 34, "p8", "bg");
}
