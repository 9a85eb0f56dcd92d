import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import CreditCard from '@mui/icons-material/CreditCard';
import DesktopWindowsOutlined from '@mui/icons-material/DesktopWindowsOutlined';
import FolderOpen from '@mui/icons-material/FolderOpen';
import FolderSharedOutlined from '@mui/icons-material/FolderSharedOutlined';
import MusicNote from '@mui/icons-material/MusicNote';
import Share from '@mui/icons-material/Share';
import Sms from '@mui/icons-material/Sms';
import TextFields from '@mui/icons-material/TextFields';
import type { ServiceIcon as ServiceIconKind } from '../navigation/service_item';

const GLYPHS = {
  card: CreditCard,
  folderOpen: FolderOpen,
  sharedFolder: FolderSharedOutlined,
  sms: Sms,
  music: MusicNote,
  sparkles: AutoAwesome,
  textFields: TextFields,
  desktop: DesktopWindowsOutlined,
  share: Share,
} as const satisfies Record<ServiceIconKind, unknown>;

/** The glyph of a service, decorative: the service's title names it. */
export interface ServiceIconProps {
  readonly icon: ServiceIconKind;
  readonly className?: string;
  readonly sx?: SxProps<Theme>;
}

export function ServiceIcon({ icon, className, sx }: ServiceIconProps): ReactNode {
  const Glyph = GLYPHS[icon];
  return <Glyph aria-hidden className={className} sx={sx} />;
}
