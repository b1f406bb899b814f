// q54: who travels on a child's ticket. A tap on a passenger's ticket marks it and opens the ticket as a
// dialog over a smoke veil; closing it lets the passenger answer. Passenger D's ticket is a child's: once
// his clue is tapped D wins, and every closing of his ticket brings out his son from behind E's newspaper.
import { startEvidenceQuestion, judgement, accusers, addClue, grow, zoneUsed, markerType, MARKER_GROW_MS, type ParentBox } from "../../lib/evidence";
import { pictures, place } from "../../lib/scene";

const img = pictures(54);
const MARKER = "../../core/img/common/circle_white.svg";
/** A dialog grows to full size in this time, ms. */
const DIALOG_GROW_MS = 300;
/** The kid takes passenger 4's place this long after ticket 3 is closed, ms. */
const KID_MS = 1000;
const DIALOG_LEVEL = 6;

/** A passenger's ticket: the clue zone on the passenger, the dialog it opens, the reply when it closes. */
interface Ticket {
  /** The dialog's type and picture. */
  dialog: string;
  file: string;
  /** The clue zone's type, size and corner, and its marker's corner, percent of the passenger's box. */
  zone: string;
  size: [number, number];
  at: [number, number];
  markerAt: [number, number];
  /** The reply's text, and the bubble's left, top and width. */
  reply: { key: string; left: string; top: string; width: string };
}

const TICKETS: Ticket[] = [
  { dialog: "ticket_p1", file: "ticket.svg", zone: "act_p1", size: [30, 10], at: [54, 59], markerAt: [46, 53], reply: { key: "q54_message2", left: "5%", top: "20%", width: "45%" } },
  { dialog: "ticket_p2", file: "ticket-2.svg", zone: "act_p2", size: [20, 20], at: [67, 10], markerAt: [65, 8], reply: { key: "q54_message3", left: "27%", top: "27%", width: "30%" } },
  { dialog: "ticket_p3", file: "ticket-3.svg", zone: "act_p3", size: [15, 15], at: [67, 37], markerAt: [62, 35], reply: { key: "q54_message4", left: "55%", top: "20%", width: "45%" } },
];

/** The type of the dialog opened last; never cleared. */
let currectDialogId = "";

const checkAnswer = judgement({ winner: "D", evidenceFound: () => zoneUsed("act_p3"), hint: () => showMessage("q54_message1") });
const press = accusers(checkAnswer);
const { pressButtonA, pressButtonB, pressButtonD, pressButtonE } = press;

/** A clue zone tapped: marked, its marker grown, and its ticket opened unless it is open. */
function clickElement(this: Action): void {
  const ticket = TICKETS.find((t) => t.zone === this.type);
  if (!ticket) return;
  this.isUsed = true;
  grow(getShapeByType(markerType(this.type)), MARKER_GROW_MS);
  const dialog = getShapeByType(ticket.dialog);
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
  const shown = TICKETS.find((t) => t.dialog === currectDialogId);
  if (!open || !shown) return;
  open.isShow = false;
  const { key, left, top, width } = shown.reply;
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
function addClueAndTicket(parent: ParentBox, ticket: Ticket): void {
  addClue(parent, { type: ticket.zone, size: ticket.size, at: ticket.at, markerAt: ticket.markerAt, marker: MARKER, onTouch: clickElement, layer: 5 });
  place([{ picture: img(ticket.file), type: ticket.dialog, box: [94, 33], at: [2, 38], layer: DIALOG_LEVEL, hidden: true, onTouch: CloseTickets, custFunct4Show: animateFade }]);
}

/** The child builder of the passenger who shows the ticket of this dialog. */
function ticketOf(dialog: string): ChildBuilder {
  const ticket = TICKETS.find((t) => t.dialog === dialog) as Ticket;
  return function (x, y, w, h) {
    addClueAndTicket({ x, y, w, h }, ticket);
  };
}

function gameStart(): void {
  startEvidenceQuestion({
    lift: 0.1,
    letters: ["A", "B", "C", "D", "E"],
    press,
    scene() {
      place([
        { picture: img("bg.svg"), type: "bg", box: [98, 57], at: [1, 22] },
        { picture: "../../core/img/common/smoke.svg", type: "smoke", box: [100, 100], at: [0, 0], layer: 5, hidden: true, engine: { notScale: true }, onTouch: CloseTickets },
        { picture: img("1 9.svg"), type: "p1", box: [18, 42], at: [3, 31], layer: 2, afterPlaced: ticketOf("ticket_p1"), onTouch: pressButtonA },
        { picture: img("2 84.svg"), type: "p2", box: [41, 39], at: [23, 35], layer: 2, afterPlaced: ticketOf("ticket_p2"), onTouch: pressButtonB },
        { picture: img("3 6.svg"), type: "p3", box: [25, 41], at: [63, 33], layer: 2, afterPlaced: ticketOf("ticket_p3"), onTouch: pressButtonD },
        // Given 97 % across, both are pulled back to end at the surface's right edge.
        { picture: img("4 101.svg"), type: "p4", box: [13, 30], at: [97, 44], layer: 2, onTouch: pressButtonE },
        { picture: img("kid.svg"), type: "kid", box: [13, 30], at: [97, 44], layer: 2, hidden: true, onTouch: pressButtonE },
      ]);
    },
  });
}

window.gameStart = gameStart;
