import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { keysLeftInEnglish, placeholderFaults, pluralFaults } from './catalogue_checks';
import { catalogueLoaders } from './languages';
import { messageShapes } from './message_shapes';

const fr = new AppLocalizationsFr('fr');
const english = new AppLocalizationsEn();

type Call = (...args: (string | number)[]) => string;

function call(key: MessageKey, args: readonly (string | number)[]): string {
  return (fr[key] as Call)(...args);
}

/** Every text of the catalogue, each text with arguments filled with sample values. */
function allTexts(): [MessageKey, string][] {
  return (Object.keys(messageShapes) as MessageKey[]).map((key) => {
    const member: unknown = fr[key];
    if (typeof member === 'string') return [key, member];
    const shape = messageShapes[key];
    const args =
      shape === 'plural' || shape === 'fixed' ? [2] : shape.map((kind) => (kind === 'text' ? 'Anne' : 2));
    return [key, (member as Call)(...args)];
  });
}

// Texts that are French as they stand: product and loan words, units, and symbols.
const sameAsEnglish: readonly MessageKey[] = [
  'apNotifications',
  'asDocuments',
  'callQualityAuto',
  'catTypeAudio',
  'catTypeDoc',
  'catTypePhoto',
  'chanDefaultImages',
  'chanDocument',
  'chsAbout',
  'cmpMessageHint',
  'cmpPause',
  'gcParticipant',
  'icQualitySimple',
  'isVk',
  'legalDocsCaption',
  'libKindDoc',
  'libKindPhoto',
  'mcStyle',
  'mdCode',
  'mlImages',
  'msgDocument',
  'msgPhoto',
  'msgPhotoWithText',
  'notifVibration',
  'nsChannelName',
  'pfPortrait',
  'photosTitle',
  'reportSubjectMessage',
  'reportTargetMessage',
  'rsMode',
  'rtMeta',
  'rvHoursMinutes',
  'rvMinutes',
  'rvSeconds',
  'sectionServices',
  'sectionSms',
  'settingsVersion',
  'settingsVersionWithStatus',
  'smsMin1',
  'smsMin15',
  'smsMin30',
  'smsMin5',
  'svcSmsTitle',
  'vpBack10',
  'vpForward10',
];

describe('the French catalogue against the English one', () => {
  it('shows in each text the arguments the English text shows, and no other', () => {
    expect(placeholderFaults(fr, english)).toEqual([]);
  });

  it('gives a non-empty form for each French plural category', () => {
    expect(pluralFaults(fr, english)).toEqual([]);
  });

  it('leaves in English only the texts on the allowed list', () => {
    expect(keysLeftInEnglish(fr, english)).toEqual([...sameAsEnglish].sort());
  });

  it('is the class the language list fetches for "fr"', async () => {
    const loaded = await catalogueLoaders.fr?.();
    expect(loaded).toBe(AppLocalizationsFr);
  });
});

// The texts whose French wording is settled, exactly as they must read.
const fixedTexts: readonly [MessageKey, string][] = [
  ['remoteNoteAndroidNeedService', 'Il faut activer le service Pellmar dans « Accessibilité »'],
  ['remoteOpenFailed', "Impossible d'ouvrir. Paramètres → Applications → Pellmar"],
  ['svcShareHint', 'Inviter vos connaissances sur Pellmar'],
  ['shareEveryoneHere', 'Toutes les personnes de votre carnet sont déjà sur Pellmar'],
  ['shareWhoIsMissing', "Qui n'est pas encore sur Pellmar"],
  [
    'phoneCodeByMessage',
    'Le code a été envoyé par message depuis Quendle — ouvrez la discussion sur un appareil où vous êtes déjà connecté.',
  ],
  ['udNewVersion', 'Une nouvelle version de Pellmar est sortie.'],
  [
    'rvNoSessionsYet',
    "Il n'y a pas encore eu de séance.\n\nIci figureront toutes les connexions — celles où vous avez aidé comme celles où l'on vous a aidé.",
  ],
  [
    'rvAskForHelpNote',
    "Vous invitez un ami à regarder VOTRE écran, et il reçoit une invitation. Tant qu'il n'a pas accepté, rien ne se passe ; la commande, vous la cédez séparément — au début, il voit seulement l'image.\n\nDemander l'écran d'autrui est impossible, et c'est voulu : sinon n'importe qui pourrait s'imposer comme ami et quémander l'accès jusqu'à ce que vous cédiez. C'est exactement ainsi que procèdent les escrocs.",
  ],
  [
    'icDrawing',
    "Je dessine. D'ordinaire cela prend moins d'une minute.\nVous pouvez fermer l'écran — l'image apparaîtra dans la galerie",
  ],
  [
    'remoteLimitsNote',
    "L'application s'exécute dans votre session ; on ne peut donc pas se connecter à l'ordinateur avant votre ouverture de session — tant que le mot de passe n'est pas saisi, aucun programme n'existe encore.\n\nLes fenêtres d'élévation de privilèges de Windows (l'écran sombre demandant « Voulez-vous autoriser cette application à apporter des modifications ? ») sont dessinées par le système à part du bureau ordinaire, et le curseur distant n'y accède pas : c'est à vous d'y cliquer.",
  ],
  [
    'kaEmpty',
    'Pas encore de karaoké.\nOuvrez un titre dans la rubrique « Musique » et choisissez « Karaoké ».',
  ],
  [
    'remoteRestrictedNote',
    "Android 13 et plus récent interdit d'activer l'« Accessibilité » pour les applications installées hors magasin. L'interrupteur est visible mais ne s'enfonce pas, et le système écrit « Paramètre restreint » sans expliquer quoi faire.\n\nPellmar s'installe par un fichier depuis notre site, il tombe donc toujours sous cette règle. L'interdiction se lève dans un menu caché :\n  1. appuyez sur la ligne ci-dessus — la page de l'application s'ouvre ;\n  2. en haut à droite, appuyez sur les trois points (⋮) ;\n  3. choisissez « Autoriser les paramètres restreints » ;\n  4. revenez et activez l'« Accessibilité ».\n\nSi ce point n'existe pas dans le menu, c'est qu'il n'y avait pas d'interdiction : activez le service normalement.",
  ],
  [
    'csUnlockToAnswer',
    'Déverrouillez le téléphone pour répondre.\nPour répondre sans déverrouiller, autorisez les appels en plein écran dans les réglages.',
  ],
  [
    'rtEmpty',
    'Pas encore de sonneries.\nOuvrez un titre dans la rubrique « Musique » et choisissez « Sonnerie ».',
  ],
  [
    'noStoreExplain',
    "Le texte de ces messages n'existe que sur vos appareils connectés et sur ceux de votre correspondant. Le serveur ne l'a pas : il transmet le message et l'oublie aussitôt.\n\nCes appareils reconstituent l'historique directement les uns chez les autres — comme pour les photos et les fichiers.\n\nChacun des participants peut supprimer un message, et il disparaît entièrement : chez vous comme chez votre correspondant, texte compris.",
  ],
  [
    'roomOfflineEmpty',
    "Pas de connexion au serveur.\nAucun historique de cette discussion n'est non plus enregistré sur l'appareil — il n'y a rien à afficher pour l'instant. Vous pouvez écrire : le message partira dès le retour de la connexion.",
  ],
  ['roomEmpty', "Aucun message pour l'instant.\nÉcrivez le premier."],
  [
    'privPinExplain',
    "Le code peut avoir n'importe quelle longueur et contenir n'importe quels caractères — chiffres, lettres, signes. Plus il est long, plus il est difficile à deviner.\n\nIl protège vos conversations des mains d'autrui sur cet appareil. Il ne chiffre pas les fichiers sur le disque.",
  ],
  ['commonOr', 'ou'],
  ['pfBw', 'N/B'],
  ['pfClear', 'Net'],
  ['vpBack10', '−10 s'],
  ['vpForward10', '+10 s'],
  ['fsAppliesToSelected', " · s'applique avec le cercle « Personnes choisies »"],
  [
    'ahEmpty',
    'Ici figureront toutes les photos que vous avez mises sur votre profil.\nElles sont conservées tant que vous ne les supprimez pas vous-même.',
  ],
  [
    'bmEmpty',
    'Ici figureront les publications que vous aurez mises de côté.\nAppuyez sur la case sous une publication du fil — elle apparaîtra ici.',
  ],
  ['callCameraOpenedSettings', 'Nous avons ouvert les réglages : activez-y Pellmar.'],
  ['catSortNewest', 'Plus récents d’abord'],
  ['catSortOldest', 'Plus anciens d’abord'],
  [
    'chanNoStoreExplain',
    "Le texte des publications n'existe que sur les appareils des abonnés et sur les vôtres. Le serveur ne l'a pas : il transmet la publication et l'oublie aussitôt.\n\nLes abonnés reconstituent le fil directement les uns chez les autres — comme pour les photos et les fichiers.",
  ],
  [
    'chanNoStoreNote',
    "⚠️ Un nouvel abonné ne verra pas les anciennes publications : leur texte n'est ni sur le serveur ni chez lui. Les publications déjà parues restent sur le serveur telles quelles — le mode s'applique aux nouvelles.",
  ],
  ['contactsOnPellmar', 'Sur Pellmar'],
  ['cuAuthHint', "Pourra écrire n'importe quel utilisateur de Pellmar."],
  [
    'frCallsBody',
    "Le système va vous demander l'accès au micro, à la caméra et aux notifications. Sans eux, ou bien l'appel ne s'entendra pas, ou bien personne ne vous préviendra.\n\nCes autorisations ne servent que pendant un appel : tant que vous n'appelez pas et qu'on ne vous appelle pas, le micro et la caméra restent éteints.",
  ],
  [
    'frFullScreenBody',
    "Android 14 et plus récent n'autorise pas par défaut les applications à ouvrir l'écran d'appel sur un téléphone verrouillé : l'appel entrant s'affiche en bandeau dans le volet, et on ne peut pas décrocher sans déverrouiller.\n\nLes réglages vont s'ouvrir — activez-y « Notifications en plein écran ».",
  ],
  [
    'frOverlayBody',
    "Tant que le téléphone est utilisé, Android ne laisse pas l'application ouvrir l'écran d'appel d'elle-même — l'appel entrant apparaît en bandeau surgissant en haut, et il est facile de le manquer.\n\nActivez « Par-dessus les autres applications » et l'appel s'ouvrira en plein écran, comme dans le répertoire.",
  ],
  [
    'grpNoStoreExplain',
    "Le texte des messages n'existe que sur les appareils des participants — les vôtres et ceux des membres du groupe. Le serveur ne l'a pas : il transmet le message et l'oublie aussitôt.\n\nLes participants reconstituent l'historique directement les uns chez les autres — comme pour les photos et les fichiers.\n\nChaque participant peut supprimer un message, et il disparaît entièrement — chez tout le monde, texte compris.",
  ],
  ['lclAndAlsoGive', ', et donnez également votre '],
  ['lclConsent', 'consentement au traitement des données personnelles'],
  ['lclDefaultAction', 'En continuant'],
  ['lclOnTermsOf', ' aux conditions de la '],
  ['lclPrivacy', 'Politique de confidentialité'],
  ['lclRules', 'les Règles de la communauté'],
  ['lclTerms', "les Conditions d'utilisation"],
  ['legalHolderIds', 'NIF, KPP, OGRN'],
  ['libEmpty', 'Aucun fichier dans le fonds pour l’instant'],
  ['lkUnlockReason', 'Déverrouillage de Pellmar'],
  ['mbCall', '📞 Appel'],
  [
    'mcWritingMusic',
    "J'écris la musique — cela prend quelques minutes.\nVous pouvez fermer l'écran : le travail se fait sur le serveur, le titre terminé apparaîtra dans « Tous les titres ».",
  ],
  ['mfDeleteWarn', 'Le fichier disparaîtra de tous les projets où vous vous connectez avec Pellmar'],
  ['mfEmpty', 'Aucun fichier pour l’instant'],
  [
    'mfEmptyHint',
    'Tout ce que vous déposez ici sera aussi disponible dans les autres projets où vous vous connectez avec Pellmar',
  ],
  ['mfNoFolders', 'Aucun dossier pour l’instant'],
  ['mfOpenFailed', 'Impossible d’ouvrir le fichier'],
  ['mfProcessNothing', 'Aucun fichier n’a pu être traité'],
  ['mfProcessOnlyPhotos', 'Seules les photos vont à l’IA — le reste est resté non sélectionné'],
  ['mfSaveToDevice', 'Enregistrer sur l’appareil'],
  ['msgDocument', '📎 Document'],
  ['msgEncrypted', '🔒 Message chiffré'],
  ['msgPhoto', '📷 Photo'],
  ['msgSticker', '🙂 Autocollant'],
  ['msUserMusic', 'Musique de l’interlocuteur'],
  ['msUserMusicEmpty', 'Cette personne n’a aucune musique accessible pour vous'],
  [
    'notifBackgroundOn',
    "L'application reste connectée en permanence. La ligne « Pellmar » figure alors dans le volet — Android l'exige ; on peut la masquer avec la ligne ci-dessous",
  ],
  ['notifContent', 'Afficher le contenu\ndans les notifications système'],
  [
    'notifOpenSettingsFailed',
    "Impossible d'ouvrir les réglages de notifications — ouvrez-les à la main : réglages du téléphone → applications → Pellmar → notifications",
  ],
  [
    'notifSamsungNote',
    "Sur Samsung, cela peut ne pas suffire : ouvrez Paramètres → Batterie → Limites d'activité en arrière-plan et retirez Pellmar des listes « Applications en veille » et « Applications en veille profonde ».",
  ],
  [
    'notifShadeLineHint',
    "Masquer « Pellmar » du volet. Cela ne coupe pas le fonctionnement en arrière-plan — dans les réglages qui s'ouvriront, désactivez l'affichage des notifications",
  ],
  ['nstPellmarTone', 'Sonnerie Pellmar'],
  ['pmNumberNotFound', "Ce numéro n'a pas été trouvé dans Pellmar"],
  ['pmWriteInPellmar', 'Écrire dans Pellmar'],
  [
    'privDiscoverableHint',
    'Les connaissances qui ont votre numéro ou votre adresse e-mail vous verront dans la liste « Sur Pellmar ». Désactivé — personne ne vous trouvera. Sans effet sur les conversations déjà commencées.',
  ],
  [
    'profDeleteBody',
    "L'accès se fermera sur tous les appareils. Le numéro de téléphone sera libéré : on pourra le rattacher à un autre compte.\n\nLes échanges restent chez vos correspondants : ils appartiennent à deux personnes. Votre nom y sera marqué comme supprimé.\n\nLa suppression ne peut pas être annulée.",
  ],
  [
    'rasScamList',
    'Elle verra :\n  • vos échanges et vos photos ;\n  • vos applications bancaires et le solde de vos comptes ;\n  • les codes des SMS qui arriveront pendant la séance.\n\nEt elle pourra appuyer sur les boutons à votre place — y compris confirmer des virements.',
  ],
  [
    'rcVisibleNoInputPermission',
    "l'écran est visible, mais les appuis ne fonctionneront pas — l'autorisation système n'a pas été accordée. Réglages → Assistance à distance",
  ],
  [
    'settingsSmsNote',
    'Les SMS ne sont PAS stockés sur le serveur : ils circulent directement entre vos appareils, et tant que le téléphone est hors ligne, on ne les voit pas ailleurs.',
  ],
  [
    'storClearBody',
    "Les messages vocaux et les fichiers seront supprimés de cet appareil. Les autres participants gardent leurs copies, et les fichiers seront récupérés à l'ouverture.\n\nMais si la copie de cet appareil était la dernière, la pièce jointe sera perdue à jamais.",
  ],
  [
    'storLimitsNote',
    'Une limite se fixe en connaissance de cause : le dépassement est supprimé IMMÉDIATEMENT, en commençant par les fichiers les plus anciens.',
  ],
  [
    'storOriginalOff',
    "Photos : grand côté 1280 pixels, JPEG 80 — comme sur Telegram et WhatsApp. Vidéo : environ 720 pixels, seulement sur le téléphone. L'original sert pour les plans et les captures d'écran à petit texte",
  ],
  [
    'upBeCarefulBody',
    "Êtes-vous sûr que ce n'est pas un escroc ?\n\nSi vous n'en êtes pas sûr, mieux vaut ne pas donner l'accès.",
  ],
  ['upOnPellmarSince', 'Sur Pellmar depuis'],
  ['apNotifications', 'Notifications'],
  ['catTypeDoc', 'Documents'],
  ['catTypePhoto', 'Photos'],
  ['chanDefaultImages', 'Images'],
  ['chanDocument', 'Document'],
  ['chsAbout', 'Description'],
  ['cmpPause', 'Pause'],
  ['commonVideo', 'Vidéo'],
  ['gcParticipant', 'Participant'],
  ['kaTitle', 'Karaoké'],
  ['legalHolderName', 'Dénomination'],
  ['mcStyle', 'Style'],
  ['mdCode', 'Code'],
  ['notifVibration', 'Vibration'],
  ['nsChannelName', 'Messages'],
  ['reportSubjectMessage', 'message'],
  ['sectionChats', 'Discussions'],
  ['sectionServices', 'Services'],
  ['settingsAccount', 'Compte'],
  ['smsMin1', '1 minute'],
  ['smsMin15', '15 minutes'],
  ['smsMin30', '30 minutes'],
  ['smsMin5', '5 minutes'],
  ['ssEmoji', 'Émojis'],
  ['ssvComputer', 'Ordinateur'],
  ['ttDemo', 'démo'],
  ['upDetailsTab', 'Informations'],
  ['visAll', 'Tout le monde'],
  ['mbNotSent', 'Non envoyé — appuyez pour réessayer'],
  ['asCaptionHint', 'Légende…'],
  ['mbLoadingShort', 'chargement…'],
  ['txSaveEdit', 'Enregistrer la correction'],
  ['asCompress', 'Compresser les médias'],
  ['mbFileDirect', 'fichier par lien direct'],
  ['mbCallMissed', '📞 Appel manqué'],
  ['asQr', 'QR-code'],
  ['profEnterAddress', 'Saisissez une adresse'],
  ['photosPickTool', 'Choisissez un outil'],
  ['upBeCarefulTitle', 'Soyez prudent'],
  ['regEmailInvalid', "Vérifiez l'adresse e-mail"],
  ['commonSave', 'Enregistrer'],
  ['commonDelete', 'Supprimer'],
  ['msgCopyText', 'Copier le texte'],
  ['privLockNow', 'Verrouiller maintenant'],
  ['smsSend', 'Envoyer un SMS'],
  ['lsSignIn', 'Se connecter'],
  ['profDeleteTitle', 'Supprimer le compte ?'],
  ['chsTransferTitle', 'Céder la propriété ?'],
  ['chsDeleted', 'Chaîne supprimée'],
  ['chanLinksCopied', 'Liens copiés'],
  ['profNameChanged', 'Nom modifié'],
  ['callDeclined', 'Appel refusé'],
  ['faSendFailed', "Impossible d'envoyer"],
  ['faPublishFailed', 'Impossible de publier'],
  ['sePinFailed', "Impossible d'épingler"],
  ['chsDeleteFailed', 'Suppression impossible'],
  ['chanSaveFailed', 'Enregistrement impossible'],
  ['commonFailed', 'Échec'],
  ['musicLoadFailed', 'Échec du chargement'],
  ['photosLoading', 'Chargement…'],
  ['csConnecting', 'Connexion…'],
  ['txSaving', 'Enregistrement…'],
  ['tcWriting', "J'écris…"],
  ['callCameraFellBackToVoice', "Caméra indisponible — j'appelle en audio."],
  ['grpOfflineQueued', "Pas de connexion — j'enverrai dès qu'elle reviendra"],
  ['profNewNumberHelper', "Nous l'appellerons — inutile de répondre"],
  ['acServerFault', 'Erreur sur le serveur. Nous en sommes déjà informés'],
  ['chsPublicOff', "La chaîne ne se trouve pas par la recherche : on n'y entre que par son adresse"],
  ['msMyTracks', 'Mes titres'],
  ['privHideActivity', 'Masquer mon activité'],
  ['svcMyFolderTitle', 'Mon catalogue'],
  ['settingsNotifications', 'Notifications et son'],
  ['settingsPrivacy', 'Confidentialité et protection'],
  ['grpSettingsTitle', 'Réglages du groupe'],
  ['upOnline', 'en ligne'],
  ['smsNever', 'jamais'],
  ['profNotSet', 'non indiquée'],
  ['photosSpeedDraft', 'brouillon'],
  ['rcVisibleNoControl', "l'écran est visible, mais cet appareil ne peut pas être piloté"],
  ['chsPublicOn', "La chaîne se trouve par la recherche — n'importe qui peut y entrer"],
  [
    'privLockNote',
    "Le verrou ferme l'application sur cet appareil. Il ne chiffre pas les fichiers sur le disque et ne s'étend pas à vos autres appareils.",
  ],
  ['mcDone', "C'est prêt ! Le titre est dans « Tous les titres »."],
  ['smsDeleteAfter', 'Supprimer après :'],
  ['notifContentOff', 'La bannière affichera « Nouveau message » sans nom ni texte'],
  ['msgSaveAs', 'Enregistrer sous…'],
  ['roomTyping', 'écrit…'],
  [
    'storOriginalOn',
    "Les originaux partent : une photo prise à l'appareil 4–6 Mo, une minute de vidéo jusqu'à 150 Mo",
  ],
  ['storCopySmall', "Copier les fichiers jusqu'à 5 Mo"],
  ['smsHour', 'une heure'],
  ['smsDay', 'un jour'],
  ['privTimeoutHour', 'Après une heure'],
  ['privTimeoutHourShort', 'Après 1 heure'],
  ['fmtSeenYesterday', 'vu(e) hier'],
  ['fmtSeenJustNow', "vu(e) à l'instant"],
  ['fmtSeenLongAgo', 'vu(e) il y a longtemps'],
  ['legalLicences', 'Licences open source'],
  ['msgForward', 'Transférer'],
  ['chsDelete', 'Supprimer la chaîne'],
  ['sectionChannelsOne', 'Chaîne'],
  ['channelNew', 'Nouveau canal'],
  ['chatsMyChannel', 'Mon canal'],
  ['sectionChannels', 'Canaux'],
  ['frOpenSettings', 'Ouvrir les réglages'],
  ['mttForwardFile', 'Transmettre le fichier'],
  ['faForwardFailed', 'Impossible de transmettre'],
];

const textsWithArguments: readonly [MessageKey, readonly (string | number)[], string][] = [
  ['fsTracksChanged', [3, 'Anne'], 'Titres modifiés : 3 · Anne'],
  ['fsFeedSeenBy', ['Anne'], 'Voient le fil : Anne'],
  ['asAddCount', [3], 'Ajouter (3)'],
  ['mbLoadingPercent', [3], 'Chargement 3%'],
  ['mbSendingPercent', [3], 'Envoi 3%'],
  ['mbIncomingCall', ['Anne'], '📞 Appel entrant · Anne'],
  ['mbOutgoingCall', ['Anne'], '📞 Appel sortant · Anne'],
  ['cmpRecording', ['Anne'], 'Enregistrement… Anne'],
  ['cmpScanFailed', ['Anne'], 'Le scan a échoué : Anne'],
  ['gmRoleSince', ['Anne', 'Marc'], 'Anne · depuis le Marc'],
  ['gmYou', ['Anne'], 'Anne (vous)'],
  ['gmMembersCount', [3], 'Participants · 3'],
  ['gmLeaveTitle', ['Anne'], 'Quitter « Anne » ?'],
  ['gmKickTitle', ['Anne'], 'Exclure Anne ?'],
  ['gmAdded', ['Anne'], 'Anne a été ajouté au groupe'],
  ['rvHoursMinutes', [3, 7], '3 h 7 min'],
  ['rvMinutes', [3], '3 min'],
  ['rvSeconds', [3], '3 s'],
  ['rvYouHelped', ['Anne'], 'Vous avez aidé : Anne'],
  ['rvTheyWatched', ['Anne'], 'Anne a regardé votre écran'],
  ['rvPartnerNo', [3], 'Correspondant nº 3'],
  ['rvNothingForQuery', ['Anne'], 'Personne ne correspond à « Anne »'],
  ['rsRecordingSaved', ['Anne'], 'Enregistrement conservé : Anne'],
  ['rsScreenNo', [3], 'Écran 3'],
  ['feedPlacePost', ['Anne'], 'Fil, publication de @Anne'],
  ['icCreateForPrice', ['Anne'], 'Créer pour Anne ₽'],
  [
    'icVariantsPerRun',
    [3],
    "Ce modèle dessine 3 variantes d'un coup — vous payez une fois et choisissez la meilleure",
  ],
  ['remoteTrustedSinceDate', ['Anne'], 'Accès sans question depuis le Anne'],
  ['remoteNotSaved', ['Anne'], 'Non enregistré : Anne'],
  [
    'remoteRevokeBody',
    ['Anne'],
    "Anne ne pourra plus se connecter sans question. Les demandes d'aide ordinaires restent possibles.",
  ],
  ['remoteFriendsFailed', ['Anne'], "Liste d'amis : Anne"],
  ['apprTextSizePercent', [3], '3 % de la taille normale'],
  ['folderDeleteTitle', ['Anne'], 'Supprimer le dossier « Anne » ?'],
  ['shellUpdating', ['Anne'], "Mise à jour vers Anne — l'application va redémarrer"],
  ['shellServiceSoon', ['Anne'], 'Anne — bientôt'],
  ['shellOpenSite', ['Anne'], 'Anne — ouvrir le site'],
  ['svcBalanceAmount', ['Anne'], 'Solde Anne ₽'],
  ['chatsFriendRequestsCount', [3], 'En attente de réponse : 3'],
  [
    'contactsCheckedAt',
    ['Anne'],
    'Vérifié auprès du serveur : Anne. Ce ne sont pas les adresses et les numéros qui partent vers le serveur, mais leurs empreintes.',
  ],
  ['contactsFriendsOnly', ['Anne'], 'Anne · seuls les amis peuvent écrire'],
  ['contactsInvitesOnly', ['Anne'], 'Anne. Seules les invitations sont affichées.'],
  ['contactsToday', ['Anne', 'Marc'], "aujourd'hui à Anne:Marc"],
  ['contactsCardsWritten', [3], 'Ajouté aux fiches de contact : 3.'],
  ['regFailed', ['Anne'], 'Inscription impossible : Anne'],
  [
    'regMailSentTo',
    ['Anne'],
    "Un e-mail contenant un lien a été envoyé à Anne.\nSuivez ce lien pour confirmer l'adresse — sans cela, la connexion au compte reste fermée.",
  ],
  ['phoneCodeValidFor', [3], 'Le code est valable encore 3 s'],
  ['qrCodeFailed', ['Anne'], "Impossible d'obtenir le code : Anne"],
  ['qrLinkedNamed', ['Anne'], 'Connecté : Anne'],
  ['qrDeviceLinkedNamed', ['Anne'], 'Appareil connecté : Anne'],
  ['qrPlatform', ['Anne'], 'Plateforme : Anne'],
  ['qrAddress', ['Anne'], 'Adresse : Anne'],
  ['qrLinkFailed', ['Anne'], 'Connexion impossible : Anne'],
  ['qrCodeValidFor', [3], 'Le code est valable encore 3 s'],
  [
    'qrCameraUnavailable',
    ['Anne'],
    "Caméra indisponible : Anne.\nMontrez votre QR dans l'onglet voisin — c'est alors l'autre appareil qui scannera.",
  ],
  ['sctVoices', ['Anne'], 'VocauxAnne'],
  ['sctLinks', ['Anne'], 'LiensAnne'],
  ['sctFiles', ['Anne'], 'FichiersAnne'],
  ['sctMedia', ['Anne'], 'MédiasAnne'],
  ['vpOpenFailed', ['Anne'], "Impossible d'ouvrir la vidéo :\nAnne"],
  ['fvPdfFailed', ['Anne'], "Impossible d'ouvrir le PDF :\nAnne"],
  ['fvReadFailed', ['Anne'], 'Impossible de lire le fichier :\nAnne'],
  ['aaForwardFailed', ['Anne'], 'Impossible de transmettre : Anne'],
  ['mcServerRefused', [3], "Le serveur n'a pas donné le fichier (3)"],
  ['mcServerError', [3], 'Erreur sur le serveur (3)'],
  ['mcFileUnavailable', [3], 'Fichier indisponible (3)'],
  ['legalReportSubject', ['Anne'], "Signalement d'un contenu dans l'application Anne"],
  ['crRecordFailed', ['Anne'], "L'enregistrement a échoué : Anne"],
  ['psGeneratedOn', ['Anne'], 'Généré sur Anne'],
  ['udServerAnswered', ['Anne'], 'le serveur a répondu Anne'],
  ['udDownloadSize', ['Anne'], 'Téléchargement — Anne'],
  ['nsGroupAuthor', ['Anne'], 'Groupe · Anne'],
  ['rqLogin', ['Anne'], 'identifiant Anne'],
  ['rqWhoWithLogin', ['Anne', 'Marc'], 'Anne (identifiant Marc)'],
  [
    'rqRecordBody',
    ['Anne'],
    "Anne veut enregistrer dans un fichier tout ce qui s'affiche sur votre écran. L'enregistrement restera chez cette personne.",
  ],
  ['rqRemoteHelp', ['Anne'], 'Assistance à distance : Anne'],
  ['balMinHelper', [3], 'Pas moins de 3 ₽'],
  ['legalDocOpenFailed', ['Anne'], "Impossible d'ouvrir le document : Anne"],
  ['balMinTopup', [3], 'Montant minimal — 3 ₽'],
  ['remoteReadFailed', ['Anne'], 'Lecture impossible : Anne'],
  ['fwCameraNeverOpened', ['Anne'], "La caméra ne s'est jamais ouverte : Anne"],
  ['fwNotRecognised', ['Anne', 0.5], 'Non reconnu : proximité Anne, il en faut 0.5'],
  ['settingsVersionInstalled', ['Anne'], 'Version Anne installée'],
  ['kaMakeBody', ['Anne'], 'Le titre « Anne » sera séparé en musique sans voix et en voix.'],
  [
    'kaMakeBodyPaid',
    ['Anne', 'Marc'],
    'Le titre « Anne » sera séparé en musique sans voix et en voix. Marc ₽ seront débités.',
  ],
  ['kaNotEnoughBalance', ['Anne'], 'Solde insuffisant : la séparation coûte Anne ₽'],
  ['settingsVersionWithStatus', ['Anne', 'Marc'], 'Version Anne · Marc'],
  ['csQuality', ['Anne'], 'Qualité vidéo : Anne'],
  [
    'csQualityFixed',
    ['Anne'],
    "Qualité vidéo : Anne. L'ajustement automatique reste coupé jusqu'à la fin de l'appel",
  ],
  ['rtPriceAndBalance', ['Anne', 'Marc'], 'Coûte Anne ₽, votre solde est de Marc ₽'],
  ['rtLength', [3], 'Durée : 3 s'],
  ['rtStart', ['Anne'], 'Début : Anne'],
  ['rtFromTrack', ['Anne'], 'Sonnerie tirée de « Anne »'],
  ['rtShareTitle', ['Anne'], 'Anne (sonnerie)'],
  ['rtDefaultName', [3], 'Sonnerie 3'],
  ['rtMeta', ['Anne', 3, 'Marc'], 'Anne · 3 s · Marc'],
  ['roomPlaceWith', ['Anne'], 'Discussion avec Anne'],
  ['roomForwarded', ['Anne', 3], 'Transféré à Anne : 3'],
  ['settingsUpdateAvailable', ['Anne'], 'Version Anne disponible'],
  ['roomChatListFailed', ['Anne'], "Impossible d'obtenir la liste des discussions : Anne"],
  [
    'roomBlockBody',
    ['Anne'],
    'Anne ne pourra plus vous écrire. Vous pourrez lever le blocage depuis son profil.',
  ],
  ['roomPinnedMore', [3], 'Épinglé · 3 de plus'],
  ['chanHeardBy', ['Anne'], 'Écoutent : Anne'],
  ['chanPostSeenBy', ['Anne'], 'Voient la publication : Anne'],
  ['chanWhoSeesNew', ['Anne'], 'Qui voit les nouveaux : Anne'],
  [
    'chanMusicApplyAllBody',
    ['Anne', 3],
    "Le cercle « Anne » s'appliquera d'un coup aux 3 titres — dans l'application comme sur le site. Les réglages propres à chaque titre seront perdus.",
  ],
  ['chanTracksChanged', [3], 'Titres modifiés : 3'],
  ['chanSeenBy', ['Anne'], 'Voient la chaîne : Anne'],
  ['chanSelected', [3], 'Sélectionné : 3'],
  ['chanPublishedTo', ['Anne'], 'Publié : Anne'],
  ['chanMusicPublishedTo', ['Anne'], 'Musique publiée : Anne'],
  ['chanVideoFailed', ['Anne'], "La vidéo n'est pas partie : Anne"],
  ['chanPhotoFailed', ['Anne'], "L'image n'est pas partie : Anne"],
  ['chanUploadPercent', [3], 'Envoi 3 %'],
  ['privWhoCanWriteSet', ['Anne'], 'Peuvent écrire : Anne'],
  ['aaSavedTo', ['Anne'], 'Enregistré : Anne'],
  ['aaSaveFailed', ['Anne'], "Impossible d'enregistrer : Anne"],
  ['acrFailed', ['Anne'], "Cela n'a pas marché : Anne"],
  ['acrOpenFailed', ['Anne'], "Impossible d'ouvrir l'image : Anne"],
  ['acServerError', [3], 'Erreur du serveur (3)'],
  [
    'acUnexpectedAnswer',
    [3],
    "Le serveur a renvoyé une réponse inattendue (3). Vérifiez l'adresse du serveur.",
  ],
  ['appSignInFailed', ['Anne'], 'Impossible de se connecter : Anne'],
  ['asSendCount', [3], 'Envoyer (3)'],
  ['callStartFailedWith', ['Anne'], "Impossible de démarrer l'appel : Anne"],
  ['cbTapToRetry', ['Anne'], 'Anne\nAppuyez pour réessayer'],
  ['chanMusicAll', ['Anne', 3], 'Anne · 3 au total'],
  ['chanMusicMixed', [3], 'Les titres ont des cercles différents · 3 au total'],
  ['chanPlace', ['Anne'], 'Chaîne « Anne »'],
  ['chanSeenAtOnce', ['Anne'], 'Voient aussitôt : Anne'],
  ['chanSeenByShort', ['Anne'], 'Voient : Anne'],
  ['chanSentTo', ['Anne'], 'Envoyé à : Anne'],
  ['chanSubscribers', [3], '3 abonnés'],
  ['chanUnsubTitle', ['Anne'], 'Se désabonner de « Anne » ?'],
  ['chanVoiceRecording', ['Anne'], 'Enregistrement vocal · Anne'],
  ['chatsBirthday', ['Anne'], "Aujourd'hui, c'est l'anniversaire de Anne"],
  ['chsBlockedName', ['Anne'], 'Anne est bloqué'],
  ['chsDeleteTitle', ['Anne'], 'Supprimer « Anne » ?'],
  ['chsMakeAdminFrom', [3], 'Parmi ceux qui sont déjà abonnés — 3'],
  ['chsNewOwner', ['Anne'], 'Le propriétaire de la chaîne est Anne'],
  ['chsNowAdmin', ['Anne'], 'Anne est administrateur'],
  ['chsReactionsOn', ['Anne'], 'Sous les publications figurent des réactions : Anne'],
  [
    'chsTransferBody',
    ['Anne'],
    'Anne deviendra propriétaire de la chaîne et vous, administrateur. Seul le nouveau propriétaire pourra vous la rendre.',
  ],
  ['chsUnblockedName', ['Anne'], 'Anne est débloqué'],
  ['chsUnsubscribedName', ['Anne'], 'Anne est désabonné'],
  ['coTapToReturn', ['Anne'], 'Anne · appuyez pour revenir'],
  ['cpPasteName', ['Anne', 'Marc', 'Lyon', 'Nice', 'png'], 'Collage Anne.Marc Lyon:Nice.png'],
  ['crIncoming', ['Anne'], 'Entrant · Anne'],
  ['crOutgoing', ['Anne'], 'Sortant · Anne'],
  ['crpCheckFailed', ['Anne'], 'Impossible de comparer les contacts : Anne'],
  [
    'crpInviteText',
    ['Anne', 'Marc', 'Lyon'],
    "Anne vous invite sur Pellmar — une messagerie avec appels gratuits, discussions secrètes et transfert de fichiers.\nÀ propos de l'application : Marc\nTélécharger pour Android : Lyon",
  ],
  ['crpRequestFailedWith', ['Anne'], "Impossible d'envoyer la demande : Anne"],
  ['devLastUsed', ['Anne'], 'actif Anne'],
  ['fbFeedOf', ['Anne'], 'Fil : Anne'],
  ['feedPlaceAuthor', ['Anne'], 'Fil, auteur @Anne'],
  ['feFrameError', ['Anne'], "Impossible de prendre l'image : Anne"],
  [
    'feShotOf',
    [3, 7],
    "Photo 3 sur 7. Placez le visage dans l'ovale et appuyez sur « Prendre ». Entre les photos, tournez un peu la tête et changez l'éclairage.",
  ],
  ['fmtSeenDays', [3], 'vu(e) il y a 3 j'],
  ['fmtSeenHours', [3], 'vu(e) il y a 3 h'],
  ['fmtSeenMinutes', [3], 'vu(e) il y a 3 min'],
  ['fwCameraUnavailable', ['Anne'], 'Caméra indisponible : Anne'],
  ['gcsInCall', [3], "Dans l'appel : 3"],
  ['grpMakeAdminFrom', [3], 'Parmi ceux qui sont déjà dans le groupe — 3'],
  ['grpMemberNo', [3], 'Participant 3'],
  ['grpPlace', ['Anne'], 'Groupe « Anne »'],
  ['grpTransferTitle', ['Anne'], 'Céder la propriété à Anne ?'],
  ['grpTypingMany', ['Anne'], 'Anne écrivent…'],
  ['grpTypingOne', ['Anne'], 'Anne écrit…'],
  ['gsMembers', [3], '3 participants'],
  ['ipShowAllComments', [3], 'Afficher les 3'],
  ['isInvite', ['Anne'], 'Inviter Anne'],
  ['lclIntro', ['Anne'], 'Anne, vous confirmez avoir 16 ans révolus et acceptez '],
  [
    'legalEdition',
    ['Anne', 'Marc', 'Lyon'],
    "Version Anne du Marc. Les documents s'ouvrent sans Internet ; sur le site, ils se trouvent à l'adresse Lyon/legal.",
  ],
  ['legalMailSubject', ['Anne'], "Demande depuis l'application Anne"],
  ['lgWrongPin', [3, 7], 'Code faux (3 sur 7)'],
  ['lgWrongPinLeft', [3], 'Code faux. Tentatives restantes : 3, ensuite il faudra se reconnecter'],
  [
    'libDeleteWarning',
    ['Anne'],
    'Anne fichier(s). Ils disparaîtront de toutes les pages du site et des fiches de biens. Action irréversible.',
  ],
  ['mcCreateForPrice', ['Anne'], 'Créer la chanson (Anne ₽)'],
  ['mcPriceAndBalance', ['Anne', 'Marc'], 'Une chanson coûte Anne ₽, votre solde est de Marc ₽'],
  ['mcRegenPrice', ['Anne'], 'Réécrire le texte coûte Anne ₽'],
  ['mcRewriteBody', ['Anne'], 'Anne ₽ seront débités du solde. Le texte actuel sera remplacé.'],
  ['mcStepOf', [3, 7], 'Étape 3 sur 7'],
  ['mfDeleteManyAsk', ['Anne'], 'Supprimer les fichiers sélectionnés (Anne) ?'],
  ['mfFolderDeleteAsk', ['Anne'], 'Supprimer le dossier « Anne » ?'],
  ['mfFrom', ['Anne'], 'Téléversé depuis Anne'],
  ['mfMoved', ['Anne'], 'Déplacé vers « Anne »'],
  ['mfProcessDone', ['Anne'], 'Terminé, nouveaux fichiers : Anne'],
  ['mfProcessing', ['Anne', 'Marc'], 'Traitement de Anne sur Marc'],
  ['mfQuota', ['Anne', 'Marc'], 'Anne sur Marc utilisés'],
  ['mfSelectedCount', ['Anne'], 'Sélectionnés : Anne'],
  ['mfSizeLimit', ['Anne'], 'Jusqu’à Anne Mo par fichier'],
  ['mfUploading', ['Anne'], 'Envoi de Anne'],
  ['mgVideoOpenFailed', ['Anne'], "Impossible d'ouvrir la vidéo : Anne"],
  ['mpBackTo', ['Anne'], 'Revenir : Anne'],
  [
    'mprNoAccessAndroid',
    ['Anne'],
    "Pas d'accès Anne. Activez l'autorisation dans « Réglages → Applications → Pellmar → Autorisations ».",
  ],
  [
    'mprNoAccessOpened',
    ['Anne'],
    "Pas d'accès Anne. Nous avons ouvert les réglages — activez-y Pellmar et réessayez.",
  ],
  ['msgCircle', ['Anne'], '⭕ Message vidéo (Anne)'],
  ['msgDocumentsMore', ['Anne', 3], '📎 Anne et 3 de plus'],
  ['msgPhotoWithText', ['Anne'], '📷 Anne'],
  ['msgVoice', ['Anne'], '🎤 Message vocal (Anne)'],
  ['msHeardBy', ['Anne'], 'Écoutent : Anne'],
  ['msMusicOf', ['Anne'], 'Musique : Anne'],
  ['musicOnSiteOnly', ['Anne'], "Anne — pour l'instant sur le site"],
  ['musicSentToCount', [3], 'Envoyé : 3'],
  ['musicTrackNo', [3], 'Titre 3'],
  [
    'notifAllOffNote',
    ['Anne'],
    "Anne\n\nActuellement toutes les notifications sont coupées d'un coup — cet interrupteur agira quand vous les réactiverez dans la section « Notifications et son ».",
  ],
  ['photosNofM', [3, 7], '3 sur 7'],
  ['photosProcessForPrice', ['Anne'], 'Traiter pour Anne ₽'],
  ['photosSentTo', ['Anne'], 'Envoyé à Anne'],
  ['photosSentToMany', [3], 'Envoyé à 3 correspondants'],
  ['photosWizardsCount', [3], '3 scénarios'],
  ['privBiometricsHint', ['Anne'], 'Déverrouillage par Anne ; le code PIN reste la solution de secours'],
  ['privFaceEnrolled', [3], 'Configuré, photos : 3'],
  ['privTimeoutMin', [3], 'Après 3 minutes'],
  ['privTimeoutMinShort', [3], 'Après 3 min'],
  ['pshFromFeed', ['Anne'], 'Publication du fil : Anne'],
  ['qrConnectFailed', ['Anne'], 'Connexion impossible : Anne'],
  ['rasDeviceOffline', ['Anne'], "« Anne » n'est pas en ligne pour l'instant"],
  [
    'rasInvited',
    ['Anne'],
    "Anne est invité à regarder votre écran. Dès qu'il acceptera, le partage démarrera de lui-même.",
  ],
  [
    'rasScamIntro',
    ['Anne'],
    "Vous vous apprêtez à montrer à Anne l'écran de cet appareil et à l'autoriser à le piloter. Vous n'aviez encore jamais montré votre écran à cette personne.",
  ],
  [
    'rcdBothNames',
    ['Anne', 'Marc'],
    "Dans la messagerie : Anne. Dans le carnet d'adresses : Marc.\nChamp vide — revenir au nom du carnet.",
  ],
  ['rcdServerName', ['Anne'], 'Dans la messagerie : Anne.\nChamp vide — revenir à ce nom.'],
  ['rcRecordingFileName', ['Anne'], 'Assistance à distance Anne'],
  ['remoteFailed', ['Anne'], "Cela n'a pas fonctionné : Anne"],
  ['roomCopiedMany', [3], '3 messages copiés'],
  ['roomDeleteManyTitle', [3], 'Supprimer 3 messages pour tous ?'],
  ['roomShareFailed', ['Anne'], 'Partage impossible : Anne'],
  ['rpTitle', ['Anne'], 'Signaler Anne'],
  ['rqUserNo', [3], 'Utilisateur 3'],
  ['sePinFailedWith', ['Anne'], "Impossible d'épingler : Anne"],
  ['settingsVersion', ['Anne'], 'Version Anne'],
  ['simPinHint', ['Anne'], 'Anne restera en tête de liste'],
  [
    'smsCannotReplyFriend',
    ['Anne'],
    "C'est le SMS d'un ami (Anne). Impossible de répondre d'ici : le message partirait de votre numéro, pas du sien.",
  ],
  ['smsFriendSms', ['Anne'], "SMS d'un ami · Anne"],
  ['smsFriendSmsDevice', ['Anne', 'Marc'], "SMS d'un ami · Anne · Marc"],
  ['smsLoadedCount', [3], 'Messages chargés : 3'],
  ['smsRevoked', ['Anne'], 'Anne ne voit plus vos SMS'],
  ['smsSharedWith', [3], 'Je partage mes SMS avec des amis : 3'],
  ['smsSourcesCount', [3, 7], 'Réception des SMS depuis les appareils : 3 sur 7'],
  ['smstAskedFetched', [3, 7], ' · interrogés : 3, messages reçus : 7'],
  ['smsThisDevice', ['Anne'], 'Anne (cet appareil)'],
  ['smstOfThemFriends', [3], ' (dont amis : 3)'],
  ['smstPeersOnline', [3], 'Appareils connectés : 3'],
  ['storFreed', ['Anne'], 'Anne libérés'],
  ['storLimitOf', ['Anne'], 'Limite : Anne'],
  ['storUsed', ['Anne'], 'Anne occupés'],
  ['stSendFailed', ['Anne'], "Impossible d'envoyer : Anne"],
  [
    'svcLibraryHint',
    ['Anne'],
    'Bibliothèque partagée de Anne — dossiers et fichiers accessibles aux collaborateurs',
  ],
  ['tcWriteForPrice', ['Anne'], 'Écrire pour Anne ₽'],
  ['udDownloadFailed', ['Anne'], 'Impossible de télécharger la mise à jour : Anne'],
  ['unitBytes', [3], '3 o'],
  ['unitGb', ['Anne'], 'Anne Go'],
  ['unitKb', ['Anne'], 'Anne Ko'],
  ['unitMb', ['Anne'], 'Anne Mo'],
  ['upAllowWithCountdown', [3], 'Autoriser (3)'],
  ['upBlockTitle', ['Anne'], 'Bloquer Anne ?'],
  ['upkDone', [3], 'Terminé (3)'],
  ['upLastSeen', ['Anne'], 'vu(e) Anne'],
  [
    'upSmsWarning',
    ['Anne'],
    "Anne verra tous les SMS de vos téléphones, y compris les codes à usage unique des banques et des services publics. Vous pouvez retirer l'accès à tout moment, mais ce que cette personne aura déjà reçu restera chez elle.",
  ],
  ['upYourNameFor', ['Anne'], 'Votre nom pour cette personne. Dans la messagerie : Anne'],
  [
    'usInstallerFailed',
    ['Anne'],
    "Impossible d'ouvrir le programme d'installation : Anne. Autorisez l'installation depuis cette application dans les réglages du système.",
  ],
  ['usInstallStartFailed', ['Anne'], "Impossible de lancer l'installation : Anne"],
  [
    'vaBigClip',
    ['Anne'],
    "La vidéo dépasse Anne — dans le fil, elle ne se lance pas d'elle-même pour économiser les données. Appuyez pour la regarder.",
  ],
];

const pluralForms: readonly [MessageKey, string, string][] = [
  ['fsFeedSeenByPeople', '{1} personne voit le fil', '{1} personnes voient le fil'],
  ['fsPeopleCount', '{1} personne', '{1} personnes'],
  ['chanSeenByPeople', '{1} personne voit la chaîne', '{1} personnes voient la chaîne'],
  ['chanPostsWord', 'publication', 'publications'],
  ['chanLikesWord', 'mention', 'mentions'],
  ['chanSentToCount', 'Envoyé à {1} personne', 'Envoyé à {1} personnes'],
  ['chanTracksCount', '{1} titre', '{1} titres'],
  ['pccCommentsCount', '{1} commentaire', '{1} commentaires'],
];

describe('the settled French texts', () => {
  it.each(fixedTexts)('%s reads %j', (key, expected) => {
    expect(fr[key]).toBe(expected);
  });

  it.each(textsWithArguments)('%s with %j reads %j', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it.each<[MessageKey, readonly (string | number)[], string]>([
    ['contactsToday', ['09', '05'], "aujourd'hui à 09:05"],
    ['rvHoursMinutes', [1, 5], '1 h 5 min'],
    ['rvSeconds', [0], '0 s'],
    ['mbLoadingPercent', [42], 'Chargement 42%'],
    ['chanUploadPercent', [42], 'Envoi 42 %'],
    ['roomForwarded', ['Anne', 3], 'Transféré à Anne : 3'],
    [
      'chanMusicApplyAllBody',
      ['Amis', 12],
      "Le cercle « Amis » s'appliquera d'un coup aux 12 titres — dans l'application comme sur le site. Les réglages propres à chaque titre seront perdus.",
    ],
    ['fwNotRecognised', ['0.42', 0.5], 'Non reconnu : proximité 0.42, il en faut 0.5'],
    ['legalReportSubject', ['Pellmar'], "Signalement d'un contenu dans l'application Pellmar"],
    ['legalMailSubject', ['Pellmar'], "Demande depuis l'application Pellmar"],
    ['settingsVersionInstalled', ['1.7.344+475'], 'Version 1.7.344+475 installée'],
    ['mcStepOf', [2, 7], 'Étape 2 sur 7'],
    ['lgWrongPin', [3, 10], 'Code faux (3 sur 10)'],
    ['smsThisDevice', [''], ' (cet appareil)'],
    ['cbTapToRetry', [''], '\nAppuyez pour réessayer'],
    [
      'legalLegalese',
      ['SARL Exemple', '7700000000', '1027700000000'],
      '© SARL Exemple\nNIF 7700000000, OGRN 1027700000000',
    ],
  ])('%s with %j reads %j', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it('keeps a text argument that is not a sentence as it comes', () => {
    expect(fr.gmYou(String(7))).toBe('7 (vous)');
    expect(fr.notifAllOffNote('').startsWith('\n\n')).toBe(true);
  });

  // An argument that ends a sentence by itself (an error text, a date with its stop, a name
  // ending in an initial) gets no second full stop.
  it.each<[MessageKey, readonly string[], string]>([
    [
      'contactsInvitesOnly',
      ['Le serveur ne répond pas.'],
      'Le serveur ne répond pas. Seules les invitations sont affichées.',
    ],
    [
      'qrCameraUnavailable',
      ['Accès refusé.'],
      "Caméra indisponible : Accès refusé.\nMontrez votre QR dans l'onglet voisin — c'est alors l'autre appareil qui scannera.",
    ],
    [
      'usInstallerFailed',
      ['Pas de droits !'],
      "Impossible d'ouvrir le programme d'installation : Pas de droits ! Autorisez l'installation depuis cette application dans les réglages du système.",
    ],
    [
      'legalEdition',
      ['1.1', '26 августа 2026 г.', 'https://pellmar.example'],
      "Version 1.1 du 26 августа 2026 г. Les documents s'ouvrent sans Internet ; sur le site, ils se trouvent à l'adresse https://pellmar.example/legal.",
    ],
    ['rcdServerName', ['Anne B.'], 'Dans la messagerie : Anne B.\nChamp vide — revenir à ce nom.'],
    [
      'rcdBothNames',
      ['Anne B.', 'Anne'],
      "Dans la messagerie : Anne B. Dans le carnet d'adresses : Anne.\nChamp vide — revenir au nom du carnet.",
    ],
  ])('%s with %j closes the sentence once', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it('keeps the shared texts of like keys equal', () => {
    expect(fr.folderDeleteTitle('Vacances')).toBe(fr.mfFolderDeleteAsk('Vacances'));
    expect(fr.phoneCodeValidFor(42)).toBe(fr.qrCodeValidFor(42));
    expect(fr.qrLinkFailed('délai dépassé')).toBe(fr.qrConnectFailed('délai dépassé'));
    expect(fr.chanHeardBy('amis')).toBe(fr.msHeardBy('amis'));
  });

  it('reads the consent line as one sentence', () => {
    const line = `${fr.lclIntro(fr.lclDefaultAction)}${fr.lclTerms}, ${fr.lclRules}${fr.lclAndAlsoGive}${fr.lclConsent}${fr.lclOnTermsOf}${fr.lclPrivacy}.`;
    expect(line).toBe(
      "En continuant, vous confirmez avoir 16 ans révolus et acceptez les Conditions d'utilisation, les Règles de la communauté, et donnez également votre consentement au traitement des données personnelles aux conditions de la Politique de confidentialité.",
    );
  });

  it('gives the upload label as a detached function too', () => {
    const uploading = fr.mfUploading;
    expect(['Rapport.pdf', 'a.png'].map(uploading)).toEqual(['Envoi de Rapport.pdf', 'Envoi de a.png']);
  });
});

describe('French plural texts', () => {
  // French puts 0 with 1; every other count, a million included, takes the other form.
  const oneCounts = [0, 1];
  const otherCounts = [2, 3, 5, 11, 21, 100, 101, 1_000_000];
  const cases = pluralForms.flatMap(([key, one, other]) => [
    ...oneCounts.map((count) => [key, count, one.replace('{1}', String(count))] as const),
    ...otherCounts.map((count) => [key, count, other.replace('{1}', String(count))] as const),
  ]);

  it.each(cases)('%s of %d reads %j', (key, count, expected) => {
    expect(call(key, [count])).toBe(expected);
  });
});

// The only texts written with the typographic apostrophe; all others take the straight one.
const curlyApostrophe: readonly MessageKey[] = [
  'apprServicesStripOff',
  'apprServicesStripOn',
  'catSortNewest',
  'catSortOldest',
  'libEmpty',
  'mfEmpty',
  'mfNoFolders',
  'mfOpenFailed',
  'mfProcessNothing',
  'mfProcessOnlyPhotos',
  'mfSaveToDevice',
  'mfSizeLimit',
  'msUserMusic',
  'msUserMusicEmpty',
];

// Texts whose colon joins hours and minutes, with no space before it.
const timeColon: readonly MessageKey[] = ['contactsToday', 'cpPasteName'];

describe('French typography over every text', () => {
  const texts = allTexts();
  const keysWith = (pattern: RegExp, except: readonly MessageKey[] = []): MessageKey[] =>
    texts.filter(([key, text]) => !except.includes(key) && pattern.test(text)).map(([key]) => key);

  it.each<[string, RegExp]>([
    ['a non-breaking or narrow non-breaking space', /[\u00a0\u202f]/],
    ['three dots in place of the ellipsis', /\.\.\./],
    ['straight or curly double quotes', /["“”„]/],
    ['a guillemet without a space inside', /«\S|\S»/],
    ['no space before "?", "!" or ";"', /[^\s(][?!;]/],
    ['the informal form of address', /(?<!\p{L})(?:(?:tu|toi|ton|tes)(?!\p{L})|t')/iu],
    ['an unspaced arrow', /\S→|→\S/],
    ['a hyphen as a dash between clauses', / - /],
  ])('has no text with %s', (_, pattern) => {
    expect(keysWith(pattern)).toEqual([]);
  });

  it('puts a space before every colon but the time separator', () => {
    expect(keysWith(/[^\s/]:(?!\/\/)/, timeColon)).toEqual([]);
  });

  it('keeps the typographic apostrophe to its few texts', () => {
    expect(keysWith(/’/)).toEqual([...curlyApostrophe].sort());
  });
});
