import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import EmojiEmotionsOutlined from '@mui/icons-material/EmojiEmotionsOutlined';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import KeyboardOutlined from '@mui/icons-material/KeyboardOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Videocam from '@mui/icons-material/Videocam';
import { CircleThumb } from '../../core/circle_thumb';
import { drop } from '../../core/debug';
import { ImageCompressor } from '../../core/image_compress';
import type { MediaCache } from '../../core/media_cache';
import { argbToCss } from '../../core/theme';
import { VideoCompressor } from '../../core/video_compress';
import type { FeedApi } from '../../data/feed_api';
import { l10n } from '../../l10n/l10n';
import type { UserPost } from '../../models/user_post';
import { platform } from '../../platform/index';
import {
  showAttachSheet,
  wrapSelected,
  StickerPanel,
  StickerTextController,
  StickerTextField,
  type StickerTextFieldHandle,
} from '../chat';
import type { PickedItem } from '../chat';
import { CameraShotScreen } from '../media';
import { visibilityLabel } from '../feed';
import { useAppStateObject } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays, type CloseOverlay, type Overlays } from '../widgets/overlay_host';
import type { AppPageStack } from '../widgets/page_stack';
import { rem } from '../widgets/text_size';
import { useLocalFile } from '../widgets/use_local_file';
import { useMounted } from '../widgets/use_mounted';
import { ComposeState } from './compose_state';
import { chooseVisibility, type PageKit } from './my_channel_menus';

export interface ComposeInputs {
  readonly feed: FeedApi;
  readonly media: MediaCache;
  /** Who the post starts out visible to: the feed's own circle; "none" when empty. */
  readonly allowView: string;
  /** For the visibility chooser, which the page shares. */
  readonly kit: PageKit;
  /** The page stack of the page that opened the sheet, for the camera. */
  readonly pages: AppPageStack;
}

/** Opens the new-post sheet; the published post, or none when it was closed otherwise. */
export function showComposeSheet(overlays: Overlays, inputs: ComposeInputs): Promise<UserPost | undefined> {
  return overlays.showSheet<UserPost>((close) => <ComposeSheet inputs={inputs} onDone={close} />, {
    label: l10n().shellNewPost,
    dragHandle: true,
    maxHeight: '100%',
  });
}

const THUMB = 88;

function ComposeSheet({
  inputs,
  onDone,
}: {
  readonly inputs: ComposeInputs;
  readonly onDone: CloseOverlay<UserPost>;
}): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const overlays = useOverlays();
  const pages = inputs.pages;
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [controller] = useState(() => new StickerTextController());
  const [state] = useState(
    () =>
      new ComposeState(
        {
          feed: inputs.feed,
          media: inputs.media,
          preparePhoto: (path, keep) => ImageCompressor.prepare(path, keep),
          prepareVideo: (path, keep) => VideoCompressor.prepare(path, keep),
          videoPreview: async (path) => (await CircleThumb.make(path)) ?? undefined,
          fullQuality: () => app.photoOriginal,
          onFailed: ({ video, message }) =>
            snack(snacks, video ? t.chanVideoFailed(message) : t.chanPhotoFailed(message)),
        },
        inputs.allowView,
      ),
  );
  const field = useRef<StickerTextFieldHandle>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  useListenable(state);
  useListenable(controller);
  useEffect(() => {
    state.reopen();
    field.current?.focus();
    return () => {
      state.close();
      controller.dispose();
    };
  }, [state, controller]);

  const text = controller.outgoingText;
  const uploading = state.uploading;
  const progress = state.shownProgress;

  const publish = async (): Promise<void> => {
    try {
      const post = await state.publish(controller.outgoingText);
      if (post !== undefined && mounted()) onDone(post);
    } catch (e) {
      snack(snacks, e instanceof Error ? e.message : String(e), { error: true });
    }
  };

  const add = (paths: readonly string[]): void => drop(state.addMedia(paths), 'новый пост: медиа');
  const attach = async (): Promise<void> => {
    const result = await showAttachSheet(overlays, { forPost: true });
    if (result === undefined || !mounted()) return;
    if (result.action === 'media') add(result.paths);
    else if (result.action === 'camera') {
      const shot = await CameraShotScreen.show(pages);
      if (shot !== undefined && mounted()) add([shot]);
    } else if (result.action === 'gallery') {
      const files = await platform().picker.pick({ accept: 'image/*,video/*', multiple: true });
      if (files.length > 0 && mounted()) add(files.map((f) => f.path));
    }
  };

  const chooseAudience = async (): Promise<void> => {
    const value = await chooseVisibility(inputs.kit, t.chanWhoWillSee, state.allowView);
    if (value !== undefined && mounted()) state.setAllowView(value);
  };

  const togglePanel = (): void => {
    if (panelOpen) {
      setPanelOpen(false);
      return;
    }
    field.current?.blur();
    setPanelOpen(true);
  };

  const onPicked = (item: PickedItem): void => {
    if (item.value === '') return;
    if (item.kind === 'sticker') controller.insertSticker(item.value);
    else if (item.kind === 'format') wrapSelected(controller, item.value, item.closing);
    else controller.insertText(item.value);
  };

  return (
    <Box sx={{ px: '16px', pb: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 600, fontSize: rem(18) }}>
          {t.shellNewPost}
        </Typography>
        {uploading && (
          <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            {progress !== undefined && progress > 0 ? (
              <CircularProgress size={16} variant="determinate" value={progress * 100} />
            ) : (
              <CircularProgress size={16} />
            )}
            <Typography sx={{ fontSize: rem(12) }}>
              {progress !== undefined && progress > 0
                ? t.chanUploadPercent(Math.round(progress * 100))
                : t.chanUploading}
            </Typography>
          </Box>
        )}
        <Button
          variant="contained"
          disableElevation
          disabled={!state.publishEnabled(text)}
          aria-label={t.chanPublish}
          onClick={() => drop(publish(), 'новый пост: публикация')}
        >
          {state.publishing ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : t.chanPublish}
        </Button>
      </Box>
      {state.items.length > 0 && (
        <Box role="list" aria-label={t.chanAddPhotos} sx={{ display: 'flex', gap: '8px', overflowX: 'auto' }}>
          {state.items.map((path) => (
            <Thumb key={path} state={state} path={path} />
          ))}
        </Box>
      )}
      <Box
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'flex-start',
          gap: '4px',
          borderRadius: '16px',
          px: '4px',
          py: '6px',
          bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
        })}
      >
        <Tooltip title={panelOpen ? t.composerKeyboard : t.composerEmoji}>
          <IconButton aria-label={panelOpen ? t.composerKeyboard : t.composerEmoji} onClick={togglePanel}>
            {panelOpen ? <KeyboardOutlined /> : <EmojiEmotionsOutlined />}
          </IconButton>
        </Tooltip>
        <Box sx={{ flex: 1, minWidth: 0, pt: '6px' }}>
          <StickerTextField
            controller={controller}
            label={t.chanWhatsNew}
            placeholder={t.chanWhatsNew}
            minLines={2}
            maxLines={6}
            handleRef={field}
            onFocusChange={(focused) => {
              if (focused) setPanelOpen(false);
            }}
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Tooltip title={t.chanAddPhotos}>
          <span>
            <IconButton
              aria-label={t.chanAddPhotos}
              disabled={state.publishing}
              onClick={() => drop(attach(), 'новый пост: вложение')}
            >
              <PhotoLibraryOutlined />
            </IconButton>
          </span>
        </Tooltip>
        <Box sx={{ flex: 1 }} />
        <Button
          startIcon={state.allowView === 'none' ? <LockOutlined /> : <GroupOutlined />}
          aria-label={`${t.chanWhoWillSee}: ${visibilityLabel(state.allowView)}`}
          onClick={() => drop(chooseAudience(), 'новый пост: кто увидит')}
        >
          {visibilityLabel(state.allowView)}
        </Button>
      </Box>
      {panelOpen && <StickerPanel onPicked={onPicked} onClose={() => setPanelOpen(false)} />}
    </Box>
  );
}

function Thumb({ state, path }: { readonly state: ComposeState; readonly path: string }): ReactNode {
  const t = l10n();
  const video = state.isVideo(path);
  const shownPath = video ? state.previewOf(path) : path;
  const file = useLocalFile(shownPath, { picture: true });
  const name = path.slice(path.lastIndexOf('/') + 1);
  return (
    <Box
      role="listitem"
      aria-label={name}
      data-uploaded={state.isUploaded(path)}
      sx={{
        position: 'relative',
        flex: 'none',
        width: THUMB,
        height: THUMB,
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: '#222',
      }}
    >
      {file.state === 'shown' && (
        <img src={file.url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      {video && <Videocam sx={{ position: 'absolute', left: 4, bottom: 4, fontSize: 16, color: '#fff' }} />}
      {!state.isUploaded(path) && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(0,0,0,0.45)',
          }}
        >
          <CircularProgress size={20} sx={{ color: '#fff' }} />
        </Box>
      )}
      <IconButton
        size="small"
        aria-label={`${t.commonDelete}: ${name}`}
        disabled={state.publishing}
        onClick={() => state.removeMedia(path)}
        sx={{
          position: 'absolute',
          top: 2,
          right: 2,
          width: 22,
          height: 22,
          bgcolor: 'rgba(0,0,0,0.6)',
          color: '#fff',
          '&:hover': { bgcolor: 'rgba(0,0,0,0.75)' },
        }}
      >
        <Close sx={{ fontSize: 14 }} />
      </IconButton>
    </Box>
  );
}
