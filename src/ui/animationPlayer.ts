// The player that Animation loads on first use. The web twin also hands it its WebAssembly.
export { default } from 'lottie-react-native';
