// WPE WebKit (cog) driven through WPEWebDriver over WebDriver classic, each page on its own headless
// weston at the phone's size. cog's own headless platform is fixed at 800x600, and a kiosk shell starves
// a page of frames, so the fullscreen shell it is. WebDriver touch actions arrive here as mouse events,
// so fingers are made in the page with the engine's own touch constructors.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import os from "node:os";
import path from "node:path";
import { PHONE, pause, type Engine, type Point, type TierPage } from "./driver.ts";

/**
 * cog is a full path, checked as a file and replaceable through COG_PATH; the other two are
 * command names found through PATH.
 */
const TOOLS = { cog: "/usr/bin/cog", driver: "WPEWebDriver", weston: "weston" };

/**
 * `command` is built into the shell and is no program of its own, hence the sh; status 0 means
 * found.
 */
function onPath(command: string): boolean {
  return spawnSync("sh", ["-c", `command -v ${command}`]).status === 0;
}

/** Why WPE cannot run here, or null when it can. */
export function webkitMissing(): string | null {
  // Each entry is either false or the name of a lacking tool, so after the filter an empty list
  // means that all three are there.
  const lacking = [
    !existsSync(process.env.COG_PATH ?? TOOLS.cog) && "cog",
    !onPath(TOOLS.driver) && "WPEWebDriver (wpewebkit-driver)",
    !onPath(TOOLS.weston) && "weston",
  ].filter(Boolean);
  return lacking.length ? `WPE WebKit cannot start: ${lacking.join(", ")} not installed (apt-get install -y cog wpewebkit-driver weston)` : null;
}

/**
 * Port 0 lets the system pick a port. It is handed out only after the probe has closed, so that
 * the driver can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The check runs at least once and then every 50 ms. One that rejects ends the wait at once, so a
 * check that may fail early has to turn the failure into false.
 */
async function waitFor(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`WPE WebKit cannot start: ${what} did not come up within ${timeoutMs} ms`);
    await pause(50);
  }
}

interface WebDriverReply {
  value: unknown;
}

/**
 * The page's side of one or more fingers: made with createTouch and initTouchEvent, sent to what lies under
 * the first. The fingers go down, move and lift together.
 */
function touchScript(phase: "start" | "move" | "end", points: Point[]): string {
  // At least one point is needed, as the first decides the target. That target is kept on the
  // window between calls, so moves and the lift reach the element where the touch began even when
  // the finger has left it. On "end" the lists of touches still down are empty, while the changed
  // list names the lifted fingers.
  return `var points = ${JSON.stringify(points)}, phase = ${JSON.stringify(phase)};
    var x = points[0].x, y = points[0].y;
    if (phase === "start") window.__touchTarget = document.elementFromPoint(x, y) || document.body;
    var target = window.__touchTarget || document.body;
    var fingers = points.map(function (p, i) { return document.createTouch(window, target, i + 1, p.x, p.y, p.x, p.y); });
    var all = document.createTouchList.apply(document, fingers);
    var held = phase === "end" ? document.createTouchList() : all;
    var event = document.createEvent("TouchEvent");
    event.initTouchEvent(held, held, all, "touch" + phase, window, x, y, x, y, false, false, false, false);
    target.dispatchEvent(event);
    if (phase === "end") window.__touchTarget = null;
    return true;`;
}

/**
 * Starts weston, the driver and the session in that order, since each needs the one before it. If
 * a step fails, whatever was already started is stopped and the error is passed on.
 */
async function startSlot(baseUrl: string): Promise<{ page: TierPage; stop: () => Promise<void> }> {
  // A directory per slot lets every weston use the same socket name without clashing with its
  // neighbours.
  const runtime = mkdtempSync(path.join(os.tmpdir(), "wpe-"));
  const children: ChildProcess[] = [];
  const stop = async () => {
    // Last started, first stopped: the driver gets its signal before the compositor it depends on.
    // The pause below gives both a moment before their directory is removed.
    for (const child of children.reverse()) child.kill("SIGTERM");
    await pause(100);
    rmSync(runtime, { recursive: true, force: true });
  };
  try {
    const env = {
      ...process.env,
      XDG_RUNTIME_DIR: runtime,
      WAYLAND_DISPLAY: "wayland-tier",
      COG_PLATFORM_WL_VIEW_WIDTH: String(PHONE.width),
      COG_PLATFORM_WL_VIEW_HEIGHT: String(PHONE.height),
    };
    const weston = spawn(
      TOOLS.weston,
      ["--backend=headless-backend.so", "--use-pixman", "--shell=fullscreen-shell.so", `--width=${PHONE.width}`, `--height=${PHONE.height}`, "--socket=wayland-tier", "--idle-time=0"],
      { env, stdio: "ignore" },
    );
    children.push(weston);
    // The socket file shows that weston is ready for clients.
    await waitFor(() => existsSync(path.join(runtime, "wayland-tier")), "weston");
    const port = await freePort();
    const driver = spawn(TOOLS.driver, [`--port=${port}`], { env, stdio: "ignore" });
    children.push(driver);
    const base = `http://127.0.0.1:${port}`;
    const call = async (method: string, route: string, body?: unknown): Promise<unknown> => {
      const res = await fetch(base + route, { method, headers: { "content-type": "application/json" }, body: body === undefined ? undefined : JSON.stringify(body) });
      // The reply is parsed before the status is checked because a WebDriver error carries its
      // details in `value` as well.
      const reply = (await res.json()) as WebDriverReply;
      if (!res.ok) throw new Error(`WebDriver ${method} ${route}: ${JSON.stringify(reply.value)}`);
      return reply.value;
    };
    // Until the driver listens, fetch rejects; that counts as "not yet" and the polling goes on.
    await waitFor(() => fetch(`${base}/status`).then((r) => r.ok, () => false), "WPEWebDriver");
    const session = (await call("POST", "/session", {
      capabilities: { alwaysMatch: { "wpe:browserOptions": { binary: process.env.COG_PATH ?? TOOLS.cog, args: ["--automation", "-P", "wl"] } } },
    })) as { sessionId: string };
    const s = `/session/${session.sessionId}`;
    const element = async (selector: string) => {
      const found = (await call("POST", `${s}/element`, { using: "css selector", value: selector })) as Record<string, string>;
      // WebDriver answers with an object whose single key is a fixed identifier and whose value is
      // the element's id, so the first value is enough.
      return Object.values(found)[0];
    };
    const page: TierPage = {
      async open(pathAndQuery) {
        await call("POST", `${s}/url`, { url: `${baseUrl}/${pathAndQuery}` });
      },
      // WebDriver runs the script as a function body, so `return` works without a wrapper.
      run: (body) => call("POST", `${s}/execute/sync`, { script: body, args: [] }) as never,
      async touch(phase, at) {
        await call("POST", `${s}/execute/sync`, { script: touchScript(phase, [at]), args: [] });
      },
      async fingers(phase, at) {
        await call("POST", `${s}/execute/sync`, { script: touchScript(phase, at), args: [] });
      },
      async press(selector) {
        // The element is looked up anew for each press, so no reference from an earlier document
        // is used.
        await call("POST", `${s}/element/${await element(selector)}/click`, {});
      },
      async typeInto(selector, text) {
        await call("POST", `${s}/element/${await element(selector)}/value`, { text });
      },
      async close() {
        // A failed delete is ignored so that the processes and the directory are still cleaned up.
        await call("DELETE", s).catch(() => undefined);
        await stop();
      },
    };
    return { page, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

export async function launchWebKit(baseUrl: string): Promise<Engine> {
  const missing = webkitMissing();
  if (missing) throw new Error(missing);
  // Holds only pages whose slot came up; a slot that fails to start cleans up after itself.
  const open: TierPage[] = [];
  return {
    name: "webkit",
    async newPage() {
      const { page } = await startSlot(baseUrl);
      open.push(page);
      return page;
    },
    async close() {
      // The suite's pool may have closed these pages already. A second close does no harm: the
      // failed delete is swallowed, signalling an ended child has no effect, and the forced
      // removal accepts a missing directory.
      await Promise.all(open.map((page) => page.close()));
    },
  };
}
