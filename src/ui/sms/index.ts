export { loadSmsThreadScreen, loadSmsScreen } from './loaders';
