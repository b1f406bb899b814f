// The dog-feeding scene (q63) and the dice drop (q72): drops that change the scene, timers that finish it.
import { describe, it, expect } from "vitest";
import { openQuestion, centre, overlap, inside, SURFACE_NAMES, RIGHT, WRONG, type Question, type SceneShape } from "./manipulation-page.ts";

const area = (b: SceneShape) => b.width * b.height;
/**
 * The whole surface as a box in backing pixels, so the same overlap helpers serve shapes and the
 * scene's edges.
 */
const surface = (q: Question) => ({ x: 0, y: 0, width: q.cw, height: q.ch });
/** Share of a's own area that lies on b. */
const share = (a: SceneShape, b: SceneShape) => overlap(a, b) / area(a);
/**
 * Types appear in list order, and a type shown twice appears twice, so a caller that doesn't care
 * about the order has to sort.
 */
const shown = (q: Question) => q.shapes().filter((s) => s.isShow).map((s) => s.type);

/** A double tap: two taps 150 ms apart. */
function doubleTap(q: Question, at: { x: number; y: number }): void {
  // The clock stops at the second tap. Callers that tap again need a pause first, or that second
  // tap would pair with their next one.
  q.tap(at);
  q.page.clock.advance(150);
  q.tap(at);
}

describe("q63: feed the dog, then clean up", () => {
  /** Waits long enough that the next tap is a single one. */
  const pause = (q: Question) => q.page.clock.advance(500);

  // Works on the closed box wherever it stands now, because the shape's centre is read at the time
  // of the call.
  function openBox(q: Question): void {
    doubleTap(q, centre(q.shape("b1")));
    pause(q);
  }

  /** Pulls the tin straight up out of the box with a real drag. */
  function pullFoodOut(q: Question): void {
    const food = q.shape("f1");
    // A fifth of the surface's height is enough to leave under a tenth of the tin on the open box,
    // the point at which its bounds are dropped.
    q.dragBy(food, 0, -q.ch * 0.2);
    pause(q);
  }

  // Has an effect only after pullFoodOut: a tin that still lies in the box ignores the double tap.
  function openFood(q: Question): void {
    doubleTap(q, centre(q.shape("f1")));
    pause(q);
  }

  it.each(SURFACE_NAMES)("on a %s surface everything touchable lies inside, and the poop's place stays clear of the couple's zones", (name) => {
    const q = openQuestion(63, name);
    expect(q.shapes()).toHaveLength(10);
    for (const type of ["b1", "d1", "gr1"]) expect(inside(q.shape(type), surface(q))).toBe(true);
    // The order matters too: the test of wrong taps takes the first zone as the bouquet and the
    // second as the groom.
    expect(q.w.actions.map((a: SceneShape) => a.type)).toEqual(["p1", "p2"]);
    // Where the poop will appear while the dog has not moved.
    const dog = q.shape("d1");
    const eat = q.shape("d_eat");
    const poop = q.shape("poop");
    // One poop width left of the dog, with a fifth of its height above the eating dog's bottom
    // line. With a dog at y 500, an eating height of 200 and a poop 50 high, the top is at 500 +
    // 200 - 10 = 690. The feeding test checks the real shape against the same sum.
    const at = { x: dog.x - poop.width, y: dog.y + eat.height - poop.height / 5, width: poop.width, height: poop.height };
    for (const zone of q.w.actions) expect(overlap(at, zone)).toBe(0);
    expect(inside(at, surface(q))).toBe(true);
  });

  it("opens the box where it stands, with the tin inside that moves only up and down", () => {
    const q = openQuestion(63);
    const box = q.shape("b1");
    // The closed box is moved first, so a place taken from its starting position would fail the
    // checks below.
    q.dragBy(box, -q.cw * 0.2, -q.ch * 0.1);
    pause(q);
    openBox(q);
    const open = q.shape("b_open");
    const food = q.shape("f1");
    expect([box.isShow, open.isShow, food.isShow]).toEqual([false, true, true]);
    // The open box is drawn 2 % of the width further left; the tin's 4 % then puts it 2 % right of
    // where the closed box began.
    expect([open.x, open.y]).toEqual([box.x - q.cw * 0.02, box.y]);
    expect([food.x, food.y]).toEqual([open.x + q.cw * 0.04, open.y + q.ch * 0.01]);
    // The tin fits the open box's height, so it can move at all.
    expect(food.y + food.height).toBeLessThanOrEqual(open.y + open.height);
    // Kept as a number because the shape object is live and later drags change its x.
    const x = food.x;
    q.dragBy(food, q.cw * 0.1, 0);
    expect(food.x).toBe(x);
    // The tin starts 1 % of the height below the open box's top, so 5 % upwards takes its top edge
    // past the box's, while much of it still overlaps.
    q.dragBy(food, 0, -q.ch * 0.05);
    expect(food.x).toBe(x);
    expect(food.y).toBeLessThan(open.y);
    // Still in the box: bound as before, and a double tap does not open it.
    expect(share(food, open)).toBeGreaterThanOrEqual(0.1);
    openFood(q);
    expect(q.shape("f_open").isShow).toBe(false);
  });

  it("frees the tin for good once it is out of the box, also when put back", () => {
    const q = openQuestion(63);
    openBox(q);
    pullFoodOut(q);
    const food = q.shape("f1");
    expect(share(food, q.shape("b_open"))).toBeLessThan(0.1);
    // Any falsy bound counts as lifted, so the check doesn't depend on whether a bound is deleted
    // or emptied.
    expect([food.moveMinX, food.moveMaxX, food.moveMinY, food.moveMaxY].every((b) => !b)).toBe(true);
    // Back over the box the tin overlaps it fully enough to be bound again, if the bounds were
    // worked out anew at each drop; the sideways drag shows they are not.
    q.dragCentreTo(food, centre(q.shape("b_open")));
    const x = food.x;
    q.dragBy(food, -q.cw * 0.2, 0);
    expect(food.x).toBeLessThan(x);
  });

  it("feeds the dog when the open tin is dragged onto it; after 2000 ms the poop shows and a tap on it solves", () => {
    const q = openQuestion(63);
    openBox(q);
    pullFoodOut(q);
    openFood(q);
    const open = q.shape("f_open");
    expect([q.shape("f1").isShow, open.isShow]).toEqual([false, true]);
    q.dragCentreTo(open, centre(q.shape("d1")));
    const eat = q.shape("d_eat");
    expect([q.shape("d1").isShow, eat.isShow]).toEqual([false, true]);
    // The hidden dog keeps its last position, which is why it can still be compared after the
    // swap.
    expect([eat.x, eat.y]).toEqual([q.shape("d1").x, q.shape("d1").y]);
    // Four fifths of the tin's width and height lie inside the eating dog's lower right corner.
    // With a right edge at 500 and a tin 100 wide, x is 420 and 20 pixels stick out.
    expect(open.x).toBeCloseTo(eat.x + eat.width - 0.8 * open.width);
    expect(open.y).toBeCloseTo(eat.y + eat.height - 0.8 * open.height);
    const poop = q.shape("poop");
    // Stopping at 1990 and then at 2010 brackets the 2000 ms timer from both sides.
    q.page.clock.advance(1990);
    expect(poop.isShow).toBe(false);
    q.page.clock.advance(20);
    // The full list also proves what has gone: the tin, the eating dog and the first look of the
    // groom are no longer shown.
    expect(shown(q).sort()).toEqual(["b_open", "d_after_eat", "gr_finish", "poop"]);
    expect(poop.x).toBe(eat.x - poop.width);
    expect(poop.y).toBe(eat.y + eat.height - poop.height / 5);
    q.tap(centre(poop));
    expect(q.count(RIGHT)).toBe(1);
    // The mark belongs in the middle of the surface, not on the poop that was tapped.
    expect(centre(q.w.elementsok[0])).toEqual(centre(surface(q)));
    q.page.clock.advance(500);
    // After 500 ms this is a fresh single tap; it must neither solve a second time nor count as
    // wrong.
    q.tap(centre(poop));
    expect(q.count(RIGHT)).toBe(1);
    expect(q.count(WRONG)).toBe(0);
  });

  it("feeds the dog as well when the dog is dragged onto the tin, and at the tin's opening when the dog already stands there", () => {
    const byDog = openQuestion(63);
    openBox(byDog);
    pullFoodOut(byDog);
    openFood(byDog);
    // The dog's bounds keep it left of 80 % of the width: the tin is brought nearer first.
    byDog.dragCentreTo(byDog.shape("f_open"), { x: byDog.cw * 0.5, y: byDog.ch * 0.6 });
    // Bringing the tin nearer must not feed the dog yet, otherwise the drag of the dog below would
    // prove nothing.
    expect(byDog.shape("d_eat").isShow).toBe(false);
    byDog.dragCentreTo(byDog.shape("d1"), centre(byDog.shape("f_open")));
    expect(byDog.shape("d_eat").isShow).toBe(true);

    const onTheSpot = openQuestion(63);
    openBox(onTheSpot);
    pullFoodOut(onTheSpot);
    // The closed tin half on the dog, tapped where it is clear of the dog (a touch on both picks the dog).
    const [dog, tin] = [onTheSpot.shape("d1"), onTheSpot.shape("f1")];
    // Setting the position directly runs no drop handler, so the meal can only be started by
    // opening the tin. It begins at 60 % of the dog's width and reaches past its right edge.
    Object.assign(tin, { x: dog.x + dog.width * 0.6, y: dog.y });
    const clear = { x: tin.x + tin.width * 0.9, y: tin.y + tin.height / 2 };
    // Guards the setup: if the picture sizes changed so that this point fell on the dog, the
    // double tap would count against the dog instead.
    expect(clear.x).toBeGreaterThan(dog.x + dog.width);
    doubleTap(onTheSpot, clear);
    expect([tin.isShow, onTheSpot.shape("d_eat").isShow]).toEqual([false, true]);
    expect(onTheSpot.count(WRONG)).toBe(0);
  });

  it("feeds once: the hidden dog overlaps nothing, and nothing before the poop wins", () => {
    const q = openQuestion(63);
    openBox(q);
    pullFoodOut(q);
    openFood(q);
    const open = q.shape("f_open");
    q.dragCentreTo(open, centre(q.shape("d1")));
    // The tin still lies where the dog was fed, so a drop here would start a second meal if the
    // hidden dog counted.
    q.wiggle(open);
    q.page.clock.advance(2100);
    // One timer only: the second wiggle armed none, so the meal ends once.
    expect(q.all("d_after_eat").filter((s) => s.isShow)).toHaveLength(1);
    expect(q.count(RIGHT)).toBe(0);
  });

  it("a double tap on the dog or on the couple is wrong each time; once the dog eats, only the couple stays wrong", () => {
    const q = openQuestion(63);
    const dog = q.shape("d1");
    doubleTap(q, centre(dog));
    expect(q.count(WRONG)).toBe(1);
    pause(q);
    const [bouquet, groom] = q.w.actions as SceneShape[];
    for (const zone of [bouquet, groom]) {
      doubleTap(q, centre(zone));
      pause(q);
    }
    // One for the dog and one for each of the two zones.
    expect(q.count(WRONG)).toBe(3);
    // A single tap is not wrong.
    q.tap(centre(dog));
    pause(q);
    expect(q.count(WRONG)).toBe(3);
    // A tap elsewhere and one on the dog within 400 ms: a double tap on the dog.
    q.tap({ x: 4, y: 4 });
    q.page.clock.advance(200);
    q.tap(centre(dog));
    expect(q.count(WRONG)).toBe(4);
    pause(q);
    openBox(q);
    pullFoodOut(q);
    openFood(q);
    q.dragCentreTo(q.shape("f_open"), centre(dog));
    pause(q);
    // The eating look is still up: 500 ms of pause, 150 between the taps and 500 after them make
    // 1150, short of the 2000 ms meal.
    doubleTap(q, centre(q.shape("d_eat")));
    pause(q);
    expect(q.count(WRONG)).toBe(4);
    doubleTap(q, centre(groom));
    expect(q.count(WRONG)).toBe(5);
  });
});

describe("q72: the colon adds two pips", () => {
  const table = (you: string) => ({ q72_message1: you, q72_message2: "Bot:", q72_btn_roll: "Roll" });
  const open = (you = "You", name: (typeof SURFACE_NAMES)[number] = "9:16") => openQuestion(72, name, { table: table(you), pageBody: true });
  // Roll is an element of the page, not a shape on the canvas, so it is clicked through the
  // document.
  const roll = (q: Question) => (q.page.document.getElementById("btn_run") as HTMLElement).click();
  // The looks of your own die only; the rival's 4_2 is left out. A list rather than one name lets
  // a test catch two faces shown at once.
  const face = (q: Question) => ["3_1", "4_1", "5", "6"].filter((t) => q.shape(t).isShow);

  it.each([
    ["Du", 18],
    ["You", 12],
    ["Toi", 12],
    ["我", 4],
    ["Kamu", 4],
  ])("puts the label %s at %i %% of the width, next to the colon at 36 %%", (you, x) => {
    const q = open(you);
    // In these rows the place follows the label's length: two characters 18 %, three 12 %, one or
    // four 4 %. Fractions are cut off, not rounded: at a width of 810, 18 % is 145.8 and gives
    // 145.
    expect(q.shape("you").x).toBe(Math.trunc((q.cw * x) / 100));
    expect(q.shape("you").text).toBe(you);
    expect(q.shape("col").x).toBe(Math.trunc(q.cw * 0.36));
    expect(q.shape("rival").text).toBe("Bot:");
  });

  it.each(SURFACE_NAMES)("on a %s surface the dice and labels lie inside, the dice side by side and apart", (name) => {
    const q = open("You", name);
    const [mine, rival] = [q.shape("3_1"), q.shape("4_2")];
    for (const s of [mine, rival, q.shape("you"), q.shape("rival"), q.shape("col")]) expect(inside(s, surface(q))).toBe(true);
    expect(overlap(mine, rival)).toBe(0);
    expect(mine.width).toBe(mine.height);
    // The colon starts wholly above your die, so it can't count as dropped there before it is
    // dragged.
    expect(q.shape("col").y + q.shape("col").height).toBeLessThan(mine.y);
  });

  it("places the Roll button across the middle half of the surface, and each press toggles your die between 3 and 4", () => {
    const q = open();
    const button = q.page.document.getElementById("btn_run") as HTMLElement;
    // Both lengths are in page pixels. A 400 pixel viewport with no offset gives a width of 200px
    // and a left of 100px.
    expect([button.style.width, button.style.left]).toEqual([`${q.w.viewportWidth / 2}px`, `${q.w.offsetX + q.w.viewportWidth / 4}px`]);
    expect(face(q)).toEqual(["3_1"]);
    roll(q);
    expect(face(q)).toEqual(["4_1"]);
    roll(q);
    expect(face(q)).toEqual(["3_1"]);
    expect(q.shape("4_2").isShow).toBe(true);
  });

  it.each([
    [0, "5"],
    [1, "6"],
  ])("after %i presses of Roll the colon dropped on your die makes %s, solved 500 ms later with the mark centred", (presses, made) => {
    const q = open();
    for (let i = 0; i < presses; i++) roll(q);
    const colon = q.shape("col");
    // The look 3_1 marks your die's place even when a press has hidden it, since the faces share
    // one position.
    q.dragCentreTo(colon, centre(q.shape("3_1")));
    expect(face(q)).toEqual([made]);
    expect(colon.isShow).toBe(false);
    const die = q.shape(made);
    expect([die.x, die.y]).toEqual([q.shape("3_1").x, q.shape("3_1").y]);
    q.page.clock.advance(490);
    expect(q.count(RIGHT)).toBe(0);
    q.page.clock.advance(20);
    expect(q.count(RIGHT)).toBe(1);
    expect(centre(q.w.elementsok[0])).toEqual(centre(surface(q)));
  });

  it("leaves the colon where it lies when dropped on the rival's die or with under a tenth of it on yours", () => {
    const q = open();
    const colon = q.shape("col");
    q.dragCentreTo(colon, centre(q.shape("4_2")));
    const mine = q.shape("3_1");
    // The colon's left edge a few pixels inside the die's right edge: well under a tenth of its box.
    const dx = mine.x + mine.width - colon.width * 0.05 - colon.x;
    // At most 5 % of the colon's width lies on the die, so even at full height the share stays
    // below a tenth.
    q.dragBy(colon, dx, mine.y + 20 - colon.y);
    expect(share(colon, mine)).toBeLessThan(0.1);
    // The colon must really touch the die; a plain miss would pass the other checks without
    // testing the threshold.
    expect(share(colon, mine)).toBeGreaterThan(0);
    expect(colon.isShow).toBe(true);
    // Twice the 500 ms delay of a right drop, so a solution that was armed by mistake would show
    // by now.
    q.page.clock.advance(1000);
    expect(face(q)).toEqual(["3_1"]);
    expect(q.notices()).toEqual([]);
  });
});
