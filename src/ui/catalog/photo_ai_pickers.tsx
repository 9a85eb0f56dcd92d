/*
 * Opens two sheets for working on photos with AI and resolves each with what was chosen in it. The
 * first lists editor tools above wizards, and each of the two lists loads its own rows through the
 * images API after it is mounted, so one can fill while the other still waits. Picking a row
 * closes that sheet with an object naming either a tool or a wizard. The second sheet takes one
 * tool, asks for its prompt and speed, and closes with all three. A tool from the first can be
 * passed on as `initial` of the second.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import AutoFixHighIcon from '@mui/icons-material/AutoFixHigh';
import { drop } from '../../core/debug';
import type { ImagesApi, ImageTool, PhotoWizard } from '../../data/images_api';
import { PhotoWizardList } from '../ai/photo_wizard_list';
import { l10n } from '../../l10n/l10n';
import { errorText } from '../widgets/folder_rules';
import type { Overlays } from '../widgets/overlay_host';

/** What the AI sheet gave: a wizard to run on the chosen photos, or an editor tool to run on each. */
export type PhotoAiChoice =
  | { readonly wizard: PhotoWizard; readonly tool?: undefined }
  | { readonly tool: ImageTool; readonly wizard?: undefined };

/** An editor tool confirmed with its prompt and speed. */
export interface ImageEditChoice {
  readonly tool: ImageTool;
  readonly prompt: string;
  readonly speed: string;
}

/**
 * A speed without a translation is shown by its raw key, so a tool offering, say, 'ultra' still
 * gets a labelled button.
 */
function speedLabel(speed: string): string {
  const t = l10n();
  switch (speed) {
    case 'draft':
      return t.photosSpeedDraft;
    case 'fast':
      return t.photosSpeedFast;
    case 'turbo':
      return t.photosSpeedTurbo;
    default:
      return speed;
  }
}

/**
 * Undefined while the request runs. After that the presence of the `error` key tells a failed load
 * from a loaded list, which may be empty.
 */
type Tools = { readonly tools: readonly ImageTool[] } | { readonly error: string } | undefined;

function ToolList({
  images,
  count,
  onPick,
}: {
  readonly images: ImagesApi;
  readonly count: number;
  readonly onPick: (tool: ImageTool) => void;
}): ReactNode {
  const t = l10n();
  const [tools, setTools] = useState<Tools>(undefined);
  useEffect(() => {
    // Cleared on unmount and when `images` changes. Without it, a slow reply from the earlier API
    // object could overwrite the list of the current one.
    let live = true;
    drop(
      images.tools().then(
        (reply) => live && setTools({ tools: reply.tools }),
        (e: unknown) => live && setTools({ error: errorText(e) }),
      ),
      'ИИ: инструменты',
    );
    return () => {
      live = false;
    };
  }, [images]);
  // This test has to come first: the `in` operator below throws on undefined.
  if (tools === undefined)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress aria-label={t.photosLoading} />
      </Box>
    );
  if ('error' in tools || tools.tools.length === 0)
    return <Typography sx={{ p: 3 }}>{t.photosToolsUnavailable}</Typography>;
  // `count` appears in the heading and nowhere else here; it neither filters the tools nor limits
  // the choice.
  return (
    <List
      aria-label={t.mfEditGroup}
      subheader={
        <ListSubheader disableSticky>
          {t.mfEditGroup} · {t.mfSelectedCount(String(count))}
        </ListSubheader>
      }
    >
      {tools.tools.map((tool) => (
        <ListItemButton key={tool.key} onClick={() => onPick(tool)}>
          <ListItemIcon>
            <AutoFixHighIcon />
          </ListItemIcon>
          <ListItemText primary={tool.name} />
        </ListItemButton>
      ))}
    </List>
  );
}

/** The service's wizards: the cached ones at once, then the fresh list; nothing while there are none. */
function WizardRows({
  images,
  onPick,
}: {
  readonly images: ImagesApi;
  readonly onPick: (wizard: PhotoWizard) => void;
}): ReactNode {
  // Empty both before loading and when the service has no wizards; the two look the same, since no
  // rows are drawn and no spinner is shown.
  const [wizards, setWizards] = useState<readonly PhotoWizard[]>([]);
  useEffect(() => {
    let live = true;
    drop(
      (async () => {
        // The cache is read to its end before the service is asked, so a fresh list is set after
        // the cached one and replaces it.
        const cached = await images.cachedWizards();
        // The cached list fills an empty view but does not replace rows already shown, which can
        // be there when the effect runs again for another `images`.
        if (live && cached.length > 0) setWizards((shown) => (shown.length === 0 ? cached : shown));
        try {
          const fresh = await images.wizards();
          // An empty answer counts too: with three cached wizards and a fresh list of none, the
          // rows disappear.
          if (live) setWizards(fresh);
        } catch {
          // The cached list, or none, stays; the tools above still serve.
        }
      })(),
      'ИИ: сценарии',
    );
    return () => {
      live = false;
    };
  }, [images]);
  if (wizards.length === 0) return null;
  // The editor's tools have their own list in this sheet, so this one gets none, and a tool
  // callback that does nothing.
  return <PhotoWizardList wizards={wizards} onWizard={onPick} tools={[]} onTool={() => undefined} />;
}

/** The sheet of what the AI can do with the chosen photos: the editor's tools, then the wizards. */
export function pickPhotoAi(
  overlays: Overlays,
  images: ImagesApi,
  count: number,
): Promise<PhotoAiChoice | undefined> {
  // Each list wraps its pick under its own key, so the caller learns which kind was chosen by
  // testing whether `tool` or `wizard` is set.
  return overlays.showSheet<PhotoAiChoice>(
    (close) => (
      <>
        <ToolList images={images} count={count} onPick={(tool) => close({ tool })} />
        <WizardRows images={images} onPick={(wizard) => close({ wizard })} />
      </>
    ),
    { label: l10n().mfProcessWithAi, dragHandle: true },
  );
}

function ToolForm({
  tool,
  count,
  onDone,
}: {
  readonly tool: ImageTool;
  readonly count: number;
  readonly onDone: (choice: ImageEditChoice) => void;
}): ReactNode {
  const t = l10n();
  const [prompt, setPrompt] = useState('');
  // Prefers 'fast', then the tool's first speed: ['draft', 'fast'] starts at 'fast', ['draft',
  // 'turbo'] at 'draft', and an empty list at 'fast'. It is worked out once, at mount. With fewer
  // than two speeds no buttons are drawn, so this starting value is what gets sent. Pressing the
  // selected button again reports null, which is ignored to keep one speed chosen.
  const [speed, setSpeed] = useState(tool.speeds.includes('fast') ? 'fast' : (tool.speeds[0] ?? 'fast'));
  // A prompt of nothing but spaces counts as missing. A tool that needs no prompt is ready at once
  // and hands over an empty one.
  const ready = !tool.needsPrompt || prompt.trim() !== '';
  return (
    <Box
      component="form"
      aria-label={tool.name}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page in place of the
        // app.
        event.preventDefault();
        // `ready` is tested here as well as on the button, so a submit event raised another way
        // cannot pass on a blank prompt.
        if (ready) onDone({ tool, prompt: prompt.trim(), speed });
      }}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography variant="h6" component="h2">
        {tool.name}
      </Typography>
      <Typography variant="body2">{t.mfSelectedCount(String(count))}</Typography>
      {tool.needsPrompt && (
        <TextField
          label={t.photosWhatToDo}
          placeholder={t.photosWhatToDoHint}
          value={prompt}
          onChange={(event) => setPrompt(event.target.value)}
          multiline
          minRows={2}
          autoFocus
        />
      )}
      {tool.speeds.length > 1 && (
        <ToggleButtonGroup
          exclusive
          size="small"
          value={speed}
          onChange={(_, next: string | null) => next !== null && setSpeed(next)}
          aria-label={t.giSpeed}
        >
          {tool.speeds.map((s) => (
            <ToggleButton key={s} value={s}>
              {speedLabel(s)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      )}
      <Button type="submit" variant="contained" disableElevation disabled={!ready}>
        {t.photosProcess}
      </Button>
    </Box>
  );
}

/** The sheet in which the person confirms the tool with its prompt and speed. */
export function pickImageTool(
  overlays: Overlays,
  options: { readonly count?: number; readonly initial: ImageTool },
): Promise<ImageEditChoice | undefined> {
  // The form's `onDone` is the sheet's own `close`, so the confirmed choice becomes the value of
  // the returned promise. A missing count is shown as one photo.
  return overlays.showSheet<ImageEditChoice>(
    (close) => <ToolForm tool={options.initial} count={options.count ?? 1} onDone={close} />,
    { label: options.initial.name, dragHandle: true },
  );
}
