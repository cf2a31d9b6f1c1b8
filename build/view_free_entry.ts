import type { Plugin } from 'vite';

/** The view libraries: they load with the views' chunk, never with the start-up's entry. */
export const viewPackages = ['react', 'react-dom', 'scheduler', 'mobx-react-lite', '@mui', '@emotion', 'stylis'];

/** Whether the module is a file of one of the packages. */
export function isPackageModule(id: string, packages: readonly string[]): boolean {
  const path = id.replaceAll('\\', '/');
  return packages.some((name) => path.includes(`/node_modules/${name}/`));
}

/** The shortest chain of static imports from `from` to `to`, both included; empty when there is none. */
export function importChain(from: string, to: string, importsOf: (id: string) => readonly string[]): string[] {
  const previous = new Map<string, string | undefined>([[from, undefined]]);
  const queue = [from];
  for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
    if (id === to) {
      const chain: string[] = [];
      for (let at: string | undefined = id; at !== undefined; at = previous.get(at)) chain.unshift(at);
      return chain;
    }
    for (const next of importsOf(id)) {
      if (previous.has(next)) continue;
      previous.set(next, id);
      queue.push(next);
    }
  }
  return [];
}

/**
 * The start-up runs before any view, so its entry chunk carries no view library: one that creeps in (an import
 * of a view from a module the start-up reaches) is evaluated before the splash's wait. The build fails then,
 * naming the chain of imports that brought it in.
 */
export function viewFreeEntryPlugin(entryModule: string, root: string): Plugin {
  return {
    name: 'velmora-view-free-entry',
    apply: 'build',
    generateBundle(_options, bundle) {
      const entry = Object.values(bundle).find(
        (file) => file.type === 'chunk' && file.isEntry && file.facadeModuleId === entryModule,
      );
      if (entry?.type !== 'chunk') return;
      const viewModule = entry.moduleIds.find((id) => isPackageModule(id, viewPackages));
      if (viewModule === undefined) return;
      const chain = importChain(entryModule, viewModule, (id) => this.getModuleInfo(id)?.importedIds ?? []);
      // The chain up to the first file of a view library; what that library imports itself is of no help.
      chain.splice(chain.findIndex((id) => isPackageModule(id, viewPackages)) + 1);
      this.error(
        `The start-up's entry carries a view library; import views only from the views' code:\n  ` +
          chain.map((id) => id.replace(root, '')).join('\n  imports '),
      );
    },
  };
}
