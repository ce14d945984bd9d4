export { toastMessage as toast, ToastMessageRoot as ToastHost } from './toastMessage';
