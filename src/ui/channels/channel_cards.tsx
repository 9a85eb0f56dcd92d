import { useMemo, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import AttachFile from '@mui/icons-material/AttachFile';
import BrokenImage from '@mui/icons-material/BrokenImageOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Download from '@mui/icons-material/Download';
import Flag from '@mui/icons-material/FlagOutlined';
import Mic from '@mui/icons-material/MicNone';
import SaveAs from '@mui/icons-material/SaveAsOutlined';
import Share from '@mui/icons-material/ShareOutlined';
import VisibilityOff from '@mui/icons-material/VisibilityOffOutlined';
import { AppConfig } from '../../core/app_config';
import { commentSender } from '../../core/action_keys';
import { drop } from '../../core/debug';
import { MediaAspect } from '../../core/media_ratios';
import { AttachmentActions, type ActionResult } from '../../data/attachment_actions';
import { ReportApi, ReportTarget } from '../../data/report_api';
import { shareOut } from '../../data/share_out';
import { l10n } from '../../l10n/l10n';
import type { ChannelPost } from '../../models/channel_post';
import { Message } from '../../models/message';
import { writeClipboardText } from '../../platform/clipboard';
import type { AppState } from '../../state/app_state';
import type { ChannelScreenState } from '../../state/channel_screen_state';
import { failureText } from '../../state/room_loading';
import { showMessageActions, useActionAnchor, type MessageAction } from '../chat';
import {
  InstaImageViewer,
  learnAspect,
  learnPictureAspect,
  PostMediaStub,
  showCommentsSheet,
  useCardWidth,
  type MediaFit,
  type PostCardProps,
} from '../feed';
import {
  loadFileViewerScreen,
  loadVideoPlayerScreen,
  SwarmImage,
  SwarmPdfPreview,
  VideoAttachment,
} from '../media';
import { useAppState } from '../widgets/app_scope';
import { showPlainSnack, snack, useSnackHost, type SnackHost } from '../widgets/app_snack';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { FastPageRoute, usePageStack, type AppPageStack } from '../widgets/page_stack';
import { ReportSheet } from '../widgets/report_sheet';
import { useMounted } from '../widgets/use_mounted';
import { ChannelAvatar } from './channel_avatar';
import {
  attachmentIsVideo,
  cardTitles,
  galleryNames,
  mediaIsVideo,
  postActionKinds,
  postMedia,
  reactionChips,
  voiceLabel,
  type ChannelCardFlags,
  type PostActionKind,
} from './channel_post_rules';

/** Where a press opened a post's actions, in screen coordinates, and whether the full panel opens at once. */
export interface PostPress {
  readonly x: number;
  readonly y: number;
  readonly expanded: boolean;
}

/** The post as a chat message, for the file actions and sharing. */
function asMessage(post: ChannelPost): Message {
  return new Message({
    id: post.id,
    senderId: post.authorId,
    receiverId: 0,
    text: post.text,
    imageFile: post.imageFile,
    attachmentFile: post.attachmentFile,
    attachmentName: post.attachmentName,
    voiceFile: post.voiceFile,
    voiceDuration: post.voiceDuration,
    createdAt: post.createdAt,
    sendState: 'sent',
  });
}

const ACTION_LOOK: Record<
  PostActionKind,
  { icon: MessageAction['icon']; label: () => string; hint: () => string | undefined }
> = {
  copy: { icon: ContentCopy, label: () => l10n().msgCopyText, hint: () => undefined },
  saveToDownloads: { icon: Download, label: () => l10n().commonSave, hint: () => l10n().msgSaveHint },
  saveAs: { icon: SaveAs, label: () => l10n().msgSaveAs, hint: () => l10n().msgSaveAsHint },
  share: { icon: Share, label: () => l10n().commonShare, hint: () => l10n().msgShareHint },
  report: { icon: Flag, label: () => l10n().msgReport, hint: () => l10n().chanReportHint },
};

/** What the cards of one channel screen reach, made once for the screen. */
export interface ChannelCardKit {
  readonly state: ChannelScreenState;
  readonly app: AppState;
  readonly snacks: SnackHost;
  readonly overlays: Overlays;
  readonly pages: AppPageStack;
  readonly anchor: ReturnType<typeof useActionAnchor>;
  /** The channel's switches as the screen took them when it opened. */
  readonly flags: ChannelCardFlags;
  readonly attachments: AttachmentActions;
  readonly shown: () => boolean;
  /** A media view has just learnt a shape: the screen redraws once after this frame. */
  readonly aspectKnown: () => void;
  /** Names whose shape is being read from this device now. */
  readonly measuring: Set<string>;
}

/** The kit of the channel's cards; `aspectKnown` redraws the stream once when shapes became known. */
export function useChannelCardKit(
  state: ChannelScreenState,
  area: RefObject<HTMLElement | null>,
  aspectKnown: () => void,
): ChannelCardKit {
  const app = useAppState();
  const snacks = useSnackHost();
  const overlays = useOverlays();
  const pages = usePageStack();
  const anchor = useActionAnchor(area);
  const shown = useMounted();
  const channel = state.channel;
  const [flags] = useState<ChannelCardFlags>(() => ({
    showAuthor: channel.showAuthor,
    allowReactions: channel.allowReactions,
    allowComments: channel.allowComments,
    allowDownload: channel.allowDownload,
    reactions: channel.reactions,
  }));
  const [attachments] = useState(() => new AttachmentActions(app.media));
  const [measuring] = useState(() => new Set<string>());
  return useMemo(
    () => ({
      state,
      app,
      snacks,
      overlays,
      pages,
      anchor,
      flags,
      attachments,
      shown,
      aspectKnown,
      measuring,
    }),
    [state, app, snacks, overlays, pages, anchor, flags, attachments, shown, aspectKnown, measuring],
  );
}

function fail(kit: ChannelCardKit, e: unknown): void {
  if (kit.shown()) snack(kit.snacks, failureText(e), { error: true });
}

async function runFile(kit: ChannelCardKit, work: Promise<ActionResult>): Promise<void> {
  const result = await work;
  if (kit.shown() && result.message !== '') showPlainSnack(kit.snacks, result.message);
}

/** Saving and sharing a post's file: for readers only where the channel allows downloads. */
function fileAllowed(kit: ChannelCardKit, post: ChannelPost): boolean {
  return AttachmentActions.has(asMessage(post)) && (kit.flags.allowDownload || kit.state.canPost);
}

/** A missing shape of a picture, learnt only from a copy already on this device. */
function ensureAspect(kit: ChannelCardKit, name: string): void {
  if (kit.measuring.has(name)) return;
  kit.measuring.add(name);
  drop(
    (async () => {
      try {
        const path = await kit.app.media.localPath(name);
        if (path === undefined) return;
        const ratio = await MediaAspect.fromFile(name, path);
        if (ratio !== undefined && kit.shown()) kit.aspectKnown();
      } finally {
        kit.measuring.delete(name);
      }
    })(),
    'канал: размер',
  );
}

function openVideo(kit: ChannelCardKit, post: ChannelPost): void {
  const file = post.attachmentFile;
  if (file === undefined || file === '') return;
  drop(
    (async () => {
      const VideoPlayerScreen = await loadVideoPlayerScreen();
      await kit.pages.push(
        new FastPageRoute({
          builder: () => (
            <VideoPlayerScreen
              name={file}
              url={AppConfig.chatFile(file)}
              title={post.attachmentName ?? file}
            />
          ),
        }),
      );
    })(),
    'канал: видео',
  );
}

/** A tap on a medium: a video plays full screen, a picture opens among all loaded pictures of the channel. */
function openMedia(kit: ChannelCardKit, post: ChannelPost, index: number): void {
  const name = postMedia(post)[index];
  if (name === undefined) return;
  if (mediaIsVideo(post, index)) {
    openVideo(kit, post);
    return;
  }
  const { names, start } = galleryNames(kit.state.posts, name);
  drop(
    kit.pages.push(
      new FastPageRoute({
        builder: () => (
          <InstaImageViewer
            urls={names.map((n) => AppConfig.chatImage(n))}
            initialIndex={start}
            pageBuilder={(k) => {
              const page = names[k] ?? '';
              return (
                <SwarmImage
                  name={page}
                  url={AppConfig.chatImage(page)}
                  fit="contain"
                  fallback={() => (
                    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
                      <BrokenImage sx={{ fontSize: 64, color: 'rgba(255, 255, 255, 0.54)' }} />
                    </Box>
                  )}
                />
              );
            }}
          />
        ),
      }),
    ),
    'канал: фото',
  );
}

async function openAttachment(kit: ChannelCardKit, post: ChannelPost): Promise<void> {
  const file = post.attachmentFile;
  if (file === undefined || file === '') return;
  try {
    const path = await kit.app.media.fetch(AppConfig.chatFile(file), file);
    if (!kit.shown()) return;
    const FileViewerScreen = await loadFileViewerScreen();
    await kit.pages.push(
      new FastPageRoute({
        builder: () => <FileViewerScreen path={path} name={post.attachmentName ?? file} />,
      }),
    );
  } catch (e) {
    fail(kit, e);
  }
}

/** The post's file to another app where it may go, else its text through the system's sharing. */
async function sharePost(kit: ChannelCardKit, post: ChannelPost): Promise<void> {
  if (fileAllowed(kit, post)) await runFile(kit, kit.attachments.shareToApps(asMessage(post)));
  else if (post.text !== '')
    await runFile(kit, shareOut({ text: post.text, subject: kit.state.channel.name }));
}

/** The action overlay of a post: copy, the file actions where allowed, the report for readers, reactions. */
export function openPostActions(kit: ChannelCardKit, post: ChannelPost, press: PostPress): void {
  const t = l10n();
  const message = asMessage(post);
  const run: Record<PostActionKind, () => Promise<void>> = {
    copy: async () => {
      await writeClipboardText(post.text);
      if (kit.shown()) showPlainSnack(kit.snacks, t.chanTextCopied);
    },
    saveToDownloads: () => runFile(kit, kit.attachments.saveToDownloads(message)),
    saveAs: () => runFile(kit, kit.attachments.save(message)),
    share: () => runFile(kit, kit.attachments.shareToApps(message)),
    report: async () => {
      await ReportSheet.show(kit.overlays, new ReportApi(kit.app.api), {
        place: t.chanPlace(kit.state.channel.name),
        subject: t.reportSubjectPost,
        target: ReportTarget.channelPost,
        targetId: post.id,
      });
    },
  };
  const entries: MessageAction[] = postActionKinds(post, kit.flags, kit.state.canPost).map((kind) => {
    const look = ACTION_LOOK[kind];
    return {
      icon: look.icon,
      label: look.label(),
      hint: look.hint(),
      pairWithNext: kind === 'saveToDownloads',
      onTap: () => drop(run[kind](), `канал: ${kind}`),
    };
  });
  drop(
    showMessageActions(
      entries,
      { x: press.x, y: press.y },
      kit.anchor,
      press.expanded,
      kit.flags.allowReactions ? (emoji) => kit.state.react(post, emoji) : undefined,
      { quickReactions: kit.flags.reactions },
    ),
    'канал: действия',
  );
}

/** The "More" button's overlay: compact, half across and a third down the screen. */
function openMenu(kit: ChannelCardKit, post: ChannelPost): void {
  const box = kit.anchor.area() ?? { left: 0, top: 0, width: 0, height: 0 };
  openPostActions(kit, post, { x: box.left + box.width / 2, y: box.top + box.height / 3, expanded: false });
}

function openComments(kit: ChannelCardKit, post: ChannelPost): void {
  const groups = kit.app.groups;
  drop(
    showCommentsSheet(kit.overlays, {
      load: () => groups.channelComments(post.id),
      place: l10n().chanPlace(kit.state.channel.name),
      send: commentSender((text, key) => groups.addChannelComment(post.id, text, key)),
      target: ReportTarget.channelComment,
      api: kit.app.api,
    }).then((added) => {
      if (kit.shown()) kit.state.commented(added);
    }),
    'канал: комментарии',
  );
}

/** One medium of a post: its picture, or its video playing in place over the poster it came with. */
function ChannelMedia({
  kit,
  post,
  index,
  fit,
  width,
}: {
  readonly kit: ChannelCardKit;
  readonly post: ChannelPost;
  readonly index: number;
  readonly fit: MediaFit;
  readonly width: number;
}): ReactNode {
  const name = postMedia(post)[index];
  if (name === undefined) return null;
  if (mediaIsVideo(post, index)) {
    const thumb = post.circleThumb;
    return (
      <VideoAttachment
        name={name}
        url={AppConfig.chatFile(name)}
        {...(thumb === undefined || thumb === '' ? {} : { posterUrl: AppConfig.chatImage(thumb) })}
        onTap={() => openVideo(kit, post)}
        fill
        width={width}
        onAspect={(ratio) => learnAspect(name, ratio, kit.aspectKnown)}
      />
    );
  }
  return (
    <SwarmImage
      name={name}
      url={AppConfig.chatImage(name)}
      fit={fit}
      fallback={() => <PostMediaStub gone />}
      onLoaded={(w, h) => learnPictureAspect(name, w, h, kit.aspectKnown)}
    />
  );
}

function Line({
  icon,
  text,
  color = 'text.secondary',
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly color?: string;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color, minWidth: 0 }}>
      {icon}
      <Typography noWrap sx={{ fontSize: 14, color: 'inherit' }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The rows under a post, in order: the notice of a post hidden after reports, the label of a voice
 * recording, a document's first page and its row, and an attached video's own card.
 */
function PostExtras({ kit, post }: { readonly kit: ChannelCardKit; readonly post: ChannelPost }): ReactNode {
  const t = l10n();
  const { width } = useCardWidth();
  const file = post.attachmentFile;
  const video = attachmentIsVideo(post);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', px: '12px', py: '4px' }}>
      {post.hiddenByReports && (
        <Line icon={<VisibilityOff fontSize="small" />} color="error.main" text={t.chanHiddenByReports} />
      )}
      {post.voiceFile !== undefined && <Line icon={<Mic fontSize="small" />} text={voiceLabel(post)} />}
      {file !== undefined && !video && (
        <>
          <SwarmPdfPreview
            name={file}
            displayName={post.attachmentName ?? ''}
            onTap={() => drop(openAttachment(kit, post), 'канал: файл')}
          />
          <ButtonBase
            onClick={() => drop(openAttachment(kit, post), 'канал: файл')}
            sx={{ justifyContent: 'flex-start', borderRadius: 1, py: '4px' }}
          >
            <Line icon={<AttachFile fontSize="small" />} text={post.attachmentName ?? t.chanDocument} />
          </ButtonBase>
        </>
      )}
      {file !== undefined && video && (
        <Box data-post-video="">
          <VideoAttachment
            name={file}
            url={AppConfig.chatFile(file)}
            {...(post.circleThumb === undefined || post.circleThumb === ''
              ? {}
              : { posterUrl: AppConfig.chatImage(post.circleThumb) })}
            onTap={() => openVideo(kit, post)}
            width={Math.max(0, width - 24)}
            maxHeight={VIDEO_CARD_MAX_PX}
          />
        </Box>
      )}
    </Box>
  );
}

/** The tallest an attached video's own card under the post stands. */
const VIDEO_CARD_MAX_PX = 420;

/** Whether the post has any row under it. */
function hasExtras(post: ChannelPost): boolean {
  return post.hiddenByReports || post.voiceFile !== undefined || post.attachmentFile !== undefined;
}

/** In place of the empty text of a no-store post: the text is being restored, or could not be. */
function RestoringLine({ post }: { readonly post: ChannelPost }): ReactNode {
  const t = l10n();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        py: '4px',
        color: 'text.secondary',
      }}
    >
      {post.restoreFailed ? <CloudOff fontSize="small" /> : <CircularProgress size={14} />}
      <Typography sx={{ fontSize: 14, fontStyle: 'italic', color: 'inherit' }}>
        {post.restoreFailed ? t.chanTextNotRestored : t.chanRestoringText}
      </Typography>
    </Box>
  );
}

/** What the one post card draws of a channel post and what its buttons do on the channel screen. */
export function channelCardProps(kit: ChannelCardKit, post: ChannelPost): PostCardProps {
  const { state, flags } = kit;
  const channel = state.channel;
  const media = postMedia(post);
  const { title, subtitle } = cardTitles(post, flags, channel.name);
  return {
    placeKey: state.placeKey,
    postId: post.id,
    avatar: <ChannelAvatar channel={channel} size={38} />,
    authorName: title,
    subtitle,
    mediaCount: media.length,
    isVideoAt: (i) => mediaIsVideo(post, i),
    mediaBuilder: (i, fit, width) => <ChannelMedia kit={kit} post={post} index={i} fit={fit} width={width} />,
    onMediaTap: (i) => openMedia(kit, post, i),
    aspectAt: (i) => {
      const name = media[i];
      if (name === undefined) return undefined;
      const known = MediaAspect.of(name);
      if (known === undefined && !mediaIsVideo(post, i)) ensureAspect(kit, name);
      return known;
    },
    text: post.text,
    ...(post.text === '' && post.noStore ? { captionView: <RestoringLine post={post} /> } : {}),
    ...(hasExtras(post) ? { extra: <PostExtras kit={kit} post={post} /> } : {}),
    likesCount: 0,
    liked: false,
    repostsCount: 0,
    commentsPreview: [],
    commentsCount: flags.allowComments ? post.commentsCount : 0,
    ...(flags.allowComments ? { onComments: () => openComments(kit, post) } : {}),
    bookmarked: post.bookmarked,
    onBookmark: () => drop(state.bookmark(post), 'канал: закладка'),
    reactions: reactionChips(post, flags, kit.app.user?.id ?? 0),
    ...(flags.allowReactions
      ? { onReact: (emoji: string) => drop(state.react(post, emoji), 'канал: реакция') }
      : {}),
    viewsCount: post.viewsCount,
    createdAt: post.createdAt,
    onShare: () =>
      drop(
        sharePost(kit, post).catch((e: unknown) => fail(kit, e)),
        'канал: поделиться',
      ),
    onMore: () => openMenu(kit, post),
    selected: false,
  };
}
