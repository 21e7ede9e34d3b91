/** One card of the office's search lists: the dues, the two numbers, the photo and two ways on. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StudentListRow } from '../core/records/classRows';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { searchStudent } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { isSwitchSet } from '../core/switches';
import { numberLabel } from '../core/records/students';
import { StudentPhoto } from './StudentPhoto';
import { selectSchoolData } from './selectors';

export interface SearchStudentListItemProps {
  item: StudentListRow;
  /**
   * The scene goes only into the test ids, so the two search screens draw the same card but can be
   * told apart in tests.
   */
  scene: 'searchStudent' | 'otherSearchOptions';
}

/**
 * The row itself supplies what is printed, while the store supplies the colours, the school's own
 * labels for the two numbers, and the switch that decides whether the photo may be taken.
 */
export function SearchStudentListItem({ item, scene }: SearchStudentListItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const schooldata = useAppSelector(selectSchoolData);
  // Scene and enrollment together keep the ids of many cards in one list distinct, for example
  // "searchStudent-card-EN1001-fees".
  const id = (element: string) => `${scene}-card-${item.enrollment}-${element}`;
  // The card's plain text shares this colour. The dues line takes another from the same theme
  // style, its textDecorationColor, so that it stands out.
  const text = { color: theme.textTextStyle.color };
  const iconColour = theme.buttonStyle.backgroundColor;

  // The fee report is opened without parameters, unlike the student record, which is handed the
  // row. The search for this enrollment is therefore awaited first; opening earlier would show the
  // screen before that search has finished. If the dispatch rejects, the screen is not opened.
  const feeReport = async () => {
    await dispatch(searchStudent(item.enrollment));
    nav.open('adminFeeReport');
  };

  return (
    <View
      testID={id('card')}
      style={[s.card, { borderColor: theme.cardContainerStyle.borderColor }]}
    >
      <View style={s.fill}>
        <Text testID={id('title')} style={[s.title, text]}>
          {`${item.firstname} ${item.lastname} (Roll: ${item.roll})`}
        </Text>
        <Text
          testID={id('dues')}
          style={{ color: theme.textTextStyle.textDecorationColor }}
        >{`   Current Dues : Rs.${item.pendingAmount}`}</Text>
        <Text testID={id('reg')} style={text}>
          {`  ${numberLabel(schooldata, 'smallReg', 'Reg No')} : ${item.scholarno}    ${item.clas} ${item.section}`}
        </Text>
        <View style={s.row}>
          <Text testID={id('enr')} style={[s.fill, text]}>
            {`   ${numberLabel(schooldata, 'smallEnr', 'Enr No')} : ${item.enrollment}`}
          </Text>
          <TouchableOpacity
            testID={id('records')}
            role="button"
            aria-label="Student record"
            style={s.icon}
            onPress={() => nav.open('adminStudentRecords', { students: [item] })}
          >
            <FontAwesome name="search-plus" size={24} color={iconColour} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={id('fees')}
            role="button"
            aria-label="Fee report"
            style={s.icon}
            onPress={() => void feeReport()}
          >
            <FontAwesome name="rupee" size={24} color={iconColour} />
          </TouchableOpacity>
        </View>
      </View>
      <StudentPhoto
        testID={id('photo')}
        record={item}
        canTake={isSwitchSet(schooldata.studentPhotoEditable)}
      />
    </View>
  );
}

/**
 * The text column and the enrollment number both use fill, which leaves the photo and the two
 * icons at their own width on the right.
 */
const s = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 2, margin: 5, padding: 8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  icon: { paddingHorizontal: 10, paddingVertical: 4 },
});
