import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { drop } from '../../core/debug';
import type { MusicApi } from '../../data/music_api';
import { l10n } from '../../l10n/l10n';
import type { MusicTrack } from '../../models/music_track';
import { snack, type SnackHost } from '../widgets/app_snack';
import type { CloseOverlay, Overlays } from '../widgets/overlay_host';
import { useMounted } from '../widgets/use_mounted';
import { musicLevels } from './track_action_rules';

/** Edits a track's title, style and who may hear and download it; the changed track once saved. */
export function showTrackSettingsSheet(
  overlays: Overlays,
  snacks: SnackHost,
  api: MusicApi,
  track: MusicTrack,
): Promise<MusicTrack | undefined> {
  return overlays.showSheet<MusicTrack>(
    (close) => <TrackSettingsSheet api={api} track={track} snacks={snacks} close={close} />,
    { label: l10n().msTrackSettings, dragHandle: true, maxHeight: '100%' },
  );
}

function LevelGroup({
  caption,
  value,
  onChange,
}: {
  readonly caption: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
}): ReactNode {
  return (
    <Box role="group" aria-label={caption} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="subtitle2">{caption}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {musicLevels().map((level) => (
          <Chip
            key={level.value}
            label={level.label}
            color={level.value === value ? 'primary' : 'default'}
            variant={level.value === value ? 'filled' : 'outlined'}
            aria-pressed={level.value === value}
            onClick={() => onChange(level.value)}
          />
        ))}
      </Box>
    </Box>
  );
}

function TrackSettingsSheet({
  api,
  track,
  snacks,
  close,
}: {
  readonly api: MusicApi;
  readonly track: MusicTrack;
  readonly snacks: SnackHost;
  readonly close: CloseOverlay<MusicTrack>;
}): ReactNode {
  const t = l10n();
  const mounted = useMounted();
  const [title, setTitle] = useState(track.title);
  const [style, setStyle] = useState(track.style);
  const [listen, setListen] = useState(track.allowListen);
  const [download, setDownload] = useState(track.allowDownload);
  const [saving, setSaving] = useState(false);

  const save = async (): Promise<void> => {
    setSaving(true);
    const newTitle = title.trim();
    const newStyle = style.trim();
    let saved: boolean;
    try {
      saved = await api.saveSettings(track.id, newTitle, newStyle, listen, download);
    } catch {
      saved = false;
    }
    // A sheet closed meanwhile drops the answer: the catalogue keeps the track it shows.
    if (!mounted()) return;
    if (saved) {
      close(
        track.copyWith({ title: newTitle, style: newStyle, allowListen: listen, allowDownload: download }),
      );
      return;
    }
    setSaving(false);
    snack(snacks, t.chanSaveFailed, { error: true });
  };

  return (
    <Box
      component="form"
      onSubmit={(e) => {
        e.preventDefault();
        if (!saving) drop(save(), 'музыка: настройки трека');
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 1, pb: 2, overflowY: 'auto' }}
    >
      <Typography variant="h6" component="h2">
        {t.msTrackSettings}
      </Typography>
      <TextField label={t.commonName} value={title} onChange={(e) => setTitle(e.target.value)} fullWidth />
      <TextField label={t.mcStyle} value={style} onChange={(e) => setStyle(e.target.value)} fullWidth />
      <LevelGroup caption={t.msWhoCanListen} value={listen} onChange={setListen} />
      <LevelGroup caption={t.msWhoCanDownload} value={download} onChange={setDownload} />
      <Button type="submit" variant="contained" fullWidth disabled={saving}>
        {saving ? t.txSaving : t.commonSave}
      </Button>
    </Box>
  );
}
