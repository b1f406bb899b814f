/**
 * Registers the seven areas p1 to p7 on bg, each as its low corner followed by its high corner; p1
 * spans 8 to 16 by 35 to 43.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(8, 35, 16, 43, "p1", "bg");
    // Shares the second range 71 to 79 with p3, so only the first range (15 to 24 against 35 to
    // 43) separates them.
    createPaarActionOnTheImageByRectZoom(15, 71, 24, 79, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(35, 71, 43, 79, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(43, 88, 51, 96, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(63, 59, 71, 70, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(75, 6, 85, 14, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(91, 41, 99, 49, "p7", "bg");
}
