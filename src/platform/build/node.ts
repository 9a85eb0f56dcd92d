import { settingValue, type BuildSettingName, type BuildSettings } from './index';

/** Build settings a test sets and clears. */
export interface MutableBuildSettings extends BuildSettings {
  set(name: BuildSettingName, value: string | undefined): void;
}

export function createNodeBuildSettings(
  initial: Partial<Record<BuildSettingName, string>> = {},
): MutableBuildSettings {
  const values = new Map<BuildSettingName, string>();
  const settings: MutableBuildSettings = {
    value: (name) => settingValue(values.get(name)),
    set(name, value) {
      if (value === undefined) values.delete(name);
      else values.set(name, value);
    },
  };
  for (const [name, value] of Object.entries(initial) as [BuildSettingName, string | undefined][]) {
    settings.set(name, value);
  }
  return settings;
}
