// Matchstick house seen at an angle: move 2 matches so that it faces the other way.
import { matchFigure } from "../../lib/match-figure";

matchFigure({
  grid: [3, 3, 5], origin: { x: 0, y: 25 },
  sticks: [
    { type: "h_1", kind: -64, at: [[0, 1], [0.5, 1]] },
    { type: "h_2", kind: "lying", at: [[0.9, 1], [0, 0]] },
    // The roof slope that moves: easier to take, and tilted while held (below).
    { type: "h_3", kind: -64, at: [[1.2, 1], [0.5, 1]], margins: [0, 0.3] },
    { type: "h_4", kind: -116, at: [[1.8, 1], [0.5, 1]], margins: [0.2, 0.3] },
    { type: "h_5", kind: "upright", at: [[2.5, 1], [1, 2]] },
    { type: "h_6", kind: "lying", at: [[1.5, 1], [2, 2]] },
    { type: "h_7", kind: "upright", at: [[1.5, 0], [1, 2]] },
    { type: "h_8", kind: "lying", at: [[1 / 3, 1], [2, 2]] },
    { type: "h_9", kind: "lying", at: [[1 / 3, 1], [1, 1]] },
    { type: "h_10", kind: "upright", at: [[1 / 3, 0], [1, 2]] },
  ],
  judge: {
    goal: 2, lock: "none",
    zones: [
      { zone: "act1", at: [[1.5, 1], [0.5, 1]], accepts: ["h_9"], snap: [0, 0.5] },
      { zone: "act2", at: [[0.5, 2], [0, 1]], accepts: ["h_3"], snap: [0, 0.5] },
    ],
  },
});

/** The slope `h_3` leans the other way from the touch on, and keeps that lean once it has its new place. */
const HELD_SLOPE = -120;
const RESTING_SLOPE = -64;

window.onTouchDownCust = function onTouchDownCust(type: string): void {
  const s = getShapeByType(type);
  if (!s) return;
  if (type === "h_3") s.degree = HELD_SLOPE;
  s.y -= (ch * MATCH_LIFT_PR) / 100;
};

window.moveMathBackCust = function moveMathBackCust(): void {
  const placed = getActionByType("act2");
  const slope = getShapeByType("h_3");
  if (slope && placed && !placed.isUsed) slope.degree = RESTING_SLOPE;
};
