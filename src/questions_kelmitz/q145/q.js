function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(8,89, 16,97,"p1", "bg");
createPaarActionOnTheImageByRectZoom(40,34, 48,42,"p2", "bg");
createPaarActionOnTheImageByRectZoom(48,76, 56,84,"p3", "bg");
createPaarActionOnTheImageByRectZoom(86,16, 94,24,"p4", "bg");
}
