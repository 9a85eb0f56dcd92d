import { describe, expect, it } from 'vitest';
import { AppLocalizationsKk } from './app_localizations_kk';
import { everyText, textWith } from '../testing/l10n/catalogue_testing';

// What only Kazakh needs; the checks all languages share run over the language table.

const kk = new AppLocalizationsKk('kk');

describe('the typography of the Kazakh texts', () => {
  const texts = everyText(kk, 'Айгүл');

  it.each([
    ['a double quotation mark other than guillemets', /["“”„]/],
    ['a space before a closing punctuation mark', / [,.:;!?](?!\d)/],
    ['a doubled space outside an indented step', /(?<!^|\n) {2}/],
  ])('has no %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });
});

describe('a full stop after an argument that ends a sentence itself', () => {
  it.each([
    ['usInstallerFailed', ['Рұқсат жоқ.'], 'Орнатқышты ашу мүмкін болмады: Рұқсат жоқ. Жүйе баптауларынан'],
    ['contactsInvitesOnly', ['Сервер жауап бермеді.'], 'Сервер жауап бермеді. Тек шақырулар көрсетілген.'],
    ['qrCameraUnavailable', ['Камера бос емес.'], 'Камера қолжетімсіз: Камера бос емес.\n'],
    ['rcdBothNames', ['А. Бек.', 'Әлия'], 'Мессенджерде: А. Бек. Телефон кітапшасында: Әлия.\n'],
    ['rcdServerName', ['Т. Нұр.'], 'Мессенджерде: Т. Нұр.\n'],
    ['contactsCheckedAt', ['5 желт.'], 'Сервермен тексерілді: 5 желт. Серверге'],
  ] as const)('%s with %j is not doubled', (key, args, start) => {
    const text = textWith(kk, key, args);
    expect(text.startsWith(start)).toBe(true);
    expect(text).not.toContain('..');
  });
});
