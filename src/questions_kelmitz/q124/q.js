function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(23,4, 32,16,"p1", "bg");
createPaarActionOnTheImageByRectZoom(31,40, 47,48,"p2", "bg");
createPaarActionOnTheImageByRectZoom(74,69, 83,81,"p3", "bg");
createPaarActionOnTheImageByRectZoom(88,57, 97,68,"p4", "bg");
}
