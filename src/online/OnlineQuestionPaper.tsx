import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fetchOnlineExamQuestions, setCachedGeoLocation } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { useLoad, type LoadTicket } from '../core/useLoad';
import { Button, LoadFailed, Screen, Spinner, tellIfFailed } from '../kit';
import { alert } from '../platform/alert';
import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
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
import { isSubjective, readQuestions } from './records';
import {
  fetchPaperStatus,
  markPaperAsComplete as sendCompletion,
  uploadLongAnswer,
  uploadPaperStatus,
} from './requests';
import { takerOf } from './taker';
import { CONFIRM_BANNER } from '../kit/colours';
import { useIdentity } from '../core/identity';
import { selectCachedGeoLocation, selectCurrentPaper } from './selectors';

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
  const theme = useAppSelector((s) => s.core.styles);
  const identity = useIdentity();
  const current = useAppSelector(selectCurrentPaper);
  const store = useAppStore();
  // The paper and its taker as the screen opened: every request of this paper names them.
  const [paper] = useState(() => current);
  const [taker] = useState(() => takerOf(identity, enrid, isEnquiry));

  // Timers and answers call the steps of the latest render.
  const applyNow = useRef<(event: PaperEvent) => void>(() => undefined);

  // The status this screen last asked for; an overtaken answer, or one after the screen
  // closed, is dropped by its ticket.
  const statusLoad = useLoad(
    async (ticket: LoadTicket) => {
      const got = await fetchPaperStatus(taker, paper.id);
      if (got.ok && ticket.current) {
        applyNow.current({ kind: 'answer', status: readText(got.answer?.status) });
      }
      return got;
    },
    () => true,
  );

  // The questions this screen read for this paper; the store may still hold another paper's.
  const questionsLoad = useLoad(
    (ticket) => dispatch(fetchOnlineExamQuestions(paper.id, enrid ?? '', ticket)),
    (answer) => readQuestions(Array.isArray(answer.questions) ? answer.questions : []),
  );
  const questions = useMemo(() => questionsLoad.value ?? [], [questionsLoad.value]);
  const busy = questionsLoad.state === 'loading';

  const [status, setStatus] = useState<PaperStatus>('');
  const statusNow = useRef<PaperStatus>('');
  const deadline = useRef(0);
  const address = useRef('');
  // The written answers, held for as long as the paper is open (the list may be drawn anew).
  const [written, setWritten] = useState<Record<string, string>>({});
  // The written answers already went for the end that this screen saw happen.
  const sentAtEnd = useRef(false);
  const writtenNow = useRef(written);
  // The questions on screen now: an end sends what is shown then, not what was at the start.
  const questionsNow = useRef(questions);
  useLayoutEffect(() => {
    questionsNow.current = questions;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, step: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      step();
    }, ms);
    timers.current.add(id);
  }, []);

  const leave = useCallback(() => {
    if (taker.role === 'enquiry') nav.open('home');
    else nav.open('studentPanel');
  }, [taker.role]);

  const markPaperAsComplete = () => void sendCompletion(taker, paper.id, address.current);

  /** Sends the written answer of every written question on screen, as it stands now. */
  const addToLongAnswer = () => {
    for (const q of questionsNow.current.filter(isSubjective)) {
      const text = writtenNow.current[q.id] ?? readText(q.myAnswers);
      void uploadLongAnswer(q.id, q.qpid, text, taker).then((got) =>
        tellIfFailed(got.ok, ANSWER_FAILED),
      );
    }
  };

  /** Sets the paper status and takes that status's steps. */
  function updateExamStatus(next: PaperStatus) {
    statusNow.current = next;
    setStatus(next);
    if (isUploaded(next)) void uploadPaperStatus(taker, paper.id, next);
    if (next === 'timedout') {
      alert.alert(undefined, TIMED_OUT);
      later(AFTER_TIMEOUT.questions, questionsLoad.reload);
      later(AFTER_TIMEOUT.status, statusLoad.reload);
      later(AFTER_TIMEOUT.leave, leave);
      markPaperAsComplete();
    }
    if (next === 'submitted') {
      markPaperAsComplete();
      later(AFTER_SUBMIT_LEAVE_MS, leave);
    }
    if (next === 'submitted' || next === 'timedout') {
      // The written answers go at the instant the paper ends, whatever is drawn then.
      addToLongAnswer();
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
  useLayoutEffect(() => {
    applyNow.current = apply;
  });

  // Opening: the deadline counts from now; the status and the questions load with the screen,
  // then the position follows.
  useEffect(() => {
    deadline.current = Date.now() + Number(paper.duration || 0) * 60_000;
    let closed = false;
    let stop: (() => void) | undefined;
    void (async () => {
      let answer;
      try {
        answer = await permissions.request('coarseLocation', RATIONALE);
      } catch {
        return;
      }
      if (answer !== 'granted' || closed) return;
      // The device's last position as the store holds it when the permission is given.
      const geo = selectCachedGeoLocation(store.getState());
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
      if (closed) stop();
    })();
    const pending = timers.current;
    return () => {
      closed = true;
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
      if (Date.now() > deadline.current) applyNow.current({ kind: 'deadline' });
    }, DEADLINE_CHECK_MS);
    return () => clearInterval(id);
  }, [status]);

  const body =
    questionsLoad.state === 'failed' ? 'failed' : bodyOf(status, paper, busy, questions.length);

  // The list drawn after an end, with results shown: the results are then pending. An end the
  // server reported (a paper opened again) sends the written answers again, with the latest text.
  useEffect(() => {
    if (body !== 'questions') return;
    if (status !== 'submitted' && status !== 'timedout') return;
    if (paper.show_result === 'No') return;
    if (!sentAtEnd.current) addToLongAnswer();
    sentAtEnd.current = false;
    // The status follows the list being shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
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
        {statusLoad.state === 'failed' ? (
          <View testID={`${SCENE}-status-failed`} style={s.failed}>
            <Text style={{ color: theme.textTextStyle.textDecorationColor }}>{STATUS_FAILED}</Text>
            <Button testID={`${SCENE}-status-retry`} onPress={statusLoad.reload}>
              Try Again
            </Button>
          </View>
        ) : null}
        {body === 'spinner' ? <Spinner testID={`${SCENE}-busy`} size="small" /> : null}
        {body === 'failed' ? <LoadFailed scene={SCENE} onRetry={questionsLoad.reload} /> : null}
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
                <Button testID={`${SCENE}-submit`} onPress={() => apply({ kind: 'submit' })}>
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
  banner: { backgroundColor: CONFIRM_BANNER, color: 'white', padding: 6, textAlign: 'center' },
  failed: { padding: 8, gap: 6 },
  note: { padding: 12, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  end: { textAlign: 'center', padding: 10, fontWeight: 'bold' },
  submit: { flexDirection: 'row', padding: 8, paddingBottom: 40 },
});
