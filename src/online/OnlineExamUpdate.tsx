/*
 * Lets staff change or delete one existing exam paper. The paper passed in fills a set of form
 * fields once, PaperForm edits them part by part, and upload turns them into a request body after
 * a check. Delete asks for confirmation first and needs only the paper's id. Both requests share
 * one busy flag and one status line, and both end in the same step, which reads the papers again
 * and opens their list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchOnlineExams, getAllExams } from '../core/actions';
import { clock } from '../core/clock';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import type { ServerRecord } from '../core/types';
import { BusyButton, Screen, useFlashText } from '../kit';
import { alert } from '../platform/alert';
import { PaperForm, StatusLine } from './PaperForm';
import {
  feeMonthOf,
  paperBody,
  paperFieldsFrom,
  paperRefusal,
  type PaperFields,
} from './paperFields';
import { readPaper } from './records';
import { deleteExamPaper, uploadExamPaper } from './requests';
import { useField } from '../core/useField';
import { DELETE_BUTTON } from '../kit/colours';
import { useIdentity } from '../core/identity';
import { selectSchoolData } from './selectors';

export interface OnlineExamUpdateProps {
  /** The paper to change, as the staff's paper list holds it. */
  copyExam: ServerRecord;
}

/** Changes or deletes one exam paper. */
export function OnlineExamUpdate({ copyExam }: OnlineExamUpdateProps) {
  const dispatch = useAppDispatch();
  const { owner, branchid } = useIdentity();
  const settingsNom = useAppSelector((s) => selectSchoolData(s).nom);
  // The record is read into fields through an initial function, so the form then works on its own
  // copy of the values, and edits do not touch copyExam. The clock is passed in rather than read
  // inside paperFieldsFrom.
  const [f, setF, fNow] = useField<PaperFields>(() =>
    paperFieldsFrom(readPaper(copyExam), clock.now()),
  );
  // Without a setter, the month worked out at the first drawing stays for the life of the screen.
  // A later change of the settings in the store does not alter what an open form sends.
  const [nom] = useState(() => feeMonthOf(settingsNom));
  const [busy, setBusy] = useState(false);
  const [status, showStatus] = useFlashText();

  // Asks for the exams once when the screen opens; dispatch is the only dependency, so editing a
  // field does not ask again.
  useEffect(() => {
    void dispatch(getAllExams());
  }, [dispatch]);

  /** After a change or a delete: the staff's papers again, and their list. */
  const done = () => {
    showStatus('Updated successfully ...');
    void dispatch(fetchOnlineExams());
    nav.open('onlineExamList');
  };

  // Takes the fields from fNow when pressed, then stops at the first refusal text before anything
  // is sent. The busy state starts only after that check, so a refusal leaves the buttons usable.
  const upload = async () => {
    const f = fNow.current;
    const refusal = paperRefusal(f);
    if (refusal) {
      alert.alert(undefined, refusal);
      return;
    }
    setBusy(true);
    // The exam and type come from the form's own fields, while the fee month comes from the
    // settings. Changing a paper therefore keeps the exam chosen in it, not the current exam of
    // the settings.
    const body = paperBody(f, { exam: f.exam, etype: f.etype, nom }, owner, branchid);
    const got = await uploadExamPaper(body);
    setBusy(false);
    if (got.ok) done();
    else showStatus('Error ...');
  };

  // Sends only the id with the owner and branch, so unsaved or invalid edits in the form do not
  // stand in the way of a delete.
  const remove = async () => {
    setBusy(true);
    const got = await deleteExamPaper(f.id, { owner, branchid });
    // A failed delete gives the buttons back, so that the user can try again.
    setBusy(false);
    if (got.ok) done();
    else showStatus('Error ...');
  };

  // Nothing is sent by the Delete button itself: remove runs only from the "OK Delete" choice.
  const askDelete = () =>
    alert.alert('Warning', 'This exam will be deleted permanently !', [
      { text: 'Do not Delete', style: 'cancel' },
      { text: 'OK Delete', onPress: () => void remove() },
    ]);

  return (
    <Screen scene="onlineExamUpdate">
      <PaperForm
        scene="onlineExamUpdate"
        header="Update Exam Paper"
        fields={f}
        onChange={(part) => setF((old) => ({ ...old, ...part }))}
      >
        <View style={s.row}>
          <View style={s.half}>
            <BusyButton testID="onlineExamUpdate-upload" busy={busy} onPress={() => void upload()}>
              Upload
            </BusyButton>
          </View>
          <View style={s.half}>
            <BusyButton
              testID="onlineExamUpdate-delete"
              busy={busy}
              backgroundColor={DELETE_BUTTON}
              onPress={askDelete}
            >
              Delete
            </BusyButton>
          </View>
        </View>
        <StatusLine testID="onlineExamUpdate-status" text={status} />
      </PaperForm>
    </Screen>
  );
}

const s = StyleSheet.create({ row: { flexDirection: 'row', padding: 5 }, half: { flex: 1 } });
