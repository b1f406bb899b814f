function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(58,76, 66,86,"p1", "bg");
createPaarActionOnTheImageByRectZoom(24,11, 48,25,"p2", "bg");
createPaarActionOnTheImageByRectZoom(45,8, 97,19,"p3", "bg");
createPaarActionOnTheImageByRectZoom(70,88, 82,98,"p4", "bg");
}
