function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(2,73, 12,85,"p1", "bg");
createPaarActionOnTheImageByRectZoom(24,10, 32,18,"p2", "bg");
createPaarActionOnTheImageByRectZoom(26,51, 44,63,"p3", "bg");
createPaarActionOnTheImageByRectZoom(65,12, 73,20,"p4", "bg");
}
