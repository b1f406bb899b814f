function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(36,56, 60,64,"p1", "bg");
createPaarActionOnTheImageByRectZoom(37,35, 58,44,"p2", "bg");
createPaarActionOnTheImageByRectZoom(72,26, 88,43,"p3", "bg");
createPaarActionOnTheImageByRectZoom(72,89, 85,97,"p4", "bg");
}
