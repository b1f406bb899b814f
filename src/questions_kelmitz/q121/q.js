function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(34,47, 44,56,"p1", "bg");
createPaarActionOnTheImageByRectZoom(75,50, 83,58,"p2", "bg");
createPaarActionOnTheImageByRectZoom(75,71, 83,79,"p3", "bg");
createPaarActionOnTheImageByRectZoom(82,5, 92,14,"p4", "bg");
}
