function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(35,88, 43,97,"p1", "bg");
createPaarActionOnTheImageByRectZoom(51,86, 62,97,"p2", "bg");
createPaarActionOnTheImageByRectZoom(71,69, 82,90,"p3", "bg");
createPaarActionOnTheImageByRectZoom(76,5, 85,16,"p4", "bg");
}
