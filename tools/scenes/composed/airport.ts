// Airport hall: the check-in desk with its queue, the departure board, waiting seats, a plane taking off
// through the window.
import type { Scene } from "../scene.ts";
import { C } from "../kit.ts";
import * as B from "../backdrops.ts";
import { fly, art } from "./scene-helpers.ts";

/**
 * The chooser refuses to remove a signature object that is the first picture's only one of its
 * kind, as the desk, the board, the pilot and the plane are here. `repeats` lifts another limit: a
 * spare of an unlisted kind is refused once two of that kind are shown.
 */
export const airport: Scene = {
  floor: 0.62,
  // The window, the truck and the cone are part of the backdrop string that both pictures share,
  // so they can never become a difference. The 0.62 here repeats `floor`; change both together.
  backdrop: (W, H) => B.wall(W, H * 0.62, H, "#eef2f6", C.lightGrey, "plain", "tiles") + art("airportWindow", W * 0.5, H * 0.52, H * 0.44) + art("truck", W * 0.3, H * 0.48, H * 0.05, C.yellow) + art("cone", W * 0.7, H * 0.49, H * 0.03),
  signature: ["checkInDesk", "departureBoard", "suitcaseTall", "pilot", "plane"],
  repeats: ["suitcaseTall", "suitcase", "backpack", "bird"],
  time: "day",
  build(s) {
    // Through the window: a plane taking off.
    s.hang("plane", 0.5, 0.2, { height: 6 });
    s.hang("cloud", 0.66, 0.14, { height: 5, background: true });
    s.hang("cloud", 0.3, 0.26, { height: 5, background: true });
    fly(s, "bird", 0.3, 0.14, { height: 3.6, colour: C.white });
    // Spares stay out of the first picture and are offered to `add` only. Four birds are shown
    // already, so a fifth gets in only because `repeats` lists the kind.
    fly(s, "bird", 0.4, 0.32, { height: 3.6, colour: C.darkGrey, spare: true });
    fly(s, "bird", 0.72, 0.32, { height: 3.6, colour: C.red });
    fly(s, "bird", 0.24, 0.25, { height: 3.6, colour: C.yellow, mirrored: true });
    fly(s, "bird", 0.56, 0.38, { height: 3.6, colour: C.purple });
    fly(s, "bird", 0.62, 0.3, { height: 3.6, colour: C.blue, spare: true });
    s.hang("departureBoard", 0.09, 0.16, { height: 11 });
    s.hang("frame", 0.09, 0.4, { height: 5, colour: C.yellow });
    s.hang("wallClock", 0.91, 0.1, { height: 5.5, colour: C.white });
    s.hang("frame", 0.91, 0.3, { height: 5, colour: C.blue });
    s.hang("frame", 0.91, 0.46, { height: 4.5, colour: C.red, spare: true });
    // Check-in desk with its queue.
    const desk = s.stand("checkInDesk", 0.22, 0.78, { height: 17, colour: C.blue });
    // While something rests on the desk, the chooser will not remove, mirror or resize it, which
    // would leave the load out of place; at most it is recoloured.
    s.on(desk, "suitcase", 0.3, { height: 4.5, colour: C.red });
    s.on(desk, "cup", 0.75, { height: 3.6, colour: C.yellow, spare: true });
    s.stand("visitor", 0.43, 0.78, { height: 20, colour: C.green });
    s.stand("suitcaseTall", 0.48, 0.79, { height: 7.5, colour: C.orange });
    s.stand("pilot", 0.6, 0.8, { height: 21 });
    s.stand("suitcaseTall", 0.65, 0.81, { height: 7, colour: C.purple });
    // Waiting seats.
    const seats = s.stand("seatRow", 0.83, 0.8, { height: 11, colour: C.teal });
    s.on(seats, "backpack", 0.12, { height: 5, colour: C.red });
    s.on(seats, "sitter", 0.4, { height: 11, colour: C.yellow, variant: 0.15 });
    // This spare is offered only if its box clears the sitter and the mug; the seat row is exempt
    // as its support.
    s.on(seats, "books", 0.66, { height: 3.4, spare: true });
    s.on(seats, "mug", 0.9, { height: 3.6, colour: C.blue });
    s.stand("ticketMachine", 0.37, 0.7, { height: 13, colour: C.blue });
    s.stand("plantPot", 0.96, 0.7, { height: 8, colour: C.white });
    // The front of the hall: a luggage cart and travellers.
    const cart = s.stand("luggageCart", 0.14, 0.97, { height: 11 });
    s.on(cart, "suitcase", 0.3, { height: 4.5, colour: C.green });
    s.on(cart, "backpack", 0.78, { height: 4.5, colour: C.yellow });
    // Resizing keeps a standing object's foot, so one this near the lower edge grows upwards, not
    // out of the picture.
    s.stand("waver", 0.32, 0.99, { height: 20, colour: C.red });
    s.stand("suitcaseTall", 0.4, 0.99, { height: 7, colour: C.green, spare: true });
    s.stand("dog", 0.52, 0.98, { height: 5.5 });
    s.stand("trashCan", 0.62, 0.92, { height: 6.5, colour: C.blue });
    s.stand("child", 0.72, 0.99, { height: 13, colour: C.orange, mirrored: true });
    s.stand("suitcase", 0.8, 0.99, { height: 4.5, colour: C.purple });
    s.stand("backpack", 0.9, 0.99, { height: 4.5, colour: C.green, spare: true });
  },
};
