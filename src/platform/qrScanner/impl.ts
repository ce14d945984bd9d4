export { qrScanner } from './impl.web';
