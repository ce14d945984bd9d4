/*
 * Lists the clubs it is handed and turns a press on one into the chosen course in the app store.
 * The press handler works out that course from the club and the global event, stores it and leaves
 * the screen. Nearing the end of the list asks the parent for another page, while a local flag
 * switches the footer between a spinner and its closing line. With no clubs, a small form that
 * sends a course request takes the place of the rows.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { Club, GlobalEvent } from '@/api/wireTypes';
import { Routes } from '@/shell/Routes';
import { ddLogError } from '@/platform/remoteLogging';
import { useAppState } from '@/state/useAppState';
import { Button } from '@/ui/Button';
import { Colors } from '@/ui/Colors';
import { MarketLoader } from '@/ui/MarketLoader';
import { Bold, ItalicRegular, Medium, Regular, Text } from '@/ui/Text';
import { Circle, Container, Row, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';
import { testIDs } from '@/ui/testIDs';
import { VectorIcon } from '@/ui/VectorIcon';

import { EmailField, FormField, NameTextInput } from './FormTextInputs';
import { sendCourseRequest } from './sendEmail';
import { selectedCourseOfClub } from './selectedCourseOfClub';
import { feedbackFormSchemas, useCheckedForm } from './useCheckedForm';

export type NearGolfCourseProps = {
  /**
   * The row key is club.id, so an id must not occur twice in this list.
   */
  data: Club[];
  loading: boolean;
  globalEvent: GlobalEvent | undefined;
  // Resolves once the next page has arrived, or at once when there is none.
  fetchNextPage: () => Promise<unknown>;
};

const ListHeader = () => {
  const navigation = useNavigation();
  return (
    <Row alignItems="center" justifyContent="center" my={units(32)}>
      <Container bg="black" px={units(20)} py={units(8)} style={styles.pill}>
        <Bold color="sulu">Near me</Bold>
      </Container>
      <TouchableOpacity
        testID={testIDs.courseFinder.requestCourse}
        onPress={() => navigation.navigate(Routes.RequestCourse)}
        style={styles.requestCourse}
      >
        <VectorIcon name="request-course" width={25} height={25} />
      </TouchableOpacity>
    </Row>
  );
};

const ClubRow = ({ club, onPress }: { club: Club; onPress: (club: Club) => void }) => {
  // Undefined when the club has no event or the event no multiplier, and the row then has no
  // badge; 2 is drawn as "2x".
  const multiplier = club.event?.earningMultiplier?.multiplier;
  return (
    <Button
      onPress={() => onPress(club)}
      style={styles.clubRow}
      borderWidth={units(1.5)}
      borderColor="black"
      borderRadius={units(40)}
    >
      <Medium center color="black">
        {club.clubName}
      </Medium>
      {multiplier ? (
        <Circle size={30} bg={club.event?.eventTheme.badgeColorHex} style={styles.badge}>
          <Text fontSize={units(12)}>{`${multiplier}x`}</Text>
        </Circle>
      ) : null}
    </Button>
  );
};

// Shown when no club is near: a request for the player's own course.
const NoCoursesFound = () => {
  const {
    control,
    handleSubmit,
    reset,
    watch,
    formState: { errors, isSubmitting },
  } = useCheckedForm(feedbackFormSchemas.finderCourseRequest);
  // An empty field still fails the check, but only a typed address that is none gets the line.
  const typedEmail = watch('email');

  // The name field holds the course's name and goes second, after the address. The callback runs
  // once the check has passed, and isSubmitting keeps the button loading until it settles.
  const submit = handleSubmit(async ({ name, email }) => {
    try {
      await sendCourseRequest(email, name);
    } catch (error) {
      // Returning from here skips the reset below, so what was typed stays in the fields for
      // another try.
      ddLogError("Couldn't send course request", 'NearGolfCourse.submitCourse', error);
      return;
    }
    reset();
  });

  return (
    <Container>
      <Container alignItems="center">
        <View style={styles.highlight} />
        <Bold center style={styles.italic}>
          No courses found...
        </Bold>
      </Container>
      <Regular fontSize={units(18)} center mb={units(16)}>
        {'\n'}Submit your local course and we will have it within 48 hours.
      </Regular>
      <FormField control={control} name="name" placeholder="Golf Course Name" Input={NameTextInput} />
      <EmailField control={control} faultShown={errors.email !== undefined && typedEmail !== ''} />
      <Button bg="sulu" rounded loading={isSubmitting} onPress={() => void submit()}>
        <Bold>Submit course</Bold>
      </Button>
    </Container>
  );
};

// The nearby clubs, a page at a time; a press chooses the club's first course and goes back.
// The list redraws only when what it shows changes, not at each new position of the phone.
export const NearGolfCourse = memo(function NearGolfCourse({
  data,
  loading,
  globalEvent,
  fetchNextPage,
}: NearGolfCourseProps) {
  const navigation = useNavigation();
  const setSelectedGolfCourse = useAppState((state) => state.setSelectedGolfCourse);
  // Kept apart from loading: that one replaces the whole list, this one changes the footer and
  // leaves the rows in place.
  const [loadingMore, setLoadingMore] = useState(false);

  const chooseClub = (club: Club) => {
    // A club may yield no course; the earlier choice then stays, and the screen closes all the
    // same.
    const course = selectedCourseOfClub(club, globalEvent);
    if (course) setSelectedGolfCourse(course);
    navigation.goBack();
  };

  const loadMore = async () => {
    setLoadingMore(true);
    try {
      await fetchNextPage();
    } finally {
      // Also runs when the page fails, or the footer would go on spinning. With no next page the
      // promise resolves at once and the closing line comes back.
      setLoadingMore(false);
    }
  };

  // Stays below the hooks: loading changes between renders, and React needs the same hooks called
  // in each one.
  if (loading) return <MarketLoader />;

  // The empty view is a component declared at module level, so it keeps its identity; declared in
  // here, it would be remounted on each redraw and lose the typed text. The threshold of 0.5 is
  // half a list height: on a list 800 high, loadMore is due with 400 left to scroll.
  return (
    <FlatList
      testID={testIDs.courseFinder.list}
      data={data}
      keyExtractor={(club) => club.id}
      renderItem={({ item }) => <ClubRow club={item} onPress={chooseClub} />}
      ItemSeparatorComponent={ClubSeparator}
      ListHeaderComponent={ListHeader}
      ListEmptyComponent={NoCoursesFound}
      ListFooterComponent={
        <Container h={units(100)} alignItems="center" justifyContent="center">
          {loadingMore ? (
            <ActivityIndicator size="large" color={Colors.black} />
          ) : (
            <ItalicRegular>No more courses found...</ItalicRegular>
          )}
        </Container>
      }
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
});

const ClubSeparator = () => <View style={styles.separator} />;

/**
 * The request button is positioned absolutely, so it takes no width and the pill stays centred in
 * the header.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingBottom: 100 },
  pill: { borderRadius: 23 },
  requestCourse: {
    position: 'absolute',
    right: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clubRow: { height: 56 },
  badge: { position: 'absolute', right: 13 },
  separator: { height: 15 },
  italic: { fontStyle: 'italic' },
  highlight: {
    position: 'absolute',
    bottom: 2,
    width: '65%',
    height: 12,
    backgroundColor: Colors.sulu,
  },
});
