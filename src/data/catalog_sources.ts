import { AppConfig } from '../core/app_config';

/** The host name of a URL in lower case, or "" when the text is no URL. */
export function hostOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * Host names under which the service itself is known besides its configured one (an older or
 * shorter name of the same site): a setting of the build, taken when the app starts. Files saved from
 * any of them show under one source tab.
 */
let otherServiceHosts: readonly string[] = [];

export function setOtherServiceHosts(hosts: readonly string[]): void {
  otherServiceHosts = hosts.map((host) => host.trim().toLowerCase()).filter((host) => host !== '');
}

/** The service's own host names, its configured host first. */
export function serviceHosts(): readonly string[] {
  const primary = hostOf(AppConfig.baseUrl);
  return primary === '' ? otherServiceHosts : [primary, ...otherServiceHosts];
}

/**
 * One canonical form of a source domain: trimmed, lower-cased, without one leading "www.", and any of
 * the service's own names given as its configured host.
 */
export function canonicalSourceDomain(text: string): string {
  const trimmed = text.trim().toLowerCase();
  if (trimmed === '') return trimmed;
  const rest = trimmed.startsWith('www.') ? trimmed.slice(4) : trimmed;
  const own = serviceHosts();
  return own.includes(rest) && own[0] !== undefined ? own[0] : rest;
}
