/** The page query by which the browser dev mode asks for the stand-in mini-game host: "?host=minigame". */
export const DevHostQuery = {
  KEY: "host",
  MINIGAME: "minigame",
  wanted(search: string): boolean {
    return new URLSearchParams(search).get(DevHostQuery.KEY) === DevHostQuery.MINIGAME;
  },
} as const;
