function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(25,69, 45,75,"p1", "bg");
createPaarActionOnTheImageByRectZoom(33,54, 46,63,"p2", "bg");
createPaarActionOnTheImageByRectZoom(56,12, 85,39,"p3", "bg");
createPaarActionOnTheImageByRectZoom(80,85, 98,94,"p4", "bg");
}
