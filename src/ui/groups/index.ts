export { foundShown, GroupSearch } from './group_list_rules';
export { openGroupRoomPage } from './group_pages_open';
export { adminsOf, plainOf, slugForServer } from './group_roles';
export { AdminRow, Field, SaveAction } from './group_settings_screen';
export { type GroupNotices } from './group_settings_state';
export { Lines, pickBlocked, pickMember, showQr } from './group_sheets';
export { GroupsScreen } from './groups_screen';
export { IconRow } from './icon_row';
export { loadGroupRoomScreen } from './loaders';
