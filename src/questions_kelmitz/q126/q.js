function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(29,46, 38,58,"p1", "bg");
createPaarActionOnTheImageByRectZoom(44,17, 52,25,"p2", "bg");
createPaarActionOnTheImageByRectZoom(62,25, 70,33,"p3", "bg");
createPaarActionOnTheImageByRectZoom(82,21, 90,34,"p4", "bg");
}
