import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import BluetoothAudio from '@mui/icons-material/BluetoothAudio';
import Check from '@mui/icons-material/Check';
import Hearing from '@mui/icons-material/Hearing';
import VolumeUp from '@mui/icons-material/VolumeUp';
import type { AudioOutput } from '../../data/call_service';
import { l10n } from '../../l10n/l10n';
import { ACCEPT_GREEN } from './call_buttons';

/** The icon of each way the partner's sound can go. */
export function audioOutputIcon(output: AudioOutput): ReactNode {
  switch (output) {
    case 'earpiece':
      return <Hearing />;
    case 'speaker':
      return <VolumeUp />;
    case 'bluetooth':
      return <BluetoothAudio />;
  }
}

export interface AudioOutputSheetProps {
  readonly current: AudioOutput;
  /** A headset was found: it is offered too. */
  readonly bluetooth: boolean;
  readonly onPick: (output: AudioOutput) => void;
}

/** Where the partner's sound goes: the earpiece, the loudspeaker, a headset when there is one. */
export function AudioOutputSheet({ current, bluetooth, onPick }: AudioOutputSheetProps): ReactNode {
  const t = l10n();
  const choices: [AudioOutput, string][] = [
    ['earpiece', t.csEarpiece],
    ['speaker', t.csSpeaker],
    ...(bluetooth ? [['bluetooth', t.csBluetooth] as [AudioOutput, string]] : []),
  ];
  return (
    <Box sx={{ py: 1 }}>
      <List disablePadding>
        {choices.map(([output, label]) => (
          <ListItemButton
            key={output}
            aria-current={output === current || undefined}
            onClick={() => onPick(output)}
            sx={{ px: 3, py: 1.5 }}
          >
            <ListItemIcon>{audioOutputIcon(output)}</ListItemIcon>
            <ListItemText primary={label} />
            {output === current ? <Check aria-hidden sx={{ color: ACCEPT_GREEN }} /> : null}
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
