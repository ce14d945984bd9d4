/*
 * Renders the header with one combination of props per case and checks which optional parts
 * appear: the event button, the receipt button and the course line. The title must show in all
 * cases.
 */
import { screen } from '@testing-library/react-native';

import { testIDs } from '@/ui/testIDs';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ProgressCircleHeader, type ProgressCircleHeaderProps } from './ProgressCircleHeader';

describe('ProgressCircleHeader', () => {
  // Each row holds a name, the props and the expected parts. The two receipt rows differ just in
  // roundID, which shows that the flag alone does not bring up the button.
  it.each<[string, ProgressCircleHeaderProps, { event: boolean; receipt: boolean; course: boolean }]>([
    ['a plain header', {}, { event: false, receipt: false, course: false }],
    ['a course with a theme', { hasTheme: { id: 't' } }, { event: true, receipt: false, course: false }],
    [
      'the receipt flag during a round',
      { hasReceiptUpload: true, roundID: 'round-1' },
      { event: false, receipt: true, course: false },
    ],
    [
      'the receipt flag before a round',
      { hasReceiptUpload: true },
      { event: false, receipt: false, course: false },
    ],
    [
      'the course line',
      { showCourse: true, courseClubName: 'Signal Hill Golf Club' },
      { event: false, receipt: false, course: true },
    ],
  ])('%s', (_case, props, shown) => {
    renderWithProviders(<ProgressCircleHeader title="Active Round" {...props} />);
    expect(screen.getByText('Active Round')).toBeOnTheScreen();
    // Comparing presence with the expected boolean checks absence as well, so a part that appears
    // uninvited fails its row.
    expect(screen.queryByTestId(testIDs.roundPanel.eventButton) !== null).toBe(shown.event);
    expect(screen.queryByTestId(testIDs.uploadReceipt) !== null).toBe(shown.receipt);
    expect(screen.queryByText('Signal Hill Golf Club') !== null).toBe(shown.course);
  });
});
