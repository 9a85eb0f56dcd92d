import { drop } from '../../core/debug';
import type { LegalDocument } from '../../core/legal';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';

// The legal pages live in chunks of their own, fetched when first opened: the sign-in screen shows the
// consent line but none of the pages behind its links.

/** Pushes the document's screen; resolves once the page is on the stack (not when it closes). */
export async function pushLegalDocument(stack: AppPageStack, document: LegalDocument): Promise<void> {
  const { LegalDocumentScreen } = await import('./legal_document_screen');
  drop(
    stack.push(new FastPageRoute({ builder: () => <LegalDocumentScreen document={document} /> })),
    'legal document',
  );
}

/** Pushes the legal information screen of the settings. */
export async function pushLegalScreen(stack: AppPageStack): Promise<void> {
  const { LegalScreen } = await import('./legal_screen');
  drop(stack.push(new FastPageRoute({ builder: () => <LegalScreen /> })), 'legal screen');
}

export interface LicencePageOptions {
  readonly applicationName: string;
  readonly applicationVersion: string;
  readonly applicationLegalese: string;
}

/** Pushes the page of the open-source licences the app is built from. */
export async function pushLicencesScreen(stack: AppPageStack, options: LicencePageOptions): Promise<void> {
  const { LicencesScreen } = await import('./licences_screen');
  drop(stack.push(new FastPageRoute({ builder: () => <LicencesScreen {...options} /> })), 'licences');
}
