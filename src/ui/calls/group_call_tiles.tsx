import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import MicOff from '@mui/icons-material/MicOff';
import type { VideoRenderer } from '../../platform/call_media/index';
import { CallVideo } from './call_video';

/** One tile of the call: a participant's camera, or the initial of the name on a circle. */
export interface TileModel {
  readonly key: string;
  readonly label: string;
  /** The picture to show; none shows the initial. */
  readonly renderer: VideoRenderer | undefined;
  readonly mirrored: boolean;
  readonly micMuted: boolean;
}

/** The tile's letter: the label's first character in upper case, "?" for an empty label. */
export function tileInitial(label: string): string {
  const first = [...label.trim()][0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** Columns of the grid: one for one tile, two for up to four, three for more. */
export function gridColumns(tiles: number): number {
  return tiles <= 1 ? 1 : tiles <= 4 ? 2 : 3;
}

export function CallTile({ tile }: { readonly tile: TileModel }): ReactNode {
  return (
    <Box
      role="group"
      aria-label={tile.label}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: '#1F262E',
      }}
    >
      {tile.renderer !== undefined ? (
        <CallVideo
          renderer={tile.renderer}
          role={tile.mirrored ? 'local' : 'remote'}
          mirrored={tile.mirrored}
          label={tile.label}
          sx={{ width: '100%', height: '100%' }}
        />
      ) : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Box
            aria-hidden
            sx={{
              width: '38%',
              maxWidth: 96,
              aspectRatio: '1',
              borderRadius: '50%',
              bgcolor: '#3A4654',
              color: '#FFFFFF',
              display: 'grid',
              placeItems: 'center',
              fontSize: 'clamp(18px, 5vmin, 40px)',
              fontWeight: 500,
            }}
          >
            {tileInitial(tile.label)}
          </Box>
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          left: 8,
          right: 8,
          bottom: 8,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          minWidth: 0,
        }}
      >
        {tile.micMuted ? <MicOff aria-hidden sx={{ fontSize: 16, color: '#FFFFFF' }} /> : null}
        <Typography
          noWrap
          sx={{
            fontSize: 13,
            color: '#FFFFFF',
            textShadow: '0 1px 3px rgba(0,0,0,0.8)',
            minWidth: 0,
          }}
        >
          {tile.label}
        </Typography>
      </Box>
    </Box>
  );
}

/** Every tile in a grid whose cells are three wide by four high, as large as the area allows. */
export function TileGrid({ tiles }: { readonly tiles: readonly TileModel[] }): ReactNode {
  const columns = gridColumns(tiles.length);
  const rows = Math.ceil(tiles.length / columns);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        p: 1,
        display: 'grid',
        placeItems: 'center',
        containerType: 'size',
      }}
    >
      <Box
        data-tile-grid=""
        data-columns={columns}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gap: 1,
          // The widest grid of 3:4 cells that fits both ways.
          width: `min(100cqw, calc((100cqh - ${(rows - 1) * 8}px) * ${(columns * 3) / (rows * 4)} + ${(columns - 1) * 8}px))`,
        }}
      >
        {tiles.map((tile) => (
          <Box key={tile.key} sx={{ aspectRatio: '3 / 4', minWidth: 0 }}>
            <CallTile tile={tile} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** A shared screen shown large, whole and unmirrored, over a strip of every tile. */
export function ScreenShareView({
  screen,
  label,
  tiles,
}: {
  readonly screen: VideoRenderer;
  readonly label: string;
  readonly tiles: readonly TileModel[];
}): ReactNode {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
      <Box sx={{ flex: 1, minHeight: 0, borderRadius: '12px', overflow: 'hidden', bgcolor: '#000000' }}>
        <CallVideo
          renderer={screen}
          role="remote"
          label={label}
          sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </Box>
      <Box sx={{ height: 110, display: 'flex', gap: 1, overflowX: 'auto', flexShrink: 0 }}>
        {tiles.map((tile) => (
          <Box key={tile.key} sx={{ width: 140, height: '100%', flexShrink: 0 }}>
            <CallTile tile={tile} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
