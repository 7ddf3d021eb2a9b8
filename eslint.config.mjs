// Lint of every workspace: the framework's own rule sets, and the floors of the app (see app/README.md).
import eslint from '@eslint/js';
import stencil from '@stencil/eslint-plugin';
import angular from 'angular-eslint';
import boundaries from 'eslint-plugin-boundaries';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { pageImports } from './scripts/lint/page-imports.mjs';
import { STILL_READING_SELECTORS, STILL_CALLING_REST_CLIENTS } from './scripts/lint/page-imports-exempt.mjs';

/** The floors of app/src/app from the ground up: a file imports only from its own floor and the floors below. */
const FLOORS = ['model', 'settings', 'core', 'services', 'store', 'shared', 'shell'];
const below = (floor) => FLOORS.slice(0, FLOORS.indexOf(floor) + 1);

/** The shell is the top floor: nothing imports it; the features and the catalogue stand on the floors below it. */
const UNDER_SHELL = FLOORS.filter((floor) => floor !== 'shell');

const floorRules = [
  ...FLOORS.map((floor) => ({ from: floor, allow: below(floor) })),
  // The routes table lazy-loads the feature areas and the catalogue (static imports of them are refused below).
  { from: 'shell', allow: ['feature', 'showcase'] },
  // A feature area imports its own files and the floors under the shell, never another feature.
  { from: 'feature', allow: [...UNDER_SHELL, ['feature', { area: '${from.area}' }]] },
  { from: 'showcase', allow: [...UNDER_SHELL, 'showcase'] },
];

/** The workspaces meet only in the contracts: an import that climbs into the other workspace, or names its package. */
const CONTRACTS_ONLY = 'The app and the demo gateway share only the wire contracts: import them from @tarvo/contracts.';
const noImportOf = (workspace, packageName) => [
  { regex: `^(\\.\\./)+${workspace}/`, message: CONTRACTS_ONLY },
  { group: [packageName, `${packageName}/*`], message: CONTRACTS_ONLY },
];
const APP_IMPORTS_NO_GATEWAY = noImportOf('demo-gateway', '@tarvo/demo-gateway');
const GATEWAY_IMPORTS_NO_APP = noImportOf('app', '@tarvo/app');

/**
 * The UI kit's standalone entry brings the code of its overlay elements into every start, whatever is imported from
 * it; the app takes the kit's services from its common entry and its overlays from core/ui-kit.
 */
const KIT_THROUGH_COMMON_AND_CORE = [
  {
    name: '@ionic/angular/standalone',
    message: "Import Platform and NavController from '@ionic/angular/common', the overlay controllers and provideUiKit from core/ui-kit.",
  },
];

// The plugin's flat configurations also load eslint-plugin-react for one rule; its own rules are taken here.
const stencilRecommended = Object.fromEntries(
  Object.entries(stencil.configs.recommended.rules).filter(([name]) => name.startsWith('stencil/')),
);

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/',
      '**/dist/',
      '**/www/',
      '**/.angular/',
      '**/.stencil/',
      'design-system/loader/',
      'design-system/src/components.d.ts',
      'app/src/assets/',
      'app/src/app/settings/settings.generated.ts',
      'app/src/app/settings/catalogue-settings.generated.ts',
      'e2e/test-results/',
      'e2e/playwright-report/',
    ],
  },
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    rules: {
      // A leading underscore marks a parameter or binding kept on purpose (a callback's position, a rest sibling).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // Tests reach members of custom elements and of answers that have no type here.
    files: ['**/*.spec.{ts,tsx}', 'e2e/tests/**/*.ts', 'demo-gateway/test/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.mjs', 'demo-gateway/**/*.ts', 'e2e/**/*.ts', 'design-system/stencil.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },

  // The app: angular-eslint, and the floors.
  {
    files: ['app/src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      // The app is built of NgModules by design.
      '@angular-eslint/prefer-standalone': 'off',
      // Selectors are names the pages and the catalogue know, several without a common prefix.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
    },
  },
  {
    files: ['app/src/**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
  {
    // The app's templates, inline ones included: whatever a finger can tap, a keyboard reaches and a screen reader
    // names (click handlers with key handlers, focusable interactive elements, alt texts, labelled controls, valid
    // ARIA). Elements of the design system draw their own controls inside and are checked in their own workspace.
    files: ['app/src/**/*.html'],
    extends: [angular.configs.templateAccessibility],
  },
  {
    files: ['app/src/app/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': [
        ...FLOORS.map((floor) => ({ type: floor, pattern: `app/src/app/${floor}` })),
        { type: 'feature', pattern: 'app/src/app/features/*', capture: ['area'] },
        { type: 'showcase', pattern: 'app/src/app/showcase' },
      ],
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
      'import/resolver': { node: { extensions: ['.ts', '.js'] } },
    },
    rules: {
      'boundaries/element-types': ['error', { default: 'disallow', rules: floorRules }],
    },
  },
  {
    files: ['app/src/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: APP_IMPORTS_NO_GATEWAY, paths: KIT_THROUGH_COMMON_AND_CORE }] },
  },
  {
    // At start-up the effect classes start in turn, each hearing every action dispatched before it started.
    files: ['app/src/app/**/*.ts'],
    ignores: ['app/src/app/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='EffectsModule'][property.name='forFeature']",
          message: 'Register effect classes with EffectsInTurnModule.forFeature (store/root/effects-in-turn.ts).',
        },
      ],
    },
  },
  {
    // This block replaces the one above for the shell, so it repeats the workspace patterns.
    files: ['app/src/app/shell/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/features/**', '**/showcase/**'], message: 'The shell reaches a feature only by a lazy route.' },
            ...APP_IMPORTS_NO_GATEWAY,
          ],
          paths: KIT_THROUGH_COMMON_AND_CORE,
        },
      ],
    },
  },
  {
    // Pages and components read the store through a view model and reach the back end through actions.
    files: ['app/src/app/**/*.ts'],
    plugins: { 'page-imports': pageImports },
  },
  {
    files: ['app/src/app/**/*.component.ts'],
    ignores: STILL_READING_SELECTORS,
    rules: { 'page-imports/no-selectors-in-components': 'error' },
  },
  {
    files: ['app/src/app/features/**/*.ts'],
    ignores: ['app/src/app/features/**/*.spec.ts', ...STILL_CALLING_REST_CLIENTS],
    rules: { 'page-imports/no-rest-clients-in-features': 'error' },
  },
  {
    files: ['demo-gateway/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: GATEWAY_IMPORTS_NO_APP }] },
  },

  // The design system: the Stencil rules.
  {
    files: ['design-system/src/**/*.{ts,tsx}'],
    plugins: { stencil },
    // JSX compiles to the `h` that every element imports.
    languageOptions: { globals: { ...globals.browser }, parserOptions: { jsxPragma: 'h' } },
    rules: {
      ...stencil.configs.base.overrides[0].rules,
      ...stencilRecommended,
      // An event whose options do not fit on the line keeps its decorator above the member.
      'stencil/decorators-style': ['error', { ...stencilRecommended['stencil/decorators-style'][1], event: 'ignore' }],
      // Boolean properties keep the defaults the pages rely on.
      'stencil/ban-default-true': 'off',
      // Under typescript-eslint 8 every enum carries a `const` member, so this rule reports plain enums too.
      'stencil/ban-exported-const-enums': 'off',
    },
  },
  {
    // The scripts the element test pages include run in the browser.
    files: ['design-system/src/**/test/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    // Elements declared inside a test need no documentation.
    files: ['design-system/src/**/*.spec.{ts,tsx}'],
    rules: { 'stencil/required-jsdoc': 'off', 'stencil/enforce-slot-jsdoc': 'off' },
  },

  // The design system: keyboard and screen-reader rules of its TSX. Whatever a finger can tap is a native control,
  // or carries a role, a tab stop and Enter/Space handling; pictures have a text alternative.
  {
    files: ['design-system/src/**/*.tsx'],
    ignores: [
      'design-system/src/**/*.spec.tsx',
    ],
    plugins: { 'jsx-a11y': jsxA11y },
    rules: {
      'jsx-a11y/alt-text': 'error',
      'jsx-a11y/anchor-is-valid': 'error',
      'jsx-a11y/aria-props': 'error',
      'jsx-a11y/aria-proptypes': 'error',
      'jsx-a11y/aria-role': 'error',
      'jsx-a11y/click-events-have-key-events': 'error',
      'jsx-a11y/interactive-supports-focus': 'error',
      'jsx-a11y/no-noninteractive-element-interactions': 'error',
      'jsx-a11y/no-static-element-interactions': 'error',
      'jsx-a11y/role-has-required-aria-props': 'error',
      'jsx-a11y/role-supports-aria-props': 'error',
    },
  },
);
