function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(2, 83, 10, 91, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(53, 1, 65, 14, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(55, 84, 63, 92, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(71, 45, 79, 53, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(79, 84, 87, 94, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(87, 17, 97, 35, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(88, 42, 96, 53, "p7", "bg");
}
