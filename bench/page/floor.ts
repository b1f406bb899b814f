// The floor of a page's time to playable: a bare page that loads the same language table and the same
// pictures in the same order of dependence (a picture requested by another's load waits for that load),
// waits the same 50 ms after the table, and from then on draws the loaded pictures at the boxes the page
// drew them at, every display frame.

interface FloorPlan {
  table: string | null;
  /** parent: -1 requested while the page is parsed, -2 by the start, otherwise the request whose load makes it. */
  requests: { id: number; url: string; parent: number }[];
  /** transform [a b c d e f] and alpha as the page drew each picture. */
  draws: { url: string; args: number[]; transform: number[]; alpha: number }[];
  surface: { width: number; height: number };
}

declare global {
  interface Window {
    __benchPlan: FloorPlan;
  }
}

export {};

const START_DELAY_MS = 50;
const plan = window.__benchPlan;
const loaded = new Map<string, HTMLImageElement>();

const surface = document.createElement("canvas");
surface.width = plan.surface.width;
surface.height = plan.surface.height;
surface.style.width = plan.surface.width / 2 + "px";
surface.style.height = plan.surface.height / 2 + "px";
document.body.appendChild(surface);
const context = surface.getContext("2d", { alpha: false }) as CanvasRenderingContext2D;

function request(id: number, url: string): void {
  const picture = new Image();
  picture.onload = function () {
    loaded.set(url, picture);
    for (const next of plan.requests) if (next.parent === id) request(next.id, next.url);
  };
  picture.src = url;
}

function frame(): void {
  context.fillStyle = "#FFFFFF";
  context.fillRect(0, 0, surface.width, surface.height);
  for (const draw of plan.draws) {
    const picture = loaded.get(draw.url);
    if (!picture) continue;
    const t = draw.transform;
    context.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
    context.globalAlpha = draw.alpha;
    (context.drawImage as (...args: unknown[]) => void)(picture, ...draw.args);
  }
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.globalAlpha = 1;
  window.requestAnimationFrame(frame);
}

function start(): void {
  for (const next of plan.requests) if (next.parent === -2) request(next.id, next.url);
  window.requestAnimationFrame(frame);
}

for (const next of plan.requests) if (next.parent === -1) request(next.id, next.url);
if (plan.table) {
  const table = document.createElement("script");
  table.src = plan.table;
  table.addEventListener("load", () => setTimeout(start, START_DELAY_MS));
  table.addEventListener("error", () => setTimeout(start, START_DELAY_MS));
  document.head.insertBefore(table, document.head.firstChild);
} else {
  setTimeout(start, START_DELAY_MS);
}
