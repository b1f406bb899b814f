function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(20,20, 28,29,"p1", "bg");
createPaarActionOnTheImageByRectZoom(25,73, 33,83,"p2", "bg");
createPaarActionOnTheImageByRectZoom(56,57, 68,98,"p3", "bg");
createPaarActionOnTheImageByRectZoom(80,42, 88,52,"p4", "bg");
}
