function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(7,87, 15,95,"p1", "bg");
createPaarActionOnTheImageByRectZoom(15,20, 23,28,"p2", "bg");
createPaarActionOnTheImageByRectZoom(46,18, 54,26,"p3", "bg");
createPaarActionOnTheImageByRectZoom(47,50, 55,58,"p4", "bg");
createPaarActionOnTheImageByRectZoom(62,76, 72,89,"p5", "bg");
}
