import { describe, expect, it } from 'vitest';
import { addLocaleExtra, loadLocaleExtras } from './locale_extras';

describe('locale extras', () => {
  it('runs every registered extra with the locale, and none once unregistered', async () => {
    const seen: string[] = [];
    const removeA = addLocaleExtra((locale) => Promise.resolve(void seen.push(`a:${locale.toString()}`)));
    const removeB = addLocaleExtra((locale) => Promise.resolve(void seen.push(`b:${locale.language}`)));
    await loadLocaleExtras(new Intl.Locale('ar-EG'));
    expect(seen).toEqual(['a:ar-EG', 'b:ar']);
    removeA();
    removeA();
    await loadLocaleExtras(new Intl.Locale('ja'));
    expect(seen).toEqual(['a:ar-EG', 'b:ar', 'b:ja']);
    removeB();
    await loadLocaleExtras(new Intl.Locale('ko'));
    expect(seen).toHaveLength(3);
  });

  it('fails with the first failure, after the others have finished', async () => {
    let slowDone = false;
    const removals = [
      addLocaleExtra(() => Promise.reject(new Error('no font'))),
      addLocaleExtra(async () => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        slowDone = true;
      }),
      addLocaleExtra(() => Promise.reject(new Error('second'))),
    ];
    await expect(loadLocaleExtras(new Intl.Locale('zh'))).rejects.toThrow('no font');
    expect(slowDone).toBe(true);
    for (const remove of removals) remove();
  });
});
