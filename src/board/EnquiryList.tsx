/*
 * Loads the enquiries of the signed-in phone when the screen is drawn and lists them as cards. The
 * load action's answer drives the loading and failed states, while the rows come from the store.
 * Pressing a card's button opens the online exam list with that enquiry's enrollment number.
 */
import { StyleSheet, Text } from 'react-native';
import { addAllEnqiryNo } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { recordsOf } from '../core/readers';
import type { EnquiryEntry } from '../core/types';
import { useLoad } from '../core/useLoad';
import {
  Button,
  Card,
  CardSection,
  CardSectionVertical,
  LoadedList,
  MenuBar,
  RowBoundary,
  Screen,
} from '../kit';
import { START_TEST } from './fixedColours';

/** The applicant's landing screen: each enquiry of the phone, leading to its entrance tests. */
export function EnquiryList(_props: object) {
  const dispatch = useAppDispatch();
  const enquiries = useAppSelector((s) => s.core.enquiries);

  // The rows are the store's; the answer only tells a failed load from a phone without enquiries.
  const load = useLoad(
    (t) => dispatch(addAllEnqiryNo(t)),
    (answer) => recordsOf(answer, 'enqs'),
  );

  // The list gets the load and the rows separately: a failed load shows its notice and "Try again"
  // in place of the rows, and a load that succeeds with no rows leaves only the title bar.
  return (
    <Screen scene="enquiryList">
      <MenuBar testID="enquiryList-bar" leftTitle="Test List" />
      <LoadedList
        scene="enquiryList"
        load={load}
        rows={enquiries}
        keyOf={(e) => String(e.enrollment)}
        renderRow={(e) => (
          <RowBoundary list="enquiryList">
            <EnquiryListItem item={e} />
          </RowBoundary>
        )}
      />
    </Screen>
  );
}

export interface EnquiryListItemProps {
  item: EnquiryEntry;
}

/** One enquiry: the applicant, the class applied for, and "Start Test". */
export function EnquiryListItem({ item }: EnquiryListItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  // Built from the same enrollment number as the list key, so it differs between enquiries: ENQ502
  // gives enquiryList-enquiry-ENQ502, and its button adds -start.
  const testID = `enquiryList-enquiry-${String(item.enrollment)}`;
  const text = { color: theme.textTextStyle.color };
  return (
    <Card testID={testID} backgroundColor={null}>
      <CardSectionVertical alignItems="flex-start">
        <Text style={[s.title, text]}>{item.name}</Text>
      </CardSectionVertical>
      <CardSection justifyContent="space-between">
        <Text style={[s.clas, text]}>{item.clas}</Text>
        <Button
          testID={`${testID}-start`}
          backgroundColor={START_TEST}
          onPress={() => nav.open('onlineExamListEnquiry', { enrid: item.enrollment })}
        >
          Start Test
        </Button>
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold' },
  clas: { fontSize: 12, fontWeight: 'bold', alignSelf: 'center', flex: 1 },
});
