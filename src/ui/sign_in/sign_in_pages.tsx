import type { ReactNode } from 'react';
import type { PhoneFlowMode } from './phone_login_screen';
import type { QrLinkMode } from './qr_link_screen';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';

// Every page reached from the sign-in screen lives in a chunk of its own, fetched when it is first
// opened, so that the first screen loads only what it shows.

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
    const { RegisterScreen } = await import('./register_screen');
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
    const { PhoneLoginScreen } = await import('./phone_login_screen');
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
    const { QrLinkScreen } = await import('./qr_link_screen');
    return () => <QrLinkScreen mode={mode} />;
  });
}
