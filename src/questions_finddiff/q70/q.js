function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(1,21, 10,29,"p1", "bg");
createPaarActionOnTheImageByRectZoom(1,41, 21,67,"p2", "bg");
createPaarActionOnTheImageByRectZoom(69,86, 82,94,"p3", "bg");
createPaarActionOnTheImageByRectZoom(76,73, 84,82,"p4", "bg");
}
