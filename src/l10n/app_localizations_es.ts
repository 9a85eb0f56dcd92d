import type { AppLocalizations } from './app_localizations';
import { ONE, int, pluralForm, real, withStop } from './message_format';

/** The Spanish texts, loaded on demand as a chunk of their own. The user is addressed informally throughout. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'es') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'Descargas';
  readonly aaFileFailed = 'No se pudo obtener el archivo';
  readonly aaForwardFailed = (text1: string): string => `No se pudo reenviar: ${text1}`;
  readonly aaForwarded = 'Reenviado';
  readonly aaSaveAttachment = 'Guardar el adjunto';
  readonly aaSaveCancelled = 'Se ha cancelado el guardado';
  readonly aaSaveFailed = (text1: string): string => `No se pudo guardar: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `Guardado en: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'Se ha cancelado la petición';
  readonly acCertificate = 'Hay un problema con el certificado del servidor.';
  readonly acFileTooBig = 'El archivo es demasiado grande para el servidor.';
  readonly acNoAnswer = 'El servidor no responde. Comprueba la conexión.';
  readonly acNoConnectionCheck =
    'No hay conexión con el servidor. Comprueba internet y la dirección del servidor.';
  readonly acRejected = 'El servidor ha rechazado la petición';
  readonly acRestarting = 'El servidor se está reiniciando. Vuelve a intentarlo en un minuto';
  readonly acServerError = (int1: number): string => `Error del servidor (${int(int1)})`;
  readonly acServerFault = 'Error del servidor. Ya lo sabemos';
  readonly acSessionExpired = 'La sesión ha caducado, vuelve a iniciar sesión';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `El servidor ha devuelto una respuesta inesperada (${int(int1)}). Comprueba la dirección del servidor.`;
  readonly acUnknownRoute =
    'El servidor no reconoce esta dirección. Probablemente ejecuta una versión anterior de la aplicación: hay que reiniciar el servicio.';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `No ha salido: ${text1}`;
  readonly acrHint =
    'Mueve la foto y cambia su tamaño: lo que queda dentro del círculo pasa a la foto de perfil';
  readonly acrOpenFailed = (text1: string): string => `No se pudo abrir la imagen: ${text1}`;
  readonly acrTitle = 'Foto de perfil';

  // `ah`: avatar history screen
  readonly ahCurrent = 'Ahora';
  readonly ahDeleteBody = 'La foto se eliminará del servidor para siempre. No se podrá recuperar.';
  readonly ahDeleteForever = 'Eliminar para siempre';
  readonly ahDeleteTitle = '¿Eliminar la foto?';
  readonly ahEmpty =
    'Aquí estarán todas las fotos que hayas puesto en tu perfil.\nSe conservan hasta que las elimines tú.';
  readonly ahPhotoUpdated = 'Foto de perfil actualizada';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'Accesibilidad';
  readonly apAccessibilityWhy = 'Sin ella, tu amigo verá la pantalla pero no podrá pulsar nada';
  readonly apBattery = 'Uso de batería sin restricciones';
  readonly apBatteryWhy = 'Sin él, el teléfono se duerme y deja de responder a las peticiones de ayuda';
  readonly apNotifications = 'Notificaciones';
  readonly apNotificationsWhy =
    'Sin ellas, Android deja de compartir la pantalla a los pocos segundos: el aviso del servicio tiene que estar a la vista';
  readonly apOverlay = 'Mostrar sobre otras aplicaciones';
  readonly apOverlayWhy =
    'Sin él, el teléfono no mostrará la pregunta de grabar la pantalla hasta que abras tú la aplicación';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `No se pudo entrar: ${text1}`;
  readonly appSmsNoAccess =
    'Sin acceso a los mensajes, la sección no puede funcionar. Puedes conceder el permiso en los ajustes de la aplicación.';

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'Reproducir los videomensajes en el historial';
  readonly apprCirclesPlayOff = 'El historial muestra un fotograma fijo; movimiento y sonido al pulsar';
  readonly apprCirclesPlayOn = 'Los círculos cobran vida solos en cuanto se detiene el desplazamiento';
  readonly apprColour = 'Color';
  readonly apprColourBlue = 'Azul';
  readonly apprColourBlueHint = 'Tonos fríos, burbujas azules';
  readonly apprColourGreen = 'Verde';
  readonly apprColourGreenHint = 'Tonos cálidos, burbujas verdes';
  readonly apprColourHint = 'Se aplica tanto al tema claro como al oscuro';
  readonly apprColourSheet = 'Esquema de color';
  readonly apprFeedCaption = 'Historial de mensajes';
  readonly apprFoldersDragHint = 'El orden de las carpetas se cambia arrastrándolas ahí mismo';
  readonly apprFoldersNote =
    'De forma predeterminada, el teléfono muestra una franja de carpetas arriba y el ordenador no muestra nada: allí caben secciones y carpetas en el panel lateral.';
  readonly apprFoldersPlace = 'Dónde mostrar las carpetas';
  readonly apprFoldersRail = 'En el panel lateral';
  readonly apprFoldersRailHint =
    'Una columna a la izquierda. Las que no caben se desplazan con la rueda del ratón o arrastrando.';
  readonly apprFoldersTop = 'Encima de la lista';
  readonly apprFoldersTopHint = 'Una franja de pestañas, como en el teléfono.';
  readonly apprFoldersTopSheet = 'Encima de la lista de chats';
  readonly apprLanguage = 'Idioma';
  readonly apprLinkPreview = 'Vistas previas de enlaces';
  readonly apprLinkPreviewHint =
    'Un mensaje con un enlace muestra debajo el título y la imagen de la página. La página la obtiene el servidor, no tu dispositivo.';
  readonly apprMenuCaption = 'Menú y carpetas';
  readonly apprServicesStrip = 'Mostrar la barra de servicios';
  readonly apprServicesStripOff = 'No: la barra de servicios nunca se muestra';
  readonly apprServicesStripOn = 'Sí: la barra de servicios se abre con el botón «Servicios»';
  readonly apprTextSizeCaption = 'Tamaño del texto';
  readonly apprTextSizePercent = (int1: number): string => `${int(int1)} % del tamaño normal`;
  readonly apprTextSizeReset = 'Volver al tamaño normal';
  readonly apprTextSizeSample = 'Así se verá el texto de los mensajes.';
  readonly apprTheme = 'Tema';
  readonly apprThemeCaption = 'Tema y color';
  readonly apprThemeDark = 'Oscuro';
  readonly apprThemeHint = '«Como en el sistema» sigue el ajuste del dispositivo';
  readonly apprThemeLight = 'Claro';
  readonly apprThemeSheet = 'Tema';
  readonly apprThemeSystem = 'Como en el sistema';
  readonly apprThemeSystemHint = 'Sigue el ajuste del dispositivo';
  readonly apprTopStrip = 'Qué va en la franja superior';
  readonly apprTopStripFolders = 'Carpetas';
  readonly apprTopStripFoldersHint =
    'Una franja de pestañas encima de la lista, como en el teléfono. Las secciones se quedan a la izquierda.';
  readonly apprTopStripNone = 'Nada';
  readonly apprTopStripNoneHint = 'Las secciones y las carpetas están en el panel lateral de la izquierda.';
  readonly apprTopStripSections = 'Secciones';
  readonly apprTopStripSectionsHint =
    'Chats, grupos, canales y servicios como franja en la parte superior de la ventana. Entonces no hay panel lateral: los ajustes y el bloqueo pasan al extremo derecho de la franja y las carpetas, encima de la lista.';
  readonly apprVideoPlay = 'Reproducir los vídeos en el historial';
  readonly apprVideoPlayOff = 'El historial muestra un fotograma fijo; reproducción al pulsar';
  readonly apprVideoPlayOn =
    'Un clip descargado se reproduce solo, sin sonido; el sonido, con el botón de la esquina';
  readonly apprWideMedia = 'Medios a todo el ancho';
  readonly apprWideMediaOff = 'Las fotos y los clips mantienen su tamaño normal';
  readonly apprWideMediaOn =
    'Una foto o un clip en el centro de la pantalla se estira a todo el ancho del chat';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'El servidor no ha emitido una solicitud de confirmación';
  readonly arNoLinkCode = 'El servidor no ha emitido un código de vinculación';
  readonly arNoToken = 'El servidor no ha emitido un token de sesión';
  readonly arNumberNotConfirmed = 'El servidor no ha confirmado el número';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `Añadir (${int(int1)})`;
  readonly asCamera = 'Cámara';
  readonly asCaptionHint = 'Pie de foto…';
  readonly asClearSelection = 'Quitar la selección';
  readonly asCompress = 'Comprimir los medios';
  readonly asCompressOff = 'Se envían los originales: un minuto de vídeo ocupa hasta 150 MB';
  readonly asCompressOn = 'Fotos de hasta 1280 px, vídeo de unos 720: más rápido y ligero';
  readonly asDocuments = 'Documentos';
  readonly asFile = 'Archivo';
  readonly asGallery = 'Galería';
  readonly asGalleryEmpty = 'La galería está vacía';
  readonly asMedia = 'Medios';
  readonly asNoDocsFound =
    'No se ha encontrado nada en las carpetas «Descargas» y «Documentos», o el sistema las ha cerrado. Cualquier archivo se puede elegir con el botón «Archivo» de abajo: el diálogo del sistema llega a todo.';
  readonly asNoGalleryAccess =
    'No hay acceso a la galería. Puedes conceder el permiso en los ajustes del sistema y tus fotos recientes aparecerán aquí mismo. También se puede enviar una foto sin él: usa los botones de abajo.';
  readonly asOpenSettings = 'Abrir los ajustes';
  readonly asQr = 'Código QR';
  readonly asScan = 'Escanear';
  readonly asSendCount = (int1: number): string => `Enviar (${int(int1)})`;
  readonly asTakeShot = 'Hacer una foto';

  // `bal`: balance screen and top-up
  readonly balAmount = 'Importe, ₽';
  readonly balCopyNumber = 'Copiar el número';
  readonly balLast30Days = 'En los últimos 30 días';
  readonly balMinHelper = (int1: number): string => `No menos de ${int(int1)} ₽`;
  readonly balMinTopup = (int1: number): string => `Importe mínimo: ${int(int1)} ₽`;
  readonly balNoOperations = 'Aún no hay movimientos';
  readonly balNumberCopied = 'Número copiado';
  readonly balOpenPaymentFailed = 'No se pudo abrir la página de pago';
  readonly balOperations = 'Movimientos';
  readonly balOperationsCount = 'Movimientos';
  readonly balPaymentOpened =
    'La página de pago está abierta en el navegador. El saldo se actualizará tras la confirmación.';
  readonly balPaymentWillOpen =
    'La página de pago se abrirá en el navegador. El saldo se actualizará en cuanto se confirme el pago.';
  readonly balSpent = 'Gastado';
  readonly balTitle = 'Saldo';
  readonly balTopUp = 'Recargar';
  readonly balToppedUp = 'Recargado';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    'Aquí estarán las publicaciones que hayas guardado.\nPulsa la marca bajo una publicación del muro y aparecerá aquí.';
  readonly bmRemoved = 'Quitado de favoritos';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'No se pudo cargar el saldo';
  readonly brPaymentFailed = 'No se pudo crear el pago';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = 'No se pudo aceptar la llamada';
  readonly callAlreadyEnded = 'La llamada ya ha terminado';
  readonly callAlreadyRunning = 'Ya hay una llamada en curso';
  readonly callAndroidNoBackground =
    'Android no ha permitido el modo en segundo plano: compartir la pantalla no está disponible';
  readonly callCameraAllowInSettings = 'Permite la cámara en los ajustes del sistema.';
  readonly callCameraFellBackToVoice = 'La cámara no está disponible: llamada solo con voz.';
  readonly callCameraOnFailed = 'No se pudo encender la cámara';
  readonly callCameraOnlyInCall = 'La cámara solo se puede encender durante una llamada';
  readonly callCameraOpenedSettings = 'Hemos abierto los ajustes: activa allí Pellmar.';
  readonly callCameraUnavailable = 'La cámara no está disponible';
  readonly callCancelled = 'Llamada cancelada';
  readonly callConnectFailed = 'No se pudo establecer la conexión';
  readonly callConnectionLost = 'Se ha perdido la conexión';
  readonly callDeclined = 'Llamada rechazada';
  readonly callEnded = 'La llamada ha terminado';
  readonly callMake = 'Llamar';
  readonly callMissed = 'Llamada perdida';
  readonly callNoCameraAccess = 'No hay acceso a la cámara';
  readonly callNoCameraOrMic = 'No se ha encontrado ninguna cámara ni micrófono';
  readonly callNoLongerAvailable = 'La llamada ya no está disponible';
  readonly callNoMic = 'No se ha encontrado ningún micrófono';
  readonly callNotActive = 'La llamada no está activa';
  readonly callPeerBusy = 'La persona está en otra llamada';
  readonly callPeerOffline = 'La persona no está conectada';
  readonly callQualityAuto = (text1: string): string => `Automática · ${text1}`;
  readonly callQualityHigh = 'Alta';
  readonly callQualityLow = 'Económica';
  readonly callQualityNormal = 'Normal';
  readonly callScreenCancelled = 'Se ha dejado de compartir la pantalla';
  readonly callScreenOnlyInCall = 'Compartir la pantalla solo está disponible durante una llamada';
  readonly callStartFailed = 'No se pudo iniciar la llamada';
  readonly callStartFailedWith = (text1: string): string => `No se pudo iniciar la llamada: ${text1}`;
  readonly callUnavailablePeer = 'La persona no está disponible';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'Orden de las carpetas';
  readonly catFoldersByCount = 'Por número de archivos';
  readonly catFoldersManual = 'Mi orden';
  readonly catNoFolder = 'Sin carpeta';
  readonly catSort = 'Ordenar';
  readonly catSortKind = 'Por tipo';
  readonly catSortName = 'Por nombre';
  readonly catSortNewest = 'Primero los más recientes';
  readonly catSortOldest = 'Primero los antiguos';
  readonly catSortSize = 'Por tamaño';
  readonly catTypeAudio = 'Audio';
  readonly catTypeDoc = 'Documentos';
  readonly catTypePhoto = 'Fotos';
  readonly catTypeText = 'Textos';
  readonly catTypeVideo = 'Vídeos';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nPulsa para repetir`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'Ya está en este dispositivo';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = 'No se ha encontrado a la persona';
  readonly chaSpeechFailed = 'No se pudo reconocer la voz';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'No se pudo añadir el canal';
  readonly chanAddPhotos = 'Añadir fotos';
  readonly chanAddToMine = 'Añadir a mis canales';
  readonly chanAdded = 'Canal añadido a «Canales»';
  readonly chanApplyToAll = 'Aplicar a todo';
  readonly chanBookmarked = 'Añadido a marcadores';
  readonly chanChangeFailed = 'No se pudo cambiar';
  readonly chanClearSelection = 'Cancelar la selección';
  readonly chanClosed = 'El canal está cerrado';
  readonly chanClosedHint = 'El propietario aún no te lo ha abierto.';
  readonly chanClosedOnlyYou = 'El canal está cerrado: solo lo ves tú';
  readonly chanCopyLink = 'Copiar enlace';
  readonly chanCopyLinks = 'Copiar enlaces';
  readonly chanDefaultImages = 'Imágenes';
  readonly chanDefaultMusic = 'Música';
  readonly chanDefaultPosts = 'Publicaciones';
  readonly chanDefaultsNote =
    'El contenido nuevo puede salir de inmediato o quedarse sin publicar: entonces solo lo ves tú hasta que lo abras a mano. Por defecto queda sin publicar, para que nada llegue a más gente de la que querías.';
  readonly chanDefaultsTitle = 'Qué publicar de inmediato';
  readonly chanDeleteForever = 'Eliminar para siempre';
  readonly chanDeletePostBody =
    'La publicación y todos sus comentarios desaparecerán para siempre. No se puede deshacer.';
  readonly chanDeletePostTitle = '¿Eliminar la publicación?';
  readonly chanDocument = 'Documento';
  readonly chanEmptyGuest = 'Aún no hay publicaciones';
  readonly chanEmptyHint = 'Pulsa «+» para publicar una foto o una noticia.';
  readonly chanEmptyOwner = 'Aquí aún no hay nada';
  readonly chanFeedAdded = 'Muro añadido a «Canales»';
  readonly chanFeedOfPosts = 'Un muro de publicaciones';
  readonly chanHeardBy = (text1: string): string => `Escuchan: ${text1}`;
  readonly chanHiddenByReports =
    'Oculta tras denuncias de lectores. Solo tú ves la publicación hasta que la revise un moderador';
  readonly chanHide = 'Ocultar';
  readonly chanHideMusicHint = 'Quita la música de los muros. Solo la oirás tú.';
  readonly chanHidePost = 'Ocultar la publicación';
  readonly chanHidePostHint = 'La quita del muro sin cambiar para quién está abierta. Reversible.';
  readonly chanLikesWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `marca` : `marcas`;
  };
  readonly chanLinkCopied = 'Enlace copiado';
  readonly chanLinksCopied = 'Enlaces copiados';
  readonly chanListEmpty = 'La lista está vacía: nadie verá el canal';
  readonly chanListSaveFailed = 'No se pudo guardar la lista';
  readonly chanManage = 'Gestionar el muro';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · ${int(int2)} en total`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string => {
    const form = pluralForm(this.localeName, int2, ONE);
    return form === 'one'
      ? `El círculo «${text1}» se aplicará de golpe a la ${int(int2)} pista, tanto en la aplicación como en el sitio. Se perderán los ajustes propios de cada pista.`
      : `El círculo «${text1}» se aplicará de golpe a las ${int(int2)} pistas, tanto en la aplicación como en el sitio. Se perderán los ajustes propios de cada pista.`;
  };
  readonly chanMusicCircleFailed = 'No se pudo cambiar el círculo de oyentes';
  readonly chanMusicMixed = (int1: number): string =>
    `Las pistas tienen círculos distintos · ${int(int1)} en total`;
  readonly chanMusicPublishedTo = (text1: string): string => `Música publicada: ${text1}`;
  readonly chanMusicUnpublished = 'Música sin publicar';
  readonly chanMyFeedPost = 'Mi publicación en el muro';
  readonly chanNoPosts = 'El canal aún no tiene publicaciones';
  readonly chanNoStoreExplain =
    'El texto de las publicaciones solo existe en los dispositivos de los suscriptores y en los tuyos. En el servidor no está: solo transmite la publicación y la olvida al instante.\n\nLos suscriptores recuperan el muro directamente unos de otros, igual que las fotos y los archivos.';
  readonly chanNoStoreNote =
    '⚠️ Un suscriptor nuevo no verá las publicaciones antiguas: su texto no está ni en el servidor ni en su dispositivo. Las publicaciones ya salidas seguirán en el servidor tal cual: el modo se aplica a las nuevas.';
  readonly chanNoStoreOff = 'No guardar las publicaciones en el servidor';
  readonly chanNoStoreOn = 'Las publicaciones no se guardan en el servidor';
  readonly chanNoStoreSnackOff = 'Las publicaciones nuevas vuelven a guardarse en el servidor';
  readonly chanNoStoreSnackOn = 'Las publicaciones nuevas no se guardan en el servidor';
  readonly chanNoStoreWho = 'Lo cambia el propietario del canal o un administrador';
  readonly chanOwnerMusic = 'Música';
  readonly chanPhotoFailed = (text1: string): string => `La imagen no salió: ${text1}`;
  readonly chanPlace = (text1: string): string => `Canal «${text1}»`;
  readonly chanPostHidden = 'Publicación oculta';
  readonly chanPostNotKept =
    'No se pudo guardar la publicación en este dispositivo, así que no se ha publicado';
  readonly chanPostNotPublished = 'No publicada';
  readonly chanPostWaiting = 'Aún sin publicar: saldrá sola en cuanto haya conexión';
  readonly chanPostSeenBy = (text1: string): string => `Ven la publicación: ${text1}`;
  readonly chanPostVisibleAgain = 'La publicación vuelve a estar visible';
  readonly chanPostsWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `publicación` : `publicaciones`;
  };
  readonly chanPrivacy = 'Privacidad del muro';
  readonly chanPublish = 'Publicar';
  readonly chanPublished = 'Publicado';
  readonly chanPublishedTo = (text1: string): string => `Publicado: ${text1}`;
  readonly chanReportHint = 'Un moderador revisará esta publicación';
  readonly chanRestoringText = 'Recuperando el texto…';
  readonly chanSaveFailed = 'No se pudo guardar';
  readonly chanSaved = 'Guardado';
  readonly chanSavedEmpty = 'Aún no hay nada guardado';
  readonly chanSavedEmptyHere = 'Aún no hay nada guardado de este canal';
  readonly chanSavedEmptyHint = 'Guarda publicaciones con el marcador de la tarjeta: aparecerán aquí.';
  readonly chanSavedEmptyHintPosts = 'Guarda publicaciones con el marcador de la tarjeta: aparecerán aquí.';
  readonly chanSeenAtOnce = (text1: string): string => `Lo ven de inmediato: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `Ven el canal: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Ve el canal ${int(count)} persona` : `Ven el canal ${int(count)} personas`;
  };
  readonly chanSeenByShort = (text1: string): string => `Ven: ${text1}`;
  readonly chanSelected = (int1: number): string => `Seleccionado: ${int(int1)}`;
  readonly chanSendLinksHint = 'Enlaces a un chat: allí se convierten en reproductor';
  readonly chanSendPostHint = 'A un chat, con el texto y las fotos';
  readonly chanSendToFriend = 'Enviar a un amigo';
  readonly chanSendToFriends = 'Enviar a amigos';
  readonly chanSendTrack = 'Enviar la pista';
  readonly chanSendTracks = 'Enviar las pistas';
  readonly chanSentTo = (text1: string): string => `Enviado a: ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Enviado a ${int(count)} persona` : `Enviado a ${int(count)} personas`;
  };
  readonly chanShowAgain = 'Volver a mostrar';
  readonly chanSubscribe = 'Suscribirse';
  readonly chanSubscribed = 'Estás suscrito';
  readonly chanSubscribers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} suscriptor` : `${int(int1)} suscriptores`;
  };
  readonly chanTextCopied = 'Texto copiado';
  readonly chanTextNotRestored =
    'No se ha recuperado el texto: no hay en línea ningún suscriptor con una copia';
  readonly chanTrackPageHint = 'La página de la pista: se puede abrir en cualquier sitio';
  readonly chanTracksChanged = (int1: number): string => `Pistas modificadas: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} pista` : `${int(count)} pistas`;
  };
  readonly chanUnbookmarked = 'Quitado de marcadores';
  readonly chanUnpublished = 'Sin publicar';
  readonly chanUnpublishedHint = 'Solo lo ves tú hasta que lo abras a mano';
  readonly chanUnpublishedNow = 'Sin publicar: solo lo ves tú';
  readonly chanUnpublishedOnlyYou = 'Sin publicar: solo lo ves tú';
  readonly chanUnsubBody =
    'El canal desaparecerá de la lista. Puedes volver a suscribirte en el sitio o por un enlace.';
  readonly chanUnsubTitle = (text1: string): string => `¿Cancelar la suscripción a «${text1}»?`;
  readonly chanUnsubscribe = 'Suscrito: cancelar suscripción';
  readonly chanUnsubscribeFrom = 'Cancelar la suscripción al canal';
  readonly chanUnsubscribeShort = 'Cancelar suscripción';
  readonly chanUnsubscribed = 'Has cancelado la suscripción';
  readonly chanUploadPercent = (int1: number): string => `Subiendo ${int(int1)} %`;
  readonly chanUploading = 'Subiendo…';
  readonly chanVideoFailed = (text1: string): string => `El vídeo no salió: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `Nota de voz · ${text1}`;
  readonly chanWhatsNew = '¿Qué hay de nuevo?';
  readonly chanWhoHears = 'Quién lo oye';
  readonly chanWhoHearsMusic = 'Quién oye mi música';
  readonly chanWhoSeesChannel = 'Quién ve mi canal';
  readonly chanWhoSeesNew = (text1: string): string => `Quién ve los nuevos: ${text1}`;
  readonly chanWhoSeesPost = 'Quién ve esta publicación';
  readonly chanWhoToOpenTo = 'A quién abrir el canal';
  readonly chanWhoWillSee = 'Quién verá esta publicación';
  readonly chanYouAreBlocked = 'Estás bloqueado en este canal';

  // `channel`: creating a channel
  readonly channelNameHint = 'Nombre del canal';
  readonly channelNew = 'Nuevo canal';

  // `chat`: starting a chat
  readonly chatNew = 'Nuevo chat';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `Hoy es el cumpleaños de ${text1}`;
  readonly chatsDeletedUser = 'eliminado';
  readonly chatsEmpty = 'Aún no hay conversaciones';
  readonly chatsFriendRequests = 'Solicitudes de amistad';
  readonly chatsFriendRequestsCount = (int1: number): string => `Esperando respuesta: ${int(int1)}`;
  readonly chatsFromAddressBook = 'De la agenda';
  readonly chatsMyChannel = 'Mi canal';
  readonly chatsNoConversation = 'Aún no hay conversación';
  readonly chatsNoMessages = 'Sin mensajes';
  readonly chatsOtherUsers = 'Otras personas';
  readonly chatsWhatDialog = 'Chat';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'Descripción';
  readonly chsAboutHint = 'De qué trata este canal';
  readonly chsAdminRemoved = 'Derechos de administrador retirados';
  readonly chsAllowedCaption = 'Qué se permite en el canal';
  readonly chsAuthors = 'Firma de los autores';
  readonly chsAuthorsOff = 'Las publicaciones salen en nombre del canal';
  readonly chsAuthorsOn = 'Cada publicación lleva el nombre de quien la escribió';
  readonly chsAuthorsSnackOff = 'Las publicaciones salen en nombre del canal';
  readonly chsAuthorsSnackOn = 'Las publicaciones van firmadas por su autor';
  readonly chsBlacklist = 'Lista negra';
  readonly chsBlacklistEmpty = 'La lista negra está vacía';
  readonly chsBlacklistHint = 'Personas que no pueden unirse al canal';
  readonly chsBlockedName = (text1: string): string => `${text1} está bloqueado`;
  readonly chsComments = 'Comentarios';
  readonly chsCommentsOff = 'El debate está cerrado';
  readonly chsCommentsOn = 'Las publicaciones se pueden comentar';
  readonly chsCommentsSnackOff = 'Comentarios cerrados';
  readonly chsCommentsSnackOn = 'Comentarios abiertos';
  readonly chsDelete = 'Eliminar el canal';
  readonly chsDeleteBody =
    'Desaparecerán todas las publicaciones, suscripciones, reacciones y marcadores, para todos los suscriptores a la vez. El canal no se puede recuperar.';
  readonly chsDeleteFailed = 'No se pudo eliminar';
  readonly chsDeleteHint = 'Desaparecerán todas las publicaciones y suscripciones. No se puede deshacer';
  readonly chsDeleteTitle = (text1: string): string => `¿Eliminar «${text1}»?`;
  readonly chsDeleted = 'Canal eliminado';
  readonly chsImageUpdated = 'Imagen del canal actualizada';
  readonly chsInviteLink = 'Enlace de invitación';
  readonly chsMakeAdmin = 'Nombrar un administrador';
  readonly chsMakeAdminFrom = (int1: number): string => `Entre quienes ya están suscritos: ${int(int1)}`;
  readonly chsMakeAdminNobody = 'No hay a quién nombrar: solo un suscriptor puede ser administrador';
  readonly chsName = 'Nombre del canal';
  readonly chsNewOwner = (text1: string): string => `El propietario del canal es ${text1}`;
  readonly chsNoStore = 'No guardar el texto en el servidor';
  readonly chsNoStoreOff = 'El texto de las publicaciones se guarda en el servidor';
  readonly chsNoStoreOn =
    'El texto se guarda como copias en los dispositivos de los suscriptores. Quien llegue más tarde no verá las publicaciones anteriores';
  readonly chsNoStoreSnackOff = 'El texto de las publicaciones se guarda en el servidor';
  readonly chsNoStoreSnackOn = 'El texto de las publicaciones no se guarda en el servidor';
  readonly chsNowAdmin = (text1: string): string => `${text1} es administrador`;
  readonly chsPeopleCaption = 'Personas';
  readonly chsPickImage = 'Elegir una imagen';
  readonly chsPublic = 'Canal público';
  readonly chsPublicOff = 'El canal no aparece en la búsqueda: solo se puede entrar por su dirección';
  readonly chsPublicOn = 'El canal aparece en la búsqueda: puede entrar cualquiera';
  readonly chsPublicSnackOff = 'El canal es privado';
  readonly chsPublicSnackOn = 'El canal es público';
  readonly chsQr = 'Código QR del canal';
  readonly chsQrHint = 'Muéstralo para que lo escaneen con una cámara';
  readonly chsReactions = 'Reacciones';
  readonly chsReactionsAllowed = 'Qué reacciones se permiten';
  readonly chsReactionsOff = 'No hay reacciones bajo las publicaciones';
  readonly chsReactionsOn = (text1: string): string => `Bajo las publicaciones hay reacciones: ${text1}`;
  readonly chsReactionsPick = 'Marca las reacciones que se pueden poner en el canal';
  readonly chsReactionsSaved = 'Conjunto de reacciones guardado';
  readonly chsReactionsSnackOff = 'Reacciones quitadas';
  readonly chsReactionsSnackOn = 'Reacciones visibles';
  readonly chsRemoveAdmin = 'Quitar los derechos de administrador';
  readonly chsRoleAdmin = 'Administrador';
  readonly chsRoleOwner = 'Propietario';
  readonly chsRoleReader = 'Suscriptor';
  readonly chsSaving = 'Guardar archivos';
  readonly chsSavingOff =
    'No hay botones de guardar. No es una protección: un archivo que se ha mostrado acaba igualmente en el dispositivo';
  readonly chsSavingOn = 'Un suscriptor puede guardar un archivo y reenviarlo';
  readonly chsSavingSnackOff = 'Guardar archivos está prohibido';
  readonly chsSavingSnackOn = 'Los archivos se pueden guardar';
  readonly chsSlug = 'Dirección del canal';
  readonly chsSlugHelper = 'El canal se abre en esta dirección: compártela para invitar a otras personas';
  readonly chsSlugReset = 'Dirección restablecida';
  readonly chsSlugSave = 'Guardar la dirección';
  readonly chsSlugSaved = 'Dirección guardada';
  readonly chsSlugTaken = 'Esa dirección ya está ocupada';
  readonly chsSubscribers = 'Suscriptores';
  readonly chsTitle = 'Ajustes del canal';
  readonly chsTransfer = 'Ceder';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} pasará a ser propietario del canal y tú, administrador. Solo el nuevo propietario podrá devolvértela.`;
  readonly chsTransferOwnership = 'Ceder la propiedad del canal';
  readonly chsTransferTitle = '¿Ceder la propiedad?';
  readonly chsTypeCaption = 'Tipo de canal';
  readonly chsUnblock = 'Desbloquear';
  readonly chsUnblockedName = (text1: string): string => `${text1} está desbloqueado`;
  readonly chsUnsubscribe = 'Darle de baja';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} ya no está suscrito`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'Llamar con cámara';
  readonly clsNoCalls = 'Aún no hay llamadas';

  // `cmp`: composer
  readonly cmpAttachment = 'Adjunto';
  readonly cmpCaption = 'Pie del adjunto';
  readonly cmpEditing = 'Edición';
  readonly cmpMessageHint = 'Mensaje';
  readonly cmpPause = 'Pausa';
  readonly cmpPickDoc = 'Elegir un documento';
  readonly cmpPickDocOrPdf = 'Elegir un documento o un PDF';
  readonly cmpRecording = (text1: string): string => `Grabando… ${text1}`;
  readonly cmpReplyTo = 'Responder a un mensaje';
  readonly cmpScanFailed = (text1: string): string => `El escaneo ha fallado: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'Llamadas entrantes';
  readonly cnIncomingCallsDescription = 'Una llamada con tono y ventana a pantalla completa';
  readonly cnOpenAppChannel = 'Llamada con la aplicación abierta';
  readonly cnOpenAppChannelDescription =
    'Una línea en la barra de avisos mientras suena una llamada entrante';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · pulsa para volver`;

  // `common`: words shared by many screens
  readonly commonBack = 'Atrás';
  readonly commonCancel = 'Cancelar';
  readonly commonClose = 'Cerrar';
  readonly commonCopy = 'Copiar';
  readonly commonCreate = 'Crear';
  readonly commonDelete = 'Eliminar';
  readonly commonDone = 'Listo';
  readonly commonFailed = 'No ha funcionado';
  readonly commonMore = 'Más';
  readonly commonName = 'Nombre';
  readonly commonNoName = 'Sin nombre';
  readonly commonNothingFound = 'No se ha encontrado nada';
  readonly commonOff = 'Desactivado';
  readonly commonOn = 'Activado';
  readonly commonOr = 'o';
  readonly commonRefresh = 'Actualizar';
  readonly commonRename = 'Cambiar el nombre';
  readonly commonRetry = 'Reintentar';
  readonly commonSave = 'Guardar';
  readonly commonSaved = 'Guardado';
  readonly commonSearch = 'Buscar';
  readonly commonSend = 'Enviar';
  readonly commonShare = 'Compartir';
  readonly commonUntitled = 'Sin título';
  readonly commonVideo = 'Vídeo';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'Emojis y pegatinas';
  readonly composerKeyboard = 'Teclado';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = 'Dar acceso';
  readonly contactsBookEmpty = 'No se ha encontrado a nadie en la agenda';
  readonly contactsCardsNoWrite =
    'No se añaden líneas a las fichas: no hay permiso para modificar los contactos.';
  readonly contactsCardsWritten = (int1: number): string => `Añadido a las fichas de contacto: ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `Comprobado con el servidor: ${text1}. Al servidor no van las direcciones ni los teléfonos, sino sus hashes.`;
  readonly contactsFindFriends = 'Encontrar a tus conocidos';
  readonly contactsFriends = 'Amigos';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · solo escriben los amigos`;
  readonly contactsInvite = 'Invitar';
  readonly contactsInvitesOnly = (text1: string): string =>
    `${withStop(text1)} Solo se muestran las invitaciones.`;
  readonly contactsNoAccessNote =
    'Sin acceso a tus contactos no hay forma de crear la lista. Puedes conceder el permiso en los ajustes de la aplicación.';
  readonly contactsOnPellmar = 'En Pellmar';
  readonly contactsRecheck = 'Volver a comprobar los contactos';
  readonly contactsSearchHint = 'Buscar por nombre o número';
  readonly contactsToday = (text1: string, text2: string): string => `hoy a las ${text1}:${text2}`;
  readonly contactsWhyAccess =
    'Con acceso a tus contactos, la aplicación mostrará cuáles de tus conocidos ya están aquí y a quién se puede invitar. Al servidor no van los números ni las direcciones, sino sus hashes irreversibles: no permiten saber a quién tienes en tu agenda.';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `Pegado ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'Cancelada';
  readonly crDeclined = 'Rechazada';
  readonly crIncoming = (text1: string): string => `Entrante · ${text1}`;
  readonly crMissed = 'Perdida';
  readonly crNoAnswer = 'Sin respuesta';
  readonly crOutgoing = (text1: string): string => `Saliente · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `La grabación ha fallado: ${text1}`;
  readonly crReleaseToCancel = 'Suelta: la grabación se cancelará';
  readonly crShapeCircle = 'Círculo';
  readonly crShapeDiamond = 'Rombo';
  readonly crShapeHeart = 'Corazón';
  readonly crShapeSquare = 'Cuadrado';
  readonly crShapeStar = 'Estrella';
  readonly crSwipeLeftToCancel = '‹ A la izquierda: cancelar';
  readonly crYouCancelled = 'Cancelaste';
  readonly crYouDeclined = 'Rechazaste';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `No se pudieron cotejar los contactos: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} te invita a Pellmar, una mensajería con llamadas gratuitas, chats secretos y envío de archivos.\nSobre la aplicación: ${text2}\nDescargar para Android: ${text3}`;
  readonly crpRequestFailed = 'No se pudo enviar la solicitud';
  readonly crpRequestFailedWith = (text1: string): string => `No se pudo enviar la solicitud: ${text1}`;
  readonly crpSettingSaveFailed = 'No se pudo guardar el ajuste';
  readonly crpSomebody = 'Un conocido';

  // `cs`: call screen
  readonly csAccept = 'Aceptar';
  readonly csBluetooth = 'Auriculares Bluetooth';
  readonly csCalling = 'Llamando…';
  readonly csCallingVideo = 'Videollamada: llamando…';
  readonly csConnecting = 'Conectando…';
  readonly csDecline = 'Rechazar';
  readonly csEarpiece = 'Auricular del teléfono';
  readonly csEnding = 'Terminando…';
  readonly csHangUp = 'Colgar';
  readonly csHeadset = 'Auriculares';
  readonly csIncoming = 'Llamada entrante';
  readonly csIncomingVideo = 'Videollamada entrante';
  readonly csMic = 'Micrófono';
  readonly csMicOff = 'Micrófono desactivado';
  readonly csNoChannels = 'Aún no hay canales';
  readonly csOtherChannels = 'Otros canales';
  readonly csQuality = (text1: string): string => `Calidad de vídeo: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `Calidad de vídeo: ${text1}. El ajuste automático queda apagado hasta el final de la llamada`;
  readonly csScreen = 'Pantalla';
  readonly csSpeaker = 'Altavoz del teléfono';
  readonly csSpeakerShort = 'Altavoz';
  readonly csStop = 'Detener';
  readonly csSwitch = 'Cambiar';
  readonly csUnlockToAnswer =
    'Desbloquea el teléfono para responder.\nPara responder sin desbloquear, permite las llamadas a pantalla completa en los ajustes.';

  // `csh`: comments sheet
  readonly cshEmpty = 'Aún no hay comentarios';
  readonly cshWriteComment = 'Escribir un comentario…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'Podrá escribirte cualquiera que te haya encontrado en la búsqueda o por un enlace.';
  readonly cuAuth = 'Cualquiera con sesión iniciada';
  readonly cuAuthHint = 'Podrá escribirte cualquier usuario de Pellmar.';
  readonly cuFriends = 'Solo amigos';
  readonly cuFriends2 = 'Amigos y sus amigos';
  readonly cuFriends2Hint = 'Podrán escribirte tus amigos y los amigos de tus amigos.';
  readonly cuFriendsHint = 'Solo podrán escribirte las personas que hayas añadido como amigos.';
  readonly cuNoneHint = 'No llegarán mensajes nuevos de nadie. Los chats ya empezados se mantienen.';

  // `dev`: devices settings
  readonly devActiveCaption = 'Sesiones activas';
  readonly devLastUsed = (text1: string): string => `activo ${text1}`;
  readonly devLink = 'Vincular dispositivo';
  readonly devLinkHint = 'Con código QR, sin contraseña';
  readonly devListFailed = 'No se pudo obtener la lista';
  readonly devNone = 'No hay sesiones activas';
  readonly devNote =
    'El token de un dispositivo no caduca por sí solo. Si pierdes el teléfono, cierra aquí su sesión y los chats de ese teléfono se cerrarán.';
  readonly devRevoke = 'Cerrar';
  readonly devRevokeFailed = 'No se pudo cerrar la sesión';
  readonly devRevoked = 'Sesión cerrada';
  readonly devUnnamedDevice = 'Dispositivo';

  // `dl`: deep links
  readonly dlUserNotFound = 'Persona no encontrada u oculta';

  // `em`: emoji groups
  readonly emActivities = 'Actividades';
  readonly emAnimals = 'Animales';
  readonly emFaces = 'Caras';
  readonly emFood = 'Comida';
  readonly emGestures = 'Gestos';
  readonly emHearts = 'Corazones';
  readonly emSymbols = 'Símbolos';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'No se pudo reenviar';
  readonly faPhotoRejected = 'El servidor no ha aceptado la foto';
  readonly faPublishFailed = 'No se pudo publicar';
  readonly faSaveFailed = 'No se pudo añadir a «Guardado»';
  readonly faSendFailed = 'No se pudo enviar';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `Muro: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'La cámara no responde. Comprueba si otro programa, como una videollamada o un navegador, la está usando.';
  readonly feCameraUnavailable = 'La cámara no está disponible';
  readonly feCounting = 'Calculando…';
  readonly feDetails = 'Detalles';
  readonly feFrameError = (text1: string): string => `No se ha podido tomar la imagen: ${text1}`;
  readonly feFrameFailed = 'No se ha capturado el fotograma: vuelve a intentarlo';
  readonly feFrameUnreadable = 'No se pudo leer el fotograma: vuelve a intentarlo';
  readonly feNoCameraApi =
    'El acceso por rostro no funciona en este sistema: la aplicación no tiene acceso a la cámara a través de la interfaz del sistema. Usa la biometría del sistema o el código de bloqueo.';
  readonly feShotOf = (int1: number, int2: number): string =>
    `Foto ${int(int1)} de ${int(int2)}. Coloca la cara en el óvalo y pulsa «Hacer una foto». Entre foto y foto gira un poco la cabeza y cambia la luz.`;
  readonly feTakeShot = 'Hacer una foto';
  readonly feWindowsDenied =
    'El sistema ha bloqueado el acceso a la cámara. Permítelo en los ajustes de privacidad de Windows y vuelve aquí.';

  // `feed`: feed screen
  readonly feedEmpty = 'El muro está vacío por ahora';
  readonly feedEmptyHint =
    'Suscríbete a los muros de otras personas: sus publicaciones aparecerán aquí primero.';
  readonly feedPlaceAuthor = (text1: string): string => `Muro, autor @${text1}`;
  readonly feedPlacePost = (text1: string): string => `Muro, publicación de @${text1}`;
  readonly feedRepost = 'Republicar';
  readonly feedRepostBody = 'La publicación aparecerá en tu muro con el mismo texto, fotos y pistas.';
  readonly feedRepostTitle = '¿Republicar en tu muro?';
  readonly feedReposted = 'Publicación republicada en tu muro';
  readonly feedRepostedNoImage =
    'La publicación se ha republicado, pero aún no se ha podido obtener la foto: llegará cuando haya conexión con quienes la tienen';
  readonly feedSavedEmpty = 'Aún no hay nada guardado';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `últ. vez hace ${int(int1)} d`;
  readonly fmtSeenHours = (int1: number): string => `últ. vez hace ${int(int1)} h`;
  readonly fmtSeenJustNow = 'últ. vez ahora mismo';
  readonly fmtSeenLongAgo = 'últ. vez hace mucho';
  readonly fmtSeenMinutes = (int1: number): string => `últ. vez hace ${int(int1)} min`;
  readonly fmtSeenYesterday = 'últ. vez ayer';
  readonly fmtToday = 'Hoy';
  readonly fmtYesterday = 'Ayer';

  // `folder`: chat-list folders
  readonly folderDelete = 'Eliminar la carpeta';
  readonly folderDeleteBody = 'Los chats se quedan donde están: solo se elimina la carpeta.';
  readonly folderDeleteTitle = (text1: string): string => `¿Eliminar la carpeta «${text1}»?`;
  readonly folderNew = 'Nueva carpeta';
  readonly folderOrderFailed = 'No se ha guardado el orden: vuelve a intentarlo';
  readonly folderRenameFailed = 'No se pudo cambiar el nombre de la carpeta';
  readonly folderRenameTitle = 'Cambiar el nombre de la carpeta';

  // `fr`: first-run permission prompts
  readonly frAsk = 'Pedir';
  readonly frCallsBody =
    'Ahora el sistema preguntará por el micrófono, la cámara y los avisos. Sin ellos, o no se oirá la llamada, o nadie te avisará de ella.\n\nLos permisos solo hacen falta durante la llamada: mientras no llames ni te llamen, el micrófono y la cámara no se encienden.';
  readonly frCallsTitle = 'Para que lleguen las llamadas';
  readonly frFullScreenBody =
    'Android 14 y posteriores no permiten por defecto que las aplicaciones abran la pantalla de llamada con el teléfono bloqueado: la llamada entrante sale como franja en la barra y no se puede descolgar sin desbloquear.\n\nAhora se abrirán los ajustes: activa allí «Notificaciones a pantalla completa».';
  readonly frOpenSettings = 'Abrir los ajustes';
  readonly frOverlayBody =
    'Mientras se usa el teléfono, Android no deja que la aplicación abra la pantalla de llamada por sí misma: la entrante aparece como franja emergente arriba y es fácil pasarla por alto.\n\nActiva «Mostrar sobre otras aplicaciones» y la llamada se abrirá a pantalla completa, como en la agenda.';
  readonly frOverlayTitle = 'Mostrar la llamada por encima de todo';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'No se pudo responder';
  readonly frqDeclined = 'Solicitud rechazada';
  readonly frqEmpty = 'No hay solicitudes';
  readonly frqNowFriends = 'Ahora sois amigos';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · se aplica con el círculo «Personas elegidas»';
  readonly fsFeedClosed = 'El muro está cerrado: solo lo ves tú';
  readonly fsFeedSeenBy = (text1: string): string => `Ven el muro: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `Ve el muro ${int(count)} persona` : `Ven el muro ${int(count)} personas`;
  };
  readonly fsListEmpty = 'La lista está vacía';
  readonly fsListEmptyNobody = 'La lista está vacía: nadie verá el muro';
  readonly fsOpenByName = 'A quién está abierto por nombre';
  readonly fsPeopleCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} persona` : `${int(count)} personas`;
  };
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `Pistas modificadas: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'Quién lo ve';
  readonly fsWhoSeesFeed = 'Quién ve mi muro';
  readonly fsWhoToOpenTo = 'A quién abrir el muro';

  // `fst`: folder strip
  readonly fstBookmarks = 'Marcadores';

  // `fv`: file viewer
  readonly fvBigFileNote =
    'El archivo es grande: solo se muestra el principio. La aplicación del sistema lo abrirá entero (el botón de la cabecera).';
  readonly fvImageFailed = 'No se pudo mostrar esta imagen';
  readonly fvNextPage = 'Página siguiente';
  readonly fvOpen = 'Abrir';
  readonly fvOpenInSystemApp = 'Abrir en la aplicación del sistema';
  readonly fvOriginalSize = 'Tamaño original';
  readonly fvPdfFailed = (text1: string): string => `No se ha podido abrir el PDF:\n${text1}`;
  readonly fvPrevPage = 'Página anterior';
  readonly fvReadFailed = (text1: string): string => `No se ha podido leer el archivo:\n${text1}`;
  readonly fvSystemAppWillShow = 'Un archivo así lo mostrará la aplicación del sistema.';
  readonly fvZoomIn = 'Acercar';
  readonly fvZoomOut = 'Alejar';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'Mostrar como muro de tarjetas';
  readonly fvbAsChat = 'Mostrar como conversación';
  readonly fvbOnlySaved = 'Solo guardados';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `La cámara no llegó a abrirse: ${text1}`;
  readonly fwCameraNotFound = 'No se ha encontrado ninguna cámara';
  readonly fwCameraRetrying = 'La cámara no responde: volviendo a intentarlo…';
  readonly fwCameraUnavailable = (text1: string): string => `Cámara no disponible: ${text1}`;
  readonly fwFaceNotEnrolled = 'El rostro no está configurado';
  readonly fwFaceUnreadable = 'No se pudo leer el rostro del fotograma';
  readonly fwFrameFailed = 'No se ha capturado el fotograma: volviendo a intentarlo';
  readonly fwNoAnswer = 'sin respuesta';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `No reconocido: cercanía ${text1}, hacen falta ${real(real2)}`;
  readonly fwRecognised = 'Reconocido';
  readonly fwTurningCameraOn = 'Encendiendo la cámara…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'No se pudo enviar el comentario';
  readonly gaNoPublishedEntry = 'El servidor no ha devuelto la entrada publicada';
  readonly gaNoPublishedPost = 'El servidor no ha devuelto la publicación';
  readonly gaNoPublishedSticker = 'El servidor no ha devuelto la pegatina publicada';
  readonly gaNoSentMessage = 'El servidor no ha devuelto el mensaje enviado';
  readonly gaStickerFailed = 'No se pudo enviar la pegatina';

  // `gc`: group call service
  readonly gcAlreadyRunning = 'Ya hay una llamada en curso';
  readonly gcConnectionLost = 'Se ha perdido la conexión con el servidor de llamadas';
  readonly gcJoinFailed = 'No se pudo entrar en la llamada';
  readonly gcJoinRefused = 'El servidor ha rechazado la entrada';
  readonly gcNoConnection = 'No hay conexión con el servidor de llamadas';
  readonly gcNoMicOrCamera = 'No hay acceso al micrófono ni a la cámara';
  readonly gcParticipant = 'Participante';
  readonly gcServerNoAnswer = 'El servidor no ha respondido';
  readonly gcServerSilent = 'El servidor de llamadas no responde';
  readonly gcServerUnavailable = 'El servidor de llamadas no está disponible';

  // `gcs`: group call screen
  readonly gcsConnecting = 'Conectando…';
  readonly gcsInCall = (int1: number): string => `En la llamada: ${int(int1)}`;
  readonly gcsInvalidSession = 'La sesión no es válida';
  readonly gcsLeave = 'Salir';
  readonly gcsYou = 'Tú';

  // `gi`: AI image model choices
  readonly giFastHint = 'El más rápido y barato. No acepta imágenes de referencia';
  readonly giFluxHint =
    'Entiende descripciones complejas e imágenes de referencia. Una opción sensata por defecto';
  readonly giGptHint = 'Texto limpio dentro de la imagen; se pueden pedir varias a la vez';
  readonly giMidjourneyHint =
    'Dibuja cuatro variantes de una vez; la proporción se indica en la descripción (--ar)';
  readonly giSize = 'Tamaño';
  readonly giSpeed = 'Velocidad';

  // `gm`: group members screen
  readonly gmAddFailed = 'No se pudo añadir al participante';
  readonly gmAdded = (text1: string): string => `${text1} se ha añadido al grupo`;
  readonly gmAllFriendsInGroup = 'Todos tus amigos ya están en el grupo';
  readonly gmBlockHint = 'No podrá unirse al grupo ni leerlo';
  readonly gmInvite = 'Invitar';
  readonly gmKick = 'Expulsar del grupo';
  readonly gmKickBody =
    'Perderá el acceso a la conversación del grupo. Puedes hacer que vuelva con otra invitación.';
  readonly gmKickFailed = 'No se pudo expulsar al participante';
  readonly gmKickShort = 'Expulsar';
  readonly gmKickTitle = (text1: string): string => `¿Expulsar a ${text1}?`;
  readonly gmLeaveBody =
    'El grupo desaparecerá de tu lista. Solo podrás volver por invitación de un participante.';
  readonly gmLeaveGroup = 'Salir del grupo';
  readonly gmLeaveTitle = (text1: string): string => `¿Salir de «${text1}»?`;
  readonly gmMakeAdmin = 'Nombrar administrador';
  readonly gmMembersCount = (int1: number): string => `Participantes · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · desde ${text2}`;
  readonly gmWhoToInvite = 'A quién invitar';
  readonly gmYou = (text1: string): string => `${text1} (tú)`;

  // `group`: creating a group
  readonly groupNameHint = 'Nombre del grupo';
  readonly groupNew = 'Nuevo grupo';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'De qué trata este grupo';
  readonly grpAllowedCaption = 'Qué se permite en el grupo';
  readonly grpBlacklistFailed = 'No se pudo cambiar la lista negra';
  readonly grpBlacklistHint = 'Personas que no pueden unirse al grupo';
  readonly grpCall = 'Llamada de grupo';
  readonly grpDelete = 'Eliminar el grupo';
  readonly grpDeleteBody =
    'Desaparecerán toda la conversación y la lista de participantes. No se puede deshacer.';
  readonly grpDeleteFailed = 'No se pudo eliminar el grupo';
  readonly grpDeleteForAllBody =
    'Desaparecerán para todos los participantes del grupo junto con los adjuntos. No se puede deshacer.';
  readonly grpDeleteForAllHint = 'El mensaje desaparecerá para todos los participantes';
  readonly grpDeleteForAllHintSecret =
    'El mensaje y su texto desaparecerán para todos los participantes, para siempre';
  readonly grpDeleteHint =
    'Desaparecerán toda la conversación y la lista de participantes. No se puede deshacer';
  readonly grpDeletedNotice = 'El grupo se ha eliminado';
  readonly grpDemote = 'Quitar los derechos';
  readonly grpImageUpdated = 'Imagen actualizada';
  readonly grpMakeAdminFrom = (int1: number): string => `Entre quienes ya están en el grupo: ${int(int1)}`;
  readonly grpMakeAdminNobody = 'No hay a quién nombrar: solo un participante puede ser administrador';
  readonly grpMemberNo = (int1: number): string => `Participante ${int(int1)}`;
  readonly grpMembers = 'Participantes';
  readonly grpMembersCount = (int1: number): string => `Participantes: ${int(int1)}`;
  readonly grpMuted = 'Avisos del grupo desactivados';
  readonly grpName = 'Nombre del grupo';
  readonly grpNoMessages = 'Aún no hay mensajes';
  readonly grpNoStoreExplain =
    'El texto de los mensajes solo existe en los dispositivos de los participantes: los tuyos y los de quienes están en el grupo. En el servidor no está: solo transmite el mensaje y lo olvida al instante.\n\nLos participantes recuperan el historial directamente unos de otros, igual que las fotos y los archivos.\n\nCualquier participante puede borrar un mensaje, y desaparece por completo: para todos, junto con el texto.';
  readonly grpNoStoreNoRights = 'No se pudo cambiar el modo: hacen falta derechos de administrador';
  readonly grpNoStoreNote =
    'Los mensajes ya enviados se quedan en el servidor tal cual: el modo se aplica a los nuevos. Quien se una al grupo más tarde recibirá la conversación anterior solo de los participantes.';
  readonly grpNoStoreOff = 'El texto de los mensajes se guarda en el servidor';
  readonly grpNoStoreOffLong = 'No guardar los mensajes del grupo en el servidor';
  readonly grpNoStoreOn =
    'El texto se guarda como copias en los dispositivos de los participantes. Un participante nuevo no verá los mensajes anteriores';
  readonly grpNoStoreOnShort = 'Los mensajes del grupo no se guardan en el servidor';
  readonly grpNoStoreSnackNewOff = 'Los mensajes nuevos del grupo vuelven a guardarse en el servidor';
  readonly grpNoStoreSnackNewOn = 'Los mensajes nuevos del grupo no se guardan en el servidor';
  readonly grpNoStoreSnackOff = 'El texto de los mensajes se guarda en el servidor';
  readonly grpNoStoreSnackOn = 'El texto de los mensajes no se guarda en el servidor';
  readonly grpNoStoreWho = 'Lo cambia el propietario o un administrador';
  readonly grpOfflineQueued = 'Sin conexión: se enviará en cuanto vuelva';
  readonly grpPlace = (text1: string): string => `Grupo «${text1}»`;
  readonly grpPublic = 'Grupo público';
  readonly grpPublicOff = 'El grupo no aparece en la búsqueda: solo se puede entrar por su dirección';
  readonly grpPublicOn = 'El grupo aparece en la búsqueda: puede unirse cualquiera';
  readonly grpPublicSnackOff = 'El grupo es privado';
  readonly grpPublicSnackOn = 'El grupo es público';
  readonly grpQr = 'Código QR del grupo';
  readonly grpRemovedNotice = 'Te han quitado del grupo';
  readonly grpRoleChangeFailed = 'No se pudo cambiar el rol';
  readonly grpSettingsTitle = 'Ajustes del grupo';
  readonly grpSlug = 'Dirección del grupo';
  readonly grpSlugHelper =
    'Con esta dirección se entra en el grupo: compártela para invitar a otras personas';
  readonly grpTransfer = 'Ceder la propiedad';
  readonly grpTransferBody =
    'Seguirás siendo administrador, pero esa persona pasará a ser la propietaria. Solo el nuevo propietario podrá devolver la propiedad.';
  readonly grpTransferFailed = 'No se pudo ceder';
  readonly grpTransferTitle = (text1: string): string => `¿Ceder la propiedad a ${text1}?`;
  readonly grpTransferred = 'Propiedad cedida';
  readonly grpTypeCaption = 'Tipo de grupo';
  readonly grpTypingMany = (text1: string): string => `${text1} están escribiendo…`;
  readonly grpTypingOne = (text1: string): string => `${text1} está escribiendo…`;
  readonly grpUnmuted = 'Avisos del grupo activados';
  readonly grpVideoCall = 'Videollamada de grupo';
  readonly grpYouAreBlocked = 'Estás bloqueado en este grupo';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => `Participantes: ${int(int1)}`;
  readonly gsNoGroups = 'Aún no hay grupos';
  readonly gsOtherGroups = 'Otros grupos';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'No se pudo iniciar la creación';
  readonly iaEditStartFailed = 'No se pudo iniciar el procesamiento';
  readonly iaImageRejected = 'No se ha aceptado la imagen';
  readonly iaSampleRejected = 'No se ha aceptado la imagen de referencia';

  // `ic`: AI image creation screen
  readonly icAspect = 'Proporción';
  readonly icAspectAuto = 'la que salga';
  readonly icCreateForPrice = (text1: string): string => `Crear por ${text1} ₽`;
  readonly icDrawing =
    'Estoy dibujando. Normalmente tarda menos de un minuto.\nPuedes cerrar la pantalla: la imagen aparecerá en la galería';
  readonly icFromGallery = 'Elegir de la galería';
  readonly icFromMyFolder = 'De «Mi catálogo»';
  readonly icHowManyVariants = 'Cuántas variantes';
  readonly icHowToDraw = 'Con qué y cómo dibujar';
  readonly icNoChargeOnFailure = 'Un intento fallido no se cobra';
  readonly icNoMoney = 'No hay saldo suficiente: recárgalo en el servicio «Saldo»';
  readonly icPick = 'Elegir';
  readonly icPostedToFeed = 'Publicación añadida a tu muro';
  readonly icPublishToFeed = 'Publicar en mi muro';
  readonly icPublishing = 'Publicando…';
  readonly icQualityHigh = 'alta';
  readonly icQualityNormal = 'normal';
  readonly icQualitySimple = 'sencilla';
  readonly icResolution = 'Resolución';
  readonly icSamples = 'Imágenes de referencia';
  readonly icSamplesHint = 'Imágenes de partida: una cara, un objeto, un estilo';
  readonly icSending = 'Enviando…';
  readonly icSpeedQuick = 'rápida';
  readonly icTakePhoto = 'Hacer una foto';
  readonly icTask = 'Tarea';
  readonly icTitle = 'Crear una imagen';
  readonly icToImages = 'A las imágenes';
  readonly icTool = 'Con qué dibujar';
  readonly icTryAgain = 'Volver a intentarlo';
  readonly icVariantsPerRun = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `Este modelo dibuja ${int(int1)} variante de una vez: pagas una vez y eliges la mejor`
      : `Este modelo dibuja ${int(int1)} variantes de una vez: pagas una vez y eliges la mejor`;
  };
  readonly icWhatToAttach = 'Qué adjuntar';
  readonly icWhatToDraw = 'Qué dibujar';
  readonly icWhatToDrawHint = 'Descríbelo con palabras: qué, dónde, en qué estilo';
  readonly icWhatToGet = 'Qué obtener';
  readonly icWishesHint = 'Opcional: cualquier otra cosa que tener en cuenta';

  // `ip`: actions on a feed post
  readonly ipBookmark = 'Añadir a marcadores';
  readonly ipComments = 'Comentarios';
  readonly ipLike = 'Me gusta';
  readonly ipPhoto = 'Foto';
  readonly ipRepost = 'Republicar en mi muro';
  readonly ipShowAllComments = (int1: number): string => `Ver los ${int(int1)}`;
  readonly ipSortIntoFolders = 'Ordenar en carpetas';
  readonly ipUnbookmark = 'Quitar de marcadores';
  readonly ipUnlike = 'Quitar el me gusta';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'Preguntará a quién reenviarlo';
  readonly isDirectHeader = 'Va directamente a esta persona';
  readonly isInvite = (text1: string): string => `Invitar a ${text1}`;
  readonly isMessengerHint = 'Abre un mensaje con el texto listo';
  readonly isNoPhone = 'El contacto no tiene número de teléfono: la invitación solo se puede reenviar';
  readonly isOpenAppFailed = 'No se pudo abrir la aplicación';
  readonly isPickHeader = 'Tendrás que elegir el destinatario en la aplicación';
  readonly isShareEllipsis = 'Compartir…';
  readonly isShareHint = 'Con cualquier aplicación del dispositivo';
  readonly isSmsHint = 'Abre una conversación con este número';
  readonly isVk = 'VKontakte';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'El karaoke de esta pista ya está listo';
  readonly kaCheckFailed = 'No se pudo comprobar la pista';
  readonly kaDeleteTitle = '¿Eliminar el karaoke?';
  readonly kaEmpty = 'Todavía no hay karaoke.\nAbre una pista en la sección «Música» y elige «Karaoke».';
  readonly kaMake = 'Crear';
  readonly kaMakeBody = (text1: string): string => `La pista «${text1}» se separará en música sin voz y voz.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `La pista «${text1}» se separará en música sin voz y voz. Se descontarán ${text2} ₽.`;
  readonly kaMakeTitle = '¿Crear una base instrumental?';
  readonly kaNotEnoughBalance = (text1: string): string =>
    `El saldo no llega: la separación cuesta ${text1} ₽`;
  readonly kaReady = 'La base instrumental está lista';
  readonly kaSing = 'Cantar';
  readonly kaSplitFailed = 'No se pudo separar la pista';
  readonly kaSplitting =
    'Separando la pista en base instrumental y voz: tarda unos minutos. Puedes cerrar la pantalla.';
  readonly kaSplittingShort = 'Separando…';
  readonly kaTitle = 'Karaoke';

  // `kp`: karaoke player
  readonly kpBacking = 'Base instrumental';
  readonly kpNoLyrics = 'Esta canción no tiene letra: puedes cantar de memoria.';
  readonly kpTracksFailed = 'No se pudieron obtener las pistas';

  // `lang`: language picker
  readonly langSystem = 'Idioma del sistema';
  readonly langSystemHint = 'Como en el dispositivo; un idioma no admitido pasa al inglés';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ', y das además tu ';
  readonly lclConsent = 'consentimiento para el tratamiento de datos personales';
  readonly lclDefaultAction = 'Al continuar';
  readonly lclIntro = (text1: string): string => `${text1}, confirmas que has cumplido 16 años y aceptas `;
  readonly lclOnTermsOf = ' en las condiciones de la ';
  readonly lclPrivacy = 'Política de privacidad';
  readonly lclRules = 'las Normas de la comunidad';
  readonly lclTerms = 'el Acuerdo de usuario';

  // `legal`: legal documents screens
  readonly legalAgeRating = 'Clasificación por edad';
  readonly legalAgeRatingHint =
    'La aplicación no está pensada para menores de 16 años: incluye mensajería privada y secciones con contenido de otras personas';
  readonly legalAppAndVersion = 'Aplicación y versión';
  readonly legalDeleteAccountNote =
    'Puedes eliminar tu cuenta en «Ajustes»: la tarjeta del perfil de arriba → «Eliminar la cuenta». La sesión se cerrará en todos los dispositivos y el número de teléfono quedará libre.';
  readonly legalDocOpenFailed = (text1: string): string => `No se pudo abrir el documento: ${text1}`;
  readonly legalDocsCaption = 'Documentos';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `Versión ${text1} del ${withStop(text2)} Los documentos se abren sin Internet; en el sitio están en ${text3}/legal.`;
  readonly legalHolderCaption = 'Titular de los derechos';
  readonly legalHolderIds = 'NIF, KPP, OGRN';
  readonly legalHolderName = 'Denominación';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nNIF ${text2}, OGRN ${text3}`;
  readonly legalLicences = 'Licencias de código abierto';
  readonly legalLicencesHint = 'Las bibliotecas con las que está hecha la aplicación';
  readonly legalMailSubject = (text1: string): string => `Consulta desde la aplicación ${text1}`;
  readonly legalOpenOnSite = 'Abrir en el sitio';
  readonly legalReport = 'Denunciar una infracción';
  readonly legalReportHint =
    'Una denuncia sobre un mensaje o una publicación concretos se presenta manteniéndolo pulsado: así el moderador ve de qué se trata. Por correo, para todo lo demás';
  readonly legalReportSubject = (text1: string): string => `Denuncia de contenido en la aplicación ${text1}`;
  readonly legalReportsCaption = 'Infracciones y tu cuenta';
  readonly legalWriteHolder = 'Escribir al titular de los derechos';
  readonly legalWriteHolderHint = 'Preguntas sobre datos personales, quejas, reclamaciones';

  // `lg`: lock gate
  readonly lgCodeHint = 'Código de bloqueo';
  readonly lgLocked = 'La aplicación está bloqueada';
  readonly lgSignInByFace = 'Entrar con el rostro';
  readonly lgWrongPin = (int1: number, int2: number): string =>
    `PIN incorrecto (${int(int1)} de ${int(int2)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `PIN incorrecto. Intentos restantes: ${int(int1)}; después habrá que iniciar sesión de nuevo`;

  // `lib`: site library screen
  readonly libAddFiles = 'Añadir archivos';
  readonly libAddTag = 'Añadir etiqueta';
  readonly libDeleteWarning = (text1: string): string =>
    `${text1} archivo(s). Desaparecerán de todas las páginas del sitio y de las fichas de inmuebles. No se puede deshacer.`;
  readonly libEmpty = 'El fondo aún no tiene archivos';
  readonly libFolderDeleteHint = 'Los archivos se quedan: pasan a «sin carpeta»';
  readonly libKindDoc = 'Documentos';
  readonly libKindPhoto = 'Fotos';
  readonly libKindPhoto360 = 'Fotos 360';
  readonly libKindPoster = 'Portadas';
  readonly libKindVideo = 'Vídeos';
  readonly libKindVideo360 = 'Vídeos 360';
  readonly libMark360 = 'Marcar como 360';
  readonly libSearchHint = 'Propiedad, nombre o dirección del archivo';
  readonly libSiteRefused =
    'La aplicación no abre este sitio: no está entre tus bibliotecas o su dirección no es segura';
  readonly libTags = 'Etiquetas';
  readonly libUnlinked = 'sin vincular';
  readonly libUnmark360 = 'Quitar la marca 360';
  readonly libWizardInCatalog = 'Los asistentes están en «Mi catálogo»: aquí solo la edición de fotos';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'Biometría del sistema';
  readonly lkFingerOrFace = 'una huella o tu rostro';
  readonly lkUnlockReason = 'Desbloqueo de Pellmar';

  // `ls`: login screen
  readonly lsByPassword = 'Con contraseña';
  readonly lsByQr = 'Con código QR';
  readonly lsContinue = 'Continuar';
  readonly lsEnterLoginAndPassword = 'Escribe tu nombre de usuario y tu contraseña';
  readonly lsFillMyNumber = 'Rellenar mi número';
  readonly lsLoginOrEmail = 'Nombre de usuario o correo';
  readonly lsNoNumberFromPhone = 'El teléfono no ha indicado su número: escríbelo a mano';
  readonly lsPhoneNumber = 'Número de teléfono';
  readonly lsRegisterWithoutPhone = 'Registrarse sin número de teléfono';
  readonly lsSignIn = 'Entrar';

  // `mab`: message action bar
  readonly mabAllActions = 'Todas las acciones';
  readonly mabAllReactions = 'Todas las reacciones';
  readonly mabLabel = 'Acciones del mensaje';
  readonly mabReactions = 'Reacciones';

  // `mb`: message bubbles
  readonly mbCall = '📞 Llamada';
  readonly mbCallCancelled = '📞 Llamada cancelada';
  readonly mbCallDeclined = '📞 Llamada rechazada';
  readonly mbCallMissed = '📞 Llamada perdida';
  readonly mbCallNoAnswer = '📞 Llamada sin respuesta';
  readonly mbDeleted = 'Mensaje eliminado';
  readonly mbEdited = 'editado';
  readonly mbEncrypted = 'Mensaje cifrado: ábrelo en la versión web';
  readonly mbFileCached = 'archivo en la caché';
  readonly mbFileDirect = 'archivo por enlace directo';
  readonly mbFileLoading = 'Cargando…';
  readonly mbIncomingCall = (text1: string): string => `📞 Llamada entrante · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `Cargando ${int(int1)}%`;
  readonly mbLoadingShort = 'cargando…';
  readonly mbNotDownloaded = 'No descargado · pulsa para descargar';
  readonly mbNotSent = 'No enviado: pulsa para volver a intentarlo';
  readonly mbOutgoingCall = (text1: string): string => `📞 Llamada saliente · ${text1}`;
  readonly mbProcessing = 'procesando…';
  readonly mbQuoteYou = 'Tú';
  readonly mbReply = 'Responder';
  readonly mbSending = 'Enviando…';
  readonly mbSendingPercent = (int1: number): string => `Enviando ${int(int1)}%`;
  readonly mbSendingShort = 'enviando…';
  readonly mbTextNotRestored =
    'No se ha recuperado el texto: los dispositivos de los participantes no están conectados';
  readonly mbTextOnDevicesOnly = 'El texto solo se guarda en los dispositivos de los participantes';
  readonly mbTranscoding = 'convirtiendo…';
  readonly mbTranscodingCap = 'Convirtiendo…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = '¿De qué trata la canción?';
  readonly mcCreateForPrice = (text1: string): string => `Crear la canción (${text1} ₽)`;
  readonly mcDone = '¡Listo! La pista está en «Todas las pistas».';
  readonly mcDownloadCancelled = 'Se ha cancelado la descarga';
  readonly mcDownloadFailed = 'No se pudo descargar el adjunto';
  readonly mcEditAndRetry = 'Corregir y volver a intentarlo';
  readonly mcFailed = 'La generación ha fallado';
  readonly mcFileLost = 'El archivo se ha perdido: ya nadie tiene una copia';
  readonly mcFileNotOnServer = 'El archivo no está en el servidor';
  readonly mcFileOffline = 'El archivo no está disponible ahora: el dispositivo no está conectado';
  readonly mcFileUnavailable = (int1: number): string => `Archivo no disponible (${int(int1)})`;
  readonly mcLanguage = 'Idioma';
  readonly mcLyrics = 'Letra';
  readonly mcLyricsHint = 'Estrofas y estribillo: puedes corregirlos a mano';
  readonly mcNext = 'Siguiente';
  readonly mcNoAccessToFile = 'No hay acceso al archivo';
  readonly mcNoConnection = 'No hay conexión con el servidor';
  readonly mcOwnValue = 'O uno propio';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `La canción cuesta ${text1} ₽, tu saldo es ${text2} ₽`;
  readonly mcQuality = 'Calidad';
  readonly mcRegenPrice = (text1: string): string => `Volver a generar la letra cuesta ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string =>
    `Se descontarán ${text1} ₽ del saldo. La letra actual se reemplazará.`;
  readonly mcRewriteTitle = '¿Volver a escribir la letra?';
  readonly mcServerError = (int1: number): string => `Error en el servidor (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string =>
    `El servidor no ha entregado el archivo (${int(int1)})`;
  readonly mcServerTimeout = 'El servidor no ha respondido a tiempo';
  readonly mcSessionExpired = 'La sesión ha caducado';
  readonly mcSessionExpiredSignIn = 'La sesión ha caducado: vuelve a iniciar sesión';
  readonly mcSongTitle = 'Título de la canción';
  readonly mcStartOver = 'Empezar de nuevo';
  readonly mcStartOverBody = 'Se perderán los pasos rellenados y la letra escrita.';
  readonly mcStartOverTitle = '¿Empezar de nuevo?';
  readonly mcStepOf = (int1: number, int2: number): string => `Paso ${int(int1)} de ${int(int2)}`;
  readonly mcStyle = 'Estilo';
  readonly mcTheme = 'Tema';
  readonly mcToTracks = 'A las pistas';
  readonly mcTopUpOnSite = 'Puedes recargar el saldo en el sitio, en la sección «Pago».';
  readonly mcVoice = 'Voz';
  readonly mcWhatToMention = '¿Qué debe mencionar la canción?';
  readonly mcWhatToMentionHint =
    'Nombres, acontecimientos, bromas: todo lo que tenga que entrar en la letra. Se puede dejar vacío.';
  readonly mcWhichLanguage = '¿En qué idioma?';
  readonly mcWhichStyle = '¿En qué estilo?';
  readonly mcWishes = 'Deseos';
  readonly mcWizardLoadFailed = 'No se pudo cargar el asistente';
  readonly mcWrite = 'Escribir';
  readonly mcWriteAgain = 'Volver a escribirla';
  readonly mcWriteForMe = 'Escríbela por mí';
  readonly mcWritingLyrics = 'Estoy escribiendo la letra: lleva hasta un minuto';
  readonly mcWritingMusic =
    'Estoy escribiendo la música: lleva unos minutos.\nPuedes cerrar la pantalla: el trabajo se hace en el servidor y la pista terminada aparecerá en «Todas las pistas».';

  // `mct`: own channel tile
  readonly mctClosed = 'Solo tú: el canal está cerrado';
  readonly mctYourPosts = 'Tus publicaciones: fotos y noticias';

  // `md`: markup toolbar
  readonly mdBold = 'Negrita';
  readonly mdCode = 'Código';
  readonly mdCodeBlock = 'Bloque de código';
  readonly mdHeading = 'Encabezado';
  readonly mdItalic = 'Cursiva';
  readonly mdList = 'Lista';
  readonly mdQuote = 'Cita';
  readonly mdStrike = 'Tachado';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'Todos los archivos';
  readonly mfDeleteAsk = (text1: string): string => `¿Eliminar «${text1}»?`;
  readonly mfDeleteManyAsk = (text1: string): string => `¿Eliminar los archivos seleccionados (${text1})?`;
  readonly mfDeleteWarn = 'El archivo desaparecerá de todos los proyectos donde entras con Pellmar';
  readonly mfDeleteWarnGenerated =
    'El archivo desaparecerá de todos los proyectos y también se perderá la propia generación: indicación, modelo e historial de creación';
  readonly mfDeleted = 'Archivo eliminado';
  readonly mfDeselect = 'Quitar la selección';
  readonly mfEditGroup = 'Edición de fotos';
  readonly mfEmpty = 'Aún no hay archivos';
  readonly mfEmptyFolder = 'Esta carpeta está vacía';
  readonly mfEmptyHint =
    'Todo lo que guardes aquí estará disponible también en los demás proyectos donde entras con Pellmar';
  readonly mfFileName = 'Nombre del archivo';
  readonly mfFolderDeleteAsk = (text1: string): string => `¿Eliminar la carpeta «${text1}»?`;
  readonly mfFolderDeleteWarn = 'Los archivos se quedan: vuelven a la lista común';
  readonly mfFolderDeleted = 'Carpeta eliminada';
  readonly mfFolderName = 'Nombre de la carpeta';
  readonly mfFrom = (text1: string): string => `Subido desde ${text1}`;
  readonly mfMoveOut = 'Sacar de la carpeta';
  readonly mfMoveTo = 'Mover a una carpeta';
  readonly mfMoved = (text1: string): string => `Movido a «${text1}»`;
  readonly mfMovedOut = 'Archivo sacado de la carpeta';
  readonly mfNewFolder = 'Nueva carpeta';
  readonly mfNoFolders = 'Aún no hay carpetas';
  readonly mfNoSpaceLeft = 'No queda espacio. Elimina algunos archivos para añadir otros nuevos';
  readonly mfOpenFailed = 'No se pudo abrir el archivo';
  readonly mfOpening = 'Abriendo…';
  readonly mfPickFiles = 'Elegir archivos';
  readonly mfProcessDone = (text1: string): string => `Listo, archivos nuevos: ${text1}`;
  readonly mfProcessNothing = 'No se pudo procesar ni un solo archivo';
  readonly mfProcessOnlyPhotos = 'A la IA solo van fotos: todo lo demás ha quedado sin seleccionar';
  readonly mfProcessWithAi = 'Procesar con IA';
  readonly mfProcessing = (text1: string, text2: string): string => `Procesando ${text1} de ${text2}`;
  readonly mfQuota = (text1: string, text2: string): string => `Usados ${text1} de ${text2}`;
  readonly mfSaveToDevice = 'Guardar en el dispositivo';
  readonly mfSavedToFolder = 'Guardado en «Mi catálogo»';
  readonly mfSelect = 'Seleccionar';
  readonly mfSelectedCount = (text1: string): string => `Seleccionados: ${text1}`;
  readonly mfServerEmpty = 'Respuesta vacía del servidor';
  readonly mfSizeLimit = (text1: string): string => `Hasta ${text1} MB por archivo`;
  readonly mfSourceUnknown = 'Sin origen';
  readonly mfUpload = 'Subir';
  readonly mfUploaded = 'Archivo subido';
  readonly mfUploading = (text1: string): string => `Subiendo ${text1}`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'Abrir el vídeo';
  readonly mgVideoOpenFailed = (text1: string): string => `No se pudo abrir el vídeo: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'Archivos y notas de voz';
  readonly mlImages = 'Imágenes';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `Volver: ${text1}`;
  readonly mpNext = 'Siguiente';
  readonly mpPlay = 'Reproducir';
  readonly mpPrevious = 'Anterior';
  readonly mpQueue = 'Cola';
  readonly mpStop = 'Detener';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'a la cámara';
  readonly mprMic = 'al micrófono';
  readonly mprMicAndCamera = 'al micrófono y la cámara';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `Sin acceso ${text1}. Concede el permiso en «Ajustes → Aplicaciones → Pellmar → Permisos».`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `Sin acceso ${text1}. Hemos abierto los ajustes: activa allí Pellmar e inténtalo otra vez.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `Lo oyen: ${text1}`;
  readonly msLyricsLoadFailed = 'No se pudo cargar la letra';
  readonly msMusicOf = (text1: string): string => `Música de ${text1}`;
  readonly msMyTracks = 'Mis pistas';
  readonly msNoLyrics = 'Esta canción no tiene letra';
  readonly msPlaylist = 'Lista de reproducción';
  readonly msStream = 'Transmisión';
  readonly msToAll = 'Todos';
  readonly msToFriends = 'Amigos';
  readonly msToFriends2 = 'Amigos de amigos';
  readonly msToNobody = 'Nadie';
  readonly msTrackSettings = 'Ajustes de la pista';
  readonly msUserMusic = 'La música de esta persona';
  readonly msUserMusicEmpty = 'Esta persona no tiene música disponible para ti';
  readonly msWhoCanDownload = 'Quién puede descargar';
  readonly msWhoCanListen = 'Quién puede escuchar';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ Videomensaje (${text1})`;
  readonly msgCopyText = 'Copiar el texto';
  readonly msgDeleteForAll = 'Eliminar para todos';
  readonly msgDeleteForAllHint = 'El mensaje también desaparecerá para la otra persona';
  readonly msgDeleteForAllHintSecret = 'El mensaje y su texto desaparecerán para los dos, para siempre';
  readonly msgDeleteForMe = 'Eliminar para mí';
  readonly msgDeleteForMeHint = 'La otra persona conserva el mensaje';
  readonly msgDocument = '📎 Documento';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} y ${int(int2)} más`;
  readonly msgEdit = 'Editar';
  readonly msgEncrypted = '🔒 Mensaje cifrado';
  readonly msgForward = 'Reenviar';
  readonly msgForwardHint = 'A otro chat';
  readonly msgPhoto = '📷 Foto';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'Fijar';
  readonly msgPinHint = 'Aparecerá arriba del chat para los dos';
  readonly msgReply = 'Responder';
  readonly msgReport = 'Denunciar';
  readonly msgReportHint = 'Un moderador revisará este mensaje';
  readonly msgSaveAs = 'Guardar como…';
  readonly msgSaveAsHint = 'Elegir una carpeta del dispositivo';
  readonly msgSaveHint = 'Directamente en «Descargas»';
  readonly msgSaveToMyFolder = 'A «Mi catálogo»';
  readonly msgSaveToMyFolderHint = 'El archivo se verá en todos los proyectos';
  readonly msgSendAgain = 'Volver a enviar';
  readonly msgShareHint = 'Enviar a otra aplicación';
  readonly msgSticker = '🙂 Pegatina';
  readonly msgUnpin = 'Dejar de fijar';
  readonly msgVoice = (text1: string): string => `🎤 Nota de voz (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'Reenviar el archivo';
  readonly mttKaraoke = 'Karaoke (base instrumental)';
  readonly mttRingtone = 'Tono de llamada';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'No se pudo iniciar la generación';
  readonly muaLyricsFailed = 'No se pudo escribir la letra';
  readonly muaRingtoneFailed = 'No se pudo crear el tono';
  readonly muaStartFailed = 'No se pudo iniciar';

  // `music`: music screen
  readonly musicAllTracks = 'Todas las pistas';
  readonly musicDownloading = 'Descargando…';
  readonly musicFeed = 'Flujo de pistas';
  readonly musicHideEmptyDomains = 'Ocultar los dominios vacíos';
  readonly musicKaraoke = 'Karaoke (bases instrumentales)';
  readonly musicLikes = 'Lo que me gusta';
  readonly musicLoadFailed = 'No se pudo cargar';
  readonly musicMoreTools = 'Más herramientas';
  readonly musicMyCharacters = 'Mis personajes';
  readonly musicMyVoices = 'Mis voces';
  readonly musicNoDownloadsFolder = 'Este sistema no tiene una carpeta común «Descargas»';
  readonly musicNoTracks = 'No hay pistas';
  readonly musicOnSiteOnly = (text1: string): string => `${text1}: por ahora en el sitio`;
  readonly musicPlaylist = 'Mi lista de reproducción';
  readonly musicRightsTransfer = 'Cesión de derechos';
  readonly musicRingtones = 'Tonos de llamada';
  readonly musicSentToCount = (int1: number): string => `Enviado a: ${int(int1)}`;
  readonly musicShowAllDomains = 'Mostrar todos los dominios';
  readonly musicTitle = 'Música con IA';
  readonly musicTrack = 'Pista';
  readonly musicTrackFailed = 'No se pudo obtener la pista';
  readonly musicTrackNo = (int1: number): string => `Pista ${int(int1)}`;
  readonly musicTrash = 'Papelera';

  // `na`: background audio notification
  readonly naChannelDescription = 'Lo que suena ahora: pausa, avance, botones de los auriculares';
  readonly naChannelName = 'Música';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'Se aplica a las dos personas del chat';
  readonly noStoreExplain =
    'El texto de esos mensajes solo existe en tus dispositivos conectados y en los de la otra persona. En el servidor no está: solo transmite el mensaje y lo olvida al instante.\n\nEsos dispositivos recuperan el historial directamente unos de otros, igual que las fotos y los archivos.\n\nCualquiera de los dos puede borrar un mensaje, y desaparece por completo: en tu lado y en el suyo, junto con el texto.';
  readonly noStoreModeOff = 'El modo está desactivado';
  readonly noStoreModeOn = 'El modo está activado';
  readonly noStoreNote =
    'Los mensajes ya enviados se quedan en el servidor tal cual: el modo se aplica a los nuevos. No afecta a fotos, archivos ni notas de voz: tienen su propio almacenamiento.';
  readonly noStoreOff = 'No guardar los mensajes en el servidor';
  readonly noStoreOn = 'Los mensajes no se guardan en el servidor';
  readonly noStoreSnackOff = 'Los mensajes nuevos vuelven a guardarse en el servidor';
  readonly noStoreSnackOn = 'Los mensajes nuevos no se guardarán en el servidor';
  readonly noStoreUnavailable = 'No disponible: el almacén de copias no se ha iniciado en este dispositivo';

  // `notif`: notification settings
  readonly notifAll = 'Activar todas las notificaciones';
  readonly notifAllOff = 'La aplicación no avisa de nada salvo de las llamadas entrantes';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nAhora mismo están desactivados todos los avisos a la vez: este interruptor funcionará cuando los actives en la sección «Notificaciones y sonido».`;
  readonly notifBackground = 'Funcionar en segundo plano';
  readonly notifBackgroundOff =
    'Una aplicación minimizada se duerme, y los mensajes y las llamadas la despiertan con un aviso. No se queda nada fijo en la barra';
  readonly notifBackgroundOn =
    'La aplicación se mantiene conectada siempre. En la barra queda entonces la línea «Pellmar»: la exige Android; puedes esconderla con la opción de abajo';
  readonly notifChannelHint = 'Sonidos, vibración, importancia';
  readonly notifChecking = 'Comprobando…';
  readonly notifContent = 'Mostrar el contenido\nen los avisos del sistema';
  readonly notifContentOff = 'El aviso dirá «Nuevo mensaje» sin nombre ni texto';
  readonly notifFullScreen = 'Llamadas a pantalla completa';
  readonly notifFullScreenAllowed =
    'Permitido: una llamada entrante se abre como ventana incluso con el teléfono bloqueado';
  readonly notifFullScreenDenied =
    'Denegado: una llamada entrante se muestra como franja arriba y no se puede contestar con el teléfono bloqueado';
  readonly notifGroupsHint =
    'Un aviso sobre un mensaje en un grupo, con el nombre del autor. Como en los chats privados, un grupo abierto en pantalla no envía avisos.';
  readonly notifNetworkCaption = 'Ajustes para redes restringidas';
  readonly notifOpenSettingsFailed =
    'No se pudieron abrir los ajustes de avisos: ábrelos a mano en ajustes del teléfono → aplicaciones → Pellmar → notificaciones';
  readonly notifOther = 'Otras notificaciones';
  readonly notifOtherHint =
    'SMS de tus teléfonos y avisos del servicio. Los mensajes de bancos y de empresas de reparto llegan sin parar, y querer silenciarlos sin dejar de recibir tus chats es de lo más normal.';
  readonly notifOverlayAllowed =
    'Permitido: una llamada entrante se abre a pantalla completa incluso mientras usas el teléfono';
  readonly notifOverlayDenied =
    'Denegado: mientras usas el teléfono, una llamada entrante se muestra como franja arriba en lugar de la pantalla de llamada';
  readonly notifPowerSaving = 'Ahorro de batería';
  readonly notifPowerSavingOff = 'Se han quitado las restricciones: la aplicación no se duerme';
  readonly notifPowerSavingOn = 'Puede bloquear las notificaciones';
  readonly notifPrivateChats = 'Chats privados';
  readonly notifPrivateChatsHint =
    'Un aviso sobre un mensaje nuevo de una persona. No llega mientras ese chat está abierto en pantalla: lo que ya ves no se duplica con un aviso.';
  readonly notifRingCaption = 'Sonido de llamada';
  readonly notifRingNote =
    'El tono y la vibración de arriba son los que reproduce la propia aplicación. El sonido del aviso de llamada del sistema depende de los ajustes del dispositivo y se cambia allí.';
  readonly notifRingtone = 'Tono';
  readonly notifRingtoneCurrent = 'El que reproduce ahora la aplicación';
  readonly notifRingtoneOfIncoming = 'Tono de las llamadas entrantes';
  readonly notifRingtoneSilent =
    'La aplicación no suena: quedan el aviso, la pantalla de llamada y la vibración (si está activada)';
  readonly notifSamsungNote =
    'En Samsung puede no bastar: abre Ajustes → Batería → Límites de uso en segundo plano y quita Pellmar de las listas «En reposo» y «En reposo profundo».';
  readonly notifServiceDown = 'El servicio de notificaciones no está en marcha: vuelve a iniciar sesión';
  readonly notifShadeLine = 'Línea en la barra de avisos';
  readonly notifShadeLineHint =
    'Esconder «Pellmar» de la barra. Eso no apaga el funcionamiento en segundo plano: en los ajustes que se abran, desactiva la muestra de avisos';
  readonly notifShow = 'Mostrar notificaciones';
  readonly notifSystemDenied = 'El sistema ha bloqueado las notificaciones';
  readonly notifSystemDeniedHint = 'El permiso se concede en los ajustes del dispositivo';
  readonly notifTest = 'Probar las notificaciones';
  readonly notifTestHint = 'Mostrar un aviso de prueba y ver qué responde el sistema';
  readonly notifTestOk = 'Se ha mostrado el aviso: las notificaciones funcionan';
  readonly notifVibration = 'Vibración';
  readonly notifVibrationHint = 'El teléfono vibra mientras suena una llamada entrante';

  // `ns`: message notifications
  readonly nsChannelDescription = 'Mensajes nuevos en chats y grupos';
  readonly nsChannelDisabled = 'El canal de notificaciones está desactivado en los ajustes del dispositivo';
  readonly nsChannelName = 'Mensajes';
  readonly nsGroupAuthor = (text1: string): string => `Grupo · ${text1}`;
  readonly nsNewMessage = 'Nuevo mensaje';
  readonly nsNotStarted = 'Las notificaciones no se han iniciado: reinicia la aplicación';
  readonly nsShowFailed = 'No se pudo mostrar el aviso';
  readonly nsSystemDenied =
    'El sistema ha bloqueado las notificaciones. Permítelas en los ajustes del dispositivo';
  readonly nsTestBody = 'Prueba de notificaciones: todo funciona';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Tono propio de Pellmar';
  readonly nstSilent = 'Sin sonido';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'No se pudo enviar el mensaje: no quedan intentos';
  readonly obNotSentInDay = 'El mensaje no ha salido en todo un día';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE);
    return form === 'one' ? `${int(count)} comentario` : `${int(count)} comentarios`;
  };

  // `pf`: photo filters
  readonly pfAnotherPhoto = 'Otra foto';
  readonly pfBw = 'B/N';
  readonly pfClear = 'Nítido';
  readonly pfCold = 'Frío';
  readonly pfFaded = 'Desvaído';
  readonly pfFilm = 'Película';
  readonly pfNight = 'Noche';
  readonly pfOriginal = 'Original';
  readonly pfPortrait = 'Retrato';
  readonly pfSaveFailed = (text1: string): string => `No se pudo guardar: ${text1}`;
  readonly pfSepia = 'Sepia';
  readonly pfTitle = 'Filtros';
  readonly pfVivid = 'Vivo';
  readonly pfWarm = 'Cálido';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    'Enseguida llegará una llamada. No hace falta contestar: la aplicación confirmará el número por sí sola. Si no lo hace, escribe las cuatro últimas cifras del número que llama.';
  readonly phoneCallComingManual =
    'Enseguida llegará una llamada. No hace falta contestar: escribe las cuatro últimas cifras del número desde el que llega. Si contestas, un robot te dirá las mismas cifras.';
  readonly phoneCallExplain =
    'Llamaremos a este número. No hace falta contestar: el código son las cuatro últimas cifras del número desde el que llega la llamada.';
  readonly phoneChangeNumber = 'Cambiar el número';
  readonly phoneCodeByMessage =
    'El código se envió como mensaje de Quendle: abre el chat en un dispositivo donde ya hayas iniciado sesión.';
  readonly phoneCodeExpired = 'El código ha caducado';
  readonly phoneCodeValidFor = (int1: number): string => `El código sigue siendo válido ${int(int1)} s`;
  readonly phoneConfirm = 'Confirmar';
  readonly phoneConfirmHeading = 'Confirma tu número de teléfono';
  readonly phoneConfirmTitle = 'Confirmación del número';
  readonly phoneCreateAccount = 'Crear la cuenta';
  readonly phoneEnterFourDigits = 'Escribe cuatro cifras';
  readonly phoneEnterNumber = 'Escribe tu número de teléfono';
  readonly phoneGetCode = 'Obtener el código';
  readonly phoneLabel = 'Teléfono';
  readonly phoneLoginHint = 'Letras latinas, cifras y guion bajo';
  readonly phoneLoginOrCreate = 'Si ya tienes una cuenta, entrarás en ella. Si no, crearemos una nueva.';
  readonly phoneLoginTitle = 'Entrar o registrarse';
  readonly phoneNumberConfirmed = 'Número confirmado';
  readonly phoneOptional = 'opcional';
  readonly phonePasswordNote =
    'La contraseña es opcional: puedes entrar con el número de teléfono. Si quieres una, ponla más tarde en los ajustes.';
  readonly phonePickLoginNote =
    'Solo falta elegir un nombre de usuario: con él te encontrarán en la mensajería.';
  readonly phoneYourName = 'Cómo te llamas';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'Todas las imágenes';
  readonly photosChargedOnSend = 'El dinero se cobra al enviar la tarea';
  readonly photosCreateOrEdit = 'Crear o editar';
  readonly photosDeleteBody = 'No se podrá recuperar.';
  readonly photosEditOwn = 'Editar tu propia foto';
  readonly photosEditOwnHint = 'Quitar el fondo, cambiar el estilo';
  readonly photosFilters = 'Filtros y retoque';
  readonly photosFiltersHintFree = 'En el propio dispositivo, gratis';
  readonly photosLoading = 'Cargando…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int1)} de ${int(int2)}`;
  readonly photosPickTool = 'Elige una herramienta';
  readonly photosProcess = 'Procesar';
  readonly photosProcessForPrice = (text1: string): string => `Procesar por ${text1} ₽`;
  readonly photosProcessing = 'Procesando. Suele tardar uno o dos minutos';
  readonly photosSentTo = (text1: string): string => `Enviado a ${text1}`;
  readonly photosSentToMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `Enviado a ${int(int1)} chat` : `Enviado a ${int(int1)} chats`;
  };
  readonly photosSpeedDraft = 'borrador';
  readonly photosSpeedFast = 'rápida';
  readonly photosSpeedTurbo = 'la más rápida';
  readonly photosTitle = 'Fotos';
  readonly photosToGallery = 'A la galería';
  readonly photosToolsUnavailable = 'Las herramientas de edición no están disponibles ahora';
  readonly photosWhatToDo = 'Qué hacer';
  readonly photosWhatToDoHint = 'Describe el resultado que quieres';
  readonly photosWizardsCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} guion` : `${int(int1)} guiones`;
  };
  readonly photosWizardsFailed = 'Los guiones no se han cargado';
  readonly photosWizardsReady = 'Guiones listos';

  // `pm`: phone number menu
  readonly pmAddToContacts = 'Añadir a contactos';
  readonly pmCallByPhone = 'Llamar por teléfono';
  readonly pmCallByPhoneHint = 'Se abrirá el marcador';
  readonly pmNumberNotFound = 'Este número no se ha encontrado en Pellmar';
  readonly pmWriteInPellmar = 'Escribir por Pellmar';
  readonly pmWriteInPellmarHint = 'Encontraremos a la persona si este número está registrado';
  readonly pmWriteSms = 'Enviar un SMS';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'No se pudo eliminar la cuenta';
  readonly prDataFailed = 'No se pudieron guardar los datos';
  readonly prEmailFailed = 'No se pudo cambiar el correo';
  readonly prLoginFailed = 'No se pudo cambiar el nombre de usuario';
  readonly prNameFailed = 'No se pudo cambiar el nombre';
  readonly prPasswordFailed = 'No se pudo cambiar la contraseña';
  readonly prPhotoDeleteFailed = 'No se pudo eliminar la foto';
  readonly prPhotoHistoryFailed = 'No se pudo cargar el historial de fotos';
  readonly prPhotoPickFailed = 'No se pudo elegir la foto';
  readonly prPhotoRemoveFailed = 'No se pudo quitar la foto';
  readonly prPhotoUploadFailed = 'No se pudo subir la foto';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'Actividad oculta';
  readonly privActivityVisible = 'Actividad visible para los demás';
  readonly privBiometricsHint = (text1: string): string =>
    `Desbloqueo mediante ${text1}; el PIN queda como alternativa`;
  readonly privDiscoverable = 'Se me puede encontrar por los contactos';
  readonly privDiscoverableHint =
    'Los conocidos que tengan guardado tu teléfono o correo te verán en la lista «En Pellmar». Desactivado: no te encontrará nadie. No afecta a las conversaciones ya iniciadas.';
  readonly privFaceEnrolled = (int1: number): string => `Configurado, fotos: ${int(int1)}`;
  readonly privFaceHint = 'Desbloqueo con el rostro mediante la cámara del dispositivo';
  readonly privFaceLogin = 'Acceso por rostro (cámara normal)';
  readonly privFaceLoginShort = 'Acceso por rostro';
  readonly privHideActivity = 'Ocultar mi actividad';
  readonly privHideActivityHint =
    'Los demás no verán ni «en línea» ni tu última conexión. Tú seguirás viendo las suyas.';
  readonly privLockCaption = 'Bloqueo en este dispositivo';
  readonly privLockNote =
    'El bloqueo cierra la aplicación en este dispositivo. No cifra los archivos del disco ni se extiende a tus otros dispositivos.';
  readonly privLockNow = 'Bloquear ahora';
  readonly privLockOffTitle = 'Desactivar el bloqueo';
  readonly privLockOn = 'Bloqueo con PIN';
  readonly privLockOnHint = 'Cerrará tus conversaciones a quien coja tu dispositivo';
  readonly privLockOnHintActive = 'Se pide al iniciar y al minimizar';
  readonly privOthersCaption = 'Qué ven los demás';
  readonly privPin = 'PIN';
  readonly privPinChange = 'Cambiar el PIN';
  readonly privPinCurrent = 'PIN actual';
  readonly privPinEmpty = 'El código no puede estar vacío';
  readonly privPinExplain =
    'El código puede tener cualquier longitud y contener cualquier carácter: cifras, letras, signos. Cuanto más largo, más difícil de adivinar.\n\nProtege tus conversaciones de manos ajenas en este dispositivo. No cifra los archivos del disco.';
  readonly privPinMismatch = 'Los códigos no coinciden';
  readonly privPinNew = 'PIN nuevo';
  readonly privPinRepeat = 'Repite el PIN';
  readonly privPinSet = 'PIN establecido';
  readonly privPinWrong = 'PIN incorrecto';
  readonly privServerNote =
    'Estos ajustes se guardan en el servidor y se aplican a todos tus dispositivos a la vez.';
  readonly privTimeout = 'Bloquear por inactividad';
  readonly privTimeoutHour = 'Al cabo de una hora';
  readonly privTimeoutHourShort = 'Al cabo de 1 h';
  readonly privTimeoutMin = (int1: number): string =>
    pluralForm(this.localeName, int1, ONE) === 'one'
      ? `Tras ${int(int1)} minuto`
      : `Tras ${int(int1)} minutos`;
  readonly privTimeoutMinShort = (int1: number): string => `Tras ${int(int1)} min`;
  readonly privTimeoutNever = 'Nunca';
  readonly privTimeoutNeverHint = 'Solo manualmente y al minimizar';
  readonly privTurnOff = 'Desactivar';
  readonly privWhoCanWrite = 'Quién puede escribirme';
  readonly privWhoCanWriteSet = (text1: string): string => `Pueden escribir: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'Cuenta';
  readonly profBirthday = 'Fecha de nacimiento';
  readonly profBirthdayHint = 'Sin indicar: tus amigos no verán un recordatorio en su lista de chats';
  readonly profBirthdaySaved = 'Fecha de nacimiento guardada';
  readonly profCall = 'Llamar';
  readonly profChangeNumber = 'Cambiar el número';
  readonly profChangeNumberHint = 'Llamaremos al número nuevo: confirma que es tuyo y sustituirá al anterior';
  readonly profChangePassword = 'Cambiar la contraseña';
  readonly profConfirmByCall = 'Confirmar el número con una llamada';
  readonly profConfirmByCallHint = 'Llamaremos al número indicado, no hace falta contestar';
  readonly profCurrentAddress = 'Dirección actual';
  readonly profCurrentPassword = 'Contraseña actual';
  readonly profDateRemoved = 'Se ha quitado la fecha';
  readonly profDeleteAccount = 'Eliminar la cuenta';
  readonly profDeleteAccountHint =
    'Libera el número de teléfono. Tus chats se quedan con las otras personas, pero tu cuenta aparecerá como eliminada';
  readonly profDeleteBody =
    'El acceso se cerrará en todos los dispositivos. El número de teléfono quedará libre: podrá asociarse a otra cuenta.\n\nLa conversación seguirá en el lado de tus contactos: pertenece a dos personas. Tu nombre aparecerá allí marcado como eliminado.\n\nLa eliminación no se puede deshacer.';
  readonly profDeleteNote =
    'La eliminación es irreversible: la sesión se cierra en todos los dispositivos y el nombre de usuario sigue ocupado, porque es la firma de tus mensajes en los chats de otras personas.';
  readonly profDeleteTitle = '¿Eliminar la cuenta?';
  readonly profDisplayName = 'Nombre visible';
  readonly profDisplayNameHelper = 'Es lo que la gente ve en los chats';
  readonly profEmailNote =
    'La nueva dirección será válida cuando abras el enlace del correo: hasta entonces se mantiene la actual y entras con ella.';
  readonly profEnterAddress = 'Escribe la dirección';
  readonly profEnterCurrentPassword = 'Escribe la contraseña actual';
  readonly profFirstName = 'Nombre';
  readonly profFirstNameHelper = 'Tu nombre real, a diferencia del nombre visible';
  readonly profHowSeenCaption = 'Cómo te ven los demás';
  readonly profLastName = 'Apellidos';
  readonly profLastNameHelper = 'Solo lo ves tú';
  readonly profLastNameSaved = 'Apellidos guardados';
  readonly profLoginChanged = 'Nombre de usuario cambiado';
  readonly profMailCaption = 'Correo';
  readonly profMailSent = 'Se ha enviado un correo a la dirección nueva';
  readonly profNameChanged = 'Nombre cambiado';
  readonly profNameSaved = 'Nombre guardado';
  readonly profNewEmail = 'Correo nuevo';
  readonly profNewEmailHelper = 'Déjalo vacío si no quieres cambiarlo';
  readonly profNewNumber = 'Número nuevo';
  readonly profNewNumberHelper = 'Llamaremos a ese número: no hace falta contestar';
  readonly profNewPassword = 'Contraseña nueva';
  readonly profNotSet = 'sin indicar';
  readonly profPasswordCaption = 'Contraseña';
  readonly profPasswordChanged = 'Contraseña cambiada';
  readonly profPersonalCaption = 'Datos personales';
  readonly profPersonalTitle = 'Datos personales';
  readonly profPhoneChanged = 'Número de teléfono cambiado';
  readonly profPhoneConfirmed = 'Número de teléfono confirmado';
  readonly profPhoneHelper = 'Guarda el número y después confírmalo con una llamada';
  readonly profPhoneSaved = 'Número guardado';
  readonly profPhotoDeleted = 'Foto eliminada';
  readonly profPhotoFormats = 'jpg, png, webp o gif, hasta 5 MB';
  readonly profPhotoHistory = 'Historial de fotos';
  readonly profPhotoHistoryHint = 'Fotos anteriores: recuperar o eliminar';
  readonly profPhotoUpdated = 'Foto actualizada';
  readonly profPickDate = 'Elige una fecha';
  readonly profPickImage = 'Elige una imagen';
  readonly profPickPhotoTitle = 'Elige una foto de perfil';
  readonly profRemove = 'Quitar';
  readonly profRemovePhoto = 'Quitar la foto';
  readonly profRemovePhotoHint = 'Se queda en el historial';
  readonly profTakePhoto = 'Hacer una foto';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `Generado en ${text1}`;
  readonly psHelpAskBody = 'Alguien pide ayuda: ¿miras su pantalla?';
  readonly psHelpChannelDescription = 'Un amigo te pide que mires su pantalla y le ayudes';
  readonly psHelpChannelName = 'Peticiones de ayuda';
  readonly psScreenAskBody = 'Pide acceso a la pantalla de este dispositivo';
  readonly psScreenChannelDescription = 'Un amigo pide ver la pantalla de este dispositivo';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `Publicación del muro: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `No enviado a ${text1}: ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string =>
    `Solo llegó una parte a ${text1}: ${text2}`;
  readonly pshSendPost = 'Enviar la publicación';
  readonly pshTextOnly = 'Se ha enviado el texto: las fotos no están en tu propia copia';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `Dirección: ${text1}`;
  readonly qrAimAtNewDevice =
    'Apunta la cámara al QR de la pantalla de inicio de sesión del dispositivo nuevo.';
  readonly qrAimAtSignedIn = 'Apunta la cámara al QR de un dispositivo en el que ya has iniciado sesión.';
  readonly qrCameraUnavailable = (text1: string): string =>
    `Cámara no disponible: ${withStop(text1)}\nMuestra tu QR en la pestaña de al lado: entonces escaneará el otro dispositivo.`;
  readonly qrCodeFailed = (text1: string): string => `No se pudo obtener el código: ${text1}`;
  readonly qrCodeNotFound = 'No se ha encontrado el código';
  readonly qrCodeStale = 'El código ha caducado: actualiza el QR en el dispositivo que vas a vincular';
  readonly qrCodeUsed = 'Este código ya se ha usado';
  readonly qrCodeValidFor = (int1: number): string => `El código sigue siendo válido ${int(int1)} s`;
  readonly qrConnect = 'Vincular';
  readonly qrConnectFailed = (text1: string): string => `No se pudo conectar: ${text1}`;
  readonly qrDeviceLinked = 'Dispositivo vinculado';
  readonly qrDeviceLinkedNamed = (text1: string): string => `Dispositivo vinculado: ${text1}`;
  readonly qrFullAccessWarning =
    'El dispositivo tendrá acceso completo a tus chats. Vincula solo tus propios dispositivos.';
  readonly qrLinkFailed = (text1: string): string => `No se pudo vincular: ${text1}`;
  readonly qrLinkTitle = '¿Vincular el dispositivo?';
  readonly qrLinkedNamed = (text1: string): string => `Vinculado: ${text1}`;
  readonly qrLoginTitle = 'Entrar con código QR';
  readonly qrMyCode = 'Mi QR';
  readonly qrNewCode = 'Mostrar un código nuevo';
  readonly qrPlatform = (text1: string): string => `Plataforma: ${text1}`;
  readonly qrReject = 'Rechazar';
  readonly qrRejectedOnOther = 'La vinculación se ha rechazado en el otro dispositivo';
  readonly qrScan = 'Escanear';
  readonly qrScanWithSignedIn =
    'Escanea este código con un dispositivo en el que ya hayas iniciado sesión: Ajustes → Dispositivos → Vincular dispositivo.';
  readonly qrShowCode = 'Mostrar el QR';
  readonly qrShowToNewDevice =
    'Muestra este código al dispositivo nuevo: en su pantalla de inicio de sesión, «Entrar con código QR» → «Escanear».';
  readonly qrUnknownDevice = 'Dispositivo desconocido';
  readonly qrWrongSide = 'Este QR lo muestra un dispositivo ya vinculado: es el nuevo el que debe escanearlo';

  // `qs`: QR scanner
  readonly qsHint =
    'Apunta la cámara al código. Su texto pasa al campo de escritura: enviarlo o no lo decides tú.';
  readonly qsTitle = 'Escanear un código QR';
  readonly qsTorch = 'Linterna';

  // `ra`: content report request
  readonly raNotAccepted = 'La denuncia no se ha aceptado';

  // `raa`: unattended access viewer
  readonly raaFriend = 'Amigo';

  // `ras`: starting remote assistance
  readonly rasCancel = 'Cancelar';
  readonly rasDeviceOffline = (text1: string): string => `«${text1}» no está conectado ahora`;
  readonly rasInvited = (text1: string): string =>
    `${text1} ha sido invitado a ver tu pantalla. En cuanto acepte, la muestra empezará sola.`;
  readonly rasScamAdvice =
    'Invita solo a alguien a quien conozcas con certeza y a quien hayas decidido pedir ayuda por tu cuenta.';
  readonly rasScamHow =
    'Así actúan los estafadores: llaman «del banco» o «del soporte» y piden ver tu pantalla para «ayudarte». Un banco de verdad nunca pide esto.';
  readonly rasScamIntro = (text1: string): string =>
    `Vas a mostrar a ${text1} la pantalla de este dispositivo y a permitirle manejarlo. Antes nunca le habías enseñado tu pantalla a esta persona.`;
  readonly rasScamList =
    'Verá:\n  • tus conversaciones y tus fotos;\n  • las aplicaciones bancarias y el saldo de tus cuentas;\n  • los códigos de los SMS que lleguen durante la sesión.\n\nY podrá pulsar botones en tu lugar, incluso confirmar transferencias.';
  readonly rasScamTitle = '¿Seguro que no es un estafador?';
  readonly rasSessionRunning = 'Ya hay una sesión de asistencia remota en curso';
  readonly rasShowAnyway = 'Mostrar de todos modos';
  readonly rasWhichDevice = 'A qué dispositivo conectarse';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = 'No se pudo aceptar la pantalla';
  readonly rcAndroidNoBackground =
    'Android no ha permitido el modo en segundo plano para compartir la pantalla';
  readonly rcBrowserOnly = 'Al otro lado solo hay un navegador: no se puede controlar';
  readonly rcDeviceAsleep =
    'El dispositivo está dormido: lo estamos despertando. Vuelve a intentarlo en unos segundos.';
  readonly rcDeviceOffline = 'El dispositivo no está conectado';
  readonly rcMyDevice = 'Mi dispositivo';
  readonly rcNoConnection = 'No se ha establecido la conexión';
  readonly rcNoScreenImage = 'No se pudo obtener la imagen de la pantalla';
  readonly rcNoSession = 'No hay ninguna sesión en curso';
  readonly rcNobodyToConnect = 'No hay nadie a quien conectarse';
  readonly rcNothingToRecord = 'No hay nada que grabar: la imagen aún no ha empezado';
  readonly rcPeerClosedRequests = 'La otra persona ha cerrado las peticiones de asistencia remota';
  readonly rcPeerRefused = 'La otra persona se ha negado o no ha podido compartir su pantalla';
  readonly rcRecordingDenied = 'El sistema no ha permitido grabar la pantalla';
  readonly rcRecordingFileName = (text1: string): string => `Asistencia remota ${text1}`;
  readonly rcRecordingNotAllowed = 'La otra persona no ha permitido la grabación';
  readonly rcRecordingStartFailed = 'No se pudo iniciar la grabación';
  readonly rcScreenShareCancelled = 'Se ha dejado de compartir la pantalla en el dispositivo';
  readonly rcScreenShareFailed = 'No se pudo empezar a compartir la pantalla';
  readonly rcSessionBusy = 'Ya hay una sesión en curso';
  readonly rcVisibleNoControl = 'la pantalla se ve, pero este dispositivo no se puede controlar';
  readonly rcVisibleNoInputPermission =
    'la pantalla se ve, pero las pulsaciones no funcionarán: falta el permiso del sistema. Ajustes → Asistencia remota';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `En la mensajería: ${withStop(text1)} En la agenda: ${withStop(text2)}\nCampo vacío: volver al nombre de la agenda.`;
  readonly rcdNameForMe = 'Nombre solo para mí';
  readonly rcdOnlyYouSee =
    'Este nombre solo lo ves tú, en todos tus dispositivos. A la otra persona no se le muestra.';
  readonly rcdServerName = (text1: string): string =>
    `En la mensajería: ${withStop(text1)}\nCampo vacío: volver a este nombre.`;

  // `reg`: registration
  readonly regBackToLogin = 'Volver al inicio de sesión';
  readonly regByPhone = 'Con número de teléfono';
  readonly regCheckFailed =
    'No se ha podido completar la comprobación de seguridad. Comprueba la conexión y vuelve a intentarlo.';
  readonly regCheckMail = 'Revisa tu correo';
  readonly regConfirmEmailTitle = 'Confirma tu correo';
  readonly regConsentAction = 'Al registrarte';
  readonly regEmail = 'Correo';
  readonly regEmailHelper = 'Allí se enviará un correo de confirmación';
  readonly regEmailInvalid = 'Comprueba la dirección de correo';
  readonly regEmailRequired = 'Escribe tu dirección de correo';
  readonly regFailed = (text1: string): string => `No se pudo completar el registro: ${text1}`;
  readonly regLogin = 'Nombre de usuario';
  readonly regLoginChars = 'El nombre de usuario puede contener letras latinas, cifras, guion y guion bajo';
  readonly regLoginHelper = 'Letras latinas, cifras, guion y guion bajo';
  readonly regLoginTooShort = 'El nombre de usuario debe tener al menos 3 caracteres';
  readonly regMailResent = 'Se ha vuelto a enviar el correo';
  readonly regMailSentTo = (text1: string): string =>
    `Se envió un correo con un enlace a ${text1}.\nSigue el enlace para confirmar la dirección: hasta entonces el acceso a la cuenta está cerrado.`;
  readonly regPassword = 'Contraseña';
  readonly regPasswordHelper = 'Al menos 6 caracteres';
  readonly regPasswordMismatch = 'Las contraseñas no coinciden';
  readonly regPasswordRepeat = 'Repite la contraseña';
  readonly regPasswordTooShort = 'La contraseña debe tener al menos 6 caracteres';
  readonly regPickLogin = 'Elige un nombre de usuario';
  readonly regResend = 'Volver a enviar el correo';
  readonly regSending = 'Enviando…';
  readonly regSpamNote =
    '¿No ha llegado el correo? Revisa la carpeta «Spam»: a veces el primer mensaje acaba allí.';
  readonly regSubmit = 'Registrarse';
  readonly regTitle = 'Registro';
  readonly regWhyNote = 'El registro te da acceso a todas las partes del servicio, no solo a la mensajería.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = 'Aceptar peticiones de ayuda';
  readonly remoteAcceptRequestsNote =
    'Este interruptor NO anula el acceso sin preguntas: el servidor consulta antes la lista de abajo. Es a propósito: si no, un interruptor accionado «para que nadie me moleste» cerraría en silencio el acceso con el que contabas estando fuera.';
  readonly remoteAcceptRequestsOff = 'El servidor rechaza a quien pregunta sin molestarte';
  readonly remoteAcceptRequestsOn = 'Un amigo podrá pedir ver tu pantalla: verás la pregunta';
  readonly remoteAccessCaption = 'Acceso a este dispositivo';
  readonly remoteAddSheetHint = 'Podrá conectarse a este dispositivo de inmediato';
  readonly remoteAddSheetTitle = 'Quién tiene acceso sin preguntas';
  readonly remoteAndroidCaption = 'Permisos de Android';
  readonly remoteAndroidNote =
    'Cada fila lleva directamente a la sección de ajustes donde se activa. Los permisos están en secciones DISTINTAS, y encontrarlos todos por tu cuenta es casi imposible.';
  readonly remoteFailed = (text1: string): string => `No funcionó: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `Lista de amigos: ${text1}`;
  readonly remoteGranted = 'Concedido';
  readonly remoteKeep = 'Mantener';
  readonly remoteLimitsCaption = 'Lo que esto no permite';
  readonly remoteLimitsNote =
    'La aplicación se ejecuta en tu sesión, así que no se puede conectar al ordenador antes de que inicies sesión: mientras no se escriba la contraseña, aún no hay programas.\n\nLas ventanas de elevación de permisos de Windows (la pantalla oscura con la pregunta «¿Quieres permitir que esta aplicación haga cambios?») las dibuja el sistema aparte del escritorio normal, y el cursor remoto no llega hasta allí: ahí tendrás que pulsar tú.';
  readonly remoteListFailed = 'No se ha cargado la lista';
  readonly remoteNobodyToAdd = 'No hay a quién añadir: aún no tienes amigos o todos tienen ya acceso';
  readonly remoteNotGranted = 'No concedido';
  readonly remoteNotSaved = (text1: string): string => `No se guardó: ${text1}`;
  readonly remoteNoteAndroid =
    'Android no permite a las aplicaciones normales pulsar la pantalla por una persona: la única vía permitida es el servicio de accesibilidad, y solo tú puedes activarlo. La aplicación no lee el contenido de tus pantallas: solo envía pulsaciones.';
  readonly remoteNoteAndroidNeedService = 'Hay que activar el servicio Pellmar en «Accesibilidad»';
  readonly remoteNoteReady = 'Un amigo podrá controlar este dispositivo con tu consentimiento';
  readonly remoteNoteUnsupported = 'Este dispositivo no puede ceder su control';
  readonly notifNoDeviceSettings =
    'Este navegador no tiene los ajustes propios del teléfono para llamadas y notificaciones: el ahorro de batería, las llamadas a pantalla completa y la superposición a otras aplicaciones se configuran en la aplicación del teléfono';
  readonly settingsSmsHintUnsupported =
    'Este navegador no guarda SMS: la sección «SMS» llega desde un teléfono que tiene la aplicación';
  readonly notifBackgroundUnsupported =
    'El navegador mantiene la aplicación conectada mientras su pestaña está abierta: aquí no hay funcionamiento en segundo plano que activar';
  readonly notifVibrationUnsupported = 'Este dispositivo no puede vibrar';
  readonly remoteOpenAppPage = 'Abrir la página de la aplicación';
  readonly remoteOpenAppPageHint = 'Ahí se levanta el bloqueo de «Ajuste restringido»';
  readonly remoteOpenFailed = 'No se pudo abrir. Ajustes → Aplicaciones → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `No se pudo leer: ${text1}`;
  readonly remoteReading = 'Leyendo…';
  readonly remoteRestrictedCaption = '¿El interruptor no se deja pulsar?';
  readonly remoteRestrictedNote =
    'Android 13 y posteriores prohíben activar «Accesibilidad» en aplicaciones instaladas fuera de una tienda. El interruptor se ve, pero no se deja pulsar, y el sistema dice «Ajuste restringido» sin explicar qué hacer.\n\nPellmar se instala como archivo desde nuestro sitio, así que siempre cae bajo esta regla. La prohibición se levanta en un menú oculto:\n  1. pulsa la línea de arriba: se abrirá la página de la aplicación;\n  2. arriba a la derecha, pulsa los tres puntos (⋮);\n  3. elige «Permitir ajustes restringidos»;\n  4. vuelve y activa «Accesibilidad».\n\nSi ese punto no está en el menú, es que no había prohibición: activa el servicio con normalidad.';
  readonly remoteRevoke = 'Retirar';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} ya no podrá conectarse sin preguntar. Las peticiones de ayuda normales seguirán funcionando.`;
  readonly remoteRevokeTitle = '¿Retirar el acceso?';
  readonly remoteSystemPermission = 'Permiso del sistema';
  readonly remoteTrustedAdd = 'Dar acceso a un amigo';
  readonly remoteTrustedAddHint = 'Podrá conectarse sin preguntar';
  readonly remoteTrustedCaption = 'Acceso sin preguntas';
  readonly remoteTrustedEmpty = 'Nadie tiene acceso: se preguntará en cada petición';
  readonly remoteTrustedNote =
    'Estas personas se conectan al dispositivo DE INMEDIATO: no aparece ninguna pregunta en la pantalla y el control se cede sin consentimiento aparte. Así se arregla un ordenador ante el que no hay nadie, y por eso mismo una fila aquí equivale a entregar la llave del coche.';
  readonly remoteTrustedSince = 'Acceso sin preguntas';
  readonly remoteTrustedSinceDate = (text1: string): string => `Acceso sin preguntas desde ${text1}`;
  readonly remoteUnavailable = 'No disponible';
  readonly remoteWhoCanAskCaption = 'Quién puede pedir ayuda';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'Insultos, acoso, amenazas';
  readonly reportReasonChild = 'Contenido con menores';
  readonly reportReasonCopyright = 'Infracción de derechos de autor';
  readonly reportReasonDrugs = 'Drogas, armas, productos prohibidos';
  readonly reportReasonFraud = 'Fraude, sonsacar códigos y dinero';
  readonly reportReasonOther = 'Otro motivo';
  readonly reportReasonPersonal = 'Datos personales ajenos sin consentimiento';
  readonly reportReasonPorn = 'Contenido sexual';
  readonly reportReasonSpam = 'Spam y publicidad invasiva';
  readonly reportReasonSuicide = 'Incitación al suicidio o a autolesionarse';
  readonly reportReasonViolence = 'Violencia, terrorismo, extremismo';
  readonly reportSubjectComment = 'el comentario';
  readonly reportSubjectMessage = 'mensaje';
  readonly reportSubjectPost = 'la publicación';
  readonly reportTargetChannel = 'Canal';
  readonly reportTargetChannelComment = 'Comentario en un canal';
  readonly reportTargetChannelPost = 'Publicación del canal';
  readonly reportTargetComment = 'Comentario';
  readonly reportTargetGroup = 'Grupo';
  readonly reportTargetMessage = 'Mensaje';
  readonly reportTargetPost = 'Publicación';
  readonly reportTargetUser = 'Usuario';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'Añadir';
  readonly roomAudioCall = 'Llamada de voz';
  readonly roomBlock = 'Bloquear';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} ya no podrá escribirte. Puedes quitar el bloqueo desde su perfil.`;
  readonly roomBlockFailed = 'No se pudo bloquear';
  readonly roomBlockTitle = '¿Bloquear?';
  readonly roomBlocked = 'Bloqueado';
  readonly roomCallOwnDevices = 'Llamar a tus dispositivos';
  readonly roomCannotWrite = 'No puedes escribir a esta persona';
  readonly roomChatListFailed = (text1: string): string => `No se pudo obtener la lista de chats: ${text1}`;
  readonly roomClear = 'Vaciar';
  readonly roomClearHistory = 'Vaciar el historial';
  readonly roomClearHistoryBody =
    'Los mensajes y los adjuntos se eliminarán para los dos. No se puede deshacer.';
  readonly roomClearHistoryTitle = '¿Vaciar el historial?';
  readonly roomClearSelection = 'Quitar la selección';
  readonly roomCopied = 'Copiado';
  readonly roomCopiedMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} mensaje copiado` : `${int(int1)} mensajes copiados`;
  };
  readonly roomCopy = 'Copiar';
  readonly roomDeleteChat = 'Eliminar el chat';
  readonly roomDeleteChatBody =
    'Los mensajes y los adjuntos se eliminarán para los dos y el chat desaparecerá de la lista. No se puede deshacer.';
  readonly roomDeleteChatTitle = '¿Eliminar el chat?';
  readonly roomDeleteForAllBody =
    'También desaparecerán para la otra persona, junto con los adjuntos. No se puede deshacer.';
  readonly roomDeleteManyTitle = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `¿Eliminar ${int(int1)} mensaje para todos?`
      : `¿Eliminar ${int(int1)} mensajes para todos?`;
  };
  readonly roomDeleteOneTitle = '¿Eliminar el mensaje para todos?';
  readonly roomDeletedAccount = 'Cuenta eliminada';
  readonly roomEmpty = 'Todavía no hay mensajes.\nEscribe tú primero.';
  readonly roomFilesNotReady = 'No se pudieron obtener los archivos: prueba a abrirlos primero';
  readonly roomForwardFailed = 'No se pudo reenviar';
  readonly roomForwardTo = 'Reenviar a';
  readonly roomForwarded = (text1: string, int2: number): string => `Reenviado a ${text1}: ${int(int2)}`;
  readonly roomFriendRequestPending = 'Solicitud enviada: esperando respuesta';
  readonly roomFriendRequestSent = 'Solicitud de amistad enviada';
  readonly roomHistoryCleared = 'Historial vaciado';
  readonly roomMessageNotFound = 'No se ha encontrado este mensaje en el chat';
  readonly roomToNewest = 'Ir a los mensajes más recientes';
  readonly roomMuted = 'Avisos de este chat desactivados';
  readonly roomNobodyToForward = 'Aún no hay a quién reenviar: no hay otros chats';
  readonly roomNotesToSelf = 'Notas para mí';
  readonly roomNothingToShare = 'No hay nada que compartir en la selección';
  readonly roomNotifyOff = 'Avisos desactivados';
  readonly roomNotifyOn = 'Avisos activados';
  readonly roomOfflineEmpty =
    'Sin conexión con el servidor.\nTampoco hay historial guardado de esta conversación en el dispositivo: por ahora no hay nada que mostrar. Puedes escribir: el mensaje saldrá cuando vuelva la conexión.';
  readonly roomPinnedMore = (int1: number): string => `Fijado · ${int(int1)} más`;
  readonly roomPinnedOne = 'Mensaje fijado';
  readonly roomPlaceWith = (text1: string): string => `Chat con ${text1}`;
  readonly roomPreparing = 'Preparando…';
  readonly roomPreparingFile = 'Preparando el archivo…';
  readonly roomSavedTitle = 'Guardado';
  readonly roomSearchHint = 'Buscar en el chat';
  readonly roomSearchNext = 'Siguiente';
  readonly roomSearchNone = 'ninguno';
  readonly roomSearchPrev = 'Anterior';
  readonly roomSelectionNoText = 'No hay texto en la selección';
  readonly roomShareFailed = (text1: string): string => `No se pudo compartir: ${text1}`;
  readonly roomTyping = 'escribiendo…';
  readonly roomUnmuted = 'Avisos de este chat activados';
  readonly roomVideoCall = 'Videollamada';

  // `rp`: content report sheet
  readonly rpDescribeRequired = 'Describe qué está mal: si no, la denuncia no se puede valorar';
  readonly rpDetailsOptional = 'Una explicación, si hace falta';
  readonly rpDetailsRequired = 'Qué está mal exactamente: obligatorio';
  readonly rpNote =
    'La denuncia la atiende un moderador. El contenido del chat no se reenvía: solo sale un enlace al material.';
  readonly rpSend = 'Enviar la denuncia';
  readonly rpSent = 'Denuncia enviada. Recibirás una respuesta en un plazo de tres días laborables';
  readonly rpSentUrgent = 'Denuncia enviada. Las denuncias de este tipo se atienden en un día';
  readonly rpTitle = (text1: string): string => `Denunciar ${text1}`;
  readonly rpUrgentNote =
    'Las denuncias de este tipo se atienden en un día. Si hay peligro para la vida, llama a la policía: la aplicación no la sustituye.';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = 'Podrá tocar y escribir en esta pantalla hasta que termine la sesión.';
  readonly rqControlTitle = (text1: string): string => `${text1} pide controlar este dispositivo`;
  readonly rqForbid = 'Prohibir';
  readonly rqHelpBodyShort =
    'Quiere enseñarte su pantalla para que le ayudes. Verás todo lo que pasa en ella; el control se cede aparte.';
  readonly rqHelpTitle = 'Alguien te pide ayuda';
  readonly rqLogin = (text1: string): string => `usuario ${text1}`;
  readonly rqPartner = 'La otra persona';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} quiere grabar en un archivo todo lo que ve en tu pantalla. La grabación se quedará con esa persona.`;
  readonly rqRecordTitle = 'Grabación de la pantalla compartida';
  readonly rqRemoteHelp = (text1: string): string => `Asistencia remota: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} ve tu pantalla`;
  readonly rqStopSharing = 'Dejar de compartir';
  readonly rqUserNo = (int1: number): string => `Usuario ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (usuario ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = 'Volver a la imagen normal';
  readonly rsBigFileNotice =
    'El archivo es grande: irá directamente a la otra persona, sin pasar por el servidor. Mantén la aplicación conectada hasta que lo reciba.';
  readonly rsConnecting = 'Conectando…';
  readonly rsCopyNotStored =
    'La copia no ha llegado al almacén: el adjunto no se ha enviado. Comprueba el espacio libre del dispositivo y vuelve a intentarlo.';
  readonly rsDecryptFailed = '🔒 No se pudo descifrar';
  readonly rsEncryptFailed = 'No se pudo cifrar el mensaje';
  readonly rsEndSession = 'Terminar la sesión';
  readonly rsEraseDrawing = 'Borrar el dibujo';
  readonly rsExitFullscreen = 'Salir de la pantalla completa';
  readonly rsFullscreen = 'Pantalla completa';
  readonly rsGiveClipboard = 'Darle mi portapapeles';
  readonly rsHideKeyboard = 'Ocultar el teclado';
  readonly rsKeyboard = 'Teclado';
  readonly rsMessageRejected = 'No se ha aceptado el mensaje';
  readonly rsMode = 'Modo';
  readonly rsModeControl = 'Control: pulsa directamente en el sitio';
  readonly rsModeControlShort = 'Control';
  readonly rsModeDraw = 'Lápiz: rodea algo en su pantalla';
  readonly rsModePointer = 'Puntero: muestra sin tocar el ratón';
  readonly rsModeTrackpad = 'Panel táctil: mueve el cursor con el dedo';
  readonly rsPathDirect = 'Directamente por internet, sin pasar por nuestro servidor';
  readonly rsPathLan = 'Directamente por la red local: la vía más rápida';
  readonly rsPathRelay =
    'A través de nuestro repetidor: no se ha encontrado una vía directa. Es más lento: si los dispositivos están cerca, ponlos en la misma red';
  readonly rsQualityLow = 'Calidad: económica (0,4 Mbit/s)';
  readonly rsQualityNormal = 'Calidad: normal (1,5 Mbit/s)';
  readonly rsQualityUnlimited = 'Calidad: sin límite';
  readonly rsRecordSession = 'Grabar la sesión';
  readonly rsRecordingNow = 'Grabando la sesión';
  readonly rsRecordingSaved = (text1: string): string => `Grabación guardada: ${text1}`;
  readonly rsRecordingStopped = 'Grabación detenida';
  readonly rsScreenNo = (int1: number): string => `Pantalla ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'No se pudo aceptar el chat secreto';
  readonly rsSecretCreateFailed = 'No se pudo crear el chat secreto';
  readonly rsSecretNoCaption =
    'Los pies de foto no se cifran: en un chat secreto, envía el archivo sin pie de foto';
  readonly rsSecretNoEdit = 'En un chat secreto no se pueden editar los mensajes';
  readonly rsSecretNoPeerKey = 'La otra persona aún no tiene clave de cifrado';
  readonly rsSecretNotReady = 'El chat secreto no está listo: falta la clave de la otra persona';
  readonly rsSecretNotStarted = 'El chat secreto aún no ha empezado: el mensaje no se ha enviado';
  readonly rsSecretOfferPending = 'La otra persona ya te ha propuesto un chat secreto: acéptalo';
  readonly rsSecretStateUnknown = 'No se pudo comprobar si el chat es secreto: el mensaje no se ha enviado';
  readonly rsServerRejectedMode = 'El servidor ha rechazado el cambio de modo';
  readonly rsSessionEnded = 'La sesión ha terminado';
  readonly rsSessionFailed = 'La sesión no ha llegado a iniciarse';
  readonly rsSharedScreen = 'Pantalla compartida';
  readonly rsSlowMode = 'Modo lento: los fotogramas pasan por el servidor';
  readonly rsStopRecording = 'Detener la grabación';
  readonly rsStorageNotReadyForMode = 'El almacén de copias no está listo: no se puede activar el modo';
  readonly rsStorageUnavailable = 'El almacén no está disponible: el mensaje no se ha enviado';
  readonly rsTakeControl = 'Tomar el mando';
  readonly rsTextCopyFailed = 'No se pudo guardar una copia del texto: el mensaje no se ha enviado';
  readonly rsWaitingConsent = 'Esperando a que la otra persona acepte…';
  readonly rsWaitingRecordConsent = 'Esperando a que la otra persona permita la grabación';
  readonly rsWholeScreen = 'Mostrar toda la pantalla';
  readonly rsZoomIn = 'Acercar';
  readonly rsZoomOut = 'Alejar';

  // `rt`: ringtones screen
  readonly rtCut = 'Recortar el tono';
  readonly rtCutting = 'Recortando…';
  readonly rtDefaultName = (int1: number): string => `Tono ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `¿Eliminar «${text1}»?`;
  readonly rtDownload = 'Descargar';
  readonly rtDownloadFailed = 'No se pudo descargar el tono';
  readonly rtEmpty =
    'Todavía no hay tonos.\nAbre una pista en la sección «Música» y elige «Tono de llamada».';
  readonly rtFromTrack = (text1: string): string => `Tono sacado de «${text1}»`;
  readonly rtLength = (int1: number): string => `Duración: ${int(int1)} s`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} s · ${text3}`;
  readonly rtName = 'Nombre del tono';
  readonly rtNotEnoughBalance = 'Saldo insuficiente';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `Cuesta ${text1} ₽, tu saldo es ${text2} ₽`;
  readonly rtShareTitle = (text1: string): string => `${text1} (tono de llamada)`;
  readonly rtStart = (text1: string): string => `Inicio: ${text1}`;
  readonly rtTrackStays = 'La pista en sí se queda donde está.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'A favoritos: aparecerán primero en la lista';
  readonly rvAskForHelp = 'Pedir ayuda';
  readonly rvAskForHelpNote =
    'Vas a llamar a un amigo para que mire TU pantalla, y él recibirá una invitación. Hasta que acepte no pasará nada; el mando lo cedes aparte: al principio solo ve la imagen.\n\nPedir la pantalla ajena no se puede, y es a propósito: de otro modo cualquiera podría colarse como amigo y suplicar acceso hasta que cedieras. Así es como trabajan los estafadores.';
  readonly rvClearLog = 'Vaciar el registro';
  readonly rvClearLogBody =
    'Los registros de las sesiones pasadas se eliminarán de este dispositivo. No se podrán recuperar: el servidor no los guarda.';
  readonly rvClearLogTitle = '¿Vaciar el registro?';
  readonly rvFriendListFailed = 'No se ha cargado la lista de amigos';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} h ${int(int2)} min`;
  readonly rvLogLocalNote =
    'El registro solo se guarda en este dispositivo y no va al servidor. Por eso el teléfono no muestra lo que pasó en el ordenador.';
  readonly rvMinutes = (int1: number): string => `${int(int1)} min`;
  readonly rvMyDevices = 'Mis dispositivos';
  readonly rvMyDevicesNote =
    'Tu propio dispositivo te deja entrar de inmediato, sin pregunta en su pantalla: la cuenta es la misma, no hay a quién preguntar. Esa es precisamente la idea: llegar a un ordenador ante el que no hay nadie.';
  readonly rvNoSessionsYet =
    'Todavía no ha habido sesiones.\n\nAquí aparecerán todas las conexiones: tanto cuando ayudaste tú como cuando te ayudaron a ti.';
  readonly rvNobodyToCall = 'Aún no hay a quién llamar: primero añade algunos amigos';
  readonly rvNothingForQuery = (text1: string): string => `No se ha encontrado a nadie con «${text1}»`;
  readonly rvOnYourNetwork = 'en tu red';
  readonly rvPartnerNo = (int1: number): string => `Interlocutor n.º ${int(int1)}`;
  readonly rvRecentSessions = 'Sesiones recientes';
  readonly rvRemoveFromFavourites = 'Quitar de favoritos';
  readonly rvSearchFriends = 'Buscar entre tus amigos';
  readonly rvSeconds = (int1: number): string => `${int(int1)} s`;
  readonly rvTheyWatched = (text1: string): string => `${text1} vio tu pantalla`;
  readonly rvViewOnly = 'solo ver';
  readonly rvWhoCanConnect = 'Quién puede conectarse a mí';
  readonly rvWhoCanConnectHint = 'Permiso del sistema, acceso sin preguntas, inicio al entrar en la sesión';
  readonly rvWithControl = 'con control';
  readonly rvYouHelped = (text1: string): string => `Ayudaste a: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `Archivos${text1}`;
  readonly sctLinks = (text1: string): string => `Enlaces${text1}`;
  readonly sctMedia = (text1: string): string => `Medios${text1}`;
  readonly sctNoFiles = 'Aún no hay documentos en este chat';
  readonly sctNoLinks = 'Aún no ha habido enlaces en este chat';
  readonly sctNoMedia = 'Aún no hay fotos ni vídeos en este chat';
  readonly sctNoVoices = 'Aún no hay notas de voz ni videomensajes en este chat';
  readonly sctOpenFileFailed = 'No se pudo abrir el archivo';
  readonly sctVideoMessage = 'Videomensaje';
  readonly sctVoice = 'Nota de voz';
  readonly sctVoices = (text1: string): string => `Notas de voz${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `Mover «${text1}» hacia arriba o hacia abajo`;
  readonly sePinFailed = 'No se pudo fijar';
  readonly sePinFailedWith = (text1: string): string => `No se pudo fijar: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'Aceptar';
  readonly secretChat = 'Chat secreto';
  readonly secretClose = 'Cerrar el chat secreto';
  readonly secretCloseHint = 'La conversación que contiene se eliminará para los dos';
  readonly secretExplain =
    'Los mensajes se cifran en los dispositivos. El servidor solo ve datos cifrados y no puede leerlos.';
  readonly secretOffer = 'Proponer un chat secreto';
  readonly secretOfferSent = 'Propuesta enviada: esperando a que la otra persona acepte';
  readonly secretOffered = 'Te han propuesto un chat secreto';
  readonly secretOn = 'El chat secreto está activado';
  readonly secretWaiting = 'Esperando a que la otra persona acepte';

  // `section`: home sections
  readonly sectionCalls = 'Llamadas';
  readonly sectionChannels = 'Canales';
  readonly sectionChannelsOne = 'Canal';
  readonly sectionChats = 'Chats';
  readonly sectionFeed = 'Muro';
  readonly sectionGroups = 'Grupos';
  readonly sectionGroupsOne = 'Grupo';
  readonly sectionServices = 'Servicios';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'Acerca de';
  readonly settingsAccount = 'Cuenta';
  readonly settingsAppearance = 'Apariencia';
  readonly settingsAppearanceHint = 'Tema, color, tamaño del texto, carpetas, historial';
  readonly settingsCheckUpdates = 'Buscar actualizaciones';
  readonly settingsDevices = 'Dispositivos';
  readonly settingsDevicesHint = 'En qué otros dispositivos está abierta la cuenta; vincular con QR';
  readonly settingsLanguage = 'Idioma';
  readonly settingsLanguageHint = 'El idioma de todos los textos de la aplicación';
  readonly settingsLegal = 'Información legal';
  readonly settingsLegalHint = 'Condiciones, política de privacidad, titular de los derechos, licencias';
  readonly settingsLogout = 'Cerrar sesión';
  readonly settingsLogoutBody =
    'Se cerrará la sesión de este dispositivo. Tus chats se quedan en el servidor.';
  readonly settingsLogoutHint = 'Se cerrará la sesión de este dispositivo';
  readonly settingsLogoutTitle = '¿Cerrar la sesión de la cuenta?';
  readonly settingsNotifications = 'Notificaciones y sonido';
  readonly settingsNotifyDenied = 'Bloqueadas en los ajustes del dispositivo';
  readonly settingsNotifyNotRunning = 'No están en marcha: vuelve a iniciar sesión o reinicia la aplicación';
  readonly settingsNotifyOff = 'Desactivadas: la aplicación no avisa de nada salvo de las llamadas';
  readonly settingsNotifyOk = 'Avisos, contenido, tono y vibración';
  readonly settingsPrivacy = 'Privacidad y seguridad';
  readonly settingsPrivacyHint = 'PIN, actividad, búsqueda por contactos';
  readonly settingsPrivacyHintLocked = 'Bloqueo activado, actividad y búsqueda por contactos';
  readonly settingsProfileHint = 'Nombre, foto, datos personales';
  readonly settingsRemote = 'Asistencia remota';
  readonly settingsRemoteHint = 'Permiso del sistema e inicio al entrar en la sesión';
  readonly settingsServer = 'Servidor';
  readonly settingsSms = 'SMS de este dispositivo';
  readonly settingsSmsHintSupported =
    'En la lista aparecerá una sección «SMS»: los mensajes de este teléfono se verán en todos tus dispositivos';
  readonly settingsSmsNote =
    'Los SMS NO se guardan en el servidor: van directamente entre tus dispositivos y, mientras el teléfono no está conectado, no se ven en ningún otro sitio.';
  readonly settingsStorage = 'Datos y almacenamiento';
  readonly settingsStorageHint = 'Descarga de adjuntos, carpeta, límites de espacio';
  readonly settingsTitle = 'Ajustes';
  readonly settingsUpdateAvailable = (text1: string): string => `Versión ${text1} disponible`;
  readonly settingsUpdateLatest = 'Tienes la última versión';
  readonly settingsVersion = (text1: string): string => `Versión ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `Versión ${text1} instalada`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string =>
    `Versión ${text1} · ${text2}`;
  readonly settingsWeb = 'Abrir la versión web';
  readonly settingsWebHint = 'Amigos, privacidad de la cuenta, notas';

  // `share`: inviting contacts
  readonly shareAllow = 'Permitir';
  readonly shareEveryoneHere = 'Todos los de tu agenda ya están en Pellmar';
  readonly shareNoAccessNote =
    'Sin acceso a tus contactos no hay nadie que mostrar. Puedes conceder el permiso más tarde en los ajustes del teléfono.';
  readonly shareNote =
    'Es la agenda de tu teléfono sin las personas que el servidor ha reconocido. Cada persona recibe dos enlaces: la página de la aplicación en el sitio y un enlace directo al archivo de Android.';
  readonly shareShowWhoToInvite = 'Mostrar a quién invitar';
  readonly shareWhoIsMissing = 'Quién no está aún en Pellmar';
  readonly shareWhyAccess =
    'Para crear la lista hace falta acceso a tu agenda. Al servidor no van los nombres ni los teléfonos, sino sus hashes: solo muestran que esa persona ya está registrada.';

  // `shell`: home shell
  readonly shellFilterAll = 'Todos';
  readonly shellFilterUnread = 'No leídos';
  readonly shellLock = 'Bloquear';
  readonly shellNewPost = 'Nueva publicación';
  readonly shellNewSong = 'Crear una canción';
  readonly shellNoChatsYet = 'Aún no hay chats: primero empieza una conversación';
  readonly shellOpenSite = (text1: string): string => `${text1} — abrir el sitio`;
  readonly shellPickChat = 'Elige un chat para empezar a escribir';
  readonly shellSearchClose = 'Cerrar la búsqueda';
  readonly shellSendTo = 'Enviar a';
  readonly shellServiceSoon = (text1: string): string => `${text1} — próximamente`;
  readonly shellServicesClose = 'Cerrar los servicios';
  readonly shellUpdating = (text1: string): string => `Actualizando a ${text1}: la aplicación se reiniciará`;

  // `sim`: chat-list item menu
  readonly simFolders = 'Carpetas';
  readonly simNoFolders =
    'Aún no hay carpetas: crea una con el botón de la cabecera y después podrás ordenar aquí las cosas en carpetas.';
  readonly simPinHint = (text1: string): string => `${text1} se quedará al principio de la lista`;
  readonly simRename = 'Cómo llamarlo';
  readonly simRenameHint = 'El nombre solo lo ves tú';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `Es el SMS de un amigo (${text1}). No se puede responder desde aquí: el mensaje saldría de tu número, no del suyo.`;
  readonly smsDay = 'un día';
  readonly smsDeleteAfter = 'Eliminar al cabo de:';
  readonly smsDeleteNote =
    'Los mensajes desaparecen de esta sección en todos tus dispositivos. En el propio teléfono se quedan: solo la aplicación de mensajes puede borrar los SMS del sistema.';
  readonly smsFolderEmpty = 'No se ha encontrado nada en esta carpeta';
  readonly smsFolderEmptyHint =
    'No hay conversaciones en la carpeta elegida. Las demás están ocultas por el filtro de la carpeta, no eliminadas.';
  readonly smsFriendSms = (text1: string): string => `SMS de un amigo · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string =>
    `SMS de un amigo · ${text1} · ${text2}`;
  readonly smsHour = 'una hora';
  readonly smsHours6 = '6 horas';
  readonly smsLoadedCount = (int1: number): string => `Mensajes cargados: ${int(int1)}`;
  readonly smsMin1 = '1 minuto';
  readonly smsMin15 = '15 minutos';
  readonly smsMin30 = '30 minutos';
  readonly smsMin5 = '5 minutos';
  readonly smsNeedPermission = 'Hace falta acceso a los mensajes';
  readonly smsNeedPermissionWhy =
    'Sin él, la aplicación no puede leer los SMS de este teléfono. Lo que lee se queda contigo: los mensajes no se envían al servidor, van directamente a tus otros dispositivos.';
  readonly smsNever = 'nunca';
  readonly smsNoFriends = 'Tu lista de amigos está vacía: añade amigos en el sitio';
  readonly smsNoMessages = 'Aún no hay mensajes';
  readonly smsNoNumber = 'Sin número';
  readonly smsNoOlderFound = 'No se han encontrado más mensajes antiguos';
  readonly smsNoPhoneOnline =
    'No hay desde dónde enviar el SMS: ahora mismo no hay ningún teléfono conectado. Un SMS sale de un teléfono, no de este dispositivo.';
  readonly smsNotCheckedYet = 'Aún no se ha comprobado la conexión con los dispositivos';
  readonly smsOlder = 'SMS antiguos';
  readonly smsOneTimeCode = 'Código de confirmación';
  readonly smsReplyHint = 'Responder por SMS';
  readonly smsRevokeFailed = 'No se pudo retirar el acceso';
  readonly smsRevoked = (text1: string): string => `${text1} ya no ve tus SMS`;
  readonly smsSend = 'Enviar el SMS';
  readonly smsSendFrom = 'Enviar desde:';
  readonly smsSent = 'SMS enviado';
  readonly smsServerNote =
    'Los SMS no se guardan en el servidor: van directamente entre tus dispositivos. Mientras el teléfono no está conectado, sus mensajes no se ven aquí.';
  readonly smsShareWithFriend = 'Compartir con un amigo';
  readonly smsSharedWith = (int1: number): string => `Comparto SMS con amigos: ${int(int1)}`;
  readonly smsSharedWithNobody = 'Con nadie por ahora. Elige un amigo: el acceso se activa en su perfil.';
  readonly smsShowAll = 'Mostrar todos';
  readonly smsSleepNote =
    'El sistema puede dormir la aplicación y entonces los SMS de este teléfono dejan de llegar a tus otros dispositivos: no se guardan en ningún sitio salvo en el propio teléfono.';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `Recepción de SMS desde los dispositivos: ${int(int1)} de ${int(int2)}`;
  readonly smsSourcesTitle = 'Recepción de SMS desde dispositivos';
  readonly smsStopSharing = (text1: string): string => `Dejar de compartir los SMS con ${text1}`;
  readonly smsThisDevice = (text1: string): string => `${text1} (este dispositivo)`;
  readonly smsWeek = 'una semana';
  readonly smsWhatThread = 'Conversación';
  readonly smsWhoToShareWith = 'Con quién compartir los SMS';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · consultados: ${int(int1)}, mensajes recibidos: ${int(int2)}`;
  readonly smstDevice = 'Dispositivo';
  readonly smstNoPeers = 'No hay dispositivos conectados';
  readonly smstOfThemFriends = (int1: number): string => ` (de ellos amigos: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `Dispositivos conectados: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'Aquí no se puede compartir: se ha copiado el texto';
  readonly soSaved = 'Aquí no se puede compartir: se ha guardado en «Descargas»';
  readonly soSavedAndCopied =
    'Aquí no se puede compartir: se ha guardado en «Descargas» y se ha copiado el texto';
  readonly soUnavailable = 'Aquí no se puede compartir';

  // `ss`: sticker sheet
  readonly ssEmoji = 'Emojis';
  readonly ssMarkup = 'Formato';
  readonly ssNoStickers =
    'Aún no hay pegatinas. Los paquetes se añaden en la versión web y después aparecen aquí.';
  readonly ssRecent = 'Recientes';
  readonly ssStickers = 'Pegatinas';
  readonly ssStripCollapse = 'Plegar los servicios';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = 'Ordenador';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'Se ha cerrado la conexión con el teléfono';
  readonly stNotSent = 'No enviado';
  readonly stPhoneNoAnswer = 'El teléfono no ha respondido';
  readonly stPhoneOffline = 'El teléfono no está conectado';
  readonly stPhoneRefused = 'El teléfono ha rechazado la petición';
  readonly stSendFailed = (text1: string): string => `No se pudo enviar: ${text1}`;
  readonly stStrangeAnswer = 'El teléfono ha dado una respuesta confusa';

  // `stor`: storage settings
  readonly storAuto = 'Automático';
  readonly storAutoHint =
    'La mitad del espacio libre para todo el almacenamiento, repartida entre tipos según lo que uses de verdad';
  readonly storAutoWith = (text1: string): string => `Automático · ${text1}`;
  readonly storClear = 'Borrar los adjuntos guardados';
  readonly storClearBody =
    'Los mensajes de voz y los archivos se borrarán de este dispositivo. Los demás participantes conservan sus copias, y los archivos se recuperarán al abrirlos.\n\nPero si la copia de este dispositivo era la última, el adjunto se perderá para siempre.';
  readonly storClearNote =
    'Tus copias forman parte del seguro del chat: mientras al menos una persona tenga el archivo, se conserva para todos. Borrar solo afecta a este dispositivo.';
  readonly storClearTitle = '¿Borrar los adjuntos guardados?';
  readonly storCopiesCaption = 'Copias de los archivos enviados';
  readonly storCopiesNote =
    'Una copia ocupa espacio pero sobrevive a todo: borra la foto de la galería o restablece el teléfono y el archivo seguirá llegando a quien aún no lo haya recibido. Un enlace directo no ocupa nada, pero dura exactamente lo mismo que el original.';
  readonly storCopyLarge = 'Copiar archivos de más de 50 MB';
  readonly storCopyLargeOff = 'Un enlace al original';
  readonly storCopyLargeOn = 'Copia propia en el almacenamiento: una segunda copia de cada clip';
  readonly storCopyMedium = 'Copiar archivos de hasta 50 MB';
  readonly storCopyMediumOff = 'Un enlace al original: no ocupa un segundo lugar en el disco';
  readonly storCopyMediumOn = 'Copia propia en el almacenamiento';
  readonly storCopySmall = 'Copiar archivos de hasta 5 MB';
  readonly storCopySmallOff = 'Un enlace al archivo donde está en tu dispositivo';
  readonly storCopySmallOn = 'Copia propia en el almacenamiento: se conserva aunque se elimine el original';
  readonly storCounting = 'Calculando…';
  readonly storDetecting = 'Detectando…';
  readonly storDlAlways = 'Automáticamente';
  readonly storDlAlwaysHint =
    'En cuanto llega, también con la aplicación minimizada. Si el sistema la ha cerrado, la descarga espera al siguiente inicio.';
  readonly storDlCaption = 'Descarga de fotos y archivos';
  readonly storDlManual = 'Solo al pulsar';
  readonly storDlManualHint =
    'No se descarga nada por adelantado. Ahorra datos, pero el adjunto desaparece si todos los demás lo eliminan.';
  readonly storDlOnOpen = 'Al abrir la conversación';
  readonly storDlOnOpenHint = 'Lo que llega en segundo plano espera a que abras el chat.';
  readonly storDlWhen = 'Cuándo descargar';
  readonly storDlWhenSheet = 'Cuándo descargar los adjuntos';
  readonly storFolder = 'Carpeta de adjuntos';
  readonly storFolderCaption = 'Almacenamiento de adjuntos';
  readonly storFreed = (text1: string): string => `Se liberaron ${text1}`;
  readonly storLimitOf = (text1: string): string => `Límite: ${text1}`;
  readonly storLimitsCaption = 'Límites por tipo';
  readonly storLimitsNote =
    'Un límite se pone a propósito: todo lo que lo supera se elimina DE INMEDIATO, empezando por los archivos más antiguos.';
  readonly storOriginal = 'Enviar los medios sin comprimir';
  readonly storOriginalOff =
    'Fotos: lado largo de 1280 píxeles, JPEG 80, como en Telegram y WhatsApp. Vídeo: unos 720 píxeles, solo en el teléfono. El original hace falta para dibujos y capturas de pantalla con texto pequeño';
  readonly storOriginalOn =
    'Se envían los originales: una foto de la cámara ocupa 4–6 MB, un minuto de vídeo hasta 150 MB';
  readonly storPathCopied = 'Ruta copiada: la carpeta de la aplicación no se puede abrir en el sistema';
  readonly storUnlimited = 'Sin límite';
  readonly storUnlimitedHint = 'No se elimina nada por sí solo';
  readonly storUsed = (text1: string): string => `Usado: ${text1}`;

  // `stv`: saved-messages tile
  readonly stvHint = 'Notas, archivos y llamadas a ti mismo';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `Saldo: ${text1} ₽`;
  readonly svcBalanceHint = 'Tarjeta, movimientos y recarga';
  readonly svcFolderDeleteHint = 'Los servicios volverán a la lista común';
  readonly svcFolderEmpty = 'Vacía';
  readonly svcFolderMenu = 'Menú de la carpeta';
  readonly svcFolderNew = 'Nueva carpeta de servicios';
  readonly svcFolderNewEllipsis = 'Nueva carpeta…';
  readonly svcFolderNone = 'Sin carpeta';
  readonly svcFolderPick = 'En qué carpeta ponerlo';
  readonly svcLibraryHint = (text1: string): string =>
    `Archivo compartido de ${text1}: carpetas y archivos disponibles para el personal`;
  readonly svcMusicHint = 'Tus propias pistas y listas de reproducción';
  readonly svcMyFolderHint = 'Todos tus archivos, creados y subidos, en un solo lugar';
  readonly svcMyFolderTitle = 'Mi catálogo';
  readonly svcPhotosHint = 'Crear a partir de una descripción, editar una existente';
  readonly svcPhotosTitle = 'Fotos e IA';
  readonly svcShareHint = 'Invitar a tus conocidos a Pellmar';
  readonly svcSmsHint = 'Mensajes de tu teléfono';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = 'Cartas, redacciones, anuncios, traducción, currículos';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'Cómo debe ser el texto';
  readonly tcWhatToWrite = 'Qué escribir';
  readonly tcWriteForPrice = (text1: string): string => `Escribir por ${text1} ₽`;
  readonly tcWriting = 'Escribiendo…';

  // `tt`: track tile
  readonly ttDemo = 'demo';
  readonly ttToPlaylist = 'A la lista de reproducción';

  // `tx`: AI texts screen
  readonly txDeleteTitle = '¿Eliminar el texto?';
  readonly txEmptyHint = 'Vacío';
  readonly txFreeForm = 'Texto libre';
  readonly txFreeFormHint = 'Describe qué escribir';
  readonly txMyTexts = 'Mis textos';
  readonly txOne = 'Texto';
  readonly txSaveEdit = 'Guardar la corrección';
  readonly txSaving = 'Guardando…';
  readonly txTitle = 'Textos con ayuda de IA';
  readonly txToList = 'A la lista';
  readonly txWriteText = 'Escribir un texto';

  // `ud`: update dialog
  readonly udDownloadCancelled = 'Se ha cancelado la descarga de la actualización';
  readonly udDownloadFailed = (text1: string): string => `No se pudo descargar la actualización: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `Descarga: ${text1}`;
  readonly udDownloading = 'Descargando la actualización';
  readonly udLater = 'Más tarde';
  readonly udLinkBroke = 'se ha cortado la conexión';
  readonly udNewVersion = 'Ha salido una versión nueva de Pellmar.';
  readonly udNoConnection = 'no hay conexión con el servidor';
  readonly udServerAnswered = (text1: string): string => `el servidor respondió ${text1}`;
  readonly udUnknownError = 'error desconocido';
  readonly udUpdate = 'Actualizar';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} B`;
  readonly unitGb = (text1: string): string => `${text1} GB`;
  readonly unitKb = (text1: string): string => `${text1} KB`;
  readonly unitMb = (text1: string): string => `${text1} MB`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `Permitir (${int(int1)})`;
  readonly upBeCarefulBody =
    '¿Estás seguro de que no es un estafador?\n\nSi no lo estás, mejor no des el acceso.';
  readonly upBeCarefulTitle = 'Ten cuidado';
  readonly upBlockBody =
    'No podrá escribirte ni llamarte. El chat se conserva y puedes desbloquear a esta persona aquí mismo.';
  readonly upBlockChangeFailed = 'No se pudo cambiar el bloqueo';
  readonly upBlockTitle = (text1: string): string => `¿Bloquear a ${text1}?`;
  readonly upBlockWillNot = 'No podrá escribirte ni llamarte';
  readonly upBlockedNow = 'Ahora mismo no puede escribirte ni llamarte';
  readonly upDetailsTab = 'Datos';
  readonly upFriendshipOnSite = 'La amistad se gestiona en el sitio';
  readonly upHelp = 'Ayudar';
  readonly upIsFriend = 'En tu lista de amigos';
  readonly upLastSeen = (text1: string): string => `últ. vez ${text1}`;
  readonly upLoadFailed = 'No se pudo cargar el perfil';
  readonly upNameFromBook = 'El nombre de tu agenda. Pulsa para ponerle el nombre que quieras';
  readonly upNotFriend = 'No está entre tus amigos';
  readonly upOnPellmarSince = 'En Pellmar desde';
  readonly upOnline = 'en línea';
  readonly upReportHint = 'Un moderador revisará el perfil y su contenido';
  readonly upReportPlace = 'Perfil de usuario';
  readonly upShareSms = 'Compartir los SMS';
  readonly upShareSmsOff =
    'Deja que vea los SMS de tus teléfonos. Puedes retirarlo en cualquier momento, pero conservará lo que ya haya recibido.';
  readonly upShareSmsOn =
    'Ve los SMS de tus teléfonos mientras están conectados. Los mensajes van directamente entre dispositivos, no están en el servidor.';
  readonly upSmsAccessFailed = 'No se pudo cambiar el acceso a los SMS';
  readonly upSmsSectionOff =
    'El acceso está concedido, pero tu sección de SMS está desactivada: aún no hay nada que compartir';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} verá todos los SMS de tus teléfonos, incluidos los códigos de un solo uso de bancos y servicios públicos. Puedes retirar el acceso en cualquier momento, pero lo que ya haya recibido se quedará con esa persona.`;
  readonly upTapToRename = 'Pulsa para llamar a esta persona a tu manera';
  readonly upTitle = 'Perfil';
  readonly upTurnOn = 'Activar';
  readonly upUnblocked = 'Desbloqueado';
  readonly upWrite = 'Escribir';
  readonly upYourNameFor = (text1: string): string =>
    `Tu nombre para esta persona. En la mensajería: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `Listo (${int(int1)})`;
  readonly upkNobodyFound = 'No se ha encontrado a nadie';
  readonly upkNobodyToSend = 'Aún no hay a quién enviar';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string => `No se pudo iniciar la instalación: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `No se pudo abrir el instalador: ${withStop(text1)} Permite la instalación desde esta aplicación en los ajustes del sistema.`;
  readonly usSilentUnavailable = 'La actualización silenciosa no está disponible';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `El vídeo supera ${text1}: en el muro no se reproduce solo, para no gastar datos. Pulsa para verlo.`;
  readonly vaBigClipShort = 'un clip grande';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'No se pudo reproducir';
  readonly vbToText = 'A texto';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'Todos';
  readonly visAllHint = 'Cualquiera, incluso sin iniciar sesión.';
  readonly visAuth = 'Cualquiera con sesión iniciada';
  readonly visAuthHint = 'Cualquiera que haya iniciado sesión en su cuenta.';
  readonly visFriends = 'Amigos';
  readonly visFriends2 = 'Amigos de amigos';
  readonly visFriends2Hint = 'Amigos y cualquiera que tenga un amigo en común contigo.';
  readonly visFriendsHint = 'Las personas con las que tienes amistad en el sitio.';
  readonly visNone = 'Nadie';
  readonly visNoneHint = 'Solo tú ves el canal. Las publicaciones no van a ninguna parte.';
  readonly visSelected = 'Personas elegidas';
  readonly visSelectedHint = 'Solo las que marques tú.';

  // `vp`: video player
  readonly vpBack10 = '−10 s';
  readonly vpFirstVideo = 'Es el primer vídeo';
  readonly vpForward10 = '+10 s';
  readonly vpLastVideo = 'Es el último vídeo';
  readonly vpMinimise = 'Minimizar a la esquina';
  readonly vpOpenFailed = (text1: string): string => `No se ha podido abrir el vídeo:\n${text1}`;
  readonly vpPlayerFailed = 'El reproductor no se ha iniciado';
  readonly vpSoundOff = 'Quitar el sonido';
  readonly vpSoundOn = 'Activar el sonido';
  readonly vpSpeed = 'Velocidad';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'Esperando el primer fotograma…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'A todo el ancho';
  readonly wmNormalSize = 'Volver al tamaño normal';
}
