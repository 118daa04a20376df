import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts"],
    // Some tests build a whole catalog.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
