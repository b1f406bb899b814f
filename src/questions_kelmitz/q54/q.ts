// q54: who travels on a child's ticket. A tap on a passenger's ticket marks it and opens the ticket as a
// dialog over a smoke veil; closing it lets the passenger answer. Passenger D's ticket is a child's: once
// his clue is tapped D wins, and every closing of his ticket brings out his son from behind E's newspaper.
import { startEvidenceQuestion, judgement, accusers, addClue, grow, zoneUsed, markerType, picturesOf, pct, MARKER_GROW_MS, type ParentBox } from "../../lib/evidence";

const IMG = "../../questions_kelmitz/q54/img/";
const MARKER = "../../core/img/common/circle_white.svg";
const picture = picturesOf(IMG, { zi: 2 });
/** A dialog grows to full size in this time, ms. */
const DIALOG_GROW_MS = 300;
/** The kid takes passenger 4's place this long after ticket 3 is closed, ms. */
const KID_MS = 1000;
const DIALOG_LEVEL = 6;

/** Each clue zone's dialog, and the reply shown when it closes: key, left, top, width. */
const DIALOGS: Record<string, { zone: string; reply: [string, string, string, string] }> = {
  ticket_p1: { zone: "act_p1", reply: ["q54_message2", "5%", "20%", "45%"] },
  ticket_p2: { zone: "act_p2", reply: ["q54_message3", "27%", "27%", "30%"] },
  ticket_p3: { zone: "act_p3", reply: ["q54_message4", "55%", "20%", "45%"] },
};

/** The type of the dialog opened last; never cleared. */
let currectDialogId = "";

const checkAnswer = judgement({ winner: "D", evidenceFound: () => zoneUsed("act_p3"), hint: () => showMessage("q54_message1") });
const press = accusers(checkAnswer);
const { pressButtonA, pressButtonB, pressButtonD, pressButtonE } = press;

function dialogOf(zoneType: string | undefined): string | undefined {
  return Object.keys(DIALOGS).find((type) => DIALOGS[type].zone === zoneType);
}

/** A clue zone tapped: marked, its marker grown, and its ticket opened unless it is open. */
function clickElement(this: Action): void {
  const dialogType = dialogOf(this.type);
  if (!dialogType) return;
  this.isUsed = true;
  grow(getShapeByType(markerType(this.type)), MARKER_GROW_MS);
  const dialog = getShapeByType(dialogType);
  if (dialog && !dialog.isShow) ToggleTickets(dialog);
}

/** Opens a hidden dialog over the veil; given the shown veil or a shown dialog, closes the open one. */
function ToggleTickets(ticket: Shape): void {
  const veil = getShapeByType("smoke");
  if (!ticket.isShow) {
    grow(ticket, DIALOG_GROW_MS);
    currectDialogId = ticket.type ?? "";
    if (veil) {
      const level = (ticket.zindex ?? DIALOG_LEVEL) - 1;
      addZI(level);
      veil.zindex = level;
      veil.isShow = true;
    }
    return;
  }
  if (ticket.type !== "smoke") ticket.isShow = false;
  if (veil) veil.isShow = false;
  const open = getShapeByType(currectDialogId);
  if (!open) return;
  open.isShow = false;
  const [key, left, top, width] = DIALOGS[currectDialogId].reply;
  showMessageComment(key, left, top, width);
  if (currectDialogId === "ticket_p3") setTimeout(swapInKid, KID_MS);
}

function swapInKid(): void {
  const passenger = getShapeByType("p4");
  const kid = getShapeByType("kid");
  if (passenger) passenger.isShow = false;
  if (kid) kid.isShow = true;
}

function CloseTickets(this: Shape): void {
  ToggleTickets(this);
}

/** A passenger's clue zone, its marker and the passenger's ticket dialog (hidden, over the middle of the surface). */
function addClueAndTicket(parent: ParentBox, zone: string, size: [number, number], at: [number, number], markerAt: [number, number], dialog: string, file: string): void {
  addClue(parent, { type: zone, size, at, markerAt, marker: MARKER, onTouch: clickElement, zi: 5 });
  const place = pct(2, 38);
  addImageByPos({ url: IMG + file, type: dialog, proz_of_screen_w: 94, proz_of_screen_h: 33, x: place.x, y: place.y, zi: DIALOG_LEVEL, isShow: false, isMove: false, onTouch: CloseTickets, custFunct4Show: animateFade });
}

function addImageDirectAfterParent1(x: number, y: number, w: number, h: number): void {
  addClueAndTicket({ x, y, w, h }, "act_p1", [30, 10], [54, 59], [46, 53], "ticket_p1", "ticket.svg");
}

function addImageDirectAfterParent2(x: number, y: number, w: number, h: number): void {
  addClueAndTicket({ x, y, w, h }, "act_p2", [20, 20], [67, 10], [65, 8], "ticket_p2", "ticket-2.svg");
}

function addImageDirectAfterParent3(x: number, y: number, w: number, h: number): void {
  addClueAndTicket({ x, y, w, h }, "act_p3", [15, 15], [67, 37], [62, 35], "ticket_p3", "ticket-3.svg");
}

function gameStart(): void {
  startEvidenceQuestion({
    lift: 0.1,
    letters: ["A", "B", "C", "D", "E"],
    press,
    scene() {
      picture("bg", "bg.svg", 98, 57, 1, 22, { zi: 1 });
      addImageByPos({ url: "../../core/img/common/smoke.svg", type: "smoke", proz_of_screen_w: 100, proz_of_screen_h: 100, x: 0, y: 0, zi: 5, isShow: false, isMove: false, notScale: true, onTouch: CloseTickets });
      picture("p1", "1 9.svg", 18, 42, 3, 31, { addImageDirectAfterParent: addImageDirectAfterParent1, onTouch: pressButtonA });
      picture("p2", "2 84.svg", 41, 39, 23, 35, { addImageDirectAfterParent: addImageDirectAfterParent2, onTouch: pressButtonB });
      picture("p3", "3 6.svg", 25, 41, 63, 33, { addImageDirectAfterParent: addImageDirectAfterParent3, onTouch: pressButtonD });
      // Given 97 % across, both are pulled back to end at the surface's right edge.
      picture("p4", "4 101.svg", 13, 30, 97, 44, { onTouch: pressButtonE });
      picture("kid", "kid.svg", 13, 30, 97, 44, { isShow: false, onTouch: pressButtonE });
    },
  });
}

window.gameStart = gameStart;
