import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsPt } from './app_localizations_pt';
import { keysLeftInEnglish, placeholderFaults, pluralFaults } from './catalogue_checks';
import { catalogueLoaders } from './languages';
import { messageShapes } from './message_shapes';

const pt = new AppLocalizationsPt('pt');
const english = new AppLocalizationsEn();

type Call = (...args: (string | number)[]) => string;

function call(key: MessageKey, args: readonly (string | number)[]): string {
  return (pt[key] as Call)(...args);
}

/** Every text of the catalogue, each text with arguments filled with sample values. */
function allTexts(catalogue: AppLocalizations = pt): [MessageKey, string][] {
  return (Object.keys(messageShapes) as MessageKey[]).map((key) => {
    const member: unknown = catalogue[key];
    if (typeof member === 'string') return [key, member];
    const shape = messageShapes[key];
    const args =
      shape === 'plural' || shape === 'fixed' ? [2] : shape.map((kind) => (kind === 'text' ? 'Ana' : 2));
    return [key, (member as Call)(...args)];
  });
}

// Texts that are Portuguese as they stand: product and loan words, units, and symbols.
const sameAsEnglish: readonly MessageKey[] = [
  'callQualityAuto',
  'callQualityNormal',
  'icQualityNormal',
  'isVk',
  'kaTitle',
  'msgPhotoWithText',
  'pfOriginal',
  'privPin',
  'rtMeta',
  'rvHoursMinutes',
  'rvMinutes',
  'rvSeconds',
  'sectionFeed',
  'sectionSms',
  'storAuto',
  'storAutoWith',
  'svcSmsTitle',
  'ttDemo',
  'unitBytes',
  'unitGb',
  'unitKb',
  'unitMb',
  'vpBack10',
  'vpForward10',
];

describe('the Portuguese catalogue against the English one', () => {
  it('shows in each text the arguments the English text shows, and no other', () => {
    expect(placeholderFaults(pt, english)).toEqual([]);
  });

  it('gives a non-empty form for each Portuguese plural category', () => {
    expect(pluralFaults(pt, english)).toEqual([]);
  });

  it('leaves in English only the texts on the allowed list', () => {
    expect(keysLeftInEnglish(pt, english)).toEqual([...sameAsEnglish].sort());
  });

  it('is the class the language list fetches for "pt"', async () => {
    const loaded = await catalogueLoaders.pt?.();
    expect(loaded).toBe(AppLocalizationsPt);
  });
});

// The fixed texts whose Portuguese wording is settled, exactly as they must read.
const fixedTexts: readonly [MessageKey, string][] = [
  ['asFile', 'Ficheiro'],
  ['roomFilesNotReady', 'Não foi possível obter os arquivos — tente abri-los primeiro'],
  ['rsFullscreen', 'Ecrã inteiro'],
  ['remoteAcceptRequestsOn', 'Um amigo poderá pedir para ver sua tela — você verá a pergunta'],
  ['fvOpenInSystemApp', 'Abrir na aplicação do sistema'],
  ['remoteOpenAppPage', 'Abrir a página do aplicativo'],
  ['mbTextOnDevicesOnly', 'O texto fica apenas nos aparelhos dos participantes'],
  ['qrUnknownDevice', 'Dispositivo desconhecido'],
  ['gcNoMicOrCamera', 'Sem acesso ao microfone ou à câmara'],
  ['qrAimAtNewDevice', 'Aponte a câmera para o QR na tela de acesso do dispositivo novo.'],
  ['nsChannelDisabled', 'O canal de avisos está desligado nas definições do aparelho'],
  ['settingsNotifyDenied', 'Bloqueadas nas configurações do dispositivo'],
  ['roomDeleteChat', 'Eliminar a conversa'],
  ['roomDeleteChatTitle', 'Excluir a conversa?'],
  ['txSaveEdit', 'Guardar a correção'],
  ['reportTargetUser', 'Utilizador'],
  ['regPickLogin', 'Escolha um nome de usuário'],
  ['visFriendsHint', 'Aqueles de quem é amigo no sítio.'],
  ['legalOpenOnSite', 'Abrir no site'],
  ['aaDownloads', 'Transferências'],
  ['apprVideoPlayOn', 'Um clipe baixado toca sozinho, sem som; o som pelo botão do canto'],
  ['mbLoadingShort', 'a carregar…'],
  ['icPublishing', 'A publicar…'],
  ['regSending', 'Enviando…'],
  ['roomPreparing', 'Preparando…'],
  ['rvClearLog', 'Limpar o registo'],
  ['contactsRecheck', 'Verificar os contatos de novo'],
  ['regPasswordRepeat', 'Repita a senha'],
  ['rtEmpty', 'Ainda não há toques.\nAbra uma faixa na secção «Música» e escolha «Toque».'],
  ['chanSubscribe', 'Subscrever'],
  ['regTitle', 'Cadastro'],
  ['cmpPickDoc', 'Escolha um documento'],
  ['chanEmptyHint', 'Toque em «+» para publicar uma imagem ou uma notícia.'],
  ['rsEndSession', 'Terminar a sessão'],
  ['qrConnect', 'Conectar'],
  ['secretAccept', 'Aceitar'],
  ['rsRecordingNow', 'Estou a gravar a sessão'],
  ['rsWaitingConsent', 'Aguardamos o consentimento da outra pessoa…'],
  ['mbEdited', 'editado'],
  ['rvViewOnly', 'só ver'],
  ['fsListEmptyNobody', 'A lista está vazia — ninguém verá o mural'],
  ['folderOrderFailed', 'A ordem não foi salva: tente de novo'],
  ['apprThemeHint', '«Como no sistema» muda junto com o dispositivo'],
  ['asCaptionHint', 'Legenda…'],
  ['mbNotDownloaded', 'Não transferido · toque para transferir'],
  ['balAmount', 'Valor, ₽'],
  ['rsQualityNormal', 'Qualidade: normal (1,5 Mbit/s)'],
  ['udNewVersion', 'Saiu uma nova versão do Pellmar.'],
  [
    'phoneCodeByMessage',
    'O código foi enviado como mensagem do Quendle — abra a conversa em um dispositivo onde você já entrou.',
  ],
  [
    'rvAskForHelpNote',
    'Vai chamar um amigo para ver O SEU ecrã, e ele receberá um convite. Enquanto ele não aceitar, nada acontece; o comando cede-se à parte — a princípio ele só vê a imagem.\n\nPedir o ecrã alheio não é possível, e isso é de propósito: de outro modo qualquer um poderia impor-se como amigo e implorar acesso até você ceder. É assim que trabalham os burlões.',
  ],
  ['mbCallMissed', '📞 Chamada não atendida'],
  ['shellPickChat', 'Escolha uma conversa para começar a escrever'],
  ['roomPinnedOne', 'Mensagem fixada'],
  ['secretOn', 'Conversa secreta ativada'],
  ['gmLeaveGroup', 'Sair do grupo'],
  ['chanWhoToOpenTo', 'A quem abrir o canal'],
  ['feedEmpty', 'O mural ainda está vazio'],
  ['apprFeedCaption', 'Fluxo de mensagens'],
  ['chanDeletePostTitle', 'Eliminar a publicação?'],
  ['reportTargetComment', 'Comentário'],
  ['roomAudioCall', 'Chamada de voz'],
  ['roomVideoCall', 'Videochamada'],
  ['chatsFromAddressBook', 'Da agenda'],
  ['visFriends', 'Amigos'],
  ['chanMusicCircleFailed', 'Não foi possível mudar o círculo de ouvintes'],
  ['svcFolderNewEllipsis', 'Nova pasta…'],
  ['cmpAttachment', 'Anexo'],
  ['sctVoice', 'Mensagem de voz'],
  ['rsStorageUnavailable', 'O arquivo está indisponível — a mensagem não foi enviada'],
  ['rvWithControl', 'com comando'],
  ['remoteTrustedSince', 'Acesso sem perguntas'],
  ['privPinNew', 'Novo PIN'],
  ['privLockOffTitle', 'Desativar o bloqueio'],
  ['balTitle', 'Saldo'],
  ['balTopUp', 'Carregar'],
  ['balOperations', 'Movimentos'],
  ['roomDeletedAccount', 'Conta eliminada'],
  ['phoneLoginTitle', 'Entrar ou cadastrar-se'],
  ['regSubmit', 'Cadastrar'],
  ['nsShowFailed', 'Não foi possível mostrar o aviso'],
  ['roomMuted', 'As notificações desta conversa estão desativadas'],
  ['kaSplitFailed', 'Não foi possível separar a faixa'],
  ['kaReady', 'O instrumental está pronto'],
  ['rtName', 'Nome do toque'],
  ['rvAddToFavourites', 'Para os favoritos — ficará em primeiro na lista'],
  ['asQr', 'Código QR'],
  ['qrLoginTitle', 'Entrar por QR-code'],
  ['svcSmsHint', 'Mensagens do telefone'],
  ['remoteNoteAndroidNeedService', 'É preciso ativar o serviço Pellmar em «Acessibilidade»'],
  ['remoteOpenFailed', 'Não foi possível abrir. Configurações → Aplicativos → Pellmar'],
  ['svcShareHint', 'Convidar seus conhecidos para o Pellmar'],
  ['shareEveryoneHere', 'Todos os da sua agenda já estão no Pellmar'],
  ['shareWhoIsMissing', 'Quem ainda não está no Pellmar'],
  [
    'rvNoSessionsYet',
    'Ainda não houve sessões.\n\nAqui ficarão todas as ligações — tanto quando ajudou como quando o ajudaram.',
  ],
  [
    'icDrawing',
    'Estou a desenhar. Costuma levar menos de um minuto.\nPode fechar o ecrã — a imagem aparecerá na galeria',
  ],
  [
    'remoteLimitsNote',
    'O aplicativo roda na sua sessão, portanto não é possível se conectar ao computador antes de você entrar no sistema: enquanto a senha não for digitada, ainda não há programas.\n\nAs janelas de elevação de privilégios do Windows (a tela escura com a pergunta «Deseja permitir que este aplicativo faça alterações?») o sistema desenha separadamente da área de trabalho comum, e o cursor remoto não chega até lá: nelas você mesmo terá de clicar.',
  ],
  ['kaEmpty', 'Ainda não há karaoke.\nAbra uma faixa na secção «Música» e escolha «Karaoke».'],
  [
    'remoteRestrictedNote',
    'O Android 13 e versões mais novas proíbem ativar a «Acessibilidade» para aplicativos instalados fora de uma loja. O botão aparece, mas não aciona, e o sistema escreve «Configuração restrita» sem explicar o que fazer.\n\nO Pellmar é instalado por arquivo do nosso site, então sempre cai nessa regra. A proibição é retirada em um menu oculto:\n  1. toque na linha acima — a página do aplicativo abrirá;\n  2. no canto superior direito, toque nos três pontos (⋮);\n  3. escolha «Permitir configurações restritas»;\n  4. volte e ative a «Acessibilidade».\n\nSe esse item não existir no menu, é porque não havia proibição: ative o serviço normalmente.',
  ],
  [
    'csUnlockToAnswer',
    'Desbloqueie o telefone para atender.\nPara atender sem desbloquear, permita chamadas em ecrã inteiro nas definições.',
  ],
  [
    'noStoreExplain',
    'O texto dessas mensagens existe apenas nos seus aparelhos ligados e nos da outra pessoa. No servidor não está: ele só entrega a mensagem e esquece de imediato.\n\nEsses aparelhos recuperam o histórico diretamente uns dos outros — tal como as fotografias e os ficheiros.\n\nQualquer um dos participantes pode apagar uma mensagem, e ela desaparece por completo: em si e na outra parte, com o texto.',
  ],
  [
    'roomOfflineEmpty',
    'Sem ligação ao servidor.\nTambém não há histórico guardado desta conversa no aparelho — por agora não há nada para mostrar. Pode escrever: a mensagem segue assim que houver ligação.',
  ],
  ['roomEmpty', 'Ainda não há mensagens.\nEscreva primeiro.'],
  [
    'privPinExplain',
    'O código pode ter qualquer tamanho e conter quaisquer caracteres — números, letras, sinais. Quanto mais longo, mais difícil de adivinhar.\n\nEle protege suas conversas de mãos alheias neste dispositivo. Ele não criptografa os arquivos do disco.',
  ],
  ['asScan', 'Ler'],
  ['apprColour', 'Cor'],
  ['commonOr', 'ou'],
  ['pfBw', 'P/B'],
  ['privPin', 'PIN'],
  ['vpForward10', '+10 s'],
  ['balLast30Days', 'Em 30 dias'],
  ['rsQualityLow', 'Qualidade: económica (0,4 Mbit/s)'],
  ['asCompressOff', 'Seguem os originais: um minuto de vídeo pode dar 150 MB'],
  ['asCompressOn', 'Imagens até 1280 pontos, vídeo cerca de 720 — mais rápido e mais leve'],
  ['regConfirmEmailTitle', 'Confirme seu e-mail'],
  ['mbEncrypted', 'Mensagem cifrada — abra-a na versão web'],
  ['mbFileCached', 'ficheiro na cache'],
  ['kaDeleteTitle', 'Eliminar o karaoke?'],
  ['chsReactionsPick', 'Marque as reações que se podem pôr no canal'],
  ['profNewEmailHelper', 'Deixe vazio se não quiser alterar'],
  ['profPickPhotoTitle', 'Escolha a fotografia do perfil'],
  ['profHowSeenCaption', 'Como o veem'],
  ['profNewNumberHelper', 'Vamos ligar-lhe — não precisa de atender'],
  ['privLockNow', 'Bloquear agora'],
  ['profChangeNumber', 'Alterar o número'],
  ['profDeleteAccount', 'Eliminar a conta'],
  ['chanCopyLink', 'Copiar a ligação'],
  ['commonRetry', 'Tentar de novo'],
  ['upTapToRename', 'Toque para chamar esta pessoa à sua maneira'],
  ['storDlManual', 'Somente ao tocar'],
  ['profNameChanged', 'Nome alterado'],
  ['profPhotoUpdated', 'Fotografia atualizada'],
  ['chsReactionsSaved', 'Conjunto de reações guardado'],
  ['frqDeclined', 'Pedido recusado'],
  ['chanLinkCopied', 'Ligação copiada'],
  ['profDeleteTitle', 'Eliminar a conta?'],
  ['rasScamTitle', 'Tem a certeza de que não é um burlão?'],
  ['mcDone', 'Pronto! A faixa está em «Todas as faixas».'],
  ['chsPublicOn', 'O canal aparece na pesquisa — pode entrar qualquer pessoa'],
  ['chsPublicOff', 'O canal não aparece na pesquisa: só se entra pelo endereço'],
  ['mfSavedToFolder', 'Salvo em «Meu catálogo»'],
  ['mfOpening', 'Abrindo…'],
  ['chanRestoringText', 'A recuperar o texto…'],
  ['cshWriteComment', 'Escrever um comentário…'],
  ['profPhotoFormats', 'jpg, png, webp ou gif, até 5 MB'],
  ['smsSent', 'SMS enviada'],
  ['smsOlder', 'SMS antigas'],
  ['upOnPellmarSince', 'No Pellmar desde'],
  ['nstPellmarTone', 'Toque próprio do Pellmar'],
  ['pmWriteInPellmar', 'Escrever pelo Pellmar'],
  ['fmtSeenYesterday', 'visto ontem'],
  ['fmtSeenJustNow', 'visto agora mesmo'],
  ['fmtSeenLongAgo', 'visto há muito tempo'],
  ['upOnline', 'em linha'],
  ['rcDeviceOffline', 'não está em rede'],
  ['lclTerms', 'o Acordo de utilização'],
  ['lclOnTermsOf', ' nos termos da '],
  ['mprMic', 'ao microfone'],
  ['callCameraOpenedSettings', 'Abrimos as definições: ligue lá o Pellmar.'],
  ['contactsOnPellmar', 'No Pellmar'],
  ['cuAuthHint', 'Poderá escrever qualquer utilizador do Pellmar.'],
  ['lkUnlockReason', 'Desbloqueio do Pellmar'],
  ['mfDeleteWarn', 'O arquivo desaparecerá de todos os projetos em que você entra com o Pellmar'],
  [
    'mfEmptyHint',
    'Tudo o que você colocar aqui também estará disponível nos outros projetos em que você entra com o Pellmar',
  ],
  [
    'notifBackgroundOn',
    'A aplicação mantém-se ligada em permanência. Na barra fica então a linha «Pellmar» — o Android exige-a; pode escondê-la com a opção abaixo',
  ],
  [
    'notifOpenSettingsFailed',
    'Não foi possível abrir as definições de avisos — abra-as à mão: definições do telefone → aplicações → Pellmar → notificações',
  ],
  [
    'notifSamsungNote',
    'Nos Samsung isto pode não bastar: abra Definições → Bateria → Limites de utilização em segundo plano e retire o Pellmar das listas «Aplicações em espera» e «Aplicações em espera profunda».',
  ],
  [
    'notifShadeLineHint',
    'Esconder «Pellmar» da barra. Isso não desliga o funcionamento em segundo plano — nas definições que se abrirem, desligue a apresentação dos avisos',
  ],
  ['pmNumberNotFound', 'Este número não foi encontrado no Pellmar'],
  [
    'privDiscoverableHint',
    'Conhecidos que tenham seu telefone ou e-mail salvos verão você na lista «No Pellmar». Desativado — ninguém encontra você. Não afeta as conversas já iniciadas.',
  ],
  ['ahEmpty', 'Aqui ficarão todas as fotografias que pôs no perfil.\nGuardam-se até que as elimine.'],
  [
    'bmEmpty',
    'Aqui ficarão as publicações que guardar.\nToque na marca sob uma publicação do mural e ela aparecerá aqui.',
  ],
  [
    'chanNoStoreExplain',
    'O texto das publicações existe apenas nos aparelhos dos subscritores e nos seus. No servidor não está: ele só entrega a publicação e esquece de imediato.\n\nOs subscritores recuperam o mural diretamente uns dos outros — tal como as fotografias e os ficheiros.',
  ],
  [
    'chanNoStoreNote',
    '⚠️ Um subscritor novo não verá as publicações antigas: o texto delas não está no servidor nem no aparelho dele. As publicações já saídas ficam no servidor como estão — o modo vale para as novas.',
  ],
  [
    'frCallsBody',
    'Agora o sistema vai perguntar pelo microfone, pela câmara e pelos avisos. Sem eles, ou a chamada não se ouve, ou ninguém a anuncia.\n\nAs permissões só são precisas durante a chamada: enquanto não ligar nem lhe ligarem, o microfone e a câmara ficam desligados.',
  ],
  [
    'frFullScreenBody',
    'O Android 14 e mais recente não deixa, por omissão, que as aplicações abram o ecrã de chamada com o telefone bloqueado: a chamada recebida aparece como faixa na barra e não se pode atender sem desbloquear.\n\nAgora abrem-se as definições — ligue lá «Notificações em ecrã inteiro».',
  ],
  [
    'frOverlayBody',
    'Enquanto o telefone está a ser usado, o Android não deixa a aplicação abrir o ecrã de chamada sozinha — a chamada aparece como faixa em cima e é fácil não a ver.\n\nLigue «Sobre outras aplicações» e a chamada abrirá em ecrã inteiro, como na lista telefónica.',
  ],
  [
    'grpNoStoreExplain',
    'O texto das mensagens existe apenas nos aparelhos dos participantes — os seus e os de quem está no grupo. No servidor não está: ele só entrega a mensagem e esquece de imediato.\n\nOs participantes recuperam o histórico diretamente uns dos outros — tal como as fotografias e os ficheiros.\n\nQualquer participante pode apagar uma mensagem, e ela desaparece por completo — para todos, com o texto.',
  ],
  ['mbCall', '📞 Chamada'],
  [
    'mcWritingMusic',
    'Estou a escrever a música — leva alguns minutos.\nPode fechar o ecrã: o trabalho decorre no servidor e a faixa pronta aparecerá em «Todas as faixas».',
  ],
  ['msgDocument', '📎 Documento'],
  ['msgEncrypted', '🔒 Mensagem cifrada'],
  ['msgPhoto', '📷 Fotografia'],
  ['msgSticker', '🙂 Autocolante'],
  ['notifContent', 'Mostrar o conteúdo\nnos avisos do sistema'],
  [
    'profDeleteBody',
    'O acesso fecha-se em todos os aparelhos. O número de telefone fica livre — poderá ser associado a outra conta.\n\nA conversa fica do lado dos seus contactos: pertence a duas pessoas. O seu nome aparecerá lá marcado como eliminado.\n\nA eliminação não pode ser anulada.',
  ],
  [
    'rasScamList',
    'Verá:\n  • as suas conversas e fotografias;\n  • as aplicações bancárias e o saldo das contas;\n  • os códigos das SMS que chegarem durante a sessão.\n\nE poderá tocar nos botões por si — incluindo confirmar transferências.',
  ],
  [
    'rcVisibleNoInputPermission',
    'o ecrã vê-se, mas os toques não funcionarão — falta a permissão do sistema. Definições → Ajuda remota',
  ],
  [
    'storClearBody',
    'As mensagens de voz e os arquivos serão excluídos deste dispositivo. Os demais participantes ficam com suas cópias, e os arquivos serão trazidos de volta ao abri-los.\n\nMas se a cópia deste dispositivo era a última, o anexo será perdido para sempre.',
  ],
  ['upBeCarefulBody', 'Tem a certeza de que não é um burlão?\n\nSe não tiver, é melhor não dar acesso.'],
  ['msgSaveHint', 'Direto em «Downloads»'],
  ['storDlCaption', 'Download de fotos e arquivos'],
  ['ttDemo', 'demo'],
  ['lclAndAlsoGive', ', e dá ainda o seu '],
  ['lclConsent', 'consentimento para o tratamento de dados pessoais'],
  ['lclDefaultAction', 'Ao continuar'],
  ['lclPrivacy', 'Política de privacidade'],
  ['lclRules', 'as Regras da comunidade'],
  ['mprCamera', 'à câmara'],
  ['mprMicAndCamera', 'ao microfone e à câmara'],
  ['reportSubjectComment', 'o comentário'],
  ['reportSubjectMessage', 'mensagem'],
  ['reportSubjectPost', 'a publicação'],
  ['apNotifications', 'Avisos'],
  ['callQualityNormal', 'Normal'],
  ['catTypeAudio', 'Áudio'],
  ['catTypeDoc', 'Documentos'],
  ['catTypePhoto', 'Fotos'],
  ['chanDefaultImages', 'Imagens'],
  ['chanDocument', 'Documento'],
  ['chanSaved', 'Favoritos'],
  ['chsAbout', 'Descrição'],
  ['cmpPause', 'Pausa'],
  ['commonVideo', 'Vídeo'],
  ['feCounting', 'A calcular…'],
  ['gcParticipant', 'Participante'],
  ['legalHolderName', 'Denominação'],
  ['libKindPhoto', 'Fotografias'],
  ['mcLanguage', 'Língua'],
  ['mcStyle', 'Estilo'],
  ['mdCode', 'Código'],
  ['notifVibration', 'Vibração'],
  ['nsChannelName', 'Mensagens'],
  ['profPasswordCaption', 'Palavra-passe'],
  ['regPassword', 'Senha'],
  ['sectionChats', 'Conversas'],
  ['sectionFeed', 'Feed'],
  ['sectionServices', 'Serviços'],
  ['settingsAccount', 'Conta'],
  ['smsMin1', '1 minuto'],
  ['smsMin15', '15 minutos'],
  ['smsMin30', '30 minutos'],
  ['smsMin5', '5 minutos'],
  ['ssEmoji', 'Emojis'],
  ['ssvComputer', 'Computador'],
  ['storAuto', 'Auto'],
  ['upDetailsTab', 'Dados'],
];

// The texts with arguments whose wording is settled, with the arguments they are given.
const textsWithArguments: readonly [MessageKey, readonly (string | number)[], string][] = [
  ['remoteNotSaved', ['Ana'], 'Não foi salvo: Ana'],
  ['gmLeaveTitle', ['Ana'], 'Sair de «Ana»?'],
  ['rvPartnerNo', [3], 'Interlocutor n.º 3'],
  ['balMinHelper', [3], 'Não menos de 3 ₽'],
  ['mbSendingPercent', [3], 'A enviar 3%'],
  ['apprTextSizePercent', [3], '3 % do tamanho normal'],
  ['rqRemoteHelp', ['Ana'], 'Ajuda remota: Ana'],
  ['fsTracksChanged', [3, 'Bruno'], 'Faixas alteradas: 3 · Bruno'],
  ['fsFeedSeenBy', ['Ana'], 'Veem o mural: Ana'],
  ['asAddCount', [3], 'Adicionar (3)'],
  ['mbLoadingPercent', [3], 'A carregar 3%'],
  ['mbIncomingCall', ['Ana'], '📞 Chamada recebida · Ana'],
  ['mbOutgoingCall', ['Ana'], '📞 Chamada efetuada · Ana'],
  ['cmpRecording', ['Ana'], 'A gravar… Ana'],
  ['cmpScanFailed', ['Ana'], 'A leitura falhou: Ana'],
  ['gmRoleSince', ['Ana', 'Bruno'], 'Ana · desde Bruno'],
  ['gmYou', ['Ana'], 'Ana (você)'],
  ['gmMembersCount', [3], 'Participantes · 3'],
  ['gmKickTitle', ['Ana'], 'Expulsar Ana?'],
  ['gmAdded', ['Ana'], 'Ana foi adicionado ao grupo'],
  ['rvHoursMinutes', [3, 5], '3 h 5 min'],
  ['rvMinutes', [3], '3 min'],
  ['rvSeconds', [3], '3 s'],
  ['rvYouHelped', ['Ana'], 'Ajudou: Ana'],
  ['rvTheyWatched', ['Ana'], 'Ana viu o seu ecrã'],
  ['rvNothingForQuery', ['Ana'], 'Não se encontrou ninguém para «Ana»'],
  ['rsRecordingSaved', ['Ana'], 'Gravação guardada: Ana'],
  ['rsScreenNo', [3], 'Ecrã 3'],
  ['feedPlacePost', ['Ana'], 'Mural, publicação de @Ana'],
  ['icCreateForPrice', ['Ana'], 'Criar por Ana ₽'],
  ['icVariantsPerRun', [3], 'Este modelo desenha 3 variantes de uma vez — paga uma vez e escolhe a melhor'],
  ['remoteTrustedSinceDate', ['Ana'], 'Acesso sem perguntas desde Ana'],
  [
    'remoteRevokeBody',
    ['Ana'],
    'Ana não poderá mais se conectar sem perguntar. Os pedidos de ajuda comuns continuam valendo.',
  ],
  ['remoteFriendsFailed', ['Ana'], 'Lista de amigos: Ana'],
  ['folderDeleteTitle', ['Ana'], 'Excluir a pasta «Ana»?'],
  ['shellUpdating', ['Ana'], 'Atualizando para Ana: o aplicativo será reiniciado'],
  ['shellServiceSoon', ['Ana'], 'Ana — em breve'],
  ['shellOpenSite', ['Ana'], 'Ana — abrir o site'],
  ['svcBalanceAmount', ['Ana'], 'Saldo: Ana ₽'],
  ['chatsFriendRequestsCount', [3], 'Aguardando resposta: 3'],
  [
    'contactsCheckedAt',
    ['Ana'],
    'Verificado com o servidor: Ana. Para o servidor não vão os endereços e telefones, e sim os seus hashes.',
  ],
  ['contactsFriendsOnly', ['Ana'], 'Ana · só amigos escrevem'],
  ['contactsInvitesOnly', ['Ana'], 'Ana. São mostrados apenas os convites.'],
  ['contactsToday', ['Ana', 'Bruno'], 'hoje às Ana:Bruno'],
  ['contactsCardsWritten', [3], 'Adicionado às fichas de contato: 3.'],
  ['regFailed', ['Ana'], 'Não foi possível concluir o cadastro: Ana'],
  [
    'regMailSentTo',
    ['Ana'],
    'Um e-mail com um link foi enviado para Ana.\nSiga o link para confirmar o endereço — até lá o acesso à conta fica fechado.',
  ],
  ['phoneCodeValidFor', [3], 'O código vale ainda 3 s'],
  ['qrCodeFailed', ['Ana'], 'Não foi possível obter o código: Ana'],
  ['qrLinkedNamed', ['Ana'], 'Conectado: Ana'],
  ['qrDeviceLinkedNamed', ['Ana'], 'Dispositivo conectado: Ana'],
  ['qrPlatform', ['Ana'], 'Plataforma: Ana'],
  ['qrAddress', ['Ana'], 'Endereço: Ana'],
  ['qrLinkFailed', ['Ana'], 'Não foi possível conectar: Ana'],
  ['qrCodeValidFor', [3], 'O código vale ainda 3 s'],
  [
    'qrCameraUnavailable',
    ['Ana'],
    'Câmera indisponível: Ana.\nMostre o seu QR na aba ao lado — aí quem escaneia é o outro dispositivo.',
  ],
  ['sctVoices', ['Ana'], 'Mensagens de vozAna'],
  ['sctLinks', ['Ana'], 'LigaçõesAna'],
  ['sctFiles', ['Ana'], 'FicheirosAna'],
  ['sctMedia', ['Ana'], 'MultimédiaAna'],
  ['vpOpenFailed', ['Ana'], 'Não foi possível abrir o vídeo:\nAna'],
  ['fvPdfFailed', ['Ana'], 'Não foi possível abrir o PDF:\nAna'],
  ['fvReadFailed', ['Ana'], 'Não foi possível ler o ficheiro:\nAna'],
  ['aaForwardFailed', ['Ana'], 'Não foi possível reencaminhar: Ana'],
  ['mcServerRefused', [3], 'O servidor não entregou o ficheiro (3)'],
  ['mcServerError', [3], 'Erro no servidor (3)'],
  ['mcFileUnavailable', [3], 'Ficheiro indisponível (3)'],
  ['legalReportSubject', ['Ana'], 'Denúncia de conteúdo no aplicativo Ana'],
  ['crRecordFailed', ['Ana'], 'A gravação falhou: Ana'],
  ['psGeneratedOn', ['Ana'], 'Gerado em Ana'],
  ['udServerAnswered', ['Ana'], 'o servidor respondeu Ana'],
  ['udDownloadSize', ['Ana'], 'Transferência — Ana'],
  ['nsGroupAuthor', ['Ana'], 'Grupo · Ana'],
  ['rqLogin', ['Ana'], 'utilizador Ana'],
  ['rqWhoWithLogin', ['Ana', 'Bruno'], 'Ana (utilizador Bruno)'],
  [
    'rqRecordBody',
    ['Ana'],
    'Ana quer gravar num ficheiro tudo o que vê no seu ecrã. A gravação ficará com essa pessoa.',
  ],
  ['legalDocOpenFailed', ['Ana'], 'Não foi possível abrir o documento: Ana'],
  ['balMinTopup', [3], 'Valor mínimo — 3 ₽'],
  ['remoteReadFailed', ['Ana'], 'Não foi possível ler: Ana'],
  ['fwCameraNeverOpened', ['Ana'], 'A câmara nunca chegou a abrir: Ana'],
  ['fwNotRecognised', ['Ana', 0.5], 'Não reconhecido: proximidade Ana, são precisos 0.5'],
  ['settingsVersionInstalled', ['Ana'], 'Versão Ana instalada'],
  ['kaMakeBody', ['Ana'], 'A faixa «Ana» será separada em música sem voz e voz.'],
  [
    'kaMakeBodyPaid',
    ['Ana', 'Bruno'],
    'A faixa «Ana» será separada em música sem voz e voz. Serão debitados Bruno ₽.',
  ],
  ['kaNotEnoughBalance', ['Ana'], 'O saldo não chega: a separação custa Ana ₽'],
  ['settingsVersionWithStatus', ['Ana', 'Bruno'], 'Versão Ana · Bruno'],
  ['csQuality', ['Ana'], 'Qualidade do vídeo: Ana'],
  [
    'csQualityFixed',
    ['Ana'],
    'Qualidade do vídeo: Ana. O ajuste automático fica desligado até ao fim da chamada',
  ],
  ['rtPriceAndBalance', ['Ana', 'Bruno'], 'Custa Ana ₽, tem Bruno ₽ de saldo'],
  ['rtLength', [3], 'Duração: 3 s'],
  ['rtStart', ['Ana'], 'Início: Ana'],
  ['rtFromTrack', ['Ana'], 'Toque tirado de «Ana»'],
  ['rtShareTitle', ['Ana'], 'Ana (toque)'],
  ['rtDefaultName', [3], 'Toque 3'],
  ['rtMeta', ['Ana', 5, 'Carla'], 'Ana · 5 s · Carla'],
  ['roomPlaceWith', ['Ana'], 'Conversa com Ana'],
  ['roomForwarded', ['Ana', 5], 'Encaminhado para Ana: 5'],
  ['settingsUpdateAvailable', ['Ana'], 'Versão Ana disponível'],
  ['roomChatListFailed', ['Ana'], 'Não foi possível obter a lista de conversas: Ana'],
  [
    'roomBlockBody',
    ['Ana'],
    'Ana deixará de lhe poder escrever. Pode retirar o bloqueio no perfil da pessoa.',
  ],
  ['roomPinnedMore', [3], 'Fixado · mais 3'],
  ['chanHeardBy', ['Ana'], 'Ouvem: Ana'],
  ['chanPostSeenBy', ['Ana'], 'Veem a publicação: Ana'],
  ['chanWhoSeesNew', ['Ana'], 'Quem vê as novas: Ana'],
  [
    'chanMusicApplyAllBody',
    ['Ana', 5],
    'O círculo «Ana» passará de uma vez a todas as 5 faixas — tanto na aplicação como no sítio. As definições próprias de cada faixa perdem-se.',
  ],
  ['chanTracksChanged', [3], 'Faixas alteradas: 3'],
  ['chanSeenBy', ['Ana'], 'Veem o canal: Ana'],
  ['chanSelected', [3], 'Selecionados: 3'],
  ['chanPublishedTo', ['Ana'], 'Publicado: Ana'],
  ['chanMusicPublishedTo', ['Ana'], 'Música publicada: Ana'],
  ['chanVideoFailed', ['Ana'], 'O vídeo não seguiu: Ana'],
  ['chanPhotoFailed', ['Ana'], 'A imagem não seguiu: Ana'],
  ['chanUploadPercent', [3], 'A carregar 3 %'],
  ['privWhoCanWriteSet', ['Ana'], 'Podem escrever: Ana'],
  ['callStartFailedWith', ['Ana'], 'Não foi possível iniciar a chamada: Ana'],
  ['grpTransferTitle', ['Ana'], 'Ceder a propriedade a Ana?'],
  ['musicOnSiteOnly', ['Ana'], 'Ana — por agora no sítio'],
  ['chsMakeAdminFrom', [3], 'De entre quem já subscreveu — 3'],
  ['storLimitOf', ['Ana'], 'Limite: Ana'],
  ['smsLoadedCount', [3], 'Mensagens carregadas: 3'],
  ['privBiometricsHint', ['Ana'], 'Desbloqueio por Ana; o PIN continua como alternativa'],
  ['smsFriendSmsDevice', ['Ana', 'Bruno'], 'SMS de um amigo · Ana · Bruno'],
  ['crIncoming', ['Ana'], 'Recebida · Ana'],
  ['coTapToReturn', ['Ana'], 'Ana · toque para voltar'],
  ['mfFolderDeleteAsk', ['Ana'], 'Excluir a pasta «Ana»?'],
  ['mfSizeLimit', ['Ana'], 'Até Ana MB por arquivo'],
  ['photosProcessForPrice', ['Ana'], 'Tratar por Ana ₽'],
  ['fmtSeenMinutes', [3], 'visto há 3 min'],
  ['chsBlockedName', ['Ana'], 'Ana foi bloqueado'],
  ['chsUnsubscribedName', ['Ana'], 'Ana deixou de subscrever'],
  ['upLastSeen', ['Ana'], 'visto Ana'],
  ['fmtSeenHours', [3], 'visto há 3 h'],
  ['devLastUsed', ['Ana'], 'ativo Ana'],
  ['aaSavedTo', ['Ana'], 'Guardado: Ana'],
  ['aaSaveFailed', ['Ana'], 'Não foi possível guardar: Ana'],
  ['acrFailed', ['Ana'], 'Não resultou: Ana'],
  ['acrOpenFailed', ['Ana'], 'Não foi possível abrir a imagem: Ana'],
  ['acServerError', [3], 'Erro do servidor (3)'],
  [
    'acUnexpectedAnswer',
    [3],
    'O servidor devolveu uma resposta inesperada (3). Verifique o endereço do servidor.',
  ],
  ['appSignInFailed', ['Ana'], 'Não foi possível entrar: Ana'],
  ['asSendCount', [3], 'Enviar (3)'],
  ['callQualityAuto', ['Ana'], 'Auto · Ana'],
  ['cbTapToRetry', ['Ana'], 'Ana\nToque para repetir'],
  ['chanMusicAll', ['Ana', 5], 'Ana · 5 no total'],
  ['chanMusicMixed', [3], 'As faixas têm círculos diferentes · 3 no total'],
  ['chanPlace', ['Ana'], 'Canal «Ana»'],
  ['chanSeenAtOnce', ['Ana'], 'Veem de imediato: Ana'],
  ['chanSeenByShort', ['Ana'], 'Veem: Ana'],
  ['chanSentTo', ['Ana'], 'Enviado a: Ana'],
  ['chanSubscribers', [3], '3 subscritores'],
  ['chanUnsubTitle', ['Ana'], 'Anular a subscrição de «Ana»?'],
  ['chanVoiceRecording', ['Ana'], 'Mensagem de voz · Ana'],
  ['chatsBirthday', ['Ana'], 'Hoje é aniversário de Ana'],
  ['chsDeleteTitle', ['Ana'], 'Eliminar «Ana»?'],
  ['chsNewOwner', ['Ana'], 'O proprietário do canal é Ana'],
  ['chsNowAdmin', ['Ana'], 'Ana é administrador'],
  ['chsReactionsOn', ['Ana'], 'Sob as publicações há reações: Ana'],
  [
    'chsTransferBody',
    ['Ana'],
    'Ana passará a ser proprietário do canal e você a administrador. Só o novo proprietário poderá devolvê-la.',
  ],
  ['chsUnblockedName', ['Ana'], 'Ana foi desbloqueado'],
  ['cpPasteName', ['Ana', 'Bruno', 'Carla', 'Duarte', 'Elsa'], 'Colagem Ana.Bruno Carla:Duarte.Elsa'],
  ['crOutgoing', ['Ana'], 'Efetuada · Ana'],
  ['crpCheckFailed', ['Ana'], 'Não foi possível cruzar os contactos: Ana'],
  [
    'crpInviteText',
    ['Ana', 'Bruno', 'Carla'],
    'Ana convida-o para o Pellmar — um mensageiro com chamadas gratuitas, conversas secretas e envio de ficheiros.\nSobre a aplicação: Bruno\nTransferir para Android: Carla',
  ],
  ['crpRequestFailedWith', ['Ana'], 'Não foi possível enviar o pedido: Ana'],
  ['fbFeedOf', ['Ana'], 'Mural: Ana'],
  ['feedPlaceAuthor', ['Ana'], 'Mural, autor @Ana'],
  ['feFrameError', ['Ana'], 'Não foi possível captar a imagem: Ana'],
  [
    'feShotOf',
    [3, 5],
    'Fotografia 3 de 5. Ponha o rosto no oval e toque em «Tirar». Entre fotografias vire um pouco a cabeça e mude a luz.',
  ],
  ['fmtSeenDays', [3], 'visto há 3 d'],
  ['fwCameraUnavailable', ['Ana'], 'Câmara indisponível: Ana'],
  ['gcsInCall', [3], 'Na chamada: 3'],
  ['grpMakeAdminFrom', [3], 'De entre quem já está no grupo — 3'],
  ['grpMemberNo', [3], 'Participante 3'],
  ['grpMembersCount', [3], '3 particip.'],
  ['grpPlace', ['Ana'], 'Grupo «Ana»'],
  ['grpTypingMany', ['Ana'], 'Ana estão a escrever…'],
  ['grpTypingOne', ['Ana'], 'Ana está a escrever…'],
  ['gsMembers', [3], '3 participantes'],
  ['ipShowAllComments', [3], 'Mostrar os 3'],
  ['isInvite', ['Ana'], 'Convidar Ana'],
  ['lclIntro', ['Ana'], 'Ana, confirma que tem 16 anos feitos e aceita '],
  [
    'legalEdition',
    ['Ana', 'Bruno', 'Carla'],
    'Versão Ana de Bruno. Os documentos abrem sem Internet; no site eles ficam em Carla/legal.',
  ],
  ['legalMailSubject', ['Ana'], 'Contato pelo aplicativo Ana'],
  ['lgWrongPin', [3, 5], 'PIN errado (3 de 5)'],
  ['lgWrongPinLeft', [3], 'PIN errado. Tentativas restantes: 3; depois terá de entrar de novo'],
  [
    'libDeleteWarning',
    ['Ana'],
    'Ana ficheiro(s). Vão desaparecer de todas as páginas do site e das fichas de imóveis. Não é possível anular.',
  ],
  ['mcCreateForPrice', ['Ana'], 'Criar a canção (Ana ₽)'],
  ['mcPriceAndBalance', ['Ana', 'Bruno'], 'A canção custa Ana ₽, tem Bruno ₽ de saldo'],
  ['mcRegenPrice', ['Ana'], 'Gerar a letra outra vez custa Ana ₽'],
  ['mcRewriteBody', ['Ana'], 'Serão debitados Ana ₽ do saldo. A letra atual será substituída.'],
  ['mcStepOf', [3, 5], 'Passo 3 de 5'],
  ['mfDeleteAsk', ['Ana'], 'Excluir «Ana»?'],
  ['mfDeleteManyAsk', ['Ana'], 'Excluir os arquivos selecionados (Ana)?'],
  ['mfFrom', ['Ana'], 'Enviado de Ana'],
  ['mfMoved', ['Ana'], 'Movido para «Ana»'],
  ['mfProcessDone', ['Ana'], 'Pronto, novos arquivos: Ana'],
  ['mfProcessing', ['Ana', 'Bruno'], 'Processando Ana de Bruno'],
  ['mfQuota', ['Ana', 'Bruno'], 'Ana de Bruno ocupados'],
  ['mfSelectedCount', ['Ana'], 'Selecionados: Ana'],
  ['mfUploading', ['Ana'], 'Enviando Ana'],
  ['mgVideoOpenFailed', ['Ana'], 'Não foi possível abrir o vídeo: Ana'],
  ['mpBackTo', ['Ana'], 'Voltar: Ana'],
  [
    'mprNoAccessAndroid',
    ['Ana'],
    'Sem acesso Ana. Dê a permissão em «Definições → Aplicações → Pellmar → Permissões».',
  ],
  [
    'mprNoAccessOpened',
    ['Ana'],
    'Sem acesso Ana. Abrimos as definições — ligue lá o Pellmar e tente de novo.',
  ],
  ['msgCircle', ['Ana'], '⭕ Videomensagem (Ana)'],
  ['msgDocumentsMore', ['Ana', 5], '📎 Ana e mais 5'],
  ['msgPhotoWithText', ['Ana'], '📷 Ana'],
  ['msgVoice', ['Ana'], '🎤 Mensagem de voz (Ana)'],
  ['msHeardBy', ['Ana'], 'Ouvem: Ana'],
  ['msMusicOf', ['Ana'], 'Música: Ana'],
  ['musicSentToCount', [3], 'Enviado: 3'],
  ['musicTrackNo', [3], 'Faixa 3'],
  [
    'notifAllOffNote',
    ['Ana'],
    'Ana\n\nNeste momento estão desligados todos os avisos de uma vez — este interruptor funcionará quando os ligar na secção «Avisos e som».',
  ],
  ['photosNofM', [3, 5], '3 de 5'],
  ['photosSentTo', ['Ana'], 'Enviado a Ana'],
  ['photosSentToMany', [3], 'Enviado a 3 contactos'],
  ['photosWizardsCount', [3], '3 guiões'],
  ['privFaceEnrolled', [3], 'Configurado, capturas: 3'],
  ['privTimeoutMin', [3], 'Após 3 minutos'],
  ['privTimeoutMinShort', [3], 'Após 3 min'],
  ['pshFromFeed', ['Ana'], 'Publicação do mural: Ana'],
  ['qrConnectFailed', ['Ana'], 'Não foi possível conectar: Ana'],
  ['rasDeviceOffline', ['Ana'], '«Ana» não está em rede agora'],
  [
    'rasInvited',
    ['Ana'],
    'Ana foi convidado a ver o seu ecrã. Assim que aceitar, a partilha começa sozinha.',
  ],
  [
    'rasScamIntro',
    ['Ana'],
    'Vai mostrar a Ana o ecrã deste aparelho e permitir que o comande. Nunca antes mostrou o ecrã a esta pessoa.',
  ],
  [
    'rcdBothNames',
    ['Ana', 'Bruno'],
    'No mensageiro: Ana. No livro de endereços: Bruno.\nCampo vazio — voltar ao nome do livro de endereços.',
  ],
  ['rcdServerName', ['Ana'], 'No mensageiro: Ana.\nCampo vazio — voltar a este nome.'],
  ['rcRecordingFileName', ['Ana'], 'Ajuda remota Ana'],
  ['remoteFailed', ['Ana'], 'Não deu certo: Ana'],
  ['roomCopiedMany', [3], '3 mensagens copiadas'],
  ['roomDeleteManyTitle', [3], 'Excluir 3 mensagens para todos?'],
  ['roomShareFailed', ['Ana'], 'Não foi possível compartilhar: Ana'],
  ['rpTitle', ['Ana'], 'Denunciar Ana'],
  ['rqUserNo', [3], 'Utilizador 3'],
  ['sePinFailedWith', ['Ana'], 'Não foi possível fixar: Ana'],
  ['settingsVersion', ['Ana'], 'Versão Ana'],
  ['simPinHint', ['Ana'], 'Ana fica no início da lista'],
  [
    'smsCannotReplyFriend',
    ['Ana'],
    'É a SMS de um amigo (Ana). Daqui não se pode responder: a mensagem sairia do seu número, não do dele.',
  ],
  ['smsFriendSms', ['Ana'], 'SMS de um amigo · Ana'],
  ['smsRevoked', ['Ana'], 'Ana já não vê as suas SMS'],
  ['smsSharedWith', [3], 'Partilho SMS com amigos: 3'],
  ['smsSourcesCount', [3, 5], 'Receção de SMS a partir dos aparelhos: 3 de 5'],
  ['smstAskedFetched', [3, 5], ' · consultados: 3, mensagens recebidas: 5'],
  ['smsThisDevice', ['Ana'], 'Ana (este aparelho)'],
  ['smstOfThemFriends', [3], ' (destes, amigos: 3)'],
  ['smstPeersOnline', [3], 'Aparelhos ligados: 3'],
  ['storFreed', ['Ana'], 'Ana liberados'],
  ['storUsed', ['Ana'], 'Ana ocupados'],
  ['stSendFailed', ['Ana'], 'Não foi possível enviar: Ana'],
  ['svcLibraryHint', ['Ana'], 'Acervo partilhado de Ana — pastas e ficheiros disponíveis à equipa'],
  ['tcWriteForPrice', ['Ana'], 'Escrever por Ana ₽'],
  ['udDownloadFailed', ['Ana'], 'Não foi possível transferir a atualização: Ana'],
  ['upAllowWithCountdown', [3], 'Permitir (3)'],
  ['upBlockTitle', ['Ana'], 'Bloquear Ana?'],
  ['upkDone', [3], 'Pronto (3)'],
  [
    'upSmsWarning',
    ['Ana'],
    'Ana verá todas as SMS dos seus telefones, incluindo os códigos de utilização única de bancos e serviços públicos. Pode retirar o acesso a qualquer momento, mas o que essa pessoa já tiver recebido fica com ela.',
  ],
  ['upYourNameFor', ['Ana'], 'O seu nome para esta pessoa. No mensageiro: Ana'],
  [
    'usInstallerFailed',
    ['Ana'],
    'Não foi possível abrir o instalador: Ana. Permita a instalação a partir desta aplicação nas definições do sistema.',
  ],
  ['usInstallStartFailed', ['Ana'], 'Não foi possível iniciar a instalação: Ana'],
  [
    'vaBigClip',
    ['Ana'],
    'O vídeo é maior do que Ana — no mural não arranca sozinho, para poupar dados. Toque para o ver.',
  ],
  [
    'legalLegalese',
    ['ООО «Пример»', '7700000000', '1027700000000'],
    '© ООО «Пример»\nCNPJ 7700000000, OGRN 1027700000000',
  ],
];

describe('the settled Portuguese texts', () => {
  it.each(fixedTexts)('%s reads %j', (key, expected) => {
    expect(pt[key]).toBe(expected);
  });

  it.each(textsWithArguments)('%s with %j reads %j', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  // An argument that ends a sentence by itself (an error text, a date with its stop, a name
  // ending in an initial) gets no second full stop.
  it.each<[MessageKey, readonly string[], string]>([
    [
      'contactsInvitesOnly',
      ['O servidor não responde.'],
      'O servidor não responde. São mostrados apenas os convites.',
    ],
    [
      'qrCameraUnavailable',
      ['Acesso negado.'],
      'Câmera indisponível: Acesso negado.\nMostre o seu QR na aba ao lado — aí quem escaneia é o outro dispositivo.',
    ],
    [
      'usInstallerFailed',
      ['Sem permissão!'],
      'Não foi possível abrir o instalador: Sem permissão! Permita a instalação a partir desta aplicação nas definições do sistema.',
    ],
    [
      'legalEdition',
      ['1.1', '26 августа 2026 г.', 'https://pellmar.example'],
      'Versão 1.1 de 26 августа 2026 г. Os documentos abrem sem Internet; no site eles ficam em https://pellmar.example/legal.',
    ],
    ['rcdServerName', ['Ana B.'], 'No mensageiro: Ana B.\nCampo vazio — voltar a este nome.'],
    [
      'rcdBothNames',
      ['Ana B.', 'Ana'],
      'No mensageiro: Ana B. No livro de endereços: Ana.\nCampo vazio — voltar ao nome do livro de endereços.',
    ],
  ])('%s with %j closes the sentence once', (key, args, expected) => {
    expect(call(key, args)).toBe(expected);
  });

  it('keeps the shared texts of like keys equal', () => {
    expect(pt.folderDeleteTitle('Férias')).toBe(pt.mfFolderDeleteAsk('Férias'));
    expect(pt.phoneCodeValidFor(42)).toBe(pt.qrCodeValidFor(42));
    expect(pt.qrLinkFailed('tempo esgotado')).toBe(pt.qrConnectFailed('tempo esgotado'));
    expect(pt.chanHeardBy('amigos')).toBe(pt.msHeardBy('amigos'));
  });

  it('reads the consent line in order, with its articles and prepositions', () => {
    const line = `${pt.lclIntro(pt.lclDefaultAction)}${pt.lclTerms}, ${pt.lclRules}${pt.lclAndAlsoGive}${pt.lclConsent}${pt.lclOnTermsOf}${pt.lclPrivacy}.`;
    expect(line).toBe(
      'Ao continuar, confirma que tem 16 anos feitos e aceita o Acordo de utilização, as Regras da comunidade, e dá ainda o seu consentimento para o tratamento de dados pessoais nos termos da Política de privacidade.',
    );
  });

  it('joins the pieces that callers put into other texts', () => {
    expect(pt.mprNoAccessOpened(pt.mprMic)).toBe(
      'Sem acesso ao microfone. Abrimos as definições — ligue lá o Pellmar e tente de novo.',
    );
    expect(pt.rpTitle(pt.reportSubjectComment)).toBe('Denunciar o comentário');
    expect(pt.upLastSeen('')).toBe('visto ');
    expect(pt.smsFriendSms('')).toBe('SMS de um amigo · ');
    expect(`Ana${pt.sctFiles(' 3')}`).toBe('AnaFicheiros 3');
    expect(pt.sctMedia('')).toBe('Multimédia');
  });

  it('gives the upload label as a detached function too', () => {
    const uploading = pt.mfUploading;
    expect(['relatorio.pdf', 'a.png'].map(uploading)).toEqual(['Enviando relatorio.pdf', 'Enviando a.png']);
  });

  it('fills the second place with the total the caller passes', () => {
    expect(pt.feShotOf(2, 5)).toMatch(/^Fotografia 2 de 5\. /);
    expect(pt.mcStepOf(3, 7)).toBe('Passo 3 de 7');
    expect(pt.lgWrongPin(4, 10)).toBe('PIN errado (4 de 10)');
  });
});

describe('Portuguese plural texts', () => {
  it.each<[keyof AppLocalizations & MessageKey, number, string]>([
    ['pccCommentsCount', 0, '0 comentário'],
    ['pccCommentsCount', 1, '1 comentário'],
    ['pccCommentsCount', 2, '2 comentários'],
    ['pccCommentsCount', 21, '21 comentários'],
    ['pccCommentsCount', 100, '100 comentários'],
    ['pccCommentsCount', 1_000_000, '1000000 comentários'],
    ['fsPeopleCount', 0, '0 pessoa'],
    ['fsPeopleCount', 1, '1 pessoa'],
    ['fsPeopleCount', 5, '5 pessoas'],
    ['fsFeedSeenByPeople', 1, 'Vê o mural 1 pessoa'],
    ['fsFeedSeenByPeople', 4, 'Veem o mural 4 pessoas'],
    ['chanSeenByPeople', 1, 'Vê o canal 1 pessoa'],
    ['chanSeenByPeople', 3, 'Veem o canal 3 pessoas'],
    ['chanSentToCount', 1, 'Enviado a 1 pessoa'],
    ['chanSentToCount', 2_000_000, 'Enviado a 2000000 pessoas'],
    ['chanPostsWord', 1, 'publicação'],
    ['chanPostsWord', 2, 'publicações'],
    ['chanLikesWord', 0, 'marca'],
    ['chanLikesWord', 7, 'marcas'],
    ['chanTracksCount', 1, '1 faixa'],
    ['chanTracksCount', 11, '11 faixas'],
  ])('%s of %d reads %j', (key, count, expected) => {
    expect(call(key, [count])).toBe(expected);
  });
});

describe('Portuguese typography over every text', () => {
  const texts = allTexts();
  const englishAllTexts = (): [MessageKey, string][] => allTexts(english);
  // The document names of the consent line carry their article, and the offline state follows a
  // device's name, so these begin in lower case where the English ones begin with a capital.
  const startsInLowerCaseOnly: readonly MessageKey[] = ['lclRules', 'lclTerms', 'rcDeviceOffline'];

  it.each<[string, RegExp]>([
    ['a non-breaking space', /\u00a0/],
    ['three dots in place of the ellipsis', /\.\.\./],
    ['straight or curly quotes in place of guillemets', /["“”„]/],
    ['an apostrophe', /['’‘]/],
    ['a guillemet with a space inside', /« | »/],
    ['a spaced hyphen in place of the em dash', / - /],
    ['the informal form of address', /\b(tu|teu|tua|teus|tuas|contigo)\b|-te\b/i],
    ['a decimal point in a number', /\d\.\d(?!\.\d)/],
    ['a rouble sign straight after a digit', /\d₽/],
    ['an opening question or exclamation mark', /[¿¡]/],
    ['an English function word', /(?<!\p{L})(the|and|you|your|with|could|not|is|are)(?!\p{L})/iu],
  ])('has no text with %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('closes every guillemet it opens', () => {
    const unpaired = texts
      .filter(([, text]) => /[«»]/.test(text.replace(/«[^«»]*»/g, '')))
      .map(([key]) => key);
    expect(unpaired).toEqual([]);
  });

  it('starts a text in lower case only where the English text does, for pieces shown inside others', () => {
    const englishTexts = new Map(englishAllTexts());
    const lowerStart = texts
      .filter(([key, text]) => /^\p{Ll}/u.test(text) && !/^\p{Ll}/u.test(englishTexts.get(key) ?? ''))
      .map(([key]) => key);
    expect(lowerStart).toEqual(startsInLowerCaseOnly);
  });

  // Settings, files, storage, privacy, sign-up and the chat room speak as in Brazil; a few of their
  // texts keep a word of Portugal, one of them because it names the button of the profile screen.
  it('keeps the words of Portugal out of the screens that use the words of Brazil', () => {
    const brazilian = /^(stor|mf|priv|settings|msg|legal|reg|room|dev|cat|appr|folder)[A-Z]/;
    const wordOfPortugal =
      /(?<!\p{L})(ficheiros?|ecrãs?|aplicaç(ão|ões)|definições|câmara|partilh\p{L}*|utilizador(es)?|sítio|palavra-passe|elimin\p{L}*|guard\p{L}*|transfer\p{L}*)(?!\p{L})/iu;
    const mixed = texts
      .filter(([key, text]) => brazilian.test(key) && wordOfPortugal.test(text))
      .map(([key]) => key);
    expect(mixed).toEqual([
      'legalDeleteAccountNote',
      'roomDeleteChat',
      'roomDeletedAccount',
      'roomOfflineEmpty',
      'settingsSmsNote',
    ]);
  });
});
