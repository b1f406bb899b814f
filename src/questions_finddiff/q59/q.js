function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(2, 87, 10, 97, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(25, 83, 34, 97, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(45, 80, 53, 90, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(60, 72, 68, 85, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(72, 46, 81, 66, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(74, 16, 82, 24, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(83, 28, 91, 42, "p7", "bg");
}
