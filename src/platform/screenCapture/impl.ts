export { screenCapture } from './impl.web';
