// Four identical horses; one is a real unicorn. Double taps play each horse's story, frame by frame, with
// pauses that wait for the next double tap. Whichever horse is started fourth gets the unicorn's story; a
// tap on the last frame of a story decides: right on the unicorn's, wrong on the three fakes'.
import { pictures, place, type Piece } from "../../lib/scene";

/** The next entry plays this long after the one before, ms. */
const STEP_MS = 300;
/** The speech bubble stays this long, ms. */
const BUBBLE_MS = 1500;
const PAUSE = "pause";
/** The horse types are this long; a frame's type starts with its horse's. */
const HORSE_TYPE_LENGTH = 6;

const img = pictures(55, "page");

/** One frame of a story: its number, its picture, and how its box differs from the horse's (percent points). */
interface Frame {
  k: number;
  file: string;
  dw: number;
  dh: number;
  dx: number;
  dy: number;
}

/** A story: the frames of one picture set, the entries in playing order and the outcome of its last frame. */
interface Story {
  frames: Frame[];
  entries: (horse: string) => string[];
  last: (this: Shape, x: number, y: number) => void;
}

function frame(k: number, file: string, dw = 0, dh = 0, dx = 0, dy = 0): Frame {
  return { k: k, file: file, dw: dw, dh: dh, dx: dx, dy: dy };
}

const t = (horse: string, k: number) => horse + "_" + k;

/** Set 1: the ice-cream cone worn as a horn. */
const SET1: Frame[] = [
  frame(2, "anim1/horse-2.svg"), frame(3, "anim1/horse-3.svg"),
  frame(4, "anim1/horse-4.svg", 3, 5, 0, -5), frame(5, "anim1/horse-5.svg", 3, 5, 0, -5),
  frame(6, "anim1/horse-6.svg", 8, 8, 0, -7), frame(7, "anim1/horse-7.svg", -16, 0, 0, 1),
];
/** Set 2: the real unicorn. */
const SET2: Frame[] = [frame(2, "anim2/unicorn.svg"), frame(3, "anim2/unicorn-2.svg"), frame(4, "anim2/unicorn-3.svg", 8, 10, 4, -5)];
/** Set 3: the carrot tied on as a horn. */
const SET3: Frame[] = [
  frame(2, "anim3/horse-2.svg"), frame(3, "anim3/horse-3.svg"),
  frame(4, "anim3/horse-4.svg", 2, 4, 1, -4), frame(5, "anim3/horse-5.svg", 2, 4, 1, -4),
  frame(6, "anim3/horse-6.svg", 3, 4, 1, -4), frame(7, "anim3/horse-7.svg", -13, 3, 9, -1),
];
/** Set 4: the party hat worn as a horn. */
const SET4: Frame[] = [
  frame(2, "anim4/horse-2.svg"), frame(3, "anim4/horse-3.svg", 2, 4, -1, -3), frame(4, "anim4/horse-4.svg", 2, 4, -1, -3),
  frame(5, "anim4/horse-5.svg", 4, 4, -2, -3), frame(6, "anim4/horse-6.svg", -4, -1, -2, 2),
];

const STORY1: Story = { frames: SET1, entries: (h) => [t(h, 2), PAUSE, "q55_message1", PAUSE, t(h, 3), t(h, 4), t(h, 5), t(h, 6), t(h, 7)], last: wrongResultAndRefresh };
const STORY2: Story = { frames: SET2, entries: (h) => [t(h, 2), PAUSE, "q55_message2", PAUSE, t(h, 3), t(h, 4)], last: rightResultAndRefresh };
const STORY3: Story = { frames: SET3, entries: (h) => [t(h, 2), t(h, 3), PAUSE, "q55_message3", PAUSE, t(h, 4), t(h, 5), t(h, 6), t(h, 7)], last: wrongResultAndRefresh };
const STORY4: Story = { frames: SET4, entries: (h) => [t(h, 2), PAUSE, "q55_message4", PAUSE, t(h, 3), t(h, 4), t(h, 5), t(h, 6)], last: wrongResultAndRefresh };

type StoryBuilder = (x: number, y: number, width: number, height: number, horseType: string) => void;
function animation1(x: number, y: number, width: number, height: number, horseType: string): void {
  buildStory(STORY1, horseType, x, y, width, height);
}
function animation2(x: number, y: number, width: number, height: number, horseType: string): void {
  buildStory(STORY2, horseType, x, y, width, height);
}
function animation3(x: number, y: number, width: number, height: number, horseType: string): void {
  buildStory(STORY3, horseType, x, y, width, height);
}
function animation4(x: number, y: number, width: number, height: number, horseType: string): void {
  buildStory(STORY4, horseType, x, y, width, height);
}
/** The stories by the order in which the horses are started: the fourth is the unicorn's. */
const BY_START: StoryBuilder[] = [animation1, animation3, animation4, animation2];

const shapeNamesForAnimationMap: Record<string, string[]> = {};
const lastUsedIndexPerAnimationMap: Record<string, number> = {};
let amountClick = 0;

function gameStart(): void {
  initCanvas();
  const horse = (n: number, at: [number, number], loader: ChildBuilder): Piece => ({
    picture: img("horse.svg"), type: "horse" + n, box: [44, 25], at: at, onTouchDouble: clickElement, afterPlaced: loader,
  });
  place([horse(1, [3, 27], animation1Load), horse(2, [51, 27], animation2Load), horse(3, [3, 55], animation3Load), horse(4, [51, 55], animation4Load)]);
}

/** The horse's box in percent of the surface. */
function percentBox(x: number, y: number, w: number, h: number): { x: number; y: number; w: number; h: number } {
  return { x: (x * 100) / cw, y: (y * 100) / ch, w: (w * 100) / cw, h: (h * 100) / ch };
}

/**
 * A horse's child builder: hidden shapes of every picture of the set with the horse's own number, at its
 * box, never shown. The four horses together load every frame picture, whatever order they are started in.
 */
function preload(frames: Frame[]): ChildBuilder {
  return function (this: ShapeSettings, x: number, y: number, w: number, h: number): void {
    const box = percentBox(x, y, w, h);
    place(frames.map((f): Piece => ({ picture: img(f.file), type: "preload" + this.type + "_" + f.k, box: [box.w, box.h], at: [box.x, box.y], hidden: true })));
  };
}
const animation1Load = preload(SET1);
const animation2Load = preload(SET2);
const animation3Load = preload(SET3);
const animation4Load = preload(SET4);

/** The frames of a story for a horse, in its box, hidden until their step; the last one decides. */
function buildStory(story: Story, horseType: string, x: number, y: number, w: number, h: number): void {
  const box = percentBox(x, y, w, h);
  const last = story.frames[story.frames.length - 1];
  place(story.frames.map((f): Piece => ({
    picture: img(f.file), type: t(horseType, f.k), box: [box.w + f.dw, box.h + f.dh], at: [box.x + f.dx, box.y + f.dy],
    hidden: true, onTouchDouble: clickElement, ...(f === last ? { onTouch: story.last } : {}),
  })));
  shapeNamesForAnimationMap[horseType] = story.entries(horseType);
}

/** A double tap on a horse or one of its frames: its first double tap starts its story, later ones go on. */
function clickElement(this: Shape): void {
  const horseType = (this.type || "").substring(0, HORSE_TYPE_LENGTH);
  if (!(horseType in lastUsedIndexPerAnimationMap) && amountClick < BY_START.length) {
    amountClick++;
    BY_START[amountClick - 1](this.x, this.y, this.width, this.height, horseType);
  }
  const sequence = shapeNamesForAnimationMap[horseType];
  if (sequence) animation(horseType, sequence);
}

const isPause = (entry: string) => entry.indexOf(PAUSE) >= 0;
const isMessage = (entry: string) => entry.indexOf("message") >= 0;

/** The shape of the latest frame before `index` that is in the scene and shown, or none. */
function findPrevElement(sequence: string[], index: number): Shape | undefined {
  for (let i = index - 1; i >= 0; i--) {
    if (isPause(sequence[i]) || isMessage(sequence[i])) continue;
    const shape = getShapeByType(sequence[i]);
    if (shape && shape.isShow) return shape;
  }
  return undefined;
}

/** Plays a horse's next entry; frames and messages arm the step after them, a pause waits for a double tap. */
function animation(horseType: string, sequence: string[]): void {
  const index = horseType in lastUsedIndexPerAnimationMap ? lastUsedIndexPerAnimationMap[horseType] + 1 : 0;
  if (index >= sequence.length) return;
  const horse = getShapeByType(horseType);
  const previous = index === 0 ? horse : findPrevElement(sequence, index);
  lastUsedIndexPerAnimationMap[horseType] = index;
  const entry = sequence[index];
  if (isPause(entry)) return;
  if (isMessage(entry)) {
    if (horse) {
      const left = ((horse.x + horse.width) / cw) * 100 - 30;
      const top = (horse.y / ch) * 100 - 4;
      showMessageComment(entry, left + "%", top + "%", "30%", "50%", BUBBLE_MS);
    }
  } else {
    const next = getShapeByType(entry);
    // A frame whose picture has not loaded yet leaves the picture before it on screen.
    if (next) {
      if (previous) previous.isShow = false;
      next.isShow = true;
    }
  }
  setTimeout(function () {
    animation(horseType, sequence);
  }, STEP_MS);
}

window.gameStart = gameStart;
