import type { AppLocalizations } from './app_localizations';
import { ONE, int, pluralForm, real, withStop } from './message_format';

/** The French texts, loaded on demand as a chunk of their own. The user is addressed as "vous" throughout. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'fr') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'Téléchargements';
  readonly aaFileFailed = "Impossible d'obtenir le fichier";
  readonly aaForwardFailed = (text1: string): string => `Impossible de transmettre : ${text1}`;
  readonly aaForwarded = 'Transmis';
  readonly aaSaveAttachment = 'Enregistrer la pièce jointe';
  readonly aaSaveCancelled = "L'enregistrement a été annulé";
  readonly aaSaveFailed = (text1: string): string => `Impossible d'enregistrer : ${text1}`;
  readonly aaSavedTo = (text1: string): string => `Enregistré : ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'La requête a été annulée';
  readonly acCertificate = 'Le certificat du serveur pose un problème.';
  readonly acFileTooBig = 'Le fichier est trop volumineux pour le serveur.';
  readonly acNoAnswer = 'Le serveur ne répond pas. Vérifiez la connexion.';
  readonly acNoConnectionCheck = "Pas de connexion au serveur. Vérifiez Internet et l'adresse du serveur.";
  readonly acRejected = 'Le serveur a refusé la requête';
  readonly acRestarting = 'Le serveur redémarre. Réessayez dans une minute';
  readonly acServerError = (int1: number): string => `Erreur du serveur (${int(int1)})`;
  readonly acServerFault = 'Erreur sur le serveur. Nous en sommes déjà informés';
  readonly acSessionExpired = 'La session a expiré, reconnectez-vous';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `Le serveur a renvoyé une réponse inattendue (${int(int1)}). Vérifiez l'adresse du serveur.`;
  readonly acUnknownRoute =
    "Le serveur ne reconnaît pas cette adresse. Il exécute sans doute une ancienne version de l'application — le service doit être redémarré.";

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `Cela n'a pas marché : ${text1}`;
  readonly acrHint = "Déplacez la photo et changez sa taille — ce qui est dans le cercle devient l'avatar";
  readonly acrOpenFailed = (text1: string): string => `Impossible d'ouvrir l'image : ${text1}`;
  readonly acrTitle = 'Photo de profil';

  // `ah`: avatar history screen
  readonly ahCurrent = 'Actuelle';
  readonly ahDeleteBody =
    'La photo sera définitivement supprimée du serveur. Elle ne pourra pas être récupérée.';
  readonly ahDeleteForever = 'Supprimer définitivement';
  readonly ahDeleteTitle = 'Supprimer la photo ?';
  readonly ahEmpty =
    'Ici figureront toutes les photos que vous avez mises sur votre profil.\nElles sont conservées tant que vous ne les supprimez pas vous-même.';
  readonly ahPhotoUpdated = 'Photo de profil mise à jour';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'Accessibilité';
  readonly apAccessibilityWhy = "Sans elle, un ami verra l'écran mais ne pourra rien toucher";
  readonly apBattery = 'Utilisation de la batterie sans restriction';
  readonly apBatteryWhy = "Sans elle, le téléphone s'endort et ne répond plus aux demandes d'aide";
  readonly apNotifications = 'Notifications';
  readonly apNotificationsWhy =
    "Sans elles, Android coupe le partage d'écran après quelques secondes : la notification du service doit rester visible";
  readonly apOverlay = 'Affichage par-dessus les autres applications';
  readonly apOverlayWhy =
    "Sans elle, le téléphone n'affichera la question sur l'enregistrement de l'écran que lorsque vous ouvrirez vous-même l'application";

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `Impossible de se connecter : ${text1}`;
  readonly appSmsNoAccess =
    "Sans accès aux messages, cette rubrique ne peut pas fonctionner. Vous pouvez accorder l'autorisation dans les réglages de l'application.";

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'Lire les messages vidéo dans le fil';
  readonly apprCirclesPlayOff = 'Le fil montre une image fixe ; mouvement et son sur appui';
  readonly apprCirclesPlayOn = "Les messages vidéo s'animent d'eux-mêmes dès que le défilement s'arrête";
  readonly apprColour = 'Couleur';
  readonly apprColourBlue = 'Bleu';
  readonly apprColourBlueHint = 'Tons froids, bulles bleues';
  readonly apprColourGreen = 'Vert';
  readonly apprColourGreenHint = 'Tons chauds, bulles vertes';
  readonly apprColourHint = "S'applique au thème clair comme au thème sombre";
  readonly apprColourSheet = 'Palette de couleurs';
  readonly apprFeedCaption = 'Fil des messages';
  readonly apprFoldersDragHint = "L'ordre des dossiers se change en les faisant glisser directement";
  readonly apprFoldersNote =
    "Par défaut, le téléphone affiche une bande de dossiers en haut et l'ordinateur rien du tout : là, rubriques et dossiers tiennent dans le panneau latéral.";
  readonly apprFoldersPlace = 'Où afficher les dossiers';
  readonly apprFoldersRail = 'Dans le panneau latéral';
  readonly apprFoldersRailHint =
    'Une colonne à gauche. Ceux qui ne tiennent pas défilent avec la molette ou en les faisant glisser.';
  readonly apprFoldersTop = 'Au-dessus de la liste';
  readonly apprFoldersTopHint = "Une bande d'onglets, comme sur le téléphone.";
  readonly apprFoldersTopSheet = 'Au-dessus de la liste des discussions';
  readonly apprLanguage = 'Langue';
  readonly apprLinkPreview = 'Aperçu des liens';
  readonly apprLinkPreviewHint =
    "Un message contenant un lien affiche en dessous le titre et l'image de la page. La page est récupérée par le serveur, pas par votre appareil.";
  readonly apprMenuCaption = 'Menu et dossiers';
  readonly apprServicesStrip = 'Afficher la barre des services';
  readonly apprServicesStripOff = 'Non : la barre des services ne s’affiche jamais';
  readonly apprServicesStripOn = 'Oui : la barre des services s’ouvre avec le bouton « Services »';
  readonly apprTextSizeCaption = 'Taille du texte';
  readonly apprTextSizePercent = (int1: number): string => `${int(int1)} % de la taille normale`;
  readonly apprTextSizeReset = 'Revenir à la normale';
  readonly apprTextSizeSample = 'Voici à quoi ressemblera le texte des messages.';
  readonly apprTheme = 'Thème';
  readonly apprThemeCaption = 'Thème et couleur';
  readonly apprThemeDark = 'Sombre';
  readonly apprThemeHint = "« Comme le système » suit le réglage de l'appareil";
  readonly apprThemeLight = 'Clair';
  readonly apprThemeSheet = 'Thème';
  readonly apprThemeSystem = 'Comme le système';
  readonly apprThemeSystemHint = "Suit le réglage de l'appareil";
  readonly apprTopStrip = 'Contenu de la bande du haut';
  readonly apprTopStripFolders = 'Dossiers';
  readonly apprTopStripFoldersHint =
    "Une bande d'onglets au-dessus de la liste, comme sur le téléphone. Les rubriques restent à gauche.";
  readonly apprTopStripNone = 'Rien';
  readonly apprTopStripNoneHint = 'Rubriques et dossiers se trouvent dans le panneau latéral à gauche.';
  readonly apprTopStripSections = 'Rubriques';
  readonly apprTopStripSectionsHint =
    "Discussions, groupes, chaînes et services en bande en haut de la fenêtre. Il n'y a alors plus de panneau latéral : les paramètres et le verrou passent au bout droit de la bande, les dossiers au-dessus de la liste.";
  readonly apprVideoPlay = 'Lire les vidéos dans le fil';
  readonly apprVideoPlayOff = 'Le fil montre une image fixe, lecture sur appui';
  readonly apprVideoPlayOn =
    "Une vidéo téléchargée se lit d'elle-même, sans le son ; le son par le bouton du coin";
  readonly apprWideMedia = 'Médias en pleine largeur';
  readonly apprWideMediaOff = 'Les photos et vidéos gardent leur taille normale';
  readonly apprWideMediaOn =
    "Une photo ou une vidéo au milieu de l'écran s'étire sur toute la largeur de la discussion";

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = "Le serveur n'a pas émis de demande de confirmation";
  readonly arNoLinkCode = "Le serveur n'a pas émis de code d'association";
  readonly arNoToken = "Le serveur n'a pas émis de jeton de session";
  readonly arNumberNotConfirmed = "Le serveur n'a pas confirmé le numéro";

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `Ajouter (${int(int1)})`;
  readonly asCamera = 'Appareil photo';
  readonly asCaptionHint = 'Légende…';
  readonly asClearSelection = 'Effacer la sélection';
  readonly asCompress = 'Compresser les médias';
  readonly asCompressOff = "Les originaux partent : une minute de vidéo va jusqu'à 150 Mo";
  readonly asCompressOn = "Photos jusqu'à 1280 px, vidéo environ 720 — plus rapide et plus léger";
  readonly asDocuments = 'Documents';
  readonly asFile = 'Fichier';
  readonly asGallery = 'Galerie';
  readonly asGalleryEmpty = 'La galerie est vide';
  readonly asMedia = 'Médias';
  readonly asNoDocsFound =
    "Rien n'a été trouvé dans les dossiers « Téléchargements » et « Documents » — ou le système les a fermés. N'importe quel fichier peut être choisi avec le bouton « Fichier » ci-dessous : la fenêtre du système atteint tout.";
  readonly asNoGalleryAccess =
    "Pas d'accès à la galerie. Vous pouvez accorder l'autorisation dans les réglages du système — vos photos récentes s'afficheront alors ici. Une photo peut aussi être envoyée sans cela : utilisez les boutons ci-dessous.";
  readonly asOpenSettings = 'Ouvrir les réglages';
  readonly asQr = 'QR-code';
  readonly asScan = 'Scanner';
  readonly asSendCount = (int1: number): string => `Envoyer (${int(int1)})`;
  readonly asTakeShot = 'Prendre une photo';

  // `bal`: balance screen and top-up
  readonly balAmount = 'Montant, ₽';
  readonly balCopyNumber = 'Copier le numéro';
  readonly balLast30Days = 'Sur 30 jours';
  readonly balMinHelper = (int1: number): string => `Pas moins de ${int(int1)} ₽`;
  readonly balMinTopup = (int1: number): string => `Montant minimal — ${int(int1)} ₽`;
  readonly balNoOperations = "Aucune opération pour l'instant";
  readonly balNumberCopied = 'Numéro copié';
  readonly balOpenPaymentFailed = "Impossible d'ouvrir la page de paiement";
  readonly balOperations = 'Opérations';
  readonly balOperationsCount = 'Opérations';
  readonly balPaymentOpened =
    'La page de paiement est ouverte dans le navigateur. Le solde sera mis à jour après confirmation.';
  readonly balPaymentWillOpen =
    "La page de paiement va s'ouvrir dans le navigateur. Le solde sera mis à jour dès que le paiement sera confirmé.";
  readonly balSpent = 'Dépensé';
  readonly balTitle = 'Solde';
  readonly balTopUp = 'Recharger';
  readonly balToppedUp = 'Rechargé';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    'Ici figureront les publications que vous aurez mises de côté.\nAppuyez sur la case sous une publication du fil — elle apparaîtra ici.';
  readonly bmRemoved = 'Retiré des favoris';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'Impossible de charger le solde';
  readonly brPaymentFailed = 'Impossible de créer le paiement';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = "Impossible d'accepter l'appel";
  readonly callAlreadyEnded = "L'appel est déjà terminé";
  readonly callAlreadyRunning = 'Un appel est déjà en cours';
  readonly callAndroidNoBackground =
    "Android n'a pas autorisé le mode arrière-plan — le partage d'écran est indisponible";
  readonly callCameraAllowInSettings = 'Autorisez la caméra dans les réglages du système.';
  readonly callCameraFellBackToVoice = "Caméra indisponible — j'appelle en audio.";
  readonly callCameraOnFailed = "Impossible d'allumer la caméra";
  readonly callCameraOnlyInCall = "La caméra ne s'allume que pendant un appel";
  readonly callCameraOpenedSettings = 'Nous avons ouvert les réglages : activez-y Pellmar.';
  readonly callCameraUnavailable = 'Caméra indisponible';
  readonly callCancelled = 'Appel annulé';
  readonly callConnectFailed = "Impossible d'établir la connexion";
  readonly callConnectionLost = 'Connexion perdue';
  readonly callDeclined = 'Appel refusé';
  readonly callEnded = 'Appel terminé';
  readonly callMake = 'Appeler';
  readonly callMissed = 'Appel manqué';
  readonly callNoCameraAccess = "Pas d'accès à la caméra";
  readonly callNoCameraOrMic = "Aucune caméra ni aucun micro n'a été trouvé";
  readonly callNoLongerAvailable = "L'appel n'est plus disponible";
  readonly callNoMic = "Aucun micro n'a été trouvé";
  readonly callNotActive = "L'appel n'est pas actif";
  readonly callPeerBusy = 'Le correspondant est occupé par un autre appel';
  readonly callPeerOffline = "Le correspondant n'est pas en ligne";
  readonly callQualityAuto = (text1: string): string => `Auto · ${text1}`;
  readonly callQualityHigh = 'Haute';
  readonly callQualityLow = 'Économique';
  readonly callQualityNormal = 'Normale';
  readonly callScreenCancelled = "Partage d'écran annulé";
  readonly callScreenOnlyInCall = "Le partage d'écran n'est disponible que pendant un appel";
  readonly callStartFailed = "Impossible de démarrer l'appel";
  readonly callStartFailedWith = (text1: string): string => `Impossible de démarrer l'appel : ${text1}`;
  readonly callUnavailablePeer = "Le correspondant n'est pas joignable";

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'Ordre des dossiers';
  readonly catFoldersByCount = 'Par nombre de fichiers';
  readonly catFoldersManual = 'Mon ordre';
  readonly catNoFolder = 'Sans dossier';
  readonly catSort = 'Trier';
  readonly catSortKind = 'Par type';
  readonly catSortName = 'Par nom';
  readonly catSortNewest = 'Plus récents d’abord';
  readonly catSortOldest = 'Plus anciens d’abord';
  readonly catSortSize = 'Par taille';
  readonly catTypeAudio = 'Audio';
  readonly catTypeDoc = 'Documents';
  readonly catTypePhoto = 'Photos';
  readonly catTypeText = 'Textes';
  readonly catTypeVideo = 'Vidéos';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nAppuyez pour réessayer`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'Déjà sur cet appareil';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = "Le correspondant n'a pas été trouvé";
  readonly chaSpeechFailed = 'Impossible de reconnaître la parole';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = "Impossible d'ajouter la chaîne";
  readonly chanAddPhotos = 'Ajouter des photos';
  readonly chanAddToMine = 'Ajouter à mes chaînes';
  readonly chanAdded = 'Chaîne ajoutée à « Canaux »';
  readonly chanApplyToAll = 'Appliquer à tous';
  readonly chanBookmarked = 'Ajouté aux marque-pages';
  readonly chanChangeFailed = 'Modification impossible';
  readonly chanClearSelection = 'Annuler la sélection';
  readonly chanClosed = 'La chaîne est fermée';
  readonly chanClosedHint = "Le propriétaire ne vous l'a pas encore ouverte.";
  readonly chanClosedOnlyYou = "La chaîne est fermée — elle n'est visible que par vous";
  readonly chanCopyLink = 'Copier le lien';
  readonly chanCopyLinks = 'Copier les liens';
  readonly chanDefaultImages = 'Images';
  readonly chanDefaultMusic = 'Musique';
  readonly chanDefaultPosts = 'Publications';
  readonly chanDefaultsNote =
    "Les nouveaux contenus peuvent partir aussitôt ou rester non publiés — ils ne sont alors visibles que par vous jusqu'à ce que vous les ouvriez vous-même. Par défaut, ils ne sont pas publiés : ainsi, rien n'atteint plus de monde que prévu.";
  readonly chanDefaultsTitle = 'Ce qui est publié aussitôt';
  readonly chanDeleteForever = 'Supprimer définitivement';
  readonly chanDeletePostBody =
    'La publication et tous ses commentaires disparaîtront définitivement. Action irréversible.';
  readonly chanDeletePostTitle = 'Supprimer la publication ?';
  readonly chanDocument = 'Document';
  readonly chanEmptyGuest = "Aucune publication pour l'instant";
  readonly chanEmptyHint = 'Appuyez sur « + » pour publier une photo ou une nouvelle.';
  readonly chanEmptyOwner = "Rien ici pour l'instant";
  readonly chanFeedAdded = 'Fil ajouté à « Canaux »';
  readonly chanFeedOfPosts = 'Un fil de publications';
  readonly chanHeardBy = (text1: string): string => `Écoutent : ${text1}`;
  readonly chanHiddenByReports =
    "Masquée après des signalements de lecteurs. Jusqu'à l'examen d'un modérateur, la publication n'est visible que par vous";
  readonly chanHide = 'Masquer';
  readonly chanHideMusicHint = 'Retire la musique des fils. Elle ne sera audible que par vous.';
  readonly chanHidePost = 'Masquer la publication';
  readonly chanHidePostHint = 'La retire du fil sans changer à qui elle est ouverte. Réversible.';
  readonly chanLikesWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? 'mention' : 'mentions';
  };
  readonly chanLinkCopied = 'Lien copié';
  readonly chanLinksCopied = 'Liens copiés';
  readonly chanListEmpty = 'La liste est vide — personne ne verra la chaîne';
  readonly chanListSaveFailed = "Impossible d'enregistrer la liste";
  readonly chanManage = 'Gérer le fil';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · ${int(int2)} au total`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string => {
    const form = pluralForm(this.localeName, int2, ONE);
    return form === 'one'
      ? `Le cercle « ${text1} » s'appliquera d'un coup au ${int(int2)} titre — dans l'application comme sur le site. Les réglages propres à chaque titre seront perdus.`
      : `Le cercle « ${text1} » s'appliquera d'un coup aux ${int(int2)} titres — dans l'application comme sur le site. Les réglages propres à chaque titre seront perdus.`;
  };
  readonly chanMusicCircleFailed = "Impossible de changer le cercle d'auditeurs";
  readonly chanMusicMixed = (int1: number): string =>
    `Les titres ont des cercles différents · ${int(int1)} au total`;
  readonly chanMusicPublishedTo = (text1: string): string => `Musique publiée : ${text1}`;
  readonly chanMusicUnpublished = 'Musique non publiée';
  readonly chanMyFeedPost = 'Ma publication dans le fil';
  readonly chanNoPosts = "La chaîne n'a encore aucune publication";
  readonly chanNoStoreExplain =
    "Le texte des publications n'existe que sur les appareils des abonnés et sur les vôtres. Le serveur ne l'a pas : il transmet la publication et l'oublie aussitôt.\n\nLes abonnés reconstituent le fil directement les uns chez les autres — comme pour les photos et les fichiers.";
  readonly chanNoStoreNote =
    "⚠️ Un nouvel abonné ne verra pas les anciennes publications : leur texte n'est ni sur le serveur ni chez lui. Les publications déjà parues restent sur le serveur telles quelles — le mode s'applique aux nouvelles.";
  readonly chanNoStoreOff = 'Ne pas conserver les publications sur le serveur';
  readonly chanNoStoreOn = 'Les publications ne sont pas conservées sur le serveur';
  readonly chanNoStoreSnackOff = 'Les nouvelles publications sont de nouveau conservées sur le serveur';
  readonly chanNoStoreSnackOn = 'Les nouvelles publications ne sont pas conservées sur le serveur';
  readonly chanNoStoreWho = 'Modifiable par le propriétaire de la chaîne ou un administrateur';
  readonly chanOwnerMusic = 'Musique';
  readonly chanPhotoFailed = (text1: string): string => `L'image n'est pas partie : ${text1}`;
  readonly chanPlace = (text1: string): string => `Chaîne « ${text1} »`;
  readonly chanPostHidden = 'Publication masquée';
  readonly chanPostNotKept =
    "Impossible de garder la publication sur cet appareil, elle n'a donc pas été publiée";
  readonly chanPostNotPublished = 'Non publiée';
  readonly chanPostWaiting = "Pas encore publiée — partira d'elle-même dès qu'il y aura une connexion";
  readonly chanPostSeenBy = (text1: string): string => `Voient la publication : ${text1}`;
  readonly chanPostVisibleAgain = 'La publication est de nouveau visible';
  readonly chanPostsWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? 'publication' : 'publications';
  };
  readonly chanPrivacy = 'Confidentialité du fil';
  readonly chanPublish = 'Publier';
  readonly chanPublished = 'Publié';
  readonly chanPublishedTo = (text1: string): string => `Publié : ${text1}`;
  readonly chanReportHint = 'Un modérateur examinera cette publication';
  readonly chanRestoringText = 'Restauration du texte…';
  readonly chanSaveFailed = 'Enregistrement impossible';
  readonly chanSaved = 'Favoris';
  readonly chanSavedEmpty = "Aucun favori pour l'instant";
  readonly chanSavedEmptyHere = "Aucun favori de cette chaîne pour l'instant";
  readonly chanSavedEmptyHint =
    "Ajoutez des publications aux favoris avec le marque-page de la carte — elles s'afficheront ici.";
  readonly chanSavedEmptyHintPosts =
    "Ajoutez des publications aux favoris avec le marque-page de la carte — elles s'afficheront ici.";
  readonly chanSeenAtOnce = (text1: string): string => `Voient aussitôt : ${text1}`;
  readonly chanSeenBy = (text1: string): string => `Voient la chaîne : ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one'
      ? `${int(count)} personne voit la chaîne`
      : `${int(count)} personnes voient la chaîne`;
  };
  readonly chanSeenByShort = (text1: string): string => `Voient : ${text1}`;
  readonly chanSelected = (int1: number): string => `Sélectionné : ${int(int1)}`;
  readonly chanSendLinksHint = 'Des liens dans une discussion — ils y deviennent un lecteur';
  readonly chanSendPostHint = 'Dans une discussion, avec le texte et les photos';
  readonly chanSendToFriend = 'Envoyer à un ami';
  readonly chanSendToFriends = 'Envoyer à des amis';
  readonly chanSendTrack = 'Envoyer le titre';
  readonly chanSendTracks = 'Envoyer les titres';
  readonly chanSentTo = (text1: string): string => `Envoyé à : ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Envoyé à ${int(count)} personne` : `Envoyé à ${int(count)} personnes`;
  };
  readonly chanShowAgain = 'Afficher de nouveau';
  readonly chanSubscribe = "S'abonner";
  readonly chanSubscribed = 'Vous êtes abonné';
  readonly chanSubscribers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} abonné` : `${int(int1)} abonnés`;
  };
  readonly chanTextCopied = 'Texte copié';
  readonly chanTextNotRestored =
    "Le texte n'a pas été restauré — aucun abonné ayant une copie n'est en ligne";
  readonly chanTrackPageHint = "La page du titre — elle s'ouvre partout";
  readonly chanTracksChanged = (int1: number): string => `Titres modifiés : ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} titre` : `${int(count)} titres`;
  };
  readonly chanUnbookmarked = 'Retiré des marque-pages';
  readonly chanUnpublished = 'Non publié';
  readonly chanUnpublishedHint = "Visible uniquement par vous jusqu'à ce que vous l'ouvriez vous-même";
  readonly chanUnpublishedNow = 'Non publié — visible uniquement par vous';
  readonly chanUnpublishedOnlyYou = 'Non publié — visible uniquement par vous';
  readonly chanUnsubBody =
    'La chaîne disparaîtra de la liste. Vous pourrez vous réabonner sur le site ou par un lien.';
  readonly chanUnsubTitle = (text1: string): string => `Se désabonner de « ${text1} » ?`;
  readonly chanUnsubscribe = 'Abonné — se désabonner';
  readonly chanUnsubscribeFrom = 'Se désabonner de la chaîne';
  readonly chanUnsubscribeShort = 'Se désabonner';
  readonly chanUnsubscribed = 'Vous êtes désabonné';
  readonly chanUploadPercent = (int1: number): string => `Envoi ${int(int1)} %`;
  readonly chanUploading = 'Envoi…';
  readonly chanVideoFailed = (text1: string): string => `La vidéo n'est pas partie : ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `Enregistrement vocal · ${text1}`;
  readonly chanWhatsNew = 'Quoi de neuf ?';
  readonly chanWhoHears = 'Qui entend ceci';
  readonly chanWhoHearsMusic = 'Qui entend ma musique';
  readonly chanWhoSeesChannel = 'Qui voit ma chaîne';
  readonly chanWhoSeesNew = (text1: string): string => `Qui voit les nouveaux : ${text1}`;
  readonly chanWhoSeesPost = 'Qui voit cette publication';
  readonly chanWhoToOpenTo = 'À qui ouvrir la chaîne';
  readonly chanWhoWillSee = 'Qui verra cette publication';
  readonly chanYouAreBlocked = 'Vous êtes bloqué sur cette chaîne';

  // `channel`: creating a channel
  readonly channelNameHint = 'Nom de la chaîne';
  readonly channelNew = 'Nouveau canal';

  // `chat`: starting a chat
  readonly chatNew = 'Nouvelle discussion';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `Aujourd'hui, c'est l'anniversaire de ${text1}`;
  readonly chatsDeletedUser = 'supprimé';
  readonly chatsEmpty = "Aucune discussion pour l'instant";
  readonly chatsFriendRequests = "Demandes d'amitié";
  readonly chatsFriendRequestsCount = (int1: number): string => `En attente de réponse : ${int(int1)}`;
  readonly chatsFromAddressBook = "Du carnet d'adresses";
  readonly chatsMyChannel = 'Mon canal';
  readonly chatsNoConversation = "Pas encore d'échange";
  readonly chatsNoMessages = 'Aucun message';
  readonly chatsOtherUsers = 'Autres personnes';
  readonly chatsWhatDialog = 'Discussion';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'Description';
  readonly chsAboutHint = 'De quoi parle cette chaîne';
  readonly chsAdminRemoved = "Droits d'administrateur retirés";
  readonly chsAllowedCaption = 'Ce qui est permis sur la chaîne';
  readonly chsAuthors = 'Signature des auteurs';
  readonly chsAuthorsOff = 'Les publications paraissent au nom de la chaîne';
  readonly chsAuthorsOn = 'Chaque publication porte le nom de son auteur';
  readonly chsAuthorsSnackOff = 'Les publications paraissent au nom de la chaîne';
  readonly chsAuthorsSnackOn = 'Les publications sont signées par leur auteur';
  readonly chsBlacklist = 'Liste noire';
  readonly chsBlacklistEmpty = 'La liste noire est vide';
  readonly chsBlacklistHint = 'Personnes qui ne peuvent pas rejoindre la chaîne';
  readonly chsBlockedName = (text1: string): string => `${text1} est bloqué`;
  readonly chsComments = 'Commentaires';
  readonly chsCommentsOff = 'La discussion est fermée';
  readonly chsCommentsOn = 'Les publications peuvent être commentées';
  readonly chsCommentsSnackOff = 'Commentaires fermés';
  readonly chsCommentsSnackOn = 'Commentaires ouverts';
  readonly chsDelete = 'Supprimer la chaîne';
  readonly chsDeleteBody =
    'Toutes les publications, abonnements, réactions et marque-pages disparaîtront — pour tous les abonnés à la fois. La chaîne ne pourra pas être restaurée.';
  readonly chsDeleteFailed = 'Suppression impossible';
  readonly chsDeleteHint =
    'Toutes les publications et tous les abonnements disparaîtront. Action irréversible';
  readonly chsDeleteTitle = (text1: string): string => `Supprimer « ${text1} » ?`;
  readonly chsDeleted = 'Chaîne supprimée';
  readonly chsImageUpdated = 'Image de la chaîne mise à jour';
  readonly chsInviteLink = "Lien d'invitation";
  readonly chsMakeAdmin = 'Nommer un administrateur';
  readonly chsMakeAdminFrom = (int1: number): string => `Parmi ceux qui sont déjà abonnés — ${int(int1)}`;
  readonly chsMakeAdminNobody = 'Personne à nommer : seul un abonné peut devenir administrateur';
  readonly chsName = 'Nom de la chaîne';
  readonly chsNewOwner = (text1: string): string => `Le propriétaire de la chaîne est ${text1}`;
  readonly chsNoStore = 'Ne pas conserver le texte sur le serveur';
  readonly chsNoStoreOff = 'Le texte des publications est conservé sur le serveur';
  readonly chsNoStoreOn =
    'Le texte est conservé en copies sur les appareils des abonnés. Ceux qui arrivent plus tard ne verront pas les anciennes publications';
  readonly chsNoStoreSnackOff = 'Le texte des publications est conservé sur le serveur';
  readonly chsNoStoreSnackOn = "Le texte des publications n'est pas conservé sur le serveur";
  readonly chsNowAdmin = (text1: string): string => `${text1} est administrateur`;
  readonly chsPeopleCaption = 'Personnes';
  readonly chsPickImage = 'Choisir une image';
  readonly chsPublic = 'Chaîne publique';
  readonly chsPublicOff = "La chaîne ne se trouve pas par la recherche : on n'y entre que par son adresse";
  readonly chsPublicOn = "La chaîne se trouve par la recherche — n'importe qui peut y entrer";
  readonly chsPublicSnackOff = 'La chaîne est privée';
  readonly chsPublicSnackOn = 'La chaîne est publique';
  readonly chsQr = 'QR-code de la chaîne';
  readonly chsQrHint = "Montrez-le pour qu'on le scanne avec un appareil photo";
  readonly chsReactions = 'Réactions';
  readonly chsReactionsAllowed = 'Réactions autorisées';
  readonly chsReactionsOff = "Il n'y a pas de réactions sous les publications";
  readonly chsReactionsOn = (text1: string): string =>
    `Sous les publications figurent des réactions : ${text1}`;
  readonly chsReactionsPick = 'Cochez les réactions utilisables sur la chaîne';
  readonly chsReactionsSaved = 'Jeu de réactions enregistré';
  readonly chsReactionsSnackOff = 'Réactions retirées';
  readonly chsReactionsSnackOn = 'Réactions affichées';
  readonly chsRemoveAdmin = "Retirer les droits d'administrateur";
  readonly chsRoleAdmin = 'Administrateur';
  readonly chsRoleOwner = 'Propriétaire';
  readonly chsRoleReader = 'Abonné';
  readonly chsSaving = 'Enregistrement des fichiers';
  readonly chsSavingOff =
    "Il n'y a pas de boutons d'enregistrement. Ce n'est pas une protection : un fichier affiché se retrouve de toute façon sur l'appareil";
  readonly chsSavingOn = 'Un abonné peut enregistrer un fichier et le transmettre';
  readonly chsSavingSnackOff = "L'enregistrement des fichiers est interdit";
  readonly chsSavingSnackOn = 'Les fichiers peuvent être enregistrés';
  readonly chsSlug = 'Adresse de la chaîne';
  readonly chsSlugHelper = "La chaîne s'ouvre à cette adresse — partagez-la pour inviter des personnes";
  readonly chsSlugReset = 'Adresse réinitialisée';
  readonly chsSlugSave = "Enregistrer l'adresse";
  readonly chsSlugSaved = 'Adresse enregistrée';
  readonly chsSlugTaken = 'Cette adresse est déjà prise';
  readonly chsSubscribers = 'Abonnés';
  readonly chsTitle = 'Réglages de la chaîne';
  readonly chsTransfer = 'Céder';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} deviendra propriétaire de la chaîne et vous, administrateur. Seul le nouveau propriétaire pourra vous la rendre.`;
  readonly chsTransferOwnership = 'Céder la propriété de la chaîne';
  readonly chsTransferTitle = 'Céder la propriété ?';
  readonly chsTypeCaption = 'Type de chaîne';
  readonly chsUnblock = 'Débloquer';
  readonly chsUnblockedName = (text1: string): string => `${text1} est débloqué`;
  readonly chsUnsubscribe = 'Désabonner';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} est désabonné`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'Appeler avec la caméra';
  readonly clsNoCalls = "Aucun appel pour l'instant";

  // `cmp`: composer
  readonly cmpAttachment = 'Pièce jointe';
  readonly cmpCaption = 'Légende de la pièce jointe';
  readonly cmpEditing = 'Modification';
  readonly cmpMessageHint = 'Message';
  readonly cmpPause = 'Pause';
  readonly cmpPickDoc = 'Choisir un document';
  readonly cmpPickDocOrPdf = 'Choisir un document ou un PDF';
  readonly cmpRecording = (text1: string): string => `Enregistrement… ${text1}`;
  readonly cmpReplyTo = 'Répondre à un message';
  readonly cmpScanFailed = (text1: string): string => `Le scan a échoué : ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'Appels entrants';
  readonly cnIncomingCallsDescription = 'Un appel avec sonnerie et fenêtre en plein écran';
  readonly cnOpenAppChannel = "Appel pendant que l'application est ouverte";
  readonly cnOpenAppChannelDescription =
    "Une ligne dans le volet des notifications pendant qu'un appel entrant sonne";

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · appuyez pour revenir`;

  // `common`: words shared by many screens
  readonly commonBack = 'Retour';
  readonly commonCancel = 'Annuler';
  readonly commonClose = 'Fermer';
  readonly commonCopy = 'Copier';
  readonly commonCreate = 'Créer';
  readonly commonDelete = 'Supprimer';
  readonly commonDone = 'Terminé';
  readonly commonFailed = 'Échec';
  readonly commonMore = 'Plus';
  readonly commonName = 'Nom';
  readonly commonNoName = 'Sans nom';
  readonly commonNothingFound = 'Aucun résultat';
  readonly commonOff = 'Désactivé';
  readonly commonOn = 'Activé';
  readonly commonOr = 'ou';
  readonly commonRefresh = 'Actualiser';
  readonly commonRename = 'Renommer';
  readonly commonRetry = 'Réessayer';
  readonly commonSave = 'Enregistrer';
  readonly commonSaved = 'Enregistré';
  readonly commonSearch = 'Rechercher';
  readonly commonSend = 'Envoyer';
  readonly commonShare = 'Partager';
  readonly commonUntitled = 'Sans titre';
  readonly commonVideo = 'Vidéo';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'Émojis et autocollants';
  readonly composerKeyboard = 'Clavier';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = "Autoriser l'accès";
  readonly contactsBookEmpty = "Personne n'a été trouvé dans le carnet d'adresses";
  readonly contactsCardsNoWrite =
    "Les lignes ne sont pas ajoutées aux fiches : il n'y a pas d'autorisation de modifier les contacts.";
  readonly contactsCardsWritten = (int1: number): string => `Ajouté aux fiches de contact : ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `Vérifié auprès du serveur : ${text1}. Ce ne sont pas les adresses et les numéros qui partent vers le serveur, mais leurs empreintes.`;
  readonly contactsFindFriends = 'Trouver des connaissances';
  readonly contactsFriends = 'Amis';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · seuls les amis peuvent écrire`;
  readonly contactsInvite = 'Inviter';
  readonly contactsInvitesOnly = (text1: string): string =>
    `${withStop(text1)} Seules les invitations sont affichées.`;
  readonly contactsNoAccessNote =
    "Sans accès à vos contacts, impossible de constituer la liste. Vous pouvez accorder l'autorisation dans les réglages de l'application.";
  readonly contactsOnPellmar = 'Sur Pellmar';
  readonly contactsRecheck = 'Revérifier les contacts';
  readonly contactsSearchHint = 'Rechercher par nom ou par numéro';
  readonly contactsToday = (text1: string, text2: string): string => `aujourd'hui à ${text1}:${text2}`;
  readonly contactsWhyAccess =
    "Avec l'accès à vos contacts, l'application montrera lesquelles de vos connaissances sont déjà ici et qui peut être invité. Ce ne sont pas les numéros et les adresses qui partent vers le serveur, mais leurs empreintes irréversibles — elles ne permettent pas de savoir qui figure dans votre carnet d'adresses.";

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `Collage ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'Annulé';
  readonly crDeclined = 'Refusé';
  readonly crIncoming = (text1: string): string => `Entrant · ${text1}`;
  readonly crMissed = 'Manqué';
  readonly crNoAnswer = 'Sans réponse';
  readonly crOutgoing = (text1: string): string => `Sortant · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `L'enregistrement a échoué : ${text1}`;
  readonly crReleaseToCancel = "Relâchez — l'enregistrement sera annulé";
  readonly crShapeCircle = 'Cercle';
  readonly crShapeDiamond = 'Losange';
  readonly crShapeHeart = 'Cœur';
  readonly crShapeSquare = 'Carré';
  readonly crShapeStar = 'Étoile';
  readonly crSwipeLeftToCancel = '‹ À gauche — annuler';
  readonly crYouCancelled = 'Vous avez annulé';
  readonly crYouDeclined = 'Vous avez refusé';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `Impossible de comparer les contacts : ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} vous invite sur Pellmar — une messagerie avec appels gratuits, discussions secrètes et transfert de fichiers.\nÀ propos de l'application : ${text2}\nTélécharger pour Android : ${text3}`;
  readonly crpRequestFailed = "Impossible d'envoyer la demande";
  readonly crpRequestFailedWith = (text1: string): string => `Impossible d'envoyer la demande : ${text1}`;
  readonly crpSettingSaveFailed = "Impossible d'enregistrer le réglage";
  readonly crpSomebody = 'Une connaissance';

  // `cs`: call screen
  readonly csAccept = 'Accepter';
  readonly csBluetooth = 'Casque Bluetooth';
  readonly csCalling = 'Appel…';
  readonly csCallingVideo = 'Appel vidéo…';
  readonly csConnecting = 'Connexion…';
  readonly csDecline = 'Refuser';
  readonly csEarpiece = 'Écouteur du téléphone';
  readonly csEnding = "Fin de l'appel…";
  readonly csHangUp = 'Raccrocher';
  readonly csHeadset = 'Casque';
  readonly csIncoming = 'Appel entrant';
  readonly csIncomingVideo = 'Appel vidéo entrant';
  readonly csMic = 'Micro';
  readonly csMicOff = 'Micro coupé';
  readonly csNoChannels = "Aucune chaîne pour l'instant";
  readonly csOtherChannels = 'Autres chaînes';
  readonly csQuality = (text1: string): string => `Qualité vidéo : ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `Qualité vidéo : ${text1}. L'ajustement automatique reste coupé jusqu'à la fin de l'appel`;
  readonly csScreen = 'Écran';
  readonly csSpeaker = 'Haut-parleur';
  readonly csSpeakerShort = 'Haut-parleur';
  readonly csStop = 'Arrêter';
  readonly csSwitch = 'Basculer';
  readonly csUnlockToAnswer =
    'Déverrouillez le téléphone pour répondre.\nPour répondre sans déverrouiller, autorisez les appels en plein écran dans les réglages.';

  // `csh`: comments sheet
  readonly cshEmpty = "Aucun commentaire pour l'instant";
  readonly cshWriteComment = 'Écrire un commentaire…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'Toute personne qui vous trouve par la recherche ou par un lien pourra vous écrire.';
  readonly cuAuth = 'Toute personne connectée';
  readonly cuAuthHint = "Pourra écrire n'importe quel utilisateur de Pellmar.";
  readonly cuFriends = 'Amis seulement';
  readonly cuFriends2 = 'Amis et leurs amis';
  readonly cuFriends2Hint = 'Vos amis et les amis de vos amis pourront vous écrire.';
  readonly cuFriendsHint = 'Seules les personnes que vous avez ajoutées en amis pourront vous écrire.';
  readonly cuNoneHint =
    'Personne ne vous enverra de nouveaux messages. Les discussions déjà commencées restent.';

  // `dev`: devices settings
  readonly devActiveCaption = 'Sessions actives';
  readonly devLastUsed = (text1: string): string => `actif ${text1}`;
  readonly devLink = 'Connecter un appareil';
  readonly devLinkHint = 'Par QR-code, sans mot de passe';
  readonly devListFailed = "Impossible d'obtenir la liste";
  readonly devNone = 'Aucune session active';
  readonly devNote =
    "Le jeton d'un appareil n'expire pas de lui-même. Si vous perdez le téléphone, révoquez ici sa session : les discussions qui s'y trouvent se fermeront.";
  readonly devRevoke = 'Révoquer';
  readonly devRevokeFailed = 'Impossible de révoquer la session';
  readonly devRevoked = 'Session révoquée';
  readonly devUnnamedDevice = 'Appareil';

  // `dl`: deep links
  readonly dlUserNotFound = 'Personne introuvable ou masquée';

  // `em`: emoji groups
  readonly emActivities = 'Activités';
  readonly emAnimals = 'Animaux';
  readonly emFaces = 'Visages';
  readonly emFood = 'Nourriture';
  readonly emGestures = 'Gestes';
  readonly emHearts = 'Cœurs';
  readonly emSymbols = 'Symboles';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'Impossible de transmettre';
  readonly faPhotoRejected = "Le serveur n'a pas accepté la photo";
  readonly faPublishFailed = 'Impossible de publier';
  readonly faSaveFailed = "Impossible d'ajouter aux favoris";
  readonly faSendFailed = "Impossible d'envoyer";

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `Fil : ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    "La caméra ne répond pas. Vérifiez si un autre programme — un appel vidéo ou un navigateur — ne l'utilise pas.";
  readonly feCameraUnavailable = 'Caméra indisponible';
  readonly feCounting = 'Calcul…';
  readonly feDetails = 'Détails';
  readonly feFrameError = (text1: string): string => `Impossible de prendre l'image : ${text1}`;
  readonly feFrameFailed = "L'image n'a pas été prise — réessayez";
  readonly feFrameUnreadable = "L'image n'a pas pu être lue — réessayez";
  readonly feNoCameraApi =
    "La connexion par le visage ne fonctionne pas sur ce système : l'application n'a pas accès à la caméra par l'interface du système. Utilisez la biométrie du système ou le code de verrouillage.";
  readonly feShotOf = (int1: number, int2: number): string =>
    `Photo ${int(int1)} sur ${int(int2)}. Placez le visage dans l'ovale et appuyez sur « Prendre ». Entre les photos, tournez un peu la tête et changez l'éclairage.`;
  readonly feTakeShot = 'Prendre';
  readonly feWindowsDenied =
    "Le système a bloqué l'accès à la caméra. Autorisez-le dans les paramètres de confidentialité de Windows et revenez ici.";

  // `feed`: feed screen
  readonly feedEmpty = "Le fil est vide pour l'instant";
  readonly feedEmptyHint =
    "Abonnez-vous aux fils d'autres personnes — leurs publications arriveront ici en premier.";
  readonly feedPlaceAuthor = (text1: string): string => `Fil, auteur @${text1}`;
  readonly feedPlacePost = (text1: string): string => `Fil, publication de @${text1}`;
  readonly feedRepost = 'Republier';
  readonly feedRepostBody =
    'La publication apparaîtra dans votre fil — avec le même texte, les mêmes photos et les mêmes titres.';
  readonly feedRepostTitle = 'Republier dans votre fil ?';
  readonly feedReposted = 'Publication republiée dans votre fil';
  readonly feedRepostedNoImage =
    "La publication a été republiée, mais la photo n'a pas encore pu être récupérée — elle arrivera dès qu'il y aura une connexion avec ceux qui la détiennent";
  readonly feedSavedEmpty = "Aucun favori pour l'instant";

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `vu(e) il y a ${int(int1)} j`;
  readonly fmtSeenHours = (int1: number): string => `vu(e) il y a ${int(int1)} h`;
  readonly fmtSeenJustNow = "vu(e) à l'instant";
  readonly fmtSeenLongAgo = 'vu(e) il y a longtemps';
  readonly fmtSeenMinutes = (int1: number): string => `vu(e) il y a ${int(int1)} min`;
  readonly fmtSeenYesterday = 'vu(e) hier';
  readonly fmtToday = "Aujourd'hui";
  readonly fmtYesterday = 'Hier';

  // `folder`: chat-list folders
  readonly folderDelete = 'Supprimer le dossier';
  readonly folderDeleteBody =
    'Les discussions elles-mêmes restent où elles sont — seul le dossier est supprimé.';
  readonly folderDeleteTitle = (text1: string): string => `Supprimer le dossier « ${text1} » ?`;
  readonly folderNew = 'Nouveau dossier';
  readonly folderOrderFailed = "L'ordre n'a pas été enregistré — réessayez";
  readonly folderRenameFailed = 'Impossible de renommer le dossier';
  readonly folderRenameTitle = 'Renommer le dossier';

  // `fr`: first-run permission prompts
  readonly frAsk = 'Demander';
  readonly frCallsBody =
    "Le système va vous demander l'accès au micro, à la caméra et aux notifications. Sans eux, ou bien l'appel ne s'entendra pas, ou bien personne ne vous préviendra.\n\nCes autorisations ne servent que pendant un appel : tant que vous n'appelez pas et qu'on ne vous appelle pas, le micro et la caméra restent éteints.";
  readonly frCallsTitle = 'Pour que les appels passent';
  readonly frFullScreenBody =
    "Android 14 et plus récent n'autorise pas par défaut les applications à ouvrir l'écran d'appel sur un téléphone verrouillé : l'appel entrant s'affiche en bandeau dans le volet, et on ne peut pas décrocher sans déverrouiller.\n\nLes réglages vont s'ouvrir — activez-y « Notifications en plein écran ».";
  readonly frOpenSettings = 'Ouvrir les réglages';
  readonly frOverlayBody =
    "Tant que le téléphone est utilisé, Android ne laisse pas l'application ouvrir l'écran d'appel d'elle-même — l'appel entrant apparaît en bandeau surgissant en haut, et il est facile de le manquer.\n\nActivez « Affichage par-dessus les autres applications » et l'appel s'ouvrira en plein écran, comme dans le répertoire.";
  readonly frOverlayTitle = "Afficher l'appel par-dessus tout";

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'Impossible de répondre';
  readonly frqDeclined = 'Demande refusée';
  readonly frqEmpty = 'Aucune demande';
  readonly frqNowFriends = 'Vous êtes maintenant amis';

  // `fs`: feed settings
  readonly fsAppliesToSelected = " · s'applique avec le cercle « Personnes choisies »";
  readonly fsFeedClosed = "Le fil est fermé — il n'est visible que par vous";
  readonly fsFeedSeenBy = (text1: string): string => `Voient le fil : ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} personne voit le fil` : `${int(count)} personnes voient le fil`;
  };
  readonly fsListEmpty = 'La liste est vide';
  readonly fsListEmptyNobody = 'La liste est vide — personne ne verra le fil';
  readonly fsOpenByName = 'À qui il est ouvert nommément';
  readonly fsPeopleCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} personne` : `${int(count)} personnes`;
  };
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `Titres modifiés : ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'Qui le voit';
  readonly fsWhoSeesFeed = 'Qui voit mon fil';
  readonly fsWhoToOpenTo = 'À qui ouvrir le fil';

  // `fst`: folder strip
  readonly fstBookmarks = 'Marque-pages';

  // `fv`: file viewer
  readonly fvBigFileNote =
    "Le fichier est volumineux — seul le début est affiché. L'application du système l'ouvrira en entier (le bouton de l'en-tête).";
  readonly fvImageFailed = "Impossible d'afficher cette image";
  readonly fvNextPage = 'Page suivante';
  readonly fvOpen = 'Ouvrir';
  readonly fvOpenInSystemApp = "Ouvrir dans l'application du système";
  readonly fvOriginalSize = "Taille d'origine";
  readonly fvPdfFailed = (text1: string): string => `Impossible d'ouvrir le PDF :\n${text1}`;
  readonly fvPrevPage = 'Page précédente';
  readonly fvReadFailed = (text1: string): string => `Impossible de lire le fichier :\n${text1}`;
  readonly fvSystemAppWillShow = "L'application du système affichera un tel fichier.";
  readonly fvZoomIn = 'Agrandir';
  readonly fvZoomOut = 'Réduire';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'Afficher en fil de cartes';
  readonly fvbAsChat = 'Afficher en discussion';
  readonly fvbOnlySaved = 'Favoris seulement';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `La caméra ne s'est jamais ouverte : ${text1}`;
  readonly fwCameraNotFound = "Aucune caméra n'a été trouvée";
  readonly fwCameraRetrying = 'La caméra ne répond pas — nouvel essai…';
  readonly fwCameraUnavailable = (text1: string): string => `Caméra indisponible : ${text1}`;
  readonly fwFaceNotEnrolled = "Le visage n'est pas configuré";
  readonly fwFaceUnreadable = "Le visage n'a pas pu être lu sur l'image";
  readonly fwFrameFailed = "L'image n'a pas été prise — nouvel essai";
  readonly fwNoAnswer = 'pas de réponse';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `Non reconnu : proximité ${text1}, il en faut ${real(real2)}`;
  readonly fwRecognised = 'Reconnu';
  readonly fwTurningCameraOn = 'Allumage de la caméra…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = "Impossible d'envoyer le commentaire";
  readonly gaNoPublishedEntry = "Le serveur n'a pas renvoyé l'entrée publiée";
  readonly gaNoPublishedPost = "Le serveur n'a pas renvoyé la publication";
  readonly gaNoPublishedSticker = "Le serveur n'a pas renvoyé l'autocollant publié";
  readonly gaNoSentMessage = "Le serveur n'a pas renvoyé le message envoyé";
  readonly gaStickerFailed = "Impossible d'envoyer l'autocollant";

  // `gc`: group call service
  readonly gcAlreadyRunning = 'Un appel est déjà en cours';
  readonly gcConnectionLost = "La connexion au serveur d'appels a été perdue";
  readonly gcJoinFailed = "Impossible de rejoindre l'appel";
  readonly gcJoinRefused = "Le serveur a refusé l'entrée";
  readonly gcNoConnection = "Pas de connexion au serveur d'appels";
  readonly gcNoMicOrCamera = "Pas d'accès au micro ou à la caméra";
  readonly gcParticipant = 'Participant';
  readonly gcServerNoAnswer = "Le serveur n'a pas répondu";
  readonly gcServerSilent = "Le serveur d'appels ne répond pas";
  readonly gcServerUnavailable = "Le serveur d'appels est indisponible";

  // `gcs`: group call screen
  readonly gcsConnecting = 'Connexion…';
  readonly gcsInCall = (int1: number): string => `Dans l'appel : ${int(int1)}`;
  readonly gcsInvalidSession = "La session n'est pas valide";
  readonly gcsLeave = 'Quitter';
  readonly gcsYou = 'Vous';

  // `gi`: AI image model choices
  readonly giFastHint = "Le plus rapide et le moins cher. N'accepte pas d'images de référence";
  readonly giFluxHint =
    'Comprend les descriptions complexes et les images de référence. Un choix raisonnable par défaut';
  readonly giGptHint = "Un texte net dans l'image ; on peut en commander plusieurs à la fois";
  readonly giMidjourneyHint =
    'Dessine quatre variantes à la fois ; les proportions se fixent dans la description (--ar)';
  readonly giSize = 'Taille';
  readonly giSpeed = 'Vitesse';

  // `gm`: group members screen
  readonly gmAddFailed = "Impossible d'ajouter le participant";
  readonly gmAdded = (text1: string): string => `${text1} a été ajouté au groupe`;
  readonly gmAllFriendsInGroup = 'Tous vos amis sont déjà dans le groupe';
  readonly gmBlockHint = 'Cette personne ne pourra ni rejoindre le groupe ni le lire';
  readonly gmInvite = 'Inviter';
  readonly gmKick = 'Exclure du groupe';
  readonly gmKickBody =
    "Cette personne perdra l'accès à la discussion du groupe. Vous pourrez la faire revenir par une nouvelle invitation.";
  readonly gmKickFailed = "Impossible d'exclure le participant";
  readonly gmKickShort = 'Exclure';
  readonly gmKickTitle = (text1: string): string => `Exclure ${text1} ?`;
  readonly gmLeaveBody =
    "Le groupe disparaîtra de votre liste. Vous ne pourrez revenir que sur l'invitation d'un participant.";
  readonly gmLeaveGroup = 'Quitter le groupe';
  readonly gmLeaveTitle = (text1: string): string => `Quitter « ${text1} » ?`;
  readonly gmMakeAdmin = 'Nommer administrateur';
  readonly gmMembersCount = (int1: number): string => `Participants · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · depuis le ${text2}`;
  readonly gmWhoToInvite = 'Qui inviter';
  readonly gmYou = (text1: string): string => `${text1} (vous)`;

  // `group`: creating a group
  readonly groupNameHint = 'Nom du groupe';
  readonly groupNew = 'Nouveau groupe';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'De quoi parle ce groupe';
  readonly grpAllowedCaption = 'Ce qui est permis dans le groupe';
  readonly grpBlacklistFailed = 'Impossible de modifier la liste noire';
  readonly grpBlacklistHint = 'Personnes qui ne peuvent pas rejoindre le groupe';
  readonly grpCall = 'Appel de groupe';
  readonly grpDelete = 'Supprimer le groupe';
  readonly grpDeleteBody =
    'Toute la discussion et la liste des participants disparaîtront. Action irréversible.';
  readonly grpDeleteFailed = 'Impossible de supprimer le groupe';
  readonly grpDeleteForAllBody =
    'Ils disparaîtront pour tous les participants du groupe, pièces jointes comprises. Action irréversible.';
  readonly grpDeleteForAllHint = 'Le message disparaîtra pour tous les participants';
  readonly grpDeleteForAllHintSecret =
    'Le message et son texte disparaîtront pour tous les participants — définitivement';
  readonly grpDeleteHint =
    'Toute la discussion et la liste des participants disparaîtront. Action irréversible';
  readonly grpDeletedNotice = 'Le groupe a été supprimé';
  readonly grpDemote = 'Retirer les droits';
  readonly grpImageUpdated = 'Image mise à jour';
  readonly grpMakeAdminFrom = (int1: number): string =>
    `Parmi ceux qui sont déjà dans le groupe — ${int(int1)}`;
  readonly grpMakeAdminNobody = 'Personne à nommer : seul un participant peut devenir administrateur';
  readonly grpMemberNo = (int1: number): string => `Participant ${int(int1)}`;
  readonly grpMembers = 'Participants';
  readonly grpMembersCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} participant` : `${int(int1)} participants`;
  };
  readonly grpMuted = 'Notifications du groupe désactivées';
  readonly grpName = 'Nom du groupe';
  readonly grpNoMessages = "Aucun message pour l'instant";
  readonly grpNoStoreExplain =
    "Le texte des messages n'existe que sur les appareils des participants — les vôtres et ceux des membres du groupe. Le serveur ne l'a pas : il transmet le message et l'oublie aussitôt.\n\nLes participants reconstituent l'historique directement les uns chez les autres — comme pour les photos et les fichiers.\n\nChaque participant peut supprimer un message, et il disparaît entièrement — chez tout le monde, texte compris.";
  readonly grpNoStoreNoRights = "Impossible de changer le mode — il faut des droits d'administrateur";
  readonly grpNoStoreNote =
    "Les messages déjà envoyés restent sur le serveur tels quels — le mode s'applique aux nouveaux. Ceux qui rejoindront le groupe plus tard ne recevront l'ancienne discussion que par les participants.";
  readonly grpNoStoreOff = 'Le texte des messages est conservé sur le serveur';
  readonly grpNoStoreOffLong = 'Ne pas conserver les messages du groupe sur le serveur';
  readonly grpNoStoreOn =
    'Le texte est conservé en copies sur les appareils des participants. Un nouveau participant ne verra pas les anciens messages';
  readonly grpNoStoreOnShort = 'Les messages du groupe ne sont pas conservés sur le serveur';
  readonly grpNoStoreSnackNewOff = 'Les nouveaux messages du groupe sont de nouveau conservés sur le serveur';
  readonly grpNoStoreSnackNewOn = 'Les nouveaux messages du groupe ne sont pas conservés sur le serveur';
  readonly grpNoStoreSnackOff = 'Le texte des messages est conservé sur le serveur';
  readonly grpNoStoreSnackOn = "Le texte des messages n'est pas conservé sur le serveur";
  readonly grpNoStoreWho = 'Modifiable par le propriétaire ou un administrateur';
  readonly grpOfflineQueued = "Pas de connexion — j'enverrai dès qu'elle reviendra";
  readonly grpPlace = (text1: string): string => `Groupe « ${text1} »`;
  readonly grpPublic = 'Groupe public';
  readonly grpPublicOff =
    'Le groupe ne se trouve pas par la recherche : on ne le rejoint que par son adresse';
  readonly grpPublicOn = "Le groupe se trouve par la recherche — n'importe qui peut le rejoindre";
  readonly grpPublicSnackOff = 'Le groupe est privé';
  readonly grpPublicSnackOn = 'Le groupe est public';
  readonly grpQr = 'QR-code du groupe';
  readonly grpRemovedNotice = 'Vous ne faites plus partie du groupe';
  readonly grpRoleChangeFailed = 'Impossible de changer le rôle';
  readonly grpSettingsTitle = 'Réglages du groupe';
  readonly grpSlug = 'Adresse du groupe';
  readonly grpSlugHelper =
    "C'est à cette adresse qu'on rejoint le groupe — partagez-la pour inviter des personnes";
  readonly grpTransfer = 'Céder la propriété';
  readonly grpTransferBody =
    'Vous resterez administrateur, mais cette personne deviendra propriétaire. Seul le nouveau propriétaire pourra vous rendre la propriété.';
  readonly grpTransferFailed = 'Impossible de céder la propriété';
  readonly grpTransferTitle = (text1: string): string => `Céder la propriété à ${text1} ?`;
  readonly grpTransferred = 'Propriété cédée';
  readonly grpTypeCaption = 'Type de groupe';
  readonly grpTypingMany = (text1: string): string => `${text1} écrivent…`;
  readonly grpTypingOne = (text1: string): string => `${text1} écrit…`;
  readonly grpUnmuted = 'Notifications du groupe activées';
  readonly grpVideoCall = 'Appel vidéo de groupe';
  readonly grpYouAreBlocked = 'Vous êtes bloqué dans ce groupe';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} participant` : `${int(int1)} participants`;
  };
  readonly gsNoGroups = "Aucun groupe pour l'instant";
  readonly gsOtherGroups = 'Autres groupes';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'Impossible de lancer la création';
  readonly iaEditStartFailed = 'Impossible de lancer le traitement';
  readonly iaImageRejected = "L'image n'a pas été acceptée";
  readonly iaSampleRejected = "L'exemple n'a pas été accepté";

  // `ic`: AI image creation screen
  readonly icAspect = 'Proportions';
  readonly icAspectAuto = 'libre';
  readonly icCreateForPrice = (text1: string): string => `Créer pour ${text1} ₽`;
  readonly icDrawing =
    "Je dessine. D'ordinaire cela prend moins d'une minute.\nVous pouvez fermer l'écran — l'image apparaîtra dans la galerie";
  readonly icFromGallery = 'Choisir dans la galerie';
  readonly icFromMyFolder = 'Depuis Mon catalogue';
  readonly icHowManyVariants = 'Combien de variantes';
  readonly icHowToDraw = 'Avec quoi et comment dessiner';
  readonly icNoChargeOnFailure = "Une tentative échouée n'est pas facturée";
  readonly icNoMoney = 'Solde insuffisant — rechargez-le dans le service « Solde »';
  readonly icPick = 'Choisir';
  readonly icPostedToFeed = 'Publication ajoutée à votre fil';
  readonly icPublishToFeed = 'Publier dans mon fil';
  readonly icPublishing = 'Publication…';
  readonly icQualityHigh = 'haute';
  readonly icQualityNormal = 'normale';
  readonly icQualitySimple = 'simple';
  readonly icResolution = 'Résolution';
  readonly icSamples = 'Exemples';
  readonly icSamplesHint = "Des images sur lesquelles s'appuyer : un visage, un objet, un style";
  readonly icSending = 'Envoi…';
  readonly icSpeedQuick = 'rapide';
  readonly icTakePhoto = 'Prendre une photo';
  readonly icTask = 'Tâche';
  readonly icTitle = 'Créer une image';
  readonly icToImages = 'Vers les images';
  readonly icTool = 'Avec quoi dessiner';
  readonly icTryAgain = 'Réessayer';
  readonly icVariantsPerRun = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `Ce modèle dessine ${int(int1)} variante d'un coup — vous payez une fois et choisissez la meilleure`
      : `Ce modèle dessine ${int(int1)} variantes d'un coup — vous payez une fois et choisissez la meilleure`;
  };
  readonly icWhatToAttach = "Ce qu'il faut joindre";
  readonly icWhatToDraw = "Ce qu'il faut dessiner";
  readonly icWhatToDrawHint = 'Décrivez-le en mots : quoi, où, dans quel style';
  readonly icWhatToGet = 'Ce que vous voulez obtenir';
  readonly icWishesHint = 'Facultatif : autre chose à prendre en compte';

  // `ip`: actions on a feed post
  readonly ipBookmark = 'Ajouter aux marque-pages';
  readonly ipComments = 'Commentaires';
  readonly ipLike = "J'aime";
  readonly ipPhoto = 'Photo';
  readonly ipRepost = 'Republier dans mon fil';
  readonly ipShowAllComments = (int1: number): string => `Afficher les ${int(int1)}`;
  readonly ipSortIntoFolders = 'Classer dans des dossiers';
  readonly ipUnbookmark = 'Retirer des marque-pages';
  readonly ipUnlike = "Retirer le J'aime";

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'Demandera à qui le transmettre';
  readonly isDirectHeader = 'Va directement à cette personne';
  readonly isInvite = (text1: string): string => `Inviter ${text1}`;
  readonly isMessengerHint = 'Ouvre un message avec le texte prêt';
  readonly isNoPhone = "Le contact n'a pas de numéro de téléphone — l'invitation ne peut qu'être transmise";
  readonly isOpenAppFailed = "Impossible d'ouvrir l'application";
  readonly isPickHeader = "Il faudra choisir le destinataire dans l'application";
  readonly isShareEllipsis = 'Partager…';
  readonly isShareHint = "Avec n'importe quelle application de l'appareil";
  readonly isSmsHint = 'Ouvre un échange avec ce numéro';
  readonly isVk = 'VKontakte';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'Le karaoké de ce titre existe déjà';
  readonly kaCheckFailed = 'Impossible de vérifier le titre';
  readonly kaDeleteTitle = 'Supprimer le karaoké ?';
  readonly kaEmpty =
    'Pas encore de karaoké.\nOuvrez un titre dans la rubrique « Musique » et choisissez « Karaoké ».';
  readonly kaMake = 'Créer';
  readonly kaMakeBody = (text1: string): string =>
    `Le titre « ${text1} » sera séparé en musique sans voix et en voix.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `Le titre « ${text1} » sera séparé en musique sans voix et en voix. ${text2} ₽ seront débités.`;
  readonly kaMakeTitle = 'Créer un instrumental ?';
  readonly kaNotEnoughBalance = (text1: string): string =>
    `Solde insuffisant : la séparation coûte ${text1} ₽`;
  readonly kaReady = "L'instrumental est prêt";
  readonly kaSing = 'Chanter';
  readonly kaSplitFailed = 'Impossible de séparer le titre';
  readonly kaSplitting =
    "Séparation du titre en instrumental et en voix — cela prend quelques minutes. Vous pouvez fermer l'écran.";
  readonly kaSplittingShort = 'Séparation…';
  readonly kaTitle = 'Karaoké';

  // `kp`: karaoke player
  readonly kpBacking = 'Instrumental';
  readonly kpNoLyrics = "Cette chanson n'a pas de paroles — vous pouvez chanter de mémoire.";
  readonly kpTracksFailed = "Impossible d'obtenir les titres";

  // `lang`: language picker
  readonly langSystem = 'Langue du système';
  readonly langSystemHint = "Comme sur l'appareil ; une langue non prise en charge revient à l'anglais";

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ', et donnez également votre ';
  readonly lclConsent = 'consentement au traitement des données personnelles';
  readonly lclDefaultAction = 'En continuant';
  readonly lclIntro = (text1: string): string => `${text1}, vous confirmez avoir 16 ans révolus et acceptez `;
  readonly lclOnTermsOf = ' aux conditions de la ';
  readonly lclPrivacy = 'Politique de confidentialité';
  readonly lclRules = 'les Règles de la communauté';
  readonly lclTerms = "les Conditions d'utilisation";

  // `legal`: legal documents screens
  readonly legalAgeRating = 'Classification par âge';
  readonly legalAgeRatingHint =
    "L'application n'est pas destinée aux moins de 16 ans : elle comporte une messagerie privée et des rubriques au contenu publié par d'autres personnes";
  readonly legalAppAndVersion = 'Application et version';
  readonly legalDeleteAccountNote =
    'Vous pouvez supprimer votre compte dans « Paramètres » : la fiche du profil en haut → « Supprimer le compte ». La connexion se fermera sur tous les appareils et le numéro de téléphone sera libéré.';
  readonly legalDocOpenFailed = (text1: string): string => `Impossible d'ouvrir le document : ${text1}`;
  readonly legalDocsCaption = 'Documents';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `Version ${text1} du ${withStop(text2)} Les documents s'ouvrent sans Internet ; sur le site, ils se trouvent à l'adresse ${text3}/legal.`;
  readonly legalHolderCaption = 'Titulaire des droits';
  readonly legalHolderIds = 'NIF, KPP, OGRN';
  readonly legalHolderName = 'Dénomination';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nNIF ${text2}, OGRN ${text3}`;
  readonly legalLicences = 'Licences open source';
  readonly legalLicencesHint = "Les bibliothèques avec lesquelles l'application est construite";
  readonly legalMailSubject = (text1: string): string => `Demande depuis l'application ${text1}`;
  readonly legalOpenOnSite = 'Ouvrir sur le site';
  readonly legalReport = 'Signaler une infraction';
  readonly legalReportHint =
    "Une plainte sur un message ou une publication précise se dépose par un appui long dessus — le modérateur voit ainsi de quoi il s'agit. Par e-mail — pour tout le reste";
  readonly legalReportSubject = (text1: string): string =>
    `Signalement d'un contenu dans l'application ${text1}`;
  readonly legalReportsCaption = 'Infractions et votre compte';
  readonly legalWriteHolder = 'Écrire au titulaire des droits';
  readonly legalWriteHolderHint = 'Questions sur les données personnelles, plaintes, réclamations';

  // `lg`: lock gate
  readonly lgCodeHint = 'Code de verrouillage';
  readonly lgLocked = "L'application est verrouillée";
  readonly lgSignInByFace = 'Se connecter par le visage';
  readonly lgWrongPin = (int1: number, int2: number): string => `Code faux (${int(int1)} sur ${int(int2)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `Code faux. Tentatives restantes : ${int(int1)}, ensuite il faudra se reconnecter`;

  // `lib`: site library screen
  readonly libAddFiles = 'Ajouter des fichiers';
  readonly libAddTag = 'Ajouter une étiquette';
  readonly libDeleteWarning = (text1: string): string =>
    `${text1} fichier(s). Ils disparaîtront de toutes les pages du site et des fiches de biens. Action irréversible.`;
  readonly libEmpty = 'Aucun fichier dans le fonds pour l’instant';
  readonly libFolderDeleteHint = 'Les fichiers restent — ils deviennent « sans dossier »';
  readonly libKindDoc = 'Documents';
  readonly libKindPhoto = 'Photos';
  readonly libKindPhoto360 = 'Photos 360';
  readonly libKindPoster = 'Couvertures';
  readonly libKindVideo = 'Vidéos';
  readonly libKindVideo360 = 'Vidéos 360';
  readonly libMark360 = 'Marquer comme 360';
  readonly libSearchHint = 'Bien, nom ou adresse du fichier';
  readonly libSiteRefused =
    "L'application n'ouvre pas ce site : il ne fait pas partie de vos bibliothèques ou son adresse n'est pas sécurisée";
  readonly libTags = 'Étiquettes';
  readonly libUnlinked = 'non rattaché';
  readonly libUnmark360 = 'Retirer la marque 360';
  readonly libWizardInCatalog = 'Les scénarios sont dans Mon catalogue — ici, seulement la retouche photo';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'Biométrie du système';
  readonly lkFingerOrFace = 'empreinte digitale ou visage';
  readonly lkUnlockReason = 'Déverrouillage de Pellmar';

  // `ls`: login screen
  readonly lsByPassword = 'Mot de passe';
  readonly lsByQr = 'Par QR-code';
  readonly lsContinue = 'Continuer';
  readonly lsEnterLoginAndPassword = "Saisissez votre nom d'utilisateur et votre mot de passe";
  readonly lsFillMyNumber = 'Remplir avec mon numéro';
  readonly lsLoginOrEmail = 'Identifiant ou e-mail';
  readonly lsNoNumberFromPhone = "Le téléphone n'a pas indiqué son numéro — saisissez-le à la main";
  readonly lsPhoneNumber = 'Numéro de téléphone';
  readonly lsRegisterWithoutPhone = "S'inscrire sans numéro de téléphone";
  readonly lsSignIn = 'Se connecter';

  // `mab`: message action bar
  readonly mabAllActions = 'Toutes les actions';
  readonly mabAllReactions = 'Toutes les réactions';
  readonly mabLabel = 'Actions sur le message';
  readonly mabReactions = 'Réactions';

  // `mb`: message bubbles
  readonly mbCall = '📞 Appel';
  readonly mbCallCancelled = '📞 Appel annulé';
  readonly mbCallDeclined = '📞 Appel refusé';
  readonly mbCallMissed = '📞 Appel manqué';
  readonly mbCallNoAnswer = '📞 Appel sans réponse';
  readonly mbDeleted = 'Message supprimé';
  readonly mbEdited = 'modifié';
  readonly mbEncrypted = 'Message chiffré — ouvrez-le dans la version web';
  readonly mbFileCached = 'fichier en cache';
  readonly mbFileDirect = 'fichier par lien direct';
  readonly mbFileLoading = 'Chargement…';
  readonly mbIncomingCall = (text1: string): string => `📞 Appel entrant · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `Chargement ${int(int1)}%`;
  readonly mbLoadingShort = 'chargement…';
  readonly mbNotDownloaded = 'Non téléchargé · appuyez pour télécharger';
  readonly mbNotSent = 'Non envoyé — appuyez pour réessayer';
  readonly mbOutgoingCall = (text1: string): string => `📞 Appel sortant · ${text1}`;
  readonly mbProcessing = 'traitement…';
  readonly mbQuoteYou = 'Vous';
  readonly mbReply = 'Répondre';
  readonly mbSending = 'Envoi…';
  readonly mbSendingPercent = (int1: number): string => `Envoi ${int(int1)}%`;
  readonly mbSendingShort = 'envoi…';
  readonly mbTextNotRestored =
    "Le texte n'a pas été restauré — les appareils des participants sont hors ligne";
  readonly mbTextOnDevicesOnly = "Le texte n'est conservé que sur les appareils des participants";
  readonly mbTranscoding = 'conversion…';
  readonly mbTranscodingCap = 'Conversion…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'De quoi parle la chanson ?';
  readonly mcCreateForPrice = (text1: string): string => `Créer la chanson (${text1} ₽)`;
  readonly mcDone = "C'est prêt ! Le titre est dans « Tous les titres ».";
  readonly mcDownloadCancelled = 'Téléchargement annulé';
  readonly mcDownloadFailed = 'Impossible de télécharger la pièce jointe';
  readonly mcEditAndRetry = 'Modifier et réessayer';
  readonly mcFailed = 'Échec de la génération';
  readonly mcFileLost = "Le fichier est perdu — plus personne n'en a de copie";
  readonly mcFileNotOnServer = "Le fichier n'est pas sur le serveur";
  readonly mcFileOffline = "Le fichier est indisponible pour l'instant — l'appareil est hors ligne";
  readonly mcFileUnavailable = (int1: number): string => `Fichier indisponible (${int(int1)})`;
  readonly mcLanguage = 'Langue';
  readonly mcLyrics = 'Paroles';
  readonly mcLyricsHint = 'Couplets et refrain — vous pouvez les modifier à la main';
  readonly mcNext = 'Suivant';
  readonly mcNoAccessToFile = "Pas d'accès au fichier";
  readonly mcNoConnection = 'Pas de connexion au serveur';
  readonly mcOwnValue = 'Ou votre propre choix';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `Une chanson coûte ${text1} ₽, votre solde est de ${text2} ₽`;
  readonly mcQuality = 'Qualité';
  readonly mcRegenPrice = (text1: string): string => `Réécrire le texte coûte ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string =>
    `${text1} ₽ seront débités du solde. Le texte actuel sera remplacé.`;
  readonly mcRewriteTitle = 'Réécrire les paroles ?';
  readonly mcServerError = (int1: number): string => `Erreur sur le serveur (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string => `Le serveur n'a pas donné le fichier (${int(int1)})`;
  readonly mcServerTimeout = "Le serveur n'a pas répondu à temps";
  readonly mcSessionExpired = 'La session a expiré';
  readonly mcSessionExpiredSignIn = 'La session a expiré — reconnectez-vous';
  readonly mcSongTitle = 'Titre de la chanson';
  readonly mcStartOver = 'Recommencer';
  readonly mcStartOverBody = 'Les étapes remplies et les paroles écrites seront perdues.';
  readonly mcStartOverTitle = 'Recommencer ?';
  readonly mcStepOf = (int1: number, int2: number): string => `Étape ${int(int1)} sur ${int(int2)}`;
  readonly mcStyle = 'Style';
  readonly mcTheme = 'Thème';
  readonly mcToTracks = 'Vers les titres';
  readonly mcTopUpOnSite = 'Vous pouvez recharger le solde sur le site — dans la rubrique « Paiement ».';
  readonly mcVoice = 'Voix';
  readonly mcWhatToMention = 'Que doit mentionner la chanson ?';
  readonly mcWhatToMentionHint =
    'Des noms, des événements, des blagues — tout ce qui doit figurer dans les paroles. Peut rester vide.';
  readonly mcWhichLanguage = 'Dans quelle langue ?';
  readonly mcWhichStyle = 'Dans quel style ?';
  readonly mcWishes = 'Souhaits';
  readonly mcWizardLoadFailed = "Impossible de charger l'assistant";
  readonly mcWrite = 'Écrire';
  readonly mcWriteAgain = 'Les réécrire';
  readonly mcWriteForMe = 'Les écrire pour moi';
  readonly mcWritingLyrics = "J'écris les paroles — cela prend jusqu'à une minute";
  readonly mcWritingMusic =
    "J'écris la musique — cela prend quelques minutes.\nVous pouvez fermer l'écran : le travail se fait sur le serveur, le titre terminé apparaîtra dans « Tous les titres ».";

  // `mct`: own channel tile
  readonly mctClosed = 'Vous uniquement — la chaîne est fermée';
  readonly mctYourPosts = 'Vos publications : photos et nouvelles';

  // `md`: markup toolbar
  readonly mdBold = 'Gras';
  readonly mdCode = 'Code';
  readonly mdCodeBlock = 'Bloc de code';
  readonly mdHeading = 'Titre';
  readonly mdItalic = 'Italique';
  readonly mdList = 'Liste';
  readonly mdQuote = 'Citation';
  readonly mdStrike = 'Barré';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'Tous les fichiers';
  readonly mfDeleteAsk = (text1: string): string => `Supprimer « ${text1} » ?`;
  readonly mfDeleteManyAsk = (text1: string): string => `Supprimer les fichiers sélectionnés (${text1}) ?`;
  readonly mfDeleteWarn = 'Le fichier disparaîtra de tous les projets où vous vous connectez avec Pellmar';
  readonly mfDeleteWarnGenerated =
    'Le fichier disparaîtra de tous les projets, et la génération elle-même disparaîtra aussi — requête, modèle et historique de création';
  readonly mfDeleted = 'Fichier supprimé';
  readonly mfDeselect = 'Effacer la sélection';
  readonly mfEditGroup = 'Retouche photo';
  readonly mfEmpty = 'Aucun fichier pour l’instant';
  readonly mfEmptyFolder = 'Ce dossier est vide';
  readonly mfEmptyHint =
    'Tout ce que vous déposez ici sera aussi disponible dans les autres projets où vous vous connectez avec Pellmar';
  readonly mfFileName = 'Nom du fichier';
  readonly mfFolderDeleteAsk = (text1: string): string => `Supprimer le dossier « ${text1} » ?`;
  readonly mfFolderDeleteWarn = 'Les fichiers restent — ils reviennent dans la liste commune';
  readonly mfFolderDeleted = 'Dossier supprimé';
  readonly mfFolderName = 'Nom du dossier';
  readonly mfFrom = (text1: string): string => `Téléversé depuis ${text1}`;
  readonly mfMoveOut = 'Sortir du dossier';
  readonly mfMoveTo = 'Déplacer vers un dossier';
  readonly mfMoved = (text1: string): string => `Déplacé vers « ${text1} »`;
  readonly mfMovedOut = 'Fichier sorti du dossier';
  readonly mfNewFolder = 'Nouveau dossier';
  readonly mfNoFolders = 'Aucun dossier pour l’instant';
  readonly mfNoSpaceLeft = 'Plus de place. Supprimez des fichiers pour en ajouter de nouveaux';
  readonly mfOpenFailed = 'Impossible d’ouvrir le fichier';
  readonly mfOpening = 'Ouverture…';
  readonly mfPickFiles = 'Choisir des fichiers';
  readonly mfProcessDone = (text1: string): string => `Terminé, nouveaux fichiers : ${text1}`;
  readonly mfProcessNothing = 'Aucun fichier n’a pu être traité';
  readonly mfProcessOnlyPhotos = 'Seules les photos vont à l’IA — le reste est resté non sélectionné';
  readonly mfProcessWithAi = "Traiter avec l'IA";
  readonly mfProcessing = (text1: string, text2: string): string => `Traitement de ${text1} sur ${text2}`;
  readonly mfQuota = (text1: string, text2: string): string => `${text1} sur ${text2} utilisés`;
  readonly mfSaveToDevice = 'Enregistrer sur l’appareil';
  readonly mfSavedToFolder = 'Enregistré dans Mon catalogue';
  readonly mfSelect = 'Sélectionner';
  readonly mfSelectedCount = (text1: string): string => `Sélectionnés : ${text1}`;
  readonly mfServerEmpty = 'Réponse vide du serveur';
  readonly mfSizeLimit = (text1: string): string => `Jusqu’à ${text1} Mo par fichier`;
  readonly mfSourceUnknown = 'Sans source';
  readonly mfUpload = 'Téléverser';
  readonly mfUploaded = 'Fichier téléversé';
  readonly mfUploading = (text1: string): string => `Envoi de ${text1}`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'Ouvrir la vidéo';
  readonly mgVideoOpenFailed = (text1: string): string => `Impossible d'ouvrir la vidéo : ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'Fichiers et messages vocaux';
  readonly mlImages = 'Images';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `Revenir : ${text1}`;
  readonly mpNext = 'Suivant';
  readonly mpPlay = 'Lire';
  readonly mpPrevious = 'Précédent';
  readonly mpQueue = "File d'attente";
  readonly mpStop = 'Arrêter';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'à la caméra';
  readonly mprMic = 'au micro';
  readonly mprMicAndCamera = 'au micro et à la caméra';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `Pas d'accès ${text1}. Activez l'autorisation dans « Réglages → Applications → Pellmar → Autorisations ».`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `Pas d'accès ${text1}. Nous avons ouvert les réglages — activez-y Pellmar et réessayez.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `Écoutent : ${text1}`;
  readonly msLyricsLoadFailed = 'Impossible de charger les paroles';
  readonly msMusicOf = (text1: string): string => `Musique : ${text1}`;
  readonly msMyTracks = 'Mes titres';
  readonly msNoLyrics = "Cette chanson n'a pas de paroles";
  readonly msPlaylist = 'Liste de lecture';
  readonly msStream = 'Flux';
  readonly msToAll = 'Tout le monde';
  readonly msToFriends = 'Amis';
  readonly msToFriends2 = "Amis d'amis";
  readonly msToNobody = 'Personne';
  readonly msTrackSettings = 'Réglages du titre';
  readonly msUserMusic = 'Musique de l’interlocuteur';
  readonly msUserMusicEmpty = 'Cette personne n’a aucune musique accessible pour vous';
  readonly msWhoCanDownload = 'Qui peut télécharger';
  readonly msWhoCanListen = 'Qui peut écouter';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ Message vidéo (${text1})`;
  readonly msgCopyText = 'Copier le texte';
  readonly msgDeleteForAll = 'Supprimer pour tous';
  readonly msgDeleteForAllHint = 'Le message disparaîtra aussi chez le correspondant';
  readonly msgDeleteForAllHintSecret =
    'Le message et son texte disparaîtront chez vous deux — définitivement';
  readonly msgDeleteForMe = 'Supprimer pour moi';
  readonly msgDeleteForMeHint = 'Le correspondant garde le message';
  readonly msgDocument = '📎 Document';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} et ${int(int2)} de plus`;
  readonly msgEdit = 'Modifier';
  readonly msgEncrypted = '🔒 Message chiffré';
  readonly msgForward = 'Transférer';
  readonly msgForwardHint = 'Vers une autre discussion';
  readonly msgPhoto = '📷 Photo';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'Épingler';
  readonly msgPinHint = 'Il apparaîtra en haut de la discussion pour vous deux';
  readonly msgReply = 'Répondre';
  readonly msgReport = 'Signaler';
  readonly msgReportHint = 'Un modérateur examinera ce message';
  readonly msgSaveAs = 'Enregistrer sous…';
  readonly msgSaveAsHint = "Choisir un dossier sur l'appareil";
  readonly msgSaveHint = 'Directement dans « Téléchargements »';
  readonly msgSaveToMyFolder = 'Dans Mon catalogue';
  readonly msgSaveToMyFolderHint = 'Le fichier sera visible dans tous les projets';
  readonly msgSendAgain = 'Renvoyer';
  readonly msgShareHint = 'Envoyer vers une autre application';
  readonly msgSticker = '🙂 Autocollant';
  readonly msgUnpin = 'Détacher';
  readonly msgVoice = (text1: string): string => `🎤 Message vocal (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'Transmettre le fichier';
  readonly mttKaraoke = 'Karaoké (instrumental)';
  readonly mttRingtone = 'Sonnerie';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'Impossible de lancer la génération';
  readonly muaLyricsFailed = "Impossible d'écrire les paroles";
  readonly muaRingtoneFailed = 'Impossible de créer la sonnerie';
  readonly muaStartFailed = 'Impossible de lancer';

  // `music`: music screen
  readonly musicAllTracks = 'Tous les titres';
  readonly musicDownloading = 'Téléchargement…';
  readonly musicFeed = 'Flux de titres';
  readonly musicHideEmptyDomains = 'Masquer les domaines vides';
  readonly musicKaraoke = 'Karaoké (instrumentaux)';
  readonly musicLikes = "Mes mentions J'aime";
  readonly musicLoadFailed = 'Échec du chargement';
  readonly musicMoreTools = "Plus d'outils";
  readonly musicMyCharacters = 'Mes personnages';
  readonly musicMyVoices = 'Mes voix';
  readonly musicNoDownloadsFolder = "Ce système n'a pas de dossier « Téléchargements » commun";
  readonly musicNoTracks = 'Aucun titre';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — pour l'instant sur le site`;
  readonly musicPlaylist = 'Ma liste de lecture';
  readonly musicRightsTransfer = 'Cession de droits';
  readonly musicRingtones = 'Sonneries';
  readonly musicSentToCount = (int1: number): string => `Envoyé : ${int(int1)}`;
  readonly musicShowAllDomains = 'Afficher tous les domaines';
  readonly musicTitle = 'Musique IA';
  readonly musicTrack = 'Titre';
  readonly musicTrackFailed = "Impossible d'obtenir le titre";
  readonly musicTrackNo = (int1: number): string => `Titre ${int(int1)}`;
  readonly musicTrash = 'Corbeille';

  // `na`: background audio notification
  readonly naChannelDescription = 'Lecture en cours : pause, avance, boutons du casque';
  readonly naChannelName = 'Musique';

  // `no`: no-store chat mode
  readonly noStoreBoth = "S'applique aux deux personnes de la discussion";
  readonly noStoreExplain =
    "Le texte de ces messages n'existe que sur vos appareils connectés et sur ceux de votre correspondant. Le serveur ne l'a pas : il transmet le message et l'oublie aussitôt.\n\nCes appareils reconstituent l'historique directement les uns chez les autres — comme pour les photos et les fichiers.\n\nChacun des participants peut supprimer un message, et il disparaît entièrement : chez vous comme chez votre correspondant, texte compris.";
  readonly noStoreModeOff = 'Le mode est désactivé';
  readonly noStoreModeOn = 'Le mode est activé';
  readonly noStoreNote =
    "Les messages déjà envoyés restent sur le serveur tels quels — le mode s'applique aux nouveaux. Il ne touche pas les photos, les fichiers et les messages vocaux : ils ont leur propre stockage.";
  readonly noStoreOff = 'Ne pas conserver les messages sur le serveur';
  readonly noStoreOn = 'Les messages ne sont pas conservés sur le serveur';
  readonly noStoreSnackOff = 'Les nouveaux messages sont de nouveau conservés sur le serveur';
  readonly noStoreSnackOn = 'Les nouveaux messages ne seront pas conservés sur le serveur';
  readonly noStoreUnavailable = "Indisponible : le stockage des copies n'a pas démarré sur cet appareil";

  // `notif`: notification settings
  readonly notifAll = 'Activer toutes les notifications';
  readonly notifAllOff = "L'application reste silencieuse pour tout, sauf les appels entrants";
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nActuellement toutes les notifications sont coupées d'un coup — cet interrupteur agira quand vous les réactiverez dans la section « Notifications et son ».`;
  readonly notifBackground = 'Fonctionnement en arrière-plan';
  readonly notifBackgroundOff =
    "Une application réduite s'endort, et les messages et appels la réveillent par une notification. Rien ne reste dans le volet";
  readonly notifBackgroundOn =
    "L'application reste connectée en permanence. La ligne « Pellmar » figure alors dans le volet — Android l'exige ; on peut la masquer avec la ligne ci-dessous";
  readonly notifChannelHint = 'Sons, vibration, importance';
  readonly notifChecking = 'Vérification…';
  readonly notifContent = 'Afficher le contenu\ndans les notifications système';
  readonly notifContentOff = 'La bannière affichera « Nouveau message » sans nom ni texte';
  readonly notifFullScreen = 'Appels en plein écran';
  readonly notifFullScreenAllowed =
    "Autorisé : un appel entrant s'ouvre en fenêtre même sur un téléphone verrouillé";
  readonly notifFullScreenDenied =
    "Refusé : un appel entrant s'affiche en bandeau en haut, et on ne peut pas y répondre depuis un téléphone verrouillé";
  readonly notifGroupsHint =
    "Une bannière pour un message dans un groupe — avec le nom de l'auteur. Comme dans les discussions privées, un groupe ouvert à l'écran n'envoie pas de notifications.";
  readonly notifNetworkCaption = 'Réglages pour les réseaux restreints';
  readonly notifOpenSettingsFailed =
    "Impossible d'ouvrir les réglages de notifications — ouvrez-les à la main : réglages du téléphone → applications → Pellmar → notifications";
  readonly notifOther = 'Autres notifications';
  readonly notifOtherHint =
    'Les SMS de vos téléphones et les bannières de service. Les messages des banques et des services de livraison arrivent en flot, et vouloir les faire taire tout en recevant vos discussions est tout à fait normal.';
  readonly notifOverlayAllowed =
    "Autorisé : un appel entrant s'ouvre en plein écran même quand le téléphone est utilisé";
  readonly notifOverlayDenied =
    "Refusé : quand le téléphone est utilisé, un appel entrant s'affiche en bandeau en haut au lieu de l'écran d'appel";
  readonly notifPowerSaving = 'Économie de batterie';
  readonly notifPowerSavingOff = "Les restrictions sont levées — l'application n'est pas mise en veille";
  readonly notifPowerSavingOn = 'Peut bloquer les notifications';
  readonly notifPrivateChats = 'Discussions privées';
  readonly notifPrivateChatsHint =
    "Une bannière pour un nouveau message d'une personne. Elle n'arrive pas tant que cette discussion est ouverte à l'écran : ce que vous voyez déjà n'est pas doublé par une notification.";
  readonly notifRingCaption = "Son de l'appel";
  readonly notifRingNote =
    "La sonnerie et la vibration ci-dessus sont celles que l'application joue elle-même. Le son de la bannière d'appel du système relève des réglages de l'appareil et se change là-bas.";
  readonly notifRingtone = 'Sonnerie';
  readonly notifRingtoneCurrent = "Celle que l'application joue en ce moment";
  readonly notifRingtoneOfIncoming = "Sonnerie d'appel entrant";
  readonly notifRingtoneSilent =
    "L'application reste silencieuse : la bannière, l'écran d'appel et la vibration (si activée) restent";
  readonly notifSamsungNote =
    "Sur Samsung, cela peut ne pas suffire : ouvrez Paramètres → Batterie → Limites d'activité en arrière-plan et retirez Pellmar des listes « Applications en veille » et « Applications en veille profonde ».";
  readonly notifServiceDown = 'Le service de notifications ne fonctionne pas — reconnectez-vous';
  readonly notifShadeLine = 'Ligne dans le volet des notifications';
  readonly notifShadeLineHint =
    "Masquer « Pellmar » du volet. Cela ne coupe pas le fonctionnement en arrière-plan — dans les réglages qui s'ouvriront, désactivez l'affichage des notifications";
  readonly notifShow = 'Afficher les notifications';
  readonly notifSystemDenied = 'Le système a bloqué les notifications';
  readonly notifSystemDeniedHint = "L'autorisation s'accorde dans les réglages de l'appareil";
  readonly notifTest = 'Tester les notifications';
  readonly notifTestHint = 'Afficher une bannière de test et voir ce que répond le système';
  readonly notifTestOk = 'La bannière a été affichée — les notifications fonctionnent';
  readonly notifVibration = 'Vibration';
  readonly notifVibrationHint = "Le téléphone vibre pendant qu'un appel entrant sonne";

  // `ns`: message notifications
  readonly nsChannelDescription = 'Nouveaux messages dans les discussions et les groupes';
  readonly nsChannelDisabled = "Le canal de notifications est désactivé dans les réglages de l'appareil";
  readonly nsChannelName = 'Messages';
  readonly nsGroupAuthor = (text1: string): string => `Groupe · ${text1}`;
  readonly nsNewMessage = 'Nouveau message';
  readonly nsNotStarted = "Les notifications n'ont pas démarré — redémarrez l'application";
  readonly nsShowFailed = "Impossible d'afficher la notification";
  readonly nsSystemDenied =
    "Le système a bloqué les notifications. Autorisez-les dans les réglages de l'appareil";
  readonly nsTestBody = 'Test de notification — tout fonctionne';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Sonnerie Pellmar';
  readonly nstSilent = 'Silencieux';

  // `ob`: outbox failures
  readonly obNoMoreTries = "Le message n'a pas pu être envoyé — plus aucune tentative";
  readonly obNotSentInDay = "Le message n'est pas parti de toute une journée";

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} commentaire` : `${int(count)} commentaires`;
  };

  // `pf`: photo filters
  readonly pfAnotherPhoto = 'Une autre photo';
  readonly pfBw = 'N/B';
  readonly pfClear = 'Net';
  readonly pfCold = 'Froid';
  readonly pfFaded = 'Délavé';
  readonly pfFilm = 'Pellicule';
  readonly pfNight = 'Nuit';
  readonly pfOriginal = "D'origine";
  readonly pfPortrait = 'Portrait';
  readonly pfSaveFailed = (text1: string): string => `Impossible d'enregistrer : ${text1}`;
  readonly pfSepia = 'Sépia';
  readonly pfTitle = 'Filtres';
  readonly pfVivid = 'Éclatant';
  readonly pfWarm = 'Chaud';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    "Un appel va arriver. Inutile de répondre — l'application confirmera le numéro d'elle-même. Sinon, saisissez les quatre derniers chiffres du numéro appelant.";
  readonly phoneCallComingManual =
    "Un appel va arriver. Inutile de répondre : saisissez les quatre derniers chiffres du numéro d'où il vient. Si vous décrochez, un robot lira ces mêmes chiffres.";
  readonly phoneCallExplain =
    "Nous appellerons ce numéro. Inutile de répondre — le code, ce sont les quatre derniers chiffres du numéro d'où vient l'appel.";
  readonly phoneChangeNumber = 'Changer de numéro';
  readonly phoneCodeByMessage =
    'Le code a été envoyé par message depuis Quendle — ouvrez la discussion sur un appareil où vous êtes déjà connecté.';
  readonly phoneCodeExpired = 'Le code a expiré';
  readonly phoneCodeValidFor = (int1: number): string => `Le code est valable encore ${int(int1)} s`;
  readonly phoneConfirm = 'Confirmer';
  readonly phoneConfirmHeading = 'Confirmez votre numéro de téléphone';
  readonly phoneConfirmTitle = 'Confirmation du numéro';
  readonly phoneCreateAccount = 'Créer le compte';
  readonly phoneEnterFourDigits = 'Saisissez quatre chiffres';
  readonly phoneEnterNumber = 'Saisissez votre numéro de téléphone';
  readonly phoneGetCode = 'Obtenir le code';
  readonly phoneLabel = 'Téléphone';
  readonly phoneLoginHint = 'Lettres latines, chiffres et tiret bas';
  readonly phoneLoginOrCreate =
    'Si vous avez déjà un compte, vous vous y connecterez. Sinon, nous en créerons un nouveau.';
  readonly phoneLoginTitle = 'Connexion ou inscription';
  readonly phoneNumberConfirmed = 'Numéro confirmé';
  readonly phoneOptional = 'facultatif';
  readonly phonePasswordNote =
    'Définir un mot de passe est facultatif : vous pouvez vous connecter par numéro de téléphone. Si vous en voulez un, définissez-le plus tard dans les réglages.';
  readonly phonePickLoginNote =
    "Il ne reste qu'à choisir un nom d'utilisateur — c'est par lui qu'on vous trouvera dans la messagerie.";
  readonly phoneYourName = 'Comment vous appelez-vous';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'Toutes les images';
  readonly photosChargedOnSend = "L'argent est débité à l'envoi de la tâche";
  readonly photosCreateOrEdit = 'Créer ou modifier';
  readonly photosDeleteBody = 'Elle ne pourra pas être restaurée.';
  readonly photosEditOwn = 'Modifier votre propre photo';
  readonly photosEditOwnHint = "Retirer l'arrière-plan, changer le style";
  readonly photosFilters = 'Filtres et retouche';
  readonly photosFiltersHintFree = "Directement sur l'appareil, gratuit";
  readonly photosLoading = 'Chargement…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int1)} sur ${int(int2)}`;
  readonly photosPickTool = 'Choisissez un outil';
  readonly photosProcess = 'Traiter';
  readonly photosProcessForPrice = (text1: string): string => `Traiter pour ${text1} ₽`;
  readonly photosProcessing = "Traitement en cours. D'ordinaire cela prend une minute ou deux";
  readonly photosSentTo = (text1: string): string => `Envoyé à ${text1}`;
  readonly photosSentToMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `Envoyé à ${int(int1)} correspondant` : `Envoyé à ${int(int1)} correspondants`;
  };
  readonly photosSpeedDraft = 'brouillon';
  readonly photosSpeedFast = 'rapide';
  readonly photosSpeedTurbo = 'le plus rapide';
  readonly photosTitle = 'Photos';
  readonly photosToGallery = 'Vers la galerie';
  readonly photosToolsUnavailable = "Les outils de retouche sont indisponibles pour l'instant";
  readonly photosWhatToDo = "Ce qu'il faut faire";
  readonly photosWhatToDoHint = 'Décrivez le résultat voulu';
  readonly photosWizardsCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} scénario` : `${int(int1)} scénarios`;
  };
  readonly photosWizardsFailed = "Les scénarios n'ont pas été chargés";
  readonly photosWizardsReady = "Scénarios prêts à l'emploi";

  // `pm`: phone number menu
  readonly pmAddToContacts = 'Ajouter aux contacts';
  readonly pmCallByPhone = 'Appeler par téléphone';
  readonly pmCallByPhoneHint = "Le composeur va s'ouvrir";
  readonly pmNumberNotFound = "Ce numéro n'a pas été trouvé dans Pellmar";
  readonly pmWriteInPellmar = 'Écrire dans Pellmar';
  readonly pmWriteInPellmarHint = 'Nous trouverons la personne si ce numéro est associé à un compte';
  readonly pmWriteSms = 'Envoyer un SMS';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'Impossible de supprimer le compte';
  readonly prDataFailed = "Impossible d'enregistrer les informations";
  readonly prEmailFailed = "Impossible de changer l'e-mail";
  readonly prLoginFailed = "Impossible de changer le nom d'utilisateur";
  readonly prNameFailed = 'Impossible de changer le nom';
  readonly prPasswordFailed = 'Impossible de changer le mot de passe';
  readonly prPhotoDeleteFailed = 'Impossible de supprimer la photo';
  readonly prPhotoHistoryFailed = "Impossible de charger l'historique des photos";
  readonly prPhotoPickFailed = 'Impossible de choisir la photo';
  readonly prPhotoRemoveFailed = 'Impossible de retirer la photo';
  readonly prPhotoUploadFailed = 'Impossible de téléverser la photo';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'Activité masquée';
  readonly privActivityVisible = 'Activité visible des autres';
  readonly privBiometricsHint = (text1: string): string =>
    `Déverrouillage par ${text1} ; le code PIN reste la solution de secours`;
  readonly privDiscoverable = 'Les contacts peuvent me trouver';
  readonly privDiscoverableHint =
    'Les connaissances qui ont votre numéro ou votre adresse e-mail vous verront dans la liste « Sur Pellmar ». Désactivé — personne ne vous trouvera. Sans effet sur les conversations déjà commencées.';
  readonly privFaceEnrolled = (int1: number): string => `Configuré, photos : ${int(int1)}`;
  readonly privFaceHint = "Déverrouillage par le visage avec la caméra de l'appareil";
  readonly privFaceLogin = 'Connexion par le visage (caméra ordinaire)';
  readonly privFaceLoginShort = 'Connexion par le visage';
  readonly privHideActivity = 'Masquer mon activité';
  readonly privHideActivityHint =
    "Vos interlocuteurs ne verront ni « en ligne » ni l'heure de votre dernière présence. Vous continuerez à voir les leurs.";
  readonly privLockCaption = 'Verrou sur cet appareil';
  readonly privLockNote =
    "Le verrou ferme l'application sur cet appareil. Il ne chiffre pas les fichiers sur le disque et ne s'étend pas à vos autres appareils.";
  readonly privLockNow = 'Verrouiller maintenant';
  readonly privLockOffTitle = 'Désactiver le verrou';
  readonly privLockOn = 'Verrou par code PIN';
  readonly privLockOnHint = 'Fermera vos discussions à quiconque prend votre appareil';
  readonly privLockOnHintActive = "Demandé au démarrage et à la réduction de l'application";
  readonly privOthersCaption = 'Ce que voient les autres';
  readonly privPin = 'Code PIN';
  readonly privPinChange = 'Changer le code PIN';
  readonly privPinCurrent = 'Code PIN actuel';
  readonly privPinEmpty = 'Le code ne peut pas être vide';
  readonly privPinExplain =
    "Le code peut avoir n'importe quelle longueur et contenir n'importe quels caractères — chiffres, lettres, signes. Plus il est long, plus il est difficile à deviner.\n\nIl protège vos conversations des mains d'autrui sur cet appareil. Il ne chiffre pas les fichiers sur le disque.";
  readonly privPinMismatch = 'Les codes ne correspondent pas';
  readonly privPinNew = 'Nouveau code PIN';
  readonly privPinRepeat = 'Répéter le code PIN';
  readonly privPinSet = 'Code PIN défini';
  readonly privPinWrong = 'Code PIN erroné';
  readonly privServerNote =
    "Ces réglages sont conservés sur le serveur et s'appliquent à tous vos appareils à la fois.";
  readonly privTimeout = "Verrouiller en cas d'inactivité";
  readonly privTimeoutHour = 'Après une heure';
  readonly privTimeoutHourShort = 'Après 1 heure';
  readonly privTimeoutMin = (int1: number): string =>
    pluralForm(this.localeName, int1, ONE) === 'one'
      ? `Après ${int(int1)} minute`
      : `Après ${int(int1)} minutes`;
  readonly privTimeoutMinShort = (int1: number): string => `Après ${int(int1)} min`;
  readonly privTimeoutNever = 'Jamais';
  readonly privTimeoutNeverHint = 'Seulement manuellement et à la réduction';
  readonly privTurnOff = 'Désactiver';
  readonly privWhoCanWrite = "Qui peut m'écrire";
  readonly privWhoCanWriteSet = (text1: string): string => `Peuvent écrire : ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'Compte';
  readonly profBirthday = 'Date de naissance';
  readonly profBirthdayHint =
    'Non indiquée — vos amis ne verront pas de rappel dans leur liste de discussions';
  readonly profBirthdaySaved = 'Date de naissance enregistrée';
  readonly profCall = 'Appeler';
  readonly profChangeNumber = 'Changer de numéro';
  readonly profChangeNumberHint =
    "Nous appellerons le nouveau numéro — confirmez qu'il est à vous et il remplacera l'ancien";
  readonly profChangePassword = 'Changer le mot de passe';
  readonly profConfirmByCall = 'Confirmer le numéro par un appel';
  readonly profConfirmByCallHint = 'Nous appellerons le numéro indiqué, inutile de répondre';
  readonly profCurrentAddress = 'Adresse actuelle';
  readonly profCurrentPassword = 'Mot de passe actuel';
  readonly profDateRemoved = 'Date retirée';
  readonly profDeleteAccount = 'Supprimer le compte';
  readonly profDeleteAccountHint =
    'Cela libère le numéro de téléphone. Vos discussions restent chez vos correspondants, mais votre compte sera marqué comme supprimé';
  readonly profDeleteBody =
    "L'accès se fermera sur tous les appareils. Le numéro de téléphone sera libéré : on pourra le rattacher à un autre compte.\n\nLes échanges restent chez vos correspondants : ils appartiennent à deux personnes. Votre nom y sera marqué comme supprimé.\n\nLa suppression ne peut pas être annulée.";
  readonly profDeleteNote =
    "La suppression est irréversible : la connexion se ferme sur tous les appareils, et le nom d'utilisateur reste pris — c'est la signature de vos messages dans les discussions des autres.";
  readonly profDeleteTitle = 'Supprimer le compte ?';
  readonly profDisplayName = 'Nom affiché';
  readonly profDisplayNameHelper = "C'est ce que les autres voient dans les discussions";
  readonly profEmailNote =
    "La nouvelle adresse sera prise en compte une fois que vous aurez suivi le lien de l'e-mail — d'ici là, l'adresse actuelle reste valable et sert à la connexion.";
  readonly profEnterAddress = 'Saisissez une adresse';
  readonly profEnterCurrentPassword = 'Saisissez le mot de passe actuel';
  readonly profFirstName = 'Prénom';
  readonly profFirstNameHelper = 'Votre vrai prénom — par opposition au nom affiché';
  readonly profHowSeenCaption = 'Comment les autres vous voient';
  readonly profLastName = 'Nom de famille';
  readonly profLastNameHelper = 'Visible uniquement par vous';
  readonly profLastNameSaved = 'Nom de famille enregistré';
  readonly profLoginChanged = "Nom d'utilisateur modifié";
  readonly profMailCaption = 'E-mail';
  readonly profMailSent = 'Un e-mail a été envoyé à la nouvelle adresse';
  readonly profNameChanged = 'Nom modifié';
  readonly profNameSaved = 'Nom enregistré';
  readonly profNewEmail = 'Nouvel e-mail';
  readonly profNewEmailHelper = 'Laissez vide si vous ne voulez pas le changer';
  readonly profNewNumber = 'Nouveau numéro';
  readonly profNewNumberHelper = "Nous l'appellerons — inutile de répondre";
  readonly profNewPassword = 'Nouveau mot de passe';
  readonly profNotSet = 'non indiquée';
  readonly profPasswordCaption = 'Mot de passe';
  readonly profPasswordChanged = 'Mot de passe modifié';
  readonly profPersonalCaption = 'Informations personnelles';
  readonly profPersonalTitle = 'Informations personnelles';
  readonly profPhoneChanged = 'Numéro de téléphone modifié';
  readonly profPhoneConfirmed = 'Numéro de téléphone confirmé';
  readonly profPhoneHelper = 'Enregistrez le numéro, puis confirmez-le par un appel';
  readonly profPhoneSaved = 'Numéro enregistré';
  readonly profPhotoDeleted = 'Photo supprimée';
  readonly profPhotoFormats = "jpg, png, webp ou gif, jusqu'à 5 Mo";
  readonly profPhotoHistory = 'Historique des photos';
  readonly profPhotoHistoryHint = 'Photos précédentes — rétablir ou supprimer';
  readonly profPhotoUpdated = 'Photo mise à jour';
  readonly profPickDate = 'Choisir une date';
  readonly profPickImage = 'Choisir une image';
  readonly profPickPhotoTitle = 'Choisir une photo de profil';
  readonly profRemove = 'Retirer';
  readonly profRemovePhoto = 'Retirer la photo';
  readonly profRemovePhotoHint = "Elle reste dans l'historique";
  readonly profTakePhoto = 'Prendre une photo';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `Généré sur ${text1}`;
  readonly psHelpAskBody = "Quelqu'un demande de l'aide — regarder son écran ?";
  readonly psHelpChannelDescription = "Un ami vous demande de regarder son écran et de l'aider";
  readonly psHelpChannelName = "Demandes d'aide";
  readonly psScreenAskBody = "Demande d'accès à l'écran de cet appareil";
  readonly psScreenChannelDescription = "Un ami demande à voir l'écran de cet appareil";

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `Publication du fil : ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `Non envoyé à ${text1} : ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string =>
    `Seule une partie est parvenue à ${text1} : ${text2}`;
  readonly pshSendPost = 'Envoyer la publication';
  readonly pshTextOnly = 'Le texte a été envoyé : les photos ne sont pas dans votre propre copie';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `Adresse : ${text1}`;
  readonly qrAimAtNewDevice = "Pointez la caméra vers le QR de l'écran de connexion du nouvel appareil.";
  readonly qrAimAtSignedIn = "Pointez la caméra vers le QR d'un appareil où vous êtes déjà connecté.";
  readonly qrCameraUnavailable = (text1: string): string =>
    `Caméra indisponible : ${withStop(text1)}\nMontrez votre QR dans l'onglet voisin — c'est alors l'autre appareil qui scannera.`;
  readonly qrCodeFailed = (text1: string): string => `Impossible d'obtenir le code : ${text1}`;
  readonly qrCodeNotFound = "Le code n'a pas été trouvé";
  readonly qrCodeStale = "Le code est périmé — actualisez le QR sur l'appareil à connecter";
  readonly qrCodeUsed = 'Ce code a déjà été utilisé';
  readonly qrCodeValidFor = (int1: number): string => `Le code est valable encore ${int(int1)} s`;
  readonly qrConnect = 'Connecter';
  readonly qrConnectFailed = (text1: string): string => `Connexion impossible : ${text1}`;
  readonly qrDeviceLinked = 'Appareil connecté';
  readonly qrDeviceLinkedNamed = (text1: string): string => `Appareil connecté : ${text1}`;
  readonly qrFullAccessWarning =
    "L'appareil aura un accès complet à vos discussions. Ne connectez que vos propres appareils.";
  readonly qrLinkFailed = (text1: string): string => `Connexion impossible : ${text1}`;
  readonly qrLinkTitle = "Connecter l'appareil ?";
  readonly qrLinkedNamed = (text1: string): string => `Connecté : ${text1}`;
  readonly qrLoginTitle = 'Connexion par QR-code';
  readonly qrMyCode = 'Mon QR';
  readonly qrNewCode = 'Afficher un nouveau code';
  readonly qrPlatform = (text1: string): string => `Plateforme : ${text1}`;
  readonly qrReject = 'Refuser';
  readonly qrRejectedOnOther = "La connexion a été refusée sur l'autre appareil";
  readonly qrScan = 'Scanner';
  readonly qrScanWithSignedIn =
    'Scannez ce code avec un appareil où vous êtes déjà connecté : Paramètres → Appareils → Connecter un appareil.';
  readonly qrShowCode = 'Afficher le QR';
  readonly qrShowToNewDevice =
    'Montrez ce code au nouvel appareil : sur son écran de connexion — « Connexion par QR-code » → « Scanner ».';
  readonly qrUnknownDevice = 'Appareil inconnu';
  readonly qrWrongSide =
    "Ce QR est affiché par un appareil déjà connecté — c'est le nouveau qui doit le scanner";

  // `qs`: QR scanner
  readonly qsHint =
    "Pointez la caméra vers le code. Son texte arrive dans le champ de saisie — à vous de décider s'il faut l'envoyer.";
  readonly qsTitle = "Scan d'un QR-code";
  readonly qsTorch = 'Lampe';

  // `ra`: content report request
  readonly raNotAccepted = "La plainte n'a pas été acceptée";

  // `raa`: unattended access viewer
  readonly raaFriend = 'Ami';

  // `ras`: starting remote assistance
  readonly rasCancel = 'Annuler';
  readonly rasDeviceOffline = (text1: string): string => `« ${text1} » n'est pas en ligne pour l'instant`;
  readonly rasInvited = (text1: string): string =>
    `${text1} est invité à regarder votre écran. Dès qu'il acceptera, le partage démarrera de lui-même.`;
  readonly rasScamAdvice =
    "N'invitez que quelqu'un que vous connaissez avec certitude et à qui vous avez décidé vous-même de demander de l'aide.";
  readonly rasScamHow =
    "C'est ainsi que procèdent les escrocs : ils appellent « de la banque » ou « du support » et demandent à voir votre écran pour « aider ». Une vraie banque ne le demande jamais.";
  readonly rasScamIntro = (text1: string): string =>
    `Vous vous apprêtez à montrer à ${text1} l'écran de cet appareil et à l'autoriser à le piloter. Vous n'aviez encore jamais montré votre écran à cette personne.`;
  readonly rasScamList =
    'Elle verra :\n  • vos échanges et vos photos ;\n  • vos applications bancaires et le solde de vos comptes ;\n  • les codes des SMS qui arriveront pendant la séance.\n\nEt elle pourra appuyer sur les boutons à votre place — y compris confirmer des virements.';
  readonly rasScamTitle = "Êtes-vous sûr que ce n'est pas un escroc ?";
  readonly rasSessionRunning = "Une séance d'assistance à distance est déjà en cours";
  readonly rasShowAnyway = 'Montrer quand même';
  readonly rasWhichDevice = 'À quel appareil se connecter';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = "Impossible d'accepter l'écran";
  readonly rcAndroidNoBackground = "Android n'a pas autorisé le mode arrière-plan pour le partage d'écran";
  readonly rcBrowserOnly = "De l'autre côté, il n'y a qu'un navigateur — on ne peut pas le piloter";
  readonly rcDeviceAsleep =
    "L'appareil est en veille — nous le réveillons. Réessayez dans quelques secondes.";
  readonly rcDeviceOffline = "L'appareil n'est pas en ligne";
  readonly rcMyDevice = 'Mon appareil';
  readonly rcNoConnection = "La connexion n'a pas été établie";
  readonly rcNoScreenImage = "Impossible d'obtenir l'image de l'écran";
  readonly rcNoSession = 'Aucune séance en cours';
  readonly rcNobodyToConnect = 'Personne à qui se connecter';
  readonly rcNothingToRecord = "Rien à enregistrer : l'image n'est pas encore arrivée";
  readonly rcPeerClosedRequests = "Le correspondant a fermé les demandes d'assistance à distance";
  readonly rcPeerRefused = "Le correspondant a refusé ou n'a pas pu partager son écran";
  readonly rcRecordingDenied = "Le système n'a pas autorisé l'enregistrement de l'écran";
  readonly rcRecordingFileName = (text1: string): string => `Assistance à distance ${text1}`;
  readonly rcRecordingNotAllowed = "Le correspondant n'a pas autorisé l'enregistrement";
  readonly rcRecordingStartFailed = "Impossible de lancer l'enregistrement";
  readonly rcScreenShareCancelled = "Le partage d'écran a été annulé sur l'appareil";
  readonly rcScreenShareFailed = "Impossible de lancer le partage d'écran";
  readonly rcSessionBusy = 'Une séance est déjà en cours';
  readonly rcVisibleNoControl = "l'écran est visible, mais cet appareil ne peut pas être piloté";
  readonly rcVisibleNoInputPermission =
    "l'écran est visible, mais les appuis ne fonctionneront pas — l'autorisation système n'a pas été accordée. Réglages → Assistance à distance";

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `Dans la messagerie : ${withStop(text1)} Dans le carnet d'adresses : ${withStop(text2)}\nChamp vide — revenir au nom du carnet.`;
  readonly rcdNameForMe = 'Nom visible par moi uniquement';
  readonly rcdOnlyYouSee =
    "Ce nom n'est visible que par vous — sur tous vos appareils. Il n'est pas montré au correspondant.";
  readonly rcdServerName = (text1: string): string =>
    `Dans la messagerie : ${withStop(text1)}\nChamp vide — revenir à ce nom.`;

  // `reg`: registration
  readonly regBackToLogin = 'Retour à la connexion';
  readonly regByPhone = 'Par numéro de téléphone';
  readonly regCheckFailed =
    'Impossible de terminer la vérification de sécurité. Vérifiez votre connexion et réessayez.';
  readonly regCheckMail = 'Consultez vos e-mails';
  readonly regConfirmEmailTitle = 'Confirmez votre e-mail';
  readonly regConsentAction = 'En vous inscrivant';
  readonly regEmail = 'E-mail';
  readonly regEmailHelper = 'Un e-mail de confirmation y sera envoyé';
  readonly regEmailInvalid = "Vérifiez l'adresse e-mail";
  readonly regEmailRequired = 'Saisissez votre adresse e-mail';
  readonly regFailed = (text1: string): string => `Inscription impossible : ${text1}`;
  readonly regLogin = "Nom d'utilisateur";
  readonly regLoginChars =
    "Un nom d'utilisateur peut contenir des lettres latines, des chiffres, un trait d'union et un tiret bas";
  readonly regLoginHelper = "Lettres latines, chiffres, trait d'union et tiret bas";
  readonly regLoginTooShort = "Le nom d'utilisateur doit comporter au moins 3 caractères";
  readonly regMailResent = "L'e-mail a été renvoyé";
  readonly regMailSentTo = (text1: string): string =>
    `Un e-mail contenant un lien a été envoyé à ${text1}.\nSuivez ce lien pour confirmer l'adresse — sans cela, la connexion au compte reste fermée.`;
  readonly regPassword = 'Mot de passe';
  readonly regPasswordHelper = 'Au moins 6 caractères';
  readonly regPasswordMismatch = 'Les mots de passe ne correspondent pas';
  readonly regPasswordRepeat = 'Confirmer le mot de passe';
  readonly regPasswordTooShort = 'Le mot de passe doit comporter au moins 6 caractères';
  readonly regPickLogin = "Choisissez un nom d'utilisateur";
  readonly regResend = "Renvoyer l'e-mail";
  readonly regSending = 'Envoi…';
  readonly regSpamNote = "Pas d'e-mail ? Regardez le dossier « Spam » — le premier message y arrive parfois.";
  readonly regSubmit = "S'inscrire";
  readonly regTitle = 'Inscription';
  readonly regWhyNote =
    "L'inscription donne accès à toutes les parties du service — pas seulement à la messagerie.";

  // `remote`: remote control settings
  readonly remoteAcceptRequests = "Accepter les demandes d'aide";
  readonly remoteAcceptRequestsNote =
    "Cet interrupteur n'annule PAS l'accès sans confirmation : le serveur consulte la liste ci-dessous avant lui. C'est voulu — sinon un interrupteur basculé « pour qu'on me laisse tranquille » fermerait en silence l'accès sur lequel vous comptiez pendant votre absence.";
  readonly remoteAcceptRequestsOff = 'Le serveur éconduit les demandeurs sans vous déranger';
  readonly remoteAcceptRequestsOn = 'Un ami pourra demander à voir votre écran — vous verrez la question';
  readonly remoteAccessCaption = 'Accès à cet appareil';
  readonly remoteAddSheetHint = 'Cette personne pourra se connecter à cet appareil tout de suite';
  readonly remoteAddSheetTitle = 'Qui a accès sans confirmation';
  readonly remoteAndroidCaption = 'Autorisations Android';
  readonly remoteAndroidNote =
    "Chaque ligne mène directement à la section des réglages où elle s'active. Les autorisations se trouvent dans des sections DIFFÉRENTES, et les trouver toutes par vous-même est presque impossible.";
  readonly remoteFailed = (text1: string): string => `Cela n'a pas fonctionné : ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `Liste d'amis : ${text1}`;
  readonly remoteGranted = 'Accordée';
  readonly remoteKeep = 'Garder';
  readonly remoteLimitsCaption = 'Ce que cela ne permet pas';
  readonly remoteLimitsNote =
    "L'application s'exécute dans votre session ; on ne peut donc pas se connecter à l'ordinateur avant votre ouverture de session — tant que le mot de passe n'est pas saisi, aucun programme n'existe encore.\n\nLes fenêtres d'élévation de privilèges de Windows (l'écran sombre demandant « Voulez-vous autoriser cette application à apporter des modifications ? ») sont dessinées par le système à part du bureau ordinaire, et le curseur distant n'y accède pas : c'est à vous d'y cliquer.";
  readonly remoteListFailed = 'Impossible de charger la liste';
  readonly remoteNobodyToAdd = "Personne à ajouter : vous n'avez pas encore d'amis, ou tous ont déjà l'accès";
  readonly remoteNotGranted = 'Non accordée';
  readonly remoteNotSaved = (text1: string): string => `Non enregistré : ${text1}`;
  readonly remoteNoteAndroid =
    "Android ne laisse pas les applications ordinaires appuyer sur l'écran à la place d'une personne — la seule voie permise est le service d'accessibilité, et il n'y a que vous qui puissiez l'activer. L'application ne lit pas le contenu de vos écrans : elle n'envoie que des appuis.";
  readonly remoteNoteAndroidNeedService = 'Il faut activer le service Pellmar dans « Accessibilité »';
  readonly remoteNoteReady = 'Un ami pourra piloter cet appareil avec votre accord';
  readonly remoteNoteUnsupported = 'Cet appareil ne peut pas céder son pilotage';
  readonly notifNoDeviceSettings =
    "Ce navigateur n'a aucun des réglages du téléphone pour les appels et les notifications : l'économie de batterie, les appels en plein écran et l'affichage par-dessus les autres applications se règlent dans l'application sur le téléphone";
  readonly settingsSmsHintUnsupported =
    "Ce navigateur ne conserve pas de SMS : la rubrique « SMS » vient d'un téléphone où l'application est installée";
  readonly notifBackgroundUnsupported =
    "Un navigateur garde l'application connectée tant que son onglet est ouvert : il n'y a pas ici de fonctionnement en arrière-plan à activer";
  readonly notifVibrationUnsupported = 'Cet appareil ne peut pas vibrer';
  readonly remoteOpenAppPage = "Ouvrir la page de l'application";
  readonly remoteOpenAppPageHint = "C'est là que se lève le blocage « Paramètre restreint »";
  readonly remoteOpenFailed = "Impossible d'ouvrir. Paramètres → Applications → Pellmar";
  readonly remoteReadFailed = (text1: string): string => `Lecture impossible : ${text1}`;
  readonly remoteReading = 'Lecture…';
  readonly remoteRestrictedCaption = "L'interrupteur ne s'active pas ?";
  readonly remoteRestrictedNote =
    "Android 13 et plus récent interdit d'activer l'« Accessibilité » pour les applications installées hors magasin. L'interrupteur est visible mais ne s'enfonce pas, et le système écrit « Paramètre restreint » sans expliquer quoi faire.\n\nPellmar s'installe par un fichier depuis notre site, il tombe donc toujours sous cette règle. L'interdiction se lève dans un menu caché :\n  1. appuyez sur la ligne ci-dessus — la page de l'application s'ouvre ;\n  2. en haut à droite, appuyez sur les trois points (⋮) ;\n  3. choisissez « Autoriser les paramètres restreints » ;\n  4. revenez et activez l'« Accessibilité ».\n\nSi ce point n'existe pas dans le menu, c'est qu'il n'y avait pas d'interdiction : activez le service normalement.";
  readonly remoteRevoke = 'Révoquer';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} ne pourra plus se connecter sans question. Les demandes d'aide ordinaires restent possibles.`;
  readonly remoteRevokeTitle = "Révoquer l'accès ?";
  readonly remoteSystemPermission = 'Autorisation système';
  readonly remoteTrustedAdd = 'Donner accès à un ami';
  readonly remoteTrustedAddHint = 'Cette personne pourra se connecter sans confirmation';
  readonly remoteTrustedCaption = 'Accès sans confirmation';
  readonly remoteTrustedEmpty = "Personne n'a d'accès — chaque demande devra être confirmée";
  readonly remoteTrustedNote =
    "Ces personnes se connectent à l'appareil IMMÉDIATEMENT : aucune question ne s'affiche à l'écran et le pilotage est cédé sans accord distinct. C'est ainsi qu'on dépanne un ordinateur devant lequel personne n'est assis — et pour la même raison, une ligne ici équivaut à une clé de voiture remise.";
  readonly remoteTrustedSince = 'Accès sans confirmation';
  readonly remoteTrustedSinceDate = (text1: string): string => `Accès sans question depuis le ${text1}`;
  readonly remoteUnavailable = 'Indisponible';
  readonly remoteWhoCanAskCaption = "Qui peut demander de l'aide";

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'Insultes, harcèlement, menaces';
  readonly reportReasonChild = 'Contenu impliquant des mineurs';
  readonly reportReasonCopyright = "Atteinte au droit d'auteur";
  readonly reportReasonDrugs = 'Drogues, armes, produits interdits';
  readonly reportReasonFraud = "Fraude, soutirage de codes et d'argent";
  readonly reportReasonOther = 'Autre';
  readonly reportReasonPersonal = "Données personnelles d'autrui sans consentement";
  readonly reportReasonPorn = 'Contenu sexuel';
  readonly reportReasonSpam = 'Spam et publicité intrusive';
  readonly reportReasonSuicide = "Incitation au suicide ou à l'automutilation";
  readonly reportReasonViolence = 'Violence, terrorisme, extrémisme';
  readonly reportSubjectComment = 'commentaire';
  readonly reportSubjectMessage = 'message';
  readonly reportSubjectPost = 'publication';
  readonly reportTargetChannel = 'Chaîne';
  readonly reportTargetChannelComment = 'Commentaire dans une chaîne';
  readonly reportTargetChannelPost = "Publication d'une chaîne";
  readonly reportTargetComment = 'Commentaire';
  readonly reportTargetGroup = 'Groupe';
  readonly reportTargetMessage = 'Message';
  readonly reportTargetPost = 'Publication';
  readonly reportTargetUser = 'Utilisateur';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'Ajouter';
  readonly roomAudioCall = 'Appel audio';
  readonly roomBlock = 'Bloquer';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} ne pourra plus vous écrire. Vous pourrez lever le blocage depuis son profil.`;
  readonly roomBlockFailed = 'Impossible de bloquer';
  readonly roomBlockTitle = 'Bloquer ?';
  readonly roomBlocked = 'Bloqué';
  readonly roomCallOwnDevices = 'Appeler vos propres appareils';
  readonly roomCannotWrite = 'Vous ne pouvez pas écrire à cette personne';
  readonly roomChatListFailed = (text1: string): string =>
    `Impossible d'obtenir la liste des discussions : ${text1}`;
  readonly roomClear = 'Effacer';
  readonly roomClearHistory = "Effacer l'historique";
  readonly roomClearHistoryBody =
    'Les messages et les pièces jointes seront supprimés pour vous deux. Action irréversible.';
  readonly roomClearHistoryTitle = "Effacer l'historique ?";
  readonly roomClearSelection = 'Effacer la sélection';
  readonly roomCopied = 'Copié';
  readonly roomCopiedMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} message copié` : `${int(int1)} messages copiés`;
  };
  readonly roomCopy = 'Copier';
  readonly roomDeleteChat = 'Supprimer la discussion';
  readonly roomDeleteChatBody =
    'Les messages et les pièces jointes seront supprimés pour vous deux, et la discussion disparaîtra de la liste. Action irréversible.';
  readonly roomDeleteChatTitle = 'Supprimer la discussion ?';
  readonly roomDeleteForAllBody =
    'Ils disparaîtront aussi chez le correspondant, pièces jointes comprises. Action irréversible.';
  readonly roomDeleteManyTitle = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `Supprimer ${int(int1)} message pour tous ?`
      : `Supprimer ${int(int1)} messages pour tous ?`;
  };
  readonly roomDeleteOneTitle = 'Supprimer le message pour tous ?';
  readonly roomDeletedAccount = 'Compte supprimé';
  readonly roomEmpty = "Aucun message pour l'instant.\nÉcrivez le premier.";
  readonly roomFilesNotReady = "Impossible d'obtenir les fichiers — essayez d'abord de les ouvrir";
  readonly roomForwardFailed = 'Échec du transfert';
  readonly roomForwardTo = 'Transférer à';
  readonly roomForwarded = (text1: string, int2: number): string => `Transféré à ${text1} : ${int(int2)}`;
  readonly roomFriendRequestPending = 'Demande envoyée — en attente de réponse';
  readonly roomFriendRequestSent = "Demande d'ami envoyée";
  readonly roomHistoryCleared = 'Historique effacé';
  readonly roomMessageNotFound = 'Impossible de trouver ce message dans la discussion';
  readonly roomToNewest = 'Aller aux messages les plus récents';
  readonly roomMuted = 'Notifications de cette discussion désactivées';
  readonly roomNobodyToForward =
    "Personne à qui transférer pour l'instant — il n'y a pas d'autres discussions";
  readonly roomNotesToSelf = 'Notes personnelles';
  readonly roomNothingToShare = 'Rien à partager dans la sélection';
  readonly roomNotifyOff = 'Notifications désactivées';
  readonly roomNotifyOn = 'Notifications activées';
  readonly roomOfflineEmpty =
    "Pas de connexion au serveur.\nAucun historique de cette discussion n'est non plus enregistré sur l'appareil — il n'y a rien à afficher pour l'instant. Vous pouvez écrire : le message partira dès le retour de la connexion.";
  readonly roomPinnedMore = (int1: number): string => `Épinglé · ${int(int1)} de plus`;
  readonly roomPinnedOne = 'Message épinglé';
  readonly roomPlaceWith = (text1: string): string => `Discussion avec ${text1}`;
  readonly roomPreparing = 'Préparation…';
  readonly roomPreparingFile = 'Préparation du fichier…';
  readonly roomSavedTitle = 'Favoris';
  readonly roomSearchHint = 'Rechercher dans la discussion';
  readonly roomSearchNext = 'Suivant';
  readonly roomSearchNone = 'aucun';
  readonly roomSearchPrev = 'Précédent';
  readonly roomSelectionNoText = "Il n'y a pas de texte dans la sélection";
  readonly roomShareFailed = (text1: string): string => `Partage impossible : ${text1}`;
  readonly roomTyping = 'écrit…';
  readonly roomUnmuted = 'Notifications de cette discussion activées';
  readonly roomVideoCall = 'Appel vidéo';

  // `rp`: content report sheet
  readonly rpDescribeRequired = 'Décrivez ce qui ne va pas — sinon la plainte ne peut pas être examinée';
  readonly rpDetailsOptional = 'Une explication, si besoin';
  readonly rpDetailsRequired = 'Ce qui ne va pas exactement — obligatoire';
  readonly rpNote =
    "Un modérateur traite la plainte. Le contenu de la discussion n'est pas transmis — seul un lien vers le contenu part.";
  readonly rpSend = 'Envoyer la plainte';
  readonly rpSent = 'Plainte envoyée. Vous recevrez une réponse sous trois jours ouvrés';
  readonly rpSentUrgent = 'Plainte envoyée. Les plaintes de ce type sont traitées sous une journée';
  readonly rpTitle = (text1: string): string => `Signaler ${text1}`;
  readonly rpUrgentNote =
    "Les plaintes de ce type sont traitées sous une journée. En cas de danger de mort, appelez la police — l'application ne la remplace pas.";

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody =
    "Cette personne pourra toucher et écrire sur cet écran jusqu'à la fin de la séance.";
  readonly rqControlTitle = (text1: string): string => `${text1} demande à piloter cet appareil`;
  readonly rqForbid = 'Interdire';
  readonly rqHelpBodyShort =
    "Cette personne veut vous montrer son écran pour que vous l'aidiez. Vous verrez tout ce qui s'y passe ; le pilotage se cède séparément.";
  readonly rqHelpTitle = "Quelqu'un vous demande de l'aide";
  readonly rqLogin = (text1: string): string => `identifiant ${text1}`;
  readonly rqPartner = 'Correspondant';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} veut enregistrer dans un fichier tout ce qui s'affiche sur votre écran. L'enregistrement restera chez cette personne.`;
  readonly rqRecordTitle = "Enregistrement du partage d'écran";
  readonly rqRemoteHelp = (text1: string): string => `Assistance à distance : ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} voit votre écran`;
  readonly rqStopSharing = 'Arrêter le partage';
  readonly rqUserNo = (int1: number): string => `Utilisateur ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (identifiant ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = "Revenir à l'image normale";
  readonly rsBigFileNotice =
    "Le fichier est volumineux — il ira directement au correspondant, sans passer par le serveur. Gardez l'application en ligne jusqu'à ce qu'il le récupère.";
  readonly rsConnecting = 'Connexion…';
  readonly rsCopyNotStored =
    "La copie n'a pas atteint le stockage — la pièce jointe n'a pas été envoyée. Vérifiez l'espace libre sur l'appareil et réessayez.";
  readonly rsDecryptFailed = '🔒 Impossible de déchiffrer';
  readonly rsEncryptFailed = 'Impossible de chiffrer le message';
  readonly rsEndSession = 'Terminer la séance';
  readonly rsEraseDrawing = 'Effacer le dessin';
  readonly rsExitFullscreen = 'Quitter le plein écran';
  readonly rsFullscreen = 'Plein écran';
  readonly rsGiveClipboard = 'Lui donner mon presse-papiers';
  readonly rsHideKeyboard = 'Masquer le clavier';
  readonly rsKeyboard = 'Clavier';
  readonly rsMessageRejected = "Le message n'a pas été accepté";
  readonly rsMode = 'Mode';
  readonly rsModeControl = "Pilotage — appuyez directement à l'endroit voulu";
  readonly rsModeControlShort = 'Pilotage';
  readonly rsModeDraw = 'Crayon — entourez quelque chose sur son écran';
  readonly rsModePointer = 'Pointeur — montrez sans toucher la souris';
  readonly rsModeTrackpad = 'Pavé tactile — déplacez le curseur du doigt';
  readonly rsPathDirect = 'Directement par Internet, sans passer par notre serveur';
  readonly rsPathLan = 'Directement par le réseau local — la voie la plus rapide';
  readonly rsPathRelay =
    "Par notre relais : aucune voie directe n'a été trouvée. C'est plus lent — si les appareils sont proches, mettez-les sur le même réseau";
  readonly rsQualityLow = 'Qualité : économique (0,4 Mbit/s)';
  readonly rsQualityNormal = 'Qualité : normale (1,5 Mbit/s)';
  readonly rsQualityUnlimited = 'Qualité : illimitée';
  readonly rsRecordSession = 'Enregistrer la séance';
  readonly rsRecordingNow = 'Enregistrement de la séance';
  readonly rsRecordingSaved = (text1: string): string => `Enregistrement conservé : ${text1}`;
  readonly rsRecordingStopped = 'Enregistrement arrêté';
  readonly rsScreenNo = (int1: number): string => `Écran ${int(int1)}`;
  readonly rsSecretAcceptFailed = "Impossible d'accepter la discussion secrète";
  readonly rsSecretCreateFailed = 'Impossible de créer la discussion secrète';
  readonly rsSecretNoCaption =
    'Les légendes ne sont pas chiffrées : dans une discussion secrète, envoyez le fichier sans légende';
  readonly rsSecretNoEdit = 'Les messages ne peuvent pas être modifiés dans une discussion secrète';
  readonly rsSecretNoPeerKey = "Le correspondant n'a pas encore de clé de chiffrement";
  readonly rsSecretNotReady = "La discussion secrète n'est pas prête : la clé du correspondant manque";
  readonly rsSecretNotStarted =
    "La discussion secrète n'a pas encore commencé — le message n'a pas été envoyé";
  readonly rsSecretOfferPending = 'Votre correspondant a déjà proposé une discussion secrète — acceptez-la';
  readonly rsSecretStateUnknown =
    "Impossible de vérifier si la discussion est secrète — le message n'a pas été envoyé";
  readonly rsServerRejectedMode = 'Le serveur a refusé le changement de mode';
  readonly rsSessionEnded = 'La séance est terminée';
  readonly rsSessionFailed = "La séance n'a pas eu lieu";
  readonly rsSharedScreen = 'Écran partagé';
  readonly rsSlowMode = 'Mode lent : les images passent par le serveur';
  readonly rsStopRecording = "Arrêter l'enregistrement";
  readonly rsStorageNotReadyForMode =
    "Le stockage des copies n'est pas prêt — le mode ne peut pas être activé";
  readonly rsStorageUnavailable = "Le stockage est indisponible — le message n'a pas été envoyé";
  readonly rsTakeControl = 'Prendre la main';
  readonly rsTextCopyFailed = "Impossible d'enregistrer une copie du texte — le message n'a pas été envoyé";
  readonly rsWaitingConsent = "En attente de l'accord du correspondant…";
  readonly rsWaitingRecordConsent = "En attente de l'accord du correspondant pour l'enregistrement";
  readonly rsWholeScreen = "Afficher l'écran entier";
  readonly rsZoomIn = 'Agrandir';
  readonly rsZoomOut = 'Réduire';

  // `rt`: ringtones screen
  readonly rtCut = 'Découper la sonnerie';
  readonly rtCutting = 'Découpage…';
  readonly rtDefaultName = (int1: number): string => `Sonnerie ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `Supprimer « ${text1} » ?`;
  readonly rtDownload = 'Télécharger';
  readonly rtDownloadFailed = 'Impossible de télécharger la sonnerie';
  readonly rtEmpty =
    'Pas encore de sonneries.\nOuvrez un titre dans la rubrique « Musique » et choisissez « Sonnerie ».';
  readonly rtFromTrack = (text1: string): string => `Sonnerie tirée de « ${text1} »`;
  readonly rtLength = (int1: number): string => `Durée : ${int(int1)} s`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} s · ${text3}`;
  readonly rtName = 'Nom de la sonnerie';
  readonly rtNotEnoughBalance = 'Solde insuffisant';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `Coûte ${text1} ₽, votre solde est de ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1} (sonnerie)`;
  readonly rtStart = (text1: string): string => `Début : ${text1}`;
  readonly rtTrackStays = 'Le titre lui-même reste où il est.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'Aux favoris — ils viendront en tête de liste';
  readonly rvAskForHelp = "Demander de l'aide";
  readonly rvAskForHelpNote =
    "Vous invitez un ami à regarder VOTRE écran, et il reçoit une invitation. Tant qu'il n'a pas accepté, rien ne se passe ; la commande, vous la cédez séparément — au début, il voit seulement l'image.\n\nDemander l'écran d'autrui est impossible, et c'est voulu : sinon n'importe qui pourrait s'imposer comme ami et quémander l'accès jusqu'à ce que vous cédiez. C'est exactement ainsi que procèdent les escrocs.";
  readonly rvClearLog = 'Effacer le journal';
  readonly rvClearLogBody =
    "L'historique des séances passées sera supprimé de cet appareil. Impossible de le récupérer : le serveur ne le conserve pas.";
  readonly rvClearLogTitle = 'Effacer le journal ?';
  readonly rvFriendListFailed = "Impossible de charger la liste d'amis";
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} h ${int(int2)} min`;
  readonly rvLogLocalNote =
    "Le journal n'est conservé que sur cet appareil et ne part pas vers le serveur. C'est pourquoi le téléphone ne montre pas ce qui s'est passé sur l'ordinateur.";
  readonly rvMinutes = (int1: number): string => `${int(int1)} min`;
  readonly rvMyDevices = 'Mes appareils';
  readonly rvMyDevicesNote =
    "Votre propre appareil vous laisse entrer aussitôt, sans question sur son écran : le compte est le même, il n'y a personne à qui demander. C'est tout l'intérêt — atteindre un ordinateur devant lequel personne n'est assis.";
  readonly rvNoSessionsYet =
    "Il n'y a pas encore eu de séance.\n\nIci figureront toutes les connexions — celles où vous avez aidé comme celles où l'on vous a aidé.";
  readonly rvNobodyToCall = "Personne à appeler pour l'instant — ajoutez d'abord des amis";
  readonly rvNothingForQuery = (text1: string): string => `Personne ne correspond à « ${text1} »`;
  readonly rvOnYourNetwork = 'sur votre réseau';
  readonly rvPartnerNo = (int1: number): string => `Correspondant nº ${int(int1)}`;
  readonly rvRecentSessions = 'Séances récentes';
  readonly rvRemoveFromFavourites = 'Retirer des favoris';
  readonly rvSearchFriends = 'Rechercher parmi vos amis';
  readonly rvSeconds = (int1: number): string => `${int(int1)} s`;
  readonly rvTheyWatched = (text1: string): string => `${text1} a regardé votre écran`;
  readonly rvViewOnly = 'visionnage seulement';
  readonly rvWhoCanConnect = 'Qui peut se connecter à moi';
  readonly rvWhoCanConnectHint = 'Autorisation système, accès sans confirmation, lancement à la connexion';
  readonly rvWithControl = 'avec pilotage';
  readonly rvYouHelped = (text1: string): string => `Vous avez aidé : ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `Fichiers${text1}`;
  readonly sctLinks = (text1: string): string => `Liens${text1}`;
  readonly sctMedia = (text1: string): string => `Médias${text1}`;
  readonly sctNoFiles = "Il n'y a pas encore de documents dans cette discussion";
  readonly sctNoLinks = "Il n'y a pas encore eu de liens dans cette discussion";
  readonly sctNoMedia = "Il n'y a pas encore de photos ni de vidéos dans cette discussion";
  readonly sctNoVoices = "Il n'y a pas encore de messages vocaux ni vidéo dans cette discussion";
  readonly sctOpenFileFailed = "Impossible d'ouvrir le fichier";
  readonly sctVideoMessage = 'Message vidéo';
  readonly sctVoice = 'Message vocal';
  readonly sctVoices = (text1: string): string => `Vocaux${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `Déplacer « ${text1} » vers le haut ou vers le bas`;
  readonly sePinFailed = "Impossible d'épingler";
  readonly sePinFailedWith = (text1: string): string => `Impossible d'épingler : ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'Accepter';
  readonly secretChat = 'Discussion secrète';
  readonly secretClose = 'Fermer la discussion secrète';
  readonly secretCloseHint = "La conversation qu'elle contient sera supprimée pour vous deux";
  readonly secretExplain =
    'Les messages sont chiffrés sur les appareils. Le serveur ne voit que des données chiffrées et ne peut pas les lire.';
  readonly secretOffer = 'Proposer une discussion secrète';
  readonly secretOfferSent = "Proposition envoyée — en attente de l'accord du correspondant";
  readonly secretOffered = 'On vous propose une discussion secrète';
  readonly secretOn = 'La discussion secrète est activée';
  readonly secretWaiting = "En attente de l'accord du correspondant";

  // `section`: home sections
  readonly sectionCalls = 'Appels';
  readonly sectionChannels = 'Canaux';
  readonly sectionChannelsOne = 'Chaîne';
  readonly sectionChats = 'Discussions';
  readonly sectionFeed = 'Fil';
  readonly sectionGroups = 'Groupes';
  readonly sectionGroupsOne = 'Groupe';
  readonly sectionServices = 'Services';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'À propos';
  readonly settingsAccount = 'Compte';
  readonly settingsAppearance = 'Apparence';
  readonly settingsAppearanceHint = 'Thème, couleur, taille du texte, dossiers, fil';
  readonly settingsCheckUpdates = 'Rechercher des mises à jour';
  readonly settingsDevices = 'Appareils';
  readonly settingsDevicesHint = 'Autres appareils où le compte est ouvert, connexion par QR-code';
  readonly settingsLanguage = 'Langue';
  readonly settingsLanguageHint = "La langue de tous les libellés de l'application";
  readonly settingsLegal = 'Informations légales';
  readonly settingsLegalHint = 'Conditions, politique de confidentialité, titulaire des droits, licences';
  readonly settingsLogout = 'Se déconnecter';
  readonly settingsLogoutBody =
    'La session de cet appareil sera révoquée. Vos discussions restent sur le serveur.';
  readonly settingsLogoutHint = 'La session de cet appareil sera révoquée';
  readonly settingsLogoutTitle = 'Se déconnecter du compte ?';
  readonly settingsNotifications = 'Notifications et son';
  readonly settingsNotifyDenied = "Bloquées dans les réglages de l'appareil";
  readonly settingsNotifyNotRunning = "Inactives — reconnectez-vous ou redémarrez l'application";
  readonly settingsNotifyOff = "Désactivées — l'application reste silencieuse, sauf pour les appels";
  readonly settingsNotifyOk = 'Bannières, contenu, sonnerie et vibration';
  readonly settingsPrivacy = 'Confidentialité et protection';
  readonly settingsPrivacyHint = 'Code PIN, activité, recherche par contacts';
  readonly settingsPrivacyHintLocked = 'Verrou activé, activité et recherche par contacts';
  readonly settingsProfileHint = 'Nom, photo, informations personnelles';
  readonly settingsRemote = 'Assistance à distance';
  readonly settingsRemoteHint = 'Autorisation système et lancement à la connexion';
  readonly settingsServer = 'Serveur';
  readonly settingsSms = 'SMS de cet appareil';
  readonly settingsSmsHintSupported =
    'Une rubrique « SMS » apparaîtra dans la liste : les messages de ce téléphone seront visibles sur tous vos appareils';
  readonly settingsSmsNote =
    'Les SMS ne sont PAS stockés sur le serveur : ils circulent directement entre vos appareils, et tant que le téléphone est hors ligne, on ne les voit pas ailleurs.';
  readonly settingsStorage = 'Données et stockage';
  readonly settingsStorageHint = "Téléchargement des pièces jointes, dossier, limites d'espace";
  readonly settingsTitle = 'Paramètres';
  readonly settingsUpdateAvailable = (text1: string): string => `Version ${text1} disponible`;
  readonly settingsUpdateLatest = 'Vous avez la dernière version';
  readonly settingsVersion = (text1: string): string => `Version ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `Version ${text1} installée`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string =>
    `Version ${text1} · ${text2}`;
  readonly settingsWeb = 'Ouvrir la version web';
  readonly settingsWebHint = 'Amis, confidentialité du compte, notes';

  // `share`: inviting contacts
  readonly shareAllow = 'Autoriser';
  readonly shareEveryoneHere = 'Toutes les personnes de votre carnet sont déjà sur Pellmar';
  readonly shareNoAccessNote =
    "Sans accès à vos contacts, il n'y a personne à afficher. Vous pouvez accorder l'autorisation plus tard dans les réglages du téléphone.";
  readonly shareNote =
    "C'est le carnet d'adresses de votre téléphone, moins les personnes que le serveur a reconnues. Chaque personne reçoit deux liens : la page de l'application sur le site et un lien direct vers le fichier Android.";
  readonly shareShowWhoToInvite = 'Afficher qui inviter';
  readonly shareWhoIsMissing = "Qui n'est pas encore sur Pellmar";
  readonly shareWhyAccess =
    "Pour constituer la liste, il faut l'accès à votre carnet d'adresses. Ce ne sont pas les noms et les numéros qui partent vers le serveur, mais leurs empreintes — elles montrent seulement qu'une telle personne est déjà inscrite.";

  // `shell`: home shell
  readonly shellFilterAll = 'Tout';
  readonly shellFilterUnread = 'Non lus';
  readonly shellLock = 'Verrouiller';
  readonly shellNewPost = 'Nouvelle publication';
  readonly shellNewSong = 'Créer une chanson';
  readonly shellNoChatsYet = "Aucune discussion pour l'instant — commencez d'abord une conversation";
  readonly shellOpenSite = (text1: string): string => `${text1} — ouvrir le site`;
  readonly shellPickChat = 'Choisissez une discussion pour commencer à écrire';
  readonly shellSearchClose = 'Fermer la recherche';
  readonly shellSendTo = 'Envoyer à';
  readonly shellServiceSoon = (text1: string): string => `${text1} — bientôt`;
  readonly shellServicesClose = 'Fermer les services';
  readonly shellUpdating = (text1: string): string =>
    `Mise à jour vers ${text1} — l'application va redémarrer`;

  // `sim`: chat-list item menu
  readonly simFolders = 'Dossiers';
  readonly simNoFolders =
    "Il n'y a pas encore de dossiers — créez-en un avec le bouton de l'en-tête, vous pourrez ensuite y classer vos éléments depuis ici.";
  readonly simPinHint = (text1: string): string => `${text1} restera en tête de liste`;
  readonly simRename = 'Comment le nommer';
  readonly simRenameHint = "Ce nom n'est visible que par vous";

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `C'est le SMS d'un ami (${text1}). Impossible de répondre d'ici : le message partirait de votre numéro, pas du sien.`;
  readonly smsDay = 'un jour';
  readonly smsDeleteAfter = 'Supprimer après :';
  readonly smsDeleteNote =
    "Les messages disparaissent de cette rubrique sur tous vos appareils. Ils restent sur le téléphone lui-même : seule l'application de messages peut effacer les SMS du système.";
  readonly smsFolderEmpty = "Rien n'a été trouvé dans ce dossier";
  readonly smsFolderEmptyHint =
    "Il n'y a pas d'échanges dans le dossier choisi. Les autres sont masqués par le filtre de dossier, pas supprimés.";
  readonly smsFriendSms = (text1: string): string => `SMS d'un ami · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string =>
    `SMS d'un ami · ${text1} · ${text2}`;
  readonly smsHour = 'une heure';
  readonly smsHours6 = '6 heures';
  readonly smsLoadedCount = (int1: number): string => `Messages chargés : ${int(int1)}`;
  readonly smsMin1 = '1 minute';
  readonly smsMin15 = '15 minutes';
  readonly smsMin30 = '30 minutes';
  readonly smsMin5 = '5 minutes';
  readonly smsNeedPermission = "L'accès aux messages est nécessaire";
  readonly smsNeedPermissionWhy =
    "Sans lui, l'application ne peut pas lire les SMS de ce téléphone. Ce qu'elle lit reste chez vous : les messages ne sont pas envoyés au serveur, ils vont directement à vos autres appareils.";
  readonly smsNever = 'jamais';
  readonly smsNoFriends = "Votre liste d'amis est vide — ajoutez des amis sur le site";
  readonly smsNoMessages = "Aucun message pour l'instant";
  readonly smsNoNumber = 'Sans numéro';
  readonly smsNoOlderFound = "Aucun autre message plus ancien n'a été trouvé";
  readonly smsNoPhoneOnline =
    "Impossible d'envoyer le SMS : aucun téléphone n'est en ligne pour l'instant. Un SMS part d'un téléphone, pas de cet appareil.";
  readonly smsNotCheckedYet = "La liaison avec les appareils n'a pas encore été vérifiée";
  readonly smsOlder = 'SMS plus anciens';
  readonly smsOneTimeCode = 'Code de confirmation';
  readonly smsReplyHint = 'Répondre par SMS';
  readonly smsRevokeFailed = "Impossible de retirer l'accès";
  readonly smsRevoked = (text1: string): string => `${text1} ne voit plus vos SMS`;
  readonly smsSend = 'Envoyer un SMS';
  readonly smsSendFrom = 'Envoyer depuis :';
  readonly smsSent = 'SMS envoyé';
  readonly smsServerNote =
    'Les SMS ne sont pas stockés sur le serveur : ils circulent directement entre vos appareils. Tant que le téléphone est hors ligne, ses messages ne sont pas visibles ici.';
  readonly smsShareWithFriend = 'Partager avec un ami';
  readonly smsSharedWith = (int1: number): string => `Je partage mes SMS avec des amis : ${int(int1)}`;
  readonly smsSharedWithNobody =
    "Avec personne pour l'instant. Choisissez un ami — l'accès s'active dans son profil.";
  readonly smsShowAll = 'Tout afficher';
  readonly smsSleepNote =
    "Le système peut mettre l'application en veille, et les SMS de ce téléphone n'atteignent alors plus vos autres appareils — ils ne sont stockés nulle part ailleurs que sur le téléphone lui-même.";
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `Réception des SMS depuis les appareils : ${int(int1)} sur ${int(int2)}`;
  readonly smsSourcesTitle = 'Réception des SMS depuis les appareils';
  readonly smsStopSharing = (text1: string): string => `Ne plus partager les SMS avec ${text1}`;
  readonly smsThisDevice = (text1: string): string => `${text1} (cet appareil)`;
  readonly smsWeek = 'une semaine';
  readonly smsWhatThread = 'Échange';
  readonly smsWhoToShareWith = 'Avec qui partager les SMS';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · interrogés : ${int(int1)}, messages reçus : ${int(int2)}`;
  readonly smstDevice = 'Appareil';
  readonly smstNoPeers = "Aucun appareil n'est en ligne";
  readonly smstOfThemFriends = (int1: number): string => ` (dont amis : ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `Appareils connectés : ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = "Le partage n'est pas disponible ici : le texte a été copié";
  readonly soSaved = "Le partage n'est pas disponible ici : enregistré dans « Téléchargements »";
  readonly soSavedAndCopied =
    "Le partage n'est pas disponible ici : enregistré dans « Téléchargements », texte copié";
  readonly soUnavailable = "Le partage n'est pas disponible ici";

  // `ss`: sticker sheet
  readonly ssEmoji = 'Émojis';
  readonly ssMarkup = 'Mise en forme';
  readonly ssNoStickers =
    "Pas encore d'autocollants. Les packs s'ajoutent dans la version web — ils apparaissent ensuite ici.";
  readonly ssRecent = 'Récents';
  readonly ssStickers = 'Autocollants';
  readonly ssStripCollapse = 'Replier les services';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = 'Ordinateur';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'La connexion avec le téléphone a été fermée';
  readonly stNotSent = 'Non envoyé';
  readonly stPhoneNoAnswer = "Le téléphone n'a pas répondu";
  readonly stPhoneOffline = "Le téléphone n'est pas en ligne";
  readonly stPhoneRefused = 'Le téléphone a refusé la demande';
  readonly stSendFailed = (text1: string): string => `Impossible d'envoyer : ${text1}`;
  readonly stStrangeAnswer = 'La réponse du téléphone est incompréhensible';

  // `stor`: storage settings
  readonly storAuto = 'Automatique';
  readonly storAutoHint =
    "La moitié de l'espace libre pour tout le stockage, répartie entre les types selon votre usage réel";
  readonly storAutoWith = (text1: string): string => `Automatique · ${text1}`;
  readonly storClear = 'Supprimer les pièces jointes enregistrées';
  readonly storClearBody =
    "Les messages vocaux et les fichiers seront supprimés de cet appareil. Les autres participants gardent leurs copies, et les fichiers seront récupérés à l'ouverture.\n\nMais si la copie de cet appareil était la dernière, la pièce jointe sera perdue à jamais.";
  readonly storClearNote =
    "Vos copies font partie de l'assurance de la discussion : tant qu'au moins une personne a le fichier, il reste disponible pour tous. La suppression ne touche que cet appareil.";
  readonly storClearTitle = 'Supprimer les pièces jointes enregistrées ?';
  readonly storCopiesCaption = 'Copies des fichiers envoyés';
  readonly storCopiesNote =
    "Une copie prend de la place mais survit à tout : supprimez la photo de la galerie ou réinitialisez le téléphone, le fichier parviendra quand même à qui ne l'a pas encore récupéré. Un lien direct ne prend rien, mais ne dure qu'aussi longtemps que l'original.";
  readonly storCopyLarge = 'Copier les fichiers de plus de 50 Mo';
  readonly storCopyLargeOff = "Un lien vers l'original";
  readonly storCopyLargeOn = 'Votre propre copie dans le stockage — un second exemplaire de chaque vidéo';
  readonly storCopyMedium = "Copier les fichiers jusqu'à 50 Mo";
  readonly storCopyMediumOff = "Un lien vers l'original — ne prend pas une seconde place sur le disque";
  readonly storCopyMediumOn = 'Votre propre copie dans le stockage';
  readonly storCopySmall = "Copier les fichiers jusqu'à 5 Mo";
  readonly storCopySmallOff = 'Un lien vers le fichier là où il se trouve sur votre appareil';
  readonly storCopySmallOn = "Votre propre copie dans le stockage — survit à la suppression de l'original";
  readonly storCounting = 'Calcul…';
  readonly storDetecting = 'Détection…';
  readonly storDlAlways = 'Automatiquement';
  readonly storDlAlwaysHint =
    "Dès l'arrivée — y compris quand l'application est réduite. Si le système l'a fermée, le téléchargement attend le prochain démarrage.";
  readonly storDlCaption = 'Téléchargement des photos et des fichiers';
  readonly storDlManual = 'Seulement sur appui';
  readonly storDlManualHint =
    "Rien n'est téléchargé à l'avance. Économise les données, mais la pièce jointe disparaît si tous les autres la suppriment.";
  readonly storDlOnOpen = "À l'ouverture de la discussion";
  readonly storDlOnOpenHint = 'Ce qui arrive en arrière-plan attend que vous ouvriez la discussion.';
  readonly storDlWhen = 'Quand télécharger';
  readonly storDlWhenSheet = 'Quand télécharger les pièces jointes';
  readonly storFolder = 'Dossier des pièces jointes';
  readonly storFolderCaption = 'Stockage des pièces jointes';
  readonly storFreed = (text1: string): string => `${text1} libérés`;
  readonly storLimitOf = (text1: string): string => `Limite : ${text1}`;
  readonly storLimitsCaption = 'Limites par type';
  readonly storLimitsNote =
    'Une limite se fixe en connaissance de cause : le dépassement est supprimé IMMÉDIATEMENT, en commençant par les fichiers les plus anciens.';
  readonly storOriginal = 'Envoyer les médias sans compression';
  readonly storOriginalOff =
    "Photos : grand côté 1280 pixels, JPEG 80 — comme sur Telegram et WhatsApp. Vidéo : environ 720 pixels, seulement sur le téléphone. L'original sert pour les plans et les captures d'écran à petit texte";
  readonly storOriginalOn =
    "Les originaux partent : une photo prise à l'appareil 4–6 Mo, une minute de vidéo jusqu'à 150 Mo";
  readonly storPathCopied =
    "Chemin copié : le dossier de l'application ne peut pas être ouvert dans le système";
  readonly storUnlimited = 'Illimité';
  readonly storUnlimitedHint = "Rien n'est supprimé automatiquement";
  readonly storUsed = (text1: string): string => `${text1} occupés`;

  // `stv`: saved-messages tile
  readonly stvHint = 'Notes, fichiers, appels à vos appareils';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `Solde ${text1} ₽`;
  readonly svcBalanceHint = 'Carte, opérations et recharge';
  readonly svcFolderDeleteHint = 'Les services reviendront dans la liste commune';
  readonly svcFolderEmpty = 'Vide';
  readonly svcFolderMenu = 'Menu du dossier';
  readonly svcFolderNew = 'Nouveau dossier de services';
  readonly svcFolderNewEllipsis = 'Nouveau dossier…';
  readonly svcFolderNone = 'Sans dossier';
  readonly svcFolderPick = 'Dans quel dossier le placer';
  readonly svcLibraryHint = (text1: string): string =>
    `Bibliothèque partagée de ${text1} — dossiers et fichiers accessibles aux collaborateurs`;
  readonly svcMusicHint = 'Vos propres titres et listes de lecture';
  readonly svcMyFolderHint = 'Tous vos fichiers — créés et téléversés — au même endroit';
  readonly svcMyFolderTitle = 'Mon catalogue';
  readonly svcPhotosHint = "Créer d'après une description, modifier une image existante";
  readonly svcPhotosTitle = 'Photos et IA';
  readonly svcShareHint = 'Inviter vos connaissances sur Pellmar';
  readonly svcSmsHint = 'Les messages de votre téléphone';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = 'Lettres, rédactions, annonces, traductions, CV';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'Comment doit être le texte';
  readonly tcWhatToWrite = "Ce qu'il faut écrire";
  readonly tcWriteForPrice = (text1: string): string => `Écrire pour ${text1} ₽`;
  readonly tcWriting = "J'écris…";

  // `tt`: track tile
  readonly ttDemo = 'démo';
  readonly ttToPlaylist = 'Dans la liste de lecture';

  // `tx`: AI texts screen
  readonly txDeleteTitle = 'Supprimer le texte ?';
  readonly txEmptyHint = 'Vide';
  readonly txFreeForm = 'Texte libre';
  readonly txFreeFormHint = "Décrivez ce qu'il faut écrire";
  readonly txMyTexts = 'Mes textes';
  readonly txOne = 'Texte';
  readonly txSaveEdit = 'Enregistrer la correction';
  readonly txSaving = 'Enregistrement…';
  readonly txTitle = 'Textes assistés par IA';
  readonly txToList = 'Vers la liste';
  readonly txWriteText = 'Écrire un texte';

  // `ud`: update dialog
  readonly udDownloadCancelled = 'Le téléchargement de la mise à jour a été annulé';
  readonly udDownloadFailed = (text1: string): string =>
    `Impossible de télécharger la mise à jour : ${text1}`;
  readonly udDownloadSize = (text1: string): string => `Téléchargement — ${text1}`;
  readonly udDownloading = 'Téléchargement de la mise à jour';
  readonly udLater = 'Plus tard';
  readonly udLinkBroke = 'la connexion a été coupée';
  readonly udNewVersion = 'Une nouvelle version de Pellmar est sortie.';
  readonly udNoConnection = 'pas de connexion au serveur';
  readonly udServerAnswered = (text1: string): string => `le serveur a répondu ${text1}`;
  readonly udUnknownError = 'erreur inconnue';
  readonly udUpdate = 'Mettre à jour';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} o`;
  readonly unitGb = (text1: string): string => `${text1} Go`;
  readonly unitKb = (text1: string): string => `${text1} Ko`;
  readonly unitMb = (text1: string): string => `${text1} Mo`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `Autoriser (${int(int1)})`;
  readonly upBeCarefulBody =
    "Êtes-vous sûr que ce n'est pas un escroc ?\n\nSi vous n'en êtes pas sûr, mieux vaut ne pas donner l'accès.";
  readonly upBeCarefulTitle = 'Soyez prudent';
  readonly upBlockBody =
    'Cette personne ne pourra ni vous écrire ni vous appeler. La discussion est conservée, et vous pouvez la débloquer ici même.';
  readonly upBlockChangeFailed = 'Impossible de modifier le blocage';
  readonly upBlockTitle = (text1: string): string => `Bloquer ${text1} ?`;
  readonly upBlockWillNot = 'Cette personne ne pourra ni vous écrire ni vous appeler';
  readonly upBlockedNow = 'Pour le moment, cette personne ne peut ni vous écrire ni vous appeler';
  readonly upDetailsTab = 'Informations';
  readonly upFriendshipOnSite = "L'amitié se gère sur le site";
  readonly upHelp = 'Aider';
  readonly upIsFriend = 'Parmi vos amis';
  readonly upLastSeen = (text1: string): string => `vu(e) ${text1}`;
  readonly upLoadFailed = 'Impossible de charger le profil';
  readonly upNameFromBook =
    "Le nom de votre carnet d'adresses. Appuyez pour nommer cette personne à votre façon";
  readonly upNotFriend = 'Pas dans vos amis';
  readonly upOnPellmarSince = 'Sur Pellmar depuis';
  readonly upOnline = 'en ligne';
  readonly upReportHint = 'Un modérateur examinera le profil et son contenu';
  readonly upReportPlace = "Profil de l'utilisateur";
  readonly upShareSms = 'Partager les SMS';
  readonly upShareSmsOff =
    'Lui laisser voir les SMS de vos téléphones. Vous pouvez le retirer à tout moment, mais ce que cette personne aura déjà reçu restera chez elle.';
  readonly upShareSmsOn =
    "Cette personne voit les SMS de vos téléphones tant qu'ils sont en ligne. Les messages circulent directement entre les appareils, ils ne sont pas sur le serveur.";
  readonly upSmsAccessFailed = "Impossible de modifier l'accès aux SMS";
  readonly upSmsSectionOff =
    "L'accès est accordé, mais votre rubrique SMS est désactivée — il n'y a rien à partager pour l'instant";
  readonly upSmsWarning = (text1: string): string =>
    `${text1} verra tous les SMS de vos téléphones, y compris les codes à usage unique des banques et des services publics. Vous pouvez retirer l'accès à tout moment, mais ce que cette personne aura déjà reçu restera chez elle.`;
  readonly upTapToRename = 'Appuyez pour nommer cette personne à votre façon';
  readonly upTitle = 'Profil';
  readonly upTurnOn = 'Activer';
  readonly upUnblocked = 'Débloqué';
  readonly upWrite = 'Écrire';
  readonly upYourNameFor = (text1: string): string =>
    `Votre nom pour cette personne. Dans la messagerie : ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `Terminé (${int(int1)})`;
  readonly upkNobodyFound = "Personne n'a été trouvé";
  readonly upkNobodyToSend = "Personne à qui envoyer pour l'instant";

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `Impossible de lancer l'installation : ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `Impossible d'ouvrir le programme d'installation : ${withStop(text1)} Autorisez l'installation depuis cette application dans les réglages du système.`;
  readonly usSilentUnavailable = 'La mise à jour silencieuse est indisponible';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `La vidéo dépasse ${text1} — dans le fil, elle ne se lance pas d'elle-même pour économiser les données. Appuyez pour la regarder.`;
  readonly vaBigClipShort = 'une vidéo volumineuse';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'Impossible de lire';
  readonly vbToText = 'En texte';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'Tout le monde';
  readonly visAllHint = "N'importe qui, même sans connexion.";
  readonly visAuth = 'Toute personne connectée';
  readonly visAuthHint = 'Toute personne connectée à son compte.';
  readonly visFriends = 'Amis';
  readonly visFriends2 = "Amis d'amis";
  readonly visFriends2Hint = 'Vos amis et toute personne ayant un ami en commun avec vous.';
  readonly visFriendsHint = 'Les personnes que vous avez en amis sur le site.';
  readonly visNone = 'Personne';
  readonly visNoneHint = "La chaîne n'est visible que par vous. Les publications ne vont nulle part.";
  readonly visSelected = 'Personnes choisies';
  readonly visSelectedHint = 'Seulement celles que vous cochez vous-même.';

  // `vp`: video player
  readonly vpBack10 = '−10 s';
  readonly vpFirstVideo = "C'est la première vidéo";
  readonly vpForward10 = '+10 s';
  readonly vpLastVideo = "C'est la dernière vidéo";
  readonly vpMinimise = 'Réduire dans le coin';
  readonly vpOpenFailed = (text1: string): string => `Impossible d'ouvrir la vidéo :\n${text1}`;
  readonly vpPlayerFailed = "Le lecteur n'a pas démarré";
  readonly vpSoundOff = 'Couper le son';
  readonly vpSoundOn = 'Activer le son';
  readonly vpSpeed = 'Vitesse';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'En attente de la première image…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'Pleine largeur';
  readonly wmNormalSize = 'Revenir à la taille normale';
}
