// Fails when an app template writes a design-system property as a plain attribute with a capital letter
// (`resultIcon="…"`) or a digit (`icon1="…"`): the browser lowercases attribute names, and the elements read a
// property with a digit from a dashed attribute (`icon-1`), so the element never sees the value. Bind it as a
// property instead (`[resultIcon]="'…'"`).
// Usage: node scripts/check-element-attributes.mjs <app source folder>
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [sourceFolder] = process.argv.slice(2);
if (!sourceFolder) {
  console.error('usage: check-element-attributes.mjs <app source folder>');
  process.exit(2);
}
// Directives of the framework whose names carry capitals and are not element properties.
const FRAMEWORK_ATTRIBUTES = new Set(['formControlName', 'formGroupName', 'formArrayName', 'ngModel', 'routerLink', 'routerLinkActive']);
const ELEMENT = /<(kt-[a-z0-9-]+)\b([^>]*)>/gs;
const PLAIN_PROPERTY_ATTRIBUTE = /(?<![[(\w#*.@-])([a-z]+[A-Z0-9][A-Za-z0-9]*)\s*=\s*"/g;

function* templates(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* templates(path);
    else if (entry.name.endsWith('.html')) yield path;
  }
}

const faults = [];
for (const file of templates(sourceFolder)) {
  for (const [, tag, attributes] of readFileSync(file, 'utf8').matchAll(ELEMENT)) {
    for (const [, name] of attributes.matchAll(PLAIN_PROPERTY_ATTRIBUTE)) {
      if (!FRAMEWORK_ATTRIBUTES.has(name)) faults.push(`${file}: <${tag} ${name}="…"> never reaches the element; bind [${name}]`);
    }
  }
}
if (faults.length) {
  for (const fault of faults) console.error(fault);
  process.exit(1);
}
console.log('Every design-system property in the templates is bound as a property.');
