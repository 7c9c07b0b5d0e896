import { defineConfig } from "vite";
import { devAnswers } from "./tools/dev/devAnswers.ts";

// The dev server also answers the remote switch file and the region lookup
// with local samples, so the game's start-up runs without the network.
export default defineConfig({
  publicDir: "public",
  build: { target: "es2022", outDir: "dist", chunkSizeWarningLimit: 2000 },
  plugins: [devAnswers()],
  preview: { host: "127.0.0.1" },
});
