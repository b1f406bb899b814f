function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(3, 34, 14, 58, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(10, 17, 18, 25, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(20, 32, 30, 56, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(44, 3, 52, 11, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(46, 33, 55, 55, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(78, 82, 89, 94, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(88, 42, 96, 59, "p7", "bg");
}
