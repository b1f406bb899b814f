// Start-up loader of the question pages: the main tables, a created heading keyed by the question's
// name, and the host told that the page has loaded once the puzzle has started.
import { startLoader } from "../lib/startup/loader";

startLoader({
  tableFolder: "core/lang",
  namesQuestion: true,
  afterStart: function () {
    // Android only; the adapter swallows a missing or failing host.
    if (typeof hostPageLoaded === "function") hostPageLoaded();
  },
});
