// Hooks the difference board calls by name when the level or scene script defines them.

interface Window {
  /** The level file's difference list: one createPaarActionOnTheImageByRectZoom call per difference. */
  setPoints2Difference?: () => void;
  /** A single-picture scene's say on whether the find of a zone of this type may count now. */
  checkElement?: (type: string) => boolean;
  /** A single-picture scene's reaction to each new find, before its checker turns. */
  updateAnswerBlock?: (type: string) => void;
}
