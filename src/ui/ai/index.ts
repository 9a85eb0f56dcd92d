export { loadPhotosScreen, loadTextsScreen, loadImageCreateScreen } from './loaders';
