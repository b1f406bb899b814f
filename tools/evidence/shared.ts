// Pictures the evidence questions share: the clue markers, the smoke veil and the speech bubble.
import { C, INK, svgFile, fp } from "./people.ts";

export function shared(): Record<string, string> {
  const ring = (colour: string) =>
    svgFile(
      200,
      200,
      `<circle cx="100" cy="100" r="86" fill="none" stroke="${INK}" stroke-width="22"/>` +
        `<circle cx="100" cy="100" r="86" fill="none" stroke="${colour}" stroke-width="13"/>` +
        `<path d="M40,60 A72,72 0 0 1 80,30" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`,
    );
  // A dark veil with soft puffs of smoke; stretched over the whole surface.
  const puffs = [[120, 200, 150], [420, 120, 190], [780, 240, 170], [260, 620, 210], [700, 700, 230], [150, 1100, 200], [600, 1050, 180], [880, 1400, 200], [300, 1500, 230], [700, 1800, 210], [150, 1800, 170]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#5b636b" opacity="0.35"/>`)
    .join("");
  const smoke = svgFile(1000, 2000, fp("M0,0 L1000,0 L1000,2000 L0,2000 Z", "#2b2b2b", 0.62) + puffs);
  // The bubble: a rounded body over its lower-left tail.
  const bubble = svgFile(
    300,
    170,
    `<path d="M28,8 L272,8 Q292,8 292,28 L292,104 Q292,124 272,124 L104,124 L58,162 L66,124 L28,124 Q8,124 8,104 L8,28 Q8,8 28,8 Z" fill="${C.white}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
      fp("M20,110 L280,110 Q284,116 272,118 L28,118 Q16,116 20,110 Z", "#e7edf2"),
  );
  return { "circle.svg": ring(C.red), "circle_white.svg": ring(C.white), "smoke.svg": smoke, "bg_speak.svg": bubble };
}
