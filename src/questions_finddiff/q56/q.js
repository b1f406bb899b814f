function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(2, 89, 19, 98, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(7, 10, 19, 16, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(23, 85, 54, 96, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(32, 11, 45, 17, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(54, 17, 89, 50, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(74, 68, 90, 78, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(79, 0, 98, 10, "p7", "bg");
}
