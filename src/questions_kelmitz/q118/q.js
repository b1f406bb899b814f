function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(32,48, 41,60,"p1", "bg");
createPaarActionOnTheImageByRectZoom(40,64, 51,76,"p2", "bg");
createPaarActionOnTheImageByRectZoom(69,74, 78,84,"p3", "bg");
createPaarActionOnTheImageByRectZoom(83,1, 94,15,"p4", "bg");
}
