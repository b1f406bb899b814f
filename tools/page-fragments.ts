// Named page fragments: markup and style sheets that several questions' pages share word for word.
// A page declaration refers to them by name ("fragments": ["answer-bar"]); the generator puts each
// fragment's markup first in the family markup, in the order named, then the declaration's own markup,
// and links the fragments' style sheets before the declaration's own.

export interface PageFragment {
  /** Lines of markup, placed after the drawing element. */
  markup: string[];
  /** Style sheets (paths in the content root) the markup needs. */
  styles: string[];
}

/** The answer bar: an entry field of the given kind and the OK button (src/lib/answer-bar.ts). */
function answerBar(input: string): PageFragment {
  return {
    markup: [
      '<div id="divamount" class="row">',
      '  <div id="divnumber" class="divnumber">',
      `    <div class="text-box1">${input}</div>`,
      "  </div>",
      '  <div id="divbutton_ok" class="btn">',
      '    <div class="text-box"><a data-localize="btn_ok">OK</a></div>',
      "  </div>",
      "</div>",
    ],
    styles: ["core/css/answer-bar.css"],
  };
}

/** The empty hint box that a question's hint fills. */
const HINT_BOX = '<div class="show-hint"></div>';

export const PAGE_FRAGMENTS: Record<string, PageFragment> = {
  /** The hint box alone. */
  "hint-box": { markup: [HINT_BOX], styles: [] },
  /** The hint box and the speech-bubble hint of the evidence questions. */
  "speech-hint": {
    markup: [HINT_BOX, '<div class="show-hint-show-with-bg"><img src="../../core/img/common/bg_speak.svg" alt=""><div class="hint-txt"></div></div>'],
    styles: [],
  },
  /** The evidence questions' row of three answer buttons, A, B and C. */
  "abc-answers": {
    markup: [
      '<div id="divamount" class="row">',
      ...["a", "b", "c"].map((x) => `  <div class="answer-btn-content"><div id="answer_${x}" class="btn-answer"><div class="text-box">${x.toUpperCase()}</div></div></div>`),
      "</div>",
    ],
    styles: ["core/css/answer-bar.css", "core/css/evidence.css"],
  },
  /** The scratch layer's holder (src/lib/scratch.ts), which the question places and sizes. */
  "scratch-layer": { markup: ['<div id="canvas-cont"></div>'], styles: ["core/css/scratch-layer.css"] },
  /** The typed-answer bar: a number field and OK. */
  "answer-bar": answerBar('<input id="resultnum" type="number" size="3">'),
  /** The text answer bar: a text field and OK. */
  "answer-bar-text": answerBar('<input id="resultnum" type="text" size="10">'),
  /** The OK-only bar of the order and count taps: OK alone, in a row of its own. */
  "ok-bar": {
    markup: [
      '<div id="divamount">',
      '  <div class="row">',
      '    <div id="divbutton_ok" class="btn">',
      '      <div class="text-box"><a data-localize="btn_ok">OK</a></div>',
      "    </div>",
      "  </div>",
      "</div>",
    ],
    styles: ["core/css/answer-bar.css"],
  },
};
