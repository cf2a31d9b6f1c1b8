/** Why a request failed. The error screen words its message by the kind. */
export abstract class NetworkError {
  static readonly typeName: string = 'NetworkError';
}

/** The answer's status is a success but not 200. */
export class ApiError extends NetworkError {
  static override readonly typeName: string = 'ApiError';
}

/** The host could not be reached because the device has no usable connection. */
export class NoInternetError extends NetworkError {
  static override readonly typeName: string = 'NoInternetError';
}

/** Any other failure; `message` is the failure's own text. */
export class Exception extends NetworkError {
  static override readonly typeName: string = 'Exception';

  constructor(readonly message: string) {
    super();
  }
}
