function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(12, 57, 21, 67, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(28, 78, 41, 87, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(18, 77, 24, 81, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(38, 15, 46, 23, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(58, 29, 66, 44, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(67, 7, 75, 15, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(89, 56, 97, 64, "p7", "bg");
}
