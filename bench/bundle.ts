// What the first screen loads: the entry chunk of index.html and the chunks it imports
// statically, with their CSS. Everything reached only through dynamic imports is lazy.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
}

export interface BundleFigures {
  firstScreenJs: { bytes: number; gzip: number };
  firstScreenCss: { bytes: number; gzip: number };
  totalJs: { bytes: number; gzip: number };
  sqliteWasm: { bytes: number; gzip: number } | undefined;
}

/**
 * The file is compressed on its own at the highest gzip level, so totals are sums of separately
 * compressed files, not the size of one joined archive.
 */
function size(dist: string, file: string) {
  const content = readFileSync(join(dist, file));
  return { bytes: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

function add(a: { bytes: number; gzip: number }, b: { bytes: number; gzip: number }) {
  return { bytes: a.bytes + b.bytes, gzip: a.gzip + b.gzip };
}

export function measureBundle(dist: string): BundleFigures {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const js = new Set<string>();
  const css = new Set<string>();
  // Manifest imports hold manifest keys, not file names, so each is looked up again. The js set
  // doubles as the visited mark: if A and B both import C, C is walked and counted once, and a
  // cycle of imports ends.
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || js.has(chunk.file)) return;
    js.add(chunk.file);
    chunk.css?.forEach((file) => css.add(file));
    chunk.imports?.forEach(visit);
  };
  // Without this key visit returns at once and both first-screen figures are zero.
  visit('index.html');

  const zero = { bytes: 0, gzip: 0 };
  const assets = readdirSync(join(dist, 'assets'));
  // Only the first .wasm name found is measured; with none, the figure stays undefined and the
  // table says so.
  const wasm = assets.find((file) => file.endsWith('.wasm'));
  return {
    firstScreenJs: [...js].map((file) => size(dist, file)).reduce(add, zero),
    firstScreenCss: [...css].map((file) => size(dist, file)).reduce(add, zero),
    totalJs: assets
      .filter((file) => file.endsWith('.js') && statSync(join(dist, 'assets', file)).isFile())
      .map((file) => size(dist, `assets/${file}`))
      .reduce(add, zero),
    sqliteWasm: wasm ? size(dist, `assets/${wasm}`) : undefined,
  };
}
