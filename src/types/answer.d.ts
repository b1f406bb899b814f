// Hooks published by the answer-bar questions.

interface Window {
  /** Builds the question's scene; called once by the start-up loader. */
  gameStart?: () => void;
  /** The OK button's check: compares the entry with the answer and reports the outcome. */
  checkAnswer?: () => void;
}
