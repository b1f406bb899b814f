/*
 * Exercises questions whose answer depends on page elements or on calls from the host as well as
 * on canvas shapes: an answer bar to type in and drag, a tool dropped on the title, a rocket to
 * launch, and a hook that solves or animates a scene. Tests send touches or call the hook on the
 * window, then read shapes, element styles and logged host calls. Timers run only when the page's
 * clock is advanced, so a state can be checked just before and just after a step. Shapes use
 * backing pixels, two to a page pixel; element rectangles and styles use page pixels.
 */
import { describe, it, expect } from "vitest";
import { openTitlePage, centre, tableOf, RIGHT, WRONG, type TitlePage, type Box } from "./title-page.ts";
import { firstHalf, secondHalf } from "../../src/lib/title-rules.ts";
import { LANGUAGE_CODES } from "../../tools/text-rules.ts";

/**
 * The assertion hides a missing zone: find then gives undefined, and the failure shows only at the
 * first use of its fields.
 */
const zone = (page: TitlePage, type: string) => (page.w.actions as Box[]).find((a) => a.type === type)!;

describe("q89", () => {
  /** The bar row stands under a 560 px surface at 560..624; its field holder is 200 px wide. */
  const LAYOUT = {
    canvas: { left: 0, top: 0, width: 360, height: 560 },
    divamount: { left: 0, top: 576, width: 360, height: 64 },
    divnumber: { left: 20, top: 576, width: 200, height: 64 },
    resultnum: { left: 45, top: 586, width: 150, height: 44 },
    divbutton_ok: { left: 230, top: 584, width: 110, height: 48 },
    divanswer: { left: 0, top: 0, width: 360, height: 40 },
  };
  // In the fake layout these three take the style offsets of divamount, so they travel with the
  // bar. With the bar at 369.6 px the offset is 369.6 - 576 = -206.4, and the field moves from 586
  // to 379.6.
  const MOVERS = { divnumber: "divamount", resultnum: "divamount", divbutton_ok: "divamount" };
  const open = () => openTitlePage(89, { layout: LAYOUT, movers: MOVERS });
  const barTop = (page: TitlePage) => page.el("divamount").getBoundingClientRect().top;
  const mouse = (page: TitlePage, target: Element, type: string, y: number) =>
    target.dispatchEvent(new page.w.MouseEvent(type, { bubbles: true, cancelable: true, clientX: 100, clientY: y, button: 0 }));

  it("places the bar lifted by a tenth of its height and the code under the field, covered by the bar", () => {
    const page = open();
    // 1.1 * 64 = 70.4, so the bar rests at 569.6 px. The code starts lower, at 640 - 57.6 = 582.4
    // px, behind the bar.
    expect(page.el("divamount").style.top).toBe(`${640 - 1.1 * 64}px`);
    expect(page.el("divanswer").style.top).toBe(`${640 - 0.9 * 64}px`);
    expect(page.el("divanswer").style.left).toBe("-100px");
    expect(page.el("divanswer").textContent).toBe("4827");
    expect(page.w.OnlyOneTouchMode).toBe(true);
  });

  // The leading zero in 04827 must not matter, so the answer is not compared as plain text. An
  // empty field counts as a wrong answer.
  it.each([
    ["4827", true],
    ["04827", true],
    ["4828", false],
    ["", false],
  ])("the code %j typed and confirmed is right: %s", (typed, right) => {
    const page = open();
    (page.el("resultnum") as HTMLInputElement).value = typed;
    page.el("divbutton_ok").click();
    expect(page.count(right ? RIGHT : WRONG)).toBe(1);
    // A wrong answer empties the field; a right one stays as typed, leading zero included.
    expect((page.el("resultnum") as HTMLInputElement).value).toBe(right ? typed : "");
  });

  it("a tap on the code wins without comparing anything", () => {
    // Nothing is typed here, and confirming an empty field is wrong, so the win has to come from
    // the tap itself.
    const page = open();
    page.el("divanswer").click();
    expect(page.count(RIGHT)).toBe(1);
  });

  it("a finger on the field drags the bar up to the surface's top and down by at most a tenth of its height", () => {
    const page = open();
    const rest = barTop(page);
    page.dragElement(page.el("resultnum"), { x: 100, y: 600 }, 20, -200);
    expect(barTop(page)).toBeCloseTo(rest - 200, 6);
    expect(page.el("divamount").getBoundingClientRect().left).toBe(0);
    // The field has moved with the bar and now spans 379.6 to 423.6 px, so the finger takes hold
    // of it at 400.
    page.dragElement(page.el("resultnum"), { x: 100, y: 400 }, 0, -900);
    expect(barTop(page)).toBe(0);
    page.dragElement(page.el("divnumber"), { x: 100, y: 30 }, 0, 900);
    // The rest position is 569.6 and a tenth of the height is 6.4, which gives 576; there the 64
    // px bar ends exactly at the page's bottom, 640.
    expect(barTop(page)).toBe(576);
  });

  it("a drag started on the OK button moves nothing", () => {
    const page = open();
    const rest = barTop(page);
    // The button travels with the bar but is no handle for it: a finger that slips while pressing
    // OK must not carry the bar along.
    page.dragElement(page.el("divbutton_ok"), { x: 280, y: 600 }, 0, -200);
    expect(barTop(page)).toBe(rest);
  });

  it("after a drag the next click on the field is cancelled, the click after it is not", () => {
    const page = open();
    const field = page.el("resultnum");
    const click = () => {
      // The event has to be cancelable, or defaultPrevented would stay false even when the page
      // cancels it.
      const event = new page.w.MouseEvent("click", { bubbles: true, cancelable: true });
      field.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click()).toBe(false);
    page.dragElement(field, { x: 100, y: 600 }, 0, -50);
    // The mark left by the drag is used up by one click, hence true once and false right after.
    expect(click()).toBe(true);
    expect(click()).toBe(false);
    // A press and release without movement starts no drag, so sets no mark.
    mouse(page, field, "mousedown", 600);
    mouse(page, field, "mouseup", 600);
    expect(click()).toBe(false);
  });
});

describe("q75", () => {
  // The cut falls at half the length, rounded down: 7 gives 3, so the odd character goes to the
  // second half, and a single character leaves the first half empty.
  it.each([
    ["abcdefg", "abc", "defg"],
    ["abcdef", "abc", "def"],
    ["a", "", "a"],
    ["", "", ""],
  ])("cuts %j into %j and %j", (text, first, second) => {
    expect([firstHalf(text), secondHalf(text)]).toEqual([first, second]);
  });

  it("cuts every language's title in two without splitting a character from its mark", () => {
    for (const code of LANGUAGE_CODES) {
      const title = tableOf(75, code).q75_title;
      expect(firstHalf(title) + secondHalf(title), code).toBe(title);
      // \p{M} matches combining marks. A second half that began with one would have lost its base
      // letter to the first half. The code passed to expect names the language that fails.
      expect(/^\p{M}/u.test(secondHalf(title)), code).toBe(false);
    }
  });

  const LAYOUT = { canvas: { left: 0, top: 0, width: 360, height: 640 } };

  it("fills both halves at the start, keeps the split title hidden, and sizes both blocks to the surface", () => {
    const page = openTitlePage(75, { layout: LAYOUT, code: "de" });
    const title = tableOf(75, "de").q75_title;
    expect(page.el("part1").textContent + "|" + page.el("part2").textContent).toBe(firstHalf(title) + "|" + secondHalf(title));
    for (const id of ["div_old_content", "div_new_content"]) {
      expect(page.el(id).style.width).toBe("340px");
      expect(page.el(id).style.left).toBe("0px");
    }
    const lock = zone(page, "act_lock");
    const door = page.byType("door");
    // The lock zone covers the door from 65 % to 85 % of its width; the next test drops the axe at
    // 30 % to stay away from it.
    expect(lock.x).toBeCloseTo(door.x + 0.65 * door.width, 6);
    expect(lock.width).toBeCloseTo(0.2 * door.width, 6);
  });

  it("the axe on the lock is wrong, on the door away from it nothing, on the title strip a win with the split title", () => {
    const page = openTitlePage(75, { layout: LAYOUT });
    const axe = page.byType("axe");
    const lock = zone(page, "act_lock");
    page.drag(centre(axe), centre(lock));
    expect(page.count(WRONG)).toBe(1);
    expect(page.el("div_new_content").style.display).not.toBe("block");
    const door = page.byType("door");
    page.drag(centre(axe), { x: door.x + door.width * 0.3, y: door.y + door.height * 0.3 });
    expect(page.count(WRONG)).toBe(1);
    expect(page.count(RIGHT)).toBe(0);
    page.drag(centre(axe), { x: page.w.cw / 2, y: 0 });
    expect(page.count(RIGHT)).toBe(1);
    expect(page.el("div_old_content").style.display).toBe("none");
    expect(page.el("div_new_content").style.display).toBe("block");
    const mark = page.w.elementsok[0];
    expect(mark.x + mark.width / 2).toBeCloseTo(page.w.cw / 2, 0);
  });

  it("the axe covering both the lock and the title is judged by the lock first", () => {
    const page = openTitlePage(75, { layout: LAYOUT });
    const axe = page.byType("axe");
    const lock = zone(page, "act_lock");
    const title = zone(page, "act_tittle");
    // Stretch the lock zone up to the title strip so that one box covers both.
    lock.y = title.y;
    // 2000 backing pixels are more than the surface's 1280 (640 page pixels times two), so the
    // zone runs past the bottom edge and the axe cannot miss it vertically.
    lock.height = 2000;
    page.drag(centre(axe), { x: page.w.cw / 2, y: 0 });
    expect(page.count(WRONG)).toBe(1);
    expect(page.count(RIGHT)).toBe(0);
  });
});

describe("q21", () => {
  it("reads the captions, lays them on their arrows' middles, and every tap on an arrow is wrong", () => {
    const page = openTitlePage(21, { code: "ru" });
    const shapes = page.w.shapes as Box[];
    // Pictures carry a url and captions carry isText, which splits the one shape list in two; an
    // arrow and its caption share the same index.
    const arrows = shapes.filter((s) => typeof s.url === "string");
    const captions = shapes.filter((s) => s.isText);
    expect(captions.map((c) => c.text)).toEqual(["Вверх", "Вниз"]);
    expect(captions[0].x).toBe(Math.trunc(arrows[0].x + 0.3 * arrows[0].width));
    expect(captions[1].x).toBe(Math.trunc(arrows[1].x + 0.1 * arrows[1].width));
    for (const c of captions) expect(c.fontSize).toBe(page.w.cw / 20);
    for (const arrow of arrows) page.tap(centre(arrow));
    expect(page.count(WRONG)).toBe(2);
    // The caption lies over the arrow: a tap there still reaches the arrow.
    page.tap({ x: captions[0].x + 2, y: captions[0].y + 2 });
    expect(page.count(WRONG)).toBe(3);
  });

  it("the device hook solves the question with the mark in the middle, once; taps stay wrong after it", () => {
    const page = openTitlePage(21);
    // This wrong tap before the hook shows that a mistake does not block the later win, and it is
    // the first of the two counted at the end.
    page.tap(centre((page.w.shapes as Box[])[0]));
    page.w.onRightLevelComplete();
    page.w.onRightLevelComplete();
    expect(page.count(RIGHT)).toBe(1);
    const mark = page.w.elementsok[0];
    expect(mark.x + mark.width / 2).toBeCloseTo(page.w.cw / 2, 0);
    expect(mark.y + mark.height / 2).toBeCloseTo(page.w.ch / 2, 0);
    page.tap(centre((page.w.shapes as Box[])[0]));
    expect(page.count(WRONG)).toBe(2);
  });
});

describe("the device hook before the scene exists", () => {
  it.each([21, 57])("q%i accepts the call and leaves no error", (n) => {
    // Without a start there are no shapes when the hook arrives. One second covers both 500 ms
    // steps of q57, which find no frames to show; q21 needs no scene to win.
    const page = openTitlePage(n, { start: false });
    page.w.onRightLevelComplete();
    page.clock.advance(1000);
    expect(page.count(RIGHT)).toBe(n === 21 ? 1 : 0);
    expect(page.logs).toEqual([]);
  });
});

describe("q57", () => {
  // A frame's type is its cup, an underscore and its level, such as 3_2 for the second frame of
  // cup 3, so the suffix picks one level across the cups.
  const shown = (page: TitlePage, level: number) =>
    (page.w.shapes as Box[]).filter((s) => typeof s.type === "string" && s.type.endsWith(`_${level}`) && s.isShow).map((s) => s.type);

  it("adds six cups, each with three hidden frames placed from its corner in percent of the surface", () => {
    const page = openTitlePage(57);
    const shapes = page.w.shapes as Box[];
    // Six cups and 6 * 3 frames make 24 shapes.
    expect(shapes).toHaveLength(24);
    const cup = page.byType("3");
    const frame3 = page.byType("3_3");
    // Placed boxes are whole pixels.
    expect(Math.abs(frame3.x - (cup.x - (2 * page.w.cw) / 100))).toBeLessThanOrEqual(1);
    expect(Math.abs(frame3.y - (cup.y - (8 * page.w.ch) / 100))).toBeLessThanOrEqual(1);
    expect(shapes.filter((s) => s.isShow)).toHaveLength(6);
  });

  it("plays the frames 500 ms apart at each call; cup 1 wins only once its steam shows", () => {
    const page = openTitlePage(57);
    const cup1 = page.byType("1");
    page.tap(centre(cup1));
    expect(page.count(WRONG)).toBe(1);
    page.w.onRightLevelComplete();
    expect(shown(page, 1)).toHaveLength(6);
    page.clock.advance(400);
    // The first frames show at 400 ms and the second at 900 ms. A tap on cup 1 is wrong both
    // times, which with the tap before the call makes three.
    page.tap(centre(cup1));
    page.clock.advance(100);
    expect(shown(page, 1)).toEqual([]);
    expect(shown(page, 2)).toHaveLength(6);
    page.clock.advance(400);
    page.tap(centre(cup1));
    expect(page.count(WRONG)).toBe(3);
    page.clock.advance(100);
    expect(shown(page, 2)).toEqual([]);
    expect(shown(page, 3)).toHaveLength(6);
    page.tap(centre(cup1));
    expect(page.count(RIGHT)).toBe(1);
    const mark = page.w.elementsok[0];
    expect(mark.x + mark.width / 2).toBeCloseTo(page.w.cw / 2, 0);
  });

  it("the shown third frame of cup 1 wins, that of cup 2 is wrong with the cross over it; another call hides the frames again", () => {
    const page = openTitlePage(57);
    page.w.onRightLevelComplete();
    page.clock.advance(1000);
    const frost = page.byType("2_3");
    page.tap(centre(frost));
    expect(page.count(WRONG)).toBe(1);
    const cross = page.w.cross[0];
    expect(cross.x + cross.width / 2).toBeCloseTo(frost.x + frost.width / 2, 0);
    page.tap(centre(page.byType("1_3")));
    expect(page.count(RIGHT)).toBe(1);
    // The new call starts over from the first frames, so cup 1 loses its winning state and is
    // wrong again, while the win already reported stays at one.
    page.w.onRightLevelComplete();
    expect(shown(page, 3)).toEqual([]);
    page.tap(centre(page.byType("1")));
    expect(page.count(WRONG)).toBe(2);
    expect(page.count(RIGHT)).toBe(1);
  });

  it("overlapping calls run their own steps; 1000 ms after the last only the third frames show", () => {
    const page = openTitlePage(57);
    page.w.onRightLevelComplete();
    // The first call steps at 0, 500 and 1000 ms, the second at 700, 1200 and 1700. The checks
    // below fall at 1000 and at 1700.
    page.clock.advance(700);
    page.w.onRightLevelComplete();
    page.clock.advance(300);
    // The first call's third frames and the second call's first frames at once.
    expect(shown(page, 3)).toHaveLength(6);
    page.clock.advance(700);
    expect(shown(page, 1)).toEqual([]);
    expect(shown(page, 2)).toEqual([]);
    expect(shown(page, 3)).toHaveLength(6);
  });

  it("frames that join the scene after a call stay hidden; without cup 1's third frame cup 1 is wrong", () => {
    const page = openTitlePage(57, { start: false });
    page.w.gameStart();
    // The cups load, their frames not yet.
    for (let n = 1; n <= 6; n++) page.images.load(`q57/img/${n}.svg`);
    page.w.onRightLevelComplete();
    // Both steps pass with no frame to show, and nothing makes up for them when the frames load
    // below.
    page.clock.advance(1000);
    page.tap(centre(page.byType("1")));
    expect(page.count(WRONG)).toBe(1);
    page.images.loadAll();
    expect(shown(page, 3)).toEqual([]);
    page.tap(centre(page.byType("1")));
    expect(page.count(WRONG)).toBe(2);
    expect(page.count(RIGHT)).toBe(0);
  });
});

describe("q69", () => {
  const LAYOUT = { canvas: { left: 0, top: 80, width: 360, height: 560 }, btn_run: { left: 108, top: 410, width: 144, height: 60 } };
  const open = () => openTitlePage(69, { layout: LAYOUT });

  it("puts the button over the fire, half the surface wide, reaching a quarter of the surface to either side of its left edge", () => {
    const page = open();
    const fire = page.byType("fire");
    const button = page.el("btn_run");
    // Halving gives page pixels, and the canvas's own top of 80 px is added. Across, 90 is a
    // quarter of the 360 px surface and 180 is its half, so the button's middle lies on the fire's
    // left edge.
    expect(button.style.top).toBe(`${fire.y / 2 + 80}px`);
    expect(button.style.left).toBe(`${fire.x / 2 - 90}px`);
    expect(button.style.width).toBe("180px");
  });

  it("a decoy on the rocket is wrong and goes back 500 ms later; beside the rocket it goes back at once", () => {
    const page = open();
    const rocket = page.byType("rocket");
    const bomb = page.byType("bomb");
    const home = { x: bomb.x, y: bomb.y };
    page.drag(centre(bomb), centre(rocket));
    expect(page.count(WRONG)).toBe(1);
    expect(bomb.x).not.toBe(home.x);
    page.clock.advance(500);
    expect({ x: bomb.x, y: bomb.y }).toEqual(home);
    // This drop ends up and to the right, clear of the rocket. Home is checked without advancing
    // the clock, so the return cannot rest on a timer.
    page.drag(centre(bomb), { x: centre(bomb).x + 60, y: centre(bomb).y - 60 });
    expect({ x: bomb.x, y: bomb.y }).toEqual(home);
    expect(page.count(WRONG)).toBe(1);
  });

  it("the fire on the rocket snaps to its nozzle and launches it; the right routine runs at the first step with the rocket's bottom above the top", () => {
    const page = open();
    const rocket = page.byType("rocket");
    const fire = page.byType("fire");
    // The drop is high on the rocket, far from the nozzle, so the position checked next has to
    // come from the snap.
    page.drag(centre(fire), { x: rocket.x + rocket.width * 0.7, y: rocket.y + rocket.height * 0.2 });
    expect(fire.x).toBeCloseTo(rocket.x + 0.36 * rocket.width, 6);
    expect(fire.y).toBeCloseTo(rocket.y + 0.93 * rocket.height, 6);
    const bottom = rocket.y + rocket.height;
    // The rocket rises 10 backing pixels every 25 ms, and its bottom must pass strictly above 0.
    // From 605 that takes floor(60.5) + 1 = 61 steps; from 600 it is also 61, because after 60 the
    // bottom is exactly 0.
    const steps = Math.floor(bottom / 10) + 1;
    page.clock.advance(25 * (steps - 1));
    expect(page.count(RIGHT)).toBe(0);
    expect(rocket.y + rocket.height).toBeGreaterThanOrEqual(0);
    page.clock.advance(25);
    expect(rocket.y + rocket.height).toBeLessThan(0);
    expect(page.count(RIGHT)).toBe(1);
    expect(fire.y).toBeCloseTo(rocket.y + 0.93 * rocket.height, 6);
    expect(fire.isShow, "the fire leaves with the rocket").toBe(false);
    // This is time for 20 more steps, so a timer that kept running would carry the rocket far
    // beyond the limit below.
    page.clock.advance(500);
    // It stopped at that step: its bottom lies less than one step above the top.
    expect(rocket.y + rocket.height).toBeGreaterThanOrEqual(-10);
  });

  it("the fire dropped beside the rocket goes back at once", () => {
    const page = open();
    const fire = page.byType("fire");
    const home = { x: fire.x, y: fire.y };
    page.drag(centre(fire), { x: 20, y: centre(fire).y });
    expect({ x: fire.x, y: fire.y }).toEqual(home);
  });

  it("a drag that starts while a decoy's return is pending keeps its own start", () => {
    const page = open();
    const rocket = page.byType("rocket");
    const bomb = page.byType("bomb");
    const phone = page.byType("phone");
    const bombHome = { x: bomb.x, y: bomb.y };
    const phoneHome = { x: phone.x, y: phone.y };
    page.drag(centre(bomb), centre(rocket));
    // The bomb's return is due at 500 ms, so the phone is dragged in between. If both drags shared
    // one stored start, the phone's would replace the bomb's and the bomb would end up in the
    // phone's place.
    page.clock.advance(200);
    page.drag(centre(phone), { x: 20, y: 20 });
    expect({ x: phone.x, y: phone.y }).toEqual(phoneHome);
    page.clock.advance(300);
    expect({ x: bomb.x, y: bomb.y }).toEqual(bombHome);
  });

  it("a touch on the button never reaches the fire beneath it", () => {
    const page = open();
    const fire = page.byType("fire");
    const home = { x: fire.x, y: fire.y };
    // The touches are sent to the button element and not to the canvas, so the drag must not pick
    // up a shape there.
    page.dragElement(page.el("btn_run"), { x: 150, y: 430 }, -60, 80);
    expect({ x: fire.x, y: fire.y }).toEqual(home);
  });
});
