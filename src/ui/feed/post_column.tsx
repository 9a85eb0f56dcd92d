import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { watchElementWidth } from '../../platform/ui/element_width';
import { watchScreenSize } from '../../platform/ui/screen_size';
import { fixedStyled } from '../widgets/fixed_styles';
import { postColumnMaxWidth } from './post_rules';

/** The width a list of posts gives its cards, measured once for the whole list. */
export interface PostColumnMetrics {
  /** The widest a card may be; none while the list is narrower than a column. */
  readonly maxWidth: number | undefined;
  /** The width a card takes; none until the list has been measured. */
  readonly cardWidth: number | undefined;
}

const NONE: PostColumnMetrics = { maxWidth: undefined, cardWidth: undefined };
const PostColumnContext = createContext<PostColumnMetrics>(NONE);

/** The card width of the enclosing list of posts. */
export function usePostColumn(): PostColumnMetrics {
  return useContext(PostColumnContext);
}

/**
 * Around a list of posts: measures the list's width and the screen's height, so that every card of it
 * takes the same column without measuring itself.
 */
export function PostColumnFrame({ children }: { readonly children: ReactNode }): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();
  const [screen, setScreen] = useState<{ height: number; insets: number }>();
  useEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    const stopWidth = watchElementWidth(element, setWidth);
    const stopScreen = watchScreenSize((size) =>
      setScreen({ height: size.height, insets: size.topInset + size.bottomInset }),
    );
    return () => {
      stopWidth();
      stopScreen();
    };
  }, []);
  // The same value while the sizes stay, so that a redraw of the list draws no card again.
  const metrics = useMemo((): PostColumnMetrics => {
    if (width === undefined || width <= 0 || screen === undefined) return NONE;
    const maxWidth = postColumnMaxWidth(width, screen.height, screen.insets);
    return { maxWidth, cardWidth: Math.min(width, maxWidth ?? width) };
  }, [width, screen]);
  return (
    <Box ref={frame} sx={{ height: '100%', width: '100%', minWidth: 0 }}>
      <PostColumnContext.Provider value={metrics}>{children}</PostColumnContext.Provider>
    </Box>
  );
}

/** One card of a list: as wide as the list on a phone, centred in a column sized to the screen beyond. */
export function PostColumn({ children }: { readonly children: ReactNode }): ReactNode {
  const { maxWidth } = usePostColumn();
  if (maxWidth === undefined) return children;
  return <Centred style={{ maxWidth }}>{children}</Centred>;
}

const Centred = fixedStyled('div', { marginLeft: 'auto', marginRight: 'auto', width: '100%' });

/** Space around a card within its column. */
export const CARD_GUTTER_PX = 8;
/** A width to lay media out at until the list has been measured. */
const FALLBACK_WIDTH_PX = 360;

/** The inner width of a card in the enclosing list, or the fallback until it is measured. */
export function useCardWidth(): { readonly width: number; readonly measured: number | undefined } {
  const { cardWidth } = usePostColumn();
  const measured = cardWidth === undefined ? undefined : Math.max(0, cardWidth - 2 * CARD_GUTTER_PX);
  return { width: measured ?? FALLBACK_WIDTH_PX, measured };
}
