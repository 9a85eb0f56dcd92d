import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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

// src/ui/widgets/ and src/ui/theme/ hold what two or more features share; a feature folder next to them
// (chat/, shell/, calls/ …) is never theirs to import, statically or on demand.
const sharedViewsMessage =
  'widgets/ and theme/ import no feature folder: move the shared piece down to widgets/, or keep this view in its feature.';
const sharedViewsZone = {
  regex: String.raw`^\.\./(?!widgets/|theme/|\.\./)|^\.\./\.\./ui/(?!widgets/|theme/)`,
  message: sharedViewsMessage,
};
const sharedViewsOnDemand = {
  // The selector's pattern may hold no slash: \x2F stands for one.
  selector: String.raw`ImportExpression[source.value=/^\.\.\x2F(?!widgets\x2F|theme\x2F|\.\.\x2F)|^\.\.\x2F\.\.\x2Fui\x2F(?!widgets\x2F|theme\x2F)/]`,
  message: sharedViewsMessage,
};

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
    // The shared views know no feature: from widgets/ (and the theme under it) the way up leads only to
    // widgets/, theme/ or out of ui/.
    files: ['src/ui/widgets/**/*.{ts,tsx}', 'src/ui/theme/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nodeImports.filter((p) => !p.includes('*')),
          patterns: [{ group: nodeImports.filter((p) => p.includes('*')) }, sharedViewsZone],
        },
      ],
      'no-restricted-syntax': ['error', sharedViewsOnDemand],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/main.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/**/*.test.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // Tests run under Node and may set up temporary folders and servers themselves.
    files: ['src/**/*.test.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/ui/widgets/**/*.test.ts', 'src/ui/theme/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [sharedViewsZone] }],
      'no-restricted-syntax': ['error', sharedViewsOnDemand],
    },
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
