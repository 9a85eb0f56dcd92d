import { join } from 'node:path';
import type { Platform } from './index';
import { createNodeFileStore } from './files/node';
import { createFakeHostChannels } from './host/fake';
import { createNodeHttpTransport } from './http/node';
import { createFakeLaunch } from './launch/node';
import { createFakeLifecycle } from './lifecycle/node';
import { createNodePeerConnectionFactory } from './rtc/node';
import { createNodeSecureStore } from './secure/node';
import { createNodeSettingsStore } from './settings/node';
import { createNodeSqlFactory } from './sql/node';

export interface NodePlatformOptions {
  /** Folder that holds every store of this platform (a fresh temporary folder in tests). */
  readonly folder: string;
  /** The service address, in tests the stand-in service's. */
  readonly builtInServiceUrl: string;
}

/**
 * The Node set of platform facilities, for tests and tools. The host's native side cannot exist here,
 * so it is the scriptable fake host.
 */
export function createNodePlatform(options: NodePlatformOptions): Platform {
  const files = createNodeFileStore(join(options.folder, 'files'));
  return {
    settings: createNodeSettingsStore(join(options.folder, 'settings.json')),
    secure: createNodeSecureStore(join(options.folder, 'secure')),
    sql: createNodeSqlFactory(join(options.folder, 'databases')),
    files,
    http: createNodeHttpTransport(files),
    rtc: createNodePeerConnectionFactory({ hostAddresses: ['127.0.0.1'] }),
    host: createFakeHostChannels(),
    lifecycle: createFakeLifecycle(),
    launch: createFakeLaunch(),
    builtInServiceUrl: options.builtInServiceUrl.replace(/\/+$/, ''),
  };
}
