export { biometrics } from './impl.web';
