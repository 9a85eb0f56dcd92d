import { describe, expect, it } from 'vitest';
import type { LanguageCode } from './locales';
import type { MessageKey } from './app_localizations';
import { everyText } from '../testing/l10n/catalogue_testing';
import { languageTable } from '../testing/l10n/language_table_testing';

// A text that sends the reader somewhere by name («turn it on in Notifications and sound») names the
// place as the place itself is titled, in every language: a pointer to a title nobody sees on screen
// leaves the reader searching.

/** A text that points to a place, and the key of the place's own title. */
const pointers: readonly (readonly [MessageKey, MessageKey])[] = [
  ['notifAllOffNote', 'settingsNotifications'],
  ['chanAdded', 'sectionChannels'],
  ['chanFeedAdded', 'sectionChannels'],
  ['mcDone', 'musicAllTracks'],
  ['mcWritingMusic', 'musicAllTracks'],
  ['icNoMoney', 'balTitle'],
  ['legalDeleteAccountNote', 'settingsTitle'],
  ['legalDeleteAccountNote', 'profDeleteAccount'],
  ['qrShowToNewDevice', 'qrLoginTitle'],
  ['qrShowToNewDevice', 'qrScan'],
  ['privDiscoverableHint', 'contactsOnPellmar'],
  ['fsAppliesToSelected', 'visSelected'],
  ['apprThemeHint', 'apprThemeSystem'],
  ['feShotOf', 'feTakeShot'],
  ['asNoDocsFound', 'asFile'],
  ['asNoDocsFound', 'aaDownloads'],
  ['msgSaveHint', 'aaDownloads'],
  ['musicNoDownloadsFolder', 'aaDownloads'],
  ['soSaved', 'aaDownloads'],
  ['soSavedAndCopied', 'aaDownloads'],
  ['remoteNoteAndroidNeedService', 'apAccessibility'],
  ['remoteRestrictedNote', 'apAccessibility'],
  ['settingsSmsHintSupported', 'sectionSms'],
  ['settingsSmsHintUnsupported', 'sectionSms'],
  ['frOverlayBody', 'apOverlay'],
  ['notifContentOff', 'nsNewMessage'],
  ['privHideActivityHint', 'upOnline'],
  ['kaEmpty', 'mttKaraoke'],
  ['rtEmpty', 'mttRingtone'],
];

/**
 * The forms a title may take besides itself, by the key of the title: the case a sentence governs
 * («в Специальных возможностях»), or the word of the other variety where a language mixes two (the
 * Brazilian «Downloads» beside the Portuguese «Transferências», in the screens that speak as in Brazil).
 */
const otherForms: Partial<Record<LanguageCode, Partial<Record<MessageKey, readonly string[]>>>> = {
  ru: { apAccessibility: ['Специальных возможностях'] },
  uk: { apAccessibility: ['Спеціальних можливостях'] },
  be: { apAccessibility: ['Спецыяльных магчымасцях'] },
  kk: { apAccessibility: ['Арнайы мүмкіндіктерде', 'Арнайы мүмкіндіктерді'] },
  pt: { aaDownloads: ['Downloads'] },
};

/** The ways the language quotes a name. */
function quoted(code: LanguageCode, name: string): string[] {
  if (code === 'fr') return [`« ${name} »`];
  if (code === 'de') return [`«${name}»`, `„${name}“`];
  if (code === 'zh' || code === 'ja' || code === 'ko') return [`「${name}」`];
  return [`«${name}»`];
}

// A menu item may carry a gloss in brackets ("Karaoke (backing track)"); a pointer names it without.
const withoutGloss = (title: string): string => title.replace(/\s*[(（][^()（）]*[)）]$/u, '');

describe.each(languageTable)('the $name pointers to a place', (row) => {
  const texts = new Map(everyText(row.catalogue, row.sampleName));

  it('name each place by its title', () => {
    const astray = pointers.flatMap(([pointer, place]) => {
      const title = withoutGloss(texts.get(place) ?? '');
      const names = [title, ...(otherForms[row.code]?.[place] ?? [])].flatMap((name) =>
        quoted(row.code, name),
      );
      const text = texts.get(pointer) ?? '';
      return names.some((name) => text.includes(name)) ? [] : [`${pointer} → ${place} «${title}»`];
    });
    expect(astray).toEqual([]);
  });
});
