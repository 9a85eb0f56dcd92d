import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { formatWholePrice } from '../../core/formatting';
import { drop } from '../../core/debug';
import type { ImagesApi, ImageTool } from '../../data/images_api';
import { l10n } from '../../l10n/l10n';
import type { Overlays } from './overlay_host';

/** An editor tool confirmed with its prompt and speed. */
export interface ImageEditChoice {
  readonly tool: ImageTool;
  /** Trimmed; empty when the tool takes none. */
  readonly prompt: string;
  readonly speed: string;
}

/** The tools that work on a picture of the person's own, not on a generated one. */
const NOT_FOR_OWN_FILES: ReadonlySet<string> = new Set([
  'generate',
  'upscale',
  'enhance',
  'variation',
  'remix',
  'pan',
  'outpaint',
  'inpaint',
  'edit',
  'mask_edit',
]);

/** The tools offered for a file of the person's own, in the service's order. */
export function toolsForOwnFile(tools: readonly ImageTool[]): ImageTool[] {
  return tools.filter((tool) => !NOT_FOR_OWN_FILES.has(tool.key));
}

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

/** The main button's price: the speed's price times the number of files, in whole roubles. */
function jobPrice(tool: ImageTool, speed: string, count: number): string {
  return formatWholePrice(tool.priceFor(speed) * count);
}

interface Loaded {
  readonly tools: readonly ImageTool[];
  readonly balance: number;
}

function ToolSheet({
  images,
  count,
  initial,
  onDone,
}: {
  readonly images: Pick<ImagesApi, 'tools'>;
  readonly count: number;
  readonly initial: ImageTool | undefined;
  readonly onDone: (choice: ImageEditChoice) => void;
}): ReactNode {
  const t = l10n();
  const [loaded, setLoaded] = useState<Loaded>();
  const [tool, setTool] = useState<ImageTool>();
  const [speed, setSpeed] = useState('fast');
  const [prompt, setPrompt] = useState('');
  useEffect(() => {
    let live = true;
    drop(
      images.tools().then(
        (reply) => {
          if (!live) return;
          const tools = toolsForOwnFile(reply.tools);
          setLoaded({ tools, balance: reply.balance });
          const preset = initial === undefined ? undefined : tools.find((x) => x.key === initial.key);
          if (preset !== undefined) {
            setTool(preset);
            setSpeed(preset.speeds[0] ?? 'fast');
          }
        },
        () => live && setLoaded({ tools: [], balance: 0 }),
      ),
      'ИИ: инструменты',
    );
    return () => {
      live = false;
    };
  }, [images, initial]);

  if (loaded === undefined)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.photosLoading} />
      </Box>
    );
  const choose = (next: ImageTool): void => {
    setTool(next);
    setSpeed(next.speeds[0] ?? 'fast');
    setPrompt('');
  };
  const ready = tool !== undefined && (!tool.needsPrompt || prompt.trim() !== '');
  return (
    <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography variant="h6" component="h2" sx={{ flex: 1 }}>
          {t.photosProcess}
        </Typography>
        <Typography aria-label={t.svcBalanceHint}>{`${formatWholePrice(loaded.balance)} ₽`}</Typography>
      </Box>
      {count > 1 && (
        <Typography variant="body2" color="text.secondary">
          {t.mfSelectedCount(String(count))}
        </Typography>
      )}
      {loaded.tools.length === 0 ? (
        <Typography>{t.photosToolsUnavailable}</Typography>
      ) : (
        <List disablePadding aria-label={t.mfEditGroup}>
          {loaded.tools.map((x) => {
            const price = x.priceFor(x.speeds[0] ?? 'fast');
            const on = tool?.key === x.key;
            return (
              <ListItemButton key={x.key} dense role="radio" aria-checked={on} onClick={() => choose(x)}>
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <Radio edge="start" checked={on} tabIndex={-1} disableRipple />
                </ListItemIcon>
                <ListItemText
                  primary={x.name}
                  secondary={price > 0 ? `${formatWholePrice(price)} ₽` : undefined}
                />
              </ListItemButton>
            );
          })}
        </List>
      )}
      {tool?.needsPrompt === true && (
        <TextField
          size="small"
          label={t.photosWhatToDo}
          placeholder={t.photosWhatToDoHint}
          value={prompt}
          onChange={(event) => setPrompt(event.target.value)}
        />
      )}
      {tool !== undefined && tool.speeds.length > 1 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {tool.speeds.map((s) => (
            <Chip
              key={s}
              label={`${speedLabel(s)} · ${formatWholePrice(tool.priceFor(s))} ₽`}
              color={s === speed ? 'primary' : 'default'}
              variant={s === speed ? 'filled' : 'outlined'}
              aria-pressed={s === speed}
              onClick={() => setSpeed(s)}
            />
          ))}
        </Box>
      )}
      <Button
        variant="contained"
        disableElevation
        disabled={!ready}
        onClick={() => tool !== undefined && ready && onDone({ tool, prompt: prompt.trim(), speed })}
      >
        {tool === undefined ? t.photosPickTool : t.photosProcessForPrice(jobPrice(tool, speed, count))}
      </Button>
      <Typography variant="caption" color="text.secondary" sx={{ textAlign: 'center' }}>
        {t.photosChargedOnSend}
      </Typography>
    </Box>
  );
}

/**
 * The sheet in which the person picks an editor tool, its speed and, where it takes one, a prompt, with
 * the prices and the balance; undefined when it is dismissed.
 */
export function pickImageTool(
  overlays: Overlays,
  images: Pick<ImagesApi, 'tools'>,
  options: { readonly count?: number; readonly initial?: ImageTool } = {},
): Promise<ImageEditChoice | undefined> {
  return overlays.showSheet<ImageEditChoice>(
    (close) => (
      <ToolSheet images={images} count={options.count ?? 1} initial={options.initial} onDone={close} />
    ),
    { label: l10n().photosProcess, dragHandle: true, maxHeight: '95%' },
  );
}
