/*
 * Carries HTTP requests over Node's own stack and adds certificate pinning to its TLS checks.
 * Client settings receive an HTTPS agent only when custom authorities or pinning call for one.
 * With pinning, the agent's identity check runs Node's standard host check first, then hashes the
 * presented certificate and asks the shared pinning rule about it.
 */
import { createHash } from 'node:crypto';
import { Agent } from 'node:https';
import { checkServerIdentity, type PeerCertificate } from 'node:tls';
import { isCertificateAccepted, type IPinning } from '@network_manager/pinning';
import type { AxiosError, AxiosRequestConfig, CreateAxiosDefaults } from 'axios';
import type { IHttpTransport } from './http_transport';

/**
 * Error codes of a failed DNS lookup: name not found, and a temporary resolver failure.
 */
const hostLookupFailures = new Set(['ENOTFOUND', 'EAI_AGAIN']);

export interface INodeHttpTransportOptions {
  /** Certificate authorities to trust instead of the system's, in PEM. */
  readonly ca?: string | readonly string[];
}

/** Node's HTTP stack; pinned hosts are checked after the standard certificate and host-name validation. */
export class NodeHttpTransport implements IHttpTransport {
  readonly pinsCertificates = true;

  constructor(private readonly options: INodeHttpTransportOptions = {}) {}

  clientSettings(pinning: IPinning | null): CreateAxiosDefaults {
    const { ca } = this.options;
    // Without either option Node's default agent will do. The adapter is named explicitly because
    // the agent below works only with axios's Node adapter.
    if (ca === undefined && pinning === null) return { adapter: 'http' };
    const httpsAgent = new Agent({
      ...(ca === undefined ? {} : { ca: typeof ca === 'string' ? ca : [...ca] }),
      ...(pinning === null ? {} : { checkServerIdentity: pinnedServerIdentity(pinning) }),
    });
    return { adapter: 'http', httpsAgent };
  }

  isNoInternet(error: AxiosError): boolean {
    // A refused connection or a timeout has another code and does not count as being offline.
    return error.code !== undefined && hostLookupFailures.has(error.code);
  }

  noRedirectSettings(): AxiosRequestConfig {
    return { maxRedirects: 0 };
  }
}

/** SHA-256 of the certificate's DER bytes, as lower-case hexadecimal. */
export function certificateFingerprint(der: Uint8Array): string {
  return createHash('sha256').update(der).digest('hex');
}

function pinnedServerIdentity(pinning: IPinning) {
  return (host: string, certificate: PeerCertificate): Error | undefined => {
    // Supplying checkServerIdentity replaces Node's own check, so it must be called here or host
    // names would go unchecked.
    const standardFailure = checkServerIdentity(host, certificate);
    if (standardFailure) return standardFailure;
    // A certificate without raw bytes gives a null fingerprint, and the pinning rule decides on
    // that.
    const fingerprint = certificate.raw ? certificateFingerprint(certificate.raw) : null;
    if (isCertificateAccepted(host, fingerprint, pinning)) return undefined;
    // Returning an error, rather than throwing it, is how this callback makes Node abort the
    // connection.
    return new Error(`Certificate of ${host} is not one of the pinned certificates`);
  };
}
