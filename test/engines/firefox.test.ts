/*
 * Runs the shared engine suite in Firefox on up to four pages.
 */
import { engineSuite } from "./suite.ts";
import { launchFirefox } from "./firefox.ts";

engineSuite("firefox", launchFirefox, 4);
