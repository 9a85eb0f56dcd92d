import type { AppLocalizations } from './app_localizations';
import { ONE, int, pluralForm, real, withStop } from './message_format';

/**
 * The Turkish texts, loaded on demand as a chunk of their own. The user is addressed with the polite
 * plural throughout; an argument always stands where it needs no case ending.
 */
export class AppLocalizationsTr implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'tr') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'İndirilenler';
  readonly aaFileFailed = 'Dosya alınamadı';
  readonly aaForwardFailed = (text1: string): string => `İletilemedi: ${text1}`;
  readonly aaForwarded = 'İletildi';
  readonly aaSaveAttachment = 'Eki kaydet';
  readonly aaSaveCancelled = 'Kaydetme iptal edildi';
  readonly aaSaveFailed = (text1: string): string => `Kaydedilemedi: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `Kaydedildi: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'İstek iptal edildi';
  readonly acCertificate = 'Sunucu sertifikasında bir sorun var.';
  readonly acFileTooBig = 'Dosya sunucu için fazla büyük.';
  readonly acNoAnswer = 'Sunucu yanıt vermiyor. Bağlantıyı denetleyin.';
  readonly acNoConnectionCheck = 'Sunucuyla bağlantı yok. İnterneti ve sunucu adresini denetleyin.';
  readonly acRejected = 'Sunucu isteği reddetti';
  readonly acRestarting = 'Sunucu yeniden başlıyor. Bir dakika sonra yeniden deneyin';
  readonly acServerError = (int1: number): string => `Sunucu hatası (${int(int1)})`;
  readonly acServerFault = 'Sunucu hatası. Bundan haberimiz var';
  readonly acSessionExpired = 'Oturumun süresi doldu, yeniden giriş yapın';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `Sunucu beklenmedik bir yanıt döndürdü (${int(int1)}). Sunucu adresini denetleyin.`;
  readonly acUnknownRoute =
    'Sunucu bu adresi tanımıyor. Sunucuda büyük olasılıkla uygulamanın eski bir sürümü çalışıyor — hizmetin yeniden başlatılması gerekiyor.';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `Olmadı: ${text1}`;
  readonly acrHint = 'Fotoğrafı kaydırıp boyutunu değiştirin — dairenin içinde kalan kısım avatar olur';
  readonly acrOpenFailed = (text1: string): string => `Görsel açılamadı: ${text1}`;
  readonly acrTitle = 'Profil fotoğrafı';

  // `ah`: avatar history screen
  readonly ahCurrent = 'Şimdiki';
  readonly ahDeleteBody = 'Fotoğraf sunucudan kalıcı olarak silinecek. Geri getirilemez.';
  readonly ahDeleteForever = 'Kalıcı olarak sil';
  readonly ahDeleteTitle = 'Fotoğraf silinsin mi?';
  readonly ahEmpty = 'Burada profile koyduğunuz bütün fotoğraflar duracak.\nSiz silene kadar saklanırlar.';
  readonly ahPhotoUpdated = 'Profil fotoğrafı güncellendi';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'Erişilebilirlik';
  readonly apAccessibilityWhy = 'Bu olmadan arkadaşınız ekranı görür ama hiçbir şeye dokunamaz';
  readonly apBattery = 'Kısıtlamasız pil kullanımı';
  readonly apBatteryWhy = 'Bu olmadan telefon uykuya dalar ve yardım isteklerine yanıt vermeyi bırakır';
  readonly apNotifications = 'Bildirimler';
  readonly apNotificationsWhy =
    'Bunlar olmadan Android ekran gösterimini birkaç saniye sonra keser: hizmet bildiriminin görünür olması gerekir';
  readonly apOverlay = 'Diğer uygulamaların üzerinde göster';
  readonly apOverlayWhy =
    'Bu olmadan telefon, siz uygulamayı kendiniz açana kadar ekran kaydı sorusunu göstermez';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `Giriş yapılamadı: ${text1}`;
  readonly appSmsNoAccess =
    'İletilere erişim olmadan bu bölüm çalışamaz. İzni uygulama ayarlarından verebilirsiniz.';

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'Akışta video iletileri oynat';
  readonly apprCirclesPlayOff = 'Akış durağan bir kare gösterir; hareket ve ses dokununca';
  readonly apprCirclesPlayOn = 'Video iletiler kaydırma durunca kendiliğinden canlanır';
  readonly apprColour = 'Renk';
  readonly apprColourBlue = 'Mavi';
  readonly apprColourBlueHint = 'Soğuk tonlar, mavi baloncuklar';
  readonly apprColourGreen = 'Yeşil';
  readonly apprColourGreenHint = 'Sıcak tonlar, yeşil baloncuklar';
  readonly apprColourHint = 'Hem açık hem koyu temaya uygulanır';
  readonly apprColourSheet = 'Renk düzeni';
  readonly apprFeedCaption = 'İleti akışı';
  readonly apprFoldersDragHint = 'Klasörlerin sırası, onları bulundukları yerde sürükleyerek değiştirilir';
  readonly apprFoldersNote =
    'Öntanımlı olarak telefon üstte bir klasör şeridi gösterir, bilgisayar ise hiçbir şey göstermez: orada hem bölümler hem klasörler yan panele sığar.';
  readonly apprFoldersPlace = 'Klasörler nerede gösterilsin';
  readonly apprFoldersRail = 'Yan panelde';
  readonly apprFoldersRailHint =
    'Solda bir sütun. Sığmayanlar fare tekerleğiyle ya da sürükleyerek kaydırılır.';
  readonly apprFoldersTop = 'Listenin üstünde';
  readonly apprFoldersTopHint = 'Telefondaki gibi bir sekme şeridi.';
  readonly apprFoldersTopSheet = 'Sohbet listesinin üstünde';
  readonly apprLanguage = 'Dil';
  readonly apprLinkPreview = 'Bağlantı önizlemeleri';
  readonly apprLinkPreviewHint =
    'Bağlantı içeren bir iletinin altında sayfanın başlığı ve görseli gösterilir. Sayfayı cihazınız değil, sunucu alır.';
  readonly apprMenuCaption = 'Menü ve klasörler';
  readonly apprServicesStrip = 'Servis çubuğunu göster';
  readonly apprServicesStripOff = 'Hayır: servis çubuğu hiç gösterilmez';
  readonly apprServicesStripOn = 'Evet: servis çubuğu «Servisler» düğmesiyle açılır';
  readonly apprTextSizeCaption = 'Metin boyutu';
  readonly apprTextSizePercent = (int1: number): string => `Normalin ${int(int1)} %'si`;
  readonly apprTextSizeReset = 'Normale dön';
  readonly apprTextSizeSample = 'İleti metni böyle görünecek.';
  readonly apprTheme = 'Tema';
  readonly apprThemeCaption = 'Tema ve renk';
  readonly apprThemeDark = 'Koyu';
  readonly apprThemeHint = '«Sistemdeki gibi» cihaz ayarını izler';
  readonly apprThemeLight = 'Açık';
  readonly apprThemeSheet = 'Tema';
  readonly apprThemeSystem = 'Sistemdeki gibi';
  readonly apprThemeSystemHint = 'Cihaz ayarını izler';
  readonly apprTopStrip = 'Üst şeritte ne olsun';
  readonly apprTopStripFolders = 'Klasörler';
  readonly apprTopStripFoldersHint =
    'Telefondaki gibi listenin üstünde bir sekme şeridi. Bölümler solda kalır.';
  readonly apprTopStripNone = 'Hiçbir şey';
  readonly apprTopStripNoneHint = 'Hem bölümler hem klasörler soldaki yan panelde durur.';
  readonly apprTopStripSections = 'Bölümler';
  readonly apprTopStripSectionsHint =
    'Sohbetler, gruplar, kanallar ve servisler pencerenin üstünde bir şerit olarak. O zaman yan panel hiç olmaz: ayarlar ve kilit şeridin sağ ucuna geçer, klasörler listenin üstüne gider.';
  readonly apprVideoPlay = 'Akışta video oynat';
  readonly apprVideoPlayOff = 'Akış durağan bir kare gösterir, oynatma dokununca';
  readonly apprVideoPlayOn = 'İndirilmiş bir video kendiliğinden, sessiz oynar; ses köşedeki düğmeyle';
  readonly apprWideMedia = 'Tam genişlikte medya';
  readonly apprWideMediaOff = 'Fotoğraflar ve videolar normal boyutlarında kalır';
  readonly apprWideMediaOn =
    'Ekranın ortasındaki bir fotoğraf ya da video yazışmanın tüm genişliğine yayılır';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'Sunucu onay isteği vermedi';
  readonly arNoLinkCode = 'Sunucu bağlama kodu vermedi';
  readonly arNoToken = 'Sunucu oturum anahtarı vermedi';
  readonly arNumberNotConfirmed = 'Sunucu numarayı onaylamadı';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `Ekle (${int(int1)})`;
  readonly asCamera = 'Kamera';
  readonly asCaptionHint = 'Açıklama…';
  readonly asClearSelection = 'Seçimi temizle';
  readonly asCompress = 'Medyayı sıkıştır';
  readonly asCompressOff = "Özgün dosyalar gider: bir dakika video 150 MB'ı bulabilir";
  readonly asCompressOn = 'Fotoğraflar 1280 piksele kadar, video 720 civarı — daha hızlı ve daha hafif';
  readonly asDocuments = 'Belgeler';
  readonly asFile = 'Dosya';
  readonly asGallery = 'Galeri';
  readonly asGalleryEmpty = 'Galeri boş';
  readonly asMedia = 'Medya';
  readonly asNoDocsFound =
    '«İndirilenler» ve «Belgeler» klasörlerinde hiçbir şey bulunamadı — ya da sistem bunları kapattı. Aşağıdaki «Dosya» düğmesiyle herhangi bir dosya seçilebilir: sistem penceresi her yere ulaşır.';
  readonly asNoGalleryAccess =
    'Galeriye erişim yok. İzni sistem ayarlarından verebilirsiniz — o zaman son fotoğraflarınız tam burada görünür. Fotoğraf izin olmadan da gönderilebilir: aşağıdaki düğmeleri kullanın.';
  readonly asOpenSettings = 'Ayarları aç';
  readonly asQr = 'QR kod';
  readonly asScan = 'Tara';
  readonly asSendCount = (int1: number): string => `Gönder (${int(int1)})`;
  readonly asTakeShot = 'Fotoğraf çek';

  // `bal`: balance screen and top-up
  readonly balAmount = 'Tutar, ₽';
  readonly balCopyNumber = 'Numarayı kopyala';
  readonly balLast30Days = 'Son 30 gün';
  readonly balMinHelper = (int1: number): string => `${int(int1)} ₽ tutarından az olmasın`;
  readonly balMinTopup = (int1: number): string => `En az tutar — ${int(int1)} ₽`;
  readonly balNoOperations = 'Henüz işlem yok';
  readonly balNumberCopied = 'Numara kopyalandı';
  readonly balOpenPaymentFailed = 'Ödeme sayfası açılamadı';
  readonly balOperations = 'İşlemler';
  readonly balOperationsCount = 'İşlemler';
  readonly balPaymentOpened = 'Ödeme sayfası tarayıcıda açık. Bakiye onaydan sonra güncellenecek.';
  readonly balPaymentWillOpen = 'Ödeme sayfası tarayıcıda açılacak. Bakiye, ödeme onaylanınca güncellenecek.';
  readonly balSpent = 'Harcanan';
  readonly balTitle = 'Bakiye';
  readonly balTopUp = 'Yükle';
  readonly balToppedUp = 'Yüklenen';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    'Burada bir kenara ayırdığınız gönderiler olacak.\nAkıştaki bir gönderinin altındaki işarete dokunun — burada belirecek.';
  readonly bmRemoved = 'Favorilerden kaldırıldı';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'Bakiye yüklenemedi';
  readonly brPaymentFailed = 'Ödeme oluşturulamadı';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = 'Arama kabul edilemedi';
  readonly callAlreadyEnded = 'Arama zaten bitti';
  readonly callAlreadyRunning = 'Zaten süren bir arama var';
  readonly callAndroidNoBackground = 'Android arka plan kipine izin vermedi — ekran gösterimi kullanılamıyor';
  readonly callCameraAllowInSettings = 'Sistem ayarlarından kameraya izin verin.';
  readonly callCameraFellBackToVoice = 'Kamera kullanılamıyor — sesli arıyorum.';
  readonly callCameraOnFailed = 'Kamera açılamadı';
  readonly callCameraOnlyInCall = 'Kamera yalnızca arama sırasında açılabilir';
  readonly callCameraOpenedSettings = "Ayarları açtık: Pellmar'ı oradan açın.";
  readonly callCameraUnavailable = 'Kamera kullanılamıyor';
  readonly callCancelled = 'Arama iptal edildi';
  readonly callConnectFailed = 'Bağlantı kurulamadı';
  readonly callConnectionLost = 'Bağlantı koptu';
  readonly callDeclined = 'Arama reddedildi';
  readonly callEnded = 'Arama bitti';
  readonly callMake = 'Ara';
  readonly callMissed = 'Cevapsız arama';
  readonly callNoCameraAccess = 'Kameraya erişim yok';
  readonly callNoCameraOrMic = 'Kamera ya da mikrofon bulunamadı';
  readonly callNoLongerAvailable = 'Arama artık geçerli değil';
  readonly callNoMic = 'Mikrofon bulunamadı';
  readonly callNotActive = 'Arama etkin değil';
  readonly callPeerBusy = 'Kişi başka bir aramada';
  readonly callPeerOffline = 'Kullanıcı çevrimiçi değil';
  readonly callQualityAuto = (text1: string): string => `Oto · ${text1}`;
  readonly callQualityHigh = 'Yüksek';
  readonly callQualityLow = 'Tasarruflu';
  readonly callQualityNormal = 'Olağan';
  readonly callScreenCancelled = 'Ekran gösterimi iptal edildi';
  readonly callScreenOnlyInCall = 'Ekran gösterimi yalnızca arama sırasında kullanılabilir';
  readonly callStartFailed = 'Arama başlatılamadı';
  readonly callStartFailedWith = (text1: string): string => `Arama başlatılamadı: ${text1}`;
  readonly callUnavailablePeer = 'Kişiye ulaşılamıyor';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'Klasör sırası';
  readonly catFoldersByCount = 'Dosya sayısına göre';
  readonly catFoldersManual = 'Kendi sıralamam';
  readonly catNoFolder = 'Klasörsüz';
  readonly catSort = 'Sırala';
  readonly catSortKind = 'Türe göre';
  readonly catSortName = 'Ada göre';
  readonly catSortNewest = 'Önce yeniler';
  readonly catSortOldest = 'Önce eskiler';
  readonly catSortSize = 'Boyuta göre';
  readonly catTypeAudio = 'Ses';
  readonly catTypeDoc = 'Belgeler';
  readonly catTypePhoto = 'Fotoğraflar';
  readonly catTypeText = 'Metinler';
  readonly catTypeVideo = 'Videolar';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nYinelemek için dokunun`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'Zaten bu cihazda';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = 'Kişi bulunamadı';
  readonly chaSpeechFailed = 'Konuşma tanınamadı';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'Kanal eklenemedi';
  readonly chanAddPhotos = 'Fotoğraf ekle';
  readonly chanAddToMine = 'Kanallarıma ekle';
  readonly chanAdded = 'Kanal «Kanallar»a eklendi';
  readonly chanApplyToAll = 'Hepsine uygula';
  readonly chanBookmarked = 'Yer imlerine eklendi';
  readonly chanChangeFailed = 'Değiştirilemedi';
  readonly chanClearSelection = 'Seçimi iptal et';
  readonly chanClosed = 'Kanal kapalı';
  readonly chanClosedHint = 'Sahibi onu size henüz açmadı.';
  readonly chanClosedOnlyYou = 'Kanal kapalı — yalnızca siz görüyorsunuz';
  readonly chanCopyLink = 'Bağlantıyı kopyala';
  readonly chanCopyLinks = 'Bağlantıları kopyala';
  readonly chanDefaultImages = 'Görseller';
  readonly chanDefaultMusic = 'Müzik';
  readonly chanDefaultPosts = 'Gönderiler';
  readonly chanDefaultsNote =
    'Yeni içerik hemen yayımlanabilir ya da yayımlanmamış kalabilir — o zaman siz elle açana kadar yalnızca siz görürsünüz. Varsayılan olarak yayımlanmaz; böylece hiçbir şey istediğinizden fazla kişiye ulaşmaz.';
  readonly chanDefaultsTitle = 'Hemen ne yayımlansın';
  readonly chanDeleteForever = 'Kalıcı olarak sil';
  readonly chanDeletePostBody = 'Gönderi ve bütün yorumları kalıcı olarak kaybolacak. Bu geri alınamaz.';
  readonly chanDeletePostTitle = 'Gönderi silinsin mi?';
  readonly chanDocument = 'Belge';
  readonly chanEmptyGuest = 'Henüz gönderi yok';
  readonly chanEmptyHint = 'Bir fotoğraf ya da haber yayımlamak için «+» düğmesine dokunun.';
  readonly chanEmptyOwner = 'Burada henüz bir şey yok';
  readonly chanFeedAdded = 'Akış «Kanallar»a eklendi';
  readonly chanFeedOfPosts = 'Gönderi akışı';
  readonly chanHeardBy = (text1: string): string => `Duyanlar: ${text1}`;
  readonly chanHiddenByReports =
    'Okurların şikâyetleri üzerine gizlendi. Bir moderatör bakana kadar gönderiyi yalnızca siz görürsünüz';
  readonly chanHide = 'Gizle';
  readonly chanHideMusicHint = 'Müziği akışlardan kaldırır. Yalnızca siz duyacaksınız.';
  readonly chanHidePost = 'Gönderiyi gizle';
  readonly chanHidePostHint = 'Kime açık olduğunu değiştirmeden akıştan kaldırır. Geri alınabilir.';
  readonly chanLikesWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? 'işaret' : 'işaret';
  };
  readonly chanLinkCopied = 'Bağlantı kopyalandı';
  readonly chanLinksCopied = 'Bağlantılar kopyalandı';
  readonly chanListEmpty = 'Liste boş — kanalı kimse görmeyecek';
  readonly chanListSaveFailed = 'Liste kaydedilemedi';
  readonly chanManage = 'Akışı yönet';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · toplam ${int(int2)}`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string =>
    `«${text1}» çevresi ${int(int2)} parçanın hepsine birden uygulanacak — hem uygulamada hem sitede. Parçaların kendi ayarları kaybolacak.`;
  readonly chanMusicCircleFailed = 'Dinleyici çevresi değiştirilemedi';
  readonly chanMusicMixed = (int1: number): string => `Parçaların çevreleri farklı · toplam ${int(int1)}`;
  readonly chanMusicPublishedTo = (text1: string): string => `Müzik yayımlandı: ${text1}`;
  readonly chanMusicUnpublished = 'Müzik yayımlanmamış';
  readonly chanMyFeedPost = 'Akıştaki gönderim';
  readonly chanNoPosts = 'Kanalda henüz gönderi yok';
  readonly chanNoStoreExplain =
    'Gönderilerin metni yalnızca abonelerin ve sizin cihazlarınızda durur. Sunucuda yoktur: gönderiyi iletir ve hemen unutur.\n\nAkışı aboneler doğrudan birbirinden alır — tıpkı fotoğraflar ve dosyalar gibi.';
  readonly chanNoStoreNote =
    '⚠️ Yeni abone eski gönderileri görmez: onların metni ne sunucuda ne de onda vardır. Yayımlanmış gönderiler sunucuda olduğu gibi kalır — kip yenilere işler.';
  readonly chanNoStoreOff = 'Gönderileri sunucuda saklama';
  readonly chanNoStoreOn = 'Gönderiler sunucuda saklanmaz';
  readonly chanNoStoreSnackOff = 'Yeni gönderiler yine sunucuda saklanıyor';
  readonly chanNoStoreSnackOn = 'Yeni gönderiler sunucuda saklanmıyor';
  readonly chanNoStoreWho = 'Kanal sahibi ya da bir yönetici açıp kapatır';
  readonly chanOwnerMusic = 'Müzik';
  readonly chanPhotoFailed = (text1: string): string => `Görsel gitmedi: ${text1}`;
  readonly chanPlace = (text1: string): string => `«${text1}» kanalı`;
  readonly chanPostHidden = 'Gönderi gizlendi';
  readonly chanPostNotKept = 'Gönderi bu cihazda saklanamadı, bu yüzden yayımlanmadı';
  readonly chanPostNotPublished = 'Yayımlanmadı';
  readonly chanPostWaiting = 'Henüz yayımlanmadı — bağlantı olunca kendiliğinden gidecek';
  readonly chanPostSeenBy = (text1: string): string => `Gönderiyi görenler: ${text1}`;
  readonly chanPostVisibleAgain = 'Gönderi yeniden görünüyor';
  readonly chanPostsWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? 'gönderi' : 'gönderi';
  };
  readonly chanPrivacy = 'Akış gizliliği';
  readonly chanPublish = 'Yayımla';
  readonly chanPublished = 'Yayımlandı';
  readonly chanPublishedTo = (text1: string): string => `Yayımlandı: ${text1}`;
  readonly chanReportHint = 'Bu gönderiye bir moderatör bakacak';
  readonly chanRestoringText = 'Metni geri getiriyorum…';
  readonly chanSaveFailed = 'Kaydedilemedi';
  readonly chanSaved = 'Favoriler';
  readonly chanSavedEmpty = 'Henüz kaydedilmiş bir şey yok';
  readonly chanSavedEmptyHere = 'Bu kanaldan henüz kaydedilmiş bir şey yok';
  readonly chanSavedEmptyHint = 'Gönderileri karttaki yer imi düğmesiyle kaydedin — burada toplanacaklar.';
  readonly chanSavedEmptyHintPosts =
    'Gönderileri karttaki yer imi düğmesiyle kaydedin — burada toplanacaklar.';
  readonly chanSeenAtOnce = (text1: string): string => `Hemen görenler: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `Kanalı görenler: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Kanalı ${int(count)} kişi görüyor` : `Kanalı ${int(count)} kişi görüyor`;
  };
  readonly chanSeenByShort = (text1: string): string => `Görenler: ${text1}`;
  readonly chanSelected = (int1: number): string => `Seçilen: ${int(int1)}`;
  readonly chanSendLinksHint = 'Bağlantılar bir yazışmaya — orada oynatıcıya dönüşürler';
  readonly chanSendPostHint = 'Bir yazışmaya, metni ve fotoğraflarıyla';
  readonly chanSendToFriend = 'Bir arkadaşa gönder';
  readonly chanSendToFriends = 'Arkadaşlara gönder';
  readonly chanSendTrack = 'Parçayı gönder';
  readonly chanSendTracks = 'Parçaları gönder';
  readonly chanSentTo = (text1: string): string => `Gönderildi: ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} kişiye gönderildi` : `${int(count)} kişiye gönderildi`;
  };
  readonly chanShowAgain = 'Yeniden göster';
  readonly chanSubscribe = 'Abone ol';
  readonly chanSubscribed = 'Abonesiniz';
  readonly chanSubscribers = (int1: number): string => `${int(int1)} abone`;
  readonly chanTextCopied = 'Metin kopyalandı';
  readonly chanTextNotRestored = 'Metin geri getirilemedi — kopyası olan hiçbir abone çevrimiçi değil';
  readonly chanTrackPageHint = 'Parça sayfası — her yerde açılabilir';
  readonly chanTracksChanged = (int1: number): string => `Değiştirilen parçalar: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} parça` : `${int(count)} parça`;
  };
  readonly chanUnbookmarked = 'Yer imlerinden kaldırıldı';
  readonly chanUnpublished = 'Yayımlanmamış';
  readonly chanUnpublishedHint = 'Siz elle açana kadar yalnızca siz görürsünüz';
  readonly chanUnpublishedNow = 'Yayımdan kaldırıldı — yalnızca siz görüyorsunuz';
  readonly chanUnpublishedOnlyYou = 'Yayımlanmamış — yalnızca siz görüyorsunuz';
  readonly chanUnsubBody =
    'Kanal listeden kaybolacak. Sitede ya da bir bağlantıyla yeniden abone olabilirsiniz.';
  readonly chanUnsubTitle = (text1: string): string => `«${text1}» aboneliği bırakılsın mı?`;
  readonly chanUnsubscribe = 'Abonesiniz — aboneliği bırak';
  readonly chanUnsubscribeFrom = 'Kanal aboneliğini bırak';
  readonly chanUnsubscribeShort = 'Aboneliği bırak';
  readonly chanUnsubscribed = 'Aboneliğinizi bıraktınız';
  readonly chanUploadPercent = (int1: number): string => `Yükleniyor ${int(int1)} %`;
  readonly chanUploading = 'Yükleniyor…';
  readonly chanVideoFailed = (text1: string): string => `Video gitmedi: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `Sesli kayıt · ${text1}`;
  readonly chanWhatsNew = 'Neler yeni?';
  readonly chanWhoHears = 'Bunu kim duyar';
  readonly chanWhoHearsMusic = 'Müziğimi kim duyar';
  readonly chanWhoSeesChannel = 'Kanalımı kim görür';
  readonly chanWhoSeesNew = (text1: string): string => `Yenileri kim görür: ${text1}`;
  readonly chanWhoSeesPost = 'Bu gönderiyi kim görür';
  readonly chanWhoToOpenTo = 'Kanal kime açılsın';
  readonly chanWhoWillSee = 'Bu gönderiyi kim görecek';
  readonly chanYouAreBlocked = 'Bu kanalda engellendiniz';

  // `channel`: creating a channel
  readonly channelNameHint = 'Kanal adı';
  readonly channelNew = 'Yeni kanal';

  // `chat`: starting a chat
  readonly chatNew = 'Yeni sohbet';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `Bugün ${text1} doğum günü`;
  readonly chatsDeletedUser = 'silinmiş';
  readonly chatsEmpty = 'Henüz yazışma yok';
  readonly chatsFriendRequests = 'Arkadaşlık istekleri';
  readonly chatsFriendRequestsCount = (int1: number): string => `Yanıt bekleyen: ${int(int1)}`;
  readonly chatsFromAddressBook = 'Rehberden';
  readonly chatsMyChannel = 'Kanalım';
  readonly chatsNoConversation = 'Henüz yazışma yok';
  readonly chatsNoMessages = 'Mesaj yok';
  readonly chatsOtherUsers = 'Diğer kişiler';
  readonly chatsWhatDialog = 'Sohbet';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'Açıklama';
  readonly chsAboutHint = 'Bu kanal ne hakkında';
  readonly chsAdminRemoved = 'Yönetici hakları kaldırıldı';
  readonly chsAllowedCaption = 'Kanalda neye izin var';
  readonly chsAuthors = 'Yazar imzaları';
  readonly chsAuthorsOff = 'Gönderiler kanalın adıyla çıkar';
  readonly chsAuthorsOn = 'Her gönderide onu yazanın adı bulunur';
  readonly chsAuthorsSnackOff = 'Gönderiler kanalın adıyla çıkıyor';
  readonly chsAuthorsSnackOn = 'Gönderiler yazarlarınca imzalanıyor';
  readonly chsBlacklist = 'Kara liste';
  readonly chsBlacklistEmpty = 'Kara liste boş';
  readonly chsBlacklistHint = 'Kanala katılamayan kişiler';
  readonly chsBlockedName = (text1: string): string => `${text1} engellendi`;
  readonly chsComments = 'Yorumlar';
  readonly chsCommentsOff = 'Tartışma kapalı';
  readonly chsCommentsOn = 'Gönderiler tartışılabilir';
  readonly chsCommentsSnackOff = 'Yorumlar kapatıldı';
  readonly chsCommentsSnackOn = 'Yorumlar açıldı';
  readonly chsDelete = 'Kanalı sil';
  readonly chsDeleteBody =
    'Bütün gönderiler, abonelikler, tepkiler ve yer imleri kaybolacak — bütün aboneler için birden. Kanal geri getirilemez.';
  readonly chsDeleteFailed = 'Silinemedi';
  readonly chsDeleteHint = 'Bütün gönderiler ve abonelikler kaybolacak. Bu geri alınamaz';
  readonly chsDeleteTitle = (text1: string): string => `«${text1}» silinsin mi?`;
  readonly chsDeleted = 'Kanal silindi';
  readonly chsImageUpdated = 'Kanal görseli güncellendi';
  readonly chsInviteLink = 'Davet bağlantısı';
  readonly chsMakeAdmin = 'Yönetici ata';
  readonly chsMakeAdminFrom = (int1: number): string => `Zaten abone olanlar arasından — ${int(int1)}`;
  readonly chsMakeAdminNobody = 'Atanacak kimse yok: yalnızca bir abone yönetici olabilir';
  readonly chsName = 'Kanal adı';
  readonly chsNewOwner = (text1: string): string => `Kanalın sahibi — ${text1}`;
  readonly chsNoStore = 'Metni sunucuda saklama';
  readonly chsNoStoreOff = 'Gönderilerin metni sunucuda saklanır';
  readonly chsNoStoreOn =
    'Metin, abonelerin cihazlarında kopyalar olarak saklanır. Sonradan gelen eski gönderileri görmez';
  readonly chsNoStoreSnackOff = 'Gönderilerin metni sunucuda saklanıyor';
  readonly chsNoStoreSnackOn = 'Gönderilerin metni sunucuda saklanmıyor';
  readonly chsNowAdmin = (text1: string): string => `${text1} — yönetici`;
  readonly chsPeopleCaption = 'Kişiler';
  readonly chsPickImage = 'Görsel seç';
  readonly chsPublic = 'Herkese açık kanal';
  readonly chsPublicOff = 'Kanal aramayla bulunmaz: yalnızca adresiyle girilebilir';
  readonly chsPublicOn = 'Kanal aramayla bulunur — isteyen girebilir';
  readonly chsPublicSnackOff = 'Kanal özel';
  readonly chsPublicSnackOn = 'Kanal herkese açık';
  readonly chsQr = 'Kanalın QR kodu';
  readonly chsQrHint = 'Gösterin — kamerayla taransın';
  readonly chsReactions = 'Tepkiler';
  readonly chsReactionsAllowed = 'Hangi tepkilere izin verilsin';
  readonly chsReactionsOff = 'Gönderilerin altında tepki yok';
  readonly chsReactionsOn = (text1: string): string => `Gönderilerin altında tepkiler var: ${text1}`;
  readonly chsReactionsPick = 'Kanalda kullanılabilecek tepkileri işaretleyin';
  readonly chsReactionsSaved = 'Tepki seti kaydedildi';
  readonly chsReactionsSnackOff = 'Tepkiler kaldırıldı';
  readonly chsReactionsSnackOn = 'Tepkiler gösteriliyor';
  readonly chsRemoveAdmin = 'Yönetici haklarını kaldır';
  readonly chsRoleAdmin = 'Yönetici';
  readonly chsRoleOwner = 'Sahip';
  readonly chsRoleReader = 'Abone';
  readonly chsSaving = 'Dosyaları kaydetme';
  readonly chsSavingOff =
    'Kaydetme düğmeleri yok. Bu bir koruma değildir: gösterilen bir dosya yine de cihaza iner';
  readonly chsSavingOn = 'Abone bir dosyayı kaydedip iletebilir';
  readonly chsSavingSnackOff = 'Dosya kaydetmek yasak';
  readonly chsSavingSnackOn = 'Dosyalar kaydedilebilir';
  readonly chsSlug = 'Kanal adresi';
  readonly chsSlugHelper = 'Kanal bu adreste açılır; kişileri davet etmek için adresi paylaşın';
  readonly chsSlugReset = 'Adres sıfırlandı';
  readonly chsSlugSave = 'Adresi kaydet';
  readonly chsSlugSaved = 'Adres kaydedildi';
  readonly chsSlugTaken = 'Bu adres zaten alınmış';
  readonly chsSubscribers = 'Aboneler';
  readonly chsTitle = 'Kanal ayarları';
  readonly chsTransfer = 'Devret';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} kanalın sahibi olacak, siz de yönetici olacaksınız. Sahipliği yalnızca yeni sahip geri verebilir.`;
  readonly chsTransferOwnership = 'Kanal sahipliğini devret';
  readonly chsTransferTitle = 'Sahiplik devredilsin mi?';
  readonly chsTypeCaption = 'Kanal türü';
  readonly chsUnblock = 'Engeli kaldır';
  readonly chsUnblockedName = (text1: string): string => `${text1} için engel kaldırıldı`;
  readonly chsUnsubscribe = 'Abonelikten çıkar';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} abonelikten çıkarıldı`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'Kamerayla ara';
  readonly clsNoCalls = 'Henüz arama yok';

  // `cmp`: composer
  readonly cmpAttachment = 'Ek';
  readonly cmpCaption = 'Ek açıklaması';
  readonly cmpEditing = 'Düzenleme';
  readonly cmpMessageHint = 'İleti';
  readonly cmpPause = 'Duraklat';
  readonly cmpPickDoc = 'Bir belge seçin';
  readonly cmpPickDocOrPdf = 'Belge ya da PDF seçin';
  readonly cmpRecording = (text1: string): string => `Kayıt… ${text1}`;
  readonly cmpReplyTo = 'İletiyi yanıtla';
  readonly cmpScanFailed = (text1: string): string => `Tarama başarısız oldu: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'Gelen aramalar';
  readonly cnIncomingCallsDescription = 'Zil sesli ve tam ekran pencereli arama';
  readonly cnOpenAppChannel = 'Uygulama açıkken arama';
  readonly cnOpenAppChannelDescription = 'Gelen arama çalarken bildirim panelinde bir satır';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · dönmek için dokunun`;

  // `common`: words shared by many screens
  readonly commonBack = 'Geri';
  readonly commonCancel = 'İptal';
  readonly commonClose = 'Kapat';
  readonly commonCopy = 'Kopyala';
  readonly commonCreate = 'Oluştur';
  readonly commonDelete = 'Sil';
  readonly commonDone = 'Tamam';
  readonly commonFailed = 'Olmadı';
  readonly commonMore = 'Daha fazla';
  readonly commonName = 'Ad';
  readonly commonNoName = 'Adsız';
  readonly commonNothingFound = 'Hiçbir şey bulunamadı';
  readonly commonOff = 'Kapalı';
  readonly commonOn = 'Açık';
  readonly commonOr = 'ya da';
  readonly commonRefresh = 'Yenile';
  readonly commonRename = 'Yeniden adlandır';
  readonly commonRetry = 'Yeniden dene';
  readonly commonSave = 'Kaydet';
  readonly commonSaved = 'Kaydedildi';
  readonly commonSearch = 'Ara';
  readonly commonSend = 'Gönder';
  readonly commonShare = 'Paylaş';
  readonly commonUntitled = 'Başlıksız';
  readonly commonVideo = 'Video';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'Emoji ve çıkartmalar';
  readonly composerKeyboard = 'Klavye';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = 'Erişim ver';
  readonly contactsBookEmpty = 'Rehberde kimse bulunamadı';
  readonly contactsCardsNoWrite = 'Kartlara satır eklenmiyor: kişileri değiştirme izni yok.';
  readonly contactsCardsWritten = (int1: number): string => `Kişi kartlarına eklendi: ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `Sunucuyla karşılaştırıldı: ${withStop(text1)} Sunucuya adresler ve telefonlar değil, onların özetleri gider.`;
  readonly contactsFindFriends = 'Tanıdıklarınızı bulun';
  readonly contactsFriends = 'Arkadaşlar';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · yalnızca arkadaşlar yazabilir`;
  readonly contactsInvite = 'Davet et';
  readonly contactsInvitesOnly = (text1: string): string =>
    `${withStop(text1)} Yalnızca davetler gösteriliyor.`;
  readonly contactsNoAccessNote =
    'Kişilerinize erişim olmadan liste oluşturulamaz. İzni uygulama ayarlarından verebilirsiniz.';
  readonly contactsOnPellmar = "Pellmar'da var";
  readonly contactsRecheck = 'Kişileri yeniden karşılaştır';
  readonly contactsSearchHint = 'Ada ya da numaraya göre ara';
  readonly contactsToday = (text1: string, text2: string): string => `bugün ${text1}:${text2}`;
  readonly contactsWhyAccess =
    'Kişilerinize erişimle uygulama, tanıdıklarınızdan kimlerin zaten burada olduğunu ve kimlerin davet edilebileceğini gösterir. Sunucuya numaralar ve adresler değil, onların geri çevrilemez özetleri gider — bunlardan rehberinizde kimin kayıtlı olduğu çıkarılamaz.';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `Yapıştırma ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'İptal edildi';
  readonly crDeclined = 'Reddedildi';
  readonly crIncoming = (text1: string): string => `Gelen · ${text1}`;
  readonly crMissed = 'Cevapsız';
  readonly crNoAnswer = 'Yanıt yok';
  readonly crOutgoing = (text1: string): string => `Giden · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `Kayıt başarısız oldu: ${text1}`;
  readonly crReleaseToCancel = 'Bırakın — kayıt iptal edilecek';
  readonly crShapeCircle = 'Daire';
  readonly crShapeDiamond = 'Baklava';
  readonly crShapeHeart = 'Kalp';
  readonly crShapeSquare = 'Kare';
  readonly crShapeStar = 'Yıldız';
  readonly crSwipeLeftToCancel = '‹ Sola — iptal';
  readonly crYouCancelled = 'İptal ettiniz';
  readonly crYouDeclined = 'Reddettiniz';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `Kişiler karşılaştırılamadı: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} sizi Pellmar'a çağırıyor — ücretsiz aramaları, gizli sohbetleri ve dosya aktarımı olan bir mesajlaşma uygulaması.\nUygulama hakkında: ${text2}\nAndroid için indir: ${text3}`;
  readonly crpRequestFailed = 'İstek gönderilemedi';
  readonly crpRequestFailedWith = (text1: string): string => `İstek gönderilemedi: ${text1}`;
  readonly crpSettingSaveFailed = 'Ayar kaydedilemedi';
  readonly crpSomebody = 'Bir tanıdığınız';

  // `cs`: call screen
  readonly csAccept = 'Kabul et';
  readonly csBluetooth = 'Bluetooth kulaklık';
  readonly csCalling = 'Aranıyor…';
  readonly csCallingVideo = 'Görüntülü aranıyor…';
  readonly csConnecting = 'Bağlanıyor…';
  readonly csDecline = 'Reddet';
  readonly csEarpiece = 'Telefon ahizesi';
  readonly csEnding = 'Bitiriliyor…';
  readonly csHangUp = 'Kapat';
  readonly csHeadset = 'Kulaklık';
  readonly csIncoming = 'Gelen arama';
  readonly csIncomingVideo = 'Gelen görüntülü arama';
  readonly csMic = 'Mikrofon';
  readonly csMicOff = 'Mikrofon kapalı';
  readonly csNoChannels = 'Henüz kanal yok';
  readonly csOtherChannels = 'Diğer kanallar';
  readonly csQuality = (text1: string): string => `Video kalitesi: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `Video kalitesi: ${withStop(text1)} Otomatik ayar, arama bitene kadar kapalı`;
  readonly csScreen = 'Ekran';
  readonly csSpeaker = 'Hoparlör';
  readonly csSpeakerShort = 'Hoparlör';
  readonly csStop = 'Durdur';
  readonly csSwitch = 'Değiştir';
  readonly csUnlockToAnswer =
    'Yanıtlamak için telefonun kilidini açın.\nKilidi açmadan yanıtlamak için ayarlardan tam ekran aramalara izin verin.';

  // `csh`: comments sheet
  readonly cshEmpty = 'Henüz yorum yok';
  readonly cshWriteComment = 'Yorum yaz…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'Sizi aramada ya da bir bağlantıyla bulan herkes size yazabilecek.';
  readonly cuAuth = 'Giriş yapmış herkes';
  readonly cuAuthHint = "Pellmar'ın her kullanıcısı yazabilir.";
  readonly cuFriends = 'Yalnızca arkadaşlar';
  readonly cuFriends2 = 'Arkadaşlar ve onların arkadaşları';
  readonly cuFriends2Hint = 'Arkadaşlarınız ve arkadaşlarınızın arkadaşları size yazabilecek.';
  readonly cuFriendsHint = 'Yalnızca arkadaş olarak eklediğiniz kişiler size yazabilecek.';
  readonly cuNoneHint = 'Kimseden yeni ileti gelmeyecek. Başlamış yazışmalar kalır.';

  // `dev`: devices settings
  readonly devActiveCaption = 'Etkin oturumlar';
  readonly devLastUsed = (text1: string): string => `${text1} etkin`;
  readonly devLink = 'Cihaz bağla';
  readonly devLinkHint = 'QR kodla, parola gerekmez';
  readonly devListFailed = 'Liste alınamadı';
  readonly devNone = 'Etkin oturum yok';
  readonly devNote =
    'Cihaz anahtarının süresi kendiliğinden dolmaz. Telefonu mu kaybettiniz — oturumunu buradan sonlandırın, üzerindeki yazışmalar kapanır.';
  readonly devRevoke = 'Sonlandır';
  readonly devRevokeFailed = 'Oturum sonlandırılamadı';
  readonly devRevoked = 'Oturum sonlandırıldı';
  readonly devUnnamedDevice = 'Cihaz';

  // `dl`: deep links
  readonly dlUserNotFound = 'Kişi bulunamadı ya da gizli';

  // `em`: emoji groups
  readonly emActivities = 'Etkinlikler';
  readonly emAnimals = 'Hayvanlar';
  readonly emFaces = 'Yüzler';
  readonly emFood = 'Yiyecek';
  readonly emGestures = 'Jestler';
  readonly emHearts = 'Kalpler';
  readonly emSymbols = 'Simgeler';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'İletilemedi';
  readonly faPhotoRejected = 'Sunucu fotoğrafı kabul etmedi';
  readonly faPublishFailed = 'Yayımlanamadı';
  readonly faSaveFailed = 'Favorilere eklenemedi';
  readonly faSendFailed = 'Gönderilemedi';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `Akış: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'Kamera yanıt vermiyor. Başka bir programın — görüntülü aramanın ya da tarayıcının — onu kullanıp kullanmadığını denetleyin.';
  readonly feCameraUnavailable = 'Kamera kullanılamıyor';
  readonly feCounting = 'Hesaplıyorum…';
  readonly feDetails = 'Ayrıntılar';
  readonly feFrameError = (text1: string): string => `Kare alınamadı: ${text1}`;
  readonly feFrameFailed = 'Kare alınamadı — yeniden deneyin';
  readonly feFrameUnreadable = 'Kare okunamadı — yeniden deneyin';
  readonly feNoCameraApi =
    'Yüzle giriş bu sistemde çalışmaz: uygulamanın sistem arayüzü üzerinden kameraya erişimi yok. Sistem biyometrisini ya da kilit kodunu kullanın.';
  readonly feShotOf = (int1: number, int2: number): string =>
    `${int(int2)} fotoğraftan ${int(int1)}. Yüzünüzü ovalin içine getirip «Çek» düğmesine dokunun. Fotoğraflar arasında başınızı biraz çevirip ışığı değiştirin.`;
  readonly feTakeShot = 'Çek';
  readonly feWindowsDenied =
    'Sistem kamera erişimini engelledi. Windows gizlilik ayarlarından izin verip buraya dönün.';

  // `feed`: feed screen
  readonly feedEmpty = 'Akış şimdilik boş';
  readonly feedEmptyHint = 'Birilerinin akışlarına abone olun — gönderileri burada ilk sırada gelecek.';
  readonly feedPlaceAuthor = (text1: string): string => `Akış, yazar @${text1}`;
  readonly feedPlacePost = (text1: string): string => `Akış, @${text1} gönderisi`;
  readonly feedRepost = 'Akışıma aktar';
  readonly feedRepostBody = 'Gönderi akışınızda görünecek — aynı metin, fotoğraflar ve parçalarla.';
  readonly feedRepostTitle = 'Akışınıza aktarılsın mı?';
  readonly feedReposted = 'Gönderi akışınıza aktarıldı';
  readonly feedRepostedNoImage =
    'Gönderi aktarıldı, ama fotoğraf henüz alınamadı — onu tutan kişilerle bağlantı kurulunca gelecek';
  readonly feedSavedEmpty = 'Henüz kaydedilmiş bir şey yok';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `${int(int1)} gün önce buradaydı`;
  readonly fmtSeenHours = (int1: number): string => `${int(int1)} sa önce buradaydı`;
  readonly fmtSeenJustNow = 'az önce buradaydı';
  readonly fmtSeenLongAgo = 'uzun süre önce buradaydı';
  readonly fmtSeenMinutes = (int1: number): string => `${int(int1)} dk önce buradaydı`;
  readonly fmtSeenYesterday = 'dün buradaydı';
  readonly fmtToday = 'Bugün';
  readonly fmtYesterday = 'Dün';

  // `folder`: chat-list folders
  readonly folderDelete = 'Klasörü sil';
  readonly folderDeleteBody = 'Sohbetlerin kendisi yerinde kalır — yalnızca klasör silinir.';
  readonly folderDeleteTitle = (text1: string): string => `«${text1}» klasörü silinsin mi?`;
  readonly folderNew = 'Yeni klasör';
  readonly folderOrderFailed = 'Sıra kaydedilemedi — yeniden deneyin';
  readonly folderRenameFailed = 'Klasör yeniden adlandırılamadı';
  readonly folderRenameTitle = 'Klasörü yeniden adlandır';

  // `fr`: first-run permission prompts
  readonly frAsk = 'İste';
  readonly frCallsBody =
    'Şimdi sistem mikrofon, kamera ve bildirimler için soracak. Bunlar olmadan arama ya duyulmaz ya da kimse haber vermez.\n\nİzinler yalnızca arama sırasında gerekir: siz aramadıkça ve sizi aramadıkça mikrofon ile kamera açılmaz.';
  readonly frCallsTitle = 'Aramalar gelebilsin diye';
  readonly frFullScreenBody =
    'Android 14 ve üzeri, uygulamaların kilitli telefonda arama ekranını açmasına öntanımlı olarak izin vermez: gelen arama bildirim panelinde şerit olarak görünür ve telefonun kilidini açmadan cevaplanamaz.\n\nŞimdi ayarlar açılacak — orada «Tam ekran bildirimler»i açın.';
  readonly frOpenSettings = 'Ayarları aç';
  readonly frOverlayBody =
    'Telefon kullanılırken Android, uygulamanın arama ekranını kendi başına açmasına izin vermez — gelen arama üstte açılır şerit olarak belirir ve kaçırması kolaydır.\n\n«Diğer uygulamaların üzerinde göster» seçeneğini açın; o zaman arama, rehberdeki gibi tam ekran açılır.';
  readonly frOverlayTitle = 'Aramayı her şeyin üzerinde göster';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'Yanıtlanamadı';
  readonly frqDeclined = 'İstek reddedildi';
  readonly frqEmpty = 'İstek yok';
  readonly frqNowFriends = 'Artık arkadaşsınız';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · «Seçilen kişiler» çevresiyle geçerli';
  readonly fsFeedClosed = 'Akış kapalı — yalnızca siz görüyorsunuz';
  readonly fsFeedSeenBy = (text1: string): string => `Akışı görenler: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Akışı ${int(count)} kişi görüyor` : `Akışı ${int(count)} kişi görüyor`;
  };
  readonly fsListEmpty = 'Liste boş';
  readonly fsListEmptyNobody = 'Liste boş — akışı kimse görmeyecek';
  readonly fsOpenByName = 'Ada göre kime açık';
  readonly fsPeopleCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} kişi` : `${int(count)} kişi`;
  };
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `Değiştirilen parçalar: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'Kim görür';
  readonly fsWhoSeesFeed = 'Akışımı kim görür';
  readonly fsWhoToOpenTo = 'Akış kime açılsın';

  // `fst`: folder strip
  readonly fstBookmarks = 'Yer imleri';

  // `fv`: file viewer
  readonly fvBigFileNote =
    'Dosya büyük — yalnızca başı gösteriliyor. Sistem uygulaması onu tamamen açar (başlıktaki düğme).';
  readonly fvImageFailed = 'Bu görsel gösterilemedi';
  readonly fvNextPage = 'Sonraki sayfa';
  readonly fvOpen = 'Aç';
  readonly fvOpenInSystemApp = 'Sistem uygulamasında aç';
  readonly fvOriginalSize = 'Özgün boyut';
  readonly fvPdfFailed = (text1: string): string => `PDF açılamadı:\n${text1}`;
  readonly fvPrevPage = 'Önceki sayfa';
  readonly fvReadFailed = (text1: string): string => `Dosya okunamadı:\n${text1}`;
  readonly fvSystemAppWillShow = 'Böyle bir dosyayı sistem uygulaması gösterir.';
  readonly fvZoomIn = 'Yakınlaştır';
  readonly fvZoomOut = 'Uzaklaştır';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'Kart akışı olarak göster';
  readonly fvbAsChat = 'Yazışma olarak göster';
  readonly fvbOnlySaved = 'Yalnızca kaydedilenler';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `Kamera hiç açılmadı: ${text1}`;
  readonly fwCameraNotFound = 'Kamera bulunamadı';
  readonly fwCameraRetrying = 'Kamera yanıt vermiyor — yeniden deniyorum…';
  readonly fwCameraUnavailable = (text1: string): string => `Kamera kullanılamıyor: ${text1}`;
  readonly fwFaceNotEnrolled = 'Yüz ayarlanmamış';
  readonly fwFaceUnreadable = 'Karedeki yüz okunamadı';
  readonly fwFrameFailed = 'Kare alınamadı — yeniden deniyorum';
  readonly fwNoAnswer = 'yanıt yok';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `Tanıyamadım: yakınlık ${text1}, gereken ${real(real2)}`;
  readonly fwRecognised = 'Tanındı';
  readonly fwTurningCameraOn = 'Kamerayı açıyorum…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'Yorum gönderilemedi';
  readonly gaNoPublishedEntry = 'Sunucu yayımlanan kaydı döndürmedi';
  readonly gaNoPublishedPost = 'Sunucu yayımlanan gönderiyi döndürmedi';
  readonly gaNoPublishedSticker = 'Sunucu yayımlanan çıkartmayı döndürmedi';
  readonly gaNoSentMessage = 'Sunucu gönderilen iletiyi döndürmedi';
  readonly gaStickerFailed = 'Çıkartma gönderilemedi';

  // `gc`: group call service
  readonly gcAlreadyRunning = 'Zaten süren bir arama var';
  readonly gcConnectionLost = 'Arama sunucusuyla bağlantı koptu';
  readonly gcJoinFailed = 'Aramaya katılınamadı';
  readonly gcJoinRefused = 'Sunucu katılmayı reddetti';
  readonly gcNoConnection = 'Arama sunucusuyla bağlantı yok';
  readonly gcNoMicOrCamera = 'Mikrofona ya da kameraya erişim yok';
  readonly gcParticipant = 'Katılımcı';
  readonly gcServerNoAnswer = 'Sunucu yanıt vermedi';
  readonly gcServerSilent = 'Arama sunucusu yanıt vermiyor';
  readonly gcServerUnavailable = 'Arama sunucusu kullanılamıyor';

  // `gcs`: group call screen
  readonly gcsConnecting = 'Bağlanıyor…';
  readonly gcsInCall = (int1: number): string => `Aramada: ${int(int1)}`;
  readonly gcsInvalidSession = 'Oturum geçersiz';
  readonly gcsLeave = 'Ayrıl';
  readonly gcsYou = 'Siz';

  // `gi`: AI image model choices
  readonly giFastHint = 'En hızlısı ve en ucuzu. Örnek görsel kabul etmez';
  readonly giFluxHint = 'Karmaşık anlatımları ve örnek görselleri anlar. Makul bir öntanımlı seçim';
  readonly giGptHint = 'Görselin içinde düzgün metin; birkaç tane birden sipariş edilebilir';
  readonly giMidjourneyHint = 'Bir seferde dört seçenek çizer; oran anlatımda verilir (--ar)';
  readonly giSize = 'Boyut';
  readonly giSpeed = 'Hız';

  // `gm`: group members screen
  readonly gmAddFailed = 'Katılımcı eklenemedi';
  readonly gmAdded = (text1: string): string => `${text1} gruba eklendi`;
  readonly gmAllFriendsInGroup = 'Bütün arkadaşlarınız zaten grupta';
  readonly gmBlockHint = 'Gruba katılamayacak ve grubu okuyamayacak';
  readonly gmInvite = 'Davet et';
  readonly gmKick = 'Gruptan çıkar';
  readonly gmKickBody = 'Grubun yazışmasına erişimini kaybedecek. Yeni bir davetle geri getirebilirsiniz.';
  readonly gmKickFailed = 'Katılımcı çıkarılamadı';
  readonly gmKickShort = 'Çıkar';
  readonly gmKickTitle = (text1: string): string => `${text1} çıkarılsın mı?`;
  readonly gmLeaveBody =
    'Grup listenizden kaybolacak. Yalnızca bir katılımcının davetiyle geri dönebilirsiniz.';
  readonly gmLeaveGroup = 'Gruptan çık';
  readonly gmLeaveTitle = (text1: string): string => `«${text1}» grubundan çıkılsın mı?`;
  readonly gmMakeAdmin = 'Yönetici yap';
  readonly gmMembersCount = (int1: number): string => `Katılımcılar · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · ${text2} tarihinden beri`;
  readonly gmWhoToInvite = 'Kim davet edilsin';
  readonly gmYou = (text1: string): string => `${text1} (siz)`;

  // `group`: creating a group
  readonly groupNameHint = 'Grup adı';
  readonly groupNew = 'Yeni grup';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'Bu grup ne hakkında';
  readonly grpAllowedCaption = 'Grupta neye izin var';
  readonly grpBlacklistFailed = 'Kara liste değiştirilemedi';
  readonly grpBlacklistHint = 'Gruba katılamayan kişiler';
  readonly grpCall = 'Grup araması';
  readonly grpDelete = 'Grubu sil';
  readonly grpDeleteBody = 'Bütün yazışma ve katılımcı listesi kaybolacak. Bu geri alınamaz.';
  readonly grpDeleteFailed = 'Grup silinemedi';
  readonly grpDeleteForAllBody =
    'Ekleriyle birlikte grubun bütün katılımcıları için silinecekler. Bu geri alınamaz.';
  readonly grpDeleteForAllHint = 'İleti bütün katılımcılar için silinecek';
  readonly grpDeleteForAllHintSecret = 'İleti ve metni bütün katılımcılar için kalıcı olarak silinecek';
  readonly grpDeleteHint = 'Bütün yazışma ve katılımcı listesi kaybolacak. Bu geri alınamaz';
  readonly grpDeletedNotice = 'Grup silindi';
  readonly grpDemote = 'Hakları kaldır';
  readonly grpImageUpdated = 'Görsel güncellendi';
  readonly grpMakeAdminFrom = (int1: number): string => `Zaten grupta olanlar arasından — ${int(int1)}`;
  readonly grpMakeAdminNobody = 'Atanacak kimse yok: yalnızca bir katılımcı yönetici olabilir';
  readonly grpMemberNo = (int1: number): string => `Katılımcı ${int(int1)}`;
  readonly grpMembers = 'Katılımcılar';
  readonly grpMembersCount = (int1: number): string => `${int(int1)} katılımcı`;
  readonly grpMuted = 'Grup bildirimleri kapalı';
  readonly grpName = 'Grup adı';
  readonly grpNoMessages = 'Henüz ileti yok';
  readonly grpNoStoreExplain =
    'İletilerin metni yalnızca katılımcıların cihazlarında durur — sizinkilerde ve grupta olanlarınkinde. Sunucuda yoktur: iletiyi aktarır ve hemen unutur.\n\nGeçmişi katılımcılar doğrudan birbirinden alır — tıpkı fotoğraflar ve dosyalar gibi.\n\nİletiyi herhangi bir katılımcı silebilir ve ileti bütünüyle yok olur — herkeste, metniyle birlikte.';
  readonly grpNoStoreNoRights = 'Kip değiştirilemedi — yönetici hakları gerekiyor';
  readonly grpNoStoreNote =
    'Gönderilmiş iletiler sunucuda olduğu gibi kalır — kip yalnızca yeni iletilere uygulanır. Gruba sonradan katılan, eski yazışmayı yalnızca katılımcılardan alır.';
  readonly grpNoStoreOff = 'İletilerin metni sunucuda saklanır';
  readonly grpNoStoreOffLong = 'Grup iletilerini sunucuda saklama';
  readonly grpNoStoreOn =
    'Metin, katılımcıların cihazlarında kopyalar olarak saklanır. Yeni katılımcı eski iletileri görmez';
  readonly grpNoStoreOnShort = 'Grup iletileri sunucuda saklanmaz';
  readonly grpNoStoreSnackNewOff = 'Yeni grup iletileri yine sunucuda saklanıyor';
  readonly grpNoStoreSnackNewOn = 'Yeni grup iletileri sunucuda saklanmıyor';
  readonly grpNoStoreSnackOff = 'İletilerin metni sunucuda saklanıyor';
  readonly grpNoStoreSnackOn = 'İletilerin metni sunucuda saklanmıyor';
  readonly grpNoStoreWho = 'Sahip ya da bir yönetici açıp kapatır';
  readonly grpOfflineQueued = 'Bağlantı yok — gelir gelmez göndereceğim';
  readonly grpPlace = (text1: string): string => `«${text1}» grubu`;
  readonly grpPublic = 'Herkese açık grup';
  readonly grpPublicOff = 'Grup aramayla bulunmaz: yalnızca adresiyle katılınabilir';
  readonly grpPublicOn = 'Grup aramayla bulunur — isteyen katılabilir';
  readonly grpPublicSnackOff = 'Grup özel';
  readonly grpPublicSnackOn = 'Grup herkese açık';
  readonly grpQr = 'Grubun QR kodu';
  readonly grpRemovedNotice = 'Gruptan çıkarıldınız';
  readonly grpRoleChangeFailed = 'Rol değiştirilemedi';
  readonly grpSettingsTitle = 'Grup ayarları';
  readonly grpSlug = 'Grup adresi';
  readonly grpSlugHelper = 'Gruba bu adresle katılınır; kişileri davet etmek için adresi paylaşın';
  readonly grpTransfer = 'Sahipliği devret';
  readonly grpTransferBody =
    'Siz yönetici olarak kalacaksınız, ama o kişi sahip olacak. Sahipliği yalnızca yeni sahip geri verebilir.';
  readonly grpTransferFailed = 'Devredilemedi';
  readonly grpTransferTitle = (text1: string): string => `Sahiplik ${text1} kişisine devredilsin mi?`;
  readonly grpTransferred = 'Sahiplik devredildi';
  readonly grpTypeCaption = 'Grup türü';
  readonly grpTypingMany = (text1: string): string => `${text1} yazıyor…`;
  readonly grpTypingOne = (text1: string): string => `${text1} yazıyor…`;
  readonly grpUnmuted = 'Grup bildirimleri açık';
  readonly grpVideoCall = 'Görüntülü grup araması';
  readonly grpYouAreBlocked = 'Bu grupta engellendiniz';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => `${int(int1)} katılımcı`;
  readonly gsNoGroups = 'Henüz grup yok';
  readonly gsOtherGroups = 'Diğer gruplar';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'Oluşturma başlatılamadı';
  readonly iaEditStartFailed = 'İşleme başlatılamadı';
  readonly iaImageRejected = 'Görsel kabul edilmedi';
  readonly iaSampleRejected = 'Örnek kabul edilmedi';

  // `ic`: AI image creation screen
  readonly icAspect = 'En-boy oranı';
  readonly icAspectAuto = 'nasıl çıkarsa';
  readonly icCreateForPrice = (text1: string): string => `${text1} ₽ karşılığında oluştur`;
  readonly icDrawing =
    'Çiziyorum. Genelde bir dakikadan az sürer.\nEkranı kapatabilirsiniz — görsel galeride belirecek';
  readonly icFromGallery = 'Galeriden seç';
  readonly icFromMyFolder = '«Klasörüm»den';
  readonly icHowManyVariants = 'Kaç seçenek';
  readonly icHowToDraw = 'Çizim aracı ve ayarlar';
  readonly icNoChargeOnFailure = 'Başarısız deneme ücretlendirilmez';
  readonly icNoMoney = 'Bakiyenizde yeterli para yok — «Bakiye» hizmetinden yükleyin';
  readonly icPick = 'Seç';
  readonly icPostedToFeed = 'Gönderi akışınıza eklendi';
  readonly icPublishToFeed = 'Akışımda yayımla';
  readonly icPublishing = 'Yayımlanıyor…';
  readonly icQualityHigh = 'yüksek';
  readonly icQualityNormal = 'olağan';
  readonly icQualitySimple = 'basit';
  readonly icResolution = 'Çözünürlük';
  readonly icSamples = 'Örnekler';
  readonly icSamplesHint = 'Temel alınacak görseller: bir yüz, bir nesne, bir tarz';
  readonly icSending = 'Gönderiyorum…';
  readonly icSpeedQuick = 'hızlı';
  readonly icTakePhoto = 'Fotoğraf çek';
  readonly icTask = 'Görev';
  readonly icTitle = 'Görsel oluştur';
  readonly icToImages = 'Görsellere';
  readonly icTool = 'Çizim aracı';
  readonly icTryAgain = 'Yeniden dene';
  readonly icVariantsPerRun = (int1: number): string =>
    `Bu model bir seferde ${int(int1)} seçenek çiziyor — bir kez ödersiniz, en iyisini seçersiniz`;
  readonly icWhatToAttach = 'Ne eklensin';
  readonly icWhatToDraw = 'Ne çizilsin';
  readonly icWhatToDrawHint = 'Sözcüklerle anlatın: ne, nerede, hangi tarzda';
  readonly icWhatToGet = 'Sonuç';
  readonly icWishesHint = 'İsteğe bağlı: göz önünde tutulacak başka bir şey';

  // `ip`: actions on a feed post
  readonly ipBookmark = 'Yer imlerine';
  readonly ipComments = 'Yorumlar';
  readonly ipLike = 'Beğen';
  readonly ipPhoto = 'Fotoğraf';
  readonly ipRepost = 'Akışıma aktar';
  readonly ipShowAllComments = (int1: number): string => `Tümünü göster (${int(int1)})`;
  readonly ipSortIntoFolders = 'Klasörlere ayır';
  readonly ipUnbookmark = 'Yer iminden kaldır';
  readonly ipUnlike = 'Beğeniyi geri al';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'Kime iletileceğini soracak';
  readonly isDirectHeader = 'Doğrudan bu kişiye gider';
  readonly isInvite = (text1: string): string => `${text1} kişisini çağır`;
  readonly isMessengerHint = 'Metni hazır bir ileti açar';
  readonly isNoPhone = 'Kişinin telefon numarası yok — davet yalnızca iletilebilir';
  readonly isOpenAppFailed = 'Uygulama açılamadı';
  readonly isPickHeader = 'Alıcıyı uygulamada seçmeniz gerekecek';
  readonly isShareEllipsis = 'Paylaş…';
  readonly isShareHint = 'Cihazdaki herhangi bir uygulamayla';
  readonly isSmsHint = 'Bu numarayla bir yazışma açar';
  readonly isVk = 'VKontakte';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'Bu parçanın karaokesi zaten var';
  readonly kaCheckFailed = 'Parça denetlenemedi';
  readonly kaDeleteTitle = 'Karaoke silinsin mi?';
  readonly kaEmpty = 'Henüz karaoke yok.\n«Müzik» bölümünden bir parça açıp «Karaoke» seçin.';
  readonly kaMake = 'Yap';
  readonly kaMakeBody = (text1: string): string => `«${text1}» parçası sessiz müzik ile vokale ayrılacak.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `«${text1}» parçası sessiz müzik ile vokale ayrılacak. ${text2} ₽ düşülecek.`;
  readonly kaMakeTitle = 'Enstrümantal yapılsın mı?';
  readonly kaNotEnoughBalance = (text1: string): string => `Bakiye yetmiyor: ayırma ${text1} ₽`;
  readonly kaReady = 'Enstrümantal hazır';
  readonly kaSing = 'Şarkı söyle';
  readonly kaSplitFailed = 'Parça ayrılamadı';
  readonly kaSplitting =
    'Parçayı enstrümantal ve vokale ayırıyorum — bu birkaç dakika sürer. Ekranı kapatabilirsiniz.';
  readonly kaSplittingShort = 'Ayırıyorum…';
  readonly kaTitle = 'Karaoke';

  // `kp`: karaoke player
  readonly kpBacking = 'Enstrümantal';
  readonly kpNoLyrics = 'Bu şarkının sözleri yok — ezbere söyleyebilirsiniz.';
  readonly kpTracksFailed = 'Parçalar alınamadı';

  // `lang`: language picker
  readonly langSystem = 'Sistem dili';
  readonly langSystemHint = 'Cihazdaki gibi; desteklenmeyen bir dilde İngilizce gösterilir';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ', ayrıca şunu verirsiniz: ';
  readonly lclConsent = 'kişisel verilerin işlenmesine onay';
  readonly lclDefaultAction = 'Devam ederek';
  readonly lclIntro = (text1: string): string =>
    `${text1}, 16 yaşınızı doldurduğunuzu onaylar ve şunları kabul edersiniz: `;
  readonly lclOnTermsOf = ' şu koşullarla: ';
  readonly lclPrivacy = 'Gizlilik Politikası';
  readonly lclRules = 'Topluluk Kuralları';
  readonly lclTerms = 'Kullanıcı Sözleşmesi';

  // `legal`: legal documents screens
  readonly legalAgeRating = 'Yaş sınırı';
  readonly legalAgeRatingHint =
    'Uygulama 16 yaşından küçükler için değildir: özel yazışmalar ve başkalarının içeriğini barındıran bölümler içerir';
  readonly legalAppAndVersion = 'Uygulama ve sürüm';
  readonly legalDeleteAccountNote =
    'Hesabınızı «Ayarlar» bölümünden silebilirsiniz: üstteki profil kartı → «Hesabı sil». Giriş bütün cihazlarda kapanır ve telefon numarası serbest kalır.';
  readonly legalDocOpenFailed = (text1: string): string => `Belge açılamadı: ${text1}`;
  readonly legalDocsCaption = 'Belgeler';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `${text2} tarihli ${text1} sürümü. Belgeler internet olmadan açılır; sitede ${text3}/legal adresindedir.`;
  readonly legalHolderCaption = 'Hak sahibi';
  readonly legalHolderIds = 'VKN, KPP, OGRN';
  readonly legalHolderName = 'Unvan';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nVKN ${text2}, OGRN ${text3}`;
  readonly legalLicences = 'Açık kaynak lisansları';
  readonly legalLicencesHint = 'Uygulamanın üzerine kurulduğu kitaplıklar';
  readonly legalMailSubject = (text1: string): string => `${text1} uygulamasından başvuru`;
  readonly legalOpenOnSite = 'Sitede aç';
  readonly legalReport = 'İhlal bildir';
  readonly legalReportHint =
    'Belirli bir ileti ya da gönderi hakkındaki şikâyet, üzerine uzun basılarak yapılır — böylece moderatör neyin söz konusu olduğunu görür. E-postayla — geri kalan her şey için';
  readonly legalReportSubject = (text1: string): string => `${text1} uygulamasındaki içerik hakkında şikâyet`;
  readonly legalReportsCaption = 'İhlaller ve hesabınız';
  readonly legalWriteHolder = 'Hak sahibine yaz';
  readonly legalWriteHolderHint = 'Kişisel verilerle ilgili sorular, şikâyetler, talepler';

  // `lg`: lock gate
  readonly lgCodeHint = 'Kilit kodu';
  readonly lgLocked = 'Uygulama kilitli';
  readonly lgSignInByFace = 'Yüzle giriş yap';
  readonly lgWrongPin = (int1: number, int2: number): string =>
    `PIN yanlış (${int(int2)} içinden ${int(int1)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `PIN yanlış. Kalan deneme: ${int(int1)}, sonra yeniden giriş yapmak gerekecek`;

  // `lib`: site library screen
  readonly libAddFiles = 'Dosya ekle';
  readonly libAddTag = 'Etiket ekle';
  readonly libDeleteWarning = (text1: string): string =>
    `${text1} dosya. Sitenin tüm sayfalarından ve ilan kartlarından silinecek. Geri alınamaz.`;
  readonly libEmpty = 'Havuzda henüz dosya yok';
  readonly libFolderDeleteHint = 'Dosyalar kalır — «klasörsüz» olur';
  readonly libKindDoc = 'Belgeler';
  readonly libKindPhoto = 'Fotoğraflar';
  readonly libKindPhoto360 = '360 fotoğraflar';
  readonly libKindPoster = 'Kapaklar';
  readonly libKindVideo = 'Videolar';
  readonly libKindVideo360 = '360 videolar';
  readonly libMark360 = '360 olarak işaretle';
  readonly libSearchHint = 'Mülk, ad ya da dosya adresi';
  readonly libSiteRefused =
    'Uygulama bu siteyi açmıyor: kitaplıklarınız arasında değil ya da adresi güvenli değil';
  readonly libTags = 'Etiketler';
  readonly libUnlinked = 'bağlı değil';
  readonly libUnmark360 = '360 işaretini kaldır';
  readonly libWizardInCatalog = 'Sihirbazlar «Kataloğum»da — burada yalnızca fotoğraf düzenleme';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'Sistem biyometrisi';
  readonly lkFingerOrFace = 'parmak izi ya da yüz';
  readonly lkUnlockReason = 'Pellmar kilidini açma';

  // `ls`: login screen
  readonly lsByPassword = 'Parolayla';
  readonly lsByQr = 'QR kodla';
  readonly lsContinue = 'Devam';
  readonly lsEnterLoginAndPassword = 'Kullanıcı adını ve parolayı girin';
  readonly lsFillMyNumber = 'Kendi numaramı koy';
  readonly lsLoginOrEmail = 'Kullanıcı adı ya da e-posta';
  readonly lsNoNumberFromPhone = 'Telefon numarasını bildirmedi — elle girin';
  readonly lsPhoneNumber = 'Telefon numarası';
  readonly lsRegisterWithoutPhone = 'Telefon numarası olmadan kaydol';
  readonly lsSignIn = 'Giriş';

  // `mab`: message action bar
  readonly mabAllActions = 'Bütün eylemler';
  readonly mabAllReactions = 'Bütün tepkiler';
  readonly mabLabel = 'İleti eylemleri';
  readonly mabReactions = 'Tepkiler';

  // `mb`: message bubbles
  readonly mbCall = '📞 Arama';
  readonly mbCallCancelled = '📞 Arama iptal edildi';
  readonly mbCallDeclined = '📞 Arama reddedildi';
  readonly mbCallMissed = '📞 Cevapsız arama';
  readonly mbCallNoAnswer = '📞 Arama yanıtlanmadı';
  readonly mbDeleted = 'İleti silindi';
  readonly mbEdited = 'düzenlendi';
  readonly mbEncrypted = 'Şifreli ileti — web sürümünde açın';
  readonly mbFileCached = 'önbellekteki dosya';
  readonly mbFileDirect = 'doğrudan bağlantıyla dosya';
  readonly mbFileLoading = 'Yükleniyor…';
  readonly mbIncomingCall = (text1: string): string => `📞 Gelen arama · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `Yükleniyor ${int(int1)}%`;
  readonly mbLoadingShort = 'yükleniyor…';
  readonly mbNotDownloaded = 'İndirilmedi · indirmek için dokunun';
  readonly mbNotSent = 'Gönderilmedi — yeniden denemek için dokunun';
  readonly mbOutgoingCall = (text1: string): string => `📞 Giden arama · ${text1}`;
  readonly mbProcessing = 'işleniyor…';
  readonly mbQuoteYou = 'Siz';
  readonly mbReply = 'Yanıtla';
  readonly mbSending = 'Gönderiliyor…';
  readonly mbSendingPercent = (int1: number): string => `Gönderiliyor ${int(int1)}%`;
  readonly mbSendingShort = 'gönderiliyor…';
  readonly mbTextNotRestored = 'Metin geri getirilemedi — katılımcıların cihazları çevrimdışı';
  readonly mbTextOnDevicesOnly = 'Metin yalnızca katılımcıların cihazlarında saklanır';
  readonly mbTranscoding = 'dönüştürülüyor…';
  readonly mbTranscodingCap = 'Dönüştürülüyor…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'Şarkı ne hakkında?';
  readonly mcCreateForPrice = (text1: string): string => `Şarkıyı oluştur (${text1} ₽)`;
  readonly mcDone = 'Hazır! Parça «Bütün parçalar»da.';
  readonly mcDownloadCancelled = 'İndirme iptal edildi';
  readonly mcDownloadFailed = 'Ek indirilemedi';
  readonly mcEditAndRetry = 'Düzeltip yeniden dene';
  readonly mcFailed = 'Üretim başarısız oldu';
  readonly mcFileLost = 'Dosya kayboldu — kimsede kopyası kalmadı';
  readonly mcFileNotOnServer = 'Dosya sunucuda yok';
  readonly mcFileOffline = 'Dosya şu anda kullanılamıyor — cihaz çevrimdışı';
  readonly mcFileUnavailable = (int1: number): string => `Dosya kullanılamıyor (${int(int1)})`;
  readonly mcLanguage = 'Dil';
  readonly mcLyrics = 'Sözler';
  readonly mcLyricsHint = 'Kıtalar ve nakarat — elle düzeltebilirsiniz';
  readonly mcNext = 'İleri';
  readonly mcNoAccessToFile = 'Dosyaya erişim yok';
  readonly mcNoConnection = 'Sunucuyla bağlantı yok';
  readonly mcOwnValue = 'Ya da kendi değeriniz';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `Şarkı ${text1} ₽, bakiyeniz ${text2} ₽`;
  readonly mcQuality = 'Kalite';
  readonly mcRegenPrice = (text1: string): string => `Sözleri yeniden üretmek ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string =>
    `Bakiyeden ${text1} ₽ düşülecek. Şimdiki sözler değiştirilecek.`;
  readonly mcRewriteTitle = 'Sözler yeniden yazılsın mı?';
  readonly mcServerError = (int1: number): string => `Sunucuda hata (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string => `Sunucu dosyayı vermedi (${int(int1)})`;
  readonly mcServerTimeout = 'Sunucu zamanında yanıt vermedi';
  readonly mcSessionExpired = 'Oturumun süresi doldu';
  readonly mcSessionExpiredSignIn = 'Oturumun süresi doldu — yeniden giriş yapın';
  readonly mcSongTitle = 'Şarkının adı';
  readonly mcStartOver = 'Baştan başla';
  readonly mcStartOverBody = 'Doldurduğunuz adımlar ve yazılmış sözler kaybolacak.';
  readonly mcStartOverTitle = 'Baştan başlansın mı?';
  readonly mcStepOf = (int1: number, int2: number): string => `${int(int2)} adımdan ${int(int1)}.`;
  readonly mcStyle = 'Biçem';
  readonly mcTheme = 'Konu';
  readonly mcToTracks = 'Parçalara';
  readonly mcTopUpOnSite = 'Bakiyeyi siteden yükleyebilirsiniz — «Ödeme» bölümünden.';
  readonly mcVoice = 'Ses';
  readonly mcWhatToMention = 'Şarkıda neler geçsin?';
  readonly mcWhatToMentionHint =
    'Adlar, olaylar, şakalar — sözlere mutlaka girmesi gereken her şey. Boş bırakılabilir.';
  readonly mcWhichLanguage = 'Hangi dilde?';
  readonly mcWhichStyle = 'Hangi tarzda?';
  readonly mcWishes = 'İstekler';
  readonly mcWizardLoadFailed = 'Sihirbaz yüklenemedi';
  readonly mcWrite = 'Yaz';
  readonly mcWriteAgain = 'Yeniden yaz';
  readonly mcWriteForMe = 'Benim yerime yaz';
  readonly mcWritingLyrics = 'Sözleri yazıyorum — bu bir dakikaya kadar sürer';
  readonly mcWritingMusic =
    'Müziği yazıyorum — bu birkaç dakika sürer.\nEkranı kapatabilirsiniz: iş sunucuda sürüyor, hazır parça «Bütün parçalar»da görünecek.';

  // `mct`: own channel tile
  readonly mctClosed = 'Yalnızca siz — kanal kapalı';
  readonly mctYourPosts = 'Gönderileriniz: fotoğraflar ve haberler';

  // `md`: markup toolbar
  readonly mdBold = 'Kalın';
  readonly mdCode = 'Kod';
  readonly mdCodeBlock = 'Kod bloğu';
  readonly mdHeading = 'Başlık';
  readonly mdItalic = 'İtalik';
  readonly mdList = 'Liste';
  readonly mdQuote = 'Alıntı';
  readonly mdStrike = 'Üstü çizili';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'Bütün dosyalar';
  readonly mfDeleteAsk = (text1: string): string => `«${text1}» silinsin mi?`;
  readonly mfDeleteManyAsk = (text1: string): string => `Seçili dosyalar silinsin mi (${text1})?`;
  readonly mfDeleteWarn = 'Dosya, Pellmar ile giriş yaptığınız tüm projelerden kaybolacak';
  readonly mfDeleteWarnGenerated =
    'Dosya bütün projelerden kaybolacak, üretimin kendisi de gidecek — istem, model ve oluşturma geçmişi';
  readonly mfDeleted = 'Dosya silindi';
  readonly mfDeselect = 'Seçimi kaldır';
  readonly mfEditGroup = 'Fotoğraf düzenleme';
  readonly mfEmpty = 'Henüz dosya yok';
  readonly mfEmptyFolder = 'Bu klasör boş';
  readonly mfEmptyHint =
    'Buraya koyduğunuz her şey, Pellmar ile giriş yaptığınız diğer projelerde de kullanılabilir';
  readonly mfFileName = 'Dosya adı';
  readonly mfFolderDeleteAsk = (text1: string): string => `«${text1}» klasörü silinsin mi?`;
  readonly mfFolderDeleteWarn = 'Dosyalar kalır — ortak listeye geri dönerler';
  readonly mfFolderDeleted = 'Klasör silindi';
  readonly mfFolderName = 'Klasör adı';
  readonly mfFrom = (text1: string): string => `${text1} adresinden yüklendi`;
  readonly mfMoveOut = 'Klasörden çıkar';
  readonly mfMoveTo = 'Klasöre taşı';
  readonly mfMoved = (text1: string): string => `«${text1}» klasörüne taşındı`;
  readonly mfMovedOut = 'Dosya klasörden çıkarıldı';
  readonly mfNewFolder = 'Yeni klasör';
  readonly mfNoFolders = 'Henüz klasör yok';
  readonly mfNoSpaceLeft = 'Yer kalmadı. Yenilerini eklemek için bazı dosyaları silin';
  readonly mfOpenFailed = 'Dosya açılamadı';
  readonly mfOpening = 'Açılıyor…';
  readonly mfPickFiles = 'Dosyaları seçin';
  readonly mfProcessDone = (text1: string): string => `Bitti, yeni dosya: ${text1}`;
  readonly mfProcessNothing = 'Hiçbir dosya işlenemedi';
  readonly mfProcessOnlyPhotos =
    'Yapay zekâya yalnızca fotoğraflar gider — geri kalan her şey seçilmeden kaldı';
  readonly mfProcessWithAi = 'Yapay zekâyla işle';
  readonly mfProcessing = (text1: string, text2: string): string =>
    `${text2} dosyadan ${text1} tanesi işleniyor`;
  readonly mfQuota = (text1: string, text2: string): string => `${text2} dosyadan ${text1} tanesi dolu`;
  readonly mfSaveToDevice = 'Cihaza kaydet';
  readonly mfSavedToFolder = '«Kataloğum»a kaydedildi';
  readonly mfSelect = 'Seç';
  readonly mfSelectedCount = (text1: string): string => `Seçilen: ${text1}`;
  readonly mfServerEmpty = 'Sunucudan boş yanıt';
  readonly mfSizeLimit = (text1: string): string => `Dosya başına ${text1} MB`;
  readonly mfSourceUnknown = 'Kaynak yok';
  readonly mfUpload = 'Yükle';
  readonly mfUploaded = 'Dosya yüklendi';
  readonly mfUploading = (text1: string): string => `${text1} yükleniyor`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'Videoyu aç';
  readonly mgVideoOpenFailed = (text1: string): string => `Video açılamadı: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'Dosyalar ve sesli iletiler';
  readonly mlImages = 'Görseller';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `Dön: ${text1}`;
  readonly mpNext = 'Sonraki';
  readonly mpPlay = 'Oynat';
  readonly mpPrevious = 'Önceki';
  readonly mpQueue = 'Sıra';
  readonly mpStop = 'Durdur';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'kameraya';
  readonly mprMic = 'mikrofona';
  readonly mprMicAndCamera = 'mikrofona ve kameraya';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `${text1} erişim yok. İzni «Ayarlar → Uygulamalar → Pellmar → İzinler» yolundan verin.`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `${text1} erişim yok. Ayarları açtık — orada Pellmar'ı açıp yeniden deneyin.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `Dinleyenler: ${text1}`;
  readonly msLyricsLoadFailed = 'Sözler yüklenemedi';
  readonly msMusicOf = (text1: string): string => `Müzik: ${text1}`;
  readonly msMyTracks = 'Parçalarım';
  readonly msNoLyrics = 'Bu şarkının sözleri yok';
  readonly msPlaylist = 'Çalma listesi';
  readonly msStream = 'Yayın';
  readonly msToAll = 'Herkes';
  readonly msToFriends = 'Arkadaşlar';
  readonly msToFriends2 = 'Arkadaşların arkadaşları';
  readonly msToNobody = 'Hiç kimse';
  readonly msTrackSettings = 'Parça ayarları';
  readonly msUserMusic = 'Bu kişinin müziği';
  readonly msUserMusicEmpty = 'Bu kişinin size açık müziği yok';
  readonly msWhoCanDownload = 'Kim indirebilir';
  readonly msWhoCanListen = 'Kim dinleyebilir';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ Video ileti (${text1})`;
  readonly msgCopyText = 'Metni kopyala';
  readonly msgDeleteForAll = 'Herkesten sil';
  readonly msgDeleteForAllHint = 'İleti karşı taraf için de silinecek';
  readonly msgDeleteForAllHintSecret = 'İleti ve metni iki taraf için de kalıcı olarak silinecek';
  readonly msgDeleteForMe = 'Benden sil';
  readonly msgDeleteForMeHint = 'Karşı tarafta ileti kalır';
  readonly msgDocument = '📎 Belge';
  readonly msgDocumentsMore = (text1: string, int2: number): string =>
    `📎 ${text1} ve ${int(int2)} tane daha`;
  readonly msgEdit = 'Düzenle';
  readonly msgEncrypted = '🔒 Şifreli ileti';
  readonly msgForward = 'İlet';
  readonly msgForwardHint = 'Başka bir yazışmaya';
  readonly msgPhoto = '📷 Fotoğraf';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'Sabitle';
  readonly msgPinHint = 'Yazışmanın üstünde ikiniz için de görünecek';
  readonly msgReply = 'Yanıtla';
  readonly msgReport = 'Şikâyet et';
  readonly msgReportHint = 'Bu iletiye bir moderatör bakacak';
  readonly msgSaveAs = 'Farklı kaydet…';
  readonly msgSaveAsHint = 'Cihazda bir klasör seçin';
  readonly msgSaveHint = 'Doğrudan «İndirilenler»e';
  readonly msgSaveToMyFolder = '«Kataloğum»a';
  readonly msgSaveToMyFolderHint = 'Dosya her projede görünecek';
  readonly msgSendAgain = 'Yeniden gönder';
  readonly msgShareHint = 'Başka bir uygulamaya gönder';
  readonly msgSticker = '🙂 Çıkartma';
  readonly msgUnpin = 'Sabitlemeyi kaldır';
  readonly msgVoice = (text1: string): string => `🎤 Sesli ileti (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'Dosyayı ilet';
  readonly mttKaraoke = 'Karaoke (enstrümantal)';
  readonly mttRingtone = 'Zil sesi';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'Üretim başlatılamadı';
  readonly muaLyricsFailed = 'Sözler yazılamadı';
  readonly muaRingtoneFailed = 'Zil sesi oluşturulamadı';
  readonly muaStartFailed = 'Başlatılamadı';

  // `music`: music screen
  readonly musicAllTracks = 'Bütün parçalar';
  readonly musicDownloading = 'İndiriliyor…';
  readonly musicFeed = 'Parça akışı';
  readonly musicHideEmptyDomains = 'Boş alan adlarını gizle';
  readonly musicKaraoke = 'Karaoke (enstrümantaller)';
  readonly musicLikes = 'Beğendiklerim';
  readonly musicLoadFailed = 'Yüklenemedi';
  readonly musicMoreTools = 'Başka araçlar';
  readonly musicMyCharacters = 'Karakterlerim';
  readonly musicMyVoices = 'Seslerim';
  readonly musicNoDownloadsFolder = 'Bu sistemde ortak bir «İndirilenler» klasörü yok';
  readonly musicNoTracks = 'Parça yok';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — şimdilik sitede`;
  readonly musicPlaylist = 'Çalma listem';
  readonly musicRightsTransfer = 'Hak devri';
  readonly musicRingtones = 'Zil sesleri';
  readonly musicSentToCount = (int1: number): string => `Gönderildi: ${int(int1)}`;
  readonly musicShowAllDomains = 'Bütün alan adlarını göster';
  readonly musicTitle = 'Yapay zekâ müziği';
  readonly musicTrack = 'Parça';
  readonly musicTrackFailed = 'Parça alınamadı';
  readonly musicTrackNo = (int1: number): string => `Parça ${int(int1)}`;
  readonly musicTrash = 'Çöp kutusu';

  // `na`: background audio notification
  readonly naChannelDescription = 'Şimdi çalan: duraklatma, sarma, kulaklık düğmeleri';
  readonly naChannelName = 'Müzik';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'Yazışmadaki iki kişi için de geçerli';
  readonly noStoreExplain =
    'Bu mesajların metni yalnızca sizin bağlı cihazlarınızda ve karşı tarafın cihazlarında durur. Sunucuda yoktur: mesajı iletir ve hemen unutur.\n\nGeçmişi bu cihazlar doğrudan birbirinden alır — tıpkı fotoğraflar ve dosyalar gibi.\n\nMesajı taraflardan herhangi biri silebilir ve mesaj bütünüyle yok olur: sizde de karşı tarafta da, metniyle birlikte.';
  readonly noStoreModeOff = 'Kip kapalı';
  readonly noStoreModeOn = 'Kip açık';
  readonly noStoreNote =
    'Gönderilmiş iletiler sunucuda olduğu gibi kalır — kip yalnızca yeni iletilere uygulanır. Fotoğraflara, dosyalara ve sesli iletilere dokunmaz: onların kendi deposu var.';
  readonly noStoreOff = 'Mesajları sunucuda saklama';
  readonly noStoreOn = 'İletiler sunucuda saklanmaz';
  readonly noStoreSnackOff = 'Yeni iletiler yine sunucuda saklanıyor';
  readonly noStoreSnackOn = 'Yeni iletiler sunucuda saklanmayacak';
  readonly noStoreUnavailable = 'Kullanılamıyor: bu cihazda kopya deposu başlamadı';

  // `notif`: notification settings
  readonly notifAll = 'Bütün bildirimleri aç';
  readonly notifAllOff = 'Uygulama gelen aramalar dışında her konuda sessiz kalır';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nŞu anda bütün bildirimler birden kapalı — bu düğme, onları «Bildirimler ve ses» bölümünde açtığınızda çalışmaya başlayacak.`;
  readonly notifBackground = 'Arka planda çalışma';
  readonly notifBackgroundOff =
    'Küçültülen uygulama uykuya dalar, iletiler ve aramalar onu bir bildirimle uyandırır. Panelde hiçbir şey asılı durmaz';
  readonly notifBackgroundOn =
    'Uygulama sürekli bağlı kalır. Bu sırada bildirim panelinde «Pellmar» satırı durur — bunu Android istiyor; aşağıdaki satırla gizleyebilirsiniz';
  readonly notifChannelHint = 'Sesler, titreşim, önem';
  readonly notifChecking = 'Denetliyoruz…';
  readonly notifContent = 'Sistem bildirimlerinde\niçeriği göster';
  readonly notifContentOff = 'Bildirimde ad ve metin olmadan «Yeni ileti» yazacak';
  readonly notifFullScreen = 'Tam ekran aramalar';
  readonly notifFullScreenAllowed = 'İzin verildi: gelen arama kilitli telefonda bile pencere olarak açılır';
  readonly notifFullScreenDenied =
    'Yasak: gelen arama üstte şerit olarak görünür, kilitli telefondan açmak mümkün olmaz';
  readonly notifGroupsHint =
    'Gruptaki bir ileti hakkında bildirim — yazarın adıyla. Özel yazışmalardaki gibi, ekranda açık olan grup bildirim göndermez.';
  readonly notifNetworkCaption = 'Kısıtlı ağlar için ayarlar';
  readonly notifOpenSettingsFailed =
    'Bildirim ayarları açılamadı — elle açın: telefon ayarları → uygulamalar → Pellmar → bildirimler';
  readonly notifOther = 'Diğer bildirimler';
  readonly notifOtherHint =
    "Telefonlarınızdan SMS'ler ve hizmet bildirimleri. Bankalardan ve kargo şirketlerinden iletiler yağmur gibi gelir; yazışmalarınızı almaya devam ederken onları susturmak istemek son derece olağandır.";
  readonly notifOverlayAllowed = 'İzin verildi: telefon kullanılırken bile gelen arama tam ekran açılır';
  readonly notifOverlayDenied =
    'Yasak: telefon kullanılırken gelen arama, arama ekranı yerine üstte bir şerit olarak görünür';
  readonly notifPowerSaving = 'Pil tasarrufu';
  readonly notifPowerSavingOff = 'Kısıtlamalar kaldırıldı — uygulama uyutulmaz';
  readonly notifPowerSavingOn = 'Bildirimleri engelleyebilir';
  readonly notifPrivateChats = 'Özel yazışmalar';
  readonly notifPrivateChatsHint =
    'Bir kişiden gelen yeni ileti hakkında bildirim. O yazışma ekranda açıkken gelmez: zaten gördüğünüz şey bildirimle yinelenmez.';
  readonly notifRingCaption = 'Arama sesi';
  readonly notifRingNote =
    'Yukarıdaki zil sesi ve titreşim, uygulamanın kendi çaldıklarıdır. Sistem arama bildiriminin sesi cihaz ayarlarına aittir ve orada değiştirilir.';
  readonly notifRingtone = 'Zil sesi';
  readonly notifRingtoneCurrent = 'Uygulamanın şu anda çaldığı';
  readonly notifRingtoneOfIncoming = 'Gelen arama zil sesi';
  readonly notifRingtoneSilent = 'Uygulama sessiz kalır: bildirim, arama ekranı ve titreşim (açıksa) kalır';
  readonly notifSamsungNote =
    "Samsung'da bu yetmeyebilir: Ayarlar → Pil → Arka plan kullanım sınırları'nı açıp Pellmar'ı «Uyku modundaki» ve «Derin uyku modundaki uygulamalar» listelerinden çıkarın.";
  readonly notifServiceDown = 'Bildirim hizmeti çalışmıyor — yeniden giriş yapın';
  readonly notifShadeLine = 'Bildirim panelindeki satır';
  readonly notifShadeLineHint =
    '«Pellmar»ı panelden gizleyin. Arka planda çalışma bununla kapanmaz — açılan ayarlarda bildirim gösterimini kapatın';
  readonly notifShow = 'Bildirimleri göster';
  readonly notifSystemDenied = 'Sistem bildirimleri engelledi';
  readonly notifSystemDeniedHint = 'İzin cihaz ayarlarından verilir';
  readonly notifTest = 'Bildirimleri sına';
  readonly notifTestHint = 'Bir deneme bildirimi gösterip sistemin yanıtını görün';
  readonly notifTestOk = 'Bildirim gösterildi — bildirimler çalışıyor';
  readonly notifVibration = 'Titreşim';
  readonly notifVibrationHint = 'Gelen arama çalarken telefon titrer';

  // `ns`: message notifications
  readonly nsChannelDescription = 'Sohbetlerde ve gruplarda yeni iletiler';
  readonly nsChannelDisabled = 'Bildirim kanalı cihaz ayarlarında kapalı';
  readonly nsChannelName = 'İletiler';
  readonly nsGroupAuthor = (text1: string): string => `Grup · ${text1}`;
  readonly nsNewMessage = 'Yeni ileti';
  readonly nsNotStarted = 'Bildirimler başlatılamadı — uygulamayı yeniden başlatın';
  readonly nsShowFailed = 'Bildirim gösterilemedi';
  readonly nsSystemDenied = 'Sistem bildirimleri engelledi. Cihaz ayarlarından izin verin';
  readonly nsTestBody = 'Bildirim denemesi — her şey çalışıyor';

  // `nst`: notification tones
  readonly nstPellmarTone = "Pellmar'a özgü ses";
  readonly nstSilent = 'Sessiz';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'İleti gönderilemedi — deneme hakkı kalmadı';
  readonly obNotSentInDay = 'İleti bir gün içinde gönderilemedi';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} yorum` : `${int(count)} yorum`;
  };

  // `pf`: photo filters
  readonly pfAnotherPhoto = 'Başka fotoğraf';
  readonly pfBw = 'S/B';
  readonly pfClear = 'Net';
  readonly pfCold = 'Soğuk';
  readonly pfFaded = 'Soluk';
  readonly pfFilm = 'Film';
  readonly pfNight = 'Gece';
  readonly pfOriginal = 'Orijinal';
  readonly pfPortrait = 'Portre';
  readonly pfSaveFailed = (text1: string): string => `Kaydedilemedi: ${text1}`;
  readonly pfSepia = 'Sepya';
  readonly pfTitle = 'Filtreler';
  readonly pfVivid = 'Canlı';
  readonly pfWarm = 'Sıcak';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    'Birazdan bir arama gelecek. Yanıtlamanıza gerek yok — uygulama numarayı kendisi onaylayacak. Onaylamazsa arayan numaranın son dört hanesini girin.';
  readonly phoneCallComingManual =
    'Birazdan bir arama gelecek. Yanıtlamanıza gerek yok: aramanın geldiği numaranın son dört hanesini girin. Açarsanız bir robot aynı haneleri okuyacak.';
  readonly phoneCallExplain =
    'Bu numarayı arayacağız. Yanıtlamanıza gerek yok — kod, aramanın geldiği numaranın son dört hanesidir.';
  readonly phoneChangeNumber = 'Numarayı değiştir';
  readonly phoneCodeByMessage =
    "Kod Quendle'ten mesaj olarak gönderildi — zaten giriş yaptığınız bir cihazda sohbeti açın.";
  readonly phoneCodeExpired = 'Kodun süresi doldu';
  readonly phoneCodeValidFor = (int1: number): string => `Kod ${int(int1)} sn daha geçerli`;
  readonly phoneConfirm = 'Onayla';
  readonly phoneConfirmHeading = 'Telefon numaranızı onaylayın';
  readonly phoneConfirmTitle = 'Numara onayı';
  readonly phoneCreateAccount = 'Hesap oluştur';
  readonly phoneEnterFourDigits = 'Dört hane girin';
  readonly phoneEnterNumber = 'Telefon numaranızı girin';
  readonly phoneGetCode = 'Kod al';
  readonly phoneLabel = 'Telefon';
  readonly phoneLoginHint = 'Latin harfleri, rakamlar ve alt çizgi';
  readonly phoneLoginOrCreate =
    'Zaten bir hesabınız varsa ona giriş yapacaksınız. Yoksa yeni bir hesap oluşturacağız.';
  readonly phoneLoginTitle = 'Giriş ya da kayıt';
  readonly phoneNumberConfirmed = 'Numara onaylandı';
  readonly phoneOptional = 'isteğe bağlı';
  readonly phonePasswordNote =
    'Parola belirlemek zorunlu değildir: telefon numarasıyla giriş yapabilirsiniz. İsterseniz sonra ayarlardan belirleyin.';
  readonly phonePickLoginNote =
    'Geriye bir kullanıcı adı seçmek kaldı — kişiler sizi mesajlaşma uygulamasında onunla bulacak.';
  readonly phoneYourName = 'Adınız ne';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'Bütün görseller';
  readonly photosChargedOnSend = 'Para, iş gönderilince düşülür';
  readonly photosCreateOrEdit = 'Oluştur ya da düzenle';
  readonly photosDeleteBody = 'Geri getirilemez.';
  readonly photosEditOwn = 'Kendi fotoğrafımı işle';
  readonly photosEditOwnHint = 'Arka planı kaldırın, tarzı değiştirin';
  readonly photosFilters = 'Filtreler ve rötuş';
  readonly photosFiltersHintFree = 'Doğrudan cihazda, ücretsiz';
  readonly photosLoading = 'Yükleniyor…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int2)} içinden ${int(int1)}`;
  readonly photosPickTool = 'Bir araç seçin';
  readonly photosProcess = 'İşle';
  readonly photosProcessForPrice = (text1: string): string => `${text1} ₽ karşılığında işle`;
  readonly photosProcessing = 'İşleniyor. Bu genelde bir iki dakika sürer';
  readonly photosSentTo = (text1: string): string => `${text1} kişisine gönderildi`;
  readonly photosSentToMany = (int1: number): string => `${int(int1)} kişiye gönderildi`;
  readonly photosSpeedDraft = 'taslak';
  readonly photosSpeedFast = 'hızlı';
  readonly photosSpeedTurbo = 'en hızlı';
  readonly photosTitle = 'Fotoğraflar';
  readonly photosToGallery = 'Galeriye';
  readonly photosToolsUnavailable = 'Düzenleme araçları şu anda kullanılamıyor';
  readonly photosWhatToDo = 'Ne yapılsın';
  readonly photosWhatToDoHint = 'İstediğiniz sonucu anlatın';
  readonly photosWizardsCount = (int1: number): string => `${int(int1)} senaryo`;
  readonly photosWizardsFailed = 'Senaryolar yüklenemedi';
  readonly photosWizardsReady = 'Hazır senaryolar';

  // `pm`: phone number menu
  readonly pmAddToContacts = 'Kişilere ekle';
  readonly pmCallByPhone = 'Telefonla ara';
  readonly pmCallByPhoneHint = 'Arama uygulaması açılacak';
  readonly pmNumberNotFound = "Bu numara Pellmar'da bulunamadı";
  readonly pmWriteInPellmar = "Pellmar'dan yaz";
  readonly pmWriteInPellmarHint = 'Bu numara kayıtlıysa onu bulacağız';
  readonly pmWriteSms = 'SMS gönder';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'Hesap silinemedi';
  readonly prDataFailed = 'Bilgiler kaydedilemedi';
  readonly prEmailFailed = 'E-posta değiştirilemedi';
  readonly prLoginFailed = 'Kullanıcı adı değiştirilemedi';
  readonly prNameFailed = 'Ad değiştirilemedi';
  readonly prPasswordFailed = 'Parola değiştirilemedi';
  readonly prPhotoDeleteFailed = 'Fotoğraf silinemedi';
  readonly prPhotoHistoryFailed = 'Fotoğraf geçmişi yüklenemedi';
  readonly prPhotoPickFailed = 'Fotoğraf seçilemedi';
  readonly prPhotoRemoveFailed = 'Fotoğraf kaldırılamadı';
  readonly prPhotoUploadFailed = 'Fotoğraf yüklenemedi';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'Etkinlik gizli';
  readonly privActivityVisible = 'Etkinlik başkalarına görünür';
  readonly privBiometricsHint = (text1: string): string =>
    `${text1} ile kilit açma; PIN yedek yol olarak kalır`;
  readonly privDiscoverable = 'Kişiler beni bulabilir';
  readonly privDiscoverableHint =
    "Telefonunuzu veya e-postanızı kayıtlı tutan tanıdıklar sizi «Pellmar'da var» listesinde görür. Kapalı — sizi kimse bulamaz. Başlamış yazışmaları etkilemez.";
  readonly privFaceEnrolled = (int1: number): string => `Ayarlandı, kare sayısı: ${int(int1)}`;
  readonly privFaceHint = 'Cihaz kamerasıyla yüzle kilit açma';
  readonly privFaceLogin = 'Yüzle giriş (sıradan kamera)';
  readonly privFaceLoginShort = 'Yüzle giriş';
  readonly privHideActivity = 'Etkinliğimi gizle';
  readonly privHideActivityHint =
    'Karşı taraf ne «çevrimiçi» ne de son görülme saatinizi görecek. Siz onların durumunu görmeye devam edersiniz.';
  readonly privLockCaption = 'Bu cihazdaki kilit';
  readonly privLockNote =
    'Kilit bu cihazdaki uygulamayı kapatır. Diskteki dosyaları şifrelemez ve diğer cihazlarınızı kapsamaz.';
  readonly privLockNow = 'Şimdi kilitle';
  readonly privLockOffTitle = 'Kilidi kapat';
  readonly privLockOn = 'PIN ile kilitleme';
  readonly privLockOnHint = 'Yazışmalarınızı cihazınızı eline alan kişiye kapatır';
  readonly privLockOnHintActive = 'Açılışta ve küçültülünce sorulur';
  readonly privOthersCaption = 'Başkaları ne görür';
  readonly privPin = 'PIN';
  readonly privPinChange = "PIN'i değiştir";
  readonly privPinCurrent = 'Mevcut PIN';
  readonly privPinEmpty = 'Kod boş olamaz';
  readonly privPinExplain =
    'Kod istediğiniz uzunlukta ve istediğiniz karakterlerden olabilir — rakamlar, harfler, işaretler. Ne kadar uzunsa tahmin etmek o kadar zordur.\n\nBu cihazda yazışmalarınızı yabancı ellerden korur. Diskteki dosyaları şifrelemez.';
  readonly privPinMismatch = 'Kodlar eşleşmiyor';
  readonly privPinNew = 'Yeni PIN';
  readonly privPinRepeat = "PIN'i yeniden girin";
  readonly privPinSet = 'PIN belirlendi';
  readonly privPinWrong = 'PIN yanlış';
  readonly privServerNote = 'Bu ayarlar sunucuda saklanır ve bütün cihazlarınıza birden uygulanır.';
  readonly privTimeout = 'Boşta kalınca kilitle';
  readonly privTimeoutHour = 'Bir saat sonra';
  readonly privTimeoutHourShort = '1 sa sonra';
  readonly privTimeoutMin = (int1: number): string => `${int(int1)} dakika sonra`;
  readonly privTimeoutMinShort = (int1: number): string => `${int(int1)} dk sonra`;
  readonly privTimeoutNever = 'Hiçbir zaman';
  readonly privTimeoutNeverHint = 'Yalnızca elle ve küçültülünce';
  readonly privTurnOff = 'Kapat';
  readonly privWhoCanWrite = 'Bana kim yazabilir';
  readonly privWhoCanWriteSet = (text1: string): string => `Yazabilenler: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'Hesap';
  readonly profBirthday = 'Doğum tarihi';
  readonly profBirthdayHint = 'Belirtilmemiş — arkadaşlar sohbet listelerinde hatırlatma görmez';
  readonly profBirthdaySaved = 'Doğum tarihi kaydedildi';
  readonly profCall = 'Ara';
  readonly profChangeNumber = 'Numarayı değiştir';
  readonly profChangeNumberHint =
    'Yeni numarayı arayacağız — sizin olduğunu onaylayın, eskisinin yerini alsın';
  readonly profChangePassword = 'Parolayı değiştir';
  readonly profConfirmByCall = 'Numarayı aramayla onayla';
  readonly profConfirmByCallHint = 'Verilen numarayı arayacağız, yanıtlamanıza gerek yok';
  readonly profCurrentAddress = 'Mevcut adres';
  readonly profCurrentPassword = 'Mevcut parola';
  readonly profDateRemoved = 'Tarih kaldırıldı';
  readonly profDeleteAccount = 'Hesabı sil';
  readonly profDeleteAccountHint =
    'Telefon numarası serbest kalır. Yazışmalarınız diğer kişilerde kalır, ama siz silinmiş olarak işaretlenirsiniz';
  readonly profDeleteBody =
    'Bütün cihazlarda giriş kapanacak. Telefon numarası serbest kalacak — başka bir hesaba bağlanabilecek.\n\nYazışma karşı tarafta kalır: o iki kişiye aittir. Oradaki adınız silinmiş olarak işaretlenecek.\n\nSilme geri alınamaz.';
  readonly profDeleteNote =
    'Silme geri alınamaz: giriş bütün cihazlarda kapanır, kullanıcı adı ise alınmış kalır — o, başkalarının yazışmalarındaki iletilerinizin altındaki imzadır.';
  readonly profDeleteTitle = 'Hesap silinsin mi?';
  readonly profDisplayName = 'Görünen ad';
  readonly profDisplayNameHelper = 'Kişiler yazışmalarda bunu görür';
  readonly profEmailNote =
    'Yeni adres, e-postadaki bağlantıya gittiğinizde geçerli olur — o zamana kadar mevcut adres geçerli kalır ve girişi onunla yaparsınız.';
  readonly profEnterAddress = 'Adresi girin';
  readonly profEnterCurrentPassword = 'Mevcut parolayı girin';
  readonly profFirstName = 'Ad';
  readonly profFirstNameHelper = 'Gerçek adınız — görünen addan farklı olarak';
  readonly profHowSeenCaption = 'Kişiler sizi nasıl görüyor';
  readonly profLastName = 'Soyadı';
  readonly profLastNameHelper = 'Yalnızca size görünür';
  readonly profLastNameSaved = 'Soyadı kaydedildi';
  readonly profLoginChanged = 'Kullanıcı adı değiştirildi';
  readonly profMailCaption = 'E-posta';
  readonly profMailSent = 'Yeni adrese bir e-posta gönderildi';
  readonly profNameChanged = 'Ad değiştirildi';
  readonly profNameSaved = 'Ad kaydedildi';
  readonly profNewEmail = 'Yeni e-posta';
  readonly profNewEmailHelper = 'Değiştirmek istemiyorsanız boş bırakın';
  readonly profNewNumber = 'Yeni numara';
  readonly profNewNumberHelper = 'Onu arayacağız — açmanıza gerek yok';
  readonly profNewPassword = 'Yeni parola';
  readonly profNotSet = 'belirtilmemiş';
  readonly profPasswordCaption = 'Parola';
  readonly profPasswordChanged = 'Parola değiştirildi';
  readonly profPersonalCaption = 'Kişisel bilgiler';
  readonly profPersonalTitle = 'Kişisel bilgiler';
  readonly profPhoneChanged = 'Telefon numarası değiştirildi';
  readonly profPhoneConfirmed = 'Telefon numarası onaylandı';
  readonly profPhoneHelper = 'Numarayı kaydedin, sonra aramayla onaylayın';
  readonly profPhoneSaved = 'Numara kaydedildi';
  readonly profPhotoDeleted = 'Fotoğraf silindi';
  readonly profPhotoFormats = "jpg, png, webp ya da gif, 5 MB'a kadar";
  readonly profPhotoHistory = 'Fotoğraf geçmişi';
  readonly profPhotoHistoryHint = 'Önceki fotoğraflar — geri getirin ya da silin';
  readonly profPhotoUpdated = 'Fotoğraf güncellendi';
  readonly profPickDate = 'Tarih seç';
  readonly profPickImage = 'Görsel seç';
  readonly profPickPhotoTitle = 'Profil fotoğrafını seçin';
  readonly profRemove = 'Kaldır';
  readonly profRemovePhoto = 'Fotoğrafı kaldır';
  readonly profRemovePhotoHint = 'Geçmişte kalır';
  readonly profTakePhoto = 'Fotoğraf çek';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `${text1} üzerinde üretildi`;
  readonly psHelpAskBody = 'Biri yardım istiyor — ekranına bakılsın mı?';
  readonly psHelpChannelDescription = 'Bir arkadaşınız ekranına bakıp yardım etmenizi istiyor';
  readonly psHelpChannelName = 'Yardım istekleri';
  readonly psScreenAskBody = 'Bu cihazın ekranına erişim isteniyor';
  readonly psScreenChannelDescription = 'Bir arkadaşınız bu cihazın ekranını görmek istiyor';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `Akıştaki gönderi: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `Gönderilmedi (${text1}): ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string =>
    `Yalnızca bir kısmı ulaştı (${text1}): ${text2}`;
  readonly pshSendPost = 'Gönderiyi ilet';
  readonly pshTextOnly = 'Metin gönderildi: fotoğraflar sizin kopyanızda yok';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `Adres: ${text1}`;
  readonly qrAimAtNewDevice = "Kamerayı yeni cihazın giriş ekranındaki QR'a tutun.";
  readonly qrAimAtSignedIn = "Kamerayı zaten giriş yaptığınız bir cihazın QR'ına tutun.";
  readonly qrCameraUnavailable = (text1: string): string =>
    `Kamera kullanılamıyor: ${withStop(text1)}\nKendi QR'ınızı yandaki sekmede gösterin — o zaman tarama işini diğer cihaz yapar.`;
  readonly qrCodeFailed = (text1: string): string => `Kod alınamadı: ${text1}`;
  readonly qrCodeNotFound = 'Kod bulunamadı';
  readonly qrCodeStale = "Kod eskidi — bağlanan cihazda QR'ı yenileyin";
  readonly qrCodeUsed = 'Bu kod zaten kullanıldı';
  readonly qrCodeValidFor = (int1: number): string => `Kod ${int(int1)} sn daha geçerli`;
  readonly qrConnect = 'Bağla';
  readonly qrConnectFailed = (text1: string): string => `Bağlanılamadı: ${text1}`;
  readonly qrDeviceLinked = 'Cihaz bağlandı';
  readonly qrDeviceLinkedNamed = (text1: string): string => `Cihaz bağlandı: ${text1}`;
  readonly qrFullAccessWarning =
    'Cihaz yazışmalarınıza tam erişim alacak. Yalnızca kendi cihazlarınızı bağlayın.';
  readonly qrLinkFailed = (text1: string): string => `Bağlanamadı: ${text1}`;
  readonly qrLinkTitle = 'Cihaz bağlansın mı?';
  readonly qrLinkedNamed = (text1: string): string => `Bağlandı: ${text1}`;
  readonly qrLoginTitle = 'QR kodla giriş';
  readonly qrMyCode = 'QR kodum';
  readonly qrNewCode = 'Yeni kod göster';
  readonly qrPlatform = (text1: string): string => `Platform: ${text1}`;
  readonly qrReject = 'Reddet';
  readonly qrRejectedOnOther = 'Bağlama diğer cihazda reddedildi';
  readonly qrScan = 'Tara';
  readonly qrScanWithSignedIn =
    'Bu kodu zaten giriş yaptığınız bir cihazla tarayın: Ayarlar → Cihazlar → Cihaz bağla.';
  readonly qrShowCode = "QR'ı göster";
  readonly qrShowToNewDevice =
    'Bu kodu yeni cihaza gösterin: onun giriş ekranında — «QR kodla giriş» → «Tara».';
  readonly qrUnknownDevice = 'Bilinmeyen cihaz';
  readonly qrWrongSide = "Bu QR'ı zaten bağlı bir cihaz gösteriyor — onu yenisi taramalı";

  // `qs`: QR scanner
  readonly qsHint = 'Kamerayı koda tutun. Kodun metni giriş alanına düşer — göndermek size kalmış.';
  readonly qsTitle = 'QR kod tarama';
  readonly qsTorch = 'Işık';

  // `ra`: content report request
  readonly raNotAccepted = 'Şikâyet kabul edilmedi';

  // `raa`: unattended access viewer
  readonly raaFriend = 'Arkadaş';

  // `ras`: starting remote assistance
  readonly rasCancel = 'Vazgeç';
  readonly rasDeviceOffline = (text1: string): string => `«${text1}» şu anda çevrimiçi değil`;
  readonly rasInvited = (text1: string): string =>
    `${text1} ekranınıza bakmaya çağrıldı. Kabul eder etmez gösterim kendiliğinden başlayacak.`;
  readonly rasScamAdvice =
    'Yalnızca kesin olarak tanıdığınız ve kendiniz yardım istemeye karar verdiğiniz birini çağırın.';
  readonly rasScamHow =
    'Dolandırıcılar böyle çalışır: «bankadan» ya da «destekten» arar ve «yardım edebilmek» için ekranınızı görmek isterler. Gerçek bir banka bunu asla istemez.';
  readonly rasScamIntro = (text1: string): string =>
    `${text1} kişisine bu cihazın ekranını göstermek ve onu yönetmesine izin vermek üzeresiniz. Bu kişiye daha önce hiç ekran göstermediniz.`;
  readonly rasScamList =
    'Şunları görecek:\n  • yazışmalarınızı ve fotoğraflarınızı;\n  • banka uygulamalarını ve hesap bakiyenizi;\n  • oturum sırasında gelecek SMS kodlarını.\n\nAyrıca sizin yerinize düğmelere basabilecek — para transferlerini onaylamak da buna dahil.';
  readonly rasScamTitle = 'Bunun bir dolandırıcı olmadığından emin misiniz?';
  readonly rasSessionRunning = 'Zaten süren bir uzaktan yardım oturumu var';
  readonly rasShowAnyway = 'Yine de göster';
  readonly rasWhichDevice = 'Hangi cihaza bağlanılsın';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = 'Ekran kabul edilemedi';
  readonly rcAndroidNoBackground = 'Android ekran gösterimi için arka plan kipine izin vermedi';
  readonly rcBrowserOnly = 'Karşı tarafta yalnızca bir tarayıcı var — o yönetilemez';
  readonly rcDeviceAsleep = 'Cihaz uyuyor — uyandırıyoruz. Birkaç saniye sonra yineleyin.';
  readonly rcDeviceOffline = 'Cihaz çevrimdışı';
  readonly rcMyDevice = 'Cihazım';
  readonly rcNoConnection = 'Bağlantı kurulamadı';
  readonly rcNoScreenImage = 'Ekran görüntüsü alınamadı';
  readonly rcNoSession = 'Süren oturum yok';
  readonly rcNobodyToConnect = 'Bağlanılacak kimse yok';
  readonly rcNothingToRecord = 'Kaydedilecek bir şey yok: görüntü henüz gelmedi';
  readonly rcPeerClosedRequests = 'Karşı taraf uzaktan yardım isteklerini kapattı';
  readonly rcPeerRefused = 'Karşı taraf reddetti ya da ekranını gösteremedi';
  readonly rcRecordingDenied = 'Sistem ekran kaydına izin vermedi';
  readonly rcRecordingFileName = (text1: string): string => `Uzaktan yardım ${text1}`;
  readonly rcRecordingNotAllowed = 'Karşı taraf kayda izin vermedi';
  readonly rcRecordingStartFailed = 'Kayıt başlatılamadı';
  readonly rcScreenShareCancelled = 'Ekran gösterimi cihazda iptal edildi';
  readonly rcScreenShareFailed = 'Ekran gösterimi başlatılamadı';
  readonly rcSessionBusy = 'Zaten süren bir oturum var';
  readonly rcVisibleNoControl = 'ekran görünüyor, ama bu cihaz yönetilemez';
  readonly rcVisibleNoInputPermission =
    'ekran görünüyor, ama dokunuşlar işlemeyecek — sistem izni verilmemiş. Ayarlar → Uzaktan yardım';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `Uygulamada: ${withStop(text1)} Rehberde: ${withStop(text2)}\nAlanı boş bırakırsanız rehberdeki ada dönülür.`;
  readonly rcdNameForMe = 'Yalnızca benim göreceğim ad';
  readonly rcdOnlyYouSee = 'Bu adı yalnızca siz görürsünüz — bütün cihazlarınızda. Karşı tarafa gösterilmez.';
  readonly rcdServerName = (text1: string): string =>
    `Uygulamada: ${withStop(text1)}\nAlanı boş bırakırsanız bu ada dönülür.`;

  // `reg`: registration
  readonly regBackToLogin = 'Girişe dön';
  readonly regByPhone = 'Telefon numarasıyla';
  readonly regCheckFailed = 'Güvenlik doğrulaması tamamlanamadı. Bağlantınızı denetleyip yeniden deneyin.';
  readonly regCheckMail = 'E-postanızı denetleyin';
  readonly regConfirmEmailTitle = 'E-postanızı onaylayın';
  readonly regConsentAction = 'Kaydolarak';
  readonly regEmail = 'E-posta';
  readonly regEmailHelper = 'Oraya bir onay e-postası gönderilecek';
  readonly regEmailInvalid = 'E-posta adresini denetleyin';
  readonly regEmailRequired = 'E-posta adresinizi girin';
  readonly regFailed = (text1: string): string => `Kayıt yapılamadı: ${text1}`;
  readonly regLogin = 'Kullanıcı adı';
  readonly regLoginChars = 'Kullanıcı adı Latin harfleri, rakamlar, kısa çizgi ve alt çizgi içerebilir';
  readonly regLoginHelper = 'Latin harfleri, rakamlar, kısa çizgi ve alt çizgi';
  readonly regLoginTooShort = 'Kullanıcı adı en az 3 karakter olmalı';
  readonly regMailResent = 'E-posta yeniden gönderildi';
  readonly regMailSentTo = (text1: string): string =>
    `Bağlantı içeren e-posta ${text1} adresine gönderildi.\nAdresi doğrulamak için bağlantıya gidin — bu yapılmadan hesaba giriş kapalıdır.`;
  readonly regPassword = 'Parola';
  readonly regPasswordHelper = 'En az 6 karakter';
  readonly regPasswordMismatch = 'Parolalar eşleşmiyor';
  readonly regPasswordRepeat = 'Parolayı yeniden girin';
  readonly regPasswordTooShort = 'Parola en az 6 karakter olmalı';
  readonly regPickLogin = 'Bir kullanıcı adı belirleyin';
  readonly regResend = 'E-postayı yeniden gönder';
  readonly regSending = 'Gönderiliyor…';
  readonly regSpamNote = 'E-posta gelmedi mi? «Spam» klasörüne bakın — ilk ileti bazen oraya düşer.';
  readonly regSubmit = 'Kaydol';
  readonly regTitle = 'Kayıt';
  readonly regWhyNote =
    'Kayıt, yalnızca mesajlaşma uygulamasına değil, hizmetin bütün bölümlerine erişim sağlar.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = 'Yardım isteklerini kabul et';
  readonly remoteAcceptRequestsNote =
    'Bu anahtar sorusuz erişimi İPTAL ETMEZ: sunucu ondan önce aşağıdaki listeye bakar. Bu bilerek böyledir — yoksa «kimse rahatsız etmesin» diye çevrilen bir anahtar, uzaktayken güvendiğiniz erişimi sessizce kapatırdı.';
  readonly remoteAcceptRequestsOff = 'Sunucu soranları sizi rahatsız etmeden geri çevirir';
  readonly remoteAcceptRequestsOn =
    'Bir arkadaşınız ekranınızı görmek isteyebilecek — soruyu siz göreceksiniz';
  readonly remoteAccessCaption = 'Bu cihaza erişim';
  readonly remoteAddSheetHint = 'Bu cihaza hemen bağlanabilecekler';
  readonly remoteAddSheetTitle = 'Kim sorusuz erişim alsın';
  readonly remoteAndroidCaption = 'Android izinleri';
  readonly remoteAndroidNote =
    'Her satır doğrudan açıldığı ayarlar bölümüne götürür. İzinler FARKLI bölümlerde durur ve hepsini kendi başınıza bulmak neredeyse imkânsızdır.';
  readonly remoteFailed = (text1: string): string => `Olmadı: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `Arkadaş listesi: ${text1}`;
  readonly remoteGranted = 'Verildi';
  readonly remoteKeep = 'Koru';
  readonly remoteLimitsCaption = 'Bunun sağlamadıkları';
  readonly remoteLimitsNote =
    "Uygulama sizin oturumunuzda çalışır, bu yüzden siz oturum açmadan bilgisayara bağlanılamaz: parola girilmediği sürece programlar henüz yoktur.\n\nWindows'un yetki yükseltme pencerelerini («Bu uygulamanın değişiklik yapmasına izin verilsin mi?» diyen koyu ekran) sistem sıradan masaüstünden ayrı çizer ve uzaktaki imleç oraya ulaşmaz: onlara sizin basmanız gerekir.";
  readonly remoteListFailed = 'Liste yüklenemedi';
  readonly remoteNobodyToAdd = 'Eklenecek kimse yok: henüz arkadaşınız yok ya da hepsinin zaten erişimi var';
  readonly remoteNotGranted = 'Verilmedi';
  readonly remoteNotSaved = (text1: string): string => `Kaydedilmedi: ${text1}`;
  readonly remoteNoteAndroid =
    'Android sıradan uygulamaların bir kişi adına ekrana dokunmasına izin vermez — izin verilen tek yol erişilebilirlik hizmetidir ve onu yalnızca siz açabilirsiniz. Uygulama ekranlarınızın içeriğini okumaz: yalnızca dokunuşları gönderir.';
  readonly remoteNoteAndroidNeedService = '«Erişilebilirlik» bölümünde Pellmar hizmetini açmak gerekir';
  readonly remoteNoteReady = 'Bir arkadaşınız onayınızla bu cihazı yönetebilecek';
  readonly remoteNoteUnsupported = 'Bu cihaz uzaktan yönetilemez';
  readonly notifNoDeviceSettings =
    'Bu tarayıcıda aramalar ve bildirimler için telefon ayarları yok: pil tasarrufu, tam ekran aramalar ve diğer uygulamaların üzerinde gösterim telefondaki uygulamada ayarlanır';
  readonly settingsSmsHintUnsupported =
    'Bu tarayıcıda SMS yok: «SMS» bölümü uygulamanın kurulu olduğu bir telefondan gelir';
  readonly notifBackgroundUnsupported =
    'Tarayıcı, sekmesi açık olduğu sürece uygulamayı bağlı tutar: burada açılacak bir arka planda çalışma yok';
  readonly notifVibrationUnsupported = 'Bu cihaz titreyemez';
  readonly remoteOpenAppPage = 'Uygulama sayfasını aç';
  readonly remoteOpenAppPageHint = '«Kısıtlanmış ayar» engeli orada kaldırılır';
  readonly remoteOpenFailed = 'Açılamadı. Ayarlar → Uygulamalar → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `Okunamadı: ${text1}`;
  readonly remoteReading = 'Okunuyor…';
  readonly remoteRestrictedCaption = 'Anahtar açılmıyor mu?';
  readonly remoteRestrictedNote =
    'Android 13 ve üzeri, mağaza dışından kurulan uygulamalar için «Erişilebilirlik» açılmasını yasaklar. Anahtar görünür ama basılmaz, sistem ise ne yapılacağını açıklamadan «Kısıtlanmış ayar» yazar.\n\nPellmar sitemizden dosyayla kurulur, bu yüzden hep bu kuralın kapsamına girer. Yasak gizli bir menüden kaldırılır:\n  1. yukarıdaki satıra dokunun — uygulama sayfası açılır;\n  2. sağ üstte üç noktaya (⋮) dokunun;\n  3. «Kısıtlanmış ayarlara izin ver» seçin;\n  4. geri dönüp «Erişilebilirlik»i açın.\n\nMenüde böyle bir madde yoksa yasak da yoktu: hizmeti her zamanki gibi açın.';
  readonly remoteRevoke = 'Geri al';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} artık sorulmadan bağlanamayacak. Sıradan yardım istekleri geçerli kalır.`;
  readonly remoteRevokeTitle = 'Erişim geri alınsın mı?';
  readonly remoteSystemPermission = 'Sistem izni';
  readonly remoteTrustedAdd = 'Bir arkadaşa erişim ver';
  readonly remoteTrustedAddHint = 'Sormadan bağlanabilecekler';
  readonly remoteTrustedCaption = 'Sorusuz erişim';
  readonly remoteTrustedEmpty = 'Kimseye açık değil — her istek sorulacak';
  readonly remoteTrustedNote =
    'Bu kişiler cihaza HEMEN bağlanır: ekranda soru çıkmaz ve denetim ayrı bir onay olmadan verilir. Başında kimsenin oturmadığı bir bilgisayar böyle onarılır — ve aynı nedenle buradaki bir satır, teslim edilmiş bir araba anahtarıyla aynıdır.';
  readonly remoteTrustedSince = 'Sorusuz erişim';
  readonly remoteTrustedSinceDate = (text1: string): string => `${text1} tarihinden beri sorusuz erişim`;
  readonly remoteUnavailable = 'Kullanılamıyor';
  readonly remoteWhoCanAskCaption = 'Kim yardım isteyebilir';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'Hakaret, zorbalık, tehdit';
  readonly reportReasonChild = 'Küçükleri içeren içerik';
  readonly reportReasonCopyright = 'Telif hakkı ihlali';
  readonly reportReasonDrugs = 'Uyuşturucu, silah, yasak ürünler';
  readonly reportReasonFraud = 'Dolandırıcılık, kod ve para avcılığı';
  readonly reportReasonOther = 'Diğer';
  readonly reportReasonPersonal = 'Başkalarının kişisel verileri, onayları olmadan';
  readonly reportReasonPorn = 'Cinsel içerik';
  readonly reportReasonSpam = 'Spam ve rahatsız edici reklam';
  readonly reportReasonSuicide = 'İntihara ya da kendine zarar vermeye özendirme';
  readonly reportReasonViolence = 'Şiddet, terörizm, aşırıcılık';
  readonly reportSubjectComment = 'yorum';
  readonly reportSubjectMessage = 'mesaj';
  readonly reportSubjectPost = 'gönderi';
  readonly reportTargetChannel = 'Kanal';
  readonly reportTargetChannelComment = 'Kanaldaki yorum';
  readonly reportTargetChannelPost = 'Kanal gönderisi';
  readonly reportTargetComment = 'Yorum';
  readonly reportTargetGroup = 'Grup';
  readonly reportTargetMessage = 'İleti';
  readonly reportTargetPost = 'Gönderi';
  readonly reportTargetUser = 'Kullanıcı';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'Ekle';
  readonly roomAudioCall = 'Sesli arama';
  readonly roomBlock = 'Engelle';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} artık size yazamayacak. Engeli kişinin profilinden kaldırabilirsiniz.`;
  readonly roomBlockFailed = 'Engellenemedi';
  readonly roomBlockTitle = 'Engellensin mi?';
  readonly roomBlocked = 'Engellendi';
  readonly roomCallOwnDevices = 'Kendi cihazlarımı ara';
  readonly roomCannotWrite = 'Bu kişiye yazamazsınız';
  readonly roomChatListFailed = (text1: string): string => `Yazışma listesi alınamadı: ${text1}`;
  readonly roomClear = 'Temizle';
  readonly roomClearHistory = 'Geçmişi temizle';
  readonly roomClearHistoryBody = 'Mesajlar ve ekler ikiniz için de silinecek. Bu geri alınamaz.';
  readonly roomClearHistoryTitle = 'Geçmiş temizlensin mi?';
  readonly roomClearSelection = 'Seçimi temizle';
  readonly roomCopied = 'Kopyalandı';
  readonly roomCopiedMany = (int1: number): string => `${int(int1)} mesaj kopyalandı`;
  readonly roomCopy = 'Kopyala';
  readonly roomDeleteChat = 'Sohbeti sil';
  readonly roomDeleteChatBody =
    'Mesajlar ve ekler ikiniz için de silinecek, sohbet de listeden kaybolacak. Bu geri alınamaz.';
  readonly roomDeleteChatTitle = 'Sohbet silinsin mi?';
  readonly roomDeleteForAllBody = 'Ekleriyle birlikte karşı taraf için de silinecekler. Bu geri alınamaz.';
  readonly roomDeleteManyTitle = (int1: number): string => `${int(int1)} mesaj herkesten silinsin mi?`;
  readonly roomDeleteOneTitle = 'Mesaj herkesten silinsin mi?';
  readonly roomDeletedAccount = 'Silinmiş hesap';
  readonly roomEmpty = 'Henüz mesaj yok.\nİlk yazan siz olun.';
  readonly roomFilesNotReady = 'Dosyalar alınamadı — önce onları açmayı deneyin';
  readonly roomForwardFailed = 'İletilemedi';
  readonly roomForwardTo = 'Şuraya ilet';
  readonly roomForwarded = (text1: string, int2: number): string =>
    `${text1} kişisine iletildi: ${int(int2)}`;
  readonly roomFriendRequestPending = 'İstek gönderildi — yanıt bekleniyor';
  readonly roomFriendRequestSent = 'Arkadaşlık isteği gönderildi';
  readonly roomHistoryCleared = 'Geçmiş temizlendi';
  readonly roomMessageNotFound = 'Bu mesaj yazışmada bulunamadı';
  readonly roomToNewest = 'En yeni mesajlara git';
  readonly roomMuted = 'Bu sohbetin bildirimleri kapalı';
  readonly roomNobodyToForward = 'Henüz iletilecek kimse yok — başka sohbet yok';
  readonly roomNotesToSelf = 'Kendime notlar';
  readonly roomNothingToShare = 'Seçimde paylaşılacak bir şey yok';
  readonly roomNotifyOff = 'Bildirimler kapalı';
  readonly roomNotifyOn = 'Bildirimler açık';
  readonly roomOfflineEmpty =
    'Sunucuyla bağlantı yok.\nBu yazışmanın kayıtlı geçmişi de cihazda yok — şimdilik gösterilecek bir şey yok. Yazabilirsiniz: bağlantı gelince mesaj gider.';
  readonly roomPinnedMore = (int1: number): string => `Sabitlenmiş · ${int(int1)} tane daha`;
  readonly roomPinnedOne = 'Sabitlenmiş mesaj';
  readonly roomPlaceWith = (text1: string): string => `${text1} ile yazışma`;
  readonly roomPreparing = 'Hazırlanıyor…';
  readonly roomPreparingFile = 'Dosya hazırlanıyor…';
  readonly roomSavedTitle = 'Kaydedilenler';
  readonly roomSearchHint = 'Yazışmada ara';
  readonly roomSearchNext = 'Sonraki';
  readonly roomSearchNone = 'yok';
  readonly roomSearchPrev = 'Önceki';
  readonly roomSelectionNoText = 'Seçimde metin yok';
  readonly roomShareFailed = (text1: string): string => `Paylaşılamadı: ${text1}`;
  readonly roomTyping = 'yazıyor…';
  readonly roomUnmuted = 'Bu sohbetin bildirimleri açık';
  readonly roomVideoCall = 'Görüntülü arama';

  // `rp`: content report sheet
  readonly rpDescribeRequired = 'Neyin yanlış olduğunu anlatın — yoksa şikâyet değerlendirilemez';
  readonly rpDetailsOptional = 'Gerekirse bir açıklama';
  readonly rpDetailsRequired = 'Tam olarak ne yanlış — zorunlu';
  readonly rpNote =
    'Şikâyeti bir moderatör inceler. Yazışmanın içeriği iletilmez — yalnızca içeriğin bağlantısı gider.';
  readonly rpSend = 'Şikâyeti gönder';
  readonly rpSent = 'Şikâyet gönderildi. Yanıt üç iş günü içinde gelir';
  readonly rpSentUrgent = 'Şikâyet gönderildi. Bu tür şikâyetler bir gün içinde incelenir';
  readonly rpTitle = (text1: string): string => `${text1} şikâyet et`;
  readonly rpUrgentNote =
    'Bu tür şikâyetler bir gün içinde incelenir. Can tehlikesi varsa polisi arayın — uygulama onların yerini tutmaz.';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = 'Oturum bitene kadar bu ekrana dokunup yazabilecek.';
  readonly rqControlTitle = (text1: string): string => `${text1} bu cihazı yönetmek istiyor`;
  readonly rqForbid = 'Yasakla';
  readonly rqHelpBodyShort =
    'Yardım edebilmeniz için size ekranını göstermek istiyor. Üzerinde olan her şeyi göreceksiniz; denetim ayrıca verilir.';
  readonly rqHelpTitle = 'Biri sizden yardım istiyor';
  readonly rqLogin = (text1: string): string => `kullanıcı adı ${text1}`;
  readonly rqPartner = 'Karşı taraf';
  readonly rqRecordBody = (text1: string): string =>
    `${text1}, ekranınızda gördüğü her şeyi bir dosyaya kaydetmek istiyor. Kayıt onda kalacak.`;
  readonly rqRecordTitle = 'Ekran gösteriminin kaydı';
  readonly rqRemoteHelp = (text1: string): string => `Uzaktan yardım: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} ekranınızı görüyor`;
  readonly rqStopSharing = 'Ekran gösterimini durdur';
  readonly rqUserNo = (int1: number): string => `Kullanıcı ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (kullanıcı adı ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = 'Normal görüntüye dön';
  readonly rsBigFileNotice =
    'Dosya büyük — sunucuyu atlayarak doğrudan karşı tarafa gidecek. Karşı taraf alana kadar uygulamayı çevrimiçi tutun.';
  readonly rsConnecting = 'Bağlanıyor…';
  readonly rsCopyNotStored =
    'Kopya depoya ulaşmadı — ek gönderilmedi. Cihazdaki boş alanı denetleyip yeniden deneyin.';
  readonly rsDecryptFailed = '🔒 Şifre çözülemedi';
  readonly rsEncryptFailed = 'İleti şifrelenemedi';
  readonly rsEndSession = 'Oturumu bitir';
  readonly rsEraseDrawing = 'Çizimi sil';
  readonly rsExitFullscreen = 'Tam ekrandan çık';
  readonly rsFullscreen = 'Tam ekran';
  readonly rsGiveClipboard = 'Panomu ona ver';
  readonly rsHideKeyboard = 'Klavyeyi gizle';
  readonly rsKeyboard = 'Klavye';
  readonly rsMessageRejected = 'İleti kabul edilmedi';
  readonly rsMode = 'Kip';
  readonly rsModeControl = 'Denetim — doğrudan noktaya dokunun';
  readonly rsModeControlShort = 'Denetim';
  readonly rsModeDraw = 'Kalem — ekranında bir şeyi daire içine alın';
  readonly rsModePointer = 'İşaretçi — fareye dokunmadan gösterin';
  readonly rsModeTrackpad = 'Dokunmatik yüzey — imleci parmağınızla hareket ettirin';
  readonly rsPathDirect = 'Sunucumuzu atlayarak doğrudan internet üzerinden';
  readonly rsPathLan = 'Doğrudan yerel ağ üzerinden — en hızlı yol';
  readonly rsPathRelay =
    'Aktarma sunucumuz üzerinden: doğrudan yol bulunamadı. Bu daha yavaştır — cihazlar birbirine yakınsa onları aynı ağa bağlayın';
  readonly rsQualityLow = 'Kalite: tasarruflu (0,4 Mbit/sn)';
  readonly rsQualityNormal = 'Kalite: olağan (1,5 Mbit/sn)';
  readonly rsQualityUnlimited = 'Kalite: sınırsız';
  readonly rsRecordSession = 'Oturumu kaydet';
  readonly rsRecordingNow = 'Oturumu kaydediyorum';
  readonly rsRecordingSaved = (text1: string): string => `Kayıt saklandı: ${text1}`;
  readonly rsRecordingStopped = 'Kayıt durdu';
  readonly rsScreenNo = (int1: number): string => `Ekran ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'Gizli sohbet kabul edilemedi';
  readonly rsSecretCreateFailed = 'Gizli sohbet oluşturulamadı';
  readonly rsSecretNoCaption = 'Açıklama şifrelenmez — gizli sohbette dosyayı açıklamasız gönderin';
  readonly rsSecretNoEdit = 'Gizli sohbette mesajlar düzenlenemez';
  readonly rsSecretNoPeerKey = 'Karşı tarafın henüz şifreleme anahtarı yok';
  readonly rsSecretNotReady = 'Gizli sohbet hazır değil: karşı tarafın anahtarı eksik';
  readonly rsSecretNotStarted = 'Gizli sohbet henüz başlamadı — mesaj gönderilmedi';
  readonly rsSecretOfferPending = 'Karşı taraf zaten gizli sohbet önerdi — kabul edin';
  readonly rsSecretStateUnknown = 'Sohbetin gizli olup olmadığı denetlenemedi — mesaj gönderilmedi';
  readonly rsServerRejectedMode = 'Sunucu kip değişikliğini reddetti';
  readonly rsSessionEnded = 'Oturum bitti';
  readonly rsSessionFailed = 'Oturum gerçekleşmedi';
  readonly rsSharedScreen = 'Paylaşılan ekran';
  readonly rsSlowMode = 'Yavaş kip: kareler sunucu üzerinden gidiyor';
  readonly rsStopRecording = 'Kaydı durdur';
  readonly rsStorageNotReadyForMode = 'Kopya deposu hazır değil — kip açılamaz';
  readonly rsStorageUnavailable = 'Depo kullanılamıyor — ileti gönderilmedi';
  readonly rsTakeControl = 'Denetimi al';
  readonly rsTextCopyFailed = 'Metnin kopyası kaydedilemedi — ileti gönderilmedi';
  readonly rsWaitingConsent = 'Karşı tarafın onayını bekliyoruz…';
  readonly rsWaitingRecordConsent = 'Karşı tarafın kayda izin vermesini bekliyoruz';
  readonly rsWholeScreen = 'Bütün ekranı göster';
  readonly rsZoomIn = 'Yakınlaştır';
  readonly rsZoomOut = 'Uzaklaştır';

  // `rt`: ringtones screen
  readonly rtCut = 'Zil sesi kes';
  readonly rtCutting = 'Kesiyorum…';
  readonly rtDefaultName = (int1: number): string => `Zil sesi ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `«${text1}» silinsin mi?`;
  readonly rtDownload = 'İndir';
  readonly rtDownloadFailed = 'Zil sesi indirilemedi';
  readonly rtEmpty = 'Henüz zil sesi yok.\n«Müzik» bölümünden bir parça açıp «Zil sesi» seçin.';
  readonly rtFromTrack = (text1: string): string => `«${text1}» parçasından zil sesi`;
  readonly rtLength = (int1: number): string => `Uzunluk: ${int(int1)} sn`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} sn · ${text3}`;
  readonly rtName = 'Zil sesinin adı';
  readonly rtNotEnoughBalance = 'Bakiye yetmiyor';
  readonly rtPriceAndBalance = (text1: string, text2: string): string => `${text1} ₽, bakiyeniz ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1} (zil sesi)`;
  readonly rtStart = (text1: string): string => `Başlangıç: ${text1}`;
  readonly rtTrackStays = 'Parçanın kendisi yerinde kalır.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'Favorilere — listede ilk sırada olacaklar';
  readonly rvAskForHelp = 'Yardım iste';
  readonly rvAskForHelpNote =
    'Bir arkadaşınızı SİZİN ekranınıza bakmaya çağıracaksınız, o da bir davet görecek. Kabul etmediği sürece hiçbir şey olmaz; denetimi ayrıca verirsiniz — başlangıçta yalnızca görüntüyü görür.\n\nBaşkasının ekranını istemek mümkün değildir ve bu bilerek böyledir: yoksa herkes arkadaş diye sokulup siz kabul edene kadar erişim dilenebilirdi. Dolandırıcılar tam da böyle çalışır.';
  readonly rvClearLog = 'Kaydı temizle';
  readonly rvClearLogBody =
    'Geçmiş oturumların kayıtları bu cihazdan silinecek. Geri getirilemezler: sunucu bu kayıtları saklamaz.';
  readonly rvClearLogTitle = 'Kayıt temizlensin mi?';
  readonly rvFriendListFailed = 'Arkadaş listesi yüklenemedi';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} sa ${int(int2)} dk`;
  readonly rvLogLocalNote =
    'Kayıt yalnızca bu cihazda tutulur ve sunucuya gitmez. Bu yüzden telefon, bilgisayarda olanları göstermez.';
  readonly rvMinutes = (int1: number): string => `${int(int1)} dk`;
  readonly rvMyDevices = 'Cihazlarım';
  readonly rvMyDevicesNote =
    'Kendi cihazınız, ekranında soru çıkmadan sizi hemen içeri alır: hesap aynıdır, soracak kimse yoktur. Bütün amaç da budur — başında kimsenin oturmadığı bir bilgisayara ulaşmak.';
  readonly rvNoSessionsYet =
    'Henüz oturum olmadı.\n\nBurada bütün bağlantılar olacak — hem siz yardım ettiğinizde hem size yardım edildiğinde.';
  readonly rvNobodyToCall = 'Henüz aranacak kimse yok — önce arkadaş ekleyin';
  readonly rvNothingForQuery = (text1: string): string => `«${text1}» aramasında kimse bulunamadı`;
  readonly rvOnYourNetwork = 'ağınızda';
  readonly rvPartnerNo = (int1: number): string => `Karşı taraf #${int(int1)}`;
  readonly rvRecentSessions = 'Son oturumlar';
  readonly rvRemoveFromFavourites = 'Favorilerden kaldır';
  readonly rvSearchFriends = 'Arkadaşlarınız arasında arayın';
  readonly rvSeconds = (int1: number): string => `${int(int1)} sn`;
  readonly rvTheyWatched = (text1: string): string => `${text1} ekranınıza baktı`;
  readonly rvViewOnly = 'yalnızca izleme';
  readonly rvWhoCanConnect = 'Bana kim bağlanabilir';
  readonly rvWhoCanConnectHint = 'Sistem izni, sorusuz erişim, girişte başlatma';
  readonly rvWithControl = 'denetimle';
  readonly rvYouHelped = (text1: string): string => `Yardım ettiğiniz: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `Dosyalar${text1}`;
  readonly sctLinks = (text1: string): string => `Bağlantılar${text1}`;
  readonly sctMedia = (text1: string): string => `Ortam${text1}`;
  readonly sctNoFiles = 'Bu yazışmada henüz belge yok';
  readonly sctNoLinks = 'Bu yazışmada henüz bağlantı olmadı';
  readonly sctNoMedia = 'Bu yazışmada henüz fotoğraf ya da video yok';
  readonly sctNoVoices = 'Bu yazışmada henüz sesli ya da video ileti yok';
  readonly sctOpenFileFailed = 'Dosya açılamadı';
  readonly sctVideoMessage = 'Video ileti';
  readonly sctVoice = 'Sesli ileti';
  readonly sctVoices = (text1: string): string => `Sesli${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `«${text1}» öğesini yukarı veya aşağı taşı`;
  readonly sePinFailed = 'Sabitlenemedi';
  readonly sePinFailedWith = (text1: string): string => `Sabitlenemedi: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'Kabul et';
  readonly secretChat = 'Gizli sohbet';
  readonly secretClose = 'Gizli sohbeti kapat';
  readonly secretCloseHint = 'İçindeki yazışma ikiniz için de silinecek';
  readonly secretExplain =
    'İletiler cihazlarda şifrelenir. Sunucu yalnızca şifreli verileri görür ve onları okuyamaz.';
  readonly secretOffer = 'Gizli sohbet öner';
  readonly secretOfferSent = 'Öneri gönderildi — karşı tarafın onayını bekliyoruz';
  readonly secretOffered = 'Size gizli sohbet önerildi';
  readonly secretOn = 'Gizli sohbet açık';
  readonly secretWaiting = 'Karşı tarafın onayını bekliyoruz';

  // `section`: home sections
  readonly sectionCalls = 'Aramalar';
  readonly sectionChannels = 'Kanallar';
  readonly sectionChannelsOne = 'Kanal';
  readonly sectionChats = 'Sohbetler';
  readonly sectionFeed = 'Akış';
  readonly sectionGroups = 'Gruplar';
  readonly sectionGroupsOne = 'Grup';
  readonly sectionServices = 'Servisler';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'Hakkında';
  readonly settingsAccount = 'Hesap';
  readonly settingsAppearance = 'Görünüm';
  readonly settingsAppearanceHint = 'Tema, renk, metin boyutu, klasörler, akış';
  readonly settingsCheckUpdates = 'Güncellemeleri denetle';
  readonly settingsDevices = 'Cihazlar';
  readonly settingsDevicesHint = 'Hesabın başka nerede açık olduğu, QR ile bağlama';
  readonly settingsLanguage = 'Dil';
  readonly settingsLanguageHint = 'Uygulamadaki bütün yazıların dili';
  readonly settingsLegal = 'Hukuki bilgiler';
  readonly settingsLegalHint = 'Koşullar, gizlilik politikası, hak sahibi, lisanslar';
  readonly settingsLogout = 'Çıkış yap';
  readonly settingsLogoutBody = 'Bu cihazın oturumu sonlandırılacak. Yazışmalarınız sunucuda kalır.';
  readonly settingsLogoutHint = 'Bu cihazın oturumu sonlandırılacak';
  readonly settingsLogoutTitle = 'Hesaptan çıkılsın mı?';
  readonly settingsNotifications = 'Bildirimler ve ses';
  readonly settingsNotifyDenied = 'Cihaz ayarlarında engellendi';
  readonly settingsNotifyNotRunning = 'Çalışmıyor — yeniden giriş yapın ya da uygulamayı yeniden başlatın';
  readonly settingsNotifyOff = 'Kapalı — uygulama aramalar dışında her konuda sessiz kalır';
  readonly settingsNotifyOk = 'Bildirimler, içerik, zil sesi ve titreşim';
  readonly settingsPrivacy = 'Gizlilik ve güvenlik';
  readonly settingsPrivacyHint = 'PIN, etkinlik, kişilerde arama';
  readonly settingsPrivacyHintLocked = 'Kilit açık, etkinlik ve kişilerde arama';
  readonly settingsProfileHint = 'Ad, fotoğraf, kişisel bilgiler';
  readonly settingsRemote = 'Uzaktan yardım';
  readonly settingsRemoteHint = 'Sistem izni ve girişte başlatma';
  readonly settingsServer = 'Sunucu';
  readonly settingsSms = 'Bu cihazdan SMS';
  readonly settingsSmsHintSupported =
    'Listede bir «SMS» bölümü belirecek: bu telefonun iletileri bütün cihazlarınızda görünecek';
  readonly settingsSmsNote =
    "SMS'ler sunucuda SAKLANMAZ: doğrudan cihazlarınız arasında gider ve telefon çevrimdışıyken diğerlerinde görünmez.";
  readonly settingsStorage = 'Veri ve depolama';
  readonly settingsStorageHint = 'Ek indirme, klasör, alan sınırları';
  readonly settingsTitle = 'Ayarlar';
  readonly settingsUpdateAvailable = (text1: string): string => `${text1} sürümü mevcut`;
  readonly settingsUpdateLatest = 'En son sürümü kullanıyorsunuz';
  readonly settingsVersion = (text1: string): string => `Sürüm ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `${text1} sürümü kurulu`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string => `Sürüm ${text1} · ${text2}`;
  readonly settingsWeb = 'Web sürümünü aç';
  readonly settingsWebHint = 'Arkadaşlar, hesap gizliliği, notlar';

  // `share`: inviting contacts
  readonly shareAllow = 'İzin ver';
  readonly shareEveryoneHere = "Rehberinizdeki herkes zaten Pellmar'da";
  readonly shareNoAccessNote =
    'Kişilerinize erişim olmadan gösterilecek kimse yok. İzni daha sonra telefon ayarlarından verebilirsiniz.';
  readonly shareNote =
    'Bu, telefonunuzun rehberinden sunucunun tanıdığı kişiler çıkarılmış hâlidir. Her kişiye iki bağlantı gider: sitedeki uygulama sayfası ve Android dosyasına doğrudan bağlantı.';
  readonly shareShowWhoToInvite = 'Kimin davet edileceğini göster';
  readonly shareWhoIsMissing = "Pellmar'da henüz kim yok";
  readonly shareWhyAccess =
    'Listeyi oluşturmak için rehberinize erişim gerekir. Sunucuya adlar ve telefon numaraları değil, onların özetleri gider — bunlar yalnızca böyle bir kişinin zaten kayıtlı olduğunu gösterir.';

  // `shell`: home shell
  readonly shellFilterAll = 'Tümü';
  readonly shellFilterUnread = 'Okunmamış';
  readonly shellLock = 'Kilitle';
  readonly shellNewPost = 'Yeni gönderi';
  readonly shellNewSong = 'Şarkı oluştur';
  readonly shellNoChatsYet = 'Henüz sohbet yok — önce bir yazışma başlatın';
  readonly shellOpenSite = (text1: string): string => `${text1} — siteyi aç`;
  readonly shellPickChat = 'Yazmaya başlamak için bir sohbet seçin';
  readonly shellSearchClose = 'Aramayı kapat';
  readonly shellSendTo = 'Şuraya gönder';
  readonly shellServiceSoon = (text1: string): string => `${text1} — yakında`;
  readonly shellServicesClose = 'Servisleri kapat';
  readonly shellUpdating = (text1: string): string =>
    `${text1} sürümüne güncelleniyor — uygulama yeniden başlayacak`;

  // `sim`: chat-list item menu
  readonly simFolders = 'Klasörler';
  readonly simNoFolders =
    'Henüz klasör yok — başlıktaki düğmeyle bir tane oluşturun, sonra buradan klasörlere ayırabileceksiniz.';
  readonly simPinHint = (text1: string): string => `${text1} listenin başında kalacak`;
  readonly simRename = 'Nasıl adlandırılsın';
  readonly simRenameHint = 'Adı yalnızca siz görürsünüz';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `Bu bir arkadaşın SMS'i (${text1}). Buradan yanıtlanamaz: ileti onun değil, sizin numaranızdan giderdi.`;
  readonly smsDay = 'bir gün';
  readonly smsDeleteAfter = 'Şu süre sonra sil:';
  readonly smsDeleteNote =
    "İletiler bütün cihazlarınızda bu bölümden kaybolur. Telefonun kendisinde kalırlar: sistem SMS'lerini yalnızca mesajlaşma uygulaması silebilir.";
  readonly smsFolderEmpty = 'Bu klasörde hiçbir şey bulunamadı';
  readonly smsFolderEmptyHint =
    'Seçilen klasörde yazışma yok. Geri kalanlar silinmedi, klasör süzgeciyle gizlendi.';
  readonly smsFriendSms = (text1: string): string => `Arkadaşın SMS'i · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string =>
    `Arkadaşın SMS'i · ${text1} · ${text2}`;
  readonly smsHour = 'bir saat';
  readonly smsHours6 = '6 saat';
  readonly smsLoadedCount = (int1: number): string => `Yüklenen iletiler: ${int(int1)}`;
  readonly smsMin1 = '1 dakika';
  readonly smsMin15 = '15 dakika';
  readonly smsMin30 = '30 dakika';
  readonly smsMin5 = '5 dakika';
  readonly smsNeedPermission = 'İletilere erişim gerekiyor';
  readonly smsNeedPermissionWhy =
    "Bu olmadan uygulama bu telefonun SMS'lerini okuyamaz. Okuduğu şey sizde kalır: iletiler sunucuya gönderilmez, doğrudan diğer cihazlarınıza gider.";
  readonly smsNever = 'hiçbir zaman';
  readonly smsNoFriends = 'Arkadaş listeniz boş — arkadaşları sitede ekleyin';
  readonly smsNoMessages = 'Henüz ileti yok';
  readonly smsNoNumber = 'Numara yok';
  readonly smsNoOlderFound = 'Daha eski ileti bulunamadı';
  readonly smsNoPhoneOnline =
    'SMS gönderilemiyor: şu anda hiçbir telefon çevrimiçi değil. SMS bu cihazdan değil, bir telefondan gider.';
  readonly smsNotCheckedYet = 'Cihazlarla bağlantı henüz denetlenmedi';
  readonly smsOlder = "Eski SMS'ler";
  readonly smsOneTimeCode = 'Onay kodu';
  readonly smsReplyHint = 'SMS ile yanıtla';
  readonly smsRevokeFailed = 'Erişim geri alınamadı';
  readonly smsRevoked = (text1: string): string => `${text1} artık SMS'lerinizi görmüyor`;
  readonly smsSend = "SMS'i gönder";
  readonly smsSendFrom = 'Şuradan gönder:';
  readonly smsSent = 'SMS gönderildi';
  readonly smsServerNote =
    "SMS'ler sunucuda saklanmaz: doğrudan cihazlarınız arasında gider. Telefon çevrimdışıyken iletileri burada görünmez.";
  readonly smsShareWithFriend = 'Bir arkadaşla paylaş';
  readonly smsSharedWith = (int1: number): string => `SMS'lerimi paylaştığım arkadaşlar: ${int(int1)}`;
  readonly smsSharedWithNobody = 'Henüz kimseyle. Bir arkadaş seçin — erişim onun profilinden açılır.';
  readonly smsShowAll = 'Tümünü göster';
  readonly smsSleepNote =
    "Sistem uygulamayı uyutabilir, o zaman bu telefondan SMS'ler diğer cihazlarınıza ulaşmayı bırakır — telefonun kendisinden başka hiçbir yerde saklanmazlar.";
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `Cihazlardan SMS alma: ${int(int2)} içinden ${int(int1)}`;
  readonly smsSourcesTitle = 'Cihazlardan SMS alma';
  readonly smsStopSharing = (text1: string): string => `SMS paylaşımını durdur: ${text1}`;
  readonly smsThisDevice = (text1: string): string => `${text1} (bu cihaz)`;
  readonly smsWeek = 'bir hafta';
  readonly smsWhatThread = 'Yazışma';
  readonly smsWhoToShareWith = "SMS'ler kimle paylaşılsın";

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · sorulan: ${int(int1)}, alınan ileti: ${int(int2)}`;
  readonly smstDevice = 'Cihaz';
  readonly smstNoPeers = 'Çevrimiçi cihaz yok';
  readonly smstOfThemFriends = (int1: number): string => ` (bunlardan arkadaş: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `Bağlı cihazlar: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'Burada paylaşım kullanılamıyor: metin kopyalandı';
  readonly soSaved = 'Burada paylaşım kullanılamıyor: «İndirilenler» klasörüne kaydedildi';
  readonly soSavedAndCopied =
    'Burada paylaşım kullanılamıyor: «İndirilenler» klasörüne kaydedildi, metin kopyalandı';
  readonly soUnavailable = 'Burada paylaşım kullanılamıyor';

  // `ss`: sticker sheet
  readonly ssEmoji = 'Emojiler';
  readonly ssMarkup = 'Biçimlendirme';
  readonly ssNoStickers =
    'Henüz çıkartma yok. Paketler web sürümünde eklenir — ondan sonra burada görünürler.';
  readonly ssRecent = 'Son kullanılanlar';
  readonly ssStickers = 'Çıkartmalar';
  readonly ssStripCollapse = 'Servisleri daralt';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = 'Bilgisayar';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'Telefonla bağlantı kapandı';
  readonly stNotSent = 'Gönderilmedi';
  readonly stPhoneNoAnswer = 'Telefon yanıt vermedi';
  readonly stPhoneOffline = 'Telefon çevrimdışı';
  readonly stPhoneRefused = 'Telefon isteği reddetti';
  readonly stSendFailed = (text1: string): string => `Gönderilemedi: ${text1}`;
  readonly stStrangeAnswer = 'Telefon anlaşılmaz bir yanıt verdi';

  // `stor`: storage settings
  readonly storAuto = 'Oto';
  readonly storAutoHint =
    'Bütün depo için boş alanın yarısı, türler arasında gerçek kullanımınıza göre bölünür';
  readonly storAutoWith = (text1: string): string => `Oto · ${text1}`;
  readonly storClear = 'Kayıtlı ekleri sil';
  readonly storClearBody =
    'Sesli mesajlar ve dosyalar bu cihazdan silinecek. Yazışmanın diğer katılımcılarında kopyaları kalır ve dosyalar açıldığında geri çekilir.\n\nAma bu cihazdaki kopya sonuncuysa, ek sonsuza dek kaybolur.';
  readonly storClearNote =
    'Kopyalarınız yazışmanın sigortasının bir parçasıdır: dosya en az bir kişide olduğu sürece herkes için korunur. Silme yalnızca bu cihazı etkiler.';
  readonly storClearTitle = 'Kayıtlı ekler silinsin mi?';
  readonly storCopiesCaption = 'Gönderilen dosyaların kopyaları';
  readonly storCopiesNote =
    'Kopya yer kaplar ama her şeye dayanır: fotoğrafı galeriden silin ya da telefonu sıfırlayın, dosya yine de henüz almamış olana ulaşır. Doğrudan bağlantı yer kaplamaz ama yalnızca orijinal durduğu sürece işe yarar.';
  readonly storCopyLarge = "50 MB'tan büyük dosyaları kopyala";
  readonly storCopyLargeOff = 'Orijinale bağlantı';
  readonly storCopyLargeOn = 'Depoda kendi kopyanız — her videonun ikinci bir kopyası';
  readonly storCopyMedium = "50 MB'a kadar dosyaları kopyala";
  readonly storCopyMediumOff = 'Orijinale bağlantı — diskte ikinci bir yer kaplamaz';
  readonly storCopyMediumOn = 'Depoda kendi kopyanız';
  readonly storCopySmall = "5 MB'a kadar dosyaları kopyala";
  readonly storCopySmallOff = 'Dosyanın cihazınızdaki konumuna bağlantı';
  readonly storCopySmallOn = 'Depoda kendi kopyanız — orijinal silinse de kalır';
  readonly storCounting = 'Hesaplanıyor…';
  readonly storDetecting = 'Belirleniyor…';
  readonly storDlAlways = 'Otomatik olarak';
  readonly storDlAlwaysHint =
    'Gelir gelmez — uygulama küçültülmüşken de. Sistem onu bellekten çıkarmışsa indirme bir sonraki açılışı bekler.';
  readonly storDlCaption = 'Fotoğraf ve dosya indirme';
  readonly storDlManual = 'Yalnızca dokununca';
  readonly storDlManualHint =
    'Önceden hiçbir şey indirilmez. Veri tasarrufu sağlar, ama diğer herkes silerse ek kaybolur.';
  readonly storDlOnOpen = 'Yazışmayı açınca';
  readonly storDlOnOpenHint = 'Arka planda gelen her şey, siz yazışmayı açana kadar bekler.';
  readonly storDlWhen = 'Ne zaman indirilsin';
  readonly storDlWhenSheet = 'Ekler ne zaman indirilsin';
  readonly storFolder = 'Ek klasörü';
  readonly storFolderCaption = 'Ek deposu';
  readonly storFreed = (text1: string): string => `${text1} boşaltıldı`;
  readonly storLimitOf = (text1: string): string => `Sınır: ${text1}`;
  readonly storLimitsCaption = 'Türlere göre sınırlar';
  readonly storLimitsNote =
    'Sınır bilinçli konur: aşan kısım en eski dosyalardan başlanarak HEMEN kaldırılır.';
  readonly storOriginal = 'Medyayı sıkıştırmadan gönder';
  readonly storOriginalOff =
    "Fotoğraflar: uzun kenar 1280 piksel, JPEG 80 — Telegram ve WhatsApp'taki gibi. Video: yaklaşık 720 piksel, yalnızca telefonda. Orijinal, çizimler ve küçük yazılı ekran görüntüleri için gerekir";
  readonly storOriginalOn =
    "Orijinaller gider: kameradan bir fotoğraf 4–6 MB, bir dakika video 150 MB'a kadar";
  readonly storPathCopied = 'Yol kopyalandı: uygulama klasörü sistemde açılamaz';
  readonly storUnlimited = 'Sınırsız';
  readonly storUnlimitedHint = 'Hiçbir şey kendiliğinden silinmez';
  readonly storUsed = (text1: string): string => `${text1} dolu`;

  // `stv`: saved-messages tile
  readonly stvHint = 'Notlar, dosyalar ve kendinize arama';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `Bakiye ${text1} ₽`;
  readonly svcBalanceHint = 'Kart, işlemler ve yükleme';
  readonly svcFolderDeleteHint = 'Servisler ortak listeye geri dönecek';
  readonly svcFolderEmpty = 'Boş';
  readonly svcFolderMenu = 'Klasör menüsü';
  readonly svcFolderNew = 'Yeni servis klasörü';
  readonly svcFolderNewEllipsis = 'Yeni klasör…';
  readonly svcFolderNone = 'Klasörsüz';
  readonly svcFolderPick = 'Hangi klasöre konsun';
  readonly svcLibraryHint = (text1: string): string =>
    `${text1} sitesinin ortak dosya havuzu — çalışanların erişebildiği klasörler ve dosyalar`;
  readonly svcMusicHint = 'Kendi parçalarınız ve çalma listeleriniz';
  readonly svcMyFolderHint = 'Bütün dosyalarınız — oluşturulan ve yüklenen — tek bir yerde';
  readonly svcMyFolderTitle = 'Kataloğum';
  readonly svcPhotosHint = 'Anlatımdan oluşturun, var olanı düzenleyin';
  readonly svcPhotosTitle = 'Fotoğraf ve yapay zekâ';
  readonly svcShareHint = "Tanıdıklarınızı Pellmar'a çağırın";
  readonly svcSmsHint = 'Telefonunuzdaki iletiler';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = 'Mektuplar, denemeler, ilanlar, çeviri, özgeçmişler';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'Metin nasıl olmalı';
  readonly tcWhatToWrite = 'Ne yazılsın';
  readonly tcWriteForPrice = (text1: string): string => `${text1} ₽ karşılığında yaz`;
  readonly tcWriting = 'Yazıyorum…';

  // `tt`: track tile
  readonly ttDemo = 'deneme';
  readonly ttToPlaylist = 'Çalma listesine';

  // `tx`: AI texts screen
  readonly txDeleteTitle = 'Metin silinsin mi?';
  readonly txEmptyHint = 'Boş';
  readonly txFreeForm = 'Serbest metin';
  readonly txFreeFormHint = 'Ne yazılacağını anlatın';
  readonly txMyTexts = 'Metinlerim';
  readonly txOne = 'Metin';
  readonly txSaveEdit = 'Düzeltmeyi kaydet';
  readonly txSaving = 'Kaydediyorum…';
  readonly txTitle = 'Yapay zekâyla metinler';
  readonly txToList = 'Listeye';
  readonly txWriteText = 'Metin yaz';

  // `ud`: update dialog
  readonly udDownloadCancelled = 'Güncelleme indirmesi iptal edildi';
  readonly udDownloadFailed = (text1: string): string => `Güncelleme indirilemedi: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `İndirme — ${text1}`;
  readonly udDownloading = 'Güncelleme indiriliyor';
  readonly udLater = 'Sonra';
  readonly udLinkBroke = 'bağlantı koptu';
  readonly udNewVersion = "Pellmar'ın yeni sürümü çıktı.";
  readonly udNoConnection = 'sunucuyla bağlantı yok';
  readonly udServerAnswered = (text1: string): string => `sunucu ${text1} yanıtı verdi`;
  readonly udUnknownError = 'bilinmeyen hata';
  readonly udUpdate = 'Güncelle';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} B`;
  readonly unitGb = (text1: string): string => `${text1} GB`;
  readonly unitKb = (text1: string): string => `${text1} KB`;
  readonly unitMb = (text1: string): string => `${text1} MB`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `İzin ver (${int(int1)})`;
  readonly upBeCarefulBody =
    'Bunun bir dolandırıcı olmadığından emin misiniz?\n\nEmin değilseniz erişim vermeyin.';
  readonly upBeCarefulTitle = 'Dikkatli olun';
  readonly upBlockBody =
    'Size yazamayacak ve sizi arayamayacak. Yazışma saklanır, engeli de tam burada kaldırabilirsiniz.';
  readonly upBlockChangeFailed = 'Engel değiştirilemedi';
  readonly upBlockTitle = (text1: string): string => `${text1} engellensin mi?`;
  readonly upBlockWillNot = 'Size yazamayacak ve sizi arayamayacak';
  readonly upBlockedNow = 'Şu anda size yazamıyor ve sizi arayamıyor';
  readonly upDetailsTab = 'Bilgiler';
  readonly upFriendshipOnSite = 'Arkadaşlık sitede yönetilir';
  readonly upHelp = 'Yardım et';
  readonly upIsFriend = 'Arkadaş listenizde';
  readonly upLastSeen = (text1: string): string => `son görülme ${text1}`;
  readonly upLoadFailed = 'Profil yüklenemedi';
  readonly upNameFromBook = 'Rehberinizdeki ad. Kendi bildiğiniz gibi adlandırmak için dokunun';
  readonly upNotFriend = 'Arkadaş değil';
  readonly upOnPellmarSince = "Pellmar'da";
  readonly upOnline = 'çevrimiçi';
  readonly upReportHint = 'Profile ve içeriğine bir moderatör bakacak';
  readonly upReportPlace = 'Kullanıcı profili';
  readonly upShareSms = "SMS'leri paylaş";
  readonly upShareSmsOff =
    "Telefonlarınızdaki SMS'leri görmesine izin verin. Bunu istediğiniz an geri alabilirsiniz, ama aldıkları kendisinde kalır.";
  readonly upShareSmsOn =
    "Telefonlarınız çevrimiçiyken onlardaki SMS'leri görüyor. İletiler doğrudan cihazlar arasında gider, sunucuda yoklar.";
  readonly upSmsAccessFailed = 'SMS erişimi değiştirilemedi';
  readonly upSmsSectionOff = 'Erişim verildi, ama SMS bölümünüz kapalı — şimdilik paylaşılacak bir şey yok';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} telefonlarınızdaki bütün SMS'leri görecek; bankaların ve kamu hizmetlerinin tek kullanımlık kodları da buna dahil. Erişimi istediğiniz an geri alabilirsiniz, ama o kişinin daha önce aldıkları kendisinde kalır.`;
  readonly upTapToRename = 'Bu kişiyi kendi bildiğiniz gibi adlandırmak için dokunun';
  readonly upTitle = 'Profil';
  readonly upTurnOn = 'Aç';
  readonly upUnblocked = 'Engel kaldırıldı';
  readonly upWrite = 'Yaz';
  readonly upYourNameFor = (text1: string): string =>
    `Bu kişi için sizin verdiğiniz ad. Uygulamada: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `Tamam (${int(int1)})`;
  readonly upkNobodyFound = 'Kimse bulunamadı';
  readonly upkNobodyToSend = 'Henüz gönderilecek kimse yok';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `Kurulum başlatılamadı: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `Kurulum programı açılamadı: ${withStop(text1)} Sistem ayarlarından bu uygulamadan kuruluma izin verin.`;
  readonly usSilentUnavailable = 'Sessiz güncelleme kullanılamıyor';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `Video ${text1} boyutundan büyük — veri harcamamak için akışta kendiliğinden oynatılmaz. İzlemek için dokunun.`;
  readonly vaBigClipShort = 'büyük bir video';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'Oynatılamadı';
  readonly vbToText = 'Metne';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'Herkes';
  readonly visAllHint = 'Giriş yapmamış olsa bile herkes.';
  readonly visAuth = 'Giriş yapmış herkes';
  readonly visAuthHint = 'Hesabına giriş yapmış herkes.';
  readonly visFriends = 'Arkadaşlar';
  readonly visFriends2 = 'Arkadaşların arkadaşları';
  readonly visFriends2Hint = 'Arkadaşlar ve sizinle ortak bir arkadaşı olan herkes.';
  readonly visFriendsHint = 'Sitede arkadaş olduğunuz kişiler.';
  readonly visNone = 'Hiç kimse';
  readonly visNoneHint = 'Kanalı yalnızca siz görürsünüz. Gönderiler hiçbir yere gitmez.';
  readonly visSelected = 'Seçilen kişiler';
  readonly visSelectedHint = 'Yalnızca kendiniz işaretledikleriniz.';

  // `vp`: video player
  readonly vpBack10 = '−10 sn';
  readonly vpFirstVideo = 'Bu ilk video';
  readonly vpForward10 = '+10 sn';
  readonly vpLastVideo = 'Bu son video';
  readonly vpMinimise = 'Köşeye küçült';
  readonly vpOpenFailed = (text1: string): string => `Video açılamadı:\n${text1}`;
  readonly vpPlayerFailed = 'Oynatıcı başlatılamadı';
  readonly vpSoundOff = 'Sesi kapat';
  readonly vpSoundOn = 'Sesi aç';
  readonly vpSpeed = 'Hız';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'İlk kareyi bekliyoruz…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'Tam genişlik';
  readonly wmNormalSize = 'Normal boyuta dön';
}
