function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(16, 12, 24, 25, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(24, 72, 33, 89, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(50, 23, 58, 32, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(58, 62, 68, 77, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(74, 80, 83, 95, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(81, 21, 89, 29, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(85, 33, 93, 47, "p7", "bg");
}
