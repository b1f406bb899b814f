function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(21,24, 30,32,"p1", "bg");
createPaarActionOnTheImageByRectZoom(51,78, 64,92,"p2", "bg");
createPaarActionOnTheImageByRectZoom(80,20, 88,31,"p3", "bg");
createPaarActionOnTheImageByRectZoom(80,77, 88,88,"p4", "bg");
}
