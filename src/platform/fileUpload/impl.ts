export { fileUpload } from './impl.web';
