// The page around the engine: its query, as the start-up loader read it, and the page-wide names that
// later scripts define (the loader's reader, the board's hint). Engine, kits and loaders read them here.

/** A page-wide value or function made by a later script (the start-up loader, the difference board). */
function pageGlobal(name: string): unknown {
  return (window as unknown as { [key: string]: unknown })[name];
}

/** The page's query map as the start-up loader made it; empty on a page without one. */
function pageQuery(): QueryParams {
  return typeof query !== "undefined" && query ? query : {};
}

/** A query key counts when its value is not empty. */
function isQueryKeySet(params: QueryParams, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(params, key) && params[key] !== undefined && params[key] !== "";
}

/** The text of a key of the page's query, "" when the key is absent or the page has no query map. */
function pageQueryText(key: string): string {
  var params = pageQuery();
  if (!Object.prototype.hasOwnProperty.call(params, key)) return "";
  var value = params[key];
  return typeof value === "string" ? value : "";
}

/** The page's own query string, read anew (with the loader's reader where the page has one). */
function readPageQueryAgain(): QueryParams {
  var reader = pageGlobal("getQueryParams");
  if (typeof reader === "function") return (reader as (qs: string) => QueryParams)(location.search);
  // A page without a start-up loader has no reader of its own.
  var params: QueryParams = {};
  new URLSearchParams(location.search).forEach(function (value, key) {
    params[key] = value;
  });
  return params;
}
