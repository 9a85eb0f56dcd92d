import type { NavigationBarStyle, SystemBars, SystemUiMode } from '../../../platform/system_bars/index';

/** No system bars exist under Node: every style asked for is kept for a test to read. */
export interface RecordingSystemBars extends SystemBars {
  readonly styles: readonly NavigationBarStyle[];
  readonly modes: readonly SystemUiMode[];
}

export function createRecordingSystemBars(): RecordingSystemBars {
  const styles: NavigationBarStyle[] = [];
  const modes: SystemUiMode[] = [];
  return {
    styles,
    modes,
    setNavigationBar(style) {
      styles.push(style);
    },
    setUiMode(mode) {
      modes.push(mode);
    },
  };
}
