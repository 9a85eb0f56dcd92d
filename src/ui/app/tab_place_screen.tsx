import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { l10n } from '../../l10n/l10n';
import { centredColumn } from '../widgets/screen_code';
import { rem } from '../widgets/text_size';

/** Where the app runs, seen from a tab that does not run it. */
export type TabPlace =
  /** Another tab runs it; this one may take it over. */
  | 'elsewhere'
  /** This tab asked the other one to let go and waits for it. */
  | 'takingOver'
  /** This tab let go of it for another one; it may take it back. */
  | 'released';

export interface TabPlaceScreenProps {
  readonly place: TabPlace;
  /** Takes the app over into this tab. */
  readonly onUseHere: () => void;
}

/** The whole page of a tab that does not run the app: where it runs, and the way to use it here. */
export function TabPlaceScreen({ place, onUseHere }: TabPlaceScreenProps): ReactNode {
  const t = l10n();
  const released = place === 'released';
  return (
    <Box component="main" sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
      <Box role="status" sx={{ ...centredColumn, gap: 2, maxWidth: 440 }}>
        <Typography variant="h6" component="h1">
          {released ? t.appTabReleased : t.appOtherTab}
        </Typography>
        <Typography color="textSecondary" sx={{ fontSize: rem(15) }}>
          {released ? t.appTabReleasedHint : t.appOtherTabHint}
        </Typography>
        {place === 'takingOver' ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <CircularProgress size={22} aria-hidden />
            <Typography sx={{ fontSize: rem(14) }}>{t.appTakingOver}</Typography>
          </Box>
        ) : (
          <Button variant="contained" onClick={onUseHere}>
            {t.appUseHere}
          </Button>
        )}
      </Box>
    </Box>
  );
}
