function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(7,3, 25,10,"p1", "bg");
createPaarActionOnTheImageByRectZoom(37,56, 64,75,"p2", "bg");
createPaarActionOnTheImageByRectZoom(45,19, 60,25,"p3", "bg");
createPaarActionOnTheImageByRectZoom(77,31, 93,45,"p4", "bg");
}
