function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(0, 24, 34, 56, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(15, 85, 29, 96, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(38, 23, 51, 32, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(40, 44, 57, 73, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(46, 4, 58, 10, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(64, 72, 82, 89, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(76, 1, 97, 13, "p7", "bg");
}
