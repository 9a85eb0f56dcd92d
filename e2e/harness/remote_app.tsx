import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../../src/core/app_config';
import { drop } from '../../src/core/debug';
import { TrayService } from '../../src/core/tray_service';
import { PushService } from '../../src/data/push_service';
import { createFakeHostChannels, type HostCall } from '../../src/testing/platform/host/fake';
import type { HostChannels } from '../../src/platform/host/index';
import { rootElement } from '../../src/platform/dom';
import { installPlatform } from '../../src/platform/index';
import { installVideoFrames } from '../../src/platform/media/index';
import { createWebPlatform } from '../../src/platform/web';
import { setDeviceLocaleSource } from '../../src/l10n/l10n';
import { AppState } from '../../src/state/app_state_core';
import { PellmarApp } from '../../src/ui/app/pellmar_app';

// The whole app, as src/main.tsx starts it, on a device whose native side obeys remote input: its
// "remote_input" channel is a recording double with one 1280 × 720 screen, permitted, whose calls the
// test reads back through window.remoteInputs(). Its screen picture is Chromium's fake capture. With
// `?input=off` the input service starts switched off: asking for it only records the call, and the test
// switches it on as the person would in the system's settings, with window.grantRemoteInput().

declare global {
  interface Window {
    remoteInputs: () => { readonly method: string; readonly args: unknown }[];
    grantRemoteInput: () => void;
    remotePermissionAsks: () => number;
  }
}

const web = createWebPlatform();
const double = createFakeHostChannels();
let granted = new URLSearchParams(window.location.search).get('input') !== 'off';
double.handle('remote_input', 'permitted', () => ({ accessibility: granted, screen: true }));
double.handle('remote_input', 'requestPermission', () => null);
window.grantRemoteInput = () => {
  granted = true;
};
window.remotePermissionAsks = () => double.calls.filter((call) => call.method === 'requestPermission').length;
double.handle('remote_input', 'screens', () => [{ name: 'Screen', width: 1280, height: 720, scale: 1 }]);
for (const method of [
  'mouseMove',
  'mouseClick',
  'mouseDown',
  'mouseUp',
  'mouseDoubleClick',
  'mouseScroll',
  'keyType',
  'keyPress',
]) {
  double.handle('remote_input', method, () => null);
}
// A phone's host has the system's settings pages too (the permissions remote help leads to).
double.handle('service', 'canFullScreenCalls', () => true);
const host: HostChannels = {
  channel: (name) =>
    name === 'remote_input' || name === 'service' ? double.channel(name) : web.host.channel(name),
};
window.remoteInputs = () =>
  double.calls
    .filter((call: HostCall) => call.method.startsWith('mouse') || call.method.startsWith('key'))
    .map((call) => ({ method: call.method, args: call.args }));

async function main(): Promise<void> {
  installPlatform({ ...web, host });
  AppConfig.baseUrl = window.location.origin;
  setDeviceLocaleSource(web.deviceLocale);
  PushService.install(web.push, web.notifier);
  installVideoFrames(web.videoFrames);
  const root = createRoot(rootElement());
  await TrayService.instance.ensureSingleInstance();
  await TrayService.instance.setUp();
  const appState = new AppState();
  await appState.bootstrap();
  root.render(
    <StrictMode>
      <PellmarApp appState={appState} />
    </StrictMode>,
  );
}

drop(main(), 'harness: start');
