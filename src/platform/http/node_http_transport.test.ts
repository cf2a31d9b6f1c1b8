// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { ApiCache } from '@cache_manager/api_cache';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { Exception } from '@network_manager/network_error';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpTransport } from './http_transport';
import { certificateFingerprint, NodeHttpTransport } from './node_http_transport';

/**
 * A running server with the address to request and its own certificate in PEM, which tests use
 * both as an authority and as a source of fingerprints.
 */
interface ILocalTlsServer {
  readonly server: Server;
  readonly url: string;
  readonly certificate: string;
}

async function startTlsServer(): Promise<ILocalTlsServer> {
  // The address stands in the subject alternative names because Node's host check compares an IP
  // address with those entries, not with the common name. Each call generates a new key pair, so
  // two servers never share a fingerprint.
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  const server = createServer({ key: pems.private, cert: pems.cert }, (_, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('{"name":"secure"}');
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the URL
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `https://127.0.0.1:${(server.address() as AddressInfo).port}/ok`, certificate: pems.cert };
}

/** The fingerprint as the certificate itself reports it, to check ours independently. */
const fingerprintOf = (pem: string) => new X509Certificate(pem).fingerprint256.replaceAll(':', '').toLowerCase();

/**
 * Reduces the JSON answer to its name, so a successful request yields "secure".
 */
class NameMapper implements IMapper<JsonMap, unknown> {
  async toViewModel(data: JsonMap): Promise<unknown> {
    return data.name;
  }
}

describe('certificate pinning over a local TLS server', () => {
  let trusted: ILocalTlsServer;
  let untrusted: ILocalTlsServer;
  const localHost = ['*.0.0.1'];
  const otherHosts = ['*.velmora.example'];

  beforeAll(async () => {
    [trusted, untrusted] = await Promise.all([startTlsServer(), startTlsServer()]);
    // Only the first server's self-signed certificate is an authority here, so the second fails
    // standard validation whatever is pinned.
    httpTransport.use(new NodeHttpTransport({ ca: trusted.certificate }));
  }, 30_000);

  afterAll(async () => {
    // Puts the platform slot back so the test transport does not outlive this suite.
    httpTransport.reset();
    for (const { server } of [trusted, untrusted]) {
      // close() waits for open connections to end, so lingering ones are dropped first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  // Each request gets a new client over an empty store, so its pinning is its own and no cached
  // answer can hide a refused connection.
  const request = (url: string, hostPatterns: string[], fingerprints: string[]) =>
    new RestClient(new ApiCache(new FakeFileStore()), hostPatterns, fingerprints, {}).get(url, new NameMapper());

  it('computes the SHA-256 of the certificate’s DER bytes in lower-case hex', () => {
    const der = new X509Certificate(trusted.certificate).raw;
    expect(certificateFingerprint(der)).toBe(fingerprintOf(trusted.certificate));
    expect(certificateFingerprint(der)).toMatch(/^[0-9a-f]{64}$/);
  });

  it('accepts a pinned host that presents a pinned certificate', async () => {
    // The matching fingerprint comes second, which shows that one match anywhere in the list is
    // enough.
    const fingerprints = [fingerprintOf(untrusted.certificate), fingerprintOf(trusted.certificate)];
    const response = await request(trusted.url, localHost, fingerprints);
    expect(response.data).toBe('secure');
  });

  it('rejects a pinned host that presents another certificate, as an Exception', async () => {
    // This server passes standard validation, so only the pin, which belongs to the other server,
    // can cause the failure.
    const response = await request(trusted.url, localHost, [fingerprintOf(untrusted.certificate)]);
    expect(response.data).toBeNull();
    expect(response.error).toBeInstanceOf(Exception);
    expect((response.error as Exception).message).toContain('not one of the pinned certificates');
  });

  it('accepts a host that is not pinned when its certificate passes standard validation', async () => {
    // The listed fingerprint does not match this server, yet the request succeeds because the host
    // falls outside the patterns.
    const response = await request(trusted.url, otherHosts, [fingerprintOf(untrusted.certificate)]);
    expect(response.data).toBe('secure');
  });

  it('rejects a certificate that fails standard validation, even when it is pinned', async () => {
    const fingerprints = [fingerprintOf(untrusted.certificate)];
    // The first pattern list leaves the host unpinned and the second pins it with its correct
    // fingerprint; both must fail, since a pin adds to standard validation and never replaces it.
    for (const hostPatterns of [otherHosts, localHost]) {
      const response = await request(untrusted.url, hostPatterns, fingerprints);
      expect(response.error).toBeInstanceOf(Exception);
    }
  });

  it('installs no pinning with an empty fingerprint list, whatever the host patterns say', async () => {
    // The host pattern matches, so success here shows that the empty list alone turns pinning off.
    const response = await request(trusted.url, localHost, []);
    expect(response.data).toBe('secure');
  });
});
