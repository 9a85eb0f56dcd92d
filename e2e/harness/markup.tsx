/*
 * Mounts a page that starts empty and redraws each time a test calls show on the window object.
 * The texts live in a module variable outside React: show swaps the variable and wakes the
 * subscribed listeners, and Samples reads it back through useSyncExternalStore. From there each
 * sample becomes a chat bubble with an optional link card, and each preview a single clipped line
 * in a narrow list.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../src/core/theme';
import { useChatColors } from '../../src/ui/theme/chat_colors';
import { LinkPreviewCard, firstUrl } from '../../src/ui/widgets/link_preview';
import { buildMessageSpans, buildPreviewSpans } from '../../src/ui/widgets/markdown_text';
import { usePhoneMenuPlace } from '../../src/ui/widgets/phone_menu';
import { signedInPage, mountKit } from './kit_page';

// Message texts drawn from their markup, one-line previews and link preview cards, signed in with the
// token the test got: ?token=<session>&theme=dark|light.

export interface MarkupSample {
  readonly text: string;
  /** Draws the card of the text's first address. */
  readonly card?: boolean;
  /** The text comes from a secret or no-store chat. */
  readonly privateTexts?: boolean;
}

/** What the browser tests reach through page.evaluate. */
export interface MarkupHarness {
  show(texts: readonly MarkupSample[], previews: readonly string[]): void;
}

declare global {
  interface Window {
    markupHarness: MarkupHarness;
  }
}

const { dark, appState } = signedInPage();

/**
 * Replaced as a whole, never changed in place: React compares snapshots by identity, so pushing
 * into these arrays would cause no redraw.
 */
let shown: { readonly texts: readonly MarkupSample[]; readonly previews: readonly string[] } = {
  texts: [],
  previews: [],
};
const listeners = new Set<() => void>();
/**
 * Kept at module level so its identity stays the same between renders; a function made inside
 * Samples would have React unsubscribe and subscribe again after each render.
 */
const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

window.markupHarness = {
  show(texts, previews) {
    // Set before the listeners run, because React reads the snapshot again when notified. A call
    // made before Samples has mounted finds no listeners, but its data still shows at the first
    // render.
    shown = { texts, previews };
    for (const listener of listeners) listener();
  },
};

/**
 * A card needs both the flag and an address: with card true and no address found in the text, only
 * the bubble is drawn.
 */
function Sample({ sample }: { readonly sample: MarkupSample }): ReactNode {
  const theme = useTheme();
  const colors = useChatColors();
  const place = usePhoneMenuPlace();
  const textColor = theme.palette.text.primary;
  const url = firstUrl(sample.text);
  return (
    <Box
      data-sample=""
      sx={{
        alignSelf: 'flex-start',
        maxWidth: 460,
        p: '8px 12px',
        borderRadius: '14px',
        bgcolor: argbToCss(colors.bubbleIn),
      }}
    >
      <Box
        sx={{
          color: textColor,
          fontSize: 15,
          lineHeight: 1.3,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {buildMessageSpans(
          sample.text,
          { color: textColor, fontSize: 15 },
          theme.palette.primary.main,
          place,
        )}
      </Box>
      {sample.card === true && url !== undefined && (
        <LinkPreviewCard
          url={url}
          titleColor={textColor}
          secondaryColor={colors.css.metaText}
          privateTexts={sample.privateTexts}
        />
      )}
    </Box>
  );
}

/**
 * Rows are keyed by index, so a later show call reuses the component at each position with new
 * props, and state held inside it carries over.
 */
function Samples(): ReactNode {
  const { texts, previews } = useSyncExternalStore(subscribe, () => shown);
  return (
    <Box sx={{ height: '100%', overflow: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="h6" component="h1">
        Markup
      </Typography>
      {texts.map((sample, index) => (
        <Sample key={index} sample={sample} />
      ))}
      <Box component="ul" aria-label="Previews" sx={{ listStyle: 'none', m: 0, p: 0, width: 280 }}>
        {previews.map((text, index) => (
          <Typography
            key={index}
            component="li"
            noWrap
            data-preview=""
            sx={{ fontSize: 14, color: 'text.secondary' }}
          >
            {buildPreviewSpans(text, {})}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

mountKit(Samples, { appState, dark });
