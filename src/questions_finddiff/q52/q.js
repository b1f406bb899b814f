function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(36, 11, 48, 17, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(36, 38, 65, 47, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(55, 5, 73, 12, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(71, 40, 84, 46, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(76, 73, 98, 81, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(77, 20, 89, 26, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(80, 56, 92, 62, "p7", "bg");
}
