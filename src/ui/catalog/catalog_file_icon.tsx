import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import InsertDriveFileOutlinedIcon from '@mui/icons-material/InsertDriveFileOutlined';
import MusicNoteOutlinedIcon from '@mui/icons-material/MusicNoteOutlined';
import NotesOutlinedIcon from '@mui/icons-material/NotesOutlined';
import PictureAsPdfOutlinedIcon from '@mui/icons-material/PictureAsPdfOutlined';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutlined';
import TableChartOutlinedIcon from '@mui/icons-material/TableChartOutlined';
import type { UserFile } from '../../models/user_file';
import { fileIconOf, type FileIconKind } from './file_tile_rules';

const ICONS: Readonly<Record<FileIconKind, SvgIconComponent>> = {
  video: PlayCircleOutlineIcon,
  audio: MusicNoteOutlinedIcon,
  text: ArticleOutlinedIcon,
  pdf: PictureAsPdfOutlinedIcon,
  document: DescriptionOutlinedIcon,
  table: TableChartOutlinedIcon,
  notes: NotesOutlinedIcon,
  file: InsertDriveFileOutlinedIcon,
};

/** The icon that stands for a catalogue file without a picture. */
export function CatalogFileIcon({
  file,
  size,
  color,
}: {
  readonly file: UserFile;
  readonly size: number;
  readonly color: string;
}): ReactNode {
  const kind = fileIconOf(file);
  return <Box component={ICONS[kind]} data-file-icon={kind} sx={{ fontSize: size, color }} />;
}
