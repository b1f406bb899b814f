// The start-up road shared by the two start-up loaders (core/lang and core/fd/lang): language choice,
// table loading, created heading and document title, texts filled, title fitted, the puzzle started
// 50 ms later. Each loader supplies what differs in a LoaderConfig.
import { getQueryParams } from "./query";
import { DEFAULT_LANGUAGE, isLanguageCode } from "./languages";
import { pageFileName } from "./page-name";

export interface LoaderConfig {
  /** Folder of the tables in the content root; the table is `<folder>/lang_source_<code>.js`. */
  tableFolder: string;
  /** Key of a created heading and document title; without it, `questionName` + "_title". */
  fixedTitleKey?: string;
  /** Takes `questionName` from the page's file name (the main loader; the level loader may replace it). */
  namesQuestion: boolean;
  /** Runs right after the page's `gameStart` has returned normally. */
  afterStart: () => void;
}

/** Between the texts being ready and the puzzle's start. */
const START_DELAY_MS = 50;

/** Every page lies two folders below the content root. */
const TO_CONTENT_ROOT = "../../";

/** A table's own text for the key; nothing for a key it lacks (inherited names included). */
function tableText(table: unknown, key: string): string | undefined {
  if (!table || typeof table !== "object") return undefined;
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = (table as Record<string, unknown>)[key];
  return typeof text === "string" ? text : undefined;
}

/** Runs `then` once the page is parsed: its markup and static scripts are all there. */
function whenPageParsed(then: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", then);
  else then();
}

/**
 * Runs `then` once the level script that the level loader appended has run (or failed to load), so that
 * a scene's own `gameStart` in it is the one in force; at once on pages without the level loader.
 */
function afterLevelScript(then: () => void): void {
  if (typeof whenLevelScriptLoaded === "function") whenLevelScriptLoaded(then);
  else then();
}

/** Longest wait for the page font before the title is fitted anyway. */
const FONT_WAIT_MS = 1000;

/**
 * Runs `then` once the page font can draw the page's texts, so that the title is fitted, and the surface
 * sized under it, with the font it is shown in (a late font would re-wrap the title and push the surface
 * below the window). At once where the viewer has no font loading interface.
 */
function whenFontReady(then: () => void): void {
  const fonts = document.fonts;
  if (!fonts || typeof fonts.load !== "function") {
    then();
    return;
  }
  let done = false;
  const once = function (): void {
    if (done) return;
    done = true;
    then();
  };
  const text = document.body ? document.body.textContent || "" : "";
  Promise.all([fonts.load("400 16px Montserrat", text), fonts.load("700 16px Montserrat", text)]).then(once, once);
  setTimeout(once, FONT_WAIT_MS);
}

export function startLoader(config: LoaderConfig): void {
  let startArmed = false;

  function requestTable(code: string): void {
    const element = document.createElement("script");
    element.src = TO_CONTENT_ROOT + config.tableFolder + "/lang_source_" + code + ".js";
    element.addEventListener("load", function () {
      whenPageParsed(function () {
        window.scriptLoaded();
      });
    });
    element.addEventListener("error", function () {
      if (code !== DEFAULT_LANGUAGE) {
        console.warn("The " + code + " table did not load; the texts are shown in " + DEFAULT_LANGUAGE + ".");
        window.langCode = DEFAULT_LANGUAGE;
        requestTable(DEFAULT_LANGUAGE);
      } else {
        console.error("The " + DEFAULT_LANGUAGE + " table did not load; the page cannot start.");
      }
    });
    document.head.insertBefore(element, document.head.firstChild);
  }

  function titleKey(): string {
    return config.fixedTitleKey !== undefined ? config.fixedTitleKey : window.questionName + "_title";
  }

  function startPuzzle(): void {
    const gameStart = (window as unknown as { gameStart?: unknown }).gameStart;
    if (typeof gameStart !== "function") {
      console.error("The page defines no gameStart; the puzzle cannot start.");
      return;
    }
    try {
      gameStart();
    } catch (error) {
      console.error("gameStart failed; the page did not start:", error);
      return;
    }
    config.afterStart();
  }

  window.getQueryParams = getQueryParams;

  window.scriptLoaded = function (): void {
    window.isLangLoaded = true;
    const key = titleKey();
    if (!document.querySelector("h2")) {
      const heading = document.createElement("h2");
      heading.setAttribute("data-localize", key);
      // Without a title box the heading is placed nowhere: the page shows no title and starts anyway.
      const box = document.getElementById("title-elem");
      if (box) box.appendChild(heading);
    }
    if (!document.querySelector("title")) {
      const title = document.createElement("title");
      title.setAttribute("data-localize", key);
      document.head.appendChild(title);
    }
    window.initLang();
  };

  window.initLang = function (): void {
    if (!window.isLangLoaded) return;
    const table = (window as unknown as { i18n?: unknown }).i18n;
    const keyed = document.querySelectorAll("[data-localize]");
    for (let i = 0; i < keyed.length; i++) {
      const text = tableText(table, keyed[i].getAttribute("data-localize") || "");
      // Table texts are plain text; a key the table lacks leaves the element as the page wrote it.
      if (text !== undefined) keyed[i].textContent = text;
    }
    whenFontReady(function () {
      if (typeof initTitle === "function") initTitle();
      else console.warn("initTitle is missing; the title is not fitted.");
      if (startArmed) return;
      startArmed = true;
      setTimeout(function () {
        afterLevelScript(startPuzzle);
      }, START_DELAY_MS);
    });
  };

  window.langCode = DEFAULT_LANGUAGE;
  window.query = getQueryParams(location.search);
  const asked = window.query.lang;
  if (asked) {
    if (isLanguageCode(asked)) window.langCode = asked;
    else console.warn('The language "' + asked + '" has no table; the texts are shown in ' + DEFAULT_LANGUAGE + ".");
  }
  if (config.namesQuestion) window.questionName = pageFileName(location.pathname);
  window.isLangLoaded = false;
  requestTable(window.langCode);
}
