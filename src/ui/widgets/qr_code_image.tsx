import { useMemo, type ReactNode } from 'react';
import QRCode from 'qrcode';

/** Light modules around the code, so that a camera finds its edge on any background. */
const QUIET_MODULES = 2;

/** The dark modules of the code for `text` as one SVG path, one unit a module. */
function modulePath(text: string): { readonly size: number; readonly path: string } {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col) !== 0) parts.push(`M${col + QUIET_MODULES} ${row + QUIET_MODULES}h1v1h-1z`);
    }
  }
  return { size: modules.size + 2 * QUIET_MODULES, path: parts.join('') };
}

/** `text` drawn as a QR code `width` pixels wide, black on white, whatever the theme. */
export function QrCodeImage({
  text,
  width,
  label,
}: {
  readonly text: string;
  readonly width: number;
  readonly label: string;
}): ReactNode {
  const { size, path } = useMemo(() => modulePath(text), [text]);
  return (
    <svg
      role="img"
      aria-label={label}
      data-qr-text={text}
      width={width}
      height={width}
      viewBox={`0 0 ${size} ${size}`}
      shapeRendering="crispEdges"
      style={{ display: 'block' }}
    >
      <rect width={size} height={size} fill="#ffffff" />
      <path d={path} fill="#000000" />
    </svg>
  );
}
