/*
 * Shows the service's empty state with a localized caption, text and hint; it loads nothing and
 * keeps no state.
 */
import type { ReactNode } from 'react';
import { l10n } from '../../l10n/l10n';
import { ServiceEmpty } from './service_empty';
import type { ServiceBodyProps } from './service_pages';

/** The texts written with the AI's help. */
export default function TextsScreen({ item }: ServiceBodyProps): ReactNode {
  const t = l10n();
  return <ServiceEmpty item={item} caption={t.txMyTexts} text={t.txEmptyHint} hint={t.svcTextsHint} />;
}
