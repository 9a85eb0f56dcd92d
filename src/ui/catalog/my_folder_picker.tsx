import Box from '@mui/material/Box';
import { l10n } from '../../l10n/l10n';
import type { UserFile } from '../../models/user_file';
import { CatalogViewBody } from './catalog_view';
import type { Overlays } from '../widgets/overlay_host';
import type { AppPageStack } from '../widgets/page_stack';

const PHOTOS: ReadonlySet<'photo'> = new Set(['photo'] as const);

/** Where the picker opens: the calling screen's overlays and page stack. */
export interface PickerHost {
  readonly overlays: Overlays;
  readonly stack: AppPageStack;
}

/** One photo from the person's catalogue, picked in a sheet; undefined when the sheet is dismissed. */
export function pickFromMyFolder(host: PickerHost): Promise<UserFile | undefined> {
  const t = l10n();
  return host.overlays.showSheet<UserFile>(
    (close) => (
      <Box sx={{ height: '75vh', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <CatalogViewBody
          catalogId="picker"
          title={t.svcMyFolderTitle}
          kinds={PHOTOS}
          canUpload={false}
          onPick={close}
          stack={host.stack}
        />
      </Box>
    ),
    { label: t.svcMyFolderTitle, dragHandle: true, maxHeight: '90%' },
  );
}
