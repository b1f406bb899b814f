// Evidence questions: the player finds the evidence in the scene first, then accuses a suspect with a
// lettered button (A to E) or by tapping the suspect, who accuses like the button. An accusation made
// before the evidence is found is not judged: it gets the evidence-first hint, a grey letter for a second,
// and the host hears nothing. After it, the winning letter is right (green for good) and every other
// letter wrong (red for a second). Nothing ends after the win: the judgement goes on as before.
//
// Markup (in the page declaration): #divamount.row holding, per letter, a cell (.answer-btn-content, or
// -20 / -15 on five-letter bars) with #answer_<letter>.btn-answer > .text-box holding the letter; the hint
// box .show-hint and the speech bubble .show-hint-show-with-bg. Style: core/css/evidence.css.
import { placeAnswerBar, liftOfWindow, pctW, pctH } from "./answer-bar";

export type Letter = "A" | "B" | "C" | "D" | "E";

/** The state classes a button takes from the judgement (evidence.css: green over red over grey). */
export const GREY = "btn-answer-grey";
export const RED = "btn-answer-red";
export const GREEN = "btn-answer-green";

/** How long a clue marker takes to grow to full size, ms. */
export const MARKER_GROW_MS = 1000;

export function buttonId(letter: Letter): string {
  return "answer_" + letter.toLowerCase();
}

export interface EvidenceRules {
  /** The culprit's letter. */
  winner: Letter;
  /** The member's own test of the scene: has the evidence been found? Read at every accusation. */
  evidenceFound(): boolean;
  /** Shows the evidence-first hint for an accusation of `letter`. */
  hint(letter: Letter): void;
  /** Also clear the zone selection, so that every mark is centred on the surface. */
  centreMarks?: boolean;
}

export type CheckAnswer = (letter: Letter, button: HTMLElement | null) => void;

/** The judgement of one accusation. */
export function judgement(rules: EvidenceRules): CheckAnswer {
  return function checkAnswer(letter, button) {
    selectedShapeIndex = -1;
    if (rules.centreMarks) selectedActionIndex = -1;
    if (!rules.evidenceFound()) {
      // No judgement: no mark, no notice.
      rules.hint(letter);
      markButton(button, GREY, true);
      return;
    }
    if (letter === rules.winner) {
      rightResultAndRefresh();
      markButton(button, GREEN, false);
    } else {
      wrongResultAndRefresh();
      markButton(button, RED, true);
    }
  };
}

function markButton(button: HTMLElement | null, state: string, temporary: boolean): void {
  if (button) setButtonState(button, state, temporary);
}

export interface Accusers {
  pressButtonA(): void;
  pressButtonB(): void;
  pressButtonC(): void;
  pressButtonD(): void;
  pressButtonE(): void;
}

/**
 * The accusers, one per letter: each judges its letter with that letter's button (looked up at each call).
 * They ignore their arguments, so a suspect's picture or zone can take one as its `onTouch`.
 */
export function accusers(checkAnswer: CheckAnswer): Accusers {
  const press = (letter: Letter) =>
    function (): void {
      checkAnswer(letter, document.getElementById(buttonId(letter)));
    };
  return { pressButtonA: press("A"), pressButtonB: press("B"), pressButtonC: press("C"), pressButtonD: press("D"), pressButtonE: press("E") };
}

export interface EvidenceStart {
  /** Share of the window's height by which the bar is lifted (0.15 is 15 %). */
  lift: number;
  /** The letters the bar holds. */
  letters: Letter[];
  press: Accusers;
  scene(): void;
}

/**
 * The start of a member with a letter bar: the surface, then the bar as wide as the surface, centred on
 * the window and lifted, each button bound to its accuser, then the scene.
 */
export function startEvidenceQuestion(start: EvidenceStart): void {
  initCanvas();
  placeAnswerBar(liftOfWindow(start.lift), viewportWidth);
  for (const letter of start.letters) {
    const button = document.getElementById(buttonId(letter));
    if (!button) {
      console.log("This page has no button #" + buttonId(letter) + "; " + letter + " can be accused only in the scene.");
      continue;
    }
    button.addEventListener("click", start.press[`pressButton${letter}`]);
  }
  start.scene();
}

// ---- clues ----

export interface ParentBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface ClueSpec {
  /** The zone's type; its marker is "circle_" + type. */
  type: string;
  /** Zone size, percent of the parent's box. */
  size: [number, number];
  /** Zone and marker corners, percent of the parent's box. */
  at: [number, number];
  markerAt: [number, number];
  /** The marker's picture. */
  marker: string;
  onTouch: (this: Action, x: number, y: number) => void;
  zi?: number;
}

export function markerType(zoneType: string | undefined): string {
  return "circle_" + zoneType;
}

/** A point of a parent's box given in percent of it, backing pixels. */
export function inBox(box: ParentBox, xPercent: number, yPercent: number): { x: number; y: number } {
  return { x: box.x + (box.w * xPercent) / 100, y: box.y + (box.h * yPercent) / 100 };
}

/** Adds a clue zone on a suspect's picture and right after it its hidden marker (10 × 10 % of the surface). */
export function addClue(parent: ParentBox, clue: ClueSpec): void {
  const zone = inBox(parent, clue.at[0], clue.at[1]);
  const settings: ActionSettings = {
    x: zone.x,
    y: zone.y,
    proz_of_screen_w: clue.size[0],
    proz_of_screen_h: clue.size[1],
    parent_w: parent.w,
    parent_h: parent.h,
    type: clue.type,
    isUsed: false,
    onTouch: clue.onTouch,
  };
  if (clue.zi !== undefined) settings.zi = clue.zi;
  addActionByPos(settings);
  const marker = inBox(parent, clue.markerAt[0], clue.markerAt[1]);
  addImageByPos({
    url: clue.marker,
    type: markerType(clue.type),
    proz_of_screen_w: 10,
    proz_of_screen_h: 10,
    x: marker.x,
    y: marker.y,
    zi: 3,
    isMove: false,
    isShow: false,
    custFunct4Show: animateFade,
  });
}

/**
 * Shows a shape and grows it from nothing to full size about its centre (the shape draws with
 * `animateFade`). A growth already running starts again from nothing.
 */
export function grow(shape: Shape | undefined, ms: number): void {
  if (!shape) return;
  shape.isShow = true;
  shape.animeStart = true;
  shape.animeStartValue = 0;
  shape.animeValueEnd = 1;
  shape.animeValueTime = ms;
  // The drawer keeps its clock on the shape; a restart must not inherit it.
  shape.start = undefined;
  shape.then = undefined;
  shape.animeSpeed = undefined;
}

/** A clue zone tapped: marked used, its marker shown and grown. */
export function revealClue(zone: Action): void {
  zone.isUsed = true;
  grow(getShapeByType(markerType(zone.type)), MARKER_GROW_MS);
}

/**
 * The clue tap of the members whose clues speak: the tapped zone's remark (by its type) in the hint box,
 * then the clue revealed. Runs with the tapped zone as receiver.
 */
export function clueTap(remarks: Record<string, string>): (this: Action) => void {
  return function clickElement(this: Action): void {
    if (this.type !== undefined && Object.prototype.hasOwnProperty.call(remarks, this.type)) showMessage(remarks[this.type]);
    revealClue(this);
  };
}

/** True when every named marker is shown. */
export function markersShown(zoneTypes: string[]): boolean {
  return zoneTypes.every(function (type) {
    const marker = getShapeByType(markerType(type));
    return !!marker && marker.isShow === true;
  });
}

/** True when the zone of this type exists and has been used. */
export function zoneUsed(type: string): boolean {
  const zone = getActionByType(type);
  return !!zone && zone.isUsed === true;
}

export type PlacePicture = (type: string, file: string, w: number, h: number, x: number, y: number, extra?: Partial<ShapeSettings>) => void;

/**
 * A placer of one question's pictures: file in `folder`, box w x h and corner (x, y) in percent of the
 * surface, shown and fixed unless `defaults` or `extra` say otherwise.
 */
export function picturesOf(folder: string, defaults: Partial<ShapeSettings> = {}): PlacePicture {
  return function (type, file, w, h, x, y, extra = {}) {
    addImageByPos({ url: folder + file, type, proz_of_screen_w: w, proz_of_screen_h: h, x: pctW(x), y: pctH(y), isShow: true, isMove: false, ...defaults, ...extra });
  };
}

/** A point given in percent of the surface, backing pixels. */
export function pct(xPercent: number, yPercent: number): { x: number; y: number } {
  return { x: pctW(xPercent), y: pctH(yPercent) };
}
