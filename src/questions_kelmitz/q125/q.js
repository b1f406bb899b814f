function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(7,15, 20,21,"p1", "bg");
createPaarActionOnTheImageByRectZoom(7,81, 52,93,"p2", "bg");
createPaarActionOnTheImageByRectZoom(45,62, 57,70,"p3", "bg");
createPaarActionOnTheImageByRectZoom(50,5, 62,11,"p4", "bg");
}
