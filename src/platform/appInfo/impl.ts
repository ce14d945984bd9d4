export { appInfo } from './impl.web';
