import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { argbToCss } from '../../core/theme';
import type { UserFile } from '../../models/user_file';
import { useApiClient } from '../widgets/app_scope';
import { CatalogAudioCover } from './catalog_audio_cover';
import { CatalogFileIcon } from './catalog_file_icon';
import { tilePreviewOf } from './catalog_view_rules';
import { useNetworkImage } from '../widgets/use_network_image';

const centred = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A picture from an address, or the image icon while it is missing or cannot be decoded. */
function Picture({ url, iconSize }: { readonly url: string; readonly iconSize: number }): ReactNode {
  const theme = useTheme();
  const hint = argbToCss(theme.appColors.scheme.onSurfaceVariant);
  const picture = useNetworkImage(url, useApiClient());
  const [undecodable, setUndecodable] = useState<string>();
  if (picture === undefined || undecodable === picture)
    return (
      <Box sx={centred} data-preview="no-picture">
        <ImageOutlinedIcon sx={{ fontSize: iconSize, color: hint }} />
      </Box>
    );
  // Not draggable: the browser's own drag of a picture would cancel the lift onto a folder.
  return (
    <Box
      component="img"
      src={picture}
      alt=""
      draggable={false}
      onError={() => setUndecodable(picture)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** What fills a tile above its caption: a cover for audio, the picture of a photo, else an icon. */
export function TilePicture({ file }: { readonly file: UserFile }): ReactNode {
  const theme = useTheme();
  const hint = argbToCss(theme.appColors.scheme.onSurfaceVariant);
  switch (tilePreviewOf(file)) {
    case 'cover':
      return (
        <Box sx={{ ...centred, containerType: 'size' }}>
          <Box sx={{ width: '100cqmin', height: '100cqmin' }}>
            <CatalogAudioCover file={file} size={120} radius={0} />
          </Box>
        </Box>
      );
    case 'image':
      return <Picture url={file.url} iconSize={36} />;
    case 'icon':
      return (
        <Box sx={centred}>
          <CatalogFileIcon file={file} size={36} color={hint} />
        </Box>
      );
  }
}

/** The 44-pixel leading part of a list row. */
export function RowPicture({ file }: { readonly file: UserFile }): ReactNode {
  const theme = useTheme();
  const hint = argbToCss(theme.appColors.scheme.onSurfaceVariant);
  const preview = tilePreviewOf(file);
  return (
    <Box
      sx={{
        width: 44,
        height: 44,
        flex: 'none',
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {preview === 'cover' && <CatalogAudioCover file={file} size={44} radius={8} />}
      {preview === 'image' && <Picture url={file.url} iconSize={24} />}
      {preview === 'icon' && <CatalogFileIcon file={file} size={24} color={hint} />}
    </Box>
  );
}
