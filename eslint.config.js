import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { existsSync, statSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, sep } from 'node:path';

// Globals that belong to one runtime: only the platform layer may touch them.
const runtimeGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'Worker',
  'RTCPeerConnection',
  'Notification',
  'location',
  'process',
  'Buffer',
  'require',
  '__dirname',
  '__filename',
].map((name) => ({ name, message: 'Reach the runtime through src/platform/.' }));

const nodeModules = [
  'fs',
  'path',
  'os',
  'crypto',
  'http',
  'https',
  'net',
  'child_process',
  'url',
  'stream',
  'util',
];
const nodeImports = nodeModules.flatMap((m) => [m, `node:${m}`, `${m}/*`, `node:${m}/*`]);

// The screens' folders under src/ui/: the shared leaves, which import no feature, and the features in
// layers from the top down. A feature imports only features of the layers below its own, each through its
// entry module (index.ts), never another feature's internal files; so no two features import each other,
// and none imports the shell or app/.
const sharedFolders = new Set(['widgets', 'theme', 'navigation']);
const featureLayers = [
  ['app'],
  ['shell'],
  ['channels'],
  ['groups'],
  ['chats'],
  ['calls', 'chat', 'services', 'settings', 'sms'],
  ['ai', 'feed', 'music', 'profile'],
  ['catalog', 'sign_in'],
  ['legal', 'lock', 'media', 'remote'],
];
const layerOf = new Map(featureLayers.flatMap((layer, index) => layer.map((name) => [name, index])));
const uiRoot = join(import.meta.dirname, 'src', 'ui');

/** The folder under src/ui/ a path lies in and the path inside it; null outside src/ui/. */
function uiPlace(path) {
  const parts = relative(uiRoot, path).split(sep);
  if (parts[0] === '..' || parts[0] === '' || isAbsolute(parts[0] ?? '')) return null;
  return { folder: parts[0], inside: parts.slice(1).join('/') };
}

/** The file a relative specifier names (the folder itself for a folder). */
function resolved(importer, specifier) {
  const base = join(dirname(importer), specifier);
  for (const ending of ['', '.ts', '.tsx']) {
    if (existsSync(base + ending) && statSync(base + ending).isFile()) return base + ending;
  }
  return base;
}

const isEntry = (inside) => inside === '' || /^index(\.tsx?)?$/.test(inside);

const featureImports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = uiPlace(context.filename);
    if (from === null || from.inside === '') return {};
    const check = (node) => {
      const specifier = node.source?.type === 'Literal' ? node.source.value : undefined;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const to = uiPlace(resolved(context.filename, specifier));
      if (to === null || to.folder === from.folder || sharedFolders.has(to.folder)) return;
      const report = (message) => context.report({ node: node.source, message });
      if (sharedFolders.has(from.folder)) {
        report(
          `${from.folder}/ is shared and imports no feature folder (${to.folder}/): move the shared piece down, or keep this view in its feature.`,
        );
        return;
      }
      const own = layerOf.get(from.folder);
      const theirs = layerOf.get(to.folder);
      if (own === undefined || theirs === undefined) {
        report(
          `${own === undefined ? from.folder : to.folder}/ has no place in featureLayers (eslint.config.js).`,
        );
        return;
      }
      if (theirs <= own) {
        report(
          to.folder === 'shell' || to.folder === 'app'
            ? `A feature imports no ${to.folder}/ file: what features need of the shell lives in navigation/.`
            : `${from.folder}/ imports only features of the layers below its own, and ${to.folder}/ is not one (featureLayers in eslint.config.js): move the shared piece down, or open it through navigation/.`,
        );
        return;
      }
      if (!isEntry(to.inside)) {
        report(
          `Open ${to.folder}/ through its entry module (src/ui/${to.folder}/index.ts), not its file ${to.inside}.`,
        );
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
// Test doubles live in src/testing/; only tests, other testing modules, the test pages and the stand-in's
// test mode import them, so that the shipped code never carries one.
const testingRoot = join(import.meta.dirname, 'src', 'testing');
const testingImports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const check = (node) => {
      const specifier = node.source?.type === 'Literal' ? node.source.value : undefined;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const inside = relative(testingRoot, resolved(context.filename, specifier));
      if (inside.startsWith('..') || isAbsolute(inside)) return;
      context.report({
        node: node.source,
        message:
          'Only tests import a testing module (src/testing/): product code never carries a test double.',
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
const housePlugin = { rules: { 'feature-imports': featureImports, 'testing-imports': testingImports } };

// A feature's entry only passes its modules on: the build counts on that to leave out what no importer
// uses of it.
const entryOnlyPassesOn = [
  {
    selector: 'Program > :not(ExportNamedDeclaration[source], ExportAllDeclaration)',
    message: 'A feature entry holds only re-exports: loaders of its screens go in loaders.ts.',
  },
];

export default tseslint.config(
  {
    ignores: ['dist/**', '.tmp/**', 'node_modules/**', '.data/**', 'test-results/**', 'playwright-report/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.es2024 },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...runtimeGlobals],
      'no-restricted-imports': [
        'error',
        {
          paths: nodeImports.filter((p) => !p.includes('*')),
          patterns: nodeImports.filter((p) => p.includes('*')),
        },
      ],
    },
  },
  {
    // Nothing below the screens knows about React.
    files: ['src/**/*.ts'],
    ignores: ['src/ui/**', 'src/main.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...nodeImports.filter((p) => !p.includes('*')), 'react', 'react-dom', '@mui/material'],
          patterns: [
            ...nodeImports.filter((p) => p.includes('*')),
            'react/*',
            'react-dom/*',
            '@mui/*',
            '**/ui/**',
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    ignores: ['src/platform/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/state/**', '**/data/**', '**/core/**', '**/ui/**', '**/models/**'] },
      ],
    },
  },
  {
    // The screens' folders import one another one way: features downwards through entries, the shared
    // leaves no feature (statically or on demand, tests too).
    files: ['src/ui/**/*.{ts,tsx}'],
    plugins: { house: housePlugin },
    rules: { 'house/feature-imports': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/testing/**', 'devserver/test_only/**'],
    plugins: { house: housePlugin },
    rules: { 'house/testing-imports': 'error' },
  },
  {
    files: ['src/ui/*/index.ts'],
    rules: { 'no-restricted-syntax': ['error', ...entryOnlyPassesOn] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/main.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/**/*.test.ts', 'src/testing/**/*.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // Tests and their doubles run under Node and may set up temporary folders and servers themselves.
    files: ['src/**/*.test.ts', 'src/testing/**/*.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off' },
  },
  {
    // The one place diagnostics reach the console.
    files: ['src/core/debug.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['devserver/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.ts', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
);
