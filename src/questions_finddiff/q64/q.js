function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(1, 80, 11, 95, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(37, 20, 45, 31, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(40, 50, 48, 58, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(40, 88, 48, 96, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(54, 22, 62, 31, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(65, 81, 73, 93, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(77, 47, 85, 57, "p7", "bg");
}
