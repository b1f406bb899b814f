// A small static server for the content root. The app opens pages from local files; this is for development and tests.
import { createServer, type Server } from "node:http";
import { createReadStream, statSync } from "node:fs";
import path from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

/** Maps a URL path to a path under one of the roots; null when it leaves them or cannot be decoded. */
function mapPath(roots: Record<string, string>, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  for (const [prefix, dir] of Object.entries(roots).sort((a, b) => b[0].length - a[0].length)) {
    if (!decoded.startsWith(prefix)) continue;
    const base = path.resolve(dir);
    const file = path.resolve(base, "." + path.posix.normalize("/" + decoded.slice(prefix.length)));
    if (file !== base && !file.startsWith(base + path.sep)) return null;
    return file;
  }
  return null;
}

function isDirectory(file: string | null): boolean {
  try {
    return !!file && statSync(file).isDirectory();
  } catch {
    return false;
  }
}

/** Maps a URL path to a file under one of the roots; null when it leaves them or names nothing. */
export function resolveFile(roots: Record<string, string>, urlPath: string): string | null {
  let file = mapPath(roots, urlPath);
  if (!file) return null;
  try {
    if (statSync(file).isDirectory()) file = path.join(file, "index.html");
    if (statSync(file).isFile()) return file;
  } catch {
    return null;
  }
  return null;
}

/**
 * The slash form of a folder's URL path, or null. A folder's index page addresses its neighbours
 * relatively (`q24/q.html`), which resolves one level too high without the slash.
 */
function slashRedirect(roots: Record<string, string>, urlPath: string): string | null {
  if (urlPath.endsWith("/") || !isDirectory(mapPath(roots, urlPath + "/"))) return null;
  // One leading slash only: "//host" would send the viewer to another server.
  return "/" + urlPath.replace(/^\/+/, "") + "/";
}

/** Serves `roots` (URL prefix → folder) on 127.0.0.1. Port 0 picks a free one. Only GET and HEAD are served. */
export function startServer(roots: Record<string, string>, port: number): Promise<{ server: Server; port: number }> {
  const server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { "content-type": "text/plain", allow: "GET, HEAD" });
      res.end("method not allowed");
      return;
    }
    const [urlPath, ...rest] = (req.url ?? "/").split("?");
    const slashed = slashRedirect(roots, urlPath);
    if (slashed) {
      res.writeHead(301, { location: slashed + (rest.length ? "?" + rest.join("?") : ""), "content-type": "text/plain" });
      res.end("moved");
      return;
    }
    const file = resolveFile(roots, urlPath);
    if (!file) {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("not found");
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream",
      "cache-control": "no-store",
    });
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    // A file swapped away by a rebuild between the look-up and the read ends this answer, not the server.
    createReadStream(file)
      .on("error", () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      const address = server.address();
      resolve({ server, port: typeof address === "object" && address ? address.port : port });
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const dist = path.resolve(import.meta.dirname, "..", "dist");
  const wanted = Number(process.env.PORT) || 8080;
  const { port } = await startServer({ "/": dist }, wanted).catch((error: NodeJS.ErrnoException) => {
    console.error(`cannot serve on 127.0.0.1:${wanted}: ${error.code ?? error.message} (set PORT to another port)`);
    process.exit(1);
  });
  console.log(`Serving dist/ at http://127.0.0.1:${port}/`);
  console.log(`Open a puzzle: http://127.0.0.1:${port}/questions_kelmitz/index.html?q=5&lang=en`);
}
