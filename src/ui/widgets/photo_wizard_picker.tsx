import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { drop } from '../../core/debug';
import type { ImagesApi, ImageTool, PhotoWizard } from '../../data/images_api';
import { l10n } from '../../l10n/l10n';
import { errorText } from './folder_rules';
import type { Overlays } from './overlay_host';
import { toolsForOwnFile } from './image_tool_picker';
import { PhotoWizardList } from './photo_wizard_list';

/** What the AI sheet gave: a wizard to run on the chosen photos, or an editor tool to run on each. */
export type PhotoAiChoice =
  | { readonly wizard: PhotoWizard; readonly tool?: undefined }
  | { readonly tool: ImageTool; readonly wizard?: undefined };

function WizardSheet({
  images,
  count,
  onChoice,
}: {
  readonly images: Pick<ImagesApi, 'cachedWizards' | 'wizards' | 'tools'>;
  readonly count: number;
  readonly onChoice: (choice: PhotoAiChoice) => void;
}): ReactNode {
  const t = l10n();
  const [wizards, setWizards] = useState<readonly PhotoWizard[]>([]);
  const [tools, setTools] = useState<readonly ImageTool[]>([]);
  // The tools open above the wizards: the list waits for their answer (or its failure), so that the
  // wizards do not slide down under the pointer when the tools come in.
  const [toolsAnswered, setToolsAnswered] = useState(false);
  const [error, setError] = useState<string>();
  useEffect(() => {
    let live = true;
    let shown = 0;
    drop(
      (async () => {
        const cached = await images.cachedWizards();
        if (live && cached.length > 0) {
          shown = cached.length;
          setWizards(cached);
        }
        try {
          const fresh = await images.wizards();
          if (!live) return;
          shown = fresh.length;
          setWizards(fresh);
        } catch (e) {
          if (live && shown === 0) setError(errorText(e));
        }
        if (!live) return;
        try {
          const reply = await images.tools();
          if (live) setTools(toolsForOwnFile(reply.tools));
        } catch {
          // Without tools the sheet offers only the wizards.
        }
        if (live) setToolsAnswered(true);
      })(),
      'ИИ: сценарии',
    );
    return () => {
      live = false;
    };
  }, [images]);
  let body: ReactNode;
  if (error !== undefined && wizards.length === 0)
    body = (
      <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
        {error}
      </Typography>
    );
  else if (wizards.length === 0 || !toolsAnswered)
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.photosLoading} />
      </Box>
    );
  else
    body = (
      <PhotoWizardList
        wizards={wizards}
        onWizard={(wizard) => onChoice({ wizard })}
        tools={tools}
        onTool={(tool) => onChoice({ tool })}
      />
    );
  return (
    <Box sx={{ height: '75vh', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ px: 2, pb: 1.5 }}>
        <Typography variant="h6" component="h2">
          {t.mfProcessWithAi}
        </Typography>
        {count > 0 && (
          <Typography variant="body2" color="text.secondary">
            {t.mfSelectedCount(String(count))}
          </Typography>
        )}
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

/**
 * The sheet of what the AI can do with the chosen photos: the wizards by group and the editor's tools.
 * Undefined when it is dismissed; the caller runs what was picked.
 */
export function pickPhotoAi(
  overlays: Overlays,
  images: Pick<ImagesApi, 'cachedWizards' | 'wizards' | 'tools'>,
  count: number,
): Promise<PhotoAiChoice | undefined> {
  return overlays.showSheet<PhotoAiChoice>(
    (close) => <WizardSheet images={images} count={count} onChoice={close} />,
    { label: l10n().mfProcessWithAi, dragHandle: true, maxHeight: '90%' },
  );
}
