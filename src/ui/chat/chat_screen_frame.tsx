import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CloudOff from '@mui/icons-material/CloudOff';
import { l10n } from '../../l10n/l10n';
import { watchKeyboardInset } from '../../platform/ui/keyboard_inset';
import { useChatColors } from '../theme/chat_colors';
import { ChatDropZone } from './composer/chat_drop_zone';
import type { ComposerHandle } from './composer/composer';
import { ChatWallpaper } from '../widgets/chat_wallpaper';
import { CircleBubble } from './bubbles/circle_bubble';
import { ScrollIdleReporter } from './list_scrolling';
import { MessageSkeleton } from './message_skeleton';
import { usePageStack } from '../widgets/page_stack';
import type { MessageActions } from './message_actions_kit';

/** A note in the middle of an empty conversation. */
function CenteredNote({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box
      role="status"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        color: 'text.secondary',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Round notes and videos hold still while the list scrolls; the mark goes a little after the last
 * movement, and a chat just opened is not scrolling. The function returned is the list's scroll report.
 */
export function useListScrollReport(): () => void {
  const scrollReport = useRef<ScrollIdleReporter | undefined>(undefined);
  useEffect(() => {
    const reporter = new ScrollIdleReporter(CircleBubble.listScrolling);
    scrollReport.current = reporter;
    return () => reporter.close();
  }, []);
  return useCallback(() => scrollReport.current?.onScroll(), []);
}

/** The page's bar around a chat's header, with back on a page of its own. */
export function ChatTopBar({
  inPane,
  wideInset = false,
  children,
}: {
  readonly inPane: boolean;
  /** More room before the back button in the wide layout. */
  readonly wideInset?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const stack = usePageStack();
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={wideInset ? { gap: 0.5, pl: { md: 1.5 } } : { gap: 0.5 }}>
        {inPane ? null : (
          <IconButton edge="start" color="inherit" aria-label={l10n().commonBack} onClick={() => stack.pop()}>
            <ArrowBack />
          </IconButton>
        )}
        {children}
      </Toolbar>
    </AppBar>
  );
}

export interface ChatScreenFrameProps {
  readonly boxRef: RefObject<HTMLDivElement | null>;
  /** The screen's data attribute, which tells the chat it shows. */
  readonly marker: { readonly [name: `data-${string}`]: number };
  /** While messages are selected, Escape ends the selection. */
  readonly selection: Pick<MessageActions, 'inSelection' | 'clear'>;
  /** The header, or the selection's bar in its place. */
  readonly bar: ReactNode;
  /** Takes the files dropped on the conversation. */
  readonly composer: RefObject<ComposerHandle | null>;
  /** The column over the wallpaper: the list and the composer with whatever goes between. */
  readonly children: ReactNode;
}

/** A chat screen's frame: the bar, the wallpaper, the drop zone, and the column that ends at the keyboard. */
export function ChatScreenFrame({
  boxRef,
  marker,
  selection,
  bar,
  composer,
  children,
}: ChatScreenFrameProps): ReactNode {
  const colors = useChatColors();
  // The column ends where the on-screen keyboard begins; the wallpaper behind keeps its size.
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => watchKeyboardInset(setKeyboard), []);
  return (
    <Box
      ref={boxRef}
      {...marker}
      // Focused when a selection starts, so that Escape ends it.
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || !selection.inSelection) return;
        event.stopPropagation();
        selection.clear();
      }}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.css.chatBackground,
        outline: 'none',
      }}
    >
      {bar}
      <Box
        component="main"
        sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <ChatWallpaper />
        <ChatDropZone onFiles={(files) => composer.current?.attachFiles(files)}>
          <Box
            sx={{
              position: 'relative',
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              pb: `${keyboard}px`,
            }}
          >
            {children}
          </Box>
        </ChatDropZone>
      </Box>
    </Box>
  );
}

/** The note when the first page failed to come and nothing is stored, with a way to try again. */
export interface FailureNote {
  readonly text: string;
  readonly onRetry: () => void;
  readonly iconPx: number;
  readonly textPx?: number;
  readonly retryVariant: 'contained' | 'outlined';
}

/** What a conversation's state says its body shows. */
export interface ConversationViews {
  readonly failure: FailureNote;
  /** No message yet. */
  readonly emptyText: string;
  readonly list: () => ReactNode;
}

/** A skeleton while the first page comes, the failure or the empty note while there is no message, else the list. */
export function conversationBody(
  room: { readonly messages: readonly unknown[]; readonly loading: boolean; readonly error: string | null },
  views: ConversationViews,
): ReactNode {
  if (room.messages.length > 0) return views.list();
  if (room.loading) return <MessageSkeleton />;
  if (room.error !== null) {
    const { failure } = views;
    return (
      <CenteredNote>
        <CloudOff sx={{ fontSize: failure.iconPx }} />
        <Box sx={failure.textPx === undefined ? undefined : { fontSize: failure.textPx }}>{failure.text}</Box>
        <Button variant={failure.retryVariant} onClick={failure.onRetry}>
          {l10n().commonRetry}
        </Button>
      </CenteredNote>
    );
  }
  return <CenteredNote>{views.emptyText}</CenteredNote>;
}
