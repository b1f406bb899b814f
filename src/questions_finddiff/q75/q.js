function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(0,8, 23,17,"p1", "bg");
createPaarActionOnTheImageByRectZoom(19,26, 34,36,"p2", "bg");
createPaarActionOnTheImageByRectZoom(50,3, 73,16,"p3", "bg");
createPaarActionOnTheImageByRectZoom(81,48, 97,55,"p4", "bg");
}
