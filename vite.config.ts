/// <reference types="vitest/config" />
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { editionVariable } from './scripts/phone/editions.ts';
import { phoneBuild } from './scripts/phone/phoneBuild.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Browser tests may bring pages of their own (e2e/pages/*.html) that show one control or
// drive one layer; they are built only for those tests (E2E_PAGES=1), never shipped.
const testPages =
  process.env.E2E_PAGES === '1'
    ? Object.fromEntries(
        readdirSync(resolve(import.meta.dirname, 'e2e/pages'))
          .filter((file) => file.endsWith('.html'))
          .map((file) => [`test-${file.slice(0, -5)}`, resolve(import.meta.dirname, 'e2e/pages', file)]),
      )
    : {};

// A phone build (PHONE_EDITION set) holds one edition, whose page is the folder's index.html.
const phone = process.env[editionVariable] ? phoneBuild(process.env[editionVariable], import.meta.dirname) : undefined;

export default defineConfig({
  plugins: [react(), ...(phone ? [phone.plugin] : [])],
  base: phone?.base,
  cacheDir: '.cache/vite',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: phone?.outDir ?? 'dist',
    rolldownOptions: {
      input: phone?.input ?? {
        main: resolve(import.meta.dirname, 'index.html'),
        study: resolve(import.meta.dirname, 'study.html'),
        ...testPages,
      },
    },
  },
  test: {
    environment: 'happy-dom',
    setupFiles: ['./src/test-setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    reporters: ['default', ['json', { outputFile: '.test-reports/vitest.json' }]],
  },
});
