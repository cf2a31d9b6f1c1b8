/*
 * Gives account tests a real HTTP server on the loopback address and a fresh set of app-wide state
 * that points at it. Requests pass through the real `RestClient` and Node transport, while
 * preferences, secure storage and the file cache are fakes. A test file calls
 * `setUpAccountTestServer` once, and each test then passes the server's `url` to
 * `installAccountEnvironment`. Answers are looked up by operation name, and each request is
 * recorded for later checks.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { httpTransport } from '@platform/http/http_transport';
import { NodeHttpTransport } from '@platform/http/node_http_transport';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { FakeSecureStorage } from '@platform/secure_storage/fake_secure_storage';
import { secureStorage } from '@platform/secure_storage/secure_storage';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';

export const testClientKey = '0123456789abcdef01234567';

export interface RecordedOperation {
  readonly operationName: string;
  readonly query: string;
  readonly variables: Record<string, unknown>;
  /**
   * The member names at the top level of the request body, so a test can check exactly what was
   * sent beside the query and variables.
   */
  readonly keys: string[];
  readonly headers: IncomingHttpHeaders;
}

/** What the stand-in answers to one operation: a JSON body, or a raw status and text. */
export type Answer = unknown | { readonly status: number; readonly text: string };

/**
 * An answer counts as raw only when it has both members. An object with just a `status` is sent as
 * an ordinary JSON body with code 200.
 */
function isRaw(answer: Answer): answer is { status: number; text: string } {
  return typeof answer === 'object' && answer !== null && 'status' in answer && 'text' in answer;
}

/**
 * A loopback stand-in of the account service for unit tests: it records each operation and answers what the
 * test put in `answers` for its name ({"data": null} otherwise).
 */
export class AccountTestServer {
  /**
   * An answer stays until the map is changed or cleared, so repeated requests for one operation
   * get the same reply.
   */
  readonly answers = new Map<string, Answer>();
  readonly received: RecordedOperation[] = [];
  private server: Server | undefined;
  url = '';

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        // The body can arrive in several pieces. Joining the bytes before decoding keeps a
        // character intact when it is split between two of them.
        const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>;
        const operationName = String(body.operationName);
        this.received.push({
          operationName,
          query: String(body.query),
          variables: body.variables as Record<string, unknown>,
          keys: Object.keys(body),
          headers: req.headers,
        });
        // Testing with `has` lets a stored null go out as the JSON text `null` instead of being
        // replaced by the default body.
        const answer = this.answers.has(operationName) ? this.answers.get(operationName) : { data: null };
        if (isRaw(answer)) {
          res.writeHead(answer.status, { 'content-type': 'application/json' });
          // The text is sent exactly as given, so a test can return a body that is not valid JSON.
          res.end(answer.text);
        } else {
          res.writeHead(200, { 'content-type': 'application/json' });
          res.end(JSON.stringify(answer));
        }
      });
    });
    // Port 0 asks the system for a free port, which is known only once the server listens. The url
    // therefore has to be built after this wait.
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/f8`;
  }

  async stop(): Promise<void> {
    // `close` waits for open connections to end, so they are cut first; a kept-alive one could
    // otherwise hold up the end of the run.
    this.server?.closeAllConnections();
    await new Promise((resolve) => this.server?.close(resolve));
  }

  /**
   * Gives the newest request of that name and throws if there was none, so a test fails with the
   * operation's name.
   */
  last(operationName: string): RecordedOperation {
    const found = this.received.filter((operation) => operation.operationName === operationName).at(-1);
    if (!found) throw new Error(`${operationName} was not sent`);
    return found;
  }
}

/** The stand-in for a whole test file: started once, emptied of answers and recordings before each test. */
export function setUpAccountTestServer(): AccountTestServer {
  // The server is returned before it starts, so `url` must be read inside a test or hook, not
  // while the file is being set up.
  const server = new AccountTestServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => {
    server.answers.clear();
    server.received.length = 0;
  });
  return server;
}

export interface AccountTestEnvironment {
  readonly client: RestClient;
  readonly preferences: FakePreferencesBackend;
  readonly secure: FakeSecureStorage;
}

/** Fresh preferences (pointing the account URL at `url`), protected store, state and locator for one test. */
export async function installAccountEnvironment(
  url: string,
  preferences: Record<string, string> = {},
  secure: Record<string, string> = {},
): Promise<AccountTestEnvironment> {
  httpTransport.use(new NodeHttpTransport());
  // The caller's preferences are spread last, so a test can override even `myAccountUrl`.
  const backend = new FakePreferencesBackend({ myAccountUrl: url, ...preferences });
  await SharedPreferencesManager.install(new SharedPreferencesManager(backend)).initialize();
  const store = new FakeSecureStorage(secure);
  secureStorage.use(store);
  const client = new RestClient(new ApiCache(new FakeFileStore()), [], [], { _format: 'json' });
  FlavorConfig.instance.withServiceLocator(new VelmoraServiceLocator(client));
  // `AppData` is shared by the whole process, so values left by an earlier test have to be reset
  // here.
  AppData.userId.value = undefined;
  AppData.userName.value = undefined;
  AppData.userMobile = '';
  AppData.userEmail = undefined;
  AppData.shortlistCount.value = 0;
  AppData.connectoId = 'connecto-1';
  return { client, preferences: backend, secure: store };
}

/** Lets started, unawaited work (preference writes, the account refresh) finish. */
export function settle(): Promise<void> {
  // This is a fixed wait of 50 ms on the current timers. Under a fake clock it ends only when the
  // test advances the time.
  return new Promise((resolve) => setTimeout(resolve, 50));
}
