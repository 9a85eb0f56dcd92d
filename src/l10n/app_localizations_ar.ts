import type { AppLocalizations } from './app_localizations';
import { FEW, MANY, ONE, TWO, ZERO, int, pluralForm, real, withStop } from './message_format';

// An argument closes its sentence once, whether it ends with a Latin stop or the Arabic question mark.
const stop = (text: string): string => (text.endsWith('؟') ? text : withStop(text));

/**
 * The Arabic texts, loaded on demand as a chunk of their own. The user is addressed in the masculine
 * singular; the texts carry no direction marks, the layout gives the direction.
 */
export class AppLocalizationsAr implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'ar') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'التنزيلات';
  readonly aaFileFailed = 'تعذّر الحصول على الملف';
  readonly aaForwardFailed = (text1: string): string => `تعذّرت إعادة التوجيه: ${text1}`;
  readonly aaForwarded = 'أُعيد التوجيه';
  readonly aaSaveAttachment = 'حفظ المرفق';
  readonly aaSaveCancelled = 'أُلغي الحفظ';
  readonly aaSaveFailed = (text1: string): string => `تعذّر الحفظ: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `حُفظ: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'أُلغي الطلب';
  readonly acCertificate = 'هناك مشكلة في شهادة الخادم.';
  readonly acFileTooBig = 'الملف أكبر مما يقبله الخادم.';
  readonly acNoAnswer = 'الخادم لا يستجيب. تحقّق من الاتصال.';
  readonly acNoConnectionCheck = 'لا اتصال بالخادم. تحقّق من الإنترنت ومن عنوان الخادم.';
  readonly acRejected = 'رفض الخادم الطلب';
  readonly acRestarting = 'يُعاد تشغيل الخادم. حاول مجددًا بعد دقيقة';
  readonly acServerError = (int1: number): string => `خطأ في الخادم (${int(int1)})`;
  readonly acServerFault = 'خطأ في الخادم. نحن على علم به';
  readonly acSessionExpired = 'انتهت الجلسة، سجّل الدخول من جديد';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `ردّ الخادم بردّ غير متوقّع (${int(int1)}). تحقّق من عنوان الخادم.`;
  readonly acUnknownRoute =
    'لا يتعرّف الخادم على هذا العنوان. يُرجَّح أنه يشغّل إصدارًا أقدم من التطبيق — يلزم إعادة تشغيل الخدمة.';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `لم ينجح الأمر: ${text1}`;
  readonly acrHint = 'حرّك الصورة وغيّر حجمها — ما داخل الدائرة يصبح صورة الملف الشخصي';
  readonly acrOpenFailed = (text1: string): string => `تعذّر فتح الصورة: ${text1}`;
  readonly acrTitle = 'صورة الملف الشخصي';

  // `ah`: avatar history screen
  readonly ahCurrent = 'الآن';
  readonly ahDeleteBody = 'ستُحذف الصورة من الخادم نهائيًا. ولا يمكن استعادتها.';
  readonly ahDeleteForever = 'حذف نهائي';
  readonly ahDeleteTitle = 'هل نحذف الصورة؟';
  readonly ahEmpty = 'هنا ستكون كل الصور التي وضعتها على ملفك الشخصي.\nوتبقى محفوظة حتى تحذفها بنفسك.';
  readonly ahPhotoUpdated = 'حُدّثت صورة الملف الشخصي';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'إمكانية الوصول';
  readonly apAccessibilityWhy = 'من دونها يرى الصديق الشاشة لكنه لا يستطيع الضغط على شيء';
  readonly apBattery = 'استخدام البطارية دون قيود';
  readonly apBatteryWhy = 'من دونه ينام الهاتف ويتوقف عن الرد على طلبات المساعدة';
  readonly apNotifications = 'الإشعارات';
  readonly apNotificationsWhy = 'من دونها يقطع أندرويد عرض الشاشة بعد ثوانٍ: يجب أن يبقى إشعار الخدمة ظاهرًا';
  readonly apOverlay = 'الظهور فوق التطبيقات الأخرى';
  readonly apOverlayWhy = 'من دونه لن يعرض الهاتف سؤال تسجيل الشاشة حتى تفتح التطبيق بنفسك';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `تعذّر الدخول: ${text1}`;
  readonly appSmsNoAccess = 'لا يعمل القسم دون الوصول إلى الرسائل. يمكنك منح الإذن في إعدادات التطبيق.';

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'تشغيل الرسائل المرئية في تدفق الرسائل';
  readonly apprCirclesPlayOff = 'يعرض التدفق لقطة ثابتة؛ الحركة والصوت بالضغط';
  readonly apprCirclesPlayOn = 'تتحرك الرسائل المرئية من تلقاء نفسها حين يتوقف التمرير';
  readonly apprColour = 'اللون';
  readonly apprColourBlue = 'أزرق';
  readonly apprColourBlueHint = 'ألوان باردة وفقاعات زرقاء';
  readonly apprColourGreen = 'أخضر';
  readonly apprColourGreenHint = 'ألوان دافئة وفقاعات خضراء';
  readonly apprColourHint = 'يسري على السمة الفاتحة والداكنة معًا';
  readonly apprColourSheet = 'نظام الألوان';
  readonly apprFeedCaption = 'تدفق الرسائل';
  readonly apprFoldersDragHint = 'يُغيَّر ترتيب المجلدات بسحبها في مكانها مباشرة';
  readonly apprFoldersNote =
    'افتراضيًا يعرض الهاتف شريط المجلدات في الأعلى ولا يعرض الحاسوب شيئًا: فهناك تتّسع الأقسام والمجلدات معًا في الشريط الجانبي.';
  readonly apprFoldersPlace = 'أين تظهر المجلدات';
  readonly apprFoldersRail = 'في الشريط الجانبي';
  readonly apprFoldersRailHint = 'عمود على الجانب. وما لا يتّسع يُمرَّر بعجلة الفأرة أو بالسحب.';
  readonly apprFoldersTop = 'فوق القائمة';
  readonly apprFoldersTopHint = 'شريط تبويبات، كما في الهاتف.';
  readonly apprFoldersTopSheet = 'فوق قائمة المحادثات';
  readonly apprLanguage = 'اللغة';
  readonly apprLinkPreview = 'معاينة الروابط';
  readonly apprLinkPreviewHint =
    'تحت الرسالة التي فيها رابط يظهر عنوان الصفحة وصورتها. ويجلب الخادم الصفحة، لا جهازك.';
  readonly apprMenuCaption = 'القائمة والمجلدات';
  readonly apprServicesStrip = 'إظهار شريط الخدمات';
  readonly apprServicesStripOff = 'لا: لا يظهر شريط الخدمات أبدًا';
  readonly apprServicesStripOn = 'نعم: يُفتح شريط الخدمات بزر «الخدمات»';
  readonly apprTextSizeCaption = 'حجم النص';
  readonly apprTextSizePercent = (int1: number): string => `${int(int1)} % من الحجم المعتاد`;
  readonly apprTextSizeReset = 'العودة إلى المعتاد';
  readonly apprTextSizeSample = 'هكذا سيبدو نص الرسائل.';
  readonly apprTheme = 'السمة';
  readonly apprThemeCaption = 'السمة واللون';
  readonly apprThemeDark = 'داكنة';
  readonly apprThemeHint = '«كما في النظام» تتبع إعداد الجهاز';
  readonly apprThemeLight = 'فاتحة';
  readonly apprThemeSheet = 'السمة';
  readonly apprThemeSystem = 'كما في النظام';
  readonly apprThemeSystemHint = 'تتبع إعداد الجهاز';
  readonly apprTopStrip = 'ما يظهر في الشريط العلوي';
  readonly apprTopStripFolders = 'المجلدات';
  readonly apprTopStripFoldersHint = 'شريط تبويبات فوق القائمة، كما في الهاتف. وتبقى الأقسام على الجانب.';
  readonly apprTopStripNone = 'لا شيء';
  readonly apprTopStripNoneHint = 'الأقسام والمجلدات معًا في الشريط الجانبي.';
  readonly apprTopStripSections = 'الأقسام';
  readonly apprTopStripSectionsHint =
    'المحادثات والمجموعات والقنوات والخدمات شريطًا في أعلى النافذة. ولا يبقى عندئذ شريط جانبي: تنتقل الإعدادات والقفل إلى طرف الشريط، وتنتقل المجلدات فوق القائمة.';
  readonly apprVideoPlay = 'تشغيل الفيديو في تدفق الرسائل';
  readonly apprVideoPlayOff = 'يعرض التدفق لقطة ثابتة، والتشغيل بالضغط';
  readonly apprVideoPlayOn = 'يُشغَّل المقطع المنزَّل من تلقاء نفسه بلا صوت؛ والصوت بزر الزاوية';
  readonly apprWideMedia = 'الوسائط بعرض كامل';
  readonly apprWideMediaOff = 'تبقى الصور والمقاطع بحجمها المعتاد';
  readonly apprWideMediaOn = 'تتمدّد الصورة أو المقطع في وسط الشاشة إلى عرض المحادثة كاملًا';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'لم يُصدر الخادم طلب تأكيد';
  readonly arNoLinkCode = 'لم يُصدر الخادم رمز ربط';
  readonly arNoToken = 'لم يُصدر الخادم رمز جلسة';
  readonly arNumberNotConfirmed = 'لم يؤكّد الخادم الرقم';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `إضافة (${int(int1)})`;
  readonly asCamera = 'الكاميرا';
  readonly asCaptionHint = 'تعليق…';
  readonly asClearSelection = 'إلغاء التحديد';
  readonly asCompress = 'ضغط الوسائط';
  readonly asCompressOff = 'تُرسل الأصول: دقيقة الفيديو حتى 150 م.ب';
  readonly asCompressOn = 'الصور حتى 1280 بكسل، والفيديو بنحو 720 — أسرع وأخف';
  readonly asDocuments = 'مستندات';
  readonly asFile = 'ملف';
  readonly asGallery = 'المعرض';
  readonly asGalleryEmpty = 'المعرض فارغ';
  readonly asMedia = 'وسائط';
  readonly asNoDocsFound =
    'لم يُعثر على شيء في مجلدَي «التنزيلات» و«المستندات» — أو أغلقهما النظام. يمكن اختيار أي ملف بزر «ملف» أدناه: فنافذة النظام تصل إلى كل شيء.';
  readonly asNoGalleryAccess =
    'لا وصول إلى المعرض. يمكنك منح الإذن في إعدادات النظام — فتظهر صورك الأخيرة هنا مباشرة. ويمكن إرسال صورة من دونه أيضًا: استخدم الأزرار أدناه.';
  readonly asOpenSettings = 'فتح الإعدادات';
  readonly asQr = 'رمز QR';
  readonly asScan = 'مسح';
  readonly asSendCount = (int1: number): string => `إرسال (${int(int1)})`;
  readonly asTakeShot = 'التقاط صورة';

  // `bal`: balance screen and top-up
  readonly balAmount = 'المبلغ، ₽';
  readonly balCopyNumber = 'نسخ الرقم';
  readonly balLast30Days = 'خلال 30 يومًا';
  readonly balMinHelper = (int1: number): string => `لا يقلّ عن ${int(int1)} ₽`;
  readonly balMinTopup = (int1: number): string => `الحد الأدنى — ${int(int1)} ₽`;
  readonly balNoOperations = 'لا عمليات بعد';
  readonly balNumberCopied = 'نُسخ الرقم';
  readonly balOpenPaymentFailed = 'تعذّر فتح صفحة الدفع';
  readonly balOperations = 'العمليات';
  readonly balOperationsCount = 'العمليات';
  readonly balPaymentOpened = 'صفحة الدفع مفتوحة في المتصفح. وسيُحدَّث الرصيد بعد التأكيد.';
  readonly balPaymentWillOpen = 'ستُفتح صفحة الدفع في المتصفح. وسيُحدَّث الرصيد بعد تأكيد الدفع.';
  readonly balSpent = 'المصروف';
  readonly balTitle = 'الرصيد';
  readonly balTopUp = 'شحن';
  readonly balToppedUp = 'المشحون';

  // `bm`: bookmarks screen
  readonly bmEmpty = 'هنا ستكون المنشورات التي حفظتها جانبًا.\nاضغط العلامة أسفل منشور في المسار فيظهر هنا.';
  readonly bmRemoved = 'أُزيل من المحفوظات';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'تعذّر تحميل الرصيد';
  readonly brPaymentFailed = 'تعذّر إنشاء الدفعة';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = 'تعذّر قبول المكالمة';
  readonly callAlreadyEnded = 'انتهت المكالمة بالفعل';
  readonly callAlreadyRunning = 'هناك مكالمة جارية بالفعل';
  readonly callAndroidNoBackground = 'لم يسمح أندرويد بوضع الخلفية — عرض الشاشة غير متاح';
  readonly callCameraAllowInSettings = 'اسمح بالكاميرا في إعدادات النظام.';
  readonly callCameraFellBackToVoice = 'الكاميرا غير متاحة — المكالمة بالصوت فقط.';
  readonly callCameraOnFailed = 'تعذّر تشغيل الكاميرا';
  readonly callCameraOnlyInCall = 'لا يمكن تشغيل الكاميرا إلا أثناء المكالمة';
  readonly callCameraOpenedSettings = 'فتحنا الإعدادات: فعّل Pellmar هناك.';
  readonly callCameraUnavailable = 'الكاميرا غير متاحة';
  readonly callCancelled = 'أُلغيت المكالمة';
  readonly callConnectFailed = 'تعذّر إنشاء الاتصال';
  readonly callConnectionLost = 'انقطع الاتصال';
  readonly callDeclined = 'رُفضت المكالمة';
  readonly callEnded = 'انتهت المكالمة';
  readonly callMake = 'اتصال';
  readonly callMissed = 'مكالمة فائتة';
  readonly callNoCameraAccess = 'لا وصول إلى الكاميرا';
  readonly callNoCameraOrMic = 'لم يُعثر على كاميرا أو ميكروفون';
  readonly callNoLongerAvailable = 'لم تعد المكالمة متاحة';
  readonly callNoMic = 'لم يُعثر على ميكروفون';
  readonly callNotActive = 'المكالمة غير نشطة';
  readonly callPeerBusy = 'الطرف الآخر مشغول بمكالمة أخرى';
  readonly callPeerOffline = 'الطرف الآخر غير متصل';
  readonly callQualityAuto = (text1: string): string => `تلقائي · ${text1}`;
  readonly callQualityHigh = 'عالية';
  readonly callQualityLow = 'اقتصادية';
  readonly callQualityNormal = 'عادية';
  readonly callScreenCancelled = 'أُلغي عرض الشاشة';
  readonly callScreenOnlyInCall = 'عرض الشاشة متاح أثناء المكالمة فقط';
  readonly callStartFailed = 'تعذّر بدء المكالمة';
  readonly callStartFailedWith = (text1: string): string => `تعذّر بدء المكالمة: ${text1}`;
  readonly callUnavailablePeer = 'الطرف الآخر غير متاح';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'ترتيب المجلدات';
  readonly catFoldersByCount = 'حسب عدد الملفات';
  readonly catFoldersManual = 'ترتيبي';
  readonly catNoFolder = 'بلا مجلد';
  readonly catSort = 'الترتيب';
  readonly catSortKind = 'حسب النوع';
  readonly catSortName = 'حسب الاسم';
  readonly catSortNewest = 'الأحدث أولًا';
  readonly catSortOldest = 'الأقدم أولًا';
  readonly catSortSize = 'حسب الحجم';
  readonly catTypeAudio = 'الصوتيات';
  readonly catTypeDoc = 'المستندات';
  readonly catTypePhoto = 'الصور';
  readonly catTypeText = 'النصوص';
  readonly catTypeVideo = 'الفيديوهات';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nاضغط للإعادة`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'موجود على هذا الجهاز';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = 'لم يُعثر على الطرف الآخر';
  readonly chaSpeechFailed = 'تعذّر التعرّف على الكلام';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'تعذّرت إضافة القناة';
  readonly chanAddPhotos = 'إضافة صور';
  readonly chanAddToMine = 'إضافة إلى قنواتي';
  readonly chanAdded = 'أُضيفت القناة إلى «القنوات»';
  readonly chanApplyToAll = 'تطبيق على الكل';
  readonly chanBookmarked = 'أُضيف إلى العلامات';
  readonly chanChangeFailed = 'تعذّر التغيير';
  readonly chanClearSelection = 'إلغاء التحديد';
  readonly chanClosed = 'القناة مغلقة';
  readonly chanClosedHint = 'لم يفتحها المالك لك بعد.';
  readonly chanClosedOnlyYou = 'القناة مغلقة — تراها أنت وحدك';
  readonly chanCopyLink = 'نسخ الرابط';
  readonly chanCopyLinks = 'نسخ الروابط';
  readonly chanDefaultImages = 'الصور';
  readonly chanDefaultMusic = 'الموسيقى';
  readonly chanDefaultPosts = 'المنشورات';
  readonly chanDefaultsNote =
    'يمكن أن ينطلق المحتوى الجديد فورًا أو أن يبقى غير منشور — فلا تراه إلا أنت حتى تفتحه بنفسك. والافتراضي هو عدم النشر، كي لا يصل شيء إلى أكثر ممّن قصدت.';
  readonly chanDefaultsTitle = 'ما يُنشر فورًا';
  readonly chanDeleteForever = 'حذف نهائي';
  readonly chanDeletePostBody = 'سيختفي المنشور وكل تعليقاته نهائيًا. ولا يمكن التراجع.';
  readonly chanDeletePostTitle = 'هل نحذف المنشور؟';
  readonly chanDocument = 'مستند';
  readonly chanEmptyGuest = 'لا منشورات بعد';
  readonly chanEmptyHint = 'اضغط «+» لنشر صورة أو خبر.';
  readonly chanEmptyOwner = 'لا شيء هنا بعد';
  readonly chanFeedAdded = 'أُضيف المسار إلى «القنوات»';
  readonly chanFeedOfPosts = 'مسار منشورات';
  readonly chanHeardBy = (text1: string): string => `يسمع: ${text1}`;
  readonly chanHiddenByReports = 'أُخفي بعد شكاوى القرّاء. لا يرى المنشور سواك حتى يراجعه مشرف المحتوى';
  readonly chanHide = 'إخفاء';
  readonly chanHideMusicHint = 'يُزيل الموسيقى من المسارات. ولن يسمعها سواك.';
  readonly chanHidePost = 'إخفاء المنشور';
  readonly chanHidePostHint = 'يُزيله من المسار دون تغيير من يُتاح لهم. ويمكن التراجع.';
  readonly chanLikesWord = (_count: number): string => {
    const form = pluralForm(this.localeName, _count, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? `علامة`
      : form === 'one'
        ? `علامة`
        : form === 'two'
          ? `علامتان`
          : form === 'few'
            ? `علامات`
            : form === 'many'
              ? `علامةً`
              : `علامة`;
  };
  readonly chanLinkCopied = 'نُسخ الرابط';
  readonly chanLinksCopied = 'نُسخت الروابط';
  readonly chanListEmpty = 'القائمة فارغة — لن يرى القناة أحد';
  readonly chanListSaveFailed = 'تعذّر حفظ القائمة';
  readonly chanManage = 'إدارة المسار';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · المجموع ${int(int2)}`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string =>
    `ستُطبَّق دائرة «${text1}» دفعة واحدة على المقاطع الـ${int(int2)} كلّها — في التطبيق وعلى الموقع. وستضيع الإعدادات السابقة لكل مقطع على حدة.`;
  readonly chanMusicCircleFailed = 'تعذّر تغيير دائرة المستمعين';
  readonly chanMusicMixed = (int1: number): string => `للمقاطع دوائر مختلفة · المجموع ${int(int1)}`;
  readonly chanMusicPublishedTo = (text1: string): string => `نُشرت الموسيقى: ${text1}`;
  readonly chanMusicUnpublished = 'الموسيقى غير منشورة';
  readonly chanMyFeedPost = 'منشوري في المسار';
  readonly chanNoPosts = 'لا منشورات في القناة بعد';
  readonly chanNoStoreExplain =
    'نصّ المنشورات موجود فقط على أجهزة المشتركين وأجهزتك. أما الخادم فلا يحتفظ به: يمرّر المنشور وينساه فورًا.\n\nيستعيد المشتركون المسار من بعضهم مباشرة — تمامًا كالصور والملفات.';
  readonly chanNoStoreNote =
    '⚠️ لن يرى المشترك الجديد المنشورات القديمة: فنصّها ليس على الخادم ولا عنده. أما المنشورات التي صدرت فتبقى على الخادم كما هي — يسري الوضع على الجديدة.';
  readonly chanNoStoreOff = 'عدم حفظ المنشورات على الخادم';
  readonly chanNoStoreOn = 'لا تُحفظ المنشورات على الخادم';
  readonly chanNoStoreSnackOff = 'عادت المنشورات الجديدة تُحفظ على الخادم';
  readonly chanNoStoreSnackOn = 'لا تُحفظ المنشورات الجديدة على الخادم';
  readonly chanNoStoreWho = 'يبدّله مالك القناة أو مشرف';
  readonly chanOwnerMusic = 'الموسيقى';
  readonly chanPhotoFailed = (text1: string): string => `لم تُرسل الصورة: ${text1}`;
  readonly chanPlace = (text1: string): string => `قناة «${text1}»`;
  readonly chanPostHidden = 'أُخفي المنشور';
  readonly chanPostNotKept = 'تعذّر حفظ المنشور على هذا الجهاز، لذا لم يُنشر';
  readonly chanPostNotPublished = 'لم يُنشر';
  readonly chanPostWaiting = 'لم يُنشر بعد — سيُنشر تلقائيًا حالما يتوفر الاتصال';
  readonly chanPostSeenBy = (text1: string): string => `يرى المنشور: ${text1}`;
  readonly chanPostVisibleAgain = 'عاد المنشور ظاهرًا';
  readonly chanPostsWord = (_count: number): string => {
    const form = pluralForm(this.localeName, _count, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? `منشور`
      : form === 'one'
        ? `منشور`
        : form === 'two'
          ? `منشوران`
          : form === 'few'
            ? `منشورات`
            : form === 'many'
              ? `منشورًا`
              : `منشور`;
  };
  readonly chanPrivacy = 'خصوصية المسار';
  readonly chanPublish = 'نشر';
  readonly chanPublished = 'نُشر';
  readonly chanPublishedTo = (text1: string): string => `نُشر: ${text1}`;
  readonly chanReportHint = 'سيراجع مشرف المحتوى هذا المنشور';
  readonly chanRestoringText = 'جارٍ استعادة النص…';
  readonly chanSaveFailed = 'تعذّر الحفظ';
  readonly chanSaved = 'المفضّلة';
  readonly chanSavedEmpty = 'لا محفوظات بعد';
  readonly chanSavedEmptyHere = 'لا محفوظات من هذه القناة بعد';
  readonly chanSavedEmptyHint = 'احفظ المنشورات بالعلامة على البطاقة — فتجتمع هنا.';
  readonly chanSavedEmptyHintPosts = 'احفظ المنشورات بالعلامة على البطاقة — فتجتمع هنا.';
  readonly chanSeenAtOnce = (text1: string): string => `يرونه فورًا: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `يرى القناة: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? 'لا أحد يرى القناة'
      : form === 'one'
        ? 'يرى القناة شخص واحد'
        : form === 'two'
          ? 'يرى القناة شخصان'
          : form === 'few'
            ? `يرى القناة ${int(count)} أشخاص`
            : form === 'many'
              ? `يرى القناة ${int(count)} شخصًا`
              : `يرى القناة ${int(count)} شخص`;
  };
  readonly chanSeenByShort = (text1: string): string => `يرى: ${text1}`;
  readonly chanSelected = (int1: number): string => `المحدَّد: ${int(int1)}`;
  readonly chanSendLinksHint = 'روابط إلى محادثة — وهناك تصبح مشغّلًا';
  readonly chanSendPostHint = 'إلى محادثة، مع النص والصور';
  readonly chanSendToFriend = 'إرسال إلى صديق';
  readonly chanSendToFriends = 'إرسال إلى الأصدقاء';
  readonly chanSendTrack = 'إرسال المقطع';
  readonly chanSendTracks = 'إرسال المقاطع';
  readonly chanSentTo = (text1: string): string => `أُرسل إلى: ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? 'لم يُرسل إلى أحد'
      : form === 'one'
        ? 'أُرسل إلى شخص واحد'
        : form === 'two'
          ? 'أُرسل إلى شخصين'
          : form === 'few'
            ? `أُرسل إلى ${int(count)} أشخاص`
            : form === 'many'
              ? `أُرسل إلى ${int(count)} شخصًا`
              : `أُرسل إلى ${int(count)} شخص`;
  };
  readonly chanShowAgain = 'إظهار من جديد';
  readonly chanSubscribe = 'اشتراك';
  readonly chanSubscribed = 'أنت مشترك';
  readonly chanSubscribers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? 'لا مشتركين'
      : form === 'one'
        ? 'مشترك واحد'
        : form === 'two'
          ? 'مشتركان'
          : form === 'few'
            ? `${int(int1)} مشتركين`
            : form === 'many'
              ? `${int(int1)} مشتركًا`
              : `${int(int1)} مشترك`;
  };
  readonly chanTextCopied = 'نُسخ النص';
  readonly chanTextNotRestored = 'لم يُستعد النص — لا أحد من المشتركين ذوي النسخ متصل';
  readonly chanTrackPageHint = 'صفحة المقطع — يمكن فتحها في أي مكان';
  readonly chanTracksChanged = (int1: number): string => `المقاطع المغيَّرة: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? 'لا مقاطع'
      : form === 'one'
        ? 'مقطع واحد'
        : form === 'two'
          ? 'مقطعان'
          : form === 'few'
            ? `${int(count)} مقاطع`
            : form === 'many'
              ? `${int(count)} مقطعًا`
              : `${int(count)} مقطع`;
  };
  readonly chanUnbookmarked = 'أُزيل من العلامات';
  readonly chanUnpublished = 'غير منشور';
  readonly chanUnpublishedHint = 'لا تراه إلا أنت حتى تفتحه بيدك';
  readonly chanUnpublishedNow = 'سُحب من النشر — تراه أنت وحدك';
  readonly chanUnpublishedOnlyYou = 'غير منشور — تراه أنت وحدك';
  readonly chanUnsubBody = 'ستختفي القناة من القائمة. ويمكنك الاشتراك من جديد على الموقع أو عبر رابط.';
  readonly chanUnsubTitle = (text1: string): string => `هل تلغي اشتراكك في «${text1}»؟`;
  readonly chanUnsubscribe = 'مشترك — إلغاء الاشتراك';
  readonly chanUnsubscribeFrom = 'إلغاء الاشتراك في القناة';
  readonly chanUnsubscribeShort = 'إلغاء الاشتراك';
  readonly chanUnsubscribed = 'ألغيت اشتراكك';
  readonly chanUploadPercent = (int1: number): string => `الرفع ${int(int1)} %`;
  readonly chanUploading = 'جارٍ الرفع…';
  readonly chanVideoFailed = (text1: string): string => `لم يُرسل الفيديو: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `تسجيل صوتي · ${text1}`;
  readonly chanWhatsNew = 'ما الجديد؟';
  readonly chanWhoHears = 'من يسمع هذا';
  readonly chanWhoHearsMusic = 'من يسمع موسيقاي';
  readonly chanWhoSeesChannel = 'من يرى قناتي';
  readonly chanWhoSeesNew = (text1: string): string => `من يرى الجديد: ${text1}`;
  readonly chanWhoSeesPost = 'من يرى هذا المنشور';
  readonly chanWhoToOpenTo = 'لمن تُفتح القناة';
  readonly chanWhoWillSee = 'من سيرى هذا المنشور';
  readonly chanYouAreBlocked = 'أنت محظور في هذه القناة';

  // `channel`: creating a channel
  readonly channelNameHint = 'اسم القناة';
  readonly channelNew = 'قناة جديدة';

  // `chat`: starting a chat
  readonly chatNew = 'محادثة جديدة';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `اليوم عيد ميلاد ${text1}`;
  readonly chatsDeletedUser = 'محذوف';
  readonly chatsEmpty = 'لا محادثات بعد';
  readonly chatsFriendRequests = 'طلبات الصداقة';
  readonly chatsFriendRequestsCount = (int1: number): string => `في انتظار الرد: ${int(int1)}`;
  readonly chatsFromAddressBook = 'من دفتر العناوين';
  readonly chatsMyChannel = 'قناتي';
  readonly chatsNoConversation = 'لا محادثة بعد';
  readonly chatsNoMessages = 'لا رسائل';
  readonly chatsOtherUsers = 'أشخاص آخرون';
  readonly chatsWhatDialog = 'محادثة';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'الوصف';
  readonly chsAboutHint = 'عمّ تتحدث هذه القناة';
  readonly chsAdminRemoved = 'سُحبت صلاحيات المشرف';
  readonly chsAllowedCaption = 'ما المسموح في القناة';
  readonly chsAuthors = 'توقيع الكاتب';
  readonly chsAuthorsOff = 'تصدر المنشورات باسم القناة';
  readonly chsAuthorsOn = 'يحمل كل منشور اسم من كتبه';
  readonly chsAuthorsSnackOff = 'تصدر المنشورات باسم القناة';
  readonly chsAuthorsSnackOn = 'تُوقَّع المنشورات باسم كاتبها';
  readonly chsBlacklist = 'القائمة السوداء';
  readonly chsBlacklistEmpty = 'القائمة السوداء فارغة';
  readonly chsBlacklistHint = 'من لا يمكنهم الانضمام إلى القناة';
  readonly chsBlockedName = (text1: string): string => `حُظر ${text1}`;
  readonly chsComments = 'التعليقات';
  readonly chsCommentsOff = 'النقاش مغلق';
  readonly chsCommentsOn = 'يمكن مناقشة المنشورات';
  readonly chsCommentsSnackOff = 'أُغلقت التعليقات';
  readonly chsCommentsSnackOn = 'فُتحت التعليقات';
  readonly chsDelete = 'حذف القناة';
  readonly chsDeleteBody =
    'ستختفي كل المنشورات والاشتراكات والتفاعلات والعلامات — عند كل المشتركين دفعة واحدة. ولا يمكن استعادة القناة.';
  readonly chsDeleteFailed = 'تعذّر الحذف';
  readonly chsDeleteHint = 'ستختفي كل المنشورات والاشتراكات. ولا يمكن التراجع';
  readonly chsDeleteTitle = (text1: string): string => `هل نحذف «${text1}»؟`;
  readonly chsDeleted = 'حُذفت القناة';
  readonly chsImageUpdated = 'حُدّثت صورة القناة';
  readonly chsInviteLink = 'رابط الدعوة';
  readonly chsMakeAdmin = 'تعيين مشرف';
  readonly chsMakeAdminFrom = (int1: number): string => `من بين المشتركين بالفعل — ${int(int1)}`;
  readonly chsMakeAdminNobody = 'لا أحد لتعيينه: لا يصبح مشرفًا إلا المشترك';
  readonly chsName = 'اسم القناة';
  readonly chsNewOwner = (text1: string): string => `مالك القناة هو ${text1}`;
  readonly chsNoStore = 'عدم حفظ النص على الخادم';
  readonly chsNoStoreOff = 'يُحفظ نص المنشورات على الخادم';
  readonly chsNoStoreOn = 'يُحفظ النص نسخًا على أجهزة المشتركين. ومن يأتي لاحقًا لن يرى المنشورات الأقدم';
  readonly chsNoStoreSnackOff = 'يُحفظ نص المنشورات على الخادم';
  readonly chsNoStoreSnackOn = 'لا يُحفظ نص المنشورات على الخادم';
  readonly chsNowAdmin = (text1: string): string => `${text1} مشرف`;
  readonly chsPeopleCaption = 'الأشخاص';
  readonly chsPickImage = 'اختيار صورة';
  readonly chsPublic = 'قناة عامة';
  readonly chsPublicOff = 'لا تظهر القناة في البحث: لا يُدخل إليها إلا بعنوانها';
  readonly chsPublicOn = 'تظهر القناة في البحث — يستطيع أي أحد الدخول';
  readonly chsPublicSnackOff = 'القناة خاصة';
  readonly chsPublicSnackOn = 'القناة عامة';
  readonly chsQr = 'رمز QR للقناة';
  readonly chsQrHint = 'اعرضه — فيُمسح بالكاميرا';
  readonly chsReactions = 'التفاعلات';
  readonly chsReactionsAllowed = 'التفاعلات المسموح بها';
  readonly chsReactionsOff = 'لا تفاعلات تحت المنشورات';
  readonly chsReactionsOn = (text1: string): string => `تظهر تحت المنشورات تفاعلات: ${text1}`;
  readonly chsReactionsPick = 'حدّد التفاعلات التي يمكن استخدامها في القناة';
  readonly chsReactionsSaved = 'حُفظت مجموعة التفاعلات';
  readonly chsReactionsSnackOff = 'أُزيلت التفاعلات';
  readonly chsReactionsSnackOn = 'تظهر التفاعلات';
  readonly chsRemoveAdmin = 'سحب صلاحيات المشرف';
  readonly chsRoleAdmin = 'مشرف';
  readonly chsRoleOwner = 'المالك';
  readonly chsRoleReader = 'مشترك';
  readonly chsSaving = 'حفظ الملفات';
  readonly chsSavingOff = 'لا أزرار للحفظ. وليس هذا حماية: فالملف الذي عُرض يصل إلى الجهاز على أي حال';
  readonly chsSavingOn = 'يستطيع المشترك حفظ الملف وإعادة توجيهه';
  readonly chsSavingSnackOff = 'حفظ الملفات ممنوع';
  readonly chsSavingSnackOn = 'يمكن حفظ الملفات';
  readonly chsSlug = 'عنوان القناة';
  readonly chsSlugHelper = 'بهذا العنوان تُفتح القناة — شاركه لدعوة الآخرين';
  readonly chsSlugReset = 'أُعيد ضبط العنوان';
  readonly chsSlugSave = 'حفظ العنوان';
  readonly chsSlugSaved = 'حُفظ العنوان';
  readonly chsSlugTaken = 'هذا العنوان مأخوذ بالفعل';
  readonly chsSubscribers = 'المشتركون';
  readonly chsTitle = 'إعدادات القناة';
  readonly chsTransfer = 'نقل';
  readonly chsTransferBody = (text1: string): string =>
    `سيصبح ${text1} مالك القناة وتصبح أنت مشرفًا. ولن يعيد الملكية إلا المالك الجديد.`;
  readonly chsTransferOwnership = 'نقل ملكية القناة';
  readonly chsTransferTitle = 'هل ننقل الملكية؟';
  readonly chsTypeCaption = 'نوع القناة';
  readonly chsUnblock = 'رفع الحظر';
  readonly chsUnblockedName = (text1: string): string => `رُفع الحظر عن ${text1}`;
  readonly chsUnsubscribe = 'إلغاء اشتراكه';
  readonly chsUnsubscribedName = (text1: string): string => `أُلغي اشتراك ${text1}`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'مكالمة بالكاميرا';
  readonly clsNoCalls = 'لا مكالمات بعد';

  // `cmp`: composer
  readonly cmpAttachment = 'مرفق';
  readonly cmpCaption = 'تعليق المرفق';
  readonly cmpEditing = 'تعديل';
  readonly cmpMessageHint = 'رسالة';
  readonly cmpPause = 'إيقاف مؤقت';
  readonly cmpPickDoc = 'اختر مستندًا';
  readonly cmpPickDocOrPdf = 'اختر مستندًا أو ملف PDF';
  readonly cmpRecording = (text1: string): string => `تسجيل… ${text1}`;
  readonly cmpReplyTo = 'رد على رسالة';
  readonly cmpScanFailed = (text1: string): string => `فشل المسح: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'المكالمات الواردة';
  readonly cnIncomingCallsDescription = 'مكالمة بنغمة رنين ونافذة بملء الشاشة';
  readonly cnOpenAppChannel = 'مكالمة والتطبيق مفتوح';
  readonly cnOpenAppChannelDescription = 'سطر في لوحة الإشعارات أثناء رنين مكالمة واردة';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · اضغط للعودة`;

  // `common`: words shared by many screens
  readonly commonBack = 'رجوع';
  readonly commonCancel = 'إلغاء';
  readonly commonClose = 'إغلاق';
  readonly commonCopy = 'نسخ';
  readonly commonCreate = 'إنشاء';
  readonly commonDelete = 'حذف';
  readonly commonDone = 'تمّ';
  readonly commonFailed = 'لم ينجح الأمر';
  readonly commonMore = 'المزيد';
  readonly commonName = 'الاسم';
  readonly commonNoName = 'بلا اسم';
  readonly commonNothingFound = 'لم يُعثر على شيء';
  readonly commonOff = 'معطّل';
  readonly commonOn = 'مفعّل';
  readonly commonOr = 'أو';
  readonly commonRefresh = 'تحديث';
  readonly commonRename = 'إعادة التسمية';
  readonly commonRetry = 'إعادة المحاولة';
  readonly commonSave = 'حفظ';
  readonly commonSaved = 'حُفظ';
  readonly commonSearch = 'بحث';
  readonly commonSend = 'إرسال';
  readonly commonShare = 'مشاركة';
  readonly commonUntitled = 'بلا عنوان';
  readonly commonVideo = 'فيديو';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'الرموز التعبيرية والملصقات';
  readonly composerKeyboard = 'لوحة المفاتيح';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = 'منح الوصول';
  readonly contactsBookEmpty = 'لم يُعثر على أحد في دفتر العناوين';
  readonly contactsCardsNoWrite = 'لا تُضاف الأسطر إلى البطاقات: لا إذن بتغيير جهات الاتصال.';
  readonly contactsCardsWritten = (int1: number): string => `أُضيف إلى بطاقات جهات الاتصال: ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `تمت المطابقة مع الخادم: ${text1}. ولا تذهب إلى الخادم العناوين والأرقام، بل بصماتها.`;
  readonly contactsFindFriends = 'البحث عن معارفك';
  readonly contactsFriends = 'الأصدقاء';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · لا يراسل إلا الأصدقاء`;
  readonly contactsInvite = 'دعوة';
  readonly contactsInvitesOnly = (text1: string): string => `${stop(text1)} لا تُعرض سوى الدعوات.`;
  readonly contactsNoAccessNote =
    'لا سبيل إلى بناء القائمة دون الوصول إلى جهات اتصالك. يمكنك منح الإذن في إعدادات التطبيق.';
  readonly contactsOnPellmar = 'موجود في Pellmar';
  readonly contactsRecheck = 'مطابقة جهات الاتصال من جديد';
  readonly contactsSearchHint = 'البحث بالاسم أو الرقم';
  readonly contactsToday = (text1: string, text2: string): string => `اليوم في ${text1}:${text2}`;
  readonly contactsWhyAccess =
    'حين تمنح الوصول إلى جهات اتصالك سيُظهر التطبيق من من معارفك موجود هنا بالفعل ومن يمكن دعوته. ولا تذهب إلى الخادم الأرقام والعناوين، بل بصماتها التي لا رجعة فيها — ولا يمكن أن يُستدل منها على من في دفتر عناوينك.';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `لصق ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'ملغاة';
  readonly crDeclined = 'مرفوضة';
  readonly crIncoming = (text1: string): string => `واردة · ${text1}`;
  readonly crMissed = 'فائتة';
  readonly crNoAnswer = 'بلا رد';
  readonly crOutgoing = (text1: string): string => `صادرة · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `فشل التسجيل: ${text1}`;
  readonly crReleaseToCancel = 'ارفع إصبعك — سيُلغى التسجيل';
  readonly crShapeCircle = 'دائرة';
  readonly crShapeDiamond = 'معيّن';
  readonly crShapeHeart = 'قلب';
  readonly crShapeSquare = 'مربّع';
  readonly crShapeStar = 'نجمة';
  readonly crSwipeLeftToCancel = '‹ إلى اليسار — إلغاء';
  readonly crYouCancelled = 'ألغيتَ المكالمة';
  readonly crYouDeclined = 'رفضتَ';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `تعذّرت مطابقة جهات الاتصال: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `يدعوك ${text1} إلى Pellmar — تطبيق مراسلة بمكالمات مجانية ودردشات سرّية ونقل للملفات.\nعن التطبيق: ${text2}\nالتنزيل لأندرويد: ${text3}`;
  readonly crpRequestFailed = 'تعذّر إرسال الطلب';
  readonly crpRequestFailedWith = (text1: string): string => `تعذّر إرسال الطلب: ${text1}`;
  readonly crpSettingSaveFailed = 'تعذّر حفظ الإعداد';
  readonly crpSomebody = 'أحد معارفك';

  // `cs`: call screen
  readonly csAccept = 'قبول';
  readonly csBluetooth = 'سماعة بلوتوث';
  readonly csCalling = 'جارٍ الاتصال…';
  readonly csCallingVideo = 'جارٍ الاتصال المرئي…';
  readonly csConnecting = 'جارٍ إنشاء الاتصال…';
  readonly csDecline = 'رفض';
  readonly csEarpiece = 'سماعة الهاتف';
  readonly csEnding = 'جارٍ الإنهاء…';
  readonly csHangUp = 'إنهاء';
  readonly csHeadset = 'سماعة رأس';
  readonly csIncoming = 'مكالمة واردة';
  readonly csIncomingVideo = 'مكالمة مرئية واردة';
  readonly csMic = 'الميكروفون';
  readonly csMicOff = 'الميكروفون مكتوم';
  readonly csNoChannels = 'لا قنوات بعد';
  readonly csOtherChannels = 'قنوات أخرى';
  readonly csQuality = (text1: string): string => `جودة الفيديو: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `جودة الفيديو: ${text1}. ويبقى الضبط التلقائي معطّلًا حتى نهاية المكالمة`;
  readonly csScreen = 'الشاشة';
  readonly csSpeaker = 'مكبّر الصوت';
  readonly csSpeakerShort = 'المكبّر';
  readonly csStop = 'إيقاف';
  readonly csSwitch = 'تبديل';
  readonly csUnlockToAnswer =
    'أزل قفل الهاتف للرد.\nوللرد دون إزالة القفل، اسمح بالمكالمات بملء الشاشة في الإعدادات.';

  // `csh`: comments sheet
  readonly cshEmpty = 'لا تعليقات بعد';
  readonly cshWriteComment = 'اكتب تعليقًا…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'سيستطيع مراسلتك أي شخص وجدك في البحث أو عبر رابط.';
  readonly cuAuth = 'أي مستخدم مسجّل';
  readonly cuAuthHint = 'يستطيع مراسلتك أي مستخدم لـ Pellmar.';
  readonly cuFriends = 'الأصدقاء فقط';
  readonly cuFriends2 = 'الأصدقاء وأصدقاؤهم';
  readonly cuFriends2Hint = 'سيستطيع مراسلتك أصدقاؤك وأصدقاء أصدقائك.';
  readonly cuFriendsHint = 'لن يستطيع مراسلتك إلا من أضفتهم أصدقاء.';
  readonly cuNoneHint = 'لن تصلك رسائل جديدة من أحد. وتبقى المحادثات التي بدأت.';

  // `dev`: devices settings
  readonly devActiveCaption = 'الجلسات النشطة';
  readonly devLastUsed = (text1: string): string => `نشط ${text1}`;
  readonly devLink = 'ربط جهاز';
  readonly devLinkHint = 'برمز QR، دون كلمة مرور';
  readonly devListFailed = 'تعذّر الحصول على القائمة';
  readonly devNone = 'لا جلسات نشطة';
  readonly devNote =
    'لا تنتهي صلاحية رمز الجهاز من تلقاء نفسها. إن فقدت الهاتف فأبطل جلسته هنا، فتُغلق المحادثات عليه.';
  readonly devRevoke = 'إبطال';
  readonly devRevokeFailed = 'تعذّر إبطال الجلسة';
  readonly devRevoked = 'أُبطلت الجلسة';
  readonly devUnnamedDevice = 'جهاز';

  // `dl`: deep links
  readonly dlUserNotFound = 'لم يُعثر على الشخص أو أنه مخفي';

  // `em`: emoji groups
  readonly emActivities = 'أنشطة';
  readonly emAnimals = 'حيوانات';
  readonly emFaces = 'وجوه';
  readonly emFood = 'طعام';
  readonly emGestures = 'إيماءات';
  readonly emHearts = 'قلوب';
  readonly emSymbols = 'رموز';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'تعذّرت إعادة التوجيه';
  readonly faPhotoRejected = 'لم يقبل الخادم الصورة';
  readonly faPublishFailed = 'تعذّر النشر';
  readonly faSaveFailed = 'تعذّرت الإضافة إلى المفضّلة';
  readonly faSendFailed = 'تعذّر الإرسال';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `المسار: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'الكاميرا لا تستجيب. تحقّق مما إذا كان برنامج آخر — مكالمة فيديو أو متصفح — يستخدمها.';
  readonly feCameraUnavailable = 'الكاميرا غير متاحة';
  readonly feCounting = 'جارٍ الحساب…';
  readonly feDetails = 'التفاصيل';
  readonly feFrameError = (text1: string): string => `تعذّر التقاط اللقطة: ${text1}`;
  readonly feFrameFailed = 'لم تُلتقط اللقطة — حاول مجددًا';
  readonly feFrameUnreadable = 'تعذّرت قراءة اللقطة — حاول مجددًا';
  readonly feNoCameraApi =
    'لا يعمل الدخول بالوجه على هذا النظام: لا يصل التطبيق إلى الكاميرا عبر واجهة النظام. استخدم بصمة النظام أو رمز القفل.';
  readonly feShotOf = (int1: number, int2: number): string =>
    `اللقطة ${int(int1)} من ${int(int2)}. ضع وجهك داخل البيضاوي واضغط «التقاط». وبين اللقطات أدر رأسك قليلًا وغيّر الإضاءة.`;
  readonly feTakeShot = 'التقاط';
  readonly feWindowsDenied =
    'حظر النظام الوصول إلى الكاميرا. اسمح به في إعدادات الخصوصية في Windows وعُد إلى هنا.';

  // `feed`: feed screen
  readonly feedEmpty = 'المسار فارغ حاليًا';
  readonly feedEmptyHint = 'اشترك في مسارات الآخرين — فتظهر منشوراتهم هنا أولًا.';
  readonly feedPlaceAuthor = (text1: string): string => `المسار، الكاتب @${text1}`;
  readonly feedPlacePost = (text1: string): string => `المسار، منشور @${text1}`;
  readonly feedRepost = 'إعادة النشر';
  readonly feedRepostBody = 'سيظهر المنشور في مسارك — بالنص والصور والمقاطع نفسها.';
  readonly feedRepostTitle = 'هل تعيد النشر في مسارك؟';
  readonly feedReposted = 'أُعيد نشر المنشور في مسارك';
  readonly feedRepostedNoImage =
    'أُعيد نشر المنشور، لكن تعذّر جلب الصورة بعد — ستصل حين يتوفر اتصال بمن يحملونها';
  readonly feedSavedEmpty = 'المفضّلة فارغة بعد';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `كان هنا قبل ${int(int1)} ي`;
  readonly fmtSeenHours = (int1: number): string => `كان هنا قبل ${int(int1)} س`;
  readonly fmtSeenJustNow = 'كان هنا للتو';
  readonly fmtSeenLongAgo = 'كان هنا منذ زمن';
  readonly fmtSeenMinutes = (int1: number): string => `كان هنا قبل ${int(int1)} د`;
  readonly fmtSeenYesterday = 'كان هنا أمس';
  readonly fmtToday = 'اليوم';
  readonly fmtYesterday = 'أمس';

  // `folder`: chat-list folders
  readonly folderDelete = 'حذف المجلد';
  readonly folderDeleteBody = 'تبقى المحادثات نفسها في مكانها — يُحذف المجلد فقط.';
  readonly folderDeleteTitle = (text1: string): string => `حذف المجلد «${text1}»؟`;
  readonly folderNew = 'مجلد جديد';
  readonly folderOrderFailed = 'تعذّر حفظ الترتيب — حاول مجددًا';
  readonly folderRenameFailed = 'تعذّرت إعادة تسمية المجلد';
  readonly folderRenameTitle = 'إعادة تسمية المجلد';

  // `fr`: first-run permission prompts
  readonly frAsk = 'طلب الإذن';
  readonly frCallsBody =
    'سيسألك النظام الآن عن الميكروفون والكاميرا والإشعارات. من دونها إمّا ألّا تُسمَع المكالمة وإمّا ألّا يخبرك بها أحد.\n\nوالأذونات لازمة أثناء المكالمة فقط: ما دمت لا تتصل ولا يتصل بك أحد، فلا يعمل الميكروفون ولا الكاميرا.';
  readonly frCallsTitle = 'لكي تصلك المكالمات';
  readonly frFullScreenBody =
    'لا يسمح أندرويد 14 وما بعده افتراضيًا للتطبيقات بفتح شاشة الاتصال والهاتف مقفل: تظهر المكالمة الواردة شريطًا في لوحة الإشعارات، ولا يمكن الرد من دون إزالة القفل.\n\nستُفتح الإعدادات الآن — فعّل فيها «الإشعارات بملء الشاشة».';
  readonly frOpenSettings = 'فتح الإعدادات';
  readonly frOverlayBody =
    'ما دام الهاتف قيد الاستعمال، لا يسمح أندرويد للتطبيق بفتح شاشة الاتصال من تلقاء نفسه — فتظهر المكالمة الواردة شريطًا منبثقًا في الأعلى يسهل تفويته.\n\nفعّل «الظهور فوق التطبيقات الأخرى» فتُفتح المكالمة بملء الشاشة، كما في دفتر الهاتف.';
  readonly frOverlayTitle = 'إظهار المكالمة فوق كل شيء';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'تعذّر الرد';
  readonly frqDeclined = 'رُفض الطلب';
  readonly frqEmpty = 'لا طلبات';
  readonly frqNowFriends = 'أصبحتما صديقين';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · يسري مع دائرة «أشخاص محدَّدون»';
  readonly fsFeedClosed = 'المسار مغلق — تراه أنت وحدك';
  readonly fsFeedSeenBy = (text1: string): string => `يرى المسار: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? 'لا أحد يرى المسار'
      : form === 'one'
        ? 'يرى المسار شخص واحد'
        : form === 'two'
          ? 'يرى المسار شخصان'
          : form === 'few'
            ? `يرى المسار ${int(count)} أشخاص`
            : form === 'many'
              ? `يرى المسار ${int(count)} شخصًا`
              : `يرى المسار ${int(count)} شخص`;
  };
  readonly fsListEmpty = 'القائمة فارغة';
  readonly fsListEmptyNobody = 'القائمة فارغة — لن يرى المسار أحد';
  readonly fsOpenByName = 'لمن يُفتح بالاسم';
  readonly fsPeopleCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? 'لا أحد'
      : form === 'one'
        ? 'شخص واحد'
        : form === 'two'
          ? 'شخصان'
          : form === 'few'
            ? `${int(count)} أشخاص`
            : form === 'many'
              ? `${int(count)} شخصًا`
              : `${int(count)} شخص`;
  };
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `المقاطع المغيَّرة: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'من يرى';
  readonly fsWhoSeesFeed = 'من يرى مساري';
  readonly fsWhoToOpenTo = 'لمن يُفتح المسار';

  // `fst`: folder strip
  readonly fstBookmarks = 'العلامات';

  // `fv`: file viewer
  readonly fvBigFileNote = 'الملف كبير — يظهر أوله فقط. وسيفتحه تطبيق النظام كاملًا (الزر في الترويسة).';
  readonly fvImageFailed = 'تعذّر عرض هذه الصورة';
  readonly fvNextPage = 'الصفحة التالية';
  readonly fvOpen = 'فتح';
  readonly fvOpenInSystemApp = 'فتح في تطبيق النظام';
  readonly fvOriginalSize = 'الحجم الأصلي';
  readonly fvPdfFailed = (text1: string): string => `تعذّر فتح ملف PDF:\n${text1}`;
  readonly fvPrevPage = 'الصفحة السابقة';
  readonly fvReadFailed = (text1: string): string => `تعذّرت قراءة الملف:\n${text1}`;
  readonly fvSystemAppWillShow = 'سيعرض تطبيق النظام ملفًا كهذا.';
  readonly fvZoomIn = 'تكبير';
  readonly fvZoomOut = 'تصغير';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'العرض كبطاقات';
  readonly fvbAsChat = 'العرض كمحادثة';
  readonly fvbOnlySaved = 'المحفوظ فقط';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `لم تُفتح الكاميرا إطلاقًا: ${text1}`;
  readonly fwCameraNotFound = 'لم يُعثر على كاميرا';
  readonly fwCameraRetrying = 'الكاميرا لا تستجيب — أحاول مجددًا…';
  readonly fwCameraUnavailable = (text1: string): string => `الكاميرا غير متاحة: ${text1}`;
  readonly fwFaceNotEnrolled = 'الوجه غير مُعدّ';
  readonly fwFaceUnreadable = 'تعذّرت قراءة الوجه في اللقطة';
  readonly fwFrameFailed = 'لم تُلتقط اللقطة — أحاول مجددًا';
  readonly fwNoAnswer = 'لا رد';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `لم أتعرّف: التقارب ${text1}، والمطلوب ${real(real2)}`;
  readonly fwRecognised = 'تعرّفت عليك';
  readonly fwTurningCameraOn = 'أشغّل الكاميرا…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'تعذّر إرسال التعليق';
  readonly gaNoPublishedEntry = 'لم يُعِد الخادم المدخل المنشور';
  readonly gaNoPublishedPost = 'لم يُعِد الخادم المنشور';
  readonly gaNoPublishedSticker = 'لم يُعِد الخادم الملصق المنشور';
  readonly gaNoSentMessage = 'لم يُعِد الخادم الرسالة المرسلة';
  readonly gaStickerFailed = 'تعذّر إرسال الملصق';

  // `gc`: group call service
  readonly gcAlreadyRunning = 'هناك مكالمة جارية بالفعل';
  readonly gcConnectionLost = 'انقطع الاتصال بخادم المكالمات';
  readonly gcJoinFailed = 'تعذّر الانضمام إلى المكالمة';
  readonly gcJoinRefused = 'رفض الخادم الانضمام';
  readonly gcNoConnection = 'لا اتصال بخادم المكالمات';
  readonly gcNoMicOrCamera = 'لا وصول إلى الميكروفون أو الكاميرا';
  readonly gcParticipant = 'مشارك';
  readonly gcServerNoAnswer = 'لم يردّ الخادم';
  readonly gcServerSilent = 'خادم المكالمات لا يستجيب';
  readonly gcServerUnavailable = 'خادم المكالمات غير متاح';

  // `gcs`: group call screen
  readonly gcsConnecting = 'جارٍ إنشاء الاتصال…';
  readonly gcsInCall = (int1: number): string => `في المكالمة: ${int(int1)}`;
  readonly gcsInvalidSession = 'الجلسة غير صالحة';
  readonly gcsLeave = 'مغادرة';
  readonly gcsYou = 'أنت';

  // `gi`: AI image model choices
  readonly giFastHint = 'الأسرع والأرخص. لا يقبل صورًا مرجعية';
  readonly giFluxHint = 'يفهم الأوصاف المعقّدة والصور المرجعية. خيار افتراضي معقول';
  readonly giGptHint = 'نص أنيق داخل الصورة؛ ويمكن طلب عدة صور دفعةً واحدة';
  readonly giMidjourneyHint = 'يرسم أربع نسخ في كل مرة؛ وتُحدَّد نسبة الأبعاد في الوصف (--ar)';
  readonly giSize = 'الحجم';
  readonly giSpeed = 'السرعة';

  // `gm`: group members screen
  readonly gmAddFailed = 'تعذّرت إضافة المشارك';
  readonly gmAdded = (text1: string): string => `أُضيف ${text1} إلى المجموعة`;
  readonly gmAllFriendsInGroup = 'كل أصدقائك في المجموعة بالفعل';
  readonly gmBlockHint = 'لن يستطيع الانضمام إلى المجموعة ولا قراءتها';
  readonly gmInvite = 'دعوة';
  readonly gmKick = 'إخراج من المجموعة';
  readonly gmKickBody = 'سيفقد الوصول إلى محادثة المجموعة. ويمكنك إعادته بدعوة جديدة.';
  readonly gmKickFailed = 'تعذّر إخراج المشارك';
  readonly gmKickShort = 'إخراج';
  readonly gmKickTitle = (text1: string): string => `هل نُخرج ${text1}؟`;
  readonly gmLeaveBody = 'ستختفي المجموعة من قائمتك. ولن تعود إليها إلا بدعوة من أحد المشاركين.';
  readonly gmLeaveGroup = 'الخروج من المجموعة';
  readonly gmLeaveTitle = (text1: string): string => `هل تخرج من «${text1}»؟`;
  readonly gmMakeAdmin = 'تعيينه مشرفًا';
  readonly gmMembersCount = (int1: number): string => `المشاركون · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · منذ ${text2}`;
  readonly gmWhoToInvite = 'من تدعو';
  readonly gmYou = (text1: string): string => `${text1} (أنت)`;

  // `group`: creating a group
  readonly groupNameHint = 'اسم المجموعة';
  readonly groupNew = 'مجموعة جديدة';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'عمّ تتحدث هذه المجموعة';
  readonly grpAllowedCaption = 'ما المسموح في المجموعة';
  readonly grpBlacklistFailed = 'تعذّر تغيير القائمة السوداء';
  readonly grpBlacklistHint = 'من لا يمكنهم الانضمام إلى المجموعة';
  readonly grpCall = 'مكالمة جماعية';
  readonly grpDelete = 'حذف المجموعة';
  readonly grpDeleteBody = 'ستختفي المحادثة كلها وقائمة المشاركين. ولا يمكن التراجع.';
  readonly grpDeleteFailed = 'تعذّر حذف المجموعة';
  readonly grpDeleteForAllBody = 'ستختفي عند كل المشاركين في المجموعة مع المرفقات. ولا يمكن التراجع.';
  readonly grpDeleteForAllHint = 'ستختفي الرسالة عند كل المشاركين';
  readonly grpDeleteForAllHintSecret = 'ستختفي الرسالة ونصّها عند كل المشاركين — نهائيًا';
  readonly grpDeleteHint = 'ستختفي المحادثة كلها وقائمة المشاركين. ولا يمكن التراجع';
  readonly grpDeletedNotice = 'حُذفت المجموعة';
  readonly grpDemote = 'سحب الصلاحيات';
  readonly grpImageUpdated = 'حُدّثت الصورة';
  readonly grpMakeAdminFrom = (int1: number): string => `من بين الموجودين في المجموعة — ${int(int1)}`;
  readonly grpMakeAdminNobody = 'لا أحد لتعيينه: لا يصبح مشرفًا إلا المشارك';
  readonly grpMemberNo = (int1: number): string => `المشارك ${int(int1)}`;
  readonly grpMembers = 'المشاركون';
  readonly grpMembersCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? `لا مشاركين`
      : form === 'one'
        ? `مشارك واحد`
        : form === 'two'
          ? `مشاركان`
          : form === 'few'
            ? `${int(int1)} مشاركين`
            : form === 'many'
              ? `${int(int1)} مشاركًا`
              : `${int(int1)} مشارك`;
  };
  readonly grpMuted = 'إشعارات المجموعة معطّلة';
  readonly grpName = 'اسم المجموعة';
  readonly grpNoMessages = 'لا رسائل بعد';
  readonly grpNoStoreExplain =
    'نصّ الرسائل موجود فقط على أجهزة المشاركين — أجهزتك وأجهزة من في المجموعة. أما الخادم فلا يحتفظ به: يمرّر الرسالة وينساها فورًا.\n\nيستعيد المشاركون السجلّ من بعضهم مباشرة — تمامًا كالصور والملفات.\n\nويستطيع أي مشارك حذف الرسالة، فتزول كليًا — عند الجميع، مع نصّها.';
  readonly grpNoStoreNoRights = 'تعذّر تبديل الوضع — يلزم حق المشرف';
  readonly grpNoStoreNote =
    'تبقى الرسائل التي أُرسلت على الخادم كما هي — يسري الوضع على الجديدة. ومن ينضم إلى المجموعة لاحقًا لن يحصل على المحادثة الأقدم إلا من المشاركين.';
  readonly grpNoStoreOff = 'يُحفظ نص الرسائل على الخادم';
  readonly grpNoStoreOffLong = 'عدم حفظ رسائل المجموعة على الخادم';
  readonly grpNoStoreOn = 'يُحفظ النص نسخًا على أجهزة المشاركين. ولن يرى المشارك الجديد الرسائل الأقدم';
  readonly grpNoStoreOnShort = 'لا تُحفظ رسائل المجموعة على الخادم';
  readonly grpNoStoreSnackNewOff = 'عادت رسائل المجموعة الجديدة تُحفظ على الخادم';
  readonly grpNoStoreSnackNewOn = 'لا تُحفظ رسائل المجموعة الجديدة على الخادم';
  readonly grpNoStoreSnackOff = 'يُحفظ نص الرسائل على الخادم';
  readonly grpNoStoreSnackOn = 'لا يُحفظ نص الرسائل على الخادم';
  readonly grpNoStoreWho = 'يبدّله المالك أو مشرف';
  readonly grpOfflineQueued = 'لا اتصال — ستُرسل حالما يعود';
  readonly grpPlace = (text1: string): string => `مجموعة «${text1}»`;
  readonly grpPublic = 'مجموعة عامة';
  readonly grpPublicOff = 'لا تظهر المجموعة في البحث: لا يُنضم إليها إلا بعنوانها';
  readonly grpPublicOn = 'تظهر المجموعة في البحث — يستطيع أي أحد الانضمام';
  readonly grpPublicSnackOff = 'المجموعة خاصة';
  readonly grpPublicSnackOn = 'المجموعة عامة';
  readonly grpQr = 'رمز QR للمجموعة';
  readonly grpRemovedNotice = 'أُزلت من المجموعة';
  readonly grpRoleChangeFailed = 'تعذّر تغيير الدور';
  readonly grpSettingsTitle = 'إعدادات المجموعة';
  readonly grpSlug = 'عنوان المجموعة';
  readonly grpSlugHelper = 'عبر هذا العنوان ينضمّ الناس إلى المجموعة — شاركه لدعوتهم';
  readonly grpTransfer = 'نقل الملكية';
  readonly grpTransferBody = 'ستبقى مشرفًا، لكنه سيصبح المالك. ولن يعيد الملكية إلا المالك الجديد.';
  readonly grpTransferFailed = 'تعذّر النقل';
  readonly grpTransferTitle = (text1: string): string => `هل ننقل الملكية إلى ${text1}؟`;
  readonly grpTransferred = 'نُقلت الملكية';
  readonly grpTypeCaption = 'نوع المجموعة';
  readonly grpTypingMany = (text1: string): string => `${text1} يكتبون…`;
  readonly grpTypingOne = (text1: string): string => `${text1} يكتب…`;
  readonly grpUnmuted = 'إشعارات المجموعة مفعّلة';
  readonly grpVideoCall = 'مكالمة مرئية جماعية';
  readonly grpYouAreBlocked = 'أنت محظور في هذه المجموعة';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? `لا مشاركين`
      : form === 'one'
        ? `مشارك واحد`
        : form === 'two'
          ? `مشاركان`
          : form === 'few'
            ? `${int(int1)} مشاركين`
            : form === 'many'
              ? `${int(int1)} مشاركًا`
              : `${int(int1)} مشارك`;
  };
  readonly gsNoGroups = 'لا مجموعات بعد';
  readonly gsOtherGroups = 'مجموعات أخرى';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'تعذّر بدء الإنشاء';
  readonly iaEditStartFailed = 'تعذّر بدء المعالجة';
  readonly iaImageRejected = 'لم تُقبل الصورة';
  readonly iaSampleRejected = 'لم تُقبل الصورة المرجعية';

  // `ic`: AI image creation screen
  readonly icAspect = 'نسبة الأبعاد';
  readonly icAspectAuto = 'حسبما يتفق';
  readonly icCreateForPrice = (text1: string): string => `إنشاء مقابل ${text1} ₽`;
  readonly icDrawing = 'أرسم الآن. عادةً أقل من دقيقة.\nيمكن إغلاق الشاشة — ستظهر الصورة في المعرض';
  readonly icFromGallery = 'اختيار من المعرض';
  readonly icFromMyFolder = 'من «مجلدي»';
  readonly icHowManyVariants = 'كم نسخة';
  readonly icHowToDraw = 'بماذا وكيف نرسم';
  readonly icNoChargeOnFailure = 'لا تُحتسب رسوم على المحاولة الفاشلة';
  readonly icNoMoney = 'الرصيد لا يكفي — اشحنه في خدمة «الرصيد»';
  readonly icPick = 'اختيار';
  readonly icPostedToFeed = 'أُضيف المنشور إلى مسارك';
  readonly icPublishToFeed = 'النشر في مساري';
  readonly icPublishing = 'جارٍ النشر…';
  readonly icQualityHigh = 'عالية';
  readonly icQualityNormal = 'عادية';
  readonly icQualitySimple = 'بسيطة';
  readonly icResolution = 'الدقة';
  readonly icSamples = 'الصور المرجعية';
  readonly icSamplesHint = 'صور يُبنى عليها: وجه، غرض، أسلوب';
  readonly icSending = 'جارٍ الإرسال…';
  readonly icSpeedQuick = 'سريعة';
  readonly icTakePhoto = 'التقاط صورة';
  readonly icTask = 'المهمة';
  readonly icTitle = 'إنشاء صورة';
  readonly icToImages = 'إلى الصور';
  readonly icTool = 'بماذا نرسم';
  readonly icTryAgain = 'المحاولة مجددًا';
  readonly icVariantsPerRun = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? `يرسم هذا النموذج ${int(int1)} نسخة دفعةً واحدة — تدفع مرة وتختار الأفضل`
      : form === 'one'
        ? `يرسم هذا النموذج نسخة واحدة دفعةً واحدة — تدفع مرة وتختار الأفضل`
        : form === 'two'
          ? `يرسم هذا النموذج نسختين دفعةً واحدة — تدفع مرة وتختار الأفضل`
          : form === 'few'
            ? `يرسم هذا النموذج ${int(int1)} نسخ دفعةً واحدة — تدفع مرة وتختار الأفضل`
            : form === 'many'
              ? `يرسم هذا النموذج ${int(int1)} نسخةً دفعةً واحدة — تدفع مرة وتختار الأفضل`
              : `يرسم هذا النموذج ${int(int1)} نسخة دفعةً واحدة — تدفع مرة وتختار الأفضل`;
  };
  readonly icWhatToAttach = 'ماذا نرفق';
  readonly icWhatToDraw = 'ماذا نرسم';
  readonly icWhatToDrawHint = 'صِفه بالكلمات: ماذا، وأين، وبأي أسلوب';
  readonly icWhatToGet = 'ماذا تريد أن تحصل عليه';
  readonly icWishesHint = 'اختياري: أي شيء آخر يجب مراعاته';

  // `ip`: actions on a feed post
  readonly ipBookmark = 'إضافة علامة';
  readonly ipComments = 'التعليقات';
  readonly ipLike = 'إعجاب';
  readonly ipPhoto = 'صورة';
  readonly ipRepost = 'إعادة النشر في مساري';
  readonly ipShowAllComments = (int1: number): string => `عرض الكل (${int(int1)})`;
  readonly ipSortIntoFolders = 'التوزيع على المجلدات';
  readonly ipUnbookmark = 'إزالة العلامة';
  readonly ipUnlike = 'إزالة الإعجاب';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'سيسألك لمن تُعاد توجيهها';
  readonly isDirectHeader = 'تذهب مباشرة إلى هذا الشخص';
  readonly isInvite = (text1: string): string => `دعوة ${text1}`;
  readonly isMessengerHint = 'يفتح رسالة بنصّ جاهز';
  readonly isNoPhone = 'لا رقم هاتف لجهة الاتصال — لا يمكن إلا إعادة توجيه الدعوة';
  readonly isOpenAppFailed = 'تعذّر فتح التطبيق';
  readonly isPickHeader = 'ستختار المستلِم في التطبيق';
  readonly isShareEllipsis = 'مشاركة…';
  readonly isShareHint = 'مع أي تطبيق على الجهاز';
  readonly isSmsHint = 'يفتح محادثة مع هذا الرقم';
  readonly isVk = 'فكونتاكتي';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'الكاريوكي لهذا المقطع جاهز بالفعل';
  readonly kaCheckFailed = 'تعذّر فحص المقطع';
  readonly kaDeleteTitle = 'هل نحذف الكاريوكي؟';
  readonly kaEmpty = 'لا كاريوكي بعد.\nافتح مقطعًا في قسم «الموسيقى» واختر «كاريوكي».';
  readonly kaMake = 'اصنع';
  readonly kaMakeBody = (text1: string): string => `سيُفصل المقطع «${text1}» إلى موسيقى بلا صوت وغناء.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `سيُفصل المقطع «${text1}» إلى موسيقى بلا صوت وغناء. وسيُخصم ${text2} ₽.`;
  readonly kaMakeTitle = 'هل نصنع موسيقى بلا غناء؟';
  readonly kaNotEnoughBalance = (text1: string): string => `الرصيد لا يكفي: الفصل يكلّف ${text1} ₽`;
  readonly kaReady = 'الموسيقى بلا غناء جاهزة';
  readonly kaSing = 'غنِّ';
  readonly kaSplitFailed = 'تعذّر فصل المقطع';
  readonly kaSplitting =
    'جارٍ فصل المقطع إلى موسيقى بلا غناء وصوت مغنٍّ — يستغرق ذلك بضع دقائق. يمكنك إغلاق الشاشة.';
  readonly kaSplittingShort = 'جارٍ الفصل…';
  readonly kaTitle = 'كاريوكي';

  // `kp`: karaoke player
  readonly kpBacking = 'موسيقى بلا غناء';
  readonly kpNoLyrics = 'لا كلمات لهذه الأغنية — يمكنك الغناء من الذاكرة.';
  readonly kpTracksFailed = 'تعذّر الحصول على المقاطع الصوتية';

  // `lang`: language picker
  readonly langSystem = 'لغة النظام';
  readonly langSystemHint = 'كما في الجهاز؛ واللغة غير المدعومة تُستبدل بالإنجليزية';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = '، كما تمنح ';
  readonly lclConsent = 'الموافقة على معالجة البيانات الشخصية';
  readonly lclDefaultAction = 'بالمتابعة';
  readonly lclIntro = (text1: string): string => `${text1}، تؤكّد أنك أتممت السادسة عشرة وتقبل `;
  readonly lclOnTermsOf = ' وفق شروط ';
  readonly lclPrivacy = 'سياسة الخصوصية';
  readonly lclRules = 'قواعد المجتمع';
  readonly lclTerms = 'شروط الخدمة';

  // `legal`: legal documents screens
  readonly legalAgeRating = 'التصنيف العمري';
  readonly legalAgeRatingHint =
    'التطبيق غير مخصّص لمن هم دون السادسة عشرة: ففيه مراسلة خاصة وأقسام بمحتوى من الآخرين';
  readonly legalAppAndVersion = 'التطبيق والإصدار';
  readonly legalDeleteAccountNote =
    'يمكنك حذف الحساب من «الإعدادات»: بطاقة الملف الشخصي في الأعلى ← «حذف الحساب». سيُغلق الدخول على كل الأجهزة، ويتحرر رقم الهاتف.';
  readonly legalDocOpenFailed = (text1: string): string => `تعذّر فتح المستند: ${text1}`;
  readonly legalDocsCaption = 'المستندات';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `الإصدار ${text1} بتاريخ ${stop(text2)} تُفتح المستندات دون إنترنت؛ وعلى الموقع تجدها على ${text3}/legal.`;
  readonly legalHolderCaption = 'صاحب الحقوق';
  readonly legalHolderIds = 'الرقم الضريبي، KPP، OGRN';
  readonly legalHolderName = 'الاسم';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nالرقم الضريبي ${text2}، OGRN ${text3}`;
  readonly legalLicences = 'تراخيص البرمجيات مفتوحة المصدر';
  readonly legalLicencesHint = 'المكتبات التي بُني منها التطبيق';
  readonly legalMailSubject = (text1: string): string => `استفسار من تطبيق ${text1}`;
  readonly legalOpenOnSite = 'فتح على الموقع';
  readonly legalReport = 'الإبلاغ عن مخالفة';
  readonly legalReportHint =
    'تُقدَّم الشكوى على رسالة أو منشور بعينه بالضغط المطوّل عليه — فيرى مشرف المحتوى موضوعها. وبالبريد الإلكتروني — لكل ما عدا ذلك';
  readonly legalReportSubject = (text1: string): string => `بلاغ عن محتوى في تطبيق ${text1}`;
  readonly legalReportsCaption = 'المخالفات وحسابك';
  readonly legalWriteHolder = 'مراسلة صاحب الحقوق';
  readonly legalWriteHolderHint = 'أسئلة عن البيانات الشخصية، شكاوى، مطالبات';

  // `lg`: lock gate
  readonly lgCodeHint = 'رمز القفل';
  readonly lgLocked = 'التطبيق مقفل';
  readonly lgSignInByFace = 'الدخول بالوجه';
  readonly lgWrongPin = (int1: number, int2: number): string => `الرمز خاطئ (${int(int1)} من ${int(int2)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `الرمز خاطئ. المحاولات المتبقية: ${int(int1)}، ثم سيلزم تسجيل الدخول من جديد`;

  // `lib`: site library screen
  readonly libAddFiles = 'إضافة ملفات';
  readonly libAddTag = 'إضافة وسم';
  readonly libDeleteWarning = (text1: string): string =>
    `عدد الملفات: ${text1}. ستختفي من كل صفحات الموقع ومن بطاقات العقارات. لا يمكن التراجع.`;
  readonly libEmpty = 'لا ملفات في المكتبة بعد';
  readonly libFolderDeleteHint = 'تبقى الملفات — تصير «بلا مجلد»';
  readonly libKindDoc = 'المستندات';
  readonly libKindPhoto = 'الصور';
  readonly libKindPhoto360 = 'صور 360';
  readonly libKindPoster = 'الأغلفة';
  readonly libKindVideo = 'الفيديوهات';
  readonly libKindVideo360 = 'فيديوهات 360';
  readonly libMark360 = 'وسم كـ 360';
  readonly libSearchHint = 'العقار أو الاسم أو عنوان الملف';
  readonly libSiteRefused = 'لا يفتح التطبيق هذا الموقع: فهو ليس من مكتباتك أو أن عنوانه غير آمن';
  readonly libTags = 'الوسوم';
  readonly libUnlinked = 'غير مرتبط';
  readonly libUnmark360 = 'إزالة وسم 360';
  readonly libWizardInCatalog = 'السيناريوهات في «فهرسي» — وهنا تحرير الصور فقط';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'بصمة النظام';
  readonly lkFingerOrFace = 'البصمة أو الوجه';
  readonly lkUnlockReason = 'فتح قفل Pellmar';

  // `ls`: login screen
  readonly lsByPassword = 'بكلمة المرور';
  readonly lsByQr = 'برمز QR';
  readonly lsContinue = 'متابعة';
  readonly lsEnterLoginAndPassword = 'أدخل اسم المستخدم وكلمة المرور';
  readonly lsFillMyNumber = 'ملء رقمي';
  readonly lsLoginOrEmail = 'اسم المستخدم أو البريد الإلكتروني';
  readonly lsNoNumberFromPhone = 'لم يُبلغ الهاتف عن رقمه — أدخله يدويًا';
  readonly lsPhoneNumber = 'رقم الهاتف';
  readonly lsRegisterWithoutPhone = 'التسجيل دون رقم هاتف';
  readonly lsSignIn = 'دخول';

  // `mab`: message action bar
  readonly mabAllActions = 'كل الإجراءات';
  readonly mabAllReactions = 'كل التفاعلات';
  readonly mabLabel = 'إجراءات الرسالة';
  readonly mabReactions = 'التفاعلات';

  // `mb`: message bubbles
  readonly mbCall = '📞 مكالمة';
  readonly mbCallCancelled = '📞 مكالمة ملغاة';
  readonly mbCallDeclined = '📞 مكالمة مرفوضة';
  readonly mbCallMissed = '📞 مكالمة فائتة';
  readonly mbCallNoAnswer = '📞 مكالمة بلا رد';
  readonly mbDeleted = 'حُذفت الرسالة';
  readonly mbEdited = 'معدّلة';
  readonly mbEncrypted = 'رسالة مشفّرة — افتحها في نسخة الويب';
  readonly mbFileCached = 'ملف في الذاكرة المؤقتة';
  readonly mbFileDirect = 'ملف برابط مباشر';
  readonly mbFileLoading = 'جارٍ التحميل…';
  readonly mbIncomingCall = (text1: string): string => `📞 مكالمة واردة · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `جارٍ التحميل ${int(int1)}%`;
  readonly mbLoadingShort = 'تحميل…';
  readonly mbNotDownloaded = 'غير محمَّل · اضغط للتنزيل';
  readonly mbNotSent = 'لم تُرسل — اضغط للمحاولة مجددًا';
  readonly mbOutgoingCall = (text1: string): string => `📞 مكالمة صادرة · ${text1}`;
  readonly mbProcessing = 'معالجة…';
  readonly mbQuoteYou = 'أنت';
  readonly mbReply = 'رد';
  readonly mbSending = 'جارٍ الإرسال…';
  readonly mbSendingPercent = (int1: number): string => `جارٍ الإرسال ${int(int1)}%`;
  readonly mbSendingShort = 'إرسال…';
  readonly mbTextNotRestored = 'لم يُستعد النص — أجهزة المشاركين غير متصلة';
  readonly mbTextOnDevicesOnly = 'يُحفَظ النص على أجهزة المشاركين فقط';
  readonly mbTranscoding = 'تحويل…';
  readonly mbTranscodingCap = 'جارٍ التحويل…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'عمّ تتحدث الأغنية؟';
  readonly mcCreateForPrice = (text1: string): string => `إنشاء الأغنية (${text1} ₽)`;
  readonly mcDone = 'تمّ! المقطع في قسم «كل المقاطع».';
  readonly mcDownloadCancelled = 'أُلغي التنزيل';
  readonly mcDownloadFailed = 'تعذّر تنزيل المرفق';
  readonly mcEditAndRetry = 'تعديل وإعادة المحاولة';
  readonly mcFailed = 'فشل التوليد';
  readonly mcFileLost = 'ضاع الملف — لم تبقَ نسخة لدى أحد';
  readonly mcFileNotOnServer = 'الملف غير موجود على الخادم';
  readonly mcFileOffline = 'الملف غير متاح الآن — الجهاز غير متصل';
  readonly mcFileUnavailable = (int1: number): string => `الملف غير متاح (${int(int1)})`;
  readonly mcLanguage = 'اللغة';
  readonly mcLyrics = 'كلمات الأغنية';
  readonly mcLyricsHint = 'أبيات ولازمة — يمكنك تعديلها يدويًا';
  readonly mcNext = 'التالي';
  readonly mcNoAccessToFile = 'لا وصول إلى الملف';
  readonly mcNoConnection = 'لا اتصال بالخادم';
  readonly mcOwnValue = 'أو قيمتك الخاصة';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `تكلفة الأغنية ${text1} ₽، ورصيدك ${text2} ₽`;
  readonly mcQuality = 'الجودة';
  readonly mcRegenPrice = (text1: string): string => `إعادة توليد الكلمات تكلّف ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string => `سيُخصم ${text1} ₽ من الرصيد. وستُستبدل الكلمات الحالية.`;
  readonly mcRewriteTitle = 'هل نكتب الكلمات من جديد؟';
  readonly mcServerError = (int1: number): string => `خطأ في الخادم (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string => `لم يسلّم الخادم الملف (${int(int1)})`;
  readonly mcServerTimeout = 'لم يردّ الخادم في الوقت المحدد';
  readonly mcSessionExpired = 'انتهت الجلسة';
  readonly mcSessionExpiredSignIn = 'انتهت الجلسة — سجّل الدخول من جديد';
  readonly mcSongTitle = 'عنوان الأغنية';
  readonly mcStartOver = 'البدء من جديد';
  readonly mcStartOverBody = 'ستضيع الخطوات التي ملأتها والكلمات المكتوبة.';
  readonly mcStartOverTitle = 'هل تبدأ من جديد؟';
  readonly mcStepOf = (int1: number, int2: number): string => `الخطوة ${int(int1)} من ${int(int2)}`;
  readonly mcStyle = 'الأسلوب';
  readonly mcTheme = 'الموضوع';
  readonly mcToTracks = 'إلى المقاطع';
  readonly mcTopUpOnSite = 'يمكنك شحن الرصيد على الموقع — في قسم «الدفع».';
  readonly mcVoice = 'الصوت';
  readonly mcWhatToMention = 'ماذا تذكر الأغنية؟';
  readonly mcWhatToMentionHint = 'أسماء وأحداث ونكات — كل ما يجب أن يدخل في الكلمات. يمكن تركه فارغًا.';
  readonly mcWhichLanguage = 'بأي لغة؟';
  readonly mcWhichStyle = 'بأي أسلوب؟';
  readonly mcWishes = 'الرغبات';
  readonly mcWizardLoadFailed = 'تعذّر تحميل المعالج';
  readonly mcWrite = 'اكتب';
  readonly mcWriteAgain = 'اكتبها من جديد';
  readonly mcWriteForMe = 'اكتبها لي';
  readonly mcWritingLyrics = 'أكتب الكلمات — يستغرق ذلك حتى دقيقة';
  readonly mcWritingMusic =
    'أكتب الموسيقى — يستغرق ذلك بضع دقائق.\nيمكنك إغلاق الشاشة: العمل يجري على الخادم، وسيظهر المقطع الجاهز في «كل المقاطع».';

  // `mct`: own channel tile
  readonly mctClosed = 'أنت فقط — القناة مغلقة';
  readonly mctYourPosts = 'منشوراتك: صور وأخبار';

  // `md`: markup toolbar
  readonly mdBold = 'عريض';
  readonly mdCode = 'شفرة';
  readonly mdCodeBlock = 'كتلة شفرة';
  readonly mdHeading = 'عنوان';
  readonly mdItalic = 'مائل';
  readonly mdList = 'قائمة';
  readonly mdQuote = 'اقتباس';
  readonly mdStrike = 'يتوسطه خط';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'كل الملفات';
  readonly mfDeleteAsk = (text1: string): string => `حذف «${text1}»؟`;
  readonly mfDeleteManyAsk = (text1: string): string => `حذف الملفات المحددة (${text1})؟`;
  readonly mfDeleteWarn = 'سيختفي الملف من كل المشاريع التي تدخل إليها عبر Pellmar';
  readonly mfDeleteWarnGenerated =
    'سيختفي الملف من كل المشاريع، ويزول معه التوليد نفسه — الوصف والنموذج وسجلّ الإنشاء';
  readonly mfDeleted = 'حُذف الملف';
  readonly mfDeselect = 'إلغاء التحديد';
  readonly mfEditGroup = 'تحرير الصور';
  readonly mfEmpty = 'لا ملفات بعد';
  readonly mfEmptyFolder = 'هذا المجلد فارغ';
  readonly mfEmptyHint = 'كل ما تضعه هنا سيكون متاحًا أيضًا في المشاريع الأخرى التي تدخل إليها عبر Pellmar';
  readonly mfFileName = 'اسم الملف';
  readonly mfFolderDeleteAsk = (text1: string): string => `حذف المجلد «${text1}»؟`;
  readonly mfFolderDeleteWarn = 'ستبقى الملفات — تعود إلى القائمة العامة';
  readonly mfFolderDeleted = 'حُذف المجلد';
  readonly mfFolderName = 'اسم المجلد';
  readonly mfFrom = (text1: string): string => `تم الرفع من ${text1}`;
  readonly mfMoveOut = 'إخراج من المجلد';
  readonly mfMoveTo = 'نقل إلى مجلد';
  readonly mfMoved = (text1: string): string => `تم النقل إلى «${text1}»`;
  readonly mfMovedOut = 'أُخرج الملف من المجلد';
  readonly mfNewFolder = 'مجلد جديد';
  readonly mfNoFolders = 'لا مجلدات بعد';
  readonly mfNoSpaceLeft = 'لا مساحة متبقية. احذف بعض الملفات لإضافة جديدة';
  readonly mfOpenFailed = 'تعذّر فتح الملف';
  readonly mfOpening = 'جارٍ الفتح…';
  readonly mfPickFiles = 'اختيار ملفات';
  readonly mfProcessDone = (text1: string): string => `تم، ملفات جديدة: ${text1}`;
  readonly mfProcessNothing = 'تعذّرت معالجة أي ملف';
  readonly mfProcessOnlyPhotos = 'لا يذهب إلى الذكاء الاصطناعي إلا الصور — وبقي الباقي غير محدَّد';
  readonly mfProcessWithAi = 'المعالجة بالذكاء الاصطناعي';
  readonly mfProcessing = (text1: string, text2: string): string => `تتم معالجة ${text1} من ${text2}`;
  readonly mfQuota = (text1: string, text2: string): string => `مستخدم ${text1} من ${text2}`;
  readonly mfSaveToDevice = 'حفظ على الجهاز';
  readonly mfSavedToFolder = 'حُفظ في «فهرسي»';
  readonly mfSelect = 'تحديد';
  readonly mfSelectedCount = (text1: string): string => `المحدد: ${text1}`;
  readonly mfServerEmpty = 'ردّ فارغ من الخادم';
  readonly mfSizeLimit = (text1: string): string => `حتى ${text1} ميغابايت لكل ملف`;
  readonly mfSourceUnknown = 'بلا مصدر';
  readonly mfUpload = 'رفع';
  readonly mfUploaded = 'رُفع الملف';
  readonly mfUploading = (text1: string): string => `جارٍ رفع ${text1}`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'فتح الفيديو';
  readonly mgVideoOpenFailed = (text1: string): string => `تعذّر فتح الفيديو: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'الملفات والرسائل الصوتية';
  readonly mlImages = 'الصور';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `العودة: ${text1}`;
  readonly mpNext = 'التالي';
  readonly mpPlay = 'تشغيل';
  readonly mpPrevious = 'السابق';
  readonly mpQueue = 'قائمة الانتظار';
  readonly mpStop = 'إيقاف';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'الكاميرا';
  readonly mprMic = 'الميكروفون';
  readonly mprMicAndCamera = 'الميكروفون والكاميرا';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `لا وصول إلى ${text1}. فعّل الإذن في «الإعدادات ← التطبيقات ← Pellmar ← الأذونات».`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `لا وصول إلى ${text1}. فتحنا الإعدادات — فعّل فيها Pellmar وحاول مجددًا.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `يسمعه: ${text1}`;
  readonly msLyricsLoadFailed = 'تعذّر تحميل الكلمات';
  readonly msMusicOf = (text1: string): string => `الموسيقى: ${text1}`;
  readonly msMyTracks = 'مقاطعي';
  readonly msNoLyrics = 'لا كلمات لهذه الأغنية';
  readonly msPlaylist = 'قائمة التشغيل';
  readonly msStream = 'البث';
  readonly msToAll = 'للجميع';
  readonly msToFriends = 'للأصدقاء';
  readonly msToFriends2 = 'لأصدقاء الأصدقاء';
  readonly msToNobody = 'لا لأحد';
  readonly msTrackSettings = 'إعدادات المقطع';
  readonly msUserMusic = 'موسيقى هذا الشخص';
  readonly msUserMusicEmpty = 'لا موسيقى متاحة لك عند هذا الشخص';
  readonly msWhoCanDownload = 'من يمكنه التنزيل';
  readonly msWhoCanListen = 'من يمكنه الاستماع';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ رسالة مرئية (${text1})`;
  readonly msgCopyText = 'نسخ النص';
  readonly msgDeleteForAll = 'حذف عند الجميع';
  readonly msgDeleteForAllHint = 'ستختفي الرسالة عند الطرف الآخر أيضًا';
  readonly msgDeleteForAllHintSecret = 'ستختفي الرسالة ونصّها عند الطرفين — نهائيًا';
  readonly msgDeleteForMe = 'حذف عندي';
  readonly msgDeleteForMeHint = 'تبقى الرسالة عند الطرف الآخر';
  readonly msgDocument = '📎 مستند';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} و${int(int2)} غيرها`;
  readonly msgEdit = 'تعديل';
  readonly msgEncrypted = '🔒 رسالة مشفّرة';
  readonly msgForward = 'إعادة توجيه';
  readonly msgForwardHint = 'إلى محادثة أخرى';
  readonly msgPhoto = '📷 صورة';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'تثبيت';
  readonly msgPinHint = 'ستظهر في أعلى المحادثة لديكما';
  readonly msgReply = 'رد';
  readonly msgReport = 'شكوى';
  readonly msgReportHint = 'سيراجع مشرف المحتوى هذه الرسالة';
  readonly msgSaveAs = 'حفظ باسم…';
  readonly msgSaveAsHint = 'اختيار مجلد على الجهاز';
  readonly msgSaveHint = 'مباشرة إلى «التنزيلات»';
  readonly msgSaveToMyFolder = 'إلى «فهرسي»';
  readonly msgSaveToMyFolderHint = 'سيظهر الملف في كل المشاريع';
  readonly msgSendAgain = 'إعادة الإرسال';
  readonly msgShareHint = 'إرسال إلى تطبيق آخر';
  readonly msgSticker = '🙂 ملصق';
  readonly msgUnpin = 'إلغاء التثبيت';
  readonly msgVoice = (text1: string): string => `🎤 رسالة صوتية (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'إعادة توجيه الملف';
  readonly mttKaraoke = 'كاريوكي (موسيقى بلا غناء)';
  readonly mttRingtone = 'نغمة رنين';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'تعذّر بدء التوليد';
  readonly muaLyricsFailed = 'تعذّرت كتابة الكلمات';
  readonly muaRingtoneFailed = 'تعذّر إنشاء النغمة';
  readonly muaStartFailed = 'تعذّر البدء';

  // `music`: music screen
  readonly musicAllTracks = 'كل المقاطع';
  readonly musicDownloading = 'جارٍ التنزيل…';
  readonly musicFeed = 'تدفق المقاطع';
  readonly musicHideEmptyDomains = 'إخفاء المجالات الفارغة';
  readonly musicKaraoke = 'كاريوكي (موسيقى بلا غناء)';
  readonly musicLikes = 'إعجاباتي';
  readonly musicLoadFailed = 'تعذّر التحميل';
  readonly musicMoreTools = 'أدوات أخرى';
  readonly musicMyCharacters = 'شخصياتي';
  readonly musicMyVoices = 'أصواتي';
  readonly musicNoDownloadsFolder = 'لا يوجد في هذا النظام مجلد «التنزيلات» مشترك';
  readonly musicNoTracks = 'لا مقاطع';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — على الموقع في الوقت الحالي`;
  readonly musicPlaylist = 'قائمة تشغيلي';
  readonly musicRightsTransfer = 'نقل الحقوق';
  readonly musicRingtones = 'نغمات الرنين';
  readonly musicSentToCount = (int1: number): string => `أُرسل: ${int(int1)}`;
  readonly musicShowAllDomains = 'إظهار كل المجالات';
  readonly musicTitle = 'موسيقى الذكاء الاصطناعي';
  readonly musicTrack = 'مقطع';
  readonly musicTrackFailed = 'تعذّر الحصول على المقطع';
  readonly musicTrackNo = (int1: number): string => `المقطع ${int(int1)}`;
  readonly musicTrash = 'سلة المحذوفات';

  // `na`: background audio notification
  readonly naChannelDescription = 'ما يُشغَّل الآن: إيقاف مؤقت، تقديم، أزرار السماعة';
  readonly naChannelName = 'الموسيقى';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'يسري على طرفَي المحادثة';
  readonly noStoreExplain =
    'نصّ هذه الرسائل موجود فقط على أجهزتك المتّصلة وعلى أجهزة الطرف الآخر. أما الخادم فلا يحتفظ به: يمرّر الرسالة وينساها فورًا.\n\nتستعيد هذه الأجهزة السجلّ من بعضها مباشرة — تمامًا كالصور والملفات.\n\nويستطيع أي من الطرفين حذف الرسالة، فتزول كليًا: عندك وعند الطرف الآخر، مع نصّها.';
  readonly noStoreModeOff = 'الوضع معطّل';
  readonly noStoreModeOn = 'الوضع مفعّل';
  readonly noStoreNote =
    'تبقى الرسائل التي أُرسلت على الخادم كما هي — يسري الوضع على الجديدة. ولا يمسّ الصور والملفات والرسائل الصوتية: فلها تخزينها الخاص.';
  readonly noStoreOff = 'عدم حفظ الرسائل على الخادم';
  readonly noStoreOn = 'لا تُحفظ الرسائل على الخادم';
  readonly noStoreSnackOff = 'عادت الرسائل الجديدة تُحفظ على الخادم';
  readonly noStoreSnackOn = 'لن تُحفظ الرسائل الجديدة على الخادم';
  readonly noStoreUnavailable = 'غير متاح: لم يبدأ مخزن النسخ على هذا الجهاز';

  // `notif`: notification settings
  readonly notifAll = 'تفعيل كل الإشعارات';
  readonly notifAllOff = 'يصمت التطبيق عن كل شيء سوى المكالمات الواردة';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nكل الإشعارات معطّلة الآن دفعةً واحدة — وسيعمل هذا المفتاح حين تفعّلها في قسم «الإشعارات والصوت».`;
  readonly notifBackground = 'العمل في الخلفية';
  readonly notifBackgroundOff =
    'ينام التطبيق المصغَّر، وتوقظه الرسائل والمكالمات بإشعار. ولا يبقى شيء معلّقًا في لوحة الإشعارات';
  readonly notifBackgroundOn =
    'يبقى التطبيق متصلًا باستمرار. ويظهر عندئذ في شريط الإشعارات سطر «Pellmar» — يطلبه أندرويد؛ ويمكن إخفاؤه بالخيار أدناه';
  readonly notifChannelHint = 'الأصوات والاهتزاز والأهمية';
  readonly notifChecking = 'نتحقّق…';
  readonly notifContent = 'عرض المحتوى\nفي إشعارات النظام';
  readonly notifContentOff = 'سيقول الإشعار «رسالة جديدة» دون اسم أو نص';
  readonly notifFullScreen = 'المكالمات بملء الشاشة';
  readonly notifFullScreenAllowed = 'مسموح: تُفتح المكالمة الواردة نافذةً حتى والهاتف مقفل';
  readonly notifFullScreenDenied =
    'ممنوع: تظهر المكالمة الواردة شريطًا في الأعلى، ولا يمكن الرد عليها والهاتف مقفل';
  readonly notifGroupsHint =
    'إشعار برسالة في مجموعة — مع اسم كاتبها. وكما في المحادثات الخاصة، لا تُرسل المجموعة المفتوحة على الشاشة إشعارات.';
  readonly notifNetworkCaption = 'إعدادات الشبكات المقيَّدة';
  readonly notifOpenSettingsFailed =
    'تعذّر فتح إعدادات الإشعارات — افتحها يدويًا: إعدادات الهاتف ← التطبيقات ← Pellmar ← الإشعارات';
  readonly notifOther = 'إشعارات أخرى';
  readonly notifOtherHint =
    'رسائل SMS من هواتفك وإشعارات الخدمة. تتوالى رسائل المصارف وخدمات التوصيل، ومن الطبيعي تمامًا أن تريد إسكاتها مع بقاء محادثاتك.';
  readonly notifOverlayAllowed = 'مسموح: تُفتح المكالمة الواردة بملء الشاشة حتى والهاتف قيد الاستعمال';
  readonly notifOverlayDenied =
    'ممنوع: ما دام الهاتف قيد الاستعمال، تظهر المكالمة الواردة شريطًا في الأعلى بدل شاشة الاتصال';
  readonly notifPowerSaving = 'توفير البطارية';
  readonly notifPowerSavingOff = 'رُفعت القيود — لا يُنوَّم التطبيق';
  readonly notifPowerSavingOn = 'قد يحجب الإشعارات';
  readonly notifPrivateChats = 'المحادثات الخاصة';
  readonly notifPrivateChatsHint =
    'إشعار برسالة جديدة من شخص. ولا يصل ما دامت تلك المحادثة مفتوحة على الشاشة: فما تراه بالفعل لا يكرّره إشعار.';
  readonly notifRingCaption = 'صوت المكالمة';
  readonly notifRingNote =
    'نغمة الرنين والاهتزاز أعلاه هما ما يشغّله التطبيق نفسه. أما صوت إشعار المكالمة في النظام فمن إعدادات الجهاز ويُغيَّر هناك.';
  readonly notifRingtone = 'نغمة الرنين';
  readonly notifRingtoneCurrent = 'النغمة التي يشغّلها التطبيق الآن';
  readonly notifRingtoneOfIncoming = 'نغمة المكالمة الواردة';
  readonly notifRingtoneSilent = 'يصمت التطبيق: يبقى الإشعار وشاشة الاتصال والاهتزاز (إن كان مفعّلًا)';
  readonly notifSamsungNote =
    'على أجهزة Samsung قد لا يكفي ذلك: افتح الإعدادات ← البطارية ← قيود استخدام الخلفية، وأخرج Pellmar من قائمتَي «التطبيقات النائمة» و«التطبيقات النائمة بعمق».';
  readonly notifServiceDown = 'خدمة الإشعارات لا تعمل — سجّل الدخول من جديد';
  readonly notifShadeLine = 'سطر في لوحة الإشعارات';
  readonly notifShadeLineHint =
    'إخفاء «Pellmar» من شريط الإشعارات. ولا يتوقف بذلك العمل في الخلفية — في الإعدادات التي ستُفتح عطّل عرض الإشعارات';
  readonly notifShow = 'إظهار الإشعارات';
  readonly notifSystemDenied = 'حظر النظام الإشعارات';
  readonly notifSystemDeniedHint = 'يُمنح الإذن في إعدادات الجهاز';
  readonly notifTest = 'اختبار الإشعارات';
  readonly notifTestHint = 'إظهار إشعار تجريبي ومعرفة ما يردّ به النظام';
  readonly notifTestOk = 'ظهر الإشعار — الإشعارات تعمل';
  readonly notifVibration = 'الاهتزاز';
  readonly notifVibrationHint = 'يهتز الهاتف أثناء رنين المكالمة الواردة';

  // `ns`: message notifications
  readonly nsChannelDescription = 'رسائل جديدة في المحادثات والمجموعات';
  readonly nsChannelDisabled = 'قناة الإشعارات معطّلة في إعدادات الجهاز';
  readonly nsChannelName = 'الرسائل';
  readonly nsGroupAuthor = (text1: string): string => `مجموعة · ${text1}`;
  readonly nsNewMessage = 'رسالة جديدة';
  readonly nsNotStarted = 'تعذّر تشغيل الإشعارات — أعد تشغيل التطبيق';
  readonly nsShowFailed = 'تعذّر إظهار الإشعار';
  readonly nsSystemDenied = 'حظر النظام الإشعارات. اسمح بها في إعدادات الجهاز';
  readonly nsTestBody = 'اختبار الإشعارات — كل شيء يعمل';

  // `nst`: notification tones
  readonly nstPellmarTone = 'نغمة Pellmar';
  readonly nstSilent = 'صامت';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'تعذّر إرسال الرسالة — لم تبقَ محاولات';
  readonly obNotSentInDay = 'لم تنطلق الرسالة خلال يوم';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? 'لا تعليقات'
      : form === 'one'
        ? 'تعليق واحد'
        : form === 'two'
          ? 'تعليقان'
          : form === 'few'
            ? `${int(count)} تعليقات`
            : form === 'many'
              ? `${int(count)} تعليقًا`
              : `${int(count)} تعليق`;
  };

  // `pf`: photo filters
  readonly pfAnotherPhoto = 'صورة أخرى';
  readonly pfBw = 'أبيض وأسود';
  readonly pfClear = 'صافٍ';
  readonly pfCold = 'بارد';
  readonly pfFaded = 'باهت';
  readonly pfFilm = 'فيلم';
  readonly pfNight = 'ليلي';
  readonly pfOriginal = 'الأصل';
  readonly pfPortrait = 'بورتريه';
  readonly pfSaveFailed = (text1: string): string => `تعذّر الحفظ: ${text1}`;
  readonly pfSepia = 'سيبيا';
  readonly pfTitle = 'المرشّحات';
  readonly pfVivid = 'زاهٍ';
  readonly pfWarm = 'دافئ';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    'ستصلك مكالمة الآن. لا داعي للرد — سيؤكّد التطبيق الرقم بنفسه. وإن لم يفعل، فأدخل آخر أربعة أرقام من رقم المتصل.';
  readonly phoneCallComingManual =
    'ستصلك مكالمة الآن. لا داعي للرد: أدخل آخر أربعة أرقام من الرقم الذي اتصل. وإن رددت، فسيقرأ عليك صوت آلي الأرقام نفسها.';
  readonly phoneCallExplain =
    'سنتصل بهذا الرقم. لا داعي للرد — الرمز هو آخر أربعة أرقام من الرقم الذي تأتي منه المكالمة.';
  readonly phoneChangeNumber = 'تغيير الرقم';
  readonly phoneCodeByMessage = 'أُرسل الرمز رسالةً من Quendle — افتح المحادثة على جهاز سجّلت الدخول منه.';
  readonly phoneCodeExpired = 'انتهت صلاحية الرمز';
  readonly phoneCodeValidFor = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? `الرمز صالح ${int(int1)} ثانية أخرى`
      : form === 'one'
        ? `الرمز صالح ثانية واحدة أخرى`
        : form === 'two'
          ? `الرمز صالح ثانيتين أخريين`
          : form === 'few'
            ? `الرمز صالح ${int(int1)} ثوانٍ أخرى`
            : form === 'many'
              ? `الرمز صالح ${int(int1)} ثانيةً أخرى`
              : `الرمز صالح ${int(int1)} ثانية أخرى`;
  };
  readonly phoneConfirm = 'تأكيد';
  readonly phoneConfirmHeading = 'أكّد رقم هاتفك';
  readonly phoneConfirmTitle = 'تأكيد الرقم';
  readonly phoneCreateAccount = 'إنشاء الحساب';
  readonly phoneEnterFourDigits = 'أدخل أربعة أرقام';
  readonly phoneEnterNumber = 'أدخل رقم الهاتف';
  readonly phoneGetCode = 'الحصول على الرمز';
  readonly phoneLabel = 'الهاتف';
  readonly phoneLoginHint = 'حروف لاتينية وأرقام وشرطة سفلية';
  readonly phoneLoginOrCreate = 'إن كان لديك حساب فستدخل إليه. وإلا فسننشئ حسابًا جديدًا.';
  readonly phoneLoginTitle = 'الدخول أو التسجيل';
  readonly phoneNumberConfirmed = 'أُكّد الرقم';
  readonly phoneOptional = 'اختياري';
  readonly phonePasswordNote =
    'تعيين كلمة المرور اختياري: يمكنك الدخول برقم الهاتف. وإن أردتها فعيّنها لاحقًا في الإعدادات.';
  readonly phonePickLoginNote = 'بقي أن تختار اسم مستخدم — به سيجدك الناس في التطبيق.';
  readonly phoneYourName = 'ما اسمك';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'كل الصور';
  readonly photosChargedOnSend = 'يُخصم المبلغ عند إرسال المهمة';
  readonly photosCreateOrEdit = 'إنشاء أو تعديل';
  readonly photosDeleteBody = 'لا يمكن استعادتها.';
  readonly photosEditOwn = 'تعديل صورتك';
  readonly photosEditOwnHint = 'إزالة الخلفية، تغيير الأسلوب';
  readonly photosFilters = 'المرشّحات والتنقيح';
  readonly photosFiltersHintFree = 'على الجهاز مباشرة، مجانًا';
  readonly photosLoading = 'جارٍ التحميل…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int1)} من ${int(int2)}`;
  readonly photosPickTool = 'اختر أداة';
  readonly photosProcess = 'معالجة';
  readonly photosProcessForPrice = (text1: string): string => `معالجة مقابل ${text1} ₽`;
  readonly photosProcessing = 'جارٍ المعالجة. يستغرق ذلك عادةً دقيقة أو اثنتين';
  readonly photosSentTo = (text1: string): string => `أُرسلت إلى ${text1}`;
  readonly photosSentToMany = (int1: number): string => `أُرسلت إلى ${int(int1)} من المحادثين`;
  readonly photosSpeedDraft = 'مسودة';
  readonly photosSpeedFast = 'سريعة';
  readonly photosSpeedTurbo = 'الأسرع';
  readonly photosTitle = 'الصور';
  readonly photosToGallery = 'إلى المعرض';
  readonly photosToolsUnavailable = 'أدوات التحرير غير متاحة الآن';
  readonly photosWhatToDo = 'ماذا نفعل';
  readonly photosWhatToDoHint = 'صِف النتيجة التي تريدها';
  readonly photosWizardsCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? `لا سيناريوهات`
      : form === 'one'
        ? `سيناريو واحد`
        : form === 'two'
          ? `سيناريوهان`
          : form === 'few'
            ? `${int(int1)} سيناريوهات`
            : form === 'many'
              ? `${int(int1)} سيناريو`
              : `${int(int1)} سيناريو`;
  };
  readonly photosWizardsFailed = 'تعذّر تحميل السيناريوهات';
  readonly photosWizardsReady = 'سيناريوهات جاهزة';

  // `pm`: phone number menu
  readonly pmAddToContacts = 'إضافة إلى جهات الاتصال';
  readonly pmCallByPhone = 'اتصال هاتفي';
  readonly pmCallByPhoneHint = 'سيُفتح تطبيق الاتصال';
  readonly pmNumberNotFound = 'لم يُعثر على هذا الرقم في Pellmar';
  readonly pmWriteInPellmar = 'المراسلة عبر Pellmar';
  readonly pmWriteInPellmarHint = 'سنجده إن كان هذا الرقم مسجّلًا';
  readonly pmWriteSms = 'إرسال رسالة SMS';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'تعذّر حذف الحساب';
  readonly prDataFailed = 'تعذّر حفظ البيانات';
  readonly prEmailFailed = 'تعذّر تغيير البريد الإلكتروني';
  readonly prLoginFailed = 'تعذّر تغيير اسم المستخدم';
  readonly prNameFailed = 'تعذّر تغيير الاسم';
  readonly prPasswordFailed = 'تعذّر تغيير كلمة المرور';
  readonly prPhotoDeleteFailed = 'تعذّر حذف الصورة';
  readonly prPhotoHistoryFailed = 'تعذّر تحميل سجلّ الصور';
  readonly prPhotoPickFailed = 'تعذّر اختيار الصورة';
  readonly prPhotoRemoveFailed = 'تعذّرت إزالة الصورة';
  readonly prPhotoUploadFailed = 'تعذّر رفع الصورة';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'النشاط مخفي';
  readonly privActivityVisible = 'النشاط ظاهر للآخرين';
  readonly privBiometricsHint = (text1: string): string =>
    `إلغاء القفل عبر ${text1}؛ ويبقى رمز PIN وسيلة احتياطية`;
  readonly privDiscoverable = 'يمكن لجهات الاتصال العثور عليّ';
  readonly privDiscoverableHint =
    'سيراك من يحفظون رقمك أو بريدك في قائمة «موجود في Pellmar». عند الإيقاف لن يعثر عليك أحد. ولا يؤثر ذلك على المحادثات التي بدأت بالفعل.';
  readonly privFaceEnrolled = (int1: number): string => `مُعدّ، عدد الصور: ${int(int1)}`;
  readonly privFaceHint = 'إلغاء القفل بالوجه عبر كاميرا الجهاز';
  readonly privFaceLogin = 'الدخول بالوجه (كاميرا عادية)';
  readonly privFaceLoginShort = 'الدخول بالوجه';
  readonly privHideActivity = 'إخفاء نشاطي';
  readonly privHideActivityHint = 'لن يرى الآخرون «متصل» ولا وقت ظهورك الأخير. وستبقى ترى ما لديهم.';
  readonly privLockCaption = 'القفل على هذا الجهاز';
  readonly privLockNote =
    'يُغلق القفل التطبيق على هذا الجهاز. ولا يشفّر الملفات على القرص ولا يمتد إلى أجهزتك الأخرى.';
  readonly privLockNow = 'اقفل الآن';
  readonly privLockOffTitle = 'تعطيل القفل';
  readonly privLockOn = 'القفل برمز PIN';
  readonly privLockOnHint = 'سيُغلق محادثاتك أمام من يلتقط جهازك';
  readonly privLockOnHintActive = 'يُطلب عند التشغيل وعند التصغير';
  readonly privOthersCaption = 'ما يراه الآخرون';
  readonly privPin = 'رمز PIN';
  readonly privPinChange = 'تغيير رمز PIN';
  readonly privPinCurrent = 'رمز PIN الحالي';
  readonly privPinEmpty = 'لا يمكن أن يكون الرمز فارغًا';
  readonly privPinExplain =
    'يمكن أن يكون الرمز بأي طول ومن أي محارف — أرقام أو حروف أو علامات. وكلما طال صَعُب تخمينه.\n\nيحمي محادثاتك من أيدي الآخرين على هذا الجهاز. لكنه لا يشفّر الملفات على القرص.';
  readonly privPinMismatch = 'الرمزان غير متطابقين';
  readonly privPinNew = 'رمز PIN الجديد';
  readonly privPinRepeat = 'أعد إدخال رمز PIN';
  readonly privPinSet = 'عُيّن رمز PIN';
  readonly privPinWrong = 'رمز PIN خاطئ';
  readonly privServerNote = 'تُحفظ هذه الإعدادات على الخادم وتسري على كل أجهزتك دفعةً واحدة.';
  readonly privTimeout = 'القفل عند عدم النشاط';
  readonly privTimeoutHour = 'بعد ساعة';
  readonly privTimeoutHourShort = 'بعد 1 س';
  readonly privTimeoutMin = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE | TWO | FEW | MANY);
    return form === 'one'
      ? 'بعد دقيقة واحدة'
      : form === 'two'
        ? 'بعد دقيقتين'
        : form === 'few'
          ? `بعد ${int(int1)} دقائق`
          : `بعد ${int(int1)} دقيقة`;
  };
  readonly privTimeoutMinShort = (int1: number): string => `بعد ${int(int1)} د`;
  readonly privTimeoutNever = 'أبدًا';
  readonly privTimeoutNeverHint = 'يدويًا وعند التصغير فقط';
  readonly privTurnOff = 'تعطيل';
  readonly privWhoCanWrite = 'من يمكنه مراسلتي';
  readonly privWhoCanWriteSet = (text1: string): string => `من يمكنه المراسلة: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'الحساب';
  readonly profBirthday = 'تاريخ الميلاد';
  readonly profBirthdayHint = 'غير محدَّد — لن يرى الأصدقاء تذكيرًا في قائمة محادثاتهم';
  readonly profBirthdaySaved = 'حُفظ تاريخ الميلاد';
  readonly profCall = 'اتصال';
  readonly profChangeNumber = 'تغيير الرقم';
  readonly profChangeNumberHint = 'سنتصل بالرقم الجديد — أكّد أنه لك فيحلّ محلّ القديم';
  readonly profChangePassword = 'تغيير كلمة المرور';
  readonly profConfirmByCall = 'تأكيد الرقم بمكالمة';
  readonly profConfirmByCallHint = 'سنتصل بالرقم المُدخل، ولا داعي للرد';
  readonly profCurrentAddress = 'العنوان الحالي';
  readonly profCurrentPassword = 'كلمة المرور الحالية';
  readonly profDateRemoved = 'أُزيل التاريخ';
  readonly profDeleteAccount = 'حذف الحساب';
  readonly profDeleteAccountHint = 'يتحرّر بذلك رقم الهاتف. وتبقى محادثاتك عند الآخرين، لكنك ستُوسَم بأنك محذوف';
  readonly profDeleteBody =
    'سيُغلق الدخول على كل الأجهزة. وسيتحرّر رقم الهاتف — فيمكن ربطه بحساب آخر.\n\nوتبقى المراسلة عند محدّثيك: فهي ملك اثنين. وسيُوسَم اسمك فيها بأنه محذوف.\n\nولا يمكن التراجع عن الحذف.';
  readonly profDeleteNote =
    'الحذف لا رجعة فيه: يُغلق الدخول على كل الأجهزة، ويبقى اسم المستخدم محجوزًا — فهو التوقيع تحت رسائلك في محادثات الآخرين.';
  readonly profDeleteTitle = 'هل نحذف الحساب؟';
  readonly profDisplayName = 'الاسم الظاهر';
  readonly profDisplayNameHelper = 'هذا ما يراه الناس في المحادثات';
  readonly profEmailNote =
    'يُعتمد العنوان الجديد بعد فتح الرابط من الرسالة — وحتى ذلك الحين يبقى العنوان الحالي وتدخل به.';
  readonly profEnterAddress = 'أدخل العنوان';
  readonly profEnterCurrentPassword = 'أدخل كلمة المرور الحالية';
  readonly profFirstName = 'الاسم الأول';
  readonly profFirstNameHelper = 'اسمك الحقيقي — بخلاف الاسم الظاهر';
  readonly profHowSeenCaption = 'كيف يراك الناس';
  readonly profLastName = 'اسم العائلة';
  readonly profLastNameHelper = 'لا يراه سواك';
  readonly profLastNameSaved = 'حُفظ اسم العائلة';
  readonly profLoginChanged = 'تغيّر اسم المستخدم';
  readonly profMailCaption = 'البريد الإلكتروني';
  readonly profMailSent = 'أُرسلت رسالة إلى العنوان الجديد';
  readonly profNameChanged = 'تغيّر الاسم';
  readonly profNameSaved = 'حُفظ الاسم';
  readonly profNewEmail = 'البريد الإلكتروني الجديد';
  readonly profNewEmailHelper = 'اتركه فارغًا إن لم ترد تغييره';
  readonly profNewNumber = 'الرقم الجديد';
  readonly profNewNumberHelper = 'سنتصل به — لا داعي للرد';
  readonly profNewPassword = 'كلمة المرور الجديدة';
  readonly profNotSet = 'غير محدَّد';
  readonly profPasswordCaption = 'كلمة المرور';
  readonly profPasswordChanged = 'تغيّرت كلمة المرور';
  readonly profPersonalCaption = 'البيانات الشخصية';
  readonly profPersonalTitle = 'البيانات الشخصية';
  readonly profPhoneChanged = 'تغيّر رقم الهاتف';
  readonly profPhoneConfirmed = 'أُكّد رقم الهاتف';
  readonly profPhoneHelper = 'احفظ الرقم، ثم أكّده بمكالمة';
  readonly profPhoneSaved = 'حُفظ الرقم';
  readonly profPhotoDeleted = 'حُذفت الصورة';
  readonly profPhotoFormats = 'jpg أو png أو webp أو gif، حتى 5 ميغابايت';
  readonly profPhotoHistory = 'سجلّ الصور';
  readonly profPhotoHistoryHint = 'الصور السابقة — استعادة أو حذف';
  readonly profPhotoUpdated = 'حُدّثت الصورة';
  readonly profPickDate = 'اختيار تاريخ';
  readonly profPickImage = 'اختيار صورة';
  readonly profPickPhotoTitle = 'اختر صورة الملف الشخصي';
  readonly profRemove = 'إزالة';
  readonly profRemovePhoto = 'إزالة الصورة';
  readonly profRemovePhotoHint = 'تبقى في السجلّ';
  readonly profTakePhoto = 'التقاط صورة';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `أُنشئ على ${text1}`;
  readonly psHelpAskBody = 'هناك من يطلب المساعدة — هل تنظر إلى شاشته؟';
  readonly psHelpChannelDescription = 'صديق يطلب منك أن تنظر إلى شاشته وتساعده';
  readonly psHelpChannelName = 'طلبات المساعدة';
  readonly psScreenAskBody = 'طلب الوصول إلى شاشة هذا الجهاز';
  readonly psScreenChannelDescription = 'صديق يطلب رؤية شاشة هذا الجهاز';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `منشور من المسار: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `لم يُرسل إلى ${text1}: ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string =>
    `لم يصل إلى ${text1} إلا جزء منه: ${text2}`;
  readonly pshSendPost = 'إرسال المنشور';
  readonly pshTextOnly = 'أُرسل النص: الصور ليست في نسختك';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `العنوان: ${text1}`;
  readonly qrAimAtNewDevice = 'وجّه الكاميرا إلى رمز QR على شاشة الدخول في الجهاز الجديد.';
  readonly qrAimAtSignedIn = 'وجّه الكاميرا إلى رمز QR لجهاز سجّلت الدخول منه بالفعل.';
  readonly qrCameraUnavailable = (text1: string): string =>
    `الكاميرا غير متاحة: ${stop(text1)}\nاعرض رمزك في التبويب المجاور — عندئذ يتولّى المسحَ الجهازُ الآخر.`;
  readonly qrCodeFailed = (text1: string): string => `تعذّر الحصول على الرمز: ${text1}`;
  readonly qrCodeNotFound = 'لم يُعثر على الرمز';
  readonly qrCodeStale = 'الرمز قديم — حدّث رمز QR على الجهاز الذي يُربط';
  readonly qrCodeUsed = 'استُخدم هذا الرمز بالفعل';
  readonly qrCodeValidFor = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? `الرمز صالح ${int(int1)} ثانية أخرى`
      : form === 'one'
        ? `الرمز صالح ثانية واحدة أخرى`
        : form === 'two'
          ? `الرمز صالح ثانيتين أخريين`
          : form === 'few'
            ? `الرمز صالح ${int(int1)} ثوانٍ أخرى`
            : form === 'many'
              ? `الرمز صالح ${int(int1)} ثانيةً أخرى`
              : `الرمز صالح ${int(int1)} ثانية أخرى`;
  };
  readonly qrConnect = 'ربط';
  readonly qrConnectFailed = (text1: string): string => `تعذّر الاتصال: ${text1}`;
  readonly qrDeviceLinked = 'رُبط الجهاز';
  readonly qrDeviceLinkedNamed = (text1: string): string => `تم ربط الجهاز: ${text1}`;
  readonly qrFullAccessWarning = 'سيحصل الجهاز على وصول كامل إلى محادثاتك. لا تربط إلا أجهزتك.';
  readonly qrLinkFailed = (text1: string): string => `تعذّر الربط: ${text1}`;
  readonly qrLinkTitle = 'هل نربط الجهاز؟';
  readonly qrLinkedNamed = (text1: string): string => `تم الربط: ${text1}`;
  readonly qrLoginTitle = 'الدخول برمز QR';
  readonly qrMyCode = 'رمز QR الخاص بي';
  readonly qrNewCode = 'إظهار رمز جديد';
  readonly qrPlatform = (text1: string): string => `المنصّة: ${text1}`;
  readonly qrReject = 'رفض';
  readonly qrRejectedOnOther = 'رُفض الربط على الجهاز الآخر';
  readonly qrScan = 'مسح';
  readonly qrScanWithSignedIn = 'امسح هذا الرمز بجهاز سجّلت الدخول منه: الإعدادات ← الأجهزة ← ربط جهاز.';
  readonly qrShowCode = 'إظهار رمز QR';
  readonly qrShowToNewDevice =
    'أظهر هذا الرمز للجهاز الجديد: في شاشة الدخول لديه — «الدخول برمز QR» ← «مسح».';
  readonly qrUnknownDevice = 'جهاز غير معروف';
  readonly qrWrongSide = 'هذا الرمز يعرضه جهاز مربوط بالفعل — على الجهاز الجديد أن يمسحه';

  // `qs`: QR scanner
  readonly qsHint = 'وجّه الكاميرا إلى الرمز. سيظهر نصّه في حقل الإدخال — وإرساله قرارك.';
  readonly qsTitle = 'مسح رمز QR';
  readonly qsTorch = 'المصباح';

  // `ra`: content report request
  readonly raNotAccepted = 'لم تُقبل الشكوى';

  // `raa`: unattended access viewer
  readonly raaFriend = 'صديق';

  // `ras`: starting remote assistance
  readonly rasCancel = 'إلغاء';
  readonly rasDeviceOffline = (text1: string): string => `«${text1}» غير متصل الآن`;
  readonly rasInvited = (text1: string): string =>
    `دُعي ${text1} لمشاهدة شاشتك. وحالما يوافق يبدأ العرض من تلقاء نفسه.`;
  readonly rasScamAdvice = 'لا تدعُ إلا شخصًا تعرفه يقينًا وقرّرت بنفسك أن تطلب مساعدته.';
  readonly rasScamHow =
    'هكذا يعمل المحتالون: يتصلون «من المصرف» أو «من الدعم» ويطلبون رؤية شاشتك كي «يساعدوا». والمصرف الحقيقي لا يطلب هذا أبدًا.';
  readonly rasScamIntro = (text1: string): string =>
    `أنت على وشك أن تعرض على ${text1} شاشة هذا الجهاز وتسمح له بالتحكّم به. ولم يسبق أن عرضت شاشتك على هذا الشخص.`;
  readonly rasScamList =
    'سيرى:\n  • مراسلاتك وصورك؛\n  • تطبيقات المصارف ورصيد حساباتك؛\n  • رموز الرسائل التي تصل أثناء الجلسة.\n\nوسيستطيع الضغط على الأزرار بدلًا عنك — بما في ذلك تأكيد التحويلات.';
  readonly rasScamTitle = 'هل أنت واثق أنه ليس محتالًا؟';
  readonly rasSessionRunning = 'هناك جلسة مساعدة عن بُعد جارية بالفعل';
  readonly rasShowAnyway = 'العرض رغم ذلك';
  readonly rasWhichDevice = 'بأي جهاز نتصل';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = 'تعذّر قبول الشاشة';
  readonly rcAndroidNoBackground = 'لم يسمح أندرويد بوضع الخلفية لعرض الشاشة';
  readonly rcBrowserOnly = 'على الطرف الآخر متصفح فقط — لا يمكن التحكّم به';
  readonly rcDeviceAsleep = 'الجهاز نائم — نوقظه. حاول مجددًا بعد ثوانٍ.';
  readonly rcDeviceOffline = 'الجهاز غير متصل';
  readonly rcMyDevice = 'جهازي';
  readonly rcNoConnection = 'تعذّر إنشاء الاتصال';
  readonly rcNoScreenImage = 'تعذّر الحصول على صورة الشاشة';
  readonly rcNoSession = 'لا جلسة جارية';
  readonly rcNobodyToConnect = 'لا أحد للاتصال به';
  readonly rcNothingToRecord = 'لا شيء لتسجيله: لم تصل الصورة بعد';
  readonly rcPeerClosedRequests = 'أغلق الطرف الآخر طلبات المساعدة عن بُعد';
  readonly rcPeerRefused = 'رفض الطرف الآخر أو لم يستطع عرض شاشته';
  readonly rcRecordingDenied = 'لم يسمح النظام بتسجيل الشاشة';
  readonly rcRecordingFileName = (text1: string): string => `المساعدة عن بُعد ${text1}`;
  readonly rcRecordingNotAllowed = 'لم يسمح الطرف الآخر بالتسجيل';
  readonly rcRecordingStartFailed = 'تعذّر بدء التسجيل';
  readonly rcScreenShareCancelled = 'أُلغي عرض الشاشة على الجهاز';
  readonly rcScreenShareFailed = 'تعذّر بدء عرض الشاشة';
  readonly rcSessionBusy = 'هناك جلسة جارية بالفعل';
  readonly rcVisibleNoControl = 'الشاشة ظاهرة، لكن لا يمكن التحكّم بهذا الجهاز';
  readonly rcVisibleNoInputPermission =
    'الشاشة ظاهرة، لكن الضغطات لن تعمل — لم يُمنح إذن النظام. الإعدادات ← المساعدة عن بُعد';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `في التطبيق: ${stop(text1)} في دفتر العناوين: ${stop(text2)}\nاترك الحقل فارغًا للعودة إلى اسم الدفتر.`;
  readonly rcdNameForMe = 'اسم لا يراه سواي';
  readonly rcdOnlyYouSee = 'لا يرى هذا الاسم سواك — على كل أجهزتك. ولا يظهر للطرف الآخر.';
  readonly rcdServerName = (text1: string): string =>
    `في التطبيق: ${stop(text1)}\nاترك الحقل فارغًا للعودة إلى هذا الاسم.`;

  // `reg`: registration
  readonly regBackToLogin = 'العودة إلى الدخول';
  readonly regByPhone = 'برقم الهاتف';
  readonly regCheckFailed = 'تعذّر إكمال التحقّق الأمني. تحقّق من اتصالك وحاول مجددًا.';
  readonly regCheckMail = 'تحقّق من بريدك';
  readonly regConfirmEmailTitle = 'أكّد بريدك الإلكتروني';
  readonly regConsentAction = 'بالتسجيل';
  readonly regEmail = 'البريد الإلكتروني';
  readonly regEmailHelper = 'ستُرسل إليه رسالة تأكيد';
  readonly regEmailInvalid = 'تحقّق من عنوان البريد الإلكتروني';
  readonly regEmailRequired = 'أدخل عنوان بريدك الإلكتروني';
  readonly regFailed = (text1: string): string => `تعذّر التسجيل: ${text1}`;
  readonly regLogin = 'اسم المستخدم';
  readonly regLoginChars = 'يمكن أن يحتوي اسم المستخدم على حروف لاتينية وأرقام وشرطة وشرطة سفلية';
  readonly regLoginHelper = 'حروف لاتينية وأرقام وشرطة وشرطة سفلية';
  readonly regLoginTooShort = 'يجب ألّا يقلّ اسم المستخدم عن 3 محارف';
  readonly regMailResent = 'أُرسل البريد الإلكتروني مجددًا';
  readonly regMailSentTo = (text1: string): string =>
    `أُرسلت رسالة تحتوي رابطًا إلى ${text1}.\nافتح الرابط لتأكيد العنوان — قبل ذلك يبقى الدخول إلى الحساب مغلقًا.`;
  readonly regPassword = 'كلمة المرور';
  readonly regPasswordHelper = '6 محارف على الأقل';
  readonly regPasswordMismatch = 'كلمتا المرور غير متطابقتين';
  readonly regPasswordRepeat = 'أعد إدخال كلمة المرور';
  readonly regPasswordTooShort = 'يجب ألّا تقلّ كلمة المرور عن 6 محارف';
  readonly regPickLogin = 'اختر اسم مستخدم';
  readonly regResend = 'إرسال الرسالة مجددًا';
  readonly regSending = 'جارٍ الإرسال…';
  readonly regSpamNote = 'لم تصلك رسالة؟ تحقّق من مجلد «البريد العشوائي» — فالرسالة الأولى تقع فيه أحيانًا.';
  readonly regSubmit = 'تسجيل';
  readonly regTitle = 'التسجيل';
  readonly regWhyNote = 'يمنحك التسجيل الوصول إلى كل أقسام الخدمة — لا إلى التطبيق وحده.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = 'قبول طلبات المساعدة';
  readonly remoteAcceptRequestsNote =
    'هذا المفتاح لا يُلغي الوصول دون سؤال: فالخادم يراجع القائمة أدناه قبله. وذلك متعمَّد — وإلا لأغلق مفتاحٌ ضُغط «كي لا يزعجني أحد» دون علمك الوصولَ الذي تعوّل عليه في غيابك.';
  readonly remoteAcceptRequestsOff = 'يردّ الخادم الطالبين دون إزعاجك';
  readonly remoteAcceptRequestsOn = 'سيستطيع الصديق أن يطلب رؤية شاشتك — وسترى السؤال';
  readonly remoteAccessCaption = 'الوصول إلى هذا الجهاز';
  readonly remoteAddSheetHint = 'سيستطيع الاتصال بهذا الجهاز فورًا';
  readonly remoteAddSheetTitle = 'من يحصل على الوصول دون سؤال';
  readonly remoteAndroidCaption = 'أذونات Android';
  readonly remoteAndroidNote =
    'كل سطر يقود مباشرة إلى قسم الإعدادات الذي يُفعَّل فيه. فالأذونات موزّعة على أقسام مختلفة، والعثور عليها كلها وحدك شبه مستحيل.';
  readonly remoteFailed = (text1: string): string => `لم ينجح: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `قائمة الأصدقاء: ${text1}`;
  readonly remoteGranted = 'ممنوح';
  readonly remoteKeep = 'إبقاء';
  readonly remoteLimitsCaption = 'ما لا يتيحه هذا';
  readonly remoteLimitsNote =
    'يعمل التطبيق داخل جلستك، لذا لا يمكن الاتصال بالحاسوب قبل تسجيل دخولك — فما دامت كلمة المرور لم تُدخل، لا توجد برامج بعد.\n\nأما نوافذ رفع الصلاحيات في Windows (الشاشة الداكنة التي تسأل «هل تريد السماح لهذا التطبيق بإجراء تغييرات؟») فيرسمها النظام بمعزل عن سطح المكتب المعتاد، ولا يصل إليها المؤشر البعيد: عليك أنت الضغط فيها.';
  readonly remoteListFailed = 'تعذّر تحميل القائمة';
  readonly remoteNobodyToAdd = 'لا أحد لإضافته: ليس لديك أصدقاء بعد، أو لديهم كلهم وصول بالفعل';
  readonly remoteNotGranted = 'غير ممنوح';
  readonly remoteNotSaved = (text1: string): string => `لم يُحفظ: ${text1}`;
  readonly remoteNoteAndroid =
    'لا يسمح Android للتطبيقات العادية بالضغط على الشاشة بدلًا من الشخص — والطريق الوحيد المسموح هو خدمة إمكانية الوصول، ولا يفعّلها سواك. ولا يقرأ التطبيق محتوى شاشاتك: إنما يرسل الضغطات فقط.';
  readonly remoteNoteAndroidNeedService = 'يجب تفعيل خدمة Pellmar في «إمكانية الوصول»';
  readonly remoteNoteReady = 'سيستطيع الصديق التحكّم بهذا الجهاز بموافقتك';
  readonly remoteNoteUnsupported = 'لا يمكن التحكّم بهذا الجهاز عن بُعد';
  readonly notifNoDeviceSettings =
    'لا توجد في هذا المتصفح إعدادات الهاتف الخاصة بالمكالمات والإشعارات: توفير البطارية والمكالمات بملء الشاشة والظهور فوق التطبيقات الأخرى تُضبط في التطبيق على الهاتف';
  readonly settingsSmsHintUnsupported =
    'لا توجد رسائل SMS في هذا المتصفح: يأتي قسم «رسائل SMS» من هاتف مثبّت عليه التطبيق';
  readonly notifBackgroundUnsupported =
    'يُبقي المتصفح التطبيق متصلًا ما دام تبويبه مفتوحًا: لا يوجد هنا عمل في الخلفية يمكن تشغيله';
  readonly notifVibrationUnsupported = 'لا يستطيع هذا الجهاز الاهتزاز';
  readonly remoteOpenAppPage = 'فتح صفحة التطبيق';
  readonly remoteOpenAppPageHint = 'هناك يُرفع منع «إعداد مقيَّد»';
  readonly remoteOpenFailed = 'تعذّر الفتح. الإعدادات ← التطبيقات ← Pellmar';
  readonly remoteReadFailed = (text1: string): string => `تعذّرت القراءة: ${text1}`;
  readonly remoteReading = 'جارٍ القراءة…';
  readonly remoteRestrictedCaption = 'المفتاح لا يستجيب؟';
  readonly remoteRestrictedNote =
    'يمنع Android 13 وما بعده تفعيل «إمكانية الوصول» للتطبيقات المثبَّتة من خارج المتاجر. يظهر المفتاح لكنه لا يستجيب، ويكتب النظام «إعداد مقيَّد» دون أن يوضح ما العمل.\n\nيُثبَّت Pellmar بملف من موقعنا، فيقع دائمًا تحت هذه القاعدة. ويُرفع المنع من قائمة مخفية:\n  1. اضغط السطر أعلاه — تُفتح صفحة التطبيق؛\n  2. اضغط النقاط الثلاث (⋮) في الأعلى؛\n  3. اختر «السماح بالإعدادات المقيَّدة»؛\n  4. عُد وفعِّل «إمكانية الوصول».\n\nوإن لم يكن هذا الخيار في القائمة فلم يكن هناك منع أصلًا: فعِّل الخدمة كالمعتاد.';
  readonly remoteRevoke = 'إبطال';
  readonly remoteRevokeBody = (text1: string): string =>
    `لن يستطيع ${text1} بعد الآن الاتصال دون سؤال. أما طلبات المساعدة المعتادة فتبقى.`;
  readonly remoteRevokeTitle = 'إبطال الوصول؟';
  readonly remoteSystemPermission = 'إذن النظام';
  readonly remoteTrustedAdd = 'منح صديق الوصول';
  readonly remoteTrustedAddHint = 'سيستطيع الاتصال دون سؤال';
  readonly remoteTrustedCaption = 'الوصول دون سؤال';
  readonly remoteTrustedEmpty = 'لا أحد يملك الوصول — ستُسأل عن كل طلب';
  readonly remoteTrustedNote =
    'يتصل هؤلاء الأشخاص بالجهاز فورًا: لا سؤال على الشاشة، ويُسلَّم التحكّم دون موافقة منفصلة. هكذا يُصلح حاسوب لا يجلس إليه أحد — وللسبب نفسه فالسطر هنا كمفتاح سيارة سلّمته.';
  readonly remoteTrustedSince = 'الوصول دون سؤال';
  readonly remoteTrustedSinceDate = (text1: string): string => `وصول دون سؤال منذ ${text1}`;
  readonly remoteUnavailable = 'غير متاح';
  readonly remoteWhoCanAskCaption = 'من يمكنه طلب المساعدة';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'إهانات وتنمّر وتهديدات';
  readonly reportReasonChild = 'محتوى يمسّ القاصرين';
  readonly reportReasonCopyright = 'انتهاك حقوق النشر';
  readonly reportReasonDrugs = 'مخدرات وأسلحة وسلع محظورة';
  readonly reportReasonFraud = 'احتيال وتصيّد للرموز والأموال';
  readonly reportReasonOther = 'غير ذلك';
  readonly reportReasonPersonal = 'بيانات شخصية لآخرين دون موافقتهم';
  readonly reportReasonPorn = 'محتوى جنسي';
  readonly reportReasonSpam = 'رسائل مزعجة وإعلانات متطفّلة';
  readonly reportReasonSuicide = 'التحريض على الانتحار أو إيذاء النفس';
  readonly reportReasonViolence = 'عنف وإرهاب وتطرّف';
  readonly reportSubjectComment = 'تعليق';
  readonly reportSubjectMessage = 'رسالة';
  readonly reportSubjectPost = 'منشور';
  readonly reportTargetChannel = 'قناة';
  readonly reportTargetChannelComment = 'تعليق في قناة';
  readonly reportTargetChannelPost = 'منشور قناة';
  readonly reportTargetComment = 'تعليق';
  readonly reportTargetGroup = 'مجموعة';
  readonly reportTargetMessage = 'رسالة';
  readonly reportTargetPost = 'منشور';
  readonly reportTargetUser = 'مستخدم';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'إضافة';
  readonly roomAudioCall = 'مكالمة صوتية';
  readonly roomBlock = 'حظر';
  readonly roomBlockBody = (text1: string): string =>
    `لن يستطيع ${text1} مراسلتك بعد ذلك. ويمكن رفع الحظر من ملفه الشخصي.`;
  readonly roomBlockFailed = 'تعذّر الحظر';
  readonly roomBlockTitle = 'هل نحظره؟';
  readonly roomBlocked = 'محظور';
  readonly roomCallOwnDevices = 'الاتصال بأجهزتك';
  readonly roomCannotWrite = 'لا يمكنك مراسلة هذا الشخص';
  readonly roomChatListFailed = (text1: string): string => `تعذّر الحصول على قائمة المراسلات: ${text1}`;
  readonly roomClear = 'مسح';
  readonly roomClearHistory = 'مسح السجلّ';
  readonly roomClearHistoryBody = 'ستُحذف الرسائل والمرفقات لديكما معًا. ولا يمكن التراجع.';
  readonly roomClearHistoryTitle = 'هل نمسح السجلّ؟';
  readonly roomClearSelection = 'إلغاء التحديد';
  readonly roomCopied = 'نُسخ';
  readonly roomCopiedMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? `نُسخت ${int(int1)} رسالة`
      : form === 'one'
        ? `نُسخت رسالة واحدة`
        : form === 'two'
          ? `نُسخت رسالتان`
          : form === 'few'
            ? `نُسخت ${int(int1)} رسائل`
            : form === 'many'
              ? `نُسخت ${int(int1)} رسالةً`
              : `نُسخت ${int(int1)} رسالة`;
  };
  readonly roomCopy = 'نسخ';
  readonly roomDeleteChat = 'حذف المحادثة';
  readonly roomDeleteChatBody =
    'ستُحذف الرسائل والمرفقات لديكما معًا، وستختفي المحادثة من القائمة. ولا يمكن التراجع.';
  readonly roomDeleteChatTitle = 'هل نحذف المحادثة؟';
  readonly roomDeleteForAllBody = 'ستختفي عند الطرف الآخر أيضًا مع المرفقات. ولا يمكن التراجع.';
  readonly roomDeleteManyTitle = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ZERO | ONE | TWO | FEW | MANY);
    return form === 'zero'
      ? `هل نحذف ${int(int1)} رسالة عند الجميع؟`
      : form === 'one'
        ? `هل نحذف رسالة واحدة عند الجميع؟`
        : form === 'two'
          ? `هل نحذف رسالتين عند الجميع؟`
          : form === 'few'
            ? `هل نحذف ${int(int1)} رسائل عند الجميع؟`
            : form === 'many'
              ? `هل نحذف ${int(int1)} رسالةً عند الجميع؟`
              : `هل نحذف ${int(int1)} رسالة عند الجميع؟`;
  };
  readonly roomDeleteOneTitle = 'هل نحذف الرسالة عند الجميع؟';
  readonly roomDeletedAccount = 'حساب محذوف';
  readonly roomEmpty = 'لا رسائل بعد.\nاكتب أنت أولًا.';
  readonly roomFilesNotReady = 'تعذّر الحصول على الملفات — جرّب فتحها أولًا';
  readonly roomForwardFailed = 'تعذّرت إعادة التوجيه';
  readonly roomForwardTo = 'إعادة التوجيه إلى';
  readonly roomForwarded = (text1: string, int2: number): string => `أُعيد التوجيه إلى ${text1}: ${int(int2)}`;
  readonly roomFriendRequestPending = 'أُرسل الطلب — في انتظار الرد';
  readonly roomFriendRequestSent = 'أُرسل طلب الصداقة';
  readonly roomHistoryCleared = 'مُسح السجلّ';
  readonly roomMessageNotFound = 'تعذّر العثور على هذه الرسالة في المحادثة';
  readonly roomToNewest = 'إلى أحدث الرسائل';
  readonly roomMuted = 'إشعارات هذه المحادثة معطّلة';
  readonly roomNobodyToForward = 'لا توجد بعد جهة لإعادة التوجيه إليها — لا محادثات أخرى';
  readonly roomNotesToSelf = 'ملاحظات لنفسي';
  readonly roomNothingToShare = 'لا شيء للمشاركة في التحديد';
  readonly roomNotifyOff = 'الإشعارات معطّلة';
  readonly roomNotifyOn = 'الإشعارات مفعّلة';
  readonly roomOfflineEmpty =
    'لا اتصال بالخادم.\nولا يوجد على الجهاز سجل محفوظ لهذه المراسلة — فلا شيء لعرضه الآن. يمكنك الكتابة: ستُرسَل الرسالة حين يعود الاتصال.';
  readonly roomPinnedMore = (int1: number): string => `مثبّت · و${int(int1)} غيرها`;
  readonly roomPinnedOne = 'رسالة مثبّتة';
  readonly roomPlaceWith = (text1: string): string => `مراسلة مع ${text1}`;
  readonly roomPreparing = 'جارٍ التحضير…';
  readonly roomPreparingFile = 'جارٍ تحضير الملف…';
  readonly roomSavedTitle = 'المحفوظات';
  readonly roomSearchHint = 'البحث في المحادثة';
  readonly roomSearchNext = 'التالي';
  readonly roomSearchNone = 'لا نتائج';
  readonly roomSearchPrev = 'السابق';
  readonly roomSelectionNoText = 'لا نص في التحديد';
  readonly roomShareFailed = (text1: string): string => `تعذّرت المشاركة: ${text1}`;
  readonly roomTyping = 'يكتب…';
  readonly roomUnmuted = 'إشعارات هذه المحادثة مفعّلة';
  readonly roomVideoCall = 'مكالمة مرئية';

  // `rp`: content report sheet
  readonly rpDescribeRequired = 'صِف ما الخطأ — وإلا فلا يمكن النظر في الشكوى';
  readonly rpDetailsOptional = 'توضيح، إن لزم';
  readonly rpDetailsRequired = 'ما الخطأ بالضبط — إلزامي';
  readonly rpNote = 'يعالج الشكوى مشرف المحتوى. ولا يُعاد توجيه محتوى المحادثة — يُرسل رابط المادة فقط.';
  readonly rpSend = 'إرسال الشكوى';
  readonly rpSent = 'أُرسلت الشكوى. يصل الرد خلال ثلاثة أيام عمل';
  readonly rpSentUrgent = 'أُرسلت الشكوى. تُعالج الشكاوى من هذا النوع خلال يوم';
  readonly rpTitle = (text1: string): string => `الإبلاغ عن ${text1}`;
  readonly rpUrgentNote =
    'تُعالج الشكاوى من هذا النوع خلال يوم. وإن كان هناك خطر على الحياة فاتصل بالشرطة — فالتطبيق لا يغني عنها.';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = 'سيتمكن من النقر والكتابة على هذه الشاشة حتى تنتهي الجلسة.';
  readonly rqControlTitle = (text1: string): string => `${text1} يطلب التحكم في هذا الجهاز`;
  readonly rqForbid = 'منع';
  readonly rqHelpBodyShort =
    'يريد أن يعرض عليك شاشته كي تساعده. سترى كل ما يجري عليها؛ أما التحكّم فيُسلَّم على حدة.';
  readonly rqHelpTitle = 'هناك من يطلب مساعدتك';
  readonly rqLogin = (text1: string): string => `اسم المستخدم ${text1}`;
  readonly rqPartner = 'الطرف الآخر';
  readonly rqRecordBody = (text1: string): string =>
    `يريد ${text1} أن يسجّل في ملف كل ما يراه على شاشتك. وسيبقى التسجيل عنده.`;
  readonly rqRecordTitle = 'تسجيل عرض الشاشة';
  readonly rqRemoteHelp = (text1: string): string => `المساعدة عن بُعد: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} يرى شاشتك`;
  readonly rqStopSharing = 'إيقاف عرض الشاشة';
  readonly rqUserNo = (int1: number): string => `المستخدم ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (اسم المستخدم ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = 'العودة إلى الصورة العادية';
  readonly rsBigFileNotice =
    'الملف كبير — سيذهب مباشرة إلى الطرف الآخر متجاوزًا الخادم. أبقِ التطبيق متصلًا حتى يجلبه.';
  readonly rsConnecting = 'جارٍ الاتصال…';
  readonly rsCopyNotStored =
    'لم تصل النسخة إلى المخزن — لم يُرسل المرفق. تحقّق من المساحة الحرة على الجهاز وحاول مجددًا.';
  readonly rsDecryptFailed = '🔒 تعذّر فكّ التشفير';
  readonly rsEncryptFailed = 'تعذّر تشفير الرسالة';
  readonly rsEndSession = 'إنهاء الجلسة';
  readonly rsEraseDrawing = 'محو الرسم';
  readonly rsExitFullscreen = 'الخروج من ملء الشاشة';
  readonly rsFullscreen = 'ملء الشاشة';
  readonly rsGiveClipboard = 'مشاركة حافظتي معه';
  readonly rsHideKeyboard = 'إخفاء لوحة المفاتيح';
  readonly rsKeyboard = 'لوحة المفاتيح';
  readonly rsMessageRejected = 'لم تُقبل الرسالة';
  readonly rsMode = 'الوضع';
  readonly rsModeControl = 'التحكّم — اضغط على المكان مباشرة';
  readonly rsModeControlShort = 'التحكّم';
  readonly rsModeDraw = 'قلم — حوّط شيئًا على شاشته';
  readonly rsModePointer = 'مؤشر — أشر دون لمس الفأرة';
  readonly rsModeTrackpad = 'لوحة لمس — حرّك المؤشر بإصبعك';
  readonly rsPathDirect = 'مباشرة عبر الإنترنت، متجاوزًا خادمنا';
  readonly rsPathLan = 'مباشرة عبر الشبكة المحلية — أسرع طريق';
  readonly rsPathRelay =
    'عبر خادم الترحيل لدينا: لم يُعثر على طريق مباشر. وهذا أبطأ — إن كان الجهازان متقاربين فضعهما على الشبكة نفسها';
  readonly rsQualityLow = 'الجودة: اقتصادية (0٫4 ميغابت/ث)';
  readonly rsQualityNormal = 'الجودة: عادية (1٫5 ميغابت/ث)';
  readonly rsQualityUnlimited = 'الجودة: بلا حدود';
  readonly rsRecordSession = 'تسجيل الجلسة';
  readonly rsRecordingNow = 'جارٍ تسجيل الجلسة';
  readonly rsRecordingSaved = (text1: string): string => `حُفظ التسجيل: ${text1}`;
  readonly rsRecordingStopped = 'توقّف التسجيل';
  readonly rsScreenNo = (int1: number): string => `الشاشة ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'تعذّر قبول الدردشة السرّية';
  readonly rsSecretCreateFailed = 'تعذّر إنشاء الدردشة السرّية';
  readonly rsSecretNoCaption = 'لن يُشفَّر التعليق: في الدردشة السرّية أرسل الملف من دونه';
  readonly rsSecretNoEdit = 'لا يمكن تعديل الرسائل في الدردشة السرّية';
  readonly rsSecretNoPeerKey = 'ليس لدى الطرف الآخر مفتاح تشفير بعد';
  readonly rsSecretNotReady = 'الدردشة السرّية غير جاهزة: مفتاح الطرف الآخر مفقود';
  readonly rsSecretNotStarted = 'لم تبدأ الدردشة السرّية بعد — لم تُرسل الرسالة';
  readonly rsSecretOfferPending = 'عرض عليك الطرف الآخر دردشة سرّية بالفعل — اقبلها';
  readonly rsSecretStateUnknown = 'تعذّر التحقق مما إذا كانت الدردشة سرّية — لم تُرسل الرسالة';
  readonly rsServerRejectedMode = 'رفض الخادم تبديل الوضع';
  readonly rsSessionEnded = 'انتهت الجلسة';
  readonly rsSessionFailed = 'لم تتم الجلسة';
  readonly rsSharedScreen = 'الشاشة المشتركة';
  readonly rsSlowMode = 'الوضع البطيء: تمرّ اللقطات عبر الخادم';
  readonly rsStopRecording = 'إيقاف التسجيل';
  readonly rsStorageNotReadyForMode = 'مخزن النسخ غير جاهز — لا يمكن تفعيل الوضع';
  readonly rsStorageUnavailable = 'المخزن غير متاح — لم تُرسل الرسالة';
  readonly rsTakeControl = 'تولّي التحكّم';
  readonly rsTextCopyFailed = 'تعذّر حفظ نسخة من النص — لم تُرسل الرسالة';
  readonly rsWaitingConsent = 'ننتظر موافقة الطرف الآخر…';
  readonly rsWaitingRecordConsent = 'ننتظر أن يسمح الطرف الآخر بالتسجيل';
  readonly rsWholeScreen = 'عرض الشاشة كاملة';
  readonly rsZoomIn = 'تقريب';
  readonly rsZoomOut = 'تبعيد';

  // `rt`: ringtones screen
  readonly rtCut = 'قصّ النغمة';
  readonly rtCutting = 'جارٍ القصّ…';
  readonly rtDefaultName = (int1: number): string => `نغمة ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `هل نحذف «${text1}»؟`;
  readonly rtDownload = 'تنزيل';
  readonly rtDownloadFailed = 'تعذّر تنزيل النغمة';
  readonly rtEmpty = 'لا نغمات بعد.\nافتح مقطعًا في قسم «الموسيقى» واختر «نغمة رنين».';
  readonly rtFromTrack = (text1: string): string => `نغمة من «${text1}»`;
  readonly rtLength = (int1: number): string => `المدة: ${int(int1)} ث`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} ث · ${text3}`;
  readonly rtName = 'اسم النغمة';
  readonly rtNotEnoughBalance = 'الرصيد لا يكفي';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `التكلفة ${text1} ₽، ورصيدك ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1} (نغمة رنين)`;
  readonly rtStart = (text1: string): string => `البداية: ${text1}`;
  readonly rtTrackStays = 'يبقى المقطع نفسه في مكانه.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'إلى المفضّلة — فيظهرون أولًا في القائمة';
  readonly rvAskForHelp = 'طلب المساعدة';
  readonly rvAskForHelpNote =
    'ستدعو صديقًا ليرى شاشتك أنت، وستصله دعوة. ولن يحدث شيء حتى يوافق؛ أما التحكّم فتمنحه على حدة — في البداية يرى الصورة فقط.\n\nولا يمكن طلب شاشة الآخرين، وذلك متعمَّد: وإلا لاستطاع أي أحد أن يتودّد إليك كصديق ويلحّ في طلب الوصول حتى توافق. وهكذا يعمل المحتالون بالضبط.';
  readonly rvClearLog = 'مسح السجلّ';
  readonly rvClearLogBody =
    'ستُحذف سجلات الجلسات السابقة من هذا الجهاز. ولا يمكن استعادتها: فالخادم لا يحتفظ بها.';
  readonly rvClearLogTitle = 'هل نمسح السجلّ؟';
  readonly rvFriendListFailed = 'تعذّر تحميل قائمة الأصدقاء';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} س ${int(int2)} د`;
  readonly rvLogLocalNote =
    'يُحفظ السجلّ على هذا الجهاز فقط ولا يذهب إلى الخادم. لذلك لا يُظهر الهاتف ما جرى على الحاسوب.';
  readonly rvMinutes = (int1: number): string => `${int(int1)} د`;
  readonly rvMyDevices = 'أجهزتي';
  readonly rvMyDevicesNote =
    'جهازك يُدخلك فورًا، دون سؤال على شاشته: فالحساب واحد، ولا أحد يُسأل. وهذا هو المقصود — الوصول إلى حاسوب لا يجلس إليه أحد.';
  readonly rvNoSessionsYet = 'لم تحدث جلسات بعد.\n\nستظهر هنا كل الاتصالات — حين تساعد أنت وحين يساعدونك.';
  readonly rvNobodyToCall = 'لا أحد للاتصال به بعد — أضف أصدقاء أولًا';
  readonly rvNothingForQuery = (text1: string): string => `لم يُعثر على أحد بالبحث عن «${text1}»`;
  readonly rvOnYourNetwork = 'على شبكتك';
  readonly rvPartnerNo = (int1: number): string => `الطرف الآخر رقم ${int(int1)}`;
  readonly rvRecentSessions = 'الجلسات الأخيرة';
  readonly rvRemoveFromFavourites = 'إزالة من المفضّلة';
  readonly rvSearchFriends = 'البحث بين أصدقائك';
  readonly rvSeconds = (int1: number): string => `${int(int1)} ث`;
  readonly rvTheyWatched = (text1: string): string => `شاهد ${text1} شاشتك`;
  readonly rvViewOnly = 'مشاهدة فقط';
  readonly rvWhoCanConnect = 'من يمكنه الاتصال بي';
  readonly rvWhoCanConnectHint = 'إذن النظام، الوصول دون سؤال، التشغيل عند الدخول';
  readonly rvWithControl = 'مع التحكّم';
  readonly rvYouHelped = (text1: string): string => `ساعدتَ: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `ملفات${text1}`;
  readonly sctLinks = (text1: string): string => `روابط${text1}`;
  readonly sctMedia = (text1: string): string => `وسائط${text1}`;
  readonly sctNoFiles = 'لا مستندات في هذه المحادثة بعد';
  readonly sctNoLinks = 'لا روابط في هذه المحادثة بعد';
  readonly sctNoMedia = 'لا صور ولا فيديوهات في هذه المحادثة بعد';
  readonly sctNoVoices = 'لا رسائل صوتية ولا مرئية في هذه المحادثة بعد';
  readonly sctOpenFileFailed = 'تعذّر فتح الملف';
  readonly sctVideoMessage = 'رسالة مرئية';
  readonly sctVoice = 'رسالة صوتية';
  readonly sctVoices = (text1: string): string => `رسائل صوتية${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `انقل «${text1}» إلى الأعلى أو الأسفل`;
  readonly sePinFailed = 'تعذّر التثبيت';
  readonly sePinFailedWith = (text1: string): string => `تعذّر التثبيت: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'قبول';
  readonly secretChat = 'دردشة سرّية';
  readonly secretClose = 'إغلاق الدردشة السرّية';
  readonly secretCloseHint = 'ستُحذف المحادثة فيها لديكما معًا';
  readonly secretExplain = 'تُشفَّر الرسائل على الأجهزة. ولا يرى الخادم إلا بيانات مشفّرة ولا يستطيع قراءتها.';
  readonly secretOffer = 'اقتراح دردشة سرّية';
  readonly secretOfferSent = 'أُرسل الاقتراح — ننتظر موافقة الطرف الآخر';
  readonly secretOffered = 'عُرضت عليك دردشة سرّية';
  readonly secretOn = 'الدردشة السرّية مفعّلة';
  readonly secretWaiting = 'ننتظر موافقة الطرف الآخر';

  // `section`: home sections
  readonly sectionCalls = 'المكالمات';
  readonly sectionChannels = 'القنوات';
  readonly sectionChannelsOne = 'قناة';
  readonly sectionChats = 'المحادثات';
  readonly sectionFeed = 'التدفق';
  readonly sectionGroups = 'المجموعات';
  readonly sectionGroupsOne = 'مجموعة';
  readonly sectionServices = 'الخدمات';
  readonly sectionSms = 'رسائل SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'عن التطبيق';
  readonly settingsAccount = 'الحساب';
  readonly settingsAppearance = 'المظهر';
  readonly settingsAppearanceHint = 'السمة واللون وحجم النص والمجلدات وتدفق الرسائل';
  readonly settingsCheckUpdates = 'التحقّق من التحديثات';
  readonly settingsDevices = 'الأجهزة';
  readonly settingsDevicesHint = 'الأجهزة الأخرى التي فُتح عليها الحساب، والربط برمز QR';
  readonly settingsLanguage = 'اللغة';
  readonly settingsLanguageHint = 'لغة كل العبارات في التطبيق';
  readonly settingsLegal = 'المعلومات القانونية';
  readonly settingsLegalHint = 'الشروط وسياسة الخصوصية وصاحب الحقوق والتراخيص';
  readonly settingsLogout = 'تسجيل الخروج';
  readonly settingsLogoutBody = 'ستُبطل جلسة هذا الجهاز. وتبقى محادثاتك على الخادم.';
  readonly settingsLogoutHint = 'ستُبطل جلسة هذا الجهاز';
  readonly settingsLogoutTitle = 'تسجيل الخروج من الحساب؟';
  readonly settingsNotifications = 'الإشعارات والصوت';
  readonly settingsNotifyDenied = 'محظورة في إعدادات الجهاز';
  readonly settingsNotifyNotRunning = 'لا تعمل — سجّل الدخول من جديد أو أعد تشغيل التطبيق';
  readonly settingsNotifyOff = 'معطّلة — يصمت التطبيق عن كل شيء سوى المكالمات';
  readonly settingsNotifyOk = 'الإشعارات والمحتوى ونغمة الرنين والاهتزاز';
  readonly settingsPrivacy = 'الخصوصية والأمان';
  readonly settingsPrivacyHint = 'رمز PIN، النشاط، البحث بجهات الاتصال';
  readonly settingsPrivacyHintLocked = 'القفل مفعّل، النشاط والبحث بجهات الاتصال';
  readonly settingsProfileHint = 'الاسم والصورة والبيانات الشخصية';
  readonly settingsRemote = 'المساعدة عن بُعد';
  readonly settingsRemoteHint = 'إذن النظام والتشغيل عند الدخول';
  readonly settingsServer = 'الخادم';
  readonly settingsSms = 'الرسائل القصيرة من هذا الجهاز';
  readonly settingsSmsHintSupported =
    'سيظهر في القائمة قسم «رسائل SMS»: ستظهر رسائل هذا الهاتف على كل أجهزتك';
  readonly settingsSmsNote =
    'لا تُحفظ رسائل SMS على الخادم: تنتقل مباشرة بين أجهزتك، وما دام الهاتف غير متصل فلا تظهر في مكان آخر.';
  readonly settingsStorage = 'البيانات والتخزين';
  readonly settingsStorageHint = 'تنزيل المرفقات، المجلد، حدود المساحة';
  readonly settingsTitle = 'الإعدادات';
  readonly settingsUpdateAvailable = (text1: string): string => `الإصدار ${text1} متاح`;
  readonly settingsUpdateLatest = 'لديك أحدث إصدار';
  readonly settingsVersion = (text1: string): string => `الإصدار ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `الإصدار ${text1} مثبَّت`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string =>
    `الإصدار ${text1} · ${text2}`;
  readonly settingsWeb = 'فتح نسخة الويب';
  readonly settingsWebHint = 'الأصدقاء، خصوصية الحساب، الملاحظات';

  // `share`: inviting contacts
  readonly shareAllow = 'السماح';
  readonly shareEveryoneHere = 'كل من في دفترك موجود بالفعل في Pellmar';
  readonly shareNoAccessNote =
    'لا أحد لعرضه دون الوصول إلى جهات اتصالك. يمكنك منح الإذن لاحقًا في إعدادات الهاتف.';
  readonly shareNote =
    'هذا دفتر عناوين هاتفك عدا من تعرّف عليهم الخادم. يحصل كل شخص على رابطين: صفحة التطبيق على الموقع ورابط مباشر لملف Android.';
  readonly shareShowWhoToInvite = 'إظهار من يمكن دعوتهم';
  readonly shareWhoIsMissing = 'من لم ينضم بعد إلى Pellmar';
  readonly shareWhyAccess =
    'لبناء القائمة يلزم الوصول إلى دفتر عناوينك. ولا تذهب إلى الخادم الأسماء والأرقام، بل بصماتها — ولا تُظهر إلا أن هذا الشخص مسجّل بالفعل.';

  // `shell`: home shell
  readonly shellFilterAll = 'الكل';
  readonly shellFilterUnread = 'غير المقروءة';
  readonly shellLock = 'قفل';
  readonly shellNewPost = 'منشور جديد';
  readonly shellNewSong = 'إنشاء أغنية';
  readonly shellNoChatsYet = 'لا محادثات بعد — ابدأ محادثة أولًا';
  readonly shellOpenSite = (text1: string): string => `${text1} — فتح الموقع`;
  readonly shellPickChat = 'اختر محادثة لتبدأ الكتابة';
  readonly shellSearchClose = 'إغلاق البحث';
  readonly shellSendTo = 'إرسال إلى';
  readonly shellServiceSoon = (text1: string): string => `${text1} — قريبًا`;
  readonly shellServicesClose = 'إغلاق الخدمات';
  readonly shellUpdating = (text1: string): string => `جارٍ التحديث إلى ${text1} — سيُعاد تشغيل التطبيق`;

  // `sim`: chat-list item menu
  readonly simFolders = 'المجلدات';
  readonly simNoFolders =
    'لا مجلدات بعد — أنشئ واحدًا بالزر في الترويسة، وبعدها ستستطيع التوزيع على المجلدات من هنا.';
  readonly simPinHint = (text1: string): string => `سيبقى ${text1} في أول القائمة`;
  readonly simRename = 'ماذا تسمّيه';
  readonly simRenameHint = 'لا يرى الاسم سواك';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `هذه رسالة صديق (${text1}). ولا يمكن الرد من هنا: إذ كانت الرسالة ستنطلق من رقمك لا من رقمه.`;
  readonly smsDay = 'يوم';
  readonly smsDeleteAfter = 'الحذف بعد:';
  readonly smsDeleteNote =
    'تختفي الرسائل من هذا القسم على كل أجهزتك. وتبقى على الهاتف نفسه: فلا يمحو رسائل النظام إلا تطبيق المراسلة.';
  readonly smsFolderEmpty = 'لم يُعثر على شيء في هذا المجلد';
  readonly smsFolderEmptyHint = 'لا محادثات في المجلد المختار. أما البقية فيخفيها مرشّح المجلد، ولم تُحذف.';
  readonly smsFriendSms = (text1: string): string => `رسالة صديق · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string => `رسالة صديق · ${text1} · ${text2}`;
  readonly smsHour = 'ساعة';
  readonly smsHours6 = '6 ساعات';
  readonly smsLoadedCount = (int1: number): string => `الرسائل المحمَّلة: ${int(int1)}`;
  readonly smsMin1 = 'دقيقة واحدة';
  readonly smsMin15 = '15 دقيقة';
  readonly smsMin30 = '30 دقيقة';
  readonly smsMin5 = '5 دقائق';
  readonly smsNeedPermission = 'يلزم الوصول إلى الرسائل';
  readonly smsNeedPermissionWhy =
    'من دونه لا يستطيع التطبيق قراءة رسائل هذا الهاتف. وما يقرؤه يبقى معك: لا تُرسل الرسائل إلى الخادم، بل تنتقل مباشرة إلى أجهزتك الأخرى.';
  readonly smsNever = 'أبدًا';
  readonly smsNoFriends = 'قائمة أصدقائك فارغة — أضف أصدقاء على الموقع';
  readonly smsNoMessages = 'لا رسائل بعد';
  readonly smsNoNumber = 'بلا رقم';
  readonly smsNoOlderFound = 'لم يُعثر على رسائل أقدم';
  readonly smsNoPhoneOnline =
    'لا يمكن إرسال الرسالة: لا هاتف متصل الآن. فرسالة SMS تنطلق من هاتف، لا من هذا الجهاز.';
  readonly smsNotCheckedYet = 'لم يُتحقّق من الاتصال بالأجهزة بعد';
  readonly smsOlder = 'رسائل SMS أقدم';
  readonly smsOneTimeCode = 'رمز التأكيد';
  readonly smsReplyHint = 'الرد برسالة SMS';
  readonly smsRevokeFailed = 'تعذّر سحب الوصول';
  readonly smsRevoked = (text1: string): string => `لم يعد ${text1} يرى رسائلك`;
  readonly smsSend = 'إرسال رسالة SMS';
  readonly smsSendFrom = 'الإرسال من:';
  readonly smsSent = 'أُرسلت رسالة SMS';
  readonly smsServerNote =
    'لا تُحفظ رسائل SMS على الخادم: تنتقل مباشرة بين أجهزتك. وما دام الهاتف غير متصل فلا تظهر رسائله هنا.';
  readonly smsShareWithFriend = 'المشاركة مع صديق';
  readonly smsSharedWith = (int1: number): string => `أشارك رسائل SMS مع أصدقاء: ${int(int1)}`;
  readonly smsSharedWithNobody = 'لا أحد بعد. اختر صديقًا — يُفعَّل الوصول في ملفه الشخصي.';
  readonly smsShowAll = 'إظهار الكل';
  readonly smsSleepNote =
    'قد يُنوِّم النظام التطبيق، فتتوقف رسائل SMS من هذا الهاتف عن الوصول إلى أجهزتك الأخرى — فهي لا تُحفظ في أي مكان سوى الهاتف نفسه.';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `استقبال SMS من الأجهزة: ${int(int1)} من ${int(int2)}`;
  readonly smsSourcesTitle = 'استقبال رسائل SMS من الأجهزة';
  readonly smsStopSharing = (text1: string): string => `إيقاف مشاركة رسائلك مع ${text1}`;
  readonly smsThisDevice = (text1: string): string => `${text1} (هذا الجهاز)`;
  readonly smsWeek = 'أسبوع';
  readonly smsWhatThread = 'محادثة';
  readonly smsWhoToShareWith = 'مع من تشارك رسائل SMS';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · المستفسَر عنها: ${int(int1)}، الرسائل المستلَمة: ${int(int2)}`;
  readonly smstDevice = 'جهاز';
  readonly smstNoPeers = 'لا أجهزة متصلة';
  readonly smstOfThemFriends = (int1: number): string => ` (منها للأصدقاء: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `الأجهزة المتصلة: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'المشاركة غير متاحة هنا: نُسخ النص';
  readonly soSaved = 'المشاركة غير متاحة هنا: حُفظ في «التنزيلات»';
  readonly soSavedAndCopied = 'المشاركة غير متاحة هنا: حُفظ في «التنزيلات» ونُسخ النص';
  readonly soUnavailable = 'المشاركة غير متاحة هنا';

  // `ss`: sticker sheet
  readonly ssEmoji = 'الرموز';
  readonly ssMarkup = 'التنسيق';
  readonly ssNoStickers = 'لا ملصقات بعد. تُضاف الحزم في نسخة الويب — وبعدها تظهر هنا.';
  readonly ssRecent = 'الأخيرة';
  readonly ssStickers = 'الملصقات';
  readonly ssStripCollapse = 'طيّ الخدمات';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = 'حاسوب';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'أُغلق الاتصال بالهاتف';
  readonly stNotSent = 'لم تُرسل';
  readonly stPhoneNoAnswer = 'لم يردّ الهاتف';
  readonly stPhoneOffline = 'الهاتف غير متصل';
  readonly stPhoneRefused = 'رفض الهاتف الطلب';
  readonly stSendFailed = (text1: string): string => `تعذّر الإرسال: ${text1}`;
  readonly stStrangeAnswer = 'ردّ الهاتف بشيء غير مفهوم';

  // `stor`: storage settings
  readonly storAuto = 'تلقائي';
  readonly storAutoHint = 'نصف المساحة الحرة للمخزن كله، موزّعة على الأنواع بحسب استخدامك الفعلي';
  readonly storAutoWith = (text1: string): string => `تلقائي · ${text1}`;
  readonly storClear = 'حذف المرفقات المحفوظة';
  readonly storClearBody =
    'ستُحذف الرسائل الصوتية والملفات من هذا الجهاز. تبقى نسخها لدى بقية المشاركين في المحادثة، وستُجلب الملفات مجددًا عند فتحها.\n\nلكن إن كانت نسخة هذا الجهاز هي الأخيرة، فسيضيع المرفق إلى الأبد.';
  readonly storClearNote =
    'نسخك جزء من ضمان المحادثة: ما دام الملف عند شخص واحد على الأقل فهو محفوظ للجميع. والحذف يمسّ هذا الجهاز وحده.';
  readonly storClearTitle = 'هل نحذف المرفقات المحفوظة؟';
  readonly storCopiesCaption = 'نسخ الملفات المرسلة';
  readonly storCopiesNote =
    'تشغل النسخة مساحة لكنها تصمد أمام كل شيء: احذف الصورة من المعرض أو امسح الهاتف ويظل الملف يصل إلى من لم يجلبه بعد. أما الرابط المباشر فلا يشغل شيئًا لكنه لا يدوم إلا ما دام الأصل موجودًا.';
  readonly storCopyLarge = 'نسخ الملفات التي يزيد حجمها على 50 م.ب';
  readonly storCopyLargeOff = 'رابط إلى الأصل';
  readonly storCopyLargeOn = 'نسختك الخاصة في المخزن — نسخة ثانية من كل مقطع';
  readonly storCopyMedium = 'نسخ الملفات حتى 50 م.ب';
  readonly storCopyMediumOff = 'رابط إلى الأصل — لا يشغل مكانًا ثانيًا على القرص';
  readonly storCopyMediumOn = 'نسختك الخاصة في المخزن';
  readonly storCopySmall = 'نسخ الملفات حتى 5 م.ب';
  readonly storCopySmallOff = 'رابط إلى الملف حيث هو على جهازك';
  readonly storCopySmallOn = 'نسختك الخاصة في المخزن — تصمد بعد حذف الأصل';
  readonly storCounting = 'جارٍ الحساب…';
  readonly storDetecting = 'جارٍ التحديد…';
  readonly storDlAlways = 'تلقائيًا';
  readonly storDlAlwaysHint =
    'حالما يصل — حتى والتطبيق مصغَّر. وإن كان النظام قد أوقفه، ينتظر التنزيل التشغيل التالي.';
  readonly storDlCaption = 'تنزيل الصور والملفات';
  readonly storDlManual = 'بالضغط فقط';
  readonly storDlManualHint = 'لا يُنزَّل شيء مسبقًا. يوفّر البيانات، لكن المرفق يختفي إن حذفه الجميع.';
  readonly storDlOnOpen = 'عند فتح المحادثة';
  readonly storDlOnOpenHint = 'ما يصل في الخلفية ينتظر حتى تفتح المحادثة.';
  readonly storDlWhen = 'متى يُنزَّل';
  readonly storDlWhenSheet = 'متى تُنزَّل المرفقات';
  readonly storFolder = 'مجلد المرفقات';
  readonly storFolderCaption = 'تخزين المرفقات';
  readonly storFreed = (text1: string): string => `تم تحرير ${text1}`;
  readonly storLimitOf = (text1: string): string => `الحد: ${text1}`;
  readonly storLimitsCaption = 'الحدود بحسب النوع';
  readonly storLimitsNote = 'يُضبط الحد عن قصد: ما يتجاوزه يُحذف فورًا، بدءًا بأقدم الملفات.';
  readonly storOriginal = 'إرسال الوسائط دون ضغط';
  readonly storOriginalOff =
    'الصور: الضلع الطويل 1280 بكسل، JPEG 80 — كما في Telegram وWhatsApp. الفيديو: نحو 720 بكسل، على الهاتف فقط. ويلزم الأصل للرسوم ولقطات الشاشة ذات النص الصغير';
  readonly storOriginalOn = 'تُرسل الأصول: صورة الكاميرا 4–6 م.ب، ودقيقة فيديو حتى 150 م.ب';
  readonly storPathCopied = 'نُسخ المسار: لا يمكن فتح مجلد التطبيق في النظام';
  readonly storUnlimited = 'بلا حدود';
  readonly storUnlimitedHint = 'لا يُحذف شيء من تلقاء نفسه';
  readonly storUsed = (text1: string): string => `${text1} مستخدَمة`;

  // `stv`: saved-messages tile
  readonly stvHint = 'ملاحظات وملفات واتصال بأجهزتك';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `الرصيد ${text1} ₽`;
  readonly svcBalanceHint = 'البطاقة والعمليات والشحن';
  readonly svcFolderDeleteHint = 'ستعود الخدمات إلى القائمة العامة';
  readonly svcFolderEmpty = 'فارغ';
  readonly svcFolderMenu = 'قائمة المجلد';
  readonly svcFolderNew = 'مجلد خدمات جديد';
  readonly svcFolderNewEllipsis = 'مجلد جديد…';
  readonly svcFolderNone = 'بلا مجلد';
  readonly svcFolderPick = 'في أي مجلد نضعه';
  readonly svcLibraryHint = (text1: string): string =>
    `مكتبة الملفات المشتركة لموقع ${text1} — مجلدات وملفات متاحة للموظفين`;
  readonly svcMusicHint = 'مقاطعك وقوائم تشغيلك';
  readonly svcMyFolderHint = 'كل ملفاتك — المنشأة والمرفوعة — في مكان واحد';
  readonly svcMyFolderTitle = 'فهرسي';
  readonly svcPhotosHint = 'إنشاء من وصف، تعديل صورة موجودة';
  readonly svcPhotosTitle = 'الصور والذكاء الاصطناعي';
  readonly svcShareHint = 'دعوة معارفك إلى Pellmar';
  readonly svcSmsHint = 'رسائل من هاتفك';
  readonly svcSmsTitle = 'رسائل SMS';
  readonly svcTextsHint = 'رسائل ومقالات وإعلانات وترجمة وسير ذاتية';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'كيف يجب أن يكون النص';
  readonly tcWhatToWrite = 'ماذا نكتب';
  readonly tcWriteForPrice = (text1: string): string => `الكتابة مقابل ${text1} ₽`;
  readonly tcWriting = 'أكتب الآن…';

  // `tt`: track tile
  readonly ttDemo = 'عيّنة';
  readonly ttToPlaylist = 'إلى قائمة التشغيل';

  // `tx`: AI texts screen
  readonly txDeleteTitle = 'هل نحذف النص؟';
  readonly txEmptyHint = 'فارغ';
  readonly txFreeForm = 'نص حر';
  readonly txFreeFormHint = 'صِف ما يجب كتابته';
  readonly txMyTexts = 'نصوصي';
  readonly txOne = 'نص';
  readonly txSaveEdit = 'حفظ التعديل';
  readonly txSaving = 'جارٍ الحفظ…';
  readonly txTitle = 'نصوص بالذكاء الاصطناعي';
  readonly txToList = 'إلى القائمة';
  readonly txWriteText = 'كتابة نص';

  // `ud`: update dialog
  readonly udDownloadCancelled = 'أُلغي تنزيل التحديث';
  readonly udDownloadFailed = (text1: string): string => `تعذّر تنزيل التحديث: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `التنزيل — ${text1}`;
  readonly udDownloading = 'جارٍ تنزيل التحديث';
  readonly udLater = 'لاحقًا';
  readonly udLinkBroke = 'انقطع الاتصال';
  readonly udNewVersion = 'صدرت نسخة جديدة من Pellmar.';
  readonly udNoConnection = 'لا اتصال بالخادم';
  readonly udServerAnswered = (text1: string): string => `ردّ الخادم ${text1}`;
  readonly udUnknownError = 'خطأ غير معروف';
  readonly udUpdate = 'تحديث';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} بايت`;
  readonly unitGb = (text1: string): string => `${text1} ج.ب`;
  readonly unitKb = (text1: string): string => `${text1} ك.ب`;
  readonly unitMb = (text1: string): string => `${text1} م.ب`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `السماح (${int(int1)})`;
  readonly upBeCarefulBody = 'هل أنت واثق أنه ليس محتالًا؟\n\nإن لم تكن واثقًا فالأفضل ألّا تمنح الوصول.';
  readonly upBeCarefulTitle = 'كن حذرًا';
  readonly upBlockBody = 'لن يستطيع مراسلتك ولا الاتصال بك. وتبقى المحادثة، ويمكنك رفع الحظر من هنا مباشرة.';
  readonly upBlockChangeFailed = 'تعذّر تغيير الحظر';
  readonly upBlockTitle = (text1: string): string => `هل نحظر ${text1}؟`;
  readonly upBlockWillNot = 'لن يستطيع مراسلتك ولا الاتصال بك';
  readonly upBlockedNow = 'لا يستطيع الآن مراسلتك ولا الاتصال بك';
  readonly upDetailsTab = 'المعلومات';
  readonly upFriendshipOnSite = 'تُدار الصداقة على الموقع';
  readonly upHelp = 'مساعدة';
  readonly upIsFriend = 'من أصدقائك';
  readonly upLastSeen = (text1: string): string => `آخر ظهور ${text1}`;
  readonly upLoadFailed = 'تعذّر تحميل الملف الشخصي';
  readonly upNameFromBook = 'الاسم من دفتر عناوينك. اضغط لتسمّيه على طريقتك';
  readonly upNotFriend = 'ليس صديقًا';
  readonly upOnPellmarSince = 'في Pellmar منذ';
  readonly upOnline = 'متصل';
  readonly upReportHint = 'سيراجع مشرف المحتوى الملف الشخصي ومحتواه';
  readonly upReportPlace = 'الملف الشخصي للمستخدم';
  readonly upShareSms = 'مشاركة رسائل SMS';
  readonly upShareSmsOff =
    'اسمح له برؤية رسائل SMS من هواتفك. يمكنك سحب ذلك في أي لحظة، لكن ما وصله يبقى عنده.';
  readonly upShareSmsOn =
    'يرى رسائل SMS من هواتفك ما دامت متصلة. تنتقل الرسائل مباشرة بين الأجهزة، وليست على الخادم.';
  readonly upSmsAccessFailed = 'تعذّر تغيير الوصول إلى رسائل SMS';
  readonly upSmsSectionOff = 'الوصول ممنوح، لكن قسم رسائل SMS لديك معطّل — لا شيء للمشاركة بعد';
  readonly upSmsWarning = (text1: string): string =>
    `سيرى ${text1} كل رسائل SMS من هواتفك، بما فيها رموز المصارف والخدمات الحكومية لمرة واحدة. ويمكنك سحب الوصول في أي وقت، لكن ما وصله يبقى عنده.`;
  readonly upTapToRename = 'اضغط لتسمّي هذا الشخص على طريقتك';
  readonly upTitle = 'الملف الشخصي';
  readonly upTurnOn = 'تفعيل';
  readonly upUnblocked = 'رُفع الحظر';
  readonly upWrite = 'مراسلة';
  readonly upYourNameFor = (text1: string): string =>
    `الاسم الذي تطلقه أنت على هذا الشخص. في التطبيق: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `تمّ (${int(int1)})`;
  readonly upkNobodyFound = 'لم يُعثر على أحد';
  readonly upkNobodyToSend = 'لا أحد للإرسال إليه بعد';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `تعذّر بدء التثبيت: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `تعذّر فتح برنامج التثبيت: ${stop(text1)} اسمح بالتثبيت من هذا التطبيق في إعدادات النظام.`;
  readonly usSilentUnavailable = 'التحديث الصامت غير متاح';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `حجم المقطع يتجاوز ${text1} — ولا يُشغَّل تلقائيًا في المسار توفيرًا للبيانات. اضغط لمشاهدته.`;
  readonly vaBigClipShort = 'مقطع كبير';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'تعذّر التشغيل';
  readonly vbToText = 'إلى نص';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'الجميع';
  readonly visAllHint = 'أي أحد على الإطلاق، حتى دون تسجيل الدخول.';
  readonly visAuth = 'من سجّل الدخول';
  readonly visAuthHint = 'كل من سجّل الدخول إلى حسابه.';
  readonly visFriends = 'الأصدقاء';
  readonly visFriends2 = 'أصدقاء الأصدقاء';
  readonly visFriends2Hint = 'الأصدقاء وكل من يشاركك صديقًا.';
  readonly visFriendsHint = 'الأشخاص الذين تصادقهم على الموقع.';
  readonly visNone = 'لا أحد';
  readonly visNoneHint = 'لا يرى القناة سواك. ولا تذهب المنشورات إلى أي مكان.';
  readonly visSelected = 'أشخاص محدَّدون';
  readonly visSelectedHint = 'من تحدّدهم بنفسك فقط.';

  // `vp`: video player
  readonly vpBack10 = '−10 ث';
  readonly vpFirstVideo = 'هذا أول فيديو';
  readonly vpForward10 = '+10 ث';
  readonly vpLastVideo = 'هذا آخر فيديو';
  readonly vpMinimise = 'تصغير إلى الزاوية';
  readonly vpOpenFailed = (text1: string): string => `تعذّر فتح الفيديو:\n${text1}`;
  readonly vpPlayerFailed = 'تعذّر بدء المشغّل';
  readonly vpSoundOff = 'كتم الصوت';
  readonly vpSoundOn = 'تشغيل الصوت';
  readonly vpSpeed = 'السرعة';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'ننتظر اللقطة الأولى…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'بعرض كامل';
  readonly wmNormalSize = 'العودة إلى الحجم المعتاد';
}
