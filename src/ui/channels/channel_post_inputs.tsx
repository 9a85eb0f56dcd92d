/*
 * Turns a channel post into the description that its card draws from, and carries out what the
 * card's buttons, media and menu ask for. `usePostInputs` gathers the app's services once per
 * screen and returns a function from post to description. Each description is cached under its
 * post record, and its handlers lead to the viewers, the action menu, the comments sheet or the
 * channel state. File actions work on chat messages, so a post is first recast as one. Failures of
 * opening an attachment, sharing and commenting end as an error snack.
 */
import { useState, type ReactNode, type RefObject } from 'react';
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
import { AttachmentActions, type ActionResult } from '../../data/attachment_actions';
import { ReportApi, ReportTarget } from '../../data/report_api';
import { l10n } from '../../l10n/l10n';
import type { ChannelPost } from '../../models/channel_post';
import { Message } from '../../models/message';
import { writeClipboardText } from '../../platform/clipboard';
import { shareText } from '../../platform/share_text';
import type { ChannelScreenState } from '../../state/channel_screen_state';
import { failureText } from '../../state/room_loading';
import { showMessageActions, useActionAnchor, type MessageAction } from '../chat';
import { SwarmImage, loadVideoPlayerScreen, loadMediaGalleryScreen, loadFileViewerScreen } from '../media';
import { useAppState } from '../widgets/app_scope';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { ReportSheet } from '../widgets/report_sheet';
import {
  attachmentIsVideo,
  cardTitles,
  galleryNames,
  postActionKinds,
  postMedia,
  reactionChips,
  voiceLabel,
  type ChannelCardFlags,
  type PostActionKind,
} from './channel_post_rules';
import { showChannelComments } from './channel_comments_sheet';
import type { PostCardInputs, PostPress } from './post_card_inputs';
import { ChannelAvatar } from './channel_screen';
import { useOverlays } from '../widgets/overlay_host';

/** The post as a chat message, for the file actions and sharing. */
function asMessage(post: ChannelPost): Message {
  // A channel post has no single receiver, hence 0, and it is marked as sent because it already
  // has its id.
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

/**
 * Labels and hints are functions so that `l10n()` is asked when the menu opens, not once when the
 * module loads. The `Record` type makes the compiler demand an entry for every new action kind.
 */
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

/**
 * The description of each post's card for the channel screen: what it shows and what its actions do.
 * Descriptions are kept per post record, so a card redraws only when its post changed.
 */
export function usePostInputs(
  state: ChannelScreenState,
  area: RefObject<HTMLElement | null>,
): (post: ChannelPost) => PostCardInputs {
  const app = useAppState();
  const snacks = useSnackHost();
  const overlays = useOverlays();
  const stack = usePageStack();
  const anchor = useActionAnchor(area);
  const channel = state.channel;
  // Taken from the channel on the first run and kept while the screen is mounted, so all cached
  // descriptions are built from the same flags.
  const [flags] = useState<ChannelCardFlags>(() => ({
    showAuthor: channel.showAuthor,
    allowReactions: channel.allowReactions,
    allowComments: channel.allowComments,
    allowDownload: channel.allowDownload,
    reactions: channel.reactions,
  }));
  // Keyed by the identity of the post record: a changed post has to arrive as a new object, since
  // one altered in place would keep its old description. Weak keys let a description go once its
  // post is no longer held elsewhere.
  const [cache] = useState(() => new WeakMap<ChannelPost, PostCardInputs>());
  const [attachments] = useState(() => new AttachmentActions(app.media));
  // Stands at 0 while there is no user.
  const myId = app.user?.id ?? 0;
  const poster = state.canPost;
  const t = l10n();

  const error = (e: unknown): void => snack(snacks, failureText(e), { error: true });
  const runFile = async (work: Promise<ActionResult>): Promise<void> => {
    const result = await work;
    showPlainSnack(snacks, result.message);
  };
  // Someone who may post can take files out even where downloads are off: `allowDownload` false
  // with `canPost` true still gives true, provided the post has a file.
  const fileAllowed = (post: ChannelPost): boolean =>
    AttachmentActions.has(asMessage(post)) && (flags.allowDownload || poster);

  const openMedia = async (post: ChannelPost, index: number): Promise<void> => {
    const media = postMedia(post);
    const name = media[index];
    if (name === undefined) return;
    // Position 0 is a picture unless the post has no image and its attachment is a video; every
    // later position counts as a video. With an image and an attached video, 0 goes to the gallery
    // and 1 to the player. `mediaView` and `isVideo` repeat this test, so the three must change
    // together.
    if (index > 0 || (post.imageFile === undefined && attachmentIsVideo(post))) {
      const VideoPlayerScreen = await loadVideoPlayerScreen();
      const file = post.attachmentFile ?? name;
      await stack.push(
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
      return;
    }
    // The gallery is given names drawn from the posts in the state, not just this one, so the
    // reader can move on from the tapped picture at `start`.
    const { names, start } = galleryNames(state.posts, name);
    const MediaGalleryScreen = await loadMediaGalleryScreen();
    await stack.push(
      new FastPageRoute({
        builder: () => (
          <MediaGalleryScreen
            items={names.map((n) => ({ name: n, local: false, video: false, caption: '' }))}
            initialIndex={start}
          />
        ),
      }),
    );
  };

  const openAttachment = async (post: ChannelPost): Promise<void> => {
    const file = post.attachmentFile;
    if (file === undefined) return;
    try {
      const path = await app.media.fetch(AppConfig.chatFile(file), file);
      // The fetch can outlast the channel screen; without this check the viewer would open on top
      // of whatever page the user has gone to since.
      if (!state.isOpen) return;
      const FileViewerScreen = await loadFileViewerScreen();
      await stack.push(
        new FastPageRoute({
          builder: () => <FileViewerScreen path={path} name={post.attachmentName ?? file} />,
        }),
      );
    } catch (e) {
      error(e);
    }
  };

  const share = async (post: ChannelPost): Promise<void> => {
    // The file goes first. A post whose file may not be taken out shares only its text, and with
    // no text either, nothing happens.
    if (fileAllowed(post)) await runFile(attachments.shareToApps(asMessage(post)));
    else if (post.text !== '') await shareText(post.text, channel.name);
  };

  const openActions = async (post: ChannelPost, press: PostPress): Promise<void> => {
    const message = asMessage(post);
    // Holds a handler for every kind, whether or not it applies to this post; `postActionKinds`
    // decides below which of them are offered.
    const run: Record<PostActionKind, () => Promise<void>> = {
      copy: async () => {
        await writeClipboardText(post.text);
        showPlainSnack(snacks, t.chanTextCopied);
      },
      saveToDownloads: () => runFile(attachments.saveToDownloads(message)),
      saveAs: () => runFile(attachments.save(message)),
      share: () => runFile(attachments.shareToApps(message)),
      report: async () => {
        await ReportSheet.show(overlays, new ReportApi(app.api), {
          place: t.chanPlace(channel.name),
          subject: t.reportSubjectPost,
          target: ReportTarget.channelPost,
          targetId: post.id,
        });
      },
    };
    const entries: MessageAction[] = postActionKinds(post, flags, poster).map((kind) => {
      const look = ACTION_LOOK[kind];
      return {
        icon: look.icon,
        label: look.label(),
        hint: look.hint(),
        pairWithNext: kind === 'saveToDownloads',
        onTap: () => drop(run[kind](), `канал: ${kind}`),
      };
    });
    // The menu opens at the press point. Where reactions are off it gets no reaction handler at
    // all.
    await showMessageActions(
      entries,
      { x: press.x, y: press.y },
      anchor,
      press.expanded,
      flags.allowReactions ? (emoji) => state.react(post, emoji) : undefined,
      { quickReactions: flags.reactions },
    );
  };

  const mediaView = (post: ChannelPost, index: number, fit: 'cover' | 'contain'): ReactNode => {
    const name = postMedia(post)[index];
    if (name === undefined) return null;
    const video = index > 0 || (post.imageFile === undefined && attachmentIsVideo(post));
    // A video is represented by its thumbnail, because the media name itself is the video file and
    // not a picture. Without a thumbnail a plain black frame stands in for it.
    const shownName = video ? post.circleThumb : name;
    if (shownName === undefined) return <VideoMark />;
    return (
      <SwarmImage
        name={shownName}
        url={AppConfig.chatImage(shownName)}
        fit={fit}
        fallback={() => (
          <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', color: 'text.secondary' }}>
            <BrokenImage />
          </Box>
        )}
      />
    );
  };

  const extras = (post: ChannelPost): ReactNode => {
    const rows: ReactNode[] = [];
    if (post.hiddenByReports)
      rows.push(
        <Line
          key="hidden"
          icon={<VisibilityOff fontSize="small" />}
          color="error.main"
          text={t.chanHiddenByReports}
        />,
      );
    if (post.voiceFile !== undefined)
      rows.push(<Line key="voice" icon={<Mic fontSize="small" />} text={voiceLabel(post)} />);
    // Video attachments are skipped here because they are shown and opened as media; any other
    // file gets a row that opens it.
    if (post.attachmentFile !== undefined && !attachmentIsVideo(post))
      rows.push(
        <ButtonBase
          key="file"
          onClick={() => drop(openAttachment(post), 'канал: файл')}
          sx={{ justifyContent: 'flex-start', borderRadius: 1, py: '4px' }}
        >
          <Line icon={<AttachFile fontSize="small" />} text={post.attachmentName ?? t.chanDocument} />
        </ButtonBase>,
      );
    // Undefined rather than an empty box: the card lays out its children with a gap, and an empty
    // box would still take one.
    return rows.length === 0 ? undefined : (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>{rows}</Box>
    );
  };

  // Stands in for the text of a post that is not stored and has none at hand: a spinner while it
  // is being restored, a crossed cloud once `restoreFailed` is set.
  const restoringLine = (post: ChannelPost): ReactNode => (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: 'text.secondary', fontStyle: 'italic' }}
    >
      {post.restoreFailed ? <CloudOff fontSize="small" /> : <CircularProgress size={14} />}
      <Typography sx={{ fontSize: 14, fontStyle: 'italic' }}>
        {post.restoreFailed ? t.chanTextNotRestored : t.chanRestoringText}
      </Typography>
    </Box>
  );

  return (post) => {
    // Handing back the same object is what lets the memoized card skip its redraw; an equal but
    // new description would draw it again.
    const known = cache.get(post);
    if (known !== undefined) return known;
    const media = postMedia(post);
    const { title, subtitle } = cardTitles(post, flags, channel.name);
    // The card prefers `textRow` over `text`, so an unstored post with empty text shows the
    // restoring line, while any other post with empty text shows no text row.
    const inputs: PostCardInputs = {
      placeKey: state.placeKey,
      postId: post.id,
      avatar: <ChannelAvatar channel={channel} size={36} />,
      authorName: title,
      subtitle,
      mediaCount: media.length,
      isVideo: (i) => i > 0 || (post.imageFile === undefined && attachmentIsVideo(post)),
      mediaView: (i, fit) => mediaView(post, i, fit),
      // No proportions are given for channel media, so the card falls back to its own 4:3 frame.
      aspect: () => undefined,
      onMediaTap: (i) => drop(openMedia(post, i), 'канал: медиа'),
      text: post.text,
      textRow: post.text === '' && post.noStore ? restoringLine(post) : undefined,
      extras: extras(post),
      commentsCount: flags.allowComments ? post.commentsCount : 0,
      commentPreviews: [],
      liked: false,
      bookmarked: post.bookmarked,
      reactions: reactionChips(post, flags, myId),
      onReact: flags.allowReactions ? (emoji) => drop(state.react(post, emoji), 'канал: реакция') : undefined,
      viewsCount: post.viewsCount,
      createdAt: post.createdAt,
      onComments: flags.allowComments
        ? () =>
            drop(
              showChannelComments(
                overlays,
                t.chanPlace(channel.name),
                {
                  // This source is built once per opening and stays the same object while the
                  // sheet is up, which the sheet relies on to load only once. `commentSender`
                  // supplies the key that goes to the service with each text.
                  load: () => app.groups.channelComments(post.id),
                  send: commentSender((text, key) => app.groups.addChannelComment(post.id, text, key)),
                },
                (text) => snack(snacks, text, { error: true }),
              ),
              'канал: комментарии',
            )
        : undefined,
      // `share` has no catch of its own, so its failures are turned into a snack here.
      onShare: () => drop(share(post).catch(error), 'канал: поделиться'),
      onBookmark: () => drop(state.bookmark(post), 'канал: закладка'),
      onMenu: () => {
        // Half across and a third down the screen.
        const box = anchor.area() ?? { left: 0, top: 0, width: 0, height: 0 };
        // The menu button reports no press point, so one is worked out: an area 400 wide and 900
        // high at the origin gives x 200, y 300. With no area measured, the point is 0, 0.
        const point = { x: box.left + box.width / 2, y: box.top + box.height / 3, expanded: false };
        drop(openActions(post, point), 'канал: действия');
      },
      onPress: (press) => drop(openActions(post, press), 'канал: действия'),
      highlighted: false,
    };
    // Stored before it is returned, so the next redraw with this post finds it.
    cache.set(post, inputs);
    return inputs;
  };
}

/**
 * One icon with one line of text. `minWidth: 0` lets the row shrink inside a flex parent, so a
 * long file name is cut with an ellipsis instead of widening the card.
 */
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
      <Typography noWrap sx={{ fontSize: 14 }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Fills the frame that the card has already sized, so a video without a thumbnail keeps its place
 * and can still be tapped.
 */
function VideoMark(): ReactNode {
  return <Box sx={{ width: '100%', height: '100%', bgcolor: '#000' }} />;
}
