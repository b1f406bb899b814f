function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(1,17, 21,55,"p1", "bg");
createPaarActionOnTheImageByRectZoom(8,60, 38,92,"p2", "bg");
createPaarActionOnTheImageByRectZoom(69,79, 78,92,"p3", "bg");
createPaarActionOnTheImageByRectZoom(76,23, 84,33,"p4", "bg");
}
