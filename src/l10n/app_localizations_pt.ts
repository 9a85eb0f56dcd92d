import type { AppLocalizations } from './app_localizations';
import { MANY, ONE, int, pluralForm, real, withStop } from './message_format';

/**
 * The Portuguese texts, loaded on demand as a chunk of their own, for Portugal and Brazil alike. The user
 * is addressed formally, in the third person; most screens use the words of Portugal, some the words of
 * Brazil.
 */
export class AppLocalizationsPt implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'pt') {
    this.localeName = localeName;
  }

  // `aa`: actions on a received attachment: save, forward, open
  readonly aaDownloads = 'Transferências';
  readonly aaFileFailed = 'Não foi possível obter o ficheiro';
  readonly aaForwardFailed = (text1: string): string => `Não foi possível reencaminhar: ${text1}`;
  readonly aaForwarded = 'Reencaminhado';
  readonly aaSaveAttachment = 'Guardar o anexo';
  readonly aaSaveCancelled = 'O anexo não foi guardado: a operação foi cancelada';
  readonly aaSaveFailed = (text1: string): string => `Não foi possível guardar: ${text1}`;
  readonly aaSavedTo = (text1: string): string => `Guardado: ${text1}`;

  // `ac`: error texts of the REST client
  readonly acCancelled = 'O pedido foi cancelado';
  readonly acCertificate = 'Há um problema com o certificado do servidor.';
  readonly acFileTooBig = 'O ficheiro é grande demais para o servidor.';
  readonly acNoAnswer = 'O servidor não responde. Verifique a ligação.';
  readonly acNoConnectionCheck = 'Sem ligação ao servidor. Verifique a internet e o endereço do servidor.';
  readonly acRejected = 'O servidor recusou o pedido';
  readonly acRestarting = 'O servidor está a reiniciar. Tente de novo daqui a um minuto';
  readonly acServerError = (int1: number): string => `Erro do servidor (${int(int1)})`;
  readonly acServerFault = 'Erro no servidor. Já sabemos disso';
  readonly acSessionExpired = 'A sessão expirou, entre de novo';
  readonly acUnexpectedAnswer = (int1: number): string =>
    `O servidor devolveu uma resposta inesperada (${int(int1)}). Verifique o endereço do servidor.`;
  readonly acUnknownRoute =
    'O servidor não reconhece este endereço. Provavelmente está a executar uma versão mais antiga da aplicação — é preciso reiniciar o serviço.';

  // `acr`: avatar cropping screen
  readonly acrFailed = (text1: string): string => `Não resultou: ${text1}`;
  readonly acrHint = 'Mova a fotografia e mude o tamanho — o que fica dentro do círculo vai para o avatar';
  readonly acrOpenFailed = (text1: string): string => `Não foi possível abrir a imagem: ${text1}`;
  readonly acrTitle = 'Fotografia do perfil';

  // `ah`: avatar history screen
  readonly ahCurrent = 'Atual';
  readonly ahDeleteBody = 'A fotografia será eliminada do servidor de vez. Não é possível recuperá-la.';
  readonly ahDeleteForever = 'Eliminar de vez';
  readonly ahDeleteTitle = 'Eliminar a fotografia?';
  readonly ahEmpty = 'Aqui ficarão todas as fotografias que pôs no perfil.\nGuardam-se até que as elimine.';
  readonly ahPhotoUpdated = 'A fotografia do perfil foi atualizada';

  // `ap`: explanations of Android permissions and system switches
  readonly apAccessibility = 'Acessibilidade';
  readonly apAccessibilityWhy = 'Sem ela um amigo verá o ecrã, mas não poderá tocar em nada';
  readonly apBattery = 'Uso da bateria sem restrições';
  readonly apBatteryWhy = 'Sem ele o telefone adormece e deixa de responder aos pedidos de ajuda';
  readonly apNotifications = 'Avisos';
  readonly apNotificationsWhy =
    'Sem eles o Android corta a partilha do ecrã ao fim de alguns segundos: o aviso do serviço tem de estar visível';
  readonly apOverlay = 'Sobrepor a outras aplicações';
  readonly apOverlayWhy =
    'Sem ela o telefone não mostra a pergunta sobre a gravação do ecrã até abrir a aplicação';

  // `app`: messages of the application state (sign-in, SMS access)
  readonly appSignInFailed = (text1: string): string => `Não foi possível entrar: ${text1}`;
  readonly appSmsNoAccess =
    'Sem acesso às mensagens a secção não pode funcionar. Pode dar a permissão nas definições da aplicação.';

  // `appr`: appearance settings
  readonly apprCirclesPlay = 'Reproduzir videomensagens no mural';
  readonly apprCirclesPlayOff = 'O mural mostra uma imagem parada; movimento e som ao tocar';
  readonly apprCirclesPlayOn = 'As videomensagens começam a tocar sozinhas quando a rolagem para';
  readonly apprColour = 'Cor';
  readonly apprColourBlue = 'Azul';
  readonly apprColourBlueHint = 'Tons frios, balões azuis';
  readonly apprColourGreen = 'Verde';
  readonly apprColourGreenHint = 'Tons quentes, balões verdes';
  readonly apprColourHint = 'Vale para o tema claro e para o escuro';
  readonly apprColourSheet = 'Esquema de cores';
  readonly apprFeedCaption = 'Fluxo de mensagens';
  readonly apprFoldersDragHint = 'A ordem das pastas muda arrastando-as no próprio lugar';
  readonly apprFoldersNote =
    'Por padrão o telefone mostra uma faixa de pastas no alto e o computador não mostra nada: lá as seções e as pastas cabem na coluna lateral.';
  readonly apprFoldersPlace = 'Onde mostrar as pastas';
  readonly apprFoldersRail = 'Na coluna lateral';
  readonly apprFoldersRailHint =
    'Uma coluna à esquerda. As que não cabem rolam com a roda do mouse ou arrastando.';
  readonly apprFoldersTop = 'Acima da lista';
  readonly apprFoldersTopHint = 'Uma faixa de abas, como no telefone.';
  readonly apprFoldersTopSheet = 'Acima da lista de conversas';
  readonly apprLanguage = 'Idioma';
  readonly apprLinkPreview = 'Pré-visualização de links';
  readonly apprLinkPreviewHint =
    'Uma mensagem com link mostra abaixo o título e a imagem da página. A página é obtida pelo servidor, não pelo seu dispositivo.';
  readonly apprMenuCaption = 'Menu e pastas';
  readonly apprServicesStrip = 'Mostrar a barra de serviços';
  readonly apprServicesStripOff = 'Não: a barra de serviços nunca aparece';
  readonly apprServicesStripOn = 'Sim: a barra de serviços abre com o botão «Serviços»';
  readonly apprTextSizeCaption = 'Tamanho do texto';
  readonly apprTextSizePercent = (int1: number): string => `${int(int1)} % do tamanho normal`;
  readonly apprTextSizeReset = 'Voltar ao normal';
  readonly apprTextSizeSample = 'É assim que o texto das mensagens vai aparecer.';
  readonly apprTheme = 'Tema';
  readonly apprThemeCaption = 'Tema e cor';
  readonly apprThemeDark = 'Escuro';
  readonly apprThemeHint = '«Como no sistema» muda junto com o dispositivo';
  readonly apprThemeLight = 'Claro';
  readonly apprThemeSheet = 'Tema';
  readonly apprThemeSystem = 'Como no sistema';
  readonly apprThemeSystemHint = 'Segue a configuração do dispositivo';
  readonly apprTopStrip = 'O que fica na faixa do alto';
  readonly apprTopStripFolders = 'Pastas';
  readonly apprTopStripFoldersHint =
    'Uma faixa de abas acima da lista, como no telefone. As seções ficam à esquerda.';
  readonly apprTopStripNone = 'Nada';
  readonly apprTopStripNoneHint = 'As seções e as pastas ficam na coluna lateral à esquerda.';
  readonly apprTopStripSections = 'Seções';
  readonly apprTopStripSectionsHint =
    'Conversas, grupos, canais e serviços numa faixa no alto da janela. Aí não há coluna lateral: as configurações e o bloqueio passam para a ponta direita da faixa, as pastas ficam acima da lista.';
  readonly apprVideoPlay = 'Reproduzir vídeos no mural';
  readonly apprVideoPlayOff = 'O mural mostra uma imagem parada, reprodução ao tocar';
  readonly apprVideoPlayOn = 'Um clipe baixado toca sozinho, sem som; o som pelo botão do canto';
  readonly apprWideMedia = 'Mídia na largura toda';
  readonly apprWideMediaOff = 'Fotos e clipes ficam no tamanho normal';
  readonly apprWideMediaOn = 'Uma foto ou clipe no meio da tela estica até a largura toda da conversa';

  // `ar`: errors of the sign-in requests
  readonly arNoConfirmRequest = 'O servidor não emitiu o pedido de confirmação';
  readonly arNoLinkCode = 'O servidor não emitiu o código de ligação';
  readonly arNoToken = 'O servidor não emitiu o token da sessão';
  readonly arNumberNotConfirmed = 'O servidor não confirmou o número';

  // `as`: attach sheet of the composer
  readonly asAddCount = (int1: number): string => `Adicionar (${int(int1)})`;
  readonly asCamera = 'Câmara';
  readonly asCaptionHint = 'Legenda…';
  readonly asClearSelection = 'Limpar a seleção';
  readonly asCompress = 'Comprimir multimédia';
  readonly asCompressOff = 'Seguem os originais: um minuto de vídeo pode dar 150 MB';
  readonly asCompressOn = 'Imagens até 1280 pontos, vídeo cerca de 720 — mais rápido e mais leve';
  readonly asDocuments = 'Documentos';
  readonly asFile = 'Ficheiro';
  readonly asGallery = 'Galeria';
  readonly asGalleryEmpty = 'A galeria está vazia';
  readonly asMedia = 'Multimédia';
  readonly asNoDocsFound =
    'Não se encontrou nada nas pastas «Transferências» e «Documentos» — ou o sistema fechou-as. Qualquer ficheiro pode ser escolhido com o botão «Ficheiro» abaixo: a janela do sistema chega a tudo.';
  readonly asNoGalleryAccess =
    'Sem acesso à galeria. Pode dar a permissão nas definições do sistema — então as fotografias recentes aparecerão aqui mesmo. Também pode enviar uma fotografia sem ela: use os botões abaixo.';
  readonly asOpenSettings = 'Abrir as definições';
  readonly asQr = 'Código QR';
  readonly asScan = 'Ler';
  readonly asSendCount = (int1: number): string => `Enviar (${int(int1)})`;
  readonly asTakeShot = 'Tirar uma fotografia';

  // `bal`: balance screen and top-up
  readonly balAmount = 'Valor, ₽';
  readonly balCopyNumber = 'Copiar o número';
  readonly balLast30Days = 'Em 30 dias';
  readonly balMinHelper = (int1: number): string => `Não menos de ${int(int1)} ₽`;
  readonly balMinTopup = (int1: number): string => `Valor mínimo — ${int(int1)} ₽`;
  readonly balNoOperations = 'Ainda não há movimentos';
  readonly balNumberCopied = 'O número foi copiado';
  readonly balOpenPaymentFailed = 'Não foi possível abrir a página de pagamento';
  readonly balOperations = 'Movimentos';
  readonly balOperationsCount = 'Movimentos';
  readonly balPaymentOpened =
    'A página de pagamento está aberta no navegador. O saldo será atualizado após a confirmação.';
  readonly balPaymentWillOpen =
    'A página de pagamento vai abrir no navegador. O saldo será atualizado quando o pagamento for confirmado.';
  readonly balSpent = 'Gasto';
  readonly balTitle = 'Saldo';
  readonly balTopUp = 'Carregar';
  readonly balToppedUp = 'Carregado';

  // `bm`: bookmarks screen
  readonly bmEmpty =
    'Aqui ficarão as publicações que guardar.\nToque na marca sob uma publicação do mural e ela aparecerá aqui.';
  readonly bmRemoved = 'Removido dos guardados';

  // `br`: errors of the balance requests
  readonly brLoadFailed = 'Não foi possível carregar o saldo';
  readonly brPaymentFailed = 'Não foi possível criar o pagamento';

  // `call`: one-to-one call service messages
  readonly callAcceptFailed = 'Não foi possível atender a chamada';
  readonly callAlreadyEnded = 'A chamada já terminou';
  readonly callAlreadyRunning = 'Já há uma chamada em curso';
  readonly callAndroidNoBackground =
    'O Android não permitiu o modo em segundo plano — a partilha de ecrã está indisponível';
  readonly callCameraAllowInSettings = 'Permita a câmara nas definições do sistema.';
  readonly callCameraFellBackToVoice = 'A câmara está indisponível — a chamada segue só com voz.';
  readonly callCameraOnFailed = 'Não foi possível ligar a câmara';
  readonly callCameraOnlyInCall = 'A câmara só pode ser ligada durante uma chamada';
  readonly callCameraOpenedSettings = 'Abrimos as definições: ligue lá o Pellmar.';
  readonly callCameraUnavailable = 'A câmara está indisponível';
  readonly callCancelled = 'A chamada foi cancelada';
  readonly callConnectFailed = 'Não foi possível estabelecer a ligação';
  readonly callConnectionLost = 'A ligação perdeu-se';
  readonly callDeclined = 'A chamada foi recusada';
  readonly callEnded = 'A chamada terminou';
  readonly callMake = 'Ligar';
  readonly callMissed = 'Chamada não atendida';
  readonly callNoCameraAccess = 'Sem acesso à câmara';
  readonly callNoCameraOrMic = 'Não foi encontrada nenhuma câmara nem microfone';
  readonly callNoLongerAvailable = 'A chamada já não está disponível';
  readonly callNoMic = 'Não foi encontrado nenhum microfone';
  readonly callNotActive = 'A chamada não está ativa';
  readonly callPeerBusy = 'A pessoa está noutra chamada';
  readonly callPeerOffline = 'A pessoa não está em linha';
  readonly callQualityAuto = (text1: string): string => `Auto · ${text1}`;
  readonly callQualityHigh = 'Alta';
  readonly callQualityLow = 'Económica';
  readonly callQualityNormal = 'Normal';
  readonly callScreenCancelled = 'A partilha de ecrã foi cancelada';
  readonly callScreenOnlyInCall = 'A partilha de ecrã só está disponível durante uma chamada';
  readonly callStartFailed = 'Não foi possível iniciar a chamada';
  readonly callStartFailedWith = (text1: string): string => `Não foi possível iniciar a chamada: ${text1}`;
  readonly callUnavailablePeer = 'A pessoa está indisponível';

  // `cat`: file catalogue view: sorting, folders, file kinds
  readonly catFolderOrder = 'Ordem das pastas';
  readonly catFoldersByCount = 'Por número de arquivos';
  readonly catFoldersManual = 'Minha ordem';
  readonly catNoFolder = 'Sem pasta';
  readonly catSort = 'Ordenar';
  readonly catSortKind = 'Por tipo';
  readonly catSortName = 'Por nome';
  readonly catSortNewest = 'Mais recentes primeiro';
  readonly catSortOldest = 'Mais antigos primeiro';
  readonly catSortSize = 'Por tamanho';
  readonly catTypeAudio = 'Áudio';
  readonly catTypeDoc = 'Documentos';
  readonly catTypePhoto = 'Fotos';
  readonly catTypeText = 'Textos';
  readonly catTypeVideo = 'Vídeos';

  // `cb`: round video note bubble
  readonly cbTapToRetry = (text1: string): string => `${text1}\nToque para repetir`;

  // `cbd`: badge of a file already stored on this device
  readonly cbdOnThisDevice = 'Já está neste aparelho';

  // `cha`: errors of the chat REST client
  readonly chaPartnerNotFound = 'A pessoa não foi encontrada';
  readonly chaSpeechFailed = 'Não foi possível reconhecer a fala';

  // `chan`: channels and the own feed page
  readonly chanAddFailed = 'Não foi possível adicionar o canal';
  readonly chanAddPhotos = 'Adicionar fotografias';
  readonly chanAddToMine = 'Adicionar aos meus canais';
  readonly chanAdded = 'O canal foi adicionado a «Canais»';
  readonly chanApplyToAll = 'Aplicar a todas';
  readonly chanBookmarked = 'Adicionado aos marcadores';
  readonly chanChangeFailed = 'Não foi possível alterar';
  readonly chanClearSelection = 'Cancelar a seleção';
  readonly chanClosed = 'O canal está fechado';
  readonly chanClosedHint = 'O proprietário ainda não o abriu para si.';
  readonly chanClosedOnlyYou = 'O canal está fechado — só você o vê';
  readonly chanCopyLink = 'Copiar a ligação';
  readonly chanCopyLinks = 'Copiar as ligações';
  readonly chanDefaultImages = 'Imagens';
  readonly chanDefaultMusic = 'Música';
  readonly chanDefaultPosts = 'Publicações';
  readonly chanDefaultsNote =
    'O conteúdo novo pode sair de imediato ou ficar por publicar — então só você o vê até o abrir manualmente. Por predefinição fica por publicar, para que nada chegue a mais pessoas do que pretendia.';
  readonly chanDefaultsTitle = 'O que publicar de imediato';
  readonly chanDeleteForever = 'Eliminar de vez';
  readonly chanDeletePostBody =
    'A publicação e todos os comentários vão desaparecer de vez. Não é possível anular.';
  readonly chanDeletePostTitle = 'Eliminar a publicação?';
  readonly chanDocument = 'Documento';
  readonly chanEmptyGuest = 'Ainda não há publicações';
  readonly chanEmptyHint = 'Toque em «+» para publicar uma imagem ou uma notícia.';
  readonly chanEmptyOwner = 'Ainda não há nada aqui';
  readonly chanFeedAdded = 'O mural foi adicionado a «Canais»';
  readonly chanFeedOfPosts = 'Um mural de publicações';
  readonly chanHeardBy = (text1: string): string => `Ouvem: ${text1}`;
  readonly chanHiddenByReports =
    'Ocultada após denúncias de leitores. Até um moderador a analisar, mais ninguém vê a publicação';
  readonly chanHide = 'Ocultar';
  readonly chanHideMusicHint = 'Retira a música dos murais. Só você a ouvirá.';
  readonly chanHidePost = 'Ocultar a publicação';
  readonly chanHidePostHint = 'Retira-a do mural sem mudar a quem está aberta. Reversível.';
  readonly chanLikesWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | MANY);
    return form === 'one' ? `marca` : form === 'many' ? `marcas` : `marcas`;
  };
  readonly chanLinkCopied = 'Ligação copiada';
  readonly chanLinksCopied = 'As ligações foram copiadas';
  readonly chanListEmpty = 'A lista está vazia — ninguém verá o canal';
  readonly chanListSaveFailed = 'Não foi possível guardar a lista';
  readonly chanManage = 'Gerir o mural';
  readonly chanMusicAll = (text1: string, int2: number): string => `${text1} · ${int(int2)} no total`;
  readonly chanMusicApplyAllBody = (text1: string, int2: number): string => {
    const form = pluralForm(this.localeName, int2, ONE);
    return form === 'one'
      ? `O círculo «${text1}» passará de uma vez à ${int(int2)} faixa — tanto na aplicação como no sítio. As definições próprias de cada faixa perdem-se.`
      : `O círculo «${text1}» passará de uma vez a todas as ${int(int2)} faixas — tanto na aplicação como no sítio. As definições próprias de cada faixa perdem-se.`;
  };
  readonly chanMusicCircleFailed = 'Não foi possível mudar o círculo de ouvintes';
  readonly chanMusicMixed = (int1: number): string =>
    `As faixas têm círculos diferentes · ${int(int1)} no total`;
  readonly chanMusicPublishedTo = (text1: string): string => `Música publicada: ${text1}`;
  readonly chanMusicUnpublished = 'A música não está publicada';
  readonly chanMyFeedPost = 'A minha publicação no mural';
  readonly chanNoPosts = 'O canal ainda não tem publicações';
  readonly chanNoStoreExplain =
    'O texto das publicações existe apenas nos aparelhos dos subscritores e nos seus. No servidor não está: ele só entrega a publicação e esquece de imediato.\n\nOs subscritores recuperam o mural diretamente uns dos outros — tal como as fotografias e os ficheiros.';
  readonly chanNoStoreNote =
    '⚠️ Um subscritor novo não verá as publicações antigas: o texto delas não está no servidor nem no aparelho dele. As publicações já saídas ficam no servidor como estão — o modo vale para as novas.';
  readonly chanNoStoreOff = 'Não guardar as publicações no servidor';
  readonly chanNoStoreOn = 'As publicações não são guardadas no servidor';
  readonly chanNoStoreSnackOff = 'As novas publicações voltam a ser guardadas no servidor';
  readonly chanNoStoreSnackOn = 'As novas publicações não são guardadas no servidor';
  readonly chanNoStoreWho = 'Pode ser mudado pelo proprietário do canal ou por um administrador';
  readonly chanOwnerMusic = 'Música';
  readonly chanPhotoFailed = (text1: string): string => `A imagem não seguiu: ${text1}`;
  readonly chanPlace = (text1: string): string => `Canal «${text1}»`;
  readonly chanPostHidden = 'A publicação está oculta';
  readonly chanPostNotKept =
    'Não foi possível guardar a publicação neste dispositivo, por isso não foi publicada';
  readonly chanPostNotPublished = 'Não publicada';
  readonly chanPostWaiting = 'Ainda não publicada — sai sozinha assim que houver ligação';
  readonly chanPostSeenBy = (text1: string): string => `Veem a publicação: ${text1}`;
  readonly chanPostVisibleAgain = 'A publicação voltou a estar visível';
  readonly chanPostsWord = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | MANY);
    return form === 'one' ? `publicação` : form === 'many' ? `publicações` : `publicações`;
  };
  readonly chanPrivacy = 'Privacidade do mural';
  readonly chanPublish = 'Publicar';
  readonly chanPublished = 'Publicado';
  readonly chanPublishedTo = (text1: string): string => `Publicado: ${text1}`;
  readonly chanReportHint = 'Um moderador vai analisar esta publicação';
  readonly chanRestoringText = 'A recuperar o texto…';
  readonly chanSaveFailed = 'Não foi possível guardar';
  readonly chanSaved = 'Favoritos';
  readonly chanSavedEmpty = 'Ainda não há nada guardado';
  readonly chanSavedEmptyHere = 'Ainda não guardou nada deste canal';
  readonly chanSavedEmptyHint = 'Guarde publicações com o marcador no cartão — vão aparecer aqui.';
  readonly chanSavedEmptyHintPosts = 'Guarde publicações com o marcador no cartão — vão aparecer aqui.';
  readonly chanSeenAtOnce = (text1: string): string => `Veem de imediato: ${text1}`;
  readonly chanSeenBy = (text1: string): string => `Veem o canal: ${text1}`;
  readonly chanSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | MANY);
    return form === 'one'
      ? `Vê o canal ${int(count)} pessoa`
      : form === 'many'
        ? `Veem o canal ${int(count)} pessoas`
        : `Veem o canal ${int(count)} pessoas`;
  };
  readonly chanSeenByShort = (text1: string): string => `Veem: ${text1}`;
  readonly chanSelected = (int1: number): string => `Selecionados: ${int(int1)}`;
  readonly chanSendLinksHint = 'Ligações para uma conversa — lá transformam-se num leitor';
  readonly chanSendPostHint = 'Para uma conversa, com o texto e as fotografias';
  readonly chanSendToFriend = 'Enviar a um amigo';
  readonly chanSendToFriends = 'Enviar a amigos';
  readonly chanSendTrack = 'Enviar a faixa';
  readonly chanSendTracks = 'Enviar as faixas';
  readonly chanSentTo = (text1: string): string => `Enviado a: ${text1}`;
  readonly chanSentToCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | MANY);
    return form === 'one'
      ? `Enviado a ${int(count)} pessoa`
      : form === 'many'
        ? `Enviado a ${int(count)} pessoas`
        : `Enviado a ${int(count)} pessoas`;
  };
  readonly chanShowAgain = 'Mostrar de novo';
  readonly chanSubscribe = 'Subscrever';
  readonly chanSubscribed = 'Está subscrito';
  readonly chanSubscribers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} subscritor` : `${int(int1)} subscritores`;
  };
  readonly chanTextCopied = 'O texto foi copiado';
  readonly chanTextNotRestored = 'O texto não foi recuperado — nenhum subscritor com uma cópia está em linha';
  readonly chanTrackPageHint = 'A página da faixa — pode abrir-se em qualquer lado';
  readonly chanTracksChanged = (int1: number): string => `Faixas alteradas: ${int(int1)}`;
  readonly chanTracksCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | MANY);
    return form === 'one'
      ? `${int(count)} faixa`
      : form === 'many'
        ? `${int(count)} faixas`
        : `${int(count)} faixas`;
  };
  readonly chanUnbookmarked = 'Removido dos marcadores';
  readonly chanUnpublished = 'Por publicar';
  readonly chanUnpublishedHint = 'Só você vê até o abrir à mão';
  readonly chanUnpublishedNow = 'Por publicar — só você vê';
  readonly chanUnpublishedOnlyYou = 'Por publicar — só você vê';
  readonly chanUnsubBody =
    'O canal vai desaparecer da lista. Pode voltar a subscrever no sítio ou pela ligação.';
  readonly chanUnsubTitle = (text1: string): string => `Anular a subscrição de «${text1}»?`;
  readonly chanUnsubscribe = 'Subscrito — anular subscrição';
  readonly chanUnsubscribeFrom = 'Anular a subscrição do canal';
  readonly chanUnsubscribeShort = 'Anular subscrição';
  readonly chanUnsubscribed = 'Anulou a subscrição';
  readonly chanUploadPercent = (int1: number): string => `A carregar ${int(int1)} %`;
  readonly chanUploading = 'A carregar…';
  readonly chanVideoFailed = (text1: string): string => `O vídeo não seguiu: ${text1}`;
  readonly chanVoiceRecording = (text1: string): string => `Mensagem de voz · ${text1}`;
  readonly chanWhatsNew = 'O que há de novo?';
  readonly chanWhoHears = 'Quem ouve isto';
  readonly chanWhoHearsMusic = 'Quem ouve a minha música';
  readonly chanWhoSeesChannel = 'Quem vê o meu canal';
  readonly chanWhoSeesNew = (text1: string): string => `Quem vê as novas: ${text1}`;
  readonly chanWhoSeesPost = 'Quem vê esta publicação';
  readonly chanWhoToOpenTo = 'A quem abrir o canal';
  readonly chanWhoWillSee = 'Quem verá esta publicação';
  readonly chanYouAreBlocked = 'Está bloqueado neste canal';

  // `channel`: creating a channel
  readonly channelNameHint = 'Nome do canal';
  readonly channelNew = 'Novo canal';

  // `chat`: starting a chat
  readonly chatNew = 'Nova conversa';

  // `chats`: chat list
  readonly chatsBirthday = (text1: string): string => `Hoje é aniversário de ${text1}`;
  readonly chatsDeletedUser = 'eliminado';
  readonly chatsEmpty = 'Ainda não há conversas';
  readonly chatsFriendRequests = 'Pedidos de amizade';
  readonly chatsFriendRequestsCount = (int1: number): string => `Aguardando resposta: ${int(int1)}`;
  readonly chatsFromAddressBook = 'Da agenda';
  readonly chatsMyChannel = 'Meu canal';
  readonly chatsNoConversation = 'Ainda não há conversa';
  readonly chatsNoMessages = 'Sem mensagens';
  readonly chatsOtherUsers = 'Outras pessoas';
  readonly chatsWhatDialog = 'Conversa';

  // `chs`: channel settings (some texts also in group settings)
  readonly chsAbout = 'Descrição';
  readonly chsAboutHint = 'De que trata este canal';
  readonly chsAdminRemoved = 'Os direitos de administrador foram retirados';
  readonly chsAllowedCaption = 'O que é permitido no canal';
  readonly chsAuthors = 'Assinatura dos autores';
  readonly chsAuthorsOff = 'As publicações saem em nome do canal';
  readonly chsAuthorsOn = 'Cada publicação leva o nome de quem a escreveu';
  readonly chsAuthorsSnackOff = 'As publicações saem em nome do canal';
  readonly chsAuthorsSnackOn = 'As publicações são assinadas pelo autor';
  readonly chsBlacklist = 'Lista negra';
  readonly chsBlacklistEmpty = 'A lista negra está vazia';
  readonly chsBlacklistHint = 'Quem não pode entrar no canal';
  readonly chsBlockedName = (text1: string): string => `${text1} foi bloqueado`;
  readonly chsComments = 'Comentários';
  readonly chsCommentsOff = 'A discussão está fechada';
  readonly chsCommentsOn = 'As publicações podem ser discutidas';
  readonly chsCommentsSnackOff = 'Os comentários estão fechados';
  readonly chsCommentsSnackOn = 'Os comentários estão abertos';
  readonly chsDelete = 'Eliminar o canal';
  readonly chsDeleteBody =
    'Todas as publicações, subscrições, reações e marcadores vão desaparecer — para todos os subscritores de uma vez. O canal não pode ser recuperado.';
  readonly chsDeleteFailed = 'Não foi possível eliminar';
  readonly chsDeleteHint = 'Todas as publicações e subscrições vão desaparecer. Não é possível anular';
  readonly chsDeleteTitle = (text1: string): string => `Eliminar «${text1}»?`;
  readonly chsDeleted = 'O canal foi eliminado';
  readonly chsImageUpdated = 'A imagem do canal foi atualizada';
  readonly chsInviteLink = 'Ligação de convite';
  readonly chsMakeAdmin = 'Nomear um administrador';
  readonly chsMakeAdminFrom = (int1: number): string => `De entre quem já subscreveu — ${int(int1)}`;
  readonly chsMakeAdminNobody = 'Não há quem nomear: só um subscritor pode ser administrador';
  readonly chsName = 'Nome do canal';
  readonly chsNewOwner = (text1: string): string => `O proprietário do canal é ${text1}`;
  readonly chsNoStore = 'Não guardar o texto no servidor';
  readonly chsNoStoreOff = 'O texto das publicações é guardado no servidor';
  readonly chsNoStoreOn =
    'O texto fica guardado em cópias nos aparelhos dos subscritores. Quem chegar depois não verá as publicações antigas';
  readonly chsNoStoreSnackOff = 'O texto das publicações é guardado no servidor';
  readonly chsNoStoreSnackOn = 'O texto das publicações não é guardado no servidor';
  readonly chsNowAdmin = (text1: string): string => `${text1} é administrador`;
  readonly chsPeopleCaption = 'Pessoas';
  readonly chsPickImage = 'Escolher uma imagem';
  readonly chsPublic = 'Canal público';
  readonly chsPublicOff = 'O canal não aparece na pesquisa: só se entra pelo endereço';
  readonly chsPublicOn = 'O canal aparece na pesquisa — pode entrar qualquer pessoa';
  readonly chsPublicSnackOff = 'O canal é privado';
  readonly chsPublicSnackOn = 'O canal é público';
  readonly chsQr = 'Código QR do canal';
  readonly chsQrHint = 'Mostre-o para que o leiam com uma câmara';
  readonly chsReactions = 'Reações';
  readonly chsReactionsAllowed = 'Que reações são permitidas';
  readonly chsReactionsOff = 'Não há reações sob as publicações';
  readonly chsReactionsOn = (text1: string): string => `Sob as publicações há reações: ${text1}`;
  readonly chsReactionsPick = 'Marque as reações que se podem pôr no canal';
  readonly chsReactionsSaved = 'Conjunto de reações guardado';
  readonly chsReactionsSnackOff = 'As reações foram retiradas';
  readonly chsReactionsSnackOn = 'As reações estão visíveis';
  readonly chsRemoveAdmin = 'Retirar os direitos de administrador';
  readonly chsRoleAdmin = 'Administrador';
  readonly chsRoleOwner = 'Proprietário';
  readonly chsRoleReader = 'Subscritor';
  readonly chsSaving = 'Guardar ficheiros';
  readonly chsSavingOff =
    'Não há botões para guardar. Isto não é uma proteção: um ficheiro que foi mostrado acaba no aparelho de qualquer modo';
  readonly chsSavingOn = 'Um subscritor pode guardar um ficheiro e reencaminhá-lo';
  readonly chsSavingSnackOff = 'Guardar ficheiros é proibido';
  readonly chsSavingSnackOn = 'Os ficheiros podem ser guardados';
  readonly chsSlug = 'Endereço do canal';
  readonly chsSlugHelper = 'O canal abre-se neste endereço — partilhe-o para convidar pessoas';
  readonly chsSlugReset = 'O endereço foi reposto';
  readonly chsSlugSave = 'Guardar o endereço';
  readonly chsSlugSaved = 'O endereço foi guardado';
  readonly chsSlugTaken = 'Esse endereço já está ocupado';
  readonly chsSubscribers = 'Subscritores';
  readonly chsTitle = 'Definições do canal';
  readonly chsTransfer = 'Ceder';
  readonly chsTransferBody = (text1: string): string =>
    `${text1} passará a ser proprietário do canal e você a administrador. Só o novo proprietário poderá devolvê-la.`;
  readonly chsTransferOwnership = 'Ceder a propriedade do canal';
  readonly chsTransferTitle = 'Ceder a propriedade?';
  readonly chsTypeCaption = 'Tipo de canal';
  readonly chsUnblock = 'Desbloquear';
  readonly chsUnblockedName = (text1: string): string => `${text1} foi desbloqueado`;
  readonly chsUnsubscribe = 'Anular a subscrição';
  readonly chsUnsubscribedName = (text1: string): string => `${text1} deixou de subscrever`;

  // `cls`: calls list
  readonly clsCallWithCamera = 'Ligar com câmara';
  readonly clsNoCalls = 'Ainda não há chamadas';

  // `cmp`: composer
  readonly cmpAttachment = 'Anexo';
  readonly cmpCaption = 'Legenda do anexo';
  readonly cmpEditing = 'A editar';
  readonly cmpMessageHint = 'Mensagem';
  readonly cmpPause = 'Pausa';
  readonly cmpPickDoc = 'Escolha um documento';
  readonly cmpPickDocOrPdf = 'Escolha um documento ou um PDF';
  readonly cmpRecording = (text1: string): string => `A gravar… ${text1}`;
  readonly cmpReplyTo = 'Responder a uma mensagem';
  readonly cmpScanFailed = (text1: string): string => `A leitura falhou: ${text1}`;

  // `cn`: notification channels of calls
  readonly cnIncomingCalls = 'Chamadas recebidas';
  readonly cnIncomingCallsDescription = 'Uma chamada com toque e janela em ecrã inteiro';
  readonly cnOpenAppChannel = 'Chamada com a aplicação aberta';
  readonly cnOpenAppChannelDescription = 'Uma linha na barra de avisos enquanto toca uma chamada recebida';

  // `co`: call overlay
  readonly coTapToReturn = (text1: string): string => `${text1} · toque para voltar`;

  // `common`: words shared by many screens
  readonly commonBack = 'Voltar';
  readonly commonCancel = 'Cancelar';
  readonly commonClose = 'Fechar';
  readonly commonCopy = 'Copiar';
  readonly commonCreate = 'Criar';
  readonly commonDelete = 'Excluir';
  readonly commonDone = 'Concluído';
  readonly commonFailed = 'Não resultou';
  readonly commonMore = 'Mais';
  readonly commonName = 'Nome';
  readonly commonNoName = 'Sem nome';
  readonly commonNothingFound = 'Nada encontrado';
  readonly commonOff = 'Desligado';
  readonly commonOn = 'Ligado';
  readonly commonOr = 'ou';
  readonly commonRefresh = 'Atualizar';
  readonly commonRename = 'Mudar o nome';
  readonly commonRetry = 'Tentar de novo';
  readonly commonSave = 'Salvar';
  readonly commonSaved = 'Guardado';
  readonly commonSearch = 'Pesquisar';
  readonly commonSend = 'Enviar';
  readonly commonShare = 'Compartilhar';
  readonly commonUntitled = 'Sem título';
  readonly commonVideo = 'Vídeo';

  // `composer`: composer input-mode toggles
  readonly composerEmoji = 'Emojis e autocolantes';
  readonly composerKeyboard = 'Teclado';

  // `contacts`: contacts screen
  readonly contactsAllowAccess = 'Permitir o acesso';
  readonly contactsBookEmpty = 'Não foi encontrado ninguém na agenda';
  readonly contactsCardsNoWrite =
    'As linhas não são adicionadas às fichas: não há permissão para alterar os contatos.';
  readonly contactsCardsWritten = (int1: number): string => `Adicionado às fichas de contato: ${int(int1)}.`;
  readonly contactsCheckedAt = (text1: string): string =>
    `Verificado com o servidor: ${text1}. Para o servidor não vão os endereços e telefones, e sim os seus hashes.`;
  readonly contactsFindFriends = 'Encontrar conhecidos';
  readonly contactsFriends = 'Amigos';
  readonly contactsFriendsOnly = (text1: string): string => `${text1} · só amigos escrevem`;
  readonly contactsInvite = 'Convidar';
  readonly contactsInvitesOnly = (text1: string): string =>
    `${withStop(text1)} São mostrados apenas os convites.`;
  readonly contactsNoAccessNote =
    'Sem acesso aos seus contatos não há como montar a lista. Você pode dar a permissão nas configurações do aplicativo.';
  readonly contactsOnPellmar = 'No Pellmar';
  readonly contactsRecheck = 'Verificar os contatos de novo';
  readonly contactsSearchHint = 'Pesquisar por nome ou número';
  readonly contactsToday = (text1: string, text2: string): string => `hoje às ${text1}:${text2}`;
  readonly contactsWhyAccess =
    'Com acesso aos seus contatos o aplicativo mostra quais dos seus conhecidos já estão aqui e quem pode ser convidado. Para o servidor não vão os números e endereços, e sim os seus hashes irreversíveis — eles não permitem descobrir quem está na sua agenda.';

  // `cp`: name of an image pasted from the clipboard
  readonly cpPasteName = (
    text1: string,
    text2: string,
    text3: string,
    text4: string,
    text5: string,
  ): string => `Colagem ${text1}.${text2} ${text3}:${text4}.${text5}`;

  // `cr`: call history entries and the round video recorder
  readonly crCancelled = 'Cancelada';
  readonly crDeclined = 'Recusada';
  readonly crIncoming = (text1: string): string => `Recebida · ${text1}`;
  readonly crMissed = 'Não atendida';
  readonly crNoAnswer = 'Sem resposta';
  readonly crOutgoing = (text1: string): string => `Efetuada · ${text1}`;
  readonly crRecordFailed = (text1: string): string => `A gravação falhou: ${text1}`;
  readonly crReleaseToCancel = 'Solte — a gravação será cancelada';
  readonly crShapeCircle = 'Círculo';
  readonly crShapeDiamond = 'Losango';
  readonly crShapeHeart = 'Coração';
  readonly crShapeSquare = 'Quadrado';
  readonly crShapeStar = 'Estrela';
  readonly crSwipeLeftToCancel = '‹ Para a esquerda — cancelar';
  readonly crYouCancelled = 'Cancelou';
  readonly crYouDeclined = 'Recusou';

  // `crp`: contact matching and invitations
  readonly crpCheckFailed = (text1: string): string => `Não foi possível cruzar os contactos: ${text1}`;
  readonly crpInviteText = (text1: string, text2: string, text3: string): string =>
    `${text1} convida-o para o Pellmar — um mensageiro com chamadas gratuitas, conversas secretas e envio de ficheiros.\nSobre a aplicação: ${text2}\nTransferir para Android: ${text3}`;
  readonly crpRequestFailed = 'Não foi possível enviar o pedido';
  readonly crpRequestFailedWith = (text1: string): string => `Não foi possível enviar o pedido: ${text1}`;
  readonly crpSettingSaveFailed = 'Não foi possível guardar a definição';
  readonly crpSomebody = 'Um conhecido';

  // `cs`: call screen
  readonly csAccept = 'Atender';
  readonly csBluetooth = 'Auricular Bluetooth';
  readonly csCalling = 'A chamar…';
  readonly csCallingVideo = 'A chamar em vídeo…';
  readonly csConnecting = 'A ligar…';
  readonly csDecline = 'Recusar';
  readonly csEarpiece = 'Auscultador do telefone';
  readonly csEnding = 'A terminar…';
  readonly csHangUp = 'Desligar';
  readonly csHeadset = 'Auscultadores';
  readonly csIncoming = 'Chamada recebida';
  readonly csIncomingVideo = 'Videochamada recebida';
  readonly csMic = 'Microfone';
  readonly csMicOff = 'Microfone desligado';
  readonly csNoChannels = 'Ainda não há canais';
  readonly csOtherChannels = 'Outros canais';
  readonly csQuality = (text1: string): string => `Qualidade do vídeo: ${text1}`;
  readonly csQualityFixed = (text1: string): string =>
    `Qualidade do vídeo: ${text1}. O ajuste automático fica desligado até ao fim da chamada`;
  readonly csScreen = 'Ecrã';
  readonly csSpeaker = 'Altifalante';
  readonly csSpeakerShort = 'Altifalante';
  readonly csStop = 'Parar';
  readonly csSwitch = 'Trocar';
  readonly csUnlockToAnswer =
    'Desbloqueie o telefone para atender.\nPara atender sem desbloquear, permita chamadas em ecrã inteiro nas definições.';

  // `csh`: comments sheet
  readonly cshEmpty = 'Ainda não há comentários';
  readonly cshWriteComment = 'Escrever um comentário…';

  // `cu`: who may write to the user
  readonly cuAllHint = 'Quem o encontrar na pesquisa ou por uma ligação poderá escrever-lhe.';
  readonly cuAuth = 'Quem tiver sessão iniciada';
  readonly cuAuthHint = 'Poderá escrever qualquer utilizador do Pellmar.';
  readonly cuFriends = 'Só amigos';
  readonly cuFriends2 = 'Amigos e amigos deles';
  readonly cuFriends2Hint = 'Os seus amigos e os amigos dos seus amigos poderão escrever-lhe.';
  readonly cuFriendsHint = 'Só as pessoas que adicionou como amigos poderão escrever-lhe.';
  readonly cuNoneHint = 'Não haverá mensagens novas de ninguém. As conversas já iniciadas ficam.';

  // `dev`: devices settings
  readonly devActiveCaption = 'Sessões ativas';
  readonly devLastUsed = (text1: string): string => `ativo ${text1}`;
  readonly devLink = 'Conectar dispositivo';
  readonly devLinkHint = 'Por QR-code, sem senha';
  readonly devListFailed = 'Não foi possível obter a lista';
  readonly devNone = 'Nenhuma sessão ativa';
  readonly devNote =
    'O token de um dispositivo não expira sozinho. Se perder o telefone, revogue a sessão dele aqui e as conversas nele serão fechadas.';
  readonly devRevoke = 'Revogar';
  readonly devRevokeFailed = 'Não foi possível revogar a sessão';
  readonly devRevoked = 'Sessão revogada';
  readonly devUnnamedDevice = 'Dispositivo';

  // `dl`: deep links
  readonly dlUserNotFound = 'Pessoa não encontrada ou oculta';

  // `em`: emoji groups
  readonly emActivities = 'Atividades';
  readonly emAnimals = 'Animais';
  readonly emFaces = 'Caras';
  readonly emFood = 'Comida';
  readonly emGestures = 'Gestos';
  readonly emHearts = 'Corações';
  readonly emSymbols = 'Símbolos';

  // `fa`: errors of the feed REST client
  readonly faForwardFailed = 'Não foi possível reencaminhar';
  readonly faPhotoRejected = 'O servidor não aceitou a fotografia';
  readonly faPublishFailed = 'Não foi possível publicar';
  readonly faSaveFailed = 'Não foi possível adicionar aos favoritos';
  readonly faSendFailed = 'Não foi possível enviar';

  // `fb`: feed badge
  readonly fbFeedOf = (text1: string): string => `Mural: ${text1}`;

  // `fe`: face enrolment screen
  readonly feCameraBusy =
    'A câmara não responde. Veja se outro programa — uma videochamada ou um navegador — a está a usar.';
  readonly feCameraUnavailable = 'A câmara está indisponível';
  readonly feCounting = 'A calcular…';
  readonly feDetails = 'Detalhes';
  readonly feFrameError = (text1: string): string => `Não foi possível captar a imagem: ${text1}`;
  readonly feFrameFailed = 'A imagem não foi captada — tente de novo';
  readonly feFrameUnreadable = 'Não foi possível ler a imagem — tente de novo';
  readonly feNoCameraApi =
    'A entrada pelo rosto não funciona neste sistema: a aplicação não tem acesso à câmara pela interface do sistema. Use a biometria do sistema ou o código de bloqueio.';
  readonly feShotOf = (int1: number, int2: number): string =>
    `Fotografia ${int(int1)} de ${int(int2)}. Ponha o rosto no oval e toque em «Tirar». Entre fotografias vire um pouco a cabeça e mude a luz.`;
  readonly feTakeShot = 'Tirar';
  readonly feWindowsDenied =
    'O sistema bloqueou o acesso à câmara. Permita-o nas definições de privacidade do Windows e volte aqui.';

  // `feed`: feed screen
  readonly feedEmpty = 'O mural ainda está vazio';
  readonly feedEmptyHint =
    'Subscreva os murais de alguém — as publicações dessas pessoas aparecerão aqui primeiro.';
  readonly feedPlaceAuthor = (text1: string): string => `Mural, autor @${text1}`;
  readonly feedPlacePost = (text1: string): string => `Mural, publicação de @${text1}`;
  readonly feedRepost = 'Republicar';
  readonly feedRepostBody = 'A publicação aparecerá no seu mural — com o mesmo texto, fotografias e faixas.';
  readonly feedRepostTitle = 'Republicar no seu mural?';
  readonly feedReposted = 'A publicação foi republicada no seu mural';
  readonly feedRepostedNoImage =
    'A publicação foi republicada, mas ainda não foi possível obter a fotografia — chegará quando houver ligação a quem a tem';
  readonly feedSavedEmpty = 'Ainda não há nada guardado';

  // `fmt`: time and presence formatting
  readonly fmtSeenDays = (int1: number): string => `visto há ${int(int1)} d`;
  readonly fmtSeenHours = (int1: number): string => `visto há ${int(int1)} h`;
  readonly fmtSeenJustNow = 'visto agora mesmo';
  readonly fmtSeenLongAgo = 'visto há muito tempo';
  readonly fmtSeenMinutes = (int1: number): string => `visto há ${int(int1)} min`;
  readonly fmtSeenYesterday = 'visto ontem';
  readonly fmtToday = 'Hoje';
  readonly fmtYesterday = 'Ontem';

  // `folder`: chat-list folders
  readonly folderDelete = 'Excluir a pasta';
  readonly folderDeleteBody = 'As conversas ficam onde estão — só a pasta é excluída.';
  readonly folderDeleteTitle = (text1: string): string => `Excluir a pasta «${text1}»?`;
  readonly folderNew = 'Nova pasta';
  readonly folderOrderFailed = 'A ordem não foi salva: tente de novo';
  readonly folderRenameFailed = 'Não foi possível renomear a pasta';
  readonly folderRenameTitle = 'Renomear a pasta';

  // `fr`: first-run permission prompts
  readonly frAsk = 'Pedir';
  readonly frCallsBody =
    'Agora o sistema vai perguntar pelo microfone, pela câmara e pelos avisos. Sem eles, ou a chamada não se ouve, ou ninguém a anuncia.\n\nAs permissões só são precisas durante a chamada: enquanto não ligar nem lhe ligarem, o microfone e a câmara ficam desligados.';
  readonly frCallsTitle = 'Para que as chamadas cheguem';
  readonly frFullScreenBody =
    'O Android 14 e mais recente não deixa, por omissão, que as aplicações abram o ecrã de chamada com o telefone bloqueado: a chamada recebida aparece como faixa na barra e não se pode atender sem desbloquear.\n\nAgora abrem-se as definições — ligue lá «Notificações em ecrã inteiro».';
  readonly frOpenSettings = 'Abrir as definições';
  readonly frOverlayBody =
    'Enquanto o telefone está a ser usado, o Android não deixa a aplicação abrir o ecrã de chamada sozinha — a chamada aparece como faixa em cima e é fácil não a ver.\n\nLigue «Sobrepor a outras aplicações» e a chamada abrirá em ecrã inteiro, como na lista telefónica.';
  readonly frOverlayTitle = 'Mostrar a chamada por cima de tudo';

  // `frq`: friend requests screen
  readonly frqAnswerFailed = 'Não foi possível responder';
  readonly frqDeclined = 'Pedido recusado';
  readonly frqEmpty = 'Não há pedidos';
  readonly frqNowFriends = 'Agora são amigos';

  // `fs`: feed settings
  readonly fsAppliesToSelected = ' · vale com o círculo «Pessoas escolhidas»';
  readonly fsFeedClosed = 'O mural está fechado — só você o vê';
  readonly fsFeedSeenBy = (text1: string): string => `Veem o mural: ${text1}`;
  readonly fsFeedSeenByPeople = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | MANY);
    return form === 'one'
      ? `Vê o mural ${int(count)} pessoa`
      : form === 'many'
        ? `Veem o mural ${int(count)} pessoas`
        : `Veem o mural ${int(count)} pessoas`;
  };
  readonly fsListEmpty = 'A lista está vazia';
  readonly fsListEmptyNobody = 'A lista está vazia — ninguém verá o mural';
  readonly fsOpenByName = 'A quem está aberto pelo nome';
  readonly fsPeopleCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | MANY);
    return form === 'one'
      ? `${int(count)} pessoa`
      : form === 'many'
        ? `${int(count)} pessoas`
        : `${int(count)} pessoas`;
  };
  readonly fsTracksChanged = (int1: number, text2: string): string =>
    `Faixas alteradas: ${int(int1)} · ${text2}`;
  readonly fsWhoSeesCaption = 'Quem vê';
  readonly fsWhoSeesFeed = 'Quem vê o meu mural';
  readonly fsWhoToOpenTo = 'A quem abrir o mural';

  // `fst`: folder strip
  readonly fstBookmarks = 'Marcadores';

  // `fv`: file viewer
  readonly fvBigFileNote =
    'O ficheiro é grande — só se mostra o início. A aplicação do sistema abre-o completo (o botão no cabeçalho).';
  readonly fvImageFailed = 'Não foi possível mostrar esta imagem';
  readonly fvNextPage = 'Página seguinte';
  readonly fvOpen = 'Abrir';
  readonly fvOpenInSystemApp = 'Abrir na aplicação do sistema';
  readonly fvOriginalSize = 'Tamanho original';
  readonly fvPdfFailed = (text1: string): string => `Não foi possível abrir o PDF:\n${text1}`;
  readonly fvPrevPage = 'Página anterior';
  readonly fvReadFailed = (text1: string): string => `Não foi possível ler o ficheiro:\n${text1}`;
  readonly fvSystemAppWillShow = 'A aplicação do sistema mostra um ficheiro como este.';
  readonly fvZoomIn = 'Ampliar';
  readonly fvZoomOut = 'Reduzir';

  // `fvb`: feed view buttons
  readonly fvbAsCards = 'Mostrar como mural de cartões';
  readonly fvbAsChat = 'Mostrar como conversa';
  readonly fvbOnlySaved = 'Só os guardados';

  // `fw`: face unlock camera watcher
  readonly fwCameraNeverOpened = (text1: string): string => `A câmara nunca chegou a abrir: ${text1}`;
  readonly fwCameraNotFound = 'Não foi encontrada nenhuma câmara';
  readonly fwCameraRetrying = 'A câmara não responde — a tentar de novo…';
  readonly fwCameraUnavailable = (text1: string): string => `Câmara indisponível: ${text1}`;
  readonly fwFaceNotEnrolled = 'O rosto não está configurado';
  readonly fwFaceUnreadable = 'Não foi possível ler o rosto na imagem';
  readonly fwFrameFailed = 'A imagem não foi captada — a tentar de novo';
  readonly fwNoAnswer = 'sem resposta';
  readonly fwNotRecognised = (text1: string, real2: number): string =>
    `Não reconhecido: proximidade ${text1}, são precisos ${real(real2)}`;
  readonly fwRecognised = 'Reconhecido';
  readonly fwTurningCameraOn = 'A ligar a câmara…';

  // `ga`: errors of the groups and stickers requests
  readonly gaCommentFailed = 'Não foi possível enviar o comentário';
  readonly gaNoPublishedEntry = 'O servidor não devolveu a entrada publicada';
  readonly gaNoPublishedPost = 'O servidor não devolveu a publicação';
  readonly gaNoPublishedSticker = 'O servidor não devolveu o autocolante publicado';
  readonly gaNoSentMessage = 'O servidor não devolveu a mensagem enviada';
  readonly gaStickerFailed = 'Não foi possível enviar o autocolante';

  // `gc`: group call service
  readonly gcAlreadyRunning = 'Já há uma chamada em curso';
  readonly gcConnectionLost = 'A ligação ao servidor de chamadas perdeu-se';
  readonly gcJoinFailed = 'Não foi possível entrar na chamada';
  readonly gcJoinRefused = 'O servidor recusou a entrada';
  readonly gcNoConnection = 'Sem ligação ao servidor de chamadas';
  readonly gcNoMicOrCamera = 'Sem acesso ao microfone ou à câmara';
  readonly gcParticipant = 'Participante';
  readonly gcServerNoAnswer = 'O servidor não respondeu';
  readonly gcServerSilent = 'O servidor de chamadas não responde';
  readonly gcServerUnavailable = 'O servidor de chamadas está indisponível';

  // `gcs`: group call screen
  readonly gcsConnecting = 'A conectar…';
  readonly gcsInCall = (int1: number): string => `Na chamada: ${int(int1)}`;
  readonly gcsInvalidSession = 'A sessão não é válida';
  readonly gcsLeave = 'Sair';
  readonly gcsYou = 'Você';

  // `gi`: AI image model choices
  readonly giFastHint = 'O mais rápido e barato. Não aceita imagens de referência';
  readonly giFluxHint =
    'Entende descrições complexas e imagens de referência. Uma escolha sensata por omissão';
  readonly giGptHint = 'Texto limpo dentro da imagem; podem encomendar-se várias de uma vez';
  readonly giMidjourneyHint =
    'Desenha quatro variantes de cada vez; a proporção indica-se na descrição (--ar)';
  readonly giSize = 'Tamanho';
  readonly giSpeed = 'Velocidade';

  // `gm`: group members screen
  readonly gmAddFailed = 'Não foi possível adicionar o participante';
  readonly gmAdded = (text1: string): string => `${text1} foi adicionado ao grupo`;
  readonly gmAllFriendsInGroup = 'Todos os seus amigos já estão no grupo';
  readonly gmBlockHint = 'Não poderá entrar no grupo nem lê-lo';
  readonly gmInvite = 'Convidar';
  readonly gmKick = 'Remover do grupo';
  readonly gmKickBody =
    'Perderá o acesso à conversa do grupo. Pode trazer esta pessoa de volta com outro convite.';
  readonly gmKickFailed = 'Não foi possível remover o participante';
  readonly gmKickShort = 'Remover';
  readonly gmKickTitle = (text1: string): string => `Expulsar ${text1}?`;
  readonly gmLeaveBody =
    'O grupo vai desaparecer da sua lista. Só pode voltar por convite de um participante.';
  readonly gmLeaveGroup = 'Sair do grupo';
  readonly gmLeaveTitle = (text1: string): string => `Sair de «${text1}»?`;
  readonly gmMakeAdmin = 'Tornar administrador';
  readonly gmMembersCount = (int1: number): string => `Participantes · ${int(int1)}`;
  readonly gmRoleSince = (text1: string, text2: string): string => `${text1} · desde ${text2}`;
  readonly gmWhoToInvite = 'Quem convidar';
  readonly gmYou = (text1: string): string => `${text1} (você)`;

  // `group`: creating a group
  readonly groupNameHint = 'Nome do grupo';
  readonly groupNew = 'Novo grupo';

  // `grp`: group chat and group settings
  readonly grpAboutHint = 'De que trata este grupo';
  readonly grpAllowedCaption = 'O que é permitido no grupo';
  readonly grpBlacklistFailed = 'Não foi possível alterar a lista negra';
  readonly grpBlacklistHint = 'Quem não pode entrar no grupo';
  readonly grpCall = 'Chamada de grupo';
  readonly grpDelete = 'Eliminar o grupo';
  readonly grpDeleteBody =
    'Toda a conversa e a lista de participantes vão desaparecer. Não é possível anular.';
  readonly grpDeleteFailed = 'Não foi possível eliminar o grupo';
  readonly grpDeleteForAllBody =
    'Vão desaparecer para todos os participantes do grupo, juntamente com os anexos. Não é possível anular.';
  readonly grpDeleteForAllHint = 'A mensagem vai desaparecer para todos os participantes';
  readonly grpDeleteForAllHintSecret =
    'A mensagem e o texto vão desaparecer para todos os participantes — de vez';
  readonly grpDeleteHint =
    'Toda a conversa e a lista de participantes vão desaparecer. Não é possível anular';
  readonly grpDeletedNotice = 'O grupo foi eliminado';
  readonly grpDemote = 'Retirar os direitos';
  readonly grpImageUpdated = 'A imagem foi atualizada';
  readonly grpMakeAdminFrom = (int1: number): string => `De entre quem já está no grupo — ${int(int1)}`;
  readonly grpMakeAdminNobody = 'Não há quem nomear: só um participante pode ser administrador';
  readonly grpMemberNo = (int1: number): string => `Participante ${int(int1)}`;
  readonly grpMembers = 'Participantes';
  readonly grpMembersCount = (int1: number): string => `${int(int1)} particip.`;
  readonly grpMuted = 'Os avisos do grupo estão desligados';
  readonly grpName = 'Nome do grupo';
  readonly grpNoMessages = 'Ainda não há mensagens';
  readonly grpNoStoreExplain =
    'O texto das mensagens existe apenas nos aparelhos dos participantes — os seus e os de quem está no grupo. No servidor não está: ele só entrega a mensagem e esquece de imediato.\n\nOs participantes recuperam o histórico diretamente uns dos outros — tal como as fotografias e os ficheiros.\n\nQualquer participante pode apagar uma mensagem, e ela desaparece por completo — para todos, com o texto.';
  readonly grpNoStoreNoRights = 'Não foi possível mudar o modo — são precisos direitos de administrador';
  readonly grpNoStoreNote =
    'As mensagens já enviadas ficam no servidor como estão — o modo vale para as novas. Quem entrar no grupo depois só receberá a conversa antiga dos participantes.';
  readonly grpNoStoreOff = 'O texto das mensagens é guardado no servidor';
  readonly grpNoStoreOffLong = 'Não guardar as mensagens do grupo no servidor';
  readonly grpNoStoreOn =
    'O texto fica guardado em cópias nos aparelhos dos participantes. Um participante novo não verá as mensagens antigas';
  readonly grpNoStoreOnShort = 'As mensagens do grupo não são guardadas no servidor';
  readonly grpNoStoreSnackNewOff = 'As novas mensagens do grupo voltam a ser guardadas no servidor';
  readonly grpNoStoreSnackNewOn = 'As novas mensagens do grupo não são guardadas no servidor';
  readonly grpNoStoreSnackOff = 'O texto das mensagens é guardado no servidor';
  readonly grpNoStoreSnackOn = 'O texto das mensagens não é guardado no servidor';
  readonly grpNoStoreWho = 'Pode ser mudado pelo proprietário ou por um administrador';
  readonly grpOfflineQueued = 'Sem ligação — o envio é feito assim que ela voltar';
  readonly grpPlace = (text1: string): string => `Grupo «${text1}»`;
  readonly grpPublic = 'Grupo público';
  readonly grpPublicOff = 'O grupo não aparece na pesquisa: só se entra pelo endereço';
  readonly grpPublicOn = 'O grupo aparece na pesquisa — pode entrar qualquer pessoa';
  readonly grpPublicSnackOff = 'O grupo é privado';
  readonly grpPublicSnackOn = 'O grupo é público';
  readonly grpQr = 'Código QR do grupo';
  readonly grpRemovedNotice = 'Foi removido do grupo';
  readonly grpRoleChangeFailed = 'Não foi possível mudar o papel';
  readonly grpSettingsTitle = 'Definições do grupo';
  readonly grpSlug = 'Endereço do grupo';
  readonly grpSlugHelper = 'É o endereço para entrar no grupo — partilhe-o para convidar pessoas';
  readonly grpTransfer = 'Ceder a propriedade';
  readonly grpTransferBody =
    'Você continuará administrador, mas essa pessoa passará a ser o proprietário. Só o novo proprietário poderá devolver a propriedade.';
  readonly grpTransferFailed = 'Não foi possível ceder';
  readonly grpTransferTitle = (text1: string): string => `Ceder a propriedade a ${text1}?`;
  readonly grpTransferred = 'Propriedade cedida';
  readonly grpTypeCaption = 'Tipo de grupo';
  readonly grpTypingMany = (text1: string): string => `${text1} estão a escrever…`;
  readonly grpTypingOne = (text1: string): string => `${text1} está a escrever…`;
  readonly grpUnmuted = 'Os avisos do grupo estão ligados';
  readonly grpVideoCall = 'Videochamada de grupo';
  readonly grpYouAreBlocked = 'Está bloqueado neste grupo';

  // `gs`: groups list
  readonly gsMembers = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} participante` : `${int(int1)} participantes`;
  };
  readonly gsNoGroups = 'Ainda não há grupos';
  readonly gsOtherGroups = 'Outros grupos';

  // `ia`: errors of the AI image requests
  readonly iaCreateStartFailed = 'Não foi possível iniciar a criação';
  readonly iaEditStartFailed = 'Não foi possível iniciar o tratamento';
  readonly iaImageRejected = 'A imagem não foi aceite';
  readonly iaSampleRejected = 'A imagem de referência não foi aceite';

  // `ic`: AI image creation screen
  readonly icAspect = 'Proporção';
  readonly icAspectAuto = 'o que sair';
  readonly icCreateForPrice = (text1: string): string => `Criar por ${text1} ₽`;
  readonly icDrawing =
    'Estou a desenhar. Costuma levar menos de um minuto.\nPode fechar o ecrã — a imagem aparecerá na galeria';
  readonly icFromGallery = 'Escolher da galeria';
  readonly icFromMyFolder = 'De «Meu catálogo»';
  readonly icHowManyVariants = 'Quantas variantes';
  readonly icHowToDraw = 'Com que ferramenta e de que forma desenhar';
  readonly icNoChargeOnFailure = 'Uma tentativa falhada não é cobrada';
  readonly icNoMoney = 'Não há dinheiro suficiente no saldo — carregue-o no serviço «Saldo»';
  readonly icPick = 'Escolher';
  readonly icPostedToFeed = 'A publicação foi adicionada ao seu mural';
  readonly icPublishToFeed = 'Publicar no meu mural';
  readonly icPublishing = 'A publicar…';
  readonly icQualityHigh = 'alta';
  readonly icQualityNormal = 'normal';
  readonly icQualitySimple = 'simples';
  readonly icResolution = 'Resolução';
  readonly icSamples = 'Imagens de referência';
  readonly icSamplesHint = 'Imagens de partida: um rosto, um objeto, um estilo';
  readonly icSending = 'A enviar…';
  readonly icSpeedQuick = 'rápida';
  readonly icTakePhoto = 'Tirar uma fotografia';
  readonly icTask = 'Tarefa';
  readonly icTitle = 'Criar uma imagem';
  readonly icToImages = 'Para as imagens';
  readonly icTool = 'Com que desenhar';
  readonly icTryAgain = 'Tentar de novo';
  readonly icVariantsPerRun = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `Este modelo desenha ${int(int1)} variante de uma vez — paga uma vez e escolhe a melhor`
      : `Este modelo desenha ${int(int1)} variantes de uma vez — paga uma vez e escolhe a melhor`;
  };
  readonly icWhatToAttach = 'O que anexar';
  readonly icWhatToDraw = 'O que desenhar';
  readonly icWhatToDrawHint = 'Descreva por palavras: o quê, onde, em que estilo';
  readonly icWhatToGet = 'O que quer obter';
  readonly icWishesHint = 'Opcional: mais alguma coisa a ter em conta';

  // `ip`: actions on a feed post
  readonly ipBookmark = 'Marcar';
  readonly ipComments = 'Comentários';
  readonly ipLike = 'Gosto';
  readonly ipPhoto = 'Foto';
  readonly ipRepost = 'Republicar no meu mural';
  readonly ipShowAllComments = (int1: number): string => `Mostrar os ${int(int1)}`;
  readonly ipSortIntoFolders = 'Distribuir por pastas';
  readonly ipUnbookmark = 'Retirar o marcador';
  readonly ipUnlike = 'Retirar o gosto';

  // `is`: invitation and share-target sheet
  readonly isAsksWhom = 'Vai perguntar a quem reencaminhar';
  readonly isDirectHeader = 'Vai diretamente para esta pessoa';
  readonly isInvite = (text1: string): string => `Convidar ${text1}`;
  readonly isMessengerHint = 'Abre uma mensagem com o texto pronto';
  readonly isNoPhone = 'O contacto não tem número de telefone — o convite só pode ser reencaminhado';
  readonly isOpenAppFailed = 'Não foi possível abrir a aplicação';
  readonly isPickHeader = 'Terá de escolher o destinatário na aplicação';
  readonly isShareEllipsis = 'Partilhar…';
  readonly isShareHint = 'Com qualquer aplicação do aparelho';
  readonly isSmsHint = 'Abre uma conversa com este número';
  readonly isVk = 'VKontakte';

  // `ka`: karaoke screen
  readonly kaAlreadyReady = 'O karaoke desta faixa já existe';
  readonly kaCheckFailed = 'Não foi possível verificar a faixa';
  readonly kaDeleteTitle = 'Eliminar o karaoke?';
  readonly kaEmpty = 'Ainda não há karaoke.\nAbra uma faixa na secção «Música» e escolha «Karaoke».';
  readonly kaMake = 'Criar';
  readonly kaMakeBody = (text1: string): string =>
    `A faixa «${text1}» será separada em música sem voz e voz.`;
  readonly kaMakeBodyPaid = (text1: string, text2: string): string =>
    `A faixa «${text1}» será separada em música sem voz e voz. Serão debitados ${text2} ₽.`;
  readonly kaMakeTitle = 'Criar um instrumental?';
  readonly kaNotEnoughBalance = (text1: string): string => `O saldo não chega: a separação custa ${text1} ₽`;
  readonly kaReady = 'O instrumental está pronto';
  readonly kaSing = 'Cantar';
  readonly kaSplitFailed = 'Não foi possível separar a faixa';
  readonly kaSplitting = 'A separar a faixa em instrumental e voz — leva alguns minutos. Pode fechar o ecrã.';
  readonly kaSplittingShort = 'A separar…';
  readonly kaTitle = 'Karaoke';

  // `kp`: karaoke player
  readonly kpBacking = 'Instrumental';
  readonly kpNoLyrics = 'Esta canção não tem letra — pode cantar de cor.';
  readonly kpTracksFailed = 'Não foi possível obter as faixas';

  // `lang`: language picker
  readonly langSystem = 'Idioma do sistema';
  readonly langSystemHint = 'Como no aparelho; um idioma não suportado passa para inglês';

  // `lcl`: legal consent line
  readonly lclAndAlsoGive = ', e dá ainda o seu ';
  readonly lclConsent = 'consentimento para o tratamento de dados pessoais';
  readonly lclDefaultAction = 'Ao continuar';
  readonly lclIntro = (text1: string): string => `${text1}, confirma que tem 16 anos feitos e aceita `;
  readonly lclOnTermsOf = ' nos termos da ';
  readonly lclPrivacy = 'Política de privacidade';
  readonly lclRules = 'as Regras da comunidade';
  readonly lclTerms = 'o Acordo de utilização';

  // `legal`: legal documents screens
  readonly legalAgeRating = 'Classificação etária';
  readonly legalAgeRatingHint =
    'O aplicativo não se destina a menores de 16 anos: tem mensagens privadas e seções com conteúdo de outras pessoas';
  readonly legalAppAndVersion = 'Aplicativo e versão';
  readonly legalDeleteAccountNote =
    'Você pode excluir a conta em «Configurações»: o cartão do perfil no alto → «Eliminar a conta». O acesso será fechado em todos os dispositivos e o número de telefone ficará livre.';
  readonly legalDocOpenFailed = (text1: string): string => `Não foi possível abrir o documento: ${text1}`;
  readonly legalDocsCaption = 'Documentos';
  readonly legalEdition = (text1: string, text2: string, text3: string): string =>
    `Versão ${text1} de ${withStop(text2)} Os documentos abrem sem Internet; no site eles ficam em ${text3}/legal.`;
  readonly legalHolderCaption = 'Titular dos direitos';
  readonly legalHolderIds = 'CNPJ, KPP, OGRN';
  readonly legalHolderName = 'Denominação';
  readonly legalLegalese = (text1: string, text2: string, text3: string): string =>
    `© ${text1}\nCNPJ ${text2}, OGRN ${text3}`;
  readonly legalLicences = 'Licenças de código aberto';
  readonly legalLicencesHint = 'As bibliotecas com que o aplicativo foi construído';
  readonly legalMailSubject = (text1: string): string => `Contato pelo aplicativo ${text1}`;
  readonly legalOpenOnSite = 'Abrir no site';
  readonly legalReport = 'Denunciar uma violação';
  readonly legalReportHint =
    'Uma denúncia sobre uma mensagem ou publicação concreta é feita tocando nela e segurando — assim o moderador vê do que se trata. Por e-mail — para todo o resto';
  readonly legalReportSubject = (text1: string): string => `Denúncia de conteúdo no aplicativo ${text1}`;
  readonly legalReportsCaption = 'Violações e a sua conta';
  readonly legalWriteHolder = 'Escrever ao titular dos direitos';
  readonly legalWriteHolderHint = 'Dúvidas sobre dados pessoais, reclamações, pedidos';

  // `lg`: lock gate
  readonly lgCodeHint = 'Código de bloqueio';
  readonly lgLocked = 'A aplicação está bloqueada';
  readonly lgSignInByFace = 'Entrar pelo rosto';
  readonly lgWrongPin = (int1: number, int2: number): string => `PIN errado (${int(int1)} de ${int(int2)})`;
  readonly lgWrongPinLeft = (int1: number): string =>
    `PIN errado. Tentativas restantes: ${int(int1)}; depois terá de entrar de novo`;

  // `lib`: site library screen
  readonly libAddFiles = 'Adicionar ficheiros';
  readonly libAddTag = 'Adicionar etiqueta';
  readonly libDeleteWarning = (text1: string): string =>
    `${text1} ficheiro(s). Vão desaparecer de todas as páginas do site e das fichas de imóveis. Não é possível anular.`;
  readonly libEmpty = 'O acervo ainda não tem ficheiros';
  readonly libFolderDeleteHint = 'Os ficheiros ficam — passam a «sem pasta»';
  readonly libKindDoc = 'Documentos';
  readonly libKindPhoto = 'Fotografias';
  readonly libKindPhoto360 = 'Fotografias 360';
  readonly libKindPoster = 'Capas';
  readonly libKindVideo = 'Vídeos';
  readonly libKindVideo360 = 'Vídeos 360';
  readonly libMark360 = 'Marcar como 360';
  readonly libSearchHint = 'Imóvel, nome ou endereço do ficheiro';
  readonly libSiteRefused =
    'A aplicação não abre este site: não está entre as suas bibliotecas ou o seu endereço não é seguro';
  readonly libTags = 'Etiquetas';
  readonly libUnlinked = 'não associado';
  readonly libUnmark360 = 'Retirar a marca 360';
  readonly libWizardInCatalog = 'Os guiões estão em «Meu catálogo» — aqui só a edição de fotografias';

  // `lk`: lock service (biometrics)
  readonly lkBiometricsTitle = 'Biometria do sistema';
  readonly lkFingerOrFace = 'impressão digital ou rosto';
  readonly lkUnlockReason = 'Desbloqueio do Pellmar';

  // `ls`: login screen
  readonly lsByPassword = 'Palavra-passe';
  readonly lsByQr = 'Código QR';
  readonly lsContinue = 'Continuar';
  readonly lsEnterLoginAndPassword = 'Introduza o nome de utilizador e a palavra-passe';
  readonly lsFillMyNumber = 'Preencher o meu número';
  readonly lsLoginOrEmail = 'Nome de utilizador ou e-mail';
  readonly lsNoNumberFromPhone = 'O telefone não indicou o número — introduza-o à mão';
  readonly lsPhoneNumber = 'Número de telefone';
  readonly lsRegisterWithoutPhone = 'Registar-se sem número de telefone';
  readonly lsSignIn = 'Entrar';

  // `mab`: message action bar
  readonly mabAllActions = 'Todas as ações';
  readonly mabAllReactions = 'Todas as reações';
  readonly mabLabel = 'Ações da mensagem';
  readonly mabReactions = 'Reações';

  // `mb`: message bubbles
  readonly mbCall = '📞 Chamada';
  readonly mbCallCancelled = '📞 Chamada cancelada';
  readonly mbCallDeclined = '📞 Chamada recusada';
  readonly mbCallMissed = '📞 Chamada não atendida';
  readonly mbCallNoAnswer = '📞 Chamada sem resposta';
  readonly mbDeleted = 'A mensagem foi eliminada';
  readonly mbEdited = 'editado';
  readonly mbEncrypted = 'Mensagem cifrada — abra-a na versão web';
  readonly mbFileCached = 'ficheiro na cache';
  readonly mbFileDirect = 'ficheiro por ligação direta';
  readonly mbFileLoading = 'A carregar…';
  readonly mbIncomingCall = (text1: string): string => `📞 Chamada recebida · ${text1}`;
  readonly mbLoadingPercent = (int1: number): string => `A carregar ${int(int1)}%`;
  readonly mbLoadingShort = 'a carregar…';
  readonly mbNotDownloaded = 'Não transferido · toque para transferir';
  readonly mbNotSent = 'Não enviado — toque para tentar de novo';
  readonly mbOutgoingCall = (text1: string): string => `📞 Chamada efetuada · ${text1}`;
  readonly mbProcessing = 'a processar…';
  readonly mbQuoteYou = 'Você';
  readonly mbReply = 'Responder';
  readonly mbSending = 'A enviar…';
  readonly mbSendingPercent = (int1: number): string => `A enviar ${int(int1)}%`;
  readonly mbSendingShort = 'a enviar…';
  readonly mbTextNotRestored =
    'O texto não foi recuperado — os aparelhos dos participantes não estão em linha';
  readonly mbTextOnDevicesOnly = 'O texto fica apenas nos aparelhos dos participantes';
  readonly mbTranscoding = 'a converter…';
  readonly mbTranscodingCap = 'A converter…';

  // `mc`: song creation wizard; attachment download errors
  readonly mcAboutWhat = 'De que fala a canção?';
  readonly mcCreateForPrice = (text1: string): string => `Criar a canção (${text1} ₽)`;
  readonly mcDone = 'Pronto! A faixa está em «Todas as faixas».';
  readonly mcDownloadCancelled = 'A transferência foi cancelada';
  readonly mcDownloadFailed = 'Não foi possível transferir o anexo';
  readonly mcEditAndRetry = 'Corrigir e tentar de novo';
  readonly mcFailed = 'A geração falhou';
  readonly mcFileLost = 'O ficheiro perdeu-se — já ninguém tem uma cópia';
  readonly mcFileNotOnServer = 'O ficheiro não está no servidor';
  readonly mcFileOffline = 'O ficheiro não está disponível agora — o aparelho não está em linha';
  readonly mcFileUnavailable = (int1: number): string => `Ficheiro indisponível (${int(int1)})`;
  readonly mcLanguage = 'Língua';
  readonly mcLyrics = 'Letra';
  readonly mcLyricsHint = 'Estrofes e refrão — pode editá-los à mão';
  readonly mcNext = 'Seguinte';
  readonly mcNoAccessToFile = 'Sem acesso ao ficheiro';
  readonly mcNoConnection = 'Sem ligação ao servidor';
  readonly mcOwnValue = 'Ou o seu';
  readonly mcPriceAndBalance = (text1: string, text2: string): string =>
    `A canção custa ${text1} ₽, tem ${text2} ₽ de saldo`;
  readonly mcQuality = 'Qualidade';
  readonly mcRegenPrice = (text1: string): string => `Gerar a letra outra vez custa ${text1} ₽`;
  readonly mcRewriteBody = (text1: string): string =>
    `Serão debitados ${text1} ₽ do saldo. A letra atual será substituída.`;
  readonly mcRewriteTitle = 'Escrever a letra de novo?';
  readonly mcServerError = (int1: number): string => `Erro no servidor (${int(int1)})`;
  readonly mcServerRefused = (int1: number): string => `O servidor não entregou o ficheiro (${int(int1)})`;
  readonly mcServerTimeout = 'O servidor não respondeu a tempo';
  readonly mcSessionExpired = 'A sessão expirou';
  readonly mcSessionExpiredSignIn = 'A sessão expirou — entre de novo';
  readonly mcSongTitle = 'Título da canção';
  readonly mcStartOver = 'Recomeçar';
  readonly mcStartOverBody = 'Os passos preenchidos e a letra escrita vão perder-se.';
  readonly mcStartOverTitle = 'Recomeçar?';
  readonly mcStepOf = (int1: number, int2: number): string => `Passo ${int(int1)} de ${int(int2)}`;
  readonly mcStyle = 'Estilo';
  readonly mcTheme = 'Tema';
  readonly mcToTracks = 'Para as faixas';
  readonly mcTopUpOnSite = 'O saldo carrega-se no sítio — na secção «Pagamento».';
  readonly mcVoice = 'Voz';
  readonly mcWhatToMention = 'O que deve a canção mencionar?';
  readonly mcWhatToMentionHint =
    'Nomes, acontecimentos, piadas — tudo o que tem de entrar na letra. Pode ficar vazio.';
  readonly mcWhichLanguage = 'Em que língua?';
  readonly mcWhichStyle = 'Em que estilo?';
  readonly mcWishes = 'Desejos';
  readonly mcWizardLoadFailed = 'Não foi possível carregar o assistente';
  readonly mcWrite = 'Escrever';
  readonly mcWriteAgain = 'Escrever de novo';
  readonly mcWriteForMe = 'Escrever por mim';
  readonly mcWritingLyrics = 'Estou a escrever a letra — leva até um minuto';
  readonly mcWritingMusic =
    'Estou a escrever a música — leva alguns minutos.\nPode fechar o ecrã: o trabalho decorre no servidor e a faixa pronta aparecerá em «Todas as faixas».';

  // `mct`: own channel tile
  readonly mctClosed = 'Só você — o canal está fechado';
  readonly mctYourPosts = 'As suas publicações: fotografias e notícias';

  // `md`: markup toolbar
  readonly mdBold = 'Negrito';
  readonly mdCode = 'Código';
  readonly mdCodeBlock = 'Bloco de código';
  readonly mdHeading = 'Título';
  readonly mdItalic = 'Itálico';
  readonly mdList = 'Lista';
  readonly mdQuote = 'Citação';
  readonly mdStrike = 'Riscado';

  // `mf`: personal file catalogue
  readonly mfAllFiles = 'Todos os arquivos';
  readonly mfDeleteAsk = (text1: string): string => `Excluir «${text1}»?`;
  readonly mfDeleteManyAsk = (text1: string): string => `Excluir os arquivos selecionados (${text1})?`;
  readonly mfDeleteWarn = 'O arquivo desaparecerá de todos os projetos em que você entra com o Pellmar';
  readonly mfDeleteWarnGenerated =
    'O arquivo vai sumir de todos os projetos, e a própria geração também — prompt, modelo e histórico da criação';
  readonly mfDeleted = 'Arquivo excluído';
  readonly mfDeselect = 'Limpar a seleção';
  readonly mfEditGroup = 'Edição de fotos';
  readonly mfEmpty = 'Ainda não há arquivos';
  readonly mfEmptyFolder = 'Esta pasta está vazia';
  readonly mfEmptyHint =
    'Tudo o que você colocar aqui também estará disponível nos outros projetos em que você entra com o Pellmar';
  readonly mfFileName = 'Nome do arquivo';
  readonly mfFolderDeleteAsk = (text1: string): string => `Excluir a pasta «${text1}»?`;
  readonly mfFolderDeleteWarn = 'Os arquivos ficam — voltam para a lista comum';
  readonly mfFolderDeleted = 'Pasta excluída';
  readonly mfFolderName = 'Nome da pasta';
  readonly mfFrom = (text1: string): string => `Enviado de ${text1}`;
  readonly mfMoveOut = 'Tirar da pasta';
  readonly mfMoveTo = 'Mover para a pasta';
  readonly mfMoved = (text1: string): string => `Movido para «${text1}»`;
  readonly mfMovedOut = 'Arquivo tirado da pasta';
  readonly mfNewFolder = 'Nova pasta';
  readonly mfNoFolders = 'Ainda não há pastas';
  readonly mfNoSpaceLeft = 'Não há mais espaço. Exclua alguns arquivos para adicionar novos';
  readonly mfOpenFailed = 'Não foi possível abrir o arquivo';
  readonly mfOpening = 'Abrindo…';
  readonly mfPickFiles = 'Escolher arquivos';
  readonly mfProcessDone = (text1: string): string => `Pronto, novos arquivos: ${text1}`;
  readonly mfProcessNothing = 'Nenhum arquivo pôde ser processado';
  readonly mfProcessOnlyPhotos = 'Só as fotos vão para a IA — o resto ficou sem seleção';
  readonly mfProcessWithAi = 'Processar com IA';
  readonly mfProcessing = (text1: string, text2: string): string => `Processando ${text1} de ${text2}`;
  readonly mfQuota = (text1: string, text2: string): string => `${text1} de ${text2} ocupados`;
  readonly mfSaveToDevice = 'Salvar no dispositivo';
  readonly mfSavedToFolder = 'Salvo em «Meu catálogo»';
  readonly mfSelect = 'Selecionar';
  readonly mfSelectedCount = (text1: string): string => `Selecionados: ${text1}`;
  readonly mfServerEmpty = 'Resposta vazia do servidor';
  readonly mfSizeLimit = (text1: string): string => `Até ${text1} MB por arquivo`;
  readonly mfSourceUnknown = 'Sem origem';
  readonly mfUpload = 'Enviar';
  readonly mfUploaded = 'Arquivo enviado';
  readonly mfUploading = (text1: string): string => `Enviando ${text1}`;

  // `mg`: media gallery
  readonly mgOpenVideo = 'Abrir o vídeo';
  readonly mgVideoOpenFailed = (text1: string): string => `Não foi possível abrir o vídeo: ${text1}`;

  // `ml`: media limits by kind
  readonly mlFiles = 'Ficheiros e mensagens de voz';
  readonly mlImages = 'Imagens';

  // `mp`: mini player
  readonly mpBackTo = (text1: string): string => `Voltar: ${text1}`;
  readonly mpNext = 'Seguinte';
  readonly mpPlay = 'Reproduzir';
  readonly mpPrevious = 'Anterior';
  readonly mpQueue = 'Fila';
  readonly mpStop = 'Parar';

  // `mpr`: camera and microphone permissions
  readonly mprCamera = 'à câmara';
  readonly mprMic = 'ao microfone';
  readonly mprMicAndCamera = 'ao microfone e à câmara';
  readonly mprNoAccessAndroid = (text1: string): string =>
    `Sem acesso ${text1}. Dê a permissão em «Definições → Aplicações → Pellmar → Permissões».`;
  readonly mprNoAccessOpened = (text1: string): string =>
    `Sem acesso ${text1}. Abrimos as definições — ligue lá o Pellmar e tente de novo.`;

  // `ms`: music sheets and music state
  readonly msHeardBy = (text1: string): string => `Ouvem: ${text1}`;
  readonly msLyricsLoadFailed = 'Não foi possível carregar a letra';
  readonly msMusicOf = (text1: string): string => `Música: ${text1}`;
  readonly msMyTracks = 'As minhas faixas';
  readonly msNoLyrics = 'Esta canção não tem letra';
  readonly msPlaylist = 'Lista de reprodução';
  readonly msStream = 'Emissão';
  readonly msToAll = 'Todos';
  readonly msToFriends = 'Amigos';
  readonly msToFriends2 = 'Amigos de amigos';
  readonly msToNobody = 'Ninguém';
  readonly msTrackSettings = 'Definições da faixa';
  readonly msUserMusic = 'Música desta pessoa';
  readonly msUserMusicEmpty = 'Esta pessoa não tem música disponível para si';
  readonly msWhoCanDownload = 'Quem pode transferir';
  readonly msWhoCanListen = 'Quem pode ouvir';

  // `msg`: message previews and message actions
  readonly msgCircle = (text1: string): string => `⭕ Videomensagem (${text1})`;
  readonly msgCopyText = 'Copiar o texto';
  readonly msgDeleteForAll = 'Excluir para todos';
  readonly msgDeleteForAllHint = 'A mensagem vai sumir também para a outra pessoa';
  readonly msgDeleteForAllHintSecret = 'A mensagem e o texto vão sumir para os dois — de vez';
  readonly msgDeleteForMe = 'Excluir para mim';
  readonly msgDeleteForMeHint = 'A outra pessoa continua com a mensagem';
  readonly msgDocument = '📎 Documento';
  readonly msgDocumentsMore = (text1: string, int2: number): string => `📎 ${text1} e mais ${int(int2)}`;
  readonly msgEdit = 'Editar';
  readonly msgEncrypted = '🔒 Mensagem cifrada';
  readonly msgForward = 'Encaminhar';
  readonly msgForwardHint = 'Para outra conversa';
  readonly msgPhoto = '📷 Fotografia';
  readonly msgPhotoWithText = (text1: string): string => `📷 ${text1}`;
  readonly msgPin = 'Fixar';
  readonly msgPinHint = 'Vai aparecer no alto da conversa para os dois';
  readonly msgReply = 'Responder';
  readonly msgReport = 'Denunciar';
  readonly msgReportHint = 'Um moderador vai analisar esta mensagem';
  readonly msgSaveAs = 'Salvar como…';
  readonly msgSaveAsHint = 'Escolha uma pasta no dispositivo';
  readonly msgSaveHint = 'Direto em «Downloads»';
  readonly msgSaveToMyFolder = 'Para «Meu catálogo»';
  readonly msgSaveToMyFolderHint = 'O arquivo ficará visível em todos os projetos';
  readonly msgSendAgain = 'Enviar de novo';
  readonly msgShareHint = 'Enviar para outro aplicativo';
  readonly msgSticker = '🙂 Autocolante';
  readonly msgUnpin = 'Desafixar';
  readonly msgVoice = (text1: string): string => `🎤 Mensagem de voz (${text1})`;

  // `mtt`: music track actions
  readonly mttForwardFile = 'Reencaminhar o ficheiro';
  readonly mttKaraoke = 'Karaoke (instrumental)';
  readonly mttRingtone = 'Toque';

  // `mua`: errors of the music REST client
  readonly muaGenStartFailed = 'Não foi possível iniciar a geração';
  readonly muaLyricsFailed = 'Não foi possível escrever a letra';
  readonly muaRingtoneFailed = 'Não foi possível criar o toque';
  readonly muaStartFailed = 'Não foi possível iniciar';

  // `music`: music screen
  readonly musicAllTracks = 'Todas as faixas';
  readonly musicDownloading = 'A transferir…';
  readonly musicFeed = 'Fluxo de faixas';
  readonly musicHideEmptyDomains = 'Ocultar os domínios vazios';
  readonly musicKaraoke = 'Karaoke (instrumentais)';
  readonly musicLikes = 'Faixas de que gosto';
  readonly musicLoadFailed = 'Não foi possível carregar';
  readonly musicMoreTools = 'Mais ferramentas';
  readonly musicMyCharacters = 'As minhas personagens';
  readonly musicMyVoices = 'As minhas vozes';
  readonly musicNoDownloadsFolder = 'Este sistema não tem uma pasta comum «Transferências»';
  readonly musicNoTracks = 'Sem faixas';
  readonly musicOnSiteOnly = (text1: string): string => `${text1} — por agora no sítio`;
  readonly musicPlaylist = 'A minha lista de reprodução';
  readonly musicRightsTransfer = 'Cessão de direitos';
  readonly musicRingtones = 'Toques';
  readonly musicSentToCount = (int1: number): string => `Enviado: ${int(int1)}`;
  readonly musicShowAllDomains = 'Mostrar todos os domínios';
  readonly musicTitle = 'Música com IA';
  readonly musicTrack = 'Faixa';
  readonly musicTrackFailed = 'Não foi possível obter a faixa';
  readonly musicTrackNo = (int1: number): string => `Faixa ${int(int1)}`;
  readonly musicTrash = 'Lixo';

  // `na`: background audio notification
  readonly naChannelDescription = 'O que toca agora: pausa, avanço, botões dos auscultadores';
  readonly naChannelName = 'Música';

  // `no`: no-store chat mode
  readonly noStoreBoth = 'Vale para as duas pessoas da conversa';
  readonly noStoreExplain =
    'O texto dessas mensagens existe apenas nos seus aparelhos ligados e nos da outra pessoa. No servidor não está: ele só entrega a mensagem e esquece de imediato.\n\nEsses aparelhos recuperam o histórico diretamente uns dos outros — tal como as fotografias e os ficheiros.\n\nQualquer um dos participantes pode apagar uma mensagem, e ela desaparece por completo: em si e na outra parte, com o texto.';
  readonly noStoreModeOff = 'O modo está desligado';
  readonly noStoreModeOn = 'O modo está ligado';
  readonly noStoreNote =
    'As mensagens já enviadas ficam no servidor como estão — o modo vale para as novas. Não toca em fotografias, ficheiros e mensagens de voz: têm o seu próprio armazenamento.';
  readonly noStoreOff = 'Não guardar as mensagens no servidor';
  readonly noStoreOn = 'As mensagens não são guardadas no servidor';
  readonly noStoreSnackOff = 'As novas mensagens voltam a ser guardadas no servidor';
  readonly noStoreSnackOn = 'As novas mensagens não serão guardadas no servidor';
  readonly noStoreUnavailable = 'Indisponível: o armazenamento de cópias não arrancou neste aparelho';

  // `notif`: notification settings
  readonly notifAll = 'Ligar todos os avisos';
  readonly notifAllOff = 'A aplicação fica em silêncio sobre tudo exceto as chamadas recebidas';
  readonly notifAllOffNote = (text1: string): string =>
    `${text1}\n\nNeste momento estão desligados todos os avisos de uma vez — este interruptor funcionará quando os ligar na secção «Notificações e som».`;
  readonly notifBackground = 'Funcionamento em segundo plano';
  readonly notifBackgroundOff =
    'Uma aplicação minimizada adormece, e as mensagens e chamadas acordam-na com um aviso. Nada fica pendurado na barra';
  readonly notifBackgroundOn =
    'A aplicação mantém-se ligada em permanência. Na barra fica então a linha «Pellmar» — o Android exige-a; pode escondê-la com a opção abaixo';
  readonly notifChannelHint = 'Sons, vibração, importância';
  readonly notifChecking = 'A verificar…';
  readonly notifContent = 'Mostrar o conteúdo\nnos avisos do sistema';
  readonly notifContentOff = 'O aviso dirá «Nova mensagem» sem nome nem texto';
  readonly notifFullScreen = 'Chamadas em ecrã inteiro';
  readonly notifFullScreenAllowed =
    'Permitido: uma chamada recebida abre como janela mesmo com o telefone bloqueado';
  readonly notifFullScreenDenied =
    'Recusado: uma chamada recebida aparece como faixa no topo e não se pode atender com o telefone bloqueado';
  readonly notifGroupsHint =
    'Um aviso sobre uma mensagem num grupo — com o nome do autor. Tal como nas conversas privadas, um grupo aberto no ecrã não envia avisos.';
  readonly notifNetworkCaption = 'Definições para redes restritas';
  readonly notifOpenSettingsFailed =
    'Não foi possível abrir as definições de avisos — abra-as à mão: definições do telefone → aplicações → Pellmar → notificações';
  readonly notifOther = 'Outros avisos';
  readonly notifOtherHint =
    'SMS dos seus telefones e avisos de serviço. As mensagens de bancos e de entregas chegam em fluxo, e querer silenciá-las sem deixar de receber as conversas é perfeitamente normal.';
  readonly notifOverlayAllowed =
    'Permitido: uma chamada recebida abre em tela cheia mesmo com o telefone em uso';
  readonly notifOverlayDenied =
    'Negado: com o telefone em uso, uma chamada recebida aparece como faixa no alto em vez da tela de chamada';
  readonly notifPowerSaving = 'Poupança de bateria';
  readonly notifPowerSavingOff = 'As restrições foram levantadas — a aplicação não é adormecida';
  readonly notifPowerSavingOn = 'Pode bloquear os avisos';
  readonly notifPrivateChats = 'Conversas privadas';
  readonly notifPrivateChatsHint =
    'Um aviso sobre uma nova mensagem de uma pessoa. Não chega enquanto essa conversa está aberta no ecrã: o que já vê não é repetido por um aviso.';
  readonly notifRingCaption = 'Som da chamada';
  readonly notifRingNote =
    'O toque e a vibração acima são os que a própria aplicação toca. O som do aviso de chamada do sistema pertence às definições do aparelho e muda-se lá.';
  readonly notifRingtone = 'Toque';
  readonly notifRingtoneCurrent = 'O que a aplicação toca agora';
  readonly notifRingtoneOfIncoming = 'Toque das chamadas recebidas';
  readonly notifRingtoneSilent =
    'A aplicação fica em silêncio: ficam o aviso, o ecrã de chamada e a vibração (se ligada)';
  readonly notifSamsungNote =
    'Nos Samsung isto pode não bastar: abra Definições → Bateria → Limites de utilização em segundo plano e retire o Pellmar das listas «Aplicações em espera» e «Aplicações em espera profunda».';
  readonly notifServiceDown = 'O serviço de avisos não está a funcionar — entre de novo';
  readonly notifShadeLine = 'Linha na barra de avisos';
  readonly notifShadeLineHint =
    'Esconder «Pellmar» da barra. Isso não desliga o funcionamento em segundo plano — nas definições que se abrirem, desligue a apresentação dos avisos';
  readonly notifShow = 'Mostrar avisos';
  readonly notifSystemDenied = 'O sistema bloqueou os avisos';
  readonly notifSystemDeniedHint = 'A permissão dá-se nas definições do aparelho';
  readonly notifTest = 'Testar os avisos';
  readonly notifTestHint = 'Mostrar um aviso de teste e ver o que o sistema responde';
  readonly notifTestOk = 'O aviso foi mostrado — os avisos funcionam';
  readonly notifVibration = 'Vibração';
  readonly notifVibrationHint = 'O telefone vibra enquanto toca uma chamada recebida';

  // `ns`: message notifications
  readonly nsChannelDescription = 'Novas mensagens em conversas e grupos';
  readonly nsChannelDisabled = 'O canal de avisos está desligado nas definições do aparelho';
  readonly nsChannelName = 'Mensagens';
  readonly nsGroupAuthor = (text1: string): string => `Grupo · ${text1}`;
  readonly nsNewMessage = 'Nova mensagem';
  readonly nsNotStarted = 'Os avisos não arrancaram — reinicie a aplicação';
  readonly nsShowFailed = 'Não foi possível mostrar o aviso';
  readonly nsSystemDenied = 'O sistema bloqueou os avisos. Permita-os nas definições do aparelho';
  readonly nsTestBody = 'Teste de avisos — está tudo a funcionar';

  // `nst`: notification tones
  readonly nstPellmarTone = 'Toque próprio do Pellmar';
  readonly nstSilent = 'Silêncio';

  // `ob`: outbox failures
  readonly obNoMoreTries = 'Não foi possível enviar a mensagem — acabaram as tentativas';
  readonly obNotSentInDay = 'A mensagem não saiu no espaço de um dia';

  // `pcc`: post card in a chat
  readonly pccCommentsCount = (count: number): string => {
    const form = pluralForm(this.localeName, count, ONE | MANY);
    return form === 'one'
      ? `${int(count)} comentário`
      : form === 'many'
        ? `${int(count)} comentários`
        : `${int(count)} comentários`;
  };

  // `pf`: photo filters
  readonly pfAnotherPhoto = 'Outra fotografia';
  readonly pfBw = 'P/B';
  readonly pfClear = 'Nítido';
  readonly pfCold = 'Frio';
  readonly pfFaded = 'Desbotado';
  readonly pfFilm = 'Película';
  readonly pfNight = 'Noite';
  readonly pfOriginal = 'Original';
  readonly pfPortrait = 'Retrato';
  readonly pfSaveFailed = (text1: string): string => `Não foi possível guardar: ${text1}`;
  readonly pfSepia = 'Sépia';
  readonly pfTitle = 'Filtros';
  readonly pfVivid = 'Vivo';
  readonly pfWarm = 'Quente';

  // `phone`: phone sign-in
  readonly phoneCallComingAuto =
    'Uma chamada vai chegar já. Não precisa de atender — o aplicativo confirma o número sozinho. Se não confirmar, digite os quatro últimos dígitos do número que está ligando.';
  readonly phoneCallComingManual =
    'Uma chamada vai chegar já. Não precisa de atender: digite os quatro últimos dígitos do número de onde ela veio. Se atender, um robô vai ditar os mesmos dígitos.';
  readonly phoneCallExplain =
    'Vamos ligar para este número. Não precisa de atender — o código são os quatro últimos dígitos do número de onde vem a chamada.';
  readonly phoneChangeNumber = 'Mudar o número';
  readonly phoneCodeByMessage =
    'O código foi enviado como mensagem do Quendle — abra a conversa em um dispositivo onde você já entrou.';
  readonly phoneCodeExpired = 'O código expirou';
  readonly phoneCodeValidFor = (int1: number): string => `O código vale ainda ${int(int1)} s`;
  readonly phoneConfirm = 'Confirmar';
  readonly phoneConfirmHeading = 'Confirme o seu número de telefone';
  readonly phoneConfirmTitle = 'Confirmação do número';
  readonly phoneCreateAccount = 'Criar a conta';
  readonly phoneEnterFourDigits = 'Digite quatro dígitos';
  readonly phoneEnterNumber = 'Digite o seu número de telefone';
  readonly phoneGetCode = 'Receber o código';
  readonly phoneLabel = 'Telefone';
  readonly phoneLoginHint = 'Letras latinas, dígitos e sublinhado';
  readonly phoneLoginOrCreate = 'Se você já tem uma conta, vai entrar nela. Se não, criamos uma nova.';
  readonly phoneLoginTitle = 'Entrar ou cadastrar-se';
  readonly phoneNumberConfirmed = 'O número está confirmado';
  readonly phoneOptional = 'opcional';
  readonly phonePasswordNote =
    'Definir uma senha é opcional: você pode entrar pelo número de telefone. Se quiser uma, defina-a depois nas configurações.';
  readonly phonePickLoginNote =
    'Só falta escolher um nome de usuário — é por ele que vão encontrar você no aplicativo.';
  readonly phoneYourName = 'Como você se chama';

  // `photos`: AI photos screen and image tool picker
  readonly photosAllImages = 'Todas as imagens';
  readonly photosChargedOnSend = 'O dinheiro é debitado quando a tarefa é enviada';
  readonly photosCreateOrEdit = 'Criar ou editar';
  readonly photosDeleteBody = 'Não é possível recuperá-la.';
  readonly photosEditOwn = 'Editar uma fotografia sua';
  readonly photosEditOwnHint = 'Remover o fundo, mudar o estilo';
  readonly photosFilters = 'Filtros e retoque';
  readonly photosFiltersHintFree = 'No próprio aparelho, grátis';
  readonly photosLoading = 'A carregar…';
  readonly photosNofM = (int1: number, int2: number): string => `${int(int1)} de ${int(int2)}`;
  readonly photosPickTool = 'Escolha uma ferramenta';
  readonly photosProcess = 'Tratar';
  readonly photosProcessForPrice = (text1: string): string => `Tratar por ${text1} ₽`;
  readonly photosProcessing = 'A tratar. Costuma levar um ou dois minutos';
  readonly photosSentTo = (text1: string): string => `Enviado a ${text1}`;
  readonly photosSentToMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `Enviado a ${int(int1)} contacto` : `Enviado a ${int(int1)} contactos`;
  };
  readonly photosSpeedDraft = 'rascunho';
  readonly photosSpeedFast = 'rápida';
  readonly photosSpeedTurbo = 'a mais rápida';
  readonly photosTitle = 'Fotografias';
  readonly photosToGallery = 'Para a galeria';
  readonly photosToolsUnavailable = 'As ferramentas de edição estão indisponíveis agora';
  readonly photosWhatToDo = 'O que fazer';
  readonly photosWhatToDoHint = 'Descreva o resultado que quer';
  readonly photosWizardsCount = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} guião` : `${int(int1)} guiões`;
  };
  readonly photosWizardsFailed = 'Os guiões não carregaram';
  readonly photosWizardsReady = 'Guiões prontos';

  // `pm`: phone number menu
  readonly pmAddToContacts = 'Adicionar aos contactos';
  readonly pmCallByPhone = 'Telefonar';
  readonly pmCallByPhoneHint = 'Abre-se o marcador';
  readonly pmNumberNotFound = 'Este número não foi encontrado no Pellmar';
  readonly pmWriteInPellmar = 'Escrever pelo Pellmar';
  readonly pmWriteInPellmarHint = 'Encontramos a pessoa se este número estiver registado';
  readonly pmWriteSms = 'Enviar uma SMS';

  // `pr`: errors of the profile requests
  readonly prAccountDeleteFailed = 'Não foi possível eliminar a conta';
  readonly prDataFailed = 'Não foi possível guardar os dados';
  readonly prEmailFailed = 'Não foi possível alterar o e-mail';
  readonly prLoginFailed = 'Não foi possível alterar o nome de utilizador';
  readonly prNameFailed = 'Não foi possível alterar o nome';
  readonly prPasswordFailed = 'Não foi possível alterar a palavra-passe';
  readonly prPhotoDeleteFailed = 'Não foi possível eliminar a fotografia';
  readonly prPhotoHistoryFailed = 'Não foi possível carregar o histórico de fotografias';
  readonly prPhotoPickFailed = 'Não foi possível escolher a fotografia';
  readonly prPhotoRemoveFailed = 'Não foi possível retirar a fotografia';
  readonly prPhotoUploadFailed = 'Não foi possível carregar a fotografia';

  // `priv`: privacy and lock settings
  readonly privActivityHidden = 'Atividade oculta';
  readonly privActivityVisible = 'Atividade visível para os outros';
  readonly privBiometricsHint = (text1: string): string =>
    `Desbloqueio por ${text1}; o PIN continua como alternativa`;
  readonly privDiscoverable = 'Os contatos podem me encontrar';
  readonly privDiscoverableHint =
    'Conhecidos que tenham seu telefone ou e-mail salvos verão você na lista «No Pellmar». Desativado — ninguém encontra você. Não afeta as conversas já iniciadas.';
  readonly privFaceEnrolled = (int1: number): string => `Configurado, capturas: ${int(int1)}`;
  readonly privFaceHint = 'Desbloqueio pelo rosto com a câmera do dispositivo';
  readonly privFaceLogin = 'Entrada pelo rosto (câmera comum)';
  readonly privFaceLoginShort = 'Entrada pelo rosto';
  readonly privHideActivity = 'Ocultar minha atividade';
  readonly privHideActivityHint =
    'Os outros não verão nem «em linha» nem a hora da sua última atividade. Você continuará vendo a deles.';
  readonly privLockCaption = 'Bloqueio neste dispositivo';
  readonly privLockNote =
    'O bloqueio fecha o aplicativo neste dispositivo. Ele não criptografa os arquivos no disco e não se estende aos seus outros dispositivos.';
  readonly privLockNow = 'Bloquear agora';
  readonly privLockOffTitle = 'Desativar o bloqueio';
  readonly privLockOn = 'Bloqueio por PIN';
  readonly privLockOnHint = 'Fechará suas conversas para quem pegar seu dispositivo';
  readonly privLockOnHintActive = 'Pedido ao abrir e ao minimizar';
  readonly privOthersCaption = 'O que os outros veem';
  readonly privPin = 'PIN';
  readonly privPinChange = 'Alterar o PIN';
  readonly privPinCurrent = 'PIN atual';
  readonly privPinEmpty = 'O código não pode ficar vazio';
  readonly privPinExplain =
    'O código pode ter qualquer tamanho e conter quaisquer caracteres — números, letras, sinais. Quanto mais longo, mais difícil de adivinhar.\n\nEle protege suas conversas de mãos alheias neste dispositivo. Ele não criptografa os arquivos do disco.';
  readonly privPinMismatch = 'Os códigos não coincidem';
  readonly privPinNew = 'Novo PIN';
  readonly privPinRepeat = 'Repita o PIN';
  readonly privPinSet = 'PIN definido';
  readonly privPinWrong = 'PIN errado';
  readonly privServerNote =
    'Estas configurações ficam no servidor e valem para todos os seus dispositivos de uma vez.';
  readonly privTimeout = 'Bloquear quando inativo';
  readonly privTimeoutHour = 'Depois de uma hora';
  readonly privTimeoutHourShort = 'Depois de 1 h';
  readonly privTimeoutMin = (int1: number): string =>
    pluralForm(this.localeName, int1, ONE) === 'one'
      ? `Após ${int(int1)} minuto`
      : `Após ${int(int1)} minutos`;
  readonly privTimeoutMinShort = (int1: number): string => `Após ${int(int1)} min`;
  readonly privTimeoutNever = 'Nunca';
  readonly privTimeoutNeverHint = 'Só manualmente e ao minimizar';
  readonly privTurnOff = 'Desativar';
  readonly privWhoCanWrite = 'Quem pode me escrever';
  readonly privWhoCanWriteSet = (text1: string): string => `Podem escrever: ${text1}`;

  // `prof`: own profile editor
  readonly profAccountCaption = 'Conta';
  readonly profBirthday = 'Data de nascimento';
  readonly profBirthdayHint = 'Não definida — os amigos não verão um lembrete na lista de conversas';
  readonly profBirthdaySaved = 'A data de nascimento foi guardada';
  readonly profCall = 'Ligar';
  readonly profChangeNumber = 'Alterar o número';
  readonly profChangeNumberHint =
    'Vamos ligar para o número novo — confirme que é seu e ele substituirá o antigo';
  readonly profChangePassword = 'Alterar a palavra-passe';
  readonly profConfirmByCall = 'Confirmar o número com uma chamada';
  readonly profConfirmByCallHint = 'Vamos ligar para o número indicado, não precisa de atender';
  readonly profCurrentAddress = 'Endereço atual';
  readonly profCurrentPassword = 'Palavra-passe atual';
  readonly profDateRemoved = 'Data retirada';
  readonly profDeleteAccount = 'Eliminar a conta';
  readonly profDeleteAccountHint =
    'Isto liberta o número de telefone. As suas conversas ficam com as outras pessoas, mas a sua conta ficará marcada como eliminada';
  readonly profDeleteBody =
    'O acesso fecha-se em todos os aparelhos. O número de telefone fica livre — poderá ser associado a outra conta.\n\nA conversa fica do lado dos seus contactos: pertence a duas pessoas. O seu nome aparecerá lá marcado como eliminado.\n\nA eliminação não pode ser anulada.';
  readonly profDeleteNote =
    'A eliminação é irreversível: a sessão fecha-se em todos os aparelhos e o nome de utilizador continua ocupado — é a assinatura sob as suas mensagens nas conversas dos outros.';
  readonly profDeleteTitle = 'Eliminar a conta?';
  readonly profDisplayName = 'Nome visível';
  readonly profDisplayNameHelper = 'É o que as pessoas veem nas conversas';
  readonly profEmailNote =
    'O novo endereço passa a valer depois de seguir a ligação do e-mail — até lá fica o atual, e é com ele que entra.';
  readonly profEnterAddress = 'Introduza o endereço';
  readonly profEnterCurrentPassword = 'Introduza a palavra-passe atual';
  readonly profFirstName = 'Nome próprio';
  readonly profFirstNameHelper = 'O seu nome verdadeiro — ao contrário do nome visível';
  readonly profHowSeenCaption = 'Como o veem';
  readonly profLastName = 'Apelido';
  readonly profLastNameHelper = 'Só você vê';
  readonly profLastNameSaved = 'Apelido guardado';
  readonly profLoginChanged = 'Nome de utilizador alterado';
  readonly profMailCaption = 'E-mail';
  readonly profMailSent = 'Foi enviado um e-mail para o novo endereço';
  readonly profNameChanged = 'Nome alterado';
  readonly profNameSaved = 'Nome guardado';
  readonly profNewEmail = 'Novo e-mail';
  readonly profNewEmailHelper = 'Deixe vazio se não quiser alterar';
  readonly profNewNumber = 'Novo número';
  readonly profNewNumberHelper = 'Vamos ligar-lhe — não precisa de atender';
  readonly profNewPassword = 'Nova palavra-passe';
  readonly profNotSet = 'não definido';
  readonly profPasswordCaption = 'Palavra-passe';
  readonly profPasswordChanged = 'Palavra-passe alterada';
  readonly profPersonalCaption = 'Dados pessoais';
  readonly profPersonalTitle = 'Dados pessoais';
  readonly profPhoneChanged = 'Número de telefone alterado';
  readonly profPhoneConfirmed = 'Número de telefone confirmado';
  readonly profPhoneHelper = 'Guarde o número e depois confirme-o com uma chamada';
  readonly profPhoneSaved = 'Número guardado';
  readonly profPhotoDeleted = 'Fotografia eliminada';
  readonly profPhotoFormats = 'jpg, png, webp ou gif, até 5 MB';
  readonly profPhotoHistory = 'Histórico de fotografias';
  readonly profPhotoHistoryHint = 'Fotografias anteriores — repor ou eliminar';
  readonly profPhotoUpdated = 'Fotografia atualizada';
  readonly profPickDate = 'Escolher uma data';
  readonly profPickImage = 'Escolher uma imagem';
  readonly profPickPhotoTitle = 'Escolha a fotografia do perfil';
  readonly profRemove = 'Retirar';
  readonly profRemovePhoto = 'Retirar a fotografia';
  readonly profRemovePhotoHint = 'Fica no histórico';
  readonly profTakePhoto = 'Tirar uma fotografia';

  // `ps`: push notifications of help and screen requests
  readonly psGeneratedOn = (text1: string): string => `Gerado em ${text1}`;
  readonly psHelpAskBody = 'Pedem-lhe ajuda — ver o ecrã dessa pessoa?';
  readonly psHelpChannelDescription = 'Um amigo pede-lhe que veja o ecrã e ajude';
  readonly psHelpChannelName = 'Pedidos de ajuda';
  readonly psScreenAskBody = 'Pedem acesso ao ecrã deste aparelho';
  readonly psScreenChannelDescription = 'Um amigo pede para ver o ecrã deste aparelho';

  // `psh`: sharing a post into a chat
  readonly pshFromFeed = (text1: string): string => `Publicação do mural: ${text1}`;
  readonly pshNotSentTo = (text1: string, text2: string): string => `Não enviado para ${text1}: ${text2}`;
  readonly pshPartlySentTo = (text1: string, text2: string): string =>
    `Só uma parte chegou a ${text1}: ${text2}`;
  readonly pshSendPost = 'Enviar a publicação';
  readonly pshTextOnly = 'O texto foi enviado: as fotografias não estão na sua cópia';

  // `qr`: device linking by QR code
  readonly qrAddress = (text1: string): string => `Endereço: ${text1}`;
  readonly qrAimAtNewDevice = 'Aponte a câmera para o QR na tela de acesso do dispositivo novo.';
  readonly qrAimAtSignedIn = 'Aponte a câmera para o QR de um dispositivo onde você já entrou.';
  readonly qrCameraUnavailable = (text1: string): string =>
    `Câmera indisponível: ${withStop(text1)}\nMostre o seu QR na aba ao lado — aí quem escaneia é o outro dispositivo.`;
  readonly qrCodeFailed = (text1: string): string => `Não foi possível obter o código: ${text1}`;
  readonly qrCodeNotFound = 'O código não foi encontrado';
  readonly qrCodeStale = 'O código está vencido — atualize o QR no dispositivo que está sendo conectado';
  readonly qrCodeUsed = 'Este código já foi usado';
  readonly qrCodeValidFor = (int1: number): string => `O código vale ainda ${int(int1)} s`;
  readonly qrConnect = 'Conectar';
  readonly qrConnectFailed = (text1: string): string => `Não foi possível conectar: ${text1}`;
  readonly qrDeviceLinked = 'O dispositivo está conectado';
  readonly qrDeviceLinkedNamed = (text1: string): string => `Dispositivo conectado: ${text1}`;
  readonly qrFullAccessWarning =
    'O dispositivo terá acesso total às suas conversas. Conecte apenas dispositivos seus.';
  readonly qrLinkFailed = (text1: string): string => `Não foi possível conectar: ${text1}`;
  readonly qrLinkTitle = 'Conectar o dispositivo?';
  readonly qrLinkedNamed = (text1: string): string => `Conectado: ${text1}`;
  readonly qrLoginTitle = 'Entrar por QR-code';
  readonly qrMyCode = 'Meu QR';
  readonly qrNewCode = 'Mostrar um código novo';
  readonly qrPlatform = (text1: string): string => `Plataforma: ${text1}`;
  readonly qrReject = 'Recusar';
  readonly qrRejectedOnOther = 'A conexão foi recusada no outro dispositivo';
  readonly qrScan = 'Escanear';
  readonly qrScanWithSignedIn =
    'Escaneie este código com um dispositivo onde você já entrou: Configurações → Dispositivos → Conectar dispositivo.';
  readonly qrShowCode = 'Mostrar o QR';
  readonly qrShowToNewDevice =
    'Mostre este código ao dispositivo novo: na tela de acesso dele — «Entrar por QR-code» → «Escanear».';
  readonly qrUnknownDevice = 'Dispositivo desconhecido';
  readonly qrWrongSide = 'Este QR é mostrado por um dispositivo já conectado — quem deve escaneá-lo é o novo';

  // `qs`: QR scanner
  readonly qsHint =
    'Aponte a câmara para o código. O texto vai para o campo de escrita — enviá-lo ou não é consigo.';
  readonly qsTitle = 'Leitura de um código QR';
  readonly qsTorch = 'Lanterna';

  // `ra`: content report request
  readonly raNotAccepted = 'A denúncia não foi aceite';

  // `raa`: unattended access viewer
  readonly raaFriend = 'Amigo';

  // `ras`: starting remote assistance
  readonly rasCancel = 'Cancelar';
  readonly rasDeviceOffline = (text1: string): string => `«${text1}» não está em rede agora`;
  readonly rasInvited = (text1: string): string =>
    `${text1} foi convidado a ver o seu ecrã. Assim que aceitar, a partilha começa sozinha.`;
  readonly rasScamAdvice = 'Convide só alguém que conhece com certeza e a quem decidiu pedir ajuda por si.';
  readonly rasScamHow =
    'É assim que os burlões trabalham: ligam «do banco» ou «do apoio» e pedem para ver o seu ecrã para «ajudar». Um banco verdadeiro nunca pede isto.';
  readonly rasScamIntro = (text1: string): string =>
    `Vai mostrar a ${text1} o ecrã deste aparelho e permitir que o comande. Nunca antes mostrou o ecrã a esta pessoa.`;
  readonly rasScamList =
    'Verá:\n  • as suas conversas e fotografias;\n  • as aplicações bancárias e o saldo das contas;\n  • os códigos das SMS que chegarem durante a sessão.\n\nE poderá tocar nos botões por si — incluindo confirmar transferências.';
  readonly rasScamTitle = 'Tem a certeza de que não é um burlão?';
  readonly rasSessionRunning = 'Já há uma sessão de ajuda remota em curso';
  readonly rasShowAnyway = 'Mostrar mesmo assim';
  readonly rasWhichDevice = 'A que aparelho se ligar';

  // `rc`: remote control service messages
  readonly rcAcceptScreenFailed = 'Não foi possível aceitar o ecrã';
  readonly rcAndroidNoBackground = 'O Android não permitiu o modo em segundo plano para a partilha de ecrã';
  readonly rcBrowserOnly = 'Do outro lado há só um navegador — não pode ser comandado';
  readonly rcDeviceAsleep =
    'O aparelho está a dormir — estamos a acordá-lo. Tente de novo daqui a alguns segundos.';
  readonly rcDeviceOffline = 'não está em rede';
  readonly rcMyDevice = 'O meu aparelho';
  readonly rcNoConnection = 'A ligação não foi estabelecida';
  readonly rcNoScreenImage = 'Não foi possível obter a imagem do ecrã';
  readonly rcNoSession = 'Não há nenhuma sessão em curso';
  readonly rcNobodyToConnect = 'Não há ninguém com quem estabelecer ligação';
  readonly rcNothingToRecord = 'Não há nada para gravar: a imagem ainda não chegou';
  readonly rcPeerClosedRequests = 'A outra pessoa fechou os pedidos de ajuda remota';
  readonly rcPeerRefused = 'A outra pessoa recusou ou não conseguiu partilhar o ecrã';
  readonly rcRecordingDenied = 'O sistema não permitiu a gravação do ecrã';
  readonly rcRecordingFileName = (text1: string): string => `Ajuda remota ${text1}`;
  readonly rcRecordingNotAllowed = 'A outra pessoa não permitiu a gravação';
  readonly rcRecordingStartFailed = 'Não foi possível iniciar a gravação';
  readonly rcScreenShareCancelled = 'A partilha de ecrã foi cancelada no aparelho';
  readonly rcScreenShareFailed = 'Não foi possível iniciar a partilha de ecrã';
  readonly rcSessionBusy = 'Já há uma sessão em curso';
  readonly rcVisibleNoControl = 'o ecrã vê-se, mas este aparelho não pode ser comandado';
  readonly rcVisibleNoInputPermission =
    'o ecrã vê-se, mas os toques não funcionarão — falta a permissão do sistema. Definições → Ajuda remota';

  // `rcd`: rename contact dialog
  readonly rcdBothNames = (text1: string, text2: string): string =>
    `No mensageiro: ${withStop(text1)} No livro de endereços: ${withStop(text2)}\nCampo vazio — voltar ao nome do livro de endereços.`;
  readonly rcdNameForMe = 'Nome só para mim';
  readonly rcdOnlyYouSee =
    'Só você vê este nome — em todos os seus aparelhos. Não é mostrado à outra pessoa.';
  readonly rcdServerName = (text1: string): string =>
    `No mensageiro: ${withStop(text1)}\nCampo vazio — voltar a este nome.`;

  // `reg`: registration
  readonly regBackToLogin = 'Voltar ao acesso';
  readonly regByPhone = 'Pelo número de telefone';
  readonly regCheckFailed =
    'Não foi possível concluir a verificação de segurança. Verifique a conexão e tente de novo.';
  readonly regCheckMail = 'Verifique seu e-mail';
  readonly regConfirmEmailTitle = 'Confirme seu e-mail';
  readonly regConsentAction = 'Ao se cadastrar';
  readonly regEmail = 'E-mail';
  readonly regEmailHelper = 'Um e-mail de confirmação será enviado para lá';
  readonly regEmailInvalid = 'Verifique o endereço de e-mail';
  readonly regEmailRequired = 'Digite o seu endereço de e-mail';
  readonly regFailed = (text1: string): string => `Não foi possível concluir o cadastro: ${text1}`;
  readonly regLogin = 'Nome de usuário';
  readonly regLoginChars = 'O nome de usuário pode ter letras latinas, dígitos, hífen e sublinhado';
  readonly regLoginHelper = 'Letras latinas, dígitos, hífen e sublinhado';
  readonly regLoginTooShort = 'O nome de usuário precisa ter pelo menos 3 caracteres';
  readonly regMailResent = 'O e-mail foi enviado de novo';
  readonly regMailSentTo = (text1: string): string =>
    `Um e-mail com um link foi enviado para ${text1}.\nSiga o link para confirmar o endereço — até lá o acesso à conta fica fechado.`;
  readonly regPassword = 'Senha';
  readonly regPasswordHelper = 'Pelo menos 6 caracteres';
  readonly regPasswordMismatch = 'As senhas não coincidem';
  readonly regPasswordRepeat = 'Repita a senha';
  readonly regPasswordTooShort = 'A senha precisa ter pelo menos 6 caracteres';
  readonly regPickLogin = 'Escolha um nome de usuário';
  readonly regResend = 'Enviar o e-mail de novo';
  readonly regSending = 'Enviando…';
  readonly regSpamNote =
    'Não chegou o e-mail? Veja a pasta «Spam» — a primeira mensagem às vezes vai parar lá.';
  readonly regSubmit = 'Cadastrar';
  readonly regTitle = 'Cadastro';
  readonly regWhyNote = 'O cadastro dá acesso a todas as partes do serviço — não só às mensagens.';

  // `remote`: remote control settings
  readonly remoteAcceptRequests = 'Aceitar pedidos de ajuda';
  readonly remoteAcceptRequestsNote =
    'Este interruptor NÃO cancela o acesso sem perguntas: o servidor confere a lista abaixo antes dele. Isso é de propósito — senão um interruptor virado «para ninguém me incomodar» fecharia em silêncio o acesso com que você contava quando estivesse fora.';
  readonly remoteAcceptRequestsOff = 'O servidor recusa quem pede sem incomodar você';
  readonly remoteAcceptRequestsOn = 'Um amigo poderá pedir para ver sua tela — você verá a pergunta';
  readonly remoteAccessCaption = 'Acesso a este dispositivo';
  readonly remoteAddSheetHint = 'Poderá se conectar a este dispositivo na hora';
  readonly remoteAddSheetTitle = 'Quem recebe acesso sem perguntas';
  readonly remoteAndroidCaption = 'Permissões do Android';
  readonly remoteAndroidNote =
    'Cada linha leva direto à seção das configurações onde a permissão é ativada. As permissões ficam em seções DIFERENTES, e achá-las todas sem ajuda é quase impossível.';
  readonly remoteFailed = (text1: string): string => `Não deu certo: ${text1}`;
  readonly remoteFriendsFailed = (text1: string): string => `Lista de amigos: ${text1}`;
  readonly remoteGranted = 'Concedida';
  readonly remoteKeep = 'Manter';
  readonly remoteLimitsCaption = 'O que isto não permite';
  readonly remoteLimitsNote =
    'O aplicativo roda na sua sessão, portanto não é possível se conectar ao computador antes de você entrar no sistema: enquanto a senha não for digitada, ainda não há programas.\n\nAs janelas de elevação de privilégios do Windows (a tela escura com a pergunta «Deseja permitir que este aplicativo faça alterações?») o sistema desenha separadamente da área de trabalho comum, e o cursor remoto não chega até lá: nelas você mesmo terá de clicar.';
  readonly remoteListFailed = 'Não foi possível carregar a lista';
  readonly remoteNobodyToAdd = 'Ninguém para adicionar: você ainda não tem amigos, ou todos já têm acesso';
  readonly remoteNotGranted = 'Não concedida';
  readonly remoteNotSaved = (text1: string): string => `Não foi salvo: ${text1}`;
  readonly remoteNoteAndroid =
    'O Android não deixa aplicativos comuns tocarem na tela por uma pessoa — o único caminho permitido é o serviço de acessibilidade, e só você pode ativá-lo. O aplicativo não lê o conteúdo das suas telas: só envia toques.';
  readonly remoteNoteAndroidNeedService = 'É preciso ativar o serviço Pellmar em «Acessibilidade»';
  readonly remoteNoteReady = 'Um amigo poderá controlar este dispositivo com o seu consentimento';
  readonly remoteNoteUnsupported = 'Este dispositivo não pode ser controlado à distância';
  readonly notifNoDeviceSettings =
    'Este navegador não tem as configurações próprias do telefone para chamadas e notificações: economia de bateria, chamadas em tela cheia e exibição sobre outros aplicativos são ajustadas no aplicativo do telefone';
  readonly settingsSmsHintUnsupported =
    'Este navegador não armazena SMS: a seção «SMS» vem de um telefone com o aplicativo instalado';
  readonly notifBackgroundUnsupported =
    'O navegador mantém o aplicativo conectado enquanto a aba dele está aberta: aqui não há funcionamento em segundo plano para ativar';
  readonly notifVibrationUnsupported = 'Este dispositivo não consegue vibrar';
  readonly remoteOpenAppPage = 'Abrir a página do aplicativo';
  readonly remoteOpenAppPageHint = 'É lá que se retira o bloqueio «Configuração restrita»';
  readonly remoteOpenFailed = 'Não foi possível abrir. Configurações → Aplicativos → Pellmar';
  readonly remoteReadFailed = (text1: string): string => `Não foi possível ler: ${text1}`;
  readonly remoteReading = 'Lendo…';
  readonly remoteRestrictedCaption = 'O interruptor não liga?';
  readonly remoteRestrictedNote =
    'O Android 13 e versões mais novas proíbem ativar a «Acessibilidade» para aplicativos instalados fora de uma loja. O botão aparece, mas não aciona, e o sistema escreve «Configuração restrita» sem explicar o que fazer.\n\nO Pellmar é instalado por arquivo do nosso site, então sempre cai nessa regra. A proibição é retirada em um menu oculto:\n  1. toque na linha acima — a página do aplicativo abrirá;\n  2. no canto superior direito, toque nos três pontos (⋮);\n  3. escolha «Permitir configurações restritas»;\n  4. volte e ative a «Acessibilidade».\n\nSe esse item não existir no menu, é porque não havia proibição: ative o serviço normalmente.';
  readonly remoteRevoke = 'Revogar';
  readonly remoteRevokeBody = (text1: string): string =>
    `${text1} não poderá mais se conectar sem perguntar. Os pedidos de ajuda comuns continuam valendo.`;
  readonly remoteRevokeTitle = 'Revogar o acesso?';
  readonly remoteSystemPermission = 'Permissão do sistema';
  readonly remoteTrustedAdd = 'Dar acesso a um amigo';
  readonly remoteTrustedAddHint = 'Poderá se conectar sem perguntar';
  readonly remoteTrustedCaption = 'Acesso sem perguntas';
  readonly remoteTrustedEmpty = 'Ninguém tem acesso — você será consultado a cada pedido';
  readonly remoteTrustedNote =
    'Estas pessoas se conectam ao dispositivo NA HORA: não há pergunta na tela e o controle é passado sem consentimento à parte. É assim que se conserta um computador sem ninguém à frente — e pela mesma razão uma linha aqui equivale a entregar a chave do carro.';
  readonly remoteTrustedSince = 'Acesso sem perguntas';
  readonly remoteTrustedSinceDate = (text1: string): string => `Acesso sem perguntas desde ${text1}`;
  readonly remoteUnavailable = 'Indisponível';
  readonly remoteWhoCanAskCaption = 'Quem pode pedir ajuda';

  // `report`: content report reasons and targets
  readonly reportReasonAbuse = 'Insultos, assédio, ameaças';
  readonly reportReasonChild = 'Conteúdo com menores';
  readonly reportReasonCopyright = 'Violação de direitos de autor';
  readonly reportReasonDrugs = 'Drogas, armas, artigos proibidos';
  readonly reportReasonFraud = 'Fraude, pedidos de códigos e dinheiro';
  readonly reportReasonOther = 'Outro';
  readonly reportReasonPersonal = 'Dados pessoais de outras pessoas sem consentimento';
  readonly reportReasonPorn = 'Conteúdo sexual';
  readonly reportReasonSpam = 'Spam e publicidade intrusiva';
  readonly reportReasonSuicide = 'Incentivo ao suicídio ou à automutilação';
  readonly reportReasonViolence = 'Violência, terrorismo, extremismo';
  readonly reportSubjectComment = 'o comentário';
  readonly reportSubjectMessage = 'mensagem';
  readonly reportSubjectPost = 'a publicação';
  readonly reportTargetChannel = 'Canal';
  readonly reportTargetChannelComment = 'Comentário num canal';
  readonly reportTargetChannelPost = 'Publicação do canal';
  readonly reportTargetComment = 'Comentário';
  readonly reportTargetGroup = 'Grupo';
  readonly reportTargetMessage = 'Mensagem';
  readonly reportTargetPost = 'Publicação';
  readonly reportTargetUser = 'Utilizador';

  // `room`: one-to-one chat screen
  readonly roomAddFriend = 'Adicionar';
  readonly roomAudioCall = 'Chamada de voz';
  readonly roomBlock = 'Bloquear';
  readonly roomBlockBody = (text1: string): string =>
    `${text1} deixará de lhe poder escrever. Pode retirar o bloqueio no perfil da pessoa.`;
  readonly roomBlockFailed = 'Não foi possível bloquear';
  readonly roomBlockTitle = 'Bloquear?';
  readonly roomBlocked = 'Bloqueado';
  readonly roomCallOwnDevices = 'Ligar para os seus dispositivos';
  readonly roomCannotWrite = 'Você não pode escrever para esta pessoa';
  readonly roomChatListFailed = (text1: string): string =>
    `Não foi possível obter a lista de conversas: ${text1}`;
  readonly roomClear = 'Limpar';
  readonly roomClearHistory = 'Limpar o histórico';
  readonly roomClearHistoryBody =
    'As mensagens e os anexos serão excluídos para os dois. Não é possível desfazer.';
  readonly roomClearHistoryTitle = 'Limpar o histórico?';
  readonly roomClearSelection = 'Limpar a seleção';
  readonly roomCopied = 'Copiado';
  readonly roomCopiedMany = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one' ? `${int(int1)} mensagem copiada` : `${int(int1)} mensagens copiadas`;
  };
  readonly roomCopy = 'Copiar';
  readonly roomDeleteChat = 'Eliminar a conversa';
  readonly roomDeleteChatBody =
    'As mensagens e os anexos serão excluídos para os dois, e a conversa vai sumir da lista. Não é possível desfazer.';
  readonly roomDeleteChatTitle = 'Excluir a conversa?';
  readonly roomDeleteForAllBody =
    'Vão sumir também para a outra pessoa, junto com os anexos. Não é possível desfazer.';
  readonly roomDeleteManyTitle = (int1: number): string => {
    const form = pluralForm(this.localeName, int1, ONE);
    return form === 'one'
      ? `Excluir ${int(int1)} mensagem para todos?`
      : `Excluir ${int(int1)} mensagens para todos?`;
  };
  readonly roomDeleteOneTitle = 'Excluir a mensagem para todos?';
  readonly roomDeletedAccount = 'Conta eliminada';
  readonly roomEmpty = 'Ainda não há mensagens.\nEscreva primeiro.';
  readonly roomFilesNotReady = 'Não foi possível obter os arquivos — tente abri-los primeiro';
  readonly roomForwardFailed = 'Não foi possível encaminhar';
  readonly roomForwardTo = 'Encaminhar para';
  readonly roomForwarded = (text1: string, int2: number): string => `Encaminhado para ${text1}: ${int(int2)}`;
  readonly roomFriendRequestPending = 'O pedido foi enviado — aguardando resposta';
  readonly roomFriendRequestSent = 'O pedido de amizade foi enviado';
  readonly roomHistoryCleared = 'O histórico foi limpo';
  readonly roomMessageNotFound = 'Não foi possível achar esta mensagem na conversa';
  readonly roomToNewest = 'Ir para as mensagens mais recentes';
  readonly roomMuted = 'As notificações desta conversa estão desativadas';
  readonly roomNobodyToForward = 'Ainda não há para quem encaminhar — não há outras conversas';
  readonly roomNotesToSelf = 'Notas para mim';
  readonly roomNothingToShare = 'Não há nada para compartilhar na seleção';
  readonly roomNotifyOff = 'Avisos desativados';
  readonly roomNotifyOn = 'Avisos ativados';
  readonly roomOfflineEmpty =
    'Sem ligação ao servidor.\nTambém não há histórico guardado desta conversa no aparelho — por agora não há nada para mostrar. Pode escrever: a mensagem segue assim que houver ligação.';
  readonly roomPinnedMore = (int1: number): string => `Fixado · mais ${int(int1)}`;
  readonly roomPinnedOne = 'Mensagem fixada';
  readonly roomPlaceWith = (text1: string): string => `Conversa com ${text1}`;
  readonly roomPreparing = 'Preparando…';
  readonly roomPreparingFile = 'Preparando o arquivo…';
  readonly roomSavedTitle = 'Salvos';
  readonly roomSearchHint = 'Pesquisar na conversa';
  readonly roomSearchNext = 'Próximo';
  readonly roomSearchNone = 'nenhum';
  readonly roomSearchPrev = 'Anterior';
  readonly roomSelectionNoText = 'Não há texto na seleção';
  readonly roomShareFailed = (text1: string): string => `Não foi possível compartilhar: ${text1}`;
  readonly roomTyping = 'digitando…';
  readonly roomUnmuted = 'As notificações desta conversa estão ativadas';
  readonly roomVideoCall = 'Videochamada';

  // `rp`: content report sheet
  readonly rpDescribeRequired = 'Descreva o que está errado — sem isso a denúncia não pode ser avaliada';
  readonly rpDetailsOptional = 'Uma explicação, se for preciso';
  readonly rpDetailsRequired = 'O que está errado, concretamente — obrigatório';
  readonly rpNote =
    'A denúncia é tratada por um moderador. O conteúdo da conversa não é reencaminhado — só segue uma ligação para o material.';
  readonly rpSend = 'Enviar a denúncia';
  readonly rpSent = 'A denúncia foi enviada. A resposta chega em três dias úteis';
  readonly rpSentUrgent = 'A denúncia foi enviada. Denúncias como esta são tratadas num dia';
  readonly rpTitle = (text1: string): string => `Denunciar ${text1}`;
  readonly rpUrgentNote =
    'Denúncias como esta são tratadas num dia. Se houver perigo de vida, ligue para a polícia — a aplicação não a substitui.';

  // `rq`: remote request overlay and user numbers
  readonly rqControlBody = 'Poderá tocar e escrever neste ecrã até a sessão terminar.';
  readonly rqControlTitle = (text1: string): string => `${text1} pede para controlar este dispositivo`;
  readonly rqForbid = 'Proibir';
  readonly rqHelpBodyShort =
    'Quer mostrar-lhe o ecrã para que possa ajudar. Verá tudo o que acontece nele; o comando cede-se à parte.';
  readonly rqHelpTitle = 'Pedem-lhe ajuda';
  readonly rqLogin = (text1: string): string => `utilizador ${text1}`;
  readonly rqPartner = 'A outra pessoa';
  readonly rqRecordBody = (text1: string): string =>
    `${text1} quer gravar num ficheiro tudo o que vê no seu ecrã. A gravação ficará com essa pessoa.`;
  readonly rqRecordTitle = 'Gravação da partilha de ecrã';
  readonly rqRemoteHelp = (text1: string): string => `Ajuda remota: ${text1}`;
  readonly rqSharingNow = (text1: string): string => `${text1} vê o seu ecrã`;
  readonly rqStopSharing = 'Parar a partilha';
  readonly rqUserNo = (int1: number): string => `Utilizador ${int(int1)}`;
  readonly rqWhoWithLogin = (text1: string, text2: string): string => `${text1} (utilizador ${text2})`;

  // `rs`: remote screen; sending in a one-to-one chat
  readonly rsBackToNormalPicture = 'Voltar à imagem normal';
  readonly rsBigFileNotice =
    'O ficheiro é grande — irá diretamente para a outra pessoa, sem passar pelo servidor. Mantenha a aplicação em linha até ela o receber.';
  readonly rsConnecting = 'A ligar…';
  readonly rsCopyNotStored =
    'A cópia não chegou ao armazenamento — o anexo não foi enviado. Verifique o espaço livre no aparelho e tente de novo.';
  readonly rsDecryptFailed = '🔒 Não foi possível decifrar';
  readonly rsEncryptFailed = 'Não foi possível cifrar a mensagem';
  readonly rsEndSession = 'Terminar a sessão';
  readonly rsEraseDrawing = 'Apagar o desenho';
  readonly rsExitFullscreen = 'Sair do ecrã inteiro';
  readonly rsFullscreen = 'Ecrã inteiro';
  readonly rsGiveClipboard = 'Dar-lhe a minha área de transferência';
  readonly rsHideKeyboard = 'Ocultar o teclado';
  readonly rsKeyboard = 'Teclado';
  readonly rsMessageRejected = 'A mensagem não foi aceite';
  readonly rsMode = 'Modo';
  readonly rsModeControl = 'Comando — toque diretamente no sítio';
  readonly rsModeControlShort = 'Comando';
  readonly rsModeDraw = 'Lápis — circunde algo no ecrã da outra pessoa';
  readonly rsModePointer = 'Ponteiro — mostre sem tocar no rato';
  readonly rsModeTrackpad = 'Trackpad — mova o cursor com o dedo';
  readonly rsPathDirect = 'Diretamente pela internet, sem passar pelo nosso servidor';
  readonly rsPathLan = 'Diretamente pela rede local — o caminho mais rápido';
  readonly rsPathRelay =
    'Pelo nosso retransmissor: não se encontrou um caminho direto. É mais lento — se os aparelhos estão perto um do outro, ponha-os na mesma rede';
  readonly rsQualityLow = 'Qualidade: económica (0,4 Mbit/s)';
  readonly rsQualityNormal = 'Qualidade: normal (1,5 Mbit/s)';
  readonly rsQualityUnlimited = 'Qualidade: sem limite';
  readonly rsRecordSession = 'Gravar a sessão';
  readonly rsRecordingNow = 'Estou a gravar a sessão';
  readonly rsRecordingSaved = (text1: string): string => `Gravação guardada: ${text1}`;
  readonly rsRecordingStopped = 'Gravação parada';
  readonly rsScreenNo = (int1: number): string => `Ecrã ${int(int1)}`;
  readonly rsSecretAcceptFailed = 'Não foi possível aceitar a conversa secreta';
  readonly rsSecretCreateFailed = 'Não foi possível criar a conversa secreta';
  readonly rsSecretNoCaption =
    'As legendas não são cifradas — numa conversa secreta, envie o ficheiro sem legenda';
  readonly rsSecretNoEdit = 'Numa conversa secreta as mensagens não podem ser editadas';
  readonly rsSecretNoPeerKey = 'A outra pessoa ainda não tem chave de cifra';
  readonly rsSecretNotReady = 'A conversa secreta não está pronta: falta a chave da outra pessoa';
  readonly rsSecretNotStarted = 'A conversa secreta ainda não começou — a mensagem não foi enviada';
  readonly rsSecretOfferPending = 'A outra pessoa já propôs uma conversa secreta — aceite-a';
  readonly rsSecretStateUnknown =
    'Não foi possível verificar se a conversa é secreta — a mensagem não foi enviada';
  readonly rsServerRejectedMode = 'O servidor recusou a mudança de modo';
  readonly rsSessionEnded = 'A sessão terminou';
  readonly rsSessionFailed = 'A sessão não se realizou';
  readonly rsSharedScreen = 'Ecrã partilhado';
  readonly rsSlowMode = 'Modo lento: as imagens passam pelo servidor';
  readonly rsStopRecording = 'Parar a gravação';
  readonly rsStorageNotReadyForMode =
    'O armazenamento de cópias não está pronto — não é possível ligar o modo';
  readonly rsStorageUnavailable = 'O arquivo está indisponível — a mensagem não foi enviada';
  readonly rsTakeControl = 'Assumir o comando';
  readonly rsTextCopyFailed = 'Não foi possível guardar uma cópia do texto — a mensagem não foi enviada';
  readonly rsWaitingConsent = 'Aguardamos o consentimento da outra pessoa…';
  readonly rsWaitingRecordConsent = 'Aguardamos que a outra pessoa permita a gravação';
  readonly rsWholeScreen = 'Mostrar o ecrã todo';
  readonly rsZoomIn = 'Ampliar';
  readonly rsZoomOut = 'Reduzir';

  // `rt`: ringtones screen
  readonly rtCut = 'Cortar o toque';
  readonly rtCutting = 'A cortar…';
  readonly rtDefaultName = (int1: number): string => `Toque ${int(int1)}`;
  readonly rtDeleteTitle = (text1: string): string => `Eliminar «${text1}»?`;
  readonly rtDownload = 'Transferir';
  readonly rtDownloadFailed = 'Não foi possível transferir o toque';
  readonly rtEmpty = 'Ainda não há toques.\nAbra uma faixa na secção «Música» e escolha «Toque».';
  readonly rtFromTrack = (text1: string): string => `Toque tirado de «${text1}»`;
  readonly rtLength = (int1: number): string => `Duração: ${int(int1)} s`;
  readonly rtMeta = (text1: string, int2: number, text3: string): string =>
    `${text1} · ${int(int2)} s · ${text3}`;
  readonly rtName = 'Nome do toque';
  readonly rtNotEnoughBalance = 'O saldo não chega';
  readonly rtPriceAndBalance = (text1: string, text2: string): string =>
    `Custa ${text1} ₽, tem ${text2} ₽ de saldo`;
  readonly rtShareTitle = (text1: string): string => `${text1} (toque)`;
  readonly rtStart = (text1: string): string => `Início: ${text1}`;
  readonly rtTrackStays = 'A faixa fica onde está.';

  // `rv`: remote service screen
  readonly rvAddToFavourites = 'Para os favoritos — ficará em primeiro na lista';
  readonly rvAskForHelp = 'Pedir ajuda';
  readonly rvAskForHelpNote =
    'Vai chamar um amigo para ver O SEU ecrã, e ele receberá um convite. Enquanto ele não aceitar, nada acontece; o comando cede-se à parte — a princípio ele só vê a imagem.\n\nPedir o ecrã alheio não é possível, e isso é de propósito: de outro modo qualquer um poderia impor-se como amigo e implorar acesso até você ceder. É assim que trabalham os burlões.';
  readonly rvClearLog = 'Limpar o registo';
  readonly rvClearLogBody =
    'Os registos das sessões passadas serão eliminados deste aparelho. Não será possível recuperá-los: o servidor não os guarda.';
  readonly rvClearLogTitle = 'Limpar o registo?';
  readonly rvFriendListFailed = 'Não foi possível carregar a lista de amigos';
  readonly rvHoursMinutes = (int1: number, int2: number): string => `${int(int1)} h ${int(int2)} min`;
  readonly rvLogLocalNote =
    'O registo fica só neste aparelho e não vai para o servidor. Por isso o telefone não mostra o que aconteceu no computador.';
  readonly rvMinutes = (int1: number): string => `${int(int1)} min`;
  readonly rvMyDevices = 'Os meus aparelhos';
  readonly rvMyDevicesNote =
    'O seu próprio aparelho deixa-o entrar de imediato, sem pergunta no ecrã: a conta é a mesma, não há a quem perguntar. É esse o objetivo — chegar a um computador sem ninguém à frente.';
  readonly rvNoSessionsYet =
    'Ainda não houve sessões.\n\nAqui ficarão todas as ligações — tanto quando ajudou como quando o ajudaram.';
  readonly rvNobodyToCall = 'Ainda não há a quem ligar — adicione primeiro alguns amigos';
  readonly rvNothingForQuery = (text1: string): string => `Não se encontrou ninguém para «${text1}»`;
  readonly rvOnYourNetwork = 'na sua rede';
  readonly rvPartnerNo = (int1: number): string => `Interlocutor n.º ${int(int1)}`;
  readonly rvRecentSessions = 'Sessões recentes';
  readonly rvRemoveFromFavourites = 'Retirar dos favoritos';
  readonly rvSearchFriends = 'Pesquisar nos seus amigos';
  readonly rvSeconds = (int1: number): string => `${int(int1)} s`;
  readonly rvTheyWatched = (text1: string): string => `${text1} viu o seu ecrã`;
  readonly rvViewOnly = 'só ver';
  readonly rvWhoCanConnect = 'Quem se pode ligar a mim';
  readonly rvWhoCanConnectHint = 'Permissão do sistema, acesso sem perguntas, arranque ao entrar';
  readonly rvWithControl = 'com comando';
  readonly rvYouHelped = (text1: string): string => `Ajudou: ${text1}`;

  // `sct`: shared content tabs
  readonly sctFiles = (text1: string): string => `Ficheiros${text1}`;
  readonly sctLinks = (text1: string): string => `Ligações${text1}`;
  readonly sctMedia = (text1: string): string => `Multimédia${text1}`;
  readonly sctNoFiles = 'Ainda não há documentos nesta conversa';
  readonly sctNoLinks = 'Ainda não houve ligações nesta conversa';
  readonly sctNoMedia = 'Ainda não há fotografias nem vídeos nesta conversa';
  readonly sctNoVoices = 'Ainda não há mensagens de voz nem videomensagens nesta conversa';
  readonly sctOpenFileFailed = 'Não foi possível abrir o ficheiro';
  readonly sctVideoMessage = 'Videomensagem';
  readonly sctVoice = 'Mensagem de voz';
  readonly sctVoices = (text1: string): string => `Mensagens de voz${text1}`;

  // `se`: pinning in the home sections
  readonly seMoveHandle = (text1: string): string => `Mover «${text1}» para cima ou para baixo`;
  readonly sePinFailed = 'Não foi possível fixar';
  readonly sePinFailedWith = (text1: string): string => `Não foi possível fixar: ${text1}`;

  // `secret`: secret (end-to-end encrypted) chats
  readonly secretAccept = 'Aceitar';
  readonly secretChat = 'Conversa secreta';
  readonly secretClose = 'Fechar a conversa secreta';
  readonly secretCloseHint = 'A conversa nela será eliminada para os dois';
  readonly secretExplain =
    'As mensagens são cifradas nos aparelhos. O servidor só vê dados cifrados e não os consegue ler.';
  readonly secretOffer = 'Propor uma conversa secreta';
  readonly secretOfferSent = 'A proposta foi enviada — aguardamos que a outra pessoa aceite';
  readonly secretOffered = 'Propuseram-lhe uma conversa secreta';
  readonly secretOn = 'Conversa secreta ativada';
  readonly secretWaiting = 'Aguardamos que a outra pessoa aceite';

  // `section`: home sections
  readonly sectionCalls = 'Chamadas';
  readonly sectionChannels = 'Canais';
  readonly sectionChannelsOne = 'Canal';
  readonly sectionChats = 'Conversas';
  readonly sectionFeed = 'Feed';
  readonly sectionGroups = 'Grupos';
  readonly sectionGroupsOne = 'Grupo';
  readonly sectionServices = 'Serviços';
  readonly sectionSms = 'SMS';

  // `settings`: settings screen
  readonly settingsAbout = 'Sobre';
  readonly settingsAccount = 'Conta';
  readonly settingsAppearance = 'Aparência';
  readonly settingsAppearanceHint = 'Tema, cor, tamanho do texto, pastas, feed';
  readonly settingsCheckUpdates = 'Verificar atualizações';
  readonly settingsDevices = 'Dispositivos';
  readonly settingsDevicesHint = 'Em que outros dispositivos a conta está aberta; conectar por QR';
  readonly settingsLanguage = 'Idioma';
  readonly settingsLanguageHint = 'O idioma de todos os textos do aplicativo';
  readonly settingsLegal = 'Informações legais';
  readonly settingsLegalHint = 'Termos, política de privacidade, titular dos direitos, licenças';
  readonly settingsLogout = 'Sair';
  readonly settingsLogoutBody = 'A sessão deste dispositivo será revogada. Suas conversas ficam no servidor.';
  readonly settingsLogoutHint = 'A sessão deste dispositivo será revogada';
  readonly settingsLogoutTitle = 'Sair da conta?';
  readonly settingsNotifications = 'Notificações e som';
  readonly settingsNotifyDenied = 'Bloqueadas nas configurações do dispositivo';
  readonly settingsNotifyNotRunning = 'Não está funcionando — entre de novo ou reinicie o aplicativo';
  readonly settingsNotifyOff = 'Desativadas — o aplicativo fica em silêncio sobre tudo menos as chamadas';
  readonly settingsNotifyOk = 'Avisos, conteúdo, toque e vibração';
  readonly settingsPrivacy = 'Privacidade e segurança';
  readonly settingsPrivacyHint = 'PIN, atividade, busca por contatos';
  readonly settingsPrivacyHintLocked = 'Bloqueio ativado, atividade e busca por contatos';
  readonly settingsProfileHint = 'Nome, foto, dados pessoais';
  readonly settingsRemote = 'Assistência remota';
  readonly settingsRemoteHint = 'Permissão do sistema e início ao entrar';
  readonly settingsServer = 'Servidor';
  readonly settingsSms = 'SMS deste dispositivo';
  readonly settingsSmsHintSupported =
    'Uma seção «SMS» vai aparecer na lista: as mensagens deste telefone ficarão visíveis em todos os seus dispositivos';
  readonly settingsSmsNote =
    'Os SMS NÃO são guardados no servidor: vão diretamente entre os seus dispositivos, e enquanto o telefone está desconectado eles não ficam visíveis em outro lugar.';
  readonly settingsStorage = 'Dados e armazenamento';
  readonly settingsStorageHint = 'Download de anexos, pasta, limites de espaço';
  readonly settingsTitle = 'Configurações';
  readonly settingsUpdateAvailable = (text1: string): string => `Versão ${text1} disponível`;
  readonly settingsUpdateLatest = 'Você tem a versão mais recente';
  readonly settingsVersion = (text1: string): string => `Versão ${text1}`;
  readonly settingsVersionInstalled = (text1: string): string => `Versão ${text1} instalada`;
  readonly settingsVersionWithStatus = (text1: string, text2: string): string => `Versão ${text1} · ${text2}`;
  readonly settingsWeb = 'Abrir a versão web';
  readonly settingsWebHint = 'Amigos, privacidade da conta, notas';

  // `share`: inviting contacts
  readonly shareAllow = 'Permitir';
  readonly shareEveryoneHere = 'Todos os da sua agenda já estão no Pellmar';
  readonly shareNoAccessNote =
    'Sem acesso aos seus contactos não há ninguém para mostrar. Pode dar a permissão mais tarde nas definições do telefone.';
  readonly shareNote =
    'Esta é a agenda do seu telefone sem as pessoas que o servidor reconheceu. Cada pessoa recebe dois links: a página da aplicação no sítio e um link direto para o ficheiro Android.';
  readonly shareShowWhoToInvite = 'Mostrar quem convidar';
  readonly shareWhoIsMissing = 'Quem ainda não está no Pellmar';
  readonly shareWhyAccess =
    'Para montar a lista é preciso acesso à sua agenda. Para o servidor não vão os nomes e números, mas os seus hashes — só mostram que essa pessoa já está registada.';

  // `shell`: home shell
  readonly shellFilterAll = 'Todas';
  readonly shellFilterUnread = 'Não lidas';
  readonly shellLock = 'Bloquear';
  readonly shellNewPost = 'Nova publicação';
  readonly shellNewSong = 'Criar uma música';
  readonly shellNoChatsYet = 'Ainda não há conversas — comece uma conversa primeiro';
  readonly shellOpenSite = (text1: string): string => `${text1} — abrir o site`;
  readonly shellPickChat = 'Escolha uma conversa para começar a escrever';
  readonly shellSearchClose = 'Fechar a pesquisa';
  readonly shellSendTo = 'Enviar para';
  readonly shellServiceSoon = (text1: string): string => `${text1} — em breve`;
  readonly shellServicesClose = 'Fechar os serviços';
  readonly shellUpdating = (text1: string): string =>
    `Atualizando para ${text1}: o aplicativo será reiniciado`;

  // `sim`: chat-list item menu
  readonly simFolders = 'Pastas';
  readonly simNoFolders =
    'Ainda não há pastas — crie uma com o botão do cabeçalho e depois poderá distribuir por pastas a partir daqui.';
  readonly simPinHint = (text1: string): string => `${text1} fica no início da lista`;
  readonly simRename = 'Como lhe chamar';
  readonly simRenameHint = 'Só você vê o nome';

  // `sms`: SMS screens
  readonly smsCannotReplyFriend = (text1: string): string =>
    `É a SMS de um amigo (${text1}). Daqui não se pode responder: a mensagem sairia do seu número, não do dele.`;
  readonly smsDay = 'um dia';
  readonly smsDeleteAfter = 'Eliminar após:';
  readonly smsDeleteNote =
    'As mensagens desaparecem desta secção em todos os seus aparelhos. Ficam no próprio telefone: só a aplicação de mensagens pode apagar as SMS do sistema.';
  readonly smsFolderEmpty = 'Não se encontrou nada nesta pasta';
  readonly smsFolderEmptyHint =
    'Não há conversas na pasta escolhida. As restantes estão ocultas pelo filtro da pasta, não eliminadas.';
  readonly smsFriendSms = (text1: string): string => `SMS de um amigo · ${text1}`;
  readonly smsFriendSmsDevice = (text1: string, text2: string): string =>
    `SMS de um amigo · ${text1} · ${text2}`;
  readonly smsHour = 'uma hora';
  readonly smsHours6 = '6 horas';
  readonly smsLoadedCount = (int1: number): string => `Mensagens carregadas: ${int(int1)}`;
  readonly smsMin1 = '1 minuto';
  readonly smsMin15 = '15 minutos';
  readonly smsMin30 = '30 minutos';
  readonly smsMin5 = '5 minutos';
  readonly smsNeedPermission = 'É preciso acesso às mensagens';
  readonly smsNeedPermissionWhy =
    'Sem ele a aplicação não consegue ler as SMS deste telefone. O que lê fica consigo: as mensagens não vão para o servidor, seguem diretamente para os seus outros aparelhos.';
  readonly smsNever = 'nunca';
  readonly smsNoFriends = 'A sua lista de amigos está vazia — adicione amigos no sítio';
  readonly smsNoMessages = 'Ainda não há mensagens';
  readonly smsNoNumber = 'Sem número';
  readonly smsNoOlderFound = 'Não se encontraram mais SMS antigas';
  readonly smsNoPhoneOnline =
    'Não é possível enviar a SMS: nenhum telefone está em linha agora. Uma SMS sai de um telefone, não deste aparelho.';
  readonly smsNotCheckedYet = 'A ligação com os aparelhos ainda não foi verificada';
  readonly smsOlder = 'SMS antigas';
  readonly smsOneTimeCode = 'Código de confirmação';
  readonly smsReplyHint = 'Responder por SMS';
  readonly smsRevokeFailed = 'Não foi possível retirar o acesso';
  readonly smsRevoked = (text1: string): string => `${text1} já não vê as suas SMS`;
  readonly smsSend = 'Enviar a SMS';
  readonly smsSendFrom = 'Enviar de:';
  readonly smsSent = 'SMS enviada';
  readonly smsServerNote =
    'As SMS não são guardadas no servidor: seguem diretamente entre os seus aparelhos. Enquanto o telefone não está em linha, as mensagens dele não se veem aqui.';
  readonly smsShareWithFriend = 'Partilhar com um amigo';
  readonly smsSharedWith = (int1: number): string => `Partilho SMS com amigos: ${int(int1)}`;
  readonly smsSharedWithNobody = 'Ainda com ninguém. Escolha um amigo — o acesso liga-se no perfil dele.';
  readonly smsShowAll = 'Mostrar todas';
  readonly smsSleepNote =
    'O sistema pode adormecer a aplicação e então as SMS deste telefone deixam de chegar aos seus outros aparelhos — não ficam guardadas em lado nenhum senão no próprio telefone.';
  readonly smsSourcesCount = (int1: number, int2: number): string =>
    `Receção de SMS a partir dos aparelhos: ${int(int1)} de ${int(int2)}`;
  readonly smsSourcesTitle = 'Receção de SMS a partir dos aparelhos';
  readonly smsStopSharing = (text1: string): string => `Deixar de partilhar as SMS com ${text1}`;
  readonly smsThisDevice = (text1: string): string => `${text1} (este aparelho)`;
  readonly smsWeek = 'uma semana';
  readonly smsWhatThread = 'Conversa';
  readonly smsWhoToShareWith = 'Com quem partilhar as SMS';

  // `smst`: SMS devices state
  readonly smstAskedFetched = (int1: number, int2: number): string =>
    ` · consultados: ${int(int1)}, mensagens recebidas: ${int(int2)}`;
  readonly smstDevice = 'Aparelho';
  readonly smstNoPeers = 'Nenhum aparelho está em linha';
  readonly smstOfThemFriends = (int1: number): string => ` (destes, amigos: ${int(int1)})`;
  readonly smstPeersOnline = (int1: number): string => `Aparelhos ligados: ${int(int1)}`;

  // `so`: files and texts handed out where the system has no share sheet
  readonly soCopied = 'Não é possível partilhar aqui: o texto foi copiado';
  readonly soSaved = 'Não é possível partilhar aqui: guardado em «Transferências»';
  readonly soSavedAndCopied = 'Não é possível partilhar aqui: guardado em «Transferências» e o texto copiado';
  readonly soUnavailable = 'Não é possível partilhar aqui';

  // `ss`: sticker sheet
  readonly ssEmoji = 'Emojis';
  readonly ssMarkup = 'Formatação';
  readonly ssNoStickers =
    'Ainda não há autocolantes. Os pacotes adicionam-se na versão web — depois aparecem aqui.';
  readonly ssRecent = 'Recentes';
  readonly ssStickers = 'Autocolantes';
  readonly ssStripCollapse = 'Recolher os serviços';

  // `ssv`: kinds of the user's devices
  readonly ssvComputer = 'Computador';

  // `st`: SMS transfer between devices
  readonly stConnectionClosed = 'A ligação ao telefone foi fechada';
  readonly stNotSent = 'Não enviada';
  readonly stPhoneNoAnswer = 'O telefone não respondeu';
  readonly stPhoneOffline = 'O telefone não está em linha';
  readonly stPhoneRefused = 'O telefone recusou o pedido';
  readonly stSendFailed = (text1: string): string => `Não foi possível enviar: ${text1}`;
  readonly stStrangeAnswer = 'O telefone deu uma resposta estranha';

  // `stor`: storage settings
  readonly storAuto = 'Auto';
  readonly storAutoHint =
    'Metade do espaço livre para todo o armazenamento, dividido entre os tipos conforme o que você realmente usa';
  readonly storAutoWith = (text1: string): string => `Auto · ${text1}`;
  readonly storClear = 'Excluir os anexos salvos';
  readonly storClearBody =
    'As mensagens de voz e os arquivos serão excluídos deste dispositivo. Os demais participantes ficam com suas cópias, e os arquivos serão trazidos de volta ao abri-los.\n\nMas se a cópia deste dispositivo era a última, o anexo será perdido para sempre.';
  readonly storClearNote =
    'As suas cópias fazem parte do seguro da conversa: enquanto pelo menos uma pessoa tiver o arquivo, ele continua disponível para todos. Excluir afeta só este dispositivo.';
  readonly storClearTitle = 'Excluir os anexos salvos?';
  readonly storCopiesCaption = 'Cópias dos arquivos enviados';
  readonly storCopiesNote =
    'Uma cópia ocupa espaço mas sobrevive a tudo: exclua a foto da galeria ou apague o telefone e o arquivo ainda chega a quem ainda não o baixou. Um link direto não ocupa nada, mas só dura enquanto existir o original.';
  readonly storCopyLarge = 'Copiar arquivos acima de 50 MB';
  readonly storCopyLargeOff = 'Um link para o original';
  readonly storCopyLargeOn = 'Uma cópia própria no armazenamento — uma segunda cópia de cada clipe';
  readonly storCopyMedium = 'Copiar arquivos até 50 MB';
  readonly storCopyMediumOff = 'Um link para o original — não ocupa um segundo lugar no disco';
  readonly storCopyMediumOn = 'Uma cópia própria no armazenamento';
  readonly storCopySmall = 'Copiar arquivos até 5 MB';
  readonly storCopySmallOff = 'Um link para o arquivo onde ele está no seu dispositivo';
  readonly storCopySmallOn = 'Uma cópia própria no armazenamento — sobrevive à exclusão do original';
  readonly storCounting = 'Calculando…';
  readonly storDetecting = 'Detectando…';
  readonly storDlAlways = 'Automaticamente';
  readonly storDlAlwaysHint =
    'Assim que chega — também com o aplicativo minimizado. Se o sistema tiver encerrado o aplicativo, o download aguarda a próxima abertura.';
  readonly storDlCaption = 'Download de fotos e arquivos';
  readonly storDlManual = 'Somente ao tocar';
  readonly storDlManualHint =
    'Nada é baixado com antecedência. Poupa tráfego, mas o anexo some se todos os outros o excluírem.';
  readonly storDlOnOpen = 'Ao abrir a conversa';
  readonly storDlOnOpenHint = 'O que chega em segundo plano espera até você abrir a conversa.';
  readonly storDlWhen = 'Quando baixar';
  readonly storDlWhenSheet = 'Quando baixar os anexos';
  readonly storFolder = 'Pasta de anexos';
  readonly storFolderCaption = 'Armazenamento de anexos';
  readonly storFreed = (text1: string): string => `${text1} liberados`;
  readonly storLimitOf = (text1: string): string => `Limite: ${text1}`;
  readonly storLimitsCaption = 'Limites por tipo';
  readonly storLimitsNote =
    'O limite é definido de propósito: o excesso é removido NA HORA, a começar pelos arquivos mais antigos.';
  readonly storOriginal = 'Enviar mídia sem compressão';
  readonly storOriginalOff =
    'Fotos: lado maior 1280 pixels, JPEG 80 — como no Telegram e no WhatsApp. Vídeo: cerca de 720 pixels, só no telefone. O original é preciso para desenhos e capturas de tela com texto pequeno';
  readonly storOriginalOn =
    'São enviados os originais: uma foto da câmera tem 4–6 MB, um minuto de vídeo até 150 MB';
  readonly storPathCopied = 'Caminho copiado: a pasta do aplicativo não pode ser aberta no sistema';
  readonly storUnlimited = 'Sem limite';
  readonly storUnlimitedHint = 'Nada é excluído automaticamente';
  readonly storUsed = (text1: string): string => `${text1} ocupados`;

  // `stv`: saved-messages tile
  readonly stvHint = 'Notas, ficheiros e chamadas a si mesmo';

  // `svc`: services hub
  readonly svcBalanceAmount = (text1: string): string => `Saldo: ${text1} ₽`;
  readonly svcBalanceHint = 'Cartão, movimentos e carregamento';
  readonly svcFolderDeleteHint = 'Os serviços voltam para a lista comum';
  readonly svcFolderEmpty = 'Vazia';
  readonly svcFolderMenu = 'Menu da pasta';
  readonly svcFolderNew = 'Nova pasta de serviços';
  readonly svcFolderNewEllipsis = 'Nova pasta…';
  readonly svcFolderNone = 'Sem pasta';
  readonly svcFolderPick = 'Em que pasta pôr';
  readonly svcLibraryHint = (text1: string): string =>
    `Acervo partilhado de ${text1} — pastas e ficheiros disponíveis à equipa`;
  readonly svcMusicHint = 'As suas faixas e listas de reprodução';
  readonly svcMyFolderHint = 'Todos os seus arquivos — criados e enviados — num só lugar';
  readonly svcMyFolderTitle = 'Meu catálogo';
  readonly svcPhotosHint = 'Criar a partir de uma descrição, editar uma existente';
  readonly svcPhotosTitle = 'Fotografias e IA';
  readonly svcShareHint = 'Convidar seus conhecidos para o Pellmar';
  readonly svcSmsHint = 'Mensagens do telefone';
  readonly svcSmsTitle = 'SMS';
  readonly svcTextsHint = 'Cartas, redações, anúncios, tradução, currículos';

  // `tc`: AI text creation
  readonly tcHowItShouldBe = 'Como deve ser o texto';
  readonly tcWhatToWrite = 'O que escrever';
  readonly tcWriteForPrice = (text1: string): string => `Escrever por ${text1} ₽`;
  readonly tcWriting = 'A escrever…';

  // `tt`: track tile
  readonly ttDemo = 'demo';
  readonly ttToPlaylist = 'Para a lista de reprodução';

  // `tx`: AI texts screen
  readonly txDeleteTitle = 'Eliminar o texto?';
  readonly txEmptyHint = 'Vazio';
  readonly txFreeForm = 'Texto livre';
  readonly txFreeFormHint = 'Descreva o que escrever';
  readonly txMyTexts = 'Os meus textos';
  readonly txOne = 'Texto';
  readonly txSaveEdit = 'Guardar a correção';
  readonly txSaving = 'A guardar…';
  readonly txTitle = 'Textos com IA';
  readonly txToList = 'Para a lista';
  readonly txWriteText = 'Escrever um texto';

  // `ud`: update dialog
  readonly udDownloadCancelled = 'A transferência da atualização foi cancelada';
  readonly udDownloadFailed = (text1: string): string =>
    `Não foi possível transferir a atualização: ${text1}`;
  readonly udDownloadSize = (text1: string): string => `Transferência — ${text1}`;
  readonly udDownloading = 'A transferir a atualização';
  readonly udLater = 'Mais tarde';
  readonly udLinkBroke = 'a ligação caiu';
  readonly udNewVersion = 'Saiu uma nova versão do Pellmar.';
  readonly udNoConnection = 'sem ligação ao servidor';
  readonly udServerAnswered = (text1: string): string => `o servidor respondeu ${text1}`;
  readonly udUnknownError = 'erro desconhecido';
  readonly udUpdate = 'Atualizar';

  // `unit`: byte-size units
  readonly unitBytes = (int1: number): string => `${int(int1)} B`;
  readonly unitGb = (text1: string): string => `${text1} GB`;
  readonly unitKb = (text1: string): string => `${text1} KB`;
  readonly unitMb = (text1: string): string => `${text1} MB`;

  // `up`: other user's profile
  readonly upAllowWithCountdown = (int1: number): string => `Permitir (${int(int1)})`;
  readonly upBeCarefulBody =
    'Tem a certeza de que não é um burlão?\n\nSe não tiver, é melhor não dar acesso.';
  readonly upBeCarefulTitle = 'Tenha cuidado';
  readonly upBlockBody =
    'Não poderá escrever-lhe nem ligar-lhe. A conversa fica guardada e pode desbloquear aqui mesmo.';
  readonly upBlockChangeFailed = 'Não foi possível alterar o bloqueio';
  readonly upBlockTitle = (text1: string): string => `Bloquear ${text1}?`;
  readonly upBlockWillNot = 'Não poderá escrever-lhe nem ligar-lhe';
  readonly upBlockedNow = 'Neste momento não pode escrever-lhe nem ligar-lhe';
  readonly upDetailsTab = 'Dados';
  readonly upFriendshipOnSite = 'A amizade gere-se no sítio';
  readonly upHelp = 'Ajudar';
  readonly upIsFriend = 'Na sua lista de amigos';
  readonly upLastSeen = (text1: string): string => `visto ${text1}`;
  readonly upLoadFailed = 'Não foi possível carregar o perfil';
  readonly upNameFromBook = 'O nome do seu livro de endereços. Toque para chamar esta pessoa à sua maneira';
  readonly upNotFriend = 'Não é amigo';
  readonly upOnPellmarSince = 'No Pellmar desde';
  readonly upOnline = 'em linha';
  readonly upReportHint = 'Um moderador vai analisar o perfil e o conteúdo';
  readonly upReportPlace = 'Perfil do utilizador';
  readonly upShareSms = 'Partilhar SMS';
  readonly upShareSmsOff =
    'Permita que esta pessoa veja as SMS dos seus telefones. Pode retirar isto a qualquer momento, mas o que já recebeu continua com ela.';
  readonly upShareSmsOn =
    'Vê as SMS dos seus telefones enquanto estão em linha. As mensagens seguem diretamente entre aparelhos, não estão no servidor.';
  readonly upSmsAccessFailed = 'Não foi possível alterar o acesso às SMS';
  readonly upSmsSectionOff =
    'O acesso está dado, mas a sua secção de SMS está desligada — ainda não há nada para partilhar';
  readonly upSmsWarning = (text1: string): string =>
    `${text1} verá todas as SMS dos seus telefones, incluindo os códigos de utilização única de bancos e serviços públicos. Pode retirar o acesso a qualquer momento, mas o que essa pessoa já tiver recebido fica com ela.`;
  readonly upTapToRename = 'Toque para chamar esta pessoa à sua maneira';
  readonly upTitle = 'Perfil';
  readonly upTurnOn = 'Ligar';
  readonly upUnblocked = 'Desbloqueado';
  readonly upWrite = 'Escrever';
  readonly upYourNameFor = (text1: string): string => `O seu nome para esta pessoa. No mensageiro: ${text1}`;

  // `upk`: user picker
  readonly upkDone = (int1: number): string => `Pronto (${int(int1)})`;
  readonly upkNobodyFound = 'Não se encontrou ninguém';
  readonly upkNobodyToSend = 'Ainda não há a quem enviar';

  // `us`: update installation
  readonly usInstallStartFailed = (text1: string): string =>
    `Não foi possível iniciar a instalação: ${text1}`;
  readonly usInstallerFailed = (text1: string): string =>
    `Não foi possível abrir o instalador: ${withStop(text1)} Permita a instalação a partir desta aplicação nas definições do sistema.`;
  readonly usSilentUnavailable = 'A atualização silenciosa está indisponível';

  // `va`: video attachment
  readonly vaBigClip = (text1: string): string =>
    `O vídeo é maior do que ${text1} — no mural não arranca sozinho, para poupar dados. Toque para o ver.`;
  readonly vaBigClipShort = 'um clipe grande';

  // `vb`: voice note bubble
  readonly vbPlayFailed = 'Não foi possível reproduzir';
  readonly vbToText = 'Em texto';

  // `vis`: visibility choices of posts and feeds
  readonly visAll = 'Todos';
  readonly visAllHint = 'Qualquer pessoa, mesmo sem sessão iniciada.';
  readonly visAuth = 'Quem tiver sessão iniciada';
  readonly visAuthHint = 'Qualquer pessoa que tenha entrado na própria conta.';
  readonly visFriends = 'Amigos';
  readonly visFriends2 = 'Amigos de amigos';
  readonly visFriends2Hint = 'Amigos e quem tem um amigo em comum consigo.';
  readonly visFriendsHint = 'Aqueles de quem é amigo no sítio.';
  readonly visNone = 'Ninguém';
  readonly visNoneHint = 'Só você vê o canal. As publicações não vão para lado nenhum.';
  readonly visSelected = 'Pessoas escolhidas';
  readonly visSelectedHint = 'Só as pessoas que marcar.';

  // `vp`: video player
  readonly vpBack10 = '−10 s';
  readonly vpFirstVideo = 'Este é o primeiro vídeo';
  readonly vpForward10 = '+10 s';
  readonly vpLastVideo = 'Este é o último vídeo';
  readonly vpMinimise = 'Minimizar para o canto';
  readonly vpOpenFailed = (text1: string): string => `Não foi possível abrir o vídeo:\n${text1}`;
  readonly vpPlayerFailed = 'O leitor não arrancou';
  readonly vpSoundOff = 'Desligar o som';
  readonly vpSoundOn = 'Ligar o som';
  readonly vpSpeed = 'Velocidade';

  // `vv`: remote screen view
  readonly vvWaitingFrame = 'À espera da primeira imagem…';

  // `wm`: wide media toggle
  readonly wmFullWidth = 'Largura total';
  readonly wmNormalSize = 'Voltar ao tamanho normal';
}
