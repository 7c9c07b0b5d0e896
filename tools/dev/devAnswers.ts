import type { Plugin } from "vite";

// Local sample answers for the two remote requests the game makes at start.
// The game reads their addresses from settings; in dev those point here.
export const SAMPLE_SWITCHES = {
  isCheck: false,
  wuchu: false,
  showBoxView: false,
  boxOpeningProbability: 30,
};
export const SAMPLE_REGION = { cityBlock: false };

/**
 * The page's query picks sample switches, so each can be tried by hand: `?review=1` (review mode),
 * `?box=1` (the lucky box after each paid-off pad), `?wuchu=1` (stands and pads start their video
 * at once). The game's own request stays as it is: the page's address arrives as its referrer.
 */
export const PAGE_QUERIES: Readonly<Record<string, Partial<Record<keyof typeof SAMPLE_SWITCHES, boolean>>>> = {
  review: { isCheck: true },
  box: { showBoxView: true },
  wuchu: { wuchu: true },
};

/** The sample switches for a page address (absent or unreadable: the plain samples). */
export function switchesFor(referer: string | undefined): typeof SAMPLE_SWITCHES {
  const out = { ...SAMPLE_SWITCHES };
  let query: URLSearchParams;
  try {
    query = new URL(referer ?? "").searchParams;
  } catch {
    return out;
  }
  for (const [name, switches] of Object.entries(PAGE_QUERIES)) {
    if (query.get(name) === "1") Object.assign(out, switches);
  }
  return out;
}

export function devAnswers(): Plugin {
  const answer = (res: { setHeader(k: string, v: string): void; end(s: string): void }, body: unknown) => {
    res.setHeader("Content-Type", "application/json");
    res.end(JSON.stringify(body));
  };
  const middleware = (req: { url?: string; headers?: Record<string, string | string[] | undefined> }, res: Parameters<typeof answer>[0], next: () => void) => {
    const url = req.url ?? "";
    const referer = req.headers?.referer;
    if (url.startsWith("/switch/trelk/")) return answer(res, switchesFor(typeof referer === "string" ? referer : undefined));
    if (url.startsWith("/ip2Region")) return answer(res, SAMPLE_REGION);
    next();
  };
  return {
    name: "dev-answers",
    configureServer(server) { server.middlewares.use(middleware); },
    configurePreviewServer(server) { server.middlewares.use(middleware); },
  };
}
