// Reads a page's query string into a key-to-text map. It never throws: the page's start must not
// depend on how well the host or a link encoded its query string.

/** A segment is `key=value`; an optional "?" may lead the whole text. */
export function getQueryParams(qs: string): Record<string, string> {
  const params: Record<string, string> = Object.create(null);
  const text = String(qs).replace(/\+/g, " ").replace(/^\?/, "");
  for (const segment of text.split("&")) {
    const eq = segment.indexOf("=");
    // A bare flag (no "=") or an empty key names nothing; it must not swallow the pair after it.
    if (eq <= 0) continue;
    params[decodePart(segment.slice(0, eq))] = decodePart(segment.slice(eq + 1));
  }
  return params;
}

/** Percent-decodes one key or value; malformed encoding (a lone "%", bytes that are no UTF-8) keeps the raw text. */
function decodePart(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
