import { createContext, useContext } from 'react';
import type { ChatsState } from '../../state/chats_state';
import type { SectionsState } from '../../state/sections_state';
import type { SmsState } from '../../state/sms_state';

/** The signed-in user's section states, owned by the home shell and lent to the screens inside it. */
export interface ShellStates {
  readonly chats: ChatsState;
  readonly sections: SectionsState;
  readonly sms: SmsState;
}

export const ShellStatesContext = createContext<ShellStates | undefined>(undefined);

/** The shell's states, for a screen shown inside the shell (its lists and the detail pane); else none. */
export function useShellStates(): ShellStates | undefined {
  return useContext(ShellStatesContext);
}
