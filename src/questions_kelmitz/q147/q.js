function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(23,25, 31,33,"p1", "bg");
createPaarActionOnTheImageByRectZoom(61,28, 69,36,"p2", "bg");
createPaarActionOnTheImageByRectZoom(75,76, 83,85,"p3", "bg");
createPaarActionOnTheImageByRectZoom(89,6, 97,14,"p4", "bg");
}
