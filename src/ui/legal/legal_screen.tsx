import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { debugLog, describeError, drop } from '../../core/debug';
import {
  AGE_RATING,
  APP_FULL_VERSION,
  APP_NAME,
  LEGAL_EDITION,
  legalEditionDay,
  withoutDoubledStop,
  Legal,
  type LegalDocument,
} from '../../core/legal';
import { AppConfig } from '../../core/app_config';
import { l10n } from '../../l10n/l10n';
import { usePageStack } from '../widgets/page_stack';
import {
  SettingsCaption,
  SettingsGroup,
  SettingsInfoRow,
  SettingsNavRow,
  SettingsNote,
} from '../widgets/settings_card';
import { PageBar } from '../widgets/page_bar';
import { pushLegalDocument, pushLicencesScreen } from './legal_routes';

/**
 * A page push that waits for its chunk: a second tap while the first is loading does nothing, and a
 * chunk that fails to load is written to the log (the page simply does not open).
 */
function useOnePush(): (push: () => Promise<void>) => void {
  const pending = useRef(false);
  return (push) => {
    if (pending.current) return;
    pending.current = true;
    push()
      .catch((error: unknown) => debugLog(`legal: a page did not load: ${describeError(error)}`))
      .finally(() => {
        pending.current = false;
      });
  };
}

/**
 * The legal information of the settings: the documents, the rights holder and how to write to them, the
 * app's version, age rating and open-source licences, and how to report a violation.
 */
export function LegalScreen(): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  const holder = Legal.holder;
  const once = useOnePush();
  const openDocument = (document: LegalDocument): void => once(() => pushLegalDocument(stack, document));
  const openLicences = (): void =>
    once(() =>
      pushLicencesScreen(stack, {
        applicationName: APP_NAME,
        applicationVersion: APP_FULL_VERSION,
        applicationLegalese: t.legalLegalese(holder.company, holder.tin, holder.psrn),
      }),
    );
  const writeToHolder = (subject: string): void => drop(Legal.writeToHolder(subject), 'legal mail');
  return (
    <>
      <PageBar title={t.settingsLegal} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
      >
        <Box sx={{ maxWidth: 720, mx: 'auto', px: '12px', pt: 1, pb: 3 }}>
          <SettingsCaption text={t.legalDocsCaption} />
          <SettingsGroup>
            {Legal.documents.map((document) => (
              <SettingsNavRow
                key={document.id}
                title={document.title}
                subtitle={document.subtitle}
                onTap={() => openDocument(document)}
              />
            ))}
          </SettingsGroup>
          <SettingsNote
            text={withoutDoubledStop(t.legalEdition(LEGAL_EDITION, legalEditionDay(), AppConfig.baseUrl))}
          />

          <SettingsCaption text={t.legalHolderCaption} />
          <SettingsGroup>
            <SettingsInfoRow title={t.legalHolderName} value={holder.fullName} />
            <SettingsInfoRow
              title={t.legalHolderIds}
              value={[holder.tin, holder.kpp, holder.psrn].join(' · ')}
            />
            <SettingsNavRow
              title={t.legalWriteHolder}
              subtitle={t.legalWriteHolderHint}
              value={holder.email}
              onTap={() => writeToHolder(t.legalMailSubject(APP_NAME))}
            />
          </SettingsGroup>

          <SettingsCaption text={t.settingsAbout} />
          <SettingsGroup>
            <SettingsInfoRow title={t.legalAppAndVersion} value={`${APP_NAME} ${APP_FULL_VERSION}`} />
            <SettingsInfoRow title={t.legalAgeRating} subtitle={t.legalAgeRatingHint} value={AGE_RATING} />
            <SettingsNavRow title={t.legalLicences} subtitle={t.legalLicencesHint} onTap={openLicences} />
          </SettingsGroup>

          <SettingsCaption text={t.legalReportsCaption} />
          <SettingsGroup>
            <SettingsNavRow
              title={t.legalReport}
              subtitle={t.legalReportHint}
              onTap={() => writeToHolder(t.legalReportSubject(APP_NAME))}
            />
          </SettingsGroup>
          <SettingsNote text={t.legalDeleteAccountNote} />
        </Box>
      </Box>
    </>
  );
}
