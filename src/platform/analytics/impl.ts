export { analytics } from './impl.web';
