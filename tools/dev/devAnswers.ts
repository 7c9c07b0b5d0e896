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

export function devAnswers(): Plugin {
  const answer = (res: { setHeader(k: string, v: string): void; end(s: string): void }, body: unknown) => {
    res.setHeader("Content-Type", "application/json");
    res.end(JSON.stringify(body));
  };
  const middleware = (req: { url?: string }, res: Parameters<typeof answer>[0], next: () => void) => {
    const url = req.url ?? "";
    if (url.startsWith("/switch/trelk/")) return answer(res, SAMPLE_SWITCHES);
    if (url.startsWith("/ip2Region")) return answer(res, SAMPLE_REGION);
    next();
  };
  return {
    name: "dev-answers",
    configureServer(server) { server.middlewares.use(middleware); },
    configurePreviewServer(server) { server.middlewares.use(middleware); },
  };
}
