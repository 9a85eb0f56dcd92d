import type { AppLocalizations } from './app_localizations';
import { FEW, ONE, int, pluralForm, real, withStop } from './message_format';

/** The Belarusian texts, loaded on demand when Belarusian is chosen as the interface language. */
export class AppLocalizationsBe implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'be') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'Спампоўкі';
  readonly aaFileFailed = 'Не ўдалося атрымаць файл';
  readonly aaForwardFailed = (text1: string): string => `Не ўдалося пераслаць: ${text1}`;
  readonly aaForwarded = 'Пераслана';
  readonly aaSaveAttachment = 'Захаваць укладанне';
  readonly aaSaveCancelled = 'Захаванне скасавана';
  readonly aaSaveFailed = (text1: string): string => `Не ўдалося захаваць: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `Захавана: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'Запыт скасаваны';
  readonly acCertificate = 'Праблема з сертыфікатам сервера.';
  readonly acFileTooBig = 'Файл завялікі для сервера.';
  readonly acNoAnswer = 'Сервер не адказвае. Праверце злучэнне.';
  readonly acNoConnectionCheck = 'Няма сувязі з серверам. Праверце інтэрнэт і адрас сервера.';
  readonly acRejected = 'Сервер адхіліў запыт';
  readonly acRestarting = 'Сервер перазапускаецца. Паспрабуйце праз хвіліну';
  readonly acServerError = (int1: number): string => `Памылка сервера (${int(int1)})`;
  readonly acServerFault = 'Памылка сервера. Мы ўжо ведаем пра яе';
  readonly acSessionExpired = 'Сеанс скончыўся, увайдзіце зноў';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `Сервер вярнуў нечаканы адказ (${int(int1)}). Праверце адрас сервера.`;
  readonly acUnknownRoute =
    'Сервер не распазнае гэты адрас. Верагодна, на ім працуе старая версія праграмы — сэрвіс трэба перазапусціць.';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `Не атрымалася: ${text1}`;
  readonly acrHint = 'Перамяшчайце здымак і змяняйце яго памер — тое, што ўнутры кола, трапіць на аватар';
  readonly acrOpenFailed = (text1: string): string => `Не ўдалося адкрыць выяву: ${text1}`;
  readonly acrTitle = 'Фота профілю';

  // `ah`: avatar history screen
  readonly ahCurrent = 'Зараз';
  readonly ahDeleteBody = 'Здымак будзе назаўсёды выдалены з сервера. Вярнуць яго нельга.';
  readonly ahDeleteForever = 'Выдаліць назаўсёды';
  readonly ahDeleteTitle = 'Выдаліць здымак?';
  readonly ahEmpty =
    'Тут будуць усе фатаграфіі, якія вы ставілі на профіль.\nЯны захоўваюцца, пакуль вы самі іх не выдаліце.';
  readonly ahPhotoUpdated = 'Фота профілю абноўлена';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'Спецыяльныя магчымасці';
  readonly apAccessibilityWhy = 'Без гэтага сябар убачыць экран, але не зможа нічога націснуць';
  readonly apBattery = 'Выкарыстанне батарэі без абмежаванняў';
  readonly apBatteryWhy = 'Без гэтага тэлефон засынае і перастае адказваць на просьбы пра дапамогу';
  readonly apNotifications = 'Апавяшчэнні';
  readonly apNotificationsWhy =
    'Без іх Android праз некалькі секунд спыняе паказ экрана: радок службы павінен быць бачны';
  readonly apOverlay = 'Паверх іншых дадаткаў';
  readonly apOverlayWhy =
    'Без гэтага тэлефон не пакажа пытанне пра запіс экрана, пакуль вы самі не адкрыеце праграму';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `Не ўдалося ўвайсці: ${text1}`;
  readonly appSmsNoAccess =
    'Без доступу да паведамленняў раздзел не можа працаваць. Дазвол можна даць у наладах праграмы.';

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'Прайграваць відэапаведамленні ў стужцы';
  readonly apprCirclesPlayOff = 'Стужка паказвае нерухомы кадр; рух і гук — па націску';
  readonly apprCirclesPlayOn = 'Кружкі ажываюць самі, як толькі пракрутка спыняецца';
  readonly apprColour = 'Колер';
  readonly apprColourBlue = 'Сіні';
  readonly apprColourBlueHint = 'Халодныя тоны, сінія бурбалкі';
  readonly apprColourGreen = 'Зялёны';
  readonly apprColourGreenHint = 'Цёплыя тоны, зялёныя бурбалкі';
  readonly apprColourHint = 'Дзейнічае і для светлай, і для цёмнай тэмы';
  readonly apprColourSheet = 'Каляровая схема';
  readonly apprFeedCaption = 'Стужка паведамленняў';
  readonly apprFoldersDragHint = 'Парадак папак змяняецца перацягваннем прама на месцы';
  readonly apprFoldersNote =
    "Па змаўчанні тэлефон паказвае палоску папак уверсе, а камп'ютар — нічога: там і раздзелы, і папкі змяшчаюцца ў бакавой панэлі.";
  readonly apprFoldersPlace = 'Дзе паказваць папкі';
  readonly apprFoldersRail = 'У бакавой панэлі';
  readonly apprFoldersRailHint =
    'Слупок злева. Тыя, што не змясціліся, пракручваюцца колцам мышы або перацягваннем.';
  readonly apprFoldersTop = 'Над спісам';
  readonly apprFoldersTopHint = 'Палоска ўкладак, як на тэлефоне.';
  readonly apprFoldersTopSheet = 'Над спісам чатаў';
  readonly apprLanguage = 'Мова';
  readonly apprLinkPreview = 'Перадпрагляд спасылак';
  readonly apprLinkPreviewHint =
    'Пад паведамленнем са спасылкай відаць загаловак і выява старонкі. Старонку загружае сервер, а не ваша прылада.';
  readonly apprMenuCaption = 'Меню і папкі';
  readonly apprServicesStrip = 'Паказваць панэль сэрвісаў';
  readonly apprServicesStripOff = 'Не: панэль сэрвісаў не паказваецца ніколі';
  readonly apprServicesStripOn = 'Так: панэль сэрвісаў адкрываецца кнопкай «Сэрвісы»';
  readonly apprTextSizeCaption = 'Памер тэксту';
  readonly apprTextSizePercent = (int1: number): string => `${int(int1)} % ад звычайнага`;
  readonly apprTextSizeReset = 'Вярнуць звычайны';
  readonly apprTextSizeSample = 'Так будзе выглядаць тэкст паведамленняў.';
  readonly apprTheme = 'Тэма';
  readonly apprThemeCaption = 'Тэма і колер';
  readonly apprThemeDark = 'Цёмная';
  readonly apprThemeHint = '«Як у сістэме» — ідзе за наладай прылады';
  readonly apprThemeLight = 'Светлая';
  readonly apprThemeSheet = 'Тэма';
  readonly apprThemeSystem = 'Як у сістэме';
  readonly apprThemeSystemHint = 'Ідзе за наладай прылады';
  readonly apprTopStrip = 'Што паказваць на верхняй палосцы';
  readonly apprTopStripFolders = 'Папкі';
  readonly apprTopStripFoldersHint = 'Палоска ўкладак над спісам, як на тэлефоне. Раздзелы застаюцца злева.';
  readonly apprTopStripNone = 'Нічога';
  readonly apprTopStripNoneHint = 'І раздзелы, і папкі жывуць у бакавой панэлі злева.';
  readonly apprTopStripSections = 'Раздзелы';
  readonly apprTopStripSectionsHint =
    'Чаты, групы, каналы і сэрвісы — палоскай уверсе акна. Бакавой панэлі тады няма зусім: налады і замок пераходзяць у правы канец палоскі, папкі — над спісам чатаў.';
  readonly apprVideoPlay = 'Прайграваць відэа ў стужцы';
  readonly apprVideoPlayOff = 'Стужка паказвае нерухомы кадр, прайграванне — па націску';
  readonly apprVideoPlayOn = 'Спампаваны ролік прайграецца сам, без гуку; гук — кнопкай у куце';
  readonly apprWideMedia = 'Медыя на ўсю шырыню';
  readonly apprWideMediaOff = 'Здымкі і ролікі застаюцца звычайнага памеру';
  readonly apprWideMediaOn = 'Здымак або ролік пасярэдзіне экрана расцягваецца на ўсю шырыню чата';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'Сервер не выдаў запыт на пацвярджэнне';
  readonly arNoLinkCode = 'Сервер не выдаў код падключэння';
  readonly arNoToken = 'Сервер не выдаў токен сеанса';
  readonly arNumberNotConfirmed = 'Сервер не пацвердзіў нумар';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `Дадаць (${int(int1)})`;
  readonly asCamera = 'Камера';
  readonly asCaptionHint = 'Подпіс…';
  readonly asClearSelection = 'Зняць вылучэнне';
  readonly asCompress = 'Сціскаць медыя';
  readonly asCompressOff = 'Ідуць арыгіналы: хвіліна відэа — да 150 МБ';
  readonly asCompressOn = 'Здымкі да 1280 кропак, відэа каля 720 — хутчэй і лягчэй';
  readonly asDocuments = 'Дакументы';
  readonly asFile = 'Файл';
  readonly asGallery = 'Галерэя';
  readonly asGalleryEmpty = 'Галерэя пустая';
  readonly asMedia = 'Медыя';
  readonly asNoDocsFound =
    'У папках «Спампоўкі» і «Дакументы» нічога не знойдзена — або сістэма закрыла іх. Любы файл можна выбраць кнопкай «Файл» ніжэй: сістэмнае акно дастае ўсюды.';
  readonly asNoGalleryAccess =
    "Няма доступу да галерэі. Дазвол можна даць у наладах сістэмы — тады апошнія здымкі з'явяцца прама тут. Здымак можна адправіць і без яго: карыстайцеся кнопкамі ніжэй.";
  readonly asOpenSettings = 'Адкрыць налады';
  readonly asQr = 'QR-код';
  readonly asScan = 'Сканаваць';
  readonly asSendCount = (int1: number): string => `Адправіць (${int(int1)})`;
  readonly asTakeShot = 'Зрабіць здымак';

  // `bal`: balance screen and top-up
  readonly balAmount = 'Сума, ₽';
  readonly balCopyNumber = 'Скапіяваць нумар';
  readonly balLast30Days = 'За 30 дзён';
  readonly balMinHelper = (int1: number): string => `Не менш за ${int(int1)} ₽`;
  readonly balMinTopup = (int1: number): string => `Мінімальная сума — ${int(int1)} ₽`;
  readonly balNoOperations = 'Аперацый пакуль няма';
  readonly balNumberCopied = 'Нумар скапіяваны';
  readonly balOpenPaymentFailed = 'Не ўдалося адкрыць старонку аплаты';
  readonly balOperations = 'Аперацыі';
  readonly balOperationsCount = 'Аперацыі';
  readonly balPaymentOpened = 'Старонка аплаты адкрыта ў браўзеры. Баланс абновіцца пасля пацвярджэння.';
  readonly balPaymentWillOpen =
    'Старонка аплаты адкрыецца ў браўзеры. Баланс абновіцца, як толькі аплата будзе пацверджана.';
  readonly balSpent = 'Выдаткавана';
  readonly balTitle = 'Баланс';
  readonly balTopUp = 'Папоўніць';
  readonly balToppedUp = 'Папоўнена';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    "Тут будуць запісы, якія вы адклалі.\nНацісніце сцяжок пад запісам у стужцы — ён з'явіцца тут.";
  readonly bmRemoved = 'Выдалена з захаванага';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'Не ўдалося загрузіць баланс';
  readonly brPaymentFailed = 'Не ўдалося стварыць плацёж';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = 'Не ўдалося прыняць званок';
  readonly callAlreadyEnded = 'Званок ужо скончыўся';
  readonly callAlreadyRunning = 'Званок ужо ідзе';
  readonly callAndroidNoBackground = 'Android не дазволіў фонавы рэжым — паказ экрана недаступны';
  readonly callCameraAllowInSettings = 'Дазвольце камеру ў наладах сістэмы.';
  readonly callCameraFellBackToVoice = 'Камера недаступная — званок толькі з голасам.';
  readonly callCameraOnFailed = 'Не ўдалося ўключыць камеру';
  readonly callCameraOnlyInCall = 'Камеру можна ўключыць толькі падчас званка';
  readonly callCameraOpenedSettings = 'Мы адкрылі налады: уключыце там Pellmar.';
  readonly callCameraUnavailable = 'Камера недаступная';
  readonly callCancelled = 'Званок скасаваны';
  readonly callConnectFailed = 'Не ўдалося ўсталяваць злучэнне';
  readonly callConnectionLost = 'Злучэнне страчана';
  readonly callDeclined = 'Званок адхілены';
  readonly callEnded = 'Званок скончыўся';
  readonly callMake = 'Патэлефанаваць';
  readonly callMissed = 'Прапушчаны званок';
  readonly callNoCameraAccess = 'Няма доступу да камеры';
  readonly callNoCameraOrMic = 'Не знойдзена ні камеры, ні мікрафона';
  readonly callNoLongerAvailable = 'Званок больш недаступны';
  readonly callNoMic = 'Мікрафон не знойдзены';
  readonly callNotActive = 'Званок неактыўны';
  readonly callPeerBusy = 'Суразмоўца заняты іншым званком';
  readonly callPeerOffline = 'Суразмоўца не ў сетцы';
  readonly callQualityAuto = (text1: string): string => `Аўта · ${text1}`;
  readonly callQualityHigh = 'Высокая';
  readonly callQualityLow = 'Ашчадная';
  readonly callQualityNormal = 'Звычайная';
  readonly callScreenCancelled = 'Паказ экрана скасаваны';
  readonly callScreenOnlyInCall = 'Паказ экрана даступны толькі падчас званка';
  readonly callStartFailed = 'Не ўдалося пачаць званок';
  readonly callStartFailedWith = (text1: string): string => `Не ўдалося пачаць званок: ${text1}`;
  readonly callUnavailablePeer = 'Суразмоўца недаступны';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'Парадак папак';
  readonly catFoldersByCount = 'Па колькасці файлаў';
  readonly catFoldersManual = 'Мой парадак';
  readonly catNoFolder = 'Без папкі';
  readonly catSort = 'Сартаванне';
  readonly catSortKind = 'Па тыпе';
  readonly catSortName = 'Па назве';
  readonly catSortNewest = 'Спачатку новыя';
  readonly catSortOldest = 'Спачатку старыя';
  readonly catSortSize = 'Па памеры';
  readonly catTypeAudio = 'Гук';
  readonly catTypeDoc = 'Дакументы';
  readonly catTypePhoto = 'Фота';
  readonly catTypeText = 'Тэксты';
  readonly catTypeVideo = 'Відэа';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nНацісніце, каб паўтарыць`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'Ужо на гэтай прыладзе';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = 'Суразмоўца не знойдзены';
  readonly chaSpeechFailed = 'Не ўдалося распазнаць маўленне';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'Не ўдалося дадаць канал';
  readonly chanAddPhotos = 'Дадаць здымкі';
  readonly chanAddToMine = 'Дадаць да сваіх';
  readonly chanAdded = 'Канал дададзены ў «Каналы»';
  readonly chanApplyToAll = 'Ужыць да ўсіх';
  readonly chanBookmarked = 'Дададзена ў закладкі';
  readonly chanChangeFailed = 'Не ўдалося змяніць';
  readonly chanClearSelection = 'Зняць вылучэнне';
  readonly chanClosed = 'Канал закрыты';
  readonly chanClosedHint = 'Уладальнік яшчэ не адкрыў яго для вас.';
  readonly chanClosedOnlyYou = 'Канал закрыты — яго бачыце толькі вы';
  readonly chanCopyLink = 'Скапіяваць спасылку';
  readonly chanCopyLinks = 'Скапіяваць спасылкі';
  readonly chanDefaultImages = 'Выявы';
  readonly chanDefaultMusic = 'Музыка';
  readonly chanDefaultPosts = 'Запісы';
  readonly chanDefaultsNote =
    'Новае можа выходзіць адразу або заставацца неапублікаваным — тады яго бачыце толькі вы, пакуль не адкрыеце ўручную. Па змаўчанні новае не публікуецца, каб яго не ўбачыла больш людзей, чым вы хацелі.';
  readonly chanDefaultsTitle = 'Што публікаваць адразу';
  readonly chanDeleteForever = 'Выдаліць назаўсёды';
  readonly chanDeletePostBody = 'Запіс і ўсе каментарыі да яго знікнуць назаўсёды. Адмяніць гэта нельга.';
  readonly chanDeletePostTitle = 'Выдаліць запіс?';
  readonly chanDocument = 'Дакумент';
  readonly chanEmptyGuest = 'Запісаў пакуль няма';
  readonly chanEmptyHint = 'Націсніце «+», каб апублікаваць здымак або навіну.';
  readonly chanEmptyOwner = 'Тут пакуль пуста';
  readonly chanFeedAdded = 'Стужка дададзена ў «Каналы»';
  readonly chanFeedOfPosts = 'Стужка запісаў';
  readonly chanHeardBy = (text1: string): string => `Чуюць: ${text1}`;
  readonly chanHiddenByReports =
    'Схавана пасля скаргаў чытачоў. Пакуль мадэратар не праверыць запіс, яго бачыце толькі вы';
  readonly chanHide = 'Схаваць';
  readonly chanHideMusicHint = 'Прыбірае музыку са стужак. Чуць яе будзеце толькі вы.';
  readonly chanHidePost = 'Схаваць запіс';
  readonly chanHidePostHint = 'Прыбірае запіс са стужкі, не мяняючы, каму ён адкрыты. Можна вярнуць.';
  readonly chanLikesWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one' ? 'адзнака' : form === 'few' ? 'адзнакі' : 'адзнак';
  };
  readonly chanLinkCopied = 'Спасылка скапіявана';
  readonly chanLinksCopied = 'Спасылкі скапіяваны';
  readonly chanListEmpty = 'Спіс пусты — канал не ўбачыць ніхто';
  readonly chanListSaveFailed = 'Не ўдалося захаваць спіс';
  readonly chanManage = 'Кіраваць стужкай';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · усяго ${int(int2)}`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string => {
    const form = pluralForm(this.localeName, int2, ONE);
    return form === 'one'
      ? `Кола «${text1}» стане адразу ва ўсіх ${int(int2)} трэка — і ў дадатку, і на сайце. Ранейшыя налады асобных трэкаў будуць страчаны.`
      : `Кола «${text1}» стане адразу ва ўсіх ${int(int2)} трэкаў — і ў дадатку, і на сайце. Ранейшыя налады асобных трэкаў будуць страчаны.`;
  };
  readonly chanMusicCircleFailed = 'Не ўдалося змяніць кола слухачоў';
  readonly chanMusicMixed = (int1: number): string => `У трэкаў розныя колы · усяго ${int(int1)}`;
  readonly chanMusicPublishedTo = (text1: string): string => `Музыка апублікавана: ${text1}`;
  readonly chanMusicUnpublished = 'Музыка знята з публікацыі';
  readonly chanMyFeedPost = 'Мой запіс у стужцы';
  readonly chanNoPosts = 'У канале пакуль няма запісаў';
  readonly chanNoStoreExplain =
    'Тэкст публікацый захоўваецца толькі на прыладах падпісчыкаў і на вашых. На серверы яго няма: ён толькі перадае публікацыю і адразу забывае.\n\nСтужку падпісчыкі аднаўляюць адзін у аднаго напрамую — гэтак жа, як здымкі і файлы.';
  readonly chanNoStoreNote =
    '⚠️ Новы падпісчык не ўбачыць ранейшых запісаў: іх тэксту няма ні на серверы, ні ў яго. Ужо апублікаваныя запісы застаюцца на серверы як ёсць — рэжым дзейнічае для новых.';
  readonly chanNoStoreOff = 'Не захоўваць запісы на серверы';
  readonly chanNoStoreOn = 'Запісы не захоўваюцца на серверы';
  readonly chanNoStoreSnackOff = 'Новыя запісы зноў захоўваюцца на серверы';
  readonly chanNoStoreSnackOn = 'Новыя запісы не захоўваюцца на серверы';
  readonly chanNoStoreWho = 'Пераключае ўладальнік канала або адміністратар';
  readonly chanOwnerMusic = 'Музыка';
  readonly chanPhotoFailed = (text1: string): string => `Здымак не пайшоў: ${text1}`;
  readonly chanPlace = (text1: string): string => `Канал «${text1}»`;
  readonly chanPostHidden = 'Запіс схаваны';
  readonly chanPostNotKept = 'Запіс не ўдалося захаваць на гэтай прыладзе, таму ён не апублікаваны';
  readonly chanPostNotPublished = 'Не апублікавана';
  readonly chanPostWaiting = "Яшчэ не апублікавана — апублікуецца само, як толькі з'явіцца сувязь";
  readonly chanPostSeenBy = (text1: string): string => `Запіс бачаць: ${text1}`;
  readonly chanPostVisibleAgain = 'Запіс зноў бачны';
  readonly chanPostsWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one' ? 'запіс' : form === 'few' ? 'запісы' : 'запісаў';
  };
  readonly chanPrivacy = 'Прыватнасць стужкі';
  readonly chanPublish = 'Апублікаваць';
  readonly chanPublished = 'Апублікавана';
  readonly chanPublishedTo = (text1: string): string => `Апублікавана: ${text1}`;
  readonly chanReportHint = 'Мадэратар праверыць гэты запіс';
  readonly chanRestoringText = 'Аднаўляю тэкст…';
  readonly chanSaveFailed = 'Не ўдалося захаваць';
  readonly chanSaved = 'Захаванае';
  readonly chanSavedEmpty = 'Пакуль нічога не захавана';
  readonly chanSavedEmptyHere = 'З гэтага канала пакуль нічога не захавана';
  readonly chanSavedEmptyHint = 'Захоўвайце запісы сцяжком на картцы — яны збяруцца тут.';
  readonly chanSavedEmptyHintPosts = 'Захоўвайце публікацыі сцяжком на картцы — яны збяруцца тут.';
  readonly chanSeenAtOnce = (text1: string): string => `Адразу бачаць: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `Канал бачаць: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `Канал бачыць: ${int(count)} чалавек`
      : form === 'few'
        ? `Канал бачаць: ${int(count)} чалавекі`
        : `Канал бачаць: ${int(count)} чалавек`;
  };
  readonly chanSeenByShort = (text1: string): string => `Бачаць: ${text1}`;
  readonly chanSelected = (int1: number): string => `Выбрана: ${int(int1)}`;
  readonly chanSendLinksHint = 'Спасылкі ў чат — там яны ператворацца ў плэер';
  readonly chanSendPostHint = 'У чат, з тэкстам і здымкамі';
  readonly chanSendToFriend = 'Адправіць сябру';
  readonly chanSendToFriends = 'Адправіць сябрам';
  readonly chanSendTrack = 'Адправіць трэк';
  readonly chanSendTracks = 'Адправіць трэкі';
  readonly chanSentTo = (text1: string): string => `Адпраўлена: ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `Адпраўлена: ${int(count)} чалавеку`
      : form === 'few'
        ? `Адпраўлена: ${int(count)} людзям`
        : `Адпраўлена: ${int(count)} людзям`;
  };
  readonly chanShowAgain = 'Паказаць зноў';
  readonly chanSubscribe = 'Падпісацца';
  readonly chanSubscribed = 'Вы падпісаны';
  readonly chanSubscribers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `${int(int1)} падпісчык`
      : form === 'few'
        ? `${int(int1)} падпісчыкі`
        : `${int(int1)} падпісчыкаў`;
  };
  readonly chanTextCopied = 'Тэкст скапіяваны';
  readonly chanTextNotRestored = 'Тэкст не адноўлены — ніводнага падпісчыка з копіяй няма ў сетцы';
  readonly chanTrackPageHint = 'Старонка трэка — яе можна адкрыць дзе заўгодна';
  readonly chanTracksChanged = (int1: number): string => `Зменена трэкаў: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `${int(count)} трэк`
      : form === 'few'
        ? `${int(count)} трэкі`
        : `${int(count)} трэкаў`;
  };
  readonly chanUnbookmarked = 'Выдалена з закладак';
  readonly chanUnpublished = 'Не апублікавана';
  readonly chanUnpublishedHint = 'Бачыце толькі вы, пакуль не адкрыеце ўручную';
  readonly chanUnpublishedNow = 'Знята з публікацыі — бачыце толькі вы';
  readonly chanUnpublishedOnlyYou = 'Не апублікавана — бачыце толькі вы';
  readonly chanUnsubBody = 'Канал знікне са спіса. Падпісацца зноў можна на сайце або па спасылцы.';
  readonly chanUnsubTitle = (text1: string): string => `Адпісацца ад «${text1}»?`;
  readonly chanUnsubscribe = 'Вы падпісаны — адпісацца';
  readonly chanUnsubscribeFrom = 'Адпісацца ад канала';
  readonly chanUnsubscribeShort = 'Адпісацца';
  readonly chanUnsubscribed = 'Вы адпісаліся';
  readonly chanUploadPercent = (int1: number): string => `Запампоўка ${int(int1)} %`;
  readonly chanUploading = 'Загружаю…';
  readonly chanVideoFailed = (text1: string): string => `Відэа не пайшло: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `Галасавы запіс · ${text1}`;
  readonly chanWhatsNew = 'Што новага?';
  readonly chanWhoHears = 'Хто гэта чуе';
  readonly chanWhoHearsMusic = 'Хто чуе маю музыку';
  readonly chanWhoSeesChannel = 'Хто бачыць мой канал';
  readonly chanWhoSeesNew = (text1: string): string => `Хто бачыць новыя: ${text1}`;
  readonly chanWhoSeesPost = 'Хто бачыць гэты запіс';
  readonly chanWhoToOpenTo = 'Каму адкрыць канал';
  readonly chanWhoWillSee = 'Хто ўбачыць гэты запіс';
  readonly chanYouAreBlocked = 'Вас заблакіравалі ў гэтым канале';

  // `channel`: creating a channel
  readonly channelNameHint = 'Назва канала';
  readonly channelNew = 'Новы канал';

  // `chat`: starting a chat
  readonly chatNew = 'Новы чат';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `Сёння дзень нараджэння ў ${text1}`;
  readonly chatsDeletedUser = 'выдалены';
  readonly chatsEmpty = 'Ліставанняў пакуль няма';
  readonly chatsFriendRequests = 'Заяўкі ў сябры';
  readonly chatsFriendRequestsCount = (int1: number): string => `Чакаюць адказу: ${int(int1)}`;
  readonly chatsFromAddressBook = 'З тэлефоннай кніжкі';
  readonly chatsMyChannel = 'Мой канал';
  readonly chatsNoConversation = 'Ліставання пакуль няма';
  readonly chatsNoMessages = 'Няма паведамленняў';
  readonly chatsOtherUsers = 'Іншыя людзі';
  readonly chatsWhatDialog = 'Чат';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'Апісанне';
  readonly chsAboutHint = 'Пра што гэты канал';
  readonly chsAdminRemoved = 'Правы адміністратара зняты';
  readonly chsAllowedCaption = 'Што дазволена ў канале';
  readonly chsAuthors = 'Подпісы аўтараў';
  readonly chsAuthorsOff = 'Запісы выходзяць ад імя канала';
  readonly chsAuthorsOn = 'Пад кожным запісам стаіць імя таго, хто яго напісаў';
  readonly chsAuthorsSnackOff = 'Запісы выходзяць ад імя канала';
  readonly chsAuthorsSnackOn = 'Запісы падпісаны аўтарам';
  readonly chsBlacklist = 'Чорны спіс';
  readonly chsBlacklistEmpty = 'Чорны спіс пусты';
  readonly chsBlacklistHint = 'Хто не можа падпісацца на канал';
  readonly chsBlockedName = (text1: string): string => `${text1} заблакіраваны`;
  readonly chsComments = 'Каментарыі';
  readonly chsCommentsOff = 'Абмеркаванне закрыта';
  readonly chsCommentsOn = 'Запісы можна абмяркоўваць';
  readonly chsCommentsSnackOff = 'Каментарыі закрыты';
  readonly chsCommentsSnackOn = 'Каментарыі адкрыты';
  readonly chsDelete = 'Выдаліць канал';
  readonly chsDeleteBody =
    'Знікнуць усе запісы, падпіскі, рэакцыі і закладкі — адразу ва ўсіх падпісчыкаў. Аднавіць канал нельга.';
  readonly chsDeleteFailed = 'Не ўдалося выдаліць';
  readonly chsDeleteHint = 'Знікнуць усе запісы і падпіскі. Адмяніць гэта нельга';
  readonly chsDeleteTitle = (text1: string): string => `Выдаліць «${text1}»?`;
  readonly chsDeleted = 'Канал выдалены';
  readonly chsImageUpdated = 'Выява канала абноўлена';
  readonly chsInviteLink = 'Спасылка-запрашэнне';
  readonly chsMakeAdmin = 'Прызначыць адміністратара';
  readonly chsMakeAdminFrom = (int1: number): string => `З тых, хто ўжо падпісаны — ${int(int1)}`;
  readonly chsMakeAdminNobody = 'Няма каго прызначыць: адміністратарам можа стаць толькі падпісчык';
  readonly chsName = 'Назва канала';
  readonly chsNewOwner = (text1: string): string => `Уладальнік канала — ${text1}`;
  readonly chsNoStore = 'Не захоўваць тэкст на серверы';
  readonly chsNoStoreOff = 'Тэкст запісаў захоўваецца на серверы';
  readonly chsNoStoreOn =
    'Тэкст захоўваецца копіямі на прыладах падпісчыкаў. Хто прыйдзе пазней, ранейшых запісаў не ўбачыць';
  readonly chsNoStoreSnackOff = 'Тэкст запісаў захоўваецца на серверы';
  readonly chsNoStoreSnackOn = 'Тэкст запісаў не захоўваецца на серверы';
  readonly chsNowAdmin = (text1: string): string => `${text1} — адміністратар`;
  readonly chsPeopleCaption = 'Людзі';
  readonly chsPickImage = 'Выбраць выяву';
  readonly chsPublic = 'Публічны канал';
  readonly chsPublicOff = 'Канал не знаходзіцца пошукам: увайсці можна толькі па адрасе';
  readonly chsPublicOn = 'Канал знаходзіцца пошукам — зайсці можа любы';
  readonly chsPublicSnackOff = 'Канал прыватны';
  readonly chsPublicSnackOn = 'Канал публічны';
  readonly chsQr = 'QR-код канала';
  readonly chsQrHint = 'Пакажыце яго — і яго адскануюць камерай';
  readonly chsReactions = 'Рэакцыі';
  readonly chsReactionsAllowed = 'Якія рэакцыі дазволены';
  readonly chsReactionsOff = 'Пад запісамі няма рэакцый';
  readonly chsReactionsOn = (text1: string): string => `Пад запісамі стаяць рэакцыі: ${text1}`;
  readonly chsReactionsPick = 'Адзначце рэакцыі, якімі можна карыстацца ў канале';
  readonly chsReactionsSaved = 'Набор рэакцый захаваны';
  readonly chsReactionsSnackOff = 'Рэакцыі прыбраны';
  readonly chsReactionsSnackOn = 'Рэакцыі паказваюцца';
  readonly chsRemoveAdmin = 'Зняць правы адміністратара';
  readonly chsRoleAdmin = 'Адміністратар';
  readonly chsRoleOwner = 'Уладальнік';
  readonly chsRoleReader = 'Падпісчык';
  readonly chsSaving = 'Захаванне файлаў';
  readonly chsSavingOff =
    'Кнопак захавання няма. Гэта не абарона: паказаны файл усё роўна трапляе на прыладу';
  readonly chsSavingOn = 'Падпісчык можа захаваць файл і пераслаць яго';
  readonly chsSavingSnackOff = 'Захоўваць файлы забаронена';
  readonly chsSavingSnackOn = 'Файлы можна захоўваць';
  readonly chsSlug = 'Адрас канала';
  readonly chsSlugHelper = 'Па гэтым адрасе адкрываецца канал — падзяліцеся ім, каб запрасіць людзей';
  readonly chsSlugReset = 'Адрас скінуты';
  readonly chsSlugSave = 'Захаваць адрас';
  readonly chsSlugSaved = 'Адрас захаваны';
  readonly chsSlugTaken = 'Гэты адрас ужо заняты';
  readonly chsSubscribers = 'Падпісчыкі';
  readonly chsTitle = 'Налады канала';
  readonly chsTransfer = 'Перадаць';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} стане ўладальнікам канала, а вы — адміністратарам. Вярнуць валоданне зможа толькі новы ўладальнік.`;
  readonly chsTransferOwnership = 'Перадаць валоданне каналам';
  readonly chsTransferTitle = 'Перадаць валоданне?';
  readonly chsTypeCaption = 'Тып канала';
  readonly chsUnblock = 'Разблакіраваць';
  readonly chsUnblockedName = (text1: string): string => `${text1} разблакіраваны`;
  readonly chsUnsubscribe = 'Адпісаць';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} адпісаны`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'Патэлефанаваць з камерай';
  readonly clsNoCalls = 'Званкоў пакуль няма';

  // `cmp`: composer
  readonly cmpAttachment = 'Укладанне';
  readonly cmpCaption = 'Подпіс да ўкладання';
  readonly cmpEditing = 'Рэдагаванне';
  readonly cmpMessageHint = 'Паведамленне';
  readonly cmpPause = 'Паўза';
  readonly cmpPickDoc = 'Выберыце дакумент';
  readonly cmpPickDocOrPdf = 'Выберыце дакумент або PDF';
  readonly cmpRecording = (text1: string): string => `Запіс… ${text1}`;
  readonly cmpReplyTo = 'Адказ на паведамленне';
  readonly cmpScanFailed = (text1: string): string => `Сканаванне не ўдалося: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'Уваходныя званкі';
  readonly cnIncomingCallsDescription = 'Званок з мелодыяй і акном на ўвесь экран';
  readonly cnOpenAppChannel = 'Званок пры адкрытай праграме';
  readonly cnOpenAppChannelDescription = 'Радок у шторцы апавяшчэнняў, пакуль гучыць уваходны званок';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · націсніце, каб вярнуцца`;

  // `common`: words shared by many screens
  readonly commonBack = 'Назад';
  readonly commonCancel = 'Скасаваць';
  readonly commonClose = 'Закрыць';
  readonly commonCopy = 'Скапіяваць';
  readonly commonCreate = 'Стварыць';
  readonly commonDelete = 'Выдаліць';
  readonly commonDone = 'Гатова';
  readonly commonFailed = 'Не атрымалася';
  readonly commonMore = 'Яшчэ';
  readonly commonName = 'Імя';
  readonly commonNoName = 'Без імя';
  readonly commonNothingFound = 'Нічога не знойдзена';
  readonly commonOff = 'Выкл.';
  readonly commonOn = 'Укл.';
  readonly commonOr = 'або';
  readonly commonRefresh = 'Абнавіць';
  readonly commonRename = 'Перайменаваць';
  readonly commonRetry = 'Паўтарыць';
  readonly commonSave = 'Захаваць';
  readonly commonSaved = 'Захавана';
  readonly commonSearch = 'Пошук';
  readonly commonSend = 'Адправіць';
  readonly commonShare = 'Падзяліцца';
  readonly commonUntitled = 'Без назвы';
  readonly commonVideo = 'Відэа';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'Эмодзі і стыкеры';
  readonly composerKeyboard = 'Клавіятура';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = 'Даць доступ';
  readonly contactsBookEmpty = 'У тэлефоннай кніжцы нікога не знойдзена';
  readonly contactsCardsNoWrite = 'Радкі не дадаюцца ў карткі: няма дазволу мяняць кантакты.';
  readonly contactsCardsWritten = (int1: number): string => `Дададзена ў карткі кантактаў: ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `Звірана з серверам: ${withStop(text1)} На сервер ідуць не адрасы і тэлефоны, а іх хэшы.`;
  readonly contactsFindFriends = 'Знайсці знаёмых';
  readonly contactsFriends = 'Сябры';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · пішуць толькі сябры`;
  readonly contactsInvite = 'Запрасіць';
  readonly contactsInvitesOnly = (text1: string): string => `${withStop(text1)} Паказаны толькі запрашэнні.`;
  readonly contactsNoAccessNote =
    'Без доступу да кантактаў спіс не скласці. Дазвол можна даць у наладах праграмы.';
  readonly contactsOnPellmar = 'Ёсць у Pellmar';
  readonly contactsRecheck = 'Зверыць кантакты зноў';
  readonly contactsSearchHint = 'Пошук па імені або нумары';
  readonly contactsToday = (text1: string, text2: string): string => `сёння ў ${text1}:${text2}`;
  readonly contactsWhyAccess =
    'З доступам да кантактаў праграма пакажа, хто са знаёмых ужо тут і каго можна запрасіць. На сервер ідуць не нумары і адрасы, а іх незваротныя хэшы — па іх нельга даведацца, хто запісаны ў вашай тэлефоннай кніжцы.';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `Устаўка ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'Скасаваны';
  readonly crDeclined = 'Адхілены';
  readonly crIncoming = (text1: string): string => `Уваходны · ${text1}`;
  readonly crMissed = 'Прапушчаны';
  readonly crNoAnswer = 'Без адказу';
  readonly crOutgoing = (text1: string): string => `Выходны · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `Запіс не ўдаўся: ${text1}`;
  readonly crReleaseToCancel = 'Адпусціце — запіс будзе скасаваны';
  readonly crShapeCircle = 'Кола';
  readonly crShapeDiamond = 'Ромб';
  readonly crShapeHeart = 'Сэрца';
  readonly crShapeSquare = 'Квадрат';
  readonly crShapeStar = 'Зорка';
  readonly crSwipeLeftToCancel = '‹ Улева — адмена';
  readonly crYouCancelled = 'Вы скасавалі';
  readonly crYouDeclined = 'Адхілены вамі';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `Не ўдалося зверыць кантакты: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} запрашае вас у Pellmar — месенджар з бясплатнымі званкамі, сакрэтнымі чатамі і перадачай файлаў.\nПра дадатак: ${text2}\nСпампаваць на Android: ${text3}`;
  readonly crpRequestFailed = 'Не ўдалося адправіць заяўку';
  readonly crpRequestFailedWith = (text1: string): string => `Не ўдалося адправіць заяўку: ${text1}`;
  readonly crpSettingSaveFailed = 'Не ўдалося захаваць наладу';
  readonly crpSomebody = 'Хтосьці са знаёмых';

  // `cs`: call screen
  readonly csAccept = 'Прыняць';
  readonly csBluetooth = 'Bluetooth-гарнітура';
  readonly csCalling = 'Выклік…';
  readonly csCallingVideo = 'Відэавыклік…';
  readonly csConnecting = 'Злучэнне…';
  readonly csDecline = 'Адхіліць';
  readonly csEarpiece = 'Дынамік тэлефона';
  readonly csEnding = 'Завяршэнне…';
  readonly csHangUp = 'Пакласці слухаўку';
  readonly csHeadset = 'Гарнітура';
  readonly csIncoming = 'Уваходны званок';
  readonly csIncomingVideo = 'Уваходны відэазванок';
  readonly csMic = 'Мікрафон';
  readonly csMicOff = 'Мікрафон выкл.';
  readonly csNoChannels = 'Каналаў пакуль няма';
  readonly csOtherChannels = 'Іншыя каналы';
  readonly csQuality = (text1: string): string => `Якасць відэа: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `Якасць відэа: ${text1}. Аўтападладка выключана да канца званка`;
  readonly csScreen = 'Экран';
  readonly csSpeaker = 'Гучная сувязь';
  readonly csSpeakerShort = 'Дынамік';
  readonly csStop = 'Спыніць';
  readonly csSwitch = 'Пераключыць';
  readonly csUnlockToAnswer =
    'Разблакіруйце тэлефон, каб адказаць.\nКаб адказваць не разблакіруючы, дазвольце поўнаэкранныя званкі ў наладах.';

  // `csh`: comments sheet
  readonly cshEmpty = 'Каментарыяў пакуль няма';
  readonly cshWriteComment = 'Напішыце каментарый…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'Напісаць зможа любы, хто знайшоў вас у пошуку або па спасылцы.';
  readonly cuAuth = 'Усе, хто ўвайшоў';
  readonly cuAuthHint = 'Напісаць зможа любы карыстальнік Pellmar.';
  readonly cuFriends = 'Толькі сябры';
  readonly cuFriends2 = 'Сябры і іх сябры';
  readonly cuFriends2Hint = 'Напісаць змогуць вашы сябры і сябры вашых сяброў.';
  readonly cuFriendsHint = 'Напісаць змогуць толькі тыя, каго вы дадалі ў сябры.';
  readonly cuNoneHint = 'Новых паведамленняў не будзе ні ад каго. Ужо пачатыя ліставанні застануцца.';

  // `dev`: devices settings
  readonly devActiveCaption = 'Актыўныя сеансы';
  readonly devLastUsed = (text1: string): string => `актыўна ${text1}`;
  readonly devLink = 'Падключыць прыладу';
  readonly devLinkHint = 'Па QR-кодзе, без пароля';
  readonly devListFailed = 'Не ўдалося атрымаць спіс';
  readonly devNone = 'Няма актыўных сеансаў';
  readonly devNote =
    'Токен прылады сам не састарэе. Згубілі тэлефон — адклічце тут яго сеанс, і ліставанні на ім закрыюцца.';
  readonly devRevoke = 'Адклікаць';
  readonly devRevokeFailed = 'Не ўдалося адклікаць сеанс';
  readonly devRevoked = 'Сеанс адкліканы';
  readonly devUnnamedDevice = 'Прылада';

  // `dl`: deep links
  readonly dlUserNotFound = 'Карыстальнік не знойдзены або схаваны';

  // `em`: emoji groups
  readonly emActivities = 'Заняткі';
  readonly emAnimals = 'Жывёлы';
  readonly emFaces = 'Твары';
  readonly emFood = 'Ежа';
  readonly emGestures = 'Жэсты';
  readonly emHearts = 'Сэрцы';
  readonly emSymbols = 'Сімвалы';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'Не ўдалося пераслаць';
  readonly faPhotoRejected = 'Сервер не прыняў здымак';
  readonly faPublishFailed = 'Не ўдалося апублікаваць';
  readonly faSaveFailed = 'Не ўдалося дадаць у захаванае';
  readonly faSendFailed = 'Не ўдалося адправіць';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `Стужка: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'Камера не адказвае. Праверце, ці не карыстаецца ёю іншая праграма — відэазванок або браўзер.';
  readonly feCameraUnavailable = 'Камера недаступная';
  readonly feCounting = 'Лічу…';
  readonly feDetails = 'Падрабязнасці';
  readonly feFrameError = (text1: string): string => `Не выйшла зняць кадр: ${text1}`;
  readonly feFrameFailed = 'Кадр не зняты — паспрабуйце яшчэ раз';
  readonly feFrameUnreadable = 'Кадр не ўдалося прачытаць — паспрабуйце яшчэ раз';
  readonly feNoCameraApi =
    'Уваход па твары не працуе ў гэтай сістэме: у праграмы няма доступу да камеры праз сістэмны інтэрфейс. Карыстайцеся сістэмнай біяметрыяй або кодам блакіроўкі.';
  readonly feShotOf = (int1: number, int2: number): string =>
    `Здымак ${int(int1)} з ${int(int2)}. Змясціце твар у авал і націсніце «Зняць». Паміж здымкамі крыху павярніце галаву і змяніце асвятленне.`;
  readonly feTakeShot = 'Зняць';
  readonly feWindowsDenied =
    'Сістэме забаронены доступ да камеры. Дазвольце яго ў параметрах канфідэнцыяльнасці Windows і вярніцеся сюды.';

  // `feed`: feed screen
  readonly feedEmpty = 'Стужка пакуль пустая';
  readonly feedEmptyHint = "Падпішыцеся на чые-небудзь стужкі — іх запісы першымі з'явяцца тут.";
  readonly feedPlaceAuthor = (text1: string): string => `Стужка, аўтар @${text1}`;
  readonly feedPlacePost = (text1: string): string => `Стужка, запіс @${text1}`;
  readonly feedRepost = 'Рэпост';
  readonly feedRepostBody = "Запіс з'явіцца ў вашай стужцы — з тым жа тэкстам, здымкамі і трэкамі.";
  readonly feedRepostTitle = 'Зрабіць рэпост у сваю стужку?';
  readonly feedReposted = 'Запіс дададзены ў вашу стужку';
  readonly feedRepostedNoImage =
    "Запіс дададзены ў стужку, але здымак пакуль не атрымалася загрузіць — ён прыйдзе, як толькі з'явіцца сувязь з тымі, у каго ён ёсць";
  readonly feedSavedEmpty = 'Пакуль нічога не захавана';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `быў(ла) ${int(int1)} дз таму`;
  readonly fmtSeenHours = (int1: number): string => `быў(ла) ${int(int1)} г таму`;
  readonly fmtSeenJustNow = 'быў(ла) толькі што';
  readonly fmtSeenLongAgo = 'быў(ла) даўно';
  readonly fmtSeenMinutes = (int1: number): string => `быў(ла) ${int(int1)} хв таму`;
  readonly fmtSeenYesterday = 'быў(ла) учора';
  readonly fmtToday = 'Сёння';
  readonly fmtYesterday = 'Учора';

  // `folder`: chat-list folders
  readonly folderDelete = 'Выдаліць папку';
  readonly folderDeleteBody = 'Самі чаты застануцца на месцы — выдаляецца толькі папка.';
  readonly folderDeleteTitle = (text1: string): string => `Выдаліць папку «${text1}»?`;
  readonly folderNew = 'Новая папка';
  readonly folderOrderFailed = 'Парадак не захаваўся — паспрабуйце яшчэ раз';
  readonly folderRenameFailed = 'Не ўдалося перайменаваць папку';
  readonly folderRenameTitle = 'Перайменаваць папку';

  // `fr`: first-run permission prompts
  readonly frAsk = 'Спытаць';
  readonly frCallsBody =
    'Зараз сістэма спытае пра мікрафон, камеру і апавяшчэнні. Без іх званок або не будзе чутна, або пра яго ніхто не паведаміць.\n\nДазволы патрэбны толькі падчас званка: пакуль вы не тэлефануеце і вам не тэлефануюць, мікрафон і камера не ўключаюцца.';
  readonly frCallsTitle = 'Каб званкі даходзілі';
  readonly frFullScreenBody =
    'Android 14 і навейшыя па змаўчанні не дазваляюць дадаткам адкрываць экран выкліку на заблакіраваным тэлефоне: уваходны паказваецца палосай у шторцы, і ўзяць слухаўку, не разблакіраваўшы тэлефон, нельга.\n\nЗараз адкрыюцца налады — уключыце там «Поўнаэкранныя апавяшчэнні».';
  readonly frOpenSettings = 'Адкрыць налады';
  readonly frOverlayBody =
    "Пакуль тэлефонам карыстаюцца, Android не дае дадатку адкрыць экран выкліку самому — уваходны з'яўляецца ўсплывальнай палосай зверху, і яе лёгка прапусціць.\n\nУключыце «Паверх іншых дадаткаў» — і званок будзе адкрывацца на ўвесь экран, як у тэлефоннай кнізе.";
  readonly frOverlayTitle = 'Паказваць званок паверх усяго';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'Не ўдалося адказаць';
  readonly frqDeclined = 'Заяўка адхілена';
  readonly frqEmpty = 'Заявак няма';
  readonly frqNowFriends = 'Цяпер вы сябры';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · дзейнічае з колам «Выбраныя людзі»';
  readonly fsFeedClosed = 'Стужка закрыта — яе бачыце толькі вы';
  readonly fsFeedSeenBy = (text1: string): string => `Стужку бачаць: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `Стужку бачыць: ${int(count)} чалавек`
      : form === 'few'
        ? `Стужку бачаць: ${int(count)} чалавекі`
        : `Стужку бачаць: ${int(count)} чалавек`;
  };
  readonly fsListEmpty = 'Спіс пусты';
  readonly fsListEmptyNobody = 'Спіс пусты — стужку не ўбачыць ніхто';
  readonly fsOpenByName = 'Каму адкрыта паіменна';
  readonly fsPeopleCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `${int(count)} чалавек`
      : form === 'few'
        ? `${int(count)} чалавекі`
        : `${int(count)} чалавек`;
  };
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `Зменена трэкаў: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'Хто бачыць';
  readonly fsWhoSeesFeed = 'Хто бачыць маю стужку';
  readonly fsWhoToOpenTo = 'Каму адкрыць стужку';

  // `fst`: folder strip
  readonly fstBookmarks = 'Закладкі';

  // `fv`: file viewer
  readonly fvBigFileNote =
    'Файл вялікі — паказаны толькі пачатак. Цалкам яго адкрые сістэмная праграма (кнопка ў загалоўку).';
  readonly fvImageFailed = 'Не ўдалося паказаць гэтую выяву';
  readonly fvNextPage = 'Наступная старонка';
  readonly fvOpen = 'Адкрыць';
  readonly fvOpenInSystemApp = 'Адкрыць у сістэмнай праграме';
  readonly fvOriginalSize = 'Арыгінальны памер';
  readonly fvPdfFailed = (text1: string): string => `Не ўдалося адкрыць PDF:\n${text1}`;
  readonly fvPrevPage = 'Папярэдняя старонка';
  readonly fvReadFailed = (text1: string): string => `Не ўдалося прачытаць файл:\n${text1}`;
  readonly fvSystemAppWillShow = 'Такі файл пакажа сістэмная праграма.';
  readonly fvZoomIn = 'Павялічыць';
  readonly fvZoomOut = 'Паменшыць';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'Паказваць стужкай картак';
  readonly fvbAsChat = 'Паказваць як ліставанне';
  readonly fvbOnlySaved = 'Толькі захаванае';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `Камера так і не адкрылася: ${text1}`;
  readonly fwCameraNotFound = 'Камера не знойдзена';
  readonly fwCameraRetrying = 'Камера не адказвае — спрабую яшчэ раз…';
  readonly fwCameraUnavailable = (text1: string): string => `Камера недаступная: ${text1}`;
  readonly fwFaceNotEnrolled = 'Твар не наладжаны';
  readonly fwFaceUnreadable = 'Не ўдалося прачытаць твар у кадры';
  readonly fwFrameFailed = 'Кадр не зняты — спрабую яшчэ раз';
  readonly fwNoAnswer = 'няма адказу';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `Не пазнаў: блізкасць ${text1}, трэба ${real(real2)}`;
  readonly fwRecognised = 'Пазнаў';
  readonly fwTurningCameraOn = 'Уключаю камеру…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'Не ўдалося адправіць каментарый';
  readonly gaNoPublishedEntry = 'Сервер не вярнуў апублікаваны запіс';
  readonly gaNoPublishedPost = 'Сервер не вярнуў выкладзеную публікацыю';
  readonly gaNoPublishedSticker = 'Сервер не вярнуў апублікаваны стыкер';
  readonly gaNoSentMessage = 'Сервер не вярнуў адпраўленае паведамленне';
  readonly gaStickerFailed = 'Не ўдалося адправіць стыкер';

  // `gc`: group call service
  readonly gcAlreadyRunning = 'Званок ужо ідзе';
  readonly gcConnectionLost = 'Злучэнне з серверам званкоў страчана';
  readonly gcJoinFailed = 'Не ўдалося далучыцца да званка';
  readonly gcJoinRefused = 'Сервер не дазволіў далучыцца';
  readonly gcNoConnection = 'Няма сувязі з серверам званкоў';
  readonly gcNoMicOrCamera = 'Няма доступу да мікрафона або камеры';
  readonly gcParticipant = 'Удзельнік';
  readonly gcServerNoAnswer = 'Сервер не адказаў';
  readonly gcServerSilent = 'Сервер званкоў не адказвае';
  readonly gcServerUnavailable = 'Сервер званкоў недаступны';

  // `gcs`: group call screen
  readonly gcsConnecting = 'Злучэнне…';
  readonly gcsInCall = (int1: number): string => `У званку: ${int(int1)}`;
  readonly gcsInvalidSession = 'Сеанс несапраўдны';
  readonly gcsLeave = 'Выйсці';
  readonly gcsYou = 'Вы';

  // `gi`: AI image model choices
  readonly giFastHint = 'Самая хуткая і танная. Не прымае ўзоры выяў';
  readonly giFluxHint = 'Разумее складаныя апісанні і ўзоры выяў. Разумны выбар па змаўчанні';
  readonly giGptHint = 'Акуратны тэкст на малюнку; можна замовіць некалькі адразу';
  readonly giMidjourneyHint = 'Малюе чатыры варыянты за раз; суадносіны задаюцца ў апісанні (--ar)';
  readonly giSize = 'Памер';
  readonly giSpeed = 'Хуткасць';

  // `gm`: group members screen
  readonly gmAddFailed = 'Не ўдалося дадаць удзельніка';
  readonly gmAdded = (text1: string): string => `${text1} дададзены ў групу`;
  readonly gmAllFriendsInGroup = 'Усе вашы сябры ўжо ў групе';
  readonly gmBlockHint = 'Не зможа ні ўступіць у групу, ні чытаць яе';
  readonly gmInvite = 'Запрасіць';
  readonly gmKick = 'Выключыць з групы';
  readonly gmKickBody = 'Страціць доступ да ліставання групы. Вярнуць удзельніка можна новым запрашэннем.';
  readonly gmKickFailed = 'Не ўдалося выключыць удзельніка';
  readonly gmKickShort = 'Выключыць';
  readonly gmKickTitle = (text1: string): string => `Выключыць ${text1}?`;
  readonly gmLeaveBody = 'Група знікне з вашага спіса. Вярнуцца можна толькі па запрашэнні ўдзельніка.';
  readonly gmLeaveGroup = 'Выйсці з групы';
  readonly gmLeaveTitle = (text1: string): string => `Выйсці з «${text1}»?`;
  readonly gmMakeAdmin = 'Зрабіць адміністратарам';
  readonly gmMembersCount = (int1: number): string => `Удзельнікі · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · з ${text2}`;
  readonly gmWhoToInvite = 'Каго запрасіць';
  readonly gmYou = (text1: string): string => `${text1} (вы)`;

  // `group`: creating a group
  readonly groupNameHint = 'Назва групы';
  readonly groupNew = 'Новая група';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'Пра што гэтая група';
  readonly grpAllowedCaption = 'Што дазволена ў групе';
  readonly grpBlacklistFailed = 'Не ўдалося змяніць чорны спіс';
  readonly grpBlacklistHint = 'Хто не можа ўступіць у групу';
  readonly grpCall = 'Групавы званок';
  readonly grpDelete = 'Выдаліць групу';
  readonly grpDeleteBody = 'Знікне ўсё ліставанне і спіс удзельнікаў. Адмяніць гэта нельга.';
  readonly grpDeleteFailed = 'Не ўдалося выдаліць групу';
  readonly grpDeleteForAllBody =
    'Яны знікнуць ва ўсіх удзельнікаў групы разам з укладаннямі. Адмяніць гэта нельга.';
  readonly grpDeleteForAllHint = 'Паведамленне знікне ва ўсіх удзельнікаў';
  readonly grpDeleteForAllHintSecret = 'Паведамленне і яго тэкст знікнуць ва ўсіх удзельнікаў — назаўсёды';
  readonly grpDeleteHint = 'Знікне ўсё ліставанне і спіс удзельнікаў. Адмяніць гэта нельга';
  readonly grpDeletedNotice = 'Групу выдалілі';
  readonly grpDemote = 'Зняць правы';
  readonly grpImageUpdated = 'Выява абноўлена';
  readonly grpMakeAdminFrom = (int1: number): string => `З тых, хто ўжо ў групе — ${int(int1)}`;
  readonly grpMakeAdminNobody = 'Няма каго прызначыць: адміністратарам можа стаць толькі ўдзельнік';
  readonly grpMemberNo = (int1: number): string => `Удзельнік ${int(int1)}`;
  readonly grpMembers = 'Удзельнікі';
  readonly grpMembersCount = (int1: number): string => `${int(int1)} удзельн.`;
  readonly grpMuted = 'Апавяшчэнні групы выключаны';
  readonly grpName = 'Назва групы';
  readonly grpNoMessages = 'Паведамленняў пакуль няма';
  readonly grpNoStoreExplain =
    'Тэкст паведамленняў захоўваецца толькі на прыладах удзельнікаў — вашых і тых, хто ў групе. На серверы яго няма: ён толькі перадае паведамленне і адразу забывае.\n\nГісторыю ўдзельнікі аднаўляюць адзін у аднаго напрамую — гэтак жа, як здымкі і файлы.\n\nВыдаліць паведамленне можа любы ўдзельнік, і яно выдаляецца цалкам — ва ўсіх, разам з тэкстам.';
  readonly grpNoStoreNoRights = 'Не ўдалося пераключыць рэжым — патрэбны правы адміністратара';
  readonly grpNoStoreNote =
    'Ужо адпраўленыя паведамленні застаюцца на серверы як ёсць — рэжым дзейнічае для новых. Хто ўступіць у групу пазней, атрымае ранейшае ліставанне толькі ад удзельнікаў.';
  readonly grpNoStoreOff = 'Тэкст паведамленняў захоўваецца на серверы';
  readonly grpNoStoreOffLong = 'Не захоўваць паведамленні групы на серверы';
  readonly grpNoStoreOn =
    'Тэкст захоўваецца копіямі на прыладах удзельнікаў. Новы ўдзельнік не ўбачыць ранейшых паведамленняў';
  readonly grpNoStoreOnShort = 'Паведамленні групы не захоўваюцца на серверы';
  readonly grpNoStoreSnackNewOff = 'Новыя паведамленні групы зноў захоўваюцца на серверы';
  readonly grpNoStoreSnackNewOn = 'Новыя паведамленні групы не захоўваюцца на серверы';
  readonly grpNoStoreSnackOff = 'Тэкст паведамленняў захоўваецца на серверы';
  readonly grpNoStoreSnackOn = 'Тэкст паведамленняў не захоўваецца на серверы';
  readonly grpNoStoreWho = 'Пераключае ўладальнік або адміністратар';
  readonly grpOfflineQueued = "Няма сувязі — адпраўлю, як толькі яна з'явіцца";
  readonly grpPlace = (text1: string): string => `Група «${text1}»`;
  readonly grpPublic = 'Публічная група';
  readonly grpPublicOff = 'Група не знаходзіцца пошукам: уступіць можна толькі па адрасе';
  readonly grpPublicOn = 'Група знаходзіцца пошукам — уступіць можа любы';
  readonly grpPublicSnackOff = 'Група прыватная';
  readonly grpPublicSnackOn = 'Група публічная';
  readonly grpQr = 'QR-код групы';
  readonly grpRemovedNotice = 'Вас выключылі з групы';
  readonly grpRoleChangeFailed = 'Не ўдалося змяніць ролю';
  readonly grpSettingsTitle = 'Налады групы';
  readonly grpSlug = 'Адрас групы';
  readonly grpSlugHelper = 'Па гэтым адрасе ўступаюць у групу — падзяліцеся ім, каб запрасіць людзей';
  readonly grpTransfer = 'Перадаць валоданне';
  readonly grpTransferBody =
    'Вы застанецеся адміністратарам, а ўладальнікам стане гэты чалавек. Вярнуць валоданне зможа толькі новы ўладальнік.';
  readonly grpTransferFailed = 'Не ўдалося перадаць';
  readonly grpTransferTitle = (text1: string): string => `Перадаць валоданне ${text1}?`;
  readonly grpTransferred = 'Валоданне перададзена';
  readonly grpTypeCaption = 'Тып групы';
  readonly grpTypingMany = (text1: string): string => `${text1} друкуюць…`;
  readonly grpTypingOne = (text1: string): string => `${text1} друкуе…`;
  readonly grpUnmuted = 'Апавяшчэнні групы ўключаны';
  readonly grpVideoCall = 'Групавы відэазванок';
  readonly grpYouAreBlocked = 'Вас заблакіравалі ў гэтай групе';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `${int(int1)} удзельнік`
      : form === 'few'
        ? `${int(int1)} удзельнікі`
        : `${int(int1)} удзельнікаў`;
  };
  readonly gsNoGroups = 'Груп пакуль няма';
  readonly gsOtherGroups = 'Іншыя групы';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'Не ўдалося пачаць стварэнне';
  readonly iaEditStartFailed = 'Не ўдалося пачаць апрацоўку';
  readonly iaImageRejected = 'Выява не прынята';
  readonly iaSampleRejected = 'Узор не прыняты';

  // `ic`: AI image creation screen
  readonly icAspect = 'Суадносіны бакоў';
  readonly icAspectAuto = 'як атрымаецца';
  readonly icCreateForPrice = (text1: string): string => `Стварыць за ${text1} ₽`;
  readonly icDrawing =
    "Малюю. Звычайна гэта менш за хвіліну.\nЭкран можна закрыць — выява з'явіцца ў галерэі";
  readonly icFromGallery = 'Выбраць з галерэі';
  readonly icFromMyFolder = 'З «Майго каталога»';
  readonly icHowManyVariants = 'Колькі варыянтаў';
  readonly icHowToDraw = 'Чым і як маляваць';
  readonly icNoChargeOnFailure = 'За няўдалую спробу грошы не спісваюцца';
  readonly icNoMoney = 'Не хапае грошай на балансе — папоўніце яго ў сэрвісе «Баланс»';
  readonly icPick = 'Выбраць';
  readonly icPostedToFeed = 'Запіс дададзены ў вашу стужку';
  readonly icPublishToFeed = 'Апублікаваць у маёй стужцы';
  readonly icPublishing = 'Публікую…';
  readonly icQualityHigh = 'высокая';
  readonly icQualityNormal = 'звычайная';
  readonly icQualitySimple = 'простая';
  readonly icResolution = 'Раздзяляльнасць';
  readonly icSamples = 'Узоры';
  readonly icSamplesHint = 'Малюнкі, на якія абаперціся: твар, прадмет, стыль';
  readonly icSending = 'Адпраўляю…';
  readonly icSpeedQuick = 'хутка';
  readonly icTakePhoto = 'Зрабіць здымак';
  readonly icTask = 'Заданне';
  readonly icTitle = 'Стварыць выяву';
  readonly icToImages = 'Да выяў';
  readonly icTool = 'Чым маляваць';
  readonly icTryAgain = 'Паспрабаваць яшчэ раз';
  readonly icVariantsPerRun = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Гэтая мадэль малюе ${int(int1)} варыянт за раз — плаціце адзін раз, выбіраеце лепшы`
      : form === 'few'
        ? `Гэтая мадэль малюе ${int(int1)} варыянты за раз — плаціце адзін раз, выбіраеце лепшы`
        : `Гэтая мадэль малюе ${int(int1)} варыянтаў за раз — плаціце адзін раз, выбіраеце лепшы`;
  };
  readonly icWhatToAttach = 'Што прыкласці';
  readonly icWhatToDraw = 'Што намаляваць';
  readonly icWhatToDrawHint = 'Апішыце словамі: што, дзе, у якім стылі';
  readonly icWhatToGet = 'Што атрымаць';
  readonly icWishesHint = 'Неабавязкова: што яшчэ ўлічыць';

  // `ip`: actions on a feed post
  readonly ipBookmark = 'У закладкі';
  readonly ipComments = 'Каментарыі';
  readonly ipLike = 'Падабаецца';
  readonly ipPhoto = 'Фота';
  readonly ipRepost = 'Рэпост у маю стужку';
  readonly ipShowAllComments = (int1: number): string => `Паказаць усе ${int(int1)}`;
  readonly ipSortIntoFolders = 'Раскласці па папках';
  readonly ipUnbookmark = 'Прыбраць закладку';
  readonly ipUnlike = 'Прыбраць адзнаку';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'Спытае, каму пераслаць';
  readonly isDirectHeader = 'Ідзе адразу гэтаму чалавеку';
  readonly isInvite = (text1: string): string => `Запрасіць ${text1}`;
  readonly isMessengerHint = 'Адкрые паведамленне з гатовым тэкстам';
  readonly isNoPhone = 'У кантакту няма нумара тэлефона — запрашэнне можна толькі пераслаць';
  readonly isOpenAppFailed = 'Не ўдалося адкрыць праграму';
  readonly isPickHeader = 'Атрымальніка давядзецца выбраць у праграме';
  readonly isShareEllipsis = 'Падзяліцца…';
  readonly isShareHint = 'З любой праграмай на прыладзе';
  readonly isSmsHint = 'Адкрые ліставанне з гэтым нумарам';
  readonly isVk = 'УКантакце';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'Караоке для гэтага трэка ўжо ёсць';
  readonly kaCheckFailed = 'Не ўдалося праверыць трэк';
  readonly kaDeleteTitle = 'Выдаліць караоке?';
  readonly kaEmpty = 'Караоке пакуль няма.\nАдкрыйце трэк у раздзеле «Музыка» і выберыце «Караоке».';
  readonly kaMake = 'Зрабіць';
  readonly kaMakeBody = (text1: string): string =>
    `Трэк «${text1}» раздзеліцца на музыку без голасу і вакал.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `Трэк «${text1}» раздзеліцца на музыку без голасу і вакал. Спішацца ${text2} ₽.`;
  readonly kaMakeTitle = 'Зрабіць мінусоўку?';
  readonly kaNotEnoughBalance = (text1: string): string => `Не хапае балансу: раздзяленне каштуе ${text1} ₽`;
  readonly kaReady = 'Мінусоўка гатовая';
  readonly kaSing = 'Спяваць';
  readonly kaSplitFailed = 'Не ўдалося раздзяліць трэк';
  readonly kaSplitting =
    'Раздзяляю трэк на мінусоўку і вакал — гэта займае некалькі хвілін. Экран можна закрыць.';
  readonly kaSplittingShort = 'Раздзяляю…';
  readonly kaTitle = 'Караоке';

  // `kp`: karaoke player
  readonly kpBacking = 'Мінусоўка';
  readonly kpNoLyrics = 'У гэтай песні няма тэксту — можна спяваць па памяці.';
  readonly kpTracksFailed = 'Не ўдалося атрымаць трэкі';

  // `lang`: language picker
  readonly langSystem = 'Мова сістэмы';
  readonly langSystemHint = 'Як на прыладзе; калі мова не падтрымліваецца — англійская';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ', а таксама даяце ';
  readonly lclConsent = 'згоду на апрацоўку персанальных даных';
  readonly lclDefaultAction = 'Працягваючы';
  readonly lclIntro = (text1: string): string =>
    `${text1}, вы пацвярджаеце, што вам споўнілася 16 гадоў, і прымаеце `;
  readonly lclOnTermsOf = ' на ўмовах ';
  readonly lclPrivacy = 'Палітыкі канфідэнцыяльнасці';
  readonly lclRules = 'Правілы супольнасці';
  readonly lclTerms = 'Умовы выкарыстання';

  // `legal`: legal documents screens
  readonly legalAgeRating = 'Узроставы рэйтынг';
  readonly legalAgeRatingHint =
    'Праграма не прызначана для людзей маладзейшых за 16 гадоў: у ёй ёсць асабістае ліставанне і раздзелы з чужымі матэрыяламі';
  readonly legalAppAndVersion = 'Праграма і версія';
  readonly legalDeleteAccountNote =
    'Выдаліць уліковы запіс можна ў раздзеле «Налады»: картка профілю ўверсе → «Выдаліць уліковы запіс». Уваход закрыецца на ўсіх прыладах, а нумар тэлефона вызваліцца.';
  readonly legalDocOpenFailed = (text1: string): string => `Не ўдалося адкрыць дакумент: ${text1}`;
  readonly legalDocsCaption = 'Дакументы';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `Рэдакцыя ${text1} ад ${withStop(text2)} Дакументы адкрываюцца без інтэрнэту; на сайце яны ляжаць па адрасе ${text3}/legal.`;
  readonly legalHolderCaption = 'Праваўладальнік';
  readonly legalHolderIds = 'ІНН, КПП, АДРН';
  readonly legalHolderName = 'Найменне';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nІНН ${text2}, АДРН ${text3}`;
  readonly legalLicences = 'Ліцэнзіі адкрытага ПЗ';
  readonly legalLicencesHint = 'Бібліятэкі, з якіх сабрана праграма';
  readonly legalMailSubject = (text1: string): string => `Зварот з праграмы ${text1}`;
  readonly legalOpenOnSite = 'Адкрыць на сайце';
  readonly legalReport = 'Паведаміць пра парушэнне';
  readonly legalReportHint =
    'Скарга на канкрэтнае паведамленне або запіс падаецца доўгім націскам на яго — так мадэратар бачыць, пра што гаворка. Па пошце — пра ўсё астатняе';
  readonly legalReportSubject = (text1: string): string => `Скарга на матэрыял у праграме ${text1}`;
  readonly legalReportsCaption = 'Парушэнні і ваш уліковы запіс';
  readonly legalWriteHolder = 'Напісаць праваўладальніку';
  readonly legalWriteHolderHint = 'Пытанні пра персанальныя даныя, скаргі, прэтэнзіі';

  // `lg`: lock gate
  readonly lgCodeHint = 'Код блакіроўкі';
  readonly lgLocked = 'Дадатак заблакіраваны';
  readonly lgSignInByFace = 'Увайсці па твары';
  readonly lgWrongPin = (int1: number, int2: number): string =>
    `Няправільны пін (${int(int1)} з ${int(int2)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `Няправільны пін. Засталося спроб: ${int(int1)}, потым давядзецца ўвайсці нанова`;

  // `lib`: site library screen
  readonly libAddFiles = 'Дадаць файлы';
  readonly libAddTag = 'Дадаць тэг';
  readonly libDeleteWarning = (text1: string): string =>
    `Файлаў: ${text1}. Яны знікнуць з усіх старонак сайта і з картак аб'ектаў. Адмяніць нельга.`;
  readonly libEmpty = 'У бібліятэцы пакуль няма файлаў';
  readonly libFolderDeleteHint = 'Файлы застануцца — яны стануць «без папкі»';
  readonly libKindDoc = 'Дакументы';
  readonly libKindPhoto = 'Фота';
  readonly libKindPhoto360 = 'Фота 360';
  readonly libKindPoster = 'Вокладкі';
  readonly libKindVideo = 'Відэа';
  readonly libKindVideo360 = 'Відэа 360';
  readonly libMark360 = 'Пазначыць як 360';
  readonly libSearchHint = "Аб'ект, назва або адрас файла";
  readonly libSiteRefused =
    'Праграма не адкрывае гэты сайт: яго няма сярод вашых бібліятэк або яго адрас не абаронены';
  readonly libTags = 'Тэгі';
  readonly libUnlinked = 'не прывязаны';
  readonly libUnmark360 = 'Зняць пазнаку 360';
  readonly libWizardInCatalog = 'Сцэнарыі знаходзяцца ў «Маім каталогу» — тут толькі апрацоўка фота';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'Сістэмная біяметрыя';
  readonly lkFingerOrFace = 'адбітак пальца або твар';
  readonly lkUnlockReason = 'Разблакіроўка Pellmar';

  // `ls`: login screen
  readonly lsByPassword = 'Па паролі';
  readonly lsByQr = 'Па QR-кодзе';
  readonly lsContinue = 'Працягнуць';
  readonly lsEnterLoginAndPassword = 'Увядзіце лагін і пароль';
  readonly lsFillMyNumber = 'Падставіць мой нумар';
  readonly lsLoginOrEmail = 'Лагін або email';
  readonly lsNoNumberFromPhone = 'Тэлефон не паведаміў свой нумар — увядзіце яго ўручную';
  readonly lsPhoneNumber = 'Нумар тэлефона';
  readonly lsRegisterWithoutPhone = 'Зарэгістравацца без нумара тэлефона';
  readonly lsSignIn = 'Увайсці';

  // `mab`: message action bar
  readonly mabAllActions = 'Усе дзеянні';
  readonly mabAllReactions = 'Усе рэакцыі';
  readonly mabLabel = 'Дзеянні з паведамленнем';
  readonly mabReactions = 'Рэакцыі';

  // `mb`: message bubbles
  readonly mbCall = '📞 Званок';
  readonly mbCallCancelled = '📞 Званок скасаваны';
  readonly mbCallDeclined = '📞 Званок адхілены';
  readonly mbCallMissed = '📞 Прапушчаны званок';
  readonly mbCallNoAnswer = '📞 Званок без адказу';
  readonly mbDeleted = 'Паведамленне выдалена';
  readonly mbEdited = 'зменена';
  readonly mbEncrypted = 'Зашыфраванае паведамленне — адкрыйце яго ў вэб-версіі';
  readonly mbFileCached = 'файл у кэшы';
  readonly mbFileDirect = 'файл па прамой спасылцы';
  readonly mbFileLoading = 'Загрузка…';
  readonly mbIncomingCall = (text1: string): string => `📞 Уваходны званок · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `Загрузка ${int(int1)}%`;
  readonly mbLoadingShort = 'загрузка…';
  readonly mbNotDownloaded = 'Не спампавана · націсніце, каб спампаваць';
  readonly mbNotSent = 'Не адпраўлена — націсніце, каб паўтарыць';
  readonly mbOutgoingCall = (text1: string): string => `📞 Выходны званок · ${text1}`;
  readonly mbProcessing = 'апрацоўка…';
  readonly mbQuoteYou = 'Вы';
  readonly mbReply = 'Адказаць';
  readonly mbSending = 'Адпраўка…';
  readonly mbSendingPercent = (int1: number): string => `Адпраўка ${int(int1)}%`;
  readonly mbSendingShort = 'адпраўка…';
  readonly mbTextNotRestored = 'Тэкст не адноўлены — прылады ўдзельнікаў не ў сетцы';
  readonly mbTextOnDevicesOnly = 'Тэкст захоўваецца толькі на прыладах удзельнікаў';
  readonly mbTranscoding = 'перакадзіроўка…';
  readonly mbTranscodingCap = 'Перакадзіроўка…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'Пра што песня?';
  readonly mcCreateForPrice = (text1: string): string => `Стварыць песню (${text1} ₽)`;
  readonly mcDone = 'Гатова! Трэк у раздзеле «Усе трэкі».';
  readonly mcDownloadCancelled = 'Спампоўка скасавана';
  readonly mcDownloadFailed = 'Не ўдалося спампаваць укладанне';
  readonly mcEditAndRetry = 'Выправіць і паўтарыць';
  readonly mcFailed = 'Стварыць не атрымалася';
  readonly mcFileLost = 'Файл страчаны — копіі не засталося ні ў каго';
  readonly mcFileNotOnServer = 'Файла няма на серверы';
  readonly mcFileOffline = 'Файл зараз недаступны — прылада не ў сетцы';
  readonly mcFileUnavailable = (int1: number): string => `Файл недаступны (${int(int1)})`;
  readonly mcLanguage = 'Мова';
  readonly mcLyrics = 'Тэкст песні';
  readonly mcLyricsHint = 'Куплеты і прыпеў — іх можна выправіць уручную';
  readonly mcNext = 'Далей';
  readonly mcNoAccessToFile = 'Няма доступу да файла';
  readonly mcNoConnection = 'Няма сувязі з серверам';
  readonly mcOwnValue = 'Або свой варыянт';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `Песня каштуе ${text1} ₽, на балансе ${text2} ₽`;
  readonly mcQuality = 'Якасць';
  readonly mcRegenPrice = (text1: string): string => `Паўторнае стварэнне тэксту каштуе ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string =>
    `Спішацца ${text1} ₽ з балансу. Цяперашні тэкст будзе заменены.`;
  readonly mcRewriteTitle = 'Напісаць тэкст нанова?';
  readonly mcServerError = (int1: number): string => `Памылка на серверы (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string => `Сервер не аддаў файл (${int(int1)})`;
  readonly mcServerTimeout = 'Сервер не адказаў своечасова';
  readonly mcSessionExpired = 'Сеанс скончыўся';
  readonly mcSessionExpiredSignIn = 'Сеанс скончыўся — увайдзіце зноў';
  readonly mcSongTitle = 'Назва песні';
  readonly mcStartOver = 'Пачаць спачатку';
  readonly mcStartOverBody = 'Запоўненыя крокі і напісаны тэкст будуць страчаны.';
  readonly mcStartOverTitle = 'Пачаць спачатку?';
  readonly mcStepOf = (int1: number, int2: number): string => `Крок ${int(int1)} з ${int(int2)}`;
  readonly mcStyle = 'Стыль';
  readonly mcTheme = 'Тэма';
  readonly mcToTracks = 'Да трэкаў';
  readonly mcTopUpOnSite = 'Папоўніць баланс можна на сайце — у раздзеле «Аплата».';
  readonly mcVoice = 'Голас';
  readonly mcWhatToMention = 'Што згадаць у песні?';
  readonly mcWhatToMentionHint =
    'Імёны, падзеі, жарты — усё, што павінна трапіць у тэкст. Можна пакінуць пустым.';
  readonly mcWhichLanguage = 'На якой мове?';
  readonly mcWhichStyle = 'У якім стылі?';
  readonly mcWishes = 'Пажаданні';
  readonly mcWizardLoadFailed = 'Не ўдалося загрузіць майстар';
  readonly mcWrite = 'Напісаць';
  readonly mcWriteAgain = 'Напісаць нанова';
  readonly mcWriteForMe = 'Напісаць за мяне';
  readonly mcWritingLyrics = 'Пішу тэкст — гэта займае да хвіліны';
  readonly mcWritingMusic =
    "Пішу музыку — гэта займае некалькі хвілін.\nМожна закрыць экран: праца ідзе на серверы, гатовы трэк з'явіцца ў «Усе трэкі».";

  // `mct`: own channel tile
  readonly mctClosed = 'Толькі вы — канал закрыты';
  readonly mctYourPosts = 'Вашы запісы: здымкі і навіны';

  // `md`: markup toolbar
  readonly mdBold = 'Тлусты';
  readonly mdCode = 'Код';
  readonly mdCodeBlock = 'Блок кода';
  readonly mdHeading = 'Загаловак';
  readonly mdItalic = 'Курсіў';
  readonly mdList = 'Спіс';
  readonly mdQuote = 'Цытата';
  readonly mdStrike = 'Закрэслены';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'Усе файлы';
  readonly mfDeleteAsk = (text1: string): string => `Выдаліць «${text1}»?`;
  readonly mfDeleteManyAsk = (text1: string): string => `Выдаліць вылучаныя файлы (${text1})?`;
  readonly mfDeleteWarn = 'Файл знікне ва ўсіх праектах, дзе вы ўваходзіце праз Pellmar';
  readonly mfDeleteWarnGenerated =
    'Файл знікне з усіх праектаў, а разам з ім і само стварэнне — запыт, мадэль і гісторыя';
  readonly mfDeleted = 'Файл выдалены';
  readonly mfDeselect = 'Зняць вылучэнне';
  readonly mfEditGroup = 'Апрацоўка фота';
  readonly mfEmpty = 'Файлаў пакуль няма';
  readonly mfEmptyFolder = 'Гэтая папка пустая';
  readonly mfEmptyHint =
    'Усё, што вы сюды пакладзяце, будзе даступна і ў іншых праектах, куды вы ўваходзіце праз Pellmar';
  readonly mfFileName = 'Назва файла';
  readonly mfFolderDeleteAsk = (text1: string): string => `Выдаліць папку «${text1}»?`;
  readonly mfFolderDeleteWarn = 'Файлы застануцца — яны вернуцца ў агульны спіс';
  readonly mfFolderDeleted = 'Папка выдалена';
  readonly mfFolderName = 'Назва папкі';
  readonly mfFrom = (text1: string): string => `Загружана з ${text1}`;
  readonly mfMoveOut = 'Выняць з папкі';
  readonly mfMoveTo = 'Перамясціць у папку';
  readonly mfMoved = (text1: string): string => `Перамешчана ў «${text1}»`;
  readonly mfMovedOut = 'Файл вынуты з папкі';
  readonly mfNewFolder = 'Новая папка';
  readonly mfNoFolders = 'Папак пакуль няма';
  readonly mfNoSpaceLeft = 'Месца не засталося. Выдаліце частку файлаў, каб дадаць новыя';
  readonly mfOpenFailed = 'Не ўдалося адкрыць файл';
  readonly mfOpening = 'Адкрываю…';
  readonly mfPickFiles = 'Выбраць файлы';
  readonly mfProcessDone = (text1: string): string => `Гатова, новых файлаў: ${text1}`;
  readonly mfProcessNothing = 'Не ўдалося апрацаваць ніводнага файла';
  readonly mfProcessOnlyPhotos = 'Да ШІ ідуць толькі здымкі — астатняе засталося невылучаным';
  readonly mfProcessWithAi = 'Апрацаваць з дапамогай ШІ';
  readonly mfProcessing = (text1: string, text2: string): string => `Апрацоўваю ${text1} з ${text2}`;
  readonly mfQuota = (text1: string, text2: string): string => `Занята ${text1} з ${text2}`;
  readonly mfSaveToDevice = 'Захаваць на прыладу';
  readonly mfSavedToFolder = 'Захавана ў «Мой каталог»';
  readonly mfSelect = 'Вылучыць';
  readonly mfSelectedCount = (text1: string): string => `Вылучана: ${text1}`;
  readonly mfServerEmpty = 'Пусты адказ сервера';
  readonly mfSizeLimit = (text1: string): string => `Да ${text1} МБ на файл`;
  readonly mfSourceUnknown = 'Без крыніцы';
  readonly mfUpload = 'Загрузіць';
  readonly mfUploaded = 'Файл загружаны';
  readonly mfUploading = (text1: string): string => `Загружаю ${text1}`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'Адкрыць відэа';
  readonly mgVideoOpenFailed = (text1: string): string => `Не ўдалося адкрыць відэа: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'Файлы і галасавыя';
  readonly mlImages = 'Выявы';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `Вярнуцца: ${text1}`;
  readonly mpNext = 'Наступны';
  readonly mpPlay = 'Прайграць';
  readonly mpPrevious = 'Папярэдні';
  readonly mpQueue = 'Чарга';
  readonly mpStop = 'Спыніць';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'камеры';
  readonly mprMic = 'мікрафона';
  readonly mprMicAndCamera = 'мікрафона і камеры';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `Няма доступу да ${text1}. Уключыце дазвол у «Налады → Дадаткі → Pellmar → Дазволы».`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `Няма доступу да ${text1}. Мы адкрылі налады — уключыце там Pellmar і паспрабуйце зноў.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `Чуюць: ${text1}`;
  readonly msLyricsLoadFailed = 'Не ўдалося загрузіць тэкст песні';
  readonly msMusicOf = (text1: string): string => `Музыка: ${text1}`;
  readonly msMyTracks = 'Мае трэкі';
  readonly msNoLyrics = 'У гэтай песні няма тэксту';
  readonly msPlaylist = 'Плэйліст';
  readonly msStream = 'Струмень';
  readonly msToAll = 'Усе';
  readonly msToFriends = 'Сябры';
  readonly msToFriends2 = 'Сябры сяброў';
  readonly msToNobody = 'Ніхто';
  readonly msTrackSettings = 'Налады трэка';
  readonly msUserMusic = 'Музыка гэтага чалавека';
  readonly msUserMusicEmpty = 'У гэтага чалавека няма даступнай вам музыкі';
  readonly msWhoCanDownload = 'Хто можа спампоўваць';
  readonly msWhoCanListen = 'Хто можа слухаць';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ Відэапаведамленне (${text1})`;
  readonly msgCopyText = 'Скапіяваць тэкст';
  readonly msgDeleteForAll = 'Выдаліць ва ўсіх';
  readonly msgDeleteForAllHint = 'Паведамленне знікне і ў суразмоўцы';
  readonly msgDeleteForAllHintSecret = 'Паведамленне і яго тэкст знікнуць у абодвух — назаўсёды';
  readonly msgDeleteForMe = 'Выдаліць у мяне';
  readonly msgDeleteForMeHint = 'У суразмоўцы паведамленне застанецца';
  readonly msgDocument = '📎 Дакумент';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} і яшчэ ${int(int2)}`;
  readonly msgEdit = 'Змяніць';
  readonly msgEncrypted = '🔒 Зашыфраванае паведамленне';
  readonly msgForward = 'Пераслаць';
  readonly msgForwardHint = 'У іншы чат';
  readonly msgPhoto = '📷 Фота';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'Замацаваць';
  readonly msgPinHint = "З'явіцца ўверсе ліставання ў абодвух";
  readonly msgReply = 'Адказаць';
  readonly msgReport = 'Паскардзіцца';
  readonly msgReportHint = 'Мадэратар праверыць гэтае паведамленне';
  readonly msgSaveAs = 'Захаваць як…';
  readonly msgSaveAsHint = 'Выберыце папку на прыладзе';
  readonly msgSaveHint = 'Адразу ў «Спампоўкі»';
  readonly msgSaveToMyFolder = 'У «Мой каталог»';
  readonly msgSaveToMyFolderHint = 'Файл будзе бачны ва ўсіх праектах';
  readonly msgSendAgain = 'Адправіць яшчэ раз';
  readonly msgShareHint = 'Адправіць у іншую праграму';
  readonly msgSticker = '🙂 Стыкер';
  readonly msgUnpin = 'Адмацаваць';
  readonly msgVoice = (text1: string): string => `🎤 Галасавое паведамленне (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'Пераслаць файл';
  readonly mttKaraoke = 'Караоке (мінусоўка)';
  readonly mttRingtone = 'Рынгтон';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'Не ўдалося пачаць стварэнне';
  readonly muaLyricsFailed = 'Не ўдалося напісаць тэкст';
  readonly muaRingtoneFailed = 'Не ўдалося стварыць рынгтон';
  readonly muaStartFailed = 'Не ўдалося запусціць';

  // `music`: music screen
  readonly musicAllTracks = 'Усе трэкі';
  readonly musicDownloading = 'Спампоўваю…';
  readonly musicFeed = 'Струмень трэкаў';
  readonly musicHideEmptyDomains = 'Схаваць пустыя дамены';
  readonly musicKaraoke = 'Караоке (мінусоўкі)';
  readonly musicLikes = 'Мне падабаецца';
  readonly musicLoadFailed = 'Не ўдалося загрузіць';
  readonly musicMoreTools = 'Іншыя інструменты';
  readonly musicMyCharacters = 'Мае персанажы';
  readonly musicMyVoices = 'Мае галасы';
  readonly musicNoDownloadsFolder = 'У гэтай сістэме няма агульнай папкі «Спампоўкі»';
  readonly musicNoTracks = 'Няма трэкаў';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — пакуль на сайце`;
  readonly musicPlaylist = 'Мой плэйліст';
  readonly musicRightsTransfer = 'Перадача правоў';
  readonly musicRingtones = 'Рынгтоны';
  readonly musicSentToCount = (int1: number): string => `Адпраўлена: ${int(int1)}`;
  readonly musicShowAllDomains = 'Паказаць усе дамены';
  readonly musicTitle = 'Музыка ШІ';
  readonly musicTrack = 'Трэк';
  readonly musicTrackFailed = 'Не ўдалося атрымаць трэк';
  readonly musicTrackNo = (int1: number): string => `Трэк ${int(int1)}`;
  readonly musicTrash = 'Сметніца';

  // `na`: background audio notification
  readonly naChannelDescription = 'Што зараз грае: паўза, перамотка, кнопкі гарнітуры';
  readonly naChannelName = 'Музыка';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'Дзейнічае для абодвух у чаце';
  readonly noStoreExplain =
    'Тэкст такіх паведамленняў захоўваецца толькі на вашых далучаных прыладах і на прыладах суразмоўцы. На серверы яго няма: ён толькі перадае паведамленне і адразу забывае.\n\nГісторыю такія прылады аднаўляюць адна ў адной напрамую — гэтак жа, як здымкі і файлы.\n\nВыдаліць паведамленне можа любы з удзельнікаў, і яно выдаляецца цалкам: і ў вас, і ў суразмоўцы, разам з тэкстам.';
  readonly noStoreModeOff = 'Рэжым выключаны';
  readonly noStoreModeOn = 'Рэжым уключаны';
  readonly noStoreNote =
    'Ужо адпраўленыя паведамленні застаюцца на серверы як ёсць — рэжым дзейнічае для новых. Здымкаў, файлаў і галасавых ён не датычыцца: у іх сваё сховішча.';
  readonly noStoreOff = 'Не захоўваць паведамленні на серверы';
  readonly noStoreOn = 'Паведамленні не захоўваюцца на серверы';
  readonly noStoreSnackOff = 'Новыя паведамленні зноў захоўваюцца на серверы';
  readonly noStoreSnackOn = 'Новыя паведамленні не будуць захоўвацца на серверы';
  readonly noStoreUnavailable = 'Недаступна: сховішча копій не запусцілася на гэтай прыладзе';

  // `notif`: notification settings
  readonly notifAll = 'Уключыць усе апавяшчэнні';
  readonly notifAllOff = 'Праграма маўчыць пра ўсё, акрамя ўваходных званкоў';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nЗараз выключаны ўсе апавяшчэнні разам — гэты пераключальнік запрацуе, калі вы ўключыце іх у раздзеле «Апавяшчэнні і гук».`;
  readonly notifBackground = 'Праца ў фоне';
  readonly notifBackgroundOff =
    'Згорнутая праграма засынае, а паведамленні і званкі будзяць яе апавяшчэннем. У шторцы нічога не вісіць';
  readonly notifBackgroundOn =
    'Дадатак застаецца на сувязі пастаянна. У шторцы пры гэтым вісіць радок «Pellmar» — яго патрабуе Android; схаваць яго можна радком ніжэй';
  readonly notifChannelHint = 'Гукі, вібрацыя, важнасць';
  readonly notifChecking = 'Правяраю…';
  readonly notifContent = 'Паказваць змесціва\nў сістэмных апавяшчэннях';
  readonly notifContentOff = 'У банеры будзе «Новае паведамленне» без імя і тэксту';
  readonly notifFullScreen = 'Поўнаэкранныя званкі';
  readonly notifFullScreenAllowed =
    'Дазволена: уваходны званок адкрываецца акном нават на заблакіраваным тэлефоне';
  readonly notifFullScreenDenied =
    'Забаронена: уваходны званок паказваецца палосай уверсе, і з заблакіраванага тэлефона адказаць на яго нельга';
  readonly notifGroupsHint =
    'Банер пра паведамленне ў групе — з імем аўтара. Як і ў асабістых чатах, адкрытая на экране група апавяшчэнняў не дасылае.';
  readonly notifNetworkCaption = 'Налады для абмежаваных сетак';
  readonly notifOpenSettingsFailed =
    'Не ўдалося адкрыць налады апавяшчэнняў — адкрыйце іх уручную: налады тэлефона → дадаткі → Pellmar → апавяшчэнні';
  readonly notifOther = 'Іншыя апавяшчэнні';
  readonly notifOtherHint =
    'SMS з вашых тэлефонаў і службовыя банеры. Паведамленні ад банкаў і службаў дастаўкі ідуць патокам, і жаданне выключыць іх, не губляючы чатаў, — цалкам звычайнае.';
  readonly notifOverlayAllowed =
    'Дазволена: уваходны званок адкрываецца на ўвесь экран, нават калі тэлефонам карыстаюцца';
  readonly notifOverlayDenied =
    'Забаронена: калі тэлефонам карыстаюцца, уваходны званок паказваецца палосай уверсе замест экрана выкліку';
  readonly notifPowerSaving = 'Эканомія батарэі';
  readonly notifPowerSavingOff = 'Абмежаванні зняты — праграму не ўсыпляюць';
  readonly notifPowerSavingOn = 'Можа блакіраваць апавяшчэнні';
  readonly notifPrivateChats = 'Асабістыя чаты';
  readonly notifPrivateChatsHint =
    'Банер пра новае паведамленне ад чалавека. Ён не прыходзіць, пакуль гэты чат адкрыты на экране: тое, што вы ўжо бачыце, апавяшчэнне не дублюе.';
  readonly notifRingCaption = 'Гук званка';
  readonly notifRingNote =
    'Мелодыя і вібрацыя вышэй — тыя, што прайграе сама праграма. Гук сістэмнага банера званка залежыць ад налад прылады і змяняецца там.';
  readonly notifRingtone = 'Мелодыя';
  readonly notifRingtoneCurrent = 'Тая, што праграма прайграе зараз';
  readonly notifRingtoneOfIncoming = 'Мелодыя ўваходнага званка';
  readonly notifRingtoneSilent =
    'Праграма маўчыць: застаюцца банер, экран выкліку і вібрацыя (калі ўключана)';
  readonly notifSamsungNote =
    'На Samsung гэтага можа быць мала: адкрыйце Налады → Батарэя → Абмежаванні фонавай актыўнасці і прыбярыце Pellmar са спісаў «Спячыя» і «Глыбока спячыя дадаткі».';
  readonly notifServiceDown = 'Служба апавяшчэнняў не працуе — увайдзіце зноў';
  readonly notifShadeLine = 'Радок у шторцы апавяшчэнняў';
  readonly notifShadeLineHint =
    'Схаваць «Pellmar» са шторкі. Фонавая праца пры гэтым не выключаецца — у наладах, што адкрыюцца, выключыце паказ апавяшчэнняў';
  readonly notifShow = 'Паказваць апавяшчэнні';
  readonly notifSystemDenied = 'Сістэма заблакіравала апавяшчэнні';
  readonly notifSystemDeniedHint = 'Дазвол даецца ў наладах прылады';
  readonly notifTest = 'Праверыць апавяшчэнні';
  readonly notifTestHint = 'Паказаць пробны банер і паглядзець, што адкажа сістэма';
  readonly notifTestOk = 'Банер паказаны — апавяшчэнні працуюць';
  readonly notifVibration = 'Вібрацыя';
  readonly notifVibrationHint = 'Тэлефон вібруе, пакуль гучыць уваходны званок';

  // `ns`: message notifications
  readonly nsChannelDescription = 'Новыя паведамленні ў чатах і групах';
  readonly nsChannelDisabled = 'Канал апавяшчэнняў выключаны ў наладах прылады';
  readonly nsChannelName = 'Паведамленні';
  readonly nsGroupAuthor = (text1: string): string => `Група · ${text1}`;
  readonly nsNewMessage = 'Новае паведамленне';
  readonly nsNotStarted = 'Апавяшчэнні не запусціліся — перазапусціце праграму';
  readonly nsShowFailed = 'Не ўдалося паказаць апавяшчэнне';
  readonly nsSystemDenied = 'Сістэма заблакіравала апавяшчэнні. Дазвольце іх у наладах прылады';
  readonly nsTestBody = 'Праверка апавяшчэнняў — усё працуе';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Фірмовы Pellmar';
  readonly nstSilent = 'Без гуку';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'Паведамленне не ўдалося адправіць — спробы скончыліся';
  readonly obNotSentInDay = 'Паведамленне так і не пайшло за суткі';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `${int(count)} каментарый`
      : form === 'few'
        ? `${int(count)} каментарыі`
        : `${int(count)} каментарыяў`;
  };

  // `pf`: photo filters
  readonly pfAnotherPhoto = 'Іншы здымак';
  readonly pfBw = 'Ч/б';
  readonly pfClear = 'Ясны';
  readonly pfCold = 'Халодны';
  readonly pfFaded = 'Выцвілы';
  readonly pfFilm = 'Плёнка';
  readonly pfNight = 'Ноч';
  readonly pfOriginal = 'Арыгінал';
  readonly pfPortrait = 'Партрэт';
  readonly pfSaveFailed = (text1: string): string => `Не ўдалося захаваць: ${text1}`;
  readonly pfSepia = 'Сэпія';
  readonly pfTitle = 'Фільтры';
  readonly pfVivid = 'Яркі';
  readonly pfWarm = 'Цёплы';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    'Зараз паступіць званок. Адказваць не трэба — праграма сама пацвердзіць нумар. Калі гэтага не адбудзецца, увядзіце апошнія чатыры лічбы нумара, з якога тэлефануюць.';
  readonly phoneCallComingManual =
    'Зараз паступіць званок. Адказваць не трэба: увядзіце апошнія чатыры лічбы нумара, з якога ён прыйшоў. Калі ўсё ж возьмеце слухаўку, робат прадыктуе тыя самыя лічбы.';
  readonly phoneCallExplain =
    'Мы патэлефануем на гэты нумар. Адказваць не трэба — код складаюць апошнія чатыры лічбы нумара, з якога прыйдзе званок.';
  readonly phoneChangeNumber = 'Змяніць нумар';
  readonly phoneCodeByMessage =
    'Код адпраўлены паведамленнем ад Quendle — адкрыйце чат на прыладзе, дзе вы ўжо ўвайшлі.';
  readonly phoneCodeExpired = 'Тэрмін дзеяння кода скончыўся';
  readonly phoneCodeValidFor = (int1: number): string => `Код дзейнічае яшчэ ${int(int1)} с`;
  readonly phoneConfirm = 'Пацвердзіць';
  readonly phoneConfirmHeading = 'Пацвердзіце нумар тэлефона';
  readonly phoneConfirmTitle = 'Пацвярджэнне нумара';
  readonly phoneCreateAccount = 'Стварыць уліковы запіс';
  readonly phoneEnterFourDigits = 'Увядзіце чатыры лічбы';
  readonly phoneEnterNumber = 'Увядзіце нумар тэлефона';
  readonly phoneGetCode = 'Атрымаць код';
  readonly phoneLabel = 'Тэлефон';
  readonly phoneLoginHint = 'Лацінскія літары, лічбы і падкрэсліванне';
  readonly phoneLoginOrCreate =
    'Калі ўліковы запіс ужо ёсць, вы ўвойдзеце ў яго. Калі няма — мы створым новы.';
  readonly phoneLoginTitle = 'Уваход або рэгістрацыя';
  readonly phoneNumberConfirmed = 'Нумар пацверджаны';
  readonly phoneOptional = 'неабавязкова';
  readonly phonePasswordNote =
    'Задаваць пароль неабавязкова: увайсці можна па нумары тэлефона. Калі хочаце, задайце яго пазней у наладах.';
  readonly phonePickLoginNote = 'Засталося выбраць лагін — па ім вас будуць знаходзіць у месенджары.';
  readonly phoneYourName = 'Як вас завуць';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'Усе выявы';
  readonly photosChargedOnSend = 'Грошы спісваюцца, калі заданне адпраўлена';
  readonly photosCreateOrEdit = 'Стварыць або змяніць';
  readonly photosDeleteBody = 'Аднавіць яго нельга.';
  readonly photosEditOwn = 'Змяніць свой здымак';
  readonly photosEditOwnHint = 'Прыбраць фон, змяніць стыль';
  readonly photosFilters = 'Фільтры і рэтуш';
  readonly photosFiltersHintFree = 'Прама на прыладзе, бясплатна';
  readonly photosLoading = 'Загрузка…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int1)} з ${int(int2)}`;
  readonly photosPickTool = 'Выберыце інструмент';
  readonly photosProcess = 'Апрацаваць';
  readonly photosProcessForPrice = (text1: string): string => `Апрацаваць за ${text1} ₽`;
  readonly photosProcessing = 'Апрацоўваю. Звычайна гэта займае хвіліну-дзве';
  readonly photosSentTo = (text1: string): string => `Адпраўлена ${text1}`;
  readonly photosSentToMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `Адпраўлена ${int(int1)} суразмоўцу` : `Адпраўлена ${int(int1)} суразмоўцам`;
  };
  readonly photosSpeedDraft = 'чарнавік';
  readonly photosSpeedFast = 'хутка';
  readonly photosSpeedTurbo = 'найхутчэй';
  readonly photosTitle = 'Фота';
  readonly photosToGallery = 'У галерэю';
  readonly photosToolsUnavailable = 'Інструменты апрацоўкі зараз недаступныя';
  readonly photosWhatToDo = 'Што зрабіць';
  readonly photosWhatToDoHint = 'Апішыце, які вынік вы хочаце';
  readonly photosWizardsCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `${int(int1)} сцэнарый`
      : form === 'few'
        ? `${int(int1)} сцэнарыі`
        : `${int(int1)} сцэнарыяў`;
  };
  readonly photosWizardsFailed = 'Сцэнарыі не загрузіліся';
  readonly photosWizardsReady = 'Гатовыя сцэнарыі';

  // `pm`: phone number menu
  readonly pmAddToContacts = 'Дадаць у кантакты';
  readonly pmCallByPhone = 'Патэлефанаваць па тэлефоне';
  readonly pmCallByPhoneHint = 'Адкрыецца набор нумара';
  readonly pmNumberNotFound = 'Гэты нумар у Pellmar не знойдзены';
  readonly pmWriteInPellmar = 'Напісаць у Pellmar';
  readonly pmWriteInPellmarHint = 'Мы знойдзем чалавека, калі гэты нумар зарэгістраваны';
  readonly pmWriteSms = 'Напісаць SMS';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'Не ўдалося выдаліць уліковы запіс';
  readonly prDataFailed = 'Не ўдалося захаваць даныя';
  readonly prEmailFailed = 'Не ўдалося змяніць адрас пошты';
  readonly prLoginFailed = 'Не ўдалося змяніць лагін';
  readonly prNameFailed = 'Не ўдалося змяніць імя';
  readonly prPasswordFailed = 'Не ўдалося змяніць пароль';
  readonly prPhotoDeleteFailed = 'Не ўдалося выдаліць здымак';
  readonly prPhotoHistoryFailed = 'Не ўдалося загрузіць гісторыю здымкаў';
  readonly prPhotoPickFailed = 'Не ўдалося выбраць здымак';
  readonly prPhotoRemoveFailed = 'Не ўдалося прыбраць здымак';
  readonly prPhotoUploadFailed = 'Не ўдалося загрузіць здымак';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'Актыўнасць схавана';
  readonly privActivityVisible = 'Актыўнасць бачная іншым';
  readonly privBiometricsHint = (text1: string): string =>
    `Разблакіроўка праз ${text1}; пін-код застаецца запасным спосабам`;
  readonly privDiscoverable = 'Мяне могуць знайсці па кантактах';
  readonly privDiscoverableHint =
    'Знаёмыя, у якіх запісаны ваш тэлефон або адрас пошты, убачаць вас у спісе «Ёсць у Pellmar». Выключана — вас не знойдзе ніхто. На ўжо пачатыя ліставанні не ўплывае.';
  readonly privFaceEnrolled = (int1: number): string => `Наладжана, здымкаў: ${int(int1)}`;
  readonly privFaceHint = 'Разблакіроўка па твары праз камеру прылады';
  readonly privFaceLogin = 'Уваход па твары (звычайная камера)';
  readonly privFaceLoginShort = 'Уваход па твары';
  readonly privHideActivity = 'Схаваць маю актыўнасць';
  readonly privHideActivityHint =
    'Іншыя не ўбачаць ні «у сетцы», ні часу вашага апошняга візіту. Іхнія статусы вы па-ранейшаму будзеце бачыць.';
  readonly privLockCaption = 'Замок на гэтай прыладзе';
  readonly privLockNote =
    'Замок закрывае праграму на гэтай прыладзе. Ён не шыфруе файлы на дыску і не дзейнічае на іншых вашых прыладах.';
  readonly privLockNow = 'Заблакіраваць зараз';
  readonly privLockOffTitle = 'Выключыць замок';
  readonly privLockOn = 'Замок па пін-кодзе';
  readonly privLockOnHint = 'Закрые вашы ліставанні ад таго, хто возьме вашу прыладу';
  readonly privLockOnHintActive = 'Пытаецца пры запуску і пры згортванні';
  readonly privOthersCaption = 'Што бачаць іншыя';
  readonly privPin = 'Пін-код';
  readonly privPinChange = 'Змяніць пін-код';
  readonly privPinCurrent = 'Цяперашні пін-код';
  readonly privPinEmpty = 'Код не можа быць пустым';
  readonly privPinExplain =
    'Код можа быць любой даўжыні і з любых сімвалаў — лічбы, літары, знакі. Чым даўжэйшы, тым цяжэй падабраць.\n\nЁн абараняе ліставанне ад чужых рук на гэтай прыладзе. Файлы на дыску ён не шыфруе.';
  readonly privPinMismatch = 'Коды не супадаюць';
  readonly privPinNew = 'Новы пін-код';
  readonly privPinRepeat = 'Яшчэ раз';
  readonly privPinSet = 'Пін-код зададзены';
  readonly privPinWrong = 'Няправільны пін-код';
  readonly privServerNote =
    'Гэтыя налады захоўваюцца на серверы і дзейнічаюць адразу на ўсіх вашых прыладах.';
  readonly privTimeout = 'Блакіраваць пры бяздзейнасці';
  readonly privTimeoutHour = 'Праз гадзіну';
  readonly privTimeoutHourShort = 'Праз 1 г';
  readonly privTimeoutMin = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Праз ${int(int1)} хвіліну`
      : form === 'few'
        ? `Праз ${int(int1)} хвіліны`
        : `Праз ${int(int1)} хвілін`;
  };
  readonly privTimeoutMinShort = (int1: number): string => `Праз ${int(int1)} хв`;
  readonly privTimeoutNever = 'Ніколі';
  readonly privTimeoutNeverHint = 'Толькі ўручную і пры згортванні';
  readonly privTurnOff = 'Выключыць';
  readonly privWhoCanWrite = 'Хто можа мне пісаць';
  readonly privWhoCanWriteSet = (text1: string): string => `Пісаць могуць: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'Уліковы запіс';
  readonly profBirthday = 'Дата нараджэння';
  readonly profBirthdayHint = 'Не ўказана — сябры не ўбачаць напамінку ў спісе чатаў';
  readonly profBirthdaySaved = 'Дата нараджэння захавана';
  readonly profCall = 'Патэлефанаваць';
  readonly profChangeNumber = 'Змяніць нумар';
  readonly profChangeNumberHint =
    'Мы патэлефануем на новы нумар — пацвердзіце, што ён ваш, і ён заменіць стары';
  readonly profChangePassword = 'Змяніць пароль';
  readonly profConfirmByCall = 'Пацвердзіць нумар званком';
  readonly profConfirmByCallHint = 'Мы патэлефануем на ўказаны нумар, адказваць не трэба';
  readonly profCurrentAddress = 'Цяперашні адрас';
  readonly profCurrentPassword = 'Цяперашні пароль';
  readonly profDateRemoved = 'Дата выдалена';
  readonly profDeleteAccount = 'Выдаліць уліковы запіс';
  readonly profDeleteAccountHint =
    'Нумар тэлефона вызваліцца. Вашы ліставанні застануцца ў суразмоўцаў, але вы будзеце пазначаны як выдалены';
  readonly profDeleteBody =
    'Уваход закрыецца на ўсіх прыладах. Нумар тэлефона вызваліцца — яго можна будзе прывязаць да іншага ўліковага запісу.\n\nПерапіска ў суразмоўцаў застанецца: яна належыць дваім. Ваша імя ў ёй будзе пазначана як выдаленае.\n\nАдмяніць выдаленне нельга.';
  readonly profDeleteNote =
    'Выдаленне незваротнае: уваход закрываецца на ўсіх прыладах, а лагін застаецца заняты — гэта подпіс пад вашымі паведамленнямі ў чужых ліставаннях.';
  readonly profDeleteTitle = 'Выдаліць уліковы запіс?';
  readonly profDisplayName = 'Бачнае імя';
  readonly profDisplayNameHelper = 'Так вас бачаць у чатах';
  readonly profEmailNote =
    'Новы адрас пачне дзейнічаць пасля пераходу па спасылцы з ліста — да гэтага застаецца цяперашні адрас, і ўваходзіць можна з ім.';
  readonly profEnterAddress = 'Увядзіце адрас';
  readonly profEnterCurrentPassword = 'Увядзіце цяперашні пароль';
  readonly profFirstName = 'Імя';
  readonly profFirstNameHelper = 'Ваша сапраўднае імя — у адрозненне ад бачнага';
  readonly profHowSeenCaption = 'Як вас бачаць';
  readonly profLastName = 'Прозвішча';
  readonly profLastNameHelper = 'Бачыце толькі вы';
  readonly profLastNameSaved = 'Прозвішча захавана';
  readonly profLoginChanged = 'Лагін зменены';
  readonly profMailCaption = 'Пошта';
  readonly profMailSent = 'На новы адрас адпраўлены ліст';
  readonly profNameChanged = 'Імя зменена';
  readonly profNameSaved = 'Імя захавана';
  readonly profNewEmail = 'Новы адрас пошты';
  readonly profNewEmailHelper = 'Пакіньце пустым, калі не хочаце мяняць';
  readonly profNewNumber = 'Новы нумар';
  readonly profNewNumberHelper = 'Мы патэлефануем на яго — адказваць не трэба';
  readonly profNewPassword = 'Новы пароль';
  readonly profNotSet = 'не ўказана';
  readonly profPasswordCaption = 'Пароль';
  readonly profPasswordChanged = 'Пароль зменены';
  readonly profPersonalCaption = 'Асабістыя даныя';
  readonly profPersonalTitle = 'Асабістыя даныя';
  readonly profPhoneChanged = 'Нумар тэлефона зменены';
  readonly profPhoneConfirmed = 'Нумар тэлефона пацверджаны';
  readonly profPhoneHelper = 'Захавайце нумар, потым пацвердзіце яго званком';
  readonly profPhoneSaved = 'Нумар захаваны';
  readonly profPhotoDeleted = 'Здымак выдалены';
  readonly profPhotoFormats = 'jpg, png, webp або gif, да 5 МБ';
  readonly profPhotoHistory = 'Гісторыя здымкаў';
  readonly profPhotoHistoryHint = 'Ранейшыя здымкі — вярнуць або выдаліць';
  readonly profPhotoUpdated = 'Здымак абноўлены';
  readonly profPickDate = 'Выберыце дату';
  readonly profPickImage = 'Выберыце выяву';
  readonly profPickPhotoTitle = 'Выберыце фота профілю';
  readonly profRemove = 'Прыбраць';
  readonly profRemovePhoto = 'Прыбраць здымак';
  readonly profRemovePhotoHint = 'Ён застанецца ў гісторыі';
  readonly profTakePhoto = 'Зрабіць здымак';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `Згенеравана на ${text1}`;
  readonly psHelpAskBody = 'Вас просяць пра дапамогу — паглядзець экран?';
  readonly psHelpChannelDescription = 'Сябар просіць паглядзець яго экран і дапамагчы';
  readonly psHelpChannelName = 'Просьбы пра дапамогу';
  readonly psScreenAskBody = 'Просяць доступ да экрана гэтай прылады';
  readonly psScreenChannelDescription = 'Сябар просіць паглядзець экран гэтай прылады';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `Запіс са стужкі: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `Не адпраўлена: ${text1}. ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string => `Дайшло не ўсё: ${text1}. ${text2}`;
  readonly pshSendPost = 'Адправіць запіс';
  readonly pshTextOnly = 'Адпраўлены тэкст: здымкаў няма ў вашай уласнай копіі';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `Адрас: ${text1}`;
  readonly qrAimAtNewDevice = 'Навядзіце камеру на QR на экране ўваходу новай прылады.';
  readonly qrAimAtSignedIn = 'Навядзіце камеру на QR прылады, дзе вы ўжо ўвайшлі.';
  readonly qrCameraUnavailable = (text1: string): string =>
    `Камера недаступная: ${withStop(text1)}\nПакажыце свой QR на суседняй укладцы — тады сканаваць будзе другая прылада.`;
  readonly qrCodeFailed = (text1: string): string => `Не ўдалося атрымаць код: ${text1}`;
  readonly qrCodeNotFound = 'Код не знойдзены';
  readonly qrCodeStale = 'Код састарэў — абнавіце QR на прыладзе, якую падключаеце';
  readonly qrCodeUsed = 'Гэты код ужо выкарыстаны';
  readonly qrCodeValidFor = (int1: number): string => `Код дзейнічае яшчэ ${int(int1)} с`;
  readonly qrConnect = 'Падключыць';
  readonly qrConnectFailed = (text1: string): string => `Не ўдалося падключыцца: ${text1}`;
  readonly qrDeviceLinked = 'Прылада падключана';
  readonly qrDeviceLinkedNamed = (text1: string): string => `Прылада падключана: ${text1}`;
  readonly qrFullAccessWarning =
    'Прылада атрымае поўны доступ да вашых ліставанняў. Падключайце толькі свае прылады.';
  readonly qrLinkFailed = (text1: string): string => `Не ўдалося падключыць: ${text1}`;
  readonly qrLinkTitle = 'Падключыць прыладу?';
  readonly qrLinkedNamed = (text1: string): string => `Падключана: ${text1}`;
  readonly qrLoginTitle = 'Уваход па QR-кодзе';
  readonly qrMyCode = 'Мой QR';
  readonly qrNewCode = 'Паказаць новы код';
  readonly qrPlatform = (text1: string): string => `Платформа: ${text1}`;
  readonly qrReject = 'Адхіліць';
  readonly qrRejectedOnOther = 'Падключэнне адхілена на іншай прыладзе';
  readonly qrScan = 'Сканаваць';
  readonly qrScanWithSignedIn =
    'Адскануйце гэты код прыладай, дзе вы ўжо ўвайшлі: Налады → Прылады → Падключыць прыладу.';
  readonly qrShowCode = 'Паказаць QR';
  readonly qrShowToNewDevice =
    'Пакажыце гэты код новай прыладзе: на яе экране ўваходу — «Уваход па QR-кодзе» → «Сканаваць».';
  readonly qrUnknownDevice = 'Невядомая прылада';
  readonly qrWrongSide = 'Гэты QR паказвае ўжо падключаная прылада — сканаваць яго павінна новая';

  // `qs`: QR scanner
  readonly qsHint =
    'Навядзіце камеру на код. Яго тэкст трапіць у поле ўводу — ці адпраўляць яго, вырашаеце вы.';
  readonly qsTitle = 'Сканаванне QR-кода';
  readonly qsTorch = 'Ліхтарык';

  // `ra`: content report request
  readonly raNotAccepted = 'Скарга не прынята';

  // `raa`: unattended access viewer
  readonly raaFriend = 'Сябар';

  // `ras`: starting remote assistance
  readonly rasCancel = 'Скасаваць';
  readonly rasDeviceOffline = (text1: string): string => `«${text1}» зараз не ў сетцы`;
  readonly rasInvited = (text1: string): string =>
    `${text1} запрошаны паглядзець ваш экран. Як толькі ён пагодзіцца, паказ пачнецца сам.`;
  readonly rasScamAdvice =
    'Запрашайце толькі таго, каго добра ведаеце і каго вы самі вырашылі папрасіць пра дапамогу.';
  readonly rasScamHow =
    'Так працуюць махляры: тэлефануюць «з банка» або «са службы падтрымкі» і просяць паказаць экран, каб «дапамагчы». Сапраўдны банк ніколі пра гэта не просіць.';
  readonly rasScamIntro = (text1: string): string =>
    `Вы збіраецеся паказаць ${text1} экран гэтай прылады і дазволіць ёю кіраваць. Раней вы гэтаму чалавеку экран не паказвалі.`;
  readonly rasScamList =
    'Ён убачыць:\n  • вашу перапіску і фатаграфіі;\n  • банкаўскія дадаткі і рэшту на рахунках;\n  • коды са SMS, якія прыйдуць падчас сеанса.\n\nІ зможа націскаць кнопкі замест вас — у тым ліку пацвярджаць пераводы.';
  readonly rasScamTitle = 'Вы ўпэўнены, што гэта не махляр?';
  readonly rasSessionRunning = 'Сеанс аддаленай дапамогі ўжо ідзе';
  readonly rasShowAnyway = 'Усё роўна паказаць';
  readonly rasWhichDevice = 'Да якой прылады падключыцца';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = 'Не ўдалося прыняць экран';
  readonly rcAndroidNoBackground = 'Android не дазволіў фонавы рэжым для паказу экрана';
  readonly rcBrowserOnly = 'З таго боку толькі браўзер — ім нельга кіраваць';
  readonly rcDeviceAsleep = 'Прылада спіць — будзім яе. Паспрабуйце праз некалькі секунд.';
  readonly rcDeviceOffline = 'Прылада не ў сетцы';
  readonly rcMyDevice = 'Мая прылада';
  readonly rcNoConnection = 'Злучэнне не ўсталявана';
  readonly rcNoScreenImage = 'Не ўдалося атрымаць выяву экрана';
  readonly rcNoSession = 'Сеанс не ідзе';
  readonly rcNobodyToConnect = 'Няма да каго падключыцца';
  readonly rcNothingToRecord = 'Няма чаго запісваць: карцінка яшчэ не пайшла';
  readonly rcPeerClosedRequests = 'Суразмоўца не прымае просьбаў пра аддаленую дапамогу';
  readonly rcPeerRefused = 'Суразмоўца адмовіўся або не змог паказаць экран';
  readonly rcRecordingDenied = 'Сістэма не дазволіла запіс экрана';
  readonly rcRecordingFileName = (text1: string): string => `Аддаленая дапамога ${text1}`;
  readonly rcRecordingNotAllowed = 'Суразмоўца не дазволіў запіс';
  readonly rcRecordingStartFailed = 'Не ўдалося пачаць запіс';
  readonly rcScreenShareCancelled = 'Паказ экрана скасаваны на прыладзе';
  readonly rcScreenShareFailed = 'Не ўдалося пачаць паказ экрана';
  readonly rcSessionBusy = 'Сеанс ужо ідзе';
  readonly rcVisibleNoControl = 'экран відаць, але кіраваць гэтай прыладай нельга';
  readonly rcVisibleNoInputPermission =
    'экран відаць, але націскі не спрацуюць — сістэмны дазвол не дадзены. Налады → Аддаленая дапамога';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `У месенджары: ${withStop(text1)} У тэлефоннай кніжцы: ${withStop(text2)}\nПустое поле — вярнуцца да імя з кніжкі.`;
  readonly rcdNameForMe = 'Імя для мяне';
  readonly rcdOnlyYouSee =
    'Гэтае імя бачыце толькі вы — на ўсіх сваіх прыладах. Суразмоўцу яно не паказваецца.';
  readonly rcdServerName = (text1: string): string =>
    `У месенджары: ${withStop(text1)}\nПустое поле — вярнуцца да гэтага імя.`;

  // `reg`: registration
  readonly regBackToLogin = 'Да ўваходу';
  readonly regByPhone = 'Па нумары тэлефона';
  readonly regCheckFailed = 'Не ўдалося прайсці праверку бяспекі. Праверце злучэнне і паспрабуйце яшчэ раз.';
  readonly regCheckMail = 'Праверце пошту';
  readonly regConfirmEmailTitle = 'Пацвердзіце пошту';
  readonly regConsentAction = 'Рэгіструючыся';
  readonly regEmail = 'Эл. пошта';
  readonly regEmailHelper = 'Туды прыйдзе ліст для пацвярджэння';
  readonly regEmailInvalid = 'Праверце адрас пошты';
  readonly regEmailRequired = 'Увядзіце адрас пошты';
  readonly regFailed = (text1: string): string => `Не ўдалося зарэгістравацца: ${text1}`;
  readonly regLogin = 'Лагін';
  readonly regLoginChars = 'Лагін можа складацца з лацінскіх літар, лічбаў, злучка і падкрэслівання';
  readonly regLoginHelper = 'Лацінскія літары, лічбы, злучок і падкрэсліванне';
  readonly regLoginTooShort = 'Лагін павінен быць не карацейшы за 3 сімвалы';
  readonly regMailResent = 'Ліст адпраўлены яшчэ раз';
  readonly regMailSentTo = (text1: string): string =>
    `Ліст са спасылкай адпраўлены на ${text1}.\nПерайдзіце па спасылцы, каб пацвердзіць адрас — без гэтага ўваход ва ўліковы запіс закрыты.`;
  readonly regPassword = 'Пароль';
  readonly regPasswordHelper = 'Не менш за 6 сімвалаў';
  readonly regPasswordMismatch = 'Паролі не супадаюць';
  readonly regPasswordRepeat = 'Пароль яшчэ раз';
  readonly regPasswordTooShort = 'Пароль павінен быць не карацейшы за 6 сімвалаў';
  readonly regPickLogin = 'Выберыце лагін';
  readonly regResend = 'Адправіць ліст яшчэ раз';
  readonly regSending = 'Адпраўляю…';
  readonly regSpamNote = 'Ліста няма? Праверце папку «Спам» — першы ліст часам трапляе туды.';
  readonly regSubmit = 'Зарэгістравацца';
  readonly regTitle = 'Рэгістрацыя';
  readonly regWhyNote = 'Рэгістрацыя дае доступ да ўсіх частак сэрвісу — не толькі да месенджара.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = 'Прымаць просьбы пра дапамогу';
  readonly remoteAcceptRequestsNote =
    'Гэты пераключальнік НЕ адмяняе доступ без пытанняў: сервер правярае спіс ніжэй раней за яго. Так зроблена наўмысна — інакш пераключальнік, выключаны «каб ніхто не турбаваў», ціха закрыў бы доступ, на які вы разлічвалі, пакуль вас няма.';
  readonly remoteAcceptRequestsOff = 'Сервер адмаўляе тым, хто просіць, не турбуючы вас';
  readonly remoteAcceptRequestsOn = 'Сябар зможа папрасіць паглядзець ваш экран — вы ўбачыце пытанне';
  readonly remoteAccessCaption = 'Доступ да гэтай прылады';
  readonly remoteAddSheetHint = 'Зможа адразу падключацца да гэтай прылады';
  readonly remoteAddSheetTitle = 'Каму доступ без пытанняў';
  readonly remoteAndroidCaption = 'Дазволы Android';
  readonly remoteAndroidNote =
    'Кожны радок вядзе проста ў той раздзел налад, дзе гэта ўключаецца. Дазволы знаходзяцца ў РОЗНЫХ раздзелах, і знайсці іх усе самому амаль немагчыма.';
  readonly remoteFailed = (text1: string): string => `Не атрымалася: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `Спіс сяброў: ${text1}`;
  readonly remoteGranted = 'Дадзены';
  readonly remoteKeep = 'Пакінуць';
  readonly remoteLimitsCaption = 'Чаго гэта не дае';
  readonly remoteLimitsNote =
    "Праграма працуе ў вашым сеансе, таму падключыцца да камп'ютара да ўваходу ў сістэму нельга — пакуль не ўведзены пароль, праграм яшчэ няма.\n\nВокны павышэння правоў Windows (цёмны экран з пытаннем «Дазволіць гэтай праграме ўносіць змены») сістэма малюе асобна ад звычайнага працоўнага стала, і аддалены курсор туды не трапляе: націснуць у іх давядзецца вам.";
  readonly remoteListFailed = 'Не ўдалося прачытаць спіс';
  readonly remoteNobodyToAdd = 'Няма каго дадаць: у вас пакуль няма сяброў, або ва ўсіх ужо ёсць доступ';
  readonly remoteNotGranted = 'Не дадзены';
  readonly remoteNotSaved = (text1: string): string => `Не захавалася: ${text1}`;
  readonly remoteNoteAndroid =
    'Android не дазваляе звычайным праграмам націскаць на экран за чалавека — адзіны дазволены шлях — служба спецыяльных магчымасцей, і ўключыць яе можаце толькі вы. Праграма не чытае змесціва вашых экранаў: яна толькі перадае націскі.';
  readonly remoteNoteAndroidNeedService = 'Трэба ўключыць службу Pellmar у «Спецыяльных магчымасцях»';
  readonly remoteNoteReady = 'Сябар зможа кіраваць гэтай прыладай з вашай згоды';
  readonly remoteNoteUnsupported = 'Гэтая прылада не можа перадаць кіраванне сабой';
  readonly notifNoDeviceSettings =
    'У браўзеры няма налад тэлефона для званкоў і апавяшчэнняў: эканомія зарада, званкі на ўвесь экран і паказ па-над вокнамі наладжваюцца ў праграме на тэлефоне';
  readonly settingsSmsHintUnsupported =
    'У браўзеры няма SMS: раздзел «SMS» прыходзіць з тэлефона, дзе стаіць праграма';
  readonly notifBackgroundUnsupported =
    'Браўзер трымае праграму на сувязі, пакуль адкрытая яе ўкладка: фонавай працы, якую можна ўключыць, тут няма';
  readonly notifVibrationUnsupported = 'Гэтая прылада не ўмее вібраваць';
  readonly remoteOpenAppPage = 'Адкрыць старонку праграмы';
  readonly remoteOpenAppPageHint = 'Менавіта там здымаецца забарона «Абмежаваная налада»';
  readonly remoteOpenFailed = 'Не ўдалося адкрыць. Налады → Праграмы → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `Не ўдалося прачытаць: ${text1}`;
  readonly remoteReading = 'Чытаю…';
  readonly remoteRestrictedCaption = 'Тумблер не націскаецца?';
  readonly remoteRestrictedNote =
    'Android 13 і навейшыя забараняюць уключаць «Спецыяльныя магчымасці» праграмам, устаноўленым не з крамы. Тумблер пры гэтым відаць, але не націскаецца, а сістэма піша «Абмежаваная налада» і не тлумачыць, што рабіць.\n\nPellmar устанаўліваецца файлам з нашага сайта, таму пад гэтае правіла ён трапляе заўсёды. Забарона здымаецца ў схаваным меню:\n  1. націсніце радок вышэй — адкрыецца старонка праграмы;\n  2. уверсе справа націсніце тры кропкі (⋮);\n  3. выберыце «Дазволіць абмежаваныя налады»;\n  4. вярніцеся і ўключыце «Спецыяльныя магчымасці».\n\nКалі такога пункта ў меню няма — значыць, забароны і не было: уключайце службу як звычайна.';
  readonly remoteRevoke = 'Адклікаць';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} больш не зможа падключацца без пытання. Звычайныя просьбы пра дапамогу застануцца.`;
  readonly remoteRevokeTitle = 'Адклікаць доступ?';
  readonly remoteSystemPermission = 'Сістэмны дазвол';
  readonly remoteTrustedAdd = 'Даць сябру доступ';
  readonly remoteTrustedAddHint = 'Зможа падключацца без пытанняў';
  readonly remoteTrustedCaption = 'Доступ без пытанняў';
  readonly remoteTrustedEmpty = 'Не адкрыта нікому — пра кожную просьбу будзе пытанне';
  readonly remoteTrustedNote =
    "Гэтыя людзі падключаюцца да прылады АДРАЗУ: пытання на экране няма, і кіраванне перадаецца без асобнай згоды. Так рамантуюць камп'ютар, за якім ніхто не сядзіць, — і таму радок тут раўназначны перададзенаму ключу ад машыны.";
  readonly remoteTrustedSince = 'Доступ без пытанняў';
  readonly remoteTrustedSinceDate = (text1: string): string => `Доступ без пытанняў з ${text1}`;
  readonly remoteUnavailable = 'Недаступна';
  readonly remoteWhoCanAskCaption = 'Хто можа прасіць пра дапамогу';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'Абразы, цкаванне, пагрозы';
  readonly reportReasonChild = 'Матэрыялы з удзелам непаўналетніх';
  readonly reportReasonCopyright = 'Парушэнне аўтарскіх правоў';
  readonly reportReasonDrugs = 'Наркотыкі, зброя, забароненыя тавары';
  readonly reportReasonFraud = 'Махлярства, выманьванне кодаў і грошай';
  readonly reportReasonOther = 'Іншае';
  readonly reportReasonPersonal = 'Чужыя персанальныя даныя без згоды';
  readonly reportReasonPorn = 'Сэксуальныя матэрыялы';
  readonly reportReasonSpam = 'Спам і навязлівая рэклама';
  readonly reportReasonSuicide = 'Заклікі да самагубства або самапашкоджання';
  readonly reportReasonViolence = 'Гвалт, тэрарызм, экстрэмізм';
  readonly reportSubjectComment = 'каментарый';
  readonly reportSubjectMessage = 'паведамленне';
  readonly reportSubjectPost = 'запіс';
  readonly reportTargetChannel = 'Канал';
  readonly reportTargetChannelComment = 'Каментарый у канале';
  readonly reportTargetChannelPost = 'Запіс канала';
  readonly reportTargetComment = 'Каментарый';
  readonly reportTargetGroup = 'Група';
  readonly reportTargetMessage = 'Паведамленне';
  readonly reportTargetPost = 'Публікацыя';
  readonly reportTargetUser = 'Карыстальнік';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'Дадаць';
  readonly roomAudioCall = 'Галасавы званок';
  readonly roomBlock = 'Заблакіраваць';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} больш не зможа вам пісаць. Зняць блакіроўку можна ў профілі суразмоўцы.`;
  readonly roomBlockFailed = 'Не ўдалося заблакіраваць';
  readonly roomBlockTitle = 'Заблакіраваць?';
  readonly roomBlocked = 'Заблакіраваны';
  readonly roomCallOwnDevices = 'Патэлефанаваць на свае прылады';
  readonly roomCannotWrite = 'Вы не можаце пісаць гэтаму карыстальніку';
  readonly roomChatListFailed = (text1: string): string => `Не ўдалося атрымаць спіс ліставанняў: ${text1}`;
  readonly roomClear = 'Ачысціць';
  readonly roomClearHistory = 'Ачысціць гісторыю';
  readonly roomClearHistoryBody =
    'Паведамленні і ўкладанні будуць выдалены ў вас абодвух. Адмяніць гэта нельга.';
  readonly roomClearHistoryTitle = 'Ачысціць гісторыю?';
  readonly roomClearSelection = 'Зняць вылучэнне';
  readonly roomCopied = 'Скапіявана';
  readonly roomCopiedMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Скапіявана ${int(int1)} паведамленне`
      : form === 'few'
        ? `Скапіявана ${int(int1)} паведамленні`
        : `Скапіявана ${int(int1)} паведамленняў`;
  };
  readonly roomCopy = 'Скапіяваць';
  readonly roomDeleteChat = 'Выдаліць чат';
  readonly roomDeleteChatBody =
    'Паведамленні і ўкладанні будуць выдалены ў вас абодвух, а чат знікне са спіса. Адмяніць гэта нельга.';
  readonly roomDeleteChatTitle = 'Выдаліць чат?';
  readonly roomDeleteForAllBody = 'Яны знікнуць і ў суразмоўцы, разам з укладаннямі. Адмяніць гэта нельга.';
  readonly roomDeleteManyTitle = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Выдаліць ${int(int1)} паведамленне ва ўсіх?`
      : form === 'few'
        ? `Выдаліць ${int(int1)} паведамленні ва ўсіх?`
        : `Выдаліць ${int(int1)} паведамленняў ва ўсіх?`;
  };
  readonly roomDeleteOneTitle = 'Выдаліць паведамленне ва ўсіх?';
  readonly roomDeletedAccount = 'Выдалены ўліковы запіс';
  readonly roomEmpty = 'Паведамленняў пакуль няма.\nНапішыце першым.';
  readonly roomFilesNotReady = 'Не ўдалося атрымаць файлы — паспрабуйце спачатку іх адкрыць';
  readonly roomForwardFailed = 'Не ўдалося пераслаць';
  readonly roomForwardTo = 'Каму пераслаць';
  readonly roomForwarded = (text1: string, int2: number): string => `Пераслана ${text1}: ${int(int2)}`;
  readonly roomFriendRequestPending = 'Заяўка адпраўлена — чакаем адказу';
  readonly roomFriendRequestSent = 'Заяўка ў сябры адпраўлена';
  readonly roomHistoryCleared = 'Гісторыя ачышчана';
  readonly roomMessageNotFound = 'Не ўдалося знайсці гэтае паведамленне ў чаце';
  readonly roomToNewest = 'Да апошніх паведамленняў';
  readonly roomMuted = 'Апавяшчэнні гэтага чата выключаны';
  readonly roomNobodyToForward = 'Пакуль няма каму пераслаць — іншых чатаў няма';
  readonly roomNotesToSelf = 'Нататкі для сябе';
  readonly roomNothingToShare = 'У вылучаным няма чым падзяліцца';
  readonly roomNotifyOff = 'Выкл. апавяшчэнні';
  readonly roomNotifyOn = 'Укл. апавяшчэнні';
  readonly roomOfflineEmpty =
    "Няма сувязі з серверам.\nЗахаванай гісторыі гэтай перапіскі на прыладзе таксама няма — паказаць пакуль няма чаго. Напісаць можна: паведамленне пойдзе, калі з'явіцца сувязь.";
  readonly roomPinnedMore = (int1: number): string => `Замацаванае · яшчэ ${int(int1)}`;
  readonly roomPinnedOne = 'Замацаванае паведамленне';
  readonly roomPlaceWith = (text1: string): string => `Ліставанне з ${text1}`;
  readonly roomPreparing = 'Рыхтую…';
  readonly roomPreparingFile = 'Рыхтую файл…';
  readonly roomSavedTitle = 'Захаванае';
  readonly roomSearchHint = 'Пошук у чаце';
  readonly roomSearchNext = 'Наступнае';
  readonly roomSearchNone = 'няма';
  readonly roomSearchPrev = 'Папярэдняе';
  readonly roomSelectionNoText = 'У вылучаным няма тэксту';
  readonly roomShareFailed = (text1: string): string => `Не ўдалося падзяліцца: ${text1}`;
  readonly roomTyping = 'друкуе…';
  readonly roomUnmuted = 'Апавяшчэнні гэтага чата ўключаны';
  readonly roomVideoCall = 'Відэазванок';

  // `rp`: content report sheet
  readonly rpDescribeRequired = 'Апішыце, што не так, — інакш скаргу нельга разгледзець';
  readonly rpDetailsOptional = 'Тлумачэнне, калі трэба';
  readonly rpDetailsRequired = 'Што менавіта не так — абавязкова';
  readonly rpNote =
    'Скаргу разглядае мадэратар. Змесціва ліставання не перасылаецца — ідзе толькі спасылка на матэрыял.';
  readonly rpSend = 'Адправіць скаргу';
  readonly rpSent = 'Скарга адпраўлена. Адказ прыйдзе на працягу трох працоўных дзён';
  readonly rpSentUrgent = 'Скарга адпраўлена. Такія скаргі разглядаюцца на працягу сутак';
  readonly rpTitle = (text1: string): string => `Паскардзіцца на ${text1}`;
  readonly rpUrgentNote =
    'Такія скаргі разглядаюцца на працягу сутак. Калі ёсць пагроза жыццю, тэлефануйце ў паліцыю — праграма яе не заменіць.';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = 'Зможа націскаць і друкаваць на гэтым экране, пакуль сеанс не скончыцца.';
  readonly rqControlTitle = (text1: string): string => `${text1} просіць кіраваць гэтай прыладай`;
  readonly rqForbid = 'Забараніць';
  readonly rqHelpBodyShort =
    'Вам хочуць паказаць свой экран, каб вы дапамаглі. Вы ўбачыце ўсё, што на ім адбываецца; кіраванне перадаецца асобна.';
  readonly rqHelpTitle = 'Вас просяць пра дапамогу';
  readonly rqLogin = (text1: string): string => `лагін ${text1}`;
  readonly rqPartner = 'Суразмоўца';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} хоча запісаць у файл усё, што бачыць на вашым экране. Запіс захаваецца ў яго.`;
  readonly rqRecordTitle = 'Запіс паказу экрана';
  readonly rqRemoteHelp = (text1: string): string => `Аддаленая дапамога: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} бачыць ваш экран`;
  readonly rqStopSharing = 'Спыніць паказ';
  readonly rqUserNo = (int1: number): string => `Карыстальнік ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (лагін ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = 'Вярнуцца да звычайнай карцінкі';
  readonly rsBigFileNotice =
    'Файл вялікі — ён пойдзе суразмоўцу напрамую, міма сервера. Трымайце праграму ў сетцы, пакуль суразмоўца яго не забярэ.';
  readonly rsConnecting = 'Злучэнне…';
  readonly rsCopyNotStored =
    'Копія не трапіла ў сховішча — укладанне не адпраўлена. Праверце вольнае месца на прыладзе і паспрабуйце яшчэ раз.';
  readonly rsDecryptFailed = '🔒 Не ўдалося расшыфраваць';
  readonly rsEncryptFailed = 'Не ўдалося зашыфраваць паведамленне';
  readonly rsEndSession = 'Завяршыць сеанс';
  readonly rsEraseDrawing = 'Сцерці малюнак';
  readonly rsExitFullscreen = 'Выйсці з поўнаэкраннага рэжыму';
  readonly rsFullscreen = 'На ўвесь экран';
  readonly rsGiveClipboard = 'Даць мой буфер абмену';
  readonly rsHideKeyboard = 'Схаваць клавіятуру';
  readonly rsKeyboard = 'Клавіятура';
  readonly rsMessageRejected = 'Паведамленне не прынята';
  readonly rsMode = 'Рэжым';
  readonly rsModeControl = 'Кіраванне — націскайце прама ў патрэбнае месца';
  readonly rsModeControlShort = 'Кіраванне';
  readonly rsModeDraw = 'Аловак — абвядзіце нешта на экране суразмоўцы';
  readonly rsModePointer = 'Указка — паказаць, не чапаючы мышы';
  readonly rsModeTrackpad = 'Трэкпад — вадзіце курсор пальцам';
  readonly rsPathDirect = 'Напрамую праз інтэрнэт, міма нашага сервера';
  readonly rsPathLan = 'Напрамую праз лакальную сетку — самы хуткі шлях';
  readonly rsPathRelay =
    'Праз наш рэтранслятар: прамы шлях не знойдзены. Гэта павольней — калі прылады побач, падключыце іх да адной сеткі';
  readonly rsQualityLow = 'Якасць: ашчадна (0,4 Мбіт/с)';
  readonly rsQualityNormal = 'Якасць: звычайна (1,5 Мбіт/с)';
  readonly rsQualityUnlimited = 'Якасць: без абмежаванняў';
  readonly rsRecordSession = 'Запісаць сеанс';
  readonly rsRecordingNow = 'Ідзе запіс сеанса';
  readonly rsRecordingSaved = (text1: string): string => `Запіс захаваны: ${text1}`;
  readonly rsRecordingStopped = 'Запіс спынены';
  readonly rsScreenNo = (int1: number): string => `Экран ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'Не ўдалося прыняць сакрэтны чат';
  readonly rsSecretCreateFailed = 'Не ўдалося стварыць сакрэтны чат';
  readonly rsSecretNoCaption = 'Подпіс не будзе зашыфраваны: у сакрэтным чаце адпраўце файл без яго';
  readonly rsSecretNoEdit = 'У сакрэтным чаце паведамленні нельга змяняць';
  readonly rsSecretNoPeerKey = 'У суразмоўцы пакуль няма ключа шыфравання';
  readonly rsSecretNotReady = 'Сакрэтны чат не гатовы: няма ключа суразмоўцы';
  readonly rsSecretNotStarted = 'Сакрэтны чат яшчэ не пачаўся — паведамленне не адпраўлена';
  readonly rsSecretOfferPending = 'Суразмоўца ўжо прапанаваў сакрэтны чат — прыміце яго';
  readonly rsSecretStateUnknown = 'Не ўдалося праверыць, ці сакрэтны чат — паведамленне не адпраўлена';
  readonly rsServerRejectedMode = 'Сервер адхіліў пераключэнне рэжыму';
  readonly rsSessionEnded = 'Сеанс завершаны';
  readonly rsSessionFailed = 'Сеанс не адбыўся';
  readonly rsSharedScreen = 'Паказаны экран';
  readonly rsSlowMode = 'Павольны рэжым: кадры ідуць праз сервер';
  readonly rsStopRecording = 'Спыніць запіс';
  readonly rsStorageNotReadyForMode = 'Сховішча копій не гатовае — рэжым нельга ўключыць';
  readonly rsStorageUnavailable = 'Сховішча недаступнае — паведамленне не адпраўлена';
  readonly rsTakeControl = 'Узяць кіраванне';
  readonly rsTextCopyFailed = 'Не ўдалося захаваць копію тэксту — паведамленне не адпраўлена';
  readonly rsWaitingConsent = 'Чакаем згоды суразмоўцы…';
  readonly rsWaitingRecordConsent = 'Чакаем, пакуль суразмоўца дазволіць запіс';
  readonly rsWholeScreen = 'Паказаць увесь экран';
  readonly rsZoomIn = 'Павялічыць';
  readonly rsZoomOut = 'Паменшыць';

  // `rt`: ringtones screen
  readonly rtCut = 'Выразаць рынгтон';
  readonly rtCutting = 'Выразаю…';
  readonly rtDefaultName = (int1: number): string => `Рынгтон ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `Выдаліць «${text1}»?`;
  readonly rtDownload = 'Спампаваць';
  readonly rtDownloadFailed = 'Не ўдалося спампаваць рынгтон';
  readonly rtEmpty = 'Рынгтонаў пакуль няма.\nАдкрыйце трэк у раздзеле «Музыка» і выберыце «Рынгтон».';
  readonly rtFromTrack = (text1: string): string => `Рынгтон з «${text1}»`;
  readonly rtLength = (int1: number): string => `Даўжыня: ${int(int1)} с`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} с · ${text3}`;
  readonly rtName = 'Назва рынгтона';
  readonly rtNotEnoughBalance = 'Не хапае балансу';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `Каштуе ${text1} ₽, на балансе ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1} (рынгтон)`;
  readonly rtStart = (text1: string): string => `Пачатак: ${text1}`;
  readonly rtTrackStays = 'Сам трэк застанецца на месцы.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'У абранае — будуць першымі ў спісе';
  readonly rvAskForHelp = 'Папрасіць пра дапамогу';
  readonly rvAskForHelpNote =
    'Вы паклічаце сябра паглядзець ВАШ экран, і ён убачыць запрашэнне. Пакуль ён не пагодзіцца, нічога не адбудзецца; кіраванне вы аддаяце асобна — спачатку ён проста бачыць карцінку.\n\nПрасіць чужы экран нельга, і гэта зроблена наўмысна: інакш хто заўгодна мог бы набіцца ў сябры і выпрошваць доступ, пакуль вы не пагодзіцеся. Так і працуюць махляры.';
  readonly rvClearLog = 'Ачысціць журнал';
  readonly rvClearLogBody =
    'Запісы пра мінулыя сеансы выдаляцца з гэтай прылады. Аднавіць іх не атрымаецца: сервер іх не захоўвае.';
  readonly rvClearLogTitle = 'Ачысціць журнал?';
  readonly rvFriendListFailed = 'Не ўдалося прачытаць спіс сяброў';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} г ${int(int2)} хв`;
  readonly rvLogLocalNote =
    "Журнал захоўваецца толькі на гэтай прыладзе і не ідзе на сервер. Таму тэлефон не паказвае, што адбывалася на камп'ютары.";
  readonly rvMinutes = (int1: number): string => `${int(int1)} хв`;
  readonly rvMyDevices = 'Мае прылады';
  readonly rvMyDevicesNote =
    "Ваша ўласная прылада пускае адразу, без пытання на экране: уліковы запіс той жа, пытацца няма ў каго. У гэтым і сэнс — дабрацца да камп'ютара, за якім ніхто не сядзіць.";
  readonly rvNoSessionsYet =
    'Сеансаў яшчэ не было.\n\nТут будуць усе падключэнні — і калі дапамагалі вы, і калі дапамагалі вам.';
  readonly rvNobodyToCall = 'Пакуль няма каго паклікаць — спачатку дадайце сяброў';
  readonly rvNothingForQuery = (text1: string): string => `Нікога не знайшлося па запыце «${text1}»`;
  readonly rvOnYourNetwork = 'у вашай сетцы';
  readonly rvPartnerNo = (int1: number): string => `Суразмоўца #${int(int1)}`;
  readonly rvRecentSessions = 'Апошнія сеансы';
  readonly rvRemoveFromFavourites = 'Прыбраць з абранага';
  readonly rvSearchFriends = 'Пошук сярод сяброў';
  readonly rvSeconds = (int1: number): string => `${int(int1)} с`;
  readonly rvTheyWatched = (text1: string): string => `${text1} глядзеў ваш экран`;
  readonly rvViewOnly = 'толькі прагляд';
  readonly rvWhoCanConnect = 'Хто можа да мяне падключацца';
  readonly rvWhoCanConnectHint = 'Сістэмны дазвол, доступ без пытанняў, запуск пры ўваходзе';
  readonly rvWithControl = 'з кіраваннем';
  readonly rvYouHelped = (text1: string): string => `Вы дапамагалі: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `Файлы${text1}`;
  readonly sctLinks = (text1: string): string => `Спасылкі${text1}`;
  readonly sctMedia = (text1: string): string => `Медыя${text1}`;
  readonly sctNoFiles = 'У гэтым чаце пакуль няма дакументаў';
  readonly sctNoLinks = 'У гэтым чаце пакуль не было спасылак';
  readonly sctNoMedia = 'У гэтым чаце пакуль няма здымкаў і відэа';
  readonly sctNoVoices = 'У гэтым чаце пакуль няма галасавых і відэапаведамленняў';
  readonly sctOpenFileFailed = 'Не ўдалося адкрыць файл';
  readonly sctVideoMessage = 'Відэапаведамленне';
  readonly sctVoice = 'Галасавое';
  readonly sctVoices = (text1: string): string => `Галасавыя${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `Перамясціць «${text1}» вышэй або ніжэй`;
  readonly sePinFailed = 'Не ўдалося замацаваць';
  readonly sePinFailedWith = (text1: string): string => `Не ўдалося замацаваць: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'Прыняць';
  readonly secretChat = 'Сакрэтны чат';
  readonly secretClose = 'Закрыць сакрэтны чат';
  readonly secretCloseHint = 'Ліставанне ў ім выдаліцца ў вас абодвух';
  readonly secretExplain =
    'Паведамленні шыфруюцца на прыладах. Сервер бачыць толькі зашыфраваныя даныя і не можа іх прачытаць.';
  readonly secretOffer = 'Прапанаваць сакрэтны чат';
  readonly secretOfferSent = 'Прапанова адпраўлена — чакаем згоды суразмоўцы';
  readonly secretOffered = 'Вам прапанавалі сакрэтны чат';
  readonly secretOn = 'Сакрэтны чат уключаны';
  readonly secretWaiting = 'Чакаем згоды суразмоўцы';

  // `section`: home sections
  readonly sectionCalls = 'Званкі';
  readonly sectionChannels = 'Каналы';
  readonly sectionChannelsOne = 'Канал';
  readonly sectionChats = 'Чаты';
  readonly sectionFeed = 'Стужка';
  readonly sectionGroups = 'Групы';
  readonly sectionGroupsOne = 'Група';
  readonly sectionServices = 'Сэрвісы';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'Пра праграму';
  readonly settingsAccount = 'Уліковы запіс';
  readonly settingsAppearance = 'Знешні выгляд';
  readonly settingsAppearanceHint = 'Тэма, колер, памер тэксту, папкі, стужка';
  readonly settingsCheckUpdates = 'Праверыць абнаўленні';
  readonly settingsDevices = 'Прылады';
  readonly settingsDevicesHint = 'Дзе яшчэ адкрыты ўліковы запіс, падключэнне па QR';
  readonly settingsLanguage = 'Мова';
  readonly settingsLanguageHint = 'Мова ўсіх надпісаў у праграме';
  readonly settingsLegal = 'Прававая інфармацыя';
  readonly settingsLegalHint = 'Умовы, палітыка канфідэнцыяльнасці, праваўладальнік, ліцэнзіі';
  readonly settingsLogout = 'Выйсці';
  readonly settingsLogoutBody = 'Сеанс гэтай прылады будзе адкліканы. Вашы ліставанні застануцца на серверы.';
  readonly settingsLogoutHint = 'Сеанс гэтай прылады будзе адкліканы';
  readonly settingsLogoutTitle = 'Выйсці з уліковага запісу?';
  readonly settingsNotifications = 'Апавяшчэнні і гук';
  readonly settingsNotifyDenied = 'Заблакіравана ў наладах прылады';
  readonly settingsNotifyNotRunning = 'Не працуе — увайдзіце зноў або перазапусціце праграму';
  readonly settingsNotifyOff = 'Выключана — праграма маўчыць пра ўсё, акрамя званкоў';
  readonly settingsNotifyOk = 'Банеры, змесціва, мелодыя і вібрацыя';
  readonly settingsPrivacy = 'Прыватнасць і бяспека';
  readonly settingsPrivacyHint = 'Пін-код, актыўнасць, пошук па кантактах';
  readonly settingsPrivacyHintLocked = 'Замок уключаны, актыўнасць і пошук па кантактах';
  readonly settingsProfileHint = 'Імя, здымак, асабістыя даныя';
  readonly settingsRemote = 'Аддаленая дапамога';
  readonly settingsRemoteHint = 'Сістэмны дазвол і запуск пры ўваходзе';
  readonly settingsServer = 'Сервер';
  readonly settingsSms = 'SMS з гэтай прылады';
  readonly settingsSmsHintSupported =
    "У спісе з'явіцца раздзел «SMS»: паведамленні гэтага тэлефона будуць бачныя на ўсіх вашых прыладах";
  readonly settingsSmsNote =
    'SMS НЕ захоўваюцца на серверы: яны ідуць напрамую паміж вашымі прыладамі, і пакуль тэлефон не ў сетцы, у іншых месцах іх не відаць.';
  readonly settingsStorage = 'Даныя і сховішча';
  readonly settingsStorageHint = 'Спампоўка ўкладанняў, папка, ліміты месца';
  readonly settingsTitle = 'Налады';
  readonly settingsUpdateAvailable = (text1: string): string => `Даступная версія ${text1}`;
  readonly settingsUpdateLatest = 'У вас апошняя версія';
  readonly settingsVersion = (text1: string): string => `Версія ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `Устаноўлена версія ${text1}`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string => `Версія ${text1} · ${text2}`;
  readonly settingsWeb = 'Адкрыць вэб-версію';
  readonly settingsWebHint = 'Сябры, прыватнасць уліковага запісу, нататкі';

  // `share`: inviting contacts
  readonly shareAllow = 'Дазволіць';
  readonly shareEveryoneHere = 'Усе, хто ёсць у кніжцы, ужо ў Pellmar';
  readonly shareNoAccessNote =
    'Без доступу да кантактаў няма каго паказаць. Дазвол можна даць пазней у наладах тэлефона.';
  readonly shareNote =
    'Гэта тэлефонная кніжка без тых, каго пазнаў сервер. Кожнаму ідуць дзве спасылкі: старонка праграмы на сайце і прамая спасылка на файл для Android.';
  readonly shareShowWhoToInvite = 'Паказаць, каго запрасіць';
  readonly shareWhoIsMissing = 'Каго яшчэ няма ў Pellmar';
  readonly shareWhyAccess =
    'Каб скласці спіс, патрэбны доступ да тэлефоннай кніжкі. На сервер ідуць не імёны і нумары, а іх хэшы — па іх відаць толькі тое, што такі чалавек ужо зарэгістраваны.';

  // `shell`: home shell
  readonly shellFilterAll = 'Усе';
  readonly shellFilterUnread = 'Непрачытаныя';
  readonly shellLock = 'Заблакіраваць';
  readonly shellNewPost = 'Новы запіс';
  readonly shellNewSong = 'Стварыць песню';
  readonly shellNoChatsYet = 'Чатаў пакуль няма — спачатку пачніце ліставанне';
  readonly shellOpenSite = (text1: string): string => `${text1} — адкрыць сайт`;
  readonly shellPickChat = 'Выберыце чат, каб пачаць пісаць';
  readonly shellSearchClose = 'Закрыць пошук';
  readonly shellSendTo = 'Каму адправіць';
  readonly shellServiceSoon = (text1: string): string => `${text1} — хутка`;
  readonly shellServicesClose = 'Закрыць сэрвісы';
  readonly shellUpdating = (text1: string): string => `Абнаўляю да ${text1} — праграма перазапусціцца`;

  // `sim`: chat-list item menu
  readonly simFolders = 'Папкі';
  readonly simNoFolders =
    'Папак пакуль няма — стварыце папку кнопкай у загалоўку, і тады адсюль можна будзе раскладваць па папках.';
  readonly simPinHint = (text1: string): string => `${text1} застанецца ў пачатку спіса`;
  readonly simRename = 'Як назваць';
  readonly simRenameHint = 'Назву бачыце толькі вы';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `Гэта SMS сябра (${text1}). Адказваць адсюль нельга: паведамленне пайшло б з вашага нумара, а не з яго.`;
  readonly smsDay = 'суткі';
  readonly smsDeleteAfter = 'Выдаляць праз:';
  readonly smsDeleteNote =
    'Паведамленні знікнуць з гэтага раздзела на ўсіх вашых прыладах. На самім тэлефоне яны застануцца: сцерці сістэмныя SMS можа толькі праграма паведамленняў.';
  readonly smsFolderEmpty = 'У гэтай папцы нічога не знойдзена';
  readonly smsFolderEmptyHint =
    'У выбранай папцы няма перапісак. Астатнія схаваны фільтрам папкі, а не выдалены.';
  readonly smsFriendSms = (text1: string): string => `SMS сябра · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string => `SMS сябра · ${text1} · ${text2}`;
  readonly smsHour = 'гадзіну';
  readonly smsHours6 = '6 гадзін';
  readonly smsLoadedCount = (int1: number): string => `Загружана паведамленняў: ${int(int1)}`;
  readonly smsMin1 = '1 хвіліну';
  readonly smsMin15 = '15 хвілін';
  readonly smsMin30 = '30 хвілін';
  readonly smsMin5 = '5 хвілін';
  readonly smsNeedPermission = 'Патрэбны доступ да паведамленняў';
  readonly smsNeedPermissionWhy =
    'Без яго праграма не можа чытаць SMS гэтага тэлефона. Прачытанае застаецца ў вас: паведамленні не адпраўляюцца на сервер, яны ідуць напрамую на іншыя вашы прылады.';
  readonly smsNever = 'ніколі';
  readonly smsNoFriends = 'Спіс сяброў пусты — дадайце сяброў на сайце';
  readonly smsNoMessages = 'Паведамленняў пакуль няма';
  readonly smsNoNumber = 'Без нумара';
  readonly smsNoOlderFound = 'Больш старых паведамленняў не знойдзена';
  readonly smsNoPhoneOnline =
    'Няма з чаго адправіць SMS: зараз ніводны тэлефон не ў сетцы. SMS адпраўляецца з тэлефона, а не з гэтай прылады.';
  readonly smsNotCheckedYet = 'Сувязь з прыладамі яшчэ не правяралася';
  readonly smsOlder = 'Старыя SMS';
  readonly smsOneTimeCode = 'Код пацвярджэння';
  readonly smsReplyHint = 'Адказаць па SMS';
  readonly smsRevokeFailed = 'Не ўдалося адклікаць доступ';
  readonly smsRevoked = (text1: string): string => `${text1} больш не бачыць вашыя SMS`;
  readonly smsSend = 'Адправіць SMS';
  readonly smsSendFrom = 'Адправіць з:';
  readonly smsSent = 'SMS адпраўлена';
  readonly smsServerNote =
    'SMS не захоўваюцца на серверы: яны ідуць напрамую паміж вашымі прыладамі. Пакуль тэлефон не ў сетцы, яго паведамленняў тут не відаць.';
  readonly smsShareWithFriend = 'Падзяліцца з сябрам';
  readonly smsSharedWith = (int1: number): string => `Дзялюся SMS з сябрамі: ${int(int1)}`;
  readonly smsSharedWithNobody = 'Пакуль ні з кім. Выберыце сябра — доступ уключаецца ў яго профілі.';
  readonly smsShowAll = 'Паказаць усе';
  readonly smsSleepNote =
    'Сістэма можа ўсыпіць праграму, і тады SMS з гэтага тэлефона перастануць даходзіць да іншых вашых прылад — яны нідзе не захоўваюцца, акрамя самога тэлефона.';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `Прыём SMS з прылад: ${int(int1)} з ${int(int2)}`;
  readonly smsSourcesTitle = 'Прыём SMS з прылад';
  readonly smsStopSharing = (text1: string): string => `Адклікаць доступ да SMS: ${text1}`;
  readonly smsThisDevice = (text1: string): string => `${text1} (гэтая прылада)`;
  readonly smsWeek = 'тыдзень';
  readonly smsWhatThread = 'Перапіска';
  readonly smsWhoToShareWith = 'З кім дзяліцца SMS';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · апытана: ${int(int1)}, атрымана паведамленняў: ${int(int2)}`;
  readonly smstDevice = 'Прылада';
  readonly smstNoPeers = 'Ніводная прылада не ў сетцы';
  readonly smstOfThemFriends = (int1: number): string => ` (з іх сяброў: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `Прылад на сувязі: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'Падзяліцца тут нельга: тэкст скапіяваны';
  readonly soSaved = 'Падзяліцца тут нельга: захавана ў «Спампоўкі»';
  readonly soSavedAndCopied = 'Падзяліцца тут нельга: захавана ў «Спампоўкі», тэкст скапіяваны';
  readonly soUnavailable = 'Падзяліцца тут нельга';

  // `ss`: sticker sheet
  readonly ssEmoji = 'Эмодзі';
  readonly ssMarkup = 'Разметка';
  readonly ssNoStickers =
    "Стыкераў пакуль няма. Наборы дадаюцца ў вэб-версіі — пасля гэтага яны з'явяцца тут.";
  readonly ssRecent = 'Нядаўнія';
  readonly ssStickers = 'Стыкеры';
  readonly ssStripCollapse = 'Згарнуць сэрвісы';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = "Камп'ютар";

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'Злучэнне з тэлефонам закрыта';
  readonly stNotSent = 'Не адпраўлена';
  readonly stPhoneNoAnswer = 'Тэлефон не адказаў';
  readonly stPhoneOffline = 'Тэлефон не ў сетцы';
  readonly stPhoneRefused = 'Тэлефон адмовіў';
  readonly stSendFailed = (text1: string): string => `Не ўдалося адправіць: ${text1}`;
  readonly stStrangeAnswer = 'Тэлефон адказаў нешта незразумелае';

  // `stor`: storage settings
  readonly storAuto = 'Аўта';
  readonly storAutoHint =
    'Палова вольнага месца на ўсё сховішча, падзеленая паміж відамі па тым, чым вы сапраўды карыстаецеся';
  readonly storAutoWith = (text1: string): string => `Аўта · ${text1}`;
  readonly storClear = 'Выдаліць захаваныя ўкладанні';
  readonly storClearBody =
    'Галасавыя і файлы будуць выдалены з гэтай прылады. У астатніх удзельнікаў ліставання іх копіі застануцца, і файлы падцягнуцца назад пры адкрыцці.\n\nАле калі копія на гэтай прыладзе была апошняй, укладанне будзе страчана назаўсёды.';
  readonly storClearNote =
    'Вашы копіі — частка страхоўкі ліставання: пакуль файл ёсць хоць у аднаго, ён даступны ўсім. Выдаленне датычыцца толькі гэтай прылады.';
  readonly storClearTitle = 'Выдаліць захаваныя ўкладанні?';
  readonly storCopiesCaption = 'Копіі адпраўленых файлаў';
  readonly storCopiesNote =
    'Копія займае месца, але перажывае ўсё: выдаліце здымак з галерэі або скіньце тэлефон — файл усё роўна дойдзе да таго, хто яго яшчэ не забраў. Прамая спасылка не займае нічога, але жыве роўна столькі, колькі арыгінал.';
  readonly storCopyLarge = 'Капіяваць файлы большыя за 50 МБ';
  readonly storCopyLargeOff = 'Спасылка на арыгінал';
  readonly storCopyLargeOn = 'Уласная копія ў сховішчы — другая копія кожнага роліка';
  readonly storCopyMedium = 'Капіяваць файлы да 50 МБ';
  readonly storCopyMediumOff = 'Спасылка на арыгінал — не займае лішняга месца на дыску';
  readonly storCopyMediumOn = 'Уласная копія ў сховішчы';
  readonly storCopySmall = 'Капіяваць файлы да 5 МБ';
  readonly storCopySmallOff = 'Спасылка на файл там, дзе ён ляжыць на вашай прыладзе';
  readonly storCopySmallOn = 'Уласная копія ў сховішчы — перажыве выдаленне арыгінала';
  readonly storCounting = 'Лічу…';
  readonly storDetecting = 'Вызначаю…';
  readonly storDlAlways = 'Аўтаматычна';
  readonly storDlAlwaysHint =
    'Адразу, як толькі прыйдзе, — у тым ліку пры згорнутай праграме. Калі сістэма выгрузіла праграму, спампоўка чакае наступнага запуску.';
  readonly storDlCaption = 'Спампоўка фота і файлаў';
  readonly storDlManual = 'Толькі па націску';
  readonly storDlManualHint =
    'Нічога не спампоўваецца загадзя. Эканоміць трафік, але ўкладанне знікне, калі ўсе астатнія яго выдаляць.';
  readonly storDlOnOpen = 'Пры адкрыцці чата';
  readonly storDlOnOpenHint = 'Усё, што прыходзіць у фоне, чакае, пакуль вы адкрыеце чат.';
  readonly storDlWhen = 'Калі спампоўваць';
  readonly storDlWhenSheet = 'Калі спампоўваць укладанні';
  readonly storFolder = 'Папка ўкладанняў';
  readonly storFolderCaption = 'Сховішча ўкладанняў';
  readonly storFreed = (text1: string): string => `Вызвалена ${text1}`;
  readonly storLimitOf = (text1: string): string => `Мяжа: ${text1}`;
  readonly storLimitsCaption = 'Ліміты па відах';
  readonly storLimitsNote =
    'Ліміт ставіцца свядома: усё, што звыш яго, выдаляецца АДРАЗУ, пачынаючы з самых старых файлаў.';
  readonly storOriginal = 'Адпраўляць медыя без сціскання';
  readonly storOriginalOff =
    'Здымкі: доўгі бок 1280 кропак, JPEG 80 — як у Telegram і WhatsApp. Відэа: каля 720 кропак, толькі на тэлефоне. Арыгінал патрэбны для чарцяжоў і здымкаў экрана з дробным тэкстам';
  readonly storOriginalOn = 'Ідуць арыгіналы: здымак з камеры — 4–6 МБ, хвіліна відэа — да 150 МБ';
  readonly storPathCopied = 'Шлях скапіяваны: папку праграмы нельга адкрыць у сістэме';
  readonly storUnlimited = 'Без абмежаванняў';
  readonly storUnlimitedHint = 'Нічога не выдаляецца само';
  readonly storUsed = (text1: string): string => `Занята ${text1}`;

  // `stv`: saved-messages tile
  readonly stvHint = 'Нататкі, файлы і званок сабе';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `На рахунку ${text1} ₽`;
  readonly svcBalanceHint = 'Картка, аперацыі і папаўненне';
  readonly svcFolderDeleteHint = 'Сэрвісы вернуцца ў агульны спіс';
  readonly svcFolderEmpty = 'Пуста';
  readonly svcFolderMenu = 'Меню папкі';
  readonly svcFolderNew = 'Новая папка сэрвісаў';
  readonly svcFolderNewEllipsis = 'Новая папка…';
  readonly svcFolderNone = 'Без папкі';
  readonly svcFolderPick = 'У якую папку пакласці';
  readonly svcLibraryHint = (text1: string): string =>
    `Агульны фонд файлаў сайта ${text1} — папкі і файлы для супрацоўнікаў`;
  readonly svcMusicHint = 'Вашы трэкі і плэйлісты';
  readonly svcMyFolderHint = 'Усе вашы файлы — створаныя і загружаныя — у адным месцы';
  readonly svcMyFolderTitle = 'Мой каталог';
  readonly svcPhotosHint = 'Стварыць па апісанні, змяніць гатовае';
  readonly svcPhotosTitle = 'Фота і ШІ';
  readonly svcShareHint = 'Паклікаць знаёмых у Pellmar';
  readonly svcSmsHint = 'Паведамленні з вашага тэлефона';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = "Лісты, эсэ, аб'явы, пераклад, рэзюмэ";

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'Якім павінен быць тэкст';
  readonly tcWhatToWrite = 'Што напісаць';
  readonly tcWriteForPrice = (text1: string): string => `Напісаць за ${text1} ₽`;
  readonly tcWriting = 'Пішу…';

  // `tt`: track tile
  readonly ttDemo = 'дэма';
  readonly ttToPlaylist = 'У плэйліст';

  // `tx`: AI texts screen
  readonly txDeleteTitle = 'Выдаліць тэкст?';
  readonly txEmptyHint = 'Пуста';
  readonly txFreeForm = 'Тэкст у вольнай форме';
  readonly txFreeFormHint = 'Апішыце, што напісаць';
  readonly txMyTexts = 'Мае тэксты';
  readonly txOne = 'Тэкст';
  readonly txSaveEdit = 'Захаваць праўку';
  readonly txSaving = 'Захоўваю…';
  readonly txTitle = 'Тэксты з ШІ';
  readonly txToList = 'Да спіса';
  readonly txWriteText = 'Напісаць тэкст';

  // `ud`: update dialog
  readonly udDownloadCancelled = 'Спампоўка абнаўлення скасавана';
  readonly udDownloadFailed = (text1: string): string => `Не ўдалося спампаваць абнаўленне: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `Загрузка — ${text1}`;
  readonly udDownloading = 'Спампоўваю абнаўленне';
  readonly udLater = 'Пазней';
  readonly udLinkBroke = 'злучэнне абарвалася';
  readonly udNewVersion = 'Выйшла новая версія Pellmar.';
  readonly udNoConnection = 'няма сувязі з серверам';
  readonly udServerAnswered = (text1: string): string => `сервер адказаў ${text1}`;
  readonly udUnknownError = 'невядомая памылка';
  readonly udUpdate = 'Абнавіць';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} Б`;
  readonly unitGb = (text1: string): string => `${text1} ГБ`;
  readonly unitKb = (text1: string): string => `${text1} КБ`;
  readonly unitMb = (text1: string): string => `${text1} МБ`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `Дазволіць (${int(int1)})`;
  readonly upBeCarefulBody = 'Вы ўпэўнены, што гэта не махляр?\n\nКалі не ўпэўнены — лепш не давайце доступ.';
  readonly upBeCarefulTitle = 'Будзьце асцярожныя';
  readonly upBlockBody =
    'Не зможа вам пісаць і тэлефанаваць. Ліставанне захаваецца, а разблакіраваць можна тут жа.';
  readonly upBlockChangeFailed = 'Не ўдалося змяніць блакіроўку';
  readonly upBlockTitle = (text1: string): string => `Заблакіраваць ${text1}?`;
  readonly upBlockWillNot = 'Не зможа вам пісаць і тэлефанаваць';
  readonly upBlockedNow = 'Зараз не можа вам пісаць і тэлефанаваць';
  readonly upDetailsTab = 'Падрабязнасці';
  readonly upFriendshipOnSite = 'Сяброўства наладжваецца на сайце';
  readonly upHelp = 'Дапамагчы';
  readonly upIsFriend = 'У вашых сябрах';
  readonly upLastSeen = (text1: string): string => `быў(ла) ${text1}`;
  readonly upLoadFailed = 'Не ўдалося загрузіць профіль';
  readonly upNameFromBook = 'Імя з вашай тэлефоннай кніжкі. Націсніце, каб назваць па-свойму';
  readonly upNotFriend = 'Не сябар';
  readonly upOnPellmarSince = 'У Pellmar з';
  readonly upOnline = 'у сетцы';
  readonly upReportHint = 'Мадэратар праверыць профіль і яго змесціва';
  readonly upReportPlace = 'Профіль карыстальніка';
  readonly upShareSms = 'Дзяліцца SMS';
  readonly upShareSmsOff =
    'Дазволіць бачыць SMS з вашых тэлефонаў. Адклікаць можна ў любы момант, але ўжо атрыманае застанецца ў гэтага чалавека.';
  readonly upShareSmsOn =
    'Бачыць SMS з вашых тэлефонаў, пакуль яны ў сетцы. Паведамленні ідуць напрамую паміж прыладамі, на серверы іх няма.';
  readonly upSmsAccessFailed = 'Не ўдалося змяніць доступ да SMS';
  readonly upSmsSectionOff = 'Доступ дадзены, але ваш раздзел SMS выключаны — дзяліцца пакуль няма чым';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} будзе бачыць усе SMS з вашых тэлефонаў, уключаючы аднаразовыя коды банкаў і дзяржаўных сэрвісаў. Адклікаць доступ можна ў любы момант, але тое, што ён паспеў атрымаць, застанецца ў яго.`;
  readonly upTapToRename = 'Націсніце, каб назваць гэтага чалавека па-свойму';
  readonly upTitle = 'Профіль';
  readonly upTurnOn = 'Уключыць';
  readonly upUnblocked = 'Разблакіраваны';
  readonly upWrite = 'Напісаць';
  readonly upYourNameFor = (text1: string): string => `Вашае імя для гэтага чалавека. У месенджары: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `Гатова (${int(int1)})`;
  readonly upkNobodyFound = 'Нікога не знойдзена';
  readonly upkNobodyToSend = 'Пакуль няма каму адправіць';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `Не ўдалося запусціць усталёўку: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `Не ўдалося адкрыць усталёўшчык: ${withStop(text1)} Дазвольце ўсталёўку з гэтага дадатку ў наладах сістэмы.`;
  readonly usSilentUnavailable = 'Ціхае абнаўленне недаступнае';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `Ролік большы за ${text1} — у стужцы ён сам не прайграецца, каб не траціць трафік. Націсніце, каб паглядзець.`;
  readonly vaBigClipShort = 'вялікі ролік';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'Не ўдалося прайграць';
  readonly vbToText = 'У тэкст';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'Усе';
  readonly visAllHint = 'Зусім усе, нават без уваходу.';
  readonly visAuth = 'Усе, хто ўвайшоў';
  readonly visAuthHint = 'Усе, хто ўвайшоў у свой уліковы запіс.';
  readonly visFriends = 'Сябры';
  readonly visFriends2 = 'Сябры сяброў';
  readonly visFriends2Hint = 'Сябры і ўсе, у каго з вамі ёсць агульны сябар.';
  readonly visFriendsHint = 'Людзі, з якімі вы сябруеце на сайце.';
  readonly visNone = 'Ніхто';
  readonly visNoneHint = 'Канал бачыце толькі вы. Запісы нікуды не ідуць.';
  readonly visSelected = 'Выбраныя людзі';
  readonly visSelectedHint = 'Толькі тыя, каго вы адзначыце самі.';

  // `vp`: video player
  readonly vpBack10 = '−10 с';
  readonly vpFirstVideo = 'Гэта першае відэа';
  readonly vpForward10 = '+10 с';
  readonly vpLastVideo = 'Гэта апошняе відэа';
  readonly vpMinimise = 'Згарнуць у кут';
  readonly vpOpenFailed = (text1: string): string => `Не ўдалося адкрыць відэа:\n${text1}`;
  readonly vpPlayerFailed = 'Плэер не запусціўся';
  readonly vpSoundOff = 'Выключыць гук';
  readonly vpSoundOn = 'Уключыць гук';
  readonly vpSpeed = 'Хуткасць';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'Чакаю першы кадр…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'На ўсю шырыню';
  readonly wmNormalSize = 'Вярнуць звычайны памер';
}
