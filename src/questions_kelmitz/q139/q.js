function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(14,9, 22,17,"p1", "bg");
createPaarActionOnTheImageByRectZoom(14,71, 22,83,"p2", "bg");
createPaarActionOnTheImageByRectZoom(54,58, 63,85,"p3", "bg");
createPaarActionOnTheImageByRectZoom(56,3, 64,11,"p4", "bg");
}
