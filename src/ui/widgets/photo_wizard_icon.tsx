import type { ReactNode } from 'react';
import ArchitectureOutlined from '@mui/icons-material/ArchitectureOutlined';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import AutoAwesomeMosaicOutlined from '@mui/icons-material/AutoAwesomeMosaicOutlined';
import AutoFixOff from '@mui/icons-material/AutoFixOff';
import BackHand from '@mui/icons-material/BackHand';
import BrandingWatermarkOutlined from '@mui/icons-material/BrandingWatermarkOutlined';
import BrushOutlined from '@mui/icons-material/BrushOutlined';
import CameraswitchOutlined from '@mui/icons-material/CameraswitchOutlined';
import ChairOutlined from '@mui/icons-material/ChairOutlined';
import Checkroom from '@mui/icons-material/Checkroom';
import CleaningServicesOutlined from '@mui/icons-material/CleaningServicesOutlined';
import CollectionsOutlined from '@mui/icons-material/CollectionsOutlined';
import ContentCut from '@mui/icons-material/ContentCut';
import DiamondOutlined from '@mui/icons-material/DiamondOutlined';
import FaceRetouchingNatural from '@mui/icons-material/FaceRetouchingNatural';
import GroupAddOutlined from '@mui/icons-material/GroupAddOutlined';
import HouseSiding from '@mui/icons-material/HouseSiding';
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import LayersClearOutlined from '@mui/icons-material/LayersClearOutlined';
import MovieOutlined from '@mui/icons-material/MovieOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import Restore from '@mui/icons-material/Restore';
import SellOutlined from '@mui/icons-material/SellOutlined';
import SwitchAccountOutlined from '@mui/icons-material/SwitchAccountOutlined';
import Title from '@mui/icons-material/Title';
import WatchOutlined from '@mui/icons-material/WatchOutlined';
import WbIncandescentOutlined from '@mui/icons-material/WbIncandescentOutlined';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import WeekendOutlined from '@mui/icons-material/WeekendOutlined';
import type { SvgIconComponent } from '@mui/icons-material';

const ICONS: Readonly<Record<string, SvgIconComponent>> = {
  checkroom: Checkroom,
  back_hand: BackHand,
  face_retouching_natural: FaceRetouchingNatural,
  diamond: DiamondOutlined,
  watch: WatchOutlined,
  brush: BrushOutlined,
  content_cut: ContentCut,
  switch_account: SwitchAccountOutlined,
  group_add: GroupAddOutlined,
  auto_fix_off: AutoFixOff,
  restore: Restore,
  cleaning_services: CleaningServicesOutlined,
  sell: SellOutlined,
  movie: MovieOutlined,
  layers_clear: LayersClearOutlined,
  chair: ChairOutlined,
  weekend: WeekendOutlined,
  title: Title,
  branding_watermark: BrandingWatermarkOutlined,
  auto_awesome_mosaic: AutoAwesomeMosaicOutlined,
  insert_chart_outlined: InsertChartOutlined,
  house_siding: HouseSiding,
  photo_camera: PhotoCameraOutlined,
  wb_incandescent: WbIncandescentOutlined,
  wb_sunny: WbSunnyOutlined,
  cameraswitch: CameraswitchOutlined,
  collections: CollectionsOutlined,
  architecture: ArchitectureOutlined,
};

/** The icon of a wizard's icon name; anything unknown draws the sparkles. */
export function photoWizardIcon(name: string): ReactNode {
  const Icon = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  return Icon === undefined ? <AutoAwesome /> : <Icon />;
}
