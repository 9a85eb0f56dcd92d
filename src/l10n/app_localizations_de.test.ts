import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';
import { everyText } from '../testing/l10n/catalogue_testing';

// What only German needs; the checks all languages share run over the language table.

const de = new AppLocalizationsDe('de');

describe('German typography over every text', () => {
  const texts = everyText(de, 'Anna');

  it('never uses the informal form of address', () => {
    const informal = /\b(du|dich|dir|dein|deine|deinen|deinem|deiner)\b/i;
    expect(texts.filter(([, text]) => informal.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('pairs every low quotation mark with a high one, and uses no English closing mark', () => {
    const unpaired = texts
      .filter(([, text]) => /[„“”]/.test(text.replace(/„[^„“”]*“/g, '')))
      .map(([key]) => key);
    expect(unpaired).toEqual([]);
  });

  it('never mixes the two kinds of quotation marks in one text', () => {
    const mixed = texts.filter(([, text]) => /[„“]/.test(text) && /[«»]/.test(text)).map(([key]) => key);
    expect(mixed).toEqual([]);
  });
});
