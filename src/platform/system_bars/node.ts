import type { NavigationBarStyle, SystemBars } from './index';

/** No system bars exist under Node: every style asked for is kept for a test to read. */
export interface RecordingSystemBars extends SystemBars {
  readonly styles: readonly NavigationBarStyle[];
}

export function createRecordingSystemBars(): RecordingSystemBars {
  const styles: NavigationBarStyle[] = [];
  return {
    styles,
    setNavigationBar(style) {
      styles.push(style);
    },
  };
}
