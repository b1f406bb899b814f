function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(9,68, 17,77,"p1", "bg");
createPaarActionOnTheImageByRectZoom(18,51, 35,63,"p2", "bg");
createPaarActionOnTheImageByRectZoom(46,54, 54,63,"p3", "bg");
createPaarActionOnTheImageByRectZoom(76,20, 84,28,"p4", "bg");
}
