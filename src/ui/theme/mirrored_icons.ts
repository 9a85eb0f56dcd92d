// Icons that point along the line of text (back, forward, send, reply, undo, a list's bullets) point the
// other way in a right-to-left language. MUI's own direction icons (its tabs' and pagination's arrows)
// already swap by the theme's direction and are not listed.

/** The icons, by their name in @mui/icons-material, that a right-to-left layout draws mirrored. */
export const MIRRORED_ICONS: readonly string[] = [
  'ArrowBack',
  'ArrowBackIos',
  'ArrowBackIosNew',
  'ArrowForward',
  'ArrowForwardIos',
  'ChevronLeft',
  'ChevronRight',
  'DriveFileMove',
  'DriveFileMoveOutlined',
  'FormatListBulleted',
  'Forward',
  'Logout',
  'Redo',
  'Reply',
  'ReplyAll',
  'Send',
  'SendOutlined',
  'Sort',
  'Undo',
];
