/*
 * Tests the path from the JSON texts beside the questions to the finished i18n tables, and the
 * rules those tables must meet. Small source trees are built from objects, and assembleTables
 * turns such a tree into pairs of file name and file text, or throws when a source file breaks a
 * rule. validateTables works a step later, on finished table texts by language, and returns a list
 * of problems that is empty for a good set. validateTexts starts from a source tree again and also
 * compares the tables with the keys that pages and scripts name. The language codes and the key
 * order come from the rules module, so fixtures and expectations follow the same lists.
 */
import { describe, it, expect } from "vitest";
import { assembleTables, validateTexts } from "../../tools/texts.ts";
import { validateTables, formatTable, titleLengthWarning, MAIN_KEYS, LANGUAGE_CODES, type TableFamily } from "../../tools/text-rules.ts";
import { sourceTree } from "./startup-helpers.ts";

/** The same text in all 13 languages, or a text per code made by `text`. */
const all = (text: string | ((code: string) => string)) =>
  Object.fromEntries(LANGUAGE_CODES.map((code) => [code, typeof text === "string" ? text : text(code)]));

/**
 * Besides the common words this holds the titles that must stand in the core file rather than in
 * their question's folder; q131_title in its own folder is refused further down.
 */
const CORE = {
  txt_down: all("Down"),
  txt_up: all("Up"),
  btn_ok: all("OK"),
  q131_title: all("Find them all"),
  q132_title: all("Find them all"),
  q155_title: all("Soon"),
  q156_title: all("Soon"),
  q157_title: all("Soon"),
  q158_title: all("Soon"),
};
/**
 * The difference title forms a table family of its own; putting q_title among the main texts is an
 * error.
 */
const FD = { q_title: all("Find the differences") };

/** A source tree with the common texts; objects are written as JSON, strings as they are. */
function tree(files: Record<string, unknown>): string {
  // The caller's files are spread last, so a test can replace a common file. It is replaced whole,
  // which is why the row that adds q_title to the core texts spreads CORE again.
  const withCommon = { "core/lang/texts.json": CORE, "core/fd/lang/texts.json": FD, ...files };
  // Strings go in unchanged so that a tree can also hold script source or JSON that is broken on
  // purpose.
  return sourceTree(Object.fromEntries(Object.entries(withCommon).map(([rel, v]) => [rel, typeof v === "string" ? v : JSON.stringify(v)])));
}

describe("the project's texts", () => {
  it("pass every rule, and every key a page or script names is in the tables", () => {
    // Called without a root, the check runs on the project's own sources, not on a fixture.
    expect(validateTexts()).toEqual([]);
  });

  it("hold the texts of this unit in all 13 languages, distinct where the language differs", () => {
    const tables = new Map(assembleTables());
    const en = tables.get("core/lang/lang_source_en.js")!;
    const de = tables.get("core/lang/lang_source_de.js")!;
    expect(en).toContain('  txt_up: "Up",');
    expect(de).toContain('  txt_down: "Runter",');
    // The whole file is compared, so the table must hold this one pair and nothing else.
    expect(tables.get("core/fd/lang/lang_source_fr.js")).toBe(formatTable([["q_title", "Trouve les différences"]]));
  });
});

describe("assembling", () => {
  it("writes 13 main and 13 title tables in the file form, common keys first, then by question and kind", () => {
    // The keys of q72 and q39 are given out of order on purpose, and q9 stands with q100 because a
    // plain string sort would put q100 first.
    const root = tree({
      "questions_kelmitz/q72/texts.json": { q72_btn_roll: all("Roll"), q72_message2: all("Two"), q72_title: all("Roll the dice"), q72_message1: all("One") },
      "questions_kelmitz/q9/texts.json": { q9_title: all("Nine?") },
      "questions_kelmitz/q100/texts.json": { q100_title: all("Hundred?") },
      "questions_kelmitz/q39/texts.json": { q39_title3: all("."), q39_title1: all("How many "), q39_title2: all("cats") },
    });
    // A Map keeps the order of insertion, so its keys also show the order in which the tables were
    // assembled: 13 main ones, then 13 for the difference title.
    const tables = new Map(assembleTables(root));
    expect([...tables.keys()]).toEqual([
      ...LANGUAGE_CODES.map((c) => `core/lang/lang_source_${c}.js`),
      ...LANGUAGE_CODES.map((c) => `core/fd/lang/lang_source_${c}.js`),
    ]);
    // The text is compared whole, with two blanks before each key, a comma after the last pair
    // too, and the empty last item giving the closing line break. Questions without texts are
    // simply absent; assembling does not ask for the full key set.
    expect(tables.get("core/lang/lang_source_en.js")).toBe(
      [
        "var i18n = {",
        '  txt_down: "Down",',
        '  txt_up: "Up",',
        '  btn_ok: "OK",',
        '  q9_title: "Nine?",',
        '  q39_title1: "How many ",',
        '  q39_title2: "cats",',
        '  q39_title3: ".",',
        '  q72_title: "Roll the dice",',
        '  q72_message1: "One",',
        '  q72_message2: "Two",',
        '  q72_btn_roll: "Roll",',
        '  q100_title: "Hundred?",',
        '  q131_title: "Find them all",',
        '  q132_title: "Find them all",',
        '  q155_title: "Soon",',
        '  q156_title: "Soon",',
        '  q157_title: "Soon",',
        '  q158_title: "Soon",',
        "};",
        "",
      ].join("\n"),
    );
  });

  it("the full key set is the 202 keys in file order", () => {
    expect(MAIN_KEYS).toHaveLength(202);
    expect(MAIN_KEYS.slice(0, 4)).toEqual(["txt_down", "txt_up", "btn_ok", "q1_title"]);
    expect(MAIN_KEYS.filter((k) => k.startsWith("q72_"))).toEqual(["q72_title", "q72_message1", "q72_message2", "q72_btn_roll"]);
    // These four questions have their title split into numbered pieces, such as q39_title1 to
    // q39_title3, so a plain title key for them must not exist.
    expect(MAIN_KEYS.filter((k) => /^q(39|64|65|93)_title$/.test(k))).toEqual([]);
    expect(MAIN_KEYS[MAIN_KEYS.length - 1]).toBe("q158_title");
  });

  it.each([
    ["bad JSON", { "questions_kelmitz/q5/texts.json": "{ q5_title: 1 }" }, "not valid JSON"],
    ["a missing language", { "questions_kelmitz/q5/texts.json": { q5_title: { en: "Five" } } }, "q5_title has no text for de, es"],
    ["an unknown code", { "questions_kelmitz/q5/texts.json": { q5_title: { ...all("Five"), xx: "Five" } } }, "texts for unknown codes xx"],
    ["an unknown key", { "questions_kelmitz/q5/texts.json": { q5_message1: all("Hm") } }, "q5_message1 is not a key of the tables"],
    ["another question's key", { "questions_kelmitz/q5/texts.json": { q6_title: all("Six") } }, "q6_title belongs in questions_kelmitz/q6/texts.json"],
    ["a title no screen shows, in its question", { "questions_kelmitz/q131/texts.json": { q131_title: all("x x") } }, "q131_title belongs in core/lang/texts.json"],
    ["the difference title among the main texts", { "core/lang/texts.json": { ...CORE, q_title: all("Find them") } }, "q_title belongs in core/fd/lang/texts.json"],
    ["a double quote", { "questions_kelmitz/q5/texts.json": { q5_title: all('Say "five"') } }, "q5_title holds a double quote, backslash or line break"],
    ["a line break", { "questions_kelmitz/q5/texts.json": { q5_title: all("Five\nsix") } }, "holds a double quote, backslash or line break"],
    ["texts in a level folder", { "questions_finddiff/q51/texts.json": {} }, "the level pages show only q_title"],
  ])("refuses %s", (_, files, message) => {
    // Each row breaks one file of an otherwise good tree, and a string given to toThrow has to be
    // contained in the message, so the rows quote just the telling part.
    expect(() => assembleTables(tree(files))).toThrow(message);
  });
});

describe("validating tables", () => {
  // Eight keys in table order are enough, as validateTables does not demand all of them. They are
  // picked for the rules between texts: q36_title contains its answer "Anna", q93_title2 is three
  // digits, and q5_title ends in a blank, which titles may do.
  const texts: [string, string][] = [
    ["txt_down", "Down"],
    ["txt_up", "Up"],
    ["btn_ok", "OK"],
    ["q5_title", "What is five? "],
    ["q36_title", "Who is Anna? Anna knows."],
    ["q36_btn_answer", "Anna"],
    ["q64_title3", "."],
    ["q93_title2", "100"],
  ];
  const good = () => Object.fromEntries(LANGUAGE_CODES.map((code) => [code, formatTable(texts)]));
  // The text changes in one language, German unless told otherwise, while the other 12 tables stay
  // good. That is what lets the rule on pieces being equal in all languages show up.
  const withText = (key: string, text: string, code = "de") => {
    const files = good();
    files[code] = formatTable(texts.map(([k, t]) => [k, k === key ? text : t]));
    return files;
  };
  const check = (files: Record<string, string>, family: TableFamily = "main") => validateTables(family, files);

  it("passes a good set", () => {
    expect(check(good())).toEqual([]);
    expect(check(Object.fromEntries(LANGUAGE_CODES.map((c) => [c, formatTable([["q_title", "Find the differences"]])])), "fd")).toEqual([]);
  });

  it.each([
    ["a missing closing line", (f: Record<string, string>) => ({ ...f, de: f.de.replace("};\n", "") }), 'last line is not "};"'],
    ["a comment", (f: Record<string, string>) => ({ ...f, de: f.de.replace("var i18n = {\n", "var i18n = {\n  // texts\n") }), "line 2 is no key/text pair"],
    ["a pair without its comma", (f: Record<string, string>) => ({ ...f, de: f.de.replace('"OK",', '"OK"') }), "line 4 is no key/text pair"],
    ["another statement", (f: Record<string, string>) => ({ ...f, de: "window.x = 1;\n" + f.de }), "line 1 is not"],
    ["a table missing", (f: Record<string, string>) => ({ ...f, de: undefined as unknown as string }), "main: no table for de"],
    ["a duplicated key", (f: Record<string, string>) => ({ ...f, de: f.de.replace('  btn_ok: "OK",', '  btn_ok: "OK",\n  btn_ok: "OK",') }), "btn_ok occurs twice"],
    ["keys out of order", (f: Record<string, string>) => ({ ...f, de: f.de.replace('  txt_down: "Down",\n  txt_up: "Up",', '  txt_up: "Up",\n  txt_down: "Down",') }), "txt_down is out of order after txt_up"],
    ["a key one table lacks", (f: Record<string, string>) => ({ ...f, de: f.de.replace('  q5_title: "What is five? ",\n', "") }), "its keys differ from those of the"],
    ["an unknown key", (f: Record<string, string>) => ({ ...f, de: f.de.replace("};", '  q5_hint: "x",\n};') }), "q5_hint is not a key of these tables"],
  ])("finds %s", (_, breakIt, message) => {
    // The row with a missing table sets it to undefined, and the filter then removes the entry, so
    // the validator gets a set without that language rather than one with an empty value.
    const found = check(Object.fromEntries(Object.entries(breakIt(good())).filter(([, v]) => v !== undefined)));
    expect(found.join("\n")).toContain(message);
  });

  it.each([
    ["markup", "q5_title", "a <b>bold</b> one", "U+003C"],
    ["a character reference", "q5_title", "five &amp; six", "U+0026"],
    ["a non-breaking space", "q5_title", "five\u00a0six", "U+00A0"],
    ["a zero-width space", "q5_title", "five\u200bsix", "U+200B"],
    ["a tab", "q5_title", "five\tsix", "U+0009"],
    ["a character outside the BMP", "q5_title", "five \u{1F600}", "U+1F600"],
    ["a placeholder", "q5_title", "{0} is five", "placeholder"],
    ["a format field", "q5_title", "%s is five", "placeholder"],
    ["a leading blank", "q5_title", " five?", "begins with a blank"],
    ["a trailing blank on a common key", "btn_ok", "OK ", "ends with a blank"],
    ["a title too short", "q5_title", "5?", "is 2 characters long, not 3 to 295"],
    ["a title too long", "q5_title", "x".repeat(296), "is 296 characters long"],
    ["a title longer than a phone's title band", "q5_title", "x".repeat(101), "more than a phone's title band holds (100)"],
    ["a common key of four words", "txt_up", "up up up up", "has 4 words"],
    ["an answer too short", "q36_btn_answer", "An", "is 2 characters long, not 3 to 10"],
    ["an answer the title does not hold", "q36_btn_answer", "Berta", "q36_title does not hold the answer"],
    ["a tappable number that is no three digits", "q93_title2", "1000", "is not three digits"],
    ["a full stop piece that is a word", "q64_title3", "end", "is not a single punctuation character"],
    ["a piece that differs between languages", "q93_title2", "101", "q93_title2 differs between languages"],
  ])("finds %s", (_, key, text, message) => {
    // The samples are chosen to reach the rule meant: "An" is part of q36_title and fails by its
    // length, "Berta" has a fitting length but is not in the title, and "101" is three digits but
    // differs from the "100" of the other languages.
    expect(check(withText(key, text)).join("\n")).toContain(message);
  });

  it("warns about whole titles a phone shrinks, and fails those it cannot show", () => {
    expect(check(withText("q5_title", "x".repeat(100)))).toEqual([]);
    const warned = (key: string, n: number) => titleLengthWarning(key, "x".repeat(n)) !== null;
    // A whole title passes silently up to 90 characters and gets a warning from 91 to 100. At 101
    // the warning is null again, because validateTables reports that length as a problem instead.
    expect([warned("q5_title", 90), warned("q5_title", 91), warned("q5_title", 100), warned("q5_title", 101)]).toEqual([false, true, true, false]);
    // q40 tells its whole riddle in the title, the longest text of every table.
    expect(check(withText("q40_title", "x".repeat(230)))).toEqual([]);
    expect(warned("q40_title", 230)).toBe(false);
    // Pieces of a split title and messages are measured by their own limits.
    expect([warned("q39_title1", 95), warned("q49_message1", 95)]).toEqual([false, false]);
  });

  it("lets a title end with blanks, not the difference title", () => {
    expect(check(withText("q5_title", "What is five?      "))).toEqual([]);
    // The blank is put into all 13 languages, so the finding comes from the blank itself and not
    // from a difference between the tables.
    const fd = Object.fromEntries(LANGUAGE_CODES.map((c) => [c, formatTable([["q_title", "Find the differences "]])]));
    expect(check(fd, "fd").join("\n")).toContain("ends with a blank");
  });

  it("checks the length of every kind of text", () => {
    // Looking just for the words "characters long" keeps other findings about the same text from
    // counting as a length problem.
    const lengthOf = (key: string, n: number) => check(withText(key, "x".repeat(n))).some((p) => p.includes("characters long"));
    expect([lengthOf("btn_ok", 11), lengthOf("btn_ok", 12)]).toEqual([false, true]);
    const fd = (text: string) => validateTables("fd", Object.fromEntries(LANGUAGE_CODES.map((c) => [c, formatTable([["q_title", text]])])));
    // The difference title may have 7 to 31 characters. Both limits must give an empty list, and
    // one character beyond either must give at least one problem.
    expect([fd("x".repeat(7)), fd("x".repeat(6)).length > 0, fd("x".repeat(31)), fd("x".repeat(32)).length > 0]).toEqual([[], true, [], true]);
  });
});

describe("keys that must be there", () => {
  it("an existing question needs every key of its own", () => {
    // The q.ts file is what makes q72 count as existing, and from then on all four of its keys are
    // required, though only the title is given.
    const problems = validateTexts(tree({ "questions_kelmitz/q72/q.ts": "export {};", "questions_kelmitz/q72/texts.json": { q72_title: all("Roll the dice") } }));
    // The filter keeps the findings for the English table, and they must come in table order.
    expect(problems.filter((p) => p.includes("lang_source_en.js"))).toEqual([
      "core/lang/lang_source_en.js: q72_message1 is missing",
      "core/lang/lang_source_en.js: q72_message2 is missing",
      "core/lang/lang_source_en.js: q72_btn_roll is missing",
    ]);
  });

  it("a question not yet written needs nothing", () => {
    // The texts are the same as in the test above but without q.ts, so the three absent keys are
    // no problem yet.
    expect(validateTexts(tree({ "questions_kelmitz/q72/texts.json": { q72_title: all("Roll the dice") } }))).toEqual([]);
  });

  it("finds keys named by a page or a script that the tables lack", () => {
    // The script names keys in three ways: as a string in a call, as a member of i18n and as an
    // index into it. txt_up is among the common texts and so must not be reported. q110 has a
    // script but no texts, and its title is reported under its page.
    const problems = validateTexts(
      tree({
        "questions_kelmitz/q5/q.ts": 'export {};\nshowMessage("q50_message1");\nconst a = i18n.q36_btn_answer;\nconst b = i18n["txt_up"];',
        "questions_kelmitz/q5/texts.json": { q5_title: all("Five?") },
        "questions_kelmitz/q110/q.ts": "export {};",
      }),
    );
    // Findings of other kinds are filtered out here. The order is by path as text, which puts q110
    // before q5.
    expect(problems.filter((p) => p.includes(" names "))).toEqual([
      "questions_kelmitz/q110/q.html names q110_title, which the main tables lack",
      "questions_kelmitz/q5/q.ts names q50_message1, which the main tables lack",
      "questions_kelmitz/q5/q.ts names q36_btn_answer, which the main tables lack",
    ]);
  });
});
