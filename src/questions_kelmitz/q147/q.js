function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(18,73, 26,82,"p1", "bg");
createPaarActionOnTheImageByRectZoom(26,16, 34,24,"p2", "bg");
createPaarActionOnTheImageByRectZoom(52,26, 60,34,"p3", "bg");
createPaarActionOnTheImageByRectZoom(66,91, 74,99,"p4", "bg");
}
