/*
 * Exercises the modal host through its static calls, the way code outside the tree would use it.
 * Each test mounts one host, shows a modal by route name and runs the fake timers until the
 * animations have ended. Only then are the content, the backdrop and the callbacks checked,
 * because content is not drawn during the entrance. The cases cover replacing, updating and hiding
 * a modal, vetoing a hide, the back button and calls that cannot be carried out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { testIDs } from '@/ui/testIDs';
import { Text } from '@/ui/Text';

import { Modal } from './Modal';

/**
 * Runs the pending timers to their end inside act, so the state changes they cause are drawn
 * before the next assertion.
 */
const settle = () => act(() => jest.runAllTimers());

const renderHost = () => {
  render(<Modal />);
};

describe('Modal host', () => {
  // Fake timers have to be in place before the host mounts, or its animations would run on real
  // time and settle could not finish them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one modal at a time: a second show replaces the first', () => {
    renderHost();
    act(() => Modal.show('popup', { content: <Text>First</Text> }));
    settle();
    act(() => Modal.show('sheet', { content: <Text>Second</Text> }));
    settle();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('updates the shown modal and calls back once the change is drawn', () => {
    renderHost();
    act(() => Modal.show('sheet', { content: <Text>Before</Text> }));
    settle();
    // The callback looks at the screen at the moment it is called. Called too early it would
    // record null, and called twice it would leave two entries, so ['After'] proves both the
    // timing and the single call.
    const drawn: (string | null)[] = [];
    act(() =>
      Modal.update('sheet', { content: <Text>After</Text> }, () =>
        drawn.push(screen.queryByText('After') ? 'After' : null),
      ),
    );
    expect(drawn).toEqual(['After']);
  });

  // The popup update is dropped as a whole: it neither replaces the open sheet nor reports
  // completion.
  it('ignores an update of another route and never calls its callback', () => {
    renderHost();
    act(() => Modal.show('sheet', { content: <Text>Sheet</Text> }));
    settle();
    const onCompleted = jest.fn();
    act(() => Modal.update('popup', { content: <Text>Popup</Text> }, onCompleted));
    settle();
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('hides, keeping the content for a later update and show of the same route', () => {
    renderHost();
    const onHide = jest.fn();
    act(() => Modal.show('sheet', { content: <Text>Kept</Text>, onHide }));
    settle();
    const hidden = jest.fn();
    act(() => Modal.hide(hidden));
    settle();
    expect(screen.queryByText('Kept')).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(1);

    // An update of the hidden sheet still completes and calls back, but it must not bring the
    // sheet back on screen.
    const updated = jest.fn();
    act(() => Modal.update('sheet', { backdropOpacity: 0.5 }, updated));
    expect(updated).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Kept')).toBeNull();
  });

  it.each(['sheet', 'popup', 'feed'] as const)(
    'draws the content of a %s once its entrance has ended, not while it comes in',
    (routeName) => {
      renderHost();
      act(() => Modal.show(routeName, { content: <Text>Arriving</Text> }));
      // The backdrop is there at once, before any timer has run; only the content waits.
      expect(screen.getByTestId(testIDs.modal.backdrop)).toBeOnTheScreen();
      expect(screen.queryByText('Arriving')).toBeNull();
      settle();
      expect(screen.getByText('Arriving')).toBeOnTheScreen();
    },
  );

  // Only true vetoes the hide. The undefined row covers the usual handler that returns nothing.
  it.each([
    ['true keeps the sheet open', true, true],
    ['nothing closes it', undefined, false],
    ['false closes it', false, false],
  ] as const)('an onHide that answers %s', (_case, answer, open) => {
    renderHost();
    const onHide = jest.fn(() => answer);
    act(() => Modal.show('sheet', { content: <Text>Sheet</Text>, onHide }));
    settle();
    act(() => Modal.hide());
    settle();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet') !== null).toBe(open);
    // The backdrop must go or stay together with the content, since one left behind would cover
    // the screen.
    expect(screen.queryByTestId(testIDs.modal.backdrop) !== null).toBe(open);
  });

  // The host does not close on a backdrop tap by itself; closing is left to onBackdropPress, as
  // the next test shows.
  it('leaves a modal without a backdrop handler open when the backdrop is tapped', () => {
    renderHost();
    act(() => Modal.show('popup', { content: <Text>Stays</Text> }));
    settle();
    fireEvent.press(screen.getByTestId(testIDs.modal.backdrop));
    settle();
    expect(screen.getByText('Stays')).toBeOnTheScreen();
  });

  it('closes a sheet whose backdrop handler hides it', () => {
    renderHost();
    act(() => Modal.show('sheet', { content: <Text>Sheet</Text>, onBackdropPress: () => Modal.hide() }));
    settle();
    fireEvent.press(screen.getByTestId(testIDs.modal.backdrop));
    settle();
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it('keeps the system back button from whatever lies beneath while a modal is up', () => {
    const beneath = jest.fn(() => true);
    // Subscribed before the host is drawn, because React Native asks the newest listener first and
    // stops at one that returns true. The modal's later listener therefore gets the press ahead of
    // this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', beneath);
    renderHost();
    act(() => Modal.show('sheet', { content: <Text>Sheet</Text> }));
    settle();
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(beneath).not.toHaveBeenCalled();
    // The press is swallowed and does not close the sheet either.
    expect(screen.getByText('Sheet')).toBeOnTheScreen();

    act(() => Modal.hide());
    settle();
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    // Once the modal is hidden the press gets through, and this one call is the only one in the
    // test.
    expect(beneath).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('throws an unknown route to the caller of show and keeps the modal as it was', () => {
    renderHost();
    act(() => Modal.show('popup', { content: <Text>Open</Text> }));
    settle();
    // The cast gets a name past the compiler that the route types would reject, so the runtime
    // check is reached.
    expect(() => Modal.show('drawer' as 'popup')).toThrow('[ModalBox]: Route "drawer" does not exist.');
    settle();
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  // A show without a host is dropped silently, not queued for the next one to mount. Testing
  // Library unmounts the hosts of earlier tests, so none is left here to receive it.
  it('loses calls made while no host is mounted', () => {
    expect(() => Modal.show('sheet', { content: <Text>Lost</Text> })).not.toThrow();
    renderHost();
    settle();
    expect(screen.queryByText('Lost')).toBeNull();
  });
});
