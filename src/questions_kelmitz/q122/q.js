function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(7,33, 20,47,"p1", "bg");
createPaarActionOnTheImageByRectZoom(30,6, 39,14,"p2", "bg");
createPaarActionOnTheImageByRectZoom(34,28, 42,39,"p3", "bg");
createPaarActionOnTheImageByRectZoom(55,81, 63,89,"p4", "bg");
}
