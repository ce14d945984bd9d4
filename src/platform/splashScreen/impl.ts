export { splashScreen } from './impl.web';
