export enum RequestMethod {
  GET = 'GET',
  POST = 'POST',
  DELETE = 'DELETE',
}

/** The method's text form, "RequestMethod." followed by the member name. */
export function requestMethodText(method: RequestMethod): string {
  return `RequestMethod.${method}`;
}
