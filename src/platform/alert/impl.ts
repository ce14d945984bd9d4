export { alert } from './impl.web';
