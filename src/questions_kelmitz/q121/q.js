function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(18,56, 38,67,"p1", "bg");
createPaarActionOnTheImageByRectZoom(60,51, 72,57,"p2", "bg");
createPaarActionOnTheImageByRectZoom(74,5, 87,14,"p3", "bg");
createPaarActionOnTheImageByRectZoom(87,37, 99,43,"p4", "bg");
}
