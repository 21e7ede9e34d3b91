/*
 * Draws one card for each attendance status in the store and lets a parent set or correct today's
 * mark. The data runs in a circle: a press dispatches the mark action, the store's statuses
 * change, the selector hands new rows to the list, and each card picks its layout from its own
 * item's status. The cards keep no status of their own, so what they show cannot differ from the
 * store.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { markSelfAttendance } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import {
  Button,
  CardSection,
  CardSectionVertical,
  Screen,
  SmallButton,
  tellIfFailed,
} from '../kit';
import { type StudentAttendanceStatus } from './records';
import { selectAttendanceStatuses } from './selectors';

export type StudentCardsProps = object;

/** The colours the cards name for an absent child. */
const ABSENT_RED = 'red';

/** A parent marks each child present or absent for today; the status check then redraws the cards. */
export function StudentCards(_props: StudentCardsProps) {
  const theme = useAppSelector((s) => s.core.styles);
  // Rows come only from the store; this screen dispatches no load, so the statuses must have been
  // fetched before any card can appear.
  const rows = useAppSelector(selectAttendanceStatuses);
  return (
    <Screen scene="studentCards">
      <ScrollView>
        <CardSection justifyContent="center">
          <Text style={[s.header, { color: theme.textTextStyle.color }]}>
            Mark Today&apos;s Attendance
          </Text>
        </CardSection>
        {rows.map((r) => (
          <StudentCardsItems key={r.id} item={r} testID={`studentCards-row-${r.id}`} />
        ))}
      </ScrollView>
    </Screen>
  );
}

export interface StudentCardsItemsProps {
  item: StudentAttendanceStatus;
  /**
   * Base of the ids inside the card. For child EN1001 it is studentCards-row-EN1001, from which
   * the buttons become studentCards-row-EN1001-present and studentCards-row-EN1001-absent.
   */
  testID: string;
}

/** One child with today's status, and the buttons that mark it. */
export function StudentCardsItems({ item, testID }: StudentCardsItemsProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  // The theme's button background does double duty: it fills the present buttons and colours the
  // PRESENT word, so both follow the theme together.
  const teal = theme.buttonStyle.backgroundColor;
  const white = theme.buttonStyle.color;

  // Sends the mark and reports a failure, without touching the row. On failure the item is
  // unchanged, so the same buttons stay and the press can be repeated.
  const mark = async (astatus: 'present' | 'absent') => {
    const ok = await dispatch(markSelfAttendance(item.id, astatus));
    tellIfFailed(ok);
  };

  // The status picks one of three layouts. A present child shows only the word, with no way back
  // from here; an absent child shows the word and a button to correct it to present; any other
  // value counts as not yet marked and offers both buttons. The photo is left out when its address
  // is empty, so no blank image takes up space.
  return (
    <CardSection testID={testID} justifyContent="flex-start">
      {item.photo ? (
        <Image
          alt={`Photo of ${item.name}`}
          source={{ uri: item.photo }}
          style={s.photo}
          resizeMode="cover"
        />
      ) : null}
      <CardSectionVertical alignItems="flex-start">
        <Text style={s.text}>{item.name}</Text>
        <Text style={s.text}>{` ${item.clas}`}</Text>
        <Text style={s.text}>{`Roll : ${item.roll}`}</Text>
        {item.status === 'present' ? (
          <Text testID={`${testID}-status`} style={[s.text, { color: teal }]}>
            {` ${item.status.toUpperCase()}`}
          </Text>
        ) : item.status === 'absent' ? (
          <View style={s.row}>
            <Text testID={`${testID}-status`} style={[s.text, { color: ABSENT_RED }]}>
              {item.status.toUpperCase()}
            </Text>
            <SmallButton
              testID={`${testID}-mark-present`}
              backgroundColor={teal}
              color={white}
              borderRadius={5}
              onPress={() => void mark('present')}
            >
              Mark Present
            </SmallButton>
          </View>
        ) : (
          <View style={s.row}>
            <Button
              testID={`${testID}-present`}
              backgroundColor={teal}
              color={white}
              onPress={() => void mark('present')}
            >
              Present
            </Button>
            <Button
              testID={`${testID}-absent`}
              backgroundColor={ABSENT_RED}
              color={white}
              onPress={() => void mark('absent')}
            >
              Absent
            </Button>
          </View>
        )}
      </CardSectionVertical>
    </CardSection>
  );
}

/**
 * The text style sets black, and the status words override it by placing their colour later in the
 * style array.
 */
const s = StyleSheet.create({
  header: { fontWeight: 'bold', fontSize: 16 },
  photo: { width: 100, height: 100, borderRadius: 20 },
  text: { fontWeight: 'bold', color: 'black', textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
