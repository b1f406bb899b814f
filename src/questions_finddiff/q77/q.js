function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(7,12, 15,21,"p1", "bg");
createPaarActionOnTheImageByRectZoom(32,88, 40,96,"p2", "bg");
createPaarActionOnTheImageByRectZoom(79,73, 89,81,"p3", "bg");
createPaarActionOnTheImageByRectZoom(82,16, 90,25,"p4", "bg");
}
