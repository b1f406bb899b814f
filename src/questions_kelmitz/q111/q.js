function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(15,82, 23,91,"p1", "bg");
createPaarActionOnTheImageByRectZoom(64,35, 72,50,"p2", "bg");
createPaarActionOnTheImageByRectZoom(69,17, 79,26,"p3", "bg");
createPaarActionOnTheImageByRectZoom(91,84, 99,97,"p4", "bg");
}
