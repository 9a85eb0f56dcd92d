import { useSyncExternalStore, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { fromBase64 } from '../../src/core/base64';
import { drop } from '../../src/core/debug';
import { heldObjectUrls } from '../../src/platform/files/object_url';
import { platform } from '../../src/platform/index';
import { pdfActivity } from '../../src/platform/pdf/index';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { FastPageRoute, createPageStack } from '../../src/ui/widgets/page_stack';
import { PdfPreview } from '../../src/ui/media/pdf_preview';
import { MediaPlaceholder } from '../../src/ui/media/media_placeholder';
import { mountStack, signedInPage } from './kit_page';

// Local files opened in the file viewer as a chat would open them: ?theme=dark|light. The test writes
// the files and lists them; a tap on one pushes the viewer (loaded lazily, as the app loads it).

export interface ViewerFile {
  readonly path: string;
  readonly name: string;
  /** Also drawn as a page preview in the list. */
  readonly preview?: boolean;
}

export interface FileViewerHarness {
  writeFile(path: string, base64: string): Promise<void>;
  show(files: readonly ViewerFile[]): void;
  /** Open PDF documents, pages being drawn and object URLs held right now. */
  activity(): { readonly documents: number; readonly drawing: number; readonly urls: number };
}

declare global {
  interface Window {
    fileViewerHarness: FileViewerHarness;
  }
}

const { dark, appState } = signedInPage();

let files: readonly ViewerFile[] = [];
const listeners = new Set<() => void>();
const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const stack = createPageStack(() => <Files />, { history: createWebHistory() });

function openViewer(file: ViewerFile): void {
  drop(
    import('../../src/ui/media/file_viewer_screen').then(({ FileViewerScreen }) =>
      stack.push(
        new FastPageRoute({ builder: () => <FileViewerScreen path={file.path} name={file.name} /> }),
      ),
    ),
    'harness: viewer',
  );
}

function Files(): ReactNode {
  const shown = useSyncExternalStore(subscribe, () => files);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}>
      <Typography component="h1" sx={{ p: 1.5, fontWeight: 500 }}>
        Files
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1.5, p: 1.5 }}>
        {shown.map((file) =>
          file.preview === true ? (
            <Box key={file.path} sx={{ width: 260 }}>
              <PdfPreview path={file.path} width={260} label={file.name} onTap={() => openViewer(file)} />
            </Box>
          ) : (
            <Button key={file.path} variant="outlined" onClick={() => openViewer(file)}>
              {file.name}
            </Button>
          ),
        )}
        <Box data-placeholders="" sx={{ display: 'flex', gap: 1 }}>
          {[3, 3, 40].map((seed, i) => (
            <MediaPlaceholder key={i} seed={seed} width={96} height={72} busy={i === 2} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

window.fileViewerHarness = {
  writeFile: (path, base64) => platform().files.write(path, fromBase64(base64)),
  show(next) {
    files = next;
    for (const listener of listeners) listener();
  },
  activity: () => ({
    documents: pdfActivity.documents,
    drawing: pdfActivity.drawing,
    urls: heldObjectUrls(),
  }),
};

mountStack(stack, { appState, dark });
