import { Log } from '@hv_logger/log';
import { secureStorage } from './secure_storage';

/** The key of the account service's bearer token in the protected store. */
export const authTokenKey = 'auth_token';

function failed(action: string, error: unknown): void {
  // The error's name only: a storage error's message may quote what was stored.
  Log.e(`Could not ${action} the login token: ${error instanceof Error ? error.name : 'unknown error'}`);
}

/**
 * The login token, read from the protected store at the moment of each call so that a request sent after a
 * login or logout carries the current token. Never log or show what it returns. A store that fails counts as
 * holding no token; the callers' requests then go without a bearer rather than fail.
 */
export const AuthToken = {
  /** The stored token; "" when none is stored. */
  async read(): Promise<string> {
    try {
      return (await secureStorage.get().get(authTokenKey)) ?? '';
    } catch (error: unknown) {
      failed('read', error);
      return '';
    }
  },

  /** Whether anything is stored under the key, an empty text included. */
  async isStored(): Promise<boolean> {
    try {
      return (await secureStorage.get().get(authTokenKey)) !== undefined;
    } catch (error: unknown) {
      failed('read', error);
      return false;
    }
  },

  async write(token: string): Promise<void> {
    try {
      await secureStorage.get().set(authTokenKey, token);
    } catch (error: unknown) {
      failed('store', error);
    }
  },

  async remove(): Promise<void> {
    try {
      await secureStorage.get().remove(authTokenKey);
    } catch (error: unknown) {
      failed('remove', error);
    }
  },
} as const;
