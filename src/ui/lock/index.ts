export { openFaceEnroll } from './face_enroll_screen';
export { LockGate } from './lock_gate';
