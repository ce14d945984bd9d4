export { remoteLogging } from './impl.web';
