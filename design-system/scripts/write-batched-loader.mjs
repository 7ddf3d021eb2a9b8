// After the element build: a second loader that registers the elements a few bundles at a time, one task each, so
// that registering every kt- tag at start-up never holds the main thread in one long task. It reads the table of
// bundles and members out of the loader the build wrote, so the two loaders always register the same elements.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The batched loader's source, from the source of the loader the element build wrote. */
export function batchedLoaderSource(loaderSource) {
  const runtime = loaderSource.match(/import \{([^}]*)\} from '(\.\/index-[^']+\.js)';/);
  const table = loaderSource.match(/bootstrapLazy\(JSON\.parse\(("(?:[^"\\]|\\.)*")\)/);
  if (!runtime || !table) throw new Error('The element build wrote a loader of an unknown shape');
  const names = Object.fromEntries(
    runtime[1].split(',').map((part) => {
      const [exported, local] = part.trim().split(/\s+as\s+/);
      return [local, exported];
    }),
  );
  if (!names.bootstrapLazy || !names.globalScripts) throw new Error('The loader imports no bootstrapLazy or globalScripts');
  return `import { ${names.globalScripts} as globalScripts, ${names.bootstrapLazy} as bootstrapLazy } from '${runtime[2]}';

const lazyBundles = JSON.parse(${table[1]});
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

/** Registers every element, \`batchSize\` bundles per task; resolves once the last one is registered. */
export const defineCustomElementsInBatches = async (win, options = {}) => {
  if (typeof window === 'undefined') return undefined;
  const { batchSize = 40, ...bootstrapOptions } = options;
  await globalScripts();
  for (let start = 0; start < lazyBundles.length; start += batchSize) {
    if (start > 0) await nextTask();
    bootstrapLazy(lazyBundles.slice(start, start + batchSize), bootstrapOptions);
  }
};
`;
}

const TYPES = `// The element types, as the build's own loader declares them.
export * from '../dist/types/components';
export interface BatchedLoaderOptions {
  /** Bundles registered per task (40 unless told). */
  batchSize?: number;
  resourcesUrl?: string;
  exclude?: string[];
}
export declare function defineCustomElementsInBatches(win?: Window, options?: BatchedLoaderOptions): Promise<void>;
`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const source = batchedLoaderSource(readFileSync(join(root, 'dist/esm/loader.js'), 'utf8'));
  writeFileSync(join(root, 'dist/esm/loader-batched.js'), source);
  mkdirSync(join(root, 'loader'), { recursive: true });
  writeFileSync(join(root, 'loader/batched.js'), "export * from '../dist/esm/loader-batched.js';\n");
  writeFileSync(join(root, 'loader/batched.d.ts'), TYPES);
  console.log('design system: batched loader written');
}
