/*
 * Runs the email verification sheet inside the real modal host against the simulator's code
 * endpoints. The helpers follow the player's path: openSheet shows the sheet, capture sends a code
 * and waits for the next step, and typeCode fills the code field. What the tests check is which
 * step is on screen, how many sends were recorded and which of the two callbacks was called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Modal } from '@/shell/modal/Modal';
import { testIDs } from '@/ui/testIDs';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { VerifyEmailSheet } from './VerifyEmailSheet';

const fixture = setUpSimulator();
const ADDRESS = '0x5555555555555555555555555555555555555555';

/**
 * The record keeps failed attempts too, so the length counts presses that reached the backend and
 * not codes that were sent.
 */
const sendsRecorded = () => fixture.simulator.requests.filter((r) => r.path === '/lumr/api/otps/send');

/**
 * The host is mounted before Modal.show, as it is the host that draws the content. Both callbacks
 * are mocks handed back to the test, which tells from them by which way the sheet was left.
 */
const openSheet = async (email = 'ann@example.com') => {
  const verificationComplete = jest.fn();
  const navigateToFeedback = jest.fn();
  renderWithProviders(<Modal />);
  act(() =>
    Modal.show('sheet', {
      content: (
        <VerifyEmailSheet
          verifyFlow="CAPTURE_EMAIL"
          email={email}
          verificationComplete={verificationComplete}
          navigateToFeedback={navigateToFeedback}
        />
      ),
    }),
  );
  // The sheet's content is drawn once it has come in.
  await screen.findByLabelText('Email Address');
  return { verificationComplete, navigateToFeedback };
};

/**
 * Works only for a send that succeeds, because the title it waits for belongs to the code step. A
 * test of a failing send presses the button itself.
 */
const capture = async () => {
  fireEvent.press(screen.getByText('Capture'));
  await screen.findByText('Verify email address!');
};

const typeCode = (code: string) => fireEvent.changeText(screen.getByPlaceholderText('OTP'), code);

beforeEach(() => {
  holdSignedInPair(fixture.simulator, ADDRESS);
});

// Modal is driven through the module and not through the rendered tree, so the sheet is closed
// here before the next test opens its own.
afterEach(() => act(() => Modal.hide()));

it('sends a code to the saved address, accepts it only on 204, and Close completes the verification', async () => {
  const { verificationComplete } = await openSheet();
  expect(screen.getByLabelText('Email Address').props.value).toBe('ann@example.com');
  await capture();
  expect(sendsRecorded().map((request) => request.body)).toEqual([{ email: 'ann@example.com' }]);
  const { code } = fixture.simulator.otpSentTo(ADDRESS);

  // Answers the right code with 200. That is a success in HTTP terms, yet the sheet must stay on
  // the code step.
  fixture.simulator.failNext({ path: '/lumr/api/otps/verify' }, 1, { status: 200, body: {} });
  typeCode(code ?? '');
  fireEvent.press(screen.getByText('Verify'));
  await waitFor(() => expect(fixture.simulator.requests.at(-1)?.path).toBe('/lumr/api/otps/verify'));
  await screen.findByText('Verify');
  expect(screen.getByText('Verify email address!')).toBeTruthy();

  typeCode('000000');
  fireEvent.press(screen.getByText('Verify'));
  // One send and two verifications make three, so this waits until the second verification has
  // gone out.
  await waitFor(() => expect(fixture.simulator.requests).toHaveLength(3));
  await screen.findByText('Verify');
  expect(screen.queryByText('Email address verified!')).toBeNull();

  typeCode(code ?? '');
  fireEvent.press(screen.getByText('Verify'));
  await screen.findByText('Email address verified!');
  fireEvent.press(screen.getByText('Close'));
  expect(verificationComplete).toHaveBeenCalledTimes(1);
});

it('an invalid address shows its message after the first attempt and sends nothing', async () => {
  await openSheet('');
  const field = screen.getByLabelText('Email Address');
  expect(field.props.value).toBe('');
  fireEvent.changeText(field, 'not-an-address');
  // Typing alone raises no message, since the first check comes with the press. After that press
  // each change is checked again, which is why the corrected address clears the message below
  // without another one.
  expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  fireEvent.press(screen.getByText('Capture'));
  await screen.findByText('Please enter a valid email address');
  fireEvent.changeText(field, 'ann@example.com');
  await waitFor(() => expect(screen.queryByText('Please enter a valid email address')).toBeNull());
  expect(sendsRecorded()).toEqual([]);
});

it('a failed send keeps the address step, and only sent codes count towards the help link', async () => {
  const { navigateToFeedback } = await openSheet();
  fixture.simulator.failNext({ path: '/lumr/api/otps/send' }, 1, { status: 500 });
  fireEvent.press(screen.getByText('Capture'));
  await waitFor(() => expect(sendsRecorded()).toHaveLength(1));
  await waitFor(() => expect(screen.getByText('Capture')).toBeTruthy());
  expect(screen.getByText('Capture email address!')).toBeTruthy();

  // The first send that succeeds takes the counter from 0 to 1, the failure having left it alone.
  // The two captures below make it 2 and 3, and at 3 the instruction gives way to the help link.
  await capture();
  fireEvent.press(screen.getByText('Resend'));
  // Back on the address step with the saved address, not the one typed before.
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'other@example.com');
  await capture();
  expect(screen.getByText(/Please enter that OTP below/)).toBeTruthy();
  fireEvent.press(screen.getByText('Resend'));
  expect(screen.getByLabelText('Email Address').props.value).toBe('ann@example.com');
  await capture();

  expect(screen.queryByText(/Please enter that OTP below/)).toBeNull();
  // One failed send and three successful ones: the backend saw four, the sheet's counter stands at
  // three.
  expect(sendsRecorded()).toHaveLength(4);
  fireEvent.press(screen.getByText('Reach out to us here'));
  expect(navigateToFeedback).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByTestId(testIDs.modal.content)).toBeNull());
});

it('Cancel on the address step closes the sheet without sending a code', async () => {
  const { verificationComplete, navigateToFeedback } = await openSheet();
  fireEvent.press(screen.getByText('Cancel'));

  await waitFor(() => expect(screen.queryByTestId(testIDs.modal.content)).toBeNull());
  expect(sendsRecorded()).toEqual([]);
  expect(verificationComplete).not.toHaveBeenCalled();
  expect(navigateToFeedback).not.toHaveBeenCalled();
});
