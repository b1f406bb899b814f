// Evidence questions: the player finds the evidence in the scene first, then accuses a suspect with a
// lettered button (A to E) or by tapping the suspect, who accuses like the button. An accusation made
// before the evidence is found is not judged: it gets the evidence-first hint, a grey letter for a second,
// and the host hears nothing. After it, the winning letter is right (green for good) and every other
// letter wrong (red for a second). Nothing ends after the win: the judgement goes on as before.
//
// Markup (in the page declaration): #divamount.row holding, per letter, a cell (.answer-btn-content, or
// -20 / -15 on five-letter bars) with #answer_<letter>.btn-answer > .text-box holding the letter; the hint
// box .show-hint and the speech bubble .show-hint-show-with-bg. Style: core/css/evidence.css.
import { placeAnswerBar, liftOfWindow } from "./answer-bar";
import { inBox, place } from "./scene";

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

// ---- zones and clues ----

/** The box a child builder is given, backing pixels. */
export interface ParentBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A zone on a picture, by name; placed from the picture's box. */
export interface ZoneSpec {
  type: string;
  /** Width and height, percent of the parent's box. */
  size: [number, number];
  /** Top-left corner, percent of the parent's box. */
  at: [number, number];
  /** z level; the engine's default unless given. */
  layer?: number;
  onTouch?: (this: Action, x: number, y: number) => void;
}

/** A clue: its zone, and its hidden marker that grows when the zone is tapped. */
export interface ClueSpec extends ZoneSpec {
  /** The marker's corner, percent of the parent's box; the marker's type is "circle_" + the zone's type. */
  markerAt: [number, number];
  /** The marker's picture. */
  marker: string;
  onTouch: (this: Action, x: number, y: number) => void;
}

export function markerType(zoneType: string | undefined): string {
  return "circle_" + zoneType;
}

/** Adds a zone, not yet used, on a picture whose box is `parent`. */
export function addZone(parent: ParentBox, zone: ZoneSpec): void {
  const [x, y] = inBox(parent.x, parent.y, parent.w, parent.h, zone.at[0], zone.at[1]);
  const settings: ActionSettings = {
    x,
    y,
    proz_of_screen_w: zone.size[0],
    proz_of_screen_h: zone.size[1],
    parent_w: parent.w,
    parent_h: parent.h,
    type: zone.type,
    isUsed: false,
    onTouch: zone.onTouch,
  };
  if (zone.layer !== undefined) settings.zi = zone.layer;
  addActionByPos(settings);
}

/** Adds a clue zone on a suspect's picture and right after it its hidden marker (10 × 10 % of the surface). */
export function addClue(parent: ParentBox, clue: ClueSpec): void {
  addZone(parent, clue);
  const markerAt = inBox(parent.x, parent.y, parent.w, parent.h, clue.markerAt[0], clue.markerAt[1]);
  place([{ picture: clue.marker, type: markerType(clue.type), box: [10, 10], atPx: markerAt, layer: 3, hidden: true, custFunct4Show: animateFade }]);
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
