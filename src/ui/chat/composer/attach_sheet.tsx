/*
 * Shows a bottom sheet in which a person picks photos, videos or documents, or one of a few plain
 * actions, and resolves a promise with that single choice. The files live in a shelf at module
 * level, outside React, while the selections, the caption and the current view are state of one
 * opened sheet. Tiles toggle paths in a selection, the selection decides whether the bottom shows
 * chips or a send row, and the send row turns the paths back into files and a result. Handed-in
 * files must reach the shelf before the first selection is computed, since paths are looked up
 * there when sending.
 */
import {
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import Switch from '@mui/material/Switch';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import ArticleIcon from '@mui/icons-material/Article';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CompressIcon from '@mui/icons-material/Compress';
import DescriptionIcon from '@mui/icons-material/Description';
import FolderZipIcon from '@mui/icons-material/FolderZip';
import HdIcon from '@mui/icons-material/Hd';
import ImageIcon from '@mui/icons-material/Image';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import NoteAddIcon from '@mui/icons-material/NoteAdd';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import SendIcon from '@mui/icons-material/Send';
import SlideshowIcon from '@mui/icons-material/Slideshow';
import TableChartIcon from '@mui/icons-material/TableChart';
import { debugLog, describeError, drop } from '../../../core/debug';
import { argbToCss } from '../../../core/theme';
import { l10n } from '../../../l10n/l10n';
import { platform } from '../../../platform/index';
import type { PickedFile } from '../../../platform/pick/index';
import { useAppState } from '../../widgets/app_scope';
import { actionResult, type AttachAction, type AttachResult } from './attach_result';
import {
  DOCUMENT_DIALOG_ACCEPT,
  PickedShelf,
  documentIconOf,
  documentsResult,
  durationLabel,
  mediaKindOf,
  mediaResult,
  placeInSelection,
  sizeLabel,
  toggled,
  type DocumentIcon,
} from './attach_sheet_rules';
import type { CloseOverlay, Overlays } from '../../widgets/overlay_host';
import { rem } from '../../widgets/text_size';
import { useLocalFile } from '../../widgets/use_local_file';
import { useMounted } from '../../widgets/use_mounted';

export interface AttachSheetOptions {
  /** The sheet serves a post: no documents, no caption, only the gallery chip; its button adds. */
  readonly forPost?: boolean;
  /** Files dropped or pasted on the chat: they show already selected. */
  readonly initial?: readonly PickedFile[];
}

/** Everything given to any sheet while the app runs: a sheet opened again still shows it. */
const shelf = new PickedShelf();

/**
 * Limits the picking dialog opened from the media view. The shelf still sorts what comes back by
 * kind, so a PDF returned here would be listed with the documents and not in the gallery.
 */
const MEDIA_ACCEPT = 'image/*,video/*';
/** The drag handle's height above the content, within the sheet's 75 % of the screen. */
const HANDLE_PX = 36;
/**
 * Shared by the grid's gaps and the padding around it, so the space between tiles equals the space
 * at the edges.
 */
const GAP_PX = 4;

/**
 * Opens the attachment sheet; it answers what the person chose, or undefined when they dismiss it.
 * The sheet sends nothing itself.
 */
export function showAttachSheet(
  overlays: Overlays,
  options: AttachSheetOptions = {},
): Promise<AttachResult | undefined> {
  const forPost = options.forPost ?? false;
  const initial = options.initial ?? [];
  // The sheet's close function is handed down as `onDone`, so calling it with a result both ends
  // the sheet and settles the promise returned here.
  return overlays.showSheet<AttachResult>(
    (close) => <AttachSheet forPost={forPost} initial={initial} onDone={close} />,
    { label: l10n().cmpAttachment, dragHandle: true, maxHeight: '75%' },
  );
}

interface AttachSheetProps {
  readonly forPost: boolean;
  /**
   * Read only on the first render; a different list passed to a sheet already open changes
   * nothing.
   */
  readonly initial: readonly PickedFile[];
  readonly onDone: CloseOverlay<AttachResult>;
}

/**
 * The state a sheet starts from, worked out once from the handed-in files. Both lists hold paths,
 * not files, in the order the files were handed in.
 */
interface Opening {
  readonly selectedAssets: readonly string[];
  readonly selectedDocs: readonly string[];
  readonly showDocs: boolean;
}

/** Puts the handed-in files on the shelf and selects each where it shows. */
function openWith(initial: readonly PickedFile[], forPost: boolean): Opening {
  // This has to come first, because the documents are read back from the shelf below. The `true`
  // marks the files as handed in, which lets a kind such as `.exe` appear among the documents,
  // where a picked one would not.
  shelf.add(initial, true);
  const media = initial.filter((f) => mediaKindOf(f) !== 'other').map((f) => f.path);
  // The shelf shows a limited number of documents, so a handed-in file is selected only if it made
  // that list. Otherwise the count on the button would include a file with no tile to deselect it.
  const shownDocs = new Set(shelf.documents().map((f) => f.path));
  const docs = forPost ? [] : initial.filter((f) => shownDocs.has(f.path)).map((f) => f.path);
  // The document view opens first only when there is no media to show. One photo and one PDF open
  // on the media view with both selected; the PDF's selection waits behind the switch. For a post
  // `docs` is empty, so this is false.
  return { selectedAssets: media, selectedDocs: docs, showDocs: media.length === 0 && docs.length > 0 };
}

function AttachSheet({ forPost, initial, onDone }: AttachSheetProps): ReactNode {
  const t = l10n();
  const mounted = useMounted();
  // The initializer form keeps the shelf from being filled again on each render. React may run it
  // twice in strict mode during development, which does no harm because the shelf holds a path
  // once.
  const [opening] = useState(() => openWith(initial, forPost));
  // The shelf is not React state, so changing it redraws nothing. Raising this number asks for a
  // render; its value is never read.
  const [, setShelfVersion] = useState(0);
  const [_selectedAssets, setSelectedAssets] = useState(opening.selectedAssets);
  const [_selectedDocs, setSelectedDocs] = useState(opening.selectedDocs);
  const [_showDocs, setShowDocs] = useState(opening.showDocs);
  // Drives the spinner and the disabled button. The guard against a second answer is `answered`,
  // since a state change is visible only after the next render.
  const [_sending, setSending] = useState(false);
  const [picking, setPicking] = useState(false);
  const [caption, setCaption] = useState('');
  // One answer only: a second tap in the same moment finds the first under way.
  const answered = useRef(false);

  // Both lists are read from the shelf on every render, so a render after a pick is enough to show
  // the new files.
  const assets = shelf.gallery();
  const docs = shelf.documents();
  const showDocs = _showDocs && !forPost;

  // Takes the first result and drops any later one. The flag is a ref because it changes at once:
  // two taps handled before the next render would both still see an old state value.
  const finish = (result: AttachResult): void => {
    if (answered.current) return;
    answered.current = true;
    onDone(result);
  };
  const chosen = (action: AttachAction): void => finish(actionResult(action));

  // Lets the person add files to the shelf through the platform's picker. The new files appear as
  // tiles but are not selected. A failure is logged and leaves the shelf as it was, and the code
  // after the `catch` still runs, so the tiles become usable again.
  const pick = async (accept: string): Promise<void> => {
    setPicking(true);
    try {
      const files = await platform().picker.pick({ accept, multiple: true });
      shelf.add(files, false);
    } catch (e) {
      debugLog(`attach_sheet: files not taken: ${describeError(e)}`);
    }
    // The sheet may have been dismissed while the dialog was open. The files are on the shelf by
    // then and show at the next opening; only the state updates are skipped.
    if (!mounted()) return;
    setPicking(false);
    setShelfVersion((v) => v + 1);
  };

  // Answers with the selected media after checking that the files still exist. Because the check
  // is asynchronous, it cannot use `finish`: it claims `answered` before the first `await`, so a
  // second tap or a chip finds the answer taken, and calls `onDone` itself at the end.
  const sendSelected = async (): Promise<void> => {
    if (_selectedAssets.length === 0 || answered.current || _sending) return;
    answered.current = true;
    setSending(true);
    // Turns paths back into files in selection order; a path the shelf does not know is passed
    // over instead of putting undefined into the list.
    const files = _selectedAssets.flatMap((path) => shelf.file(path) ?? []);
    // Bound to its object because it is called below as a bare function, which would otherwise
    // lose `this`.
    const stat = platform().files.stat.bind(platform().files);
    // A file without a stat counts as gone and is left out, together with its video flag. With
    // three selected and one deleted meanwhile, the result holds two paths and two flags.
    const result = await mediaResult(files, async (path) => (await stat(path)) !== undefined, caption);
    // A sheet dismissed during the check has already given its answer, so the late result is
    // discarded.
    if (mounted()) onDone(result);
  };

  // Needs no waiting, so it goes through `finish`. Unlike the media path, it does not look whether
  // the files still exist.
  const sendSelectedDocs = (): void => {
    if (_selectedDocs.length === 0) return;
    finish(
      documentsResult(
        _selectedDocs.flatMap((path) => shelf.file(path) ?? []),
        caption,
      ),
    );
  };

  // The bottom row follows the selection. Selected documents count only while their view is shown;
  // failing that, selected media bring up the media row, even in the document view. The chips
  // appear when neither applies.
  let actions: ReactNode;
  if (showDocs && _selectedDocs.length > 0) {
    actions = (
      <SendRow
        caption={caption}
        onCaption={setCaption}
        onClear={() => setSelectedDocs([])}
        button={
          <Button
            variant="contained"
            disableElevation
            startIcon={<SendIcon />}
            onClick={sendSelectedDocs}
            sx={{ textTransform: 'none' }}
          >
            {t.asSendCount(_selectedDocs.length)}
          </Button>
        }
      />
    );
  } else if (_selectedAssets.length > 0) {
    // For a post the caption is passed as undefined, which removes the field, and the button reads
    // as adding instead of sending.
    actions = (
      <SendRow
        caption={forPost ? undefined : caption}
        onCaption={setCaption}
        onClear={() => setSelectedAssets([])}
        button={
          <Button
            variant="contained"
            disableElevation
            disabled={_sending}
            startIcon={
              _sending ? (
                <CircularProgress size={16} color="inherit" aria-hidden />
              ) : forPost ? (
                <AddIcon />
              ) : (
                <SendIcon />
              )
            }
            onClick={() => drop(sendSelected(), 'attach sheet send')}
            sx={{ textTransform: 'none' }}
          >
            {forPost ? t.asAddCount(_selectedAssets.length) : t.asSendCount(_selectedAssets.length)}
          </Button>
        }
      />
    );
  } else {
    actions = <ChipRow forPost={forPost} onChosen={chosen} />;
  }

  // The column has a fixed height and only the middle box may shrink and scroll, so the compress
  // row on top and the actions at the bottom stay in view however many tiles there are. The
  // handle's height is taken off so that both together fill 75 % of the screen.
  return (
    <Box
      sx={{
        height: `calc(75dvh - ${HANDLE_PX}px)`,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <CompressRow />
      <Divider />
      {!forPost && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px', px: '16px' }}>
          <ToggleButtonGroup
            exclusive
            size="small"
            value={showDocs ? 'docs' : 'media'}
            onChange={(_event, value: unknown) => {
              // An exclusive toggle group reports null when the selected button is pressed again.
              // Ignoring it keeps one of the two views chosen at all times.
              if (value === 'docs' || value === 'media') setShowDocs(value === 'docs');
            }}
            sx={{ width: '100%', maxWidth: 420 }}
          >
            <ToggleButton value="media" sx={{ flex: 1, gap: '8px', textTransform: 'none' }}>
              <PhotoLibraryIcon fontSize="small" />
              {t.asMedia}
            </ToggleButton>
            <ToggleButton value="docs" sx={{ flex: 1, gap: '8px', textTransform: 'none' }}>
              <DescriptionIcon fontSize="small" />
              {t.asDocuments}
            </ToggleButton>
          </ToggleButtonGroup>
        </Box>
      )}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: `${GAP_PX}px`,
          pb: `${GAP_PX}px`,
          // Without the view switch above, the grid keeps its gap from the divider.
          pt: forPost ? `${GAP_PX}px` : 0,
        }}
      >
        {showDocs ? (
          <Grid>
            <ActionTile
              icon={<NoteAddIcon />}
              label={t.cmpPickDoc}
              busy={picking}
              onTap={() => drop(pick(DOCUMENT_DIALOG_ACCEPT), 'attach sheet pick')}
            />
            {docs.map((file) => (
              <DocumentTile
                key={file.path}
                file={file}
                place={placeInSelection(_selectedDocs, file.path)}
                onTap={() => setSelectedDocs((s) => toggled(s, file.path))}
              />
            ))}
          </Grid>
        ) : (
          <>
            <Grid>
              <ActionTile icon={<CameraAltIcon />} label={t.asCamera} onTap={() => chosen('camera')} />
              <ActionTile
                icon={<AddPhotoAlternateIcon />}
                label={t.icFromGallery}
                busy={picking}
                onTap={() => drop(pick(MEDIA_ACCEPT), 'attach sheet pick')}
              />
              {assets.map((file) => (
                <MediaTile
                  key={file.path}
                  file={file}
                  place={placeInSelection(_selectedAssets, file.path)}
                  onTap={() => setSelectedAssets((s) => toggled(s, file.path))}
                />
              ))}
            </Grid>
            {assets.length === 0 && (
              <Typography
                sx={{ textAlign: 'center', color: 'text.secondary', fontSize: rem(14), py: '24px' }}
              >
                {t.asGalleryEmpty}
              </Typography>
            )}
          </>
        )}
      </Box>
      <Divider />
      {actions}
    </Box>
  );
}

/** The app-wide choice between compressed and original media; it follows the setting wherever it changes. */
function CompressRow(): ReactNode {
  const t = l10n();
  const appState = useAppState();
  // The setting stores the opposite of what the row shows: it says "original", the switch says
  // "compress".
  const compressing = !appState.photoOriginal;
  // Passing the current `compressing` is what flips the setting: while compressing, it stores
  // original = true. The switch has its own handler and stops its click from reaching the row, or
  // one tap would change the setting twice.
  const flip = (): void => drop(appState.setPhotoOriginal(compressing), 'photo original');
  return (
    <Box
      onClick={flip}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', pb: '8px', cursor: 'pointer' }}
    >
      <Box sx={{ color: 'primary.main', display: 'flex' }} aria-hidden>
        {compressing ? <CompressIcon /> : <HdIcon />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(15), fontWeight: 500 }}>{t.asCompress}</Typography>
        <Typography sx={{ fontSize: rem(12.5), color: 'text.secondary' }}>
          {compressing ? t.asCompressOn : t.asCompressOff}
        </Typography>
      </Box>
      <Switch
        checked={compressing}
        onClick={(event) => event.stopPropagation()}
        onChange={(_event, on) => drop(appState.setPhotoOriginal(!on), 'photo original')}
        slotProps={{ input: { 'aria-label': t.asCompress } }}
      />
    </Box>
  );
}

/**
 * Three equal columns. The minimum of 0 lets a column be narrower than its content, so a long file
 * name cannot widen it and push the others aside.
 */
function Grid({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: `${GAP_PX}px` }}>
      {children}
    </Box>
  );
}

/**
 * The common square of all tiles. `position: relative` anchors the picture, the duration and the
 * selection marks, which are placed absolutely inside; `overflow: hidden` cuts them to the rounded
 * corners.
 */
const TILE_SX = {
  position: 'relative',
  aspectRatio: '1',
  width: '100%',
  overflow: 'hidden',
  borderRadius: '4px',
} as const;

/** The camera tile and the tiles that add files: an icon over a label. */
function ActionTile(props: {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Replaces the icon with a spinner and disables the tile. Both file-adding tiles get the same
   * flag, so a second dialog cannot be opened from either while one is pending. The camera tile
   * leaves it out.
   */
  readonly busy?: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const busy = props.busy ?? false;
  return (
    <ButtonBase
      disabled={busy}
      onClick={props.onTap}
      sx={(theme) => ({
        ...TILE_SX,
        flexDirection: 'column',
        gap: '6px',
        px: '6px',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainer),
        color: 'primary.main',
      })}
    >
      {busy ? <CircularProgress size={24} aria-hidden /> : props.icon}
      <Typography sx={{ fontSize: rem(12.5), color: 'text.primary', textAlign: 'center', lineHeight: 1.25 }}>
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

/** The selection tint and the numbered circle over a selectable tile. */
function SelectionMarks({ place }: { readonly place: number | undefined }): ReactNode {
  // The circle is drawn in both states, empty and dark when unselected, so it shows that a tile
  // can be selected; the tint appears only with a place. Neither takes pointer events, so taps
  // reach the tile, and both are hidden from screen readers because the tile reports its state
  // through `aria-pressed`.
  return (
    <>
      {place !== undefined && (
        <Box
          aria-hidden
          sx={(theme) => ({
            position: 'absolute',
            inset: 0,
            bgcolor: alpha(theme.palette.primary.main, 0.28),
            pointerEvents: 'none',
          })}
        />
      )}
      <Box
        aria-hidden
        sx={(theme) => ({
          position: 'absolute',
          top: 6,
          right: 6,
          width: 22,
          height: 22,
          borderRadius: '50%',
          border: '1.5px solid rgba(255,255,255,0.9)',
          bgcolor: place === undefined ? 'rgba(0,0,0,0.35)' : theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          fontSize: rem(12),
          fontWeight: 600,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        })}
      >
        {place}
      </Box>
    </>
  );
}

interface ItemTileProps {
  readonly file: PickedFile;
  /**
   * The position in the selection counted from 1, which is the number shown in the circle;
   * undefined when the file is not selected.
   */
  readonly place: number | undefined;
  readonly onTap: () => void;
}

function MediaTile({ file, place, onTap }: ItemTileProps): ReactNode {
  const video = mediaKindOf(file) === 'video';
  const local = useLocalFile(file.path, { picture: !video });
  // Stays undefined until the video element has loaded its metadata. The label is an empty string
  // until then, and also for an endless or unreadable duration, so no badge is drawn; 61 seconds
  // gives "1:01".
  const [seconds, setSeconds] = useState<number>();
  const duration = durationLabel(seconds);
  return (
    <ButtonBase
      aria-label={file.name}
      aria-pressed={place !== undefined}
      onClick={onTap}
      sx={(theme) => ({ ...TILE_SX, bgcolor: argbToCss(theme.appColors.scheme.surfaceContainer) })}
    >
      {local.state === 'shown' &&
        (video ? (
          <Box
            component="video"
            src={local.url}
            muted
            playsInline
            preload="metadata"
            onLoadedMetadata={(event) => setSeconds(event.currentTarget.duration)}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <Box
            component="img"
            src={local.url}
            alt=""
            draggable={false}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ))}
      {video && duration !== '' && (
        <Box
          sx={{
            position: 'absolute',
            left: 6,
            bottom: 6,
            px: '5px',
            borderRadius: '4px',
            bgcolor: 'rgba(0,0,0,0.6)',
            color: '#ffffff',
            fontSize: rem(11.5),
            lineHeight: '18px',
          }}
        >
          {duration}
        </Box>
      )}
      <SelectionMarks place={place} />
    </ButtonBase>
  );
}

/**
 * Maps the icon kind, which comes from the file name alone, to a picture. A name with an unlisted
 * ending arrives as `file` and gets the plain sheet.
 */
function documentIcon(kind: DocumentIcon): ReactNode {
  const sx = { fontSize: 30 };
  switch (kind) {
    case 'pdf':
      return <PictureAsPdfIcon sx={sx} />;
    case 'text':
      return <ArticleIcon sx={sx} />;
    case 'table':
      return <TableChartIcon sx={sx} />;
    case 'slides':
      return <SlideshowIcon sx={sx} />;
    case 'archive':
      return <FolderZipIcon sx={sx} />;
    case 'file':
      return <InsertDriveFileIcon sx={sx} />;
  }
}

function DocumentTile({ file, place, onTap }: ItemTileProps): ReactNode {
  // Empty when the size is unknown or invalid, and the line below the name is then left out. The
  // visible name is cut after two lines, while the tile's `aria-label` keeps it whole.
  const size = sizeLabel(file.size);
  return (
    <ButtonBase
      aria-label={file.name}
      aria-pressed={place !== undefined}
      onClick={onTap}
      sx={(theme) => ({
        ...TILE_SX,
        flexDirection: 'column',
        gap: '4px',
        px: '8px',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainer),
      })}
    >
      <Box sx={{ color: 'primary.main', display: 'flex' }} aria-hidden>
        {documentIcon(documentIconOf(file.name))}
      </Box>
      <Typography
        sx={{
          fontSize: rem(12.5),
          textAlign: 'center',
          lineHeight: 1.25,
          wordBreak: 'break-word',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {file.name}
      </Typography>
      {size !== '' && <Typography sx={{ fontSize: rem(11.5), color: 'text.secondary' }}>{size}</Typography>}
      <SelectionMarks place={place} />
    </ButtonBase>
  );
}

/** The caption (unless a post), the clear button and the send or add button. */
function SendRow(props: {
  /**
   * Undefined hides the field, while an empty string shows it with its placeholder. The check must
   * therefore compare with undefined; a plain truth test would remove the field before anything
   * was typed.
   */
  readonly caption: string | undefined;
  readonly onCaption: (text: string) => void;
  /**
   * Empties the selection of the row's own view. The caption belongs to the sheet, so it survives
   * this and is shared by the media and document rows.
   */
  readonly onClear: () => void;
  readonly button: ReactNode;
}): ReactNode {
  const t = l10n();
  return (
    <Box sx={{ px: '12px', pt: '8px', pb: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {props.caption !== undefined && (
        <InputBase
          value={props.caption}
          onChange={(event) => props.onCaption(event.target.value)}
          placeholder={t.asCaptionHint}
          multiline
          minRows={1}
          maxRows={4}
          inputProps={{ 'aria-label': t.asCaptionHint, autoCapitalize: 'sentences' }}
          sx={(theme) => ({
            px: '14px',
            py: '10px',
            borderRadius: '14px',
            bgcolor: argbToCss(theme.appColors.scheme.surfaceContainer),
            fontSize: rem(15),
          })}
        />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <Button onClick={props.onClear} sx={{ textTransform: 'none' }}>
          {t.asClearSelection}
        </Button>
        {props.button}
      </Box>
    </Box>
  );
}

/** How far (px) a mouse moves on the chip row before it drags the row instead of pressing a chip. */
const DRAG_SLOP_PX = 6;

/** The sheet's actions as chips in a row that scrolls sideways, also by dragging it with a mouse. */
function ChipRow({
  forPost,
  onChosen,
}: {
  readonly forPost: boolean;
  readonly onChosen: (action: AttachAction) => void;
}): ReactNode {
  const t = l10n();
  // Where the current mouse press began: the pointer's x, the row's scroll position then, and
  // whether it has become a drag. Undefined while no press is being followed. Refs suffice, since
  // nothing drawn depends on them.
  const drag = useRef<{ x: number; left: number; moved: boolean } | undefined>(undefined);
  // Outlives `drag` on purpose: the browser sends the click after pointer-up, when `drag` is
  // already cleared, and the click handler still has to know that the row was moved.
  const dragged = useRef(false);
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>): void => {
    // Cleared for every pointer, before the mouse check. A drag that ended without a click would
    // otherwise swallow the next press of a chip.
    dragged.current = false;
    // Touch and pen are left to the browser's own scrolling; only the main mouse button drags the
    // row.
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    drag.current = { x: e.clientX, left: e.currentTarget.scrollLeft, moved: false };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (d === undefined) return;
    const dx = e.clientX - d.x;
    // Small movements stay a press: 5 px does nothing, 6 px starts the drag. Once started, the
    // drag goes on even when the pointer returns near its origin.
    if (!d.moved && Math.abs(dx) < DRAG_SLOP_PX) return;
    d.moved = true;
    dragged.current = true;
    // Computed from the starting position, not from the last event, so no error adds up. Pressed
    // at x = 200 with the row scrolled to 40, a pointer at 170 gives dx = -30 and a scroll
    // position of 70: the content follows the mouse.
    e.currentTarget.scrollLeft = d.left - dx;
  };
  const onPointerEnd = (): void => {
    drag.current = undefined;
  };
  // A post offers the gallery chip alone. The action doubles as the React key, so each may occur
  // once in this list.
  const chips: [AttachAction, string, ReactElement][] = [
    ['gallery', t.asGallery, <ImageIcon key="gallery" />],
    ...(forPost
      ? []
      : ([
          ['file', t.asFile, <InsertDriveFileIcon key="file" />],
          ['qr', t.asQr, <QrCodeScannerIcon key="qr" />],
        ] as [AttachAction, string, ReactElement][])),
  ];
  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // A drag of the row is no press of the chip it started on.
        if (dragged.current) e.stopPropagation();
        // Caught in the capture phase, the click is stopped before the chip sees it. Resetting
        // here lets a later click made from the keyboard, which has no pointer-down before it, go
        // through.
        dragged.current = false;
      }}
      sx={{
        display: 'flex',
        gap: '8px',
        px: '12px',
        py: '12px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {chips.map(([action, label, icon]) => (
        <Chip
          key={action}
          icon={icon}
          label={label}
          variant="outlined"
          onClick={() => onChosen(action)}
          sx={{ flexShrink: 0, fontSize: rem(14) }}
        />
      ))}
    </Box>
  );
}
