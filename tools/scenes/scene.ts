// A composed scene: its backdrop, the objects placed by hand on a stage, and what the theme promises.
import type { Rng } from "./random.ts";
import type { Stage } from "./stage.ts";

export type Season = "spring" | "summer" | "autumn" | "winter";

export interface Scene {
  /** Everything that never changes between the two pictures: sky and ground, or wall and floor. */
  backdrop(width: number, height: number, rng: Rng): string;
  /** Where the ground or floor begins, as a fraction of the height: standing objects have their feet below it. */
  floor: number;
  /** Places the scene's objects, spares included (the things a difference may add). */
  build(stage: Stage): void;
  /** Static things drawn over every object (a window frame, a railing). */
  front?(width: number, height: number): string;
  /** Objects the title promises (the dinosaur valley has dinosaurs); each must be in the scene. */
  signature: string[];
  /** Outdoor scenes have a season; indoor scenes have none. */
  season?: Season;
  /** Night scenes may have a moon and stars, day scenes a sun; never both. */
  time: "day" | "night";
  /** Objects that may appear more than twice (books in a library, fruit on a market stall). */
  repeats?: string[];
}
