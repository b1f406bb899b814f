function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(4, 89, 12, 97, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(8, 29, 16, 37, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(10, 51, 18, 59, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(13, 12, 21, 22, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(76, 30, 85, 38, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(82, 10, 90, 18, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(90, 85, 98, 93, "p7", "bg");
}
