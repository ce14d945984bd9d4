export { localization } from './impl.web';
