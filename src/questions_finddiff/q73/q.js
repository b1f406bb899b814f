function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(10,69, 19,96,"p1", "bg");
createPaarActionOnTheImageByRectZoom(15,24, 23,32,"p2", "bg");
createPaarActionOnTheImageByRectZoom(26,36, 34,44,"p3", "bg");
createPaarActionOnTheImageByRectZoom(39,49, 48,57,"p4", "bg");
}
