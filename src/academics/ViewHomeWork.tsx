/*
 * Lets a reader set a date, class and section, or a search text or subject, and lists the homework
 * found. The filters are local state and reach the server only when "View" runs the load, which
 * dispatches viewHomeWork with all of them. The cards are drawn from the store's rows, while the
 * load object supplies the state that marks the button busy and goes to HomeWorkList. Editing a
 * filter therefore leaves the drawn list alone until the next "View".
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { viewHomeWork } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import {
  BusyButton,
  Card,
  CardSection,
  DatePicker,
  Header,
  MenuBar,
  Screen,
  ScrollCard,
} from '../kit';
import { useLoad } from '../core/useLoad';
import { formatDate } from '../shared/formatDate';
import { ChoicePicker } from '../kit/ChoicePicker';
import { selectHomeWork, selectSubjectChoices } from './selectors';
import { useClassSection, HomeWorkList, rowsOf } from './formRows';
import { ViewHomeWorkItem } from './ViewHomeWorkItem';

const SCENE = 'viewHomeWork';

/** The school's homework by date, class and section, or by a text or a subject. */
export function ViewHomeWork(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  // The rows are read from the store and not from the load's own answer, so anything else that
  // writes this slot changes the list too.
  const rows = useAppSelector(selectHomeWork);
  const subjects = useAppSelector(selectSubjectChoices);
  // The function form computes today's date on the first render only. Pressing "View" without
  // touching the date picker therefore asks for today.
  const [showReportDate, setShowReportDate] = useState(() => formatDate(new Date()));
  const { classid, sectionid, fields: classFields } = useClassSection(SCENE);
  // The text and the subject exclude each other: setting one empties the other.
  const [searchText, setSearchText] = useState('');
  // An empty string stands for no subject, and it is sent as such when a search text or only the
  // date, class and section are used.
  const [subject, setSubject] = useState('');
  // The theme keeps this colour under textDecorationColor, so it has to be passed as color to tint
  // the label and the notice.
  const accent = { color: theme.textTextStyle.textDecorationColor };

  // Loads only on "View", with the fields as they are when it is pressed.
  const load = useLoad(
    (ticket) =>
      dispatch(viewHomeWork(showReportDate, classid, sectionid, searchText, subject, ticket)),
    rowsOf,
    { keys: null },
  );

  return (
    <Screen scene={SCENE}>
      <ScrollCard borderColor={null}>
        <MenuBar testID={`${SCENE}-bar`} leftTitle="View Home Work" rightTitle="" />
        <CardSection>
          <Text style={[s.label, accent]}>{'Date '}</Text>
          <DatePicker testID={`${SCENE}-date`} onChange={setShowReportDate} />
        </CardSection>
        {classFields}
        <Card plain>
          <Header headerText="Optional Search Options" />
          <View style={s.centred}>
            <Text style={[theme.textTextStyle, accent]}>Date above will be ignored.</Text>
            <TextInput
              testID={`${SCENE}-search`}
              autoCorrect={false}
              style={s.search}
              placeholder="Enter text to Search for ..........."
              value={searchText}
              onChangeText={(text) => {
                setSearchText(text);
                // With a subject chosen, typing "plants" leaves searchText 'plants' and subject
                // '', so the next "View" carries the text alone. Emptying the text field clears
                // the subject as well, since this runs on every change.
                setSubject('');
              }}
            />
            <Text style={theme.textTextStyle}>OR</Text>
            <ChoicePicker
              testID={`${SCENE}-subject`}
              label="Subject"
              first="Choose a Subject"
              rows={subjects}
              value={subject}
              onChange={(value) => {
                setSubject(value);
                // The mirror of the text field's handler. Both filters can be empty together, but
                // neither handler leaves both filled; a request with both would contradict the
                // "OR" drawn between them.
                setSearchText('');
              }}
            />
          </View>
        </Card>
        <CardSection>
          <BusyButton
            testID={`${SCENE}-view`}
            busy={load.state === 'loading'}
            onPress={() => load.run()}
          >
            View
          </BusyButton>
        </CardSection>
        <Card plain>
          <HomeWorkList
            scene={SCENE}
            load={load}
            rows={rows}
            card={(r) => <ViewHomeWorkItem key={r.id} item={r} testID={`${SCENE}-hw-${r.id}`} />}
          />
        </Card>
      </ScrollCard>
    </Screen>
  );
}

const s = StyleSheet.create({
  label: { fontSize: 12, alignSelf: 'center' },
  centred: { alignItems: 'center', padding: 5 },
  search: {
    height: 40,
    borderColor: 'gray',
    borderWidth: 1,
    alignSelf: 'stretch',
    margin: 5,
    paddingLeft: 5,
  },
});
