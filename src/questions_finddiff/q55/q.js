function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(0, 40, 8, 48, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(5, 80, 25, 97, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(17, 40, 25, 48, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(44, 82, 58, 97, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(47, 38, 55, 47, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(68, 32, 76, 47, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(78, 69, 89, 79, "p7", "bg");
    createPaarActionOnTheImageByRectZoom(84, 84, 97, 98, "p8", "bg");
}
