// Text assembler: the per-question texts become the per-language tables the pages load.
// Returns [path in the content root, file text] pairs.
export function assembleTables(): [string, string][] {
  return [];
}
