/*
 * Publishes quiz links for a class and lists the active ones, for the school or for one child of a
 * parent. The form checks its fields when "Upload" is pressed and shows the outcome through a busy
 * flag and a status text that come from outside it. Both lists start their own read with
 * `useLoad`; `LoadGate` holds the rows back until it has arrived, and the rows are then drawn from
 * the store, not from the read's result. That way a list refilled after a delete appears without
 * another load by the screen.
 */
import { Picker } from '../kit/ThemedPicker';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { deleteQuiz, getAllQuizs, onPageInitialize, uploadQuiz } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { useLoad, type Load } from '../core/useLoad';
import { SessionMonths } from '../core/sessionMonths';
import {
  BusyButton,
  Button,
  Card,
  CardSection,
  Input_Vertical,
  LoadGate,
  MenuBar,
  Screen,
  openWebAddress,
} from '../kit';
import { ClassSections, Sclasses } from '../kit/ClassPickers';
import { alert } from '../platform/alert';
import { readQuizzes, type QuizRecord } from './records';
import { useField } from '../core/useField';
import { DELETE_BUTTON, VIEW_BUTTON } from '../kit/colours';
import { useTaskBusy } from '../core/identity';
import { selectMyStudents, selectQuizzes, selectTaskMessage } from './selectors';

/**
 * Shown instead of opening the link when a quiz that is not the school's own has a `cd` above 0.
 */
export const NOT_ALLOWED =
  'You are not allowed to take this test, Kindly contact the Accounts Department !';

export type GoogleQuizProps = object;

/** The form that publishes a quiz link for a class. */
export function GoogleQuiz(_props: GoogleQuizProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const busy = useTaskBusy();
  // This text lives in the store, so unlike the fields below it is not tied to the life of this
  // form.
  const statusText = useAppSelector(selectTaskMessage);
  // `useField` gives the value to draw, its setter and a ref with the newest value. The controls
  // use the first two, `upload` reads the third.
  const [classid, setClassid, classNow] = useField('');
  const [sectionid, setSectionid, sectionNow] = useField('');
  const [name, setName, nameNow] = useField('');
  const [link, setLink, linkNow] = useField('');
  // The server reads the month as its id, a number; the empty text when none is chosen.
  const [nom, setNom, nomNow] = useField<number | ''>('');

  // `dispatch` stays the same between renders, so this runs once when the form opens and not after
  // each entry.
  useEffect(() => {
    dispatch(onPageInitialize());
  }, [dispatch]);

  // Checks class, name and link in this order and stops at the first empty one, so one press gives
  // at most one alert. The section and the month are not checked and may go out as empty texts.
  const upload = () => {
    // The refs are read so that a press right after typing sends the latest entry even if the form
    // has not been drawn again. The local names hide the drawn values on purpose. The month is a
    // number or an empty text: the picker keeps the empty choice apart, because `Number('')` would
    // turn it into 0.
    const [classid, sectionid, name, link, nom] = [
      classNow.current,
      sectionNow.current,
      nameNow.current,
      linkNow.current,
      nomNow.current,
    ];
    if (!classid) return alert.alert(undefined, 'Please select a class');
    if (!name) return alert.alert(undefined, 'Please enter Quiz Name');
    if (!link) return alert.alert(undefined, 'Please enter Quiz Link');
    // The promise is not awaited; progress and outcome reach the form through `busy` and
    // `statusText`.
    void dispatch(uploadQuiz(classid, sectionid, name, link, nom));
  };

  // Labels and the status line take their colour from the theme's `textDecorationColor`, not from
  // `color`, which the quiz cards use.
  const label = theme.textTextStyle.textDecorationColor;
  return (
    <Screen scene="googleQuiz">
      <MenuBar
        testID="googleQuiz-bar"
        leftTitle="Google Quiz"
        rightTitle="All Quizs"
        onRight={() => nav.open('allQuizs')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Sclasses testID="googleQuiz-class" classid={classid} onClassSelected={setClassid} />
        <ClassSections
          testID="googleQuiz-section"
          classid={classid}
          sectionid={sectionid}
          onSectionSelected={setSectionid}
        />
        <Input_Vertical
          testID="googleQuiz-name"
          label="Quiz Name"
          placeholder="Enter Quiz Name"
          maxLength={55}
          value={name}
          onChangeText={setName}
          labelColor={label}
        />
        <Input_Vertical
          testID="googleQuiz-link"
          label="Quiz Link"
          placeholder="Enter Quiz Link"
          maxLength={255}
          multiline
          numberOfLines={3}
          value={link}
          onChangeText={setLink}
          labelColor={label}
        />
        <CardSection>
          <Picker
            testID="googleQuiz-month"
            aria-label="Fee Paid Till Month"
            selectedValue={nom}
            onValueChange={(v) => setNom(v === '' ? '' : Number(v))}
          >
            <Picker.Item label="Fee Paid Till Month" value="" />
            {SessionMonths.map((m) => (
              <Picker.Item key={m.id} label={m.name} value={m.id} />
            ))}
          </Picker>
        </CardSection>
        <CardSection>
          <BusyButton testID="googleQuiz-upload" busy={busy} onPress={upload}>
            Upload
          </BusyButton>
        </CardSection>
        <Text testID="googleQuiz-status" style={[s.status, { color: label }]}>
          {statusText}
        </Text>
      </ScrollView>
    </Screen>
  );
}

export type AllQuizsProps = object;

/** The branch's active quizzes, as the school's own. */
export function AllQuizs(_props: AllQuizsProps) {
  const dispatch = useAppDispatch();
  // The second argument is 0 here, where the parent's screen passes a child's enrolment.
  // `quizzesOf` is declared further down; that works because it is read when the component is
  // drawn, after the whole module has run.
  const load = useLoad((t) => dispatch(getAllQuizs('active', 0, t)), quizzesOf);
  return (
    <Screen scene="allQuizs">
      <MenuBar
        testID="allQuizs-bar"
        leftTitle="All Quizs"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <QuizList scene="allQuizs" load={load} mayDelete />
    </Screen>
  );
}

export type AllQuizsStudentProps = object;

/** A child's quizzes; the parent picks the child. */
export function AllQuizsStudent(_props: AllQuizsStudentProps) {
  const dispatch = useAppDispatch();
  const children = useAppSelector(selectMyStudents);
  // The first child is taken on the first draw only. If the list of children changes later, the
  // choice stays as it is.
  const [child, setChild] = useState(() => readText(children[0]?.enrollment));

  useEffect(() => {
    dispatch(onPageInitialize());
  }, [dispatch]);

  // The first child's quizzes on opening; each choice, the same child or the empty first row
  // included, reads that choice's quizzes.
  const load = useLoad((t) => dispatch(getAllQuizs('active', child, t)), quizzesOf);
  // The read gets `value` directly, because `child` still holds the previous choice until the next
  // draw; using it here would load the quizzes of the child chosen before.
  const choose = (value: string) => {
    setChild(value);
    load.run((t) => dispatch(getAllQuizs('active', value, t)));
  };

  return (
    <Screen scene="allQuizsStudent">
      <MenuBar
        testID="allQuizsStudent-bar"
        leftTitle="All Quizs"
        rightTitle=""
        onRight={() => undefined}
      />
      <CardSection>
        <Picker
          testID="allQuizsStudent-child"
          aria-label="Student"
          selectedValue={child}
          onValueChange={(v) => choose(String(v))}
        >
          <Picker.Item label="Select a Student" value="" />
          {children.map((c) => (
            <Picker.Item
              key={readText(c.enrollment)}
              label={`${readText(c.firstname)} ${readText(c.lastname)}`}
              value={readText(c.enrollment)}
            />
          ))}
        </Picker>
      </CardSection>
      {/* A parent never deletes a quiz, whatever the card's role says. */}
      <QuizList scene="allQuizsStudent" load={load} mayDelete={false} />
    </Screen>
  );
}

/**
 * An answer without a list, or with something other than an array, counts as an empty list instead
 * of breaking the read.
 */
const quizzesOf = (answer: { allQuizs?: unknown }) =>
  readQuizzes(Array.isArray(answer.allQuizs) ? answer.allQuizs : []);

/**
 * The store's quizzes once the screen's own read arrived (a delete refills the store's list);
 * an empty list shows nothing, a failed read its failure line.
 */
function QuizList({
  scene,
  load,
  mayDelete,
}: {
  scene: 'allQuizs' | 'allQuizsStudent';
  /**
   * Passed on to the gate only; the quizzes in it are not drawn.
   */
  load: Load<QuizRecord[]>;
  mayDelete: boolean;
}) {
  // Read from the store so that the rows follow a delete, which the result kept in `load` would
  // not show.
  const quizzes = useAppSelector(selectQuizzes);
  return (
    <LoadGate scene={scene} load={load} small>
      <QuizRows scene={scene} quizzes={quizzes} mayDelete={mayDelete} />
    </LoadGate>
  );
}

function QuizRows({
  scene,
  quizzes,
  mayDelete,
}: {
  scene: 'allQuizs' | 'allQuizsStudent';
  quizzes: QuizRecord[];
  mayDelete: boolean;
}) {
  // The quiz's id is the key, so when one quiz goes, the remaining cards keep their identity
  // instead of being matched by position.
  return (
    <ScrollView>
      {quizzes.map((q) => (
        <QuizItem key={q.id} item={q} mayDelete={mayDelete} testID={`${scene}-quiz-${q.id}`} />
      ))}
    </ScrollView>
  );
}

export interface QuizItemProps {
  item: QuizRecord;
  /** The list may offer "Delete" on the school's own quizzes. */
  mayDelete: boolean;
  /**
   * The start of the ids of the card's buttons: `-view`, `-delete` or `-start` is added to it.
   */
  testID: string;
}

/**
 * A quiz of the school gets "View" and, if the list permits it, "Delete"; any other quiz gets
 * "Start Test" alone, so `mayDelete` has no effect on it.
 */
export function QuizItem({ item, mayDelete, testID }: QuizItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const color = theme.textTextStyle.color;
  const open = () => {
    // Links are typed by staff: only web addresses are opened.
    openWebAddress(item.qlink);
  };
  // Only "Start Test" asks for `cd`; "View" opens the link directly. With a `cd` of 0 the link
  // opens, with 2 the alert appears and nothing opens.
  const start = () => {
    if (item.cd > 0) alert.alert(undefined, NOT_ALLOWED);
    else open();
  };
  // This is the role stored with the quiz, not that of the signed-in user. That is why the
  // parent's list has to pass `mayDelete` as false.
  const school = item.role === 'school';
  return (
    <Card testID={testID} marginBottom={5} fit backgroundColor={null}>
      <View style={s.texts}>
        <Text style={[s.title, { color }]}>{`${item.qname} ( ${item.des} )`}</Text>
        <Text style={{ color }}>{item.qlink}</Text>
        <Text style={[s.small, { color }]}>{`By ${item.qowner} @ ${item.qdate}`}</Text>
      </View>
      <CardSection>
        {school ? (
          <>
            <Button testID={`${testID}-view`} backgroundColor={VIEW_BUTTON} onPress={open}>
              View
            </Button>
            {mayDelete ? (
              <Button
                testID={`${testID}-delete`}
                backgroundColor={DELETE_BUTTON}
                onPress={() => void dispatch(deleteQuiz(item.id))}
              >
                Delete
              </Button>
            ) : null}
          </>
        ) : (
          <Button testID={`${testID}-start`} backgroundColor={VIEW_BUTTON} onPress={start}>
            Start Test
          </Button>
        )}
      </CardSection>
    </Card>
  );
}

const s = StyleSheet.create({
  texts: { padding: 8, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 12, fontWeight: 'bold' },
  status: { fontWeight: 'bold', textAlign: 'center', padding: 8 },
});
