import { createContext, useContext, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';

const TopSlotContext = createContext<HTMLElement | null>(null);

/**
 * A strip above the page stack: what is put there (the bar of a running call) stays over every page,
 * and the pages take the height that is left.
 */
export function TopSlotFrame({ children }: { readonly children?: ReactNode }): ReactNode {
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box ref={setSlot} data-top-slot="" sx={{ flex: '0 0 auto' }} />
      <TopSlotContext.Provider value={slot}>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>{children}</Box>
      </TopSlotContext.Provider>
    </Box>
  );
}

/** Draws its child in the strip above the pages, from wherever in the app it is rendered. */
export function InTopSlot({ children }: { readonly children: ReactNode }): ReactNode {
  const slot = useContext(TopSlotContext);
  return slot === null ? null : createPortal(children, slot);
}
