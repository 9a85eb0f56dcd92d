import { describe, expect, it } from 'vitest';
import { AppLocalizationsEs } from './app_localizations_es';
import { everyText } from '../testing/l10n/catalogue_testing';

// What only Spanish needs; the checks all languages share run over the language table.

const es = new AppLocalizationsEs('es');

describe('Spanish texts', () => {
  it('puts the address between the lead-in and the stop that ends the first line', () => {
    const [first, second] = es.regMailSentTo('ana@example.org').split('\n');
    expect(first).toBe('Se envió un correo con un enlace a ana@example.org.');
    expect(second).toMatch(/^Sigue el enlace/);
  });
});

describe('Spanish typography over every text', () => {
  const texts = everyText(es, 'Ana');
  const keysWhere = (test: (text: string) => boolean): string[] =>
    texts.filter(([, text]) => test(text)).map(([key]) => key);

  it.each<[string, RegExp]>([
    ['English curly quotes', /[“”‘]/],
    ['the formal form of address', /\b(usted|ustedes)\b/i],
    ['a space before a closing mark', / [?!:;,]/],
  ])('has no text with %s', (_, pattern) => {
    expect(keysWhere((text) => pattern.test(text))).toEqual([]);
  });

  it('opens every question and exclamation with the inverted mark', () => {
    const count = (text: string, mark: string): number => text.split(mark).length - 1;
    expect(keysWhere((text) => count(text, '?') !== count(text, '¿'))).toEqual([]);
    expect(keysWhere((text) => count(text, '!') !== count(text, '¡'))).toEqual([]);
  });

  it('writes the rouble sign after the amount, with a space', () => {
    expect(keysWhere((text) => /₽\s*\d|\d₽/.test(text))).toEqual([]);
  });

  it('keeps the spaced dash only where it joins a name and what follows', () => {
    expect(keysWhere((text) => text.includes(' — '))).toEqual(['shellOpenSite', 'shellServiceSoon']);
  });
});
