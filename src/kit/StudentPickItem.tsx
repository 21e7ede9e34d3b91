import { Button as PlatformButton, StyleSheet, Text, View } from 'react-native';
import type { Theme } from '../core/reducers/theme';
import type { SchoolData, ServerRecord } from '../core/types';
import { CardSection } from './CardSection';
import { CANCEL_FILL } from './look';
import { DIVIDER } from './colours';

/** One student as the branch search lists it. */
export interface StudentResult extends ServerRecord {
  firstname: string;
  lastname: string;
  roll: string;
  pendingAmount: string;
  scholarno: string;
  enrollment: string;
  clas: string;
  section: string;
}

export interface StudentPickItemProps {
  item: StudentResult;
  styles: Theme;
  /** The school settings record; its `smallReg` and `smallEnr` name the two numbers. */
  schoolData?: SchoolData;
  onStudentPick: (item: StudentResult) => void;
}

/** The card of one search result, with its "Select" button. */
export function StudentPickItem({ item, styles, schoolData, onStudentPick }: StudentPickItemProps) {
  const regLabel = schoolData?.smallReg ?? 'Reg No';
  const enrLabel = schoolData?.smallEnr ?? 'Enn No';
  const text = { color: styles.textTextStyle.color };
  const { buttonBackgroundColor: _fill, ...container } = styles.cardContainerStyle;
  const id = `student-pick-item-${item.enrollment}`;
  return (
    <View testID={id} style={[s.card, container]}>
      <Text style={[s.title, text]}>
        {`${item.firstname} ${item.lastname} (Roll: ${item.roll})`}
      </Text>
      <View style={s.divider} />
      <CardSection justifyContent="space-between">
        <Text style={{ color: styles.textTextStyle.textDecorationColor }}>
          {`   Current Dues : Rs.${item.pendingAmount}`}
        </Text>
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text style={text}>{`  ${regLabel} : ${item.scholarno}`}</Text>
      </CardSection>
      <CardSection justifyContent="space-between">
        <Text style={text}>{`  ${enrLabel} : ${item.enrollment}`}</Text>
        <Text style={text}>{`   Class : ${item.clas} ${item.section}`}</Text>
      </CardSection>
      <CardSection justifyContent="space-between">
        <PlatformButton
          testID={`${id}-select`}
          title="Select"
          aria-label="Select"
          color={CANCEL_FILL}
          onPress={() => onStudentPick(item)}
        />
      </CardSection>
    </View>
  );
}

const s = StyleSheet.create({
  card: { margin: 8, padding: 8 },
  title: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', marginBottom: 6 },
  divider: { height: 1, backgroundColor: DIVIDER, marginBottom: 6 },
});
