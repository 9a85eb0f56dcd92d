import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import CameraAltIcon from '@mui/icons-material/CameraAltOutlined';
import HideImageIcon from '@mui/icons-material/HideImageOutlined';
import HistoryIcon from '@mui/icons-material/History';
import ImageIcon from '@mui/icons-material/ImageOutlined';
import { l10n } from '../../l10n/l10n';
import type { Overlays } from '../widgets/overlay_host';
import {
  dayForServer,
  EARLIEST_BIRTH_DAY,
  isPickableDay,
  parseCalendarDay,
  type CalendarDay,
  type PhotoMenuEntry,
} from './own_profile_rules';

/** Asks whether to delete the account: Keep answers no, Delete yes; dismissing answers no. */
export async function confirmAccountDeletion(overlays: Overlays): Promise<boolean> {
  const t = l10n();
  const answer = await overlays.showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{t.profDeleteTitle}</DialogTitle>
        <DialogContent>
          {t.profDeleteBody.split('\n\n').map((paragraph) => (
            <DialogContentText key={paragraph} sx={{ mb: 1.5 }}>
              {paragraph}
            </DialogContentText>
          ))}
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button onClick={() => close(false)}>{t.remoteKeep}</Button>
          <Button color="error" variant="contained" disableElevation onClick={() => close(true)}>
            {t.commonDelete}
          </Button>
        </DialogActions>
      </>
    ),
    { label: t.profDeleteTitle },
  );
  return answer === true;
}

/** The date picker: a day from 1 January 1900 to today, opened at `start`; undefined when cancelled. */
export function pickBirthDay(
  overlays: Overlays,
  start: CalendarDay,
  today: CalendarDay,
): Promise<CalendarDay | undefined> {
  return overlays.showDialog<CalendarDay>(
    (close) => <DayPicker start={start} today={today} onDone={close} />,
    { label: l10n().profBirthday },
  );
}

function DayPicker({
  start,
  today,
  onDone,
}: {
  readonly start: CalendarDay;
  readonly today: CalendarDay;
  readonly onDone: (day?: CalendarDay) => void;
}): ReactNode {
  const t = l10n();
  const [text, setText] = useState(dayForServer(start));
  const day = parseCalendarDay(text);
  const valid = day !== undefined && isPickableDay(day, today);
  return (
    <>
      <DialogTitle>{t.profBirthday}</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && valid) onDone(day);
          }}
          slotProps={{
            htmlInput: {
              'aria-label': t.profBirthday,
              min: dayForServer(EARLIEST_BIRTH_DAY),
              max: dayForServer(today),
            },
          }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => onDone()}>{t.commonCancel}</Button>
        <Button variant="contained" disableElevation disabled={!valid} onClick={() => onDone(day)}>
          {t.commonDone}
        </Button>
      </DialogActions>
    </>
  );
}

/** The photo menu; the chosen entry, or undefined when the sheet was dismissed. */
export function showPhotoMenu(
  overlays: Overlays,
  entries: readonly PhotoMenuEntry[],
): Promise<PhotoMenuEntry | undefined> {
  const t = l10n();
  return overlays.showSheet<PhotoMenuEntry>(
    (close) => (
      <Box sx={{ pb: 'max(8px, env(safe-area-inset-bottom))' }}>
        <List component="div" role="group" aria-label={t.acrTitle}>
          {entries.map((entry) => (
            <PhotoMenuRow key={entry} entry={entry} onTap={() => close(entry)} />
          ))}
        </List>
      </Box>
    ),
    { label: t.acrTitle, dragHandle: true },
  );
}

function PhotoMenuRow({
  entry,
  onTap,
}: {
  readonly entry: PhotoMenuEntry;
  readonly onTap: () => void;
}): ReactNode {
  const t = l10n();
  const row = ((): { icon: ReactNode; title: string; subtitle?: string; danger?: boolean } => {
    switch (entry) {
      case 'take':
        return { icon: <CameraAltIcon />, title: t.profTakePhoto };
      case 'pick':
        return { icon: <ImageIcon />, title: t.profPickImage };
      case 'history':
        return { icon: <HistoryIcon />, title: t.profPhotoHistory, subtitle: t.profPhotoHistoryHint };
      case 'remove':
        return {
          icon: <HideImageIcon color="error" />,
          title: t.profRemovePhoto,
          subtitle: t.profRemovePhotoHint,
          danger: true,
        };
    }
  })();
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon>{row.icon}</ListItemIcon>
      <ListItemText
        primary={row.title}
        secondary={row.subtitle}
        slotProps={{ primary: { sx: row.danger === true ? { color: 'error.main' } : undefined } }}
      />
    </ListItemButton>
  );
}
