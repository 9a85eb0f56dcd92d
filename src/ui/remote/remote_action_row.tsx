import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CleaningServicesOutlined from '@mui/icons-material/CleaningServicesOutlined';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import ContentPasteGo from '@mui/icons-material/ContentPasteGo';
import DoNotTouchOutlined from '@mui/icons-material/DoNotTouchOutlined';
import DrawOutlined from '@mui/icons-material/DrawOutlined';
import FiberManualRecordOutlined from '@mui/icons-material/FiberManualRecordOutlined';
import Fullscreen from '@mui/icons-material/Fullscreen';
import Hd from '@mui/icons-material/Hd';
import HdOutlined from '@mui/icons-material/HdOutlined';
import HdrAuto from '@mui/icons-material/HdrAuto';
import LanOutlined from '@mui/icons-material/LanOutlined';
import Monitor from '@mui/icons-material/Monitor';
import MoreVert from '@mui/icons-material/MoreVert';
import MouseOutlined from '@mui/icons-material/MouseOutlined';
import MyLocation from '@mui/icons-material/MyLocation';
import Password from '@mui/icons-material/Password';
import StopCircle from '@mui/icons-material/StopCircle';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type { RemoteControlService } from '../../data/remote_control_service';
import { l10n } from '../../l10n/l10n';
import type { RemoteLink } from '../../remote_core/remote_link_probe';
import { extraActions, isCompactRow, type RemoteExtraAction } from './remote_screen_rules';
import { remoteModes, type RemoteMode, type RemoteViewerInput } from './remote_viewer_input';

/** What the bar's controls do; the screen owns every one. */
export interface RemoteActionHandlers {
  readonly setMode: (mode: RemoteMode) => void;
  readonly takeControl: () => void;
  readonly erase: () => void;
  readonly zoomBy: (factor: number) => void;
  readonly zoomReset: () => void;
  readonly switchScreen: (index: number) => void;
  readonly quality: (bitrate: number) => void;
  readonly record: () => void;
  readonly ctrlAltDel: () => void;
  readonly clipboard: () => void;
  readonly slowMode: () => void;
  readonly keyboard: () => void;
  readonly fullscreen: () => void;
  readonly end: () => void;
}

const MENU_PAPER = { elevation: 8, sx: { borderRadius: '14px' } } as const;
const AMBER = '#ffc107';
const LIGHT_GREEN = '#b2ff59';
const RED = '#f44336';

function modeIcon(mode: RemoteMode): ReactNode {
  switch (mode) {
    case 'control':
      return <MouseOutlined />;
    case 'trackpad':
      return <TouchAppOutlined />;
    case 'pointer':
      return <MyLocation />;
    case 'draw':
      return <DrawOutlined />;
  }
}

function modeTitle(mode: RemoteMode): string {
  const t = l10n();
  switch (mode) {
    case 'control':
      return t.rsModeControl;
    case 'trackpad':
      return t.rsModeTrackpad;
    case 'pointer':
      return t.rsModePointer;
    case 'draw':
      return t.rsModeDraw;
  }
}

function modeTooltip(mode: RemoteMode): string {
  return mode === 'control' ? l10n().rsModeControlShort : modeTitle(mode);
}

interface ActionLook {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: (() => void) | undefined;
  readonly color: string | undefined;
}

function lookOf(action: RemoteExtraAction, on: RemoteActionHandlers): ActionLook {
  const t = l10n();
  switch (action.kind) {
    case 'erase':
      return {
        icon: <CleaningServicesOutlined />,
        label: t.rsEraseDrawing,
        onTap: on.erase,
        color: undefined,
      };
    case 'zoomIn':
      return { icon: <ZoomIn />, label: t.rsZoomIn, onTap: () => on.zoomBy(1.5), color: undefined };
    case 'zoomOut':
      return { icon: <ZoomOut />, label: t.rsZoomOut, onTap: () => on.zoomBy(2 / 3), color: undefined };
    case 'wholeScreen':
      return { icon: <ZoomOutMap />, label: t.rsWholeScreen, onTap: on.zoomReset, color: undefined };
    case 'screen':
      return {
        icon: <Monitor />,
        label: action.label,
        onTap: () => on.switchScreen(action.index),
        color: undefined,
      };
    case 'quality':
      return {
        icon: action.bitrate === 0 ? <Hd /> : <HdOutlined />,
        label: action.label,
        onTap: () => on.quality(action.bitrate),
        color: undefined,
      };
    case 'record':
      return action.recording
        ? { icon: <StopCircle />, label: t.rsStopRecording, onTap: on.record, color: RED }
        : {
            icon: <FiberManualRecordOutlined />,
            label: t.rsRecordSession,
            onTap: on.record,
            color: undefined,
          };
    case 'ctrlAltDel':
      return {
        icon: <Password />,
        label: 'Ctrl+Alt+Del',
        onTap: action.enabled ? on.ctrlAltDel : undefined,
        color: undefined,
      };
    case 'clipboard':
      return {
        icon: <ContentPasteGo />,
        label: t.rsGiveClipboard,
        onTap: action.enabled ? on.clipboard : undefined,
        color: undefined,
      };
    case 'slowMode':
      return action.on
        ? { icon: <HdrAuto />, label: t.rsBackToNormalPicture, onTap: on.slowMode, color: undefined }
        : { icon: <CloudSyncOutlined />, label: t.rsSlowMode, onTap: on.slowMode, color: undefined };
  }
}

/** The route the picture takes, as a small icon with its explanation; nothing while unknown. */
function LinkBadge({ link }: { readonly link: RemoteLink }): ReactNode {
  const t = l10n();
  let badge: { icon: ReactNode; text: string; color: string | undefined };
  switch (link) {
    case 'lan':
      badge = { icon: <LanOutlined sx={{ fontSize: 20 }} />, text: t.rsPathLan, color: LIGHT_GREEN };
      break;
    case 'direct':
      badge = { icon: <SwapHoriz sx={{ fontSize: 20 }} />, text: t.rsPathDirect, color: undefined };
      break;
    case 'relay':
      badge = { icon: <CloudOutlined sx={{ fontSize: 20 }} />, text: t.rsPathRelay, color: AMBER };
      break;
    case 'unknown':
      return null;
  }
  return (
    <Tooltip title={badge.text}>
      <Box
        role="img"
        aria-label={badge.text}
        data-link={link}
        sx={{ display: 'flex', mx: '8px', color: badge.color ?? 'inherit' }}
      >
        {badge.icon}
      </Box>
    </Tooltip>
  );
}

/** An icon button with its tooltip, which stays shown on a disabled button. */
function BarButton({
  label,
  icon,
  onTap,
  color,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: (() => void) | undefined;
  readonly color?: string;
}): ReactNode {
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          aria-label={label}
          disabled={onTap === undefined}
          onClick={onTap}
          sx={{ color: color ?? 'inherit' }}
        >
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
}

function MenuButton({
  label,
  icon,
  children,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly children: (close: () => void) => ReactNode;
}): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = (): void => setAnchor(null);
  return (
    <>
      <Tooltip title={label}>
        <IconButton
          aria-label={label}
          aria-haspopup="menu"
          color="inherit"
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          {icon}
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close} slotProps={{ paper: MENU_PAPER }}>
        {anchor !== null && children(close)}
      </Menu>
    </>
  );
}

/** Where "Take control" stands when the other side cannot be controlled: a word, and why on hover. */
function ViewOnlyMark({ compact }: { readonly compact: boolean }): ReactNode {
  const t = l10n();
  return (
    <Tooltip title={t.rcBrowserOnly}>
      <Box
        role="note"
        aria-label={t.rcBrowserOnly}
        sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexShrink: 0, px: 1, opacity: 0.8 }}
      >
        <DoNotTouchOutlined aria-hidden fontSize="small" />
        {compact ? null : (
          <Typography component="span" sx={{ fontSize: 14 }}>
            {t.rvViewOnly}
          </Typography>
        )}
      </Box>
    </Tooltip>
  );
}

export interface RemoteActionRowProps {
  readonly service: RemoteControlService;
  readonly input: RemoteViewerInput;
  /** The whole window's width, which decides whether the row folds into menus. */
  readonly windowWidth: number;
  readonly keyboardButton: ReactNode;
  readonly handlers: RemoteActionHandlers;
}

/** The viewer bar's session controls: wide, one button each; compact, the mode and the rest in menus. */
export function RemoteActionRow({
  service,
  input,
  windowWidth,
  keyboardButton,
  handlers,
}: RemoteActionRowProps): ReactNode {
  const t = l10n();
  const granted = service.controlGranted;
  const extras = extraActions({
    mode: input.mode,
    zoom: input.view.zoom,
    screens: service.screens,
    recording: service.recording,
    controlGranted: granted,
    fallbackActive: service.fallbackActive,
  }).map((action) => lookOf(action, handlers));
  const compact = isCompactRow(windowWidth, granted, extras.length);

  const modeControl = compact ? (
    <MenuButton label={t.rsMode} icon={modeIcon(input.mode)}>
      {(close) =>
        remoteModes.map((mode) => (
          <MenuItem
            key={mode}
            selected={mode === input.mode}
            sx={{ minHeight: 48 }}
            onClick={() => {
              close();
              handlers.setMode(mode);
            }}
          >
            <ListItemIcon>{modeIcon(mode)}</ListItemIcon>
            <ListItemText>{modeTitle(mode)}</ListItemText>
          </MenuItem>
        ))
      }
    </MenuButton>
  ) : (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={input.mode}
      aria-label={t.rsMode}
      onChange={(_, mode: RemoteMode | null) => {
        if (mode !== null) handlers.setMode(mode);
      }}
      sx={{ mx: 1, '& .MuiToggleButton-root': { color: 'inherit', borderColor: 'rgba(255, 255, 255, 0.4)' } }}
    >
      {remoteModes.map((mode) => (
        <Tooltip key={mode} title={modeTooltip(mode)}>
          <ToggleButton value={mode} aria-label={modeTooltip(mode)}>
            {modeIcon(mode)}
          </ToggleButton>
        </Tooltip>
      ))}
    </ToggleButtonGroup>
  );

  // A host that cannot be controlled is never offered: the bar says so where the button would be.
  const takeControl = granted ? null : !service.controllable ? (
    <ViewOnlyMark compact={compact} />
  ) : compact ? (
    <BarButton label={t.rsTakeControl} icon={<MouseOutlined />} onTap={handlers.takeControl} />
  ) : (
    <Button
      color="inherit"
      startIcon={<MouseOutlined />}
      onClick={handlers.takeControl}
      sx={{ flexShrink: 0 }}
    >
      {t.rsTakeControl}
    </Button>
  );

  const extraControls = compact ? (
    <MenuButton label={t.commonMore} icon={<MoreVert />}>
      {(close) =>
        extras.map((action, index) => (
          <MenuItem
            key={index}
            disabled={action.onTap === undefined}
            sx={{ minHeight: 48 }}
            onClick={() => {
              close();
              action.onTap?.();
            }}
          >
            <ListItemIcon sx={{ color: action.color ?? 'text.secondary' }}>{action.icon}</ListItemIcon>
            <ListItemText>{action.label}</ListItemText>
          </MenuItem>
        ))
      }
    </MenuButton>
  ) : (
    extras.map((action, index) => (
      <BarButton
        key={index}
        label={action.label}
        icon={action.icon}
        onTap={action.onTap}
        color={action.color}
      />
    ))
  );

  return (
    <Box
      data-action-row={compact ? 'compact' : 'wide'}
      sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      {modeControl}
      {takeControl}
      {extraControls}
      <LinkBadge link={service.link} />
      {keyboardButton}
      <BarButton label={t.rsFullscreen} icon={<Fullscreen />} onTap={handlers.fullscreen} />
      <BarButton label={t.rsEndSession} icon={<StopCircleOutlined />} onTap={handlers.end} />
    </Box>
  );
}
