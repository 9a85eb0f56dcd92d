import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { countsByCategory, keysLeftInEnglish, placeholderFaults, pluralFaults } from './catalogue_checks';
import { int, plural } from '../../l10n/message_format';

const english = new AppLocalizationsEn();

/** The English catalogue with some members replaced, as a faulty translation would have them. */
function withMembers(localeName: string, members: Partial<AppLocalizations>): AppLocalizations {
  return Object.assign(new AppLocalizationsEn(localeName), members);
}

describe('the placeholder check', () => {
  it('finds nothing wrong in the English texts', () => {
    expect(placeholderFaults(english, english)).toEqual([]);
  });

  it.each<[string, Partial<AppLocalizations>, string[]]>([
    [
      'an argument left out',
      { rvHoursMinutes: (int1: number) => `${int(int1)} h` },
      ['rvHoursMinutes: shows arguments [1], English shows [1, 2]'],
    ],
    [
      'an argument in the place of another',
      { roomForwarded: (text1: string) => `${text1}: ${text1}` },
      ['roomForwarded: shows arguments [1], English shows [1, 2]'],
    ],
    [
      'a placeholder never filled in',
      { mfUploading: (text1: string) => `Загружаю {1} ${text1}` },
      ['mfUploading: holds "{1}"'],
    ],
    ['a template piece in a fixed text', { aaDownloads: 'Загрузки ${text1}' }, ['aaDownloads: holds "${"']],
    [
      'a missing argument put in',
      { asAddCount: (int1: number) => `Добавить (${String([int1][1])})` },
      ['asAddCount: holds "undefined"', 'asAddCount: shows arguments [], English shows [1]'],
    ],
    [
      'a count shown by a word-only plural text',
      { chanLikesWord: (count: number) => `${int(count)} likes` },
      ['chanLikesWord: shows arguments [1], English shows []'],
    ],
  ])('finds %s', (_, members, faults) => {
    expect(placeholderFaults(withMembers('en', members), english)).toEqual(faults);
  });
});

describe('the plural check', () => {
  it.each([
    ['ru', ['few', 'many', 'one', 'other']],
    ['de', ['one', 'other']],
    ['kk', ['one', 'other']],
    ['fr', ['many', 'one', 'other']],
  ])('tries counts of every category %s has', (localeName, categories) => {
    const byCategory = countsByCategory(localeName);
    expect([...byCategory.keys()].sort()).toEqual(categories);
    for (const counts of byCategory.values()) expect(counts.length).toBeGreaterThan(0);
  });

  it('finds nothing wrong in the English plural texts', () => {
    expect(pluralFaults(english, english)).toEqual([]);
  });

  it.each<[string, string, Partial<AppLocalizations>, string[]]>([
    [
      'a form missing for a category (few falls back to an empty other)',
      'ru',
      { fsPeopleCount: (count: number) => plural('ru', count, { one: `${int(count)} человек`, other: '' }) },
      ['empty form for 2 (few)', 'empty form for 0 (many)', 'empty form for 0.5 (other)'],
    ],
    [
      'a form without the count',
      'ru',
      {
        chanTracksCount: (count: number) =>
          plural('ru', count, { one: `${int(count)} трек`, few: 'трека', other: `${int(count)} треков` }),
      },
      ['the form for 2 (few) does not show the count'],
    ],
    [
      'a rule of its own instead of the language\u2019s',
      'ru',
      {
        pccCommentsCount: (count: number) =>
          count % 10 === 1 ? `${int(count)} комментарий` : `${int(count)} комментариев`,
      },
      ['the category many has forms # комментариев | # комментарий'],
    ],
  ])('finds %s', (_, localeName, members, faults) => {
    const key = Object.keys(members)[0] ?? '';
    // The same fault recurs for further counts of the category; the first of each kind is enough.
    const firstOfEach = new Map<string, string>();
    for (const fault of pluralFaults(withMembers(localeName, members), english)) {
      const kind = fault.replace(/\d+(\.\d+)?/g, '#');
      if (!firstOfEach.has(kind)) firstOfEach.set(kind, fault);
    }
    // Members not replaced give no fault, whatever the language.
    expect([...firstOfEach.values()]).toEqual(faults.map((fault) => `${key}: ${fault}`));
  });
});

describe('the English-left check', () => {
  it('lists the texts equal to English, with arguments put in alike', () => {
    const everyKey = keysLeftInEnglish(english, english);
    expect(everyKey.length).toBe(2042);
    const partly = withMembers('en', {
      aaDownloads: 'Загрузки',
      acServerError: (int1: number) => `Ошибка сервера (${int(int1)})`,
      // The same text as English for some arguments only is still a translation.
      unitMb: (text1: string) => (text1 === '1.5' ? '1.5 MB' : `${text1} МБ`),
    });
    const left = keysLeftInEnglish(partly, english);
    expect(left.length).toBe(2039);
    expect(left).not.toContain('aaDownloads');
    expect(left).not.toContain('acServerError');
    expect(left).not.toContain('unitMb');
  });
});
