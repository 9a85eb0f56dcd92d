import type { AppLocalizations } from './app_localizations';
import { ONE, int, pluralForm, real, withStop } from './message_format';

/** The German texts, loaded on demand as a chunk of their own. The user is addressed formally throughout. */
export class AppLocalizationsDe implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'de') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'Downloads';
  readonly aaFileFailed = 'Die Datei ließ sich nicht abrufen';
  readonly aaForwardFailed = (text1: string): string => `Weiterleiten fehlgeschlagen: ${text1}`;
  readonly aaForwarded = 'Weitergeleitet';
  readonly aaSaveAttachment = 'Anhang speichern';
  readonly aaSaveCancelled = 'Das Speichern wurde abgebrochen';
  readonly aaSaveFailed = (text1: string): string => `Speichern fehlgeschlagen: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `Gespeichert: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'Die Anfrage wurde abgebrochen';
  readonly acCertificate = 'Mit dem Serverzertifikat stimmt etwas nicht.';
  readonly acFileTooBig = 'Die Datei ist für den Server zu groß.';
  readonly acNoAnswer = 'Der Server antwortet nicht. Prüfen Sie die Verbindung.';
  readonly acNoConnectionCheck =
    'Keine Verbindung zum Server. Prüfen Sie das Internet und die Serveradresse.';
  readonly acRejected = 'Der Server hat die Anfrage abgelehnt';
  readonly acRestarting = 'Der Server startet neu. Versuchen Sie es in einer Minute erneut';
  readonly acServerError = (int1: number): string => `Serverfehler (${int(int1)})`;
  readonly acServerFault = 'Serverfehler. Wir wissen bereits davon';
  readonly acSessionExpired = 'Die Sitzung ist abgelaufen, melden Sie sich erneut an';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `Der Server hat eine unerwartete Antwort geliefert (${int(int1)}). Prüfen Sie die Serveradresse.`;
  readonly acUnknownRoute =
    'Der Server erkennt diese Adresse nicht. Vermutlich läuft dort eine ältere Version der App — der Dienst muss neu gestartet werden.';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `Hat nicht geklappt: ${text1}`;
  readonly acrHint =
    'Verschieben Sie das Foto und ändern Sie seine Größe — was im Kreis liegt, wird zum Avatar';
  readonly acrOpenFailed = (text1: string): string => `Das Bild ließ sich nicht öffnen: ${text1}`;
  readonly acrTitle = 'Profilfoto';

  // `ah`: avatar history screen
  readonly ahCurrent = 'Aktuell';
  readonly ahDeleteBody =
    'Das Foto wird endgültig vom Server gelöscht. Wiederherstellen lässt es sich nicht.';
  readonly ahDeleteForever = 'Endgültig löschen';
  readonly ahDeleteTitle = 'Foto löschen?';
  readonly ahEmpty =
    'Hier stehen alle Fotos, die Sie als Profilbild hatten.\nSie bleiben erhalten, bis Sie sie selbst löschen.';
  readonly ahPhotoUpdated = 'Das Profilfoto wurde aktualisiert';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'Bedienungshilfen';
  readonly apAccessibilityWhy = 'Ohne sie sieht ein Freund den Bildschirm, kann aber nichts antippen';
  readonly apBattery = 'Uneingeschränkte Akkunutzung';
  readonly apBatteryWhy = 'Ohne sie schläft das Telefon ein und beantwortet keine Hilfeanfragen mehr';
  readonly apNotifications = 'Benachrichtigungen';
  readonly apNotificationsWhy =
    'Ohne sie beendet Android die Bildschirmfreigabe nach wenigen Sekunden: Die Dienstmeldung in der Leiste muss sichtbar sein';
  readonly apOverlay = 'Über anderen Apps einblenden';
  readonly apOverlayWhy =
    'Ohne sie zeigt das Telefon die Frage zur Bildschirmaufnahme erst, wenn Sie die App selbst öffnen';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `Anmelden fehlgeschlagen: ${text1}`;
  readonly appSmsNoAccess =
    'Ohne Zugriff auf Nachrichten funktioniert dieser Bereich nicht. Die Berechtigung können Sie in den Einstellungen der App erteilen.';

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'Videonachrichten im Feed abspielen';
  readonly apprCirclesPlayOff = 'Der Feed zeigt ein Standbild; Bewegung und Ton per Tippen';
  readonly apprCirclesPlayOn = 'Videonachrichten erwachen von selbst zum Leben, sobald das Scrollen stoppt';
  readonly apprColour = 'Farbe';
  readonly apprColourBlue = 'Blau';
  readonly apprColourBlueHint = 'Kühle Farbtöne, blaue Sprechblasen';
  readonly apprColourGreen = 'Grün';
  readonly apprColourGreenHint = 'Warme Farbtöne, grüne Sprechblasen';
  readonly apprColourHint = 'Gilt für das helle und das dunkle Design';
  readonly apprColourSheet = 'Farbschema';
  readonly apprFeedCaption = 'Nachrichten-Feed';
  readonly apprFoldersDragHint =
    'Die Reihenfolge der Ordner ändern Sie, indem Sie sie direkt an Ort und Stelle ziehen';
  readonly apprFoldersNote =
    'Standardmäßig zeigt das Telefon oben eine Ordnerleiste und der Computer nichts: Dort passen Bereiche und Ordner in die Seitenleiste.';
  readonly apprFoldersPlace = 'Wo Ordner angezeigt werden';
  readonly apprFoldersRail = 'In der Seitenleiste';
  readonly apprFoldersRailHint =
    'Eine Spalte links. Was nicht hineinpasst, scrollt mit dem Mausrad oder durch Ziehen.';
  readonly apprFoldersTop = 'Über der Liste';
  readonly apprFoldersTopHint = 'Eine Reiterleiste wie auf dem Telefon.';
  readonly apprFoldersTopSheet = 'Über der Chatliste';
  readonly apprLanguage = 'Sprache';
  readonly apprLinkPreview = 'Linkvorschau';
  readonly apprLinkPreviewHint =
    'Unter einer Nachricht mit Link erscheinen Titel und Bild der Seite. Die Seite ruft der Server ab, nicht Ihr Gerät.';
  readonly apprMenuCaption = 'Menü und Ordner';
  readonly apprServicesStrip = 'Dienstleiste anzeigen';
  readonly apprServicesStripOff = 'Nein: Die Dienstleiste wird nie angezeigt';
  readonly apprServicesStripOn = 'Ja: Die Dienstleiste öffnet sich mit der Schaltfläche „Dienste“';
  readonly apprTextSizeCaption = 'Textgröße';
  readonly apprTextSizePercent = (int1: number): string => `${int(int1)} % der normalen Größe`;
  readonly apprTextSizeReset = 'Zurück zur normalen Größe';
  readonly apprTextSizeSample = 'So sieht der Text von Nachrichten aus.';
  readonly apprTheme = 'Design';
  readonly apprThemeCaption = 'Design und Farbe';
  readonly apprThemeDark = 'Dunkel';
  readonly apprThemeHint = '«Wie im System» folgt der Einstellung des Geräts';
  readonly apprThemeLight = 'Hell';
  readonly apprThemeSheet = 'Design';
  readonly apprThemeSystem = 'Wie im System';
  readonly apprThemeSystemHint = 'Folgt der Einstellung des Geräts';
  readonly apprTopStrip = 'Was in die obere Leiste kommt';
  readonly apprTopStripFolders = 'Ordner';
  readonly apprTopStripFoldersHint =
    'Eine Reiterleiste über der Liste wie auf dem Telefon. Die Bereiche bleiben links.';
  readonly apprTopStripNone = 'Nichts';
  readonly apprTopStripNoneHint = 'Bereiche und Ordner liegen beide in der Seitenleiste links.';
  readonly apprTopStripSections = 'Bereiche';
  readonly apprTopStripSectionsHint =
    'Chats, Gruppen, Kanäle und Dienste als Leiste oben im Fenster. Eine Seitenleiste gibt es dann gar nicht: Einstellungen und Sperre rücken an das rechte Ende der Leiste, Ordner kommen über die Liste.';
  readonly apprVideoPlay = 'Videos im Feed abspielen';
  readonly apprVideoPlayOff = 'Der Feed zeigt ein Standbild, Wiedergabe per Tippen';
  readonly apprVideoPlayOn =
    'Ein geladenes Video spielt von selbst ohne Ton; Ton über die Schaltfläche in der Ecke';
  readonly apprWideMedia = 'Medien in voller Breite';
  readonly apprWideMediaOff = 'Fotos und Videos bleiben in normaler Größe';
  readonly apprWideMediaOn =
    'Ein Foto oder Video in der Bildschirmmitte wird auf die volle Breite des Chats gezogen';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'Der Server hat keine Bestätigungsanfrage ausgestellt';
  readonly arNoLinkCode = 'Der Server hat keinen Verbindungscode ausgestellt';
  readonly arNoToken = 'Der Server hat kein Sitzungstoken ausgestellt';
  readonly arNumberNotConfirmed = 'Der Server hat die Nummer nicht bestätigt';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `Hinzufügen (${int(int1)})`;
  readonly asCamera = 'Kamera';
  readonly asCaptionHint = 'Bildunterschrift…';
  readonly asClearSelection = 'Auswahl aufheben';
  readonly asCompress = 'Medien komprimieren';
  readonly asCompressOff = 'Originale gehen raus: eine Minute Video bis 150 MB';
  readonly asCompressOn = 'Fotos bis 1280 px, Videos um 720p — schneller und leichter';
  readonly asDocuments = 'Dokumente';
  readonly asFile = 'Datei';
  readonly asGallery = 'Galerie';
  readonly asGalleryEmpty = 'Die Galerie ist leer';
  readonly asMedia = 'Medien';
  readonly asNoDocsFound =
    'In den Ordnern „Downloads“ und „Dokumente“ wurde nichts gefunden — oder das System hat sie gesperrt. Jede Datei lässt sich mit der Schaltfläche „Datei“ unten wählen: Der Systemdialog erreicht alles.';
  readonly asNoGalleryAccess =
    'Kein Zugriff auf die Galerie. Die Berechtigung können Sie in den Systemeinstellungen erteilen — dann erscheinen Ihre letzten Fotos direkt hier. Ein Foto lässt sich auch ohne sie senden: über die Schaltflächen unten.';
  readonly asOpenSettings = 'Einstellungen öffnen';
  readonly asQr = 'QR-Code';
  readonly asScan = 'Scannen';
  readonly asSendCount = (int1: number): string => `Senden (${int(int1)})`;
  readonly asTakeShot = 'Foto aufnehmen';

  // `bal`: balance screen and top-up
  readonly balAmount = 'Betrag, ₽';
  readonly balCopyNumber = 'Nummer kopieren';
  readonly balLast30Days = 'In 30 Tagen';
  readonly balMinHelper = (int1: number): string => `Nicht weniger als ${int(int1)} ₽`;
  readonly balMinTopup = (int1: number): string => `Mindestbetrag — ${int(int1)} ₽`;
  readonly balNoOperations = 'Noch keine Buchungen';
  readonly balNumberCopied = 'Die Nummer wurde kopiert';
  readonly balOpenPaymentFailed = 'Die Zahlungsseite ließ sich nicht öffnen';
  readonly balOperations = 'Buchungen';
  readonly balOperationsCount = 'Buchungen';
  readonly balPaymentOpened =
    'Die Zahlungsseite ist im Browser geöffnet. Das Guthaben wird nach der Bestätigung aktualisiert.';
  readonly balPaymentWillOpen =
    'Die Zahlungsseite öffnet sich im Browser. Das Guthaben wird aktualisiert, sobald die Zahlung bestätigt ist.';
  readonly balSpent = 'Ausgegeben';
  readonly balTitle = 'Guthaben';
  readonly balTopUp = 'Aufladen';
  readonly balToppedUp = 'Aufgeladen';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    'Hier stehen die Beiträge, die Sie beiseitegelegt haben.\nTippen Sie im Feed auf das Häkchen unter einem Beitrag — dann erscheint er hier.';
  readonly bmRemoved = 'Aus den Lesezeichen entfernt';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'Das Guthaben ließ sich nicht laden';
  readonly brPaymentFailed = 'Die Zahlung ließ sich nicht anlegen';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = 'Der Anruf ließ sich nicht annehmen';
  readonly callAlreadyEnded = 'Der Anruf ist bereits beendet';
  readonly callAlreadyRunning = 'Es läuft bereits ein Anruf';
  readonly callAndroidNoBackground =
    'Android hat den Hintergrundbetrieb nicht erlaubt — die Bildschirmfreigabe ist nicht verfügbar';
  readonly callCameraAllowInSettings = 'Erlauben Sie die Kamera in den Systemeinstellungen.';
  readonly callCameraFellBackToVoice = 'Die Kamera ist nicht verfügbar — der Anruf läuft nur mit Ton.';
  readonly callCameraOnFailed = 'Die Kamera ließ sich nicht einschalten';
  readonly callCameraOnlyInCall = 'Die Kamera lässt sich nur während eines Anrufs einschalten';
  readonly callCameraOpenedSettings = 'Wir haben die Einstellungen geöffnet: Schalten Sie Pellmar dort ein.';
  readonly callCameraUnavailable = 'Die Kamera ist nicht verfügbar';
  readonly callCancelled = 'Der Anruf wurde abgebrochen';
  readonly callConnectFailed = 'Die Verbindung ließ sich nicht herstellen';
  readonly callConnectionLost = 'Die Verbindung ist abgebrochen';
  readonly callDeclined = 'Der Anruf wurde abgelehnt';
  readonly callEnded = 'Der Anruf ist beendet';
  readonly callMake = 'Anrufen';
  readonly callMissed = 'Verpasster Anruf';
  readonly callNoCameraAccess = 'Kein Zugriff auf die Kamera';
  readonly callNoCameraOrMic = 'Keine Kamera und kein Mikrofon gefunden';
  readonly callNoLongerAvailable = 'Der Anruf ist nicht mehr verfügbar';
  readonly callNoMic = 'Kein Mikrofon gefunden';
  readonly callNotActive = 'Der Anruf ist nicht aktiv';
  readonly callPeerBusy = 'Der Gesprächspartner führt gerade ein anderes Gespräch';
  readonly callPeerOffline = 'Der Gesprächspartner ist offline';
  readonly callQualityAuto = (text1: string): string => `Auto · ${text1}`;
  readonly callQualityHigh = 'Hoch';
  readonly callQualityLow = 'Sparsam';
  readonly callQualityNormal = 'Normal';
  readonly callScreenCancelled = 'Die Bildschirmfreigabe wurde abgebrochen';
  readonly callScreenOnlyInCall = 'Die Bildschirmfreigabe ist nur während eines Anrufs verfügbar';
  readonly callStartFailed = 'Der Anruf ließ sich nicht starten';
  readonly callStartFailedWith = (text1: string): string => `Der Anruf ließ sich nicht starten: ${text1}`;
  readonly callUnavailablePeer = 'Der Gesprächspartner ist nicht erreichbar';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'Reihenfolge der Ordner';
  readonly catFoldersByCount = 'Nach Anzahl der Dateien';
  readonly catFoldersManual = 'Meine Reihenfolge';
  readonly catNoFolder = 'Ohne Ordner';
  readonly catSort = 'Sortieren';
  readonly catSortKind = 'Nach Typ';
  readonly catSortName = 'Nach Name';
  readonly catSortNewest = 'Neueste zuerst';
  readonly catSortOldest = 'Älteste zuerst';
  readonly catSortSize = 'Nach Größe';
  readonly catTypeAudio = 'Audio';
  readonly catTypeDoc = 'Dokumente';
  readonly catTypePhoto = 'Fotos';
  readonly catTypeText = 'Texte';
  readonly catTypeVideo = 'Videos';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nTippen, um es zu wiederholen`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'Bereits auf diesem Gerät';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = 'Der Gesprächspartner wurde nicht gefunden';
  readonly chaSpeechFailed = 'Die Sprache ließ sich nicht erkennen';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'Der Kanal ließ sich nicht hinzufügen';
  readonly chanAddPhotos = 'Fotos hinzufügen';
  readonly chanAddToMine = 'Zu meinen Kanälen hinzufügen';
  readonly chanAdded = 'Der Kanal wurde zu «Kanäle» hinzugefügt';
  readonly chanApplyToAll = 'Auf alle anwenden';
  readonly chanBookmarked = 'Zu den Lesezeichen hinzugefügt';
  readonly chanChangeFailed = 'Die Änderung ist fehlgeschlagen';
  readonly chanClearSelection = 'Auswahl aufheben';
  readonly chanClosed = 'Der Kanal ist geschlossen';
  readonly chanClosedHint = 'Der Inhaber hat ihn für Sie noch nicht geöffnet.';
  readonly chanClosedOnlyYou = 'Der Kanal ist geschlossen — nur Sie sehen ihn';
  readonly chanCopyLink = 'Link kopieren';
  readonly chanCopyLinks = 'Links kopieren';
  readonly chanDefaultImages = 'Bilder';
  readonly chanDefaultMusic = 'Musik';
  readonly chanDefaultPosts = 'Beiträge';
  readonly chanDefaultsNote =
    'Neue Inhalte können sofort erscheinen oder unveröffentlicht bleiben — dann sehen nur Sie sie, bis Sie sie von Hand freigeben. Unveröffentlicht ist die Voreinstellung, damit nichts mehr Menschen erreicht, als Sie wollten.';
  readonly chanDefaultsTitle = 'Was sofort veröffentlicht wird';
  readonly chanDeleteForever = 'Endgültig löschen';
  readonly chanDeletePostBody =
    'Der Beitrag und alle seine Kommentare verschwinden endgültig. Das lässt sich nicht rückgängig machen.';
  readonly chanDeletePostTitle = 'Beitrag löschen?';
  readonly chanDocument = 'Dokument';
  readonly chanEmptyGuest = 'Noch keine Beiträge';
  readonly chanEmptyHint = 'Tippen Sie auf «+», um ein Foto oder eine Neuigkeit zu veröffentlichen.';
  readonly chanEmptyOwner = 'Hier ist noch nichts';
  readonly chanFeedAdded = 'Der Feed wurde zu «Kanäle» hinzugefügt';
  readonly chanFeedOfPosts = 'Ein Feed aus Beiträgen';
  readonly chanHeardBy = (text1: string): string => `Hören: ${text1}`;
  readonly chanHiddenByReports =
    'Nach Meldungen von Lesern ausgeblendet. Nur Sie sehen den Beitrag, bis ein Moderator ihn prüft';
  readonly chanHide = 'Ausblenden';
  readonly chanHideMusicHint = 'Entfernt die Musik aus den Feeds. Nur Sie hören sie dann.';
  readonly chanHidePost = 'Beitrag ausblenden';
  readonly chanHidePostHint =
    'Entfernt ihn aus dem Feed, ohne zu ändern, für wen er geöffnet ist. Umkehrbar.';
  readonly chanLikesWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Markierung` : `Markierungen`;
  };
  readonly chanLinkCopied = 'Der Link wurde kopiert';
  readonly chanLinksCopied = 'Die Links wurden kopiert';
  readonly chanListEmpty = 'Die Liste ist leer — niemand wird den Kanal sehen';
  readonly chanListSaveFailed = 'Die Liste ließ sich nicht speichern';
  readonly chanManage = 'Feed verwalten';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · insgesamt ${int(int2)}`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string => {
    const form = pluralForm(this.localeName, int2, ONE);
    return form === 'one'
      ? `Der Kreis «${text1}» gilt sofort für den ${int(int2)} Titel — in der App und auf der Website. Bisherige Einstellungen einzelner Titel gehen verloren.`
      : `Der Kreis «${text1}» gilt sofort für alle ${int(int2)} Titel — in der App und auf der Website. Bisherige Einstellungen einzelner Titel gehen verloren.`;
  };
  readonly chanMusicCircleFailed = 'Der Kreis der Hörer ließ sich nicht ändern';
  readonly chanMusicMixed = (int1: number): string =>
    `Titel haben verschiedene Kreise · insgesamt ${int(int1)}`;
  readonly chanMusicPublishedTo = (text1: string): string => `Musik veröffentlicht: ${text1}`;
  readonly chanMusicUnpublished = 'Die Musik ist unveröffentlicht';
  readonly chanMyFeedPost = 'Mein Beitrag im Feed';
  readonly chanNoPosts = 'Der Kanal hat noch keine Beiträge';
  readonly chanNoStoreExplain =
    'Der Text der Beiträge liegt nur auf den Geräten der Abonnenten und auf Ihren. Auf dem Server gibt es ihn nicht: Er reicht den Beitrag nur weiter und vergisst ihn sofort.\n\nDen Feed holen sich die Abonnenten direkt voneinander — genau wie Fotos und Dateien.';
  readonly chanNoStoreNote =
    '⚠️ Ein neuer Abonnent sieht ältere Beiträge nicht: Ihr Text liegt weder auf dem Server noch bei ihm. Bereits veröffentlichte Beiträge bleiben unverändert auf dem Server — der Modus gilt für neue.';
  readonly chanNoStoreOff = 'Beiträge nicht auf dem Server speichern';
  readonly chanNoStoreOn = 'Beiträge werden nicht auf dem Server gespeichert';
  readonly chanNoStoreSnackOff = 'Neue Beiträge werden wieder auf dem Server gespeichert';
  readonly chanNoStoreSnackOn = 'Neue Beiträge werden nicht auf dem Server gespeichert';
  readonly chanNoStoreWho = 'Umschalten kann der Inhaber des Kanals oder ein Administrator';
  readonly chanOwnerMusic = 'Musik';
  readonly chanPhotoFailed = (text1: string): string => `Bild ging nicht raus: ${text1}`;
  readonly chanPlace = (text1: string): string => `Kanal «${text1}»`;
  readonly chanPostHidden = 'Der Beitrag ist ausgeblendet';
  readonly chanPostNotKept =
    'Der Beitrag ließ sich auf diesem Gerät nicht speichern und wurde daher nicht veröffentlicht';
  readonly chanPostNotPublished = 'Nicht veröffentlicht';
  readonly chanPostWaiting =
    'Noch nicht veröffentlicht — geht von selbst hinaus, sobald eine Verbindung besteht';
  readonly chanPostSeenBy = (text1: string): string => `Beitrag sehen: ${text1}`;
  readonly chanPostVisibleAgain = 'Der Beitrag ist wieder sichtbar';
  readonly chanPostsWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Beitrag` : `Beiträge`;
  };
  readonly chanPrivacy = 'Privatsphäre des Feeds';
  readonly chanPublish = 'Veröffentlichen';
  readonly chanPublished = 'Veröffentlicht';
  readonly chanPublishedTo = (text1: string): string => `Veröffentlicht: ${text1}`;
  readonly chanReportHint = 'Ein Moderator prüft diesen Beitrag';
  readonly chanRestoringText = 'Text wird wiederhergestellt…';
  readonly chanSaveFailed = 'Speichern fehlgeschlagen';
  readonly chanSaved = 'Favoriten';
  readonly chanSavedEmpty = 'Noch keine Favoriten';
  readonly chanSavedEmptyHere = 'Aus diesem Kanal gibt es noch keine Favoriten';
  readonly chanSavedEmptyHint =
    'Speichern Sie Beiträge mit dem Lesezeichen auf der Karte als Favoriten — hier finden Sie sie wieder.';
  readonly chanSavedEmptyHintPosts =
    'Speichern Sie Beiträge mit dem Lesezeichen auf der Karte als Favoriten — hier finden Sie sie wieder.';
  readonly chanSeenAtOnce = (text1: string): string => `Sehen sofort: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `Kanal sehen: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Kanal sieht ${int(count)} Person` : `Kanal sehen ${int(count)} Personen`;
  };
  readonly chanSeenByShort = (text1: string): string => `Sehen: ${text1}`;
  readonly chanSelected = (int1: number): string => `Ausgewählt: ${int(int1)}`;
  readonly chanSendLinksHint = 'Links in einen Chat — dort werden sie zum Player';
  readonly chanSendPostHint = 'In einen Chat, mit Text und Fotos';
  readonly chanSendToFriend = 'An einen Freund senden';
  readonly chanSendToFriends = 'An Freunde senden';
  readonly chanSendTrack = 'Titel senden';
  readonly chanSendTracks = 'Titel senden';
  readonly chanSentTo = (text1: string): string => `Gesendet an: ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Gesendet an ${int(count)} Person` : `Gesendet an ${int(count)} Personen`;
  };
  readonly chanShowAgain = 'Wieder anzeigen';
  readonly chanSubscribe = 'Abonnieren';
  readonly chanSubscribed = 'Sie haben den Kanal abonniert';
  readonly chanSubscribers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} Abonnent` : `${int(int1)} Abonnenten`;
  };
  readonly chanTextCopied = 'Der Text wurde kopiert';
  readonly chanTextNotRestored =
    'Der Text wurde nicht wiederhergestellt — kein Abonnent mit einer Kopie ist online';
  readonly chanTrackPageHint = 'Die Seite des Titels — sie lässt sich überall öffnen';
  readonly chanTracksChanged = (int1: number): string => `Geänderte Titel: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} Titel` : `${int(count)} Titel`;
  };
  readonly chanUnbookmarked = 'Aus den Lesezeichen entfernt';
  readonly chanUnpublished = 'Unveröffentlicht';
  readonly chanUnpublishedHint = 'Nur Sie sehen ihn, bis Sie ihn von Hand freigeben';
  readonly chanUnpublishedNow = 'Unveröffentlicht — nur Sie sehen ihn';
  readonly chanUnpublishedOnlyYou = 'Unveröffentlicht — nur Sie sehen ihn';
  readonly chanUnsubBody =
    'Der Kanal verschwindet aus der Liste. Abonnieren können Sie ihn erneut auf der Website oder über einen Link.';
  readonly chanUnsubTitle = (text1: string): string => `«${text1}» nicht mehr abonnieren?`;
  readonly chanUnsubscribe = 'Abonniert — Abo beenden';
  readonly chanUnsubscribeFrom = 'Kanal nicht mehr abonnieren';
  readonly chanUnsubscribeShort = 'Abo beenden';
  readonly chanUnsubscribed = 'Sie haben das Abo beendet';
  readonly chanUploadPercent = (int1: number): string => `Wird geladen: ${int(int1)} %`;
  readonly chanUploading = 'Wird hochgeladen…';
  readonly chanVideoFailed = (text1: string): string => `Video ging nicht raus: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `Sprachaufnahme · ${text1}`;
  readonly chanWhatsNew = 'Was gibt es Neues?';
  readonly chanWhoHears = 'Wer das hört';
  readonly chanWhoHearsMusic = 'Wer meine Musik hört';
  readonly chanWhoSeesChannel = 'Wer meinen Kanal sieht';
  readonly chanWhoSeesNew = (text1: string): string => `Wer neue sieht: ${text1}`;
  readonly chanWhoSeesPost = 'Wer diesen Beitrag sieht';
  readonly chanWhoToOpenTo = 'Für wen der Kanal geöffnet wird';
  readonly chanWhoWillSee = 'Wer diesen Beitrag sehen wird';
  readonly chanYouAreBlocked = 'Sie sind in diesem Kanal gesperrt';

  // `channel`: creating a channel
  readonly channelNameHint = 'Name des Kanals';
  readonly channelNew = 'Neuer Kanal';

  // `chat`: starting a chat
  readonly chatNew = 'Neuer Chat';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `Heute hat ${text1} Geburtstag`;
  readonly chatsDeletedUser = 'gelöscht';
  readonly chatsEmpty = 'Noch keine Gespräche';
  readonly chatsFriendRequests = 'Freundschaftsanfragen';
  readonly chatsFriendRequestsCount = (int1: number): string => `Warten auf Antwort: ${int(int1)}`;
  readonly chatsFromAddressBook = 'Aus dem Adressbuch';
  readonly chatsMyChannel = 'Mein Kanal';
  readonly chatsNoConversation = 'Noch kein Gespräch';
  readonly chatsNoMessages = 'Keine Nachrichten';
  readonly chatsOtherUsers = 'Andere Personen';
  readonly chatsWhatDialog = 'Chat';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'Beschreibung';
  readonly chsAboutHint = 'Worum es in diesem Kanal geht';
  readonly chsAdminRemoved = 'Die Administratorrechte wurden entzogen';
  readonly chsAllowedCaption = 'Was im Kanal erlaubt ist';
  readonly chsAuthors = 'Verfasserangabe';
  readonly chsAuthorsOff = 'Beiträge erscheinen im Namen des Kanals';
  readonly chsAuthorsOn = 'Jeder Beitrag trägt den Namen der Person, die ihn geschrieben hat';
  readonly chsAuthorsSnackOff = 'Beiträge erscheinen im Namen des Kanals';
  readonly chsAuthorsSnackOn = 'Beiträge tragen den Namen ihres Verfassers';
  readonly chsBlacklist = 'Sperrliste';
  readonly chsBlacklistEmpty = 'Die Sperrliste ist leer';
  readonly chsBlacklistHint = 'Wer dem Kanal nicht beitreten kann';
  readonly chsBlockedName = (text1: string): string => `${text1} wurde gesperrt`;
  readonly chsComments = 'Kommentare';
  readonly chsCommentsOff = 'Die Diskussion ist geschlossen';
  readonly chsCommentsOn = 'Beiträge können diskutiert werden';
  readonly chsCommentsSnackOff = 'Kommentare sind geschlossen';
  readonly chsCommentsSnackOn = 'Kommentare sind offen';
  readonly chsDelete = 'Kanal löschen';
  readonly chsDeleteBody =
    'Alle Beiträge, Abos, Reaktionen und Lesezeichen verschwinden — bei allen Abonnenten auf einmal. Der Kanal lässt sich nicht wiederherstellen.';
  readonly chsDeleteFailed = 'Löschen fehlgeschlagen';
  readonly chsDeleteHint = 'Alle Beiträge und Abos verschwinden. Das lässt sich nicht rückgängig machen';
  readonly chsDeleteTitle = (text1: string): string => `«${text1}» löschen?`;
  readonly chsDeleted = 'Der Kanal wurde gelöscht';
  readonly chsImageUpdated = 'Das Kanalbild wurde aktualisiert';
  readonly chsInviteLink = 'Einladungslink';
  readonly chsMakeAdmin = 'Administrator ernennen';
  readonly chsMakeAdminFrom = (int1: number): string => `Aus denen, die schon abonniert haben — ${int(int1)}`;
  readonly chsMakeAdminNobody = 'Niemand kann ernannt werden: Administrator kann nur ein Abonnent werden';
  readonly chsName = 'Name des Kanals';
  readonly chsNewOwner = (text1: string): string => `Inhaber des Kanals ist ${text1}`;
  readonly chsNoStore = 'Text nicht auf dem Server speichern';
  readonly chsNoStoreOff = 'Der Text der Beiträge wird auf dem Server gespeichert';
  readonly chsNoStoreOn =
    'Der Text liegt als Kopien auf den Geräten der Abonnenten. Wer später dazukommt, sieht ältere Beiträge nicht';
  readonly chsNoStoreSnackOff = 'Der Text der Beiträge wird auf dem Server gespeichert';
  readonly chsNoStoreSnackOn = 'Der Text der Beiträge wird nicht auf dem Server gespeichert';
  readonly chsNowAdmin = (text1: string): string => `${text1} ist Administrator`;
  readonly chsPeopleCaption = 'Personen';
  readonly chsPickImage = 'Bild auswählen';
  readonly chsPublic = 'Öffentlicher Kanal';
  readonly chsPublicOff =
    'Der Kanal wird in der Suche nicht gefunden: Hinein kommt man nur über seine Adresse';
  readonly chsPublicOn = 'Der Kanal wird in der Suche gefunden — jeder kann hinein';
  readonly chsPublicSnackOff = 'Der Kanal ist privat';
  readonly chsPublicSnackOn = 'Der Kanal ist öffentlich';
  readonly chsQr = 'QR-Code des Kanals';
  readonly chsQrHint = 'Zeigen Sie ihn vor, damit er mit einer Kamera gescannt wird';
  readonly chsReactions = 'Reaktionen';
  readonly chsReactionsAllowed = 'Welche Reaktionen erlaubt sind';
  readonly chsReactionsOff = 'Unter den Beiträgen stehen keine Reaktionen';
  readonly chsReactionsOn = (text1: string): string => `Unter den Beiträgen stehen Reaktionen: ${text1}`;
  readonly chsReactionsPick = 'Markieren Sie die Reaktionen, die im Kanal verwendet werden können';
  readonly chsReactionsSaved = 'Die Auswahl der Reaktionen wurde gespeichert';
  readonly chsReactionsSnackOff = 'Reaktionen wurden entfernt';
  readonly chsReactionsSnackOn = 'Reaktionen werden angezeigt';
  readonly chsRemoveAdmin = 'Administratorrechte entziehen';
  readonly chsRoleAdmin = 'Administrator';
  readonly chsRoleOwner = 'Inhaber';
  readonly chsRoleReader = 'Abonnent';
  readonly chsSaving = 'Dateien speichern';
  readonly chsSavingOff =
    'Es gibt keine Schaltflächen zum Speichern. Das ist kein Schutz: Eine angezeigte Datei landet ohnehin auf dem Gerät';
  readonly chsSavingOn = 'Ein Abonnent kann eine Datei speichern und weiterleiten';
  readonly chsSavingSnackOff = 'Das Speichern von Dateien ist verboten';
  readonly chsSavingSnackOn = 'Dateien dürfen gespeichert werden';
  readonly chsSlug = 'Adresse des Kanals';
  readonly chsSlugHelper = 'Unter dieser Adresse öffnet sich der Kanal — teilen Sie sie, um Leute einzuladen';
  readonly chsSlugReset = 'Die Adresse wurde zurückgesetzt';
  readonly chsSlugSave = 'Adresse speichern';
  readonly chsSlugSaved = 'Die Adresse wurde gespeichert';
  readonly chsSlugTaken = 'Diese Adresse ist bereits vergeben';
  readonly chsSubscribers = 'Abonnenten';
  readonly chsTitle = 'Kanaleinstellungen';
  readonly chsTransfer = 'Übergeben';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} wird Inhaber des Kanals, Sie werden Administrator. Zurückgeben kann ihn nur der neue Inhaber.`;
  readonly chsTransferOwnership = 'Inhaberschaft des Kanals übergeben';
  readonly chsTransferTitle = 'Inhaberschaft übergeben?';
  readonly chsTypeCaption = 'Art des Kanals';
  readonly chsUnblock = 'Entsperren';
  readonly chsUnblockedName = (text1: string): string => `${text1} wurde entsperrt`;
  readonly chsUnsubscribe = 'Aus den Abonnenten entfernen';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} ist nicht mehr Abonnent`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'Mit Kamera anrufen';
  readonly clsNoCalls = 'Noch keine Anrufe';

  // `cmp`: composer
  readonly cmpAttachment = 'Anhang';
  readonly cmpCaption = 'Bildunterschrift des Anhangs';
  readonly cmpEditing = 'Bearbeitung';
  readonly cmpMessageHint = 'Nachricht';
  readonly cmpPause = 'Pause';
  readonly cmpPickDoc = 'Dokument auswählen';
  readonly cmpPickDocOrPdf = 'Dokument oder PDF auswählen';
  readonly cmpRecording = (text1: string): string => `Aufnahme… ${text1}`;
  readonly cmpReplyTo = 'Antwort auf eine Nachricht';
  readonly cmpScanFailed = (text1: string): string => `Das Scannen ist fehlgeschlagen: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'Eingehende Anrufe';
  readonly cnIncomingCallsDescription = 'Ein Anruf mit Klingelton und Vollbildfenster';
  readonly cnOpenAppChannel = 'Anruf bei geöffneter App';
  readonly cnOpenAppChannelDescription =
    'Eine Zeile in der Benachrichtigungsleiste, während ein eingehender Anruf klingelt';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · tippen, um zurückzukehren`;

  // `common`: words shared by many screens
  readonly commonBack = 'Zurück';
  readonly commonCancel = 'Abbrechen';
  readonly commonClose = 'Schließen';
  readonly commonCopy = 'Kopieren';
  readonly commonCreate = 'Erstellen';
  readonly commonDelete = 'Löschen';
  readonly commonDone = 'Fertig';
  readonly commonFailed = 'Fehlgeschlagen';
  readonly commonMore = 'Mehr';
  readonly commonName = 'Name';
  readonly commonNoName = 'Ohne Namen';
  readonly commonNothingFound = 'Nichts gefunden';
  readonly commonOff = 'Aus';
  readonly commonOn = 'Ein';
  readonly commonOr = 'oder';
  readonly commonRefresh = 'Aktualisieren';
  readonly commonRename = 'Umbenennen';
  readonly commonRetry = 'Wiederholen';
  readonly commonSave = 'Speichern';
  readonly commonSaved = 'Gespeichert';
  readonly commonSearch = 'Suchen';
  readonly commonSend = 'Senden';
  readonly commonShare = 'Teilen';
  readonly commonUntitled = 'Ohne Titel';
  readonly commonVideo = 'Video';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'Emoji und Sticker';
  readonly composerKeyboard = 'Tastatur';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = 'Zugriff erlauben';
  readonly contactsBookEmpty = 'Im Adressbuch wurde niemand gefunden';
  readonly contactsCardsNoWrite =
    'Die Zeilen werden nicht zu den Karten hinzugefügt: Es fehlt die Berechtigung, Kontakte zu ändern.';
  readonly contactsCardsWritten = (int1: number): string => `Zu Kontaktkarten hinzugefügt: ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `Mit dem Server abgeglichen: ${text1}. An den Server gehen nicht die Adressen und Telefonnummern, sondern deren Hashes.`;
  readonly contactsFindFriends = 'Bekannte finden';
  readonly contactsFriends = 'Freunde';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · nur Freunde dürfen schreiben`;
  readonly contactsInvite = 'Einladen';
  readonly contactsInvitesOnly = (text1: string): string =>
    `${withStop(text1)} Es werden nur Einladungen gezeigt.`;
  readonly contactsNoAccessNote =
    'Ohne Zugriff auf Ihre Kontakte lässt sich die Liste nicht erstellen. Die Berechtigung können Sie in den Einstellungen der App erteilen.';
  readonly contactsOnPellmar = 'Bei Pellmar';
  readonly contactsRecheck = 'Kontakte erneut abgleichen';
  readonly contactsSearchHint = 'Nach Name oder Nummer suchen';
  readonly contactsToday = (text1: string, text2: string): string => `heute um ${text1}:${text2}`;
  readonly contactsWhyAccess =
    'Mit Zugriff auf Ihre Kontakte zeigt die App, welche Ihrer Bekannten schon hier sind und wen Sie einladen können. An den Server gehen nicht die Nummern und Adressen, sondern deren nicht umkehrbare Hashes — aus ihnen lässt sich nicht zurückgewinnen, wer in Ihrem Adressbuch steht.';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `Einfügen ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'Abgebrochen';
  readonly crDeclined = 'Abgelehnt';
  readonly crIncoming = (text1: string): string => `Eingehend · ${text1}`;
  readonly crMissed = 'Verpasst';
  readonly crNoAnswer = 'Keine Antwort';
  readonly crOutgoing = (text1: string): string => `Ausgehend · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `Die Aufnahme ist fehlgeschlagen: ${text1}`;
  readonly crReleaseToCancel = 'Loslassen — die Aufnahme wird verworfen';
  readonly crShapeCircle = 'Kreis';
  readonly crShapeDiamond = 'Raute';
  readonly crShapeHeart = 'Herz';
  readonly crShapeSquare = 'Quadrat';
  readonly crShapeStar = 'Stern';
  readonly crSwipeLeftToCancel = '‹ Nach links — abbrechen';
  readonly crYouCancelled = 'Sie haben abgebrochen';
  readonly crYouDeclined = 'Sie haben abgelehnt';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string =>
    `Der Abgleich der Kontakte ist fehlgeschlagen: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} lädt Sie zu Pellmar ein — einem Messenger mit kostenlosen Anrufen, geheimen Chats und Dateiübertragung.\nÜber die App: ${text2}\nFür Android laden: ${text3}`;
  readonly crpRequestFailed = 'Die Anfrage ließ sich nicht senden';
  readonly crpRequestFailedWith = (text1: string): string => `Die Anfrage ließ sich nicht senden: ${text1}`;
  readonly crpSettingSaveFailed = 'Die Einstellung ließ sich nicht speichern';
  readonly crpSomebody = 'Jemand, den Sie kennen';

  // `cs`: call screen
  readonly csAccept = 'Annehmen';
  readonly csBluetooth = 'Bluetooth-Headset';
  readonly csCalling = 'Wird angerufen…';
  readonly csCallingVideo = 'Videoanruf wird aufgebaut…';
  readonly csConnecting = 'Verbindung wird hergestellt…';
  readonly csDecline = 'Ablehnen';
  readonly csEarpiece = 'Hörmuschel';
  readonly csEnding = 'Wird beendet…';
  readonly csHangUp = 'Auflegen';
  readonly csHeadset = 'Headset';
  readonly csIncoming = 'Eingehender Anruf';
  readonly csIncomingVideo = 'Eingehender Videoanruf';
  readonly csMic = 'Mikrofon';
  readonly csMicOff = 'Mikrofon aus';
  readonly csNoChannels = 'Noch keine Kanäle';
  readonly csOtherChannels = 'Andere Kanäle';
  readonly csQuality = (text1: string): string => `Videoqualität: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `Videoqualität: ${text1}. Die automatische Anpassung bleibt bis zum Ende des Anrufs aus`;
  readonly csScreen = 'Bildschirm';
  readonly csSpeaker = 'Lautsprecher';
  readonly csSpeakerShort = 'Lautsprecher';
  readonly csStop = 'Beenden';
  readonly csSwitch = 'Wechseln';
  readonly csUnlockToAnswer =
    'Entsperren Sie das Telefon, um abzunehmen.\nUm ohne Entsperren abzunehmen, erlauben Sie in den Einstellungen Anrufe im Vollbild.';

  // `csh`: comments sheet
  readonly cshEmpty = 'Noch keine Kommentare';
  readonly cshWriteComment = 'Kommentar schreiben…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'Schreiben kann jeder, der Sie über die Suche oder einen Link gefunden hat.';
  readonly cuAuth = 'Alle Angemeldeten';
  readonly cuAuthHint = 'Schreiben kann jeder Pellmar-Nutzer.';
  readonly cuFriends = 'Nur Freunde';
  readonly cuFriends2 = 'Freunde und deren Freunde';
  readonly cuFriends2Hint = 'Schreiben können Ihre Freunde und die Freunde Ihrer Freunde.';
  readonly cuFriendsHint = 'Schreiben können nur die Personen, die Sie als Freunde hinzugefügt haben.';
  readonly cuNoneHint = 'Von niemandem kommen neue Nachrichten. Bereits begonnene Chats bleiben bestehen.';

  // `dev`: devices settings
  readonly devActiveCaption = 'Aktive Sitzungen';
  readonly devLastUsed = (text1: string): string => `aktiv ${text1}`;
  readonly devLink = 'Gerät verbinden';
  readonly devLinkHint = 'Per QR-Code, ohne Passwort';
  readonly devListFailed = 'Die Liste ließ sich nicht abrufen';
  readonly devNone = 'Keine aktiven Sitzungen';
  readonly devNote =
    'Das Token eines Geräts läuft nicht von selbst ab. Telefon verloren — beenden Sie hier seine Sitzung, dann schließen sich die Chats darauf.';
  readonly devRevoke = 'Beenden';
  readonly devRevokeFailed = 'Die Sitzung ließ sich nicht beenden';
  readonly devRevoked = 'Sitzung beendet';
  readonly devUnnamedDevice = 'Gerät';

  // `dl`: deep links
  readonly dlUserNotFound = 'Person nicht gefunden oder verborgen';

  // `em`: emoji groups
  readonly emActivities = 'Aktivitäten';
  readonly emAnimals = 'Tiere';
  readonly emFaces = 'Gesichter';
  readonly emFood = 'Essen';
  readonly emGestures = 'Gesten';
  readonly emHearts = 'Herzen';
  readonly emSymbols = 'Symbole';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'Weiterleiten fehlgeschlagen';
  readonly faPhotoRejected = 'Der Server hat das Foto nicht angenommen';
  readonly faPublishFailed = 'Veröffentlichen fehlgeschlagen';
  readonly faSaveFailed = 'Speichern in «Favoriten» fehlgeschlagen';
  readonly faSendFailed = 'Senden fehlgeschlagen';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `Feed: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'Die Kamera antwortet nicht. Prüfen Sie, ob ein anderes Programm — ein Videoanruf oder ein Browser — sie gerade verwendet.';
  readonly feCameraUnavailable = 'Die Kamera ist nicht verfügbar';
  readonly feCounting = 'Wird berechnet…';
  readonly feDetails = 'Details';
  readonly feFrameError = (text1: string): string => `Das Bild ließ sich nicht aufnehmen: ${text1}`;
  readonly feFrameFailed = 'Das Bild wurde nicht aufgenommen — versuchen Sie es erneut';
  readonly feFrameUnreadable = 'Das Bild ließ sich nicht lesen — versuchen Sie es erneut';
  readonly feNoCameraApi =
    'Die Anmeldung per Gesicht funktioniert auf diesem System nicht: Die App erhält über die Systemschnittstelle keinen Zugriff auf die Kamera. Verwenden Sie die Biometrie des Systems oder den Sperrcode.';
  readonly feShotOf = (int1: number, int2: number): string =>
    `Aufnahme ${int(int1)} von ${int(int2)}. Bringen Sie das Gesicht in das Oval und tippen Sie auf «Aufnehmen». Drehen Sie zwischen den Aufnahmen den Kopf etwas und ändern Sie die Beleuchtung.`;
  readonly feTakeShot = 'Aufnehmen';
  readonly feWindowsDenied =
    'Das System hat den Zugriff auf die Kamera gesperrt. Erlauben Sie ihn in den Datenschutzeinstellungen von Windows und kehren Sie hierher zurück.';

  // `feed`: feed screen
  readonly feedEmpty = 'Der Feed ist noch leer';
  readonly feedEmptyHint = 'Abonnieren Sie Feeds anderer — deren Beiträge erscheinen hier zuerst.';
  readonly feedPlaceAuthor = (text1: string): string => `Feed, Verfasser @${text1}`;
  readonly feedPlacePost = (text1: string): string => `Feed, Beitrag von @${text1}`;
  readonly feedRepost = 'Teilen';
  readonly feedRepostBody =
    'Der Beitrag erscheint in Ihrem Feed — mit demselben Text, denselben Fotos und Titeln.';
  readonly feedRepostTitle = 'In Ihrem Feed teilen?';
  readonly feedReposted = 'Der Beitrag wurde in Ihrem Feed geteilt';
  readonly feedRepostedNoImage =
    'Der Beitrag wurde geteilt, aber das Foto ließ sich noch nicht abrufen — es kommt, sobald eine Verbindung zu denen besteht, die es haben';
  readonly feedSavedEmpty = 'Noch keine Favoriten';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `zuletzt vor ${int(int1)} Tg.`;
  readonly fmtSeenHours = (int1: number): string => `zuletzt vor ${int(int1)} Std.`;
  readonly fmtSeenJustNow = 'zuletzt gerade eben';
  readonly fmtSeenLongAgo = 'zuletzt vor langer Zeit';
  readonly fmtSeenMinutes = (int1: number): string => `zuletzt vor ${int(int1)} Min.`;
  readonly fmtSeenYesterday = 'zuletzt gestern';
  readonly fmtToday = 'Heute';
  readonly fmtYesterday = 'Gestern';

  // `folder`: chat-list folders
  readonly folderDelete = 'Ordner löschen';
  readonly folderDeleteBody = 'Die Chats selbst bleiben, wo sie sind — gelöscht wird nur der Ordner.';
  readonly folderDeleteTitle = (text1: string): string => `Ordner „${text1}“ löschen?`;
  readonly folderNew = 'Neuer Ordner';
  readonly folderOrderFailed = 'Die Reihenfolge wurde nicht gespeichert — versuchen Sie es erneut';
  readonly folderRenameFailed = 'Der Ordner ließ sich nicht umbenennen';
  readonly folderRenameTitle = 'Ordner umbenennen';

  // `fr`: first-run permission prompts
  readonly frAsk = 'Anfragen';
  readonly frCallsBody =
    'Gleich fragt das System nach Mikrofon, Kamera und Hinweisen. Ohne sie ist ein Anruf entweder nicht zu hören, oder niemand meldet ihn.\n\nDie Erlaubnisse werden nur während eines Anrufs gebraucht: Solange Sie weder anrufen noch angerufen werden, schalten sich Mikrofon und Kamera nicht ein.';
  readonly frCallsTitle = 'Damit Anrufe ankommen';
  readonly frFullScreenBody =
    'Android 14 und neuer lässt Apps standardmäßig nicht den Anrufbildschirm auf dem gesperrten Telefon öffnen: Der eingehende Anruf erscheint als Streifen in der Leiste, und annehmen lässt er sich nur nach dem Entsperren.\n\nGleich öffnen sich die Einstellungen — schalten Sie dort «Vollbild-Benachrichtigungen» ein.';
  readonly frOpenSettings = 'Einstellungen öffnen';
  readonly frOverlayBody =
    'Solange das Telefon benutzt wird, lässt Android die App den Anrufbildschirm nicht selbst öffnen — der eingehende Anruf erscheint als eingeblendeter Streifen oben, und der ist leicht zu übersehen.\n\nSchalten Sie «Über anderen Apps einblenden» ein — dann öffnet sich der Anruf im Vollbild, wie im Telefonbuch.';
  readonly frOverlayTitle = 'Anruf über allem anzeigen';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'Antworten fehlgeschlagen';
  readonly frqDeclined = 'Die Anfrage wurde abgelehnt';
  readonly frqEmpty = 'Keine Anfragen';
  readonly frqNowFriends = 'Sie sind jetzt Freunde';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · gilt beim Kreis «Ausgewählte Personen»';
  readonly fsFeedClosed = 'Der Feed ist geschlossen — nur Sie sehen ihn';
  readonly fsFeedSeenBy = (text1: string): string => `Den Feed sehen: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Den Feed sieht ${int(count)} Person` : `Den Feed sehen ${int(count)} Personen`;
  };
  readonly fsListEmpty = 'Die Liste ist leer';
  readonly fsListEmptyNobody = 'Die Liste ist leer — niemand wird den Feed sehen';
  readonly fsOpenByName = 'Für wen namentlich geöffnet';
  readonly fsPeopleCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} Person` : `${int(count)} Personen`;
  };
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `Geänderte Titel: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'Wer es sieht';
  readonly fsWhoSeesFeed = 'Wer meinen Feed sieht';
  readonly fsWhoToOpenTo = 'Für wen der Feed geöffnet wird';

  // `fst`: folder strip
  readonly fstBookmarks = 'Lesezeichen';

  // `fv`: file viewer
  readonly fvBigFileNote =
    'Die Datei ist groß — gezeigt wird nur der Anfang. Vollständig öffnet sie die System-App (die Schaltfläche in der Kopfzeile).';
  readonly fvImageFailed = 'Dieses Bild lässt sich nicht anzeigen';
  readonly fvNextPage = 'Nächste Seite';
  readonly fvOpen = 'Öffnen';
  readonly fvOpenInSystemApp = 'In der System-App öffnen';
  readonly fvOriginalSize = 'Originalgröße';
  readonly fvPdfFailed = (text1: string): string => `Das PDF ließ sich nicht öffnen:\n${text1}`;
  readonly fvPrevPage = 'Vorherige Seite';
  readonly fvReadFailed = (text1: string): string => `Die Datei ließ sich nicht lesen:\n${text1}`;
  readonly fvSystemAppWillShow = 'Eine solche Datei zeigt die System-App an.';
  readonly fvZoomIn = 'Vergrößern';
  readonly fvZoomOut = 'Verkleinern';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'Als Kartenfeed anzeigen';
  readonly fvbAsChat = 'Als Gespräch anzeigen';
  readonly fvbOnlySaved = 'Nur Favoriten';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `Die Kamera ging gar nicht erst auf: ${text1}`;
  readonly fwCameraNotFound = 'Keine Kamera gefunden';
  readonly fwCameraRetrying = 'Die Kamera antwortet nicht — neuer Versuch…';
  readonly fwCameraUnavailable = (text1: string): string => `Kamera nicht verfügbar: ${text1}`;
  readonly fwFaceNotEnrolled = 'Das Gesicht ist nicht eingerichtet';
  readonly fwFaceUnreadable = 'Das Gesicht im Bild ließ sich nicht erkennen';
  readonly fwFrameFailed = 'Das Bild wurde nicht aufgenommen — neuer Versuch';
  readonly fwNoAnswer = 'keine Antwort';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `Nicht erkannt: Ähnlichkeit ${text1}, nötig sind ${real(real2)}`;
  readonly fwRecognised = 'Erkannt';
  readonly fwTurningCameraOn = 'Kamera wird eingeschaltet…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'Der Kommentar ließ sich nicht senden';
  readonly gaNoPublishedEntry = 'Der Server hat den veröffentlichten Eintrag nicht zurückgegeben';
  readonly gaNoPublishedPost = 'Der Server hat den veröffentlichten Beitrag nicht zurückgegeben';
  readonly gaNoPublishedSticker = 'Der Server hat den veröffentlichten Sticker nicht zurückgegeben';
  readonly gaNoSentMessage = 'Der Server hat die gesendete Nachricht nicht zurückgegeben';
  readonly gaStickerFailed = 'Der Sticker ließ sich nicht senden';

  // `gc`: group call service
  readonly gcAlreadyRunning = 'Es läuft bereits ein Anruf';
  readonly gcConnectionLost = 'Die Verbindung zum Anrufserver ist abgebrochen';
  readonly gcJoinFailed = 'Beitritt zum Anruf fehlgeschlagen';
  readonly gcJoinRefused = 'Der Server hat den Beitritt abgelehnt';
  readonly gcNoConnection = 'Keine Verbindung zum Anrufserver';
  readonly gcNoMicOrCamera = 'Kein Zugriff auf Mikrofon oder Kamera';
  readonly gcParticipant = 'Teilnehmer';
  readonly gcServerNoAnswer = 'Der Server hat nicht geantwortet';
  readonly gcServerSilent = 'Der Anrufserver antwortet nicht';
  readonly gcServerUnavailable = 'Der Anrufserver ist nicht verfügbar';

  // `gcs`: group call screen
  readonly gcsConnecting = 'Verbindung wird hergestellt…';
  readonly gcsInCall = (int1: number): string => `Im Anruf: ${int(int1)}`;
  readonly gcsInvalidSession = 'Die Sitzung ist ungültig';
  readonly gcsLeave = 'Verlassen';
  readonly gcsYou = 'Sie';

  // `gi`: AI image model choices
  readonly giFastHint = 'Am schnellsten und günstigsten. Nimmt keine Vorlagebilder an';
  readonly giFluxHint = 'Versteht komplexe Beschreibungen und Vorlagebilder. Eine vernünftige Voreinstellung';
  readonly giGptHint = 'Sauberer Text im Bild; mehrere lassen sich auf einmal bestellen';
  readonly giMidjourneyHint =
    'Zeichnet vier Varianten auf einmal; das Seitenverhältnis steht in der Beschreibung (--ar)';
  readonly giSize = 'Größe';
  readonly giSpeed = 'Geschwindigkeit';

  // `gm`: group members screen
  readonly gmAddFailed = 'Das Mitglied ließ sich nicht hinzufügen';
  readonly gmAdded = (text1: string): string => `${text1} wurde zur Gruppe hinzugefügt`;
  readonly gmAllFriendsInGroup = 'Alle Ihre Freunde sind bereits in der Gruppe';
  readonly gmBlockHint = 'Die Person kann der Gruppe weder beitreten noch sie lesen';
  readonly gmInvite = 'Einladen';
  readonly gmKick = 'Aus der Gruppe entfernen';
  readonly gmKickBody =
    'Die Person verliert den Zugriff auf das Gespräch der Gruppe. Mit einer neuen Einladung können Sie sie zurückholen.';
  readonly gmKickFailed = 'Das Mitglied ließ sich nicht entfernen';
  readonly gmKickShort = 'Entfernen';
  readonly gmKickTitle = (text1: string): string => `${text1} entfernen?`;
  readonly gmLeaveBody =
    'Die Gruppe verschwindet aus Ihrer Liste. Zurück kommen Sie nur auf Einladung eines Mitglieds.';
  readonly gmLeaveGroup = 'Gruppe verlassen';
  readonly gmLeaveTitle = (text1: string): string => `«${text1}» verlassen?`;
  readonly gmMakeAdmin = 'Zum Administrator ernennen';
  readonly gmMembersCount = (int1: number): string => `Mitglieder · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · seit ${text2}`;
  readonly gmWhoToInvite = 'Wen einladen';
  readonly gmYou = (text1: string): string => `${text1} (Sie)`;

  // `group`: creating a group
  readonly groupNameHint = 'Name der Gruppe';
  readonly groupNew = 'Neue Gruppe';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'Worum es in dieser Gruppe geht';
  readonly grpAllowedCaption = 'Was in der Gruppe erlaubt ist';
  readonly grpBlacklistFailed = 'Die Sperrliste ließ sich nicht ändern';
  readonly grpBlacklistHint = 'Wer der Gruppe nicht beitreten kann';
  readonly grpCall = 'Gruppenanruf';
  readonly grpDelete = 'Gruppe löschen';
  readonly grpDeleteBody =
    'Das gesamte Gespräch und die Mitgliederliste verschwinden. Das lässt sich nicht rückgängig machen.';
  readonly grpDeleteFailed = 'Die Gruppe ließ sich nicht löschen';
  readonly grpDeleteForAllBody =
    'Sie verschwinden bei allen Mitgliedern der Gruppe, samt Anhängen. Das lässt sich nicht rückgängig machen.';
  readonly grpDeleteForAllHint = 'Die Nachricht verschwindet bei allen Mitgliedern';
  readonly grpDeleteForAllHintSecret =
    'Die Nachricht verschwindet samt Text bei allen Mitgliedern — endgültig';
  readonly grpDeleteHint =
    'Das gesamte Gespräch und die Mitgliederliste verschwinden. Das lässt sich nicht rückgängig machen';
  readonly grpDeletedNotice = 'Die Gruppe wurde gelöscht';
  readonly grpDemote = 'Rechte entziehen';
  readonly grpImageUpdated = 'Das Bild wurde aktualisiert';
  readonly grpMakeAdminFrom = (int1: number): string =>
    `Aus denen, die schon in der Gruppe sind — ${int(int1)}`;
  readonly grpMakeAdminNobody = 'Niemand kann ernannt werden: Administrator kann nur ein Mitglied werden';
  readonly grpMemberNo = (int1: number): string => `Mitglied ${int(int1)}`;
  readonly grpMembers = 'Mitglieder';
  readonly grpMembersCount = (int1: number): string => `${int(int1)} Mitgl.`;
  readonly grpMuted = 'Hinweise der Gruppe sind aus';
  readonly grpName = 'Name der Gruppe';
  readonly grpNoMessages = 'Noch keine Nachrichten';
  readonly grpNoStoreExplain =
    'Der Text der Nachrichten liegt nur auf den Geräten der Mitglieder — auf Ihren und auf denen, die in der Gruppe sind. Auf dem Server gibt es ihn nicht: Er reicht die Nachricht nur weiter und vergisst sie sofort.\n\nDen Verlauf holen sich die Mitglieder direkt voneinander — genau wie Fotos und Dateien.\n\nEine Nachricht kann jedes Mitglied löschen, und sie verschwindet vollständig — bei allen, samt Text.';
  readonly grpNoStoreNoRights = 'Der Modus ließ sich nicht umschalten — dafür sind Administratorrechte nötig';
  readonly grpNoStoreNote =
    'Bereits gesendete Nachrichten bleiben unverändert auf dem Server — der Modus gilt für neue. Wer der Gruppe später beitritt, erhält den älteren Verlauf nur von den Mitgliedern.';
  readonly grpNoStoreOff = 'Der Text der Nachrichten wird auf dem Server gespeichert';
  readonly grpNoStoreOffLong = 'Nachrichten der Gruppe nicht auf dem Server speichern';
  readonly grpNoStoreOn =
    'Der Text liegt als Kopien auf den Geräten der Mitglieder. Ein neues Mitglied sieht ältere Nachrichten nicht';
  readonly grpNoStoreOnShort = 'Nachrichten der Gruppe werden nicht auf dem Server gespeichert';
  readonly grpNoStoreSnackNewOff = 'Neue Nachrichten der Gruppe werden wieder auf dem Server gespeichert';
  readonly grpNoStoreSnackNewOn = 'Neue Nachrichten der Gruppe werden nicht auf dem Server gespeichert';
  readonly grpNoStoreSnackOff = 'Der Text der Nachrichten wird auf dem Server gespeichert';
  readonly grpNoStoreSnackOn = 'Der Text der Nachrichten wird nicht auf dem Server gespeichert';
  readonly grpNoStoreWho = 'Umschalten kann der Inhaber oder ein Administrator';
  readonly grpOfflineQueued = 'Keine Verbindung — wird gesendet, sobald sie besteht';
  readonly grpPlace = (text1: string): string => `Gruppe «${text1}»`;
  readonly grpPublic = 'Öffentliche Gruppe';
  readonly grpPublicOff =
    'Die Gruppe wird in der Suche nicht gefunden: Beitreten kann man nur über ihre Adresse';
  readonly grpPublicOn = 'Die Gruppe wird in der Suche gefunden — jeder kann beitreten';
  readonly grpPublicSnackOff = 'Die Gruppe ist privat';
  readonly grpPublicSnackOn = 'Die Gruppe ist öffentlich';
  readonly grpQr = 'QR-Code der Gruppe';
  readonly grpRemovedNotice = 'Sie wurden aus der Gruppe entfernt';
  readonly grpRoleChangeFailed = 'Die Rolle ließ sich nicht ändern';
  readonly grpSettingsTitle = 'Gruppeneinstellungen';
  readonly grpSlug = 'Adresse der Gruppe';
  readonly grpSlugHelper =
    'Über diese Adresse tritt man der Gruppe bei — teilen Sie sie, um Leute einzuladen';
  readonly grpTransfer = 'Inhaberschaft übergeben';
  readonly grpTransferBody =
    'Sie bleiben Administrator, Inhaber wird aber die andere Person. Zurückgeben kann die Inhaberschaft nur der neue Inhaber.';
  readonly grpTransferFailed = 'Übergabe fehlgeschlagen';
  readonly grpTransferTitle = (text1: string): string => `Die Gruppe an ${text1} übergeben?`;
  readonly grpTransferred = 'Die Inhaberschaft wurde übergeben';
  readonly grpTypeCaption = 'Art der Gruppe';
  readonly grpTypingMany = (text1: string): string => `${text1} schreiben…`;
  readonly grpTypingOne = (text1: string): string => `${text1} schreibt…`;
  readonly grpUnmuted = 'Hinweise der Gruppe sind an';
  readonly grpVideoCall = 'Gruppenvideoanruf';
  readonly grpYouAreBlocked = 'Sie sind in dieser Gruppe gesperrt';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} Mitglied` : `${int(int1)} Mitglieder`;
  };
  readonly gsNoGroups = 'Noch keine Gruppen';
  readonly gsOtherGroups = 'Andere Gruppen';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'Das Erstellen ließ sich nicht starten';
  readonly iaEditStartFailed = 'Die Bearbeitung ließ sich nicht starten';
  readonly iaImageRejected = 'Das Bild wurde nicht angenommen';
  readonly iaSampleRejected = 'Das Vorlagebild wurde nicht angenommen';

  // `ic`: AI image creation screen
  readonly icAspect = 'Seitenverhältnis';
  readonly icAspectAuto = 'wie es sich ergibt';
  readonly icCreateForPrice = (text1: string): string => `Für ${text1} ₽ erzeugen`;
  readonly icDrawing =
    'Ich zeichne. Meist dauert das weniger als eine Minute.\nDer Bildschirm darf geschlossen werden — das Bild erscheint in der Galerie';
  readonly icFromGallery = 'Aus der Galerie wählen';
  readonly icFromMyFolder = 'Aus „Mein Katalog“';
  readonly icHowManyVariants = 'Wie viele Varianten';
  readonly icHowToDraw = 'Womit und wie gezeichnet wird';
  readonly icNoChargeOnFailure = 'Ein fehlgeschlagener Versuch wird nicht berechnet';
  readonly icNoMoney = 'Das Guthaben reicht nicht — laden Sie es im Dienst «Guthaben» auf';
  readonly icPick = 'Auswählen';
  readonly icPostedToFeed = 'Der Beitrag wurde zu Ihrem Feed hinzugefügt';
  readonly icPublishToFeed = 'In meinem Feed veröffentlichen';
  readonly icPublishing = 'Wird veröffentlicht…';
  readonly icQualityHigh = 'hoch';
  readonly icQualityNormal = 'normal';
  readonly icQualitySimple = 'einfach';
  readonly icResolution = 'Auflösung';
  readonly icSamples = 'Vorlagebilder';
  readonly icSamplesHint = 'Bilder als Grundlage: ein Gesicht, ein Gegenstand, ein Stil';
  readonly icSending = 'Wird gesendet…';
  readonly icSpeedQuick = 'schnell';
  readonly icTakePhoto = 'Foto aufnehmen';
  readonly icTask = 'Aufgabe';
  readonly icTitle = 'Bild erstellen';
  readonly icToImages = 'Zu den Bildern';
  readonly icTool = 'Womit gezeichnet wird';
  readonly icTryAgain = 'Erneut versuchen';
  readonly icVariantsPerRun = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `Dieses Modell zeichnet ${int(int1)} Variante auf einmal — Sie zahlen einmal und wählen die beste`
      : `Dieses Modell zeichnet ${int(int1)} Varianten auf einmal — Sie zahlen einmal und wählen die beste`;
  };
  readonly icWhatToAttach = 'Was angehängt wird';
  readonly icWhatToDraw = 'Was gezeichnet wird';
  readonly icWhatToDrawHint = 'Beschreiben Sie es in Worten: was, wo, in welchem Stil';
  readonly icWhatToGet = 'Was Sie bekommen möchten';
  readonly icWishesHint = 'Optional: was sonst noch zu beachten ist';

  // `ip`: actions on a feed post
  readonly ipBookmark = 'Lesezeichen setzen';
  readonly ipComments = 'Kommentare';
  readonly ipLike = 'Gefällt mir';
  readonly ipPhoto = 'Foto';
  readonly ipRepost = 'In meinem Feed teilen';
  readonly ipShowAllComments = (int1: number): string => `Alle ${int(int1)} anzeigen`;
  readonly ipSortIntoFolders = 'In Ordner einsortieren';
  readonly ipUnbookmark = 'Lesezeichen entfernen';
  readonly ipUnlike = 'Markierung entfernen';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'Fragt, an wen weitergeleitet werden soll';
  readonly isDirectHeader = 'Geht direkt an diese Person';
  readonly isInvite = (text1: string): string => `${text1} einladen`;
  readonly isMessengerHint = 'Öffnet eine Nachricht mit fertigem Text';
  readonly isNoPhone = 'Der Kontakt hat keine Telefonnummer — die Einladung lässt sich nur weiterleiten';
  readonly isOpenAppFailed = 'Die App ließ sich nicht öffnen';
  readonly isPickHeader = 'Den Empfänger wählen Sie in der App';
  readonly isShareEllipsis = 'Teilen…';
  readonly isShareHint = 'Mit einer beliebigen App auf dem Gerät';
  readonly isSmsHint = 'Öffnet ein Gespräch mit dieser Nummer';
  readonly isVk = 'VKontakte';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'Karaoke für diesen Titel gibt es bereits';
  readonly kaCheckFailed = 'Der Titel ließ sich nicht prüfen';
  readonly kaDeleteTitle = 'Karaoke löschen?';
  readonly kaEmpty =
    'Noch kein Karaoke.\nÖffnen Sie einen Titel im Bereich «Musik» und wählen Sie «Karaoke».';
  readonly kaMake = 'Erstellen';
  readonly kaMakeBody = (text1: string): string =>
    `Der Titel «${text1}» wird in Musik ohne Stimme und Gesang getrennt.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `Der Titel «${text1}» wird in Musik ohne Stimme und Gesang getrennt. Es werden ${text2} ₽ abgebucht.`;
  readonly kaMakeTitle = 'Playback erstellen?';
  readonly kaNotEnoughBalance = (text1: string): string =>
    `Das Guthaben reicht nicht: das Trennen kostet ${text1} ₽`;
  readonly kaReady = 'Das Playback ist fertig';
  readonly kaSing = 'Singen';
  readonly kaSplitFailed = 'Der Titel ließ sich nicht trennen';
  readonly kaSplitting =
    'Ich trenne den Titel in Playback und Gesang — das dauert einige Minuten. Sie können den Bildschirm schließen.';
  readonly kaSplittingShort = 'Ich trenne…';
  readonly kaTitle = 'Karaoke';

  // `kp`: karaoke player
  readonly kpBacking = 'Playback';
  readonly kpNoLyrics = 'Zu diesem Lied gibt es keinen Text — Sie können auswendig singen.';
  readonly kpTracksFailed = 'Die Titel ließen sich nicht abrufen';

  // `lang`: language picker
  readonly langSystem = 'Systemsprache';
  readonly langSystemHint = 'Wie auf dem Gerät; eine nicht unterstützte Sprache fällt auf Englisch zurück';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ' an sowie erteilen ';
  readonly lclConsent = 'die Einwilligung in die Verarbeitung personenbezogener Daten';
  readonly lclDefaultAction = 'Indem Sie fortfahren';
  readonly lclIntro = (text1: string): string =>
    `${text1}, bestätigen Sie, dass Sie 16 Jahre alt sind, und nehmen `;
  readonly lclOnTermsOf = ' nach Maßgabe der ';
  readonly lclPrivacy = 'Datenschutzerklärung';
  readonly lclRules = 'die Gemeinschaftsregeln';
  readonly lclTerms = 'die Nutzungsvereinbarung';

  // `legal`: legal documents screens
  readonly legalAgeRating = 'Altersfreigabe';
  readonly legalAgeRatingHint =
    'Die App ist nicht für Personen unter 16 Jahren bestimmt: Sie enthält private Nachrichten und Bereiche mit Inhalten anderer';
  readonly legalAppAndVersion = 'App und Version';
  readonly legalDeleteAccountNote =
    'Ihr Konto können Sie in den «Einstellungen» löschen: Profilkarte oben → «Konto löschen». Die Anmeldung endet auf allen Geräten, und die Telefonnummer wird frei.';
  readonly legalDocOpenFailed = (text1: string): string => `Dokument konnte nicht geöffnet werden: ${text1}`;
  readonly legalDocsCaption = 'Dokumente';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `Fassung ${text1} vom ${withStop(text2)} Die Dokumente öffnen sich ohne Internet; auf der Website liegen sie unter ${text3}/legal.`;
  readonly legalHolderCaption = 'Rechteinhaber';
  readonly legalHolderIds = 'Steuernummer, KPP, OGRN';
  readonly legalHolderName = 'Name';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nSteuernummer ${text2}, OGRN ${text3}`;
  readonly legalLicences = 'Open-Source-Lizenzen';
  readonly legalLicencesHint = 'Die Bibliotheken, aus denen die App gebaut ist';
  readonly legalMailSubject = (text1: string): string => `Anfrage aus der App ${text1}`;
  readonly legalOpenOnSite = 'Auf der Website öffnen';
  readonly legalReport = 'Verstoß melden';
  readonly legalReportHint =
    'Eine Beschwerde über eine bestimmte Nachricht oder einen Beitrag reichen Sie durch langes Drücken darauf ein — so sieht der Moderator, worum es geht. Per E-Mail — für alles andere';
  readonly legalReportSubject = (text1: string): string => `Beschwerde über Inhalte in der App ${text1}`;
  readonly legalReportsCaption = 'Verstöße und Ihr Konto';
  readonly legalWriteHolder = 'An den Rechteinhaber schreiben';
  readonly legalWriteHolderHint = 'Fragen zu personenbezogenen Daten, Beschwerden, Forderungen';

  // `lg`: lock gate
  readonly lgCodeHint = 'Sperrcode';
  readonly lgLocked = 'Die App ist gesperrt';
  readonly lgSignInByFace = 'Per Gesicht anmelden';
  readonly lgWrongPin = (int1: number, int2: number): string =>
    `Falscher PIN (${int(int1)} von ${int(int2)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `Falscher PIN. Verbleibende Versuche: ${int(int1)}, danach müssen Sie sich neu anmelden`;

  // `lib`: site library screen
  readonly libAddFiles = 'Dateien hinzufügen';
  readonly libAddTag = 'Tag hinzufügen';
  readonly libDeleteWarning = (text1: string): string =>
    `${text1} Datei(en). Sie verschwinden von allen Seiten der Website und aus den Objektkarten. Nicht widerrufbar.`;
  readonly libEmpty = 'In der Bibliothek gibt es noch keine Dateien';
  readonly libFolderDeleteHint = 'Dateien bleiben – sie werden „ohne Ordner“';
  readonly libKindDoc = 'Dokumente';
  readonly libKindPhoto = 'Fotos';
  readonly libKindPhoto360 = '360°-Fotos';
  readonly libKindPoster = 'Titelbilder';
  readonly libKindVideo = 'Videos';
  readonly libKindVideo360 = '360°-Videos';
  readonly libMark360 = 'Als 360° markieren';
  readonly libSearchHint = 'Objekt, Name oder Dateiadresse';
  readonly libSiteRefused =
    'Die App öffnet diese Website nicht: Sie gehört nicht zu Ihren Bibliotheken, oder ihre Adresse ist nicht sicher';
  readonly libTags = 'Tags';
  readonly libUnlinked = 'nicht verknüpft';
  readonly libUnmark360 = '360°-Markierung entfernen';
  readonly libWizardInCatalog = 'Assistenten gibt es in „Mein Katalog“ — hier nur die Fotobearbeitung';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'Biometrie des Systems';
  readonly lkFingerOrFace = 'Fingerabdruck oder Gesicht';
  readonly lkUnlockReason = 'Pellmar entsperren';

  // `ls`: login screen
  readonly lsByPassword = 'Mit Passwort';
  readonly lsByQr = 'Per QR-Code';
  readonly lsContinue = 'Weiter';
  readonly lsEnterLoginAndPassword = 'Geben Sie Benutzername und Passwort ein';
  readonly lsFillMyNumber = 'Meine Nummer eintragen';
  readonly lsLoginOrEmail = 'Benutzername oder E-Mail';
  readonly lsNoNumberFromPhone = 'Das Telefon hat seine Nummer nicht mitgeteilt — geben Sie sie von Hand ein';
  readonly lsPhoneNumber = 'Telefonnummer';
  readonly lsRegisterWithoutPhone = 'Ohne Telefonnummer registrieren';
  readonly lsSignIn = 'Anmelden';

  // `mab`: message action bar
  readonly mabAllActions = 'Alle Aktionen';
  readonly mabAllReactions = 'Alle Reaktionen';
  readonly mabLabel = 'Aktionen für die Nachricht';
  readonly mabReactions = 'Reaktionen';

  // `mb`: message bubbles
  readonly mbCall = '📞 Anruf';
  readonly mbCallCancelled = '📞 Anruf abgebrochen';
  readonly mbCallDeclined = '📞 Anruf abgelehnt';
  readonly mbCallMissed = '📞 Verpasster Anruf';
  readonly mbCallNoAnswer = '📞 Anruf nicht angenommen';
  readonly mbDeleted = 'Die Nachricht wurde gelöscht';
  readonly mbEdited = 'bearbeitet';
  readonly mbEncrypted = 'Verschlüsselte Nachricht — öffnen Sie sie in der Webversion';
  readonly mbFileCached = 'Datei im Zwischenspeicher';
  readonly mbFileDirect = 'Datei über einen direkten Link';
  readonly mbFileLoading = 'Wird geladen…';
  readonly mbIncomingCall = (text1: string): string => `📞 Eingehender Anruf · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `Wird geladen: ${int(int1)}%`;
  readonly mbLoadingShort = 'wird geladen…';
  readonly mbNotDownloaded = 'Nicht geladen · zum Laden tippen';
  readonly mbNotSent = 'Nicht gesendet — tippen, um es erneut zu versuchen';
  readonly mbOutgoingCall = (text1: string): string => `📞 Ausgehender Anruf · ${text1}`;
  readonly mbProcessing = 'wird verarbeitet…';
  readonly mbQuoteYou = 'Sie';
  readonly mbReply = 'Antworten';
  readonly mbSending = 'Wird gesendet…';
  readonly mbSendingPercent = (int1: number): string => `Wird gesendet: ${int(int1)}%`;
  readonly mbSendingShort = 'wird gesendet…';
  readonly mbTextNotRestored =
    'Der Text wurde nicht wiederhergestellt — die Geräte der Mitglieder sind offline';
  readonly mbTextOnDevicesOnly = 'Der Text liegt nur auf den Geräten der Mitglieder';
  readonly mbTranscoding = 'wird umgewandelt…';
  readonly mbTranscodingCap = 'Wird umgewandelt…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'Worum geht es im Lied?';
  readonly mcCreateForPrice = (text1: string): string => `Lied erzeugen (${text1} ₽)`;
  readonly mcDone = 'Fertig! Der Titel steht unter «Alle Titel».';
  readonly mcDownloadCancelled = 'Der Download wurde abgebrochen';
  readonly mcDownloadFailed = 'Der Anhang ließ sich nicht laden';
  readonly mcEditAndRetry = 'Bearbeiten und erneut versuchen';
  readonly mcFailed = 'Die Erzeugung ist fehlgeschlagen';
  readonly mcFileLost = 'Die Datei ist verloren — niemand hat mehr eine Kopie';
  readonly mcFileNotOnServer = 'Die Datei liegt nicht auf dem Server';
  readonly mcFileOffline = 'Die Datei ist gerade nicht verfügbar — das Gerät ist offline';
  readonly mcFileUnavailable = (int1: number): string => `Datei nicht verfügbar (${int(int1)})`;
  readonly mcLanguage = 'Sprache';
  readonly mcLyrics = 'Liedtext';
  readonly mcLyricsHint = 'Strophen und ein Refrain — Sie können sie von Hand bearbeiten';
  readonly mcNext = 'Weiter';
  readonly mcNoAccessToFile = 'Kein Zugriff auf die Datei';
  readonly mcNoConnection = 'Keine Verbindung zum Server';
  readonly mcOwnValue = 'Oder ein eigener Wert';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `Ein Lied kostet ${text1} ₽, auf dem Konto sind ${text2} ₽`;
  readonly mcQuality = 'Qualität';
  readonly mcRegenPrice = (text1: string): string => `Den Text neu zu erzeugen kostet ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string =>
    `${text1} ₽ werden vom Konto abgebucht. Der jetzige Text wird ersetzt.`;
  readonly mcRewriteTitle = 'Den Text neu schreiben?';
  readonly mcServerError = (int1: number): string => `Fehler auf dem Server (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string =>
    `Der Server hat die Datei nicht herausgegeben (${int(int1)})`;
  readonly mcServerTimeout = 'Der Server hat nicht rechtzeitig geantwortet';
  readonly mcSessionExpired = 'Die Sitzung ist abgelaufen';
  readonly mcSessionExpiredSignIn = 'Die Sitzung ist abgelaufen — melden Sie sich erneut an';
  readonly mcSongTitle = 'Titel des Liedes';
  readonly mcStartOver = 'Neu beginnen';
  readonly mcStartOverBody = 'Die ausgefüllten Schritte und der geschriebene Text gehen verloren.';
  readonly mcStartOverTitle = 'Neu beginnen?';
  readonly mcStepOf = (int1: number, int2: number): string => `Schritt ${int(int1)} von ${int(int2)}`;
  readonly mcStyle = 'Stil';
  readonly mcTheme = 'Thema';
  readonly mcToTracks = 'Zu den Titeln';
  readonly mcTopUpOnSite = 'Das Guthaben können Sie auf der Website aufladen — im Bereich «Zahlung».';
  readonly mcVoice = 'Stimme';
  readonly mcWhatToMention = 'Was soll im Lied vorkommen?';
  readonly mcWhatToMentionHint = 'Namen, Ereignisse, Witze — alles, was in den Text muss. Kann leer bleiben.';
  readonly mcWhichLanguage = 'In welcher Sprache?';
  readonly mcWhichStyle = 'In welchem Stil?';
  readonly mcWishes = 'Wünsche';
  readonly mcWizardLoadFailed = 'Der Assistent ließ sich nicht laden';
  readonly mcWrite = 'Schreiben';
  readonly mcWriteAgain = 'Neu schreiben';
  readonly mcWriteForMe = 'Für mich schreiben';
  readonly mcWritingLyrics = 'Ich schreibe den Text — das dauert bis zu einer Minute';
  readonly mcWritingMusic =
    'Ich schreibe die Musik — das dauert einige Minuten.\nSie können den Bildschirm schließen: Die Arbeit läuft auf dem Server, der fertige Titel erscheint unter «Alle Titel».';

  // `mct`: own channel tile
  readonly mctClosed = 'Nur Sie — der Kanal ist geschlossen';
  readonly mctYourPosts = 'Ihre Beiträge: Fotos und Neuigkeiten';

  // `md`: markup toolbar
  readonly mdBold = 'Fett';
  readonly mdCode = 'Code';
  readonly mdCodeBlock = 'Codeblock';
  readonly mdHeading = 'Überschrift';
  readonly mdItalic = 'Kursiv';
  readonly mdList = 'Liste';
  readonly mdQuote = 'Zitat';
  readonly mdStrike = 'Durchgestrichen';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'Alle Dateien';
  readonly mfDeleteAsk = (text1: string): string => `„${text1}“ löschen?`;
  readonly mfDeleteManyAsk = (text1: string): string => `Ausgewählte Dateien löschen (${text1})?`;
  readonly mfDeleteWarn =
    'Die Datei verschwindet aus allen Projekten, bei denen Sie sich mit Pellmar anmelden';
  readonly mfDeleteWarnGenerated =
    'Die Datei verschwindet aus allen Projekten, und mit ihr die Erzeugung selbst — Prompt, Modell und Entstehungsverlauf';
  readonly mfDeleted = 'Datei gelöscht';
  readonly mfDeselect = 'Auswahl aufheben';
  readonly mfEditGroup = 'Fotobearbeitung';
  readonly mfEmpty = 'Noch keine Dateien';
  readonly mfEmptyFolder = 'Dieser Ordner ist leer';
  readonly mfEmptyHint =
    'Alles, was Sie hier ablegen, steht auch in den anderen Projekten zur Verfügung, bei denen Sie sich mit Pellmar anmelden';
  readonly mfFileName = 'Dateiname';
  readonly mfFolderDeleteAsk = (text1: string): string => `Ordner „${text1}“ löschen?`;
  readonly mfFolderDeleteWarn = 'Die Dateien bleiben — sie kehren in die gemeinsame Liste zurück';
  readonly mfFolderDeleted = 'Ordner gelöscht';
  readonly mfFolderName = 'Ordnername';
  readonly mfFrom = (text1: string): string => `Von ${text1} hochgeladen`;
  readonly mfMoveOut = 'Aus dem Ordner nehmen';
  readonly mfMoveTo = 'In Ordner verschieben';
  readonly mfMoved = (text1: string): string => `Nach „${text1}“ verschoben`;
  readonly mfMovedOut = 'Datei aus dem Ordner genommen';
  readonly mfNewFolder = 'Neuer Ordner';
  readonly mfNoFolders = 'Noch keine Ordner';
  readonly mfNoSpaceLeft = 'Kein Platz mehr. Löschen Sie Dateien, um neue hinzuzufügen';
  readonly mfOpenFailed = 'Die Datei ließ sich nicht öffnen';
  readonly mfOpening = 'Wird geöffnet…';
  readonly mfPickFiles = 'Dateien auswählen';
  readonly mfProcessDone = (text1: string): string => `Fertig, neue Dateien: ${text1}`;
  readonly mfProcessNothing = 'Keine einzige Datei ließ sich bearbeiten';
  readonly mfProcessOnlyPhotos = 'An die KI gehen nur Fotos — alles andere bleibt unausgewählt';
  readonly mfProcessWithAi = 'Mit KI bearbeiten';
  readonly mfProcessing = (text1: string, text2: string): string => `${text1} von ${text2} werden bearbeitet`;
  readonly mfQuota = (text1: string, text2: string): string => `${text1} von ${text2} belegt`;
  readonly mfSaveToDevice = 'Auf dem Gerät speichern';
  readonly mfSavedToFolder = 'In „Mein Katalog“ gespeichert';
  readonly mfSelect = 'Auswählen';
  readonly mfSelectedCount = (text1: string): string => `Ausgewählt: ${text1}`;
  readonly mfServerEmpty = 'Leere Antwort vom Server';
  readonly mfSizeLimit = (text1: string): string => `Bis zu ${text1} MB pro Datei`;
  readonly mfSourceUnknown = 'Ohne Quelle';
  readonly mfUpload = 'Hochladen';
  readonly mfUploaded = 'Datei hochgeladen';
  readonly mfUploading = (text1: string): string => `${text1} wird hochgeladen`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'Video öffnen';
  readonly mgVideoOpenFailed = (text1: string): string => `Das Video ließ sich nicht öffnen: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'Dateien und Sprachnachrichten';
  readonly mlImages = 'Bilder';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `Zurück: ${text1}`;
  readonly mpNext = 'Nächster Titel';
  readonly mpPlay = 'Abspielen';
  readonly mpPrevious = 'Vorheriger Titel';
  readonly mpQueue = 'Warteschlange';
  readonly mpStop = 'Anhalten';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'die Kamera';
  readonly mprMic = 'das Mikrofon';
  readonly mprMicAndCamera = 'Mikrofon und Kamera';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `Kein Zugriff auf ${text1}. Erteilen Sie die Erlaubnis unter «Einstellungen → Apps → Pellmar → Berechtigungen».`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `Kein Zugriff auf ${text1}. Wir haben die Einstellungen geöffnet — schalten Sie dort Pellmar ein und versuchen Sie es erneut.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `Hören: ${text1}`;
  readonly msLyricsLoadFailed = 'Der Liedtext ließ sich nicht laden';
  readonly msMusicOf = (text1: string): string => `Musik: ${text1}`;
  readonly msMyTracks = 'Meine Titel';
  readonly msNoLyrics = 'Zu diesem Lied gibt es keinen Text';
  readonly msPlaylist = 'Playlist';
  readonly msStream = 'Stream';
  readonly msToAll = 'Alle';
  readonly msToFriends = 'Freunde';
  readonly msToFriends2 = 'Freunde von Freunden';
  readonly msToNobody = 'Niemand';
  readonly msTrackSettings = 'Einstellungen des Titels';
  readonly msUserMusic = 'Musik dieser Person';
  readonly msUserMusicEmpty = 'Diese Person hat keine Musik, die für Sie verfügbar ist';
  readonly msWhoCanDownload = 'Wer herunterladen darf';
  readonly msWhoCanListen = 'Wer hören darf';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ Videonachricht (${text1})`;
  readonly msgCopyText = 'Text kopieren';
  readonly msgDeleteForAll = 'Für alle löschen';
  readonly msgDeleteForAllHint = 'Die Nachricht verschwindet auch beim Gesprächspartner';
  readonly msgDeleteForAllHintSecret = 'Die Nachricht verschwindet samt Text bei beiden — endgültig';
  readonly msgDeleteForMe = 'Für mich löschen';
  readonly msgDeleteForMeHint = 'Beim Gesprächspartner bleibt die Nachricht';
  readonly msgDocument = '📎 Dokument';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} und ${int(int2)} weitere`;
  readonly msgEdit = 'Bearbeiten';
  readonly msgEncrypted = '🔒 Verschlüsselte Nachricht';
  readonly msgForward = 'Weiterleiten';
  readonly msgForwardHint = 'In einen anderen Chat';
  readonly msgPhoto = '📷 Foto';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'Anheften';
  readonly msgPinHint = 'Sie erscheint für Sie beide oben im Chat';
  readonly msgReply = 'Antworten';
  readonly msgReport = 'Melden';
  readonly msgReportHint = 'Ein Moderator prüft diese Nachricht';
  readonly msgSaveAs = 'Speichern unter…';
  readonly msgSaveAsHint = 'Einen Ordner auf dem Gerät wählen';
  readonly msgSaveHint = 'Direkt in „Downloads“';
  readonly msgSaveToMyFolder = 'In „Mein Katalog“';
  readonly msgSaveToMyFolderHint = 'Die Datei ist in jedem Projekt sichtbar';
  readonly msgSendAgain = 'Erneut senden';
  readonly msgShareHint = 'An eine andere App senden';
  readonly msgSticker = '🙂 Sticker';
  readonly msgUnpin = 'Loslösen';
  readonly msgVoice = (text1: string): string => `🎤 Sprachnachricht (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'Datei weiterleiten';
  readonly mttKaraoke = 'Karaoke (Playback)';
  readonly mttRingtone = 'Klingelton';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'Die Erzeugung ließ sich nicht starten';
  readonly muaLyricsFailed = 'Der Text ließ sich nicht schreiben';
  readonly muaRingtoneFailed = 'Der Klingelton ließ sich nicht erstellen';
  readonly muaStartFailed = 'Der Start ist fehlgeschlagen';

  // `music`: music screen
  readonly musicAllTracks = 'Alle Titel';
  readonly musicDownloading = 'Wird heruntergeladen…';
  readonly musicFeed = 'Titel-Stream';
  readonly musicHideEmptyDomains = 'Leere Domains ausblenden';
  readonly musicKaraoke = 'Karaoke (Playbacks)';
  readonly musicLikes = 'Titel mit „Gefällt mir“';
  readonly musicLoadFailed = 'Laden fehlgeschlagen';
  readonly musicMoreTools = 'Weitere Werkzeuge';
  readonly musicMyCharacters = 'Meine Figuren';
  readonly musicMyVoices = 'Meine Stimmen';
  readonly musicNoDownloadsFolder = 'Auf diesem System gibt es keinen gemeinsamen Ordner „Downloads“';
  readonly musicNoTracks = 'Keine Titel';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — vorerst auf der Website`;
  readonly musicPlaylist = 'Meine Playlist';
  readonly musicRightsTransfer = 'Rechteübertragung';
  readonly musicRingtones = 'Klingeltöne';
  readonly musicSentToCount = (int1: number): string => `Gesendet: ${int(int1)}`;
  readonly musicShowAllDomains = 'Alle Domains anzeigen';
  readonly musicTitle = 'KI-Musik';
  readonly musicTrack = 'Titel';
  readonly musicTrackFailed = 'Der Titel ließ sich nicht abrufen';
  readonly musicTrackNo = (int1: number): string => `Titel ${int(int1)}`;
  readonly musicTrash = 'Papierkorb';

  // `na`: background audio notification
  readonly naChannelDescription = 'Was gerade läuft: Pause, Spulen, Headset-Tasten';
  readonly naChannelName = 'Musik';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'Gilt für beide Personen im Chat';
  readonly noStoreExplain =
    'Der Text solcher Nachrichten liegt nur auf Ihren verbundenen Geräten und auf den Geräten der Gegenseite. Auf dem Server gibt es ihn nicht: Er reicht die Nachricht nur weiter und vergisst sie sofort.\n\nDen Verlauf holen sich diese Geräte direkt voneinander — genau wie Fotos und Dateien.\n\nEine Nachricht kann jede Seite löschen, und sie verschwindet vollständig: bei Ihnen und bei der Gegenseite, samt Text.';
  readonly noStoreModeOff = 'Der Modus ist aus';
  readonly noStoreModeOn = 'Der Modus ist an';
  readonly noStoreNote =
    'Bereits gesendete Nachrichten bleiben unverändert auf dem Server — der Modus gilt für neue. Fotos, Dateien und Sprachnachrichten betrifft er nicht: Sie haben ihren eigenen Speicher.';
  readonly noStoreOff = 'Nachrichten nicht auf dem Server speichern';
  readonly noStoreOn = 'Nachrichten werden nicht auf dem Server gespeichert';
  readonly noStoreSnackOff = 'Neue Nachrichten werden wieder auf dem Server gespeichert';
  readonly noStoreSnackOn = 'Neue Nachrichten werden nicht auf dem Server gespeichert';
  readonly noStoreUnavailable = 'Nicht verfügbar: Auf diesem Gerät ist der Kopienspeicher nicht gestartet';

  // `notif`: notification settings
  readonly notifAll = 'Alle Hinweise einschalten';
  readonly notifAllOff = 'Die App schweigt zu allem außer eingehenden Anrufen';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nGerade sind alle Hinweise auf einmal ausgeschaltet — dieser Schalter greift, sobald Sie sie im Abschnitt «Benachrichtigungen und Ton» einschalten.`;
  readonly notifBackground = 'Hintergrundbetrieb';
  readonly notifBackgroundOff =
    'Eine minimierte App schläft ein, und Nachrichten und Anrufe wecken sie mit einem Hinweis. In der Leiste bleibt nichts stehen';
  readonly notifBackgroundOn =
    'Die App bleibt dauerhaft verbunden. In der Leiste steht dabei die Zeile «Pellmar» — Android verlangt sie; ausblenden lässt sie sich über die Zeile darunter';
  readonly notifChannelHint = 'Töne, Vibration, Wichtigkeit';
  readonly notifChecking = 'Wird geprüft…';
  readonly notifContent = 'Inhalte in\nSystemhinweisen zeigen';
  readonly notifContentOff = 'Im Banner steht «Neue Nachricht» ohne Namen und Text';
  readonly notifFullScreen = 'Anrufe im Vollbild';
  readonly notifFullScreenAllowed =
    'Erlaubt: Ein eingehender Anruf öffnet sich auch auf dem gesperrten Telefon als Fenster';
  readonly notifFullScreenDenied =
    'Verweigert: Ein eingehender Anruf erscheint als Streifen oben und lässt sich auf dem gesperrten Telefon nicht annehmen';
  readonly notifGroupsHint =
    'Ein Banner zu einer Nachricht in einer Gruppe — mit dem Namen des Verfassers. Wie bei privaten Chats sendet eine auf dem Bildschirm geöffnete Gruppe keine Hinweise.';
  readonly notifNetworkCaption = 'Einstellungen für eingeschränkte Netze';
  readonly notifOpenSettingsFailed =
    'Die Hinweiseinstellungen ließen sich nicht öffnen — öffnen Sie sie von Hand: Telefoneinstellungen → Apps → Pellmar → Benachrichtigungen';
  readonly notifOther = 'Andere Hinweise';
  readonly notifOtherHint =
    'SMS von Ihren Telefonen und Dienstbanner. Nachrichten von Banken und Lieferdiensten kommen in Massen, und sie stummschalten zu wollen, während Ihre Chats weiter ankommen, ist völlig normal.';
  readonly notifOverlayAllowed =
    'Erlaubt: Ein eingehender Anruf öffnet sich im Vollbild, auch während das Telefon benutzt wird';
  readonly notifOverlayDenied =
    'Verweigert: Während das Telefon benutzt wird, erscheint ein eingehender Anruf als Streifen oben statt des Anrufbildschirms';
  readonly notifPowerSaving = 'Energiesparen';
  readonly notifPowerSavingOff = 'Die Einschränkungen sind aufgehoben — die App wird nicht schlafen gelegt';
  readonly notifPowerSavingOn = 'Kann Hinweise blockieren';
  readonly notifPrivateChats = 'Private Chats';
  readonly notifPrivateChatsHint =
    'Ein Banner zu einer neuen Nachricht von einer Person. Es erscheint nicht, solange dieser Chat auf dem Bildschirm geöffnet ist: Was Sie ohnehin sehen, wird nicht noch einmal gemeldet.';
  readonly notifRingCaption = 'Anrufton';
  readonly notifRingNote =
    'Klingelton und Vibration oben spielt die App selbst. Der Ton des System-Anrufbanners gehört zu den Geräteeinstellungen und wird dort geändert.';
  readonly notifRingtone = 'Klingelton';
  readonly notifRingtoneCurrent = 'Der, den die App gerade spielt';
  readonly notifRingtoneOfIncoming = 'Klingelton für eingehende Anrufe';
  readonly notifRingtoneSilent =
    'Die App bleibt still: Banner, Anrufbildschirm und Vibration (falls an) bleiben';
  readonly notifSamsungNote =
    'Bei Samsung reicht das womöglich nicht: Öffnen Sie Einstellungen → Akku → Einschränkungen für Hintergrundnutzung und nehmen Sie Pellmar aus den Listen «Schlafende» und «Tief schlafende Apps».';
  readonly notifServiceDown = 'Der Hinweisdienst läuft nicht — melden Sie sich erneut an';
  readonly notifShadeLine = 'Zeile in der Benachrichtigungsleiste';
  readonly notifShadeLineHint =
    '«Pellmar» aus der Leiste ausblenden. Der Hintergrundbetrieb wird dadurch nicht abgeschaltet — schalten Sie in den geöffneten Einstellungen die Anzeige der Hinweise aus';
  readonly notifShow = 'Hinweise anzeigen';
  readonly notifSystemDenied = 'Das System hat Hinweise blockiert';
  readonly notifSystemDeniedHint = 'Die Berechtigung wird in den Geräteeinstellungen erteilt';
  readonly notifTest = 'Hinweise testen';
  readonly notifTestHint = 'Ein Testbanner zeigen und sehen, was das System antwortet';
  readonly notifTestOk = 'Das Banner wurde angezeigt — Hinweise funktionieren';
  readonly notifVibration = 'Vibration';
  readonly notifVibrationHint = 'Das Telefon vibriert, während ein eingehender Anruf klingelt';

  // `ns`: message notifications
  readonly nsChannelDescription = 'Neue Nachrichten in Chats und Gruppen';
  readonly nsChannelDisabled = 'Der Hinweiskanal ist in den Geräteeinstellungen ausgeschaltet';
  readonly nsChannelName = 'Nachrichten';
  readonly nsGroupAuthor = (text1: string): string => `Gruppe · ${text1}`;
  readonly nsNewMessage = 'Neue Nachricht';
  readonly nsNotStarted = 'Hinweise ließen sich nicht starten — starten Sie die App neu';
  readonly nsShowFailed = 'Der Hinweis ließ sich nicht anzeigen';
  readonly nsSystemDenied = 'Das System hat Hinweise blockiert. Erlauben Sie sie in den Geräteeinstellungen';
  readonly nsTestBody = 'Hinweistest — alles funktioniert';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Pellmar-Standardton';
  readonly nstSilent = 'Lautlos';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'Die Nachricht ließ sich nicht senden — keine Versuche mehr übrig';
  readonly obNotSentInDay = 'Die Nachricht wurde innerhalb eines Tages nicht gesendet';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} Kommentar` : `${int(count)} Kommentare`;
  };

  // `pf`: photo filters
  readonly pfAnotherPhoto = 'Anderes Foto';
  readonly pfBw = 'S/W';
  readonly pfClear = 'Klar';
  readonly pfCold = 'Kalt';
  readonly pfFaded = 'Verblasst';
  readonly pfFilm = 'Film';
  readonly pfNight = 'Nacht';
  readonly pfOriginal = 'Original';
  readonly pfPortrait = 'Porträt';
  readonly pfSaveFailed = (text1: string): string => `Speichern fehlgeschlagen: ${text1}`;
  readonly pfSepia = 'Sepia';
  readonly pfTitle = 'Filter';
  readonly pfVivid = 'Lebhaft';
  readonly pfWarm = 'Warm';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    'Gleich kommt ein Anruf. Sie müssen nicht abnehmen — die App bestätigt die Nummer selbst. Klappt das nicht, geben Sie die letzten vier Ziffern der anrufenden Nummer ein.';
  readonly phoneCallComingManual =
    'Gleich kommt ein Anruf. Sie müssen nicht abnehmen: Geben Sie die letzten vier Ziffern der Nummer ein, von der er kam. Nehmen Sie doch ab, liest eine Ansage dieselben Ziffern vor.';
  readonly phoneCallExplain =
    'Wir rufen diese Nummer an. Sie müssen nicht abnehmen — der Code sind die letzten vier Ziffern der Nummer, von der der Anruf kommt.';
  readonly phoneChangeNumber = 'Nummer ändern';
  readonly phoneCodeByMessage =
    'Der Code wurde als Nachricht von Quendle gesendet — öffnen Sie den Chat auf einem Gerät, an dem Sie bereits angemeldet sind.';
  readonly phoneCodeExpired = 'Der Code ist abgelaufen';
  readonly phoneCodeValidFor = (int1: number): string => `Der Code gilt noch ${int(int1)} s`;
  readonly phoneConfirm = 'Bestätigen';
  readonly phoneConfirmHeading = 'Bestätigen Sie Ihre Telefonnummer';
  readonly phoneConfirmTitle = 'Bestätigung der Nummer';
  readonly phoneCreateAccount = 'Konto erstellen';
  readonly phoneEnterFourDigits = 'Geben Sie vier Ziffern ein';
  readonly phoneEnterNumber = 'Geben Sie Ihre Telefonnummer ein';
  readonly phoneGetCode = 'Code anfordern';
  readonly phoneLabel = 'Telefon';
  readonly phoneLoginHint = 'Lateinische Buchstaben, Ziffern und Unterstrich';
  readonly phoneLoginOrCreate =
    'Wenn Sie schon ein Konto haben, melden Sie sich darin an. Wenn nicht, legen wir ein neues an.';
  readonly phoneLoginTitle = 'Anmelden oder registrieren';
  readonly phoneNumberConfirmed = 'Die Nummer ist bestätigt';
  readonly phoneOptional = 'optional';
  readonly phonePasswordNote =
    'Ein Passwort ist nicht nötig: Sie können sich per Telefonnummer anmelden. Wenn Sie eines möchten, legen Sie es später in den Einstellungen fest.';
  readonly phonePickLoginNote =
    'Jetzt fehlt nur noch ein Benutzername — unter ihm findet man Sie im Messenger.';
  readonly phoneYourName = 'Wie heißen Sie';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'Alle Bilder';
  readonly photosChargedOnSend = 'Das Geld wird abgebucht, wenn der Auftrag gesendet wird';
  readonly photosCreateOrEdit = 'Erstellen oder bearbeiten';
  readonly photosDeleteBody = 'Es lässt sich nicht wiederherstellen.';
  readonly photosEditOwn = 'Eigenes Foto bearbeiten';
  readonly photosEditOwnHint = 'Hintergrund entfernen, Stil ändern';
  readonly photosFilters = 'Filter und Retusche';
  readonly photosFiltersHintFree = 'Direkt auf dem Gerät, kostenlos';
  readonly photosLoading = 'Wird geladen…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int1)} von ${int(int2)}`;
  readonly photosPickTool = 'Werkzeug wählen';
  readonly photosProcess = 'Bearbeiten';
  readonly photosProcessForPrice = (text1: string): string => `Für ${text1} ₽ bearbeiten`;
  readonly photosProcessing = 'Wird bearbeitet. Das dauert meist ein bis zwei Minuten';
  readonly photosSentTo = (text1: string): string => `An ${text1} gesendet`;
  readonly photosSentToMany = (int1: number): string => `An ${int(int1)} Gesprächspartner gesendet`;
  readonly photosSpeedDraft = 'Entwurf';
  readonly photosSpeedFast = 'schnell';
  readonly photosSpeedTurbo = 'am schnellsten';
  readonly photosTitle = 'Fotos';
  readonly photosToGallery = 'Zur Galerie';
  readonly photosToolsUnavailable = 'Die Bearbeitungswerkzeuge sind gerade nicht verfügbar';
  readonly photosWhatToDo = 'Was zu tun ist';
  readonly photosWhatToDoHint = 'Beschreiben Sie das gewünschte Ergebnis';
  readonly photosWizardsCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} Vorlage` : `${int(int1)} Vorlagen`;
  };
  readonly photosWizardsFailed = 'Die Vorlagen wurden nicht geladen';
  readonly photosWizardsReady = 'Fertige Vorlagen';

  // `pm`: phone number menu
  readonly pmAddToContacts = 'Zu Kontakten hinzufügen';
  readonly pmCallByPhone = 'Per Telefon anrufen';
  readonly pmCallByPhoneHint = 'Die Telefon-App öffnet sich';
  readonly pmNumberNotFound = 'Diese Nummer wurde in Pellmar nicht gefunden';
  readonly pmWriteInPellmar = 'In Pellmar schreiben';
  readonly pmWriteInPellmarHint = 'Wir finden die Person, wenn diese Nummer registriert ist';
  readonly pmWriteSms = 'SMS schreiben';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'Das Konto ließ sich nicht löschen';
  readonly prDataFailed = 'Die Angaben ließen sich nicht speichern';
  readonly prEmailFailed = 'Die E-Mail ließ sich nicht ändern';
  readonly prLoginFailed = 'Der Benutzername ließ sich nicht ändern';
  readonly prNameFailed = 'Der Name ließ sich nicht ändern';
  readonly prPasswordFailed = 'Das Passwort ließ sich nicht ändern';
  readonly prPhotoDeleteFailed = 'Das Foto ließ sich nicht löschen';
  readonly prPhotoHistoryFailed = 'Der Fotoverlauf ließ sich nicht laden';
  readonly prPhotoPickFailed = 'Das Foto ließ sich nicht auswählen';
  readonly prPhotoRemoveFailed = 'Das Foto ließ sich nicht entfernen';
  readonly prPhotoUploadFailed = 'Das Foto ließ sich nicht hochladen';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'Aktivität verborgen';
  readonly privActivityVisible = 'Aktivität für andere sichtbar';
  readonly privBiometricsHint = (text1: string): string =>
    `Entsperren per ${text1}; die PIN bleibt als Ausweichweg`;
  readonly privDiscoverable = 'Über Kontakte auffindbar';
  readonly privDiscoverableHint =
    'Bekannte, die Ihre Telefonnummer oder E-Mail gespeichert haben, sehen Sie in der Liste „Bei Pellmar“. Aus — niemand findet Sie. Bereits begonnene Chats sind nicht betroffen.';
  readonly privFaceEnrolled = (int1: number): string => `Eingerichtet, Aufnahmen: ${int(int1)}`;
  readonly privFaceHint = 'Entsperren per Gesicht mit der Kamera des Geräts';
  readonly privFaceLogin = 'Anmeldung per Gesicht (normale Kamera)';
  readonly privFaceLoginShort = 'Anmeldung per Gesicht';
  readonly privHideActivity = 'Meine Aktivität verbergen';
  readonly privHideActivityHint =
    'Andere sehen weder «online» noch, wann Sie zuletzt da waren. Deren Angaben sehen Sie weiterhin.';
  readonly privLockCaption = 'Sperre auf diesem Gerät';
  readonly privLockNote =
    'Die Sperre schließt die App auf diesem Gerät. Sie verschlüsselt keine Dateien auf der Festplatte und gilt nicht für Ihre anderen Geräte.';
  readonly privLockNow = 'Jetzt sperren';
  readonly privLockOffTitle = 'Sperre ausschalten';
  readonly privLockOn = 'Sperre per PIN';
  readonly privLockOnHint = 'Verschließt Ihre Chats vor jedem, der Ihr Gerät in die Hand nimmt';
  readonly privLockOnHintActive = 'Wird beim Start und beim Minimieren abgefragt';
  readonly privOthersCaption = 'Was andere sehen';
  readonly privPin = 'PIN';
  readonly privPinChange = 'PIN ändern';
  readonly privPinCurrent = 'Aktuelle PIN';
  readonly privPinEmpty = 'Der Code darf nicht leer sein';
  readonly privPinExplain =
    'Der Code darf beliebig lang sein und aus beliebigen Zeichen bestehen — Ziffern, Buchstaben, Sonderzeichen. Je länger, desto schwerer zu erraten.\n\nEr schützt Ihre Chats vor fremden Händen auf diesem Gerät. Die Dateien auf der Festplatte verschlüsselt er nicht.';
  readonly privPinMismatch = 'Die Codes stimmen nicht überein';
  readonly privPinNew = 'Neue PIN';
  readonly privPinRepeat = 'PIN wiederholen';
  readonly privPinSet = 'PIN festgelegt';
  readonly privPinWrong = 'Falsche PIN';
  readonly privServerNote =
    'Diese Einstellungen liegen auf dem Server und gelten für alle Ihre Geräte auf einmal.';
  readonly privTimeout = 'Sperren bei Inaktivität';
  readonly privTimeoutHour = 'Nach einer Stunde';
  readonly privTimeoutHourShort = 'Nach 1 Stunde';
  readonly privTimeoutMin = (int1: number): string =>
    pluralForm(this.localeName, int1, ONE) === 'one'
      ? `Nach ${int(int1)} Minute`
      : `Nach ${int(int1)} Minuten`;
  readonly privTimeoutMinShort = (int1: number): string => `Nach ${int(int1)} Min`;
  readonly privTimeoutNever = 'Nie';
  readonly privTimeoutNeverHint = 'Nur von Hand und beim Minimieren';
  readonly privTurnOff = 'Ausschalten';
  readonly privWhoCanWrite = 'Wer mir schreiben darf';
  readonly privWhoCanWriteSet = (text1: string): string => `Schreiben dürfen: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'Konto';
  readonly profBirthday = 'Geburtsdatum';
  readonly profBirthdayHint = 'Nicht angegeben — Freunde sehen keine Erinnerung in ihrer Chatliste';
  readonly profBirthdaySaved = 'Das Geburtsdatum wurde gespeichert';
  readonly profCall = 'Anrufen';
  readonly profChangeNumber = 'Nummer ändern';
  readonly profChangeNumberHint =
    'Wir rufen die neue Nummer an — bestätigen Sie, dass sie Ihnen gehört, dann ersetzt sie die alte';
  readonly profChangePassword = 'Passwort ändern';
  readonly profConfirmByCall = 'Nummer per Anruf bestätigen';
  readonly profConfirmByCallHint = 'Wir rufen die angegebene Nummer an, Sie müssen nicht abnehmen';
  readonly profCurrentAddress = 'Aktuelle Adresse';
  readonly profCurrentPassword = 'Aktuelles Passwort';
  readonly profDateRemoved = 'Das Datum wurde entfernt';
  readonly profDeleteAccount = 'Konto löschen';
  readonly profDeleteAccountHint =
    'Die Telefonnummer wird damit frei. Ihre Chats bleiben bei den anderen Personen, Sie werden aber als gelöscht markiert';
  readonly profDeleteBody =
    'Der Zugang schließt sich auf allen Geräten. Die Telefonnummer wird frei — sie lässt sich dann an ein anderes Konto binden.\n\nDer Verlauf bleibt bei Ihren Gesprächspartnern: Er gehört zweien. Ihr Name darin wird als gelöscht markiert.\n\nRückgängig machen lässt sich das nicht.';
  readonly profDeleteNote =
    'Das Löschen ist endgültig: Die Anmeldung endet auf allen Geräten, und der Benutzername bleibt vergeben — er ist die Unterschrift unter Ihren Nachrichten in den Chats anderer.';
  readonly profDeleteTitle = 'Konto löschen?';
  readonly profDisplayName = 'Anzeigename';
  readonly profDisplayNameHelper = 'So sehen andere Sie in Chats';
  readonly profEmailNote =
    'Die neue Adresse gilt, sobald Sie dem Link aus der E-Mail folgen — bis dahin bleibt die aktuelle Adresse, und Sie melden sich mit ihr an.';
  readonly profEnterAddress = 'Adresse eingeben';
  readonly profEnterCurrentPassword = 'Aktuelles Passwort eingeben';
  readonly profFirstName = 'Vorname';
  readonly profFirstNameHelper = 'Ihr echter Name — anders als der Anzeigename';
  readonly profHowSeenCaption = 'Wie andere Sie sehen';
  readonly profLastName = 'Nachname';
  readonly profLastNameHelper = 'Nur für Sie sichtbar';
  readonly profLastNameSaved = 'Der Nachname wurde gespeichert';
  readonly profLoginChanged = 'Der Benutzername wurde geändert';
  readonly profMailCaption = 'E-Mail';
  readonly profMailSent = 'An die neue Adresse wurde eine E-Mail gesendet';
  readonly profNameChanged = 'Der Name wurde geändert';
  readonly profNameSaved = 'Der Name wurde gespeichert';
  readonly profNewEmail = 'Neue E-Mail';
  readonly profNewEmailHelper = 'Leer lassen, wenn Sie sie nicht ändern möchten';
  readonly profNewNumber = 'Neue Nummer';
  readonly profNewNumberHelper = 'Wir rufen sie an — Sie müssen nicht abnehmen';
  readonly profNewPassword = 'Neues Passwort';
  readonly profNotSet = 'nicht angegeben';
  readonly profPasswordCaption = 'Passwort';
  readonly profPasswordChanged = 'Das Passwort wurde geändert';
  readonly profPersonalCaption = 'Persönliche Angaben';
  readonly profPersonalTitle = 'Persönliche Angaben';
  readonly profPhoneChanged = 'Die Telefonnummer wurde geändert';
  readonly profPhoneConfirmed = 'Die Telefonnummer ist bestätigt';
  readonly profPhoneHelper = 'Speichern Sie die Nummer und bestätigen Sie sie dann per Anruf';
  readonly profPhoneSaved = 'Die Nummer wurde gespeichert';
  readonly profPhotoDeleted = 'Das Foto wurde gelöscht';
  readonly profPhotoFormats = 'jpg, png, webp oder gif, bis 5 MB';
  readonly profPhotoHistory = 'Fotoverlauf';
  readonly profPhotoHistoryHint = 'Frühere Fotos — zurückholen oder löschen';
  readonly profPhotoUpdated = 'Das Foto wurde aktualisiert';
  readonly profPickDate = 'Datum wählen';
  readonly profPickImage = 'Bild wählen';
  readonly profPickPhotoTitle = 'Profilfoto wählen';
  readonly profRemove = 'Entfernen';
  readonly profRemovePhoto = 'Foto entfernen';
  readonly profRemovePhotoHint = 'Es bleibt im Verlauf';
  readonly profTakePhoto = 'Foto aufnehmen';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `Erzeugt auf ${text1}`;
  readonly psHelpAskBody = 'Jemand bittet um Hilfe — den Bildschirm der Person ansehen?';
  readonly psHelpChannelDescription = 'Ein Freund bittet Sie, sich den Bildschirm anzusehen und zu helfen';
  readonly psHelpChannelName = 'Hilfeanfragen';
  readonly psScreenAskBody = 'Bittet um Zugriff auf den Bildschirm dieses Geräts';
  readonly psScreenChannelDescription = 'Ein Freund möchte den Bildschirm dieses Geräts sehen';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `Beitrag aus dem Feed: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `Nicht gesendet an ${text1}: ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string =>
    `Nur teilweise angekommen bei ${text1}: ${text2}`;
  readonly pshSendPost = 'Beitrag senden';
  readonly pshTextOnly = 'Der Text wurde gesendet: Die Fotos fehlen in Ihrer eigenen Kopie';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `Adresse: ${text1}`;
  readonly qrAimAtNewDevice =
    'Richten Sie die Kamera auf den QR-Code auf dem Anmeldebildschirm des neuen Geräts.';
  readonly qrAimAtSignedIn =
    'Richten Sie die Kamera auf den QR-Code eines Geräts, auf dem Sie bereits angemeldet sind.';
  readonly qrCameraUnavailable = (text1: string): string =>
    `Die Kamera ist nicht verfügbar: ${withStop(text1)}\nZeigen Sie Ihren QR im Nachbartab — dann scannt das andere Gerät.`;
  readonly qrCodeFailed = (text1: string): string => `Code konnte nicht abgerufen werden: ${text1}`;
  readonly qrCodeNotFound = 'Der Code wurde nicht gefunden';
  readonly qrCodeStale =
    'Der Code ist veraltet — aktualisieren Sie den QR-Code auf dem zu verbindenden Gerät';
  readonly qrCodeUsed = 'Dieser Code wurde bereits verwendet';
  readonly qrCodeValidFor = (int1: number): string => `Der Code gilt noch ${int(int1)} s`;
  readonly qrConnect = 'Verbinden';
  readonly qrConnectFailed = (text1: string): string => `Verbindung fehlgeschlagen: ${text1}`;
  readonly qrDeviceLinked = 'Das Gerät ist verbunden';
  readonly qrDeviceLinkedNamed = (text1: string): string => `Gerät verbunden: ${text1}`;
  readonly qrFullAccessWarning =
    'Das Gerät erhält vollen Zugriff auf Ihre Chats. Verbinden Sie nur Ihre eigenen Geräte.';
  readonly qrLinkFailed = (text1: string): string => `Verbinden fehlgeschlagen: ${text1}`;
  readonly qrLinkTitle = 'Gerät verbinden?';
  readonly qrLinkedNamed = (text1: string): string => `Verbunden: ${text1}`;
  readonly qrLoginTitle = 'Anmeldung per QR-Code';
  readonly qrMyCode = 'Mein QR-Code';
  readonly qrNewCode = 'Neuen Code anzeigen';
  readonly qrPlatform = (text1: string): string => `Plattform: ${text1}`;
  readonly qrReject = 'Ablehnen';
  readonly qrRejectedOnOther = 'Die Verbindung wurde auf dem anderen Gerät abgelehnt';
  readonly qrScan = 'Scannen';
  readonly qrScanWithSignedIn =
    'Scannen Sie diesen Code mit einem Gerät, auf dem Sie bereits angemeldet sind: Einstellungen → Geräte → Gerät verbinden.';
  readonly qrShowCode = 'QR-Code anzeigen';
  readonly qrShowToNewDevice =
    'Zeigen Sie diesen Code dem neuen Gerät: auf dessen Anmeldebildschirm — «Anmeldung per QR-Code» → «Scannen».';
  readonly qrUnknownDevice = 'Unbekanntes Gerät';
  readonly qrWrongSide = 'Diesen QR-Code zeigt ein bereits verbundenes Gerät — scannen muss ihn das neue';

  // `qs`: QR scanner
  readonly qsHint =
    'Richten Sie die Kamera auf den Code. Sein Text landet im Eingabefeld — ob Sie ihn senden, entscheiden Sie.';
  readonly qsTitle = 'QR-Code scannen';
  readonly qsTorch = 'Taschenlampe';

  // `ra`: content report request
  readonly raNotAccepted = 'Die Meldung wurde nicht angenommen';

  // `raa`: unattended access viewer
  readonly raaFriend = 'Freund';

  // `ras`: starting remote assistance
  readonly rasCancel = 'Abbrechen';
  readonly rasDeviceOffline = (text1: string): string => `«${text1}» ist gerade nicht online`;
  readonly rasInvited = (text1: string): string =>
    `${text1} ist eingeladen, Ihren Bildschirm anzusehen. Sobald zugestimmt wird, beginnt die Freigabe von selbst.`;
  readonly rasScamAdvice =
    'Laden Sie nur jemanden ein, den Sie sicher kennen und den Sie selbst um Hilfe bitten wollten.';
  readonly rasScamHow =
    'So arbeiten Betrüger: Sie rufen «von der Bank» oder «vom Support» an und wollen Ihren Bildschirm sehen, um zu «helfen». Eine echte Bank verlangt das nie.';
  readonly rasScamIntro = (text1: string): string =>
    `Sie sind im Begriff, ${text1} den Bildschirm dieses Geräts zu zeigen und die Steuerung zu erlauben. Dieser Person haben Sie den Bildschirm bisher nie gezeigt.`;
  readonly rasScamList =
    'Sie sieht:\n  • Ihren Schriftverkehr und Ihre Fotos;\n  • Bank-Apps und den Kontostand;\n  • Codes aus SMS, die während der Sitzung eintreffen.\n\nUnd sie kann statt Ihrer auf Schaltflächen tippen — auch Überweisungen bestätigen.';
  readonly rasScamTitle = 'Sind Sie sicher, dass das kein Betrüger ist?';
  readonly rasSessionRunning = 'Es läuft bereits eine Fernhilfe-Sitzung';
  readonly rasShowAnyway = 'Trotzdem zeigen';
  readonly rasWhichDevice = 'Mit welchem Gerät verbinden';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = 'Der Bildschirm ließ sich nicht annehmen';
  readonly rcAndroidNoBackground =
    'Android hat den Hintergrundbetrieb für die Bildschirmfreigabe nicht erlaubt';
  readonly rcBrowserOnly = 'Auf der Gegenseite gibt es nur einen Browser — er lässt sich nicht steuern';
  readonly rcDeviceAsleep = 'Das Gerät schläft — wir wecken es. Versuchen Sie es in einigen Sekunden erneut.';
  readonly rcDeviceOffline = 'Das Gerät ist offline';
  readonly rcMyDevice = 'Mein Gerät';
  readonly rcNoConnection = 'Die Verbindung kam nicht zustande';
  readonly rcNoScreenImage = 'Das Bildschirmbild ließ sich nicht abrufen';
  readonly rcNoSession = 'Es läuft keine Sitzung';
  readonly rcNobodyToConnect = 'Es gibt niemanden, mit dem Sie sich verbinden können';
  readonly rcNothingToRecord = 'Es gibt nichts aufzuzeichnen: Das Bild ist noch nicht da';
  readonly rcPeerClosedRequests = 'Die Gegenseite hat Fernhilfe-Anfragen geschlossen';
  readonly rcPeerRefused = 'Die Gegenseite hat abgelehnt oder konnte ihren Bildschirm nicht freigeben';
  readonly rcRecordingDenied = 'Das System hat die Bildschirmaufnahme nicht erlaubt';
  readonly rcRecordingFileName = (text1: string): string => `Fernhilfe ${text1}`;
  readonly rcRecordingNotAllowed = 'Die Gegenseite hat die Aufzeichnung nicht erlaubt';
  readonly rcRecordingStartFailed = 'Die Aufzeichnung ließ sich nicht starten';
  readonly rcScreenShareCancelled = 'Die Bildschirmfreigabe wurde auf dem Gerät abgebrochen';
  readonly rcScreenShareFailed = 'Die Bildschirmfreigabe ließ sich nicht starten';
  readonly rcSessionBusy = 'Es läuft bereits eine Sitzung';
  readonly rcVisibleNoControl = 'der Bildschirm ist sichtbar, aber dieses Gerät lässt sich nicht steuern';
  readonly rcVisibleNoInputPermission =
    'der Bildschirm ist sichtbar, aber Tippen wirkt nicht — die Systemberechtigung fehlt. Einstellungen → Fernhilfe';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `Im Messenger: ${withStop(text1)} Im Adressbuch: ${withStop(text2)}\nLeeres Feld — zurück zum Namen aus dem Adressbuch.`;
  readonly rcdNameForMe = 'Name nur für mich';
  readonly rcdOnlyYouSee =
    'Diesen Namen sehen nur Sie — auf allen Ihren Geräten. Der Person selbst wird er nicht gezeigt.';
  readonly rcdServerName = (text1: string): string =>
    `Im Messenger: ${withStop(text1)}\nLeeres Feld — zurück zu diesem Namen.`;

  // `reg`: registration
  readonly regBackToLogin = 'Zurück zur Anmeldung';
  readonly regByPhone = 'Per Telefonnummer';
  readonly regCheckFailed =
    'Die Sicherheitsprüfung ließ sich nicht abschließen. Prüfen Sie die Verbindung und versuchen Sie es erneut.';
  readonly regCheckMail = 'Sehen Sie in Ihrem E-Mail-Postfach nach';
  readonly regConfirmEmailTitle = 'Bestätigen Sie Ihre E-Mail';
  readonly regConsentAction = 'Indem Sie sich registrieren';
  readonly regEmail = 'E-Mail';
  readonly regEmailHelper = 'Dorthin geht eine Bestätigungs-E-Mail';
  readonly regEmailInvalid = 'Prüfen Sie die E-Mail-Adresse';
  readonly regEmailRequired = 'Geben Sie Ihre E-Mail-Adresse ein';
  readonly regFailed = (text1: string): string => `Registrierung fehlgeschlagen: ${text1}`;
  readonly regLogin = 'Benutzername';
  readonly regLoginChars =
    'Ein Benutzername darf lateinische Buchstaben, Ziffern, Bindestrich und Unterstrich enthalten';
  readonly regLoginHelper = 'Lateinische Buchstaben, Ziffern, Bindestrich und Unterstrich';
  readonly regLoginTooShort = 'Der Benutzername muss mindestens 3 Zeichen lang sein';
  readonly regMailResent = 'Die E-Mail wurde erneut gesendet';
  readonly regMailSentTo = (text1: string): string =>
    `Eine E-Mail mit einem Link wurde an ${text1} gesendet.\nFolgen Sie dem Link, um die Adresse zu bestätigen — bis dahin ist die Anmeldung gesperrt.`;
  readonly regPassword = 'Passwort';
  readonly regPasswordHelper = 'Mindestens 6 Zeichen';
  readonly regPasswordMismatch = 'Die Passwörter stimmen nicht überein';
  readonly regPasswordRepeat = 'Passwort wiederholen';
  readonly regPasswordTooShort = 'Das Passwort muss mindestens 6 Zeichen lang sein';
  readonly regPickLogin = 'Benutzername wählen';
  readonly regResend = 'E-Mail erneut senden';
  readonly regSending = 'Wird gesendet…';
  readonly regSpamNote =
    'Keine E-Mail? Sehen Sie im Ordner „Spam“ nach — die erste Nachricht landet manchmal dort.';
  readonly regSubmit = 'Registrieren';
  readonly regTitle = 'Registrierung';
  readonly regWhyNote =
    'Die Registrierung öffnet Ihnen alle Bereiche des Dienstes — nicht nur den Messenger.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = 'Hilfeanfragen annehmen';
  readonly remoteAcceptRequestsNote =
    'Dieser Schalter hebt den Zugriff ohne Rückfrage NICHT auf: Der Server prüft die Liste unten vorher. Das ist Absicht — sonst würde ein Schalter, den man umlegt, «damit mich keiner stört», still den Zugriff schließen, auf den Sie sich in Ihrer Abwesenheit verlassen.';
  readonly remoteAcceptRequestsOff = 'Der Server weist Anfragende ab, ohne Sie zu stören';
  readonly remoteAcceptRequestsOn =
    'Ein Freund kann darum bitten, Ihren Bildschirm zu sehen — Sie sehen die Frage';
  readonly remoteAccessCaption = 'Zugriff auf dieses Gerät';
  readonly remoteAddSheetHint = 'Diese Personen können sich sofort mit diesem Gerät verbinden';
  readonly remoteAddSheetTitle = 'Wer Zugriff ohne Rückfrage erhält';
  readonly remoteAndroidCaption = 'Android-Berechtigungen';
  readonly remoteAndroidNote =
    'Jede Zeile führt direkt in den Einstellungsbereich, in dem sie eingeschaltet wird. Die Berechtigungen liegen in VERSCHIEDENEN Bereichen, und sie alle selbst zu finden, ist kaum möglich.';
  readonly remoteFailed = (text1: string): string => `Hat nicht geklappt: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `Freundesliste: ${text1}`;
  readonly remoteGranted = 'Erteilt';
  readonly remoteKeep = 'Behalten';
  readonly remoteLimitsCaption = 'Was das nicht ermöglicht';
  readonly remoteLimitsNote =
    'Die App läuft in Ihrer Sitzung, deshalb kann man sich mit dem Computer nicht verbinden, bevor Sie sich angemeldet haben — solange das Passwort nicht eingegeben ist, gibt es noch keine Programme.\n\nDie Windows-Fenster zur Rechteerhöhung (der dunkle Bildschirm mit der Frage „Möchten Sie zulassen, dass diese App Änderungen vornimmt?“) zeichnet das System getrennt vom normalen Desktop, und der entfernte Zeiger gelangt nicht dorthin: Dort müssen Sie selbst klicken.';
  readonly remoteListFailed = 'Die Liste ließ sich nicht laden';
  readonly remoteNobodyToAdd =
    'Niemand kann hinzugefügt werden: Sie haben noch keine Freunde, oder alle haben bereits Zugriff';
  readonly remoteNotGranted = 'Nicht erteilt';
  readonly remoteNotSaved = (text1: string): string => `Nicht gespeichert: ${text1}`;
  readonly remoteNoteAndroid =
    'Android lässt gewöhnliche Apps nicht für einen Menschen auf den Bildschirm tippen — der einzige erlaubte Weg sind die Bedienungshilfen, und einschalten können nur Sie sie. Die App liest den Inhalt Ihrer Bildschirme nicht: Sie sendet nur Berührungen.';
  readonly remoteNoteAndroidNeedService = 'Der Pellmar-Dienst muss unter „Bedienungshilfen“ aktiviert werden';
  readonly remoteNoteReady = 'Ein Freund kann dieses Gerät mit Ihrer Zustimmung steuern';
  readonly remoteNoteUnsupported = 'Dieses Gerät lässt sich nicht fernsteuern';
  readonly notifNoDeviceSettings =
    'Dieser Browser hat keine der Telefoneinstellungen für Anrufe und Benachrichtigungen: Energiesparen, Vollbildanrufe und die Anzeige über anderen Apps werden in der App auf dem Telefon eingestellt';
  readonly settingsSmsHintUnsupported =
    'Dieser Browser speichert keine SMS: Der Bereich «SMS» kommt von einem Telefon mit der App';
  readonly notifBackgroundUnsupported =
    'Ein Browser hält die App verbunden, solange ihr Tab geöffnet ist: Hier gibt es keinen Hintergrundbetrieb zum Einschalten';
  readonly notifVibrationUnsupported = 'Dieses Gerät kann nicht vibrieren';
  readonly remoteOpenAppPage = 'App-Seite öffnen';
  readonly remoteOpenAppPageHint = 'Dort wird die Sperre „Eingeschränkte Einstellung“ aufgehoben';
  readonly remoteOpenFailed = 'Konnte nicht geöffnet werden. Einstellungen → Apps → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `Konnte nicht gelesen werden: ${text1}`;
  readonly remoteReading = 'Wird gelesen…';
  readonly remoteRestrictedCaption = 'Der Schalter lässt sich nicht drücken?';
  readonly remoteRestrictedNote =
    'Android 13 und neuer verbietet es, „Bedienungshilfen“ für Apps zu aktivieren, die nicht aus einem Store stammen. Der Schalter ist sichtbar, lässt sich aber nicht drücken, und das System schreibt „Eingeschränkte Einstellung“, ohne zu erklären, was zu tun ist.\n\nPellmar wird als Datei von unserer Website installiert und fällt deshalb immer unter diese Regel. Die Sperre wird in einem versteckten Menü aufgehoben:\n  1. tippen Sie auf die Zeile oben — die App-Seite öffnet sich;\n  2. oben rechts auf die drei Punkte (⋮) tippen;\n  3. „Eingeschränkte Einstellungen zulassen“ wählen;\n  4. zurückkehren und „Bedienungshilfen“ aktivieren.\n\nGibt es diesen Punkt im Menü nicht, bestand auch keine Sperre: Aktivieren Sie den Dienst wie gewohnt.';
  readonly remoteRevoke = 'Entziehen';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} kann sich nicht mehr ohne Rückfrage verbinden. Gewöhnliche Hilfeanfragen bleiben möglich.`;
  readonly remoteRevokeTitle = 'Zugriff entziehen?';
  readonly remoteSystemPermission = 'Systemberechtigung';
  readonly remoteTrustedAdd = 'Einem Freund Zugriff geben';
  readonly remoteTrustedAddHint = 'Die Person kann sich ohne Rückfrage verbinden';
  readonly remoteTrustedCaption = 'Zugriff ohne Rückfrage';
  readonly remoteTrustedEmpty = 'Für niemanden offen — bei jeder Anfrage wird nachgefragt';
  readonly remoteTrustedNote =
    'Diese Personen verbinden sich SOFORT mit dem Gerät: Auf dem Bildschirm erscheint keine Frage, und die Steuerung wird ohne gesonderte Zustimmung übergeben. So betreut man einen Computer, an dem niemand sitzt — und aus demselben Grund ist eine Zeile hier dasselbe wie ein übergebener Autoschlüssel.';
  readonly remoteTrustedSince = 'Zugriff ohne Rückfrage';
  readonly remoteTrustedSinceDate = (text1: string): string => `Zugriff ohne Rückfrage seit ${text1}`;
  readonly remoteUnavailable = 'Nicht verfügbar';
  readonly remoteWhoCanAskCaption = 'Wer um Hilfe bitten darf';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'Beleidigungen, Mobbing, Drohungen';
  readonly reportReasonChild = 'Inhalte mit Minderjährigen';
  readonly reportReasonCopyright = 'Urheberrechtsverletzung';
  readonly reportReasonDrugs = 'Drogen, Waffen, verbotene Waren';
  readonly reportReasonFraud = 'Betrug, Erschleichen von Codes und Geld';
  readonly reportReasonOther = 'Sonstiges';
  readonly reportReasonPersonal = 'Personenbezogene Daten anderer ohne Einwilligung';
  readonly reportReasonPorn = 'Sexuelle Inhalte';
  readonly reportReasonSpam = 'Spam und aufdringliche Werbung';
  readonly reportReasonSuicide = 'Aufruf zu Suizid oder Selbstverletzung';
  readonly reportReasonViolence = 'Gewalt, Terrorismus, Extremismus';
  readonly reportSubjectComment = 'Kommentar';
  readonly reportSubjectMessage = 'Nachricht';
  readonly reportSubjectPost = 'Beitrag';
  readonly reportTargetChannel = 'Kanal';
  readonly reportTargetChannelComment = 'Kommentar in einem Kanal';
  readonly reportTargetChannelPost = 'Beitrag im Kanal';
  readonly reportTargetComment = 'Kommentar';
  readonly reportTargetGroup = 'Gruppe';
  readonly reportTargetMessage = 'Nachricht';
  readonly reportTargetPost = 'Beitrag';
  readonly reportTargetUser = 'Nutzer';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'Hinzufügen';
  readonly roomAudioCall = 'Anruf';
  readonly roomBlock = 'Blockieren';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} kann Ihnen dann nicht mehr schreiben. Aufheben lässt sich das im Profil der Person.`;
  readonly roomBlockFailed = 'Blockieren fehlgeschlagen';
  readonly roomBlockTitle = 'Blockieren?';
  readonly roomBlocked = 'Blockiert';
  readonly roomCallOwnDevices = 'Eigene Geräte anrufen';
  readonly roomCannotWrite = 'Sie können dieser Person nicht schreiben';
  readonly roomChatListFailed = (text1: string): string =>
    `Die Chatliste konnte nicht abgerufen werden: ${text1}`;
  readonly roomClear = 'Leeren';
  readonly roomClearHistory = 'Verlauf leeren';
  readonly roomClearHistoryBody =
    'Die Nachrichten und Anhänge werden für Sie beide gelöscht. Das lässt sich nicht rückgängig machen.';
  readonly roomClearHistoryTitle = 'Verlauf leeren?';
  readonly roomClearSelection = 'Auswahl aufheben';
  readonly roomCopied = 'Kopiert';
  readonly roomCopiedMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} Nachricht kopiert` : `${int(int1)} Nachrichten kopiert`;
  };
  readonly roomCopy = 'Kopieren';
  readonly roomDeleteChat = 'Chat löschen';
  readonly roomDeleteChatBody =
    'Die Nachrichten und Anhänge werden für Sie beide gelöscht, und der Chat verschwindet aus der Liste. Das lässt sich nicht rückgängig machen.';
  readonly roomDeleteChatTitle = 'Chat löschen?';
  readonly roomDeleteForAllBody =
    'Sie verschwinden auch beim Gesprächspartner, samt Anhängen. Das lässt sich nicht rückgängig machen.';
  readonly roomDeleteManyTitle = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `${int(int1)} Nachricht für alle löschen?`
      : `${int(int1)} Nachrichten für alle löschen?`;
  };
  readonly roomDeleteOneTitle = 'Nachricht für alle löschen?';
  readonly roomDeletedAccount = 'Gelöschtes Konto';
  readonly roomEmpty = 'Noch keine Nachrichten.\nSchreiben Sie zuerst.';
  readonly roomFilesNotReady = 'Die Dateien ließen sich nicht abrufen — öffnen Sie sie zuerst';
  readonly roomForwardFailed = 'Weiterleiten fehlgeschlagen';
  readonly roomForwardTo = 'Weiterleiten an';
  readonly roomForwarded = (text1: string, int2: number): string =>
    `An ${text1} weitergeleitet: ${int(int2)}`;
  readonly roomFriendRequestPending = 'Die Anfrage wurde gesendet — wir warten auf Antwort';
  readonly roomFriendRequestSent = 'Die Freundschaftsanfrage wurde gesendet';
  readonly roomHistoryCleared = 'Der Verlauf ist geleert';
  readonly roomMessageNotFound = 'Diese Nachricht wurde im Chat nicht gefunden';
  readonly roomToNewest = 'Zu den neuesten Nachrichten';
  readonly roomMuted = 'Hinweise für diesen Chat sind aus';
  readonly roomNobodyToForward = 'Noch keine Empfänger zum Weiterleiten — es gibt keine anderen Chats';
  readonly roomNotesToSelf = 'Notizen an mich';
  readonly roomNothingToShare = 'In der Auswahl gibt es nichts zu teilen';
  readonly roomNotifyOff = 'Hinweise aus';
  readonly roomNotifyOn = 'Hinweise an';
  readonly roomOfflineEmpty =
    'Keine Verbindung zum Server.\nEin gespeicherter Verlauf dieses Gesprächs liegt auch nicht auf dem Gerät — es gibt vorerst nichts zu zeigen. Schreiben können Sie: Die Nachricht geht raus, sobald die Verbindung da ist.';
  readonly roomPinnedMore = (int1: number): string => `Angeheftet · ${int(int1)} weitere`;
  readonly roomPinnedOne = 'Angeheftete Nachricht';
  readonly roomPlaceWith = (text1: string): string => `Chat mit ${text1}`;
  readonly roomPreparing = 'Wird vorbereitet…';
  readonly roomPreparingFile = 'Datei wird vorbereitet…';
  readonly roomSavedTitle = 'Gespeicherte Nachrichten';
  readonly roomSearchHint = 'Im Gespräch suchen';
  readonly roomSearchNext = 'Weiter';
  readonly roomSearchNone = 'keine';
  readonly roomSearchPrev = 'Zurück';
  readonly roomSelectionNoText = 'In der Auswahl gibt es keinen Text';
  readonly roomShareFailed = (text1: string): string => `Teilen fehlgeschlagen: ${text1}`;
  readonly roomTyping = 'schreibt…';
  readonly roomUnmuted = 'Hinweise für diesen Chat sind an';
  readonly roomVideoCall = 'Videoanruf';

  // `rp`: content report sheet
  readonly rpDescribeRequired =
    'Beschreiben Sie, was nicht stimmt — sonst lässt sich die Meldung nicht beurteilen';
  readonly rpDetailsOptional = 'Eine Erläuterung, falls nötig';
  readonly rpDetailsRequired = 'Was genau nicht stimmt — Pflichtfeld';
  readonly rpNote =
    'Die Meldung bearbeitet ein Moderator. Der Inhalt des Chats wird nicht weitergegeben — es geht nur ein Link auf das Material hinaus.';
  readonly rpSend = 'Meldung senden';
  readonly rpSent = 'Die Meldung wurde gesendet. Sie erhalten innerhalb von drei Werktagen eine Antwort';
  readonly rpSentUrgent =
    'Die Meldung wurde gesendet. Solche Meldungen werden innerhalb eines Tages bearbeitet';
  readonly rpTitle = (text1: string): string => `${text1} melden`;
  readonly rpUrgentNote =
    'Solche Meldungen werden innerhalb eines Tages bearbeitet. Besteht Gefahr für Leib und Leben, rufen Sie die Polizei — die App ersetzt sie nicht.';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody =
    'Diese Person kann auf diesem Bildschirm tippen und schreiben, bis die Sitzung endet.';
  readonly rqControlTitle = (text1: string): string => `${text1} möchte dieses Gerät steuern`;
  readonly rqForbid = 'Verbieten';
  readonly rqHelpBodyShort =
    'Die Person möchte Ihnen ihren Bildschirm zeigen, damit Sie helfen. Sie sehen alles, was darauf geschieht; die Steuerung wird gesondert übergeben.';
  readonly rqHelpTitle = 'Jemand bittet Sie um Hilfe';
  readonly rqLogin = (text1: string): string => `Benutzername ${text1}`;
  readonly rqPartner = 'Gegenüber';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} möchte alles, was auf Ihrem Bildschirm zu sehen ist, in eine Datei aufzeichnen. Die Aufzeichnung bleibt bei dieser Person.`;
  readonly rqRecordTitle = 'Aufzeichnung der Bildschirmfreigabe';
  readonly rqRemoteHelp = (text1: string): string => `Fernhilfe: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} sieht Ihren Bildschirm`;
  readonly rqStopSharing = 'Freigabe beenden';
  readonly rqUserNo = (int1: number): string => `Nutzer ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (Benutzername ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = 'Zurück zum normalen Bild';
  readonly rsBigFileNotice =
    'Die Datei ist groß — sie geht am Server vorbei direkt an den Gesprächspartner. Lassen Sie die App online, bis er sie abgeholt hat.';
  readonly rsConnecting = 'Verbindung wird hergestellt…';
  readonly rsCopyNotStored =
    'Die Kopie ist nicht im Speicher angekommen — der Anhang wurde nicht gesendet. Prüfen Sie den freien Platz auf dem Gerät und versuchen Sie es erneut.';
  readonly rsDecryptFailed = '🔒 Entschlüsseln fehlgeschlagen';
  readonly rsEncryptFailed = 'Die Nachricht ließ sich nicht verschlüsseln';
  readonly rsEndSession = 'Sitzung beenden';
  readonly rsEraseDrawing = 'Zeichnung löschen';
  readonly rsExitFullscreen = 'Vollbild verlassen';
  readonly rsFullscreen = 'Vollbild';
  readonly rsGiveClipboard = 'Meine Zwischenablage übergeben';
  readonly rsHideKeyboard = 'Tastatur ausblenden';
  readonly rsKeyboard = 'Tastatur';
  readonly rsMessageRejected = 'Die Nachricht wurde nicht angenommen';
  readonly rsMode = 'Modus';
  readonly rsModeControl = 'Steuerung — direkt an die Stelle tippen';
  readonly rsModeControlShort = 'Steuerung';
  readonly rsModeDraw = 'Stift — etwas auf dem Bildschirm der Gegenseite einkreisen';
  readonly rsModePointer = 'Zeiger — zeigen, ohne die Maus zu berühren';
  readonly rsModeTrackpad = 'Trackpad — den Zeiger mit dem Finger bewegen';
  readonly rsPathDirect = 'Direkt über das Internet, am Server vorbei';
  readonly rsPathLan = 'Direkt über das lokale Netz — der schnellste Weg';
  readonly rsPathRelay =
    'Über unseren Vermittler: Ein direkter Weg wurde nicht gefunden. Das ist langsamer — wenn die Geräte nahe beieinander sind, bringen Sie sie ins selbe Netz';
  readonly rsQualityLow = 'Qualität: sparsam (0,4 Mbit/s)';
  readonly rsQualityNormal = 'Qualität: normal (1,5 Mbit/s)';
  readonly rsQualityUnlimited = 'Qualität: unbegrenzt';
  readonly rsRecordSession = 'Sitzung aufzeichnen';
  readonly rsRecordingNow = 'Die Sitzung wird aufgezeichnet';
  readonly rsRecordingSaved = (text1: string): string => `Aufzeichnung gespeichert: ${text1}`;
  readonly rsRecordingStopped = 'Aufzeichnung beendet';
  readonly rsScreenNo = (int1: number): string => `Bildschirm ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'Der geheime Chat ließ sich nicht annehmen';
  readonly rsSecretCreateFailed = 'Der geheime Chat ließ sich nicht erstellen';
  readonly rsSecretNoCaption =
    'Bildunterschriften werden nicht verschlüsselt: Senden Sie die Datei im geheimen Chat ohne Bildunterschrift';
  readonly rsSecretNoEdit = 'Im geheimen Chat lassen sich Nachrichten nicht bearbeiten';
  readonly rsSecretNoPeerKey = 'Der Gesprächspartner hat noch keinen Schlüssel zur Verschlüsselung';
  readonly rsSecretNotReady = 'Der geheime Chat ist nicht bereit: Der Schlüssel des Gesprächspartners fehlt';
  readonly rsSecretNotStarted =
    'Der geheime Chat hat noch nicht begonnen — die Nachricht wurde nicht gesendet';
  readonly rsSecretOfferPending =
    'Ihr Gesprächspartner hat bereits einen geheimen Chat angeboten — nehmen Sie ihn an';
  readonly rsSecretStateUnknown =
    'Es ließ sich nicht prüfen, ob der Chat geheim ist — die Nachricht wurde nicht gesendet';
  readonly rsServerRejectedMode = 'Der Server hat den Moduswechsel abgelehnt';
  readonly rsSessionEnded = 'Die Sitzung ist beendet';
  readonly rsSessionFailed = 'Die Sitzung kam nicht zustande';
  readonly rsSharedScreen = 'Geteilter Bildschirm';
  readonly rsSlowMode = 'Langsamer Modus: Die Bilder gehen über den Server';
  readonly rsStopRecording = 'Aufzeichnung beenden';
  readonly rsStorageNotReadyForMode =
    'Der Kopienspeicher ist nicht bereit — der Modus lässt sich nicht einschalten';
  readonly rsStorageUnavailable = 'Der Speicher ist nicht verfügbar — die Nachricht wurde nicht gesendet';
  readonly rsTakeControl = 'Steuerung übernehmen';
  readonly rsTextCopyFailed =
    'Eine Kopie des Textes ließ sich nicht speichern — die Nachricht wurde nicht gesendet';
  readonly rsWaitingConsent = 'Wir warten auf die Zustimmung der Gegenseite…';
  readonly rsWaitingRecordConsent = 'Wir warten, bis die Gegenseite die Aufzeichnung erlaubt';
  readonly rsWholeScreen = 'Ganzen Bildschirm zeigen';
  readonly rsZoomIn = 'Vergrößern';
  readonly rsZoomOut = 'Verkleinern';

  // `rt`: ringtones screen
  readonly rtCut = 'Klingelton schneiden';
  readonly rtCutting = 'Wird geschnitten…';
  readonly rtDefaultName = (int1: number): string => `Klingelton ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `«${text1}» löschen?`;
  readonly rtDownload = 'Herunterladen';
  readonly rtDownloadFailed = 'Der Klingelton ließ sich nicht herunterladen';
  readonly rtEmpty =
    'Noch keine Klingeltöne.\nÖffnen Sie einen Titel im Bereich «Musik» und wählen Sie «Klingelton».';
  readonly rtFromTrack = (text1: string): string => `Klingelton aus «${text1}»`;
  readonly rtLength = (int1: number): string => `Länge: ${int(int1)} s`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} s · ${text3}`;
  readonly rtName = 'Name des Klingeltons';
  readonly rtNotEnoughBalance = 'Das Guthaben reicht nicht';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `Kostet ${text1} ₽, auf dem Konto sind ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1} (Klingelton)`;
  readonly rtStart = (text1: string): string => `Beginn: ${text1}`;
  readonly rtTrackStays = 'Der Titel selbst bleibt, wo er ist.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'Zu den Favoriten — sie stehen in der Liste zuerst';
  readonly rvAskForHelp = 'Um Hilfe bitten';
  readonly rvAskForHelpNote =
    'Sie rufen eine befreundete Person, sich IHREN Bildschirm anzusehen, und sie erhält eine Einladung. Solange sie nicht zustimmt, geschieht nichts; die Steuerung geben Sie gesondert ab — zuerst sieht sie nur das Bild.\n\nEinen fremden Bildschirm anzufordern ist nicht möglich, und das ist Absicht: Sonst könnte sich jeder als Freund aufdrängen und so lange um Zugriff betteln, bis Sie zustimmen. Genau so arbeiten Betrüger.';
  readonly rvClearLog = 'Protokoll leeren';
  readonly rvClearLogBody =
    'Die Einträge vergangener Sitzungen werden von diesem Gerät gelöscht. Sie lassen sich nicht wiederherstellen: Der Server speichert sie nicht.';
  readonly rvClearLogTitle = 'Protokoll leeren?';
  readonly rvFriendListFailed = 'Die Freundesliste ließ sich nicht laden';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} Std. ${int(int2)} Min.`;
  readonly rvLogLocalNote =
    'Das Protokoll liegt nur auf diesem Gerät und geht nicht an den Server. Deshalb zeigt das Telefon nicht, was auf dem Computer geschah.';
  readonly rvMinutes = (int1: number): string => `${int(int1)} Min.`;
  readonly rvMyDevices = 'Meine Geräte';
  readonly rvMyDevicesNote =
    'Das eigene Gerät lässt Sie sofort hinein, ohne Frage auf seinem Bildschirm: Das Konto ist dasselbe, es gibt niemanden zu fragen. Genau darum geht es — einen Computer zu erreichen, an dem niemand sitzt.';
  readonly rvNoSessionsYet =
    'Es gab noch keine Sitzungen.\n\nHier stehen später alle Verbindungen — sowohl wenn Sie geholfen haben als auch wenn Ihnen geholfen wurde.';
  readonly rvNobodyToCall = 'Noch niemand, den Sie anrufen können — fügen Sie zuerst Freunde hinzu';
  readonly rvNothingForQuery = (text1: string): string => `Zu «${text1}» wurde niemand gefunden`;
  readonly rvOnYourNetwork = 'in Ihrem Netz';
  readonly rvPartnerNo = (int1: number): string => `Gegenüber #${int(int1)}`;
  readonly rvRecentSessions = 'Letzte Sitzungen';
  readonly rvRemoveFromFavourites = 'Aus den Favoriten entfernen';
  readonly rvSearchFriends = 'Unter Freunden suchen';
  readonly rvSeconds = (int1: number): string => `${int(int1)} s`;
  readonly rvTheyWatched = (text1: string): string => `${text1} hat Ihren Bildschirm gesehen`;
  readonly rvViewOnly = 'nur ansehen';
  readonly rvWhoCanConnect = 'Wer sich mit mir verbinden darf';
  readonly rvWhoCanConnectHint = 'Systemberechtigung, Zugriff ohne Rückfrage, Start bei der Anmeldung';
  readonly rvWithControl = 'mit Steuerung';
  readonly rvYouHelped = (text1: string): string => `Sie haben geholfen: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `Dateien${text1}`;
  readonly sctLinks = (text1: string): string => `Links${text1}`;
  readonly sctMedia = (text1: string): string => `Medien${text1}`;
  readonly sctNoFiles = 'In diesem Chat gibt es noch keine Dokumente';
  readonly sctNoLinks = 'In diesem Chat gab es noch keine Links';
  readonly sctNoMedia = 'In diesem Chat gibt es noch keine Fotos oder Videos';
  readonly sctNoVoices = 'In diesem Chat gibt es noch keine Sprach- oder Videonachrichten';
  readonly sctOpenFileFailed = 'Die Datei ließ sich nicht öffnen';
  readonly sctVideoMessage = 'Videonachricht';
  readonly sctVoice = 'Sprachnachricht';
  readonly sctVoices = (text1: string): string => `Sprachnachrichten${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `„${text1}“ nach oben oder unten verschieben`;
  readonly sePinFailed = 'Anheften fehlgeschlagen';
  readonly sePinFailedWith = (text1: string): string => `Anheften fehlgeschlagen: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'Annehmen';
  readonly secretChat = 'Geheimer Chat';
  readonly secretClose = 'Geheimen Chat schließen';
  readonly secretCloseHint = 'Das Gespräch darin wird für Sie beide gelöscht';
  readonly secretExplain =
    'Nachrichten werden auf den Geräten verschlüsselt. Der Server sieht nur verschlüsselte Daten und kann sie nicht lesen.';
  readonly secretOffer = 'Geheimen Chat anbieten';
  readonly secretOfferSent = 'Das Angebot wurde gesendet — wir warten auf die Zustimmung der Gegenseite';
  readonly secretOffered = 'Ihnen wurde ein geheimer Chat angeboten';
  readonly secretOn = 'Geheimer Chat ist aktiv';
  readonly secretWaiting = 'Wir warten auf die Zustimmung der Gegenseite';

  // `section`: home sections
  readonly sectionCalls = 'Anrufe';
  readonly sectionChannels = 'Kanäle';
  readonly sectionChannelsOne = 'Kanal';
  readonly sectionChats = 'Chats';
  readonly sectionFeed = 'Feed';
  readonly sectionGroups = 'Gruppen';
  readonly sectionGroupsOne = 'Gruppe';
  readonly sectionServices = 'Dienste';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'Über die App';
  readonly settingsAccount = 'Konto';
  readonly settingsAppearance = 'Darstellung';
  readonly settingsAppearanceHint = 'Design, Farbe, Textgröße, Ordner, Feed';
  readonly settingsCheckUpdates = 'Nach Updates suchen';
  readonly settingsDevices = 'Geräte';
  readonly settingsDevicesHint = 'Wo das Konto noch angemeldet ist; Verbinden per QR-Code';
  readonly settingsLanguage = 'Sprache';
  readonly settingsLanguageHint = 'Die Sprache aller Beschriftungen der App';
  readonly settingsLegal = 'Rechtliche Informationen';
  readonly settingsLegalHint = 'Nutzungsbedingungen, Datenschutz, Rechteinhaber, Lizenzen';
  readonly settingsLogout = 'Abmelden';
  readonly settingsLogoutBody = 'Die Sitzung dieses Geräts wird beendet. Ihre Chats bleiben auf dem Server.';
  readonly settingsLogoutHint = 'Die Sitzung dieses Geräts wird beendet';
  readonly settingsLogoutTitle = 'Vom Konto abmelden?';
  readonly settingsNotifications = 'Benachrichtigungen und Ton';
  readonly settingsNotifyDenied = 'In den Geräteeinstellungen blockiert';
  readonly settingsNotifyNotRunning = 'Läuft nicht — melden Sie sich erneut an oder starten Sie die App neu';
  readonly settingsNotifyOff = 'Aus — die App schweigt zu allem außer Anrufen';
  readonly settingsNotifyOk = 'Banner, Inhalt, Klingelton und Vibration';
  readonly settingsPrivacy = 'Privatsphäre und Sicherheit';
  readonly settingsPrivacyHint = 'PIN, Aktivität, Suche über Kontakte';
  readonly settingsPrivacyHintLocked = 'Sperre ist an, Aktivität und Suche über Kontakte';
  readonly settingsProfileHint = 'Name, Foto, persönliche Angaben';
  readonly settingsRemote = 'Fernhilfe';
  readonly settingsRemoteHint = 'Systemberechtigung und Start bei der Anmeldung';
  readonly settingsServer = 'Server';
  readonly settingsSms = 'SMS von diesem Gerät';
  readonly settingsSmsHintSupported =
    'In der Liste erscheint ein Bereich «SMS»: Die Nachrichten dieses Telefons sind auf allen Ihren Geräten sichtbar';
  readonly settingsSmsNote =
    'SMS werden NICHT auf dem Server gespeichert: Sie gehen direkt zwischen Ihren Geräten, und solange das Telefon offline ist, sind sie anderswo nicht zu sehen.';
  readonly settingsStorage = 'Daten und Speicher';
  readonly settingsStorageHint = 'Laden von Anhängen, Ordner, Speichergrenzen';
  readonly settingsTitle = 'Einstellungen';
  readonly settingsUpdateAvailable = (text1: string): string => `Version ${text1} verfügbar`;
  readonly settingsUpdateLatest = 'Sie haben die neueste Version';
  readonly settingsVersion = (text1: string): string => `Version ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `Version ${text1} installiert`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string =>
    `Version ${text1} · ${text2}`;
  readonly settingsWeb = 'Webversion öffnen';
  readonly settingsWebHint = 'Freunde, Privatsphäre des Kontos, Notizen';

  // `share`: inviting contacts
  readonly shareAllow = 'Erlauben';
  readonly shareEveryoneHere = 'Alle aus Ihrem Adressbuch sind bereits bei Pellmar';
  readonly shareNoAccessNote =
    'Ohne Zugriff auf Ihre Kontakte gibt es niemanden zu zeigen. Die Berechtigung können Sie später in den Telefoneinstellungen erteilen.';
  readonly shareNote =
    'Das ist das Adressbuch Ihres Telefons ohne die Personen, die der Server erkannt hat. Jede Person erhält zwei Links: die App-Seite auf der Website und einen direkten Link auf die Android-Datei.';
  readonly shareShowWhoToInvite = 'Zeigen, wen ich einladen kann';
  readonly shareWhoIsMissing = 'Wer noch nicht bei Pellmar ist';
  readonly shareWhyAccess =
    'Für die Liste ist Zugriff auf Ihr Adressbuch nötig. An den Server gehen nicht die Namen und Telefonnummern, sondern deren Hashes — sie zeigen nur, dass eine solche Person bereits registriert ist.';

  // `shell`: home shell
  readonly shellFilterAll = 'Alle';
  readonly shellFilterUnread = 'Ungelesen';
  readonly shellLock = 'Sperren';
  readonly shellNewPost = 'Neuer Beitrag';
  readonly shellNewSong = 'Lied erstellen';
  readonly shellNoChatsYet = 'Noch keine Chats — beginnen Sie zuerst ein Gespräch';
  readonly shellOpenSite = (text1: string): string => `${text1} — Website öffnen`;
  readonly shellPickChat = 'Wählen Sie einen Chat, um zu schreiben';
  readonly shellSearchClose = 'Suche schließen';
  readonly shellSendTo = 'Senden an';
  readonly shellServiceSoon = (text1: string): string => `${text1} — demnächst`;
  readonly shellServicesClose = 'Dienste schließen';
  readonly shellUpdating = (text1: string): string => `Wird auf ${text1} aktualisiert — die App startet neu`;

  // `sim`: chat-list item menu
  readonly simFolders = 'Ordner';
  readonly simNoFolders =
    'Noch gibt es keine Ordner — legen Sie einen mit der Schaltfläche in der Kopfzeile an, dann können Sie von hier aus in Ordner einsortieren.';
  readonly simPinHint = (text1: string): string => `${text1} bleibt am Anfang der Liste`;
  readonly simRename = 'Wie es heißen soll';
  readonly simRenameHint = 'Den Namen sehen nur Sie';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `Das ist die SMS eines Freundes (${text1}). Von hier aus lässt sich nicht antworten: Die Nachricht ginge von Ihrer Nummer, nicht von seiner.`;
  readonly smsDay = 'einem Tag';
  readonly smsDeleteAfter = 'Löschen nach:';
  readonly smsDeleteNote =
    'Die Nachrichten verschwinden aus diesem Bereich auf allen Ihren Geräten. Auf dem Telefon selbst bleiben sie: System-SMS darf nur die Nachrichten-App löschen.';
  readonly smsFolderEmpty = 'In diesem Ordner wurde nichts gefunden';
  readonly smsFolderEmptyHint =
    'Im gewählten Ordner gibt es keine Unterhaltungen. Die übrigen blendet der Ordnerfilter aus, gelöscht sind sie nicht.';
  readonly smsFriendSms = (text1: string): string => `SMS eines Freundes · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string =>
    `SMS eines Freundes · ${text1} · ${text2}`;
  readonly smsHour = 'einer Stunde';
  readonly smsHours6 = '6 Stunden';
  readonly smsLoadedCount = (int1: number): string => `Geladene Nachrichten: ${int(int1)}`;
  readonly smsMin1 = '1 Minute';
  readonly smsMin15 = '15 Minuten';
  readonly smsMin30 = '30 Minuten';
  readonly smsMin5 = '5 Minuten';
  readonly smsNeedPermission = 'Zugriff auf Nachrichten ist nötig';
  readonly smsNeedPermissionWhy =
    'Ohne ihn kann die App die SMS dieses Telefons nicht lesen. Was sie liest, bleibt bei Ihnen: Die Nachrichten gehen nicht an den Server, sondern direkt an Ihre anderen Geräte.';
  readonly smsNever = 'nie';
  readonly smsNoFriends = 'Ihre Freundesliste ist leer — fügen Sie Freunde auf der Website hinzu';
  readonly smsNoMessages = 'Noch keine Nachrichten';
  readonly smsNoNumber = 'Ohne Nummer';
  readonly smsNoOlderFound = 'Keine weiteren älteren Nachrichten gefunden';
  readonly smsNoPhoneOnline =
    'Die SMS lässt sich nicht senden: Gerade ist kein Telefon online. Eine SMS geht von einem Telefon aus, nicht von diesem Gerät.';
  readonly smsNotCheckedYet = 'Die Verbindung zu den Geräten wurde noch nicht geprüft';
  readonly smsOlder = 'Alte SMS';
  readonly smsOneTimeCode = 'Bestätigungscode';
  readonly smsReplyHint = 'Per SMS antworten';
  readonly smsRevokeFailed = 'Der Zugriff ließ sich nicht entziehen';
  readonly smsRevoked = (text1: string): string => `${text1} sieht Ihre SMS nicht mehr`;
  readonly smsSend = 'SMS senden';
  readonly smsSendFrom = 'Senden von:';
  readonly smsSent = 'Die SMS wurde gesendet';
  readonly smsServerNote =
    'SMS werden nicht auf dem Server gespeichert: Sie gehen direkt zwischen Ihren Geräten. Solange das Telefon offline ist, sind seine Nachrichten hier nicht zu sehen.';
  readonly smsShareWithFriend = 'Mit einem Freund teilen';
  readonly smsSharedWith = (int1: number): string => `Ich teile SMS mit Freunden: ${int(int1)}`;
  readonly smsSharedWithNobody =
    'Noch mit niemandem. Wählen Sie einen Freund — der Zugriff wird in seinem Profil eingeschaltet.';
  readonly smsShowAll = 'Alle anzeigen';
  readonly smsSleepNote =
    'Das System kann die App schlafen legen, und dann erreichen SMS von diesem Telefon Ihre anderen Geräte nicht mehr — gespeichert sind sie nur auf dem Telefon selbst.';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `SMS-Empfang von Geräten: ${int(int1)} von ${int(int2)}`;
  readonly smsSourcesTitle = 'SMS-Empfang von Geräten';
  readonly smsStopSharing = (text1: string): string => `SMS nicht mehr mit ${text1} teilen`;
  readonly smsThisDevice = (text1: string): string => `${text1} (dieses Gerät)`;
  readonly smsWeek = 'einer Woche';
  readonly smsWhatThread = 'Unterhaltung';
  readonly smsWhoToShareWith = 'Mit wem SMS teilen';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · abgefragt: ${int(int1)}, erhaltene Nachrichten: ${int(int2)}`;
  readonly smstDevice = 'Gerät';
  readonly smstNoPeers = 'Keine Geräte online';
  readonly smstOfThemFriends = (int1: number): string => ` (davon Freunde: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `Verbundene Geräte: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'Teilen ist hier nicht möglich: Der Text wurde kopiert';
  readonly soSaved = 'Teilen ist hier nicht möglich: In „Downloads“ gespeichert';
  readonly soSavedAndCopied =
    'Teilen ist hier nicht möglich: In „Downloads“ gespeichert, der Text wurde kopiert';
  readonly soUnavailable = 'Teilen ist hier nicht möglich';

  // `ss`: sticker sheet
  readonly ssEmoji = 'Emoji';
  readonly ssMarkup = 'Formatierung';
  readonly ssNoStickers =
    'Noch keine Sticker. Pakete werden in der Webversion hinzugefügt — danach erscheinen sie hier.';
  readonly ssRecent = 'Zuletzt verwendet';
  readonly ssStickers = 'Sticker';
  readonly ssStripCollapse = 'Dienste einklappen';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = 'Computer';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'Die Verbindung zum Telefon wurde geschlossen';
  readonly stNotSent = 'Nicht gesendet';
  readonly stPhoneNoAnswer = 'Das Telefon hat nicht geantwortet';
  readonly stPhoneOffline = 'Das Telefon ist offline';
  readonly stPhoneRefused = 'Das Telefon hat abgelehnt';
  readonly stSendFailed = (text1: string): string => `Senden fehlgeschlagen: ${text1}`;
  readonly stStrangeAnswer = 'Das Telefon hat etwas Unverständliches geantwortet';

  // `stor`: storage settings
  readonly storAuto = 'Automatisch';
  readonly storAutoHint =
    'Die Hälfte des freien Platzes für den gesamten Speicher, nach tatsächlicher Nutzung auf die Arten verteilt';
  readonly storAutoWith = (text1: string): string => `Automatisch · ${text1}`;
  readonly storClear = 'Gespeicherte Anhänge löschen';
  readonly storClearBody =
    'Sprachnachrichten und Dateien werden von diesem Gerät gelöscht. Bei den übrigen Chatteilnehmern bleiben ihre Kopien, und die Dateien werden beim Öffnen wieder geholt.\n\nWar die Kopie auf diesem Gerät aber die letzte, geht der Anhang für immer verloren.';
  readonly storClearNote =
    'Ihre Kopien sind Teil der Absicherung des Chats: Solange mindestens eine Person die Datei hat, bleibt sie für alle erhalten. Das Löschen betrifft nur dieses Gerät.';
  readonly storClearTitle = 'Gespeicherte Anhänge löschen?';
  readonly storCopiesCaption = 'Kopien gesendeter Dateien';
  readonly storCopiesNote =
    'Eine Kopie belegt Platz, übersteht aber alles: Löschen Sie das Foto aus der Galerie oder setzen Sie das Telefon zurück — die Datei erreicht trotzdem jeden, der sie noch nicht abgeholt hat. Ein direkter Link belegt nichts, besteht aber nur so lange wie das Original.';
  readonly storCopyLarge = 'Dateien über 50 MB kopieren';
  readonly storCopyLargeOff = 'Ein Link auf das Original';
  readonly storCopyLargeOn = 'Eine eigene Kopie im Speicher — eine zweite Kopie jedes Videos';
  readonly storCopyMedium = 'Dateien bis 50 MB kopieren';
  readonly storCopyMediumOff = 'Ein Link auf das Original — belegt keinen zweiten Platz auf der Festplatte';
  readonly storCopyMediumOn = 'Eine eigene Kopie im Speicher';
  readonly storCopySmall = 'Dateien bis 5 MB kopieren';
  readonly storCopySmallOff = 'Ein Link auf die Datei dort, wo sie auf Ihrem Gerät liegt';
  readonly storCopySmallOn = 'Eine eigene Kopie im Speicher — übersteht das Löschen des Originals';
  readonly storCounting = 'Wird berechnet…';
  readonly storDetecting = 'Wird ermittelt…';
  readonly storDlAlways = 'Automatisch';
  readonly storDlAlwaysHint =
    'Sobald er ankommt — auch bei minimierter App. Hat das System die App beendet, wartet das Laden auf den nächsten Start.';
  readonly storDlCaption = 'Laden von Fotos und Dateien';
  readonly storDlManual = 'Nur beim Antippen';
  readonly storDlManualHint =
    'Nichts wird im Voraus geladen. Spart Datenvolumen, aber der Anhang verschwindet, wenn alle anderen ihn löschen.';
  readonly storDlOnOpen = 'Beim Öffnen des Chats';
  readonly storDlOnOpenHint = 'Was im Hintergrund ankommt, wartet, bis Sie den Chat öffnen.';
  readonly storDlWhen = 'Wann geladen wird';
  readonly storDlWhenSheet = 'Wann Anhänge geladen werden';
  readonly storFolder = 'Ordner für Anhänge';
  readonly storFolderCaption = 'Speicher für Anhänge';
  readonly storFreed = (text1: string): string => `${text1} freigegeben`;
  readonly storLimitOf = (text1: string): string => `Grenze: ${text1}`;
  readonly storLimitsCaption = 'Grenzen nach Art';
  readonly storLimitsNote =
    'Eine Grenze setzt man bewusst: Was darüber liegt, wird SOFORT entfernt, beginnend bei den ältesten Dateien.';
  readonly storOriginal = 'Medien unkomprimiert senden';
  readonly storOriginalOff =
    'Fotos: lange Seite 1280 px, JPEG 80 — wie bei Telegram und WhatsApp. Video: etwa 720 px, nur auf dem Telefon. Das Original braucht man für Zeichnungen und Screenshots mit kleiner Schrift';
  readonly storOriginalOn = 'Originale gehen raus: ein Kamerafoto 4–6 MB, eine Minute Video bis 150 MB';
  readonly storPathCopied = 'Pfad kopiert: Der App-Ordner lässt sich im System nicht öffnen';
  readonly storUnlimited = 'Unbegrenzt';
  readonly storUnlimitedHint = 'Nichts wird von selbst gelöscht';
  readonly storUsed = (text1: string): string => `${text1} belegt`;

  // `stv`: saved-messages tile
  readonly stvHint = 'Notizen, Dateien und Anrufe an mich';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `Guthaben ${text1} ₽`;
  readonly svcBalanceHint = 'Karte, Buchungen und Aufladen';
  readonly svcFolderDeleteHint = 'Die Dienste kehren in die gemeinsame Liste zurück';
  readonly svcFolderEmpty = 'Leer';
  readonly svcFolderMenu = 'Ordnermenü';
  readonly svcFolderNew = 'Neuer Ordner für Dienste';
  readonly svcFolderNewEllipsis = 'Neuer Ordner…';
  readonly svcFolderNone = 'Ohne Ordner';
  readonly svcFolderPick = 'In welchen Ordner';
  readonly svcLibraryHint = (text1: string): string =>
    `Gemeinsame Dateiablage von ${text1} — Ordner und Dateien für Mitarbeiter`;
  readonly svcMusicHint = 'Eigene Titel und Playlists';
  readonly svcMyFolderHint = 'Alle Ihre Dateien — erstellte und hochgeladene — an einem Ort';
  readonly svcMyFolderTitle = 'Mein Katalog';
  readonly svcPhotosHint = 'Aus einer Beschreibung erstellen, ein vorhandenes bearbeiten';
  readonly svcPhotosTitle = 'Fotos und KI';
  readonly svcShareHint = 'Bekannte zu Pellmar einladen';
  readonly svcSmsHint = 'Nachrichten von Ihrem Telefon';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = 'Briefe, Aufsätze, Anzeigen, Übersetzungen, Lebensläufe';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'Wie der Text sein soll';
  readonly tcWhatToWrite = 'Was geschrieben werden soll';
  readonly tcWriteForPrice = (text1: string): string => `Für ${text1} ₽ schreiben`;
  readonly tcWriting = 'Ich schreibe…';

  // `tt`: track tile
  readonly ttDemo = 'Demo';
  readonly ttToPlaylist = 'In die Playlist';

  // `tx`: AI texts screen
  readonly txDeleteTitle = 'Text löschen?';
  readonly txEmptyHint = 'Leer';
  readonly txFreeForm = 'Freier Text';
  readonly txFreeFormHint = 'Beschreiben Sie, was geschrieben werden soll';
  readonly txMyTexts = 'Meine Texte';
  readonly txOne = 'Text';
  readonly txSaveEdit = 'Änderung speichern';
  readonly txSaving = 'Wird gespeichert…';
  readonly txTitle = 'Texte mit KI';
  readonly txToList = 'Zur Liste';
  readonly txWriteText = 'Text schreiben';

  // `ud`: update dialog
  readonly udDownloadCancelled = 'Das Laden der Aktualisierung wurde abgebrochen';
  readonly udDownloadFailed = (text1: string): string => `Die Aktualisierung ließ sich nicht laden: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `Download — ${text1}`;
  readonly udDownloading = 'Die Aktualisierung wird geladen';
  readonly udLater = 'Später';
  readonly udLinkBroke = 'die Verbindung ist abgebrochen';
  readonly udNewVersion = 'Es ist eine neue Version von Pellmar erschienen.';
  readonly udNoConnection = 'keine Verbindung zum Server';
  readonly udServerAnswered = (text1: string): string => `der Server antwortete mit ${text1}`;
  readonly udUnknownError = 'unbekannter Fehler';
  readonly udUpdate = 'Aktualisieren';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} B`;
  readonly unitGb = (text1: string): string => `${text1} GB`;
  readonly unitKb = (text1: string): string => `${text1} KB`;
  readonly unitMb = (text1: string): string => `${text1} MB`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `Erlauben (${int(int1)})`;
  readonly upBeCarefulBody =
    'Sind Sie sicher, dass das kein Betrüger ist?\n\nWenn Sie unsicher sind — geben Sie den Zugriff besser nicht.';
  readonly upBeCarefulTitle = 'Seien Sie vorsichtig';
  readonly upBlockBody =
    'Die Person kann Ihnen weder schreiben noch Sie anrufen. Der Chat bleibt erhalten, und die Sperre können Sie gleich hier aufheben.';
  readonly upBlockChangeFailed = 'Die Sperre ließ sich nicht ändern';
  readonly upBlockTitle = (text1: string): string => `${text1} blockieren?`;
  readonly upBlockWillNot = 'Die Person kann Ihnen weder schreiben noch Sie anrufen';
  readonly upBlockedNow = 'Gerade kann die Person Ihnen weder schreiben noch Sie anrufen';
  readonly upDetailsTab = 'Details';
  readonly upFriendshipOnSite = 'Freundschaften werden auf der Website verwaltet';
  readonly upHelp = 'Hilfe';
  readonly upIsFriend = 'In Ihrer Freundesliste';
  readonly upLastSeen = (text1: string): string => `zuletzt ${text1}`;
  readonly upLoadFailed = 'Das Profil ließ sich nicht laden';
  readonly upNameFromBook = 'Der Name aus Ihrem Adressbuch. Tippen, um einen eigenen Namen zu vergeben';
  readonly upNotFriend = 'Nicht in Ihrer Freundesliste';
  readonly upOnPellmarSince = 'Bei Pellmar seit';
  readonly upOnline = 'online';
  readonly upReportHint = 'Ein Moderator prüft das Profil und seine Inhalte';
  readonly upReportPlace = 'Nutzerprofil';
  readonly upShareSms = 'SMS teilen';
  readonly upShareSmsOff =
    'Erlauben Sie der Person, SMS von Ihren Telefonen zu sehen. Sie können das jederzeit widerrufen; was sie bereits erhalten hat, behält sie.';
  readonly upShareSmsOn =
    'Die Person sieht SMS von Ihren Telefonen, solange diese online sind. Die Nachrichten gehen direkt zwischen den Geräten, auf dem Server liegen sie nicht.';
  readonly upSmsAccessFailed = 'Der SMS-Zugriff ließ sich nicht ändern';
  readonly upSmsSectionOff =
    'Der Zugriff ist erteilt, aber Ihr SMS-Bereich ist aus — es gibt noch nichts zu teilen';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} wird alle SMS von Ihren Telefonen sehen, samt Einmalcodes von Banken und Behördendiensten. Den Zugriff können Sie jederzeit entziehen, doch was diese Person bereits bekommen hat, bleibt bei ihr.`;
  readonly upTapToRename = 'Tippen, um dieser Person einen eigenen Namen zu geben';
  readonly upTitle = 'Profil';
  readonly upTurnOn = 'Einschalten';
  readonly upUnblocked = 'Entsperrt';
  readonly upWrite = 'Schreiben';
  readonly upYourNameFor = (text1: string): string => `Ihr Name für diese Person. Im Messenger: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `Fertig (${int(int1)})`;
  readonly upkNobodyFound = 'Niemand gefunden';
  readonly upkNobodyToSend = 'Noch keine Empfänger';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string =>
    `Die Installation ließ sich nicht starten: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `Das Installationsprogramm ließ sich nicht öffnen: ${withStop(text1)} Erlauben Sie in den Systemeinstellungen die Installation aus dieser App.`;
  readonly usSilentUnavailable = 'Stille Aktualisierung ist nicht verfügbar';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `Das Video ist größer als ${text1} — im Feed läuft es nicht von selbst, um Daten zu sparen. Tippen, um es anzusehen.`;
  readonly vaBigClipShort = 'ein großes Video';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'Abspielen fehlgeschlagen';
  readonly vbToText = 'In Text umwandeln';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'Alle';
  readonly visAllHint = 'Alle, auch ohne Anmeldung.';
  readonly visAuth = 'Alle Angemeldeten';
  readonly visAuthHint = 'Alle, die sich in ihrem Konto angemeldet haben.';
  readonly visFriends = 'Freunde';
  readonly visFriends2 = 'Freunde von Freunden';
  readonly visFriends2Hint = 'Freunde und alle, die mit Ihnen einen gemeinsamen Freund haben.';
  readonly visFriendsHint = 'Die Personen, mit denen Sie auf der Website befreundet sind.';
  readonly visNone = 'Niemand';
  readonly visNoneHint = 'Den Kanal sehen nur Sie. Die Beiträge gehen nirgendwohin.';
  readonly visSelected = 'Ausgewählte Personen';
  readonly visSelectedHint = 'Nur die, die Sie selbst markieren.';

  // `vp`: video player
  readonly vpBack10 = '−10 s';
  readonly vpFirstVideo = 'Das ist das erste Video';
  readonly vpForward10 = '+10 s';
  readonly vpLastVideo = 'Das ist das letzte Video';
  readonly vpMinimise = 'In die Ecke verkleinern';
  readonly vpOpenFailed = (text1: string): string => `Das Video ließ sich nicht öffnen:\n${text1}`;
  readonly vpPlayerFailed = 'Der Player ist nicht gestartet';
  readonly vpSoundOff = 'Ton ausschalten';
  readonly vpSoundOn = 'Ton einschalten';
  readonly vpSpeed = 'Geschwindigkeit';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'Das erste Bild wird erwartet…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'Volle Breite';
  readonly wmNormalSize = 'Zurück zur normalen Größe';
}
