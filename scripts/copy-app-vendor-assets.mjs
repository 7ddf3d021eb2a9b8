// Copies the assets the app ships from other packages into its own (ignored) asset folders:
// the design system's images and fonts, and the PDF viewer's worker.
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './lib.mjs';

const copies = [
  [join(ROOT, 'design-system', 'dist', 'design-system', 'assets'), join(ROOT, 'app', 'src', 'assets', 'design-system')],
  [join(ROOT, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'), join(ROOT, 'app', 'src', 'assets', 'pdfjs', 'pdf.worker.min.mjs')],
];

for (const [from, to] of copies) {
  if (!existsSync(from)) {
    console.warn(`copy-app-vendor-assets: ${from} does not exist yet (build the design system first)`);
    continue;
  }
  rmSync(to, { recursive: true, force: true });
  mkdirSync(join(to, '..'), { recursive: true });
  cpSync(from, to, { recursive: true });
}
