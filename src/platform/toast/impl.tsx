import ToastMessageHost, {
  BaseToast,
  type BaseToastProps,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import type { Toast, ToastHostComponent, ToastKind, ToastMessage } from './index';

type ToastProps = Pick<ToastMessage, 'text2NumberOfLines' | 'pressedOpacity'>;

const withOurProps = (Drawn: typeof BaseToast) => {
  const Kind = ({ text1, text2, onPress, props }: ToastConfigParams<ToastProps | undefined>) => {
    const drawn: BaseToastProps = {
      text1,
      text2,
      onPress,
      text2NumberOfLines: props?.text2NumberOfLines,
      activeOpacity: props?.pressedOpacity,
      // Like the kit's text, a toast keeps its size whatever text size the system is set to.
      text1Props: { allowFontScaling: false },
      text2Props: { allowFontScaling: false },
    };
    return <Drawn {...drawn} />;
  };
  return Kind;
};

const config: Record<ToastKind, ToastConfig[string]> = {
  error: withOurProps(ErrorToast),
  success: withOurProps(SuccessToast),
  info: withOurProps(InfoToast),
};

// react-native-toast-message draws with React Native views, so the same host serves the phone
// and the browser.
export const toast = {
  show: ({ kind, text1, text2, visibilityTime, text2NumberOfLines, pressedOpacity }) =>
    ToastMessageHost.show({
      type: kind,
      text1,
      text2,
      visibilityTime,
      props: { text2NumberOfLines, pressedOpacity } satisfies ToastProps,
    }),
} satisfies Toast;

export const ToastHost = (() => <ToastMessageHost config={config} />) satisfies ToastHostComponent;
