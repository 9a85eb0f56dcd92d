import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsIt } from './app_localizations_it';
import { keysLeftInEnglish, placeholderFaults, pluralFaults } from './catalogue_checks';
import { catalogueLoaders } from './languages';
import { messageShapes } from './message_shapes';

const itCatalogue = new AppLocalizationsIt('it');
const english = new AppLocalizationsEn();

type Call = (...args: (string | number)[]) => string;

function call(key: MessageKey, args: readonly (string | number)[]): string {
  return (itCatalogue[key] as Call)(...args);
}

/** Every text of the catalogue, each text with arguments filled with sample values. */
function allTexts(): [MessageKey, string][] {
  return (Object.keys(messageShapes) as MessageKey[]).map((key) => {
    const member: unknown = itCatalogue[key];
    if (typeof member === 'string') return [key, member];
    const shape = messageShapes[key];
    const args =
      shape === 'plural' || shape === 'fixed' ? [2] : shape.map((kind) => (kind === 'text' ? 'Anna' : 2));
    return [key, (member as Call)(...args)];
  });
}

// Texts that are Italian as they stand: loan words, product names, units and symbols.
const sameAsEnglish: readonly MessageKey[] = [
  'asFile',
  'asMedia',
  'catTypeAudio',
  'commonVideo',
  'isVk',
  'kaTitle',
  'msgPhotoWithText',
  'privPin',
  'profAccountCaption',
  'profMailCaption',
  'profPasswordCaption',
  'regEmail',
  'regPassword',
  'rtMeta',
  'rvHoursMinutes',
  'rvMinutes',
  'rvSeconds',
  'sctMedia',
  'sectionSms',
  'settingsAccount',
  'settingsServer',
  'ssEmoji',
  'ssvComputer',
  'svcSmsTitle',
  'ttDemo',
  'unitBytes',
  'unitGb',
  'unitKb',
  'unitMb',
  'vpBack10',
  'vpForward10',
];

describe('the Italian catalogue against the English one', () => {
  it('shows in each text the arguments the English text shows, and no other', () => {
    expect(placeholderFaults(itCatalogue, english)).toEqual([]);
  });

  it('gives a non-empty form for each Italian plural category', () => {
    expect(pluralFaults(itCatalogue, english)).toEqual([]);
  });

  it('leaves in English only the texts on the allowed list', () => {
    expect(keysLeftInEnglish(itCatalogue, english)).toEqual([...sameAsEnglish].sort());
  });

  it('is the class the language list fetches for "it"', async () => {
    const loaded = await catalogueLoaders.it?.();
    expect(loaded).toBe(AppLocalizationsIt);
  });
});

// The fixed texts whose Italian wording is settled, exactly as they must read.
const fixedTexts: readonly [MessageKey, string][] = [
  ['gmKickBody', "Perderà l'accesso alla conversazione del gruppo. Puoi farlo tornare con un nuovo invito."],
  ['txSaveEdit', 'Salva la modifica'],
  ['rsEndSession', 'Termina la sessione'],
  ['qrConnect', 'Collega'],
  ['roomDeleteChatTitle', 'Eliminare la conversazione?'],
  ['roomDeleteChat', 'Elimina la chat'],
  ['apprCirclesPlay', 'Riprodurre i videomessaggi nel flusso'],
  ['remoteOpenAppPage', "Aprire la pagina dell'app"],
  ['icPublishing', 'Sto pubblicando…'],
  ['rsWaitingConsent', "Attendiamo il consenso dell'altra persona…"],
  ['mbEdited', 'modificato'],
  ['rvViewOnly', 'sola visione'],
  ['mbLoadingShort', 'caricamento…'],
  ['fsListEmptyNobody', "L'elenco è vuoto: il flusso non lo vedrà nessuno"],
  ['apprThemeHint', '«Come il sistema» cambia insieme al dispositivo'],
  ['txTitle', "Testi con l'aiuto dell'IA"],
  ['asCaptionHint', 'Didascalia…'],
  ['mbNotDownloaded', 'Non scaricato · tocca per scaricare'],
  ['mbCallMissed', '📞 Chiamata persa'],
  ['rsDecryptFailed', '🔒 Decifratura non riuscita'],
  ['roomPinnedOne', 'Messaggio in evidenza'],
  ['secretOn', 'Chat segreta attiva'],
  ['gmLeaveGroup', 'Esci dal gruppo'],
  ['chanWhoToOpenTo', 'A chi aprire il canale'],
  ['feedEmpty', 'Il flusso è ancora vuoto'],
  ['chanDeletePostTitle', 'Eliminare la pubblicazione?'],
  ['reportTargetComment', 'Commento'],
  ['roomAudioCall', 'Chiamata audio'],
  ['roomVideoCall', 'Videochiamata'],
  ['contactsRecheck', 'Ricontrolla i contatti'],
  ['chatsFromAddressBook', 'Dalla rubrica'],
  ['visFriends', 'Amici'],
  ['chanMusicCircleFailed', 'Impossibile cambiare la cerchia degli ascoltatori'],
  ['asFile', 'File'],
  ['svcFolderNewEllipsis', 'Nuova cartella…'],
  ['cmpAttachment', 'Allegato'],
  ['sctVoice', 'Vocale'],
  ['rsStorageUnavailable', "L'archivio non è disponibile: il messaggio non è stato inviato"],
  ['qrUnknownDevice', 'Dispositivo sconosciuto'],
  ['rsFullscreen', 'Schermo intero'],
  ['rvWithControl', 'con comando'],
  ['remoteTrustedSince', 'Accesso senza domande'],
  ['privPinNew', 'Nuovo PIN'],
  ['privLockOffTitle', 'Disattivare il blocco'],
  ['settingsNotifyDenied', 'Vietate nelle impostazioni del dispositivo'],
  ['balTitle', 'Credito'],
  ['balTopUp', 'Ricarica'],
  ['balOperations', 'Movimenti'],
  ['regPickLogin', 'Scegli un nome utente'],
  ['roomDeletedAccount', 'Account eliminato'],
  ['regPasswordRepeat', 'Ripeti la password'],
  ['phoneLoginTitle', 'Accesso o registrazione'],
  ['regSubmit', 'Registrati'],
  ['nsShowFailed', 'Non è stato possibile mostrare la notifica'],
  ['kaSplitFailed', 'Non è stato possibile separare il brano'],
  ['kaReady', 'La base è pronta'],
  ['rtName', 'Nome della suoneria'],
  ['rvAddToFavourites', "Nei preferiti: andrà in cima all'elenco"],
  ['asQr', 'Codice QR'],
  ['qrLoginTitle', 'Accesso tramite QR-code'],
  ['fwTurningCameraOn', 'Sto accendendo la fotocamera…'],
  ['svcSmsHint', 'Messaggi dal telefono'],
  ['shellPickChat', 'Scegli una chat per iniziare a scrivere'],
  ['regConfirmEmailTitle', "Conferma l'email"],
  ['mbFileCached', 'file nella cache'],
  ['kaDeleteTitle', 'Eliminare il karaoke?'],
  ['pfBw', 'B/N'],
  ['privPin', 'PIN'],
  ['vpBack10', '−10 s'],
  ['vpForward10', '+10 s'],
  ['fsAppliesToSelected', ' · vale con la cerchia «Persone scelte»'],
  ['balAmount', 'Importo, ₽'],
  ['balLast30Days', 'In 30 giorni'],
  ['rsQualityNormal', 'Qualità: normale (1,5 Mbit/s)'],
  ['rsQualityLow', 'Qualità: risparmio (0,4 Mbit/s)'],
  ['asCompressOff', 'Partono gli originali: un minuto di video arriva a 150 MB'],
  ['asCompressOn', 'Immagini fino a 1280 punti, video intorno a 720: più veloce e più leggero'],
  ['remoteNoteAndroidNeedService', 'Bisogna attivare il servizio Pellmar in «Accessibilità»'],
  ['remoteOpenFailed', 'Impossibile aprire. Impostazioni → App → Pellmar'],
  ['svcShareHint', 'Invitare i tuoi conoscenti su Pellmar'],
  ['shareEveryoneHere', 'Tutti quelli in rubrica sono già su Pellmar'],
  ['shareWhoIsMissing', 'Chi non è ancora su Pellmar'],
  [
    'phoneCodeByMessage',
    "Il codice è stato inviato come messaggio da Quendle: apri la chat su un dispositivo dove hai già effettuato l'accesso.",
  ],
  ['udNewVersion', 'È uscita una nuova versione di Pellmar.'],
  [
    'qrScanWithSignedIn',
    "Scansiona questo codice con un dispositivo dove hai già effettuato l'accesso: Impostazioni → Dispositivi → Collega un dispositivo.",
  ],
  [
    'rvNoSessionsYet',
    'Non ci sono ancora state sessioni.\n\nQui compariranno tutti i collegamenti: sia quando hai aiutato tu, sia quando hanno aiutato te.',
  ],
  [
    'rvAskForHelpNote',
    "Chiamerai un amico a guardare il TUO schermo, e lui riceverà un invito. Finché non accetta non succede nulla; il comando lo cedi a parte: all'inizio vede soltanto l'immagine.\n\nChiedere lo schermo altrui non si può, ed è voluto: altrimenti chiunque potrebbe insinuarsi tra gli amici e mendicare l'accesso finché non cedi. È così che lavorano i truffatori.",
  ],
  [
    'icDrawing',
    "Sto disegnando. Di solito ci vuole meno di un minuto.\nPuoi chiudere lo schermo: l'immagine comparirà nella galleria",
  ],
  [
    'remoteLimitsNote',
    "L'app funziona nella tua sessione, quindi non ci si può collegare al computer prima che tu abbia effettuato l'accesso: finché la password non è stata inserita, i programmi non esistono ancora.\n\nLe finestre di elevazione dei privilegi di Windows (lo schermo scuro con la domanda «Vuoi consentire a questa app di apportare modifiche?») il sistema le disegna separatamente dal desktop normale, e il cursore remoto non ci arriva: lì dovrai fare clic tu.",
  ],
  ['kaEmpty', "Non c'è ancora karaoke.\nApri un brano nella sezione «Musica» e scegli «Karaoke»."],
  [
    'remoteRestrictedNote',
    "Android 13 e versioni successive vietano di attivare l'«Accessibilità» per le app installate al di fuori di uno store. L'interruttore si vede ma non si preme, e il sistema scrive «Impostazione limitata» senza spiegare cosa fare.\n\nPellmar si installa come file dal nostro sito, quindi ricade sempre sotto questa regola. Il divieto si toglie in un menu nascosto:\n  1. tocca la riga qui sopra: si aprirà la pagina dell'app;\n  2. in alto a destra tocca i tre puntini (⋮);\n  3. scegli «Consenti impostazioni limitate»;\n  4. torna indietro e attiva l'«Accessibilità».\n\nSe quella voce non c'è nel menu, il divieto non c'era: attiva il servizio come al solito.",
  ],
  [
    'csUnlockToAnswer',
    'Sblocca il telefono per rispondere.\nPer rispondere senza sbloccare, consenti le chiamate a schermo intero nelle impostazioni.',
  ],
  ['rtEmpty', 'Non ci sono ancora suonerie.\nApri un brano nella sezione «Musica» e scegli «Suoneria».'],
  [
    'noStoreExplain',
    "Il testo di questi messaggi esiste solo sui tuoi dispositivi collegati e su quelli dell'altra persona. Sul server non c'è: si limita a inoltrare il messaggio e lo dimentica subito.\n\nLa cronologia questi dispositivi se la recuperano direttamente l'uno dall'altro, come le foto e i file.\n\nUn messaggio può cancellarlo chiunque dei due, e sparisce del tutto: da te e dall'altra parte, testo compreso.",
  ],
  [
    'roomOfflineEmpty',
    "Nessuna connessione al server.\nSul dispositivo non c'è nemmeno una cronologia salvata di questa conversazione: per ora non c'è nulla da mostrare. Puoi scrivere: il messaggio partirà appena torna la connessione.",
  ],
  ['roomEmpty', 'Ancora nessun messaggio.\nScrivi tu per primo.'],
  [
    'privPinExplain',
    'Il codice può avere qualsiasi lunghezza ed essere composto da qualsiasi carattere: cifre, lettere, segni. Più è lungo, più è difficile indovinarlo.\n\nProtegge le conversazioni da mani altrui su questo dispositivo. Non cifra i file sul disco.',
  ],
  // The second share of keys.
  ['profLastNameHelper', 'Lo vedi solo tu'],
  ['rasScamTitle', 'Sei sicuro che non sia un truffatore?'],
  [
    'upShareSmsOff',
    'Consentire di vedere gli SMS dai tuoi telefoni. Puoi revocare in qualunque momento, ma quanto già ricevuto resterà a questa persona.',
  ],
  ['profNewNumberHelper', 'Lo chiameremo: non serve rispondere'],
  ['acServerFault', 'Errore sul server. Ne siamo già a conoscenza'],
  ['grpOfflineQueued', 'Nessuna connessione: invierò appena torna'],
  ['fwFrameFailed', "L'immagine non è stata catturata: riprovo"],
  ['tcWriting', 'Sto scrivendo…'],
  ['commonSave', 'Salva'],
  ['msgCopyText', 'Copia il testo'],
  ['chsTransferOwnership', 'Cedi la proprietà del canale'],
  ['profChangeNumber', 'Cambia numero'],
  ['rasShowAnyway', 'Mostra comunque'],
  ['storOriginal', 'Inviare i media senza compressione'],
  ['storCopySmall', 'Copiare i file fino a 5 MB'],
  ['notifShow', 'Mostrare le notifiche'],
  ['privTimeout', 'Bloccare in caso di inattività'],
  ['chsNoStore', 'Non conservare il testo sul server'],
  ['profDeleteTitle', "Eliminare l'account?"],
  ['mcStartOverTitle', 'Ricominciare?'],
  ['storClearTitle', 'Eliminare gli allegati salvati?'],
  ['profNameChanged', 'Nome modificato'],
  ['grpTransferred', 'Proprietà ceduta'],
  ['chanLinkCopied', 'Link copiato'],
  ['bmRemoved', 'Tolto dai preferiti'],
  ['upLoadFailed', 'Non è stato possibile caricare il profilo'],
  ['mfOpenFailed', 'Impossibile aprire il file'],
  ['chsDeleteFailed', 'Eliminazione non riuscita'],
  ['feCounting', 'Sto calcolando…'],
  ['photosLoading', 'Caricamento…'],
  ['storCounting', 'Conteggio…'],
  ['notifChecking', 'Stiamo verificando…'],
  ['chsQr', 'Codice QR del canale'],
  ['settingsPrivacy', 'Privacy e protezione'],
  ['lclTerms', "il Contratto d'uso"],
  ['profNotSet', 'non indicato'],
  ['smsHour', "un'ora"],
  ['mprMic', 'al microfono'],
  ['reportSubjectPost', 'la pubblicazione'],
  ['fmtSeenJustNow', 'ultimo accesso proprio ora'],
  [
    'storLimitsNote',
    "Il limite si imposta consapevolmente: l'eccedenza viene rimossa SUBITO, a partire dai file più vecchi.",
  ],
  [
    'settingsSmsNote',
    'Gli SMS NON vengono conservati sul server: viaggiano direttamente tra i tuoi dispositivi e, finché il telefono è offline, sugli altri non si vedono.',
  ],
  ['chsPublicOn', 'Il canale si trova con la ricerca: può entrarci chiunque'],
  [
    'privLockNote',
    "Il blocco chiude l'app su questo dispositivo. Non cifra i file sul disco e non si estende agli altri tuoi dispositivi.",
  ],
  ['notifPowerSavingOff', "Limitazioni tolte: l'applicazione non viene addormentata"],
  ['mcTopUpOnSite', 'Il conto si ricarica sul sito — nella sezione «Pagamento».'],
  ['svcMyFolderHint', 'Tutti i tuoi file — creati e caricati — in un unico posto'],
  ['msgSaveAs', 'Salva con nome…'],
  ['cshWriteComment', 'Scrivi un commento…'],
  ['roomTyping', 'sta scrivendo…'],
  ['chanAdded', 'Il canale è stato aggiunto a «Canali»'],
  ['notifContentOff', "Nell'avviso comparirà «Nuovo messaggio», senza nome né testo"],
  ['privTimeoutHour', "Dopo un'ora"],
  ['libEmpty', 'Nell’archivio non ci sono ancora file'],
  ['msUserMusic', 'Musica dell’interlocutore'],
  ['mfFolderDeleteWarn', 'I file non andranno persi: tornano nell’elenco generale'],
  ['mfProcessOnlyPhotos', 'All’IA vanno solo le foto: il resto è rimasto non selezionato'],
  ['profPhotoFormats', 'jpg, png, webp o gif, fino a 5 MB'],
  [
    'storOriginalOff',
    "Foto: lato lungo 1280 pixel, JPEG 80, come su Telegram e WhatsApp. Video: circa 720 pixel, solo sul telefono. L'originale serve per disegni tecnici e schermate con testo minuto",
  ],
  ['contactsOnPellmar', 'Su Pellmar'],
  ['nstPellmarTone', 'Suoneria Pellmar'],
  ['shellNewPost', 'Nuovo post'],
  ['devLinkHint', 'Tramite QR-code, senza digitare la password'],
  ['callNoCameraAccess', 'Nessun accesso alla videocamera'],
  ['asCamera', 'Fotocamera'],
  [
    'qsHint',
    'Punta la fotocamera sul codice. Il suo testo finirà nel campo di scrittura: se inviarlo o no, lo decidi tu.',
  ],
  ['feCameraUnavailable', 'Videocamera non disponibile'],
  ['fwCameraNotFound', 'Fotocamera non trovata'],
  ['sectionFeed', 'Bacheca'],
  ['chatNew', 'Nuova chat'],
  ['chanUnsubscribeFrom', "Annulla l'iscrizione al canale"],
  ['noStoreOff', 'Non conservare i messaggi sul server'],
  ['secretChat', 'Chat segreta'],
  ['msgEncrypted', '🔒 Messaggio cifrato'],
  ['sctVideoMessage', 'Videomessaggio'],
  ['chanSaved', 'Preferiti'],
  ['ipLike', 'Mi piace'],
  ['msgPin', 'Fissa'],
  ['settingsSms', 'SMS da questo dispositivo'],
  ['upShareSms', 'Condividi gli SMS'],
  ['settingsRemote', 'Assistenza remota'],
  ['rsTakeControl', 'Prendi il comando'],
  ['remoteAccessCaption', 'Accesso a questo dispositivo'],
  ['musicTrack', 'Brano'],
  ['musicKaraoke', 'Karaoke (basi)'],
  ['mttRingtone', 'Suoneria'],
  ['mcLyrics', 'Testo della canzone'],
  ['mfEditGroup', 'Modifica foto'],
  ['svcMyFolderTitle', 'Il mio catalogo'],
  ['privFaceLoginShort', 'Accesso col volto'],
  ['lkBiometricsTitle', 'Biometria del sistema'],
  ['devActiveCaption', 'Sessioni attive'],
  ['lsSignIn', 'Entra'],
  ['settingsLogout', 'Esci'],
  ['profDisplayName', 'Nome mostrato'],
  ['callMissed', 'Chiamata persa'],
  ['grpVideoCall', 'Videochiamata di gruppo'],
  ['upOnline', 'in rete'],
  ['sectionServices', 'Servizi'],
  [
    'privDiscoverableHint',
    "I conoscenti che hanno salvato il tuo numero o la tua email ti vedranno nell'elenco «Su Pellmar». Disattivato: non ti troverà nessuno. Non influisce sulle conversazioni già avviate.",
  ],
  [
    'notifBackgroundOn',
    "L'applicazione resta sempre collegata. Nella tendina compare allora la riga «Pellmar»: la pretende Android; si può nascondere con la voce qui sotto",
  ],
  [
    'notifShadeLineHint',
    'Nascondere «Pellmar» dalla tendina. Il funzionamento in secondo piano non si spegne: nelle impostazioni che si apriranno, disattiva la comparsa delle notifiche',
  ],
  [
    'notifOpenSettingsFailed',
    'Non è stato possibile aprire le impostazioni delle notifiche: aprile a mano in impostazioni del telefono → applicazioni → Pellmar → notifiche',
  ],
  [
    'notifSamsungNote',
    'Su Samsung può non bastare: apri Impostazioni → Batteria → Limiti di utilizzo in background e togli Pellmar dagli elenchi «App inattive» e «App in sospensione profonda».',
  ],
  ['upOnPellmarSince', 'Su Pellmar dal'],
  ['callCameraOpenedSettings', 'Abbiamo aperto le impostazioni: attiva lì Pellmar.'],
  [
    'mfEmptyHint',
    'Tutto ciò che metti qui sarà disponibile anche negli altri progetti in cui accedi con Pellmar',
  ],
  ['mfDeleteWarn', 'Il file sparirà da tutti i progetti in cui accedi con Pellmar'],
  ['lkUnlockReason', 'Sblocco di Pellmar'],
  ['pmNumberNotFound', 'Questo numero non è stato trovato su Pellmar'],
  ['pmWriteInPellmar', 'Scrivi su Pellmar'],
  ['cuAuthHint', 'Potrà scriverti qualsiasi utente di Pellmar.'],
  [
    'storOriginalOn',
    'Partono gli originali: una foto della fotocamera 4–6 MB, un minuto di video fino a 150 MB',
  ],
  [
    'storClearBody',
    "I messaggi vocali e i file verranno eliminati da questo dispositivo. Gli altri partecipanti conservano le loro copie, e i file verranno recuperati all'apertura.\n\nMa se la copia su questo dispositivo era l'ultima, l'allegato andrà perduto per sempre.",
  ],
  [
    'profDeleteBody',
    "L'accesso si chiuderà su tutti i dispositivi. Il numero di telefono si libererà: si potrà collegarlo a un altro account.\n\nLa conversazione resterà presso gli altri: appartiene a due persone. Il tuo nome vi comparirà come eliminato.\n\nL'eliminazione non si può annullare.",
  ],
  [
    'grpNoStoreExplain',
    "Il testo dei messaggi esiste solo sui dispositivi dei partecipanti — i tuoi e quelli di chi è nel gruppo. Sul server non c'è: si limita a inoltrare il messaggio e lo dimentica subito.\n\nLa cronologia i partecipanti se la recuperano direttamente l'uno dall'altro, come le foto e i file.\n\nUn messaggio può cancellarlo qualunque partecipante, e sparisce del tutto — per tutti, testo compreso.",
  ],
  [
    'chanNoStoreExplain',
    "Il testo delle pubblicazioni esiste solo sui dispositivi degli iscritti e sui tuoi. Sul server non c'è: si limita a inoltrare la pubblicazione e la dimentica subito.\n\nIl flusso gli iscritti se lo recuperano direttamente l'uno dall'altro, come le foto e i file.",
  ],
  [
    'chanNoStoreNote',
    '⚠️ Un nuovo iscritto non vedrà le pubblicazioni vecchie: il loro testo non è né sul server né presso di lui. Le pubblicazioni già uscite restano sul server come sono: la modalità vale per quelle nuove.',
  ],
  ['notifContent', 'Mostrare il contenuto\nnelle notifiche di sistema'],
  ['upBeCarefulBody', "Sei sicuro che non sia un truffatore?\n\nSe non lo sei, meglio non dare l'accesso."],
  [
    'rcVisibleNoInputPermission',
    'lo schermo si vede, ma i tocchi non funzioneranno: manca il permesso di sistema. Impostazioni → Assistenza remota',
  ],
  [
    'bmEmpty',
    'Qui compariranno le pubblicazioni che avrai messo da parte.\nTocca la spunta sotto una pubblicazione nel flusso e comparirà qui.',
  ],
  [
    'mcWritingMusic',
    'Sto scrivendo la musica: ci vogliono alcuni minuti.\nPuoi chiudere lo schermo: il lavoro procede sul server e il brano finito comparirà in «Tutti i brani».',
  ],
  ['ahEmpty', 'Qui compariranno tutte le foto che hai messo sul profilo.\nRestano finché non le elimini tu.'],
  [
    'frOverlayBody',
    "Mentre il telefono è in uso, Android non lascia che l'applicazione apra da sé la schermata di chiamata: la chiamata in arrivo compare come striscia in alto ed è facile non vederla.\n\nAttiva «Sopra le altre app» e la chiamata si aprirà a schermo intero, come nella rubrica.",
  ],
  [
    'frFullScreenBody',
    'Android 14 e successivi, per impostazione predefinita, non lasciano che le applicazioni aprano la schermata di chiamata sul telefono bloccato: la chiamata in arrivo compare come striscia nella tendina e non si può rispondere senza sbloccare.\n\nOra si apriranno le impostazioni: attiva lì «Notifiche a schermo intero».',
  ],
  [
    'frCallsBody',
    'Ora il sistema chiederà del microfono, della videocamera e delle notifiche. Senza di essi la chiamata o non si sentirà, o nessuno te la segnalerà.\n\nI permessi servono solo durante la chiamata: finché non chiami e non ti chiamano, microfono e videocamera restano spenti.',
  ],
  [
    'rasScamList',
    'Vedrà:\n  • le tue conversazioni e le tue foto;\n  • le applicazioni bancarie e il saldo dei conti;\n  • i codici degli SMS che arriveranno durante la sessione.\n\nE potrà toccare i pulsanti al posto tuo, comprese le conferme dei bonifici.',
  ],
  ['msgSticker', '🙂 Adesivo'],
  ['msgPhoto', '📷 Foto'],
  ['mbCall', '📞 Chiamata'],
  ['lclDefaultAction', 'Proseguendo'],
  ['lclRules', 'le Regole della comunità'],
  ['lclAndAlsoGive', ', e dai inoltre il '],
  ['lclConsent', 'consenso al trattamento dei dati personali'],
  ['lclOnTermsOf', " alle condizioni dell'"],
  ['lclPrivacy', 'Informativa sulla riservatezza'],
  ['legalHolderIds', 'Codice fiscale, KPP, OGRN'],
  ['apNotifications', 'Notifiche'],
  ['callQualityNormal', 'Normale'],
  ['catTypeAudio', 'Audio'],
  ['catTypeDoc', 'Documenti'],
  ['catTypePhoto', 'Foto'],
  ['chanDefaultImages', 'Immagini'],
  ['chsAbout', 'Descrizione'],
  ['gcParticipant', 'Partecipante'],
  ['legalHolderName', 'Denominazione'],
  ['mcStyle', 'Stile'],
  ['mdCode', 'Codice'],
  ['notifVibration', 'Vibrazione'],
  ['nsChannelName', 'Messaggi'],
  ['regPassword', 'Password'],
  ['sectionChats', 'Chat'],
  ['settingsAccount', 'Account'],
  ['smsMin15', '15 minuti'],
  ['smsMin30', '30 minuti'],
  ['smsMin5', '5 minuti'],
  ['ssEmoji', 'Emoji'],
  ['ssvComputer', 'Computer'],
  ['upDetailsTab', 'Dati'],
];

// The texts with arguments whose Italian wording is settled, with sample arguments.
const textsWithArguments: readonly [MessageKey, readonly (string | number)[], string][] = [
  ['fsTracksChanged', [3, 'Amici'], 'Brani modificati: 3 · Amici'],
  ['fsFeedSeenBy', ['Amici'], 'Vedono il flusso: Amici'],
  ['asAddCount', [4], 'Aggiungi (4)'],
  ['mbSendingPercent', [7], 'Invio 7%'],
  ['mbIncomingCall', ['2:15'], '📞 Chiamata in arrivo · 2:15'],
  ['mbOutgoingCall', ['2:15'], '📞 Chiamata in uscita · 2:15'],
  ['cmpRecording', ['0:12'], 'Registrazione… 0:12'],
  ['cmpScanFailed', ['Anna'], 'La scansione non è riuscita: Anna'],
  ['gmRoleSince', ['Amministratore', '3 marzo'], 'Amministratore · dal 3 marzo'],
  ['gmYou', ['Anna'], 'Anna (tu)'],
  ['gmMembersCount', [12], 'Partecipanti · 12'],
  ['gmLeaveTitle', ['Famiglia'], 'Uscire da «Famiglia»?'],
  ['gmAdded', ['Anna'], 'Anna è stato aggiunto al gruppo'],
  ['rvMinutes', [5], '5 min'],
  ['rvSeconds', [40], '40 s'],
  ['rvYouHelped', ['Anna'], 'Hai aiutato: Anna'],
  ['rvTheyWatched', ['Anna'], 'Anna ha guardato il tuo schermo'],
  ['rvPartnerNo', [17], 'Interlocutore n. 17'],
  ['rvNothingForQuery', ['mar'], 'Nessuno trovato per «mar»'],
  ['rsRecordingSaved', ['a.webm'], 'Registrazione salvata: a.webm'],
  ['rsScreenNo', [2], 'Schermo 2'],
  ['feedPlacePost', ['anna'], 'Flusso, pubblicazione di @anna'],
  ['icCreateForPrice', [30], 'Crea per 30 ₽'],
  [
    'icVariantsPerRun',
    [4],
    'Questo modello disegna 4 varianti alla volta: paghi una volta e scegli la migliore',
  ],
  ['remoteTrustedSinceDate', ['3 marzo'], 'Accesso senza domande dal 3 marzo'],
  ['remoteNotSaved', ['Anna'], 'Non salvato: Anna'],
  [
    'remoteRevokeBody',
    ['Anna'],
    'Anna non potrà più collegarsi senza domande. Le normali richieste di aiuto restano possibili.',
  ],
  ['remoteFriendsFailed', ['Anna'], 'Elenco amici: Anna'],
  ['apprTextSizePercent', [120], '120 % della dimensione normale'],
  ['shellUpdating', ['1.8.0'], "Aggiornamento a 1.8.0: l'app si riavvierà"],
  ['shellServiceSoon', ['Musica'], 'Musica — a breve'],
  ['shellOpenSite', ['Musica'], 'Musica — apri il sito'],
  ['svcBalanceAmount', ['150'], 'Saldo 150 ₽'],
  ['chatsFriendRequestsCount', [2], 'In attesa di risposta: 2'],
  [
    'contactsCheckedAt',
    ['ieri'],
    'Verificato con il server: ieri. Al server non vanno gli indirizzi e i numeri, ma i loro hash.',
  ],
  ['contactsFriendsOnly', ['Anna'], 'Anna · scrivono solo gli amici'],
  ['contactsInvitesOnly', ['Nessuna rete'], 'Nessuna rete. Sono mostrati solo gli inviti.'],
  ['contactsCardsWritten', [3], 'Aggiunto alle schede dei contatti: 3.'],
  ['regFailed', ['Anna'], 'Registrazione non riuscita: Anna'],
  [
    'regMailSentTo',
    ['a@b.it'],
    "È stata inviata un'email con un link a a@b.it.\nSegui il link per confermare l'indirizzo: fino ad allora l'accesso all'account resta chiuso.",
  ],
  ['qrCodeFailed', ['Anna'], 'Impossibile ottenere il codice: Anna'],
  ['qrLinkedNamed', ['Tablet'], 'Collegato: Tablet'],
  ['qrDeviceLinkedNamed', ['Tablet'], 'Dispositivo collegato: Tablet'],
  ['qrPlatform', ['Android'], 'Piattaforma: Android'],
  ['qrAddress', ['Roma'], 'Indirizzo: Roma'],
  ['qrLinkFailed', ['Anna'], 'Impossibile collegare: Anna'],
  [
    'qrCameraUnavailable',
    ['Accesso negato'],
    "Fotocamera non disponibile: Accesso negato.\nMostra il tuo QR nella scheda accanto: a scansionare sarà allora l'altro dispositivo.",
  ],
  [
    'legalLegalese',
    ['ООО «Пример»', '7700000000', '1027700000000'],
    '© ООО «Пример»\nCodice fiscale 7700000000, OGRN 1027700000000',
  ],
  ['sctVoices', [' 3'], 'Vocali 3'],
  ['sctFiles', [''], 'File'],
  ['sctMedia', [' 5'], 'Media 5'],
  ['vpOpenFailed', ['Anna'], 'Non è stato possibile aprire il video:\nAnna'],
  ['fvPdfFailed', ['Anna'], 'Non è stato possibile aprire il PDF:\nAnna'],
  ['fvReadFailed', ['Anna'], 'Non è stato possibile leggere il file:\nAnna'],
  ['aaForwardFailed', ['Anna'], 'Non è stato possibile inoltrare: Anna'],
  ['mcServerRefused', [404], 'Il server non ha consegnato il file (404)'],
  ['mcServerError', [500], 'Errore sul server (500)'],
  ['mcFileUnavailable', [410], 'File non disponibile (410)'],
  ['legalReportSubject', ['Pellmar'], "Segnalazione di contenuto nell'app Pellmar"],
  ['crRecordFailed', ['Anna'], 'La registrazione non è riuscita: Anna'],
  ['psGeneratedOn', ['Anna'], 'Generato su Anna'],
  ['udServerAnswered', [503], 'il server ha risposto 503'],
  ['udDownloadSize', ['12 MB'], 'Scaricamento — 12 MB'],
  ['nsGroupAuthor', ['Anna'], 'Gruppo · Anna'],
  ['rqLogin', ['anna'], 'nome utente anna'],
  ['rqWhoWithLogin', ['Anna', 'anna'], 'Anna (nome utente anna)'],
  [
    'rqRecordBody',
    ['Anna'],
    'Anna vuole registrare in un file tutto ciò che vede sul tuo schermo. La registrazione resterà a questa persona.',
  ],
  ['rqRemoteHelp', ['Anna'], 'Assistenza remota: Anna'],
  ['balMinHelper', [100], 'Non meno di 100 ₽'],
  ['legalDocOpenFailed', ['Anna'], 'Impossibile aprire il documento: Anna'],
  ['balMinTopup', [100], 'Importo minimo — 100 ₽'],
  ['remoteReadFailed', ['Anna'], 'Impossibile leggere: Anna'],
  ['fwCameraNeverOpened', ['Anna'], 'La fotocamera non si è mai aperta: Anna'],
  ['fwNotRecognised', ['0.31', 0.5], 'Non riconosciuto: somiglianza 0.31, ne servono 0.5'],
  ['kaMakeBody', ['Neve'], 'Il brano «Neve» verrà separato in musica senza voce e voce.'],
  [
    'kaMakeBodyPaid',
    ['Neve', 50],
    'Il brano «Neve» verrà separato in musica senza voce e voce. Verranno addebitati 50 ₽.',
  ],
  ['kaNotEnoughBalance', [50], 'Il credito non basta: la separazione costa 50 ₽'],
  ['csQuality', ['alta'], 'Qualità video: alta'],
  [
    'csQualityFixed',
    ['alta'],
    'Qualità video: alta. La regolazione automatica resta spenta fino alla fine della chiamata',
  ],
  ['rtPriceAndBalance', [20, 5], 'Costa 20 ₽, sul conto ci sono 5 ₽'],
  ['rtLength', [30], 'Durata: 30 s'],
  ['rtStart', ['0:15'], 'Inizio: 0:15'],
  ['rtFromTrack', ['Neve'], 'Suoneria da «Neve»'],
  ['rtShareTitle', ['Neve'], 'Neve (suoneria)'],
  ['rtDefaultName', [3], 'Suoneria 3'],
  ['rtMeta', ['Neve', 30, '2 MB'], 'Neve · 30 s · 2 MB'],
  ['roomPlaceWith', ['Anna'], 'Conversazione con Anna'],
  ['settingsUpdateAvailable', ['1.8.0'], 'Versione 1.8.0 disponibile'],
  ['roomChatListFailed', ['Anna'], "Impossibile ottenere l'elenco delle conversazioni: Anna"],
  ['roomBlockBody', ['Anna'], 'Anna non potrà più scriverti. Puoi togliere il blocco dal suo profilo.'],
  ['roomPinnedMore', [2], 'In evidenza · altri 2'],
  ['chanHeardBy', ['Amici'], 'Ascoltano: Amici'],
  ['chanPostSeenBy', ['Amici'], 'Vedono la pubblicazione: Amici'],
  ['chanWhoSeesNew', ['Amici'], 'Chi vede i nuovi: Amici'],
  [
    'chanMusicApplyAllBody',
    ['Amici', 12],
    "La cerchia «Amici» verrà applicata in un colpo solo a tutti i 12 brani, sia nell'applicazione sia sul sito. Le impostazioni dei singoli brani andranno perse.",
  ],
  ['chanTracksChanged', [3], 'Brani modificati: 3'],
  ['chanSeenBy', ['Amici'], 'Vedono il canale: Amici'],
  ['chanSelected', [3], 'Selezionati: 3'],
  ['chanPublishedTo', ['Amici'], 'Pubblicato: Amici'],
  ['chanMusicPublishedTo', ['Amici'], 'Musica pubblicata: Amici'],
  ['chanVideoFailed', ['Anna'], 'Il video non è partito: Anna'],
  ['chanPhotoFailed', ['Anna'], "L'immagine non è partita: Anna"],
  ['privWhoCanWriteSet', ['Amici'], 'Possono scrivere: Amici'],
  // The second share of keys.
  ['aaSavedTo', ['Download'], 'Salvato: Download'],
  ['acrFailed', ['Anna'], 'Non è riuscito: Anna'],
  ['acrOpenFailed', ['Anna'], "Non è stato possibile aprire l'immagine: Anna"],
  ['acServerError', [502], 'Errore del server (502)'],
  [
    'acUnexpectedAnswer',
    [418],
    "Il server ha restituito una risposta inattesa (418). Controlla l'indirizzo del server.",
  ],
  ['appSignInFailed', ['Anna'], 'Non è stato possibile entrare: Anna'],
  ['asSendCount', [3], 'Invia (3)'],
  ['callStartFailedWith', ['Anna'], 'Non è stato possibile avviare la chiamata: Anna'],
  ['cbTapToRetry', ['Anna'], 'Anna\nTocca per riprovare'],
  ['chanMusicAll', ['Amici', 12], 'Amici · 12 in tutto'],
  ['chanMusicMixed', [12], 'I brani hanno cerchie diverse · 12 in tutto'],
  ['chanPlace', ['Notizie'], 'Canale «Notizie»'],
  ['chanSeenAtOnce', ['amici'], 'Lo vedono subito: amici'],
  ['chanSeenByShort', ['Amici'], 'Vedono: Amici'],
  ['chanSentTo', ['Anna'], 'Inviato a: Anna'],
  ['chanSubscribers', [1], '1 iscritti'],
  ['chanUnsubTitle', ['Notizie'], "Annullare l'iscrizione a «Notizie»?"],
  ['chanVoiceRecording', ['0:42'], 'Messaggio vocale · 0:42'],
  ['chatsBirthday', ['Anna'], 'Oggi è il compleanno di Anna'],
  ['chsBlockedName', ['Anna'], 'Anna è bloccato'],
  ['chsDeleteTitle', ['Notizie'], 'Eliminare «Notizie»?'],
  ['chsMakeAdminFrom', [4], 'Fra chi è già iscritto — 4'],
  ['chsNewOwner', ['Anna'], 'Il proprietario del canale è Anna'],
  ['chsNowAdmin', ['Anna'], 'Anna è amministratore'],
  ['chsReactionsOn', ['👍 ❤️'], 'Sotto le pubblicazioni ci sono reazioni: 👍 ❤️'],
  [
    'chsTransferBody',
    ['Anna'],
    'Anna diventerà proprietario del canale e tu amministratore. Restituirtela potrà solo il nuovo proprietario.',
  ],
  ['chsUnblockedName', ['Anna'], 'Anna è sbloccato'],
  ['chsUnsubscribedName', ['Anna'], 'Anna non è più iscritto'],
  ['coTapToReturn', ['1:05'], '1:05 · tocca per tornare'],
  ['cpPasteName', ['16', '12', '09', '55', 'png'], 'Incollato 16.12 09:55.png'],
  ['crIncoming', ['1:05'], 'In arrivo · 1:05'],
  ['crOutgoing', ['1:05'], 'In uscita · 1:05'],
  ['crpCheckFailed', ['Anna'], 'Non è stato possibile confrontare i contatti: Anna'],
  [
    'crpInviteText',
    ['Anna', 'https://a.example', 'https://b.example'],
    "Anna ti invita su Pellmar, un messenger con chiamate gratuite, chat segrete e invio di file.\nSull'applicazione: https://a.example\nScarica per Android: https://b.example",
  ],
  ['crpRequestFailedWith', ['Anna'], 'Non è stato possibile inviare la richiesta: Anna'],
  ['devLastUsed', ['ieri'], 'attivo ieri'],
  ['fbFeedOf', ['Anna'], 'Flusso: Anna'],
  ['feedPlaceAuthor', ['anna'], 'Flusso, autore @anna'],
  ['feFrameError', ['Anna'], "Non è stato possibile catturare l'immagine: Anna"],
  [
    'feShotOf',
    [1, 5],
    "Scatto 1 di 5. Metti il volto nell'ovale e tocca «Scatta». Fra uno scatto e l'altro gira un po' la testa e cambia la luce.",
  ],
  ['fmtSeenDays', [3], 'ultimo accesso 3 gg fa'],
  ['fmtSeenHours', [3], 'ultimo accesso 3 h fa'],
  ['fmtSeenMinutes', [3], 'ultimo accesso 3 min fa'],
  ['fwCameraUnavailable', ['Anna'], 'Fotocamera non disponibile: Anna'],
  ['gcsInCall', [3], 'In chiamata: 3'],
  ['grpMakeAdminFrom', [4], 'Fra chi è già nel gruppo — 4'],
  ['grpMemberNo', [7], 'Partecipante 7'],
  ['grpMembersCount', [7], '7 partec.'],
  ['grpPlace', [''], 'Gruppo «»'],
  ['grpTransferTitle', ['Anna'], 'Cedere la proprietà a Anna?'],
  ['grpTypingMany', ['Anna, Marco'], 'Anna, Marco stanno scrivendo…'],
  ['grpTypingOne', ['Anna'], 'Anna sta scrivendo…'],
  ['gsMembers', [7], '7 partecipanti'],
  ['ipShowAllComments', [9], 'Mostra tutti i 9'],
  ['isInvite', ['Anna'], 'Invita Anna'],
  ['legalMailSubject', ['Pellmar'], "Richiesta dall'app Pellmar"],
  ['lgWrongPin', [2, 10], 'PIN errato (2 di 10)'],
  ['lgWrongPinLeft', [3], 'PIN errato. Tentativi rimasti: 3, poi bisognerà rientrare'],
  [
    'libDeleteWarning',
    [4],
    '4 file. Spariranno da tutte le pagine del sito e dalle schede degli immobili. Non è reversibile.',
  ],
  ['mcCreateForPrice', [90], 'Crea la canzone (90 ₽)'],
  ['mcPriceAndBalance', [90, 40], 'Una canzone costa 90 ₽, sul conto ci sono 40 ₽'],
  ['mcRegenPrice', [10], 'Rigenerare il testo costa 10 ₽'],
  ['mcRewriteBody', [10], 'Verranno addebitati 10 ₽ dal conto. Il testo attuale sarà sostituito.'],
  ['mcStepOf', [3, 7], 'Passo 3 di 7'],
  ['mfDeleteManyAsk', [3], 'Eliminare i file selezionati (3)?'],
  ['mfFolderDeleteAsk', ['Lavoro'], 'Eliminare la cartella «Lavoro»?'],
  ['mfFrom', ['sito'], 'Caricato da sito'],
  ['mfMoved', ['Lavoro'], 'Spostato in «Lavoro»'],
  ['mfProcessDone', [3], 'Fatto, nuovi file: 3'],
  ['mfProcessing', [2, 5], 'Elaborazione di 2 su 5'],
  ['mfQuota', [20, 100], '20 di 100 occupati'],
  ['mfSelectedCount', [3], 'Selezionati: 3'],
  ['mfSizeLimit', [50], 'Fino a 50 MB per file'],
  ['mfUploading', ['a.pdf'], 'Caricamento di a.pdf'],
  ['mgVideoOpenFailed', ['Anna'], 'Non è stato possibile aprire il video: Anna'],
  ['mpBackTo', ['Anna'], 'Torna: Anna'],
  [
    'mprNoAccessOpened',
    ['al microfono'],
    'Nessun accesso al microfono. Abbiamo aperto le impostazioni: attiva lì Pellmar e riprova.',
  ],
  ['msgCircle', ['0:12'], '⭕ Videomessaggio (0:12)'],
  ['msgDocumentsMore', ['a.pdf', 2], '📎 a.pdf e altri 2'],
  ['msgVoice', ['0:12'], '🎤 Messaggio vocale (0:12)'],
  ['msgPhotoWithText', ['Ciao'], '📷 Ciao'],
  ['msHeardBy', ['Amici'], 'Ascoltano: Amici'],
  ['msMusicOf', ['Anna'], 'Musica: Anna'],
  ['musicOnSiteOnly', ['Voci'], 'Voci — per ora sul sito'],
  ['musicSentToCount', [3], 'Inviato: 3'],
  ['musicTrackNo', [3], 'Brano 3'],
  [
    'notifAllOffNote',
    ['Suggerimento'],
    'Suggerimento\n\nAdesso sono spente tutte le notifiche in blocco: questo interruttore funzionerà quando le riaccenderai nella sezione «Notifiche e suono».',
  ],
  ['photosNofM', [2, 9], '2 di 9'],
  ['photosProcessForPrice', [15], 'Elabora per 15 ₽'],
  ['photosSentTo', ['Anna'], 'Inviato a Anna'],
  ['photosSentToMany', [3], 'Inviato a 3 contatti'],
  ['photosWizardsCount', [3], '3 scenari'],
  ['privFaceEnrolled', [5], 'Configurato, scatti: 5'],
  ['privTimeoutMin', [5], 'Dopo 5 minuti'],
  ['privTimeoutMinShort', [5], 'Dopo 5 min'],
  ['pshFromFeed', ['Anna'], 'Pubblicazione dal flusso: Anna'],
  ['qrConnectFailed', ['Anna'], 'Impossibile collegarsi: Anna'],
  ['rasDeviceOffline', ['Tablet'], '«Tablet» al momento non è in rete'],
  [
    'rasInvited',
    ['Anna'],
    'Anna è invitato a guardare il tuo schermo. Appena accetterà, la condivisione partirà da sé.',
  ],
  [
    'rasScamIntro',
    ['Anna'],
    "Stai per mostrare a Anna lo schermo di questo dispositivo e per consentirgli di comandarlo. Non gli avevi mai mostrato lo schermo prima d'ora.",
  ],
  [
    'rcdBothNames',
    ['Anna', 'Zia'],
    'Nel messenger: Anna. In rubrica: Zia.\nCampo vuoto: torna al nome della rubrica.',
  ],
  ['rcdServerName', ['Anna'], 'Nel messenger: Anna.\nCampo vuoto: torna a questo nome.'],
  ['rcRecordingFileName', ['2026-03-01 10:00'], 'Assistenza remota 2026-03-01 10:00'],
  ['remoteFailed', ['Anna'], 'Non ha funzionato: Anna'],
  ['roomCopiedMany', [3], '3 messaggi copiati'],
  ['roomDeleteManyTitle', [3], 'Eliminare 3 messaggi per tutti?'],
  ['roomShareFailed', ['Anna'], 'Impossibile condividere: Anna'],
  ['rqUserNo', [5], 'Utente 5'],
  ['sePinFailedWith', ['Anna'], 'Non è stato possibile fissare: Anna'],
  ['settingsVersion', ['1.7'], 'Versione 1.7'],
  ['simPinHint', ['Musica'], "Musica resterà in cima all'elenco"],
  [
    'smsCannotReplyFriend',
    ['Anna'],
    "È l'SMS di un amico (Anna). Da qui non si può rispondere: il messaggio partirebbe dal tuo numero, non dal suo.",
  ],
  ['smsFriendSms', ['Anna'], 'SMS di un amico · Anna'],
  ['smsFriendSmsDevice', ['Anna', 'Pixel'], 'SMS di un amico · Anna · Pixel'],
  ['smsLoadedCount', [40], 'Messaggi caricati: 40'],
  ['smsRevoked', ['Anna'], 'Anna non vede più i tuoi SMS'],
  ['smsSharedWith', [2], 'Condivido gli SMS con gli amici: 2'],
  ['smsSourcesCount', [1, 2], 'Ricezione degli SMS dai dispositivi: 1 su 2'],
  ['smstAskedFetched', [3, 12], ' · interrogati: 3, messaggi ricevuti: 12'],
  ['smsThisDevice', ['Pixel'], 'Pixel (questo dispositivo)'],
  ['smstOfThemFriends', [2], ' (di cui amici: 2)'],
  ['smstPeersOnline', [2], 'Dispositivi collegati: 2'],
  ['storFreed', ['3 MB'], 'Liberati 3 MB'],
  ['storUsed', ['3 MB'], 'Occupati 3 MB'],
  ['stSendFailed', ['Anna'], 'Non è stato possibile inviare: Anna'],
  ['svcLibraryHint', ['Casa'], 'Archivio condiviso di Casa: cartelle e file disponibili al personale'],
  ['tcWriteForPrice', [10], 'Scrivi per 10 ₽'],
  ['udDownloadFailed', ['Anna'], "Non è stato possibile scaricare l'aggiornamento: Anna"],
  ['upAllowWithCountdown', [9], 'Consenti (9)'],
  ['upBlockTitle', ['Anna'], 'Bloccare Anna?'],
  ['upkDone', [2], 'Fatto (2)'],
  ['upLastSeen', ['ieri'], 'ultimo accesso ieri'],
  [
    'upSmsWarning',
    ['Anna'],
    "Anna vedrà tutti gli SMS dei tuoi telefoni, compresi i codici usa e getta di banche e servizi pubblici. Puoi revocare l'accesso in qualunque momento, ma quello che ha già ricevuto resterà a lui.",
  ],
  ['upYourNameFor', ['Anna'], 'Il tuo nome per questa persona. Nel messenger: Anna'],
  [
    'usInstallerFailed',
    ['Anna'],
    "Non è stato possibile aprire il programma d'installazione: Anna. Consenti l'installazione da questa applicazione nelle impostazioni di sistema.",
  ],
  ['usInstallStartFailed', ['Anna'], "Non è stato possibile avviare l'installazione: Anna"],
  [
    'vaBigClip',
    ['50 MB'],
    'Il filmato supera 50 MB: nel flusso non parte da solo, per non consumare dati. Tocca per guardarlo.',
  ],
  ['aaSaveFailed', [''], 'Non è stato possibile salvare: '],
];

describe('the settled Italian texts', () => {
  it.each(fixedTexts)('%s reads %j', (key, expected) => {
    expect(itCatalogue[key]).toBe(expected);
  });

  it.each(textsWithArguments)('%s with %j reads %j', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it.each<[MessageKey, readonly (string | number)[], string]>([
    ['rvHoursMinutes', [2, 5], '2 h 5 min'],
    ['mbLoadingPercent', [42], 'Caricamento 42%'],
    ['chanUploadPercent', [42], 'Caricamento 42 %'],
    ['settingsVersionInstalled', ['1.7.344+475'], 'Versione 1.7.344+475 installata'],
    ['settingsVersionWithStatus', ['1.7.344+475', 'aggiornata'], 'Versione 1.7.344+475 · aggiornata'],
    ['sctLinks', [''], 'Link'],
    ['sctLinks', [' 12'], 'Link 12'],
    ['roomForwarded', ['Anna', '3'], 'Inoltrato a Anna: 3'],
    ['gmKickTitle', ['Marco'], 'Escludere Marco?'],
    ['contactsToday', ['9', '05'], 'oggi alle 9:05'],
    ['phoneCodeValidFor', [30], 'Il codice è valido ancora 30 s'],
    ['qrCodeValidFor', [30], 'Il codice è valido ancora 30 s'],
    ['folderDeleteTitle', ['Lavoro'], 'Eliminare la cartella «Lavoro»?'],
  ])('%s with %j reads %j', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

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

  // An argument that ends a sentence by itself (an error text, a name ending in an initial) gets no
  // second full stop.
  it.each<[MessageKey, readonly string[], string]>([
    [
      'contactsInvitesOnly',
      ['Il server non risponde.'],
      'Il server non risponde. Sono mostrati solo gli inviti.',
    ],
    [
      'qrCameraUnavailable',
      ['Accesso negato.'],
      "Fotocamera non disponibile: Accesso negato.\nMostra il tuo QR nella scheda accanto: a scansionare sarà allora l'altro dispositivo.",
    ],
    [
      'usInstallerFailed',
      ['Permesso mancante!'],
      "Non è stato possibile aprire il programma d'installazione: Permesso mancante! Consenti l'installazione da questa applicazione nelle impostazioni di sistema.",
    ],
    ['rcdServerName', ['Anna B.'], 'Nel messenger: Anna B.\nCampo vuoto: torna a questo nome.'],
    [
      'rcdBothNames',
      ['Anna B.', 'Anna'],
      'Nel messenger: Anna B. In rubrica: Anna.\nCampo vuoto: torna al nome della rubrica.',
    ],
  ])('%s with %j closes the sentence once', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it('keeps the shared texts of like keys equal', () => {
    expect(itCatalogue.folderDeleteTitle('Ferie')).toBe(itCatalogue.mfFolderDeleteAsk('Ferie'));
    expect(itCatalogue.phoneCodeValidFor(42)).toBe(itCatalogue.qrCodeValidFor(42));
    expect(itCatalogue.chanHeardBy('amici')).toBe(itCatalogue.msHeardBy('amici'));
  });

  it('joins the pieces other texts take into whole sentences', () => {
    expect(itCatalogue.mprNoAccessAndroid(itCatalogue.mprMicAndCamera)).toBe(
      'Nessun accesso al microfono e alla videocamera. Concedi il permesso in «Impostazioni → App → Pellmar → Autorizzazioni».',
    );
    expect(itCatalogue.rpTitle(itCatalogue.reportSubjectPost)).toBe('Segnala la pubblicazione');
    expect(itCatalogue.rpTitle(itCatalogue.reportSubjectMessage)).toBe('Segnala messaggio');
    expect(itCatalogue.privBiometricsHint(itCatalogue.lkFingerOrFace)).toBe(
      'Sblocco tramite impronta o volto; il PIN resta come alternativa',
    );
  });

  it('reads the consent line in order', () => {
    const c = itCatalogue;
    const line = `${c.lclIntro(c.lclDefaultAction)}${c.lclTerms}, ${c.lclRules}${c.lclAndAlsoGive}${c.lclConsent}${c.lclOnTermsOf}${c.lclPrivacy}.`;
    expect(line).toBe(
      "Proseguendo, confermi di aver compiuto 16 anni e accetti il Contratto d'uso, le Regole della comunità, e dai inoltre il consenso al trattamento dei dati personali alle condizioni dell'Informativa sulla riservatezza.",
    );
  });

  it('gives the upload label as a detached function too', () => {
    const uploading = itCatalogue.mfUploading;
    expect(['a.pdf', 'b.png'].map(uploading)).toEqual(['Caricamento di a.pdf', 'Caricamento di b.png']);
  });
});

describe('Italian plural texts', () => {
  it.each<[MessageKey, number, string]>([
    ['fsPeopleCount', 0, '0 persone'],
    ['fsPeopleCount', 1, '1 persona'],
    ['fsPeopleCount', 2, '2 persone'],
    ['fsPeopleCount', 5, '5 persone'],
    ['fsPeopleCount', 21, '21 persone'],
    ['fsPeopleCount', 1_000_000, '1000000 persone'],
    ['fsFeedSeenByPeople', 1, 'Vede il flusso 1 persona'],
    ['fsFeedSeenByPeople', 4, 'Vedono il flusso 4 persone'],
    ['chanSeenByPeople', 1, 'Vede il canale 1 persona'],
    ['chanSeenByPeople', 3, 'Vedono il canale 3 persone'],
    ['chanPostsWord', 1, 'pubblicazione'],
    ['chanPostsWord', 0, 'pubblicazioni'],
    ['chanLikesWord', 1, 'segno'],
    ['chanLikesWord', 0, 'segni'],
    ['chanLikesWord', 2, 'segni'],
    ['chanSentToCount', 1, 'Inviato a 1 persona'],
    ['chanSentToCount', 0, 'Inviato a 0 persone'],
    ['chanTracksCount', 1, '1 brano'],
    ['chanTracksCount', 11, '11 brani'],
    ['chanTracksCount', 1_000_000, '1000000 brani'],
    ['pccCommentsCount', 1, '1 commento'],
    ['pccCommentsCount', 100, '100 commenti'],
    ['pccCommentsCount', 101, '101 commenti'],
  ])('%s of %d reads %j', (key, count, expected) => {
    expect(call(key, [count])).toBe(expected);
  });
});

describe('Italian typography over every text', () => {
  const texts = allTexts();
  const keysWith = (pattern: RegExp): MessageKey[] =>
    texts.filter(([, text]) => pattern.test(text)).map(([key]) => key);

  it.each<[string, RegExp]>([
    ['a non-breaking space', /[\u00a0\u202f]/],
    ['three dots in place of the ellipsis', /\.\.\./],
    ['straight or curly double quotes', /["“”„]/],
    ['a guillemet with a space inside', /« | »/],
    ['a rouble sign not after a space', /[^ ]₽/],
    ['a capitalised form of polite address', /[a-zà-ù,] (Lei|Suo|Sua|Suoi|Sue|La prego)\b/],
    ['a double space outside the numbered steps', /[^\n ] {2}/],
  ])('has no text with %s', (_, pattern) => {
    expect(keysWith(pattern)).toEqual([]);
  });

  it('pairs every opening guillemet with a closing one', () => {
    const unpaired = texts
      .filter(([, text]) => /[«»]/.test(text.replace(/«[^«»]*»/g, '')))
      .map(([key]) => key);
    expect(unpaired).toEqual([]);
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
