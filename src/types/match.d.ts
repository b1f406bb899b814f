// Hooks a matchstick puzzle publishes on `window`. The start-up loader calls `gameStart`; the matchstick kit
// (core/match/match_common) looks the others up by name at the moment it needs them.

interface Window {
  gameStart?: () => void;
  /** Lays out the scene; called once the probe stick has measured W and T. */
  init?: () => void;
  /** Judges a drop; called with the dropped stick as receiver. */
  checkAnswer?: () => void;
  /** Where defined, replaces the kit's lift at every touch start on a stick. */
  onTouchDownCust?: (type: string) => void;
  /** Where defined, runs after every put-back of a tapped stick. */
  moveMathBackCust?: (type: string) => void;
}
