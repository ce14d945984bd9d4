/*
 * Runs the two form screens against a simulated backend and checks what reaches it. Each form is
 * rendered on top of a home screen, so a successful send can be recognised by "home" appearing.
 * Fakes stand in for the app's version, the location service and remote logging, which lets a test
 * fail one step and read what was logged.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/fake';
import { fakeRemoteLogging } from '@/platform/remoteLogging/fake';
import { Text } from '@/ui/Text';

import { holdSignedInPair } from '../../test/holdSignedInPair';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpSimulator } from '../../test/simulatorFixture';
import { RequestCourse } from './RequestCourse';
import { SubmitFeedback } from './SubmitFeedback';

const fixture = setUpSimulator();
const ADDRESS = '0x3333333333333333333333333333333333333333';
const Stack = createNativeStackNavigator();
const EMAIL_ERROR = 'Please enter a valid email address';
const FEEDBACK_PATH = '/lumr/api/users/sendFeedback';

// Each request carries version and build joined together: "1.4.2" and "57" are expected as
// "1.4.2(57)".
beforeEach(() => {
  holdSignedInPair(fixture.simulator, ADDRESS);
  fakeAppInfo.setVersion('1.4.2');
  fakeAppInfo.setBuild('57');
});

const Home = () => <Text>home</Text>;

/**
 * The initial state has two routes and index 1, so the form is on top and goBack has a screen to
 * return to. With the form as the sole route, leaving it could not be observed.
 */
const renderForm = (form: ComponentType) =>
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'form' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="form" component={form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Holds what the backend accepted, while feedbackPosts below also counts a post it refused.
 */
const feedbackReceived = () => fixture.simulator.state.feedback.map(({ request }) => request);
const feedbackPosts = () => fixture.simulator.requests.filter((r) => r.path === FEEDBACK_PATH);

describe('SubmitFeedback', () => {
  it('sends the message even when the location log cannot be read, logs that, and goes back', async () => {
    renderForm(SubmitFeedback);
    type('Name & Surname', 'Ada Lovelace');
    type('Your email', 'ada@example.com');
    type('Message', 'The 7th green is missing.');
    // Set after typing and right before the press, so the failure falls on the reading of the
    // location log.
    fakeBackgroundLocation.failNextCall(new Error('log store closed'));

    fireEvent.press(screen.getByText('Send'));

    // The form goes back after its request has been answered, so once "home" shows the feedback
    // can be read without further waiting.
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // toEqual ignores the order of members, which is why their order is checked separately. The
    // system version is sent as text, hence the String around it.
    expect(feedbackReceived()).toEqual([
      {
        fullName: 'Ada Lovelace',
        email: 'ada@example.com',
        feedback: 'The 7th green is missing.',
        os: 'android',
        version: '1.4.2(57)',
        osVersion: String(Platform.Version),
      },
    ]);
    // The members go out in the order the backend documents them.
    expect(Object.keys(feedbackReceived()[0] as object)).toEqual([
      'fullName',
      'email',
      'feedback',
      'os',
      'version',
      'osVersion',
    ]);
    // Looks for one entry among several, since the press itself also writes to the log.
    expect(fakeRemoteLogging.entries).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: "Couldn't read the location log",
        where: 'SubmitFeedback.onPress',
      }),
    );
  });

  it('with an empty message writes the two log entries and sends nothing', async () => {
    renderForm(SubmitFeedback);
    type('Name & Surname', 'Ada Lovelace');

    fireEvent.press(screen.getByText('Send'));

    // Waiting for both info entries, the form's values and the location log, lets the steps before
    // the check finish before the test looks for a request.
    await waitFor(() =>
      expect(fakeRemoteLogging.entries.filter((entry) => entry.level === 'info')).toEqual([
        expect.objectContaining({ message: 'SubmitFeedback.onPress', where: 'SubmitFeedback' }),
        expect.objectContaining({ where: 'SubmitFeedback' }),
      ]),
    );
    expect(screen.getByText('Send')).toBeOnTheScreen();
    expect(feedbackPosts()).toEqual([]);
    // The e-mail field is empty here too, but this form accepts that, so the missing message is
    // the sole reason for refusing.
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
  });

  it('sends an empty e-mail address as an empty text', async () => {
    renderForm(SubmitFeedback);
    type('Name & Surname', 'Ada');
    type('Message', 'Great app');

    fireEvent.press(screen.getByText('Send'));

    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(feedbackReceived()).toMatchObject([{ fullName: 'Ada', email: '', feedback: 'Great app' }]);
  });

  it('stays open with its values when the backend refuses the message', async () => {
    // Refuses one post with status 500, which makes sendEmail reject and takes the form into its
    // catch.
    fixture.simulator.failNext({ method: 'POST', path: FEEDBACK_PATH }, 1, { status: 500 });
    renderForm(SubmitFeedback);
    type('Name & Surname', 'Ada');
    type('Message', 'Great app');

    fireEvent.press(screen.getByText('Send'));

    // The refused post must have gone out first; otherwise the checks below would pass on a form
    // that had not sent anything yet.
    await waitFor(() => expect(feedbackPosts()).toHaveLength(1));
    expect(await screen.findByText('Send')).toBeOnTheScreen();
    expect(screen.queryByText('home')).toBeNull();
    // The typed message is still in its field, so the player can press again.
    expect(screen.getByDisplayValue('Great app')).toBeOnTheScreen();
  });
});

describe('RequestCourse', () => {
  // This form has no field for the player's name, so a fixed one is sent, and the course name
  // travels as the feedback text.
  it('sends the course name as the feedback from "Greenlark User" and goes back', async () => {
    renderForm(RequestCourse);
    type('Golf course name', 'Hermanus Golf Club');
    type('Your email', 'ada@example.com');

    fireEvent.press(screen.getByText('Submit course'));

    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(feedbackReceived()).toEqual([
      {
        fullName: 'Greenlark User',
        email: 'ada@example.com',
        feedback: 'Hermanus Golf Club',
        os: 'android',
        version: '1.4.2(57)',
        osVersion: String(Platform.Version),
      },
    ]);
  });

  it('typing the course name re-checks the whole form, so the e-mail line shows at once', async () => {
    renderForm(RequestCourse);
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();

    type('Golf course name', 'Hermanus Golf Club');
    // The address has not been touched and nothing was pressed; the change in the other field is
    // enough to bring up the line.
    expect(await screen.findByText(EMAIL_ERROR)).toBeOnTheScreen();

    type('Your email', 'ada@example.com');
    // The line goes away through a new check that runs after the typing, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByText(EMAIL_ERROR)).toBeNull());
  });

  // The empty address is refused here, though the feedback form lets it through.
  it.each([
    ['an empty e-mail address', ''],
    ['a text that is no address', 'ada@'],
  ])('with %s shows the e-mail line and sends nothing', async (_, email) => {
    renderForm(RequestCourse);
    type('Golf course name', 'Hermanus Golf Club');
    type('Your email', email);

    fireEvent.press(screen.getByText('Submit course'));

    expect(await screen.findByText(EMAIL_ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Submit course')).toBeOnTheScreen();
    // Read after the e-mail line has appeared, with a valid course name, so the address is what
    // held the request back.
    expect(feedbackPosts()).toEqual([]);
  });
});
