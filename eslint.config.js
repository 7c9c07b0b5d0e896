import js from "@eslint/js";
import tseslint from "typescript-eslint";
import { createNodeResolver, importX } from "eslint-plugin-import-x";

// Layers: engine <- platform <- game. Each layer imports only from the ones before it.
const timeAndChance = [
  { object: "Date", property: "now", message: "Wall time comes from the engine's injected clock." },
  { object: "performance", property: "now", message: "Time comes from the engine's clock." },
  { object: "Math", property: "random", message: "Randomness comes from the engine's seeded generator." },
];
const engineCurrent = {
  object: "Engine", property: "current",
  message: "Game code reaches the engine through Engine.running(), which fails loudly when none is booted.",
};
// Still on Engine.current until their move to Engine.running() lands; then this list goes.
const timerGlobals = ["setTimeout", "setInterval", "requestAnimationFrame"].map((name) => ({
  name,
  message: "Timers come from the engine.",
}));

export default tseslint.config(
  { ignores: ["dist/**", "dist-bench/**", "node_modules/**", "public/**", "coverage/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
  {
    // An import circle makes load order decide what is still undefined at start; type-only
    // imports are erased in the build, so they close no circle at run time.
    files: ["**/*.ts"],
    plugins: { "import-x": importX },
    settings: {
      "import-x/resolver-next": [createNodeResolver({ extensions: [".ts", ".js", ".json"] })],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts"] },
    },
    rules: {
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
  {
    files: ["src/engine/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { group: ["**/platform/**", "**/game/**"], message: "The engine knows neither hosts nor the game." },
      ] }],
    },
  },
  {
    files: ["src/platform/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { group: ["**/game/**"], message: "Hosts do not import the game." },
        { group: ["three", "three/*"], message: "Only the engine touches three.js." },
      ] }],
      "no-restricted-properties": ["error", ...timeAndChance],
      "no-restricted-globals": ["error", ...timerGlobals],
    },
  },
  {
    files: ["src/game/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { group: ["three", "three/*"], message: "Only the engine touches three.js." },
      ] }],
      "no-restricted-properties": ["error", ...timeAndChance, engineCurrent],
      "no-restricted-globals": ["error", ...timerGlobals],
    },
  },
  {
    // The level assembles the gameplay; the core knows its entities only by the contracts in
    // core/sites, so it imports no gameplay folder, not even for a type.
    files: ["src/game/core/**/*.ts"],
    rules: {
      "@typescript-eslint/no-restricted-imports": ["error", { patterns: [{
        group: ["**/world/**", "**/zoo/**", "**/operations/**", "**/screens/**", "**/script/**"],
        message: "The core does not import the gameplay: declare what it needs as a contract in core/sites.",
      }] }],
    },
  },
);
