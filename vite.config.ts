/*
 * Keeps the dev server on loopback and emits imported assets as files, not data URLs.
 */
import { defineConfig } from 'vite';

export default defineConfig({
  publicDir: 'assets',
  build: { outDir: 'dist', assetsInlineLimit: 0 },
  server: { host: '127.0.0.1' },
});
