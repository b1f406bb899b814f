function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(21,51, 31,94,"p1", "bg");
createPaarActionOnTheImageByRectZoom(38,87, 46,97,"p2", "bg");
createPaarActionOnTheImageByRectZoom(63,60, 75,81,"p3", "bg");
createPaarActionOnTheImageByRectZoom(80,60, 90,71,"p4", "bg");
}
