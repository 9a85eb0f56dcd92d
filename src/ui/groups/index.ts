export { foundShown, GroupSearch } from './group_list_rules';
export { openGroupRoomPage } from './group_pages_open';
export { adminsOf, plainOf } from './group_roles';
export {
  ContentCard,
  DangerCard,
  HeadCard,
  PeopleCard,
  SettingsPage,
  settingsPageAsks,
  TypeCard,
  useSettingsPageState,
} from './settings_page';
export { answeredState, type GroupNotices, SettingsPageState } from './settings_page_state';
export { Lines, pickBlocked, showQr } from './group_sheets';
export { GroupsScreen } from './groups_screen';
export { IconRow } from './icon_row';
export { loadGroupRoomScreen } from './loaders';
