import type { ColorName } from '@/ui/Colors';
import { Regular } from '@/ui/Text';
import { Circle } from '@/ui/primitives';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';

export type HelpProps = { bgColor: ColorName; questionColor: ColorName };

// A light shadow up-left and a dark one down-right make the button look raised.
const RAISED = { boxShadow: '-3px -3px 4px rgba(255,255,255,0.3), 5px 5px 4px rgba(0,0,0,0.1)' };

const QuestionMark = ({ bgColor, questionColor, raised }: HelpProps & { raised: boolean }) => {
  const size = useDesignScale()(38);
  return (
    <Circle size={size} bg={bgColor} style={raised ? RAISED : undefined}>
      <Regular fontSize={units(18)} color={questionColor}>
        ?
      </Regular>
    </Circle>
  );
};

// Neither reacts to a press: the views put each in a press area of their own.
export const Help = (props: HelpProps) => <QuestionMark {...props} raised={false} />;

export const HelpWithShading = (props: HelpProps) => <QuestionMark {...props} raised />;
