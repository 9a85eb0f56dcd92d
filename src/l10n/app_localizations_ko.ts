import type { AppLocalizations } from './app_localizations';
import { int, real, withStop } from './message_format';

/**
 * The Korean texts, loaded on demand as a chunk of their own. Statements take the formal polite style,
 * requests the polite -세요 form; names of screens and choices stand in corner brackets.
 */
export class AppLocalizationsKo implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'ko') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = '다운로드';
  readonly aaFileFailed = '파일을 받지 못했습니다';
  readonly aaForwardFailed = (text1: string): string => `전달하지 못했습니다: ${text1}`;
  readonly aaForwarded = '전달했습니다';
  readonly aaSaveAttachment = '첨부 저장';
  readonly aaSaveCancelled = '저장을 취소했습니다';
  readonly aaSaveFailed = (text1: string): string => `저장하지 못했습니다: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `저장했습니다: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = '요청이 취소되었습니다';
  readonly acCertificate = '서버 인증서에 문제가 있습니다.';
  readonly acFileTooBig = '서버에 올리기에는 파일이 너무 큽니다.';
  readonly acNoAnswer = '서버가 응답하지 않습니다. 연결을 확인하세요.';
  readonly acNoConnectionCheck = '서버와 연결되지 않습니다. 인터넷과 서버 주소를 확인하세요.';
  readonly acRejected = '서버가 요청을 거부했습니다';
  readonly acRestarting = '서버가 다시 시작하는 중입니다. 1분 뒤에 다시 시도하세요';
  readonly acServerError = (int1: number): string => `서버 오류 (${int(int1)})`;
  readonly acServerFault = '서버 오류입니다. 이미 알고 있습니다';
  readonly acSessionExpired = '세션이 만료되었습니다. 다시 로그인하세요';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `서버가 뜻밖의 응답을 보냈습니다 (${int(int1)}). 서버 주소를 확인하세요.`;
  readonly acUnknownRoute =
    '서버에서 이 주소를 인식하지 못합니다. 서버에서 이전 버전의 앱이 실행 중인 것 같습니다 — 서비스를 다시 시작해야 합니다.';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `되지 않았습니다: ${text1}`;
  readonly acrHint = '사진을 움직이고 크기를 바꾸세요 — 원 안에 들어간 부분이 프로필 사진이 됩니다';
  readonly acrOpenFailed = (text1: string): string => `이미지를 열지 못했습니다: ${text1}`;
  readonly acrTitle = '프로필 사진';

  // `ah`: avatar history screen
  readonly ahCurrent = '현재';
  readonly ahDeleteBody = '사진이 서버에서 완전히 삭제됩니다. 되돌릴 수 없습니다.';
  readonly ahDeleteForever = '완전히 삭제';
  readonly ahDeleteTitle = '사진을 삭제할까요?';
  readonly ahEmpty = '여기에 프로필에 썼던 모든 사진이 남습니다.\n직접 지우기 전까지 보관됩니다.';
  readonly ahPhotoUpdated = '프로필 사진을 바꿨습니다';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = '접근성';
  readonly apAccessibilityWhy = '이것이 없으면 친구가 화면은 보지만 아무것도 누를 수 없습니다';
  readonly apBattery = '배터리 사용 제한 없음';
  readonly apBatteryWhy = '이것이 없으면 휴대폰이 잠들어 도움 요청에 응답하지 않습니다';
  readonly apNotifications = '알림';
  readonly apNotificationsWhy =
    '알림이 없으면 안드로이드가 몇 초 뒤 화면 공유를 끊습니다: 서비스 알림이 보여야 합니다';
  readonly apOverlay = '다른 앱 위에 표시';
  readonly apOverlayWhy = '이것이 없으면 직접 앱을 열기 전까지 휴대폰이 화면 녹화 질문을 보여 주지 않습니다';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `로그인하지 못했습니다: ${text1}`;
  readonly appSmsNoAccess =
    '메시지에 접근할 수 없으면 이 섹션은 작동하지 않습니다. 권한은 앱 설정에서 줄 수 있습니다.';

  // `appr`: appearance settings
  readonly apprCirclesPlay = '흐름에서 영상 메시지 재생';
  readonly apprCirclesPlayOff = '흐름에는 정지 화면이 보이고, 누르면 움직임과 소리가 나옵니다';
  readonly apprCirclesPlayOn = '스크롤이 멈추면 원형 영상이 저절로 재생됩니다';
  readonly apprColour = '색상';
  readonly apprColourBlue = '파랑';
  readonly apprColourBlueHint = '차가운 색조, 파란 말풍선';
  readonly apprColourGreen = '초록';
  readonly apprColourGreenHint = '따뜻한 색조, 초록 말풍선';
  readonly apprColourHint = '밝은 테마와 어두운 테마 모두에 적용됩니다';
  readonly apprColourSheet = '색 구성';
  readonly apprFeedCaption = '메시지 흐름';
  readonly apprFoldersDragHint = '폴더 순서는 그 자리에서 끌어서 바꿉니다';
  readonly apprFoldersNote =
    '기본적으로 휴대폰은 위쪽에 폴더 띠를 보여 주고 컴퓨터는 아무것도 보여 주지 않습니다: 컴퓨터에서는 섹션과 폴더가 모두 옆 패널에 들어갑니다.';
  readonly apprFoldersPlace = '폴더를 표시할 위치';
  readonly apprFoldersRail = '옆 패널에';
  readonly apprFoldersRailHint = '왼쪽의 세로 줄입니다. 들어가지 않는 폴더는 마우스 휠이나 끌어서 넘깁니다.';
  readonly apprFoldersTop = '목록 위에';
  readonly apprFoldersTopHint = '휴대폰처럼 탭 띠로 표시합니다.';
  readonly apprFoldersTopSheet = '채팅 목록 위에';
  readonly apprLanguage = '언어';
  readonly apprLinkPreview = '링크 미리 보기';
  readonly apprLinkPreviewHint =
    '링크가 있는 메시지 아래에 페이지 제목과 그림이 보입니다. 페이지는 당신의 기기가 아니라 서버가 가져옵니다.';
  readonly apprMenuCaption = '메뉴와 폴더';
  readonly apprServicesStrip = '서비스 바 표시';
  readonly apprServicesStripOff = '아니요: 서비스 바는 표시되지 않습니다';
  readonly apprServicesStripOn = '예: 서비스 바는 ‘서비스’ 버튼으로 열립니다';
  readonly apprTextSizeCaption = '글자 크기';
  readonly apprTextSizePercent = (int1: number): string => `기본 크기의 ${int(int1)} %`;
  readonly apprTextSizeReset = '기본으로';
  readonly apprTextSizeSample = '메시지 글자는 이렇게 보입니다.';
  readonly apprTheme = '테마';
  readonly apprThemeCaption = '테마와 색상';
  readonly apprThemeDark = '어둡게';
  readonly apprThemeHint = '「시스템에 맞춤」은 기기와 함께 전환됩니다';
  readonly apprThemeLight = '밝게';
  readonly apprThemeSheet = '테마';
  readonly apprThemeSystem = '시스템에 맞춤';
  readonly apprThemeSystemHint = '기기 설정을 따릅니다';
  readonly apprTopStrip = '위쪽 띠에 표시할 항목';
  readonly apprTopStripFolders = '폴더';
  readonly apprTopStripFoldersHint = '휴대폰처럼 목록 위의 탭 띠입니다. 섹션은 왼쪽에 남습니다.';
  readonly apprTopStripNone = '없음';
  readonly apprTopStripNoneHint = '섹션과 폴더가 모두 왼쪽 옆 패널에 있습니다.';
  readonly apprTopStripSections = '섹션';
  readonly apprTopStripSectionsHint =
    '채팅, 그룹, 채널, 서비스가 창 위쪽의 띠로 표시됩니다. 이때 옆 패널은 없습니다: 설정과 잠금은 띠의 오른쪽 끝으로, 폴더는 목록 위로 옮겨집니다.';
  readonly apprVideoPlay = '흐름에서 영상 재생';
  readonly apprVideoPlayOff = '흐름에는 정지 화면이 보이고, 누르면 재생됩니다';
  readonly apprVideoPlayOn = '내려받은 영상은 소리 없이 저절로 재생되고, 소리는 모서리 버튼으로 켭니다';
  readonly apprWideMedia = '미디어를 전체 너비로';
  readonly apprWideMediaOff = '사진과 영상은 보통 크기로 남습니다';
  readonly apprWideMediaOn = '화면 가운데에 있는 사진이나 영상이 대화 너비 전체로 늘어납니다';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = '서버가 확인 요청을 발급하지 않았습니다';
  readonly arNoLinkCode = '서버가 연결 코드를 발급하지 않았습니다';
  readonly arNoToken = '서버가 세션 토큰을 발급하지 않았습니다';
  readonly arNumberNotConfirmed = '서버가 번호를 확인하지 않았습니다';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `추가 (${int(int1)})`;
  readonly asCamera = '카메라';
  readonly asCaptionHint = '설명…';
  readonly asClearSelection = '선택 해제';
  readonly asCompress = '미디어 압축';
  readonly asCompressOff = '원본이 전송됩니다: 동영상 1분에 최대 150 MB';
  readonly asCompressOn = '사진은 최대 1280 px, 동영상은 약 720 — 더 빠르고 가볍습니다';
  readonly asDocuments = '문서';
  readonly asFile = '파일';
  readonly asGallery = '갤러리';
  readonly asGalleryEmpty = '갤러리가 비어 있습니다';
  readonly asMedia = '미디어';
  readonly asNoDocsFound =
    '「다운로드」와 「문서」 폴더에서 아무것도 찾지 못했습니다 — 또는 시스템이 그 폴더를 막았습니다. 아래 「파일」 버튼으로는 어떤 파일이든 고를 수 있습니다: 시스템 대화 상자는 모든 곳에 접근합니다.';
  readonly asNoGalleryAccess =
    '갤러리에 접근할 수 없습니다. 권한은 시스템 설정에서 줄 수 있고, 그러면 최근 사진이 바로 여기 보입니다. 권한 없이도 사진은 보낼 수 있습니다: 아래 버튼으로요.';
  readonly asOpenSettings = '설정 열기';
  readonly asQr = 'QR 코드';
  readonly asScan = '스캔';
  readonly asSendCount = (int1: number): string => `보내기 (${int(int1)})`;
  readonly asTakeShot = '찍기';

  // `bal`: balance screen and top-up
  readonly balAmount = '금액, ₽';
  readonly balCopyNumber = '번호 복사';
  readonly balLast30Days = '30일 동안';
  readonly balMinHelper = (int1: number): string => `${int(int1)} ₽ 이상`;
  readonly balMinTopup = (int1: number): string => `최소 금액은 ${int(int1)} ₽`;
  readonly balNoOperations = '아직 거래가 없습니다';
  readonly balNumberCopied = '번호를 복사했습니다';
  readonly balOpenPaymentFailed = '결제 페이지를 열지 못했습니다';
  readonly balOperations = '거래 내역';
  readonly balOperationsCount = '거래';
  readonly balPaymentOpened = '브라우저에서 결제 페이지를 열었습니다. 확인이 끝나면 잔액이 바뀝니다.';
  readonly balPaymentWillOpen = '결제 페이지가 브라우저에서 열립니다. 결제가 확인되면 잔액이 바뀝니다.';
  readonly balSpent = '사용';
  readonly balTitle = '잔액';
  readonly balTopUp = '충전';
  readonly balToppedUp = '충전됨';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    '여기에 담아 둔 게시물이 모입니다.\n피드에서 게시물 아래의 표시를 누르면 여기에 나타납니다.';
  readonly bmRemoved = '즐겨찾기에서 뺐습니다';

  // `br`: errors of the balance requests
  readonly brLoadFailed = '잔액을 불러오지 못했습니다';
  readonly brPaymentFailed = '결제를 만들지 못했습니다';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = '통화를 받지 못했습니다';
  readonly callAlreadyEnded = '통화가 이미 끝났습니다';
  readonly callAlreadyRunning = '이미 통화 중입니다';
  readonly callAndroidNoBackground =
    '안드로이드가 백그라운드 동작을 허용하지 않았습니다 — 화면 공유를 쓸 수 없습니다';
  readonly callCameraAllowInSettings = '시스템 설정에서 카메라를 허용하세요.';
  readonly callCameraFellBackToVoice = '카메라를 쓸 수 없습니다 — 음성으로만 통화합니다.';
  readonly callCameraOnFailed = '카메라를 켜지 못했습니다';
  readonly callCameraOnlyInCall = '카메라는 통화 중에만 켤 수 있습니다';
  readonly callCameraOpenedSettings = '설정을 열었습니다: 거기서 Pellmar를 켜 주세요.';
  readonly callCameraUnavailable = '카메라를 쓸 수 없습니다';
  readonly callCancelled = '통화가 취소되었습니다';
  readonly callConnectFailed = '연결하지 못했습니다';
  readonly callConnectionLost = '연결이 끊겼습니다';
  readonly callDeclined = '통화가 거절되었습니다';
  readonly callEnded = '통화가 끝났습니다';
  readonly callMake = '전화 걸기';
  readonly callMissed = '부재중 전화';
  readonly callNoCameraAccess = '카메라에 접근할 수 없습니다';
  readonly callNoCameraOrMic = '카메라나 마이크를 찾지 못했습니다';
  readonly callNoLongerAvailable = '이 통화는 더 이상 받을 수 없습니다';
  readonly callNoMic = '마이크를 찾지 못했습니다';
  readonly callNotActive = '통화가 활성 상태가 아닙니다';
  readonly callPeerBusy = '상대가 다른 통화 중입니다';
  readonly callPeerOffline = '상대가 접속해 있지 않습니다';
  readonly callQualityAuto = (text1: string): string => `자동 · ${text1}`;
  readonly callQualityHigh = '높음';
  readonly callQualityLow = '절약';
  readonly callQualityNormal = '보통';
  readonly callScreenCancelled = '화면 공유가 취소되었습니다';
  readonly callScreenOnlyInCall = '화면 공유는 통화 중에만 쓸 수 있습니다';
  readonly callStartFailed = '통화를 시작하지 못했습니다';
  readonly callStartFailedWith = (text1: string): string => `통화를 시작하지 못했습니다: ${text1}`;
  readonly callUnavailablePeer = '상대와 연결할 수 없습니다';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = '폴더 순서';
  readonly catFoldersByCount = '파일 개수순';
  readonly catFoldersManual = '내 순서';
  readonly catNoFolder = '폴더 없음';
  readonly catSort = '정렬';
  readonly catSortKind = '종류순';
  readonly catSortName = '이름순';
  readonly catSortNewest = '최신순';
  readonly catSortOldest = '오래된순';
  readonly catSortSize = '크기순';
  readonly catTypeAudio = '오디오';
  readonly catTypeDoc = '문서';
  readonly catTypePhoto = '사진';
  readonly catTypeText = '텍스트';
  readonly catTypeVideo = '영상';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\n눌러서 다시 시도하세요`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = '이미 이 기기에 있음';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = '상대를 찾지 못했습니다';
  readonly chaSpeechFailed = '음성을 인식하지 못했습니다';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = '채널을 추가하지 못했습니다';
  readonly chanAddPhotos = '사진 추가';
  readonly chanAddToMine = '내 채널에 추가';
  readonly chanAdded = '채널을 「채널」에 추가했습니다';
  readonly chanApplyToAll = '모두에 적용';
  readonly chanBookmarked = '북마크에 추가했습니다';
  readonly chanChangeFailed = '바꾸지 못했습니다';
  readonly chanClearSelection = '선택 해제';
  readonly chanClosed = '채널이 닫혀 있습니다';
  readonly chanClosedHint = '주인이 아직 당신에게 채널을 열지 않았습니다.';
  readonly chanClosedOnlyYou = '채널이 닫혀 있습니다 — 나만 봅니다';
  readonly chanCopyLink = '링크 복사';
  readonly chanCopyLinks = '링크 복사';
  readonly chanDefaultImages = '이미지';
  readonly chanDefaultMusic = '음악';
  readonly chanDefaultPosts = '게시물';
  readonly chanDefaultsNote =
    '새 콘텐츠는 바로 공개되거나 비공개로 남을 수 있습니다 — 비공개면 직접 열기 전까지 나에게만 보입니다. 기본은 비공개입니다: 의도한 것보다 많은 사람에게 보이지 않도록 하기 위해서입니다.';
  readonly chanDefaultsTitle = '바로 공개할 것';
  readonly chanDeleteForever = '완전히 삭제';
  readonly chanDeletePostBody = '게시물과 모든 댓글이 완전히 사라집니다. 되돌릴 수 없습니다.';
  readonly chanDeletePostTitle = '게시물을 삭제할까요?';
  readonly chanDocument = '문서';
  readonly chanEmptyGuest = '아직 게시물이 없습니다';
  readonly chanEmptyHint = '사진이나 소식을 올리려면 「+」를 누르세요.';
  readonly chanEmptyOwner = '아직 아무것도 없습니다';
  readonly chanFeedAdded = '피드를 「채널」에 추가했습니다';
  readonly chanFeedOfPosts = '게시물 피드';
  readonly chanHeardBy = (text1: string): string => `듣는 사람: ${text1}`;
  readonly chanHiddenByReports = '독자들의 신고로 숨겨졌습니다. 운영자가 살펴볼 때까지 게시물은 나만 봅니다';
  readonly chanHide = '숨기기';
  readonly chanHideMusicHint = '피드에서 음악을 뺍니다. 나만 듣게 됩니다.';
  readonly chanHidePost = '게시물 숨기기';
  readonly chanHidePostHint = '공개 범위는 그대로 두고 피드에서만 뺍니다. 되돌릴 수 있습니다.';
  readonly chanLikesWord = (_count: number): string => `개의 표시`;
  readonly chanLinkCopied = '링크를 복사했습니다';
  readonly chanLinksCopied = '링크를 복사했습니다';
  readonly chanListEmpty = '목록이 비어 있습니다 — 아무도 채널을 보지 못합니다';
  readonly chanListSaveFailed = '목록을 저장하지 못했습니다';
  readonly chanManage = '피드 관리';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · 모두 ${int(int2)}개`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string =>
    `「${text1}」 범위가 ${int(int2)}개 트랙 모두에 한 번에 적용됩니다 — 앱에서도 사이트에서도. 트랙별 기존 설정은 사라집니다.`;
  readonly chanMusicCircleFailed = '듣는 사람의 범위를 바꾸지 못했습니다';
  readonly chanMusicMixed = (int1: number): string => `트랙마다 범위가 다릅니다 · 모두 ${int(int1)}개`;
  readonly chanMusicPublishedTo = (text1: string): string => `음악을 공개했습니다: ${text1}`;
  readonly chanMusicUnpublished = '음악이 비공개 상태입니다';
  readonly chanMyFeedPost = '피드의 내 게시물';
  readonly chanNoPosts = '채널에 아직 게시물이 없습니다';
  readonly chanNoStoreExplain =
    '게시물 본문은 구독자들의 기기와 당신의 기기에만 남습니다. 서버에는 없습니다: 서버는 전달만 하고 곧바로 잊습니다.\n\n피드는 구독자들이 서로에게서 직접 복원합니다 — 사진과 파일처럼요.';
  readonly chanNoStoreNote =
    '⚠️ 새 구독자는 예전 게시물을 보지 못합니다: 그 본문이 서버에도, 그 사람 기기에도 없기 때문입니다. 이미 나간 게시물은 서버에 그대로 남습니다 — 이 설정은 새 게시물에 적용됩니다.';
  readonly chanNoStoreOff = '게시물을 서버에 저장하지 않기';
  readonly chanNoStoreOn = '게시물을 서버에 저장하지 않습니다';
  readonly chanNoStoreSnackOff = '새 게시물을 다시 서버에 저장합니다';
  readonly chanNoStoreSnackOn = '새 게시물을 서버에 저장하지 않습니다';
  readonly chanNoStoreWho = '채널 주인이나 관리자가 바꿉니다';
  readonly chanOwnerMusic = '음악';
  readonly chanPhotoFailed = (text1: string): string => `사진이 전송되지 않았습니다: ${text1}`;
  readonly chanPlace = (text1: string): string => `「${text1}」 채널`;
  readonly chanPostHidden = '게시물을 숨겼습니다';
  readonly chanPostNotKept = '게시물을 이 기기에 저장하지 못해 게시하지 않았습니다';
  readonly chanPostNotPublished = '게시되지 않음';
  readonly chanPostWaiting = '아직 게시되지 않음 — 연결되면 자동으로 게시됩니다';
  readonly chanPostSeenBy = (text1: string): string => `게시물을 보는 사람: ${text1}`;
  readonly chanPostVisibleAgain = '게시물이 다시 보입니다';
  readonly chanPostsWord = (_count: number): string => `개의 게시물`;
  readonly chanPrivacy = '피드 공개 범위';
  readonly chanPublish = '공개';
  readonly chanPublished = '공개됨';
  readonly chanPublishedTo = (text1: string): string => `공개했습니다: ${text1}`;
  readonly chanReportHint = '운영자가 이 게시물을 살펴봅니다';
  readonly chanRestoringText = '본문을 복원하는 중…';
  readonly chanSaveFailed = '저장하지 못했습니다';
  readonly chanSaved = '즐겨찾기';
  readonly chanSavedEmpty = '아직 즐겨찾기가 없습니다';
  readonly chanSavedEmptyHere = '이 채널에서 즐겨찾기한 것이 아직 없습니다';
  readonly chanSavedEmptyHint = '카드의 북마크로 게시물을 담아 두세요 — 여기에 모입니다.';
  readonly chanSavedEmptyHintPosts = '카드의 북마크로 게시물을 담아 두세요 — 여기에 모입니다.';
  readonly chanSeenAtOnce = (text1: string): string => `바로 보는 사람: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `채널을 보는 사람: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => `채널을 보는 사람 ${int(count)}명`;
  readonly chanSeenByShort = (text1: string): string => `보는 사람: ${text1}`;
  readonly chanSelected = (int1: number): string => `선택함: ${int(int1)}`;
  readonly chanSendLinksHint = '대화로 링크 보내기 — 거기서 플레이어로 바뀝니다';
  readonly chanSendPostHint = '본문과 사진을 함께 대화로';
  readonly chanSendToFriend = '친구에게 보내기';
  readonly chanSendToFriends = '친구들에게 보내기';
  readonly chanSendTrack = '트랙 보내기';
  readonly chanSendTracks = '트랙 보내기';
  readonly chanSentTo = (text1: string): string => `보냈습니다: ${text1}`;
  readonly chanSentToCount = (count: number): string => `${int(count)}명에게 보냈습니다`;
  readonly chanShowAgain = '다시 표시';
  readonly chanSubscribe = '구독';
  readonly chanSubscribed = '구독 중입니다';
  readonly chanSubscribers = (int1: number): string => `구독자 ${int(int1)}명`;
  readonly chanTextCopied = '본문을 복사했습니다';
  readonly chanTextNotRestored = '본문을 복원하지 못했습니다 — 사본을 가진 구독자가 접속해 있지 않습니다';
  readonly chanTrackPageHint = '트랙 페이지 — 어디서든 열 수 있습니다';
  readonly chanTracksChanged = (int1: number): string => `바뀐 트랙: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => `트랙 ${int(count)}개`;
  readonly chanUnbookmarked = '북마크에서 뺐습니다';
  readonly chanUnpublished = '비공개';
  readonly chanUnpublishedHint = '직접 열기 전까지 나만 봅니다';
  readonly chanUnpublishedNow = '공개를 거두었습니다 — 나만 봅니다';
  readonly chanUnpublishedOnlyYou = '비공개 — 나만 봅니다';
  readonly chanUnsubBody = '채널이 목록에서 사라집니다. 웹사이트나 링크로 다시 구독할 수 있습니다.';
  readonly chanUnsubTitle = (text1: string): string => `「${text1}」 구독을 해지할까요?`;
  readonly chanUnsubscribe = '구독 중 — 구독 해지';
  readonly chanUnsubscribeFrom = '채널 구독 해지';
  readonly chanUnsubscribeShort = '구독 해지';
  readonly chanUnsubscribed = '구독을 해지했습니다';
  readonly chanUploadPercent = (int1: number): string => `업로드 ${int(int1)} %`;
  readonly chanUploading = '업로드하는 중…';
  readonly chanVideoFailed = (text1: string): string => `영상이 전송되지 않았습니다: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `음성 녹음 · ${text1}`;
  readonly chanWhatsNew = '새로운 소식은?';
  readonly chanWhoHears = '누가 듣나요';
  readonly chanWhoHearsMusic = '누가 내 음악을 듣나요';
  readonly chanWhoSeesChannel = '누가 내 채널을 보나요';
  readonly chanWhoSeesNew = (text1: string): string => `새 항목을 보는 사람: ${text1}`;
  readonly chanWhoSeesPost = '누가 이 게시물을 보나요';
  readonly chanWhoToOpenTo = '채널을 누구에게 열까요';
  readonly chanWhoWillSee = '누가 이 게시물을 볼까요';
  readonly chanYouAreBlocked = '이 채널에서 차단되었습니다';

  // `channel`: creating a channel
  readonly channelNameHint = '채널 이름';
  readonly channelNew = '새 채널';

  // `chat`: starting a chat
  readonly chatNew = '새 채팅';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `오늘은 ${text1}의 생일입니다`;
  readonly chatsDeletedUser = '삭제됨';
  readonly chatsEmpty = '아직 대화가 없습니다';
  readonly chatsFriendRequests = '친구 요청';
  readonly chatsFriendRequestsCount = (int1: number): string => `답변 대기: ${int(int1)}`;
  readonly chatsFromAddressBook = '주소록에서';
  readonly chatsMyChannel = '내 채널';
  readonly chatsNoConversation = '아직 대화가 없습니다';
  readonly chatsNoMessages = '메시지 없음';
  readonly chatsOtherUsers = '다른 사람들';
  readonly chatsWhatDialog = '대화';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = '설명';
  readonly chsAboutHint = '이 채널은 무엇에 관한 것인지';
  readonly chsAdminRemoved = '관리자 권한을 해제했습니다';
  readonly chsAllowedCaption = '채널에서 허용되는 것';
  readonly chsAuthors = '작성자 표시';
  readonly chsAuthorsOff = '게시물이 채널 이름으로 나갑니다';
  readonly chsAuthorsOn = '게시물마다 쓴 사람의 이름이 붙습니다';
  readonly chsAuthorsSnackOff = '게시물이 채널 이름으로 나갑니다';
  readonly chsAuthorsSnackOn = '게시물에 작성자 이름이 붙습니다';
  readonly chsBlacklist = '차단 목록';
  readonly chsBlacklistEmpty = '차단 목록이 비어 있습니다';
  readonly chsBlacklistHint = '채널에 참여할 수 없는 사람';
  readonly chsBlockedName = (text1: string): string => `${text1} 님을 차단했습니다`;
  readonly chsComments = '댓글';
  readonly chsCommentsOff = '토론이 닫혀 있습니다';
  readonly chsCommentsOn = '게시물에 대해 토론할 수 있습니다';
  readonly chsCommentsSnackOff = '댓글을 닫았습니다';
  readonly chsCommentsSnackOn = '댓글을 열었습니다';
  readonly chsDelete = '채널 삭제';
  readonly chsDeleteBody =
    '모든 게시물, 구독, 반응, 북마크가 사라집니다 — 모든 구독자에게서 한꺼번에. 채널은 복원할 수 없습니다.';
  readonly chsDeleteFailed = '삭제하지 못했습니다';
  readonly chsDeleteHint = '모든 게시물과 구독이 사라집니다. 되돌릴 수 없습니다';
  readonly chsDeleteTitle = (text1: string): string => `「${text1}」을 삭제할까요?`;
  readonly chsDeleted = '채널을 삭제했습니다';
  readonly chsImageUpdated = '채널 사진을 바꿨습니다';
  readonly chsInviteLink = '초대 링크';
  readonly chsMakeAdmin = '관리자 지정';
  readonly chsMakeAdminFrom = (int1: number): string => `이미 구독 중인 사람 가운데 — ${int(int1)}`;
  readonly chsMakeAdminNobody = '지정할 사람이 없습니다: 관리자는 구독자만 될 수 있습니다';
  readonly chsName = '채널 이름';
  readonly chsNewOwner = (text1: string): string => `채널의 주인은 ${text1} 님입니다`;
  readonly chsNoStore = '본문을 서버에 저장하지 않기';
  readonly chsNoStoreOff = '게시물 본문을 서버에 저장합니다';
  readonly chsNoStoreOn =
    '본문은 구독자들의 기기에 사본으로 남습니다. 나중에 온 사람은 예전 게시물을 보지 못합니다';
  readonly chsNoStoreSnackOff = '게시물 본문을 서버에 저장합니다';
  readonly chsNoStoreSnackOn = '게시물 본문을 서버에 저장하지 않습니다';
  readonly chsNowAdmin = (text1: string): string => `${text1} 님이 관리자입니다`;
  readonly chsPeopleCaption = '사람';
  readonly chsPickImage = '사진 고르기';
  readonly chsPublic = '공개 채널';
  readonly chsPublicOff = '검색으로는 채널이 나오지 않습니다: 주소로만 들어올 수 있습니다';
  readonly chsPublicOn = '검색으로 채널이 나옵니다 — 누구나 들어올 수 있습니다';
  readonly chsPublicSnackOff = '채널이 비공개입니다';
  readonly chsPublicSnackOn = '채널이 공개입니다';
  readonly chsQr = '채널 QR 코드';
  readonly chsQrHint = '보여 주면 카메라로 스캔할 수 있습니다';
  readonly chsReactions = '반응';
  readonly chsReactionsAllowed = '허용할 반응';
  readonly chsReactionsOff = '게시물 아래에 반응이 없습니다';
  readonly chsReactionsOn = (text1: string): string => `게시물 아래에 반응이 붙습니다: ${text1}`;
  readonly chsReactionsPick = '채널에서 쓸 수 있는 반응을 표시하세요';
  readonly chsReactionsSaved = '반응 구성을 저장했습니다';
  readonly chsReactionsSnackOff = '반응을 없앴습니다';
  readonly chsReactionsSnackOn = '반응을 표시합니다';
  readonly chsRemoveAdmin = '관리자 권한 해제';
  readonly chsRoleAdmin = '관리자';
  readonly chsRoleOwner = '주인';
  readonly chsRoleReader = '구독자';
  readonly chsSaving = '파일 저장';
  readonly chsSavingOff =
    '저장 버튼이 없습니다. 보호 수단은 아닙니다: 화면에 보인 파일은 어차피 기기에 남습니다';
  readonly chsSavingOn = '구독자가 파일을 저장하고 전달할 수 있습니다';
  readonly chsSavingSnackOff = '파일 저장을 금지했습니다';
  readonly chsSavingSnackOn = '파일을 저장할 수 있습니다';
  readonly chsSlug = '채널 주소';
  readonly chsSlugHelper = '이 주소로 채널이 열립니다. 공유해서 사람들을 초대하세요';
  readonly chsSlugReset = '주소를 초기화했습니다';
  readonly chsSlugSave = '주소 저장';
  readonly chsSlugSaved = '주소를 저장했습니다';
  readonly chsSlugTaken = '이미 쓰이는 주소입니다';
  readonly chsSubscribers = '구독자';
  readonly chsTitle = '채널 설정';
  readonly chsTransfer = '넘기기';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} 님이 채널의 주인이 되고 당신은 관리자가 됩니다. 되돌려 줄 수 있는 사람은 새 주인뿐입니다.`;
  readonly chsTransferOwnership = '채널 소유권 넘기기';
  readonly chsTransferTitle = '소유권을 넘길까요?';
  readonly chsTypeCaption = '채널 유형';
  readonly chsUnblock = '차단 해제';
  readonly chsUnblockedName = (text1: string): string => `${text1} 님의 차단을 해제했습니다`;
  readonly chsUnsubscribe = '구독 해제';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} 님의 구독을 해제했습니다`;

  // `cls`: calls list
  readonly clsCallWithCamera = '카메라로 통화';
  readonly clsNoCalls = '아직 통화가 없습니다';

  // `cmp`: composer
  readonly cmpAttachment = '첨부';
  readonly cmpCaption = '첨부 설명';
  readonly cmpEditing = '수정 중';
  readonly cmpMessageHint = '메시지';
  readonly cmpPause = '멈춤';
  readonly cmpPickDoc = '문서를 고르세요';
  readonly cmpPickDocOrPdf = '문서나 PDF를 고르세요';
  readonly cmpRecording = (text1: string): string => `녹음 중… ${text1}`;
  readonly cmpReplyTo = '메시지에 답장';
  readonly cmpScanFailed = (text1: string): string => `스캔하지 못했습니다: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = '수신 전화';
  readonly cnIncomingCallsDescription = '벨소리와 전체 화면 창이 있는 전화';
  readonly cnOpenAppChannel = '앱이 열려 있을 때의 전화';
  readonly cnOpenAppChannelDescription = '수신 전화가 울리는 동안 알림 창에 뜨는 줄';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · 눌러서 돌아가기`;

  // `common`: words shared by many screens
  readonly commonBack = '뒤로';
  readonly commonCancel = '취소';
  readonly commonClose = '닫기';
  readonly commonCopy = '복사';
  readonly commonCreate = '만들기';
  readonly commonDelete = '삭제';
  readonly commonDone = '완료';
  readonly commonFailed = '되지 않았습니다';
  readonly commonMore = '더 보기';
  readonly commonName = '이름';
  readonly commonNoName = '이름 없음';
  readonly commonNothingFound = '찾은 것이 없습니다';
  readonly commonOff = '꺼짐';
  readonly commonOn = '켜짐';
  readonly commonOr = '또는';
  readonly commonRefresh = '새로 고침';
  readonly commonRename = '이름 바꾸기';
  readonly commonRetry = '다시 시도';
  readonly commonSave = '저장';
  readonly commonSaved = '저장했습니다';
  readonly commonSearch = '검색';
  readonly commonSend = '보내기';
  readonly commonShare = '공유';
  readonly commonUntitled = '제목 없음';
  readonly commonVideo = '동영상';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = '이모지와 스티커';
  readonly composerKeyboard = '키보드';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = '접근 허용';
  readonly contactsBookEmpty = '주소록에서 아무도 찾지 못했습니다';
  readonly contactsCardsNoWrite = '카드에 줄을 추가하지 않습니다: 연락처를 바꿀 권한이 없습니다.';
  readonly contactsCardsWritten = (int1: number): string => `연락처 카드에 추가함: ${int(int1)}건.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `서버와 대조함: ${text1}. 서버로 가는 것은 주소와 전화번호가 아니라 그 해시입니다.`;
  readonly contactsFindFriends = '지인 찾기';
  readonly contactsFriends = '친구';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · 친구만 보낼 수 있습니다`;
  readonly contactsInvite = '초대';
  readonly contactsInvitesOnly = (text1: string): string =>
    `${withStop(text1)} 초대할 수 있는 사람만 표시합니다.`;
  readonly contactsNoAccessNote =
    '연락처에 접근할 수 없으면 목록을 만들 수 없습니다. 권한은 앱 설정에서 줄 수 있습니다.';
  readonly contactsOnPellmar = 'Pellmar에 있음';
  readonly contactsRecheck = '연락처 다시 대조';
  readonly contactsSearchHint = '이름이나 번호로 검색';
  readonly contactsToday = (text1: string, text2: string): string => `오늘 ${text1}:${text2}`;
  readonly contactsWhyAccess =
    '연락처에 접근하면 앱이 지인 가운데 누가 이미 여기 있고 누구를 초대할 수 있는지 보여 줍니다. 서버로 가는 것은 번호와 주소가 아니라 되돌릴 수 없는 해시입니다 — 해시로는 주소록에 누가 있는지 알아낼 수 없습니다.';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `붙여넣기 ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = '취소됨';
  readonly crDeclined = '거절됨';
  readonly crIncoming = (text1: string): string => `수신 · ${text1}`;
  readonly crMissed = '부재중';
  readonly crNoAnswer = '응답 없음';
  readonly crOutgoing = (text1: string): string => `발신 · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `녹화에 실패했습니다: ${text1}`;
  readonly crReleaseToCancel = '손을 떼면 녹화가 취소됩니다';
  readonly crShapeCircle = '원';
  readonly crShapeDiamond = '마름모';
  readonly crShapeHeart = '하트';
  readonly crShapeSquare = '사각형';
  readonly crShapeStar = '별';
  readonly crSwipeLeftToCancel = '‹ 왼쪽으로 — 취소';
  readonly crYouCancelled = '내가 취소함';
  readonly crYouDeclined = '내가 거절함';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `연락처를 대조하지 못했습니다: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} 님이 Pellmar로 초대합니다 — 무료 통화, 비밀 대화, 파일 전송을 갖춘 메신저입니다.\n앱 소개: ${text2}\n안드로이드 내려받기: ${text3}`;
  readonly crpRequestFailed = '신청을 보내지 못했습니다';
  readonly crpRequestFailedWith = (text1: string): string => `신청을 보내지 못했습니다: ${text1}`;
  readonly crpSettingSaveFailed = '설정을 저장하지 못했습니다';
  readonly crpSomebody = '지인';

  // `cs`: call screen
  readonly csAccept = '받기';
  readonly csBluetooth = '블루투스 헤드셋';
  readonly csCalling = '전화 거는 중…';
  readonly csCallingVideo = '영상 통화 거는 중…';
  readonly csConnecting = '연결 중…';
  readonly csDecline = '거절';
  readonly csEarpiece = '수화기';
  readonly csEnding = '끝내는 중…';
  readonly csHangUp = '끊기';
  readonly csHeadset = '헤드셋';
  readonly csIncoming = '수신 전화';
  readonly csIncomingVideo = '수신 영상 통화';
  readonly csMic = '마이크';
  readonly csMicOff = '마이크 꺼짐';
  readonly csNoChannels = '아직 채널이 없습니다';
  readonly csOtherChannels = '다른 채널';
  readonly csQuality = (text1: string): string => `영상 품질: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `영상 품질: ${text1}. 자동 조정은 통화가 끝날 때까지 꺼집니다`;
  readonly csScreen = '화면';
  readonly csSpeaker = '스피커폰';
  readonly csSpeakerShort = '스피커';
  readonly csStop = '중지';
  readonly csSwitch = '전환';
  readonly csUnlockToAnswer =
    '받으려면 휴대전화 잠금을 푸세요.\n잠금을 풀지 않고 받으려면 설정에서 전체 화면 통화를 허용하세요.';

  // `csh`: comments sheet
  readonly cshEmpty = '아직 댓글이 없습니다';
  readonly cshWriteComment = '댓글 쓰기…';

  // `cu`: who may write to the user
  readonly cuAllHint = '검색이나 링크로 당신을 찾은 사람은 누구나 메시지를 보낼 수 있습니다.';
  readonly cuAuth = '로그인한 모든 사람';
  readonly cuAuthHint = 'Pellmar 사용자면 누구나 쓸 수 있습니다.';
  readonly cuFriends = '친구만';
  readonly cuFriends2 = '친구와 친구의 친구';
  readonly cuFriends2Hint = '친구와 친구의 친구가 메시지를 보낼 수 있습니다.';
  readonly cuFriendsHint = '친구로 추가한 사람만 메시지를 보낼 수 있습니다.';
  readonly cuNoneHint = '누구에게서도 새 메시지가 오지 않습니다. 이미 시작된 대화는 남습니다.';

  // `dev`: devices settings
  readonly devActiveCaption = '활성 세션';
  readonly devLastUsed = (text1: string): string => `${text1} 활동`;
  readonly devLink = '기기 연결';
  readonly devLinkHint = 'QR 코드로, 비밀번호 없이';
  readonly devListFailed = '목록을 가져오지 못했습니다';
  readonly devNone = '활성 세션이 없습니다';
  readonly devNote =
    '기기 토큰은 저절로 만료되지 않습니다. 휴대폰을 잃어버렸다면 여기서 그 세션을 해지하세요 — 그 기기의 대화가 닫힙니다.';
  readonly devRevoke = '해지';
  readonly devRevokeFailed = '세션을 해지하지 못했습니다';
  readonly devRevoked = '세션을 해지했습니다';
  readonly devUnnamedDevice = '기기';

  // `dl`: deep links
  readonly dlUserNotFound = '사람을 찾지 못했거나 숨겨져 있습니다';

  // `em`: emoji groups
  readonly emActivities = '활동';
  readonly emAnimals = '동물';
  readonly emFaces = '얼굴';
  readonly emFood = '음식';
  readonly emGestures = '손짓';
  readonly emHearts = '하트';
  readonly emSymbols = '기호';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = '전달하지 못했습니다';
  readonly faPhotoRejected = '서버가 사진을 받아들이지 않았습니다';
  readonly faPublishFailed = '공개하지 못했습니다';
  readonly faSaveFailed = '즐겨찾기에 추가하지 못했습니다';
  readonly faSendFailed = '보내지 못했습니다';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `피드: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    '카메라가 응답하지 않습니다. 다른 프로그램(영상 통화나 브라우저)이 카메라를 쓰고 있지 않은지 확인하세요.';
  readonly feCameraUnavailable = '카메라를 쓸 수 없습니다';
  readonly feCounting = '계산하는 중…';
  readonly feDetails = '자세히';
  readonly feFrameError = (text1: string): string => `화면을 잡지 못했습니다: ${text1}`;
  readonly feFrameFailed = '화면을 잡지 못했습니다 — 다시 시도하세요';
  readonly feFrameUnreadable = '화면을 읽지 못했습니다 — 다시 시도하세요';
  readonly feNoCameraApi =
    '이 시스템에서는 얼굴로 로그인할 수 없습니다: 앱이 시스템 인터페이스로 카메라에 접근하지 못합니다. 시스템 생체 인증이나 잠금 코드를 쓰세요.';
  readonly feShotOf = (int1: number, int2: number): string =>
    `${int(int2)}장 중 ${int(int1)}장째. 얼굴을 타원 안에 맞추고 「찍기」를 누르세요. 사진 사이에 고개를 조금 돌리고 조명을 바꾸세요.`;
  readonly feTakeShot = '찍기';
  readonly feWindowsDenied =
    '시스템이 카메라 접근을 막았습니다. Windows 개인 정보 설정에서 허용하고 여기로 돌아오세요.';

  // `feed`: feed screen
  readonly feedEmpty = '피드가 아직 비어 있습니다';
  readonly feedEmptyHint = '다른 사람의 피드를 구독하세요 — 그 게시물이 여기에 먼저 나옵니다.';
  readonly feedPlaceAuthor = (text1: string): string => `피드, 작성자 @${text1}`;
  readonly feedPlacePost = (text1: string): string => `피드, @${text1} 님의 게시물`;
  readonly feedRepost = '퍼가기';
  readonly feedRepostBody = '게시물이 당신의 피드에 나타납니다 — 같은 본문, 사진, 트랙과 함께.';
  readonly feedRepostTitle = '내 피드로 퍼갈까요?';
  readonly feedReposted = '게시물을 당신의 피드로 퍼갔습니다';
  readonly feedRepostedNoImage =
    '게시물을 퍼갔지만 사진은 아직 받지 못했습니다 — 사진을 가진 사람들과 연결되면 도착합니다';
  readonly feedSavedEmpty = '즐겨찾기가 아직 비어 있습니다';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `${int(int1)}일 전 접속`;
  readonly fmtSeenHours = (int1: number): string => `${int(int1)}시간 전 접속`;
  readonly fmtSeenJustNow = '방금 접속';
  readonly fmtSeenLongAgo = '오래전 접속';
  readonly fmtSeenMinutes = (int1: number): string => `${int(int1)}분 전 접속`;
  readonly fmtSeenYesterday = '어제 접속';
  readonly fmtToday = '오늘';
  readonly fmtYesterday = '어제';

  // `folder`: chat-list folders
  readonly folderDelete = '폴더 삭제';
  readonly folderDeleteBody = '채팅 자체는 그대로 남고 폴더만 삭제됩니다.';
  readonly folderDeleteTitle = (text1: string): string => `폴더 「${text1}」을(를) 삭제할까요?`;
  readonly folderNew = '새 폴더';
  readonly folderOrderFailed = '순서를 저장하지 못했습니다 — 다시 시도하세요';
  readonly folderRenameFailed = '폴더 이름을 바꾸지 못했습니다';
  readonly folderRenameTitle = '폴더 이름 바꾸기';

  // `fr`: first-run permission prompts
  readonly frAsk = '요청';
  readonly frCallsBody =
    '이제 시스템이 마이크, 카메라, 알림에 대해 물어봅니다. 이것들이 없으면 전화가 들리지 않거나 아무도 알려 주지 않습니다.\n\n권한은 통화 중에만 필요합니다: 걸지도 받지도 않는 동안에는 마이크와 카메라가 켜지지 않습니다.';
  readonly frCallsTitle = '전화를 받을 수 있도록';
  readonly frFullScreenBody =
    '안드로이드 14부터는 기본적으로 앱이 잠긴 화면에서 통화 화면을 열지 못합니다: 수신 전화는 알림 창의 띠로만 보이고, 잠금을 풀지 않으면 받을 수 없습니다.\n\n이제 설정이 열립니다 — 거기서 「전체 화면 알림」을 켜세요.';
  readonly frOpenSettings = '설정 열기';
  readonly frOverlayBody =
    '휴대전화를 쓰는 동안 안드로이드는 앱이 스스로 통화 화면을 여는 것을 허락하지 않습니다 — 수신 전화가 위쪽에 뜨는 띠로만 나타나 놓치기 쉽습니다.\n\n「다른 앱 위에 표시」를 켜면 전화가 주소록에서처럼 전체 화면으로 열립니다.';
  readonly frOverlayTitle = '통화를 모든 화면 위에 표시';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = '응답하지 못했습니다';
  readonly frqDeclined = '요청을 거절했습니다';
  readonly frqEmpty = '요청이 없습니다';
  readonly frqNowFriends = '이제 친구입니다';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · 「고른 사람들」 범위에서 적용됩니다';
  readonly fsFeedClosed = '피드가 닫혀 있습니다 — 나만 봅니다';
  readonly fsFeedSeenBy = (text1: string): string => `피드를 보는 사람: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => `피드를 보는 사람 ${int(count)}명`;
  readonly fsListEmpty = '목록이 비어 있습니다';
  readonly fsListEmptyNobody = '목록이 비어 있습니다 — 아무도 피드를 보지 못합니다';
  readonly fsOpenByName = '이름으로 공개할 사람';
  readonly fsPeopleCount = (count: number): string => `${int(count)}명`;
  readonly fsTracksChanged = (int1: number, text2: string): string => `바뀐 트랙: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = '보는 사람';
  readonly fsWhoSeesFeed = '누가 내 피드를 보나요';
  readonly fsWhoToOpenTo = '피드를 누구에게 열까요';

  // `fst`: folder strip
  readonly fstBookmarks = '북마크';

  // `fv`: file viewer
  readonly fvBigFileNote = '파일이 커서 앞부분만 표시합니다. 시스템 앱에서는 전체가 열립니다(위쪽 버튼).';
  readonly fvImageFailed = '이 이미지를 표시하지 못했습니다';
  readonly fvNextPage = '다음 페이지';
  readonly fvOpen = '열기';
  readonly fvOpenInSystemApp = '시스템 앱에서 열기';
  readonly fvOriginalSize = '원래 크기';
  readonly fvPdfFailed = (text1: string): string => `PDF를 열지 못했습니다:\n${text1}`;
  readonly fvPrevPage = '이전 페이지';
  readonly fvReadFailed = (text1: string): string => `파일을 읽지 못했습니다:\n${text1}`;
  readonly fvSystemAppWillShow = '이런 파일은 시스템 앱이 보여 줍니다.';
  readonly fvZoomIn = '확대';
  readonly fvZoomOut = '축소';

  // `fvb`: feed view buttons
  readonly fvbAsCards = '카드 피드로 보기';
  readonly fvbAsChat = '대화로 보기';
  readonly fvbOnlySaved = '즐겨찾기만';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `카메라가 끝내 열리지 않았습니다: ${text1}`;
  readonly fwCameraNotFound = '카메라를 찾지 못했습니다';
  readonly fwCameraRetrying = '카메라가 응답하지 않습니다 — 다시 시도하는 중…';
  readonly fwCameraUnavailable = (text1: string): string => `카메라를 쓸 수 없습니다: ${text1}`;
  readonly fwFaceNotEnrolled = '얼굴이 설정되지 않았습니다';
  readonly fwFaceUnreadable = '화면 속 얼굴을 읽지 못했습니다';
  readonly fwFrameFailed = '화면을 잡지 못했습니다 — 다시 시도하는 중';
  readonly fwNoAnswer = '응답 없음';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `알아보지 못했습니다: 유사도 ${text1}, 필요한 값 ${real(real2)}`;
  readonly fwRecognised = '인식됨';
  readonly fwTurningCameraOn = '카메라를 켜는 중…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = '댓글을 보내지 못했습니다';
  readonly gaNoPublishedEntry = '서버가 공개된 항목을 돌려주지 않았습니다';
  readonly gaNoPublishedPost = '서버가 공개된 게시물을 돌려주지 않았습니다';
  readonly gaNoPublishedSticker = '서버가 공개된 스티커를 돌려주지 않았습니다';
  readonly gaNoSentMessage = '서버가 보낸 메시지를 돌려주지 않았습니다';
  readonly gaStickerFailed = '스티커를 보내지 못했습니다';

  // `gc`: group call service
  readonly gcAlreadyRunning = '이미 통화 중입니다';
  readonly gcConnectionLost = '통화 서버와 연결이 끊겼습니다';
  readonly gcJoinFailed = '통화에 참가하지 못했습니다';
  readonly gcJoinRefused = '서버가 참가를 거부했습니다';
  readonly gcNoConnection = '통화 서버와 연결되지 않습니다';
  readonly gcNoMicOrCamera = '마이크나 카메라에 접근할 수 없습니다';
  readonly gcParticipant = '참가자';
  readonly gcServerNoAnswer = '서버가 응답하지 않았습니다';
  readonly gcServerSilent = '통화 서버가 응답하지 않습니다';
  readonly gcServerUnavailable = '통화 서버를 쓸 수 없습니다';

  // `gcs`: group call screen
  readonly gcsConnecting = '연결하는 중…';
  readonly gcsInCall = (int1: number): string => `통화 중: ${int(int1)}`;
  readonly gcsInvalidSession = '세션이 유효하지 않습니다';
  readonly gcsLeave = '나가기';
  readonly gcsYou = '나';

  // `gi`: AI image model choices
  readonly giFastHint = '가장 빠르고 저렴합니다. 참고 이미지는 받지 않습니다';
  readonly giFluxHint = '복잡한 설명과 참고 이미지를 이해합니다. 무난한 기본값입니다';
  readonly giGptHint = '그림 안의 글자가 깔끔하고, 여러 장을 한 번에 주문할 수 있습니다';
  readonly giMidjourneyHint = '한 번에 네 가지 안을 그립니다. 비율은 설명에서 지정합니다(--ar)';
  readonly giSize = '크기';
  readonly giSpeed = '속도';

  // `gm`: group members screen
  readonly gmAddFailed = '참가자를 추가하지 못했습니다';
  readonly gmAdded = (text1: string): string => `${text1} 님을 그룹에 추가했습니다`;
  readonly gmAllFriendsInGroup = '친구가 모두 이미 그룹에 있습니다';
  readonly gmBlockHint = '그분은 그룹에 들어오거나 그룹을 읽을 수 없게 됩니다';
  readonly gmInvite = '초대';
  readonly gmKick = '그룹에서 내보내기';
  readonly gmKickBody = '그분은 그룹 대화에 접근할 수 없게 됩니다. 다시 초대하면 돌아올 수 있습니다.';
  readonly gmKickFailed = '참가자를 내보내지 못했습니다';
  readonly gmKickShort = '내보내기';
  readonly gmKickTitle = (text1: string): string => `${text1} 님을 내보낼까요?`;
  readonly gmLeaveBody = '그룹이 목록에서 사라집니다. 참가자의 초대로만 돌아올 수 있습니다.';
  readonly gmLeaveGroup = '그룹 나가기';
  readonly gmLeaveTitle = (text1: string): string => `「${text1}」에서 나갈까요?`;
  readonly gmMakeAdmin = '관리자로 지정';
  readonly gmMembersCount = (int1: number): string => `참가자 · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · ${text2}부터`;
  readonly gmWhoToInvite = '누구를 초대할까요';
  readonly gmYou = (text1: string): string => `${text1} (나)`;

  // `group`: creating a group
  readonly groupNameHint = '그룹 이름';
  readonly groupNew = '새 그룹';

  // `grp`: group chat and group settings
  readonly grpAboutHint = '이 그룹은 무엇에 관한 것인지';
  readonly grpAllowedCaption = '그룹에서 허용되는 것';
  readonly grpBlacklistFailed = '차단 목록을 바꾸지 못했습니다';
  readonly grpBlacklistHint = '그룹에 참여할 수 없는 사람';
  readonly grpCall = '그룹 통화';
  readonly grpDelete = '그룹 삭제';
  readonly grpDeleteBody = '대화 전체와 참가자 목록이 사라집니다. 되돌릴 수 없습니다.';
  readonly grpDeleteFailed = '그룹을 삭제하지 못했습니다';
  readonly grpDeleteForAllBody = '그룹의 모든 참가자에게서 첨부와 함께 사라집니다. 되돌릴 수 없습니다.';
  readonly grpDeleteForAllHint = '모든 참가자에게서 메시지가 사라집니다';
  readonly grpDeleteForAllHintSecret = '모든 참가자에게서 메시지와 본문이 완전히 사라집니다';
  readonly grpDeleteHint = '대화 전체와 참가자 목록이 사라집니다. 되돌릴 수 없습니다';
  readonly grpDeletedNotice = '그룹이 삭제되었습니다';
  readonly grpDemote = '권한 해제';
  readonly grpImageUpdated = '사진을 바꿨습니다';
  readonly grpMakeAdminFrom = (int1: number): string => `이미 그룹에 있는 사람 가운데 — ${int(int1)}`;
  readonly grpMakeAdminNobody = '지정할 사람이 없습니다: 관리자는 참가자만 될 수 있습니다';
  readonly grpMemberNo = (int1: number): string => `참가자 ${int(int1)}`;
  readonly grpMembers = '참가자';
  readonly grpMembersCount = (int1: number): string => `참가자 ${int(int1)}명`;
  readonly grpMuted = '그룹 알림을 껐습니다';
  readonly grpName = '그룹 이름';
  readonly grpNoMessages = '아직 메시지가 없습니다';
  readonly grpNoStoreExplain =
    '메시지 본문은 참가자들의 기기에만 남습니다 — 당신의 기기와 그룹에 있는 사람들의 기기에요. 서버에는 없습니다: 서버는 전달만 하고 곧바로 잊습니다.\n\n기록은 참가자들이 서로에게서 직접 복원합니다 — 사진과 파일처럼요.\n\n메시지는 어느 참가자든 삭제할 수 있고, 모두에게서 본문과 함께 완전히 사라집니다.';
  readonly grpNoStoreNoRights = '모드를 바꾸지 못했습니다 — 관리자 권한이 필요합니다';
  readonly grpNoStoreNote =
    '이미 보낸 메시지는 서버에 그대로 남습니다 — 이 모드는 새 메시지에 적용됩니다. 나중에 그룹에 들어온 사람은 예전 대화를 참가자들에게서만 받게 됩니다.';
  readonly grpNoStoreOff = '메시지 본문을 서버에 저장합니다';
  readonly grpNoStoreOffLong = '그룹 메시지를 서버에 저장하지 않기';
  readonly grpNoStoreOn =
    '본문은 참가자들의 기기에 사본으로 남습니다. 새 참가자는 예전 메시지를 보지 못합니다';
  readonly grpNoStoreOnShort = '그룹 메시지를 서버에 저장하지 않습니다';
  readonly grpNoStoreSnackNewOff = '새 그룹 메시지를 다시 서버에 저장합니다';
  readonly grpNoStoreSnackNewOn = '새 그룹 메시지를 서버에 저장하지 않습니다';
  readonly grpNoStoreSnackOff = '메시지 본문을 서버에 저장합니다';
  readonly grpNoStoreSnackOn = '메시지 본문을 서버에 저장하지 않습니다';
  readonly grpNoStoreWho = '주인이나 관리자가 바꿉니다';
  readonly grpOfflineQueued = '연결이 없습니다 — 연결되는 대로 보냅니다';
  readonly grpPlace = (text1: string): string => `「${text1}」 그룹`;
  readonly grpPublic = '공개 그룹';
  readonly grpPublicOff = '검색으로는 그룹이 나오지 않습니다: 주소로만 들어올 수 있습니다';
  readonly grpPublicOn = '검색으로 그룹이 나옵니다 — 누구나 들어올 수 있습니다';
  readonly grpPublicSnackOff = '그룹이 비공개입니다';
  readonly grpPublicSnackOn = '그룹이 공개입니다';
  readonly grpQr = '그룹 QR 코드';
  readonly grpRemovedNotice = '그룹에서 내보내졌습니다';
  readonly grpRoleChangeFailed = '역할을 바꾸지 못했습니다';
  readonly grpSettingsTitle = '그룹 설정';
  readonly grpSlug = '그룹 주소';
  readonly grpSlugHelper = '이 주소로 그룹에 참여합니다. 공유해서 사람들을 초대하세요';
  readonly grpTransfer = '소유권 넘기기';
  readonly grpTransferBody =
    '당신은 관리자로 남고 그분이 주인이 됩니다. 되돌려 줄 수 있는 사람은 새 주인뿐입니다.';
  readonly grpTransferFailed = '넘기지 못했습니다';
  readonly grpTransferTitle = (text1: string): string => `소유권을 ${text1} 님에게 넘길까요?`;
  readonly grpTransferred = '소유권을 넘겼습니다';
  readonly grpTypeCaption = '그룹 유형';
  readonly grpTypingMany = (text1: string): string => `${text1} 님이 입력 중…`;
  readonly grpTypingOne = (text1: string): string => `${text1} 님이 입력 중…`;
  readonly grpUnmuted = '그룹 알림을 켰습니다';
  readonly grpVideoCall = '그룹 영상 통화';
  readonly grpYouAreBlocked = '이 그룹에서 차단되었습니다';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => `참가자 ${int(int1)}명`;
  readonly gsNoGroups = '아직 그룹이 없습니다';
  readonly gsOtherGroups = '다른 그룹';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = '생성을 시작하지 못했습니다';
  readonly iaEditStartFailed = '처리를 시작하지 못했습니다';
  readonly iaImageRejected = '이미지를 받아들이지 않았습니다';
  readonly iaSampleRejected = '참고 이미지를 받아들이지 않았습니다';

  // `ic`: AI image creation screen
  readonly icAspect = '비율';
  readonly icAspectAuto = '나오는 대로';
  readonly icCreateForPrice = (text1: string): string => `${text1} ₽에 만들기`;
  readonly icDrawing =
    '그리는 중입니다. 보통 1분이 채 안 걸립니다.\n화면을 닫아도 됩니다 — 이미지는 갤러리에 나타납니다';
  readonly icFromGallery = '갤러리에서 고르기';
  readonly icFromMyFolder = '「내 카탈로그」에서';
  readonly icHowManyVariants = '몇 가지 안을 받을까요';
  readonly icHowToDraw = '무엇으로 어떻게 그릴까요';
  readonly icNoChargeOnFailure = '실패한 시도에는 요금이 부과되지 않습니다';
  readonly icNoMoney = '잔액이 모자랍니다 — 「잔액」 서비스에서 충전하세요';
  readonly icPick = '고르기';
  readonly icPostedToFeed = '게시물을 당신의 피드에 추가했습니다';
  readonly icPublishToFeed = '내 피드에 올리기';
  readonly icPublishing = '올리는 중…';
  readonly icQualityHigh = '높음';
  readonly icQualityNormal = '보통';
  readonly icQualitySimple = '단순';
  readonly icResolution = '해상도';
  readonly icSamples = '참고 이미지';
  readonly icSamplesHint = '바탕으로 삼을 그림: 얼굴, 물건, 스타일';
  readonly icSending = '보내는 중…';
  readonly icSpeedQuick = '빠름';
  readonly icTakePhoto = '사진 찍기';
  readonly icTask = '작업';
  readonly icTitle = '이미지 만들기';
  readonly icToImages = '이미지로';
  readonly icTool = '무엇으로 그릴까요';
  readonly icTryAgain = '다시 시도';
  readonly icVariantsPerRun = (int1: number): string =>
    `이 모델은 한 번에 ${int(int1)}가지 안을 그립니다 — 한 번만 결제하고 가장 좋은 것을 고르세요`;
  readonly icWhatToAttach = '무엇을 첨부할까요';
  readonly icWhatToDraw = '무엇을 그릴까요';
  readonly icWhatToDrawHint = '말로 설명하세요: 무엇을, 어디에, 어떤 스타일로';
  readonly icWhatToGet = '무엇을 받을까요';
  readonly icWishesHint = '선택 사항: 그 밖에 고려할 점';

  // `ip`: actions on a feed post
  readonly ipBookmark = '북마크';
  readonly ipComments = '댓글';
  readonly ipLike = '좋아요';
  readonly ipPhoto = '사진';
  readonly ipRepost = '내 피드로 퍼가기';
  readonly ipShowAllComments = (int1: number): string => `${int(int1)}개 모두 보기`;
  readonly ipSortIntoFolders = '폴더로 분류';
  readonly ipUnbookmark = '북마크에서 빼기';
  readonly ipUnlike = '좋아요 취소';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = '누구에게 전달할지 묻습니다';
  readonly isDirectHeader = '이 사람에게 바로 갑니다';
  readonly isInvite = (text1: string): string => `${text1} 님 초대`;
  readonly isMessengerHint = '글이 준비된 메시지를 엽니다';
  readonly isNoPhone = '이 연락처에는 전화번호가 없습니다 — 초대는 전달만 할 수 있습니다';
  readonly isOpenAppFailed = '앱을 열지 못했습니다';
  readonly isPickHeader = '받는 사람은 앱에서 골라야 합니다';
  readonly isShareEllipsis = '공유…';
  readonly isShareHint = '기기의 아무 앱으로';
  readonly isSmsHint = '이 번호와의 대화를 엽니다';
  readonly isVk = 'VK';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = '이 트랙의 노래방은 이미 있습니다';
  readonly kaCheckFailed = '트랙을 확인하지 못했습니다';
  readonly kaDeleteTitle = '노래방을 삭제할까요?';
  readonly kaEmpty = '아직 노래방이 없습니다.\n「음악」에서 트랙을 열고 「노래방」을 고르세요.';
  readonly kaMake = '만들기';
  readonly kaMakeBody = (text1: string): string =>
    `「${text1}」 트랙을 목소리 없는 음악과 목소리로 나눕니다.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `「${text1}」 트랙을 목소리 없는 음악과 목소리로 나눕니다. ${text2} ₽가 빠집니다.`;
  readonly kaMakeTitle = '반주를 만들까요?';
  readonly kaNotEnoughBalance = (text1: string): string => `잔액이 모자랍니다: 분리에 ${text1} ₽`;
  readonly kaReady = '반주가 준비되었습니다';
  readonly kaSing = '부르기';
  readonly kaSplitFailed = '트랙을 나누지 못했습니다';
  readonly kaSplitting = '트랙을 반주와 목소리로 나누는 중입니다 — 몇 분 걸립니다. 화면을 닫아도 됩니다.';
  readonly kaSplittingShort = '나누는 중…';
  readonly kaTitle = '노래방';

  // `kp`: karaoke player
  readonly kpBacking = '반주';
  readonly kpNoLyrics = '이 노래에는 가사가 없습니다 — 외워서 불러 보세요.';
  readonly kpTracksFailed = '트랙을 가져오지 못했습니다';

  // `lang`: language picker
  readonly langSystem = '시스템 언어';
  readonly langSystemHint = '기기 설정과 같습니다. 지원하지 않는 언어는 영어로 표시합니다';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ', 그리고 다음을 제공합니다: ';
  readonly lclConsent = '개인 정보 처리에 대한 동의';
  readonly lclDefaultAction = '계속하면';
  readonly lclIntro = (text1: string): string =>
    `${text1}, 만 16세 이상임을 확인하고 다음에 동의하게 됩니다: `;
  readonly lclOnTermsOf = ' 다음 조건에 따라: ';
  readonly lclPrivacy = '개인정보 처리방침';
  readonly lclRules = '커뮤니티 규칙';
  readonly lclTerms = '이용 약관';

  // `legal`: legal documents screens
  readonly legalAgeRating = '연령 등급';
  readonly legalAgeRatingHint =
    '이 앱은 16세 미만을 위한 것이 아닙니다: 개인 메시지와 다른 사람의 콘텐츠가 있는 섹션이 있습니다';
  readonly legalAppAndVersion = '앱과 버전';
  readonly legalDeleteAccountNote =
    '계정은 「설정」에서 삭제할 수 있습니다: 위쪽 프로필 카드 → 「계정 삭제」. 모든 기기에서 로그인이 닫히고 전화번호가 해제됩니다.';
  readonly legalDocOpenFailed = (text1: string): string => `문서를 열지 못했습니다: ${text1}`;
  readonly legalDocsCaption = '문서';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `${text2}자 ${text1} 판. 문서는 인터넷 없이도 열립니다. 웹사이트에서는 ${text3}/legal에 있습니다.`;
  readonly legalHolderCaption = '권리자';
  readonly legalHolderIds = '납세자번호, KPP, OGRN';
  readonly legalHolderName = '명칭';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\n납세자번호 ${text2}, OGRN ${text3}`;
  readonly legalLicences = '오픈 소스 라이선스';
  readonly legalLicencesHint = '앱을 이루는 라이브러리';
  readonly legalMailSubject = (text1: string): string => `${text1} 앱에서의 문의`;
  readonly legalOpenOnSite = '웹사이트에서 열기';
  readonly legalReport = '위반 신고';
  readonly legalReportHint =
    '특정 메시지나 게시물에 대한 신고는 길게 눌러서 합니다 — 그래야 운영자가 무엇에 관한 것인지 볼 수 있습니다. 그 밖의 모든 것은 이메일로';
  readonly legalReportSubject = (text1: string): string => `${text1} 앱 내 콘텐츠에 대한 신고`;
  readonly legalReportsCaption = '위반과 내 계정';
  readonly legalWriteHolder = '권리자에게 쓰기';
  readonly legalWriteHolderHint = '개인 정보에 관한 질문, 불만, 요구';

  // `lg`: lock gate
  readonly lgCodeHint = '잠금 코드';
  readonly lgLocked = '앱이 잠겨 있습니다';
  readonly lgSignInByFace = '얼굴로 로그인';
  readonly lgWrongPin = (int1: number, int2: number): string =>
    `핀이 틀렸습니다 (${int(int2)}번 중 ${int(int1)}번째)`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `핀이 틀렸습니다. 남은 횟수: ${int(int1)}, 그다음에는 다시 로그인해야 합니다`;

  // `lib`: site library screen
  readonly libAddFiles = '파일 추가';
  readonly libAddTag = '태그 추가';
  readonly libDeleteWarning = (text1: string): string =>
    `파일 ${text1}개. 사이트의 모든 페이지와 매물 카드에서 사라집니다. 되돌릴 수 없습니다.`;
  readonly libEmpty = '보관함에 아직 파일이 없습니다';
  readonly libFolderDeleteHint = '파일은 남습니다 — «폴더 없음»이 됩니다';
  readonly libKindDoc = '문서';
  readonly libKindPhoto = '사진';
  readonly libKindPhoto360 = '360 사진';
  readonly libKindPoster = '표지';
  readonly libKindVideo = '영상';
  readonly libKindVideo360 = '360 영상';
  readonly libMark360 = '360으로 표시';
  readonly libSearchHint = '매물, 이름 또는 파일 주소';
  readonly libSiteRefused =
    '이 사이트는 앱에서 열 수 없습니다. 내 라이브러리에 없거나 주소가 안전하지 않습니다';
  readonly libTags = '태그';
  readonly libUnlinked = '연결 안 됨';
  readonly libUnmark360 = '360 표시 해제';
  readonly libWizardInCatalog = '시나리오는 «내 카탈로그»에 있습니다 — 여기서는 사진 편집만';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = '시스템 생체 인증';
  readonly lkFingerOrFace = '지문이나 얼굴';
  readonly lkUnlockReason = 'Pellmar 잠금 해제';

  // `ls`: login screen
  readonly lsByPassword = '비밀번호로';
  readonly lsByQr = 'QR 코드로';
  readonly lsContinue = '계속';
  readonly lsEnterLoginAndPassword = '사용자 이름과 비밀번호를 입력하세요';
  readonly lsFillMyNumber = '내 번호 입력';
  readonly lsLoginOrEmail = '사용자 이름 또는 이메일';
  readonly lsNoNumberFromPhone = '휴대폰이 번호를 알려 주지 않았습니다 — 직접 입력하세요';
  readonly lsPhoneNumber = '전화번호';
  readonly lsRegisterWithoutPhone = '전화번호 없이 가입';
  readonly lsSignIn = '로그인';

  // `mab`: message action bar
  readonly mabAllActions = '모든 동작';
  readonly mabAllReactions = '모든 반응';
  readonly mabLabel = '메시지 동작';
  readonly mabReactions = '반응';

  // `mb`: message bubbles
  readonly mbCall = '📞 통화';
  readonly mbCallCancelled = '📞 통화 취소';
  readonly mbCallDeclined = '📞 통화 거절';
  readonly mbCallMissed = '📞 부재중 전화';
  readonly mbCallNoAnswer = '📞 응답 없는 통화';
  readonly mbDeleted = '메시지가 삭제되었습니다';
  readonly mbEdited = '수정됨';
  readonly mbEncrypted = '암호화된 메시지 — 웹 버전에서 여세요';
  readonly mbFileCached = '캐시에 있는 파일';
  readonly mbFileDirect = '직접 링크로 받는 파일';
  readonly mbFileLoading = '불러오는 중…';
  readonly mbIncomingCall = (text1: string): string => `📞 수신 통화 · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `불러오는 중 ${int(int1)}%`;
  readonly mbLoadingShort = '불러오는 중…';
  readonly mbNotDownloaded = '내려받지 않음 · 눌러서 내려받으세요';
  readonly mbNotSent = '전송되지 않음 — 눌러서 다시 시도하세요';
  readonly mbOutgoingCall = (text1: string): string => `📞 발신 통화 · ${text1}`;
  readonly mbProcessing = '처리 중…';
  readonly mbQuoteYou = '나';
  readonly mbReply = '답장';
  readonly mbSending = '보내는 중…';
  readonly mbSendingPercent = (int1: number): string => `보내는 중 ${int(int1)}%`;
  readonly mbSendingShort = '보내는 중…';
  readonly mbTextNotRestored = '본문을 복원하지 못했습니다 — 참가자들의 기기가 접속해 있지 않습니다';
  readonly mbTextOnDevicesOnly = '본문은 참가자들의 기기에만 보관됩니다';
  readonly mbTranscoding = '변환 중…';
  readonly mbTranscodingCap = '변환 중…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = '어떤 노래인가요?';
  readonly mcCreateForPrice = (text1: string): string => `노래 만들기 (${text1} ₽)`;
  readonly mcDone = '완성! 트랙은 「모든 트랙」에 있습니다.';
  readonly mcDownloadCancelled = '내려받기를 취소했습니다';
  readonly mcDownloadFailed = '첨부를 내려받지 못했습니다';
  readonly mcEditAndRetry = '고쳐서 다시 시도';
  readonly mcFailed = '생성에 실패했습니다';
  readonly mcFileLost = '파일을 잃었습니다 — 사본을 가진 사람이 남아 있지 않습니다';
  readonly mcFileNotOnServer = '파일이 서버에 없습니다';
  readonly mcFileOffline = '지금은 파일을 받을 수 없습니다 — 기기가 접속해 있지 않습니다';
  readonly mcFileUnavailable = (int1: number): string => `파일을 받을 수 없습니다 (${int(int1)})`;
  readonly mcLanguage = '언어';
  readonly mcLyrics = '가사';
  readonly mcLyricsHint = '절과 후렴 — 직접 고칠 수 있습니다';
  readonly mcNext = '다음';
  readonly mcNoAccessToFile = '파일에 접근할 수 없습니다';
  readonly mcNoConnection = '서버와 연결되지 않습니다';
  readonly mcOwnValue = '또는 직접 입력';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `노래 한 곡은 ${text1} ₽, 잔액은 ${text2} ₽입니다`;
  readonly mcQuality = '품질';
  readonly mcRegenPrice = (text1: string): string => `가사를 다시 만들면 ${text1} ₽입니다`;
  readonly mcRewriteBody = (text1: string): string => `잔액에서 ${text1} ₽가 빠집니다. 지금 가사는 바뀝니다.`;
  readonly mcRewriteTitle = '가사를 다시 쓸까요?';
  readonly mcServerError = (int1: number): string => `서버 오류 (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string => `서버가 파일을 주지 않았습니다 (${int(int1)})`;
  readonly mcServerTimeout = '서버가 제때 응답하지 않았습니다';
  readonly mcSessionExpired = '세션이 만료되었습니다';
  readonly mcSessionExpiredSignIn = '세션이 만료되었습니다 — 다시 로그인하세요';
  readonly mcSongTitle = '노래 제목';
  readonly mcStartOver = '처음부터';
  readonly mcStartOverBody = '채운 단계와 쓴 가사가 사라집니다.';
  readonly mcStartOverTitle = '처음부터 시작할까요?';
  readonly mcStepOf = (int1: number, int2: number): string => `${int(int2)}단계 중 ${int(int1)}단계`;
  readonly mcStyle = '풍';
  readonly mcTheme = '주제';
  readonly mcToTracks = '트랙으로';
  readonly mcTopUpOnSite = '잔액은 웹사이트의 「결제」 항목에서 충전할 수 있습니다.';
  readonly mcVoice = '목소리';
  readonly mcWhatToMention = '노래에 무엇이 들어가야 하나요?';
  readonly mcWhatToMentionHint = '이름, 사건, 농담 — 가사에 꼭 들어가야 할 것. 비워 두어도 됩니다.';
  readonly mcWhichLanguage = '어떤 언어로?';
  readonly mcWhichStyle = '어떤 스타일로?';
  readonly mcWishes = '바라는 점';
  readonly mcWizardLoadFailed = '마법사를 불러오지 못했습니다';
  readonly mcWrite = '쓰기';
  readonly mcWriteAgain = '다시 쓰기';
  readonly mcWriteForMe = '대신 써 주기';
  readonly mcWritingLyrics = '가사를 쓰는 중입니다 — 최대 1분 걸립니다';
  readonly mcWritingMusic =
    '음악을 만드는 중 — 몇 분 걸립니다.\n화면을 닫아도 됩니다: 작업은 서버에서 진행되고, 완성된 트랙은 「모든 트랙」에 나타납니다.';

  // `mct`: own channel tile
  readonly mctClosed = '나만 — 채널이 닫혀 있습니다';
  readonly mctYourPosts = '내 게시물: 사진과 소식';

  // `md`: markup toolbar
  readonly mdBold = '굵게';
  readonly mdCode = '코드';
  readonly mdCodeBlock = '코드 블록';
  readonly mdHeading = '제목';
  readonly mdItalic = '기울임';
  readonly mdList = '목록';
  readonly mdQuote = '인용';
  readonly mdStrike = '취소선';

  // `mf`: personal file catalogue
  readonly mfAllFiles = '모든 파일';
  readonly mfDeleteAsk = (text1: string): string => `“${text1}”을(를) 삭제할까요?`;
  readonly mfDeleteManyAsk = (text1: string): string => `선택한 파일(${text1})을 삭제할까요?`;
  readonly mfDeleteWarn = '이 파일은 Pellmar로 로그인하는 모든 프로젝트에서 사라집니다';
  readonly mfDeleteWarnGenerated =
    '파일이 모든 프로젝트에서 사라지고, 생성 기록(설명·모델·이력)도 함께 삭제됩니다';
  readonly mfDeleted = '파일을 삭제했습니다';
  readonly mfDeselect = '선택 해제';
  readonly mfEditGroup = '사진 편집';
  readonly mfEmpty = '아직 파일이 없습니다';
  readonly mfEmptyFolder = '이 폴더는 비어 있습니다';
  readonly mfEmptyHint = '여기에 두는 파일은 Pellmar로 로그인하는 다른 프로젝트에서도 쓸 수 있습니다';
  readonly mfFileName = '파일 이름';
  readonly mfFolderDeleteAsk = (text1: string): string => `“${text1}” 폴더를 삭제할까요?`;
  readonly mfFolderDeleteWarn = '파일은 남습니다 — 공통 목록으로 돌아갑니다';
  readonly mfFolderDeleted = '폴더를 삭제했습니다';
  readonly mfFolderName = '폴더 이름';
  readonly mfFrom = (text1: string): string => `${text1}에서 업로드`;
  readonly mfMoveOut = '폴더에서 빼기';
  readonly mfMoveTo = '폴더로 이동';
  readonly mfMoved = (text1: string): string => `“${text1}”(으)로 이동했습니다`;
  readonly mfMovedOut = '파일을 폴더에서 뺐습니다';
  readonly mfNewFolder = '새 폴더';
  readonly mfNoFolders = '아직 폴더가 없습니다';
  readonly mfNoSpaceLeft = '공간이 없습니다. 새 파일을 추가하려면 파일을 몇 개 삭제하세요';
  readonly mfOpenFailed = '파일을 열 수 없습니다';
  readonly mfOpening = '여는 중…';
  readonly mfPickFiles = '파일 고르기';
  readonly mfProcessDone = (text1: string): string => `완료, 새 파일: ${text1}`;
  readonly mfProcessNothing = '파일을 하나도 처리하지 못했습니다';
  readonly mfProcessOnlyPhotos = 'AI에는 사진만 보냅니다 — 나머지는 선택되지 않은 채로 남았습니다';
  readonly mfProcessWithAi = 'AI로 처리';
  readonly mfProcessing = (text1: string, text2: string): string => `${text2}개 중 ${text1}개 처리 중`;
  readonly mfQuota = (text1: string, text2: string): string => `${text2}개 중 ${text1}개 사용`;
  readonly mfSaveToDevice = '기기에 저장';
  readonly mfSavedToFolder = '‘내 카탈로그’에 저장했습니다';
  readonly mfSelect = '선택';
  readonly mfSelectedCount = (text1: string): string => `선택됨: ${text1}`;
  readonly mfServerEmpty = '서버의 응답이 비어 있습니다';
  readonly mfSizeLimit = (text1: string): string => `파일당 최대 ${text1} MB`;
  readonly mfSourceUnknown = '출처 없음';
  readonly mfUpload = '업로드';
  readonly mfUploaded = '파일을 업로드했습니다';
  readonly mfUploading = (text1: string): string => `${text1} 업로드 중`;

  // `mg`: media gallery
  readonly mgOpenVideo = '영상 열기';
  readonly mgVideoOpenFailed = (text1: string): string => `영상을 열지 못했습니다: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = '파일과 음성 메시지';
  readonly mlImages = '이미지';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `돌아가기: ${text1}`;
  readonly mpNext = '다음';
  readonly mpPlay = '재생';
  readonly mpPrevious = '이전';
  readonly mpQueue = '대기열';
  readonly mpStop = '중지';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = '카메라';
  readonly mprMic = '마이크';
  readonly mprMicAndCamera = '마이크와 카메라';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `${text1}에 접근할 수 없습니다. 「설정 → 앱 → Pellmar → 권한」에서 허용하세요.`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `${text1}에 접근할 수 없습니다. 설정을 열었습니다 — 거기서 Pellmar를 켜고 다시 시도하세요.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `들을 수 있는 사람: ${text1}`;
  readonly msLyricsLoadFailed = '가사를 불러오지 못했습니다';
  readonly msMusicOf = (text1: string): string => `음악: ${text1}`;
  readonly msMyTracks = '내 트랙';
  readonly msNoLyrics = '이 노래에는 가사가 없습니다';
  readonly msPlaylist = '재생 목록';
  readonly msStream = '스트림';
  readonly msToAll = '모두에게';
  readonly msToFriends = '친구에게';
  readonly msToFriends2 = '친구의 친구에게';
  readonly msToNobody = '아무에게도';
  readonly msTrackSettings = '트랙 설정';
  readonly msUserMusic = '이 사람의 음악';
  readonly msUserMusicEmpty = '이 사람에게는 당신이 들을 수 있는 음악이 없습니다';
  readonly msWhoCanDownload = '누가 내려받을 수 있는지';
  readonly msWhoCanListen = '들을 수 있는 사람';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ 영상 메시지 (${text1})`;
  readonly msgCopyText = '본문 복사';
  readonly msgDeleteForAll = '모두에게서 삭제';
  readonly msgDeleteForAllHint = '상대에게서도 메시지가 사라집니다';
  readonly msgDeleteForAllHintSecret = '두 사람 모두에게서 메시지와 본문이 완전히 사라집니다';
  readonly msgDeleteForMe = '나에게서 삭제';
  readonly msgDeleteForMeHint = '상대에게는 메시지가 남습니다';
  readonly msgDocument = '📎 문서';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} 외 ${int(int2)}개`;
  readonly msgEdit = '수정';
  readonly msgEncrypted = '🔒 암호화된 메시지';
  readonly msgForward = '전달';
  readonly msgForwardHint = '다른 채팅으로';
  readonly msgPhoto = '📷 사진';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = '고정';
  readonly msgPinHint = '두 사람 모두에게 대화 맨 위에 표시됩니다';
  readonly msgReply = '답장';
  readonly msgReport = '신고';
  readonly msgReportHint = '운영자가 이 메시지를 살펴봅니다';
  readonly msgSaveAs = '다른 이름으로 저장…';
  readonly msgSaveAsHint = '기기의 폴더를 고르세요';
  readonly msgSaveHint = '바로 「다운로드」로';
  readonly msgSaveToMyFolder = '「내 카탈로그」로';
  readonly msgSaveToMyFolderHint = '파일이 모든 프로젝트에서 보입니다';
  readonly msgSendAgain = '다시 보내기';
  readonly msgShareHint = '다른 앱으로 보내기';
  readonly msgSticker = '🙂 스티커';
  readonly msgUnpin = '고정 해제';
  readonly msgVoice = (text1: string): string => `🎤 음성 메시지 (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = '파일 전달';
  readonly mttKaraoke = '노래방(반주)';
  readonly mttRingtone = '벨소리';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = '생성을 시작하지 못했습니다';
  readonly muaLyricsFailed = '가사를 쓰지 못했습니다';
  readonly muaRingtoneFailed = '벨소리를 만들지 못했습니다';
  readonly muaStartFailed = '시작하지 못했습니다';

  // `music`: music screen
  readonly musicAllTracks = '모든 트랙';
  readonly musicDownloading = '내려받는 중…';
  readonly musicFeed = '트랙 흐름';
  readonly musicHideEmptyDomains = '빈 도메인 숨기기';
  readonly musicKaraoke = '노래방(반주)';
  readonly musicLikes = '내 좋아요';
  readonly musicLoadFailed = '불러오지 못했습니다';
  readonly musicMoreTools = '다른 도구';
  readonly musicMyCharacters = '내 캐릭터';
  readonly musicMyVoices = '내 목소리';
  readonly musicNoDownloadsFolder = '이 시스템에는 공용 「다운로드」 폴더가 없습니다';
  readonly musicNoTracks = '트랙 없음';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — 아직은 사이트에서만`;
  readonly musicPlaylist = '내 재생 목록';
  readonly musicRightsTransfer = '권리 양도';
  readonly musicRingtones = '벨소리';
  readonly musicSentToCount = (int1: number): string => `보냈습니다: ${int(int1)}`;
  readonly musicShowAllDomains = '모든 도메인 표시';
  readonly musicTitle = 'AI 음악';
  readonly musicTrack = '트랙';
  readonly musicTrackFailed = '트랙을 가져오지 못했습니다';
  readonly musicTrackNo = (int1: number): string => `트랙 ${int(int1)}`;
  readonly musicTrash = '휴지통';

  // `na`: background audio notification
  readonly naChannelDescription = '지금 재생 중인 곡: 일시 정지, 탐색, 헤드셋 버튼';
  readonly naChannelName = '음악';

  // `no`: no-store chat mode
  readonly noStoreBoth = '대화의 두 사람 모두에게 적용됩니다';
  readonly noStoreExplain =
    '이런 메시지의 본문은 연결된 내 기기와 상대의 기기에만 남습니다. 서버에는 없습니다: 서버는 전달만 하고 곧바로 잊습니다.\n\n기록은 이 기기들이 서로에게서 직접 복원합니다 — 사진과 파일처럼요.\n\n메시지는 어느 쪽이든 삭제할 수 있고, 완전히 사라집니다: 내 쪽에서도 상대 쪽에서도 본문과 함께요.';
  readonly noStoreModeOff = '모드가 꺼져 있습니다';
  readonly noStoreModeOn = '모드가 켜져 있습니다';
  readonly noStoreNote =
    '이미 보낸 메시지는 서버에 그대로 남습니다 — 이 모드는 새 메시지에 적용됩니다. 사진, 파일, 음성 메시지에는 영향이 없습니다: 그것들은 따로 저장됩니다.';
  readonly noStoreOff = '메시지를 서버에 저장하지 않기';
  readonly noStoreOn = '메시지를 서버에 저장하지 않습니다';
  readonly noStoreSnackOff = '새 메시지를 다시 서버에 저장합니다';
  readonly noStoreSnackOn = '새 메시지를 서버에 저장하지 않습니다';
  readonly noStoreUnavailable = '쓸 수 없음: 이 기기에서 사본 저장소가 시작되지 않았습니다';

  // `notif`: notification settings
  readonly notifAll = '모든 알림 켜기';
  readonly notifAllOff = '수신 전화 말고는 앱이 아무것도 알리지 않습니다';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\n지금은 모든 알림이 한꺼번에 꺼져 있습니다 — 「알림과 소리」 항목에서 켜면 이 스위치가 작동합니다.`;
  readonly notifBackground = '백그라운드 동작';
  readonly notifBackgroundOff =
    '최소화한 앱은 잠들고, 메시지와 전화가 알림으로 앱을 깨웁니다. 알림 창에는 아무것도 걸려 있지 않습니다';
  readonly notifBackgroundOn =
    '앱이 계속 연결된 상태로 남습니다. 이때 알림 창에 「Pellmar」 줄이 걸립니다 — 안드로이드가 요구하는 것이며, 아래 항목으로 숨길 수 있습니다';
  readonly notifChannelHint = '소리, 진동, 중요도';
  readonly notifChecking = '확인하는 중…';
  readonly notifContent = '시스템 알림에\n내용 표시';
  readonly notifContentOff = '알림에 이름이나 본문 없이 「새 메시지」라고만 표시됩니다';
  readonly notifFullScreen = '전체 화면 통화';
  readonly notifFullScreenAllowed = '허용됨: 잠긴 휴대전화에서도 수신 전화가 창으로 열립니다';
  readonly notifFullScreenDenied =
    '거부됨: 수신 전화가 위쪽 띠로 표시되고, 잠긴 휴대전화에서는 받을 수 없습니다';
  readonly notifGroupsHint =
    '그룹 메시지 알림 — 작성자 이름과 함께. 개인 대화처럼 화면에 열려 있는 그룹은 알림을 보내지 않습니다.';
  readonly notifNetworkCaption = '제한된 네트워크용 설정';
  readonly notifOpenSettingsFailed =
    '알림 설정을 열지 못했습니다 — 직접 열어 주세요: 휴대전화 설정 → 앱 → Pellmar → 알림';
  readonly notifOther = '기타 알림';
  readonly notifOtherHint =
    '내 휴대전화의 SMS와 서비스 알림. 은행과 배송 서비스의 메시지는 쉴 새 없이 오므로, 채팅은 받으면서 이것만 조용히 하고 싶은 것은 아주 흔한 일입니다.';
  readonly notifOverlayAllowed = '허용됨: 휴대전화를 쓰는 중에도 수신 전화가 전체 화면으로 열립니다';
  readonly notifOverlayDenied =
    '거부됨: 휴대전화를 쓰는 중에는 수신 전화가 통화 화면 대신 위쪽 띠로 표시됩니다';
  readonly notifPowerSaving = '배터리 절약';
  readonly notifPowerSavingOff = '제한이 풀렸습니다 — 앱이 잠들지 않습니다';
  readonly notifPowerSavingOn = '알림을 막을 수 있습니다';
  readonly notifPrivateChats = '개인 채팅';
  readonly notifPrivateChatsHint =
    '사람에게서 온 새 메시지 알림. 그 대화가 화면에 열려 있는 동안에는 오지 않습니다: 이미 보이는 것을 알림으로 되풀이하지 않습니다.';
  readonly notifRingCaption = '전화 소리';
  readonly notifRingNote =
    '위의 벨소리와 진동은 앱이 직접 재생하는 것입니다. 시스템 통화 알림의 소리는 기기 설정에 속하며 거기서 바꿉니다.';
  readonly notifRingtone = '벨소리';
  readonly notifRingtoneCurrent = '지금 앱이 재생하는 벨소리';
  readonly notifRingtoneOfIncoming = '수신 전화 벨소리';
  readonly notifRingtoneSilent = '앱이 소리를 내지 않습니다: 알림, 통화 화면, 진동(켜져 있다면)은 남습니다';
  readonly notifSamsungNote =
    '삼성에서는 이것만으로 부족할 수 있습니다: 설정 → 배터리 → 백그라운드 사용 제한을 열어 Pellmar를 「대기 중인 앱」과 「대기 중인 앱 심층」 목록에서 빼 주세요.';
  readonly notifServiceDown = '알림 서비스가 실행되고 있지 않습니다 — 다시 로그인하세요';
  readonly notifShadeLine = '알림 창의 줄';
  readonly notifShadeLineHint =
    '「Pellmar」를 알림 창에서 숨깁니다. 백그라운드 동작이 꺼지지는 않습니다 — 열린 설정에서 알림 표시를 꺼 주세요';
  readonly notifShow = '알림 표시';
  readonly notifSystemDenied = '시스템이 알림을 막았습니다';
  readonly notifSystemDeniedHint = '권한은 기기 설정에서 줍니다';
  readonly notifTest = '알림 시험';
  readonly notifTestHint = '시험 알림을 띄우고 시스템의 응답을 확인합니다';
  readonly notifTestOk = '알림을 띄웠습니다 — 알림이 작동합니다';
  readonly notifVibration = '진동';
  readonly notifVibrationHint = '수신 전화가 울리는 동안 휴대전화가 진동합니다';

  // `ns`: message notifications
  readonly nsChannelDescription = '채팅과 그룹의 새 메시지';
  readonly nsChannelDisabled = '기기 설정에서 알림 채널이 꺼져 있습니다';
  readonly nsChannelName = '메시지';
  readonly nsGroupAuthor = (text1: string): string => `그룹 · ${text1}`;
  readonly nsNewMessage = '새 메시지';
  readonly nsNotStarted = '알림이 시작되지 않았습니다 — 앱을 다시 시작하세요';
  readonly nsShowFailed = '알림을 표시하지 못했습니다';
  readonly nsSystemDenied = '시스템이 알림을 막았습니다. 기기 설정에서 허용하세요';
  readonly nsTestBody = '알림 시험 — 모두 작동합니다';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Pellmar 기본음';
  readonly nstSilent = '무음';

  // `ob`: outbox failures
  readonly obNoMoreTries = '메시지를 보내지 못했습니다 — 남은 시도가 없습니다';
  readonly obNotSentInDay = '메시지가 하루 안에 전송되지 않았습니다';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => `댓글 ${int(count)}개`;

  // `pf`: photo filters
  readonly pfAnotherPhoto = '다른 사진';
  readonly pfBw = '흑백';
  readonly pfClear = '맑게';
  readonly pfCold = '차갑게';
  readonly pfFaded = '바랜 색';
  readonly pfFilm = '필름';
  readonly pfNight = '밤';
  readonly pfOriginal = '원본';
  readonly pfPortrait = '인물';
  readonly pfSaveFailed = (text1: string): string => `사진을 저장하지 못했습니다: ${text1}`;
  readonly pfSepia = '세피아';
  readonly pfTitle = '필터';
  readonly pfVivid = '선명하게';
  readonly pfWarm = '따뜻하게';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    '곧 전화가 옵니다. 받을 필요는 없습니다 — 앱이 스스로 번호를 확인합니다. 확인되지 않으면 걸려 온 번호의 마지막 네 자리를 입력하세요.';
  readonly phoneCallComingManual =
    '곧 전화가 옵니다. 받을 필요는 없습니다: 걸려 온 번호의 마지막 네 자리를 입력하세요. 전화를 받으면 로봇이 같은 숫자를 읽어 줍니다.';
  readonly phoneCallExplain =
    '이 번호로 전화를 겁니다. 받을 필요는 없습니다 — 코드는 걸려 오는 번호의 마지막 네 자리입니다.';
  readonly phoneChangeNumber = '번호 변경';
  readonly phoneCodeByMessage = '코드를 Quendle 메시지로 보냈습니다 — 이미 로그인한 기기에서 채팅을 여세요.';
  readonly phoneCodeExpired = '코드가 만료되었습니다';
  readonly phoneCodeValidFor = (int1: number): string => `코드는 ${int(int1)}초 더 유효합니다`;
  readonly phoneConfirm = '확인';
  readonly phoneConfirmHeading = '전화번호를 확인하세요';
  readonly phoneConfirmTitle = '번호 확인';
  readonly phoneCreateAccount = '계정 만들기';
  readonly phoneEnterFourDigits = '네 자리를 입력하세요';
  readonly phoneEnterNumber = '전화번호를 입력하세요';
  readonly phoneGetCode = '코드 받기';
  readonly phoneLabel = '전화';
  readonly phoneLoginHint = '라틴 문자, 숫자, 밑줄';
  readonly phoneLoginOrCreate = '이미 계정이 있으면 그 계정으로 로그인합니다. 없으면 새 계정을 만듭니다.';
  readonly phoneLoginTitle = '로그인 또는 가입';
  readonly phoneNumberConfirmed = '번호가 확인되었습니다';
  readonly phoneOptional = '선택 사항';
  readonly phonePasswordNote =
    '비밀번호는 정하지 않아도 됩니다: 전화번호로 로그인할 수 있습니다. 원하면 나중에 설정에서 정하세요.';
  readonly phonePickLoginNote =
    '이제 사용자 이름만 정하면 됩니다 — 메신저에서 사람들이 이 이름으로 당신을 찾습니다.';
  readonly phoneYourName = '이름이 무엇인가요';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = '모든 이미지';
  readonly photosChargedOnSend = '요금은 작업을 보낼 때 빠집니다';
  readonly photosCreateOrEdit = '만들기 또는 편집';
  readonly photosDeleteBody = '복원할 수 없습니다.';
  readonly photosEditOwn = '내 사진 편집';
  readonly photosEditOwnHint = '배경을 지우고 스타일을 바꿉니다';
  readonly photosFilters = '필터와 보정';
  readonly photosFiltersHintFree = '기기에서 바로, 무료';
  readonly photosLoading = '불러오는 중…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int2)} 중 ${int(int1)}`;
  readonly photosPickTool = '도구를 고르세요';
  readonly photosProcess = '처리';
  readonly photosProcessForPrice = (text1: string): string => `${text1} ₽에 처리`;
  readonly photosProcessing = '처리하는 중입니다. 보통 1~2분 걸립니다';
  readonly photosSentTo = (text1: string): string => `${text1} 님에게 보냈습니다`;
  readonly photosSentToMany = (int1: number): string => `${int(int1)}명에게 보냈습니다`;
  readonly photosSpeedDraft = '초안';
  readonly photosSpeedFast = '빠름';
  readonly photosSpeedTurbo = '가장 빠름';
  readonly photosTitle = '사진';
  readonly photosToGallery = '갤러리로';
  readonly photosToolsUnavailable = '지금은 편집 도구를 쓸 수 없습니다';
  readonly photosWhatToDo = '무엇을 할까요';
  readonly photosWhatToDoHint = '원하는 결과를 설명하세요';
  readonly photosWizardsCount = (int1: number): string => `방식 ${int(int1)}가지`;
  readonly photosWizardsFailed = '시나리오를 불러오지 못했습니다';
  readonly photosWizardsReady = '준비된 시나리오';

  // `pm`: phone number menu
  readonly pmAddToContacts = '연락처에 추가';
  readonly pmCallByPhone = '휴대폰으로 전화 걸기';
  readonly pmCallByPhoneHint = '전화 앱이 열립니다';
  readonly pmNumberNotFound = '이 번호는 Pellmar에서 찾지 못했습니다';
  readonly pmWriteInPellmar = 'Pellmar로 보내기';
  readonly pmWriteInPellmarHint = '이 번호가 가입되어 있으면 찾아 드립니다';
  readonly pmWriteSms = 'SMS 보내기';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = '계정을 삭제하지 못했습니다';
  readonly prDataFailed = '정보를 저장하지 못했습니다';
  readonly prEmailFailed = '이메일을 바꾸지 못했습니다';
  readonly prLoginFailed = '사용자 이름을 바꾸지 못했습니다';
  readonly prNameFailed = '이름을 바꾸지 못했습니다';
  readonly prPasswordFailed = '비밀번호를 바꾸지 못했습니다';
  readonly prPhotoDeleteFailed = '사진을 삭제하지 못했습니다';
  readonly prPhotoHistoryFailed = '사진 기록을 불러오지 못했습니다';
  readonly prPhotoPickFailed = '사진을 고르지 못했습니다';
  readonly prPhotoRemoveFailed = '사진을 내리지 못했습니다';
  readonly prPhotoUploadFailed = '사진을 업로드하지 못했습니다';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = '활동 숨김';
  readonly privActivityVisible = '다른 사람에게 활동 표시';
  readonly privBiometricsHint = (text1: string): string =>
    `${text1}(으)로 잠금 해제. PIN은 예비 수단으로 남습니다`;
  readonly privDiscoverable = '연락처로 나를 찾을 수 있음';
  readonly privDiscoverableHint =
    '내 전화번호나 이메일을 저장한 지인이 「Pellmar에 있음」 목록에서 나를 볼 수 있습니다. 끄면 아무도 찾지 못합니다. 이미 시작된 대화에는 영향이 없습니다.';
  readonly privFaceEnrolled = (int1: number): string => `설정됨, 사진 수: ${int(int1)}`;
  readonly privFaceHint = '기기 카메라로 얼굴을 비춰 잠금 해제';
  readonly privFaceLogin = '얼굴로 로그인(일반 카메라)';
  readonly privFaceLoginShort = '얼굴로 로그인';
  readonly privHideActivity = '내 활동 숨기기';
  readonly privHideActivityHint =
    '다른 사람들은 「온라인」도 마지막 접속 시간도 보지 못합니다. 당신은 계속 다른 사람들의 것을 봅니다.';
  readonly privLockCaption = '이 기기의 잠금';
  readonly privLockNote =
    '잠금은 이 기기에서 앱을 닫습니다. 디스크의 파일을 암호화하지 않으며 다른 기기에는 적용되지 않습니다.';
  readonly privLockNow = '지금 잠그기';
  readonly privLockOffTitle = '잠금 끄기';
  readonly privLockOn = 'PIN 잠금';
  readonly privLockOnHint = '기기를 집어 든 사람에게 대화를 닫아 둡니다';
  readonly privLockOnHintActive = '시작할 때와 최소화할 때 묻습니다';
  readonly privOthersCaption = '다른 사람에게 보이는 것';
  readonly privPin = 'PIN';
  readonly privPinChange = 'PIN 변경';
  readonly privPinCurrent = '현재 PIN';
  readonly privPinEmpty = '코드는 비워 둘 수 없습니다';
  readonly privPinExplain =
    '코드 길이에는 제한이 없고 숫자, 문자, 기호 무엇이든 쓸 수 있습니다. 길수록 알아내기 어렵습니다.\n\n이 기기에서 대화를 다른 사람의 손으로부터 지켜 줍니다. 디스크의 파일을 암호화하지는 않습니다.';
  readonly privPinMismatch = '코드가 일치하지 않습니다';
  readonly privPinNew = '새 PIN';
  readonly privPinRepeat = 'PIN 다시 입력';
  readonly privPinSet = 'PIN을 설정했습니다';
  readonly privPinWrong = 'PIN이 틀렸습니다';
  readonly privServerNote = '이 설정들은 서버에 저장되며 모든 기기에 한꺼번에 적용됩니다.';
  readonly privTimeout = '사용하지 않을 때 잠금';
  readonly privTimeoutHour = '1시간 후';
  readonly privTimeoutHourShort = '1시간 후';
  readonly privTimeoutMin = (int1: number): string => `${int(int1)}분 후`;
  readonly privTimeoutMinShort = (int1: number): string => `${int(int1)}분 후`;
  readonly privTimeoutNever = '안 함';
  readonly privTimeoutNeverHint = '직접 잠글 때와 최소화할 때만';
  readonly privTurnOff = '끄기';
  readonly privWhoCanWrite = '나에게 메시지를 보낼 수 있는 사람';
  readonly privWhoCanWriteSet = (text1: string): string => `보낼 수 있는 사람: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = '계정';
  readonly profBirthday = '생년월일';
  readonly profBirthdayHint = '지정하지 않음 — 친구들의 채팅 목록에 알림이 뜨지 않습니다';
  readonly profBirthdaySaved = '생년월일을 저장했습니다';
  readonly profCall = '전화';
  readonly profChangeNumber = '번호 변경';
  readonly profChangeNumberHint = '새 번호로 전화를 겁니다 — 본인 번호임을 확인하면 예전 번호를 대신합니다';
  readonly profChangePassword = '비밀번호 변경';
  readonly profConfirmByCall = '전화로 번호 확인';
  readonly profConfirmByCallHint = '입력한 번호로 전화를 겁니다. 받을 필요는 없습니다';
  readonly profCurrentAddress = '현재 주소';
  readonly profCurrentPassword = '현재 비밀번호';
  readonly profDateRemoved = '날짜를 지웠습니다';
  readonly profDeleteAccount = '계정 삭제';
  readonly profDeleteAccountHint =
    '전화번호가 풀립니다. 대화는 상대 쪽에 남지만, 당신은 삭제됨으로 표시됩니다';
  readonly profDeleteBody =
    '모든 기기에서 로그인이 끊깁니다. 전화번호는 풀려서 다른 계정에 연결할 수 있게 됩니다.\n\n상대 쪽 대화는 남습니다: 그것은 두 사람의 것입니다. 그 안의 당신 이름은 삭제됨으로 표시됩니다.\n\n삭제는 취소할 수 없습니다.';
  readonly profDeleteNote =
    '삭제는 되돌릴 수 없습니다: 모든 기기에서 로그인이 끊기고, 사용자 이름은 계속 사용 중으로 남습니다 — 다른 사람들의 대화에서 당신 메시지 아래의 서명이기 때문입니다.';
  readonly profDeleteTitle = '계정을 삭제할까요?';
  readonly profDisplayName = '표시 이름';
  readonly profDisplayNameHelper = '채팅에서 사람들이 보는 이름입니다';
  readonly profEmailNote =
    '새 주소는 메일의 링크를 열면 적용됩니다 — 그 전에는 현재 주소가 유지되고 로그인도 현재 주소로 합니다.';
  readonly profEnterAddress = '주소를 입력하세요';
  readonly profEnterCurrentPassword = '현재 비밀번호를 입력하세요';
  readonly profFirstName = '이름';
  readonly profFirstNameHelper = '표시 이름과 달리 실제 이름';
  readonly profHowSeenCaption = '사람들에게 보이는 모습';
  readonly profLastName = '성';
  readonly profLastNameHelper = '나에게만 보입니다';
  readonly profLastNameSaved = '성을 저장했습니다';
  readonly profLoginChanged = '사용자 이름을 바꿨습니다';
  readonly profMailCaption = '이메일';
  readonly profMailSent = '새 주소로 메일을 보냈습니다';
  readonly profNameChanged = '이름을 바꿨습니다';
  readonly profNameSaved = '이름을 저장했습니다';
  readonly profNewEmail = '새 이메일';
  readonly profNewEmailHelper = '바꾸지 않으려면 비워 두세요';
  readonly profNewNumber = '새 번호';
  readonly profNewNumberHelper = '이 번호로 전화를 겁니다 — 받을 필요는 없습니다';
  readonly profNewPassword = '새 비밀번호';
  readonly profNotSet = '지정하지 않음';
  readonly profPasswordCaption = '비밀번호';
  readonly profPasswordChanged = '비밀번호를 바꿨습니다';
  readonly profPersonalCaption = '개인 정보';
  readonly profPersonalTitle = '개인 정보';
  readonly profPhoneChanged = '전화번호를 바꿨습니다';
  readonly profPhoneConfirmed = '전화번호가 확인되었습니다';
  readonly profPhoneHelper = '번호를 저장한 뒤 전화로 확인하세요';
  readonly profPhoneSaved = '번호를 저장했습니다';
  readonly profPhotoDeleted = '사진을 삭제했습니다';
  readonly profPhotoFormats = 'jpg, png, webp 또는 gif, 5 MB까지';
  readonly profPhotoHistory = '사진 기록';
  readonly profPhotoHistoryHint = '예전 사진 — 되돌리거나 삭제';
  readonly profPhotoUpdated = '사진을 바꿨습니다';
  readonly profPickDate = '날짜 고르기';
  readonly profPickImage = '이미지 고르기';
  readonly profPickPhotoTitle = '프로필 사진 고르기';
  readonly profRemove = '내리기';
  readonly profRemovePhoto = '사진 내리기';
  readonly profRemovePhotoHint = '기록에는 남습니다';
  readonly profTakePhoto = '사진 찍기';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `${text1}에서 생성`;
  readonly psHelpAskBody = '도움을 요청하고 있습니다 — 화면을 볼까요?';
  readonly psHelpChannelDescription = '친구가 화면을 보고 도와 달라고 요청합니다';
  readonly psHelpChannelName = '도움 요청';
  readonly psScreenAskBody = '이 기기의 화면에 대한 접근을 요청합니다';
  readonly psScreenChannelDescription = '친구가 이 기기의 화면을 보고 싶어 합니다';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `피드의 게시물: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string =>
    `${text1} 님에게 보내지 못했습니다: ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string =>
    `${text1} 님에게 일부만 전달되었습니다: ${text2}`;
  readonly pshSendPost = '게시물 보내기';
  readonly pshTextOnly = '본문만 보냈습니다: 사진은 당신의 사본에 없습니다';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `주소: ${text1}`;
  readonly qrAimAtNewDevice = '새 기기의 로그인 화면에 있는 QR에 카메라를 맞추세요.';
  readonly qrAimAtSignedIn = '이미 로그인한 기기의 QR에 카메라를 맞추세요.';
  readonly qrCameraUnavailable = (text1: string): string =>
    `카메라를 사용할 수 없습니다: ${withStop(text1)}\n옆 탭에서 내 QR을 보여 주세요 — 그러면 스캔은 다른 기기가 합니다.`;
  readonly qrCodeFailed = (text1: string): string => `코드를 받지 못했습니다: ${text1}`;
  readonly qrCodeNotFound = '코드를 찾지 못했습니다';
  readonly qrCodeStale = '코드가 오래되었습니다 — 연결할 기기에서 QR을 새로 고치세요';
  readonly qrCodeUsed = '이미 사용한 코드입니다';
  readonly qrCodeValidFor = (int1: number): string => `코드는 ${int(int1)}초 더 유효합니다`;
  readonly qrConnect = '연결';
  readonly qrConnectFailed = (text1: string): string => `연결하지 못했습니다: ${text1}`;
  readonly qrDeviceLinked = '기기를 연결했습니다';
  readonly qrDeviceLinkedNamed = (text1: string): string => `기기를 연결했습니다: ${text1}`;
  readonly qrFullAccessWarning = '이 기기는 내 모든 대화에 접근할 수 있게 됩니다. 내 기기만 연결하세요.';
  readonly qrLinkFailed = (text1: string): string => `연결하지 못했습니다: ${text1}`;
  readonly qrLinkTitle = '기기를 연결할까요?';
  readonly qrLinkedNamed = (text1: string): string => `연결됨: ${text1}`;
  readonly qrLoginTitle = 'QR 코드로 로그인';
  readonly qrMyCode = '내 QR';
  readonly qrNewCode = '새 코드 표시';
  readonly qrPlatform = (text1: string): string => `플랫폼: ${text1}`;
  readonly qrReject = '거부';
  readonly qrRejectedOnOther = '다른 기기에서 연결을 거부했습니다';
  readonly qrScan = '스캔';
  readonly qrScanWithSignedIn = '이미 로그인한 기기로 이 코드를 스캔하세요: 설정 → 기기 → 기기 연결.';
  readonly qrShowCode = 'QR 표시';
  readonly qrShowToNewDevice =
    '이 코드를 새 기기에 보여 주세요: 그 기기의 로그인 화면에서 「QR 코드로 로그인」 → 「스캔」.';
  readonly qrUnknownDevice = '알 수 없는 기기';
  readonly qrWrongSide = '이 QR은 이미 연결된 기기가 보여 주는 것입니다 — 새 기기가 스캔해야 합니다';

  // `qs`: QR scanner
  readonly qsHint = '카메라를 코드에 맞추세요. 코드의 내용이 입력란에 들어갑니다 — 보낼지는 당신이 정합니다.';
  readonly qsTitle = 'QR 코드 스캔';
  readonly qsTorch = '손전등';

  // `ra`: content report request
  readonly raNotAccepted = '신고가 접수되지 않았습니다';

  // `raa`: unattended access viewer
  readonly raaFriend = '친구';

  // `ras`: starting remote assistance
  readonly rasCancel = '취소';
  readonly rasDeviceOffline = (text1: string): string => `「${text1}」은 지금 접속해 있지 않습니다`;
  readonly rasInvited = (text1: string): string =>
    `${text1} 님을 당신의 화면을 보도록 초대했습니다. 상대가 동의하면 공유가 저절로 시작됩니다.`;
  readonly rasScamAdvice = '확실히 아는 사람, 그리고 스스로 도움을 청하기로 한 사람만 초대하세요.';
  readonly rasScamHow =
    '사기꾼들은 이렇게 합니다: 「은행에서」나 「고객 지원에서」 전화해 「도와드리려고」 화면을 보여 달라고 합니다. 진짜 은행은 절대 이런 요청을 하지 않습니다.';
  readonly rasScamIntro = (text1: string): string =>
    `${text1} 님에게 이 기기의 화면을 보여 주고 조작까지 허용하려 합니다. 이 사람에게 화면을 보여 준 적은 지금까지 없었습니다.`;
  readonly rasScamList =
    '상대가 보게 됩니다:\n  • 당신의 대화와 사진;\n  • 은행 앱과 계좌 잔액;\n  • 세션 도중에 오는 문자 인증 코드.\n\n게다가 당신 대신 버튼을 누를 수 있습니다 — 송금 확인까지요.';
  readonly rasScamTitle = '사기꾼이 아니라고 확신하나요?';
  readonly rasSessionRunning = '원격 지원 세션이 이미 진행 중입니다';
  readonly rasShowAnyway = '그래도 보여 주기';
  readonly rasWhichDevice = '어느 기기에 연결할까요';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = '화면을 받지 못했습니다';
  readonly rcAndroidNoBackground = '안드로이드가 화면 공유를 위한 백그라운드 동작을 허용하지 않았습니다';
  readonly rcBrowserOnly = '상대 쪽에는 브라우저만 있습니다 — 조작할 수 없습니다';
  readonly rcDeviceAsleep = '기기가 잠들어 있습니다 — 깨우는 중입니다. 몇 초 뒤에 다시 시도하세요.';
  readonly rcDeviceOffline = '기기가 접속해 있지 않습니다';
  readonly rcMyDevice = '내 기기';
  readonly rcNoConnection = '연결하지 못했습니다';
  readonly rcNoScreenImage = '화면 이미지를 받지 못했습니다';
  readonly rcNoSession = '진행 중인 세션이 없습니다';
  readonly rcNobodyToConnect = '연결할 상대가 없습니다';
  readonly rcNothingToRecord = '녹화할 것이 없습니다: 화면이 아직 들어오지 않았습니다';
  readonly rcPeerClosedRequests = '상대가 원격 지원 요청을 닫아 두었습니다';
  readonly rcPeerRefused = '상대가 화면 공유를 거부했거나 공유하지 못했습니다';
  readonly rcRecordingDenied = '시스템이 화면 녹화를 허용하지 않았습니다';
  readonly rcRecordingFileName = (text1: string): string => `원격 지원 ${text1}`;
  readonly rcRecordingNotAllowed = '상대가 녹화를 허용하지 않았습니다';
  readonly rcRecordingStartFailed = '녹화를 시작하지 못했습니다';
  readonly rcScreenShareCancelled = '기기에서 화면 공유가 취소되었습니다';
  readonly rcScreenShareFailed = '화면 공유를 시작하지 못했습니다';
  readonly rcSessionBusy = '이미 세션이 진행 중입니다';
  readonly rcVisibleNoControl = '화면은 보이지만 이 기기는 조작할 수 없습니다';
  readonly rcVisibleNoInputPermission =
    '화면은 보이지만 조작은 되지 않습니다 — 시스템 권한이 없습니다. 설정 → 원격 지원';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `메신저에서는: ${withStop(text1)} 연락처에서는: ${withStop(text2)}\n비워 두면 연락처의 이름으로 돌아갑니다.`;
  readonly rcdNameForMe = '나만의 이름';
  readonly rcdOnlyYouSee = '이 이름은 나만 봅니다 — 내 모든 기기에서. 상대에게는 보이지 않습니다.';
  readonly rcdServerName = (text1: string): string =>
    `메신저에서는: ${withStop(text1)}\n비워 두면 이 이름으로 돌아갑니다.`;

  // `reg`: registration
  readonly regBackToLogin = '로그인으로 돌아가기';
  readonly regByPhone = '전화번호로';
  readonly regCheckFailed = '보안 확인을 완료하지 못했습니다. 연결을 확인하고 다시 시도하세요.';
  readonly regCheckMail = '메일을 확인하세요';
  readonly regConfirmEmailTitle = '이메일을 확인하세요';
  readonly regConsentAction = '가입하면';
  readonly regEmail = '이메일';
  readonly regEmailHelper = '확인 메일이 이 주소로 갑니다';
  readonly regEmailInvalid = '이메일 주소를 확인하세요';
  readonly regEmailRequired = '이메일 주소를 입력하세요';
  readonly regFailed = (text1: string): string => `가입하지 못했습니다: ${text1}`;
  readonly regLogin = '사용자 이름';
  readonly regLoginChars = '사용자 이름에는 라틴 문자, 숫자, 하이픈, 밑줄을 쓸 수 있습니다';
  readonly regLoginHelper = '라틴 문자, 숫자, 하이픈, 밑줄';
  readonly regLoginTooShort = '사용자 이름은 3자 이상이어야 합니다';
  readonly regMailResent = '메일을 다시 보냈습니다';
  readonly regMailSentTo = (text1: string): string =>
    `링크가 담긴 메일을 ${text1} 로 보냈습니다.\n링크를 열어 주소를 확인하세요. 그 전에는 계정에 로그인할 수 없습니다.`;
  readonly regPassword = '비밀번호';
  readonly regPasswordHelper = '6자 이상';
  readonly regPasswordMismatch = '비밀번호가 일치하지 않습니다';
  readonly regPasswordRepeat = '비밀번호 확인';
  readonly regPasswordTooShort = '비밀번호는 6자 이상이어야 합니다';
  readonly regPickLogin = '사용자 이름을 정하세요';
  readonly regResend = '메일 다시 보내기';
  readonly regSending = '보내는 중…';
  readonly regSpamNote = '메일이 오지 않았나요? 「스팸」 폴더를 확인하세요 — 첫 메일은 가끔 그리로 갑니다.';
  readonly regSubmit = '가입';
  readonly regTitle = '가입';
  readonly regWhyNote = '가입하면 메신저뿐 아니라 서비스의 모든 부분을 쓸 수 있습니다.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = '도움 요청 받기';
  readonly remoteAcceptRequestsNote =
    '이 스위치는 확인 없는 접근을 취소하지 않습니다: 서버는 그보다 먼저 아래 목록을 확인합니다. 일부러 그렇게 만든 것입니다 — 그러지 않으면 「아무도 방해하지 않게」 누른 스위치가 자리를 비운 동안 기대하던 접근을 조용히 닫아 버립니다.';
  readonly remoteAcceptRequestsOff = '서버가 당신을 방해하지 않고 요청을 돌려보냅니다';
  readonly remoteAcceptRequestsOn =
    '친구가 당신의 화면을 보게 해 달라고 요청할 수 있습니다 — 질문이 표시됩니다';
  readonly remoteAccessCaption = '이 기기에 대한 접근';
  readonly remoteAddSheetHint = '바로 이 기기에 연결할 수 있게 됩니다';
  readonly remoteAddSheetTitle = '확인 없는 접근을 줄 사람';
  readonly remoteAndroidCaption = 'Android 권한';
  readonly remoteAndroidNote =
    '각 줄은 그 권한을 켜는 설정 항목으로 바로 이어집니다. 권한들은 서로 다른 항목에 있어서 혼자 모두 찾기는 거의 불가능합니다.';
  readonly remoteFailed = (text1: string): string => `되지 않았습니다: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `친구 목록: ${text1}`;
  readonly remoteGranted = '허용됨';
  readonly remoteKeep = '유지';
  readonly remoteLimitsCaption = '이것으로 할 수 없는 것';
  readonly remoteLimitsNote =
    '앱은 사용자의 세션 안에서 동작하므로, 시스템에 로그인하기 전에는 컴퓨터에 연결할 수 없습니다. 비밀번호를 입력하기 전에는 프로그램 자체가 아직 없습니다.\n\nWindows의 권한 상승 창(「이 앱이 디바이스를 변경하도록 허용하시겠습니까?」라고 묻는 어두운 화면)은 시스템이 일반 바탕화면과 별도로 그리며, 원격 커서는 그곳에 닿지 않습니다. 거기서는 사용자가 직접 눌러야 합니다.';
  readonly remoteListFailed = '목록을 불러오지 못했습니다';
  readonly remoteNobodyToAdd = '추가할 사람이 없습니다: 아직 친구가 없거나 모두 이미 접근할 수 있습니다';
  readonly remoteNotGranted = '허용되지 않음';
  readonly remoteNotSaved = (text1: string): string => `저장되지 않았습니다: ${text1}`;
  readonly remoteNoteAndroid =
    'Android는 일반 앱이 사람 대신 화면을 누르는 것을 허용하지 않습니다 — 허용된 유일한 방법은 접근성 서비스이며, 그것은 당신만 켤 수 있습니다. 앱은 화면의 내용을 읽지 않습니다: 누르는 동작만 보냅니다.';
  readonly remoteNoteAndroidNeedService = '「접근성」에서 Pellmar 서비스를 켜야 합니다';
  readonly remoteNoteReady = '당신이 동의하면 친구가 이 기기를 조작할 수 있습니다';
  readonly remoteNoteUnsupported = '이 기기는 원격으로 조작할 수 없습니다';
  readonly notifNoDeviceSettings =
    '이 브라우저에는 통화와 알림에 관한 휴대폰 설정이 없습니다. 배터리 절약, 전체 화면 통화, 다른 앱 위에 표시는 휴대폰 앱에서 설정합니다';
  readonly settingsSmsHintUnsupported =
    '이 브라우저에는 SMS가 없습니다. 「SMS」 섹션은 앱이 설치된 휴대폰에서 옵니다';
  readonly notifBackgroundUnsupported =
    '브라우저는 탭이 열려 있는 동안 앱의 연결을 유지합니다. 여기에는 켤 수 있는 백그라운드 동작이 없습니다';
  readonly notifVibrationUnsupported = '이 기기는 진동할 수 없습니다';
  readonly remoteOpenAppPage = '앱 페이지 열기';
  readonly remoteOpenAppPageHint = '거기서 「제한된 설정」을 해제합니다';
  readonly remoteOpenFailed = '열 수 없습니다. 설정 → 앱 → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `읽지 못했습니다: ${text1}`;
  readonly remoteReading = '읽는 중…';
  readonly remoteRestrictedCaption = '스위치가 눌리지 않나요?';
  readonly remoteRestrictedNote =
    'Android 13 이상에서는 스토어가 아닌 곳에서 설치한 앱의 「접근성」을 켤 수 없습니다. 스위치는 보이지만 눌리지 않고, 시스템은 「제한된 설정」이라고만 표시할 뿐 무엇을 해야 하는지 알려 주지 않습니다.\n\nPellmar는 저희 사이트에서 파일로 설치하므로 항상 이 규칙에 걸립니다. 제한은 숨겨진 메뉴에서 해제합니다:\n  1. 위의 줄을 누르면 앱 페이지가 열립니다;\n  2. 오른쪽 위의 점 세 개(⋮)를 누릅니다;\n  3. 「제한된 설정 허용」을 선택합니다;\n  4. 돌아와서 「접근성」을 켭니다.\n\n메뉴에 그 항목이 없다면 애초에 제한이 없었던 것입니다. 평소대로 서비스를 켜세요.';
  readonly remoteRevoke = '해지';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1}은(는) 더 이상 확인 없이 연결할 수 없습니다. 일반적인 도움 요청은 그대로 유지됩니다.`;
  readonly remoteRevokeTitle = '접근을 해지할까요?';
  readonly remoteSystemPermission = '시스템 권한';
  readonly remoteTrustedAdd = '친구에게 접근 주기';
  readonly remoteTrustedAddHint = '확인 없이 연결할 수 있게 됩니다';
  readonly remoteTrustedCaption = '확인 없는 접근';
  readonly remoteTrustedEmpty = '확인 없이 접근할 수 있는 사람이 없습니다 — 요청마다 묻습니다';
  readonly remoteTrustedNote =
    '이 사람들은 기기에 바로 연결합니다: 화면에 질문이 뜨지 않고 조작 권한도 따로 동의하지 않아도 넘어갑니다. 아무도 앉아 있지 않은 컴퓨터를 고칠 때 쓰는 방법이며, 같은 이유로 여기의 한 줄은 자동차 열쇠를 건넨 것과 같습니다.';
  readonly remoteTrustedSince = '확인 없는 접근';
  readonly remoteTrustedSinceDate = (text1: string): string => `${text1}부터 확인 없는 접근`;
  readonly remoteUnavailable = '쓸 수 없음';
  readonly remoteWhoCanAskCaption = '누가 도움을 요청할 수 있는지';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = '모욕, 괴롭힘, 협박';
  readonly reportReasonChild = '미성년자가 관련된 콘텐츠';
  readonly reportReasonCopyright = '저작권 침해';
  readonly reportReasonDrugs = '마약, 무기, 금지 물품';
  readonly reportReasonFraud = '사기, 코드와 돈을 노리는 피싱';
  readonly reportReasonOther = '기타';
  readonly reportReasonPersonal = '동의 없는 타인의 개인 정보';
  readonly reportReasonPorn = '성적인 콘텐츠';
  readonly reportReasonSpam = '스팸과 성가신 광고';
  readonly reportReasonSuicide = '자살이나 자해 조장';
  readonly reportReasonViolence = '폭력, 테러, 극단주의';
  readonly reportSubjectComment = '댓글';
  readonly reportSubjectMessage = '메시지';
  readonly reportSubjectPost = '게시물';
  readonly reportTargetChannel = '채널';
  readonly reportTargetChannelComment = '채널의 댓글';
  readonly reportTargetChannelPost = '채널 게시물';
  readonly reportTargetComment = '댓글';
  readonly reportTargetGroup = '그룹';
  readonly reportTargetMessage = '메시지';
  readonly reportTargetPost = '게시물';
  readonly reportTargetUser = '사용자';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = '추가';
  readonly roomAudioCall = '음성 통화';
  readonly roomBlock = '차단';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} 님은 더 이상 메시지를 보낼 수 없습니다. 차단은 상대 프로필에서 풀 수 있습니다.`;
  readonly roomBlockFailed = '차단하지 못했습니다';
  readonly roomBlockTitle = '차단할까요?';
  readonly roomBlocked = '차단됨';
  readonly roomCallOwnDevices = '내 기기에 전화 걸기';
  readonly roomCannotWrite = '이 사람에게는 메시지를 보낼 수 없습니다';
  readonly roomChatListFailed = (text1: string): string => `대화 목록을 가져오지 못했습니다: ${text1}`;
  readonly roomClear = '지우기';
  readonly roomClearHistory = '기록 지우기';
  readonly roomClearHistoryBody = '두 사람 모두에게서 메시지와 첨부가 삭제됩니다. 되돌릴 수 없습니다.';
  readonly roomClearHistoryTitle = '기록을 지울까요?';
  readonly roomClearSelection = '선택 해제';
  readonly roomCopied = '복사했습니다';
  readonly roomCopiedMany = (int1: number): string => `메시지 ${int(int1)}개를 복사했습니다`;
  readonly roomCopy = '복사';
  readonly roomDeleteChat = '대화 삭제';
  readonly roomDeleteChatBody =
    '두 사람 모두에게서 메시지와 첨부가 삭제되고, 대화가 목록에서 사라집니다. 되돌릴 수 없습니다.';
  readonly roomDeleteChatTitle = '대화를 삭제할까요?';
  readonly roomDeleteForAllBody = '상대에게서도 첨부와 함께 사라집니다. 되돌릴 수 없습니다.';
  readonly roomDeleteManyTitle = (int1: number): string => `메시지 ${int(int1)}개를 모두에게서 삭제할까요?`;
  readonly roomDeleteOneTitle = '메시지를 모두에게서 삭제할까요?';
  readonly roomDeletedAccount = '삭제된 계정';
  readonly roomEmpty = '아직 메시지가 없습니다.\n먼저 써 보세요.';
  readonly roomFilesNotReady = '파일을 받지 못했습니다 — 먼저 파일을 열어 보세요';
  readonly roomForwardFailed = '전달하지 못했습니다';
  readonly roomForwardTo = '전달할 곳';
  readonly roomForwarded = (text1: string, int2: number): string =>
    `${text1} 님에게 전달했습니다: ${int(int2)}`;
  readonly roomFriendRequestPending = '요청을 보냈습니다 — 답을 기다리는 중';
  readonly roomFriendRequestSent = '친구 요청을 보냈습니다';
  readonly roomHistoryCleared = '기록을 지웠습니다';
  readonly roomMessageNotFound = '대화에서 이 메시지를 찾지 못했습니다';
  readonly roomToNewest = '최신 메시지로 이동';
  readonly roomMuted = '이 채팅의 알림을 껐습니다';
  readonly roomNobodyToForward = '아직 전달할 곳이 없습니다 — 다른 채팅이 없습니다';
  readonly roomNotesToSelf = '나에게 쓰는 메모';
  readonly roomNothingToShare = '선택한 것 중에 공유할 것이 없습니다';
  readonly roomNotifyOff = '알림 끄기';
  readonly roomNotifyOn = '알림 켜기';
  readonly roomOfflineEmpty =
    '서버와 연결이 없습니다.\n이 대화의 저장된 기록도 기기에 없어 지금은 보여 줄 것이 없습니다. 쓰는 것은 가능합니다: 연결되면 메시지가 전송됩니다.';
  readonly roomPinnedMore = (int1: number): string => `고정됨 · ${int(int1)}개 더`;
  readonly roomPinnedOne = '고정된 메시지';
  readonly roomPlaceWith = (text1: string): string => `${text1} 님과의 대화`;
  readonly roomPreparing = '준비하는 중…';
  readonly roomPreparingFile = '파일을 준비하는 중…';
  readonly roomSavedTitle = '즐겨찾기';
  readonly roomSearchHint = '대화 검색';
  readonly roomSearchNext = '다음';
  readonly roomSearchNone = '없음';
  readonly roomSearchPrev = '이전';
  readonly roomSelectionNoText = '선택한 것에 본문이 없습니다';
  readonly roomShareFailed = (text1: string): string => `공유하지 못했습니다: ${text1}`;
  readonly roomTyping = '입력 중…';
  readonly roomUnmuted = '이 채팅의 알림을 켰습니다';
  readonly roomVideoCall = '영상 통화';

  // `rp`: content report sheet
  readonly rpDescribeRequired = '무엇이 문제인지 적어 주세요 — 그러지 않으면 신고를 살펴볼 수 없습니다';
  readonly rpDetailsOptional = '필요하면 설명을 덧붙이세요';
  readonly rpDetailsRequired = '무엇이 문제인지 — 필수';
  readonly rpNote = '신고는 운영자가 처리합니다. 대화 내용은 전달되지 않고, 해당 자료의 링크만 전달됩니다.';
  readonly rpSend = '신고 보내기';
  readonly rpSent = '신고를 보냈습니다. 답변은 영업일 기준 3일 안에 옵니다';
  readonly rpSentUrgent = '신고를 보냈습니다. 이런 신고는 하루 안에 처리됩니다';
  readonly rpTitle = (text1: string): string => `${text1} 신고`;
  readonly rpUrgentNote =
    '이런 신고는 하루 안에 처리됩니다. 생명에 위협이 있다면 경찰에 연락하세요 — 앱은 경찰을 대신할 수 없습니다.';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = '세션이 끝날 때까지 이 화면을 탭하고 입력할 수 있게 됩니다.';
  readonly rqControlTitle = (text1: string): string => `${text1} 님이 이 기기를 제어하려고 합니다`;
  readonly rqForbid = '금지';
  readonly rqHelpBodyShort =
    '상대가 도움을 받으려고 자기 화면을 보여 주려 합니다. 화면에서 일어나는 모든 것이 보이며, 조작 권한은 따로 넘깁니다.';
  readonly rqHelpTitle = '도움을 요청하고 있습니다';
  readonly rqLogin = (text1: string): string => `사용자 이름 ${text1}`;
  readonly rqPartner = '상대';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} 님이 당신의 화면에 보이는 모든 것을 파일로 녹화하려 합니다. 녹화본은 그분에게 남습니다.`;
  readonly rqRecordTitle = '화면 공유 녹화';
  readonly rqRemoteHelp = (text1: string): string => `원격 지원: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} 님이 내 화면을 보고 있습니다`;
  readonly rqStopSharing = '화면 공유 중지';
  readonly rqUserNo = (int1: number): string => `사용자 ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (사용자 이름 ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = '보통 화면으로';
  readonly rsBigFileNotice =
    '파일이 큽니다 — 서버를 거치지 않고 상대에게 바로 갑니다. 상대가 받을 때까지 앱을 접속 상태로 두세요.';
  readonly rsConnecting = '연결하는 중…';
  readonly rsCopyNotStored =
    '사본이 저장소에 들어가지 않았습니다 — 첨부를 보내지 않았습니다. 기기의 여유 공간을 확인하고 다시 시도하세요.';
  readonly rsDecryptFailed = '🔒 복호화하지 못했습니다';
  readonly rsEncryptFailed = '메시지를 암호화하지 못했습니다';
  readonly rsEndSession = '세션 끝내기';
  readonly rsEraseDrawing = '그림 지우기';
  readonly rsExitFullscreen = '전체 화면 끝내기';
  readonly rsFullscreen = '전체 화면';
  readonly rsGiveClipboard = '내 클립보드 넘기기';
  readonly rsHideKeyboard = '키보드 숨기기';
  readonly rsKeyboard = '키보드';
  readonly rsMessageRejected = '메시지를 받아들이지 않았습니다';
  readonly rsMode = '모드';
  readonly rsModeControl = '조작 — 원하는 곳을 바로 누르기';
  readonly rsModeControlShort = '조작';
  readonly rsModeDraw = '연필 — 상대 화면에 동그라미 치기';
  readonly rsModePointer = '지시봉 — 마우스를 건드리지 않고 가리키기';
  readonly rsModeTrackpad = '트랙패드 — 손가락으로 커서 움직이기';
  readonly rsPathDirect = '저희 서버를 거치지 않고 인터넷으로 바로';
  readonly rsPathLan = '로컬 네트워크로 바로 — 가장 빠른 경로';
  readonly rsPathRelay =
    '저희 중계 서버를 거칩니다: 직접 경로를 찾지 못했습니다. 더 느립니다 — 기기가 가까이 있다면 같은 네트워크에 연결하세요';
  readonly rsQualityLow = '품질: 절약 (0.4 Mbit/s)';
  readonly rsQualityNormal = '품질: 보통 (1.5 Mbit/s)';
  readonly rsQualityUnlimited = '품질: 제한 없음';
  readonly rsRecordSession = '세션 녹화';
  readonly rsRecordingNow = '세션 녹화 중';
  readonly rsRecordingSaved = (text1: string): string => `녹화를 저장했습니다: ${text1}`;
  readonly rsRecordingStopped = '녹화를 멈췄습니다';
  readonly rsScreenNo = (int1: number): string => `화면 ${int(int1)}`;
  readonly rsSecretAcceptFailed = '비밀 대화를 수락하지 못했습니다';
  readonly rsSecretCreateFailed = '비밀 대화를 만들지 못했습니다';
  readonly rsSecretNoCaption = '캡션은 암호화되지 않습니다 — 비밀 대화에서는 캡션 없이 파일을 보내세요';
  readonly rsSecretNoEdit = '비밀 대화에서는 메시지를 수정할 수 없습니다';
  readonly rsSecretNoPeerKey = '상대에게 아직 암호화 키가 없습니다';
  readonly rsSecretNotReady = '비밀 대화가 준비되지 않았습니다: 상대의 키가 없습니다';
  readonly rsSecretNotStarted = '비밀 대화가 아직 시작되지 않았습니다 — 메시지를 보내지 않았습니다';
  readonly rsSecretOfferPending = '상대가 이미 비밀 대화를 제안했습니다 — 수락하세요';
  readonly rsSecretStateUnknown = '대화가 비밀 대화인지 확인하지 못했습니다 — 메시지를 보내지 않았습니다';
  readonly rsServerRejectedMode = '서버가 모드 전환을 거부했습니다';
  readonly rsSessionEnded = '세션이 끝났습니다';
  readonly rsSessionFailed = '세션이 이루어지지 않았습니다';
  readonly rsSharedScreen = '공유 화면';
  readonly rsSlowMode = '느린 모드: 화면이 서버를 거쳐 갑니다';
  readonly rsStopRecording = '녹화 중지';
  readonly rsStorageNotReadyForMode = '사본 저장소가 준비되지 않았습니다 — 모드를 켤 수 없습니다';
  readonly rsStorageUnavailable = '저장소를 쓸 수 없습니다 — 메시지를 보내지 않았습니다';
  readonly rsTakeControl = '조작하기';
  readonly rsTextCopyFailed = '본문의 사본을 저장하지 못했습니다 — 메시지를 보내지 않았습니다';
  readonly rsWaitingConsent = '상대의 동의를 기다리는 중…';
  readonly rsWaitingRecordConsent = '상대가 녹화를 허용하기를 기다리는 중';
  readonly rsWholeScreen = '전체 화면 보기';
  readonly rsZoomIn = '확대';
  readonly rsZoomOut = '축소';

  // `rt`: ringtones screen
  readonly rtCut = '벨소리 자르기';
  readonly rtCutting = '자르는 중…';
  readonly rtDefaultName = (int1: number): string => `벨소리 ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `「${text1}」을(를) 삭제할까요?`;
  readonly rtDownload = '내려받기';
  readonly rtDownloadFailed = '벨소리를 내려받지 못했습니다';
  readonly rtEmpty = '아직 벨소리가 없습니다.\n「음악」에서 트랙을 열고 「벨소리」를 고르세요.';
  readonly rtFromTrack = (text1: string): string => `「${text1}」에서 만든 벨소리`;
  readonly rtLength = (int1: number): string => `길이: ${int(int1)}초`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)}초 · ${text3}`;
  readonly rtName = '벨소리 이름';
  readonly rtNotEnoughBalance = '잔액이 모자랍니다';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `${text1} ₽이고, 잔액은 ${text2} ₽입니다`;
  readonly rtShareTitle = (text1: string): string => `${text1} (벨소리)`;
  readonly rtStart = (text1: string): string => `시작: ${text1}`;
  readonly rtTrackStays = '트랙 자체는 그대로 남습니다.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = '즐겨찾기로 — 목록 맨 앞에 나옵니다';
  readonly rvAskForHelp = '도움 요청';
  readonly rvAskForHelpNote =
    '친구를 불러 「당신의」 화면을 보게 하며, 친구는 초대를 받습니다. 친구가 동의하기 전에는 아무 일도 없습니다. 조작 권한은 따로 넘깁니다 — 처음에는 화면만 봅니다.\n\n남의 화면을 요청할 수는 없으며, 이는 일부러 그렇게 만든 것입니다. 그러지 않으면 아무나 친구인 척 끼어들어 당신이 승낙할 때까지 접근을 조를 수 있으니까요. 사기꾼들이 바로 그렇게 합니다.';
  readonly rvClearLog = '기록 지우기';
  readonly rvClearLogBody =
    '지난 세션의 기록이 이 기기에서 삭제됩니다. 서버에 저장되지 않으므로 복원할 수 없습니다.';
  readonly rvClearLogTitle = '기록을 지울까요?';
  readonly rvFriendListFailed = '친구 목록을 불러오지 못했습니다';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)}시간 ${int(int2)}분`;
  readonly rvLogLocalNote =
    '기록은 이 기기에만 보관되며 서버로 가지 않습니다. 그래서 휴대폰에는 컴퓨터에서 있었던 일이 보이지 않습니다.';
  readonly rvMinutes = (int1: number): string => `${int(int1)}분`;
  readonly rvMyDevices = '내 기기';
  readonly rvMyDevicesNote =
    '내 기기는 화면에 질문 없이 바로 들여보내 줍니다: 계정이 같으니 물어볼 사람이 없습니다. 바로 그것이 목적입니다 — 아무도 앉아 있지 않은 컴퓨터에 닿는 것.';
  readonly rvNoSessionsYet =
    '아직 세션이 없었습니다.\n\n여기에 모든 연결이 남습니다 — 당신이 도왔을 때도, 도움을 받았을 때도요.';
  readonly rvNobodyToCall = '아직 전화할 사람이 없습니다 — 먼저 친구를 추가하세요';
  readonly rvNothingForQuery = (text1: string): string => `「${text1}」로는 아무도 찾지 못했습니다`;
  readonly rvOnYourNetwork = '같은 네트워크에 있음';
  readonly rvPartnerNo = (int1: number): string => `상대 #${int(int1)}`;
  readonly rvRecentSessions = '최근 세션';
  readonly rvRemoveFromFavourites = '즐겨찾기에서 빼기';
  readonly rvSearchFriends = '친구 검색';
  readonly rvSeconds = (int1: number): string => `${int(int1)}초`;
  readonly rvTheyWatched = (text1: string): string => `${text1} 님이 당신의 화면을 보았습니다`;
  readonly rvViewOnly = '보기만';
  readonly rvWhoCanConnect = '누가 나에게 연결할 수 있는지';
  readonly rvWhoCanConnectHint = '시스템 권한, 확인 없는 접근, 로그인 시 실행';
  readonly rvWithControl = '조작 포함';
  readonly rvYouHelped = (text1: string): string => `당신이 도운 사람: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `파일${text1}`;
  readonly sctLinks = (text1: string): string => `링크${text1}`;
  readonly sctMedia = (text1: string): string => `미디어${text1}`;
  readonly sctNoFiles = '이 대화에는 아직 문서가 없습니다';
  readonly sctNoLinks = '이 대화에는 아직 링크가 없었습니다';
  readonly sctNoMedia = '이 대화에는 아직 사진이나 영상이 없습니다';
  readonly sctNoVoices = '이 대화에는 아직 음성 메시지나 영상 메시지가 없습니다';
  readonly sctOpenFileFailed = '파일을 열지 못했습니다';
  readonly sctVideoMessage = '영상 메시지';
  readonly sctVoice = '음성 메시지';
  readonly sctVoices = (text1: string): string => `음성${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `「${text1}」 위아래로 이동`;
  readonly sePinFailed = '고정하지 못했습니다';
  readonly sePinFailedWith = (text1: string): string => `고정하지 못했습니다: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = '수락';
  readonly secretChat = '비밀 대화';
  readonly secretClose = '비밀 대화 닫기';
  readonly secretCloseHint = '그 안의 대화가 두 사람 모두에게서 삭제됩니다';
  readonly secretExplain = '메시지는 기기에서 암호화됩니다. 서버는 암호화된 데이터만 보며 읽을 수 없습니다.';
  readonly secretOffer = '비밀 대화 제안';
  readonly secretOfferSent = '제안을 보냈습니다 — 상대의 동의를 기다리는 중';
  readonly secretOffered = '비밀 대화를 제안받았습니다';
  readonly secretOn = '비밀 대화가 켜져 있습니다';
  readonly secretWaiting = '상대의 동의를 기다리는 중';

  // `section`: home sections
  readonly sectionCalls = '통화';
  readonly sectionChannels = '채널';
  readonly sectionChannelsOne = '채널';
  readonly sectionChats = '채팅';
  readonly sectionFeed = '피드';
  readonly sectionGroups = '그룹';
  readonly sectionGroupsOne = '그룹';
  readonly sectionServices = '서비스';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = '앱 정보';
  readonly settingsAccount = '계정';
  readonly settingsAppearance = '화면 표시';
  readonly settingsAppearanceHint = '테마, 색상, 글자 크기, 폴더, 흐름';
  readonly settingsCheckUpdates = '업데이트 확인';
  readonly settingsDevices = '기기';
  readonly settingsDevicesHint = '계정이 열려 있는 다른 곳, QR로 연결';
  readonly settingsLanguage = '언어';
  readonly settingsLanguageHint = '앱의 모든 문구에 쓰는 언어';
  readonly settingsLegal = '법적 정보';
  readonly settingsLegalHint = '약관, 개인정보 처리방침, 권리자, 라이선스';
  readonly settingsLogout = '로그아웃';
  readonly settingsLogoutBody = '이 기기의 세션이 해지됩니다. 대화는 서버에 남습니다.';
  readonly settingsLogoutHint = '이 기기의 세션이 해지됩니다';
  readonly settingsLogoutTitle = '계정에서 로그아웃할까요?';
  readonly settingsNotifications = '알림과 소리';
  readonly settingsNotifyDenied = '기기 설정에서 막혀 있음';
  readonly settingsNotifyNotRunning = '실행되지 않음 — 다시 로그인하거나 앱을 다시 시작하세요';
  readonly settingsNotifyOff = '꺼짐 — 통화를 제외한 모든 것에 대해 앱이 알리지 않습니다';
  readonly settingsNotifyOk = '알림, 내용, 벨소리, 진동';
  readonly settingsPrivacy = '개인 정보와 보안';
  readonly settingsPrivacyHint = 'PIN, 활동, 연락처 검색';
  readonly settingsPrivacyHintLocked = '잠금 켜짐, 활동, 연락처 검색';
  readonly settingsProfileHint = '이름, 사진, 개인 정보';
  readonly settingsRemote = '원격 지원';
  readonly settingsRemoteHint = '시스템 권한과 로그인 시 실행';
  readonly settingsServer = '서버';
  readonly settingsSms = '이 기기의 SMS';
  readonly settingsSmsHintSupported =
    '목록에 「SMS」 섹션이 생깁니다: 이 휴대전화의 메시지가 내 모든 기기에서 보입니다';
  readonly settingsSmsNote =
    'SMS는 서버에 저장되지 않습니다: 내 기기들 사이를 바로 오가며, 휴대전화가 접속해 있지 않은 동안에는 다른 곳에서 보이지 않습니다.';
  readonly settingsStorage = '데이터와 저장 공간';
  readonly settingsStorageHint = '첨부 다운로드, 폴더, 공간 한도';
  readonly settingsTitle = '설정';
  readonly settingsUpdateAvailable = (text1: string): string => `${text1} 버전을 사용할 수 있습니다`;
  readonly settingsUpdateLatest = '최신 버전입니다';
  readonly settingsVersion = (text1: string): string => `버전 ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `${text1} 버전 설치됨`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string => `버전 ${text1} · ${text2}`;
  readonly settingsWeb = '웹 버전 열기';
  readonly settingsWebHint = '친구, 계정 공개 범위, 메모';

  // `share`: inviting contacts
  readonly shareAllow = '허용';
  readonly shareEveryoneHere = '주소록에 있는 사람은 모두 이미 Pellmar에 있습니다';
  readonly shareNoAccessNote =
    '연락처에 접근할 수 없으면 보여 줄 사람이 없습니다. 권한은 나중에 휴대폰 설정에서 줄 수 있습니다.';
  readonly shareNote =
    '휴대폰 주소록에서 서버가 알아본 사람을 뺀 목록입니다. 사람마다 링크 두 개를 받습니다: 웹사이트의 앱 페이지와 Android 파일의 직접 링크.';
  readonly shareShowWhoToInvite = '초대할 사람 보기';
  readonly shareWhoIsMissing = '아직 Pellmar에 없는 사람';
  readonly shareWhyAccess =
    '목록을 만들려면 주소록에 접근해야 합니다. 서버로 가는 것은 이름과 전화번호가 아니라 그 해시이며, 해시로 알 수 있는 것은 그런 사람이 이미 가입했다는 것뿐입니다.';

  // `shell`: home shell
  readonly shellFilterAll = '모두';
  readonly shellFilterUnread = '읽지 않음';
  readonly shellLock = '잠금';
  readonly shellNewPost = '새 게시물';
  readonly shellNewSong = '노래 만들기';
  readonly shellNoChatsYet = '아직 채팅이 없습니다 — 먼저 대화를 시작하세요';
  readonly shellOpenSite = (text1: string): string => `${text1} — 사이트 열기`;
  readonly shellPickChat = '채팅을 골라 글을 쓰세요';
  readonly shellSearchClose = '검색 닫기';
  readonly shellSendTo = '보낼 곳';
  readonly shellServiceSoon = (text1: string): string => `${text1} — 곧 제공`;
  readonly shellServicesClose = '서비스 닫기';
  readonly shellUpdating = (text1: string): string =>
    `${text1}(으)로 업데이트 중입니다 — 앱이 다시 시작됩니다`;

  // `sim`: chat-list item menu
  readonly simFolders = '폴더';
  readonly simNoFolders =
    '아직 폴더가 없습니다 — 위쪽 버튼으로 폴더를 만들면 여기서 폴더로 분류할 수 있습니다.';
  readonly simPinHint = (text1: string): string => `${text1}은 목록 맨 앞에 남습니다`;
  readonly simRename = '무엇이라고 부를까요';
  readonly simRenameHint = '이 이름은 나만 봅니다';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `이것은 친구의 SMS입니다(${text1}). 여기서는 답할 수 없습니다: 메시지가 그분이 아니라 당신 번호에서 나가게 되니까요.`;
  readonly smsDay = '1일';
  readonly smsDeleteAfter = '삭제 시점:';
  readonly smsDeleteNote =
    '메시지가 내 모든 기기의 이 섹션에서 사라집니다. 휴대전화 자체에는 남습니다: 시스템 SMS는 메시지 앱만 지울 수 있습니다.';
  readonly smsFolderEmpty = '이 폴더에서 아무것도 찾지 못했습니다';
  readonly smsFolderEmptyHint =
    '고른 폴더에 대화가 없습니다. 나머지는 폴더 필터로 숨겨졌을 뿐 삭제되지 않았습니다.';
  readonly smsFriendSms = (text1: string): string => `친구의 SMS · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string => `친구의 SMS · ${text1} · ${text2}`;
  readonly smsHour = '1시간';
  readonly smsHours6 = '6시간';
  readonly smsLoadedCount = (int1: number): string => `불러온 메시지: ${int(int1)}`;
  readonly smsMin1 = '1분';
  readonly smsMin15 = '15분';
  readonly smsMin30 = '30분';
  readonly smsMin5 = '5분';
  readonly smsNeedPermission = '메시지 접근 권한이 필요합니다';
  readonly smsNeedPermissionWhy =
    '이 권한이 없으면 앱이 이 휴대전화의 SMS를 읽을 수 없습니다. 읽은 것은 당신에게만 남습니다: 메시지는 서버로 가지 않고 당신의 다른 기기로 바로 갑니다.';
  readonly smsNever = '안 함';
  readonly smsNoFriends = '친구 목록이 비어 있습니다 — 웹사이트에서 친구를 추가하세요';
  readonly smsNoMessages = '아직 메시지가 없습니다';
  readonly smsNoNumber = '번호 없음';
  readonly smsNoOlderFound = '더 오래된 메시지를 찾지 못했습니다';
  readonly smsNoPhoneOnline =
    'SMS를 보낼 기기가 없습니다: 지금 접속한 휴대전화가 없습니다. SMS는 이 기기가 아니라 휴대전화에서 나갑니다.';
  readonly smsNotCheckedYet = '기기와의 연결을 아직 확인하지 않았습니다';
  readonly smsOlder = '이전 SMS';
  readonly smsOneTimeCode = '확인 코드';
  readonly smsReplyHint = 'SMS로 답장';
  readonly smsRevokeFailed = '접근을 해지하지 못했습니다';
  readonly smsRevoked = (text1: string): string => `${text1} 님은 이제 당신의 SMS를 보지 못합니다`;
  readonly smsSend = 'SMS 보내기';
  readonly smsSendFrom = '보낼 기기:';
  readonly smsSent = 'SMS를 보냈습니다';
  readonly smsServerNote =
    'SMS는 서버에 저장되지 않습니다: 내 기기들 사이를 바로 오갑니다. 휴대전화가 접속해 있지 않은 동안에는 그 메시지가 여기 보이지 않습니다.';
  readonly smsShareWithFriend = '친구와 공유';
  readonly smsSharedWith = (int1: number): string => `SMS를 공유하는 친구: ${int(int1)}`;
  readonly smsSharedWithNobody =
    '아직 아무와도 공유하지 않습니다. 친구를 고르세요 — 접근은 그 친구의 프로필에서 켭니다.';
  readonly smsShowAll = '모두 보기';
  readonly smsSleepNote =
    '시스템이 앱을 잠재울 수 있으며, 그러면 이 휴대전화의 SMS가 다른 내 기기에 닿지 않습니다 — SMS는 휴대전화 자체 말고는 어디에도 저장되지 않습니다.';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `기기에서 SMS 받기: ${int(int2)}대 중 ${int(int1)}대`;
  readonly smsSourcesTitle = '기기에서 SMS 받기';
  readonly smsStopSharing = (text1: string): string => `${text1} 님과 SMS 공유 중지`;
  readonly smsThisDevice = (text1: string): string => `${text1} (이 기기)`;
  readonly smsWeek = '1주';
  readonly smsWhatThread = '대화';
  readonly smsWhoToShareWith = 'SMS를 누구와 공유할까요';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · 물어본 기기: ${int(int1)}, 받은 메시지: ${int(int2)}`;
  readonly smstDevice = '기기';
  readonly smstNoPeers = '접속한 기기가 없습니다';
  readonly smstOfThemFriends = (int1: number): string => ` (그중 친구: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `연결된 기기: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = '여기서는 공유할 수 없습니다. 본문을 복사했습니다';
  readonly soSaved = '여기서는 공유할 수 없습니다. 「다운로드」에 저장했습니다';
  readonly soSavedAndCopied = '여기서는 공유할 수 없습니다. 「다운로드」에 저장하고 본문을 복사했습니다';
  readonly soUnavailable = '여기서는 공유할 수 없습니다';

  // `ss`: sticker sheet
  readonly ssEmoji = '이모지';
  readonly ssMarkup = '서식';
  readonly ssNoStickers =
    '아직 스티커가 없습니다. 스티커 묶음은 웹 버전에서 추가하며, 그러면 여기에 나타납니다.';
  readonly ssRecent = '최근';
  readonly ssStickers = '스티커';
  readonly ssStripCollapse = '서비스 접기';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = '컴퓨터';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = '휴대전화와의 연결이 닫혔습니다';
  readonly stNotSent = '전송되지 않음';
  readonly stPhoneNoAnswer = '휴대전화가 응답하지 않았습니다';
  readonly stPhoneOffline = '휴대전화가 접속해 있지 않습니다';
  readonly stPhoneRefused = '휴대전화가 요청을 거부했습니다';
  readonly stSendFailed = (text1: string): string => `보내지 못했습니다: ${text1}`;
  readonly stStrangeAnswer = '휴대전화가 알 수 없는 응답을 보냈습니다';

  // `stor`: storage settings
  readonly storAuto = '자동';
  readonly storAutoHint = '전체 저장 공간으로 여유 공간의 절반을 쓰고, 실제로 쓰는 만큼 종류별로 나눕니다';
  readonly storAutoWith = (text1: string): string => `자동 · ${text1}`;
  readonly storClear = '저장된 첨부 삭제';
  readonly storClearBody =
    '음성 메시지와 파일이 이 기기에서 삭제됩니다. 대화의 다른 참여자에게는 사본이 남아 있어, 열면 다시 받아 옵니다.\n\n다만 이 기기의 사본이 마지막 하나였다면 첨부는 영원히 사라집니다.';
  readonly storClearNote =
    '내 사본은 대화의 보험입니다: 한 사람이라도 파일을 가지고 있으면 모두에게 남아 있습니다. 삭제는 이 기기에만 영향을 줍니다.';
  readonly storClearTitle = '저장된 첨부를 삭제할까요?';
  readonly storCopiesCaption = '보낸 파일의 사본';
  readonly storCopiesNote =
    '사본은 공간을 차지하지만 무슨 일이 있어도 남습니다: 갤러리에서 사진을 지우거나 휴대전화를 초기화해도 아직 받지 않은 사람에게 파일이 갑니다. 직접 링크는 공간을 차지하지 않지만 원본이 있는 동안만 유효합니다.';
  readonly storCopyLarge = '50 MB 넘는 파일 복사';
  readonly storCopyLargeOff = '원본으로 가는 링크';
  readonly storCopyLargeOn = '저장소에 내 사본을 둡니다 — 모든 영상의 사본이 하나 더 생깁니다';
  readonly storCopyMedium = '50 MB까지의 파일 복사';
  readonly storCopyMediumOff = '원본으로 가는 링크 — 디스크 공간을 두 번 차지하지 않습니다';
  readonly storCopyMediumOn = '저장소에 내 사본을 둡니다';
  readonly storCopySmall = '5 MB까지의 파일 복사';
  readonly storCopySmallOff = '기기에서 파일이 있는 곳으로 가는 링크';
  readonly storCopySmallOn = '저장소에 내 사본을 둡니다 — 원본을 지워도 남습니다';
  readonly storCounting = '계산하는 중…';
  readonly storDetecting = '알아보는 중…';
  readonly storDlAlways = '자동으로';
  readonly storDlAlwaysHint =
    '도착하자마자 — 앱을 최소화한 동안에도. 시스템이 앱을 내린 동안에는 다음 시작까지 다운로드가 기다립니다.';
  readonly storDlCaption = '사진과 파일 내려받기';
  readonly storDlManual = '누를 때만';
  readonly storDlManualHint =
    '미리 내려받지 않습니다. 데이터를 아끼지만, 다른 모두가 지우면 첨부가 사라집니다.';
  readonly storDlOnOpen = '채팅을 열 때';
  readonly storDlOnOpenHint = '백그라운드에서 도착한 것은 채팅을 열 때까지 기다립니다.';
  readonly storDlWhen = '언제 내려받을까요';
  readonly storDlWhenSheet = '첨부를 언제 내려받을까요';
  readonly storFolder = '첨부 폴더';
  readonly storFolderCaption = '첨부 저장소';
  readonly storFreed = (text1: string): string => `${text1}를 확보했습니다`;
  readonly storLimitOf = (text1: string): string => `한도: ${text1}`;
  readonly storLimitsCaption = '종류별 한도';
  readonly storLimitsNote =
    '한도는 신중하게 정하는 것입니다: 한도를 넘는 것은 가장 오래된 파일부터 즉시 삭제됩니다.';
  readonly storOriginal = '미디어를 압축하지 않고 보내기';
  readonly storOriginalOff =
    '사진: 긴 변 1280 px, JPEG 80 — Telegram, WhatsApp과 같습니다. 동영상: 약 720 px, 휴대전화에서만. 원본은 그림이나 작은 글씨가 있는 스크린숏에 필요합니다';
  readonly storOriginalOn = '원본이 전송됩니다: 카메라 사진 4–6 MB, 동영상 1분에 최대 150 MB';
  readonly storPathCopied = '경로를 복사했습니다: 앱 폴더는 시스템에서 열 수 없습니다';
  readonly storUnlimited = '제한 없음';
  readonly storUnlimitedHint = '저절로 삭제되는 것은 없습니다';
  readonly storUsed = (text1: string): string => `${text1} 사용 중`;

  // `stv`: saved-messages tile
  readonly stvHint = '메모, 파일, 내 기기에 전화';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `잔액 ${text1} ₽`;
  readonly svcBalanceHint = '카드, 거래 내역, 충전';
  readonly svcFolderDeleteHint = '서비스는 공통 목록으로 돌아갑니다';
  readonly svcFolderEmpty = '비어 있음';
  readonly svcFolderMenu = '폴더 메뉴';
  readonly svcFolderNew = '새 서비스 폴더';
  readonly svcFolderNewEllipsis = '새 폴더…';
  readonly svcFolderNone = '폴더 없이';
  readonly svcFolderPick = '어느 폴더에 넣을까요';
  readonly svcLibraryHint = (text1: string): string =>
    `${text1} 공용 파일 보관함 — 직원이 사용할 수 있는 폴더와 파일`;
  readonly svcMusicHint = '내 트랙과 재생 목록';
  readonly svcMyFolderHint = '만들고 업로드한 내 모든 파일을 한곳에';
  readonly svcMyFolderTitle = '내 카탈로그';
  readonly svcPhotosHint = '설명으로 만들고, 있는 사진을 편집합니다';
  readonly svcPhotosTitle = '사진과 AI';
  readonly svcShareHint = '지인을 Pellmar에 초대하기';
  readonly svcSmsHint = '내 휴대전화의 메시지';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = '편지, 에세이, 광고, 번역, 이력서';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = '어떤 글이어야 하나요';
  readonly tcWhatToWrite = '무엇을 쓸까요';
  readonly tcWriteForPrice = (text1: string): string => `${text1} ₽에 쓰기`;
  readonly tcWriting = '쓰는 중…';

  // `tt`: track tile
  readonly ttDemo = '맛보기';
  readonly ttToPlaylist = '재생 목록으로';

  // `tx`: AI texts screen
  readonly txDeleteTitle = '글을 삭제할까요?';
  readonly txEmptyHint = '비어 있음';
  readonly txFreeForm = '자유 형식 글';
  readonly txFreeFormHint = '무엇을 쓸지 설명하세요';
  readonly txMyTexts = '내 글';
  readonly txOne = '글';
  readonly txSaveEdit = '수정 저장';
  readonly txSaving = '저장하는 중…';
  readonly txTitle = 'AI로 쓰는 글';
  readonly txToList = '목록으로';
  readonly txWriteText = '글 쓰기';

  // `ud`: update dialog
  readonly udDownloadCancelled = '업데이트 내려받기를 취소했습니다';
  readonly udDownloadFailed = (text1: string): string => `업데이트를 내려받지 못했습니다: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `내려받기 — ${text1}`;
  readonly udDownloading = '업데이트를 내려받는 중';
  readonly udLater = '나중에';
  readonly udLinkBroke = '연결이 끊겼습니다';
  readonly udNewVersion = 'Pellmar의 새 버전이 나왔습니다.';
  readonly udNoConnection = '서버와 연결되지 않습니다';
  readonly udServerAnswered = (text1: string): string => `서버가 ${text1}로 응답했습니다`;
  readonly udUnknownError = '알 수 없는 오류';
  readonly udUpdate = '업데이트';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} B`;
  readonly unitGb = (text1: string): string => `${text1} GB`;
  readonly unitKb = (text1: string): string => `${text1} KB`;
  readonly unitMb = (text1: string): string => `${text1} MB`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `허용 (${int(int1)})`;
  readonly upBeCarefulBody = '사기꾼이 아니라고 확신하나요?\n\n확신이 없다면 권한을 주지 않는 편이 낫습니다.';
  readonly upBeCarefulTitle = '조심하세요';
  readonly upBlockBody =
    '상대방은 메시지를 보내거나 전화할 수 없게 됩니다. 대화는 남고, 차단은 바로 여기서 해제할 수 있습니다.';
  readonly upBlockChangeFailed = '차단을 바꾸지 못했습니다';
  readonly upBlockTitle = (text1: string): string => `${text1} 님을 차단할까요?`;
  readonly upBlockWillNot = '상대방은 메시지를 보내거나 전화할 수 없게 됩니다';
  readonly upBlockedNow = '지금 그분은 당신에게 글도 전화도 할 수 없습니다';
  readonly upDetailsTab = '정보';
  readonly upFriendshipOnSite = '친구 관계는 웹사이트에서 관리합니다';
  readonly upHelp = '도움';
  readonly upIsFriend = '친구';
  readonly upLastSeen = (text1: string): string => `마지막 접속 ${text1}`;
  readonly upLoadFailed = '프로필을 불러오지 못했습니다';
  readonly upNameFromBook = '주소록의 이름입니다. 눌러서 나만의 이름을 붙이세요';
  readonly upNotFriend = '친구 아님';
  readonly upOnPellmarSince = 'Pellmar 시작일';
  readonly upOnline = '온라인';
  readonly upReportHint = '운영자가 프로필과 그 내용을 살펴봅니다';
  readonly upReportPlace = '사용자 프로필';
  readonly upShareSms = 'SMS 공유';
  readonly upShareSmsOff =
    '내 휴대전화의 SMS를 보게 합니다. 언제든 해지할 수 있지만, 이미 받은 것은 상대방에게 남습니다.';
  readonly upShareSmsOn =
    '내 휴대전화가 접속해 있는 동안 상대방이 SMS를 봅니다. 메시지는 기기 사이를 바로 오가며 서버에 없습니다.';
  readonly upSmsAccessFailed = 'SMS 접근을 바꾸지 못했습니다';
  readonly upSmsSectionOff = '접근은 허용했지만 내 SMS 섹션이 꺼져 있습니다 — 아직 공유할 것이 없습니다';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} 님은 당신 휴대전화의 모든 SMS를 보게 됩니다. 은행과 공공 서비스의 일회용 코드도 포함됩니다. 권한은 언제든 거둘 수 있지만, 그 전에 받은 것은 그 사람에게 남습니다.`;
  readonly upTapToRename = '눌러서 이 사람에게 나만의 이름 붙이기';
  readonly upTitle = '프로필';
  readonly upTurnOn = '켜기';
  readonly upUnblocked = '차단을 해제했습니다';
  readonly upWrite = '메시지 보내기';
  readonly upYourNameFor = (text1: string): string => `이 사람에게 당신이 붙인 이름. 메신저에서는: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `완료 (${int(int1)})`;
  readonly upkNobodyFound = '아무도 찾지 못했습니다';
  readonly upkNobodyToSend = '아직 보낼 사람이 없습니다';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `설치를 시작하지 못했습니다: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `설치 프로그램을 열지 못했습니다: ${withStop(text1)} 시스템 설정에서 이 앱으로부터의 설치를 허용하세요.`;
  readonly usSilentUnavailable = '조용한 업데이트를 쓸 수 없습니다';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `영상이 ${text1}보다 큽니다 — 데이터를 아끼려고 피드에서는 저절로 재생되지 않습니다. 누르면 볼 수 있습니다.`;
  readonly vaBigClipShort = '큰 영상';

  // `vb`: voice note bubble
  readonly vbPlayFailed = '재생하지 못했습니다';
  readonly vbToText = '텍스트로';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = '모두';
  readonly visAllHint = '로그인하지 않은 사람까지 누구나.';
  readonly visAuth = '로그인한 사람';
  readonly visAuthHint = '자기 계정에 로그인한 사람이면 누구나.';
  readonly visFriends = '친구';
  readonly visFriends2 = '친구의 친구';
  readonly visFriends2Hint = '친구, 그리고 당신과 공통 친구가 있는 사람.';
  readonly visFriendsHint = '웹사이트에서 친구인 사람들.';
  readonly visNone = '아무도';
  readonly visNoneHint = '채널은 나만 봅니다. 게시물은 아무 데도 가지 않습니다.';
  readonly visSelected = '고른 사람들';
  readonly visSelectedHint = '직접 표시한 사람만.';

  // `vp`: video player
  readonly vpBack10 = '−10초';
  readonly vpFirstVideo = '첫 번째 영상입니다';
  readonly vpForward10 = '+10초';
  readonly vpLastVideo = '마지막 영상입니다';
  readonly vpMinimise = '모서리로 최소화';
  readonly vpOpenFailed = (text1: string): string => `영상을 열지 못했습니다:\n${text1}`;
  readonly vpPlayerFailed = '플레이어가 시작되지 않았습니다';
  readonly vpSoundOff = '소리 끄기';
  readonly vpSoundOn = '소리 켜기';
  readonly vpSpeed = '속도';

  // `vv`: remote screen view
  readonly vvWaitingFrame = '첫 화면을 기다리는 중…';

  // `wm`: wide media toggle
  readonly wmFullWidth = '전체 너비';
  readonly wmNormalSize = '보통 크기로';
}
