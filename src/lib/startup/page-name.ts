// The name a page goes by: `questionName` before a level loader replaces it.

/** The page file's name without folder and extension. */
export function pageFileName(pathname: string): string {
  const name = pathname.slice(pathname.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot >= 0 ? name.slice(0, dot) : name;
}
