import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNearByCourses } from '@/api/clubs';
import { useGlobalEvents } from '@/api/events';
import { useCurrentLocationSource } from '@/location/CurrentLocationProvider';
import { Container, Row, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';
import { VectorIcon } from '@/ui/VectorIcon';

import { mergeClubPages } from './mergeClubPages';
import { NearGolfCourse } from './NearGolfCourse';

const BackRow = memo(function BackRow() {
  const navigation = useNavigation();
  return (
    <Row h={units(40)} alignItems="center" px={units(16)}>
      <TouchableOpacity
        testID={testIDs.courseFinder.back}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Back"
      >
        <VectorIcon name="chevron-left" width={20} height={20} color="black" />
      </TouchableOpacity>
    </Row>
  );
});

// The clubs near the phone, each page asked for at the position known then (without one, none is
// sent). Nothing drawn here shows the position, so a new one redraws nothing.
export const GolfCourseFinder = () => {
  const insets = useSafeAreaInsets();
  const { positions } = useCurrentLocationSource();
  const readPosition = useCallback(() => {
    const location = positions.getState().currentLocation?.location;
    return location && { latitude: location.latitude, longitude: location.longitude };
  }, [positions]);
  const { data, isLoading, fetchNextPage } = useNearByCourses(readPosition);
  const { data: globalEvent } = useGlobalEvents();
  const clubs = useMemo(() => mergeClubPages(data?.pages ?? []), [data?.pages]);

  return (
    <Container flex={1} bg="white" pt={units(insets.top)}>
      <BackRow />
      <NearGolfCourse
        data={clubs}
        loading={isLoading}
        globalEvent={globalEvent}
        fetchNextPage={fetchNextPage}
      />
    </Container>
  );
};

// The name the app stack registers the finder under.
export const GolfCourseFinderScreen = GolfCourseFinder;
