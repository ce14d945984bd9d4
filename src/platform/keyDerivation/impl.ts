// Node (scripts, the benchmark) uses its built-in native crypto.
export { nodeKeyDerivation as keyDerivation } from './nodeKeyDerivation';
