import { useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import AutoFixHigh from '@mui/icons-material/AutoFixHigh';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { photoWizardIcon } from './photo_wizard_icon';
import { formatWholePrice } from '../../core/formatting';
import type { ImageTool, PhotoWizard } from '../../data/images_api';
import { l10n } from '../../l10n/l10n';

export { photoWizardIcon } from './photo_wizard_icon';

function Row({
  icon,
  title,
  subtitle,
  onClick,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <ListItemButton dense onClick={onClick}>
      <ListItemAvatar sx={{ minWidth: 48 }}>
        <Avatar sx={{ width: 32, height: 32, bgcolor: 'primary.main', color: 'primary.contrastText' }}>
          {icon}
        </Avatar>
      </ListItemAvatar>
      <ListItemText
        primary={title}
        secondary={subtitle !== '' ? subtitle : undefined}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
      />
    </ListItemButton>
  );
}

function Section({
  title,
  count,
  open: initiallyOpen,
  children,
}: {
  readonly title: string;
  readonly count: number;
  readonly open: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <Box>
      <ListItemButton dense aria-expanded={open} onClick={() => setOpen(!open)}>
        <ListItemText
          primary={title.toUpperCase()}
          secondary={l10n().photosWizardsCount(count)}
          slotProps={{ primary: { sx: { fontWeight: 600, fontSize: '0.8rem', letterSpacing: '0.04em' } } }}
        />
        {open ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      <Collapse in={open} unmountOnExit>
        <List disablePadding aria-label={title}>
          {children}
        </List>
      </Collapse>
    </Box>
  );
}

/**
 * The wizards by group (a section each when there are two or more groups, the first one open) and,
 * first, the editor's tools. It only calls back.
 */
export function PhotoWizardList({
  wizards,
  onWizard,
  tools,
  onTool,
}: {
  readonly wizards: readonly PhotoWizard[];
  readonly onWizard: (wizard: PhotoWizard) => void;
  readonly tools: readonly ImageTool[];
  readonly onTool: (tool: ImageTool) => void;
}): ReactNode {
  const t = l10n();
  const groups = [...new Set(wizards.map((w) => w.group))];
  const rows = (group: string): ReactNode =>
    wizards
      .filter((w) => w.group === group)
      .map((w) => (
        <Row
          key={w.key}
          icon={photoWizardIcon(w.icon)}
          title={w.title}
          subtitle={w.description}
          onClick={() => onWizard(w)}
        />
      ));
  return (
    <Box>
      {tools.length > 0 && (
        <Section title={t.mfEditGroup} count={tools.length} open>
          {tools.map((tool) => {
            const price = tool.priceFor(tool.speeds[0] ?? 'fast');
            return (
              <Row
                key={tool.key}
                icon={<AutoFixHigh />}
                title={tool.name}
                subtitle={price > 0 ? `${formatWholePrice(price)} ₽` : ''}
                onClick={() => onTool(tool)}
              />
            );
          })}
        </Section>
      )}
      {groups.length >= 2 ? (
        groups.map((group, i) => (
          <Section
            key={group}
            title={group}
            count={wizards.filter((w) => w.group === group).length}
            open={i === 0}
          >
            {rows(group)}
          </Section>
        ))
      ) : (
        <List disablePadding aria-label={t.photosWizardsReady}>
          {groups.map(rows)}
        </List>
      )}
    </Box>
  );
}
