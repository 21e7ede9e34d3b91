/*
 * Reads a class's syllabus for a chosen week and lets its teacher mark that week complete.
 * Pressing "View" records the chosen slot, loads the list into the store and asks whether the user
 * teaches the subject and whether the week is already complete. The current fields and the
 * recorded slot are kept apart: marking acts on the slot that was viewed, while the fields may
 * since have moved on. One area under the button shows either the mark button, the completed
 * message, a "not uploaded" message or nothing.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { viewSyllabus } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useLoad } from '../core/useLoad';
import { BusyButton, Button, CardSection, MenuBar, Screen, ScrollCard, tellIfFailed } from '../kit';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { AcademicsMenu } from './AcademicsMenu';
import { HomeWorkList, rowsOf, useSyllabusSlot } from './formRows';
import { selectHomeWork } from './selectors';
import { ViewSyllabusItem } from './ViewSyllabusItem';
import {
  useCurrentWeek,
  useTeacherCheck,
  type SyllabusSlot,
  type WeekSyllabus,
} from './syllabusWeeks';

export interface ViewSyllabusProps {
  /** "student" when a parent opens it; staff leave it out. */
  userRole?: string;
}

const SCENE = 'viewSyllabus';

/** A class's syllabus of a school week, and the teacher's mark that the week is complete. */
export function ViewSyllabus({ userRole }: ViewSyllabusProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const rows = useAppSelector(selectHomeWork);
  const { slot, setWeek, fields } = useSyllabusSlot(SCENE);
  const { classid, sectionid, subject, week } = slot;
  // What the last "View" asked for: the list shown, and what "Mark As Complete" marks.
  const [viewed, setViewed] = useState<SyllabusSlot | null>(null);
  // Takes the week setter so that the field can open on the current week. The value returned goes
  // on to the teacher check, which sends it beside the viewed week.
  const currentWeek = useCurrentWeek(setWeek);
  const teacher = useTeacherCheck(currentWeek);
  const accent = { color: theme.textTextStyle.textDecorationColor };

  // Loads only on "View", with the fields as they are when it is pressed.
  const load = useLoad(
    (ticket) => dispatch(viewSyllabus(classid, sectionid, subject, week, ticket)),
    rowsOf,
    { keys: null },
  );

  // The list and the teacher check start together from the same fields, and neither waits for the
  // other.
  const view = () => {
    setViewed(slot);
    load.run();
    teacher.check(slot);
  };

  const markAsComplete = async () => {
    // Without a viewed slot there is nothing to mark. The check also narrows the type for the
    // calls below.
    if (!viewed) return;
    toast.show('Pls wait ..');
    // A failure is reported and ends the step here, so the success toast and the new check follow
    // a mark that went through.
    if (!tellIfFailed(await teacher.markComplete(viewed))) return;
    toast.show('Syllabus updated successfully ..');
    // Asks again for the slot just marked, so the completed message can replace the button without
    // another "View".
    teacher.check(viewed);
  };
  const askComplete = () =>
    alert.alert('Alert', 'Syllabus will be marked as complete and then you can not modify it..', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void markAsComplete() },
    ]);

  // Both the fields and the viewed slot need a subject and a week. With week "1" viewed, clearing
  // the field hides the button; typing "7" shows it again, and pressing it still marks week 1. An
  // empty list can't be marked.
  const canMark =
    teacher.isATeacher &&
    subject !== '' &&
    week !== '' &&
    !!viewed &&
    viewed.subject !== '' &&
    viewed.week !== '' &&
    rows.length > 0;

  return (
    <Screen scene={SCENE}>
      <ScrollCard borderColor={null}>
        {userRole === 'student' ? (
          <MenuBar testID={`${SCENE}-bar`} leftTitle="View Syllabus" rightTitle="" />
        ) : (
          <AcademicsMenu testID={`${SCENE}-menu`} menuType="homework" title="View Syllabus" />
        )}
        {fields}
        <CardSection>
          <BusyButton testID={`${SCENE}-view`} busy={load.state === 'loading'} onPress={view}>
            View
          </BusyButton>
        </CardSection>
        <CardSection justifyContent="center">
          <CompletionArea
            canMark={canMark}
            weekSyllabus={teacher.weekSyllabus}
            empty={rows.length === 0}
            accent={accent.color}
            onMark={askComplete}
          />
        </CardSection>
        <HomeWorkList
          scene={SCENE}
          load={load}
          rows={rows}
          card={(r) => (
            <ViewSyllabusItem
              key={r.id}
              testID={`${SCENE}-entry-${r.id}`}
              item={r}
              classid={classid}
              sectionid={sectionid}
              subject={subject}
            />
          )}
        />
      </ScrollCard>
    </Screen>
  );
}

/**
 * Picks one state in a fixed order: the mark button first, then completed, then empty. The order
 * matters, since a completed week with no rows shows who completed it and not the "not uploaded"
 * message.
 */
function CompletionArea(props: {
  canMark: boolean;
  weekSyllabus: WeekSyllabus;
  empty: boolean;
  accent: string;
  onMark: () => void;
}) {
  const theme = useAppSelector((s) => s.core.styles);
  // The later style wins, so the accent replaces the theme's text colour.
  const text = [theme.textTextStyle, { color: props.accent }];
  if (props.canMark) {
    return (
      <Button testID={`${SCENE}-complete`} backgroundColor={props.accent} onPress={props.onMark}>
        Mark As Complete
      </Button>
    );
  }
  const done = props.weekSyllabus;
  // The percentage is compared as text, so a number 100 would not match.
  if (done.completion_percentage === '100') {
    return (
      <Text testID={`${SCENE}-completed`} style={text}>
        {`Syllabus marked as complete by ${done.name} on ${done.date}.`}
      </Text>
    );
  }
  if (props.empty) {
    return (
      <Text testID={`${SCENE}-none`} style={text}>
        Syllabus not uploaded for the selected week.
      </Text>
    );
  }
  // Reached when entries are listed but the user can't mark them and the week is not complete.
  return null;
}
