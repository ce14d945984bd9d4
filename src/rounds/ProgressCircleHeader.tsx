/*
 * Lays out the top of a round view: a row for the event button, a row with the centred title and
 * the receipt button, and an optional course line. It holds no state; the props decide which parts
 * are drawn.
 */
import { EventButton } from '@/courses/EventButton';
import type { Color } from '@/ui/Colors';
import { Bold, Medium } from '@/ui/Text';
import { VectorIcon } from '@/ui/VectorIcon';
import { Container, Row } from '@/ui/primitives';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';

import { UploadReceipt } from './UploadReceipt';

export type ProgressCircleHeaderProps = {
  /**
   * Read for truthiness alone, so a theme object can be passed as it is; its contents are not
   * used.
   */
  hasTheme?: unknown;
  gradientOne?: Color;
  gradientTwo?: Color;
  eventOnPress?: () => void;
  title?: string;
  /**
   * Decides alone whether UploadReceipt is rendered. The header does not check roundID, so a
   * missing round is left to UploadReceipt to handle.
   */
  hasReceiptUpload?: boolean;
  roundID?: string;
  uploadStatus?: boolean;
  /**
   * courseClubName has no effect unless this is true.
   */
  showCourse?: boolean;
  courseClubName?: string;
};

// The rows keep their heights whatever they hold, so the title stays in place.
export const ProgressCircleHeader = ({
  hasTheme = false,
  gradientOne = 'sulu',
  gradientTwo = 'sulu',
  eventOnPress = () => undefined,
  title = '',
  hasReceiptUpload = false,
  roundID = '',
  uploadStatus = false,
  showCourse = false,
  courseClubName = '',
}: ProgressCircleHeaderProps) => {
  const design = useDesignScale();
  return (
    <Container w="100%">
      <Row h={41} justifyContent="flex-end" alignItems="center" pr={units(25)}>
        {Boolean(hasTheme) && <EventButton from={gradientOne} to={gradientTwo} onPress={eventOnPress} />}
      </Row>
      <Row h={41} mt={units(10)} alignItems="center" justifyContent="center">
        <Bold fontSize={units(design(24))} center>
          {title}
        </Bold>
        {hasReceiptUpload && (
          <Container position="absolute" right={units(25)}>
            <UploadReceipt roundId={roundID} uploadStatus={uploadStatus} />
          </Container>
        )}
      </Row>
      {showCourse && (
        <Row alignItems="center" justifyContent="center">
          <VectorIcon name="course-marker" height={17} color="black" />
          <Medium fontSize={units(13)} color="black" ml={units(12)}>
            {courseClubName}
          </Medium>
        </Row>
      )}
    </Container>
  );
};
