// Two import rules of the pages: only a view model reads selectors, and a feature reaches the back end only
// through actions and effects. Type-only imports are allowed (they carry no code).
import path from 'node:path';

const APP_ROOT = `${path.sep}app${path.sep}src${path.sep}app${path.sep}`;

/** The import's target inside app/src/app, with forward slashes ('store/tax/tax.selectors'), or null. */
function appTarget(filename, source) {
  if (!source.startsWith('.')) return null;
  const resolved = path.resolve(path.dirname(filename), source);
  const at = resolved.indexOf(APP_ROOT);
  return at < 0 ? null : resolved.slice(at + APP_ROOT.length).split(path.sep).join('/').replace(/\.ts$/, '');
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type');
}

function importedNames(node) {
  return (node.specifiers ?? []).map((specifier) => specifier.imported?.name ?? specifier.local?.name ?? '');
}

/** A rule that reports every value import whose target `refuses` (target, node) names. */
function importRule(description, message, refuses) {
  return {
    meta: { type: 'problem', docs: { description }, messages: { refused: message }, schema: [] },
    create(context) {
      const check = (node) => {
        if (!node.source || typeof node.source.value !== 'string' || isTypeOnly(node)) return;
        const target = appTarget(context.filename, node.source.value);
        if (target !== null && refuses(target, node)) context.report({ node, messageId: 'refused', data: { target } });
      };
      return {
        ImportDeclaration: check,
        ExportNamedDeclaration: check,
        ExportAllDeclaration: check,
        ImportExpression: check,
      };
    },
  };
}

const SELECTORS_FILE = /^store\/.+\.selectors$/;
const SLICE_INDEX = /^store\/[^/]+(\/index)?$/;
/** Device services, analytics and window-size questions are not REST clients. */
const REST_CLIENT = /^services\/(?!device\/|analytics\/|view\/).+\.service$/;

export const pageImports = {
  rules: {
    'no-selectors-in-components': importRule(
      'A component reads the store through the view model beside it.',
      'A component reads the store through its view model (<name>.view-model.ts), not {{ target }}.',
      (target, node) =>
        SELECTORS_FILE.test(target) ||
        (SLICE_INDEX.test(target) && (node.type === 'ExportAllDeclaration' || importedNames(node).some((name) => name.endsWith('Selectors')))),
    ),
    'no-rest-clients-in-features': importRule(
      'A feature calls the back end through an action and an effect.',
      'A feature reaches the back end through an action and an effect, not {{ target }}.',
      (target) => REST_CLIENT.test(target),
    ),
  },
};
