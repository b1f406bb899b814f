function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(72,63, 80,78,"p1", "bg");
createPaarActionOnTheImageByRectZoom(20,16, 74,47,"p2", "bg");
createPaarActionOnTheImageByRectZoom(82,11, 93,22,"p3", "bg");
createPaarActionOnTheImageByRectZoom(89,45, 97,55,"p4", "bg");
}
