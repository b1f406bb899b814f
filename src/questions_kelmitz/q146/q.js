function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(11,59, 20,85,"p1", "bg");
createPaarActionOnTheImageByRectZoom(38,72, 48,83,"p2", "bg");
createPaarActionOnTheImageByRectZoom(59,15, 67,23,"p3", "bg");
createPaarActionOnTheImageByRectZoom(79,29, 99,65,"p4", "bg");
}
