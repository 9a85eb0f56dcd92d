import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsKk } from './app_localizations_kk';
import { keysLeftInEnglish, placeholderFaults, pluralFaults } from './catalogue_checks';
import { catalogueLoaders } from './languages';
import { messageShapes } from './message_shapes';

const kk = new AppLocalizationsKk('kk');
const english = new AppLocalizationsEn();

type Call = (...args: (string | number)[]) => string;

function call(catalogue: AppLocalizations, key: MessageKey, args: readonly (string | number)[]): string {
  return (catalogue[key] as Call)(...args);
}

/** Every text of the catalogue, each text with arguments filled with sample values. */
function allTexts(): [MessageKey, string][] {
  return (Object.keys(messageShapes) as MessageKey[]).map((key) => {
    const member: unknown = kk[key];
    if (typeof member === 'string') return [key, member];
    const shape = messageShapes[key];
    const args =
      shape === 'plural' || shape === 'fixed' ? [2] : shape.map((kind) => (kind === 'text' ? 'Айгүл' : 2));
    return [key, (member as Call)(...args)];
  });
}

// Texts that read the same in Kazakh: the SMS name and a preview that is an emoji and the caption.
const sameAsEnglish: readonly MessageKey[] = ['msgPhotoWithText', 'sectionSms', 'svcSmsTitle'];

describe('the Kazakh catalogue against the English one', () => {
  it('shows in each text the arguments the English text shows, and no other', () => {
    expect(placeholderFaults(kk, english)).toEqual([]);
  });

  it('gives a non-empty form for each Kazakh plural category', () => {
    expect(pluralFaults(kk, english)).toEqual([]);
  });

  it('leaves in English only the texts on the allowed list', () => {
    expect(keysLeftInEnglish(kk, english)).toEqual([...sameAsEnglish].sort());
  });

  it('is the class the language list fetches for "kk"', async () => {
    const loaded = await catalogueLoaders.kk?.();
    expect(loaded).toBe(AppLocalizationsKk);
  });
});

// Latin words a Kazakh text may hold: product, brand and system names, abbreviations, units, file types.
const latinAllowed = new Set([
  'Pellmar',
  'Quendle',
  'Android',
  'Windows',
  'Samsung',
  'Bluetooth',
  'Telegram',
  'WhatsApp',
  'JPEG',
  'SMS',
  'QR',
  'PIN',
  'PDF',
  'email',
  'legal',
  'px',
  'ar',
  'jpg',
  'png',
  'webp',
  'gif',
]);

describe('the typography of the Kazakh texts', () => {
  const texts = allTexts();

  it.each([
    ['three full stops instead of an ellipsis', /\.\.\./],
    ['a double quotation mark other than guillemets', /["“”„]/],
    ['a non-breaking or narrow space', /[\u00a0\u202f\u2009]/],
    ['a hyphen standing for a dash', / - /],
    ['a space before a closing punctuation mark', / [,.:;!?](?!\d)/],
    ['a doubled space outside an indented step', /(?<!^|\n) {2}/],
  ])('has no %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('keeps Latin words only for names, abbreviations and file types', () => {
    const faults = texts.flatMap(([key, text]) =>
      (text.match(/[A-Za-z]+/g) ?? [])
        .filter((word) => !latinAllowed.has(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(faults).toEqual([]);
  });

  it('gives the same text for the typing line of one member and of several', () => {
    expect(kk.grpTypingMany('Айгүл')).toBe(kk.grpTypingOne('Айгүл'));
  });

  it('lets the upload label be handed on as a function of the file name', () => {
    const label: (name: string) => string = kk.mfUploading;
    expect(label('есеп.pdf')).toBe('есеп.pdf жүктелуде');
  });
});

// The texts whose Kazakh wording is settled, exactly as they must read.
const settledFixedTexts: readonly (readonly [MessageKey, string])[] = [
  ['ahEmpty', 'Мұнда профильге қойған барлық фотосуретіңіз болады.\nӨзіңіз жоймайынша олар сақталады.'],
  ['apprColour', 'Түс'],
  ['apprColourBlue', 'Көк'],
  ['asMedia', 'Медиа'],
  ['asQr', 'QR-код'],
  ['balAmount', 'Сома, ₽'],
  ['balLast30Days', '30 күнде'],
  [
    'bmEmpty',
    'Мұнда сіз кейінге қалдырған жазбалар болады.\nТізбектегі жазбаның астындағы жалаушаны басыңыз — ол осында пайда болады.',
  ],
  ['callCameraOpenedSettings', 'Баптауларды аштық: сонда Pellmar-ды қосыңыз.'],
  ['chanDefaultImages', 'Суреттер'],
  ['chanDefaultMusic', 'Музыка'],
  ['chanDeletePostTitle', 'Жазбаны жою керек пе?'],
  ['chanHidePost', 'Жазбаны жасыру'],
  [
    'chanNoStoreExplain',
    'Жарияланымдар мәтіні тек жазылушылардың және сіздің құрылғыларыңызда сақталады. Серверде ол жоқ: сервер жарияланымды жеткізіп, бірден ұмытады.\n\nТізбекті жазылушылар бір-бірінен тікелей қалпына келтіреді — суреттер мен файлдар сияқты.',
  ],
  ['commonDelete', 'Жою'],
  ['commonSave', 'Сақтау'],
  ['contactsOnPellmar', 'Pellmar-да бар'],
  ['csBluetooth', 'Bluetooth-гарнитура'],
  ['csHeadset', 'Гарнитура'],
  ['csIncoming', 'Кіріс қоңырау'],
  ['csMic', 'Микрофон'],
  ['csScreen', 'Экран'],
  [
    'csUnlockToAnswer',
    'Жауап беру үшін телефонды құлыптан шығарыңыз.\nҚұлыптан шығармай жауап беру үшін баптауларда толық экранды қоңырауларға рұқсат беріңіз.',
  ],
  ['cuAuthHint', 'Pellmar-дың кез келген пайдаланушысы жаза алады.'],
  ['fmtSeenJustNow', 'жаңа ғана болды'],
  ['fmtSeenLongAgo', 'баяғыда болды'],
  ['fmtSeenYesterday', 'кеше болды'],
  ['fmtToday', 'Бүгін'],
  ['fmtYesterday', 'Кеше'],
  [
    'frCallsBody',
    'Қазір жүйе микрофон, камера және хабарландырулар туралы сұрайды. Оларсыз қоңырау не естілмейді, не ол туралы ешкім хабарламайды.\n\nРұқсаттар тек қоңырау кезінде керек: сіз қоңырау шалмасаңыз және сізге қоңырау шалмаса, микрофон мен камера қосылмайды.',
  ],
  [
    'frFullScreenBody',
    'Android 14 және одан жаңасы әдепкіде қолданбаларға құлыпталған телефонда шақыру экранын ашуға рұқсат бермейді: кіріс қоңырау пердеде жолақ болып көрінеді, ал телефонды құлыптан шығармай тұтқаны алу мүмкін емес.\n\nҚазір баптаулар ашылады — сонда «Толық экранды хабарландыруларды» қосыңыз.',
  ],
  ['frOpenSettings', 'Баптауларды ашу'],
  [
    'frOverlayBody',
    'Телефонды пайдаланып отырғанда Android қолданбаға шақыру экранын өз бетінше ашуға рұқсат бермейді — кіріс қоңырау жоғарыда қалқымалы жолақ болып шығады, оны байқамай қалу оңай.\n\n«Басқа қолданбалардың үстінен» дегенді қосыңыз — сонда қоңырау телефон кітапшасындағыдай толық экранмен ашылады.',
  ],
  ['fsAppliesToSelected', ' · «Таңдалған адамдарға» шеңберінде әрекет етеді'],
  ['fvOpen', 'Ашу'],
  ['gcsYou', 'Сіз'],
  [
    'grpNoStoreExplain',
    'Хабарлар мәтіні тек қатысушылардың құрылғыларында сақталады — сіздікінде және топтағылардың құрылғыларында. Серверде ол жоқ: сервер хабарды жеткізіп, бірден ұмытады.\n\nТарихты қатысушылар бір-бірінен тікелей қалпына келтіреді — суреттер мен файлдар сияқты.\n\nХабарды кез келген қатысушы жоя алады, әрі ол толық жойылады — барлығында, мәтінімен бірге.',
  ],
  [
    'icDrawing',
    'Салып жатырмын. Әдетте бір минуттан аз уақыт кетеді.\nЭкранды жабуға болады — сурет галереяда пайда болады',
  ],
  ['icPublishing', 'Жариялап жатырмын…'],
  ['isVk', 'ВКонтакте'],
  ['kaEmpty', 'Әзірге караоке жоқ.\n«Музыка» бөлімінен тректі ашып, «Караоке» дегенді таңдаңыз.'],
  ['kpBacking', 'Минус'],
  ['lclAndAlsoGive', ', сондай-ақ бересіз: '],
  ['lclOnTermsOf', ' мына шарттармен: '],
  ['legalHolderIds', 'ЖСН, КПП, МТН'],
  ['lkUnlockReason', 'Pellmar құлпын ашу'],
  ['lsLoginOrEmail', 'Логин немесе email'],
  ['mbCallCancelled', '📞 Қоңырау тоқтатылды'],
  ['mcLanguage', 'Тіл'],
  [
    'mcWritingMusic',
    'Музыка жазып жатырмын — бұл бірнеше минут уақыт алады.\nЭкранды жабуға болады: жұмыс серверде жүреді, дайын трек «Барлық тректер» бөлімінде пайда болады.',
  ],
  ['mdCode', 'Код'],
  ['mfDeleteWarn', 'Файл Pellmar арқылы кіретін барлық жобадан жоғалады'],
  ['mfEmptyHint', 'Мұнда салғаныңыздың бәрі Pellmar арқылы кіретін басқа жобаларда да қолжетімді болады'],
  ['mfNewFolder', 'Жаңа қалта'],
  ['msgEncrypted', '🔒 Шифрланған хабар'],
  ['msgSticker', '🙂 Стикер'],
  ['mttKaraoke', 'Караоке (минус)'],
  [
    'noStoreExplain',
    'Мұндай хабарлардың мәтіні тек сіздің қосылған құрылғыларыңызда және әңгімелесушінің құрылғыларында сақталады. Серверде ол жоқ: сервер хабарды жеткізіп, бірден ұмытады.\n\nТарихты мұндай құрылғылар бір-бірінен тікелей қалпына келтіреді — суреттер мен файлдар сияқты.\n\nХабарды кез келген қатысушы жоя алады, әрі ол толық жойылады: сізде де, әңгімелесушіде де, мәтінімен бірге.',
  ],
  [
    'notifBackgroundOn',
    'Қолданба үнемі байланыста болады. Бұл кезде пердеде «Pellmar» жолы тұрады — оны Android талап етеді; оны төмендегі жолмен жасыруға болады',
  ],
  ['notifContent', 'Жүйелік хабарландыруларда\nмазмұнды көрсету'],
  [
    'notifOpenSettingsFailed',
    'Хабарландыру баптауларын ашу мүмкін болмады — оларды қолмен ашыңыз: телефон баптаулары → қолданбалар → Pellmar → хабарландырулар',
  ],
  [
    'notifSamsungNote',
    'Samsung-та бұл жеткіліксіз болуы мүмкін: Баптаулар → Батарея → Фондық белсенділік шектеулерін ашып, Pellmar-ды «Ұйықтаушы» және «Терең ұйықтаушы қолданбалар» тізімдерінен алып тастаңыз.',
  ],
  [
    'notifShadeLineHint',
    '«Pellmar» жолын пердеден жасыру. Фондық жұмыс бұл кезде өшпейді — ашылған баптауларда хабарландыруларды көрсетуді өшіріңіз',
  ],
  ['nstPellmarTone', 'Фирмалық Pellmar'],
  ['pfNight', 'Түн'],
  ['pfSepia', 'Сепия'],
  [
    'phoneCodeByMessage',
    'Код Quendle-тан хабар түрінде жіберілді — өзіңіз кіріп қойған құрылғыда чатты ашыңыз.',
  ],
  ['pmAddToContacts', 'Контактілерге қосу'],
  ['pmNumberNotFound', 'Бұл нөмір Pellmar-да табылмады'],
  ['pmWriteInPellmar', 'Pellmar-да жазу'],
  ['pmWriteSms', 'SMS жазу'],
  [
    'privDiscoverableHint',
    'Телефоныңыз не пошта мекенжайыңыз жазылған таныстарыңыз сізді «Pellmar-да бар» тізімінен көреді. Өшірулі — сізді ешкім таппайды. Басталып қойған хат алмасуларға әсер етпейді.',
  ],
  ['privLockCaption', 'Осы құрылғыдағы құлып'],
  ['privPin', 'PIN-код'],
  ['privPinChange', 'PIN-кодты өзгерту'],
  [
    'privPinExplain',
    'Код кез келген ұзындықта және кез келген таңбадан болуы мүмкін — сандар, әріптер, белгілер. Неғұрлым ұзын болса, соғұрлым табу қиын.\n\nОл осы құрылғыдағы хат алмасуды бөгде қолдан қорғайды. Дискідегі файлдарды шифрламайды.',
  ],
  ['privTimeoutHour', 'Бір сағаттан кейін'],
  ['privTimeoutHourShort', '1 сағаттан кейін'],
  [
    'profDeleteBody',
    'Барлық құрылғыда кіру жабылады. Телефон нөмірі босайды — оны басқа тіркелгіге байланыстыруға болады.\n\nӘңгімелесушілердегі хат алмасу қалады: ол екеуіне ортақ. Ондағы атыңыз жойылған деп белгіленеді.\n\nЖоюды кері қайтару мүмкін емес.',
  ],
  ['profFirstName', 'Аты'],
  ['profPhotoFormats', 'jpg, png, webp немесе gif, 5 МБ дейін'],
  ['qsTitle', 'QR-кодты сканерлеу'],
  ['raaFriend', 'Дос'],
  [
    'rasScamList',
    'Ол мыналарды көреді:\n  • хат алмасуыңыз бен фотосуреттеріңізді;\n  • банк қолданбаларын және шоттардағы қалдықты;\n  • сеанс кезінде келетін SMS кодтарын.\n\nӘрі сіздің орныңызға түймелерді баса алады — оның ішінде аударымдарды растай алады.',
  ],
  ['regLogin', 'Логин'],
  [
    'remoteLimitsNote',
    'Қолданба сіздің сеансыңызда жұмыс істейді, сондықтан жүйеге кірместен бұрын компьютерге қосылу мүмкін емес — құпиясөз енгізілмейінше бағдарламалар әлі жоқ.\n\nWindows-тың құқық көтеру терезелерін («Осы қолданбаға өзгеріс енгізуге рұқсат берілсін бе?» деген қараңғы экран) жүйе кәдімгі жұмыс үстелінен бөлек салады, сондықтан қашықтағы меңзер оған жетпейді: оларды сізге басуға тура келеді.',
  ],
  ['remoteNoteAndroidNeedService', '«Арнайы мүмкіндіктерде» Pellmar қызметін қосу керек'],
  ['remoteOpenFailed', 'Ашу мүмкін болмады. Параметрлер → Қолданбалар → Pellmar'],
  [
    'remoteRestrictedNote',
    'Android 13 және одан жаңасы дүкеннен емес орнатылған қолданбаларға «Арнайы мүмкіндіктерді» қосуға тыйым салады. Ауыстырғыш көрінеді, бірақ басылмайды, ал жүйе «Шектеулі параметр» деп жазады да, не істеу керегін түсіндірмейді.\n\nPellmar біздің сайттан файлмен орнатылады, сондықтан бұл ережеге әрқашан ілігеді. Тыйым жасырын мәзірден алынады:\n  1. жоғарыдағы жолды басыңыз — қолданба беті ашылады;\n  2. жоғарғы оң жақта үш нүктені (⋮) басыңыз;\n  3. «Шектеулі параметрлерге рұқсат беру» дегенді таңдаңыз;\n  4. қайта оралып, «Арнайы мүмкіндіктерді» қосыңыз.\n\nМәзірде мұндай тармақ болмаса — тыйым да болмаған: қызметті әдеттегідей қосыңыз.',
  ],
  ['roomClearHistory', 'Тарихты тазалау'],
  ['roomDeleteChat', 'Чатты жою'],
  ['roomDeleteChatTitle', 'Чат жойылсын ба?'],
  ['roomEmpty', 'Әзірге хабар жоқ.\nБіріншіден жазыңыз.'],
  [
    'roomOfflineEmpty',
    'Сервермен байланыс жоқ.\nБұл хат алмасудың сақталған тарихы да құрылғыда жоқ — әзірге көрсететін ештеңе жоқ. Жазуға болады: байланыс пайда болғанда хабар жөнелтіледі.',
  ],
  ['roomPreparing', 'Дайындаудамыз…'],
  ['roomSearchNone', 'жоқ'],
  ['roomTyping', 'жазып жатыр…'],
  ['rsQualityLow', 'Сапасы: үнемді (0,4 Мбит/с)'],
  ['rsQualityNormal', 'Сапасы: кәдімгі (1,5 Мбит/с)'],
  ['rsRecordSession', 'Сеансты жазу'],
  ['rtEmpty', 'Әзірге рингтон жоқ.\n«Музыка» бөлімінен тректі ашып, «Рингтон» дегенді таңдаңыз.'],
  [
    'rvAskForHelpNote',
    'Сіз досыңызды СІЗДІҢ экраныңызды көруге шақырасыз, ол шақыруды көреді. Ол келіспейінше ештеңе болмайды; басқаруды бөлек бересіз — алдымен ол суретті ғана көреді.\n\nБөтен экранды сұрауға болмайды, әрі бұл әдейі жасалған: әйтпесе кез келген адам досыңыз болып алып, келісім бергенше қолжетімділік сұрай беруі мүмкін еді. Алаяқтар осылай жұмыс істейді.',
  ],
  [
    'rvNoSessionsYet',
    'Әзірге сеанс болған жоқ.\n\nМұнда барлық қосылым болады — сіз көмектескенде де, сізге көмектескенде де.',
  ],
  ['sectionCalls', 'Қоңыраулар'],
  ['sectionFeed', 'Лента'],
  ['sectionGroupsOne', 'Топ'],
  ['sectionSms', 'SMS'],
  ['settingsAccount', 'Аккаунт'],
  ['settingsDevices', 'Құрылғылар'],
  ['settingsLanguage', 'Тіл'],
  ['settingsStorage', 'Деректер мен қойма'],
  ['shareEveryoneHere', 'Кітапшадағылардың бәрі Pellmar-да'],
  ['shareWhoIsMissing', 'Pellmar-да әлі кім жоқ'],
  ['smsDay', 'тәулік'],
  ['smsHour', 'бір сағат'],
  ['smsHours6', '6 сағат'],
  ['smsMin1', '1 минут'],
  ['smsMin15', '15 минут'],
  ['smsMin30', '30 минут'],
  ['smsMin5', '5 минут'],
  ['smsReplyHint', 'SMS-пен жауап беру'],
  ['smsWeek', 'апта'],
  ['ssvComputer', 'Компьютер'],
  [
    'storClearBody',
    'Дауыстық хабарлар мен файлдар осы құрылғыдан жойылады. Хат алмасудың басқа қатысушыларында олардың көшірмелері қалады, ашқанда файлдар қайта жүктеледі.\n\nБірақ осы құрылғыдағы көшірме соңғысы болса, тіркеме біржола жоғалады.',
  ],
  ['storFolderCaption', 'Тіркемелер қоймасы'],
  ['storOriginalOn', 'Түпнұсқалар кетеді: камерадан түскен сурет — 4–6 МБ, бір минут бейне — 150 МБ дейін'],
  ['svcFolderEmpty', 'Бос'],
  ['svcShareHint', 'Таныстарды Pellmar-ға шақыру'],
  ['udNewVersion', 'Pellmar-дың жаңа нұсқасы шықты.'],
  [
    'upBeCarefulBody',
    'Бұл алаяқ емес екеніне сенімдісіз бе?\n\nСенімді болмасаңыз — қолжетімділік бермегеніңіз жөн.',
  ],
  ['upOnPellmarSince', 'Pellmar-да'],
  ['upTitle', 'Профиль'],
  ['vpBack10', '−10 с'],
  ['vpForward10', '+10 с'],
];

const settledTextsWithArguments: readonly (readonly [MessageKey, readonly (string | number)[], string])[] = [
  ['aaForwardFailed', ['Айгүл'], 'Жіберу мүмкін болмады: Айгүл'],
  ['aaSaveFailed', ['Айгүл'], 'Сақтау мүмкін болмады: Айгүл'],
  ['aaSavedTo', ['Айгүл'], 'Сақталды: Айгүл'],
  ['acServerError', [3], 'Сервер қатесі (3)'],
  ['acUnexpectedAnswer', [3], 'Сервер күтпеген жауап қайтарды (3). Сервер мекенжайын тексеріңіз.'],
  ['acrFailed', ['Айгүл'], 'Сәтсіз аяқталды: Айгүл'],
  ['acrOpenFailed', ['Айгүл'], 'Суретті ашу мүмкін болмады: Айгүл'],
  ['appSignInFailed', ['Айгүл'], 'Кіру мүмкін болмады: Айгүл'],
  ['apprTextSizePercent', [3], 'Әдеттегіден 3 %'],
  ['asAddCount', [3], 'Қосу (3)'],
  ['asSendCount', [3], 'Жіберу (3)'],
  ['balMinHelper', [3], '3 ₽ кем емес'],
  ['balMinTopup', [3], 'Ең аз сома — 3 ₽'],
  ['callQualityAuto', ['Айгүл'], 'Авто · Айгүл'],
  ['callStartFailedWith', ['Айгүл'], 'Қоңырауды бастау мүмкін болмады: Айгүл'],
  ['cbTapToRetry', ['Айгүл'], 'Айгүл\nҚайталау үшін басыңыз'],
  ['chanHeardBy', ['Айгүл'], 'Естиді: Айгүл'],
  ['chanMusicAll', ['Айгүл', 7], 'Айгүл · барлығы 7'],
  [
    'chanMusicApplyAllBody',
    ['Айгүл', 7],
    '«Айгүл» шеңбері барлық 7 тректе бірден орнатылады — қолданбада да, сайтта да. Жеке тректердің бұрынғы баптаулары жоғалады.',
  ],
  ['chanMusicMixed', [3], 'Тректердің шеңберлері әртүрлі · барлығы 3'],
  ['chanMusicPublishedTo', ['Айгүл'], 'Музыка жарияланды: Айгүл'],
  ['chanPhotoFailed', ['Айгүл'], 'Сурет жіберілмеді: Айгүл'],
  ['chanPlace', ['Айгүл'], '«Айгүл» арнасы'],
  ['chanPostSeenBy', ['Айгүл'], 'Жазбаны көреді: Айгүл'],
  ['chanPublishedTo', ['Айгүл'], 'Жарияланды: Айгүл'],
  ['chanSeenAtOnce', ['Айгүл'], 'Бірден көреді: Айгүл'],
  ['chanSeenBy', ['Айгүл'], 'Арнаны көреді: Айгүл'],
  ['chanSeenByShort', ['Айгүл'], 'Көреді: Айгүл'],
  ['chanSelected', [3], 'Таңдалды: 3'],
  ['chanSentTo', ['Айгүл'], 'Жіберілді: Айгүл'],
  ['chanSubscribers', [3], '3 жазылушы'],
  ['chanTracksChanged', [3], 'Өзгертілген тректер: 3'],
  ['chanUnsubTitle', ['Айгүл'], '«Айгүл» арнасынан бас тартасыз ба?'],
  ['chanUploadPercent', [3], 'Жүктеу 3 %'],
  ['chanVideoFailed', ['Айгүл'], 'Бейне жіберілмеді: Айгүл'],
  ['chanVoiceRecording', ['Айгүл'], 'Дауыстық жазба · Айгүл'],
  ['chanWhoSeesNew', ['Айгүл'], 'Жаңаларын кім көреді: Айгүл'],
  ['chatsBirthday', ['Айгүл'], 'Бүгін Айгүл туған күні'],
  ['chatsFriendRequestsCount', [3], 'Жауап күтуде: 3'],
  ['chsBlockedName', ['Айгүл'], 'Айгүл бұғатталды'],
  ['chsDeleteTitle', ['Айгүл'], '«Айгүл» жойылсын ба?'],
  ['chsMakeAdminFrom', [3], 'Жазылып қойғандардың ішінен — 3'],
  ['chsNewOwner', ['Айгүл'], 'Арна иесі — Айгүл'],
  ['chsNowAdmin', ['Айгүл'], 'Айгүл — әкімші'],
  ['chsReactionsOn', ['Айгүл'], 'Жазбалардың астында реакциялар тұрады: Айгүл'],
  [
    'chsTransferBody',
    ['Айгүл'],
    'Айгүл арнаның иесі болады, ал сіз әкімші боласыз. Иелікті тек жаңа иесі қайтара алады.',
  ],
  ['chsUnblockedName', ['Айгүл'], 'Айгүл бұғаттан шығарылды'],
  ['chsUnsubscribedName', ['Айгүл'], 'Айгүл жазылымнан шығарылды'],
  ['cmpRecording', ['Айгүл'], 'Жазу… Айгүл'],
  ['cmpScanFailed', ['Айгүл'], 'Сканерлеу сәтсіз аяқталды: Айгүл'],
  ['coTapToReturn', ['Айгүл'], 'Айгүл · оралу үшін басыңыз'],
  ['contactsCardsWritten', [3], 'Контакт карточкаларына қосылды: 3.'],
  [
    'contactsCheckedAt',
    ['Айгүл'],
    'Сервермен тексерілді: Айгүл. Серверге мекенжайлар мен телефондар емес, олардың хэштері кетеді.',
  ],
  ['contactsFriendsOnly', ['Айгүл'], 'Айгүл · тек достар жаза алады'],
  ['contactsInvitesOnly', ['Айгүл'], 'Айгүл. Тек шақырулар көрсетілген.'],
  ['contactsToday', ['Айгүл', 'Болат'], 'бүгін Айгүл:Болат'],
  ['cpPasteName', ['Айгүл', 'Болат', 'Сәуле', 'Дәулет', 'Жанар'], 'Кірістіру Айгүл.Болат Сәуле:Дәулет.Жанар'],
  ['crIncoming', ['Айгүл'], 'Кіріс · Айгүл'],
  ['crOutgoing', ['Айгүл'], 'Шығыс · Айгүл'],
  ['crRecordFailed', ['Айгүл'], 'Жазу сәтсіз аяқталды: Айгүл'],
  ['crpCheckFailed', ['Айгүл'], 'Контактілерді салыстыру мүмкін болмады: Айгүл'],
  [
    'crpInviteText',
    ['Айгүл', 'Болат', 'Сәуле'],
    'Айгүл сізді Pellmar-ға шақырады — тегін қоңыраулары, құпия чаттары және файл жіберуі бар мессенджер.\nҚолданба туралы: Болат\nAndroid-қа жүктеу: Сәуле',
  ],
  ['crpRequestFailedWith', ['Айгүл'], 'Өтінім жіберу мүмкін болмады: Айгүл'],
  ['csQuality', ['Айгүл'], 'Бейне сапасы: Айгүл'],
  ['csQualityFixed', ['Айгүл'], 'Бейне сапасы: Айгүл. Автоматты реттеу қоңырау аяғына дейін өшірулі'],
  ['devLastUsed', ['Айгүл'], 'Айгүл белсенді'],
  ['fbFeedOf', ['Айгүл'], 'Тізбек: Айгүл'],
  ['feFrameError', ['Айгүл'], 'Кадр түсіру мүмкін болмады: Айгүл'],
  [
    'feShotOf',
    [3, 7],
    '7 суреттің 3-сі. Бетіңізді сопақшаға келтіріп, «Түсіру» түймесін басыңыз. Суреттер арасында басыңызды сәл бұрып, жарықты өзгертіңіз.',
  ],
  ['feedPlaceAuthor', ['Айгүл'], 'Тізбек, автор @Айгүл'],
  ['feedPlacePost', ['Айгүл'], 'Тізбек, @Айгүл жазбасы'],
  ['fmtSeenDays', [3], '3 күн бұрын болды'],
  ['fmtSeenHours', [3], '3 сағ бұрын болды'],
  ['fmtSeenMinutes', [3], '3 мин бұрын болды'],
  ['folderDeleteTitle', ['Айгүл'], '«Айгүл» қалтасы жойылсын ба?'],
  ['fsFeedSeenBy', ['Айгүл'], 'Тізбекті көреді: Айгүл'],
  ['fsTracksChanged', [3, 'Болат'], 'Өзгертілген тректер: 3 · Болат'],
  ['fvPdfFailed', ['Айгүл'], 'PDF ашу мүмкін болмады:\nАйгүл'],
  ['fvReadFailed', ['Айгүл'], 'Файлды оқу мүмкін болмады:\nАйгүл'],
  ['fwCameraNeverOpened', ['Айгүл'], 'Камера ашылмай қойды: Айгүл'],
  ['fwCameraUnavailable', ['Айгүл'], 'Камера қолжетімсіз: Айгүл'],
  ['fwNotRecognised', ['Айгүл', 0.5], 'Танымадым: жақындық Айгүл, керегі 0.5'],
  ['gcsInCall', [3], 'Қоңырауда: 3'],
  ['gmAdded', ['Айгүл'], 'Айгүл топқа қосылды'],
  ['gmKickTitle', ['Айгүл'], 'Айгүл шығарылсын ба?'],
  ['gmLeaveTitle', ['Айгүл'], '«Айгүл» тобынан шығасыз ба?'],
  ['gmMembersCount', [3], 'Қатысушылар · 3'],
  ['gmRoleSince', ['Айгүл', 'Болат'], 'Айгүл · Болат бастап'],
  ['gmYou', ['Айгүл'], 'Айгүл (сіз)'],
  ['grpMakeAdminFrom', [3], 'Топта бар адамдардың ішінен — 3'],
  ['grpMemberNo', [3], 'Қатысушы 3'],
  ['grpMembersCount', [3], '3 қатыс.'],
  ['grpPlace', ['Айгүл'], '«Айгүл» тобы'],
  ['grpTransferTitle', ['Айгүл'], 'Иелік Айгүл адамына берілсін бе?'],
  ['grpTypingMany', ['Айгүл'], 'Айгүл жазып жатыр…'],
  ['grpTypingOne', ['Айгүл'], 'Айгүл жазып жатыр…'],
  ['gsMembers', [3], '3 қатысушы'],
  ['icCreateForPrice', ['Айгүл'], 'Айгүл ₽ үшін жасау'],
  ['icVariantsPerRun', [3], 'Бұл модель бір ретте 3 нұсқа салады — бір рет төлейсіз, ең жақсысын таңдайсыз'],
  ['ipShowAllComments', [3], 'Барлығын көрсету: 3'],
  ['isInvite', ['Айгүл'], 'Айгүл шақыру'],
  ['kaMakeBody', ['Айгүл'], '«Айгүл» тректі дауыссыз музыка мен вокалға бөлінеді.'],
  [
    'kaMakeBodyPaid',
    ['Айгүл', 'Болат'],
    '«Айгүл» тректі дауыссыз музыка мен вокалға бөлінеді. Болат ₽ шегеріледі.',
  ],
  ['kaNotEnoughBalance', ['Айгүл'], 'Баланс жетпейді: бөлу Айгүл ₽ тұрады'],
  ['lclIntro', ['Айгүл'], 'Айгүл, сіз 16 жасқа толғаныңызды растайсыз және мыналарды қабылдайсыз: '],
  ['legalDocOpenFailed', ['Айгүл'], 'Құжатты ашу мүмкін болмады: Айгүл'],
  [
    'legalEdition',
    ['Айгүл', 'Болат', 'Сәуле'],
    'Болат күнгі Айгүл редакциясы. Құжаттар интернетсіз ашылады; сайтта олар Сәуле/legal мекенжайында.',
  ],
  ['legalLegalese', ['Айгүл', 'Болат', 'Сәуле'], '© Айгүл\nЖСН Болат, МТН Сәуле'],
  ['legalMailSubject', ['Айгүл'], 'Айгүл қолданбасынан өтініш'],
  ['legalReportSubject', ['Айгүл'], 'Айгүл қолданбасындағы материалға шағым'],
  ['lgWrongPin', [3, 7], 'Пин қате (7 ішінен 3)'],
  ['lgWrongPinLeft', [3], 'Пин қате. Қалған әрекет: 3, содан кейін қайта кіру керек болады'],
  [
    'libDeleteWarning',
    ['Айгүл'],
    'Файлдар: Айгүл. Олар сайттың барлық беттерінен және нысан карточкаларынан жоғалады. Қайтару мүмкін емес.',
  ],
  ['mbIncomingCall', ['Айгүл'], '📞 Кіріс қоңырау · Айгүл'],
  ['mbLoadingPercent', [3], 'Жүктелуде 3%'],
  ['mbOutgoingCall', ['Айгүл'], '📞 Шығыс қоңырау · Айгүл'],
  ['mbSendingPercent', [3], 'Жіберілуде 3%'],
  ['mcCreateForPrice', ['Айгүл'], 'Ән жасау (Айгүл ₽)'],
  ['mcFileUnavailable', [3], 'Файл қолжетімсіз (3)'],
  ['mcPriceAndBalance', ['Айгүл', 'Болат'], 'Ән Айгүл ₽ тұрады, балансыңызда Болат ₽'],
  ['mcRegenPrice', ['Айгүл'], 'Мәтінді қайта жасау Айгүл ₽ тұрады'],
  ['mcRewriteBody', ['Айгүл'], 'Балансыңыздан Айгүл ₽ шегеріледі. Қазіргі мәтін ауыстырылады.'],
  ['mcServerError', [3], 'Серверде қате (3)'],
  ['mcServerRefused', [3], 'Сервер файлды бермеді (3)'],
  ['mcStepOf', [3, 7], '7 қадамның 3-сі'],
  ['mfDeleteAsk', ['Айгүл'], '«Айгүл» жойылсын ба?'],
  ['mfDeleteManyAsk', ['Айгүл'], 'Бөлектелген файлдар жойылсын ба (Айгүл)?'],
  ['mfFolderDeleteAsk', ['Айгүл'], '«Айгүл» қалтасы жойылсын ба?'],
  ['mfFrom', ['Айгүл'], 'Айгүл сайтынан жүктелген'],
  ['mfMoved', ['Айгүл'], '«Айгүл» қалтасына жылжытылды'],
  ['mfProcessDone', ['Айгүл'], 'Дайын, жаңа файл: Айгүл'],
  ['mfProcessing', ['Айгүл', 'Болат'], 'Болат файлдың Айгүл өңделуде'],
  ['mfQuota', ['Айгүл', 'Болат'], 'Болат файлдың Айгүл алынды'],
  ['mfSelectedCount', ['Айгүл'], 'Бөлектелген: Айгүл'],
  ['mfSizeLimit', ['Айгүл'], 'Бір файлға Айгүл МБ дейін'],
  ['mfUploading', ['Айгүл'], 'Айгүл жүктелуде'],
  ['mgVideoOpenFailed', ['Айгүл'], 'Бейнені ашу мүмкін болмады: Айгүл'],
  ['mpBackTo', ['Айгүл'], 'Оралу: Айгүл'],
  [
    'mprNoAccessAndroid',
    ['Айгүл'],
    'Айгүл қолжетімділік жоқ. Рұқсатты «Баптаулар → Қолданбалар → Pellmar → Рұқсаттар» бөлімінен қосыңыз.',
  ],
  [
    'mprNoAccessOpened',
    ['Айгүл'],
    'Айгүл қолжетімділік жоқ. Біз баптауларды аштық — сонда Pellmar-ды қосып, қайта көріңіз.',
  ],
  ['msHeardBy', ['Айгүл'], 'Естиді: Айгүл'],
  ['msMusicOf', ['Айгүл'], 'Музыка: Айгүл'],
  ['msgCircle', ['Айгүл'], '⭕ Бейнехабар (Айгүл)'],
  ['msgDocumentsMore', ['Айгүл', 7], '📎 Айгүл және тағы 7'],
  ['msgPhotoWithText', ['Айгүл'], '📷 Айгүл'],
  ['msgVoice', ['Айгүл'], '🎤 Дауыстық хабар (Айгүл)'],
  ['musicOnSiteOnly', ['Айгүл'], 'Айгүл — әзірге сайтта'],
  ['musicSentToCount', [3], 'Жіберілді: 3'],
  ['musicTrackNo', [3], 'Трек 3'],
  [
    'notifAllOffNote',
    ['Айгүл'],
    'Айгүл\n\nҚазір барлық хабарландыру бірден өшірулі — бұл ауыстырғыш «Хабарландырулар және дыбыс» бөлімінде оларды қосқанда істей бастайды.',
  ],
  ['nsGroupAuthor', ['Айгүл'], 'Топ · Айгүл'],
  ['phoneCodeValidFor', [3], 'Код тағы 3 с жарамды'],
  ['photosNofM', [3, 7], '7 ішінен 3'],
  ['photosProcessForPrice', ['Айгүл'], 'Айгүл ₽ үшін өңдеу'],
  ['photosSentTo', ['Айгүл'], 'Айгүл адамына жіберілді'],
  ['photosSentToMany', [3], '3 әңгімелесушіге жіберілді'],
  ['photosWizardsCount', [3], '3 сценарий'],
  ['privBiometricsHint', ['Айгүл'], 'Айгүл арқылы құлыпты ашу; PIN-код қосалқы тәсіл болып қалады'],
  ['privFaceEnrolled', [3], 'Бапталған, сурет саны: 3'],
  ['privTimeoutMin', [3], '3 минуттан кейін'],
  ['privTimeoutMinShort', [3], '3 мин кейін'],
  ['privWhoCanWriteSet', ['Айгүл'], 'Жаза алатындар: Айгүл'],
  ['psGeneratedOn', ['Айгүл'], 'Айгүл сайтында жасалған'],
  ['pshFromFeed', ['Айгүл'], 'Тізбектегі жазба: Айгүл'],
  ['qrAddress', ['Айгүл'], 'Мекенжай: Айгүл'],
  [
    'qrCameraUnavailable',
    ['Айгүл'],
    'Камера қолжетімсіз: Айгүл.\nӨз QR-ыңызды көрші қойындыда көрсетіңіз — сонда екінші құрылғы сканерлейді.',
  ],
  ['qrCodeFailed', ['Айгүл'], 'Код алу мүмкін болмады: Айгүл'],
  ['qrCodeValidFor', [3], 'Код тағы 3 с жарамды'],
  ['qrConnectFailed', ['Айгүл'], 'Қосылу мүмкін болмады: Айгүл'],
  ['qrDeviceLinkedNamed', ['Айгүл'], 'Құрылғы қосылды: Айгүл'],
  ['qrLinkFailed', ['Айгүл'], 'Қосу мүмкін болмады: Айгүл'],
  ['qrLinkedNamed', ['Айгүл'], 'Қосылды: Айгүл'],
  ['qrPlatform', ['Айгүл'], 'Платформа: Айгүл'],
  ['rasDeviceOffline', ['Айгүл'], '«Айгүл» қазір желіде емес'],
  [
    'rasInvited',
    ['Айгүл'],
    'Айгүл экраныңызды көруге шақырылды. Ол келіскен бойда көрсету өзінен-өзі басталады.',
  ],
  [
    'rasScamIntro',
    ['Айгүл'],
    'Сіз Айгүл адамына осы құрылғының экранын көрсетіп, оны басқаруға рұқсат бергелі отырсыз. Бұрын бұл адамға экранды көрсеткен емессіз.',
  ],
  ['rcRecordingFileName', ['Айгүл'], 'Қашықтан көмек Айгүл'],
  [
    'rcdBothNames',
    ['Айгүл', 'Болат'],
    'Мессенджерде: Айгүл. Телефон кітапшасында: Болат.\nӨрісті бос қалдырсаңыз — кітапшадағы атқа оралады.',
  ],
  ['rcdServerName', ['Айгүл'], 'Мессенджерде: Айгүл.\nӨрісті бос қалдырсаңыз — осы атқа оралады.'],
  ['regFailed', ['Айгүл'], 'Тіркелу мүмкін болмады: Айгүл'],
  [
    'regMailSentTo',
    ['Айгүл'],
    'Сілтемесі бар хат Айгүл мекенжайына жіберілді.\nМекенжайды растау үшін сілтемеге өтіңіз — онсыз аккаунтқа кіру жабық.',
  ],
  ['remoteFailed', ['Айгүл'], 'Болмады: Айгүл'],
  ['remoteFriendsFailed', ['Айгүл'], 'Достар тізімі: Айгүл'],
  ['remoteNotSaved', ['Айгүл'], 'Сақталмады: Айгүл'],
  ['remoteReadFailed', ['Айгүл'], 'Оқу мүмкін болмады: Айгүл'],
  [
    'remoteRevokeBody',
    ['Айгүл'],
    'Айгүл бұдан былай сұрақсыз қосыла алмайды. Кәдімгі көмек сұраулары қалады.',
  ],
  ['remoteTrustedSinceDate', ['Айгүл'], 'Айгүл бастап сұрақсыз қатынау'],
  [
    'roomBlockBody',
    ['Айгүл'],
    'Айгүл енді сізге жаза алмайды. Бұғаттауды әңгімелесушінің профилінен алып тастауға болады.',
  ],
  ['roomChatListFailed', ['Айгүл'], 'Хат алмасулар тізімін алу мүмкін болмады: Айгүл'],
  ['roomCopiedMany', [3], '3 хабар көшірілді'],
  ['roomDeleteManyTitle', [3], '3 хабар бәрінде жойылсын ба?'],
  ['roomForwarded', ['Айгүл', 7], 'Айгүл жіберілді: 7'],
  ['roomPinnedMore', [3], 'Бекітілген · тағы 3'],
  ['roomPlaceWith', ['Айгүл'], 'Айгүл екеуара хат алмасу'],
  ['roomShareFailed', ['Айгүл'], 'Бөлісу мүмкін болмады: Айгүл'],
  ['rpTitle', ['Айгүл'], 'Айгүл шағымдану'],
  ['rqLogin', ['Айгүл'], 'логин Айгүл'],
  [
    'rqRecordBody',
    ['Айгүл'],
    'Айгүл сіздің экраныңызда көргеннің бәрін файлға жазғысы келеді. Жазба оның құрылғысында сақталады.',
  ],
  ['rqRemoteHelp', ['Айгүл'], 'Қашықтан көмек: Айгүл'],
  ['rqUserNo', [3], 'Пайдаланушы 3'],
  ['rqWhoWithLogin', ['Айгүл', 'Болат'], 'Айгүл (логин Болат)'],
  ['rsRecordingSaved', ['Айгүл'], 'Жазба сақталды: Айгүл'],
  ['rsScreenNo', [3], 'Экран 3'],
  ['rtDefaultName', [3], 'Рингтон 3'],
  ['rtFromTrack', ['Айгүл'], '«Айгүл» тректен жасалған рингтон'],
  ['rtLength', [3], 'Ұзақтығы: 3 с'],
  ['rtMeta', ['Айгүл', 7, 'Сәуле'], 'Айгүл · 7 с · Сәуле'],
  ['rtPriceAndBalance', ['Айгүл', 'Болат'], 'Айгүл ₽ тұрады, балансыңызда Болат ₽'],
  ['rtShareTitle', ['Айгүл'], 'Айгүл (рингтон)'],
  ['rtStart', ['Айгүл'], 'Басы: Айгүл'],
  ['rvHoursMinutes', [3, 7], '3 сағ 7 мин'],
  ['rvMinutes', [3], '3 мин'],
  ['rvNothingForQuery', ['Айгүл'], '«Айгүл» сұрауы бойынша ешкім табылмады'],
  ['rvPartnerNo', [3], 'Әңгімелесуші №3'],
  ['rvSeconds', [3], '3 с'],
  ['rvTheyWatched', ['Айгүл'], 'Айгүл экраныңызды көрді'],
  ['rvYouHelped', ['Айгүл'], 'Сіз көмектестіңіз: Айгүл'],
  ['sctFiles', ['Айгүл'], 'ФайлдарАйгүл'],
  ['sctLinks', ['Айгүл'], 'СілтемелерАйгүл'],
  ['sctMedia', ['Айгүл'], 'МедиаАйгүл'],
  ['sctVoices', ['Айгүл'], 'ДауыстықАйгүл'],
  ['sePinFailedWith', ['Айгүл'], 'Бекіту мүмкін болмады: Айгүл'],
  ['settingsUpdateAvailable', ['Айгүл'], 'Айгүл нұсқасы қолжетімді'],
  ['settingsVersion', ['Айгүл'], 'Айгүл нұсқасы'],
  ['settingsVersionInstalled', ['Айгүл'], 'Айгүл нұсқасы орнатылған'],
  ['settingsVersionWithStatus', ['Айгүл', 'Болат'], 'Айгүл нұсқасы · Болат'],
  ['shellOpenSite', ['Айгүл'], 'Айгүл — сайтты ашу'],
  ['shellServiceSoon', ['Айгүл'], 'Айгүл — жақында'],
  ['shellUpdating', ['Айгүл'], 'Айгүл нұсқасына жаңартудамын — қолданба қайта іске қосылады'],
  ['simPinHint', ['Айгүл'], 'Айгүл тізімнің басында қалады'],
  [
    'smsCannotReplyFriend',
    ['Айгүл'],
    'Бұл достың SMS-і (Айгүл). Бұл жерден жауап беруге болмайды: хабар оның емес, сіздің нөміріңізден кетер еді.',
  ],
  ['smsFriendSms', ['Айгүл'], 'Достың SMS-і · Айгүл'],
  ['smsFriendSmsDevice', ['Айгүл', 'Болат'], 'Достың SMS-і · Айгүл · Болат'],
  ['smsLoadedCount', [3], 'Жүктелген хабарлар: 3'],
  ['smsRevoked', ['Айгүл'], 'Айгүл енді сіздің SMS-іңізді көрмейді'],
  ['smsSharedWith', [3], 'SMS-пен бөлісетін достар: 3'],
  ['smsSourcesCount', [3, 7], 'Құрылғылардан SMS қабылдау: 7 ішінен 3'],
  ['smsThisDevice', ['Айгүл'], 'Айгүл (осы құрылғы)'],
  ['smstAskedFetched', [3, 7], ' · сұралды: 3, алынған хабарлар: 7'],
  ['smstOfThemFriends', [3], ' (оның ішінде достар: 3)'],
  ['smstPeersOnline', [3], 'Байланыстағы құрылғылар: 3'],
  ['stSendFailed', ['Айгүл'], 'Жіберу мүмкін болмады: Айгүл'],
  ['storFreed', ['Айгүл'], 'Айгүл босатылды'],
  ['storLimitOf', ['Айгүл'], 'Шектеу: Айгүл'],
  ['storUsed', ['Айгүл'], 'Айгүл бос емес'],
  ['svcBalanceAmount', ['Айгүл'], 'Шотта Айгүл ₽'],
  [
    'svcLibraryHint',
    ['Айгүл'],
    'Айгүл сайтының ортақ файл қоры — қызметкерлерге қолжетімді қалталар мен файлдар',
  ],
  ['tcWriteForPrice', ['Айгүл'], 'Айгүл ₽ үшін жазу'],
  ['udDownloadFailed', ['Айгүл'], 'Жаңартуды жүктеу мүмкін болмады: Айгүл'],
  ['udDownloadSize', ['Айгүл'], 'Жүктеу — Айгүл'],
  ['udServerAnswered', ['Айгүл'], 'сервер Айгүл деп жауап берді'],
  ['unitBytes', [3], '3 Б'],
  ['unitGb', ['Айгүл'], 'Айгүл ГБ'],
  ['unitKb', ['Айгүл'], 'Айгүл КБ'],
  ['unitMb', ['Айгүл'], 'Айгүл МБ'],
  ['upAllowWithCountdown', [3], 'Рұқсат ету (3)'],
  ['upBlockTitle', ['Айгүл'], 'Айгүл бұғатталсын ба?'],
  ['upLastSeen', ['Айгүл'], 'соңғы рет Айгүл'],
  [
    'upSmsWarning',
    ['Айгүл'],
    'Айгүл сіздің телефондарыңыздағы барлық SMS-ті көреді, оның ішінде банктер мен мемлекеттік қызметтердің бір реттік кодтарын да. Қолжетімділікті кез келген уақытта қайтарып алуға болады, бірақ ол алып үлгергені өзінде қалады.',
  ],
  ['upYourNameFor', ['Айгүл'], 'Осы адамға арналған сіздің атауыңыз. Мессенджерде: Айгүл'],
  ['upkDone', [3], 'Дайын (3)'],
  ['usInstallStartFailed', ['Айгүл'], 'Орнатуды бастау мүмкін болмады: Айгүл'],
  [
    'usInstallerFailed',
    ['Айгүл'],
    'Орнатқышты ашу мүмкін болмады: Айгүл. Жүйе баптауларынан осы қолданбадан орнатуға рұқсат беріңіз.',
  ],
  [
    'vaBigClip',
    ['Айгүл'],
    'Ролик Айгүл өлшемінен үлкен — трафикті үнемдеу үшін тізбекте өзі ойналмайды. Көру үшін басыңыз.',
  ],
  ['vpOpenFailed', ['Айгүл'], 'Бейнені ашу мүмкін болмады:\nАйгүл'],
];

describe('the settled Kazakh texts', () => {
  it.each(settledFixedTexts)('%s reads as settled', (key, expected) => {
    expect(kk[key]).toBe(expected);
  });

  it.each(settledTextsWithArguments)('%s with %j reads as settled', (key, args, expected) => {
    expect(call(kk, key, args)).toBe(expected);
  });
});

describe('the Kazakh plural texts and argument order', () => {
  it.each([
    ['fsPeopleCount', [0, 1, 2, 5, 21, 100], (n: number) => `${n} адам`],
    ['chanSeenByPeople', [0, 1, 2, 21], (n: number) => `Арнаны ${n} адам көреді`],
    ['chanSentToCount', [1, 3, 11], (n: number) => `Жіберілді: ${n} адамға`],
    ['chanTracksCount', [1, 4, 1000], (n: number) => `${n} трек`],
    ['fsFeedSeenByPeople', [1, 7], (n: number) => `Тізбекті ${n} адам көреді`],
    ['pccCommentsCount', [0, 1, 25], (n: number) => `${n} түсініктеме`],
    ['chanPostsWord', [0, 1, 2, 5], () => 'жазба'],
    ['chanLikesWord', [0, 1, 2, 5], () => 'белгі'],
  ] as const)('%s gives one wording for the counts %j', (key, counts, expected) => {
    for (const count of counts) expect(call(kk, key, [count])).toBe(expected(count));
  });

  it.each([
    ['mcStepOf', [3, 7], '7 қадамның 3-сі'],
    ['mcStepOf', [1, 7], '7 қадамның 1-сі'],
    ['lgWrongPin', [3, 10], 'Пин қате (10 ішінен 3)'],
    ['photosNofM', [1, 4], '4 ішінен 1'],
    ['smsSourcesCount', [2, 3], 'Құрылғылардан SMS қабылдау: 3 ішінен 2'],
    ['mfProcessing', ['2', '9'], '9 файлдың 2 өңделуде'],
    ['fwNotRecognised', ['0.42', 0.5], 'Танымадым: жақындық 0.42, керегі 0.5'],
    ['contactsToday', ['09', '05'], 'бүгін 09:05'],
    ['rvHoursMinutes', [1, 5], '1 сағ 5 мин'],
    ['settingsVersionWithStatus', ['1.7.344+475', 'жаңартылды'], '1.7.344+475 нұсқасы · жаңартылды'],
    ['legalReportSubject', ['Pellmar'], 'Pellmar қолданбасындағы материалға шағым'],
    ['legalMailSubject', ['Pellmar'], 'Pellmar қолданбасынан өтініш'],
    ['smstOfThemFriends', [2], ' (оның ішінде достар: 2)'],
    ['asAddCount', [1000], 'Қосу (1000)'],
    ['sctFiles', [''], 'Файлдар'],
    ['sctFiles', [' 12'], 'Файлдар 12'],
    ['sctVoices', [' 3'], 'Дауыстық 3'],
  ] as const)('%s with %j gives %j', (key, args, expected) => {
    expect(call(kk, key, args)).toBe(expected);
  });

  it('starts and ends the terms fragment with a space', () => {
    expect(kk.lclOnTermsOf).toBe(' мына шарттармен: ');
  });
});

describe('a full stop after an argument that ends a sentence itself', () => {
  it.each([
    ['usInstallerFailed', ['Рұқсат жоқ.'], 'Орнатқышты ашу мүмкін болмады: Рұқсат жоқ. Жүйе баптауларынан'],
    ['contactsInvitesOnly', ['Сервер жауап бермеді.'], 'Сервер жауап бермеді. Тек шақырулар көрсетілген.'],
    ['qrCameraUnavailable', ['Камера бос емес.'], 'Камера қолжетімсіз: Камера бос емес.\n'],
    ['rcdBothNames', ['А. Бек.', 'Әлия'], 'Мессенджерде: А. Бек. Телефон кітапшасында: Әлия.\n'],
    ['rcdServerName', ['Т. Нұр.'], 'Мессенджерде: Т. Нұр.\n'],
    ['contactsCheckedAt', ['5 желт.'], 'Сервермен тексерілді: 5 желт. Серверге'],
  ] as const)('%s with %j is not doubled', (key, args, start) => {
    const text = call(kk, key, args);
    expect(text.startsWith(start)).toBe(true);
    expect(text).not.toContain('..');
  });
});
