import { settingValue, type BuildSettingName, type BuildSettings } from './index';

// Each name is written out (as in BUILD_SETTING_ENV) so that the bundler puts the build's value in its place.
function readAll(): Record<BuildSettingName, string | undefined> {
  return {
    legalHolderCompany: settingValue(import.meta.env.VITE_LEGAL_HOLDER_COMPANY),
    legalHolderFullName: settingValue(import.meta.env.VITE_LEGAL_HOLDER_FULL_NAME),
    legalHolderTin: settingValue(import.meta.env.VITE_LEGAL_HOLDER_TIN),
    legalHolderKpp: settingValue(import.meta.env.VITE_LEGAL_HOLDER_KPP),
    legalHolderPsrn: settingValue(import.meta.env.VITE_LEGAL_HOLDER_PSRN),
    legalHolderAddress: settingValue(import.meta.env.VITE_LEGAL_HOLDER_ADDRESS),
    legalHolderEmail: settingValue(import.meta.env.VITE_LEGAL_HOLDER_EMAIL),
    otherServiceHosts: settingValue(import.meta.env.VITE_OTHER_SERVICE_HOSTS),
  };
}

/** The settings the bundler wrote into the build from its environment (BUILD_SETTING_ENV). */
export function createWebBuildSettings(): BuildSettings {
  const values = readAll();
  return { value: (name) => values[name] };
}
