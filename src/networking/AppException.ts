/** A failure value: what a request or a repository returns instead of throwing. */
export abstract class AppException {
  protected constructor(
    readonly message: string,
    readonly prefix: string,
  ) {}

  toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/** The request failed at the socket level: no connection could be made, or it broke. */
export class NoInternetConnection extends AppException {
  constructor(message = 'Please connect to internet') {
    super(message, 'No Internet Connection: ');
  }
}

/** The server answered with a status code that the client does not map. */
export class FetchDataException extends AppException {
  constructor(message = '') {
    super(message, 'Error During Communication: ');
  }
}

/** Status 400. */
export class BadRequestException extends AppException {
  constructor(message = '') {
    super(message, 'Invalid Request: ');
  }
}

/** An HTML page where a JSON body was expected. */
export class NotFoundException extends AppException {
  constructor(message = '') {
    super(message, 'Error 404: Not Found');
  }
}

/** Status 500. */
export class ServerResponseException extends AppException {
  constructor(message = '') {
    super(message, 'Server Error');
  }
}
