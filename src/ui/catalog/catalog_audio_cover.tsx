import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import { AppConfig } from '../../core/app_config';
import { argbToCss } from '../../core/theme';
import type { UserFile } from '../../models/user_file';
import { useApiClient } from '../widgets/app_scope';
import { audioCoverPath, coverMarkPx } from './file_tile_rules';
import { useNetworkImage } from '../widgets/use_network_image';

/**
 * The square cover of an audio file: a song's own cover (fetched with the app's headers, as the
 * service serves it only to its users) or a placeholder note, with a small note in the corner.
 */
export function CatalogAudioCover({
  file,
  size,
  radius,
}: {
  readonly file: UserFile;
  readonly size: number;
  readonly radius: number;
}): ReactNode {
  const theme = useTheme();
  const s = theme.appColors.scheme;
  const api = useApiClient();
  const path = audioCoverPath(file);
  const picture = useNetworkImage(path === '' ? null : AppConfig.songCover(path), api);
  const mark = coverMarkPx(size);
  return (
    <Box
      data-cover={path === '' ? 'placeholder' : path}
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        bgcolor: argbToCss(s.surfaceContainerHigh),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture !== undefined ? (
        <Box
          component="img"
          src={picture}
          alt=""
          draggable={false}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <MusicNoteIcon sx={{ fontSize: size * 0.45, color: argbToCss(s.onSurfaceVariant) }} />
      )}
      <Box
        sx={{
          position: 'absolute',
          right: 2,
          bottom: 2,
          width: mark + 6,
          height: mark + 6,
          borderRadius: '50%',
          bgcolor: 'rgba(0, 0, 0, 0.55)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MusicNoteIcon sx={{ fontSize: mark, color: '#ffffff' }} />
      </Box>
    </Box>
  );
}
