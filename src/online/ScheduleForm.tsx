/**
 * The online class schedule form, shared by the add and the update screen. The meeting link is
 * the teacher's own (add) or the schedule's (update) and is never typed here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fetchOnlineClasses } from '../core/actions';
import { clock } from '../core/clock';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { BusyButton, CardSection, Input_RNE, useFlashText } from '../kit';
import { ClassSections, Sclasses } from '../kit/ClassPickers';
import { alert } from '../platform/alert';
import { multiSelect } from '../platform/multiSelect';
import { ChoicePicker, choicesOf, type Choice } from '../kit/ChoicePicker';
import { FeeMonthOptions } from './records';
import { WEEKDAYS, weekdayName } from '../shared/formatDate';
import { uploadOnlineClass } from './requests';
import { useField } from '../core/useField';
import { HOURS, MINUTES, refusalOf, uploadBody, type ScheduleFields } from './scheduleFields';
import { useIdentity } from '../core/identity';
import { selectSubjects } from './selectors';

export const SAVED = 'Schedule uploaded successfully ...';
export const SAVE_FAILED = 'Error ...';

/**
 * The weekday's name is both id and label, so the ids the picker works with are the same names it
 * shows.
 */
const DAY_ITEMS = WEEKDAYS.map((d) => ({ id: d, name: d }));
/**
 * Month ids become strings because a Choice holds a string value; an id of 0 turns into '0', which
 * differs from the number 0 when compared with f.nom.
 */
const MONTH_ROWS: Choice[] = FeeMonthOptions.map((m) => ({ label: m.name, value: String(m.id) }));
const asRows = (values: readonly string[]): Choice[] => values.map((v) => ({ label: v, value: v }));

export interface ScheduleFormProps {
  /** The add screen (`onlineClasses`) or the update screen (`onlineClasseUpdate`). */
  scene: Extract<SceneKey, 'onlineClasses' | 'onlineClasseUpdate'>;
  /**
   * Seeds the field state below. The class and section pickers also read it directly on each
   * render, instead of reading the edited fields.
   */
  initial: ScheduleFields;
  /** The staff picker (add screen, managing roles). */
  staffChoices?: Choice[];
  /** Above the form: the add screen's title bar. */
  header?: React.ReactNode;
  /** Below the status text: the update screen's buttons. */
  footer?: React.ReactNode;
  /** After a save: the update screen goes on to the list. */
  onSaved?: () => void;
}

/**
 * Keeps the whole form in one ScheduleFields object, which each editable control patches through
 * set. Nothing leaves the form until upload runs, and the parent learns only of a successful save,
 * through onSaved.
 */
export function ScheduleForm(props: ScheduleFormProps) {
  const { scene } = props;
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { owner: signedIn, branchid } = useIdentity();
  const subjects = useAppSelector(selectSubjects);
  // f is what the controls draw; upload reads fNow.current at the time it runs, not the f of the
  // render it was created in.
  const [f, setF, fNow] = useField(props.initial);
  const [busy, setBusy] = useState(false);
  const [status, showStatus] = useFlashText();
  // Merges a patch into the latest state through an updater, so two controls that report before
  // the next render both keep their change.
  const set = (part: Partial<ScheduleFields>) => setF((old) => ({ ...old, ...part }));
  // Prefixes each testID with the scene, so the same button is 'onlineClasses-upload' on one
  // screen and 'onlineClasseUpdate-upload' on the other.
  const id = (element: string) => `${scene}-${element}`;
  // Decides just the days heading and the link's placeholder. The staff picker, header and footer
  // depend on whether their props are given, not on the scene.
  const adding = scene === 'onlineClasses';

  // Checks the fields, sends them, then reports the outcome. A refusal or a failed request ends it
  // early with the typed values left in place, so the user can correct or retry.
  const upload = async () => {
    // Shadows the rendered f on purpose of scope: the check, the owner and the body all use this
    // one snapshot, and edits made while the request runs do not reach them.
    const f = fNow.current;
    const refusal = refusalOf(f);
    // A refusal is shown as an alert before busy is raised, so nothing has to be undone and no
    // request goes out.
    if (refusal) {
      alert.alert(undefined, refusal);
      return;
    }
    setBusy(true);
    // Clears the previous attempt's outcome, which would otherwise stand under the button while
    // the new request runs.
    showStatus('');
    // 'all' is the value of the "Self" row, so it means the signed-in user here. With staffChoices
    // given, a staff of '9876500101' becomes the owner and 'all' gives signedIn; without
    // staffChoices, f.staff is ignored.
    const owner = props.staffChoices && f.staff !== 'all' ? f.staff : signedIn;
    const body = uploadBody(f, owner, branchid);
    const got = await uploadOnlineClass(body);
    // Lowered before the result is examined, so both outcomes give the button back.
    setBusy(false);
    if (!got.ok) {
      showStatus(SAVE_FAILED);
      return;
    }
    showStatus(SAVED);
    // Reloads the list for the same owner, class and section that were just sent, but for today's
    // weekday, whatever days the form holds. It is not awaited, so onSaved runs without waiting
    // for the answer.
    void dispatch(
      fetchOnlineClasses(weekdayName(clock.now()), owner, body.classid, body.sectionid),
    );
    props.onSaved?.();
  };

  const label = theme.textTextStyle.color;
  // Most pickers take their value from f, but the class and section pickers receive props.initial
  // and only report changes back. The link field is not editable and has no change handler, so
  // f.link keeps what the initial fields gave it.
  return (
    <ScrollView testID={id('form')} keyboardShouldPersistTaps="handled">
      {props.header}
      {props.staffChoices ? (
        <CardSection>
          <ChoicePicker
            testID={id('staff')}
            label="Staff"
            first={{ label: 'Self', value: 'all' }}
            rows={props.staffChoices}
            value={f.staff}
            onChange={(staff) => set({ staff })}
          />
        </CardSection>
      ) : null}
      <CardSection>
        <View style={s.half}>
          <Sclasses
            testID={id('class')}
            classid={props.initial.classid}
            onClassSelected={(classid) => set({ classid })}
          />
        </View>
        <View style={s.half}>
          <ClassSections
            testID={id('section')}
            sectionid={props.initial.sectionid}
            onSectionSelected={(sectionid) => set({ sectionid })}
          />
        </View>
      </CardSection>
      <CardSection>
        <View style={s.half}>
          <ChoicePicker
            testID={id('subject')}
            label="Subject"
            first={{ label: 'Subject', value: '' }}
            rows={choicesOf(subjects, 'name', 'id')}
            value={f.subject}
            onChange={(subject) => set({ subject })}
          />
        </View>
        <View style={s.half}>
          <ChoicePicker
            testID={id('allow')}
            label="Allow Questions"
            first={{ label: 'Allow Questions', value: '' }}
            rows={[
              { label: 'Yes', value: 'yes' },
              { label: 'No', value: 'no' },
            ]}
            value={f.allow}
            onChange={(allow) => set({ allow })}
          />
        </View>
      </CardSection>
      <CardSection>
        <Text style={[s.heading, { color: label }]}>Class Start Time</Text>
      </CardSection>
      <CardSection>
        <View style={s.third}>
          <ChoicePicker
            testID={id('hour')}
            label="Class Start Hour"
            first={{ label: 'Hour', value: '' }}
            rows={asRows(HOURS)}
            value={f.hour}
            onChange={(hour) => set({ hour })}
          />
        </View>
        <View style={s.third}>
          <ChoicePicker
            testID={id('minute')}
            label="Class Start Minute"
            first={{ label: 'Minute', value: '' }}
            rows={asRows(MINUTES)}
            value={f.minute}
            onChange={(minute) => set({ minute })}
          />
        </View>
        <View style={s.third}>
          <ChoicePicker
            testID={id('ampm')}
            label="AM / PM"
            first={{ label: 'AM / PM', value: '' }}
            rows={asRows(['AM', 'PM'])}
            value={f.ampm}
            onChange={(ampm) => set({ ampm })}
          />
        </View>
      </CardSection>
      <CardSection>
        <Input_RNE
          testID={id('duration')}
          label="Class Duration in Minutes"
          keyboardType="numeric"
          maxLength={3}
          value={f.duration}
          onChangeText={(duration) => set({ duration })}
          textColor={null}
        />
      </CardSection>
      {adding ? (
        <CardSection>
          <Text style={[s.heading, { color: label }]}>Select Days</Text>
        </CardSection>
      ) : null}
      <CardSection>
        <View style={s.fill}>
          <multiSelect.MultiSelect
            testID={id('days')}
            items={DAY_ITEMS}
            selected={f.days}
            selectText="Days"
            onSelectedChange={(days) => set({ days })}
          />
        </View>
      </CardSection>
      <CardSection>
        <Input_RNE
          testID={id('link')}
          label="Meeting Link"
          placeholder={adding ? undefined : 'Enter Meeting Link'}
          editable={false}
          multiline
          maxLength={255}
          value={f.link}
          textColor={null}
        />
      </CardSection>
      <CardSection>
        <ChoicePicker
          testID={id('fee-month')}
          label="Fee Paid Till Month"
          first={{ label: 'Fee Paid Till Month', value: '' }}
          rows={MONTH_ROWS}
          value={f.nom}
          onChange={(nom) => set({ nom })}
        />
      </CardSection>
      <CardSection>
        <BusyButton testID={id('upload')} busy={busy} onPress={() => void upload()}>
          Upload
        </BusyButton>
      </CardSection>
      <Text
        testID={id('status')}
        style={[s.status, { color: theme.textTextStyle.textDecorationColor }]}
      >
        {status}
      </Text>
      {props.footer}
    </ScrollView>
  );
}

/**
 * half, third and fill are all flex: 1; the share comes from how many siblings stand in a section,
 * two for a half and three for a third.
 */
const s = StyleSheet.create({
  half: { flex: 1 },
  third: { flex: 1 },
  fill: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  status: { textAlign: 'center', fontWeight: 'bold', margin: 5 },
});
