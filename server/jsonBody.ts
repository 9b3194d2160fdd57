// Request bodies: the application sends its JSON as "text/plain", so both that type and
// "application/json" are read as JSON. A body must be valid UTF-8 (replacing bad bytes would
// store text the client never sent) and may not carry "__proto__" or "constructor.prototype"
// keys, which would reach the prototype of objects built from it.
import type { FastifyInstance } from 'fastify';

const utf8 = new TextDecoder('utf-8', { fatal: true });

function badRequest(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 });
}

export function readJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['text/plain', 'application/json']);
  app.addContentTypeParser(['text/plain', 'application/json'], { parseAs: 'buffer' }, (request, body: Buffer, done) => {
    let text: string;
    try {
      text = utf8.decode(body);
    } catch {
      done(badRequest('Body is not UTF-8'), undefined);
      return;
    }
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    void parseJson(request, text, (error, value) => done(error ? badRequest('Body is not JSON, or holds a forbidden key') : null, value));
  });
}
