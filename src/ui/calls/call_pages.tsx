import type { ReactNode } from 'react';
import type { ChatUser } from '../../models/chat_user';
import { rootPageStack } from '../widgets/app_scope';
import { FastPageRoute } from '../widgets/page_stack';
import { CallScreens } from './call_screens';
import { screenCode } from '../widgets/screen_code';

const callScreenCode = screenCode(async () => (await import('./call_screen')).CallScreen);

/** Pushes the call screen for the partner on the root stack, full screen over everything, until it closes. */
async function pushCallScreen(partner: ChatUser): Promise<void> {
  const CallScreen = await callScreenCode.load();
  await rootPageStack().push(
    new FastPageRoute({ builder: (): ReactNode => <CallScreen partner={partner} />, fullscreenDialog: true }),
  );
}

/**
 * The app's call screen: one at a time, whoever opens it. Every call placed (from a chat, a profile, the
 * history, a contact card) gets its screen from the call overlay, which sees the call begin.
 */
export const callScreens = new CallScreens(pushCallScreen);
