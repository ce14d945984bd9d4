export { nodeSocketFactory as socketFactory } from './nodeSocketFactory';
