import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Generous, since CI may be slow and no test measures time.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'jsdom',
          setupFiles: 'src/test-setup.ts',
          // The kit's imports lack file endings, which only a bundler resolves.
          server: { deps: { inline: [/@ionic/] } },
        },
      },
      { extends: true, test: { name: 'node', include: ['{server,scripts}/**/*.test.ts'] } },
    ],
  },
});
