import type { AppLocalizations } from './app_localizations';
import { ONE, int, pluralForm, real, withStop } from './message_format';

/** The Italian texts, loaded on demand as a chunk of their own. The user is addressed informally throughout. */
export class AppLocalizationsIt implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'it') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'Download';
  readonly aaFileFailed = 'Non è stato possibile ottenere il file';
  readonly aaForwardFailed = (text1: string): string => `Non è stato possibile inoltrare: ${text1}`;
  readonly aaForwarded = 'Inoltrato';
  readonly aaSaveAttachment = "Salva l'allegato";
  readonly aaSaveCancelled = 'Il salvataggio è stato annullato';
  readonly aaSaveFailed = (text1: string): string => `Non è stato possibile salvare: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `Salvato: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'La richiesta è stata annullata';
  readonly acCertificate = "C'è un problema con il certificato del server.";
  readonly acFileTooBig = 'Il file è troppo grande per il server.';
  readonly acNoAnswer = 'Il server non risponde. Controlla la connessione.';
  readonly acNoConnectionCheck =
    "Nessuna connessione al server. Controlla internet e l'indirizzo del server.";
  readonly acRejected = 'Il server ha rifiutato la richiesta';
  readonly acRestarting = 'Il server si sta riavviando. Riprova tra un minuto';
  readonly acServerError = (int1: number): string => `Errore del server (${int(int1)})`;
  readonly acServerFault = 'Errore sul server. Ne siamo già a conoscenza';
  readonly acSessionExpired = 'La sessione è scaduta, rientra';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `Il server ha restituito una risposta inattesa (${int(int1)}). Controlla l'indirizzo del server.`;
  readonly acUnknownRoute =
    "Il server non riconosce questo indirizzo. Probabilmente esegue una versione precedente dell'app: il servizio va riavviato.";

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `Non è riuscito: ${text1}`;
  readonly acrHint =
    "Sposta la foto e cambiane la dimensione: ciò che sta dentro il cerchio diventa l'avatar";
  readonly acrOpenFailed = (text1: string): string => `Non è stato possibile aprire l'immagine: ${text1}`;
  readonly acrTitle = 'Foto del profilo';

  // `ah`: avatar history screen
  readonly ahCurrent = 'Attuale';
  readonly ahDeleteBody = 'La foto verrà eliminata dal server per sempre. Non si potrà recuperare.';
  readonly ahDeleteForever = 'Elimina per sempre';
  readonly ahDeleteTitle = 'Eliminare la foto?';
  readonly ahEmpty =
    'Qui compariranno tutte le foto che hai messo sul profilo.\nRestano finché non le elimini tu.';
  readonly ahPhotoUpdated = 'La foto del profilo è stata aggiornata';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'Accessibilità';
  readonly apAccessibilityWhy = 'Senza di essa un amico vedrà lo schermo ma non potrà toccare nulla';
  readonly apBattery = 'Uso della batteria senza limitazioni';
  readonly apBatteryWhy =
    'Senza di esso il telefono si addormenta e smette di rispondere alle richieste di aiuto';
  readonly apNotifications = 'Notifiche';
  readonly apNotificationsWhy =
    "Senza di esse Android interrompe la condivisione dello schermo dopo pochi secondi: l'avviso di servizio deve essere visibile";
  readonly apOverlay = 'Mostra sopra le altre app';
  readonly apOverlayWhy =
    "Senza di esso il telefono non mostrerà la domanda sulla registrazione dello schermo finché non apri tu l'app";

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `Non è stato possibile entrare: ${text1}`;
  readonly appSmsNoAccess =
    "Senza accesso ai messaggi la sezione non può funzionare. Puoi concedere il permesso nelle impostazioni dell'app.";

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'Riprodurre i videomessaggi nel flusso';
  readonly apprCirclesPlayOff = 'Il flusso mostra un fotogramma fermo; movimento e suono con un tocco';
  readonly apprCirclesPlayOn = 'I videomessaggi si animano da soli appena lo scorrimento si ferma';
  readonly apprColour = 'Colore';
  readonly apprColourBlue = 'Blu';
  readonly apprColourBlueHint = 'Toni freddi, fumetti blu';
  readonly apprColourGreen = 'Verde';
  readonly apprColourGreenHint = 'Toni caldi, fumetti verdi';
  readonly apprColourHint = 'Vale sia per il tema chiaro sia per quello scuro';
  readonly apprColourSheet = 'Schema di colori';
  readonly apprFeedCaption = 'Flusso dei messaggi';
  readonly apprFoldersDragHint = "L'ordine delle cartelle si cambia trascinandole direttamente al loro posto";
  readonly apprFoldersNote =
    'Di norma il telefono mostra una striscia di cartelle in alto e il computer nulla: lì sezioni e cartelle stanno entrambe nella barra laterale.';
  readonly apprFoldersPlace = 'Dove mostrare le cartelle';
  readonly apprFoldersRail = 'Nella barra laterale';
  readonly apprFoldersRailHint =
    'Una colonna a sinistra. Quelle che non ci stanno si scorrono con la rotella del mouse o trascinando.';
  readonly apprFoldersTop = "Sopra l'elenco";
  readonly apprFoldersTopHint = 'Una striscia di schede, come sul telefono.';
  readonly apprFoldersTopSheet = "Sopra l'elenco delle conversazioni";
  readonly apprLanguage = 'Lingua';
  readonly apprLinkPreview = 'Anteprime dei link';
  readonly apprLinkPreviewHint =
    "Un messaggio con un link mostra sotto il titolo e l'immagine della pagina. La pagina la scarica il server, non il tuo dispositivo.";
  readonly apprMenuCaption = 'Menu e cartelle';
  readonly apprServicesStrip = 'Mostrare la barra dei servizi';
  readonly apprServicesStripOff = 'No: la barra dei servizi non viene mai mostrata';
  readonly apprServicesStripOn = 'Sì: la barra dei servizi si apre con il pulsante «Servizi»';
  readonly apprTextSizeCaption = 'Dimensione del testo';
  readonly apprTextSizePercent = (int1: number): string => `${int(int1)} % della dimensione normale`;
  readonly apprTextSizeReset = 'Torna alla dimensione normale';
  readonly apprTextSizeSample = 'Ecco come apparirà il testo dei messaggi.';
  readonly apprTheme = 'Tema';
  readonly apprThemeCaption = 'Tema e colore';
  readonly apprThemeDark = 'Scuro';
  readonly apprThemeHint = '«Come il sistema» cambia insieme al dispositivo';
  readonly apprThemeLight = 'Chiaro';
  readonly apprThemeSheet = 'Tema';
  readonly apprThemeSystem = 'Come il sistema';
  readonly apprThemeSystemHint = "Segue l'impostazione del dispositivo";
  readonly apprTopStrip = 'Cosa va nella striscia in alto';
  readonly apprTopStripFolders = 'Cartelle';
  readonly apprTopStripFoldersHint =
    "Una striscia di schede sopra l'elenco, come sul telefono. Le sezioni restano a sinistra.";
  readonly apprTopStripNone = 'Niente';
  readonly apprTopStripNoneHint = 'Sezioni e cartelle stanno entrambe nella barra laterale a sinistra.';
  readonly apprTopStripSections = 'Sezioni';
  readonly apprTopStripSectionsHint =
    "Chat, gruppi, canali e servizi come striscia in cima alla finestra. La barra laterale allora non c'è affatto: impostazioni e blocco passano all'estremità destra della striscia, le cartelle vanno sopra l'elenco.";
  readonly apprVideoPlay = 'Riprodurre i video nel flusso';
  readonly apprVideoPlayOff = 'Il flusso mostra un fotogramma fermo, riproduzione con un tocco';
  readonly apprVideoPlayOn =
    "Una clip scaricata parte da sola, senza audio; il suono con il pulsante nell'angolo";
  readonly apprWideMedia = 'Media a tutta larghezza';
  readonly apprWideMediaOff = 'Foto e clip restano della loro dimensione normale';
  readonly apprWideMediaOn =
    'Una foto o una clip in mezzo allo schermo si allarga a tutta la larghezza della conversazione';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'Il server non ha emesso una richiesta di conferma';
  readonly arNoLinkCode = 'Il server non ha emesso un codice di collegamento';
  readonly arNoToken = 'Il server non ha emesso un token di sessione';
  readonly arNumberNotConfirmed = 'Il server non ha confermato il numero';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `Aggiungi (${int(int1)})`;
  readonly asCamera = 'Fotocamera';
  readonly asCaptionHint = 'Didascalia…';
  readonly asClearSelection = 'Annulla la selezione';
  readonly asCompress = 'Comprimere i media';
  readonly asCompressOff = 'Partono gli originali: un minuto di video arriva a 150 MB';
  readonly asCompressOn = 'Immagini fino a 1280 punti, video intorno a 720: più veloce e più leggero';
  readonly asDocuments = 'Documenti';
  readonly asFile = 'File';
  readonly asGallery = 'Galleria';
  readonly asGalleryEmpty = 'La galleria è vuota';
  readonly asMedia = 'Media';
  readonly asNoDocsFound =
    'Nelle cartelle «Download» e «Documenti» non è stato trovato nulla, oppure il sistema le ha chiuse. Qualsiasi file si può scegliere con il pulsante «File» qui sotto: la finestra di sistema arriva ovunque.';
  readonly asNoGalleryAccess =
    'Nessun accesso alla galleria. Puoi concedere il permesso nelle impostazioni di sistema: allora le foto recenti compariranno proprio qui. Una foto si può inviare anche senza: usa i pulsanti qui sotto.';
  readonly asOpenSettings = 'Apri le impostazioni';
  readonly asQr = 'Codice QR';
  readonly asScan = 'Scansiona';
  readonly asSendCount = (int1: number): string => `Invia (${int(int1)})`;
  readonly asTakeShot = 'Scatta una foto';

  // `bal`: balance screen and top-up
  readonly balAmount = 'Importo, ₽';
  readonly balCopyNumber = 'Copia il numero';
  readonly balLast30Days = 'In 30 giorni';
  readonly balMinHelper = (int1: number): string => `Non meno di ${int(int1)} ₽`;
  readonly balMinTopup = (int1: number): string => `Importo minimo — ${int(int1)} ₽`;
  readonly balNoOperations = 'Ancora nessun movimento';
  readonly balNumberCopied = 'Numero copiato';
  readonly balOpenPaymentFailed = 'Non è stato possibile aprire la pagina di pagamento';
  readonly balOperations = 'Movimenti';
  readonly balOperationsCount = 'Movimenti';
  readonly balPaymentOpened =
    'La pagina di pagamento è aperta nel browser. Il credito si aggiornerà dopo la conferma.';
  readonly balPaymentWillOpen =
    'La pagina di pagamento si aprirà nel browser. Il credito si aggiornerà appena il pagamento sarà confermato.';
  readonly balSpent = 'Speso';
  readonly balTitle = 'Credito';
  readonly balTopUp = 'Ricarica';
  readonly balToppedUp = 'Ricaricato';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    'Qui compariranno le pubblicazioni che avrai messo da parte.\nTocca la spunta sotto una pubblicazione nel flusso e comparirà qui.';
  readonly bmRemoved = 'Tolto dai preferiti';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'Non è stato possibile caricare il credito';
  readonly brPaymentFailed = 'Non è stato possibile creare il pagamento';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = 'Non è stato possibile accettare la chiamata';
  readonly callAlreadyEnded = 'La chiamata è già terminata';
  readonly callAlreadyRunning = 'Una chiamata è già in corso';
  readonly callAndroidNoBackground =
    'Android non ha consentito il funzionamento in secondo piano: la condivisione dello schermo non è disponibile';
  readonly callCameraAllowInSettings = 'Consenti la videocamera nelle impostazioni di sistema.';
  readonly callCameraFellBackToVoice = 'La videocamera non è disponibile: chiamata solo con la voce.';
  readonly callCameraOnFailed = 'Non è stato possibile accendere la videocamera';
  readonly callCameraOnlyInCall = 'La videocamera si può accendere solo durante una chiamata';
  readonly callCameraOpenedSettings = 'Abbiamo aperto le impostazioni: attiva lì Pellmar.';
  readonly callCameraUnavailable = 'La videocamera non è disponibile';
  readonly callCancelled = 'La chiamata è stata annullata';
  readonly callConnectFailed = 'Non è stato possibile stabilire la connessione';
  readonly callConnectionLost = 'La connessione si è interrotta';
  readonly callDeclined = 'La chiamata è stata rifiutata';
  readonly callEnded = 'La chiamata è terminata';
  readonly callMake = 'Chiama';
  readonly callMissed = 'Chiamata persa';
  readonly callNoCameraAccess = 'Nessun accesso alla videocamera';
  readonly callNoCameraOrMic = 'Non sono stati trovati né videocamera né microfono';
  readonly callNoLongerAvailable = 'La chiamata non è più disponibile';
  readonly callNoMic = 'Non è stato trovato nessun microfono';
  readonly callNotActive = 'La chiamata non è attiva';
  readonly callPeerBusy = "L'interlocutore è impegnato in un'altra chiamata";
  readonly callPeerOffline = "L'interlocutore non è in rete";
  readonly callQualityAuto = (text1: string): string => `Automatica · ${text1}`;
  readonly callQualityHigh = 'Alta';
  readonly callQualityLow = 'Risparmio';
  readonly callQualityNormal = 'Normale';
  readonly callScreenCancelled = 'La condivisione dello schermo è stata annullata';
  readonly callScreenOnlyInCall = 'La condivisione dello schermo è disponibile solo durante una chiamata';
  readonly callStartFailed = 'Non è stato possibile avviare la chiamata';
  readonly callStartFailedWith = (text1: string): string =>
    `Non è stato possibile avviare la chiamata: ${text1}`;
  readonly callUnavailablePeer = "L'interlocutore non è raggiungibile";

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'Ordine delle cartelle';
  readonly catFoldersByCount = 'Per numero di file';
  readonly catFoldersManual = 'Il mio ordine';
  readonly catNoFolder = 'Senza cartella';
  readonly catSort = 'Ordina';
  readonly catSortKind = 'Per tipo';
  readonly catSortName = 'Per nome';
  readonly catSortNewest = 'Prima i più recenti';
  readonly catSortOldest = 'Prima i più vecchi';
  readonly catSortSize = 'Per dimensione';
  readonly catTypeAudio = 'Audio';
  readonly catTypeDoc = 'Documenti';
  readonly catTypePhoto = 'Foto';
  readonly catTypeText = 'Testi';
  readonly catTypeVideo = 'Video';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nTocca per riprovare`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'Già su questo dispositivo';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = "L'interlocutore non è stato trovato";
  readonly chaSpeechFailed = 'Non è stato possibile riconoscere il parlato';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'Non è stato possibile aggiungere il canale';
  readonly chanAddPhotos = 'Aggiungi foto';
  readonly chanAddToMine = 'Aggiungi ai miei canali';
  readonly chanAdded = 'Il canale è stato aggiunto a «Canali»';
  readonly chanApplyToAll = 'Applica a tutti';
  readonly chanBookmarked = 'Aggiunto ai segnalibri';
  readonly chanChangeFailed = 'Non è stato possibile modificare';
  readonly chanClearSelection = 'Annulla la selezione';
  readonly chanClosed = 'Il canale è chiuso';
  readonly chanClosedHint = "Il proprietario non te l'ha ancora aperto.";
  readonly chanClosedOnlyYou = 'Il canale è chiuso: lo vedi solo tu';
  readonly chanCopyLink = 'Copia il link';
  readonly chanCopyLinks = 'Copia i link';
  readonly chanDefaultImages = 'Immagini';
  readonly chanDefaultMusic = 'Musica';
  readonly chanDefaultPosts = 'Pubblicazioni';
  readonly chanDefaultsNote =
    'I nuovi contenuti possono uscire subito o restare non pubblicati: allora li vedi solo tu finché non li apri a mano. Per impostazione predefinita restano non pubblicati, così nulla raggiunge più persone di quante volevi.';
  readonly chanDefaultsTitle = 'Cosa pubblicare subito';
  readonly chanDeleteForever = 'Elimina per sempre';
  readonly chanDeletePostBody =
    'La pubblicazione e tutti i suoi commenti spariranno per sempre. Non si può annullare.';
  readonly chanDeletePostTitle = 'Eliminare la pubblicazione?';
  readonly chanDocument = 'Documento';
  readonly chanEmptyGuest = 'Ancora nessuna pubblicazione';
  readonly chanEmptyHint = 'Tocca «+» per pubblicare una foto o una notizia.';
  readonly chanEmptyOwner = "Qui non c'è ancora niente";
  readonly chanFeedAdded = 'Il flusso è stato aggiunto a «Canali»';
  readonly chanFeedOfPosts = 'Un flusso di pubblicazioni';
  readonly chanHeardBy = (text1: string): string => `Ascoltano: ${text1}`;
  readonly chanHiddenByReports =
    'Nascosta dopo le segnalazioni dei lettori. Vedi la pubblicazione solo tu finché non la esamina un moderatore';
  readonly chanHide = 'Nascondi';
  readonly chanHideMusicHint = 'Toglie la musica dai flussi. La sentirai solo tu.';
  readonly chanHidePost = 'Nascondi la pubblicazione';
  readonly chanHidePostHint = 'La toglie dal flusso senza cambiare a chi è aperta. Reversibile.';
  readonly chanLikesWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `segno` : `segni`;
  };
  readonly chanLinkCopied = 'Link copiato';
  readonly chanLinksCopied = 'Link copiati';
  readonly chanListEmpty = "L'elenco è vuoto: il canale non lo vedrà nessuno";
  readonly chanListSaveFailed = "Non è stato possibile salvare l'elenco";
  readonly chanManage = 'Gestisci il flusso';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · ${int(int2)} in tutto`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string => {
    const form = pluralForm(this.localeName, int2, ONE);
    return form === 'one'
      ? `La cerchia «${text1}» verrà applicata in un colpo solo al ${int(int2)} brano, sia nell'applicazione sia sul sito. Le impostazioni dei singoli brani andranno perse.`
      : `La cerchia «${text1}» verrà applicata in un colpo solo a tutti i ${int(int2)} brani, sia nell'applicazione sia sul sito. Le impostazioni dei singoli brani andranno perse.`;
  };
  readonly chanMusicCircleFailed = 'Impossibile cambiare la cerchia degli ascoltatori';
  readonly chanMusicMixed = (int1: number): string => `I brani hanno cerchie diverse · ${int(int1)} in tutto`;
  readonly chanMusicPublishedTo = (text1: string): string => `Musica pubblicata: ${text1}`;
  readonly chanMusicUnpublished = 'La musica non è pubblicata';
  readonly chanMyFeedPost = 'La mia pubblicazione nel flusso';
  readonly chanNoPosts = 'Il canale non ha ancora pubblicazioni';
  readonly chanNoStoreExplain =
    "Il testo delle pubblicazioni esiste solo sui dispositivi degli iscritti e sui tuoi. Sul server non c'è: si limita a inoltrare la pubblicazione e la dimentica subito.\n\nIl flusso gli iscritti se lo recuperano direttamente l'uno dall'altro, come le foto e i file.";
  readonly chanNoStoreNote =
    '⚠️ Un nuovo iscritto non vedrà le pubblicazioni vecchie: il loro testo non è né sul server né presso di lui. Le pubblicazioni già uscite restano sul server come sono: la modalità vale per quelle nuove.';
  readonly chanNoStoreOff = 'Non conservare le pubblicazioni sul server';
  readonly chanNoStoreOn = 'Le pubblicazioni non vengono conservate sul server';
  readonly chanNoStoreSnackOff = 'Le nuove pubblicazioni vengono di nuovo conservate sul server';
  readonly chanNoStoreSnackOn = 'Le nuove pubblicazioni non vengono conservate sul server';
  readonly chanNoStoreWho = 'Lo attivano il proprietario del canale o un amministratore';
  readonly chanOwnerMusic = 'Musica';
  readonly chanPhotoFailed = (text1: string): string => `L'immagine non è partita: ${text1}`;
  readonly chanPlace = (text1: string): string => `Canale «${text1}»`;
  readonly chanPostHidden = 'La pubblicazione è nascosta';
  readonly chanPostNotKept =
    'Non è stato possibile conservare la pubblicazione su questo dispositivo, quindi non è stata pubblicata';
  readonly chanPostNotPublished = 'Non pubblicata';
  readonly chanPostWaiting = 'Non ancora pubblicata: partirà da sola appena torna la connessione';
  readonly chanPostSeenBy = (text1: string): string => `Vedono la pubblicazione: ${text1}`;
  readonly chanPostVisibleAgain = 'La pubblicazione è di nuovo visibile';
  readonly chanPostsWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `pubblicazione` : `pubblicazioni`;
  };
  readonly chanPrivacy = 'Privacy del flusso';
  readonly chanPublish = 'Pubblica';
  readonly chanPublished = 'Pubblicato';
  readonly chanPublishedTo = (text1: string): string => `Pubblicato: ${text1}`;
  readonly chanReportHint = 'Un moderatore esaminerà questa pubblicazione';
  readonly chanRestoringText = 'Sto recuperando il testo…';
  readonly chanSaveFailed = 'Non è stato possibile salvare';
  readonly chanSaved = 'Preferiti';
  readonly chanSavedEmpty = 'Ancora niente nei preferiti';
  readonly chanSavedEmptyHere = 'Ancora niente nei preferiti da questo canale';
  readonly chanSavedEmptyHint =
    'Aggiungi le pubblicazioni ai preferiti con il segnalibro sulla scheda: le troverai qui.';
  readonly chanSavedEmptyHintPosts =
    'Aggiungi le pubblicazioni ai preferiti con il segnalibro sulla scheda: le troverai qui.';
  readonly chanSeenAtOnce = (text1: string): string => `Lo vedono subito: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `Vedono il canale: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Vede il canale ${int(count)} persona` : `Vedono il canale ${int(count)} persone`;
  };
  readonly chanSeenByShort = (text1: string): string => `Vedono: ${text1}`;
  readonly chanSelected = (int1: number): string => `Selezionati: ${int(int1)}`;
  readonly chanSendLinksHint = 'Link in una conversazione: lì diventano un lettore';
  readonly chanSendPostHint = 'In una conversazione, con il testo e le foto';
  readonly chanSendToFriend = 'Invia a un amico';
  readonly chanSendToFriends = 'Invia agli amici';
  readonly chanSendTrack = 'Invia il brano';
  readonly chanSendTracks = 'Invia i brani';
  readonly chanSentTo = (text1: string): string => `Inviato a: ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Inviato a ${int(count)} persona` : `Inviato a ${int(count)} persone`;
  };
  readonly chanShowAgain = 'Mostra di nuovo';
  readonly chanSubscribe = 'Iscriviti';
  readonly chanSubscribed = 'Sei iscritto';
  readonly chanSubscribers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} iscritto` : `${int(int1)} iscritti`;
  };
  readonly chanTextCopied = 'Testo copiato';
  readonly chanTextNotRestored = 'Il testo non è stato recuperato: nessun iscritto con una copia è in rete';
  readonly chanTrackPageHint = 'La pagina del brano: si può aprire ovunque';
  readonly chanTracksChanged = (int1: number): string => `Brani modificati: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} brano` : `${int(count)} brani`;
  };
  readonly chanUnbookmarked = 'Tolto dai segnalibri';
  readonly chanUnpublished = 'Non pubblicata';
  readonly chanUnpublishedHint = 'Lo vedi solo tu finché non lo apri a mano';
  readonly chanUnpublishedNow = 'Non pubblicato: lo vedi solo tu';
  readonly chanUnpublishedOnlyYou = 'Non pubblicata: la vedi solo tu';
  readonly chanUnsubBody =
    "Il canale sparirà dall'elenco. Puoi iscriverti di nuovo sul sito o tramite un link.";
  readonly chanUnsubTitle = (text1: string): string => `Annullare l'iscrizione a «${text1}»?`;
  readonly chanUnsubscribe = "Iscritto: annulla l'iscrizione";
  readonly chanUnsubscribeFrom = "Annulla l'iscrizione al canale";
  readonly chanUnsubscribeShort = "Annulla l'iscrizione";
  readonly chanUnsubscribed = "Hai annullato l'iscrizione";
  readonly chanUploadPercent = (int1: number): string => `Caricamento ${int(int1)} %`;
  readonly chanUploading = 'Caricamento…';
  readonly chanVideoFailed = (text1: string): string => `Il video non è partito: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `Messaggio vocale · ${text1}`;
  readonly chanWhatsNew = 'Che novità ci sono?';
  readonly chanWhoHears = 'Chi lo ascolta';
  readonly chanWhoHearsMusic = 'Chi ascolta la mia musica';
  readonly chanWhoSeesChannel = 'Chi vede il mio canale';
  readonly chanWhoSeesNew = (text1: string): string => `Chi vede i nuovi: ${text1}`;
  readonly chanWhoSeesPost = 'Chi vede questa pubblicazione';
  readonly chanWhoToOpenTo = 'A chi aprire il canale';
  readonly chanWhoWillSee = 'Chi vedrà questa pubblicazione';
  readonly chanYouAreBlocked = 'Sei bloccato in questo canale';

  // `channel`: creating a channel
  readonly channelNameHint = 'Nome del canale';
  readonly channelNew = 'Nuovo canale';

  // `chat`: starting a chat
  readonly chatNew = 'Nuova chat';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `Oggi è il compleanno di ${text1}`;
  readonly chatsDeletedUser = 'eliminato';
  readonly chatsEmpty = 'Ancora nessuna conversazione';
  readonly chatsFriendRequests = 'Richieste di amicizia';
  readonly chatsFriendRequestsCount = (int1: number): string => `In attesa di risposta: ${int(int1)}`;
  readonly chatsFromAddressBook = 'Dalla rubrica';
  readonly chatsMyChannel = 'Il mio canale';
  readonly chatsNoConversation = 'Ancora nessuna conversazione';
  readonly chatsNoMessages = 'Nessun messaggio';
  readonly chatsOtherUsers = 'Altre persone';
  readonly chatsWhatDialog = 'Conversazione';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'Descrizione';
  readonly chsAboutHint = 'Di cosa parla questo canale';
  readonly chsAdminRemoved = 'I diritti di amministratore sono stati tolti';
  readonly chsAllowedCaption = 'Cosa è consentito nel canale';
  readonly chsAuthors = 'Firma degli autori';
  readonly chsAuthorsOff = 'Le pubblicazioni escono a nome del canale';
  readonly chsAuthorsOn = "Ogni pubblicazione porta il nome di chi l'ha scritta";
  readonly chsAuthorsSnackOff = 'Le pubblicazioni escono a nome del canale';
  readonly chsAuthorsSnackOn = 'Le pubblicazioni sono firmate dal loro autore';
  readonly chsBlacklist = 'Lista nera';
  readonly chsBlacklistEmpty = 'La lista nera è vuota';
  readonly chsBlacklistHint = 'Chi non può entrare nel canale';
  readonly chsBlockedName = (text1: string): string => `${text1} è bloccato`;
  readonly chsComments = 'Commenti';
  readonly chsCommentsOff = 'La discussione è chiusa';
  readonly chsCommentsOn = 'Le pubblicazioni si possono discutere';
  readonly chsCommentsSnackOff = 'Commenti chiusi';
  readonly chsCommentsSnackOn = 'Commenti aperti';
  readonly chsDelete = 'Elimina il canale';
  readonly chsDeleteBody =
    'Tutte le pubblicazioni, le iscrizioni, le reazioni e i segnalibri spariranno — per tutti gli iscritti in una volta. Il canale non si potrà recuperare.';
  readonly chsDeleteFailed = 'Eliminazione non riuscita';
  readonly chsDeleteHint = 'Tutte le pubblicazioni e le iscrizioni spariranno. Non si può annullare';
  readonly chsDeleteTitle = (text1: string): string => `Eliminare «${text1}»?`;
  readonly chsDeleted = 'Il canale è stato eliminato';
  readonly chsImageUpdated = "L'immagine del canale è stata aggiornata";
  readonly chsInviteLink = "Link d'invito";
  readonly chsMakeAdmin = 'Nomina un amministratore';
  readonly chsMakeAdminFrom = (int1: number): string => `Fra chi è già iscritto — ${int(int1)}`;
  readonly chsMakeAdminNobody = 'Nessuno da nominare: solo un iscritto può diventare amministratore';
  readonly chsName = 'Nome del canale';
  readonly chsNewOwner = (text1: string): string => `Il proprietario del canale è ${text1}`;
  readonly chsNoStore = 'Non conservare il testo sul server';
  readonly chsNoStoreOff = 'Il testo delle pubblicazioni viene conservato sul server';
  readonly chsNoStoreOn =
    'Il testo è conservato in copie sui dispositivi degli iscritti. Chi arriva dopo non vedrà le pubblicazioni vecchie';
  readonly chsNoStoreSnackOff = 'Il testo delle pubblicazioni viene conservato sul server';
  readonly chsNoStoreSnackOn = 'Il testo delle pubblicazioni non viene conservato sul server';
  readonly chsNowAdmin = (text1: string): string => `${text1} è amministratore`;
  readonly chsPeopleCaption = 'Persone';
  readonly chsPickImage = "Scegli un'immagine";
  readonly chsPublic = 'Canale pubblico';
  readonly chsPublicOff = 'Il canale non si trova con la ricerca: ci si entra solo tramite il suo indirizzo';
  readonly chsPublicOn = 'Il canale si trova con la ricerca: può entrarci chiunque';
  readonly chsPublicSnackOff = 'Il canale è privato';
  readonly chsPublicSnackOn = 'Il canale è pubblico';
  readonly chsQr = 'Codice QR del canale';
  readonly chsQrHint = 'Mostralo perché venga scansionato con una fotocamera';
  readonly chsReactions = 'Reazioni';
  readonly chsReactionsAllowed = 'Quali reazioni sono consentite';
  readonly chsReactionsOff = 'Sotto le pubblicazioni non ci sono reazioni';
  readonly chsReactionsOn = (text1: string): string => `Sotto le pubblicazioni ci sono reazioni: ${text1}`;
  readonly chsReactionsPick = 'Spunta le reazioni che si possono usare nel canale';
  readonly chsReactionsSaved = "L'insieme delle reazioni è stato salvato";
  readonly chsReactionsSnackOff = 'Reazioni tolte';
  readonly chsReactionsSnackOn = 'Reazioni mostrate';
  readonly chsRemoveAdmin = 'Togli i diritti di amministratore';
  readonly chsRoleAdmin = 'Amministratore';
  readonly chsRoleOwner = 'Proprietario';
  readonly chsRoleReader = 'Iscritto';
  readonly chsSaving = 'Salvataggio dei file';
  readonly chsSavingOff =
    'Non ci sono pulsanti per salvare. Non è una protezione: un file mostrato finisce comunque sul dispositivo';
  readonly chsSavingOn = 'Un iscritto può salvare un file e inoltrarlo';
  readonly chsSavingSnackOff = 'Il salvataggio dei file è vietato';
  readonly chsSavingSnackOn = 'I file si possono salvare';
  readonly chsSlug = 'Indirizzo del canale';
  readonly chsSlugHelper = 'Il canale si apre a questo indirizzo: condividilo per invitare altre persone';
  readonly chsSlugReset = "L'indirizzo è stato azzerato";
  readonly chsSlugSave = "Salva l'indirizzo";
  readonly chsSlugSaved = 'Indirizzo salvato';
  readonly chsSlugTaken = 'Questo indirizzo è già occupato';
  readonly chsSubscribers = 'Iscritti';
  readonly chsTitle = 'Impostazioni del canale';
  readonly chsTransfer = 'Cedi';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} diventerà proprietario del canale e tu amministratore. Restituirtela potrà solo il nuovo proprietario.`;
  readonly chsTransferOwnership = 'Cedi la proprietà del canale';
  readonly chsTransferTitle = 'Cedere la proprietà?';
  readonly chsTypeCaption = 'Tipo di canale';
  readonly chsUnblock = 'Sblocca';
  readonly chsUnblockedName = (text1: string): string => `${text1} è sbloccato`;
  readonly chsUnsubscribe = 'Annulla la sua iscrizione';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} non è più iscritto`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'Chiama con la videocamera';
  readonly clsNoCalls = 'Ancora nessuna chiamata';

  // `cmp`: composer
  readonly cmpAttachment = 'Allegato';
  readonly cmpCaption = "Didascalia dell'allegato";
  readonly cmpEditing = 'Modifica';
  readonly cmpMessageHint = 'Messaggio';
  readonly cmpPause = 'Pausa';
  readonly cmpPickDoc = 'Scegli un documento';
  readonly cmpPickDocOrPdf = 'Scegli un documento o un PDF';
  readonly cmpRecording = (text1: string): string => `Registrazione… ${text1}`;
  readonly cmpReplyTo = 'Risposta a un messaggio';
  readonly cmpScanFailed = (text1: string): string => `La scansione non è riuscita: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'Chiamate in arrivo';
  readonly cnIncomingCallsDescription = 'Una chiamata con suoneria e finestra a schermo intero';
  readonly cnOpenAppChannel = "Chiamata con l'app aperta";
  readonly cnOpenAppChannelDescription =
    'Una riga nella tendina delle notifiche mentre squilla una chiamata in arrivo';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · tocca per tornare`;

  // `common`: words shared by many screens
  readonly commonBack = 'Indietro';
  readonly commonCancel = 'Annulla';
  readonly commonClose = 'Chiudi';
  readonly commonCopy = 'Copia';
  readonly commonCreate = 'Crea';
  readonly commonDelete = 'Elimina';
  readonly commonDone = 'Fatto';
  readonly commonFailed = 'Non ha funzionato';
  readonly commonMore = 'Altro';
  readonly commonName = 'Nome';
  readonly commonNoName = 'Senza nome';
  readonly commonNothingFound = 'Non è stato trovato nulla';
  readonly commonOff = 'Disattivato';
  readonly commonOn = 'Attivato';
  readonly commonOr = 'o';
  readonly commonRefresh = 'Aggiorna';
  readonly commonRename = 'Rinomina';
  readonly commonRetry = 'Riprova';
  readonly commonSave = 'Salva';
  readonly commonSaved = 'Salvato';
  readonly commonSearch = 'Cerca';
  readonly commonSend = 'Invia';
  readonly commonShare = 'Condividi';
  readonly commonUntitled = 'Senza titolo';
  readonly commonVideo = 'Video';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'Emoji e adesivi';
  readonly composerKeyboard = 'Tastiera';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = "Consenti l'accesso";
  readonly contactsBookEmpty = 'In rubrica non è stato trovato nessuno';
  readonly contactsCardsNoWrite =
    'Le righe non vengono aggiunte alle schede: manca il permesso di modificare i contatti.';
  readonly contactsCardsWritten = (int1: number): string =>
    `Aggiunto alle schede dei contatti: ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `Verificato con il server: ${text1}. Al server non vanno gli indirizzi e i numeri, ma i loro hash.`;
  readonly contactsFindFriends = 'Trova i tuoi conoscenti';
  readonly contactsFriends = 'Amici';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · scrivono solo gli amici`;
  readonly contactsInvite = 'Invita';
  readonly contactsInvitesOnly = (text1: string): string =>
    `${withStop(text1)} Sono mostrati solo gli inviti.`;
  readonly contactsNoAccessNote =
    "Senza accesso ai contatti non c'è modo di costruire l'elenco. Puoi concedere il permesso nelle impostazioni dell'app.";
  readonly contactsOnPellmar = 'Su Pellmar';
  readonly contactsRecheck = 'Ricontrolla i contatti';
  readonly contactsSearchHint = 'Cerca per nome o numero';
  readonly contactsToday = (text1: string, text2: string): string => `oggi alle ${text1}:${text2}`;
  readonly contactsWhyAccess =
    "Con l'accesso ai contatti l'app mostrerà quali dei tuoi conoscenti sono già qui e chi si può invitare. Al server non vanno i numeri e gli indirizzi, ma i loro hash irreversibili: da essi non si può risalire a chi hai in rubrica.";

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `Incollato ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'Annullata';
  readonly crDeclined = 'Rifiutata';
  readonly crIncoming = (text1: string): string => `In arrivo · ${text1}`;
  readonly crMissed = 'Persa';
  readonly crNoAnswer = 'Nessuna risposta';
  readonly crOutgoing = (text1: string): string => `In uscita · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `La registrazione non è riuscita: ${text1}`;
  readonly crReleaseToCancel = 'Lascia andare: la registrazione verrà annullata';
  readonly crShapeCircle = 'Cerchio';
  readonly crShapeDiamond = 'Rombo';
  readonly crShapeHeart = 'Cuore';
  readonly crShapeSquare = 'Quadrato';
  readonly crShapeStar = 'Stella';
  readonly crSwipeLeftToCancel = '‹ A sinistra: annulla';
  readonly crYouCancelled = 'Hai annullato';
  readonly crYouDeclined = 'Hai rifiutato';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string =>
    `Non è stato possibile confrontare i contatti: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} ti invita su Pellmar, un messenger con chiamate gratuite, chat segrete e invio di file.\nSull'applicazione: ${text2}\nScarica per Android: ${text3}`;
  readonly crpRequestFailed = 'Non è stato possibile inviare la richiesta';
  readonly crpRequestFailedWith = (text1: string): string =>
    `Non è stato possibile inviare la richiesta: ${text1}`;
  readonly crpSettingSaveFailed = "Non è stato possibile salvare l'impostazione";
  readonly crpSomebody = 'Un tuo conoscente';

  // `cs`: call screen
  readonly csAccept = 'Rispondi';
  readonly csBluetooth = 'Cuffie Bluetooth';
  readonly csCalling = 'Sto chiamando…';
  readonly csCallingVideo = 'Videochiamata in corso…';
  readonly csConnecting = 'Connessione…';
  readonly csDecline = 'Rifiuta';
  readonly csEarpiece = 'Ricevitore del telefono';
  readonly csEnding = 'Chiusura…';
  readonly csHangUp = 'Riaggancia';
  readonly csHeadset = 'Auricolari';
  readonly csIncoming = 'Chiamata in arrivo';
  readonly csIncomingVideo = 'Videochiamata in arrivo';
  readonly csMic = 'Microfono';
  readonly csMicOff = 'Microfono spento';
  readonly csNoChannels = 'Ancora nessun canale';
  readonly csOtherChannels = 'Altri canali';
  readonly csQuality = (text1: string): string => `Qualità video: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `Qualità video: ${text1}. La regolazione automatica resta spenta fino alla fine della chiamata`;
  readonly csScreen = 'Schermo';
  readonly csSpeaker = 'Vivavoce';
  readonly csSpeakerShort = 'Altoparlante';
  readonly csStop = 'Ferma';
  readonly csSwitch = 'Cambia';
  readonly csUnlockToAnswer =
    'Sblocca il telefono per rispondere.\nPer rispondere senza sbloccare, consenti le chiamate a schermo intero nelle impostazioni.';

  // `csh`: comments sheet
  readonly cshEmpty = 'Ancora nessun commento';
  readonly cshWriteComment = 'Scrivi un commento…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'Potrà scriverti chiunque ti abbia trovato con la ricerca o tramite un link.';
  readonly cuAuth = "Chiunque abbia effettuato l'accesso";
  readonly cuAuthHint = 'Potrà scriverti qualsiasi utente di Pellmar.';
  readonly cuFriends = 'Solo gli amici';
  readonly cuFriends2 = 'Gli amici e i loro amici';
  readonly cuFriends2Hint = 'Potranno scriverti i tuoi amici e gli amici dei tuoi amici.';
  readonly cuFriendsHint = 'Potranno scriverti solo le persone che hai aggiunto come amici.';
  readonly cuNoneHint = 'Non arriveranno nuovi messaggi da nessuno. Le conversazioni già avviate restano.';

  // `dev`: devices settings
  readonly devActiveCaption = 'Sessioni attive';
  readonly devLastUsed = (text1: string): string => `attivo ${text1}`;
  readonly devLink = 'Collega un dispositivo';
  readonly devLinkHint = 'Tramite QR-code, senza digitare la password';
  readonly devListFailed = "Non è stato possibile ottenere l'elenco";
  readonly devNone = 'Nessuna sessione attiva';
  readonly devNote =
    'Il token di un dispositivo non scade da solo. Hai perso il telefono? Revoca qui la sua sessione e le conversazioni su di esso si chiuderanno.';
  readonly devRevoke = 'Revoca';
  readonly devRevokeFailed = 'Non è stato possibile revocare la sessione';
  readonly devRevoked = 'Sessione revocata';
  readonly devUnnamedDevice = 'Dispositivo';

  // `dl`: deep links
  readonly dlUserNotFound = 'Persona non trovata o nascosta';

  // `em`: emoji groups
  readonly emActivities = 'Attività';
  readonly emAnimals = 'Animali';
  readonly emFaces = 'Facce';
  readonly emFood = 'Cibo';
  readonly emGestures = 'Gesti';
  readonly emHearts = 'Cuori';
  readonly emSymbols = 'Simboli';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'Non è stato possibile inoltrare';
  readonly faPhotoRejected = 'Il server non ha accettato la foto';
  readonly faPublishFailed = 'Non è stato possibile pubblicare';
  readonly faSaveFailed = 'Non è stato possibile aggiungere ai preferiti';
  readonly faSendFailed = 'Non è stato possibile inviare';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `Flusso: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'La fotocamera non risponde. Controlla se un altro programma, una videochiamata o un browser, la sta usando.';
  readonly feCameraUnavailable = 'Videocamera non disponibile';
  readonly feCounting = 'Sto calcolando…';
  readonly feDetails = 'Dettagli';
  readonly feFrameError = (text1: string): string => `Non è stato possibile catturare l'immagine: ${text1}`;
  readonly feFrameFailed = "L'immagine non è stata catturata: riprova";
  readonly feFrameUnreadable = "Non è stato possibile leggere l'immagine: riprova";
  readonly feNoCameraApi =
    "L'accesso col volto non funziona su questo sistema: l'app non ha accesso alla fotocamera tramite l'interfaccia di sistema. Usa la biometria del sistema o il codice di blocco.";
  readonly feShotOf = (int1: number, int2: number): string =>
    `Scatto ${int(int1)} di ${int(int2)}. Metti il volto nell'ovale e tocca «Scatta». Fra uno scatto e l'altro gira un po' la testa e cambia la luce.`;
  readonly feTakeShot = 'Scatta';
  readonly feWindowsDenied =
    "Il sistema ha bloccato l'accesso alla fotocamera. Consentilo nelle impostazioni di privacy di Windows e torna qui.";

  // `feed`: feed screen
  readonly feedEmpty = 'Il flusso è ancora vuoto';
  readonly feedEmptyHint = 'Iscriviti ai flussi di qualcuno: le sue pubblicazioni arriveranno qui per prime.';
  readonly feedPlaceAuthor = (text1: string): string => `Flusso, autore @${text1}`;
  readonly feedPlacePost = (text1: string): string => `Flusso, pubblicazione di @${text1}`;
  readonly feedRepost = 'Ripubblica';
  readonly feedRepostBody =
    'La pubblicazione comparirà nel tuo flusso, con lo stesso testo, le stesse foto e gli stessi brani.';
  readonly feedRepostTitle = 'Ripubblicare nel tuo flusso?';
  readonly feedReposted = 'La pubblicazione è stata ripubblicata nel tuo flusso';
  readonly feedRepostedNoImage =
    'La pubblicazione è stata ripubblicata, ma la foto non si è ancora potuta ottenere: arriverà appena ci sarà una connessione con chi la conserva';
  readonly feedSavedEmpty = 'Ancora niente nei preferiti';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `ultimo accesso ${int(int1)} gg fa`;
  readonly fmtSeenHours = (int1: number): string => `ultimo accesso ${int(int1)} h fa`;
  readonly fmtSeenJustNow = 'ultimo accesso proprio ora';
  readonly fmtSeenLongAgo = 'ultimo accesso molto tempo fa';
  readonly fmtSeenMinutes = (int1: number): string => `ultimo accesso ${int(int1)} min fa`;
  readonly fmtSeenYesterday = 'ultimo accesso ieri';
  readonly fmtToday = 'Oggi';
  readonly fmtYesterday = 'Ieri';

  // `folder`: chat-list folders
  readonly folderDelete = 'Elimina la cartella';
  readonly folderDeleteBody = 'Le conversazioni restano dove sono: viene eliminata solo la cartella.';
  readonly folderDeleteTitle = (text1: string): string => `Eliminare la cartella «${text1}»?`;
  readonly folderNew = 'Nuova cartella';
  readonly folderOrderFailed = "L'ordine non è stato salvato: riprova";
  readonly folderRenameFailed = 'Non è stato possibile rinominare la cartella';
  readonly folderRenameTitle = 'Rinomina la cartella';

  // `fr`: first-run permission prompts
  readonly frAsk = 'Chiedi';
  readonly frCallsBody =
    'Ora il sistema chiederà del microfono, della videocamera e delle notifiche. Senza di essi la chiamata o non si sentirà, o nessuno te la segnalerà.\n\nI permessi servono solo durante la chiamata: finché non chiami e non ti chiamano, microfono e videocamera restano spenti.';
  readonly frCallsTitle = 'Perché le chiamate arrivino';
  readonly frFullScreenBody =
    'Android 14 e successivi, per impostazione predefinita, non lasciano che le applicazioni aprano la schermata di chiamata sul telefono bloccato: la chiamata in arrivo compare come striscia nella tendina e non si può rispondere senza sbloccare.\n\nOra si apriranno le impostazioni: attiva lì «Notifiche a schermo intero».';
  readonly frOpenSettings = 'Apri le impostazioni';
  readonly frOverlayBody =
    "Mentre il telefono è in uso, Android non lascia che l'applicazione apra da sé la schermata di chiamata: la chiamata in arrivo compare come striscia in alto ed è facile non vederla.\n\nAttiva «Mostra sopra le altre app» e la chiamata si aprirà a schermo intero, come nella rubrica.";
  readonly frOverlayTitle = 'Mostrare la chiamata sopra tutto';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'Non è stato possibile rispondere';
  readonly frqDeclined = 'La richiesta è stata rifiutata';
  readonly frqEmpty = 'Nessuna richiesta';
  readonly frqNowFriends = 'Ora siete amici';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · vale con la cerchia «Persone scelte»';
  readonly fsFeedClosed = 'Il flusso è chiuso: lo vedi solo tu';
  readonly fsFeedSeenBy = (text1: string): string => `Vedono il flusso: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Vede il flusso ${int(count)} persona` : `Vedono il flusso ${int(count)} persone`;
  };
  readonly fsListEmpty = "L'elenco è vuoto";
  readonly fsListEmptyNobody = "L'elenco è vuoto: il flusso non lo vedrà nessuno";
  readonly fsOpenByName = 'A chi è aperto per nome';
  readonly fsPeopleCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} persona` : `${int(count)} persone`;
  };
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `Brani modificati: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'Chi lo vede';
  readonly fsWhoSeesFeed = 'Chi vede il mio flusso';
  readonly fsWhoToOpenTo = 'A chi aprire il flusso';

  // `fst`: folder strip
  readonly fstBookmarks = 'Segnalibri';

  // `fv`: file viewer
  readonly fvBigFileNote =
    "Il file è grande: ne viene mostrato solo l'inizio. L'app di sistema lo aprirà per intero (il pulsante nell'intestazione).";
  readonly fvImageFailed = 'Non è stato possibile mostrare questa immagine';
  readonly fvNextPage = 'Pagina successiva';
  readonly fvOpen = 'Apri';
  readonly fvOpenInSystemApp = "Apri nell'app di sistema";
  readonly fvOriginalSize = 'Dimensione originale';
  readonly fvPdfFailed = (text1: string): string => `Non è stato possibile aprire il PDF:\n${text1}`;
  readonly fvPrevPage = 'Pagina precedente';
  readonly fvReadFailed = (text1: string): string => `Non è stato possibile leggere il file:\n${text1}`;
  readonly fvSystemAppWillShow = "Un file come questo lo mostrerà l'app di sistema.";
  readonly fvZoomIn = 'Ingrandisci';
  readonly fvZoomOut = 'Rimpicciolisci';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'Mostra come flusso di schede';
  readonly fvbAsChat = 'Mostra come conversazione';
  readonly fvbOnlySaved = 'Solo i preferiti';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `La fotocamera non si è mai aperta: ${text1}`;
  readonly fwCameraNotFound = 'Fotocamera non trovata';
  readonly fwCameraRetrying = 'La fotocamera non risponde: riprovo…';
  readonly fwCameraUnavailable = (text1: string): string => `Fotocamera non disponibile: ${text1}`;
  readonly fwFaceNotEnrolled = 'Il volto non è configurato';
  readonly fwFaceUnreadable = "Non è stato possibile leggere il volto nell'immagine";
  readonly fwFrameFailed = "L'immagine non è stata catturata: riprovo";
  readonly fwNoAnswer = 'nessuna risposta';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `Non riconosciuto: somiglianza ${text1}, ne servono ${real(real2)}`;
  readonly fwRecognised = 'Riconosciuto';
  readonly fwTurningCameraOn = 'Sto accendendo la fotocamera…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'Non è stato possibile inviare il commento';
  readonly gaNoPublishedEntry = 'Il server non ha restituito la voce pubblicata';
  readonly gaNoPublishedPost = 'Il server non ha restituito la pubblicazione';
  readonly gaNoPublishedSticker = "Il server non ha restituito l'adesivo pubblicato";
  readonly gaNoSentMessage = 'Il server non ha restituito il messaggio inviato';
  readonly gaStickerFailed = "Non è stato possibile inviare l'adesivo";

  // `gc`: group call service
  readonly gcAlreadyRunning = 'Una chiamata è già in corso';
  readonly gcConnectionLost = 'La connessione con il server delle chiamate si è interrotta';
  readonly gcJoinFailed = 'Non è stato possibile entrare nella chiamata';
  readonly gcJoinRefused = "Il server ha rifiutato l'ingresso";
  readonly gcNoConnection = 'Nessuna connessione al server delle chiamate';
  readonly gcNoMicOrCamera = 'Nessun accesso al microfono o alla videocamera';
  readonly gcParticipant = 'Partecipante';
  readonly gcServerNoAnswer = 'Il server non ha risposto';
  readonly gcServerSilent = 'Il server delle chiamate non risponde';
  readonly gcServerUnavailable = 'Il server delle chiamate non è disponibile';

  // `gcs`: group call screen
  readonly gcsConnecting = 'Connessione…';
  readonly gcsInCall = (int1: number): string => `In chiamata: ${int(int1)}`;
  readonly gcsInvalidSession = 'La sessione non è valida';
  readonly gcsLeave = 'Esci';
  readonly gcsYou = 'Tu';

  // `gi`: AI image model choices
  readonly giFastHint = 'Il più veloce ed economico. Non accetta immagini di riferimento';
  readonly giFluxHint =
    'Capisce descrizioni complesse e immagini di riferimento. Una scelta sensata di partenza';
  readonly giGptHint = "Testo nitido dentro l'immagine; se ne possono ordinare diverse in una volta";
  readonly giMidjourneyHint =
    'Disegna quattro varianti alla volta; le proporzioni si indicano nella descrizione (--ar)';
  readonly giSize = 'Dimensione';
  readonly giSpeed = 'Velocità';

  // `gm`: group members screen
  readonly gmAddFailed = 'Non è stato possibile aggiungere il partecipante';
  readonly gmAdded = (text1: string): string => `${text1} è stato aggiunto al gruppo`;
  readonly gmAllFriendsInGroup = 'Tutti i tuoi amici sono già nel gruppo';
  readonly gmBlockHint = 'Non potrà entrare nel gruppo né leggerlo';
  readonly gmInvite = 'Invita';
  readonly gmKick = 'Escludi dal gruppo';
  readonly gmKickBody =
    "Perderà l'accesso alla conversazione del gruppo. Puoi farlo tornare con un nuovo invito.";
  readonly gmKickFailed = 'Non è stato possibile escludere il partecipante';
  readonly gmKickShort = 'Escludi';
  readonly gmKickTitle = (text1: string): string => `Escludere ${text1}?`;
  readonly gmLeaveBody =
    'Il gruppo sparirà dal tuo elenco. Potrai tornare solo su invito di un partecipante.';
  readonly gmLeaveGroup = 'Esci dal gruppo';
  readonly gmLeaveTitle = (text1: string): string => `Uscire da «${text1}»?`;
  readonly gmMakeAdmin = 'Nomina amministratore';
  readonly gmMembersCount = (int1: number): string => `Partecipanti · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · dal ${text2}`;
  readonly gmWhoToInvite = 'Chi invitare';
  readonly gmYou = (text1: string): string => `${text1} (tu)`;

  // `group`: creating a group
  readonly groupNameHint = 'Nome del gruppo';
  readonly groupNew = 'Nuovo gruppo';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'Di cosa parla questo gruppo';
  readonly grpAllowedCaption = 'Cosa è consentito nel gruppo';
  readonly grpBlacklistFailed = 'Non è stato possibile modificare la lista nera';
  readonly grpBlacklistHint = 'Chi non può entrare nel gruppo';
  readonly grpCall = 'Chiamata di gruppo';
  readonly grpDelete = 'Elimina il gruppo';
  readonly grpDeleteBody =
    "Tutta la conversazione e l'elenco dei partecipanti spariranno. Non si può annullare.";
  readonly grpDeleteFailed = 'Non è stato possibile eliminare il gruppo';
  readonly grpDeleteForAllBody =
    'Spariranno per tutti i partecipanti del gruppo insieme agli allegati. Non si può annullare.';
  readonly grpDeleteForAllHint = 'Il messaggio sparirà per tutti i partecipanti';
  readonly grpDeleteForAllHintSecret =
    'Il messaggio e il suo testo spariranno per tutti i partecipanti, per sempre';
  readonly grpDeleteHint =
    "Tutta la conversazione e l'elenco dei partecipanti spariranno. Non si può annullare";
  readonly grpDeletedNotice = 'Il gruppo è stato eliminato';
  readonly grpDemote = 'Togli i diritti';
  readonly grpImageUpdated = "L'immagine è stata aggiornata";
  readonly grpMakeAdminFrom = (int1: number): string => `Fra chi è già nel gruppo — ${int(int1)}`;
  readonly grpMakeAdminNobody = 'Nessuno da nominare: solo un partecipante può diventare amministratore';
  readonly grpMemberNo = (int1: number): string => `Partecipante ${int(int1)}`;
  readonly grpMembers = 'Partecipanti';
  readonly grpMembersCount = (int1: number): string => `${int(int1)} partec.`;
  readonly grpMuted = 'Le notifiche del gruppo sono disattivate';
  readonly grpName = 'Nome del gruppo';
  readonly grpNoMessages = 'Ancora nessun messaggio';
  readonly grpNoStoreExplain =
    "Il testo dei messaggi esiste solo sui dispositivi dei partecipanti — i tuoi e quelli di chi è nel gruppo. Sul server non c'è: si limita a inoltrare il messaggio e lo dimentica subito.\n\nLa cronologia i partecipanti se la recuperano direttamente l'uno dall'altro, come le foto e i file.\n\nUn messaggio può cancellarlo qualunque partecipante, e sparisce del tutto — per tutti, testo compreso.";
  readonly grpNoStoreNoRights =
    'Non è stato possibile cambiare la modalità: servono i diritti di amministratore';
  readonly grpNoStoreNote =
    'I messaggi già inviati restano sul server come sono: la modalità vale per quelli nuovi. Chi entra nel gruppo più tardi riceverà la conversazione precedente solo dai partecipanti.';
  readonly grpNoStoreOff = 'Il testo dei messaggi viene conservato sul server';
  readonly grpNoStoreOffLong = 'Non conservare i messaggi del gruppo sul server';
  readonly grpNoStoreOn =
    'Il testo è conservato in copie sui dispositivi dei partecipanti. Un nuovo partecipante non vedrà i messaggi precedenti';
  readonly grpNoStoreOnShort = 'I messaggi del gruppo non vengono conservati sul server';
  readonly grpNoStoreSnackNewOff = 'I nuovi messaggi del gruppo vengono di nuovo conservati sul server';
  readonly grpNoStoreSnackNewOn = 'I nuovi messaggi del gruppo non vengono conservati sul server';
  readonly grpNoStoreSnackOff = 'Il testo dei messaggi viene conservato sul server';
  readonly grpNoStoreSnackOn = 'Il testo dei messaggi non viene conservato sul server';
  readonly grpNoStoreWho = 'Lo attivano il proprietario o un amministratore';
  readonly grpOfflineQueued = 'Nessuna connessione: invierò appena torna';
  readonly grpPlace = (text1: string): string => `Gruppo «${text1}»`;
  readonly grpPublic = 'Gruppo pubblico';
  readonly grpPublicOff = 'Il gruppo non si trova con la ricerca: ci si entra solo tramite il suo indirizzo';
  readonly grpPublicOn = 'Il gruppo si trova con la ricerca: può entrarci chiunque';
  readonly grpPublicSnackOff = 'Il gruppo è privato';
  readonly grpPublicSnackOn = 'Il gruppo è pubblico';
  readonly grpQr = 'Codice QR del gruppo';
  readonly grpRemovedNotice = 'Non fai più parte del gruppo';
  readonly grpRoleChangeFailed = 'Non è stato possibile cambiare il ruolo';
  readonly grpSettingsTitle = 'Impostazioni del gruppo';
  readonly grpSlug = 'Indirizzo del gruppo';
  readonly grpSlugHelper = 'Con questo indirizzo si entra nel gruppo: condividilo per invitare altre persone';
  readonly grpTransfer = 'Cedi la proprietà';
  readonly grpTransferBody =
    'Resterai amministratore, ma il proprietario diventerà questa persona. Solo il nuovo proprietario potrà restituirti la proprietà.';
  readonly grpTransferFailed = 'Non è stato possibile cedere la proprietà';
  readonly grpTransferTitle = (text1: string): string => `Cedere la proprietà a ${text1}?`;
  readonly grpTransferred = 'Proprietà ceduta';
  readonly grpTypeCaption = 'Tipo di gruppo';
  readonly grpTypingMany = (text1: string): string => `${text1} stanno scrivendo…`;
  readonly grpTypingOne = (text1: string): string => `${text1} sta scrivendo…`;
  readonly grpUnmuted = 'Le notifiche del gruppo sono attivate';
  readonly grpVideoCall = 'Videochiamata di gruppo';
  readonly grpYouAreBlocked = 'Sei bloccato in questo gruppo';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} partecipante` : `${int(int1)} partecipanti`;
  };
  readonly gsNoGroups = 'Ancora nessun gruppo';
  readonly gsOtherGroups = 'Altri gruppi';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'Non è stato possibile avviare la creazione';
  readonly iaEditStartFailed = "Non è stato possibile avviare l'elaborazione";
  readonly iaImageRejected = "L'immagine non è stata accettata";
  readonly iaSampleRejected = "L'immagine di riferimento non è stata accettata";

  // `ic`: AI image creation screen
  readonly icAspect = 'Proporzioni';
  readonly icAspectAuto = 'come viene';
  readonly icCreateForPrice = (text1: string): string => `Crea per ${text1} ₽`;
  readonly icDrawing =
    "Sto disegnando. Di solito ci vuole meno di un minuto.\nPuoi chiudere lo schermo: l'immagine comparirà nella galleria";
  readonly icFromGallery = 'Scegli dalla galleria';
  readonly icFromMyFolder = 'Dal mio catalogo';
  readonly icHowManyVariants = 'Quante varianti';
  readonly icHowToDraw = 'Con cosa e come disegnare';
  readonly icNoChargeOnFailure = 'Un tentativo non riuscito non viene addebitato';
  readonly icNoMoney = 'Il credito non basta: ricaricalo nel servizio «Credito»';
  readonly icPick = 'Scegli';
  readonly icPostedToFeed = 'La pubblicazione è stata aggiunta al tuo flusso';
  readonly icPublishToFeed = 'Pubblica nel mio flusso';
  readonly icPublishing = 'Sto pubblicando…';
  readonly icQualityHigh = 'alta';
  readonly icQualityNormal = 'normale';
  readonly icQualitySimple = 'semplice';
  readonly icResolution = 'Risoluzione';
  readonly icSamples = 'Immagini di riferimento';
  readonly icSamplesHint = 'Immagini da cui partire: un volto, un oggetto, uno stile';
  readonly icSending = 'Invio…';
  readonly icSpeedQuick = 'rapida';
  readonly icTakePhoto = 'Scatta una foto';
  readonly icTask = 'Compito';
  readonly icTitle = "Crea un'immagine";
  readonly icToImages = 'Alle immagini';
  readonly icTool = 'Con cosa disegnare';
  readonly icTryAgain = 'Riprova';
  readonly icVariantsPerRun = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `Questo modello disegna ${int(int1)} variante alla volta: paghi una volta e scegli la migliore`
      : `Questo modello disegna ${int(int1)} varianti alla volta: paghi una volta e scegli la migliore`;
  };
  readonly icWhatToAttach = 'Cosa allegare';
  readonly icWhatToDraw = 'Cosa disegnare';
  readonly icWhatToDrawHint = 'Descrivilo a parole: cosa, dove, in quale stile';
  readonly icWhatToGet = 'Cosa vuoi ottenere';
  readonly icWishesHint = "Facoltativo: qualcos'altro da tenere presente";

  // `ip`: actions on a feed post
  readonly ipBookmark = 'Aggiungi ai segnalibri';
  readonly ipComments = 'Commenti';
  readonly ipLike = 'Mi piace';
  readonly ipPhoto = 'Foto';
  readonly ipRepost = 'Ripubblica nel mio flusso';
  readonly ipShowAllComments = (int1: number): string => `Mostra tutti i ${int(int1)}`;
  readonly ipSortIntoFolders = 'Ordina nelle cartelle';
  readonly ipUnbookmark = 'Togli dai segnalibri';
  readonly ipUnlike = 'Togli il Mi piace';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'Chiederà a chi inoltrarlo';
  readonly isDirectHeader = 'Va direttamente a questa persona';
  readonly isInvite = (text1: string): string => `Invita ${text1}`;
  readonly isMessengerHint = 'Apre un messaggio con il testo pronto';
  readonly isNoPhone = "Il contatto non ha un numero di telefono: l'invito si può solo inoltrare";
  readonly isOpenAppFailed = "Non è stato possibile aprire l'app";
  readonly isPickHeader = "Il destinatario dovrai sceglierlo nell'app";
  readonly isShareEllipsis = 'Condividi…';
  readonly isShareHint = 'Con qualsiasi app del dispositivo';
  readonly isSmsHint = 'Apre una conversazione con questo numero';
  readonly isVk = 'VKontakte';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = "Il karaoke per questo brano c'è già";
  readonly kaCheckFailed = 'Non è stato possibile controllare il brano';
  readonly kaDeleteTitle = 'Eliminare il karaoke?';
  readonly kaEmpty = "Non c'è ancora karaoke.\nApri un brano nella sezione «Musica» e scegli «Karaoke».";
  readonly kaMake = 'Crea';
  readonly kaMakeBody = (text1: string): string =>
    `Il brano «${text1}» verrà separato in musica senza voce e voce.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `Il brano «${text1}» verrà separato in musica senza voce e voce. Verranno addebitati ${text2} ₽.`;
  readonly kaMakeTitle = 'Creare una base?';
  readonly kaNotEnoughBalance = (text1: string): string =>
    `Il credito non basta: la separazione costa ${text1} ₽`;
  readonly kaReady = 'La base è pronta';
  readonly kaSing = 'Canta';
  readonly kaSplitFailed = 'Non è stato possibile separare il brano';
  readonly kaSplitting =
    'Sto separando il brano in base e voce: ci vogliono alcuni minuti. Puoi chiudere lo schermo.';
  readonly kaSplittingShort = 'Separazione…';
  readonly kaTitle = 'Karaoke';

  // `kp`: karaoke player
  readonly kpBacking = 'Base';
  readonly kpNoLyrics = 'Questa canzone non ha testo: puoi cantare a memoria.';
  readonly kpTracksFailed = 'Non è stato possibile ottenere i brani';

  // `lang`: language picker
  readonly langSystem = 'Lingua del sistema';
  readonly langSystemHint = "Come sul dispositivo; una lingua non supportata torna all'inglese";

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ', e dai inoltre il ';
  readonly lclConsent = 'consenso al trattamento dei dati personali';
  readonly lclDefaultAction = 'Proseguendo';
  readonly lclIntro = (text1: string): string => `${text1}, confermi di aver compiuto 16 anni e accetti `;
  readonly lclOnTermsOf = " alle condizioni dell'";
  readonly lclPrivacy = 'Informativa sulla riservatezza';
  readonly lclRules = 'le Regole della comunità';
  readonly lclTerms = "il Contratto d'uso";

  // `legal`: legal documents screens
  readonly legalAgeRating = 'Classificazione per età';
  readonly legalAgeRatingHint =
    "L'app non è destinata a chi ha meno di 16 anni: contiene messaggi privati e sezioni con contenuti di altre persone";
  readonly legalAppAndVersion = 'App e versione';
  readonly legalDeleteAccountNote =
    "Puoi eliminare l'account in «Impostazioni»: la scheda del profilo in alto → «Elimina l'account». L'accesso si chiuderà su tutti i dispositivi e il numero di telefono sarà liberato.";
  readonly legalDocOpenFailed = (text1: string): string => `Impossibile aprire il documento: ${text1}`;
  readonly legalDocsCaption = 'Documenti';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `Versione ${text1} del ${withStop(text2)} I documenti si aprono senza Internet; sul sito si trovano all'indirizzo ${text3}/legal.`;
  readonly legalHolderCaption = 'Titolare dei diritti';
  readonly legalHolderIds = 'Codice fiscale, KPP, OGRN';
  readonly legalHolderName = 'Denominazione';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nCodice fiscale ${text2}, OGRN ${text3}`;
  readonly legalLicences = 'Licenze open source';
  readonly legalLicencesHint = "Le librerie con cui è costruita l'app";
  readonly legalMailSubject = (text1: string): string => `Richiesta dall'app ${text1}`;
  readonly legalOpenOnSite = 'Apri sul sito';
  readonly legalReport = 'Segnala una violazione';
  readonly legalReportHint =
    'Una segnalazione su un messaggio o una pubblicazione precisa si invia tenendoli premuti: così il moderatore vede di cosa si tratta. Per email: per tutto il resto';
  readonly legalReportSubject = (text1: string): string => `Segnalazione di contenuto nell'app ${text1}`;
  readonly legalReportsCaption = 'Violazioni e il tuo account';
  readonly legalWriteHolder = 'Scrivi al titolare dei diritti';
  readonly legalWriteHolderHint = 'Domande sui dati personali, segnalazioni, reclami';

  // `lg`: lock gate
  readonly lgCodeHint = 'Codice di blocco';
  readonly lgLocked = "L'app è bloccata";
  readonly lgSignInByFace = 'Entra col volto';
  readonly lgWrongPin = (int1: number, int2: number): string => `PIN errato (${int(int1)} di ${int(int2)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `PIN errato. Tentativi rimasti: ${int(int1)}, poi bisognerà rientrare`;

  // `lib`: site library screen
  readonly libAddFiles = 'Aggiungi file';
  readonly libAddTag = "Aggiungi un'etichetta";
  readonly libDeleteWarning = (text1: string): string =>
    `${text1} file. Spariranno da tutte le pagine del sito e dalle schede degli immobili. Non è reversibile.`;
  readonly libEmpty = 'Nell’archivio non ci sono ancora file';
  readonly libFolderDeleteHint = 'I file restano: diventano «senza cartella»';
  readonly libKindDoc = 'Documenti';
  readonly libKindPhoto = 'Foto';
  readonly libKindPhoto360 = 'Foto a 360°';
  readonly libKindPoster = 'Copertine';
  readonly libKindVideo = 'Video';
  readonly libKindVideo360 = 'Video a 360°';
  readonly libMark360 = 'Segna come 360°';
  readonly libSearchHint = 'Immobile, nome o indirizzo del file';
  readonly libSiteRefused =
    "L'app non apre questo sito: non è tra le tue librerie oppure il suo indirizzo non è sicuro";
  readonly libTags = 'Etichette';
  readonly libUnlinked = 'non collegato';
  readonly libUnmark360 = 'Togli il segno 360°';
  readonly libWizardInCatalog = 'Gli scenari stanno nel mio catalogo: qui solo la modifica delle foto';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'Biometria del sistema';
  readonly lkFingerOrFace = 'impronta o volto';
  readonly lkUnlockReason = 'Sblocco di Pellmar';

  // `ls`: login screen
  readonly lsByPassword = 'Con password';
  readonly lsByQr = 'Con codice QR';
  readonly lsContinue = 'Continua';
  readonly lsEnterLoginAndPassword = 'Inserisci nome utente e password';
  readonly lsFillMyNumber = 'Inserisci il mio numero';
  readonly lsLoginOrEmail = 'Nome utente o email';
  readonly lsNoNumberFromPhone = 'Il telefono non ha comunicato il suo numero: inseriscilo a mano';
  readonly lsPhoneNumber = 'Numero di telefono';
  readonly lsRegisterWithoutPhone = 'Registrati senza numero di telefono';
  readonly lsSignIn = 'Entra';

  // `mab`: message action bar
  readonly mabAllActions = 'Tutte le azioni';
  readonly mabAllReactions = 'Tutte le reazioni';
  readonly mabLabel = 'Azioni sul messaggio';
  readonly mabReactions = 'Reazioni';

  // `mb`: message bubbles
  readonly mbCall = '📞 Chiamata';
  readonly mbCallCancelled = '📞 Chiamata annullata';
  readonly mbCallDeclined = '📞 Chiamata rifiutata';
  readonly mbCallMissed = '📞 Chiamata persa';
  readonly mbCallNoAnswer = '📞 Chiamata senza risposta';
  readonly mbDeleted = 'Il messaggio è stato eliminato';
  readonly mbEdited = 'modificato';
  readonly mbEncrypted = 'Messaggio cifrato: aprilo nella versione web';
  readonly mbFileCached = 'file nella cache';
  readonly mbFileDirect = 'file tramite link diretto';
  readonly mbFileLoading = 'Caricamento…';
  readonly mbIncomingCall = (text1: string): string => `📞 Chiamata in arrivo · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `Caricamento ${int(int1)}%`;
  readonly mbLoadingShort = 'caricamento…';
  readonly mbNotDownloaded = 'Non scaricato · tocca per scaricare';
  readonly mbNotSent = 'Non inviato: tocca per riprovare';
  readonly mbOutgoingCall = (text1: string): string => `📞 Chiamata in uscita · ${text1}`;
  readonly mbProcessing = 'elaborazione…';
  readonly mbQuoteYou = 'Tu';
  readonly mbReply = 'Rispondi';
  readonly mbSending = 'Invio…';
  readonly mbSendingPercent = (int1: number): string => `Invio ${int(int1)}%`;
  readonly mbSendingShort = 'invio…';
  readonly mbTextNotRestored =
    'Il testo non è stato recuperato: i dispositivi dei partecipanti non sono in rete';
  readonly mbTextOnDevicesOnly = 'Il testo è conservato solo sui dispositivi dei partecipanti';
  readonly mbTranscoding = 'conversione…';
  readonly mbTranscodingCap = 'Conversione…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'Di cosa parla la canzone?';
  readonly mcCreateForPrice = (text1: string): string => `Crea la canzone (${text1} ₽)`;
  readonly mcDone = 'Fatto! Il brano è in «Tutti i brani».';
  readonly mcDownloadCancelled = 'Lo scaricamento è stato annullato';
  readonly mcDownloadFailed = "Non è stato possibile scaricare l'allegato";
  readonly mcEditAndRetry = 'Modifica e riprova';
  readonly mcFailed = 'La generazione non è riuscita';
  readonly mcFileLost = 'Il file è perso: nessuno ne ha più una copia';
  readonly mcFileNotOnServer = 'Il file non è sul server';
  readonly mcFileOffline = 'Il file non è disponibile ora: il dispositivo non è in rete';
  readonly mcFileUnavailable = (int1: number): string => `File non disponibile (${int(int1)})`;
  readonly mcLanguage = 'Lingua';
  readonly mcLyrics = 'Testo della canzone';
  readonly mcLyricsHint = 'Strofe e ritornello: puoi modificarli a mano';
  readonly mcNext = 'Avanti';
  readonly mcNoAccessToFile = 'Nessun accesso al file';
  readonly mcNoConnection = 'Nessuna connessione al server';
  readonly mcOwnValue = 'Oppure il tuo';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `Una canzone costa ${text1} ₽, sul conto ci sono ${text2} ₽`;
  readonly mcQuality = 'Qualità';
  readonly mcRegenPrice = (text1: string): string => `Rigenerare il testo costa ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string =>
    `Verranno addebitati ${text1} ₽ dal conto. Il testo attuale sarà sostituito.`;
  readonly mcRewriteTitle = 'Riscrivere il testo?';
  readonly mcServerError = (int1: number): string => `Errore sul server (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string => `Il server non ha consegnato il file (${int(int1)})`;
  readonly mcServerTimeout = 'Il server non ha risposto in tempo';
  readonly mcSessionExpired = 'La sessione è scaduta';
  readonly mcSessionExpiredSignIn = 'La sessione è scaduta: rientra';
  readonly mcSongTitle = 'Titolo della canzone';
  readonly mcStartOver = 'Ricomincia';
  readonly mcStartOverBody = 'I passi compilati e il testo scritto andranno persi.';
  readonly mcStartOverTitle = 'Ricominciare?';
  readonly mcStepOf = (int1: number, int2: number): string => `Passo ${int(int1)} di ${int(int2)}`;
  readonly mcStyle = 'Stile';
  readonly mcTheme = 'Argomento';
  readonly mcToTracks = 'Ai brani';
  readonly mcTopUpOnSite = 'Il conto si ricarica sul sito — nella sezione «Pagamento».';
  readonly mcVoice = 'Voce';
  readonly mcWhatToMention = 'Cosa deve citare la canzone?';
  readonly mcWhatToMentionHint =
    'Nomi, eventi, battute: tutto ciò che deve entrare nel testo. Si può lasciare vuoto.';
  readonly mcWhichLanguage = 'In quale lingua?';
  readonly mcWhichStyle = 'In quale stile?';
  readonly mcWishes = 'Desideri';
  readonly mcWizardLoadFailed = 'Non è stato possibile caricare la procedura guidata';
  readonly mcWrite = 'Scrivi';
  readonly mcWriteAgain = 'Riscrivilo';
  readonly mcWriteForMe = 'Scrivilo tu per me';
  readonly mcWritingLyrics = 'Sto scrivendo il testo: ci vuole fino a un minuto';
  readonly mcWritingMusic =
    'Sto scrivendo la musica: ci vogliono alcuni minuti.\nPuoi chiudere lo schermo: il lavoro procede sul server e il brano finito comparirà in «Tutti i brani».';

  // `mct`: own channel tile
  readonly mctClosed = 'Solo tu: il canale è chiuso';
  readonly mctYourPosts = 'Le tue pubblicazioni: foto e notizie';

  // `md`: markup toolbar
  readonly mdBold = 'Grassetto';
  readonly mdCode = 'Codice';
  readonly mdCodeBlock = 'Blocco di codice';
  readonly mdHeading = 'Titolo';
  readonly mdItalic = 'Corsivo';
  readonly mdList = 'Elenco';
  readonly mdQuote = 'Citazione';
  readonly mdStrike = 'Barrato';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'Tutti i file';
  readonly mfDeleteAsk = (text1: string): string => `Eliminare «${text1}»?`;
  readonly mfDeleteManyAsk = (text1: string): string => `Eliminare i file selezionati (${text1})?`;
  readonly mfDeleteWarn = 'Il file sparirà da tutti i progetti in cui accedi con Pellmar';
  readonly mfDeleteWarnGenerated =
    'Il file sparirà da tutti i progetti e sparirà anche la generazione stessa: prompt, modello e cronologia della creazione';
  readonly mfDeleted = 'File eliminato';
  readonly mfDeselect = 'Annulla la selezione';
  readonly mfEditGroup = 'Modifica foto';
  readonly mfEmpty = 'Ancora nessun file';
  readonly mfEmptyFolder = 'Questa cartella è vuota';
  readonly mfEmptyHint =
    'Tutto ciò che metti qui sarà disponibile anche negli altri progetti in cui accedi con Pellmar';
  readonly mfFileName = 'Nome del file';
  readonly mfFolderDeleteAsk = (text1: string): string => `Eliminare la cartella «${text1}»?`;
  readonly mfFolderDeleteWarn = 'I file non andranno persi: tornano nell’elenco generale';
  readonly mfFolderDeleted = 'Cartella eliminata';
  readonly mfFolderName = 'Nome della cartella';
  readonly mfFrom = (text1: string): string => `Caricato da ${text1}`;
  readonly mfMoveOut = 'Togli dalla cartella';
  readonly mfMoveTo = 'Sposta nella cartella';
  readonly mfMoved = (text1: string): string => `Spostato in «${text1}»`;
  readonly mfMovedOut = 'File tolto dalla cartella';
  readonly mfNewFolder = 'Nuova cartella';
  readonly mfNoFolders = 'Ancora nessuna cartella';
  readonly mfNoSpaceLeft = 'Lo spazio è esaurito. Elimina qualche file per aggiungerne di nuovi';
  readonly mfOpenFailed = 'Impossibile aprire il file';
  readonly mfOpening = 'Apertura…';
  readonly mfPickFiles = 'Scegli i file';
  readonly mfProcessDone = (text1: string): string => `Fatto, nuovi file: ${text1}`;
  readonly mfProcessNothing = 'Non è stato possibile elaborare nemmeno un file';
  readonly mfProcessOnlyPhotos = 'All’IA vanno solo le foto: il resto è rimasto non selezionato';
  readonly mfProcessWithAi = "Elabora con l'IA";
  readonly mfProcessing = (text1: string, text2: string): string => `Elaborazione di ${text1} su ${text2}`;
  readonly mfQuota = (text1: string, text2: string): string => `${text1} di ${text2} occupati`;
  readonly mfSaveToDevice = 'Salva sul dispositivo';
  readonly mfSavedToFolder = 'Salvato nel mio catalogo';
  readonly mfSelect = 'Seleziona';
  readonly mfSelectedCount = (text1: string): string => `Selezionati: ${text1}`;
  readonly mfServerEmpty = 'Risposta vuota dal server';
  readonly mfSizeLimit = (text1: string): string => `Fino a ${text1} MB per file`;
  readonly mfSourceUnknown = 'Nessuna fonte';
  readonly mfUpload = 'Carica';
  readonly mfUploaded = 'File caricato';
  readonly mfUploading = (text1: string): string => `Caricamento di ${text1}`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'Apri il video';
  readonly mgVideoOpenFailed = (text1: string): string => `Non è stato possibile aprire il video: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'File e messaggi vocali';
  readonly mlImages = 'Immagini';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `Torna: ${text1}`;
  readonly mpNext = 'Successivo';
  readonly mpPlay = 'Riproduci';
  readonly mpPrevious = 'Precedente';
  readonly mpQueue = 'Coda';
  readonly mpStop = 'Ferma';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'alla videocamera';
  readonly mprMic = 'al microfono';
  readonly mprMicAndCamera = 'al microfono e alla videocamera';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `Nessun accesso ${text1}. Concedi il permesso in «Impostazioni → App → Pellmar → Autorizzazioni».`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `Nessun accesso ${text1}. Abbiamo aperto le impostazioni: attiva lì Pellmar e riprova.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `Ascoltano: ${text1}`;
  readonly msLyricsLoadFailed = 'Non è stato possibile caricare il testo';
  readonly msMusicOf = (text1: string): string => `Musica: ${text1}`;
  readonly msMyTracks = 'I miei brani';
  readonly msNoLyrics = 'Questa canzone non ha testo';
  readonly msPlaylist = 'Playlist';
  readonly msStream = 'Flusso';
  readonly msToAll = 'Tutti';
  readonly msToFriends = 'Amici';
  readonly msToFriends2 = 'Amici degli amici';
  readonly msToNobody = 'Nessuno';
  readonly msTrackSettings = 'Impostazioni del brano';
  readonly msUserMusic = 'Musica dell’interlocutore';
  readonly msUserMusicEmpty = 'Questa persona non ha musica disponibile per te';
  readonly msWhoCanDownload = 'Chi può scaricare';
  readonly msWhoCanListen = 'Chi può ascoltare';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ Videomessaggio (${text1})`;
  readonly msgCopyText = 'Copia il testo';
  readonly msgDeleteForAll = 'Elimina per tutti';
  readonly msgDeleteForAllHint = "Il messaggio sparirà anche per l'interlocutore";
  readonly msgDeleteForAllHintSecret = 'Il messaggio e il suo testo spariranno per entrambi, per sempre';
  readonly msgDeleteForMe = 'Elimina per me';
  readonly msgDeleteForMeHint = "L'interlocutore conserva il messaggio";
  readonly msgDocument = '📎 Documento';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} e altri ${int(int2)}`;
  readonly msgEdit = 'Modifica';
  readonly msgEncrypted = '🔒 Messaggio cifrato';
  readonly msgForward = 'Inoltra';
  readonly msgForwardHint = "In un'altra conversazione";
  readonly msgPhoto = '📷 Foto';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'Fissa';
  readonly msgPinHint = 'Comparirà in cima alla conversazione per entrambi';
  readonly msgReply = 'Rispondi';
  readonly msgReport = 'Segnala';
  readonly msgReportHint = 'Un moderatore esaminerà questo messaggio';
  readonly msgSaveAs = 'Salva con nome…';
  readonly msgSaveAsHint = 'Scegli una cartella sul dispositivo';
  readonly msgSaveHint = 'Direttamente in «Download»';
  readonly msgSaveToMyFolder = 'Nel mio catalogo';
  readonly msgSaveToMyFolderHint = 'Il file sarà visibile in tutti i progetti';
  readonly msgSendAgain = 'Invia di nuovo';
  readonly msgShareHint = "Invia a un'altra app";
  readonly msgSticker = '🙂 Adesivo';
  readonly msgUnpin = 'Non fissare più';
  readonly msgVoice = (text1: string): string => `🎤 Messaggio vocale (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'Inoltra il file';
  readonly mttKaraoke = 'Karaoke (base)';
  readonly mttRingtone = 'Suoneria';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'Non è stato possibile avviare la generazione';
  readonly muaLyricsFailed = 'Non è stato possibile scrivere il testo';
  readonly muaRingtoneFailed = 'Non è stato possibile creare la suoneria';
  readonly muaStartFailed = 'Non è stato possibile avviare';

  // `music`: music screen
  readonly musicAllTracks = 'Tutti i brani';
  readonly musicDownloading = 'Scaricamento…';
  readonly musicFeed = 'Flusso di brani';
  readonly musicHideEmptyDomains = 'Nascondi i domini vuoti';
  readonly musicKaraoke = 'Karaoke (basi)';
  readonly musicLikes = 'I miei Mi piace';
  readonly musicLoadFailed = 'Non è stato possibile caricare';
  readonly musicMoreTools = 'Altri strumenti';
  readonly musicMyCharacters = 'I miei personaggi';
  readonly musicMyVoices = 'Le mie voci';
  readonly musicNoDownloadsFolder = 'Questo sistema non ha una cartella «Download» comune';
  readonly musicNoTracks = 'Nessun brano';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — per ora sul sito`;
  readonly musicPlaylist = 'La mia playlist';
  readonly musicRightsTransfer = 'Cessione dei diritti';
  readonly musicRingtones = 'Suonerie';
  readonly musicSentToCount = (int1: number): string => `Inviato: ${int(int1)}`;
  readonly musicShowAllDomains = 'Mostra tutti i domini';
  readonly musicTitle = "Musica con l'IA";
  readonly musicTrack = 'Brano';
  readonly musicTrackFailed = 'Non è stato possibile ottenere il brano';
  readonly musicTrackNo = (int1: number): string => `Brano ${int(int1)}`;
  readonly musicTrash = 'Cestino';

  // `na`: background audio notification
  readonly naChannelDescription = 'Brano in riproduzione: pausa, avanzamento, pulsanti delle cuffie';
  readonly naChannelName = 'Musica';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'Vale per entrambe le persone della conversazione';
  readonly noStoreExplain =
    "Il testo di questi messaggi esiste solo sui tuoi dispositivi collegati e su quelli dell'altra persona. Sul server non c'è: si limita a inoltrare il messaggio e lo dimentica subito.\n\nLa cronologia questi dispositivi se la recuperano direttamente l'uno dall'altro, come le foto e i file.\n\nUn messaggio può cancellarlo chiunque dei due, e sparisce del tutto: da te e dall'altra parte, testo compreso.";
  readonly noStoreModeOff = 'La modalità è disattivata';
  readonly noStoreModeOn = 'La modalità è attiva';
  readonly noStoreNote =
    'I messaggi già inviati restano sul server come sono: la modalità vale per quelli nuovi. Non riguarda foto, file e messaggi vocali: hanno un archivio loro.';
  readonly noStoreOff = 'Non conservare i messaggi sul server';
  readonly noStoreOn = 'I messaggi non vengono conservati sul server';
  readonly noStoreSnackOff = 'I nuovi messaggi vengono di nuovo conservati sul server';
  readonly noStoreSnackOn = 'I nuovi messaggi non verranno conservati sul server';
  readonly noStoreUnavailable =
    "Non disponibile: l'archivio delle copie non si è avviato su questo dispositivo";

  // `notif`: notification settings
  readonly notifAll = 'Attivare tutte le notifiche';
  readonly notifAllOff = "L'app tace su tutto tranne le chiamate in arrivo";
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nAdesso sono spente tutte le notifiche in blocco: questo interruttore funzionerà quando le riaccenderai nella sezione «Notifiche e suono».`;
  readonly notifBackground = 'Funzionamento in secondo piano';
  readonly notifBackgroundOff =
    "L'app ridotta a icona si addormenta, e messaggi e chiamate la risvegliano con una notifica. Nella tendina non resta nulla";
  readonly notifBackgroundOn =
    "L'applicazione resta sempre collegata. Nella tendina compare allora la riga «Pellmar»: la pretende Android; si può nascondere con la voce qui sotto";
  readonly notifChannelHint = 'Suoni, vibrazione, importanza';
  readonly notifChecking = 'Stiamo verificando…';
  readonly notifContent = 'Mostrare il contenuto\nnelle notifiche di sistema';
  readonly notifContentOff = "Nell'avviso comparirà «Nuovo messaggio», senza nome né testo";
  readonly notifFullScreen = 'Chiamate a schermo intero';
  readonly notifFullScreenAllowed =
    'Consentito: una chiamata in arrivo si apre come finestra anche sul telefono bloccato';
  readonly notifFullScreenDenied =
    'Vietato: una chiamata in arrivo compare come striscia in alto e dal telefono bloccato non si può rispondere';
  readonly notifGroupsHint =
    "Un avviso su un messaggio in un gruppo, con il nome dell'autore. Come nelle conversazioni private, un gruppo aperto sullo schermo non invia notifiche.";
  readonly notifNetworkCaption = 'Impostazioni per le reti limitate';
  readonly notifOpenSettingsFailed =
    'Non è stato possibile aprire le impostazioni delle notifiche: aprile a mano in impostazioni del telefono → applicazioni → Pellmar → notifiche';
  readonly notifOther = 'Altre notifiche';
  readonly notifOtherHint =
    'SMS dai tuoi telefoni e avvisi di servizio. I messaggi di banche e corrieri arrivano a raffica, ed è del tutto normale volerli zittire continuando a ricevere le conversazioni.';
  readonly notifOverlayAllowed =
    'Consentito: una chiamata in arrivo si apre a schermo intero anche mentre usi il telefono';
  readonly notifOverlayDenied =
    'Vietato: mentre usi il telefono, una chiamata in arrivo compare come striscia in alto invece della schermata di chiamata';
  readonly notifPowerSaving = 'Risparmio energetico';
  readonly notifPowerSavingOff = "Limitazioni tolte: l'applicazione non viene addormentata";
  readonly notifPowerSavingOn = 'Può bloccare le notifiche';
  readonly notifPrivateChats = 'Conversazioni private';
  readonly notifPrivateChatsHint =
    'Un avviso su un nuovo messaggio da una persona. Non arriva mentre quella conversazione è aperta sullo schermo: ciò che vedi già non viene ripetuto da una notifica.';
  readonly notifRingCaption = 'Suono della chiamata';
  readonly notifRingNote =
    "La suoneria e la vibrazione qui sopra sono quelle che riproduce l'app stessa. Il suono dell'avviso di chiamata di sistema dipende dalle impostazioni del dispositivo e si cambia lì.";
  readonly notifRingtone = 'Suoneria';
  readonly notifRingtoneCurrent = "Quella che l'app riproduce adesso";
  readonly notifRingtoneOfIncoming = 'Suoneria delle chiamate in arrivo';
  readonly notifRingtoneSilent =
    "L'app tace: restano l'avviso, la schermata di chiamata e la vibrazione (se attiva)";
  readonly notifSamsungNote =
    'Su Samsung può non bastare: apri Impostazioni → Batteria → Limiti di utilizzo in background e togli Pellmar dagli elenchi «App inattive» e «App in sospensione profonda».';
  readonly notifServiceDown = 'Il servizio delle notifiche non è attivo: rientra';
  readonly notifShadeLine = 'Riga nella tendina delle notifiche';
  readonly notifShadeLineHint =
    'Nascondere «Pellmar» dalla tendina. Il funzionamento in secondo piano non si spegne: nelle impostazioni che si apriranno, disattiva la comparsa delle notifiche';
  readonly notifShow = 'Mostrare le notifiche';
  readonly notifSystemDenied = 'Il sistema ha bloccato le notifiche';
  readonly notifSystemDeniedHint = 'Il permesso si concede nelle impostazioni del dispositivo';
  readonly notifTest = 'Prova le notifiche';
  readonly notifTestHint = 'Mostra un avviso di prova e guarda cosa risponde il sistema';
  readonly notifTestOk = "L'avviso è stato mostrato: le notifiche funzionano";
  readonly notifVibration = 'Vibrazione';
  readonly notifVibrationHint = 'Il telefono vibra mentre squilla una chiamata in arrivo';

  // `ns`: message notifications
  readonly nsChannelDescription = 'Nuovi messaggi nelle conversazioni e nei gruppi';
  readonly nsChannelDisabled = 'Il canale delle notifiche è disattivato nelle impostazioni del dispositivo';
  readonly nsChannelName = 'Messaggi';
  readonly nsGroupAuthor = (text1: string): string => `Gruppo · ${text1}`;
  readonly nsNewMessage = 'Nuovo messaggio';
  readonly nsNotStarted = "Le notifiche non si sono avviate: riavvia l'app";
  readonly nsShowFailed = 'Non è stato possibile mostrare la notifica';
  readonly nsSystemDenied =
    'Il sistema ha bloccato le notifiche. Consentile nelle impostazioni del dispositivo';
  readonly nsTestBody = 'Prova delle notifiche: tutto funziona';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Suoneria Pellmar';
  readonly nstSilent = 'Silenzioso';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'Non è stato possibile inviare il messaggio: tentativi esauriti';
  readonly obNotSentInDay = "Il messaggio non è partito nell'arco di un giorno";

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} commento` : `${int(count)} commenti`;
  };

  // `pf`: photo filters
  readonly pfAnotherPhoto = "Un'altra foto";
  readonly pfBw = 'B/N';
  readonly pfClear = 'Nitido';
  readonly pfCold = 'Freddo';
  readonly pfFaded = 'Sbiadito';
  readonly pfFilm = 'Pellicola';
  readonly pfNight = 'Notte';
  readonly pfOriginal = 'Originale';
  readonly pfPortrait = 'Ritratto';
  readonly pfSaveFailed = (text1: string): string => `Non è stato possibile salvare: ${text1}`;
  readonly pfSepia = 'Seppia';
  readonly pfTitle = 'Filtri';
  readonly pfVivid = 'Vivace';
  readonly pfWarm = 'Caldo';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    "Tra poco arriverà una chiamata. Non serve rispondere: l'app confermerà il numero da sola. Se non succede, inserisci le ultime quattro cifre del numero che chiama.";
  readonly phoneCallComingManual =
    'Tra poco arriverà una chiamata. Non serve rispondere: inserisci le ultime quattro cifre del numero da cui arriva. Se rispondi, un robot leggerà le stesse cifre.';
  readonly phoneCallExplain =
    'Chiameremo questo numero. Non serve rispondere: il codice sono le ultime quattro cifre del numero da cui arriva la chiamata.';
  readonly phoneChangeNumber = 'Cambia il numero';
  readonly phoneCodeByMessage =
    "Il codice è stato inviato come messaggio da Quendle: apri la chat su un dispositivo dove hai già effettuato l'accesso.";
  readonly phoneCodeExpired = 'Il codice è scaduto';
  readonly phoneCodeValidFor = (int1: number): string => `Il codice è valido ancora ${int(int1)} s`;
  readonly phoneConfirm = 'Conferma';
  readonly phoneConfirmHeading = 'Conferma il tuo numero di telefono';
  readonly phoneConfirmTitle = 'Conferma del numero';
  readonly phoneCreateAccount = "Crea l'account";
  readonly phoneEnterFourDigits = 'Inserisci quattro cifre';
  readonly phoneEnterNumber = 'Inserisci il tuo numero di telefono';
  readonly phoneGetCode = 'Ricevi il codice';
  readonly phoneLabel = 'Telefono';
  readonly phoneLoginHint = 'Lettere latine, cifre e trattino basso';
  readonly phoneLoginOrCreate =
    'Se hai già un account, entrerai in quello. Altrimenti ne creeremo uno nuovo.';
  readonly phoneLoginTitle = 'Accesso o registrazione';
  readonly phoneNumberConfirmed = 'Il numero è confermato';
  readonly phoneOptional = 'facoltativo';
  readonly phonePasswordNote =
    'La password è facoltativa: puoi entrare con il numero di telefono. Se la vuoi, impostala più tardi nelle impostazioni.';
  readonly phonePickLoginNote =
    'Resta solo da scegliere un nome utente: con quello ti troveranno nel messenger.';
  readonly phoneYourName = 'Come ti chiami';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'Tutte le immagini';
  readonly photosChargedOnSend = "L'importo viene addebitato all'invio del lavoro";
  readonly photosCreateOrEdit = 'Crea o modifica';
  readonly photosDeleteBody = 'Non si potrà recuperare.';
  readonly photosEditOwn = 'Modifica una tua foto';
  readonly photosEditOwnHint = 'Togli lo sfondo, cambia lo stile';
  readonly photosFilters = 'Filtri e ritocco';
  readonly photosFiltersHintFree = 'Direttamente sul dispositivo, gratis';
  readonly photosLoading = 'Caricamento…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int1)} di ${int(int2)}`;
  readonly photosPickTool = 'Scegli uno strumento';
  readonly photosProcess = 'Elabora';
  readonly photosProcessForPrice = (text1: string): string => `Elabora per ${text1} ₽`;
  readonly photosProcessing = 'Elaborazione in corso. Di solito ci vogliono un paio di minuti';
  readonly photosSentTo = (text1: string): string => `Inviato a ${text1}`;
  readonly photosSentToMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `Inviato a ${int(int1)} contatto` : `Inviato a ${int(int1)} contatti`;
  };
  readonly photosSpeedDraft = 'bozza';
  readonly photosSpeedFast = 'veloce';
  readonly photosSpeedTurbo = 'velocissima';
  readonly photosTitle = 'Foto';
  readonly photosToGallery = 'Alla galleria';
  readonly photosToolsUnavailable = 'Gli strumenti di modifica non sono disponibili al momento';
  readonly photosWhatToDo = 'Cosa fare';
  readonly photosWhatToDoHint = 'Descrivi il risultato che vuoi';
  readonly photosWizardsCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} scenario` : `${int(int1)} scenari`;
  };
  readonly photosWizardsFailed = 'Gli scenari non si sono caricati';
  readonly photosWizardsReady = 'Scenari pronti';

  // `pm`: phone number menu
  readonly pmAddToContacts = 'Aggiungi ai contatti';
  readonly pmCallByPhone = 'Chiama al telefono';
  readonly pmCallByPhoneHint = 'Si aprirà il tastierino';
  readonly pmNumberNotFound = 'Questo numero non è stato trovato su Pellmar';
  readonly pmWriteInPellmar = 'Scrivi su Pellmar';
  readonly pmWriteInPellmarHint = 'Troveremo la persona se questo numero è registrato';
  readonly pmWriteSms = 'Invia un SMS';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = "Non è stato possibile eliminare l'account";
  readonly prDataFailed = 'Non è stato possibile salvare i dati';
  readonly prEmailFailed = "Non è stato possibile cambiare l'email";
  readonly prLoginFailed = 'Non è stato possibile cambiare il nome utente';
  readonly prNameFailed = 'Non è stato possibile cambiare il nome';
  readonly prPasswordFailed = 'Non è stato possibile cambiare la password';
  readonly prPhotoDeleteFailed = 'Non è stato possibile eliminare la foto';
  readonly prPhotoHistoryFailed = 'Non è stato possibile caricare la cronologia delle foto';
  readonly prPhotoPickFailed = 'Non è stato possibile scegliere la foto';
  readonly prPhotoRemoveFailed = 'Non è stato possibile togliere la foto';
  readonly prPhotoUploadFailed = 'Non è stato possibile caricare la foto';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'Attività nascosta';
  readonly privActivityVisible = 'Attività visibile agli altri';
  readonly privBiometricsHint = (text1: string): string =>
    `Sblocco tramite ${text1}; il PIN resta come alternativa`;
  readonly privDiscoverable = 'Possono trovarmi i contatti';
  readonly privDiscoverableHint =
    "I conoscenti che hanno salvato il tuo numero o la tua email ti vedranno nell'elenco «Su Pellmar». Disattivato: non ti troverà nessuno. Non influisce sulle conversazioni già avviate.";
  readonly privFaceEnrolled = (int1: number): string => `Configurato, scatti: ${int(int1)}`;
  readonly privFaceHint = 'Sblocco col volto tramite la fotocamera del dispositivo';
  readonly privFaceLogin = 'Accesso col volto (fotocamera normale)';
  readonly privFaceLoginShort = 'Accesso col volto';
  readonly privHideActivity = 'Nascondere la mia attività';
  readonly privHideActivityHint =
    'Gli altri non vedranno né «in rete» né il tuo ultimo accesso. Tu continuerai a vedere i loro.';
  readonly privLockCaption = 'Blocco su questo dispositivo';
  readonly privLockNote =
    "Il blocco chiude l'app su questo dispositivo. Non cifra i file sul disco e non si estende agli altri tuoi dispositivi.";
  readonly privLockNow = 'Blocca ora';
  readonly privLockOffTitle = 'Disattivare il blocco';
  readonly privLockOn = 'Blocco con PIN';
  readonly privLockOnHint = 'Chiuderà le tue conversazioni a chi prende in mano il tuo dispositivo';
  readonly privLockOnHintActive = "Richiesto all'avvio e quando riduci a icona";
  readonly privOthersCaption = 'Cosa vedono gli altri';
  readonly privPin = 'PIN';
  readonly privPinChange = 'Cambia il PIN';
  readonly privPinCurrent = 'PIN attuale';
  readonly privPinEmpty = 'Il codice non può essere vuoto';
  readonly privPinExplain =
    'Il codice può avere qualsiasi lunghezza ed essere composto da qualsiasi carattere: cifre, lettere, segni. Più è lungo, più è difficile indovinarlo.\n\nProtegge le conversazioni da mani altrui su questo dispositivo. Non cifra i file sul disco.';
  readonly privPinMismatch = 'I codici non coincidono';
  readonly privPinNew = 'Nuovo PIN';
  readonly privPinRepeat = 'Ripeti il PIN';
  readonly privPinSet = 'PIN impostato';
  readonly privPinWrong = 'PIN errato';
  readonly privServerNote =
    'Queste impostazioni sono conservate sul server e valgono per tutti i tuoi dispositivi insieme.';
  readonly privTimeout = 'Bloccare in caso di inattività';
  readonly privTimeoutHour = "Dopo un'ora";
  readonly privTimeoutHourShort = 'Dopo 1 h';
  readonly privTimeoutMin = (int1: number): string =>
    pluralForm(this.localeName, int1, ONE) === 'one'
      ? `Dopo ${int(int1)} minuto`
      : `Dopo ${int(int1)} minuti`;
  readonly privTimeoutMinShort = (int1: number): string => `Dopo ${int(int1)} min`;
  readonly privTimeoutNever = 'Mai';
  readonly privTimeoutNeverHint = 'Solo a mano e quando riduci a icona';
  readonly privTurnOff = 'Disattiva';
  readonly privWhoCanWrite = 'Chi può scrivermi';
  readonly privWhoCanWriteSet = (text1: string): string => `Possono scrivere: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'Account';
  readonly profBirthday = 'Data di nascita';
  readonly profBirthdayHint =
    "Non indicata: gli amici non vedranno un promemoria nell'elenco delle conversazioni";
  readonly profBirthdaySaved = 'La data di nascita è stata salvata';
  readonly profCall = 'Chiama';
  readonly profChangeNumber = 'Cambia numero';
  readonly profChangeNumberHint =
    'Chiameremo il nuovo numero: conferma che è tuo e sostituirà quello vecchio';
  readonly profChangePassword = 'Cambia la password';
  readonly profConfirmByCall = 'Conferma il numero con una chiamata';
  readonly profConfirmByCallHint = 'Chiameremo il numero indicato, non serve rispondere';
  readonly profCurrentAddress = 'Indirizzo attuale';
  readonly profCurrentPassword = 'Password attuale';
  readonly profDateRemoved = 'La data è stata tolta';
  readonly profDeleteAccount = "Elimina l'account";
  readonly profDeleteAccountHint =
    'Il numero di telefono si libera. Le tue conversazioni restano presso gli altri, ma il tuo account risulterà eliminato';
  readonly profDeleteBody =
    "L'accesso si chiuderà su tutti i dispositivi. Il numero di telefono si libererà: si potrà collegarlo a un altro account.\n\nLa conversazione resterà presso gli altri: appartiene a due persone. Il tuo nome vi comparirà come eliminato.\n\nL'eliminazione non si può annullare.";
  readonly profDeleteNote =
    "L'eliminazione è irreversibile: l'accesso si chiude su tutti i dispositivi e il nome utente resta occupato, perché è la firma sotto i tuoi messaggi nelle conversazioni degli altri.";
  readonly profDeleteTitle = "Eliminare l'account?";
  readonly profDisplayName = 'Nome mostrato';
  readonly profDisplayNameHelper = 'È quello che le persone vedono nelle conversazioni';
  readonly profEmailNote =
    "Il nuovo indirizzo vale dopo che hai seguito il link dell'email: fino ad allora resta quello attuale e accedi con quello.";
  readonly profEnterAddress = "Inserisci l'indirizzo";
  readonly profEnterCurrentPassword = 'Inserisci la password attuale';
  readonly profFirstName = 'Nome';
  readonly profFirstNameHelper = 'Il tuo nome vero, a differenza del nome mostrato';
  readonly profHowSeenCaption = 'Come ti vedono gli altri';
  readonly profLastName = 'Cognome';
  readonly profLastNameHelper = 'Lo vedi solo tu';
  readonly profLastNameSaved = 'Il cognome è stato salvato';
  readonly profLoginChanged = 'Nome utente modificato';
  readonly profMailCaption = 'Email';
  readonly profMailSent = "È stata inviata un'email al nuovo indirizzo";
  readonly profNameChanged = 'Nome modificato';
  readonly profNameSaved = 'Nome salvato';
  readonly profNewEmail = 'Nuova email';
  readonly profNewEmailHelper = 'Lascia vuoto se non vuoi cambiarla';
  readonly profNewNumber = 'Nuovo numero';
  readonly profNewNumberHelper = 'Lo chiameremo: non serve rispondere';
  readonly profNewPassword = 'Nuova password';
  readonly profNotSet = 'non indicato';
  readonly profPasswordCaption = 'Password';
  readonly profPasswordChanged = 'Password modificata';
  readonly profPersonalCaption = 'Dati personali';
  readonly profPersonalTitle = 'Dati personali';
  readonly profPhoneChanged = 'Numero di telefono modificato';
  readonly profPhoneConfirmed = 'Il numero di telefono è confermato';
  readonly profPhoneHelper = 'Salva il numero, poi confermalo con una chiamata';
  readonly profPhoneSaved = 'Numero salvato';
  readonly profPhotoDeleted = 'Foto eliminata';
  readonly profPhotoFormats = 'jpg, png, webp o gif, fino a 5 MB';
  readonly profPhotoHistory = 'Cronologia delle foto';
  readonly profPhotoHistoryHint = 'Le foto precedenti: ripristina o elimina';
  readonly profPhotoUpdated = 'Foto aggiornata';
  readonly profPickDate = 'Scegli una data';
  readonly profPickImage = "Scegli un'immagine";
  readonly profPickPhotoTitle = 'Scegli una foto del profilo';
  readonly profRemove = 'Togli';
  readonly profRemovePhoto = 'Togli la foto';
  readonly profRemovePhotoHint = 'Resta nella cronologia';
  readonly profTakePhoto = 'Scatta una foto';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `Generato su ${text1}`;
  readonly psHelpAskBody = 'Qualcuno chiede aiuto: vuoi guardare il suo schermo?';
  readonly psHelpChannelDescription = 'Un amico ti chiede di guardare il suo schermo e di aiutarlo';
  readonly psHelpChannelName = 'Richieste di aiuto';
  readonly psScreenAskBody = "Chiede l'accesso allo schermo di questo dispositivo";
  readonly psScreenChannelDescription = 'Un amico chiede di vedere lo schermo di questo dispositivo';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `Pubblicazione dal flusso: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `Non inviato a ${text1}: ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string =>
    `È arrivato solo in parte a ${text1}: ${text2}`;
  readonly pshSendPost = 'Invia la pubblicazione';
  readonly pshTextOnly = 'Il testo è stato inviato: le foto non sono nella tua copia';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `Indirizzo: ${text1}`;
  readonly qrAimAtNewDevice = 'Punta la fotocamera sul QR nella schermata di accesso del nuovo dispositivo.';
  readonly qrAimAtSignedIn =
    "Punta la fotocamera sul QR di un dispositivo dove hai già effettuato l'accesso.";
  readonly qrCameraUnavailable = (text1: string): string =>
    `Fotocamera non disponibile: ${withStop(text1)}\nMostra il tuo QR nella scheda accanto: a scansionare sarà allora l'altro dispositivo.`;
  readonly qrCodeFailed = (text1: string): string => `Impossibile ottenere il codice: ${text1}`;
  readonly qrCodeNotFound = 'Il codice non è stato trovato';
  readonly qrCodeStale = 'Il codice è scaduto: aggiorna il QR sul dispositivo da collegare';
  readonly qrCodeUsed = 'Questo codice è già stato usato';
  readonly qrCodeValidFor = (int1: number): string => `Il codice è valido ancora ${int(int1)} s`;
  readonly qrConnect = 'Collega';
  readonly qrConnectFailed = (text1: string): string => `Impossibile collegarsi: ${text1}`;
  readonly qrDeviceLinked = 'Il dispositivo è collegato';
  readonly qrDeviceLinkedNamed = (text1: string): string => `Dispositivo collegato: ${text1}`;
  readonly qrFullAccessWarning =
    'Il dispositivo avrà pieno accesso alle tue conversazioni. Collega solo i tuoi dispositivi.';
  readonly qrLinkFailed = (text1: string): string => `Impossibile collegare: ${text1}`;
  readonly qrLinkTitle = 'Collegare il dispositivo?';
  readonly qrLinkedNamed = (text1: string): string => `Collegato: ${text1}`;
  readonly qrLoginTitle = 'Accesso tramite QR-code';
  readonly qrMyCode = 'Il mio QR';
  readonly qrNewCode = 'Mostra un nuovo codice';
  readonly qrPlatform = (text1: string): string => `Piattaforma: ${text1}`;
  readonly qrReject = 'Rifiuta';
  readonly qrRejectedOnOther = "Il collegamento è stato rifiutato sull'altro dispositivo";
  readonly qrScan = 'Scansiona';
  readonly qrScanWithSignedIn =
    "Scansiona questo codice con un dispositivo dove hai già effettuato l'accesso: Impostazioni → Dispositivi → Collega un dispositivo.";
  readonly qrShowCode = 'Mostra il QR';
  readonly qrShowToNewDevice =
    'Mostra questo codice al nuovo dispositivo: nella sua schermata di accesso, «Accesso tramite QR-code» → «Scansiona».';
  readonly qrUnknownDevice = 'Dispositivo sconosciuto';
  readonly qrWrongSide = 'Questo QR lo mostra un dispositivo già collegato: deve scansionarlo quello nuovo';

  // `qs`: QR scanner
  readonly qsHint =
    'Punta la fotocamera sul codice. Il suo testo finirà nel campo di scrittura: se inviarlo o no, lo decidi tu.';
  readonly qsTitle = 'Scansione di un codice QR';
  readonly qsTorch = 'Torcia';

  // `ra`: content report request
  readonly raNotAccepted = 'La segnalazione non è stata accettata';

  // `raa`: unattended access viewer
  readonly raaFriend = 'Amico';

  // `ras`: starting remote assistance
  readonly rasCancel = 'Annulla';
  readonly rasDeviceOffline = (text1: string): string => `«${text1}» al momento non è in rete`;
  readonly rasInvited = (text1: string): string =>
    `${text1} è invitato a guardare il tuo schermo. Appena accetterà, la condivisione partirà da sé.`;
  readonly rasScamAdvice =
    'Invita solo qualcuno che conosci con certezza e a cui hai deciso tu di chiedere aiuto.';
  readonly rasScamHow =
    "È così che lavorano i truffatori: chiamano «dalla banca» o «dall'assistenza» e chiedono di vedere il tuo schermo per «aiutarti». Una vera banca non lo chiede mai.";
  readonly rasScamIntro = (text1: string): string =>
    `Stai per mostrare a ${text1} lo schermo di questo dispositivo e per consentirgli di comandarlo. Non gli avevi mai mostrato lo schermo prima d'ora.`;
  readonly rasScamList =
    'Vedrà:\n  • le tue conversazioni e le tue foto;\n  • le applicazioni bancarie e il saldo dei conti;\n  • i codici degli SMS che arriveranno durante la sessione.\n\nE potrà toccare i pulsanti al posto tuo, comprese le conferme dei bonifici.';
  readonly rasScamTitle = 'Sei sicuro che non sia un truffatore?';
  readonly rasSessionRunning = 'Una sessione di assistenza remota è già in corso';
  readonly rasShowAnyway = 'Mostra comunque';
  readonly rasWhichDevice = 'A quale dispositivo collegarsi';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = 'Non è stato possibile accettare lo schermo';
  readonly rcAndroidNoBackground =
    'Android non ha consentito il funzionamento in secondo piano per la condivisione dello schermo';
  readonly rcBrowserOnly = "Dall'altra parte c'è solo un browser: non si può comandare";
  readonly rcDeviceAsleep = 'Il dispositivo dorme: lo stiamo svegliando. Riprova tra qualche secondo.';
  readonly rcDeviceOffline = 'Il dispositivo non è in rete';
  readonly rcMyDevice = 'Il mio dispositivo';
  readonly rcNoConnection = 'La connessione non è stata stabilita';
  readonly rcNoScreenImage = "Non è stato possibile ottenere l'immagine dello schermo";
  readonly rcNoSession = 'Nessuna sessione in corso';
  readonly rcNobodyToConnect = "Non c'è nessuno a cui collegarsi";
  readonly rcNothingToRecord = "Non c'è niente da registrare: l'immagine non è ancora arrivata";
  readonly rcPeerClosedRequests = "L'altra persona ha chiuso le richieste di assistenza remota";
  readonly rcPeerRefused = "L'altra persona ha rifiutato o non è riuscita a condividere lo schermo";
  readonly rcRecordingDenied = 'Il sistema non ha consentito la registrazione dello schermo';
  readonly rcRecordingFileName = (text1: string): string => `Assistenza remota ${text1}`;
  readonly rcRecordingNotAllowed = "L'altra persona non ha consentito la registrazione";
  readonly rcRecordingStartFailed = 'Non è stato possibile avviare la registrazione';
  readonly rcScreenShareCancelled = 'La condivisione dello schermo è stata annullata sul dispositivo';
  readonly rcScreenShareFailed = 'Non è stato possibile avviare la condivisione dello schermo';
  readonly rcSessionBusy = 'Una sessione è già in corso';
  readonly rcVisibleNoControl = 'lo schermo si vede, ma questo dispositivo non si può comandare';
  readonly rcVisibleNoInputPermission =
    'lo schermo si vede, ma i tocchi non funzioneranno: manca il permesso di sistema. Impostazioni → Assistenza remota';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `Nel messenger: ${withStop(text1)} In rubrica: ${withStop(text2)}\nCampo vuoto: torna al nome della rubrica.`;
  readonly rcdNameForMe = 'Nome visibile solo a me';
  readonly rcdOnlyYouSee =
    "Questo nome lo vedi solo tu, su tutti i tuoi dispositivi. All'altra persona non viene mostrato.";
  readonly rcdServerName = (text1: string): string =>
    `Nel messenger: ${withStop(text1)}\nCampo vuoto: torna a questo nome.`;

  // `reg`: registration
  readonly regBackToLogin = "Torna all'accesso";
  readonly regByPhone = 'Con il numero di telefono';
  readonly regCheckFailed =
    'Non è stato possibile completare la verifica di sicurezza. Controlla la connessione e riprova.';
  readonly regCheckMail = "Controlla l'email";
  readonly regConfirmEmailTitle = "Conferma l'email";
  readonly regConsentAction = 'Registrandoti';
  readonly regEmail = 'Email';
  readonly regEmailHelper = "Lì verrà inviata un'email di conferma";
  readonly regEmailInvalid = "Controlla l'indirizzo email";
  readonly regEmailRequired = 'Inserisci il tuo indirizzo email';
  readonly regFailed = (text1: string): string => `Registrazione non riuscita: ${text1}`;
  readonly regLogin = 'Nome utente';
  readonly regLoginChars = 'Il nome utente può contenere lettere latine, cifre, trattino e trattino basso';
  readonly regLoginHelper = 'Lettere latine, cifre, trattino e trattino basso';
  readonly regLoginTooShort = 'Il nome utente deve avere almeno 3 caratteri';
  readonly regMailResent = "L'email è stata inviata di nuovo";
  readonly regMailSentTo = (text1: string): string =>
    `È stata inviata un'email con un link a ${text1}.\nSegui il link per confermare l'indirizzo: fino ad allora l'accesso all'account resta chiuso.`;
  readonly regPassword = 'Password';
  readonly regPasswordHelper = 'Almeno 6 caratteri';
  readonly regPasswordMismatch = 'Le password non coincidono';
  readonly regPasswordRepeat = 'Ripeti la password';
  readonly regPasswordTooShort = 'La password deve avere almeno 6 caratteri';
  readonly regPickLogin = 'Scegli un nome utente';
  readonly regResend = "Invia di nuovo l'email";
  readonly regSending = 'Invio…';
  readonly regSpamNote =
    'Nessuna email? Controlla la cartella «Spam»: a volte il primo messaggio finisce lì.';
  readonly regSubmit = 'Registrati';
  readonly regTitle = 'Registrazione';
  readonly regWhyNote =
    'La registrazione ti dà accesso a tutte le parti del servizio, non solo al messenger.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = 'Accettare le richieste di aiuto';
  readonly remoteAcceptRequestsNote =
    "Questo interruttore NON annulla l'accesso senza domande: il server controlla prima l'elenco qui sotto. È voluto: altrimenti un interruttore spostato «perché nessuno mi disturbi» chiuderebbe in silenzio l'accesso su cui contavi mentre eri via.";
  readonly remoteAcceptRequestsOff = 'Il server respinge chi chiede senza disturbarti';
  readonly remoteAcceptRequestsOn = 'Un amico potrà chiedere di vedere il tuo schermo: vedrai la domanda';
  readonly remoteAccessCaption = 'Accesso a questo dispositivo';
  readonly remoteAddSheetHint = 'Potrà collegarsi subito a questo dispositivo';
  readonly remoteAddSheetTitle = "Chi ottiene l'accesso senza domande";
  readonly remoteAndroidCaption = 'Permessi di Android';
  readonly remoteAndroidNote =
    'Ogni riga porta direttamente alla sezione delle impostazioni in cui si attiva. I permessi stanno in sezioni DIVERSE, e trovarli tutti senza aiuto è quasi impossibile.';
  readonly remoteFailed = (text1: string): string => `Non ha funzionato: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `Elenco amici: ${text1}`;
  readonly remoteGranted = 'Concesso';
  readonly remoteKeep = 'Mantieni';
  readonly remoteLimitsCaption = 'Cosa non consente di fare';
  readonly remoteLimitsNote =
    "L'app funziona nella tua sessione, quindi non ci si può collegare al computer prima che tu abbia effettuato l'accesso: finché la password non è stata inserita, i programmi non esistono ancora.\n\nLe finestre di elevazione dei privilegi di Windows (lo schermo scuro con la domanda «Vuoi consentire a questa app di apportare modifiche?») il sistema le disegna separatamente dal desktop normale, e il cursore remoto non ci arriva: lì dovrai fare clic tu.";
  readonly remoteListFailed = "Non è stato possibile caricare l'elenco";
  readonly remoteNobodyToAdd =
    "Nessuno da aggiungere: non hai ancora amici, oppure hanno già tutti l'accesso";
  readonly remoteNotGranted = 'Non concesso';
  readonly remoteNotSaved = (text1: string): string => `Non salvato: ${text1}`;
  readonly remoteNoteAndroid =
    "Android non consente alle app normali di toccare lo schermo al posto di una persona: l'unica strada ammessa è il servizio di accessibilità, e puoi attivarlo solo tu. L'app non legge il contenuto dei tuoi schermi: invia soltanto i tocchi.";
  readonly remoteNoteAndroidNeedService = 'Bisogna attivare il servizio Pellmar in «Accessibilità»';
  readonly remoteNoteReady = 'Un amico potrà comandare questo dispositivo con il tuo consenso';
  readonly remoteNoteUnsupported = 'Questo dispositivo non può essere comandato a distanza';
  readonly notifNoDeviceSettings =
    "Questo browser non ha le impostazioni del telefono per chiamate e notifiche: risparmio batteria, chiamate a schermo intero e sovrapposizione si impostano nell'app del telefono";
  readonly settingsSmsHintUnsupported =
    "Questo browser non contiene SMS: la sezione «SMS» arriva da un telefono con l'app";
  readonly notifBackgroundUnsupported =
    "Il browser tiene l'app collegata finché la sua scheda è aperta: qui non c'è un funzionamento in secondo piano da attivare";
  readonly notifVibrationUnsupported = 'Questo dispositivo non può vibrare';
  readonly remoteOpenAppPage = "Aprire la pagina dell'app";
  readonly remoteOpenAppPageHint = 'È lì che si toglie il blocco «Impostazione limitata»';
  readonly remoteOpenFailed = 'Impossibile aprire. Impostazioni → App → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `Impossibile leggere: ${text1}`;
  readonly remoteReading = 'Lettura…';
  readonly remoteRestrictedCaption = "L'interruttore non si attiva?";
  readonly remoteRestrictedNote =
    "Android 13 e versioni successive vietano di attivare l'«Accessibilità» per le app installate al di fuori di uno store. L'interruttore si vede ma non si preme, e il sistema scrive «Impostazione limitata» senza spiegare cosa fare.\n\nPellmar si installa come file dal nostro sito, quindi ricade sempre sotto questa regola. Il divieto si toglie in un menu nascosto:\n  1. tocca la riga qui sopra: si aprirà la pagina dell'app;\n  2. in alto a destra tocca i tre puntini (⋮);\n  3. scegli «Consenti impostazioni limitate»;\n  4. torna indietro e attiva l'«Accessibilità».\n\nSe quella voce non c'è nel menu, il divieto non c'era: attiva il servizio come al solito.";
  readonly remoteRevoke = 'Revoca';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} non potrà più collegarsi senza domande. Le normali richieste di aiuto restano possibili.`;
  readonly remoteRevokeTitle = "Revocare l'accesso?";
  readonly remoteSystemPermission = 'Permesso di sistema';
  readonly remoteTrustedAdd = "Dai l'accesso a un amico";
  readonly remoteTrustedAddHint = 'Potrà collegarsi senza domande';
  readonly remoteTrustedCaption = 'Accesso senza domande';
  readonly remoteTrustedEmpty = 'Nessuno ha accesso: ogni richiesta ti verrà sottoposta';
  readonly remoteTrustedNote =
    "Queste persone si collegano al dispositivo SUBITO: sullo schermo non compare nessuna domanda e il comando passa senza un consenso a parte. Così si sistema un computer a cui non siede nessuno, e per lo stesso motivo una riga qui equivale a una chiave dell'auto consegnata.";
  readonly remoteTrustedSince = 'Accesso senza domande';
  readonly remoteTrustedSinceDate = (text1: string): string => `Accesso senza domande dal ${text1}`;
  readonly remoteUnavailable = 'Non disponibile';
  readonly remoteWhoCanAskCaption = 'Chi può chiedere aiuto';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'Insulti, bullismo, minacce';
  readonly reportReasonChild = 'Contenuti che coinvolgono minori';
  readonly reportReasonCopyright = "Violazione del diritto d'autore";
  readonly reportReasonDrugs = 'Droghe, armi, merci vietate';
  readonly reportReasonFraud = 'Frode, estorsione di codici e denaro';
  readonly reportReasonOther = 'Altro';
  readonly reportReasonPersonal = 'Dati personali altrui senza consenso';
  readonly reportReasonPorn = 'Contenuti sessuali';
  readonly reportReasonSpam = 'Spam e pubblicità invadente';
  readonly reportReasonSuicide = "Istigazione al suicidio o all'autolesionismo";
  readonly reportReasonViolence = 'Violenza, terrorismo, estremismo';
  readonly reportSubjectComment = 'il commento';
  readonly reportSubjectMessage = 'il messaggio';
  readonly reportSubjectPost = 'la pubblicazione';
  readonly reportTargetChannel = 'Canale';
  readonly reportTargetChannelComment = 'Commento in un canale';
  readonly reportTargetChannelPost = 'Pubblicazione di un canale';
  readonly reportTargetComment = 'Commento';
  readonly reportTargetGroup = 'Gruppo';
  readonly reportTargetMessage = 'Messaggio';
  readonly reportTargetPost = 'Pubblicazione';
  readonly reportTargetUser = 'Utente';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'Aggiungi';
  readonly roomAudioCall = 'Chiamata audio';
  readonly roomBlock = 'Blocca';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} non potrà più scriverti. Puoi togliere il blocco dal suo profilo.`;
  readonly roomBlockFailed = 'Non è stato possibile bloccare';
  readonly roomBlockTitle = 'Bloccare?';
  readonly roomBlocked = 'Bloccato';
  readonly roomCallOwnDevices = 'Chiama i tuoi dispositivi';
  readonly roomCannotWrite = 'Non puoi scrivere a questa persona';
  readonly roomChatListFailed = (text1: string): string =>
    `Impossibile ottenere l'elenco delle conversazioni: ${text1}`;
  readonly roomClear = 'Svuota';
  readonly roomClearHistory = 'Svuota la cronologia';
  readonly roomClearHistoryBody =
    'I messaggi e gli allegati verranno eliminati per entrambi. Non si può annullare.';
  readonly roomClearHistoryTitle = 'Svuotare la cronologia?';
  readonly roomClearSelection = 'Annulla la selezione';
  readonly roomCopied = 'Copiato';
  readonly roomCopiedMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} messaggio copiato` : `${int(int1)} messaggi copiati`;
  };
  readonly roomCopy = 'Copia';
  readonly roomDeleteChat = 'Elimina la chat';
  readonly roomDeleteChatBody =
    "I messaggi e gli allegati verranno eliminati per entrambi e la conversazione sparirà dall'elenco. Non si può annullare.";
  readonly roomDeleteChatTitle = 'Eliminare la conversazione?';
  readonly roomDeleteForAllBody =
    "Spariranno anche per l'interlocutore, insieme agli allegati. Non si può annullare.";
  readonly roomDeleteManyTitle = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `Eliminare ${int(int1)} messaggio per tutti?`
      : `Eliminare ${int(int1)} messaggi per tutti?`;
  };
  readonly roomDeleteOneTitle = 'Eliminare il messaggio per tutti?';
  readonly roomDeletedAccount = 'Account eliminato';
  readonly roomEmpty = 'Ancora nessun messaggio.\nScrivi tu per primo.';
  readonly roomFilesNotReady = 'Non è stato possibile ottenere i file: prova prima ad aprirli';
  readonly roomForwardFailed = 'Inoltro non riuscito';
  readonly roomForwardTo = 'Inoltra a';
  readonly roomForwarded = (text1: string, int2: number): string => `Inoltrato a ${text1}: ${int(int2)}`;
  readonly roomFriendRequestPending = 'La richiesta è stata inviata: attendiamo una risposta';
  readonly roomFriendRequestSent = 'La richiesta di amicizia è stata inviata';
  readonly roomHistoryCleared = 'La cronologia è stata svuotata';
  readonly roomMessageNotFound = 'Non è stato possibile trovare questo messaggio nella conversazione';
  readonly roomToNewest = 'Vai ai messaggi più recenti';
  readonly roomMuted = 'Le notifiche di questa conversazione sono disattivate';
  readonly roomNobodyToForward = 'Ancora nessuno a cui inoltrare: non ci sono altre conversazioni';
  readonly roomNotesToSelf = 'Note per me';
  readonly roomNothingToShare = "Nella selezione non c'è niente da condividere";
  readonly roomNotifyOff = 'Notifiche disattivate';
  readonly roomNotifyOn = 'Notifiche attivate';
  readonly roomOfflineEmpty =
    "Nessuna connessione al server.\nSul dispositivo non c'è nemmeno una cronologia salvata di questa conversazione: per ora non c'è nulla da mostrare. Puoi scrivere: il messaggio partirà appena torna la connessione.";
  readonly roomPinnedMore = (int1: number): string => `In evidenza · altri ${int(int1)}`;
  readonly roomPinnedOne = 'Messaggio in evidenza';
  readonly roomPlaceWith = (text1: string): string => `Conversazione con ${text1}`;
  readonly roomPreparing = 'Preparazione…';
  readonly roomPreparingFile = 'Sto preparando il file…';
  readonly roomSavedTitle = 'Preferiti';
  readonly roomSearchHint = 'Cerca nella conversazione';
  readonly roomSearchNext = 'Successivo';
  readonly roomSearchNone = 'nessuno';
  readonly roomSearchPrev = 'Precedente';
  readonly roomSelectionNoText = "Nella selezione non c'è testo";
  readonly roomShareFailed = (text1: string): string => `Impossibile condividere: ${text1}`;
  readonly roomTyping = 'sta scrivendo…';
  readonly roomUnmuted = 'Le notifiche di questa conversazione sono attivate';
  readonly roomVideoCall = 'Videochiamata';

  // `rp`: content report sheet
  readonly rpDescribeRequired = 'Descrivi cosa non va: altrimenti la segnalazione non si può valutare';
  readonly rpDetailsOptional = 'Una spiegazione, se serve';
  readonly rpDetailsRequired = 'Cosa non va esattamente (obbligatorio)';
  readonly rpNote =
    'La segnalazione la esamina un moderatore. Il contenuto della conversazione non viene inoltrato: parte solo un link al materiale.';
  readonly rpSend = 'Invia la segnalazione';
  readonly rpSent = 'La segnalazione è stata inviata. Riceverai una risposta entro tre giorni lavorativi';
  readonly rpSentUrgent =
    'La segnalazione è stata inviata. Segnalazioni come questa vengono esaminate entro un giorno';
  readonly rpTitle = (text1: string): string => `Segnala ${text1}`;
  readonly rpUrgentNote =
    "Segnalazioni come questa vengono esaminate entro un giorno. Se c'è un pericolo per la vita, chiama la polizia: l'app non la sostituisce.";

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = 'Potrà toccare e scrivere su questo schermo fino alla fine della sessione.';
  readonly rqControlTitle = (text1: string): string => `${text1} chiede di comandare questo dispositivo`;
  readonly rqForbid = 'Vieta';
  readonly rqHelpBodyShort =
    'Vuole mostrarti il suo schermo perché tu possa aiutare. Vedrai tutto ciò che vi succede; il comando si cede a parte.';
  readonly rqHelpTitle = 'Qualcuno ti chiede aiuto';
  readonly rqLogin = (text1: string): string => `nome utente ${text1}`;
  readonly rqPartner = "L'altra persona";
  readonly rqRecordBody = (text1: string): string =>
    `${text1} vuole registrare in un file tutto ciò che vede sul tuo schermo. La registrazione resterà a questa persona.`;
  readonly rqRecordTitle = 'Registrazione della condivisione dello schermo';
  readonly rqRemoteHelp = (text1: string): string => `Assistenza remota: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} vede il tuo schermo`;
  readonly rqStopSharing = 'Interrompi la condivisione';
  readonly rqUserNo = (int1: number): string => `Utente ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (nome utente ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = "Torna all'immagine normale";
  readonly rsBigFileNotice =
    "Il file è grande: andrà direttamente all'altra persona, senza passare dal server. Tieni l'app in rete finché non lo riceve.";
  readonly rsConnecting = 'Connessione…';
  readonly rsCopyNotStored =
    "La copia non è arrivata nell'archivio: l'allegato non è stato inviato. Controlla lo spazio libero sul dispositivo e riprova.";
  readonly rsDecryptFailed = '🔒 Decifratura non riuscita';
  readonly rsEncryptFailed = 'Non è stato possibile cifrare il messaggio';
  readonly rsEndSession = 'Termina la sessione';
  readonly rsEraseDrawing = 'Cancella il disegno';
  readonly rsExitFullscreen = 'Esci dallo schermo intero';
  readonly rsFullscreen = 'Schermo intero';
  readonly rsGiveClipboard = 'Condividi i miei appunti';
  readonly rsHideKeyboard = 'Nascondi la tastiera';
  readonly rsKeyboard = 'Tastiera';
  readonly rsMessageRejected = 'Il messaggio non è stato accettato';
  readonly rsMode = 'Modalità';
  readonly rsModeControl = 'Comando: tocca direttamente il punto';
  readonly rsModeControlShort = 'Comando';
  readonly rsModeDraw = 'Matita: cerchia qualcosa sul suo schermo';
  readonly rsModePointer = 'Puntatore: mostra senza toccare il mouse';
  readonly rsModeTrackpad = 'Trackpad: muovi il cursore con il dito';
  readonly rsPathDirect = 'Direttamente via internet, senza passare dal nostro server';
  readonly rsPathLan = 'Direttamente sulla rete locale: la strada più veloce';
  readonly rsPathRelay =
    'Tramite il nostro ripetitore: non è stata trovata una strada diretta. È più lento: se i dispositivi sono vicini, mettili sulla stessa rete';
  readonly rsQualityLow = 'Qualità: risparmio (0,4 Mbit/s)';
  readonly rsQualityNormal = 'Qualità: normale (1,5 Mbit/s)';
  readonly rsQualityUnlimited = 'Qualità: senza limiti';
  readonly rsRecordSession = 'Registra la sessione';
  readonly rsRecordingNow = 'Registrazione della sessione';
  readonly rsRecordingSaved = (text1: string): string => `Registrazione salvata: ${text1}`;
  readonly rsRecordingStopped = 'Registrazione fermata';
  readonly rsScreenNo = (int1: number): string => `Schermo ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'Non è stato possibile accettare la chat segreta';
  readonly rsSecretCreateFailed = 'Non è stato possibile creare la chat segreta';
  readonly rsSecretNoCaption =
    'Le didascalie non vengono cifrate: nella chat segreta invia il file senza didascalia';
  readonly rsSecretNoEdit = 'Nella chat segreta i messaggi non si possono modificare';
  readonly rsSecretNoPeerKey = "L'altra persona non ha ancora una chiave di cifratura";
  readonly rsSecretNotReady = "La chat segreta non è pronta: manca la chiave dell'altra persona";
  readonly rsSecretNotStarted = 'La chat segreta non è ancora iniziata: il messaggio non è stato inviato';
  readonly rsSecretOfferPending = "L'altra persona ha già proposto una chat segreta: accettala";
  readonly rsSecretStateUnknown =
    'Non è stato possibile verificare se la chat è segreta: il messaggio non è stato inviato';
  readonly rsServerRejectedMode = 'Il server ha rifiutato il cambio di modalità';
  readonly rsSessionEnded = 'La sessione è terminata';
  readonly rsSessionFailed = 'La sessione non ha avuto luogo';
  readonly rsSharedScreen = 'Schermo condiviso';
  readonly rsSlowMode = 'Modalità lenta: le immagini passano dal server';
  readonly rsStopRecording = 'Ferma la registrazione';
  readonly rsStorageNotReadyForMode = "L'archivio delle copie non è pronto: la modalità non si può attivare";
  readonly rsStorageUnavailable = "L'archivio non è disponibile: il messaggio non è stato inviato";
  readonly rsTakeControl = 'Prendi il comando';
  readonly rsTextCopyFailed =
    'Non è stato possibile salvare una copia del testo: il messaggio non è stato inviato';
  readonly rsWaitingConsent = "Attendiamo il consenso dell'altra persona…";
  readonly rsWaitingRecordConsent = "Attendiamo che l'altra persona consenta la registrazione";
  readonly rsWholeScreen = 'Mostra tutto lo schermo';
  readonly rsZoomIn = 'Ingrandisci';
  readonly rsZoomOut = 'Rimpicciolisci';

  // `rt`: ringtones screen
  readonly rtCut = 'Taglia la suoneria';
  readonly rtCutting = 'Taglio…';
  readonly rtDefaultName = (int1: number): string => `Suoneria ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `Eliminare «${text1}»?`;
  readonly rtDownload = 'Scarica';
  readonly rtDownloadFailed = 'Non è stato possibile scaricare la suoneria';
  readonly rtEmpty =
    'Non ci sono ancora suonerie.\nApri un brano nella sezione «Musica» e scegli «Suoneria».';
  readonly rtFromTrack = (text1: string): string => `Suoneria da «${text1}»`;
  readonly rtLength = (int1: number): string => `Durata: ${int(int1)} s`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} s · ${text3}`;
  readonly rtName = 'Nome della suoneria';
  readonly rtNotEnoughBalance = 'Il credito non basta';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `Costa ${text1} ₽, sul conto ci sono ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1} (suoneria)`;
  readonly rtStart = (text1: string): string => `Inizio: ${text1}`;
  readonly rtTrackStays = "Il brano stesso resta dov'è.";

  // `rv`: remote service screen
  readonly rvAddToFavourites = "Nei preferiti: andrà in cima all'elenco";
  readonly rvAskForHelp = 'Chiedi aiuto';
  readonly rvAskForHelpNote =
    "Chiamerai un amico a guardare il TUO schermo, e lui riceverà un invito. Finché non accetta non succede nulla; il comando lo cedi a parte: all'inizio vede soltanto l'immagine.\n\nChiedere lo schermo altrui non si può, ed è voluto: altrimenti chiunque potrebbe insinuarsi tra gli amici e mendicare l'accesso finché non cedi. È così che lavorano i truffatori.";
  readonly rvClearLog = 'Svuota il registro';
  readonly rvClearLogBody =
    'I dati delle sessioni passate verranno eliminati da questo dispositivo. Non si potranno recuperare: il server non li conserva.';
  readonly rvClearLogTitle = 'Svuotare il registro?';
  readonly rvFriendListFailed = "Non è stato possibile caricare l'elenco degli amici";
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} h ${int(int2)} min`;
  readonly rvLogLocalNote =
    'Il registro è conservato solo su questo dispositivo e non va al server. Per questo il telefono non mostra cosa è successo sul computer.';
  readonly rvMinutes = (int1: number): string => `${int(int1)} min`;
  readonly rvMyDevices = 'I miei dispositivi';
  readonly rvMyDevicesNote =
    "Un tuo dispositivo ti fa entrare subito, senza domande sul suo schermo: l'account è lo stesso, non c'è nessuno a cui chiedere. È proprio questo lo scopo: raggiungere un computer a cui non siede nessuno.";
  readonly rvNoSessionsYet =
    'Non ci sono ancora state sessioni.\n\nQui compariranno tutti i collegamenti: sia quando hai aiutato tu, sia quando hanno aiutato te.';
  readonly rvNobodyToCall = 'Ancora nessuno da chiamare: prima aggiungi qualche amico';
  readonly rvNothingForQuery = (text1: string): string => `Nessuno trovato per «${text1}»`;
  readonly rvOnYourNetwork = 'sulla tua rete';
  readonly rvPartnerNo = (int1: number): string => `Interlocutore n. ${int(int1)}`;
  readonly rvRecentSessions = 'Sessioni recenti';
  readonly rvRemoveFromFavourites = 'Togli dai preferiti';
  readonly rvSearchFriends = 'Cerca tra gli amici';
  readonly rvSeconds = (int1: number): string => `${int(int1)} s`;
  readonly rvTheyWatched = (text1: string): string => `${text1} ha guardato il tuo schermo`;
  readonly rvViewOnly = 'sola visione';
  readonly rvWhoCanConnect = 'Chi può collegarsi a me';
  readonly rvWhoCanConnectHint = "Permesso di sistema, accesso senza domande, avvio all'accesso";
  readonly rvWithControl = 'con comando';
  readonly rvYouHelped = (text1: string): string => `Hai aiutato: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `File${text1}`;
  readonly sctLinks = (text1: string): string => `Link${text1}`;
  readonly sctMedia = (text1: string): string => `Media${text1}`;
  readonly sctNoFiles = 'In questa conversazione non ci sono ancora documenti';
  readonly sctNoLinks = 'In questa conversazione non ci sono ancora stati link';
  readonly sctNoMedia = 'In questa conversazione non ci sono ancora foto o video';
  readonly sctNoVoices = 'In questa conversazione non ci sono ancora vocali o videomessaggi';
  readonly sctOpenFileFailed = 'Non è stato possibile aprire il file';
  readonly sctVideoMessage = 'Videomessaggio';
  readonly sctVoice = 'Vocale';
  readonly sctVoices = (text1: string): string => `Vocali${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `Sposta «${text1}» in alto o in basso`;
  readonly sePinFailed = 'Non è stato possibile fissare';
  readonly sePinFailedWith = (text1: string): string => `Non è stato possibile fissare: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'Accetta';
  readonly secretChat = 'Chat segreta';
  readonly secretClose = 'Chiudi la chat segreta';
  readonly secretCloseHint = 'La conversazione al suo interno verrà eliminata per entrambi';
  readonly secretExplain =
    'I messaggi vengono cifrati sui dispositivi. Il server vede solo dati cifrati e non può leggerli.';
  readonly secretOffer = 'Proponi una chat segreta';
  readonly secretOfferSent = "La proposta è stata inviata: attendiamo il consenso dell'altra persona";
  readonly secretOffered = 'Ti è stata proposta una chat segreta';
  readonly secretOn = 'Chat segreta attiva';
  readonly secretWaiting = "Attendiamo il consenso dell'altra persona";

  // `section`: home sections
  readonly sectionCalls = 'Chiamate';
  readonly sectionChannels = 'Canali';
  readonly sectionChannelsOne = 'Canale';
  readonly sectionChats = 'Chat';
  readonly sectionFeed = 'Bacheca';
  readonly sectionGroups = 'Gruppi';
  readonly sectionGroupsOne = 'Gruppo';
  readonly sectionServices = 'Servizi';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'Informazioni';
  readonly settingsAccount = 'Account';
  readonly settingsAppearance = 'Aspetto';
  readonly settingsAppearanceHint = 'Tema, colore, dimensione del testo, cartelle, flusso';
  readonly settingsCheckUpdates = 'Cerca aggiornamenti';
  readonly settingsDevices = 'Dispositivi';
  readonly settingsDevicesHint = "Su quali altri dispositivi è aperto l'account, collegamento tramite QR";
  readonly settingsLanguage = 'Lingua';
  readonly settingsLanguageHint = "La lingua di tutte le scritte dell'app";
  readonly settingsLegal = 'Informazioni legali';
  readonly settingsLegalHint = 'Condizioni, informativa sulla riservatezza, titolare dei diritti, licenze';
  readonly settingsLogout = 'Esci';
  readonly settingsLogoutBody =
    'La sessione di questo dispositivo verrà revocata. Le tue conversazioni restano sul server.';
  readonly settingsLogoutHint = 'La sessione di questo dispositivo verrà revocata';
  readonly settingsLogoutTitle = "Uscire dall'account?";
  readonly settingsNotifications = 'Notifiche e suono';
  readonly settingsNotifyDenied = 'Vietate nelle impostazioni del dispositivo';
  readonly settingsNotifyNotRunning = "Non attive: rientra o riavvia l'app";
  readonly settingsNotifyOff = "Disattivate: l'app tace su tutto tranne le chiamate";
  readonly settingsNotifyOk = 'Avvisi, contenuto, suoneria e vibrazione';
  readonly settingsPrivacy = 'Privacy e protezione';
  readonly settingsPrivacyHint = 'PIN, attività, ricerca tra i contatti';
  readonly settingsPrivacyHintLocked = 'Blocco attivo, attività e ricerca tra i contatti';
  readonly settingsProfileHint = 'Nome, foto, dati personali';
  readonly settingsRemote = 'Assistenza remota';
  readonly settingsRemoteHint = "Permesso di sistema e avvio all'accesso";
  readonly settingsServer = 'Server';
  readonly settingsSms = 'SMS da questo dispositivo';
  readonly settingsSmsHintSupported =
    "Nell'elenco comparirà una sezione «SMS»: i messaggi di questo telefono saranno visibili su tutti i tuoi dispositivi";
  readonly settingsSmsNote =
    'Gli SMS NON vengono conservati sul server: viaggiano direttamente tra i tuoi dispositivi e, finché il telefono è offline, sugli altri non si vedono.';
  readonly settingsStorage = 'Dati e archivio';
  readonly settingsStorageHint = 'Scaricamento degli allegati, cartella, limiti di spazio';
  readonly settingsTitle = 'Impostazioni';
  readonly settingsUpdateAvailable = (text1: string): string => `Versione ${text1} disponibile`;
  readonly settingsUpdateLatest = 'Hai la versione più recente';
  readonly settingsVersion = (text1: string): string => `Versione ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `Versione ${text1} installata`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string =>
    `Versione ${text1} · ${text2}`;
  readonly settingsWeb = 'Apri la versione web';
  readonly settingsWebHint = "Amici, privacy dell'account, note";

  // `share`: inviting contacts
  readonly shareAllow = 'Consenti';
  readonly shareEveryoneHere = 'Tutti quelli in rubrica sono già su Pellmar';
  readonly shareNoAccessNote =
    "Senza accesso ai contatti non c'è nessuno da mostrare. Puoi concedere il permesso più tardi nelle impostazioni del telefono.";
  readonly shareNote =
    "È la rubrica del tuo telefono meno le persone che il server ha riconosciuto. A ciascuno vanno due link: la pagina dell'app sul sito e un link diretto al file per Android.";
  readonly shareShowWhoToInvite = 'Mostra chi invitare';
  readonly shareWhoIsMissing = 'Chi non è ancora su Pellmar';
  readonly shareWhyAccess =
    "Per costruire l'elenco serve l'accesso alla rubrica. Al server non vanno i nomi e i numeri di telefono, ma i loro hash: mostrano soltanto che una persona così è già registrata.";

  // `shell`: home shell
  readonly shellFilterAll = 'Tutte';
  readonly shellFilterUnread = 'Non lette';
  readonly shellLock = 'Blocca';
  readonly shellNewPost = 'Nuovo post';
  readonly shellNewSong = 'Crea una canzone';
  readonly shellNoChatsYet = 'Ancora nessuna chat: prima inizia una conversazione';
  readonly shellOpenSite = (text1: string): string => `${text1} — apri il sito`;
  readonly shellPickChat = 'Scegli una chat per iniziare a scrivere';
  readonly shellSearchClose = 'Chiudi la ricerca';
  readonly shellSendTo = 'Invia a';
  readonly shellServiceSoon = (text1: string): string => `${text1} — a breve`;
  readonly shellServicesClose = 'Chiudi i servizi';
  readonly shellUpdating = (text1: string): string => `Aggiornamento a ${text1}: l'app si riavvierà`;

  // `sim`: chat-list item menu
  readonly simFolders = 'Cartelle';
  readonly simNoFolders =
    "Non ci sono ancora cartelle: creane una con il pulsante nell'intestazione e poi da qui potrai sistemare le cose nelle cartelle.";
  readonly simPinHint = (text1: string): string => `${text1} resterà in cima all'elenco`;
  readonly simRename = 'Come chiamarlo';
  readonly simRenameHint = 'Il nome lo vedi solo tu';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `È l'SMS di un amico (${text1}). Da qui non si può rispondere: il messaggio partirebbe dal tuo numero, non dal suo.`;
  readonly smsDay = 'un giorno';
  readonly smsDeleteAfter = 'Elimina dopo:';
  readonly smsDeleteNote =
    "I messaggi spariscono da questa sezione su tutti i tuoi dispositivi. Restano sul telefono stesso: solo l'app dei messaggi può cancellare gli SMS di sistema.";
  readonly smsFolderEmpty = 'In questa cartella non è stato trovato nulla';
  readonly smsFolderEmptyHint =
    'Nella cartella scelta non ci sono conversazioni. Le altre sono nascoste dal filtro della cartella, non eliminate.';
  readonly smsFriendSms = (text1: string): string => `SMS di un amico · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string =>
    `SMS di un amico · ${text1} · ${text2}`;
  readonly smsHour = "un'ora";
  readonly smsHours6 = '6 ore';
  readonly smsLoadedCount = (int1: number): string => `Messaggi caricati: ${int(int1)}`;
  readonly smsMin1 = '1 minuto';
  readonly smsMin15 = '15 minuti';
  readonly smsMin30 = '30 minuti';
  readonly smsMin5 = '5 minuti';
  readonly smsNeedPermission = "Serve l'accesso ai messaggi";
  readonly smsNeedPermissionWhy =
    "Senza di esso l'app non può leggere gli SMS di questo telefono. Ciò che legge resta a te: i messaggi non vengono inviati al server, viaggiano direttamente verso gli altri tuoi dispositivi.";
  readonly smsNever = 'mai';
  readonly smsNoFriends = 'Il tuo elenco di amici è vuoto: aggiungi amici sul sito';
  readonly smsNoMessages = 'Ancora nessun messaggio';
  readonly smsNoNumber = 'Nessun numero';
  readonly smsNoOlderFound = 'Non sono stati trovati altri messaggi più vecchi';
  readonly smsNoPhoneOnline =
    "Non si può inviare l'SMS: al momento nessun telefono è in rete. Un SMS parte da un telefono, non da questo dispositivo.";
  readonly smsNotCheckedYet = 'La connessione con i dispositivi non è ancora stata verificata';
  readonly smsOlder = 'SMS più vecchi';
  readonly smsOneTimeCode = 'Codice di conferma';
  readonly smsReplyHint = 'Rispondi con un SMS';
  readonly smsRevokeFailed = "Non è stato possibile revocare l'accesso";
  readonly smsRevoked = (text1: string): string => `${text1} non vede più i tuoi SMS`;
  readonly smsSend = "Invia l'SMS";
  readonly smsSendFrom = 'Invia da:';
  readonly smsSent = "L'SMS è stato inviato";
  readonly smsServerNote =
    'Gli SMS non vengono conservati sul server: viaggiano direttamente tra i tuoi dispositivi. Finché il telefono è offline, i suoi messaggi qui non si vedono.';
  readonly smsShareWithFriend = 'Condividi con un amico';
  readonly smsSharedWith = (int1: number): string => `Condivido gli SMS con gli amici: ${int(int1)}`;
  readonly smsSharedWithNobody = "Ancora con nessuno. Scegli un amico: l'accesso si attiva nel suo profilo.";
  readonly smsShowAll = 'Mostra tutti';
  readonly smsSleepNote =
    "Il sistema può addormentare l'app, e allora gli SMS di questo telefono smettono di arrivare agli altri tuoi dispositivi: non sono conservati da nessuna parte se non sul telefono stesso.";
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `Ricezione degli SMS dai dispositivi: ${int(int1)} su ${int(int2)}`;
  readonly smsSourcesTitle = 'Ricezione degli SMS dai dispositivi';
  readonly smsStopSharing = (text1: string): string => `Smetti di condividere gli SMS con ${text1}`;
  readonly smsThisDevice = (text1: string): string => `${text1} (questo dispositivo)`;
  readonly smsWeek = 'una settimana';
  readonly smsWhatThread = 'Conversazione';
  readonly smsWhoToShareWith = 'Con chi condividere gli SMS';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · interrogati: ${int(int1)}, messaggi ricevuti: ${int(int2)}`;
  readonly smstDevice = 'Dispositivo';
  readonly smstNoPeers = 'Nessun dispositivo è in rete';
  readonly smstOfThemFriends = (int1: number): string => ` (di cui amici: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `Dispositivi collegati: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'Qui non è possibile condividere: il testo è stato copiato';
  readonly soSaved = 'Qui non è possibile condividere: salvato in «Download»';
  readonly soSavedAndCopied = 'Qui non è possibile condividere: salvato in «Download» e testo copiato';
  readonly soUnavailable = 'Qui non è possibile condividere';

  // `ss`: sticker sheet
  readonly ssEmoji = 'Emoji';
  readonly ssMarkup = 'Formattazione';
  readonly ssNoStickers =
    'Ancora nessun adesivo. Le raccolte si aggiungono nella versione web: dopo compariranno qui.';
  readonly ssRecent = 'Recenti';
  readonly ssStickers = 'Adesivi';
  readonly ssStripCollapse = 'Comprimi i servizi';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = 'Computer';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'La connessione con il telefono si è chiusa';
  readonly stNotSent = 'Non inviato';
  readonly stPhoneNoAnswer = 'Il telefono non ha risposto';
  readonly stPhoneOffline = 'Il telefono non è in rete';
  readonly stPhoneRefused = 'Il telefono ha rifiutato la richiesta';
  readonly stSendFailed = (text1: string): string => `Non è stato possibile inviare: ${text1}`;
  readonly stStrangeAnswer = 'Il telefono ha risposto qualcosa di poco chiaro';

  // `stor`: storage settings
  readonly storAuto = 'Automatico';
  readonly storAutoHint =
    "Metà dello spazio libero per tutto l'archivio, ripartita tra i tipi secondo l'uso reale";
  readonly storAutoWith = (text1: string): string => `Automatico · ${text1}`;
  readonly storClear = 'Elimina gli allegati salvati';
  readonly storClearBody =
    "I messaggi vocali e i file verranno eliminati da questo dispositivo. Gli altri partecipanti conservano le loro copie, e i file verranno recuperati all'apertura.\n\nMa se la copia su questo dispositivo era l'ultima, l'allegato andrà perduto per sempre.";
  readonly storClearNote =
    "Le tue copie fanno parte dell'assicurazione della conversazione: finché almeno una persona ha il file, resta disponibile per tutti. L'eliminazione riguarda solo questo dispositivo.";
  readonly storClearTitle = 'Eliminare gli allegati salvati?';
  readonly storCopiesCaption = 'Copie dei file inviati';
  readonly storCopiesNote =
    "Una copia occupa spazio ma sopravvive a tutto: elimina la foto dalla galleria o azzera il telefono e il file arriva comunque a chi non l'ha ancora ricevuto. Un link diretto non occupa nulla ma dura esattamente quanto l'originale.";
  readonly storCopyLarge = 'Copiare i file oltre 50 MB';
  readonly storCopyLargeOff = "Un link all'originale";
  readonly storCopyLargeOn = "Una tua copia nell'archivio: una seconda copia di ogni clip";
  readonly storCopyMedium = 'Copiare i file fino a 50 MB';
  readonly storCopyMediumOff = "Un link all'originale: non occupa un secondo posto sul disco";
  readonly storCopyMediumOn = "Una tua copia nell'archivio";
  readonly storCopySmall = 'Copiare i file fino a 5 MB';
  readonly storCopySmallOff = 'Un link al file nel punto in cui si trova sul tuo dispositivo';
  readonly storCopySmallOn = "Una tua copia nell'archivio: sopravvive all'eliminazione dell'originale";
  readonly storCounting = 'Conteggio…';
  readonly storDetecting = 'Rilevamento…';
  readonly storDlAlways = 'Automaticamente';
  readonly storDlAlwaysHint =
    "Appena arriva, anche con l'app ridotta a icona. Se il sistema l'ha tolta dalla memoria, il download attende il prossimo avvio.";
  readonly storDlCaption = 'Download di foto e file';
  readonly storDlManual = 'Solo con un tocco';
  readonly storDlManualHint =
    "Nulla viene scaricato in anticipo. Risparmia traffico, ma l'allegato sparisce se tutti gli altri lo eliminano.";
  readonly storDlOnOpen = "All'apertura della conversazione";
  readonly storDlOnOpenHint = 'Ciò che arriva in secondo piano attende finché non apri la conversazione.';
  readonly storDlWhen = 'Quando scaricare';
  readonly storDlWhenSheet = 'Quando scaricare gli allegati';
  readonly storFolder = 'Cartella degli allegati';
  readonly storFolderCaption = 'Archivio degli allegati';
  readonly storFreed = (text1: string): string => `Liberati ${text1}`;
  readonly storLimitOf = (text1: string): string => `Limite: ${text1}`;
  readonly storLimitsCaption = 'Limiti per tipo';
  readonly storLimitsNote =
    "Il limite si imposta consapevolmente: l'eccedenza viene rimossa SUBITO, a partire dai file più vecchi.";
  readonly storOriginal = 'Inviare i media senza compressione';
  readonly storOriginalOff =
    "Foto: lato lungo 1280 pixel, JPEG 80, come su Telegram e WhatsApp. Video: circa 720 pixel, solo sul telefono. L'originale serve per disegni tecnici e schermate con testo minuto";
  readonly storOriginalOn =
    'Partono gli originali: una foto della fotocamera 4–6 MB, un minuto di video fino a 150 MB';
  readonly storPathCopied = "Percorso copiato: la cartella dell'app non si può aprire nel sistema";
  readonly storUnlimited = 'Senza limiti';
  readonly storUnlimitedHint = 'Nulla viene eliminato automaticamente';
  readonly storUsed = (text1: string): string => `Occupati ${text1}`;

  // `stv`: saved-messages tile
  readonly stvHint = 'Note, file e chiamate ai tuoi dispositivi';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `Saldo ${text1} ₽`;
  readonly svcBalanceHint = 'Carta, movimenti e ricarica';
  readonly svcFolderDeleteHint = "I servizi torneranno nell'elenco generale";
  readonly svcFolderEmpty = 'Vuota';
  readonly svcFolderMenu = 'Menu della cartella';
  readonly svcFolderNew = 'Nuova cartella di servizi';
  readonly svcFolderNewEllipsis = 'Nuova cartella…';
  readonly svcFolderNone = 'Senza cartella';
  readonly svcFolderPick = 'In quale cartella metterlo';
  readonly svcLibraryHint = (text1: string): string =>
    `Archivio condiviso di ${text1}: cartelle e file disponibili al personale`;
  readonly svcMusicHint = 'I tuoi brani e le tue playlist';
  readonly svcMyFolderHint = 'Tutti i tuoi file — creati e caricati — in un unico posto';
  readonly svcMyFolderTitle = 'Il mio catalogo';
  readonly svcPhotosHint = "Crea da una descrizione, modifica un'immagine esistente";
  readonly svcPhotosTitle = 'Foto e IA';
  readonly svcShareHint = 'Invitare i tuoi conoscenti su Pellmar';
  readonly svcSmsHint = 'Messaggi dal telefono';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = 'Lettere, temi, annunci, traduzioni, curriculum';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'Come deve essere il testo';
  readonly tcWhatToWrite = 'Cosa scrivere';
  readonly tcWriteForPrice = (text1: string): string => `Scrivi per ${text1} ₽`;
  readonly tcWriting = 'Sto scrivendo…';

  // `tt`: track tile
  readonly ttDemo = 'demo';
  readonly ttToPlaylist = 'Nella playlist';

  // `tx`: AI texts screen
  readonly txDeleteTitle = 'Eliminare il testo?';
  readonly txEmptyHint = 'Vuoto';
  readonly txFreeForm = 'Testo libero';
  readonly txFreeFormHint = 'Descrivi cosa scrivere';
  readonly txMyTexts = 'I miei testi';
  readonly txOne = 'Testo';
  readonly txSaveEdit = 'Salva la modifica';
  readonly txSaving = 'Salvataggio…';
  readonly txTitle = "Testi con l'aiuto dell'IA";
  readonly txToList = "All'elenco";
  readonly txWriteText = 'Scrivi un testo';

  // `ud`: update dialog
  readonly udDownloadCancelled = "Lo scaricamento dell'aggiornamento è stato annullato";
  readonly udDownloadFailed = (text1: string): string =>
    `Non è stato possibile scaricare l'aggiornamento: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `Scaricamento — ${text1}`;
  readonly udDownloading = "Sto scaricando l'aggiornamento";
  readonly udLater = 'Più tardi';
  readonly udLinkBroke = 'la connessione si è interrotta';
  readonly udNewVersion = 'È uscita una nuova versione di Pellmar.';
  readonly udNoConnection = 'nessuna connessione al server';
  readonly udServerAnswered = (text1: string): string => `il server ha risposto ${text1}`;
  readonly udUnknownError = 'errore sconosciuto';
  readonly udUpdate = 'Aggiorna';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} B`;
  readonly unitGb = (text1: string): string => `${text1} GB`;
  readonly unitKb = (text1: string): string => `${text1} KB`;
  readonly unitMb = (text1: string): string => `${text1} MB`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `Consenti (${int(int1)})`;
  readonly upBeCarefulBody =
    "Sei sicuro che non sia un truffatore?\n\nSe non lo sei, meglio non dare l'accesso.";
  readonly upBeCarefulTitle = 'Fai attenzione';
  readonly upBlockBody =
    'Non potrà scriverti né chiamarti. La conversazione resta, e puoi sbloccare questa persona proprio qui.';
  readonly upBlockChangeFailed = 'Non è stato possibile cambiare il blocco';
  readonly upBlockTitle = (text1: string): string => `Bloccare ${text1}?`;
  readonly upBlockWillNot = 'Non potrà scriverti né chiamarti';
  readonly upBlockedNow = 'In questo momento non può scriverti né chiamarti';
  readonly upDetailsTab = 'Dati';
  readonly upFriendshipOnSite = "L'amicizia si gestisce sul sito";
  readonly upHelp = 'Aiuta';
  readonly upIsFriend = 'Tra i tuoi amici';
  readonly upLastSeen = (text1: string): string => `ultimo accesso ${text1}`;
  readonly upLoadFailed = 'Non è stato possibile caricare il profilo';
  readonly upNameFromBook = 'Il nome dalla tua rubrica. Tocca per rinominare questa persona a modo tuo';
  readonly upNotFriend = 'Non è tra i tuoi amici';
  readonly upOnPellmarSince = 'Su Pellmar dal';
  readonly upOnline = 'in rete';
  readonly upReportHint = 'Un moderatore esaminerà il profilo e il suo contenuto';
  readonly upReportPlace = "Profilo dell'utente";
  readonly upShareSms = 'Condividi gli SMS';
  readonly upShareSmsOff =
    'Consentire di vedere gli SMS dai tuoi telefoni. Puoi revocare in qualunque momento, ma quanto già ricevuto resterà a questa persona.';
  readonly upShareSmsOn =
    'Vede gli SMS dai tuoi telefoni mentre sono in rete. I messaggi viaggiano direttamente tra i dispositivi, non sono sul server.';
  readonly upSmsAccessFailed = "Non è stato possibile cambiare l'accesso agli SMS";
  readonly upSmsSectionOff =
    "L'accesso è concesso, ma la tua sezione SMS è disattivata: per ora non c'è niente da condividere";
  readonly upSmsWarning = (text1: string): string =>
    `${text1} vedrà tutti gli SMS dei tuoi telefoni, compresi i codici usa e getta di banche e servizi pubblici. Puoi revocare l'accesso in qualunque momento, ma quello che ha già ricevuto resterà a lui.`;
  readonly upTapToRename = 'Tocca per chiamare questa persona a modo tuo';
  readonly upTitle = 'Profilo';
  readonly upTurnOn = 'Attiva';
  readonly upUnblocked = 'Sbloccato';
  readonly upWrite = 'Scrivi';
  readonly upYourNameFor = (text1: string): string =>
    `Il tuo nome per questa persona. Nel messenger: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `Fatto (${int(int1)})`;
  readonly upkNobodyFound = 'Non è stato trovato nessuno';
  readonly upkNobodyToSend = 'Ancora nessuno a cui inviare';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string =>
    `Non è stato possibile avviare l'installazione: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `Non è stato possibile aprire il programma d'installazione: ${withStop(text1)} Consenti l'installazione da questa applicazione nelle impostazioni di sistema.`;
  readonly usSilentUnavailable = "L'aggiornamento silenzioso non è disponibile";

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `Il filmato supera ${text1}: nel flusso non parte da solo, per non consumare dati. Tocca per guardarlo.`;
  readonly vaBigClipShort = 'un filmato grande';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'Non è stato possibile riprodurre';
  readonly vbToText = 'In testo';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'Tutti';
  readonly visAllHint = "Chiunque, anche senza aver effettuato l'accesso.";
  readonly visAuth = "Chiunque abbia effettuato l'accesso";
  readonly visAuthHint = "Chiunque abbia effettuato l'accesso al proprio account.";
  readonly visFriends = 'Amici';
  readonly visFriends2 = 'Amici degli amici';
  readonly visFriends2Hint = 'Gli amici e chiunque abbia un amico in comune con te.';
  readonly visFriendsHint = 'Le persone con cui hai stretto amicizia sul sito.';
  readonly visNone = 'Nessuno';
  readonly visNoneHint = 'Il canale lo vedi solo tu. Le pubblicazioni non vanno da nessuna parte.';
  readonly visSelected = 'Persone scelte';
  readonly visSelectedHint = 'Solo quelle che spunti tu.';

  // `vp`: video player
  readonly vpBack10 = '−10 s';
  readonly vpFirstVideo = 'Questo è il primo video';
  readonly vpForward10 = '+10 s';
  readonly vpLastVideo = "Questo è l'ultimo video";
  readonly vpMinimise = "Riduci nell'angolo";
  readonly vpOpenFailed = (text1: string): string => `Non è stato possibile aprire il video:\n${text1}`;
  readonly vpPlayerFailed = 'Il lettore non è partito';
  readonly vpSoundOff = "Disattiva l'audio";
  readonly vpSoundOn = "Attiva l'audio";
  readonly vpSpeed = 'Velocità';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'In attesa del primo fotogramma…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'A tutta larghezza';
  readonly wmNormalSize = 'Torna alla dimensione normale';
}
