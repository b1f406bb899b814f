/*
 * Exercises the project's tooling from outside: picture conversion, script compilation, the static
 * server, the start command and the CI script. The tests work on small inputs written to temporary
 * folders, apart from the check of the joined scripts, which reads the real sources. Compiled
 * scripts are run in a vm context that stands for a page, and the server is asked over real HTTP.
 * The start command and the CI script run as child processes, the latter with stub commands in
 * place of the real ones.
 */
import { describe, it, expect, beforeAll, afterAll } from "vitest";
import { mkdtempSync, writeFileSync, mkdirSync, readFileSync, chmodSync, symlinkSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import vm from "node:vm";
import { spawn, spawnSync } from "node:child_process";
import { createServer, type Server } from "node:http";
import sharp from "sharp";
import { startServer } from "../../tools/serve.ts";
import { buildPicture, servedPictureName, svgSize } from "../../tools/pictures.ts";
import { root, joinedScripts, joinedSources, compileJoined, compileScript, compileModule, isModuleSource, scriptFor } from "../../tools/scripts.ts";

/**
 * A one-colour picture of 40 by 20 with both its size and its viewBox. The extra text is pasted
 * into the svg tag as it is, so it must begin with a space.
 */
const square = (colour: string, extra = "") => `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" viewBox="0 0 40 20"${extra}><rect width="40" height="20" fill="${colour}"/></svg>`;

describe("picture pipeline", () => {
  // Only an inner .png or .webp makes the final .svg drop off: question.png.svg becomes
  // question.png, while cat.svg keeps its name.
  it.each([
    ["cat.svg", "cat.svg"],
    ["question.png.svg", "question.png"],
    ["bg1.webp.svg", "bg1.webp"],
    ["check-mark 1.svg", "check-mark 1.svg"],
  ])("serves %s as %s", (source, served) => {
    expect(servedPictureName(source)).toBe(served);
  });

  it("refuses a picture without its natural size", () => {
    // The size counts only when width, height and viewBox are all there. This picture lacks the
    // first two, the next one lacks the viewBox, and both give null.
    expect(svgSize('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"></svg>')).toBeNull();
    expect(svgSize('<svg width="10" height="10"></svg>')).toBeNull();
    expect(svgSize(square("red"))).toEqual({ width: 40, height: 20 });
  });

  it.each([
    ["bg1.webp.svg", "bg1.webp", "webp"],
    ["question.png.svg", "question.png", "png"],
  ])("rasterises %s to %s at the natural size, keeping exact colours", async (source, served, format) => {
    const dir = mkdtempSync(path.join(tmpdir(), "pictures-"));
    writeFileSync(path.join(dir, source), square("#3b82f6"));
    // The out folder does not exist yet, so buildPicture has to create it.
    await buildPicture(path.join(dir, source), path.join(dir, "out", served));
    const out = path.join(dir, "out", served);
    expect((await sharp(out).metadata()).format).toBe(format);
    const { data, info } = await sharp(out).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([40, 20]);
    // The first three raw bytes are red, green and blue of the top left pixel. #3b82f6 must come
    // back as exactly 0x3b, 0x82, 0xf6, so an encoding that shifts a colour by even one step
    // fails.
    expect([...data.subarray(0, 3)]).toEqual([0x3b, 0x82, 0xf6]);
  });

  it("copies a plain SVG unchanged and refuses one without a size", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "pictures-"));
    // The additional attribute would show up a copy that rewrites the markup, because the result
    // is compared as text.
    const svg = square("red", ' data-note="kept"');
    writeFileSync(path.join(dir, "check-mark 1.svg"), svg);
    await buildPicture(path.join(dir, "check-mark 1.svg"), path.join(dir, "out", "check-mark 1.svg"));
    expect(readFileSync(path.join(dir, "out", "check-mark 1.svg"), "utf8")).toBe(svg);
    writeFileSync(path.join(dir, "bad.svg"), "<svg></svg>");
    await expect(buildPicture(path.join(dir, "bad.svg"), path.join(dir, "out", "bad.svg"))).rejects.toThrow(/width, height/);
  });
});

describe("scripts", () => {
  // Shared by the tests of this block, which keep apart by using different file names and a
  // subfolder of their own.
  const dir = mkdtempSync(path.join(tmpdir(), "scripts-"));

  it.each(joinedScripts.map((joined) => [joined.served, joined]))("joins every part of %s, in the fixed order", (served, joined) => {
    const real = path.join(root, "src", joined.dir);
    // Runs against the real source folder, so a part added on disk but not listed, or listed
    // without a file, fails here.
    expect(joinedSources(real, joined.parts).map((file) => path.basename(file, ".ts"))).toEqual(joined.parts);
    // Each part is preceded by a marker line with its name. Without any marker, match returns null
    // and the comparison below fails.
    const markers = scriptFor(served).match(/^\/\/ ---- [\w-]+ ----$/gm);
    expect(markers).toEqual(joined.parts.map((name) => `// ---- ${name} ----`));
  });

  it("runs the parts in the listed order and stops on one that the order leaves out", () => {
    const engine = path.join(dir, "engine");
    mkdirSync(engine);
    writeFileSync(path.join(engine, "first.ts"), "var order: string[] = [];\norder.push('first');\n");
    // Uses the variable that first.ts declares, so the parts must share one scope, and running
    // them the other way round would throw.
    writeFileSync(path.join(engine, "second.ts"), "order.push('second');\n");
    const context = vm.createContext({});
    vm.runInContext(compileJoined(engine, ["first", "second"]), context);
    expect(context.order).toEqual(["first", "second"]);
    writeFileSync(path.join(engine, "stray.ts"), "var lost = 1;\n");
    expect(() => compileJoined(engine, ["first", "second"])).toThrow(/stray\.ts is not in its part list/);
    // The stray file is still on disk, so it is listed here to leave gone.ts as the only fault.
    expect(() => compileJoined(engine, ["first", "second", "stray", "gone"])).toThrow(/gone\.ts is missing/);
  });

  it("keeps a script's top-level names page-wide and a module's private, publishing only what it puts on window", () => {
    writeFileSync(path.join(dir, "kit.ts"), "var kitValue: number = 3;\nfunction kitDouble(n: number): number { return n * 2; }\n");
    mkdirSync(path.join(dir, "lib"), { recursive: true });
    writeFileSync(path.join(dir, "lib", "rule.ts"), "export function triple(n: number): number { return n * 3; }\n");
    writeFileSync(
      path.join(dir, "puzzle.ts"),
      'import { triple } from "./lib/rule";\nconst secret = kitDouble(kitValue);\nwindow.gameStart = () => triple(secret);\nexport {};\n',
    );
    expect([isModuleSource(path.join(dir, "kit.ts")), isModuleSource(path.join(dir, "puzzle.ts"))]).toEqual([false, true]);
    const page: Record<string, unknown> = {};
    // Makes window the global object itself, as in a browser, so what the module puts on window
    // can be read from the context.
    page.window = page;
    const context = vm.createContext(page);
    // The script has to run before the module, which calls kitDouble(kitValue) as soon as it
    // loads.
    vm.runInContext(compileScript(path.join(dir, "kit.ts")), context);
    const bundled = compileModule(path.join(dir, "puzzle.ts"));
    // The bundle is run as a classic script, where an import or export statement is a syntax
    // error.
    expect(bundled).not.toMatch(/^\s*(import|export)\s/m);
    vm.runInContext(bundled, context);
    expect([context.kitValue, typeof context.kitDouble]).toEqual([3, "function"]);
    // kitValue is 3, doubled to 6 for secret and tripled to 18 by the bundled rule.
    expect((context.gameStart as () => number)()).toBe(18);
    expect([context.secret, context.triple]).toEqual([undefined, undefined]);
  });
});

describe("static server", () => {
  let server: Server;
  let base: string;
  const dir = mkdtempSync(path.join(tmpdir(), "serve-"));
  // Fills a small content folder and starts one server for the whole block. Port 0 lets the system
  // pick a free port, and the base address is built from the port reported back.
  beforeAll(async () => {
    mkdirSync(path.join(dir, "core", "img"), { recursive: true });
    writeFileSync(path.join(dir, "core", "img", "check-mark 1.svg"), square("green"));
    writeFileSync(path.join(dir, "core", "img", "bg1.webp"), "webp");
    writeFileSync(path.join(dir, "index.html"), "<p>home</p>");
    mkdirSync(path.join(dir, "questions_kelmitz"));
    writeFileSync(path.join(dir, "questions_kelmitz", "index.html"), "<p>entry</p>");
    // Lies in the parent of the served folder, where a path that climbs one level up would find
    // it.
    writeFileSync(path.join(tmpdir(), "secret.txt"), "secret");
    const started = await startServer({ "/": dir }, 0);
    server = started.server;
    base = `http://127.0.0.1:${started.port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // The escaped slash in ..%2F keeps fetch from resolving the dots itself, so the path reaches the
  // server as written. %E0%A4%A is an incomplete escape that cannot be decoded, and it must be
  // answered with 404 like an unknown file.
  it.each([
    ["/core/img/check-mark%201.svg", 200, "image/svg+xml"],
    ["/core/img/bg1.webp", 200, "image/webp"],
    ["/", 200, "text/html; charset=utf-8"],
    ["/core/img/none.svg", 404, "text/plain"],
    ["/..%2Fsecret.txt", 404, "text/plain"],
    ["/%E0%A4%A", 404, "text/plain"],
  ])("%s → %i %s", async (url, status, type) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe(type);
  });

  // The query has to survive the redirect. In the last row the doubled slash must shrink to one,
  // because a browser reads a Location that begins with two slashes as a host name.
  it.each([
    ["/questions_kelmitz", "/questions_kelmitz/"],
    ["/questions_kelmitz?q=24&lang=en", "/questions_kelmitz/?q=24&lang=en"],
    ["//questions_kelmitz", "/questions_kelmitz/"],
  ])("sends %s to the folder's slash form %s, so the entry page's relative jump stays in the folder", async (url, location) => {
    // Without manual mode fetch would follow the redirect and the 301 could not be seen; the
    // second fetch then follows it to the entry page.
    const response = await fetch(base + url, { redirect: "manual" });
    expect(response.status).toBe(301);
    expect(response.headers.get("location")).toBe(location);
    const followed = await fetch(base + url);
    expect([followed.status, await followed.text()]).toEqual([200, "<p>entry</p>"]);
  });

  it.each(["POST", "PUT", "DELETE", "PATCH"])("refuses %s with 405, naming the methods it serves", async (method) => {
    const response = await fetch(`${base}/core/img/bg1.webp`, { method });
    expect(response.status).toBe(405);
    expect(response.headers.get("allow")).toBe("GET, HEAD");
    expect(await response.text()).not.toBe("webp");
  });

  it("answers HEAD with the headers of GET and no body", async () => {
    const response = await fetch(`${base}/core/img/bg1.webp`, { method: "HEAD" });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/webp");
    expect(await response.text()).toBe("");
  });

  it("serves the bytes of the file", async () => {
    const response = await fetch(`${base}/core/img/check-mark%201.svg`);
    expect(await response.text()).toBe(readFileSync(path.join(dir, "core", "img", "check-mark 1.svg"), "utf8"));
  });
});

describe("npm start's server", () => {
  it("serves on the port PORT names and prints the address to open", async () => {
    // Finds a free port by listening on port 0 and reading the number given. It resolves only once
    // the probe is closed, so the child can bind the same port.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, "127.0.0.1", () => {
        const address = probe.address() as { port: number };
        probe.close(() => resolve(address.port));
      });
    });
    const child = spawn(path.join(root, "node_modules", ".bin", "tsx"), [path.join(root, "tools", "serve.ts")], {
      env: { ...process.env, PORT: String(port) },
    });
    try {
      // Output may arrive in pieces, so it is collected until the line appears. If the child exits
      // first, the promise rejects with what was printed so far; an exit after that has no effect
      // on the settled promise.
      const printed = await new Promise<string>((resolve, reject) => {
        let out = "";
        child.stdout.on("data", (chunk) => {
          out += chunk;
          if (out.includes("Open a puzzle")) resolve(out);
        });
        child.on("exit", (code) => reject(new Error(`server exited (${code}): ${out}`)));
      });
      expect(printed).toContain(`http://127.0.0.1:${port}/`);
      const address = /Open a puzzle: (\S+)/.exec(printed)![1];
      expect(address).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/questions_kelmitz/index\\.html\\?q=\\d+`));
      expect((await fetch(`http://127.0.0.1:${port}/no-such-file`)).status).toBe(404);
    } finally {
      // Runs when a check fails too; otherwise the server process would outlive the test.
      child.kill();
    }
  });
});

describe("CI script", () => {
  /** Runs .ci/run against stub commands that log their calls instead of installing or testing anything. */
  function runCi(options: { present: string[]; root: boolean; failing?: string }) {
    const bin = mkdtempSync(path.join(tmpdir(), "ci-bin-"));
    const log = path.join(bin, "calls.log");
    for (const tool of ["bash", "dirname", "env"]) {
      const found = ["/usr/bin", "/bin"].map((d) => path.join(d, tool)).find((p) => existsSync(p))!;
      symlinkSync(found, path.join(bin, tool));
    }
    const stub = (name: string, body: string) => {
      writeFileSync(path.join(bin, name), `#!/bin/bash\n${body}\n`);
      chmodSync(path.join(bin, name), 0o755);
    };
    // The closing test sets the stub's exit status. With failing set to "npm ci", that call is
    // logged and returns 1, while "npm test" returns 0. Without failing the comparison is with an
    // empty text, so each call succeeds.
    const record = (name: string) => `echo "${name} $*" >> "${log}"; [ "${name} $*" != "${options.failing ?? ""}" ]`;
    stub("apt-get", record("apt-get"));
    stub("npm", record("npm"));
    // Logs its own line and then runs the rest of its arguments, so one command through sudo gives
    // two entries: "sudo", then "apt-get update".
    stub("sudo", `echo "sudo" >> "${log}"; exec "$@"`);
    stub("id", `echo ${options.root ? 0 : 1000}`);
    // These exist and succeed but log nothing, so looking for them leaves no trace in the calls.
    for (const command of options.present) stub(command, "true");
    const result = spawnSync(path.join(root, ".ci", "run"), { env: { PATH: bin }, encoding: "utf8" });
    // The log file appears with the first recorded call, so its absence means an empty list.
    const calls = existsSync(log) ? readFileSync(log, "utf8").trim().split("\n") : [];
    return { status: result.status, calls };
  }

  // These are command names, while the install line takes package names. They differ for
  // WPEWebDriver, which comes with wpewebkit-driver.
  const ALL = ["chromium", "firefox-esr", "cog", "WPEWebDriver", "weston"];
  const EVERY_PACKAGE = "apt-get install -y chromium firefox-esr cog wpewebkit-driver weston";
  it.each([
    { name: "installs the browsers when they are missing, then npm ci and npm test", present: [], root: true, calls: ["apt-get update", EVERY_PACKAGE, "npm ci", "npm test"], status: 0 },
    { name: "installs through sudo when not root", present: [], root: false, calls: ["sudo", "apt-get update", "sudo", EVERY_PACKAGE, "npm ci", "npm test"], status: 0 },
    { name: "installs only what is missing", present: ["chromium", "weston"], root: true, calls: ["apt-get update", "apt-get install -y firefox-esr cog wpewebkit-driver", "npm ci", "npm test"], status: 0 },
    { name: "installs nothing when every browser is there", present: ALL, root: true, calls: ["npm ci", "npm test"], status: 0 },
    { name: "stops at the first failure", present: ALL, root: true, failing: "npm ci", calls: ["npm ci"], status: 1 },
  ])("$name", ({ calls, status, ...options }) => {
    const ran = runCi(options);
    expect(ran.calls).toEqual(calls);
    expect(ran.status).toBe(status);
  });
});
