export { inAppBrowser } from './impl.web';
