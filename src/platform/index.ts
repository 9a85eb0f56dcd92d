import type { FileStore } from './files/index';
import type { HostChannels } from './host/index';
import type { HttpTransport } from './http/index';
import type { AppLaunch } from './launch/index';
import type { AppLifecycle } from './lifecycle/index';
import type { PeerConnectionFactory } from './rtc/index';
import type { SecureStore } from './secure/index';
import type { SettingsStore } from './settings/index';
import type { SqlDatabaseFactory } from './sql/index';

/** Everything the app reaches of its runtime. The browser and Node each assemble one set. */
export interface Platform {
  readonly settings: SettingsStore;
  readonly secure: SecureStore;
  readonly sql: SqlDatabaseFactory;
  readonly files: FileStore;
  readonly http: HttpTransport;
  readonly rtc: PeerConnectionFactory;
  /** The host application's native side; in a browser it answers as a device without the facility. */
  readonly host: HostChannels;
  /** The app's lifecycle and the user's pointer and key activity. */
  readonly lifecycle: AppLifecycle;
  /** Links the app is opened with, and handing files to the system. */
  readonly launch: AppLaunch;
  /** The service address used until the user sets another: the page's origin unless the build names one. */
  readonly builtInServiceUrl: string;
}

let current: Platform | undefined;

/** Installed once at start-up (the browser) or by a test before it builds anything. */
export function installPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (current === undefined) throw new Error('The platform layer has not been installed');
  return current;
}
