function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(1,78, 13,93,"p1", "bg");
createPaarActionOnTheImageByRectZoom(17,18, 26,31,"p2", "bg");
createPaarActionOnTheImageByRectZoom(62,82, 70,94,"p3", "bg");
createPaarActionOnTheImageByRectZoom(67,24, 75,32,"p4", "bg");
}
