import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { DeviceContact } from '../../data/contacts_repository';
import { InitialCircle } from './initial_circle';
import { PersonLines } from './person_row';

/**
 * Someone of the address book who is not here yet: the row and its button (named `action`) both offer
 * the invitation.
 */
export function InvitableRow({
  contact,
  action,
  onInvite,
}: {
  readonly contact: DeviceContact;
  readonly action: string;
  readonly onInvite: (contact: DeviceContact) => void;
}): ReactNode {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pr: 1, '&:hover': { bgcolor: 'action.hover' } }}>
      <ButtonBase
        onClick={() => onInvite(contact)}
        aria-labelledby={`${id}-title`}
        aria-describedby={contact.addressLine === '' ? undefined : `${id}-line`}
        sx={{ flex: 1, minWidth: 0, px: 2, py: 1, gap: 1.5, display: 'flex', justifyContent: 'flex-start' }}
      >
        <InitialCircle radius={22} initial={contact.initial} />
        <PersonLines id={id} title={contact.displayName} subtitle={contact.addressLine} />
      </ButtonBase>
      <Button size="small" onClick={() => onInvite(contact)} aria-describedby={`${id}-title`}>
        {action}
      </Button>
    </Box>
  );
}
