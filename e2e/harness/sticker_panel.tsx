import { useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { PickedItem } from '../../src/ui/chat/composer/picked_item';
import { StickerPanel } from '../../src/ui/chat/composer/sticker_panel';
import { mountKit, signedInPage } from './kit_page';

// The sticker, emoji and markup panel under a stand-in text area: ?theme=dark|light&token=…
// Signed in with the token the test got, so the service's sticker packs load. Every pick is written
// into #log as one JSON line; a button opens and closes the panel as its owner would.

const { dark, appState } = signedInPage();

function Kit(): ReactNode {
  const [open, setOpen] = useState(false);
  const [log, setLog] = useState<readonly string[]>([]);
  const note = (line: string): void => setLog((lines) => [...lines, line]);
  const picked = (item: PickedItem): void => note(JSON.stringify(item));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ p: '12px 16px', display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Typography component="h1" variant="h6" sx={{ flex: 1 }}>
          Sticker panel
        </Typography>
        <Button variant="outlined" onClick={() => setOpen((on) => !on)}>
          {open ? 'Hide the panel' : 'Show the panel'}
        </Button>
      </Box>
      <Box
        id="log"
        component="pre"
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'auto',
          m: 0,
          px: '16px',
          fontSize: 12,
          color: 'text.secondary',
        }}
      >
        {log.join('\n')}
      </Box>
      {open && (
        <StickerPanel
          onPicked={picked}
          onClose={() => {
            note('close');
            setOpen(false);
          }}
        />
      )}
    </Box>
  );
}

mountKit(Kit, { appState, dark });
