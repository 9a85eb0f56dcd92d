// The app's font travels with the app: nothing is loaded from another host.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from './core/app_config';
import { BuildReload } from './core/build_reload';
import { caughtError, drop } from './core/debug';
import { TrayService } from './core/tray_service';
import { PushService } from './data/push_service';
import { setDeviceLocaleSource } from './l10n/l10n';
import { chunkFailureOf } from './platform/app_code/index';
import { whenChunkMissing } from './platform/app_code/preload_helper';
import { rootElement } from './platform/dom';
import { installFrameClock } from './platform/frames/index';
import { createWebFrameClock } from './platform/frames/web';
import { installPlatform } from './platform/index';
import { installVideoFrames } from './platform/media/index';
import { createWebPlatform } from './platform/web';
import { AppState } from './state/app_state_core';
import { OtherInstancePage, PellmarApp } from './ui/app/pellmar_app';

/** Start-up: platform, media, the one-instance guard, the state and its session, the root view, push. */
async function main(): Promise<void> {
  const web = createWebPlatform();
  installPlatform(web);
  AppConfig.baseUrl = web.builtInServiceUrl;
  setDeviceLocaleSource(web.deviceLocale);
  PushService.install(web.push, web.notifier);

  // The browser's own media engine decodes video; covers are drawn from it.
  installVideoFrames(web.videoFrames);
  // What arrives between two frames is drawn with the next one.
  installFrameClock(createWebFrameClock());

  // A screen whose code could not be had is shown as such in its place: not an error of the page.
  // Any chunk of a build the service no longer has (a screen's, a facility's) brings the new build.
  whenChunkMissing(() => drop(BuildReload.instance.offer(), 'новая сборка'));

  const root = createRoot(rootElement(), {
    onCaughtError: (error, info) =>
      caughtError(error, chunkFailureOf(error) !== undefined, info.componentStack),
  });
  if (!(await TrayService.instance.ensureSingleInstance())) {
    // Another tab has the databases open: this one builds nothing and says so.
    root.render(<OtherInstancePage />);
    return;
  }
  await TrayService.instance.setUp();

  // Dates and numbers are formatted by Intl, whose locale data the browser carries: nothing to load.

  const appState = new AppState();
  await appState.bootstrap();

  root.render(
    <StrictMode>
      <PellmarApp appState={appState} />
    </StrictMode>,
  );

  drop(PushService.instance.init(), 'push');
}

drop(main(), 'запуск');
