function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(15,9, 27,19,"p1", "bg");
createPaarActionOnTheImageByRectZoom(17,48, 36,55,"p2", "bg");
createPaarActionOnTheImageByRectZoom(38,8, 54,19,"p3", "bg");
createPaarActionOnTheImageByRectZoom(79,86, 92,93,"p4", "bg");
}
