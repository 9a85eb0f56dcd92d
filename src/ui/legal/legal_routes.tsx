import { drop } from '../../core/debug';
import type { LegalDocument } from '../../core/legal';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { screenCode } from '../widgets/screen_code';

// The legal pages live in chunks of their own, fetched when first opened: the sign-in screen shows the
// consent line but none of the pages behind its links.

const documentScreen = screenCode(async () => (await import('./legal_document_screen')).LegalDocumentScreen);
const legalScreen = screenCode(async () => (await import('./legal_screen')).LegalScreen);
const licencesScreen = screenCode(async () => (await import('./licences_screen')).LicencesScreen);

/** Pushes the document's screen; resolves once the page is on the stack (not when it closes). */
export async function pushLegalDocument(stack: AppPageStack, document: LegalDocument): Promise<void> {
  const LegalDocumentScreen = await documentScreen.load();
  drop(
    stack.push(new FastPageRoute({ builder: () => <LegalDocumentScreen document={document} /> })),
    'legal document',
  );
}

/** Pushes the legal information screen of the settings. */
export async function pushLegalScreen(stack: AppPageStack): Promise<void> {
  const LegalScreen = await legalScreen.load();
  drop(stack.push(new FastPageRoute({ builder: () => <LegalScreen /> })), 'legal screen');
}

export interface LicencePageOptions {
  readonly applicationName: string;
  readonly applicationVersion: string;
  readonly applicationLegalese: string;
}

/** Pushes the page of the open-source licences the app is built from. */
export async function pushLicencesScreen(stack: AppPageStack, options: LicencePageOptions): Promise<void> {
  const LicencesScreen = await licencesScreen.load();
  drop(stack.push(new FastPageRoute({ builder: () => <LicencesScreen {...options} /> })), 'licences');
}
