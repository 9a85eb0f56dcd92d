import {
  cloneElement,
  useLayoutEffect,
  useState,
  type FocusEvent,
  type MouseEvent,
  type ReactElement,
  type Ref,
  type TouchEvent,
} from 'react';
import Tooltip from '@mui/material/Tooltip';

// A tooltip costs more to mount than the button it names, and a list of cards has many such buttons of
// which few are ever pointed at. This one mounts the toolkit's tooltip the first time its button is
// hovered, focused or touched, and hands it that first event, so the tooltip shows as it would have;
// from then on the toolkit's own tooltip does everything. The button keeps its place in the tree (and
// so its focus and a press under way), because the tooltip is mounted beside it, not around it.

interface TriggerHandlers {
  readonly onMouseOver?: (event: MouseEvent<HTMLElement>) => void;
  readonly onMouseLeave?: (event: MouseEvent<HTMLElement>) => void;
  readonly onFocus?: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur?: (event: FocusEvent<HTMLElement>) => void;
  readonly onTouchStart?: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd?: (event: TouchEvent<HTMLElement>) => void;
}

type Trigger = keyof TriggerHandlers;

/** What the button is: it must take these handlers on its element. */
export type TooltipTarget = ReactElement<TriggerHandlers>;

/** An event that opens a tooltip. */
type Opening =
  | { readonly on: 'onMouseOver'; readonly event: MouseEvent<HTMLElement> }
  | { readonly on: 'onFocus'; readonly event: FocusEvent<HTMLElement> }
  | { readonly on: 'onTouchStart'; readonly event: TouchEvent<HTMLElement> };

const ENDS: Readonly<Record<Opening['on'], Trigger>> = {
  onMouseOver: 'onMouseLeave',
  onFocus: 'onBlur',
  onTouchStart: 'onTouchEnd',
};

/** Between the button and its tooltip: the tooltip's handlers, and the first event until it is handed on. */
class TooltipLink {
  private given: TriggerHandlers = {};
  private first: Opening | undefined;

  hold(first: Opening): void {
    this.first = first;
  }

  /** The event's end came before the tooltip could take the event: the tooltip is not to open. */
  ended(on: Trigger): void {
    if (this.first !== undefined && ENDS[this.first.on] === on) this.first = undefined;
  }

  give(handlers: TriggerHandlers): void {
    this.given = handlers;
  }

  handlers(): TriggerHandlers {
    return this.given;
  }

  /** Hands the first event to the tooltip's handlers, once. */
  handOn(): void {
    const first = this.first;
    this.first = undefined;
    if (first === undefined) return;
    if (first.on === 'onMouseOver') this.given.onMouseOver?.(first.event);
    else if (first.on === 'onFocus') this.given.onFocus?.(first.event);
    else this.given.onTouchStart?.(first.event);
  }
}

export function LazyTooltip({
  title,
  children,
}: {
  readonly title: string;
  readonly children: TooltipTarget;
}): ReactElement {
  /** The button, once it has been hovered, focused or touched. */
  const [anchor, setAnchor] = useState<HTMLElement>();
  const [link] = useState(() => new TooltipLink());
  const own = children.props;

  const start = (first: Opening): void => {
    if (anchor !== undefined) return;
    link.hold(first);
    setAnchor(first.event.currentTarget);
  };
  const handlers: TriggerHandlers = {
    onMouseOver: (event) => {
      own.onMouseOver?.(event);
      start({ on: 'onMouseOver', event });
      link.handlers().onMouseOver?.(event);
    },
    onMouseLeave: (event) => {
      own.onMouseLeave?.(event);
      link.ended('onMouseLeave');
      link.handlers().onMouseLeave?.(event);
    },
    onFocus: (event) => {
      own.onFocus?.(event);
      start({ on: 'onFocus', event });
      link.handlers().onFocus?.(event);
    },
    onBlur: (event) => {
      own.onBlur?.(event);
      link.ended('onBlur');
      link.handlers().onBlur?.(event);
    },
    onTouchStart: (event) => {
      own.onTouchStart?.(event);
      start({ on: 'onTouchStart', event });
      link.handlers().onTouchStart?.(event);
    },
    onTouchEnd: (event) => {
      own.onTouchEnd?.(event);
      link.ended('onTouchEnd');
      link.handlers().onTouchEnd?.(event);
    },
  };
  return (
    <>
      {cloneElement(children, handlers)}
      {anchor !== undefined && (
        <Tooltip title={title}>
          <Relay element={anchor} link={link} />
        </Tooltip>
      )}
    </>
  );
}

/**
 * The tooltip's child in place of the button: it passes the handlers the tooltip gives to the button, and
 * points the tooltip's ref at the button. Once the tooltip has drawn again with the button as its
 * anchor, it hands it the first event.
 */
function Relay({
  element,
  link,
  ref,
  'data-mui-internal-clone-element': marked,
  ...handlers
}: TriggerHandlers & {
  readonly element: HTMLElement;
  readonly link: TooltipLink;
  readonly ref?: Ref<HTMLElement>;
  /** Given in development builds only: the toolkit checks that its trigger carries it. */
  readonly 'data-mui-internal-clone-element'?: boolean;
}): null {
  const [anchored, setAnchored] = useState(false);
  useLayoutEffect(() => {
    link.give(handlers);
  });
  useLayoutEffect(() => {
    if (marked === true) element.setAttribute('data-mui-internal-clone-element', 'true');
  }, [marked, element]);
  useLayoutEffect(() => {
    if (typeof ref === 'function') {
      ref(element);
      setAnchored(true);
      return () => {
        ref(null);
      };
    }
    if (ref !== undefined && ref !== null) ref.current = element;
    setAnchored(true);
    return undefined;
  }, [ref, element]);
  useLayoutEffect(() => {
    if (anchored) link.handOn();
  }, [anchored, link]);
  return null;
}
