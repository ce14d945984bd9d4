/*
 * Runs one set of checks over three tutorial screens, each mounted on top of a plain panel screen
 * in a native stack. A table supplies the component, its title and its link label, and the tests
 * repeat for each row. Links and alerts go through fakes, whose records are read after a press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { buildSettings } from '@/config/buildSettings';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeLinks } from '@/platform/links/fake';
import { Text } from '@/ui/Text';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CooldownTutorial } from './CooldownTutorial';
import { GoToCourseTutorial } from './GoToCourseTutorial';
import { StartupTutorial } from './StartupTutorial';

const Stack = createNativeStackNavigator();
const Panel = () => <Text>panel</Text>;

/**
 * Index 1 opens the stack with the tutorial on top and the panel beneath it, so that going back
 * has a screen to land on.
 */
const renderTutorial = (tutorial: ComponentType) =>
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'panel' }, { name: 'tutorial' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="panel" component={Panel} />
        <Stack.Screen name="tutorial" component={tutorial} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * The link labels must differ between rows, since the first test expects the other rows' labels to
 * be absent. `as const` keeps each row a tuple, so its component and strings keep their own types.
 */
const TUTORIALS = [
  ['StartupTutorial', StartupTutorial, 'Get earning', 'Tutorial Library'],
  ['GoToCourseTutorial', GoToCourseTutorial, 'Get on the course', 'Knowledge Base'],
  ['CooldownTutorial', CooldownTutorial, '1 Round a day', 'Tutorials Library'],
] as const;

describe.each(TUTORIALS)('%s', (_, tutorial, title, linkLabel) => {
  it(`shows "${title}" and its own link, which opens the help centre`, async () => {
    renderTutorial(tutorial);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const otherLabels = TUTORIALS.map(([, , , label]) => label).filter((label) => label !== linkLabel);
    // A string query matches the whole text, so "Tutorial Library" does not match "Tutorials
    // Library".
    otherLabels.forEach((label) => expect(screen.queryByText(label)).toBeNull());

    await act(() => fireEvent.press(screen.getByText(linkLabel)));
    expect(fakeLinks.record.opened).toEqual([buildSettings.links.helpCentre]);
  });

  it('stays, with the alert, when the help centre cannot be opened', async () => {
    fakeLinks.setCanOpen(false);
    renderTutorial(tutorial);

    await act(() => fireEvent.press(screen.getByText(linkLabel)));

    expect(fakeAlert.shown).toMatchObject([{ title: "Don't know how to open this url" }]);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('"Cool, got it" goes back', async () => {
    renderTutorial(tutorial);
    fireEvent.press(screen.getByText('Cool, got it'));
    // The panel is awaited because the stack may draw it only after the press has returned.
    expect(await screen.findByText('panel')).toBeOnTheScreen();
  });
});
