import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { addAllEnqiryNo } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import type { EnquiryEntry } from '../core/types';
import { Button, Card, CardSection, CardSectionVertical, MenuBar, RowBoundary, Screen } from '../kit';
import { START_TEST } from './fixedColours';

/** The applicant's landing screen: each enquiry of the phone, leading to its entrance tests. */
export function EnquiryList(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const enquiries = useAppSelector((s) => s.core.enquiries);

  useEffect(() => {
    dispatch(addAllEnqiryNo());
  }, [dispatch]);

  return (
    <Screen scene="enquiryList">
      <MenuBar
        testID="enquiryList-bar"
        cardContainerStyle={theme.cardContainerStyle}
        leftTitle="Test List"
      />
      <ScrollView>
        {enquiries.map((e) => (
          <RowBoundary key={String(e.enrollment)} list="enquiryList">
            <EnquiryListItem item={e} />
          </RowBoundary>
        ))}
      </ScrollView>
    </Screen>
  );
}

export interface EnquiryListItemProps {
  item: EnquiryEntry;
}

/** One enquiry: the applicant, the class applied for, and "Start Test". */
export function EnquiryListItem({ item }: EnquiryListItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  const testID = `enquiryList-enquiry-${String(item.enrollment)}`;
  const text = { color: theme.textTextStyle.color };
  return (
    <Card testID={testID} borderColor={theme.cardContainerStyle.borderColor}>
      <CardSectionVertical alignItems="flex-start">
        <Text style={[s.title, text]}>{item.name}</Text>
      </CardSectionVertical>
      <CardSection justifyContent="space-between">
        <Text style={[s.clas, text]}>{item.clas}</Text>
        <Button
          testID={`${testID}-start`}
          backgroundColor={START_TEST}
          color={theme.buttonStyle.color}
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
