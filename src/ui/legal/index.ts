export { pushLegalDocument, pushLegalScreen } from './legal_routes';
