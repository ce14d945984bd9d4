/*
 * Checks that the fake scanner delivers a scan only while a view is mounted, and throws once
 * unmounting has removed the view's handler.
 */
import { render } from '@testing-library/react-native';

import { fakeQrScanner, qrScanner } from './fake';

describe('the scanner view fake', () => {
  it('hands a scan to the view on screen, and refuses one when none is', () => {
    const scanned: string[] = [];
    const view = render(<qrScanner.View onScan={(text) => scanned.push(text)} />);

    fakeQrScanner.scan('voucher-1');
    view.unmount();

    expect(scanned).toEqual(['voucher-1']);
    expect(() => fakeQrScanner.scan('voucher-2')).toThrow('No scanner view');
  });
});
