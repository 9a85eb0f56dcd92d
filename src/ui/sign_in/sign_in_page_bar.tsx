import type { ReactNode } from 'react';
import { LanguageButton } from '../widgets/language_picker';
import { PageBar } from '../widgets/page_bar';

// Apart from the other sign-in parts: only the pages opened from the sign-in screen have a bar, and
// they come in chunks of their own, so the first screen does not carry one.

/** The app bar of the pages opened from the sign-in screen: back, the title, the compact language button. */
export function SignInPageBar({ title }: { readonly title: string }): ReactNode {
  return <PageBar title={title} actions={<LanguageButton compact />} />;
}
