function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(12, 4, 20, 16, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(32, 21, 40, 30, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(40, 2, 48, 10, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(45, 78, 64, 98, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(54, 10, 72, 53, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(76, 0, 88, 18, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(90, 79, 99, 93, "p7", "bg");
}
