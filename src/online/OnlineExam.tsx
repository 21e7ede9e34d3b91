/*
 * Draws the form for a new exam paper and sends it to the server. The typed values live in local
 * state, while the exam and its type are laid over them from the school data in the store, both
 * for drawing and for sending. An upload first checks the merged values, then sends them, and on
 * success has the store's list of papers fetched again.
 */
import { useEffect, useState } from 'react';
import { fetchExamSubjects, fetchOnlineExams, getAllExams } from '../core/actions';
import { clock } from '../core/clock';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { readText } from '../core/readers';
import { BusyButton, CardSection, Screen, SmallButton, useFlashText } from '../kit';
import { alert } from '../platform/alert';
import { OnlineClassTitleBar } from './OnlineClassTitleBar';
import { PaperForm, StatusLine } from './PaperForm';
import { uploadExamPaper } from './requests';
import { useField } from '../core/useField';
import {
  feeMonthOf,
  newPaperFields,
  paperBody,
  paperRefusal,
  type PaperFields,
} from './paperFields';
import { useIdentity } from '../core/identity';
import { selectSchoolData } from './selectors';

export interface OnlineExamProps {
  /** The exam and type just set on the settings screen. */
  exam?: string;
  etype?: string;
}

/**
 * Adds a paper of the current exam. The exam, its type and the fee month are the school's
 * settings when the paper is sent; after a save the form keeps its values for the next paper.
 */
export function OnlineExam(_props: OnlineExamProps) {
  const dispatch = useAppDispatch();
  const { owner, branchid } = useIdentity();
  const schooldata = useAppSelector(selectSchoolData);
  const [f, setF, fNow] = useField<PaperFields>(() => newPaperFields('', '', clock.now()));
  const [busy, setBusy] = useState(false);
  const [status, showStatus] = useFlashText();
  const current = {
    exam: readText(schooldata.examid),
    etype: readText(schooldata.examtype),
    nom: feeMonthOf(schooldata.nom),
  };
  // The overlay comes last in the spread, so an `exam` or `etype` held in `f` never shows; the
  // same merge in `upload` keeps it from being sent.
  const shown = { ...f, exam: current.exam, etype: current.etype };

  useEffect(() => {
    void dispatch(getAllExams());
    void dispatch(fetchExamSubjects());
  }, [dispatch]);

  const upload = async () => {
    // Merged again from `fNow` instead of reusing the outer `shown`, which is fixed at the values
    // of the render that made this handler.
    const shown = { ...fNow.current, exam: current.exam, etype: current.etype };
    const refusal = paperRefusal(shown);
    if (refusal) {
      alert.alert(undefined, refusal);
      return;
    }
    setBusy(true);
    const got = await uploadExamPaper(paperBody(shown, current, owner, branchid));
    setBusy(false);
    // A failed upload leaves before the reset below, so the form stays as it was for another
    // attempt.
    if (!got.ok) {
      showStatus('Error ...');
      return;
    }
    showStatus('Uploaded successfully ...');
    // Only `id` is emptied. The updater form spreads the state as it is now, so text typed while
    // the upload ran is kept.
    setF((old) => ({ ...old, id: '' }));
    void dispatch(fetchOnlineExams());
  };

  return (
    <Screen scene="onlineExam">
      <PaperForm
        scene="onlineExam"
        header="Add Paper"
        fields={shown}
        onChange={(part) => setF((old) => ({ ...old, ...part }))}
        titleBar={<OnlineClassTitleBar scene="onlineExam" title="Add Exam" menuType="onlineexam" />}
      >
        <CardSection>
          <BusyButton testID="onlineExam-upload" busy={busy} onPress={() => void upload()}>
            Upload
          </BusyButton>
        </CardSection>
        <StatusLine testID="onlineExam-status" text={status} />
        <SmallButton testID="onlineExam-view-exams" onPress={() => nav.open('onlineExamList')}>
          View Exams{' '}
        </SmallButton>
      </PaperForm>
    </Screen>
  );
}
