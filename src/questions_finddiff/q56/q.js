function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(5, 44, 31, 68, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(11, 11, 21, 21, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(15, 75, 25, 93, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(48, 60, 60, 80, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(60, 10, 68, 18, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(76, 87, 91, 97, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(91, 68, 99, 78, "p7", "bg");
}
