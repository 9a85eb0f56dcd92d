// Run by plain node before `npm start` and `npm test`, so that either works as the first command after a
// clone: it installs the locked packages when some are missing, and for the tests it finds Chromium,
// installing it where a fresh build machine can (as root, with apt-get), or names the command that does.
// It needs nothing but node itself: it runs before any package is there.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoDir = join(dirname(fileURLToPath(import.meta.url)), '..');

const CHROMIUM_INSTALL = 'apt-get install -y chromium';

/** The packages package.json names that node_modules does not hold. */
export function missingPackages(root = repoDir) {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const names = [...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.devDependencies ?? {})];
  return names.filter((name) => !existsSync(join(root, 'node_modules', name, 'package.json')));
}

/** An executable file at this path, or undefined. */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return path;
  } catch {
    return undefined;
  }
}

/** The first of these commands found on PATH. */
function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const found = dir === '' ? undefined : executable(join(dir, name));
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/**
 * Debian's Chromium found on PATH, or the one CHROMIUM_PATH names (which must then be there); undefined
 * when there is none. Playwright's own browser downloads are not used.
 */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured) === undefined)
      throw new Error(`CHROMIUM_PATH names no executable: ${configured}`);
    return configured;
  }
  return onPath(['chromium', 'chromium-browser']);
}

/** What to tell a person whose machine has no Chromium. */
export const CHROMIUM_MISSING = `Chromium was not found for the browser tests. Install it with \`sudo ${CHROMIUM_INSTALL}\` (Debian, Ubuntu), or set CHROMIUM_PATH to its executable.`;

/** Runs a command with its output shown; exits with its failure. */
function run(command, args, env = process.env) {
  console.log(`> ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: repoDir, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(
      `${command} failed (${result.error?.message ?? result.signal ?? `exit code ${result.status}`})`,
    );
    process.exit(result.status || 1);
  }
}

/** npm ci with the npm that runs this script, so that a hook uses the same one. */
function installPackages() {
  const npm = process.env.npm_execpath;
  if (npm && /\.[cm]?js$/.test(npm)) run(process.execPath, [npm, 'ci', '--no-audit', '--no-fund']);
  else run(npm || 'npm', ['ci', '--no-audit', '--no-fund']);
}

function ensureChromium() {
  let found;
  try {
    found = chromiumPath();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  if (found !== undefined) return;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!root || onPath(['apt-get']) === undefined) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  console.log('Chromium is missing: installing it.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update'], env);
  run('apt-get', CHROMIUM_INSTALL.split(' ').slice(1), env);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const missing = missingPackages();
  if (missing.length > 0) {
    const some = missing.slice(0, 3).join(', ') + (missing.length > 3 ? ', …' : '');
    console.log(`${missing.length} of the project's packages are not installed (${some}): installing them.`);
    installPackages();
  }
  if (process.argv.includes('--chromium')) ensureChromium();
}
