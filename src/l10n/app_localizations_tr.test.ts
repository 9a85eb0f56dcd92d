import { describe, expect, it } from 'vitest';
import { AppLocalizationsTr } from './app_localizations_tr';
import { everyText } from '../testing/l10n/catalogue_testing';

// What only Turkish needs; the checks all languages share run over the language table.

const tr = new AppLocalizationsTr('tr');

describe('Turkish texts with arguments in the order and shape the sentence needs', () => {
  it('begins the face enrolment hint with the shot count counted from the total', () => {
    expect(tr.feShotOf(2, 5).startsWith('5 fotoğraftan 2. Yüzünüzü ovalin içine getirip')).toBe(true);
  });

  it('puts the dative catalogue texts before "erişim yok", in lower case', () => {
    expect(tr.mprNoAccessAndroid(tr.mprCamera)).toBe(
      'kameraya erişim yok. İzni «Ayarlar → Uygulamalar → Pellmar → İzinler» yolundan verin.',
    );
    expect(tr.privBiometricsHint(tr.lkFingerOrFace)).toBe(
      'parmak izi ya da yüz ile kilit açma; PIN yedek yol olarak kalır',
    );
  });
});

describe('Turkish typography over every text', () => {
  const texts = everyText(tr, 'Ayşe');

  it.each<[string, RegExp]>([
    ['curly quotes or a typographic apostrophe', /[“”„‘’]/],
    ['an apostrophe after a closing guillemet', /»'/],
    ['a blank before a comma, colon, semicolon, question or exclamation mark', / [,:;?!]/],
    ['the informal form of address', /(^|[\s(«])(sen|seni|sana|senin|sende|senden)(?=$|[\s.,:;!?)»])/i],
  ])('has no text with %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('writes the product name with the plain apostrophe before a case ending', () => {
    const wrong = texts.filter(([, text]) => /Pellmar(?!['\s.,:;»)—]|$)/.test(text)).map(([key]) => key);
    expect(wrong).toEqual([]);
  });
});
