function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(6,41, 18,55,"p1", "bg");
createPaarActionOnTheImageByRectZoom(11,6, 19,14,"p2", "bg");
createPaarActionOnTheImageByRectZoom(30,20, 39,28,"p3", "bg");
createPaarActionOnTheImageByRectZoom(42,81, 57,93,"p4", "bg");
}
