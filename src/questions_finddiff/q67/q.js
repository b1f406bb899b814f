function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(2, 65, 11, 81, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(4, 46, 12, 54, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(19, 56, 28, 73, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(38, 42, 47, 68, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(46, 28, 54, 38, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(57, 57, 66, 69, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(71, 61, 86, 75, "p7", "bg");
}
