// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { importChain, isPackageModule, viewPackages } from './view_free_entry';

describe('the view-free entry check', () => {
  // The packages are matched as whole folder names: react is found in /node_modules/react/ but not
  // in /node_modules/react-zoom-pan-pinch/. The pnpm path counts through its inner node_modules
  // folder, and the Windows path only once its backslashes are turned into slashes.
  it.each([
    ['/app/node_modules/react/index.js', true],
    ['/app/node_modules/@mui/material/styles/index.mjs', true],
    ['C:\\app\\node_modules\\@emotion\\cache\\dist\\index.js', true],
    ['/app/node_modules/.pnpm/react-dom@19/node_modules/react-dom/client.js', true],
    // Names that only begin like a view library's.
    ['/app/node_modules/react-zoom-pan-pinch/dist/index.js', false],
    ['/app/node_modules/mobx/dist/mobx.mjs', false],
    ['/app/src/platform/state/react_free.ts', false],
  ])('takes %s for a view library: %s', (id, expected) => {
    expect(isPackageModule(id, viewPackages)).toBe(expected);
  });

  // start and channel import each other and view leads back to channel, so a search that forgot
  // the modules it had visited would never end for island. island imports view but nothing imports
  // island, hence no chain.
  const imports: Record<string, string[]> = {
    entry: ['start', 'logger'],
    start: ['channel', 'logger'],
    logger: [],
    channel: ['navigation', 'start'],
    navigation: ['view'],
    view: ['channel'],
    island: ['view'],
  };
  const importsOf = (id: string) => imports[id] ?? [];

  it.each([
    ['the shortest chain through a cycle', 'view', ['entry', 'start', 'channel', 'navigation', 'view']],
    ['the entry alone when it is the module', 'entry', ['entry']],
    ['nothing for a module the entry does not reach', 'island', []],
  ])('finds %s', (_case, to, chain) => {
    expect(importChain('entry', to, importsOf)).toEqual(chain);
  });
});
