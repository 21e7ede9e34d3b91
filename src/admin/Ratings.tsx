/*
 * Two separate screens share the module but no state. The first draws sample rating controls that
 * each keep their own rating, and some of them pass a finished rating to the log. The second turns
 * the store's raw class and subject records into list items and holds the chosen ids in component
 * state, with the class choice normalised on each change.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { log } from '../core/log';
import { useAppSelector } from '../core/hooks';
import { readRecords, readText } from '../core/readers';
import { Screen } from '../kit';
import { multiSelect } from '../platform/multiSelect';
import { RatingControl } from './RatingControl';
import { selectClasses, selectSubjects } from './selectors';
import { SYMBOL_BLUE, SYMBOL_GREY } from '../kit/colours';

/** The review words of the eleven-step control; the eleventh is "Perfect". */
export const REVIEWS = [
  'Terrible',
  'Bad',
  'Meh',
  'OK',
  'Good',
  'Hmm...',
  'Very Good',
  'Wow',
  'Amazing',
  'Unbelievable',
  'Perfect',
] as const;

/**
 * The last three controls share this handler, so their log lines look alike and don't tell which
 * control was used; the first two report to nobody.
 */
const logRating = (rating: number) => log(`Rating is: ${rating}`);

export type ApplyRatingsProps = object;

/** Five rating controls, ahead of the reviews that will use them; nothing is sent. */
export function ApplyRatings(_props: ApplyRatingsProps) {
  // A control without defaultRating starts at half its count, rounded up: the five stars at 3, the
  // three hearts at 2 and the ten symbols at 5. The control with words starts at 11, which shows
  // REVIEWS[10], "Perfect"; its count must match the length of REVIEWS, or the steps beyond the
  // list show no word.
  return (
    <Screen scene="applyRatings">
      <ScrollView>
        <RatingControl testID="applyRatings-stars" />
        <RatingControl
          testID="applyRatings-words"
          count={11}
          defaultRating={11}
          size={20}
          reviews={REVIEWS}
        />
        <RatingControl testID="applyRatings-shown" showRating onFinishRating={logRating} />
        <RatingControl
          testID="applyRatings-hearts"
          type="heart"
          count={3}
          size={60}
          showRating
          onFinishRating={logRating}
        />
        <RatingControl
          testID="applyRatings-custom"
          type="custom"
          count={10}
          size={30}
          color={SYMBOL_BLUE}
          tintColor={SYMBOL_GREY}
          onFinishRating={logRating}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The id and the label are the same text, and forClassChoice compares ids with it: ['Staff', 'All
 * Class'] is cut down to ['All Class'].
 */
export const ALL_CLASS = 'All Class';
export const STAFF = 'Staff';

/** "All Class" chosen with anything else stands alone. */
export const forClassChoice = (ids: string[]) => (ids.includes(ALL_CLASS) ? [ALL_CLASS] : ids);

export type PrepareRatingsProps = object;

/** The questionnaire's targets: classes (or staff, or all classes) and subjects. */
export function PrepareRatings(_props: PrepareRatingsProps) {
  const rawClasses = useAppSelector(selectClasses);
  const rawSubjects = useAppSelector(selectSubjects);
  // The two fixed options come first, so they are offered even when the store has no classes. The
  // list is rebuilt only when the raw records change, not on each tick of a box.
  const classItems = useMemo(
    () => [
      { id: STAFF, name: STAFF },
      { id: ALL_CLASS, name: ALL_CLASS },
      ...readRecords(rawClasses).map((c) => ({
        id: readText(c.classid),
        name: readText(c.classname),
      })),
    ],
    [rawClasses],
  );
  const subjectItems = useMemo(
    () => readRecords(rawSubjects).map((c) => ({ id: readText(c.id), name: readText(c.name) })),
    [rawSubjects],
  );
  // The initial value already obeys the rule that "All Class" stands alone; later values keep it
  // because the setter is called only with what forClassChoice returns.
  const [classes, setClasses] = useState<string[]>([ALL_CLASS]);
  const [subjects, setSubjects] = useState<string[]>([]);
  const { MultiSelect } = multiSelect;
  return (
    <Screen scene="prepareRatings">
      <ScrollView keyboardShouldPersistTaps="handled">
        <MultiSelect
          testID="prepareRatings-classes"
          items={classItems}
          selected={classes}
          selectText="For Class"
          onSelectedChange={(ids) => setClasses(forClassChoice(ids))}
        />
        <MultiSelect
          testID="prepareRatings-subjects"
          items={subjectItems}
          selected={subjects}
          selectText="Subjects"
          onSelectedChange={setSubjects}
        />
      </ScrollView>
    </Screen>
  );
}
