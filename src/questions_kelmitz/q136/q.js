function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(5,81, 14,92,"p1", "bg");
createPaarActionOnTheImageByRectZoom(19,44, 27,52,"p2", "bg");
createPaarActionOnTheImageByRectZoom(33,44, 41,52,"p3", "bg");
createPaarActionOnTheImageByRectZoom(74,71, 86,83,"p4", "bg");
}
