// The scene vocabulary of the question scripts: percent of the surface, a question's pictures, and the
// piece record from which every picture shape is placed. A piece names its fields; `piece` fills the
// defaults in one place and turns it into the engine's placement record, `place` places a list in order.
//
//   const img = pictures(45);
//   place([
//     { picture: img("47.svg"), type: "n47", box: [10, 20], at: [55, 5], movable: true },
//     { picture: img("12.svg"), type: "c12", box: [8, 20], at: [10, 65], layer: 0, movable: true },
//   ]);

/** Percent of the surface's width, in backing pixels. */
export function pctW(percent: number): number {
  return (percent * cw) / 100;
}

/** Percent of the surface's height, in backing pixels. */
export function pctH(percent: number): number {
  return (percent * ch) / 100;
}

/**
 * How a question's page addresses its pictures: "collection" from the content root down
 * (`../../questions_kelmitz/q21/img/arrow.png`), "page" beside the page (`img/arrow.png`). Both reach the
 * same file; each question keeps the form its page has always requested.
 */
export type PictureAddress = "collection" | "page";

/** The namer of question `question`'s pictures: `pictures(21)("arrow.png")`. File names keep their blanks. */
export function pictures(question: number, address: PictureAddress = "collection"): (file: string) => string {
  const folder = address === "page" ? "img/" : "../../questions_kelmitz/q" + question + "/img/";
  return function (file: string): string {
    return folder + file;
  };
}

/** A point in a parent's box given in percent of that box: x + w x P / 100, backing pixels. */
export function inBox(x: number, y: number, w: number, h: number, xPercent: number, yPercent: number): [number, number] {
  return [x + (w * xPercent) / 100, y + (h * yPercent) / 100];
}

/** One picture of a scene, by name. Everything but `picture` and `box` has a default. */
export interface Piece extends ShapeCallbacks {
  /** The picture's address, from `pictures(n)`. */
  picture: string;
  /** The name lookups find it by. */
  type?: string;
  /** The box the picture is fitted into: width and height in percent of the surface. */
  box: [number, number];
  /** Top-left corner in percent of the surface. Give this or `atPx`, or neither when an alignment places it. */
  at?: [number, number];
  /** Top-left corner in backing pixels: for pieces placed from a parent's box in a child builder. */
  atPx?: [number, number];
  /** z level; 1 unless given. */
  layer?: number;
  /** The finger drags it; false unless given. */
  movable?: boolean;
  /** Not drawn or touchable until a script shows it; false unless given. */
  hidden?: boolean;
  /** Horizontal alignment in the surface (or `parent`). */
  align?: "center" | "right";
  /** Vertical alignment in the surface (or `parent`). */
  valign?: "middle" | "bottom";
  /** Runs once the piece has joined the scene, with its final box (the engine's child builder). */
  afterPlaced?: ChildBuilder;
  /** Any further engine option, as the engine names it (drag bounds, `notScale`, `parent`, ...). */
  engine?: ShapeSettings;
}

/** The engine's placement record for a piece, defaults filled. */
export function piece(p: Piece): ShapeSettings {
  const { picture, type, box, at, atPx, layer, movable, hidden, align, valign, afterPlaced, engine, ...callbacks } = p;
  const settings: ShapeSettings = {
    url: picture,
    type: type,
    proz_of_screen_w: box[0],
    proz_of_screen_h: box[1],
    zi: layer === undefined ? 1 : layer,
    isShow: !hidden,
    isMove: !!movable,
    ...callbacks,
    ...engine,
  };
  if (at) {
    settings.x = pctW(at[0]);
    settings.y = pctH(at[1]);
  } else if (atPx) {
    settings.x = atPx[0];
    settings.y = atPx[1];
  }
  if (align) settings.allign = align;
  if (valign) settings.vallign = valign;
  if (afterPlaced) settings.addImageDirectAfterParent = afterPlaced;
  return settings;
}

/** Places the pieces in list order (each picture joins the scene when it has loaded). */
export function place(pieces: Piece[]): void {
  for (const p of pieces) addImageByPos(piece(p));
}
