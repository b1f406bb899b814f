function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(13,5, 21,13,"p1", "bg");
createPaarActionOnTheImageByRectZoom(46,21, 54,29,"p2", "bg");
createPaarActionOnTheImageByRectZoom(52,48, 61,57,"p3", "bg");
createPaarActionOnTheImageByRectZoom(66,81, 74,89,"p4", "bg");
}
