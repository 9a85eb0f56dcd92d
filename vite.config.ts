import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { SERVICE_PREFIXES } from './devserver/service_paths.ts';
import { latinBasicFonts } from './scripts/latin_basic_fonts.ts';

/** The entry module of a screens' feature folder (src/ui/<feature>/index.ts). */
const featureEntry = /\/src\/ui\/[a-z_]+\/index\.ts$/;

const serviceUrl = process.env.PELLMAR_DEV_SERVICE ?? 'http://127.0.0.1:8080';

/**
 * MUI modules that other MUI modules import whether or not the app uses them, replaced where they are
 * imported: TextField's Select and Tooltip's Popper by versions fetched on first use, and the
 * CSS-variables theming, which the app's themes never reach, by a stand-in that says so if reached;
 * and Tooltip's focus check by the app's, which opens a tooltip only for a focus the keys moved.
 * Each is [importing module, import as written, replacement].
 */
const muiSwaps: readonly (readonly [string, string, string])[] = [
  ['@mui/material/TextField/TextField.mjs', '../Select/index.mjs', 'src/ui/app/lazy_select.tsx'],
  ['@mui/material/Tooltip/Tooltip.mjs', '../Popper/index.mjs', 'src/ui/app/lazy_popper.tsx'],
  ['@mui/material/Tooltip/Tooltip.mjs', '@mui/utils/isFocusVisible', 'src/ui/app/tooltip_focus.ts'],
  ['@mui/material/styles/createTheme.mjs', './createThemeWithVars.mjs', 'src/ui/app/no_css_variables.ts'],
  ['@mui/material/styles/ThemeProvider.mjs', './ThemeProviderWithVars.mjs', 'src/ui/app/no_css_variables.ts'],
];

function muiOnDemand(): Plugin {
  return {
    name: 'pellmar-mui-on-demand',
    enforce: 'pre',
    resolveId(source, importer) {
      const from = importer?.replaceAll('\\', '/');
      const swap = muiSwaps.find(([module, written]) => source === written && from?.endsWith(module));
      return swap ? fileURLToPath(new URL(swap[2], import.meta.url)) : null;
    },
  };
}

/** The app's build carries no test double: a module of src/testing/ that anything pulls in fails it. */
function noTestingModules(): Plugin {
  const testing = fileURLToPath(new URL('src/testing/', import.meta.url));
  return {
    name: 'pellmar-no-testing-modules',
    apply: 'build',
    load(id) {
      if (id.startsWith(testing)) this.error(`A testing module is in the app's build: ${id}`);
      return null;
    },
  };
}

/**
 * MUI marks each icon with its name (data-testid="<Name>Icon") only in development; the mark stays in
 * the build too, because the right-to-left layout mirrors the icons that point a way by that name.
 */
export function muiIconNames(): Plugin {
  const marked = /process\.env\.NODE_ENV !== 'production' \? (`\$\{displayName\}Icon`) : undefined/;
  return {
    name: 'pellmar-mui-icon-names',
    enforce: 'pre',
    transform(code, id) {
      if (!/@mui\/material\/SvgIcon\/createSvgIcon\.m?js$/.test(id.replaceAll('\\', '/'))) return null;
      if (!marked.test(code)) throw new Error(`MUI's icon name mark is no longer where it was: ${id}`);
      return { code: code.replace(marked, '$1'), map: null };
    },
  };
}

/**
 * The fonts name a WOFF file after each WOFF2 one, for browsers that the app does not run in; left out,
 * so that the build does not carry thousands of files never fetched, nor the styles their addresses.
 */
export function woff2Only(): Plugin {
  return {
    name: 'pellmar-woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/@fontsource\/(?:noto-sans-[a-z]+|roboto)\/[\w-]+\.css$/.test(id.replaceAll('\\', '/')))
        return null;
      return { code: code.replace(/,\s*url\([^)]*\.woff\)\s*format\('woff'\)/g, ''), map: null };
    },
  };
}

/**
 * The right-to-left styles take stylis' own prefixer from its single-file build. From its modules it
 * would come with the first screen: the module that holds it is there already for emotion, which
 * prefixes with a copy of its own.
 */
export function stylisPrefixerApart(): Plugin {
  const single = 'stylis/dist/umd/stylis.js';
  // The development server serves modules as they are, and the single-file build is not one: there
  // the prefixer comes from stylis' modules.
  let serving = false;
  return {
    name: 'pellmar-stylis-prefixer-apart',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId(source, importer) {
      if (
        source !== single ||
        importer?.replaceAll('\\', '/').endsWith('src/ui/theme/right_to_left_styles.ts') !== true
      )
        return null;
      return serving
        ? this.resolve('stylis', importer, { skipSelf: true })
        : fileURLToPath(new URL(`node_modules/${single}`, import.meta.url));
    },
  };
}

/** The id under which the build's dynamic imports find their loader. */
const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/**
 * Dynamic imports load through the app's own loader (src/platform/app_code/preload_helper.ts), put where
 * Vite's would be: it fetches a chunk's files before the browser's module loader is asked for the chunk,
 * so that a download that failed can be tried again in the same page. Each import names every file of
 * its chunk, the chunk's own too, which Vite leaves out when the chunk imports nothing. A Vite that no
 * longer loads its helper through plugins fails the build instead of shipping its own.
 */
export function chunkLoader(): Plugin {
  const helper = fileURLToPath(new URL('src/platform/app_code/preload_helper.ts', import.meta.url));
  let loaded = false;
  /**
   * Chunks that hold styles alone: Vite takes them out of the build after this plugin has seen the
   * bundle (an import of one only applies its styles, which its deps name).
   */
  const stylesOnly = new Set<string>();
  const filesOf = (file: string, deps: string[]): string[] =>
    deps.length > 0 || stylesOnly.has(file) ? deps : [file];
  return {
    name: 'pellmar-chunk-loader',
    enforce: 'pre',
    apply: 'build',
    config: () => ({ build: { modulePreload: { resolveDependencies: filesOf } } }),
    resolveId: (source) => (source === PRELOAD_HELPER_ID ? PRELOAD_HELPER_ID : null),
    load(id) {
      if (id !== PRELOAD_HELPER_ID) return null;
      loaded = true;
      return `export { __vitePreload } from ${JSON.stringify(helper)};`;
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.code === '') stylesOnly.add(file.fileName);
      }
      const dynamic = Object.values(bundle).some(
        (file) => file.type === 'chunk' && file.dynamicImports.length > 0,
      );
      if (dynamic && !loaded) {
        this.error(
          "Vite's preload helper no longer comes through plugins: the chunk loader is not in the build",
        );
      }
    },
  };
}

export default defineConfig({
  plugins: [
    chunkLoader(),
    react(),
    muiOnDemand(),
    noTestingModules(),
    muiIconNames(),
    woff2Only(),
    latinBasicFonts(fileURLToPath(new URL('.', import.meta.url))),
    stylisPrefixerApart(),
  ],
  // The wasm build of SQLite locates its own files at run time; pre-bundling breaks that.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    target: 'es2023',
    chunkSizeWarningLimit: 2048,
    // A font stays a file of its own: inlined, every page would carry the faces of scripts it never shows.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rolldownOptions: {
      // The service worker is an entry of its own, served at the root so that its scope is the whole app.
      input: { index: 'index.html', sw: 'src/service_worker.ts' },
      // A feature's entry only passes its modules on: what no importer uses of it stays out of the
      // importer's chunk, so that opening a feature through its entry costs what importing the module
      // itself did.
      treeshake: { moduleSideEffects: (id) => (featureEntry.test(id) ? false : undefined) },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js'),
        // A chunk of one library is named after it, not after the file its package starts from.
        chunkFileNames: (chunk) => {
          const found = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?:([A-Z]\w*)\/)?/.exec(
            chunk.facadeModuleId ?? '',
          );
          const library =
            found && [found[1], found[2]].filter(Boolean).join('-').replace(/^@/, '').replace('/', '-');
          return `assets/${library || '[name]'}-[hash].js`;
        },
      },
    },
  },
  server: {
    proxy: Object.fromEntries(
      SERVICE_PREFIXES.map((prefix) => [
        prefix.slice(0, -1),
        { target: serviceUrl, ws: prefix.startsWith('/ws') },
      ]),
    ),
  },
});
