/*
 * Lets staff load homework by date, class and section or by a search text, and work on each record
 * in the list. "View" runs the load, which dispatches viewHomeWork with the current filters, and
 * the cards are drawn from the rows this leaves in the store. The same date, class and section are
 * also handed to each card, because a delete started there reads the list again with them. The
 * form's state thus serves both the button and the cards.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { viewHomeWork } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useLoad } from '../core/useLoad';
import { BusyButton, CardSection, DatePicker, Screen, ScrollCard } from '../kit';
import { formatDate } from '../shared/formatDate';
import { AcademicsMenu } from './AcademicsMenu';
import { useClassSection, HomeWorkList, rowsOf } from './formRows';
import { selectHomeWork } from './selectors';
import { ViewHomeWorkStaffItem } from './ViewHomeWorkStaffItem';

const SCENE = 'viewHomeWorkStaff';

/** The staff's list of the homework of a class, by date or by a search text. */
export function ViewHomeWorkStaff(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  // Taken from the store, so the list a delete reads again appears here without this screen's load
  // being run.
  const rows = useAppSelector(selectHomeWork);
  // Starts as today, formatted once on the first render, and changes only through the date picker.
  const [showReportDate, setShowReportDate] = useState(() => formatDate(new Date()));
  // These are the values of the current render. They reach the cards as soon as they change, so a
  // delete uses the class chosen now, even if the list shown was loaded for another one.
  const { classid, sectionid, fields: classFields } = useClassSection(SCENE);
  // Used by "View" only and not passed to the cards: after a search for "chapter", a delete brings
  // back the list of the date, class and section, not the search result.
  const [searchText, setSearchText] = useState('');

  // Loads only on "View", with the fields as they are when it is pressed.
  const load = useLoad(
    (ticket) => dispatch(viewHomeWork(showReportDate, classid, sectionid, searchText, '', ticket)),
    rowsOf,
    { keys: null },
  );

  return (
    <Screen scene={SCENE}>
      <ScrollCard borderColor={null}>
        <AcademicsMenu testID={`${SCENE}-menu`} menuType="homework" title="View Home Work" />
        <CardSection>
          <Text style={[s.label, { color: theme.textTextStyle.textDecorationColor }]}>
            {'Date '}
          </Text>
          <DatePicker testID={`${SCENE}-date`} onChange={setShowReportDate} />
        </CardSection>
        {classFields}
        <CardSection justifyContent="center">
          <TextInput
            testID={`${SCENE}-search`}
            autoCorrect={false}
            style={s.search}
            placeholder="Enter search text, Date will be ignored "
            value={searchText}
            onChangeText={setSearchText}
          />
        </CardSection>
        <CardSection>
          <BusyButton
            testID={`${SCENE}-view`}
            busy={load.state === 'loading'}
            onPress={() => load.run()}
          >
            View
          </BusyButton>
        </CardSection>
        <HomeWorkList
          scene={SCENE}
          load={load}
          rows={rows}
          card={(r) => (
            <ViewHomeWorkStaffItem
              key={r.id}
              testID={`${SCENE}-hw-${r.id}`}
              item={r}
              reportdate={showReportDate}
              classid={classid}
              sectionid={sectionid}
            />
          )}
        />
      </ScrollCard>
    </Screen>
  );
}

const s = StyleSheet.create({
  label: { fontSize: 12, alignSelf: 'center' },
  search: { flex: 1, height: 40, borderColor: 'gray', borderWidth: 1, paddingLeft: 5 },
});
