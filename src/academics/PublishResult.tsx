/*
 * Shows the published results as cards above a form that publishes another exam. Two loads fill
 * the store, one with the publications and one with the exams, and the screen draws both through
 * selectors. Publishing and withdrawing dispatch an action and pass its outcome to `tellIfFailed`;
 * neither starts a reload here, so the cards change when the stored list does. Only the cards sit
 * behind the load gate, which leaves the form usable while they load or after they fail.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getAllExams, getResultDetails, publishResult, unPublishResult } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useTaskBusy } from '../core/identity';
import { useLoad } from '../core/useLoad';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { SessionMonths } from '../core/sessionMonths';
import {
  BusyButton,
  Button,
  Card,
  CardSection,
  InputNoLabel,
  LoadFailed,
  LoadGate,
  MenuBar,
  Screen,
  ScrollCard,
  tellIfFailed,
} from '../kit';
import { alert } from '../platform/alert';
import { ChoicePicker, type Choice } from '../kit/ChoicePicker';
import { rowsOf } from './formRows';
import type { ResultDetail } from './records';
import { selectExamChoices, selectResults } from './selectors';
import { useField } from '../core/useField';

const SCENE = 'publishResult';

/**
 * Offered after the stored exams, so these two can be chosen even when the exam load fails.
 */
const FIXED_EXAMS: Choice[] = [
  { label: 'Half Yearly Exam', value: 'hly' },
  { label: 'Yearly Exam', value: 'yly' },
];
/**
 * The picker compares text values, so the numeric ids become strings here and `publish` turns the
 * chosen one back into a number.
 */
const MONTHS: Choice[] = SessionMonths.map((m) => ({ label: m.name, value: String(m.id) }));

/** The name of a school month given by its number (as a number or its digits); "--" for none. */
export function monthText(nom: unknown): string {
  const text = readText(nom).trim();
  // Only plain digits are looked up: 4, "4" and " 4 " all search for id 4, while "4.5", "-1" and
  // blank text give "--". Without the test, blank text would become 0 through `Number`. Digits
  // that match no month also end as "--".
  const month = /^\d+$/.test(text) ? SessionMonths.find((m) => m.id === Number(text)) : undefined;
  return month?.name ?? '--';
}

/** Management publishes an exam's results to parents, lists the publications and withdraws them. */
export function PublishResult(_props: object) {
  const dispatch = useAppDispatch();
  const loading = useTaskBusy();
  const published = useAppSelector(selectResults);
  const exams = useAppSelector(selectExamChoices);
  const [name, setName, nameNow] = useField('');
  const [nom, setNom, nomNow] = useField('');
  // The number 0 until the field is changed; then the text as typed.
  const [ignoreAmount, setIgnoreAmount, amountNow] = useField<string | number>(0);

  // Passes 0 where `ResultList` passes a child's enrollment number. Both screens read the rows
  // through `selectResults`, so they share one stored list.
  const publications = useLoad((ticket) => dispatch(getResultDetails(0, ticket)), rowsOf);
  const examLoad = useLoad((ticket) => dispatch(getAllExams(ticket)), rowsOf);

  const publish = async () => {
    // The exam is the only field required; month and amount go out as they stand.
    if (nameNow.current === '') {
      alert.alert(undefined, 'Please select an Exam');
      return;
    }
    // The month travels as its number, the picker's rows hold it as text.
    const month = nomNow.current === '' ? '' : Number(nomNow.current);
    // With the yearly exam, month "4" and an untouched amount, this sends 'yly', 4 and 0; an
    // amount typed as 50 goes out as the text "50". An unchosen month stays empty, because
    // `Number` would turn it into 0.
    tellIfFailed(await dispatch(publishResult(nameNow.current, month, amountNow.current)));
  };
  const unpublish = async (id: string) => tellIfFailed(await dispatch(unPublishResult(id)));

  return (
    <Screen scene={SCENE}>
      <MenuBar
        testID={`${SCENE}-bar`}
        leftTitle="Publish Result"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <ScrollCard borderColor={null}>
        <LoadGate scene={SCENE} load={publications}>
          {published.map((row) => (
            <Publication key={row.id} row={row} onUnpublish={() => void unpublish(row.id)} />
          ))}
        </LoadGate>
      </ScrollCard>
      <View style={s.form}>
        <ChoicePicker
          testID={`${SCENE}-exam`}
          label="Exam"
          first="Select an Exam"
          rows={[...exams, ...FIXED_EXAMS]}
          value={name}
          onChange={setName}
        />
        {examLoad.state === 'failed' ? (
          <LoadFailed scene={`${SCENE}-exams`} onRetry={examLoad.reload} />
        ) : null}
        <ChoicePicker
          testID={`${SCENE}-month`}
          label="Month"
          first="Fee Paid Till Month"
          rows={MONTHS}
          value={nom}
          onChange={setNom}
        />
        <InputNoLabel
          testID={`${SCENE}-amount`}
          placeholder="Ignore Amount in Rs."
          keyboardType="number-pad"
          value={String(ignoreAmount)}
          onChangeText={setIgnoreAmount}
        />
        <CardSection>
          <BusyButton testID={`${SCENE}-publish`} busy={loading} onPress={() => void publish()}>
            Publish
          </BusyButton>
        </CardSection>
      </View>
    </Screen>
  );
}

/**
 * One publication with its withdraw button. The row's id is part of each test id, which keeps the
 * cards apart, and a row without a known month reads "till the month of --".
 */
function Publication({ row, onUnpublish }: { row: ResultDetail; onUnpublish: () => void }) {
  const theme = useAppSelector((s) => s.core.styles);
  const testID = `${SCENE}-publication-${row.id}`;
  return (
    <Card testID={testID} backgroundColor={null}>
      <CardSection>
        <Text testID={`${testID}-text`} style={theme.textTextStyle}>
          {`${row.examname} result has been published on ${row.dat}. Students having paid their fees till the month of ${monthText(row.nom)} with ignore amount Rs. ${row.amount} can access their marksheet.`}
        </Text>
      </CardSection>
      <CardSection>
        <Button testID={`${testID}-unpublish`} onPress={onUnpublish}>
          UnPublish
        </Button>
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({ form: { padding: 5 } });
