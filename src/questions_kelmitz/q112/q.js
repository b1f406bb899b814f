function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(0,51, 8,61,"p1", "bg");
createPaarActionOnTheImageByRectZoom(38,50, 46,61,"p2", "bg");
createPaarActionOnTheImageByRectZoom(68,37, 81,50,"p3", "bg");
createPaarActionOnTheImageByRectZoom(85,40, 93,51,"p4", "bg");
}
