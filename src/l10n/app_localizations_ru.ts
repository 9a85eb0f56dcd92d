import type { AppLocalizations } from './app_localizations';
import { FEW, ONE, int, pluralForm, real, withStop } from './message_format';

/**
 * The Russian texts, loaded on demand. Russian is the first language of every device set to Russian,
 * Ukrainian, Belarusian or Kazakh, or located in Russia, Ukraine, Kazakhstan or Belarus.
 */
export class AppLocalizationsRu implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'ru') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'Загрузки';
  readonly aaFileFailed = 'Не удалось получить файл';
  readonly aaForwardFailed = (text1: string): string => `Не удалось переслать: ${text1}`;
  readonly aaForwarded = 'Переслано';
  readonly aaSaveAttachment = 'Сохранить вложение';
  readonly aaSaveCancelled = 'Сохранение отменено';
  readonly aaSaveFailed = (text1: string): string => `Не удалось сохранить: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `Сохранено: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'Запрос отменён';
  readonly acCertificate = 'С сертификатом сервера что-то не так.';
  readonly acFileTooBig = 'Файл слишком большой для сервера.';
  readonly acNoAnswer = 'Сервер не отвечает. Проверьте подключение.';
  readonly acNoConnectionCheck = 'Нет связи с сервером. Проверьте интернет и адрес сервера.';
  readonly acRejected = 'Сервер отклонил запрос';
  readonly acRestarting = 'Сервер перезапускается. Попробуйте через минуту';
  readonly acServerError = (int1: number): string => `Ошибка сервера (${int(int1)})`;
  readonly acServerFault = 'Ошибка на сервере. Мы уже знаем о ней';
  readonly acSessionExpired = 'Сеанс истёк, войдите снова';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `Сервер вернул неожиданный ответ (${int(int1)}). Проверьте адрес сервера.`;
  readonly acUnknownRoute =
    'Сервер не распознаёт этот адрес. Вероятно, на нём работает старая версия приложения — сервис нужно перезапустить.';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `Не получилось: ${text1}`;
  readonly acrHint = 'Сдвиньте фото и измените размер — на аватар попадёт то, что внутри круга';
  readonly acrOpenFailed = (text1: string): string => `Не удалось открыть изображение: ${text1}`;
  readonly acrTitle = 'Фото профиля';

  // `ah`: avatar history screen
  readonly ahCurrent = 'Сейчас';
  readonly ahDeleteBody = 'Фото удалится с сервера навсегда. Вернуть его будет нельзя.';
  readonly ahDeleteForever = 'Удалить навсегда';
  readonly ahDeleteTitle = 'Удалить фото?';
  readonly ahEmpty =
    'Здесь будут все фотографии, которые вы ставили на профиль.\nОни хранятся, пока вы сами их не удалите.';
  readonly ahPhotoUpdated = 'Фото профиля обновлено';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'Специальные возможности';
  readonly apAccessibilityWhy = 'Без этого друг увидит экран, но ничего не сможет нажать';
  readonly apBattery = 'Использование батареи без ограничений';
  readonly apBatteryWhy = 'Без этого телефон засыпает и перестаёт отвечать на просьбы о помощи';
  readonly apNotifications = 'Уведомления';
  readonly apNotificationsWhy =
    'Без них Android через несколько секунд обрывает показ экрана: служебная строка должна быть видна';
  readonly apOverlay = 'Поверх других приложений';
  readonly apOverlayWhy =
    'Без этого телефон не покажет вопрос о записи экрана, пока вы сами не откроете приложение';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `Не удалось войти: ${text1}`;
  readonly appSmsNoAccess =
    'Без доступа к сообщениям раздел не работает. Разрешение можно выдать в настройках приложения.';

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'Проигрывать кружки в ленте';
  readonly apprCirclesPlayOff = 'В ленте виден стоп-кадр; движение и звук — по нажатию';
  readonly apprCirclesPlayOn = 'Кружки оживают сами, когда прокрутка остановилась';
  readonly apprColour = 'Цвет';
  readonly apprColourBlue = 'Синяя';
  readonly apprColourBlueHint = 'Холодные тона, синие облачка';
  readonly apprColourGreen = 'Зелёная';
  readonly apprColourGreenHint = 'Тёплые тона, зелёные облачка';
  readonly apprColourHint = 'Действует и в светлой, и в тёмной теме';
  readonly apprColourSheet = 'Цветовая схема';
  readonly apprFeedCaption = 'Лента сообщений';
  readonly apprFoldersDragHint = 'Порядок папок меняется перетаскиванием прямо на месте';
  readonly apprFoldersNote =
    'По умолчанию на телефоне сверху полоса папок, а на компьютере ничего: там и разделы, и папки помещаются в боковую панель.';
  readonly apprFoldersPlace = 'Где показывать папки';
  readonly apprFoldersRail = 'В боковой панели';
  readonly apprFoldersRailHint =
    'Колонка слева. Те, что не поместились, прокручиваются колёсиком мыши или перетаскиванием.';
  readonly apprFoldersTop = 'Над списком';
  readonly apprFoldersTopHint = 'Полоса вкладок, как на телефоне.';
  readonly apprFoldersTopSheet = 'Над списком чатов';
  readonly apprLanguage = 'Язык';
  readonly apprLinkPreview = 'Превью ссылок';
  readonly apprLinkPreviewHint =
    'Под сообщением со ссылкой видны заголовок и картинка страницы. Страницу загружает сервер, а не ваше устройство.';
  readonly apprMenuCaption = 'Меню и папки';
  readonly apprServicesStrip = 'Показывать панель сервисов';
  readonly apprServicesStripOff = 'Нет: панель сервисов не показывается никогда';
  readonly apprServicesStripOn = 'Да: панель сервисов открывается кнопкой «Сервисы»';
  readonly apprTextSizeCaption = 'Размер текста';
  readonly apprTextSizePercent = (int1: number): string => `${int(int1)} % от обычного`;
  readonly apprTextSizeReset = 'Вернуть обычный';
  readonly apprTextSizeSample = 'Так будет выглядеть текст сообщений.';
  readonly apprTheme = 'Тема';
  readonly apprThemeCaption = 'Тема и цвет';
  readonly apprThemeDark = 'Тёмная';
  readonly apprThemeHint = '«Как в системе» — следует настройке устройства';
  readonly apprThemeLight = 'Светлая';
  readonly apprThemeSheet = 'Тема';
  readonly apprThemeSystem = 'Как в системе';
  readonly apprThemeSystemHint = 'Следует настройке устройства';
  readonly apprTopStrip = 'Что на верхней полосе';
  readonly apprTopStripFolders = 'Папки';
  readonly apprTopStripFoldersHint = 'Полоса вкладок над списком, как на телефоне. Разделы остаются слева.';
  readonly apprTopStripNone = 'Ничего';
  readonly apprTopStripNoneHint = 'И разделы, и папки живут в боковой панели слева.';
  readonly apprTopStripSections = 'Разделы';
  readonly apprTopStripSectionsHint =
    'Чаты, группы, каналы и сервисы — полосой вверху окна. Боковой панели тогда нет вовсе: настройки и блокировка переезжают в правый конец полосы, папки — над списком.';
  readonly apprVideoPlay = 'Проигрывать видео в ленте';
  readonly apprVideoPlayOff = 'В ленте виден стоп-кадр, воспроизведение по нажатию';
  readonly apprVideoPlayOn = 'Скачанный ролик играет сам, без звука; звук — кнопкой в углу';
  readonly apprWideMedia = 'Медиа во всю ширину';
  readonly apprWideMediaOff = 'Фото и ролики остаются обычного размера';
  readonly apprWideMediaOn = 'Фото или ролик посреди экрана растягивается на всю ширину чата';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'Сервер не выдал запрос на подтверждение';
  readonly arNoLinkCode = 'Сервер не выдал код привязки';
  readonly arNoToken = 'Сервер не выдал токен сеанса';
  readonly arNumberNotConfirmed = 'Сервер не подтвердил номер';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `Добавить (${int(int1)})`;
  readonly asCamera = 'Камера';
  readonly asCaptionHint = 'Подпись…';
  readonly asClearSelection = 'Снять выделение';
  readonly asCompress = 'Сжимать медиа';
  readonly asCompressOff = 'Уходят оригиналы: минута видео — до 150 МБ';
  readonly asCompressOn = 'Фото до 1280 px, видео около 720 px — быстрее и легче';
  readonly asDocuments = 'Документы';
  readonly asFile = 'Файл';
  readonly asGallery = 'Галерея';
  readonly asGalleryEmpty = 'Галерея пуста';
  readonly asMedia = 'Медиа';
  readonly asNoDocsFound =
    'В папках «Загрузки» и «Документы» ничего не нашлось — или система их закрыла. Любой файл можно выбрать кнопкой «Файл» ниже: системному окну доступно всё.';
  readonly asNoGalleryAccess =
    'Нет доступа к галерее. Разрешение можно выдать в настройках системы — тогда последние фото появятся прямо здесь. Отправить фото можно и без него: кнопками ниже.';
  readonly asOpenSettings = 'Открыть настройки';
  readonly asQr = 'QR-код';
  readonly asScan = 'Сканировать';
  readonly asSendCount = (int1: number): string => `Отправить (${int(int1)})`;
  readonly asTakeShot = 'Сделать снимок';

  // `bal`: balance screen and top-up
  readonly balAmount = 'Сумма, ₽';
  readonly balCopyNumber = 'Скопировать номер';
  readonly balLast30Days = 'За 30 дней';
  readonly balMinHelper = (int1: number): string => `Не меньше ${int(int1)} ₽`;
  readonly balMinTopup = (int1: number): string => `Минимальная сумма — ${int(int1)} ₽`;
  readonly balNoOperations = 'Операций пока нет';
  readonly balNumberCopied = 'Номер скопирован';
  readonly balOpenPaymentFailed = 'Не удалось открыть страницу оплаты';
  readonly balOperations = 'Операции';
  readonly balOperationsCount = 'Операции';
  readonly balPaymentOpened = 'Страница оплаты открыта в браузере. Баланс обновится после подтверждения.';
  readonly balPaymentWillOpen =
    'Страница оплаты откроется в браузере. Баланс обновится, как только оплата подтвердится.';
  readonly balSpent = 'Потрачено';
  readonly balTitle = 'Баланс';
  readonly balTopUp = 'Пополнить';
  readonly balToppedUp = 'Пополнено';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    'Здесь будут записи, которые вы отложили.\nНажмите флажок под записью в ленте — она появится тут.';
  readonly bmRemoved = 'Убрано из сохранённого';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'Не удалось загрузить баланс';
  readonly brPaymentFailed = 'Не удалось создать платёж';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = 'Не удалось принять звонок';
  readonly callAlreadyEnded = 'Звонок уже завершён';
  readonly callAlreadyRunning = 'Звонок уже идёт';
  readonly callAndroidNoBackground = 'Android не разрешил фоновый режим — показ экрана недоступен';
  readonly callCameraAllowInSettings = 'Разрешите камеру в настройках системы.';
  readonly callCameraFellBackToVoice = 'Камера недоступна — звоним только голосом.';
  readonly callCameraOnFailed = 'Не удалось включить камеру';
  readonly callCameraOnlyInCall = 'Камеру можно включить только во время звонка';
  readonly callCameraOpenedSettings = 'Мы открыли настройки: включите там Pellmar.';
  readonly callCameraUnavailable = 'Камера недоступна';
  readonly callCancelled = 'Звонок отменён';
  readonly callConnectFailed = 'Не удалось установить соединение';
  readonly callConnectionLost = 'Соединение потеряно';
  readonly callDeclined = 'Звонок отклонён';
  readonly callEnded = 'Звонок завершён';
  readonly callMake = 'Позвонить';
  readonly callMissed = 'Пропущенный звонок';
  readonly callNoCameraAccess = 'Нет доступа к камере';
  readonly callNoCameraOrMic = 'Не найдены ни камера, ни микрофон';
  readonly callNoLongerAvailable = 'Звонок больше недоступен';
  readonly callNoMic = 'Микрофон не найден';
  readonly callNotActive = 'Звонок не активен';
  readonly callPeerBusy = 'Собеседник занят другим звонком';
  readonly callPeerOffline = 'Собеседник не в сети';
  readonly callQualityAuto = (text1: string): string => `Авто · ${text1}`;
  readonly callQualityHigh = 'Высокое';
  readonly callQualityLow = 'Экономное';
  readonly callQualityNormal = 'Обычное';
  readonly callScreenCancelled = 'Показ экрана отменён';
  readonly callScreenOnlyInCall = 'Показ экрана доступен только во время звонка';
  readonly callStartFailed = 'Не удалось начать звонок';
  readonly callStartFailedWith = (text1: string): string => `Не удалось начать звонок: ${text1}`;
  readonly callUnavailablePeer = 'Собеседник недоступен';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'Порядок папок';
  readonly catFoldersByCount = 'По числу файлов';
  readonly catFoldersManual = 'Мой порядок';
  readonly catNoFolder = 'Без папки';
  readonly catSort = 'Сортировка';
  readonly catSortKind = 'По типу';
  readonly catSortName = 'По имени';
  readonly catSortNewest = 'Сначала новые';
  readonly catSortOldest = 'Сначала старые';
  readonly catSortSize = 'По размеру';
  readonly catTypeAudio = 'Аудио';
  readonly catTypeDoc = 'Документы';
  readonly catTypePhoto = 'Фото';
  readonly catTypeText = 'Тексты';
  readonly catTypeVideo = 'Видео';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nНажмите, чтобы повторить`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'Уже на этом устройстве';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = 'Собеседник не найден';
  readonly chaSpeechFailed = 'Не удалось распознать речь';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'Не удалось добавить канал';
  readonly chanAddPhotos = 'Добавить фото';
  readonly chanAddToMine = 'Добавить к себе';
  readonly chanAdded = 'Канал добавлен в «Каналы»';
  readonly chanApplyToAll = 'Применить ко всем';
  readonly chanBookmarked = 'Добавлено в закладки';
  readonly chanChangeFailed = 'Не удалось изменить';
  readonly chanClearSelection = 'Снять выделение';
  readonly chanClosed = 'Канал закрыт';
  readonly chanClosedHint = 'Владелец пока не открыл его для вас.';
  readonly chanClosedOnlyYou = 'Канал закрыт — его видите только вы';
  readonly chanCopyLink = 'Скопировать ссылку';
  readonly chanCopyLinks = 'Скопировать ссылки';
  readonly chanDefaultImages = 'Изображения';
  readonly chanDefaultMusic = 'Музыка';
  readonly chanDefaultPosts = 'Записи';
  readonly chanDefaultsNote =
    'Новое может выходить сразу или оставаться неопубликованным — тогда его видите только вы, пока не откроете вручную. По умолчанию новое не публикуется, чтобы его не увидело больше людей, чем вы хотели.';
  readonly chanDefaultsTitle = 'Что публиковать сразу';
  readonly chanDeleteForever = 'Удалить навсегда';
  readonly chanDeletePostBody = 'Запись и все комментарии к ней исчезнут навсегда. Отменить это нельзя.';
  readonly chanDeletePostTitle = 'Удалить запись?';
  readonly chanDocument = 'Документ';
  readonly chanEmptyGuest = 'Записей пока нет';
  readonly chanEmptyHint = 'Нажмите «+», чтобы опубликовать фото или новость.';
  readonly chanEmptyOwner = 'Здесь пока пусто';
  readonly chanFeedAdded = 'Лента добавлена в «Каналы»';
  readonly chanFeedOfPosts = 'Лента записей';
  readonly chanHeardBy = (text1: string): string => `Слышат: ${text1}`;
  readonly chanHiddenByReports =
    'Скрыто после жалоб читателей. Запись видите только вы, пока её не проверит модератор';
  readonly chanHide = 'Скрыть';
  readonly chanHideMusicHint = 'Убирает музыку из лент. Слышать её будете только вы.';
  readonly chanHidePost = 'Скрыть запись';
  readonly chanHidePostHint = 'Убирает её из ленты, не меняя, кому она открыта. Можно вернуть.';
  readonly chanLikesWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one' ? `отметка` : form === 'few' ? `отметки` : `отметок`;
  };
  readonly chanLinkCopied = 'Ссылка скопирована';
  readonly chanLinksCopied = 'Ссылки скопированы';
  readonly chanListEmpty = 'Список пуст — канал не увидит никто';
  readonly chanListSaveFailed = 'Не удалось сохранить список';
  readonly chanManage = 'Управлять лентой';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · всего ${int(int2)}`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string => {
    const form = pluralForm(this.localeName, int2, ONE);
    return form === 'one'
      ? `Круг «${text1}» встанет сразу у всех ${int(int2)} трека — и в приложении, и на сайте. Прежние настройки отдельных треков будут потеряны.`
      : `Круг «${text1}» встанет сразу у всех ${int(int2)} треков — и в приложении, и на сайте. Прежние настройки отдельных треков будут потеряны.`;
  };
  readonly chanMusicCircleFailed = 'Не удалось изменить круг слушателей';
  readonly chanMusicMixed = (int1: number): string => `У треков разные круги · всего ${int(int1)}`;
  readonly chanMusicPublishedTo = (text1: string): string => `Музыка опубликована: ${text1}`;
  readonly chanMusicUnpublished = 'Музыка снята с публикации';
  readonly chanMyFeedPost = 'Моя запись в ленте';
  readonly chanNoPosts = 'В канале пока нет записей';
  readonly chanNoStoreExplain =
    'Текст публикаций хранится только на устройствах подписчиков и на ваших. На сервере его нет: он лишь передаёт публикацию и сразу забывает.\n\nЛенту подписчики восстанавливают друг у друга напрямую — так же, как фотографии и файлы.';
  readonly chanNoStoreNote =
    '⚠️ Новый подписчик не увидит прежние публикации: их текста нет ни на сервере, ни у него. Уже опубликованное остаётся на сервере как есть — режим действует для новых.';
  readonly chanNoStoreOff = 'Не хранить публикации на сервере';
  readonly chanNoStoreOn = 'Публикации не хранятся на сервере';
  readonly chanNoStoreSnackOff = 'Новые публикации снова хранятся на сервере';
  readonly chanNoStoreSnackOn = 'Новые публикации не хранятся на сервере';
  readonly chanNoStoreWho = 'Переключает владелец канала или администратор';
  readonly chanOwnerMusic = 'Музыка';
  readonly chanPhotoFailed = (text1: string): string => `Снимок не ушёл: ${text1}`;
  readonly chanPlace = (text1: string): string => `Канал «${text1}»`;
  readonly chanPostHidden = 'Запись скрыта';
  readonly chanPostNotKept = 'Запись не удалось сохранить на этом устройстве, поэтому она не опубликована';
  readonly chanPostNotPublished = 'Не опубликовано';
  readonly chanPostWaiting = 'Ещё не опубликовано — опубликуется само, как только появится связь';
  readonly chanPostSeenBy = (text1: string): string => `Запись видят: ${text1}`;
  readonly chanPostVisibleAgain = 'Запись снова видна';
  readonly chanPostsWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one' ? `запись` : form === 'few' ? `записи` : `записей`;
  };
  readonly chanPrivacy = 'Приватность ленты';
  readonly chanPublish = 'Опубликовать';
  readonly chanPublished = 'Опубликовано';
  readonly chanPublishedTo = (text1: string): string => `Опубликовано: ${text1}`;
  readonly chanReportHint = 'Модератор посмотрит эту публикацию';
  readonly chanRestoringText = 'Восстанавливаю текст…';
  readonly chanSaveFailed = 'Не удалось сохранить';
  readonly chanSaved = 'Сохранённое';
  readonly chanSavedEmpty = 'Сохранённого пока нет';
  readonly chanSavedEmptyHere = 'Из этого канала пока ничего не сохранено';
  readonly chanSavedEmptyHint = 'Сохраняйте публикации флажком на карточке — они соберутся здесь.';
  readonly chanSavedEmptyHintPosts = 'Сохраняйте записи флажком на карточке — они соберутся здесь.';
  readonly chanSeenAtOnce = (text1: string): string => `Сразу видят: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `Канал видят: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `Канал видят: ${int(count)} человек`
      : form === 'few'
        ? `Канал видят: ${int(count)} человека`
        : `Канал видят: ${int(count)} человек`;
  };
  readonly chanSeenByShort = (text1: string): string => `Видят: ${text1}`;
  readonly chanSelected = (int1: number): string => `Выбрано: ${int(int1)}`;
  readonly chanSendLinksHint = 'Ссылками в чат — там они превратятся в плеер';
  readonly chanSendPostHint = 'В чат, с текстом и фотографиями';
  readonly chanSendToFriend = 'Отправить другу';
  readonly chanSendToFriends = 'Отправить друзьям';
  readonly chanSendTrack = 'Отправить трек';
  readonly chanSendTracks = 'Отправить треки';
  readonly chanSentTo = (text1: string): string => `Отправлено: ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Отправлено: ${int(count)} человеку` : `Отправлено: ${int(count)} людям`;
  };
  readonly chanShowAgain = 'Показать снова';
  readonly chanSubscribe = 'Подписаться';
  readonly chanSubscribed = 'Вы подписаны';
  readonly chanSubscribers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `${int(int1)} подписчик`
      : form === 'few'
        ? `${int(int1)} подписчика`
        : `${int(int1)} подписчиков`;
  };
  readonly chanTextCopied = 'Текст скопирован';
  readonly chanTextNotRestored = 'Текст не восстановлен — нет в сети ни одного подписчика с копией';
  readonly chanTrackPageHint = 'Страница трека — её можно открыть где угодно';
  readonly chanTracksChanged = (int1: number): string => `Изменено треков: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `${int(count)} трек`
      : form === 'few'
        ? `${int(count)} трека`
        : `${int(count)} треков`;
  };
  readonly chanUnbookmarked = 'Убрано из закладок';
  readonly chanUnpublished = 'Не опубликовано';
  readonly chanUnpublishedHint = 'Видите только вы, пока не откроете вручную';
  readonly chanUnpublishedNow = 'Снято с публикации — видите только вы';
  readonly chanUnpublishedOnlyYou = 'Не опубликовано — видите только вы';
  readonly chanUnsubBody = 'Канал пропадёт из списка. Подписаться снова можно на сайте или по ссылке.';
  readonly chanUnsubTitle = (text1: string): string => `Отписаться от «${text1}»?`;
  readonly chanUnsubscribe = 'Вы подписаны — отписаться';
  readonly chanUnsubscribeFrom = 'Отписаться от канала';
  readonly chanUnsubscribeShort = 'Отписаться';
  readonly chanUnsubscribed = 'Вы отписались';
  readonly chanUploadPercent = (int1: number): string => `Загрузка ${int(int1)} %`;
  readonly chanUploading = 'Загрузка…';
  readonly chanVideoFailed = (text1: string): string => `Видео не ушло: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `Голосовая запись · ${text1}`;
  readonly chanWhatsNew = 'Что нового?';
  readonly chanWhoHears = 'Кто это слышит';
  readonly chanWhoHearsMusic = 'Кто слышит мою музыку';
  readonly chanWhoSeesChannel = 'Кто видит мой канал';
  readonly chanWhoSeesNew = (text1: string): string => `Кто видит новые: ${text1}`;
  readonly chanWhoSeesPost = 'Кто видит эту запись';
  readonly chanWhoToOpenTo = 'Кому открыть канал';
  readonly chanWhoWillSee = 'Кто увидит эту запись';
  readonly chanYouAreBlocked = 'Вы заблокированы в этом канале';

  // `channel`: creating a channel
  readonly channelNameHint = 'Название канала';
  readonly channelNew = 'Новый канал';

  // `chat`: starting a chat
  readonly chatNew = 'Новый чат';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `Сегодня день рождения у ${text1}`;
  readonly chatsDeletedUser = 'удалён';
  readonly chatsEmpty = 'Переписок пока нет';
  readonly chatsFriendRequests = 'Заявки в друзья';
  readonly chatsFriendRequestsCount = (int1: number): string => `Ждут ответа: ${int(int1)}`;
  readonly chatsFromAddressBook = 'Из записной книжки';
  readonly chatsMyChannel = 'Мой канал';
  readonly chatsNoConversation = 'Переписки пока нет';
  readonly chatsNoMessages = 'Нет сообщений';
  readonly chatsOtherUsers = 'Другие люди';
  readonly chatsWhatDialog = 'Чат';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'Описание';
  readonly chsAboutHint = 'О чём этот канал';
  readonly chsAdminRemoved = 'Права администратора сняты';
  readonly chsAllowedCaption = 'Что разрешено в канале';
  readonly chsAuthors = 'Подписи авторов';
  readonly chsAuthorsOff = 'Записи выходят от имени канала';
  readonly chsAuthorsOn = 'У каждой записи стоит имя того, кто её написал';
  readonly chsAuthorsSnackOff = 'Записи выходят от имени канала';
  readonly chsAuthorsSnackOn = 'Записи подписаны автором';
  readonly chsBlacklist = 'Чёрный список';
  readonly chsBlacklistEmpty = 'Чёрный список пуст';
  readonly chsBlacklistHint = 'Кто не может подписаться на канал';
  readonly chsBlockedName = (text1: string): string => `${text1} заблокирован`;
  readonly chsComments = 'Комментарии';
  readonly chsCommentsOff = 'Обсуждение закрыто';
  readonly chsCommentsOn = 'Записи можно обсуждать';
  readonly chsCommentsSnackOff = 'Комментарии закрыты';
  readonly chsCommentsSnackOn = 'Комментарии открыты';
  readonly chsDelete = 'Удалить канал';
  readonly chsDeleteBody =
    'Исчезнут все записи, подписки, реакции и закладки — сразу у всех подписчиков. Восстановить канал будет нельзя.';
  readonly chsDeleteFailed = 'Удалить не удалось';
  readonly chsDeleteHint = 'Исчезнут все записи и подписки. Отменить это нельзя';
  readonly chsDeleteTitle = (text1: string): string => `Удалить «${text1}»?`;
  readonly chsDeleted = 'Канал удалён';
  readonly chsImageUpdated = 'Картинка канала обновлена';
  readonly chsInviteLink = 'Ссылка-приглашение';
  readonly chsMakeAdmin = 'Назначить администратора';
  readonly chsMakeAdminFrom = (int1: number): string => `Из тех, кто уже подписан — ${int(int1)}`;
  readonly chsMakeAdminNobody = 'Назначать некого: администратором может стать только подписчик';
  readonly chsName = 'Название канала';
  readonly chsNewOwner = (text1: string): string => `Владелец канала — ${text1}`;
  readonly chsNoStore = 'Не хранить текст на сервере';
  readonly chsNoStoreOff = 'Текст записей хранится на сервере';
  readonly chsNoStoreOn =
    'Текст хранится копиями на устройствах подписчиков. Кто придёт позже, не увидит прежних записей';
  readonly chsNoStoreSnackOff = 'Текст записей хранится на сервере';
  readonly chsNoStoreSnackOn = 'Текст записей не хранится на сервере';
  readonly chsNowAdmin = (text1: string): string => `${text1} — администратор`;
  readonly chsPeopleCaption = 'Люди';
  readonly chsPickImage = 'Выбрать картинку';
  readonly chsPublic = 'Публичный канал';
  readonly chsPublicOff = 'Канал не находится поиском: войти можно только по адресу';
  readonly chsPublicOn = 'Канал находится поиском — зайти может любой';
  readonly chsPublicSnackOff = 'Канал закрытый';
  readonly chsPublicSnackOn = 'Канал публичный';
  readonly chsQr = 'QR-код канала';
  readonly chsQrHint = 'Покажите его — и его отсканируют камерой';
  readonly chsReactions = 'Реакции';
  readonly chsReactionsAllowed = 'Какие реакции разрешены';
  readonly chsReactionsOff = 'Под записями нет реакций';
  readonly chsReactionsOn = (text1: string): string => `Под записями стоят реакции: ${text1}`;
  readonly chsReactionsPick = 'Отметьте реакции, которыми можно пользоваться в канале';
  readonly chsReactionsSaved = 'Набор реакций сохранён';
  readonly chsReactionsSnackOff = 'Реакции убраны';
  readonly chsReactionsSnackOn = 'Реакции показываются';
  readonly chsRemoveAdmin = 'Снять права администратора';
  readonly chsRoleAdmin = 'Администратор';
  readonly chsRoleOwner = 'Владелец';
  readonly chsRoleReader = 'Подписчик';
  readonly chsSaving = 'Сохранение файлов';
  readonly chsSavingOff =
    'Кнопок сохранения нет. Это не защита: показанный файл всё равно оказывается на устройстве';
  readonly chsSavingOn = 'Подписчик может сохранить файл и переслать его';
  readonly chsSavingSnackOff = 'Сохранять файлы запрещено';
  readonly chsSavingSnackOn = 'Файлы можно сохранять';
  readonly chsSlug = 'Адрес канала';
  readonly chsSlugHelper = 'По этому адресу открывается канал — поделитесь им, чтобы пригласить людей';
  readonly chsSlugReset = 'Адрес сброшен';
  readonly chsSlugSave = 'Сохранить адрес';
  readonly chsSlugSaved = 'Адрес сохранён';
  readonly chsSlugTaken = 'Этот адрес уже занят';
  readonly chsSubscribers = 'Подписчики';
  readonly chsTitle = 'Настройки канала';
  readonly chsTransfer = 'Передать';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} станет владельцем канала, а вы — администратором. Вернуть владение сможет только новый владелец.`;
  readonly chsTransferOwnership = 'Передать владение каналом';
  readonly chsTransferTitle = 'Передать владение?';
  readonly chsTypeCaption = 'Тип канала';
  readonly chsUnblock = 'Разблокировать';
  readonly chsUnblockedName = (text1: string): string => `${text1} разблокирован`;
  readonly chsUnsubscribe = 'Отписать';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} отписан`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'Позвонить с камерой';
  readonly clsNoCalls = 'Звонков пока нет';

  // `cmp`: composer
  readonly cmpAttachment = 'Вложение';
  readonly cmpCaption = 'Подпись к вложению';
  readonly cmpEditing = 'Редактирование';
  readonly cmpMessageHint = 'Сообщение';
  readonly cmpPause = 'Пауза';
  readonly cmpPickDoc = 'Выберите документ';
  readonly cmpPickDocOrPdf = 'Выберите документ или PDF';
  readonly cmpRecording = (text1: string): string => `Запись… ${text1}`;
  readonly cmpReplyTo = 'Ответ на сообщение';
  readonly cmpScanFailed = (text1: string): string => `Сканирование не удалось: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'Входящие звонки';
  readonly cnIncomingCallsDescription = 'Звонок с мелодией и окном на весь экран';
  readonly cnOpenAppChannel = 'Звонок при открытом приложении';
  readonly cnOpenAppChannelDescription = 'Строка в шторке уведомлений, пока звучит входящий звонок';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · нажмите, чтобы вернуться`;

  // `common`: words shared by many screens
  readonly commonBack = 'Назад';
  readonly commonCancel = 'Отмена';
  readonly commonClose = 'Закрыть';
  readonly commonCopy = 'Скопировать';
  readonly commonCreate = 'Создать';
  readonly commonDelete = 'Удалить';
  readonly commonDone = 'Готово';
  readonly commonFailed = 'Не получилось';
  readonly commonMore = 'Ещё';
  readonly commonName = 'Имя';
  readonly commonNoName = 'Без имени';
  readonly commonNothingFound = 'Ничего не найдено';
  readonly commonOff = 'Выкл.';
  readonly commonOn = 'Вкл.';
  readonly commonOr = 'или';
  readonly commonRefresh = 'Обновить';
  readonly commonRename = 'Переименовать';
  readonly commonRetry = 'Повторить';
  readonly commonSave = 'Сохранить';
  readonly commonSaved = 'Сохранено';
  readonly commonSearch = 'Поиск';
  readonly commonSend = 'Отправить';
  readonly commonShare = 'Поделиться';
  readonly commonUntitled = 'Без названия';
  readonly commonVideo = 'Видео';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'Эмодзи и стикеры';
  readonly composerKeyboard = 'Клавиатура';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = 'Разрешить доступ';
  readonly contactsBookEmpty = 'В адресной книге никого не нашлось';
  readonly contactsCardsNoWrite = 'В карточки строки не добавлены: нет разрешения изменять контакты.';
  readonly contactsCardsWritten = (int1: number): string => `Добавлено в карточки контактов: ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `Сверено с сервером: ${text1}. На сервер уходят не адреса и телефоны, а их хэши.`;
  readonly contactsFindFriends = 'Найти знакомых';
  readonly contactsFriends = 'Друзья';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · пишут только друзья`;
  readonly contactsInvite = 'Пригласить';
  readonly contactsInvitesOnly = (text1: string): string => `${withStop(text1)} Показаны только приглашения.`;
  readonly contactsNoAccessNote =
    'Без доступа к контактам список не составить. Разрешение можно выдать в настройках приложения.';
  readonly contactsOnPellmar = 'Есть в Pellmar';
  readonly contactsRecheck = 'Проверить контакты заново';
  readonly contactsSearchHint = 'Поиск по имени или номеру';
  readonly contactsToday = (text1: string, text2: string): string => `сегодня в ${text1}:${text2}`;
  readonly contactsWhyAccess =
    'С доступом к контактам приложение покажет, кто из знакомых уже здесь, а кого можно пригласить. На сервер уходят не номера и адреса, а их необратимые хэши — по ним нельзя восстановить, кто записан в вашей книжке.';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `Вставка ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'Отменён';
  readonly crDeclined = 'Отклонён';
  readonly crIncoming = (text1: string): string => `Входящий · ${text1}`;
  readonly crMissed = 'Пропущен';
  readonly crNoAnswer = 'Без ответа';
  readonly crOutgoing = (text1: string): string => `Исходящий · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `Запись не удалась: ${text1}`;
  readonly crReleaseToCancel = 'Отпустите — запись отменится';
  readonly crShapeCircle = 'Круг';
  readonly crShapeDiamond = 'Ромб';
  readonly crShapeHeart = 'Сердце';
  readonly crShapeSquare = 'Квадрат';
  readonly crShapeStar = 'Звезда';
  readonly crSwipeLeftToCancel = '‹ Влево — отмена';
  readonly crYouCancelled = 'Вы отменили';
  readonly crYouDeclined = 'Отклонён вами';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `Не удалось сверить контакты: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} приглашает вас в Pellmar — мессенджер с бесплатными звонками, секретными чатами и передачей файлов.\nО приложении: ${text2}\nСкачать на Android: ${text3}`;
  readonly crpRequestFailed = 'Не удалось отправить заявку';
  readonly crpRequestFailedWith = (text1: string): string => `Не удалось отправить заявку: ${text1}`;
  readonly crpSettingSaveFailed = 'Не удалось сохранить настройку';
  readonly crpSomebody = 'Кто-то из знакомых';

  // `cs`: call screen
  readonly csAccept = 'Принять';
  readonly csBluetooth = 'Bluetooth-гарнитура';
  readonly csCalling = 'Вызов…';
  readonly csCallingVideo = 'Видеовызов…';
  readonly csConnecting = 'Соединение…';
  readonly csDecline = 'Отклонить';
  readonly csEarpiece = 'Динамик телефона';
  readonly csEnding = 'Завершение…';
  readonly csHangUp = 'Завершить';
  readonly csHeadset = 'Гарнитура';
  readonly csIncoming = 'Входящий звонок';
  readonly csIncomingVideo = 'Входящий видеозвонок';
  readonly csMic = 'Микрофон';
  readonly csMicOff = 'Микрофон выкл.';
  readonly csNoChannels = 'Каналов пока нет';
  readonly csOtherChannels = 'Другие каналы';
  readonly csQuality = (text1: string): string => `Качество видео: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `Качество видео: ${text1}. Автоподстройка выключена до конца звонка`;
  readonly csScreen = 'Экран';
  readonly csSpeaker = 'Громкая связь';
  readonly csSpeakerShort = 'Динамик';
  readonly csStop = 'Стоп';
  readonly csSwitch = 'Сменить';
  readonly csUnlockToAnswer =
    'Разблокируйте телефон, чтобы ответить.\nЧтобы отвечать не разблокируя, разрешите полноэкранные звонки в настройках.';

  // `csh`: comments sheet
  readonly cshEmpty = 'Комментариев пока нет';
  readonly cshWriteComment = 'Напишите комментарий…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'Написать сможет любой, кто нашёл вас поиском или по ссылке.';
  readonly cuAuth = 'Все пользователи';
  readonly cuAuthHint = 'Написать сможет любой пользователь Pellmar.';
  readonly cuFriends = 'Только друзья';
  readonly cuFriends2 = 'Друзья и их друзья';
  readonly cuFriends2Hint = 'Написать смогут ваши друзья и друзья ваших друзей.';
  readonly cuFriendsHint = 'Написать смогут только те, кого вы добавили в друзья.';
  readonly cuNoneHint = 'Новых сообщений не будет ни от кого. Уже начатые переписки остаются.';

  // `dev`: devices settings
  readonly devActiveCaption = 'Активные сеансы';
  readonly devLastUsed = (text1: string): string => `активно ${text1}`;
  readonly devLink = 'Подключить устройство';
  readonly devLinkHint = 'По QR-коду, без пароля';
  readonly devListFailed = 'Не удалось получить список';
  readonly devNone = 'Активных сеансов нет';
  readonly devNote =
    'Токен устройства сам не истекает. Потеряли телефон — завершите здесь его сеанс, и переписки на нём закроются.';
  readonly devRevoke = 'Завершить';
  readonly devRevokeFailed = 'Не удалось завершить сеанс';
  readonly devRevoked = 'Сеанс завершён';
  readonly devUnnamedDevice = 'Устройство';

  // `dl`: deep links
  readonly dlUserNotFound = 'Пользователь не найден или скрыт';

  // `em`: emoji groups
  readonly emActivities = 'Занятия';
  readonly emAnimals = 'Животные';
  readonly emFaces = 'Лица';
  readonly emFood = 'Еда';
  readonly emGestures = 'Жесты';
  readonly emHearts = 'Сердечки';
  readonly emSymbols = 'Символы';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'Не удалось переслать';
  readonly faPhotoRejected = 'Сервер не принял фото';
  readonly faPublishFailed = 'Не удалось опубликовать';
  readonly faSaveFailed = 'Не удалось добавить в «Сохранённое»';
  readonly faSendFailed = 'Не удалось отправить';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `Лента: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'Камера не отвечает. Проверьте, не занята ли она другой программой — видеозвонком или браузером.';
  readonly feCameraUnavailable = 'Камера недоступна';
  readonly feCounting = 'Считаю…';
  readonly feDetails = 'Подробности';
  readonly feFrameError = (text1: string): string => `Не вышло снять кадр: ${text1}`;
  readonly feFrameFailed = 'Кадр не снялся — попробуйте ещё раз';
  readonly feFrameUnreadable = 'Кадр не удалось прочитать — попробуйте ещё раз';
  readonly feNoCameraApi =
    'Вход по лицу в этой системе не работает: у приложения нет доступа к камере через системный интерфейс. Пользуйтесь системной биометрией или кодом блокировки.';
  readonly feShotOf = (int1: number, int2: number): string =>
    `Снимок ${int(int1)} из ${int(int2)}. Поместите лицо в овал и нажмите «Снять». Между снимками чуть поверните голову и смените освещение.`;
  readonly feTakeShot = 'Снять';
  readonly feWindowsDenied =
    'Система закрыла доступ к камере. Разрешите его в параметрах конфиденциальности Windows и вернитесь сюда.';

  // `feed`: feed screen
  readonly feedEmpty = 'Лента пока пуста';
  readonly feedEmptyHint = 'Подпишитесь на чьи-нибудь ленты — их записи будут здесь первыми.';
  readonly feedPlaceAuthor = (text1: string): string => `Лента, автор @${text1}`;
  readonly feedPlacePost = (text1: string): string => `Лента, запись @${text1}`;
  readonly feedRepost = 'Репост';
  readonly feedRepostBody = 'Запись появится в вашей ленте — с тем же текстом, фотографиями и треками.';
  readonly feedRepostTitle = 'Сделать репост в свою ленту?';
  readonly feedReposted = 'Запись добавлена в вашу ленту';
  readonly feedRepostedNoImage =
    'Репост сделан, но фото пока не удалось получить — оно подтянется, когда появится связь с теми, у кого оно есть';
  readonly feedSavedEmpty = 'Сохранённого пока нет';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `был(а) ${int(int1)} дн назад`;
  readonly fmtSeenHours = (int1: number): string => `был(а) ${int(int1)} ч назад`;
  readonly fmtSeenJustNow = 'был(а) только что';
  readonly fmtSeenLongAgo = 'был(а) давно';
  readonly fmtSeenMinutes = (int1: number): string => `был(а) ${int(int1)} мин назад`;
  readonly fmtSeenYesterday = 'был(а) вчера';
  readonly fmtToday = 'Сегодня';
  readonly fmtYesterday = 'Вчера';

  // `folder`: chat-list folders
  readonly folderDelete = 'Удалить папку';
  readonly folderDeleteBody = 'Сами чаты останутся на месте — удаляется только папка.';
  readonly folderDeleteTitle = (text1: string): string => `Удалить папку «${text1}»?`;
  readonly folderNew = 'Новая папка';
  readonly folderOrderFailed = 'Порядок не сохранился — попробуйте ещё раз';
  readonly folderRenameFailed = 'Не удалось переименовать папку';
  readonly folderRenameTitle = 'Переименовать папку';

  // `fr`: first-run permission prompts
  readonly frAsk = 'Запросить';
  readonly frCallsBody =
    'Сейчас система спросит про микрофон, камеру и уведомления. Без них звонок либо не будет слышно, либо о нём никто не сообщит.\n\nРазрешения нужны только во время звонка: пока вы не звоните и вам не звонят, микрофон и камера не включаются.';
  readonly frCallsTitle = 'Чтобы звонки доходили';
  readonly frFullScreenBody =
    'Android 14 и новее по умолчанию не даёт приложениям открывать экран вызова на заблокированном телефоне: входящий показывается полосой в шторке, и взять трубку, не разблокировав телефон, нельзя.\n\nСейчас откроются настройки — включите там «Полноэкранные уведомления».';
  readonly frOpenSettings = 'Открыть настройки';
  readonly frOverlayBody =
    'Пока телефоном пользуются, Android не даёт приложению открыть экран вызова само — входящий появляется всплывающей полосой сверху, и её легко пропустить.\n\nВключите «Поверх других приложений» — и звонок будет открываться на весь экран, как в телефонной книге.';
  readonly frOverlayTitle = 'Показывать звонок поверх всего';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'Не удалось ответить';
  readonly frqDeclined = 'Заявка отклонена';
  readonly frqEmpty = 'Заявок нет';
  readonly frqNowFriends = 'Теперь вы друзья';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · действует с кругом «Выбранные люди»';
  readonly fsFeedClosed = 'Лента закрыта — её видите только вы';
  readonly fsFeedSeenBy = (text1: string): string => `Ленту видят: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `Ленту видят: ${int(count)} человек`
      : form === 'few'
        ? `Ленту видят: ${int(count)} человека`
        : `Ленту видят: ${int(count)} человек`;
  };
  readonly fsListEmpty = 'Список пуст';
  readonly fsListEmptyNobody = 'Список пуст — ленту не увидит никто';
  readonly fsOpenByName = 'Кому открыто поимённо';
  readonly fsPeopleCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `${int(count)} человек`
      : form === 'few'
        ? `${int(count)} человека`
        : `${int(count)} человек`;
  };
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `Изменено треков: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'Кто видит';
  readonly fsWhoSeesFeed = 'Кто видит мою ленту';
  readonly fsWhoToOpenTo = 'Кому открыть ленту';

  // `fst`: folder strip
  readonly fstBookmarks = 'Закладки';

  // `fv`: file viewer
  readonly fvBigFileNote =
    'Файл большой — показано только начало. Целиком его откроет системное приложение (кнопка в заголовке).';
  readonly fvImageFailed = 'Не удалось показать это изображение';
  readonly fvNextPage = 'Следующая страница';
  readonly fvOpen = 'Открыть';
  readonly fvOpenInSystemApp = 'Открыть в системном приложении';
  readonly fvOriginalSize = 'Исходный размер';
  readonly fvPdfFailed = (text1: string): string => `Не удалось открыть PDF:\n${text1}`;
  readonly fvPrevPage = 'Предыдущая страница';
  readonly fvReadFailed = (text1: string): string => `Не удалось прочитать файл:\n${text1}`;
  readonly fvSystemAppWillShow = 'Такой файл покажет системное приложение.';
  readonly fvZoomIn = 'Увеличить';
  readonly fvZoomOut = 'Уменьшить';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'Показать лентой карточек';
  readonly fvbAsChat = 'Показать как переписку';
  readonly fvbOnlySaved = 'Только сохранённое';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `Камера так и не открылась: ${text1}`;
  readonly fwCameraNotFound = 'Камера не найдена';
  readonly fwCameraRetrying = 'Камера не отвечает — пробую ещё раз…';
  readonly fwCameraUnavailable = (text1: string): string => `Камера недоступна: ${text1}`;
  readonly fwFaceNotEnrolled = 'Лицо не настроено';
  readonly fwFaceUnreadable = 'Не удалось разобрать лицо в кадре';
  readonly fwFrameFailed = 'Кадр не снялся — пробую ещё раз';
  readonly fwNoAnswer = 'нет ответа';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `Не узнал: близость ${text1}, нужно ${real(real2)}`;
  readonly fwRecognised = 'Узнал';
  readonly fwTurningCameraOn = 'Включаю камеру…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'Не удалось отправить комментарий';
  readonly gaNoPublishedEntry = 'Сервер не вернул опубликованный материал';
  readonly gaNoPublishedPost = 'Сервер не вернул опубликованную запись';
  readonly gaNoPublishedSticker = 'Сервер не вернул опубликованный стикер';
  readonly gaNoSentMessage = 'Сервер не вернул отправленное сообщение';
  readonly gaStickerFailed = 'Не удалось отправить стикер';

  // `gc`: group call service
  readonly gcAlreadyRunning = 'Звонок уже идёт';
  readonly gcConnectionLost = 'Связь с сервером звонков потеряна';
  readonly gcJoinFailed = 'Не удалось присоединиться к звонку';
  readonly gcJoinRefused = 'Сервер не пустил в звонок';
  readonly gcNoConnection = 'Нет связи с сервером звонков';
  readonly gcNoMicOrCamera = 'Нет доступа к микрофону или камере';
  readonly gcParticipant = 'Участник';
  readonly gcServerNoAnswer = 'Сервер не ответил';
  readonly gcServerSilent = 'Сервер звонков не отвечает';
  readonly gcServerUnavailable = 'Сервер звонков недоступен';

  // `gcs`: group call screen
  readonly gcsConnecting = 'Подключение…';
  readonly gcsInCall = (int1: number): string => `В звонке: ${int(int1)}`;
  readonly gcsInvalidSession = 'Сеанс недействителен';
  readonly gcsLeave = 'Выйти';
  readonly gcsYou = 'Вы';

  // `gi`: AI image model choices
  readonly giFastHint = 'Самая быстрая и дешёвая. Не принимает образцы';
  readonly giFluxHint = 'Понимает сложные описания и образцы. Разумный выбор по умолчанию';
  readonly giGptHint = 'Аккуратный текст на картинке; можно заказать несколько сразу';
  readonly giMidjourneyHint = 'Рисует четыре варианта за раз; соотношение задаётся в описании (--ar)';
  readonly giSize = 'Размер';
  readonly giSpeed = 'Скорость';

  // `gm`: group members screen
  readonly gmAddFailed = 'Не удалось добавить участника';
  readonly gmAdded = (text1: string): string => `${text1} добавлен в группу`;
  readonly gmAllFriendsInGroup = 'Все ваши друзья уже в группе';
  readonly gmBlockHint = 'Не сможет ни войти в группу, ни читать её';
  readonly gmInvite = 'Пригласить';
  readonly gmKick = 'Исключить из группы';
  readonly gmKickBody = 'Участник потеряет доступ к переписке группы. Вернуть его можно новым приглашением.';
  readonly gmKickFailed = 'Не удалось исключить участника';
  readonly gmKickShort = 'Исключить';
  readonly gmKickTitle = (text1: string): string => `Исключить ${text1}?`;
  readonly gmLeaveBody = 'Группа пропадёт из вашего списка. Вернуться можно только по приглашению участника.';
  readonly gmLeaveGroup = 'Выйти из группы';
  readonly gmLeaveTitle = (text1: string): string => `Выйти из «${text1}»?`;
  readonly gmMakeAdmin = 'Сделать администратором';
  readonly gmMembersCount = (int1: number): string => `Участники · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · с ${text2}`;
  readonly gmWhoToInvite = 'Кого пригласить';
  readonly gmYou = (text1: string): string => `${text1} (вы)`;

  // `group`: creating a group
  readonly groupNameHint = 'Название группы';
  readonly groupNew = 'Новая группа';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'О чём эта группа';
  readonly grpAllowedCaption = 'Что разрешено в группе';
  readonly grpBlacklistFailed = 'Не удалось изменить чёрный список';
  readonly grpBlacklistHint = 'Кто не может вступить в группу';
  readonly grpCall = 'Групповой звонок';
  readonly grpDelete = 'Удалить группу';
  readonly grpDeleteBody = 'Исчезнут вся переписка и список участников. Отменить это нельзя.';
  readonly grpDeleteFailed = 'Не удалось удалить группу';
  readonly grpDeleteForAllBody =
    'Они исчезнут у всех участников группы вместе с вложениями. Отменить это нельзя.';
  readonly grpDeleteForAllHint = 'Сообщение исчезнет у всех участников';
  readonly grpDeleteForAllHintSecret = 'Сообщение и его текст исчезнут у всех участников — навсегда';
  readonly grpDeleteHint = 'Исчезнут вся переписка и список участников. Отменить это нельзя';
  readonly grpDeletedNotice = 'Группа удалена';
  readonly grpDemote = 'Снять права';
  readonly grpImageUpdated = 'Картинка обновлена';
  readonly grpMakeAdminFrom = (int1: number): string => `Из тех, кто уже в группе — ${int(int1)}`;
  readonly grpMakeAdminNobody = 'Назначать некого: администратором может стать только участник';
  readonly grpMemberNo = (int1: number): string => `Участник ${int(int1)}`;
  readonly grpMembers = 'Участники';
  readonly grpMembersCount = (int1: number): string => `${int(int1)} участн.`;
  readonly grpMuted = 'Уведомления группы выключены';
  readonly grpName = 'Название группы';
  readonly grpNoMessages = 'Сообщений пока нет';
  readonly grpNoStoreExplain =
    'Текст сообщений хранится только на устройствах участников — ваших и тех, кто состоит в группе. На сервере его нет: он лишь передаёт сообщение и сразу забывает.\n\nИсторию участники восстанавливают друг у друга напрямую — так же, как фотографии и файлы.\n\nУдалить сообщение может любой участник, и оно удаляется полностью — у всех, вместе с текстом.';
  readonly grpNoStoreNoRights = 'Не удалось переключить режим — нужны права администратора';
  readonly grpNoStoreNote =
    'Уже отправленные сообщения остаются на сервере как есть — режим действует для новых. Кто вступит в группу позже, получит прежнюю переписку только от участников.';
  readonly grpNoStoreOff = 'Текст сообщений хранится на сервере';
  readonly grpNoStoreOffLong = 'Не хранить сообщения группы на сервере';
  readonly grpNoStoreOn =
    'Текст хранится копиями на устройствах участников. Новый участник не увидит прежних сообщений';
  readonly grpNoStoreOnShort = 'Сообщения группы не хранятся на сервере';
  readonly grpNoStoreSnackNewOff = 'Новые сообщения группы снова хранятся на сервере';
  readonly grpNoStoreSnackNewOn = 'Новые сообщения группы не хранятся на сервере';
  readonly grpNoStoreSnackOff = 'Текст сообщений хранится на сервере';
  readonly grpNoStoreSnackOn = 'Текст сообщений не хранится на сервере';
  readonly grpNoStoreWho = 'Переключает владелец или администратор';
  readonly grpOfflineQueued = 'Нет связи — отправится, как только она появится';
  readonly grpPlace = (text1: string): string => `Группа «${text1}»`;
  readonly grpPublic = 'Публичная группа';
  readonly grpPublicOff = 'Группа не находится поиском: вступить можно только по адресу';
  readonly grpPublicOn = 'Группа находится поиском — вступить может любой';
  readonly grpPublicSnackOff = 'Группа закрытая';
  readonly grpPublicSnackOn = 'Группа публичная';
  readonly grpQr = 'QR-код группы';
  readonly grpRemovedNotice = 'Вас исключили из группы';
  readonly grpRoleChangeFailed = 'Не удалось изменить роль';
  readonly grpSettingsTitle = 'Настройки группы';
  readonly grpSlug = 'Адрес группы';
  readonly grpSlugHelper = 'По этому адресу вступают в группу — поделитесь им, чтобы пригласить людей';
  readonly grpTransfer = 'Передать владение';
  readonly grpTransferBody =
    'Вы останетесь администратором, а владельцем станет он. Вернуть владение сможет только новый владелец.';
  readonly grpTransferFailed = 'Не удалось передать';
  readonly grpTransferTitle = (text1: string): string => `Передать владение ${text1}?`;
  readonly grpTransferred = 'Владение передано';
  readonly grpTypeCaption = 'Тип группы';
  readonly grpTypingMany = (text1: string): string => `${text1} печатают…`;
  readonly grpTypingOne = (text1: string): string => `${text1} печатает…`;
  readonly grpUnmuted = 'Уведомления группы включены';
  readonly grpVideoCall = 'Групповой видеозвонок';
  readonly grpYouAreBlocked = 'Вы заблокированы в этой группе';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `${int(int1)} участник`
      : form === 'few'
        ? `${int(int1)} участника`
        : `${int(int1)} участников`;
  };
  readonly gsNoGroups = 'Групп пока нет';
  readonly gsOtherGroups = 'Другие группы';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'Не удалось запустить создание';
  readonly iaEditStartFailed = 'Не удалось запустить обработку';
  readonly iaImageRejected = 'Изображение не принято';
  readonly iaSampleRejected = 'Образец не принят';

  // `ic`: AI image creation screen
  readonly icAspect = 'Соотношение сторон';
  readonly icAspectAuto = 'как получится';
  readonly icCreateForPrice = (text1: string): string => `Создать за ${text1} ₽`;
  readonly icDrawing =
    'Рисую. Обычно это меньше минуты.\nЭкран можно закрыть — изображение появится в галерее';
  readonly icFromGallery = 'Выбрать из галереи';
  readonly icFromMyFolder = 'Из «Моего каталога»';
  readonly icHowManyVariants = 'Сколько вариантов';
  readonly icHowToDraw = 'Чем и как рисовать';
  readonly icNoChargeOnFailure = 'Неудачная попытка не оплачивается';
  readonly icNoMoney = 'Не хватает денег на балансе — пополните его в сервисе «Баланс»';
  readonly icPick = 'Выбрать';
  readonly icPostedToFeed = 'Запись добавлена в вашу ленту';
  readonly icPublishToFeed = 'Опубликовать в моей ленте';
  readonly icPublishing = 'Публикую…';
  readonly icQualityHigh = 'высокое';
  readonly icQualityNormal = 'обычное';
  readonly icQualitySimple = 'простое';
  readonly icResolution = 'Разрешение';
  readonly icSamples = 'Образцы';
  readonly icSamplesHint = 'Картинки, от которых отталкиваться: лицо, предмет, стиль';
  readonly icSending = 'Отправляю…';
  readonly icSpeedQuick = 'быстро';
  readonly icTakePhoto = 'Сфотографировать';
  readonly icTask = 'Задача';
  readonly icTitle = 'Создать изображение';
  readonly icToImages = 'К изображениям';
  readonly icTool = 'Чем рисовать';
  readonly icTryAgain = 'Попробовать снова';
  readonly icVariantsPerRun = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Эта модель рисует ${int(int1)} вариант за раз — платите один раз, выбираете лучший`
      : form === 'few'
        ? `Эта модель рисует ${int(int1)} варианта за раз — платите один раз, выбираете лучший`
        : `Эта модель рисует ${int(int1)} вариантов за раз — платите один раз, выбираете лучший`;
  };
  readonly icWhatToAttach = 'Что приложить';
  readonly icWhatToDraw = 'Что нарисовать';
  readonly icWhatToDrawHint = 'Опишите словами: что, где, в каком стиле';
  readonly icWhatToGet = 'Что получить';
  readonly icWishesHint = 'Необязательно: что ещё учесть';

  // `ip`: actions on a feed post
  readonly ipBookmark = 'В закладки';
  readonly ipComments = 'Комментарии';
  readonly ipLike = 'Нравится';
  readonly ipPhoto = 'Фото';
  readonly ipRepost = 'Репост в мою ленту';
  readonly ipShowAllComments = (int1: number): string => `Показать все ${int(int1)}`;
  readonly ipSortIntoFolders = 'Разложить по папкам';
  readonly ipUnbookmark = 'Убрать из закладок';
  readonly ipUnlike = 'Убрать отметку';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'Спросит, кому переслать';
  readonly isDirectHeader = 'Сразу этому человеку';
  readonly isInvite = (text1: string): string => `Пригласить ${text1}`;
  readonly isMessengerHint = 'Откроет сообщение с готовым текстом';
  readonly isNoPhone = 'У контакта нет номера телефона — приглашение можно только переслать';
  readonly isOpenAppFailed = 'Не удалось открыть приложение';
  readonly isPickHeader = 'Получателя придётся выбрать в приложении';
  readonly isShareEllipsis = 'Поделиться…';
  readonly isShareHint = 'Через любое приложение на устройстве';
  readonly isSmsHint = 'Откроет переписку с этим номером';
  readonly isVk = 'ВКонтакте';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'Караоке для этого трека уже есть';
  readonly kaCheckFailed = 'Не удалось проверить трек';
  readonly kaDeleteTitle = 'Удалить караоке?';
  readonly kaEmpty = 'Караоке пока нет.\nОткройте трек в разделе «Музыка» и выберите «Караоке».';
  readonly kaMake = 'Сделать';
  readonly kaMakeBody = (text1: string): string => `Трек «${text1}» разделится на музыку без голоса и вокал.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `Трек «${text1}» разделится на музыку без голоса и вокал. Спишется ${text2} ₽.`;
  readonly kaMakeTitle = 'Сделать минус?';
  readonly kaNotEnoughBalance = (text1: string): string => `Не хватает баланса: разделение стоит ${text1} ₽`;
  readonly kaReady = 'Минус готов';
  readonly kaSing = 'Спеть';
  readonly kaSplitFailed = 'Не удалось разделить трек';
  readonly kaSplitting = 'Делю трек на минус и вокал — это займёт несколько минут. Экран можно закрыть.';
  readonly kaSplittingShort = 'Разделяю…';
  readonly kaTitle = 'Караоке';

  // `kp`: karaoke player
  readonly kpBacking = 'Минус';
  readonly kpNoLyrics = 'У этой песни нет текста — можно петь по памяти.';
  readonly kpTracksFailed = 'Не удалось получить треки';

  // `lang`: language picker
  readonly langSystem = 'Язык системы';
  readonly langSystemHint = 'Как на устройстве; неподдерживаемый язык заменяется английским';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ', а также даёте ';
  readonly lclConsent = 'согласие на обработку персональных данных';
  readonly lclDefaultAction = 'Продолжая';
  readonly lclIntro = (text1: string): string =>
    `${text1}, вы подтверждаете, что вам исполнилось 16 лет, и принимаете `;
  readonly lclOnTermsOf = ' на условиях ';
  readonly lclPrivacy = 'Политики конфиденциальности';
  readonly lclRules = 'Правила сообщества';
  readonly lclTerms = 'Условия использования';

  // `legal`: legal documents screens
  readonly legalAgeRating = 'Возрастной рейтинг';
  readonly legalAgeRatingHint =
    'Приложение не предназначено для лиц младше 16 лет: в нём есть личная переписка и разделы с чужими материалами';
  readonly legalAppAndVersion = 'Приложение и версия';
  readonly legalDeleteAccountNote =
    'Удалить учётную запись можно в разделе «Настройки»: карточка профиля вверху → «Удалить аккаунт». Вход закроется на всех устройствах, а номер телефона освободится.';
  readonly legalDocOpenFailed = (text1: string): string => `Не удалось открыть документ: ${text1}`;
  readonly legalDocsCaption = 'Документы';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `Редакция ${text1} от ${text2}. Документы открываются без интернета; на сайте они лежат по адресу ${text3}/legal.`;
  readonly legalHolderCaption = 'Правообладатель';
  readonly legalHolderIds = 'ИНН, КПП, ОГРН';
  readonly legalHolderName = 'Наименование';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nИНН ${text2}, ОГРН ${text3}`;
  readonly legalLicences = 'Лицензии открытого ПО';
  readonly legalLicencesHint = 'Библиотеки, из которых собрано приложение';
  readonly legalMailSubject = (text1: string): string => `Обращение из приложения ${text1}`;
  readonly legalOpenOnSite = 'Открыть на сайте';
  readonly legalReport = 'Сообщить о нарушении';
  readonly legalReportHint =
    'Жалоба на конкретное сообщение или публикацию подаётся долгим нажатием на неё — так модератор видит, о чём речь. По почте — обо всём остальном';
  readonly legalReportSubject = (text1: string): string => `Жалоба на материал в приложении ${text1}`;
  readonly legalReportsCaption = 'Нарушения и ваш аккаунт';
  readonly legalWriteHolder = 'Написать правообладателю';
  readonly legalWriteHolderHint = 'Вопросы о персональных данных, жалобы, претензии';

  // `lg`: lock gate
  readonly lgCodeHint = 'Код блокировки';
  readonly lgLocked = 'Приложение заблокировано';
  readonly lgSignInByFace = 'Войти по лицу';
  readonly lgWrongPin = (int1: number, int2: number): string => `Неверный пин (${int(int1)} из ${int(int2)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `Неверный пин. Осталось попыток: ${int(int1)}, потом придётся войти заново`;

  // `lib`: site library screen
  readonly libAddFiles = 'Добавить файлы';
  readonly libAddTag = 'Добавить метку';
  readonly libDeleteWarning = (text1: string): string =>
    `Файлов: ${text1}. Они исчезнут со всех страниц сайта и из карточек объектов. Отменить нельзя.`;
  readonly libEmpty = 'В библиотеке пока нет файлов';
  readonly libFolderDeleteHint = 'Файлы останутся — они станут «без папки»';
  readonly libKindDoc = 'Документы';
  readonly libKindPhoto = 'Фото';
  readonly libKindPhoto360 = 'Фото 360';
  readonly libKindPoster = 'Обложки';
  readonly libKindVideo = 'Видео';
  readonly libKindVideo360 = 'Видео 360';
  readonly libMark360 = 'Отметить как 360';
  readonly libSearchHint = 'Объект, название или адрес файла';
  readonly libSiteRefused =
    'Приложение не открывает этот сайт: его нет среди ваших библиотек или его адрес не защищён';
  readonly libTags = 'Метки';
  readonly libUnlinked = 'не привязан';
  readonly libUnmark360 = 'Снять отметку 360';
  readonly libWizardInCatalog = 'Мастера — в «Моём каталоге», здесь только обработка фото';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'Системная биометрия';
  readonly lkFingerOrFace = 'отпечаток пальца или лицо';
  readonly lkUnlockReason = 'Разблокировка Pellmar';

  // `ls`: login screen
  readonly lsByPassword = 'По паролю';
  readonly lsByQr = 'По QR-коду';
  readonly lsContinue = 'Продолжить';
  readonly lsEnterLoginAndPassword = 'Введите логин и пароль';
  readonly lsFillMyNumber = 'Подставить мой номер';
  readonly lsLoginOrEmail = 'Логин или email';
  readonly lsNoNumberFromPhone = 'Телефон не сообщил свой номер — введите его вручную';
  readonly lsPhoneNumber = 'Номер телефона';
  readonly lsRegisterWithoutPhone = 'Зарегистрироваться без номера телефона';
  readonly lsSignIn = 'Войти';

  // `mab`: message action bar
  readonly mabAllActions = 'Все действия';
  readonly mabAllReactions = 'Все реакции';
  readonly mabLabel = 'Действия с сообщением';
  readonly mabReactions = 'Реакции';

  // `mb`: message bubbles
  readonly mbCall = '📞 Звонок';
  readonly mbCallCancelled = '📞 Звонок отменён';
  readonly mbCallDeclined = '📞 Звонок отклонён';
  readonly mbCallMissed = '📞 Пропущенный звонок';
  readonly mbCallNoAnswer = '📞 Звонок без ответа';
  readonly mbDeleted = 'Сообщение удалено';
  readonly mbEdited = 'изменено';
  readonly mbEncrypted = 'Зашифрованное сообщение — откройте его в веб-версии';
  readonly mbFileCached = 'файл в кэше';
  readonly mbFileDirect = 'файл по прямой ссылке';
  readonly mbFileLoading = 'Загрузка…';
  readonly mbIncomingCall = (text1: string): string => `📞 Входящий звонок · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `Загрузка ${int(int1)}%`;
  readonly mbLoadingShort = 'загрузка…';
  readonly mbNotDownloaded = 'Не скачано · нажмите, чтобы скачать';
  readonly mbNotSent = 'Не отправлено — нажмите, чтобы повторить';
  readonly mbOutgoingCall = (text1: string): string => `📞 Исходящий звонок · ${text1}`;
  readonly mbProcessing = 'обработка…';
  readonly mbQuoteYou = 'Вы';
  readonly mbReply = 'Ответить';
  readonly mbSending = 'Отправка…';
  readonly mbSendingPercent = (int1: number): string => `Отправка ${int(int1)}%`;
  readonly mbSendingShort = 'отправка…';
  readonly mbTextNotRestored = 'Текст не восстановлен — устройства участников не в сети';
  readonly mbTextOnDevicesOnly = 'Текст хранится только на устройствах участников';
  readonly mbTranscoding = 'перекодирую…';
  readonly mbTranscodingCap = 'Перекодирую…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'О чём песня?';
  readonly mcCreateForPrice = (text1: string): string => `Создать песню (${text1} ₽)`;
  readonly mcDone = 'Готово! Трек в разделе «Все треки».';
  readonly mcDownloadCancelled = 'Скачивание отменено';
  readonly mcDownloadFailed = 'Не удалось скачать вложение';
  readonly mcEditAndRetry = 'Исправить и повторить';
  readonly mcFailed = 'Генерация не удалась';
  readonly mcFileLost = 'Файл потерян — копии не осталось ни у кого';
  readonly mcFileNotOnServer = 'Файла нет на сервере';
  readonly mcFileOffline = 'Файл сейчас недоступен — устройство не в сети';
  readonly mcFileUnavailable = (int1: number): string => `Файл недоступен (${int(int1)})`;
  readonly mcLanguage = 'Язык';
  readonly mcLyrics = 'Текст песни';
  readonly mcLyricsHint = 'Куплеты и припев — их можно поправить вручную';
  readonly mcNext = 'Далее';
  readonly mcNoAccessToFile = 'Нет доступа к файлу';
  readonly mcNoConnection = 'Нет связи с сервером';
  readonly mcOwnValue = 'Или свой вариант';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `Песня стоит ${text1} ₽, на балансе ${text2} ₽`;
  readonly mcQuality = 'Качество';
  readonly mcRegenPrice = (text1: string): string => `Повторная генерация текста стоит ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string =>
    `Спишется ${text1} ₽ с баланса. Нынешний текст будет заменён.`;
  readonly mcRewriteTitle = 'Написать текст заново?';
  readonly mcServerError = (int1: number): string => `Ошибка на сервере (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string => `Сервер не отдал файл (${int(int1)})`;
  readonly mcServerTimeout = 'Сервер не ответил вовремя';
  readonly mcSessionExpired = 'Сеанс истёк';
  readonly mcSessionExpiredSignIn = 'Сеанс истёк — войдите снова';
  readonly mcSongTitle = 'Название песни';
  readonly mcStartOver = 'Начать заново';
  readonly mcStartOverBody = 'Заполненные шаги и написанный текст пропадут.';
  readonly mcStartOverTitle = 'Начать заново?';
  readonly mcStepOf = (int1: number, int2: number): string => `Шаг ${int(int1)} из ${int(int2)}`;
  readonly mcStyle = 'Стиль';
  readonly mcTheme = 'Тема';
  readonly mcToTracks = 'К трекам';
  readonly mcTopUpOnSite = 'Пополнить баланс можно на сайте — в разделе «Оплата».';
  readonly mcVoice = 'Голос';
  readonly mcWhatToMention = 'Что упомянуть в песне?';
  readonly mcWhatToMentionHint =
    'Имена, события, шутки — всё, что обязательно должно попасть в текст. Можно оставить пустым.';
  readonly mcWhichLanguage = 'На каком языке?';
  readonly mcWhichStyle = 'В каком стиле?';
  readonly mcWishes = 'Пожелания';
  readonly mcWizardLoadFailed = 'Не удалось загрузить мастер';
  readonly mcWrite = 'Написать';
  readonly mcWriteAgain = 'Написать заново';
  readonly mcWriteForMe = 'Написать за меня';
  readonly mcWritingLyrics = 'Пишу текст — это займёт до минуты';
  readonly mcWritingMusic =
    'Пишу музыку — это занимает несколько минут.\nМожно закрыть экран: работа идёт на сервере, готовый трек появится в «Все треки».';

  // `mct`: own channel tile
  readonly mctClosed = 'Только вы — канал закрыт';
  readonly mctYourPosts = 'Ваши записи: фото и новости';

  // `md`: markup toolbar
  readonly mdBold = 'Жирный';
  readonly mdCode = 'Код';
  readonly mdCodeBlock = 'Блок кода';
  readonly mdHeading = 'Заголовок';
  readonly mdItalic = 'Курсив';
  readonly mdList = 'Список';
  readonly mdQuote = 'Цитата';
  readonly mdStrike = 'Зачёркнутый';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'Все файлы';
  readonly mfDeleteAsk = (text1: string): string => `Удалить «${text1}»?`;
  readonly mfDeleteManyAsk = (text1: string): string => `Удалить выделенные файлы (${text1})?`;
  readonly mfDeleteWarn = 'Файл исчезнет во всех проектах, где вы входите через Pellmar';
  readonly mfDeleteWarnGenerated =
    'Файл исчезнет из всех проектов, а вместе с ним и сама генерация — описание, модель и история создания';
  readonly mfDeleted = 'Файл удалён';
  readonly mfDeselect = 'Снять выделение';
  readonly mfEditGroup = 'Обработка фото';
  readonly mfEmpty = 'Файлов пока нет';
  readonly mfEmptyFolder = 'В этой папке пусто';
  readonly mfEmptyHint =
    'Всё, что вы сюда положите, будет доступно и в других проектах, куда вы входите через Pellmar';
  readonly mfFileName = 'Имя файла';
  readonly mfFolderDeleteAsk = (text1: string): string => `Удалить папку «${text1}»?`;
  readonly mfFolderDeleteWarn = 'Файлы останутся — они вернутся в общий список';
  readonly mfFolderDeleted = 'Папка удалена';
  readonly mfFolderName = 'Название папки';
  readonly mfFrom = (text1: string): string => `Загружено с ${text1}`;
  readonly mfMoveOut = 'Убрать из папки';
  readonly mfMoveTo = 'Переместить в папку';
  readonly mfMoved = (text1: string): string => `Перенесено в «${text1}»`;
  readonly mfMovedOut = 'Файл убран из папки';
  readonly mfNewFolder = 'Новая папка';
  readonly mfNoFolders = 'Папок пока нет';
  readonly mfNoSpaceLeft = 'Место закончилось. Удалите часть файлов, чтобы добавить новые';
  readonly mfOpenFailed = 'Не удалось открыть файл';
  readonly mfOpening = 'Открываю…';
  readonly mfPickFiles = 'Выбрать файлы';
  readonly mfProcessDone = (text1: string): string => `Готово, новых файлов: ${text1}`;
  readonly mfProcessNothing = 'Не удалось обработать ни одного файла';
  readonly mfProcessOnlyPhotos = 'В ИИ уходят только фото — остальное осталось невыделенным';
  readonly mfProcessWithAi = 'Обработать ИИ';
  readonly mfProcessing = (text1: string, text2: string): string => `Обрабатываю ${text1} из ${text2}`;
  readonly mfQuota = (text1: string, text2: string): string => `Занято ${text1} из ${text2}`;
  readonly mfSaveToDevice = 'Сохранить на устройство';
  readonly mfSavedToFolder = 'Сохранено в «Мой каталог»';
  readonly mfSelect = 'Выделить';
  readonly mfSelectedCount = (text1: string): string => `Выделено: ${text1}`;
  readonly mfServerEmpty = 'Пустой ответ сервера';
  readonly mfSizeLimit = (text1: string): string => `До ${text1} МБ на файл`;
  readonly mfSourceUnknown = 'Без источника';
  readonly mfUpload = 'Загрузить';
  readonly mfUploaded = 'Файл загружен';
  readonly mfUploading = (text1: string): string => `Загружаю ${text1}`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'Открыть видео';
  readonly mgVideoOpenFailed = (text1: string): string => `Не удалось открыть видео: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'Файлы и голосовые';
  readonly mlImages = 'Изображения';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `Вернуться: ${text1}`;
  readonly mpNext = 'Следующий';
  readonly mpPlay = 'Воспроизвести';
  readonly mpPrevious = 'Предыдущий';
  readonly mpQueue = 'Очередь';
  readonly mpStop = 'Стоп';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'камере';
  readonly mprMic = 'микрофону';
  readonly mprMicAndCamera = 'микрофону и камере';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `Нет доступа к ${text1}. Включите разрешение в «Настройки → Приложения → Pellmar → Разрешения».`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `Нет доступа к ${text1}. Мы открыли настройки — включите там Pellmar и попробуйте снова.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `Слышат: ${text1}`;
  readonly msLyricsLoadFailed = 'Не удалось загрузить текст песни';
  readonly msMusicOf = (text1: string): string => `Музыка: ${text1}`;
  readonly msMyTracks = 'Мои треки';
  readonly msNoLyrics = 'У этой песни нет текста';
  readonly msPlaylist = 'Плейлист';
  readonly msStream = 'Поток';
  readonly msToAll = 'Все';
  readonly msToFriends = 'Друзья';
  readonly msToFriends2 = 'Друзья друзей';
  readonly msToNobody = 'Никто';
  readonly msTrackSettings = 'Настройки трека';
  readonly msUserMusic = 'Музыка этого человека';
  readonly msUserMusicEmpty = 'У этого человека нет доступной вам музыки';
  readonly msWhoCanDownload = 'Кто может скачивать';
  readonly msWhoCanListen = 'Кто может слушать';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ Видеосообщение (${text1})`;
  readonly msgCopyText = 'Скопировать текст';
  readonly msgDeleteForAll = 'Удалить у всех';
  readonly msgDeleteForAllHint = 'Сообщение исчезнет и у собеседника';
  readonly msgDeleteForAllHintSecret = 'Сообщение и его текст исчезнут у обоих — навсегда';
  readonly msgDeleteForMe = 'Удалить у меня';
  readonly msgDeleteForMeHint = 'У собеседника сообщение останется';
  readonly msgDocument = '📎 Документ';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} и ещё ${int(int2)}`;
  readonly msgEdit = 'Изменить';
  readonly msgEncrypted = '🔒 Зашифрованное сообщение';
  readonly msgForward = 'Переслать';
  readonly msgForwardHint = 'В другой чат';
  readonly msgPhoto = '📷 Фото';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'Закрепить';
  readonly msgPinHint = 'Оно появится вверху чата у вас обоих';
  readonly msgReply = 'Ответить';
  readonly msgReport = 'Пожаловаться';
  readonly msgReportHint = 'Модератор посмотрит это сообщение';
  readonly msgSaveAs = 'Сохранить как…';
  readonly msgSaveAsHint = 'Выбрать папку на устройстве';
  readonly msgSaveHint = 'Сразу в «Загрузки»';
  readonly msgSaveToMyFolder = 'В «Мой каталог»';
  readonly msgSaveToMyFolderHint = 'Файл будет виден во всех проектах';
  readonly msgSendAgain = 'Отправить снова';
  readonly msgShareHint = 'Отправить в другое приложение';
  readonly msgSticker = '🙂 Стикер';
  readonly msgUnpin = 'Открепить';
  readonly msgVoice = (text1: string): string => `🎤 Голосовое сообщение (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'Переслать файл';
  readonly mttKaraoke = 'Караоке (минус)';
  readonly mttRingtone = 'Рингтон';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'Не удалось запустить генерацию';
  readonly muaLyricsFailed = 'Не удалось написать текст';
  readonly muaRingtoneFailed = 'Не удалось создать рингтон';
  readonly muaStartFailed = 'Не удалось запустить';

  // `music`: music screen
  readonly musicAllTracks = 'Все треки';
  readonly musicDownloading = 'Скачиваю…';
  readonly musicFeed = 'Поток треков';
  readonly musicHideEmptyDomains = 'Скрыть пустые домены';
  readonly musicKaraoke = 'Караоке (минусы)';
  readonly musicLikes = 'Понравившееся';
  readonly musicLoadFailed = 'Не удалось загрузить';
  readonly musicMoreTools = 'Ещё инструменты';
  readonly musicMyCharacters = 'Мои персонажи';
  readonly musicMyVoices = 'Мои голоса';
  readonly musicNoDownloadsFolder = 'В этой системе нет общей папки «Загрузки»';
  readonly musicNoTracks = 'Треков нет';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — пока на сайте`;
  readonly musicPlaylist = 'Мой плейлист';
  readonly musicRightsTransfer = 'Передача прав';
  readonly musicRingtones = 'Рингтоны';
  readonly musicSentToCount = (int1: number): string => `Отправлено: ${int(int1)}`;
  readonly musicShowAllDomains = 'Показать все домены';
  readonly musicTitle = 'ИИ-музыка';
  readonly musicTrack = 'Трек';
  readonly musicTrackFailed = 'Не удалось получить трек';
  readonly musicTrackNo = (int1: number): string => `Трек ${int(int1)}`;
  readonly musicTrash = 'Корзина';

  // `na`: background audio notification
  readonly naChannelDescription = 'Что играет сейчас: пауза, перемотка, кнопки гарнитуры';
  readonly naChannelName = 'Музыка';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'Действует для обоих собеседников';
  readonly noStoreExplain =
    'Текст таких сообщений хранится только на ваших подключённых устройствах и на устройствах собеседника. На сервере его нет: он лишь передаёт сообщение и сразу забывает.\n\nИсторию такие устройства восстанавливают друг у друга напрямую — так же, как фотографии и файлы.\n\nУдалить сообщение может любой из участников, и оно удаляется полностью: и у вас, и у собеседника, вместе с текстом.';
  readonly noStoreModeOff = 'Режим выключен';
  readonly noStoreModeOn = 'Режим включён';
  readonly noStoreNote =
    'Уже отправленные сообщения остаются на сервере как есть — режим действует для новых. Фото, файлов и голосовых он не касается: у них своё хранилище.';
  readonly noStoreOff = 'Не хранить сообщения на сервере';
  readonly noStoreOn = 'Сообщения не хранятся на сервере';
  readonly noStoreSnackOff = 'Новые сообщения снова хранятся на сервере';
  readonly noStoreSnackOn = 'Новые сообщения не будут храниться на сервере';
  readonly noStoreUnavailable = 'Недоступно: хранилище копий на этом устройстве не запустилось';

  // `notif`: notification settings
  readonly notifAll = 'Включить все уведомления';
  readonly notifAllOff = 'Приложение молчит обо всём, кроме входящих звонков';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nСейчас выключены все уведомления сразу — этот переключатель заработает, когда вы включите их в разделе «Уведомления и звук».`;
  readonly notifBackground = 'Работа в фоне';
  readonly notifBackgroundOff =
    'Свёрнутое приложение засыпает, а сообщения и звонки будят его уведомлением. В шторке ничего не висит';
  readonly notifBackgroundOn =
    'Приложение остаётся на связи постоянно. В шторке при этом висит строка «Pellmar» — её требует Android; спрятать её можно строкой ниже';
  readonly notifChannelHint = 'Звуки, вибрация, важность';
  readonly notifChecking = 'Проверяю…';
  readonly notifContent = 'Показывать содержимое\nв системных уведомлениях';
  readonly notifContentOff = 'В уведомлении будет «Новое сообщение» без имени и текста';
  readonly notifFullScreen = 'Полноэкранные звонки';
  readonly notifFullScreenAllowed =
    'Разрешено: входящий звонок открывается окном даже на заблокированном телефоне';
  readonly notifFullScreenDenied =
    'Запрещено: входящий звонок показывается полосой сверху, и с заблокированного телефона на него не ответить';
  readonly notifGroupsHint =
    'Уведомление о сообщении в группе — с именем автора. Как и в личных переписках, открытая на экране группа уведомлений не присылает.';
  readonly notifNetworkCaption = 'Настройки для сетей с ограничениями';
  readonly notifOpenSettingsFailed =
    'Не удалось открыть настройки уведомлений — откройте их вручную: настройки телефона → приложения → Pellmar → уведомления';
  readonly notifOther = 'Прочие уведомления';
  readonly notifOtherHint =
    'SMS с ваших телефонов и служебные уведомления. Сообщения от банков и служб доставки идут потоком, и желание заглушить их, продолжая получать чаты, совершенно обычное.';
  readonly notifOverlayAllowed =
    'Разрешено: входящий звонок открывается на весь экран, даже когда телефоном пользуются';
  readonly notifOverlayDenied =
    'Запрещено: когда телефоном пользуются, входящий звонок показывается полосой сверху вместо экрана вызова';
  readonly notifPowerSaving = 'Экономия батареи';
  readonly notifPowerSavingOff = 'Ограничения сняты — приложение не усыпляется';
  readonly notifPowerSavingOn = 'Может блокировать уведомления';
  readonly notifPrivateChats = 'Личные переписки';
  readonly notifPrivateChatsHint =
    'Уведомление о новом сообщении от человека. Не приходит, пока эта переписка открыта на экране: то, что вы уже видите, уведомлением не дублируется.';
  readonly notifRingCaption = 'Звук звонка';
  readonly notifRingNote =
    'Мелодия и вибрация выше — те, что играет само приложение. Звук системного уведомления о звонке относится к настройкам устройства и меняется там.';
  readonly notifRingtone = 'Мелодия';
  readonly notifRingtoneCurrent = 'Та, что приложение играет сейчас';
  readonly notifRingtoneOfIncoming = 'Мелодия входящего звонка';
  readonly notifRingtoneSilent =
    'Приложение молчит: уведомление, экран звонка и вибрация (если включена) остаются';
  readonly notifSamsungNote =
    'На Samsung этого может быть мало: откройте Настройки → Батарея → Ограничения фоновой активности и уберите Pellmar из списков «Спящие» и «Глубоко спящие приложения».';
  readonly notifServiceDown = 'Служба уведомлений не запущена — войдите снова';
  readonly notifShadeLine = 'Строка в шторке уведомлений';
  readonly notifShadeLineHint =
    'Спрятать «Pellmar» из шторки. Фоновая работа при этом не выключается — в открывшихся настройках выключите показ уведомлений';
  readonly notifShow = 'Показывать уведомления';
  readonly notifSystemDenied = 'Система запретила уведомления';
  readonly notifSystemDeniedHint = 'Разрешение выдаётся в настройках устройства';
  readonly notifTest = 'Проверить уведомления';
  readonly notifTestHint = 'Показать пробное уведомление и посмотреть, что ответит система';
  readonly notifTestOk = 'Уведомление показано — уведомления работают';
  readonly notifVibration = 'Вибрация';
  readonly notifVibrationHint = 'Телефон вибрирует, пока звучит входящий звонок';

  // `ns`: message notifications
  readonly nsChannelDescription = 'Новые сообщения в чатах и группах';
  readonly nsChannelDisabled = 'Канал уведомлений выключен в настройках устройства';
  readonly nsChannelName = 'Сообщения';
  readonly nsGroupAuthor = (text1: string): string => `Группа · ${text1}`;
  readonly nsNewMessage = 'Новое сообщение';
  readonly nsNotStarted = 'Уведомления не запустились — перезапустите приложение';
  readonly nsShowFailed = 'Не удалось показать уведомление';
  readonly nsSystemDenied = 'Система запретила уведомления. Разрешите их в настройках устройства';
  readonly nsTestBody = 'Проверка уведомлений — всё работает';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Фирменный Pellmar';
  readonly nstSilent = 'Без звука';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'Сообщение не удалось отправить — попытки закончились';
  readonly obNotSentInDay = 'Сообщение так и не ушло за сутки';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | FEW);
    return form === 'one'
      ? `${int(count)} комментарий`
      : form === 'few'
        ? `${int(count)} комментария`
        : `${int(count)} комментариев`;
  };

  // `pf`: photo filters
  readonly pfAnotherPhoto = 'Другое фото';
  readonly pfBw = 'Ч/б';
  readonly pfClear = 'Ясный';
  readonly pfCold = 'Холодный';
  readonly pfFaded = 'Блёклый';
  readonly pfFilm = 'Плёнка';
  readonly pfNight = 'Ночь';
  readonly pfOriginal = 'Оригинал';
  readonly pfPortrait = 'Портрет';
  readonly pfSaveFailed = (text1: string): string => `Не удалось сохранить: ${text1}`;
  readonly pfSepia = 'Сепия';
  readonly pfTitle = 'Фильтры';
  readonly pfVivid = 'Сочный';
  readonly pfWarm = 'Тёплый';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    'Сейчас поступит звонок. Отвечать не нужно — приложение само подтвердит номер. Если этого не произойдёт, введите последние четыре цифры номера, с которого звонят.';
  readonly phoneCallComingManual =
    'Сейчас поступит звонок. Отвечать не нужно: введите последние четыре цифры номера, с которого он пришёл. Если всё же возьмёте трубку, робот продиктует те же цифры.';
  readonly phoneCallExplain =
    'Мы позвоним на этот номер. Отвечать не нужно: код — это последние четыре цифры номера, с которого поступит звонок.';
  readonly phoneChangeNumber = 'Изменить номер';
  readonly phoneCodeByMessage =
    'Код отправлен сообщением от Quendle — откройте чат на устройстве, где вы уже вошли.';
  readonly phoneCodeExpired = 'Срок действия кода истёк';
  readonly phoneCodeValidFor = (int1: number): string => `Код действителен ещё ${int(int1)} с`;
  readonly phoneConfirm = 'Подтвердить';
  readonly phoneConfirmHeading = 'Подтвердите номер телефона';
  readonly phoneConfirmTitle = 'Подтверждение номера';
  readonly phoneCreateAccount = 'Создать аккаунт';
  readonly phoneEnterFourDigits = 'Введите четыре цифры';
  readonly phoneEnterNumber = 'Введите номер телефона';
  readonly phoneGetCode = 'Получить код';
  readonly phoneLabel = 'Телефон';
  readonly phoneLoginHint = 'Латинские буквы, цифры и подчёркивание';
  readonly phoneLoginOrCreate =
    'Если у вас уже есть аккаунт, вы войдёте в него. Если нет — мы создадим новый.';
  readonly phoneLoginTitle = 'Вход или регистрация';
  readonly phoneNumberConfirmed = 'Номер подтверждён';
  readonly phoneOptional = 'необязательно';
  readonly phonePasswordNote =
    'Задавать пароль не обязательно: войти можно по номеру телефона. Если он нужен, задайте его позже в настройках.';
  readonly phonePickLoginNote = 'Осталось выбрать логин — по нему вас найдут в мессенджере.';
  readonly phoneYourName = 'Как вас зовут';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'Все изображения';
  readonly photosChargedOnSend = 'Деньги списываются при отправке задания';
  readonly photosCreateOrEdit = 'Создать или изменить';
  readonly photosDeleteBody = 'Восстановить его будет нельзя.';
  readonly photosEditOwn = 'Изменить своё фото';
  readonly photosEditOwnHint = 'Убрать фон, сменить стиль';
  readonly photosFilters = 'Фильтры и ретушь';
  readonly photosFiltersHintFree = 'Прямо на устройстве, бесплатно';
  readonly photosLoading = 'Загрузка…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int1)} из ${int(int2)}`;
  readonly photosPickTool = 'Выберите инструмент';
  readonly photosProcess = 'Обработать';
  readonly photosProcessForPrice = (text1: string): string => `Обработать за ${text1} ₽`;
  readonly photosProcessing = 'Обрабатываю. Обычно это минута-другая';
  readonly photosSentTo = (text1: string): string => `Отправлено ${text1}`;
  readonly photosSentToMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `Отправлено ${int(int1)} собеседнику` : `Отправлено ${int(int1)} собеседникам`;
  };
  readonly photosSpeedDraft = 'черновик';
  readonly photosSpeedFast = 'быстро';
  readonly photosSpeedTurbo = 'быстрее всего';
  readonly photosTitle = 'Фото';
  readonly photosToGallery = 'В галерею';
  readonly photosToolsUnavailable = 'Инструменты обработки сейчас недоступны';
  readonly photosWhatToDo = 'Что сделать';
  readonly photosWhatToDoHint = 'Опишите, какой результат нужен';
  readonly photosWizardsCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `${int(int1)} сценарий`
      : form === 'few'
        ? `${int(int1)} сценария`
        : `${int(int1)} сценариев`;
  };
  readonly photosWizardsFailed = 'Сценарии не загрузились';
  readonly photosWizardsReady = 'Готовые сценарии';

  // `pm`: phone number menu
  readonly pmAddToContacts = 'Добавить в контакты';
  readonly pmCallByPhone = 'Позвонить по телефону';
  readonly pmCallByPhoneHint = 'Откроется набор номера';
  readonly pmNumberNotFound = 'Этот номер в Pellmar не найден';
  readonly pmWriteInPellmar = 'Написать в Pellmar';
  readonly pmWriteInPellmarHint = 'Найдём, если этот номер зарегистрирован';
  readonly pmWriteSms = 'Написать SMS';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'Не удалось удалить аккаунт';
  readonly prDataFailed = 'Не удалось сохранить данные';
  readonly prEmailFailed = 'Не удалось изменить адрес почты';
  readonly prLoginFailed = 'Не удалось изменить логин';
  readonly prNameFailed = 'Не удалось изменить имя';
  readonly prPasswordFailed = 'Не удалось изменить пароль';
  readonly prPhotoDeleteFailed = 'Не удалось удалить фото';
  readonly prPhotoHistoryFailed = 'Не удалось загрузить историю фото';
  readonly prPhotoPickFailed = 'Не удалось выбрать фото';
  readonly prPhotoRemoveFailed = 'Не удалось убрать фото';
  readonly prPhotoUploadFailed = 'Не удалось загрузить фото';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'Активность скрыта';
  readonly privActivityVisible = 'Активность видна другим';
  readonly privBiometricsHint = (text1: string): string =>
    `Разблокировка через ${text1}; пин-код остаётся запасным способом`;
  readonly privDiscoverable = 'Меня могут найти по контактам';
  readonly privDiscoverableHint =
    'Знакомые, у которых записан ваш телефон или адрес почты, увидят вас в списке «Есть в Pellmar». Выключено — вас не найдёт никто. На уже начатые переписки не влияет.';
  readonly privFaceEnrolled = (int1: number): string => `Настроено, снимков: ${int(int1)}`;
  readonly privFaceHint = 'Разблокировка по лицу камерой устройства';
  readonly privFaceLogin = 'Вход по лицу (обычная камера)';
  readonly privFaceLoginShort = 'Вход по лицу';
  readonly privHideActivity = 'Скрывать мою активность';
  readonly privHideActivityHint =
    'Другие не увидят ни «в сети», ни времени вашего последнего визита. Вы их по-прежнему будете видеть.';
  readonly privLockCaption = 'Блокировка на этом устройстве';
  readonly privLockNote =
    'Блокировка закрывает приложение на этом устройстве. Файлы на диске она не шифрует и на другие ваши устройства не распространяется.';
  readonly privLockNow = 'Заблокировать сейчас';
  readonly privLockOffTitle = 'Выключить блокировку';
  readonly privLockOn = 'Блокировка пин-кодом';
  readonly privLockOnHint = 'Закроет ваши переписки от того, кто возьмёт ваше устройство';
  readonly privLockOnHintActive = 'Спрашивается при запуске и при сворачивании';
  readonly privOthersCaption = 'Что видят другие';
  readonly privPin = 'Пин-код';
  readonly privPinChange = 'Сменить пин-код';
  readonly privPinCurrent = 'Текущий пин-код';
  readonly privPinEmpty = 'Код не может быть пустым';
  readonly privPinExplain =
    'Код может быть любой длины и из любых символов — цифры, буквы, знаки. Чем длиннее, тем труднее подобрать.\n\nОн защищает переписку от чужих рук на этом устройстве. Файлы на диске он не шифрует.';
  readonly privPinMismatch = 'Коды не совпадают';
  readonly privPinNew = 'Новый пин-код';
  readonly privPinRepeat = 'Ещё раз';
  readonly privPinSet = 'Пин-код задан';
  readonly privPinWrong = 'Неверный пин-код';
  readonly privServerNote = 'Эти настройки хранятся на сервере и действуют сразу на всех ваших устройствах.';
  readonly privTimeout = 'Блокировать при бездействии';
  readonly privTimeoutHour = 'Через час';
  readonly privTimeoutHourShort = 'Через 1 час';
  readonly privTimeoutMin = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Через ${int(int1)} минуту`
      : form === 'few'
        ? `Через ${int(int1)} минуты`
        : `Через ${int(int1)} минут`;
  };
  readonly privTimeoutMinShort = (int1: number): string => `Через ${int(int1)} мин`;
  readonly privTimeoutNever = 'Никогда';
  readonly privTimeoutNeverHint = 'Только вручную и при сворачивании';
  readonly privTurnOff = 'Выключить';
  readonly privWhoCanWrite = 'Кто может мне писать';
  readonly privWhoCanWriteSet = (text1: string): string => `Писать могут: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'Аккаунт';
  readonly profBirthday = 'Дата рождения';
  readonly profBirthdayHint = 'Не указана — друзья не увидят напоминания в списке чатов';
  readonly profBirthdaySaved = 'Дата рождения сохранена';
  readonly profCall = 'Позвонить';
  readonly profChangeNumber = 'Сменить номер';
  readonly profChangeNumberHint = 'Мы позвоним на новый номер — подтвердите, что он ваш, и он заменит старый';
  readonly profChangePassword = 'Сменить пароль';
  readonly profConfirmByCall = 'Подтвердить номер звонком';
  readonly profConfirmByCallHint = 'Мы позвоним на указанный номер, отвечать не нужно';
  readonly profCurrentAddress = 'Текущий адрес';
  readonly profCurrentPassword = 'Текущий пароль';
  readonly profDateRemoved = 'Дата убрана';
  readonly profDeleteAccount = 'Удалить аккаунт';
  readonly profDeleteAccountHint =
    'Номер телефона освободится. Переписки останутся у собеседников, но вы будете помечены как удалённый';
  readonly profDeleteBody =
    'Вход закроется на всех устройствах. Номер телефона освободится — его можно будет привязать к другой учётной записи.\n\nПереписка у собеседников останется: она принадлежит двоим. Ваше имя в ней будет помечено как удалённое.\n\nОтменить удаление нельзя.';
  readonly profDeleteNote =
    'Удаление необратимо: вход закроется на всех устройствах, а логин останется занятым — это подпись под вашими сообщениями в чужих переписках.';
  readonly profDeleteTitle = 'Удалить аккаунт?';
  readonly profDisplayName = 'Отображаемое имя';
  readonly profDisplayNameHelper = 'Его видят в чатах';
  readonly profEmailNote =
    'Новый адрес начнёт действовать после перехода по ссылке из письма — до тех пор действует текущий, и входить нужно по нему.';
  readonly profEnterAddress = 'Введите адрес';
  readonly profEnterCurrentPassword = 'Введите текущий пароль';
  readonly profFirstName = 'Имя';
  readonly profFirstNameHelper = 'Ваше настоящее имя — в отличие от отображаемого';
  readonly profHowSeenCaption = 'Как вас видят';
  readonly profLastName = 'Фамилия';
  readonly profLastNameHelper = 'Видна только вам';
  readonly profLastNameSaved = 'Фамилия сохранена';
  readonly profLoginChanged = 'Логин изменён';
  readonly profMailCaption = 'Почта';
  readonly profMailSent = 'Письмо отправлено на новый адрес';
  readonly profNameChanged = 'Имя изменено';
  readonly profNameSaved = 'Имя сохранено';
  readonly profNewEmail = 'Новый адрес почты';
  readonly profNewEmailHelper = 'Оставьте пустым, если не хотите менять';
  readonly profNewNumber = 'Новый номер';
  readonly profNewNumberHelper = 'Мы на него позвоним — отвечать не нужно';
  readonly profNewPassword = 'Новый пароль';
  readonly profNotSet = 'не указано';
  readonly profPasswordCaption = 'Пароль';
  readonly profPasswordChanged = 'Пароль изменён';
  readonly profPersonalCaption = 'Личные данные';
  readonly profPersonalTitle = 'Личные данные';
  readonly profPhoneChanged = 'Номер телефона изменён';
  readonly profPhoneConfirmed = 'Номер телефона подтверждён';
  readonly profPhoneHelper = 'Сохраните номер, затем подтвердите его звонком';
  readonly profPhoneSaved = 'Номер сохранён';
  readonly profPhotoDeleted = 'Фото удалено';
  readonly profPhotoFormats = 'jpg, png, webp или gif, до 5 МБ';
  readonly profPhotoHistory = 'История фото';
  readonly profPhotoHistoryHint = 'Прежние фото — вернуть или удалить';
  readonly profPhotoUpdated = 'Фото обновлено';
  readonly profPickDate = 'Выбрать дату';
  readonly profPickImage = 'Выбрать изображение';
  readonly profPickPhotoTitle = 'Выберите фото профиля';
  readonly profRemove = 'Убрать';
  readonly profRemovePhoto = 'Убрать фото';
  readonly profRemovePhotoHint = 'Оно останется в истории';
  readonly profTakePhoto = 'Сфотографировать';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `Сгенерировано на ${text1}`;
  readonly psHelpAskBody = 'Вас просят о помощи — посмотреть экран?';
  readonly psHelpChannelDescription = 'Друг просит посмотреть его экран и помочь';
  readonly psHelpChannelName = 'Просьбы о помощи';
  readonly psScreenAskBody = 'Просят доступ к экрану этого устройства';
  readonly psScreenChannelDescription = 'Друг просит показать экран этого устройства';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `Запись из ленты: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `Не отправлено: ${text1}. ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string => `Дошло не всё: ${text1}. ${text2}`;
  readonly pshSendPost = 'Отправить запись';
  readonly pshTextOnly = 'Отправлен текст: фотографий нет в вашей собственной копии';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `Адрес: ${text1}`;
  readonly qrAimAtNewDevice = 'Наведите камеру на QR на экране входа нового устройства.';
  readonly qrAimAtSignedIn = 'Наведите камеру на QR устройства, где вы уже вошли.';
  readonly qrCameraUnavailable = (text1: string): string =>
    `Камера недоступна: ${withStop(text1)}\nПокажите свой QR на соседней вкладке — тогда сканировать будет второе устройство.`;
  readonly qrCodeFailed = (text1: string): string => `Не удалось получить код: ${text1}`;
  readonly qrCodeNotFound = 'Код не найден';
  readonly qrCodeStale = 'Код устарел — обновите QR на подключаемом устройстве';
  readonly qrCodeUsed = 'Этот код уже использован';
  readonly qrCodeValidFor = (int1: number): string => `Код действует ещё ${int(int1)} с`;
  readonly qrConnect = 'Подключить';
  readonly qrConnectFailed = (text1: string): string => `Не удалось подключиться: ${text1}`;
  readonly qrDeviceLinked = 'Устройство подключено';
  readonly qrDeviceLinkedNamed = (text1: string): string => `Устройство подключено: ${text1}`;
  readonly qrFullAccessWarning =
    'Устройство получит полный доступ к вашим перепискам. Подключайте только свои устройства.';
  readonly qrLinkFailed = (text1: string): string => `Не удалось подключить: ${text1}`;
  readonly qrLinkTitle = 'Подключить устройство?';
  readonly qrLinkedNamed = (text1: string): string => `Подключено: ${text1}`;
  readonly qrLoginTitle = 'Вход по QR-коду';
  readonly qrMyCode = 'Мой QR';
  readonly qrNewCode = 'Показать новый код';
  readonly qrPlatform = (text1: string): string => `Платформа: ${text1}`;
  readonly qrReject = 'Отклонить';
  readonly qrRejectedOnOther = 'Подключение отклонено на другом устройстве';
  readonly qrScan = 'Сканировать';
  readonly qrScanWithSignedIn =
    'Отсканируйте этот код устройством, где вы уже вошли: Настройки → Устройства → Подключить устройство.';
  readonly qrShowCode = 'Показать QR';
  readonly qrShowToNewDevice =
    'Покажите этот код новому устройству: на его экране входа — «Вход по QR-коду» → «Сканировать».';
  readonly qrUnknownDevice = 'Неизвестное устройство';
  readonly qrWrongSide = 'Этот QR показывает уже подключённое устройство — сканировать его должно новое';

  // `qs`: QR scanner
  readonly qsHint = 'Наведите камеру на код. Его текст попадёт в поле ввода — отправлять ли, решать вам.';
  readonly qsTitle = 'Сканирование QR-кода';
  readonly qsTorch = 'Фонарик';

  // `ra`: content report request
  readonly raNotAccepted = 'Жалоба не принята';

  // `raa`: unattended access viewer
  readonly raaFriend = 'Друг';

  // `ras`: starting remote assistance
  readonly rasCancel = 'Отмена';
  readonly rasDeviceOffline = (text1: string): string => `«${text1}» сейчас не в сети`;
  readonly rasInvited = (text1: string): string =>
    `${text1} приглашён посмотреть ваш экран. Как только он согласится, показ начнётся сам.`;
  readonly rasScamAdvice =
    'Приглашайте только того, кого точно знаете и кого сами решили попросить о помощи.';
  readonly rasScamHow =
    'Так работают мошенники: звонят «из банка» или «из поддержки» и просят показать экран, чтобы «помочь». Настоящий банк никогда об этом не просит.';
  readonly rasScamIntro = (text1: string): string =>
    `Вы собираетесь показать ${text1} экран этого устройства и разрешить управлять им. Раньше вы этому человеку экран не показывали.`;
  readonly rasScamList =
    'Он увидит:\n  • вашу переписку и фотографии;\n  • банковские приложения и остаток на счетах;\n  • коды из СМС, которые придут во время сеанса.\n\nИ сможет нажимать кнопки вместо вас — в том числе подтверждать переводы.';
  readonly rasScamTitle = 'Вы уверены, что это не мошенник?';
  readonly rasSessionRunning = 'Сеанс удалённой помощи уже идёт';
  readonly rasShowAnyway = 'Всё равно показать';
  readonly rasWhichDevice = 'К какому устройству подключиться';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = 'Не удалось принять экран';
  readonly rcAndroidNoBackground = 'Android не разрешил фоновый режим для показа экрана';
  readonly rcBrowserOnly = 'На той стороне только браузер — им нельзя управлять';
  readonly rcDeviceAsleep = 'Устройство спит — будим его. Попробуйте через несколько секунд.';
  readonly rcDeviceOffline = 'Устройство не в сети';
  readonly rcMyDevice = 'Моё устройство';
  readonly rcNoConnection = 'Соединение не установлено';
  readonly rcNoScreenImage = 'Не удалось получить изображение экрана';
  readonly rcNoSession = 'Сеанс не идёт';
  readonly rcNobodyToConnect = 'Подключаться не к кому';
  readonly rcNothingToRecord = 'Записывать нечего: картинка ещё не пошла';
  readonly rcPeerClosedRequests = 'Собеседник не принимает просьбы об удалённой помощи';
  readonly rcPeerRefused = 'Собеседник отказался или не смог показать экран';
  readonly rcRecordingDenied = 'Система не разрешила запись экрана';
  readonly rcRecordingFileName = (text1: string): string => `Удалённая помощь ${text1}`;
  readonly rcRecordingNotAllowed = 'Собеседник не разрешил запись';
  readonly rcRecordingStartFailed = 'Не удалось начать запись';
  readonly rcScreenShareCancelled = 'Показ экрана отменён на устройстве';
  readonly rcScreenShareFailed = 'Не удалось начать показ экрана';
  readonly rcSessionBusy = 'Сеанс уже идёт';
  readonly rcVisibleNoControl = 'экран виден, но этим устройством управлять нельзя';
  readonly rcVisibleNoInputPermission =
    'экран виден, но нажатия не сработают — системное разрешение не выдано. Настройки → Удалённая помощь';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `В мессенджере: ${text1}. В телефонной книжке: ${text2}.\nПустое поле — вернуться к имени из книжки.`;
  readonly rcdNameForMe = 'Имя для меня';
  readonly rcdOnlyYouSee =
    'Это имя видите только вы — на всех своих устройствах. Собеседнику оно не показывается.';
  readonly rcdServerName = (text1: string): string =>
    `В мессенджере: ${text1}.\nПустое поле — вернуться к этому имени.`;

  // `reg`: registration
  readonly regBackToLogin = 'Вернуться ко входу';
  readonly regByPhone = 'По номеру телефона';
  readonly regCheckFailed =
    'Не удалось пройти проверку безопасности. Проверьте подключение и попробуйте ещё раз.';
  readonly regCheckMail = 'Проверьте почту';
  readonly regConfirmEmailTitle = 'Подтвердите почту';
  readonly regConsentAction = 'Регистрируясь';
  readonly regEmail = 'Эл. почта';
  readonly regEmailHelper = 'Туда придёт письмо для подтверждения';
  readonly regEmailInvalid = 'Проверьте адрес почты';
  readonly regEmailRequired = 'Введите адрес почты';
  readonly regFailed = (text1: string): string => `Не удалось зарегистрироваться: ${text1}`;
  readonly regLogin = 'Логин';
  readonly regLoginChars = 'Логин может содержать латинские буквы, цифры, дефис и подчёркивание';
  readonly regLoginHelper = 'Латинские буквы, цифры, дефис и подчёркивание';
  readonly regLoginTooShort = 'Логин должен быть не короче 3 символов';
  readonly regMailResent = 'Письмо отправлено повторно';
  readonly regMailSentTo = (text1: string): string =>
    `Письмо со ссылкой отправлено на ${text1}.\nПерейдите по ссылке, чтобы подтвердить адрес — без этого вход в аккаунт закрыт.`;
  readonly regPassword = 'Пароль';
  readonly regPasswordHelper = 'Не меньше 6 символов';
  readonly regPasswordMismatch = 'Пароли не совпадают';
  readonly regPasswordRepeat = 'Пароль ещё раз';
  readonly regPasswordTooShort = 'Пароль должен быть не короче 6 символов';
  readonly regPickLogin = 'Выберите логин';
  readonly regResend = 'Отправить письмо ещё раз';
  readonly regSending = 'Отправка…';
  readonly regSpamNote = 'Письма нет? Проверьте папку «Спам» — первое письмо иногда попадает туда.';
  readonly regSubmit = 'Зарегистрироваться';
  readonly regTitle = 'Регистрация';
  readonly regWhyNote = 'Регистрация открывает доступ ко всем разделам сервиса — не только к мессенджеру.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = 'Принимать просьбы о помощи';
  readonly remoteAcceptRequestsNote =
    'Этот переключатель НЕ отменяет доступ без вопросов: сервер сверяется со списком ниже раньше него. Так сделано нарочно — иначе переключатель, выключенный «чтобы не беспокоили», молча закрыл бы доступ, на который вы рассчитывали в отъезде.';
  readonly remoteAcceptRequestsOff = 'Сервер отказывает просящим, не беспокоя вас';
  readonly remoteAcceptRequestsOn = 'Друг сможет попросить показать ваш экран — вы увидите вопрос';
  readonly remoteAccessCaption = 'Доступ к этому устройству';
  readonly remoteAddSheetHint = 'Сможет сразу подключаться к этому устройству';
  readonly remoteAddSheetTitle = 'Кому дать доступ без вопросов';
  readonly remoteAndroidCaption = 'Разрешения Android';
  readonly remoteAndroidNote =
    'Каждая строка ведёт прямо в раздел настроек, где это включается. Разрешения находятся в РАЗНЫХ разделах, и найти их все самостоятельно почти невозможно.';
  readonly remoteFailed = (text1: string): string => `Не получилось: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `Список друзей: ${text1}`;
  readonly remoteGranted = 'Выдано';
  readonly remoteKeep = 'Оставить';
  readonly remoteLimitsCaption = 'Чего это не даёт';
  readonly remoteLimitsNote =
    'Приложение работает в вашем сеансе, поэтому подключиться к компьютеру до входа в систему нельзя — пока не введён пароль, программ ещё нет.\n\nОкна повышения прав Windows (тёмный экран с вопросом «Разрешить этому приложению вносить изменения») система рисует отдельно от обычного рабочего стола, и удалённый курсор туда не попадает: нажать в них придётся вам.';
  readonly remoteListFailed = 'Не удалось прочитать список';
  readonly remoteNobodyToAdd = 'Добавить некого: друзей пока нет или у всех уже есть доступ';
  readonly remoteNotGranted = 'Не выдано';
  readonly remoteNotSaved = (text1: string): string => `Не сохранилось: ${text1}`;
  readonly remoteNoteAndroid =
    'Android не даёт обычным приложениям нажимать на экран за человека — единственный разрешённый путь: служба специальных возможностей, и включить её можете только вы. Приложение не читает содержимое ваших экранов: оно только передаёт нажатия.';
  readonly remoteNoteAndroidNeedService = 'Нужно включить службу Pellmar в «Специальных возможностях»';
  readonly remoteNoteReady = 'Друг сможет управлять этим устройством с вашего согласия';
  readonly remoteNoteUnsupported = 'Это устройство не умеет передавать управление собой';
  readonly notifNoDeviceSettings =
    'В браузере нет настроек телефона для звонков и уведомлений: экономия заряда, звонки на весь экран и показ поверх окон настраиваются в приложении на телефоне';
  readonly settingsSmsHintUnsupported =
    'В браузере нет SMS: раздел «SMS» приходит с телефона, где стоит приложение';
  readonly notifBackgroundUnsupported =
    'Браузер держит приложение на связи, пока открыта его вкладка: фоновой работы, которую можно включить, здесь нет';
  readonly notifVibrationUnsupported = 'Это устройство не умеет вибрировать';
  readonly remoteOpenAppPage = 'Открыть страницу приложения';
  readonly remoteOpenAppPageHint = 'Там снимается запрет «Ограниченная настройка»';
  readonly remoteOpenFailed = 'Не удалось открыть. Настройки → Приложения → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `Не удалось прочитать: ${text1}`;
  readonly remoteReading = 'Читаю…';
  readonly remoteRestrictedCaption = 'Тумблер не нажимается?';
  readonly remoteRestrictedNote =
    'Android 13 и новее запрещает включать «Специальные возможности» приложениям, установленным не из магазина. Тумблер при этом виден, но не нажимается, а система пишет «Ограниченная настройка» и не объясняет, что делать.\n\nPellmar ставится файлом с нашего сайта, поэтому под это правило он попадает всегда. Запрет снимается в скрытом меню:\n  1. нажмите строку выше — откроется страница приложения;\n  2. вверху справа нажмите три точки (⋮);\n  3. выберите «Разрешить ограниченные настройки»;\n  4. вернитесь и включите «Специальные возможности».\n\nЕсли такого пункта в меню нет — значит, запрет и не стоял: включайте службу как обычно.';
  readonly remoteRevoke = 'Отозвать';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} больше не сможет подключаться без вопроса. Обычные просьбы о помощи останутся.`;
  readonly remoteRevokeTitle = 'Отозвать доступ?';
  readonly remoteSystemPermission = 'Системное разрешение';
  readonly remoteTrustedAdd = 'Дать доступ другу';
  readonly remoteTrustedAddHint = 'Сможет подключаться без вопросов';
  readonly remoteTrustedCaption = 'Доступ без вопросов';
  readonly remoteTrustedEmpty = 'Не открыто никому — о каждом запросе будет вопрос';
  readonly remoteTrustedNote =
    'Эти люди подключаются к устройству СРАЗУ: вопроса на экране нет, и управление передаётся без отдельного согласия. Так чинят компьютер, за которым никто не сидит, — и по той же причине строка здесь всё равно что отданный ключ от машины.';
  readonly remoteTrustedSince = 'Доступ без вопросов';
  readonly remoteTrustedSinceDate = (text1: string): string => `Доступ без вопросов с ${text1}`;
  readonly remoteUnavailable = 'Недоступно';
  readonly remoteWhoCanAskCaption = 'Кто может попросить о помощи';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'Оскорбления, травля, угрозы';
  readonly reportReasonChild = 'Материалы с участием несовершеннолетних';
  readonly reportReasonCopyright = 'Нарушение авторских прав';
  readonly reportReasonDrugs = 'Наркотики, оружие, запрещённые товары';
  readonly reportReasonFraud = 'Мошенничество, выманивание кодов и денег';
  readonly reportReasonOther = 'Другое';
  readonly reportReasonPersonal = 'Чужие персональные данные без согласия';
  readonly reportReasonPorn = 'Материалы сексуального характера';
  readonly reportReasonSpam = 'Спам и навязчивая реклама';
  readonly reportReasonSuicide = 'Призывы к суициду или самоповреждению';
  readonly reportReasonViolence = 'Насилие, терроризм, экстремизм';
  readonly reportSubjectComment = 'комментарий';
  readonly reportSubjectMessage = 'сообщение';
  readonly reportSubjectPost = 'публикацию';
  readonly reportTargetChannel = 'Канал';
  readonly reportTargetChannelComment = 'Комментарий в канале';
  readonly reportTargetChannelPost = 'Публикация канала';
  readonly reportTargetComment = 'Комментарий';
  readonly reportTargetGroup = 'Группа';
  readonly reportTargetMessage = 'Сообщение';
  readonly reportTargetPost = 'Публикация';
  readonly reportTargetUser = 'Пользователь';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'Добавить';
  readonly roomAudioCall = 'Аудиозвонок';
  readonly roomBlock = 'Заблокировать';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} больше не сможет вам писать. Снять блокировку можно в профиле собеседника.`;
  readonly roomBlockFailed = 'Не удалось заблокировать';
  readonly roomBlockTitle = 'Заблокировать?';
  readonly roomBlocked = 'Заблокирован';
  readonly roomCallOwnDevices = 'Позвонить на свои устройства';
  readonly roomCannotWrite = 'Этому человеку нельзя написать';
  readonly roomChatListFailed = (text1: string): string => `Не удалось получить список переписок: ${text1}`;
  readonly roomClear = 'Очистить';
  readonly roomClearHistory = 'Очистить историю';
  readonly roomClearHistoryBody = 'Сообщения и вложения удалятся у вас обоих. Отменить это нельзя.';
  readonly roomClearHistoryTitle = 'Очистить историю?';
  readonly roomClearSelection = 'Снять выделение';
  readonly roomCopied = 'Скопировано';
  readonly roomCopiedMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Скопировано ${int(int1)} сообщение`
      : form === 'few'
        ? `Скопировано ${int(int1)} сообщения`
        : `Скопировано ${int(int1)} сообщений`;
  };
  readonly roomCopy = 'Скопировать';
  readonly roomDeleteChat = 'Удалить чат';
  readonly roomDeleteChatBody =
    'Сообщения и вложения удалятся у вас обоих, а чат пропадёт из списка. Отменить это нельзя.';
  readonly roomDeleteChatTitle = 'Удалить чат?';
  readonly roomDeleteForAllBody = 'Они исчезнут и у собеседника, вместе с вложениями. Отменить это нельзя.';
  readonly roomDeleteManyTitle = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | FEW);
    return form === 'one'
      ? `Удалить ${int(int1)} сообщение у всех?`
      : form === 'few'
        ? `Удалить ${int(int1)} сообщения у всех?`
        : `Удалить ${int(int1)} сообщений у всех?`;
  };
  readonly roomDeleteOneTitle = 'Удалить сообщение у всех?';
  readonly roomDeletedAccount = 'Удалённый аккаунт';
  readonly roomEmpty = 'Сообщений пока нет.\nНапишите первым.';
  readonly roomFilesNotReady = 'Не удалось получить файлы — попробуйте сначала их открыть';
  readonly roomForwardFailed = 'Переслать не удалось';
  readonly roomForwardTo = 'Кому переслать';
  readonly roomForwarded = (text1: string, int2: number): string => `Переслано ${text1}: ${int(int2)}`;
  readonly roomFriendRequestPending = 'Заявка отправлена — ждём ответа';
  readonly roomFriendRequestSent = 'Заявка в друзья отправлена';
  readonly roomHistoryCleared = 'История очищена';
  readonly roomMessageNotFound = 'Не удалось найти это сообщение в чате';
  readonly roomToNewest = 'К последним сообщениям';
  readonly roomMuted = 'Уведомления этого чата выключены';
  readonly roomNobodyToForward = 'Пересылать пока некому — других чатов нет';
  readonly roomNotesToSelf = 'Заметки для себя';
  readonly roomNothingToShare = 'В выделенном нечем поделиться';
  readonly roomNotifyOff = 'Уведомления выкл.';
  readonly roomNotifyOn = 'Уведомления вкл.';
  readonly roomOfflineEmpty =
    'Нет связи с сервером.\nСохранённой истории этой переписки на устройстве тоже нет — показать пока нечего. Написать можно: сообщение уйдёт, когда связь появится.';
  readonly roomPinnedMore = (int1: number): string => `Закреплённое · ещё ${int(int1)}`;
  readonly roomPinnedOne = 'Закреплённое сообщение';
  readonly roomPlaceWith = (text1: string): string => `Переписка с ${text1}`;
  readonly roomPreparing = 'Готовлю…';
  readonly roomPreparingFile = 'Готовлю файл…';
  readonly roomSavedTitle = 'Сохранённое';
  readonly roomSearchHint = 'Поиск по чату';
  readonly roomSearchNext = 'Следующее';
  readonly roomSearchNone = 'нет';
  readonly roomSearchPrev = 'Предыдущее';
  readonly roomSelectionNoText = 'В выделенном нет текста';
  readonly roomShareFailed = (text1: string): string => `Не удалось поделиться: ${text1}`;
  readonly roomTyping = 'печатает…';
  readonly roomUnmuted = 'Уведомления этого чата включены';
  readonly roomVideoCall = 'Видеозвонок';

  // `rp`: content report sheet
  readonly rpDescribeRequired = 'Опишите, что не так, — иначе жалобу не разобрать';
  readonly rpDetailsOptional = 'Пояснение, если нужно';
  readonly rpDetailsRequired = 'Что именно не так — обязательно';
  readonly rpNote =
    'Жалобу разбирает модератор. Содержимое переписки не пересылается — уходит только ссылка на материал.';
  readonly rpSend = 'Отправить жалобу';
  readonly rpSent = 'Жалоба отправлена. Ответ придёт в течение трёх рабочих дней';
  readonly rpSentUrgent = 'Жалоба отправлена. Такие жалобы разбираются в течение суток';
  readonly rpTitle = (text1: string): string => `Пожаловаться на ${text1}`;
  readonly rpUrgentNote =
    'Такие жалобы разбираются в течение суток. Если есть угроза жизни, звоните в полицию — приложение её не заменит.';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = 'Сможет нажимать и печатать на этом экране, пока сеанс не закончится.';
  readonly rqControlTitle = (text1: string): string => `${text1} просит управлять этим устройством`;
  readonly rqForbid = 'Запретить';
  readonly rqHelpBodyShort =
    'Вам хотят показать свой экран, чтобы вы помогли. Вы увидите всё, что на нём происходит; управление передаётся отдельно.';
  readonly rqHelpTitle = 'Вас просят о помощи';
  readonly rqLogin = (text1: string): string => `логин ${text1}`;
  readonly rqPartner = 'Собеседник';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} хочет записать в файл всё, что видит на вашем экране. Запись сохранится у него.`;
  readonly rqRecordTitle = 'Запись показа экрана';
  readonly rqRemoteHelp = (text1: string): string => `Удалённая помощь: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} видит ваш экран`;
  readonly rqStopSharing = 'Перестать показывать';
  readonly rqUserNo = (int1: number): string => `Пользователь ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (логин ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = 'Вернуть обычную картинку';
  readonly rsBigFileNotice =
    'Файл большой — он пойдёт собеседнику напрямую, минуя сервер. Держите приложение в сети, пока собеседник его не заберёт.';
  readonly rsConnecting = 'Подключение…';
  readonly rsCopyNotStored =
    'Копия не попала в хранилище — вложение не отправлено. Проверьте свободное место на устройстве и попробуйте ещё раз.';
  readonly rsDecryptFailed = '🔒 Не удалось расшифровать';
  readonly rsEncryptFailed = 'Не удалось зашифровать сообщение';
  readonly rsEndSession = 'Завершить сеанс';
  readonly rsEraseDrawing = 'Стереть рисунок';
  readonly rsExitFullscreen = 'Выйти из полноэкранного режима';
  readonly rsFullscreen = 'На весь экран';
  readonly rsGiveClipboard = 'Передать мой буфер обмена';
  readonly rsHideKeyboard = 'Скрыть клавиатуру';
  readonly rsKeyboard = 'Клавиатура';
  readonly rsMessageRejected = 'Сообщение не принято';
  readonly rsMode = 'Режим';
  readonly rsModeControl = 'Управление — нажимайте прямо в нужное место';
  readonly rsModeControlShort = 'Управление';
  readonly rsModeDraw = 'Карандаш — обведите что-нибудь на его экране';
  readonly rsModePointer = 'Указка — показать, не трогая мышь';
  readonly rsModeTrackpad = 'Тачпад — водите курсор пальцем';
  readonly rsPathDirect = 'Напрямую через интернет, минуя наш сервер';
  readonly rsPathLan = 'Напрямую по локальной сети — самый быстрый путь';
  readonly rsPathRelay =
    'Через наш ретранслятор: прямой путь не нашёлся. Так медленнее — если устройства рядом, подключите их к одной сети';
  readonly rsQualityLow = 'Качество: экономное (0,4 Мбит/с)';
  readonly rsQualityNormal = 'Качество: обычное (1,5 Мбит/с)';
  readonly rsQualityUnlimited = 'Качество: без ограничений';
  readonly rsRecordSession = 'Записать сеанс';
  readonly rsRecordingNow = 'Идёт запись сеанса';
  readonly rsRecordingSaved = (text1: string): string => `Запись сохранена: ${text1}`;
  readonly rsRecordingStopped = 'Запись остановлена';
  readonly rsScreenNo = (int1: number): string => `Экран ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'Не удалось принять секретный чат';
  readonly rsSecretCreateFailed = 'Не удалось создать секретный чат';
  readonly rsSecretNoCaption = 'Подпись не будет зашифрована: в секретном чате отправьте файл без неё';
  readonly rsSecretNoEdit = 'В секретном чате сообщения нельзя изменять';
  readonly rsSecretNoPeerKey = 'У собеседника пока нет ключа шифрования';
  readonly rsSecretNotReady = 'Секретный чат не готов: нет ключа собеседника';
  readonly rsSecretNotStarted = 'Секретный чат ещё не начался — сообщение не отправлено';
  readonly rsSecretOfferPending = 'Собеседник уже предложил секретный чат — примите его';
  readonly rsSecretStateUnknown = 'Не удалось проверить, секретный ли чат — сообщение не отправлено';
  readonly rsServerRejectedMode = 'Сервер отклонил смену режима';
  readonly rsSessionEnded = 'Сеанс завершён';
  readonly rsSessionFailed = 'Сеанс не состоялся';
  readonly rsSharedScreen = 'Показываемый экран';
  readonly rsSlowMode = 'Медленный режим: кадры идут через сервер';
  readonly rsStopRecording = 'Остановить запись';
  readonly rsStorageNotReadyForMode = 'Хранилище копий не готово — режим не включить';
  readonly rsStorageUnavailable = 'Хранилище недоступно — сообщение не отправлено';
  readonly rsTakeControl = 'Взять управление';
  readonly rsTextCopyFailed = 'Не удалось сохранить копию текста — сообщение не отправлено';
  readonly rsWaitingConsent = 'Ждём согласия собеседника…';
  readonly rsWaitingRecordConsent = 'Ждём, пока собеседник разрешит запись';
  readonly rsWholeScreen = 'Показать весь экран';
  readonly rsZoomIn = 'Приблизить';
  readonly rsZoomOut = 'Отдалить';

  // `rt`: ringtones screen
  readonly rtCut = 'Вырезать рингтон';
  readonly rtCutting = 'Вырезаю…';
  readonly rtDefaultName = (int1: number): string => `Рингтон ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `Удалить «${text1}»?`;
  readonly rtDownload = 'Скачать';
  readonly rtDownloadFailed = 'Не удалось скачать рингтон';
  readonly rtEmpty = 'Рингтонов пока нет.\nОткройте трек в разделе «Музыка» и выберите «Рингтон».';
  readonly rtFromTrack = (text1: string): string => `Рингтон из «${text1}»`;
  readonly rtLength = (int1: number): string => `Длина: ${int(int1)} с`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} с · ${text3}`;
  readonly rtName = 'Название рингтона';
  readonly rtNotEnoughBalance = 'Не хватает баланса';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `Стоит ${text1} ₽, на балансе ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1} (рингтон)`;
  readonly rtStart = (text1: string): string => `Начало: ${text1}`;
  readonly rtTrackStays = 'Сам трек останется на месте.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'В избранное — они будут первыми в списке';
  readonly rvAskForHelp = 'Попросить о помощи';
  readonly rvAskForHelpNote =
    'Вы позовёте друга посмотреть ВАШ экран, и он увидит приглашение. Пока он не согласится, ничего не произойдёт; управление вы отдаёте отдельно — сначала он просто видит картинку.\n\nПросить чужой экран нельзя, и это сделано нарочно: иначе кто угодно мог бы набиться в друзья и выпрашивать доступ, пока вы не согласитесь. Так и работают мошенники.';
  readonly rvClearLog = 'Очистить журнал';
  readonly rvClearLogBody =
    'Записи о прошлых сеансах удалятся с этого устройства. Восстановить их не получится: на сервере они не хранятся.';
  readonly rvClearLogTitle = 'Очистить журнал?';
  readonly rvFriendListFailed = 'Не удалось прочитать список друзей';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} ч ${int(int2)} мин`;
  readonly rvLogLocalNote =
    'Журнал хранится только на этом устройстве и на сервер не уходит. Поэтому телефон не показывает, что происходило на компьютере.';
  readonly rvMinutes = (int1: number): string => `${int(int1)} мин`;
  readonly rvMyDevices = 'Мои устройства';
  readonly rvMyDevicesNote =
    'Своё устройство пускает сразу, без вопроса на его экране: аккаунт тот же, спрашивать некого. В этом и смысл — добраться до компьютера, за которым никто не сидит.';
  readonly rvNoSessionsYet =
    'Сеансов ещё не было.\n\nЗдесь будут все подключения — и когда помогали вы, и когда помогали вам.';
  readonly rvNobodyToCall = 'Звать пока некого — сначала добавьте друзей';
  readonly rvNothingForQuery = (text1: string): string => `Никого не нашлось по запросу «${text1}»`;
  readonly rvOnYourNetwork = 'в вашей сети';
  readonly rvPartnerNo = (int1: number): string => `Собеседник #${int(int1)}`;
  readonly rvRecentSessions = 'Последние сеансы';
  readonly rvRemoveFromFavourites = 'Убрать из избранного';
  readonly rvSearchFriends = 'Поиск по друзьям';
  readonly rvSeconds = (int1: number): string => `${int(int1)} с`;
  readonly rvTheyWatched = (text1: string): string => `${text1} смотрел ваш экран`;
  readonly rvViewOnly = 'только просмотр';
  readonly rvWhoCanConnect = 'Кто может ко мне подключаться';
  readonly rvWhoCanConnectHint = 'Системное разрешение, доступ без вопросов, запуск при входе';
  readonly rvWithControl = 'с управлением';
  readonly rvYouHelped = (text1: string): string => `Вы помогали: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `Файлы${text1}`;
  readonly sctLinks = (text1: string): string => `Ссылки${text1}`;
  readonly sctMedia = (text1: string): string => `Медиа${text1}`;
  readonly sctNoFiles = 'В этом чате пока нет документов';
  readonly sctNoLinks = 'В этом чате пока не было ссылок';
  readonly sctNoMedia = 'В этом чате пока нет фото и видео';
  readonly sctNoVoices = 'В этом чате пока нет голосовых и видеосообщений';
  readonly sctOpenFileFailed = 'Не удалось открыть файл';
  readonly sctVideoMessage = 'Видеосообщение';
  readonly sctVoice = 'Голосовое';
  readonly sctVoices = (text1: string): string => `Голосовые${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `Переместить «${text1}» выше или ниже`;
  readonly sePinFailed = 'Не удалось закрепить';
  readonly sePinFailedWith = (text1: string): string => `Не удалось закрепить: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'Принять';
  readonly secretChat = 'Секретный чат';
  readonly secretClose = 'Закрыть секретный чат';
  readonly secretCloseHint = 'Переписка в нём удалится у вас обоих';
  readonly secretExplain =
    'Сообщения шифруются на устройствах. Сервер видит только зашифрованные данные и прочитать их не может.';
  readonly secretOffer = 'Предложить секретный чат';
  readonly secretOfferSent = 'Предложение отправлено — ждём согласия собеседника';
  readonly secretOffered = 'Вам предложили секретный чат';
  readonly secretOn = 'Секретный чат включён';
  readonly secretWaiting = 'Ждём согласия собеседника';

  // `section`: home sections
  readonly sectionCalls = 'Звонки';
  readonly sectionChannels = 'Каналы';
  readonly sectionChannelsOne = 'Канал';
  readonly sectionChats = 'Чаты';
  readonly sectionFeed = 'Лента';
  readonly sectionGroups = 'Группы';
  readonly sectionGroupsOne = 'Группа';
  readonly sectionServices = 'Сервисы';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'О приложении';
  readonly settingsAccount = 'Аккаунт';
  readonly settingsAppearance = 'Оформление';
  readonly settingsAppearanceHint = 'Тема, цвет, размер текста, папки, лента';
  readonly settingsCheckUpdates = 'Проверить обновления';
  readonly settingsDevices = 'Устройства';
  readonly settingsDevicesHint = 'Где ещё открыт аккаунт, подключение по QR';
  readonly settingsLanguage = 'Язык';
  readonly settingsLanguageHint = 'Язык всех надписей в приложении';
  readonly settingsLegal = 'Правовая информация';
  readonly settingsLegalHint = 'Условия, политика конфиденциальности, правообладатель, лицензии';
  readonly settingsLogout = 'Выйти';
  readonly settingsLogoutBody = 'Сеанс этого устройства будет завершён. Переписки остаются на сервере.';
  readonly settingsLogoutHint = 'Сеанс этого устройства будет завершён';
  readonly settingsLogoutTitle = 'Выйти из аккаунта?';
  readonly settingsNotifications = 'Уведомления и звук';
  readonly settingsNotifyDenied = 'Запрещено в настройках устройства';
  readonly settingsNotifyNotRunning = 'Не запущено — войдите снова или перезапустите приложение';
  readonly settingsNotifyOff = 'Выключено — приложение молчит обо всём, кроме звонков';
  readonly settingsNotifyOk = 'Уведомления, содержимое, мелодия и вибрация';
  readonly settingsPrivacy = 'Конфиденциальность и безопасность';
  readonly settingsPrivacyHint = 'Пин-код, активность, поиск по контактам';
  readonly settingsPrivacyHintLocked = 'Блокировка включена, активность и поиск по контактам';
  readonly settingsProfileHint = 'Имя, фото, личные данные';
  readonly settingsRemote = 'Удалённая помощь';
  readonly settingsRemoteHint = 'Системное разрешение и запуск при входе';
  readonly settingsServer = 'Сервер';
  readonly settingsSms = 'SMS с этого устройства';
  readonly settingsSmsHintSupported =
    'В списке появится раздел «SMS»: сообщения этого телефона будут видны на всех ваших устройствах';
  readonly settingsSmsNote =
    'На сервере SMS НЕ хранятся: они идут напрямую между вашими устройствами, и пока телефон не в сети, в других местах их не видно.';
  readonly settingsStorage = 'Данные и хранилище';
  readonly settingsStorageHint = 'Скачивание вложений, папка, пределы места';
  readonly settingsTitle = 'Настройки';
  readonly settingsUpdateAvailable = (text1: string): string => `Доступна версия ${text1}`;
  readonly settingsUpdateLatest = 'У вас последняя версия';
  readonly settingsVersion = (text1: string): string => `Версия ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `Установлена версия ${text1}`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string => `Версия ${text1} · ${text2}`;
  readonly settingsWeb = 'Открыть веб-версию';
  readonly settingsWebHint = 'Друзья, приватность аккаунта, заметки';

  // `share`: inviting contacts
  readonly shareAllow = 'Разрешить';
  readonly shareEveryoneHere = 'Все, кто есть в книжке, уже в Pellmar';
  readonly shareNoAccessNote =
    'Без доступа к контактам показать некого. Разрешение можно выдать позже в настройках телефона.';
  readonly shareNote =
    'Это записная книжка вашего телефона за вычетом тех, кого узнал сервер. Каждому уйдут две ссылки: страница приложения на сайте и прямая ссылка на файл для Android.';
  readonly shareShowWhoToInvite = 'Показать, кого пригласить';
  readonly shareWhoIsMissing = 'Кого ещё нет в Pellmar';
  readonly shareWhyAccess =
    'Чтобы составить список, нужен доступ к записной книжке. На сервер уходят не имена и номера телефонов, а их хэши — по ним видно только, что такой человек уже зарегистрирован.';

  // `shell`: home shell
  readonly shellFilterAll = 'Все';
  readonly shellFilterUnread = 'Непрочитанные';
  readonly shellLock = 'Заблокировать';
  readonly shellNewPost = 'Новая запись';
  readonly shellNewSong = 'Создать песню';
  readonly shellNoChatsYet = 'Чатов пока нет — сначала начните переписку';
  readonly shellOpenSite = (text1: string): string => `${text1} — открыть сайт`;
  readonly shellPickChat = 'Выберите чат, чтобы начать писать';
  readonly shellSearchClose = 'Закрыть поиск';
  readonly shellSendTo = 'Кому отправить';
  readonly shellServiceSoon = (text1: string): string => `${text1} — скоро`;
  readonly shellServicesClose = 'Закрыть сервисы';
  readonly shellUpdating = (text1: string): string => `Обновляю до ${text1} — приложение перезапустится`;

  // `sim`: chat-list item menu
  readonly simFolders = 'Папки';
  readonly simNoFolders =
    'Папок пока нет — создайте папку кнопкой в заголовке, и тогда отсюда можно будет раскладывать по папкам.';
  readonly simPinHint = (text1: string): string => `${text1} останется в начале списка`;
  readonly simRename = 'Как назвать';
  readonly simRenameHint = 'Название видите только вы';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `Это SMS друга (${text1}). Отвечать отсюда нельзя: сообщение ушло бы с вашего номера, а не с его.`;
  readonly smsDay = 'сутки';
  readonly smsDeleteAfter = 'Удалять через:';
  readonly smsDeleteNote =
    'Сообщения исчезнут из этого раздела на всех ваших устройствах. На самом телефоне они останутся: стирать системные SMS может только приложение для сообщений.';
  readonly smsFolderEmpty = 'В этой папке ничего не нашлось';
  readonly smsFolderEmptyHint =
    'В выбранной папке нет переписок. Остальные скрыты фильтром папки, а не удалены.';
  readonly smsFriendSms = (text1: string): string => `SMS друга · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string => `SMS друга · ${text1} · ${text2}`;
  readonly smsHour = 'час';
  readonly smsHours6 = '6 часов';
  readonly smsLoadedCount = (int1: number): string => `Загружено сообщений: ${int(int1)}`;
  readonly smsMin1 = '1 минуту';
  readonly smsMin15 = '15 минут';
  readonly smsMin30 = '30 минут';
  readonly smsMin5 = '5 минут';
  readonly smsNeedPermission = 'Нужен доступ к сообщениям';
  readonly smsNeedPermissionWhy =
    'Без него приложение не может читать SMS этого телефона. Прочитанное остаётся у вас: сообщения не уходят на сервер, а идут напрямую на другие ваши устройства.';
  readonly smsNever = 'никогда';
  readonly smsNoFriends = 'Список друзей пуст — добавьте друзей на сайте';
  readonly smsNoMessages = 'Сообщений пока нет';
  readonly smsNoNumber = 'Без номера';
  readonly smsNoOlderFound = 'Более старых сообщений не нашлось';
  readonly smsNoPhoneOnline =
    'SMS отправить не с чего: ни одного телефона сейчас нет в сети. SMS уходит с телефона, а не с этого устройства.';
  readonly smsNotCheckedYet = 'Связь с устройствами ещё не проверялась';
  readonly smsOlder = 'Более старые SMS';
  readonly smsOneTimeCode = 'Код подтверждения';
  readonly smsReplyHint = 'Ответить SMS';
  readonly smsRevokeFailed = 'Не удалось отозвать доступ';
  readonly smsRevoked = (text1: string): string => `${text1} больше не видит ваши SMS`;
  readonly smsSend = 'Отправить SMS';
  readonly smsSendFrom = 'Отправить с:';
  readonly smsSent = 'SMS отправлено';
  readonly smsServerNote =
    'На сервере SMS не хранятся: они идут напрямую между вашими устройствами. Пока телефон не в сети, его сообщения здесь не видны.';
  readonly smsShareWithFriend = 'Поделиться с другом';
  readonly smsSharedWith = (int1: number): string => `Делюсь SMS с друзьями: ${int(int1)}`;
  readonly smsSharedWithNobody = 'Пока ни с кем. Выберите друга — доступ включается в его профиле.';
  readonly smsShowAll = 'Показать все';
  readonly smsSleepNote =
    'Система может усыпить приложение, и тогда SMS с этого телефона перестанут доходить до других ваших устройств — они не хранятся нигде, кроме самого телефона.';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `Приём SMS с устройств: ${int(int1)} из ${int(int2)}`;
  readonly smsSourcesTitle = 'Приём SMS с устройств';
  readonly smsStopSharing = (text1: string): string => `Отозвать доступ к SMS: ${text1}`;
  readonly smsThisDevice = (text1: string): string => `${text1} (это устройство)`;
  readonly smsWeek = 'неделю';
  readonly smsWhatThread = 'Переписка';
  readonly smsWhoToShareWith = 'С кем поделиться SMS';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · опрошено: ${int(int1)}, получено сообщений: ${int(int2)}`;
  readonly smstDevice = 'Устройство';
  readonly smstNoPeers = 'Ни одного устройства нет в сети';
  readonly smstOfThemFriends = (int1: number): string => ` (из них друзей: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `Устройств на связи: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'Поделиться здесь нельзя: текст скопирован';
  readonly soSaved = 'Поделиться здесь нельзя: сохранено в «Загрузки»';
  readonly soSavedAndCopied = 'Поделиться здесь нельзя: сохранено в «Загрузки», текст скопирован';
  readonly soUnavailable = 'Поделиться здесь нельзя';

  // `ss`: sticker sheet
  readonly ssEmoji = 'Эмодзи';
  readonly ssMarkup = 'Разметка';
  readonly ssNoStickers =
    'Стикеров пока нет. Наборы добавляются в веб-версии — после этого они появятся здесь.';
  readonly ssRecent = 'Недавние';
  readonly ssStickers = 'Стикеры';
  readonly ssStripCollapse = 'Свернуть сервисы';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = 'Компьютер';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'Связь с телефоном закрылась';
  readonly stNotSent = 'Не отправлено';
  readonly stPhoneNoAnswer = 'Телефон не ответил';
  readonly stPhoneOffline = 'Телефон не в сети';
  readonly stPhoneRefused = 'Телефон отказал';
  readonly stSendFailed = (text1: string): string => `Не удалось отправить: ${text1}`;
  readonly stStrangeAnswer = 'Телефон ответил что-то непонятное';

  // `stor`: storage settings
  readonly storAuto = 'Авто';
  readonly storAutoHint =
    'Половина свободного места на всё хранилище, поделённая между видами по тому, чем вы на деле пользуетесь';
  readonly storAutoWith = (text1: string): string => `Авто · ${text1}`;
  readonly storClear = 'Удалить сохранённые вложения';
  readonly storClearBody =
    'Голосовые и файлы будут удалены с этого устройства. У остальных участников переписки их копии останутся, и файлы подтянутся обратно при открытии.\n\nНо если копия на этом устройстве была последней, вложение будет потеряно навсегда.';
  readonly storClearNote =
    'Ваши копии — часть страховки переписки: пока файл есть хотя бы у одного человека, он жив для всех. Удаление касается только этого устройства.';
  readonly storClearTitle = 'Удалить сохранённые вложения?';
  readonly storCopiesCaption = 'Копии отправленных файлов';
  readonly storCopiesNote =
    'Копия занимает место, но переживёт что угодно: удалите фото из галереи или сбросьте телефон — файл всё равно дойдёт до тех, кто его ещё не забрал. Прямая ссылка ничего не занимает, но живёт ровно столько, сколько оригинал.';
  readonly storCopyLarge = 'Копировать файлы больше 50 МБ';
  readonly storCopyLargeOff = 'Ссылка на оригинал';
  readonly storCopyLargeOn = 'Своя копия в хранилище — вторая копия каждого ролика';
  readonly storCopyMedium = 'Копировать файлы до 50 МБ';
  readonly storCopyMediumOff = 'Ссылка на оригинал — не занимает лишнего места на диске';
  readonly storCopyMediumOn = 'Своя копия в хранилище';
  readonly storCopySmall = 'Копировать файлы до 5 МБ';
  readonly storCopySmallOff = 'Ссылка на файл там, где он лежит на вашем устройстве';
  readonly storCopySmallOn = 'Своя копия в хранилище — переживёт удаление оригинала';
  readonly storCounting = 'Считаю…';
  readonly storDetecting = 'Определяю…';
  readonly storDlAlways = 'Автоматически';
  readonly storDlAlwaysHint =
    'Сразу, как придёт, — в том числе когда приложение свёрнуто. Если система выгрузила его из памяти, скачивание ждёт следующего запуска.';
  readonly storDlCaption = 'Скачивание фото и файлов';
  readonly storDlManual = 'Только по нажатию';
  readonly storDlManualHint =
    'Заранее ничего не скачивается. Экономит трафик, но вложение пропадёт, если все остальные его удалят.';
  readonly storDlOnOpen = 'При открытии чата';
  readonly storDlOnOpenHint = 'Всё, что пришло в фоне, ждёт, пока вы откроете чат.';
  readonly storDlWhen = 'Когда скачивать';
  readonly storDlWhenSheet = 'Когда скачивать вложения';
  readonly storFolder = 'Папка вложений';
  readonly storFolderCaption = 'Хранилище вложений';
  readonly storFreed = (text1: string): string => `Освобождено ${text1}`;
  readonly storLimitOf = (text1: string): string => `Предел: ${text1}`;
  readonly storLimitsCaption = 'Пределы по видам';
  readonly storLimitsNote =
    'Предел ставится осознанно: всё, что сверх него, удаляется СРАЗУ, начиная с самых старых файлов.';
  readonly storOriginal = 'Отправлять медиа без сжатия';
  readonly storOriginalOff =
    'Фото: длинная сторона 1280 px, JPEG 80 — как в Telegram и WhatsApp. Видео: около 720 px, только на телефоне. Оригинал нужен для рисунков и скриншотов с мелким текстом';
  readonly storOriginalOn = 'Уходят оригиналы: снимок с камеры — 4–6 МБ, минута видео — до 150 МБ';
  readonly storPathCopied = 'Путь скопирован: папку приложения нельзя открыть в системе';
  readonly storUnlimited = 'Без ограничений';
  readonly storUnlimitedHint = 'Само ничего не удаляется';
  readonly storUsed = (text1: string): string => `Занято ${text1}`;

  // `stv`: saved-messages tile
  readonly stvHint = 'Заметки, файлы и звонок себе';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `На счету ${text1} ₽`;
  readonly svcBalanceHint = 'Карта, операции и пополнение';
  readonly svcFolderDeleteHint = 'Сервисы вернутся в общий список';
  readonly svcFolderEmpty = 'Пусто';
  readonly svcFolderMenu = 'Меню папки';
  readonly svcFolderNew = 'Новая папка сервисов';
  readonly svcFolderNewEllipsis = 'Новая папка…';
  readonly svcFolderNone = 'Без папки';
  readonly svcFolderPick = 'В какую папку положить';
  readonly svcLibraryHint = (text1: string): string =>
    `Общий фонд файлов сайта ${text1} — папки и файлы, доступные сотрудникам`;
  readonly svcMusicHint = 'Ваши треки и плейлисты';
  readonly svcMyFolderHint = 'Все ваши файлы — созданные и загруженные — в одном месте';
  readonly svcMyFolderTitle = 'Мой каталог';
  readonly svcPhotosHint = 'Создать по описанию, изменить готовое';
  readonly svcPhotosTitle = 'Фото и ИИ';
  readonly svcShareHint = 'Позвать знакомых в Pellmar';
  readonly svcSmsHint = 'Сообщения с вашего телефона';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = 'Письма, сочинения, объявления, перевод, резюме';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'Каким должен быть текст';
  readonly tcWhatToWrite = 'Что написать';
  readonly tcWriteForPrice = (text1: string): string => `Написать за ${text1} ₽`;
  readonly tcWriting = 'Пишу…';

  // `tt`: track tile
  readonly ttDemo = 'демо';
  readonly ttToPlaylist = 'В плейлист';

  // `tx`: AI texts screen
  readonly txDeleteTitle = 'Удалить текст?';
  readonly txEmptyHint = 'Пусто';
  readonly txFreeForm = 'Текст в свободной форме';
  readonly txFreeFormHint = 'Опишите, что написать';
  readonly txMyTexts = 'Мои тексты';
  readonly txOne = 'Текст';
  readonly txSaveEdit = 'Сохранить правку';
  readonly txSaving = 'Сохраняю…';
  readonly txTitle = 'Тексты с ИИ';
  readonly txToList = 'К списку';
  readonly txWriteText = 'Написать текст';

  // `ud`: update dialog
  readonly udDownloadCancelled = 'Скачивание обновления отменено';
  readonly udDownloadFailed = (text1: string): string => `Не удалось скачать обновление: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `Загрузка — ${text1}`;
  readonly udDownloading = 'Скачиваю обновление';
  readonly udLater = 'Позже';
  readonly udLinkBroke = 'связь оборвалась';
  readonly udNewVersion = 'Вышла новая версия Pellmar.';
  readonly udNoConnection = 'нет связи с сервером';
  readonly udServerAnswered = (text1: string): string => `сервер ответил ${text1}`;
  readonly udUnknownError = 'неизвестная ошибка';
  readonly udUpdate = 'Обновить';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} Б`;
  readonly unitGb = (text1: string): string => `${text1} ГБ`;
  readonly unitKb = (text1: string): string => `${text1} КБ`;
  readonly unitMb = (text1: string): string => `${text1} МБ`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `Разрешить (${int(int1)})`;
  readonly upBeCarefulBody = 'Вы уверены, что это не мошенник?\n\nЕсли не уверены — лучше не давайте доступ.';
  readonly upBeCarefulTitle = 'Будьте осторожны';
  readonly upBlockBody =
    'Не сможет вам писать и звонить. Переписка сохранится, а разблокировать можно прямо здесь.';
  readonly upBlockChangeFailed = 'Не удалось изменить блокировку';
  readonly upBlockTitle = (text1: string): string => `Заблокировать ${text1}?`;
  readonly upBlockWillNot = 'Не сможет вам писать и звонить';
  readonly upBlockedNow = 'Сейчас не может вам писать и звонить';
  readonly upDetailsTab = 'Подробности';
  readonly upFriendshipOnSite = 'Дружбой управляют на сайте';
  readonly upHelp = 'Помощь';
  readonly upIsFriend = 'В друзьях';
  readonly upLastSeen = (text1: string): string => `был(а) ${text1}`;
  readonly upLoadFailed = 'Не удалось загрузить профиль';
  readonly upNameFromBook = 'Имя из вашей записной книжки. Нажмите, чтобы назвать по-своему';
  readonly upNotFriend = 'Не в друзьях';
  readonly upOnPellmarSince = 'В Pellmar с';
  readonly upOnline = 'в сети';
  readonly upReportHint = 'Модератор посмотрит профиль и его содержимое';
  readonly upReportPlace = 'Профиль пользователя';
  readonly upShareSms = 'Поделиться SMS';
  readonly upShareSmsOff =
    'Пусть видит SMS с ваших телефонов. Отозвать можно в любой момент, но уже полученное останется у этого человека.';
  readonly upShareSmsOn =
    'Видит SMS с ваших телефонов, пока они в сети. Сообщения идут напрямую между устройствами, на сервере их нет.';
  readonly upSmsAccessFailed = 'Не удалось изменить доступ к SMS';
  readonly upSmsSectionOff = 'Доступ выдан, но ваш раздел SMS выключен — делиться пока нечем';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} будет видеть все SMS с ваших телефонов, включая одноразовые коды банков и Госуслуг. Отозвать доступ можно в любой момент, но то, что он успел получить, останется у него.`;
  readonly upTapToRename = 'Нажмите, чтобы называть этого человека по-своему';
  readonly upTitle = 'Профиль';
  readonly upTurnOn = 'Включить';
  readonly upUnblocked = 'Разблокирован';
  readonly upWrite = 'Написать';
  readonly upYourNameFor = (text1: string): string => `Ваше имя для этого человека. В мессенджере: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `Готово (${int(int1)})`;
  readonly upkNobodyFound = 'Никого не нашлось';
  readonly upkNobodyToSend = 'Отправлять пока некому';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `Не удалось запустить установку: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `Не удалось открыть установщик: ${withStop(text1)} Разрешите установку из этого приложения в настройках системы.`;
  readonly usSilentUnavailable = 'Тихое обновление недоступно';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `Ролик крупнее ${text1} — в ленте он сам не проигрывается, чтобы не тратить трафик. Нажмите, чтобы посмотреть.`;
  readonly vaBigClipShort = 'крупный ролик';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'Не удалось воспроизвести';
  readonly vbToText = 'В текст';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'Все';
  readonly visAllHint = 'Вообще все, даже без входа.';
  readonly visAuth = 'Все пользователи';
  readonly visAuthHint = 'Все, кто вошёл в свой аккаунт.';
  readonly visFriends = 'Друзья';
  readonly visFriends2 = 'Друзья друзей';
  readonly visFriends2Hint = 'Друзья и все, у кого с вами есть общий друг.';
  readonly visFriendsHint = 'Те, с кем вы дружите на сайте.';
  readonly visNone = 'Никто';
  readonly visNoneHint = 'Канал видите только вы. Записи никуда не уходят.';
  readonly visSelected = 'Выбранные люди';
  readonly visSelectedHint = 'Только те, кого вы отметите сами.';

  // `vp`: video player
  readonly vpBack10 = '−10 с';
  readonly vpFirstVideo = 'Это первое видео';
  readonly vpForward10 = '+10 с';
  readonly vpLastVideo = 'Это последнее видео';
  readonly vpMinimise = 'Свернуть в угол';
  readonly vpOpenFailed = (text1: string): string => `Не удалось открыть видео:\n${text1}`;
  readonly vpPlayerFailed = 'Плеер не запустился';
  readonly vpSoundOff = 'Выключить звук';
  readonly vpSoundOn = 'Включить звук';
  readonly vpSpeed = 'Скорость';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'Жду первый кадр…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'Во всю ширину';
  readonly wmNormalSize = 'Обычный размер';
}
