import type { AppLocalizations } from './app_localizations';
import { int, real } from './message_format';

// An argument that may already close its sentence (an error text, a name) takes no second full stop.
function withFullStop(text: string): string {
  return /[。.!?！？…]$/u.test(text) ? text : `${text}。`;
}

/**
 * The Chinese texts, in simplified characters for every Chinese locale, loaded on demand as a chunk of
 * their own. The user is addressed informally; punctuation is full-width, and one half-width space sets
 * Latin words and numbers apart from Chinese characters.
 */
export class AppLocalizationsZh implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'zh') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = '下载';
  readonly aaFileFailed = '无法获取文件';
  readonly aaForwardFailed = (text1: string): string => `无法转发：${text1}`;
  readonly aaForwarded = '已转发';
  readonly aaSaveAttachment = '保存附件';
  readonly aaSaveCancelled = '已取消保存';
  readonly aaSaveFailed = (text1: string): string => `无法保存：${text1}`;
  readonly aaSavedTo = (text1: string): string => `已保存：${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = '请求已取消';
  readonly acCertificate = '服务器证书有问题。';
  readonly acFileTooBig = '文件太大，服务器无法接收。';
  readonly acNoAnswer = '服务器没有响应。请检查网络连接。';
  readonly acNoConnectionCheck = '无法连接服务器。请检查网络和服务器地址。';
  readonly acRejected = '服务器拒绝了请求';
  readonly acRestarting = '服务器正在重启。请一分钟后再试';
  readonly acServerError = (int1: number): string => `服务器错误（${int(int1)}）`;
  readonly acServerFault = '服务器出错。我们已经知道了';
  readonly acSessionExpired = '会话已过期，请重新登录';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `服务器返回了意外的响应（${int(int1)}）。请检查服务器地址。`;
  readonly acUnknownRoute = '服务器无法识别此地址，可能运行的是旧版本应用——需要重启服务。';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `没能完成：${text1}`;
  readonly acrHint = '移动照片、调整大小——圆圈里的部分会成为头像';
  readonly acrOpenFailed = (text1: string): string => `无法打开图片：${text1}`;
  readonly acrTitle = '头像';

  // `ah`: avatar history screen
  readonly ahCurrent = '当前';
  readonly ahDeleteBody = '照片将从服务器上永久删除，无法恢复。';
  readonly ahDeleteForever = '永久删除';
  readonly ahDeleteTitle = '删除照片？';
  readonly ahEmpty = '这里会保存你用过的全部头像。\n在你亲自删除之前，它们都会保留。';
  readonly ahPhotoUpdated = '头像已更新';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = '无障碍';
  readonly apAccessibilityWhy = '没有它，好友能看到屏幕，却无法点击任何内容';
  readonly apBattery = '不限制电池使用';
  readonly apBatteryWhy = '没有它，手机会进入休眠，不再响应协助请求';
  readonly apNotifications = '通知';
  readonly apNotificationsWhy = '没有它，Android 会在几秒后中断屏幕共享：通知栏里的服务提示必须可见';
  readonly apOverlay = '显示在其他应用上层';
  readonly apOverlayWhy = '没有它，手机要等你亲自打开应用后才会弹出录屏询问';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `无法登录：${text1}`;
  readonly appSmsNoAccess = '没有短信访问权限，这一栏无法使用。可以在应用设置中授予权限。';

  // `appr`: appearance settings
  readonly apprCirclesPlay = '在动态中播放视频消息';
  readonly apprCirclesPlayOff = '动态中显示静止画面；点击后播放画面和声音';
  readonly apprCirclesPlayOn = '停止滚动后，圆形视频会自动播放';
  readonly apprColour = '颜色';
  readonly apprColourBlue = '蓝色';
  readonly apprColourBlueHint = '冷色调，蓝色气泡';
  readonly apprColourGreen = '绿色';
  readonly apprColourGreenHint = '暖色调，绿色气泡';
  readonly apprColourHint = '同时适用于浅色和深色主题';
  readonly apprColourSheet = '配色方案';
  readonly apprFeedCaption = '消息列表';
  readonly apprFoldersDragHint = '直接拖动文件夹即可调整顺序';
  readonly apprFoldersNote =
    '默认情况下，手机在顶部显示文件夹栏，电脑上则不显示：那里的侧边栏能同时放下分区和文件夹。';
  readonly apprFoldersPlace = '文件夹显示位置';
  readonly apprFoldersRail = '在侧边栏';
  readonly apprFoldersRailHint = '左侧的一列。放不下的部分可以用鼠标滚轮或拖动来滚动。';
  readonly apprFoldersTop = '在列表上方';
  readonly apprFoldersTopHint = '标签栏，和手机上一样。';
  readonly apprFoldersTopSheet = '在聊天列表上方';
  readonly apprLanguage = '语言';
  readonly apprLinkPreview = '链接预览';
  readonly apprLinkPreviewHint = '带链接的消息下方会显示网页标题和图片。网页由服务器获取，而不是你的设备。';
  readonly apprMenuCaption = '菜单和文件夹';
  readonly apprServicesStrip = '显示服务栏';
  readonly apprServicesStripOff = '否：服务栏从不显示';
  readonly apprServicesStripOn = '是：服务栏由“服务”按钮打开';
  readonly apprTextSizeCaption = '文字大小';
  readonly apprTextSizePercent = (int1: number): string => `正常大小的 ${int(int1)} %`;
  readonly apprTextSizeReset = '恢复默认大小';
  readonly apprTextSizeSample = '消息文字会是这个样子。';
  readonly apprTheme = '主题';
  readonly apprThemeCaption = '主题和颜色';
  readonly apprThemeDark = '深色';
  readonly apprThemeHint = '「跟随系统」会随设备设置变化';
  readonly apprThemeLight = '浅色';
  readonly apprThemeSheet = '主题';
  readonly apprThemeSystem = '跟随系统';
  readonly apprThemeSystemHint = '随设备设置一起变化';
  readonly apprTopStrip = '顶部栏显示什么';
  readonly apprTopStripFolders = '文件夹';
  readonly apprTopStripFoldersHint = '列表上方的标签栏，和手机上一样。分区仍在左侧。';
  readonly apprTopStripNone = '不显示';
  readonly apprTopStripNoneHint = '分区和文件夹都在左侧的侧边栏里。';
  readonly apprTopStripSections = '分区';
  readonly apprTopStripSectionsHint =
    '聊天、群组、频道和服务以横栏形式显示在窗口顶部。这时就没有侧边栏了：设置和锁定移到横栏右端，文件夹显示在列表上方。';
  readonly apprVideoPlay = '在动态中播放视频';
  readonly apprVideoPlayOff = '动态中显示静止画面，点击后播放';
  readonly apprVideoPlayOn = '已下载的视频会静音自动播放；用角落的按钮开启声音';
  readonly apprWideMedia = '全宽媒体';
  readonly apprWideMediaOff = '照片和视频保持正常大小';
  readonly apprWideMediaOn = '屏幕中央的照片或视频会拉伸到聊天的全宽';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = '服务器没有发出确认请求';
  readonly arNoLinkCode = '服务器没有给出连接码';
  readonly arNoToken = '服务器没有给出会话令牌';
  readonly arNumberNotConfirmed = '服务器没有确认该号码';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `添加（${int(int1)}）`;
  readonly asCamera = '相机';
  readonly asCaptionHint = '说明…';
  readonly asClearSelection = '清除选择';
  readonly asCompress = '压缩媒体';
  readonly asCompressOff = '发送原图原片：一分钟视频最多 150 MB';
  readonly asCompressOn = '照片最大 1280 px，视频约 720——更快、更省流量';
  readonly asDocuments = '文档';
  readonly asFile = '文件';
  readonly asGallery = '图库';
  readonly asGalleryEmpty = '图库是空的';
  readonly asMedia = '媒体';
  readonly asNoDocsFound =
    '在「下载」和「文档」文件夹里没有找到内容——也可能是系统关闭了它们。任何文件都可以用下方的「文件」按钮选择：系统对话框能访问所有位置。';
  readonly asNoGalleryAccess =
    '没有图库访问权限。可以在系统设置中授予权限——之后最近的照片会直接显示在这里。没有权限也能发送照片：请使用下方的按钮。';
  readonly asOpenSettings = '打开设置';
  readonly asQr = '二维码';
  readonly asScan = '扫描';
  readonly asSendCount = (int1: number): string => `发送（${int(int1)}）`;
  readonly asTakeShot = '拍照';

  // `bal`: balance screen and top-up
  readonly balAmount = '金额，₽';
  readonly balCopyNumber = '复制号码';
  readonly balLast30Days = '近 30 天';
  readonly balMinHelper = (int1: number): string => `不少于 ${int(int1)} ₽`;
  readonly balMinTopup = (int1: number): string => `最低金额为 ${int(int1)} ₽`;
  readonly balNoOperations = '暂无交易';
  readonly balNumberCopied = '号码已复制';
  readonly balOpenPaymentFailed = '无法打开支付页面';
  readonly balOperations = '交易记录';
  readonly balOperationsCount = '笔交易';
  readonly balPaymentOpened = '支付页面已在浏览器中打开。确认后余额会更新。';
  readonly balPaymentWillOpen = '支付页面将在浏览器中打开。付款确认后余额会更新。';
  readonly balSpent = '支出';
  readonly balTitle = '余额';
  readonly balTopUp = '充值';
  readonly balToppedUp = '已充值';

  // `bm`: bookmarks screen
  readonly bmEmpty = '这里会显示你收藏的内容。\n点击动态中内容下方的标记，它就会出现在这里。';
  readonly bmRemoved = '已从收藏中移除';

  // `br`: errors of the balance requests
  readonly brLoadFailed = '无法加载余额';
  readonly brPaymentFailed = '无法创建付款';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = '无法接听通话';
  readonly callAlreadyEnded = '通话已经结束';
  readonly callAlreadyRunning = '已有通话正在进行';
  readonly callAndroidNoBackground = 'Android 不允许后台运行——屏幕共享不可用';
  readonly callCameraAllowInSettings = '请在系统设置中允许使用摄像头。';
  readonly callCameraFellBackToVoice = '摄像头不可用——改为仅语音通话。';
  readonly callCameraOnFailed = '无法打开摄像头';
  readonly callCameraOnlyInCall = '只有在通话中才能打开摄像头';
  readonly callCameraOpenedSettings = '我们已打开设置：请在其中开启 Pellmar。';
  readonly callCameraUnavailable = '摄像头不可用';
  readonly callCancelled = '通话已取消';
  readonly callConnectFailed = '无法建立连接';
  readonly callConnectionLost = '连接已中断';
  readonly callDeclined = '通话被拒接';
  readonly callEnded = '通话已结束';
  readonly callMake = '拨打';
  readonly callMissed = '未接来电';
  readonly callNoCameraAccess = '没有摄像头访问权限';
  readonly callNoCameraOrMic = '未找到摄像头或麦克风';
  readonly callNoLongerAvailable = '该通话已不可用';
  readonly callNoMic = '未找到麦克风';
  readonly callNotActive = '通话未在进行';
  readonly callPeerBusy = '对方正在另一通通话中';
  readonly callPeerOffline = '对方不在线';
  readonly callQualityAuto = (text1: string): string => `自动 · ${text1}`;
  readonly callQualityHigh = '高';
  readonly callQualityLow = '省流量';
  readonly callQualityNormal = '普通';
  readonly callScreenCancelled = '屏幕共享已取消';
  readonly callScreenOnlyInCall = '屏幕共享只能在通话中使用';
  readonly callStartFailed = '无法发起通话';
  readonly callStartFailedWith = (text1: string): string => `无法发起通话：${text1}`;
  readonly callUnavailablePeer = '对方暂时无法接通';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = '文件夹顺序';
  readonly catFoldersByCount = '按文件数量';
  readonly catFoldersManual = '自定义顺序';
  readonly catNoFolder = '无文件夹';
  readonly catSort = '排序';
  readonly catSortKind = '按类型';
  readonly catSortName = '按名称';
  readonly catSortNewest = '最新的在前';
  readonly catSortOldest = '最早的在前';
  readonly catSortSize = '按大小';
  readonly catTypeAudio = '音频';
  readonly catTypeDoc = '文档';
  readonly catTypePhoto = '照片';
  readonly catTypeText = '文本';
  readonly catTypeVideo = '视频';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\n点击重试`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = '已在本设备上';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = '未找到对方';
  readonly chaSpeechFailed = '无法识别语音';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = '无法添加频道';
  readonly chanAddPhotos = '添加照片';
  readonly chanAddToMine = '添加到我的频道';
  readonly chanAdded = '频道已添加到「频道」';
  readonly chanApplyToAll = '应用到全部';
  readonly chanBookmarked = '已添加书签';
  readonly chanChangeFailed = '无法更改';
  readonly chanClearSelection = '取消选择';
  readonly chanClosed = '频道已关闭';
  readonly chanClosedHint = '所有者还没有向你开放。';
  readonly chanClosedOnlyYou = '频道已关闭——只有你能看到';
  readonly chanCopyLink = '复制链接';
  readonly chanCopyLinks = '复制链接';
  readonly chanDefaultImages = '图片';
  readonly chanDefaultMusic = '音乐';
  readonly chanDefaultPosts = '内容';
  readonly chanDefaultsNote =
    '新内容可以立即发布，也可以先不发布——在你手动开放之前只有你能看到。默认不发布，这样内容不会被超出你预期的人看到。';
  readonly chanDefaultsTitle = '哪些内容立即发布';
  readonly chanDeleteForever = '永久删除';
  readonly chanDeletePostBody = '这条内容及其所有评论将永久消失，无法撤销。';
  readonly chanDeletePostTitle = '删除这条内容？';
  readonly chanDocument = '文档';
  readonly chanEmptyGuest = '暂时还没有内容';
  readonly chanEmptyHint = '点「+」发布图片或消息。';
  readonly chanEmptyOwner = '这里还什么都没有';
  readonly chanFeedAdded = '动态已添加到「频道」';
  readonly chanFeedOfPosts = '内容动态';
  readonly chanHeardBy = (text1: string): string => `能听到：${text1}`;
  readonly chanHiddenByReports = '因读者举报已被隐藏。在审核员查看之前，只有你能看到这条内容';
  readonly chanHide = '隐藏';
  readonly chanHideMusicHint = '将音乐从动态中移除，只有你能听到。';
  readonly chanHidePost = '隐藏这条内容';
  readonly chanHidePostHint = '从动态中移除，但不改变对谁开放。可以恢复。';
  readonly chanLikesWord = (_count: number): string => `个赞`;
  readonly chanLinkCopied = '链接已复制';
  readonly chanLinksCopied = '链接已复制';
  readonly chanListEmpty = '名单是空的——没有人能看到频道';
  readonly chanListSaveFailed = '无法保存名单';
  readonly chanManage = '管理动态';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · 共 ${int(int2)} 首`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string =>
    `「${text1}」这个圈子将一次性套用到全部 ${int(int2)} 首曲目——应用和网站同时生效。各曲目原先的单独设置会丢失。`;
  readonly chanMusicCircleFailed = '无法更改听众圈子';
  readonly chanMusicMixed = (int1: number): string => `各曲目的圈子不同 · 共 ${int(int1)} 首`;
  readonly chanMusicPublishedTo = (text1: string): string => `音乐已发布：${text1}`;
  readonly chanMusicUnpublished = '音乐未发布';
  readonly chanMyFeedPost = '我在动态中的内容';
  readonly chanNoPosts = '频道里暂时还没有内容';
  readonly chanNoStoreExplain =
    '发布内容的文本只存在于关注者和你的设备上。服务器上没有：它只负责转交，随即忘记。\n\n动态由关注者之间直接互相恢复——就像照片和文件一样。';
  readonly chanNoStoreNote =
    '⚠️ 新的关注者看不到旧内容：这些文本既不在服务器上，也不在他那里。已经发布的内容仍按原样留在服务器上——该模式只对新内容生效。';
  readonly chanNoStoreOff = '不在服务器上保存内容';
  readonly chanNoStoreOn = '内容不保存在服务器上';
  readonly chanNoStoreSnackOff = '新内容重新保存在服务器上';
  readonly chanNoStoreSnackOn = '新内容不保存在服务器上';
  readonly chanNoStoreWho = '由频道所有者或管理员切换';
  readonly chanOwnerMusic = '音乐';
  readonly chanPhotoFailed = (text1: string): string => `图片没能发出：${text1}`;
  readonly chanPlace = (text1: string): string => `频道「${text1}」`;
  readonly chanPostHidden = '这条内容已隐藏';
  readonly chanPostNotKept = '无法在此设备上保存这条内容，因此没有发布';
  readonly chanPostNotPublished = '未发布';
  readonly chanPostWaiting = '尚未发布——连上网络后会自动发布';
  readonly chanPostSeenBy = (text1: string): string => `能看到这条内容：${text1}`;
  readonly chanPostVisibleAgain = '这条内容重新可见';
  readonly chanPostsWord = (_count: number): string => `条内容`;
  readonly chanPrivacy = '动态隐私';
  readonly chanPublish = '发布';
  readonly chanPublished = '已发布';
  readonly chanPublishedTo = (text1: string): string => `已发布：${text1}`;
  readonly chanReportHint = '审核员会查看这条内容';
  readonly chanRestoringText = '正在恢复文本…';
  readonly chanSaveFailed = '无法保存';
  readonly chanSaved = '收藏';
  readonly chanSavedEmpty = '收藏里还没有内容';
  readonly chanSavedEmptyHere = '还没有收藏这个频道的内容';
  readonly chanSavedEmptyHint = '点卡片上的书签收藏内容——它们会汇集在这里。';
  readonly chanSavedEmptyHintPosts = '点卡片上的书签收藏内容——它们会汇集在这里。';
  readonly chanSeenAtOnce = (text1: string): string => `立即可见：${text1}`;
  readonly chanSeenBy = (text1: string): string => `能看到频道：${text1}`;
  readonly chanSeenByPeople = (count: number): string => `有 ${int(count)} 人能看到频道`;
  readonly chanSeenByShort = (text1: string): string => `可见：${text1}`;
  readonly chanSelected = (int1: number): string => `已选择：${int(int1)}`;
  readonly chanSendLinksHint = '把链接发到聊天——在那里会变成播放器';
  readonly chanSendPostHint = '发到聊天，附带文字和照片';
  readonly chanSendToFriend = '发送给好友';
  readonly chanSendToFriends = '发送给好友们';
  readonly chanSendTrack = '发送曲目';
  readonly chanSendTracks = '发送这些曲目';
  readonly chanSentTo = (text1: string): string => `已发送给：${text1}`;
  readonly chanSentToCount = (count: number): string => `已发送给 ${int(count)} 人`;
  readonly chanShowAgain = '重新显示';
  readonly chanSubscribe = '关注';
  readonly chanSubscribed = '已关注';
  readonly chanSubscribers = (int1: number): string => `${int(int1)} 位关注者`;
  readonly chanTextCopied = '文本已复制';
  readonly chanTextNotRestored = '文本未能恢复——没有保存副本的关注者在线';
  readonly chanTrackPageHint = '曲目页面——在哪里都能打开';
  readonly chanTracksChanged = (int1: number): string => `已修改曲目：${int(int1)}`;
  readonly chanTracksCount = (count: number): string => `${int(count)} 首曲目`;
  readonly chanUnbookmarked = '已移除书签';
  readonly chanUnpublished = '未发布';
  readonly chanUnpublishedHint = '在你手动开放之前只有你能看到';
  readonly chanUnpublishedNow = '已撤回发布——只有你能看到';
  readonly chanUnpublishedOnlyYou = '未发布——只有你能看到';
  readonly chanUnsubBody = '频道将从列表中消失。你可以在网站上或通过链接重新关注。';
  readonly chanUnsubTitle = (text1: string): string => `取消关注「${text1}」？`;
  readonly chanUnsubscribe = '已关注——取消关注';
  readonly chanUnsubscribeFrom = '取消关注频道';
  readonly chanUnsubscribeShort = '取消关注';
  readonly chanUnsubscribed = '你已取消关注';
  readonly chanUploadPercent = (int1: number): string => `上传 ${int(int1)} %`;
  readonly chanUploading = '上传中…';
  readonly chanVideoFailed = (text1: string): string => `视频没能发出：${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `语音留言 · ${text1}`;
  readonly chanWhatsNew = '有什么新鲜事？';
  readonly chanWhoHears = '谁能听到';
  readonly chanWhoHearsMusic = '谁能听到我的音乐';
  readonly chanWhoSeesChannel = '谁能看到我的频道';
  readonly chanWhoSeesNew = (text1: string): string => `谁能看到新的：${text1}`;
  readonly chanWhoSeesPost = '谁能看到这条内容';
  readonly chanWhoToOpenTo = '向谁开放频道';
  readonly chanWhoWillSee = '谁会看到这条内容';
  readonly chanYouAreBlocked = '你已被这个频道拉黑';

  // `channel`: creating a channel
  readonly channelNameHint = '频道名称';
  readonly channelNew = '新建频道';

  // `chat`: starting a chat
  readonly chatNew = '新建聊天';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `今天是 ${text1} 的生日`;
  readonly chatsDeletedUser = '已注销';
  readonly chatsEmpty = '还没有聊天';
  readonly chatsFriendRequests = '好友申请';
  readonly chatsFriendRequestsCount = (int1: number): string => `等待回复：${int(int1)}`;
  readonly chatsFromAddressBook = '来自通讯录';
  readonly chatsMyChannel = '我的频道';
  readonly chatsNoConversation = '暂时还没有对话';
  readonly chatsNoMessages = '没有消息';
  readonly chatsOtherUsers = '其他用户';
  readonly chatsWhatDialog = '聊天';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = '简介';
  readonly chsAboutHint = '这个频道是关于什么的';
  readonly chsAdminRemoved = '管理员权限已撤销';
  readonly chsAllowedCaption = '频道里允许什么';
  readonly chsAuthors = '作者署名';
  readonly chsAuthorsOff = '内容以频道名义发布';
  readonly chsAuthorsOn = '每条内容都署上作者的名字';
  readonly chsAuthorsSnackOff = '内容以频道名义发布';
  readonly chsAuthorsSnackOn = '内容由作者署名';
  readonly chsBlacklist = '黑名单';
  readonly chsBlacklistEmpty = '黑名单是空的';
  readonly chsBlacklistHint = '禁止加入频道的人';
  readonly chsBlockedName = (text1: string): string => `${text1} 已被拉黑`;
  readonly chsComments = '评论';
  readonly chsCommentsOff = '讨论已关闭';
  readonly chsCommentsOn = '内容可以讨论';
  readonly chsCommentsSnackOff = '评论已关闭';
  readonly chsCommentsSnackOn = '评论已开启';
  readonly chsDelete = '删除频道';
  readonly chsDeleteBody = '所有内容、关注、表态和书签都会消失——对所有关注者同时生效。频道无法恢复。';
  readonly chsDeleteFailed = '删除失败';
  readonly chsDeleteHint = '所有内容和关注都会消失，无法撤销';
  readonly chsDeleteTitle = (text1: string): string => `删除「${text1}」？`;
  readonly chsDeleted = '频道已删除';
  readonly chsImageUpdated = '频道图片已更新';
  readonly chsInviteLink = '邀请链接';
  readonly chsMakeAdmin = '任命管理员';
  readonly chsMakeAdminFrom = (int1: number): string => `从已关注的人中选 — ${int(int1)}`;
  readonly chsMakeAdminNobody = '没有可任命的人：只有关注者才能成为管理员';
  readonly chsName = '频道名称';
  readonly chsNewOwner = (text1: string): string => `频道所有者是 ${text1}`;
  readonly chsNoStore = '不在服务器上保存文本';
  readonly chsNoStoreOff = '内容文本保存在服务器上';
  readonly chsNoStoreOn = '文本以副本形式保存在关注者的设备上。后来的人看不到之前的内容';
  readonly chsNoStoreSnackOff = '内容文本保存在服务器上';
  readonly chsNoStoreSnackOn = '内容文本不保存在服务器上';
  readonly chsNowAdmin = (text1: string): string => `${text1} 是管理员`;
  readonly chsPeopleCaption = '人员';
  readonly chsPickImage = '选择图片';
  readonly chsPublic = '公开频道';
  readonly chsPublicOff = '搜索找不到这个频道：只能通过地址进入';
  readonly chsPublicOn = '搜索能找到这个频道——任何人都可以进入';
  readonly chsPublicSnackOff = '频道已设为私密';
  readonly chsPublicSnackOn = '频道已设为公开';
  readonly chsQr = '频道二维码';
  readonly chsQrHint = '出示它——用相机一扫即可';
  readonly chsReactions = '表态';
  readonly chsReactionsAllowed = '允许哪些表态';
  readonly chsReactionsOff = '内容下方没有表态';
  readonly chsReactionsOn = (text1: string): string => `内容下方有表态：${text1}`;
  readonly chsReactionsPick = '勾选频道中可以使用的表态';
  readonly chsReactionsSaved = '表态组合已保存';
  readonly chsReactionsSnackOff = '表态已移除';
  readonly chsReactionsSnackOn = '表态已显示';
  readonly chsRemoveAdmin = '撤销管理员权限';
  readonly chsRoleAdmin = '管理员';
  readonly chsRoleOwner = '所有者';
  readonly chsRoleReader = '关注者';
  readonly chsSaving = '保存文件';
  readonly chsSavingOff = '没有保存按钮。这并不是保护：显示过的文件无论如何都会留在设备上';
  readonly chsSavingOn = '关注者可以保存并转发文件';
  readonly chsSavingSnackOff = '已禁止保存文件';
  readonly chsSavingSnackOn = '可以保存文件';
  readonly chsSlug = '频道地址';
  readonly chsSlugHelper = '频道通过此地址打开，分享它即可邀请他人';
  readonly chsSlugReset = '地址已重置';
  readonly chsSlugSave = '保存地址';
  readonly chsSlugSaved = '地址已保存';
  readonly chsSlugTaken = '这个地址已被占用';
  readonly chsSubscribers = '关注者';
  readonly chsTitle = '频道设置';
  readonly chsTransfer = '转让';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} 将成为频道所有者，你将成为管理员。只有新的所有者才能把所有权还回来。`;
  readonly chsTransferOwnership = '转让频道所有权';
  readonly chsTransferTitle = '转让所有权？';
  readonly chsTypeCaption = '频道类型';
  readonly chsUnblock = '解除拉黑';
  readonly chsUnblockedName = (text1: string): string => `${text1} 已解除拉黑`;
  readonly chsUnsubscribe = '移除其关注';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} 已被移除关注`;

  // `cls`: calls list
  readonly clsCallWithCamera = '视频通话';
  readonly clsNoCalls = '暂时还没有通话';

  // `cmp`: composer
  readonly cmpAttachment = '附件';
  readonly cmpCaption = '附件说明';
  readonly cmpEditing = '编辑中';
  readonly cmpMessageHint = '消息';
  readonly cmpPause = '暂停';
  readonly cmpPickDoc = '请选择文档';
  readonly cmpPickDocOrPdf = '请选择文档或 PDF';
  readonly cmpRecording = (text1: string): string => `录制中… ${text1}`;
  readonly cmpReplyTo = '回复消息';
  readonly cmpScanFailed = (text1: string): string => `扫描失败：${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = '来电';
  readonly cnIncomingCallsDescription = '带铃声和全屏窗口的来电';
  readonly cnOpenAppChannel = '应用打开时的来电';
  readonly cnOpenAppChannelDescription = '来电响铃时通知栏里的一行提示';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · 点击返回`;

  // `common`: words shared by many screens
  readonly commonBack = '返回';
  readonly commonCancel = '取消';
  readonly commonClose = '关闭';
  readonly commonCopy = '复制';
  readonly commonCreate = '创建';
  readonly commonDelete = '删除';
  readonly commonDone = '完成';
  readonly commonFailed = '操作失败';
  readonly commonMore = '更多';
  readonly commonName = '名称';
  readonly commonNoName = '无名称';
  readonly commonNothingFound = '什么也没找到';
  readonly commonOff = '已关闭';
  readonly commonOn = '已开启';
  readonly commonOr = '或';
  readonly commonRefresh = '刷新';
  readonly commonRename = '重命名';
  readonly commonRetry = '重试';
  readonly commonSave = '保存';
  readonly commonSaved = '已保存';
  readonly commonSearch = '搜索';
  readonly commonSend = '发送';
  readonly commonShare = '分享';
  readonly commonUntitled = '无标题';
  readonly commonVideo = '视频';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = '表情和贴纸';
  readonly composerKeyboard = '键盘';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = '授予权限';
  readonly contactsBookEmpty = '通讯录里没有找到任何人';
  readonly contactsCardsNoWrite = '未向联系人卡片添加内容：没有修改联系人的权限。';
  readonly contactsCardsWritten = (int1: number): string => `已写入联系人卡片：${int(int1)}。`;
  readonly contactsCheckedAt = (text1: string): string =>
    `已与服务器核对：${text1}。上传到服务器的不是地址和电话，而是它们的哈希值。`;
  readonly contactsFindFriends = '查找熟人';
  readonly contactsFriends = '好友';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · 仅好友可发消息`;
  readonly contactsInvite = '邀请';
  readonly contactsInvitesOnly = (text1: string): string => `${withFullStop(text1)}仅显示可邀请的人。`;
  readonly contactsNoAccessNote = '没有通讯录访问权限，就无法生成列表。可以在应用设置中授予权限。';
  readonly contactsOnPellmar = '已在 Pellmar';
  readonly contactsRecheck = '重新核对联系人';
  readonly contactsSearchHint = '按姓名或号码搜索';
  readonly contactsToday = (text1: string, text2: string): string => `今天 ${text1}:${text2}`;
  readonly contactsWhyAccess =
    '获得通讯录访问权限后，应用会显示哪些熟人已经在这里、可以邀请谁。上传到服务器的不是号码和地址，而是它们不可逆的哈希值——无法据此还原你通讯录里记的是谁。';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `粘贴 ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = '已取消';
  readonly crDeclined = '已拒接';
  readonly crIncoming = (text1: string): string => `接入 · ${text1}`;
  readonly crMissed = '未接';
  readonly crNoAnswer = '无人接听';
  readonly crOutgoing = (text1: string): string => `拨出 · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `录制失败：${text1}`;
  readonly crReleaseToCancel = '松开即取消录制';
  readonly crShapeCircle = '圆形';
  readonly crShapeDiamond = '菱形';
  readonly crShapeHeart = '心形';
  readonly crShapeSquare = '方形';
  readonly crShapeStar = '星形';
  readonly crSwipeLeftToCancel = '‹ 向左滑动取消';
  readonly crYouCancelled = '你已取消';
  readonly crYouDeclined = '你已拒接';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `无法核对联系人：${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} 邀请你使用 Pellmar——一款支持免费通话、密聊和文件传输的聊天应用。\n关于应用：${text2}\nAndroid 下载：${text3}`;
  readonly crpRequestFailed = '无法发送申请';
  readonly crpRequestFailedWith = (text1: string): string => `无法发送申请：${text1}`;
  readonly crpSettingSaveFailed = '无法保存设置';
  readonly crpSomebody = '熟人';

  // `cs`: call screen
  readonly csAccept = '接听';
  readonly csBluetooth = '蓝牙耳机';
  readonly csCalling = '正在呼叫…';
  readonly csCallingVideo = '正在视频呼叫…';
  readonly csConnecting = '正在连接…';
  readonly csDecline = '拒接';
  readonly csEarpiece = '听筒';
  readonly csEnding = '正在结束…';
  readonly csHangUp = '挂断';
  readonly csHeadset = '耳机';
  readonly csIncoming = '来电';
  readonly csIncomingVideo = '视频来电';
  readonly csMic = '麦克风';
  readonly csMicOff = '麦克风已关';
  readonly csNoChannels = '暂无频道';
  readonly csOtherChannels = '其他频道';
  readonly csQuality = (text1: string): string => `视频画质：${text1}`;
  readonly csQualityFixed = (text1: string): string => `视频画质：${text1}。本次通话结束前不再自动调整`;
  readonly csScreen = '屏幕';
  readonly csSpeaker = '扬声器';
  readonly csSpeakerShort = '外放';
  readonly csStop = '停止';
  readonly csSwitch = '切换';
  readonly csUnlockToAnswer = '请解锁手机后接听。\n若想不解锁就接听，请在设置中允许全屏来电。';

  // `csh`: comments sheet
  readonly cshEmpty = '暂时还没有评论';
  readonly cshWriteComment = '写评论…';

  // `cu`: who may write to the user
  readonly cuAllHint = '任何在搜索中或通过链接找到你的人都能给你发消息。';
  readonly cuAuth = '所有已登录的人';
  readonly cuAuthHint = '任何 Pellmar 用户都能给你发消息。';
  readonly cuFriends = '仅好友';
  readonly cuFriends2 = '好友及好友的好友';
  readonly cuFriends2Hint = '你的好友和好友的好友都能给你发消息。';
  readonly cuFriendsHint = '只有你添加为好友的人才能给你发消息。';
  readonly cuNoneHint = '任何人都不会再给你发来新消息。已经开始的聊天会保留。';

  // `dev`: devices settings
  readonly devActiveCaption = '活动会话';
  readonly devLastUsed = (text1: string): string => `活动于 ${text1}`;
  readonly devLink = '连接设备';
  readonly devLinkHint = '通过二维码，无需密码';
  readonly devListFailed = '无法获取列表';
  readonly devNone = '没有活动会话';
  readonly devNote = '设备令牌不会自行过期。手机丢了——在这里吊销它的会话，上面的聊天就会关闭。';
  readonly devRevoke = '吊销';
  readonly devRevokeFailed = '无法吊销会话';
  readonly devRevoked = '会话已吊销';
  readonly devUnnamedDevice = '设备';

  // `dl`: deep links
  readonly dlUserNotFound = '未找到该用户，或对方已隐藏';

  // `em`: emoji groups
  readonly emActivities = '活动';
  readonly emAnimals = '动物';
  readonly emFaces = '笑脸';
  readonly emFood = '食物';
  readonly emGestures = '手势';
  readonly emHearts = '爱心';
  readonly emSymbols = '符号';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = '无法转发';
  readonly faPhotoRejected = '服务器没有接受这张照片';
  readonly faPublishFailed = '无法发布';
  readonly faSaveFailed = '无法收藏';
  readonly faSendFailed = '无法发送';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `动态：${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy = '摄像头没有响应。请检查是否有其他程序——视频通话或浏览器——正在使用它。';
  readonly feCameraUnavailable = '摄像头不可用';
  readonly feCounting = '计算中…';
  readonly feDetails = '详情';
  readonly feFrameError = (text1: string): string => `无法取到画面：${text1}`;
  readonly feFrameFailed = '没有拍到画面——请重试';
  readonly feFrameUnreadable = '无法读取画面——请重试';
  readonly feNoCameraApi =
    '人脸登录在这个系统上无法使用：应用无法通过系统接口访问摄像头。请使用系统生物识别或锁定密码。';
  readonly feShotOf = (int1: number, int2: number): string =>
    `第 ${int(int1)} 张，共 ${int(int2)} 张。把脸放进椭圆并点「拍摄」。两张之间稍微转动头部并改变光线。`;
  readonly feTakeShot = '拍摄';
  readonly feWindowsDenied = '系统已禁止访问摄像头。请在 Windows 隐私设置中允许，然后回到这里。';

  // `feed`: feed screen
  readonly feedEmpty = '动态暂时是空的';
  readonly feedEmptyHint = '关注别人的动态——他们的内容会首先出现在这里。';
  readonly feedPlaceAuthor = (text1: string): string => `动态，作者 @${text1}`;
  readonly feedPlacePost = (text1: string): string => `动态，@${text1} 的内容`;
  readonly feedRepost = '转发到动态';
  readonly feedRepostBody = '这条内容将出现在你的动态中——文字、照片和曲目都保持不变。';
  readonly feedRepostTitle = '转发到你的动态？';
  readonly feedReposted = '内容已转发到你的动态';
  readonly feedRepostedNoImage =
    '内容已转发到你的动态，但照片暂时还没能获取——一旦与持有它的人连上，照片就会到达';
  readonly feedSavedEmpty = '收藏里暂时是空的';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `${int(int1)} 天前在线`;
  readonly fmtSeenHours = (int1: number): string => `${int(int1)} 小时前在线`;
  readonly fmtSeenJustNow = '刚刚在线';
  readonly fmtSeenLongAgo = '很久以前在线';
  readonly fmtSeenMinutes = (int1: number): string => `${int(int1)} 分钟前在线`;
  readonly fmtSeenYesterday = '昨天在线';
  readonly fmtToday = '今天';
  readonly fmtYesterday = '昨天';

  // `folder`: chat-list folders
  readonly folderDelete = '删除文件夹';
  readonly folderDeleteBody = '聊天本身会留在原处——只删除文件夹。';
  readonly folderDeleteTitle = (text1: string): string => `删除文件夹「${text1}」？`;
  readonly folderNew = '新建文件夹';
  readonly folderOrderFailed = '顺序未保存——请重试';
  readonly folderRenameFailed = '无法重命名文件夹';
  readonly folderRenameTitle = '重命名文件夹';

  // `fr`: first-run permission prompts
  readonly frAsk = '申请权限';
  readonly frCallsBody =
    '接下来系统会询问麦克风、摄像头和通知的权限。没有它们，来电要么听不到，要么根本没人提醒你。\n\n这些权限只在通话时才用得上：你不打电话、也没人打给你时，麦克风和摄像头不会开启。';
  readonly frCallsTitle = '为了能接到来电';
  readonly frFullScreenBody =
    'Android 14 及更高版本默认不允许应用在锁屏时打开来电界面：来电只会在通知栏显示一条横幅，不解锁就无法接听。\n\n接下来会打开设置——请在其中开启「全屏通知」。';
  readonly frOpenSettings = '打开设置';
  readonly frOverlayBody =
    '当你正在使用手机时，Android 不允许应用自行打开来电界面——来电会以顶部弹出的横幅出现，很容易错过。\n\n开启「显示在其他应用上层」，来电就会像通讯录里那样全屏打开。';
  readonly frOverlayTitle = '在所有内容上层显示来电';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = '无法回复';
  readonly frqDeclined = '申请已拒绝';
  readonly frqEmpty = '暂无申请';
  readonly frqNowFriends = '你们现在是好友了';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · 在「指定的人」范围下生效';
  readonly fsFeedClosed = '动态已关闭——只有你能看到';
  readonly fsFeedSeenBy = (text1: string): string => `能看到动态：${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => `有 ${int(count)} 人能看到动态`;
  readonly fsListEmpty = '名单是空的';
  readonly fsListEmptyNobody = '名单是空的——没有人能看到动态';
  readonly fsOpenByName = '按名字指定开放对象';
  readonly fsPeopleCount = (count: number): string => `${int(count)} 人`;
  readonly fsTracksChanged = (int1: number, text2: string): string => `已修改曲目：${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = '谁能看到';
  readonly fsWhoSeesFeed = '谁能看到我的动态';
  readonly fsWhoToOpenTo = '向谁开放动态';

  // `fst`: folder strip
  readonly fstBookmarks = '书签';

  // `fv`: file viewer
  readonly fvBigFileNote = '文件较大——只显示开头部分。系统应用可以完整打开它（标题栏中的按钮）。';
  readonly fvImageFailed = '无法显示这张图片';
  readonly fvNextPage = '下一页';
  readonly fvOpen = '打开';
  readonly fvOpenInSystemApp = '在系统应用中打开';
  readonly fvOriginalSize = '原始大小';
  readonly fvPdfFailed = (text1: string): string => `无法打开 PDF：\n${text1}`;
  readonly fvPrevPage = '上一页';
  readonly fvReadFailed = (text1: string): string => `无法读取文件：\n${text1}`;
  readonly fvSystemAppWillShow = '这类文件可以由系统应用显示。';
  readonly fvZoomIn = '放大';
  readonly fvZoomOut = '缩小';

  // `fvb`: feed view buttons
  readonly fvbAsCards = '以卡片形式显示';
  readonly fvbAsChat = '以对话形式显示';
  readonly fvbOnlySaved = '仅收藏';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `摄像头始终没能打开：${text1}`;
  readonly fwCameraNotFound = '未找到摄像头';
  readonly fwCameraRetrying = '摄像头没有响应——正在重试…';
  readonly fwCameraUnavailable = (text1: string): string => `摄像头不可用：${text1}`;
  readonly fwFaceNotEnrolled = '尚未设置人脸';
  readonly fwFaceUnreadable = '无法识别画面中的人脸';
  readonly fwFrameFailed = '没有拍到画面——正在重试';
  readonly fwNoAnswer = '无响应';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `未能识别：相似度 ${text1}，需要 ${real(real2)}`;
  readonly fwRecognised = '已识别';
  readonly fwTurningCameraOn = '正在打开摄像头…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = '无法发送评论';
  readonly gaNoPublishedEntry = '服务器没有返回已发布的条目';
  readonly gaNoPublishedPost = '服务器没有返回已发布的内容';
  readonly gaNoPublishedSticker = '服务器没有返回已发布的贴纸';
  readonly gaNoSentMessage = '服务器没有返回已发送的消息';
  readonly gaStickerFailed = '无法发送贴纸';

  // `gc`: group call service
  readonly gcAlreadyRunning = '通话已在进行中';
  readonly gcConnectionLost = '与通话服务器的连接已中断';
  readonly gcJoinFailed = '无法加入通话';
  readonly gcJoinRefused = '服务器拒绝了加入';
  readonly gcNoConnection = '无法连接通话服务器';
  readonly gcNoMicOrCamera = '没有麦克风或摄像头的访问权限';
  readonly gcParticipant = '参与者';
  readonly gcServerNoAnswer = '服务器没有响应';
  readonly gcServerSilent = '通话服务器没有响应';
  readonly gcServerUnavailable = '通话服务器不可用';

  // `gcs`: group call screen
  readonly gcsConnecting = '正在连接…';
  readonly gcsInCall = (int1: number): string => `通话中：${int(int1)}`;
  readonly gcsInvalidSession = '会话无效';
  readonly gcsLeave = '离开';
  readonly gcsYou = '你';

  // `gi`: AI image model choices
  readonly giFastHint = '最快、最便宜。不接受参考图片';
  readonly giFluxHint = '能理解复杂的描述和参考图片。合理的默认选择';
  readonly giGptHint = '图片中的文字工整；可以一次生成多张';
  readonly giMidjourneyHint = '一次画四个版本；画面比例在描述中设置（--ar）';
  readonly giSize = '尺寸';
  readonly giSpeed = '速度';

  // `gm`: group members screen
  readonly gmAddFailed = '无法添加成员';
  readonly gmAdded = (text1: string): string => `${text1} 已加入群组`;
  readonly gmAllFriendsInGroup = '你的好友都已经在群组里';
  readonly gmBlockHint = '对方将无法加入或阅读这个群组';
  readonly gmInvite = '邀请';
  readonly gmKick = '移出群组';
  readonly gmKickBody = '对方将无法再访问群组的对话。你可以再次邀请对方回来。';
  readonly gmKickFailed = '无法移出成员';
  readonly gmKickShort = '移出';
  readonly gmKickTitle = (text1: string): string => `要移出 ${text1} 吗？`;
  readonly gmLeaveBody = '群组将从你的列表中消失。只有成员邀请你才能回来。';
  readonly gmLeaveGroup = '退出群组';
  readonly gmLeaveTitle = (text1: string): string => `退出「${text1}」？`;
  readonly gmMakeAdmin = '设为管理员';
  readonly gmMembersCount = (int1: number): string => `成员 · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · 自 ${text2}`;
  readonly gmWhoToInvite = '邀请谁';
  readonly gmYou = (text1: string): string => `${text1}（你）`;

  // `group`: creating a group
  readonly groupNameHint = '群组名称';
  readonly groupNew = '新建群组';

  // `grp`: group chat and group settings
  readonly grpAboutHint = '这个群组是关于什么的';
  readonly grpAllowedCaption = '群组里允许什么';
  readonly grpBlacklistFailed = '无法修改黑名单';
  readonly grpBlacklistHint = '禁止加入群组的人';
  readonly grpCall = '群组通话';
  readonly grpDelete = '删除群组';
  readonly grpDeleteBody = '全部对话和成员名单都会消失，无法撤销。';
  readonly grpDeleteFailed = '无法删除群组';
  readonly grpDeleteForAllBody = '这些消息及其附件将从群组所有成员那里删除，无法撤销。';
  readonly grpDeleteForAllHint = '消息将从所有成员那里消失';
  readonly grpDeleteForAllHintSecret = '消息及其文字将从所有成员那里永久消失';
  readonly grpDeleteHint = '全部对话和成员名单都会消失，无法撤销';
  readonly grpDeletedNotice = '群组已被删除';
  readonly grpDemote = '撤销权限';
  readonly grpImageUpdated = '图片已更新';
  readonly grpMakeAdminFrom = (int1: number): string => `从已在群组中的人里选 — ${int(int1)}`;
  readonly grpMakeAdminNobody = '没有可任命的人：只有成员才能成为管理员';
  readonly grpMemberNo = (int1: number): string => `成员 ${int(int1)}`;
  readonly grpMembers = '成员';
  readonly grpMembersCount = (int1: number): string => `${int(int1)} 名成员`;
  readonly grpMuted = '群组通知已关闭';
  readonly grpName = '群组名称';
  readonly grpNoMessages = '暂时还没有消息';
  readonly grpNoStoreExplain =
    '消息文本只存在于成员的设备上——你的设备和群里其他人的设备。服务器上没有：它只负责转交，随即忘记。\n\n聊天记录由成员之间直接互相恢复——就像照片和文件一样。\n\n任何成员都可以删除消息，且会被彻底删除——所有人那里，连同文字一起消失。';
  readonly grpNoStoreNoRights = '无法切换模式——需要管理员权限';
  readonly grpNoStoreNote =
    '已经发送的消息仍按原样留在服务器上——该模式只对新消息生效。之后加入群组的人只能从成员那里获得之前的对话。';
  readonly grpNoStoreOff = '消息文本保存在服务器上';
  readonly grpNoStoreOffLong = '不在服务器上保存群组消息';
  readonly grpNoStoreOn = '文本以副本形式保存在成员的设备上。新成员看不到之前的消息';
  readonly grpNoStoreOnShort = '群组消息不保存在服务器上';
  readonly grpNoStoreSnackNewOff = '新的群组消息重新保存在服务器上';
  readonly grpNoStoreSnackNewOn = '新的群组消息不保存在服务器上';
  readonly grpNoStoreSnackOff = '消息文本保存在服务器上';
  readonly grpNoStoreSnackOn = '消息文本不保存在服务器上';
  readonly grpNoStoreWho = '由所有者或管理员切换';
  readonly grpOfflineQueued = '没有网络——连上后会立即发送';
  readonly grpPlace = (text1: string): string => `群组「${text1}」`;
  readonly grpPublic = '公开群组';
  readonly grpPublicOff = '搜索找不到这个群组：只能通过地址加入';
  readonly grpPublicOn = '搜索能找到这个群组——任何人都可以加入';
  readonly grpPublicSnackOff = '群组已设为私密';
  readonly grpPublicSnackOn = '群组已设为公开';
  readonly grpQr = '群组二维码';
  readonly grpRemovedNotice = '你已被移出这个群组';
  readonly grpRoleChangeFailed = '无法更改角色';
  readonly grpSettingsTitle = '群组设置';
  readonly grpSlug = '群组地址';
  readonly grpSlugHelper = '通过此地址加入群组，分享它即可邀请他人';
  readonly grpTransfer = '转让所有权';
  readonly grpTransferBody = '你仍是管理员，但对方将成为所有者。只有新的所有者才能把所有权还回来。';
  readonly grpTransferFailed = '无法转让';
  readonly grpTransferTitle = (text1: string): string => `把所有权转让给 ${text1}？`;
  readonly grpTransferred = '所有权已转让';
  readonly grpTypeCaption = '群组类型';
  readonly grpTypingMany = (text1: string): string => `${text1} 正在输入…`;
  readonly grpTypingOne = (text1: string): string => `${text1} 正在输入…`;
  readonly grpUnmuted = '群组通知已开启';
  readonly grpVideoCall = '群组视频通话';
  readonly grpYouAreBlocked = '你已被这个群组拉黑';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => `${int(int1)} 名成员`;
  readonly gsNoGroups = '暂时还没有群组';
  readonly gsOtherGroups = '其他群组';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = '无法开始生成';
  readonly iaEditStartFailed = '无法开始处理';
  readonly iaImageRejected = '服务器拒绝了这张图片';
  readonly iaSampleRejected = '服务器拒绝了这张参考图片';

  // `ic`: AI image creation screen
  readonly icAspect = '画面比例';
  readonly icAspectAuto = '不限';
  readonly icCreateForPrice = (text1: string): string => `花 ${text1} ₽ 生成`;
  readonly icDrawing = '正在绘制。通常不到一分钟。\n可以关闭页面——图片会出现在图库里';
  readonly icFromGallery = '从图库选择';
  readonly icFromMyFolder = '从“我的目录”选择';
  readonly icHowManyVariants = '生成几个版本';
  readonly icHowToDraw = '用什么画、怎么画';
  readonly icNoChargeOnFailure = '失败的尝试不收费';
  readonly icNoMoney = '余额不足——请在「余额」服务中充值';
  readonly icPick = '选择';
  readonly icPostedToFeed = '内容已添加到你的动态';
  readonly icPublishToFeed = '发布到我的动态';
  readonly icPublishing = '发布中…';
  readonly icQualityHigh = '高';
  readonly icQualityNormal = '普通';
  readonly icQualitySimple = '简单';
  readonly icResolution = '分辨率';
  readonly icSamples = '参考图片';
  readonly icSamplesHint = '作为基础的图片：人脸、物品、风格';
  readonly icSending = '发送中…';
  readonly icSpeedQuick = '快速';
  readonly icTakePhoto = '拍照';
  readonly icTask = '任务';
  readonly icTitle = '生成图片';
  readonly icToImages = '前往图片';
  readonly icTool = '用什么画';
  readonly icTryAgain = '再试一次';
  readonly icVariantsPerRun = (int1: number): string =>
    `该模型一次画 ${int(int1)} 个版本——只付一次费，挑最好的`;
  readonly icWhatToAttach = '附加什么';
  readonly icWhatToDraw = '画什么';
  readonly icWhatToDrawHint = '用文字描述：画什么、在哪里、什么风格';
  readonly icWhatToGet = '想得到什么';
  readonly icWishesHint = '选填：还有什么需要考虑的';

  // `ip`: actions on a feed post
  readonly ipBookmark = '添加书签';
  readonly ipComments = '评论';
  readonly ipLike = '点赞';
  readonly ipPhoto = '照片';
  readonly ipRepost = '转发到我的动态';
  readonly ipShowAllComments = (int1: number): string => `查看全部 ${int(int1)} 条`;
  readonly ipSortIntoFolders = '整理到文件夹';
  readonly ipUnbookmark = '移除书签';
  readonly ipUnlike = '取消点赞';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = '会询问转发给谁';
  readonly isDirectHeader = '直接发给这个人';
  readonly isInvite = (text1: string): string => `邀请 ${text1}`;
  readonly isMessengerHint = '打开一条已写好文字的消息';
  readonly isNoPhone = '该联系人没有电话号码——邀请只能转发';
  readonly isOpenAppFailed = '无法打开应用';
  readonly isPickHeader = '需要在应用中选择收件人';
  readonly isShareEllipsis = '分享…';
  readonly isShareHint = '通过设备上的任意应用';
  readonly isSmsHint = '打开与这个号码的对话';
  readonly isVk = 'VKontakte';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = '这首曲目的卡拉OK已经有了';
  readonly kaCheckFailed = '无法检查曲目';
  readonly kaDeleteTitle = '删除卡拉OK？';
  readonly kaEmpty = '暂时还没有卡拉OK。\n在「音乐」一栏打开曲目，选择「卡拉OK」。';
  readonly kaMake = '制作';
  readonly kaMakeBody = (text1: string): string => `曲目「${text1}」将被分成无人声的音乐和人声。`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `曲目「${text1}」将被分成无人声的音乐和人声。将扣除 ${text2} ₽。`;
  readonly kaMakeTitle = '制作伴奏？';
  readonly kaNotEnoughBalance = (text1: string): string => `余额不足：分离需要 ${text1} ₽`;
  readonly kaReady = '伴奏已准备好';
  readonly kaSing = '演唱';
  readonly kaSplitFailed = '无法分离曲目';
  readonly kaSplitting = '正在把曲目分离为伴奏和人声——需要几分钟。可以关闭这个界面。';
  readonly kaSplittingShort = '分离中…';
  readonly kaTitle = '卡拉OK';

  // `kp`: karaoke player
  readonly kpBacking = '伴奏';
  readonly kpNoLyrics = '这首歌没有歌词——可以凭记忆演唱。';
  readonly kpTracksFailed = '无法获取曲目';

  // `lang`: language picker
  readonly langSystem = '系统语言';
  readonly langSystemHint = '与设备一致；不支持的语言会显示为英语';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = '，同时给予';
  readonly lclConsent = '处理个人数据的同意';
  readonly lclDefaultAction = '继续即表示';
  readonly lclIntro = (text1: string): string => `${text1}，你确认自己已年满 16 周岁，并接受`;
  readonly lclOnTermsOf = '，依照';
  readonly lclPrivacy = '隐私政策';
  readonly lclRules = '社区规则';
  readonly lclTerms = '用户协议';

  // `legal`: legal documents screens
  readonly legalAgeRating = '年龄分级';
  readonly legalAgeRatingHint = '本应用不适合 16 岁以下的人：其中有私人消息，以及包含他人内容的栏目';
  readonly legalAppAndVersion = '应用和版本';
  readonly legalDeleteAccountNote =
    '可以在「设置」中删除账号：顶部的个人资料卡 →「删除账号」。所有设备上的登录都会关闭，电话号码将被释放。';
  readonly legalDocOpenFailed = (text1: string): string => `无法打开文件：${text1}`;
  readonly legalDocsCaption = '文件';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `${text2} 的 ${text1} 版。文件无需联网即可打开；网站上位于 ${text3}/legal。`;
  readonly legalHolderCaption = '权利人';
  readonly legalHolderIds = '纳税人识别号、KPP、OGRN';
  readonly legalHolderName = '名称';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\n纳税人识别号 ${text2}，OGRN ${text3}`;
  readonly legalLicences = '开源许可证';
  readonly legalLicencesHint = '构成本应用的库';
  readonly legalMailSubject = (text1: string): string => `来自 ${text1} 应用的咨询`;
  readonly legalOpenOnSite = '在网站上打开';
  readonly legalReport = '举报违规';
  readonly legalReportHint =
    '对某条消息或内容的投诉，请长按它提交——这样审核员能看到涉及的是什么。其他情况请发邮件';
  readonly legalReportSubject = (text1: string): string => `关于 ${text1} 应用中内容的举报`;
  readonly legalReportsCaption = '违规与你的账号';
  readonly legalWriteHolder = '写信给权利人';
  readonly legalWriteHolderHint = '个人数据问题、投诉、索赔';

  // `lg`: lock gate
  readonly lgCodeHint = '锁定密码';
  readonly lgLocked = '应用已锁定';
  readonly lgSignInByFace = '用人脸登录';
  readonly lgWrongPin = (int1: number, int2: number): string =>
    `PIN 码错误（第 ${int(int1)} / ${int(int2)} 次）`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `PIN 码错误。还剩 ${int(int1)} 次机会，之后就得重新登录`;

  // `lib`: site library screen
  readonly libAddFiles = '添加文件';
  readonly libAddTag = '添加标签';
  readonly libDeleteWarning = (text1: string): string =>
    `共 ${text1} 个文件。它们将从网站所有页面和房源卡片中消失，无法撤销。`;
  readonly libEmpty = '库里还没有文件';
  readonly libFolderDeleteHint = '文件会保留 —— 变为“无文件夹”';
  readonly libKindDoc = '文档';
  readonly libKindPhoto = '照片';
  readonly libKindPhoto360 = '360 照片';
  readonly libKindPoster = '封面';
  readonly libKindVideo = '视频';
  readonly libKindVideo360 = '360 视频';
  readonly libMark360 = '标记为 360';
  readonly libSearchHint = '房源、名称或文件地址';
  readonly libSiteRefused = '应用不会打开此网站：它不在你的资料库中，或其地址不安全';
  readonly libTags = '标签';
  readonly libUnlinked = '未关联';
  readonly libUnmark360 = '取消 360 标记';
  readonly libWizardInCatalog = '向导在“我的目录”中——这里只有照片编辑';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = '系统生物识别';
  readonly lkFingerOrFace = '指纹或人脸';
  readonly lkUnlockReason = '解锁 Pellmar';

  // `ls`: login screen
  readonly lsByPassword = '用密码';
  readonly lsByQr = '用二维码';
  readonly lsContinue = '继续';
  readonly lsEnterLoginAndPassword = '请输入用户名和密码';
  readonly lsFillMyNumber = '填入我的号码';
  readonly lsLoginOrEmail = '用户名或电子邮箱';
  readonly lsNoNumberFromPhone = '手机没有提供号码——请手动输入';
  readonly lsPhoneNumber = '手机号';
  readonly lsRegisterWithoutPhone = '不用手机号注册';
  readonly lsSignIn = '登录';

  // `mab`: message action bar
  readonly mabAllActions = '全部操作';
  readonly mabAllReactions = '全部表态';
  readonly mabLabel = '消息操作';
  readonly mabReactions = '表态';

  // `mb`: message bubbles
  readonly mbCall = '📞 通话';
  readonly mbCallCancelled = '📞 通话已取消';
  readonly mbCallDeclined = '📞 通话已拒接';
  readonly mbCallMissed = '📞 未接来电';
  readonly mbCallNoAnswer = '📞 无人接听';
  readonly mbDeleted = '消息已删除';
  readonly mbEdited = '已编辑';
  readonly mbEncrypted = '加密消息——请在网页版中打开';
  readonly mbFileCached = '缓存中的文件';
  readonly mbFileDirect = '直链文件';
  readonly mbFileLoading = '加载中…';
  readonly mbIncomingCall = (text1: string): string => `📞 接入通话 · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `加载中 ${int(int1)}%`;
  readonly mbLoadingShort = '加载中…';
  readonly mbNotDownloaded = '未下载 · 点击下载';
  readonly mbNotSent = '未发送——点击重试';
  readonly mbOutgoingCall = (text1: string): string => `📞 拨出通话 · ${text1}`;
  readonly mbProcessing = '处理中…';
  readonly mbQuoteYou = '你';
  readonly mbReply = '回复';
  readonly mbSending = '发送中…';
  readonly mbSendingPercent = (int1: number): string => `发送中 ${int(int1)}%`;
  readonly mbSendingShort = '发送中…';
  readonly mbTextNotRestored = '文本未能恢复——成员的设备都不在线';
  readonly mbTextOnDevicesOnly = '文本只保存在成员的设备上';
  readonly mbTranscoding = '转码中…';
  readonly mbTranscodingCap = '转码中…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = '这首歌讲什么？';
  readonly mcCreateForPrice = (text1: string): string => `创作歌曲（${text1} ₽）`;
  readonly mcDone = '完成！曲目在「全部曲目」里。';
  readonly mcDownloadCancelled = '下载已取消';
  readonly mcDownloadFailed = '无法下载附件';
  readonly mcEditAndRetry = '修改后重试';
  readonly mcFailed = '生成失败';
  readonly mcFileLost = '文件已丢失——没有人还留有副本';
  readonly mcFileNotOnServer = '服务器上没有这个文件';
  readonly mcFileOffline = '文件暂时不可用——设备不在线';
  readonly mcFileUnavailable = (int1: number): string => `文件不可用（${int(int1)}）`;
  readonly mcLanguage = '语言';
  readonly mcLyrics = '歌词';
  readonly mcLyricsHint = '主歌和副歌——可以手动修改';
  readonly mcNext = '下一步';
  readonly mcNoAccessToFile = '没有文件的访问权限';
  readonly mcNoConnection = '无法连接服务器';
  readonly mcOwnValue = '或者自己填';
  readonly mcPriceAndBalance = (text1: string, text2: string): string => `一首歌 ${text1} ₽，余额 ${text2} ₽`;
  readonly mcQuality = '品质';
  readonly mcRegenPrice = (text1: string): string => `重新生成歌词需要 ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string => `将从余额中扣除 ${text1} ₽。现有歌词会被替换。`;
  readonly mcRewriteTitle = '重新写歌词？';
  readonly mcServerError = (int1: number): string => `服务器出错（${int(int1)}）`;
  readonly mcServerRefused = (int1: number): string => `服务器没有给出文件（${int(int1)}）`;
  readonly mcServerTimeout = '服务器没有及时响应';
  readonly mcSessionExpired = '会话已过期';
  readonly mcSessionExpiredSignIn = '会话已过期——请重新登录';
  readonly mcSongTitle = '歌曲名称';
  readonly mcStartOver = '重新开始';
  readonly mcStartOverBody = '已填写的步骤和写好的歌词都会丢失。';
  readonly mcStartOverTitle = '重新开始？';
  readonly mcStepOf = (int1: number, int2: number): string => `第 ${int(int1)} 步，共 ${int(int2)} 步`;
  readonly mcStyle = '风格';
  readonly mcTheme = '主题';
  readonly mcToTracks = '前往曲目';
  readonly mcTopUpOnSite = '可以在网站的「支付」一栏中充值余额。';
  readonly mcVoice = '嗓音';
  readonly mcWhatToMention = '歌里要提到什么？';
  readonly mcWhatToMentionHint = '名字、事件、玩笑——任何必须写进歌词的内容。可以留空。';
  readonly mcWhichLanguage = '用什么语言？';
  readonly mcWhichStyle = '什么风格？';
  readonly mcWishes = '要求';
  readonly mcWizardLoadFailed = '无法加载向导';
  readonly mcWrite = '写';
  readonly mcWriteAgain = '重新写';
  readonly mcWriteForMe = '帮我写';
  readonly mcWritingLyrics = '正在写歌词——最多需要一分钟';
  readonly mcWritingMusic =
    '正在作曲——需要几分钟。\n可以关闭页面：任务在服务器上运行，完成的曲目会出现在「全部曲目」中。';

  // `mct`: own channel tile
  readonly mctClosed = '仅你自己——频道已关闭';
  readonly mctYourPosts = '你的内容：照片和动态';

  // `md`: markup toolbar
  readonly mdBold = '粗体';
  readonly mdCode = '代码';
  readonly mdCodeBlock = '代码块';
  readonly mdHeading = '标题';
  readonly mdItalic = '斜体';
  readonly mdList = '列表';
  readonly mdQuote = '引用';
  readonly mdStrike = '删除线';

  // `mf`: personal file catalogue
  readonly mfAllFiles = '全部文件';
  readonly mfDeleteAsk = (text1: string): string => `删除“${text1}”？`;
  readonly mfDeleteManyAsk = (text1: string): string => `删除选中的文件（${text1}）？`;
  readonly mfDeleteWarn = '该文件将从你用 Pellmar 登录的所有项目中消失';
  readonly mfDeleteWarnGenerated =
    '该文件将从所有项目中消失，生成记录本身也会一并删除——提示词、模型和创建历史';
  readonly mfDeleted = '文件已删除';
  readonly mfDeselect = '取消选择';
  readonly mfEditGroup = '照片编辑';
  readonly mfEmpty = '暂无文件';
  readonly mfEmptyFolder = '这个文件夹是空的';
  readonly mfEmptyHint = '放在这里的文件，在你用 Pellmar 登录的其他项目中同样可用';
  readonly mfFileName = '文件名';
  readonly mfFolderDeleteAsk = (text1: string): string => `删除文件夹“${text1}”？`;
  readonly mfFolderDeleteWarn = '文件会保留——回到公共列表中';
  readonly mfFolderDeleted = '文件夹已删除';
  readonly mfFolderName = '文件夹名称';
  readonly mfFrom = (text1: string): string => `来自 ${text1}`;
  readonly mfMoveOut = '移出文件夹';
  readonly mfMoveTo = '移动到文件夹';
  readonly mfMoved = (text1: string): string => `已移动到“${text1}”`;
  readonly mfMovedOut = '文件已移出文件夹';
  readonly mfNewFolder = '新建文件夹';
  readonly mfNoFolders = '暂无文件夹';
  readonly mfNoSpaceLeft = '空间已满。请删除一些文件后再添加新的';
  readonly mfOpenFailed = '无法打开文件';
  readonly mfOpening = '正在打开…';
  readonly mfPickFiles = '选择文件';
  readonly mfProcessDone = (text1: string): string => `完成，新文件：${text1}`;
  readonly mfProcessNothing = '一个文件也没能处理';
  readonly mfProcessOnlyPhotos = '只有照片会交给 AI——其他文件已取消选择';
  readonly mfProcessWithAi = '用 AI 处理';
  readonly mfProcessing = (text1: string, text2: string): string => `正在处理 ${text1} / ${text2}`;
  readonly mfQuota = (text1: string, text2: string): string => `已用 ${text1} / ${text2}`;
  readonly mfSaveToDevice = '保存到设备';
  readonly mfSavedToFolder = '已保存到“我的目录”';
  readonly mfSelect = '选择';
  readonly mfSelectedCount = (text1: string): string => `已选：${text1}`;
  readonly mfServerEmpty = '服务器返回了空响应';
  readonly mfSizeLimit = (text1: string): string => `每个文件最大 ${text1} MB`;
  readonly mfSourceUnknown = '无来源';
  readonly mfUpload = '上传';
  readonly mfUploaded = '文件已上传';
  readonly mfUploading = (text1: string): string => `正在上传 ${text1}`;

  // `mg`: media gallery
  readonly mgOpenVideo = '打开视频';
  readonly mgVideoOpenFailed = (text1: string): string => `无法打开视频：${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = '文件和语音消息';
  readonly mlImages = '图片';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `返回：${text1}`;
  readonly mpNext = '下一首';
  readonly mpPlay = '播放';
  readonly mpPrevious = '上一首';
  readonly mpQueue = '播放队列';
  readonly mpStop = '停止';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = '摄像头';
  readonly mprMic = '麦克风';
  readonly mprMicAndCamera = '麦克风和摄像头';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `没有${text1}的权限。请在「设置 → 应用 → Pellmar → 权限」中开启。`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `没有${text1}的权限。我们已打开设置——请在其中开启 Pellmar 后重试。`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `可收听：${text1}`;
  readonly msLyricsLoadFailed = '无法加载歌词';
  readonly msMusicOf = (text1: string): string => `音乐：${text1}`;
  readonly msMyTracks = '我的曲目';
  readonly msNoLyrics = '这首歌没有歌词';
  readonly msPlaylist = '播放列表';
  readonly msStream = '曲目流';
  readonly msToAll = '所有人';
  readonly msToFriends = '好友';
  readonly msToFriends2 = '好友的好友';
  readonly msToNobody = '不给任何人';
  readonly msTrackSettings = '曲目设置';
  readonly msUserMusic = '这个人的音乐';
  readonly msUserMusicEmpty = '这个人没有对你开放的音乐';
  readonly msWhoCanDownload = '谁能下载';
  readonly msWhoCanListen = '谁能收听';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ 视频消息（${text1}）`;
  readonly msgCopyText = '复制文本';
  readonly msgDeleteForAll = '为所有人删除';
  readonly msgDeleteForAllHint = '消息也会从对方那里消失';
  readonly msgDeleteForAllHintSecret = '消息及其文字将从双方那里永久消失';
  readonly msgDeleteForMe = '仅为我删除';
  readonly msgDeleteForMeHint = '对方仍会保留这条消息';
  readonly msgDocument = '📎 文档';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} 等 ${int(int2)} 个`;
  readonly msgEdit = '编辑';
  readonly msgEncrypted = '🔒 加密消息';
  readonly msgForward = '转发';
  readonly msgForwardHint = '转到另一个聊天';
  readonly msgPhoto = '📷 照片';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = '置顶';
  readonly msgPinHint = '它会显示在你们双方的聊天顶部';
  readonly msgReply = '回复';
  readonly msgReport = '举报';
  readonly msgReportHint = '审核员会查看这条消息';
  readonly msgSaveAs = '另存为…';
  readonly msgSaveAsHint = '选择设备上的文件夹';
  readonly msgSaveHint = '直接存到「下载」';
  readonly msgSaveToMyFolder = '存到“我的目录”';
  readonly msgSaveToMyFolderHint = '文件将在所有项目中可见';
  readonly msgSendAgain = '重新发送';
  readonly msgShareHint = '发送到其他应用';
  readonly msgSticker = '🙂 贴纸';
  readonly msgUnpin = '取消置顶';
  readonly msgVoice = (text1: string): string => `🎤 语音消息（${text1}）`;

  // `mtt`: music track actions
  readonly mttForwardFile = '转发文件';
  readonly mttKaraoke = '卡拉OK（伴奏）';
  readonly mttRingtone = '铃声';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = '无法开始生成';
  readonly muaLyricsFailed = '无法写出歌词';
  readonly muaRingtoneFailed = '无法制作铃声';
  readonly muaStartFailed = '无法启动';

  // `music`: music screen
  readonly musicAllTracks = '全部曲目';
  readonly musicDownloading = '下载中…';
  readonly musicFeed = '曲目流';
  readonly musicHideEmptyDomains = '隐藏空的站点';
  readonly musicKaraoke = '卡拉OK（伴奏）';
  readonly musicLikes = '我的点赞';
  readonly musicLoadFailed = '无法加载';
  readonly musicMoreTools = '更多工具';
  readonly musicMyCharacters = '我的角色';
  readonly musicMyVoices = '我的嗓音';
  readonly musicNoDownloadsFolder = '这个系统没有公共的「下载」文件夹';
  readonly musicNoTracks = '暂无曲目';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — 暂时只在网站上`;
  readonly musicPlaylist = '我的播放列表';
  readonly musicRightsTransfer = '版权转让';
  readonly musicRingtones = '铃声';
  readonly musicSentToCount = (int1: number): string => `已发送：${int(int1)}`;
  readonly musicShowAllDomains = '显示所有站点';
  readonly musicTitle = 'AI 音乐';
  readonly musicTrack = '曲目';
  readonly musicTrackFailed = '无法获取曲目';
  readonly musicTrackNo = (int1: number): string => `曲目 ${int(int1)}`;
  readonly musicTrash = '回收站';

  // `na`: background audio notification
  readonly naChannelDescription = '正在播放的内容：暂停、进度、耳机按键';
  readonly naChannelName = '音乐';

  // `no`: no-store chat mode
  readonly noStoreBoth = '对聊天双方都生效';
  readonly noStoreExplain =
    '这类消息的文字只存在于你已连接的设备和对方的设备上。服务器上没有：它只负责转交，随即忘记。\n\n这些设备之间直接互相恢复聊天记录——就像照片和文件一样。\n\n任何一方都可以删除消息，且会被彻底删除：你这边和对方那边，连同文字一起消失。';
  readonly noStoreModeOff = '模式已关闭';
  readonly noStoreModeOn = '模式已开启';
  readonly noStoreNote =
    '已经发送的消息仍按原样留在服务器上——该模式只对新消息生效。它不涉及照片、文件和语音消息：它们有自己的存储。';
  readonly noStoreOff = '不在服务器上保存消息';
  readonly noStoreOn = '消息不保存在服务器上';
  readonly noStoreSnackOff = '新消息重新保存在服务器上';
  readonly noStoreSnackOn = '新消息将不保存在服务器上';
  readonly noStoreUnavailable = '不可用：本设备上的副本存储没有启动';

  // `notif`: notification settings
  readonly notifAll = '开启所有通知';
  readonly notifAllOff = '除了来电，应用对其他一切都保持静默';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\n目前所有通知都被一并关闭——当你在「通知与声音」一节里重新打开后，这个开关才会生效。`;
  readonly notifBackground = '后台运行';
  readonly notifBackgroundOff = '最小化后应用会休眠，消息和来电会通过通知唤醒它。通知栏里不会常驻任何内容';
  readonly notifBackgroundOn =
    '应用会一直保持在线。此时通知栏里会有一行「Pellmar」——这是 Android 的要求；可以用下面一项把它隐藏';
  readonly notifChannelHint = '声音、震动、重要程度';
  readonly notifChecking = '正在检查…';
  readonly notifContent = '在系统通知中\n显示内容';
  readonly notifContentOff = '横幅只会显示「新消息」，不显示名字和内容';
  readonly notifFullScreen = '全屏来电';
  readonly notifFullScreenAllowed = '已允许：即使手机锁屏，来电也会以窗口打开';
  readonly notifFullScreenDenied = '已拒绝：来电以顶部横条显示，锁屏时无法接听';
  readonly notifGroupsHint = '群组消息的横幅——带有作者的名字。和私聊一样，屏幕上正打开的群组不会发送通知。';
  readonly notifNetworkCaption = '受限网络的设置';
  readonly notifOpenSettingsFailed = '无法打开通知设置——请手动打开：手机设置 → 应用 → Pellmar → 通知';
  readonly notifOther = '其他通知';
  readonly notifOtherHint =
    '来自你手机的短信和服务横幅。银行和快递的消息源源不断，想让它们安静、同时照常收到聊天消息，是再正常不过的事。';
  readonly notifOverlayAllowed = '已允许：即使正在使用手机，来电也会全屏打开';
  readonly notifOverlayDenied = '已拒绝：正在使用手机时，来电会以顶部横条显示，而不是来电界面';
  readonly notifPowerSaving = '省电';
  readonly notifPowerSavingOff = '限制已解除——应用不会被休眠';
  readonly notifPowerSavingOn = '可能会拦截通知';
  readonly notifPrivateChats = '私聊';
  readonly notifPrivateChatsHint =
    '某人发来新消息时的横幅。当这个聊天正在屏幕上打开时不会出现：已经看到的内容不会再用通知重复。';
  readonly notifRingCaption = '来电声音';
  readonly notifRingNote =
    '上面的铃声和震动是应用自己播放的。系统来电横幅的声音属于设备设置，需要在那里更改。';
  readonly notifRingtone = '铃声';
  readonly notifRingtoneCurrent = '应用当前播放的铃声';
  readonly notifRingtoneOfIncoming = '来电铃声';
  readonly notifRingtoneSilent = '应用保持静音：横幅、来电界面和震动（如已开启）仍会保留';
  readonly notifSamsungNote =
    '在三星手机上这可能不够：打开 设置 → 电池 → 后台使用限制，把 Pellmar 从「休眠应用」和「深度休眠应用」名单里移除。';
  readonly notifServiceDown = '通知服务没有运行——请重新登录';
  readonly notifShadeLine = '通知栏中的一行';
  readonly notifShadeLineHint =
    '把「Pellmar」从通知栏隐藏。这并不会关闭后台运行——在打开的设置里关掉通知显示即可';
  readonly notifShow = '显示通知';
  readonly notifSystemDenied = '系统已禁止通知';
  readonly notifSystemDeniedHint = '需要在设备设置中授予权限';
  readonly notifTest = '测试通知';
  readonly notifTestHint = '显示一条测试横幅，看看系统如何响应';
  readonly notifTestOk = '横幅已显示——通知正常';
  readonly notifVibration = '震动';
  readonly notifVibrationHint = '来电响铃时手机会震动';

  // `ns`: message notifications
  readonly nsChannelDescription = '聊天和群组中的新消息';
  readonly nsChannelDisabled = '通知渠道已在设备设置中关闭';
  readonly nsChannelName = '消息';
  readonly nsGroupAuthor = (text1: string): string => `群组 · ${text1}`;
  readonly nsNewMessage = '新消息';
  readonly nsNotStarted = '通知无法启动——请重启应用';
  readonly nsShowFailed = '无法显示通知';
  readonly nsSystemDenied = '系统已禁止通知。请在设备设置中允许';
  readonly nsTestBody = '通知测试——一切正常';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Pellmar 原声';
  readonly nstSilent = '静音';

  // `ob`: outbox failures
  readonly obNoMoreTries = '消息未能发送——已没有重试次数';
  readonly obNotSentInDay = '消息一天之内都没有发出';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => `${int(count)} 条评论`;

  // `pf`: photo filters
  readonly pfAnotherPhoto = '换一张照片';
  readonly pfBw = '黑白';
  readonly pfClear = '清晰';
  readonly pfCold = '冷调';
  readonly pfFaded = '褪色';
  readonly pfFilm = '胶片';
  readonly pfNight = '夜景';
  readonly pfOriginal = '原图';
  readonly pfPortrait = '人像';
  readonly pfSaveFailed = (text1: string): string => `无法保存：${text1}`;
  readonly pfSepia = '棕褐';
  readonly pfTitle = '滤镜';
  readonly pfVivid = '鲜艳';
  readonly pfWarm = '暖调';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    '马上会有来电。无需接听——应用会自动确认号码。如果没有自动确认，请输入来电号码的后四位数字。';
  readonly phoneCallComingManual =
    '马上会有来电。无需接听：请输入来电号码的后四位数字。如果接听了，机器人会念出同样的数字。';
  readonly phoneCallExplain = '我们会拨打这个号码。无需接听——验证码就是来电号码的后四位数字。';
  readonly phoneChangeNumber = '更换号码';
  readonly phoneCodeByMessage = '验证码已由 Quendle 以消息发送——请在已登录的设备上打开聊天。';
  readonly phoneCodeExpired = '验证码已过期';
  readonly phoneCodeValidFor = (int1: number): string => `验证码还有 ${int(int1)} 秒有效`;
  readonly phoneConfirm = '确认';
  readonly phoneConfirmHeading = '确认你的手机号';
  readonly phoneConfirmTitle = '号码确认';
  readonly phoneCreateAccount = '创建账号';
  readonly phoneEnterFourDigits = '请输入四位数字';
  readonly phoneEnterNumber = '请输入手机号';
  readonly phoneGetCode = '获取验证码';
  readonly phoneLabel = '手机号';
  readonly phoneLoginHint = '拉丁字母、数字和下划线';
  readonly phoneLoginOrCreate = '如果你已有账号，将直接登录；如果没有，我们会创建一个新的。';
  readonly phoneLoginTitle = '登录或注册';
  readonly phoneNumberConfirmed = '号码已确认';
  readonly phoneOptional = '选填';
  readonly phonePasswordNote = '密码不是必须的：可以用手机号登录。如果需要，可以稍后在设置中设置。';
  readonly phonePickLoginNote = '只剩选择用户名了——别人会在应用里用它找到你。';
  readonly phoneYourName = '你叫什么名字';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = '全部图片';
  readonly photosChargedOnSend = '任务发送时扣费';
  readonly photosCreateOrEdit = '生成或编辑';
  readonly photosDeleteBody = '删除后无法恢复。';
  readonly photosEditOwn = '编辑自己的照片';
  readonly photosEditOwnHint = '去除背景、改变风格';
  readonly photosFilters = '滤镜与修图';
  readonly photosFiltersHintFree = '直接在设备上处理，免费';
  readonly photosLoading = '加载中…';
  readonly photosNofM = (int1: number, int2: number): string => `第 ${int(int1)} / 共 ${int(int2)}`;
  readonly photosPickTool = '选择工具';
  readonly photosProcess = '处理';
  readonly photosProcessForPrice = (text1: string): string => `花 ${text1} ₽ 处理`;
  readonly photosProcessing = '处理中。通常需要一两分钟';
  readonly photosSentTo = (text1: string): string => `已发送给 ${text1}`;
  readonly photosSentToMany = (int1: number): string => `已发送给 ${int(int1)} 位联系人`;
  readonly photosSpeedDraft = '草稿';
  readonly photosSpeedFast = '快速';
  readonly photosSpeedTurbo = '最快';
  readonly photosTitle = '照片';
  readonly photosToGallery = '前往图库';
  readonly photosToolsUnavailable = '编辑工具暂时不可用';
  readonly photosWhatToDo = '要做什么';
  readonly photosWhatToDoHint = '描述你想要的效果';
  readonly photosWizardsCount = (int1: number): string => `${int(int1)} 个方案`;
  readonly photosWizardsFailed = '无法加载方案';
  readonly photosWizardsReady = '现成方案';

  // `pm`: phone number menu
  readonly pmAddToContacts = '添加到联系人';
  readonly pmCallByPhone = '打电话';
  readonly pmCallByPhoneHint = '将打开拨号界面';
  readonly pmNumberNotFound = '在 Pellmar 中未找到该号码';
  readonly pmWriteInPellmar = '用 Pellmar 发消息';
  readonly pmWriteInPellmarHint = '如果这个号码已注册，我们会找到对方';
  readonly pmWriteSms = '发短信';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = '无法注销账号';
  readonly prDataFailed = '无法保存资料';
  readonly prEmailFailed = '无法更改电子邮箱';
  readonly prLoginFailed = '无法更改用户名';
  readonly prNameFailed = '无法更改名字';
  readonly prPasswordFailed = '无法更改密码';
  readonly prPhotoDeleteFailed = '无法删除照片';
  readonly prPhotoHistoryFailed = '无法加载头像历史';
  readonly prPhotoPickFailed = '无法选择照片';
  readonly prPhotoRemoveFailed = '无法移除照片';
  readonly prPhotoUploadFailed = '无法上传照片';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = '活动状态已隐藏';
  readonly privActivityVisible = '他人可以看到活动状态';
  readonly privBiometricsHint = (text1: string): string => `通过 ${text1} 解锁；PIN 码仍作为备用方式`;
  readonly privDiscoverable = '允许通讯录联系人找到我';
  readonly privDiscoverableHint =
    '存有你电话或邮箱的熟人会在「已在 Pellmar」列表里看到你。关闭后没有人能找到你。已经开始的聊天不受影响。';
  readonly privFaceEnrolled = (int1: number): string => `已设置，照片数：${int(int1)}`;
  readonly privFaceHint = '用设备摄像头刷脸解锁';
  readonly privFaceLogin = '人脸登录（普通摄像头）';
  readonly privFaceLoginShort = '人脸登录';
  readonly privHideActivity = '隐藏我的活动状态';
  readonly privHideActivityHint = '别人既看不到「在线」，也看不到你的最后上线时间。你仍能看到他们的。';
  readonly privLockCaption = '本设备上的锁定';
  readonly privLockNote = '锁定只是在本设备上关闭应用。它不会加密磁盘上的文件，也不会作用于你的其他设备。';
  readonly privLockNow = '立即锁定';
  readonly privLockOffTitle = '关闭锁定';
  readonly privLockOn = 'PIN 码锁定';
  readonly privLockOnHint = '拿到你设备的人将无法查看你的聊天';
  readonly privLockOnHintActive = '启动时和最小化时都会要求输入';
  readonly privOthersCaption = '别人能看到什么';
  readonly privPin = 'PIN 码';
  readonly privPinChange = '更改 PIN 码';
  readonly privPinCurrent = '当前 PIN 码';
  readonly privPinEmpty = '密码不能为空';
  readonly privPinExplain =
    '密码长度不限，可使用任意字符——数字、字母、符号。越长越难被猜到。\n\n它保护本设备上的聊天不被他人查看，但不会加密磁盘上的文件。';
  readonly privPinMismatch = '两次输入的密码不一致';
  readonly privPinNew = '新 PIN 码';
  readonly privPinRepeat = '再次输入 PIN 码';
  readonly privPinSet = 'PIN 码已设置';
  readonly privPinWrong = 'PIN 码错误';
  readonly privServerNote = '这些设置保存在服务器上，同时适用于你的所有设备。';
  readonly privTimeout = '闲置时锁定';
  readonly privTimeoutHour = '一小时后';
  readonly privTimeoutHourShort = '1 小时后';
  readonly privTimeoutMin = (int1: number): string => `${int(int1)} 分钟后`;
  readonly privTimeoutMinShort = (int1: number): string => `${int(int1)} 分钟后`;
  readonly privTimeoutNever = '从不';
  readonly privTimeoutNeverHint = '仅手动锁定和最小化时锁定';
  readonly privTurnOff = '关闭';
  readonly privWhoCanWrite = '谁能给我发消息';
  readonly privWhoCanWriteSet = (text1: string): string => `可以发消息的人：${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = '账号';
  readonly profBirthday = '生日';
  readonly profBirthdayHint = '未设置——好友的聊天列表里不会出现提醒';
  readonly profBirthdaySaved = '生日已保存';
  readonly profCall = '打电话';
  readonly profChangeNumber = '更换号码';
  readonly profChangeNumberHint = '我们会拨打新号码——确认是你的号码后，它将替换旧号码';
  readonly profChangePassword = '修改密码';
  readonly profConfirmByCall = '通过来电确认号码';
  readonly profConfirmByCallHint = '我们会拨打填写的号码，无需接听';
  readonly profCurrentAddress = '当前地址';
  readonly profCurrentPassword = '当前密码';
  readonly profDateRemoved = '日期已移除';
  readonly profDeleteAccount = '删除账号';
  readonly profDeleteAccountHint = '手机号将被释放。你的聊天仍会留在对方那里，但你会被标记为已注销';
  readonly profDeleteBody =
    '所有设备都会退出登录。手机号将被释放——可以绑定到另一个账号。\n\n对方那边的聊天记录仍在：它属于两个人。你的名字会在其中标记为已注销。\n\n注销无法撤销。';
  readonly profDeleteNote =
    '注销不可撤销：所有设备上的登录都会关闭，用户名仍会被占用——它是你在别人聊天中消息的署名。';
  readonly profDeleteTitle = '要注销账号吗？';
  readonly profDisplayName = '显示名称';
  readonly profDisplayNameHelper = '别人在聊天中看到的就是这个名字';
  readonly profEmailNote = '点击邮件中的链接后，新地址才会生效——在此之前仍使用当前地址登录。';
  readonly profEnterAddress = '请输入地址';
  readonly profEnterCurrentPassword = '请输入当前密码';
  readonly profFirstName = '名字';
  readonly profFirstNameHelper = '你的真实名字——与显示名称不同';
  readonly profHowSeenCaption = '别人如何看到你';
  readonly profLastName = '姓氏';
  readonly profLastNameHelper = '只有你能看到';
  readonly profLastNameSaved = '姓氏已保存';
  readonly profLoginChanged = '用户名已更改';
  readonly profMailCaption = '电子邮箱';
  readonly profMailSent = '邮件已发送到新地址';
  readonly profNameChanged = '名字已更改';
  readonly profNameSaved = '名字已保存';
  readonly profNewEmail = '新的电子邮箱';
  readonly profNewEmailHelper = '不想更改就留空';
  readonly profNewNumber = '新号码';
  readonly profNewNumberHelper = '我们会拨打这个号码——无需接听';
  readonly profNewPassword = '新密码';
  readonly profNotSet = '未设置';
  readonly profPasswordCaption = '密码';
  readonly profPasswordChanged = '密码已修改';
  readonly profPersonalCaption = '个人资料';
  readonly profPersonalTitle = '个人资料';
  readonly profPhoneChanged = '手机号已更换';
  readonly profPhoneConfirmed = '手机号已确认';
  readonly profPhoneHelper = '先保存号码，再通过来电确认';
  readonly profPhoneSaved = '号码已保存';
  readonly profPhotoDeleted = '照片已删除';
  readonly profPhotoFormats = 'jpg、png、webp 或 gif，最大 5 MB';
  readonly profPhotoHistory = '头像历史';
  readonly profPhotoHistoryHint = '以前的头像——恢复或删除';
  readonly profPhotoUpdated = '照片已更新';
  readonly profPickDate = '选择日期';
  readonly profPickImage = '选择图片';
  readonly profPickPhotoTitle = '选择头像';
  readonly profRemove = '移除';
  readonly profRemovePhoto = '移除照片';
  readonly profRemovePhotoHint = '它会保留在历史中';
  readonly profTakePhoto = '拍照';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `由 ${text1} 生成`;
  readonly psHelpAskBody = '有人在请求帮助——要查看对方的屏幕吗？';
  readonly psHelpChannelDescription = '好友请你查看其屏幕并提供帮助';
  readonly psHelpChannelName = '协助请求';
  readonly psScreenAskBody = '请求访问本设备的屏幕';
  readonly psScreenChannelDescription = '好友请求查看本设备的屏幕';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `来自动态的内容：${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `未发送给 ${text1}：${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string => `只有一部分送达 ${text1}：${text2}`;
  readonly pshSendPost = '发送内容';
  readonly pshTextOnly = '已发送文字：你自己的副本中没有这些照片';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `地址：${text1}`;
  readonly qrAimAtNewDevice = '把相机对准新设备登录界面上的二维码。';
  readonly qrAimAtSignedIn = '把相机对准已登录设备上的二维码。';
  readonly qrCameraUnavailable = (text1: string): string =>
    `摄像头不可用：${withFullStop(text1)}\n请在旁边的标签页显示你的二维码——由另一台设备来扫描。`;
  readonly qrCodeFailed = (text1: string): string => `无法获取验证码：${text1}`;
  readonly qrCodeNotFound = '未找到该码';
  readonly qrCodeStale = '该码已过期——请在要连接的设备上刷新二维码';
  readonly qrCodeUsed = '该码已经被使用过';
  readonly qrCodeValidFor = (int1: number): string => `该码还有 ${int(int1)} 秒有效`;
  readonly qrConnect = '连接';
  readonly qrConnectFailed = (text1: string): string => `无法连接：${text1}`;
  readonly qrDeviceLinked = '设备已连接';
  readonly qrDeviceLinkedNamed = (text1: string): string => `设备已连接：${text1}`;
  readonly qrFullAccessWarning = '该设备将获得你所有聊天的完整访问权限。只连接你自己的设备。';
  readonly qrLinkFailed = (text1: string): string => `无法连接设备：${text1}`;
  readonly qrLinkTitle = '连接这台设备？';
  readonly qrLinkedNamed = (text1: string): string => `已连接：${text1}`;
  readonly qrLoginTitle = '扫码登录';
  readonly qrMyCode = '我的二维码';
  readonly qrNewCode = '显示新码';
  readonly qrPlatform = (text1: string): string => `平台：${text1}`;
  readonly qrReject = '拒绝';
  readonly qrRejectedOnOther = '另一台设备拒绝了连接';
  readonly qrScan = '扫描';
  readonly qrScanWithSignedIn = '用已登录的设备扫描此码：设置 → 设备 → 连接设备。';
  readonly qrShowCode = '显示二维码';
  readonly qrShowToNewDevice = '把这个码给新设备看：在它的登录界面选「扫码登录」→「扫描」。';
  readonly qrUnknownDevice = '未知设备';
  readonly qrWrongSide = '这个二维码是由已连接的设备显示的——应该由新设备来扫描它';

  // `qs`: QR scanner
  readonly qsHint = '把相机对准二维码。其中的文字会填入输入框——是否发送由你决定。';
  readonly qsTitle = '扫描二维码';
  readonly qsTorch = '手电筒';

  // `ra`: content report request
  readonly raNotAccepted = '举报未被受理';

  // `raa`: unattended access viewer
  readonly raaFriend = '好友';

  // `ras`: starting remote assistance
  readonly rasCancel = '取消';
  readonly rasDeviceOffline = (text1: string): string => `「${text1}」目前不在线`;
  readonly rasInvited = (text1: string): string =>
    `已邀请 ${text1} 查看你的屏幕。他一同意，共享就会自动开始。`;
  readonly rasScamAdvice = '只邀请你确切认识、并且是你自己决定向其求助的人。';
  readonly rasScamHow =
    '骗子就是这样行骗的：他们打电话自称「银行」或「客服」，要求查看你的屏幕来「帮忙」。真正的银行从不会提出这种要求。';
  readonly rasScamIntro = (text1: string): string =>
    `你正要把本设备的屏幕展示给 ${text1}，并允许他进行操作。你以前从未向这个人展示过屏幕。`;
  readonly rasScamList =
    '他将看到：\n  • 你的聊天记录和照片；\n  • 银行应用和账户余额；\n  • 会话期间收到的短信验证码。\n\n并且能代替你点击按钮——包括确认转账。';
  readonly rasScamTitle = '你确定这不是骗子吗？';
  readonly rasSessionRunning = '远程协助会话已在进行';
  readonly rasShowAnyway = '仍然展示';
  readonly rasWhichDevice = '连接到哪台设备';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = '无法接收屏幕画面';
  readonly rcAndroidNoBackground = 'Android 不允许屏幕共享在后台运行';
  readonly rcBrowserOnly = '对方只有浏览器——无法操控';
  readonly rcDeviceAsleep = '设备处于休眠状态——我们正在唤醒它。请几秒后再试。';
  readonly rcDeviceOffline = '设备不在线';
  readonly rcMyDevice = '我的设备';
  readonly rcNoConnection = '未能建立连接';
  readonly rcNoScreenImage = '无法获取屏幕画面';
  readonly rcNoSession = '没有正在进行的会话';
  readonly rcNobodyToConnect = '没有可以连接的对象';
  readonly rcNothingToRecord = '没有可录制的内容：画面还没有传来';
  readonly rcPeerClosedRequests = '对方已关闭远程协助请求';
  readonly rcPeerRefused = '对方拒绝了或无法共享屏幕';
  readonly rcRecordingDenied = '系统不允许录屏';
  readonly rcRecordingFileName = (text1: string): string => `远程协助 ${text1}`;
  readonly rcRecordingNotAllowed = '对方不允许录制';
  readonly rcRecordingStartFailed = '无法开始录制';
  readonly rcScreenShareCancelled = '屏幕共享已在设备上取消';
  readonly rcScreenShareFailed = '无法开始屏幕共享';
  readonly rcSessionBusy = '已有会话正在进行';
  readonly rcVisibleNoControl = '屏幕可见，但无法操控这台设备';
  readonly rcVisibleNoInputPermission = '画面可见，但点击不会生效——未获得系统授权。设置 → 远程协助';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `在应用里：${withFullStop(text1)}在通讯录里：${withFullStop(text2)}\n留空则恢复通讯录中的名字。`;
  readonly rcdNameForMe = '我的备注名';
  readonly rcdOnlyYouSee = '这个名字只有你能看到——在你的所有设备上。对方看不到。';
  readonly rcdServerName = (text1: string): string =>
    `在应用里：${withFullStop(text1)}\n留空则恢复这个名字。`;

  // `reg`: registration
  readonly regBackToLogin = '返回登录';
  readonly regByPhone = '用手机号';
  readonly regCheckFailed = '无法完成安全验证。请检查网络连接后重试。';
  readonly regCheckMail = '请查收邮件';
  readonly regConfirmEmailTitle = '确认你的电子邮箱';
  readonly regConsentAction = '注册即表示';
  readonly regEmail = '电子邮箱';
  readonly regEmailHelper = '确认邮件将发送到这里';
  readonly regEmailInvalid = '请检查电子邮箱地址';
  readonly regEmailRequired = '请输入电子邮箱地址';
  readonly regFailed = (text1: string): string => `注册失败：${text1}`;
  readonly regLogin = '用户名';
  readonly regLoginChars = '用户名只能包含拉丁字母、数字、连字符和下划线';
  readonly regLoginHelper = '拉丁字母、数字、连字符和下划线';
  readonly regLoginTooShort = '用户名至少需要 3 个字符';
  readonly regMailResent = '邮件已重新发送';
  readonly regMailSentTo = (text1: string): string =>
    `含链接的邮件已发送至 ${text1}。\n请点击链接确认地址——在此之前账号无法登录。`;
  readonly regPassword = '密码';
  readonly regPasswordHelper = '至少 6 个字符';
  readonly regPasswordMismatch = '两次输入的密码不一致';
  readonly regPasswordRepeat = '再次输入密码';
  readonly regPasswordTooShort = '密码至少需要 6 个字符';
  readonly regPickLogin = '选择用户名';
  readonly regResend = '重新发送邮件';
  readonly regSending = '发送中…';
  readonly regSpamNote = '没收到邮件？请查看「垃圾邮件」文件夹——第一封邮件有时会落在那里。';
  readonly regSubmit = '注册';
  readonly regTitle = '注册';
  readonly regWhyNote = '注册后你可以使用服务的所有部分——不只是聊天应用。';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = '接受协助请求';
  readonly remoteAcceptRequestsNote =
    '这个开关并不会取消免询问访问：服务器会先检查下面的名单。这是有意为之——否则为了「别来打扰我」而关掉开关，就会悄悄关闭你在外出时所依赖的访问。';
  readonly remoteAcceptRequestsOff = '服务器会直接拒绝请求者，不打扰你';
  readonly remoteAcceptRequestsOn = '好友可以请求查看你的屏幕——你会看到询问';
  readonly remoteAccessCaption = '对本设备的访问';
  readonly remoteAddSheetHint = '对方可以立即连接到本设备';
  readonly remoteAddSheetTitle = '谁可以免询问访问';
  readonly remoteAndroidCaption = 'Android 权限';
  readonly remoteAndroidNote =
    '每一行都直接通向开启它的设置页面。这些权限分布在各不相同的设置页面里，自己把它们全部找到几乎不可能。';
  readonly remoteFailed = (text1: string): string => `没有成功：${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `好友列表：${text1}`;
  readonly remoteGranted = '已授予';
  readonly remoteKeep = '保留';
  readonly remoteLimitsCaption = '这项功能做不到的事';
  readonly remoteLimitsNote =
    '应用运行在你的会话中，因此在你登录系统之前无法连接到这台电脑——密码尚未输入时，程序还不存在。\n\nWindows 的提权窗口（询问「是否允许此应用更改你的设备？」的深色画面）由系统单独绘制，与普通桌面分开，远程光标到不了那里：那里得由你自己点。';
  readonly remoteListFailed = '无法加载名单';
  readonly remoteNobodyToAdd = '没有可添加的人：你还没有好友，或者他们都已经有访问权限了';
  readonly remoteNotGranted = '未授予';
  readonly remoteNotSaved = (text1: string): string => `未保存：${text1}`;
  readonly remoteNoteAndroid =
    'Android 不允许普通应用代替人点击屏幕——唯一允许的途径是无障碍服务，而且只有你本人能开启它。应用不会读取你屏幕上的内容：它只发送点击。';
  readonly remoteNoteAndroidNeedService = '需要在「无障碍」中开启 Pellmar 服务';
  readonly remoteNoteReady = '经你同意，好友可以操控这台设备';
  readonly remoteNoteUnsupported = '这台设备不支持远程操控';
  readonly notifNoDeviceSettings =
    '此浏览器没有手机上关于通话和通知的设置：省电、全屏来电和在其他应用上层显示需在手机上的应用中设置';
  readonly settingsSmsHintUnsupported = '此浏览器里没有短信：「短信」一栏来自装有本应用的手机';
  readonly notifBackgroundUnsupported = '浏览器在标签页打开期间保持应用连接：这里没有可以开启的后台运行';
  readonly notifVibrationUnsupported = '此设备无法振动';
  readonly remoteOpenAppPage = '打开应用页面';
  readonly remoteOpenAppPageHint = '「受限设置」的限制就是在那里解除的';
  readonly remoteOpenFailed = '无法打开。设置 → 应用 → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `无法读取：${text1}`;
  readonly remoteReading = '正在读取…';
  readonly remoteRestrictedCaption = '开关按不动？';
  readonly remoteRestrictedNote =
    'Android 13 及更高版本禁止为非应用商店安装的应用开启「无障碍」。开关看得见却按不动，系统只写「受限设置」，并不说明该怎么办。\n\nPellmar 是从我们网站下载文件安装的，因此总会遇到这条规则。禁令要在隐藏菜单中解除：\n  1. 点按上面一行——会打开应用页面；\n  2. 点右上角的三个点（⋮）；\n  3. 选择「允许受限设置」；\n  4. 返回并开启「无障碍」。\n\n如果菜单里没有这一项，说明本来就没有禁令：照常开启服务即可。';
  readonly remoteRevoke = '收回';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} 将无法再免询问连接。普通的协助请求仍然有效。`;
  readonly remoteRevokeTitle = '收回访问权限？';
  readonly remoteSystemPermission = '系统权限';
  readonly remoteTrustedAdd = '给好友访问权限';
  readonly remoteTrustedAddHint = '对方可以不经询问直接连接';
  readonly remoteTrustedCaption = '免询问访问';
  readonly remoteTrustedEmpty = '没有向任何人开放——每个请求都会询问你';
  readonly remoteTrustedNote =
    '这些人会立即连接到设备：屏幕上不会出现询问，操控权也无需另外同意就会交出。这样才能修理一台没人坐在前面的电脑——也正因如此，这里的每一行都等同于交出一把车钥匙。';
  readonly remoteTrustedSince = '免询问访问';
  readonly remoteTrustedSinceDate = (text1: string): string => `自 ${text1} 起免询问访问`;
  readonly remoteUnavailable = '不可用';
  readonly remoteWhoCanAskCaption = '谁可以请求帮助';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = '辱骂、欺凌、威胁';
  readonly reportReasonChild = '涉及未成年人的内容';
  readonly reportReasonCopyright = '侵犯版权';
  readonly reportReasonDrugs = '毒品、武器、违禁品';
  readonly reportReasonFraud = '诈骗、骗取验证码和钱财';
  readonly reportReasonOther = '其他';
  readonly reportReasonPersonal = '未经同意公开他人个人数据';
  readonly reportReasonPorn = '色情内容';
  readonly reportReasonSpam = '垃圾信息和骚扰广告';
  readonly reportReasonSuicide = '鼓动自杀或自残';
  readonly reportReasonViolence = '暴力、恐怖主义、极端主义';
  readonly reportSubjectComment = '评论';
  readonly reportSubjectMessage = '消息';
  readonly reportSubjectPost = '内容';
  readonly reportTargetChannel = '频道';
  readonly reportTargetChannelComment = '频道中的评论';
  readonly reportTargetChannelPost = '频道内容';
  readonly reportTargetComment = '评论';
  readonly reportTargetGroup = '群组';
  readonly reportTargetMessage = '消息';
  readonly reportTargetPost = '内容';
  readonly reportTargetUser = '用户';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = '添加';
  readonly roomAudioCall = '语音通话';
  readonly roomBlock = '拉黑';
  readonly roomBlockBody = (text1: string): string => `${text1} 将无法再给你发消息。可以在对方资料页解除。`;
  readonly roomBlockFailed = '无法拉黑';
  readonly roomBlockTitle = '要拉黑吗？';
  readonly roomBlocked = '已拉黑';
  readonly roomCallOwnDevices = '呼叫自己的设备';
  readonly roomCannotWrite = '你无法给这个人发消息';
  readonly roomChatListFailed = (text1: string): string => `无法获取聊天列表：${text1}`;
  readonly roomClear = '清空';
  readonly roomClearHistory = '清空聊天记录';
  readonly roomClearHistoryBody = '消息和附件将为你们双方删除，无法撤销。';
  readonly roomClearHistoryTitle = '清空聊天记录？';
  readonly roomClearSelection = '清除选择';
  readonly roomCopied = '已复制';
  readonly roomCopiedMany = (int1: number): string => `已复制 ${int(int1)} 条消息`;
  readonly roomCopy = '复制';
  readonly roomDeleteChat = '删除聊天';
  readonly roomDeleteChatBody = '消息和附件将为你们双方删除，聊天也会从列表中消失，无法撤销。';
  readonly roomDeleteChatTitle = '删除聊天？';
  readonly roomDeleteForAllBody = '这些消息及其附件也将从对方那里删除，无法撤销。';
  readonly roomDeleteManyTitle = (int1: number): string => `为所有人删除 ${int(int1)} 条消息？`;
  readonly roomDeleteOneTitle = '为所有人删除这条消息？';
  readonly roomDeletedAccount = '已注销的账号';
  readonly roomEmpty = '暂时还没有消息。\n先写第一条吧。';
  readonly roomFilesNotReady = '无法获取文件——请先尝试打开它们';
  readonly roomForwardFailed = '转发失败';
  readonly roomForwardTo = '转发给';
  readonly roomForwarded = (text1: string, int2: number): string => `已转发给 ${text1}：${int(int2)}`;
  readonly roomFriendRequestPending = '申请已发送——等待回复';
  readonly roomFriendRequestSent = '好友申请已发送';
  readonly roomHistoryCleared = '聊天记录已清空';
  readonly roomMessageNotFound = '在聊天中找不到这条消息';
  readonly roomToNewest = '转到最新消息';
  readonly roomMuted = '这个聊天的通知已关闭';
  readonly roomNobodyToForward = '暂时没有可转发的对象——没有其他聊天';
  readonly roomNotesToSelf = '给自己的笔记';
  readonly roomNothingToShare = '所选内容中没有可分享的东西';
  readonly roomNotifyOff = '通知已关闭';
  readonly roomNotifyOn = '通知已开启';
  readonly roomOfflineEmpty =
    '与服务器没有连接。\n设备上也没有这段聊天的本地记录——暂时无内容可显示。你仍可以写：有网络时消息会自动发出。';
  readonly roomPinnedMore = (int1: number): string => `置顶 · 还有 ${int(int1)} 条`;
  readonly roomPinnedOne = '置顶消息';
  readonly roomPlaceWith = (text1: string): string => `与 ${text1} 的聊天`;
  readonly roomPreparing = '准备中…';
  readonly roomPreparingFile = '正在准备文件…';
  readonly roomSavedTitle = '收藏';
  readonly roomSearchHint = '在聊天中搜索';
  readonly roomSearchNext = '下一个';
  readonly roomSearchNone = '无结果';
  readonly roomSearchPrev = '上一个';
  readonly roomSelectionNoText = '所选内容中没有文字';
  readonly roomShareFailed = (text1: string): string => `无法分享：${text1}`;
  readonly roomTyping = '正在输入…';
  readonly roomUnmuted = '这个聊天的通知已开启';
  readonly roomVideoCall = '视频通话';

  // `rp`: content report sheet
  readonly rpDescribeRequired = '请描述问题所在——否则无法处理这条举报';
  readonly rpDetailsOptional = '说明（如有需要）';
  readonly rpDetailsRequired = '具体有什么问题——必填';
  readonly rpNote = '举报由审核员处理。聊天内容不会被转交——只会发出指向相关材料的链接。';
  readonly rpSend = '发送举报';
  readonly rpSent = '举报已发送。三个工作日内会有答复';
  readonly rpSentUrgent = '举报已发送。这类举报会在一天内处理';
  readonly rpTitle = (text1: string): string => `举报${text1}`;
  readonly rpUrgentNote = '这类举报会在一天内处理。如果有生命危险，请报警——应用无法代替警察。';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = '在会话结束之前，对方可以在此屏幕上点按和输入。';
  readonly rqControlTitle = (text1: string): string => `${text1} 请求控制此设备`;
  readonly rqForbid = '禁止';
  readonly rqHelpBodyShort = '对方想向你展示屏幕，好让你帮忙。你会看到屏幕上发生的一切；操控权另行交出。';
  readonly rqHelpTitle = '有人在向你求助';
  readonly rqLogin = (text1: string): string => `账号 ${text1}`;
  readonly rqPartner = '对方';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} 想把你屏幕上看到的一切录成文件。录像会保存在他那里。`;
  readonly rqRecordTitle = '录制屏幕共享';
  readonly rqRemoteHelp = (text1: string): string => `远程协助：${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} 正在查看你的屏幕`;
  readonly rqStopSharing = '停止共享屏幕';
  readonly rqUserNo = (int1: number): string => `用户 ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1}（账号 ${text2}）`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = '恢复正常画面';
  readonly rsBigFileNotice = '文件较大——它将绕过服务器直接发给对方。在对方取走之前，请让应用保持在线。';
  readonly rsConnecting = '正在连接…';
  readonly rsCopyNotStored = '副本没有存入存储——附件未发送。请检查设备上的可用空间后重试。';
  readonly rsDecryptFailed = '🔒 解密失败';
  readonly rsEncryptFailed = '无法加密消息';
  readonly rsEndSession = '结束会话';
  readonly rsEraseDrawing = '擦除绘画';
  readonly rsExitFullscreen = '退出全屏';
  readonly rsFullscreen = '全屏';
  readonly rsGiveClipboard = '共享我的剪贴板';
  readonly rsHideKeyboard = '隐藏键盘';
  readonly rsKeyboard = '键盘';
  readonly rsMessageRejected = '服务器拒绝了这条消息';
  readonly rsMode = '模式';
  readonly rsModeControl = '操控——直接点击目标位置';
  readonly rsModeControlShort = '操控';
  readonly rsModeDraw = '画笔——在对方屏幕上圈出内容';
  readonly rsModePointer = '指针——不动鼠标就能指给对方看';
  readonly rsModeTrackpad = '触控板——用手指移动光标';
  readonly rsPathDirect = '直接通过互联网，绕过我们的服务器';
  readonly rsPathLan = '直接通过局域网——最快的路径';
  readonly rsPathRelay =
    '通过我们的中继：没有找到直连路径。这样会慢一些——如果设备就在附近，请把它们连到同一个网络';
  readonly rsQualityLow = '画质：省流量（0.4 Mbit/s）';
  readonly rsQualityNormal = '画质：普通（1.5 Mbit/s）';
  readonly rsQualityUnlimited = '画质：不限';
  readonly rsRecordSession = '录制会话';
  readonly rsRecordingNow = '正在录制会话';
  readonly rsRecordingSaved = (text1: string): string => `录像已保存：${text1}`;
  readonly rsRecordingStopped = '录制已停止';
  readonly rsScreenNo = (int1: number): string => `屏幕 ${int(int1)}`;
  readonly rsSecretAcceptFailed = '无法接受密聊';
  readonly rsSecretCreateFailed = '无法创建密聊';
  readonly rsSecretNoCaption = '说明文字不会被加密——在密聊中请发送不带说明的文件';
  readonly rsSecretNoEdit = '密聊中的消息无法编辑';
  readonly rsSecretNoPeerKey = '对方还没有加密密钥';
  readonly rsSecretNotReady = '密聊尚未就绪：缺少对方的密钥';
  readonly rsSecretNotStarted = '密聊尚未开始——消息未发送';
  readonly rsSecretOfferPending = '对方已经邀请你进行密聊——请接受';
  readonly rsSecretStateUnknown = '无法确认该聊天是否为密聊——消息未发送';
  readonly rsServerRejectedMode = '服务器拒绝了模式切换';
  readonly rsSessionEnded = '会话已结束';
  readonly rsSessionFailed = '会话没有建立';
  readonly rsSharedScreen = '共享屏幕';
  readonly rsSlowMode = '慢速模式：画面经由服务器传输';
  readonly rsStopRecording = '停止录制';
  readonly rsStorageNotReadyForMode = '副本存储尚未就绪——无法开启该模式';
  readonly rsStorageUnavailable = '存储不可用——消息未发送';
  readonly rsTakeControl = '接管操控';
  readonly rsTextCopyFailed = '无法保存文本副本——消息未发送';
  readonly rsWaitingConsent = '正在等待对方同意…';
  readonly rsWaitingRecordConsent = '正在等待对方允许录制';
  readonly rsWholeScreen = '显示整个屏幕';
  readonly rsZoomIn = '放大';
  readonly rsZoomOut = '缩小';

  // `rt`: ringtones screen
  readonly rtCut = '剪辑铃声';
  readonly rtCutting = '剪辑中…';
  readonly rtDefaultName = (int1: number): string => `铃声 ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `删除「${text1}」？`;
  readonly rtDownload = '下载';
  readonly rtDownloadFailed = '无法下载铃声';
  readonly rtEmpty = '暂时还没有铃声。\n在「音乐」一栏打开曲目，选择「铃声」。';
  readonly rtFromTrack = (text1: string): string => `取自「${text1}」的铃声`;
  readonly rtLength = (int1: number): string => `时长：${int(int1)} 秒`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} 秒 · ${text3}`;
  readonly rtName = '铃声名称';
  readonly rtNotEnoughBalance = '余额不足';
  readonly rtPriceAndBalance = (text1: string, text2: string): string => `需 ${text1} ₽，余额 ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1}（铃声）`;
  readonly rtStart = (text1: string): string => `起点：${text1}`;
  readonly rtTrackStays = '曲目本身会保留在原处。';

  // `rv`: remote service screen
  readonly rvAddToFavourites = '加入常用——会排在列表最前';
  readonly rvAskForHelp = '请求帮助';
  readonly rvAskForHelpNote =
    '你将邀请朋友来看你的屏幕，他会收到一个邀请。在他同意之前什么都不会发生；操作权限要另外交出——一开始他只是看到画面。\n\n无法索要别人的屏幕，这是有意为之：否则任何人都可能硬挤成好友，不停索要权限直到你答应。骗子正是这样干的。';
  readonly rvClearLog = '清空记录';
  readonly rvClearLogBody = '以往会话的记录将从本设备删除。删除后无法恢复：服务器不保存这些记录。';
  readonly rvClearLogTitle = '清空记录？';
  readonly rvFriendListFailed = '无法加载好友列表';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} 小时 ${int(int2)} 分`;
  readonly rvLogLocalNote = '记录只保存在本设备上，不会上传到服务器。所以手机上看不到电脑上发生过什么。';
  readonly rvMinutes = (int1: number): string => `${int(int1)} 分`;
  readonly rvMyDevices = '我的设备';
  readonly rvMyDevicesNote =
    '你自己的设备会直接放行，屏幕上不会出现询问：账号是同一个，没有需要询问的人。这正是目的所在——连上一台没人坐在前面的电脑。';
  readonly rvNoSessionsYet = '还没有过会话。\n\n这里会记录所有连接——无论是你帮别人，还是别人帮你。';
  readonly rvNobodyToCall = '暂时没有可以呼叫的人——请先添加好友';
  readonly rvNothingForQuery = (text1: string): string => `没有找到符合「${text1}」的人`;
  readonly rvOnYourNetwork = '在你的网络中';
  readonly rvPartnerNo = (int1: number): string => `对方 #${int(int1)}`;
  readonly rvRecentSessions = '最近的会话';
  readonly rvRemoveFromFavourites = '移出常用';
  readonly rvSearchFriends = '搜索好友';
  readonly rvSeconds = (int1: number): string => `${int(int1)} 秒`;
  readonly rvTheyWatched = (text1: string): string => `${text1} 看过你的屏幕`;
  readonly rvViewOnly = '仅查看';
  readonly rvWhoCanConnect = '谁可以连接到我';
  readonly rvWhoCanConnectHint = '系统权限、免询问访问、登录时启动';
  readonly rvWithControl = '可操控';
  readonly rvYouHelped = (text1: string): string => `你帮助过：${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `文件${text1}`;
  readonly sctLinks = (text1: string): string => `链接${text1}`;
  readonly sctMedia = (text1: string): string => `媒体${text1}`;
  readonly sctNoFiles = '这个聊天里还没有文档';
  readonly sctNoLinks = '这个聊天里还没有出现过链接';
  readonly sctNoMedia = '这个聊天里还没有照片或视频';
  readonly sctNoVoices = '这个聊天里还没有语音消息或圆形视频';
  readonly sctOpenFileFailed = '无法打开文件';
  readonly sctVideoMessage = '视频消息';
  readonly sctVoice = '语音';
  readonly sctVoices = (text1: string): string => `语音${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `上下移动「${text1}」`;
  readonly sePinFailed = '无法置顶';
  readonly sePinFailedWith = (text1: string): string => `无法置顶：${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = '接受';
  readonly secretChat = '密聊';
  readonly secretClose = '关闭密聊';
  readonly secretCloseHint = '其中的对话将从你们双方的设备上删除';
  readonly secretExplain = '消息在设备上加密。服务器只能看到加密数据，无法读取。';
  readonly secretOffer = '发起密聊';
  readonly secretOfferSent = '邀请已发送——等待对方同意';
  readonly secretOffered = '对方邀请你进行密聊';
  readonly secretOn = '密聊已开启';
  readonly secretWaiting = '等待对方同意';

  // `section`: home sections
  readonly sectionCalls = '通话';
  readonly sectionChannels = '频道';
  readonly sectionChannelsOne = '频道';
  readonly sectionChats = '聊天';
  readonly sectionFeed = '动态';
  readonly sectionGroups = '群组';
  readonly sectionGroupsOne = '群组';
  readonly sectionServices = '服务';
  readonly sectionSms = '短信';

  // `settings`: settings screen
  readonly settingsAbout = '关于';
  readonly settingsAccount = '账号';
  readonly settingsAppearance = '外观';
  readonly settingsAppearanceHint = '主题、颜色、文字大小、文件夹、动态';
  readonly settingsCheckUpdates = '检查更新';
  readonly settingsDevices = '设备';
  readonly settingsDevicesHint = '账号在哪些设备上登录，扫码连接设备';
  readonly settingsLanguage = '语言';
  readonly settingsLanguageHint = '应用中所有文字的语言';
  readonly settingsLegal = '法律信息';
  readonly settingsLegalHint = '用户协议、隐私政策、权利人、许可证';
  readonly settingsLogout = '退出账号';
  readonly settingsLogoutBody = '本设备上的会话将结束。你的聊天仍保留在服务器上。';
  readonly settingsLogoutHint = '本设备上的会话将结束';
  readonly settingsLogoutTitle = '退出账号？';
  readonly settingsNotifications = '通知与声音';
  readonly settingsNotifyDenied = '已在设备设置中禁止';
  readonly settingsNotifyNotRunning = '未运行——请重新登录或重启应用';
  readonly settingsNotifyOff = '已关闭——除了来电，应用对其他一切都保持静默';
  readonly settingsNotifyOk = '横幅、内容、铃声和震动';
  readonly settingsPrivacy = '隐私与安全';
  readonly settingsPrivacyHint = 'PIN 码、活动状态、联系人查找';
  readonly settingsPrivacyHintLocked = '已开启锁定、活动状态和联系人查找';
  readonly settingsProfileHint = '名字、照片、个人资料';
  readonly settingsRemote = '远程协助';
  readonly settingsRemoteHint = '系统权限和登录时启动';
  readonly settingsServer = '服务器';
  readonly settingsSms = '来自本设备的短信';
  readonly settingsSmsHintSupported = '列表中会出现「短信」一栏：这台手机的短信在你的所有设备上都能看到';
  readonly settingsSmsNote =
    '短信并不保存在服务器上：它们直接在你的设备之间传输，手机不在线时，在其他地方看不到。';
  readonly settingsStorage = '数据与存储';
  readonly settingsStorageHint = '附件下载、文件夹、空间上限';
  readonly settingsTitle = '设置';
  readonly settingsUpdateAvailable = (text1: string): string => `有新版本 ${text1}`;
  readonly settingsUpdateLatest = '已是最新版本';
  readonly settingsVersion = (text1: string): string => `版本 ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `已安装版本 ${text1}`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string => `版本 ${text1} · ${text2}`;
  readonly settingsWeb = '打开网页版';
  readonly settingsWebHint = '好友、账号隐私、笔记';

  // `share`: inviting contacts
  readonly shareAllow = '允许';
  readonly shareEveryoneHere = '通讯录里的人都已经在 Pellmar 上了';
  readonly shareNoAccessNote = '没有通讯录访问权限，就没有人可以显示。你可以稍后在手机设置中授予权限。';
  readonly shareNote =
    '这是你手机通讯录中除去服务器已识别的人之后的名单。每个人会收到两个链接：网站上的应用页面，以及 Android 安装文件的直接链接。';
  readonly shareShowWhoToInvite = '显示可邀请的人';
  readonly shareWhoIsMissing = '还没在 Pellmar 上的人';
  readonly shareWhyAccess =
    '生成名单需要访问你的通讯录。上传到服务器的不是姓名和电话号码，而是它们的哈希值——它们只能表明这样的人是否已经注册。';

  // `shell`: home shell
  readonly shellFilterAll = '全部';
  readonly shellFilterUnread = '未读';
  readonly shellLock = '锁定';
  readonly shellNewPost = '新建帖子';
  readonly shellNewSong = '创作歌曲';
  readonly shellNoChatsYet = '还没有聊天——请先开始一段对话';
  readonly shellOpenSite = (text1: string): string => `${text1} — 打开网站`;
  readonly shellPickChat = '选择一个聊天开始写消息';
  readonly shellSearchClose = '关闭搜索';
  readonly shellSendTo = '发送给';
  readonly shellServiceSoon = (text1: string): string => `${text1} — 即将推出`;
  readonly shellServicesClose = '关闭服务';
  readonly shellUpdating = (text1: string): string => `正在更新到 ${text1}——应用将重新启动`;

  // `sim`: chat-list item menu
  readonly simFolders = '文件夹';
  readonly simNoFolders =
    '暂时还没有文件夹——用标题栏中的按钮创建一个，之后就可以在这里把内容整理到文件夹中。';
  readonly simPinHint = (text1: string): string => `${text1}将留在列表最前`;
  readonly simRename = '叫什么名字';
  readonly simRenameHint = '名称只有你能看到';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `这是好友的短信（${text1}）。不能从这里回复：消息会从你的号码发出，而不是他的。`;
  readonly smsDay = '一天';
  readonly smsDeleteAfter = '多久后删除：';
  readonly smsDeleteNote =
    '消息会从你所有设备上的这一栏中消失。它们仍留在手机上：只有短信应用才能删除系统短信。';
  readonly smsFolderEmpty = '这个文件夹里什么也没找到';
  readonly smsFolderEmptyHint = '所选文件夹中没有对话。其余的只是被文件夹筛选隐藏了，并没有删除。';
  readonly smsFriendSms = (text1: string): string => `好友的短信 · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string => `好友的短信 · ${text1} · ${text2}`;
  readonly smsHour = '一小时';
  readonly smsHours6 = '6 小时';
  readonly smsLoadedCount = (int1: number): string => `已加载消息：${int(int1)}`;
  readonly smsMin1 = '1 分钟';
  readonly smsMin15 = '15 分钟';
  readonly smsMin30 = '30 分钟';
  readonly smsMin5 = '5 分钟';
  readonly smsNeedPermission = '需要短信访问权限';
  readonly smsNeedPermissionWhy =
    '没有它，应用就无法读取这台手机的短信。读取的内容只属于你：短信不会发送到服务器，而是直接传到你的其他设备。';
  readonly smsNever = '从不';
  readonly smsNoFriends = '你的好友列表是空的——请在网站上添加好友';
  readonly smsNoMessages = '暂时还没有消息';
  readonly smsNoNumber = '没有号码';
  readonly smsNoOlderFound = '没有找到更早的消息';
  readonly smsNoPhoneOnline =
    '没有可以用来发送短信的手机：目前没有手机在线。短信是从手机发出的，而不是从这台设备。';
  readonly smsNotCheckedYet = '尚未检查与设备的连接';
  readonly smsOlder = '更早的短信';
  readonly smsOneTimeCode = '验证码';
  readonly smsReplyHint = '用短信回复';
  readonly smsRevokeFailed = '无法收回访问权限';
  readonly smsRevoked = (text1: string): string => `${text1} 已看不到你的短信`;
  readonly smsSend = '发送短信';
  readonly smsSendFrom = '从以下号码发送：';
  readonly smsSent = '短信已发送';
  readonly smsServerNote =
    '短信不保存在服务器上：它们直接在你的设备之间传输。手机不在线时，这里看不到它的短信。';
  readonly smsShareWithFriend = '与好友分享';
  readonly smsSharedWith = (int1: number): string => `与好友分享短信：${int(int1)}`;
  readonly smsSharedWithNobody = '暂时没有与任何人分享。选择一位好友——在对方的资料页中开启访问。';
  readonly smsShowAll = '显示全部';
  readonly smsSleepNote =
    '系统可能会让应用休眠，这时这台手机的短信就无法到达你的其他设备——它们只保存在手机本身上。';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `从设备接收短信：${int(int2)} 台中的 ${int(int1)} 台`;
  readonly smsSourcesTitle = '从设备接收短信';
  readonly smsStopSharing = (text1: string): string => `停止与 ${text1} 共享短信`;
  readonly smsThisDevice = (text1: string): string => `${text1}（本设备）`;
  readonly smsWeek = '一周';
  readonly smsWhatThread = '对话';
  readonly smsWhoToShareWith = '与谁分享短信';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · 已询问：${int(int1)}，收到消息：${int(int2)}`;
  readonly smstDevice = '设备';
  readonly smstNoPeers = '没有在线的设备';
  readonly smstOfThemFriends = (int1: number): string => `（其中好友：${int(int1)}）`;
  readonly smstPeersOnline = (int1: number): string => `在线设备：${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = '此处无法分享：文本已复制';
  readonly soSaved = '此处无法分享：已保存到「下载」';
  readonly soSavedAndCopied = '此处无法分享：已保存到「下载」，文本已复制';
  readonly soUnavailable = '此处无法分享';

  // `ss`: sticker sheet
  readonly ssEmoji = '表情';
  readonly ssMarkup = '格式';
  readonly ssNoStickers = '暂时还没有贴纸。贴纸包可以在网页版中添加——之后就会出现在这里。';
  readonly ssRecent = '最近';
  readonly ssStickers = '贴纸';
  readonly ssStripCollapse = '收起服务';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = '电脑';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = '与手机的连接已关闭';
  readonly stNotSent = '未发送';
  readonly stPhoneNoAnswer = '手机没有响应';
  readonly stPhoneOffline = '手机不在线';
  readonly stPhoneRefused = '手机拒绝了请求';
  readonly stSendFailed = (text1: string): string => `无法发送：${text1}`;
  readonly stStrangeAnswer = '手机返回了无法识别的响应';

  // `stor`: storage settings
  readonly storAuto = '自动';
  readonly storAutoHint = '整个存储占用可用空间的一半，按你的实际使用情况分配给各类内容';
  readonly storAutoWith = (text1: string): string => `自动 · ${text1}`;
  readonly storClear = '删除已保存的附件';
  readonly storClearBody =
    '语音和文件将从本设备删除。聊天中其他人的副本仍在，打开时文件会重新拉取。\n\n但如果本设备上的副本是最后一份，附件将永久丢失。';
  readonly storClearNote =
    '你的副本是聊天的保险：只要还有一个人持有文件，它就会为所有人保留。删除只影响本设备。';
  readonly storClearTitle = '删除已保存的附件？';
  readonly storCopiesCaption = '已发送文件的副本';
  readonly storCopiesNote =
    '副本会占用空间，但什么情况都不怕：从图库删除照片或清空手机，文件仍能送到还没取走它的人那里。直接链接不占空间，但原文件在多久，它就能用多久。';
  readonly storCopyLarge = '复制超过 50 MB 的文件';
  readonly storCopyLargeOff = '指向原文件的链接';
  readonly storCopyLargeOn = '在存储中保留自己的副本——每个视频都多存一份';
  readonly storCopyMedium = '复制不超过 50 MB 的文件';
  readonly storCopyMediumOff = '指向原文件的链接——不在磁盘上重复占用空间';
  readonly storCopyMediumOn = '在存储中保留自己的副本';
  readonly storCopySmall = '复制不超过 5 MB 的文件';
  readonly storCopySmallOff = '指向文件在你设备上所在位置的链接';
  readonly storCopySmallOn = '在存储中保留自己的副本——原文件删除后仍然保留';
  readonly storCounting = '计算中…';
  readonly storDetecting = '检测中…';
  readonly storDlAlways = '自动';
  readonly storDlAlwaysHint = '一到达就下载——包括应用最小化时。系统把应用卸载后，下载会等到下次启动。';
  readonly storDlCaption = '下载照片和文件';
  readonly storDlManual = '仅在点击时下载';
  readonly storDlManualHint = '不提前下载任何内容。节省流量，但如果其他人都删除了，附件就会消失。';
  readonly storDlOnOpen = '打开聊天时';
  readonly storDlOnOpenHint = '后台收到的内容会等你打开聊天时再下载。';
  readonly storDlWhen = '何时下载';
  readonly storDlWhenSheet = '何时下载附件';
  readonly storFolder = '附件文件夹';
  readonly storFolderCaption = '附件存储';
  readonly storFreed = (text1: string): string => `已释放 ${text1}`;
  readonly storLimitOf = (text1: string): string => `上限：${text1}`;
  readonly storLimitsCaption = '按类型设置上限';
  readonly storLimitsNote = '上限要谨慎设置：超出部分会被立刻删除，从最早的文件开始。';
  readonly storOriginal = '发送未压缩的媒体';
  readonly storOriginalOff =
    '照片：长边 1280 px，JPEG 80——和 Telegram、WhatsApp 一样。视频：约 720 px，仅限手机。画图和含小字的截图需要原图';
  readonly storOriginalOn = '发送原图原片：相机照片 4–6 MB，一分钟视频最多 150 MB';
  readonly storPathCopied = '路径已复制：无法在系统中打开应用文件夹';
  readonly storUnlimited = '不限';
  readonly storUnlimitedHint = '不会自动删除任何内容';
  readonly storUsed = (text1: string): string => `已占用 ${text1}`;

  // `stv`: saved-messages tile
  readonly stvHint = '笔记、文件，以及呼叫自己的设备';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `余额 ${text1} ₽`;
  readonly svcBalanceHint = '卡片、交易和充值';
  readonly svcFolderDeleteHint = '服务会回到公共列表中';
  readonly svcFolderEmpty = '空';
  readonly svcFolderMenu = '文件夹菜单';
  readonly svcFolderNew = '新建服务文件夹';
  readonly svcFolderNewEllipsis = '新建文件夹…';
  readonly svcFolderNone = '不放入文件夹';
  readonly svcFolderPick = '放入哪个文件夹';
  readonly svcLibraryHint = (text1: string): string => `${text1} 的共享文件库 — 员工可用的文件夹和文件`;
  readonly svcMusicHint = '你自己的曲目和播放列表';
  readonly svcMyFolderHint = '您创建和上传的所有文件，都在一处';
  readonly svcMyFolderTitle = '我的目录';
  readonly svcPhotosHint = '根据描述生成，或编辑现有图片';
  readonly svcPhotosTitle = '照片与 AI';
  readonly svcShareHint = '邀请熟人加入 Pellmar';
  readonly svcSmsHint = '来自你手机的短信';
  readonly svcSmsTitle = '短信';
  readonly svcTextsHint = '信件、文章、广告、翻译、简历';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = '文本应该是什么样的';
  readonly tcWhatToWrite = '写什么';
  readonly tcWriteForPrice = (text1: string): string => `花 ${text1} ₽ 写`;
  readonly tcWriting = '写作中…';

  // `tt`: track tile
  readonly ttDemo = '试听';
  readonly ttToPlaylist = '加入播放列表';

  // `tx`: AI texts screen
  readonly txDeleteTitle = '删除这篇文本？';
  readonly txEmptyHint = '空';
  readonly txFreeForm = '自由文本';
  readonly txFreeFormHint = '描述要写什么';
  readonly txMyTexts = '我的文本';
  readonly txOne = '文本';
  readonly txSaveEdit = '保存修改';
  readonly txSaving = '保存中…';
  readonly txTitle = 'AI 辅助写作';
  readonly txToList = '返回列表';
  readonly txWriteText = '写一篇文本';

  // `ud`: update dialog
  readonly udDownloadCancelled = '更新下载已取消';
  readonly udDownloadFailed = (text1: string): string => `无法下载更新：${text1}`;
  readonly udDownloadSize = (text1: string): string => `下载 — ${text1}`;
  readonly udDownloading = '正在下载更新';
  readonly udLater = '稍后';
  readonly udLinkBroke = '连接中断了';
  readonly udNewVersion = 'Pellmar 有新版本了。';
  readonly udNoConnection = '无法连接服务器';
  readonly udServerAnswered = (text1: string): string => `服务器返回 ${text1}`;
  readonly udUnknownError = '未知错误';
  readonly udUpdate = '更新';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} 字节`;
  readonly unitGb = (text1: string): string => `${text1} GB`;
  readonly unitKb = (text1: string): string => `${text1} KB`;
  readonly unitMb = (text1: string): string => `${text1} MB`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `允许（${int(int1)}）`;
  readonly upBeCarefulBody = '你确定这不是骗子吗？\n\n如果不确定，最好不要给予权限。';
  readonly upBeCarefulTitle = '请小心';
  readonly upBlockBody = '对方将无法给你发消息或打电话。聊天会保留，你可以在这里直接解除拉黑。';
  readonly upBlockChangeFailed = '无法更改拉黑状态';
  readonly upBlockTitle = (text1: string): string => `要拉黑 ${text1} 吗？`;
  readonly upBlockWillNot = '对方将无法给你发消息或打电话';
  readonly upBlockedNow = '目前对方无法给你发消息或打电话';
  readonly upDetailsTab = '信息';
  readonly upFriendshipOnSite = '好友关系在网站上管理';
  readonly upHelp = '帮助';
  readonly upIsFriend = '在你的好友中';
  readonly upLastSeen = (text1: string): string => `最后上线 ${text1}`;
  readonly upLoadFailed = '无法加载资料';
  readonly upNameFromBook = '来自你通讯录的名字。点击可设置备注名';
  readonly upNotFriend = '不是好友';
  readonly upOnPellmarSince = '加入 Pellmar 的时间';
  readonly upOnline = '在线';
  readonly upReportHint = '审核员会查看这份资料及其内容';
  readonly upReportPlace = '用户资料';
  readonly upShareSms = '分享短信';
  readonly upShareSmsOff = '让对方看到你手机上的短信。你随时可以收回，但对方已经收到的内容仍会留在对方那里。';
  readonly upShareSmsOn = '你的手机在线时，对方能看到上面的短信。短信直接在设备之间传输，不在服务器上。';
  readonly upSmsAccessFailed = '无法更改短信访问权限';
  readonly upSmsSectionOff = '访问权限已授予，但你的短信一栏已关闭——暂时没有可分享的内容';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} 将能看到你手机上的全部短信，包括银行和政务服务的一次性验证码。你随时可以收回权限，但对方已经收到的内容仍会留在他那里。`;
  readonly upTapToRename = '点击为这个人设置备注名';
  readonly upTitle = '资料';
  readonly upTurnOn = '开启';
  readonly upUnblocked = '已解除拉黑';
  readonly upWrite = '发消息';
  readonly upYourNameFor = (text1: string): string => `你给这个人起的名字。在消息中显示为：${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `完成（${int(int1)}）`;
  readonly upkNobodyFound = '没有找到任何人';
  readonly upkNobodyToSend = '暂时没有可以发送的对象';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `无法启动安装：${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `无法打开安装程序：${withFullStop(text1)}请在系统设置中允许从本应用安装。`;
  readonly usSilentUnavailable = '静默更新不可用';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `视频超过 ${text1}——为节省流量，动态中不会自动播放。点击即可观看。`;
  readonly vaBigClipShort = '大视频';

  // `vb`: voice note bubble
  readonly vbPlayFailed = '无法播放';
  readonly vbToText = '转为文字';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = '所有人';
  readonly visAllHint = '任何人，包括未登录的访客。';
  readonly visAuth = '已登录的人';
  readonly visAuthHint = '任何已登录账号的人。';
  readonly visFriends = '好友';
  readonly visFriends2 = '好友的好友';
  readonly visFriends2Hint = '好友，以及与你有共同好友的任何人。';
  readonly visFriendsHint = '在网站上与你是好友的人。';
  readonly visNone = '没有人';
  readonly visNoneHint = '只有你能看到频道。内容不会发给任何人。';
  readonly visSelected = '指定的人';
  readonly visSelectedHint = '只有你亲自勾选的人。';

  // `vp`: video player
  readonly vpBack10 = '−10 秒';
  readonly vpFirstVideo = '这是第一个视频';
  readonly vpForward10 = '+10 秒';
  readonly vpLastVideo = '这是最后一个视频';
  readonly vpMinimise = '缩小到角落';
  readonly vpOpenFailed = (text1: string): string => `无法打开视频：\n${text1}`;
  readonly vpPlayerFailed = '播放器无法启动';
  readonly vpSoundOff = '关闭声音';
  readonly vpSoundOn = '打开声音';
  readonly vpSpeed = '速度';

  // `vv`: remote screen view
  readonly vvWaitingFrame = '正在等待第一帧…';

  // `wm`: wide media toggle
  readonly wmFullWidth = '全宽';
  readonly wmNormalSize = '恢复正常大小';
}
