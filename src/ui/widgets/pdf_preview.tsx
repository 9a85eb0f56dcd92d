import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';

export interface PdfPreviewProps {
  /** The local PDF file. */
  readonly path: string;
  readonly onTap?: () => void;
  /** Width in CSS pixels; 0 or less: the whole width available. */
  readonly width: number;
  /** The accessible name of the preview (the file's name). */
  readonly label?: string;
}

/**
 * The page preview of a local PDF, in the shape of a portrait page. Pages are not rendered here: the
 * preview shows the PDF mark on the white page, as for a page that cannot be drawn.
 */
export function PdfPreview({ path, onTap, width, label }: PdfPreviewProps): ReactNode {
  return (
    <ButtonBase
      data-pdf-preview={path}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
      sx={{
        display: 'grid',
        placeItems: 'center',
        width: width > 0 ? width : '100%',
        maxWidth: '100%',
        aspectRatio: '1 / 1.414',
        bgcolor: '#ffffff',
        borderRadius: '8px',
        overflow: 'hidden',
      }}
    >
      <PictureAsPdf sx={{ fontSize: 40, color: '#bdbdbd' }} />
    </ButtonBase>
  );
}
