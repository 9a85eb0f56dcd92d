import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Close from '@mui/icons-material/Close';
import { ActionKey } from '../../core/action_keys';
import type { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { debugLog, describeError, drop } from '../../core/debug';
import { NetworkImages, type NetworkPicture } from '../../core/network_image';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { AvatarHistoryItem } from '../../models/avatar_history_item';
import { leaseObjectUrl, type ObjectUrlLease } from '../../platform/files/object_url';
import { watchAvailableWidth } from '../../platform/ui/available_width';
import type { AppState } from '../../state/app_state';
import { useApiClient, useAppState } from '../widgets/app_scope';
import { showPlainSnack, useSnackHost } from '../widgets/app_snack';
import { errorText } from '../widgets/folder_rules';
import { askToDelete } from '../widgets/yes_no_question';
import { useOverlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { usePress } from '../widgets/use_press';
import { UserAvatar } from '../widgets/user_avatar';
import { TILE_GAP_PX, historyChip, historyColumns, tileActions } from './avatar_history_rules';

/**
 * Every photo the signed-in person has had as avatar, as a grid: a tap brings an earlier one back, a long
 * press or the close button deletes one for good. Pops with nothing.
 */
export const AvatarHistoryScreen = {
  show(stack: AppPageStack): Promise<void> {
    return stack
      .push(new FastPageRoute<never>({ builder: () => <AvatarHistoryPage /> }))
      .then(() => undefined);
  },
};

/** The person's own avatar history, after a change on the service: the profile and its picture again. */
async function refreshAfterChange(appState: AppState): Promise<void> {
  await appState.refreshMe();
  const user = appState.user;
  if (user !== undefined) await UserAvatar.evictCache(user.id);
}

function AvatarHistoryPage(): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const snacks = useSnackHost();
  const overlays = useOverlays();
  const mounted = useMounted();
  const [entries, setEntries] = useState<readonly AvatarHistoryItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string>();
  const [busyId, setBusyId] = useState<number>();
  // A deletion tried again by hand goes under the key of its first try: a repeat of one that took is
  // answered as done, not refused because the picture is gone.
  const [deleteKey] = useState(() => new ActionKey());

  const load = useCallback(async (): Promise<void> => {
    setLoading(true);
    setError(undefined);
    try {
      const items = await appState.profile.avatarHistory();
      if (!mounted()) return;
      setEntries(items);
    } catch (e) {
      if (!mounted()) return;
      // Nothing is kept from an earlier load: the grid goes with its failure.
      setEntries([]);
      setError(errorText(e));
    }
    setLoading(false);
  }, [appState, mounted]);

  useOnOpen(() => drop(load(), 'история аватаров: загрузка'));

  /** One change of an entry on the service; its text is shown and the list read again when it succeeds. */
  const change = async (
    item: AvatarHistoryItem,
    run: () => Promise<unknown>,
    done: string,
  ): Promise<void> => {
    setBusyId(item.id);
    try {
      await run();
      await refreshAfterChange(appState);
      if (!mounted()) return;
      showPlainSnack(snacks, done);
      await load();
    } catch (e) {
      debugLog(`история аватаров: ${item.id} не изменён: ${describeError(e)}`);
      if (mounted()) showPlainSnack(snacks, errorText(e));
    } finally {
      if (mounted()) setBusyId(undefined);
    }
  };

  const bringBack = (item: AvatarHistoryItem): void =>
    drop(
      change(item, () => appState.profile.useAvatarFromHistory(item.id), t.ahPhotoUpdated),
      'история аватаров: вернуть',
    );

  const remove = (item: AvatarHistoryItem): void =>
    drop(
      (async () => {
        const yes = await askToDelete(overlays, { title: t.ahDeleteTitle, text: t.ahDeleteBody });
        if (!yes || !mounted()) return;
        await change(
          item,
          async () => {
            await deleteKey.run(`delete ${item.id}`, (key) =>
              appState.profile.deleteAvatarFromHistory(item.id, key),
            );
            // A photo deleted for good does not stay in this device's image cache either.
            const owner = appState.user?.id;
            if (owner !== undefined)
              await NetworkImages.instance.evict(AppConfig.avatarFromHistory(owner, item.id));
          },
          t.profPhotoDeleted,
        );
      })(),
      'история аватаров: удалить',
    );

  const userId = appState.user?.id;
  let body: ReactNode;
  if (loading)
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress aria-label={t.profPhotoHistory} />
      </Box>
    );
  else if (error !== undefined)
    body = (
      <Message text={error}>
        <Button
          variant="contained"
          color="secondary"
          disableElevation
          onClick={() => drop(load(), 'история аватаров: снова')}
        >
          {t.commonRetry}
        </Button>
      </Message>
    );
  else if (entries.length === 0 || userId === undefined) body = <Message text={t.ahEmpty} />;
  else
    body = (
      <HistoryGrid>
        {entries.map((item) => (
          <HistoryTile
            key={item.id}
            item={item}
            userId={userId}
            busyId={busyId}
            onBringBack={bringBack}
            onRemove={remove}
          />
        ))}
      </HistoryGrid>
    );

  return <PageLayout bar={<PageBar title={t.profPhotoHistory} />}>{body}</PageLayout>;
}

function Message({ text, children }: { readonly text: string; readonly children?: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <Typography sx={{ color: 'text.secondary', textAlign: 'center', whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
      {children}
    </Box>
  );
}

function HistoryGrid({ children }: { readonly children: ReactNode }): ReactNode {
  const grid = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(3);
  useLayoutEffect(() => {
    const element = grid.current;
    if (element === null) return;
    return watchAvailableWidth(element, (width) => setColumns(historyColumns(width ?? 0)));
  }, []);
  return (
    <Box sx={{ p: '12px' }}>
      <Box
        ref={grid}
        role="list"
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: `${TILE_GAP_PX}px`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

interface TileProps {
  readonly item: AvatarHistoryItem;
  readonly userId: number;
  readonly busyId: number | undefined;
  readonly onBringBack: (item: AvatarHistoryItem) => void;
  readonly onRemove: (item: AvatarHistoryItem) => void;
}

function HistoryTile({ item, userId, busyId, onBringBack, onRemove }: TileProps): ReactNode {
  const t = l10n();
  // The history is the owner's own: its pictures go with the session's media headers.
  const picture = useOwnPicture(AppConfig.avatarFromHistory(userId, item.id), useApiClient());
  const actions = tileActions(item, busyId);
  const chip = historyChip(item);
  const chipText = chip === undefined ? undefined : chip.kind === 'current' ? t.ahCurrent : chip.text;
  const press = usePress({
    onTap: () => {
      if (actions.bringBack) onBringBack(item);
    },
    onLongPress: () => {
      if (actions.remove) onRemove(item);
    },
  });
  return (
    <Box
      role="listitem"
      data-history-entry={item.id}
      sx={{ position: 'relative', aspectRatio: '1 / 1', minWidth: 0 }}
    >
      <ButtonBase
        {...press}
        aria-label={chipText ?? t.acrTitle}
        aria-disabled={!actions.bringBack}
        sx={(theme) => ({
          position: 'absolute',
          inset: 0,
          borderRadius: '12px',
          overflow: 'hidden',
          bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
          cursor: actions.bringBack ? 'pointer' : 'default',
        })}
      >
        {picture.kind === 'shown' && (
          <Box
            component="img"
            src={picture.url}
            alt=""
            draggable={false}
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
        {picture.kind === 'failed' && <BrokenImageOutlined sx={{ color: 'text.secondary' }} />}
        {chipText !== undefined && (
          <Box
            component="span"
            sx={{
              position: 'absolute',
              left: 6,
              bottom: 6,
              maxWidth: 'calc(100% - 12px)',
              px: '5px',
              py: '2px',
              borderRadius: '10px',
              fontSize: 11,
              lineHeight: 1.25,
              color: '#fff',
              // A long date on a small tile takes a second line rather than losing its year.
              overflowWrap: 'anywhere',
              textAlign: 'left',
              bgcolor: chip?.kind === 'current' ? 'primary.main' : 'rgba(0, 0, 0, 0.54)',
            }}
          >
            {chipText}
          </Box>
        )}
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 2, right: 2 }}>
        {busyId === item.id ? (
          <Box
            sx={{ width: 28, height: 28, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress size={18} aria-label={t.ahDeleteForever} />
          </Box>
        ) : (
          <Tooltip title={t.ahDeleteForever}>
            <IconButton
              aria-label={t.ahDeleteForever}
              onClick={() => onRemove(item)}
              sx={{
                minWidth: 28,
                minHeight: 28,
                p: '5px',
                bgcolor: 'rgba(0, 0, 0, 0.45)',
                '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.6)' },
              }}
            >
              <Close sx={{ fontSize: 18, color: '#fff' }} />
            </IconButton>
          </Tooltip>
        )}
      </Box>
    </Box>
  );
}

type OwnPicture =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'shown'; readonly url: string };

/**
 * A picture of the service loaded through the app's image cache with the media headers (sent to the
 * service's own origin only), told apart while loading and after a failure.
 */
function useOwnPicture(url: string, auth: ApiClient): OwnPicture {
  const [state, setState] = useState<{ readonly url: string; readonly picture: OwnPicture }>();
  useLayoutEffect(() => {
    const images = NetworkImages.instance;
    let live = true;
    let lease: ObjectUrlLease | undefined;
    const show = (picture: NetworkPicture | null): void => {
      if (!live) return;
      if (picture === null) {
        setState({ url, picture: { kind: 'failed' } });
        return;
      }
      lease = leaseObjectUrl(picture.key, picture.bytes, picture.type);
      setState({ url, picture: { kind: 'shown', url: lease.url } });
    };
    const held = images.peek(url);
    if (held !== undefined) show(held);
    else drop(images.load(url, { auth }).then(show), 'история аватаров: картинка');
    return () => {
      live = false;
      lease?.release();
    };
  }, [url, auth]);
  return state !== undefined && state.url === url ? state.picture : { kind: 'loading' };
}
