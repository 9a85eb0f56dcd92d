import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsFr } from './app_localizations_fr';
import { everyText } from '../testing/l10n/catalogue_testing';

// What only French needs; the checks all languages share run over the language table.

const fr = new AppLocalizationsFr('fr');

describe('French texts', () => {
  it('keeps a text argument that is not a sentence as it comes', () => {
    expect(fr.notifAllOffNote('').startsWith('\n\n')).toBe(true);
  });
});

// The only texts written with the typographic apostrophe; all others take the straight one.
const curlyApostrophe: readonly MessageKey[] = [
  'apprServicesStripOff',
  'apprServicesStripOn',
  'catSortNewest',
  'catSortOldest',
  'libEmpty',
  'mfEmpty',
  'mfNoFolders',
  'mfOpenFailed',
  'mfProcessNothing',
  'mfProcessOnlyPhotos',
  'mfSaveToDevice',
  'mfSizeLimit',
  'msUserMusic',
  'msUserMusicEmpty',
];

// Texts whose colon joins hours and minutes, with no space before it.
const timeColon: readonly MessageKey[] = ['contactsToday', 'cpPasteName'];

describe('French typography over every text', () => {
  const texts = everyText(fr, 'Anne');
  const keysWith = (pattern: RegExp, except: readonly MessageKey[] = []): MessageKey[] =>
    texts.filter(([key, text]) => !except.includes(key) && pattern.test(text)).map(([key]) => key);

  it.each<[string, RegExp]>([
    ['curly double quotes', /[“”„]/],
    ['no space before "?", "!" or ";"', /[^\s(][?!;]/],
    ['the informal form of address', /(?<!\p{L})(?:(?:tu|toi|ton|tes)(?!\p{L})|t')/iu],
    ['an unspaced arrow', /\S→|→\S/],
  ])('has no text with %s', (_, pattern) => {
    expect(keysWith(pattern)).toEqual([]);
  });

  it('puts a space before every colon but the time separator', () => {
    expect(keysWith(/[^\s/]:(?!\/\/)/, timeColon)).toEqual([]);
  });

  it('keeps the typographic apostrophe to its few texts', () => {
    expect(keysWith(/’/)).toEqual([...curlyApostrophe].sort());
  });
});
