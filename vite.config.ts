import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { screenChunks, tavinoBuild } from './scripts/vitePlugins.ts';
import { tavinoCompress } from './scripts/compressPlugin.ts';

const chunks = screenChunks();

export default defineConfig({
  plugins: [react(), tavinoBuild(), tavinoCompress(), chunks.plugin],
  build: {
    target: 'es2022',
    assetsDir: 'assets',
    // Fonts and pictures live in public/assets and are referenced by path.
    assetsInlineLimit: 0,
    rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
  },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    restoreMocks: true,
  },
});
