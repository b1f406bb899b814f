function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(10,38, 23,51,"p1", "bg");
createPaarActionOnTheImageByRectZoom(15,56, 24,80,"p2", "bg");
createPaarActionOnTheImageByRectZoom(21,85, 33,97,"p3", "bg");
createPaarActionOnTheImageByRectZoom(56,76, 65,89,"p4", "bg");
}
