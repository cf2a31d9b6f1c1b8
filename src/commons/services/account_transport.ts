import { AppLocalizations } from '@commons/locale/localizations';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { AuthToken } from '@platform/secure_storage/auth_token';
import { LogLevel } from '@network_manager/log_level';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { Exception } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import type { RestClient } from '@network_manager/rest_client';
import type { AccountHeaders } from './login_service';

/** One GraphQL operation as the account service receives it. */
export interface AccountOperation {
  readonly operationName: string;
  readonly query: string;
  readonly variables?: JsonObject;
}

/** A status-200 answer that cannot be read as the operation's result; the request then counts as failed. */
export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
}

/**
 * The service answered, but with a body that is no JSON object or that its reader refused. It stays an
 * `Exception` (no verdict on the stored login), and callers that must tell the user can tell it from a lost
 * connection.
 */
export class UnreadableAnswerError extends Exception {}

// What the REST client's decoding and our readers throw: JSON.parse's SyntaxError, the client's TypeError for an
// answer that is no object, and the readers' MalformedAnswerError. Transport failures come as the client's own.
function isUnreadable(cause: unknown): boolean {
  return cause instanceof SyntaxError || cause instanceof TypeError || cause instanceof MalformedAnswerError;
}

function markUnreadable<T>(response: ApiResponse<T>): ApiResponse<T> {
  const error = response.error;
  if (!(error instanceof Exception) || error instanceof UnreadableAnswerError) return response;
  return isUnreadable(error.cause)
    ? ApiResponse.failure(new UnreadableAnswerError(error.message, error.cause))
    : response;
}

/** Adapts one answer reader to the REST client's mapper contract. */
export class AccountAnswerMapper<T> implements IMapper<JsonMap, T> {
  constructor(private readonly read: (answer: JsonObject) => T) {}

  async toViewModel(data: JsonMap): Promise<T> {
    return this.read(data);
  }
}

/**
 * The account service's headers, built afresh for every request from the token stored at that moment:
 * nothing is left on the client's shared defaults.
 */
export async function accountHeaders(clientKey: string): Promise<AccountHeaders> {
  const token = await AuthToken.read();
  return token === '' ? { secret: clientKey } : { secret: clientKey, Authorization: `Bearer ${token}` };
}

/** Posts the operation to the account URL as it stands. Bodies carry credentials, so only the outline is logged. */
export function sendAccountOperation<T>(
  restClient: RestClient,
  url: string,
  operation: AccountOperation,
  headers: AccountHeaders,
  read: (answer: JsonObject) => T,
): Promise<ApiResponse<T>> {
  const body = { operationName: operation.operationName, query: operation.query, variables: operation.variables ?? {} };
  return restClient
    .postJSON(body, url, new AccountAnswerMapper(read), { headers, level: LogLevel.basic })
    .then(markUnreadable);
}

/** The text of a string-table key; the key itself while no table is loaded. */
function localized(key: string): string {
  try {
    return AppLocalizations.instance.text(key);
  } catch {
    return key;
  }
}

/** The answer's "errors" when it is a list. */
export function errorList(answer: JsonObject): unknown[] | null {
  return ObjectConversion.toList(answer.errors);
}

/** Whether the answer reports at least one GraphQL error. */
export function hasErrors(answer: JsonObject): boolean {
  return (errorList(answer)?.length ?? 0) > 0;
}

/** The first error's message when the answer lists one as an object; otherwise the generic error text. */
export function accountErrorText(answer: JsonObject): string {
  const error = ObjectConversion.toMap(errorList(answer)?.[0]);
  if (error) return ObjectConversion.toValidString(error.message);
  return localized('generic_err_string');
}

/** The object under data[field], or null. */
export function dataField(answer: JsonObject, field: string): JsonObject | null {
  const data = ObjectConversion.toMap(answer.data);
  return data ? ObjectConversion.toMap(data[field]) : null;
}

/** A scalar's text ("" for none); objects and lists are the wrong type and read as absent. */
export function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A text value, or "" when it is absent or of another type. */
export function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An integer, or 0 when it is absent or not numeric. */
export function integerOrZero(value: unknown): number {
  try {
    return ObjectConversion.toInt(value);
  } catch {
    return 0;
  }
}
