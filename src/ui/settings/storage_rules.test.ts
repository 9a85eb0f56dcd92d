/*
 * Checks the wording of limits and sizes in storage_rules against small hand-made limit objects.
 * The first table runs the same held limit through limitValue and currentLimitChoice, so the text
 * on a row and the mark in its sheet are proved to agree. The remaining cases fix the order of the
 * choices, which of them carry a hint, the sheet titles and the line for used space.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { MediaKind } from '../../core/media_limits';
import { setChosenLocale } from '../../l10n/l10n';
import {
  AUTO_LIMIT,
  currentLimitChoice,
  limitChoices,
  limitSheetTitle,
  limitValue,
  usedText,
} from './storage_rules';

// The expected strings are English, so the locale is set before the first case runs.
beforeAll(() => setChosenLocale('en'));

const GIB = 1024 ** 3;

/** Limits as the media limits hold them: a manual limit per kind, else an automatic one. */
function limits(manual: Partial<Record<MediaKind, number>>, auto: Partial<Record<MediaKind, number>> = {}) {
  return {
    isAuto: (kind: MediaKind) => manual[kind] === undefined,
    // `??` passes over undefined but keeps 0, so a manual limit of 0 stays 0 and reads "Unlimited"
    // instead of falling through to the automatic size. With neither limit given the result is 5
    // GB.
    limitFor: (kind: MediaKind) => manual[kind] ?? auto[kind] ?? 5 * GIB,
  };
}

describe('the limit of a kind on the storage page', () => {
  it.each([
    ['automatic, not computed yet', limits({}), 'Auto · 5.0 GB', AUTO_LIMIT],
    ['automatic, computed', limits({}, { images: 7.5 * GIB }), 'Auto · 7.5 GB', AUTO_LIMIT],
    ['manual, one of the sizes', limits({ images: 30 * GIB }), '30.0 GB', 30 * GIB],
    ['manual, none', limits({ images: 0 }), 'Unlimited', 0],
    [
      'manual, a size the sheet does not offer',
      limits({ images: 300 * 1024 * 1024 }),
      '300.0 MB',
      300 * 1024 * 1024,
    ],
  ] as const)('%s', (_name, held, value, marked) => {
    expect(limitValue(held, 'images')).toBe(value);
    expect(currentLimitChoice(held, 'images')).toBe(marked);
  });

  it('offers automatic, five sizes and unlimited, in that order, and marks a size only when it is one of them', () => {
    const choices = limitChoices();
    expect(choices.map(([value, label]) => [value, label])).toEqual([
      [AUTO_LIMIT, 'Auto'],
      [5 * GIB, '5.0 GB'],
      [10 * GIB, '10.0 GB'],
      [30 * GIB, '30.0 GB'],
      [50 * GIB, '50.0 GB'],
      [100 * GIB, '100.0 GB'],
      [0, 'Unlimited'],
    ]);
    expect(choices.map(([, , hint]) => hint !== undefined)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // A manual limit of 1234 bytes comes back as 1234, which equals no offered value, so the sheet
    // opens with nothing marked.
    expect(choices.some(([value]) => value === currentLimitChoice(limits({ files: 1234 }), 'files'))).toBe(
      false,
    );
  });

  it('titles the sheet with the kind in lower case and counts before it shows the space used', () => {
    expect([limitSheetTitle('files'), limitSheetTitle('videos')]).toEqual([
      'Limit: files and voice messages',
      'Limit: video',
    ]);
    // An unknown count and a count of 0 must read differently. 1536 bytes are 1.5 KB and are
    // expected rounded to "2 KB".
    expect([usedText(undefined), usedText(0), usedText(1536)]).toEqual([
      'Counting…',
      '0 B used',
      '2 KB used',
    ]);
  });
});
