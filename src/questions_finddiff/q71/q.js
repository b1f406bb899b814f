function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(11,10, 27,38,"p1", "bg");
createPaarActionOnTheImageByRectZoom(12,56, 27,83,"p2", "bg");
createPaarActionOnTheImageByRectZoom(64,82, 86,97,"p3", "bg");
createPaarActionOnTheImageByRectZoom(72,49, 83,59,"p4", "bg");
}
