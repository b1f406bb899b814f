/**
 * Registers seven areas on bg, each with its own proportions: p1 is 19 by 10, while p7 is 12 by
 * 14.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(5, 56, 24, 66, "p1", "bg");
    // Overlaps p1 from 19 to 24 on the first axis; the gap from 66 to 70 on the second keeps them
    // separate.
    createPaarActionOnTheImageByRectZoom(19, 70, 32, 76, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(22, 3, 37, 9, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(23, 17, 35, 23, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(59, 63, 74, 69, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(65, 13, 78, 23, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(79, 78, 91, 92, "p7", "bg");
}
