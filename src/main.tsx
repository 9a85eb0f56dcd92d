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
import { PellmarApp, TabPlaceApp } from './ui/app/pellmar_app';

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

  // Any chunk of a build the service no longer has (a screen's, a facility's) brings the new build.
  whenChunkMissing(() => drop(BuildReload.instance.offer(), 'новая сборка'));

  // A screen whose code could not be had is shown as such in its place: not an error of the page.
  const root = createRoot(rootElement(), {
    onCaughtError: (error, info) =>
      caughtError(error, chunkFailureOf(error) !== undefined, info.componentStack),
  });
  const appState = new AppState();
  const tray = TrayService.instance;
  // A tab that let go and was asked to take the app back takes it at once.
  const takingBack = tray.takeBackAsked();
  if (!(await tray.ensureSingleInstance())) {
    // Another tab runs the app: this one says so, in the person's language, until it is asked to run here,
    // and then waits for the other tab to let go of the databases.
    await appState.loadLook();
    const look = appState.look;
    if (!takingBack) {
      await new Promise<void>((useHere) =>
        root.render(<TabPlaceApp look={look} place="elsewhere" onUseHere={useHere} />),
      );
    }
    root.render(<TabPlaceApp look={look} place="takingOver" onUseHere={() => undefined} />);
    await tray.takeOverInstance();
  }
  // Asked by another tab, this one takes its screens away, lets go of its databases, files and link, and
  // says where the app is now, with the way to take it back.
  tray.whenTakenOver(async () => {
    root.render(<TabPlaceApp look={appState.look} place="released" onUseHere={() => tray.takeBack()} />);
    await appState.letGo();
  });
  await tray.setUp();

  // Dates and numbers are formatted by Intl, whose locale data the browser carries: nothing to load.

  await appState.bootstrap();

  root.render(
    <StrictMode>
      <PellmarApp appState={appState} />
    </StrictMode>,
  );

  drop(PushService.instance.init(), 'push');
}

drop(main(), 'запуск');
