import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import AddCircle from '@mui/icons-material/AddCircle';
import { drop } from '../../core/debug';
import type { PhotoWizard } from '../../data/images_api';
import { l10n } from '../../l10n/l10n';
import { openImageCreate } from '../ai/open_image_create';
import { PhotoWizardList } from '../ai/photo_wizard_list';
import { useAppStateObject } from '../widgets/app_scope';
import { errorText } from '../widgets/folder_rules';
import { usePageStack } from '../widgets/page_stack';
import { SettingsGroup } from '../widgets/settings_card';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { ServiceEmpty } from './service_empty';
import type { ServiceBodyProps } from './service_pages';

/** The AI pictures service: creating one from words or from a ready-made scenario. */
export default function PhotosScreen({ item }: ServiceBodyProps): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const stack = usePageStack();
  const mounted = useMounted();
  const [wizards, setWizards] = useState<readonly PhotoWizard[]>([]);
  const [error, setError] = useState<string>();
  const [open, setOpen] = useState(false);
  // How many wizards are on screen, for a failed load to know whether it has anything to replace.
  const shown = useRef(0);

  const loadWizards = async (): Promise<void> => {
    setError(undefined);
    const cached = await app.images.cachedWizards();
    if (mounted() && cached.length > 0 && shown.current === 0) {
      shown.current = cached.length;
      setWizards(cached);
    }
    try {
      const fresh = await app.images.wizards();
      if (mounted()) {
        shown.current = fresh.length;
        setWizards(fresh);
      }
    } catch (e) {
      if (mounted() && shown.current === 0) setError(errorText(e));
    }
  };
  useOnOpen(() => drop(loadWizards(), 'ИИ: сценарии'));

  const create = (wizard?: PhotoWizard): void =>
    drop(
      openImageCreate(stack, wizard !== undefined ? { wizard } : {}).then(() => undefined),
      'ИИ: создание',
    );

  return (
    <Box>
      <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pt: 2 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          startIcon={<AddCircle />}
          onClick={() => create()}
        >
          {t.photosCreateOrEdit}
        </Button>
        <Box sx={{ mt: 1 }}>
          <SettingsGroup>
            {error !== undefined && wizards.length === 0 ? (
              <ListItemButton dense onClick={() => drop(loadWizards(), 'ИИ: сценарии')}>
                <ListItemText primary={t.photosWizardsFailed} secondary={error} />
              </ListItemButton>
            ) : (
              <>
                <ListItemButton dense aria-expanded={open} onClick={() => setOpen(!open)}>
                  <ListItemText
                    primary={t.photosWizardsReady}
                    secondary={wizards.length > 0 ? t.photosWizardsCount(wizards.length) : undefined}
                  />
                </ListItemButton>
                {open &&
                  (wizards.length === 0 ? (
                    <ListItemText sx={{ px: 2, py: 1 }} primary={t.photosLoading} />
                  ) : (
                    <PhotoWizardList
                      wizards={wizards}
                      onWizard={create}
                      tools={[]}
                      onTool={() => undefined}
                    />
                  ))}
              </>
            )}
          </SettingsGroup>
        </Box>
      </Box>
      <ServiceEmpty item={item} caption={t.photosAllImages} text={t.mfEmpty} hint={t.svcPhotosHint} />
    </Box>
  );
}
