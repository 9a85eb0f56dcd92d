// The entry of the bubble catalogue page: the development server serves it at /dev/bubbles.html, and
// the browser tests build it as a test page. The app's own build leaves it out.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../../../core/app_config';
import { drop } from '../../../core/debug';
import { rootElement } from '../../../platform/dom';
import { installPlatform } from '../../../platform/index';
import { createWebPlatform } from '../../../platform/web';
import { AppState } from '../../../state/app_state';
import { AppScope } from '../../widgets/app_scope';
import { BubbleCatalogue, prepareSamplePhoto } from './bubble_catalogue';

async function main(): Promise<void> {
  const web = createWebPlatform();
  installPlatform(web);
  AppConfig.baseUrl = web.builtInServiceUrl;
  // Without the service the photos said to lie on the device show as broken, like any missing picture.
  const photo = await prepareSamplePhoto().catch(() => undefined);
  // Someone signed in to the app on this origin sees what the service gives a session: link previews
  // and the service's copies of pictures. Nothing else of the session is started.
  const appState = new AppState();
  const token = await appState.storage.readToken().catch(() => undefined);
  if (token !== undefined) appState.api.token = token;
  createRoot(rootElement()).render(
    <StrictMode>
      <AppScope appState={appState}>
        <BubbleCatalogue photo={photo} />
      </AppScope>
    </StrictMode>,
  );
}

drop(main(), 'bubble catalogue');
