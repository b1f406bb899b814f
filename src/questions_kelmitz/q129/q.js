function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(38,80, 46,95,"p1", "bg");
createPaarActionOnTheImageByRectZoom(52,49, 62,76,"p2", "bg");
createPaarActionOnTheImageByRectZoom(78,26, 86,34,"p3", "bg");
createPaarActionOnTheImageByRectZoom(37,0, 66,40,"p4", "bg");
createPaarActionOnTheImageByRectZoom(90,33, 98,47,"p5", "bg");
}
