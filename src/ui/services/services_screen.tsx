import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CreateNewFolderOutlinedIcon from '@mui/icons-material/CreateNewFolderOutlined';
import FolderIcon from '@mui/icons-material/Folder';
import FolderOffOutlinedIcon from '@mui/icons-material/FolderOffOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { drop } from '../../core/debug';
import { ServiceFolder, ServiceFolders } from '../../core/service_folders';
import { argbToCss, blend } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { SettingsGroup } from '../widgets/settings_card';
import { askText } from '../widgets/text_prompt';
import { rem } from '../widgets/text_size';
import { usePress } from '../widgets/use_press';
import { useMounted } from '../widgets/use_mounted';
import { ServiceIcon } from './service_icon';
import { badgeText, type ServiceItem } from '../navigation/service_item';
import { askFolderAction, RoundBadge } from './service_parts';

export interface ServicesScreenProps {
  /** In the shell's order. */
  readonly services: readonly ServiceItem[];
  readonly onSelected: (item: ServiceItem) => void;
  readonly subtitleOf: (item: ServiceItem) => string;
  readonly badgeOf: (item: ServiceItem) => number;
  /** The key of the service open in the shell. */
  readonly activeKey: string | null;
}

/** The folder picker's answer that asks for a new folder first; no typed name can be it. */
const NEW_FOLDER = '\u0000new';

/**
 * Every service in one list, in the user's own folders and loose below them; a long press puts a
 * service into a folder. The folders are kept on this device only.
 */
export function ServicesScreen({
  services,
  onSelected,
  subtitleOf,
  badgeOf,
  activeKey,
}: ServicesScreenProps): ReactNode {
  const t = l10n();
  const overlays = useOverlays();
  const mounted = useMounted();
  const [folders, setFolders] = useState<readonly ServiceFolder[]>([]);
  // What the next change starts from: a change made right after another sees it before the redraw.
  const latest = useRef<readonly ServiceFolder[]>([]);

  useEffect(() => {
    drop(
      ServiceFolders.read().then((read) => {
        if (!mounted()) return;
        latest.current = read;
        setFolders(read);
      }),
      'папки сервисов',
    );
  }, [mounted]);

  // Each change is drawn at once and stored whole; the latest list is what the next change starts from.
  const save = (next: readonly ServiceFolder[]): void => {
    latest.current = next;
    setFolders(next);
    drop(ServiceFolders.write(next), 'папки сервисов');
  };

  const createFolder = async (): Promise<void> => {
    const name = await askText(overlays, {
      title: t.svcFolderNew,
      hint: t.commonName,
      confirmLabel: t.commonCreate,
    });
    if (name === undefined || name === '' || !mounted()) return;
    if (latest.current.some((f) => f.name === name)) return;
    save([...latest.current, new ServiceFolder(name, [])]);
  };

  const assign = async (service: ServiceItem): Promise<void> => {
    const choice = await pickFolder(overlays, latest.current);
    if (choice === undefined || !mounted()) return;
    if (choice === NEW_FOLDER) {
      await createFolder();
      if (mounted()) await assign(service);
      return;
    }
    save(ServiceFolders.assign(latest.current, choice, service.title));
  };

  const folderMenu = async (folder: ServiceFolder): Promise<void> => {
    const choice = await askFolderAction(overlays, {
      name: folder.name,
      deleteLabel: t.folderDelete,
      deleteHint: t.svcFolderDeleteHint,
    });
    if (choice === undefined || !mounted()) return;
    if (choice === 'delete') {
      save(latest.current.filter((f) => f.name !== folder.name));
      return;
    }
    const name = await askText(overlays, { title: t.folderRenameTitle, initial: folder.name });
    if (name === undefined || name === '' || !mounted()) return;
    save(latest.current.map((f) => (f.name === folder.name ? new ServiceFolder(name, f.services) : f)));
  };

  const row = (item: ServiceItem, inset: boolean): ReactNode => (
    <ServiceRow
      key={item.key}
      item={item}
      subtitle={subtitleOf(item)}
      count={badgeOf(item)}
      active={item.key === activeKey}
      inset={inset}
      onTap={() => onSelected(item)}
      onLongPress={() => drop(assign(item), 'папка сервиса')}
    />
  );
  const byTitle = (title: string): ServiceItem | undefined => services.find((s) => s.title === title);
  const loose = ServiceFolders.loose(
    folders,
    services.map((s) => s.title),
  );
  return (
    <Box
      component="nav"
      aria-label={t.sectionServices}
      sx={{ maxWidth: 720, mx: 'auto', p: '8px', boxSizing: 'border-box', width: '100%' }}
    >
      <SettingsGroup>
        {folders.map((folder, i) => (
          <FolderRow
            key={`${i}:${folder.name}`}
            folder={folder}
            services={folder.services.flatMap((title) => byTitle(title) ?? [])}
            row={(item) => row(item, true)}
            onMenu={() => drop(folderMenu(folder), 'меню папки сервисов')}
          />
        ))}
        {loose.flatMap((title) => {
          const item = byTitle(title);
          return item === undefined ? [] : [row(item, false)];
        })}
      </SettingsGroup>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <Button
          variant="outlined"
          startIcon={<CreateNewFolderOutlinedIcon />}
          onClick={() => drop(createFolder(), 'новая папка сервисов')}
        >
          {t.svcFolderNew}
        </Button>
      </Box>
    </Box>
  );
}

/** The sheet asking which folder a service goes to: a name, "" for none, or the new-folder marker. */
function pickFolder(overlays: Overlays, folders: readonly ServiceFolder[]): Promise<string | undefined> {
  const t = l10n();
  return overlays.showSheet<string>(
    (close) => (
      <List
        dense
        aria-label={t.svcFolderPick}
        subheader={<ListSubheader disableSticky>{t.svcFolderPick}</ListSubheader>}
      >
        {folders.map((f, i) => (
          <ListItemButton key={`${i}:${f.name}`} onClick={() => close(f.name)}>
            <ListItemIcon>
              <FolderOutlinedIcon />
            </ListItemIcon>
            <ListItemText primary={f.name} />
          </ListItemButton>
        ))}
        <ListItemButton onClick={() => close('')}>
          <ListItemIcon>
            <FolderOffOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={t.svcFolderNone} />
        </ListItemButton>
        <ListItemButton onClick={() => close(NEW_FOLDER)}>
          <ListItemIcon>
            <CreateNewFolderOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={t.svcFolderNewEllipsis} />
        </ListItemButton>
      </List>
    ),
    { label: t.svcFolderPick },
  );
}

function FolderRow({
  folder,
  services,
  row,
  onMenu,
}: {
  readonly folder: ServiceFolder;
  readonly services: readonly ServiceItem[];
  readonly row: (item: ServiceItem) => ReactNode;
  readonly onMenu: () => void;
}): ReactNode {
  const t = l10n();
  const id = useId();
  const [open, setOpen] = useState(true);
  const subtitle = services.length === 0 ? t.svcFolderEmpty : services.map((s) => s.title).join(', ');
  return (
    <Box role="group" aria-labelledby={`${id}-name`}>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: '8px' }}>
        <ButtonBase
          onClick={() => setOpen((was) => !was)}
          aria-expanded={open}
          aria-controls={`${id}-list`}
          aria-labelledby={`${id}-name`}
          aria-describedby={`${id}-subtitle`}
          sx={{
            flex: 1,
            minWidth: 0,
            px: '16px',
            py: '10px',
            gap: '16px',
            justifyContent: 'flex-start',
            textAlign: 'left',
          }}
        >
          <RoundBadge
            background={(theme) =>
              blend(theme.appColors.scheme.surfaceContainerHigh, theme.appColors.scheme.secondary, 0.25)
            }
            foreground={(theme) => theme.appColors.scheme.secondary}
          >
            <FolderIcon />
          </RoundBadge>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography id={`${id}-name`} noWrap sx={{ fontSize: rem(16), fontWeight: 500 }}>
              {folder.name}
            </Typography>
            <Typography
              id={`${id}-subtitle`}
              noWrap
              sx={(theme) => ({
                fontSize: rem(13),
                color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
              })}
            >
              {subtitle}
            </Typography>
          </Box>
        </ButtonBase>
        <Tooltip title={t.svcFolderMenu}>
          <IconButton aria-label={t.svcFolderMenu} onClick={onMenu}>
            <MoreVertIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Collapse in={open} id={`${id}-list`}>
        {services.map(row)}
      </Collapse>
    </Box>
  );
}

interface ServiceRowProps {
  readonly item: ServiceItem;
  readonly subtitle: string;
  readonly count: number;
  readonly active: boolean;
  readonly inset: boolean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

function ServiceRow({
  item,
  subtitle,
  count,
  active,
  inset,
  onTap,
  onLongPress,
}: ServiceRowProps): ReactNode {
  const badge = badgeText(count);
  const press = usePress({ onTap, onLongPress: () => onLongPress() });
  return (
    <ButtonBase
      {...press}
      // Named by what it shows: the title, the line and the count.
      aria-current={active || undefined}
      sx={(theme) => {
        const scheme = theme.appColors.scheme;
        return {
          width: '100%',
          minHeight: 56,
          pl: inset ? '40px' : '16px',
          pr: '16px',
          py: '10px',
          gap: '16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'left',
          font: 'inherit',
          bgcolor: active ? argbToCss(blend(scheme.surfaceContainerHigh, scheme.secondary, 0.2)) : undefined,
          '&:hover': { bgcolor: 'action.hover' },
        };
      }}
    >
      <RoundBadge
        background={(theme) => theme.appColors.scheme.primary}
        foreground={(theme) => theme.appColors.scheme.onPrimary}
      >
        <ServiceIcon icon={item.icon} />
      </RoundBadge>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography noWrap sx={{ fontSize: rem(16), fontWeight: 500 }}>
          {item.title}
        </Typography>
        {subtitle !== '' && (
          <Typography
            noWrap
            sx={(theme) => ({ fontSize: rem(13), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      {badge === '' ? (
        <ChevronRightIcon sx={(theme) => ({ color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })} />
      ) : (
        <Badge
          badgeContent={badge}
          color="error"
          sx={{ mr: 1, '& .MuiBadge-badge': { fontSize: 11, position: 'static', transform: 'none' } }}
        />
      )}
    </ButtonBase>
  );
}
