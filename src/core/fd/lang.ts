// Start-up loader of the find-the-differences pages: the one-key title tables, a created heading keyed
// q_title whatever the level, and no page-loaded notice. The page's level loader names the question.
import { startLoader } from "../../lib/startup/loader";

/** Zoom limits, in multiples of the main surface, until the board replaces them as its first picture lands. */
const ZOOM_LIMIT_FACTOR = 4;

startLoader({
  tableFolder: "core/fd/lang",
  fixedTitleKey: "q_title",
  namesQuestion: false,
  afterStart: function () {
    window.minHAfterZoom = -ZOOM_LIMIT_FACTOR * window.ch;
    window.minWAfterZoom = -ZOOM_LIMIT_FACTOR * window.cw;
    window.maxHAfterZoom = ZOOM_LIMIT_FACTOR * window.ch;
    window.maxWAfterZoom = ZOOM_LIMIT_FACTOR * window.cw;
  },
});
