function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(10, 53, 22, 59, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(12, 85, 27, 92, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(17, 22, 29, 28, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(18, 4, 48, 13, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(37, 90, 49, 96, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(63, 12, 80, 24, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(65, 68, 84, 75, "p7", "bg");
}
