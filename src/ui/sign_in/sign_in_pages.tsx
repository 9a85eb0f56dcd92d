import type { ReactNode } from 'react';
import type { PhoneFlowMode } from './phone_login_screen';
import type { QrLinkMode } from './qr_link_screen';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { screenCode } from '../widgets/screen_code';

// Every page reached from the sign-in screen lives in a chunk of its own, fetched when it is first
// opened, so that the first screen loads only what it shows.

const registerScreen = screenCode(async () => (await import('./register_screen')).RegisterScreen);
const phoneLoginScreen = screenCode(async () => (await import('./phone_login_screen')).PhoneLoginScreen);
const qrLinkScreen = screenCode(async () => (await import('./qr_link_screen')).QrLinkScreen);

/** A page that is on the stack now; `result` settles when it is popped. */
export interface OpenedPage<T> {
  readonly result: Promise<T | undefined>;
}

async function pushPage<T>(
  stack: AppPageStack,
  load: () => Promise<() => ReactNode>,
): Promise<OpenedPage<T>> {
  const builder = await load();
  return { result: stack.push(new FastPageRoute<T>({ builder })) };
}

/** Registration by e-mail. */
export function openRegisterScreen(stack: AppPageStack): Promise<OpenedPage<unknown>> {
  return pushPage(stack, async () => {
    const RegisterScreen = await registerScreen.load();
    return () => <RegisterScreen />;
  });
}

export interface PhoneLoginOptions {
  readonly mode: PhoneFlowMode;
  readonly initialPhone: string;
  readonly autoRequest: boolean;
}

/** Phone sign-in or number confirmation; in attach mode the result is true once the number is confirmed. */
export function openPhoneLoginScreen(
  stack: AppPageStack,
  options: PhoneLoginOptions,
): Promise<OpenedPage<boolean>> {
  return pushPage<boolean>(stack, async () => {
    const PhoneLoginScreen = await phoneLoginScreen.load();
    return () => (
      <PhoneLoginScreen
        mode={options.mode}
        initialPhone={options.initialPhone}
        autoRequest={options.autoRequest}
      />
    );
  });
}

/** The device-link page: in sign-in mode this device shows a code that a signed-in device approves. */
export function openQrLinkScreen(stack: AppPageStack, mode: QrLinkMode): Promise<OpenedPage<unknown>> {
  return pushPage(stack, async () => {
    const QrLinkScreen = await qrLinkScreen.load();
    return () => <QrLinkScreen mode={mode} />;
  });
}
