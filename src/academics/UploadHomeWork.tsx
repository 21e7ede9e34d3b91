/*
 * Collects a homework or a syllabus for a class and hands it to the store's upload actions. The
 * action prop picks the kind of page when the screen opens, and the page decides the attachment
 * choices, the week field and which action a press dispatches. Fields live in useField, which
 * gives both the drawn value and a ref to the newest one; handlers read the refs, so a press sends
 * the form as it is at that moment. Photos and PDFs are kept in separate lists, and choosing one
 * kind empties the other. Progress and the busy state come back through the store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  onPageInitialize,
  uploadDocHomeWork,
  uploadDocSyllabus,
  uploadHomeWork,
} from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { selectIdentity, useTaskBusy } from '../core/identity';
import { asRecord, readText } from '../core/readers';
import type { Result } from '../core/request';
import { useLoad } from '../core/useLoad';
import { BusyButton, CardSection, InputNoLabel, Screen, ScrollCard } from '../kit';
import { Sclasses } from '../kit/ClassPickers';
import { ImagesItem } from '../kit/ImagesItem';
import { PickDocs } from '../kit/PickDocs';
import { acceptDocuments, type PickedDocument, type PickedImage } from '../kit/picked';
import { alert } from '../platform/alert';
import { imagePicker } from '../platform/imagePicker';
import { documentPicker } from '../platform/documentPicker';
import { toast } from '../platform/toast';
import { AcademicsMenu } from './AcademicsMenu';
import { ChoicePicker, type Choice } from '../kit/ChoicePicker';
import { selectSections, selectSubjectChoices, selectTaskMessage } from './selectors';
import { CameraPickImage, CropPickImage, MultiPickImage } from './PhotoButtons';
import { weekDate as askWeekDate } from './requests';
import { uniqueImages, weekTooHigh } from './uploadForm';
import { useField } from '../core/useField';

export interface UploadHomeWorkProps {
  /** "syllabus" for a week's syllabus; "homework" or absent for homework. */
  action?: string;
}

const SCENE = 'uploadHomeWork';

/** The answer of a week-date load that asks nothing (an empty week field). */
const NO_WEEK: Result<unknown> = { ok: true, answer: null };

type Attachment = 'image' | 'pdf';

const HOMEWORK_KINDS: Choice[] = [
  { label: 'Attach Image', value: 'image' },
  { label: 'Attach PDF', value: 'pdf' },
];
/**
 * A syllabus takes PDFs alone, which is why its page also starts in PDF mode.
 */
const SYLLABUS_KINDS: Choice[] = [{ label: 'Attach PDF', value: 'pdf' }];

/**
 * Offered while the store holds no sections. The values are lower-case letters, "A" giving "a",
 * where sections from the store send their sectionid.
 */
const FIXED_SECTIONS: Choice[] = ['A', 'B', 'C', 'D', 'E'].map((l) => ({
  label: l,
  value: l.toLowerCase(),
}));

/**
 * Staff put a homework, or a week's syllabus, on the server for a class: a subject, a text and
 * photos or PDFs. The form keeps its content after an upload, so it can be sent again.
 */
export function UploadHomeWork({ action }: UploadHomeWorkProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  // Held so that the branch can be read from the state at the time a week is typed.
  const store = useAppStore();
  const sections = useAppSelector(selectSections);
  // Keeps the upload button in its busy state while a task runs.
  const loading = useTaskBusy();
  const status = useAppSelector(selectTaskMessage);
  const subjects = useAppSelector(selectSubjectChoices);
  // Decided once, on the first render: a later change of the action prop does not turn a
  // half-filled form into the other kind. Anything but "syllabus" means homework.
  const [page] = useState(() => (action === 'syllabus' ? 'syllabus' : 'homework'));
  // The third value is a ref. A handler made in an earlier render still finds the newest text
  // through it, even if the change has not been drawn yet.
  const [classid, setClassid, classNow] = useField('');
  const [sectionid, setSectionid, sectionNow] = useField('');
  const [subject, setSubject, subjectNow] = useField('');
  const [comment, setComment, commentNow] = useField('');
  const [pickedImages, setPickedImages, imagesNow] = useField<PickedImage[]>([]);
  // The drawn value is skipped because this component does not list the PDFs itself; the upload
  // reads them through docsNow.
  const [, setPickedDocs, docsNow] = useField<PickedDocument[]>([]);
  const [attachmentType, setType] = useState<Attachment>(page === 'syllabus' ? 'pdf' : 'image');
  const [week, setWeekText, weekNow] = useField('');
  const [weekDate, setWeekDate] = useState('');
  // Each change of the week asks its date; only the answer for the text now in the field counts.
  const weekDates = useLoad(
    () => Promise.resolve(NO_WEEK),
    (answer) => answer,
    { keys: null },
  );
  const accent = { color: theme.textTextStyle.textDecorationColor };

  useEffect(() => {
    dispatch(onPageInitialize());
  }, [dispatch]);

  // Adds to the list as it is when the update runs, so picks that follow each other closely do not
  // overwrite one another. A photo already listed keeps its place: cam followed by a pick of g1,
  // cam and g2 gives cam, g1, g2.
  const addImages = (images: readonly PickedImage[]) =>
    setPickedImages((now) => uniqueImages([...now, ...images]));
  const deleteImage = (uri: string) =>
    setPickedImages((now) => now.filter((image) => image.uri !== uri));

  // Handles each change of the week field. A week over 52 is refused before the field is set, so
  // typing "53" after "5" leaves "5" in place and asks nothing.
  const setWeek = (text: string) => {
    if (weekTooHigh(text)) {
      toast.show('Max allowed value is 52 ');
      return;
    }
    setWeekText(text);
    if (text === '') {
      setWeekDate('');
      // An answer still on its way for an earlier text is not wanted any more.
      weekDates.run(() => Promise.resolve(NO_WEEK));
      return;
    }
    // Read from the store at this moment, so the request carries the current branch.
    const { branchid } = selectIdentity(store.getState());
    weekDates.run(async (ticket) => {
      const got = await askWeekDate(text, branchid);
      // The ticket stops being current once a newer load has started. Without this check a slow
      // answer for "5" could replace the date already shown for "52".
      if (got.ok && ticket.current) {
        setWeekDate(`Starting ${readText(asRecord(got.answer)?.weekDate)}`);
      }
      // The load needs the result as well, to know whether the request succeeded.
      return got;
    });
  };

  // Empties the list of the kind being left, so photos do not stay drawn under a form that takes
  // PDFs. The picker hands over plain text, and any value other than "pdf" counts as images.
  const setAttachmentType = (value: string) => {
    const kind: Attachment = value === 'pdf' ? 'pdf' : 'image';
    if (kind === 'image') setPickedDocs([]);
    else {
      setPickedImages([]);
      // The photos' copies are no longer needed once the form takes PDFs.
      imagePicker
        .clearTemporaryFiles()
        .catch((error: unknown) =>
          alert.alert(undefined, error instanceof Error ? error.message : String(error)),
        );
    }
    // Runs without waiting for the deletion of the copies; if that fails, the alert appears but
    // the form has switched all the same.
    setType(kind);
  };

  // Reads the picked files and sorts them into accepted, too large and unreadable. The accepted
  // ones replace the previous pick instead of joining it, even when none was accepted. Refused
  // files are named in an alert for each reason, so one bad file does not cost the others.
  const pickDocumentHandler = async (picked: PickedDocument[]) => {
    const out = await acceptDocuments(picked, (doc) => documentPicker.readBase64(doc));
    setPickedDocs(out.accepted);
    if (out.tooLarge.length > 0) {
      alert.alert(
        undefined,
        `${out.tooLarge.join(',')} can not be uploaded, Max size limit is 1 MB`,
      );
    }
    if (out.unreadable.length > 0) {
      alert.alert(
        undefined,
        `${out.unreadable.join(',')} could not be read; please pick it again.`,
      );
    }
  };

  /** The form as it is now, for the checks and the upload of a press. */
  const form = () => ({
    classid: classNow.current,
    sectionid: sectionNow.current,
    subject: subjectNow.current,
    comment: commentNow.current,
  });

  /** The form's checks, one alert at a time; true when it may go. */
  const valid = (f: ReturnType<typeof form>, fileCount: number) => {
    // The order decides which single alert is shown. The section is optional, and the text may be
    // empty as long as there is at least one file: class, subject and one photo are enough.
    if (f.classid === '') alert.alert(undefined, 'Please select a class !');
    else if (f.subject === '') alert.alert(undefined, 'Please enter subject name !');
    else if (f.comment === '' && fileCount === 0)
      alert.alert(undefined, 'Please enter some content !');
    else return true;
    return false;
  };

  // Takes the form and the photos from the refs once, then checks and sends those same values. The
  // dispatch is not awaited, since progress and result reach the screen through the store.
  const onHomeWorkPress = () => {
    const f = form();
    const images = imagesNow.current;
    if (valid(f, images.length)) {
      void dispatch(uploadHomeWork(f.subject, f.comment, f.classid, f.sectionid, images));
    }
  };
  // The press in PDF mode, for both pages. The same checks apply, with the PDFs counted as the
  // files.
  const onHomeWorkDocPress = () => {
    const f = form();
    const docs = docsNow.current;
    if (!valid(f, docs.length)) return;
    // Only the syllabus carries a week, sent as the text in the field; the week is optional, so it
    // may be empty.
    if (page === 'syllabus') {
      void dispatch(
        uploadDocSyllabus(f.subject, f.comment, f.classid, f.sectionid, docs, weekNow.current),
      );
    } else {
      void dispatch(uploadDocHomeWork(f.subject, f.comment, f.classid, f.sectionid, docs));
    }
  };

  // The section's id is what gets sent; its name is only the label.
  const sectionRows = sections.map((x) => ({ label: x.sectionname, value: x.sectionid }));

  return (
    <Screen scene={SCENE}>
      <ScrollCard borderColor={null}>
        <AcademicsMenu
          testID={`${SCENE}-menu`}
          menuType="homework"
          title={page === 'syllabus' ? 'Upload Syllabus' : 'Upload Home Work'}
        />
        <CardSection>
          <Sclasses testID={`${SCENE}-class`} classid={classid} onClassSelected={setClassid} />
          <ChoicePicker
            testID={`${SCENE}-section`}
            label="Section"
            first={sections.length > 0 ? 'All Section' : 'Section'}
            rows={sections.length > 0 ? sectionRows : FIXED_SECTIONS}
            value={sectionid}
            onChange={setSectionid}
          />
        </CardSection>
        <CardSection>
          <ChoicePicker
            testID={`${SCENE}-subject`}
            label="Subject"
            first="Subject"
            rows={subjects}
            value={subject}
            onChange={setSubject}
          />
          <ChoicePicker
            testID={`${SCENE}-attachment`}
            label="Attachment"
            rows={page === 'syllabus' ? SYLLABUS_KINDS : HOMEWORK_KINDS}
            value={attachmentType}
            onChange={setAttachmentType}
          />
        </CardSection>
        {page === 'syllabus' ? (
          <CardSection>
            <View style={s.grow}>
              <InputNoLabel
                testID={`${SCENE}-week`}
                placeholder="Intended completion week (optional) "
                keyboardType="numeric"
                value={week}
                onChangeText={setWeek}
                textColor={null}
              />
            </View>
            <Text testID={`${SCENE}-week-date`} style={[theme.textTextStyle, accent, s.weekDate]}>
              {weekDate}
            </Text>
          </CardSection>
        ) : null}
        <CardSection>
          <View style={s.grow}>
            <InputNoLabel
              testID={`${SCENE}-text`}
              placeholder="Write Here"
              multiline
              numberOfLines={6}
              value={comment}
              onChangeText={setComment}
              textColor={null}
            />
          </View>
        </CardSection>
        {attachmentType === 'image' ? (
          <>
            <CropPickImage testID={`${SCENE}-crop`} onImagePicked={(i) => addImages([i])} />
            <MultiPickImage testID={`${SCENE}-multi`} onImagePicked={addImages} />
            <CameraPickImage testID={`${SCENE}-camera`} onImagePicked={(i) => addImages([i])} />
          </>
        ) : (
          <PickDocs testID={`${SCENE}-docs`} onDocsPicked={(d) => void pickDocumentHandler(d)} />
        )}
        {pickedImages.map((image, i) => (
          <ImagesItem
            key={image.uri}
            testID={`${SCENE}-image-${i}`}
            item={image}
            deleteItem={deleteImage}
          />
        ))}
        <CardSection justifyContent="center">
          <BusyButton
            testID={`${SCENE}-upload`}
            busy={loading}
            onPress={attachmentType === 'image' ? onHomeWorkPress : onHomeWorkDocPress}
          >
            Upload
          </BusyButton>
        </CardSection>
        <Text testID={`${SCENE}-status`} style={[s.status, accent]}>
          {status}
        </Text>
      </ScrollCard>
    </Screen>
  );
}

/**
 * The grow style lets the week and text inputs take the free width of their row; in the week's row
 * the date keeps its own width beside the input.
 */
const s = StyleSheet.create({
  grow: { flex: 1 },
  weekDate: { alignSelf: 'center', padding: 5 },
  status: { fontWeight: 'bold', alignSelf: 'center', padding: 10 },
});
