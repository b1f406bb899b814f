/*
 * Runs the shared engine suite in WPE WebKit on up to four pages.
 */
import { engineSuite } from "./suite.ts";
import { launchWebKit } from "./webkit.ts";

engineSuite("webkit", launchWebKit, 4);
