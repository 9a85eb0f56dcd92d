import type { Platform } from './index';
import { createWebFileStore } from './files/web';
import { createWebHostChannels } from './host/web';
import { createWebHttpTransport } from './http/web';
import { createWebLaunch } from './launch/web';
import { createWebLifecycle } from './lifecycle/web';
import { createWebPeerConnectionFactory } from './rtc/web';
import { createWebSecureStore } from './secure/web';
import { createWebSettingsStore } from './settings/web';
import { createWebSqlFactory } from './sql/web';

/** The address of the service: the one the build names, else the origin that served the app. */
function serviceUrl(): string {
  const configured = (import.meta.env.VITE_SERVICE_URL as string | undefined)?.trim();
  const url = configured !== undefined && configured !== '' ? configured : window.location.origin;
  return url.replace(/\/+$/, '');
}

/** The browser's set of platform facilities. Nothing is opened until first used. */
export function createWebPlatform(): Platform {
  const files = createWebFileStore();
  return {
    settings: createWebSettingsStore(),
    secure: createWebSecureStore(),
    sql: createWebSqlFactory(),
    files,
    http: createWebHttpTransport(files),
    rtc: createWebPeerConnectionFactory(),
    host: createWebHostChannels(),
    lifecycle: createWebLifecycle(),
    launch: createWebLaunch(),
    builtInServiceUrl: serviceUrl(),
  };
}
