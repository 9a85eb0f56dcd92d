import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { l10n } from '../../l10n/l10n';
import { FolderTiles, useClaim, type FolderMenuScope } from './section_item_menu';
import { rem } from './text_size';

/**
 * Puts a feed post into folders of the feed section. When no folder is known yet they are loaded
 * first; a screen that has closed meanwhile (`shown` false) gets no sheet. Ends when the sheet has
 * closed and a change, if any, has been sent.
 */
export async function showFolderPicker<S>(
  scope: FolderMenuScope<S>,
  feed: S,
  postId: number,
  shown: () => boolean,
): Promise<void> {
  if (scope.sections.folders.length === 0) await scope.sections.loadFolders(feed);
  if (!shown()) return;
  const title = l10n().ipSortIntoFolders;
  await scope.overlays.showSheet<never>(
    (close) => <FolderPickerSheet scope={scope} feed={feed} postId={postId} close={() => close()} />,
    { label: title },
  );
}

function FolderPickerSheet<S>({
  scope,
  feed,
  postId,
  close,
}: {
  readonly scope: FolderMenuScope<S>;
  readonly feed: S;
  readonly postId: number;
  readonly close: () => void;
}): ReactNode {
  const claim = useClaim();
  return (
    <Box sx={{ pt: '16px', pb: '8px' }}>
      <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 600, px: '20px', pb: '8px', m: 0 }}>
        {l10n().ipSortIntoFolders}
      </Typography>
      <FolderTiles
        scope={scope}
        withCaption={false}
        itemId={postId}
        section={feed}
        close={close}
        claim={claim}
      />
    </Box>
  );
}
