export { supportChat } from './impl.web';
