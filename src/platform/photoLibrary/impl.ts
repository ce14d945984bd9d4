export { photoLibrary } from './impl.web';
