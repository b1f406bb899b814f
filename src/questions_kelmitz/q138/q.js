function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(9,40, 17,59,"p1", "bg");
createPaarActionOnTheImageByRectZoom(53,60, 61,71,"p2", "bg");
createPaarActionOnTheImageByRectZoom(77,70, 87,95,"p3", "bg");
createPaarActionOnTheImageByRectZoom(79,37, 87,54,"p4", "bg");
}
