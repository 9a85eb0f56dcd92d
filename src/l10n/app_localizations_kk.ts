import type { AppLocalizations } from './app_localizations';
import { ONE, int, pluralForm, real, withStop } from './message_format';

/** The Kazakh texts, loaded on demand when the user picks Kazakh. */
export class AppLocalizationsKk implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'kk') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'Жүктеулер';
  readonly aaFileFailed = 'Файлды алу мүмкін болмады';
  readonly aaForwardFailed = (text1: string): string => `Жіберу мүмкін болмады: ${text1}`;
  readonly aaForwarded = 'Жіберілді';
  readonly aaSaveAttachment = 'Тіркемені сақтау';
  readonly aaSaveCancelled = 'Сақтаудан бас тартылды';
  readonly aaSaveFailed = (text1: string): string => `Сақтау мүмкін болмады: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `Сақталды: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'Сұраудан бас тартылды';
  readonly acCertificate = 'Сервер сертификатында ақау бар.';
  readonly acFileTooBig = 'Файл сервер үшін тым үлкен.';
  readonly acNoAnswer = 'Сервер жауап бермей тұр. Байланысты тексеріңіз.';
  readonly acNoConnectionCheck = 'Сервермен байланыс жоқ. Интернетті және сервер мекенжайын тексеріңіз.';
  readonly acRejected = 'Сервер сұрауды қабылдамады';
  readonly acRestarting = 'Сервер қайта іске қосылып жатыр. Бір минуттан кейін қайталап көріңіз';
  readonly acServerError = (int1: number): string => `Сервер қатесі (${int(int1)})`;
  readonly acServerFault = 'Сервер қатесі. Біз бұл туралы біліп отырмыз';
  readonly acSessionExpired = 'Сеанс мерзімі бітті, қайта кіріңіз';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `Сервер күтпеген жауап қайтарды (${int(int1)}). Сервер мекенжайын тексеріңіз.`;
  readonly acUnknownRoute =
    'Сервер бұл мекенжайды танымайды. Онда қолданбаның ескі нұсқасы жұмыс істеп тұрған болуы мүмкін — қызметті қайта іске қосу керек.';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `Сәтсіз аяқталды: ${text1}`;
  readonly acrHint = 'Фотоны жылжытып, өлшемін өзгертіңіз — шеңбердің ішіндегісі аватарға түседі';
  readonly acrOpenFailed = (text1: string): string => `Суретті ашу мүмкін болмады: ${text1}`;
  readonly acrTitle = 'Профиль фотосы';

  // `ah`: avatar history screen
  readonly ahCurrent = 'Қазір';
  readonly ahDeleteBody = 'Фото серверден біржола жойылады. Оны қайтару мүмкін емес.';
  readonly ahDeleteForever = 'Біржола жою';
  readonly ahDeleteTitle = 'Фото жойылсын ба?';
  readonly ahEmpty = 'Мұнда профильге қойған барлық фотосуретіңіз болады.\nӨзіңіз жоймайынша олар сақталады.';
  readonly ahPhotoUpdated = 'Профиль фотосы жаңартылды';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'Арнайы мүмкіндіктер';
  readonly apAccessibilityWhy = 'Онсыз досыңыз экранды көреді, бірақ ештеңені баса алмайды';
  readonly apBattery = 'Батареяны шектеусіз пайдалану';
  readonly apBatteryWhy = 'Онсыз телефон ұйқыға кетіп, көмек сұрауларына жауап бермей қояды';
  readonly apNotifications = 'Хабарландырулар';
  readonly apNotificationsWhy =
    'Оларсыз Android бірнеше секундтан кейін экранды көрсетуді үзеді: қызмет жолағы көрініп тұруы керек';
  readonly apOverlay = 'Басқа қолданбалардың үстінен';
  readonly apOverlayWhy = 'Онсыз телефон қолданбаны өзіңіз ашпайынша экранды жазу туралы сұрақты көрсетпейді';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `Кіру мүмкін болмады: ${text1}`;
  readonly appSmsNoAccess =
    'Хабарларға қолжетімділік болмаса, бөлім жұмыс істей алмайды. Рұқсатты қолданба баптауларынан беруге болады.';

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'Тізбекте бейнехабарларды ойнату';
  readonly apprCirclesPlayOff = 'Тізбекте қозғалмайтын кадр тұрады; қозғалыс пен дыбыс басқанда';
  readonly apprCirclesPlayOn = 'Айналдыру тоқтаған бойда дөңгелектер өздігінен жанданады';
  readonly apprColour = 'Түс';
  readonly apprColourBlue = 'Көк';
  readonly apprColourBlueHint = 'Салқын реңктер, көк көпіршіктер';
  readonly apprColourGreen = 'Жасыл';
  readonly apprColourGreenHint = 'Жылы реңктер, жасыл көпіршіктер';
  readonly apprColourHint = 'Ашық тақырыпқа да, қараңғы тақырыпқа да қолданылады';
  readonly apprColourSheet = 'Түс схемасы';
  readonly apprFeedCaption = 'Хабарлар тізбегі';
  readonly apprFoldersDragHint = 'Қалталардың ретін оларды сол жерде сүйреп өзгертуге болады';
  readonly apprFoldersNote =
    'Әдепкіде телефон жоғарыда қалталар жолағын көрсетеді, ал компьютер ештеңе көрсетпейді: онда бөлімдер де, қалталар да бүйірлік панельге сыяды.';
  readonly apprFoldersPlace = 'Қалталарды қайда көрсету';
  readonly apprFoldersRail = 'Бүйірлік панельде';
  readonly apprFoldersRailHint =
    'Сол жақтағы баған. Сыймағандары тышқан дөңгелегімен немесе сүйреп айналдырылады.';
  readonly apprFoldersTop = 'Тізімнің үстінде';
  readonly apprFoldersTopHint = 'Телефондағыдай қойындылар жолағы.';
  readonly apprFoldersTopSheet = 'Чаттар тізімінің үстінде';
  readonly apprLanguage = 'Тіл';
  readonly apprLinkPreview = 'Сілтемелердің алдын ала көрінісі';
  readonly apprLinkPreviewHint =
    'Сілтемесі бар хабардың астында беттің тақырыбы мен суреті көрсетіледі. Бетті сіздің құрылғыңыз емес, сервер алады.';
  readonly apprMenuCaption = 'Мәзір және қалталар';
  readonly apprServicesStrip = 'Қызметтер жолағын көрсету';
  readonly apprServicesStripOff = 'Жоқ: қызметтер жолағы ешқашан көрсетілмейді';
  readonly apprServicesStripOn = 'Иә: қызметтер жолағы «Қызметтер» түймесімен ашылады';
  readonly apprTextSizeCaption = 'Мәтін өлшемі';
  readonly apprTextSizePercent = (int1: number): string => `Әдеттегіден ${int(int1)} %`;
  readonly apprTextSizeReset = 'Әдеттегіге қайтару';
  readonly apprTextSizeSample = 'Хабар мәтіні осылай көрінеді.';
  readonly apprTheme = 'Тақырып';
  readonly apprThemeCaption = 'Тақырып және түс';
  readonly apprThemeDark = 'Қараңғы';
  readonly apprThemeHint = '«Жүйедегідей» құрылғы баптауына сәйкес келеді';
  readonly apprThemeLight = 'Ашық';
  readonly apprThemeSheet = 'Тақырып';
  readonly apprThemeSystem = 'Жүйедегідей';
  readonly apprThemeSystemHint = 'Құрылғы баптауына сәйкес келеді';
  readonly apprTopStrip = 'Жоғарғы жолақта не тұрады';
  readonly apprTopStripFolders = 'Қалталар';
  readonly apprTopStripFoldersHint =
    'Телефондағыдай тізімнің үстіндегі қойындылар жолағы. Бөлімдер сол жақта қалады.';
  readonly apprTopStripNone = 'Ештеңе';
  readonly apprTopStripNoneHint = 'Бөлімдер де, қалталар да сол жақтағы бүйірлік панельде тұрады.';
  readonly apprTopStripSections = 'Бөлімдер';
  readonly apprTopStripSectionsHint =
    'Чаттар, топтар, арналар және қызметтер терезенің жоғарғы жағындағы жолақ болып тұрады. Бұл кезде бүйірлік панель мүлде болмайды: баптаулар мен құлып жолақтың оң жақ шетіне ауысады, қалталар тізімнің үстіне шығады.';
  readonly apprVideoPlay = 'Тізбекте бейнені ойнату';
  readonly apprVideoPlayOff = 'Тізбекте қозғалмайтын кадр тұрады, ойнату басқанда';
  readonly apprVideoPlayOn = 'Жүктелген ролик өздігінен дыбыссыз ойналады; дыбыс бұрыштағы түймемен қосылады';
  readonly apprWideMedia = 'Медиа толық енімен';
  readonly apprWideMediaOff = 'Фотолар мен роликтер әдеттегі өлшемде қалады';
  readonly apprWideMediaOn = 'Экран ортасындағы фото не ролик чаттың толық еніне дейін созылады';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'Сервер растау сұрауын бермеді';
  readonly arNoLinkCode = 'Сервер байланыстыру кодын бермеді';
  readonly arNoToken = 'Сервер сеанс токенін бермеді';
  readonly arNumberNotConfirmed = 'Сервер нөмірді растамады';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `Қосу (${int(int1)})`;
  readonly asCamera = 'Камера';
  readonly asCaptionHint = 'Сипаттама…';
  readonly asClearSelection = 'Таңдауды алып тастау';
  readonly asCompress = 'Медианы сығу';
  readonly asCompressOff = 'Түпнұсқалар жіберіледі: бір минут бейне — 150 МБ дейін';
  readonly asCompressOn = 'Фотолар 1280 px дейін, бейне шамамен 720 — жылдамырақ әрі жеңілірек';
  readonly asDocuments = 'Құжаттар';
  readonly asFile = 'Файл';
  readonly asGallery = 'Галерея';
  readonly asGalleryEmpty = 'Галерея бос';
  readonly asMedia = 'Медиа';
  readonly asNoDocsFound =
    '«Жүктеулер» және «Құжаттар» қалталарынан ештеңе табылмады — не жүйе оларды жауып тастаған. Кез келген файлды төмендегі «Файл» түймесімен таңдауға болады: жүйелік терезе барлығына қол жеткізе алады.';
  readonly asNoGalleryAccess =
    'Галереяға қолжетімділік жоқ. Рұқсатты жүйе баптауларынан беруге болады — сонда соңғы фотоларыңыз осында көрінеді. Фотоны онсыз да жіберуге болады: төмендегі түймелерді пайдаланыңыз.';
  readonly asOpenSettings = 'Баптауларды ашу';
  readonly asQr = 'QR-код';
  readonly asScan = 'Сканерлеу';
  readonly asSendCount = (int1: number): string => `Жіберу (${int(int1)})`;
  readonly asTakeShot = 'Суретке түсіру';

  // `bal`: balance screen and top-up
  readonly balAmount = 'Сома, ₽';
  readonly balCopyNumber = 'Нөмірді көшіру';
  readonly balLast30Days = '30 күнде';
  readonly balMinHelper = (int1: number): string => `${int(int1)} ₽ кем емес`;
  readonly balMinTopup = (int1: number): string => `Ең аз сома — ${int(int1)} ₽`;
  readonly balNoOperations = 'Әзірге операция жоқ';
  readonly balNumberCopied = 'Нөмір көшірілді';
  readonly balOpenPaymentFailed = 'Төлем бетін ашу мүмкін болмады';
  readonly balOperations = 'Операциялар';
  readonly balOperationsCount = 'Операциялар';
  readonly balPaymentOpened = 'Төлем беті браузерде ашылды. Баланс растаудан кейін жаңарады.';
  readonly balPaymentWillOpen = 'Төлем беті браузерде ашылады. Төлем расталған соң баланс жаңарады.';
  readonly balSpent = 'Жұмсалды';
  readonly balTitle = 'Баланс';
  readonly balTopUp = 'Толтыру';
  readonly balToppedUp = 'Толтырылды';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    'Мұнда сіз кейінге қалдырған жазбалар болады.\nТізбектегі жазбаның астындағы жалаушаны басыңыз — ол осында пайда болады.';
  readonly bmRemoved = 'Сақталғандардан алынды';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'Балансты жүктеу мүмкін болмады';
  readonly brPaymentFailed = 'Төлем жасау мүмкін болмады';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = 'Қоңырауды қабылдау мүмкін болмады';
  readonly callAlreadyEnded = 'Қоңырау аяқталып қойған';
  readonly callAlreadyRunning = 'Қоңырау жүріп жатыр';
  readonly callAndroidNoBackground = 'Android фондық режимге рұқсат бермеді — экранды көрсету қолжетімсіз';
  readonly callCameraAllowInSettings = 'Жүйе баптауларында камераға рұқсат беріңіз.';
  readonly callCameraFellBackToVoice = 'Камера қолжетімсіз — тек дауыспен қоңырау шаламыз.';
  readonly callCameraOnFailed = 'Камераны қосу мүмкін болмады';
  readonly callCameraOnlyInCall = 'Камераны тек қоңырау кезінде қосуға болады';
  readonly callCameraOpenedSettings = 'Баптауларды аштық: сонда Pellmar-ды қосыңыз.';
  readonly callCameraUnavailable = 'Камера қолжетімсіз';
  readonly callCancelled = 'Қоңыраудан бас тартылды';
  readonly callConnectFailed = 'Байланыс орнату мүмкін болмады';
  readonly callConnectionLost = 'Байланыс үзілді';
  readonly callDeclined = 'Қоңырау қабылданбады';
  readonly callEnded = 'Қоңырау аяқталды';
  readonly callMake = 'Қоңырау шалу';
  readonly callMissed = 'Өткізіп алынған қоңырау';
  readonly callNoCameraAccess = 'Камераға қолжетімділік жоқ';
  readonly callNoCameraOrMic = 'Камера да, микрофон да табылмады';
  readonly callNoLongerAvailable = 'Қоңырау енді қолжетімсіз';
  readonly callNoMic = 'Микрофон табылмады';
  readonly callNotActive = 'Қоңырау белсенді емес';
  readonly callPeerBusy = 'Әңгімелесуші басқа қоңырауда';
  readonly callPeerOffline = 'Әңгімелесуші желіде емес';
  readonly callQualityAuto = (text1: string): string => `Авто · ${text1}`;
  readonly callQualityHigh = 'Жоғары';
  readonly callQualityLow = 'Үнемді';
  readonly callQualityNormal = 'Кәдімгі';
  readonly callScreenCancelled = 'Экранды көрсетуден бас тартылды';
  readonly callScreenOnlyInCall = 'Экранды көрсету тек қоңырау кезінде қолжетімді';
  readonly callStartFailed = 'Қоңырауды бастау мүмкін болмады';
  readonly callStartFailedWith = (text1: string): string => `Қоңырауды бастау мүмкін болмады: ${text1}`;
  readonly callUnavailablePeer = 'Әңгімелесуші қолжетімсіз';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'Қалталар реті';
  readonly catFoldersByCount = 'Файл саны бойынша';
  readonly catFoldersManual = 'Менің ретім';
  readonly catNoFolder = 'Қалтасыз';
  readonly catSort = 'Сұрыптау';
  readonly catSortKind = 'Түрі бойынша';
  readonly catSortName = 'Аты бойынша';
  readonly catSortNewest = 'Алдымен жаңалары';
  readonly catSortOldest = 'Алдымен ескілері';
  readonly catSortSize = 'Өлшемі бойынша';
  readonly catTypeAudio = 'Аудио';
  readonly catTypeDoc = 'Құжаттар';
  readonly catTypePhoto = 'Фотолар';
  readonly catTypeText = 'Мәтіндер';
  readonly catTypeVideo = 'Бейнелер';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nҚайталау үшін басыңыз`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'Осы құрылғыда бар';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = 'Әңгімелесуші табылмады';
  readonly chaSpeechFailed = 'Сөзді тану мүмкін болмады';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'Арнаны қосу мүмкін болмады';
  readonly chanAddPhotos = 'Фото қосу';
  readonly chanAddToMine = 'Өзіме қосу';
  readonly chanAdded = 'Арна «Арналар» бөліміне қосылды';
  readonly chanApplyToAll = 'Барлығына қолдану';
  readonly chanBookmarked = 'Бетбелгілерге қосылды';
  readonly chanChangeFailed = 'Өзгерту мүмкін болмады';
  readonly chanClearSelection = 'Таңдауды алып тастау';
  readonly chanClosed = 'Арна жабық';
  readonly chanClosedHint = 'Иесі оны сізге әлі ашпаған.';
  readonly chanClosedOnlyYou = 'Арна жабық — оны тек сіз көресіз';
  readonly chanCopyLink = 'Сілтемені көшіру';
  readonly chanCopyLinks = 'Сілтемелерді көшіру';
  readonly chanDefaultImages = 'Суреттер';
  readonly chanDefaultMusic = 'Музыка';
  readonly chanDefaultPosts = 'Жазбалар';
  readonly chanDefaultsNote =
    'Жаңа мазмұн бірден жариялана алады немесе жарияланбай қала алады — сонда оны қолмен ашқанша тек сіз көресіз. Әдепкіде жарияланбайды: осылайша ештеңе сіз қалағаннан көп адамға жетпейді.';
  readonly chanDefaultsTitle = 'Бірден не жариялау';
  readonly chanDeleteForever = 'Біржола жою';
  readonly chanDeletePostBody =
    'Жазба және оның барлық түсініктемесі біржола жоғалады. Мұны қайтару мүмкін емес.';
  readonly chanDeletePostTitle = 'Жазбаны жою керек пе?';
  readonly chanDocument = 'Құжат';
  readonly chanEmptyGuest = 'Әзірге жазба жоқ';
  readonly chanEmptyHint = 'Фото не жаңалық жариялау үшін «+» түймесін басыңыз.';
  readonly chanEmptyOwner = 'Мұнда әзірге ештеңе жоқ';
  readonly chanFeedAdded = 'Тізбек «Арналар» бөліміне қосылды';
  readonly chanFeedOfPosts = 'Жазбалар тізбегі';
  readonly chanHeardBy = (text1: string): string => `Естиді: ${text1}`;
  readonly chanHiddenByReports =
    'Оқырмандардың шағымдарынан кейін жасырылды. Модератор қарағанша жазбаны тек сіз көресіз';
  readonly chanHide = 'Жасыру';
  readonly chanHideMusicHint = 'Музыканы тізбектерден алып тастайды. Оны тек сіз естисіз.';
  readonly chanHidePost = 'Жазбаны жасыру';
  readonly chanHidePostHint = 'Кімге ашық екенін өзгертпей, тізбектен алып тастайды. Қайтаруға болады.';
  readonly chanLikesWord = (_count: number): string => 'белгі';
  readonly chanLinkCopied = 'Сілтеме көшірілді';
  readonly chanLinksCopied = 'Сілтемелер көшірілді';
  readonly chanListEmpty = 'Тізім бос — арнаны ешкім көрмейді';
  readonly chanListSaveFailed = 'Тізімді сақтау мүмкін болмады';
  readonly chanManage = 'Тізбекті басқару';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · барлығы ${int(int2)}`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string =>
    `«${text1}» шеңбері барлық ${int(int2)} тректе бірден орнатылады — қолданбада да, сайтта да. Жеке тректердің бұрынғы баптаулары жоғалады.`;
  readonly chanMusicCircleFailed = 'Тыңдаушылар шеңберін өзгерту мүмкін болмады';
  readonly chanMusicMixed = (int1: number): string => `Тректердің шеңберлері әртүрлі · барлығы ${int(int1)}`;
  readonly chanMusicPublishedTo = (text1: string): string => `Музыка жарияланды: ${text1}`;
  readonly chanMusicUnpublished = 'Музыка жарияланымнан алынды';
  readonly chanMyFeedPost = 'Тізбектегі менің жазбам';
  readonly chanNoPosts = 'Арнада әзірге жазба жоқ';
  readonly chanNoStoreExplain =
    'Жарияланымдар мәтіні тек жазылушылардың және сіздің құрылғыларыңызда сақталады. Серверде ол жоқ: сервер жарияланымды жеткізіп, бірден ұмытады.\n\nТізбекті жазылушылар бір-бірінен тікелей қалпына келтіреді — суреттер мен файлдар сияқты.';
  readonly chanNoStoreNote =
    '⚠️ Жаңа жазылушы бұрынғы жазбаларды көрмейді: олардың мәтіні серверде де, оның өзінде де жоқ. Жарияланып қойған жазбалар серверде сол күйінде қалады — режим жаңаларына қолданылады.';
  readonly chanNoStoreOff = 'Жазбаларды серверде сақтамау';
  readonly chanNoStoreOn = 'Жазбалар серверде сақталмайды';
  readonly chanNoStoreSnackOff = 'Жаңа жазбалар серверде қайтадан сақталады';
  readonly chanNoStoreSnackOn = 'Жаңа жазбалар серверде сақталмайды';
  readonly chanNoStoreWho = 'Оны арна иесі немесе әкімші ауыстырады';
  readonly chanOwnerMusic = 'Музыка';
  readonly chanPhotoFailed = (text1: string): string => `Сурет жіберілмеді: ${text1}`;
  readonly chanPlace = (text1: string): string => `«${text1}» арнасы`;
  readonly chanPostHidden = 'Жазба жасырылды';
  readonly chanPostNotKept = 'Жазбаны осы құрылғыда сақтау мүмкін болмады, сондықтан ол жарияланбады';
  readonly chanPostNotPublished = 'Жарияланбады';
  readonly chanPostWaiting = 'Әлі жарияланған жоқ — байланыс пайда болған бойда өзі жарияланады';
  readonly chanPostSeenBy = (text1: string): string => `Жазбаны көреді: ${text1}`;
  readonly chanPostVisibleAgain = 'Жазба қайтадан көрінеді';
  readonly chanPostsWord = (_count: number): string => 'жазба';
  readonly chanPrivacy = 'Тізбектің құпиялылығы';
  readonly chanPublish = 'Жариялау';
  readonly chanPublished = 'Жарияланды';
  readonly chanPublishedTo = (text1: string): string => `Жарияланды: ${text1}`;
  readonly chanReportHint = 'Бұл жазбаны модератор қарайды';
  readonly chanRestoringText = 'Мәтінді қалпына келтіріп жатырмын…';
  readonly chanSaveFailed = 'Сақтау мүмкін болмады';
  readonly chanSaved = 'Сақталғандар';
  readonly chanSavedEmpty = 'Әзірге ештеңе сақталмаған';
  readonly chanSavedEmptyHere = 'Бұл арнадан әзірге ештеңе сақталмаған';
  readonly chanSavedEmptyHint = 'Жазбаларды карточкадағы жалаушамен сақтаңыз — олар осында жиналады.';
  readonly chanSavedEmptyHintPosts = 'Жазбаларды карточкадағы жалаушамен сақтаңыз — олар осында жиналады.';
  readonly chanSeenAtOnce = (text1: string): string => `Бірден көреді: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `Арнаны көреді: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Арнаны ${int(count)} адам көреді` : `Арнаны ${int(count)} адам көреді`;
  };
  readonly chanSeenByShort = (text1: string): string => `Көреді: ${text1}`;
  readonly chanSelected = (int1: number): string => `Таңдалды: ${int(int1)}`;
  readonly chanSendLinksHint = 'Сілтемелерді чатқа жіберу — онда олар ойнатқышқа айналады';
  readonly chanSendPostHint = 'Чатқа, мәтінімен және фотоларымен';
  readonly chanSendToFriend = 'Досқа жіберу';
  readonly chanSendToFriends = 'Достарға жіберу';
  readonly chanSendTrack = 'Тректі жіберу';
  readonly chanSendTracks = 'Тректерді жіберу';
  readonly chanSentTo = (text1: string): string => `Жіберілді: ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Жіберілді: ${int(count)} адамға` : `Жіберілді: ${int(count)} адамға`;
  };
  readonly chanShowAgain = 'Қайта көрсету';
  readonly chanSubscribe = 'Жазылу';
  readonly chanSubscribed = 'Сіз жазылдыңыз';
  readonly chanSubscribers = (int1: number): string => `${int(int1)} жазылушы`;
  readonly chanTextCopied = 'Мәтін көшірілді';
  readonly chanTextNotRestored = 'Мәтін қалпына келмеді — көшірмесі бар жазылушылардың ешқайсысы желіде емес';
  readonly chanTrackPageHint = 'Трек беті — оны кез келген жерде ашуға болады';
  readonly chanTracksChanged = (int1: number): string => `Өзгертілген тректер: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => `${int(count)} трек`;
  readonly chanUnbookmarked = 'Бетбелгілерден алынды';
  readonly chanUnpublished = 'Жарияланбаған';
  readonly chanUnpublishedHint = 'Қолмен ашқанша оны тек сіз көресіз';
  readonly chanUnpublishedNow = 'Жарияланбаған — оны тек сіз көресіз';
  readonly chanUnpublishedOnlyYou = 'Жарияланбаған — оны тек сіз көресіз';
  readonly chanUnsubBody = 'Арна тізімнен жоғалады. Сайтта немесе сілтеме арқылы қайта жазылуға болады.';
  readonly chanUnsubTitle = (text1: string): string => `«${text1}» арнасынан бас тартасыз ба?`;
  readonly chanUnsubscribe = 'Жазылғансыз — бас тарту';
  readonly chanUnsubscribeFrom = 'Арна жазылымынан бас тарту';
  readonly chanUnsubscribeShort = 'Бас тарту';
  readonly chanUnsubscribed = 'Сіз жазылымнан бас тарттыңыз';
  readonly chanUploadPercent = (int1: number): string => `Жүктеу ${int(int1)} %`;
  readonly chanUploading = 'Жүктеп салып жатырмын…';
  readonly chanVideoFailed = (text1: string): string => `Бейне жіберілмеді: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `Дауыстық жазба · ${text1}`;
  readonly chanWhatsNew = 'Не жаңалық?';
  readonly chanWhoHears = 'Мұны кім естиді';
  readonly chanWhoHearsMusic = 'Менің музыкамды кім естиді';
  readonly chanWhoSeesChannel = 'Менің арнамды кім көреді';
  readonly chanWhoSeesNew = (text1: string): string => `Жаңаларын кім көреді: ${text1}`;
  readonly chanWhoSeesPost = 'Бұл жазбаны кім көреді';
  readonly chanWhoToOpenTo = 'Арнаны кімге ашу';
  readonly chanWhoWillSee = 'Бұл жазбаны кім көреді';
  readonly chanYouAreBlocked = 'Сіз бұл арнада бұғатталғансыз';

  // `channel`: creating a channel
  readonly channelNameHint = 'Арна атауы';
  readonly channelNew = 'Жаңа арна';

  // `chat`: starting a chat
  readonly chatNew = 'Жаңа чат';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `Бүгін ${text1} туған күні`;
  readonly chatsDeletedUser = 'жойылған';
  readonly chatsEmpty = 'Әзірге хат алмасу жоқ';
  readonly chatsFriendRequests = 'Достыққа өтінімдер';
  readonly chatsFriendRequestsCount = (int1: number): string => `Жауап күтуде: ${int(int1)}`;
  readonly chatsFromAddressBook = 'Телефон кітапшасынан';
  readonly chatsMyChannel = 'Менің арнам';
  readonly chatsNoConversation = 'Әзірге хат алмасу жоқ';
  readonly chatsNoMessages = 'Хабар жоқ';
  readonly chatsOtherUsers = 'Басқа адамдар';
  readonly chatsWhatDialog = 'Чат';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'Сипаттама';
  readonly chsAboutHint = 'Бұл арна не туралы';
  readonly chsAdminRemoved = 'Әкімші құқықтары алынды';
  readonly chsAllowedCaption = 'Арнада не рұқсат етілген';
  readonly chsAuthors = 'Авторлардың қолтаңбасы';
  readonly chsAuthorsOff = 'Жазбалар арна атынан шығады';
  readonly chsAuthorsOn = 'Әр жазбада оны жазған адамның аты тұрады';
  readonly chsAuthorsSnackOff = 'Жазбалар арна атынан шығады';
  readonly chsAuthorsSnackOn = 'Жазбаларға авторы қол қояды';
  readonly chsBlacklist = 'Қара тізім';
  readonly chsBlacklistEmpty = 'Қара тізім бос';
  readonly chsBlacklistHint = 'Арнаға қосыла алмайтындар';
  readonly chsBlockedName = (text1: string): string => `${text1} бұғатталды`;
  readonly chsComments = 'Түсініктемелер';
  readonly chsCommentsOff = 'Талқылау жабық';
  readonly chsCommentsOn = 'Жазбаларды талқылауға болады';
  readonly chsCommentsSnackOff = 'Түсініктемелер жабылды';
  readonly chsCommentsSnackOn = 'Түсініктемелер ашылды';
  readonly chsDelete = 'Арнаны жою';
  readonly chsDeleteBody =
    'Барлық жазба, жазылым, реакция және бетбелгі жоғалады — барлық жазылушы үшін бірден. Арнаны қалпына келтіру мүмкін емес.';
  readonly chsDeleteFailed = 'Жою сәтсіз аяқталды';
  readonly chsDeleteHint = 'Барлық жазба мен жазылым жоғалады. Мұны қайтару мүмкін емес';
  readonly chsDeleteTitle = (text1: string): string => `«${text1}» жойылсын ба?`;
  readonly chsDeleted = 'Арна жойылды';
  readonly chsImageUpdated = 'Арна суреті жаңартылды';
  readonly chsInviteLink = 'Шақыру сілтемесі';
  readonly chsMakeAdmin = 'Әкімші тағайындау';
  readonly chsMakeAdminFrom = (int1: number): string => `Жазылып қойғандардың ішінен — ${int(int1)}`;
  readonly chsMakeAdminNobody = 'Тағайындайтын ешкім жоқ: әкімші тек жазылушыдан бола алады';
  readonly chsName = 'Арна атауы';
  readonly chsNewOwner = (text1: string): string => `Арна иесі — ${text1}`;
  readonly chsNoStore = 'Мәтінді серверде сақтамау';
  readonly chsNoStoreOff = 'Жазбалар мәтіні серверде сақталады';
  readonly chsNoStoreOn =
    'Мәтін жазылушылардың құрылғыларында көшірме түрінде сақталады. Кейін келгендер бұрынғы жазбаларды көрмейді';
  readonly chsNoStoreSnackOff = 'Жазбалар мәтіні серверде сақталады';
  readonly chsNoStoreSnackOn = 'Жазбалар мәтіні серверде сақталмайды';
  readonly chsNowAdmin = (text1: string): string => `${text1} — әкімші`;
  readonly chsPeopleCaption = 'Адамдар';
  readonly chsPickImage = 'Сурет таңдау';
  readonly chsPublic = 'Ашық арна';
  readonly chsPublicOff = 'Арна іздеуде табылмайды: оған тек мекенжайы арқылы кіруге болады';
  readonly chsPublicOn = 'Арна іздеуде табылады — кез келген адам кіре алады';
  readonly chsPublicSnackOff = 'Арна жабық';
  readonly chsPublicSnackOn = 'Арна ашық';
  readonly chsQr = 'Арнаның QR-коды';
  readonly chsQrHint = 'Көрсетіңіз — оны камерамен сканерлейді';
  readonly chsReactions = 'Реакциялар';
  readonly chsReactionsAllowed = 'Қандай реакцияларға рұқсат';
  readonly chsReactionsOff = 'Жазбалардың астында реакция жоқ';
  readonly chsReactionsOn = (text1: string): string => `Жазбалардың астында реакциялар тұрады: ${text1}`;
  readonly chsReactionsPick = 'Арнада қолдануға болатын реакцияларды белгілеңіз';
  readonly chsReactionsSaved = 'Реакциялар жиыны сақталды';
  readonly chsReactionsSnackOff = 'Реакциялар алынды';
  readonly chsReactionsSnackOn = 'Реакциялар көрсетіледі';
  readonly chsRemoveAdmin = 'Әкімші құқықтарын алу';
  readonly chsRoleAdmin = 'Әкімші';
  readonly chsRoleOwner = 'Иесі';
  readonly chsRoleReader = 'Жазылушы';
  readonly chsSaving = 'Файлдарды сақтау';
  readonly chsSavingOff =
    'Сақтау түймелері жоқ. Бұл қорғаныс емес: көрсетілген файл бәрібір құрылғыға түседі';
  readonly chsSavingOn = 'Жазылушы файлды сақтап, оны жібере алады';
  readonly chsSavingSnackOff = 'Файлдарды сақтауға тыйым салынды';
  readonly chsSavingSnackOn = 'Файлдарды сақтауға болады';
  readonly chsSlug = 'Арна мекенжайы';
  readonly chsSlugHelper = 'Арна осы мекенжай арқылы ашылады — адамдарды шақыру үшін онымен бөлісіңіз';
  readonly chsSlugReset = 'Мекенжай қалпына келтірілді';
  readonly chsSlugSave = 'Мекенжайды сақтау';
  readonly chsSlugSaved = 'Мекенжай сақталды';
  readonly chsSlugTaken = 'Бұл мекенжай бос емес';
  readonly chsSubscribers = 'Жазылушылар';
  readonly chsTitle = 'Арна параметрлері';
  readonly chsTransfer = 'Беру';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} арнаның иесі болады, ал сіз әкімші боласыз. Иелікті тек жаңа иесі қайтара алады.`;
  readonly chsTransferOwnership = 'Арнаға иелікті беру';
  readonly chsTransferTitle = 'Иелік берілсін бе?';
  readonly chsTypeCaption = 'Арна түрі';
  readonly chsUnblock = 'Бұғаттан шығару';
  readonly chsUnblockedName = (text1: string): string => `${text1} бұғаттан шығарылды`;
  readonly chsUnsubscribe = 'Жазылымнан шығару';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} жазылымнан шығарылды`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'Камерамен қоңырау шалу';
  readonly clsNoCalls = 'Әзірге қоңырау жоқ';

  // `cmp`: composer
  readonly cmpAttachment = 'Тіркеме';
  readonly cmpCaption = 'Тіркеме сипаттамасы';
  readonly cmpEditing = 'Өңдеу';
  readonly cmpMessageHint = 'Хабар';
  readonly cmpPause = 'Кідірту';
  readonly cmpPickDoc = 'Құжат таңдау';
  readonly cmpPickDocOrPdf = 'Құжат не PDF таңдау';
  readonly cmpRecording = (text1: string): string => `Жазу… ${text1}`;
  readonly cmpReplyTo = 'Хабарға жауап';
  readonly cmpScanFailed = (text1: string): string => `Сканерлеу сәтсіз аяқталды: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'Кіріс қоңыраулар';
  readonly cnIncomingCallsDescription = 'Рингтоны және толық экранды терезесі бар қоңырау';
  readonly cnOpenAppChannel = 'Қолданба ашық кездегі қоңырау';
  readonly cnOpenAppChannelDescription = 'Кіріс қоңырау шырылдап тұрғанда хабарландыру пердесіндегі жол';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · оралу үшін басыңыз`;

  // `common`: words shared by many screens
  readonly commonBack = 'Артқа';
  readonly commonCancel = 'Бас тарту';
  readonly commonClose = 'Жабу';
  readonly commonCopy = 'Көшіру';
  readonly commonCreate = 'Жасау';
  readonly commonDelete = 'Жою';
  readonly commonDone = 'Дайын';
  readonly commonFailed = 'Болмады';
  readonly commonMore = 'Тағы';
  readonly commonName = 'Атауы';
  readonly commonNoName = 'Атаусыз';
  readonly commonNothingFound = 'Ештеңе табылмады';
  readonly commonOff = 'Өшірулі';
  readonly commonOn = 'Қосулы';
  readonly commonOr = 'немесе';
  readonly commonRefresh = 'Жаңарту';
  readonly commonRename = 'Атын өзгерту';
  readonly commonRetry = 'Қайталау';
  readonly commonSave = 'Сақтау';
  readonly commonSaved = 'Сақталды';
  readonly commonSearch = 'Іздеу';
  readonly commonSend = 'Жіберу';
  readonly commonShare = 'Бөлісу';
  readonly commonUntitled = 'Атаусыз';
  readonly commonVideo = 'Бейне';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'Эмодзи және стикерлер';
  readonly composerKeyboard = 'Пернетақта';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = 'Қолжетімділік беру';
  readonly contactsBookEmpty = 'Телефон кітапшасынан ешкім табылмады';
  readonly contactsCardsNoWrite = 'Жолдар карточкаларға қосылмайды: контактілерді өзгертуге рұқсат жоқ.';
  readonly contactsCardsWritten = (int1: number): string => `Контакт карточкаларына қосылды: ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `Сервермен тексерілді: ${withStop(text1)} Серверге мекенжайлар мен телефондар емес, олардың хэштері кетеді.`;
  readonly contactsFindFriends = 'Таныстарды табу';
  readonly contactsFriends = 'Достар';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · тек достар жаза алады`;
  readonly contactsInvite = 'Шақыру';
  readonly contactsInvitesOnly = (text1: string): string => `${withStop(text1)} Тек шақырулар көрсетілген.`;
  readonly contactsNoAccessNote =
    'Контактілерге қолжетімділік болмаса, тізімді құру мүмкін емес. Рұқсатты қолданба баптауларынан беруге болады.';
  readonly contactsOnPellmar = 'Pellmar-да бар';
  readonly contactsRecheck = 'Контактілерді қайта тексеру';
  readonly contactsSearchHint = 'Аты не нөмірі бойынша іздеу';
  readonly contactsToday = (text1: string, text2: string): string => `бүгін ${text1}:${text2}`;
  readonly contactsWhyAccess =
    'Контактілерге қолжетімділік болса, қолданба таныстарыңыздың қайсысы осында бар екенін және кімді шақыруға болатынын көрсетеді. Серверге нөмірлер мен мекенжайлар емес, олардың қайтымсыз хэштері кетеді — олардан телефон кітапшаңызда кім жазылғанын қалпына келтіру мүмкін емес.';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `Кірістіру ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'Бас тартылды';
  readonly crDeclined = 'Қабылданбады';
  readonly crIncoming = (text1: string): string => `Кіріс · ${text1}`;
  readonly crMissed = 'Өткізіп алынды';
  readonly crNoAnswer = 'Жауап жоқ';
  readonly crOutgoing = (text1: string): string => `Шығыс · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `Жазу сәтсіз аяқталды: ${text1}`;
  readonly crReleaseToCancel = 'Жіберіңіз — жазбадан бас тартылады';
  readonly crShapeCircle = 'Шеңбер';
  readonly crShapeDiamond = 'Ромб';
  readonly crShapeHeart = 'Жүрек';
  readonly crShapeSquare = 'Шаршы';
  readonly crShapeStar = 'Жұлдыз';
  readonly crSwipeLeftToCancel = '‹ Солға — бас тарту';
  readonly crYouCancelled = 'Сіз бас тарттыңыз';
  readonly crYouDeclined = 'Сіз қабылдамадыңыз';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `Контактілерді салыстыру мүмкін болмады: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} сізді Pellmar-ға шақырады — тегін қоңыраулары, құпия чаттары және файл жіберуі бар мессенджер.\nҚолданба туралы: ${text2}\nAndroid-қа жүктеу: ${text3}`;
  readonly crpRequestFailed = 'Өтінім жіберу мүмкін болмады';
  readonly crpRequestFailedWith = (text1: string): string => `Өтінім жіберу мүмкін болмады: ${text1}`;
  readonly crpSettingSaveFailed = 'Баптауды сақтау мүмкін болмады';
  readonly crpSomebody = 'Бір танысыңыз';

  // `cs`: call screen
  readonly csAccept = 'Қабылдау';
  readonly csBluetooth = 'Bluetooth-гарнитура';
  readonly csCalling = 'Қоңырау шалып жатырмын…';
  readonly csCallingVideo = 'Бейнеқоңырау шалып жатырмын…';
  readonly csConnecting = 'Қосылып жатырмын…';
  readonly csDecline = 'Қабылдамау';
  readonly csEarpiece = 'Телефон динамигі';
  readonly csEnding = 'Аяқтап жатырмын…';
  readonly csHangUp = 'Тұтқаны қою';
  readonly csHeadset = 'Гарнитура';
  readonly csIncoming = 'Кіріс қоңырау';
  readonly csIncomingVideo = 'Кіріс бейнеқоңырау';
  readonly csMic = 'Микрофон';
  readonly csMicOff = 'Микрофон өшірулі';
  readonly csNoChannels = 'Әзірге арна жоқ';
  readonly csOtherChannels = 'Басқа арналар';
  readonly csQuality = (text1: string): string => `Бейне сапасы: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `Бейне сапасы: ${text1}. Автоматты реттеу қоңырау аяғына дейін өшірулі`;
  readonly csScreen = 'Экран';
  readonly csSpeaker = 'Қатты сөйлеткіш';
  readonly csSpeakerShort = 'Динамик';
  readonly csStop = 'Тоқтату';
  readonly csSwitch = 'Ауыстыру';
  readonly csUnlockToAnswer =
    'Жауап беру үшін телефонды құлыптан шығарыңыз.\nҚұлыптан шығармай жауап беру үшін баптауларда толық экранды қоңырауларға рұқсат беріңіз.';

  // `csh`: comments sheet
  readonly cshEmpty = 'Әзірге түсініктеме жоқ';
  readonly cshWriteComment = 'Түсініктеме жазыңыз…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'Сізді іздеуден немесе сілтеме арқылы тапқан кез келген адам жаза алады.';
  readonly cuAuth = 'Кірген кез келген адам';
  readonly cuAuthHint = 'Pellmar-дың кез келген пайдаланушысы жаза алады.';
  readonly cuFriends = 'Тек достар';
  readonly cuFriends2 = 'Достар және олардың достары';
  readonly cuFriends2Hint = 'Достарыңыз және достарыңыздың достары жаза алады.';
  readonly cuFriendsHint = 'Тек сіз дос ретінде қосқан адамдар жаза алады.';
  readonly cuNoneHint = 'Ешкімнен жаңа хабар келмейді. Басталып қойған чаттар қалады.';

  // `dev`: devices settings
  readonly devActiveCaption = 'Белсенді сеанстар';
  readonly devLastUsed = (text1: string): string => `${text1} белсенді`;
  readonly devLink = 'Құрылғыны қосу';
  readonly devLinkHint = 'QR-код арқылы, құпиясөзсіз';
  readonly devListFailed = 'Тізімді алу мүмкін болмады';
  readonly devNone = 'Белсенді сеанс жоқ';
  readonly devNote =
    'Құрылғы токенінің мерзімі өздігінен бітпейді. Телефон жоғалса — оның сеансын осында тоқтатыңыз, ондағы чаттар жабылады.';
  readonly devRevoke = 'Тоқтату';
  readonly devRevokeFailed = 'Сеансты тоқтату мүмкін болмады';
  readonly devRevoked = 'Сеанс тоқтатылды';
  readonly devUnnamedDevice = 'Құрылғы';

  // `dl`: deep links
  readonly dlUserNotFound = 'Адам табылмады немесе жасырын';

  // `em`: emoji groups
  readonly emActivities = 'Әрекеттер';
  readonly emAnimals = 'Жануарлар';
  readonly emFaces = 'Бет-әлпеттер';
  readonly emFood = 'Тамақ';
  readonly emGestures = 'Ымдар';
  readonly emHearts = 'Жүректер';
  readonly emSymbols = 'Белгілер';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'Жіберу мүмкін болмады';
  readonly faPhotoRejected = 'Сервер фотоны қабылдамады';
  readonly faPublishFailed = 'Жариялау мүмкін болмады';
  readonly faSaveFailed = 'Сақталғандарға қосу мүмкін болмады';
  readonly faSendFailed = 'Жіберу мүмкін болмады';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `Тізбек: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'Камера жауап бермейді. Оны басқа бағдарлама — бейнеқоңырау не браузер — пайдаланып тұрған жоқ па, тексеріңіз.';
  readonly feCameraUnavailable = 'Камера қолжетімсіз';
  readonly feCounting = 'Есептеп жатырмын…';
  readonly feDetails = 'Толығырақ';
  readonly feFrameError = (text1: string): string => `Кадр түсіру мүмкін болмады: ${text1}`;
  readonly feFrameFailed = 'Кадр түсірілмеді — қайталап көріңіз';
  readonly feFrameUnreadable = 'Кадрды оқу мүмкін болмады — қайталап көріңіз';
  readonly feNoCameraApi =
    'Бұл жүйеде бетпен кіру жұмыс істемейді: қолданбада жүйелік интерфейс арқылы камераға қолжетімділік жоқ. Жүйелік биометрияны немесе құлып кодын пайдаланыңыз.';
  readonly feShotOf = (int1: number, int2: number): string =>
    `${int(int2)} суреттің ${int(int1)}-сі. Бетіңізді сопақшаға келтіріп, «Түсіру» түймесін басыңыз. Суреттер арасында басыңызды сәл бұрып, жарықты өзгертіңіз.`;
  readonly feTakeShot = 'Түсіру';
  readonly feWindowsDenied =
    'Жүйе камераға қолжетімділікті бұғаттады. Windows құпиялылық баптауларында рұқсат беріп, осында оралыңыз.';

  // `feed`: feed screen
  readonly feedEmpty = 'Тізбек әзірге бос';
  readonly feedEmptyHint = 'Біреудің тізбектеріне жазылыңыз — олардың жазбалары осында бірінші шығады.';
  readonly feedPlaceAuthor = (text1: string): string => `Тізбек, автор @${text1}`;
  readonly feedPlacePost = (text1: string): string => `Тізбек, @${text1} жазбасы`;
  readonly feedRepost = 'Бөлісу';
  readonly feedRepostBody =
    'Жазба сіздің тізбегіңізде пайда болады — сол мәтінімен, фотоларымен және тректерімен.';
  readonly feedRepostTitle = 'Тізбегіңізге бөлісесіз бе?';
  readonly feedReposted = 'Жазба тізбегіңізге бөлісілді';
  readonly feedRepostedNoImage =
    'Жазба бөлісілді, бірақ фотоны әзірге алу мүмкін болмады — ол сақтап тұрған адамдармен байланыс пайда болғанда келеді';
  readonly feedSavedEmpty = 'Әзірге ештеңе сақталмаған';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `${int(int1)} күн бұрын болды`;
  readonly fmtSeenHours = (int1: number): string => `${int(int1)} сағ бұрын болды`;
  readonly fmtSeenJustNow = 'жаңа ғана болды';
  readonly fmtSeenLongAgo = 'баяғыда болды';
  readonly fmtSeenMinutes = (int1: number): string => `${int(int1)} мин бұрын болды`;
  readonly fmtSeenYesterday = 'кеше болды';
  readonly fmtToday = 'Бүгін';
  readonly fmtYesterday = 'Кеше';

  // `folder`: chat-list folders
  readonly folderDelete = 'Қалтаны жою';
  readonly folderDeleteBody = 'Чаттардың өздері орнында қалады — тек қалта жойылады.';
  readonly folderDeleteTitle = (text1: string): string => `«${text1}» қалтасы жойылсын ба?`;
  readonly folderNew = 'Жаңа қалта';
  readonly folderOrderFailed = 'Рет сақталмады — қайталап көріңіз';
  readonly folderRenameFailed = 'Қалтаның атын өзгерту мүмкін болмады';
  readonly folderRenameTitle = 'Қалтаның атын өзгерту';

  // `fr`: first-run permission prompts
  readonly frAsk = 'Сұрау';
  readonly frCallsBody =
    'Қазір жүйе микрофон, камера және хабарландырулар туралы сұрайды. Оларсыз қоңырау не естілмейді, не ол туралы ешкім хабарламайды.\n\nРұқсаттар тек қоңырау кезінде керек: сіз қоңырау шалмасаңыз және сізге қоңырау шалмаса, микрофон мен камера қосылмайды.';
  readonly frCallsTitle = 'Қоңыраулар жетуі үшін';
  readonly frFullScreenBody =
    'Android 14 және одан жаңасы әдепкіде қолданбаларға құлыпталған телефонда шақыру экранын ашуға рұқсат бермейді: кіріс қоңырау пердеде жолақ болып көрінеді, ал телефонды құлыптан шығармай тұтқаны алу мүмкін емес.\n\nҚазір баптаулар ашылады — сонда «Толық экранды хабарландыруларды» қосыңыз.';
  readonly frOpenSettings = 'Баптауларды ашу';
  readonly frOverlayBody =
    'Телефонды пайдаланып отырғанда Android қолданбаға шақыру экранын өз бетінше ашуға рұқсат бермейді — кіріс қоңырау жоғарыда қалқымалы жолақ болып шығады, оны байқамай қалу оңай.\n\n«Басқа қолданбалардың үстінен» дегенді қосыңыз — сонда қоңырау телефон кітапшасындағыдай толық экранмен ашылады.';
  readonly frOverlayTitle = 'Қоңырауды бәрінің үстінен көрсету';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'Жауап беру мүмкін болмады';
  readonly frqDeclined = 'Өтінім қабылданбады';
  readonly frqEmpty = 'Өтінім жоқ';
  readonly frqNowFriends = 'Енді сіздер доссыздар';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · «Таңдалған адамдар» шеңберінде әрекет етеді';
  readonly fsFeedClosed = 'Тізбек жабық — оны тек сіз көресіз';
  readonly fsFeedSeenBy = (text1: string): string => `Тізбекті көреді: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => `Тізбекті ${int(count)} адам көреді`;
  readonly fsListEmpty = 'Тізім бос';
  readonly fsListEmptyNobody = 'Тізім бос — тізбекті ешкім көрмейді';
  readonly fsOpenByName = 'Кімге аты бойынша ашық';
  readonly fsPeopleCount = (count: number): string => `${int(count)} адам`;
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `Өзгертілген тректер: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'Кім көреді';
  readonly fsWhoSeesFeed = 'Менің тізбегімді кім көреді';
  readonly fsWhoToOpenTo = 'Тізбекті кімге ашу';

  // `fst`: folder strip
  readonly fstBookmarks = 'Бетбелгілер';

  // `fv`: file viewer
  readonly fvBigFileNote =
    'Файл үлкен — тек басы көрсетілген. Жүйелік қолданба оны толық ашады (тақырыптағы түйме).';
  readonly fvImageFailed = 'Бұл суретті көрсету мүмкін болмады';
  readonly fvNextPage = 'Келесі бет';
  readonly fvOpen = 'Ашу';
  readonly fvOpenInSystemApp = 'Жүйелік қолданбада ашу';
  readonly fvOriginalSize = 'Түпнұсқа өлшемі';
  readonly fvPdfFailed = (text1: string): string => `PDF ашу мүмкін болмады:\n${text1}`;
  readonly fvPrevPage = 'Алдыңғы бет';
  readonly fvReadFailed = (text1: string): string => `Файлды оқу мүмкін болмады:\n${text1}`;
  readonly fvSystemAppWillShow = 'Мұндай файлды жүйелік қолданба көрсетеді.';
  readonly fvZoomIn = 'Үлкейту';
  readonly fvZoomOut = 'Кішірейту';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'Карточкалар тізбегі ретінде көрсету';
  readonly fvbAsChat = 'Хат алмасу ретінде көрсету';
  readonly fvbOnlySaved = 'Тек сақталғандар';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `Камера ашылмай қойды: ${text1}`;
  readonly fwCameraNotFound = 'Камера табылмады';
  readonly fwCameraRetrying = 'Камера жауап бермейді — қайта көріп жатырмын…';
  readonly fwCameraUnavailable = (text1: string): string => `Камера қолжетімсіз: ${text1}`;
  readonly fwFaceNotEnrolled = 'Бет бапталмаған';
  readonly fwFaceUnreadable = 'Кадрдағы бетті оқу мүмкін болмады';
  readonly fwFrameFailed = 'Кадр түсірілмеді — қайта көріп жатырмын';
  readonly fwNoAnswer = 'жауап жоқ';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `Танымадым: жақындық ${text1}, керегі ${real(real2)}`;
  readonly fwRecognised = 'Танылды';
  readonly fwTurningCameraOn = 'Камераны қосып жатырмын…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'Түсініктемені жіберу мүмкін болмады';
  readonly gaNoPublishedEntry = 'Сервер жарияланған жазбаны қайтармады';
  readonly gaNoPublishedPost = 'Сервер жарияланымды қайтармады';
  readonly gaNoPublishedSticker = 'Сервер жарияланған стикерді қайтармады';
  readonly gaNoSentMessage = 'Сервер жіберілген хабарды қайтармады';
  readonly gaStickerFailed = 'Стикерді жіберу мүмкін болмады';

  // `gc`: group call service
  readonly gcAlreadyRunning = 'Қоңырау жүріп жатыр';
  readonly gcConnectionLost = 'Қоңырау серверімен байланыс үзілді';
  readonly gcJoinFailed = 'Қоңырауға қосылу мүмкін болмады';
  readonly gcJoinRefused = 'Сервер қосылуға рұқсат бермеді';
  readonly gcNoConnection = 'Қоңырау серверімен байланыс жоқ';
  readonly gcNoMicOrCamera = 'Микрофонға не камераға қолжетімділік жоқ';
  readonly gcParticipant = 'Қатысушы';
  readonly gcServerNoAnswer = 'Сервер жауап бермеді';
  readonly gcServerSilent = 'Қоңырау сервері жауап бермейді';
  readonly gcServerUnavailable = 'Қоңырау сервері қолжетімсіз';

  // `gcs`: group call screen
  readonly gcsConnecting = 'Қосылып жатырмын…';
  readonly gcsInCall = (int1: number): string => `Қоңырауда: ${int(int1)}`;
  readonly gcsInvalidSession = 'Сеанс жарамсыз';
  readonly gcsLeave = 'Шығу';
  readonly gcsYou = 'Сіз';

  // `gi`: AI image model choices
  readonly giFastHint = 'Ең жылдам әрі ең арзан. Үлгі суреттерді қабылдамайды';
  readonly giFluxHint = 'Күрделі сипаттамалар мен үлгі суреттерді түсінеді. Әдепкіге ең қолайлы';
  readonly giGptHint = 'Сурет ішіндегі ұқыпты мәтін; бірден бірнешеуін тапсыруға болады';
  readonly giMidjourneyHint = 'Бір ретте төрт нұсқа салады; пропорциясы сипаттамада беріледі (--ar)';
  readonly giSize = 'Өлшемі';
  readonly giSpeed = 'Жылдамдығы';

  // `gm`: group members screen
  readonly gmAddFailed = 'Қатысушыны қосу мүмкін болмады';
  readonly gmAdded = (text1: string): string => `${text1} топқа қосылды`;
  readonly gmAllFriendsInGroup = 'Барлық досыңыз топта бар';
  readonly gmBlockHint = 'Ол топқа кіре де, оны оқи да алмайды';
  readonly gmInvite = 'Шақыру';
  readonly gmKick = 'Топтан шығару';
  readonly gmKickBody =
    'Ол топтағы хат алмасуға қолжетімділігін жоғалтады. Оны жаңа шақырумен қайтаруға болады.';
  readonly gmKickFailed = 'Қатысушыны шығару мүмкін болмады';
  readonly gmKickShort = 'Шығару';
  readonly gmKickTitle = (text1: string): string => `${text1} шығарылсын ба?`;
  readonly gmLeaveBody = 'Топ тізіміңізден жоғалады. Тек қатысушының шақыруымен ғана қайта оралуға болады.';
  readonly gmLeaveGroup = 'Топтан шығу';
  readonly gmLeaveTitle = (text1: string): string => `«${text1}» тобынан шығасыз ба?`;
  readonly gmMakeAdmin = 'Әкімші ету';
  readonly gmMembersCount = (int1: number): string => `Қатысушылар · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · ${text2} бастап`;
  readonly gmWhoToInvite = 'Кімді шақыру';
  readonly gmYou = (text1: string): string => `${text1} (сіз)`;

  // `group`: creating a group
  readonly groupNameHint = 'Топ атауы';
  readonly groupNew = 'Жаңа топ';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'Бұл топ не туралы';
  readonly grpAllowedCaption = 'Топта не рұқсат етілген';
  readonly grpBlacklistFailed = 'Қара тізімді өзгерту мүмкін болмады';
  readonly grpBlacklistHint = 'Топқа қосыла алмайтындар';
  readonly grpCall = 'Топтық қоңырау';
  readonly grpDelete = 'Топты жою';
  readonly grpDeleteBody = 'Бүкіл хат алмасу және қатысушылар тізімі жоғалады. Мұны қайтару мүмкін емес.';
  readonly grpDeleteFailed = 'Топты жою мүмкін болмады';
  readonly grpDeleteForAllBody =
    'Олар тіркемелерімен бірге топтың барлық қатысушысы үшін жойылады. Мұны қайтару мүмкін емес.';
  readonly grpDeleteForAllHint = 'Хабар барлық қатысушы үшін жойылады';
  readonly grpDeleteForAllHintSecret = 'Хабар мен оның мәтіні барлық қатысушы үшін біржола жойылады';
  readonly grpDeleteHint = 'Бүкіл хат алмасу және қатысушылар тізімі жоғалады. Мұны қайтару мүмкін емес';
  readonly grpDeletedNotice = 'Топ жойылды';
  readonly grpDemote = 'Құқықтарды алу';
  readonly grpImageUpdated = 'Сурет жаңартылды';
  readonly grpMakeAdminFrom = (int1: number): string => `Топта бар адамдардың ішінен — ${int(int1)}`;
  readonly grpMakeAdminNobody = 'Тағайындайтын ешкім жоқ: әкімші тек қатысушыдан бола алады';
  readonly grpMemberNo = (int1: number): string => `Қатысушы ${int(int1)}`;
  readonly grpMembers = 'Қатысушылар';
  readonly grpMembersCount = (int1: number): string => `${int(int1)} қатыс.`;
  readonly grpMuted = 'Топ хабарландырулары өшірулі';
  readonly grpName = 'Топ атауы';
  readonly grpNoMessages = 'Әзірге хабар жоқ';
  readonly grpNoStoreExplain =
    'Хабарлар мәтіні тек қатысушылардың құрылғыларында сақталады — сіздікінде және топтағылардың құрылғыларында. Серверде ол жоқ: сервер хабарды жеткізіп, бірден ұмытады.\n\nТарихты қатысушылар бір-бірінен тікелей қалпына келтіреді — суреттер мен файлдар сияқты.\n\nХабарды кез келген қатысушы жоя алады, әрі ол толық жойылады — барлығында, мәтінімен бірге.';
  readonly grpNoStoreNoRights = 'Режимді ауыстыру мүмкін болмады — әкімші құқықтары керек';
  readonly grpNoStoreNote =
    'Жіберіліп қойған хабарлар серверде сол күйінде қалады — режим жаңаларына қолданылады. Топқа кейін қосылғандар бұрынғы хат алмасуды тек қатысушылардан алады.';
  readonly grpNoStoreOff = 'Хабарлар мәтіні серверде сақталады';
  readonly grpNoStoreOffLong = 'Топ хабарларын серверде сақтамау';
  readonly grpNoStoreOn =
    'Мәтін қатысушылардың құрылғыларында көшірме түрінде сақталады. Жаңа қатысушы бұрынғы хабарларды көрмейді';
  readonly grpNoStoreOnShort = 'Топ хабарлары серверде сақталмайды';
  readonly grpNoStoreSnackNewOff = 'Жаңа топ хабарлары серверде қайтадан сақталады';
  readonly grpNoStoreSnackNewOn = 'Жаңа топ хабарлары серверде сақталмайды';
  readonly grpNoStoreSnackOff = 'Хабарлар мәтіні серверде сақталады';
  readonly grpNoStoreSnackOn = 'Хабарлар мәтіні серверде сақталмайды';
  readonly grpNoStoreWho = 'Оны иесі немесе әкімші ауыстырады';
  readonly grpOfflineQueued = 'Байланыс жоқ — байланыс пайда болған бойда жіберіледі';
  readonly grpPlace = (text1: string): string => `«${text1}» тобы`;
  readonly grpPublic = 'Ашық топ';
  readonly grpPublicOff = 'Топ іздеуде табылмайды: оған тек мекенжайы арқылы қосылуға болады';
  readonly grpPublicOn = 'Топ іздеуде табылады — кез келген адам қосыла алады';
  readonly grpPublicSnackOff = 'Топ жабық';
  readonly grpPublicSnackOn = 'Топ ашық';
  readonly grpQr = 'Топтың QR-коды';
  readonly grpRemovedNotice = 'Сізді топтан шығарды';
  readonly grpRoleChangeFailed = 'Рөлді өзгерту мүмкін болмады';
  readonly grpSettingsTitle = 'Топ параметрлері';
  readonly grpSlug = 'Топ мекенжайы';
  readonly grpSlugHelper = 'Топқа осы мекенжай арқылы қосылады — адамдарды шақыру үшін онымен бөлісіңіз';
  readonly grpTransfer = 'Иелікті беру';
  readonly grpTransferBody =
    'Сіз әкімші болып қаласыз, ал ол иесі болады. Иелікті тек жаңа иесі ғана қайтара алады.';
  readonly grpTransferFailed = 'Иелікті беру мүмкін болмады';
  readonly grpTransferTitle = (text1: string): string => `Иелік ${text1} адамына берілсін бе?`;
  readonly grpTransferred = 'Иелік берілді';
  readonly grpTypeCaption = 'Топ түрі';
  readonly grpTypingMany = (text1: string): string => `${text1} жазып жатыр…`;
  readonly grpTypingOne = (text1: string): string => `${text1} жазып жатыр…`;
  readonly grpUnmuted = 'Топ хабарландырулары қосулы';
  readonly grpVideoCall = 'Топтық бейнеқоңырау';
  readonly grpYouAreBlocked = 'Сіз бұл топта бұғатталғансыз';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => `${int(int1)} қатысушы`;
  readonly gsNoGroups = 'Әзірге топ жоқ';
  readonly gsOtherGroups = 'Басқа топтар';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'Жасауды бастау мүмкін болмады';
  readonly iaEditStartFailed = 'Өңдеуді бастау мүмкін болмады';
  readonly iaImageRejected = 'Сурет қабылданбады';
  readonly iaSampleRejected = 'Үлгі қабылданбады';

  // `ic`: AI image creation screen
  readonly icAspect = 'Пропорция';
  readonly icAspectAuto = 'қалай шықса';
  readonly icCreateForPrice = (text1: string): string => `${text1} ₽ үшін жасау`;
  readonly icDrawing =
    'Салып жатырмын. Әдетте бір минуттан аз уақыт кетеді.\nЭкранды жабуға болады — сурет галереяда пайда болады';
  readonly icFromGallery = 'Галереядан таңдау';
  readonly icFromMyFolder = '«Менің каталогым» бөлімінен';
  readonly icHowManyVariants = 'Неше нұсқа';
  readonly icHowToDraw = 'Немен және қалай салу';
  readonly icNoChargeOnFailure = 'Сәтсіз әрекет үшін ақы алынбайды';
  readonly icNoMoney = 'Балансыңызда ақша жетпейді — оны «Баланс» қызметінде толтырыңыз';
  readonly icPick = 'Таңдау';
  readonly icPostedToFeed = 'Жазба тізбегіңізге қосылды';
  readonly icPublishToFeed = 'Тізбегіме жариялау';
  readonly icPublishing = 'Жариялап жатырмын…';
  readonly icQualityHigh = 'жоғары';
  readonly icQualityNormal = 'кәдімгі';
  readonly icQualitySimple = 'қарапайым';
  readonly icResolution = 'Ажыратымдылық';
  readonly icSamples = 'Үлгілер';
  readonly icSamplesHint = 'Негізге алынатын суреттер: бет, зат, стиль';
  readonly icSending = 'Жіберіп жатырмын…';
  readonly icSpeedQuick = 'жылдам';
  readonly icTakePhoto = 'Суретке түсіру';
  readonly icTask = 'Тапсырма';
  readonly icTitle = 'Сурет жасау';
  readonly icToImages = 'Суреттерге';
  readonly icTool = 'Немен салу';
  readonly icTryAgain = 'Қайталап көру';
  readonly icVariantsPerRun = (int1: number): string =>
    `Бұл модель бір ретте ${int(int1)} нұсқа салады — бір рет төлейсіз, ең жақсысын таңдайсыз`;
  readonly icWhatToAttach = 'Не тіркеу';
  readonly icWhatToDraw = 'Не салу';
  readonly icWhatToDrawHint = 'Сөзбен сипаттаңыз: не, қайда, қандай стильде';
  readonly icWhatToGet = 'Нәтиже';
  readonly icWishesHint = 'Міндетті емес: тағы нені ескеру керек';

  // `ip`: actions on a feed post
  readonly ipBookmark = 'Бетбелгіге қосу';
  readonly ipComments = 'Түсініктемелер';
  readonly ipLike = 'Ұнату';
  readonly ipPhoto = 'Фото';
  readonly ipRepost = 'Тізбегіме бөлісу';
  readonly ipShowAllComments = (int1: number): string => `Барлығын көрсету: ${int(int1)}`;
  readonly ipSortIntoFolders = 'Қалталарға сұрыптау';
  readonly ipUnbookmark = 'Бетбелгіні алу';
  readonly ipUnlike = 'Ұнатуды алу';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'Кімге жіберу керегін сұрайды';
  readonly isDirectHeader = 'Тікелей осы адамға кетеді';
  readonly isInvite = (text1: string): string => `${text1} шақыру`;
  readonly isMessengerHint = 'Мәтіні дайын хабарды ашады';
  readonly isNoPhone = 'Контактіде телефон нөмірі жоқ — шақыруды тек жіберуге болады';
  readonly isOpenAppFailed = 'Қолданбаны ашу мүмкін болмады';
  readonly isPickHeader = 'Алушыны қолданбада таңдауға тура келеді';
  readonly isShareEllipsis = 'Бөлісу…';
  readonly isShareHint = 'Құрылғыдағы кез келген қолданбамен';
  readonly isSmsHint = 'Осы нөмірмен хат алмасуды ашады';
  readonly isVk = 'ВКонтакте';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'Бұл тректің караокесі бар';
  readonly kaCheckFailed = 'Тректі тексеру мүмкін болмады';
  readonly kaDeleteTitle = 'Караоке жойылсын ба?';
  readonly kaEmpty = 'Әзірге караоке жоқ.\n«Музыка» бөлімінен тректі ашып, «Караоке» дегенді таңдаңыз.';
  readonly kaMake = 'Жасау';
  readonly kaMakeBody = (text1: string): string => `«${text1}» тректі дауыссыз музыка мен вокалға бөлінеді.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `«${text1}» тректі дауыссыз музыка мен вокалға бөлінеді. ${text2} ₽ шегеріледі.`;
  readonly kaMakeTitle = 'Минус жасалсын ба?';
  readonly kaNotEnoughBalance = (text1: string): string => `Баланс жетпейді: бөлу ${text1} ₽ тұрады`;
  readonly kaReady = 'Минус дайын';
  readonly kaSing = 'Ән айту';
  readonly kaSplitFailed = 'Тректі бөлу мүмкін болмады';
  readonly kaSplitting =
    'Тректі минус пен вокалға бөліп жатырмын — бұл бірнеше минут алады. Экранды жабуға болады.';
  readonly kaSplittingShort = 'Бөліп жатырмын…';
  readonly kaTitle = 'Караоке';

  // `kp`: karaoke player
  readonly kpBacking = 'Минус';
  readonly kpNoLyrics = 'Бұл әннің сөзі жоқ — жатқа айтуға болады.';
  readonly kpTracksFailed = 'Тректерді алу мүмкін болмады';

  // `lang`: language picker
  readonly langSystem = 'Жүйе тілі';
  readonly langSystemHint = 'Құрылғыдағыдай; қолдау көрсетілмейтін тіл ағылшын тіліне ауысады';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ', сондай-ақ бересіз: ';
  readonly lclConsent = 'дербес деректерді өңдеуге келісім';
  readonly lclDefaultAction = 'Жалғастыра отырып';
  readonly lclIntro = (text1: string): string =>
    `${text1}, сіз 16 жасқа толғаныңызды растайсыз және мыналарды қабылдайсыз: `;
  readonly lclOnTermsOf = ' мына шарттармен: ';
  readonly lclPrivacy = 'Құпиялылық саясаты';
  readonly lclRules = 'Қауымдастық ережелері';
  readonly lclTerms = 'Пайдалану шарттары';

  // `legal`: legal documents screens
  readonly legalAgeRating = 'Жас шектеуі';
  readonly legalAgeRatingHint =
    'Қолданба 16 жасқа толмағандарға арналмаған: онда жеке хат алмасу және басқа адамдардың мазмұны бар бөлімдер бар';
  readonly legalAppAndVersion = 'Қолданба және нұсқа';
  readonly legalDeleteAccountNote =
    'Тіркелгіні «Параметрлер» бөлімінде жоюға болады: жоғарыдағы профиль карточкасы → «Тіркелгіні жою». Барлық құрылғыда кіру жабылады, телефон нөмірі босайды.';
  readonly legalDocOpenFailed = (text1: string): string => `Құжатты ашу мүмкін болмады: ${text1}`;
  readonly legalDocsCaption = 'Құжаттар';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `${text2} күнгі ${text1} редакциясы. Құжаттар интернетсіз ашылады; сайтта олар ${text3}/legal мекенжайында.`;
  readonly legalHolderCaption = 'Құқық иесі';
  readonly legalHolderIds = 'ЖСН, КПП, МТН';
  readonly legalHolderName = 'Атауы';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nЖСН ${text2}, МТН ${text3}`;
  readonly legalLicences = 'Ашық бастапқы код лицензиялары';
  readonly legalLicencesHint = 'Қолданба құрастырылған кітапханалар';
  readonly legalMailSubject = (text1: string): string => `${text1} қолданбасынан өтініш`;
  readonly legalOpenOnSite = 'Сайтта ашу';
  readonly legalReport = 'Бұзушылық туралы хабарлау';
  readonly legalReportHint =
    'Нақты хабарға не жазбаға шағым оны ұзақ басу арқылы жіберіледі — сонда модератор не туралы екенін көреді. Электрондық пошта арқылы — қалған барлық мәселе бойынша';
  readonly legalReportSubject = (text1: string): string => `${text1} қолданбасындағы материалға шағым`;
  readonly legalReportsCaption = 'Бұзушылықтар және тіркелгіңіз';
  readonly legalWriteHolder = 'Құқық иесіне жазу';
  readonly legalWriteHolderHint = 'Дербес деректер туралы сұрақтар, шағымдар, талаптар';

  // `lg`: lock gate
  readonly lgCodeHint = 'Құлып коды';
  readonly lgLocked = 'Қолданба құлыпталған';
  readonly lgSignInByFace = 'Бетпен кіру';
  readonly lgWrongPin = (int1: number, int2: number): string => `Пин қате (${int(int2)} ішінен ${int(int1)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `Пин қате. Қалған әрекет: ${int(int1)}, содан кейін қайта кіру керек болады`;

  // `lib`: site library screen
  readonly libAddFiles = 'Файл қосу';
  readonly libAddTag = 'Тег қосу';
  readonly libDeleteWarning = (text1: string): string =>
    `Файлдар: ${text1}. Олар сайттың барлық беттерінен және нысан карточкаларынан жоғалады. Қайтару мүмкін емес.`;
  readonly libEmpty = 'Кітапханада әзірге файл жоқ';
  readonly libFolderDeleteHint = 'Файлдар қалады — олар «қалтасыз» болады';
  readonly libKindDoc = 'Құжаттар';
  readonly libKindPhoto = 'Фотолар';
  readonly libKindPhoto360 = '360 фотолар';
  readonly libKindPoster = 'Мұқабалар';
  readonly libKindVideo = 'Бейнелер';
  readonly libKindVideo360 = '360 бейнелер';
  readonly libMark360 = '360 деп белгілеу';
  readonly libSearchHint = 'Нысан, атау немесе файл мекенжайы';
  readonly libSiteRefused =
    'Қолданба бұл сайтты ашпайды: ол сіздің кітапханаларыңыздың арасында жоқ немесе оның мекенжайы қорғалмаған';
  readonly libTags = 'Тегтер';
  readonly libUnlinked = 'байланыстырылмаған';
  readonly libUnmark360 = '360 белгісін алу';
  readonly libWizardInCatalog = 'Шеберлер «Менің каталогым» бөлімінде — мұнда тек фото өңдеу';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'Жүйелік биометрия';
  readonly lkFingerOrFace = 'саусақ ізі не бетіңіз';
  readonly lkUnlockReason = 'Pellmar құлпын ашу';

  // `ls`: login screen
  readonly lsByPassword = 'Құпиясөзбен';
  readonly lsByQr = 'QR арқылы';
  readonly lsContinue = 'Жалғастыру';
  readonly lsEnterLoginAndPassword = 'Логин мен құпиясөзді енгізіңіз';
  readonly lsFillMyNumber = 'Менің нөмірімді толтыру';
  readonly lsLoginOrEmail = 'Логин немесе email';
  readonly lsNoNumberFromPhone = 'Телефон нөмірін хабарламады — оны қолмен енгізіңіз';
  readonly lsPhoneNumber = 'Телефон нөмірі';
  readonly lsRegisterWithoutPhone = 'Телефон нөмірінсіз тіркелу';
  readonly lsSignIn = 'Кіру';

  // `mab`: message action bar
  readonly mabAllActions = 'Барлық әрекет';
  readonly mabAllReactions = 'Барлық реакция';
  readonly mabLabel = 'Хабармен әрекеттер';
  readonly mabReactions = 'Реакциялар';

  // `mb`: message bubbles
  readonly mbCall = '📞 Қоңырау';
  readonly mbCallCancelled = '📞 Қоңырау тоқтатылды';
  readonly mbCallDeclined = '📞 Қоңырау қабылданбады';
  readonly mbCallMissed = '📞 Өткізіп алынған қоңырау';
  readonly mbCallNoAnswer = '📞 Қоңырауға жауап берілмеді';
  readonly mbDeleted = 'Хабар жойылды';
  readonly mbEdited = 'өңделді';
  readonly mbEncrypted = 'Шифрланған хабар — оны веб-нұсқада ашыңыз';
  readonly mbFileCached = 'кештегі файл';
  readonly mbFileDirect = 'тікелей сілтемедегі файл';
  readonly mbFileLoading = 'Жүктелуде…';
  readonly mbIncomingCall = (text1: string): string => `📞 Кіріс қоңырау · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `Жүктелуде ${int(int1)}%`;
  readonly mbLoadingShort = 'жүктелуде…';
  readonly mbNotDownloaded = 'Жүктелмеген · жүктеу үшін басыңыз';
  readonly mbNotSent = 'Жіберілмеді — қайталау үшін басыңыз';
  readonly mbOutgoingCall = (text1: string): string => `📞 Шығыс қоңырау · ${text1}`;
  readonly mbProcessing = 'өңделуде…';
  readonly mbQuoteYou = 'Сіз';
  readonly mbReply = 'Жауап беру';
  readonly mbSending = 'Жіберілуде…';
  readonly mbSendingPercent = (int1: number): string => `Жіберілуде ${int(int1)}%`;
  readonly mbSendingShort = 'жіберілуде…';
  readonly mbTextNotRestored = 'Мәтін қалпына келмеді — қатысушылардың құрылғылары желіде емес';
  readonly mbTextOnDevicesOnly = 'Мәтін тек қатысушылардың құрылғыларында сақталады';
  readonly mbTranscoding = 'түрлендірілуде…';
  readonly mbTranscodingCap = 'Түрлендірілуде…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'Ән не туралы?';
  readonly mcCreateForPrice = (text1: string): string => `Ән жасау (${text1} ₽)`;
  readonly mcDone = 'Дайын! Трек «Барлық тректер» бөлімінде.';
  readonly mcDownloadCancelled = 'Жүктеуден бас тартылды';
  readonly mcDownloadFailed = 'Тіркемені жүктеу мүмкін болмады';
  readonly mcEditAndRetry = 'Өзгертіп, қайталау';
  readonly mcFailed = 'Жасау сәтсіз аяқталды';
  readonly mcFileLost = 'Файл жоғалды — ешкімде көшірмесі қалмаған';
  readonly mcFileNotOnServer = 'Файл серверде жоқ';
  readonly mcFileOffline = 'Файл қазір қолжетімсіз — құрылғы желіде емес';
  readonly mcFileUnavailable = (int1: number): string => `Файл қолжетімсіз (${int(int1)})`;
  readonly mcLanguage = 'Тіл';
  readonly mcLyrics = 'Ән мәтіні';
  readonly mcLyricsHint = 'Шумақтар мен қайырма — оларды қолмен өзгертуге болады';
  readonly mcNext = 'Келесі';
  readonly mcNoAccessToFile = 'Файлға қолжетімділік жоқ';
  readonly mcNoConnection = 'Сервермен байланыс жоқ';
  readonly mcOwnValue = 'Немесе өз нұсқаңыз';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `Ән ${text1} ₽ тұрады, балансыңызда ${text2} ₽`;
  readonly mcQuality = 'Сапасы';
  readonly mcRegenPrice = (text1: string): string => `Мәтінді қайта жасау ${text1} ₽ тұрады`;
  readonly mcRewriteBody = (text1: string): string =>
    `Балансыңыздан ${text1} ₽ шегеріледі. Қазіргі мәтін ауыстырылады.`;
  readonly mcRewriteTitle = 'Мәтін қайта жазылсын ба?';
  readonly mcServerError = (int1: number): string => `Серверде қате (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string => `Сервер файлды бермеді (${int(int1)})`;
  readonly mcServerTimeout = 'Сервер уақытында жауап бермеді';
  readonly mcSessionExpired = 'Сеанс мерзімі бітті';
  readonly mcSessionExpiredSignIn = 'Сеанс мерзімі бітті — қайта кіріңіз';
  readonly mcSongTitle = 'Ән атауы';
  readonly mcStartOver = 'Басынан бастау';
  readonly mcStartOverBody = 'Толтырылған қадамдар мен жазылған мәтін жоғалады.';
  readonly mcStartOverTitle = 'Басынан бастайсыз ба?';
  readonly mcStepOf = (int1: number, int2: number): string => `${int(int2)} қадамның ${int(int1)}-сі`;
  readonly mcStyle = 'Стиль';
  readonly mcTheme = 'Тақырып';
  readonly mcToTracks = 'Тректерге';
  readonly mcTopUpOnSite = 'Балансты сайттан толтыруға болады — «Төлем» бөлімінде.';
  readonly mcVoice = 'Дауыс';
  readonly mcWhatToMention = 'Әнде не айтылуы керек?';
  readonly mcWhatToMentionHint =
    'Есімдер, оқиғалар, әзілдер — мәтінге міндетті түрде кіретін кез келген нәрсе. Бос қалдыруға болады.';
  readonly mcWhichLanguage = 'Қай тілде?';
  readonly mcWhichStyle = 'Қандай стильде?';
  readonly mcWishes = 'Тілектер';
  readonly mcWizardLoadFailed = 'Шеберді жүктеу мүмкін болмады';
  readonly mcWrite = 'Жазу';
  readonly mcWriteAgain = 'Қайта жазу';
  readonly mcWriteForMe = 'Мен үшін жазу';
  readonly mcWritingLyrics = 'Мәтінді жазып жатырмын — бұл бір минутқа дейін уақыт алады';
  readonly mcWritingMusic =
    'Музыка жазып жатырмын — бұл бірнеше минут уақыт алады.\nЭкранды жабуға болады: жұмыс серверде жүреді, дайын трек «Барлық тректер» бөлімінде пайда болады.';

  // `mct`: own channel tile
  readonly mctClosed = 'Тек сіз — арна жабық';
  readonly mctYourPosts = 'Сіздің жазбаларыңыз: фотолар мен жаңалықтар';

  // `md`: markup toolbar
  readonly mdBold = 'Қалың';
  readonly mdCode = 'Код';
  readonly mdCodeBlock = 'Код блогы';
  readonly mdHeading = 'Тақырып';
  readonly mdItalic = 'Курсив';
  readonly mdList = 'Тізім';
  readonly mdQuote = 'Дәйексөз';
  readonly mdStrike = 'Сызылған';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'Барлық файл';
  readonly mfDeleteAsk = (text1: string): string => `«${text1}» жойылсын ба?`;
  readonly mfDeleteManyAsk = (text1: string): string => `Бөлектелген файлдар жойылсын ба (${text1})?`;
  readonly mfDeleteWarn = 'Файл Pellmar арқылы кіретін барлық жобадан жоғалады';
  readonly mfDeleteWarnGenerated =
    'Файл барлық жобадан жоғалады, жасалған нұсқаның өзі де жойылады — сұрау, модель және жасалу тарихы';
  readonly mfDeleted = 'Файл жойылды';
  readonly mfDeselect = 'Таңдауды алып тастау';
  readonly mfEditGroup = 'Фото өңдеу';
  readonly mfEmpty = 'Әзірге файл жоқ';
  readonly mfEmptyFolder = 'Бұл қалта бос';
  readonly mfEmptyHint =
    'Мұнда салғаныңыздың бәрі Pellmar арқылы кіретін басқа жобаларда да қолжетімді болады';
  readonly mfFileName = 'Файл атауы';
  readonly mfFolderDeleteAsk = (text1: string): string => `«${text1}» қалтасы жойылсын ба?`;
  readonly mfFolderDeleteWarn = 'Файлдар қалады — олар ортақ тізімге қайтады';
  readonly mfFolderDeleted = 'Қалта жойылды';
  readonly mfFolderName = 'Қалта атауы';
  readonly mfFrom = (text1: string): string => `${text1} сайтынан жүктелген`;
  readonly mfMoveOut = 'Қалтадан шығару';
  readonly mfMoveTo = 'Қалтаға жылжыту';
  readonly mfMoved = (text1: string): string => `«${text1}» қалтасына жылжытылды`;
  readonly mfMovedOut = 'Файл қалтадан шығарылды';
  readonly mfNewFolder = 'Жаңа қалта';
  readonly mfNoFolders = 'Әзірге қалта жоқ';
  readonly mfNoSpaceLeft = 'Орын қалмады. Жаңаларын қосу үшін кейбір файлдарды жойыңыз';
  readonly mfOpenFailed = 'Файлды ашу мүмкін болмады';
  readonly mfOpening = 'Ашып жатырмын…';
  readonly mfPickFiles = 'Файлдарды таңдау';
  readonly mfProcessDone = (text1: string): string => `Дайын, жаңа файл: ${text1}`;
  readonly mfProcessNothing = 'Бірде-бір файлды өңдеу мүмкін болмады';
  readonly mfProcessOnlyPhotos = 'ЖИ-ге тек фотолар жіберіледі — қалғандары таңдалмай қалды';
  readonly mfProcessWithAi = 'ЖИ арқылы өңдеу';
  readonly mfProcessing = (text1: string, text2: string): string => `${text2} файлдың ${text1} өңделуде`;
  readonly mfQuota = (text1: string, text2: string): string => `${text2} файлдың ${text1} алынды`;
  readonly mfSaveToDevice = 'Құрылғыға сақтау';
  readonly mfSavedToFolder = '«Менің каталогым» бөліміне сақталды';
  readonly mfSelect = 'Таңдау';
  readonly mfSelectedCount = (text1: string): string => `Бөлектелген: ${text1}`;
  readonly mfServerEmpty = 'Серверден бос жауап келді';
  readonly mfSizeLimit = (text1: string): string => `Бір файлға ${text1} МБ дейін`;
  readonly mfSourceUnknown = 'Дереккөзі жоқ';
  readonly mfUpload = 'Жүктеп салу';
  readonly mfUploaded = 'Файл жүктеп салынды';
  readonly mfUploading = (text1: string): string => `${text1} жүктелуде`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'Бейнені ашу';
  readonly mgVideoOpenFailed = (text1: string): string => `Бейнені ашу мүмкін болмады: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'Файлдар және дауыстық хабарлар';
  readonly mlImages = 'Суреттер';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `Оралу: ${text1}`;
  readonly mpNext = 'Келесі';
  readonly mpPlay = 'Ойнату';
  readonly mpPrevious = 'Алдыңғы';
  readonly mpQueue = 'Кезек';
  readonly mpStop = 'Тоқтату';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'камераға';
  readonly mprMic = 'микрофонға';
  readonly mprMicAndCamera = 'микрофон мен камераға';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `${text1} қолжетімділік жоқ. Рұқсатты «Баптаулар → Қолданбалар → Pellmar → Рұқсаттар» бөлімінен қосыңыз.`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `${text1} қолжетімділік жоқ. Біз баптауларды аштық — сонда Pellmar-ды қосып, қайта көріңіз.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `Естиді: ${text1}`;
  readonly msLyricsLoadFailed = 'Ән мәтінін жүктеу мүмкін болмады';
  readonly msMusicOf = (text1: string): string => `Музыка: ${text1}`;
  readonly msMyTracks = 'Менің тректерім';
  readonly msNoLyrics = 'Бұл әннің сөзі жоқ';
  readonly msPlaylist = 'Плейлист';
  readonly msStream = 'Ағын';
  readonly msToAll = 'Барлығы';
  readonly msToFriends = 'Достар';
  readonly msToFriends2 = 'Достардың достары';
  readonly msToNobody = 'Ешкім';
  readonly msTrackSettings = 'Трек параметрлері';
  readonly msUserMusic = 'Бұл адамның музыкасы';
  readonly msUserMusicEmpty = 'Бұл адамда сізге қолжетімді музыка жоқ';
  readonly msWhoCanDownload = 'Кім жүктей алады';
  readonly msWhoCanListen = 'Кім тыңдай алады';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ Бейнехабар (${text1})`;
  readonly msgCopyText = 'Мәтінді көшіру';
  readonly msgDeleteForAll = 'Барлығы үшін жою';
  readonly msgDeleteForAllHint = 'Хабар әңгімелесуші үшін де жойылады';
  readonly msgDeleteForAllHintSecret = 'Хабар мен оның мәтіні екеуіңіз үшін де біржола жойылады';
  readonly msgDeleteForMe = 'Мен үшін жою';
  readonly msgDeleteForMeHint = 'Әңгімелесушіде хабар қалады';
  readonly msgDocument = '📎 Құжат';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} және тағы ${int(int2)}`;
  readonly msgEdit = 'Өңдеу';
  readonly msgEncrypted = '🔒 Шифрланған хабар';
  readonly msgForward = 'Жіберу';
  readonly msgForwardHint = 'Басқа чатқа';
  readonly msgPhoto = '📷 Фото';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'Бекіту';
  readonly msgPinHint = 'Ол екеуіңіз үшін де чаттың жоғарғы жағында пайда болады';
  readonly msgReply = 'Жауап беру';
  readonly msgReport = 'Шағымдану';
  readonly msgReportHint = 'Бұл хабарды модератор қарайды';
  readonly msgSaveAs = 'Басқаша сақтау…';
  readonly msgSaveAsHint = 'Құрылғыдағы қалтаны таңдаңыз';
  readonly msgSaveHint = 'Тікелей «Жүктеулер» қалтасына';
  readonly msgSaveToMyFolder = '«Менің каталогым» бөліміне';
  readonly msgSaveToMyFolderHint = 'Файл барлық жобада көрінеді';
  readonly msgSendAgain = 'Қайта жіберу';
  readonly msgShareHint = 'Басқа қолданбаға жіберу';
  readonly msgSticker = '🙂 Стикер';
  readonly msgUnpin = 'Бекітуді алу';
  readonly msgVoice = (text1: string): string => `🎤 Дауыстық хабар (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'Файлды жіберу';
  readonly mttKaraoke = 'Караоке (минус)';
  readonly mttRingtone = 'Рингтон';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'Жасауды бастау мүмкін болмады';
  readonly muaLyricsFailed = 'Мәтінді жазу мүмкін болмады';
  readonly muaRingtoneFailed = 'Рингтон жасау мүмкін болмады';
  readonly muaStartFailed = 'Бастау мүмкін болмады';

  // `music`: music screen
  readonly musicAllTracks = 'Барлық тректер';
  readonly musicDownloading = 'Жүктеп жатырмын…';
  readonly musicFeed = 'Тректер ағыны';
  readonly musicHideEmptyDomains = 'Бос домендерді жасыру';
  readonly musicKaraoke = 'Караоке (минустар)';
  readonly musicLikes = 'Менің ұнатқандарым';
  readonly musicLoadFailed = 'Жүктеу мүмкін болмады';
  readonly musicMoreTools = 'Басқа құралдар';
  readonly musicMyCharacters = 'Менің кейіпкерлерім';
  readonly musicMyVoices = 'Менің дауыстарым';
  readonly musicNoDownloadsFolder = 'Бұл жүйеде ортақ «Жүктеулер» қалтасы жоқ';
  readonly musicNoTracks = 'Трек жоқ';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — әзірге сайтта`;
  readonly musicPlaylist = 'Менің плейлистім';
  readonly musicRightsTransfer = 'Құқықтарды беру';
  readonly musicRingtones = 'Рингтондар';
  readonly musicSentToCount = (int1: number): string => `Жіберілді: ${int(int1)}`;
  readonly musicShowAllDomains = 'Барлық доменді көрсету';
  readonly musicTitle = 'ЖИ музыкасы';
  readonly musicTrack = 'Трек';
  readonly musicTrackFailed = 'Тректі алу мүмкін болмады';
  readonly musicTrackNo = (int1: number): string => `Трек ${int(int1)}`;
  readonly musicTrash = 'Себет';

  // `na`: background audio notification
  readonly naChannelDescription = 'Қазір не ойнап тұр: кідірту, айналдыру, гарнитура түймелері';
  readonly naChannelName = 'Музыка';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'Чаттағы екі адамға да қолданылады';
  readonly noStoreExplain =
    'Мұндай хабарлардың мәтіні тек сіздің қосылған құрылғыларыңызда және әңгімелесушінің құрылғыларында сақталады. Серверде ол жоқ: сервер хабарды жеткізіп, бірден ұмытады.\n\nТарихты мұндай құрылғылар бір-бірінен тікелей қалпына келтіреді — суреттер мен файлдар сияқты.\n\nХабарды кез келген қатысушы жоя алады, әрі ол толық жойылады: сізде де, әңгімелесушіде де, мәтінімен бірге.';
  readonly noStoreModeOff = 'Режим өшірулі';
  readonly noStoreModeOn = 'Режим қосулы';
  readonly noStoreNote =
    'Жіберіліп қойған хабарлар серверде сол күйінде қалады — режим жаңаларына қолданылады. Фотоларға, файлдарға және дауыстық хабарларға әсер етпейді: олардың өз қоймасы бар.';
  readonly noStoreOff = 'Хабарларды серверде сақтамау';
  readonly noStoreOn = 'Хабарлар серверде сақталмайды';
  readonly noStoreSnackOff = 'Жаңа хабарлар серверде қайтадан сақталады';
  readonly noStoreSnackOn = 'Жаңа хабарлар серверде сақталмайды';
  readonly noStoreUnavailable = 'Қолжетімсіз: бұл құрылғыда көшірмелер қоймасы іске қосылмады';

  // `notif`: notification settings
  readonly notifAll = 'Барлық хабарландыруды қосу';
  readonly notifAllOff = 'Қолданба кіріс қоңыраулардан басқаның бәрі туралы үнсіз қалады';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nҚазір барлық хабарландыру бірден өшірулі — бұл ауыстырғыш «Хабарландырулар және дыбыс» бөлімінде оларды қосқанда істей бастайды.`;
  readonly notifBackground = 'Фондық жұмыс';
  readonly notifBackgroundOff =
    'Жиналған қолданба ұйқыға кетеді, ал хабарлар мен қоңыраулар оны хабарландырумен оятады. Пердеде ештеңе ілініп тұрмайды';
  readonly notifBackgroundOn =
    'Қолданба үнемі байланыста болады. Бұл кезде пердеде «Pellmar» жолы тұрады — оны Android талап етеді; оны төмендегі жолмен жасыруға болады';
  readonly notifChannelHint = 'Дыбыстар, діріл, маңыздылық';
  readonly notifChecking = 'Тексеріп жатырмын…';
  readonly notifContent = 'Жүйелік хабарландыруларда\nмазмұнды көрсету';
  readonly notifContentOff = 'Баннерде атсыз және мәтінсіз «Жаңа хабар» деп жазылады';
  readonly notifFullScreen = 'Толық экранды қоңыраулар';
  readonly notifFullScreenAllowed =
    'Рұқсат етілген: кіріс қоңырау құлыпталған телефонда да терезе болып ашылады';
  readonly notifFullScreenDenied =
    'Тыйым салынған: кіріс қоңырау жоғарыда жолақ болып көрінеді, оған құлыпталған телефоннан жауап беру мүмкін емес';
  readonly notifGroupsHint =
    'Топтағы хабар туралы баннер — авторының атымен. Жеке чаттардағыдай, экранда ашық тұрған топ хабарландыру жібермейді.';
  readonly notifNetworkCaption = 'Шектеулі желілерге арналған баптаулар';
  readonly notifOpenSettingsFailed =
    'Хабарландыру баптауларын ашу мүмкін болмады — оларды қолмен ашыңыз: телефон баптаулары → қолданбалар → Pellmar → хабарландырулар';
  readonly notifOther = 'Басқа хабарландырулар';
  readonly notifOtherHint =
    'Телефондарыңыздан келетін SMS және қызметтік баннерлер. Банктер мен жеткізу қызметтерінің хабарлары ағынмен келеді, оларды өшіріп, чаттарыңызды алып отырғыңыз келуі — әбден қалыпты жайт.';
  readonly notifOverlayAllowed =
    'Рұқсат етілген: телефонды пайдаланып отырғанда да кіріс қоңырау толық экранмен ашылады';
  readonly notifOverlayDenied =
    'Тыйым салынған: телефонды пайдаланып отырғанда кіріс қоңырау қоңырау экранының орнына жоғарыда жолақ болып көрінеді';
  readonly notifPowerSaving = 'Батареяны үнемдеу';
  readonly notifPowerSavingOff = 'Шектеулер алынған — қолданба ұйқыға жіберілмейді';
  readonly notifPowerSavingOn = 'Хабарландыруларды бұғаттауы мүмкін';
  readonly notifPrivateChats = 'Жеке чаттар';
  readonly notifPrivateChatsHint =
    'Адамнан келген жаңа хабар туралы баннер. Сол чат экранда ашық тұрғанда келмейді: көріп тұрғаныңыз хабарландырумен қайталанбайды.';
  readonly notifRingCaption = 'Қоңырау дыбысы';
  readonly notifRingNote =
    'Жоғарыдағы рингтон мен дірілді қолданбаның өзі ойнатады. Жүйелік қоңырау баннерінің дыбысы құрылғы баптауларына жатады және сол жерде өзгертіледі.';
  readonly notifRingtone = 'Рингтон';
  readonly notifRingtoneCurrent = 'Қолданба дәл қазір ойнататын';
  readonly notifRingtoneOfIncoming = 'Кіріс қоңырау рингтоны';
  readonly notifRingtoneSilent = 'Қолданба үнсіз: баннер, қоңырау экраны және діріл (қосулы болса) қалады';
  readonly notifSamsungNote =
    'Samsung-та бұл жеткіліксіз болуы мүмкін: Баптаулар → Батарея → Фондық белсенділік шектеулерін ашып, Pellmar-ды «Ұйықтаушы» және «Терең ұйықтаушы қолданбалар» тізімдерінен алып тастаңыз.';
  readonly notifServiceDown = 'Хабарландыру қызметі жұмыс істемейді — қайта кіріңіз';
  readonly notifShadeLine = 'Хабарландыру пердесіндегі жол';
  readonly notifShadeLineHint =
    '«Pellmar» жолын пердеден жасыру. Фондық жұмыс бұл кезде өшпейді — ашылған баптауларда хабарландыруларды көрсетуді өшіріңіз';
  readonly notifShow = 'Хабарландыруларды көрсету';
  readonly notifSystemDenied = 'Жүйе хабарландыруларды бұғаттады';
  readonly notifSystemDeniedHint = 'Рұқсат құрылғы баптауларында беріледі';
  readonly notifTest = 'Хабарландыруларды тексеру';
  readonly notifTestHint = 'Сынақ баннерін көрсетіп, жүйенің не жауап беретінін көру';
  readonly notifTestOk = 'Баннер көрсетілді — хабарландырулар жұмыс істейді';
  readonly notifVibration = 'Діріл';
  readonly notifVibrationHint = 'Кіріс қоңырау шырылдап тұрғанда телефон дірілдейді';

  // `ns`: message notifications
  readonly nsChannelDescription = 'Чаттар мен топтардағы жаңа хабарлар';
  readonly nsChannelDisabled = 'Хабарландыру арнасы құрылғы баптауларында өшірілген';
  readonly nsChannelName = 'Хабарлар';
  readonly nsGroupAuthor = (text1: string): string => `Топ · ${text1}`;
  readonly nsNewMessage = 'Жаңа хабар';
  readonly nsNotStarted = 'Хабарландырулар іске қосылмады — қолданбаны қайта іске қосыңыз';
  readonly nsShowFailed = 'Хабарландыруды көрсету мүмкін болмады';
  readonly nsSystemDenied = 'Жүйе хабарландыруларды бұғаттады. Оларға құрылғы баптауларында рұқсат беріңіз';
  readonly nsTestBody = 'Хабарландыру сынағы — бәрі жұмыс істейді';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Фирмалық Pellmar';
  readonly nstSilent = 'Дыбыссыз';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'Хабарды жіберу мүмкін болмады — әрекет қалмады';
  readonly obNotSentInDay = 'Хабар бір тәулік ішінде жіберілмеді';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => `${int(count)} түсініктеме`;

  // `pf`: photo filters
  readonly pfAnotherPhoto = 'Басқа фото';
  readonly pfBw = 'А/Қ';
  readonly pfClear = 'Айқын';
  readonly pfCold = 'Салқын';
  readonly pfFaded = 'Оңған';
  readonly pfFilm = 'Плёнка';
  readonly pfNight = 'Түн';
  readonly pfOriginal = 'Түпнұсқа';
  readonly pfPortrait = 'Портрет';
  readonly pfSaveFailed = (text1: string): string => `Сақтау мүмкін болмады: ${text1}`;
  readonly pfSepia = 'Сепия';
  readonly pfTitle = 'Сүзгілер';
  readonly pfVivid = 'Жарқын';
  readonly pfWarm = 'Жылы';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    'Қазір қоңырау келеді. Жауап берудің қажеті жоқ — қолданба нөмірді өзі растайды. Растамаса, қоңырау шалған нөмірдің соңғы төрт цифрын енгізіңіз.';
  readonly phoneCallComingManual =
    'Қазір қоңырау келеді. Жауап берудің қажеті жоқ: ол келген нөмірдің соңғы төрт цифрын енгізіңіз. Тұтқаны алсаңыз, робот сол цифрларды оқып береді.';
  readonly phoneCallExplain =
    'Біз осы нөмірге қоңырау шаламыз. Жауап берудің қажеті жоқ — код қоңырау келген нөмірдің соңғы төрт цифры.';
  readonly phoneChangeNumber = 'Нөмірді өзгерту';
  readonly phoneCodeByMessage =
    'Код Quendle-тан хабар түрінде жіберілді — өзіңіз кіріп қойған құрылғыда чатты ашыңыз.';
  readonly phoneCodeExpired = 'Кодтың мерзімі бітті';
  readonly phoneCodeValidFor = (int1: number): string => `Код тағы ${int(int1)} с жарамды`;
  readonly phoneConfirm = 'Растау';
  readonly phoneConfirmHeading = 'Телефон нөміріңізді растаңыз';
  readonly phoneConfirmTitle = 'Нөмірді растау';
  readonly phoneCreateAccount = 'Тіркелгі жасау';
  readonly phoneEnterFourDigits = 'Төрт цифр енгізіңіз';
  readonly phoneEnterNumber = 'Телефон нөміріңізді енгізіңіз';
  readonly phoneGetCode = 'Код алу';
  readonly phoneLabel = 'Телефон';
  readonly phoneLoginHint = 'Латын әріптері, цифрлар және астыңғы сызық';
  readonly phoneLoginOrCreate = 'Тіркелгіңіз бар болса, соған кіресіз. Болмаса, жаңасын жасаймыз.';
  readonly phoneLoginTitle = 'Кіру немесе тіркелу';
  readonly phoneNumberConfirmed = 'Нөмір расталды';
  readonly phoneOptional = 'міндетті емес';
  readonly phonePasswordNote =
    'Құпиясөз қою міндетті емес: телефон нөмірімен кіруге болады. Қаласаңыз, оны кейін баптауларда қойыңыз.';
  readonly phonePickLoginNote = 'Тек логин таңдау қалды — мессенджерде сізді сол арқылы табады.';
  readonly phoneYourName = 'Атыңыз кім';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'Барлық сурет';
  readonly photosChargedOnSend = 'Ақша тапсырма жіберілгенде шегеріледі';
  readonly photosCreateOrEdit = 'Жасау немесе өңдеу';
  readonly photosDeleteBody = 'Оны қалпына келтіру мүмкін емес.';
  readonly photosEditOwn = 'Өз фотоңызды өңдеу';
  readonly photosEditOwnHint = 'Фонды алып тастау, стильді өзгерту';
  readonly photosFilters = 'Сүзгілер мен ретушь';
  readonly photosFiltersHintFree = 'Тікелей құрылғыда, тегін';
  readonly photosLoading = 'Жүктелуде…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int2)} ішінен ${int(int1)}`;
  readonly photosPickTool = 'Құрал таңдаңыз';
  readonly photosProcess = 'Өңдеу';
  readonly photosProcessForPrice = (text1: string): string => `${text1} ₽ үшін өңдеу`;
  readonly photosProcessing = 'Өңделуде. Әдетте бұл бір-екі минут алады';
  readonly photosSentTo = (text1: string): string => `${text1} адамына жіберілді`;
  readonly photosSentToMany = (int1: number): string => `${int(int1)} әңгімелесушіге жіберілді`;
  readonly photosSpeedDraft = 'нобай';
  readonly photosSpeedFast = 'жылдам';
  readonly photosSpeedTurbo = 'ең жылдам';
  readonly photosTitle = 'Фото';
  readonly photosToGallery = 'Галереяға';
  readonly photosToolsUnavailable = 'Өңдеу құралдары қазір қолжетімсіз';
  readonly photosWhatToDo = 'Не істеу керек';
  readonly photosWhatToDoHint = 'Қандай нәтиже керегін сипаттаңыз';
  readonly photosWizardsCount = (int1: number): string => `${int(int1)} сценарий`;
  readonly photosWizardsFailed = 'Сценарийлер жүктелмеді';
  readonly photosWizardsReady = 'Дайын сценарийлер';

  // `pm`: phone number menu
  readonly pmAddToContacts = 'Контактілерге қосу';
  readonly pmCallByPhone = 'Телефонмен қоңырау шалу';
  readonly pmCallByPhoneHint = 'Нөмір теру ашылады';
  readonly pmNumberNotFound = 'Бұл нөмір Pellmar-да табылмады';
  readonly pmWriteInPellmar = 'Pellmar-да жазу';
  readonly pmWriteInPellmarHint = 'Бұл нөмір тіркелген болса, оны табамыз';
  readonly pmWriteSms = 'SMS жазу';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'Тіркелгіні жою мүмкін болмады';
  readonly prDataFailed = 'Деректерді сақтау мүмкін болмады';
  readonly prEmailFailed = 'Пошта мекенжайын өзгерту мүмкін болмады';
  readonly prLoginFailed = 'Логинді өзгерту мүмкін болмады';
  readonly prNameFailed = 'Атты өзгерту мүмкін болмады';
  readonly prPasswordFailed = 'Құпиясөзді өзгерту мүмкін болмады';
  readonly prPhotoDeleteFailed = 'Фотоны жою мүмкін болмады';
  readonly prPhotoHistoryFailed = 'Фото тарихын жүктеу мүмкін болмады';
  readonly prPhotoPickFailed = 'Фотоны таңдау мүмкін болмады';
  readonly prPhotoRemoveFailed = 'Фотоны алып тастау мүмкін болмады';
  readonly prPhotoUploadFailed = 'Фотоны жүктеп салу мүмкін болмады';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'Белсенділік жасырылған';
  readonly privActivityVisible = 'Белсенділік басқаларға көрінеді';
  readonly privBiometricsHint = (text1: string): string =>
    `${text1} арқылы құлыпты ашу; PIN-код қосалқы тәсіл болып қалады`;
  readonly privDiscoverable = 'Контактілер мені таба алады';
  readonly privDiscoverableHint =
    'Телефоныңыз не пошта мекенжайыңыз жазылған таныстарыңыз сізді «Pellmar-да бар» тізімінен көреді. Өшірулі — сізді ешкім таппайды. Басталып қойған хат алмасуларға әсер етпейді.';
  readonly privFaceEnrolled = (int1: number): string => `Бапталған, сурет саны: ${int(int1)}`;
  readonly privFaceHint = 'Құрылғы камерасымен бет арқылы құлыпты ашу';
  readonly privFaceLogin = 'Бетпен кіру (кәдімгі камера)';
  readonly privFaceLoginShort = 'Бетпен кіру';
  readonly privHideActivity = 'Белсенділігімді жасыру';
  readonly privHideActivityHint =
    'Басқалар «желіде» белгісін де, соңғы кірген уақытыңызды да көрмейді. Сіз олардікін көре бересіз.';
  readonly privLockCaption = 'Осы құрылғыдағы құлып';
  readonly privLockNote =
    'Құлып осы құрылғыдағы қолданбаны жабады. Ол дискідегі файлдарды шифрламайды және басқа құрылғыларыңызға таралмайды.';
  readonly privLockNow = 'Қазір құлыптау';
  readonly privLockOffTitle = 'Құлыпты өшіру';
  readonly privLockOn = 'PIN-кодпен құлып';
  readonly privLockOnHint = 'Құрылғыңызды алған адамнан чаттарыңызды жабады';
  readonly privLockOnHintActive = 'Іске қосқанда және жиғанда сұралады';
  readonly privOthersCaption = 'Басқалар не көреді';
  readonly privPin = 'PIN-код';
  readonly privPinChange = 'PIN-кодты өзгерту';
  readonly privPinCurrent = 'Қазіргі PIN-код';
  readonly privPinEmpty = 'Код бос болмауы керек';
  readonly privPinExplain =
    'Код кез келген ұзындықта және кез келген таңбадан болуы мүмкін — сандар, әріптер, белгілер. Неғұрлым ұзын болса, соғұрлым табу қиын.\n\nОл осы құрылғыдағы хат алмасуды бөгде қолдан қорғайды. Дискідегі файлдарды шифрламайды.';
  readonly privPinMismatch = 'Кодтар сәйкес келмейді';
  readonly privPinNew = 'Жаңа PIN-код';
  readonly privPinRepeat = 'Тағы бір рет';
  readonly privPinSet = 'PIN-код орнатылды';
  readonly privPinWrong = 'PIN-код қате';
  readonly privServerNote = 'Бұл баптаулар серверде сақталады және барлық құрылғыңызға бірден қолданылады.';
  readonly privTimeout = 'Әрекетсіз кезде құлыптау';
  readonly privTimeoutHour = 'Бір сағаттан кейін';
  readonly privTimeoutHourShort = '1 сағаттан кейін';
  readonly privTimeoutMin = (int1: number): string => `${int(int1)} минуттан кейін`;
  readonly privTimeoutMinShort = (int1: number): string => `${int(int1)} мин кейін`;
  readonly privTimeoutNever = 'Ешқашан';
  readonly privTimeoutNeverHint = 'Тек қолмен және жиғанда';
  readonly privTurnOff = 'Өшіру';
  readonly privWhoCanWrite = 'Маған кім жаза алады';
  readonly privWhoCanWriteSet = (text1: string): string => `Жаза алатындар: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'Тіркелгі';
  readonly profBirthday = 'Туған күні';
  readonly profBirthdayHint = 'Көрсетілмеген — достарыңыз чаттар тізімінде еске салғыш көрмейді';
  readonly profBirthdaySaved = 'Туған күні сақталды';
  readonly profCall = 'Қоңырау шалу';
  readonly profChangeNumber = 'Нөмірді өзгерту';
  readonly profChangeNumberHint =
    'Жаңа нөмірге қоңырау шаламыз — оның сіздікі екенін растаңыз, сонда ол ескісін ауыстырады';
  readonly profChangePassword = 'Құпиясөзді өзгерту';
  readonly profConfirmByCall = 'Нөмірді қоңыраумен растау';
  readonly profConfirmByCallHint = 'Көрсетілген нөмірге қоңырау шаламыз, жауап берудің қажеті жоқ';
  readonly profCurrentAddress = 'Қазіргі мекенжай';
  readonly profCurrentPassword = 'Қазіргі құпиясөз';
  readonly profDateRemoved = 'Күн алынып тасталды';
  readonly profDeleteAccount = 'Тіркелгіні жою';
  readonly profDeleteAccountHint =
    'Телефон нөмірі босайды. Чаттарыңыз басқа адамдарда қалады, бірақ сіз жойылған деп белгіленесіз';
  readonly profDeleteBody =
    'Барлық құрылғыда кіру жабылады. Телефон нөмірі босайды — оны басқа тіркелгіге байланыстыруға болады.\n\nӘңгімелесушілердегі хат алмасу қалады: ол екеуіне ортақ. Ондағы атыңыз жойылған деп белгіленеді.\n\nЖоюды кері қайтару мүмкін емес.';
  readonly profDeleteNote =
    'Жою қайтымсыз: барлық құрылғыда кіру жабылады, ал логин бос емес болып қалады — ол басқа адамдардың чаттарындағы хабарларыңыздың астындағы қолтаңба.';
  readonly profDeleteTitle = 'Тіркелгі жойылсын ба?';
  readonly profDisplayName = 'Көрсетілетін аты';
  readonly profDisplayNameHelper = 'Адамдар чаттарда осыны көреді';
  readonly profEmailNote =
    'Жаңа мекенжай хаттағы сілтемеге өткенде күшіне енеді — оған дейін қазіргі мекенжай қалады, кіру де соның арқылы.';
  readonly profEnterAddress = 'Мекенжайды енгізіңіз';
  readonly profEnterCurrentPassword = 'Қазіргі құпиясөзді енгізіңіз';
  readonly profFirstName = 'Аты';
  readonly profFirstNameHelper = 'Шын атыңыз — көрсетілетін аттан өзгеше';
  readonly profHowSeenCaption = 'Адамдар сізді қалай көреді';
  readonly profLastName = 'Тегі';
  readonly profLastNameHelper = 'Тек сізге көрінеді';
  readonly profLastNameSaved = 'Тегі сақталды';
  readonly profLoginChanged = 'Логин өзгертілді';
  readonly profMailCaption = 'Электрондық пошта';
  readonly profMailSent = 'Жаңа мекенжайға хат жіберілді';
  readonly profNameChanged = 'Аты өзгертілді';
  readonly profNameSaved = 'Аты сақталды';
  readonly profNewEmail = 'Жаңа пошта мекенжайы';
  readonly profNewEmailHelper = 'Өзгерткіңіз келмесе, бос қалдырыңыз';
  readonly profNewNumber = 'Жаңа нөмір';
  readonly profNewNumberHelper = 'Оған қоңырау шаламыз — жауап берудің қажеті жоқ';
  readonly profNewPassword = 'Жаңа құпиясөз';
  readonly profNotSet = 'көрсетілмеген';
  readonly profPasswordCaption = 'Құпиясөз';
  readonly profPasswordChanged = 'Құпиясөз өзгертілді';
  readonly profPersonalCaption = 'Жеке деректер';
  readonly profPersonalTitle = 'Жеке деректер';
  readonly profPhoneChanged = 'Телефон нөмірі өзгертілді';
  readonly profPhoneConfirmed = 'Телефон нөмірі расталды';
  readonly profPhoneHelper = 'Нөмірді сақтап, содан кейін оны қоңыраумен растаңыз';
  readonly profPhoneSaved = 'Нөмір сақталды';
  readonly profPhotoDeleted = 'Фото жойылды';
  readonly profPhotoFormats = 'jpg, png, webp немесе gif, 5 МБ дейін';
  readonly profPhotoHistory = 'Фото тарихы';
  readonly profPhotoHistoryHint = 'Бұрынғы фотолар — қайтару немесе жою';
  readonly profPhotoUpdated = 'Фото жаңартылды';
  readonly profPickDate = 'Күнді таңдау';
  readonly profPickImage = 'Сурет таңдау';
  readonly profPickPhotoTitle = 'Профиль фотосын таңдаңыз';
  readonly profRemove = 'Алып тастау';
  readonly profRemovePhoto = 'Фотоны алып тастау';
  readonly profRemovePhotoHint = 'Ол тарихта қалады';
  readonly profTakePhoto = 'Суретке түсіру';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `${text1} сайтында жасалған`;
  readonly psHelpAskBody = 'Біреу көмек сұрап тұр — оның экранын көресіз бе?';
  readonly psHelpChannelDescription = 'Досыңыз экранын көріп, көмектесуіңізді сұрайды';
  readonly psHelpChannelName = 'Көмек сұраулары';
  readonly psScreenAskBody = 'Осы құрылғының экранына қолжетімділік сұрайды';
  readonly psScreenChannelDescription = 'Досыңыз осы құрылғының экранын көруді сұрайды';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `Тізбектегі жазба: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `Жіберілмеді: ${text1}. ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string => `Барлығы жетпеді: ${text1}. ${text2}`;
  readonly pshSendPost = 'Жазбаны жіберу';
  readonly pshTextOnly = 'Мәтін жіберілді: өз көшірмеңізде фотолар жоқ';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `Мекенжай: ${text1}`;
  readonly qrAimAtNewDevice = 'Камераны жаңа құрылғының кіру экранындағы QR-ға бағыттаңыз.';
  readonly qrAimAtSignedIn = 'Камераны өзіңіз кіріп қойған құрылғының QR-ына бағыттаңыз.';
  readonly qrCameraUnavailable = (text1: string): string =>
    `Камера қолжетімсіз: ${withStop(text1)}\nӨз QR-ыңызды көрші қойындыда көрсетіңіз — сонда екінші құрылғы сканерлейді.`;
  readonly qrCodeFailed = (text1: string): string => `Код алу мүмкін болмады: ${text1}`;
  readonly qrCodeNotFound = 'Код табылмады';
  readonly qrCodeStale = 'Кодтың мерзімі өтті — қосылатын құрылғыдағы QR-ды жаңартыңыз';
  readonly qrCodeUsed = 'Бұл код пайдаланылып қойған';
  readonly qrCodeValidFor = (int1: number): string => `Код тағы ${int(int1)} с жарамды`;
  readonly qrConnect = 'Қосу';
  readonly qrConnectFailed = (text1: string): string => `Қосылу мүмкін болмады: ${text1}`;
  readonly qrDeviceLinked = 'Құрылғы қосылды';
  readonly qrDeviceLinkedNamed = (text1: string): string => `Құрылғы қосылды: ${text1}`;
  readonly qrFullAccessWarning =
    'Құрылғы чаттарыңызға толық қолжетімділік алады. Тек өз құрылғыларыңызды қосыңыз.';
  readonly qrLinkFailed = (text1: string): string => `Қосу мүмкін болмады: ${text1}`;
  readonly qrLinkTitle = 'Құрылғы қосылсын ба?';
  readonly qrLinkedNamed = (text1: string): string => `Қосылды: ${text1}`;
  readonly qrLoginTitle = 'QR-код арқылы кіру';
  readonly qrMyCode = 'Менің QR-ым';
  readonly qrNewCode = 'Жаңа код көрсету';
  readonly qrPlatform = (text1: string): string => `Платформа: ${text1}`;
  readonly qrReject = 'Қабылдамау';
  readonly qrRejectedOnOther = 'Қосу басқа құрылғыда қабылданбады';
  readonly qrScan = 'Сканерлеу';
  readonly qrScanWithSignedIn =
    'Бұл кодты өзіңіз кіріп қойған құрылғымен сканерлеңіз: Параметрлер → Құрылғылар → Құрылғыны қосу.';
  readonly qrShowCode = 'QR-ды көрсету';
  readonly qrShowToNewDevice =
    'Бұл кодты жаңа құрылғыға көрсетіңіз: оның кіру экранында — «QR-код арқылы кіру» → «Сканерлеу».';
  readonly qrUnknownDevice = 'Белгісіз құрылғы';
  readonly qrWrongSide = 'Бұл QR-ды қосылып қойған құрылғы көрсетіп тұр — оны жаңасы сканерлеуі керек';

  // `qs`: QR scanner
  readonly qsHint =
    'Камераны кодқа бағыттаңыз. Оның мәтіні енгізу өрісіне түседі — жіберу-жібермеу өз еркіңізде.';
  readonly qsTitle = 'QR-кодты сканерлеу';
  readonly qsTorch = 'Қалта шамы';

  // `ra`: content report request
  readonly raNotAccepted = 'Шағым қабылданбады';

  // `raa`: unattended access viewer
  readonly raaFriend = 'Дос';

  // `ras`: starting remote assistance
  readonly rasCancel = 'Бас тарту';
  readonly rasDeviceOffline = (text1: string): string => `«${text1}» қазір желіде емес`;
  readonly rasInvited = (text1: string): string =>
    `${text1} экраныңызды көруге шақырылды. Ол келіскен бойда көрсету өзінен-өзі басталады.`;
  readonly rasScamAdvice = 'Тек нақты білетін және көмек сұрауды өзіңіз шешкен адамды ғана шақырыңыз.';
  readonly rasScamHow =
    'Алаяқтар осылай жұмыс істейді: «банктен» немесе «қолдау қызметінен» қоңырау шалып, «көмектесу» үшін экраныңызды көрсетуді сұрайды. Шын банк мұны ешқашан сұрамайды.';
  readonly rasScamIntro = (text1: string): string =>
    `Сіз ${text1} адамына осы құрылғының экранын көрсетіп, оны басқаруға рұқсат бергелі отырсыз. Бұрын бұл адамға экранды көрсеткен емессіз.`;
  readonly rasScamList =
    'Ол мыналарды көреді:\n  • хат алмасуыңыз бен фотосуреттеріңізді;\n  • банк қолданбаларын және шоттардағы қалдықты;\n  • сеанс кезінде келетін SMS кодтарын.\n\nӘрі сіздің орныңызға түймелерді баса алады — оның ішінде аударымдарды растай алады.';
  readonly rasScamTitle = 'Бұл алаяқ емес екеніне сенімдісіз бе?';
  readonly rasSessionRunning = 'Қашықтан көмек сеансы жүріп жатыр';
  readonly rasShowAnyway = 'Бәрібір көрсету';
  readonly rasWhichDevice = 'Қай құрылғыға қосылу керек';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = 'Экранды қабылдау мүмкін болмады';
  readonly rcAndroidNoBackground = 'Android экранды көрсету үшін фондық режимге рұқсат бермеді';
  readonly rcBrowserOnly = 'Екінші жақта тек браузер — оны басқару мүмкін емес';
  readonly rcDeviceAsleep =
    'Құрылғы ұйықтап тұр — оны оятып жатырмыз. Бірнеше секундтан кейін қайталап көріңіз.';
  readonly rcDeviceOffline = 'Құрылғы желіде емес';
  readonly rcMyDevice = 'Менің құрылғым';
  readonly rcNoConnection = 'Байланыс орнамады';
  readonly rcNoScreenImage = 'Экран суретін алу мүмкін болмады';
  readonly rcNoSession = 'Ешқандай сеанс жүріп жатқан жоқ';
  readonly rcNobodyToConnect = 'Қосылатын ешкім жоқ';
  readonly rcNothingToRecord = 'Жазатын ештеңе жоқ: сурет әлі басталған жоқ';
  readonly rcPeerClosedRequests = 'Әңгімелесуші қашықтан көмек сұрауларын қабылдамайды';
  readonly rcPeerRefused = 'Әңгімелесуші бас тартты немесе экранын көрсете алмады';
  readonly rcRecordingDenied = 'Жүйе экранды жазуға рұқсат бермеді';
  readonly rcRecordingFileName = (text1: string): string => `Қашықтан көмек ${text1}`;
  readonly rcRecordingNotAllowed = 'Әңгімелесуші жазуға рұқсат бермеді';
  readonly rcRecordingStartFailed = 'Жазуды бастау мүмкін болмады';
  readonly rcScreenShareCancelled = 'Құрылғыда экранды көрсетуден бас тартылды';
  readonly rcScreenShareFailed = 'Экранды көрсетуді бастау мүмкін болмады';
  readonly rcSessionBusy = 'Сеанс жүріп жатыр';
  readonly rcVisibleNoControl = 'экран көрінеді, бірақ бұл құрылғыны басқару мүмкін емес';
  readonly rcVisibleNoInputPermission =
    'экран көрінеді, бірақ басулар жұмыс істемейді — жүйелік рұқсат берілмеген. Параметрлер → Қашықтан көмек';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `Мессенджерде: ${withStop(text1)} Телефон кітапшасында: ${withStop(text2)}\nӨрісті бос қалдырсаңыз — кітапшадағы атқа оралады.`;
  readonly rcdNameForMe = 'Өзіме арналған атау';
  readonly rcdOnlyYouSee = 'Бұл атты тек сіз көресіз — барлық құрылғыңызда. Әңгімелесушіге ол көрсетілмейді.';
  readonly rcdServerName = (text1: string): string =>
    `Мессенджерде: ${withStop(text1)}\nӨрісті бос қалдырсаңыз — осы атқа оралады.`;

  // `reg`: registration
  readonly regBackToLogin = 'Кіруге оралу';
  readonly regByPhone = 'Телефон нөмірі арқылы';
  readonly regCheckFailed =
    'Қауіпсіздік тексерісін аяқтау мүмкін болмады. Байланысты тексеріп, қайталап көріңіз.';
  readonly regCheckMail = 'Поштаңызды тексеріңіз';
  readonly regConfirmEmailTitle = 'Поштаңызды растаңыз';
  readonly regConsentAction = 'Тіркеле отырып';
  readonly regEmail = 'Электрондық пошта';
  readonly regEmailHelper = 'Оған растау хаты жіберіледі';
  readonly regEmailInvalid = 'Пошта мекенжайын тексеріңіз';
  readonly regEmailRequired = 'Пошта мекенжайыңызды енгізіңіз';
  readonly regFailed = (text1: string): string => `Тіркелу мүмкін болмады: ${text1}`;
  readonly regLogin = 'Логин';
  readonly regLoginChars = 'Логинде латын әріптері, цифрлар, дефис және астыңғы сызық болуы мүмкін';
  readonly regLoginHelper = 'Латын әріптері, цифрлар, дефис және астыңғы сызық';
  readonly regLoginTooShort = 'Логин кемінде 3 таңбадан тұруы керек';
  readonly regMailResent = 'Хат қайта жіберілді';
  readonly regMailSentTo = (text1: string): string =>
    `Сілтемесі бар хат ${text1} мекенжайына жіберілді.\nМекенжайды растау үшін сілтемеге өтіңіз — онсыз аккаунтқа кіру жабық.`;
  readonly regPassword = 'Құпиясөз';
  readonly regPasswordHelper = 'Кемінде 6 таңба';
  readonly regPasswordMismatch = 'Құпиясөздер сәйкес келмейді';
  readonly regPasswordRepeat = 'Құпиясөзді қайталаңыз';
  readonly regPasswordTooShort = 'Құпиясөз кемінде 6 таңбадан тұруы керек';
  readonly regPickLogin = 'Логин таңдаңыз';
  readonly regResend = 'Хатты қайта жіберу';
  readonly regSending = 'Жіберіп жатырмын…';
  readonly regSpamNote = 'Хат келмеді ме? «Спам» қалтасын тексеріңіз — алғашқы хат кейде сонда түседі.';
  readonly regSubmit = 'Тіркелу';
  readonly regTitle = 'Тіркелу';
  readonly regWhyNote =
    'Тіркелу қызметтің барлық бөліміне қолжетімділік береді — тек мессенджерге ғана емес.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = 'Көмек сұрауларын қабылдау';
  readonly remoteAcceptRequestsNote =
    'Бұл ауыстырғыш сұрақсыз қатынауды ЖОЙМАЙДЫ: сервер алдымен төмендегі тізімді тексереді. Бұл әдейі жасалған — әйтпесе «ешкім мазаламасын» деп басылған ауыстырғыш сіз жоқта сенім артқан қатынауды үнсіз жауып тастар еді.';
  readonly remoteAcceptRequestsOff = 'Сервер сұраушыларды сізді мазаламай қайтарады';
  readonly remoteAcceptRequestsOn = 'Досыңыз экраныңызды көруді сұрай алады — сіз сұрақты көресіз';
  readonly remoteAccessCaption = 'Осы құрылғыға қолжетімділік';
  readonly remoteAddSheetHint = 'Ол осы құрылғыға бірден қосыла алады';
  readonly remoteAddSheetTitle = 'Кім сұрақсыз қатынай алады';
  readonly remoteAndroidCaption = 'Android рұқсаттары';
  readonly remoteAndroidNote =
    'Әр жол тікелей ол қосылатын баптаулар бөліміне апарады. Рұқсаттар ӘРТҮРЛІ бөлімдерде тұрады, олардың бәрін өз бетіңізше табу мүмкін емес дерлік.';
  readonly remoteFailed = (text1: string): string => `Болмады: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `Достар тізімі: ${text1}`;
  readonly remoteGranted = 'Берілген';
  readonly remoteKeep = 'Қалдыру';
  readonly remoteLimitsCaption = 'Бұл не бермейді';
  readonly remoteLimitsNote =
    'Қолданба сіздің сеансыңызда жұмыс істейді, сондықтан жүйеге кірместен бұрын компьютерге қосылу мүмкін емес — құпиясөз енгізілмейінше бағдарламалар әлі жоқ.\n\nWindows-тың құқық көтеру терезелерін («Осы қолданбаға өзгеріс енгізуге рұқсат берілсін бе?» деген қараңғы экран) жүйе кәдімгі жұмыс үстелінен бөлек салады, сондықтан қашықтағы меңзер оған жетпейді: оларды сізге басуға тура келеді.';
  readonly remoteListFailed = 'Тізімді оқу мүмкін болмады';
  readonly remoteNobodyToAdd =
    'Қосатын ешкім жоқ: әзірге досыңыз жоқ немесе олардың бәрінде қолжетімділік бар';
  readonly remoteNotGranted = 'Берілмеген';
  readonly remoteNotSaved = (text1: string): string => `Сақталмады: ${text1}`;
  readonly remoteNoteAndroid =
    'Android кәдімгі қолданбаларға адамның орнына экранды басуға рұқсат бермейді — жалғыз рұқсат етілген жол арнайы мүмкіндіктер қызметі, оны тек сіз қоса аласыз. Қолданба экрандарыңыздың мазмұнын оқымайды: ол тек басуларды жібереді.';
  readonly remoteNoteAndroidNeedService = '«Арнайы мүмкіндіктерде» Pellmar қызметін қосу керек';
  readonly remoteNoteReady = 'Досыңыз сіздің келісіміңізбен осы құрылғыны басқара алады';
  readonly remoteNoteUnsupported = 'Бұл құрылғы өзін басқаруды бере алмайды';
  readonly notifNoDeviceSettings =
    'Браузерде қоңыраулар мен хабарландыруларға арналған телефон баптаулары жоқ: қуат үнемдеу, толық экранды қоңыраулар және терезелер үстінен көрсету телефондағы қолданбада бапталады';
  readonly settingsSmsHintUnsupported =
    'Браузерде SMS жоқ: «SMS» бөлімі қолданба орнатылған телефоннан келеді';
  readonly notifBackgroundUnsupported =
    'Браузер қолданбаны оның қойындысы ашық тұрғанда байланыста ұстайды: мұнда қосатын фондық жұмыс жоқ';
  readonly notifVibrationUnsupported = 'Бұл құрылғы дірілдей алмайды';
  readonly remoteOpenAppPage = 'Қолданба бетін ашу';
  readonly remoteOpenAppPageHint = '«Шектеулі параметр» тыйымы дәл сол жерде алынады';
  readonly remoteOpenFailed = 'Ашу мүмкін болмады. Параметрлер → Қолданбалар → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `Оқу мүмкін болмады: ${text1}`;
  readonly remoteReading = 'Оқып жатырмын…';
  readonly remoteRestrictedCaption = 'Ауыстырғыш басылмай ма?';
  readonly remoteRestrictedNote =
    'Android 13 және одан жаңасы дүкеннен емес орнатылған қолданбаларға «Арнайы мүмкіндіктерді» қосуға тыйым салады. Ауыстырғыш көрінеді, бірақ басылмайды, ал жүйе «Шектеулі параметр» деп жазады да, не істеу керегін түсіндірмейді.\n\nPellmar біздің сайттан файлмен орнатылады, сондықтан бұл ережеге әрқашан ілігеді. Тыйым жасырын мәзірден алынады:\n  1. жоғарыдағы жолды басыңыз — қолданба беті ашылады;\n  2. жоғарғы оң жақта үш нүктені (⋮) басыңыз;\n  3. «Шектеулі параметрлерге рұқсат беру» дегенді таңдаңыз;\n  4. қайта оралып, «Арнайы мүмкіндіктерді» қосыңыз.\n\nМәзірде мұндай тармақ болмаса — тыйым да болмаған: қызметті әдеттегідей қосыңыз.';
  readonly remoteRevoke = 'Қайтарып алу';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} бұдан былай сұрақсыз қосыла алмайды. Кәдімгі көмек сұраулары қалады.`;
  readonly remoteRevokeTitle = 'Қолжетімділік қайтарып алынсын ба?';
  readonly remoteSystemPermission = 'Жүйелік рұқсат';
  readonly remoteTrustedAdd = 'Досқа қолжетімділік беру';
  readonly remoteTrustedAddHint = 'Ол сұрақсыз қосыла алады';
  readonly remoteTrustedCaption = 'Сұрақсыз қатынау';
  readonly remoteTrustedEmpty = 'Ешкімге ашық емес — әр сұрау бойынша сұрақ қойылады';
  readonly remoteTrustedNote =
    'Бұл адамдар құрылғыға БІРДЕН қосылады: экранда сұрақ болмайды, басқару бөлек келісімсіз беріледі. Қасында ешкім отырмаған компьютерді осылай жөндейді — дәл сол себепті мұндағы жол берілген көлік кілтімен бірдей.';
  readonly remoteTrustedSince = 'Сұрақсыз қатынау';
  readonly remoteTrustedSinceDate = (text1: string): string => `${text1} бастап сұрақсыз қатынау`;
  readonly remoteUnavailable = 'Қолжетімсіз';
  readonly remoteWhoCanAskCaption = 'Кім көмек сұрай алады';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'Қорлау, қудалау, қоқан-лоқы';
  readonly reportReasonChild = 'Кәмелетке толмағандарға қатысты мазмұн';
  readonly reportReasonCopyright = 'Авторлық құқықты бұзу';
  readonly reportReasonDrugs = 'Есірткі, қару, тыйым салынған тауарлар';
  readonly reportReasonFraud = 'Алаяқтық, кодтар мен ақшаны алдап алу';
  readonly reportReasonOther = 'Басқа';
  readonly reportReasonPersonal = 'Басқа адамдардың дербес деректері келісімсіз';
  readonly reportReasonPorn = 'Жыныстық мазмұн';
  readonly reportReasonSpam = 'Спам және мазалайтын жарнама';
  readonly reportReasonSuicide = 'Өзіне-өзі қол жұмсауға не зиян келтіруге итермелеу';
  readonly reportReasonViolence = 'Зорлық-зомбылық, терроризм, экстремизм';
  readonly reportSubjectComment = 'түсініктемеге';
  readonly reportSubjectMessage = 'хабарға';
  readonly reportSubjectPost = 'жазбаға';
  readonly reportTargetChannel = 'Арна';
  readonly reportTargetChannelComment = 'Арнадағы түсініктеме';
  readonly reportTargetChannelPost = 'Арнадағы жазба';
  readonly reportTargetComment = 'Түсініктеме';
  readonly reportTargetGroup = 'Топ';
  readonly reportTargetMessage = 'Хабар';
  readonly reportTargetPost = 'Жарияланым';
  readonly reportTargetUser = 'Пайдаланушы';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'Қосу';
  readonly roomAudioCall = 'Дауыстық қоңырау';
  readonly roomBlock = 'Бұғаттау';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} енді сізге жаза алмайды. Бұғаттауды әңгімелесушінің профилінен алып тастауға болады.`;
  readonly roomBlockFailed = 'Бұғаттау мүмкін болмады';
  readonly roomBlockTitle = 'Бұғатталсын ба?';
  readonly roomBlocked = 'Бұғатталды';
  readonly roomCallOwnDevices = 'Өз құрылғыларыңызға қоңырау шалу';
  readonly roomCannotWrite = 'Бұл адамға жаза алмайсыз';
  readonly roomChatListFailed = (text1: string): string =>
    `Хат алмасулар тізімін алу мүмкін болмады: ${text1}`;
  readonly roomClear = 'Тазалау';
  readonly roomClearHistory = 'Тарихты тазалау';
  readonly roomClearHistoryBody =
    'Хабарлар мен тіркемелер екеуіңіз үшін де жойылады. Мұны қайтару мүмкін емес.';
  readonly roomClearHistoryTitle = 'Тарих тазалансын ба?';
  readonly roomClearSelection = 'Таңдауды алып тастау';
  readonly roomCopied = 'Көшірілді';
  readonly roomCopiedMany = (int1: number): string => `${int(int1)} хабар көшірілді`;
  readonly roomCopy = 'Көшіру';
  readonly roomDeleteChat = 'Чатты жою';
  readonly roomDeleteChatBody =
    'Хабарлар мен тіркемелер екеуіңіз үшін де жойылады, ал чат тізімнен жоғалады. Мұны қайтару мүмкін емес.';
  readonly roomDeleteChatTitle = 'Чат жойылсын ба?';
  readonly roomDeleteForAllBody =
    'Олар тіркемелерімен бірге әңгімелесуші үшін де жойылады. Мұны қайтару мүмкін емес.';
  readonly roomDeleteManyTitle = (int1: number): string => `${int(int1)} хабар бәрінде жойылсын ба?`;
  readonly roomDeleteOneTitle = 'Хабар барлығы үшін жойылсын ба?';
  readonly roomDeletedAccount = 'Жойылған тіркелгі';
  readonly roomEmpty = 'Әзірге хабар жоқ.\nБіріншіден жазыңыз.';
  readonly roomFilesNotReady = 'Файлдарды алу мүмкін болмады — алдымен оларды ашып көріңіз';
  readonly roomForwardFailed = 'Жіберу сәтсіз аяқталды';
  readonly roomForwardTo = 'Кімге жіберу';
  readonly roomForwarded = (text1: string, int2: number): string => `${text1} жіберілді: ${int(int2)}`;
  readonly roomFriendRequestPending = 'Өтінім жіберілді — жауап күтілуде';
  readonly roomFriendRequestSent = 'Достыққа өтінім жіберілді';
  readonly roomHistoryCleared = 'Тарих тазаланды';
  readonly roomMessageNotFound = 'Бұл хабарды чаттан табу мүмкін болмады';
  readonly roomToNewest = 'Ең соңғы хабарларға';
  readonly roomMuted = 'Бұл чаттың хабарландырулары өшірулі';
  readonly roomNobodyToForward = 'Әзірге жіберетін ешкім жоқ — басқа чат жоқ';
  readonly roomNotesToSelf = 'Өзіме арналған жазбалар';
  readonly roomNothingToShare = 'Таңдалғандарда бөлісетін ештеңе жоқ';
  readonly roomNotifyOff = 'Хабарландырулар өшірулі';
  readonly roomNotifyOn = 'Хабарландырулар қосулы';
  readonly roomOfflineEmpty =
    'Сервермен байланыс жоқ.\nБұл хат алмасудың сақталған тарихы да құрылғыда жоқ — әзірге көрсететін ештеңе жоқ. Жазуға болады: байланыс пайда болғанда хабар жөнелтіледі.';
  readonly roomPinnedMore = (int1: number): string => `Бекітілген · тағы ${int(int1)}`;
  readonly roomPinnedOne = 'Бекітілген хабар';
  readonly roomPlaceWith = (text1: string): string => `${text1} екеуара хат алмасу`;
  readonly roomPreparing = 'Дайындаудамыз…';
  readonly roomPreparingFile = 'Файлды дайындап жатырмын…';
  readonly roomSavedTitle = 'Сақталғандар';
  readonly roomSearchHint = 'Чаттан іздеу';
  readonly roomSearchNext = 'Келесі';
  readonly roomSearchNone = 'жоқ';
  readonly roomSearchPrev = 'Алдыңғы';
  readonly roomSelectionNoText = 'Таңдалғандарда мәтін жоқ';
  readonly roomShareFailed = (text1: string): string => `Бөлісу мүмкін болмады: ${text1}`;
  readonly roomTyping = 'жазып жатыр…';
  readonly roomUnmuted = 'Бұл чаттың хабарландырулары қосулы';
  readonly roomVideoCall = 'Бейнеқоңырау';

  // `rp`: content report sheet
  readonly rpDescribeRequired = 'Не дұрыс емес екенін сипаттаңыз — әйтпесе шағымды қарау мүмкін емес';
  readonly rpDetailsOptional = 'Қажет болса, түсіндірме';
  readonly rpDetailsRequired = 'Нақты не дұрыс емес — міндетті';
  readonly rpNote = 'Шағымды модератор қарайды. Чаттың мазмұны жіберілмейді — тек материалға сілтеме кетеді.';
  readonly rpSend = 'Шағымды жіберу';
  readonly rpSent = 'Шағым жіберілді. Жауап үш жұмыс күні ішінде келеді';
  readonly rpSentUrgent = 'Шағым жіберілді. Мұндай шағымдар бір тәулік ішінде қаралады';
  readonly rpTitle = (text1: string): string => `${text1} шағымдану`;
  readonly rpUrgentNote =
    'Мұндай шағымдар бір тәулік ішінде қаралады. Өмірге қауіп төнсе, полицияға хабарласыңыз — қолданба оның орнын баспайды.';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = 'Сеанс аяқталғанша ол осы экранды басып, мәтін тере алады.';
  readonly rqControlTitle = (text1: string): string => `${text1} осы құрылғыны басқаруды сұрайды`;
  readonly rqForbid = 'Тыйым салу';
  readonly rqHelpBodyShort =
    'Ол көмектесуіңіз үшін экранын көрсеткісі келеді. Онда болып жатқанның бәрін көресіз; басқару бөлек беріледі.';
  readonly rqHelpTitle = 'Біреу сізден көмек сұрап тұр';
  readonly rqLogin = (text1: string): string => `логин ${text1}`;
  readonly rqPartner = 'Әңгімелесуші';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} сіздің экраныңызда көргеннің бәрін файлға жазғысы келеді. Жазба оның құрылғысында сақталады.`;
  readonly rqRecordTitle = 'Экранды көрсетуді жазу';
  readonly rqRemoteHelp = (text1: string): string => `Қашықтан көмек: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} экраныңызды көріп отыр`;
  readonly rqStopSharing = 'Көрсетуді тоқтату';
  readonly rqUserNo = (int1: number): string => `Пайдаланушы ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (логин ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = 'Кәдімгі суретке оралу';
  readonly rsBigFileNotice =
    'Файл үлкен — ол серверді айналып өтіп, тікелей әңгімелесушіге кетеді. Ол алғанша қолданбаны желіде ұстаңыз.';
  readonly rsConnecting = 'Қосылып жатырмын…';
  readonly rsCopyNotStored =
    'Көшірме қоймаға жетпеді — тіркеме жіберілмеді. Құрылғыдағы бос орынды тексеріп, қайталап көріңіз.';
  readonly rsDecryptFailed = '🔒 Шифрын ашу мүмкін болмады';
  readonly rsEncryptFailed = 'Хабарды шифрлау мүмкін болмады';
  readonly rsEndSession = 'Сеансты аяқтау';
  readonly rsEraseDrawing = 'Сызбаны өшіру';
  readonly rsExitFullscreen = 'Толық экраннан шығу';
  readonly rsFullscreen = 'Толық экран';
  readonly rsGiveClipboard = 'Алмасу буферімді беру';
  readonly rsHideKeyboard = 'Пернетақтаны жасыру';
  readonly rsKeyboard = 'Пернетақта';
  readonly rsMessageRejected = 'Хабар қабылданбады';
  readonly rsMode = 'Режим';
  readonly rsModeControl = 'Басқару — дәл керек жерді басыңыз';
  readonly rsModeControlShort = 'Басқару';
  readonly rsModeDraw = 'Қарындаш — оның экранында бірдеңені дөңгелектеп белгілеу';
  readonly rsModePointer = 'Меңзер — тышқанға тимей көрсету';
  readonly rsModeTrackpad = 'Тачпад — курсорды саусақпен жылжыту';
  readonly rsPathDirect = 'Серверімізді айналып, тікелей интернет арқылы';
  readonly rsPathLan = 'Тікелей жергілікті желі арқылы — ең жылдам жол';
  readonly rsPathRelay =
    'Ретранслятор арқылы: тікелей жол табылмады. Бұл баяуырақ — құрылғылар жақын болса, оларды бір желіге қосыңыз';
  readonly rsQualityLow = 'Сапасы: үнемді (0,4 Мбит/с)';
  readonly rsQualityNormal = 'Сапасы: кәдімгі (1,5 Мбит/с)';
  readonly rsQualityUnlimited = 'Сапасы: шектеусіз';
  readonly rsRecordSession = 'Сеансты жазу';
  readonly rsRecordingNow = 'Сеанс жазылуда';
  readonly rsRecordingSaved = (text1: string): string => `Жазба сақталды: ${text1}`;
  readonly rsRecordingStopped = 'Жазу тоқтатылды';
  readonly rsScreenNo = (int1: number): string => `Экран ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'Құпия чатты қабылдау мүмкін болмады';
  readonly rsSecretCreateFailed = 'Құпия чат жасау мүмкін болмады';
  readonly rsSecretNoCaption = 'Сипаттама шифрланбайды: құпия чатта файлды сипаттамасыз жіберіңіз';
  readonly rsSecretNoEdit = 'Құпия чатта хабарларды өңдеуге болмайды';
  readonly rsSecretNoPeerKey = 'Әңгімелесушіде әзірге шифрлау кілті жоқ';
  readonly rsSecretNotReady = 'Құпия чат дайын емес: әңгімелесушінің кілті жоқ';
  readonly rsSecretNotStarted = 'Құпия чат әлі басталған жоқ — хабар жіберілмеді';
  readonly rsSecretOfferPending = 'Әңгімелесуші құпия чатты ұсынып қойған — оны қабылдаңыз';
  readonly rsSecretStateUnknown = 'Чаттың құпия екенін тексеру мүмкін болмады — хабар жіберілмеді';
  readonly rsServerRejectedMode = 'Сервер режимді ауыстыруды қабылдамады';
  readonly rsSessionEnded = 'Сеанс аяқталды';
  readonly rsSessionFailed = 'Сеанс өтпеді';
  readonly rsSharedScreen = 'Көрсетілген экран';
  readonly rsSlowMode = 'Баяу режим: кадрлар сервер арқылы өтеді';
  readonly rsStopRecording = 'Жазуды тоқтату';
  readonly rsStorageNotReadyForMode = 'Көшірмелер қоймасы дайын емес — режимді қосу мүмкін емес';
  readonly rsStorageUnavailable = 'Қойма қолжетімсіз — хабар жіберілмеді';
  readonly rsTakeControl = 'Басқаруды алу';
  readonly rsTextCopyFailed = 'Мәтіннің көшірмесін сақтау мүмкін болмады — хабар жіберілмеді';
  readonly rsWaitingConsent = 'Әңгімелесушінің келісімін күтіп отырмыз…';
  readonly rsWaitingRecordConsent = 'Әңгімелесушінің жазуға рұқсатын күтіп отырмыз';
  readonly rsWholeScreen = 'Бүкіл экранды көрсету';
  readonly rsZoomIn = 'Үлкейту';
  readonly rsZoomOut = 'Кішірейту';

  // `rt`: ringtones screen
  readonly rtCut = 'Рингтонды кесу';
  readonly rtCutting = 'Кесіп жатырмын…';
  readonly rtDefaultName = (int1: number): string => `Рингтон ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `«${text1}» жойылсын ба?`;
  readonly rtDownload = 'Жүктеп алу';
  readonly rtDownloadFailed = 'Рингтонды жүктеп алу мүмкін болмады';
  readonly rtEmpty = 'Әзірге рингтон жоқ.\n«Музыка» бөлімінен тректі ашып, «Рингтон» дегенді таңдаңыз.';
  readonly rtFromTrack = (text1: string): string => `«${text1}» тректен жасалған рингтон`;
  readonly rtLength = (int1: number): string => `Ұзақтығы: ${int(int1)} с`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} с · ${text3}`;
  readonly rtName = 'Рингтон атауы';
  readonly rtNotEnoughBalance = 'Баланс жетпейді';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `${text1} ₽ тұрады, балансыңызда ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1} (рингтон)`;
  readonly rtStart = (text1: string): string => `Басы: ${text1}`;
  readonly rtTrackStays = 'Тректің өзі орнында қалады.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'Таңдаулыларға — олар тізімде бірінші тұрады';
  readonly rvAskForHelp = 'Көмек сұрау';
  readonly rvAskForHelpNote =
    'Сіз досыңызды СІЗДІҢ экраныңызды көруге шақырасыз, ол шақыруды көреді. Ол келіспейінше ештеңе болмайды; басқаруды бөлек бересіз — алдымен ол суретті ғана көреді.\n\nБөтен экранды сұрауға болмайды, әрі бұл әдейі жасалған: әйтпесе кез келген адам досыңыз болып алып, келісім бергенше қолжетімділік сұрай беруі мүмкін еді. Алаяқтар осылай жұмыс істейді.';
  readonly rvClearLog = 'Журналды тазалау';
  readonly rvClearLogBody =
    'Өткен сеанстардың жазбалары осы құрылғыдан жойылады. Оларды қалпына келтіру мүмкін болмайды: сервер оларды сақтамайды.';
  readonly rvClearLogTitle = 'Журнал тазалансын ба?';
  readonly rvFriendListFailed = 'Достар тізімін оқу мүмкін болмады';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} сағ ${int(int2)} мин`;
  readonly rvLogLocalNote =
    'Журнал тек осы құрылғыда сақталады және серверге кетпейді. Сондықтан телефон компьютерде не болғанын көрсетпейді.';
  readonly rvMinutes = (int1: number): string => `${int(int1)} мин`;
  readonly rvMyDevices = 'Менің құрылғыларым';
  readonly rvMyDevicesNote =
    'Өз құрылғыңыз экранында сұрақсыз бірден кіргізеді: тіркелгі бір, сұрайтын ешкім жоқ. Мәнісі де сонда — қасында ешкім отырмаған компьютерге қол жеткізу.';
  readonly rvNoSessionsYet =
    'Әзірге сеанс болған жоқ.\n\nМұнда барлық қосылым болады — сіз көмектескенде де, сізге көмектескенде де.';
  readonly rvNobodyToCall = 'Әзірге шақыратын ешкім жоқ — алдымен достар қосыңыз';
  readonly rvNothingForQuery = (text1: string): string => `«${text1}» сұрауы бойынша ешкім табылмады`;
  readonly rvOnYourNetwork = 'сіздің желіңізде';
  readonly rvPartnerNo = (int1: number): string => `Әңгімелесуші №${int(int1)}`;
  readonly rvRecentSessions = 'Соңғы сеанстар';
  readonly rvRemoveFromFavourites = 'Таңдаулылардан алып тастау';
  readonly rvSearchFriends = 'Достардан іздеу';
  readonly rvSeconds = (int1: number): string => `${int(int1)} с`;
  readonly rvTheyWatched = (text1: string): string => `${text1} экраныңызды көрді`;
  readonly rvViewOnly = 'тек көру';
  readonly rvWhoCanConnect = 'Маған кім қосыла алады';
  readonly rvWhoCanConnectHint = 'Жүйелік рұқсат, сұрақсыз қатынау, кіргенде іске қосу';
  readonly rvWithControl = 'басқарумен';
  readonly rvYouHelped = (text1: string): string => `Сіз көмектестіңіз: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `Файлдар${text1}`;
  readonly sctLinks = (text1: string): string => `Сілтемелер${text1}`;
  readonly sctMedia = (text1: string): string => `Медиа${text1}`;
  readonly sctNoFiles = 'Бұл чатта әзірге құжат жоқ';
  readonly sctNoLinks = 'Бұл чатта әзірге сілтеме болған жоқ';
  readonly sctNoMedia = 'Бұл чатта әзірге фото не бейне жоқ';
  readonly sctNoVoices = 'Бұл чатта әзірге дауыстық хабар не бейнехабар жоқ';
  readonly sctOpenFileFailed = 'Файлды ашу мүмкін болмады';
  readonly sctVideoMessage = 'Бейнехабар';
  readonly sctVoice = 'Дауыстық хабар';
  readonly sctVoices = (text1: string): string => `Дауыстық${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `«${text1}» жоғары немесе төмен жылжыту`;
  readonly sePinFailed = 'Бекіту мүмкін болмады';
  readonly sePinFailedWith = (text1: string): string => `Бекіту мүмкін болмады: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'Қабылдау';
  readonly secretChat = 'Құпия чат';
  readonly secretClose = 'Құпия чатты жабу';
  readonly secretCloseHint = 'Ондағы хат алмасу екеуіңіз үшін де жойылады';
  readonly secretExplain =
    'Хабарлар құрылғыларда шифрланады. Сервер тек шифрланған деректерді көреді және оларды оқи алмайды.';
  readonly secretOffer = 'Құпия чат ұсыну';
  readonly secretOfferSent = 'Ұсыныс жіберілді — әңгімелесушінің келісімі күтілуде';
  readonly secretOffered = 'Сізге құпия чат ұсынылды';
  readonly secretOn = 'Құпия чат қосулы';
  readonly secretWaiting = 'Әңгімелесушінің келісімі күтілуде';

  // `section`: home sections
  readonly sectionCalls = 'Қоңыраулар';
  readonly sectionChannels = 'Арналар';
  readonly sectionChannelsOne = 'Арна';
  readonly sectionChats = 'Чаттар';
  readonly sectionFeed = 'Лента';
  readonly sectionGroups = 'Топтар';
  readonly sectionGroupsOne = 'Топ';
  readonly sectionServices = 'Қызметтер';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'Қолданба туралы';
  readonly settingsAccount = 'Аккаунт';
  readonly settingsAppearance = 'Сыртқы түрі';
  readonly settingsAppearanceHint = 'Тақырып, түс, мәтін өлшемі, қалталар, тізбек';
  readonly settingsCheckUpdates = 'Жаңартуларды тексеру';
  readonly settingsDevices = 'Құрылғылар';
  readonly settingsDevicesHint = 'Тіркелгі тағы қайда ашық, QR арқылы қосу';
  readonly settingsLanguage = 'Тіл';
  readonly settingsLanguageHint = 'Қолданбадағы барлық жазудың тілі';
  readonly settingsLegal = 'Құқықтық ақпарат';
  readonly settingsLegalHint = 'Шарттар, құпиялылық саясаты, құқық иесі, лицензиялар';
  readonly settingsLogout = 'Шығу';
  readonly settingsLogoutBody = 'Осы құрылғының сеансы тоқтатылады. Чаттарыңыз серверде қалады.';
  readonly settingsLogoutHint = 'Осы құрылғының сеансы тоқтатылады';
  readonly settingsLogoutTitle = 'Тіркелгіден шығасыз ба?';
  readonly settingsNotifications = 'Хабарландырулар және дыбыс';
  readonly settingsNotifyDenied = 'Құрылғы баптауларында бұғатталған';
  readonly settingsNotifyNotRunning = 'Жұмыс істемейді — қайта кіріңіз немесе қолданбаны қайта іске қосыңыз';
  readonly settingsNotifyOff = 'Өшірулі — қолданба қоңыраулардан басқаның бәрі туралы үнсіз';
  readonly settingsNotifyOk = 'Баннерлер, мазмұн, рингтон және діріл';
  readonly settingsPrivacy = 'Құпиялылық және қауіпсіздік';
  readonly settingsPrivacyHint = 'PIN-код, белсенділік, контактілер бойынша іздеу';
  readonly settingsPrivacyHintLocked = 'Құлып қосулы, белсенділік және контактілер бойынша іздеу';
  readonly settingsProfileHint = 'Аты, фото, жеке деректер';
  readonly settingsRemote = 'Қашықтан көмек';
  readonly settingsRemoteHint = 'Жүйелік рұқсат және кіргенде іске қосу';
  readonly settingsServer = 'Сервер';
  readonly settingsSms = 'Осы құрылғыдағы SMS';
  readonly settingsSmsHintSupported =
    'Тізімде «SMS» бөлімі пайда болады: осы телефонның хабарлары барлық құрылғыңызда көрінеді';
  readonly settingsSmsNote =
    'SMS серверде САҚТАЛМАЙДЫ: олар құрылғыларыңыздың арасында тікелей жүреді, ал телефон желіде болмаған кезде басқа жерде көрінбейді.';
  readonly settingsStorage = 'Деректер мен қойма';
  readonly settingsStorageHint = 'Тіркемелерді жүктеу, қалта, орын шектеулері';
  readonly settingsTitle = 'Параметрлер';
  readonly settingsUpdateAvailable = (text1: string): string => `${text1} нұсқасы қолжетімді`;
  readonly settingsUpdateLatest = 'Сізде соңғы нұсқа орнатылған';
  readonly settingsVersion = (text1: string): string => `${text1} нұсқасы`;
  readonly settingsVersionInstalled = (text1: string): string => `${text1} нұсқасы орнатылған`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string =>
    `${text1} нұсқасы · ${text2}`;
  readonly settingsWeb = 'Веб-нұсқаны ашу';
  readonly settingsWebHint = 'Достар, тіркелгі құпиялылығы, жазбалар';

  // `share`: inviting contacts
  readonly shareAllow = 'Рұқсат ету';
  readonly shareEveryoneHere = 'Кітапшадағылардың бәрі Pellmar-да';
  readonly shareNoAccessNote =
    'Контактілерге қолжетімділік болмаса, көрсететін ешкім жоқ. Рұқсатты кейін телефон баптауларынан беруге болады.';
  readonly shareNote =
    'Бұл — телефон кітапшаңыз, сервер таныған адамдарды шегергенде. Әр адамға екі сілтеме: сайттағы қолданба беті және Android файлына тікелей сілтеме.';
  readonly shareShowWhoToInvite = 'Кімді шақыруға болатынын көрсету';
  readonly shareWhoIsMissing = 'Pellmar-да әлі кім жоқ';
  readonly shareWhyAccess =
    'Тізімді құру үшін телефон кітапшаңызға қолжетімділік керек. Серверге аттар мен телефон нөмірлері емес, олардың хэштері кетеді — олар тек мұндай адамның тіркеліп қойғанын көрсетеді.';

  // `shell`: home shell
  readonly shellFilterAll = 'Барлығы';
  readonly shellFilterUnread = 'Оқылмаған';
  readonly shellLock = 'Құлыптау';
  readonly shellNewPost = 'Жаңа жазба';
  readonly shellNewSong = 'Ән жасау';
  readonly shellNoChatsYet = 'Әзірге чат жоқ — алдымен хат алмасуды бастаңыз';
  readonly shellOpenSite = (text1: string): string => `${text1} — сайтты ашу`;
  readonly shellPickChat = 'Жаза бастау үшін чатты таңдаңыз';
  readonly shellSearchClose = 'Іздеуді жабу';
  readonly shellSendTo = 'Кімге жіберу';
  readonly shellServiceSoon = (text1: string): string => `${text1} — жақында`;
  readonly shellServicesClose = 'Қызметтерді жабу';
  readonly shellUpdating = (text1: string): string =>
    `${text1} нұсқасына жаңартудамын — қолданба қайта іске қосылады`;

  // `sim`: chat-list item menu
  readonly simFolders = 'Қалталар';
  readonly simNoFolders =
    'Әзірге қалта жоқ — тақырыптағы түймемен біреуін жасаңыз, сонда осы жерден қалталарға сұрыптай аласыз.';
  readonly simPinHint = (text1: string): string => `${text1} тізімнің басында қалады`;
  readonly simRename = 'Қалай атау';
  readonly simRenameHint = 'Атауды тек сіз көресіз';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `Бұл достың SMS-і (${text1}). Бұл жерден жауап беруге болмайды: хабар оның емес, сіздің нөміріңізден кетер еді.`;
  readonly smsDay = 'тәулік';
  readonly smsDeleteAfter = 'Мынадан кейін жою:';
  readonly smsDeleteNote =
    'Хабарлар барлық құрылғыңыздағы осы бөлімнен жоғалады. Олар телефонның өзінде қалады: жүйелік SMS-ті тек хабар алмасу қолданбасы өшіре алады.';
  readonly smsFolderEmpty = 'Бұл қалтадан ештеңе табылмады';
  readonly smsFolderEmptyHint =
    'Таңдалған қалтада хат алмасу жоқ. Қалғандары жойылмаған, қалта сүзгісімен жасырылған.';
  readonly smsFriendSms = (text1: string): string => `Достың SMS-і · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string =>
    `Достың SMS-і · ${text1} · ${text2}`;
  readonly smsHour = 'бір сағат';
  readonly smsHours6 = '6 сағат';
  readonly smsLoadedCount = (int1: number): string => `Жүктелген хабарлар: ${int(int1)}`;
  readonly smsMin1 = '1 минут';
  readonly smsMin15 = '15 минут';
  readonly smsMin30 = '30 минут';
  readonly smsMin5 = '5 минут';
  readonly smsNeedPermission = 'Хабарларға қолжетімділік керек';
  readonly smsNeedPermissionWhy =
    'Онсыз қолданба осы телефонның SMS-ін оқи алмайды. Оқығаны сізде қалады: хабарлар серверге жіберілмейді, олар басқа құрылғыларыңызға тікелей кетеді.';
  readonly smsNever = 'ешқашан';
  readonly smsNoFriends = 'Достар тізіміңіз бос — достарды сайтта қосыңыз';
  readonly smsNoMessages = 'Әзірге хабар жоқ';
  readonly smsNoNumber = 'Нөмір жоқ';
  readonly smsNoOlderFound = 'Ескірек хабарлар табылмады';
  readonly smsNoPhoneOnline =
    'SMS жіберетін телефон табылмады: қазір желіде бірде-бір телефон жоқ. SMS осы құрылғыдан емес, телефоннан кетеді.';
  readonly smsNotCheckedYet = 'Құрылғылармен байланыс әлі тексерілген жоқ';
  readonly smsOlder = 'Ескірек SMS';
  readonly smsOneTimeCode = 'Растау коды';
  readonly smsReplyHint = 'SMS-пен жауап беру';
  readonly smsRevokeFailed = 'Қолжетімділікті қайтарып алу мүмкін болмады';
  readonly smsRevoked = (text1: string): string => `${text1} енді сіздің SMS-іңізді көрмейді`;
  readonly smsSend = 'SMS жіберу';
  readonly smsSendFrom = 'Қайдан жіберу:';
  readonly smsSent = 'SMS жіберілді';
  readonly smsServerNote =
    'SMS серверде сақталмайды: олар құрылғыларыңыздың арасында тікелей жүреді. Телефон желіде болмаған кезде оның хабарлары мұнда көрінбейді.';
  readonly smsShareWithFriend = 'Досыңызбен бөлісу';
  readonly smsSharedWith = (int1: number): string => `SMS-пен бөлісетін достар: ${int(int1)}`;
  readonly smsSharedWithNobody =
    'Әзірге ешкіммен. Досыңызды таңдаңыз — қолжетімділік оның профилінде қосылады.';
  readonly smsShowAll = 'Барлығын көрсету';
  readonly smsSleepNote =
    'Жүйе қолданбаны ұйықтатып тастауы мүмкін, сонда осы телефоннан SMS басқа құрылғыларыңызға жетпей қалады — олар телефонның өзінен басқа еш жерде сақталмайды.';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `Құрылғылардан SMS қабылдау: ${int(int2)} ішінен ${int(int1)}`;
  readonly smsSourcesTitle = 'Құрылғылардан SMS қабылдау';
  readonly smsStopSharing = (text1: string): string => `SMS қолжетімділігін қайтарып алу: ${text1}`;
  readonly smsThisDevice = (text1: string): string => `${text1} (осы құрылғы)`;
  readonly smsWeek = 'апта';
  readonly smsWhatThread = 'Хат алмасу';
  readonly smsWhoToShareWith = 'SMS-ті кіммен бөлісу';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · сұралды: ${int(int1)}, алынған хабарлар: ${int(int2)}`;
  readonly smstDevice = 'Құрылғы';
  readonly smstNoPeers = 'Желіде бірде-бір құрылғы жоқ';
  readonly smstOfThemFriends = (int1: number): string => ` (оның ішінде достар: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `Байланыстағы құрылғылар: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'Мұнда бөлісу мүмкін емес: мәтін көшірілді';
  readonly soSaved = 'Мұнда бөлісу мүмкін емес: «Жүктеулер» қалтасына сақталды';
  readonly soSavedAndCopied = 'Мұнда бөлісу мүмкін емес: «Жүктеулер» қалтасына сақталды, мәтін көшірілді';
  readonly soUnavailable = 'Мұнда бөлісу мүмкін емес';

  // `ss`: sticker sheet
  readonly ssEmoji = 'Эмодзи';
  readonly ssMarkup = 'Пішімдеу';
  readonly ssNoStickers =
    'Әзірге стикер жоқ. Жиынтықтар веб-нұсқада қосылады — содан кейін олар осында пайда болады.';
  readonly ssRecent = 'Соңғылар';
  readonly ssStickers = 'Стикерлер';
  readonly ssStripCollapse = 'Қызметтерді жию';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = 'Компьютер';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'Телефонмен байланыс жабылды';
  readonly stNotSent = 'Жіберілмеді';
  readonly stPhoneNoAnswer = 'Телефон жауап бермеді';
  readonly stPhoneOffline = 'Телефон желіде емес';
  readonly stPhoneRefused = 'Телефон бас тартты';
  readonly stSendFailed = (text1: string): string => `Жіберу мүмкін болмады: ${text1}`;
  readonly stStrangeAnswer = 'Телефон түсініксіз жауап берді';

  // `stor`: storage settings
  readonly storAuto = 'Авто';
  readonly storAutoHint = 'Бос орынның жартысы бүкіл қоймаға, нақты пайдалануыңызға қарай түрлерге бөлінеді';
  readonly storAutoWith = (text1: string): string => `Авто · ${text1}`;
  readonly storClear = 'Сақталған тіркемелерді жою';
  readonly storClearBody =
    'Дауыстық хабарлар мен файлдар осы құрылғыдан жойылады. Хат алмасудың басқа қатысушыларында олардың көшірмелері қалады, ашқанда файлдар қайта жүктеледі.\n\nБірақ осы құрылғыдағы көшірме соңғысы болса, тіркеме біржола жоғалады.';
  readonly storClearNote =
    'Көшірмелеріңіз — чаттың сақтандыруының бір бөлігі: файл кем дегенде бір адамда болса, ол бәріне қолжетімді. Жою тек осы құрылғыға әсер етеді.';
  readonly storClearTitle = 'Сақталған тіркемелер жойылсын ба?';
  readonly storCopiesCaption = 'Жіберілген файлдардың көшірмелері';
  readonly storCopiesNote =
    'Көшірме орын алады, бірақ бәріне төтеп береді: фотоны галереядан жойсаңыз не телефонды тазаласаңыз да, файл оны әлі алмағандарға жетеді. Тікелей сілтеме орын алмайды, бірақ түпнұсқа қанша тұрса, сонша ғана өмір сүреді.';
  readonly storCopyLarge = '50 МБ-тан үлкен файлдарды көшіру';
  readonly storCopyLargeOff = 'Түпнұсқаға сілтеме';
  readonly storCopyLargeOn = 'Қоймадағы өз көшірмеңіз — әр роликтің екінші данасы';
  readonly storCopyMedium = '50 МБ дейінгі файлдарды көшіру';
  readonly storCopyMediumOff = 'Түпнұсқаға сілтеме — дискіде артық орын алмайды';
  readonly storCopyMediumOn = 'Қоймадағы өз көшірмеңіз';
  readonly storCopySmall = '5 МБ дейінгі файлдарды көшіру';
  readonly storCopySmallOff = 'Құрылғыңызда файл жатқан жерге сілтеме';
  readonly storCopySmallOn = 'Қоймадағы өз көшірмеңіз — түпнұсқа жойылса да сақталады';
  readonly storCounting = 'Есептеп жатырмын…';
  readonly storDetecting = 'Анықтап жатырмын…';
  readonly storDlAlways = 'Автоматты түрде';
  readonly storDlAlwaysHint =
    'Келген бойда — қолданба жиылып тұрғанда да. Жүйе оны жадтан шығарып тастаса, жүктеу келесі іске қосуды күтеді.';
  readonly storDlCaption = 'Фотолар мен файлдарды жүктеу';
  readonly storDlManual = 'Тек басқанда';
  readonly storDlManualHint =
    'Алдын ала ештеңе жүктелмейді. Трафикті үнемдейді, бірақ басқалардың бәрі жойса, тіркеме жоғалады.';
  readonly storDlOnOpen = 'Чат ашылғанда';
  readonly storDlOnOpenHint = 'Фонда келгеннің бәрі чатты ашқаныңызды күтеді.';
  readonly storDlWhen = 'Қашан жүктеу';
  readonly storDlWhenSheet = 'Тіркемелерді қашан жүктеу';
  readonly storFolder = 'Тіркемелер қалтасы';
  readonly storFolderCaption = 'Тіркемелер қоймасы';
  readonly storFreed = (text1: string): string => `${text1} босатылды`;
  readonly storLimitOf = (text1: string): string => `Шектеу: ${text1}`;
  readonly storLimitsCaption = 'Түрлері бойынша шектеулер';
  readonly storLimitsNote =
    'Шектеу әдейі қойылады: одан асқанның бәрі ең ескі файлдардан бастап БІРДЕН жойылады.';
  readonly storOriginal = 'Медианы сықпай жіберу';
  readonly storOriginalOff =
    'Фотолар: ұзын жағы 1280 px, JPEG 80 — Telegram мен WhatsApp-тағыдай. Бейне: шамамен 720 px, тек телефонда. Түпнұсқа сызбалар мен ұсақ мәтінді скриншоттар үшін керек';
  readonly storOriginalOn =
    'Түпнұсқалар кетеді: камерадан түскен сурет — 4–6 МБ, бір минут бейне — 150 МБ дейін';
  readonly storPathCopied = 'Жол көшірілді: қолданба қалтасын жүйеде ашу мүмкін емес';
  readonly storUnlimited = 'Шектеусіз';
  readonly storUnlimitedHint = 'Ештеңе өздігінен жойылмайды';
  readonly storUsed = (text1: string): string => `${text1} бос емес`;

  // `stv`: saved-messages tile
  readonly stvHint = 'Жазбалар, файлдар, өзіңізге қоңырау';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `Шотта ${text1} ₽`;
  readonly svcBalanceHint = 'Карта, операциялар және толтыру';
  readonly svcFolderDeleteHint = 'Қызметтер ортақ тізімге қайтады';
  readonly svcFolderEmpty = 'Бос';
  readonly svcFolderMenu = 'Қалта мәзірі';
  readonly svcFolderNew = 'Жаңа қызметтер қалтасы';
  readonly svcFolderNewEllipsis = 'Жаңа қалта…';
  readonly svcFolderNone = 'Қалтасыз';
  readonly svcFolderPick = 'Қай қалтаға салу';
  readonly svcLibraryHint = (text1: string): string =>
    `${text1} сайтының ортақ файл қоры — қызметкерлерге қолжетімді қалталар мен файлдар`;
  readonly svcMusicHint = 'Өз тректеріңіз бен плейлистеріңіз';
  readonly svcMyFolderHint = 'Барлық файлыңыз — жасалған да, жүктелген де — бір жерде';
  readonly svcMyFolderTitle = 'Менің каталогым';
  readonly svcPhotosHint = 'Сипаттама бойынша жасау, барын өңдеу';
  readonly svcPhotosTitle = 'Фото және ЖИ';
  readonly svcShareHint = 'Таныстарды Pellmar-ға шақыру';
  readonly svcSmsHint = 'Телефоныңыздан келген хабарлар';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = 'Хаттар, эсселер, хабарландырулар, аударма, түйіндемелер';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'Мәтін қандай болуы керек';
  readonly tcWhatToWrite = 'Не жазу';
  readonly tcWriteForPrice = (text1: string): string => `${text1} ₽ үшін жазу`;
  readonly tcWriting = 'Жазып жатырмын…';

  // `tt`: track tile
  readonly ttDemo = 'демо';
  readonly ttToPlaylist = 'Плейлистке';

  // `tx`: AI texts screen
  readonly txDeleteTitle = 'Мәтін жойылсын ба?';
  readonly txEmptyHint = 'Бос';
  readonly txFreeForm = 'Еркін мәтін';
  readonly txFreeFormHint = 'Не жазу керегін сипаттаңыз';
  readonly txMyTexts = 'Менің мәтіндерім';
  readonly txOne = 'Мәтін';
  readonly txSaveEdit = 'Өзгерісті сақтау';
  readonly txSaving = 'Сақтап жатырмын…';
  readonly txTitle = 'ЖИ көмегімен мәтіндер';
  readonly txToList = 'Тізімге';
  readonly txWriteText = 'Мәтін жазу';

  // `ud`: update dialog
  readonly udDownloadCancelled = 'Жаңартуды жүктеуден бас тартылды';
  readonly udDownloadFailed = (text1: string): string => `Жаңартуды жүктеу мүмкін болмады: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `Жүктеу — ${text1}`;
  readonly udDownloading = 'Жаңарту жүктелуде';
  readonly udLater = 'Кейінірек';
  readonly udLinkBroke = 'байланыс үзілді';
  readonly udNewVersion = 'Pellmar-дың жаңа нұсқасы шықты.';
  readonly udNoConnection = 'сервермен байланыс жоқ';
  readonly udServerAnswered = (text1: string): string => `сервер ${text1} деп жауап берді`;
  readonly udUnknownError = 'белгісіз қате';
  readonly udUpdate = 'Жаңарту';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} Б`;
  readonly unitGb = (text1: string): string => `${text1} ГБ`;
  readonly unitKb = (text1: string): string => `${text1} КБ`;
  readonly unitMb = (text1: string): string => `${text1} МБ`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `Рұқсат ету (${int(int1)})`;
  readonly upBeCarefulBody =
    'Бұл алаяқ емес екеніне сенімдісіз бе?\n\nСенімді болмасаңыз — қолжетімділік бермегеніңіз жөн.';
  readonly upBeCarefulTitle = 'Абай болыңыз';
  readonly upBlockBody =
    'Ол сізге жаза да, қоңырау шала да алмайды. Чат сақталады, бұғаттан осы жерден шығаруға болады.';
  readonly upBlockChangeFailed = 'Бұғаттауды өзгерту мүмкін болмады';
  readonly upBlockTitle = (text1: string): string => `${text1} бұғатталсын ба?`;
  readonly upBlockWillNot = 'Ол сізге жаза да, қоңырау шала да алмайды';
  readonly upBlockedNow = 'Қазір ол сізге жаза да, қоңырау шала да алмайды';
  readonly upDetailsTab = 'Толығырақ';
  readonly upFriendshipOnSite = 'Достық сайтта басқарылады';
  readonly upHelp = 'Көмек';
  readonly upIsFriend = 'Сіздің досыңыз';
  readonly upLastSeen = (text1: string): string => `соңғы рет ${text1}`;
  readonly upLoadFailed = 'Профильді жүктеу мүмкін болмады';
  readonly upNameFromBook = 'Телефон кітапшаңыздағы аты. Өзіңізше атау үшін басыңыз';
  readonly upNotFriend = 'Дос емес';
  readonly upOnPellmarSince = 'Pellmar-да';
  readonly upOnline = 'желіде';
  readonly upReportHint = 'Профиль мен оның мазмұнын модератор қарайды';
  readonly upReportPlace = 'Пайдаланушы профилі';
  readonly upShareSms = 'SMS-пен бөлісу';
  readonly upShareSmsOff =
    'Оған телефондарыңыздағы SMS-ті көруге рұқсат беру. Мұны кез келген сәтте қайтарып алуға болады, бірақ ол алып үлгергені өзінде қалады.';
  readonly upShareSmsOn =
    'Ол телефондарыңыз желіде тұрғанда олардағы SMS-ті көреді. Хабарлар құрылғылар арасында тікелей жүреді, серверде жоқ.';
  readonly upSmsAccessFailed = 'SMS қолжетімділігін өзгерту мүмкін болмады';
  readonly upSmsSectionOff =
    'Қолжетімділік берілген, бірақ SMS бөліміңіз өшірулі — әзірге бөлісетін ештеңе жоқ';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} сіздің телефондарыңыздағы барлық SMS-ті көреді, оның ішінде банктер мен мемлекеттік қызметтердің бір реттік кодтарын да. Қолжетімділікті кез келген уақытта қайтарып алуға болады, бірақ ол алып үлгергені өзінде қалады.`;
  readonly upTapToRename = 'Бұл адамды өзіңізше атау үшін басыңыз';
  readonly upTitle = 'Профиль';
  readonly upTurnOn = 'Қосу';
  readonly upUnblocked = 'Бұғаттан шығарылды';
  readonly upWrite = 'Жазу';
  readonly upYourNameFor = (text1: string): string =>
    `Осы адамға арналған сіздің атауыңыз. Мессенджерде: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `Дайын (${int(int1)})`;
  readonly upkNobodyFound = 'Ешкім табылмады';
  readonly upkNobodyToSend = 'Әзірге жіберетін ешкім жоқ';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `Орнатуды бастау мүмкін болмады: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `Орнатқышты ашу мүмкін болмады: ${withStop(text1)} Жүйе баптауларынан осы қолданбадан орнатуға рұқсат беріңіз.`;
  readonly usSilentUnavailable = 'Үнсіз жаңарту қолжетімсіз';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `Ролик ${text1} өлшемінен үлкен — трафикті үнемдеу үшін тізбекте өзі ойналмайды. Көру үшін басыңыз.`;
  readonly vaBigClipShort = 'үлкен ролик';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'Ойнату мүмкін болмады';
  readonly vbToText = 'Мәтінге';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'Барлығы';
  readonly visAllHint = 'Кез келген адам, тіпті кірмесе де.';
  readonly visAuth = 'Кірген кез келген адам';
  readonly visAuthHint = 'Өз тіркелгісіне кірген кез келген адам.';
  readonly visFriends = 'Достар';
  readonly visFriends2 = 'Достардың достары';
  readonly visFriends2Hint = 'Достар және сізбен ортақ досы бар кез келген адам.';
  readonly visFriendsHint = 'Сайтта достасқан адамдарыңыз.';
  readonly visNone = 'Ешкім';
  readonly visNoneHint = 'Арнаны тек сіз көресіз. Жазбалар ешқайда кетпейді.';
  readonly visSelected = 'Таңдалған адамдар';
  readonly visSelectedHint = 'Тек өзіңіз белгілегендер.';

  // `vp`: video player
  readonly vpBack10 = '−10 с';
  readonly vpFirstVideo = 'Бұл — бірінші бейне';
  readonly vpForward10 = '+10 с';
  readonly vpLastVideo = 'Бұл — соңғы бейне';
  readonly vpMinimise = 'Бұрышқа жию';
  readonly vpOpenFailed = (text1: string): string => `Бейнені ашу мүмкін болмады:\n${text1}`;
  readonly vpPlayerFailed = 'Ойнатқыш іске қосылмады';
  readonly vpSoundOff = 'Дыбысты өшіру';
  readonly vpSoundOn = 'Дыбысты қосу';
  readonly vpSpeed = 'Жылдамдық';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'Бірінші кадрды күтіп отырмын…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'Толық енімен';
  readonly wmNormalSize = 'Әдеттегі өлшемге оралу';
}
