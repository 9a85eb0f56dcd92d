import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsPt } from './app_localizations_pt';
import { english, everyText } from '../testing/l10n/catalogue_testing';

// What only Portuguese needs; the checks all languages share run over the language table.

const pt = new AppLocalizationsPt('pt');

describe('Portuguese texts', () => {
  it('joins the pieces that callers put into other texts', () => {
    expect(pt.mprNoAccessOpened(pt.mprMic)).toBe(
      'Sem acesso ao microfone. Abrimos as definições — ligue lá o Pellmar e tente de novo.',
    );
    expect(pt.rpTitle(pt.reportSubjectComment)).toBe('Denunciar o comentário');
    expect(`Ana${pt.sctFiles(' 3')}`).toBe('AnaFicheiros 3');
  });

  it('fills the second place with the total the caller passes', () => {
    expect(pt.feShotOf(2, 5)).toMatch(/^Fotografia 2 de 5\. /);
  });
});

describe('Portuguese typography over every text', () => {
  const texts = everyText(pt, 'Ana');
  // The document names of the consent line carry their article, and the offline state follows a
  // device's name, so these begin in lower case where the English ones begin with a capital.
  const startsInLowerCaseOnly: readonly MessageKey[] = ['lclRules', 'lclTerms', 'rcDeviceOffline'];

  it.each<[string, RegExp]>([
    ['curly quotes in place of guillemets', /[“”„]/],
    ['an apostrophe', /['’‘]/],
    ['the informal form of address', /\b(tu|teu|tua|teus|tuas|contigo)\b|-te\b/i],
    ['a decimal point in a number', /\d\.\d(?!\.\d)/],
    ['an opening question or exclamation mark', /[¿¡]/],
    ['an English function word', /(?<!\p{L})(the|and|you|your|with|could|not|is|are)(?!\p{L})/iu],
  ])('has no text with %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('starts a text in lower case only where the English text does, for pieces shown inside others', () => {
    const englishTexts = new Map(everyText(english, 'Ana'));
    const lowerStart = texts
      .filter(([key, text]) => /^\p{Ll}/u.test(text) && !/^\p{Ll}/u.test(englishTexts.get(key) ?? ''))
      .map(([key]) => key);
    expect(lowerStart).toEqual(startsInLowerCaseOnly);
  });

  // Settings, files, storage, privacy, sign-up and the chat room speak as in Brazil; a few of their
  // texts keep a word of Portugal, one of them because it names the button of the profile screen.
  it('keeps the words of Portugal out of the screens that use the words of Brazil', () => {
    const brazilian = /^(stor|mf|priv|settings|msg|legal|reg|room|dev|cat|appr|folder)[A-Z]/;
    const wordOfPortugal =
      /(?<!\p{L})(ficheiros?|ecrãs?|aplicaç(ão|ões)|definições|câmara|partilh\p{L}*|utilizador(es)?|sítio|palavra-passe|elimin\p{L}*|guard\p{L}*|transfer\p{L}*)(?!\p{L})/iu;
    const mixed = texts
      .filter(([key, text]) => brazilian.test(key) && wordOfPortugal.test(text))
      .map(([key]) => key);
    expect(mixed).toEqual([
      'legalDeleteAccountNote',
      'roomDeleteChat',
      'roomDeletedAccount',
      'roomOfflineEmpty',
      'settingsSmsNote',
    ]);
  });
});
