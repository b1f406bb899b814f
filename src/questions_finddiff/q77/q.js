function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(68,20, 76,30,"p1", "bg");
createPaarActionOnTheImageByRectZoom(89,41, 98,51,"p2", "bg");
createPaarActionOnTheImageByRectZoom(90,17, 98,25,"p3", "bg");
createPaarActionOnTheImageByRectZoom(91,85, 99,93,"p4", "bg");
}
