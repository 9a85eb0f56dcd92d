import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './app_localizations';
import { AppLocalizationsZh } from './app_localizations_zh';
import {
  describeCatalogue,
  type LanguageTables,
  english,
  everyText,
  sampleText,
  textWith,
} from './catalogue_testing';

const zh = new AppLocalizationsZh('zh');

const call = (key: MessageKey, args: readonly (string | number)[]): string => textWith(zh, key, args);

const textIn = (catalogue: AppLocalizations, key: MessageKey): string => sampleText(catalogue, key, 'Anna');

/** Every text of the catalogue, each text with arguments filled with sample values. */
const allTexts = (): [MessageKey, string][] => everyText(zh, 'Anna');

// Texts that read the same in Chinese: a service name, units and a caption shown after an emoji.
const sameAsEnglish: readonly MessageKey[] = ['isVk', 'msgPhotoWithText', 'unitGb', 'unitKb', 'unitMb'];

// The fixed texts whose Chinese wording is settled, exactly as they must read.
const fixedTexts: readonly [MessageKey, string][] = [
  ['callCameraOpenedSettings', '我们已打开设置：请在其中开启 Pellmar。'],
  ['contactsOnPellmar', '已在 Pellmar'],
  ['cuAuthHint', '任何 Pellmar 用户都能给你发消息。'],
  ['lkUnlockReason', '解锁 Pellmar'],
  ['mfDeleteWarn', '该文件将从你用 Pellmar 登录的所有项目中消失'],
  ['mfEmptyHint', '放在这里的文件，在你用 Pellmar 登录的其他项目中同样可用'],
  [
    'notifBackgroundOn',
    '应用会一直保持在线。此时通知栏里会有一行「Pellmar」——这是 Android 的要求；可以用下面一项把它隐藏',
  ],
  ['notifOpenSettingsFailed', '无法打开通知设置——请手动打开：手机设置 → 应用 → Pellmar → 通知'],
  [
    'notifSamsungNote',
    '在三星手机上这可能不够：打开 设置 → 电池 → 后台使用限制，把 Pellmar 从「休眠应用」和「深度休眠应用」名单里移除。',
  ],
  ['notifShadeLineHint', '把「Pellmar」从通知栏隐藏。这并不会关闭后台运行——在打开的设置里关掉通知显示即可'],
  ['nstPellmarTone', 'Pellmar 原声'],
  ['phoneCodeByMessage', '验证码已由 Quendle 以消息发送——请在已登录的设备上打开聊天。'],
  ['pmNumberNotFound', '在 Pellmar 中未找到该号码'],
  ['pmWriteInPellmar', '用 Pellmar 发消息'],
  [
    'privDiscoverableHint',
    '存有你电话或邮箱的熟人会在「Pellmar 上的联系人」列表里看到你。关闭后没有人能找到你。已经开始的聊天不受影响。',
  ],
  ['remoteNoteAndroidNeedService', '需要在「无障碍」中开启 Pellmar 服务'],
  ['remoteOpenFailed', '无法打开。设置 → 应用 → Pellmar'],
  [
    'remoteRestrictedNote',
    'Android 13 及更高版本禁止为非应用商店安装的应用开启「无障碍」。开关看得见却按不动，系统只写「受限设置」，并不说明该怎么办。\n\nPellmar 是从我们网站下载文件安装的，因此总会遇到这条规则。禁令要在隐藏菜单中解除：\n  1. 点按上面一行——会打开应用页面；\n  2. 点右上角的三个点（⋮）；\n  3. 选择「允许受限设置」；\n  4. 返回并开启「无障碍」。\n\n如果菜单里没有这一项，说明本来就没有禁令：照常开启服务即可。',
  ],
  ['shareEveryoneHere', '通讯录里的人都已经在 Pellmar 上了'],
  ['shareWhoIsMissing', '还没在 Pellmar 上的人'],
  ['svcShareHint', '邀请熟人加入 Pellmar'],
  ['udNewVersion', 'Pellmar 有新版本了。'],
  ['upOnPellmarSince', '加入 Pellmar 的时间'],
  ['ahEmpty', '这里会保存你用过的全部头像。\n在你亲自删除之前，它们都会保留。'],
  ['balAmount', '金额，₽'],
  ['bmEmpty', '这里会显示你收藏的内容。\n点击动态中内容下方的标记，它就会出现在这里。'],
  ['chanEmptyHint', '点「+」发布图片或消息。'],
  [
    'chanNoStoreExplain',
    '发布内容的文本只存在于关注者和你的设备上。服务器上没有：它只负责转交，随即忘记。\n\n动态由关注者之间直接互相恢复——就像照片和文件一样。',
  ],
  [
    'chanNoStoreNote',
    '⚠️ 新的关注者看不到旧内容：这些文本既不在服务器上，也不在他那里。已经发布的内容仍按原样留在服务器上——该模式只对新内容生效。',
  ],
  ['crSwipeLeftToCancel', '‹ 向左滑动取消'],
  ['csUnlockToAnswer', '请解锁手机后接听。\n若想不解锁就接听，请在设置中允许全屏来电。'],
  [
    'frCallsBody',
    '接下来系统会询问麦克风、摄像头和通知的权限。没有它们，来电要么听不到，要么根本没人提醒你。\n\n这些权限只在通话时才用得上：你不打电话、也没人打给你时，麦克风和摄像头不会开启。',
  ],
  [
    'frFullScreenBody',
    'Android 14 及更高版本默认不允许应用在锁屏时打开来电界面：来电只会在通知栏显示一条横幅，不解锁就无法接听。\n\n接下来会打开设置——请在其中开启「全屏通知」。',
  ],
  [
    'frOverlayBody',
    '当你正在使用手机时，Android 不允许应用自行打开来电界面——来电会以顶部弹出的横幅出现，很容易错过。\n\n开启「显示在其他应用上层」，来电就会像通讯录里那样全屏打开。',
  ],
  ['fsAppliesToSelected', ' · 在「指定的人」范围下生效'],
  [
    'grpNoStoreExplain',
    '消息文本只存在于成员的设备上——你的设备和群里其他人的设备。服务器上没有：它只负责转交，随即忘记。\n\n聊天记录由成员之间直接互相恢复——就像照片和文件一样。\n\n任何成员都可以删除消息，且会被彻底删除——所有人那里，连同文字一起消失。',
  ],
  ['icDrawing', '正在绘制。通常不到一分钟。\n可以关闭页面——图片会出现在图库里'],
  ['kaEmpty', '暂时还没有卡拉OK。\n在「音乐」一栏打开曲目，选择「卡拉OK」。'],
  [
    'legalDeleteAccountNote',
    '可以在「设置」中删除账号：顶部的个人资料卡 →「删除账号」。所有设备上的登录都会关闭，电话号码将被释放。',
  ],
  ['mbCall', '📞 通话'],
  ['mbCallCancelled', '📞 通话已取消'],
  ['mbCallDeclined', '📞 通话已拒接'],
  ['mbCallMissed', '📞 未接来电'],
  ['mbCallNoAnswer', '📞 无人接听'],
  ['mbNotDownloaded', '未下载 · 点击下载'],
  [
    'mcWritingMusic',
    '正在作曲——需要几分钟。\n可以关闭页面：任务在服务器上运行，完成的曲目会出现在「全部曲目」中。',
  ],
  ['msgDocument', '📎 文档'],
  ['msgEncrypted', '🔒 加密消息'],
  ['msgPhoto', '📷 照片'],
  ['msgSticker', '🙂 贴纸'],
  [
    'noStoreExplain',
    '这类消息的文字只存在于你已连接的设备和对方的设备上。服务器上没有：它只负责转交，随即忘记。\n\n这些设备之间直接互相恢复聊天记录——就像照片和文件一样。\n\n任何一方都可以删除消息，且会被彻底删除：你这边和对方那边，连同文字一起消失。',
  ],
  ['notifContent', '在系统通知中\n显示内容'],
  [
    'privPinExplain',
    '密码长度不限，可使用任意字符——数字、字母、符号。越长越难被猜到。\n\n它保护本设备上的聊天不被他人查看，但不会加密磁盘上的文件。',
  ],
  [
    'profDeleteBody',
    '所有设备都会退出登录。手机号将被释放——可以绑定到另一个账号。\n\n对方那边的聊天记录仍在：它属于两个人。你的名字会在其中标记为已注销。\n\n注销无法撤销。',
  ],
  ['qrScanWithSignedIn', '用已登录的设备扫描此码：设置 → 设备 → 连接设备。'],
  ['qrShowToNewDevice', '把这个码给新设备看：在它的登录界面选「扫码登录」→「扫描」。'],
  [
    'rasScamList',
    '他将看到：\n  • 你的聊天记录和照片；\n  • 银行应用和账户余额；\n  • 会话期间收到的短信验证码。\n\n并且能代替你点击按钮——包括确认转账。',
  ],
  ['rcVisibleNoInputPermission', '画面可见，但点击不会生效——未获得系统授权。设置 → 远程协助'],
  [
    'remoteLimitsNote',
    '应用运行在你的会话中，因此在你登录系统之前无法连接到这台电脑——密码尚未输入时，程序还不存在。\n\nWindows 的提权窗口（询问「是否允许此应用更改你的设备？」的深色画面）由系统单独绘制，与普通桌面分开，远程光标到不了那里：那里得由你自己点。',
  ],
  ['roomEmpty', '暂时还没有消息。\n先写第一条吧。'],
  [
    'roomOfflineEmpty',
    '与服务器没有连接。\n设备上也没有这段聊天的本地记录——暂时无内容可显示。你仍可以写：有网络时消息会自动发出。',
  ],
  ['rsDecryptFailed', '🔒 解密失败'],
  ['rtEmpty', '暂时还没有铃声。\n在「音乐」一栏打开曲目，选择「铃声」。'],
  [
    'rvAskForHelpNote',
    '你将邀请朋友来看你的屏幕，他会收到一个邀请。在他同意之前什么都不会发生；操作权限要另外交出——一开始他只是看到画面。\n\n无法索要别人的屏幕，这是有意为之：否则任何人都可能硬挤成好友，不停索要权限直到你答应。骗子正是这样干的。',
  ],
  ['rvNoSessionsYet', '还没有过会话。\n\n这里会记录所有连接——无论是你帮别人，还是别人帮你。'],
  [
    'storClearBody',
    '语音和文件将从本设备删除。聊天中其他人的副本仍在，打开时文件会重新拉取。\n\n但如果本设备上的副本是最后一份，附件将永久丢失。',
  ],
  ['storOriginalOn', '发送原图原片：相机照片 4–6 MB，一分钟视频最多 150 MB'],
  ['upBeCarefulBody', '你确定这不是骗子吗？\n\n如果不确定，最好不要给予权限。'],
  ['vpBack10', '−10 秒'],
  ['vpForward10', '+10 秒'],
  ['isVk', 'VKontakte'],
  ['legalHolderIds', '纳税人识别号、KPP、OGRN'],
  ['asMedia', '媒体'],
  ['callQualityNormal', '普通'],
  ['catTypeAudio', '音频'],
  ['catTypePhoto', '照片'],
  ['chanDefaultImages', '图片'],
  ['chanDocument', '文档'],
  ['chanUnpublishedNow', '已撤回发布——只有你能看到'],
  ['chsAbout', '简介'],
  ['cmpPause', '暂停'],
  ['commonVideo', '视频'],
  ['devRevoke', '吊销'],
  ['feCounting', '计算中…'],
  ['feedSavedEmpty', '收藏里暂时是空的'],
  ['gcAlreadyRunning', '通话已在进行中'],
  ['gcParticipant', '参与者'],
  ['gmKickShort', '移出'],
  ['icQualitySimple', '简单'],
  ['legalDocsCaption', '文件'],
  ['mcNext', '下一步'],
  ['mcStyle', '风格'],
  ['mdCode', '代码'],
  ['msToNobody', '不给任何人'],
  ['notifVibration', '震动'],
  ['nsChannelName', '消息'],
  ['pfClear', '清晰'],
  ['pfFilm', '胶片'],
  ['pfOriginal', '原图'],
  ['pfPortrait', '人像'],
  ['pfSepia', '棕褐'],
  ['phoneChangeNumber', '更换号码'],
  ['regEmail', '电子邮箱'],
  ['regPassword', '密码'],
  ['roomSearchNext', '下一个'],
  ['roomSearchPrev', '上一个'],
  ['rsMode', '模式'],
  ['secretAccept', '接受'],
  ['smsMin15', '15 分钟'],
  ['smsMin30', '30 分钟'],
  ['ssEmoji', '表情'],
  ['ssvComputer', '电脑'],
  ['storAuto', '自动'],
  ['svcFolderNone', '不放入文件夹'],
  ['ttDemo', '试听'],
  ['upDetailsTab', '信息'],
  ['visAuth', '已登录的人'],
];

// The settled texts with arguments, each filled with the arguments shown.
const textsWithArguments: readonly [MessageKey, readonly (string | number)[], string][] = [
  ['aaForwardFailed', ['李雷'], '无法转发：李雷'],
  ['aaSavedTo', ['李雷'], '已保存：李雷'],
  ['aaSaveFailed', ['李雷'], '无法保存：李雷'],
  ['acrFailed', ['李雷'], '没能完成：李雷'],
  ['acrOpenFailed', ['李雷'], '无法打开图片：李雷'],
  ['acServerError', [3], '服务器错误（3）'],
  ['acUnexpectedAnswer', [3], '服务器返回了意外的响应（3）。请检查服务器地址。'],
  ['apprTextSizePercent', [3], '正常大小的 3 %'],
  ['appSignInFailed', ['李雷'], '无法登录：李雷'],
  ['asAddCount', [3], '添加（3）'],
  ['asSendCount', [3], '发送（3）'],
  ['balMinHelper', [3], '不少于 3 ₽'],
  ['balMinTopup', [3], '最低金额为 3 ₽'],
  ['callQualityAuto', ['普通'], '自动 · 普通'],
  ['callStartFailedWith', ['李雷'], '无法发起通话：李雷'],
  ['cbTapToRetry', ['李雷'], '李雷\n点击重试'],
  ['chanHeardBy', ['李雷'], '能听到：李雷'],
  ['chanMusicAll', ['李雷', 3], '李雷 · 共 3 首'],
  [
    'chanMusicApplyAllBody',
    ['李雷', 3],
    '「李雷」这个圈子将一次性套用到全部 3 首曲目——应用和网站同时生效。各曲目原先的单独设置会丢失。',
  ],
  ['chanMusicMixed', [3], '各曲目的圈子不同 · 共 3 首'],
  ['chanMusicPublishedTo', ['李雷'], '音乐已发布：李雷'],
  ['chanPhotoFailed', ['李雷'], '图片没能发出：李雷'],
  ['chanPlace', ['李雷'], '频道「李雷」'],
  ['chanPostSeenBy', ['李雷'], '能看到这条内容：李雷'],
  ['chanPublishedTo', ['李雷'], '已发布：李雷'],
  ['chanSeenAtOnce', ['李雷'], '立即可见：李雷'],
  ['chanSeenBy', ['李雷'], '能看到频道：李雷'],
  ['chanSeenByShort', ['李雷'], '可见：李雷'],
  ['chanSelected', [3], '已选择：3'],
  ['chanSentTo', ['李雷'], '已发送给：李雷'],
  ['chanSubscribers', [3], '3 位关注者'],
  ['chanTracksChanged', [3], '已修改曲目：3'],
  ['chanUnsubTitle', ['李雷'], '取消关注「李雷」？'],
  ['chanUploadPercent', [50], '上传 50 %'],
  ['chanVideoFailed', ['李雷'], '视频没能发出：李雷'],
  ['chanVoiceRecording', ['李雷'], '语音留言 · 李雷'],
  ['chanWhoSeesNew', ['李雷'], '谁能看到新的：李雷'],
  ['chatsBirthday', ['李雷'], '今天是 李雷 的生日'],
  ['chatsFriendRequestsCount', [3], '等待回复：3'],
  ['chsBlockedName', ['李雷'], '李雷 已被拉黑'],
  ['chsDeleteTitle', ['李雷'], '删除「李雷」？'],
  ['chsMakeAdminFrom', [3], '从已关注的人中选 — 3'],
  ['chsNewOwner', ['李雷'], '频道所有者是 李雷'],
  ['chsNowAdmin', ['李雷'], '李雷 是管理员'],
  ['chsReactionsOn', ['李雷'], '内容下方有表态：李雷'],
  ['chsTransferBody', ['李雷'], '李雷 将成为频道所有者，你将成为管理员。只有新的所有者才能把所有权还回来。'],
  ['chsUnblockedName', ['李雷'], '李雷 已解除拉黑'],
  ['chsUnsubscribedName', ['李雷'], '李雷 已被移除关注'],
  ['cmpRecording', ['李雷'], '录制中… 李雷'],
  ['cmpScanFailed', ['李雷'], '扫描失败：李雷'],
  ['contactsCardsWritten', [3], '已写入联系人卡片：3。'],
  ['contactsCheckedAt', ['李雷'], '已与服务器核对：李雷。上传到服务器的不是地址和电话，而是它们的哈希值。'],
  ['contactsFriendsOnly', ['李雷'], '李雷 · 仅好友可发消息'],
  ['contactsInvitesOnly', ['李雷'], '李雷。仅显示可邀请的人。'],
  ['contactsToday', ['09', '05'], '今天 09:05'],
  ['coTapToReturn', ['李雷'], '李雷 · 点击返回'],
  ['cpPasteName', ['05', '03', '09', '07', 'png'], '粘贴 05.03 09:07.png'],
  ['crIncoming', ['李雷'], '接入 · 李雷'],
  ['crOutgoing', ['李雷'], '拨出 · 李雷'],
  ['crpCheckFailed', ['李雷'], '无法核对联系人：李雷'],
  [
    'crpInviteText',
    ['熟人', 'https://pellmar.example', 'https://pellmar.example/app.apk'],
    '熟人 邀请你使用 Pellmar——一款支持免费通话、密聊和文件传输的聊天应用。\n关于应用：https://pellmar.example\nAndroid 下载：https://pellmar.example/app.apk',
  ],
  ['crpRequestFailedWith', ['李雷'], '无法发送申请：李雷'],
  ['crRecordFailed', ['李雷'], '录制失败：李雷'],
  ['csQuality', ['李雷'], '视频画质：李雷'],
  ['csQualityFixed', ['李雷'], '视频画质：李雷。本次通话结束前不再自动调整'],
  ['devLastUsed', ['李雷'], '活动于 李雷'],
  ['fbFeedOf', ['李雷'], '动态：李雷'],
  ['feedPlaceAuthor', ['李雷'], '动态，作者 @李雷'],
  ['feedPlacePost', ['李雷'], '动态，@李雷 的内容'],
  ['feFrameError', ['李雷'], '无法取到画面：李雷'],
  ['feShotOf', [2, 5], '第 2 张，共 5 张。把脸放进椭圆并点「拍摄」。两张之间稍微转动头部并改变光线。'],
  ['fmtSeenDays', [3], '3 天前在线'],
  ['fmtSeenHours', [3], '3 小时前在线'],
  ['fmtSeenMinutes', [3], '3 分钟前在线'],
  ['folderDeleteTitle', ['李雷'], '删除文件夹「李雷」？'],
  ['fsFeedSeenBy', ['李雷'], '能看到动态：李雷'],
  ['fsTracksChanged', [3, '李雷'], '已修改曲目：3 · 李雷'],
  ['fvPdfFailed', ['李雷'], '无法打开 PDF：\n李雷'],
  ['fvReadFailed', ['李雷'], '无法读取文件：\n李雷'],
  ['fwCameraNeverOpened', ['李雷'], '摄像头始终没能打开：李雷'],
  ['fwCameraUnavailable', ['李雷'], '摄像头不可用：李雷'],
  ['fwNotRecognised', ['0.42', 0.5], '未能识别：相似度 0.42，需要 0.5'],
  ['gcsInCall', [3], '通话中：3'],
  ['gmAdded', ['李雷'], '李雷 已加入群组'],
  ['gmKickTitle', ['李雷'], '要移出 李雷 吗？'],
  ['gmLeaveTitle', ['李雷'], '退出「李雷」？'],
  ['gmMembersCount', [3], '成员 · 3'],
  ['gmRoleSince', ['管理员', '2026年3月1日'], '管理员 · 自 2026年3月1日'],
  ['gmYou', ['李雷'], '李雷（你）'],
  ['grpMakeAdminFrom', [3], '从已在群组中的人里选 — 3'],
  ['grpMemberNo', [3], '成员 3'],
  ['grpMembersCount', [3], '3 名成员'],
  ['grpPlace', ['李雷'], '群组「李雷」'],
  ['grpTransferTitle', ['李雷'], '把所有权转让给 李雷？'],
  ['grpTypingMany', ['李雷'], '李雷 正在输入…'],
  ['icCreateForPrice', ['李雷'], '花 李雷 ₽ 生成'],
  ['icVariantsPerRun', [3], '该模型一次画 3 个版本——只付一次费，挑最好的'],
  ['ipShowAllComments', [3], '查看全部 3 条'],
  ['isInvite', ['李雷'], '邀请 李雷'],
  ['kaMakeBody', ['李雷'], '曲目「李雷」将被分成无人声的音乐和人声。'],
  ['kaMakeBodyPaid', ['李雷', '韩梅梅'], '曲目「李雷」将被分成无人声的音乐和人声。将扣除 韩梅梅 ₽。'],
  ['kaNotEnoughBalance', ['李雷'], '余额不足：分离需要 李雷 ₽'],
  ['lclIntro', ['继续即表示'], '继续即表示，你确认自己已年满 16 周岁，并接受'],
  ['legalDocOpenFailed', ['李雷'], '无法打开文件：李雷'],
  [
    'legalEdition',
    ['1.1', '26 августа 2026 г.', 'https://pellmar.example'],
    '26 августа 2026 г. 的 1.1 版。文件无需联网即可打开；网站上位于 https://pellmar.example/legal。',
  ],
  ['legalMailSubject', ['Pellmar'], '来自 Pellmar 应用的咨询'],
  ['legalReportSubject', ['Pellmar'], '关于 Pellmar 应用中内容的举报'],
  ['lgWrongPin', [2, 10], 'PIN 码错误（第 2 / 10 次）'],
  ['lgWrongPinLeft', [3], 'PIN 码错误。还剩 3 次机会，之后就得重新登录'],
  ['libDeleteWarning', ['李雷'], '共 李雷 个文件。它们将从网站所有页面和房源卡片中消失，无法撤销。'],
  ['mbIncomingCall', ['李雷'], '📞 接入通话 · 李雷'],
  ['mbLoadingPercent', [50], '加载中 50%'],
  ['mbOutgoingCall', ['李雷'], '📞 拨出通话 · 李雷'],
  ['mbSendingPercent', [3], '发送中 3%'],
  ['mcCreateForPrice', ['李雷'], '创作歌曲（李雷 ₽）'],
  ['mcFileUnavailable', [3], '文件不可用（3）'],
  ['mcPriceAndBalance', ['李雷', '韩梅梅'], '一首歌 李雷 ₽，余额 韩梅梅 ₽'],
  ['mcRegenPrice', ['李雷'], '重新生成歌词需要 李雷 ₽'],
  ['mcRewriteBody', ['李雷'], '将从余额中扣除 李雷 ₽。现有歌词会被替换。'],
  ['mcServerError', [3], '服务器出错（3）'],
  ['mcServerRefused', [3], '服务器没有给出文件（3）'],
  ['mcStepOf', [3, 7], '第 3 步，共 7 步'],
  ['mfDeleteAsk', ['李雷'], '删除“李雷”？'],
  ['mfDeleteManyAsk', ['李雷'], '删除选中的文件（李雷）？'],
  ['mfFolderDeleteAsk', ['李雷'], '删除文件夹“李雷”？'],
  ['mfFrom', ['李雷'], '来自 李雷'],
  ['mfMoved', ['李雷'], '已移动到“李雷”'],
  ['mfProcessDone', ['李雷'], '完成，新文件：李雷'],
  ['mfProcessing', ['李雷', '韩梅梅'], '正在处理 李雷 / 韩梅梅'],
  ['mfQuota', ['李雷', '韩梅梅'], '已用 李雷 / 韩梅梅'],
  ['mfSelectedCount', ['李雷'], '已选：李雷'],
  ['mfSizeLimit', ['李雷'], '每个文件最大 李雷 MB'],
  ['mfUploading', ['李雷'], '正在上传 李雷'],
  ['mgVideoOpenFailed', ['李雷'], '无法打开视频：李雷'],
  ['mpBackTo', ['李雷'], '返回：李雷'],
  ['mprNoAccessAndroid', ['摄像头'], '没有摄像头的权限。请在「设置 → 应用 → Pellmar → 权限」中开启。'],
  ['mprNoAccessOpened', ['麦克风'], '没有麦克风的权限。我们已打开设置——请在其中开启 Pellmar 后重试。'],
  ['msgCircle', ['李雷'], '⭕ 视频消息（李雷）'],
  ['msgDocumentsMore', ['李雷', 3], '📎 李雷 等 3 个'],
  ['msgPhotoWithText', ['李雷'], '📷 李雷'],
  ['msgVoice', ['李雷'], '🎤 语音消息（李雷）'],
  ['msHeardBy', ['李雷'], '可收听：李雷'],
  ['msMusicOf', ['李雷'], '音乐：李雷'],
  ['musicOnSiteOnly', ['李雷'], '李雷 — 暂时只在网站上'],
  ['musicSentToCount', [3], '已发送：3'],
  ['musicTrackNo', [3], '曲目 3'],
  [
    'notifAllOffNote',
    ['李雷'],
    '李雷\n\n目前所有通知都被一并关闭——当你在「通知与声音」一节里重新打开后，这个开关才会生效。',
  ],
  ['nsGroupAuthor', ['李雷'], '群组 · 李雷'],
  ['phoneCodeValidFor', [3], '验证码还有 3 秒有效'],
  ['photosNofM', [3, 7], '第 3 / 共 7'],
  ['photosProcessForPrice', ['李雷'], '花 李雷 ₽ 处理'],
  ['photosSentTo', ['李雷'], '已发送给 李雷'],
  ['photosSentToMany', [3], '已发送给 3 位联系人'],
  ['photosWizardsCount', [3], '3 个方案'],
  ['privBiometricsHint', ['指纹或人脸'], '通过 指纹或人脸 解锁；PIN 码仍作为备用方式'],
  ['privFaceEnrolled', [3], '已设置，照片数：3'],
  ['privTimeoutMin', [3], '3 分钟后'],
  ['privTimeoutMinShort', [3], '3 分钟后'],
  ['privWhoCanWriteSet', ['李雷'], '可以发消息的人：李雷'],
  ['psGeneratedOn', ['李雷'], '由 李雷 生成'],
  ['pshFromFeed', ['李雷'], '来自动态的内容：李雷'],
  ['qrAddress', ['李雷'], '地址：李雷'],
  [
    'qrCameraUnavailable',
    ['李雷'],
    '摄像头不可用：李雷。\n请在旁边的标签页显示你的二维码——由另一台设备来扫描。',
  ],
  ['qrCodeFailed', ['李雷'], '无法获取验证码：李雷'],
  ['qrCodeValidFor', [3], '该码还有 3 秒有效'],
  ['qrConnectFailed', ['李雷'], '无法连接：李雷'],
  ['qrDeviceLinkedNamed', ['李雷'], '设备已连接：李雷'],
  ['qrLinkedNamed', ['李雷'], '已连接：李雷'],
  ['qrPlatform', ['李雷'], '平台：李雷'],
  ['rasDeviceOffline', ['李雷'], '「李雷」目前不在线'],
  ['rasInvited', ['李雷'], '已邀请 李雷 查看你的屏幕。他一同意，共享就会自动开始。'],
  [
    'rasScamIntro',
    ['李雷'],
    '你正要把本设备的屏幕展示给 李雷，并允许他进行操作。你以前从未向这个人展示过屏幕。',
  ],
  ['rcdBothNames', ['李雷', '韩梅梅'], '在应用里：李雷。在通讯录里：韩梅梅。\n留空则恢复通讯录中的名字。'],
  ['rcdServerName', ['李雷'], '在应用里：李雷。\n留空则恢复这个名字。'],
  ['rcRecordingFileName', ['李雷'], '远程协助 李雷'],
  ['regFailed', ['李雷'], '注册失败：李雷'],
  ['regMailSentTo', ['李雷'], '含链接的邮件已发送至 李雷。\n请点击链接确认地址——在此之前账号无法登录。'],
  ['remoteFailed', ['李雷'], '没有成功：李雷'],
  ['remoteFriendsFailed', ['李雷'], '好友列表：李雷'],
  ['remoteNotSaved', ['李雷'], '未保存：李雷'],
  ['remoteReadFailed', ['李雷'], '无法读取：李雷'],
  ['remoteRevokeBody', ['李雷'], '李雷 将无法再免询问连接。普通的协助请求仍然有效。'],
  ['remoteTrustedSinceDate', ['李雷'], '自 李雷 起免询问访问'],
  ['roomBlockBody', ['李雷'], '李雷 将无法再给你发消息。可以在对方资料页解除。'],
  ['roomChatListFailed', ['李雷'], '无法获取聊天列表：李雷'],
  ['roomCopiedMany', [3], '已复制 3 条消息'],
  ['roomDeleteManyTitle', [3], '为所有人删除 3 条消息？'],
  ['roomForwarded', ['李雷', 3], '已转发给 李雷：3'],
  ['roomPinnedMore', [3], '置顶 · 还有 3 条'],
  ['roomPlaceWith', ['李雷'], '与 李雷 的聊天'],
  ['roomShareFailed', ['李雷'], '无法分享：李雷'],
  ['rpTitle', ['评论'], '举报评论'],
  ['rqLogin', ['李雷'], '账号 李雷'],
  ['rqRecordBody', ['李雷'], '李雷 想把你屏幕上看到的一切录成文件。录像会保存在他那里。'],
  ['rqRemoteHelp', ['李雷'], '远程协助：李雷'],
  ['rqUserNo', [3], '用户 3'],
  ['rqWhoWithLogin', ['李雷', '韩梅梅'], '李雷（账号 韩梅梅）'],
  ['rsRecordingSaved', ['李雷'], '录像已保存：李雷'],
  ['rsScreenNo', [3], '屏幕 3'],
  ['rtDefaultName', [3], '铃声 3'],
  ['rtFromTrack', ['李雷'], '取自「李雷」的铃声'],
  ['rtLength', [3], '时长：3 秒'],
  ['rtMeta', ['夏天', 30, '昨天'], '夏天 · 30 秒 · 昨天'],
  ['rtPriceAndBalance', ['李雷', '韩梅梅'], '需 李雷 ₽，余额 韩梅梅 ₽'],
  ['rtShareTitle', ['李雷'], '李雷（铃声）'],
  ['rtStart', ['李雷'], '起点：李雷'],
  ['rvHoursMinutes', [1, 25], '1 小时 25 分'],
  ['rvMinutes', [3], '3 分'],
  ['rvNothingForQuery', ['李雷'], '没有找到符合「李雷」的人'],
  ['rvPartnerNo', [3], '对方 #3'],
  ['rvSeconds', [3], '3 秒'],
  ['rvTheyWatched', ['李雷'], '李雷 看过你的屏幕'],
  ['rvYouHelped', ['李雷'], '你帮助过：李雷'],
  ['sctFiles', [' 3'], '文件 3'],
  ['sctLinks', [''], '链接'],
  ['sctMedia', ['（4）'], '媒体（4）'],
  ['sctVoices', [' 12'], '语音 12'],
  ['sePinFailedWith', ['李雷'], '无法置顶：李雷'],
  ['settingsUpdateAvailable', ['李雷'], '有新版本 李雷'],
  ['settingsVersion', ['李雷'], '版本 李雷'],
  ['settingsVersionInstalled', ['李雷'], '已安装版本 李雷'],
  ['settingsVersionWithStatus', ['1.7.344+475', '已是最新版本'], '版本 1.7.344+475 · 已是最新版本'],
  ['shellOpenSite', ['李雷'], '李雷 — 打开网站'],
  ['shellServiceSoon', ['李雷'], '李雷 — 即将推出'],
  ['shellUpdating', ['李雷'], '正在更新到 李雷——应用将重新启动'],
  ['simPinHint', ['我的目录'], '我的目录将留在列表最前'],
  [
    'smsCannotReplyFriend',
    ['李雷'],
    '这是好友的短信（李雷）。不能从这里回复：消息会从你的号码发出，而不是他的。',
  ],
  ['smsFriendSms', ['李雷'], '好友的短信 · 李雷'],
  ['smsFriendSmsDevice', ['李雷', '韩梅梅'], '好友的短信 · 李雷 · 韩梅梅'],
  ['smsLoadedCount', [3], '已加载消息：3'],
  ['smsRevoked', ['李雷'], '李雷 已看不到你的短信'],
  ['smsSharedWith', [3], '与好友分享短信：3'],
  ['smsSourcesCount', [2, 3], '从设备接收短信：3 台中的 2 台'],
  ['smstAskedFetched', [3, 7], ' · 已询问：3，收到消息：7'],
  ['smsThisDevice', ['李雷'], '李雷（本设备）'],
  ['smstOfThemFriends', [3], '（其中好友：3）'],
  ['smstPeersOnline', [3], '在线设备：3'],
  ['storFreed', ['李雷'], '已释放 李雷'],
  ['storLimitOf', ['李雷'], '上限：李雷'],
  ['storUsed', ['李雷'], '已占用 李雷'],
  ['stSendFailed', ['李雷'], '无法发送：李雷'],
  ['svcBalanceAmount', ['李雷'], '余额 李雷 ₽'],
  ['svcLibraryHint', ['李雷'], '李雷 的共享文件库 — 员工可用的文件夹和文件'],
  ['tcWriteForPrice', ['李雷'], '花 李雷 ₽ 写'],
  ['udDownloadFailed', ['李雷'], '无法下载更新：李雷'],
  ['udDownloadSize', ['李雷'], '下载 — 李雷'],
  ['udServerAnswered', ['?'], '服务器返回 ?'],
  ['unitBytes', [512], '512 字节'],
  ['unitGb', ['李雷'], '李雷 GB'],
  ['unitKb', ['李雷'], '李雷 KB'],
  ['unitMb', ['李雷'], '李雷 MB'],
  ['upAllowWithCountdown', [3], '允许（3）'],
  ['upBlockTitle', ['李雷'], '要拉黑 李雷 吗？'],
  ['upkDone', [3], '完成（3）'],
  ['upLastSeen', ['李雷'], '最后上线 李雷'],
  [
    'upSmsWarning',
    ['李雷'],
    '李雷 将能看到你手机上的全部短信，包括银行和政务服务的一次性验证码。你随时可以收回权限，但对方已经收到的内容仍会留在他那里。',
  ],
  ['upYourNameFor', ['李雷'], '你给这个人起的名字。在消息中显示为：李雷'],
  ['usInstallerFailed', ['李雷'], '无法打开安装程序：李雷。请在系统设置中允许从本应用安装。'],
  ['usInstallStartFailed', ['李雷'], '无法启动安装：李雷'],
  ['vaBigClip', ['李雷'], '视频超过 李雷——为节省流量，动态中不会自动播放。点击即可观看。'],
  ['vpOpenFailed', ['李雷'], '无法打开视频：\n李雷'],
];

// Chinese has one plural form: the count in place, the same words for every count.
const pluralTexts: readonly [MessageKey, number, string][] = [
  ['chanLikesWord', 1, '个赞'],
  ['chanLikesWord', 5, '个赞'],
  ['chanPostsWord', 1, '条内容'],
  ['chanPostsWord', 5, '条内容'],
  ['chanSeenByPeople', 1, '有 1 人能看到频道'],
  ['chanSeenByPeople', 5, '有 5 人能看到频道'],
  ['chanSentToCount', 1, '已发送给 1 人'],
  ['chanSentToCount', 5, '已发送给 5 人'],
  ['chanTracksCount', 1, '1 首曲目'],
  ['chanTracksCount', 5, '5 首曲目'],
  ['fsFeedSeenByPeople', 1, '有 1 人能看到动态'],
  ['fsFeedSeenByPeople', 5, '有 5 人能看到动态'],
  ['fsPeopleCount', 0, '0 人'],
  ['fsPeopleCount', 1, '1 人'],
  ['fsPeopleCount', 2, '2 人'],
  ['fsPeopleCount', 21, '21 人'],
  ['fsPeopleCount', 100, '100 人'],
  ['pccCommentsCount', 1, '1 条评论'],
  ['pccCommentsCount', 5, '5 条评论'],
];
// More settled texts: the buttons, states, hints and counts the other texts are written after.
const conventionTexts: readonly [MessageKey, string][] = [
  ['apprServicesStripOn', '是：服务栏由“服务”按钮打开'],
  ['apprThemeSystemHint', '随设备设置一起变化'],
  ['asCaptionHint', '说明…'],
  ['balLast30Days', '近 30 天'],
  ['balOperationsCount', '笔交易'],
  ['callPeerOffline', '对方不在线'],
  ['chanLinkCopied', '链接已复制'],
  ['chanUploading', '上传中…'],
  ['chatsEmpty', '还没有聊天'],
  ['chsDeleteFailed', '删除失败'],
  ['chsDeleted', '频道已删除'],
  ['cmpPickDoc', '请选择文档'],
  ['commonFailed', '操作失败'],
  ['commonOff', '已关闭'],
  ['commonOn', '已开启'],
  ['commonRetry', '重试'],
  ['commonSave', '保存'],
  ['commonSaved', '已保存'],
  ['crpSomebody', '熟人'],
  ['faSendFailed', '无法发送'],
  ['fsFeedClosed', '动态已关闭——只有你能看到'],
  ['fsListEmptyNobody', '名单是空的——没有人能看到动态'],
  ['fsWhoSeesCaption', '谁能看到'],
  ['gmAllFriendsInGroup', '你的好友都已经在群组里'],
  ['lclAndAlsoGive', '，同时给予'],
  ['lclConsent', '处理个人数据的同意'],
  ['lclDefaultAction', '继续即表示'],
  ['lclOnTermsOf', '，依照'],
  ['lclPrivacy', '隐私政策'],
  ['lclRules', '社区规则'],
  ['lclTerms', '用户协议'],
  ['libFolderDeleteHint', '文件会保留 —— 变为“无文件夹”'],
  ['mbNotSent', '未发送——点击重试'],
  ['mbProcessing', '处理中…'],
  ['mcDone', '完成！曲目在「全部曲目」里。'],
  ['mfEmpty', '暂无文件'],
  ['mfOpenFailed', '无法打开文件'],
  ['mfOpening', '正在打开…'],
  ['mfSavedToFolder', '已保存到“我的目录”'],
  ['msgCopyText', '复制文本'],
  ['msgForward', '转发'],
  ['notifChecking', '正在检查…'],
  ['phoneEnterFourDigits', '请输入四位数字'],
  ['phoneEnterNumber', '请输入手机号'],
  ['phoneLoginOrCreate', '如果你已有账号，将直接登录；如果没有，我们会创建一个新的。'],
  ['photosLoading', '加载中…'],
  ['privPin', 'PIN 码'],
  ['privTimeoutHour', '一小时后'],
  ['privTimeoutHourShort', '1 小时后'],
  ['profDeleteTitle', '要注销账号吗？'],
  ['regConsentAction', '注册即表示'],
  ['regEmailInvalid', '请检查电子邮箱地址'],
  ['regSending', '发送中…'],
  ['remoteAndroidCaption', 'Android 权限'],
  ['roomBlockTitle', '要拉黑吗？'],
  ['roomClearHistory', '清空聊天记录'],
  ['roomCopied', '已复制'],
  ['roomDeleteChat', '删除聊天'],
  ['roomDeleteChatTitle', '删除聊天？'],
  ['roomForwardFailed', '转发失败'],
  ['roomTyping', '正在输入…'],
  ['rqPartner', '对方'],
  ['settingsLegalHint', '用户协议、隐私政策、权利人、许可证'],
  ['settingsLogoutTitle', '退出账号？'],
  ['settingsNotifications', '通知与声音'],
  ['settingsTitle', '设置'],
  ['smsDay', '一天'],
  ['smsDeleteAfter', '多久后删除：'],
  ['smsHour', '一小时'],
  ['smsHours6', '6 小时'],
  ['smsMin1', '1 分钟'],
  ['smsMin5', '5 分钟'],
  ['smsNoMessages', '暂时还没有消息'],
  ['smsSendFrom', '从以下号码发送：'],
  ['smsWeek', '一周'],
  ['svcFolderNewEllipsis', '新建文件夹…'],
  ['svcMyFolderHint', '您创建和上传的所有文件，都在一处'],
  ['txTitle', 'AI 辅助写作'],
  ['visAllHint', '任何人，包括未登录的访客。'],
];

// The core terms, each checked in a text that shows it.
const coreTerms: readonly [MessageKey, string][] = [
  ['sectionChats', '聊天'],
  ['notifPrivateChats', '私聊'],
  ['nsNewMessage', '消息'],
  ['sectionGroups', '群组'],
  ['sectionChannels', '频道'],
  ['sectionFeed', '动态'],
  ['chanDeletePostTitle', '内容'],
  ['shellNewPost', '新建帖子'],
  ['ipComments', '评论'],
  ['chanSubscribe', '关注'],
  ['chanSubscribed', '已关注'],
  ['chanUnsubscribeShort', '取消关注'],
  ['chsSubscribers', '关注者'],
  ['chanMusicCircleFailed', '圈子'],
  ['chanPublished', '已发布'],
  ['chanUnpublished', '未发布'],
  ['folderDelete', '文件夹'],
  ['msgPin', '置顶'],
  ['msgUnpin', '取消置顶'],
  ['noStoreOn', '消息不保存在服务器上'],
  ['secretChat', '密聊'],
  ['msgEncrypted', '加密消息'],
  ['sctNoVoices', '圆形视频'],
  ['sctVideoMessage', '视频消息'],
  ['msgVoice', '语音消息'],
  ['sctVoice', '语音'],
  ['ssStickers', '贴纸'],
  ['mabReactions', '表态'],
  ['ipLike', '点赞'],
  ['chanLikesWord', '个赞'],
  ['chanSaved', '收藏'],
  ['ipBookmark', '书签'],
  ['ipRepost', '转到自己这里'],
  ['msgForward', '转发'],
  ['cmpAttachment', '附件'],
  ['storCopiesCaption', '副本'],
  ['sectionSms', '短信'],
  ['smsSourcesTitle', '从设备接收短信'],
  ['settingsRemote', '远程协助'],
  ['rsModeControlShort', '操控'],
  ['rvAskForHelp', '请求帮助'],
  ['remoteTrustedSince', '免询问访问'],
  ['rsEndSession', '会话'],
  ['callScreenCancelled', '屏幕共享'],
  ['balTitle', '余额'],
  ['balTopUp', '充值'],
  ['musicTrack', '曲目'],
  ['shellNewSong', '歌曲'],
  ['mcLyrics', '歌词'],
  ['kaTitle', '卡拉OK'],
  ['kpBacking', '伴奏'],
  ['musicRingtones', '铃声'],
  ['icTitle', '生成图片'],
  ['txTitle', 'AI 辅助写作'],
  ['pfTitle', '滤镜'],
  ['photosFilters', '滤镜与修图'],
  ['photosWizardsReady', '现成方案'],
  ['asGallery', '图库'],
  ['svcMyFolderTitle', '我的目录'],
  ['shellLock', '锁定'],
  ['privPin', 'PIN 码'],
  ['privFaceLoginShort', '人脸登录'],
  ['smstDevice', '设备'],
  ['devLink', '连接设备'],
  ['lsSignIn', '登录'],
  ['regSubmit', '注册'],
  ['settingsLogout', '退出'],
  ['settingsAccount', '账号'],
  ['regLogin', '用户名'],
  ['profDisplayName', '显示名称'],
  ['upTitle', '资料'],
  ['acrTitle', '头像'],
  ['raaFriend', '好友'],
  ['chatsFriendRequests', '好友申请'],
  ['contactsFindFriends', '熟人'],
  ['chatsFromAddressBook', '通讯录'],
  ['roomBlock', '拉黑'],
  ['chsUnblock', '解除拉黑'],
  ['chsRoleOwner', '所有者'],
  ['chsRoleAdmin', '管理员'],
  ['grpMembers', '成员'],
  ['sectionCalls', '通话'],
  ['roomAudioCall', '语音通话'],
  ['roomVideoCall', '视频通话'],
  ['csIncoming', '来电'],
  ['callMissed', '未接来电'],
  ['settingsNotifications', '通知'],
  ['settingsServer', '服务器'],
  ['sectionServices', '服务'],
  ['msgReport', '举报'],
  ['msgReportHint', '审核员'],
  ['asQr', '二维码'],
  ['smsOneTimeCode', '验证码'],
  ['upOnline', '在线'],
  ['upLastSeen', '最后上线'],
];

const tables: LanguageTables = {
  name: 'Chinese',
  code: 'zh',
  catalogue: zh,
  sameAsEnglish,
  fixedTexts: [...fixedTexts, ...conventionTexts],
  textsWithArguments,
};

describeCatalogue(tables, () => {
  it.each(pluralTexts)('%s of %d reads %j', (key, count, expected) => {
    expect(call(key, [count])).toBe(expected);
  });

  it.each(coreTerms)('%s uses the term %j', (key, term) => {
    expect(textIn(zh, key)).toContain(term);
  });

  // Texts left open, written in the patterns of their neighbours.
  it.each<[MessageKey, readonly (string | number)[], string]>([
    ['grpTypingOne', ['李雷'], '李雷 正在输入…'],
    ['gsMembers', [12], '12 名成员'],
    ['qrLinkFailed', ['超时'], '无法连接设备：超时'],
    ['pfSaveFailed', ['磁盘已满'], '无法保存：磁盘已满'],
    ['rtDeleteTitle', ['夏天'], '删除「夏天」？'],
    ['storAutoWith', ['5 GB'], '自动 · 5 GB'],
    [
      'legalLegalese',
      ['Ostrel 有限公司', '7700000000', '1027700000000'],
      '© Ostrel 有限公司\n纳税人识别号 7700000000，OGRN 1027700000000',
    ],
  ])('%s with %j reads %j', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  // An argument that ends its sentence by itself (an error text, a name with a stop) gets no second
  // full stop; one without a stop gets the Chinese one.
  it.each<[MessageKey, readonly string[], string]>([
    ['contactsInvitesOnly', ['服务器没有响应。'], '服务器没有响应。仅显示可邀请的人。'],
    ['contactsInvitesOnly', ['Timeout.'], 'Timeout.仅显示可邀请的人。'],
    ['contactsInvitesOnly', ['仅好友可发消息'], '仅好友可发消息。仅显示可邀请的人。'],
    [
      'qrCameraUnavailable',
      ['NotAllowedError'],
      '摄像头不可用：NotAllowedError。\n请在旁边的标签页显示你的二维码——由另一台设备来扫描。',
    ],
    ['usInstallerFailed', ['没有权限！'], '无法打开安装程序：没有权限！请在系统设置中允许从本应用安装。'],
    ['rcdServerName', ['李雷…'], '在应用里：李雷…\n留空则恢复这个名字。'],
    [
      'rcdBothNames',
      ['Anna B.', '韩梅梅'],
      '在应用里：Anna B.在通讯录里：韩梅梅。\n留空则恢复通讯录中的名字。',
    ],
  ])('%s with %j closes the sentence once', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it('keeps the pieces of a text whose argument is empty', () => {
    expect(zh.gmLeaveTitle('')).toBe('退出「」？');
    expect(zh.sctVoices('')).toBe('语音');
    expect(zh.gmYou('')).toBe('（你）');
    expect(zh.cbTapToRetry('')).toBe('\n点击重试');
  });

  it('writes numbers in plain digits, without grouping', () => {
    expect(zh.roomCopiedMany(12345)).toBe('已复制 12345 条消息');
    expect(zh.fsPeopleCount(1000000)).toBe('1000000 人');
    expect(zh.fwNotRecognised('0.42', 0.5)).toBe('未能识别：相似度 0.42，需要 0.5');
  });

  it('gives every count the one form, 0, 1 and 2 included', () => {
    expect([0, 1, 2, 7].map((count) => zh.chanPostsWord(count))).toEqual([
      '条内容',
      '条内容',
      '条内容',
      '条内容',
    ]);
    expect([0, 1, 2].map((count) => zh.chanSeenByPeople(count))).toEqual([
      '有 0 人能看到频道',
      '有 1 人能看到频道',
      '有 2 人能看到频道',
    ]);
  });

  it('reads the consent line in order from its pieces, with no spaces added', () => {
    const line = `${zh.lclIntro(zh.lclDefaultAction)}${zh.lclTerms}、${zh.lclRules}${zh.lclAndAlsoGive}${zh.lclConsent}${zh.lclOnTermsOf}${zh.lclPrivacy}。`;
    expect(line).toBe(
      '继续即表示，你确认自己已年满 16 周岁，并接受用户协议、社区规则，同时给予处理个人数据的同意，依照隐私政策。',
    );
    expect(zh.lclIntro(zh.regConsentAction)).toBe('注册即表示，你确认自己已年满 16 周岁，并接受');
  });

  it('gives the upload label as a detached function too', () => {
    const uploading = zh.mfUploading;
    expect(['报告.pdf', 'a.png'].map(uploading)).toEqual(['正在上传 报告.pdf', '正在上传 a.png']);
  });

  it('has the longest text in three paragraphs, the middle one ending in a list of four', () => {
    const paragraphs = zh.remoteRestrictedNote.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[1]?.split('\n').slice(1)).toEqual([
      '  1. 点按上面一行——会打开应用页面；',
      '  2. 点右上角的三个点（⋮）；',
      '  3. 选择「允许受限设置」；',
      '  4. 返回并开启「无障碍」。',
    ]);
  });

  it('starts the texts that carry a sign with that exact character', () => {
    expect(zh.chanNoStoreNote.startsWith('\u26a0\ufe0f ')).toBe(true);
    expect(zh.vpBack10.startsWith('\u2212')).toBe(true);
    expect(zh.fsAppliesToSelected.startsWith(' · ')).toBe(true);
    expect(zh.smstAskedFetched(1, 2).startsWith(' · ')).toBe(true);
    expect(zh.crpInviteText(zh.crpSomebody, 'a', 'b').startsWith('熟人 邀请你使用 Pellmar')).toBe(true);
  });
});

const han = '\\u4e00-\\u9fff';
const fullWidthMarks = '，。：；？！、（）「」“”';

// Latin words a Chinese text may hold: the product, the brand, abbreviations, units, the names of
// platforms and outside services, file types, the site's path of the documents, an image model's switch
// and the sample argument the texts are filled with here.
const latinWords = new Set([
  'Pellmar',
  'Quendle',
  'Android',
  'Windows',
  'Telegram',
  'WhatsApp',
  'VKontakte',
  'OK',
  'QR',
  'PIN',
  'PDF',
  'AI',
  'MB',
  'KB',
  'GB',
  'JPEG',
  'OGRN',
  'KPP',
  'jpg',
  'png',
  'webp',
  'gif',
  'px',
  'Mbit/s',
  'ar',
  'legal',
  'Anna',
]);

const count = (text: string, piece: string): number => text.split(piece).length - 1;

describe('Chinese typography over every text', () => {
  const texts = allTexts();
  const keysWhere = (test: (key: MessageKey, text: string) => boolean): MessageKey[] =>
    texts.filter(([key, text]) => test(key, text)).map(([key]) => key);

  it.each<[string, RegExp]>([
    ['a non-breaking or ideographic space', /[\u00a0\u3000]/],
    ['a full-width digit or Latin letter', /[０-９Ａ-Ｚａ-ｚ]/],
    ['a half-width question or exclamation mark', /[?!]/],
    ['a half-width comma or semicolon', /[,;]/],
    ['half-width parentheses', /[()]/],
    ['straight, guillemet or single curly quotes', /["'«»‘’『』]/],
    ['three dots or a doubled ellipsis in place of the ellipsis', /\.\.\.|……/],
    ['a Latin full stop after a Chinese word', new RegExp(`[${han}]\\.`)],
    ['a hyphen standing for a dash', / - /],
    ['a traditional character', /[們這個說設將無聯網為與開關讓帳訊刪鍵後時會對從還裡話應請點選擇檔號碼]/],
  ])('has no text with %s', (_, pattern) => {
    expect(keysWhere((_key, text) => pattern.test(text))).toEqual([]);
  });
  it('ends a text with "。" exactly where the English one ends with a full stop', () => {
    const faults = keysWhere((key, text) => text.endsWith('。') !== textIn(english, key).endsWith('.'));
    expect(faults).toEqual([]);
  });

  // The note on remote limits quotes the system's own question, which the English text paraphrases.
  it('asks with "？" exactly where the English text asks, and in the quoted system question', () => {
    const faults = keysWhere((key, text) => text.includes('？') !== textIn(english, key).includes('?'));
    expect(faults).toEqual(['remoteLimitsNote']);
  });

  it('keeps the English line breaks, ellipses and middle dots', () => {
    for (const piece of ['\n', '…', ' · ']) {
      expect(keysWhere((key, text) => count(text, piece) !== count(textIn(english, key), piece))).toEqual([]);
    }
  });

  it('puts no space next to full-width punctuation', () => {
    const spaced = new RegExp(`[${fullWidthMarks}] | [${fullWidthMarks}]`);
    expect(keysWhere((_key, text) => spaced.test(text))).toEqual([]);
  });

  it('uses the half-width colon only between hours and minutes', () => {
    expect(keysWhere((_key, text) => text.includes(':'))).toEqual(['contactsToday', 'cpPasteName']);
  });

  // Filled here with a Latin name, the texts whose argument is a Chinese word, or brings its own
  // leading space, join it directly; the loan word 卡拉OK is written as one.
  it('sets Latin words and numbers off with a space, but where the argument joins directly', () => {
    const joined = new RegExp(`[${han}][A-Za-z0-9]|[A-Za-z0-9][${han}]`);
    expect(keysWhere((_key, text) => joined.test(text.split('卡拉OK').join('卡拉')))).toEqual([
      'mprNoAccessAndroid',
      'mprNoAccessOpened',
      'rpTitle',
      'sctFiles',
      'sctLinks',
      'sctMedia',
      'sctVoices',
      'simPinHint',
    ]);
  });

  // The one exception: a menu path after its verb, as in "打开 设置 → 电池".
  it('puts no space between Chinese words but before a menu path', () => {
    const spaced = new RegExp(`[${han}] [${han}]`);
    expect(keysWhere((_key, text) => spaced.test(text))).toEqual(['notifSamsungNote']);
  });

  it('holds no Latin word but names, abbreviations and units', () => {
    const words = texts.flatMap(([key, text]) =>
      (text.match(/Mbit\/s|[A-Za-z]+/g) ?? [])
        .filter((word) => !latinWords.has(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(words).toEqual([]);
  });

  it('addresses the user as 你, with the polite form in one text only', () => {
    expect(keysWhere((_key, text) => text.includes('您'))).toEqual(['svcMyFolderHint']);
  });

  it('quotes with curly marks only in the file catalogue, the library and the services bar', () => {
    expect(keysWhere((_key, text) => /[“”]/.test(text))).toEqual([
      'apprServicesStripOn',
      'icFromMyFolder',
      'libFolderDeleteHint',
      'libWizardInCatalog',
      'mfDeleteAsk',
      'mfFolderDeleteAsk',
      'mfMoved',
      'mfSavedToFolder',
      'msgSaveToMyFolder',
    ]);
  });

  it('closes every corner bracket and curly quote it opens', () => {
    const unbalanced = (text: string, open: string, close: string): boolean => {
      let depth = 0;
      for (const char of text) {
        if (char === open) depth += 1;
        if (char === close) depth -= 1;
        if (depth < 0 || depth > 1) return true;
      }
      return depth !== 0;
    };
    expect(keysWhere((_key, text) => unbalanced(text, '「', '」') || unbalanced(text, '“', '”'))).toEqual([]);
  });

  it('writes a dash between clauses as two em dashes, a single one only set off by spaces', () => {
    expect(keysWhere((_key, text) => / ——|—— /.test(text))).toEqual(['libFolderDeleteHint']);
    expect(keysWhere((_key, text) => /(?<![ —])—(?!—)|(?<!—)—(?![ —])/.test(text))).toEqual([]);
  });

  it.each<[string, readonly MessageKey[]]>([
    ['订阅', []],
    ['帖子', ['shellNewPost']],
    ['屏蔽', []],
    ['帐号', []],
    ['讯息', []],
    ['登出', []],
    ['相册', []],
    ['群聊', []],
    ['手机号码', []],
  ])('keeps to the core terms: %j stands only in %j', (word, keys) => {
    expect(keysWhere((_key, text) => text.includes(word))).toEqual([...keys]);
  });

  it('opens a preview with the English emoji and a space', () => {
    const emoji = /^(📞|📎|🔒|⭕|📷|🙂|🎤) /u;
    const faults = keysWhere((key, text) => emoji.exec(textIn(english, key))?.[0] !== emoji.exec(text)?.[0]);
    expect(faults).toEqual([]);
  });
});
