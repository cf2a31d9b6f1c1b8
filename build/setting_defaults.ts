import { readFileSync } from 'node:fs';
import { e2eSampleApiPort } from '../e2e/ports.ts';

const sampleApiDefault = '//127.0.0.1:4010';

/**
 * Every build setting's default, from .env.example. The end-to-end build's defaults point at the sample API of
 * the end-to-end server instead.
 */
export function settingDefaults(mode: string): Record<string, string> {
  const sampleApi = mode === 'e2e' ? `//127.0.0.1:${e2eSampleApiPort}` : sampleApiDefault;
  const defaults: Record<string, string> = {};
  for (const line of readFileSync(new URL('../.env.example', import.meta.url), 'utf8').split('\n')) {
    const match = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) defaults[match[1]] = match[2].replace(sampleApiDefault, sampleApi);
  }
  return defaults;
}

/** A build setting as a build of `mode` reads it: the environment first, then its default. */
export function buildSetting(name: string, mode: string): string {
  const value = process.env[name] ?? settingDefaults(mode)[name];
  if (value === undefined) throw new Error(`${name} is not in .env.example`);
  return value;
}
