export { useOpenUserProfile } from './open_user_profile';
export { OwnProfileRow } from './own_profile_row';
export { loadProfileEditScreen, loadUserProfileScreen } from './loaders';
