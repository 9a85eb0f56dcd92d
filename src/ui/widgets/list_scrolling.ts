import { ObservableFlag } from '../../platform/ui/navigation_flag';

/**
 * True while a message or post list scrolls: the list screens raise it on every scroll event and lower it
 * shortly after the last one. Media views wait for it to fall before they change their size.
 */
export const listScrolling = new ObservableFlag(false);
