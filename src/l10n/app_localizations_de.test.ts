import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { keysLeftInEnglish, placeholderFaults, pluralFaults } from './catalogue_checks';
import { catalogueLoaders } from './languages';
import { messageShapes } from './message_shapes';

const de = new AppLocalizationsDe('de');
const english = new AppLocalizationsEn();

type Call = (...args: (string | number)[]) => string;

function call(key: MessageKey, args: readonly (string | number)[]): string {
  return (de[key] as Call)(...args);
}

/** Every text of the catalogue, each text with arguments filled with sample values. */
function allTexts(): [MessageKey, string][] {
  return (Object.keys(messageShapes) as MessageKey[]).map((key) => {
    const member: unknown = de[key];
    if (typeof member === 'string') return [key, member];
    const shape = messageShapes[key];
    const args =
      shape === 'plural' || shape === 'fixed' ? [2] : shape.map((kind) => (kind === 'text' ? 'Anna' : 2));
    return [key, (member as Call)(...args)];
  });
}

// Texts that are German as they stand: product and loan words, units, and symbols.
const sameAsEnglish: readonly MessageKey[] = [
  'aaDownloads',
  'callQualityAuto',
  'callQualityNormal',
  'catTypeAudio',
  'catTypeVideo',
  'chatsWhatDialog',
  'chsRoleAdmin',
  'cmpPause',
  'commonName',
  'commonVideo',
  'csHeadset',
  'fbFeedOf',
  'feDetails',
  'icQualityNormal',
  'isVk',
  'kaTitle',
  'legalHolderName',
  'libKindVideo',
  'libTags',
  'mdCode',
  'msPlaylist',
  'msStream',
  'msgPhotoWithText',
  'msgSticker',
  'notifVibration',
  'pfFilm',
  'pfOriginal',
  'pfSepia',
  'pfWarm',
  'phoneOptional',
  'privPin',
  'rtMeta',
  'rvSeconds',
  'sctLinks',
  'sectionChats',
  'sectionFeed',
  'sectionSms',
  'settingsServer',
  'settingsVersion',
  'settingsVersionWithStatus',
  'ssEmoji',
  'ssvComputer',
  'svcSmsTitle',
  'txOne',
  'udDownloadSize',
  'unitBytes',
  'unitGb',
  'unitKb',
  'unitMb',
  'upDetailsTab',
  'upOnline',
  'vpBack10',
  'vpForward10',
];

describe('the German catalogue against the English one', () => {
  it('shows in each text the arguments the English text shows, and no other', () => {
    expect(placeholderFaults(de, english)).toEqual([]);
  });

  it('gives a non-empty form for each German plural category', () => {
    expect(pluralFaults(de, english)).toEqual([]);
  });

  it('leaves in English only the texts on the allowed list', () => {
    expect(keysLeftInEnglish(de, english)).toEqual([...sameAsEnglish].sort());
  });

  it('is the class the language list fetches for "de"', async () => {
    const loaded = await catalogueLoaders.de?.();
    expect(loaded).toBe(AppLocalizationsDe);
  });
});

// The fixed texts whose German wording is settled, exactly as they must read.
const fixedTexts: readonly [MessageKey, string][] = [
  ['txSaveEdit', 'Änderung speichern'],
  ['rsEndSession', 'Sitzung beenden'],
  ['roomDeleteChat', 'Chat löschen'],
  ['roomDeleteChatTitle', 'Chat löschen?'],
  ['tcWriting', 'Ich schreibe…'],
  ['rsWaitingConsent', 'Wir warten auf die Zustimmung der Gegenseite…'],
  ['mbEdited', 'bearbeitet'],
  ['mbLoadingShort', 'wird geladen…'],
  ['msgSaveHint', 'Direkt in „Downloads“'],
  ['storOriginalOn', 'Originale gehen raus: ein Kamerafoto 4–6 MB, eine Minute Video bis 150 MB'],
  ['libFolderDeleteHint', 'Dateien bleiben – sie werden „ohne Ordner“'],
  [
    'storLimitsNote',
    'Eine Grenze setzt man bewusst: Was darüber liegt, wird SOFORT entfernt, beginnend bei den ältesten Dateien.',
  ],
  ['mbCall', '📞 Anruf'],
  ['msgDocument', '📎 Dokument'],
  ['chatNew', 'Neuer Chat'],
  ['roomSearchHint', 'Im Gespräch suchen'],
  ['roomClearHistory', 'Verlauf leeren'],
  ['nsNewMessage', 'Neue Nachricht'],
  ['secretOn', 'Geheimer Chat ist aktiv'],
  ['groupNew', 'Neue Gruppe'],
  ['channelNew', 'Neuer Kanal'],
  ['chanManage', 'Feed verwalten'],
  ['shellNewPost', 'Neuer Beitrag'],
  ['cshWriteComment', 'Kommentar schreiben…'],
  ['ipUnlike', 'Markierung entfernen'],
  ['ipLike', 'Gefällt mir'],
  ['fstBookmarks', 'Lesezeichen'],
  ['chanSaved', 'Favoriten'],
  ['sectionCalls', 'Anrufe'],
  ['roomVideoCall', 'Videoanruf'],
  ['contactsRecheck', 'Kontakte erneut abgleichen'],
  ['chatsFromAddressBook', 'Aus dem Adressbuch'],
  ['raaFriend', 'Freund'],
  ['visFriends', 'Freunde'],
  ['msgDeleteForMeHint', 'Beim Gesprächspartner bleibt die Nachricht'],
  ['rqPartner', 'Gegenüber'],
  ['chsRoleReader', 'Abonnent'],
  ['chsRoleOwner', 'Inhaber'],
  ['chsMakeAdmin', 'Administrator ernennen'],
  ['grpMembers', 'Mitglieder'],
  ['mfAllFiles', 'Alle Dateien'],
  ['mfNewFolder', 'Neuer Ordner'],
  ['cmpAttachment', 'Anhang'],
  ['noStoreUnavailable', 'Nicht verfügbar: Auf diesem Gerät ist der Kopienspeicher nicht gestartet'],
  ['sctVoice', 'Sprachnachricht'],
  ['sctVideoMessage', 'Videonachricht'],
  ['settingsDevices', 'Geräte'],
  ['settingsRemote', 'Fernhilfe'],
  ['rsTakeControl', 'Steuerung übernehmen'],
  ['remoteTrustedSince', 'Zugriff ohne Rückfrage'],
  ['privPinWrong', 'Falsche PIN'],
  ['privLockOn', 'Sperre per PIN'],
  ['settingsTitle', 'Einstellungen'],
  ['roomNotifyOn', 'Hinweise an'],
  ['settingsNotifications', 'Benachrichtigungen und Ton'],
  ['balTitle', 'Guthaben'],
  ['balTopUp', 'Aufladen'],
  ['regLogin', 'Benutzername'],
  ['profDeleteAccount', 'Konto löschen'],
  ['profChangePassword', 'Passwort ändern'],
  ['qrLoginTitle', 'Anmeldung per QR-Code'],
  ['musicAllTracks', 'Alle Titel'],
  ['kaMakeTitle', 'Playback erstellen?'],
  ['mttRingtone', 'Klingelton'],
  ['smsSend', 'SMS senden'],
  ['smsOlder', 'Alte SMS'],
  ['smsDeleteAfter', 'Löschen nach:'],
  ['kpBacking', 'Playback'],
  ['mttKaraoke', 'Karaoke (Playback)'],
  ['ssStickers', 'Sticker'],
  ['csBluetooth', 'Bluetooth-Headset'],
  ['apprThemeSheet', 'Design'],
  ['ttDemo', 'Demo'],
  ['mcDownloadCancelled', 'Der Download wurde abgebrochen'],
  ['txOne', 'Text'],
  ['commonName', 'Name'],
  ['libTags', 'Tags'],
  ['csHeadset', 'Headset'],
  ['pfWarm', 'Warm'],
  ['catTypeVideo', 'Videos'],
  ['msgSticker', '🙂 Sticker'],
  ['remoteNoteAndroidNeedService', 'Der Pellmar-Dienst muss unter „Bedienungshilfen“ aktiviert werden'],
  ['remoteOpenFailed', 'Konnte nicht geöffnet werden. Einstellungen → Apps → Pellmar'],
  ['svcShareHint', 'Bekannte zu Pellmar einladen'],
  ['shareEveryoneHere', 'Alle aus Ihrem Adressbuch sind bereits bei Pellmar'],
  ['shareWhoIsMissing', 'Wer noch nicht bei Pellmar ist'],
  [
    'phoneCodeByMessage',
    'Der Code wurde als Nachricht von Quendle gesendet — öffnen Sie den Chat auf einem Gerät, an dem Sie bereits angemeldet sind.',
  ],
  ['udNewVersion', 'Es ist eine neue Version von Pellmar erschienen.'],
  [
    'privDiscoverableHint',
    'Bekannte, die Ihre Telefonnummer oder E-Mail gespeichert haben, sehen Sie in der Liste „Bei Pellmar“. Aus — niemand findet Sie. Bereits begonnene Chats sind nicht betroffen.',
  ],
  [
    'notifBackgroundOn',
    'Die App bleibt dauerhaft verbunden. In der Leiste steht dabei die Zeile «Pellmar» — Android verlangt sie; ausblenden lässt sie sich über die Zeile darunter',
  ],
  [
    'notifShadeLineHint',
    '«Pellmar» aus der Leiste ausblenden. Der Hintergrundbetrieb wird dadurch nicht abgeschaltet — schalten Sie in den geöffneten Einstellungen die Anzeige der Hinweise aus',
  ],
  [
    'notifOpenSettingsFailed',
    'Die Hinweiseinstellungen ließen sich nicht öffnen — öffnen Sie sie von Hand: Telefoneinstellungen → Apps → Pellmar → Benachrichtigungen',
  ],
  [
    'notifSamsungNote',
    'Bei Samsung reicht das womöglich nicht: Öffnen Sie Einstellungen → Akku → Einschränkungen für Hintergrundnutzung und nehmen Sie Pellmar aus den Listen «Schlafende» und «Tief schlafende Apps».',
  ],
  ['upOnPellmarSince', 'Bei Pellmar seit'],
  ['callCameraOpenedSettings', 'Wir haben die Einstellungen geöffnet: Schalten Sie Pellmar dort ein.'],
  [
    'mfEmptyHint',
    'Alles, was Sie hier ablegen, steht auch in den anderen Projekten zur Verfügung, bei denen Sie sich mit Pellmar anmelden',
  ],
  ['nstPellmarTone', 'Pellmar-Standardton'],
  ['lkUnlockReason', 'Pellmar entsperren'],
  ['pmNumberNotFound', 'Diese Nummer wurde in Pellmar nicht gefunden'],
  ['pmWriteInPellmar', 'In Pellmar schreiben'],
  ['cuAuthHint', 'Schreiben kann jeder Pellmar-Nutzer.'],
  ['contactsOnPellmar', 'Bei Pellmar'],
  ['mfDeleteWarn', 'Die Datei verschwindet aus allen Projekten, bei denen Sie sich mit Pellmar anmelden'],
  [
    'rvNoSessionsYet',
    'Es gab noch keine Sitzungen.\n\nHier stehen später alle Verbindungen — sowohl wenn Sie geholfen haben als auch wenn Ihnen geholfen wurde.',
  ],
  [
    'rvAskForHelpNote',
    'Sie rufen eine befreundete Person, sich IHREN Bildschirm anzusehen, und sie erhält eine Einladung. Solange sie nicht zustimmt, geschieht nichts; die Steuerung geben Sie gesondert ab — zuerst sieht sie nur das Bild.\n\nEinen fremden Bildschirm anzufordern ist nicht möglich, und das ist Absicht: Sonst könnte sich jeder als Freund aufdrängen und so lange um Zugriff betteln, bis Sie zustimmen. Genau so arbeiten Betrüger.',
  ],
  [
    'icDrawing',
    'Ich zeichne. Meist dauert das weniger als eine Minute.\nDer Bildschirm darf geschlossen werden — das Bild erscheint in der Galerie',
  ],
  [
    'remoteLimitsNote',
    'Die App läuft in Ihrer Sitzung, deshalb kann man sich mit dem Computer nicht verbinden, bevor Sie sich angemeldet haben — solange das Passwort nicht eingegeben ist, gibt es noch keine Programme.\n\nDie Windows-Fenster zur Rechteerhöhung (der dunkle Bildschirm mit der Frage „Möchten Sie zulassen, dass diese App Änderungen vornimmt?“) zeichnet das System getrennt vom normalen Desktop, und der entfernte Zeiger gelangt nicht dorthin: Dort müssen Sie selbst klicken.',
  ],
  ['kaEmpty', 'Noch kein Karaoke.\nÖffnen Sie einen Titel im Bereich «Musik» und wählen Sie «Karaoke».'],
  [
    'remoteRestrictedNote',
    'Android 13 und neuer verbietet es, „Bedienungshilfen“ für Apps zu aktivieren, die nicht aus einem Store stammen. Der Schalter ist sichtbar, lässt sich aber nicht drücken, und das System schreibt „Eingeschränkte Einstellung“, ohne zu erklären, was zu tun ist.\n\nPellmar wird als Datei von unserer Website installiert und fällt deshalb immer unter diese Regel. Die Sperre wird in einem versteckten Menü aufgehoben:\n  1. tippen Sie auf die Zeile oben — die App-Seite öffnet sich;\n  2. oben rechts auf die drei Punkte (⋮) tippen;\n  3. „Eingeschränkte Einstellungen zulassen“ wählen;\n  4. zurückkehren und „Bedienungshilfen“ aktivieren.\n\nGibt es diesen Punkt im Menü nicht, bestand auch keine Sperre: Aktivieren Sie den Dienst wie gewohnt.',
  ],
  [
    'csUnlockToAnswer',
    'Entsperren Sie das Telefon, um abzunehmen.\nUm ohne Entsperren abzunehmen, erlauben Sie in den Einstellungen Anrufe im Vollbild.',
  ],
  [
    'rtEmpty',
    'Noch keine Klingeltöne.\nÖffnen Sie einen Titel im Bereich «Musik» und wählen Sie «Klingelton».',
  ],
  [
    'noStoreExplain',
    'Der Text solcher Nachrichten liegt nur auf Ihren verbundenen Geräten und auf den Geräten der Gegenseite. Auf dem Server gibt es ihn nicht: Er reicht die Nachricht nur weiter und vergisst sie sofort.\n\nDen Verlauf holen sich diese Geräte direkt voneinander — genau wie Fotos und Dateien.\n\nEine Nachricht kann jede Seite löschen, und sie verschwindet vollständig: bei Ihnen und bei der Gegenseite, samt Text.',
  ],
  [
    'roomOfflineEmpty',
    'Keine Verbindung zum Server.\nEin gespeicherter Verlauf dieses Gesprächs liegt auch nicht auf dem Gerät — es gibt vorerst nichts zu zeigen. Schreiben können Sie: Die Nachricht geht raus, sobald die Verbindung da ist.',
  ],
  ['roomEmpty', 'Noch keine Nachrichten.\nSchreiben Sie zuerst.'],
  [
    'privPinExplain',
    'Der Code darf beliebig lang sein und aus beliebigen Zeichen bestehen — Ziffern, Buchstaben, Sonderzeichen. Je länger, desto schwerer zu erraten.\n\nEr schützt Ihre Chats vor fremden Händen auf diesem Gerät. Die Dateien auf der Festplatte verschlüsselt er nicht.',
  ],
  [
    'storClearBody',
    'Sprachnachrichten und Dateien werden von diesem Gerät gelöscht. Bei den übrigen Chatteilnehmern bleiben ihre Kopien, und die Dateien werden beim Öffnen wieder geholt.\n\nWar die Kopie auf diesem Gerät aber die letzte, geht der Anhang für immer verloren.',
  ],
  [
    'profDeleteBody',
    'Der Zugang schließt sich auf allen Geräten. Die Telefonnummer wird frei — sie lässt sich dann an ein anderes Konto binden.\n\nDer Verlauf bleibt bei Ihren Gesprächspartnern: Er gehört zweien. Ihr Name darin wird als gelöscht markiert.\n\nRückgängig machen lässt sich das nicht.',
  ],
  [
    'grpNoStoreExplain',
    'Der Text der Nachrichten liegt nur auf den Geräten der Mitglieder — auf Ihren und auf denen, die in der Gruppe sind. Auf dem Server gibt es ihn nicht: Er reicht die Nachricht nur weiter und vergisst sie sofort.\n\nDen Verlauf holen sich die Mitglieder direkt voneinander — genau wie Fotos und Dateien.\n\nEine Nachricht kann jedes Mitglied löschen, und sie verschwindet vollständig — bei allen, samt Text.',
  ],
  ['notifContent', 'Inhalte in\nSystemhinweisen zeigen'],
  [
    'chanNoStoreExplain',
    'Der Text der Beiträge liegt nur auf den Geräten der Abonnenten und auf Ihren. Auf dem Server gibt es ihn nicht: Er reicht den Beitrag nur weiter und vergisst ihn sofort.\n\nDen Feed holen sich die Abonnenten direkt voneinander — genau wie Fotos und Dateien.',
  ],
  [
    'upBeCarefulBody',
    'Sind Sie sicher, dass das kein Betrüger ist?\n\nWenn Sie unsicher sind — geben Sie den Zugriff besser nicht.',
  ],
  [
    'bmEmpty',
    'Hier stehen die Beiträge, die Sie beiseitegelegt haben.\nTippen Sie im Feed auf das Häkchen unter einem Beitrag — dann erscheint er hier.',
  ],
  [
    'mcWritingMusic',
    'Ich schreibe die Musik — das dauert einige Minuten.\nSie können den Bildschirm schließen: Die Arbeit läuft auf dem Server, der fertige Titel erscheint unter «Alle Titel».',
  ],
  [
    'frOverlayBody',
    'Solange das Telefon benutzt wird, lässt Android die App den Anrufbildschirm nicht selbst öffnen — der eingehende Anruf erscheint als eingeblendeter Streifen oben, und der ist leicht zu übersehen.\n\nSchalten Sie «Über anderen Apps» ein — dann öffnet sich der Anruf im Vollbild, wie im Telefonbuch.',
  ],
  [
    'frFullScreenBody',
    'Android 14 und neuer lässt Apps standardmäßig nicht den Anrufbildschirm auf dem gesperrten Telefon öffnen: Der eingehende Anruf erscheint als Streifen in der Leiste, und annehmen lässt er sich nur nach dem Entsperren.\n\nGleich öffnen sich die Einstellungen — schalten Sie dort «Vollbild-Benachrichtigungen» ein.',
  ],
  [
    'frCallsBody',
    'Gleich fragt das System nach Mikrofon, Kamera und Hinweisen. Ohne sie ist ein Anruf entweder nicht zu hören, oder niemand meldet ihn.\n\nDie Erlaubnisse werden nur während eines Anrufs gebraucht: Solange Sie weder anrufen noch angerufen werden, schalten sich Mikrofon und Kamera nicht ein.',
  ],
  [
    'ahEmpty',
    'Hier stehen alle Fotos, die Sie als Profilbild hatten.\nSie bleiben erhalten, bis Sie sie selbst löschen.',
  ],
  [
    'rasScamList',
    'Sie sieht:\n  • Ihren Schriftverkehr und Ihre Fotos;\n  • Bank-Apps und den Kontostand;\n  • Codes aus SMS, die während der Sitzung eintreffen.\n\nUnd sie kann statt Ihrer auf Schaltflächen tippen — auch Überweisungen bestätigen.',
  ],
  ['fmtSeenJustNow', 'zuletzt gerade eben'],
  ['fmtSeenLongAgo', 'zuletzt vor langer Zeit'],
  ['fmtSeenYesterday', 'zuletzt gestern'],
  ['fmtToday', 'Heute'],
  ['fmtYesterday', 'Gestern'],
  ['vpBack10', '−10 s'],
  ['vpForward10', '+10 s'],
  ['smsNever', 'nie'],
  ['smsMin1', '1 Minute'],
  ['smsMin5', '5 Minuten'],
  ['smsMin15', '15 Minuten'],
  ['smsMin30', '30 Minuten'],
  ['smsHour', 'einer Stunde'],
  ['smsHours6', '6 Stunden'],
  ['smsDay', 'einem Tag'],
  ['smsWeek', 'einer Woche'],
  ['privTimeoutNever', 'Nie'],
  ['privTimeoutHour', 'Nach einer Stunde'],
  ['privTimeoutHourShort', 'Nach 1 Stunde'],
  ['balLast30Days', 'In 30 Tagen'],
  ['balAmount', 'Betrag, ₽'],
  ['rsQualityNormal', 'Qualität: normal (1,5 Mbit/s)'],
  ['rsQualityLow', 'Qualität: sparsam (0,4 Mbit/s)'],
  ['pfBw', 'S/W'],
  ['gcsYou', 'Sie'],
  ['commonOn', 'Ein'],
  ['commonOff', 'Aus'],
  ['privPin', 'PIN'],
  ['sectionSms', 'SMS'],
  ['lclDefaultAction', 'Indem Sie fortfahren'],
  ['lclTerms', 'die Nutzungsvereinbarung'],
  ['lclRules', 'die Gemeinschaftsregeln'],
  ['lclAndAlsoGive', ' an sowie erteilen '],
  ['lclConsent', 'die Einwilligung in die Verarbeitung personenbezogener Daten'],
  ['lclOnTermsOf', ' nach Maßgabe der '],
  ['lclPrivacy', 'Datenschutzerklärung'],
  ['fsAppliesToSelected', ' · gilt beim Kreis «Ausgewählten Personen»'],
];

// The texts with arguments, each with sample arguments and the exact text they must give.
const textsWithArguments: readonly [MessageKey, readonly (string | number)[], string][] = [
  ['fsTracksChanged', [3, 'Familie'], 'Geänderte Titel: 3 · Familie'],
  ['fsFeedSeenBy', ['Anna'], 'Den Feed sehen: Anna'],
  ['asAddCount', [3], 'Hinzufügen (3)'],
  ['mbLoadingPercent', [3], 'Wird geladen: 3%'],
  ['mbSendingPercent', [3], 'Wird gesendet: 3%'],
  ['mbIncomingCall', ['Anna'], '📞 Eingehender Anruf · Anna'],
  ['mbOutgoingCall', ['Anna'], '📞 Ausgehender Anruf · Anna'],
  ['cmpRecording', ['Anna'], 'Aufnahme… Anna'],
  ['cmpScanFailed', ['Anna'], 'Das Scannen ist fehlgeschlagen: Anna'],
  ['gmRoleSince', ['Anna', 'Familie'], 'Anna · seit Familie'],
  ['gmYou', ['Anna'], 'Anna (Sie)'],
  ['gmMembersCount', [3], 'Mitglieder · 3'],
  ['gmLeaveTitle', ['Anna'], '«Anna» verlassen?'],
  ['gmKickTitle', ['Anna'], 'Anna entfernen?'],
  ['gmAdded', ['Anna'], 'Anna wurde zur Gruppe hinzugefügt'],
  ['rvHoursMinutes', [1, 5], '1 Std. 5 Min.'],
  ['rvMinutes', [3], '3 Min.'],
  ['rvSeconds', [3], '3 s'],
  ['rvYouHelped', ['Anna'], 'Sie haben geholfen: Anna'],
  ['rvTheyWatched', ['Anna'], 'Anna hat Ihren Bildschirm gesehen'],
  ['rvPartnerNo', [3], 'Gegenüber #3'],
  ['rvNothingForQuery', ['Anna'], 'Zu «Anna» wurde niemand gefunden'],
  ['rsRecordingSaved', ['Anna'], 'Aufzeichnung gespeichert: Anna'],
  ['rsScreenNo', [3], 'Bildschirm 3'],
  ['feedPlacePost', ['Anna'], 'Feed, Beitrag von @Anna'],
  ['icCreateForPrice', ['Anna'], 'Für Anna ₽ erzeugen'],
  [
    'icVariantsPerRun',
    [3],
    'Dieses Modell zeichnet 3 Varianten auf einmal — Sie zahlen einmal und wählen die beste',
  ],
  ['remoteTrustedSinceDate', ['Anna'], 'Zugriff ohne Rückfrage seit Anna'],
  ['remoteNotSaved', ['Anna'], 'Nicht gespeichert: Anna'],
  [
    'remoteRevokeBody',
    ['Anna'],
    'Anna kann sich nicht mehr ohne Rückfrage verbinden. Gewöhnliche Hilfeanfragen bleiben möglich.',
  ],
  ['remoteFriendsFailed', ['Anna'], 'Freundesliste: Anna'],
  ['apprTextSizePercent', [3], '3 % der normalen Größe'],
  ['folderDeleteTitle', ['Anna'], 'Ordner „Anna“ löschen?'],
  ['shellUpdating', ['Anna'], 'Wird auf Anna aktualisiert — die App startet neu'],
  ['shellServiceSoon', ['Anna'], 'Anna — demnächst'],
  ['shellOpenSite', ['Anna'], 'Anna — Website öffnen'],
  ['svcBalanceAmount', ['Anna'], 'Guthaben Anna ₽'],
  ['chatsFriendRequestsCount', [3], 'Warten auf Antwort: 3'],
  [
    'contactsCheckedAt',
    ['Anna'],
    'Mit dem Server abgeglichen: Anna. An den Server gehen nicht die Adressen und Telefonnummern, sondern deren Hashes.',
  ],
  ['contactsFriendsOnly', ['Anna'], 'Anna · nur Freunde dürfen schreiben'],
  ['contactsInvitesOnly', ['Anna'], 'Anna. Es werden nur Einladungen gezeigt.'],
  ['contactsToday', ['9', '05'], 'heute um 9:05'],
  ['contactsCardsWritten', [3], 'Zu Kontaktkarten hinzugefügt: 3.'],
  ['regFailed', ['Anna'], 'Registrierung fehlgeschlagen: Anna'],
  [
    'regMailSentTo',
    ['Anna'],
    'Eine E-Mail mit einem Link wurde an Anna gesendet.\nFolgen Sie dem Link, um die Adresse zu bestätigen — bis dahin ist die Anmeldung gesperrt.',
  ],
  ['phoneCodeValidFor', [3], 'Der Code gilt noch 3 s'],
  ['qrCodeFailed', ['Anna'], 'Code konnte nicht abgerufen werden: Anna'],
  ['qrLinkedNamed', ['Anna'], 'Verbunden: Anna'],
  ['qrDeviceLinkedNamed', ['Anna'], 'Gerät verbunden: Anna'],
  ['qrPlatform', ['Anna'], 'Plattform: Anna'],
  ['qrAddress', ['Anna'], 'Adresse: Anna'],
  ['qrLinkFailed', ['Anna'], 'Verbinden fehlgeschlagen: Anna'],
  ['qrCodeValidFor', [3], 'Der Code gilt noch 3 s'],
  [
    'qrCameraUnavailable',
    ['Anna'],
    'Die Kamera ist nicht verfügbar: Anna.\nZeigen Sie Ihren QR im Nachbartab — dann scannt das andere Gerät.',
  ],
  ['sctVoices', ['Anna'], 'SprachnachrichtenAnna'],
  ['sctLinks', ['Anna'], 'LinksAnna'],
  ['sctFiles', ['Anna'], 'DateienAnna'],
  ['sctMedia', ['Anna'], 'MedienAnna'],
  ['vpOpenFailed', ['Anna'], 'Das Video ließ sich nicht öffnen:\nAnna'],
  ['fvPdfFailed', ['Anna'], 'Das PDF ließ sich nicht öffnen:\nAnna'],
  ['fvReadFailed', ['Anna'], 'Die Datei ließ sich nicht lesen:\nAnna'],
  ['aaForwardFailed', ['Anna'], 'Weiterleiten fehlgeschlagen: Anna'],
  ['mcServerRefused', [3], 'Der Server hat die Datei nicht herausgegeben (3)'],
  ['mcServerError', [3], 'Fehler auf dem Server (3)'],
  ['mcFileUnavailable', [3], 'Datei nicht verfügbar (3)'],
  ['legalReportSubject', ['Pellmar'], 'Beschwerde über Inhalte in der App Pellmar'],
  ['crRecordFailed', ['Anna'], 'Die Aufnahme ist fehlgeschlagen: Anna'],
  ['psGeneratedOn', ['Anna'], 'Erzeugt auf Anna'],
  ['udServerAnswered', ['Anna'], 'der Server antwortete mit Anna'],
  ['udDownloadSize', ['Anna'], 'Download — Anna'],
  ['nsGroupAuthor', ['Anna'], 'Gruppe · Anna'],
  ['rqLogin', ['Anna'], 'Benutzername Anna'],
  ['rqWhoWithLogin', ['Anna', 'Familie'], 'Anna (Benutzername Familie)'],
  [
    'rqRecordBody',
    ['Anna'],
    'Anna möchte alles, was auf Ihrem Bildschirm zu sehen ist, in eine Datei aufzeichnen. Die Aufzeichnung bleibt bei dieser Person.',
  ],
  ['rqRemoteHelp', ['Anna'], 'Fernhilfe: Anna'],
  ['balMinHelper', [3], 'Nicht weniger als 3 ₽'],
  ['legalDocOpenFailed', ['Anna'], 'Dokument konnte nicht geöffnet werden: Anna'],
  ['balMinTopup', [3], 'Mindestbetrag — 3 ₽'],
  ['remoteReadFailed', ['Anna'], 'Konnte nicht gelesen werden: Anna'],
  ['fwCameraNeverOpened', ['Anna'], 'Die Kamera ging gar nicht erst auf: Anna'],
  ['fwNotRecognised', ['0.42', 0.5], 'Nicht erkannt: Ähnlichkeit 0.42, nötig sind 0.5'],
  ['settingsVersionInstalled', ['1.7.344+475'], 'Version 1.7.344+475 installiert'],
  ['kaMakeBody', ['Anna'], 'Der Titel «Anna» wird in Musik ohne Stimme und Gesang getrennt.'],
  [
    'kaMakeBodyPaid',
    ['Anna', 'Familie'],
    'Der Titel «Anna» wird in Musik ohne Stimme und Gesang getrennt. Es werden Familie ₽ abgebucht.',
  ],
  ['kaNotEnoughBalance', ['Anna'], 'Das Guthaben reicht nicht: das Trennen kostet Anna ₽'],
  ['settingsVersionWithStatus', ['1.7.344+475', 'aktuell'], 'Version 1.7.344+475 · aktuell'],
  ['csQuality', ['Anna'], 'Videoqualität: Anna'],
  [
    'csQualityFixed',
    ['Anna'],
    'Videoqualität: Anna. Die automatische Anpassung bleibt bis zum Ende des Anrufs aus',
  ],
  ['rtPriceAndBalance', ['Anna', 'Familie'], 'Kostet Anna ₽, auf dem Konto sind Familie ₽'],
  ['rtLength', [3], 'Länge: 3 s'],
  ['rtStart', ['Anna'], 'Beginn: Anna'],
  ['rtFromTrack', ['Anna'], 'Klingelton aus «Anna»'],
  ['rtShareTitle', ['Anna'], 'Anna (Klingelton)'],
  ['rtDefaultName', [3], 'Klingelton 3'],
  ['rtMeta', ['Anna', 12, 'Bericht.pdf'], 'Anna · 12 s · Bericht.pdf'],
  ['roomPlaceWith', ['Anna'], 'Chat mit Anna'],
  ['roomForwarded', ['Familie', 3], 'An Familie weitergeleitet: 3'],
  ['settingsUpdateAvailable', ['Anna'], 'Version Anna verfügbar'],
  ['roomChatListFailed', ['Anna'], 'Die Chatliste konnte nicht abgerufen werden: Anna'],
  [
    'roomBlockBody',
    ['Anna'],
    'Anna kann Ihnen dann nicht mehr schreiben. Aufheben lässt sich das im Profil der Person.',
  ],
  ['roomPinnedMore', [3], 'Angeheftet · 3 weitere'],
  ['chanHeardBy', ['Anna'], 'Hören: Anna'],
  ['chanPostSeenBy', ['Anna'], 'Beitrag sehen: Anna'],
  ['chanWhoSeesNew', ['Anna'], 'Wer neue sieht: Anna'],
  [
    'chanMusicApplyAllBody',
    ['Anna', 12],
    'Der Kreis «Anna» gilt sofort für alle 12 Titel — in der App und auf der Website. Bisherige Einstellungen einzelner Titel gehen verloren.',
  ],
  ['chanTracksChanged', [3], 'Geänderte Titel: 3'],
  ['chanSeenBy', ['Anna'], 'Kanal sehen: Anna'],
  ['chanSelected', [3], 'Ausgewählt: 3'],
  ['chanPublishedTo', ['Anna'], 'Veröffentlicht: Anna'],
  ['chanMusicPublishedTo', ['Anna'], 'Musik veröffentlicht: Anna'],
  ['chanVideoFailed', ['Anna'], 'Video ging nicht raus: Anna'],
  ['chanPhotoFailed', ['Anna'], 'Bild ging nicht raus: Anna'],
  ['chanUploadPercent', [3], 'Wird geladen: 3 %'],
  ['privWhoCanWriteSet', ['Anna'], 'Schreiben dürfen: Anna'],
  ['chsReactionsOn', ['Anna'], 'Unter den Beiträgen stehen Reaktionen: Anna'],
  ['privBiometricsHint', ['Anna'], 'Entsperren per Anna; die PIN bleibt als Ausweichweg'],
  ['privFaceEnrolled', [3], 'Eingerichtet, Aufnahmen: 3'],
  ['chsMakeAdminFrom', [3], 'Aus denen, die schon abonniert haben — 3'],
  ['chsNowAdmin', ['Anna'], 'Anna ist Administrator'],
  [
    'chsTransferBody',
    ['Anna'],
    'Anna wird Inhaber des Kanals, Sie werden Administrator. Zurückgeben kann ihn nur der neue Inhaber.',
  ],
  ['chsNewOwner', ['Anna'], 'Inhaber des Kanals ist Anna'],
  ['chsUnsubscribedName', ['Anna'], 'Anna ist nicht mehr Abonnent'],
  ['chsBlockedName', ['Anna'], 'Anna wurde gesperrt'],
  ['chsUnblockedName', ['Anna'], 'Anna wurde entsperrt'],
  ['grpMakeAdminFrom', [3], 'Aus denen, die schon in der Gruppe sind — 3'],
  ['grpTransferTitle', ['Anna'], 'Die Gruppe an Anna übergeben?'],
  ['photosSentTo', ['Anna'], 'An Anna gesendet'],
  ['photosSentToMany', [3], 'An 3 Gesprächspartner gesendet'],
  ['photosProcessForPrice', ['Anna'], 'Für Anna ₽ bearbeiten'],
  ['grpTypingOne', ['Anna'], 'Anna schreibt…'],
  ['grpTypingMany', ['Anna'], 'Anna schreiben…'],
  ['grpMemberNo', [3], 'Mitglied 3'],
  ['grpPlace', ['Anna'], 'Gruppe «Anna»'],
  [
    'notifAllOffNote',
    ['Anna'],
    'Anna\n\nGerade sind alle Hinweise auf einmal ausgeschaltet — dieser Schalter greift, sobald Sie sie im Abschnitt «Hinweise und Ton» einschalten.',
  ],
  ['smsSourcesCount', [3, 12], 'SMS-Empfang von Geräten: 3 von 12'],
  ['smsThisDevice', ['Anna'], 'Anna (dieses Gerät)'],
  ['smsLoadedCount', [3], 'Geladene Nachrichten: 3'],
  ['smsSharedWith', [3], 'Ich teile SMS mit Freunden: 3'],
  ['smsRevoked', ['Anna'], 'Anna sieht Ihre SMS nicht mehr'],
  ['smsFriendSms', ['Anna'], 'SMS eines Freundes · Anna'],
  ['smsFriendSmsDevice', ['Anna', 'Familie'], 'SMS eines Freundes · Anna · Familie'],
  [
    'smsCannotReplyFriend',
    ['Anna'],
    'Das ist die SMS eines Freundes (Anna). Von hier aus lässt sich nicht antworten: Die Nachricht ginge von Ihrer Nummer, nicht von seiner.',
  ],
  ['musicOnSiteOnly', ['Anna'], 'Anna — vorerst auf der Website'],
  ['musicSentToCount', [3], 'Gesendet: 3'],
  ['chanUnsubTitle', ['Anna'], '«Anna» nicht mehr abonnieren?'],
  ['chanVoiceRecording', ['Anna'], 'Sprachaufnahme · Anna'],
  [
    'upSmsWarning',
    ['Anna'],
    'Anna wird alle SMS von Ihren Telefonen sehen, samt Einmalcodes von Banken und Behördendiensten. Den Zugriff können Sie jederzeit entziehen, doch was diese Person bereits bekommen hat, bleibt bei ihr.',
  ],
  ['upAllowWithCountdown', [3], 'Erlauben (3)'],
  ['upBlockTitle', ['Anna'], 'Anna blockieren?'],
  ['storLimitOf', ['Anna'], 'Grenze: Anna'],
  ['upLastSeen', ['Anna'], 'zuletzt Anna'],
  ['upYourNameFor', ['Anna'], 'Ihr Name für diese Person. Im Messenger: Anna'],
  ['rcRecordingFileName', ['Anna'], 'Fernhilfe Anna'],
  ['callStartFailedWith', ['Anna'], 'Der Anruf ließ sich nicht starten: Anna'],
  ['callQualityAuto', ['Anna'], 'Auto · Anna'],
  ['mcStepOf', [3, 7], 'Schritt 3 von 7'],
  ['mcPriceAndBalance', ['Anna', 'Familie'], 'Ein Lied kostet Anna ₽, auf dem Konto sind Familie ₽'],
  ['devLastUsed', ['Anna'], 'aktiv Anna'],
  [
    'legalEdition',
    ['1.1', '26.08.2026', 'https://pellmar.example'],
    'Fassung 1.1 vom 26.08.2026. Die Dokumente öffnen sich ohne Internet; auf der Website liegen sie unter https://pellmar.example/legal.',
  ],
  [
    'libDeleteWarning',
    ['Anna'],
    'Anna Datei(en). Sie verschwinden von allen Seiten der Website und aus den Objektkarten. Nicht widerrufbar.',
  ],
  ['svcLibraryHint', ['Anna'], 'Gemeinsame Dateiablage von Anna — Ordner und Dateien für Mitarbeiter'],
  ['mfDeleteManyAsk', ['Anna'], 'Ausgewählte Dateien löschen (Anna)?'],
  ['mcRegenPrice', ['Anna'], 'Den Text neu zu erzeugen kostet Anna ₽'],
  ['mfFrom', ['Anna'], 'Von Anna hochgeladen'],
  ['legalMailSubject', ['Pellmar'], 'Anfrage aus der App Pellmar'],
  ['mfFolderDeleteAsk', ['Anna'], 'Ordner „Anna“ löschen?'],
  ['mfMoved', ['Anna'], 'Nach „Anna“ verschoben'],
  ['mcCreateForPrice', ['Anna'], 'Lied erzeugen (Anna ₽)'],
  ['mfDeleteAsk', ['Anna'], '„Anna“ löschen?'],
  ['mfUploading', ['Bericht.pdf'], 'Bericht.pdf wird hochgeladen'],
  ['mfSizeLimit', ['Anna'], 'Bis zu Anna MB pro Datei'],
  ['mfQuota', ['Anna', 'Familie'], 'Anna von Familie belegt'],
  ['mcRewriteBody', ['Anna'], 'Anna ₽ werden vom Konto abgebucht. Der jetzige Text wird ersetzt.'],
  ['smstAskedFetched', ['3', '12'], ' · abgefragt: 3, erhaltene Nachrichten: 12'],
  ['smstOfThemFriends', ['2'], ' (davon Freunde: 2)'],
  ['smstPeersOnline', [3], 'Verbundene Geräte: 3'],
  ['fbFeedOf', ['Anna'], 'Feed: Anna'],
  ['cpPasteName', ['27', '12', '10', '30', 'png'], 'Einfügen 27.12 10:30.png'],
  ['mgVideoOpenFailed', ['Anna'], 'Das Video ließ sich nicht öffnen: Anna'],
  ['appSignInFailed', ['Anna'], 'Anmelden fehlgeschlagen: Anna'],
  [
    'vaBigClip',
    ['Anna'],
    'Das Video ist größer als Anna — im Feed läuft es nicht von selbst, um Daten zu sparen. Tippen, um es anzusehen.',
  ],
  ['coTapToReturn', ['Anna'], 'Anna · tippen, um zurückzukehren'],
  ['pshFromFeed', ['Anna'], 'Beitrag aus dem Feed: Anna'],
  ['upkDone', [3], 'Fertig (3)'],
  ['lgWrongPin', [2, 10], 'Falscher PIN (2 von 10)'],
  ['lgWrongPinLeft', [3], 'Falscher PIN. Verbleibende Versuche: 3, danach müssen Sie sich neu anmelden'],
  ['acrFailed', ['Anna'], 'Hat nicht geklappt: Anna'],
  ['acrOpenFailed', ['Anna'], 'Das Bild ließ sich nicht öffnen: Anna'],
  [
    'crpInviteText',
    ['Anna', 'Familie', 'Bericht.pdf'],
    'Anna lädt Sie zu Pellmar ein — einem Messenger mit kostenlosen Anrufen, geheimen Chats und Dateiübertragung.\nÜber die App: Familie\nFür Android laden: Bericht.pdf',
  ],
  ['crpRequestFailedWith', ['Anna'], 'Die Anfrage ließ sich nicht senden: Anna'],
  ['crpCheckFailed', ['Anna'], 'Der Abgleich der Kontakte ist fehlgeschlagen: Anna'],
  ['msHeardBy', ['Anna'], 'Hören: Anna'],
  ['rcdServerName', ['Anna'], 'Im Messenger: Anna.\nLeeres Feld — zurück zu diesem Namen.'],
  [
    'rcdBothNames',
    ['Anna', 'Familie'],
    'Im Messenger: Anna. Im Adressbuch: Familie.\nLeeres Feld — zurück zum Namen aus dem Adressbuch.',
  ],
  ['gsMembers', [3], '3 Mitglieder'],
  ['crIncoming', ['Anna'], 'Eingehend · Anna'],
  ['crOutgoing', ['Anna'], 'Ausgehend · Anna'],
  ['cbTapToRetry', ['Anna'], 'Anna\nTippen, um es zu wiederholen'],
  ['lclIntro', ['Anna'], 'Anna, bestätigen Sie, dass Sie 16 Jahre alt sind, und nehmen '],
  ['simPinHint', ['Anna'], 'Anna bleibt am Anfang der Liste'],
  ['msgCircle', ['Anna'], '⭕ Videonachricht (Anna)'],
  ['msgVoice', ['Anna'], '🎤 Sprachnachricht (Anna)'],
  ['msgDocumentsMore', ['Anna', 12], '📎 Anna und 12 weitere'],
  ['msgPhotoWithText', ['Anna'], '📷 Anna'],
  ['rpTitle', ['Anna'], 'Anna melden'],
  ['tcWriteForPrice', ['Anna'], 'Für Anna ₽ schreiben'],
  ['sePinFailedWith', ['Anna'], 'Anheften fehlgeschlagen: Anna'],
  ['gcsInCall', [3], 'Im Anruf: 3'],
  [
    'mprNoAccessAndroid',
    ['Anna'],
    'Kein Zugriff auf Anna. Erteilen Sie die Erlaubnis unter «Einstellungen → Apps → Pellmar → Berechtigungen».',
  ],
  [
    'mprNoAccessOpened',
    ['Anna'],
    'Kein Zugriff auf Anna. Wir haben die Einstellungen geöffnet — schalten Sie dort Pellmar ein und versuchen Sie es erneut.',
  ],
  ['mpBackTo', ['Anna'], 'Zurück: Anna'],
  ['rasDeviceOffline', ['Anna'], '«Anna» ist gerade nicht online'],
  [
    'rasScamIntro',
    ['Anna'],
    'Sie sind im Begriff, Anna den Bildschirm dieses Geräts zu zeigen und die Steuerung zu erlauben. Dieser Person haben Sie den Bildschirm bisher nie gezeigt.',
  ],
  [
    'rasInvited',
    ['Anna'],
    'Anna ist eingeladen, Ihren Bildschirm anzusehen. Sobald zugestimmt wird, beginnt die Freigabe von selbst.',
  ],
  [
    'acUnexpectedAnswer',
    [3],
    'Der Server hat eine unerwartete Antwort geliefert (3). Prüfen Sie die Serveradresse.',
  ],
  ['acServerError', [3], 'Serverfehler (3)'],
  ['fmtSeenDays', [3], 'zuletzt vor 3 Tg.'],
  ['fmtSeenHours', [3], 'zuletzt vor 3 Std.'],
  ['fmtSeenMinutes', [3], 'zuletzt vor 3 Min.'],
  ['isInvite', ['Anna'], 'Anna einladen'],
  [
    'feShotOf',
    [1, 5],
    'Aufnahme 1 von 5. Bringen Sie das Gesicht in das Oval und tippen Sie auf «Aufnehmen». Drehen Sie zwischen den Aufnahmen den Kopf etwas und ändern Sie die Beleuchtung.',
  ],
  ['feFrameError', ['Anna'], 'Das Bild ließ sich nicht aufnehmen: Anna'],
  ['usInstallStartFailed', ['Anna'], 'Die Installation ließ sich nicht starten: Anna'],
  [
    'usInstallerFailed',
    ['Anna'],
    'Das Installationsprogramm ließ sich nicht öffnen: Anna. Erlauben Sie in den Systemeinstellungen die Installation aus dieser App.',
  ],
  ['mfProcessing', ['Anna', 'Familie'], 'Anna von Familie werden bearbeitet'],
  ['mfProcessDone', ['Anna'], 'Fertig, neue Dateien: Anna'],
  ['settingsVersion', ['Anna'], 'Version Anna'],
  ['unitGb', ['Anna'], 'Anna GB'],
  ['storUsed', ['Anna'], 'Anna belegt'],
  ['remoteFailed', ['Anna'], 'Hat nicht geklappt: Anna'],
  ['chatsBirthday', ['Anna'], 'Heute hat Anna Geburtstag'],
  ['roomCopiedMany', [3], '3 Nachrichten kopiert'],
  ['roomDeleteManyTitle', [3], '3 Nachrichten für alle löschen?'],
  ['roomShareFailed', ['Anna'], 'Teilen fehlgeschlagen: Anna'],
  ['chanMusicMixed', [3], 'Titel haben verschiedene Kreise · insgesamt 3'],
  ['chanMusicAll', ['Anna', 12], 'Anna · insgesamt 12'],
  ['chanSeenAtOnce', ['Anna'], 'Sehen sofort: Anna'],
  ['chsDeleteTitle', ['Anna'], '«Anna» löschen?'],
  ['grpMembersCount', [3], '3 Mitgl.'],
  ['chanPlace', ['Anna'], 'Kanal «Anna»'],
  ['feedPlaceAuthor', ['Anna'], 'Feed, Verfasser @Anna'],
  ['asSendCount', [3], 'Senden (3)'],
  ['fwCameraUnavailable', ['Anna'], 'Kamera nicht verfügbar: Anna'],
  ['udDownloadFailed', ['Anna'], 'Die Aktualisierung ließ sich nicht laden: Anna'],
  ['aaSavedTo', ['Anna'], 'Gespeichert: Anna'],
  ['aaSaveFailed', ['Anna'], 'Speichern fehlgeschlagen: Anna'],
  ['ipShowAllComments', [3], 'Alle 3 anzeigen'],
  ['stSendFailed', ['Anna'], 'Senden fehlgeschlagen: Anna'],
  ['photosNofM', [2, 9], '2 von 9'],
  ['storFreed', ['Anna'], 'Anna freigegeben'],
  ['chanSubscribers', [3], '3 Abonnenten'],
  ['privTimeoutMin', [3], 'Nach 3 Minuten'],
  ['unitBytes', [3], '3 B'],
  ['chanSeenByShort', ['Anna'], 'Sehen: Anna'],
  ['msMusicOf', ['Anna'], 'Musik: Anna'],
  ['unitKb', ['Anna'], 'Anna KB'],
  ['chanSentTo', ['Anna'], 'Gesendet an: Anna'],
  ['privTimeoutMinShort', [3], 'Nach 3 Min'],
  ['rqUserNo', [3], 'Nutzer 3'],
  ['musicTrackNo', [3], 'Titel 3'],
  ['qrConnectFailed', ['Anna'], 'Verbindung fehlgeschlagen: Anna'],
  ['photosWizardsCount', [3], '3 Vorlagen'],
  ['unitMb', ['Anna'], 'Anna MB'],
  ['mfSelectedCount', ['Anna'], 'Ausgewählt: Anna'],
  [
    'legalLegalese',
    ['ООО «Пример»', '7700000000', '1027700000000'],
    '© ООО «Пример»\nSteuernummer 7700000000, OGRN 1027700000000',
  ],
];

describe('the settled German texts', () => {
  it.each(fixedTexts)('%s reads %j', (key, expected) => {
    expect(de[key]).toBe(expected);
  });

  it.each(textsWithArguments)('%s with %j reads %j', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  // An argument that ends a sentence by itself (an error text, a date with its stop, a name
  // ending in an initial) gets no second full stop.
  it.each<[MessageKey, readonly string[], string]>([
    [
      'contactsInvitesOnly',
      ['Der Server antwortet nicht.'],
      'Der Server antwortet nicht. Es werden nur Einladungen gezeigt.',
    ],
    [
      'qrCameraUnavailable',
      ['Zugriff verweigert.'],
      'Die Kamera ist nicht verfügbar: Zugriff verweigert.\nZeigen Sie Ihren QR im Nachbartab — dann scannt das andere Gerät.',
    ],
    [
      'usInstallerFailed',
      ['Keine Berechtigung!'],
      'Das Installationsprogramm ließ sich nicht öffnen: Keine Berechtigung! Erlauben Sie in den Systemeinstellungen die Installation aus dieser App.',
    ],
    [
      'legalEdition',
      ['1.1', '26. August 2026 г.', 'https://pellmar.example'],
      'Fassung 1.1 vom 26. August 2026 г. Die Dokumente öffnen sich ohne Internet; auf der Website liegen sie unter https://pellmar.example/legal.',
    ],
    ['rcdServerName', ['Anna B.'], 'Im Messenger: Anna B.\nLeeres Feld — zurück zu diesem Namen.'],
    [
      'rcdBothNames',
      ['Anna B.', 'Anna'],
      'Im Messenger: Anna B. Im Adressbuch: Anna.\nLeeres Feld — zurück zum Namen aus dem Adressbuch.',
    ],
  ])('%s with %j closes the sentence once', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it('keeps the shared texts of like keys equal', () => {
    expect(de.folderDeleteTitle('Urlaub')).toBe(de.mfFolderDeleteAsk('Urlaub'));
    expect(de.phoneCodeValidFor(42)).toBe(de.qrCodeValidFor(42));
    expect(de.chanHeardBy('freunde')).toBe(de.msHeardBy('freunde'));
    expect(de.acrFailed('Zeitüberschreitung')).toBe(de.remoteFailed('Zeitüberschreitung'));
  });

  it('reads the consent line in order, the verb particle after both documents', () => {
    const line = `${de.lclIntro(de.lclDefaultAction)}${de.lclTerms}, ${de.lclRules}${de.lclAndAlsoGive}${de.lclConsent}${de.lclOnTermsOf}${de.lclPrivacy}.`;
    expect(line).toBe(
      'Indem Sie fortfahren, bestätigen Sie, dass Sie 16 Jahre alt sind, und nehmen die Nutzungsvereinbarung, die Gemeinschaftsregeln an sowie erteilen die Einwilligung in die Verarbeitung personenbezogener Daten nach Maßgabe der Datenschutzerklärung.',
    );
  });

  it('gives the upload label as a detached function too', () => {
    const uploading = de.mfUploading;
    expect(['Bericht.pdf', 'a.png'].map(uploading)).toEqual([
      'Bericht.pdf wird hochgeladen',
      'a.png wird hochgeladen',
    ]);
  });
});

describe('German plural texts', () => {
  it.each<[keyof AppLocalizations & MessageKey, number, string]>([
    ['fsPeopleCount', 0, '0 Personen'],
    ['fsPeopleCount', 1, '1 Person'],
    ['fsPeopleCount', 2, '2 Personen'],
    ['fsPeopleCount', 5, '5 Personen'],
    ['fsPeopleCount', 21, '21 Personen'],
    ['fsPeopleCount', 101, '101 Personen'],
    ['fsFeedSeenByPeople', 1, 'Den Feed sieht 1 Person'],
    ['fsFeedSeenByPeople', 4, 'Den Feed sehen 4 Personen'],
    ['chanSeenByPeople', 1, 'Kanal sieht 1 Person'],
    ['chanSeenByPeople', 3, 'Kanal sehen 3 Personen'],
    ['chanSentToCount', 1, 'Gesendet an 1 Person'],
    ['chanSentToCount', 0, 'Gesendet an 0 Personen'],
    ['chanPostsWord', 1, 'Beitrag'],
    ['chanPostsWord', 0, 'Beiträge'],
    ['chanPostsWord', 2, 'Beiträge'],
    ['chanPostsWord', 11, 'Beiträge'],
    ['chanLikesWord', 1, 'Markierung'],
    ['chanLikesWord', 7, 'Markierungen'],
    ['pccCommentsCount', 1, '1 Kommentar'],
    ['pccCommentsCount', 21, '21 Kommentare'],
    ['chanTracksCount', 1, '1 Titel'],
    ['chanTracksCount', 7, '7 Titel'],
  ])('%s of %d reads %j', (key, count, expected) => {
    expect(call(key, [count])).toBe(expected);
  });
});

describe('German typography over every text', () => {
  const texts = allTexts();

  it.each<[string, RegExp]>([
    ['a non-breaking space', /\u00a0/],
    ['three dots in place of the ellipsis', /\.\.\./],
    ['straight double quotes', /"/],
    ['a guillemet with a space inside', /« | »/],
    ['the informal form of address', /\b(du|dich|dir|dein|deine|deinen|deinem|deiner)\b/i],
  ])('has no text with %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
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
