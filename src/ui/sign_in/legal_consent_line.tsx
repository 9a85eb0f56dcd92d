import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { debugLog, describeError } from '../../core/debug';
import { Legal, type LegalDocumentId } from '../../core/legal';
import { l10n } from '../../l10n/l10n';
import { sentenceMarks } from '../../l10n/sentence_marks';
import { pushLegalDocument } from '../legal';
import { usePageStack, type AppPageStack } from '../widgets/page_stack';

export interface LegalConsentLineProps {
  /** The words that open the sentence; "By continuing" when absent. */
  readonly action?: string;
}

/** The words the sentence opens with. */
export function consentActionText(action: string | undefined): string {
  return action ?? l10n().lclDefaultAction;
}

type OpenHandler = (event: MouseEvent<HTMLAnchorElement>) => void;

/**
 * One handler per document, made on first use and kept for the life of the view, so that every render
 * hands the links the same function. A second click while the page's chunk is still loading opens nothing
 * more.
 */
function useOpeners(stack: AppPageStack): (id: LegalDocumentId) => OpenHandler {
  const handlers = useRef(new Map<LegalDocumentId, OpenHandler>());
  const opening = useRef(false);
  useEffect(() => {
    const map = handlers.current;
    return () => map.clear();
  }, []);
  return (id) => {
    let handler = handlers.current.get(id);
    if (handler === undefined) {
      handler = (event) => {
        // A click with a modifier opens the web copy the link points at, as any link does.
        if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
        event.preventDefault();
        if (opening.current) return;
        opening.current = true;
        pushLegalDocument(stack, Legal.byId(id))
          .catch((error: unknown) =>
            debugLog(`legal: the document page did not load: ${describeError(error)}`),
          )
          .finally(() => {
            opening.current = false;
          });
      };
      handlers.current.set(id, handler);
    }
    return handler;
  };
}

/**
 * The consent sentence under the sign-in and registration buttons. Its four links open the documents on
 * the app's page stack; each is a real link to the document's web copy.
 */
export function LegalConsentLine({ action }: LegalConsentLineProps): ReactNode {
  const t = l10n();
  const marks = sentenceMarks(t.localeName);
  const opener = useOpeners(usePageStack());
  const link = (id: LegalDocumentId, text: string): ReactNode => (
    <Link
      // A server address of another scheme gives no target: such a link only opens the page here.
      href={Legal.webAddress(Legal.byId(id)) ?? '#'}
      onClick={opener(id)}
      color="primary"
      underline="always"
      sx={{ cursor: 'pointer', textDecorationColor: 'currentColor' }}
    >
      {text}
    </Link>
  );
  return (
    <Typography
      component="p"
      align="center"
      sx={{ fontSize: 12, lineHeight: 1.45, color: 'text.secondary', m: 0 }}
    >
      {t.lclIntro(consentActionText(action))}
      {link('terms', t.lclTerms)}
      {marks.listComma}
      {link('rules', t.lclRules)}
      {t.lclAndAlsoGive}
      {link('consent', t.lclConsent)}
      {t.lclOnTermsOf}
      {link('privacy', t.lclPrivacy)}
      {marks.fullStop}
    </Typography>
  );
}
