import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsIt } from './app_localizations_it';
import { everyText } from '../testing/l10n/catalogue_testing';
import { messageShapes } from '../testing/l10n/message_shapes';

// What only Italian needs; the checks all languages share run over the language table.

const itCatalogue = new AppLocalizationsIt('it');

describe('Italian texts', () => {
  it('gives the edition date one full stop, its own when it ends with one', () => {
    const text = itCatalogue.legalEdition('1.1', '26 августа 2026 г.', 'https://pellmar.example');
    expect(text.startsWith('Versione 1.1 del 26 августа 2026 г. I documenti si aprono senza Internet')).toBe(
      true,
    );
    expect(itCatalogue.legalEdition('1.1', '26 agosto 2026', 'x')).toMatch(
      /^Versione 1\.1 del 26 agosto 2026\. I /,
    );
    expect(text.endsWith('https://pellmar.example/legal.')).toBe(true);
  });

  it('joins the pieces other texts take into whole sentences', () => {
    expect(itCatalogue.mprNoAccessAndroid(itCatalogue.mprMicAndCamera)).toBe(
      'Nessun accesso al microfono e alla videocamera. Concedi il permesso in «Impostazioni → App → Pellmar → Autorizzazioni».',
    );
    expect(itCatalogue.rpTitle(itCatalogue.reportSubjectPost)).toBe('Segnala la pubblicazione');
    expect(itCatalogue.rpTitle(itCatalogue.reportSubjectMessage)).toBe('Segnala il messaggio');
    expect(itCatalogue.privBiometricsHint(itCatalogue.lkFingerOrFace)).toBe(
      'Sblocco tramite impronta o volto; il PIN resta come alternativa',
    );
  });
});

describe('Italian typography over every text', () => {
  const texts = everyText(itCatalogue, 'Anna');
  const keysWith = (pattern: RegExp): MessageKey[] =>
    texts.filter(([, text]) => pattern.test(text)).map(([key]) => key);

  it.each<[string, RegExp]>([
    ['curly double quotes', /[“”„]/],
    ['a rouble sign not after a space', /[^ ]₽/],
    ['a capitalised form of polite address', /[a-zà-ù,] (Lei|Suo|Sua|Suoi|Sue|La prego)\b/],
  ])('has no text with %s', (_, pattern) => {
    expect(keysWith(pattern)).toEqual([]);
  });

  it('uses the typographic apostrophe in the four texts that carry it and nowhere else', () => {
    expect(keysWith(/’/)).toEqual(['libEmpty', 'mfFolderDeleteWarn', 'mfProcessOnlyPhotos', 'msUserMusic']);
  });

  it('keeps a spaced dash only where a text sets one off on purpose', () => {
    expect(keysWith(/ — /)).toEqual([
      'balMinTopup',
      'chsDeleteBody',
      'chsMakeAdminFrom',
      'grpMakeAdminFrom',
      'grpNoStoreExplain',
      'mcTopUpOnSite',
      'musicOnSiteOnly',
      'shellOpenSite',
      'shellServiceSoon',
      'svcMyFolderHint',
      'udDownloadSize',
    ]);
  });

  it('writes decimals in the fixed texts with a comma', () => {
    const fixed = texts.filter(([key]) => messageShapes[key] === 'fixed');
    expect(fixed.filter(([, text]) => /\d\.\d/.test(text)).map(([key]) => key)).toEqual([]);
  });
});
