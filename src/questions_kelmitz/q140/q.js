function setPoints2Difference() {
createPaarActionOnTheImageByRectZoom(1,61, 11,72,"p1", "bg");
createPaarActionOnTheImageByRectZoom(15,63, 25,74,"p2", "bg");
createPaarActionOnTheImageByRectZoom(37,78, 60,97,"p3", "bg");
createPaarActionOnTheImageByRectZoom(70,10, 90,62,"p4", "bg");
}
