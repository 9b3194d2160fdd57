// The web build of one edition for a phone: its own folder, and its page served as
// index.html, which is what the phone's web view opens.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { editionFacts, editionOf, webDirOf } from './editions.ts';

export interface PhoneBuild {
  /** Addresses relative to the page, so the folder works wherever it is served from. */
  base: string;
  outDir: string;
  input: Record<string, string>;
  plugin: Plugin;
}

export function phoneBuild(editionName: string | undefined, root: string): PhoneBuild {
  const edition = editionOf(editionName);
  const { page } = editionFacts[edition];
  return {
    base: './',
    outDir: webDirOf(edition),
    input: { [edition]: resolve(root, page) },
    plugin: {
      name: 'edition-page-as-index',
      apply: 'build',
      enforce: 'post',
      generateBundle(_options, bundle) {
        const built = bundle[page];
        if (page === 'index.html' || built?.type !== 'asset') return;
        delete bundle[page];
        this.emitFile({ type: 'asset', fileName: 'index.html', source: built.source });
      },
    },
  };
}
