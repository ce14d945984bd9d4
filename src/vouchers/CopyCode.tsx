/*
 * Draws one labelled value that a press copies. The press first lets the owner clear earlier
 * marks, then writes the value to the clipboard and sets this row's own mark. That mark is local
 * state, so an owner can clear it only through the handle on the ref.
 */
import { type Ref, useImperativeHandle, useState } from 'react';

import { clipboard } from '@/platform/clipboard';
import { ddLogError } from '@/platform/remoteLogging';
import { Bold, Regular } from '@/ui/Text';
import { Circle, Container, Row, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';
import { VectorIcon } from '@/ui/VectorIcon';

import { designPx } from '@/ui/pixelToPercentage';

export type CopyCodeHandle = { resetCopied: () => void };

export type CopyCodeProps = {
  /**
   * It also goes into the button's test ID and accessibility label, so rows on one screen need
   * different labels.
   */
  label?: string;
  value: string;
  isPending: boolean;
  // Called before each copy; the cash card clears both rows' marks with it.
  resetCopied?: () => void;
  ref?: Ref<CopyCodeHandle>;
};

// A code row with a copy button; "Copied" stands in its place until the owner resets it.
export const CopyCode = ({
  label = 'Voucher number:',
  value,
  isPending,
  resetCopied,
  ref,
}: CopyCodeProps) => {
  const [copied, setCopied] = useState(false);
  // The state setter is stable, so the empty dependency list can keep one handle for the whole
  // mount.
  useImperativeHandle(ref, () => ({ resetCopied: () => setCopied(false) }), []);

  const copy = () => {
    // This must run before the mark is set: the owner may clear this row too, and the last state
    // update wins. The other way round, the pressed row would end up unmarked.
    resetCopied?.();
    clipboard
      .setText(value)
      .catch((error: unknown) => ddLogError("Couldn't copy the voucher code", 'CopyCode.copy', { error }));
    setCopied(true);
  };

  return (
    <Row minHeight={designPx(58)} alignItems="center" justifyContent="space-between">
      {copied ? (
        <>
          <Bold fontSize={units(15)} color="sulu">
            Copied
          </Bold>
          <Container mr={designPx(18)}>
            <VectorIcon name="checkmark-black" width={20} />
          </Container>
        </>
      ) : (
        <>
          <Container flex={1}>
            <Bold fontSize={units(18)} color="black">
              {label}
            </Bold>
            <Regular fontSize={units(18)} color="black">
              {value}
            </Regular>
          </Container>
          <TouchableOpacity
            testID={testIDs.vouchers.copyButton(label)}
            accessibilityRole="button"
            accessibilityLabel={`Copy ${label}`}
            disabled={isPending}
            onPress={copy}
            mr={designPx(20)}
          >
            <Circle size={30} borderWidth={units(1)} borderColor={isPending ? 'malibu' : 'black'}>
              <VectorIcon name="copy" width={14} color={isPending ? 'malibu' : 'black'} />
            </Circle>
          </TouchableOpacity>
        </>
      )}
    </Row>
  );
};
