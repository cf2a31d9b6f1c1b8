/*
 * Exposes the account service over HTTP: one POST route for GraphQL and two control routes for
 * tests. A GraphQL request passes the client-key check, then `checkOperation`, and only then
 * reaches the graphql-http handler, which runs `accountRoot`. Operations refused by
 * `checkOperation` are kept in `accountStore`, where the state route shows them.
 */
import { parse, validate, type DocumentNode } from 'graphql';
import { createHandler } from 'graphql-http';
import type { RouteResult, SampleRequest, SampleRoute } from '../routes/route.ts';
import { route } from '../routes/route.ts';
import { accountRoot, type AccountContext } from './resolvers.ts';
import { accountSchema } from './schema.ts';
import { accountStore, sampleClientKey } from './store.ts';

/** Where the sample account service answers, under the sample API. */
export const accountPath = '/f8';
/** Test control: POST resets users, tokens and addresses; GET of "/state" shows them. */
export const accountControlPath = `${accountPath}/__control`;

const handler = createHandler<SampleRequest, undefined, AccountContext>({
  schema: accountSchema,
  rootValue: accountRoot,
  // Built for each request, so resolvers see the bearer of their own caller.
  context: (request) => ({ bearer: bearerOf(request.raw) }),
});

/**
 * 'Bearer abc' gives 'abc'; a missing header or another scheme gives undefined, which `signedIn`
 * treats as not signed in.
 */
function bearerOf(request: SampleRequest): string | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

function errors(status: number, messages: string[]): RouteResult {
  return { status, body: { errors: messages.map((message) => ({ message })) } };
}

/** Rejects, loudly, any operation that does not parse or validate against the schema. */
function checkOperation(request: SampleRequest): RouteResult | undefined {
  // Declared outside the `try` so the `catch` can still name the operation when the query fails to
  // parse. If the JSON itself is broken, the name stays ''.
  let operationName = '';
  let document: DocumentNode;
  try {
    const body = JSON.parse(request.body) as { operationName?: unknown; query?: unknown };
    operationName = typeof body.operationName === 'string' ? body.operationName : '';
    if (typeof body.query !== 'string') return reject(operationName, ['The body has no "query" text']);
    document = parse(body.query);
  } catch (error) {
    return reject(operationName, [error instanceof Error ? error.message : String(error)]);
  }
  // Validation reports all its problems together, and an empty list lets the request go on.
  const problems = validate(accountSchema, document).map((problem) => problem.message);
  return problems.length > 0 ? reject(operationName, problems) : undefined;
}

function reject(operationName: string, messages: string[]): RouteResult {
  accountStore.rejectedOperations.push({ operationName, errors: messages });
  console.error(`Sample account service rejected "${operationName}": ${messages.join('; ')}`);
  return errors(400, messages);
}

async function answer(request: SampleRequest): Promise<RouteResult> {
  // Comes before `checkOperation`, so a request with a wrong key gets 401 and is not recorded as a
  // rejected operation.
  if (request.headers.secret !== sampleClientKey) return errors(401, ['Unknown client']);
  const rejected = checkOperation(request);
  if (rejected) return rejected;
  // Adapts the sample request to graphql-http; `raw` carries the original through to the `context`
  // function.
  const [body, init] = await handler({
    method: request.method,
    url: request.rawUrl,
    headers: { get: (name: string) => request.headers[name.toLowerCase()] ?? null },
    body: request.body,
    raw: request,
    context: undefined,
  });
  return {
    status: init.status,
    body: body ?? undefined,
    headers: { 'content-type': init.headers?.['content-type'] ?? 'application/json; charset=utf-8' },
  };
}

/**
 * The control routes bypass `answer` and so need no client key.
 */
export const accountRoutes: readonly SampleRoute[] = [
  route('POST', accountPath, answer),
  route('POST', `${accountControlPath}/reset`, () => {
    accountStore.reset();
    return { status: 204 };
  }),
  route('GET', `${accountControlPath}/state`, () => ({
    status: 200,
    body: {
      users: [...accountStore.users.values()],
      addresses: accountStore.addresses,
      rejectedOperations: accountStore.rejectedOperations,
    },
  })),
];
