import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { testIDs } from '@/ui/testIDs';

import {
  APP_MODAL_CHANNEL,
  applyModalEvent,
  DEFAULT_MODAL_SETTINGS,
  ModalEvents,
  type ModalConfig,
  type ModalPayload,
  type ModalRouteName,
} from './applyModalEvent';
import { PubSub, type Listener } from './PubSub';

type Phase = 'hidden' | 'entering' | 'shown' | 'exiting';

// Browsers have no native animation thread to hand the animation to.
const useNativeDriver = Platform.OS !== 'web';

const ModalHost = () => {
  const [settings, setSettings] = useState(DEFAULT_MODAL_SETTINGS);
  const [phase, setPhase] = useState<Phase>('hidden');
  const [progress] = useState(() => new Animated.Value(0));
  // The listener decides against the settings of this moment, before React renders them.
  const current = useRef(settings);
  const completions = useRef<(() => void)[]>([]);
  const { height } = useWindowDimensions();

  useEffect(() => {
    const animate = (toValue: number, duration: number, onEnd: () => void) =>
      Animated.timing(progress, { toValue, duration, useNativeDriver }).start(
        // An animation cut short by the next one ends nothing.
        ({ finished }) => finished && onEnd(),
      );

    const listener: Listener<ModalPayload> = ({ payload }) => {
      const before = current.current;
      const change = applyModalEvent(before, payload);
      if (!change) return;
      const next = change.settings;
      current.current = next;
      if (change.onCompleted) completions.current.push(change.onCompleted);
      setSettings(next);
      if (next.isVisible && !before.isVisible) {
        setPhase('entering');
        animate(1, next.animationInTiming, () => setPhase('shown'));
      } else if (!next.isVisible && before.isVisible) {
        setPhase('exiting');
        animate(0, next.animationOutTiming, () => {
          // An onHide that answers true keeps the modal: it opens again as it was.
          if (current.current.onHide?.() === true) {
            current.current = { ...current.current, isVisible: true };
            setSettings(current.current);
            setPhase('entering');
            animate(1, current.current.animationInTiming, () => setPhase('shown'));
          } else {
            setPhase('hidden');
          }
        });
      }
    };
    PubSub.listen(APP_MODAL_CHANNEL, listener);
    return () => PubSub.remove(APP_MODAL_CHANNEL, listener);
  }, [progress]);

  // A change counts as applied once it has been rendered.
  useEffect(() => {
    completions.current.splice(0).forEach((onCompleted) => onCompleted());
  }, [settings]);

  const fades = phase === 'exiting' ? settings.animationOut === 'fadeOut' : settings.animationIn === 'fadeIn';
  const contentMotion = fades
    ? { opacity: progress }
    : { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };

  const open = phase !== 'hidden';
  // The system back button closes no modal, and goes nowhere beneath one.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [open]);

  if (!open) return null;
  // A layer of the app's own view rather than a system window, so that a layer drawn after it (the
  // version gate) stays above whatever it shows.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: settings.backdropColor,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, settings.backdropOpacity] }),
          },
        ]}
      >
        <Pressable
          testID={testIDs.modal.backdrop}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={settings.onBackdropPress}
        />
      </Animated.View>
      <View
        pointerEvents="box-none"
        style={[styles.frame, settings.isBottomSheet ? styles.bottom : styles.top]}
      >
        <Animated.View testID={testIDs.modal.content} style={contentMotion}>
          {/* The content waits for the entrance to end, and an exit shows only the backdrop going. */}
          {phase === 'shown' ? settings.content : null}
        </Animated.View>
      </View>
    </View>
  );
};

const show = (routeName: ModalRouteName, config?: ModalConfig, onCompleted?: () => void) =>
  PubSub.dispatch<ModalPayload>(APP_MODAL_CHANNEL, {
    event: ModalEvents.Show,
    data: { routeName, config, onCompleted },
  });

const update = (routeName: ModalRouteName, config?: ModalConfig, onCompleted?: () => void) =>
  PubSub.dispatch<ModalPayload>(APP_MODAL_CHANNEL, {
    event: ModalEvents.Update,
    data: { routeName, config, onCompleted },
  });

const hide = (onCompleted?: () => void) =>
  PubSub.dispatch<ModalPayload>(APP_MODAL_CHANNEL, { event: ModalEvents.Hide, data: { onCompleted } });

// The one host of the app's modal or bottom sheet, and the operations that open, change and
// close it from anywhere.
export const Modal = Object.assign(ModalHost, { show, update, hide });

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 0, padding: 0 },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
});
