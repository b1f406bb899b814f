function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(3, 80, 24, 94, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(14, 22, 22, 37, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(36, 23, 55, 57, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(43, 74, 51, 83, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(59, 74, 67, 82, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(80, 82, 92, 95, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(82, 2, 91, 20, "p7", "bg");
}
