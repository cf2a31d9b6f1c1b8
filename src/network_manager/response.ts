import type { NetworkError } from './network_error';

/** The outcome of one API operation: the mapped result of a status-200 answer, or why it failed. */
export class ApiResponse<T> {
  private constructor(
    readonly data: T | null,
    readonly error: NetworkError | null,
  ) {}

  static success<T>(data: T | null): ApiResponse<T> {
    return new ApiResponse<T>(data, null);
  }

  static failure<T>(error: NetworkError): ApiResponse<T> {
    return new ApiResponse<T>(null, error);
  }
}
