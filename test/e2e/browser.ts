import { spawn, spawnSync, execFileSync, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { chromium, type Browser, type Page } from "playwright-core";

/** Finds Chromium: the CHROMIUM_PATH setting first, then the usual names on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    "--disable-gpu-sandbox",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--use-angle=swiftshader",
    "--enable-unsafe-swiftshader",
  ];
  // Playwright adds --no-sandbox itself; nothing here depends on running as root.
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/**
 * Collects what goes wrong on a page: uncaught errors and console errors (a failed request shows
 * only as a console error). A test expects the list to stay empty.
 */
export function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on("pageerror", (e) => faults.push(`page error: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() !== "error") return;
    const at = m.location().url;
    faults.push(`console error: ${m.text()}${at ? ` (${at})` : ""}`);
  });
  return faults;
}

function stripAnsi(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/\x1b\[[0-9;]*m/g, "");
}

/** A local port nobody listens on right now. */
export async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (address === null || typeof address === "string") throw new Error("no free port");
  return address.port;
}

/** The player's build (`npm run build`), and the bench build with the bench pages (`npm run build:bench`). */
export type BuildDir = "dist" | "dist-bench";

/**
 * Builds the bench pages afresh into dist-bench, so a browser bench or test never runs against a
 * stale copy of them. Only the bench build has the hooks that change the game from the page.
 */
export function buildBenchPages(): void {
  const built = spawnSync("npx", ["vite", "build", "--mode", "bench", "--outDir", "dist-bench", "--logLevel", "warn"], { stdio: "inherit" });
  if (built.status !== 0) throw new Error(`the bench build failed (exit ${built.status ?? built.signal})`);
}

/** Serves a build with `vite preview` on a free local port. */
export async function startPreview(port: number, dir: BuildDir = "dist"): Promise<{ url: string; stop(): void }> {
  // Its own process group, so stopping it also ends the vite process that npx starts.
  const child: ChildProcess = spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort", "--outDir", dir], {
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  await new Promise<void>((resolve, reject) => {
    // Only the served address counts: "Port … is already in use" names the port too, and then
    // another checkout's server would answer the tests.
    const onData = (chunk: Buffer) => {
      if (stripAnsi(chunk.toString()).includes(`127.0.0.1:${port}`)) resolve();
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", onData);
    child.on("exit", (code) => reject(new Error(`vite preview exited with ${code}`)));
  });
  return {
    url,
    stop: () => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, "SIGTERM");
      } catch {
        child.kill("SIGTERM");
      }
    },
  };
}

/** The phone-sized portrait view the browser tests play in. */
export const PHONE_VIEW = { width: 375, height: 667 };

/** The served build and a browser on it, for the tests of one file. */
export interface ServedGame {
  readonly browser: Browser;
  readonly url: string;
  /** A touch page at the phone view and a phone's pixel ratio. */
  phonePage(): Promise<Page>;
}

/** Serves a build and opens a browser before the file's tests; closes both after them. */
export function serveGame(dir: BuildDir = "dist"): ServedGame {
  let browser: Browser;
  let preview: { url: string; stop(): void };
  beforeAll(async () => {
    preview = await startPreview(await freePort(), dir);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    preview?.stop();
  });
  return {
    get browser() { return browser; },
    get url() { return preview.url; },
    phonePage: () => browser.newPage({ viewport: PHONE_VIEW, deviceScaleFactor: 2, hasTouch: true }),
  };
}
