function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(0,49, 18,61,"p1", "bg");
createPaarActionOnTheImageByRectZoom(13,13, 23,22,"p2", "bg");
createPaarActionOnTheImageByRectZoom(38,23, 46,31,"p3", "bg");
createPaarActionOnTheImageByRectZoom(88,31, 99,87,"p4", "bg");
}
