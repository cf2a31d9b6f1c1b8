/*
 * Checks which build settings are reported as unfit for release, using one set of sample values
 * and one of release values. The cases on API hosts change a single setting of the release set.
 */
import { describe, expect, it } from 'vitest';
import { releaseSettingsProblems } from './release_settings';

/**
 * Serves both as the samples to compare with and, in the second test, as the settings of a build
 * nobody configured.
 */
const samples = {
  VITE_API_BASE_URL: 'http://127.0.0.1:4010',
  VITE_ACCOUNT_URL: 'http://127.0.0.1:4010/f8',
  VITE_WEB_BASE_URL: 'http://127.0.0.1:4010',
  VITE_ACCOUNT_CLIENT_KEY: '0123456789abcdef01234567',
  VITE_CONNECTO_WRITE_KEY: 'sample-connecto-write-key',
};

const release = {
  VITE_API_BASE_URL: 'https://api.velmora.example',
  VITE_ACCOUNT_URL: 'https://account.velmora.example/f8',
  VITE_WEB_BASE_URL: 'https://www.velmora.example',
  VITE_ACCOUNT_CLIENT_KEY: 'fedcba9876543210fedcba98',
  VITE_CONNECTO_WRITE_KEY: 'live-write-key',
};

describe('releaseSettingsProblems', () => {
  it('lets real hosts and keys ship', () => {
    expect(releaseSettingsProblems(release, samples)).toEqual([]);
  });

  it('names every sample setting of an unconfigured build', () => {
    // The order is part of the check: hosts come first, then keys, each in the order the settings
    // are listed.
    expect(releaseSettingsProblems(samples, samples)).toEqual([
      'VITE_API_BASE_URL is the loopback address http://127.0.0.1:4010',
      'VITE_ACCOUNT_URL is the loopback address http://127.0.0.1:4010/f8',
      'VITE_WEB_BASE_URL is the loopback address http://127.0.0.1:4010',
      'VITE_ACCOUNT_CLIENT_KEY is the sample key',
      'VITE_CONNECTO_WRITE_KEY is the sample key',
    ]);
  });

  // The whole 127.x.x.x range counts as loopback, while a LAN address does not. 'localhost' must
  // be the full host or its last label, so 'localhost.velmora.example' passes.
  it.each([
    ['localhost', 'http://localhost:8080', true],
    ['a name under localhost', 'http://api.localhost', true],
    ['another loopback address', 'http://127.1.2.3', true],
    ['the IPv6 loopback', 'http://[::1]:4010', true],
    ['a LAN address', 'http://192.168.1.5', false],
    ['a host that only starts like localhost', 'https://localhost.velmora.example', false],
  ])('judges an API host on %s', (_case, url, refused) => {
    // Everything else comes from the release set, so a refused host gives exactly one problem.
    expect(releaseSettingsProblems({ ...release, VITE_API_BASE_URL: url }, samples)).toHaveLength(refused ? 1 : 0);
  });
});
