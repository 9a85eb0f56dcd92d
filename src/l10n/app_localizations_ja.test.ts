import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './app_localizations';
import { AppLocalizationsJa } from './app_localizations_ja';
import {
  describeCatalogue,
  type LanguageTables,
  english,
  everyText,
  sampleText,
  textWith,
} from './catalogue_testing';
import { messageShapes } from './message_shapes';

const ja = new AppLocalizationsJa('ja');

const call = (key: MessageKey, args: readonly (string | number)[]): string => textWith(ja, key, args);

const textIn = (catalogue: AppLocalizations, key: MessageKey): string => sampleText(catalogue, key, 'Anna');

/** Every text of the catalogue, each text with arguments filled with sample values. */
const allTexts = (): [MessageKey, string][] => everyText(ja, 'Anna');

// Texts that read the same in Japanese: units, a product name and symbols.
const sameAsEnglish: readonly MessageKey[] = [
  'isVk',
  'msgPhotoWithText',
  'privPin',
  'sectionSms',
  'svcSmsTitle',
  'unitGb',
  'unitKb',
  'unitMb',
];

// The fixed texts whose Japanese wording is settled, exactly as they must read.
const fixedTexts: readonly [MessageKey, string][] = [
  ['acRestarting', 'サーバーが再起動しています。1 分ほどしてからお試しください'],
  ['ahEmpty', 'ここには、プロフィールに使ったすべての写真が並びます。\nご自身で削除するまで残ります。'],
  ['apprServicesStripOn', 'はい：サービスバーは「サービス」ボタンで開きます'],
  ['asFile', 'ファイル'],
  ['asMedia', 'メディア'],
  ['asQr', 'QR コード'],
  ['balAmount', '金額（₽）'],
  ['balLast30Days', '30 日間'],
  [
    'bmEmpty',
    'ここには、とっておいた投稿が並びます。\nフィードの投稿の下にあるチェックを押すと、ここに出ます。',
  ],
  ['callCameraOpenedSettings', '設定を開きました。そこで Pellmar をオンにしてください。'],
  ['callPeerBusy', '相手はほかの通話中です'],
  ['callPeerOffline', '相手はつながっていません'],
  ['callQualityNormal', '標準'],
  ['catTypeAudio', '音声'],
  ['catTypeDoc', 'ドキュメント'],
  ['catTypePhoto', '写真'],
  ['chanClosedOnlyYou', 'チャンネルは非公開です。見えるのはあなただけです'],
  ['chanCopyLink', 'リンクをコピー'],
  ['chanDocument', '書類'],
  [
    'chanNoStoreExplain',
    '投稿の本文は購読者の端末とあなたの端末にだけ残ります。サーバーにはありません。サーバーは受け渡すだけで、すぐに忘れます。\n\nフィードは購読者どうしが直接やり取りして取り戻します。写真やファイルと同じ仕組みです。',
  ],
  [
    'chanNoStoreNote',
    '⚠️ 新しい購読者は古い投稿を見られません。その本文はサーバーにも、その人の端末にもないからです。すでに出た投稿はサーバーにそのまま残ります。この設定は新しい投稿に効きます。',
  ],
  ['chanSubscribe', '購読する'],
  ['chanUnpublishedNow', '公開を取り下げました — 見えるのはあなただけです'],
  ['chatsEmpty', 'まだやり取りがありません'],
  ['chatsMyChannel', 'マイチャンネル'],
  ['chsAbout', '説明'],
  ['chsDeleteHint', 'すべての投稿と購読が消えます。元に戻せません'],
  ['cmpPause', '一時停止'],
  ['cmpPickDocOrPdf', '書類か PDF を選んでください'],
  ['commonBack', '戻る'],
  ['commonClose', '閉じる'],
  ['commonDelete', '削除'],
  ['commonFailed', 'できませんでした'],
  ['commonSaved', '保存しました'],
  ['commonSend', '送信'],
  ['commonShare', '共有'],
  ['commonVideo', '動画'],
  ['contactsOnPellmar', 'Pellmar にいます'],
  ['crSwipeLeftToCancel', '‹ 左へ — 取り消し'],
  ['csConnecting', '接続中…'],
  ['csMicOff', 'マイク オフ'],
  ['csStop', '止める'],
  [
    'csUnlockToAnswer',
    '応答するには端末のロックを解除してください。\nロックしたまま応答するには、設定で全画面の着信を許可してください。',
  ],
  ['cuAuthHint', 'Pellmar の利用者なら誰でも送れます。'],
  ['devLink', '端末を接続'],
  ['devRevoke', '無効にする'],
  ['feCounting', '計算しています…'],
  ['feTakeShot', '撮る'],
  ['feedSavedEmpty', 'お気に入りはまだ空です'],
  ['folderDelete', 'フォルダを削除'],
  ['folderNew', '新しいフォルダ'],
  [
    'frCallsBody',
    'これからシステムが、マイク・カメラ・通知について尋ねます。これらがないと、着信が聞こえないか、そもそも誰も知らせてくれません。\n\n許可が要るのは通話中だけです。かけても、かかってきてもいない間は、マイクもカメラも動きません。',
  ],
  [
    'frFullScreenBody',
    'Android 14 以降は既定で、画面がロックされた端末でアプリが着信画面を開くことを認めません。着信は通知領域の帯として出るだけで、ロックを解除しないと応答できません。\n\nこれから設定が開きます。そこで「全画面通知」をオンにしてください。',
  ],
  [
    'frOverlayBody',
    '端末を使っているあいだ、Android はアプリが自分で着信画面を開くことを認めません。着信は上部にせり出す帯として現れ、見落としやすいのです。\n\n「他のアプリの上に重ねて表示」をオンにすると、電話帳のように着信が全画面で開きます。',
  ],
  ['fsAppliesToSelected', ' · 「選んだ人だけ」の範囲で効きます'],
  ['fsListEmpty', '一覧は空です'],
  ['gcParticipant', '参加者'],
  ['gcsConnecting', '接続しています…'],
  ['giMidjourneyHint', '一度に四案を描きます。縦横比は説明の中で指定します（--ar）'],
  ['gmInvite', '招待する'],
  [
    'grpNoStoreExplain',
    'メッセージの本文は参加者の端末にだけ残ります。あなたの端末と、グループにいる人たちの端末です。サーバーにはありません。サーバーは受け渡すだけで、すぐに忘れます。\n\n履歴は参加者どうしが直接やり取りして取り戻します。写真やファイルと同じ仕組みです。\n\nメッセージはどの参加者でも削除でき、全員のところから本文ごと完全に消えます。',
  ],
  ['gsNoGroups', 'グループはまだありません'],
  [
    'icDrawing',
    '描いています。ふつうは 1 分もかかりません。\n画面は閉じてかまいません。画像はギャラリーに出ます',
  ],
  ['icFromMyFolder', '「マイフォルダー」から'],
  ['icPublishing', '公開しています…'],
  ['icQualitySimple', '簡素'],
  ['icTitle', '画像をつくる'],
  ['isShareEllipsis', '共有…'],
  ['kaEmpty', 'カラオケはまだありません。\n「音楽」で曲を開き、「カラオケ」を選んでください。'],
  ['kaSing', '歌う'],
  ['lclAndAlsoGive', '、さらに次を与えます: '],
  ['lclConsent', '個人データの取り扱いへの同意'],
  ['lclOnTermsOf', ' 次の条件のもとで: '],
  ['lclPrivacy', 'プライバシーポリシー'],
  ['lclRules', 'コミュニティのルール'],
  ['lclTerms', '利用規約'],
  [
    'legalDeleteAccountNote',
    'アカウントは「設定」から削除できます：上部のプロフィールカード →「アカウントを削除」。すべての端末でログインが閉じられ、電話番号は解放されます。',
  ],
  ['legalDocsCaption', '文書'],
  ['lgCodeHint', 'ロック解除の暗証番号'],
  ['libKindPhoto360', '360写真'],
  ['libKindVideo360', '360動画'],
  ['libSearchHint', '物件・名前・ファイルのアドレス'],
  ['lkUnlockReason', 'Pellmar のロック解除'],
  ['mbCall', '📞 通話'],
  ['mbCallCancelled', '📞 通話を取り消しました'],
  ['mbCallDeclined', '📞 通話を断りました'],
  ['mbCallMissed', '📞 不在着信'],
  ['mbCallNoAnswer', '📞 応答のない通話'],
  ['mbNotDownloaded', '未取得 · タップで取得します'],
  ['mcAboutWhat', 'どんな内容の曲ですか'],
  ['mcDone', 'できました。曲は「すべての曲」にあります。'],
  ['mcStartOver', 'やり直す'],
  ['mcStartOverTitle', 'やり直しますか？'],
  ['mcStyle', '作風'],
  ['mcWhatToMention', '曲の中で触れてほしいことは'],
  ['mcWhichLanguage', 'どの言語で'],
  ['mcWhichStyle', 'どんな作風で'],
  ['mcWizardLoadFailed', 'ウィザードを読み込めませんでした'],
  [
    'mcWritingMusic',
    '音楽をつくっています。数分かかります。\n画面を閉じてもかまいません。処理はサーバーで進み、できあがった曲は「すべての曲」に出ます。',
  ],
  ['mdCode', 'コード'],
  ['mfDeleteWarn', 'このファイルは Pellmar でログインするすべてのプロジェクトから消えます'],
  ['mfEmptyHint', 'ここに置いたものは、Pellmar でログインする他のプロジェクトでも使えます'],
  ['mfNewFolder', '新しいフォルダー'],
  ['mfOpenFailed', 'ファイルを開けませんでした'],
  ['mfProcessWithAi', 'AIで処理する'],
  ['mfSavedToFolder', '「マイカタログ」に保存しました'],
  ['msToFriends', '友だちに'],
  ['msToFriends2', '友だちの友だちに'],
  ['msToNobody', '誰にも公開しない'],
  ['msgDocument', '📎 書類'],
  ['msgEncrypted', '🔒 暗号化されたメッセージ'],
  ['msgForward', '転送'],
  ['msgPhoto', '📷 写真'],
  ['msgSaveAs', '名前を付けて保存…'],
  ['msgSticker', '🙂 ステッカー'],
  ['musicMyVoices', '自分の声'],
  [
    'noStoreExplain',
    'このようなメッセージの本文は、あなたの接続済みの端末と相手の端末にのみ残ります。サーバーにはありません。サーバーは受け渡すだけで、すぐに忘れます。\n\n履歴はこれらの端末どうしが直接やり取りして取り戻します。写真やファイルと同じ仕組みです。\n\nメッセージはどちらの参加者でも削除でき、完全に消えます。あなたの側でも相手の側でも、本文ごと消えます。',
  ],
  [
    'notifBackgroundOn',
    'アプリは常時つながったままになります。そのとき通知領域に「Pellmar」の行が残ります。Android が求めるものです。下の項目で隠せます',
  ],
  ['notifChannelHint', '音、振動、重要度'],
  ['notifChecking', '確認しています…'],
  ['notifContent', 'システム通知に\n内容を表示する'],
  ['notifFullScreenAllowed', '許可: 画面がロックされていても着信が画面いっぱいに開きます'],
  [
    'notifOpenSettingsFailed',
    '通知の設定を開けませんでした。手動で開いてください: 端末の設定 → アプリ → Pellmar → 通知',
  ],
  [
    'notifSamsungNote',
    'Samsung ではこれだけでは足りないことがあります: 設定 → バッテリー → バックグラウンド使用制限 を開き、「スリープ中のアプリ」「ディープスリープ中のアプリ」の一覧から Pellmar を外してください。',
  ],
  [
    'notifShadeLineHint',
    '「Pellmar」を通知領域から隠します。バックグラウンド動作は止まりません。開いた設定で通知の表示をオフにしてください',
  ],
  ['notifVibration', '振動'],
  ['nsChannelName', 'メッセージ'],
  ['nstPellmarTone', 'Pellmar の着信音'],
  ['pfClear', 'くっきり'],
  ['pfFilm', 'フィルム'],
  ['pfOriginal', '元のまま'],
  ['pfPortrait', 'ポートレート'],
  ['pfSepia', 'セピア'],
  [
    'phoneCodeByMessage',
    'コードは Quendle からメッセージで送信しました。ログイン済みの端末でチャットを開いてください。',
  ],
  ['phoneEnterFourDigits', '4桁の数字を入力してください'],
  ['phoneEnterNumber', '電話番号を入力してください'],
  ['photosProcessing', '加工しています。ふつうは一、二分です'],
  ['pmAddToContacts', '連絡先に追加'],
  ['pmNumberNotFound', 'この番号は Pellmar では見つかりませんでした'],
  ['pmWriteInPellmar', 'Pellmar で送る'],
  [
    'privDiscoverableHint',
    'あなたの電話番号やメールを保存している知人が、「Pellmar にいる人」の一覧であなたを見つけられます。オフにすると誰にも見つかりません。すでに始まっているやり取りには影響しません。',
  ],
  ['privPinChange', 'PIN を変更'],
  [
    'privPinExplain',
    'コードの長さに制限はなく、数字・文字・記号のどれでも使えます。長いほど推測されにくくなります。\n\nこの端末上のやり取りを他人の手から守ります。ディスク上のファイルは暗号化しません。',
  ],
  ['privTimeoutHourShort', '1 時間後'],
  ['profCall', '発信する'],
  [
    'profDeleteBody',
    'すべての端末でログインできなくなります。電話番号は解放され、別のアカウントに結び付けられるようになります。\n\n相手側のやり取りは残ります。それは二人のものだからです。その中のあなたの名前は削除済みと表示されます。\n\n削除は取り消せません。',
  ],
  ['profLastNameHelper', '見えるのはあなただけです'],
  ['profPhotoFormats', 'jpg、png、webp、gif、5 MB まで'],
  ['qrMyCode', '自分の QR'],
  ['qrScanWithSignedIn', 'ログイン済みの端末でこのコードを読み取ってください: 設定 → 端末 → 端末を接続。'],
  [
    'qrShowToNewDevice',
    'このコードを新しい端末に見せてください。その端末のログイン画面で「QR コードでログイン」→「読み取る」。',
  ],
  [
    'rasScamList',
    '相手には次が見えます:\n  • あなたのやり取りと写真;\n  • 銀行アプリと口座の残高;\n  • セッション中に届く SMS の暗証番号。\n\nそのうえ、あなたの代わりにボタンを押せます。送金の確認も含めてです。',
  ],
  [
    'rcVisibleNoInputPermission',
    '画面は見えますが、操作は効きません。システムの許可が出ていません。設定 → 遠隔サポート',
  ],
  ['regCheckMail', 'メールをご確認ください'],
  ['regEmail', 'メールアドレス'],
  ['regPassword', 'パスワード'],
  ['regPasswordHelper', '6文字以上'],
  ['regPasswordTooShort', 'パスワードは6文字以上にしてください'],
  ['regSending', '送信中…'],
  ['regTitle', '登録'],
  [
    'remoteLimitsNote',
    'アプリはあなたのセッションの中で動くため、あなたがログインする前にパソコンへ接続することはできません。パスワードが入力されるまで、プログラムはまだ存在しないからです。\n\nWindows の権限昇格の画面（「このアプリがデバイスに変更を加えることを許可しますか？」と尋ねる暗い画面）は、システムが通常のデスクトップとは別に描いており、遠隔のカーソルはそこに届きません。そこはあなた自身がクリックする必要があります。',
  ],
  ['remoteNoteAndroidNeedService', '「ユーザー補助」で Pellmar のサービスを有効にする必要があります'],
  ['remoteOpenFailed', '開けませんでした。設定 → アプリ → Pellmar'],
  [
    'remoteRestrictedNote',
    'Android 13 以降では、ストア以外からインストールしたアプリで「ユーザー補助」を有効にできません。スイッチは見えていても押せず、システムは「制限された設定」とだけ表示し、どうすればよいかは説明しません。\n\nPellmar は当社サイトからファイルでインストールするため、必ずこの制限に当たります。制限は隠れたメニューから解除します：\n  1. 上の行をタップするとアプリのページが開きます；\n  2. 右上の点 3 つ（⋮）をタップ；\n  3. 「制限された設定を許可」を選択；\n  4. 戻って「ユーザー補助」を有効にします。\n\nメニューにその項目がなければ、そもそも制限はかかっていません。ふつうにサービスを有効にしてください。',
  ],
  ['reportReasonSpam', '迷惑な投稿・しつこい広告'],
  ['roomBlockFailed', 'ブロックできませんでした'],
  ['roomClearHistoryBody', 'メッセージと添付は双方から削除されます。元に戻せません。'],
  ['roomClearSelection', '選択を解除'],
  ['roomCopied', 'コピーしました'],
  ['roomDeleteChatTitle', 'チャットを削除しますか？'],
  ['roomEmpty', 'まだメッセージがありません。\n最初の一通を書いてみてください。'],
  ['roomHistoryCleared', '履歴を消去しました'],
  [
    'roomOfflineEmpty',
    'サーバーに接続できません。\nこのやり取りの履歴も端末に保存されていないため、今は表示できるものがありません。書くことはできます。接続が戻ればメッセージは送信されます。',
  ],
  ['rpSent', '報告を送りました。返答は三営業日以内です'],
  [
    'rpUrgentNote',
    'この種の報告は一日以内に扱われます。命に危険がある場合は警察へご連絡ください。アプリはその代わりにはなりません。',
  ],
  ['rsDecryptFailed', '🔒 復号できませんでした'],
  ['rsMode', 'モード'],
  ['rsModePointer', '指し棒 — マウスに触れずに示す'],
  ['rtEmpty', '着信音はまだありません。\n「音楽」で曲を開き、「着信音」を選んでください。'],
  [
    'rvAskForHelpNote',
    '友だちを呼んで「あなたの」画面を見てもらいます。相手には招待が届きます。承諾するまで何も起きません。操作を渡すのは別の手順で、最初は映像が見えるだけです。\n\n他人の画面を求めることはできません。これは意図してそうしています。さもないと、誰でも友だちとして入り込み、承諾するまでアクセスをせがめてしまいます。詐欺はまさにそのやり方です。',
  ],
  [
    'rvNoSessionsYet',
    'まだセッションはありません。\n\nここにすべての接続が並びます。あなたが助けたときも、助けられたときもです。',
  ],
  ['secretAccept', '承諾する'],
  ['sectionChats', 'チャット'],
  ['settingsAccount', 'アカウント'],
  ['settingsNotifyOff', 'オフ — 着信以外についてアプリは何も知らせません'],
  ['settingsRemote', 'リモートサポート'],
  ['settingsRemoteHint', 'システムの許可とログイン時の起動'],
  ['settingsServer', 'サーバー'],
  ['shareEveryoneHere', '連絡先の全員がすでに Pellmar にいます'],
  ['shareWhoIsMissing', 'まだ Pellmar にいない人'],
  ['shellNewSong', '曲をつくる'],
  ['smsMin1', '1 分'],
  ['smsMin15', '15 分'],
  ['smsMin30', '30 分'],
  ['smsMin5', '5 分'],
  ['smsSendFrom', '送信元:'],
  ['smsWeek', '1 週間'],
  ['ssEmoji', '絵文字'],
  ['ssvComputer', 'パソコン'],
  [
    'storClearBody',
    '音声メッセージとファイルがこの端末から削除されます。やり取りの相手側にはコピーが残り、開いたときに再び取得されます。\n\nただし、この端末のコピーが最後の 1 つだった場合、添付は永久に失われます。',
  ],
  ['svcBalanceHint', 'カード、取引、チャージ'],
  ['svcFolderNone', 'フォルダなし'],
  ['svcMyFolderTitle', 'マイカタログ'],
  ['svcShareHint', '知り合いを Pellmar に招く'],
  ['ttDemo', '試聴'],
  ['udNewVersion', 'Pellmar の新しい版が出ました。'],
  [
    'upBeCarefulBody',
    '相手が詐欺でないと確信できますか。\n\n確信が持てないなら、許可しないほうがよいでしょう。',
  ],
  ['upBeCarefulTitle', 'ご注意ください'],
  ['upDetailsTab', '情報'],
  ['upOnPellmarSince', 'Pellmar の利用開始'],
  ['upUnblocked', 'ブロックを解除しました'],
  ['visAll', '全員'],
  ['visAuth', 'ログインしている人'],
];

// The texts with arguments whose Japanese wording is settled, filled with sample arguments.
const textsWithArguments: readonly [MessageKey, readonly (string | number)[], string][] = [
  ['aaForwardFailed', ['Anna'], '転送できませんでした: Anna'],
  ['aaSaveFailed', ['Anna'], '保存できませんでした: Anna'],
  ['aaSavedTo', ['Anna'], '保存しました: Anna'],
  ['acServerError', [3], 'サーバーのエラー（3）'],
  [
    'acUnexpectedAnswer',
    [3],
    'サーバーが予期しない応答を返しました（3）。サーバーのアドレスを確かめてください。',
  ],
  ['acrFailed', ['Anna'], 'うまくいきませんでした: Anna'],
  ['acrOpenFailed', ['Anna'], '画像を開けませんでした: Anna'],
  ['appSignInFailed', ['Anna'], 'ログインできませんでした: Anna'],
  ['apprTextSizePercent', [3], '標準の 3 %'],
  ['asAddCount', [3], '追加（3）'],
  ['asSendCount', [3], '送信（3）'],
  ['balMinHelper', [3], '3 ₽ 以上'],
  ['balMinTopup', [3], '最低額は 3 ₽'],
  ['callQualityAuto', ['Anna'], '自動 · Anna'],
  ['callStartFailedWith', ['Anna'], '通話を始められませんでした: Anna'],
  ['cbTapToRetry', ['Anna'], 'Anna\nタップでやり直します'],
  ['chanHeardBy', ['Anna'], '聴けるのは: Anna'],
  ['chanMusicAll', ['Anna', 7], 'Anna · 全 7 曲'],
  [
    'chanMusicApplyAllBody',
    ['Anna', 7],
    '範囲「Anna」が 7 曲すべてに一度に適用されます。アプリでもサイトでも同じです。曲ごとのこれまでの設定は失われます。',
  ],
  ['chanMusicMixed', [3], '曲ごとに範囲が異なります · 全 3 曲'],
  ['chanMusicPublishedTo', ['Anna'], '音楽を公開しました: Anna'],
  ['chanPhotoFailed', ['Anna'], '画像を送れませんでした: Anna'],
  ['chanPlace', ['Anna'], 'チャンネル「Anna」'],
  ['chanPostSeenBy', ['Anna'], '投稿を見られるのは: Anna'],
  ['chanPublishedTo', ['Anna'], '公開しました: Anna'],
  ['chanSeenAtOnce', ['Anna'], 'すぐに見えるのは: Anna'],
  ['chanSeenBy', ['Anna'], 'チャンネルを見られるのは: Anna'],
  ['chanSeenByShort', ['Anna'], '見られるのは: Anna'],
  ['chanSelected', [3], '選択済み: 3'],
  ['chanSentTo', ['Anna'], '送信しました: Anna'],
  ['chanSubscribers', [3], '購読者 3 人'],
  ['chanTracksChanged', [3], '変更した曲: 3'],
  ['chanUnsubTitle', ['Anna'], '「Anna」の購読を解除しますか？'],
  ['chanUploadPercent', [3], 'アップロード 3 %'],
  ['chanVideoFailed', ['Anna'], '動画を送れませんでした: Anna'],
  ['chanVoiceRecording', ['Anna'], '音声メッセージ · Anna'],
  ['chanWhoSeesNew', ['Anna'], '新しいものを見られるのは: Anna'],
  ['chatsBirthday', ['Anna'], '今日は Anna の誕生日です'],
  ['chatsFriendRequestsCount', [3], '返事待ち：3'],
  ['chsBlockedName', ['Anna'], 'Anna をブロックしました'],
  ['chsDeleteTitle', ['Anna'], '「Anna」を削除しますか？'],
  ['chsMakeAdminFrom', [3], 'すでに購読している人から — 3'],
  ['chsNewOwner', ['Anna'], 'チャンネルの持ち主は Anna です'],
  ['chsNowAdmin', ['Anna'], 'Anna は管理者です'],
  ['chsReactionsOn', ['Anna'], '投稿の下にリアクションが付きます: Anna'],
  [
    'chsTransferBody',
    ['Anna'],
    'Anna がチャンネルの持ち主になり、あなたは管理者になります。返せるのは新しい持ち主だけです。',
  ],
  ['chsUnblockedName', ['Anna'], 'Anna のブロックを解除しました'],
  ['chsUnsubscribedName', ['Anna'], 'Anna の購読を外しました'],
  ['cmpRecording', ['Anna'], '録音中… Anna'],
  ['cmpScanFailed', ['Anna'], '読み取れませんでした: Anna'],
  ['coTapToReturn', ['Anna'], 'Anna · タップで戻ります'],
  ['contactsCardsWritten', [3], '連絡先カードに追加：3 件。'],
  [
    'contactsCheckedAt',
    ['Anna'],
    'サーバーと照合しました：Anna。サーバーに送られるのはアドレスや電話番号ではなく、そのハッシュです。',
  ],
  ['contactsFriendsOnly', ['Anna'], 'Anna · 友だちだけが送れます'],
  ['contactsInvitesOnly', ['Anna'], 'Anna。招待できる相手だけを表示しています。'],
  ['contactsToday', ['9', '05'], '今日 9:05'],
  ['cpPasteName', ['05', '03', '14', '07', 'png'], '貼り付け 05.03 14:07.png'],
  ['crIncoming', ['Anna'], '着信 · Anna'],
  ['crOutgoing', ['Anna'], '発信 · Anna'],
  ['crRecordFailed', ['Anna'], '収録に失敗しました: Anna'],
  ['crpCheckFailed', ['Anna'], '連絡先を照合できませんでした: Anna'],
  [
    'crpInviteText',
    ['Anna', 'https://pellmar.example', 'https://pellmar.example/app.apk'],
    'Anna さんが Pellmar に招待しています。無料通話、シークレットチャット、ファイル送信ができるメッセンジャーです。\nアプリについて: https://pellmar.example\nAndroid 版のダウンロード: https://pellmar.example/app.apk',
  ],
  ['crpRequestFailedWith', ['Anna'], '申請を送れませんでした: Anna'],
  ['csQuality', ['Anna'], '映像の品質: Anna'],
  ['csQualityFixed', ['Anna'], '映像の品質: Anna。自動調整は通話が終わるまで切れています'],
  ['devLastUsed', ['Anna'], 'Anna に利用'],
  ['fbFeedOf', ['Anna'], 'フィード: Anna'],
  ['feFrameError', ['Anna'], '映像を取り込めませんでした: Anna'],
  [
    'feShotOf',
    [2, 5],
    '5 枚中 2 枚目。顔を楕円に合わせて「撮る」を押してください。撮影のあいだに、少し顔の向きと明るさを変えてください。',
  ],
  ['feedPlaceAuthor', ['Anna'], 'フィード、投稿者 @Anna'],
  ['feedPlacePost', ['Anna'], 'フィード、@Anna の投稿'],
  ['fmtSeenDays', [3], '3 日前'],
  ['fmtSeenHours', [3], '3 時間前'],
  ['fmtSeenMinutes', [3], '3 分前'],
  ['folderDeleteTitle', ['Anna'], 'フォルダ「Anna」を削除しますか？'],
  ['fsFeedSeenBy', ['Anna'], 'フィードを見られるのは: Anna'],
  ['fsTracksChanged', [3, 'Boris'], '変更した曲: 3 · Boris'],
  ['fvPdfFailed', ['Anna'], 'PDF を開けませんでした:\nAnna'],
  ['fvReadFailed', ['Anna'], 'ファイルを読み込めませんでした:\nAnna'],
  ['fwCameraNeverOpened', ['Anna'], 'カメラは結局開きませんでした: Anna'],
  ['fwCameraUnavailable', ['Anna'], 'カメラを使えません: Anna'],
  ['fwNotRecognised', ['0.42', 0.5], '確認できません: 近さ 0.42、必要なのは 0.5'],
  ['gcsInCall', [3], '通話中: 3'],
  ['gmAdded', ['Anna'], 'Anna をグループに追加しました'],
  ['gmKickTitle', ['Anna'], 'Anna を外しますか？'],
  ['gmLeaveTitle', ['Anna'], '「Anna」から抜けますか？'],
  ['gmMembersCount', [3], '参加者 · 3'],
  ['gmRoleSince', ['Anna', 'Boris'], 'Anna · Boris から'],
  ['gmYou', ['Anna'], 'Anna（あなた）'],
  ['grpMakeAdminFrom', [3], 'すでにグループにいる人から — 3'],
  ['grpMemberNo', [3], '参加者 3'],
  ['grpMembersCount', [3], '3 人'],
  ['grpPlace', ['Anna'], 'グループ「Anna」'],
  ['grpTransferTitle', ['Anna'], 'Anna にグループを譲りますか？'],
  ['grpTypingMany', ['Anna'], 'Anna が入力中…'],
  ['gsMembers', [3], '3 人の参加者'],
  ['icCreateForPrice', ['Anna'], 'Anna ₽ でつくる'],
  ['icVariantsPerRun', [3], 'このモデルは一度に 3 案を描きます。支払いは一度、いちばん良いものを選べます'],
  ['ipShowAllComments', [3], '3 件すべて表示'],
  ['isInvite', ['Anna'], 'Anna を招く'],
  ['kaMakeBody', ['Anna'], '曲「Anna」を、歌声のない音楽と歌声に分けます。'],
  [
    'kaMakeBodyPaid',
    ['Anna', 'Boris'],
    '曲「Anna」を、歌声のない音楽と歌声に分けます。Boris ₽ が引き落とされます。',
  ],
  ['kaNotEnoughBalance', ['Anna'], '残高が足りません: 分離は Anna ₽ です'],
  ['lclIntro', ['Anna'], 'Anna、あなたは 16 歳以上であることを認め、次に同意します: '],
  ['legalDocOpenFailed', ['Anna'], '文書を開けませんでした：Anna'],
  [
    'legalEdition',
    ['1.1', '26 августа 2026 г.', 'https://pellmar.example'],
    '26 августа 2026 г. 版 1.1。文書はインターネットがなくても開けます。サイトでは https://pellmar.example/legal にあります。',
  ],
  ['legalMailSubject', ['Pellmar'], 'Pellmar アプリからの問い合わせ'],
  ['legalReportSubject', ['Pellmar'], 'Pellmar アプリ内の投稿に関する報告'],
  ['lgWrongPin', [4, 10], '暗証番号が違います（10 回中 4 回目）'],
  ['lgWrongPinLeft', [3], '暗証番号が違います。残り 3 回、そのあとはログインし直しになります'],
  [
    'libDeleteWarning',
    ['Anna'],
    'Anna 件のファイル。サイトのすべてのページと物件カードから消えます。取り消せません。',
  ],
  ['mbIncomingCall', ['Anna'], '📞 着信 · Anna'],
  ['mbLoadingPercent', [3], '読み込み中 3%'],
  ['mbOutgoingCall', ['Anna'], '📞 発信 · Anna'],
  ['mbSendingPercent', [3], '送信中 3%'],
  ['mcCreateForPrice', ['Anna'], '曲をつくる（Anna ₽）'],
  ['mcFileUnavailable', [3], 'ファイルを取得できません（3）'],
  ['mcPriceAndBalance', ['Anna', 'Boris'], '曲は Anna ₽、残高は Boris ₽ です'],
  ['mcRegenPrice', ['Anna'], '歌詞を作り直すと Anna ₽ かかります'],
  ['mcRewriteBody', ['Anna'], '残高から Anna ₽ が引かれます。今の歌詞は置き換えられます。'],
  ['mcServerError', [3], 'サーバー側のエラー（3）'],
  ['mcServerRefused', [3], 'サーバーはファイルを渡しませんでした（3）'],
  ['mcStepOf', [3, 7], '7 手順のうち 3'],
  ['mfDeleteManyAsk', ['Anna'], '選択したファイル（Anna）を削除しますか？'],
  ['mfFolderDeleteAsk', ['Anna'], 'フォルダー「Anna」を削除しますか？'],
  ['mfFrom', ['Anna'], 'Anna からアップロード'],
  ['mfMoved', ['Anna'], '「Anna」へ移動しました'],
  ['mfProcessDone', ['Anna'], '完了、新しいファイル: Anna'],
  ['mfProcessing', ['Anna', 'Boris'], 'Boris 件中 Anna 件を処理中'],
  ['mfQuota', ['3', '20'], '20 件中 3 件を使用'],
  ['mfSelectedCount', ['Anna'], '選択中: Anna'],
  ['mfSizeLimit', ['Anna'], '1 ファイルあたり最大 Anna MB'],
  ['mfUploading', ['Anna'], 'Anna をアップロード中'],
  ['mgVideoOpenFailed', ['Anna'], '動画を開けませんでした: Anna'],
  ['mpBackTo', ['Anna'], '戻る: Anna'],
  [
    'mprNoAccessAndroid',
    ['Anna'],
    'Annaにアクセスできません。「設定 → アプリ → Pellmar → 権限」で許可してください。',
  ],
  [
    'mprNoAccessOpened',
    ['Anna'],
    'Annaにアクセスできません。設定を開きました。そこで Pellmar をオンにして、もう一度お試しください。',
  ],
  ['msHeardBy', ['Anna'], '聴ける人：Anna'],
  ['msMusicOf', ['Anna'], '音楽：Anna'],
  ['msgCircle', ['Anna'], '⭕ ビデオメッセージ（Anna）'],
  ['msgDocumentsMore', ['Anna', 7], '📎 Anna ほか 7 件'],
  ['msgPhotoWithText', ['Anna'], '📷 Anna'],
  ['msgVoice', ['Anna'], '🎤 音声メッセージ（Anna）'],
  ['musicOnSiteOnly', ['Anna'], 'Anna — 今のところウェブサイトのみ'],
  ['musicSentToCount', [3], '送信しました: 3'],
  ['musicTrackNo', [3], '曲 3'],
  [
    'notifAllOffNote',
    ['Anna'],
    'Anna\n\n今はすべての通知が一度にオフです。「通知と音」の項目でオンにすると、この切り替えが効くようになります。',
  ],
  ['nsGroupAuthor', ['Anna'], 'グループ · Anna'],
  ['photosNofM', [2, 10], '10 件中 2 件目'],
  ['photosProcessForPrice', ['Anna'], 'Anna ₽ で加工する'],
  ['photosSentTo', ['Anna'], 'Anna に送信しました'],
  ['photosSentToMany', [3], '3 人に送信しました'],
  ['photosWizardsCount', [3], '3 件の手順'],
  ['privBiometricsHint', ['Anna'], 'Anna でロック解除。PIN は予備の手段として残ります'],
  ['privFaceEnrolled', [3], '設定済み、写真の数：3'],
  ['privTimeoutMin', [3], '3 分後'],
  ['privTimeoutMinShort', [3], '3 分後'],
  ['privWhoCanWriteSet', ['Anna'], '送れる相手：Anna'],
  ['psGeneratedOn', ['Anna'], 'Anna で生成'],
  ['pshFromFeed', ['Anna'], 'フィードの投稿: Anna'],
  ['qrAddress', ['Anna'], 'アドレス: Anna'],
  [
    'qrCameraUnavailable',
    ['Anna'],
    'カメラを利用できません: Anna。\n隣のタブで自分の QR を表示してください。読み取りはもう一方の端末が行います。',
  ],
  ['qrCodeFailed', ['Anna'], 'コードを取得できませんでした: Anna'],
  ['qrCodeValidFor', [3], 'コードの有効期限はあと 3 秒'],
  ['qrConnectFailed', ['Anna'], '接続できませんでした: Anna'],
  ['qrDeviceLinkedNamed', ['Anna'], '端末を接続しました: Anna'],
  ['qrLinkedNamed', ['Anna'], '接続しました: Anna'],
  ['qrPlatform', ['Anna'], 'プラットフォーム: Anna'],
  ['rasDeviceOffline', ['Anna'], '「Anna」は今つながっていません'],
  [
    'rasInvited',
    ['Anna'],
    'Anna をあなたの画面を見るように招きました。相手が承諾すれば、共有はひとりでに始まります。',
  ],
  [
    'rasScamIntro',
    ['Anna'],
    'これから Anna にこの端末の画面を見せ、操作も許そうとしています。この人に画面を見せたことは、これまで一度もありません。',
  ],
  ['rcRecordingFileName', ['Anna'], '遠隔サポート Anna'],
  [
    'rcdBothNames',
    ['Anna', 'Boris'],
    'アプリでの名前: Anna。連絡先での名前: Boris。\n空にすると連絡先の名前に戻ります。',
  ],
  ['rcdServerName', ['Anna'], 'アプリでの名前: Anna。\n空にするとこの名前に戻ります。'],
  ['regFailed', ['Anna'], '登録できませんでした: Anna'],
  [
    'regMailSentTo',
    ['Anna'],
    'リンク付きのメールを Anna に送信しました。\nリンクを開いてアドレスを確認してください。それまでアカウントにはログインできません。',
  ],
  ['remoteFailed', ['Anna'], 'うまくいきませんでした：Anna'],
  ['remoteFriendsFailed', ['Anna'], '友だち一覧：Anna'],
  ['remoteNotSaved', ['Anna'], '保存されませんでした：Anna'],
  ['remoteReadFailed', ['Anna'], '読み取れませんでした：Anna'],
  [
    'remoteRevokeBody',
    ['Anna'],
    'Anna は今後、確認なしでは接続できなくなります。通常の助けの依頼はそのまま使えます。',
  ],
  ['remoteTrustedSinceDate', ['Anna'], 'Anna から確認なしのアクセス'],
  ['roomBlockBody', ['Anna'], 'Anna はあなたに送信できなくなります。解除は相手のプロフィールから行えます。'],
  ['roomChatListFailed', ['Anna'], 'やり取りの一覧を取得できませんでした: Anna'],
  ['roomCopiedMany', [3], '3 件のメッセージをコピーしました'],
  ['roomDeleteManyTitle', [3], '3 件のメッセージを全員から削除しますか？'],
  ['roomForwarded', ['Anna', 7], 'Anna に転送しました: 7'],
  ['roomPinnedMore', [3], 'ピン留め · 他に 3 件'],
  ['roomPlaceWith', ['Anna'], 'Anna とのやり取り'],
  ['roomShareFailed', ['Anna'], '共有できませんでした: Anna'],
  ['rpTitle', ['Anna'], 'Annaを報告する'],
  ['rqLogin', ['Anna'], 'ユーザー名 Anna'],
  [
    'rqRecordBody',
    ['Anna'],
    'Anna が、あなたの画面に映るものすべてをファイルに収録したいと言っています。収録データは相手の手元に残ります。',
  ],
  ['rqRemoteHelp', ['Anna'], '遠隔サポート: Anna'],
  ['rqUserNo', [3], '利用者 3'],
  ['rqWhoWithLogin', ['Anna', 'Boris'], 'Anna（ユーザー名 Boris）'],
  ['rsRecordingSaved', ['Anna'], '収録を保存しました: Anna'],
  ['rsScreenNo', [3], '画面 3'],
  ['rtDefaultName', [3], '着信音 3'],
  ['rtFromTrack', ['Anna'], '「Anna」から作った着信音'],
  ['rtLength', [3], '長さ: 3 秒'],
  ['rtPriceAndBalance', ['Anna', 'Boris'], 'Anna ₽、残高は Boris ₽'],
  ['rtShareTitle', ['Anna'], 'Anna（着信音）'],
  ['rtStart', ['Anna'], '開始: Anna'],
  ['rvHoursMinutes', [3, 7], '3 時間 7 分'],
  ['rvNothingForQuery', ['Anna'], '「Anna」に合う人は見つかりませんでした'],
  ['rvPartnerNo', [3], '相手 #3'],
  ['rvTheyWatched', ['Anna'], 'Anna があなたの画面を見ました'],
  ['rvYouHelped', ['Anna'], 'あなたが助けた相手: Anna'],
  ['sctFiles', ['Anna'], 'ファイルAnna'],
  ['sctLinks', ['Anna'], 'リンクAnna'],
  ['sctMedia', ['Anna'], 'メディアAnna'],
  ['sctVoices', ['Anna'], '音声Anna'],
  ['sePinFailedWith', ['Anna'], 'ピン留めできませんでした: Anna'],
  ['settingsUpdateAvailable', ['Anna'], 'バージョン Anna が利用できます'],
  ['settingsVersion', ['Anna'], 'バージョン Anna'],
  ['settingsVersionInstalled', ['1.7.344+475'], 'バージョン 1.7.344+475 をインストール済み'],
  ['settingsVersionWithStatus', ['1.7.344+475', 'Anna'], 'バージョン 1.7.344+475 · Anna'],
  ['shellOpenSite', ['Anna'], 'Anna — サイトを開く'],
  ['shellServiceSoon', ['Anna'], 'Anna — 近日公開'],
  ['shellUpdating', ['Anna'], 'Anna に更新しています。アプリは再起動します'],
  ['simPinHint', ['Anna'], 'Annaは一覧の先頭に残ります'],
  [
    'smsCannotReplyFriend',
    ['Anna'],
    'これは友だちの SMS です（Anna）。ここからは返信できません。メッセージが相手ではなく、あなたの番号から出てしまうからです。',
  ],
  ['smsFriendSms', ['Anna'], '友だちの SMS · Anna'],
  ['smsFriendSmsDevice', ['Anna', 'Boris'], '友だちの SMS · Anna · Boris'],
  ['smsLoadedCount', [3], '読み込んだメッセージ: 3'],
  ['smsRevoked', ['Anna'], 'Anna はもうあなたの SMS を見られません'],
  ['smsSharedWith', [3], 'SMS を共有している友だち: 3'],
  ['smsSourcesCount', [1, 3], '端末からの SMS 受信: 3 台中 1 台'],
  ['smsThisDevice', ['Anna'], 'Anna（この端末）'],
  ['smstAskedFetched', [3, 7], ' · 問い合わせ: 3、受け取ったメッセージ: 7'],
  ['smstOfThemFriends', [3], '（うち友だち: 3）'],
  ['smstPeersOnline', [3], 'つながっている端末: 3'],
  ['stSendFailed', ['Anna'], '送れませんでした: Anna'],
  ['storFreed', ['Anna'], 'Anna を解放しました'],
  ['storUsed', ['Anna'], 'Anna 使用中'],
  ['svcBalanceAmount', ['Anna'], '残高 Anna ₽'],
  ['svcLibraryHint', ['Anna'], 'Anna の共有ファイル庫 — スタッフが使えるフォルダーとファイル'],
  ['tcWriteForPrice', ['Anna'], 'Anna ₽ で書く'],
  ['udDownloadFailed', ['Anna'], '更新をダウンロードできませんでした: Anna'],
  ['udDownloadSize', ['Anna'], 'ダウンロード — Anna'],
  ['udServerAnswered', ['Anna'], 'サーバーの応答は Anna でした'],
  ['upAllowWithCountdown', [3], '許可する（3）'],
  ['upBlockTitle', ['Anna'], 'Anna をブロックしますか？'],
  ['upLastSeen', ['Anna'], '最終ログイン Anna'],
  [
    'upSmsWarning',
    ['Anna'],
    'Anna はあなたの端末のすべての SMS を見られるようになります。銀行や行政サービスのワンタイムコードも含みます。許可はいつでも取り消せますが、それまでに受け取った分は相手の手元に残ります。',
  ],
  ['upYourNameFor', ['Anna'], 'この人にあなたが付けた名前。アプリでは: Anna'],
  ['upkDone', [3], '完了（3）'],
  ['usInstallStartFailed', ['Anna'], 'インストールを始められませんでした: Anna'],
  [
    'usInstallerFailed',
    ['Anna'],
    'インストーラーを開けませんでした: Anna。システムの設定で、このアプリからのインストールを許可してください。',
  ],
  [
    'vaBigClip',
    ['Anna'],
    '動画が Anna を超えています。通信量を抑えるため、フィードでは自動で再生しません。タップするとご覧になれます。',
  ],
  ['vpOpenFailed', ['Anna'], '動画を開けませんでした:\nAnna'],
];

// The plural texts: one form for every count.
const pluralTexts: readonly [MessageKey, number, string][] = [
  ['chanLikesWord', 0, '件の評価'],
  ['chanLikesWord', 1, '件の評価'],
  ['chanLikesWord', 2, '件の評価'],
  ['chanLikesWord', 11, '件の評価'],
  ['chanLikesWord', 101, '件の評価'],
  ['chanPostsWord', 0, '件の投稿'],
  ['chanPostsWord', 1, '件の投稿'],
  ['chanPostsWord', 2, '件の投稿'],
  ['chanPostsWord', 11, '件の投稿'],
  ['chanPostsWord', 101, '件の投稿'],
  ['chanSeenByPeople', 0, 'チャンネルを見られるのは 0 人'],
  ['chanSeenByPeople', 1, 'チャンネルを見られるのは 1 人'],
  ['chanSeenByPeople', 2, 'チャンネルを見られるのは 2 人'],
  ['chanSeenByPeople', 11, 'チャンネルを見られるのは 11 人'],
  ['chanSeenByPeople', 101, 'チャンネルを見られるのは 101 人'],
  ['chanSentToCount', 0, '0 人に送信しました'],
  ['chanSentToCount', 1, '1 人に送信しました'],
  ['chanSentToCount', 2, '2 人に送信しました'],
  ['chanSentToCount', 11, '11 人に送信しました'],
  ['chanSentToCount', 101, '101 人に送信しました'],
  ['chanTracksCount', 0, '0 曲'],
  ['chanTracksCount', 1, '1 曲'],
  ['chanTracksCount', 2, '2 曲'],
  ['chanTracksCount', 11, '11 曲'],
  ['chanTracksCount', 101, '101 曲'],
  ['fsFeedSeenByPeople', 0, 'フィードを見られるのは 0 人'],
  ['fsFeedSeenByPeople', 1, 'フィードを見られるのは 1 人'],
  ['fsFeedSeenByPeople', 2, 'フィードを見られるのは 2 人'],
  ['fsFeedSeenByPeople', 11, 'フィードを見られるのは 11 人'],
  ['fsFeedSeenByPeople', 101, 'フィードを見られるのは 101 人'],
  ['pccCommentsCount', 0, 'コメント 0 件'],
  ['pccCommentsCount', 1, 'コメント 1 件'],
  ['pccCommentsCount', 2, 'コメント 2 件'],
  ['pccCommentsCount', 11, 'コメント 11 件'],
  ['pccCommentsCount', 101, 'コメント 101 件'],
];
// Each core term in a text that shows it (sample arguments filled in).
const coreTerms: readonly [MessageKey, string][] = [
  ['chatNew', 'チャット'],
  ['roomPlaceWith', 'やり取り'],
  ['sectionGroups', 'グループ'],
  ['sectionChannels', 'チャンネル'],
  ['sectionFeed', 'フィード'],
  ['shellNewPost', '投稿'],
  ['ipComments', 'コメント'],
  ['chsSubscribers', '購読者'],
  ['chanSubscribe', '購読する'],
  ['folderDelete', 'フォルダ'],
  ['mfNewFolder', 'フォルダー'],
  ['msgPin', 'ピン留め'],
  ['noStoreOff', 'メッセージをサーバーに保存しない'],
  ['secretChat', 'シークレットチャット'],
  ['sctVideoMessage', 'ビデオメッセージ'],
  ['sctNoVoices', '丸い動画'],
  ['sctVoice', '音声メッセージ'],
  ['ssStickers', 'ステッカー'],
  ['mabReactions', 'リアクション'],
  ['ipLike', 'いいね'],
  ['fstBookmarks', 'しおり'],
  ['chanSaved', 'お気に入り'],
  ['feedRepost', '転載する'],
  ['msgForward', '転送'],
  ['msgReply', '返信'],
  ['mbFileCached', '控え'],
  ['rsStorageNotReadyForMode', '控えの保管庫'],
  ['rqRemoteHelp', '遠隔サポート'],
  ['settingsRemote', 'リモートサポート'],
  ['rsModeControlShort', '操作'],
  ['remoteTrustedSince', '確認なしのアクセス'],
  ['psHelpChannelName', '助けの依頼'],
  ['balTitle', '残高'],
  ['balToppedUp', 'チャージ'],
  ['musicTrack', '曲'],
  ['mcLyrics', '歌詞'],
  ['kaTitle', 'カラオケ'],
  ['kaReady', '伴奏'],
  ['musicRingtones', '着信音'],
  ['icTitle', '画像をつくる'],
  ['mfEditGroup', '写真の編集'],
  ['photosProcess', '加工する'],
  ['pfTitle', 'フィルター'],
  ['photosWizardsReady', '手順'],
  ['svcMyFolderTitle', 'マイカタログ'],
  ['libEmpty', 'ライブラリ'],
  ['shellLock', 'ロック'],
  ['lkUnlockReason', 'ロック解除'],
  ['privPinChange', 'PIN'],
  ['lgCodeHint', '暗証番号'],
  ['privFaceLoginShort', '顔でログイン'],
  ['smstDevice', '端末'],
  ['lsSignIn', 'ログイン'],
  ['regSubmit', '登録する'],
  ['regLogin', 'ユーザー名'],
  ['pmAddToContacts', '連絡先'],
  ['raaFriend', '友だち'],
  ['chatsFriendRequests', '友だち申請'],
  ['roomBlock', 'ブロック'],
  ['chsRoleAdmin', '管理者'],
  ['chsRoleOwner', '持ち主'],
  ['grpMemberNo', '参加者'],
  ['rqPartner', '相手'],
  ['sectionCalls', '通話'],
  ['csIncoming', '着信'],
  ['roomVideoCall', 'ビデオ通話'],
  ['rcScreenShareFailed', '画面共有'],
  ['rsRecordSession', '収録'],
  ['cmpRecording', '録音'],
  ['settingsNotifications', '通知'],
  ['cmpAttachment', '添付'],
  ['msgDocument', '書類'],
  ['msgPhoto', '写真'],
  ['chanDefaultImages', '画像'],
  ['sectionServices', 'サービス'],
  ['upFriendshipOnSite', 'ウェブサイト'],
  ['asQr', 'QR コード'],
  ['upLastSeen', '最終ログイン'],
  ['chanPrivacy', '公開範囲'],
  ['apAccessibility', 'ユーザー補助'],
];

const tables: LanguageTables = {
  name: 'Japanese',
  code: 'ja',
  catalogue: ja,
  sameAsEnglish,
  fixedTexts,
  textsWithArguments,
};

describeCatalogue(tables, () => {
  it.each(pluralTexts)('%s of %d reads %j', (key, count, expected) => {
    expect(call(key, [count])).toBe(expected);
  });

  it.each(coreTerms)('%s uses the term %j', (key, term) => {
    expect(textIn(ja, key)).toContain(term);
  });

  // The texts left open to this catalogue, as it settles them.
  it.each<[MessageKey, readonly (string | number)[], string]>([
    ['grpTypingOne', ['花子'], '花子 が入力中…'],
    ['mfDeleteAsk', ['報告書.pdf'], '「報告書.pdf」を削除しますか？'],
    ['phoneCodeValidFor', [42], ja.qrCodeValidFor(42)],
    ['qrLinkFailed', ['タイムアウト'], '接続できませんでした: タイムアウト'],
    ['rtMeta', ['夏の歌', 30, '昨日'], '夏の歌 · 30 秒 · 昨日'],
    ['rvMinutes', [5], '5 分'],
    ['rvSeconds', [40], '40 秒'],
    ['storLimitOf', ['画像'], '上限: 画像'],
    ['storAutoWith', ['5 GB'], '自動 · 5 GB'],
    ['unitBytes', [512], '512 バイト'],
    ['unitKb', ['1.5'], '1.5 KB'],
    ['unitMb', ['20'], '20 MB'],
    ['unitGb', ['2.1'], '2.1 GB'],
    ['fsPeopleCount', [1], '1 人'],
    ['fsPeopleCount', [0], '0 人'],
    ['pfSaveFailed', ['ディスクがいっぱいです'], '写真を保存できませんでした: ディスクがいっぱいです'],
    ['rtDeleteTitle', ['夏の歌'], '「夏の歌」を削除しますか？'],
    [
      'legalLegalese',
      ['ООО «Острел»', '7700000000', '1027700000000'],
      '© ООО «Острел»\n納税者番号 7700000000、国家登録番号 1027700000000',
    ],
  ])('%s with %j reads %j', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  // An argument that ends its sentence by itself (an error text, a name with a stop) gets no second
  // full stop; one without a stop gets the Japanese one.
  it.each<[MessageKey, readonly string[], string]>([
    [
      'contactsInvitesOnly',
      ['サーバーが応答しません。'],
      'サーバーが応答しません。招待できる相手だけを表示しています。',
    ],
    ['contactsInvitesOnly', ['Timeout.'], 'Timeout.招待できる相手だけを表示しています。'],
    [
      'qrCameraUnavailable',
      ['NotAllowedError'],
      'カメラを利用できません: NotAllowedError。\n隣のタブで自分の QR を表示してください。読み取りはもう一方の端末が行います。',
    ],
    [
      'usInstallerFailed',
      ['権限がありません。'],
      'インストーラーを開けませんでした: 権限がありません。システムの設定で、このアプリからのインストールを許可してください。',
    ],
    ['rcdServerName', ['山田さん…'], 'アプリでの名前: 山田さん…\n空にするとこの名前に戻ります。'],
    [
      'rcdBothNames',
      ['Anna B.', '花子'],
      'アプリでの名前: Anna B.連絡先での名前: 花子。\n空にすると連絡先の名前に戻ります。',
    ],
  ])('%s with %j closes the sentence once', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it('keeps the pieces of a text whose argument is empty', () => {
    expect(ja.gmYou('')).toBe('（あなた）');
    expect(ja.gmLeaveTitle('')).toBe('「」から抜けますか？');
    expect(ja.cbTapToRetry('')).toBe('\nタップでやり直します');
  });

  it('writes numbers in plain digits, without grouping', () => {
    expect(ja.roomCopiedMany(12345)).toBe('12345 件のメッセージをコピーしました');
    expect(ja.fwNotRecognised('0.42', 0.5)).toBe('確認できません: 近さ 0.42、必要なのは 0.5');
  });

  it('reads the consent line in order, with the Japanese comma between the documents', () => {
    const line = `${ja.lclIntro(ja.regConsentAction)}${ja.lclTerms}、${ja.lclRules}${ja.lclAndAlsoGive}${ja.lclConsent}${ja.lclOnTermsOf}${ja.lclPrivacy}。`;
    expect(line).toBe(
      '登録することで、あなたは 16 歳以上であることを認め、次に同意します: 利用規約、コミュニティのルール、さらに次を与えます: 個人データの取り扱いへの同意 次の条件のもとで: プライバシーポリシー。',
    );
  });

  it('gives the upload label as a detached function too', () => {
    const uploading = ja.mfUploading;
    expect(['報告書.pdf', 'a.png'].map(uploading)).toEqual([
      '報告書.pdf をアップロード中',
      'a.png をアップロード中',
    ]);
  });

  it('has the longest text in three paragraphs, the middle one ending in a list of four', () => {
    const paragraphs = ja.remoteRestrictedNote.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[1]?.split('\n').slice(1)).toEqual([
      '  1. 上の行をタップするとアプリのページが開きます；',
      '  2. 右上の点 3 つ（⋮）をタップ；',
      '  3. 「制限された設定を許可」を選択；',
      '  4. 戻って「ユーザー補助」を有効にします。',
    ]);
    expect(ja.chanNoStoreNote.startsWith('\u26a0\ufe0f ')).toBe(true);
  });
});

// The texts with the full-width colon; every other text uses the half-width one.
const fullWidthColonKeys: readonly MessageKey[] = [
  'apprServicesStripOff',
  'apprServicesStripOn',
  'chatsFriendRequestsCount',
  'contactsCardsNoWrite',
  'contactsCardsWritten',
  'contactsCheckedAt',
  'legalAgeRatingHint',
  'legalDeleteAccountNote',
  'legalDocOpenFailed',
  'msHeardBy',
  'msMusicOf',
  'privFaceEnrolled',
  'privWhoCanWriteSet',
  'remoteFailed',
  'remoteFriendsFailed',
  'remoteNobodyToAdd',
  'remoteNotSaved',
  'remoteReadFailed',
  'remoteRestrictedNote',
  'shareNote',
  'storOriginalOff',
  'storOriginalOn',
  'storPathCopied',
];

// The texts that set a Latin word or a number right against Japanese, without the usual space.
const joinedWithoutSpace: readonly MessageKey[] = [
  'libKindPhoto360',
  'libKindVideo360',
  'libMark360',
  'libUnmark360',
  'mfProcessWithAi',
  'mprNoAccessAndroid',
  'mprNoAccessOpened',
  'phoneCallComingAuto',
  'phoneCallComingManual',
  'phoneCallExplain',
  'phoneEnterFourDigits',
  'regPasswordHelper',
  'regPasswordTooShort',
  'rpTitle',
  'sctFiles',
  'sctLinks',
  'sctMedia',
  'sctVoices',
  'simPinHint',
];

// Where the question mark is not the English one: the song wizard's four questions end without a
// mark, the warning before handing over a screen asks with a full stop, and the system dialog quoted
// in the note on remote limits asks with its own.
const questionsApart: readonly MessageKey[] = [
  'mcAboutWhat',
  'mcWhatToMention',
  'mcWhichLanguage',
  'mcWhichStyle',
  'remoteLimitsNote',
  'upBeCarefulBody',
];

// The texts whose half-width colon stands between hours and minutes.
const timeColonKeys: readonly MessageKey[] = ['contactsToday', 'cpPasteName'];

// The Latin words a Japanese text may hold: the product, the brand, abbreviations, units, the names of
// platforms and outside services, file types, the site's path of the documents and the sample argument the texts are filled with here.
const latinWords = new Set([
  'Pellmar',
  'Quendle',
  'Android',
  'Windows',
  'Samsung',
  'Bluetooth',
  'Telegram',
  'WhatsApp',
  'VKontakte',
  'SMS',
  'QR',
  'PIN',
  'PDF',
  'AI',
  'MB',
  'KB',
  'GB',
  'JPEG',
  'jpg',
  'png',
  'webp',
  'gif',
  'Mbit/s',
  'ar',
  'legal',
  'Anna',
]);

const count = (text: string, piece: string): number => text.split(piece).length - 1;

describe('Japanese typography over every text', () => {
  const texts = allTexts();
  const keysWhere = (test: (key: MessageKey, text: string) => boolean): MessageKey[] =>
    texts.filter(([key, text]) => test(key, text)).map(([key]) => key);

  it.each<[string, RegExp]>([
    ['a non-breaking or ideographic space', /[\u00a0\u3000]/],
    ['a full-width digit or Latin letter', /[０-９Ａ-Ｚａ-ｚ]/],
    ['a half-width kana', /[\uff61-\uff9f]/],
    ['an exclamation mark', /[!！]/],
    ['a half-width question mark', /\?/],
    ['a half-width comma', /,/],
    ['half-width parentheses', /[()]/],
    ['quotation marks other than corner brackets', /["'«»“”„‘’『』]/],
    ['three dots in place of the ellipsis', /\.\.\./],
    ['the request written 下さい', /下さい/],
    ['friend written 友達', /友達/],
  ])('has no text with %s', (_, pattern) => {
    expect(keysWhere((_key, text) => pattern.test(text))).toEqual([]);
  });

  it('ends a text with "。" exactly where the English one ends with a full stop', () => {
    const faults = keysWhere((key, text) => text.endsWith('。') !== textIn(english, key).endsWith('.'));
    expect(faults).toEqual([]);
  });

  it('asks with "？" exactly where the English text asks, but in the texts set apart', () => {
    const faults = keysWhere((key, text) => text.includes('？') !== textIn(english, key).includes('?'));
    expect(faults).toEqual([...questionsApart]);
  });

  it('keeps the English line breaks, ellipses and middle dots', () => {
    for (const piece of ['\n', '…', ' · ']) {
      expect(keysWhere((key, text) => count(text, piece) !== count(textIn(english, key), piece))).toEqual([]);
    }
  });

  it('uses the full-width colon in its own texts only, the half-width one before a space or a break', () => {
    expect(keysWhere((_key, text) => text.includes('：'))).toEqual([...fullWidthColonKeys]);
    expect(keysWhere((key, text) => !timeColonKeys.includes(key) && /： |:(?![ \n]|$)/.test(text))).toEqual(
      [],
    );
  });

  it('sets Latin words and numbers off with a space, but in the texts that join them', () => {
    const japanese = '[\\u3040-\\u30ff\\u4e00-\\u9fff]';
    const joined = new RegExp(`${japanese}[A-Za-z0-9]|[A-Za-z0-9]${japanese}`);
    expect(keysWhere((_key, text) => joined.test(text))).toEqual([...joinedWithoutSpace]);
  });

  it('puts no space between Japanese words but in the two texts that have one', () => {
    const spaced = /[\u3040-\u30ff\u4e00-\u9fff、。「」（）] [\u3040-\u30ff\u4e00-\u9fff、。「」（）]/;
    const fixed = texts.filter(([key]) => messageShapes[key] === 'fixed');
    expect(fixed.filter(([, text]) => spaced.test(text)).map(([key]) => key)).toEqual([
      'csMicOff',
      'notifSamsungNote',
    ]);
  });

  it('holds no Latin word but names, abbreviations and units', () => {
    const words = texts.flatMap(([key, text]) =>
      (text.match(/Mbit\/s|[A-Za-z]+/g) ?? [])
        .filter((word) => !latinWords.has(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(words).toEqual([]);
  });

  it('writes device as 端末, leaving デバイス to the quoted system dialog', () => {
    expect(keysWhere((_key, text) => text.includes('デバイス'))).toEqual(['remoteLimitsNote']);
  });

  it('opens a preview with the English emoji and a space', () => {
    const emoji = /^(📞|📎|🔒|⭕|📷|🙂|🎤) /u;
    const faults = keysWhere((key, text) => emoji.exec(textIn(english, key))?.[0] !== emoji.exec(text)?.[0]);
    expect(faults).toEqual([]);
  });
});
