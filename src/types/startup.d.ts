// Page-wide values and functions of the start-up loaders (core/lang, core/fd/lang).

/** Key to text, one table per language. */
type LangTable = Record<string, string>;

/** Defined by the language table file when it runs. */
declare var i18n: LangTable;
/** Code of the language whose table the page loads. */
declare var langCode: string;
/** The page's name ("q"); on difference pages the level loader replaces it ("q110"). */
declare var questionName: string;
/** True once the language table has loaded. */
declare var isLangLoaded: boolean;
declare var getQueryParams: (qs: string) => QueryParams;
/** The table's load listener: creates a missing heading and document title, then fills the texts. */
declare var scriptLoaded: () => void;
/** Fills every keyed element, fits the title and arms the start. */
declare var initLang: () => void;
