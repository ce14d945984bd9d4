export { browserSocketFactory as socketFactory } from './browserSocketFactory';
