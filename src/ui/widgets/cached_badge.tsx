import { useEffect, useState, type ReactNode } from 'react';
import Tooltip from '@mui/material/Tooltip';
import DownloadDone from '@mui/icons-material/DownloadDone';
import { nowMs } from '../../core/clock';
import { drop } from '../../core/debug';
import type { MediaCache } from '../../core/media_cache';
import { l10n } from '../../l10n/l10n';
import { useMediaCache } from './app_scope';

/** A lookup that found nothing is trusted this long; a hit for the life of the process. */
const MISS_MS = 30_000;

const present = new Set<string>();
const missed = new Map<string, number>();

type Answer = 'yes' | 'no' | 'undecided';

function remembered(name: string): Answer {
  if (present.has(name)) return 'yes';
  const missedAt = missed.get(name);
  return missedAt !== undefined && nowMs() - missedAt < MISS_MS ? 'no' : 'undecided';
}

/** Whether the name's file is on this device, as the shared memory of the badges says, asking when unsure. */
export async function checkOnDevice(cache: MediaCache, name: string): Promise<Answer> {
  if (name === '') return 'undecided';
  const known = remembered(name);
  if (known !== 'undecided') return known;
  const path = await cache.localPath(name);
  if (path === undefined) {
    missed.set(name, nowMs());
    return 'no';
  }
  present.add(name);
  return 'yes';
}

function useOnDevice(name: string): boolean {
  const cache = useMediaCache();
  const [answer, setAnswer] = useState<{ readonly name: string; readonly on: boolean }>();
  useEffect(() => {
    let live = true;
    drop(
      checkOnDevice(cache, name)
        .catch((): Answer => 'undecided')
        .then((found) => {
          if (live) setAnswer({ name, on: found === 'yes' });
        }),
      'cached badge',
    );
    return () => {
      live = false;
    };
  }, [cache, name]);
  if (answer?.name === name) return answer.on;
  return remembered(name) === 'yes';
}

export interface CachedBadgeProps {
  readonly name: string;
  readonly size?: number;
  /** The theme's hint colour when none. */
  readonly color?: string;
}

/** A small mark on media whose file is already on this device; nothing otherwise. */
export function CachedBadge({ name, size = 12, color }: CachedBadgeProps): ReactNode {
  const on = useOnDevice(name);
  if (!on) return null;
  const label = l10n().cbdOnThisDevice;
  return (
    <Tooltip title={label}>
      <DownloadDone
        role="img"
        aria-label={label}
        aria-hidden={false}
        sx={{ fontSize: size, color: color ?? 'text.disabled', display: 'block' }}
      />
    </Tooltip>
  );
}

/** Any view that changes with whether the name's file is on this device (false while unsure). */
export function CachedFileBuilder({
  name,
  builder,
}: {
  readonly name: string;
  readonly builder: (onDevice: boolean) => ReactNode;
}): ReactNode {
  return builder(useOnDevice(name));
}
