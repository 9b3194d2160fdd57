import type { FastifyInstance, RouteHandlerMethod } from 'fastify';

/** The two API base paths: the consumer edition's and the study edition's. */
export const basePaths = ['/mobileapi/v0/', '/pellamqa/v0/'] as const;
export type BasePath = (typeof basePaths)[number];

/** Registers a resource under both base paths; the handler may differ per base path. */
export function routeOnBothBases(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  resource: string,
  handlerFor: (basePath: BasePath) => RouteHandlerMethod,
): void {
  for (const basePath of basePaths) {
    app.route({ method, url: `${basePath}${resource}`, handler: handlerFor(basePath) });
  }
}
