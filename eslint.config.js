import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';

// ---------------------------------------------------------------------------------------------
// Import boundaries
//
// Every import is resolved to the file it names (relative path, `@/` alias or dynamic `import()`
// alike) and the rule then asks which folder that file is in, so a boundary holds however deep
// the importing file sits.

const root = dirname(fileURLToPath(import.meta.url));
const app = join(root, 'src/app');
const modules = join(app, 'modules');

const folders = (dir) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

/** Every folder under modules/ except widgets is a feature; a new one is covered on creation. */
const features = folders(modules).filter((name) => name !== 'widgets');
const featurePaths = features.map((feature) => join(modules, feature));

/**
 * What may reach into features: the routes that open the screens, and the app root; a feature
 * reaches no other feature (below). Everything else in src/, now or added later, may not; the platform
 * layer and widgets have zones of their own.
 */
const platform = join(root, 'src/platform');
const featureFree = [
  `${root}/src/!(app|platform)`,
  `${root}/src/!(app|platform)/**`,
  `${app}/!(modules|routes|Main.tsx)`,
  `${app}/!(modules|routes|Main.tsx)/**`,
];

const routes = join(app, 'routes');
const widgets = join(modules, 'widgets');
const componentTestKit = join(root, 'src/test');
/** Every source file of the app that ships: test files and the component-test kit left out. */
const production = [`${root}/src/!(*.test).{ts,tsx}`, `${root}/src/!(test)/**/!(*.test).{ts,tsx}`];

const zones = [
  {
    target: platform,
    from: app,
    message: 'The platform layer knows nothing of the app.',
  },
  {
    target: featureFree,
    from: featurePaths,
    message:
      'Only features, src/app/routes and Main use a feature: open its screens through the routes, or move the shared piece to widgets.',
  },
  {
    target: widgets,
    from: featurePaths,
    message: 'Widgets never import a feature: pass what the widget needs in through its props.',
  },
  {
    target: [...featureFree, widgets],
    from: routes,
    message:
      'The routes lazy-load every feature: only features and Main open screens through them; pass what a widget opens in through its props.',
  },
  {
    target: production,
    from: componentTestKit,
    message: 'src/test/ is the component-test kit: only test files use it.',
  },
  ...features.map((feature) => ({
    target: join(modules, feature),
    from: featurePaths.filter((path) => path !== join(modules, feature)),
    message:
      'Features are leaves: open its screens through src/app/routes, or move the shared piece to widgets.',
  })),
];

/**
 * A CSS module's `composes: name from './file.module.css'` is an import too. Each one is handed to
 * the rules above as an `import` of the same file on the same line, resolved from the CSS file, so
 * a feature composing another feature's classes is caught like any other import of it.
 */
const composesFrom = /\bcomposes:[^;]*?\bfrom\s+(['"])(.+?)\1/;
const cssComposes = {
  meta: { name: 'css-composes' },
  preprocess(text) {
    const imports = text.split('\n').map((line) => {
      const path = composesFrom.exec(line)?.[2];
      if (path === undefined) return '';
      return `import '${path}';`;
    });
    return [{ text: imports.join('\n'), filename: 'composes.ts' }];
  },
  postprocess: (messages) => messages.flat(),
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'bench/.out',
      'screenshots',
      'node_modules',
      'scripts/assets/node_modules',
      'public',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.module.css'],
    processor: cssComposes,
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // The cycle check follows imports only into files it can parse.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: join(root, 'tsconfig.json') })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones }],
      // An import the resolver cannot place would pass the boundaries unseen.
      'import-x/no-unresolved': 'error',
      // Dynamic imports count: a lazy screen that leads back to its opener is still a cycle.
      'import-x/no-cycle': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression > :not(Literal).source',
          message: 'Name the module of an import() literally, so the boundaries can check it.',
        },
        {
          selector: "MemberExpression[object.type='MetaProperty'][property.name=/^glob/]",
          message: 'import.meta.glob imports files no resolver sees: import each module by name.',
        },
      ],
    },
  },
);
