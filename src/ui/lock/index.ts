export { openFaceEnroll } from './face_enroll_screen';
export { loadLockGate } from './loaders';
