import { firebaseMessagingBackgroundHandler } from './data/push_background';
import { runServiceWorker } from './platform/service_worker/worker';

// The entry of the app's service worker (built as /sw.js): the push platform's background context.
runServiceWorker({ onBackgroundPush: firebaseMessagingBackgroundHandler });
