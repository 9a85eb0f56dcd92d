import type { ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import AutoStories from '@mui/icons-material/AutoStories';
import Autorenew from '@mui/icons-material/Autorenew';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CelebrationOutlined from '@mui/icons-material/CelebrationOutlined';
import Checklist from '@mui/icons-material/Checklist';
import ChildCare from '@mui/icons-material/ChildCare';
import DynamicFeedOutlined from '@mui/icons-material/DynamicFeedOutlined';
import EditNote from '@mui/icons-material/EditNote';
import EditOutlined from '@mui/icons-material/EditOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import MenuBook from '@mui/icons-material/MenuBook';
import MovieOutlined from '@mui/icons-material/MovieOutlined';
import MusicNote from '@mui/icons-material/MusicNote';
import Newspaper from '@mui/icons-material/Newspaper';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import Reply from '@mui/icons-material/Reply';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import ShortText from '@mui/icons-material/ShortText';
import Spellcheck from '@mui/icons-material/Spellcheck';
import TextFields from '@mui/icons-material/TextFields';
import Title from '@mui/icons-material/Title';
import Translate from '@mui/icons-material/Translate';

const ICONS: Readonly<Record<string, SvgIconComponent>> = {
  edit_note: EditNote,
  music_note: MusicNote,
  auto_stories: AutoStories,
  menu_book: MenuBook,
  child_care: ChildCare,
  article: ArticleOutlined,
  newspaper: Newspaper,
  short_text: ShortText,
  autorenew: Autorenew,
  spellcheck: Spellcheck,
  translate: Translate,
  campaign: CampaignOutlined,
  shopping_bag: ShoppingBagOutlined,
  dynamic_feed: DynamicFeedOutlined,
  mail: MailOutlined,
  reply: Reply,
  badge: BadgeOutlined,
  celebration: CelebrationOutlined,
  edit: EditOutlined,
  checklist: Checklist,
  lightbulb: LightbulbOutlined,
  title: Title,
  movie: MovieOutlined,
  rate_review: RateReviewOutlined,
  school: SchoolOutlined,
};

/** The glyph of a text wizard's icon key; any other key, the empty one too, draws the text fields. */
export function textWizardIcon(key: string): ReactNode {
  const Icon = Object.hasOwn(ICONS, key) ? ICONS[key] : undefined;
  return Icon === undefined ? <TextFields /> : <Icon />;
}
