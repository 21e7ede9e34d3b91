import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLastResultDetails, getResultDetails, setResource } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity } from '../core/identity';
import { nav, type SceneKey } from '../core/navigation';
import type { StudentRecord } from '../core/records/students';
import { useLoad } from '../core/useLoad';
import { Button, CardSection, Header, LoadGate, ScrollCard, Spinner, useShown } from '../kit';
import { alert } from '../platform/alert';
import { ChoicePicker } from '../kit/ChoicePicker';
import { rowsOf } from './formRows';
import type { ResultDetail } from './records';
import { resultAccess, resultPageAddress } from './resultPage';
import {
  selectChildChoices,
  selectChildren,
  selectResults,
  selectStudentPhotoBase,
} from './selectors';

const TEXTS = {
  current: {
    activeOnly:
      'Result has been published for active students only , Pls contact the School Administration',
    feesDue: (month: string) =>
      `Result has been published for those students only who have cleared their fees till the month of ${month}, Pls contact the Accounts department !`,
  },
  last: {
    activeOnly: 'Your result has not been published, Pls contact the School Administration',
    feesDue: () => 'Your result has not been published, Pls contact the Accounts department !',
  },
};

/** How many times the previous year's screen has filled the shared list in this run. */
let lastYearFills = 0;

/**
 * A parent's exams of one child, of this school year or (with `last`) the previous one: a
 * result the child may see opens as the school's result page; any other says why it is withheld.
 */
export function ResultList({ scene, last }: { scene: SceneKey; last: boolean }) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const store = useAppStore();
  const rows = useAppSelector(selectResults);
  const children = useAppSelector(selectChildren);
  const choices = useAppSelector(selectChildChoices);
  const [child, setChild] = useState<StudentRecord | undefined>(() => children[0]);
  const chosenByUser = useRef(false);
  const enrollment = child?.enrollment ?? '';
  const first = children[0];
  // The child whose rows the store holds from this screen's load, and the child chosen now: a
  // press is decided on the rows of the child now chosen, never on another child's late rows.
  const rowsFor = useRef<string | null>(null);
  const chosen = useRef(child);

  // No request goes out without an enrollment number.
  const load = useLoad(
    async (ticket) => {
      if (enrollment === '') return { ok: true as const, answer: null };
      const asked = enrollment;
      const got = await dispatch(
        last ? getLastResultDetails(asked, ticket) : getResultDetails(asked, ticket),
      );
      if (got.ok && ticket.current) {
        rowsFor.current = asked;
        if (last) lastYearFills += 1;
      }
      return got;
    },
    rowsOf,
    { keys: [enrollment] },
  );

  // Both years fill one list: coming back to this year's after the previous year's screen
  // filled it, its rows are read again. Any other return (the result page) leaves it as it was.
  const shown = useShown();
  const wasShown = useRef(shown);
  const fillsWhenHidden = useRef(lastYearFills);
  useEffect(() => {
    if (!shown) fillsWhenHidden.current = lastYearFills;
    else if (
      !wasShown.current &&
      !last &&
      enrollment !== '' &&
      lastYearFills !== fillsWhenHidden.current
    )
      load.reload();
    wasShown.current = shown;
    // Only the return to this screen matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // The children may arrive after the opening (the panel loads them as it opens this screen).
  useEffect(() => {
    if (chosenByUser.current || child || !first) return;
    chosen.current = first;
    setChild(first);
    // Only the arrival of a first child matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first?.enrollment]);

  const choose = (value: string) => {
    chosenByUser.current = true;
    const picked = children.find((c) => c.enrollment === value);
    chosen.current = picked;
    setChild(picked);
  };

  const open = (row: ResultDetail) => {
    const now = chosen.current;
    if (!now || rowsFor.current !== now.enrollment) return;
    const access = resultAccess(row.cd);
    const texts = last ? TEXTS.last : TEXTS.current;
    if (access === 'activeOnly') alert.alert(undefined, texts.activeOnly);
    else if (access === 'feesDue') alert.alert(undefined, texts.feesDue(row.monthName));
    else {
      const state = store.getState();
      const address = resultPageAddress({
        base: selectStudentPhotoBase(state),
        branchid: selectIdentity(state).branchid,
        exmtype: row.name,
        classid: now.cid,
        sectionid: now.sid,
        regno: now.enrollment,
        last,
      });
      dispatch(setResource(address));
      nav.open('playVideo');
    }
  };

  const buttons = {
    backgroundColor: theme.buttonStyle.backgroundColor,
    color: theme.buttonStyle.color,
  };
  const header = theme.headerStyle.backgroundColor;
  const rowProps = { scene, last, buttons, header, onOpen: open };

  return (
    <ScrollCard borderColor={null}>
      <View style={s.picker}>
        <ChoicePicker
          testID={`${scene}-student`}
          label="Student"
          first="Select a Student"
          rows={choices}
          value={enrollment}
          onChange={choose}
        />
      </View>
      {/* Without a child the rows would lead to a page for no one. */}
      {children.length > 0 && !child ? null : enrollment === '' ? (
        rows.map((row) => <ResultRow key={row.id} {...rowProps} row={row} />)
      ) : !last && load.state === 'loading' ? (
        rows.map((row) => (
          <CardSection key={row.id} testID={`${scene}-row-${row.id}`}>
            <Spinner size="small" />
          </CardSection>
        ))
      ) : (
        <LoadGate scene={scene} load={load}>
          {rows.map((row) => (
            <ResultRow key={row.id} {...rowProps} row={row} />
          ))}
        </LoadGate>
      )}
    </ScrollCard>
  );
}

/** One exam: the button that opens its result, or why the class has none. */
function ResultRow(props: {
  scene: string;
  last: boolean;
  row: ResultDetail;
  buttons: { backgroundColor: string; color: string };
  header: string;
  onOpen: (row: ResultDetail) => void;
}) {
  const { scene, row } = props;
  return (
    <CardSection testID={`${scene}-row-${row.id}`}>
      {!props.last && row.is_result_published === 'no' ? (
        <Header
          headerText="Result not published for this class"
          backgroundColor={props.header}
          fontSize={14}
        />
      ) : (
        <Button
          testID={`${scene}-row-${row.id}-view`}
          {...props.buttons}
          onPress={() => props.onOpen(row)}
        >
          {`View ${row.examname} Result`}
        </Button>
      )}
    </CardSection>
  );
}

const s = StyleSheet.create({ picker: { alignItems: 'center', padding: 5 } });
