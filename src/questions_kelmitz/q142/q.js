function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(2,67, 18,75,"p1", "bg");
createPaarActionOnTheImageByRectZoom(28,11, 42,18,"p2", "bg");
createPaarActionOnTheImageByRectZoom(44,32, 56,40,"p3", "bg");
createPaarActionOnTheImageByRectZoom(76,20, 90,26,"p4", "bg");
}
