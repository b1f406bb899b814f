function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(7, 62, 15, 70, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(10, 14, 24, 27, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(46, 4, 56, 21, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(46, 76, 55, 84, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(59, 84, 67, 93, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(73, 1, 84, 11, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(83, 75, 95, 86, "p7", "bg");
}
