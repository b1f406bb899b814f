function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(36,67, 45,95,"p1", "bg");
createPaarActionOnTheImageByRectZoom(38,31, 46,39,"p2", "bg");
createPaarActionOnTheImageByRectZoom(74,69, 83,83,"p3", "bg");
createPaarActionOnTheImageByRectZoom(84,24, 95,38,"p4", "bg");
}
