function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(47,82, 55,90,"p1", "bg");
createPaarActionOnTheImageByRectZoom(64,85, 72,93,"p2", "bg");
createPaarActionOnTheImageByRectZoom(78,14, 96,47,"p3", "bg");
createPaarActionOnTheImageByRectZoom(79,62, 88,70,"p4", "bg");
}
