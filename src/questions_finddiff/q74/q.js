function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(4,85, 12,98,"p1", "bg");
createPaarActionOnTheImageByRectZoom(27,20, 36,44,"p2", "bg");
createPaarActionOnTheImageByRectZoom(36,71, 44,83,"p3", "bg");
createPaarActionOnTheImageByRectZoom(75,28, 97,45,"p4", "bg");
}
