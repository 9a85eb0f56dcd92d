import { KeepAliveService } from '../data/keep_alive_service';
import { l10n } from '../l10n/l10n';
import { platform } from '../platform/index';
import { debugLog, describeError } from './debug';

/** Set once the first-run question has been shown, whatever the answer; kept for the installation. */
export const CALLS_ASKED_KEY = 'permissions_calls_asked_v1';

/** The texts of one explanation shown before the system is asked. */
export interface ExplainTexts {
  readonly title: string;
  readonly body: string;
  readonly confirm: string;
}

/** The screen the questions are shown over. */
export interface FirstRunScreen {
  /** The screen is still shown; once it is not, no more dialogs open. */
  shown(): boolean;
  /** Shows the explanation; true only when the person chose its confirm button. */
  explain(texts: ExplainTexts): Promise<boolean>;
}

/**
 * What calls need of the system, asked with an explanation first: the microphone, the camera and
 * notifications once per installation, and (where the platform has them) the two settings that let
 * an incoming call open full screen, checked once per run.
 */
export class FirstRunAsker {
  private callDisplayAsked = false;

  async ensure(screen: FirstRunScreen): Promise<void> {
    const store = platform().settings;
    const asked = (await store.getBool(CALLS_ASKED_KEY)) === true;
    if (!screen.shown()) return;
    if (asked) {
      await this.ensureCallDisplay(screen);
      return;
    }
    const t = l10n();
    const confirmed = await screen.explain({ title: t.frCallsTitle, body: t.frCallsBody, confirm: t.frAsk });
    if (confirmed) {
      await askMediaAndNotifications();
      if (screen.shown()) await this.ensureCallDisplay(screen);
    }
    await store.setBool(CALLS_ASKED_KEY, true);
  }

  /** The full-screen and overlay settings, at most once in a run of the app. */
  async ensureCallDisplay(screen: FirstRunScreen): Promise<void> {
    if (this.callDisplayAsked) return;
    this.callDisplayAsked = true;
    const t = l10n();
    await askSetting(
      screen,
      () => KeepAliveService.canFullScreenCalls(),
      { title: t.notifFullScreen, body: t.frFullScreenBody, confirm: t.frOpenSettings },
      () => KeepAliveService.openFullScreenCallSettings(),
    );
    if (!screen.shown()) return;
    await askSetting(
      screen,
      () => KeepAliveService.canDrawOverlays(),
      { title: t.frOverlayTitle, body: t.frOverlayBody, confirm: t.frOpenSettings },
      () => KeepAliveService.openOverlaySettings(),
    );
  }
}

/** The app's one asker: a second home shell in the same run does not repeat the call-display checks. */
export const FirstRunPermissions = new FirstRunAsker();

async function askSetting(
  screen: FirstRunScreen,
  allowed: () => Promise<boolean>,
  texts: ExplainTexts,
  open: () => Promise<boolean>,
): Promise<void> {
  if ((await allowed()) || !screen.shown()) return;
  if (await screen.explain(texts)) await open();
}

/**
 * Microphone and camera in one request, then notifications. The answers are not looked at: each
 * feature asks again, or says what is missing, when it is used.
 */
async function askMediaAndNotifications(): Promise<void> {
  const { capture, notifier } = platform();
  try {
    // Opening asks for both devices at once; the camera light goes off again at once.
    (await capture.openCamera({ facing: 'front', audio: true, lowResolution: true })).close();
  } catch (e) {
    debugLog(`first-run: ${describeError(e)}`);
  }
  try {
    await notifier.requestPermission();
  } catch (e) {
    debugLog(`first-run: ${describeError(e)}`);
  }
}
