import type { AppLocalizations } from './app_localizations';
import { FEW, ONE, int, pluralForm, real, withStop } from './message_format';

/**
 * The Ukrainian texts, loaded on demand as a chunk of their own. The user is addressed with the polite
 * plural throughout; the app speaks of itself in the first person while it works.
 */
export class AppLocalizationsUk implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'uk') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'Завантаження';
  readonly aaFileFailed = 'Не вдалося отримати файл';
  readonly aaForwardFailed = (text1: string): string => `Не вдалося переслати: ${text1}`;
  readonly aaForwarded = 'Переслано';
  readonly aaSaveAttachment = 'Зберегти вкладення';
  readonly aaSaveCancelled = 'Збереження скасовано';
  readonly aaSaveFailed = (text1: string): string => `Не вдалося зберегти: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `Збережено: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'Запит скасовано';
  readonly acCertificate = 'Проблема із сертифікатом сервера.';
  readonly acFileTooBig = 'Файл завеликий для сервера.';
  readonly acNoAnswer = "Сервер не відповідає. Перевірте з'єднання.";
  readonly acNoConnectionCheck = "Немає зв'язку із сервером. Перевірте інтернет і адресу сервера.";
  readonly acRejected = 'Сервер відхилив запит';
  readonly acRestarting = 'Сервер перезапускається. Спробуйте за хвилину';
  readonly acServerError = (int1: number): string => `Помилка сервера (${int(int1)})`;
  readonly acServerFault = 'Помилка сервера. Ми вже знаємо про неї';
  readonly acSessionExpired = 'Сеанс завершився, увійдіть знову';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `Сервер повернув неочікувану відповідь (${int(int1)}). Перевірте адресу сервера.`;
  readonly acUnknownRoute =
    'Сервер не розпізнає цієї адреси. Імовірно, на ньому працює старіша версія застосунку — службу треба перезапустити.';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `Не вийшло: ${text1}`;
  readonly acrHint = 'Перемістіть фото й змініть його розмір — те, що всередині кола, стане аватаром';
  readonly acrOpenFailed = (text1: string): string => `Не вдалося відкрити зображення: ${text1}`;
  readonly acrTitle = 'Фото профілю';

  // `ah`: avatar history screen
  readonly ahCurrent = 'Зараз';
  readonly ahDeleteBody = 'Фото буде видалено із сервера назавжди. Повернути його не можна.';
  readonly ahDeleteForever = 'Видалити назавжди';
  readonly ahDeleteTitle = 'Видалити фото?';
  readonly ahEmpty =
    'Тут будуть усі фотографії, які ви ставили на профіль.\nВони зберігаються, поки ви самі їх не видалите.';
  readonly ahPhotoUpdated = 'Фото профілю оновлено';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'Спеціальні можливості';
  readonly apAccessibilityWhy = 'Без цього друг бачитиме екран, але не зможе нічого натиснути';
  readonly apBattery = 'Необмежене використання батареї';
  readonly apBatteryWhy = 'Без цього телефон засинає і перестає відповідати на прохання про допомогу';
  readonly apNotifications = 'Сповіщення';
  readonly apNotificationsWhy =
    'Без них Android обриває показ екрана за кілька секунд: службовий рядок має бути видно';
  readonly apOverlay = 'Поверх інших застосунків';
  readonly apOverlayWhy =
    'Без цього телефон не покаже запитання про запис екрана, доки ви самі не відкриєте застосунок';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `Не вдалося увійти: ${text1}`;
  readonly appSmsNoAccess =
    'Без доступу до повідомлень цей розділ не працює. Дозвіл можна надати в налаштуваннях застосунку.';

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'Відтворювати відеоповідомлення в стрічці';
  readonly apprCirclesPlayOff = 'У стрічці — нерухомий кадр; рух і звук після натискання';
  readonly apprCirclesPlayOn = 'Кружечки оживають самі, щойно прокручування зупиняється';
  readonly apprColour = 'Колір';
  readonly apprColourBlue = 'Синій';
  readonly apprColourBlueHint = 'Холодні тони, сині бульбашки';
  readonly apprColourGreen = 'Зелений';
  readonly apprColourGreenHint = 'Теплі тони, зелені бульбашки';
  readonly apprColourHint = 'Діє і для світлої, і для темної теми';
  readonly apprColourSheet = 'Кольорова гама';
  readonly apprFeedCaption = 'Стрічка повідомлень';
  readonly apprFoldersDragHint = 'Порядок тек змінюється перетягуванням просто на місці';
  readonly apprFoldersNote =
    "Типово телефон показує смугу тек угорі, а комп'ютер — нічого: там і розділи, і теки вміщаються в бічній панелі.";
  readonly apprFoldersPlace = 'Де показувати теки';
  readonly apprFoldersRail = 'У бічній панелі';
  readonly apprFoldersRailHint =
    'Стовпчик ліворуч. Ті, що не вмістилися, прокручуються коліщатком миші або перетягуванням.';
  readonly apprFoldersTop = 'Над списком';
  readonly apprFoldersTopHint = 'Смуга вкладок, як на телефоні.';
  readonly apprFoldersTopSheet = 'Над списком чатів';
  readonly apprLanguage = 'Мова';
  readonly apprLinkPreview = 'Попередній перегляд посилань';
  readonly apprLinkPreviewHint =
    'Під повідомленням із посиланням видно заголовок і зображення сторінки. Сторінку завантажує сервер, а не ваш пристрій.';
  readonly apprMenuCaption = 'Меню й теки';
  readonly apprServicesStrip = 'Показувати панель сервісів';
  readonly apprServicesStripOff = 'Ні: панель сервісів не показується ніколи';
  readonly apprServicesStripOn = 'Так: панель сервісів відкривається кнопкою «Сервіси»';
  readonly apprTextSizeCaption = 'Розмір тексту';
  readonly apprTextSizePercent = (int1: number): string => `${int(int1)} % від звичайного`;
  readonly apprTextSizeReset = 'Повернути звичайний';
  readonly apprTextSizeSample = 'Так виглядатиме текст повідомлень.';
  readonly apprTheme = 'Тема';
  readonly apprThemeCaption = 'Тема й колір';
  readonly apprThemeDark = 'Темна';
  readonly apprThemeHint = '«Як у системі» — за налаштуванням пристрою';
  readonly apprThemeLight = 'Світла';
  readonly apprThemeSheet = 'Тема';
  readonly apprThemeSystem = 'Як у системі';
  readonly apprThemeSystemHint = 'За налаштуванням пристрою';
  readonly apprTopStrip = 'Що показувати на верхній смузі';
  readonly apprTopStripFolders = 'Теки';
  readonly apprTopStripFoldersHint = 'Смуга вкладок над списком, як на телефоні. Розділи лишаються ліворуч.';
  readonly apprTopStripNone = 'Нічого';
  readonly apprTopStripNoneHint = 'І розділи, і теки — у бічній панелі ліворуч.';
  readonly apprTopStripSections = 'Розділи';
  readonly apprTopStripSectionsHint =
    'Чати, групи, канали й сервіси — смугою вгорі вікна. Бічної панелі тоді немає зовсім: налаштування і блокування переходять у правий кінець смуги, теки — над списком.';
  readonly apprVideoPlay = 'Відтворювати відео в стрічці';
  readonly apprVideoPlayOff = 'У стрічці — нерухомий кадр, відтворення після натискання';
  readonly apprVideoPlayOn = 'Завантажений ролик грає сам, без звуку; звук — кнопкою в куті';
  readonly apprWideMedia = 'Медіа на всю ширину';
  readonly apprWideMediaOff = 'Фото й ролики лишаються звичайного розміру';
  readonly apprWideMediaOn = 'Фото чи ролик посеред екрана розтягується на всю ширину чату';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'Сервер не видав запит на підтвердження';
  readonly arNoLinkCode = 'Сервер не видав код підключення';
  readonly arNoToken = 'Сервер не видав токен сеансу';
  readonly arNumberNotConfirmed = 'Сервер не підтвердив номер';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `Додати (${int(int1)})`;
  readonly asCamera = 'Камера';
  readonly asCaptionHint = 'Підпис…';
  readonly asClearSelection = 'Зняти виділення';
  readonly asCompress = 'Стискати медіа';
  readonly asCompressOff = 'Ідуть оригінали: хвилина відео — до 150 МБ';
  readonly asCompressOn = 'Знімки до 1280 точок, відео близько 720 — швидше й легше';
  readonly asDocuments = 'Документи';
  readonly asFile = 'Файл';
  readonly asGallery = 'Галерея';
  readonly asGalleryEmpty = 'Галерея порожня';
  readonly asMedia = 'Медіа';
  readonly asNoDocsFound =
    'У теках «Завантаження» і «Документи» нічого не знайшлося — або система їх закрила. Будь-який файл можна вибрати кнопкою «Файл» нижче: системне вікно бачить усе.';
  readonly asNoGalleryAccess =
    "Немає доступу до галереї. Дозвіл можна надати в налаштуваннях системи — тоді останні фото з'являться просто тут. Надіслати фото можна й без нього: скористайтеся кнопками нижче.";
  readonly asOpenSettings = 'Відкрити налаштування';
  readonly asQr = 'QR-код';
  readonly asScan = 'Сканувати';
  readonly asSendCount = (int1: number): string => `Надіслати (${int(int1)})`;
  readonly asTakeShot = 'Зробити знімок';

  // `bal`: balance screen and top-up
  readonly balAmount = 'Сума, ₽';
  readonly balCopyNumber = 'Копіювати номер';
  readonly balLast30Days = 'За 30 днів';
  readonly balMinHelper = (int1: number): string => `Не менше ${int(int1)} ₽`;
  readonly balMinTopup = (int1: number): string => `Мінімальна сума — ${int(int1)} ₽`;
  readonly balNoOperations = 'Операцій поки немає';
  readonly balNumberCopied = 'Номер скопійовано';
  readonly balOpenPaymentFailed = 'Не вдалося відкрити сторінку оплати';
  readonly balOperations = 'Операції';
  readonly balOperationsCount = 'Операції';
  readonly balPaymentOpened = 'Сторінку оплати відкрито в браузері. Баланс оновиться після підтвердження.';
  readonly balPaymentWillOpen =
    'Сторінка оплати відкриється в браузері. Баланс оновиться, щойно оплату буде підтверджено.';
  readonly balSpent = 'Витрачено';
  readonly balTitle = 'Баланс';
  readonly balTopUp = 'Поповнити';
  readonly balToppedUp = 'Поповнено';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    "Тут будуть записи, які ви відклали.\nНатисніть прапорець під записом у стрічці — вона з'явиться тут.";
  readonly bmRemoved = 'Прибрано зі збережених';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'Не вдалося завантажити баланс';
  readonly brPaymentFailed = 'Не вдалося створити платіж';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = 'Не вдалося прийняти дзвінок';
  readonly callAlreadyEnded = 'Дзвінок уже завершився';
  readonly callAlreadyRunning = 'Дзвінок уже триває';
  readonly callAndroidNoBackground = 'Android не дозволив фоновий режим — показ екрана недоступний';
  readonly callCameraAllowInSettings = 'Дозвольте камеру в налаштуваннях системи.';
  readonly callCameraFellBackToVoice = 'Камера недоступна — дзвінок лише з голосом.';
  readonly callCameraOnFailed = 'Не вдалося увімкнути камеру';
  readonly callCameraOnlyInCall = 'Камеру можна увімкнути лише під час дзвінка';
  readonly callCameraOpenedSettings = 'Ми відкрили налаштування: увімкніть там Pellmar.';
  readonly callCameraUnavailable = 'Камера недоступна';
  readonly callCancelled = 'Дзвінок скасовано';
  readonly callConnectFailed = "Не вдалося встановити з'єднання";
  readonly callConnectionLost = "З'єднання втрачено";
  readonly callDeclined = 'Дзвінок відхилено';
  readonly callEnded = 'Дзвінок завершено';
  readonly callMake = 'Зателефонувати';
  readonly callMissed = 'Пропущений дзвінок';
  readonly callNoCameraAccess = 'Немає доступу до камери';
  readonly callNoCameraOrMic = 'Не знайдено ні камери, ні мікрофона';
  readonly callNoLongerAvailable = 'Дзвінок більше недоступний';
  readonly callNoMic = 'Мікрофон не знайдено';
  readonly callNotActive = 'Дзвінок неактивний';
  readonly callPeerBusy = 'Співрозмовник зайнятий іншим дзвінком';
  readonly callPeerOffline = 'Співрозмовник не в мережі';
  readonly callQualityAuto = (text1: string): string => `Авто · ${text1}`;
  readonly callQualityHigh = 'Висока';
  readonly callQualityLow = 'Ощадна';
  readonly callQualityNormal = 'Звичайна';
  readonly callScreenCancelled = 'Показ екрана скасовано';
  readonly callScreenOnlyInCall = 'Показ екрана доступний лише під час дзвінка';
  readonly callStartFailed = 'Не вдалося почати дзвінок';
  readonly callStartFailedWith = (text1: string): string => `Не вдалося почати дзвінок: ${text1}`;
  readonly callUnavailablePeer = 'Співрозмовник недоступний';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'Порядок тек';
  readonly catFoldersByCount = 'За кількістю файлів';
  readonly catFoldersManual = 'Мій порядок';
  readonly catNoFolder = 'Без теки';
  readonly catSort = 'Сортування';
  readonly catSortKind = 'За типом';
  readonly catSortName = 'За назвою';
  readonly catSortNewest = 'Спочатку нові';
  readonly catSortOldest = 'Спочатку старі';
  readonly catSortSize = 'За розміром';
  readonly catTypeAudio = 'Аудіо';
  readonly catTypeDoc = 'Документи';
  readonly catTypePhoto = 'Фото';
  readonly catTypeText = 'Тексти';
  readonly catTypeVideo = 'Відео';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nНатисніть, щоб повторити`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'Уже є на цьому пристрої';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = 'Співрозмовника не знайдено';
  readonly chaSpeechFailed = 'Не вдалося розпізнати мовлення';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'Не вдалося додати канал';
  readonly chanAddPhotos = 'Додати світлини';
  readonly chanAddToMine = 'Додати до своїх';
  readonly chanAdded = 'Канал додано до розділу «Канали»';
  readonly chanApplyToAll = 'Застосувати до всіх';
  readonly chanBookmarked = 'Додано в закладки';
  readonly chanChangeFailed = 'Не вдалося змінити';
  readonly chanClearSelection = 'Зняти виділення';
  readonly chanClosed = 'Канал закритий';
  readonly chanClosedHint = 'Власник поки не відкрив його для вас.';
  readonly chanClosedOnlyYou = 'Канал закритий — його бачите лише ви';
  readonly chanCopyLink = 'Копіювати посилання';
  readonly chanCopyLinks = 'Копіювати посилання';
  readonly chanDefaultImages = 'Зображення';
  readonly chanDefaultMusic = 'Музика';
  readonly chanDefaultPosts = 'Записи';
  readonly chanDefaultsNote =
    'Нове може виходити одразу або залишатися неопублікованим — тоді його бачите лише ви, доки не відкриєте вручну. Типово нове не публікується, щоб його не побачило більше людей, ніж ви хотіли.';
  readonly chanDefaultsTitle = 'Що публікувати одразу';
  readonly chanDeleteForever = 'Видалити назавжди';
  readonly chanDeletePostBody = 'Запис і всі коментарі до нього зникнуть назавжди. Скасувати це не можна.';
  readonly chanDeletePostTitle = 'Видалити запис?';
  readonly chanDocument = 'Документ';
  readonly chanEmptyGuest = 'Записів поки немає';
  readonly chanEmptyHint = 'Натисніть «+», щоб опублікувати світлину або новину.';
  readonly chanEmptyOwner = 'Тут поки нічого немає';
  readonly chanFeedAdded = 'Стрічку додано до розділу «Канали»';
  readonly chanFeedOfPosts = 'Стрічка записів';
  readonly chanHeardBy = (text1: string): string => `Чують: ${text1}`;
  readonly chanHiddenByReports =
    'Приховано за скаргами читачів. Запис бачите лише ви, доки його не перегляне модератор';
  readonly chanHide = 'Приховати';
  readonly chanHideMusicHint = 'Прибирає музику зі стрічок. Чутимете її лише ви.';
  readonly chanHidePost = 'Приховати запис';
  readonly chanHidePostHint = 'Прибирає його зі стрічки, не змінюючи, кому він відкритий. Можна повернути.';
  readonly chanLikesWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one' ? 'позначка' : form === 'few' ? 'позначки' : 'позначок';
  };
  readonly chanLinkCopied = 'Посилання скопійовано';
  readonly chanLinksCopied = 'Посилання скопійовано';
  readonly chanListEmpty = 'Список порожній — канал ніхто не побачить';
  readonly chanListSaveFailed = 'Не вдалося зберегти список';
  readonly chanManage = 'Керувати стрічкою';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · усього ${int(int2)}`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string => {
    const form = pluralForm(this.localeName, int2, ONE);
    return form === 'one'
      ? `Коло «${text1}» стане одразу в усіх ${int(int2)} треку — і в застосунку, і на сайті. Попередні налаштування окремих треків буде втрачено.`
      : `Коло «${text1}» стане одразу в усіх ${int(int2)} треків — і в застосунку, і на сайті. Попередні налаштування окремих треків буде втрачено.`;
  };
  readonly chanMusicCircleFailed = 'Не вдалося змінити коло слухачів';
  readonly chanMusicMixed = (int1: number): string => `У треків різні кола · усього ${int(int1)}`;
  readonly chanMusicPublishedTo = (text1: string): string => `Музику опубліковано: ${text1}`;
  readonly chanMusicUnpublished = 'Музику не опубліковано';
  readonly chanMyFeedPost = 'Мій запис у стрічці';
  readonly chanNoPosts = 'У каналі поки немає записів';
  readonly chanNoStoreExplain =
    'Текст публікацій зберігається лише на пристроях підписників і на ваших. На сервері його немає: він лише передає публікацію і одразу забуває.\n\nСтрічку підписники відновлюють один в одного напряму — так само, як світлини й файли.';
  readonly chanNoStoreNote =
    '⚠️ Новий підписник не побачить старіших записів: їхнього тексту немає ні на сервері, ні в нього. Уже опубліковані записи залишаються на сервері як є — режим діє на нові.';
  readonly chanNoStoreOff = 'Не зберігати записи на сервері';
  readonly chanNoStoreOn = 'Записи не зберігаються на сервері';
  readonly chanNoStoreSnackOff = 'Нові записи знову зберігаються на сервері';
  readonly chanNoStoreSnackOn = 'Нові записи не зберігаються на сервері';
  readonly chanNoStoreWho = 'Перемикає власник каналу або адміністратор';
  readonly chanOwnerMusic = 'Музика';
  readonly chanPhotoFailed = (text1: string): string => `Світлина не пішла: ${text1}`;
  readonly chanPlace = (text1: string): string => `Канал «${text1}»`;
  readonly chanPostHidden = 'Запис приховано';
  readonly chanPostNotKept = 'Запис не вдалося зберегти на цьому пристрої, тому його не опубліковано';
  readonly chanPostNotPublished = 'Не опубліковано';
  readonly chanPostWaiting = "Ще не опубліковано — опублікується само, щойно з'явиться зв'язок";
  readonly chanPostSeenBy = (text1: string): string => `Запис бачать: ${text1}`;
  readonly chanPostVisibleAgain = 'Запис знову видно';
  readonly chanPostsWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one' ? 'запис' : form === 'few' ? 'записи' : 'записів';
  };
  readonly chanPrivacy = 'Приватність стрічки';
  readonly chanPublish = 'Опублікувати';
  readonly chanPublished = 'Опубліковано';
  readonly chanPublishedTo = (text1: string): string => `Опубліковано: ${text1}`;
  readonly chanReportHint = 'Модератор перегляне цей запис';
  readonly chanRestoringText = 'Відновлюю текст…';
  readonly chanSaveFailed = 'Не вдалося зберегти';
  readonly chanSaved = 'Збережене';
  readonly chanSavedEmpty = 'Збереженого поки немає';
  readonly chanSavedEmptyHere = 'З цього каналу поки нічого не збережено';
  readonly chanSavedEmptyHint = 'Зберігайте записи прапорцем на картці — вони зберуться тут.';
  readonly chanSavedEmptyHintPosts = 'Зберігайте записи прапорцем на картці — вони зберуться тут.';
  readonly chanSeenAtOnce = (text1: string): string => `Одразу бачать: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `Канал бачать: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `Канал бачить: ${int(count)} людина`
      : form === 'few'
        ? `Канал бачать: ${int(count)} людини`
        : `Канал бачать: ${int(count)} людей`;
  };
  readonly chanSeenByShort = (text1: string): string => `Бачать: ${text1}`;
  readonly chanSelected = (int1: number): string => `Вибрано: ${int(int1)}`;
  readonly chanSendLinksHint = 'Посилання в чат — там вони стануть програвачем';
  readonly chanSendPostHint = 'У чат, з текстом і фото';
  readonly chanSendToFriend = 'Надіслати другові';
  readonly chanSendToFriends = 'Надіслати друзям';
  readonly chanSendTrack = 'Надіслати трек';
  readonly chanSendTracks = 'Надіслати треки';
  readonly chanSentTo = (text1: string): string => `Надіслано: ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `Надіслано: ${int(count)} людині`
      : form === 'few'
        ? `Надіслано: ${int(count)} людям`
        : `Надіслано: ${int(count)} людям`;
  };
  readonly chanShowAgain = 'Показати знову';
  readonly chanSubscribe = 'Підписатися';
  readonly chanSubscribed = 'Ви підписані';
  readonly chanSubscribers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `${int(int1)} підписник`
      : form === 'few'
        ? `${int(int1)} підписники`
        : `${int(int1)} підписників`;
  };
  readonly chanTextCopied = 'Текст скопійовано';
  readonly chanTextNotRestored = 'Текст не відновлено — немає в мережі жодного підписника з копією';
  readonly chanTrackPageHint = 'Сторінка треку — її можна відкрити будь-де';
  readonly chanTracksChanged = (int1: number): string => `Змінено треків: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `${int(count)} трек`
      : form === 'few'
        ? `${int(count)} треки`
        : `${int(count)} треків`;
  };
  readonly chanUnbookmarked = 'Прибрано із закладок';
  readonly chanUnpublished = 'Не опубліковано';
  readonly chanUnpublishedHint = 'Бачите лише ви, доки не відкриєте вручну';
  readonly chanUnpublishedNow = 'Не опубліковано — бачите лише ви';
  readonly chanUnpublishedOnlyYou = 'Не опубліковано — бачите лише ви';
  readonly chanUnsubBody = 'Канал зникне зі списку. Підписатися знову можна на сайті або за посиланням.';
  readonly chanUnsubTitle = (text1: string): string => `Відписатися від «${text1}»?`;
  readonly chanUnsubscribe = 'Ви підписані — відписатися';
  readonly chanUnsubscribeFrom = 'Відписатися від каналу';
  readonly chanUnsubscribeShort = 'Відписатися';
  readonly chanUnsubscribed = 'Ви відписалися';
  readonly chanUploadPercent = (int1: number): string => `Завантаження ${int(int1)} %`;
  readonly chanUploading = 'Завантажую…';
  readonly chanVideoFailed = (text1: string): string => `Відео не пішло: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `Голосовий запис · ${text1}`;
  readonly chanWhatsNew = 'Що нового?';
  readonly chanWhoHears = 'Хто це чує';
  readonly chanWhoHearsMusic = 'Хто чує мою музику';
  readonly chanWhoSeesChannel = 'Хто бачить мій канал';
  readonly chanWhoSeesNew = (text1: string): string => `Хто бачить нові: ${text1}`;
  readonly chanWhoSeesPost = 'Хто бачить цей запис';
  readonly chanWhoToOpenTo = 'Кому відкрити канал';
  readonly chanWhoWillSee = 'Хто побачить цей запис';
  readonly chanYouAreBlocked = 'Вас заблоковано в цьому каналі';

  // `channel`: creating a channel
  readonly channelNameHint = 'Назва каналу';
  readonly channelNew = 'Новий канал';

  // `chat`: starting a chat
  readonly chatNew = 'Новий чат';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `Сьогодні день народження в ${text1}`;
  readonly chatsDeletedUser = 'видалений';
  readonly chatsEmpty = 'Листувань поки немає';
  readonly chatsFriendRequests = 'Заявки у друзі';
  readonly chatsFriendRequestsCount = (int1: number): string => `Чекають відповіді: ${int(int1)}`;
  readonly chatsFromAddressBook = 'Із записної книжки';
  readonly chatsMyChannel = 'Мій канал';
  readonly chatsNoConversation = 'Листування ще не почато';
  readonly chatsNoMessages = 'Немає повідомлень';
  readonly chatsOtherUsers = 'Інші люди';
  readonly chatsWhatDialog = 'Чат';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'Опис';
  readonly chsAboutHint = 'Про що цей канал';
  readonly chsAdminRemoved = 'Права адміністратора знято';
  readonly chsAllowedCaption = 'Що дозволено в каналі';
  readonly chsAuthors = 'Підписи авторів';
  readonly chsAuthorsOff = 'Записи виходять від імені каналу';
  readonly chsAuthorsOn = "Під кожним записом стоїть ім'я того, хто його написав";
  readonly chsAuthorsSnackOff = 'Записи виходять від імені каналу';
  readonly chsAuthorsSnackOn = 'Записи підписуються автором';
  readonly chsBlacklist = 'Чорний список';
  readonly chsBlacklistEmpty = 'Чорний список порожній';
  readonly chsBlacklistHint = 'Хто не може підписатися на канал';
  readonly chsBlockedName = (text1: string): string => `${text1} заблокований`;
  readonly chsComments = 'Коментарі';
  readonly chsCommentsOff = 'Обговорення закрите';
  readonly chsCommentsOn = 'Записи можна обговорювати';
  readonly chsCommentsSnackOff = 'Коментарі закрито';
  readonly chsCommentsSnackOn = 'Коментарі відкрито';
  readonly chsDelete = 'Видалити канал';
  readonly chsDeleteBody =
    'Зникнуть усі записи, підписки, реакції та закладки — в усіх підписників одразу. Відновити канал не можна.';
  readonly chsDeleteFailed = 'Не вдалося видалити';
  readonly chsDeleteHint = 'Зникнуть усі записи й підписки. Скасувати це не можна';
  readonly chsDeleteTitle = (text1: string): string => `Видалити «${text1}»?`;
  readonly chsDeleted = 'Канал видалено';
  readonly chsImageUpdated = 'Зображення каналу оновлено';
  readonly chsInviteLink = 'Посилання-запрошення';
  readonly chsMakeAdmin = 'Призначити адміністратора';
  readonly chsMakeAdminFrom = (int1: number): string => `З тих, хто вже підписаний — ${int(int1)}`;
  readonly chsMakeAdminNobody = 'Немає кого призначити: адміністратором може стати лише підписник';
  readonly chsName = 'Назва каналу';
  readonly chsNewOwner = (text1: string): string => `Власник каналу — ${text1}`;
  readonly chsNoStore = 'Не зберігати текст на сервері';
  readonly chsNoStoreOff = 'Текст записів зберігається на сервері';
  readonly chsNoStoreOn =
    'Текст зберігається копіями на пристроях підписників. Хто прийде пізніше, не побачить старіших записів';
  readonly chsNoStoreSnackOff = 'Текст записів зберігається на сервері';
  readonly chsNoStoreSnackOn = 'Текст записів не зберігається на сервері';
  readonly chsNowAdmin = (text1: string): string => `${text1} — адміністратор`;
  readonly chsPeopleCaption = 'Люди';
  readonly chsPickImage = 'Вибрати зображення';
  readonly chsPublic = 'Публічний канал';
  readonly chsPublicOff = 'Канал не знаходиться пошуком: увійти можна лише за його адресою';
  readonly chsPublicOn = 'Канал знаходиться пошуком — зайти може будь-хто';
  readonly chsPublicSnackOff = 'Канал приватний';
  readonly chsPublicSnackOn = 'Канал публічний';
  readonly chsQr = 'QR-код каналу';
  readonly chsQrHint = 'Покажіть його — і його відсканують камерою';
  readonly chsReactions = 'Реакції';
  readonly chsReactionsAllowed = 'Які реакції дозволено';
  readonly chsReactionsOff = 'Під записами немає реакцій';
  readonly chsReactionsOn = (text1: string): string => `Під записами стоять реакції: ${text1}`;
  readonly chsReactionsPick = 'Позначте реакції, якими можна користуватися в каналі';
  readonly chsReactionsSaved = 'Набір реакцій збережено';
  readonly chsReactionsSnackOff = 'Реакції прибрано';
  readonly chsReactionsSnackOn = 'Реакції показуються';
  readonly chsRemoveAdmin = 'Зняти права адміністратора';
  readonly chsRoleAdmin = 'Адміністратор';
  readonly chsRoleOwner = 'Власник';
  readonly chsRoleReader = 'Підписник';
  readonly chsSaving = 'Збереження файлів';
  readonly chsSavingOff =
    'Кнопок збереження немає. Це не захист: показаний файл однаково потрапляє на пристрій';
  readonly chsSavingOn = 'Підписник може зберегти файл і переслати його';
  readonly chsSavingSnackOff = 'Зберігати файли заборонено';
  readonly chsSavingSnackOn = 'Файли можна зберігати';
  readonly chsSlug = 'Адреса каналу';
  readonly chsSlugHelper = 'За цією адресою відкривається канал — поділіться нею, щоб запросити людей';
  readonly chsSlugReset = 'Адресу скинуто';
  readonly chsSlugSave = 'Зберегти адресу';
  readonly chsSlugSaved = 'Адресу збережено';
  readonly chsSlugTaken = 'Ця адреса вже зайнята';
  readonly chsSubscribers = 'Підписники';
  readonly chsTitle = 'Налаштування каналу';
  readonly chsTransfer = 'Передати';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} стане власником каналу, а ви — адміністратором. Повернути володіння зможе лише новий власник.`;
  readonly chsTransferOwnership = 'Передати володіння каналом';
  readonly chsTransferTitle = 'Передати володіння?';
  readonly chsTypeCaption = 'Тип каналу';
  readonly chsUnblock = 'Розблокувати';
  readonly chsUnblockedName = (text1: string): string => `${text1} розблокований`;
  readonly chsUnsubscribe = 'Відписати';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} відписаний`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'Дзвінок з камерою';
  readonly clsNoCalls = 'Дзвінків поки немає';

  // `cmp`: composer
  readonly cmpAttachment = 'Вкладення';
  readonly cmpCaption = 'Підпис до вкладення';
  readonly cmpEditing = 'Редагування';
  readonly cmpMessageHint = 'Повідомлення';
  readonly cmpPause = 'Пауза';
  readonly cmpPickDoc = 'Виберіть документ';
  readonly cmpPickDocOrPdf = 'Виберіть документ або PDF';
  readonly cmpRecording = (text1: string): string => `Запис… ${text1}`;
  readonly cmpReplyTo = 'Відповідь на повідомлення';
  readonly cmpScanFailed = (text1: string): string => `Сканування не вдалося: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'Вхідні дзвінки';
  readonly cnIncomingCallsDescription = 'Дзвінок із рингтоном і вікном на весь екран';
  readonly cnOpenAppChannel = 'Дзвінок, коли застосунок відкритий';
  readonly cnOpenAppChannelDescription = 'Рядок у шторці сповіщень, поки лунає вхідний дзвінок';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · натисніть, щоб повернутися`;

  // `common`: words shared by many screens
  readonly commonBack = 'Назад';
  readonly commonCancel = 'Скасувати';
  readonly commonClose = 'Закрити';
  readonly commonCopy = 'Копіювати';
  readonly commonCreate = 'Створити';
  readonly commonDelete = 'Видалити';
  readonly commonDone = 'Готово';
  readonly commonFailed = 'Не вийшло';
  readonly commonMore = 'Ще';
  readonly commonName = "Ім'я";
  readonly commonNoName = 'Без імені';
  readonly commonNothingFound = 'Нічого не знайдено';
  readonly commonOff = 'Вимкнено';
  readonly commonOn = 'Увімкнено';
  readonly commonOr = 'або';
  readonly commonRefresh = 'Оновити';
  readonly commonRename = 'Перейменувати';
  readonly commonRetry = 'Повторити';
  readonly commonSave = 'Зберегти';
  readonly commonSaved = 'Збережено';
  readonly commonSearch = 'Пошук';
  readonly commonSend = 'Надіслати';
  readonly commonShare = 'Поділитися';
  readonly commonUntitled = 'Без назви';
  readonly commonVideo = 'Відео';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'Емодзі й стікери';
  readonly composerKeyboard = 'Клавіатура';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = 'Надати доступ';
  readonly contactsBookEmpty = 'У записній книжці нікого не знайдено';
  readonly contactsCardsNoWrite = 'Рядки не додано до карток: немає дозволу змінювати контакти.';
  readonly contactsCardsWritten = (int1: number): string => `Додано до карток контактів: ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `Звірено із сервером: ${text1}. На сервер ідуть не адреси й телефони, а їхні хеші.`;
  readonly contactsFindFriends = 'Знайти знайомих';
  readonly contactsFriends = 'Друзі';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · пишуть тільки друзі`;
  readonly contactsInvite = 'Запросити';
  readonly contactsInvitesOnly = (text1: string): string => `${withStop(text1)} Показано лише запрошення.`;
  readonly contactsNoAccessNote =
    'Без доступу до контактів список не скласти. Дозвіл можна надати в налаштуваннях застосунку.';
  readonly contactsOnPellmar = 'Є в Pellmar';
  readonly contactsRecheck = 'Перевірити контакти ще раз';
  readonly contactsSearchHint = "Пошук за ім'ям або номером";
  readonly contactsToday = (text1: string, text2: string): string => `сьогодні о ${text1}:${text2}`;
  readonly contactsWhyAccess =
    'З доступом до контактів застосунок покаже, хто зі знайомих уже тут і кого можна запросити. На сервер ідуть не номери й адреси, а їхні незворотні хеші — з них не відновити, хто записаний у вашій книжці.';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `Вставка ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'Скасований';
  readonly crDeclined = 'Відхилений';
  readonly crIncoming = (text1: string): string => `Вхідний · ${text1}`;
  readonly crMissed = 'Пропущений';
  readonly crNoAnswer = 'Без відповіді';
  readonly crOutgoing = (text1: string): string => `Вихідний · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `Запис не вдався: ${text1}`;
  readonly crReleaseToCancel = 'Відпустіть — запис скасується';
  readonly crShapeCircle = 'Коло';
  readonly crShapeDiamond = 'Ромб';
  readonly crShapeHeart = 'Серце';
  readonly crShapeSquare = 'Квадрат';
  readonly crShapeStar = 'Зірка';
  readonly crSwipeLeftToCancel = '‹ Ліворуч — скасування';
  readonly crYouCancelled = 'Ви скасували';
  readonly crYouDeclined = 'Відхилено вами';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `Не вдалося звірити контакти: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} запрошує вас у Pellmar — месенджер із безкоштовними дзвінками, секретними чатами і передаванням файлів.\nПро застосунок: ${text2}\nЗавантажити на Android: ${text3}`;
  readonly crpRequestFailed = 'Не вдалося надіслати заявку';
  readonly crpRequestFailedWith = (text1: string): string => `Не вдалося надіслати заявку: ${text1}`;
  readonly crpSettingSaveFailed = 'Не вдалося зберегти налаштування';
  readonly crpSomebody = 'Хтось зі знайомих';

  // `cs`: call screen
  readonly csAccept = 'Прийняти';
  readonly csBluetooth = 'Bluetooth-гарнітура';
  readonly csCalling = 'Дзвоню…';
  readonly csCallingVideo = 'Відеодзвінок…';
  readonly csConnecting = "З'єднання…";
  readonly csDecline = 'Відхилити';
  readonly csEarpiece = 'Розмовний динамік';
  readonly csEnding = 'Завершую…';
  readonly csHangUp = 'Покласти слухавку';
  readonly csHeadset = 'Гарнітура';
  readonly csIncoming = 'Вхідний дзвінок';
  readonly csIncomingVideo = 'Вхідний відеодзвінок';
  readonly csMic = 'Мікрофон';
  readonly csMicOff = 'Мікрофон вимкнено';
  readonly csNoChannels = 'Каналів поки немає';
  readonly csOtherChannels = 'Інші канали';
  readonly csQuality = (text1: string): string => `Якість відео: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `Якість відео: ${text1}. Автопідлаштування вимкнено до кінця дзвінка`;
  readonly csScreen = 'Екран';
  readonly csSpeaker = "Гучний зв'язок";
  readonly csSpeakerShort = 'Динамік';
  readonly csStop = 'Зупинити';
  readonly csSwitch = 'Змінити';
  readonly csUnlockToAnswer =
    'Розблокуйте телефон, щоб відповісти.\nЩоб відповідати не розблоковуючи, дозвольте повноекранні дзвінки в налаштуваннях.';

  // `csh`: comments sheet
  readonly cshEmpty = 'Коментарів поки немає';
  readonly cshWriteComment = 'Напишіть коментар…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'Написати зможе кожен, хто знайшов вас через пошук або за посиланням.';
  readonly cuAuth = 'Усі, хто увійшов';
  readonly cuAuthHint = 'Написати зможе будь-який користувач Pellmar.';
  readonly cuFriends = 'Тільки друзі';
  readonly cuFriends2 = 'Друзі та їхні друзі';
  readonly cuFriends2Hint = 'Написати зможуть ваші друзі й друзі ваших друзів.';
  readonly cuFriendsHint = 'Написати зможуть лише ті, кого ви додали в друзі.';
  readonly cuNoneHint = 'Нових повідомлень не буде ні від кого. Уже розпочаті листування залишаться.';

  // `dev`: devices settings
  readonly devActiveCaption = 'Активні сеанси';
  readonly devLastUsed = (text1: string): string => `активно ${text1}`;
  readonly devLink = 'Підключити пристрій';
  readonly devLinkHint = 'За QR-кодом, без пароля';
  readonly devListFailed = 'Не вдалося отримати список';
  readonly devNone = 'Немає активних сеансів';
  readonly devNote =
    'Токен пристрою сам не втрачає чинності. Загубили телефон — завершіть його сеанс тут, і листування на ньому закриються.';
  readonly devRevoke = 'Завершити';
  readonly devRevokeFailed = 'Не вдалося завершити сеанс';
  readonly devRevoked = 'Сеанс завершено';
  readonly devUnnamedDevice = 'Пристрій';

  // `dl`: deep links
  readonly dlUserNotFound = 'Людину не знайдено або її приховано';

  // `em`: emoji groups
  readonly emActivities = 'Активність';
  readonly emAnimals = 'Тварини';
  readonly emFaces = 'Обличчя';
  readonly emFood = 'Їжа';
  readonly emGestures = 'Жести';
  readonly emHearts = 'Серця';
  readonly emSymbols = 'Символи';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'Не вдалося переслати';
  readonly faPhotoRejected = 'Сервер не прийняв фото';
  readonly faPublishFailed = 'Не вдалося опублікувати';
  readonly faSaveFailed = 'Не вдалося додати до збереженого';
  readonly faSendFailed = 'Не вдалося надіслати';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `Стрічка: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'Камера не відповідає. Перевірте, чи не зайнята вона іншою програмою — відеодзвінком або браузером.';
  readonly feCameraUnavailable = 'Камера недоступна';
  readonly feCounting = 'Рахую…';
  readonly feDetails = 'Докладніше';
  readonly feFrameError = (text1: string): string => `Не вийшло зняти кадр: ${text1}`;
  readonly feFrameFailed = 'Кадр не знято — спробуйте ще раз';
  readonly feFrameUnreadable = 'Не вдалося прочитати кадр — спробуйте ще раз';
  readonly feNoCameraApi =
    'Вхід за обличчям у цій системі не працює: застосунок не має доступу до камери через системний інтерфейс. Скористайтеся системною біометрією або кодом блокування.';
  readonly feShotOf = (int1: number, int2: number): string =>
    `Знімок ${int(int1)} з ${int(int2)}. Помістіть обличчя в овал і натисніть «Зняти». Між знімками трохи поверніть голову і змініть освітлення.`;
  readonly feTakeShot = 'Зняти';
  readonly feWindowsDenied =
    'Системі заборонено доступ до камери. Дозвольте його в параметрах конфіденційності Windows і поверніться сюди.';

  // `feed`: feed screen
  readonly feedEmpty = 'Стрічка поки порожня';
  readonly feedEmptyHint = "Підпишіться на чиїсь стрічки — їхні записи з'являтимуться тут першими.";
  readonly feedPlaceAuthor = (text1: string): string => `Стрічка, автор @${text1}`;
  readonly feedPlacePost = (text1: string): string => `Стрічка, запис @${text1}`;
  readonly feedRepost = 'Поширити';
  readonly feedRepostBody = "Запис з'явиться у вашій стрічці — з тим самим текстом, фото й треками.";
  readonly feedRepostTitle = 'Поширити у свою стрічку?';
  readonly feedReposted = 'Запис поширено у вашу стрічку';
  readonly feedRepostedNoImage =
    "Запис поширено, але фото поки не вдалося отримати — воно надійде, щойно з'явиться зв'язок із тими, у кого воно є";
  readonly feedSavedEmpty = 'Збереженого поки немає';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `був(ла) ${int(int1)} дн тому`;
  readonly fmtSeenHours = (int1: number): string => `був(ла) ${int(int1)} год тому`;
  readonly fmtSeenJustNow = 'був(ла) щойно';
  readonly fmtSeenLongAgo = 'був(ла) давно';
  readonly fmtSeenMinutes = (int1: number): string => `був(ла) ${int(int1)} хв тому`;
  readonly fmtSeenYesterday = 'був(ла) учора';
  readonly fmtToday = 'Сьогодні';
  readonly fmtYesterday = 'Учора';

  // `folder`: chat-list folders
  readonly folderDelete = 'Видалити теку';
  readonly folderDeleteBody = 'Самі чати залишаться на місці — видаляється лише тека.';
  readonly folderDeleteTitle = (text1: string): string => `Видалити теку «${text1}»?`;
  readonly folderNew = 'Нова тека';
  readonly folderOrderFailed = 'Порядок не збережено — спробуйте ще раз';
  readonly folderRenameFailed = 'Не вдалося перейменувати теку';
  readonly folderRenameTitle = 'Перейменувати теку';

  // `fr`: first-run permission prompts
  readonly frAsk = 'Запитати';
  readonly frCallsBody =
    'Зараз система запитає про мікрофон, камеру та сповіщення. Без них дзвінок або не буде чутно, або про нього ніхто не повідомить.\n\nДозволи потрібні лише під час дзвінка: поки ви не телефонуєте і вам не телефонують, мікрофон і камера не вмикаються.';
  readonly frCallsTitle = 'Щоб дзвінки доходили';
  readonly frFullScreenBody =
    'Android 14 і новіші типово не дають застосункам відкривати екран виклику на заблокованому телефоні: вхідний показується смугою у шторці, і взяти слухавку, не розблокувавши телефон, не можна.\n\nЗараз відкриються налаштування — увімкніть там «Повноекранні сповіщення».';
  readonly frOpenSettings = 'Відкрити налаштування';
  readonly frOverlayBody =
    "Поки телефоном користуються, Android не дає застосунку відкрити екран виклику самому — вхідний з'являється спливною смугою вгорі, і її легко пропустити.\n\nУвімкніть «Поверх інших застосунків» — і дзвінок відкриватиметься на весь екран, як у телефонній книзі.";
  readonly frOverlayTitle = 'Показувати дзвінок поверх усього';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'Не вдалося відповісти';
  readonly frqDeclined = 'Заявку відхилено';
  readonly frqEmpty = 'Заявок немає';
  readonly frqNowFriends = 'Тепер ви друзі';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · діє при колі «Вибрані люди»';
  readonly fsFeedClosed = 'Стрічка закрита — її бачите лише ви';
  readonly fsFeedSeenBy = (text1: string): string => `Стрічку бачать: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `Стрічку бачить: ${int(count)} людина`
      : form === 'few'
        ? `Стрічку бачать: ${int(count)} людини`
        : `Стрічку бачать: ${int(count)} людей`;
  };
  readonly fsListEmpty = 'Список порожній';
  readonly fsListEmptyNobody = 'Список порожній — стрічку ніхто не побачить';
  readonly fsOpenByName = 'Кому відкрито поіменно';
  readonly fsPeopleCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `${int(count)} людина`
      : form === 'few'
        ? `${int(count)} людини`
        : `${int(count)} людей`;
  };
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `Змінено треків: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'Хто бачить';
  readonly fsWhoSeesFeed = 'Хто бачить мою стрічку';
  readonly fsWhoToOpenTo = 'Кому відкрити стрічку';

  // `fst`: folder strip
  readonly fstBookmarks = 'Закладки';

  // `fv`: file viewer
  readonly fvBigFileNote =
    'Файл великий — показано лише початок. Повністю його відкриє системний застосунок (кнопка в заголовку).';
  readonly fvImageFailed = 'Не вдалося показати це зображення';
  readonly fvNextPage = 'Наступна сторінка';
  readonly fvOpen = 'Відкрити';
  readonly fvOpenInSystemApp = 'Відкрити в системному застосунку';
  readonly fvOriginalSize = 'Оригінальний розмір';
  readonly fvPdfFailed = (text1: string): string => `Не вдалося відкрити PDF:\n${text1}`;
  readonly fvPrevPage = 'Попередня сторінка';
  readonly fvReadFailed = (text1: string): string => `Не вдалося прочитати файл:\n${text1}`;
  readonly fvSystemAppWillShow = 'Такий файл покаже системний застосунок.';
  readonly fvZoomIn = 'Збільшити';
  readonly fvZoomOut = 'Зменшити';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'Показати стрічкою карток';
  readonly fvbAsChat = 'Показати як листування';
  readonly fvbOnlySaved = 'Лише збережені';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `Камера так і не відкрилася: ${text1}`;
  readonly fwCameraNotFound = 'Камеру не знайдено';
  readonly fwCameraRetrying = 'Камера не відповідає — пробую ще раз…';
  readonly fwCameraUnavailable = (text1: string): string => `Камера недоступна: ${text1}`;
  readonly fwFaceNotEnrolled = 'Обличчя не налаштовано';
  readonly fwFaceUnreadable = 'Не вдалося розпізнати обличчя в кадрі';
  readonly fwFrameFailed = 'Кадр не знято — пробую ще раз';
  readonly fwNoAnswer = 'немає відповіді';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `Не впізнав: близькість ${text1}, потрібно ${real(real2)}`;
  readonly fwRecognised = 'Упізнав';
  readonly fwTurningCameraOn = 'Вмикаю камеру…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'Не вдалося надіслати коментар';
  readonly gaNoPublishedEntry = 'Сервер не повернув опублікований матеріал';
  readonly gaNoPublishedPost = 'Сервер не повернув опублікований запис';
  readonly gaNoPublishedSticker = 'Сервер не повернув опублікований стікер';
  readonly gaNoSentMessage = 'Сервер не повернув надіслане повідомлення';
  readonly gaStickerFailed = 'Не вдалося надіслати стікер';

  // `gc`: group call service
  readonly gcAlreadyRunning = 'Дзвінок уже триває';
  readonly gcConnectionLost = "З'єднання із сервером дзвінків втрачено";
  readonly gcJoinFailed = 'Не вдалося приєднатися до дзвінка';
  readonly gcJoinRefused = 'Сервер не дозволив приєднатися';
  readonly gcNoConnection = "Немає зв'язку із сервером дзвінків";
  readonly gcNoMicOrCamera = 'Немає доступу до мікрофона або камери';
  readonly gcParticipant = 'Учасник';
  readonly gcServerNoAnswer = 'Сервер не відповів';
  readonly gcServerSilent = 'Сервер дзвінків не відповідає';
  readonly gcServerUnavailable = 'Сервер дзвінків недоступний';

  // `gcs`: group call screen
  readonly gcsConnecting = "З'єднання…";
  readonly gcsInCall = (int1: number): string => `У дзвінку: ${int(int1)}`;
  readonly gcsInvalidSession = 'Недійсний сеанс';
  readonly gcsLeave = 'Вийти';
  readonly gcsYou = 'Ви';

  // `gi`: AI image model choices
  readonly giFastHint = 'Найшвидша й найдешевша. Не приймає зразків';
  readonly giFluxHint = 'Розуміє складні описи та зразки. Розумний типовий вибір';
  readonly giGptHint = 'Акуратний текст на зображенні; можна замовити кілька одразу';
  readonly giMidjourneyHint = 'Малює чотири варіанти за раз; співвідношення задається в описі (--ar)';
  readonly giSize = 'Розмір';
  readonly giSpeed = 'Швидкість';

  // `gm`: group members screen
  readonly gmAddFailed = 'Не вдалося додати учасника';
  readonly gmAdded = (text1: string): string => `${text1} доданий до групи`;
  readonly gmAllFriendsInGroup = 'Усі ваші друзі вже в групі';
  readonly gmBlockHint = 'Не зможе ні вступити до групи, ні читати її';
  readonly gmInvite = 'Запросити';
  readonly gmKick = 'Виключити з групи';
  readonly gmKickBody =
    'Учасник втратить доступ до листування групи. Повернути учасника можна новим запрошенням.';
  readonly gmKickFailed = 'Не вдалося виключити учасника';
  readonly gmKickShort = 'Виключити';
  readonly gmKickTitle = (text1: string): string => `Виключити ${text1}?`;
  readonly gmLeaveBody = 'Група зникне з вашого списку. Повернутися можна лише на запрошення учасника.';
  readonly gmLeaveGroup = 'Вийти з групи';
  readonly gmLeaveTitle = (text1: string): string => `Вийти з «${text1}»?`;
  readonly gmMakeAdmin = 'Зробити адміністратором';
  readonly gmMembersCount = (int1: number): string => `Учасники · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · з ${text2}`;
  readonly gmWhoToInvite = 'Кого запросити';
  readonly gmYou = (text1: string): string => `${text1} (ви)`;

  // `group`: creating a group
  readonly groupNameHint = 'Назва групи';
  readonly groupNew = 'Нова група';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'Про що ця група';
  readonly grpAllowedCaption = 'Що дозволено в групі';
  readonly grpBlacklistFailed = 'Не вдалося змінити чорний список';
  readonly grpBlacklistHint = 'Хто не може вступити до групи';
  readonly grpCall = 'Груповий дзвінок';
  readonly grpDelete = 'Видалити групу';
  readonly grpDeleteBody = 'Зникне все листування і список учасників. Скасувати це не можна.';
  readonly grpDeleteFailed = 'Не вдалося видалити групу';
  readonly grpDeleteForAllBody =
    'Вони зникнуть в усіх учасників групи разом із вкладеннями. Скасувати це не можна.';
  readonly grpDeleteForAllHint = 'Повідомлення зникне в усіх учасників';
  readonly grpDeleteForAllHintSecret = 'Повідомлення і його текст зникнуть в усіх учасників — назавжди';
  readonly grpDeleteHint = 'Зникне все листування і список учасників. Скасувати це не можна';
  readonly grpDeletedNotice = 'Групу видалено';
  readonly grpDemote = 'Зняти права';
  readonly grpImageUpdated = 'Зображення оновлено';
  readonly grpMakeAdminFrom = (int1: number): string => `З тих, хто вже в групі — ${int(int1)}`;
  readonly grpMakeAdminNobody = 'Немає кого призначити: адміністратором може стати лише учасник';
  readonly grpMemberNo = (int1: number): string => `Учасник ${int(int1)}`;
  readonly grpMembers = 'Учасники';
  readonly grpMembersCount = (int1: number): string => `${int(int1)} учасн.`;
  readonly grpMuted = 'Сповіщення групи вимкнено';
  readonly grpName = 'Назва групи';
  readonly grpNoMessages = 'Повідомлень поки немає';
  readonly grpNoStoreExplain =
    'Текст повідомлень зберігається лише на пристроях учасників — ваших і тих, хто в групі. На сервері його немає: він лише передає повідомлення і одразу забуває.\n\nІсторію учасники відновлюють один в одного напряму — так само, як світлини й файли.\n\nВидалити повідомлення може будь-який учасник, і воно видаляється повністю — в усіх, разом із текстом.';
  readonly grpNoStoreNoRights = 'Не вдалося перемкнути режим — потрібні права адміністратора';
  readonly grpNoStoreNote =
    'Уже надіслані повідомлення залишаються на сервері як є — режим діє на нові. Хто вступить до групи пізніше, отримає старіше листування лише від учасників.';
  readonly grpNoStoreOff = 'Текст повідомлень зберігається на сервері';
  readonly grpNoStoreOffLong = 'Не зберігати повідомлення групи на сервері';
  readonly grpNoStoreOn =
    'Текст зберігається копіями на пристроях учасників. Новий учасник не побачить старіших повідомлень';
  readonly grpNoStoreOnShort = 'Повідомлення групи не зберігаються на сервері';
  readonly grpNoStoreSnackNewOff = 'Нові повідомлення групи знову зберігаються на сервері';
  readonly grpNoStoreSnackNewOn = 'Нові повідомлення групи не зберігаються на сервері';
  readonly grpNoStoreSnackOff = 'Текст повідомлень зберігається на сервері';
  readonly grpNoStoreSnackOn = 'Текст повідомлень не зберігається на сервері';
  readonly grpNoStoreWho = 'Перемикає власник або адміністратор';
  readonly grpOfflineQueued = "Немає зв'язку — надішлеться, щойно він з'явиться";
  readonly grpPlace = (text1: string): string => `Група «${text1}»`;
  readonly grpPublic = 'Публічна група';
  readonly grpPublicOff = 'Група не знаходиться пошуком: вступити можна лише за її адресою';
  readonly grpPublicOn = 'Група знаходиться пошуком — вступити може будь-хто';
  readonly grpPublicSnackOff = 'Група приватна';
  readonly grpPublicSnackOn = 'Група публічна';
  readonly grpQr = 'QR-код групи';
  readonly grpRemovedNotice = 'Вас виключили з групи';
  readonly grpRoleChangeFailed = 'Не вдалося змінити роль';
  readonly grpSettingsTitle = 'Налаштування групи';
  readonly grpSlug = 'Адреса групи';
  readonly grpSlugHelper = 'За цією адресою вступають до групи — поділіться нею, щоб запросити людей';
  readonly grpTransfer = 'Передати володіння';
  readonly grpTransferBody =
    'Ви залишитеся адміністратором, а власником стане він. Повернути володіння зможе лише новий власник.';
  readonly grpTransferFailed = 'Не вдалося передати';
  readonly grpTransferTitle = (text1: string): string => `Передати володіння ${text1}?`;
  readonly grpTransferred = 'Володіння передано';
  readonly grpTypeCaption = 'Тип групи';
  readonly grpTypingMany = (text1: string): string => `${text1} пишуть…`;
  readonly grpTypingOne = (text1: string): string => `${text1} пише…`;
  readonly grpUnmuted = 'Сповіщення групи увімкнено';
  readonly grpVideoCall = 'Груповий відеодзвінок';
  readonly grpYouAreBlocked = 'Вас заблоковано в цій групі';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `${int(int1)} учасник`
      : form === 'few'
        ? `${int(int1)} учасники`
        : `${int(int1)} учасників`;
  };
  readonly gsNoGroups = 'Груп поки немає';
  readonly gsOtherGroups = 'Інші групи';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'Не вдалося почати створення';
  readonly iaEditStartFailed = 'Не вдалося почати обробку';
  readonly iaImageRejected = 'Зображення не прийнято';
  readonly iaSampleRejected = 'Зразок не прийнято';

  // `ic`: AI image creation screen
  readonly icAspect = 'Співвідношення сторін';
  readonly icAspectAuto = 'як вийде';
  readonly icCreateForPrice = (text1: string): string => `Створити за ${text1} ₽`;
  readonly icDrawing =
    "Малюю. Зазвичай це менше хвилини.\nЕкран можна закрити — зображення з'явиться в галереї";
  readonly icFromGallery = 'Вибрати з галереї';
  readonly icFromMyFolder = 'З «Мого каталогу»';
  readonly icHowManyVariants = 'Скільки варіантів';
  readonly icHowToDraw = 'Чим і як малювати';
  readonly icNoChargeOnFailure = 'Невдала спроба не оплачується';
  readonly icNoMoney = 'На балансі не вистачає коштів — поповніть його в сервісі «Баланс»';
  readonly icPick = 'Вибрати';
  readonly icPostedToFeed = 'Запис додано до вашої стрічки';
  readonly icPublishToFeed = 'Опублікувати у своїй стрічці';
  readonly icPublishing = 'Публікую…';
  readonly icQualityHigh = 'висока';
  readonly icQualityNormal = 'звичайна';
  readonly icQualitySimple = 'проста';
  readonly icResolution = 'Роздільна здатність';
  readonly icSamples = 'Зразки';
  readonly icSamplesHint = 'Зображення, на які спиратися: обличчя, предмет, стиль';
  readonly icSending = 'Надсилаю…';
  readonly icSpeedQuick = 'швидко';
  readonly icTakePhoto = 'Зробити фото';
  readonly icTask = 'Завдання';
  readonly icTitle = 'Створити зображення';
  readonly icToImages = 'До зображень';
  readonly icTool = 'Чим малювати';
  readonly icTryAgain = 'Спробувати ще раз';
  readonly icVariantsPerRun = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Ця модель малює ${int(int1)} варіант за раз — платите один раз, вибираєте найкращий`
      : form === 'few'
        ? `Ця модель малює ${int(int1)} варіанти за раз — платите один раз, вибираєте найкращий`
        : `Ця модель малює ${int(int1)} варіантів за раз — платите один раз, вибираєте найкращий`;
  };
  readonly icWhatToAttach = 'Що прикріпити';
  readonly icWhatToDraw = 'Що намалювати';
  readonly icWhatToDrawHint = 'Опишіть словами: що, де, в якому стилі';
  readonly icWhatToGet = 'Що отримати';
  readonly icWishesHint = "Необов'язково: що ще врахувати";

  // `ip`: actions on a feed post
  readonly ipBookmark = 'У закладки';
  readonly ipComments = 'Коментарі';
  readonly ipLike = 'Подобається';
  readonly ipPhoto = 'Фото';
  readonly ipRepost = 'Поширити у свою стрічку';
  readonly ipShowAllComments = (int1: number): string => `Показати всі ${int(int1)}`;
  readonly ipSortIntoFolders = 'Розкласти по папках';
  readonly ipUnbookmark = 'Прибрати із закладок';
  readonly ipUnlike = 'Прибрати позначку';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'Запитає, кому переслати';
  readonly isDirectHeader = 'Піде одразу цій людині';
  readonly isInvite = (text1: string): string => `Запросити ${text1}`;
  readonly isMessengerHint = 'Відкриє повідомлення з готовим текстом';
  readonly isNoPhone = 'У контакту немає номера телефону — запрошення можна лише переслати';
  readonly isOpenAppFailed = 'Не вдалося відкрити застосунок';
  readonly isPickHeader = 'Одержувача доведеться вибрати в застосунку';
  readonly isShareEllipsis = 'Поділитися…';
  readonly isShareHint = 'Через будь-який застосунок на пристрої';
  readonly isSmsHint = 'Відкриє листування з цим номером';
  readonly isVk = 'ВКонтакте';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'Караоке для цього треку вже є';
  readonly kaCheckFailed = 'Не вдалося перевірити трек';
  readonly kaDeleteTitle = 'Видалити караоке?';
  readonly kaEmpty = 'Караоке поки немає.\nВідкрийте трек у розділі «Музика» і виберіть «Караоке».';
  readonly kaMake = 'Зробити';
  readonly kaMakeBody = (text1: string): string =>
    `Трек «${text1}» розділиться на музику без голосу і вокал.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `Трек «${text1}» розділиться на музику без голосу і вокал. Спишеться ${text2} ₽.`;
  readonly kaMakeTitle = 'Зробити мінусовку?';
  readonly kaNotEnoughBalance = (text1: string): string =>
    `Не вистачає балансу: розділення коштує ${text1} ₽`;
  readonly kaReady = 'Мінусовка готова';
  readonly kaSing = 'Співати';
  readonly kaSplitFailed = 'Не вдалося розділити трек';
  readonly kaSplitting = 'Розділяю трек на мінусовку й вокал — це займе кілька хвилин. Екран можна закрити.';
  readonly kaSplittingShort = 'Розділяю…';
  readonly kaTitle = 'Караоке';

  // `kp`: karaoke player
  readonly kpBacking = 'Мінусовка';
  readonly kpNoLyrics = "У цієї пісні немає тексту — можна співати з пам'яті.";
  readonly kpTracksFailed = 'Не вдалося отримати треки';

  // `lang`: language picker
  readonly langSystem = 'Мова системи';
  readonly langSystemHint = 'Як на пристрої; непідтримувана мова замінюється англійською';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ', а також даєте ';
  readonly lclConsent = 'згоду на обробку персональних даних';
  readonly lclDefaultAction = 'Продовжуючи';
  readonly lclIntro = (text1: string): string =>
    `${text1}, ви підтверджуєте, що вам виповнилося 16 років, і приймаєте `;
  readonly lclOnTermsOf = ' на умовах ';
  readonly lclPrivacy = 'Політики конфіденційності';
  readonly lclRules = 'Правила спільноти';
  readonly lclTerms = 'Користувацьку угоду';

  // `legal`: legal documents screens
  readonly legalAgeRating = 'Вікові обмеження';
  readonly legalAgeRatingHint =
    'Застосунок не призначений для осіб, молодших за 16 років: у ньому є особисте листування і розділи з чужими матеріалами';
  readonly legalAppAndVersion = 'Застосунок і версія';
  readonly legalDeleteAccountNote =
    'Видалити обліковий запис можна в розділі «Налаштування»: картка профілю вгорі → «Видалити обліковий запис». Вхід закриється на всіх пристроях, а номер телефону звільниться.';
  readonly legalDocOpenFailed = (text1: string): string => `Не вдалося відкрити документ: ${text1}`;
  readonly legalDocsCaption = 'Документи';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `Редакція ${text1} від ${withStop(text2)} Документи відкриваються без інтернету; на сайті вони лежать за адресою ${text3}/legal.`;
  readonly legalHolderCaption = 'Правовласник';
  readonly legalHolderIds = 'ІПН, КПП, ОДРН';
  readonly legalHolderName = 'Назва';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nІПН ${text2}, ОДРН ${text3}`;
  readonly legalLicences = 'Ліцензії відкритого коду';
  readonly legalLicencesHint = 'Бібліотеки, з яких зібрано застосунок';
  readonly legalMailSubject = (text1: string): string => `Звернення із застосунку ${text1}`;
  readonly legalOpenOnSite = 'Відкрити на сайті';
  readonly legalReport = 'Повідомити про порушення';
  readonly legalReportHint =
    'Скаргу на конкретне повідомлення чи запис подають довгим натисканням на нього — так модератор бачить, про що йдеться. Електронною поштою — щодо всього іншого';
  readonly legalReportSubject = (text1: string): string => `Скарга на матеріал у застосунку ${text1}`;
  readonly legalReportsCaption = 'Порушення і ваш обліковий запис';
  readonly legalWriteHolder = 'Написати правовласникові';
  readonly legalWriteHolderHint = 'Питання щодо персональних даних, скарги, претензії';

  // `lg`: lock gate
  readonly lgCodeHint = 'Код блокування';
  readonly lgLocked = 'Застосунок заблоковано';
  readonly lgSignInByFace = 'Увійти за обличчям';
  readonly lgWrongPin = (int1: number, int2: number): string => `Невірний пін (${int(int1)} з ${int(int2)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `Невірний пін. Залишилося спроб: ${int(int1)}, потім доведеться увійти заново`;

  // `lib`: site library screen
  readonly libAddFiles = 'Додати файли';
  readonly libAddTag = 'Додати тег';
  readonly libDeleteWarning = (text1: string): string =>
    `Файлів: ${text1}. Вони зникнуть з усіх сторінок сайту та з карток об'єктів. Скасувати не можна.`;
  readonly libEmpty = 'У бібліотеці поки немає файлів';
  readonly libFolderDeleteHint = 'Файли залишаться — вони стануть «без теки»';
  readonly libKindDoc = 'Документи';
  readonly libKindPhoto = 'Фото';
  readonly libKindPhoto360 = '360-фото';
  readonly libKindPoster = 'Обкладинки';
  readonly libKindVideo = 'Відео';
  readonly libKindVideo360 = '360-відео';
  readonly libMark360 = 'Позначити як 360';
  readonly libSearchHint = "Об'єкт, назва або адреса файлу";
  readonly libSiteRefused =
    'Застосунок не відкриває цей сайт: його немає серед ваших бібліотек або його адреса не захищена';
  readonly libTags = 'Теги';
  readonly libUnlinked = "не прив'язано";
  readonly libUnmark360 = 'Зняти позначку 360';
  readonly libWizardInCatalog = 'Майстри — у «Моєму каталозі», тут лише обробка фото';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'Системна біометрія';
  readonly lkFingerOrFace = 'відбиток пальця або обличчя';
  readonly lkUnlockReason = 'Розблокування Pellmar';

  // `ls`: login screen
  readonly lsByPassword = 'За паролем';
  readonly lsByQr = 'За QR-кодом';
  readonly lsContinue = 'Продовжити';
  readonly lsEnterLoginAndPassword = 'Введіть логін і пароль';
  readonly lsFillMyNumber = 'Підставити мій номер';
  readonly lsLoginOrEmail = 'Логін або email';
  readonly lsNoNumberFromPhone = 'Телефон не повідомив свій номер — введіть його вручну';
  readonly lsPhoneNumber = 'Номер телефону';
  readonly lsRegisterWithoutPhone = 'Зареєструватися без номера телефону';
  readonly lsSignIn = 'Увійти';

  // `mab`: message action bar
  readonly mabAllActions = 'Усі дії';
  readonly mabAllReactions = 'Усі реакції';
  readonly mabLabel = 'Дії з повідомленням';
  readonly mabReactions = 'Реакції';

  // `mb`: message bubbles
  readonly mbCall = '📞 Дзвінок';
  readonly mbCallCancelled = '📞 Дзвінок скасовано';
  readonly mbCallDeclined = '📞 Дзвінок відхилено';
  readonly mbCallMissed = '📞 Пропущений дзвінок';
  readonly mbCallNoAnswer = '📞 Дзвінок без відповіді';
  readonly mbDeleted = 'Повідомлення видалено';
  readonly mbEdited = 'змінено';
  readonly mbEncrypted = 'Зашифроване повідомлення — відкрийте його у вебверсії';
  readonly mbFileCached = 'файл у кеші';
  readonly mbFileDirect = 'файл за прямим посиланням';
  readonly mbFileLoading = 'Завантаження…';
  readonly mbIncomingCall = (text1: string): string => `📞 Вхідний дзвінок · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `Завантаження ${int(int1)}%`;
  readonly mbLoadingShort = 'завантаження…';
  readonly mbNotDownloaded = 'Не завантажено · натисніть, щоб завантажити';
  readonly mbNotSent = 'Не надіслано — натисніть, щоб спробувати ще раз';
  readonly mbOutgoingCall = (text1: string): string => `📞 Вихідний дзвінок · ${text1}`;
  readonly mbProcessing = 'обробка…';
  readonly mbQuoteYou = 'Ви';
  readonly mbReply = 'Відповісти';
  readonly mbSending = 'Надсилання…';
  readonly mbSendingPercent = (int1: number): string => `Надсилання ${int(int1)}%`;
  readonly mbSendingShort = 'надсилання…';
  readonly mbTextNotRestored = 'Текст не відновлено — пристрої учасників не в мережі';
  readonly mbTextOnDevicesOnly = 'Текст зберігається лише на пристроях учасників';
  readonly mbTranscoding = 'перекодування…';
  readonly mbTranscodingCap = 'Перекодування…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'Про що пісня?';
  readonly mcCreateForPrice = (text1: string): string => `Створити пісню (${text1} ₽)`;
  readonly mcDone = 'Готово! Трек у розділі «Усі треки».';
  readonly mcDownloadCancelled = 'Завантаження скасовано';
  readonly mcDownloadFailed = 'Не вдалося завантажити вкладення';
  readonly mcEditAndRetry = 'Змінити й спробувати ще раз';
  readonly mcFailed = 'Створити не вдалося';
  readonly mcFileLost = 'Файл утрачено — копії не залишилося ні в кого';
  readonly mcFileNotOnServer = 'Файлу немає на сервері';
  readonly mcFileOffline = 'Файл зараз недоступний — пристрій не в мережі';
  readonly mcFileUnavailable = (int1: number): string => `Файл недоступний (${int(int1)})`;
  readonly mcLanguage = 'Мова';
  readonly mcLyrics = 'Текст пісні';
  readonly mcLyricsHint = 'Куплети й приспів — їх можна виправити вручну';
  readonly mcNext = 'Далі';
  readonly mcNoAccessToFile = 'Немає доступу до файлу';
  readonly mcNoConnection = "Немає зв'язку із сервером";
  readonly mcOwnValue = 'Або свій варіант';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `Пісня коштує ${text1} ₽, на балансі ${text2} ₽`;
  readonly mcQuality = 'Якість';
  readonly mcRegenPrice = (text1: string): string => `Повторне створення тексту коштує ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string =>
    `Спишеться ${text1} ₽ з балансу. Нинішній текст буде замінено.`;
  readonly mcRewriteTitle = 'Написати текст заново?';
  readonly mcServerError = (int1: number): string => `Помилка на сервері (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string => `Сервер не віддав файл (${int(int1)})`;
  readonly mcServerTimeout = 'Сервер не відповів вчасно';
  readonly mcSessionExpired = 'Сеанс завершився';
  readonly mcSessionExpiredSignIn = 'Сеанс завершився — увійдіть знову';
  readonly mcSongTitle = 'Назва пісні';
  readonly mcStartOver = 'Почати спочатку';
  readonly mcStartOverBody = 'Заповнені кроки й написаний текст буде втрачено.';
  readonly mcStartOverTitle = 'Почати спочатку?';
  readonly mcStepOf = (int1: number, int2: number): string => `Крок ${int(int1)} з ${int(int2)}`;
  readonly mcStyle = 'Стиль';
  readonly mcTheme = 'Тема';
  readonly mcToTracks = 'До треків';
  readonly mcTopUpOnSite = 'Поповнити баланс можна на сайті — у розділі «Оплата».';
  readonly mcVoice = 'Голос';
  readonly mcWhatToMention = 'Що має прозвучати в пісні?';
  readonly mcWhatToMentionHint =
    "Імена, події, жарти — усе, що обов'язково має потрапити в текст. Можна залишити порожнім.";
  readonly mcWhichLanguage = 'Якою мовою?';
  readonly mcWhichStyle = 'У якому стилі?';
  readonly mcWishes = 'Побажання';
  readonly mcWizardLoadFailed = 'Не вдалося завантажити майстер';
  readonly mcWrite = 'Написати';
  readonly mcWriteAgain = 'Написати заново';
  readonly mcWriteForMe = 'Написати за мене';
  readonly mcWritingLyrics = 'Пишу текст — це займає до хвилини';
  readonly mcWritingMusic =
    "Пишу музику — це займає кілька хвилин.\nМожна закрити екран: робота йде на сервері, готовий трек з'явиться в «Усі треки».";

  // `mct`: own channel tile
  readonly mctClosed = 'Лише ви — канал закритий';
  readonly mctYourPosts = 'Ваші записи: фото й новини';

  // `md`: markup toolbar
  readonly mdBold = 'Жирний';
  readonly mdCode = 'Код';
  readonly mdCodeBlock = 'Блок коду';
  readonly mdHeading = 'Заголовок';
  readonly mdItalic = 'Курсив';
  readonly mdList = 'Список';
  readonly mdQuote = 'Цитата';
  readonly mdStrike = 'Закреслений';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'Усі файли';
  readonly mfDeleteAsk = (text1: string): string => `Видалити «${text1}»?`;
  readonly mfDeleteManyAsk = (text1: string): string => `Видалити виділені файли (${text1})?`;
  readonly mfDeleteWarn = 'Файл зникне в усіх проєктах, де ви входите через Pellmar';
  readonly mfDeleteWarnGenerated =
    'Файл зникне з усіх проєктів, а разом з ним і сама генерація — запит, модель та історія створення';
  readonly mfDeleted = 'Файл видалено';
  readonly mfDeselect = 'Зняти виділення';
  readonly mfEditGroup = 'Обробка фото';
  readonly mfEmpty = 'Файлів поки немає';
  readonly mfEmptyFolder = 'Ця тека порожня';
  readonly mfEmptyHint =
    'Усе, що ви сюди покладете, буде доступне й в інших проєктах, куди ви входите через Pellmar';
  readonly mfFileName = 'Ім’я файлу';
  readonly mfFolderDeleteAsk = (text1: string): string => `Видалити теку «${text1}»?`;
  readonly mfFolderDeleteWarn = 'Файли залишаться — вони повернуться до загального списку';
  readonly mfFolderDeleted = 'Теку видалено';
  readonly mfFolderName = 'Назва теки';
  readonly mfFrom = (text1: string): string => `Завантажено з ${text1}`;
  readonly mfMoveOut = 'Вийняти з теки';
  readonly mfMoveTo = 'Перемістити до теки';
  readonly mfMoved = (text1: string): string => `Переміщено до «${text1}»`;
  readonly mfMovedOut = 'Файл вийнято з теки';
  readonly mfNewFolder = 'Нова тека';
  readonly mfNoFolders = 'Тек поки немає';
  readonly mfNoSpaceLeft = 'Місце закінчилося. Видаліть частину файлів, щоб додати нові';
  readonly mfOpenFailed = 'Не вдалося відкрити файл';
  readonly mfOpening = 'Відкриваю…';
  readonly mfPickFiles = 'Вибрати файли';
  readonly mfProcessDone = (text1: string): string => `Готово, нових файлів: ${text1}`;
  readonly mfProcessNothing = 'Не вдалося обробити жодного файлу';
  readonly mfProcessOnlyPhotos = 'До ШІ йдуть лише фото — решта лишилася невибраною';
  readonly mfProcessWithAi = 'Обробити за допомогою ШІ';
  readonly mfProcessing = (text1: string, text2: string): string => `Обробляю ${text1} з ${text2}`;
  readonly mfQuota = (text1: string, text2: string): string => `Зайнято ${text1} з ${text2}`;
  readonly mfSaveToDevice = 'Зберегти на пристрій';
  readonly mfSavedToFolder = 'Збережено в «Мій каталог»';
  readonly mfSelect = 'Вибрати';
  readonly mfSelectedCount = (text1: string): string => `Виділено: ${text1}`;
  readonly mfServerEmpty = 'Порожня відповідь сервера';
  readonly mfSizeLimit = (text1: string): string => `До ${text1} МБ на файл`;
  readonly mfSourceUnknown = 'Без джерела';
  readonly mfUpload = 'Завантажити';
  readonly mfUploaded = 'Файл завантажено';
  readonly mfUploading = (text1: string): string => `Завантажую ${text1}`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'Відкрити відео';
  readonly mgVideoOpenFailed = (text1: string): string => `Не вдалося відкрити відео: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'Файли й голосові повідомлення';
  readonly mlImages = 'Зображення';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `Повернутися: ${text1}`;
  readonly mpNext = 'Наступний';
  readonly mpPlay = 'Відтворити';
  readonly mpPrevious = 'Попередній';
  readonly mpQueue = 'Черга';
  readonly mpStop = 'Зупинити';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'камери';
  readonly mprMic = 'мікрофона';
  readonly mprMicAndCamera = 'мікрофона й камери';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `Немає доступу до ${text1}. Увімкніть дозвіл у «Налаштування → Застосунки → Pellmar → Дозволи».`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `Немає доступу до ${text1}. Ми відкрили налаштування — увімкніть там Pellmar і спробуйте знову.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `Чують: ${text1}`;
  readonly msLyricsLoadFailed = 'Не вдалося завантажити текст';
  readonly msMusicOf = (text1: string): string => `Музика: ${text1}`;
  readonly msMyTracks = 'Мої треки';
  readonly msNoLyrics = 'У цієї пісні немає тексту';
  readonly msPlaylist = 'Плейлист';
  readonly msStream = 'Потік';
  readonly msToAll = 'Усім';
  readonly msToFriends = 'Друзям';
  readonly msToFriends2 = 'Друзям друзів';
  readonly msToNobody = 'Нікому';
  readonly msTrackSettings = 'Налаштування треку';
  readonly msUserMusic = 'Музика цієї людини';
  readonly msUserMusicEmpty = 'У цієї людини немає доступної вам музики';
  readonly msWhoCanDownload = 'Хто може завантажувати';
  readonly msWhoCanListen = 'Хто може слухати';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ Відеоповідомлення (${text1})`;
  readonly msgCopyText = 'Копіювати текст';
  readonly msgDeleteForAll = 'Видалити для всіх';
  readonly msgDeleteForAllHint = 'Повідомлення зникне й у співрозмовника';
  readonly msgDeleteForAllHintSecret = 'Повідомлення і його текст зникнуть в обох — назавжди';
  readonly msgDeleteForMe = 'Видалити для мене';
  readonly msgDeleteForMeHint = 'У співрозмовника повідомлення залишиться';
  readonly msgDocument = '📎 Документ';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} і ще ${int(int2)}`;
  readonly msgEdit = 'Змінити';
  readonly msgEncrypted = '🔒 Зашифроване повідомлення';
  readonly msgForward = 'Переслати';
  readonly msgForwardHint = 'В інший чат';
  readonly msgPhoto = '📷 Фото';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'Закріпити';
  readonly msgPinHint = "З'явиться вгорі чату для вас обох";
  readonly msgReply = 'Відповісти';
  readonly msgReport = 'Поскаржитися';
  readonly msgReportHint = 'Модератор перегляне це повідомлення';
  readonly msgSaveAs = 'Зберегти як…';
  readonly msgSaveAsHint = 'Вибрати теку на пристрої';
  readonly msgSaveHint = 'Одразу в «Завантаження»';
  readonly msgSaveToMyFolder = 'У «Мій каталог»';
  readonly msgSaveToMyFolderHint = 'Файл буде видно в усіх проєктах';
  readonly msgSendAgain = 'Надіслати ще раз';
  readonly msgShareHint = 'Надіслати в інший застосунок';
  readonly msgSticker = '🙂 Стікер';
  readonly msgUnpin = 'Відкріпити';
  readonly msgVoice = (text1: string): string => `🎤 Голосове повідомлення (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'Переслати файл';
  readonly mttKaraoke = 'Караоке (мінусовка)';
  readonly mttRingtone = 'Рингтон';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'Не вдалося почати створення';
  readonly muaLyricsFailed = 'Не вдалося написати текст';
  readonly muaRingtoneFailed = 'Не вдалося створити рингтон';
  readonly muaStartFailed = 'Не вдалося запустити';

  // `music`: music screen
  readonly musicAllTracks = 'Усі треки';
  readonly musicDownloading = 'Завантажую…';
  readonly musicFeed = 'Потік треків';
  readonly musicHideEmptyDomains = 'Приховати порожні домени';
  readonly musicKaraoke = 'Караоке (мінусовки)';
  readonly musicLikes = 'Вподобане';
  readonly musicLoadFailed = 'Не вдалося завантажити';
  readonly musicMoreTools = 'Інші інструменти';
  readonly musicMyCharacters = 'Мої персонажі';
  readonly musicMyVoices = 'Мої голоси';
  readonly musicNoDownloadsFolder = 'У цій системі немає спільної теки «Завантаження»';
  readonly musicNoTracks = 'Треків немає';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — поки на сайті`;
  readonly musicPlaylist = 'Мій плейлист';
  readonly musicRightsTransfer = 'Передача прав';
  readonly musicRingtones = 'Рингтони';
  readonly musicSentToCount = (int1: number): string => `Надіслано: ${int(int1)}`;
  readonly musicShowAllDomains = 'Показати всі домени';
  readonly musicTitle = 'ШІ-музика';
  readonly musicTrack = 'Трек';
  readonly musicTrackFailed = 'Не вдалося отримати трек';
  readonly musicTrackNo = (int1: number): string => `Трек ${int(int1)}`;
  readonly musicTrash = 'Кошик';

  // `na`: background audio notification
  readonly naChannelDescription = 'Що грає зараз: пауза, перемотування, кнопки гарнітури';
  readonly naChannelName = 'Музика';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'Діє для обох співрозмовників';
  readonly noStoreExplain =
    "Текст таких повідомлень зберігається лише на ваших під'єднаних пристроях і на пристроях співрозмовника. На сервері його немає: він тільки передає повідомлення і одразу забуває.\n\nІсторію такі пристрої відновлюють один в одного напряму — так само, як світлини й файли.\n\nВидалити повідомлення може будь-хто з учасників, і воно видаляється повністю: і у вас, і в співрозмовника, разом із текстом.";
  readonly noStoreModeOff = 'Режим вимкнено';
  readonly noStoreModeOn = 'Режим увімкнено';
  readonly noStoreNote =
    'Уже надіслані повідомлення залишаються на сервері як є — режим діє на нові. Фото, файлів і голосових він не стосується: у них своє сховище.';
  readonly noStoreOff = 'Не зберігати повідомлення на сервері';
  readonly noStoreOn = 'Повідомлення не зберігаються на сервері';
  readonly noStoreSnackOff = 'Нові повідомлення знову зберігаються на сервері';
  readonly noStoreSnackOn = 'Нові повідомлення не зберігатимуться на сервері';
  readonly noStoreUnavailable = 'Недоступно: сховище копій не запустилося на цьому пристрої';

  // `notif`: notification settings
  readonly notifAll = 'Увімкнути всі сповіщення';
  readonly notifAllOff = 'Застосунок мовчить про все, крім вхідних дзвінків';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nЗараз вимкнено всі сповіщення одразу — цей перемикач запрацює, коли ви увімкнете їх у розділі «Сповіщення та звук».`;
  readonly notifBackground = 'Робота у фоні';
  readonly notifBackgroundOff =
    'Згорнутий застосунок засинає, а повідомлення й дзвінки будять його сповіщенням. У шторці нічого не висить';
  readonly notifBackgroundOn =
    "Застосунок залишається на зв'язку постійно. У шторці при цьому висить рядок «Pellmar» — його вимагає Android; сховати його можна рядком нижче";
  readonly notifChannelHint = 'Звуки, вібрація, важливість';
  readonly notifChecking = 'Перевіряю…';
  readonly notifContent = 'Показувати вміст\nу системних сповіщеннях';
  readonly notifContentOff = 'У банері буде «Нове повідомлення» без імені й тексту';
  readonly notifFullScreen = 'Повноекранні дзвінки';
  readonly notifFullScreenAllowed =
    'Дозволено: вхідний дзвінок відкривається вікном навіть на заблокованому телефоні';
  readonly notifFullScreenDenied =
    'Заборонено: вхідний дзвінок показується смугою вгорі, і відповісти на заблокованому телефоні не можна';
  readonly notifGroupsHint =
    "Банер про повідомлення в групі — з ім'ям автора. Як і в особистих чатах, відкрита на екрані група сповіщень не надсилає.";
  readonly notifNetworkCaption = 'Налаштування для обмежених мереж';
  readonly notifOpenSettingsFailed =
    'Не вдалося відкрити налаштування сповіщень — відкрийте їх вручну: налаштування телефона → застосунки → Pellmar → сповіщення';
  readonly notifOther = 'Інші сповіщення';
  readonly notifOtherHint =
    'SMS з ваших телефонів і службові банери. Повідомлення від банків і служб доставки йдуть потоком, і бажання приглушити їх, не пропускаючи своїх чатів, цілком звичайне.';
  readonly notifOverlayAllowed =
    'Дозволено: вхідний дзвінок відкривається на весь екран, навіть коли телефоном користуються';
  readonly notifOverlayDenied =
    'Заборонено: коли телефоном користуються, вхідний дзвінок показується смугою вгорі замість екрана виклику';
  readonly notifPowerSaving = 'Економія заряду';
  readonly notifPowerSavingOff = 'Обмеження знято — застосунок не присипляється';
  readonly notifPowerSavingOn = 'Може блокувати сповіщення';
  readonly notifPrivateChats = 'Особисті чати';
  readonly notifPrivateChatsHint =
    'Банер про нове повідомлення від людини. Не приходить, поки цей чат відкритий на екрані: те, що ви вже бачите, сповіщенням не дублюється.';
  readonly notifRingCaption = 'Звук дзвінка';
  readonly notifRingNote =
    'Рингтон і вібрація вище — ті, що відтворює сам застосунок. Звук системного банера дзвінка залежить від налаштувань пристрою і змінюється там.';
  readonly notifRingtone = 'Рингтон';
  readonly notifRingtoneCurrent = 'Той, що застосунок відтворює зараз';
  readonly notifRingtoneOfIncoming = 'Рингтон вхідного дзвінка';
  readonly notifRingtoneSilent =
    'Застосунок мовчить: лишаються банер, екран дзвінка і вібрація (якщо ввімкнена)';
  readonly notifSamsungNote =
    'На Samsung цього може бути замало: відкрийте Налаштування → Батарея → Обмеження фонової активності і приберіть Pellmar зі списків «Сплячі» та «Глибоко сплячі застосунки».';
  readonly notifServiceDown = 'Служба сповіщень не працює — увійдіть знову';
  readonly notifShadeLine = 'Рядок у шторці сповіщень';
  readonly notifShadeLineHint =
    'Сховати «Pellmar» зі шторки. Фонова робота при цьому не вимикається — у налаштуваннях, що відкриються, вимкніть показ сповіщень';
  readonly notifShow = 'Показувати сповіщення';
  readonly notifSystemDenied = 'Система заблокувала сповіщення';
  readonly notifSystemDeniedHint = 'Дозвіл надається в налаштуваннях пристрою';
  readonly notifTest = 'Перевірити сповіщення';
  readonly notifTestHint = 'Показати пробний банер і подивитися, що відповість система';
  readonly notifTestOk = 'Банер показано — сповіщення працюють';
  readonly notifVibration = 'Вібрація';
  readonly notifVibrationHint = 'Телефон вібрує, поки лунає вхідний дзвінок';

  // `ns`: message notifications
  readonly nsChannelDescription = 'Нові повідомлення в чатах і групах';
  readonly nsChannelDisabled = 'Канал сповіщень вимкнено в налаштуваннях пристрою';
  readonly nsChannelName = 'Повідомлення';
  readonly nsGroupAuthor = (text1: string): string => `Група · ${text1}`;
  readonly nsNewMessage = 'Нове повідомлення';
  readonly nsNotStarted = 'Сповіщення не запустилися — перезапустіть застосунок';
  readonly nsShowFailed = 'Не вдалося показати сповіщення';
  readonly nsSystemDenied = 'Система заблокувала сповіщення. Дозвольте їх у налаштуваннях пристрою';
  readonly nsTestBody = 'Перевірка сповіщень — усе працює';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Фірмовий Pellmar';
  readonly nstSilent = 'Без звуку';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'Повідомлення не вдалося надіслати — спроби закінчилися';
  readonly obNotSentInDay = 'Повідомлення так і не пішло протягом доби';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `${int(count)} коментар`
      : form === 'few'
        ? `${int(count)} коментарі`
        : `${int(count)} коментарів`;
  };

  // `pf`: photo filters
  readonly pfAnotherPhoto = 'Інше фото';
  readonly pfBw = 'Ч/б';
  readonly pfClear = 'Чистий';
  readonly pfCold = 'Холодний';
  readonly pfFaded = 'Вицвілий';
  readonly pfFilm = 'Плівка';
  readonly pfNight = 'Ніч';
  readonly pfOriginal = 'Оригінал';
  readonly pfPortrait = 'Портрет';
  readonly pfSaveFailed = (text1: string): string => `Не вдалося зберегти: ${text1}`;
  readonly pfSepia = 'Сепія';
  readonly pfTitle = 'Фільтри';
  readonly pfVivid = 'Яскравий';
  readonly pfWarm = 'Теплий';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    'Зараз надійде дзвінок. Відповідати не потрібно — застосунок сам підтвердить номер. Якщо цього не станеться, введіть останні чотири цифри номера, з якого дзвонять.';
  readonly phoneCallComingManual =
    'Зараз надійде дзвінок. Відповідати не потрібно: введіть останні чотири цифри номера, з якого він надійшов. Якщо все ж візьмете слухавку, робот продиктує ті самі цифри.';
  readonly phoneCallExplain =
    'Ми зателефонуємо на цей номер. Відповідати не потрібно — код складають останні чотири цифри номера, з якого надійде дзвінок.';
  readonly phoneChangeNumber = 'Змінити номер';
  readonly phoneCodeByMessage =
    'Код надіслано повідомленням від Quendle — відкрийте чат на пристрої, де ви вже увійшли.';
  readonly phoneCodeExpired = 'Термін дії коду минув';
  readonly phoneCodeValidFor = (int1: number): string => `Код дійсний ще ${int(int1)} с`;
  readonly phoneConfirm = 'Підтвердити';
  readonly phoneConfirmHeading = 'Підтвердьте номер телефону';
  readonly phoneConfirmTitle = 'Підтвердження номера';
  readonly phoneCreateAccount = 'Створити обліковий запис';
  readonly phoneEnterFourDigits = 'Введіть чотири цифри';
  readonly phoneEnterNumber = 'Введіть номер телефону';
  readonly phoneGetCode = 'Отримати код';
  readonly phoneLabel = 'Телефон';
  readonly phoneLoginHint = 'Латинські літери, цифри і знак підкреслення';
  readonly phoneLoginOrCreate =
    'Якщо у вас уже є обліковий запис, ви увійдете в нього. Якщо ні — ми створимо новий.';
  readonly phoneLoginTitle = 'Вхід або реєстрація';
  readonly phoneNumberConfirmed = 'Номер підтверджено';
  readonly phoneOptional = "необов'язково";
  readonly phonePasswordNote =
    "Пароль задавати не обов'язково: увійти можна за номером телефону. Якщо він потрібен, задайте його пізніше в налаштуваннях.";
  readonly phonePickLoginNote = 'Залишилося вибрати логін — за ним вас знаходитимуть у месенджері.';
  readonly phoneYourName = 'Як вас звати';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'Усі зображення';
  readonly photosChargedOnSend = 'Кошти списуються, коли завдання надіслано';
  readonly photosCreateOrEdit = 'Створити або змінити';
  readonly photosDeleteBody = 'Відновити його не можна.';
  readonly photosEditOwn = 'Обробити своє фото';
  readonly photosEditOwnHint = 'Прибрати фон, змінити стиль';
  readonly photosFilters = 'Фільтри й ретуш';
  readonly photosFiltersHintFree = 'Просто на пристрої, безкоштовно';
  readonly photosLoading = 'Завантаження…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int1)} з ${int(int2)}`;
  readonly photosPickTool = 'Виберіть інструмент';
  readonly photosProcess = 'Обробити';
  readonly photosProcessForPrice = (text1: string): string => `Обробити за ${text1} ₽`;
  readonly photosProcessing = 'Обробляю. Зазвичай це займає хвилину-дві';
  readonly photosSentTo = (text1: string): string => `Надіслано ${text1}`;
  readonly photosSentToMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `Надіслано ${int(int1)} співрозмовнику`
      : `Надіслано ${int(int1)} співрозмовникам`;
  };
  readonly photosSpeedDraft = 'чернетка';
  readonly photosSpeedFast = 'швидко';
  readonly photosSpeedTurbo = 'найшвидше';
  readonly photosTitle = 'Фото';
  readonly photosToGallery = 'До галереї';
  readonly photosToolsUnavailable = 'Інструменти обробки зараз недоступні';
  readonly photosWhatToDo = 'Що зробити';
  readonly photosWhatToDoHint = 'Опишіть, який результат вам потрібен';
  readonly photosWizardsCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `${int(int1)} сценарій`
      : form === 'few'
        ? `${int(int1)} сценарії`
        : `${int(int1)} сценаріїв`;
  };
  readonly photosWizardsFailed = 'Сценарії не завантажилися';
  readonly photosWizardsReady = 'Готові сценарії';

  // `pm`: phone number menu
  readonly pmAddToContacts = 'Додати в контакти';
  readonly pmCallByPhone = 'Зателефонувати';
  readonly pmCallByPhoneHint = 'Відкриється набір номера';
  readonly pmNumberNotFound = 'Цей номер у Pellmar не знайдено';
  readonly pmWriteInPellmar = 'Написати в Pellmar';
  readonly pmWriteInPellmarHint = 'Знайдемо, якщо цей номер зареєстровано';
  readonly pmWriteSms = 'Надіслати SMS';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'Не вдалося видалити обліковий запис';
  readonly prDataFailed = 'Не вдалося зберегти дані';
  readonly prEmailFailed = 'Не вдалося змінити адресу пошти';
  readonly prLoginFailed = 'Не вдалося змінити логін';
  readonly prNameFailed = "Не вдалося змінити ім'я";
  readonly prPasswordFailed = 'Не вдалося змінити пароль';
  readonly prPhotoDeleteFailed = 'Не вдалося видалити фото';
  readonly prPhotoHistoryFailed = 'Не вдалося завантажити історію фото';
  readonly prPhotoPickFailed = 'Не вдалося вибрати фото';
  readonly prPhotoRemoveFailed = 'Не вдалося прибрати фото';
  readonly prPhotoUploadFailed = 'Не вдалося завантажити фото';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'Активність прихована';
  readonly privActivityVisible = 'Активність видно іншим';
  readonly privBiometricsHint = (text1: string): string =>
    `Розблокування через ${text1}; пін-код лишається запасним способом`;
  readonly privDiscoverable = 'Мене можуть знайти за контактами';
  readonly privDiscoverableHint =
    'Знайомі, у яких записано ваш телефон або адресу пошти, побачать вас у списку «Є в Pellmar». Вимкнено — вас не знайде ніхто. На вже розпочаті листування не впливає.';
  readonly privFaceEnrolled = (int1: number): string => `Налаштовано, знімків: ${int(int1)}`;
  readonly privFaceHint = 'Розблокування за обличчям камерою пристрою';
  readonly privFaceLogin = 'Вхід за обличчям (звичайна камера)';
  readonly privFaceLoginShort = 'Вхід за обличчям';
  readonly privHideActivity = 'Приховати мою активність';
  readonly privHideActivityHint =
    'Інші не бачитимуть ні «у мережі», ні часу вашого останнього візиту. Їхні статуси ви й далі бачитимете.';
  readonly privLockCaption = 'Блокування на цьому пристрої';
  readonly privLockNote =
    'Блокування закриває застосунок на цьому пристрої. Воно не шифрує файли на диску і не поширюється на інші ваші пристрої.';
  readonly privLockNow = 'Заблокувати зараз';
  readonly privLockOffTitle = 'Вимкнути блокування';
  readonly privLockOn = 'Блокування пін-кодом';
  readonly privLockOnHint = 'Закриє ваші листування від того, хто візьме ваш пристрій';
  readonly privLockOnHintActive = 'Запитується під час запуску і згортання';
  readonly privOthersCaption = 'Що бачать інші';
  readonly privPin = 'Пін-код';
  readonly privPinChange = 'Змінити пін-код';
  readonly privPinCurrent = 'Поточний пін-код';
  readonly privPinEmpty = 'Код не може бути порожнім';
  readonly privPinExplain =
    'Код може бути будь-якої довжини і з будь-яких символів — цифри, літери, знаки. Що довший, то важче підібрати.\n\nВін захищає листування від чужих рук на цьому пристрої. Файли на диску він не шифрує.';
  readonly privPinMismatch = 'Коди не збігаються';
  readonly privPinNew = 'Новий пін-код';
  readonly privPinRepeat = 'Ще раз';
  readonly privPinSet = 'Пін-код встановлено';
  readonly privPinWrong = 'Невірний пін-код';
  readonly privServerNote = 'Ці налаштування зберігаються на сервері й діють одразу на всіх ваших пристроях.';
  readonly privTimeout = 'Блокувати при бездіяльності';
  readonly privTimeoutHour = 'Через годину';
  readonly privTimeoutHourShort = 'Через 1 годину';
  readonly privTimeoutMin = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Через ${int(int1)} хвилину`
      : form === 'few'
        ? `Через ${int(int1)} хвилини`
        : `Через ${int(int1)} хвилин`;
  };
  readonly privTimeoutMinShort = (int1: number): string => `Через ${int(int1)} хв`;
  readonly privTimeoutNever = 'Ніколи';
  readonly privTimeoutNeverHint = 'Лише вручну і під час згортання';
  readonly privTurnOff = 'Вимкнути';
  readonly privWhoCanWrite = 'Хто може мені писати';
  readonly privWhoCanWriteSet = (text1: string): string => `Писати можуть: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'Обліковий запис';
  readonly profBirthday = 'Дата народження';
  readonly profBirthdayHint = 'Не вказано — друзі не побачать нагадування у своєму списку чатів';
  readonly profBirthdaySaved = 'Дату народження збережено';
  readonly profCall = 'Зателефонувати';
  readonly profChangeNumber = 'Змінити номер';
  readonly profChangeNumberHint =
    'Ми зателефонуємо на новий номер — підтвердьте, що він ваш, і він замінить старий';
  readonly profChangePassword = 'Змінити пароль';
  readonly profConfirmByCall = 'Підтвердити номер дзвінком';
  readonly profConfirmByCallHint = 'Ми зателефонуємо на вказаний номер, відповідати не потрібно';
  readonly profCurrentAddress = 'Поточна адреса';
  readonly profCurrentPassword = 'Поточний пароль';
  readonly profDateRemoved = 'Дату прибрано';
  readonly profDeleteAccount = 'Видалити обліковий запис';
  readonly profDeleteAccountHint =
    'Номер телефону звільниться. Ваші листування залишаться в співрозмовників, але вас буде позначено як видаленого';
  readonly profDeleteBody =
    "Вхід закриється на всіх пристроях. Номер телефону звільниться — його можна буде прив'язати до іншого облікового запису.\n\nЛистування в співрозмовників залишиться: воно належить двом. Ваше ім'я в ньому буде позначено як видалене.\n\nСкасувати видалення не можна.";
  readonly profDeleteNote =
    'Видалення незворотне: вхід закривається на всіх пристроях, а логін залишається зайнятим — це підпис під вашими повідомленнями в чужих листуваннях.';
  readonly profDeleteTitle = 'Видалити обліковий запис?';
  readonly profDisplayName = "Ім'я для показу";
  readonly profDisplayNameHelper = 'Так вас бачать у чатах';
  readonly profEmailNote =
    'Нова адреса почне діяти після переходу за посиланням із листа — до того діє поточна, і входити потрібно з нею.';
  readonly profEnterAddress = 'Введіть адресу';
  readonly profEnterCurrentPassword = 'Введіть поточний пароль';
  readonly profFirstName = "Ім'я";
  readonly profFirstNameHelper = "Ваше справжнє ім'я — на відміну від імені для показу";
  readonly profHowSeenCaption = 'Як вас бачать';
  readonly profLastName = 'Прізвище';
  readonly profLastNameHelper = 'Видно лише вам';
  readonly profLastNameSaved = 'Прізвище збережено';
  readonly profLoginChanged = 'Логін змінено';
  readonly profMailCaption = 'Пошта';
  readonly profMailSent = 'Лист надіслано на нову адресу';
  readonly profNameChanged = "Ім'я змінено";
  readonly profNameSaved = "Ім'я збережено";
  readonly profNewEmail = 'Нова адреса пошти';
  readonly profNewEmailHelper = 'Залиште порожнім, якщо не хочете змінювати';
  readonly profNewNumber = 'Новий номер';
  readonly profNewNumberHelper = 'Ми зателефонуємо на нього — відповідати не потрібно';
  readonly profNewPassword = 'Новий пароль';
  readonly profNotSet = 'не вказано';
  readonly profPasswordCaption = 'Пароль';
  readonly profPasswordChanged = 'Пароль змінено';
  readonly profPersonalCaption = 'Особисті дані';
  readonly profPersonalTitle = 'Особисті дані';
  readonly profPhoneChanged = 'Номер телефону змінено';
  readonly profPhoneConfirmed = 'Номер телефону підтверджено';
  readonly profPhoneHelper = 'Збережіть номер, а потім підтвердьте його дзвінком';
  readonly profPhoneSaved = 'Номер збережено';
  readonly profPhotoDeleted = 'Фото видалено';
  readonly profPhotoFormats = 'jpg, png, webp або gif, до 5 МБ';
  readonly profPhotoHistory = 'Історія фото';
  readonly profPhotoHistoryHint = 'Попередні фото — повернути або видалити';
  readonly profPhotoUpdated = 'Фото оновлено';
  readonly profPickDate = 'Вибрати дату';
  readonly profPickImage = 'Вибрати зображення';
  readonly profPickPhotoTitle = 'Виберіть фото профілю';
  readonly profRemove = 'Прибрати';
  readonly profRemovePhoto = 'Прибрати фото';
  readonly profRemovePhotoHint = 'Воно залишиться в історії';
  readonly profTakePhoto = 'Зробити знімок';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `Згенеровано на ${text1}`;
  readonly psHelpAskBody = 'Вас просять про допомогу — подивитися екран?';
  readonly psHelpChannelDescription = 'Друг просить вас подивитися його екран і допомогти';
  readonly psHelpChannelName = 'Прохання про допомогу';
  readonly psScreenAskBody = 'Просять доступ до екрана цього пристрою';
  readonly psScreenChannelDescription = 'Друг просить показати екран цього пристрою';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `Запис зі стрічки: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `Не надіслано: ${text1}. ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string => `Дійшло не все: ${text1}. ${text2}`;
  readonly pshSendPost = 'Надіслати запис';
  readonly pshTextOnly = 'Надіслано текст: фото немає у вашій власній копії';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `Адреса: ${text1}`;
  readonly qrAimAtNewDevice = 'Наведіть камеру на QR на екрані входу нового пристрою.';
  readonly qrAimAtSignedIn = 'Наведіть камеру на QR пристрою, на якому ви вже увійшли.';
  readonly qrCameraUnavailable = (text1: string): string =>
    `Камера недоступна: ${withStop(text1)}\nПокажіть свій QR на сусідній вкладці — тоді сканувати буде другий пристрій.`;
  readonly qrCodeFailed = (text1: string): string => `Не вдалося отримати код: ${text1}`;
  readonly qrCodeNotFound = 'Код не знайдено';
  readonly qrCodeStale = 'Код застарів — оновіть QR на пристрої, який підключаєте';
  readonly qrCodeUsed = 'Цей код уже використано';
  readonly qrCodeValidFor = (int1: number): string => `Код дійсний ще ${int(int1)} с`;
  readonly qrConnect = 'Підключити';
  readonly qrConnectFailed = (text1: string): string => `Не вдалося підключитися: ${text1}`;
  readonly qrDeviceLinked = 'Пристрій підключено';
  readonly qrDeviceLinkedNamed = (text1: string): string => `Пристрій підключено: ${text1}`;
  readonly qrFullAccessWarning =
    'Пристрій отримає повний доступ до ваших листувань. Підключайте лише свої пристрої.';
  readonly qrLinkFailed = (text1: string): string => `Не вдалося підключити: ${text1}`;
  readonly qrLinkTitle = 'Підключити пристрій?';
  readonly qrLinkedNamed = (text1: string): string => `Підключено: ${text1}`;
  readonly qrLoginTitle = 'Вхід за QR-кодом';
  readonly qrMyCode = 'Мій QR';
  readonly qrNewCode = 'Показати новий код';
  readonly qrPlatform = (text1: string): string => `Платформа: ${text1}`;
  readonly qrReject = 'Відхилити';
  readonly qrRejectedOnOther = 'Підключення відхилено на іншому пристрої';
  readonly qrScan = 'Сканувати';
  readonly qrScanWithSignedIn =
    'Відскануйте цей код пристроєм, на якому ви вже увійшли: Налаштування → Пристрої → Підключити пристрій.';
  readonly qrShowCode = 'Показати QR';
  readonly qrShowToNewDevice =
    'Покажіть цей код новому пристрою: на його екрані входу — «Вхід за QR-кодом» → «Сканувати».';
  readonly qrUnknownDevice = 'Невідомий пристрій';
  readonly qrWrongSide = 'Цей QR показує вже підключений пристрій — сканувати його має новий';

  // `qs`: QR scanner
  readonly qsHint =
    'Наведіть камеру на код. Його текст потрапить у поле введення — надсилати чи ні, вирішуєте ви.';
  readonly qsTitle = 'Сканування QR-коду';
  readonly qsTorch = 'Ліхтарик';

  // `ra`: content report request
  readonly raNotAccepted = 'Скаргу не прийнято';

  // `raa`: unattended access viewer
  readonly raaFriend = 'Друг';

  // `ras`: starting remote assistance
  readonly rasCancel = 'Скасувати';
  readonly rasDeviceOffline = (text1: string): string => `«${text1}» зараз не в мережі`;
  readonly rasInvited = (text1: string): string =>
    `${text1} запрошений подивитися ваш екран. Щойно він погодиться, показ почнеться сам.`;
  readonly rasScamAdvice =
    'Запрошуйте лише того, кого точно знаєте і кого ви самі вирішили попросити про допомогу.';
  readonly rasScamHow =
    'Так діють шахраї: дзвонять «з банку» чи «з підтримки» і просять показати екран, щоб «допомогти». Справжній банк ніколи про таке не просить.';
  readonly rasScamIntro = (text1: string): string =>
    `Ви збираєтеся показати ${text1} екран цього пристрою і дозволити ним керувати. Раніше ви цій людині екран не показували.`;
  readonly rasScamList =
    'Він побачить:\n  • ваше листування і фотографії;\n  • банківські застосунки і залишок на рахунках;\n  • коди із СМС, які прийдуть під час сеансу.\n\nІ зможе натискати кнопки замість вас — зокрема підтверджувати перекази.';
  readonly rasScamTitle = 'Ви впевнені, що це не шахрай?';
  readonly rasSessionRunning = 'Сеанс віддаленої допомоги вже триває';
  readonly rasShowAnyway = 'Усе одно показати';
  readonly rasWhichDevice = 'До якого пристрою підключитися';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = 'Не вдалося прийняти екран';
  readonly rcAndroidNoBackground = 'Android не дозволив фоновий режим для показу екрана';
  readonly rcBrowserOnly = 'З іншого боку лише браузер — ним не можна керувати';
  readonly rcDeviceAsleep = 'Пристрій спить — будимо його. Спробуйте ще раз за кілька секунд.';
  readonly rcDeviceOffline = 'Пристрій не в мережі';
  readonly rcMyDevice = 'Мій пристрій';
  readonly rcNoConnection = "З'єднання не встановлено";
  readonly rcNoScreenImage = 'Не вдалося отримати зображення екрана';
  readonly rcNoSession = 'Сеанс не запущено';
  readonly rcNobodyToConnect = 'Немає до кого підключитися';
  readonly rcNothingToRecord = "Немає чого записувати: зображення ще не з'явилося";
  readonly rcPeerClosedRequests = 'Співрозмовник не приймає прохань про віддалену допомогу';
  readonly rcPeerRefused = 'Співрозмовник відмовився або не зміг показати свій екран';
  readonly rcRecordingDenied = 'Система не дозволила запис екрана';
  readonly rcRecordingFileName = (text1: string): string => `Віддалена допомога ${text1}`;
  readonly rcRecordingNotAllowed = 'Співрозмовник не дозволив запис';
  readonly rcRecordingStartFailed = 'Не вдалося почати запис';
  readonly rcScreenShareCancelled = 'Показ екрана скасовано на пристрої';
  readonly rcScreenShareFailed = 'Не вдалося почати показ екрана';
  readonly rcSessionBusy = 'Сеанс уже триває';
  readonly rcVisibleNoControl = 'екран видно, але керувати цим пристроєм не можна';
  readonly rcVisibleNoInputPermission =
    'екран видно, але натискання не спрацюють — системний дозвіл не надано. Налаштування → Віддалена допомога';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `У месенджері: ${withStop(text1)} У телефонній книжці: ${withStop(text2)}\nПорожнє поле — повернутися до імені з книжки.`;
  readonly rcdNameForMe = "Ім'я для мене";
  readonly rcdOnlyYouSee =
    "Це ім'я бачите лише ви — на всіх своїх пристроях. Співрозмовникові воно не показується.";
  readonly rcdServerName = (text1: string): string =>
    `У месенджері: ${withStop(text1)}\nПорожнє поле — повернутися до цього імені.`;

  // `reg`: registration
  readonly regBackToLogin = 'Назад до входу';
  readonly regByPhone = 'За номером телефону';
  readonly regCheckFailed = "Не вдалося пройти перевірку безпеки. Перевірте з'єднання і спробуйте ще раз.";
  readonly regCheckMail = 'Перевірте пошту';
  readonly regConfirmEmailTitle = 'Підтвердьте пошту';
  readonly regConsentAction = 'Реєструючись';
  readonly regEmail = 'Ел. пошта';
  readonly regEmailHelper = 'Туди надійде лист для підтвердження';
  readonly regEmailInvalid = 'Перевірте адресу пошти';
  readonly regEmailRequired = 'Введіть адресу пошти';
  readonly regFailed = (text1: string): string => `Не вдалося зареєструватися: ${text1}`;
  readonly regLogin = 'Логін';
  readonly regLoginChars = 'Логін може містити латинські літери, цифри, дефіс і знак підкреслення';
  readonly regLoginHelper = 'Латинські літери, цифри, дефіс і знак підкреслення';
  readonly regLoginTooShort = 'Логін має бути не коротшим за 3 символи';
  readonly regMailResent = 'Лист надіслано ще раз';
  readonly regMailSentTo = (text1: string): string =>
    `Лист із посиланням надіслано на ${text1}.\nПерейдіть за посиланням, щоб підтвердити адресу — без цього вхід в обліковий запис закритий.`;
  readonly regPassword = 'Пароль';
  readonly regPasswordHelper = 'Не коротший за 6 символів';
  readonly regPasswordMismatch = 'Паролі не збігаються';
  readonly regPasswordRepeat = 'Пароль ще раз';
  readonly regPasswordTooShort = 'Пароль має бути не коротшим за 6 символів';
  readonly regPickLogin = 'Виберіть логін';
  readonly regResend = 'Надіслати лист ще раз';
  readonly regSending = 'Надсилаю…';
  readonly regSpamNote = 'Немає листа? Перевірте теку «Спам» — перший лист іноді потрапляє туди.';
  readonly regSubmit = 'Зареєструватися';
  readonly regTitle = 'Реєстрація';
  readonly regWhyNote = 'Реєстрація відкриває доступ до всіх частин сервісу — не лише до месенджера.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = 'Приймати прохання про допомогу';
  readonly remoteAcceptRequestsNote =
    "Цей перемикач НЕ скасовує доступ без запитань: сервер перевіряє список нижче раніше за нього. Так задумано — інакше перемикач, клацнутий «щоб ніхто не турбував», непомітно закрив би доступ, на який ви розраховували у від'їзді.";
  readonly remoteAcceptRequestsOff = 'Сервер відмовляє тим, хто просить, не турбуючи вас';
  readonly remoteAcceptRequestsOn = 'Друг зможе попросити подивитися ваш екран — ви побачите запитання';
  readonly remoteAccessCaption = 'Доступ до цього пристрою';
  readonly remoteAddSheetHint = 'Зможе одразу підключатися до цього пристрою';
  readonly remoteAddSheetTitle = 'Кому доступ без запитання';
  readonly remoteAndroidCaption = 'Дозволи Android';
  readonly remoteAndroidNote =
    'Кожен рядок веде прямо в розділ налаштувань, де це вмикається. Дозволи містяться в РІЗНИХ розділах, і знайти їх усі самостійно майже неможливо.';
  readonly remoteFailed = (text1: string): string => `Не вийшло: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `Список друзів: ${text1}`;
  readonly remoteGranted = 'Надано';
  readonly remoteKeep = 'Залишити';
  readonly remoteLimitsCaption = 'Чого це не дає';
  readonly remoteLimitsNote =
    "Застосунок працює у вашому сеансі, тому підключитися до комп'ютера до входу в систему не можна — доки не введено пароль, програм ще немає.\n\nВікна підвищення прав Windows (темний екран із запитанням «Дозволити цьому застосунку вносити зміни») система малює окремо від звичайного робочого столу, і віддалений курсор туди не потрапляє: натиснути в них доведеться вам.";
  readonly remoteListFailed = 'Не вдалося прочитати список';
  readonly remoteNobodyToAdd = 'Немає кого додати: у вас ще немає друзів, або доступ уже є в усіх';
  readonly remoteNotGranted = 'Не надано';
  readonly remoteNotSaved = (text1: string): string => `Не збереглося: ${text1}`;
  readonly remoteNoteAndroid =
    'Android не дає звичайним застосункам натискати на екран замість людини — дозволено це лише службі спеціальних можливостей, і ввімкнути її можете тільки ви. Застосунок не читає вміст ваших екранів: він лише передає натискання.';
  readonly remoteNoteAndroidNeedService = 'Потрібно увімкнути службу Pellmar у «Спеціальних можливостях»';
  readonly remoteNoteReady = 'Друг зможе керувати цим пристроєм з вашої згоди';
  readonly remoteNoteUnsupported = 'Цей пристрій не може передавати керування собою';
  readonly notifNoDeviceSettings =
    'У браузері немає налаштувань телефона для дзвінків і сповіщень: економія заряду, дзвінки на весь екран і показ поверх вікон налаштовуються в застосунку на телефоні';
  readonly settingsSmsHintUnsupported =
    'У браузері немає SMS: розділ «SMS» надходить із телефона, де встановлено застосунок';
  readonly notifBackgroundUnsupported =
    "Браузер тримає застосунок на зв'язку, поки відкрита його вкладка: фонової роботи, яку можна ввімкнути, тут немає";
  readonly notifVibrationUnsupported = 'Цей пристрій не вміє вібрувати';
  readonly remoteOpenAppPage = 'Відкрити сторінку застосунку';
  readonly remoteOpenAppPageHint = 'Саме там знімається блокування «Обмежене налаштування»';
  readonly remoteOpenFailed = 'Не вдалося відкрити. Налаштування → Застосунки → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `Не вдалося прочитати: ${text1}`;
  readonly remoteReading = 'Читаємо…';
  readonly remoteRestrictedCaption = 'Тумблер не натискається?';
  readonly remoteRestrictedNote =
    'Android 13 і новіші забороняють вмикати «Спеціальні можливості» застосункам, встановленим не з магазину. Тумблер при цьому видно, але він не натискається, а система пише «Обмежене налаштування» і не пояснює, що робити.\n\nPellmar встановлюється файлом з нашого сайту, тому під це правило він потрапляє завжди. Заборона знімається у прихованому меню:\n  1. натисніть рядок вище — відкриється сторінка застосунку;\n  2. вгорі праворуч натисніть три крапки (⋮);\n  3. виберіть «Дозволити обмежені налаштування»;\n  4. поверніться та увімкніть «Спеціальні можливості».\n\nЯкщо такого пункту в меню немає — отже, заборони й не було: вмикайте службу як звичайно.';
  readonly remoteRevoke = 'Відкликати';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} більше не зможе підключатися без запитання. Звичайні прохання про допомогу залишаться.`;
  readonly remoteRevokeTitle = 'Відкликати доступ?';
  readonly remoteSystemPermission = 'Системний дозвіл';
  readonly remoteTrustedAdd = 'Дати другові доступ';
  readonly remoteTrustedAddHint = 'Зможе підключатися без запитання';
  readonly remoteTrustedCaption = 'Доступ без запитання';
  readonly remoteTrustedEmpty = 'Не відкрито нікому — про кожне прохання буде запитання';
  readonly remoteTrustedNote =
    "Ці люди підключаються до пристрою ОДРАЗУ: запитання на екрані немає, і керування передається без окремої згоди. Так лагодять комп'ютер, за яким ніхто не сидить, — і з тієї ж причини рядок тут — те саме, що віддані ключі від машини.";
  readonly remoteTrustedSince = 'Доступ без запитання';
  readonly remoteTrustedSinceDate = (text1: string): string => `Доступ без запитань з ${text1}`;
  readonly remoteUnavailable = 'Недоступно';
  readonly remoteWhoCanAskCaption = 'Хто може просити про допомогу';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'Образи, цькування, погрози';
  readonly reportReasonChild = 'Матеріали за участю неповнолітніх';
  readonly reportReasonCopyright = 'Порушення авторських прав';
  readonly reportReasonDrugs = 'Наркотики, зброя, заборонені товари';
  readonly reportReasonFraud = 'Шахрайство, виманювання кодів і грошей';
  readonly reportReasonOther = 'Інше';
  readonly reportReasonPersonal = 'Чужі персональні дані без згоди';
  readonly reportReasonPorn = 'Сексуальний вміст';
  readonly reportReasonSpam = "Спам і нав'язлива реклама";
  readonly reportReasonSuicide = 'Заклики до самогубства чи самоушкодження';
  readonly reportReasonViolence = 'Насильство, тероризм, екстремізм';
  readonly reportSubjectComment = 'коментар';
  readonly reportSubjectMessage = 'повідомлення';
  readonly reportSubjectPost = 'запис';
  readonly reportTargetChannel = 'Канал';
  readonly reportTargetChannelComment = 'Коментар у каналі';
  readonly reportTargetChannelPost = 'Запис каналу';
  readonly reportTargetComment = 'Коментар';
  readonly reportTargetGroup = 'Група';
  readonly reportTargetMessage = 'Повідомлення';
  readonly reportTargetPost = 'Публікація';
  readonly reportTargetUser = 'Користувач';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'Додати';
  readonly roomAudioCall = 'Голосовий дзвінок';
  readonly roomBlock = 'Заблокувати';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} більше не зможе вам писати. Зняти блокування можна в профілі співрозмовника.`;
  readonly roomBlockFailed = 'Не вдалося заблокувати';
  readonly roomBlockTitle = 'Заблокувати?';
  readonly roomBlocked = 'Заблоковано';
  readonly roomCallOwnDevices = 'Дзвінок на свої пристрої';
  readonly roomCannotWrite = 'Цій людині не можна написати';
  readonly roomChatListFailed = (text1: string): string => `Не вдалося отримати список листувань: ${text1}`;
  readonly roomClear = 'Очистити';
  readonly roomClearHistory = 'Очистити історію';
  readonly roomClearHistoryBody = 'Повідомлення і вкладення буде видалено у вас обох. Скасувати це не можна.';
  readonly roomClearHistoryTitle = 'Очистити історію?';
  readonly roomClearSelection = 'Зняти виділення';
  readonly roomCopied = 'Скопійовано';
  readonly roomCopiedMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Скопійовано ${int(int1)} повідомлення`
      : form === 'few'
        ? `Скопійовано ${int(int1)} повідомлення`
        : `Скопійовано ${int(int1)} повідомлень`;
  };
  readonly roomCopy = 'Копіювати';
  readonly roomDeleteChat = 'Видалити чат';
  readonly roomDeleteChatBody =
    'Повідомлення і вкладення буде видалено у вас обох, а чат зникне зі списку. Скасувати це не можна.';
  readonly roomDeleteChatTitle = 'Видалити чат?';
  readonly roomDeleteForAllBody =
    'Вони зникнуть і в співрозмовника разом із вкладеннями. Скасувати це не можна.';
  readonly roomDeleteManyTitle = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Видалити ${int(int1)} повідомлення в усіх?`
      : form === 'few'
        ? `Видалити ${int(int1)} повідомлення в усіх?`
        : `Видалити ${int(int1)} повідомлень в усіх?`;
  };
  readonly roomDeleteOneTitle = 'Видалити повідомлення в усіх?';
  readonly roomDeletedAccount = 'Видалений обліковий запис';
  readonly roomEmpty = 'Повідомлень поки немає.\nНапишіть першим.';
  readonly roomFilesNotReady = 'Не вдалося отримати файли — спробуйте спершу їх відкрити';
  readonly roomForwardFailed = 'Не вдалося переслати';
  readonly roomForwardTo = 'Кому переслати';
  readonly roomForwarded = (text1: string, int2: number): string => `Переслано ${text1}: ${int(int2)}`;
  readonly roomFriendRequestPending = 'Заявку надіслано — чекаємо на відповідь';
  readonly roomFriendRequestSent = 'Заявку у друзі надіслано';
  readonly roomHistoryCleared = 'Історію очищено';
  readonly roomMessageNotFound = 'Не вдалося знайти це повідомлення в чаті';
  readonly roomToNewest = 'До останніх повідомлень';
  readonly roomMuted = 'Сповіщення цього чату вимкнено';
  readonly roomNobodyToForward = 'Поки немає кому переслати — інших чатів немає';
  readonly roomNotesToSelf = 'Нотатки для себе';
  readonly roomNothingToShare = 'Серед виділеного немає нічого, чим можна поділитися';
  readonly roomNotifyOff = 'Вимк. сповіщення';
  readonly roomNotifyOn = 'Увімк. сповіщення';
  readonly roomOfflineEmpty =
    "Немає зв'язку із сервером.\nЗбереженої історії цього листування на пристрої теж немає — показати поки нічого. Написати можна: повідомлення піде, коли з'явиться зв'язок.";
  readonly roomPinnedMore = (int1: number): string => `Закріплене · ще ${int(int1)}`;
  readonly roomPinnedOne = 'Закріплене повідомлення';
  readonly roomPlaceWith = (text1: string): string => `Листування з ${text1}`;
  readonly roomPreparing = 'Готуємо…';
  readonly roomPreparingFile = 'Готую файл…';
  readonly roomSavedTitle = 'Збережене';
  readonly roomSearchHint = 'Пошук у чаті';
  readonly roomSearchNext = 'Наступне';
  readonly roomSearchNone = 'немає';
  readonly roomSearchPrev = 'Попереднє';
  readonly roomSelectionNoText = 'У виділенні немає тексту';
  readonly roomShareFailed = (text1: string): string => `Не вдалося поділитися: ${text1}`;
  readonly roomTyping = 'пише…';
  readonly roomUnmuted = 'Сповіщення цього чату увімкнено';
  readonly roomVideoCall = 'Відеодзвінок';

  // `rp`: content report sheet
  readonly rpDescribeRequired = 'Опишіть, що не так, — інакше скаргу не розглянути';
  readonly rpDetailsOptional = 'Пояснення, якщо потрібно';
  readonly rpDetailsRequired = "Що саме не так — обов'язково";
  readonly rpNote =
    'Скаргу розглядає модератор. Вміст листування не пересилається — іде лише посилання на матеріал.';
  readonly rpSend = 'Надіслати скаргу';
  readonly rpSent = 'Скаргу надіслано. Відповідь надійде протягом трьох робочих днів';
  readonly rpSentUrgent = 'Скаргу надіслано. Такі скарги розглядають протягом доби';
  readonly rpTitle = (text1: string): string => `Поскаржитися на ${text1}`;
  readonly rpUrgentNote =
    'Такі скарги розглядають протягом доби. Якщо є загроза життю, телефонуйте в поліцію — застосунок її не замінить.';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = 'Зможе натискати й друкувати на цьому екрані, доки сеанс не завершиться.';
  readonly rqControlTitle = (text1: string): string => `${text1} просить керувати цим пристроєм`;
  readonly rqForbid = 'Заборонити';
  readonly rqHelpBodyShort =
    'Вам хочуть показати свій екран, щоб ви допомогли. Ви бачитимете все, що на ньому відбувається; керування передається окремо.';
  readonly rqHelpTitle = 'Вас просять про допомогу';
  readonly rqLogin = (text1: string): string => `логін ${text1}`;
  readonly rqPartner = 'Співрозмовник';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} хоче записати у файл усе, що бачить на вашому екрані. Запис збережеться в нього.`;
  readonly rqRecordTitle = 'Запис показу екрана';
  readonly rqRemoteHelp = (text1: string): string => `Віддалена допомога: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} бачить ваш екран`;
  readonly rqStopSharing = 'Припинити показ';
  readonly rqUserNo = (int1: number): string => `Користувач ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (логін ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = 'Повернути звичайне зображення';
  readonly rsBigFileNotice =
    'Файл великий — він піде прямо до співрозмовника, оминаючи сервер. Тримайте застосунок у мережі, доки співрозмовник його не отримає.';
  readonly rsConnecting = 'Підключення…';
  readonly rsCopyNotStored =
    'Копія не потрапила до сховища — вкладення не надіслано. Перевірте вільне місце на пристрої і спробуйте ще раз.';
  readonly rsDecryptFailed = '🔒 Не вдалося розшифрувати';
  readonly rsEncryptFailed = 'Не вдалося зашифрувати повідомлення';
  readonly rsEndSession = 'Завершити сеанс';
  readonly rsEraseDrawing = 'Стерти малюнок';
  readonly rsExitFullscreen = 'Вийти з повноекранного режиму';
  readonly rsFullscreen = 'На весь екран';
  readonly rsGiveClipboard = 'Передати мій буфер обміну';
  readonly rsHideKeyboard = 'Сховати клавіатуру';
  readonly rsKeyboard = 'Клавіатура';
  readonly rsMessageRejected = 'Повідомлення не прийнято';
  readonly rsMode = 'Режим';
  readonly rsModeControl = 'Керування — натискайте прямо в потрібне місце';
  readonly rsModeControlShort = 'Керування';
  readonly rsModeDraw = 'Олівець — обведіть щось на його екрані';
  readonly rsModePointer = 'Указка — показуйте, не торкаючись миші';
  readonly rsModeTrackpad = 'Тачпад — водіть курсор пальцем';
  readonly rsPathDirect = 'Напряму через інтернет, оминаючи наш сервер';
  readonly rsPathLan = 'Напряму через локальну мережу — найшвидший шлях';
  readonly rsPathRelay =
    'Через наш ретранслятор: прямого шляху не знайшлося. Це повільніше — якщо пристрої поруч, підключіть їх до однієї мережі';
  readonly rsQualityLow = 'Якість: ощадно (0,4 Мбіт/с)';
  readonly rsQualityNormal = 'Якість: звичайно (1,5 Мбіт/с)';
  readonly rsQualityUnlimited = 'Якість: без обмежень';
  readonly rsRecordSession = 'Записати сеанс';
  readonly rsRecordingNow = 'Іде запис сеансу';
  readonly rsRecordingSaved = (text1: string): string => `Запис збережено: ${text1}`;
  readonly rsRecordingStopped = 'Запис зупинено';
  readonly rsScreenNo = (int1: number): string => `Екран ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'Не вдалося прийняти секретний чат';
  readonly rsSecretCreateFailed = 'Не вдалося створити секретний чат';
  readonly rsSecretNoCaption = 'Підпис не буде зашифровано: у секретному чаті надішліть файл без нього';
  readonly rsSecretNoEdit = 'У секретному чаті повідомлення не можна змінювати';
  readonly rsSecretNoPeerKey = 'У співрозмовника ще немає ключа шифрування';
  readonly rsSecretNotReady = 'Секретний чат не готовий: немає ключа співрозмовника';
  readonly rsSecretNotStarted = 'Секретний чат ще не почався — повідомлення не надіслано';
  readonly rsSecretOfferPending = 'Співрозмовник уже запропонував секретний чат — прийміть його';
  readonly rsSecretStateUnknown = 'Не вдалося перевірити, чи секретний чат — повідомлення не надіслано';
  readonly rsServerRejectedMode = 'Сервер відхилив перемикання режиму';
  readonly rsSessionEnded = 'Сеанс завершено';
  readonly rsSessionFailed = 'Сеанс не відбувся';
  readonly rsSharedScreen = 'Показаний екран';
  readonly rsSlowMode = 'Повільний режим: кадри йдуть через сервер';
  readonly rsStopRecording = 'Зупинити запис';
  readonly rsStorageNotReadyForMode = 'Сховище копій не готове — режим не можна увімкнути';
  readonly rsStorageUnavailable = 'Сховище недоступне — повідомлення не надіслано';
  readonly rsTakeControl = 'Взяти керування';
  readonly rsTextCopyFailed = 'Не вдалося зберегти копію тексту — повідомлення не надіслано';
  readonly rsWaitingConsent = 'Чекаємо згоди співрозмовника…';
  readonly rsWaitingRecordConsent = 'Чекаємо, поки співрозмовник дозволить запис';
  readonly rsWholeScreen = 'Показати весь екран';
  readonly rsZoomIn = 'Збільшити';
  readonly rsZoomOut = 'Зменшити';

  // `rt`: ringtones screen
  readonly rtCut = 'Вирізати рингтон';
  readonly rtCutting = 'Ріжу…';
  readonly rtDefaultName = (int1: number): string => `Рингтон ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `Видалити «${text1}»?`;
  readonly rtDownload = 'Завантажити';
  readonly rtDownloadFailed = 'Не вдалося завантажити рингтон';
  readonly rtEmpty = 'Рингтонів поки немає.\nВідкрийте трек у розділі «Музика» і виберіть «Рингтон».';
  readonly rtFromTrack = (text1: string): string => `Рингтон із «${text1}»`;
  readonly rtLength = (int1: number): string => `Довжина: ${int(int1)} с`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} с · ${text3}`;
  readonly rtName = 'Назва рингтону';
  readonly rtNotEnoughBalance = 'Не вистачає балансу';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `Коштує ${text1} ₽, на балансі ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1} (рингтон)`;
  readonly rtStart = (text1: string): string => `Початок: ${text1}`;
  readonly rtTrackStays = 'Сам трек залишиться на місці.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'В обрані — вони будуть першими в списку';
  readonly rvAskForHelp = 'Попросити про допомогу';
  readonly rvAskForHelpNote =
    'Ви покличете друга подивитися ВАШ екран, і він побачить запрошення. Поки він не погодиться, нічого не станеться; керування ви віддаєте окремо — спочатку він просто бачить картинку.\n\nПросити чужий екран не можна, і це зроблено навмисно: інакше хто завгодно міг би набитися в друзі й випрошувати доступ, доки ви не погодитеся. Так і працюють шахраї.';
  readonly rvClearLog = 'Очистити журнал';
  readonly rvClearLogBody =
    'Записи минулих сеансів буде видалено з цього пристрою. Відновити їх не вдасться: сервер їх не зберігає.';
  readonly rvClearLogTitle = 'Очистити журнал?';
  readonly rvFriendListFailed = 'Не вдалося прочитати список друзів';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} год ${int(int2)} хв`;
  readonly rvLogLocalNote =
    "Журнал зберігається лише на цьому пристрої і не йде на сервер. Тому телефон не показує, що відбувалося на комп'ютері.";
  readonly rvMinutes = (int1: number): string => `${int(int1)} хв`;
  readonly rvMyDevices = 'Мої пристрої';
  readonly rvMyDevicesNote =
    "Ваш власний пристрій пускає одразу, без запитання на екрані: обліковий запис той самий, питати нема кого. У цьому й сенс — дістатися комп'ютера, за яким ніхто не сидить.";
  readonly rvNoSessionsYet =
    'Сеансів ще не було.\n\nТут будуть усі підключення — і коли допомагали ви, і коли допомагали вам.';
  readonly rvNobodyToCall = 'Поки немає кого покликати — спершу додайте друзів';
  readonly rvNothingForQuery = (text1: string): string => `Нікого не знайшлося за запитом «${text1}»`;
  readonly rvOnYourNetwork = 'у вашій мережі';
  readonly rvPartnerNo = (int1: number): string => `Співрозмовник #${int(int1)}`;
  readonly rvRecentSessions = 'Останні сеанси';
  readonly rvRemoveFromFavourites = 'Прибрати з обраних';
  readonly rvSearchFriends = 'Пошук серед друзів';
  readonly rvSeconds = (int1: number): string => `${int(int1)} с`;
  readonly rvTheyWatched = (text1: string): string => `${text1} дивився ваш екран`;
  readonly rvViewOnly = 'лише перегляд';
  readonly rvWhoCanConnect = 'Хто може до мене підключатися';
  readonly rvWhoCanConnectHint = 'Системний дозвіл, доступ без запитання, запуск під час входу';
  readonly rvWithControl = 'з керуванням';
  readonly rvYouHelped = (text1: string): string => `Ви допомагали: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `Файли${text1}`;
  readonly sctLinks = (text1: string): string => `Посилання${text1}`;
  readonly sctMedia = (text1: string): string => `Медіа${text1}`;
  readonly sctNoFiles = 'Документів у цьому листуванні поки немає';
  readonly sctNoLinks = 'Посилань у цьому листуванні ще не було';
  readonly sctNoMedia = 'Фото й відео в цьому листуванні поки немає';
  readonly sctNoVoices = 'Голосових і кружечків у цьому листуванні поки немає';
  readonly sctOpenFileFailed = 'Не вдалося відкрити файл';
  readonly sctVideoMessage = 'Відеоповідомлення';
  readonly sctVoice = 'Голосове повідомлення';
  readonly sctVoices = (text1: string): string => `Голосові${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `Перемістити «${text1}» вище або нижче`;
  readonly sePinFailed = 'Не вдалося закріпити';
  readonly sePinFailedWith = (text1: string): string => `Не вдалося закріпити: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'Прийняти';
  readonly secretChat = 'Секретний чат';
  readonly secretClose = 'Закрити секретний чат';
  readonly secretCloseHint = 'Листування в ньому буде видалено у вас обох';
  readonly secretExplain =
    'Повідомлення шифруються на пристроях. Сервер бачить лише зашифровані дані і не може їх прочитати.';
  readonly secretOffer = 'Запропонувати секретний чат';
  readonly secretOfferSent = 'Пропозицію надіслано — чекаємо згоди співрозмовника';
  readonly secretOffered = 'Вам запропонували секретний чат';
  readonly secretOn = 'Секретний чат увімкнено';
  readonly secretWaiting = 'Чекаємо згоди співрозмовника';

  // `section`: home sections
  readonly sectionCalls = 'Дзвінки';
  readonly sectionChannels = 'Канали';
  readonly sectionChannelsOne = 'Канал';
  readonly sectionChats = 'Чати';
  readonly sectionFeed = 'Стрічка';
  readonly sectionGroups = 'Групи';
  readonly sectionGroupsOne = 'Група';
  readonly sectionServices = 'Сервіси';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'Про застосунок';
  readonly settingsAccount = 'Обліковий запис';
  readonly settingsAppearance = 'Оформлення';
  readonly settingsAppearanceHint = 'Тема, колір, розмір тексту, теки, стрічка';
  readonly settingsCheckUpdates = 'Перевірити оновлення';
  readonly settingsDevices = 'Пристрої';
  readonly settingsDevicesHint = 'Де ще відкритий обліковий запис, підключення за QR';
  readonly settingsLanguage = 'Мова';
  readonly settingsLanguageHint = 'Мова всіх написів у застосунку';
  readonly settingsLegal = 'Правова інформація';
  readonly settingsLegalHint = 'Угода, політика конфіденційності, правовласник, ліцензії';
  readonly settingsLogout = 'Вийти';
  readonly settingsLogoutBody = 'Сеанс цього пристрою буде завершено. Ваші листування залишаться на сервері.';
  readonly settingsLogoutHint = 'Сеанс цього пристрою буде завершено';
  readonly settingsLogoutTitle = 'Вийти з облікового запису?';
  readonly settingsNotifications = 'Сповіщення та звук';
  readonly settingsNotifyDenied = 'Заблоковано в налаштуваннях пристрою';
  readonly settingsNotifyNotRunning = 'Не працює — увійдіть знову або перезапустіть застосунок';
  readonly settingsNotifyOff = 'Вимкнено — застосунок мовчить про все, крім дзвінків';
  readonly settingsNotifyOk = 'Банери, вміст, рингтон і вібрація';
  readonly settingsPrivacy = 'Приватність і безпека';
  readonly settingsPrivacyHint = 'Пін-код, активність, пошук за контактами';
  readonly settingsPrivacyHintLocked = 'Блокування ввімкнено, активність і пошук за контактами';
  readonly settingsProfileHint = "Ім'я, фото, особисті дані";
  readonly settingsRemote = 'Віддалена допомога';
  readonly settingsRemoteHint = 'Системний дозвіл і запуск під час входу';
  readonly settingsServer = 'Сервер';
  readonly settingsSms = 'SMS з цього пристрою';
  readonly settingsSmsHintSupported =
    "У списку з'явиться розділ «SMS»: повідомлення цього телефона буде видно на всіх ваших пристроях";
  readonly settingsSmsNote =
    'SMS НЕ зберігаються на сервері: вони йдуть прямо між вашими пристроями, і поки телефон не в мережі, їх ніде більше не видно.';
  readonly settingsStorage = 'Дані та сховище';
  readonly settingsStorageHint = 'Завантаження вкладень, тека, межі місця';
  readonly settingsTitle = 'Налаштування';
  readonly settingsUpdateAvailable = (text1: string): string => `Доступна версія ${text1}`;
  readonly settingsUpdateLatest = 'У вас остання версія';
  readonly settingsVersion = (text1: string): string => `Версія ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `Встановлено версію ${text1}`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string => `Версія ${text1} · ${text2}`;
  readonly settingsWeb = 'Відкрити вебверсію';
  readonly settingsWebHint = 'Друзі, приватність облікового запису, нотатки';

  // `share`: inviting contacts
  readonly shareAllow = 'Дозволити';
  readonly shareEveryoneHere = 'Усі, хто є в книжці, вже в Pellmar';
  readonly shareNoAccessNote =
    'Без доступу до контактів немає кого показати. Дозвіл можна надати пізніше в налаштуваннях телефона.';
  readonly shareNote =
    'Це записна книжка вашого телефона без тих, кого розпізнав сервер. Кожна людина отримає два посилання: сторінку застосунку на сайті і пряме посилання на файл для Android.';
  readonly shareShowWhoToInvite = 'Показати, кого запросити';
  readonly shareWhoIsMissing = 'Кого ще немає в Pellmar';
  readonly shareWhyAccess =
    'Щоб скласти список, потрібен доступ до записної книжки. На сервер ідуть не імена й номери телефонів, а їхні хеші — вони показують лише те, що така людина вже зареєстрована.';

  // `shell`: home shell
  readonly shellFilterAll = 'Усі';
  readonly shellFilterUnread = 'Непрочитані';
  readonly shellLock = 'Заблокувати';
  readonly shellNewPost = 'Новий запис';
  readonly shellNewSong = 'Створити пісню';
  readonly shellNoChatsYet = 'Чатів поки немає — спочатку почніть листування';
  readonly shellOpenSite = (text1: string): string => `${text1} — відкрити сайт`;
  readonly shellPickChat = 'Виберіть чат, щоб почати писати';
  readonly shellSearchClose = 'Закрити пошук';
  readonly shellSendTo = 'Кому надіслати';
  readonly shellServiceSoon = (text1: string): string => `${text1} — скоро`;
  readonly shellServicesClose = 'Закрити сервіси';
  readonly shellUpdating = (text1: string): string => `Оновлюю до ${text1} — застосунок перезапуститься`;

  // `sim`: chat-list item menu
  readonly simFolders = 'Теки';
  readonly simNoFolders =
    'Тек поки немає — створіть теку кнопкою в заголовку, і тоді звідси можна буде розкладати по теках.';
  readonly simPinHint = (text1: string): string => `${text1} залишиться на початку списку`;
  readonly simRename = 'Як назвати';
  readonly simRenameHint = 'Назву бачите лише ви';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `Це SMS друга (${text1}). Відповідати звідси не можна: повідомлення пішло б із вашого номера, а не з його.`;
  readonly smsDay = 'добу';
  readonly smsDeleteAfter = 'Видаляти через:';
  readonly smsDeleteNote =
    'Повідомлення зникнуть із цього розділу на всіх ваших пристроях. На самому телефоні вони залишаться: системні SMS може стерти лише застосунок для повідомлень.';
  readonly smsFolderEmpty = 'У цій теці нічого не знайдено';
  readonly smsFolderEmptyHint =
    'У вибраній теці немає листувань. Решту лише приховано фільтром теки, а не видалено.';
  readonly smsFriendSms = (text1: string): string => `SMS друга · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string => `SMS друга · ${text1} · ${text2}`;
  readonly smsHour = 'годину';
  readonly smsHours6 = '6 годин';
  readonly smsLoadedCount = (int1: number): string => `Завантажено повідомлень: ${int(int1)}`;
  readonly smsMin1 = '1 хвилину';
  readonly smsMin15 = '15 хвилин';
  readonly smsMin30 = '30 хвилин';
  readonly smsMin5 = '5 хвилин';
  readonly smsNeedPermission = 'Потрібен доступ до повідомлень';
  readonly smsNeedPermissionWhy =
    'Без нього застосунок не може читати SMS цього телефона. Прочитане залишається з вами: повідомлення не йдуть на сервер, а передаються прямо на інші ваші пристрої.';
  readonly smsNever = 'ніколи';
  readonly smsNoFriends = 'Ваш список друзів порожній — додайте друзів на сайті';
  readonly smsNoMessages = 'Повідомлень поки немає';
  readonly smsNoNumber = 'Без номера';
  readonly smsNoOlderFound = 'Старіших повідомлень більше не знайдено';
  readonly smsNoPhoneOnline =
    'Немає з чого надіслати SMS: жодного телефона зараз немає в мережі. SMS надсилається з телефона, а не з цього пристрою.';
  readonly smsNotCheckedYet = "Зв'язок із пристроями ще не перевірено";
  readonly smsOlder = 'Старіші SMS';
  readonly smsOneTimeCode = 'Код підтвердження';
  readonly smsReplyHint = 'Відповісти SMS';
  readonly smsRevokeFailed = 'Не вдалося відкликати доступ';
  readonly smsRevoked = (text1: string): string => `${text1} більше не бачить ваші SMS`;
  readonly smsSend = 'Надіслати SMS';
  readonly smsSendFrom = 'Надіслати з:';
  readonly smsSent = 'SMS надіслано';
  readonly smsServerNote =
    'SMS не зберігаються на сервері: вони йдуть прямо між вашими пристроями. Поки телефон не в мережі, його повідомлень тут не видно.';
  readonly smsShareWithFriend = 'Поділитися з другом';
  readonly smsSharedWith = (int1: number): string => `Ділюся SMS з друзями: ${int(int1)}`;
  readonly smsSharedWithNobody = 'Поки ні з ким. Виберіть друга — доступ вмикається в його профілі.';
  readonly smsShowAll = 'Показати всі';
  readonly smsSleepNote =
    'Система може приспати застосунок, і тоді SMS з цього телефона перестануть доходити на інші ваші пристрої — вони ніде не зберігаються, крім самого телефона.';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `Приймання SMS з пристроїв: ${int(int1)} з ${int(int2)}`;
  readonly smsSourcesTitle = 'Приймання SMS з пристроїв';
  readonly smsStopSharing = (text1: string): string => `Відкликати доступ до SMS: ${text1}`;
  readonly smsThisDevice = (text1: string): string => `${text1} (цей пристрій)`;
  readonly smsWeek = 'тиждень';
  readonly smsWhatThread = 'Листування';
  readonly smsWhoToShareWith = 'З ким ділитися SMS';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · опитано: ${int(int1)}, отримано повідомлень: ${int(int2)}`;
  readonly smstDevice = 'Пристрій';
  readonly smstNoPeers = 'Жодного пристрою немає в мережі';
  readonly smstOfThemFriends = (int1: number): string => ` (з них друзів: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `Пристроїв на зв'язку: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'Поділитися тут не можна: текст скопійовано';
  readonly soSaved = 'Поділитися тут не можна: збережено в «Завантаження»';
  readonly soSavedAndCopied = 'Поділитися тут не можна: збережено в «Завантаження», текст скопійовано';
  readonly soUnavailable = 'Поділитися тут не можна';

  // `ss`: sticker sheet
  readonly ssEmoji = 'Емодзі';
  readonly ssMarkup = 'Розмітка';
  readonly ssNoStickers =
    "Стікерів поки немає. Набори додаються у вебверсії — після цього вони з'являться тут.";
  readonly ssRecent = 'Нещодавні';
  readonly ssStickers = 'Стікери';
  readonly ssStripCollapse = 'Згорнути сервіси';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = "Комп'ютер";

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = "З'єднання з телефоном закрито";
  readonly stNotSent = 'Не надіслано';
  readonly stPhoneNoAnswer = 'Телефон не відповів';
  readonly stPhoneOffline = 'Телефон не в мережі';
  readonly stPhoneRefused = 'Телефон відмовив';
  readonly stSendFailed = (text1: string): string => `Не вдалося надіслати: ${text1}`;
  readonly stStrangeAnswer = 'Телефон відповів щось незрозуміле';

  // `stor`: storage settings
  readonly storAuto = 'Авто';
  readonly storAutoHint =
    'Половина вільного місця на все сховище, поділена між видами за тим, чим ви справді користуєтеся';
  readonly storAutoWith = (text1: string): string => `Авто · ${text1}`;
  readonly storClear = 'Видалити збережені вкладення';
  readonly storClearBody =
    'Голосові та файли буде видалено з цього пристрою. У решти учасників листування їхні копії залишаться, і файли підтягнуться назад при відкритті.\n\nАле якщо копія на цьому пристрої була останньою, вкладення буде втрачено назавжди.';
  readonly storClearNote =
    'Ваші копії — частина страховки листування: поки файл є хоч в однієї людини, він доступний усім. Видалення стосується лише цього пристрою.';
  readonly storClearTitle = 'Видалити збережені вкладення?';
  readonly storCopiesCaption = 'Копії надісланих файлів';
  readonly storCopiesNote =
    'Копія займає місце, але переживає все: видаліть фото з галереї чи очистіть телефон — файл однаково дійде до того, хто його ще не отримав. Пряме посилання не займає нічого, але живе рівно стільки, скільки оригінал.';
  readonly storCopyLarge = 'Копіювати файли більші за 50 МБ';
  readonly storCopyLargeOff = 'Посилання на оригінал';
  readonly storCopyLargeOn = 'Власна копія в сховищі — друга копія кожного ролика';
  readonly storCopyMedium = 'Копіювати файли до 50 МБ';
  readonly storCopyMediumOff = 'Посилання на оригінал — не займає місця на диску вдруге';
  readonly storCopyMediumOn = 'Власна копія в сховищі';
  readonly storCopySmall = 'Копіювати файли до 5 МБ';
  readonly storCopySmallOff = 'Посилання на файл там, де він лежить на вашому пристрої';
  readonly storCopySmallOn = 'Власна копія в сховищі — переживе видалення оригіналу';
  readonly storCounting = 'Рахую…';
  readonly storDetecting = 'Визначаю…';
  readonly storDlAlways = 'Автоматично';
  readonly storDlAlwaysHint =
    'Щойно надійде — зокрема коли застосунок згорнутий. Якщо система вивантажила застосунок, завантаження чекає наступного запуску.';
  readonly storDlCaption = 'Завантаження фото й файлів';
  readonly storDlManual = 'Лише після натискання';
  readonly storDlManualHint =
    'Нічого не завантажується заздалегідь. Заощаджує трафік, але вкладення зникне, якщо всі інші його видалять.';
  readonly storDlOnOpen = 'Коли відкрито чат';
  readonly storDlOnOpenHint = 'Усе, що надходить у фоні, чекає, доки ви відкриєте чат.';
  readonly storDlWhen = 'Коли завантажувати';
  readonly storDlWhenSheet = 'Коли завантажувати вкладення';
  readonly storFolder = 'Тека вкладень';
  readonly storFolderCaption = 'Сховище вкладень';
  readonly storFreed = (text1: string): string => `Звільнено ${text1}`;
  readonly storLimitOf = (text1: string): string => `Межа: ${text1}`;
  readonly storLimitsCaption = 'Межі за видами';
  readonly storLimitsNote =
    'Межу задають свідомо: усе, що понад неї, видаляється ОДРАЗУ, починаючи з найстаріших файлів.';
  readonly storOriginal = 'Надсилати медіа без стиснення';
  readonly storOriginalOff =
    'Знімки: довга сторона 1280 точок, JPEG 80 — як у Telegram і WhatsApp. Відео: близько 720 точок, лише на телефоні. Оригінал потрібен для креслень і знімків екрана з дрібним текстом';
  readonly storOriginalOn = 'Ідуть оригінали: знімок з камери — 4–6 МБ, хвилина відео — до 150 МБ';
  readonly storPathCopied = 'Шлях скопійовано: теку застосунку не можна відкрити в системі';
  readonly storUnlimited = 'Без обмежень';
  readonly storUnlimitedHint = 'Нічого не видаляється саме собою';
  readonly storUsed = (text1: string): string => `Зайнято ${text1}`;

  // `stv`: saved-messages tile
  readonly stvHint = 'Нотатки, файли і дзвінок собі';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `На рахунку ${text1} ₽`;
  readonly svcBalanceHint = 'Картка, операції та поповнення';
  readonly svcFolderDeleteHint = 'Сервіси повернуться до загального списку';
  readonly svcFolderEmpty = 'Порожньо';
  readonly svcFolderMenu = 'Меню теки';
  readonly svcFolderNew = 'Нова тека сервісів';
  readonly svcFolderNewEllipsis = 'Нова тека…';
  readonly svcFolderNone = 'Без теки';
  readonly svcFolderPick = 'У яку теку покласти';
  readonly svcLibraryHint = (text1: string): string =>
    `Спільний фонд файлів сайту ${text1} — теки та файли для співробітників`;
  readonly svcMusicHint = 'Ваші власні треки й плейлисти';
  readonly svcMyFolderHint = 'Усі ваші файли — створені й завантажені — в одному місці';
  readonly svcMyFolderTitle = 'Мій каталог';
  readonly svcPhotosHint = 'Створити за описом, змінити наявне';
  readonly svcPhotosTitle = 'Фото та ШІ';
  readonly svcShareHint = 'Покликати знайомих у Pellmar';
  readonly svcSmsHint = 'Повідомлення з вашого телефона';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = 'Листи, есе, оголошення, переклад, резюме';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'Яким має бути текст';
  readonly tcWhatToWrite = 'Що написати';
  readonly tcWriteForPrice = (text1: string): string => `Написати за ${text1} ₽`;
  readonly tcWriting = 'Пишу…';

  // `tt`: track tile
  readonly ttDemo = 'демо';
  readonly ttToPlaylist = 'До плейлиста';

  // `tx`: AI texts screen
  readonly txDeleteTitle = 'Видалити текст?';
  readonly txEmptyHint = 'Порожньо';
  readonly txFreeForm = 'Текст довільної форми';
  readonly txFreeFormHint = 'Опишіть, що написати';
  readonly txMyTexts = 'Мої тексти';
  readonly txOne = 'Текст';
  readonly txSaveEdit = 'Зберегти зміни';
  readonly txSaving = 'Зберігаю…';
  readonly txTitle = 'Тексти з ШІ';
  readonly txToList = 'До списку';
  readonly txWriteText = 'Написати текст';

  // `ud`: update dialog
  readonly udDownloadCancelled = 'Завантаження оновлення скасовано';
  readonly udDownloadFailed = (text1: string): string => `Не вдалося скачати оновлення: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `Завантаження — ${text1}`;
  readonly udDownloading = 'Завантажую оновлення';
  readonly udLater = 'Пізніше';
  readonly udLinkBroke = "з'єднання обірвалося";
  readonly udNewVersion = 'Вийшла нова версія Pellmar.';
  readonly udNoConnection = "немає зв'язку із сервером";
  readonly udServerAnswered = (text1: string): string => `сервер відповів ${text1}`;
  readonly udUnknownError = 'невідома помилка';
  readonly udUpdate = 'Оновити';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} Б`;
  readonly unitGb = (text1: string): string => `${text1} ГБ`;
  readonly unitKb = (text1: string): string => `${text1} КБ`;
  readonly unitMb = (text1: string): string => `${text1} МБ`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `Дозволити (${int(int1)})`;
  readonly upBeCarefulBody = 'Ви впевнені, що це не шахрай?\n\nЯкщо не впевнені — краще не давайте доступ.';
  readonly upBeCarefulTitle = 'Будьте обережні';
  readonly upBlockBody =
    'Не зможе вам писати й дзвонити. Листування збережеться, а розблокувати можна просто тут.';
  readonly upBlockChangeFailed = 'Не вдалося змінити блокування';
  readonly upBlockTitle = (text1: string): string => `Заблокувати ${text1}?`;
  readonly upBlockWillNot = 'Не зможе вам писати й дзвонити';
  readonly upBlockedNow = 'Зараз не може вам писати й дзвонити';
  readonly upDetailsTab = 'Відомості';
  readonly upFriendshipOnSite = 'Дружбою керують на сайті';
  readonly upHelp = 'Допомогти';
  readonly upIsFriend = 'У ваших друзях';
  readonly upLastSeen = (text1: string): string => `був(ла) ${text1}`;
  readonly upLoadFailed = 'Не вдалося завантажити профіль';
  readonly upNameFromBook = "Ім'я з вашої записної книжки. Натисніть, щоб назвати по-своєму";
  readonly upNotFriend = 'Не друг';
  readonly upOnPellmarSince = 'У Pellmar з';
  readonly upOnline = 'у мережі';
  readonly upReportHint = 'Модератор перегляне профіль і його вміст';
  readonly upReportPlace = 'Профіль користувача';
  readonly upShareSms = 'Поділитися SMS';
  readonly upShareSmsOff =
    'Дозвольте бачити SMS з ваших телефонів. Відкликати можна будь-коли, але вже отримане залишиться в цієї людини.';
  readonly upShareSmsOn =
    'Бачить SMS з ваших телефонів, поки вони в мережі. Повідомлення йдуть прямо між пристроями, на сервері їх немає.';
  readonly upSmsAccessFailed = 'Не вдалося змінити доступ до SMS';
  readonly upSmsSectionOff = 'Доступ надано, але ваш розділ SMS вимкнено — ділитися поки нічим';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} бачитиме всі SMS з ваших телефонів, включно з одноразовими кодами банків і державних сервісів. Відкликати доступ можна будь-коли, але те, що він устиг отримати, залишиться в нього.`;
  readonly upTapToRename = 'Натисніть, щоб назвати цю людину по-своєму';
  readonly upTitle = 'Профіль';
  readonly upTurnOn = 'Увімкнути';
  readonly upUnblocked = 'Розблоковано';
  readonly upWrite = 'Написати';
  readonly upYourNameFor = (text1: string): string => `Ваше ім'я для цієї людини. У месенджері: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `Готово (${int(int1)})`;
  readonly upkNobodyFound = 'Нікого не знайдено';
  readonly upkNobodyToSend = 'Поки немає кому надіслати';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `Не вдалося запустити встановлення: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `Не вдалося відкрити встановлювач: ${withStop(text1)} Дозвольте встановлення з цього застосунку в налаштуваннях системи.`;
  readonly usSilentUnavailable = 'Тихе оновлення недоступне';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `Ролик більший за ${text1} — у стрічці він сам не програється, щоб не витрачати трафік. Натисніть, щоб подивитися.`;
  readonly vaBigClipShort = 'великий ролик';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'Не вдалося відтворити';
  readonly vbToText = 'У текст';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'Усі';
  readonly visAllHint = 'Будь-хто, навіть без входу.';
  readonly visAuth = 'Усі, хто увійшов';
  readonly visAuthHint = 'Кожен, хто увійшов у свій обліковий запис.';
  readonly visFriends = 'Друзі';
  readonly visFriends2 = 'Друзі друзів';
  readonly visFriends2Hint = 'Друзі й усі, з ким у вас є спільний друг.';
  readonly visFriendsHint = 'Люди, з якими ви друзі на сайті.';
  readonly visNone = 'Ніхто';
  readonly visNoneHint = 'Канал бачите лише ви. Записи нікуди не йдуть.';
  readonly visSelected = 'Вибрані люди';
  readonly visSelectedHint = 'Лише ті, кого ви позначите самі.';

  // `vp`: video player
  readonly vpBack10 = '−10 с';
  readonly vpFirstVideo = 'Це перше відео';
  readonly vpForward10 = '+10 с';
  readonly vpLastVideo = 'Це останнє відео';
  readonly vpMinimise = 'Згорнути в кут';
  readonly vpOpenFailed = (text1: string): string => `Не вдалося відкрити відео:\n${text1}`;
  readonly vpPlayerFailed = 'Програвач не запустився';
  readonly vpSoundOff = 'Вимкнути звук';
  readonly vpSoundOn = 'Увімкнути звук';
  readonly vpSpeed = 'Швидкість';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'Чекаємо на перший кадр…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'На всю ширину';
  readonly wmNormalSize = 'Звичайний розмір';
}
