import { useRef, useState, type DragEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import UploadFileIcon from '@mui/icons-material/UploadFileOutlined';
import { drop } from '../../../core/debug';
import { l10n } from '../../../l10n/l10n';
import { platform } from '../../../platform/index';
import type { PickedFile } from '../../../platform/pick/index';
import { useMounted } from '../../widgets/use_mounted';

export interface ChatDropZoneProps {
  /** The files dropped, already in the store; never called with none. */
  readonly onFiles: (files: PickedFile[]) => void;
  readonly children?: ReactNode;
}

/** Whether a drag carries files (and not text or a link being dragged about). */
function carriesFiles(event: DragEvent<HTMLElement>): boolean {
  return Array.from(event.dataTransfer.types).includes('Files');
}

/**
 * A chat that takes files dropped anywhere on it: while they are dragged over it a hint covers it, and
 * once dropped they are copied into the store and handed over.
 */
export function ChatDropZone({ onFiles, children }: ChatDropZoneProps): ReactNode {
  const t = l10n();
  const mounted = useMounted();
  const [over, setOver] = useState(false);
  // Entering a child fires enter before the parent's leave: count the depth to know when it left.
  const depth = useRef(0);

  const onDragEnter = (event: DragEvent<HTMLDivElement>): void => {
    if (!carriesFiles(event)) return;
    event.preventDefault();
    depth.current++;
    setOver(true);
  };
  const onDragOver = (event: DragEvent<HTMLDivElement>): void => {
    if (!carriesFiles(event)) return;
    event.preventDefault();
    event.dataTransfer.dropEffect = 'copy';
    setOver(true);
  };
  const onDragLeave = (event: DragEvent<HTMLDivElement>): void => {
    if (!carriesFiles(event)) return;
    depth.current = Math.max(0, depth.current - 1);
    if (depth.current === 0) setOver(false);
  };
  const onDrop = (event: DragEvent<HTMLDivElement>): void => {
    depth.current = 0;
    setOver(false);
    if (!carriesFiles(event)) return;
    event.preventDefault();
    drop(
      platform()
        .picker.fromTransfer(event.dataTransfer)
        .then((files) => {
          if (files.length > 0 && mounted()) onFiles(files);
        }),
    );
  };

  return (
    <Box
      data-chat-drop-zone=""
      onDragEnter={onDragEnter}
      onDragOver={onDragOver}
      onDragLeave={onDragLeave}
      onDrop={onDrop}
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}
    >
      {children}
      {over && (
        <Box
          role="status"
          sx={(theme) => ({
            position: 'absolute',
            inset: 8,
            zIndex: theme.zIndex.appBar,
            pointerEvents: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            borderRadius: '16px',
            border: `2px dashed ${theme.palette.primary.main}`,
            bgcolor: theme.palette.mode === 'dark' ? 'rgba(0,0,0,0.6)' : 'rgba(255,255,255,0.8)',
            color: 'primary.main',
          })}
        >
          <UploadFileIcon sx={{ fontSize: 40 }} />
          <Typography sx={{ fontWeight: 500 }}>{t.cmpAttachment}</Typography>
        </Box>
      )}
    </Box>
  );
}
