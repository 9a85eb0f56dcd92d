import { useEffect, useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { loadLicences, type LicenceEntry } from '../../core/licences';
import { l10n } from '../../l10n/l10n';
import { SettingsGroup, SettingsRowText } from '../widgets/settings_card';
import { PageBar } from '../widgets/page_bar';

export interface LicencesScreenProps {
  readonly applicationName: string;
  readonly applicationVersion: string;
  /** The legal notice under the name, one line per line feed. */
  readonly applicationLegalese: string;
}

type Body =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly entries: readonly LicenceEntry[] };

function useLicences(): Body {
  const [body, setBody] = useState<Body>({ kind: 'loading' });
  useEffect(() => {
    let shown = true;
    loadLicences().then(
      (entries) => {
        if (shown) setBody({ kind: 'loaded', entries });
      },
      (error: unknown) => {
        if (shown)
          setBody({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return body;
}

/**
 * A licence text as paragraphs that wrap at the screen's width: licence files break their lines for a
 * terminal, and only blank lines separate their paragraphs.
 */
function paragraphs(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.replace(/\s+/g, ' ').trim())
    .filter((paragraph) => paragraph !== '');
}

/** One package: its name, version and licence; tapping it shows or hides the licence text. */
function LicenceRow({ entry }: { entry: LicenceEntry }): ReactNode {
  const [open, setOpen] = useState(false);
  const id = useId();
  const textId = `${id}-text`;
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={textId}
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-subtitle`}
        onClick={() => setOpen((value) => !value)}
        sx={{
          width: '100%',
          px: '16px',
          py: '12px',
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: 1,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SettingsRowText
            title={entry.name}
            subtitle={`${entry.version} · ${entry.licence}`}
            enabled
            titleId={`${id}-title`}
            subtitleId={`${id}-subtitle`}
          />
        </Box>
        {open ? (
          <ExpandLess sx={{ color: 'text.secondary' }} />
        ) : (
          <ExpandMore sx={{ color: 'text.secondary' }} />
        )}
      </ButtonBase>
      {open && (
        <Box id={textId} sx={{ px: '16px', pb: '14px' }}>
          {paragraphs(entry.text).map((paragraph, index) => (
            <Typography
              key={index}
              sx={{
                fontSize: 12,
                lineHeight: 1.45,
                color: 'text.secondary',
                mb: '8px',
                overflowWrap: 'anywhere',
              }}
            >
              {paragraph}
            </Typography>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The open-source licences of the libraries the app is built from, under the app's name and notice. */
export function LicencesScreen({
  applicationName,
  applicationVersion,
  applicationLegalese,
}: LicencesScreenProps): ReactNode {
  const t = l10n();
  const body = useLicences();
  return (
    <>
      <PageBar title={t.legalLicences} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
      >
        <Box sx={{ maxWidth: 720, mx: 'auto', px: '12px', pt: 3, pb: 3 }}>
          <Box component="header" sx={{ textAlign: 'center', mb: 3 }}>
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
              {applicationName}
            </Typography>
            <Typography sx={{ fontSize: 14, color: 'text.secondary', mt: 0.5 }}>
              {applicationVersion}
            </Typography>
            <Typography sx={{ fontSize: 13, color: 'text.secondary', mt: 1.5, whiteSpace: 'pre-line' }}>
              {applicationLegalese}
            </Typography>
          </Box>
          {body.kind === 'loading' ? (
            <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
              <CircularProgress aria-label={t.legalLicences} />
            </Box>
          ) : body.kind === 'failed' ? (
            <Typography role="alert" align="center" color="error">
              {t.legalDocOpenFailed(body.message)}
            </Typography>
          ) : (
            <SettingsGroup>
              <Box component="ul" aria-label={t.legalLicences} sx={{ m: 0, p: 0 }}>
                {body.entries.map((entry) => (
                  <LicenceRow key={`${entry.name}@${entry.version}`} entry={entry} />
                ))}
              </Box>
            </SettingsGroup>
          )}
        </Box>
      </Box>
    </>
  );
}
