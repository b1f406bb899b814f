function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(14, 74, 22, 94, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(18, 45, 28, 57, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(36, 88, 46, 98, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(52, 77, 60, 96, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(63, 50, 71, 58, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(75, 20, 83, 28, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(87, 44, 95, 57, "p7", "bg");
}
