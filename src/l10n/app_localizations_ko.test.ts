import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsKo } from './app_localizations_ko';
import { describeCatalogue, type LanguageTables, english, everyText, textWith } from './catalogue_testing';
import { messageShapes } from './message_shapes';

const ko = new AppLocalizationsKo('ko');

const call = (key: MessageKey, args: readonly (string | number)[]): string => textWith(ko, key, args);

/** Every text of the catalogue, each text with arguments filled with sample values. */
const allTexts = (): [MessageKey, string][] => everyText(ko, '지민');

// Texts that read the same in Korean: the abbreviations SMS and PIN, the size units, and the photo
// caption that is only an emoji before the caption.
const sameAsEnglish: readonly MessageKey[] = [
  'msgPhotoWithText',
  'privPin',
  'sectionSms',
  'svcSmsTitle',
  'unitBytes',
  'unitGb',
  'unitKb',
  'unitMb',
];

// The fixed texts whose Korean wording is settled, exactly as they must read.
const fixedTexts: readonly [MessageKey, string][] = [
  ['aaDownloads', '다운로드'],
  ['acNoAnswer', '서버가 응답하지 않습니다. 연결을 확인하세요.'],
  ['acServerFault', '서버 오류입니다. 이미 알고 있습니다'],
  ['ahEmpty', '여기에 프로필에 썼던 모든 사진이 남습니다.\n직접 지우기 전까지 보관됩니다.'],
  ['apprServicesStripOn', '예: 서비스 바는 ‘서비스’ 버튼으로 열립니다'],
  ['apprThemeHint', '「시스템에 맞춤」은 기기와 함께 전환됩니다'],
  ['apprThemeSheet', '테마'],
  ['asClearSelection', '선택 해제'],
  ['asFile', '파일'],
  ['asMedia', '미디어'],
  [
    'asNoGalleryAccess',
    '갤러리에 접근할 수 없습니다. 권한은 시스템 설정에서 줄 수 있고, 그러면 최근 사진이 바로 여기 보입니다. 권한 없이도 사진은 보낼 수 있습니다: 아래 버튼으로요.',
  ],
  ['asQr', 'QR 코드'],
  ['balAmount', '금액, ₽'],
  ['balOperationsCount', '거래'],
  ['bmEmpty', '여기에 담아 둔 게시물이 모입니다.\n피드에서 게시물 아래의 표시를 누르면 여기에 나타납니다.'],
  ['brLoadFailed', '잔액을 불러오지 못했습니다'],
  [
    'callAndroidNoBackground',
    '안드로이드가 백그라운드 동작을 허용하지 않았습니다 — 화면 공유를 쓸 수 없습니다',
  ],
  ['callCameraOpenedSettings', '설정을 열었습니다: 거기서 Pellmar를 켜 주세요.'],
  ['callPeerBusy', '상대가 다른 통화 중입니다'],
  ['callPeerOffline', '상대가 접속해 있지 않습니다'],
  ['callQualityNormal', '보통'],
  ['catNoFolder', '폴더 없음'],
  ['catTypeAudio', '오디오'],
  ['catTypePhoto', '사진'],
  ['chanBookmarked', '북마크에 추가했습니다'],
  ['chanClosedOnlyYou', '채널이 닫혀 있습니다 — 나만 봅니다'],
  ['chanDefaultImages', '이미지'],
  ['chanDeletePostTitle', '게시물을 삭제할까요?'],
  ['chanDocument', '문서'],
  ['chanEmptyGuest', '아직 게시물이 없습니다'],
  ['chanEmptyHint', '사진이나 소식을 올리려면 「+」를 누르세요.'],
  [
    'chanNoStoreExplain',
    '게시물 본문은 구독자들의 기기와 당신의 기기에만 남습니다. 서버에는 없습니다: 서버는 전달만 하고 곧바로 잊습니다.\n\n피드는 구독자들이 서로에게서 직접 복원합니다 — 사진과 파일처럼요.',
  ],
  [
    'chanNoStoreNote',
    '⚠️ 새 구독자는 예전 게시물을 보지 못합니다: 그 본문이 서버에도, 그 사람 기기에도 없기 때문입니다. 이미 나간 게시물은 서버에 그대로 남습니다 — 이 설정은 새 게시물에 적용됩니다.',
  ],
  ['chanSaved', '즐겨찾기'],
  ['chanUnpublishedNow', '공개를 거두었습니다 — 나만 봅니다'],
  ['chanUnsubscribeShort', '구독 해지'],
  ['chanWhatsNew', '새로운 소식은?'],
  ['chanWhoHears', '누가 듣나요'],
  ['chanWhoToOpenTo', '채널을 누구에게 열까요'],
  ['chatNew', '새 채팅'],
  ['chatsMyChannel', '내 채널'],
  ['chsAbout', '설명'],
  ['chsDelete', '채널 삭제'],
  ['chsRemoveAdmin', '관리자 권한 해제'],
  ['chsUnblock', '차단 해제'],
  ['chsUnsubscribe', '구독 해제'],
  ['cmpPause', '멈춤'],
  ['cmpPickDocOrPdf', '문서나 PDF를 고르세요'],
  ['commonBack', '뒤로'],
  ['commonCancel', '취소'],
  ['commonClose', '닫기'],
  ['commonCreate', '만들기'],
  ['commonDelete', '삭제'],
  ['commonDone', '완료'],
  ['commonRefresh', '새로 고침'],
  ['commonSave', '저장'],
  ['commonSaved', '저장했습니다'],
  ['commonSend', '보내기'],
  ['commonShare', '공유'],
  ['commonVideo', '동영상'],
  ['contactsOnPellmar', 'Pellmar에 있음'],
  ['crCancelled', '취소됨'],
  ['crSwipeLeftToCancel', '‹ 왼쪽으로 — 취소'],
  ['csConnecting', '연결 중…'],
  [
    'csUnlockToAnswer',
    '받으려면 휴대전화 잠금을 푸세요.\n잠금을 풀지 않고 받으려면 설정에서 전체 화면 통화를 허용하세요.',
  ],
  ['cshEmpty', '아직 댓글이 없습니다'],
  ['cuAuthHint', 'Pellmar 사용자면 누구나 쓸 수 있습니다.'],
  ['devRevoked', '세션을 해지했습니다'],
  ['feCounting', '계산하는 중…'],
  ['feedSavedEmpty', '즐겨찾기가 아직 비어 있습니다'],
  [
    'frCallsBody',
    '이제 시스템이 마이크, 카메라, 알림에 대해 물어봅니다. 이것들이 없으면 전화가 들리지 않거나 아무도 알려 주지 않습니다.\n\n권한은 통화 중에만 필요합니다: 걸지도 받지도 않는 동안에는 마이크와 카메라가 켜지지 않습니다.',
  ],
  [
    'frFullScreenBody',
    '안드로이드 14부터는 기본적으로 앱이 잠긴 화면에서 통화 화면을 열지 못합니다: 수신 전화는 알림 창의 띠로만 보이고, 잠금을 풀지 않으면 받을 수 없습니다.\n\n이제 설정이 열립니다 — 거기서 「전체 화면 알림」을 켜세요.',
  ],
  [
    'frOverlayBody',
    '휴대전화를 쓰는 동안 안드로이드는 앱이 스스로 통화 화면을 여는 것을 허락하지 않습니다 — 수신 전화가 위쪽에 뜨는 띠로만 나타나 놓치기 쉽습니다.\n\n「다른 앱 위에 표시」를 켜면 전화가 주소록에서처럼 전체 화면으로 열립니다.',
  ],
  ['fsAppliesToSelected', ' · 「고른 사람들」 범위에서 적용됩니다'],
  ['fsListEmpty', '목록이 비어 있습니다'],
  ['gaStickerFailed', '스티커를 보내지 못했습니다'],
  ['gcParticipant', '참가자'],
  ['gcsConnecting', '연결하는 중…'],
  ['gcsLeave', '나가기'],
  ['gmKickBody', '그분은 그룹 대화에 접근할 수 없게 됩니다. 다시 초대하면 돌아올 수 있습니다.'],
  ['gmKickShort', '내보내기'],
  ['gmWhoToInvite', '누구를 초대할까요'],
  [
    'grpNoStoreExplain',
    '메시지 본문은 참가자들의 기기에만 남습니다 — 당신의 기기와 그룹에 있는 사람들의 기기에요. 서버에는 없습니다: 서버는 전달만 하고 곧바로 잊습니다.\n\n기록은 참가자들이 서로에게서 직접 복원합니다 — 사진과 파일처럼요.\n\n메시지는 어느 참가자든 삭제할 수 있고, 모두에게서 본문과 함께 완전히 사라집니다.',
  ],
  [
    'icDrawing',
    '그리는 중입니다. 보통 1분이 채 안 걸립니다.\n화면을 닫아도 됩니다 — 이미지는 갤러리에 나타납니다',
  ],
  ['icPostedToFeed', '게시물을 당신의 피드에 추가했습니다'],
  ['icQualitySimple', '단순'],
  ['ipLike', '좋아요'],
  ['kaEmpty', '아직 노래방이 없습니다.\n「음악」에서 트랙을 열고 「노래방」을 고르세요.'],
  ['kaMakeTitle', '반주를 만들까요?'],
  ['kaTitle', '노래방'],
  ['lclDefaultAction', '계속하면'],
  [
    'legalDeleteAccountNote',
    '계정은 「설정」에서 삭제할 수 있습니다: 위쪽 프로필 카드 → 「계정 삭제」. 모든 기기에서 로그인이 닫히고 전화번호가 해제됩니다.',
  ],
  ['legalHolderName', '명칭'],
  ['libFolderDeleteHint', '파일은 남습니다 — «폴더 없음»이 됩니다'],
  ['libWizardInCatalog', '시나리오는 «내 카탈로그»에 있습니다 — 여기서는 사진 편집만'],
  ['lkUnlockReason', 'Pellmar 잠금 해제'],
  ['lsContinue', '계속'],
  ['mbCall', '📞 통화'],
  ['mbCallCancelled', '📞 통화 취소'],
  ['mbCallDeclined', '📞 통화 거절'],
  ['mbCallMissed', '📞 부재중 전화'],
  ['mbCallNoAnswer', '📞 응답 없는 통화'],
  ['mbNotDownloaded', '내려받지 않음 · 눌러서 내려받으세요'],
  ['mcAboutWhat', '어떤 노래인가요?'],
  ['mcDone', '완성! 트랙은 「모든 트랙」에 있습니다.'],
  ['mcStyle', '풍'],
  ['mcWhichLanguage', '어떤 언어로?'],
  [
    'mcWritingMusic',
    '음악을 만드는 중 — 몇 분 걸립니다.\n화면을 닫아도 됩니다: 작업은 서버에서 진행되고, 완성된 트랙은 「모든 트랙」에 나타납니다.',
  ],
  ['mdCode', '코드'],
  ['mfDeleteWarn', '이 파일은 Pellmar로 로그인하는 모든 프로젝트에서 사라집니다'],
  ['mfDeleteWarnGenerated', '파일이 모든 프로젝트에서 사라지고, 생성 기록(설명·모델·이력)도 함께 삭제됩니다'],
  ['mfEmptyHint', '여기에 두는 파일은 Pellmar로 로그인하는 다른 프로젝트에서도 쓸 수 있습니다'],
  ['mfOpenFailed', '파일을 열 수 없습니다'],
  ['mfOpening', '여는 중…'],
  ['mfSavedToFolder', '‘내 카탈로그’에 저장했습니다'],
  ['mpNext', '다음'],
  ['msToFriends', '친구에게'],
  ['msToFriends2', '친구의 친구에게'],
  ['msToNobody', '아무에게도'],
  ['msWhoCanDownload', '누가 내려받을 수 있는지'],
  ['msgDeleteForMe', '나에게서 삭제'],
  ['msgDocument', '📎 문서'],
  ['msgEncrypted', '🔒 암호화된 메시지'],
  ['msgPhoto', '📷 사진'],
  ['msgSticker', '🙂 스티커'],
  ['mttKaraoke', '노래방(반주)'],
  ['musicTitle', 'AI 음악'],
  [
    'noStoreExplain',
    '이런 메시지의 본문은 연결된 내 기기와 상대의 기기에만 남습니다. 서버에는 없습니다: 서버는 전달만 하고 곧바로 잊습니다.\n\n기록은 이 기기들이 서로에게서 직접 복원합니다 — 사진과 파일처럼요.\n\n메시지는 어느 쪽이든 삭제할 수 있고, 완전히 사라집니다: 내 쪽에서도 상대 쪽에서도 본문과 함께요.',
  ],
  ['noStoreOff', '메시지를 서버에 저장하지 않기'],
  [
    'notifBackgroundOn',
    '앱이 계속 연결된 상태로 남습니다. 이때 알림 창에 「Pellmar」 줄이 걸립니다 — 안드로이드가 요구하는 것이며, 아래 항목으로 숨길 수 있습니다',
  ],
  ['notifContent', '시스템 알림에\n내용 표시'],
  [
    'notifOpenSettingsFailed',
    '알림 설정을 열지 못했습니다 — 직접 열어 주세요: 휴대전화 설정 → 앱 → Pellmar → 알림',
  ],
  [
    'notifSamsungNote',
    '삼성에서는 이것만으로 부족할 수 있습니다: 설정 → 배터리 → 백그라운드 사용 제한을 열어 Pellmar를 「대기 중인 앱」과 「대기 중인 앱 심층」 목록에서 빼 주세요.',
  ],
  [
    'notifShadeLineHint',
    '「Pellmar」를 알림 창에서 숨깁니다. 백그라운드 동작이 꺼지지는 않습니다 — 열린 설정에서 알림 표시를 꺼 주세요',
  ],
  ['notifVibration', '진동'],
  ['nsChannelName', '메시지'],
  ['nstPellmarTone', 'Pellmar 기본음'],
  ['pfClear', '맑게'],
  ['pfFilm', '필름'],
  ['pfOriginal', '원본'],
  ['pfPortrait', '인물'],
  ['pfSepia', '세피아'],
  ['phoneCodeByMessage', '코드를 Quendle 메시지로 보냈습니다 — 이미 로그인한 기기에서 채팅을 여세요.'],
  ['photosLoading', '불러오는 중…'],
  ['photosProcessing', '처리하는 중입니다. 보통 1~2분 걸립니다'],
  ['pmNumberNotFound', '이 번호는 Pellmar에서 찾지 못했습니다'],
  ['pmWriteInPellmar', 'Pellmar로 보내기'],
  [
    'privDiscoverableHint',
    '내 전화번호나 이메일을 저장한 지인이 「Pellmar에 있음」 목록에서 나를 볼 수 있습니다. 끄면 아무도 찾지 못합니다. 이미 시작된 대화에는 영향이 없습니다.',
  ],
  ['privFaceLogin', '얼굴로 로그인(일반 카메라)'],
  ['privPinChange', 'PIN 변경'],
  [
    'privPinExplain',
    '코드 길이에는 제한이 없고 숫자, 문자, 기호 무엇이든 쓸 수 있습니다. 길수록 알아내기 어렵습니다.\n\n이 기기에서 대화를 다른 사람의 손으로부터 지켜 줍니다. 디스크의 파일을 암호화하지는 않습니다.',
  ],
  ['privPinNew', '새 PIN'],
  ['privPinSet', 'PIN을 설정했습니다'],
  ['privTimeoutHourShort', '1시간 후'],
  [
    'profDeleteBody',
    '모든 기기에서 로그인이 끊깁니다. 전화번호는 풀려서 다른 계정에 연결할 수 있게 됩니다.\n\n상대 쪽 대화는 남습니다: 그것은 두 사람의 것입니다. 그 안의 당신 이름은 삭제됨으로 표시됩니다.\n\n삭제는 취소할 수 없습니다.',
  ],
  ['profNotSet', '지정하지 않음'],
  ['profPhotoFormats', 'jpg, png, webp 또는 gif, 5 MB까지'],
  ['qrMyCode', '내 QR'],
  ['qrScanWithSignedIn', '이미 로그인한 기기로 이 코드를 스캔하세요: 설정 → 기기 → 기기 연결.'],
  [
    'qrShowToNewDevice',
    '이 코드를 새 기기에 보여 주세요: 그 기기의 로그인 화면에서 「QR 코드로 로그인」 → 「스캔」.',
  ],
  [
    'rasScamList',
    '상대가 보게 됩니다:\n  • 당신의 대화와 사진;\n  • 은행 앱과 계좌 잔액;\n  • 세션 도중에 오는 문자 인증 코드.\n\n게다가 당신 대신 버튼을 누를 수 있습니다 — 송금 확인까지요.',
  ],
  [
    'rcVisibleNoInputPermission',
    '화면은 보이지만 조작은 되지 않습니다 — 시스템 권한이 없습니다. 설정 → 원격 지원',
  ],
  ['regEmail', '이메일'],
  ['regLoginTooShort', '사용자 이름은 3자 이상이어야 합니다'],
  ['regPassword', '비밀번호'],
  ['regPickLogin', '사용자 이름을 정하세요'],
  ['regTitle', '가입'],
  ['remoteAndroidCaption', 'Android 권한'],
  [
    'remoteLimitsNote',
    '앱은 사용자의 세션 안에서 동작하므로, 시스템에 로그인하기 전에는 컴퓨터에 연결할 수 없습니다. 비밀번호를 입력하기 전에는 프로그램 자체가 아직 없습니다.\n\nWindows의 권한 상승 창(「이 앱이 디바이스를 변경하도록 허용하시겠습니까?」라고 묻는 어두운 화면)은 시스템이 일반 바탕화면과 별도로 그리며, 원격 커서는 그곳에 닿지 않습니다. 거기서는 사용자가 직접 눌러야 합니다.',
  ],
  ['remoteNotGranted', '허용되지 않음'],
  ['remoteNoteAndroidNeedService', '「접근성」에서 Pellmar 서비스를 켜야 합니다'],
  ['remoteOpenFailed', '열 수 없습니다. 설정 → 앱 → Pellmar'],
  ['remoteRestrictedCaption', '스위치가 눌리지 않나요?'],
  [
    'remoteRestrictedNote',
    'Android 13 이상에서는 스토어가 아닌 곳에서 설치한 앱의 「접근성」을 켤 수 없습니다. 스위치는 보이지만 눌리지 않고, 시스템은 「제한된 설정」이라고만 표시할 뿐 무엇을 해야 하는지 알려 주지 않습니다.\n\nPellmar는 저희 사이트에서 파일로 설치하므로 항상 이 규칙에 걸립니다. 제한은 숨겨진 메뉴에서 해제합니다:\n  1. 위의 줄을 누르면 앱 페이지가 열립니다;\n  2. 오른쪽 위의 점 세 개(⋮)를 누릅니다;\n  3. 「제한된 설정 허용」을 선택합니다;\n  4. 돌아와서 「접근성」을 켭니다.\n\n메뉴에 그 항목이 없다면 애초에 제한이 없었던 것입니다. 평소대로 서비스를 켜세요.',
  ],
  ['remoteRevokeTitle', '접근을 해지할까요?'],
  ['remoteWhoCanAskCaption', '누가 도움을 요청할 수 있는지'],
  ['roomCopied', '복사했습니다'],
  ['roomEmpty', '아직 메시지가 없습니다.\n먼저 써 보세요.'],
  ['roomHistoryCleared', '기록을 지웠습니다'],
  [
    'roomOfflineEmpty',
    '서버와 연결이 없습니다.\n이 대화의 저장된 기록도 기기에 없어 지금은 보여 줄 것이 없습니다. 쓰는 것은 가능합니다: 연결되면 메시지가 전송됩니다.',
  ],
  ['rpDescribeRequired', '무엇이 문제인지 적어 주세요 — 그러지 않으면 신고를 살펴볼 수 없습니다'],
  ['rsDecryptFailed', '🔒 복호화하지 못했습니다'],
  ['rsMode', '모드'],
  ['rsModePointer', '지시봉 — 마우스를 건드리지 않고 가리키기'],
  ['rsQualityLow', '품질: 절약 (0.4 Mbit/s)'],
  ['rsQualityNormal', '품질: 보통 (1.5 Mbit/s)'],
  ['rtDownload', '내려받기'],
  ['rtEmpty', '아직 벨소리가 없습니다.\n「음악」에서 트랙을 열고 「벨소리」를 고르세요.'],
  [
    'rvAskForHelpNote',
    '친구를 불러 「당신의」 화면을 보게 하며, 친구는 초대를 받습니다. 친구가 동의하기 전에는 아무 일도 없습니다. 조작 권한은 따로 넘깁니다 — 처음에는 화면만 봅니다.\n\n남의 화면을 요청할 수는 없으며, 이는 일부러 그렇게 만든 것입니다. 그러지 않으면 아무나 친구인 척 끼어들어 당신이 승낙할 때까지 접근을 조를 수 있으니까요. 사기꾼들이 바로 그렇게 합니다.',
  ],
  [
    'rvNoSessionsYet',
    '아직 세션이 없었습니다.\n\n여기에 모든 연결이 남습니다 — 당신이 도왔을 때도, 도움을 받았을 때도요.',
  ],
  ['sctOpenFileFailed', '파일을 열지 못했습니다'],
  ['secretAccept', '수락'],
  ['sectionChats', '채팅'],
  ['sectionServices', '서비스'],
  ['settingsAccount', '계정'],
  ['settingsNotifyOff', '꺼짐 — 통화를 제외한 모든 것에 대해 앱이 알리지 않습니다'],
  ['settingsServer', '서버'],
  ['settingsSms', '이 기기의 SMS'],
  ['shareEveryoneHere', '주소록에 있는 사람은 모두 이미 Pellmar에 있습니다'],
  ['shareWhoIsMissing', '아직 Pellmar에 없는 사람'],
  ['smsMin1', '1분'],
  ['smsMin15', '15분'],
  ['smsMin30', '30분'],
  ['smsMin5', '5분'],
  ['ssEmoji', '이모지'],
  ['ssvComputer', '컴퓨터'],
  ['storAuto', '자동'],
  [
    'storClearBody',
    '음성 메시지와 파일이 이 기기에서 삭제됩니다. 대화의 다른 참여자에게는 사본이 남아 있어, 열면 다시 받아 옵니다.\n\n다만 이 기기의 사본이 마지막 하나였다면 첨부는 영원히 사라집니다.',
  ],
  ['storOriginalOn', '원본이 전송됩니다: 카메라 사진 4–6 MB, 동영상 1분에 최대 150 MB'],
  ['svcBalanceHint', '카드, 거래 내역, 충전'],
  ['svcFolderNone', '폴더 없이'],
  ['svcShareHint', '지인을 Pellmar에 초대하기'],
  ['ttDemo', '맛보기'],
  ['txSaveEdit', '수정 저장'],
  ['udNewVersion', 'Pellmar의 새 버전이 나왔습니다.'],
  ['upBeCarefulBody', '사기꾼이 아니라고 확신하나요?\n\n확신이 없다면 권한을 주지 않는 편이 낫습니다.'],
  ['upBlockedNow', '지금 그분은 당신에게 글도 전화도 할 수 없습니다'],
  ['upDetailsTab', '정보'],
  ['upOnPellmarSince', 'Pellmar 시작일'],
  ['upUnblocked', '차단을 해제했습니다'],
  ['visAll', '모두'],
  ['visAuth', '로그인한 사람'],
  ['vpBack10', '−10초'],
  ['vpForward10', '+10초'],
];

// The texts with arguments, each with sample arguments and the exact text they must give.
const textsWithArguments: readonly [MessageKey, readonly (string | number)[], string][] = [
  ['aaForwardFailed', ['지민'], '전달하지 못했습니다: 지민'],
  ['aaSaveFailed', ['지민'], '저장하지 못했습니다: 지민'],
  ['aaSavedTo', ['지민'], '저장했습니다: 지민'],
  ['acServerError', [3], '서버 오류 (3)'],
  ['acUnexpectedAnswer', [3], '서버가 뜻밖의 응답을 보냈습니다 (3). 서버 주소를 확인하세요.'],
  ['acrOpenFailed', ['지민'], '이미지를 열지 못했습니다: 지민'],
  ['appSignInFailed', ['지민'], '로그인하지 못했습니다: 지민'],
  ['apprTextSizePercent', [3], '기본 크기의 3 %'],
  ['asAddCount', [3], '추가 (3)'],
  ['asSendCount', [3], '보내기 (3)'],
  ['balMinHelper', [3], '3 ₽ 이상'],
  ['balMinTopup', [3], '최소 금액은 3 ₽'],
  ['callQualityAuto', ['지민'], '자동 · 지민'],
  ['callStartFailedWith', ['지민'], '통화를 시작하지 못했습니다: 지민'],
  ['cbTapToRetry', ['지민'], '지민\n눌러서 다시 시도하세요'],
  ['chanHeardBy', ['지민'], '듣는 사람: 지민'],
  ['chanMusicAll', ['지민', 12], '지민 · 모두 12개'],
  [
    'chanMusicApplyAllBody',
    ['지민', 12],
    '「지민」 범위가 12개 트랙 모두에 한 번에 적용됩니다 — 앱에서도 사이트에서도. 트랙별 기존 설정은 사라집니다.',
  ],
  ['chanMusicMixed', [3], '트랙마다 범위가 다릅니다 · 모두 3개'],
  ['chanMusicPublishedTo', ['지민'], '음악을 공개했습니다: 지민'],
  ['chanPhotoFailed', ['지민'], '사진이 전송되지 않았습니다: 지민'],
  ['chanPlace', ['지민'], '「지민」 채널'],
  ['chanPostSeenBy', ['지민'], '게시물을 보는 사람: 지민'],
  ['chanPublishedTo', ['지민'], '공개했습니다: 지민'],
  ['chanSeenAtOnce', ['지민'], '바로 보는 사람: 지민'],
  ['chanSeenBy', ['지민'], '채널을 보는 사람: 지민'],
  ['chanSeenByShort', ['지민'], '보는 사람: 지민'],
  ['chanSelected', [3], '선택함: 3'],
  ['chanSentTo', ['지민'], '보냈습니다: 지민'],
  ['chanSubscribers', [3], '구독자 3명'],
  ['chanTracksChanged', [3], '바뀐 트랙: 3'],
  ['chanUnsubTitle', ['지민'], '「지민」 구독을 해지할까요?'],
  ['chanUploadPercent', [3], '업로드 3 %'],
  ['chanVideoFailed', ['지민'], '영상이 전송되지 않았습니다: 지민'],
  ['chanVoiceRecording', ['지민'], '음성 녹음 · 지민'],
  ['chanWhoSeesNew', ['지민'], '새 항목을 보는 사람: 지민'],
  ['chatsBirthday', ['지민'], '오늘은 지민의 생일입니다'],
  ['chatsFriendRequestsCount', [3], '답변 대기: 3'],
  ['chsBlockedName', ['지민'], '지민 님을 차단했습니다'],
  ['chsDeleteTitle', ['지민'], '「지민」을 삭제할까요?'],
  ['chsMakeAdminFrom', [3], '이미 구독 중인 사람 가운데 — 3'],
  ['chsNewOwner', ['지민'], '채널의 주인은 지민 님입니다'],
  ['chsNowAdmin', ['지민'], '지민 님이 관리자입니다'],
  ['chsReactionsOn', ['👍 ❤️'], '게시물 아래에 반응이 붙습니다: 👍 ❤️'],
  [
    'chsTransferBody',
    ['지민'],
    '지민 님이 채널의 주인이 되고 당신은 관리자가 됩니다. 되돌려 줄 수 있는 사람은 새 주인뿐입니다.',
  ],
  ['chsUnblockedName', ['지민'], '지민 님의 차단을 해제했습니다'],
  ['chsUnsubscribedName', ['지민'], '지민 님의 구독을 해제했습니다'],
  ['cmpRecording', ['지민'], '녹음 중… 지민'],
  ['cmpScanFailed', ['지민'], '스캔하지 못했습니다: 지민'],
  ['coTapToReturn', ['지민'], '지민 · 눌러서 돌아가기'],
  ['contactsCardsWritten', [3], '연락처 카드에 추가함: 3건.'],
  [
    'contactsCheckedAt',
    ['지민'],
    '서버와 대조함: 지민. 서버로 가는 것은 주소와 전화번호가 아니라 그 해시입니다.',
  ],
  ['contactsFriendsOnly', ['지민'], '지민 · 친구만 보낼 수 있습니다'],
  ['contactsInvitesOnly', ['지민'], '지민. 초대할 수 있는 사람만 표시합니다.'],
  ['contactsToday', ['9', '05'], '오늘 9:05'],
  ['cpPasteName', ['27', '12', '10', '30', 'png'], '붙여넣기 27.12 10:30.png'],
  ['crIncoming', ['지민'], '수신 · 지민'],
  ['crOutgoing', ['지민'], '발신 · 지민'],
  ['crRecordFailed', ['지민'], '녹화에 실패했습니다: 지민'],
  ['crpCheckFailed', ['지민'], '연락처를 대조하지 못했습니다: 지민'],
  [
    'crpInviteText',
    ['지민', 'https://pellmar.example', 'https://pellmar.example/app.apk'],
    '지민 님이 Pellmar로 초대합니다 — 무료 통화, 비밀 대화, 파일 전송을 갖춘 메신저입니다.\n앱 소개: https://pellmar.example\n안드로이드 내려받기: https://pellmar.example/app.apk',
  ],
  ['crpRequestFailedWith', ['지민'], '신청을 보내지 못했습니다: 지민'],
  ['csQuality', ['지민'], '영상 품질: 지민'],
  ['csQualityFixed', ['지민'], '영상 품질: 지민. 자동 조정은 통화가 끝날 때까지 꺼집니다'],
  ['devLastUsed', ['지민'], '지민 활동'],
  ['fbFeedOf', ['지민'], '피드: 지민'],
  ['feFrameError', ['지민'], '화면을 잡지 못했습니다: 지민'],
  [
    'feShotOf',
    [2, 5],
    '5장 중 2장째. 얼굴을 타원 안에 맞추고 「찍기」를 누르세요. 사진 사이에 고개를 조금 돌리고 조명을 바꾸세요.',
  ],
  ['feedPlaceAuthor', ['지민'], '피드, 작성자 @지민'],
  ['feedPlacePost', ['지민'], '피드, @지민 님의 게시물'],
  ['fmtSeenDays', [3], '3일 전 접속'],
  ['fmtSeenHours', [3], '3시간 전 접속'],
  ['fmtSeenMinutes', [3], '3분 전 접속'],
  ['folderDeleteTitle', ['지민'], '폴더 「지민」을(를) 삭제할까요?'],
  ['fsFeedSeenBy', ['지민'], '피드를 보는 사람: 지민'],
  ['fsTracksChanged', [3, '가족'], '바뀐 트랙: 3 · 가족'],
  ['fvPdfFailed', ['지민'], 'PDF를 열지 못했습니다:\n지민'],
  ['fvReadFailed', ['지민'], '파일을 읽지 못했습니다:\n지민'],
  ['fwCameraNeverOpened', ['지민'], '카메라가 끝내 열리지 않았습니다: 지민'],
  ['fwCameraUnavailable', ['지민'], '카메라를 쓸 수 없습니다: 지민'],
  ['fwNotRecognised', ['0.42', 0.5], '알아보지 못했습니다: 유사도 0.42, 필요한 값 0.5'],
  ['gcsInCall', [3], '통화 중: 3'],
  ['gmAdded', ['지민'], '지민 님을 그룹에 추가했습니다'],
  ['gmKickTitle', ['지민'], '지민 님을 내보낼까요?'],
  ['gmLeaveTitle', ['Team'], '「Team」에서 나갈까요?'],
  ['gmMembersCount', [3], '참가자 · 3'],
  ['gmRoleSince', ['지민', '가족'], '지민 · 가족부터'],
  ['gmYou', ['지민'], '지민 (나)'],
  ['grpMakeAdminFrom', [3], '이미 그룹에 있는 사람 가운데 — 3'],
  ['grpMemberNo', [3], '참가자 3'],
  ['grpMembersCount', [3], '참가자 3명'],
  ['grpPlace', ['지민'], '「지민」 그룹'],
  ['grpTransferTitle', ['지민'], '소유권을 지민 님에게 넘길까요?'],
  ['grpTypingMany', ['A, B'], 'A, B 님이 입력 중…'],
  ['icCreateForPrice', ['지민'], '지민 ₽에 만들기'],
  [
    'icVariantsPerRun',
    [3],
    '이 모델은 한 번에 3가지 안을 그립니다 — 한 번만 결제하고 가장 좋은 것을 고르세요',
  ],
  ['ipShowAllComments', [3], '3개 모두 보기'],
  ['isInvite', ['지민'], '지민 님 초대'],
  ['kaMakeBody', ['지민'], '「지민」 트랙을 목소리 없는 음악과 목소리로 나눕니다.'],
  [
    'kaMakeBodyPaid',
    ['지민', '가족'],
    '「지민」 트랙을 목소리 없는 음악과 목소리로 나눕니다. 가족 ₽가 빠집니다.',
  ],
  ['kaNotEnoughBalance', ['지민'], '잔액이 모자랍니다: 분리에 지민 ₽'],
  ['lclIntro', ['지민'], '지민, 만 16세 이상임을 확인하고 다음에 동의하게 됩니다: '],
  ['legalDocOpenFailed', ['지민'], '문서를 열지 못했습니다: 지민'],
  [
    'legalEdition',
    ['1.1', '26 августа 2026 г.', 'https://pellmar.example'],
    '26 августа 2026 г.자 1.1 판. 문서는 인터넷 없이도 열립니다. 웹사이트에서는 https://pellmar.example/legal에 있습니다.',
  ],
  ['legalMailSubject', ['Pellmar'], 'Pellmar 앱에서의 문의'],
  ['legalReportSubject', ['Pellmar'], 'Pellmar 앱 내 콘텐츠에 대한 신고'],
  ['lgWrongPin', [4, 10], '핀이 틀렸습니다 (10번 중 4번째)'],
  ['lgWrongPinLeft', [3], '핀이 틀렸습니다. 남은 횟수: 3, 그다음에는 다시 로그인해야 합니다'],
  [
    'libDeleteWarning',
    ['지민'],
    '파일 지민개. 사이트의 모든 페이지와 매물 카드에서 사라집니다. 되돌릴 수 없습니다.',
  ],
  ['mbIncomingCall', ['지민'], '📞 수신 통화 · 지민'],
  ['mbLoadingPercent', [3], '불러오는 중 3%'],
  ['mbOutgoingCall', ['지민'], '📞 발신 통화 · 지민'],
  ['mbSendingPercent', [3], '보내는 중 3%'],
  ['mcCreateForPrice', ['지민'], '노래 만들기 (지민 ₽)'],
  ['mcFileUnavailable', [3], '파일을 받을 수 없습니다 (3)'],
  ['mcPriceAndBalance', ['지민', '가족'], '노래 한 곡은 지민 ₽, 잔액은 가족 ₽입니다'],
  ['mcRegenPrice', ['지민'], '가사를 다시 만들면 지민 ₽입니다'],
  ['mcRewriteBody', ['지민'], '잔액에서 지민 ₽가 빠집니다. 지금 가사는 바뀝니다.'],
  ['mcServerRefused', [3], '서버가 파일을 주지 않았습니다 (3)'],
  ['mcStepOf', [3, 7], '7단계 중 3단계'],
  ['mfDeleteAsk', ['지민'], '“지민”을(를) 삭제할까요?'],
  ['mfDeleteManyAsk', ['지민'], '선택한 파일(지민)을 삭제할까요?'],
  ['mfFolderDeleteAsk', ['지민'], '“지민” 폴더를 삭제할까요?'],
  ['mfFrom', ['지민'], '지민에서 업로드'],
  ['mfMoved', ['사진'], '“사진”(으)로 이동했습니다'],
  ['mfProcessDone', ['지민'], '완료, 새 파일: 지민'],
  ['mfProcessing', ['1', '4'], '4개 중 1개 처리 중'],
  ['mfQuota', ['7', '50'], '50개 중 7개 사용'],
  ['mfSelectedCount', ['지민'], '선택됨: 지민'],
  ['mfSizeLimit', ['지민'], '파일당 최대 지민 MB'],
  ['mfUploading', ['지민'], '지민 업로드 중'],
  ['mgVideoOpenFailed', ['지민'], '영상을 열지 못했습니다: 지민'],
  ['mpBackTo', ['지민'], '돌아가기: 지민'],
  [
    'mprNoAccessAndroid',
    ['카메라'],
    '카메라에 접근할 수 없습니다. 「설정 → 앱 → Pellmar → 권한」에서 허용하세요.',
  ],
  [
    'mprNoAccessOpened',
    ['마이크'],
    '마이크에 접근할 수 없습니다. 설정을 열었습니다 — 거기서 Pellmar를 켜고 다시 시도하세요.',
  ],
  ['msHeardBy', ['지민'], '들을 수 있는 사람: 지민'],
  ['msMusicOf', ['지민'], '음악: 지민'],
  ['msgCircle', ['지민'], '⭕ 영상 메시지 (지민)'],
  ['msgDocumentsMore', ['보고서.pdf', 2], '📎 보고서.pdf 외 2개'],
  ['msgVoice', ['지민'], '🎤 음성 메시지 (지민)'],
  ['musicOnSiteOnly', ['지민'], '지민 — 아직은 사이트에서만'],
  ['musicSentToCount', [3], '보냈습니다: 3'],
  ['musicTrackNo', [3], '트랙 3'],
  [
    'notifAllOffNote',
    ['지민'],
    '지민\n\n지금은 모든 알림이 한꺼번에 꺼져 있습니다 — 「알림과 소리」 항목에서 켜면 이 스위치가 작동합니다.',
  ],
  ['nsGroupAuthor', ['지민'], '그룹 · 지민'],
  ['photosNofM', [2, 10], '10 중 2'],
  ['photosProcessForPrice', ['지민'], '지민 ₽에 처리'],
  ['photosSentTo', ['지민'], '지민 님에게 보냈습니다'],
  ['photosSentToMany', [3], '3명에게 보냈습니다'],
  ['photosWizardsCount', [3], '방식 3가지'],
  ['privBiometricsHint', ['지문이나 얼굴'], '지문이나 얼굴(으)로 잠금 해제. PIN은 예비 수단으로 남습니다'],
  ['privFaceEnrolled', [3], '설정됨, 사진 수: 3'],
  ['privTimeoutMin', [3], '3분 후'],
  ['privTimeoutMinShort', [3], '3분 후'],
  ['privWhoCanWriteSet', ['지민'], '보낼 수 있는 사람: 지민'],
  ['psGeneratedOn', ['지민'], '지민에서 생성'],
  ['pshFromFeed', ['지민'], '피드의 게시물: 지민'],
  ['qrAddress', ['지민'], '주소: 지민'],
  [
    'qrCameraUnavailable',
    ['지민'],
    '카메라를 사용할 수 없습니다: 지민.\n옆 탭에서 내 QR을 보여 주세요 — 그러면 스캔은 다른 기기가 합니다.',
  ],
  ['qrCodeFailed', ['지민'], '코드를 받지 못했습니다: 지민'],
  ['qrCodeValidFor', [3], '코드는 3초 더 유효합니다'],
  ['qrConnectFailed', ['지민'], '연결하지 못했습니다: 지민'],
  ['qrDeviceLinkedNamed', ['지민'], '기기를 연결했습니다: 지민'],
  ['qrLinkedNamed', ['지민'], '연결됨: 지민'],
  ['qrPlatform', ['지민'], '플랫폼: 지민'],
  ['rasDeviceOffline', ['지민'], '「지민」은 지금 접속해 있지 않습니다'],
  [
    'rasInvited',
    ['지민'],
    '지민 님을 당신의 화면을 보도록 초대했습니다. 상대가 동의하면 공유가 저절로 시작됩니다.',
  ],
  [
    'rasScamIntro',
    ['지민'],
    '지민 님에게 이 기기의 화면을 보여 주고 조작까지 허용하려 합니다. 이 사람에게 화면을 보여 준 적은 지금까지 없었습니다.',
  ],
  ['rcRecordingFileName', ['지민'], '원격 지원 지민'],
  [
    'rcdBothNames',
    ['지민', '가족'],
    '메신저에서는: 지민. 연락처에서는: 가족.\n비워 두면 연락처의 이름으로 돌아갑니다.',
  ],
  ['rcdServerName', ['지민'], '메신저에서는: 지민.\n비워 두면 이 이름으로 돌아갑니다.'],
  ['regFailed', ['지민'], '가입하지 못했습니다: 지민'],
  [
    'regMailSentTo',
    ['jimin@example.com'],
    '링크가 담긴 메일을 jimin@example.com 로 보냈습니다.\n링크를 열어 주소를 확인하세요. 그 전에는 계정에 로그인할 수 없습니다.',
  ],
  ['remoteFailed', ['지민'], '되지 않았습니다: 지민'],
  ['remoteFriendsFailed', ['지민'], '친구 목록: 지민'],
  ['remoteNotSaved', ['지민'], '저장되지 않았습니다: 지민'],
  ['remoteReadFailed', ['지민'], '읽지 못했습니다: 지민'],
  [
    'remoteRevokeBody',
    ['지민'],
    '지민은(는) 더 이상 확인 없이 연결할 수 없습니다. 일반적인 도움 요청은 그대로 유지됩니다.',
  ],
  ['remoteTrustedSinceDate', ['지민'], '지민부터 확인 없는 접근'],
  [
    'roomBlockBody',
    ['지민'],
    '지민 님은 더 이상 메시지를 보낼 수 없습니다. 차단은 상대 프로필에서 풀 수 있습니다.',
  ],
  ['roomChatListFailed', ['지민'], '대화 목록을 가져오지 못했습니다: 지민'],
  ['roomCopiedMany', [3], '메시지 3개를 복사했습니다'],
  ['roomDeleteManyTitle', [3], '메시지 3개를 모두에게서 삭제할까요?'],
  ['roomForwarded', ['지민', 12], '지민 님에게 전달했습니다: 12'],
  ['roomPinnedMore', [3], '고정됨 · 3개 더'],
  ['roomPlaceWith', ['지민'], '지민 님과의 대화'],
  ['roomShareFailed', ['지민'], '공유하지 못했습니다: 지민'],
  ['rpTitle', ['지민'], '지민 신고'],
  ['rqLogin', ['지민'], '사용자 이름 지민'],
  [
    'rqRecordBody',
    ['지민'],
    '지민 님이 당신의 화면에 보이는 모든 것을 파일로 녹화하려 합니다. 녹화본은 그분에게 남습니다.',
  ],
  ['rqRemoteHelp', ['지민'], '원격 지원: 지민'],
  ['rqUserNo', [3], '사용자 3'],
  ['rqWhoWithLogin', ['지민', '가족'], '지민 (사용자 이름 가족)'],
  ['rsRecordingSaved', ['지민'], '녹화를 저장했습니다: 지민'],
  ['rsScreenNo', [3], '화면 3'],
  ['rtDefaultName', [3], '벨소리 3'],
  ['rtFromTrack', ['지민'], '「지민」에서 만든 벨소리'],
  ['rtLength', [3], '길이: 3초'],
  ['rtMeta', ['지민', 12, '보고서.pdf'], '지민 · 12초 · 보고서.pdf'],
  ['rtPriceAndBalance', ['지민', '가족'], '지민 ₽이고, 잔액은 가족 ₽입니다'],
  ['rtShareTitle', ['지민'], '지민 (벨소리)'],
  ['rtStart', ['지민'], '시작: 지민'],
  ['rvHoursMinutes', [3, 12], '3시간 12분'],
  ['rvMinutes', [3], '3분'],
  ['rvNothingForQuery', ['지민'], '「지민」로는 아무도 찾지 못했습니다'],
  ['rvPartnerNo', [3], '상대 #3'],
  ['rvSeconds', [3], '3초'],
  ['rvTheyWatched', ['지민'], '지민 님이 당신의 화면을 보았습니다'],
  ['rvYouHelped', ['지민'], '당신이 도운 사람: 지민'],
  ['sctFiles', [' 12'], '파일 12'],
  ['sctLinks', [' 4'], '링크 4'],
  ['sctMedia', [' (7)'], '미디어 (7)'],
  ['sctVoices', [' 2'], '음성 2'],
  ['sePinFailedWith', ['지민'], '고정하지 못했습니다: 지민'],
  ['settingsUpdateAvailable', ['지민'], '지민 버전을 사용할 수 있습니다'],
  ['settingsVersion', ['지민'], '버전 지민'],
  ['settingsVersionInstalled', ['1.7.344+475'], '1.7.344+475 버전 설치됨'],
  ['settingsVersionWithStatus', ['1.7.344+475', '최신'], '버전 1.7.344+475 · 최신'],
  ['shellOpenSite', ['지민'], '지민 — 사이트 열기'],
  ['shellServiceSoon', ['지민'], '지민 — 곧 제공'],
  ['shellUpdating', ['1.8.0'], '1.8.0(으)로 업데이트 중입니다 — 앱이 다시 시작됩니다'],
  ['simPinHint', ['지민'], '지민은 목록 맨 앞에 남습니다'],
  [
    'smsCannotReplyFriend',
    ['지민'],
    '이것은 친구의 SMS입니다(지민). 여기서는 답할 수 없습니다: 메시지가 그분이 아니라 당신 번호에서 나가게 되니까요.',
  ],
  ['smsFriendSms', ['지민'], '친구의 SMS · 지민'],
  ['smsFriendSmsDevice', ['지민', '가족'], '친구의 SMS · 지민 · 가족'],
  ['smsLoadedCount', [3], '불러온 메시지: 3'],
  ['smsRevoked', ['지민'], '지민 님은 이제 당신의 SMS를 보지 못합니다'],
  ['smsSharedWith', [3], 'SMS를 공유하는 친구: 3'],
  ['smsSourcesCount', [1, 3], '기기에서 SMS 받기: 3대 중 1대'],
  ['smsThisDevice', ['지민'], '지민 (이 기기)'],
  ['smstAskedFetched', [3, 12], ' · 물어본 기기: 3, 받은 메시지: 12'],
  ['smstOfThemFriends', [3], ' (그중 친구: 3)'],
  ['smstPeersOnline', [3], '연결된 기기: 3'],
  ['stSendFailed', ['지민'], '보내지 못했습니다: 지민'],
  ['storFreed', ['지민'], '지민를 확보했습니다'],
  ['storLimitOf', ['지민'], '한도: 지민'],
  ['storUsed', ['지민'], '지민 사용 중'],
  ['svcBalanceAmount', ['지민'], '잔액 지민 ₽'],
  ['svcLibraryHint', ['지민'], '지민 공용 파일 보관함 — 직원이 사용할 수 있는 폴더와 파일'],
  ['tcWriteForPrice', ['지민'], '지민 ₽에 쓰기'],
  ['udDownloadFailed', ['지민'], '업데이트를 내려받지 못했습니다: 지민'],
  ['udDownloadSize', ['지민'], '내려받기 — 지민'],
  ['udServerAnswered', ['503'], '서버가 503로 응답했습니다'],
  ['upAllowWithCountdown', [3], '허용 (3)'],
  ['upBlockTitle', ['지민'], '지민 님을 차단할까요?'],
  ['upLastSeen', ['지민'], '마지막 접속 지민'],
  [
    'upSmsWarning',
    ['지민'],
    '지민 님은 당신 휴대전화의 모든 SMS를 보게 됩니다. 은행과 공공 서비스의 일회용 코드도 포함됩니다. 권한은 언제든 거둘 수 있지만, 그 전에 받은 것은 그 사람에게 남습니다.',
  ],
  ['upYourNameFor', ['지민'], '이 사람에게 당신이 붙인 이름. 메신저에서는: 지민'],
  ['upkDone', [3], '완료 (3)'],
  ['usInstallStartFailed', ['지민'], '설치를 시작하지 못했습니다: 지민'],
  [
    'usInstallerFailed',
    ['지민'],
    '설치 프로그램을 열지 못했습니다: 지민. 시스템 설정에서 이 앱으로부터의 설치를 허용하세요.',
  ],
  [
    'vaBigClip',
    ['지민'],
    '영상이 지민보다 큽니다 — 데이터를 아끼려고 피드에서는 저절로 재생되지 않습니다. 누르면 볼 수 있습니다.',
  ],
  ['vpOpenFailed', ['지민'], '영상을 열지 못했습니다:\n지민'],
];

const tables: LanguageTables = {
  name: 'Korean',
  code: 'ko',
  catalogue: ko,
  sameAsEnglish,
  fixedTexts,
  textsWithArguments,
};

describeCatalogue(tables, () => {
  it.each<[MessageKey, readonly (string | number)[], string]>([
    [
      'qrCameraUnavailable',
      ['접근이 거부되었습니다.'],
      '카메라를 사용할 수 없습니다: 접근이 거부되었습니다.\n옆 탭에서 내 QR을 보여 주세요 — 그러면 스캔은 다른 기기가 합니다.',
    ],
    [
      'usInstallerFailed',
      ['권한이 없습니다!'],
      '설치 프로그램을 열지 못했습니다: 권한이 없습니다! 시스템 설정에서 이 앱으로부터의 설치를 허용하세요.',
    ],
    ['rcdServerName', ['김지민 A.'], '메신저에서는: 김지민 A.\n비워 두면 이 이름으로 돌아갑니다.'],
    [
      'rcdBothNames',
      ['김지민 A.', '지민…'],
      '메신저에서는: 김지민 A. 연락처에서는: 지민…\n비워 두면 연락처의 이름으로 돌아갑니다.',
    ],
    ['contactsInvitesOnly', ['확인했습니다.'], '확인했습니다. 초대할 수 있는 사람만 표시합니다.'],
  ])('%s with %j closes the sentence once', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it.each<[MessageKey, readonly (string | number)[], string]>([
    ['chsDeleteTitle', [''], '「」을 삭제할까요?'],
    ['mfDeleteAsk', [''], '“”을(를) 삭제할까요?'],
    ['sctFiles', [''], '파일'],
    ['sctMedia', [''], '미디어'],
    ['roomPlaceWith', [''], ' 님과의 대화'],
    ['smstAskedFetched', [0, 0], ' · 물어본 기기: 0, 받은 메시지: 0'],
  ])('%s with %j leaves the pieces around the argument', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it('writes particles after an argument as they stand, whatever the argument ends with', () => {
    // 「팀」 ends in a consonant, 「사진」 too, 「노래」 in a vowel: the text never adapts.
    expect(['팀', '노래'].map((name) => ko.folderDeleteTitle(name))).toEqual([
      '폴더 「팀」을(를) 삭제할까요?',
      '폴더 「노래」을(를) 삭제할까요?',
    ]);
    expect(['1.8.0', '2.0'].map((version) => ko.shellUpdating(version))).toEqual([
      '1.8.0(으)로 업데이트 중입니다 — 앱이 다시 시작됩니다',
      '2.0(으)로 업데이트 중입니다 — 앱이 다시 시작됩니다',
    ]);
    expect(ko.storFreed('12 MB')).toBe('12 MB를 확보했습니다');
  });

  it('keeps the shared texts of like keys equal', () => {
    expect(ko.phoneCodeValidFor(42)).toBe(ko.qrCodeValidFor(42));
    expect(ko.acrFailed('시간 초과')).toBe(ko.remoteFailed('시간 초과'));
    expect(ko.grpTypingOne('지민')).toBe(ko.grpTypingMany('지민'));
    expect(ko.gsMembers(5)).toBe(ko.grpMembersCount(5));
    expect(ko.mcServerError(502)).toBe(ko.acServerError(502));
    expect(ko.qrLinkFailed('시간 초과')).toBe(ko.qrConnectFailed('시간 초과'));
  });

  it('writes the legal line in two lines with the labels of the holder ids and no final stop', () => {
    const text = ko.legalLegalese('ООО «Острел»', '7701234567', '1027700123456');
    const [taxLabel, , registrationLabel] = ko.legalHolderIds.split(', ');
    expect(text).toBe(`© ООО «Острел»\n${taxLabel} 7701234567, ${registrationLabel} 1027700123456`);
    expect(text.endsWith('.')).toBe(false);
  });

  it('reads the consent line in order, with its final full stop', () => {
    const line = `${ko.lclIntro(ko.lclDefaultAction)}${ko.lclTerms}, ${ko.lclRules}${ko.lclAndAlsoGive}${ko.lclConsent}${ko.lclOnTermsOf}${ko.lclPrivacy}.`;
    expect(line).toBe(
      '계속하면, 만 16세 이상임을 확인하고 다음에 동의하게 됩니다: 이용 약관, 커뮤니티 규칙, 그리고 다음을 제공합니다: 개인 정보 처리에 대한 동의 다음 조건에 따라: 개인정보 처리방침.',
    );
  });

  it('gives the upload label as a detached function too', () => {
    const uploading = ko.mfUploading;
    expect(['보고서.pdf', 'a.png'].map(uploading)).toEqual(['보고서.pdf 업로드 중', 'a.png 업로드 중']);
  });
});

describe('Korean plural texts', () => {
  it.each<[MessageKey, number, string]>([
    ['fsPeopleCount', 0, '0명'],
    ['fsPeopleCount', 1, '1명'],
    ['fsPeopleCount', 2, '2명'],
    ['fsPeopleCount', 3, '3명'],
    ['fsPeopleCount', 11, '11명'],
    ['fsPeopleCount', 21, '21명'],
    ['fsPeopleCount', 100, '100명'],
    ['fsPeopleCount', 101, '101명'],
    ['chanTracksCount', 1, '트랙 1개'],
    ['chanTracksCount', 0, '트랙 0개'],
    ['pccCommentsCount', 21, '댓글 21개'],
    ['pccCommentsCount', 1, '댓글 1개'],
    ['chanSentToCount', 1, '1명에게 보냈습니다'],
    ['chanSeenByPeople', 2, '채널을 보는 사람 2명'],
    ['fsFeedSeenByPeople', 0, '피드를 보는 사람 0명'],
    ['chanPostsWord', 0, '개의 게시물'],
    ['chanPostsWord', 1, '개의 게시물'],
    ['chanPostsWord', 2, '개의 게시물'],
    ['chanPostsWord', 11, '개의 게시물'],
    ['chanLikesWord', 1, '개의 표시'],
    ['chanLikesWord', 7, '개의 표시'],
  ])('%s of %d reads %j', (key, count, expected) => {
    expect(call(key, [count])).toBe(expected);
  });

  it('gives exact 0, 1 and 2 the form of every other count', () => {
    const pluralKeys = (Object.keys(messageShapes) as MessageKey[]).filter(
      (key) => messageShapes[key] === 'plural',
    );
    const differing = pluralKeys.filter((key) =>
      [0, 1, 2].some(
        (count) => call(key, [count]).replace(String(count), '#') !== call(key, [5]).replace('5', '#'),
      ),
    );
    expect(differing).toEqual([]);
  });
});

// Latin words a Korean text may hold: the product and brand, abbreviations and units, names of outside
// platforms, file types, and the pieces the callers pass in Latin script.
const latinWords = new Set([
  'Pellmar',
  'Quendle',
  'SMS',
  'QR',
  'PIN',
  'AI',
  'PDF',
  'JPEG',
  'B',
  'KB',
  'MB',
  'GB',
  'Mbit/s',
  'px',
  'Android',
  'Windows',
  'Telegram',
  'WhatsApp',
  'VK',
  'KPP',
  'OGRN',
  'jpg',
  'png',
  'webp',
  'gif',
  'legal',
  'ar',
]);

describe('Korean typography over every text', () => {
  const texts = allTexts();
  const englishText = new Map(everyText(english, 'Anna'));

  it.each<[string, RegExp]>([
    ['full-width punctuation, digits or Latin letters', /[，。：；？！（）［］＂＇０-９Ａ-Ｚａ-ｚ]/],
    ['Hanja', /[\u4e00-\u9fff]/],
    ['a non-breaking space', /\u00a0/],
    ['three dots in place of the ellipsis', /\.\.\./],
    ['a space before the ellipsis', / …/],
    ['a space before a colon', / :/],
    ['a straight double quote', /"/],
    ['the formal imperative', /십시오/],
    ['an em dash or an arrow without a space on each side', /\S[—→]|[—→]\S/],
    ['the words 여러분 or 귀하', /여러분|귀하/],
    [
      'a counter set apart from its number',
      /\d (명|개|대|장|건|번째|번|가지|단계|곡|초|분|시간|일)(?![가-힣])/,
    ],
  ])('has no text with %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('puts a space after every colon but the ones inside a clock time', () => {
    expect(texts.filter(([, text]) => /:(?=\S)/.test(text)).map(([key]) => key)).toEqual([
      'contactsToday',
      'cpPasteName',
    ]);
  });

  it('asks with 습니까 only inside the quoted system dialog', () => {
    expect(texts.filter(([, text]) => text.includes('습니까')).map(([key]) => key)).toEqual([
      'remoteLimitsNote',
    ]);
  });

  it('closes a text with a full stop exactly where the English text has one', () => {
    const differing = texts
      .filter(([key, text]) => text.endsWith('.') !== (englishText.get(key) ?? '').endsWith('.'))
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('begins a text with the emoji and space its English text begins with', () => {
    const leadingEmoji = /^\p{Extended_Pictographic}\uFE0F? /u;
    const led = texts.filter(([key]) => leadingEmoji.test(englishText.get(key) ?? ''));
    expect(led.length).toBeGreaterThan(10);
    const differing = led
      .filter(([key, text]) => !text.startsWith(leadingEmoji.exec(englishText.get(key) ?? '')?.[0] ?? '?'))
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('pairs every opening corner bracket with a closing one', () => {
    const unpaired = texts
      .filter(([, text]) => /[「」]/.test(text.replace(/「[^「」]*」/g, '')))
      .map(([key]) => key);
    expect(unpaired).toEqual([]);
  });

  it('sets 님 after a space, never glued to the name', () => {
    // 아님 ("is not") is the one word that ends in the same syllable.
    expect(texts.filter(([, text]) => /(?<![ 아])님/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('writes Android in Latin script in four texts and in Hangul in seven, and 핀 only on the lock screen', () => {
    const holding = (word: string): MessageKey[] =>
      texts.filter(([, text]) => text.includes(word)).map(([key]) => key);
    expect([holding('Android').length, holding('안드로이드').length]).toEqual([4, 7]);
    expect(holding('핀')).toEqual(['lgWrongPin', 'lgWrongPinLeft']);
  });

  it('keeps Latin script to the allowed words', () => {
    const foreign = texts.flatMap(([key, text]) =>
      (text.match(/[A-Za-z][A-Za-z/]*/g) ?? [])
        .filter((word) => !latinWords.has(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(foreign).toEqual([]);
  });
});
