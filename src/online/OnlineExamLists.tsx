import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import {
  fetchExamSubjects,
  fetchOnlineExams,
  fetchOnlineExamsEnquiry,
  fetchOnlineExamsStudent,
  getAllExams,
} from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import type { AppThunk } from '../core/store';
import { AttendanceMenu, Header, MenuBar, Screen, Spinner } from '../kit';
import { OnlineExamPaperItem } from './OnlineExamPaperItem';
import { readPapers } from './records';

export type OnlineExamListProps = object;

/** The staff's papers. */
export function OnlineExamList(_props: OnlineExamListProps) {
  const theme = useAppSelector((s) => s.core.styles);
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
          cardContainerStyle={theme.cardContainerStyle}
          backgroundColor={theme.cardContainerStyle.backgroundColor}
          color={theme.textTextStyle.color}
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
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <PaperList
      scene="onlineExamListStudent"
      header="Exam List"
      load={() => fetchOnlineExamsStudent(enrid)}
      again
      enrid={enrid}
      bar={
        <MenuBar
          testID="onlineExamListStudent-bar"
          cardContainerStyle={theme.cardContainerStyle}
          leftTitle="Exam Schedule"
        />
      }
    />
  );
}

export interface OnlineExamListEnquiryProps {
  /** The applicant's enquiry number. */
  enrid: string;
}

/** An applicant's papers; the router draws the bar. */
export function OnlineExamListEnquiry({ enrid }: OnlineExamListEnquiryProps) {
  return (
    <PaperList
      scene="onlineExamListEnquiry"
      header="Exam List"
      load={() => fetchOnlineExamsEnquiry(enrid)}
      again={false}
      enrid={enrid}
      isEnquiry="yes"
    />
  );
}

interface PaperListProps {
  scene: SceneKey;
  header: string;
  load: () => AppThunk;
  /** Fetched again whenever the number of papers in the store changes. */
  again: boolean;
  enrid?: string;
  isEnquiry?: string;
  bar?: ReactNode;
}

function PaperList({ scene, header, load, again, enrid, isEnquiry, bar }: PaperListProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const raw = useAppSelector((s) => s.advanceReducer.papers);
  const busy = useAppSelector((s) => s.advanceReducer.attendanceLoading);
  const papers = useMemo(() => readPapers(raw), [raw]);
  const count = again ? papers.length : -1;

  useEffect(() => {
    void dispatch(load());
    void dispatch(getAllExams());
    void dispatch(fetchExamSubjects());
    // The load is the screen's own; it runs again only when the count of papers changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, count]);

  return (
    <Screen scene={scene}>
      {bar}
      <Header headerText={header} backgroundColor={theme.headerStyle.backgroundColor} />
      {busy ? (
        <Spinner testID={`${scene}-busy`} size="small" />
      ) : papers.length === 0 ? (
        <Text testID={`${scene}-empty`} style={[s.empty, { color: theme.textTextStyle.color }]}>
          No papers to show ....
        </Text>
      ) : (
        <ScrollView>
          {papers.map((p) => (
            <OnlineExamPaperItem
              key={p.id}
              testID={`${scene}-paper-${p.id}`}
              item={p}
              enrid={enrid}
              isEnquiry={isEnquiry}
            />
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}

const s = StyleSheet.create({
  empty: { padding: 16, textAlign: 'center', fontWeight: 'bold' },
});
