function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(11, 85, 20, 98, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(20, 56, 30, 72, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(22, 6, 43, 21, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(42, 41, 50, 51, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(55, 13, 76, 24, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(66, 82, 75, 97, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(71, 62, 83, 74, "p7", "bg");
    createPaarActionOnTheImageByRectZoom(76, 39, 85, 56, "p8", "bg");
}
