import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsBe } from './app_localizations_be';
import { describeCatalogue, type LanguageTables, textWith } from './catalogue_testing';
import { messageShapes, type ArgumentKind } from './message_shapes';

const be = new AppLocalizationsBe('be');

// Sample arguments by place: Belarusian words for texts, so that any Latin letter in a result comes
// from the catalogue itself.
const sampleTexts = ['Ганна', 'Мінск', 'Віцебск', 'Гродна', 'Брэст'];
const sampleInts = [3, 10, 27, 41, 58];

function sampleArgs(kinds: readonly ArgumentKind[]): (string | number)[] {
  return kinds.map((kind, index) => {
    if (kind === 'text') return sampleTexts[index] ?? 'Ганна';
    if (kind === 'int') return sampleInts[index] ?? 3;
    return 0.5;
  });
}

/** Every text of the catalogue, each text with arguments filled with sample values. */
function allTexts(): [MessageKey, string][] {
  return (Object.keys(messageShapes) as MessageKey[]).flatMap((key): [MessageKey, string][] => {
    const shape = messageShapes[key];
    if (shape === 'fixed') return [[key, be[key] as string]];
    if (shape === 'plural')
      return [1, 3, 5].map((count): [MessageKey, string] => [key, textWith(be, key, [count])]);
    return [[key, textWith(be, key, sampleArgs(shape))]];
  });
}

// Texts that read the same in Belarusian as in English: names of services and formats, and a preview
// that is an emoji before the caption alone.
const sameAsEnglish: readonly MessageKey[] = [
  'msgPhotoWithText',
  'profMailCaption',
  'regEmail',
  'sectionSms',
  'svcSmsTitle',
];

// Fixed texts whose Belarusian wording is settled, exactly as they must read.
const fixedTexts: readonly [MessageKey, string][] = [
  [
    'ahEmpty',
    'Тут будуць усе фатаграфіі, якія вы ставілі на профіль.\nЯны захоўваюцца, пакуль вы самі іх не выдаліце.',
  ],
  ['apNotifications', 'Апавяшчэнні'],
  ['apprTopStripFolders', 'Папкі'],
  ['asCompressOff', 'Ідуць арыгіналы: хвіліна відэа — да 150 МБ'],
  ['asQr', 'QR-код'],
  ['balAmount', 'Сума, ₽'],
  [
    'bmEmpty',
    "Тут будуць запісы, якія вы адклалі.\nНацісніце сцяжок пад запісам у стужцы — ён з'явіцца тут.",
  ],
  ['callCameraOpenedSettings', 'Мы адкрылі налады: уключыце там Pellmar.'],
  ['catTypeAudio', 'Гук'],
  ['chanEmptyHint', 'Націсніце «+», каб апублікаваць здымак або навіну.'],
  [
    'chanNoStoreExplain',
    'Тэкст публікацый захоўваецца толькі на прыладах падпісчыкаў і на вашых. На серверы яго няма: ён толькі перадае публікацыю і адразу забывае.\n\nСтужку падпісчыкі аднаўляюць адзін у аднаго напрамую — гэтак жа, як здымкі і файлы.',
  ],
  ['chanPostHidden', 'Запіс схаваны'],
  ['chanSubscribed', 'Вы падпісаны'],
  ['chatNew', 'Новы чат'],
  ['chsName', 'Назва канала'],
  ['chsQr', 'QR-код канала'],
  ['chsRoleReader', 'Падпісчык'],
  ['cmpPickDocOrPdf', 'Выберыце дакумент або PDF'],
  ['commonOr', 'або'],
  ['contactsOnPellmar', 'Ёсць у Pellmar'],
  ['crSwipeLeftToCancel', '‹ Улева — адмена'],
  ['csBluetooth', 'Bluetooth-гарнітура'],
  [
    'csUnlockToAnswer',
    'Разблакіруйце тэлефон, каб адказаць.\nКаб адказваць не разблакіруючы, дазвольце поўнаэкранныя званкі ў наладах.',
  ],
  ['cuAuthHint', 'Напісаць зможа любы карыстальнік Pellmar.'],
  ['emFood', 'Ежа'],
  [
    'feWindowsDenied',
    'Сістэме забаронены доступ да камеры. Дазвольце яго ў параметрах канфідэнцыяльнасці Windows і вярніцеся сюды.',
  ],
  ['fmtSeenJustNow', 'быў(ла) толькі што'],
  ['fmtSeenLongAgo', 'быў(ла) даўно'],
  ['fmtSeenYesterday', 'быў(ла) учора'],
  ['fmtToday', 'Сёння'],
  ['fmtYesterday', 'Учора'],
  [
    'frCallsBody',
    'Зараз сістэма спытае пра мікрафон, камеру і апавяшчэнні. Без іх званок або не будзе чутна, або пра яго ніхто не паведаміць.\n\nДазволы патрэбны толькі падчас званка: пакуль вы не тэлефануеце і вам не тэлефануюць, мікрафон і камера не ўключаюцца.',
  ],
  [
    'frFullScreenBody',
    'Android 14 і навейшыя па змаўчанні не дазваляюць дадаткам адкрываць экран выкліку на заблакіраваным тэлефоне: уваходны паказваецца палосай у шторцы, і ўзяць слухаўку, не разблакіраваўшы тэлефон, нельга.\n\nЗараз адкрыюцца налады — уключыце там «Поўнаэкранныя апавяшчэнні».',
  ],
  [
    'frOverlayBody',
    "Пакуль тэлефонам карыстаюцца, Android не дае дадатку адкрыць экран выкліку самому — уваходны з'яўляецца ўсплывальнай палосай зверху, і яе лёгка прапусціць.\n\nУключыце «Паверх іншых дадаткаў» — і званок будзе адкрывацца на ўвесь экран, як у тэлефоннай кнізе.",
  ],
  ['gcsYou', 'Вы'],
  ['giMidjourneyHint', 'Малюе чатыры варыянты за раз; суадносіны задаюцца ў апісанні (--ar)'],
  ['grpMembers', 'Удзельнікі'],
  [
    'grpNoStoreExplain',
    'Тэкст паведамленняў захоўваецца толькі на прыладах удзельнікаў — вашых і тых, хто ў групе. На серверы яго няма: ён толькі перадае паведамленне і адразу забывае.\n\nГісторыю ўдзельнікі аднаўляюць адзін у аднаго напрамую — гэтак жа, як здымкі і файлы.\n\nВыдаліць паведамленне можа любы ўдзельнік, і яно выдаляецца цалкам — ва ўсіх, разам з тэкстам.',
  ],
  ['grpOfflineQueued', "Няма сувязі — адпраўлю, як толькі яна з'явіцца"],
  ['grpQr', 'QR-код групы'],
  ['icDrawing', "Малюю. Звычайна гэта менш за хвіліну.\nЭкран можна закрыць — выява з'явіцца ў галерэі"],
  ['kaEmpty', 'Караоке пакуль няма.\nАдкрыйце трэк у раздзеле «Музыка» і выберыце «Караоке».'],
  ['legalAppAndVersion', 'Праграма і версія'],
  ['lgLocked', 'Дадатак заблакіраваны'],
  ['lkUnlockReason', 'Разблакіроўка Pellmar'],
  ['lsLoginOrEmail', 'Лагін або email'],
  ['mbCall', '📞 Званок'],
  ['mbEdited', 'зменена'],
  [
    'mcWritingMusic',
    "Пішу музыку — гэта займае некалькі хвілін.\nМожна закрыць экран: праца ідзе на серверы, гатовы трэк з'явіцца ў «Усе трэкі».",
  ],
  ['mdCode', 'Код'],
  ['mfDeleteWarn', 'Файл знікне ва ўсіх праектах, дзе вы ўваходзіце праз Pellmar'],
  ['mfDeleted', 'Файл выдалены'],
  [
    'mfEmptyHint',
    'Усё, што вы сюды пакладзяце, будзе даступна і ў іншых праектах, куды вы ўваходзіце праз Pellmar',
  ],
  ['mprCamera', 'камеры'],
  ['mprMic', 'мікрафона'],
  ['mprMicAndCamera', 'мікрафона і камеры'],
  ['msgEncrypted', '🔒 Зашыфраванае паведамленне'],
  ['msgPinHint', "З'явіцца ўверсе ліставання ў абодвух"],
  ['msgSaveHint', 'Адразу ў «Спампоўкі»'],
  ['msgSaveToMyFolder', 'У «Мой каталог»'],
  ['msgSticker', '🙂 Стыкер'],
  ['musicDownloading', 'Спампоўваю…'],
  ['musicTitle', 'Музыка ШІ'],
  [
    'noStoreExplain',
    'Тэкст такіх паведамленняў захоўваецца толькі на вашых далучаных прыладах і на прыладах суразмоўцы. На серверы яго няма: ён толькі перадае паведамленне і адразу забывае.\n\nГісторыю такія прылады аднаўляюць адна ў адной напрамую — гэтак жа, як здымкі і файлы.\n\nВыдаліць паведамленне можа любы з удзельнікаў, і яно выдаляецца цалкам: і ў вас, і ў суразмоўцы, разам з тэкстам.',
  ],
  [
    'notifBackgroundOn',
    'Дадатак застаецца на сувязі пастаянна. У шторцы пры гэтым вісіць радок «Pellmar» — яго патрабуе Android; схаваць яго можна радком ніжэй',
  ],
  ['notifContent', 'Паказваць змесціва\nў сістэмных апавяшчэннях'],
  [
    'notifOpenSettingsFailed',
    'Не ўдалося адкрыць налады апавяшчэнняў — адкрыйце іх уручную: налады тэлефона → дадаткі → Pellmar → апавяшчэнні',
  ],
  [
    'notifSamsungNote',
    'На Samsung гэтага можа быць мала: адкрыйце Налады → Батарэя → Абмежаванні фонавай актыўнасці і прыбярыце Pellmar са спісаў «Спячыя» і «Глыбока спячыя дадаткі».',
  ],
  [
    'notifShadeLineHint',
    'Схаваць «Pellmar» са шторкі. Фонавая праца пры гэтым не выключаецца — у наладах, што адкрыюцца, выключыце паказ апавяшчэнняў',
  ],
  ['nstPellmarTone', 'Фірмовы Pellmar'],
  ['pfBw', 'Ч/б'],
  ['pfNight', 'Ноч'],
  [
    'phoneCodeByMessage',
    'Код адпраўлены паведамленнем ад Quendle — адкрыйце чат на прыладзе, дзе вы ўжо ўвайшлі.',
  ],
  ['pmAddToContacts', 'Дадаць у кантакты'],
  ['pmNumberNotFound', 'Гэты нумар у Pellmar не знойдзены'],
  ['pmWriteInPellmar', 'Напісаць у Pellmar'],
  [
    'privDiscoverableHint',
    'Знаёмыя, у якіх запісаны ваш тэлефон або адрас пошты, убачаць вас у спісе «Ёсць у Pellmar». Выключана — вас не знойдзе ніхто. На ўжо пачатыя ліставанні не ўплывае.',
  ],
  ['privLockCaption', 'Замок на гэтай прыладзе'],
  [
    'privPinExplain',
    'Код можа быць любой даўжыні і з любых сімвалаў — лічбы, літары, знакі. Чым даўжэйшы, тым цяжэй падабраць.\n\nЁн абараняе ліставанне ад чужых рук на гэтай прыладзе. Файлы на дыску ён не шыфруе.',
  ],
  ['privPinNew', 'Новы пін-код'],
  [
    'profDeleteBody',
    'Уваход закрыецца на ўсіх прыладах. Нумар тэлефона вызваліцца — яго можна будзе прывязаць да іншага ўліковага запісу.\n\nПерапіска ў суразмоўцаў застанецца: яна належыць дваім. Ваша імя ў ёй будзе пазначана як выдаленае.\n\nАдмяніць выдаленне нельга.',
  ],
  ['profFirstName', 'Імя'],
  ['profPhotoFormats', 'jpg, png, webp або gif, да 5 МБ'],
  ['qrMyCode', 'Мой QR'],
  ['qrShowCode', 'Паказаць QR'],
  ['raaFriend', 'Сябар'],
  [
    'rasScamList',
    'Ён убачыць:\n  • вашу перапіску і фатаграфіі;\n  • банкаўскія дадаткі і рэшту на рахунках;\n  • коды са SMS, якія прыйдуць падчас сеанса.\n\nІ зможа націскаць кнопкі замест вас — у тым ліку пацвярджаць пераводы.',
  ],
  ['remoteAndroidCaption', 'Дазволы Android'],
  [
    'remoteLimitsNote',
    "Праграма працуе ў вашым сеансе, таму падключыцца да камп'ютара да ўваходу ў сістэму нельга — пакуль не ўведзены пароль, праграм яшчэ няма.\n\nВокны павышэння правоў Windows (цёмны экран з пытаннем «Дазволіць гэтай праграме ўносіць змены») сістэма малюе асобна ад звычайнага працоўнага стала, і аддалены курсор туды не трапляе: націснуць у іх давядзецца вам.",
  ],
  ['remoteNoteAndroidNeedService', 'Трэба ўключыць службу Pellmar у «Спецыяльных магчымасцях»'],
  ['remoteOpenFailed', 'Не ўдалося адкрыць. Налады → Праграмы → Pellmar'],
  [
    'remoteRestrictedNote',
    'Android 13 і навейшыя забараняюць уключаць «Спецыяльныя магчымасці» праграмам, устаноўленым не з крамы. Тумблер пры гэтым відаць, але не націскаецца, а сістэма піша «Абмежаваная налада» і не тлумачыць, што рабіць.\n\nPellmar устанаўліваецца файлам з нашага сайта, таму пад гэтае правіла ён трапляе заўсёды. Забарона здымаецца ў схаваным меню:\n  1. націсніце радок вышэй — адкрыецца старонка праграмы;\n  2. уверсе справа націсніце тры кропкі (⋮);\n  3. выберыце «Дазволіць абмежаваныя налады»;\n  4. вярніцеся і ўключыце «Спецыяльныя магчымасці».\n\nКалі такога пункта ў меню няма — значыць, забароны і не было: уключайце службу як звычайна.',
  ],
  ['reportTargetComment', 'Каментарый'],
  ['reportTargetMessage', 'Паведамленне'],
  ['reportTargetPost', 'Публікацыя'],
  ['roomBlock', 'Заблакіраваць'],
  ['roomCannotWrite', 'Вы не можаце пісаць гэтаму карыстальніку'],
  ['roomEmpty', 'Паведамленняў пакуль няма.\nНапішыце першым.'],
  ['roomNotifyOff', 'Выкл. апавяшчэнні'],
  ['roomNotifyOn', 'Укл. апавяшчэнні'],
  [
    'roomOfflineEmpty',
    "Няма сувязі з серверам.\nЗахаванай гісторыі гэтай перапіскі на прыладзе таксама няма — паказаць пакуль няма чаго. Напісаць можна: паведамленне пойдзе, калі з'явіцца сувязь.",
  ],
  ['roomVideoCall', 'Відэазванок'],
  ['rsQualityLow', 'Якасць: ашчадна (0,4 Мбіт/с)'],
  ['rsQualityNormal', 'Якасць: звычайна (1,5 Мбіт/с)'],
  ['rtEmpty', 'Рынгтонаў пакуль няма.\nАдкрыйце трэк у раздзеле «Музыка» і выберыце «Рынгтон».'],
  ['rtNotEnoughBalance', 'Не хапае балансу'],
  [
    'rvAskForHelpNote',
    'Вы паклічаце сябра паглядзець ВАШ экран, і ён убачыць запрашэнне. Пакуль ён не пагодзіцца, нічога не адбудзецца; кіраванне вы аддаяце асобна — спачатку ён проста бачыць карцінку.\n\nПрасіць чужы экран нельга, і гэта зроблена наўмысна: інакш хто заўгодна мог бы набіцца ў сябры і выпрошваць доступ, пакуль вы не пагодзіцеся. Так і працуюць махляры.',
  ],
  [
    'rvNoSessionsYet',
    'Сеансаў яшчэ не было.\n\nТут будуць усе падключэнні — і калі дапамагалі вы, і калі дапамагалі вам.',
  ],
  ['sctVoice', 'Галасавое'],
  ['secretChat', 'Сакрэтны чат'],
  ['sectionCalls', 'Званкі'],
  ['sectionFeed', 'Стужка'],
  ['sectionGroups', 'Групы'],
  ['sectionSms', 'SMS'],
  ['settingsAccount', 'Уліковы запіс'],
  ['settingsDevices', 'Прылады'],
  ['settingsRemote', 'Аддаленая дапамога'],
  ['settingsTitle', 'Налады'],
  ['shareEveryoneHere', 'Усе, хто ёсць у кніжцы, ужо ў Pellmar'],
  ['shareWhoIsMissing', 'Каго яшчэ няма ў Pellmar'],
  ['shellFilterAll', 'Усе'],
  ['smsOlder', 'Старыя SMS'],
  ['ssvComputer', "Камп'ютар"],
  [
    'storClearBody',
    'Галасавыя і файлы будуць выдалены з гэтай прылады. У астатніх удзельнікаў ліставання іх копіі застануцца, і файлы падцягнуцца назад пры адкрыцці.\n\nАле калі копія на гэтай прыладзе была апошняй, укладанне будзе страчана назаўсёды.',
  ],
  ['storCopyLarge', 'Капіяваць файлы большыя за 50 МБ'],
  ['storCopyMedium', 'Капіяваць файлы да 50 МБ'],
  ['storCopySmall', 'Капіяваць файлы да 5 МБ'],
  ['storDlCaption', 'Спампоўка фота і файлаў'],
  ['storDlWhenSheet', 'Калі спампоўваць укладанні'],
  ['storFolderCaption', 'Сховішча ўкладанняў'],
  [
    'storOriginalOff',
    'Здымкі: доўгі бок 1280 кропак, JPEG 80 — як у Telegram і WhatsApp. Відэа: каля 720 кропак, толькі на тэлефоне. Арыгінал патрэбны для чарцяжоў і здымкаў экрана з дробным тэкстам',
  ],
  ['storOriginalOn', 'Ідуць арыгіналы: здымак з камеры — 4–6 МБ, хвіліна відэа — да 150 МБ'],
  ['svcShareHint', 'Паклікаць знаёмых у Pellmar'],
  ['txDeleteTitle', 'Выдаліць тэкст?'],
  ['txSaveEdit', 'Захаваць праўку'],
  ['udNewVersion', 'Выйшла новая версія Pellmar.'],
  ['upBeCarefulBody', 'Вы ўпэўнены, што гэта не махляр?\n\nКалі не ўпэўнены — лепш не давайце доступ.'],
  ['upOnPellmarSince', 'У Pellmar з'],
  ['upOnline', 'у сетцы'],
  ['upReportPlace', 'Профіль карыстальніка'],
  ['visAll', 'Усе'],
  ['vpBack10', '−10 с'],
  ['vpForward10', '+10 с'],
];

// Settled texts with arguments; {1}, {2}, … stand for the arguments in order.
const templates: readonly [MessageKey, string][] = [
  ['aaForwardFailed', 'Не ўдалося пераслаць: {1}'],
  ['aaSaveFailed', 'Не ўдалося захаваць: {1}'],
  ['aaSavedTo', 'Захавана: {1}'],
  ['acServerError', 'Памылка сервера ({1})'],
  ['acUnexpectedAnswer', 'Сервер вярнуў нечаканы адказ ({1}). Праверце адрас сервера.'],
  ['acrFailed', 'Не атрымалася: {1}'],
  ['acrOpenFailed', 'Не ўдалося адкрыць выяву: {1}'],
  ['appSignInFailed', 'Не ўдалося ўвайсці: {1}'],
  ['apprTextSizePercent', '{1} % ад звычайнага'],
  ['asAddCount', 'Дадаць ({1})'],
  ['asSendCount', 'Адправіць ({1})'],
  ['balMinHelper', 'Не менш за {1} ₽'],
  ['balMinTopup', 'Мінімальная сума — {1} ₽'],
  ['callQualityAuto', 'Аўта · {1}'],
  ['callStartFailedWith', 'Не ўдалося пачаць званок: {1}'],
  ['cbTapToRetry', '{1}\nНацісніце, каб паўтарыць'],
  ['chanHeardBy', 'Чуюць: {1}'],
  ['chanMusicAll', '{1} · усяго {2}'],
  [
    'chanMusicApplyAllBody',
    'Кола «{1}» стане адразу ва ўсіх {2} трэкаў — і ў дадатку, і на сайце. Ранейшыя налады асобных трэкаў будуць страчаны.',
  ],
  ['chanMusicMixed', 'У трэкаў розныя колы · усяго {1}'],
  ['chanMusicPublishedTo', 'Музыка апублікавана: {1}'],
  ['chanPhotoFailed', 'Здымак не пайшоў: {1}'],
  ['chanPlace', 'Канал «{1}»'],
  ['chanPostSeenBy', 'Запіс бачаць: {1}'],
  ['chanPublishedTo', 'Апублікавана: {1}'],
  ['chanSeenAtOnce', 'Адразу бачаць: {1}'],
  ['chanSeenBy', 'Канал бачаць: {1}'],
  ['chanSeenByShort', 'Бачаць: {1}'],
  ['chanSelected', 'Выбрана: {1}'],
  ['chanSentTo', 'Адпраўлена: {1}'],
  ['chanTracksChanged', 'Зменена трэкаў: {1}'],
  ['chanUnsubTitle', 'Адпісацца ад «{1}»?'],
  ['chanUploadPercent', 'Запампоўка {1} %'],
  ['chanVideoFailed', 'Відэа не пайшло: {1}'],
  ['chanVoiceRecording', 'Галасавы запіс · {1}'],
  ['chanWhoSeesNew', 'Хто бачыць новыя: {1}'],
  ['chatsBirthday', 'Сёння дзень нараджэння ў {1}'],
  ['chatsFriendRequestsCount', 'Чакаюць адказу: {1}'],
  ['chsBlockedName', '{1} заблакіраваны'],
  ['chsDeleteTitle', 'Выдаліць «{1}»?'],
  ['chsMakeAdminFrom', 'З тых, хто ўжо падпісаны — {1}'],
  ['chsNewOwner', 'Уладальнік канала — {1}'],
  ['chsNowAdmin', '{1} — адміністратар'],
  ['chsReactionsOn', 'Пад запісамі стаяць рэакцыі: {1}'],
  [
    'chsTransferBody',
    '{1} стане ўладальнікам канала, а вы — адміністратарам. Вярнуць валоданне зможа толькі новы ўладальнік.',
  ],
  ['chsUnblockedName', '{1} разблакіраваны'],
  ['chsUnsubscribedName', '{1} адпісаны'],
  ['cmpRecording', 'Запіс… {1}'],
  ['cmpScanFailed', 'Сканаванне не ўдалося: {1}'],
  ['coTapToReturn', '{1} · націсніце, каб вярнуцца'],
  ['contactsCardsWritten', 'Дададзена ў карткі кантактаў: {1}.'],
  ['contactsCheckedAt', 'Звірана з серверам: {1}. На сервер ідуць не адрасы і тэлефоны, а іх хэшы.'],
  ['contactsFriendsOnly', '{1} · пішуць толькі сябры'],
  ['contactsInvitesOnly', '{1}. Паказаны толькі запрашэнні.'],
  ['contactsToday', 'сёння ў {1}:{2}'],
  ['cpPasteName', 'Устаўка {1}.{2} {3}:{4}.{5}'],
  ['crIncoming', 'Уваходны · {1}'],
  ['crOutgoing', 'Выходны · {1}'],
  ['crRecordFailed', 'Запіс не ўдаўся: {1}'],
  ['crpCheckFailed', 'Не ўдалося зверыць кантакты: {1}'],
  [
    'crpInviteText',
    '{1} запрашае вас у Pellmar — месенджар з бясплатнымі званкамі, сакрэтнымі чатамі і перадачай файлаў.\nПра дадатак: {2}\nСпампаваць на Android: {3}',
  ],
  ['crpRequestFailedWith', 'Не ўдалося адправіць заяўку: {1}'],
  ['csQuality', 'Якасць відэа: {1}'],
  ['csQualityFixed', 'Якасць відэа: {1}. Аўтападладка выключана да канца званка'],
  ['devLastUsed', 'актыўна {1}'],
  ['fbFeedOf', 'Стужка: {1}'],
  ['feFrameError', 'Не выйшла зняць кадр: {1}'],
  [
    'feShotOf',
    'Здымак {1} з {2}. Змясціце твар у авал і націсніце «Зняць». Паміж здымкамі крыху павярніце галаву і змяніце асвятленне.',
  ],
  ['feedPlaceAuthor', 'Стужка, аўтар @{1}'],
  ['feedPlacePost', 'Стужка, запіс @{1}'],
  ['fmtSeenDays', 'быў(ла) {1} дз таму'],
  ['fmtSeenHours', 'быў(ла) {1} г таму'],
  ['fmtSeenMinutes', 'быў(ла) {1} хв таму'],
  ['folderDeleteTitle', 'Выдаліць папку «{1}»?'],
  ['fsFeedSeenBy', 'Стужку бачаць: {1}'],
  ['fsTracksChanged', 'Зменена трэкаў: {1} · {2}'],
  ['fvPdfFailed', 'Не ўдалося адкрыць PDF:\n{1}'],
  ['fvReadFailed', 'Не ўдалося прачытаць файл:\n{1}'],
  ['fwCameraNeverOpened', 'Камера так і не адкрылася: {1}'],
  ['fwCameraUnavailable', 'Камера недаступная: {1}'],
  ['fwNotRecognised', 'Не пазнаў: блізкасць {1}, трэба {2}'],
  ['gcsInCall', 'У званку: {1}'],
  ['gmAdded', '{1} дададзены ў групу'],
  ['gmKickTitle', 'Выключыць {1}?'],
  ['gmLeaveTitle', 'Выйсці з «{1}»?'],
  ['gmMembersCount', 'Удзельнікі · {1}'],
  ['gmRoleSince', '{1} · з {2}'],
  ['gmYou', '{1} (вы)'],
  ['grpMakeAdminFrom', 'З тых, хто ўжо ў групе — {1}'],
  ['grpMemberNo', 'Удзельнік {1}'],
  ['grpMembersCount', '{1} удзельн.'],
  ['grpPlace', 'Група «{1}»'],
  ['grpTransferTitle', 'Перадаць валоданне {1}?'],
  ['grpTypingMany', '{1} друкуюць…'],
  ['grpTypingOne', '{1} друкуе…'],
  ['gsMembers', '{1} удзельнікаў'],
  ['icCreateForPrice', 'Стварыць за {1} ₽'],
  ['icVariantsPerRun', 'Гэтая мадэль малюе {1} варыянты за раз — плаціце адзін раз, выбіраеце лепшы'],
  ['ipShowAllComments', 'Паказаць усе {1}'],
  ['isInvite', 'Запрасіць {1}'],
  ['kaMakeBody', 'Трэк «{1}» раздзеліцца на музыку без голасу і вакал.'],
  ['kaMakeBodyPaid', 'Трэк «{1}» раздзеліцца на музыку без голасу і вакал. Спішацца {2} ₽.'],
  ['kaNotEnoughBalance', 'Не хапае балансу: раздзяленне каштуе {1} ₽'],
  ['lclIntro', '{1}, вы пацвярджаеце, што вам споўнілася 16 гадоў, і прымаеце '],
  ['legalDocOpenFailed', 'Не ўдалося адкрыць дакумент: {1}'],
  [
    'legalEdition',
    'Рэдакцыя {1} ад {2}. Дакументы адкрываюцца без інтэрнэту; на сайце яны ляжаць па адрасе {3}/legal.',
  ],
  ['legalMailSubject', 'Зварот з праграмы {1}'],
  ['legalReportSubject', 'Скарга на матэрыял у праграме {1}'],
  ['lgWrongPin', 'Няправільны пін ({1} з {2})'],
  ['lgWrongPinLeft', 'Няправільны пін. Засталося спроб: {1}, потым давядзецца ўвайсці нанова'],
  [
    'libDeleteWarning',
    "Файлаў: {1}. Яны знікнуць з усіх старонак сайта і з картак аб'ектаў. Адмяніць нельга.",
  ],
  ['mbIncomingCall', '📞 Уваходны званок · {1}'],
  ['mbLoadingPercent', 'Загрузка {1}%'],
  ['mbOutgoingCall', '📞 Выходны званок · {1}'],
  ['mbSendingPercent', 'Адпраўка {1}%'],
  ['mcCreateForPrice', 'Стварыць песню ({1} ₽)'],
  ['mcFileUnavailable', 'Файл недаступны ({1})'],
  ['mcPriceAndBalance', 'Песня каштуе {1} ₽, на балансе {2} ₽'],
  ['mcRegenPrice', 'Паўторнае стварэнне тэксту каштуе {1} ₽'],
  ['mcRewriteBody', 'Спішацца {1} ₽ з балансу. Цяперашні тэкст будзе заменены.'],
  ['mcServerError', 'Памылка на серверы ({1})'],
  ['mcServerRefused', 'Сервер не аддаў файл ({1})'],
  ['mcStepOf', 'Крок {1} з {2}'],
  ['mfDeleteAsk', 'Выдаліць «{1}»?'],
  ['mfDeleteManyAsk', 'Выдаліць вылучаныя файлы ({1})?'],
  ['mfFolderDeleteAsk', 'Выдаліць папку «{1}»?'],
  ['mfFrom', 'Загружана з {1}'],
  ['mfMoved', 'Перамешчана ў «{1}»'],
  ['mfProcessDone', 'Гатова, новых файлаў: {1}'],
  ['mfProcessing', 'Апрацоўваю {1} з {2}'],
  ['mfQuota', 'Занята {1} з {2}'],
  ['mfSelectedCount', 'Вылучана: {1}'],
  ['mfSizeLimit', 'Да {1} МБ на файл'],
  ['mfUploading', 'Загружаю {1}'],
  ['mgVideoOpenFailed', 'Не ўдалося адкрыць відэа: {1}'],
  ['mpBackTo', 'Вярнуцца: {1}'],
  ['mprNoAccessAndroid', 'Няма доступу да {1}. Уключыце дазвол у «Налады → Дадаткі → Pellmar → Дазволы».'],
  ['mprNoAccessOpened', 'Няма доступу да {1}. Мы адкрылі налады — уключыце там Pellmar і паспрабуйце зноў.'],
  ['msHeardBy', 'Чуюць: {1}'],
  ['msMusicOf', 'Музыка: {1}'],
  ['msgCircle', '⭕ Відэапаведамленне ({1})'],
  ['msgDocumentsMore', '📎 {1} і яшчэ {2}'],
  ['msgPhotoWithText', '📷 {1}'],
  ['msgVoice', '🎤 Галасавое паведамленне ({1})'],
  ['musicOnSiteOnly', '{1} — пакуль на сайце'],
  ['musicSentToCount', 'Адпраўлена: {1}'],
  ['musicTrackNo', 'Трэк {1}'],
  [
    'notifAllOffNote',
    '{1}\n\nЗараз выключаны ўсе апавяшчэнні разам — гэты пераключальнік запрацуе, калі вы ўключыце іх у раздзеле «Апавяшчэнні і гук».',
  ],
  ['nsGroupAuthor', 'Група · {1}'],
  ['phoneCodeValidFor', 'Код дзейнічае яшчэ {1} с'],
  ['photosNofM', '{1} з {2}'],
  ['photosProcessForPrice', 'Апрацаваць за {1} ₽'],
  ['photosSentTo', 'Адпраўлена {1}'],
  ['photosSentToMany', 'Адпраўлена {1} суразмоўцам'],
  ['photosWizardsCount', '{1} сцэнарыяў'],
  ['privBiometricsHint', 'Разблакіроўка праз {1}; пін-код застаецца запасным спосабам'],
  ['privFaceEnrolled', 'Наладжана, здымкаў: {1}'],
  ['privTimeoutMinShort', 'Праз {1} хв'],
  ['privWhoCanWriteSet', 'Пісаць могуць: {1}'],
  ['psGeneratedOn', 'Згенеравана на {1}'],
  ['pshFromFeed', 'Запіс са стужкі: {1}'],
  ['qrAddress', 'Адрас: {1}'],
  [
    'qrCameraUnavailable',
    'Камера недаступная: {1}.\nПакажыце свой QR на суседняй укладцы — тады сканаваць будзе другая прылада.',
  ],
  ['qrCodeFailed', 'Не ўдалося атрымаць код: {1}'],
  ['qrCodeValidFor', 'Код дзейнічае яшчэ {1} с'],
  ['qrConnectFailed', 'Не ўдалося падключыцца: {1}'],
  ['qrDeviceLinkedNamed', 'Прылада падключана: {1}'],
  ['qrLinkFailed', 'Не ўдалося падключыць: {1}'],
  ['qrLinkedNamed', 'Падключана: {1}'],
  ['qrPlatform', 'Платформа: {1}'],
  ['rasDeviceOffline', '«{1}» зараз не ў сетцы'],
  ['rasInvited', '{1} запрошаны паглядзець ваш экран. Як толькі ён пагодзіцца, паказ пачнецца сам.'],
  [
    'rasScamIntro',
    'Вы збіраецеся паказаць {1} экран гэтай прылады і дазволіць ёю кіраваць. Раней вы гэтаму чалавеку экран не паказвалі.',
  ],
  ['rcRecordingFileName', 'Аддаленая дапамога {1}'],
  ['rcdBothNames', 'У месенджары: {1}. У тэлефоннай кніжцы: {2}.\nПустое поле — вярнуцца да імя з кніжкі.'],
  ['rcdServerName', 'У месенджары: {1}.\nПустое поле — вярнуцца да гэтага імя.'],
  ['regFailed', 'Не ўдалося зарэгістравацца: {1}'],
  [
    'regMailSentTo',
    'Ліст са спасылкай адпраўлены на {1}.\nПерайдзіце па спасылцы, каб пацвердзіць адрас — без гэтага ўваход ва ўліковы запіс закрыты.',
  ],
  ['remoteFailed', 'Не атрымалася: {1}'],
  ['remoteFriendsFailed', 'Спіс сяброў: {1}'],
  ['remoteNotSaved', 'Не захавалася: {1}'],
  ['remoteReadFailed', 'Не ўдалося прачытаць: {1}'],
  [
    'remoteRevokeBody',
    '{1} больш не зможа падключацца без пытання. Звычайныя просьбы пра дапамогу застануцца.',
  ],
  ['remoteTrustedSinceDate', 'Доступ без пытанняў з {1}'],
  ['roomBlockBody', '{1} больш не зможа вам пісаць. Зняць блакіроўку можна ў профілі суразмоўцы.'],
  ['roomChatListFailed', 'Не ўдалося атрымаць спіс ліставанняў: {1}'],
  ['roomCopiedMany', 'Скапіявана {1} паведамленняў'],
  ['roomDeleteManyTitle', 'Выдаліць {1} паведамленняў ва ўсіх?'],
  ['roomForwarded', 'Пераслана {1}: {2}'],
  ['roomPinnedMore', 'Замацаванае · яшчэ {1}'],
  ['roomPlaceWith', 'Ліставанне з {1}'],
  ['roomShareFailed', 'Не ўдалося падзяліцца: {1}'],
  ['rpTitle', 'Паскардзіцца на {1}'],
  ['rqLogin', 'лагін {1}'],
  ['rqRecordBody', '{1} хоча запісаць у файл усё, што бачыць на вашым экране. Запіс захаваецца ў яго.'],
  ['rqRemoteHelp', 'Аддаленая дапамога: {1}'],
  ['rqUserNo', 'Карыстальнік {1}'],
  ['rqWhoWithLogin', '{1} (лагін {2})'],
  ['rsRecordingSaved', 'Запіс захаваны: {1}'],
  ['rsScreenNo', 'Экран {1}'],
  ['rtDefaultName', 'Рынгтон {1}'],
  ['rtFromTrack', 'Рынгтон з «{1}»'],
  ['rtLength', 'Даўжыня: {1} с'],
  ['rtMeta', '{1} · {2} с · {3}'],
  ['rtPriceAndBalance', 'Каштуе {1} ₽, на балансе {2} ₽'],
  ['rtShareTitle', '{1} (рынгтон)'],
  ['rtStart', 'Пачатак: {1}'],
  ['rvHoursMinutes', '{1} г {2} хв'],
  ['rvMinutes', '{1} хв'],
  ['rvNothingForQuery', 'Нікога не знайшлося па запыце «{1}»'],
  ['rvPartnerNo', 'Суразмоўца #{1}'],
  ['rvSeconds', '{1} с'],
  ['rvTheyWatched', '{1} глядзеў ваш экран'],
  ['rvYouHelped', 'Вы дапамагалі: {1}'],
  ['sctFiles', 'Файлы{1}'],
  ['sctLinks', 'Спасылкі{1}'],
  ['sctMedia', 'Медыя{1}'],
  ['sctVoices', 'Галасавыя{1}'],
  ['sePinFailedWith', 'Не ўдалося замацаваць: {1}'],
  ['settingsUpdateAvailable', 'Даступная версія {1}'],
  ['settingsVersion', 'Версія {1}'],
  ['settingsVersionInstalled', 'Устаноўлена версія {1}'],
  ['settingsVersionWithStatus', 'Версія {1} · {2}'],
  ['shellOpenSite', '{1} — адкрыць сайт'],
  ['shellServiceSoon', '{1} — хутка'],
  ['shellUpdating', 'Абнаўляю да {1} — праграма перазапусціцца'],
  ['simPinHint', '{1} застанецца ў пачатку спіса'],
  [
    'smsCannotReplyFriend',
    'Гэта SMS сябра ({1}). Адказваць адсюль нельга: паведамленне пайшло б з вашага нумара, а не з яго.',
  ],
  ['smsFriendSms', 'SMS сябра · {1}'],
  ['smsFriendSmsDevice', 'SMS сябра · {1} · {2}'],
  ['smsLoadedCount', 'Загружана паведамленняў: {1}'],
  ['smsRevoked', '{1} больш не бачыць вашыя SMS'],
  ['smsSharedWith', 'Дзялюся SMS з сябрамі: {1}'],
  ['smsSourcesCount', 'Прыём SMS з прылад: {1} з {2}'],
  ['smsThisDevice', '{1} (гэтая прылада)'],
  ['smstAskedFetched', ' · апытана: {1}, атрымана паведамленняў: {2}'],
  ['smstOfThemFriends', ' (з іх сяброў: {1})'],
  ['smstPeersOnline', 'Прылад на сувязі: {1}'],
  ['stSendFailed', 'Не ўдалося адправіць: {1}'],
  ['storFreed', 'Вызвалена {1}'],
  ['storLimitOf', 'Мяжа: {1}'],
  ['storUsed', 'Занята {1}'],
  ['svcBalanceAmount', 'На рахунку {1} ₽'],
  ['svcLibraryHint', 'Агульны фонд файлаў сайта {1} — папкі і файлы для супрацоўнікаў'],
  ['tcWriteForPrice', 'Напісаць за {1} ₽'],
  ['udDownloadFailed', 'Не ўдалося спампаваць абнаўленне: {1}'],
  ['udDownloadSize', 'Загрузка — {1}'],
  ['udServerAnswered', 'сервер адказаў {1}'],
  ['unitBytes', '{1} Б'],
  ['unitGb', '{1} ГБ'],
  ['unitKb', '{1} КБ'],
  ['unitMb', '{1} МБ'],
  ['upAllowWithCountdown', 'Дазволіць ({1})'],
  ['upBlockTitle', 'Заблакіраваць {1}?'],
  ['upLastSeen', 'быў(ла) {1}'],
  [
    'upSmsWarning',
    '{1} будзе бачыць усе SMS з вашых тэлефонаў, уключаючы аднаразовыя коды банкаў і дзяржаўных сэрвісаў. Адклікаць доступ можна ў любы момант, але тое, што ён паспеў атрымаць, застанецца ў яго.',
  ],
  ['upYourNameFor', 'Вашае імя для гэтага чалавека. У месенджары: {1}'],
  ['upkDone', 'Гатова ({1})'],
  ['usInstallStartFailed', 'Не ўдалося запусціць усталёўку: {1}'],
  [
    'usInstallerFailed',
    'Не ўдалося адкрыць усталёўшчык: {1}. Дазвольце ўсталёўку з гэтага дадатку ў наладах сістэмы.',
  ],
  [
    'vaBigClip',
    'Ролік большы за {1} — у стужцы ён сам не прайграецца, каб не траціць трафік. Націсніце, каб паглядзець.',
  ],
  ['vpOpenFailed', 'Не ўдалося адкрыць відэа:\n{1}'],
];

// Single calls with the values the screens pass, and what they must read.
const calls: readonly [MessageKey, readonly (string | number)[], string][] = [
  ['lgWrongPin', [3, 10], 'Няправільны пін (3 з 10)'],
  ['mcStepOf', [2, 7], 'Крок 2 з 7'],
  ['fwNotRecognised', ['0.42', 0.5], 'Не пазнаў: блізкасць 0.42, трэба 0.5'],
  ['contactsToday', ['9', '05'], 'сёння ў 9:05'],
  ['cpPasteName', ['16', '03', '14', '05', '07'], 'Устаўка 16.03 14:05.07'],
  ['rvHoursMinutes', [1, 5], '1 г 5 хв'],
  ['photosNofM', [3, 10], '3 з 10'],
  ['msgDocumentsMore', ['a.pdf', 2], '📎 a.pdf і яшчэ 2'],
  ['smstAskedFetched', [3, 40], ' · апытана: 3, атрымана паведамленняў: 40'],
  ['smstOfThemFriends', [2], ' (з іх сяброў: 2)'],
  ['sctVoices', [''], 'Галасавыя'],
  ['sctFiles', [''], 'Файлы'],
  ['mbSendingPercent', [42], 'Адпраўка 42%'],
  ['chanUploadPercent', [42], 'Запампоўка 42 %'],
  ['chanSubscribers', [1000], '1000 падпісчыкаў'],
  ['chanSubscribers', [2], '2 падпісчыкі'],
  ['gsMembers', [1], '1 удзельнікаў'],
  ['roomCopiedMany', [1], 'Скапіявана 1 паведамленняў'],
  ['mfUploading', ['a.mp4'], 'Загружаю a.mp4'],
  ['acServerError', [-1], 'Памылка сервера (-1)'],
  // An argument that ends a sentence by itself gets no second full stop.
  ['contactsInvitesOnly', ['Няма сувязі.'], 'Няма сувязі. Паказаны толькі запрашэнні.'],
  ['contactsInvitesOnly', ['Няма сувязі'], 'Няма сувязі. Паказаны толькі запрашэнні.'],
  [
    'contactsCheckedAt',
    ['12.03.2026 г.'],
    'Звірана з серверам: 12.03.2026 г. На сервер ідуць не адрасы і тэлефоны, а іх хэшы.',
  ],
  [
    'legalEdition',
    ['1.1', '1 сакавіка 2026 г.', 'https://pellmar.example'],
    'Рэдакцыя 1.1 ад 1 сакавіка 2026 г. Дакументы адкрываюцца без інтэрнэту; на сайце яны ляжаць па адрасе https://pellmar.example/legal.',
  ],
  [
    'qrCameraUnavailable',
    ['Доступ забаронены!'],
    'Камера недаступная: Доступ забаронены!\nПакажыце свой QR на суседняй укладцы — тады сканаваць будзе другая прылада.',
  ],
  [
    'rcdBothNames',
    ['Ян А.', 'Ян'],
    'У месенджары: Ян А. У тэлефоннай кніжцы: Ян.\nПустое поле — вярнуцца да імя з кніжкі.',
  ],
  ['rcdServerName', ['Ян А.'], 'У месенджары: Ян А.\nПустое поле — вярнуцца да гэтага імя.'],
  [
    'usInstallerFailed',
    ['Адмоўлена.'],
    'Не ўдалося адкрыць усталёўшчык: Адмоўлена. Дазвольце ўсталёўку з гэтага дадатку ў наладах сістэмы.',
  ],
  [
    'legalLegalese',
    ['ТАА «Пелмар»', '7700000000', '1027700000000'],
    '© ТАА «Пелмар»\nІНН 7700000000, АДРН 1027700000000',
  ],
];

const tables: LanguageTables = {
  name: 'Belarusian',
  code: 'be',
  catalogue: be,
  sameAsEnglish,
  fixedTexts,
  textsWithArguments: calls,
};

describeCatalogue(tables, () => {
  it.each(templates)('%s puts its arguments where the settled text has them', (key, template) => {
    const shape = messageShapes[key];
    if (shape === 'fixed' || shape === 'plural') throw new Error(`${key} takes no argument list`);
    const args = sampleArgs(shape);
    const expected = template.replace(/\{(\d)\}/g, (_, place: string) => String(args[Number(place) - 1]));
    expect(textWith(be, key, args)).toBe(expected);
  });

  it('keeps the spaces at the edges of the consent line pieces', () => {
    expect(be.lclIntro(be.lclDefaultAction)).toBe(
      'Працягваючы, вы пацвярджаеце, што вам споўнілася 16 гадоў, і прымаеце ',
    );
    expect(be.lclAndAlsoGive).toMatch(/^, .* $/u);
    expect(be.lclOnTermsOf).toMatch(/^ .* $/u);
  });

  it('gives the upload label as a detached function too', () => {
    const label: (name: string) => string = be.mfUploading;
    expect(label('a.mp4')).toBe('Загружаю a.mp4');
    expect(['b.pdf', 'c.jpg'].map(be.mfUploading)).toEqual(['Загружаю b.pdf', 'Загружаю c.jpg']);
  });
});

// The settled forms of each plural text: one, few, and other (which the many category shows).
const pluralForms: readonly [MessageKey, string, string, string][] = [
  ['chanLikesWord', 'адзнака', 'адзнакі', 'адзнак'],
  ['chanPostsWord', 'запіс', 'запісы', 'запісаў'],
  ['privTimeoutMin', 'Праз {1} хвіліну', 'Праз {1} хвіліны', 'Праз {1} хвілін'],
  [
    'chanSeenByPeople',
    'Канал бачыць: {1} чалавек',
    'Канал бачаць: {1} чалавекі',
    'Канал бачаць: {1} чалавек',
  ],
  ['chanSentToCount', 'Адпраўлена: {1} чалавеку', 'Адпраўлена: {1} людзям', 'Адпраўлена: {1} людзям'],
  ['chanSubscribers', '{1} падпісчык', '{1} падпісчыкі', '{1} падпісчыкаў'],
  ['chanTracksCount', '{1} трэк', '{1} трэкі', '{1} трэкаў'],
  [
    'fsFeedSeenByPeople',
    'Стужку бачыць: {1} чалавек',
    'Стужку бачаць: {1} чалавекі',
    'Стужку бачаць: {1} чалавек',
  ],
  ['fsPeopleCount', '{1} чалавек', '{1} чалавекі', '{1} чалавек'],
  ['pccCommentsCount', '{1} каментарый', '{1} каментарыі', '{1} каментарыяў'],
];

// Counts of each category: one (and 1 itself), few, many; the text must give the matching form.
const countsOfForm: readonly [number, 'one' | 'few' | 'other'][] = [
  [0, 'other'],
  [1, 'one'],
  [2, 'few'],
  [4, 'few'],
  [5, 'other'],
  [11, 'other'],
  [12, 'other'],
  [14, 'other'],
  [21, 'one'],
  [22, 'few'],
  [25, 'other'],
  [101, 'one'],
  [111, 'other'],
  [112, 'other'],
  [122, 'few'],
  [1000, 'other'],
];

describe('Belarusian plural texts', () => {
  it.each(pluralForms)('%s picks one, few or other by the count', (key, one, few, other) => {
    const forms = { one, few, other };
    for (const [count, form] of countsOfForm)
      expect(textWith(be, key, [count]), `${key}(${count})`).toBe(forms[form].replace('{1}', String(count)));
  });

  it.each([
    ['chanTracksCount', 21, '21 трэк'],
    ['chanTracksCount', 12, '12 трэкаў'],
    ['chanTracksCount', 122, '122 трэкі'],
    ['fsFeedSeenByPeople', 1, 'Стужку бачыць: 1 чалавек'],
    ['fsFeedSeenByPeople', 3, 'Стужку бачаць: 3 чалавекі'],
    ['fsFeedSeenByPeople', 7, 'Стужку бачаць: 7 чалавек'],
    ['fsFeedSeenByPeople', 0, 'Стужку бачаць: 0 чалавек'],
    ['chanSentToCount', 31, 'Адпраўлена: 31 чалавеку'],
    ['chanSentToCount', 11, 'Адпраўлена: 11 людзям'],
    ['chanPostsWord', 21, 'запіс'],
    ['chanPostsWord', 3, 'запісы'],
    ['chanLikesWord', 12, 'адзнак'],
  ] as const)('%s(%i) reads "%s"', (key, count, text) => {
    expect(textWith(be, key, [count])).toBe(text);
  });
});

// Latin letters stand only in these names of products, systems, formats and services.
const latinWords = new Set([
  'Android',
  'Bluetooth',
  'JPEG',
  'PDF',
  'Pellmar',
  'QR',
  'Quendle',
  'SMS',
  'Samsung',
  'Telegram',
  'WhatsApp',
  'Windows',
  'ar',
  'email',
  'gif',
  'jpg',
  'legal',
  'png',
  'webp',
]);

describe('Belarusian typography over every text', () => {
  const texts = allTexts();
  const faulty = (test: (text: string) => boolean): MessageKey[] => [
    ...new Set(texts.filter(([, text]) => test(text)).map(([key]) => key)),
  ];

  it.each([
    ['three full stops for an ellipsis', /\.\.\./u],
    ['straight or English quotation marks', /["“”„‘’]/u],
    ['a non-breaking or narrow space', /[\u00a0\u2007\u2009\u202f]/u],
    ['a hyphen standing for a dash', / - /u],
    ['an en dash outside a range of numbers', /(?<!\d)–|–(?!\d)/u],
    ['an em dash without a space on each side', /[^\s]—|—[^\s]/u],
    ['a middle dot without a space on each side', /[^\s]·|·[^\s]/u],
    ['the rouble sign without a space before it', /[^\s]₽/u],
    ['a letter of the Russian alphabet only', /[ИиЩщЪъ]/u],
    ['a typographic apostrophe', /[ʼ’]/u],
    ['a doubled full stop', /\.\./u],
  ])('has no text with %s', (_, pattern) => {
    expect(faulty((text) => pattern.test(text))).toEqual([]);
  });

  it('pairs every opening guillemet with a closing one', () => {
    const count = (text: string, mark: string): number => text.split(mark).length - 1;
    expect(faulty((text) => count(text, '«') !== count(text, '»'))).toEqual([]);
  });

  it('uses Latin script only in names of products, systems and formats', () => {
    const foreign = texts.flatMap(([key, text]) =>
      (text.match(/[A-Za-z]+/gu) ?? [])
        .filter((word) => !latinWords.has(word) && !latinWords.has(word.toLowerCase()))
        .map((word) => `${key}: ${word}`),
    );
    expect(foreign).toEqual([]);
  });
});
