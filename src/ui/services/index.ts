export { ServiceIcon } from './service_icon';
export { openServiceByKey, selectService, type ServiceHost, ServiceView } from './service_pages';
export { ServicesScreen } from './services_screen';
export { loadServicePage } from './loaders';
