import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { drop } from '../core/debug';
import { l10n } from '../l10n/l10n';
import { platform } from '../platform/index';
import { PageBar } from './widgets/page_bar';
import { PageLayout } from './widgets/page_layout';
import { useLocalFile } from './widgets/use_local_file';
import { mimeForName } from '../core/mime';

export type FileKind = 'image' | 'text' | 'pdf' | 'other';

const IMAGES = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp']);
const TEXTS = new Set(
  'txt log md json xml yaml yml csv ini conf py js ts html css sql sh kt java c cpp h go rs php rb'.split(
    ' ',
  ),
);

/** What a file is shown as, by the last extension of its name (any letter case). */
export function fileKindOf(name: string): FileKind {
  const lower = name.toLowerCase();
  const extension = lower.slice(lower.lastIndexOf('.') + 1);
  if (IMAGES.has(extension)) return 'image';
  if (TEXTS.has(extension)) return 'text';
  return extension === 'pdf' ? 'pdf' : 'other';
}

export interface FileViewerScreenProps {
  /** The local file. */
  readonly path: string;
  /** The file's name as shown; it decides the kind. */
  readonly name: string;
}

/** Hands the file to the system (in a browser: offers it as a download); the outcome is not looked at. */
function openInSystem(path: string, name: string): void {
  drop(platform().launch.files.open(path, mimeForName(name)), 'file viewer: open');
}

function ImageView({ path }: { readonly path: string }): ReactNode {
  const picture = useLocalFile(path, { picture: true });
  if (picture.state === 'failed') {
    return <Message icon={<BrokenImageOutlined sx={{ fontSize: 56 }} />} text={l10n().fvImageFailed} />;
  }
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: '#000000' }}>
      {picture.state === 'shown' && (
        <Box
          component="img"
          src={picture.url}
          alt=""
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      )}
    </Box>
  );
}

function Message({ icon, text }: { readonly icon: ReactNode; readonly text: string }): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 4, textAlign: 'center' }}>
      <Box>
        <Box sx={{ color: 'text.secondary' }}>{icon}</Box>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{text}</Typography>
      </Box>
    </Box>
  );
}

function UnsupportedView({ path, name }: FileViewerScreenProps): ReactNode {
  const t = l10n();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 4,
        textAlign: 'center',
      }}
    >
      <InsertDriveFileOutlined sx={{ fontSize: 64, color: 'text.secondary' }} />
      <Typography sx={{ overflowWrap: 'anywhere' }}>{name}</Typography>
      <Typography variant="body2" color="text.secondary">
        {t.fvSystemAppWillShow}
      </Typography>
      <Button variant="contained" startIcon={<OpenInNew />} onClick={() => openInSystem(path, name)}>
        {t.fvOpen}
      </Button>
    </Box>
  );
}

/**
 * One local file inside the app: a picture on a black page; any other file with its name and a button
 * that hands it to the system (a download in a browser). The file is already on the device.
 */
export function FileViewerScreen({ path, name }: FileViewerScreenProps): ReactNode {
  const t = l10n();
  return (
    <PageLayout
      bar={
        <PageBar
          title={name}
          actions={
            <Tooltip title={t.fvOpenInSystemApp}>
              <IconButton
                color="inherit"
                aria-label={t.fvOpenInSystemApp}
                onClick={() => openInSystem(path, name)}
              >
                <OpenInNew />
              </IconButton>
            </Tooltip>
          }
        />
      }
    >
      {fileKindOf(name) === 'image' ? <ImageView path={path} /> : <UnsupportedView path={path} name={name} />}
    </PageLayout>
  );
}
