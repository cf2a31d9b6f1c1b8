import { ApiError, NoInternetError, type NetworkError } from '@network_manager/network_error';

/** The message for the kind of the failure. */
export function errorMessage(error: NetworkError | undefined): string {
  if (error instanceof NoInternetError) return 'It seems your internet is slow or not working!';
  if (error instanceof ApiError) return 'Oops, Something went wrong! Try again';
  return 'Oops, Something went wrong!';
}
