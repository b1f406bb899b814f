/**
 * Registers seven areas on bg under the labels p1 to p7, which follow no order of position: p3
 * starts further left on the first axis than p1.
 */
function setPoints2Difference() {
    createPaarActionOnTheImageByRectZoom(36, 45, 44, 53, "p1", "bg");
    createPaarActionOnTheImageByRectZoom(48, 64, 56, 72, "p2", "bg");
    // The one smaller area, 6 by 4; the others are 8 by 8.
    createPaarActionOnTheImageByRectZoom(18, 77, 24, 81, "p3", "bg");
    createPaarActionOnTheImageByRectZoom(51, 39, 59, 47, "p4", "bg");
    createPaarActionOnTheImageByRectZoom(56, 80, 64, 88, "p5", "bg");
    createPaarActionOnTheImageByRectZoom(75, 46, 83, 54, "p6", "bg");
    createPaarActionOnTheImageByRectZoom(91, 65, 99, 73, "p7", "bg");
}
