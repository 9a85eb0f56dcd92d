/*
 * Mounts one sticker text field with a controller that the buttons, the keyboard shortcut and the
 * window harness all share. Changes go into the controller, and the page renders its outgoing text
 * and selection back out as labelled text that a test can read. Two counters beside them record
 * the field's own edit and paste callbacks, apart from what the buttons do to the controller
 * directly. The platform and base address are set at load, ahead of the mount on the last line.
 */
import { useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../src/core/app_config';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { AppState } from '../../src/state/app_state';
import { useListenable } from '../../src/ui/widgets/listenable';
import { StickerTextController } from '../../src/ui/chat/composer/sticker_text_controller';
import { StickerTextField } from '../../src/ui/chat/composer/sticker_text_field';
import { mountKit } from './kit_page';

// The editable sticker field alone: ?theme=dark|light. Buttons stand in for the composer's sticker panel
// (they keep the focus in the field, as a toolbar does); the page shows what would be sent.

const SUN = '/chat/api/stickers/img/sun.png';
const SEA = '/chat/api/stickers/img/sea.png';

const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';

installPlatform(createWebPlatform());
AppConfig.baseUrl = window.location.origin;
const appState = new AppState();

/** What the browser tests reach through page.evaluate. */
export interface StickerFieldHarness {
  /** Loads a message text (sticker marks become stickers). */
  load(message: string): void;
}

declare global {
  interface Window {
    stickerFieldHarness: StickerFieldHarness;
  }
}

function Kit(): ReactNode {
  // The initializer function runs for the first render's state, so later renders keep the same
  // controller and the text in it. Writing new StickerTextController() directly would build an
  // unused one on each render.
  const [controller] = useState(() => new StickerTextController());
  // Raised from onUserEdit alone; the buttons below do not touch this counter themselves.
  const [edits, setEdits] = useState(0);
  const [pasted, setPasted] = useState(0);
  // The outgoing text and the selection are read from the controller while rendering, so the
  // component has to render again when the controller changes.
  useListenable(controller);
  // Reassigned on each render, harmlessly, because the closure holds the same controller. It
  // exists only once Kit has rendered, so a test must wait for the page before calling load.
  window.stickerFieldHarness = { load: (message) => controller.setFromMessage(message) };
  // A mousedown's default action moves the focus to the button; cancelling it leaves the click
  // working. Load message and Clear do not use it, so pressing them can take the focus from the
  // field.
  const keep = (event: { preventDefault(): void }): void => event.preventDefault();
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        bgcolor: 'background.default',
        minHeight: '100%',
      }}
    >
      <Box
        sx={{
          border: 1,
          borderColor: 'divider',
          borderRadius: '20px',
          px: 2,
          py: 1,
          bgcolor: 'background.paper',
        }}
      >
        <StickerTextField
          controller={controller}
          label="Message"
          placeholder="Message"
          minLines={1}
          maxLines={6}
          onUserEdit={() => setEdits((n) => n + 1)}
          onPaste={() => setPasted((n) => n + 1)}
          onKeyDown={(event) => {
            // Alt+W: the owner puts the selection in brackets, as the composer wraps it in markup.
            if (!event.altKey || event.key.toLowerCase() !== 'w') return false;
            const { text, selection } = controller.value;
            // A selection dragged backwards has its extent before its base, so the ends are sorted
            // first. With text "hello", base 4 and extent 1, start is 1, the slice runs from 1 to
            // 4, and "(ell)" is inserted. A collapsed selection inserts "()".
            const start = Math.min(selection.base, selection.extent);
            controller.insertText(`(${text.slice(start, Math.max(selection.base, selection.extent))})`);
            return true;
          }}
          style={{ fontSize: 16 }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Button variant="outlined" onMouseDown={keep} onClick={() => controller.insertSticker(SUN)}>
          Sun sticker
        </Button>
        <Button variant="outlined" onMouseDown={keep} onClick={() => controller.insertText('🙂')}>
          Smile
        </Button>
        <Button
          variant="outlined"
          onClick={() => controller.setFromMessage(`Hi [s:${SEA}] there [s:${SUN}]`)}
        >
          Load message
        </Button>
        <Button variant="outlined" onClick={() => controller.clear()}>
          Clear
        </Button>
      </Box>
      <Typography
        component="output"
        aria-label="Outgoing text"
        sx={{ whiteSpace: 'pre-wrap', fontFamily: 'monospace' }}
      >
        {controller.outgoingText}
      </Typography>
      <Typography aria-label="Selection" color="text.secondary" sx={{ fontSize: 12 }}>
        {`${controller.selection.base}:${controller.selection.extent}`}
      </Typography>
      <Typography aria-label="Edits" color="text.secondary" sx={{ fontSize: 12 }}>
        {`${edits} edits, ${pasted} pastes`}
      </Typography>
    </Box>
  );
}

mountKit(Kit, { appState, dark });
