// The single-picture difference scenes: one picture on the main surface, one point zone per thing to
// find (the board's zones, hearts, checkers and taps), and for some scenes a row of answer blocks that
// the cards of the finds fill from the left.
//
//   spotScene({
//     picture: { picture: img("bg.webp"), type: "bg", box: [99, 90], at: [0, 14], align: "center" },
//     points: [[4, 43], [42, 45]],
//   });
import { pctH, place, type Piece } from "./scene";

export interface SpotScene {
  /** The scene picture; its tap is the board's picture tap and its placement makes everything else. */
  picture: Piece;
  /** The places to find, in percent of the picture; the zones are p1, p2, ... in this order. */
  points: [number, number][];
  /** Zone size in percent of the picture (the board's w_elem and h_elem); 15 unless given. */
  zoneSize?: number;
  /** Runs first in the picture's placement, with its box: props, answer blocks. */
  before?: ChildBuilder;
  /** Runs last, after the zones and the progress row: the cards. */
  after?: ChildBuilder;
}

/** The scene's gameStart: the main surface, then the picture, whose placement builds the rest. */
export function spotScene(scene: SpotScene): () => void {
  function addImageDirectAfterParent1(this: ShapeSettings, px: number, py: number, pw: number, ph: number, shape: Shape): void {
    if (scene.before) scene.before.call(this, px, py, pw, ph, shape);
    if (scene.zoneSize !== undefined) {
      w_elem = scene.zoneSize;
      h_elem = scene.zoneSize;
    }
    const type = scene.picture.type as string;
    scene.points.forEach(([x, y], i) => createSingleActionOnTheImageByPoint(x, y, x, y, "p" + (i + 1), type));
    initProgress();
    if (scene.after) scene.after.call(this, px, py, pw, ph, shape);
  }
  return function gameStart(): void {
    initCanvas();
    place([{ layer: 1, onTouch: onTouchImage, ...scene.picture, afterPlaced: addImageDirectAfterParent1 }]);
  };
}

/** Answer block n's left, in percent of the picture's width. */
const BLOCK_LEFT = [16, 43, 72];

/** The three empty answer blocks under the picture, placed 2, 1, 3; not touchable. */
export function answerBlocks(px: number, py: number, pw: number, ph: number): void {
  place([2, 1, 3].map((n) => ({
    picture: "../../core/img/common/answer_block" + n + ".svg",
    type: "answer_block" + n,
    box: [15, 12] as [number, number],
    atPx: [px + (pw * BLOCK_LEFT[n - 1]) / 100, py + ph + pctH(4)] as [number, number],
    layer: 3,
  })));
}

/** The scene's cards 1 to 3, hidden until a find puts one into a block. */
export function answerCards(img: (file: string) => string): void {
  place([1, 2, 3].map((n) => ({ picture: img("card" + n + ".svg"), type: "card" + n, box: [10, 8] as [number, number], atPx: [0, 0] as [number, number], layer: 4, hidden: true })));
}

/**
 * The answer-block hook: the card of the found difference (p2_1 gives card2) goes, centred and shown,
 * into the next free block; with no block left it stays hidden.
 */
export function cardIntoNextBlock(): (type: string) => void {
  let amountClick = 0;
  return function updateAnswerBlock(type: string): void {
    amountClick++;
    const block = getShapeByType("answer_block" + amountClick);
    const card = getShapeByType("card" + differenceBase(type).slice(1));
    if (!block || !card) return;
    card.x = block.x + block.width / 2 - card.width / 2;
    card.y = block.y + block.height / 2 - card.height / 2;
    card.isShow = true;
  };
}

