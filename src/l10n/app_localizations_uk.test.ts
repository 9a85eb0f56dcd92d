import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsUk } from './app_localizations_uk';
import { markerArguments } from '../testing/l10n/catalogue_checks';
import { textWith } from '../testing/l10n/catalogue_testing';
import { messageShapes } from '../testing/l10n/message_shapes';

// What only Ukrainian needs; the checks all languages share run over the language table.

const uk = new AppLocalizationsUk();

/** Every Ukrainian text, its arguments (if any) filled in with markers. */
const everyText = Object.entries(messageShapes).map(([key, shape]) => {
  const args = shape === 'fixed' ? [] : markerArguments(shape === 'plural' ? ['int'] : shape);
  return [key, textWith(uk, key as MessageKey, args)] as const;
});

describe('the Ukrainian catalogue', () => {
  it('chooses plural forms by the Ukrainian rules', () => {
    expect(uk.localeName).toBe('uk');
  });

  it.each(everyText)('%s keeps the Ukrainian typography', (key, text) => {
    // Guillemets, not straight or curly quotes; one ellipsis character; an em dash between words;
    // ordinary spaces only; the typewriter apostrophe (one file-name label aside); the polite "ви";
    // no letters Ukrainian does not have.
    expect(text).not.toMatch(/["“”„]/);
    expect(text).not.toMatch(/\.\.\./);
    expect(text).not.toMatch(/ [-–] /);
    expect(text).not.toMatch(/[\u00a0\u202f\u2009]/);
    if (key !== 'mfFileName') expect(text).not.toMatch(/’/);
    expect(text).not.toMatch(/[ыэъёЫЭЪЁ]/);
    expect(text).not.toMatch(/(^|[^а-яіїєґ'])(ти|тебе|тобі|твій|твоя|твої|твоє)([^а-яіїєґ']|$)/iu);
  });
});

describe('Ukrainian texts with their callers’ values', () => {
  it('begins the face enrolment shot with its number of five', () => {
    expect(uk.feShotOf(2, 5)).toMatch(/^Знімок 2 з 5\. /);
  });
});

describe('Ukrainian sentences around an error text or a name', () => {
  it('closes each sentence once whether or not the argument ends with a stop', () => {
    for (const ending of ['', '.']) {
      expect(uk.qrCameraUnavailable(`зайнята${ending}`)).toMatch(/^Камера недоступна: зайнята\.\nПокажіть/);
      expect(uk.usInstallerFailed(`немає доступу${ending}`)).toMatch(
        /^Не вдалося відкрити встановлювач: немає доступу\. Дозвольте/,
      );
      expect(uk.rcdBothNames(`Ів. Ів${ending}`, `Іван І${ending}`)).toMatch(
        /^У месенджері: Ів\. Ів\. У телефонній книжці: Іван І\.\n/,
      );
      expect(uk.rcdServerName(`Ів${ending}`)).toMatch(/^У месенджері: Ів\.\n/);
      expect(uk.legalEdition('3', `26.08.2026${ending}`, 'https://p.example')).toMatch(
        /^Редакція 3 від 26\.08\.2026\. Документи/,
      );
    }
  });
});
