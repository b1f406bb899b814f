function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(0,11, 11,18,"p1", "bg");
createPaarActionOnTheImageByRectZoom(28,10, 37,21,"p2", "bg");
createPaarActionOnTheImageByRectZoom(36,30, 47,42,"p3", "bg");
createPaarActionOnTheImageByRectZoom(12,84, 21,91,"p4", "bg");
createPaarActionOnTheImageByRectZoom(78,86, 89,94,"p5", "bg");
createPaarActionOnTheImageByRectZoom(88,23, 99,35,"p6", "bg");
}
