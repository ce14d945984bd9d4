export { pushMessages } from './impl.web';
