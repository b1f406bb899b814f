// Page generator: every page of the content root comes from a declaration; no page is hand-copied.
// Returns [path in the content root, HTML] pairs.
export function generatePages(): [string, string][] {
  return [];
}
