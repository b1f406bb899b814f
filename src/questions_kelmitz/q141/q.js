function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(28,53, 36,63,"p1", "bg");
createPaarActionOnTheImageByRectZoom(38,17, 46,29,"p2", "bg");
createPaarActionOnTheImageByRectZoom(60,20, 68,29,"p3", "bg");
createPaarActionOnTheImageByRectZoom(83,48, 92,63,"p4", "bg");
}
