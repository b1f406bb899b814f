function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(7, 7, 15, 16, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(10, 38, 22, 50, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(27, 16, 38, 27, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(30, 34, 38, 42, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(32, 64, 40, 74, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(80, 20, 91, 31, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(87, 67, 95, 77, "p7", "bg");
}
