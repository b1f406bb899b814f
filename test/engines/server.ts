// The engine tier's server: dist/ and the tier's own test pages, with the recorder (fake hosts and an
// error record) put first into every page's head, and every missing file remembered by the page that
// asked for it, so that a picture that fails to load counts in every engine alike.
import { createServer, type Server } from "node:http";
import { readFileSync, createReadStream } from "node:fs";
import path from "node:path";
import { resolveFile } from "../../tools/serve.ts";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
};

const RECORDER = "/__engines__/recorder.js";

export interface TierServer {
  server: Server;
  baseUrl: string;
  /** Paths that answered 404, with the page that asked (its Referer), newest last. */
  missing: { path: string; page: string }[];
}

export function withRecorder(html: string): string {
  const tag = `<script src="${RECORDER}"></script>`;
  const head = html.match(/<head(\s[^>]*)?>/i);
  if (!head || head.index === undefined) return tag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

export function startTierServer(root: string): Promise<TierServer> {
  const roots = { "/": path.join(root, "dist"), "/__engines__/": path.join(root, "test", "engines", "pages") };
  const recorder = readFileSync(path.join(root, "test", "engines", "recorder.js"));
  const missing: TierServer["missing"] = [];
  const server = createServer((req, res) => {
    const urlPath = (req.url ?? "/").split("?")[0];
    if (urlPath === RECORDER) {
      res.writeHead(200, { "content-type": TYPES[".js"], "cache-control": "no-store" });
      res.end(recorder);
      return;
    }
    const file = resolveFile(roots, urlPath);
    if (!file) {
      if (!urlPath.endsWith("/favicon.ico")) missing.push({ path: urlPath, page: String(req.headers.referer ?? "") });
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("not found");
      return;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
    res.writeHead(200, { "content-type": type, "cache-control": "no-store" });
    if (type.startsWith("text/html")) {
      res.end(withRecorder(readFileSync(file, "utf8")));
      return;
    }
    createReadStream(file)
      .on("error", () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      resolve({ server, baseUrl: `http://127.0.0.1:${port}`, missing });
    });
  });
}
