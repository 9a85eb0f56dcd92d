import type { AppLocalizations } from './app_localizations';
import { int, real } from './message_format';

// An argument that may already close its sentence (an error text, a name) takes no second full stop.
function withFullStop(text: string): string {
  return /[。.!?！？…]$/u.test(text) ? text : `${text}。`;
}

/**
 * The Japanese texts, loaded on demand as a chunk of their own. Sentences are in the polite form,
 * punctuation is full-width, and a half-width space sets off Latin words and numbers.
 */
export class AppLocalizationsJa implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'ja') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'ダウンロード';
  readonly aaFileFailed = 'ファイルを取得できませんでした';
  readonly aaForwardFailed = (text1: string): string => `転送できませんでした: ${text1}`;
  readonly aaForwarded = '転送しました';
  readonly aaSaveAttachment = '添付を保存';
  readonly aaSaveCancelled = '保存をキャンセルしました';
  readonly aaSaveFailed = (text1: string): string => `保存できませんでした: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `保存しました: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'リクエストはキャンセルされました';
  readonly acCertificate = 'サーバーの証明書に問題があります。';
  readonly acFileTooBig = 'ファイルがサーバーには大きすぎます。';
  readonly acNoAnswer = 'サーバーが応答しません。接続をご確認ください。';
  readonly acNoConnectionCheck =
    'サーバーに接続できません。インターネットとサーバーのアドレスをご確認ください。';
  readonly acRejected = 'サーバーがリクエストを拒否しました';
  readonly acRestarting = 'サーバーが再起動しています。1 分ほどしてからお試しください';
  readonly acServerError = (int1: number): string => `サーバーのエラー（${int(int1)}）`;
  readonly acServerFault = 'サーバーのエラーです。すでに把握しています';
  readonly acSessionExpired = 'セッションの有効期限が切れました。もう一度ログインしてください';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `サーバーが予期しない応答を返しました（${int(int1)}）。サーバーのアドレスを確かめてください。`;
  readonly acUnknownRoute =
    'このアドレスはサーバーで認識されません。サーバーで古いバージョンのアプリが動いている可能性があります。サービスの再起動が必要です。';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `うまくいきませんでした: ${text1}`;
  readonly acrHint = '写真を動かして大きさを変えてください。円の中がアバターになります';
  readonly acrOpenFailed = (text1: string): string => `画像を開けませんでした: ${text1}`;
  readonly acrTitle = 'プロフィール写真';

  // `ah`: avatar history screen
  readonly ahCurrent = '現在';
  readonly ahDeleteBody = '写真はサーバーから完全に削除されます。元に戻すことはできません。';
  readonly ahDeleteForever = '完全に削除';
  readonly ahDeleteTitle = '写真を削除しますか？';
  readonly ahEmpty = 'ここには、プロフィールに使ったすべての写真が並びます。\nご自身で削除するまで残ります。';
  readonly ahPhotoUpdated = 'プロフィール写真を更新しました';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'ユーザー補助';
  readonly apAccessibilityWhy = 'これがないと、友だちは画面を見られても何もタップできません';
  readonly apBattery = 'バッテリーの使用を制限しない';
  readonly apBatteryWhy = 'これがないと端末がスリープし、助けの依頼に応えなくなります';
  readonly apNotifications = '通知';
  readonly apNotificationsWhy =
    'これがないと Android は数秒で画面共有を切ります。サービスの通知が見えている必要があります';
  readonly apOverlay = '他のアプリの上に重ねて表示';
  readonly apOverlayWhy = 'これがないと、アプリをご自身で開くまで画面収録の確認が表示されません';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `ログインできませんでした: ${text1}`;
  readonly appSmsNoAccess =
    'メッセージへのアクセスがないと、このセクションは動きません。アプリの設定で許可できます。';

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'フィードでビデオメッセージを再生';
  readonly apprCirclesPlayOff = 'フィードには静止画が出ます。タップで動きと音';
  readonly apprCirclesPlayOn = 'スクロールが止まると、ビデオメッセージがひとりでに動き出します';
  readonly apprColour = '色';
  readonly apprColourBlue = '青';
  readonly apprColourBlueHint = '寒色系、青い吹き出し';
  readonly apprColourGreen = '緑';
  readonly apprColourGreenHint = '暖色系、緑の吹き出し';
  readonly apprColourHint = 'ライトとダークの両方のテーマに適用されます';
  readonly apprColourSheet = '配色';
  readonly apprFeedCaption = 'メッセージの一覧';
  readonly apprFoldersDragHint = 'フォルダの順番は、その場でドラッグして変えられます';
  readonly apprFoldersNote =
    '既定では、スマートフォンでは上部にフォルダのタブが並び、パソコンでは何も出ません。パソコンではセクションもフォルダもサイドバーに収まるからです。';
  readonly apprFoldersPlace = 'フォルダの表示場所';
  readonly apprFoldersRail = 'サイドバー';
  readonly apprFoldersRailHint = '左側の列です。収まらないものはマウスホイールかドラッグでスクロールします。';
  readonly apprFoldersTop = '一覧の上';
  readonly apprFoldersTopHint = 'スマートフォンと同じタブの帯です。';
  readonly apprFoldersTopSheet = 'チャット一覧の上';
  readonly apprLanguage = '言語';
  readonly apprLinkPreview = 'リンクのプレビュー';
  readonly apprLinkPreviewHint =
    'リンクを含むメッセージの下に、ページのタイトルと画像が出ます。ページを取得するのはサーバーで、あなたの端末ではありません。';
  readonly apprMenuCaption = 'メニューとフォルダ';
  readonly apprServicesStrip = 'サービスバーを表示';
  readonly apprServicesStripOff = 'いいえ：サービスバーは表示されません';
  readonly apprServicesStripOn = 'はい：サービスバーは「サービス」ボタンで開きます';
  readonly apprTextSizeCaption = '文字の大きさ';
  readonly apprTextSizePercent = (int1: number): string => `標準の ${int(int1)} %`;
  readonly apprTextSizeReset = '標準に戻す';
  readonly apprTextSizeSample = 'メッセージの文字はこのように見えます。';
  readonly apprTheme = 'テーマ';
  readonly apprThemeCaption = 'テーマと色';
  readonly apprThemeDark = 'ダーク';
  readonly apprThemeHint = '「システムに合わせる」は端末の設定に従います';
  readonly apprThemeLight = 'ライト';
  readonly apprThemeSheet = 'テーマ';
  readonly apprThemeSystem = 'システムに合わせる';
  readonly apprThemeSystemHint = '端末の設定に従います';
  readonly apprTopStrip = '上部の帯に出すもの';
  readonly apprTopStripFolders = 'フォルダ';
  readonly apprTopStripFoldersHint =
    'スマートフォンと同じく、一覧の上にタブの帯が出ます。セクションは左側に残ります。';
  readonly apprTopStripNone = 'なし';
  readonly apprTopStripNoneHint = 'セクションもフォルダも左側のサイドバーに並びます。';
  readonly apprTopStripSections = 'セクション';
  readonly apprTopStripSectionsHint =
    'チャット、グループ、チャンネル、サービスをウィンドウ上部の帯に並べます。その場合サイドバーはなくなり、設定とロックは帯の右端へ、フォルダは一覧の上へ移ります。';
  readonly apprVideoPlay = 'フィードで動画を再生';
  readonly apprVideoPlayOff = 'フィードには静止画が出ます。タップで再生';
  readonly apprVideoPlayOn = 'ダウンロード済みの動画は消音でひとりでに再生されます。音は隅のボタンで';
  readonly apprWideMedia = 'メディアを全幅で表示';
  readonly apprWideMediaOff = '写真と動画はふつうの大きさのままです';
  readonly apprWideMediaOn = '画面中央の写真や動画が、チャットの幅いっぱいに広がります';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'サーバーが確認のリクエストを発行しませんでした';
  readonly arNoLinkCode = 'サーバーが接続コードを発行しませんでした';
  readonly arNoToken = 'サーバーがセッションのトークンを発行しませんでした';
  readonly arNumberNotConfirmed = 'サーバーが番号を確認しませんでした';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `追加（${int(int1)}）`;
  readonly asCamera = 'カメラ';
  readonly asCaptionHint = 'キャプション…';
  readonly asClearSelection = '選択を解除';
  readonly asCompress = 'メディアを圧縮';
  readonly asCompressOff = '元のまま送信します。動画 1 分で最大 150 MB です';
  readonly asCompressOn = '写真は 1280 ピクセルまで、動画は 720 前後。速くて軽くなります';
  readonly asDocuments = '書類';
  readonly asFile = 'ファイル';
  readonly asGallery = 'ギャラリー';
  readonly asGalleryEmpty = 'ギャラリーは空です';
  readonly asMedia = 'メディア';
  readonly asNoDocsFound =
    '「ダウンロード」と「ドキュメント」のフォルダーには何も見つかりませんでした。あるいはシステムがこれらを閉じています。どのファイルも下の「ファイル」ボタンで選べます。システムのダイアログならすべてに届きます。';
  readonly asNoGalleryAccess =
    'ギャラリーにアクセスできません。システムの設定で許可すると、最近の写真がここに並びます。許可がなくても写真は送れます。下のボタンをお使いください。';
  readonly asOpenSettings = '設定を開く';
  readonly asQr = 'QR コード';
  readonly asScan = '読み取る';
  readonly asSendCount = (int1: number): string => `送信（${int(int1)}）`;
  readonly asTakeShot = '撮る';

  // `bal`: balance screen and top-up
  readonly balAmount = '金額（₽）';
  readonly balCopyNumber = '番号をコピー';
  readonly balLast30Days = '30 日間';
  readonly balMinHelper = (int1: number): string => `${int(int1)} ₽ 以上`;
  readonly balMinTopup = (int1: number): string => `最低額は ${int(int1)} ₽`;
  readonly balNoOperations = 'まだ取引はありません';
  readonly balNumberCopied = '番号をコピーしました';
  readonly balOpenPaymentFailed = '支払いページを開けませんでした';
  readonly balOperations = '取引';
  readonly balOperationsCount = '取引';
  readonly balPaymentOpened = '支払いページをブラウザーで開きました。確認が済むと残高が更新されます。';
  readonly balPaymentWillOpen =
    '支払いページがブラウザーで開きます。支払いが確認されると残高が更新されます。';
  readonly balSpent = '支出';
  readonly balTitle = '残高';
  readonly balTopUp = 'チャージ';
  readonly balToppedUp = 'チャージ済み';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    'ここには、とっておいた投稿が並びます。\nフィードの投稿の下にあるチェックを押すと、ここに出ます。';
  readonly bmRemoved = 'お気に入りから外しました';

  // `br`: errors of the balance requests
  readonly brLoadFailed = '残高を読み込めませんでした';
  readonly brPaymentFailed = '支払いを作成できませんでした';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = '通話に応答できませんでした';
  readonly callAlreadyEnded = '通話はすでに終わっています';
  readonly callAlreadyRunning = 'すでに通話中です';
  readonly callAndroidNoBackground =
    'Android がバックグラウンド動作を許可しませんでした。画面共有は使えません';
  readonly callCameraAllowInSettings = 'システムの設定でカメラを許可してください。';
  readonly callCameraFellBackToVoice = 'カメラを使えません。音声のみで通話します。';
  readonly callCameraOnFailed = 'カメラをオンにできませんでした';
  readonly callCameraOnlyInCall = 'カメラは通話中にのみオンにできます';
  readonly callCameraOpenedSettings = '設定を開きました。そこで Pellmar をオンにしてください。';
  readonly callCameraUnavailable = 'カメラを使えません';
  readonly callCancelled = '通話を取り消しました';
  readonly callConnectFailed = '接続を確立できませんでした';
  readonly callConnectionLost = '接続が切れました';
  readonly callDeclined = '通話を断られました';
  readonly callEnded = '通話が終わりました';
  readonly callMake = '発信';
  readonly callMissed = '不在着信';
  readonly callNoCameraAccess = 'カメラにアクセスできません';
  readonly callNoCameraOrMic = 'カメラもマイクも見つかりませんでした';
  readonly callNoLongerAvailable = 'この通話はもう利用できません';
  readonly callNoMic = 'マイクが見つかりませんでした';
  readonly callNotActive = '通話は行われていません';
  readonly callPeerBusy = '相手はほかの通話中です';
  readonly callPeerOffline = '相手はつながっていません';
  readonly callQualityAuto = (text1: string): string => `自動 · ${text1}`;
  readonly callQualityHigh = '高';
  readonly callQualityLow = '節約';
  readonly callQualityNormal = '標準';
  readonly callScreenCancelled = '画面共有をキャンセルしました';
  readonly callScreenOnlyInCall = '画面共有は通話中にのみ使えます';
  readonly callStartFailed = '通話を始められませんでした';
  readonly callStartFailedWith = (text1: string): string => `通話を始められませんでした: ${text1}`;
  readonly callUnavailablePeer = '相手は応答できません';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'フォルダーの順番';
  readonly catFoldersByCount = 'ファイルの数順';
  readonly catFoldersManual = '自分で決めた順';
  readonly catNoFolder = 'フォルダーなし';
  readonly catSort = '並べ替え';
  readonly catSortKind = '種類順';
  readonly catSortName = '名前順';
  readonly catSortNewest = '新しい順';
  readonly catSortOldest = '古い順';
  readonly catSortSize = 'サイズ順';
  readonly catTypeAudio = '音声';
  readonly catTypeDoc = 'ドキュメント';
  readonly catTypePhoto = '写真';
  readonly catTypeText = 'テキスト';
  readonly catTypeVideo = '動画';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nタップでやり直します`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'この端末に保存済み';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = '相手が見つかりませんでした';
  readonly chaSpeechFailed = '音声を認識できませんでした';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'チャンネルを追加できませんでした';
  readonly chanAddPhotos = '写真を追加';
  readonly chanAddToMine = '自分のチャンネル一覧に追加';
  readonly chanAdded = 'チャンネルを「チャンネル」に追加しました';
  readonly chanApplyToAll = 'すべてに適用';
  readonly chanBookmarked = 'しおりに追加しました';
  readonly chanChangeFailed = '変更できませんでした';
  readonly chanClearSelection = '選択を解除';
  readonly chanClosed = 'チャンネルは非公開です';
  readonly chanClosedHint = '持ち主はまだあなたに公開していません。';
  readonly chanClosedOnlyYou = 'チャンネルは非公開です。見えるのはあなただけです';
  readonly chanCopyLink = 'リンクをコピー';
  readonly chanCopyLinks = 'リンクをコピー';
  readonly chanDefaultImages = '画像';
  readonly chanDefaultMusic = '音楽';
  readonly chanDefaultPosts = '投稿';
  readonly chanDefaultsNote =
    '新しいものはすぐに公開することも、非公開のままにすることもできます。非公開なら、手動で公開するまで見えるのはあなただけです。既定は非公開です。意図した以上の人に届かないようにするためです。';
  readonly chanDefaultsTitle = 'すぐに公開するもの';
  readonly chanDeleteForever = '完全に削除';
  readonly chanDeletePostBody = '投稿とそのコメントはすべて完全に消えます。元に戻せません。';
  readonly chanDeletePostTitle = '投稿を削除しますか？';
  readonly chanDocument = '書類';
  readonly chanEmptyGuest = 'まだ投稿がありません';
  readonly chanEmptyHint = '「+」をタップすると、写真やニュースを公開できます。';
  readonly chanEmptyOwner = 'まだ何もありません';
  readonly chanFeedAdded = 'フィードを「チャンネル」に追加しました';
  readonly chanFeedOfPosts = '投稿のフィード';
  readonly chanHeardBy = (text1: string): string => `聴けるのは: ${text1}`;
  readonly chanHiddenByReports =
    '読者からの報告により非表示になりました。モデレーターが確認するまで、この投稿が見えるのはあなただけです';
  readonly chanHide = '隠す';
  readonly chanHideMusicHint = '音楽をフィードから外します。聴けるのはあなただけになります。';
  readonly chanHidePost = '投稿を隠す';
  readonly chanHidePostHint = '公開範囲はそのままで、フィードから外します。元に戻せます。';
  readonly chanLikesWord = (_count: number): string => `件の評価`;
  readonly chanLinkCopied = 'リンクをコピーしました';
  readonly chanLinksCopied = 'リンクをコピーしました';
  readonly chanListEmpty = '一覧は空です。誰もチャンネルを見られません';
  readonly chanListSaveFailed = '一覧を保存できませんでした';
  readonly chanManage = 'フィードを管理';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · 全 ${int(int2)} 曲`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string =>
    `範囲「${text1}」が ${int(int2)} 曲すべてに一度に適用されます。アプリでもサイトでも同じです。曲ごとのこれまでの設定は失われます。`;
  readonly chanMusicCircleFailed = '聴ける範囲を変更できませんでした';
  readonly chanMusicMixed = (int1: number): string => `曲ごとに範囲が異なります · 全 ${int(int1)} 曲`;
  readonly chanMusicPublishedTo = (text1: string): string => `音楽を公開しました: ${text1}`;
  readonly chanMusicUnpublished = '音楽は非公開です';
  readonly chanMyFeedPost = 'フィードの自分の投稿';
  readonly chanNoPosts = 'このチャンネルにはまだ投稿がありません';
  readonly chanNoStoreExplain =
    '投稿の本文は購読者の端末とあなたの端末にだけ残ります。サーバーにはありません。サーバーは受け渡すだけで、すぐに忘れます。\n\nフィードは購読者どうしが直接やり取りして取り戻します。写真やファイルと同じ仕組みです。';
  readonly chanNoStoreNote =
    '⚠️ 新しい購読者は古い投稿を見られません。その本文はサーバーにも、その人の端末にもないからです。すでに出た投稿はサーバーにそのまま残ります。この設定は新しい投稿に効きます。';
  readonly chanNoStoreOff = '投稿をサーバーに保存しない';
  readonly chanNoStoreOn = '投稿はサーバーに保存されません';
  readonly chanNoStoreSnackOff = '新しい投稿は再びサーバーに保存されます';
  readonly chanNoStoreSnackOn = '新しい投稿はサーバーに保存されません';
  readonly chanNoStoreWho = '切り替えられるのはチャンネルの持ち主か管理者です';
  readonly chanOwnerMusic = '音楽';
  readonly chanPhotoFailed = (text1: string): string => `画像を送れませんでした: ${text1}`;
  readonly chanPlace = (text1: string): string => `チャンネル「${text1}」`;
  readonly chanPostHidden = '投稿を隠しました';
  readonly chanPostNotKept = '投稿をこの端末に保存できなかったため、公開されていません';
  readonly chanPostNotPublished = '未公開';
  readonly chanPostWaiting = 'まだ公開されていません。接続されしだい自動で公開されます';
  readonly chanPostSeenBy = (text1: string): string => `投稿を見られるのは: ${text1}`;
  readonly chanPostVisibleAgain = '投稿は再び表示されます';
  readonly chanPostsWord = (_count: number): string => `件の投稿`;
  readonly chanPrivacy = 'フィードの公開範囲';
  readonly chanPublish = '公開';
  readonly chanPublished = '公開済み';
  readonly chanPublishedTo = (text1: string): string => `公開しました: ${text1}`;
  readonly chanReportHint = 'モデレーターがこの投稿を確認します';
  readonly chanRestoringText = '本文を復元しています…';
  readonly chanSaveFailed = '保存できませんでした';
  readonly chanSaved = 'お気に入り';
  readonly chanSavedEmpty = 'お気に入りはまだありません';
  readonly chanSavedEmptyHere = 'このチャンネルからのお気に入りはまだありません';
  readonly chanSavedEmptyHint = 'カードのしおりで投稿を保存すると、ここに集まります。';
  readonly chanSavedEmptyHintPosts = 'カードのしおりで投稿を保存すると、ここに集まります。';
  readonly chanSeenAtOnce = (text1: string): string => `すぐに見えるのは: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `チャンネルを見られるのは: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => `チャンネルを見られるのは ${int(count)} 人`;
  readonly chanSeenByShort = (text1: string): string => `見られるのは: ${text1}`;
  readonly chanSelected = (int1: number): string => `選択済み: ${int(int1)}`;
  readonly chanSendLinksHint = 'リンクをチャットへ。そこでプレーヤーになります';
  readonly chanSendPostHint = '本文と写真ごとチャットへ';
  readonly chanSendToFriend = '友だちに送る';
  readonly chanSendToFriends = '友だちに送る';
  readonly chanSendTrack = '曲を送る';
  readonly chanSendTracks = '曲を送る';
  readonly chanSentTo = (text1: string): string => `送信しました: ${text1}`;
  readonly chanSentToCount = (count: number): string => `${int(count)} 人に送信しました`;
  readonly chanShowAgain = '再び表示';
  readonly chanSubscribe = '購読する';
  readonly chanSubscribed = '購読しています';
  readonly chanSubscribers = (int1: number): string => `購読者 ${int(int1)} 人`;
  readonly chanTextCopied = '本文をコピーしました';
  readonly chanTextNotRestored = '本文を復元できませんでした。控えを持つ購読者がつながっていません';
  readonly chanTrackPageHint = '曲のページ。どこでも開けます';
  readonly chanTracksChanged = (int1: number): string => `変更した曲: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => `${int(count)} 曲`;
  readonly chanUnbookmarked = 'しおりから外しました';
  readonly chanUnpublished = '非公開';
  readonly chanUnpublishedHint = '手動で公開するまで、見えるのはあなただけです';
  readonly chanUnpublishedNow = '公開を取り下げました — 見えるのはあなただけです';
  readonly chanUnpublishedOnlyYou = '非公開 — 見えるのはあなただけです';
  readonly chanUnsubBody = 'チャンネルは一覧から消えます。ウェブサイトやリンクからもう一度購読できます。';
  readonly chanUnsubTitle = (text1: string): string => `「${text1}」の購読を解除しますか？`;
  readonly chanUnsubscribe = '購読中 — 購読を解除';
  readonly chanUnsubscribeFrom = 'チャンネルの購読を解除';
  readonly chanUnsubscribeShort = '購読を解除';
  readonly chanUnsubscribed = '購読を解除しました';
  readonly chanUploadPercent = (int1: number): string => `アップロード ${int(int1)} %`;
  readonly chanUploading = 'アップロード中…';
  readonly chanVideoFailed = (text1: string): string => `動画を送れませんでした: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `音声メッセージ · ${text1}`;
  readonly chanWhatsNew = '新しいことはありますか？';
  readonly chanWhoHears = '聴ける人';
  readonly chanWhoHearsMusic = '自分の音楽を聴ける人';
  readonly chanWhoSeesChannel = '自分のチャンネルを見られる人';
  readonly chanWhoSeesNew = (text1: string): string => `新しいものを見られるのは: ${text1}`;
  readonly chanWhoSeesPost = 'この投稿を見られる人';
  readonly chanWhoToOpenTo = 'チャンネルの公開先';
  readonly chanWhoWillSee = 'この投稿を見られる人';
  readonly chanYouAreBlocked = 'あなたはこのチャンネルでブロックされています';

  // `channel`: creating a channel
  readonly channelNameHint = 'チャンネル名';
  readonly channelNew = '新しいチャンネル';

  // `chat`: starting a chat
  readonly chatNew = '新しいチャット';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `今日は ${text1} の誕生日です`;
  readonly chatsDeletedUser = '削除済み';
  readonly chatsEmpty = 'まだやり取りがありません';
  readonly chatsFriendRequests = '友だち申請';
  readonly chatsFriendRequestsCount = (int1: number): string => `返事待ち：${int(int1)}`;
  readonly chatsFromAddressBook = '連絡先から';
  readonly chatsMyChannel = 'マイチャンネル';
  readonly chatsNoConversation = 'まだやり取りがありません';
  readonly chatsNoMessages = 'メッセージはありません';
  readonly chatsOtherUsers = 'ほかの利用者';
  readonly chatsWhatDialog = 'チャット';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = '説明';
  readonly chsAboutHint = 'このチャンネルについて';
  readonly chsAdminRemoved = '管理者の権限を外しました';
  readonly chsAllowedCaption = 'チャンネルで許可すること';
  readonly chsAuthors = '投稿者名の表示';
  readonly chsAuthorsOff = '投稿はチャンネルの名前で出ます';
  readonly chsAuthorsOn = '投稿ごとに書いた人の名前が付きます';
  readonly chsAuthorsSnackOff = '投稿はチャンネルの名前で出ます';
  readonly chsAuthorsSnackOn = '投稿に投稿者の名前が付きます';
  readonly chsBlacklist = 'ブラックリスト';
  readonly chsBlacklistEmpty = 'ブラックリストは空です';
  readonly chsBlacklistHint = 'チャンネルに参加できない人';
  readonly chsBlockedName = (text1: string): string => `${text1} をブロックしました`;
  readonly chsComments = 'コメント';
  readonly chsCommentsOff = '議論は締め切られています';
  readonly chsCommentsOn = '投稿について議論できます';
  readonly chsCommentsSnackOff = 'コメントを締め切りました';
  readonly chsCommentsSnackOn = 'コメントを受け付けています';
  readonly chsDelete = 'チャンネルを削除';
  readonly chsDeleteBody =
    'すべての投稿、購読、リアクション、しおりが、すべての購読者から一度に消えます。チャンネルは復元できません。';
  readonly chsDeleteFailed = '削除できませんでした';
  readonly chsDeleteHint = 'すべての投稿と購読が消えます。元に戻せません';
  readonly chsDeleteTitle = (text1: string): string => `「${text1}」を削除しますか？`;
  readonly chsDeleted = 'チャンネルを削除しました';
  readonly chsImageUpdated = 'チャンネルの画像を更新しました';
  readonly chsInviteLink = '招待リンク';
  readonly chsMakeAdmin = '管理者を任命';
  readonly chsMakeAdminFrom = (int1: number): string => `すでに購読している人から — ${int(int1)}`;
  readonly chsMakeAdminNobody = '任命できる人がいません。管理者になれるのは購読者だけです';
  readonly chsName = 'チャンネル名';
  readonly chsNewOwner = (text1: string): string => `チャンネルの持ち主は ${text1} です`;
  readonly chsNoStore = '本文をサーバーに保存しない';
  readonly chsNoStoreOff = '投稿の本文はサーバーに保存されます';
  readonly chsNoStoreOn = '本文は購読者の端末に控えとして残ります。あとから来た人は古い投稿を見られません';
  readonly chsNoStoreSnackOff = '投稿の本文はサーバーに保存されます';
  readonly chsNoStoreSnackOn = '投稿の本文はサーバーに保存されません';
  readonly chsNowAdmin = (text1: string): string => `${text1} は管理者です`;
  readonly chsPeopleCaption = 'メンバー';
  readonly chsPickImage = '画像を選ぶ';
  readonly chsPublic = '公開チャンネル';
  readonly chsPublicOff = '検索では見つかりません。入れるのはアドレスからだけです';
  readonly chsPublicOn = '検索で見つかります。誰でも入れます';
  readonly chsPublicSnackOff = 'チャンネルは非公開です';
  readonly chsPublicSnackOn = 'チャンネルは公開されています';
  readonly chsQr = 'チャンネルの QR コード';
  readonly chsQrHint = '見せればカメラで読み取ってもらえます';
  readonly chsReactions = 'リアクション';
  readonly chsReactionsAllowed = '使えるリアクション';
  readonly chsReactionsOff = '投稿の下にリアクションはありません';
  readonly chsReactionsOn = (text1: string): string => `投稿の下にリアクションが付きます: ${text1}`;
  readonly chsReactionsPick = 'チャンネルで使えるリアクションにチェックを付けてください';
  readonly chsReactionsSaved = 'リアクションのセットを保存しました';
  readonly chsReactionsSnackOff = 'リアクションを外しました';
  readonly chsReactionsSnackOn = 'リアクションを表示します';
  readonly chsRemoveAdmin = '管理者の権限を外す';
  readonly chsRoleAdmin = '管理者';
  readonly chsRoleOwner = '持ち主';
  readonly chsRoleReader = '購読者';
  readonly chsSaving = 'ファイルの保存';
  readonly chsSavingOff =
    '保存ボタンはありません。これは保護ではありません。表示されたファイルはいずれにせよ端末に残ります';
  readonly chsSavingOn = '購読者はファイルを保存して転送できます';
  readonly chsSavingSnackOff = 'ファイルの保存を禁止しました';
  readonly chsSavingSnackOn = 'ファイルを保存できます';
  readonly chsSlug = 'チャンネルのアドレス';
  readonly chsSlugHelper = 'このアドレスでチャンネルが開きます。共有すると人を招待できます';
  readonly chsSlugReset = 'アドレスをリセットしました';
  readonly chsSlugSave = 'アドレスを保存';
  readonly chsSlugSaved = 'アドレスを保存しました';
  readonly chsSlugTaken = 'このアドレスはすでに使われています';
  readonly chsSubscribers = '購読者';
  readonly chsTitle = 'チャンネルの設定';
  readonly chsTransfer = '譲る';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} がチャンネルの持ち主になり、あなたは管理者になります。返せるのは新しい持ち主だけです。`;
  readonly chsTransferOwnership = 'チャンネルを譲る';
  readonly chsTransferTitle = '持ち主を譲りますか？';
  readonly chsTypeCaption = 'チャンネルの種類';
  readonly chsUnblock = 'ブロックを解除';
  readonly chsUnblockedName = (text1: string): string => `${text1} のブロックを解除しました`;
  readonly chsUnsubscribe = '購読を外す';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} の購読を外しました`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'カメラ付きで発信';
  readonly clsNoCalls = 'まだ通話はありません';

  // `cmp`: composer
  readonly cmpAttachment = '添付';
  readonly cmpCaption = '添付のキャプション';
  readonly cmpEditing = '編集中';
  readonly cmpMessageHint = 'メッセージ';
  readonly cmpPause = '一時停止';
  readonly cmpPickDoc = '書類を選んでください';
  readonly cmpPickDocOrPdf = '書類か PDF を選んでください';
  readonly cmpRecording = (text1: string): string => `録音中… ${text1}`;
  readonly cmpReplyTo = 'メッセージに返信';
  readonly cmpScanFailed = (text1: string): string => `読み取れませんでした: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = '着信';
  readonly cnIncomingCallsDescription = '着信音と全画面のウィンドウで知らせる着信';
  readonly cnOpenAppChannel = 'アプリを開いているときの着信';
  readonly cnOpenAppChannelDescription = '着信が鳴っているあいだ、通知領域に出る行';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · タップで戻ります`;

  // `common`: words shared by many screens
  readonly commonBack = '戻る';
  readonly commonCancel = 'キャンセル';
  readonly commonClose = '閉じる';
  readonly commonCopy = 'コピー';
  readonly commonCreate = '作成';
  readonly commonDelete = '削除';
  readonly commonDone = '完了';
  readonly commonFailed = 'できませんでした';
  readonly commonMore = 'その他';
  readonly commonName = '名前';
  readonly commonNoName = '名前なし';
  readonly commonNothingFound = '何も見つかりませんでした';
  readonly commonOff = 'オフ';
  readonly commonOn = 'オン';
  readonly commonOr = 'または';
  readonly commonRefresh = '更新';
  readonly commonRename = '名前を変更';
  readonly commonRetry = '再試行';
  readonly commonSave = '保存';
  readonly commonSaved = '保存しました';
  readonly commonSearch = '検索';
  readonly commonSend = '送信';
  readonly commonShare = '共有';
  readonly commonUntitled = '無題';
  readonly commonVideo = '動画';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = '絵文字とステッカー';
  readonly composerKeyboard = 'キーボード';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = 'アクセスを許可';
  readonly contactsBookEmpty = '連絡先には誰も見つかりませんでした';
  readonly contactsCardsNoWrite = 'カードには行を追加しません：連絡先を変更する許可がありません。';
  readonly contactsCardsWritten = (int1: number): string => `連絡先カードに追加：${int(int1)} 件。`;
  readonly contactsCheckedAt = (text1: string): string =>
    `サーバーと照合しました：${text1}。サーバーに送られるのはアドレスや電話番号ではなく、そのハッシュです。`;
  readonly contactsFindFriends = '知り合いを探す';
  readonly contactsFriends = '友だち';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · 友だちだけが送れます`;
  readonly contactsInvite = '招待する';
  readonly contactsInvitesOnly = (text1: string): string =>
    `${withFullStop(text1)}招待できる相手だけを表示しています。`;
  readonly contactsNoAccessNote =
    '連絡先へのアクセスがないと、一覧をつくれません。アプリの設定で許可できます。';
  readonly contactsOnPellmar = 'Pellmar にいます';
  readonly contactsRecheck = '連絡先をもう一度照合';
  readonly contactsSearchHint = '名前か番号で検索';
  readonly contactsToday = (text1: string, text2: string): string => `今日 ${text1}:${text2}`;
  readonly contactsWhyAccess =
    '連絡先へのアクセスがあれば、知り合いのうち誰がすでにここにいて、誰を招待できるかをアプリが表示します。サーバーに送られるのは番号やアドレスではなく、元に戻せないハッシュです。ハッシュから連絡先に誰が登録されているかを割り出すことはできません。';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `貼り付け ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = '取り消し済み';
  readonly crDeclined = '拒否';
  readonly crIncoming = (text1: string): string => `着信 · ${text1}`;
  readonly crMissed = '不在着信';
  readonly crNoAnswer = '応答なし';
  readonly crOutgoing = (text1: string): string => `発信 · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `収録に失敗しました: ${text1}`;
  readonly crReleaseToCancel = '指を離すと収録を取り消します';
  readonly crShapeCircle = '円';
  readonly crShapeDiamond = 'ひし形';
  readonly crShapeHeart = 'ハート';
  readonly crShapeSquare = '四角';
  readonly crShapeStar = '星';
  readonly crSwipeLeftToCancel = '‹ 左へ — 取り消し';
  readonly crYouCancelled = '自分で取り消しました';
  readonly crYouDeclined = '自分で拒否';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `連絡先を照合できませんでした: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} さんが Pellmar に招待しています。無料通話、シークレットチャット、ファイル送信ができるメッセンジャーです。\nアプリについて: ${text2}\nAndroid 版のダウンロード: ${text3}`;
  readonly crpRequestFailed = '申請を送れませんでした';
  readonly crpRequestFailedWith = (text1: string): string => `申請を送れませんでした: ${text1}`;
  readonly crpSettingSaveFailed = '設定を保存できませんでした';
  readonly crpSomebody = '知り合い';

  // `cs`: call screen
  readonly csAccept = '応答';
  readonly csBluetooth = 'Bluetooth ヘッドセット';
  readonly csCalling = '発信中…';
  readonly csCallingVideo = 'ビデオ通話を発信中…';
  readonly csConnecting = '接続中…';
  readonly csDecline = '拒否';
  readonly csEarpiece = '受話口';
  readonly csEnding = '終了しています…';
  readonly csHangUp = '切る';
  readonly csHeadset = 'ヘッドセット';
  readonly csIncoming = '着信';
  readonly csIncomingVideo = 'ビデオ通話の着信';
  readonly csMic = 'マイク';
  readonly csMicOff = 'マイク オフ';
  readonly csNoChannels = 'まだチャンネルはありません';
  readonly csOtherChannels = 'ほかのチャンネル';
  readonly csQuality = (text1: string): string => `映像の品質: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `映像の品質: ${text1}。自動調整は通話が終わるまで切れています`;
  readonly csScreen = '画面';
  readonly csSpeaker = 'スピーカーフォン';
  readonly csSpeakerShort = 'スピーカー';
  readonly csStop = '止める';
  readonly csSwitch = '切り替え';
  readonly csUnlockToAnswer =
    '応答するには端末のロックを解除してください。\nロックしたまま応答するには、設定で全画面の着信を許可してください。';

  // `csh`: comments sheet
  readonly cshEmpty = 'まだコメントはありません';
  readonly cshWriteComment = 'コメントを書く…';

  // `cu`: who may write to the user
  readonly cuAllHint = '検索やリンクであなたを見つけた人なら誰でもメッセージを送れます。';
  readonly cuAuth = 'ログインしている人全員';
  readonly cuAuthHint = 'Pellmar の利用者なら誰でも送れます。';
  readonly cuFriends = '友だちだけ';
  readonly cuFriends2 = '友だちと友だちの友だち';
  readonly cuFriends2Hint = 'あなたの友だちと、その友だちがメッセージを送れます。';
  readonly cuFriendsHint = 'あなたが友だちに追加した人だけがメッセージを送れます。';
  readonly cuNoneHint = '誰からも新しいメッセージは届きません。すでに始まっているやり取りは残ります。';

  // `dev`: devices settings
  readonly devActiveCaption = '有効なセッション';
  readonly devLastUsed = (text1: string): string => `${text1} に利用`;
  readonly devLink = '端末を接続';
  readonly devLinkHint = 'QR コードで。パスワードは不要です';
  readonly devListFailed = '一覧を取得できませんでした';
  readonly devNone = '有効なセッションはありません';
  readonly devNote =
    '端末のトークンは自然には失効しません。スマートフォンをなくしたら、ここでそのセッションを無効にしてください。その端末のやり取りは閉じられます。';
  readonly devRevoke = '無効にする';
  readonly devRevokeFailed = 'セッションを無効にできませんでした';
  readonly devRevoked = 'セッションを無効にしました';
  readonly devUnnamedDevice = '端末';

  // `dl`: deep links
  readonly dlUserNotFound = '相手が見つからないか、非公開です';

  // `em`: emoji groups
  readonly emActivities = 'アクティビティ';
  readonly emAnimals = '動物';
  readonly emFaces = '顔';
  readonly emFood = '食べ物';
  readonly emGestures = 'ジェスチャー';
  readonly emHearts = 'ハート';
  readonly emSymbols = '記号';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = '転送できませんでした';
  readonly faPhotoRejected = 'サーバーが写真を受け付けませんでした';
  readonly faPublishFailed = '公開できませんでした';
  readonly faSaveFailed = 'お気に入りに追加できませんでした';
  readonly faSendFailed = '送信できませんでした';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `フィード: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'カメラが応答しません。ビデオ通話やブラウザーなど、ほかのプログラムが使っていないかご確認ください。';
  readonly feCameraUnavailable = 'カメラを使えません';
  readonly feCounting = '計算しています…';
  readonly feDetails = '詳細';
  readonly feFrameError = (text1: string): string => `映像を取り込めませんでした: ${text1}`;
  readonly feFrameFailed = '映像を取り込めませんでした。もう一度お試しください';
  readonly feFrameUnreadable = '映像を読み取れませんでした。もう一度お試しください';
  readonly feNoCameraApi =
    'このシステムでは顔でログインを使えません。アプリはシステムのインターフェースからカメラにアクセスできません。システムの生体認証かロックの暗証番号をお使いください。';
  readonly feShotOf = (int1: number, int2: number): string =>
    `${int(int2)} 枚中 ${int(int1)} 枚目。顔を楕円に合わせて「撮る」を押してください。撮影のあいだに、少し顔の向きと明るさを変えてください。`;
  readonly feTakeShot = '撮る';
  readonly feWindowsDenied =
    'システムがカメラへのアクセスをブロックしました。Windows のプライバシー設定で許可してから、ここに戻ってください。';

  // `feed`: feed screen
  readonly feedEmpty = 'フィードはまだ空です';
  readonly feedEmptyHint = '誰かのフィードを購読すると、その投稿がまずここに並びます。';
  readonly feedPlaceAuthor = (text1: string): string => `フィード、投稿者 @${text1}`;
  readonly feedPlacePost = (text1: string): string => `フィード、@${text1} の投稿`;
  readonly feedRepost = '転載する';
  readonly feedRepostBody = '投稿は同じ本文、写真、曲のまま、あなたのフィードに出ます。';
  readonly feedRepostTitle = '自分のフィードに転載しますか？';
  readonly feedReposted = '投稿を自分のフィードに転載しました';
  readonly feedRepostedNoImage =
    '投稿は転載しましたが、写真はまだ取得できていません。持っている人たちとつながれば届きます';
  readonly feedSavedEmpty = 'お気に入りはまだ空です';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `${int(int1)} 日前`;
  readonly fmtSeenHours = (int1: number): string => `${int(int1)} 時間前`;
  readonly fmtSeenJustNow = 'たった今';
  readonly fmtSeenLongAgo = 'だいぶ前';
  readonly fmtSeenMinutes = (int1: number): string => `${int(int1)} 分前`;
  readonly fmtSeenYesterday = '昨日';
  readonly fmtToday = '今日';
  readonly fmtYesterday = '昨日';

  // `folder`: chat-list folders
  readonly folderDelete = 'フォルダを削除';
  readonly folderDeleteBody = 'チャットそのものはそのまま残ります。削除されるのはフォルダだけです。';
  readonly folderDeleteTitle = (text1: string): string => `フォルダ「${text1}」を削除しますか？`;
  readonly folderNew = '新しいフォルダ';
  readonly folderOrderFailed = '順番を保存できませんでした。もう一度お試しください';
  readonly folderRenameFailed = 'フォルダの名前を変更できませんでした';
  readonly folderRenameTitle = 'フォルダの名前を変更';

  // `fr`: first-run permission prompts
  readonly frAsk = '許可を求める';
  readonly frCallsBody =
    'これからシステムが、マイク・カメラ・通知について尋ねます。これらがないと、着信が聞こえないか、そもそも誰も知らせてくれません。\n\n許可が要るのは通話中だけです。かけても、かかってきてもいない間は、マイクもカメラも動きません。';
  readonly frCallsTitle = '通話を受けられるように';
  readonly frFullScreenBody =
    'Android 14 以降は既定で、画面がロックされた端末でアプリが着信画面を開くことを認めません。着信は通知領域の帯として出るだけで、ロックを解除しないと応答できません。\n\nこれから設定が開きます。そこで「全画面通知」をオンにしてください。';
  readonly frOpenSettings = '設定を開く';
  readonly frOverlayBody =
    '端末を使っているあいだ、Android はアプリが自分で着信画面を開くことを認めません。着信は上部にせり出す帯として現れ、見落としやすいのです。\n\n「他のアプリの上に重ねて表示」をオンにすると、電話帳のように着信が全画面で開きます。';
  readonly frOverlayTitle = '着信を最前面に表示';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = '返事を送れませんでした';
  readonly frqDeclined = '申請を断りました';
  readonly frqEmpty = '申請はありません';
  readonly frqNowFriends = '友だちになりました';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · 「選んだ人だけ」の範囲で効きます';
  readonly fsFeedClosed = 'フィードは非公開です。見えるのはあなただけです';
  readonly fsFeedSeenBy = (text1: string): string => `フィードを見られるのは: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => `フィードを見られるのは ${int(count)} 人`;
  readonly fsListEmpty = '一覧は空です';
  readonly fsListEmptyNobody = '一覧は空です。誰もフィードを見られません';
  readonly fsOpenByName = '名前で選んだ公開先';
  readonly fsPeopleCount = (count: number): string => `${int(count)} 人`;
  readonly fsTracksChanged = (int1: number, text2: string): string => `変更した曲: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = '公開範囲';
  readonly fsWhoSeesFeed = '自分のフィードを見られる人';
  readonly fsWhoToOpenTo = 'フィードの公開先';

  // `fst`: folder strip
  readonly fstBookmarks = 'しおり';

  // `fv`: file viewer
  readonly fvBigFileNote =
    'ファイルが大きいため、先頭だけを表示しています。システムのアプリなら全体を開けます（ヘッダーのボタン）。';
  readonly fvImageFailed = 'この画像を表示できませんでした';
  readonly fvNextPage = '次のページ';
  readonly fvOpen = '開く';
  readonly fvOpenInSystemApp = 'システムのアプリで開く';
  readonly fvOriginalSize = '元の大きさ';
  readonly fvPdfFailed = (text1: string): string => `PDF を開けませんでした:\n${text1}`;
  readonly fvPrevPage = '前のページ';
  readonly fvReadFailed = (text1: string): string => `ファイルを読み込めませんでした:\n${text1}`;
  readonly fvSystemAppWillShow = 'このようなファイルはシステムのアプリで表示できます。';
  readonly fvZoomIn = '拡大';
  readonly fvZoomOut = '縮小';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'カードのフィードで表示';
  readonly fvbAsChat = 'やり取りとして表示';
  readonly fvbOnlySaved = 'お気に入りだけ';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `カメラは結局開きませんでした: ${text1}`;
  readonly fwCameraNotFound = 'カメラが見つかりませんでした';
  readonly fwCameraRetrying = 'カメラが応答しません。再試行しています…';
  readonly fwCameraUnavailable = (text1: string): string => `カメラを使えません: ${text1}`;
  readonly fwFaceNotEnrolled = '顔が設定されていません';
  readonly fwFaceUnreadable = '映像の顔を読み取れませんでした';
  readonly fwFrameFailed = '映像を取り込めませんでした。再試行しています';
  readonly fwNoAnswer = '応答なし';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `確認できません: 近さ ${text1}、必要なのは ${real(real2)}`;
  readonly fwRecognised = '確認できました';
  readonly fwTurningCameraOn = 'カメラをオンにしています…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'コメントを送れませんでした';
  readonly gaNoPublishedEntry = '公開した項目がサーバーから返ってきませんでした';
  readonly gaNoPublishedPost = '公開した投稿がサーバーから返ってきませんでした';
  readonly gaNoPublishedSticker = '公開したステッカーがサーバーから返ってきませんでした';
  readonly gaNoSentMessage = '送信したメッセージがサーバーから返ってきませんでした';
  readonly gaStickerFailed = 'ステッカーを送れませんでした';

  // `gc`: group call service
  readonly gcAlreadyRunning = 'すでに通話中です';
  readonly gcConnectionLost = '通話サーバーとの接続が切れました';
  readonly gcJoinFailed = '通話に参加できませんでした';
  readonly gcJoinRefused = 'サーバーが参加を拒否しました';
  readonly gcNoConnection = '通話サーバーに接続できません';
  readonly gcNoMicOrCamera = 'マイクまたはカメラにアクセスできません';
  readonly gcParticipant = '参加者';
  readonly gcServerNoAnswer = 'サーバーが応答しませんでした';
  readonly gcServerSilent = '通話サーバーが応答しません';
  readonly gcServerUnavailable = '通話サーバーを利用できません';

  // `gcs`: group call screen
  readonly gcsConnecting = '接続しています…';
  readonly gcsInCall = (int1: number): string => `通話中: ${int(int1)}`;
  readonly gcsInvalidSession = 'セッションが無効です';
  readonly gcsLeave = '退出';
  readonly gcsYou = 'あなた';

  // `gi`: AI image model choices
  readonly giFastHint = 'いちばん速くて安価です。参考画像は受け付けません';
  readonly giFluxHint = '複雑な説明や参考画像を理解します。迷ったらこれです';
  readonly giGptHint = '画像の中の文字がきれいに出ます。一度に何枚も頼めます';
  readonly giMidjourneyHint = '一度に四案を描きます。縦横比は説明の中で指定します（--ar）';
  readonly giSize = 'サイズ';
  readonly giSpeed = '速度';

  // `gm`: group members screen
  readonly gmAddFailed = '参加者を追加できませんでした';
  readonly gmAdded = (text1: string): string => `${text1} をグループに追加しました`;
  readonly gmAllFriendsInGroup = '友だちは全員すでにグループにいます';
  readonly gmBlockHint = 'グループに参加することも、読むこともできなくなります';
  readonly gmInvite = '招待する';
  readonly gmKick = 'グループから外す';
  readonly gmKickBody = 'グループのやり取りにアクセスできなくなります。もう一度招待すれば戻せます。';
  readonly gmKickFailed = '参加者を外せませんでした';
  readonly gmKickShort = '外す';
  readonly gmKickTitle = (text1: string): string => `${text1} を外しますか？`;
  readonly gmLeaveBody = 'グループはあなたの一覧から消えます。戻れるのは参加者から招待されたときだけです。';
  readonly gmLeaveGroup = 'グループから抜ける';
  readonly gmLeaveTitle = (text1: string): string => `「${text1}」から抜けますか？`;
  readonly gmMakeAdmin = '管理者にする';
  readonly gmMembersCount = (int1: number): string => `参加者 · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · ${text2} から`;
  readonly gmWhoToInvite = '招待する相手';
  readonly gmYou = (text1: string): string => `${text1}（あなた）`;

  // `group`: creating a group
  readonly groupNameHint = 'グループ名';
  readonly groupNew = '新しいグループ';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'このグループについて';
  readonly grpAllowedCaption = 'グループで許可すること';
  readonly grpBlacklistFailed = 'ブラックリストを変更できませんでした';
  readonly grpBlacklistHint = 'グループに参加できない人';
  readonly grpCall = 'グループ通話';
  readonly grpDelete = 'グループを削除';
  readonly grpDeleteBody = 'やり取りのすべてと参加者の一覧が消えます。元に戻せません。';
  readonly grpDeleteFailed = 'グループを削除できませんでした';
  readonly grpDeleteForAllBody = 'グループの参加者全員のところから、添付ごと消えます。元に戻せません。';
  readonly grpDeleteForAllHint = 'メッセージは参加者全員のところから消えます';
  readonly grpDeleteForAllHintSecret = 'メッセージとその本文は、参加者全員のところから完全に消えます';
  readonly grpDeleteHint = 'やり取りのすべてと参加者の一覧が消えます。元に戻せません';
  readonly grpDeletedNotice = 'グループは削除されました';
  readonly grpDemote = '権限を外す';
  readonly grpImageUpdated = '画像を更新しました';
  readonly grpMakeAdminFrom = (int1: number): string => `すでにグループにいる人から — ${int(int1)}`;
  readonly grpMakeAdminNobody = '任命できる人がいません。管理者になれるのは参加者だけです';
  readonly grpMemberNo = (int1: number): string => `参加者 ${int(int1)}`;
  readonly grpMembers = '参加者';
  readonly grpMembersCount = (int1: number): string => `${int(int1)} 人`;
  readonly grpMuted = 'グループの通知をオフにしました';
  readonly grpName = 'グループ名';
  readonly grpNoMessages = 'まだメッセージがありません';
  readonly grpNoStoreExplain =
    'メッセージの本文は参加者の端末にだけ残ります。あなたの端末と、グループにいる人たちの端末です。サーバーにはありません。サーバーは受け渡すだけで、すぐに忘れます。\n\n履歴は参加者どうしが直接やり取りして取り戻します。写真やファイルと同じ仕組みです。\n\nメッセージはどの参加者でも削除でき、全員のところから本文ごと完全に消えます。';
  readonly grpNoStoreNoRights = 'モードを切り替えられませんでした。管理者の権限が必要です';
  readonly grpNoStoreNote =
    'すでに送ったメッセージはそのままサーバーに残ります。このモードは新しいメッセージに効きます。あとからグループに入った人は、古いやり取りを参加者からしか受け取れません。';
  readonly grpNoStoreOff = 'メッセージの本文はサーバーに保存されます';
  readonly grpNoStoreOffLong = 'グループのメッセージをサーバーに保存しない';
  readonly grpNoStoreOn =
    '本文は参加者の端末に控えとして残ります。新しい参加者は古いメッセージを見られません';
  readonly grpNoStoreOnShort = 'グループのメッセージはサーバーに保存されません';
  readonly grpNoStoreSnackNewOff = 'グループの新しいメッセージは再びサーバーに保存されます';
  readonly grpNoStoreSnackNewOn = 'グループの新しいメッセージはサーバーに保存されません';
  readonly grpNoStoreSnackOff = 'メッセージの本文はサーバーに保存されます';
  readonly grpNoStoreSnackOn = 'メッセージの本文はサーバーに保存されません';
  readonly grpNoStoreWho = '切り替えられるのは持ち主か管理者です';
  readonly grpOfflineQueued = '接続がありません。つながりしだい送信します';
  readonly grpPlace = (text1: string): string => `グループ「${text1}」`;
  readonly grpPublic = '公開グループ';
  readonly grpPublicOff = '検索では見つかりません。参加できるのはアドレスからだけです';
  readonly grpPublicOn = '検索で見つかります。誰でも参加できます';
  readonly grpPublicSnackOff = 'グループは非公開です';
  readonly grpPublicSnackOn = 'グループは公開されています';
  readonly grpQr = 'グループの QR コード';
  readonly grpRemovedNotice = 'グループから外されました';
  readonly grpRoleChangeFailed = '役割を変更できませんでした';
  readonly grpSettingsTitle = 'グループの設定';
  readonly grpSlug = 'グループのアドレス';
  readonly grpSlugHelper = 'このアドレスでグループに参加できます。共有すると人を招待できます';
  readonly grpTransfer = '持ち主を譲る';
  readonly grpTransferBody =
    'あなたは管理者として残りますが、持ち主は相手になります。持ち主の権限を返せるのは新しい持ち主だけです。';
  readonly grpTransferFailed = '譲れませんでした';
  readonly grpTransferTitle = (text1: string): string => `${text1} にグループを譲りますか？`;
  readonly grpTransferred = '持ち主を譲りました';
  readonly grpTypeCaption = 'グループの種類';
  readonly grpTypingMany = (text1: string): string => `${text1} が入力中…`;
  readonly grpTypingOne = (text1: string): string => `${text1} が入力中…`;
  readonly grpUnmuted = 'グループの通知をオンにしました';
  readonly grpVideoCall = 'グループのビデオ通話';
  readonly grpYouAreBlocked = 'あなたはこのグループでブロックされています';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => `${int(int1)} 人の参加者`;
  readonly gsNoGroups = 'グループはまだありません';
  readonly gsOtherGroups = 'ほかのグループ';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = '作成を始められませんでした';
  readonly iaEditStartFailed = '加工を始められませんでした';
  readonly iaImageRejected = '画像は受け付けられませんでした';
  readonly iaSampleRejected = '参考画像は受け付けられませんでした';

  // `ic`: AI image creation screen
  readonly icAspect = '縦横比';
  readonly icAspectAuto = 'おまかせ';
  readonly icCreateForPrice = (text1: string): string => `${text1} ₽ でつくる`;
  readonly icDrawing =
    '描いています。ふつうは 1 分もかかりません。\n画面は閉じてかまいません。画像はギャラリーに出ます';
  readonly icFromGallery = 'ギャラリーから選ぶ';
  readonly icFromMyFolder = '「マイフォルダー」から';
  readonly icHowManyVariants = '案の数';
  readonly icHowToDraw = '何でどう描くか';
  readonly icNoChargeOnFailure = '失敗したときは料金がかかりません';
  readonly icNoMoney = '残高が足りません。「残高」サービスでチャージしてください';
  readonly icPick = '選ぶ';
  readonly icPostedToFeed = '投稿を自分のフィードに追加しました';
  readonly icPublishToFeed = '自分のフィードに投稿';
  readonly icPublishing = '公開しています…';
  readonly icQualityHigh = '高';
  readonly icQualityNormal = '標準';
  readonly icQualitySimple = '簡素';
  readonly icResolution = '解像度';
  readonly icSamples = '参考画像';
  readonly icSamplesHint = 'もとにする画像: 顔、物、作風';
  readonly icSending = '送信中…';
  readonly icSpeedQuick = '速い';
  readonly icTakePhoto = '写真を撮る';
  readonly icTask = '内容';
  readonly icTitle = '画像をつくる';
  readonly icToImages = '画像へ';
  readonly icTool = '何で描くか';
  readonly icTryAgain = 'もう一度試す';
  readonly icVariantsPerRun = (int1: number): string =>
    `このモデルは一度に ${int(int1)} 案を描きます。支払いは一度、いちばん良いものを選べます`;
  readonly icWhatToAttach = '添付するもの';
  readonly icWhatToDraw = '描くもの';
  readonly icWhatToDrawHint = '言葉で説明してください: 何を、どこに、どんな作風で';
  readonly icWhatToGet = 'ほしい仕上がり';
  readonly icWishesHint = '任意: ほかに考えてほしいこと';

  // `ip`: actions on a feed post
  readonly ipBookmark = 'しおりを付ける';
  readonly ipComments = 'コメント';
  readonly ipLike = 'いいね';
  readonly ipPhoto = '写真';
  readonly ipRepost = '自分のフィードに転載';
  readonly ipShowAllComments = (int1: number): string => `${int(int1)} 件すべて表示`;
  readonly ipSortIntoFolders = 'フォルダに振り分ける';
  readonly ipUnbookmark = 'しおりを外す';
  readonly ipUnlike = 'いいねを取り消す';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = '転送先を尋ねます';
  readonly isDirectHeader = 'この人に直接届きます';
  readonly isInvite = (text1: string): string => `${text1} を招く`;
  readonly isMessengerHint = '本文入りのメッセージを開きます';
  readonly isNoPhone = 'この連絡先には電話番号がありません。招待は転送するしかありません';
  readonly isOpenAppFailed = 'アプリを開けませんでした';
  readonly isPickHeader = '受け取る人はアプリで選ぶ必要があります';
  readonly isShareEllipsis = '共有…';
  readonly isShareHint = '端末のどのアプリでも';
  readonly isSmsHint = 'この番号とのやり取りを開きます';
  readonly isVk = 'VKontakte';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'この曲のカラオケはもうあります';
  readonly kaCheckFailed = '曲を確認できませんでした';
  readonly kaDeleteTitle = 'カラオケを削除しますか？';
  readonly kaEmpty = 'カラオケはまだありません。\n「音楽」で曲を開き、「カラオケ」を選んでください。';
  readonly kaMake = 'つくる';
  readonly kaMakeBody = (text1: string): string => `曲「${text1}」を、歌声のない音楽と歌声に分けます。`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `曲「${text1}」を、歌声のない音楽と歌声に分けます。${text2} ₽ が引き落とされます。`;
  readonly kaMakeTitle = '伴奏をつくりますか？';
  readonly kaNotEnoughBalance = (text1: string): string => `残高が足りません: 分離は ${text1} ₽ です`;
  readonly kaReady = '伴奏ができました';
  readonly kaSing = '歌う';
  readonly kaSplitFailed = '曲を分けられませんでした';
  readonly kaSplitting = '曲を伴奏と歌声に分けています。数分かかります。画面は閉じてかまいません。';
  readonly kaSplittingShort = '分けています…';
  readonly kaTitle = 'カラオケ';

  // `kp`: karaoke player
  readonly kpBacking = '伴奏';
  readonly kpNoLyrics = 'この曲には歌詞がありません。覚えている歌詞で歌ってください。';
  readonly kpTracksFailed = '曲を取得できませんでした';

  // `lang`: language picker
  readonly langSystem = 'システムの言語';
  readonly langSystemHint = '端末と同じです。対応していない言語なら英語になります';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = '、さらに次を与えます: ';
  readonly lclConsent = '個人データの取り扱いへの同意';
  readonly lclDefaultAction = '続けることで';
  readonly lclIntro = (text1: string): string =>
    `${text1}、あなたは 16 歳以上であることを認め、次に同意します: `;
  readonly lclOnTermsOf = ' 次の条件のもとで: ';
  readonly lclPrivacy = 'プライバシーポリシー';
  readonly lclRules = 'コミュニティのルール';
  readonly lclTerms = '利用規約';

  // `legal`: legal documents screens
  readonly legalAgeRating = '年齢区分';
  readonly legalAgeRatingHint =
    'このアプリは 16 歳未満の方を対象としていません：個人間のメッセージや、他人の投稿を含むセクションがあるためです';
  readonly legalAppAndVersion = 'アプリとバージョン';
  readonly legalDeleteAccountNote =
    'アカウントは「設定」から削除できます：上部のプロフィールカード →「アカウントを削除」。すべての端末でログインが閉じられ、電話番号は解放されます。';
  readonly legalDocOpenFailed = (text1: string): string => `文書を開けませんでした：${text1}`;
  readonly legalDocsCaption = '文書';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `${text2} 版 ${text1}。文書はインターネットがなくても開けます。サイトでは ${text3}/legal にあります。`;
  readonly legalHolderCaption = '権利者';
  readonly legalHolderIds = '納税者番号、登録理由コード、国家登録番号';
  readonly legalHolderName = '名称';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\n納税者番号 ${text2}、国家登録番号 ${text3}`;
  readonly legalLicences = 'オープンソースのライセンス';
  readonly legalLicencesHint = 'アプリを構成するライブラリ';
  readonly legalMailSubject = (text1: string): string => `${text1} アプリからの問い合わせ`;
  readonly legalOpenOnSite = 'ウェブサイトで開く';
  readonly legalReport = '違反を報告';
  readonly legalReportHint =
    '特定のメッセージや投稿への報告は、それを長押しして送ってください。そうすればモデレーターに対象が伝わります。それ以外はすべてメールで';
  readonly legalReportSubject = (text1: string): string => `${text1} アプリ内の投稿に関する報告`;
  readonly legalReportsCaption = '違反とアカウント';
  readonly legalWriteHolder = '権利者に連絡';
  readonly legalWriteHolderHint = '個人データについての質問、苦情、請求';

  // `lg`: lock gate
  readonly lgCodeHint = 'ロック解除の暗証番号';
  readonly lgLocked = 'アプリはロックされています';
  readonly lgSignInByFace = '顔でログイン';
  readonly lgWrongPin = (int1: number, int2: number): string =>
    `暗証番号が違います（${int(int2)} 回中 ${int(int1)} 回目）`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `暗証番号が違います。残り ${int(int1)} 回、そのあとはログインし直しになります`;

  // `lib`: site library screen
  readonly libAddFiles = 'ファイルを追加';
  readonly libAddTag = 'タグを追加';
  readonly libDeleteWarning = (text1: string): string =>
    `${text1} 件のファイル。サイトのすべてのページと物件カードから消えます。取り消せません。`;
  readonly libEmpty = 'ライブラリにはまだファイルがありません';
  readonly libFolderDeleteHint = 'ファイルは残り、「フォルダーなし」になります';
  readonly libKindDoc = '書類';
  readonly libKindPhoto = '写真';
  readonly libKindPhoto360 = '360写真';
  readonly libKindPoster = '表紙';
  readonly libKindVideo = '動画';
  readonly libKindVideo360 = '360動画';
  readonly libMark360 = '360として登録';
  readonly libSearchHint = '物件・名前・ファイルのアドレス';
  readonly libSiteRefused =
    'このサイトはアプリで開けません。ライブラリに含まれていないか、アドレスが安全ではありません';
  readonly libTags = 'タグ';
  readonly libUnlinked = '未リンク';
  readonly libUnmark360 = '360の登録を外す';
  readonly libWizardInCatalog = 'シナリオは「マイカタログ」にあります。ここは写真の編集だけです';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'システムの生体認証';
  readonly lkFingerOrFace = '指紋か顔';
  readonly lkUnlockReason = 'Pellmar のロック解除';

  // `ls`: login screen
  readonly lsByPassword = 'パスワードで';
  readonly lsByQr = 'QR コードで';
  readonly lsContinue = '続ける';
  readonly lsEnterLoginAndPassword = 'ユーザー名とパスワードを入力してください';
  readonly lsFillMyNumber = '自分の番号を入力';
  readonly lsLoginOrEmail = 'ユーザー名またはメール';
  readonly lsNoNumberFromPhone = '端末から番号を取得できませんでした。手動で入力してください';
  readonly lsPhoneNumber = '電話番号';
  readonly lsRegisterWithoutPhone = '電話番号なしで登録する';
  readonly lsSignIn = 'ログイン';

  // `mab`: message action bar
  readonly mabAllActions = 'すべての操作';
  readonly mabAllReactions = 'すべてのリアクション';
  readonly mabLabel = 'メッセージの操作';
  readonly mabReactions = 'リアクション';

  // `mb`: message bubbles
  readonly mbCall = '📞 通話';
  readonly mbCallCancelled = '📞 通話を取り消しました';
  readonly mbCallDeclined = '📞 通話を断りました';
  readonly mbCallMissed = '📞 不在着信';
  readonly mbCallNoAnswer = '📞 応答のない通話';
  readonly mbDeleted = 'メッセージは削除されました';
  readonly mbEdited = '編集済み';
  readonly mbEncrypted = '暗号化されたメッセージです。ウェブ版で開いてください';
  readonly mbFileCached = '控えのファイル';
  readonly mbFileDirect = '直接リンクのファイル';
  readonly mbFileLoading = '読み込み中…';
  readonly mbIncomingCall = (text1: string): string => `📞 着信 · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `読み込み中 ${int(int1)}%`;
  readonly mbLoadingShort = '読み込み中…';
  readonly mbNotDownloaded = '未取得 · タップで取得します';
  readonly mbNotSent = '未送信 — タップでやり直します';
  readonly mbOutgoingCall = (text1: string): string => `📞 発信 · ${text1}`;
  readonly mbProcessing = '処理中…';
  readonly mbQuoteYou = 'あなた';
  readonly mbReply = '返信';
  readonly mbSending = '送信中…';
  readonly mbSendingPercent = (int1: number): string => `送信中 ${int(int1)}%`;
  readonly mbSendingShort = '送信中…';
  readonly mbTextNotRestored = '本文を復元できませんでした。参加者の端末がつながっていません';
  readonly mbTextOnDevicesOnly = '本文は参加者の端末にだけ残ります';
  readonly mbTranscoding = '変換中…';
  readonly mbTranscodingCap = '変換中…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'どんな内容の曲ですか';
  readonly mcCreateForPrice = (text1: string): string => `曲をつくる（${text1} ₽）`;
  readonly mcDone = 'できました。曲は「すべての曲」にあります。';
  readonly mcDownloadCancelled = 'ダウンロードをキャンセルしました';
  readonly mcDownloadFailed = '添付をダウンロードできませんでした';
  readonly mcEditAndRetry = '直して再試行';
  readonly mcFailed = '生成に失敗しました';
  readonly mcFileLost = 'ファイルは失われました。控えを持つ人がもういません';
  readonly mcFileNotOnServer = 'ファイルはサーバーにありません';
  readonly mcFileOffline = '今はファイルを取得できません。端末がつながっていません';
  readonly mcFileUnavailable = (int1: number): string => `ファイルを取得できません（${int(int1)}）`;
  readonly mcLanguage = '言語';
  readonly mcLyrics = '歌詞';
  readonly mcLyricsHint = '各番の歌詞とサビ。手で直せます';
  readonly mcNext = '次へ';
  readonly mcNoAccessToFile = 'ファイルにアクセスできません';
  readonly mcNoConnection = 'サーバーに接続できません';
  readonly mcOwnValue = 'または自分で入力';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `曲は ${text1} ₽、残高は ${text2} ₽ です`;
  readonly mcQuality = '品質';
  readonly mcRegenPrice = (text1: string): string => `歌詞を作り直すと ${text1} ₽ かかります`;
  readonly mcRewriteBody = (text1: string): string =>
    `残高から ${text1} ₽ が引かれます。今の歌詞は置き換えられます。`;
  readonly mcRewriteTitle = '歌詞を作り直しますか？';
  readonly mcServerError = (int1: number): string => `サーバー側のエラー（${int(int1)}）`;
  readonly mcServerRefused = (int1: number): string => `サーバーはファイルを渡しませんでした（${int(int1)}）`;
  readonly mcServerTimeout = 'サーバーが時間内に応答しませんでした';
  readonly mcSessionExpired = 'セッションの有効期限が切れました';
  readonly mcSessionExpiredSignIn = 'セッションの有効期限が切れました。もう一度ログインしてください';
  readonly mcSongTitle = '曲名';
  readonly mcStartOver = 'やり直す';
  readonly mcStartOverBody = '入力した手順と書いた歌詞は失われます。';
  readonly mcStartOverTitle = 'やり直しますか？';
  readonly mcStepOf = (int1: number, int2: number): string => `${int(int2)} 手順のうち ${int(int1)}`;
  readonly mcStyle = '作風';
  readonly mcTheme = 'テーマ';
  readonly mcToTracks = '曲の一覧へ';
  readonly mcTopUpOnSite = '残高はウェブサイトの「支払い」セクションでチャージできます。';
  readonly mcVoice = '声';
  readonly mcWhatToMention = '曲の中で触れてほしいことは';
  readonly mcWhatToMentionHint = '名前、出来事、冗談など、歌詞に入れたいことなら何でも。空でもかまいません。';
  readonly mcWhichLanguage = 'どの言語で';
  readonly mcWhichStyle = 'どんな作風で';
  readonly mcWishes = '希望';
  readonly mcWizardLoadFailed = 'ウィザードを読み込めませんでした';
  readonly mcWrite = '書く';
  readonly mcWriteAgain = '書き直す';
  readonly mcWriteForMe = 'おまかせで書く';
  readonly mcWritingLyrics = '歌詞を書いています。1 分ほどかかります';
  readonly mcWritingMusic =
    '音楽をつくっています。数分かかります。\n画面を閉じてもかまいません。処理はサーバーで進み、できあがった曲は「すべての曲」に出ます。';

  // `mct`: own channel tile
  readonly mctClosed = 'あなただけ — チャンネルは非公開です';
  readonly mctYourPosts = 'あなたの投稿: 写真とニュース';

  // `md`: markup toolbar
  readonly mdBold = '太字';
  readonly mdCode = 'コード';
  readonly mdCodeBlock = 'コードブロック';
  readonly mdHeading = '見出し';
  readonly mdItalic = '斜体';
  readonly mdList = 'リスト';
  readonly mdQuote = '引用';
  readonly mdStrike = '取り消し線';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'すべてのファイル';
  readonly mfDeleteAsk = (text1: string): string => `「${text1}」を削除しますか？`;
  readonly mfDeleteManyAsk = (text1: string): string => `選択したファイル（${text1}）を削除しますか？`;
  readonly mfDeleteWarn = 'このファイルは Pellmar でログインするすべてのプロジェクトから消えます';
  readonly mfDeleteWarnGenerated =
    'ファイルはすべてのプロジェクトから消え、生成の記録そのものもなくなります。プロンプト、モデル、作成の履歴も含みます';
  readonly mfDeleted = 'ファイルを削除しました';
  readonly mfDeselect = '選択を解除';
  readonly mfEditGroup = '写真の編集';
  readonly mfEmpty = 'まだファイルはありません';
  readonly mfEmptyFolder = 'このフォルダーは空です';
  readonly mfEmptyHint = 'ここに置いたものは、Pellmar でログインする他のプロジェクトでも使えます';
  readonly mfFileName = 'ファイル名';
  readonly mfFolderDeleteAsk = (text1: string): string => `フォルダー「${text1}」を削除しますか？`;
  readonly mfFolderDeleteWarn = 'ファイルは残り、共通の一覧に戻ります';
  readonly mfFolderDeleted = 'フォルダーを削除しました';
  readonly mfFolderName = 'フォルダー名';
  readonly mfFrom = (text1: string): string => `${text1} からアップロード`;
  readonly mfMoveOut = 'フォルダーから出す';
  readonly mfMoveTo = 'フォルダーへ移動';
  readonly mfMoved = (text1: string): string => `「${text1}」へ移動しました`;
  readonly mfMovedOut = 'ファイルをフォルダーから出しました';
  readonly mfNewFolder = '新しいフォルダー';
  readonly mfNoFolders = 'まだフォルダーはありません';
  readonly mfNoSpaceLeft = '空きがありません。新しいファイルを追加するには、いくつか削除してください';
  readonly mfOpenFailed = 'ファイルを開けませんでした';
  readonly mfOpening = '開いています…';
  readonly mfPickFiles = 'ファイルを選ぶ';
  readonly mfProcessDone = (text1: string): string => `完了、新しいファイル: ${text1}`;
  readonly mfProcessNothing = '処理できたファイルは一つもありませんでした';
  readonly mfProcessOnlyPhotos = 'AI に渡せるのは写真だけです。ほかのものは選択されていません';
  readonly mfProcessWithAi = 'AIで処理する';
  readonly mfProcessing = (text1: string, text2: string): string => `${text2} 件中 ${text1} 件を処理中`;
  readonly mfQuota = (text1: string, text2: string): string => `${text2} 件中 ${text1} 件を使用`;
  readonly mfSaveToDevice = '端末に保存';
  readonly mfSavedToFolder = '「マイカタログ」に保存しました';
  readonly mfSelect = '選択';
  readonly mfSelectedCount = (text1: string): string => `選択中: ${text1}`;
  readonly mfServerEmpty = 'サーバーからの応答が空でした';
  readonly mfSizeLimit = (text1: string): string => `1 ファイルあたり最大 ${text1} MB`;
  readonly mfSourceUnknown = '出どころ不明';
  readonly mfUpload = 'アップロード';
  readonly mfUploaded = 'ファイルをアップロードしました';
  readonly mfUploading = (text1: string): string => `${text1} をアップロード中`;

  // `mg`: media gallery
  readonly mgOpenVideo = '動画を開く';
  readonly mgVideoOpenFailed = (text1: string): string => `動画を開けませんでした: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'ファイルと音声メッセージ';
  readonly mlImages = '画像';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `戻る: ${text1}`;
  readonly mpNext = '次へ';
  readonly mpPlay = '再生';
  readonly mpPrevious = '前へ';
  readonly mpQueue = '再生待ち';
  readonly mpStop = '停止';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'カメラ';
  readonly mprMic = 'マイク';
  readonly mprMicAndCamera = 'マイクとカメラ';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `${text1}にアクセスできません。「設定 → アプリ → Pellmar → 権限」で許可してください。`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `${text1}にアクセスできません。設定を開きました。そこで Pellmar をオンにして、もう一度お試しください。`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `聴ける人：${text1}`;
  readonly msLyricsLoadFailed = '歌詞を読み込めませんでした';
  readonly msMusicOf = (text1: string): string => `音楽：${text1}`;
  readonly msMyTracks = '自分の曲';
  readonly msNoLyrics = 'この曲には歌詞がありません';
  readonly msPlaylist = 'プレイリスト';
  readonly msStream = 'ストリーム';
  readonly msToAll = '全員に';
  readonly msToFriends = '友だちに';
  readonly msToFriends2 = '友だちの友だちに';
  readonly msToNobody = '誰にも公開しない';
  readonly msTrackSettings = '曲の設定';
  readonly msUserMusic = 'この人の音楽';
  readonly msUserMusicEmpty = 'この人の音楽で、あなたが聴けるものはありません';
  readonly msWhoCanDownload = 'ダウンロードできる人';
  readonly msWhoCanListen = '聴ける人';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ ビデオメッセージ（${text1}）`;
  readonly msgCopyText = '本文をコピー';
  readonly msgDeleteForAll = '全員から削除';
  readonly msgDeleteForAllHint = 'メッセージは相手のところからも消えます';
  readonly msgDeleteForAllHintSecret = 'メッセージとその本文は双方から完全に消えます';
  readonly msgDeleteForMe = '自分だけ削除';
  readonly msgDeleteForMeHint = '相手のところにはメッセージが残ります';
  readonly msgDocument = '📎 書類';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} ほか ${int(int2)} 件`;
  readonly msgEdit = '編集';
  readonly msgEncrypted = '🔒 暗号化されたメッセージ';
  readonly msgForward = '転送';
  readonly msgForwardHint = '別のチャットへ';
  readonly msgPhoto = '📷 写真';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'ピン留め';
  readonly msgPinHint = '二人のチャットの上部に表示されます';
  readonly msgReply = '返信';
  readonly msgReport = '報告';
  readonly msgReportHint = 'モデレーターがこのメッセージを確認します';
  readonly msgSaveAs = '名前を付けて保存…';
  readonly msgSaveAsHint = '端末のフォルダーを選ぶ';
  readonly msgSaveHint = '「ダウンロード」に直接';
  readonly msgSaveToMyFolder = '「マイカタログ」へ';
  readonly msgSaveToMyFolderHint = 'ファイルはすべてのプロジェクトで見えるようになります';
  readonly msgSendAgain = '再送信';
  readonly msgShareHint = '別のアプリに送る';
  readonly msgSticker = '🙂 ステッカー';
  readonly msgUnpin = 'ピン留めを外す';
  readonly msgVoice = (text1: string): string => `🎤 音声メッセージ（${text1}）`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'ファイルを転送';
  readonly mttKaraoke = 'カラオケ（伴奏）';
  readonly mttRingtone = '着信音';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = '生成を始められませんでした';
  readonly muaLyricsFailed = '歌詞を書けませんでした';
  readonly muaRingtoneFailed = '着信音をつくれませんでした';
  readonly muaStartFailed = '始められませんでした';

  // `music`: music screen
  readonly musicAllTracks = 'すべての曲';
  readonly musicDownloading = 'ダウンロード中…';
  readonly musicFeed = '曲のストリーム';
  readonly musicHideEmptyDomains = '空のドメインを隠す';
  readonly musicKaraoke = 'カラオケ（伴奏）';
  readonly musicLikes = 'いいねした曲';
  readonly musicLoadFailed = '読み込めませんでした';
  readonly musicMoreTools = 'ほかのツール';
  readonly musicMyCharacters = '自分のキャラクター';
  readonly musicMyVoices = '自分の声';
  readonly musicNoDownloadsFolder = 'このシステムには共通の「ダウンロード」フォルダーがありません';
  readonly musicNoTracks = '曲がありません';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — 今のところウェブサイトのみ`;
  readonly musicPlaylist = '自分のプレイリスト';
  readonly musicRightsTransfer = '権利の譲渡';
  readonly musicRingtones = '着信音';
  readonly musicSentToCount = (int1: number): string => `送信しました: ${int(int1)}`;
  readonly musicShowAllDomains = 'すべてのドメインを表示';
  readonly musicTitle = 'AI 音楽';
  readonly musicTrack = '曲';
  readonly musicTrackFailed = '曲を取得できませんでした';
  readonly musicTrackNo = (int1: number): string => `曲 ${int(int1)}`;
  readonly musicTrash = 'ごみ箱';

  // `na`: background audio notification
  readonly naChannelDescription = '再生中の曲: 一時停止、早送り・巻き戻し、ヘッドセットのボタン';
  readonly naChannelName = '音楽';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'チャットの二人ともに適用されます';
  readonly noStoreExplain =
    'このようなメッセージの本文は、あなたの接続済みの端末と相手の端末にのみ残ります。サーバーにはありません。サーバーは受け渡すだけで、すぐに忘れます。\n\n履歴はこれらの端末どうしが直接やり取りして取り戻します。写真やファイルと同じ仕組みです。\n\nメッセージはどちらの参加者でも削除でき、完全に消えます。あなたの側でも相手の側でも、本文ごと消えます。';
  readonly noStoreModeOff = 'モードはオフです';
  readonly noStoreModeOn = 'モードはオンです';
  readonly noStoreNote =
    'すでに送ったメッセージはそのままサーバーに残ります。このモードは新しいメッセージに効きます。写真、ファイル、音声メッセージには影響しません。それらには専用の保管場所があります。';
  readonly noStoreOff = 'メッセージをサーバーに保存しない';
  readonly noStoreOn = 'メッセージはサーバーに保存されません';
  readonly noStoreSnackOff = '新しいメッセージは再びサーバーに保存されます';
  readonly noStoreSnackOn = '新しいメッセージはサーバーに保存されません';
  readonly noStoreUnavailable = '利用できません: この端末では控えの保管庫が起動しませんでした';

  // `notif`: notification settings
  readonly notifAll = 'すべての通知をオン';
  readonly notifAllOff = '着信以外についてアプリは何も知らせません';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\n今はすべての通知が一度にオフです。「通知と音」の項目でオンにすると、この切り替えが効くようになります。`;
  readonly notifBackground = 'バックグラウンド動作';
  readonly notifBackgroundOff =
    '最小化したアプリはスリープし、メッセージや着信があると通知で起こされます。通知領域には何も残りません';
  readonly notifBackgroundOn =
    'アプリは常時つながったままになります。そのとき通知領域に「Pellmar」の行が残ります。Android が求めるものです。下の項目で隠せます';
  readonly notifChannelHint = '音、振動、重要度';
  readonly notifChecking = '確認しています…';
  readonly notifContent = 'システム通知に\n内容を表示する';
  readonly notifContentOff = '通知には名前も本文もなく「新しいメッセージ」とだけ表示されます';
  readonly notifFullScreen = '全画面の着信';
  readonly notifFullScreenAllowed = '許可: 画面がロックされていても着信が画面いっぱいに開きます';
  readonly notifFullScreenDenied =
    '不許可: 着信は上部の帯として出るだけで、ロックされた端末からは応答できません';
  readonly notifGroupsHint =
    'グループのメッセージの通知。投稿者の名前が付きます。個人のチャットと同じく、画面に開いているグループからは通知が来ません。';
  readonly notifNetworkCaption = '制限のあるネットワーク向けの設定';
  readonly notifOpenSettingsFailed =
    '通知の設定を開けませんでした。手動で開いてください: 端末の設定 → アプリ → Pellmar → 通知';
  readonly notifOther = 'その他の通知';
  readonly notifOtherHint =
    '自分の端末の SMS とサービスの通知です。銀行や配送サービスのメッセージは次々に届くので、チャットは受け取りつつそれらを黙らせたいのはごく自然なことです。';
  readonly notifOverlayAllowed = '許可: 端末を使っている最中でも、着信が全画面で開きます';
  readonly notifOverlayDenied = '不許可: 端末を使っている最中は、着信画面の代わりに上部の帯として出ます';
  readonly notifPowerSaving = '省電力';
  readonly notifPowerSavingOff = '制限は解除されています。アプリはスリープさせられません';
  readonly notifPowerSavingOn = '通知が届かなくなることがあります';
  readonly notifPrivateChats = '個人のチャット';
  readonly notifPrivateChatsHint =
    '相手からの新しいメッセージの通知です。そのチャットを画面に開いているあいだは届きません。すでに見えているものを通知で重ねて知らせることはしません。';
  readonly notifRingCaption = '着信の音';
  readonly notifRingNote =
    '上の着信音と振動は、アプリ自身が鳴らすものです。システムの着信通知の音は端末の設定に属し、そちらで変更します。';
  readonly notifRingtone = '着信音';
  readonly notifRingtoneCurrent = 'アプリが今鳴らしている音';
  readonly notifRingtoneOfIncoming = '着信時に鳴る音';
  readonly notifRingtoneSilent = 'アプリは音を鳴らしません。通知、着信画面、振動（オンの場合）は残ります';
  readonly notifSamsungNote =
    'Samsung ではこれだけでは足りないことがあります: 設定 → バッテリー → バックグラウンド使用制限 を開き、「スリープ中のアプリ」「ディープスリープ中のアプリ」の一覧から Pellmar を外してください。';
  readonly notifServiceDown = '通知サービスが動いていません。もう一度ログインしてください';
  readonly notifShadeLine = '通知領域の行';
  readonly notifShadeLineHint =
    '「Pellmar」を通知領域から隠します。バックグラウンド動作は止まりません。開いた設定で通知の表示をオフにしてください';
  readonly notifShow = '通知を表示';
  readonly notifSystemDenied = 'システムが通知をブロックしました';
  readonly notifSystemDeniedHint = '許可は端末の設定で出します';
  readonly notifTest = '通知をテスト';
  readonly notifTestHint = 'テストの通知を出して、システムの反応を確かめます';
  readonly notifTestOk = '通知が表示されました。通知は動いています';
  readonly notifVibration = '振動';
  readonly notifVibrationHint = '着信が鳴っているあいだ端末が振動します';

  // `ns`: message notifications
  readonly nsChannelDescription = 'チャットとグループの新しいメッセージ';
  readonly nsChannelDisabled = '通知チャンネルは端末の設定でオフになっています';
  readonly nsChannelName = 'メッセージ';
  readonly nsGroupAuthor = (text1: string): string => `グループ · ${text1}`;
  readonly nsNewMessage = '新しいメッセージ';
  readonly nsNotStarted = '通知を開始できませんでした。アプリを再起動してください';
  readonly nsShowFailed = '通知を表示できませんでした';
  readonly nsSystemDenied = 'システムが通知をブロックしました。端末の設定で許可してください';
  readonly nsTestBody = '通知のテストです。すべて動いています';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Pellmar の着信音';
  readonly nstSilent = '無音';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'メッセージを送れませんでした。再試行の回数が残っていません';
  readonly obNotSentInDay = 'メッセージは一日以内に送信されませんでした';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => `コメント ${int(count)} 件`;

  // `pf`: photo filters
  readonly pfAnotherPhoto = '別の写真';
  readonly pfBw = 'モノクロ';
  readonly pfClear = 'くっきり';
  readonly pfCold = '寒色';
  readonly pfFaded = '色あせ';
  readonly pfFilm = 'フィルム';
  readonly pfNight = '夜';
  readonly pfOriginal = '元のまま';
  readonly pfPortrait = 'ポートレート';
  readonly pfSaveFailed = (text1: string): string => `写真を保存できませんでした: ${text1}`;
  readonly pfSepia = 'セピア';
  readonly pfTitle = 'フィルター';
  readonly pfVivid = '鮮やか';
  readonly pfWarm = '暖色';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    'まもなく電話がかかってきます。出る必要はありません。アプリが自動で番号を確認します。確認されない場合は、かけてきた番号の下4桁を入力してください。';
  readonly phoneCallComingManual =
    'まもなく電話がかかってきます。出る必要はありません。かけてきた番号の下4桁を入力してください。電話に出た場合は、自動音声が同じ数字を読み上げます。';
  readonly phoneCallExplain =
    'この番号に電話をかけます。出る必要はありません。コードは、かけてくる番号の下4桁です。';
  readonly phoneChangeNumber = '番号を変更';
  readonly phoneCodeByMessage =
    'コードは Quendle からメッセージで送信しました。ログイン済みの端末でチャットを開いてください。';
  readonly phoneCodeExpired = 'コードの有効期限が切れました';
  readonly phoneCodeValidFor = (int1: number): string => `コードの有効期限はあと ${int(int1)} 秒`;
  readonly phoneConfirm = '確認';
  readonly phoneConfirmHeading = '電話番号を確認してください';
  readonly phoneConfirmTitle = '番号の確認';
  readonly phoneCreateAccount = 'アカウントを作成';
  readonly phoneEnterFourDigits = '4桁の数字を入力してください';
  readonly phoneEnterNumber = '電話番号を入力してください';
  readonly phoneGetCode = 'コードを受け取る';
  readonly phoneLabel = '電話';
  readonly phoneLoginHint = '半角英字、数字、アンダースコア';
  readonly phoneLoginOrCreate =
    'アカウントをお持ちなら、そのアカウントにログインします。お持ちでなければ新しく作成します。';
  readonly phoneLoginTitle = 'ログインまたは登録';
  readonly phoneNumberConfirmed = '番号を確認しました';
  readonly phoneOptional = '任意';
  readonly phonePasswordNote =
    'パスワードの設定は任意です。電話番号でログインできます。必要なら、あとで設定から設定してください。';
  readonly phonePickLoginNote =
    'あとはユーザー名を選ぶだけです。メッセンジャーではこの名前であなたを見つけてもらえます。';
  readonly phoneYourName = 'お名前';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'すべての画像';
  readonly photosChargedOnSend = '料金は作業を送信したときに引き落とされます';
  readonly photosCreateOrEdit = 'つくる・編集する';
  readonly photosDeleteBody = '元に戻すことはできません。';
  readonly photosEditOwn = '自分の写真を編集';
  readonly photosEditOwnHint = '背景を消す、作風を変える';
  readonly photosFilters = 'フィルターと補正';
  readonly photosFiltersHintFree = '端末の上で、無料で';
  readonly photosLoading = '読み込み中…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int2)} 件中 ${int(int1)} 件目`;
  readonly photosPickTool = 'ツールを選ぶ';
  readonly photosProcess = '加工する';
  readonly photosProcessForPrice = (text1: string): string => `${text1} ₽ で加工する`;
  readonly photosProcessing = '加工しています。ふつうは一、二分です';
  readonly photosSentTo = (text1: string): string => `${text1} に送信しました`;
  readonly photosSentToMany = (int1: number): string => `${int(int1)} 人に送信しました`;
  readonly photosSpeedDraft = '下書き';
  readonly photosSpeedFast = '速い';
  readonly photosSpeedTurbo = '最速';
  readonly photosTitle = '写真';
  readonly photosToGallery = 'ギャラリーへ';
  readonly photosToolsUnavailable = '今は編集ツールを使えません';
  readonly photosWhatToDo = 'してほしいこと';
  readonly photosWhatToDoHint = 'ほしい仕上がりを説明してください';
  readonly photosWizardsCount = (int1: number): string => `${int(int1)} 件の手順`;
  readonly photosWizardsFailed = '手順を読み込めませんでした';
  readonly photosWizardsReady = '用意された手順';

  // `pm`: phone number menu
  readonly pmAddToContacts = '連絡先に追加';
  readonly pmCallByPhone = '電話をかける';
  readonly pmCallByPhoneHint = '電話アプリが開きます';
  readonly pmNumberNotFound = 'この番号は Pellmar では見つかりませんでした';
  readonly pmWriteInPellmar = 'Pellmar で送る';
  readonly pmWriteInPellmarHint = 'この番号が登録されていれば見つかります';
  readonly pmWriteSms = 'SMS を送る';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'アカウントを削除できませんでした';
  readonly prDataFailed = '情報を保存できませんでした';
  readonly prEmailFailed = 'メールアドレスを変更できませんでした';
  readonly prLoginFailed = 'ユーザー名を変更できませんでした';
  readonly prNameFailed = '名前を変更できませんでした';
  readonly prPasswordFailed = 'パスワードを変更できませんでした';
  readonly prPhotoDeleteFailed = '写真を削除できませんでした';
  readonly prPhotoHistoryFailed = '写真の履歴を読み込めませんでした';
  readonly prPhotoPickFailed = '写真を選べませんでした';
  readonly prPhotoRemoveFailed = '写真を外せませんでした';
  readonly prPhotoUploadFailed = '写真をアップロードできませんでした';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'アクティビティは非表示です';
  readonly privActivityVisible = 'アクティビティはほかの人に見えます';
  readonly privBiometricsHint = (text1: string): string =>
    `${text1} でロック解除。PIN は予備の手段として残ります`;
  readonly privDiscoverable = '連絡先から見つけてもらう';
  readonly privDiscoverableHint =
    'あなたの電話番号やメールを保存している知人が、「Pellmar にいます」の一覧であなたを見つけられます。オフにすると誰にも見つかりません。すでに始まっているやり取りには影響しません。';
  readonly privFaceEnrolled = (int1: number): string => `設定済み、写真の数：${int(int1)}`;
  readonly privFaceHint = '端末のカメラを使って顔でロック解除';
  readonly privFaceLogin = '顔でログイン（通常のカメラ）';
  readonly privFaceLoginShort = '顔でログイン';
  readonly privHideActivity = '自分のアクティビティを隠す';
  readonly privHideActivityHint =
    'ほかの人には「オンライン」も最終ログインの時刻も見えなくなります。あなたには相手のものがこれまでどおり見えます。';
  readonly privLockCaption = 'この端末のロック';
  readonly privLockNote =
    'ロックはこの端末でアプリを閉じます。ディスク上のファイルは暗号化せず、ほかの端末にも及びません。';
  readonly privLockNow = '今すぐロック';
  readonly privLockOffTitle = 'ロックをオフにする';
  readonly privLockOn = 'PIN によるロック';
  readonly privLockOnHint = '端末を手にした人から、あなたのやり取りを閉ざします';
  readonly privLockOnHintActive = '起動時と最小化したときに尋ねます';
  readonly privOthersCaption = 'ほかの人に見えるもの';
  readonly privPin = 'PIN';
  readonly privPinChange = 'PIN を変更';
  readonly privPinCurrent = '現在の PIN';
  readonly privPinEmpty = 'コードを空にはできません';
  readonly privPinExplain =
    'コードの長さに制限はなく、数字・文字・記号のどれでも使えます。長いほど推測されにくくなります。\n\nこの端末上のやり取りを他人の手から守ります。ディスク上のファイルは暗号化しません。';
  readonly privPinMismatch = 'コードが一致しません';
  readonly privPinNew = '新しい PIN';
  readonly privPinRepeat = 'PIN をもう一度入力';
  readonly privPinSet = 'PIN を設定しました';
  readonly privPinWrong = 'PIN が違います';
  readonly privServerNote = 'これらの設定はサーバーに保存され、すべての端末に一度に適用されます。';
  readonly privTimeout = '操作がないときにロック';
  readonly privTimeoutHour = '1 時間後';
  readonly privTimeoutHourShort = '1 時間後';
  readonly privTimeoutMin = (int1: number): string => `${int(int1)} 分後`;
  readonly privTimeoutMinShort = (int1: number): string => `${int(int1)} 分後`;
  readonly privTimeoutNever = 'しない';
  readonly privTimeoutNeverHint = '手動と最小化したときだけ';
  readonly privTurnOff = 'オフにする';
  readonly privWhoCanWrite = 'メッセージを送れる人';
  readonly privWhoCanWriteSet = (text1: string): string => `送れる相手：${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'アカウント';
  readonly profBirthday = '生年月日';
  readonly profBirthdayHint = '未設定。友だちのチャット一覧に誕生日の知らせが出ません';
  readonly profBirthdaySaved = '生年月日を保存しました';
  readonly profCall = '発信する';
  readonly profChangeNumber = '番号を変更';
  readonly profChangeNumberHint =
    '新しい番号に電話をかけます。あなたの番号だと確認できれば、古い番号と置き換わります';
  readonly profChangePassword = 'パスワードを変更';
  readonly profConfirmByCall = '電話で番号を確認';
  readonly profConfirmByCallHint = '入力された番号に電話をかけます。出る必要はありません';
  readonly profCurrentAddress = '現在のアドレス';
  readonly profCurrentPassword = '現在のパスワード';
  readonly profDateRemoved = '日付を削除しました';
  readonly profDeleteAccount = 'アカウントを削除';
  readonly profDeleteAccountHint =
    '電話番号は解放されます。やり取りは相手のところに残りますが、あなたは削除済みと表示されます';
  readonly profDeleteBody =
    'すべての端末でログインできなくなります。電話番号は解放され、別のアカウントに結び付けられるようになります。\n\n相手側のやり取りは残ります。それは二人のものだからです。その中のあなたの名前は削除済みと表示されます。\n\n削除は取り消せません。';
  readonly profDeleteNote =
    '削除は取り消せません。すべての端末でログインが閉じられ、ユーザー名は使用中のまま残ります。ほかの人のチャットにあるあなたのメッセージの署名だからです。';
  readonly profDeleteTitle = 'アカウントを削除しますか？';
  readonly profDisplayName = '表示名';
  readonly profDisplayNameHelper = 'チャットでほかの人に見える名前です';
  readonly profEmailNote =
    '新しいアドレスはメールのリンクを開くと有効になります。それまでは現在のアドレスのままで、ログインにもそれを使います。';
  readonly profEnterAddress = 'アドレスを入力してください';
  readonly profEnterCurrentPassword = '現在のパスワードを入力してください';
  readonly profFirstName = '名';
  readonly profFirstNameHelper = '表示名とは別の、あなたの本名です';
  readonly profHowSeenCaption = 'ほかの人からの見え方';
  readonly profLastName = '姓';
  readonly profLastNameHelper = '見えるのはあなただけです';
  readonly profLastNameSaved = '姓を保存しました';
  readonly profLoginChanged = 'ユーザー名を変更しました';
  readonly profMailCaption = 'メール';
  readonly profMailSent = '新しいアドレスにメールを送信しました';
  readonly profNameChanged = '名前を変更しました';
  readonly profNameSaved = '名前を保存しました';
  readonly profNewEmail = '新しいメールアドレス';
  readonly profNewEmailHelper = '変更しない場合は空のままにしてください';
  readonly profNewNumber = '新しい番号';
  readonly profNewNumberHelper = 'この番号に電話をかけます。出る必要はありません';
  readonly profNewPassword = '新しいパスワード';
  readonly profNotSet = '未設定';
  readonly profPasswordCaption = 'パスワード';
  readonly profPasswordChanged = 'パスワードを変更しました';
  readonly profPersonalCaption = '個人情報';
  readonly profPersonalTitle = '個人情報';
  readonly profPhoneChanged = '電話番号を変更しました';
  readonly profPhoneConfirmed = '電話番号を確認しました';
  readonly profPhoneHelper = '番号を保存してから、電話で確認してください';
  readonly profPhoneSaved = '番号を保存しました';
  readonly profPhotoDeleted = '写真を削除しました';
  readonly profPhotoFormats = 'jpg、png、webp、gif、5 MB まで';
  readonly profPhotoHistory = '写真の履歴';
  readonly profPhotoHistoryHint = '以前の写真。戻すか削除できます';
  readonly profPhotoUpdated = '写真を更新しました';
  readonly profPickDate = '日付を選ぶ';
  readonly profPickImage = '画像を選ぶ';
  readonly profPickPhotoTitle = 'プロフィール写真を選んでください';
  readonly profRemove = '外す';
  readonly profRemovePhoto = '写真を外す';
  readonly profRemovePhotoHint = '履歴には残ります';
  readonly profTakePhoto = '写真を撮る';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `${text1} で生成`;
  readonly psHelpAskBody = '助けを求められています。相手の画面を見ますか？';
  readonly psHelpChannelDescription = '友だちから、画面を見て手伝ってほしいと頼まれています';
  readonly psHelpChannelName = '助けの依頼';
  readonly psScreenAskBody = 'この端末の画面へのアクセスを求めています';
  readonly psScreenChannelDescription = '友だちがこの端末の画面を見たいと求めています';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `フィードの投稿: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string =>
    `${text1} には送信されませんでした: ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string =>
    `${text1} には一部しか届きませんでした: ${text2}`;
  readonly pshSendPost = '投稿を送る';
  readonly pshTextOnly = '本文を送りました。写真はあなたの控えにありません';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `アドレス: ${text1}`;
  readonly qrAimAtNewDevice = '新しい端末のログイン画面にある QR にカメラを向けてください。';
  readonly qrAimAtSignedIn = 'すでにログインしている端末の QR にカメラを向けてください。';
  readonly qrCameraUnavailable = (text1: string): string =>
    `カメラを利用できません: ${withFullStop(text1)}\n隣のタブで自分の QR を表示してください。読み取りはもう一方の端末が行います。`;
  readonly qrCodeFailed = (text1: string): string => `コードを取得できませんでした: ${text1}`;
  readonly qrCodeNotFound = 'コードが見つかりませんでした';
  readonly qrCodeStale = 'コードが古くなっています。接続する端末で QR を更新してください';
  readonly qrCodeUsed = 'このコードはすでに使われています';
  readonly qrCodeValidFor = (int1: number): string => `コードの有効期限はあと ${int(int1)} 秒`;
  readonly qrConnect = '接続';
  readonly qrConnectFailed = (text1: string): string => `接続できませんでした: ${text1}`;
  readonly qrDeviceLinked = '端末を接続しました';
  readonly qrDeviceLinkedNamed = (text1: string): string => `端末を接続しました: ${text1}`;
  readonly qrFullAccessWarning =
    'この端末はあなたのやり取りすべてにアクセスできるようになります。接続するのは自分の端末だけにしてください。';
  readonly qrLinkFailed = (text1: string): string => `接続できませんでした: ${text1}`;
  readonly qrLinkTitle = '端末を接続しますか？';
  readonly qrLinkedNamed = (text1: string): string => `接続しました: ${text1}`;
  readonly qrLoginTitle = 'QR コードでログイン';
  readonly qrMyCode = '自分の QR';
  readonly qrNewCode = '新しいコードを表示';
  readonly qrPlatform = (text1: string): string => `プラットフォーム: ${text1}`;
  readonly qrReject = '拒否';
  readonly qrRejectedOnOther = 'もう一方の端末で接続が拒否されました';
  readonly qrScan = '読み取る';
  readonly qrScanWithSignedIn =
    'ログイン済みの端末でこのコードを読み取ってください: 設定 → 端末 → 端末を接続。';
  readonly qrShowCode = 'QR を表示';
  readonly qrShowToNewDevice =
    'このコードを新しい端末に見せてください。その端末のログイン画面で「QR コードでログイン」→「読み取る」。';
  readonly qrUnknownDevice = '不明な端末';
  readonly qrWrongSide = 'この QR を表示しているのは接続済みの端末です。読み取るのは新しい端末の側です';

  // `qs`: QR scanner
  readonly qsHint =
    'カメラをコードに向けてください。読み取った文字は入力欄に入ります。送信するかどうかはあなたが決めます。';
  readonly qsTitle = 'QR コードの読み取り';
  readonly qsTorch = 'ライト';

  // `ra`: content report request
  readonly raNotAccepted = '報告は受け付けられませんでした';

  // `raa`: unattended access viewer
  readonly raaFriend = '友だち';

  // `ras`: starting remote assistance
  readonly rasCancel = 'キャンセル';
  readonly rasDeviceOffline = (text1: string): string => `「${text1}」は今つながっていません`;
  readonly rasInvited = (text1: string): string =>
    `${text1} をあなたの画面を見るように招きました。相手が承諾すれば、共有はひとりでに始まります。`;
  readonly rasScamAdvice =
    '招待するのは、確実に知っていて、ご自身で助けを頼もうと決めた相手だけにしてください。';
  readonly rasScamHow =
    '詐欺の手口はこうです。「銀行から」「サポートから」と電話をかけてきて、「お手伝いする」ために画面を見せるよう求めます。本物の銀行がこれを求めることはありません。';
  readonly rasScamIntro = (text1: string): string =>
    `これから ${text1} にこの端末の画面を見せ、操作も許そうとしています。この人に画面を見せたことは、これまで一度もありません。`;
  readonly rasScamList =
    '相手には次が見えます:\n  • あなたのやり取りと写真;\n  • 銀行アプリと口座の残高;\n  • セッション中に届く SMS の暗証番号。\n\nそのうえ、あなたの代わりにボタンを押せます。送金の確認も含めてです。';
  readonly rasScamTitle = '詐欺ではないと確信できますか？';
  readonly rasSessionRunning = '遠隔サポートのセッションがすでに進行中です';
  readonly rasShowAnyway = 'それでも見せる';
  readonly rasWhichDevice = '接続する端末';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = '画面を受け入れられませんでした';
  readonly rcAndroidNoBackground = 'Android が画面共有のためのバックグラウンド動作を許可しませんでした';
  readonly rcBrowserOnly = '相手側にあるのはブラウザーだけです。操作はできません';
  readonly rcDeviceAsleep = '端末はスリープ中です。起こしています。数秒後にもう一度お試しください。';
  readonly rcDeviceOffline = '端末はつながっていません';
  readonly rcMyDevice = '自分の端末';
  readonly rcNoConnection = '接続を確立できませんでした';
  readonly rcNoScreenImage = '画面の映像を取得できませんでした';
  readonly rcNoSession = '進行中のセッションはありません';
  readonly rcNobodyToConnect = '接続できる相手がいません';
  readonly rcNothingToRecord = '収録するものがありません。映像がまだ届いていません';
  readonly rcPeerClosedRequests = '相手は遠隔サポートの依頼を受け付けていません';
  readonly rcPeerRefused = '相手が画面共有を断ったか、共有できませんでした';
  readonly rcRecordingDenied = 'システムが画面の収録を許可しませんでした';
  readonly rcRecordingFileName = (text1: string): string => `遠隔サポート ${text1}`;
  readonly rcRecordingNotAllowed = '相手が収録を許可しませんでした';
  readonly rcRecordingStartFailed = '収録を始められませんでした';
  readonly rcScreenShareCancelled = '端末側で画面共有がキャンセルされました';
  readonly rcScreenShareFailed = '画面共有を始められませんでした';
  readonly rcSessionBusy = 'すでにセッションが進行中です';
  readonly rcVisibleNoControl = '画面は見えますが、この端末は操作できません';
  readonly rcVisibleNoInputPermission =
    '画面は見えますが、操作は効きません。システムの許可が出ていません。設定 → 遠隔サポート';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `アプリでの名前: ${withFullStop(text1)}連絡先での名前: ${withFullStop(text2)}\n空にすると連絡先の名前に戻ります。`;
  readonly rcdNameForMe = '自分用の名前';
  readonly rcdOnlyYouSee =
    'この名前が見えるのはあなただけです。すべての端末で使われ、相手には表示されません。';
  readonly rcdServerName = (text1: string): string =>
    `アプリでの名前: ${withFullStop(text1)}\n空にするとこの名前に戻ります。`;

  // `reg`: registration
  readonly regBackToLogin = 'ログインに戻る';
  readonly regByPhone = '電話番号で';
  readonly regCheckFailed =
    'セキュリティ確認を完了できませんでした。接続を確かめて、もう一度お試しください。';
  readonly regCheckMail = 'メールをご確認ください';
  readonly regConfirmEmailTitle = 'メールアドレスを確認してください';
  readonly regConsentAction = '登録することで';
  readonly regEmail = 'メールアドレス';
  readonly regEmailHelper = '確認のメールがここに届きます';
  readonly regEmailInvalid = 'メールアドレスをご確認ください';
  readonly regEmailRequired = 'メールアドレスを入力してください';
  readonly regFailed = (text1: string): string => `登録できませんでした: ${text1}`;
  readonly regLogin = 'ユーザー名';
  readonly regLoginChars = 'ユーザー名に使えるのは半角英字、数字、ハイフン、アンダースコアです';
  readonly regLoginHelper = '半角英字、数字、ハイフン、アンダースコア';
  readonly regLoginTooShort = 'ユーザー名は 3 文字以上にしてください';
  readonly regMailResent = 'メールをもう一度送信しました';
  readonly regMailSentTo = (text1: string): string =>
    `リンク付きのメールを ${text1} に送信しました。\nリンクを開いてアドレスを確認してください。それまでアカウントにはログインできません。`;
  readonly regPassword = 'パスワード';
  readonly regPasswordHelper = '6文字以上';
  readonly regPasswordMismatch = 'パスワードが一致しません';
  readonly regPasswordRepeat = 'パスワード（確認）';
  readonly regPasswordTooShort = 'パスワードは6文字以上にしてください';
  readonly regPickLogin = 'ユーザー名を選んでください';
  readonly regResend = 'メールを再送信';
  readonly regSending = '送信中…';
  readonly regSpamNote =
    'メールが届きませんか？「迷惑メール」フォルダーをご確認ください。最初のメッセージがそこに入ることがあります。';
  readonly regSubmit = '登録する';
  readonly regTitle = '登録';
  readonly regWhyNote =
    '登録すると、メッセンジャーだけでなく、サービスのすべての機能を使えるようになります。';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = '助けの依頼を受け付ける';
  readonly remoteAcceptRequestsNote =
    'このスイッチは確認なしのアクセスを取り消しません。サーバーはこれより先に下の一覧を確かめます。これは意図したものです。さもないと、「誰にも邪魔されないように」切り替えたスイッチが、留守中に頼りにしていたアクセスを黙って閉ざしてしまいます。';
  readonly remoteAcceptRequestsOff = 'サーバーはあなたを煩わせずに依頼を断ります';
  readonly remoteAcceptRequestsOn =
    '友だちがあなたの画面を見たいと頼めるようになります。確認があなたに表示されます';
  readonly remoteAccessCaption = 'この端末へのアクセス';
  readonly remoteAddSheetHint = 'すぐにこの端末へ接続できるようになります';
  readonly remoteAddSheetTitle = '確認なしのアクセスを与える相手';
  readonly remoteAndroidCaption = 'Android の許可';
  readonly remoteAndroidNote =
    'どの行も、それをオンにする設定の項目へ直接つながります。許可はそれぞれ「別々の」項目にあり、自力ですべて見つけるのはほぼ不可能です。';
  readonly remoteFailed = (text1: string): string => `うまくいきませんでした：${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `友だち一覧：${text1}`;
  readonly remoteGranted = '許可済み';
  readonly remoteKeep = '残す';
  readonly remoteLimitsCaption = 'できないこと';
  readonly remoteLimitsNote =
    'アプリはあなたのセッションの中で動くため、あなたがログインする前にパソコンへ接続することはできません。パスワードが入力されるまで、プログラムはまだ存在しないからです。\n\nWindows の権限昇格の画面（「このアプリがデバイスに変更を加えることを許可しますか？」と尋ねる暗い画面）は、システムが通常のデスクトップとは別に描いており、遠隔のカーソルはそこに届きません。そこはあなた自身がクリックする必要があります。';
  readonly remoteListFailed = '一覧を読み込めませんでした';
  readonly remoteNobodyToAdd =
    '追加できる人がいません：まだ友だちがいないか、全員がすでにアクセスを持っています';
  readonly remoteNotGranted = '未許可';
  readonly remoteNotSaved = (text1: string): string => `保存されませんでした：${text1}`;
  readonly remoteNoteAndroid =
    'Android では、ふつうのアプリが人の代わりに画面をタップすることは認められていません。唯一許されている方法はユーザー補助のサービスで、オンにできるのはあなただけです。アプリは画面の内容を読みません。送るのはタップだけです。';
  readonly remoteNoteAndroidNeedService = '「ユーザー補助」で Pellmar のサービスを有効にする必要があります';
  readonly remoteNoteReady = 'あなたの同意があれば、友だちがこの端末を操作できます';
  readonly remoteNoteUnsupported = 'この端末は遠隔操作に対応していません';
  readonly notifNoDeviceSettings =
    'このブラウザーには通話と通知に関する電話の設定がありません。省電力、全画面での着信、他のアプリの上への表示は電話のアプリで設定します';
  readonly settingsSmsHintUnsupported =
    'このブラウザーには SMS がありません。「SMS」セクションはアプリを入れた電話から届きます';
  readonly notifBackgroundUnsupported =
    'ブラウザーはタブが開いているあいだアプリの接続を保ちます。ここで有効にするバックグラウンド動作はありません';
  readonly notifVibrationUnsupported = 'この端末は振動できません';
  readonly remoteOpenAppPage = 'アプリのページを開く';
  readonly remoteOpenAppPageHint = 'そこで「制限された設定」を解除します';
  readonly remoteOpenFailed = '開けませんでした。設定 → アプリ → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `読み取れませんでした：${text1}`;
  readonly remoteReading = '読み取っています…';
  readonly remoteRestrictedCaption = 'スイッチがオンになりませんか？';
  readonly remoteRestrictedNote =
    'Android 13 以降では、ストア以外からインストールしたアプリで「ユーザー補助」を有効にできません。スイッチは見えていても押せず、システムは「制限された設定」とだけ表示し、どうすればよいかは説明しません。\n\nPellmar は当社サイトからファイルでインストールするため、必ずこの制限に当たります。制限は隠れたメニューから解除します：\n  1. 上の行をタップするとアプリのページが開きます；\n  2. 右上の点 3 つ（⋮）をタップ；\n  3. 「制限された設定を許可」を選択；\n  4. 戻って「ユーザー補助」を有効にします。\n\nメニューにその項目がなければ、そもそも制限はかかっていません。ふつうにサービスを有効にしてください。';
  readonly remoteRevoke = '取り消す';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} は今後、確認なしでは接続できなくなります。通常の助けの依頼はそのまま使えます。`;
  readonly remoteRevokeTitle = 'アクセスを取り消しますか？';
  readonly remoteSystemPermission = 'システムの許可';
  readonly remoteTrustedAdd = '友だちにアクセスを与える';
  readonly remoteTrustedAddHint = '確認なしで接続できるようになります';
  readonly remoteTrustedCaption = '確認なしのアクセス';
  readonly remoteTrustedEmpty = '確認なしでアクセスできる人はいません。依頼のたびに確認します';
  readonly remoteTrustedNote =
    'この人たちは端末に「すぐに」接続します。画面に確認は出ず、操作も別の同意なしに渡されます。誰も前に座っていないパソコンを直すにはこれが必要です。同じ理由で、ここにある一行は車の鍵を渡すのと同じことです。';
  readonly remoteTrustedSince = '確認なしのアクセス';
  readonly remoteTrustedSinceDate = (text1: string): string => `${text1} から確認なしのアクセス`;
  readonly remoteUnavailable = '利用できません';
  readonly remoteWhoCanAskCaption = '助けを頼める人';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = '侮辱・いじめ・脅迫';
  readonly reportReasonChild = '未成年者に関わる内容';
  readonly reportReasonCopyright = '著作権の侵害';
  readonly reportReasonDrugs = '薬物・武器・禁止された品物';
  readonly reportReasonFraud = '詐欺、コードやお金をだまし取る行為';
  readonly reportReasonOther = 'その他';
  readonly reportReasonPersonal = '同意のない他人の個人データ';
  readonly reportReasonPorn = '性的な内容';
  readonly reportReasonSpam = '迷惑な投稿・しつこい広告';
  readonly reportReasonSuicide = '自殺や自傷の勧め';
  readonly reportReasonViolence = '暴力・テロ・過激思想';
  readonly reportSubjectComment = 'コメント';
  readonly reportSubjectMessage = 'メッセージ';
  readonly reportSubjectPost = '投稿';
  readonly reportTargetChannel = 'チャンネル';
  readonly reportTargetChannelComment = 'チャンネルのコメント';
  readonly reportTargetChannelPost = 'チャンネルの投稿';
  readonly reportTargetComment = 'コメント';
  readonly reportTargetGroup = 'グループ';
  readonly reportTargetMessage = 'メッセージ';
  readonly reportTargetPost = '投稿';
  readonly reportTargetUser = '利用者';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = '追加';
  readonly roomAudioCall = '音声通話';
  readonly roomBlock = 'ブロック';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} はあなたに送信できなくなります。解除は相手のプロフィールから行えます。`;
  readonly roomBlockFailed = 'ブロックできませんでした';
  readonly roomBlockTitle = 'ブロックしますか？';
  readonly roomBlocked = 'ブロックしました';
  readonly roomCallOwnDevices = '自分の端末に発信';
  readonly roomCannotWrite = 'この人には送信できません';
  readonly roomChatListFailed = (text1: string): string => `やり取りの一覧を取得できませんでした: ${text1}`;
  readonly roomClear = '消去';
  readonly roomClearHistory = '履歴を消去';
  readonly roomClearHistoryBody = 'メッセージと添付は双方から削除されます。元に戻せません。';
  readonly roomClearHistoryTitle = '履歴を消去しますか？';
  readonly roomClearSelection = '選択を解除';
  readonly roomCopied = 'コピーしました';
  readonly roomCopiedMany = (int1: number): string => `${int(int1)} 件のメッセージをコピーしました`;
  readonly roomCopy = 'コピー';
  readonly roomDeleteChat = 'チャットを削除';
  readonly roomDeleteChatBody =
    'メッセージと添付は双方から削除され、チャットは一覧から消えます。元に戻せません。';
  readonly roomDeleteChatTitle = 'チャットを削除しますか？';
  readonly roomDeleteForAllBody = '相手のところからも添付ごと消えます。元に戻せません。';
  readonly roomDeleteManyTitle = (int1: number): string =>
    `${int(int1)} 件のメッセージを全員から削除しますか？`;
  readonly roomDeleteOneTitle = 'メッセージを全員から削除しますか？';
  readonly roomDeletedAccount = '削除されたアカウント';
  readonly roomEmpty = 'まだメッセージがありません。\n最初の一通を書いてみてください。';
  readonly roomFilesNotReady = 'ファイルを取得できませんでした。先に開いてみてください';
  readonly roomForwardFailed = '転送できませんでした';
  readonly roomForwardTo = '転送先';
  readonly roomForwarded = (text1: string, int2: number): string => `${text1} に転送しました: ${int(int2)}`;
  readonly roomFriendRequestPending = '申請を送りました。返事を待っています';
  readonly roomFriendRequestSent = '友だち申請を送りました';
  readonly roomHistoryCleared = '履歴を消去しました';
  readonly roomMessageNotFound = 'このメッセージはチャットに見つかりませんでした';
  readonly roomToNewest = '最新のメッセージへ';
  readonly roomMuted = 'このチャットの通知をオフにしました';
  readonly roomNobodyToForward = 'まだ転送先がありません。ほかのチャットがありません';
  readonly roomNotesToSelf = '自分用メモ';
  readonly roomNothingToShare = '選択したものに共有できるものがありません';
  readonly roomNotifyOff = '通知オフ';
  readonly roomNotifyOn = '通知オン';
  readonly roomOfflineEmpty =
    'サーバーに接続できません。\nこのやり取りの履歴も端末に保存されていないため、今は表示できるものがありません。書くことはできます。接続が戻ればメッセージは送信されます。';
  readonly roomPinnedMore = (int1: number): string => `ピン留め · 他に ${int(int1)} 件`;
  readonly roomPinnedOne = 'ピン留めされたメッセージ';
  readonly roomPlaceWith = (text1: string): string => `${text1} とのやり取り`;
  readonly roomPreparing = '準備しています…';
  readonly roomPreparingFile = 'ファイルを準備しています…';
  readonly roomSavedTitle = 'お気に入り';
  readonly roomSearchHint = 'チャット内を検索';
  readonly roomSearchNext = '次へ';
  readonly roomSearchNone = 'なし';
  readonly roomSearchPrev = '前へ';
  readonly roomSelectionNoText = '選択したものに本文がありません';
  readonly roomShareFailed = (text1: string): string => `共有できませんでした: ${text1}`;
  readonly roomTyping = '入力中…';
  readonly roomUnmuted = 'このチャットの通知をオンにしました';
  readonly roomVideoCall = 'ビデオ通話';

  // `rp`: content report sheet
  readonly rpDescribeRequired = '何が問題かを説明してください。説明がないと報告を判断できません';
  readonly rpDetailsOptional = '必要なら説明を';
  readonly rpDetailsRequired = '具体的に何が問題か（必須）';
  readonly rpNote =
    '報告はモデレーターが扱います。チャットの内容は転送されず、送られるのは対象へのリンクだけです。';
  readonly rpSend = '報告を送る';
  readonly rpSent = '報告を送りました。返答は三営業日以内です';
  readonly rpSentUrgent = '報告を送りました。この種の報告は一日以内に扱われます';
  readonly rpTitle = (text1: string): string => `${text1}を報告する`;
  readonly rpUrgentNote =
    'この種の報告は一日以内に扱われます。命に危険がある場合は警察へご連絡ください。アプリはその代わりにはなりません。';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = 'セッションが終わるまで、この画面をタップしたり入力したりできるようになります。';
  readonly rqControlTitle = (text1: string): string => `${text1} がこの端末の操作を求めています`;
  readonly rqForbid = '許可しない';
  readonly rqHelpBodyShort =
    '相手が、手伝ってもらうために画面を見せようとしています。画面上の出来事はすべて見えます。操作は別に渡されます。';
  readonly rqHelpTitle = '助けを求められています';
  readonly rqLogin = (text1: string): string => `ユーザー名 ${text1}`;
  readonly rqPartner = '相手';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} が、あなたの画面に映るものすべてをファイルに収録したいと言っています。収録データは相手の手元に残ります。`;
  readonly rqRecordTitle = '画面共有の収録';
  readonly rqRemoteHelp = (text1: string): string => `遠隔サポート: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} があなたの画面を見ています`;
  readonly rqStopSharing = '画面共有を停止';
  readonly rqUserNo = (int1: number): string => `利用者 ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1}（ユーザー名 ${text2}）`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = 'ふつうの映像に戻す';
  readonly rsBigFileNotice =
    'ファイルが大きいため、サーバーを通さずに相手へ直接送ります。相手が受け取るまで、アプリをオンラインのままにしてください。';
  readonly rsConnecting = '接続しています…';
  readonly rsCopyNotStored =
    '控えを保管庫に保存できなかったため、添付は送信されませんでした。端末の空き容量を確かめて、もう一度お試しください。';
  readonly rsDecryptFailed = '🔒 復号できませんでした';
  readonly rsEncryptFailed = 'メッセージを暗号化できませんでした';
  readonly rsEndSession = 'セッションを終了';
  readonly rsEraseDrawing = '描いたものを消す';
  readonly rsExitFullscreen = '全画面を終了';
  readonly rsFullscreen = '全画面';
  readonly rsGiveClipboard = '自分のクリップボードを渡す';
  readonly rsHideKeyboard = 'キーボードを隠す';
  readonly rsKeyboard = 'キーボード';
  readonly rsMessageRejected = 'メッセージは受け付けられませんでした';
  readonly rsMode = 'モード';
  readonly rsModeControl = '操作 — その場所を直接タップ';
  readonly rsModeControlShort = '操作';
  readonly rsModeDraw = '鉛筆 — 相手の画面で何かを丸で囲む';
  readonly rsModePointer = '指し棒 — マウスに触れずに示す';
  readonly rsModeTrackpad = 'トラックパッド — 指でカーソルを動かす';
  readonly rsPathDirect = '当社のサーバーを通さず、インターネットで直接';
  readonly rsPathLan = 'ローカルネットワークで直接。いちばん速い経路です';
  readonly rsPathRelay =
    '当社の中継を経由しています。直接の経路が見つかりませんでした。このほうが遅いので、端末が近くにあるなら同じネットワークにつないでください';
  readonly rsQualityLow = '品質: 節約（0.4 Mbit/s）';
  readonly rsQualityNormal = '品質: 標準（1.5 Mbit/s）';
  readonly rsQualityUnlimited = '品質: 無制限';
  readonly rsRecordSession = 'セッションを収録';
  readonly rsRecordingNow = 'セッションを収録中';
  readonly rsRecordingSaved = (text1: string): string => `収録を保存しました: ${text1}`;
  readonly rsRecordingStopped = '収録を停止しました';
  readonly rsScreenNo = (int1: number): string => `画面 ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'シークレットチャットを承諾できませんでした';
  readonly rsSecretCreateFailed = 'シークレットチャットを作成できませんでした';
  readonly rsSecretNoCaption =
    'キャプションは暗号化されません。シークレットチャットではキャプションなしでファイルを送ってください';
  readonly rsSecretNoEdit = 'シークレットチャットではメッセージを編集できません';
  readonly rsSecretNoPeerKey = '相手にはまだ暗号鍵がありません';
  readonly rsSecretNotReady = 'シークレットチャットの準備ができていません。相手の鍵がありません';
  readonly rsSecretNotStarted =
    'シークレットチャットはまだ始まっていません。メッセージは送信されませんでした';
  readonly rsSecretOfferPending = '相手がすでにシークレットチャットを提案しています。承諾してください';
  readonly rsSecretStateUnknown =
    'チャットがシークレットかどうか確認できませんでした。メッセージは送信されませんでした';
  readonly rsServerRejectedMode = 'サーバーがモードの切り替えを拒否しました';
  readonly rsSessionEnded = 'セッションが終了しました';
  readonly rsSessionFailed = 'セッションは成立しませんでした';
  readonly rsSharedScreen = '共有画面';
  readonly rsSlowMode = '低速モード: 映像はサーバーを経由します';
  readonly rsStopRecording = '収録を停止';
  readonly rsStorageNotReadyForMode = '控えの保管庫の準備ができていません。モードをオンにできません';
  readonly rsStorageUnavailable = '保管庫を利用できません。メッセージは送信されませんでした';
  readonly rsTakeControl = '操作を引き受ける';
  readonly rsTextCopyFailed = '本文の控えを保存できませんでした。メッセージは送信されませんでした';
  readonly rsWaitingConsent = '相手の同意を待っています…';
  readonly rsWaitingRecordConsent = '相手が収録を許可するのを待っています';
  readonly rsWholeScreen = '画面全体を表示';
  readonly rsZoomIn = '拡大';
  readonly rsZoomOut = '縮小';

  // `rt`: ringtones screen
  readonly rtCut = '着信音を切り出す';
  readonly rtCutting = '切り出しています…';
  readonly rtDefaultName = (int1: number): string => `着信音 ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `「${text1}」を削除しますか？`;
  readonly rtDownload = 'ダウンロード';
  readonly rtDownloadFailed = '着信音をダウンロードできませんでした';
  readonly rtEmpty = '着信音はまだありません。\n「音楽」で曲を開き、「着信音」を選んでください。';
  readonly rtFromTrack = (text1: string): string => `「${text1}」から作った着信音`;
  readonly rtLength = (int1: number): string => `長さ: ${int(int1)} 秒`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} 秒 · ${text3}`;
  readonly rtName = '着信音の名前';
  readonly rtNotEnoughBalance = '残高が足りません';
  readonly rtPriceAndBalance = (text1: string, text2: string): string => `${text1} ₽、残高は ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1}（着信音）`;
  readonly rtStart = (text1: string): string => `開始: ${text1}`;
  readonly rtTrackStays = '曲そのものはそのまま残ります。';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'お気に入りへ。一覧の先頭に並びます';
  readonly rvAskForHelp = '助けを頼む';
  readonly rvAskForHelpNote =
    '友だちを呼んで「あなたの」画面を見てもらいます。相手には招待が届きます。承諾するまで何も起きません。操作を渡すのは別の手順で、最初は映像が見えるだけです。\n\n他人の画面を求めることはできません。これは意図してそうしています。さもないと、誰でも友だちとして入り込み、承諾するまでアクセスをせがめてしまいます。詐欺はまさにそのやり方です。';
  readonly rvClearLog = '記録を消去';
  readonly rvClearLogBody =
    '過去のセッションの記録がこの端末から削除されます。サーバーには保存されていないため、復元できません。';
  readonly rvClearLogTitle = '記録を消去しますか？';
  readonly rvFriendListFailed = '友だちの一覧を読み込めませんでした';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} 時間 ${int(int2)} 分`;
  readonly rvLogLocalNote =
    '記録はこの端末にだけ保存され、サーバーには送られません。そのため、パソコンで起きたことはスマートフォンには表示されません。';
  readonly rvMinutes = (int1: number): string => `${int(int1)} 分`;
  readonly rvMyDevices = '自分の端末';
  readonly rvMyDevicesNote =
    '自分の端末には、その画面で確認することなくすぐに入れます。アカウントが同じなので、尋ねる相手がいないからです。それこそが目的で、誰も前に座っていないパソコンにもアクセスできます。';
  readonly rvNoSessionsYet =
    'まだセッションはありません。\n\nここにすべての接続が並びます。あなたが助けたときも、助けられたときもです。';
  readonly rvNobodyToCall = 'まだ呼べる人がいません。まず友だちを追加してください';
  readonly rvNothingForQuery = (text1: string): string => `「${text1}」に合う人は見つかりませんでした`;
  readonly rvOnYourNetwork = '同じネットワーク上';
  readonly rvPartnerNo = (int1: number): string => `相手 #${int(int1)}`;
  readonly rvRecentSessions = '最近のセッション';
  readonly rvRemoveFromFavourites = 'お気に入りから外す';
  readonly rvSearchFriends = '友だちを検索';
  readonly rvSeconds = (int1: number): string => `${int(int1)} 秒`;
  readonly rvTheyWatched = (text1: string): string => `${text1} があなたの画面を見ました`;
  readonly rvViewOnly = '閲覧のみ';
  readonly rvWhoCanConnect = '自分に接続できる人';
  readonly rvWhoCanConnectHint = 'システムの許可、確認なしのアクセス、ログイン時の起動';
  readonly rvWithControl = '操作あり';
  readonly rvYouHelped = (text1: string): string => `あなたが助けた相手: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `ファイル${text1}`;
  readonly sctLinks = (text1: string): string => `リンク${text1}`;
  readonly sctMedia = (text1: string): string => `メディア${text1}`;
  readonly sctNoFiles = 'このチャットにはまだ書類がありません';
  readonly sctNoLinks = 'このチャットにはまだリンクがありません';
  readonly sctNoMedia = 'このチャットにはまだ写真も動画もありません';
  readonly sctNoVoices = 'このチャットにはまだ音声メッセージも丸い動画もありません';
  readonly sctOpenFileFailed = 'ファイルを開けませんでした';
  readonly sctVideoMessage = 'ビデオメッセージ';
  readonly sctVoice = '音声メッセージ';
  readonly sctVoices = (text1: string): string => `音声${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `「${text1}」を上下に移動`;
  readonly sePinFailed = 'ピン留めできませんでした';
  readonly sePinFailedWith = (text1: string): string => `ピン留めできませんでした: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = '承諾する';
  readonly secretChat = 'シークレットチャット';
  readonly secretClose = 'シークレットチャットを閉じる';
  readonly secretCloseHint = 'その中のやり取りは双方から削除されます';
  readonly secretExplain =
    'メッセージは端末の上で暗号化されます。サーバーに見えるのは暗号化されたデータだけで、読むことはできません。';
  readonly secretOffer = 'シークレットチャットを提案';
  readonly secretOfferSent = '提案を送りました。相手の同意を待っています';
  readonly secretOffered = 'シークレットチャットを提案されました';
  readonly secretOn = 'シークレットチャットがオンです';
  readonly secretWaiting = '相手の同意を待っています';

  // `section`: home sections
  readonly sectionCalls = '通話';
  readonly sectionChannels = 'チャンネル';
  readonly sectionChannelsOne = 'チャンネル';
  readonly sectionChats = 'チャット';
  readonly sectionFeed = 'フィード';
  readonly sectionGroups = 'グループ';
  readonly sectionGroupsOne = 'グループ';
  readonly sectionServices = 'サービス';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'このアプリについて';
  readonly settingsAccount = 'アカウント';
  readonly settingsAppearance = '外観';
  readonly settingsAppearanceHint = 'テーマ、色、文字の大きさ、フォルダ、フィード';
  readonly settingsCheckUpdates = '更新を確認';
  readonly settingsDevices = '端末';
  readonly settingsDevicesHint = 'アカウントが開いているほかの場所、QR で接続';
  readonly settingsLanguage = '言語';
  readonly settingsLanguageHint = 'アプリのすべての表示の言語';
  readonly settingsLegal = '法的情報';
  readonly settingsLegalHint = '規約、プライバシーポリシー、権利者、ライセンス';
  readonly settingsLogout = 'ログアウト';
  readonly settingsLogoutBody = 'この端末のセッションは無効になります。やり取りはサーバーに残ります。';
  readonly settingsLogoutHint = 'この端末のセッションは無効になります';
  readonly settingsLogoutTitle = 'アカウントからログアウトしますか？';
  readonly settingsNotifications = '通知と音';
  readonly settingsNotifyDenied = '端末の設定でブロックされています';
  readonly settingsNotifyNotRunning = '動いていません。もう一度ログインするか、アプリを再起動してください';
  readonly settingsNotifyOff = 'オフ — 着信以外についてアプリは何も知らせません';
  readonly settingsNotifyOk = '通知、内容、着信音、振動';
  readonly settingsPrivacy = 'プライバシーとセキュリティ';
  readonly settingsPrivacyHint = 'PIN、アクティビティ、連絡先からの検索';
  readonly settingsPrivacyHintLocked = 'ロックはオン、アクティビティと連絡先からの検索';
  readonly settingsProfileHint = '名前、写真、個人情報';
  readonly settingsRemote = 'リモートサポート';
  readonly settingsRemoteHint = 'システムの許可とログイン時の起動';
  readonly settingsServer = 'サーバー';
  readonly settingsSms = 'この端末の SMS';
  readonly settingsSmsHintSupported =
    '一覧に「SMS」セクションが現れ、このスマートフォンのメッセージがすべての端末で見えるようになります';
  readonly settingsSmsNote =
    'SMS はサーバーに「保存されません」。端末どうしで直接やり取りされ、スマートフォンがつながっていないあいだはほかの場所では見えません。';
  readonly settingsStorage = 'データとストレージ';
  readonly settingsStorageHint = '添付のダウンロード、フォルダー、容量の上限';
  readonly settingsTitle = '設定';
  readonly settingsUpdateAvailable = (text1: string): string => `バージョン ${text1} が利用できます`;
  readonly settingsUpdateLatest = '最新のバージョンです';
  readonly settingsVersion = (text1: string): string => `バージョン ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `バージョン ${text1} をインストール済み`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string =>
    `バージョン ${text1} · ${text2}`;
  readonly settingsWeb = 'ウェブ版を開く';
  readonly settingsWebHint = '友だち、アカウントのプライバシー、メモ';

  // `share`: inviting contacts
  readonly shareAllow = '許可する';
  readonly shareEveryoneHere = '連絡先の全員がすでに Pellmar にいます';
  readonly shareNoAccessNote =
    '連絡先へのアクセスがないと、表示できる人がいません。あとでスマートフォンの設定で許可できます。';
  readonly shareNote =
    'これは、あなたのスマートフォンの連絡先から、サーバーが見分けた人を除いたものです。一人ひとりに二つのリンクが届きます：ウェブサイトのアプリのページと、Android 用ファイルへの直接リンクです。';
  readonly shareShowWhoToInvite = '招待できる人を表示';
  readonly shareWhoIsMissing = 'まだ Pellmar にいない人';
  readonly shareWhyAccess =
    '一覧をつくるには連絡先へのアクセスが必要です。サーバーに送られるのは名前や電話番号ではなくそのハッシュで、わかるのはその人がすでに登録しているかどうかだけです。';

  // `shell`: home shell
  readonly shellFilterAll = 'すべて';
  readonly shellFilterUnread = '未読';
  readonly shellLock = 'ロック';
  readonly shellNewPost = '新しい投稿';
  readonly shellNewSong = '曲をつくる';
  readonly shellNoChatsYet = 'まだチャットがありません。まずやり取りを始めてください';
  readonly shellOpenSite = (text1: string): string => `${text1} — サイトを開く`;
  readonly shellPickChat = 'チャットを選ぶと書き始められます';
  readonly shellSearchClose = '検索を閉じる';
  readonly shellSendTo = '送信先';
  readonly shellServiceSoon = (text1: string): string => `${text1} — 近日公開`;
  readonly shellServicesClose = 'サービスを閉じる';
  readonly shellUpdating = (text1: string): string => `${text1} に更新しています。アプリは再起動します`;

  // `sim`: chat-list item menu
  readonly simFolders = 'フォルダ';
  readonly simNoFolders =
    'まだフォルダがありません。ヘッダーのボタンで作成すると、ここからフォルダに振り分けられるようになります。';
  readonly simPinHint = (text1: string): string => `${text1}は一覧の先頭に残ります`;
  readonly simRename = '呼び名';
  readonly simRenameHint = 'この名前が見えるのはあなただけです';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `これは友だちの SMS です（${text1}）。ここからは返信できません。メッセージが相手ではなく、あなたの番号から出てしまうからです。`;
  readonly smsDay = '1 日';
  readonly smsDeleteAfter = '削除までの期間:';
  readonly smsDeleteNote =
    'メッセージはすべての端末のこのセクションから消えます。スマートフォン本体には残ります。システムの SMS を消せるのはメッセージアプリだけです。';
  readonly smsFolderEmpty = 'このフォルダには何も見つかりませんでした';
  readonly smsFolderEmptyHint =
    '選んだフォルダにはスレッドがありません。ほかのものはフォルダの絞り込みで隠れているだけで、削除されてはいません。';
  readonly smsFriendSms = (text1: string): string => `友だちの SMS · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string =>
    `友だちの SMS · ${text1} · ${text2}`;
  readonly smsHour = '1 時間';
  readonly smsHours6 = '6 時間';
  readonly smsLoadedCount = (int1: number): string => `読み込んだメッセージ: ${int(int1)}`;
  readonly smsMin1 = '1 分';
  readonly smsMin15 = '15 分';
  readonly smsMin30 = '30 分';
  readonly smsMin5 = '5 分';
  readonly smsNeedPermission = 'メッセージへのアクセスが必要です';
  readonly smsNeedPermissionWhy =
    'これがないと、アプリはこのスマートフォンの SMS を読めません。読んだものはあなたの手元に残ります。メッセージはサーバーには送られず、あなたのほかの端末へ直接届きます。';
  readonly smsNever = 'しない';
  readonly smsNoFriends = '友だちの一覧は空です。ウェブサイトで友だちを追加してください';
  readonly smsNoMessages = 'まだメッセージがありません';
  readonly smsNoNumber = '番号なし';
  readonly smsNoOlderFound = 'これより古いメッセージはほかに見つかりませんでした';
  readonly smsNoPhoneOnline =
    'SMS を送れる端末がありません。今つながっているスマートフォンがありません。SMS はこの端末からではなく、スマートフォンから送信されます。';
  readonly smsNotCheckedYet = '端末とのつながりはまだ確認されていません';
  readonly smsOlder = '古い SMS';
  readonly smsOneTimeCode = '確認コード';
  readonly smsReplyHint = 'SMS で返信';
  readonly smsRevokeFailed = 'アクセスを取り消せませんでした';
  readonly smsRevoked = (text1: string): string => `${text1} はもうあなたの SMS を見られません`;
  readonly smsSend = 'SMS を送信';
  readonly smsSendFrom = '送信元:';
  readonly smsSent = 'SMS を送信しました';
  readonly smsServerNote =
    'SMS はサーバーに保存されません。端末どうしで直接やり取りされます。スマートフォンがつながっていないあいだは、そのメッセージはここに表示されません。';
  readonly smsShareWithFriend = '友だちと共有';
  readonly smsSharedWith = (int1: number): string => `SMS を共有している友だち: ${int(int1)}`;
  readonly smsSharedWithNobody =
    'まだ誰とも共有していません。友だちを選んでください。アクセスはその人のプロフィールでオンにします。';
  readonly smsShowAll = 'すべて表示';
  readonly smsSleepNote =
    'システムがアプリをスリープさせることがあり、そうなるとこのスマートフォンの SMS はほかの端末に届かなくなります。スマートフォン本体以外のどこにも保存されていないからです。';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `端末からの SMS 受信: ${int(int2)} 台中 ${int(int1)} 台`;
  readonly smsSourcesTitle = '端末からの SMS 受信';
  readonly smsStopSharing = (text1: string): string => `${text1} との SMS 共有をやめる`;
  readonly smsThisDevice = (text1: string): string => `${text1}（この端末）`;
  readonly smsWeek = '1 週間';
  readonly smsWhatThread = 'スレッド';
  readonly smsWhoToShareWith = 'SMS を共有する相手';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · 問い合わせ: ${int(int1)}、受け取ったメッセージ: ${int(int2)}`;
  readonly smstDevice = '端末';
  readonly smstNoPeers = 'つながっている端末はありません';
  readonly smstOfThemFriends = (int1: number): string => `（うち友だち: ${int(int1)}）`;
  readonly smstPeersOnline = (int1: number): string => `つながっている端末: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'ここでは共有できません。本文をコピーしました';
  readonly soSaved = 'ここでは共有できません。「ダウンロード」に保存しました';
  readonly soSavedAndCopied = 'ここでは共有できません。「ダウンロード」に保存し、本文をコピーしました';
  readonly soUnavailable = 'ここでは共有できません';

  // `ss`: sticker sheet
  readonly ssEmoji = '絵文字';
  readonly ssMarkup = '書式';
  readonly ssNoStickers = 'まだステッカーがありません。パックはウェブ版で追加すると、ここに表示されます。';
  readonly ssRecent = '最近';
  readonly ssStickers = 'ステッカー';
  readonly ssStripCollapse = 'サービスをたたむ';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = 'パソコン';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'スマートフォンとの接続が閉じられました';
  readonly stNotSent = '未送信';
  readonly stPhoneNoAnswer = 'スマートフォンが応答しませんでした';
  readonly stPhoneOffline = 'スマートフォンはつながっていません';
  readonly stPhoneRefused = 'スマートフォンが要求を拒否しました';
  readonly stSendFailed = (text1: string): string => `送れませんでした: ${text1}`;
  readonly stStrangeAnswer = 'スマートフォンから不明な応答がありました';

  // `stor`: storage settings
  readonly storAuto = '自動';
  readonly storAutoHint = 'ストレージ全体に空き容量の半分を使い、実際の使い方に合わせて種類ごとに分けます';
  readonly storAutoWith = (text1: string): string => `自動 · ${text1}`;
  readonly storClear = '保存した添付を削除';
  readonly storClearBody =
    '音声メッセージとファイルがこの端末から削除されます。やり取りの相手側にはコピーが残り、開いたときに再び取得されます。\n\nただし、この端末のコピーが最後の 1 つだった場合、添付は永久に失われます。';
  readonly storClearNote =
    'あなたの控えはチャットの保険の一部です。誰か一人でもファイルを持っていれば、全員が引き続き受け取れます。削除が及ぶのはこの端末だけです。';
  readonly storClearTitle = '保存した添付を削除しますか？';
  readonly storCopiesCaption = '送信したファイルの控え';
  readonly storCopiesNote =
    '控えは容量を使いますが、何があっても残ります。ギャラリーから写真を消しても、スマートフォンを初期化しても、まだ取得していない人にファイルは届きます。直接リンクは容量を使いませんが、元のファイルがある間だけ有効です。';
  readonly storCopyLarge = '50 MB を超えるファイルの控えを残す';
  readonly storCopyLargeOff = '元のファイルへのリンク';
  readonly storCopyLargeOn = '保管庫に自分の控えを保存します。動画ごとに控えがもう 1 つできます';
  readonly storCopyMedium = '50 MB までのファイルの控えを残す';
  readonly storCopyMediumOff = '元のファイルへのリンク。ディスクの容量を重ねて使いません';
  readonly storCopyMediumOn = '保管庫に自分の控えを保存します';
  readonly storCopySmall = '5 MB までのファイルの控えを残す';
  readonly storCopySmallOff = '端末上のファイルのある場所へのリンク';
  readonly storCopySmallOn = '保管庫に自分の控えを保存します。元のファイルを消しても残ります';
  readonly storCounting = '計算しています…';
  readonly storDetecting = '調べています…';
  readonly storDlAlways = '自動';
  readonly storDlAlwaysHint =
    '届きしだい、アプリを最小化しているあいだも取得します。システムがアプリを終了させているあいだは、次の起動まで待ちます。';
  readonly storDlCaption = '写真とファイルのダウンロード';
  readonly storDlManual = 'タップしたときだけ';
  readonly storDlManualHint =
    '前もって何もダウンロードしません。通信量は節約できますが、ほかの全員が削除すると添付は消えます。';
  readonly storDlOnOpen = 'チャットを開いたとき';
  readonly storDlOnOpenHint = 'バックグラウンドで届いたものは、チャットを開くまで待ちます。';
  readonly storDlWhen = 'ダウンロードのタイミング';
  readonly storDlWhenSheet = '添付をダウンロードするタイミング';
  readonly storFolder = '添付のフォルダー';
  readonly storFolderCaption = '添付の保管場所';
  readonly storFreed = (text1: string): string => `${text1} を解放しました`;
  readonly storLimitOf = (text1: string): string => `上限: ${text1}`;
  readonly storLimitsCaption = '種類ごとの上限';
  readonly storLimitsNote =
    '上限は意図して設定するものです。上限を超えた分は、古いファイルから「すぐに」削除されます。';
  readonly storOriginal = 'メディアを圧縮せずに送信';
  readonly storOriginalOff =
    '写真：長辺 1280 ピクセル、JPEG 80。Telegram や WhatsApp と同じです。動画：約 720 ピクセル、スマートフォンのみ。細かい文字のある図や画面のスクリーンショットには元のままが必要です';
  readonly storOriginalOn = '元のまま送信します：カメラの写真は 4–6 MB、動画 1 分で最大 150 MB';
  readonly storPathCopied = 'パスをコピーしました：アプリのフォルダーはシステムでは開けません';
  readonly storUnlimited = '無制限';
  readonly storUnlimitedHint = '自動では何も削除されません';
  readonly storUsed = (text1: string): string => `${text1} 使用中`;

  // `stv`: saved-messages tile
  readonly stvHint = 'メモ、ファイル、自分の端末への発信';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `残高 ${text1} ₽`;
  readonly svcBalanceHint = 'カード、取引、チャージ';
  readonly svcFolderDeleteHint = 'サービスは共通の一覧に戻ります';
  readonly svcFolderEmpty = '空';
  readonly svcFolderMenu = 'フォルダのメニュー';
  readonly svcFolderNew = '新しいサービスのフォルダ';
  readonly svcFolderNewEllipsis = '新しいフォルダ…';
  readonly svcFolderNone = 'フォルダなし';
  readonly svcFolderPick = '入れるフォルダ';
  readonly svcLibraryHint = (text1: string): string =>
    `${text1} の共有ファイル庫 — スタッフが使えるフォルダーとファイル`;
  readonly svcMusicHint = '自分の曲とプレイリスト';
  readonly svcMyFolderHint = 'つくったものもアップロードしたものも、すべてのファイルを一か所に';
  readonly svcMyFolderTitle = 'マイカタログ';
  readonly svcPhotosHint = '説明からつくる、今ある画像を編集する';
  readonly svcPhotosTitle = '写真と AI';
  readonly svcShareHint = '知り合いを Pellmar に招く';
  readonly svcSmsHint = 'スマートフォンのメッセージ';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = '手紙、作文、広告、翻訳、履歴書';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'どんな文章にするか';
  readonly tcWhatToWrite = '書いてほしいこと';
  readonly tcWriteForPrice = (text1: string): string => `${text1} ₽ で書く`;
  readonly tcWriting = '書いています…';

  // `tt`: track tile
  readonly ttDemo = '試聴';
  readonly ttToPlaylist = 'プレイリストへ';

  // `tx`: AI texts screen
  readonly txDeleteTitle = '文章を削除しますか？';
  readonly txEmptyHint = '空';
  readonly txFreeForm = '自由な文章';
  readonly txFreeFormHint = '書いてほしいことを説明してください';
  readonly txMyTexts = '自分の文章';
  readonly txOne = '文章';
  readonly txSaveEdit = '変更を保存';
  readonly txSaving = '保存しています…';
  readonly txTitle = 'AI による文章';
  readonly txToList = '一覧へ';
  readonly txWriteText = '文章を書く';

  // `ud`: update dialog
  readonly udDownloadCancelled = '更新のダウンロードをキャンセルしました';
  readonly udDownloadFailed = (text1: string): string => `更新をダウンロードできませんでした: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `ダウンロード — ${text1}`;
  readonly udDownloading = '更新をダウンロードしています';
  readonly udLater = 'あとで';
  readonly udLinkBroke = '接続が切れました';
  readonly udNewVersion = 'Pellmar の新しい版が出ました。';
  readonly udNoConnection = 'サーバーに接続できません';
  readonly udServerAnswered = (text1: string): string => `サーバーの応答は ${text1} でした`;
  readonly udUnknownError = '不明なエラー';
  readonly udUpdate = '更新';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} バイト`;
  readonly unitGb = (text1: string): string => `${text1} GB`;
  readonly unitKb = (text1: string): string => `${text1} KB`;
  readonly unitMb = (text1: string): string => `${text1} MB`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `許可する（${int(int1)}）`;
  readonly upBeCarefulBody =
    '相手が詐欺でないと確信できますか。\n\n確信が持てないなら、許可しないほうがよいでしょう。';
  readonly upBeCarefulTitle = 'ご注意ください';
  readonly upBlockBody =
    '相手はあなたにメッセージを送ることも電話をかけることもできなくなります。チャットは残り、ブロックはここで解除できます。';
  readonly upBlockChangeFailed = 'ブロックを変更できませんでした';
  readonly upBlockTitle = (text1: string): string => `${text1} をブロックしますか？`;
  readonly upBlockWillNot = '相手はあなたにメッセージを送ることも電話をかけることもできなくなります';
  readonly upBlockedNow = '今、相手はあなたにメッセージを送ることも電話をかけることもできません';
  readonly upDetailsTab = '情報';
  readonly upFriendshipOnSite = '友だち関係はウェブサイトで管理します';
  readonly upHelp = '手伝う';
  readonly upIsFriend = '友だちです';
  readonly upLastSeen = (text1: string): string => `最終ログイン ${text1}`;
  readonly upLoadFailed = 'プロフィールを読み込めませんでした';
  readonly upNameFromBook = '連絡先にある名前です。タップすると自分なりの名前を付けられます';
  readonly upNotFriend = '友だちではありません';
  readonly upOnPellmarSince = 'Pellmar の利用開始';
  readonly upOnline = 'オンライン';
  readonly upReportHint = 'モデレーターがプロフィールとその内容を確認します';
  readonly upReportPlace = '利用者のプロフィール';
  readonly upShareSms = 'SMS を共有';
  readonly upShareSmsOff =
    'あなたのスマートフォンの SMS を見られるようにします。いつでも取り消せますが、すでに受け取った分は相手の手元に残ります。';
  readonly upShareSmsOn =
    'スマートフォンがつながっているあいだ、その SMS が相手に見えます。メッセージは端末どうしで直接届き、サーバーにはありません。';
  readonly upSmsAccessFailed = 'SMS へのアクセスを変更できませんでした';
  readonly upSmsSectionOff =
    'アクセスは許可されていますが、SMS セクションがオフです。まだ共有するものがありません';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} はあなたの端末のすべての SMS を見られるようになります。銀行や行政サービスのワンタイムコードも含みます。許可はいつでも取り消せますが、それまでに受け取った分は相手の手元に残ります。`;
  readonly upTapToRename = 'タップするとこの人を自分なりの名前で呼べます';
  readonly upTitle = 'プロフィール';
  readonly upTurnOn = 'オンにする';
  readonly upUnblocked = 'ブロックを解除しました';
  readonly upWrite = 'メッセージ';
  readonly upYourNameFor = (text1: string): string => `この人にあなたが付けた名前。アプリでは: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `完了（${int(int1)}）`;
  readonly upkNobodyFound = '誰も見つかりませんでした';
  readonly upkNobodyToSend = 'まだ送れる相手がいません';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `インストールを始められませんでした: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `インストーラーを開けませんでした: ${withFullStop(text1)}システムの設定で、このアプリからのインストールを許可してください。`;
  readonly usSilentUnavailable = '確認なしの更新は利用できません';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `動画が ${text1} を超えています。通信量を抑えるため、フィードでは自動で再生しません。タップするとご覧になれます。`;
  readonly vaBigClipShort = '大きな動画';

  // `vb`: voice note bubble
  readonly vbPlayFailed = '再生できませんでした';
  readonly vbToText = 'テキストに変換';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = '全員';
  readonly visAllHint = 'ログインしていない人も含めて誰でも。';
  readonly visAuth = 'ログインしている人';
  readonly visAuthHint = '自分のアカウントにログインしている人なら誰でも。';
  readonly visFriends = '友だち';
  readonly visFriends2 = '友だちの友だち';
  readonly visFriends2Hint = '友だちと、あなたと共通の友だちがいる人。';
  readonly visFriendsHint = 'ウェブサイトで友だちになっている人。';
  readonly visNone = '自分だけ';
  readonly visNoneHint = 'チャンネルが見えるのはあなただけです。投稿はどこにも出ません。';
  readonly visSelected = '選んだ人だけ';
  readonly visSelectedHint = 'ご自身でチェックを付けた人だけ。';

  // `vp`: video player
  readonly vpBack10 = '−10 秒';
  readonly vpFirstVideo = 'これが最初の動画です';
  readonly vpForward10 = '+10 秒';
  readonly vpLastVideo = 'これが最後の動画です';
  readonly vpMinimise = '隅に小さく表示';
  readonly vpOpenFailed = (text1: string): string => `動画を開けませんでした:\n${text1}`;
  readonly vpPlayerFailed = 'プレーヤーが起動しませんでした';
  readonly vpSoundOff = '音を消す';
  readonly vpSoundOn = '音を出す';
  readonly vpSpeed = '速度';

  // `vv`: remote screen view
  readonly vvWaitingFrame = '最初の映像を待っています…';

  // `wm`: wide media toggle
  readonly wmFullWidth = '全幅';
  readonly wmNormalSize = 'ふつうの大きさに戻す';
}
