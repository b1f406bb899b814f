function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(6, 52, 14, 60, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(33, 17, 41, 27, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(55, 22, 63, 31, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(69, 84, 81, 96, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(71, 15, 79, 25, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(85, 33, 95, 41, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(86, 74, 96, 93, "p7", "bg");
}
