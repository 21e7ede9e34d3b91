import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fetchOnlineExamQuestions, setCachedGeoLocation } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { sendPost } from '../core/request';
import { Button, Screen, Spinner } from '../kit';
import { alert } from '../platform/alert';
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import { toast } from '../platform/toast';
import { ANSWER_FAILED, OnlineExamQuestionItem } from './OnlineExamQuestionItem';
import {
  EXTRA_TIME,
  bodyOf,
  headerOf,
  isUploaded,
  nextStatus,
  pendingText,
  CONGRATS,
  type PaperEvent,
  type PaperStatus,
} from './paperStatus';
import { isSubjective, readPaper, readQuestions, type OnlineQuestionRecord } from './records';
import { takerOf } from './taker';

export interface OnlineQuestionPaperProps {
  /** The child's enrollment or the applicant's number; absent when staff try the paper. */
  enrid?: string;
  /** "yes" when an applicant takes the paper. */
  isEnquiry?: string;
}

const SCENE = 'onlineQuestionPaper';
export const DEADLINE_CHECK_MS = 1000;
/** After a time-out: the marks are read again, then the status, then the user is sent back. */
export const AFTER_TIMEOUT = { questions: 10_000, status: 5_000, leave: 70_000 };
export const AFTER_SUBMIT_LEAVE_MS = 60_000;
export const TIMED_OUT = 'Exam has ended, your answers have been submitted, Please wait...';
export const STATUS_FAILED = 'The status of this paper could not be read.';
const BANNER_GREEN = '#28a745';

const RATIONALE = {
  title: 'Geolocation Permission',
  message: 'Tidewell needs access to your location so you can get customized messaging services.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const WATCH = { highAccuracy: true, timeoutMs: 15_000, maximumAgeMs: 500, distanceFilterM: 5 };

/**
 * The paper being taken. Its status is agreed with the server; while it runs ("attempted") the
 * deadline is checked every second and the taker may submit. The end is reported with the
 * device's position, the written answers are sent, and the user is sent back to a panel a
 * while later. Everything still pending stops when the screen closes.
 */
export function OnlineQuestionPaper({ enrid, isEnquiry }: OnlineQuestionPaperProps) {
  const dispatch = useAppDispatch();
  const core = useAppSelector((s) => s.core);
  const theme = core.styles;
  const rawPaper = useAppSelector((s) => s.advanceReducer.currentQP);
  const rawQuestions = useAppSelector((s) => s.advanceReducer.questions);
  const busy = useAppSelector((s) => s.advanceReducer.attendanceLoading);
  const geo = useAppSelector((s) => s.advanceReducer.geoLocation);
  const paper = useMemo(() => readPaper(rawPaper), [rawPaper]);
  const questions = useMemo(() => readQuestions(rawQuestions), [rawQuestions]);
  const taker = useMemo(() => takerOf(core, enrid, isEnquiry), [core, enrid, isEnquiry]);

  const [status, setStatus] = useState<PaperStatus>('');
  const [statusFailed, setStatusFailed] = useState(false);
  const statusNow = useRef<PaperStatus>('');
  const deadline = useRef(0);
  const address = useRef('');
  // The written answers, held for as long as the paper is open (the list may be drawn anew).
  const [written, setWritten] = useState<Record<string, string>>({});
  // The written answers already went for the end that this screen saw happen.
  const sentAtEnd = useRef(false);
  const writtenNow = useRef(written);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  const statusAsk = useRef(0);

  const later = useCallback((ms: number, step: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (alive.current) step();
    }, ms);
    timers.current.add(id);
  }, []);

  const leave = useCallback(() => {
    if (taker.role === 'enquiry') nav.open('home');
    else nav.open('studentPanel');
  }, [taker.role]);

  const loadQuestions = useCallback(
    () => dispatch(fetchOnlineExamQuestions(paper.id, enrid ?? '')),
    [dispatch, paper.id, enrid],
  );

  const markPaperAsComplete = useCallback(() => {
    void sendPost('/mark-paper-as-complete', {
      stuid: taker.stuid,
      branchid: taker.branchid,
      qpid: paper.id,
      role: taker.role,
      address: address.current,
    });
  }, [taker, paper.id]);

  /** Sends the held written answers of every written question. */
  const addToLongAnswer = useCallback(
    (list: OnlineQuestionRecord[]) => {
      for (const q of list.filter(isSubjective)) {
        const text = writtenNow.current[q.id] ?? readText(q.myAnswers);
        void sendPost('/upload-long-answer', {
          id: q.id,
          qpid: q.qpid,
          answers: text,
          ...taker,
        }).then((got) => {
          if (!got.ok && alive.current) toast.show(ANSWER_FAILED);
        });
      }
    },
    [taker],
  );

  async function getExamStatus() {
    const ask = ++statusAsk.current;
    const got = await sendPost('/fetch-qp-status', {
      stuid: taker.stuid,
      branchid: taker.branchid,
      qpid: paper.id,
      role: taker.role,
    });
    // An answer to an older question, or one for a closed screen, is dropped.
    if (!alive.current || ask !== statusAsk.current) return;
    if (!got.ok) {
      setStatusFailed(true);
      return;
    }
    apply({ kind: 'answer', status: readText((got.answer as { status?: unknown })?.status) });
  }

  /** Sets the paper status and takes that status's steps. */
  function updateExamStatus(next: PaperStatus) {
    statusNow.current = next;
    setStatus(next);
    if (isUploaded(next)) {
      void sendPost('/upload-qp-status', {
        stuid: taker.stuid,
        branchid: taker.branchid,
        qpid: paper.id,
        pstatus: next,
        role: taker.role,
      });
    }
    if (next === 'timedout') {
      alert.alert(undefined, TIMED_OUT);
      later(AFTER_TIMEOUT.questions, () => void loadQuestions());
      later(AFTER_TIMEOUT.status, () => void getExamStatus());
      later(AFTER_TIMEOUT.leave, leave);
      markPaperAsComplete();
    }
    if (next === 'submitted') {
      markPaperAsComplete();
      later(AFTER_SUBMIT_LEAVE_MS, leave);
    }
    if (next === 'submitted' || next === 'timedout') {
      // The written answers go at the instant the paper ends, whatever is drawn then.
      addToLongAnswer(questions);
      sentAtEnd.current = true;
    }
  }

  function apply(event: PaperEvent) {
    const from = statusNow.current;
    if (event.kind === 'answer') {
      statusNow.current = event.status;
      setStatus(event.status);
      if (event.status === 'first') updateExamStatus(nextStatus(from, event));
      return;
    }
    const next = nextStatus(from, event);
    if (next !== from) updateExamStatus(next);
  }

  // Opening: the deadline counts from now; the status, the questions and the position follow.
  useEffect(() => {
    alive.current = true;
    deadline.current = Date.now() + Number(paper.duration || 0) * 60_000;
    // The status is set when the server answers, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getExamStatus();
    void loadQuestions();
    let stop: (() => void) | undefined;
    void (async () => {
      let answer;
      try {
        answer = await permissions.request('coarseLocation', RATIONALE);
      } catch {
        return;
      }
      if (answer !== 'granted' || !alive.current) return;
      const coords = (geo as { coords?: { latitude?: unknown; longitude?: unknown } }).coords;
      if (coords?.latitude !== undefined)
        address.current = `${coords.latitude},${coords.longitude}`;
      stop = location.watchPosition(
        WATCH,
        (fix) => {
          dispatch(setCachedGeoLocation(fix));
          address.current = `${fix.coords.latitude},${fix.coords.longitude}`;
        },
        (error) => alert.alert(undefined, error.message),
      );
      if (!alive.current) stop();
    })();
    const pending = timers.current;
    return () => {
      alive.current = false;
      stop?.();
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per opening of the paper.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The deadline is watched only while the paper runs.
  useEffect(() => {
    if (status !== 'attempted') return undefined;
    const id = setInterval(() => {
      if (Date.now() > deadline.current) apply({ kind: 'deadline' });
    }, DEADLINE_CHECK_MS);
    return () => clearInterval(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const body = bodyOf(status, paper, busy, questions.length);

  // The list drawn after an end, with results shown: the results are then pending. An end the
  // server reported (a paper opened again) sends the written answers again, with the latest text.
  useEffect(() => {
    if (body !== 'questions') return;
    if (status !== 'submitted' && status !== 'timedout') return;
    if (paper.show_result === 'No') return;
    if (!sentAtEnd.current) addToLongAnswer(questions);
    sentAtEnd.current = false;
    apply({ kind: 'listShown' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [body, status, questions]);

  const header = headerOf(status, paper, questions);
  const color = theme.textTextStyle.color;
  return (
    <Screen scene={SCENE}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text
          testID={`${SCENE}-header`}
          style={[header.large ? s.headerLarge : s.header, { color }]}
        >
          {header.text}
        </Text>
        {header.banner ? (
          <Text testID={`${SCENE}-banner`} style={s.banner}>
            {EXTRA_TIME}
          </Text>
        ) : null}
        {statusFailed ? (
          <View testID={`${SCENE}-status-failed`} style={s.failed}>
            <Text style={{ color: theme.textTextStyle.textDecorationColor }}>{STATUS_FAILED}</Text>
            <Button
              testID={`${SCENE}-status-retry`}
              backgroundColor={theme.buttonStyle.backgroundColor}
              color={theme.buttonStyle.color}
              onPress={() => {
                setStatusFailed(false);
                void getExamStatus();
              }}
            >
              Try Again
            </Button>
          </View>
        ) : null}
        {body === 'spinner' ? <Spinner testID={`${SCENE}-busy`} size="small" /> : null}
        {body === 'noQuestions' ? (
          <Text testID={`${SCENE}-empty`} style={[s.note, { color }]}>
            No questions to show ....
          </Text>
        ) : null}
        {body === 'pending' ? (
          <Text testID={`${SCENE}-pending`} style={[s.note, { color }]}>
            {pendingText(paper)}
          </Text>
        ) : null}
        {body === 'congrats' ? (
          <Text testID={`${SCENE}-done`} style={[s.note, { color }]}>
            {CONGRATS}
          </Text>
        ) : null}
        {body === 'questions' ? (
          <>
            {questions.map((q, i) => (
              <OnlineExamQuestionItem
                key={q.id}
                testID={`${SCENE}-question-${q.id}`}
                item={q}
                index={i + 1}
                examStatus={status}
                taker={taker}
                writtenText={written[q.id] ?? readText(q.myAnswers)}
                onWrite={(text) => {
                  const next = { ...writtenNow.current, [q.id]: text };
                  writtenNow.current = next;
                  setWritten(next);
                }}
              />
            ))}
            <Text style={[s.end, { color }]}>End of Paper</Text>
            {status === 'attempted' ? (
              <View style={s.submit}>
                <Button
                  testID={`${SCENE}-submit`}
                  backgroundColor={theme.buttonStyle.backgroundColor}
                  color={theme.buttonStyle.color}
                  onPress={() => apply({ kind: 'submit' })}
                >
                  Submit
                </Button>
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({
  header: { fontSize: 14, fontWeight: 'bold', padding: 8, textAlign: 'center' },
  headerLarge: { fontSize: 18, fontWeight: 'bold', padding: 8, textAlign: 'center' },
  banner: { backgroundColor: BANNER_GREEN, color: 'white', padding: 6, textAlign: 'center' },
  failed: { padding: 8, gap: 6 },
  note: { padding: 12, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  end: { textAlign: 'center', padding: 10, fontWeight: 'bold' },
  submit: { flexDirection: 'row', padding: 8, paddingBottom: 40 },
});
