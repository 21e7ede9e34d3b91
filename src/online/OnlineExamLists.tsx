/*
 * Three screens list online exam papers, for the staff, for a child and for an applicant, and all
 * of them hand their differences to one shared list component. That component starts the fetch it
 * is given and draws its rows from the papers in the store, not from the answer itself. The fetch
 * result only tells the list how the load went.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  fetchExamSubjects,
  fetchOnlineExams,
  fetchOnlineExamsEnquiry,
  fetchOnlineExamsStudent,
  getAllExams,
} from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import type { Result } from '../core/request';
import type { AppThunk } from '../core/store';
import type { ServerRecord } from '../core/types';
import { useLoad, type LoadTicket } from '../core/useLoad';
import { AttendanceMenu, Header, LoadedList, MenuBar, Screen } from '../kit';
import { OnlineExamPaperItem } from './OnlineExamPaperItem';
import { readPapers, type OnlinePaperRecord } from './records';
import { selectPapers } from './selectors';

export const NO_PAPERS = 'No papers to show ....';

export type OnlineExamListProps = object;

/** The staff's papers. */
export function OnlineExamList(_props: OnlineExamListProps) {
  return (
    <PaperList
      scene="onlineExamList"
      header="Exam Schedule"
      load={fetchOnlineExams}
      again
      bar={
        <AttendanceMenu
          testID="onlineExamList-bar"
          menuType="onlineexam"
          leftTitle="Online Exam List"
        />
      }
    />
  );
}

export interface OnlineExamListStudentProps {
  /** The child's enrollment. */
  enrid: string;
}

/** A child's papers. */
export function OnlineExamListStudent({ enrid }: OnlineExamListStudentProps) {
  // `enrid` serves twice: it selects the papers to fetch, and on each card its presence hides the
  // staff buttons and turns on the fee check before a test opens.
  return (
    <PaperList
      scene="onlineExamListStudent"
      header="Exam List"
      load={(t) => fetchOnlineExamsStudent(enrid, t)}
      again
      enrid={enrid}
      bar={<MenuBar testID="onlineExamListStudent-bar" leftTitle="Exam Schedule" />}
    />
  );
}

export interface OnlineExamListEnquiryProps {
  /** The applicant's enquiry number. */
  enrid: string;
}

/** An applicant's papers; the router draws the bar. */
export function OnlineExamListEnquiry({ enrid }: OnlineExamListEnquiryProps) {
  // With `again` false the papers are not fetched anew when their number in the store changes.
  // `isEnquiry` is passed on to the question paper screen when a test starts.
  return (
    <PaperList
      scene="onlineExamListEnquiry"
      header="Exam List"
      load={(t) => fetchOnlineExamsEnquiry(enrid, t)}
      again={false}
      enrid={enrid}
      isEnquiry="yes"
    />
  );
}

interface PaperListProps {
  scene: SceneKey;
  header: string;
  load: (ticket: LoadTicket) => AppThunk<Promise<Result<ServerRecord>>>;
  /** Fetched again whenever the number of papers in the store changes. */
  again: boolean;
  enrid?: string;
  isEnquiry?: string;
  bar?: ReactNode;
}

function PaperList({ scene, header, load, again, enrid, isEnquiry, bar }: PaperListProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const papers = useAppSelector(selectPapers);
  // The number is the reload key: going from 4 papers to 5 changes it and fetches again, while a
  // paper edited in place does not. Without `again` the key stays at -1, which no real length can
  // equal. A first answer that takes the store from 0 to 3 papers also changes the key, so one
  // more fetch follows before it settles.
  const count = again ? papers.length : -1;

  // The list draws the store's papers; the load says whether this screen's own read arrived.
  const shown = useLoad(
    (ticket) => {
      // The exams and subjects are requested alongside but not returned, so `useLoad` judges the
      // screen by the papers' fetch alone.
      void dispatch(getAllExams());
      void dispatch(fetchExamSubjects());
      return dispatch(load(ticket));
    },
    (answer) => readPapers(Array.isArray(answer.papers) ? answer.papers : []),
    { keys: [count] },
  );

  // Rows without an id get a key from their position, such as "paper-2" for the third row, so that
  // several of them do not share an empty key.
  return (
    <Screen scene={scene}>
      {bar}
      <Header headerText={header} />
      <LoadedList<OnlinePaperRecord>
        scene={scene}
        load={shown}
        rows={papers}
        keyOf={(p, i) => p.id || `paper-${i}`}
        empty={<Text style={[s.empty, { color: theme.textTextStyle.color }]}>{NO_PAPERS}</Text>}
        renderRow={(p) => (
          <OnlineExamPaperItem
            testID={`${scene}-paper-${p.id}`}
            item={p}
            enrid={enrid}
            isEnquiry={isEnquiry}
          />
        )}
      />
    </Screen>
  );
}

const s = StyleSheet.create({
  empty: { padding: 16, textAlign: 'center', fontWeight: 'bold' },
});
