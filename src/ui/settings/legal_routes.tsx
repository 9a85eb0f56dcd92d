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
