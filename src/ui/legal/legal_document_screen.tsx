import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import MailOutlined from '@mui/icons-material/MailOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { drop } from '../../core/debug';
import { Legal, type LegalDocument } from '../../core/legal';
import { l10n } from '../../l10n/l10n';
import { LegalText } from './legal_text';
import { PageBar } from '../widgets/page_bar';

export interface LegalDocumentScreenProps {
  readonly document: LegalDocument;
}

type Body =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly text: string };

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reads the document from the app package each time the screen opens; there is no retry. */
function useDocumentText(document: LegalDocument): Body {
  const [body, setBody] = useState<Body>({ kind: 'loading' });
  useEffect(() => {
    let shown = true;
    Legal.load(document).then(
      (text) => {
        if (shown) setBody({ kind: 'loaded', text });
      },
      (error: unknown) => {
        if (shown) setBody({ kind: 'failed', message: failureText(error) });
      },
    );
    return () => {
      shown = false;
    };
  }, [document]);
  return body;
}

/** One legal document, read from the app's own files so that it opens without a connection. */
export function LegalDocumentScreen({ document }: LegalDocumentScreenProps): ReactNode {
  const t = l10n();
  const body = useDocumentText(document);
  const openOnSite = (
    <Tooltip title={t.legalOpenOnSite}>
      <IconButton
        color="inherit"
        edge="end"
        aria-label={t.legalOpenOnSite}
        onClick={() => drop(Legal.openLink(document.url), 'legal link')}
      >
        <OpenInNew />
      </IconButton>
    </Tooltip>
  );
  return (
    <>
      <PageBar title={document.title} actions={openOnSite} />
      <Box
        component="main"
        aria-busy={body.kind === 'loading'}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
      >
        {body.kind === 'loading' ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label={document.title} />
          </Box>
        ) : body.kind === 'failed' ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
            <Typography role="alert" align="center" color="error">
              {t.legalDocOpenFailed(body.message)}
            </Typography>
          </Box>
        ) : (
          <Box component="article" sx={{ maxWidth: 760, mx: 'auto', px: 2, pt: 2.5, pb: 3 }}>
            <LegalText text={body.text} />
            <Button
              variant="outlined"
              startIcon={<MailOutlined />}
              onClick={() => drop(Legal.writeToHolder(document.title), 'legal mail')}
              sx={{ mt: 2 }}
            >
              {t.legalWriteHolder}
            </Button>
          </Box>
        )}
      </Box>
    </>
  );
}
