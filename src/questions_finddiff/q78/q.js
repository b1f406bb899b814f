function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(6,47, 14,57,"p1", "bg");
createPaarActionOnTheImageByRectZoom(20,49, 30,57,"p2", "bg");
createPaarActionOnTheImageByRectZoom(22,25, 30,33,"p3", "bg");
createPaarActionOnTheImageByRectZoom(28,78, 40,92,"p4", "bg");
}
