import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { describeCatalogue, type LanguageTables, everyText, textWith } from './catalogue_testing';

const ar = new AppLocalizationsAr('ar');

type Call = (...args: (string | number)[]) => string;

const call = (key: MessageKey, args: readonly (string | number)[]): string => textWith(ar, key, args);

/** Every text of the catalogue, each text with arguments filled with Arabic sample values. */
const allTexts = (): [MessageKey, string][] => everyText(ar, 'سارة');

// The only text that reads the same as the English one: an emoji before the caption.
const sameAsEnglish: readonly MessageKey[] = ['msgPhotoWithText'];

// The plural texts whose exact forms for none, one and two name the count in words, with no digits.
const countsInWords: readonly MessageKey[] = [
  'chanSeenByPeople',
  'chanSentToCount',
  'chanTracksCount',
  'fsFeedSeenByPeople',
  'fsPeopleCount',
  'pccCommentsCount',
];

// Each of the six plural categories has a form; the plural check finds only that the forms for none,
// one and two of these texts show no count.
const faultsInWords = countsInWords.flatMap((key) =>
  ([0, 1, 2] as const).map(
    (count) => `${key}: the form for ${count} (${['zero', 'one', 'two'][count]}) does not show the count`,
  ),
);

// The texts whose Arabic wording is settled, exactly as they must read.
const fixedTexts: readonly [MessageKey, string][] = [
  ['ahEmpty', 'هنا ستكون كل الصور التي وضعتها على ملفك الشخصي.\nوتبقى محفوظة حتى تحذفها بنفسك.'],
  ['apprThemeSheet', 'السمة'],
  ['asCaptionHint', 'تعليق…'],
  ['asDocuments', 'مستندات'],
  ['asFile', 'ملف'],
  ['asMedia', 'وسائط'],
  ['balAmount', 'المبلغ، ₽'],
  ['balLast30Days', 'خلال 30 يومًا'],
  ['bmEmpty', 'هنا ستكون المنشورات التي حفظتها جانبًا.\nاضغط العلامة أسفل منشور في المسار فيظهر هنا.'],
  ['callCameraOpenedSettings', 'فتحنا الإعدادات: فعّل Pellmar هناك.'],
  ['callQualityNormal', 'عادية'],
  ['catTypeDoc', 'المستندات'],
  ['chanAddPhotos', 'إضافة صور'],
  ['chanCopyLink', 'نسخ الرابط'],
  ['chanDefaultImages', 'الصور'],
  ['chanDocument', 'مستند'],
  ['chanEmptyGuest', 'لا منشورات بعد'],
  ['chanEmptyHint', 'اضغط «+» لنشر صورة أو خبر.'],
  ['chanLinkCopied', 'نُسخ الرابط'],
  [
    'chanNoStoreExplain',
    'نصّ المنشورات موجود فقط على أجهزة المشتركين وأجهزتك. أما الخادم فلا يحتفظ به: يمرّر المنشور وينساه فورًا.\n\nيستعيد المشتركون المسار من بعضهم مباشرة — تمامًا كالصور والملفات.',
  ],
  [
    'chanNoStoreNote',
    '⚠️ لن يرى المشترك الجديد المنشورات القديمة: فنصّها ليس على الخادم ولا عنده. أما المنشورات التي صدرت فتبقى على الخادم كما هي — يسري الوضع على الجديدة.',
  ],
  ['chanSaveFailed', 'تعذّر الحفظ'],
  ['chanSaved', 'المفضّلة'],
  ['chanUnpublishedNow', 'سُحب من النشر — تراه أنت وحدك'],
  ['chatsWhatDialog', 'محادثة'],
  ['chsAbout', 'الوصف'],
  ['cmpPause', 'إيقاف مؤقت'],
  ['cmpPickDoc', 'اختر مستندًا'],
  ['commonCancel', 'إلغاء'],
  ['commonRefresh', 'تحديث'],
  ['commonSaved', 'حُفظ'],
  ['commonVideo', 'فيديو'],
  ['contactsOnPellmar', 'موجود في Pellmar'],
  ['crSwipeLeftToCancel', '‹ إلى اليسار — إلغاء'],
  ['csBluetooth', 'سماعة بلوتوث'],
  [
    'csUnlockToAnswer',
    'أزل قفل الهاتف للرد.\nوللرد دون إزالة القفل، اسمح بالمكالمات بملء الشاشة في الإعدادات.',
  ],
  ['cshEmpty', 'لا تعليقات بعد'],
  ['cuAuthHint', 'يستطيع مراسلتك أي مستخدم لـ Pellmar.'],
  ['feedSavedEmpty', 'المفضّلة فارغة بعد'],
  ['fmtToday', 'اليوم'],
  [
    'frCallsBody',
    'سيسألك النظام الآن عن الميكروفون والكاميرا والإشعارات. من دونها إمّا ألّا تُسمَع المكالمة وإمّا ألّا يخبرك بها أحد.\n\nوالأذونات لازمة أثناء المكالمة فقط: ما دمت لا تتصل ولا يتصل بك أحد، فلا يعمل الميكروفون ولا الكاميرا.',
  ],
  [
    'frFullScreenBody',
    'لا يسمح أندرويد 14 وما بعده افتراضيًا للتطبيقات بفتح شاشة الاتصال والهاتف مقفل: تظهر المكالمة الواردة شريطًا في لوحة الإشعارات، ولا يمكن الرد من دون إزالة القفل.\n\nستُفتح الإعدادات الآن — فعّل فيها «الإشعارات بملء الشاشة».',
  ],
  [
    'frOverlayBody',
    'ما دام الهاتف قيد الاستعمال، لا يسمح أندرويد للتطبيق بفتح شاشة الاتصال من تلقاء نفسه — فتظهر المكالمة الواردة شريطًا منبثقًا في الأعلى يسهل تفويته.\n\nفعّل «فوق التطبيقات الأخرى» فتُفتح المكالمة بملء الشاشة، كما في دفتر الهاتف.',
  ],
  ['fsAppliesToSelected', ' · يسري مع دائرة «أشخاص محدّدين»'],
  ['fsFeedClosed', 'المسار مغلق — تراه أنت وحدك'],
  ['fwRecognised', 'تعرّفت عليك'],
  ['fwTurningCameraOn', 'أشغّل الكاميرا…'],
  ['gcParticipant', 'مشارك'],
  ['gmKickShort', 'إخراج'],
  [
    'grpNoStoreExplain',
    'نصّ الرسائل موجود فقط على أجهزة المشاركين — أجهزتك وأجهزة من في المجموعة. أما الخادم فلا يحتفظ به: يمرّر الرسالة وينساها فورًا.\n\nيستعيد المشاركون السجلّ من بعضهم مباشرة — تمامًا كالصور والملفات.\n\nويستطيع أي مشارك حذف الرسالة، فتزول كليًا — عند الجميع، مع نصّها.',
  ],
  ['iaImageRejected', 'لم تُقبل الصورة'],
  ['icDrawing', 'أرسم الآن. عادةً أقل من دقيقة.\nيمكن إغلاق الشاشة — ستظهر الصورة في المعرض'],
  ['icFromMyFolder', 'من «مجلدي»'],
  ['icPublishing', 'جارٍ النشر…'],
  ['icQualitySimple', 'بسيطة'],
  ['kaEmpty', 'لا كاريوكي بعد.\nافتح مقطعًا في قسم «الموسيقى» واختر «كاريوكي».'],
  ['kaMake', 'اصنع'],
  ['kaSing', 'غنِّ'],
  ['lclAndAlsoGive', '، كما تمنح '],
  ['lclOnTermsOf', ' وفق شروط '],
  [
    'legalDeleteAccountNote',
    'يمكنك حذف الحساب من «الإعدادات»: بطاقة الملف الشخصي في الأعلى ← «حذف الحساب». سيُغلق الدخول على كل الأجهزة، ويتحرر رقم الهاتف.',
  ],
  ['legalHolderIds', 'الرقم الضريبي، KPP، OGRN'],
  ['libMark360', 'وسم كـ 360'],
  ['lkUnlockReason', 'فتح قفل Pellmar'],
  ['mbCall', '📞 مكالمة'],
  ['mbCallCancelled', '📞 مكالمة ملغاة'],
  ['mbCallDeclined', '📞 مكالمة مرفوضة'],
  ['mbCallMissed', '📞 مكالمة فائتة'],
  ['mbCallNoAnswer', '📞 مكالمة بلا رد'],
  ['mbLoadingShort', 'تحميل…'],
  ['mbNotDownloaded', 'غير محمَّل · اضغط للتنزيل'],
  ['mbSendingShort', 'إرسال…'],
  ['mbTextOnDevicesOnly', 'يُحفَظ النص على أجهزة المشاركين فقط'],
  ['mcDone', 'تمّ! المقطع في قسم «كل المقاطع».'],
  ['mcDownloadCancelled', 'أُلغي التنزيل'],
  ['mcStartOverTitle', 'هل تبدأ من جديد؟'],
  ['mcStyle', 'الأسلوب'],
  ['mcWrite', 'اكتب'],
  [
    'mcWritingMusic',
    'أكتب الموسيقى — يستغرق ذلك بضع دقائق.\nيمكنك إغلاق الشاشة: العمل يجري على الخادم، وسيظهر المقطع الجاهز في «كل المقاطع».',
  ],
  ['mdCode', 'شفرة'],
  ['mfDeleteWarn', 'سيختفي الملف من كل المشاريع التي تدخل إليها عبر Pellmar'],
  ['mfEmptyHint', 'كل ما تضعه هنا سيكون متاحًا أيضًا في المشاريع الأخرى التي تدخل إليها عبر Pellmar'],
  ['mfOpenFailed', 'تعذّر فتح الملف'],
  ['msToFriends', 'للأصدقاء'],
  ['msToFriends2', 'لأصدقاء الأصدقاء'],
  ['msToNobody', 'لا لأحد'],
  ['msgDocument', '📎 مستند'],
  ['msgEncrypted', '🔒 رسالة مشفّرة'],
  ['msgPhoto', '📷 صورة'],
  ['msgSaveAs', 'حفظ باسم…'],
  ['msgSticker', '🙂 ملصق'],
  [
    'noStoreExplain',
    'نصّ هذه الرسائل موجود فقط على أجهزتك المتّصلة وعلى أجهزة الطرف الآخر. أما الخادم فلا يحتفظ به: يمرّر الرسالة وينساها فورًا.\n\nتستعيد هذه الأجهزة السجلّ من بعضها مباشرة — تمامًا كالصور والملفات.\n\nويستطيع أي من الطرفين حذف الرسالة، فتزول كليًا: عندك وعند الطرف الآخر، مع نصّها.',
  ],
  [
    'notifBackgroundOn',
    'يبقى التطبيق متصلًا باستمرار. ويظهر عندئذ في شريط الإشعارات سطر «Pellmar» — يطلبه أندرويد؛ ويمكن إخفاؤه بالخيار أدناه',
  ],
  ['notifChecking', 'نتحقّق…'],
  ['notifContent', 'عرض المحتوى\nفي إشعارات النظام'],
  [
    'notifOpenSettingsFailed',
    'تعذّر فتح إعدادات الإشعارات — افتحها يدويًا: إعدادات الهاتف ← التطبيقات ← Pellmar ← الإشعارات',
  ],
  ['notifRingtone', 'نغمة الرنين'],
  [
    'notifSamsungNote',
    'على أجهزة Samsung قد لا يكفي ذلك: افتح الإعدادات ← البطارية ← قيود استخدام الخلفية، وأخرج Pellmar من قائمتَي «التطبيقات النائمة» و«التطبيقات النائمة بعمق».',
  ],
  [
    'notifShadeLineHint',
    'إخفاء «Pellmar» من شريط الإشعارات. ولا يتوقف بذلك العمل في الخلفية — في الإعدادات التي ستُفتح عطّل عرض الإشعارات',
  ],
  ['notifVibration', 'الاهتزاز'],
  ['nsChannelName', 'الرسائل'],
  ['nstPellmarTone', 'نغمة Pellmar'],
  ['pfClear', 'صافٍ'],
  ['pfFilm', 'فيلم'],
  ['pfOriginal', 'الأصل'],
  ['pfPortrait', 'بورتريه'],
  ['pfSepia', 'سيبيا'],
  ['phoneCodeByMessage', 'أُرسل الرمز رسالةً من Quendle — افتح المحادثة على جهاز سجّلت الدخول منه.'],
  ['phoneEnterNumber', 'أدخل رقم الهاتف'],
  ['pmNumberNotFound', 'لم يُعثر على هذا الرقم في Pellmar'],
  ['pmWriteInPellmar', 'المراسلة عبر Pellmar'],
  [
    'privDiscoverableHint',
    'سيراك من يحفظون رقمك أو بريدك في قائمة «موجود في Pellmar». عند الإيقاف لن يعثر عليك أحد. ولا يؤثر ذلك على المحادثات التي بدأت بالفعل.',
  ],
  ['privLockNow', 'اقفل الآن'],
  [
    'privPinExplain',
    'يمكن أن يكون الرمز بأي طول ومن أي محارف — أرقام أو حروف أو علامات. وكلما طال صَعُب تخمينه.\n\nيحمي محادثاتك من أيدي الآخرين على هذا الجهاز. لكنه لا يشفّر الملفات على القرص.',
  ],
  ['profDeleteAccount', 'حذف الحساب'],
  [
    'profDeleteBody',
    'سيُغلق الدخول على كل الأجهزة. وسيتحرّر رقم الهاتف — فيمكن ربطه بحساب آخر.\n\nوتبقى المراسلة عند محدّثيك: فهي ملك اثنين. وسيُوسَم اسمك فيها بأنه محذوف.\n\nولا يمكن التراجع عن الحذف.',
  ],
  ['qrLinkTitle', 'هل نربط الجهاز؟'],
  ['qrScanWithSignedIn', 'امسح هذا الرمز بجهاز سجّلت الدخول منه: الإعدادات ← الأجهزة ← ربط جهاز.'],
  ['qrShowToNewDevice', 'أظهر هذا الرمز للجهاز الجديد: في شاشة الدخول لديه — «الدخول برمز QR» ← «مسح».'],
  [
    'rasScamList',
    'سيرى:\n  • مراسلاتك وصورك؛\n  • تطبيقات المصارف ورصيد حساباتك؛\n  • رموز الرسائل التي تصل أثناء الجلسة.\n\nوسيستطيع الضغط على الأزرار بدلًا عنك — بما في ذلك تأكيد التحويلات.',
  ],
  [
    'rcVisibleNoInputPermission',
    'الشاشة ظاهرة، لكن الضغطات لن تعمل — لم يُمنح إذن النظام. الإعدادات ← المساعدة عن بُعد',
  ],
  ['regCheckMail', 'تحقّق من بريدك'],
  ['regEmail', 'البريد الإلكتروني'],
  ['regSending', 'جارٍ الإرسال…'],
  ['regTitle', 'التسجيل'],
  [
    'remoteLimitsNote',
    'يعمل التطبيق داخل جلستك، لذا لا يمكن الاتصال بالحاسوب قبل تسجيل دخولك — فما دامت كلمة المرور لم تُدخل، لا توجد برامج بعد.\n\nأما نوافذ رفع الصلاحيات في Windows (الشاشة الداكنة التي تسأل «هل تريد السماح لهذا التطبيق بإجراء تغييرات؟») فيرسمها النظام بمعزل عن سطح المكتب المعتاد، ولا يصل إليها المؤشر البعيد: عليك أنت الضغط فيها.',
  ],
  ['remoteNoteAndroidNeedService', 'يجب تفعيل خدمة Pellmar في «إمكانية الوصول»'],
  ['remoteOpenFailed', 'تعذّر الفتح. الإعدادات ← التطبيقات ← Pellmar'],
  [
    'remoteRestrictedNote',
    'يمنع Android 13 وما بعده تفعيل «إمكانية الوصول» للتطبيقات المثبَّتة من خارج المتاجر. يظهر المفتاح لكنه لا يستجيب، ويكتب النظام «إعداد مقيَّد» دون أن يوضح ما العمل.\n\nيُثبَّت Pellmar بملف من موقعنا، فيقع دائمًا تحت هذه القاعدة. ويُرفع المنع من قائمة مخفية:\n  1. اضغط السطر أعلاه — تُفتح صفحة التطبيق؛\n  2. اضغط النقاط الثلاث (⋮) في الأعلى؛\n  3. اختر «السماح بالإعدادات المقيَّدة»؛\n  4. عُد وفعِّل «إمكانية الوصول».\n\nوإن لم يكن هذا الخيار في القائمة فلم يكن هناك منع أصلًا: فعِّل الخدمة كالمعتاد.',
  ],
  ['remoteRevokeTitle', 'إبطال الوصول؟'],
  ['reportSubjectMessage', 'رسالة'],
  ['roomBlockTitle', 'هل نحظره؟'],
  ['roomEmpty', 'لا رسائل بعد.\nاكتب أنت أولًا.'],
  [
    'roomOfflineEmpty',
    'لا اتصال بالخادم.\nولا يوجد على الجهاز سجل محفوظ لهذه المراسلة — فلا شيء لعرضه الآن. يمكنك الكتابة: ستُرسَل الرسالة حين يعود الاتصال.',
  ],
  ['rsDecryptFailed', '🔒 تعذّر فكّ التشفير'],
  ['rsMode', 'الوضع'],
  ['rsQualityLow', 'الجودة: اقتصادية (0٫4 ميغابت/ث)'],
  ['rsQualityNormal', 'الجودة: عادية (1٫5 ميغابت/ث)'],
  ['rsWaitingConsent', 'ننتظر موافقة الطرف الآخر…'],
  ['rsZoomIn', 'تقريب'],
  ['rsZoomOut', 'تبعيد'],
  ['rtEmpty', 'لا نغمات بعد.\nافتح مقطعًا في قسم «الموسيقى» واختر «نغمة رنين».'],
  [
    'rvAskForHelpNote',
    'ستدعو صديقًا ليرى شاشتك أنت، وستصله دعوة. ولن يحدث شيء حتى يوافق؛ أما التحكّم فتمنحه على حدة — في البداية يرى الصورة فقط.\n\nولا يمكن طلب شاشة الآخرين، وذلك متعمَّد: وإلا لاستطاع أي أحد أن يتودّد إليك كصديق ويلحّ في طلب الوصول حتى توافق. وهكذا يعمل المحتالون بالضبط.',
  ],
  ['rvNoSessionsYet', 'لم تحدث جلسات بعد.\n\nستظهر هنا كل الاتصالات — حين تساعد أنت وحين يساعدونك.'],
  ['secretAccept', 'قبول'],
  ['sectionServices', 'الخدمات'],
  ['settingsAccount', 'الحساب'],
  ['settingsLogoutTitle', 'تسجيل الخروج من الحساب؟'],
  ['shareEveryoneHere', 'كل من في دفترك موجود بالفعل في Pellmar'],
  ['shareWhoIsMissing', 'من لم ينضم بعد إلى Pellmar'],
  ['smsHours6', '6 ساعات'],
  ['smsMin1', 'دقيقة واحدة'],
  ['smsMin15', '15 دقيقة'],
  ['smsMin30', '30 دقيقة'],
  ['smsMin5', '5 دقائق'],
  ['smsNoMessages', 'لا رسائل بعد'],
  ['ssEmoji', 'الرموز'],
  ['ssvComputer', 'حاسوب'],
  ['storAuto', 'تلقائي'],
  [
    'storClearBody',
    'ستُحذف الرسائل الصوتية والملفات من هذا الجهاز. تبقى نسخها لدى بقية المشاركين في المحادثة، وستُجلب الملفات مجددًا عند فتحها.\n\nلكن إن كانت نسخة هذا الجهاز هي الأخيرة، فسيضيع المرفق إلى الأبد.',
  ],
  ['storOriginalOn', 'تُرسل الأصول: صورة الكاميرا 4–6 م.ب، ودقيقة فيديو حتى 150 م.ب'],
  ['svcFolderNewEllipsis', 'مجلد جديد…'],
  ['svcFolderNone', 'بلا مجلد'],
  ['svcShareHint', 'دعوة معارفك إلى Pellmar'],
  ['tcWriting', 'أكتب الآن…'],
  ['ttDemo', 'عيّنة'],
  ['txDeleteTitle', 'هل نحذف النص؟'],
  ['txSaveEdit', 'حفظ التعديل'],
  ['txSaving', 'جارٍ الحفظ…'],
  ['udNewVersion', 'صدرت نسخة جديدة من Pellmar.'],
  ['upBeCarefulBody', 'هل أنت واثق أنه ليس محتالًا؟\n\nإن لم تكن واثقًا فالأفضل ألّا تمنح الوصول.'],
  ['upBeCarefulTitle', 'كن حذرًا'],
  ['upDetailsTab', 'المعلومات'],
  ['upOnPellmarSince', 'في Pellmar منذ'],
  ['visAll', 'الجميع'],
  ['visAuth', 'من سجّل الدخول'],
  ['vpBack10', '−10 ث'],
  ['vpForward10', '+10 ث'],
];

// Texts with arguments, filled in as the screens fill them.
const textsWithArguments: readonly [MessageKey, readonly (string | number)[], string][] = [
  ['aaForwardFailed', ['سارة'], 'تعذّرت إعادة التوجيه: سارة'],
  ['aaSaveFailed', ['سارة'], 'تعذّر الحفظ: سارة'],
  ['aaSavedTo', ['سارة'], 'حُفظ: سارة'],
  ['acServerError', [3], 'خطأ في الخادم (3)'],
  ['acUnexpectedAnswer', [3], 'ردّ الخادم بردّ غير متوقّع (3). تحقّق من عنوان الخادم.'],
  ['acrFailed', ['سارة'], 'لم ينجح الأمر: سارة'],
  ['acrOpenFailed', ['سارة'], 'تعذّر فتح الصورة: سارة'],
  ['appSignInFailed', ['سارة'], 'تعذّر الدخول: سارة'],
  ['apprTextSizePercent', [3], '3 % من الحجم المعتاد'],
  ['asAddCount', [3], 'إضافة (3)'],
  ['asSendCount', [3], 'إرسال (3)'],
  ['balMinHelper', [3], 'لا يقلّ عن 3 ₽'],
  ['balMinTopup', [3], 'الحد الأدنى — 3 ₽'],
  ['callQualityAuto', ['سارة'], 'تلقائي · سارة'],
  ['callStartFailedWith', ['سارة'], 'تعذّر بدء المكالمة: سارة'],
  ['cbTapToRetry', ['سارة'], 'سارة\nاضغط للإعادة'],
  ['chanHeardBy', ['سارة'], 'يسمع: سارة'],
  ['chanMusicAll', ['سارة', 12], 'سارة · المجموع 12'],
  [
    'chanMusicApplyAllBody',
    ['سارة', 12],
    'ستُطبَّق دائرة «سارة» دفعة واحدة على المقاطع الـ12 كلّها — في التطبيق وعلى الموقع. وستضيع الإعدادات السابقة لكل مقطع على حدة.',
  ],
  ['chanMusicMixed', [3], 'للمقاطع دوائر مختلفة · المجموع 3'],
  ['chanMusicPublishedTo', ['سارة'], 'نُشرت الموسيقى: سارة'],
  ['chanPhotoFailed', ['سارة'], 'لم تُرسل الصورة: سارة'],
  ['chanPlace', ['سارة'], 'قناة «سارة»'],
  ['chanPostSeenBy', ['سارة'], 'يرى المنشور: سارة'],
  ['chanPublishedTo', ['سارة'], 'نُشر: سارة'],
  ['chanSeenAtOnce', ['سارة'], 'يرونه فورًا: سارة'],
  ['chanSeenBy', ['سارة'], 'يرى القناة: سارة'],
  ['chanSeenByShort', ['سارة'], 'يرى: سارة'],
  ['chanSelected', [3], 'المحدَّد: 3'],
  ['chanSentTo', ['سارة'], 'أُرسل إلى: سارة'],
  ['chanSubscribers', [3], '3 مشتركين'],
  ['chanTracksChanged', [3], 'المقاطع المغيَّرة: 3'],
  ['chanUnsubTitle', ['سارة'], 'هل تلغي اشتراكك في «سارة»؟'],
  ['chanUploadPercent', [3], 'الرفع 3 %'],
  ['chanVideoFailed', ['سارة'], 'لم يُرسل الفيديو: سارة'],
  ['chanVoiceRecording', ['سارة'], 'تسجيل صوتي · سارة'],
  ['chanWhoSeesNew', ['سارة'], 'من يرى الجديد: سارة'],
  ['chatsBirthday', ['سارة'], 'اليوم عيد ميلاد سارة'],
  ['chatsFriendRequestsCount', [3], 'في انتظار الرد: 3'],
  ['chsBlockedName', ['سارة'], 'حُظر سارة'],
  ['chsDeleteTitle', ['سارة'], 'هل نحذف «سارة»؟'],
  ['chsMakeAdminFrom', [3], 'من بين المشتركين بالفعل — 3'],
  ['chsNewOwner', ['سارة'], 'مالك القناة هو سارة'],
  ['chsNowAdmin', ['سارة'], 'سارة مشرف'],
  ['chsReactionsOn', ['سارة'], 'تظهر تحت المنشورات تفاعلات: سارة'],
  [
    'chsTransferBody',
    ['سارة'],
    'سيصبح سارة مالك القناة وتصبح أنت مشرفًا. ولن يعيد الملكية إلا المالك الجديد.',
  ],
  ['chsUnblockedName', ['سارة'], 'رُفع الحظر عن سارة'],
  ['chsUnsubscribedName', ['سارة'], 'أُلغي اشتراك سارة'],
  ['cmpRecording', ['سارة'], 'تسجيل… سارة'],
  ['cmpScanFailed', ['سارة'], 'فشل المسح: سارة'],
  ['coTapToReturn', ['سارة'], 'سارة · اضغط للعودة'],
  ['contactsCardsWritten', [3], 'أُضيف إلى بطاقات جهات الاتصال: 3.'],
  [
    'contactsCheckedAt',
    ['سارة'],
    'تمت المطابقة مع الخادم: سارة. ولا تذهب إلى الخادم العناوين والأرقام، بل بصماتها.',
  ],
  ['contactsFriendsOnly', ['سارة'], 'سارة · لا يراسل إلا الأصدقاء'],
  ['contactsInvitesOnly', ['سارة'], 'سارة. لا تُعرض سوى الدعوات.'],
  ['contactsToday', ['09', '05'], 'اليوم في 09:05'],
  ['cpPasteName', ['05', '11', '09', '07', 'png'], 'لصق 05.11 09:07.png'],
  ['crIncoming', ['سارة'], 'واردة · سارة'],
  ['crOutgoing', ['سارة'], 'صادرة · سارة'],
  ['crRecordFailed', ['سارة'], 'فشل التسجيل: سارة'],
  ['crpCheckFailed', ['سارة'], 'تعذّرت مطابقة جهات الاتصال: سارة'],
  [
    'crpInviteText',
    ['سارة', 'كريم', 'هدى'],
    'يدعوك سارة إلى Pellmar — تطبيق مراسلة بمكالمات مجانية ودردشات سرّية ونقل للملفات.\nعن التطبيق: كريم\nالتنزيل لأندرويد: هدى',
  ],
  ['crpRequestFailedWith', ['سارة'], 'تعذّر إرسال الطلب: سارة'],
  ['csQuality', ['سارة'], 'جودة الفيديو: سارة'],
  ['csQualityFixed', ['سارة'], 'جودة الفيديو: سارة. ويبقى الضبط التلقائي معطّلًا حتى نهاية المكالمة'],
  ['devLastUsed', ['سارة'], 'نشط سارة'],
  ['fbFeedOf', ['سارة'], 'المسار: سارة'],
  ['feFrameError', ['سارة'], 'تعذّر التقاط اللقطة: سارة'],
  [
    'feShotOf',
    [3, 5],
    'اللقطة 3 من 5. ضع وجهك داخل البيضاوي واضغط «التقاط». وبين اللقطات أدر رأسك قليلًا وغيّر الإضاءة.',
  ],
  ['feedPlaceAuthor', ['سارة'], 'المسار، الكاتب @سارة'],
  ['feedPlacePost', ['سارة'], 'المسار، منشور @سارة'],
  ['fmtSeenDays', [3], 'كان هنا قبل 3 ي'],
  ['fmtSeenHours', [3], 'كان هنا قبل 3 س'],
  ['fmtSeenMinutes', [3], 'كان هنا قبل 3 د'],
  ['fsFeedSeenBy', ['سارة'], 'يرى المسار: سارة'],
  ['fsTracksChanged', [3, 'كريم'], 'المقاطع المغيَّرة: 3 · كريم'],
  ['fvPdfFailed', ['سارة'], 'تعذّر فتح ملف PDF:\nسارة'],
  ['fvReadFailed', ['سارة'], 'تعذّرت قراءة الملف:\nسارة'],
  ['fwCameraNeverOpened', ['سارة'], 'لم تُفتح الكاميرا إطلاقًا: سارة'],
  ['fwCameraUnavailable', ['سارة'], 'الكاميرا غير متاحة: سارة'],
  ['fwNotRecognised', ['0.42', 0.5], 'لم أتعرّف: التقارب 0.42، والمطلوب 0.5'],
  ['gcsInCall', [3], 'في المكالمة: 3'],
  ['gmAdded', ['سارة'], 'أُضيف سارة إلى المجموعة'],
  ['gmKickTitle', ['سارة'], 'هل نُخرج سارة؟'],
  ['gmLeaveTitle', ['سارة'], 'هل تخرج من «سارة»؟'],
  ['gmMembersCount', [3], 'المشاركون · 3'],
  ['gmRoleSince', ['سارة', 'كريم'], 'سارة · منذ كريم'],
  ['gmYou', ['سارة'], 'سارة (أنت)'],
  ['grpMakeAdminFrom', [3], 'من بين الموجودين في المجموعة — 3'],
  ['grpMemberNo', [3], 'المشارك 3'],
  ['grpMembersCount', [3], '3 مشارك'],
  ['grpPlace', ['سارة'], 'مجموعة «سارة»'],
  ['grpTransferTitle', ['سارة'], 'هل ننقل الملكية إلى سارة؟'],
  ['grpTypingMany', ['سارة'], 'سارة يكتبون…'],
  ['grpTypingOne', ['سارة'], 'سارة يكتب…'],
  ['icCreateForPrice', ['سارة'], 'إنشاء مقابل سارة ₽'],
  ['icVariantsPerRun', [3], 'يرسم هذا النموذج 3 نسخ دفعةً واحدة — تدفع مرة وتختار الأفضل'],
  ['ipShowAllComments', [3], 'عرض الكل (3)'],
  ['isInvite', ['سارة'], 'دعوة سارة'],
  ['kaMakeBody', ['سارة'], 'سيُفصل المقطع «سارة» إلى موسيقى بلا صوت وغناء.'],
  ['kaMakeBodyPaid', ['سارة', 'كريم'], 'سيُفصل المقطع «سارة» إلى موسيقى بلا صوت وغناء. وسيُخصم كريم ₽.'],
  ['kaNotEnoughBalance', ['سارة'], 'الرصيد لا يكفي: الفصل يكلّف سارة ₽'],
  ['lclIntro', ['سارة'], 'سارة، تؤكّد أنك أتممت السادسة عشرة وتقبل '],
  ['legalDocOpenFailed', ['سارة'], 'تعذّر فتح المستند: سارة'],
  [
    'legalEdition',
    ['1.1', '26 августа 2026', 'https://pellmar.example'],
    'الإصدار 1.1 بتاريخ 26 августа 2026. تُفتح المستندات دون إنترنت؛ وعلى الموقع تجدها على https://pellmar.example/legal.',
  ],
  ['legalMailSubject', ['Pellmar'], 'استفسار من تطبيق Pellmar'],
  ['legalReportSubject', ['Pellmar'], 'بلاغ عن محتوى في تطبيق Pellmar'],
  ['lgWrongPin', [3, 10], 'الرمز خاطئ (3 من 10)'],
  ['lgWrongPinLeft', [3], 'الرمز خاطئ. المحاولات المتبقية: 3، ثم سيلزم تسجيل الدخول من جديد'],
  [
    'libDeleteWarning',
    ['سارة'],
    'عدد الملفات: سارة. ستختفي من كل صفحات الموقع ومن بطاقات العقارات. لا يمكن التراجع.',
  ],
  ['mbIncomingCall', ['سارة'], '📞 مكالمة واردة · سارة'],
  ['mbLoadingPercent', [3], 'جارٍ التحميل 3%'],
  ['mbOutgoingCall', ['سارة'], '📞 مكالمة صادرة · سارة'],
  ['mbSendingPercent', [3], 'جارٍ الإرسال 3%'],
  ['mcCreateForPrice', ['سارة'], 'إنشاء الأغنية (سارة ₽)'],
  ['mcFileUnavailable', [3], 'الملف غير متاح (3)'],
  ['mcPriceAndBalance', ['سارة', 'كريم'], 'تكلفة الأغنية سارة ₽، ورصيدك كريم ₽'],
  ['mcRegenPrice', ['سارة'], 'إعادة توليد الكلمات تكلّف سارة ₽'],
  ['mcRewriteBody', ['سارة'], 'سيُخصم سارة ₽ من الرصيد. وستُستبدل الكلمات الحالية.'],
  ['mcServerRefused', [3], 'لم يسلّم الخادم الملف (3)'],
  ['mcStepOf', [3, 7], 'الخطوة 3 من 7'],
  ['mfDeleteAsk', ['سارة'], 'حذف «سارة»؟'],
  ['mfDeleteManyAsk', ['سارة'], 'حذف الملفات المحددة (سارة)؟'],
  ['mfFolderDeleteAsk', ['سارة'], 'حذف المجلد «سارة»؟'],
  ['mfFrom', ['سارة'], 'تم الرفع من سارة'],
  ['mfMoved', ['سارة'], 'تم النقل إلى «سارة»'],
  ['mfProcessDone', ['سارة'], 'تم، ملفات جديدة: سارة'],
  ['mfProcessing', ['سارة', 'كريم'], 'تتم معالجة سارة من كريم'],
  ['mfQuota', ['سارة', 'كريم'], 'مستخدم سارة من كريم'],
  ['mfSelectedCount', ['سارة'], 'المحدد: سارة'],
  ['mfSizeLimit', ['سارة'], 'حتى سارة ميغابايت لكل ملف'],
  ['mfUploading', ['سارة'], 'جارٍ رفع سارة'],
  ['mgVideoOpenFailed', ['سارة'], 'تعذّر فتح الفيديو: سارة'],
  ['mpBackTo', ['سارة'], 'العودة: سارة'],
  [
    'mprNoAccessAndroid',
    ['سارة'],
    'لا وصول إلى سارة. فعّل الإذن في «الإعدادات ← التطبيقات ← Pellmar ← الأذونات».',
  ],
  ['mprNoAccessOpened', ['سارة'], 'لا وصول إلى سارة. فتحنا الإعدادات — فعّل فيها Pellmar وحاول مجددًا.'],
  ['msHeardBy', ['سارة'], 'يسمعه: سارة'],
  ['msMusicOf', ['سارة'], 'الموسيقى: سارة'],
  ['msgCircle', ['سارة'], '⭕ رسالة مرئية (سارة)'],
  ['msgDocumentsMore', ['سارة', 12], '📎 سارة و12 غيرها'],
  ['msgPhotoWithText', ['سارة'], '📷 سارة'],
  ['msgVoice', ['سارة'], '🎤 رسالة صوتية (سارة)'],
  ['musicOnSiteOnly', ['سارة'], 'سارة — على الموقع في الوقت الحالي'],
  ['musicSentToCount', [3], 'أُرسل: 3'],
  ['musicTrackNo', [3], 'المقطع 3'],
  [
    'notifAllOffNote',
    ['سارة'],
    'سارة\n\nكل الإشعارات معطّلة الآن دفعةً واحدة — وسيعمل هذا المفتاح حين تفعّلها في قسم «الإشعارات والصوت».',
  ],
  ['nsGroupAuthor', ['سارة'], 'مجموعة · سارة'],
  ['photosNofM', [3, 12], '3 من 12'],
  ['photosProcessForPrice', ['سارة'], 'معالجة مقابل سارة ₽'],
  ['photosSentTo', ['سارة'], 'أُرسلت إلى سارة'],
  ['photosSentToMany', [3], 'أُرسلت إلى 3 من المحادثين'],
  ['photosWizardsCount', [3], '3 سيناريو'],
  ['privBiometricsHint', ['سارة'], 'إلغاء القفل عبر سارة؛ ويبقى رمز PIN وسيلة احتياطية'],
  ['privFaceEnrolled', [3], 'مُعدّ، عدد الصور: 3'],
  ['privTimeoutMin', [3], 'بعد 3 دقائق'],
  ['privTimeoutMinShort', [3], 'بعد 3 د'],
  ['privWhoCanWriteSet', ['سارة'], 'من يمكنه المراسلة: سارة'],
  ['psGeneratedOn', ['سارة'], 'أُنشئ على سارة'],
  ['pshFromFeed', ['سارة'], 'منشور من المسار: سارة'],
  ['qrAddress', ['سارة'], 'العنوان: سارة'],
  [
    'qrCameraUnavailable',
    ['سارة'],
    'الكاميرا غير متاحة: سارة.\nاعرض رمزك في التبويب المجاور — عندئذ يتولّى المسحَ الجهازُ الآخر.',
  ],
  ['qrCodeFailed', ['سارة'], 'تعذّر الحصول على الرمز: سارة'],
  ['qrCodeValidFor', [3], 'الرمز صالح 3 ثانية أخرى'],
  ['qrConnectFailed', ['سارة'], 'تعذّر الاتصال: سارة'],
  ['qrDeviceLinkedNamed', ['سارة'], 'تم ربط الجهاز: سارة'],
  ['qrLinkFailed', ['سارة'], 'تعذّر الربط: سارة'],
  ['qrLinkedNamed', ['سارة'], 'تم الربط: سارة'],
  ['qrPlatform', ['سارة'], 'المنصّة: سارة'],
  ['rasDeviceOffline', ['سارة'], '«سارة» غير متصل الآن'],
  ['rasInvited', ['سارة'], 'دُعي سارة لمشاهدة شاشتك. وحالما يوافق يبدأ العرض من تلقاء نفسه.'],
  [
    'rasScamIntro',
    ['سارة'],
    'أنت على وشك أن تعرض على سارة شاشة هذا الجهاز وتسمح له بالتحكّم به. ولم يسبق أن عرضت شاشتك على هذا الشخص.',
  ],
  ['rcRecordingFileName', ['سارة'], 'المساعدة عن بُعد سارة'],
  [
    'rcdBothNames',
    ['سارة', 'كريم'],
    'في التطبيق: سارة. في دفتر العناوين: كريم.\nاترك الحقل فارغًا للعودة إلى اسم الدفتر.',
  ],
  ['rcdServerName', ['سارة'], 'في التطبيق: سارة.\nاترك الحقل فارغًا للعودة إلى هذا الاسم.'],
  ['regFailed', ['سارة'], 'تعذّر التسجيل: سارة'],
  [
    'regMailSentTo',
    ['سارة'],
    'أُرسلت رسالة تحتوي رابطًا إلى سارة.\nافتح الرابط لتأكيد العنوان — قبل ذلك يبقى الدخول إلى الحساب مغلقًا.',
  ],
  ['remoteFailed', ['سارة'], 'لم ينجح: سارة'],
  ['remoteFriendsFailed', ['سارة'], 'قائمة الأصدقاء: سارة'],
  ['remoteNotSaved', ['سارة'], 'لم يُحفظ: سارة'],
  ['remoteReadFailed', ['سارة'], 'تعذّرت القراءة: سارة'],
  [
    'remoteRevokeBody',
    ['سارة'],
    'لن يستطيع سارة بعد الآن الاتصال دون سؤال. أما طلبات المساعدة المعتادة فتبقى.',
  ],
  ['remoteTrustedSinceDate', ['سارة'], 'وصول دون سؤال منذ سارة'],
  ['roomBlockBody', ['سارة'], 'لن يستطيع سارة مراسلتك بعد ذلك. ويمكن رفع الحظر من ملفه الشخصي.'],
  ['roomChatListFailed', ['سارة'], 'تعذّر الحصول على قائمة المراسلات: سارة'],
  ['roomCopiedMany', [3], 'نُسخت 3 رسالة'],
  ['roomDeleteManyTitle', [3], 'هل نحذف 3 رسالة عند الجميع؟'],
  ['roomForwarded', ['سارة', 12], 'أُعيد التوجيه إلى سارة: 12'],
  ['roomPinnedMore', [3], 'مثبّت · و3 غيرها'],
  ['roomPlaceWith', ['سارة'], 'مراسلة مع سارة'],
  ['roomShareFailed', ['سارة'], 'تعذّرت المشاركة: سارة'],
  ['rpTitle', ['سارة'], 'الإبلاغ عن سارة'],
  ['rqLogin', ['سارة'], 'اسم المستخدم سارة'],
  ['rqRecordBody', ['سارة'], 'يريد سارة أن يسجّل في ملف كل ما يراه على شاشتك. وسيبقى التسجيل عنده.'],
  ['rqRemoteHelp', ['سارة'], 'المساعدة عن بُعد: سارة'],
  ['rqUserNo', [3], 'المستخدم 3'],
  ['rqWhoWithLogin', ['سارة', 'كريم'], 'سارة (اسم المستخدم كريم)'],
  ['rsRecordingSaved', ['سارة'], 'حُفظ التسجيل: سارة'],
  ['rsScreenNo', [3], 'الشاشة 3'],
  ['rtDefaultName', [3], 'نغمة 3'],
  ['rtFromTrack', ['سارة'], 'نغمة من «سارة»'],
  ['rtLength', [3], 'المدة: 3 ث'],
  ['rtMeta', ['سارة', 12, 'هدى'], 'سارة · 12 ث · هدى'],
  ['rtPriceAndBalance', ['سارة', 'كريم'], 'التكلفة سارة ₽، ورصيدك كريم ₽'],
  ['rtShareTitle', ['سارة'], 'سارة (نغمة رنين)'],
  ['rtStart', ['سارة'], 'البداية: سارة'],
  ['rvHoursMinutes', [3, 12], '3 س 12 د'],
  ['rvMinutes', [3], '3 د'],
  ['rvNothingForQuery', ['سارة'], 'لم يُعثر على أحد بالبحث عن «سارة»'],
  ['rvPartnerNo', [3], 'الطرف الآخر رقم 3'],
  ['rvSeconds', [3], '3 ث'],
  ['rvTheyWatched', ['سارة'], 'شاهد سارة شاشتك'],
  ['rvYouHelped', ['سارة'], 'ساعدتَ: سارة'],
  ['sctFiles', [' 4'], 'ملفات 4'],
  ['sctLinks', [' 4'], 'روابط 4'],
  ['sctMedia', [' 4'], 'وسائط 4'],
  ['sctVoices', [' 4'], 'رسائل صوتية 4'],
  ['sePinFailedWith', ['سارة'], 'تعذّر التثبيت: سارة'],
  ['settingsUpdateAvailable', ['سارة'], 'الإصدار سارة متاح'],
  ['settingsVersion', ['سارة'], 'الإصدار سارة'],
  ['settingsVersionInstalled', ['1.7.344+475'], 'الإصدار 1.7.344+475 مثبَّت'],
  ['settingsVersionWithStatus', ['1.7.344+475', 'كريم'], 'الإصدار 1.7.344+475 · كريم'],
  ['shellOpenSite', ['سارة'], 'سارة — فتح الموقع'],
  ['shellServiceSoon', ['سارة'], 'سارة — قريبًا'],
  ['shellUpdating', ['سارة'], 'جارٍ التحديث إلى سارة — سيُعاد تشغيل التطبيق'],
  ['simPinHint', ['سارة'], 'سيبقى سارة في أول القائمة'],
  [
    'smsCannotReplyFriend',
    ['سارة'],
    'هذه رسالة صديق (سارة). ولا يمكن الرد من هنا: إذ كانت الرسالة ستنطلق من رقمك لا من رقمه.',
  ],
  ['smsFriendSms', ['سارة'], 'رسالة صديق · سارة'],
  ['smsFriendSmsDevice', ['سارة', 'كريم'], 'رسالة صديق · سارة · كريم'],
  ['smsLoadedCount', [3], 'الرسائل المحمَّلة: 3'],
  ['smsRevoked', ['سارة'], 'لم يعد سارة يرى رسائلك'],
  ['smsSharedWith', [3], 'أشارك رسائل SMS مع أصدقاء: 3'],
  ['smsSourcesCount', [3, 12], 'استقبال SMS من الأجهزة: 3 من 12'],
  ['smsThisDevice', ['سارة'], 'سارة (هذا الجهاز)'],
  ['smstAskedFetched', [3, 12], ' · المستفسَر عنها: 3، الرسائل المستلَمة: 12'],
  ['smstOfThemFriends', [3], ' (منها للأصدقاء: 3)'],
  ['smstPeersOnline', [3], 'الأجهزة المتصلة: 3'],
  ['stSendFailed', ['سارة'], 'تعذّر الإرسال: سارة'],
  ['storFreed', ['سارة'], 'تم تحرير سارة'],
  ['storLimitOf', ['سارة'], 'الحد: سارة'],
  ['storUsed', ['سارة'], 'سارة مستخدَمة'],
  ['svcBalanceAmount', ['سارة'], 'الرصيد سارة ₽'],
  ['svcLibraryHint', ['سارة'], 'مكتبة الملفات المشتركة لموقع سارة — مجلدات وملفات متاحة للموظفين'],
  ['tcWriteForPrice', ['سارة'], 'الكتابة مقابل سارة ₽'],
  ['udDownloadFailed', ['سارة'], 'تعذّر تنزيل التحديث: سارة'],
  ['udDownloadSize', ['سارة'], 'التنزيل — سارة'],
  ['udServerAnswered', ['سارة'], 'ردّ الخادم سارة'],
  ['unitBytes', [3], '3 بايت'],
  ['unitGb', ['سارة'], 'سارة ج.ب'],
  ['unitKb', ['سارة'], 'سارة ك.ب'],
  ['unitMb', ['سارة'], 'سارة م.ب'],
  ['upAllowWithCountdown', [3], 'السماح (3)'],
  ['upBlockTitle', ['سارة'], 'هل نحظر سارة؟'],
  ['upLastSeen', ['سارة'], 'آخر ظهور سارة'],
  [
    'upSmsWarning',
    ['سارة'],
    'سيرى سارة كل رسائل SMS من هواتفك، بما فيها رموز المصارف والخدمات الحكومية لمرة واحدة. ويمكنك سحب الوصول في أي وقت، لكن ما وصله يبقى عنده.',
  ],
  ['upYourNameFor', ['سارة'], 'الاسم الذي تطلقه أنت على هذا الشخص. في التطبيق: سارة'],
  ['upkDone', [3], 'تمّ (3)'],
  ['usInstallStartFailed', ['سارة'], 'تعذّر بدء التثبيت: سارة'],
  [
    'usInstallerFailed',
    ['سارة'],
    'تعذّر فتح برنامج التثبيت: سارة. اسمح بالتثبيت من هذا التطبيق في إعدادات النظام.',
  ],
  [
    'vaBigClip',
    ['سارة'],
    'حجم المقطع يتجاوز سارة — ولا يُشغَّل تلقائيًا في المسار توفيرًا للبيانات. اضغط لمشاهدته.',
  ],
  ['vpOpenFailed', ['سارة'], 'تعذّر فتح الفيديو:\nسارة'],
];

const tables: LanguageTables = {
  name: 'Arabic',
  code: 'ar',
  catalogue: ar,
  sameAsEnglish,
  fixedTexts,
  textsWithArguments,
  expectedPluralFaults: faultsInWords,
};

describeCatalogue(tables, () => {
  it.each<[MessageKey, readonly (string | number)[], string]>([
    ['mcStepOf', [3, 7], 'الخطوة 3 من 7'],
    ['lgWrongPin', [4, 10], 'الرمز خاطئ (4 من 10)'],
    ['smsSourcesCount', [1, 3], 'استقبال SMS من الأجهزة: 1 من 3'],
    ['rqWhoWithLogin', ['Anna Smith', 'anna_s'], 'Anna Smith (اسم المستخدم anna_s)'],
    ['chanSubscribers', [12500], '12500 مشترك'],
    ['roomCopiedMany', [1], 'نُسخت 1 رسالة'],
    ['mfUploading', [''], 'جارٍ رفع '],
    ['sctVoices', [''], 'رسائل صوتية'],
    ['sctFiles', [''], 'ملفات'],
    ['contactsToday', ['9', '05'], 'اليوم في 9:05'],
  ])('%s with %j reads %j', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it('begins the shot count with the number of shots the screen takes', () => {
    expect(ar.feShotOf(2, 5).startsWith('اللقطة 2 من 5.')).toBe(true);
  });

  // An argument that ends a sentence by itself (an error text, a date with its stop, a name ending in
  // an initial) gets no second full stop.
  it.each<[MessageKey, readonly string[], string]>([
    [
      'legalEdition',
      ['1.1', '26 августа 2026 г.', 'https://pellmar.example'],
      'الإصدار 1.1 بتاريخ 26 августа 2026 г. تُفتح المستندات دون إنترنت؛ وعلى الموقع تجدها على https://pellmar.example/legal.',
    ],
    ['contactsInvitesOnly', ['الخادم لا يستجيب.'], 'الخادم لا يستجيب. لا تُعرض سوى الدعوات.'],
    [
      'qrCameraUnavailable',
      ['رُفض الوصول.'],
      'الكاميرا غير متاحة: رُفض الوصول.\nاعرض رمزك في التبويب المجاور — عندئذ يتولّى المسحَ الجهازُ الآخر.',
    ],
    [
      'usInstallerFailed',
      ['لا إذن!'],
      'تعذّر فتح برنامج التثبيت: لا إذن! اسمح بالتثبيت من هذا التطبيق في إعدادات النظام.',
    ],
    [
      'usInstallerFailed',
      ['هل الملف تالف؟'],
      'تعذّر فتح برنامج التثبيت: هل الملف تالف؟ اسمح بالتثبيت من هذا التطبيق في إعدادات النظام.',
    ],
    ['rcdServerName', ['سارة م.'], 'في التطبيق: سارة م.\nاترك الحقل فارغًا للعودة إلى هذا الاسم.'],
    [
      'rcdBothNames',
      ['سارة م.', 'سارة'],
      'في التطبيق: سارة م. في دفتر العناوين: سارة.\nاترك الحقل فارغًا للعودة إلى اسم الدفتر.',
    ],
  ])('%s with %j closes the sentence once', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it('keeps the shared texts of like keys equal', () => {
    expect(ar.folderDeleteTitle('عطلة')).toBe(ar.mfFolderDeleteAsk('عطلة'));
    expect(ar.phoneCodeValidFor(42)).toBe(ar.qrCodeValidFor(42));
    expect(ar.pfSaveFailed('انتهت المهلة')).toBe(ar.aaSaveFailed('انتهت المهلة'));
    expect(ar.mcServerError(502)).toBe(ar.acServerError(502));
  });

  it('reads the consent line in order, with the Arabic comma between the documents', () => {
    const line = `${ar.lclIntro(ar.lclDefaultAction)}${ar.lclTerms}، ${ar.lclRules}${ar.lclAndAlsoGive}${ar.lclConsent}${ar.lclOnTermsOf}${ar.lclPrivacy}.`;
    expect(line).toBe(
      'بالمتابعة، تؤكّد أنك أتممت السادسة عشرة وتقبل شروط الخدمة، قواعد المجتمع، كما تمنح الموافقة على معالجة البيانات الشخصية وفق شروط سياسة الخصوصية.',
    );
  });

  it('gives the upload label as a detached function too', () => {
    const uploading = ar.mfUploading;
    expect(['تقرير.pdf', 'a.png'].map(uploading)).toEqual(['جارٍ رفع تقرير.pdf', 'جارٍ رفع a.png']);
  });

  it('lays out the restricted-setting note as two paragraphs and four numbered steps', () => {
    const lines = ar.remoteRestrictedNote.split('\n');
    expect(lines).toHaveLength(9);
    expect(lines.filter((line) => line === '')).toHaveLength(2);
    expect(lines.filter((line) => /^ {2}\d\. /.test(line)).map((line) => line.slice(-1))).toEqual([
      '؛',
      '؛',
      '؛',
      '.',
    ]);
  });
});

// The core terms, each as one of the texts that show it.
const coreTerms: readonly [MessageKey, string][] = [
  ['settingsAbout', 'التطبيق'],
  ['chatNew', 'محادثة'],
  ['sectionChats', 'المحادثات'],
  ['roomPlaceWith', 'مراسلة'],
  ['nsNewMessage', 'رسالة'],
  ['channelNew', 'قناة'],
  ['groupNew', 'مجموعة'],
  ['feedEmpty', 'المسار'],
  ['apprFeedCaption', 'تدفق الرسائل'],
  ['sectionFeed', 'التدفق'],
  ['shellNewPost', 'منشور'],
  ['cshWriteComment', 'تعليق'],
  ['ipLike', 'إعجاب'],
  ['mabReactions', 'التفاعلات'],
  ['chsRoleReader', 'مشترك'],
  ['chanSubscribe', 'اشتراك'],
  ['chanUnsubscribeShort', 'إلغاء الاشتراك'],
  ['grpMembers', 'المشاركون'],
  ['chsRoleAdmin', 'مشرف'],
  ['fsAppliesToSelected', 'دائرة'],
  ['chatsFriendRequests', 'طلبات الصداقة'],
  ['chatsFromAddressBook', 'دفتر العناوين'],
  ['mfNewFolder', 'مجلد'],
  ['svcMyFolderTitle', 'فهرسي'],
  ['msgPin', 'تثبيت'],
  ['msgUnpin', 'إلغاء التثبيت'],
  ['noStoreOff', 'عدم حفظ الرسائل على الخادم'],
  ['secretChat', 'دردشة سرّية'],
  ['msgEncrypted', 'رسالة مشفّرة'],
  ['sctVoice', 'رسالة صوتية'],
  ['sctVideoMessage', 'رسالة مرئية'],
  ['msgSticker', 'ملصق'],
  ['cmpAttachment', 'مرفق'],
  ['msgForward', 'إعادة توجيه'],
  ['cmpReplyTo', 'رد على رسالة'],
  ['noStoreUnavailable', 'مخزن النسخ'],
  ['upShareSms', 'رسائل SMS'],
  ['settingsRemote', 'المساعدة عن بُعد'],
  ['remoteTrustedCaption', 'الوصول دون سؤال'],
  ['rsEndSession', 'الجلسة'],
  ['rqRecordTitle', 'عرض الشاشة'],
  ['rsModeControlShort', 'التحكّم'],
  ['rqPartner', 'الطرف الآخر'],
  ['apAccessibility', 'إمكانية الوصول'],
  ['balTitle', 'الرصيد'],
  ['balTopUp', 'شحن'],
  ['musicTrack', 'مقطع'],
  ['msPlaylist', 'قائمة التشغيل'],
  ['shellNewSong', 'أغنية'],
  ['mcLyrics', 'كلمات الأغنية'],
  ['kaTitle', 'كاريوكي'],
  ['kpBacking', 'موسيقى بلا غناء'],
  ['mttRingtone', 'نغمة رنين'],
  ['musicTitle', 'الذكاء الاصطناعي'],
  ['icTitle', 'إنشاء صورة'],
  ['photosWizardsReady', 'سيناريوهات جاهزة'],
  ['pfTitle', 'المرشّحات'],
  ['mfEditGroup', 'تحرير الصور'],
  ['asGallery', 'المعرض'],
  ['privLockCaption', 'القفل'],
  ['privPin', 'رمز PIN'],
  ['privFaceLoginShort', 'الدخول بالوجه'],
  ['smstDevice', 'جهاز'],
  ['devLink', 'ربط جهاز'],
  ['devActiveCaption', 'الجلسات النشطة'],
  ['lsSignIn', 'دخول'],
  ['settingsLogout', 'تسجيل الخروج'],
  ['regLogin', 'اسم المستخدم'],
  ['regPassword', 'كلمة المرور'],
  ['asQr', 'رمز QR'],
  ['settingsServer', 'الخادم'],
  ['apNotifications', 'الإشعارات'],
  ['settingsTitle', 'الإعدادات'],
  ['mfUpload', 'رفع'],
  ['rtDownload', 'تنزيل'],
  ['mbCall', 'مكالمة'],
  ['roomAudioCall', 'مكالمة صوتية'],
  ['roomVideoCall', 'مكالمة مرئية'],
  ['roomBlock', 'حظر'],
  ['chsUnblock', 'رفع الحظر'],
  ['rpSend', 'إرسال الشكوى'],
  ['legalOpenOnSite', 'الموقع'],
  ['upTitle', 'الملف الشخصي'],
];

describe('the core terms', () => {
  it.each(coreTerms)('%s uses the term %j', (key, term) => {
    const member: unknown = ar[key];
    const text = typeof member === 'string' ? member : (member as Call)('سارة', 'كريم');
    expect(text).toContain(term);
  });
});

describe('Arabic plural texts', () => {
  it.each<[number, string]>([
    [0, 'لا أحد'],
    [1, 'شخص واحد'],
    [2, 'شخصان'],
    [3, '3 أشخاص'],
    [10, '10 أشخاص'],
    [11, '11 شخصًا'],
    [99, '99 شخصًا'],
    [100, '100 شخص'],
    [101, '101 شخص'],
    [102, '102 شخص'],
    [103, '103 أشخاص'],
    [111, '111 شخصًا'],
    [1000, '1000 شخص'],
  ])('counts %d people as %j', (count, expected) => {
    expect(ar.fsPeopleCount(count)).toBe(expected);
  });

  it.each<[MessageKey, readonly [string, string, string, string, string, string]]>([
    [
      'chanSeenByPeople',
      [
        'لا أحد يرى القناة',
        'يرى القناة شخص واحد',
        'يرى القناة شخصان',
        'يرى القناة 3 أشخاص',
        'يرى القناة 11 شخصًا',
        'يرى القناة 100 شخص',
      ],
    ],
    [
      'chanSentToCount',
      [
        'لم يُرسل إلى أحد',
        'أُرسل إلى شخص واحد',
        'أُرسل إلى شخصين',
        'أُرسل إلى 3 أشخاص',
        'أُرسل إلى 11 شخصًا',
        'أُرسل إلى 100 شخص',
      ],
    ],
    ['chanTracksCount', ['لا مقاطع', 'مقطع واحد', 'مقطعان', '3 مقاطع', '11 مقطعًا', '100 مقطع']],
    [
      'fsFeedSeenByPeople',
      [
        'لا أحد يرى المسار',
        'يرى المسار شخص واحد',
        'يرى المسار شخصان',
        'يرى المسار 3 أشخاص',
        'يرى المسار 11 شخصًا',
        'يرى المسار 100 شخص',
      ],
    ],
    ['pccCommentsCount', ['لا تعليقات', 'تعليق واحد', 'تعليقان', '3 تعليقات', '11 تعليقًا', '100 تعليق']],
  ])('%s gives its six forms for 0, 1, 2, 3, 11 and 100', (key, expected) => {
    expect([0, 1, 2, 3, 11, 100].map((count) => call(key, [count]))).toEqual(expected);
  });

  it.each<[MessageKey, string]>([
    ['chanLikesWord', 'علامة'],
    ['chanPostsWord', 'منشور'],
  ])('%s reads %j for every count', (key, expected) => {
    expect([0, 1, 2, 3, 11, 100, 1000].map((count) => call(key, [count]))).toEqual(Array(7).fill(expected));
  });
});

describe('Arabic typography over every text', () => {
  const texts = allTexts();

  it.each<[string, RegExp]>([
    ['a Latin comma', /,/],
    ['a Latin question mark', /\?/],
    ['a Latin semicolon', /;/],
    ['three dots in place of the ellipsis', /\.\.\./],
    ['a blank before the ellipsis', / …/],
    ['straight or English quotation marks', /["“”„]/],
    ['a guillemet with a blank inside', /« | »/],
    ['a non-breaking space', /[\u00a0\u202f]/],
    ['a direction mark, embedding or isolate', /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/],
    ['an Arabic-Indic digit', /[\u0660-\u0669\u06f0-\u06f9]/],
    ['an arrow pointing right', /→/],
  ])('has no text with %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('uses the exclamation mark in one text only', () => {
    expect(texts.filter(([, text]) => text.includes('!')).map(([key]) => key)).toEqual(['mcDone']);
  });

  it('pairs every opening guillemet with a closing one', () => {
    const unpaired = texts
      .filter(([, text]) => /[«»]/.test(text.replace(/«[^«»]*»/g, '')))
      .map(([key]) => key);
    expect(unpaired).toEqual([]);
  });

  it('keeps in Latin letters only product names, outside names and technical abbreviations', () => {
    const allowed = new Set([
      'Pellmar',
      'Quendle',
      'Android',
      'Windows',
      'Samsung',
      'Telegram',
      'WhatsApp',
      'PIN',
      'QR',
      'SMS',
      'PDF',
      'JPEG',
      'KPP',
      'OGRN',
      'jpg',
      'png',
      'webp',
      'gif',
      'ar',
    ]);
    const latin = texts.flatMap(([key, text]) =>
      (text.match(/[A-Za-z]+/g) ?? []).filter((word) => !allowed.has(word)).map((word) => `${key}: ${word}`),
    );
    // The edition line ends with the site's address and its documents page.
    expect(latin).toEqual(['legalEdition: legal']);
  });

  it('writes the product word in the texts that name it', () => {
    const named = texts.filter(([, text]) => text.includes('Pellmar')).map(([key]) => key);
    expect(named).toEqual(
      expect.arrayContaining(['contactsOnPellmar', 'nstPellmarTone', 'pmWriteInPellmar', 'upOnPellmarSince']),
    );
  });
});
