export { OnDemandPhotosScreen, OnDemandTextsScreen, loadImageCreateScreen } from './loaders';
