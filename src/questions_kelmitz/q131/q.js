function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(5,18, 13,26,"p1", "bg");
createPaarActionOnTheImageByRectZoom(41,13, 49,25,"p2", "bg");
createPaarActionOnTheImageByRectZoom(42,61, 50,69,"p3", "bg");
createPaarActionOnTheImageByRectZoom(86,59, 96,69,"p4", "bg");
}
