export { type OpenService } from './home_shell';
export { loadHomeShell } from './loaders';
