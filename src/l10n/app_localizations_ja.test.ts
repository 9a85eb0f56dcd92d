/*
 * Checks the Japanese catalogue's typography by running patterns over its texts and comparing the
 * keys of the matching ones with a fixed list. An empty list bans a pattern outright, while a
 * named list pins the exceptions, so a new exception fails and so does a listed text that no
 * longer matches. The comparison is ordered, so each list of expected keys must follow the order
 * in which everyText yields them.
 */
import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsJa } from './app_localizations_ja';
import { everyText } from '../testing/l10n/catalogue_testing';
import { messageShapes } from '../testing/l10n/message_shapes';

// What only Japanese needs; the checks all languages share run over the language table.

const ja = new AppLocalizationsJa('ja');

/** Every text of the catalogue, each text with arguments filled with sample values. */
const allTexts = (): [MessageKey, string][] => everyText(ja, 'Anna');

// The texts with the full-width colon; every other text uses the half-width one.
const fullWidthColonKeys: readonly MessageKey[] = [
  'apprServicesStripOff',
  'apprServicesStripOn',
  'chatsFriendRequestsCount',
  'contactsCardsNoWrite',
  'contactsCardsWritten',
  'contactsCheckedAt',
  'legalAgeRatingHint',
  'legalDeleteAccountNote',
  'legalDocOpenFailed',
  'msHeardBy',
  'msMusicOf',
  'privFaceEnrolled',
  'privWhoCanWriteSet',
  'remoteFailed',
  'remoteFriendsFailed',
  'remoteNobodyToAdd',
  'remoteNotSaved',
  'remoteReadFailed',
  'remoteRestrictedNote',
  'shareNote',
  'storOriginalOff',
  'storOriginalOn',
  'storPathCopied',
];

// The texts that set a Latin word or a number right against Japanese, without the usual space.
const joinedWithoutSpace: readonly MessageKey[] = [
  'libKindPhoto360',
  'libKindVideo360',
  'libMark360',
  'libUnmark360',
  'mfProcessWithAi',
  'mprNoAccessAndroid',
  'mprNoAccessOpened',
  'phoneCallComingAuto',
  'phoneCallComingManual',
  'phoneCallExplain',
  'phoneEnterFourDigits',
  'regPasswordHelper',
  'regPasswordTooShort',
  'rpTitle',
  'sctFiles',
  'sctLinks',
  'sctMedia',
  'sctVoices',
  'simPinHint',
];

// The texts whose half-width colon stands between hours and minutes.
const timeColonKeys: readonly MessageKey[] = ['contactsToday', 'cpPasteName'];

describe('Japanese typography over every text', () => {
  // Built once while the suite is being collected and shared by the tests below, which only read
  // it.
  const texts = allTexts();
  // Returns keys instead of a boolean, so a failed comparison names the offending texts.
  const keysWhere = (test: (key: MessageKey, text: string) => boolean): MessageKey[] =>
    texts.filter(([key, text]) => test(key, text)).map(([key]) => key);

  // The patterns carry no g flag, so test() keeps no position between texts. Full-width ？ and （）
  // pass, as do the brackets 「」, but 『』 does not.
  it.each<[string, RegExp]>([
    ['a non-breaking or ideographic space', /[\u00a0\u3000]/],
    ['a full-width digit or Latin letter', /[０-９Ａ-Ｚａ-ｚ]/],
    ['a half-width kana', /[\uff61-\uff9f]/],
    ['an exclamation mark', /[!！]/],
    ['a half-width question mark', /\?/],
    ['a half-width comma', /,/],
    ['half-width parentheses', /[()]/],
    ['quotation marks other than corner brackets', /["'«»“”„‘’『』]/],
    ['the request written 下さい', /下さい/],
    ['friend written 友達', /友達/],
  ])('has no text with %s', (_, pattern) => {
    expect(keysWhere((_key, text) => pattern.test(text))).toEqual([]);
  });

  it('uses the full-width colon in its own texts only, the half-width one before a space or a break', () => {
    expect(keysWhere((_key, text) => text.includes('：'))).toEqual([...fullWidthColonKeys]);
    // Without the m flag, $ matches only at the very end of the text. "名前: Anna" passes, while
    // "12:30" would match, which is why the time texts are exempt, from both halves of the
    // pattern.
    expect(keysWhere((key, text) => !timeColonKeys.includes(key) && /： |:(?![ \n]|$)/.test(text))).toEqual(
      [],
    );
  });

  it('sets Latin words and numbers off with a space, but in the texts that join them', () => {
    // Covers kana and common kanji but not marks such as 、 or 。, so "。3" does not count as joined.
    // The backslashes are doubled because this is a string handed to RegExp.
    const japanese = '[\\u3040-\\u30ff\\u4e00-\\u9fff]';
    const joined = new RegExp(`${japanese}[A-Za-z0-9]|[A-Za-z0-9]${japanese}`);
    expect(keysWhere((_key, text) => joined.test(text))).toEqual([...joinedWithoutSpace]);
  });

  it('puts no space between Japanese words but in the two texts that have one', () => {
    const spaced = /[\u3040-\u30ff\u4e00-\u9fff、。「」（）] [\u3040-\u30ff\u4e00-\u9fff、。「」（）]/;
    // Texts of any other shape are not checked for such spaces here.
    const fixed = texts.filter(([key]) => messageShapes[key] === 'fixed');
    expect(fixed.filter(([, text]) => spaced.test(text)).map(([key]) => key)).toEqual([
      'csMicOff',
      'notifSamsungNote',
    ]);
  });

  it('writes device as 端末, leaving デバイス to the quoted system dialog', () => {
    expect(keysWhere((_key, text) => text.includes('デバイス'))).toEqual(['remoteLimitsNote']);
  });
});
