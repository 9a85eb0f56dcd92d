import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './app_localizations';
import { AppLocalizationsEs } from './app_localizations_es';
import { describeCatalogue, type LanguageTables, everyText, textWith } from './catalogue_testing';

const es = new AppLocalizationsEs('es');

const call = (key: MessageKey, args: readonly (string | number)[]): string => textWith(es, key, args);

/** Every text of the catalogue, each text with arguments filled with sample values. */
const allTexts = (): [MessageKey, string][] => everyText(es, 'Ana');

// Texts that are Spanish as they stand: product and loan words, units, and symbols.
const sameAsEnglish: readonly MessageKey[] = [
  'callQualityNormal',
  'catTypeAudio',
  'chatsWhatDialog',
  'icQualityNormal',
  'isVk',
  'kaTitle',
  'msgPhotoWithText',
  'pfOriginal',
  'pfSepia',
  'privPin',
  'rsModeControlShort',
  'rtMeta',
  'rvHoursMinutes',
  'rvMinutes',
  'rvSeconds',
  'sectionChats',
  'sectionSms',
  'svcSmsTitle',
  'ttDemo',
  'unitBytes',
  'unitGb',
  'unitKb',
  'unitMb',
  'vpBack10',
  'vpForward10',
];

// The fixed texts whose Spanish wording is settled, exactly as they must read.
const fixedTexts: readonly [MessageKey, string][] = [
  ['remoteNoteAndroidNeedService', 'Hay que activar el servicio Pellmar en «Accesibilidad»'],
  ['remoteOpenFailed', 'No se pudo abrir. Ajustes → Aplicaciones → Pellmar'],
  ['svcShareHint', 'Invitar a tus conocidos a Pellmar'],
  ['shareEveryoneHere', 'Todos los de tu agenda ya están en Pellmar'],
  ['shareWhoIsMissing', 'Quién no está aún en Pellmar'],
  [
    'phoneCodeByMessage',
    'El código se envió como mensaje de Quendle: abre el chat en un dispositivo donde ya hayas iniciado sesión.',
  ],
  ['udNewVersion', 'Ha salido una versión nueva de Pellmar.'],
  [
    'remoteRestrictedNote',
    'Android 13 y posteriores prohíben activar «Accesibilidad» en aplicaciones instaladas fuera de una tienda. El interruptor se ve, pero no se deja pulsar, y el sistema dice «Ajuste restringido» sin explicar qué hacer.\n\nPellmar se instala como archivo desde nuestro sitio, así que siempre cae bajo esta regla. La prohibición se levanta en un menú oculto:\n  1. pulsa la línea de arriba: se abrirá la página de la aplicación;\n  2. arriba a la derecha, pulsa los tres puntos (⋮);\n  3. elige «Permitir ajustes restringidos»;\n  4. vuelve y activa «Accesibilidad».\n\nSi ese punto no está en el menú, es que no había prohibición: activa el servicio con normalidad.',
  ],
  [
    'rvNoSessionsYet',
    'Todavía no ha habido sesiones.\n\nAquí aparecerán todas las conexiones: tanto cuando ayudaste tú como cuando te ayudaron a ti.',
  ],
  [
    'rvAskForHelpNote',
    'Vas a llamar a un amigo para que mire TU pantalla, y él recibirá una invitación. Hasta que acepte no pasará nada; el mando lo cedes aparte: al principio solo ve la imagen.\n\nPedir la pantalla ajena no se puede, y es a propósito: de otro modo cualquiera podría colarse como amigo y suplicar acceso hasta que cedieras. Así es como trabajan los estafadores.',
  ],
  [
    'icDrawing',
    'Estoy dibujando. Normalmente tarda menos de un minuto.\nPuedes cerrar la pantalla: la imagen aparecerá en la galería',
  ],
  [
    'remoteLimitsNote',
    'La aplicación se ejecuta en tu sesión, así que no se puede conectar al ordenador antes de que inicies sesión: mientras no se escriba la contraseña, aún no hay programas.\n\nLas ventanas de elevación de permisos de Windows (la pantalla oscura con la pregunta «¿Quieres permitir que esta aplicación haga cambios?») las dibuja el sistema aparte del escritorio normal, y el cursor remoto no llega hasta allí: ahí tendrás que pulsar tú.',
  ],
  ['kaEmpty', 'Todavía no hay karaoke.\nAbre una pista en la sección «Música» y elige «Karaoke».'],
  [
    'csUnlockToAnswer',
    'Desbloquea el teléfono para responder.\nPara responder sin desbloquear, permite las llamadas a pantalla completa en los ajustes.',
  ],
  ['rtEmpty', 'Todavía no hay tonos.\nAbre una pista en la sección «Música» y elige «Tono de llamada».'],
  [
    'noStoreExplain',
    'El texto de esos mensajes solo existe en tus dispositivos conectados y en los de la otra persona. En el servidor no está: solo transmite el mensaje y lo olvida al instante.\n\nEsos dispositivos recuperan el historial directamente unos de otros, igual que las fotos y los archivos.\n\nCualquiera de los dos puede borrar un mensaje, y desaparece por completo: en tu lado y en el suyo, junto con el texto.',
  ],
  [
    'roomOfflineEmpty',
    'Sin conexión con el servidor.\nTampoco hay historial guardado de esta conversación en el dispositivo: por ahora no hay nada que mostrar. Puedes escribir: el mensaje saldrá cuando vuelva la conexión.',
  ],
  ['roomEmpty', 'Todavía no hay mensajes.\nEscribe tú primero.'],
  [
    'privPinExplain',
    'El código puede tener cualquier longitud y contener cualquier carácter: cifras, letras, signos. Cuanto más largo, más difícil de adivinar.\n\nProtege tus conversaciones de manos ajenas en este dispositivo. No cifra los archivos del disco.',
  ],
  ['commonOr', 'o'],
  ['pfBw', 'B/N'],
  ['privPin', 'PIN'],
  ['vpBack10', '−10 s'],
  ['vpForward10', '+10 s'],
  ['fsAppliesToSelected', ' · se aplica con el círculo «Personas elegidas»'],
  ['callCameraOpenedSettings', 'Hemos abierto los ajustes: activa allí Pellmar.'],
  ['contactsOnPellmar', 'En Pellmar'],
  ['cuAuthHint', 'Podrá escribirte cualquier usuario de Pellmar.'],
  ['lkUnlockReason', 'Desbloqueo de Pellmar'],
  ['mfDeleteWarn', 'El archivo desaparecerá de todos los proyectos donde entras con Pellmar'],
  [
    'mfEmptyHint',
    'Todo lo que guardes aquí estará disponible también en los demás proyectos donde entras con Pellmar',
  ],
  [
    'notifBackgroundOn',
    'La aplicación se mantiene conectada siempre. En la barra queda entonces la línea «Pellmar»: la exige Android; puedes esconderla con la opción de abajo',
  ],
  [
    'notifOpenSettingsFailed',
    'No se pudieron abrir los ajustes de avisos: ábrelos a mano en ajustes del teléfono → aplicaciones → Pellmar → notificaciones',
  ],
  [
    'notifSamsungNote',
    'En Samsung puede no bastar: abre Ajustes → Batería → Límites de uso en segundo plano y quita Pellmar de las listas «En reposo» y «En reposo profundo».',
  ],
  [
    'notifShadeLineHint',
    'Esconder «Pellmar» de la barra. Eso no apaga el funcionamiento en segundo plano: en los ajustes que se abran, desactiva la muestra de avisos',
  ],
  ['nstPellmarTone', 'Tono propio de Pellmar'],
  ['pmNumberNotFound', 'Este número no se ha encontrado en Pellmar'],
  ['pmWriteInPellmar', 'Escribir por Pellmar'],
  [
    'privDiscoverableHint',
    'Los conocidos que tengan guardado tu teléfono o correo te verán en la lista «En Pellmar». Desactivado: no te encontrará nadie. No afecta a las conversaciones ya iniciadas.',
  ],
  ['upOnPellmarSince', 'En Pellmar desde'],
  [
    'ahEmpty',
    'Aquí estarán todas las fotos que hayas puesto en tu perfil.\nSe conservan hasta que las elimines tú.',
  ],
  [
    'bmEmpty',
    'Aquí estarán las publicaciones que hayas guardado.\nPulsa la marca bajo una publicación del muro y aparecerá aquí.',
  ],
  [
    'chanNoStoreExplain',
    'El texto de las publicaciones solo existe en los dispositivos de los suscriptores y en los tuyos. En el servidor no está: solo transmite la publicación y la olvida al instante.\n\nLos suscriptores recuperan el muro directamente unos de otros, igual que las fotos y los archivos.',
  ],
  [
    'chanNoStoreNote',
    '⚠️ Un suscriptor nuevo no verá las publicaciones antiguas: su texto no está ni en el servidor ni en su dispositivo. Las publicaciones ya salidas seguirán en el servidor tal cual: el modo se aplica a las nuevas.',
  ],
  [
    'frCallsBody',
    'Ahora el sistema preguntará por el micrófono, la cámara y los avisos. Sin ellos, o no se oirá la llamada, o nadie te avisará de ella.\n\nLos permisos solo hacen falta durante la llamada: mientras no llames ni te llamen, el micrófono y la cámara no se encienden.',
  ],
  [
    'frFullScreenBody',
    'Android 14 y posteriores no permiten por defecto que las aplicaciones abran la pantalla de llamada con el teléfono bloqueado: la llamada entrante sale como franja en la barra y no se puede descolgar sin desbloquear.\n\nAhora se abrirán los ajustes: activa allí «Notificaciones a pantalla completa».',
  ],
  [
    'frOverlayBody',
    'Mientras se usa el teléfono, Android no deja que la aplicación abra la pantalla de llamada por sí misma: la entrante aparece como franja emergente arriba y es fácil pasarla por alto.\n\nActiva «Sobre otras aplicaciones» y la llamada se abrirá a pantalla completa, como en la agenda.',
  ],
  [
    'grpNoStoreExplain',
    'El texto de los mensajes solo existe en los dispositivos de los participantes: los tuyos y los de quienes están en el grupo. En el servidor no está: solo transmite el mensaje y lo olvida al instante.\n\nLos participantes recuperan el historial directamente unos de otros, igual que las fotos y los archivos.\n\nCualquier participante puede borrar un mensaje, y desaparece por completo: para todos, junto con el texto.',
  ],
  ['mbCall', '📞 Llamada'],
  [
    'mcWritingMusic',
    'Estoy escribiendo la música: lleva unos minutos.\nPuedes cerrar la pantalla: el trabajo se hace en el servidor y la pista terminada aparecerá en «Todas las pistas».',
  ],
  ['msgEncrypted', '🔒 Mensaje cifrado'],
  ['msgSticker', '🙂 Pegatina'],
  ['notifContent', 'Mostrar el contenido\nen los avisos del sistema'],
  [
    'profDeleteBody',
    'El acceso se cerrará en todos los dispositivos. El número de teléfono quedará libre: podrá asociarse a otra cuenta.\n\nLa conversación seguirá en el lado de tus contactos: pertenece a dos personas. Tu nombre aparecerá allí marcado como eliminado.\n\nLa eliminación no se puede deshacer.',
  ],
  [
    'rasScamList',
    'Verá:\n  • tus conversaciones y tus fotos;\n  • las aplicaciones bancarias y el saldo de tus cuentas;\n  • los códigos de los SMS que lleguen durante la sesión.\n\nY podrá pulsar botones en tu lugar, incluso confirmar transferencias.',
  ],
  [
    'rcVisibleNoInputPermission',
    'la pantalla se ve, pero las pulsaciones no funcionarán: falta el permiso del sistema. Ajustes → Asistencia remota',
  ],
  [
    'storClearBody',
    'Los mensajes de voz y los archivos se borrarán de este dispositivo. Los demás participantes conservan sus copias, y los archivos se recuperarán al abrirlos.\n\nPero si la copia de este dispositivo era la última, el adjunto se perderá para siempre.',
  ],
  ['upBeCarefulBody', '¿Estás seguro de que no es un estafador?\n\nSi no lo estás, mejor no des el acceso.'],
  ['lclAndAlsoGive', ', y das además tu '],
  ['lclConsent', 'consentimiento para el tratamiento de datos personales'],
  ['lclDefaultAction', 'Al continuar'],
  ['lclOnTermsOf', ' en las condiciones de la '],
  ['lclPrivacy', 'Política de privacidad'],
  ['lclRules', 'las Normas de la comunidad'],
  ['lclTerms', 'el Acuerdo de usuario'],
  ['mprCamera', 'a la cámara'],
  ['mprMic', 'al micrófono'],
  ['mprMicAndCamera', 'al micrófono y la cámara'],
  ['reportSubjectComment', 'el comentario'],
  ['reportSubjectMessage', 'mensaje'],
  ['reportSubjectPost', 'la publicación'],
  ['chanDefaultImages', 'Imágenes'],
  ['chsAbout', 'Descripción'],
  ['legalHolderName', 'Denominación'],
  ['notifRingtone', 'Tono'],
  ['notifVibration', 'Vibración'],
  ['nsChannelName', 'Mensajes'],
  ['regPassword', 'Contraseña'],
  ['sectionChats', 'Chats'],
  ['sectionFeed', 'Muro'],
  ['sectionServices', 'Servicios'],
  ['settingsAccount', 'Cuenta'],
  ['ssvComputer', 'Ordenador'],
  ['upDetailsTab', 'Datos'],
];

// The texts with arguments whose Spanish wording is settled, filled with sample arguments.
const textsWithArguments: readonly [MessageKey, readonly (string | number)[], string][] = [
  ['fsTracksChanged', [3, 'Familia'], 'Pistas modificadas: 3 · Familia'],
  ['fsFeedSeenBy', ['Ana'], 'Ven el muro: Ana'],
  ['asAddCount', [3], 'Añadir (3)'],
  ['mbLoadingPercent', [3], 'Cargando 3%'],
  ['mbSendingPercent', [3], 'Enviando 3%'],
  ['mbIncomingCall', ['Ana'], '📞 Llamada entrante · Ana'],
  ['mbOutgoingCall', ['Ana'], '📞 Llamada saliente · Ana'],
  ['cmpRecording', ['Ana'], 'Grabando… Ana'],
  ['cmpScanFailed', ['Ana'], 'El escaneo ha fallado: Ana'],
  ['gmRoleSince', ['Ana', 'Familia'], 'Ana · desde Familia'],
  ['gmYou', ['Ana'], 'Ana (tú)'],
  ['gmMembersCount', [3], 'Participantes · 3'],
  ['gmLeaveTitle', ['Ana'], '¿Salir de «Ana»?'],
  ['gmKickTitle', ['Ana'], '¿Expulsar a Ana?'],
  ['gmAdded', ['Ana'], 'Ana se ha añadido al grupo'],
  ['rvHoursMinutes', [3, 7], '3 h 7 min'],
  ['rvMinutes', [3], '3 min'],
  ['rvSeconds', [3], '3 s'],
  ['rvYouHelped', ['Ana'], 'Ayudaste a: Ana'],
  ['rvTheyWatched', ['Ana'], 'Ana vio tu pantalla'],
  ['rvPartnerNo', [3], 'Interlocutor n.º 3'],
  ['rvNothingForQuery', ['Ana'], 'No se ha encontrado a nadie con «Ana»'],
  ['rsRecordingSaved', ['Ana'], 'Grabación guardada: Ana'],
  ['rsScreenNo', [3], 'Pantalla 3'],
  ['feedPlacePost', ['Ana'], 'Muro, publicación de @Ana'],
  ['icCreateForPrice', ['Ana'], 'Crear por Ana ₽'],
  ['icVariantsPerRun', [3], 'Este modelo dibuja 3 variantes de una vez: pagas una vez y eliges la mejor'],
  ['remoteTrustedSinceDate', ['Ana'], 'Acceso sin preguntas desde Ana'],
  ['remoteNotSaved', ['Ana'], 'No se guardó: Ana'],
  [
    'remoteRevokeBody',
    ['Ana'],
    'Ana ya no podrá conectarse sin preguntar. Las peticiones de ayuda normales seguirán funcionando.',
  ],
  ['remoteFriendsFailed', ['Ana'], 'Lista de amigos: Ana'],
  ['apprTextSizePercent', [3], '3 % del tamaño normal'],
  ['folderDeleteTitle', ['Ana'], '¿Eliminar la carpeta «Ana»?'],
  ['shellUpdating', ['Ana'], 'Actualizando a Ana: la aplicación se reiniciará'],
  ['shellServiceSoon', ['Ana'], 'Ana — próximamente'],
  ['shellOpenSite', ['Ana'], 'Ana — abrir el sitio'],
  ['svcBalanceAmount', ['Ana'], 'Saldo: Ana ₽'],
  ['chatsFriendRequestsCount', [3], 'Esperando respuesta: 3'],
  [
    'contactsCheckedAt',
    ['Ana'],
    'Comprobado con el servidor: Ana. Al servidor no van las direcciones ni los teléfonos, sino sus hashes.',
  ],
  ['contactsFriendsOnly', ['Ana'], 'Ana · solo escriben los amigos'],
  ['contactsInvitesOnly', ['Ana'], 'Ana. Solo se muestran las invitaciones.'],
  ['contactsToday', ['Ana', 'Familia'], 'hoy a las Ana:Familia'],
  ['contactsCardsWritten', [3], 'Añadido a las fichas de contacto: 3.'],
  ['regFailed', ['Ana'], 'No se pudo completar el registro: Ana'],
  [
    'regMailSentTo',
    ['Ana'],
    'Se envió un correo con un enlace a Ana.\nSigue el enlace para confirmar la dirección: hasta entonces el acceso a la cuenta está cerrado.',
  ],
  ['phoneCodeValidFor', [3], 'El código sigue siendo válido 3 s'],
  ['qrCodeFailed', ['Ana'], 'No se pudo obtener el código: Ana'],
  ['qrLinkedNamed', ['Ana'], 'Vinculado: Ana'],
  ['qrDeviceLinkedNamed', ['Ana'], 'Dispositivo vinculado: Ana'],
  ['qrPlatform', ['Ana'], 'Plataforma: Ana'],
  ['qrAddress', ['Ana'], 'Dirección: Ana'],
  ['qrLinkFailed', ['Ana'], 'No se pudo vincular: Ana'],
  ['qrCodeValidFor', [3], 'El código sigue siendo válido 3 s'],
  [
    'qrCameraUnavailable',
    ['Ana'],
    'Cámara no disponible: Ana.\nMuestra tu QR en la pestaña de al lado: entonces escaneará el otro dispositivo.',
  ],
  ['sctVoices', ['Ana'], 'Notas de vozAna'],
  ['sctLinks', ['Ana'], 'EnlacesAna'],
  ['sctFiles', ['Ana'], 'ArchivosAna'],
  ['sctMedia', ['Ana'], 'MediosAna'],
  ['vpOpenFailed', ['Ana'], 'No se ha podido abrir el vídeo:\nAna'],
  ['fvPdfFailed', ['Ana'], 'No se ha podido abrir el PDF:\nAna'],
  ['fvReadFailed', ['Ana'], 'No se ha podido leer el archivo:\nAna'],
  ['aaForwardFailed', ['Ana'], 'No se pudo reenviar: Ana'],
  ['mcServerRefused', [3], 'El servidor no ha entregado el archivo (3)'],
  ['mcServerError', [3], 'Error en el servidor (3)'],
  ['mcFileUnavailable', [3], 'Archivo no disponible (3)'],
  ['legalReportSubject', ['Ana'], 'Denuncia de contenido en la aplicación Ana'],
  ['crRecordFailed', ['Ana'], 'La grabación ha fallado: Ana'],
  ['psGeneratedOn', ['Ana'], 'Generado en Ana'],
  ['udServerAnswered', ['Ana'], 'el servidor respondió Ana'],
  ['udDownloadSize', ['Ana'], 'Descarga: Ana'],
  ['nsGroupAuthor', ['Ana'], 'Grupo · Ana'],
  ['rqLogin', ['Ana'], 'usuario Ana'],
  ['rqWhoWithLogin', ['Ana', 'Familia'], 'Ana (usuario Familia)'],
  [
    'rqRecordBody',
    ['Ana'],
    'Ana quiere grabar en un archivo todo lo que ve en tu pantalla. La grabación se quedará con esa persona.',
  ],
  ['rqRemoteHelp', ['Ana'], 'Asistencia remota: Ana'],
  ['balMinHelper', [3], 'No menos de 3 ₽'],
  ['legalDocOpenFailed', ['Ana'], 'No se pudo abrir el documento: Ana'],
  ['balMinTopup', [3], 'Importe mínimo: 3 ₽'],
  ['remoteReadFailed', ['Ana'], 'No se pudo leer: Ana'],
  ['fwCameraNeverOpened', ['Ana'], 'La cámara no llegó a abrirse: Ana'],
  ['fwNotRecognised', ['Ana', 2.5], 'No reconocido: cercanía Ana, hacen falta 2.5'],
  ['settingsVersionInstalled', ['Ana'], 'Versión Ana instalada'],
  ['kaMakeBody', ['Ana'], 'La pista «Ana» se separará en música sin voz y voz.'],
  [
    'kaMakeBodyPaid',
    ['Ana', 'Familia'],
    'La pista «Ana» se separará en música sin voz y voz. Se descontarán Familia ₽.',
  ],
  ['kaNotEnoughBalance', ['Ana'], 'El saldo no llega: la separación cuesta Ana ₽'],
  ['settingsVersionWithStatus', ['Ana', 'Familia'], 'Versión Ana · Familia'],
  ['csQuality', ['Ana'], 'Calidad de vídeo: Ana'],
  [
    'csQualityFixed',
    ['Ana'],
    'Calidad de vídeo: Ana. El ajuste automático queda apagado hasta el final de la llamada',
  ],
  ['rtPriceAndBalance', ['Ana', 'Familia'], 'Cuesta Ana ₽, tu saldo es Familia ₽'],
  ['rtLength', [3], 'Duración: 3 s'],
  ['rtStart', ['Ana'], 'Inicio: Ana'],
  ['rtFromTrack', ['Ana'], 'Tono sacado de «Ana»'],
  ['rtShareTitle', ['Ana'], 'Ana (tono de llamada)'],
  ['rtDefaultName', [3], 'Tono 3'],
  ['rtMeta', ['Ana', 7, 'Lucía'], 'Ana · 7 s · Lucía'],
  ['roomPlaceWith', ['Ana'], 'Chat con Ana'],
  ['roomForwarded', ['Ana', 7], 'Reenviado a Ana: 7'],
  ['settingsUpdateAvailable', ['Ana'], 'Versión Ana disponible'],
  ['roomChatListFailed', ['Ana'], 'No se pudo obtener la lista de chats: Ana'],
  ['roomBlockBody', ['Ana'], 'Ana ya no podrá escribirte. Puedes quitar el bloqueo desde su perfil.'],
  ['roomPinnedMore', [3], 'Fijado · 3 más'],
  ['chanHeardBy', ['Ana'], 'Escuchan: Ana'],
  ['chanPostSeenBy', ['Ana'], 'Ven la publicación: Ana'],
  ['chanWhoSeesNew', ['Ana'], 'Quién ve los nuevos: Ana'],
  [
    'chanMusicApplyAllBody',
    ['Ana', 7],
    'El círculo «Ana» se aplicará de golpe a las 7 pistas, tanto en la aplicación como en el sitio. Se perderán los ajustes propios de cada pista.',
  ],
  ['chanTracksChanged', [3], 'Pistas modificadas: 3'],
  ['chanSeenBy', ['Ana'], 'Ven el canal: Ana'],
  ['chanSelected', [3], 'Seleccionado: 3'],
  ['chanPublishedTo', ['Ana'], 'Publicado: Ana'],
  ['chanMusicPublishedTo', ['Ana'], 'Música publicada: Ana'],
  ['chanVideoFailed', ['Ana'], 'El vídeo no salió: Ana'],
  ['chanPhotoFailed', ['Ana'], 'La imagen no salió: Ana'],
  ['chanUploadPercent', [3], 'Subiendo 3 %'],
  ['privWhoCanWriteSet', ['Ana'], 'Pueden escribir: Ana'],
  ['aaSaveFailed', ['Ana'], 'No se pudo guardar: Ana'],
  ['acrFailed', ['Ana'], 'No ha salido: Ana'],
  ['acrOpenFailed', ['Ana'], 'No se pudo abrir la imagen: Ana'],
  ['acServerError', [3], 'Error del servidor (3)'],
  [
    'acUnexpectedAnswer',
    [3],
    'El servidor ha devuelto una respuesta inesperada (3). Comprueba la dirección del servidor.',
  ],
  ['appSignInFailed', ['Ana'], 'No se pudo entrar: Ana'],
  ['callStartFailedWith', ['Ana'], 'No se pudo iniciar la llamada: Ana'],
  ['cbTapToRetry', ['Ana'], 'Ana\nPulsa para repetir'],
  ['chanMusicAll', ['Ana', 7], 'Ana · 7 en total'],
  ['chanMusicMixed', [3], 'Las pistas tienen círculos distintos · 3 en total'],
  ['chanSeenAtOnce', ['Ana'], 'Lo ven de inmediato: Ana'],
  ['chanSeenByShort', ['Ana'], 'Ven: Ana'],
  ['chanSubscribers', [3], '3 suscriptores'],
  ['chanUnsubTitle', ['Ana'], '¿Cancelar la suscripción a «Ana»?'],
  ['chanVoiceRecording', ['Ana'], 'Nota de voz · Ana'],
  ['chatsBirthday', ['Ana'], 'Hoy es el cumpleaños de Ana'],
  ['chsBlockedName', ['Ana'], 'Ana está bloqueado'],
  ['chsDeleteTitle', ['Ana'], '¿Eliminar «Ana»?'],
  ['chsMakeAdminFrom', [3], 'Entre quienes ya están suscritos: 3'],
  ['chsNewOwner', ['Ana'], 'El propietario del canal es Ana'],
  ['chsNowAdmin', ['Ana'], 'Ana es administrador'],
  ['chsReactionsOn', ['Ana'], 'Bajo las publicaciones hay reacciones: Ana'],
  [
    'chsTransferBody',
    ['Ana'],
    'Ana pasará a ser propietario del canal y tú, administrador. Solo el nuevo propietario podrá devolvértela.',
  ],
  ['chsUnblockedName', ['Ana'], 'Ana está desbloqueado'],
  ['chsUnsubscribedName', ['Ana'], 'Ana ya no está suscrito'],
  ['coTapToReturn', ['Ana'], 'Ana · pulsa para volver'],
  ['cpPasteName', ['Ana', 'Familia', 'Lucía', 'Pablo', 'Río'], 'Pegado Ana.Familia Lucía:Pablo.Río'],
  ['crIncoming', ['Ana'], 'Entrante · Ana'],
  ['crOutgoing', ['Ana'], 'Saliente · Ana'],
  ['crpCheckFailed', ['Ana'], 'No se pudieron cotejar los contactos: Ana'],
  [
    'crpInviteText',
    ['Ana', 'Familia', 'Lucía'],
    'Ana te invita a Pellmar, una mensajería con llamadas gratuitas, chats secretos y envío de archivos.\nSobre la aplicación: Familia\nDescargar para Android: Lucía',
  ],
  ['crpRequestFailedWith', ['Ana'], 'No se pudo enviar la solicitud: Ana'],
  ['devLastUsed', ['Ana'], 'activo Ana'],
  ['fbFeedOf', ['Ana'], 'Muro: Ana'],
  ['feedPlaceAuthor', ['Ana'], 'Muro, autor @Ana'],
  ['feFrameError', ['Ana'], 'No se ha podido tomar la imagen: Ana'],
  [
    'feShotOf',
    [3, 7],
    'Foto 3 de 7. Coloca la cara en el óvalo y pulsa «Tomar». Entre foto y foto gira un poco la cabeza y cambia la luz.',
  ],
  ['fmtSeenDays', [3], 'últ. vez hace 3 d'],
  ['fmtSeenHours', [3], 'últ. vez hace 3 h'],
  ['fmtSeenMinutes', [3], 'últ. vez hace 3 min'],
  ['fwCameraUnavailable', ['Ana'], 'Cámara no disponible: Ana'],
  ['gcsInCall', [3], 'En la llamada: 3'],
  ['grpMakeAdminFrom', [3], 'Entre quienes ya están en el grupo: 3'],
  ['grpTransferTitle', ['Ana'], '¿Ceder la propiedad a Ana?'],
  ['grpTypingMany', ['Ana'], 'Ana están escribiendo…'],
  ['grpTypingOne', ['Ana'], 'Ana está escribiendo…'],
  ['ipShowAllComments', [3], 'Ver los 3'],
  ['isInvite', ['Ana'], 'Invitar a Ana'],
  ['lclIntro', ['Ana'], 'Ana, confirmas que has cumplido 16 años y aceptas '],
  [
    'legalEdition',
    ['Ana', 'Familia', 'Lucía'],
    'Versión Ana del Familia. Los documentos se abren sin Internet; en el sitio están en Lucía/legal.',
  ],
  ['legalMailSubject', ['Ana'], 'Consulta desde la aplicación Ana'],
  ['lgWrongPin', [3, 7], 'PIN incorrecto (3 de 7)'],
  ['lgWrongPinLeft', [3], 'PIN incorrecto. Intentos restantes: 3; después habrá que iniciar sesión de nuevo'],
  [
    'libDeleteWarning',
    ['Ana'],
    'Ana archivo(s). Desaparecerán de todas las páginas del sitio y de las fichas de inmuebles. No se puede deshacer.',
  ],
  ['mcCreateForPrice', ['Ana'], 'Crear la canción (Ana ₽)'],
  ['mcPriceAndBalance', ['Ana', 'Familia'], 'La canción cuesta Ana ₽, tu saldo es Familia ₽'],
  ['mcRegenPrice', ['Ana'], 'Volver a generar la letra cuesta Ana ₽'],
  ['mcRewriteBody', ['Ana'], 'Se descontarán Ana ₽ del saldo. La letra actual se reemplazará.'],
  ['mcStepOf', [3, 7], 'Paso 3 de 7'],
  ['mfDeleteManyAsk', ['Ana'], '¿Eliminar los archivos seleccionados (Ana)?'],
  ['mfFolderDeleteAsk', ['Ana'], '¿Eliminar la carpeta «Ana»?'],
  ['mfFrom', ['Ana'], 'Subido desde Ana'],
  ['mfMoved', ['Ana'], 'Movido a «Ana»'],
  ['mfProcessDone', ['Ana'], 'Listo, archivos nuevos: Ana'],
  ['mfProcessing', ['Ana', 'Familia'], 'Procesando Ana de Familia'],
  ['mfSelectedCount', ['Ana'], 'Seleccionados: Ana'],
  ['mfSizeLimit', ['Ana'], 'Hasta Ana MB por archivo'],
  ['mfUploading', ['Ana'], 'Subiendo Ana'],
  ['mgVideoOpenFailed', ['Ana'], 'No se pudo abrir el vídeo: Ana'],
  ['mpBackTo', ['Ana'], 'Volver: Ana'],
  [
    'mprNoAccessAndroid',
    ['Ana'],
    'Sin acceso Ana. Concede el permiso en «Ajustes → Aplicaciones → Pellmar → Permisos».',
  ],
  [
    'mprNoAccessOpened',
    ['Ana'],
    'Sin acceso Ana. Hemos abierto los ajustes: activa allí Pellmar e inténtalo otra vez.',
  ],
  ['msgCircle', ['Ana'], '⭕ Videomensaje (Ana)'],
  ['msgDocumentsMore', ['Ana', 7], '📎 Ana y 7 más'],
  ['msgPhotoWithText', ['Ana'], '📷 Ana'],
  ['msgVoice', ['Ana'], '🎤 Nota de voz (Ana)'],
  ['msHeardBy', ['Ana'], 'Lo oyen: Ana'],
  ['musicOnSiteOnly', ['Ana'], 'Ana: por ahora en el sitio'],
  ['musicTrackNo', [3], 'Pista 3'],
  [
    'notifAllOffNote',
    ['Ana'],
    'Ana\n\nAhora mismo están desactivados todos los avisos a la vez: este interruptor funcionará cuando los actives en la sección «Avisos y sonido».',
  ],
  ['photosProcessForPrice', ['Ana'], 'Procesar por Ana ₽'],
  ['photosWizardsCount', [3], '3 guiones'],
  ['privBiometricsHint', ['Ana'], 'Desbloqueo mediante Ana; el PIN queda como alternativa'],
  ['privTimeoutMin', [3], 'Tras 3 minutos'],
  ['privTimeoutMinShort', [3], 'Tras 3 min'],
  ['pshFromFeed', ['Ana'], 'Publicación del muro: Ana'],
  ['qrConnectFailed', ['Ana'], 'No se pudo conectar: Ana'],
  ['rasDeviceOffline', ['Ana'], '«Ana» no está conectado ahora'],
  [
    'rasInvited',
    ['Ana'],
    'Ana ha sido invitado a ver tu pantalla. En cuanto acepte, la muestra empezará sola.',
  ],
  [
    'rasScamIntro',
    ['Ana'],
    'Vas a mostrar a Ana la pantalla de este dispositivo y a permitirle manejarlo. Antes nunca le habías enseñado tu pantalla a esta persona.',
  ],
  [
    'rcdBothNames',
    ['Ana', 'Familia'],
    'En la mensajería: Ana. En la agenda: Familia.\nCampo vacío: volver al nombre de la agenda.',
  ],
  ['rcdServerName', ['Ana'], 'En la mensajería: Ana.\nCampo vacío: volver a este nombre.'],
  ['rcRecordingFileName', ['Ana'], 'Asistencia remota Ana'],
  ['remoteFailed', ['Ana'], 'No funcionó: Ana'],
  ['roomCopiedMany', [3], '3 mensajes copiados'],
  ['roomDeleteManyTitle', [3], '¿Eliminar 3 mensajes para todos?'],
  ['roomShareFailed', ['Ana'], 'No se pudo compartir: Ana'],
  ['rqUserNo', [3], 'Usuario 3'],
  ['sePinFailedWith', ['Ana'], 'No se pudo fijar: Ana'],
  ['settingsVersion', ['Ana'], 'Versión Ana'],
  ['simPinHint', ['Ana'], 'Ana se quedará al principio de la lista'],
  [
    'smsCannotReplyFriend',
    ['Ana'],
    'Es el SMS de un amigo (Ana). No se puede responder desde aquí: el mensaje saldría de tu número, no del suyo.',
  ],
  ['smsFriendSms', ['Ana'], 'SMS de un amigo · Ana'],
  ['smsFriendSmsDevice', ['Ana', 'Familia'], 'SMS de un amigo · Ana · Familia'],
  ['smsLoadedCount', [3], 'Mensajes cargados: 3'],
  ['smsRevoked', ['Ana'], 'Ana ya no ve tus SMS'],
  ['smsSharedWith', [3], 'Comparto SMS con amigos: 3'],
  ['smsSourcesCount', [3, 7], 'Recepción de SMS desde los dispositivos: 3 de 7'],
  ['smstAskedFetched', [3, 7], ' · consultados: 3, mensajes recibidos: 7'],
  ['smsThisDevice', ['Ana'], 'Ana (este dispositivo)'],
  ['smstOfThemFriends', [3], ' (de ellos amigos: 3)'],
  ['smstPeersOnline', [3], 'Dispositivos conectados: 3'],
  ['storFreed', ['Ana'], 'Se liberaron Ana'],
  ['storLimitOf', ['Ana'], 'Límite: Ana'],
  ['stSendFailed', ['Ana'], 'No se pudo enviar: Ana'],
  ['svcLibraryHint', ['Ana'], 'Archivo compartido de Ana: carpetas y archivos disponibles para el personal'],
  ['tcWriteForPrice', ['Ana'], 'Escribir por Ana ₽'],
  ['udDownloadFailed', ['Ana'], 'No se pudo descargar la actualización: Ana'],
  ['upBlockTitle', ['Ana'], '¿Bloquear a Ana?'],
  ['upkDone', [3], 'Listo (3)'],
  ['upLastSeen', ['Ana'], 'últ. vez Ana'],
  [
    'upSmsWarning',
    ['Ana'],
    'Ana verá todos los SMS de tus teléfonos, incluidos los códigos de un solo uso de bancos y servicios públicos. Puedes retirar el acceso en cualquier momento, pero lo que ya haya recibido se quedará con esa persona.',
  ],
  ['upYourNameFor', ['Ana'], 'Tu nombre para esta persona. En la mensajería: Ana'],
  [
    'usInstallerFailed',
    ['Ana'],
    'No se pudo abrir el instalador: Ana. Permite la instalación desde esta aplicación en los ajustes del sistema.',
  ],
  ['usInstallStartFailed', ['Ana'], 'No se pudo iniciar la instalación: Ana'],
  [
    'vaBigClip',
    ['Ana'],
    'El vídeo supera Ana: en el muro no se reproduce solo, para no gastar datos. Pulsa para verlo.',
  ],
];

const tables: LanguageTables = {
  name: 'Spanish',
  code: 'es',
  catalogue: es,
  sameAsEnglish,
  fixedTexts,
  textsWithArguments,
};

describeCatalogue(tables, () => {
  // An argument that ends a sentence by itself (an error text, a name ending in an initial) gets no
  // second full stop.
  it.each<[MessageKey, readonly string[], string]>([
    [
      'contactsInvitesOnly',
      ['El servidor no responde.'],
      'El servidor no responde. Solo se muestran las invitaciones.',
    ],
    [
      'qrCameraUnavailable',
      ['Acceso denegado.'],
      'Cámara no disponible: Acceso denegado.\nMuestra tu QR en la pestaña de al lado: entonces escaneará el otro dispositivo.',
    ],
    [
      'usInstallerFailed',
      ['¡Sin permiso!'],
      'No se pudo abrir el instalador: ¡Sin permiso! Permite la instalación desde esta aplicación en los ajustes del sistema.',
    ],
    ['rcdServerName', ['Ana B.'], 'En la mensajería: Ana B.\nCampo vacío: volver a este nombre.'],
    [
      'rcdBothNames',
      ['Ana B.', 'Ana'],
      'En la mensajería: Ana B. En la agenda: Ana.\nCampo vacío: volver al nombre de la agenda.',
    ],
  ])('%s with %j closes the sentence once', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it.each<[MessageKey, readonly (string | number)[], string]>([
    // The edition date the callers pass ends with its own stop, which closes the sentence.
    [
      'legalEdition',
      ['1.1', '26 августа 2026 г.', 'https://pellmar.example'],
      'Versión 1.1 del 26 августа 2026 г. Los documentos se abren sin Internet; en el sitio están en https://pellmar.example/legal.',
    ],
    [
      'legalLegalese',
      ['Pellmar S.L.', '7701234567', '1027700132195'],
      '© Pellmar S.L.\nNIF 7701234567, OGRN 1027700132195',
    ],
    ['contactsToday', ['09', '05'], 'hoy a las 09:05'],
    ['rvHoursMinutes', [1, 5], '1 h 5 min'],
    ['rvSeconds', [0], '0 s'],
    ['mbLoadingPercent', [42], 'Cargando 42%'],
    ['chanUploadPercent', [42], 'Subiendo 42 %'],
    ['roomForwarded', ['Ana', 3], 'Reenviado a Ana: 3'],
    [
      'chanMusicApplyAllBody',
      ['Amigos', 12],
      'El círculo «Amigos» se aplicará de golpe a las 12 pistas, tanto en la aplicación como en el sitio. Se perderán los ajustes propios de cada pista.',
    ],
    ['gmYou', ['7'], '7 (tú)'],
    ['upLastSeen', [''], 'últ. vez '],
    ['smsFriendSms', [''], 'SMS de un amigo · '],
    ['roomDeleteManyTitle', [3], '¿Eliminar 3 mensajes para todos?'],
    ['mcStepOf', [2, 7], 'Paso 2 de 7'],
  ])('%s with %j reads %j', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it('keeps the shared texts of like keys equal', () => {
    expect(es.folderDeleteTitle('Vacaciones')).toBe(es.mfFolderDeleteAsk('Vacaciones'));
    expect(es.phoneCodeValidFor(42)).toBe(es.qrCodeValidFor(42));
  });

  it('reads the consent line in order, the pieces joined as the consent line joins them', () => {
    const line = `${es.lclIntro(es.lclDefaultAction)}${es.lclTerms}, ${es.lclRules}${es.lclAndAlsoGive}${es.lclConsent}${es.lclOnTermsOf}${es.lclPrivacy}.`;
    expect(line).toBe(
      'Al continuar, confirmas que has cumplido 16 años y aceptas el Acuerdo de usuario, las Normas de la comunidad, y das además tu consentimiento para el tratamiento de datos personales en las condiciones de la Política de privacidad.',
    );
  });

  it('puts the address between the lead-in and the stop that ends the first line', () => {
    const [first, second] = es.regMailSentTo('ana@example.org').split('\n');
    expect(first).toBe('Se envió un correo con un enlace a ana@example.org.');
    expect(second).toMatch(/^Sigue el enlace/);
  });

  it('gives the upload label as a detached function too', () => {
    const uploading = es.mfUploading;
    expect(['informe.pdf', 'a.png'].map(uploading)).toEqual(['Subiendo informe.pdf', 'Subiendo a.png']);
  });
});

describe('Spanish plural texts', () => {
  it.each<[keyof AppLocalizations & MessageKey, number, string]>([
    ['fsFeedSeenByPeople', 0, 'Ven el muro 0 personas'],
    ['fsFeedSeenByPeople', 1, 'Ve el muro 1 persona'],
    ['fsFeedSeenByPeople', 2, 'Ven el muro 2 personas'],
    ['fsFeedSeenByPeople', 5, 'Ven el muro 5 personas'],
    ['fsFeedSeenByPeople', 21, 'Ven el muro 21 personas'],
    ['fsFeedSeenByPeople', 1000000, 'Ven el muro 1000000 personas'],
    ['fsPeopleCount', 1, '1 persona'],
    ['fsPeopleCount', 11, '11 personas'],
    ['chanSeenByPeople', 1, 'Ve el canal 1 persona'],
    ['chanSeenByPeople', 3, 'Ven el canal 3 personas'],
    ['chanLikesWord', 1, 'marca'],
    ['chanLikesWord', 0, 'marcas'],
    ['chanPostsWord', 1, 'publicación'],
    ['chanPostsWord', 2000000, 'publicaciones'],
    ['pccCommentsCount', 1, '1 comentario'],
    ['pccCommentsCount', 0, '0 comentarios'],
    ['pccCommentsCount', 21, '21 comentarios'],
    ['pccCommentsCount', 100, '100 comentarios'],
    ['pccCommentsCount', 1000000, '1000000 comentarios'],
    ['chanTracksCount', 1, '1 pista'],
    ['chanTracksCount', 7, '7 pistas'],
    ['chanSentToCount', 1, 'Enviado a 1 persona'],
    ['chanSentToCount', 0, 'Enviado a 0 personas'],
  ])('%s of %d reads %j', (key, count, expected) => {
    expect(call(key, [count])).toBe(expected);
  });
});

describe('Spanish typography over every text', () => {
  const texts = allTexts();
  const keysWhere = (test: (text: string) => boolean): MessageKey[] =>
    texts.filter(([, text]) => test(text)).map(([key]) => key);

  it.each<[string, RegExp]>([
    ['a non-breaking space', /[\u00a0\u202f]/],
    ['three dots in place of the ellipsis', /\.\.\./],
    ['straight double quotes', /"/],
    ['English curly quotes', /[“”‘]/],
    ['a guillemet with a space inside', /« | »/],
    ['the formal form of address', /\b(usted|ustedes)\b/i],
    ['a space before a closing mark', / [?!:;,]/],
  ])('has no text with %s', (_, pattern) => {
    expect(keysWhere((text) => pattern.test(text))).toEqual([]);
  });

  it('opens every question and exclamation with the inverted mark', () => {
    const count = (text: string, mark: string): number => text.split(mark).length - 1;
    expect(keysWhere((text) => count(text, '?') !== count(text, '¿'))).toEqual([]);
    expect(keysWhere((text) => count(text, '!') !== count(text, '¡'))).toEqual([]);
  });

  it('pairs every opening guillemet with a closing one', () => {
    expect(keysWhere((text) => /«[^»]*(«|$)/.test(text) || /(^|»)[^«]*»/.test(text))).toEqual([]);
  });

  it('writes the rouble sign after the amount, with a space', () => {
    expect(keysWhere((text) => /₽\s*\d|\d₽/.test(text))).toEqual([]);
  });

  it('keeps the spaced dash only where it joins a name and what follows', () => {
    expect(keysWhere((text) => text.includes(' — '))).toEqual(['shellOpenSite', 'shellServiceSoon']);
  });
});
