import { useEffect, useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import LibraryMusicOutlined from '@mui/icons-material/LibraryMusicOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MusicNoteOutlined from '@mui/icons-material/MusicNoteOutlined';
import MusicOffOutlined from '@mui/icons-material/MusicOffOutlined';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { pickUsers } from '../catalog';
import { useAppStateObject } from '../widgets/app_scope';
import { snack, useSnackHost, type SnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import {
  SettingsCaption,
  SettingsGroup,
  showSettingsChoice,
  type SettingsChoice,
} from '../widgets/settings_card';
import { rem } from '../widgets/text_size';
import type { AppState } from '../../state/app_state';
import { DEFAULT_KINDS, FeedSettingsState, type DefaultKind } from './feed_settings_state';
import { OFFERED_VISIBILITY, visibilityHint, visibilityLabel } from './post_visibility';
import { failureText } from '../../state/room_loading';

/** Who sees the reader's own feed and its music, and what new posts, songs and images start as. */
export function FeedSettingsScreen(): ReactNode {
  const app = useAppStateObject();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const [state] = useState(() => new FeedSettingsState(app.feed));
  useEffect(() => {
    state.reopen();
    drop(
      state.load().catch((e: unknown) => {
        if (!state.isGone) snack(snacks, failureText(e), { error: true });
      }),
      'настройки ленты: загрузка',
    );
    return () => state.close();
  }, [state, snacks]);
  useListenable(state);
  const t = l10n();
  const kit: Kit = { app, state, overlays, snacks };
  return (
    <PageLayout bar={<PageBar title={t.chanManage} />}>
      {state.loading ? (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={t.chanManage} />
        </Box>
      ) : (
        <Box sx={{ height: '100%', overflowY: 'auto', py: '8px' }}>
          <Box sx={{ maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <AccessCard kit={kit} />
            <DefaultsCard kit={kit} />
          </Box>
        </Box>
      )}
    </PageLayout>
  );
}

interface Kit {
  readonly app: AppState;
  readonly state: FeedSettingsState;
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
}

function AccessCard({ kit }: { readonly kit: Kit }): ReactNode {
  const t = l10n();
  const { state } = kit;
  const people =
    state.viewers === 0
      ? t.fsListEmpty
      : `${t.fsPeopleCount(state.viewers)}${state.visibility === 'selected' ? '' : t.fsAppliesToSelected}`;
  return (
    <Box>
      <SettingsCaption text={t.fsWhoSeesCaption} />
      <SettingsGroup>
        <ChoiceRow
          icon={state.visibility === 'none' ? <LockOutlined /> : <GroupOutlined />}
          title={t.fsWhoSeesFeed}
          subtitle={visibilityLabel(state.visibility)}
          onTap={() => drop(chooseVisibility(kit), 'настройки ленты: кто видит')}
        />
        <ChoiceRow
          icon={<PersonAddAlt />}
          title={t.fsOpenByName}
          subtitle={people}
          onTap={() => drop(chooseViewers(kit), 'настройки ленты: по имени')}
        />
        {state.tracks > 0 && (
          <ChoiceRow
            icon={state.music === 'none' ? <MusicOffOutlined /> : <LibraryMusicOutlined />}
            title={t.chanWhoHearsMusic}
            subtitle={
              state.musicMixed
                ? t.chanMusicMixed(state.tracks)
                : t.chanMusicAll(visibilityLabel(state.music), state.tracks)
            }
            onTap={() => drop(chooseMusic(kit), 'настройки ленты: музыка')}
          />
        )}
      </SettingsGroup>
    </Box>
  );
}

function kindLabel(kind: DefaultKind): string {
  const t = l10n();
  return kind === 'post' ? t.chanDefaultPosts : kind === 'song' ? t.chanDefaultMusic : t.chanDefaultImages;
}

function kindIcon(kind: DefaultKind): ReactNode {
  return kind === 'post' ? <ArticleOutlined /> : kind === 'song' ? <MusicNoteOutlined /> : <ImageOutlined />;
}

function DefaultsCard({ kit }: { readonly kit: Kit }): ReactNode {
  const t = l10n();
  return (
    <Box>
      <SettingsCaption text={t.chanDefaultsTitle} />
      <Typography
        sx={(theme) => ({
          fontSize: rem(12),
          px: '16px',
          pb: '8px',
          color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
        })}
      >
        {t.chanDefaultsNote}
      </Typography>
      <SettingsGroup>
        {DEFAULT_KINDS.map((kind) => {
          const word = kit.state.defaultOf(kind);
          return (
            <ChoiceRow
              key={kind}
              icon={kindIcon(kind)}
              title={kindLabel(kind)}
              subtitle={
                word === 'none'
                  ? t.chanUnpublishedOnlyYou
                  : t.chanSeenAtOnce(visibilityLabel(word).toLowerCase())
              }
              onTap={() => drop(chooseDefault(kit, kind), 'настройки ленты: по умолчанию')}
            />
          );
        })}
      </SettingsGroup>
    </Box>
  );
}

function ChoiceRow({
  icon,
  title,
  subtitle,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}): ReactNode {
  const id = useId();
  return (
    <ButtonBase
      onClick={onTap}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-subtitle`}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        px: '16px',
        py: '12px',
        textAlign: 'left',
        font: 'inherit',
        '&:hover': { bgcolor: 'action.hover' },
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', color: 'primary.main' }}>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={`${id}-title`} sx={{ fontSize: rem(15) }}>
          {title}
        </Typography>
        <Typography
          id={`${id}-subtitle`}
          sx={(theme) => ({ fontSize: rem(13), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
        >
          {subtitle}
        </Typography>
      </Box>
      <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}

function options(): SettingsChoice<string>[] {
  return OFFERED_VISIBILITY.map((word) => [word, visibilityLabel(word), visibilityHint(word)] as const);
}

function say(kit: Kit, text: string, error = false): void {
  if (!kit.state.isGone) snack(kit.snacks, text, { error });
}

async function chooseVisibility(kit: Kit): Promise<void> {
  const t = l10n();
  const choice = await showSettingsChoice(kit.overlays, t.fsWhoSeesFeed, kit.state.visibility, options());
  if (choice === undefined || kit.state.isGone) return;
  // The people come first; the circle is saved whatever became of the list.
  if (choice === 'selected') {
    await chooseViewers(kit);
    if (kit.state.isGone) return;
  }
  let ok: boolean | undefined;
  try {
    ok = await kit.state.saveVisibility(choice);
  } catch {
    return;
  }
  if (ok === undefined) return;
  if (!ok) say(kit, t.chanSaveFailed);
  else say(kit, choice === 'none' ? t.fsFeedClosed : t.fsFeedSeenBy(visibilityLabel(choice).toLowerCase()));
}

async function chooseViewers(kit: Kit): Promise<void> {
  const t = l10n();
  const current = await kit.state.currentViewers();
  if (kit.state.isGone) return;
  const users = await pickUsers(kit.app.chat, kit.overlays, t.fsWhoToOpenTo, {
    multi: true,
    preselected: new Set(current),
  });
  if (users === undefined || kit.state.isGone) return;
  let ok: boolean | undefined;
  try {
    ok = await kit.state.saveViewers(users.map((user) => user.id));
  } catch {
    return;
  }
  if (ok === undefined) return;
  if (!ok) say(kit, t.chanListSaveFailed);
  else say(kit, users.length === 0 ? t.fsListEmptyNobody : t.fsFeedSeenByPeople(users.length));
}

async function chooseMusic(kit: Kit): Promise<void> {
  const t = l10n();
  try {
    const choice = await showSettingsChoice(kit.overlays, t.chanWhoHearsMusic, kit.state.music, options());
    if (choice === undefined || kit.state.isGone) return;
    const changed = await kit.state.saveMusic(choice);
    if (changed !== undefined) say(kit, t.fsTracksChanged(changed, visibilityLabel(choice).toLowerCase()));
  } catch (e) {
    say(kit, failureText(e), true);
  }
}

async function chooseDefault(kit: Kit, kind: DefaultKind): Promise<void> {
  const t = l10n();
  const choice = await showSettingsChoice(
    kit.overlays,
    kindLabel(kind),
    kit.state.defaultOf(kind),
    options(),
  );
  if (choice === undefined || kit.state.isGone) return;
  let ok: boolean | undefined;
  try {
    ok = await kit.state.saveDefault(kind, choice);
  } catch {
    return;
  }
  if (ok !== undefined) say(kit, ok ? t.commonSaved : t.chanSaveFailed);
}
