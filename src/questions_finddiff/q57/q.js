function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(9, 18, 41, 63, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(19, 69, 31, 82, "p2", "bg");
    createPaarActionOnTheImageByRectZoom(42, 75, 50, 87, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(52, 1, 60, 9, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(57, 66, 65, 77, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(57, 81, 65, 98, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(77, 7, 85, 23, "p7", "bg");
    createPaarActionOnTheImageByRectZoom(78, 53, 87, 78, "p8", "bg");
}
