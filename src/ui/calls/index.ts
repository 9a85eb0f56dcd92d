export { callLinkOf } from './call_links';
export { callScreens } from './call_pages';
export { CallScreens } from './call_screens';
export { callBarStatus } from './call_status';
export { CallsScreen } from './calls_screen';
export { loadGroupCallScreen } from './loaders';
