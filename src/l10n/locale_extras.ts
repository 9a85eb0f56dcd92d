// What else a language fetches on demand beside its catalogue (its script's font, the right-to-left
// styles). The interface registers these at start-up; the language change awaits them with the
// catalogue, so that the first frame in the new language already has its direction and font.

/** Fetches what the interface needs to show a locale; resolves once that is ready. */
export type LocaleExtra = (locale: Intl.Locale) => Promise<void>;

const extras: LocaleExtra[] = [];

/** Registers a fetch to run with every language change; returns how to unregister it. */
export function addLocaleExtra(extra: LocaleExtra): () => void {
  extras.push(extra);
  return () => {
    const index = extras.indexOf(extra);
    if (index >= 0) extras.splice(index, 1);
  };
}

/** Runs every registered fetch for the locale; fails when one of them does, after all have settled. */
export async function loadLocaleExtras(locale: Intl.Locale): Promise<void> {
  const results = await Promise.allSettled(extras.map((extra) => extra(locale)));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed === undefined) return;
  const reason: unknown = failed.reason;
  throw reason instanceof Error ? reason : new Error(String(reason));
}
