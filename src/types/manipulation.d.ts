// Hooks the scene manipulation questions publish for the start-up loader.

interface Window {
  /** Builds the question's scene; called once by the start-up loader. */
  gameStart?: () => void;
}
