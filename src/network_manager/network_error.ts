/** Why a request failed. The error screen words its message by the kind. */
export abstract class NetworkError {}

/** The answer's status is a success but not 200. */
export class ApiError extends NetworkError {}

/** The host could not be reached because the device has no usable connection. */
export class NoInternetError extends NetworkError {}

/** Any other failure; `message` is the failure's own text, `cause` the failure itself when there was one. */
export class Exception extends NetworkError {
  constructor(
    readonly message: string,
    readonly cause?: unknown,
  ) {
    super();
  }
}
