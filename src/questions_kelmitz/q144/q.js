function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(5,19, 15,31,"p1", "bg");
createPaarActionOnTheImageByRectZoom(27,78, 38,97,"p2", "bg");
createPaarActionOnTheImageByRectZoom(58,14, 69,25,"p3", "bg");
createPaarActionOnTheImageByRectZoom(74,2, 88,24,"p4", "bg");
}
