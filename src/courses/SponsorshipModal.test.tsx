/*
 * Checks when the sponsor sheet shows and what closes it. A helper puts a chosen course into the
 * app store, renders the sheet and hands back the mock behind its event button. The tests then
 * press one control each and look for the thank-you line to tell open from hidden.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildSettings } from '@/config/buildSettings';
import { fakeInAppBrowser } from '@/platform/inAppBrowser/fake';
import { useAppState } from '@/state/useAppState';
import { testIDs } from '@/ui/testIDs';

import { renderWithProviders } from '../../test/renderWithProviders';
import { SponsorshipModal } from './SponsorshipModal';

/**
 * Ends in the default sponsor of renderSheet; the two have to change together.
 */
const THANKS = 'You are earning more, thanks to Table Mountain Roasters';

const renderSheet = (sponsor: string | null = 'Table Mountain Roasters') => {
  // The sheet reads its sponsor from the store and not from a prop, so the course is set before
  // rendering.
  useAppState.getState().setSelectedGolfCourse({ id: 'c1', clubName: 'Signal Hill', sponsor });
  const eventOnPress = jest.fn();
  renderWithProviders(
    <SponsorshipModal
      eventOnPress={eventOnPress}
      gradientOne="orange"
      gradientTwo="malibu"
      sponsorIcon="https://example.com/logo.svg"
    />,
  );
  return { eventOnPress };
};

describe('SponsorshipModal', () => {
  it('a course without a sponsor never shows the sheet', () => {
    renderSheet(null);
    // Matches the start of the line, so a sheet thanking nobody by name would be caught too.
    expect(screen.queryByText(/You are earning more/)).toBeNull();
  });

  it.each([
    ['"Done"', () => fireEvent.press(screen.getByText('Done'))],
    ['the cross', () => fireEvent.press(screen.getByTestId(testIDs.sponsorSheet.close))],
  ])('%s hides the sheet', (_, press) => {
    renderSheet();
    // Without this check, a sheet that never opened would pass the one after the press.
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
    press();
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  // The presses are functions because the screen can be queried only after the sheet is rendered
  // inside the test.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId(testIDs.sponsorSheet.backdrop))],
    // Android's back button asks the modal holding the backdrop to close.
    ['the back button', () => fireEvent(screen.getByTestId(testIDs.sponsorSheet.backdrop), 'requestClose')],
  ])('%s does not close it', (_, press) => {
    renderSheet();
    press();
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
  });

  it('"Find out more" opens the advertising page and leaves the sheet open under it', () => {
    renderSheet();
    fireEvent.press(screen.getByText('Find out more'));
    expect(fakeInAppBrowser.opened).toEqual([buildSettings.links.advertising]);
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
  });

  it('the flag opens the event and hides the sheet, so it is gone on coming back', () => {
    const { eventOnPress } = renderSheet();
    fireEvent.press(screen.getByTestId(testIDs.sponsorSheet.eventButton));
    expect(eventOnPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(THANKS)).toBeNull();
  });
});
