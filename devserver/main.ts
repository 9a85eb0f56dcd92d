import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureDemoAccounts } from './demo';
import { ensureDemoSongs } from './music_library';
import { repoDir } from './paths';
import { warmRingtoneCutter } from './ringtone_cutter';
import { signInLimitsFromEnv } from './sign_in_limits';
import { signUpLimitsFromEnv } from './registration';
import { positiveSetting } from './sliding_window';
import { startServer, type ServerOptions, type StartedServer } from './server';
import { startSiteLibrary } from './site_library';

type OptionalSetting =
  | 'harnessDir'
  | 'siteLibraries'
  | 'log'
  | 'signInLimits'
  | 'contactPepper'
  | 'signUpLimits'
  | 'matchHashesPerDay'
  | 'newChatPrivacy'
  | 'testMode';

export type ServiceSettings = Required<Omit<ServerOptions, OptionalSetting>> &
  Pick<ServerOptions, OptionalSetting> & {
    /** The port of the stand-in site with a media library; 0 (the default) picks a free one. */
    readonly sitePort: number;
  };

/** Settings from the environment: PORT, HOST, DATA_DIR, STATIC_DIR, HARNESS_DIR, PELLMAR_TEST_ROUTES. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  const port = env['PORT'] ? Number(env['PORT']) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${env['PORT']}`);
  const sitePort = env['SITE_PORT'] ? Number(env['SITE_PORT']) : 0;
  if (!Number.isInteger(sitePort) || sitePort < 0 || sitePort > 65535)
    throw new Error(`SITE_PORT is not a port number: ${env['SITE_PORT']}`);
  return {
    port,
    sitePort,
    host: env['HOST'] || '127.0.0.1',
    dataDir: path.resolve(env['DATA_DIR'] || path.join(repoDir, '.data')),
    staticDir: path.resolve(env['STATIC_DIR'] || path.join(repoDir, 'dist')),
    harnessDir: env['HARNESS_DIR'] ? path.resolve(env['HARNESS_DIR']) : undefined,
    // SIGN_IN_ACCOUNT_FAILURES, SIGN_IN_ADDRESS_FAILURES, SIGN_IN_WINDOW_SECONDS
    signInLimits: signInLimitsFromEnv(env),
    // CONTACT_PEPPER: the salt of contact hashes; unset or empty, the one kept in the data folder.
    contactPepper: env['CONTACT_PEPPER'] ?? '',
    // SIGN_UP_CHALLENGES, SIGN_UP_ATTEMPTS, SIGN_UP_WINDOW_SECONDS
    signUpLimits: signUpLimitsFromEnv(env),
    // CONTACT_MATCH_DAILY_HASHES: distinct contact hashes one account may look up in a day.
    matchHashesPerDay: positiveSetting(env, 'CONTACT_MATCH_DAILY_HASHES'),
    // NEW_ACCOUNT_CHAT_PRIVACY: who may write to a new account ("friends" when unset).
    newChatPrivacy: env['NEW_ACCOUNT_CHAT_PRIVACY'] || undefined,
    // PELLMAR_TEST_ROUTES=1: the test mode the browser tests start the service in.
    testMode: env['PELLMAR_TEST_ROUTES'] === '1',
  };
}

/**
 * Starts the service for a person, with the stand-in web site whose media library it lists for every
 * user: demo accounts on the first start, and where to find everything.
 */
export async function launchService(settings: ServiceSettings): Promise<StartedServer> {
  // A ringtone cut right after the start is as quick as any later one: the decoder and the encoder
  // threads get ready alongside the site's start, and the service listens only once they are, so that
  // nobody reaches a service that is still getting ready.
  const cutterReady = warmRingtoneCutter().catch((error: unknown) => {
    console.error('The ringtone cutter could not get ready ahead of time:', error);
  });
  const site = await startSiteLibrary({
    dataDir: settings.dataDir,
    host: settings.host,
    port: settings.sitePort,
    testMode: settings.testMode === true,
  });
  await cutterReady;
  let server: StartedServer;
  try {
    server = await startServer({ ...settings, siteLibraries: [site] });
  } catch (error) {
    await site.close();
    throw error;
  }
  const started = server;
  const closeService = (): Promise<void> => started.close();
  server = {
    ...started,
    close: async () => {
      await closeService();
      await site.close();
    },
  };
  const demo = await ensureDemoAccounts(server.accounts, settings.dataDir, server.db);
  if (demo.created) {
    console.log('Demo accounts created (sign-in name / password):');
    for (const account of demo.accounts) console.log(`  ${account.username} / ${account.password}`);
    console.log(`They are also written to ${demo.file}`);
  } else {
    console.log(`Demo accounts alice and bob exist; their passwords were written to ${demo.file}`);
  }
  const songs = await ensureDemoSongs(server.db, server.accounts, settings.dataDir);
  if (songs > 0) console.log(`${songs} demo songs made for alice`);
  console.log(`Data folder: ${settings.dataDir}`);
  console.log(`Pellmar stand-in service: ${server.url}`);
  console.log(`Stand-in site with a media library: ${site.url}`);
  return server;
}

/** Closes cleanly on SIGINT or SIGTERM; a second signal ends the process at once. */
export function closeOnSignals(close: () => Promise<void>): void {
  let stopping = false;
  const onSignal = (signal: NodeJS.Signals) => {
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`${signal}: stopping`);
    close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
}

export async function main(): Promise<void> {
  const server = await launchService(readSettings());
  closeOnSignals(() => server.close());
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
