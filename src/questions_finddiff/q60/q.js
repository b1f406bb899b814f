function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(19, 66, 27, 74, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(30, 90, 38, 98, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(48, 4, 56, 12, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(59, 85, 69, 95, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(64, 68, 72, 76, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(67, 29, 76, 46, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(87, 7, 95, 15, "p7", "bg");
}
