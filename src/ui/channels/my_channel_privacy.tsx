import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import LibraryMusicOutlined from '@mui/icons-material/LibraryMusicOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MusicNoteOutlined from '@mui/icons-material/MusicNoteOutlined';
import MusicOffOutlined from '@mui/icons-material/MusicOffOutlined';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { pickUsers } from '../catalog';
import { visibilityLabel } from '../feed';
import { useListenable } from '../widgets/listenable';
import { MenuRow } from '../widgets/section_item_menu';
import { rem } from '../widgets/text_size';
import { confirm } from '../widgets/yes_no_question';
import type { DefaultKind } from './feed_page_rules';
import { chooseVisibility, lowerLabel, say, sayError, type PageKit } from './my_channel_menus';

type PrivacyChoice = 'feed' | 'music';

/** The privacy sheet: who sees the feed, who hears the music, and what new content goes out to. */
export async function openPrivacy(kit: PageKit): Promise<void> {
  const t = l10n();
  const chosen = await kit.overlays.showSheet<PrivacyChoice>(
    (close) => <PrivacySheet kit={kit} onChoose={close} />,
    { label: t.chanPrivacy, dragHandle: true, maxHeight: '100%' },
  );
  if (chosen === 'feed') await chooseChannelVisibility(kit);
  else if (chosen === 'music') await chooseMusicVisibility(kit);
}

function PrivacySheet({
  kit,
  onChoose,
}: {
  readonly kit: PageKit;
  readonly onChoose: (choice: PrivacyChoice) => void;
}): ReactNode {
  const t = l10n();
  const state = kit.state;
  useListenable(state);
  const feed = state.feedVisibility;
  const music = state.musicVisibility;
  return (
    <Box sx={{ pb: '16px' }}>
      <MenuRow
        icon={feed === 'none' ? <LockOutlined /> : <GroupOutlined />}
        title={t.chanWhoSeesChannel}
        subtitle={visibilityLabel(feed)}
        onTap={() => onChoose('feed')}
      />
      {state.musicTotal > 0 && (
        <>
          <Divider />
          <MenuRow
            icon={music === 'none' ? <MusicOffOutlined /> : <LibraryMusicOutlined />}
            title={t.chanWhoHearsMusic}
            subtitle={
              state.musicMixed
                ? t.chanMusicMixed(state.musicTotal)
                : t.chanMusicAll(visibilityLabel(music), state.musicTotal)
            }
            onTap={() => onChoose('music')}
          />
        </>
      )}
      <Divider />
      <Box sx={{ px: '20px', pt: '12px', pb: '4px' }}>
        <Typography component="h2" sx={{ fontWeight: 600, fontSize: rem(15) }}>
          {t.chanDefaultsTitle}
        </Typography>
        <Typography
          sx={(theme) => ({
            fontSize: rem(12),
            mt: '4px',
            color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
          })}
        >
          {t.chanDefaultsNote}
        </Typography>
      </Box>
      <DefaultRow kit={kit} kind="post" title={t.chanDefaultPosts} icon={<ArticleOutlined />} />
      <DefaultRow kit={kit} kind="song" title={t.chanDefaultMusic} icon={<MusicNoteOutlined />} />
      <DefaultRow kit={kit} kind="image" title={t.chanDefaultImages} icon={<ImageOutlined />} />
    </Box>
  );
}

/** One publishing default; its chooser opens over the privacy sheet, which stays. */
function DefaultRow({
  kit,
  kind,
  title,
  icon,
}: {
  readonly kit: PageKit;
  readonly kind: DefaultKind;
  readonly title: string;
  readonly icon: ReactNode;
}): ReactNode {
  const t = l10n();
  const current = kit.state.defaultFor(kind);
  const choose = async (): Promise<void> => {
    const value = await chooseVisibility(kit, t.chanWhoSeesNew(title.toLowerCase()), current, {
      label: t.chanUnpublished,
      hint: t.chanUnpublishedHint,
    });
    if (value === undefined || !kit.shown()) return;
    await kit.state.setDefault(kind, value);
  };
  return (
    <MenuRow
      icon={icon}
      title={title}
      subtitle={current === 'none' ? t.chanUnpublishedOnlyYou : t.chanSeenAtOnce(lowerLabel(current))}
      onTap={() => drop(choose(), 'лента человека: по умолчанию')}
    />
  );
}

async function chooseChannelVisibility(kit: PageKit): Promise<void> {
  const t = l10n();
  const value = await chooseVisibility(kit, t.chanWhoSeesChannel, kit.state.feedVisibility);
  if (value === undefined || !kit.shown()) return;
  const outcome = await kit.state.chooseFeedVisibility(value, async (chosen) => {
    const users = await pickUsers(kit.app.chat, kit.overlays, t.chanWhoToOpenTo, {
      multi: true,
      preselected: new Set(chosen),
    });
    return users?.map((user) => user.id);
  });
  if (outcome === undefined || !kit.shown()) return;
  const viewers = outcome.viewers;
  if (viewers !== undefined) {
    if (!viewers.ok) sayError(kit, new Error(t.chanListSaveFailed));
    else say(kit, viewers.count === 0 ? t.chanListEmpty : t.chanSeenByPeople(viewers.count));
  }
  if (outcome.feed === false) sayError(kit, new Error(t.chanSaveFailed));
  else if (outcome.feed === true)
    say(kit, value === 'none' ? t.chanClosedOnlyYou : t.chanSeenBy(lowerLabel(value)));
}

async function chooseMusicVisibility(kit: PageKit): Promise<void> {
  const t = l10n();
  const state = kit.state;
  const value = await chooseVisibility(
    kit,
    t.chanWhoHearsMusic,
    state.musicMixed ? undefined : state.musicVisibility,
  );
  if (value === undefined || !kit.shown()) return;
  const yes = await confirm(kit.overlays, {
    title: t.chanWhoHearsMusic,
    body: t.chanMusicApplyAllBody(lowerLabel(value), state.musicTotal),
    yes: t.chanApplyToAll,
  });
  if (!yes || !kit.shown()) return;
  const changed = await state.setMusicVisibility(value);
  if (changed === undefined) return;
  if (changed > 0) say(kit, t.chanTracksChanged(changed));
  else sayError(kit, new Error(t.chanMusicCircleFailed));
}
