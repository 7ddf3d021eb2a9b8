// Fails the build when the app's templates, styles or code name a file under assets/ that the build does not ship.
// Usage: node scripts/check-app-assets.mjs <app source folder> <build folder>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [sourceFolder, buildFolder] = process.argv.slice(2);
if (!sourceFolder || !buildFolder) {
  console.error('usage: check-app-assets.mjs <app source folder> <build folder>');
  process.exit(2);
}

const SOURCE_FILE = /\.(ts|html|scss|css|json)$/;
// A literal address: "assets/" up to a file extension, with no template placeholder inside.
const ADDRESS = /(?<![\w$])assets\/[\w./@-]+\.(?:svg|png|jpe?g|gif|webp|ico|json|pdf|woff2?|ttf|mjs)\b/g;

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.spec.ts') && !entry.name.endsWith('.generated.ts')) yield path;
  }
}

const missing = new Map();
for (const file of sourceFiles(sourceFolder)) {
  for (const [address] of readFileSync(file, 'utf8').matchAll(ADDRESS)) {
    if (!existsSync(join(buildFolder, address))) missing.set(address, file);
  }
}
if (missing.size) {
  for (const [address, file] of missing) console.error(`${address} (named in ${file}) is not in the build`);
  process.exit(1);
}
console.log('Every asset address the app names is in the build.');
