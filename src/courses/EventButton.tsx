import type { Color } from '@/ui/Colors';
import { GradientDisc } from '@/ui/GradientDisc';
import { TouchableOpacity } from '@/ui/primitives';
import { testIDs } from '@/ui/testIDs';
import { VectorIcon } from '@/ui/VectorIcon';

// The flag of a course's event in the round panel's header and the sponsor sheet: a gradient disc
// holding the reversed gradient and the flag. Nested rather than stacked, so the flag is drawn
// over both discs in a browser too.
export const EventButton = ({
  from,
  to,
  onPress,
  testID = testIDs.roundPanel.eventButton,
}: {
  from: Color;
  to: Color;
  onPress: () => void;
  testID?: string;
}) => (
  <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button">
    <GradientDisc size={40} from={from} to={to}>
      <GradientDisc size={36} from={to} to={from}>
        <VectorIcon name="course-event-flag" width={18} color="black" />
      </GradientDisc>
    </GradientDisc>
  </TouchableOpacity>
);
