import type { FastifyInstance } from 'fastify';

// Stands in for the maker's privacy policy and terms pages: plain pages without scripts,
// whose links open a new window so that they leave the in-app viewer.
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><base target="_blank"><title>${title}</title>
<style>body{font-family:sans-serif;color:#CAD7BF;background:#0E232F;color-scheme:dark;margin:10px;line-height:1.4}</style></head>
<body><h1>${title}</h1><p>${body}</p></body></html>`;

const pages: Record<string, string> = {
  '/legal/privacy-policy': page('Privacy Policy', 'Your diary stays on your phone and on our servers; we never sell it.'),
  '/legal/terms': page('Terms of Service', 'The diary helps you track headaches; it does not replace a doctor.'),
};

export function registerLegalPages(app: FastifyInstance): void {
  for (const [path, html] of Object.entries(pages)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
