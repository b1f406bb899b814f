// Level loader of the find-the-differences pages: the last static script of the page, after the start-up
// loader (core/lang or core/fd/lang), whose `query` it reads. It names the level and appends the level
// script `q.js` of the page's own folder, which defines setPoints2Difference (or, on q108, the scene's
// own gameStart).
//
// What it provides to the start-up loader, so that the start waits for the level script:
//   isLevelScriptLoaded         false until the level script has run (its load event) or failed to load
//                               (its error event); then true, for the rest of the page.
//   whenLevelScriptLoaded(fn)   runs fn once that has happened: at once when it already has, otherwise
//                               right after the level script's load or error event, in the order the
//                               callbacks were given. A failed level script still lets the page start:
//                               the board then has no differences.
// The start-up loader calls `whenLevelScriptLoaded(start)` where it is defined (pages with this loader)
// and starts at once where it is not.
//
// It also sets `q` (the level number as text: the query's, else the page folder's) and `questionName` ("q" + q),
// which the start-up loader reads for the title key once its table has loaded, and the board for the
// folder of its first picture.

/** Level number from the query; the page's own level folder when the query has none. */
var q: string | number = levelNumberFromQuery();
// Replaces the name the start-up loader took from the page file ("q").
var questionName: string = "q" + q;

var isLevelScriptLoaded = false;
var levelScriptWaiters: (() => void)[] = [];

/** The number of the level folder qN the page lies in, as text without leading zeros; none outside one. */
function levelNumberOfFolder(): string | undefined {
  var folder = /\/q([0-9]+)\/[^/]*$/.exec(window.location.pathname);
  return folder ? String(Number(folder[1])) : undefined;
}

/**
 * The level number names a picture folder, so only a whole number is taken; anything else would let
 * the address point elsewhere. Without a usable q the level is the page's own folder: its level script
 * is loaded from there whatever q says. Leading zeros are dropped ("051" is level 51), as the entry page
 * reads the number that way too.
 */
function levelNumberFromQuery(): string | number {
  var raw = pageQueryText("q");
  var folder = levelNumberOfFolder();
  var fallback = folder || 1;
  if (raw === undefined || raw === "") {
    if (!folder) console.warn("This page has no q and lies in no level folder: level 1 is opened.");
    return fallback;
  }
  if (!/^[0-9]+$/.test(raw)) {
    console.warn('The level number "' + raw + '" is not a whole number; level ' + fallback + " is opened instead.");
    return fallback;
  }
  var level = String(Number(raw));
  if (folder && level !== folder) {
    console.warn("The query names level " + level + " on the page of level " + folder + ": the layout and title follow level " + level + ", the differences and pictures are level " + folder + "'s.");
  }
  return level;
}

function whenLevelScriptLoaded(callback: () => void): void {
  if (isLevelScriptLoaded) callback();
  else levelScriptWaiters.push(callback);
}

function levelScriptSettled(): void {
  if (isLevelScriptLoaded) return;
  isLevelScriptLoaded = true;
  var waiting = levelScriptWaiters;
  levelScriptWaiters = [];
  for (var i = 0; i < waiting.length; i++) waiting[i]();
}

function loadLevelScript(): void {
  var element = document.createElement("script");
  element.src = "q.js";
  element.addEventListener("load", levelScriptSettled);
  element.addEventListener("error", function () {
    console.error("The level script q.js did not load: the level has no differences.");
    levelScriptSettled();
  });
  document.head.appendChild(element);
}

loadLevelScript();
