export { trackingPermission } from './impl.web';
