// The entry page of a collection: the host opens it with the question number in `q`, and it sends the
// viewer on to that question's page with the whole query string. Only a whole number within the
// collection's range is put into the address; anything else stays here with one console line.

export function entryPage(first: number, last: number): string {
  return [
    "<!DOCTYPE html>",
    "<html>",
    "<head>",
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    "<script>",
    "// The number asked for, as text: the last `q` of the query string, or null without one.",
    "var q = (function () {",
    '  var all = new URLSearchParams(location.search).getAll("q");',
    "  return all.length ? all[all.length - 1] : null;",
    "})();",
    "</script>",
    "</head>",
    "<body>",
    "<script>",
    "(function () {",
    `  var first = ${first};`,
    `  var last = ${last};`,
    "  var n = /^[0-9]+$/.test(q) ? Number(q) : NaN;",
    '  if (n >= first && n <= last) location.assign("q" + n + "/q.html" + location.search);',
    '  else console.log("No page to open: q must be a whole number from " + first + " to " + last + ", not " + (q === null ? "missing" : JSON.stringify(q)) + ".");',
    "})();",
    "</script>",
    "</body>",
    "</html>",
    "",
  ].join("\n");
}
