/**
 * Files a study material link under a class, subject, chapter and (optionally) topic, or changes
 * one. New chapters and topics are only names typed here; they reach the server with a link.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showTextInputModal } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import type { ServerRecord } from '../core/types';
import {
  BusyButton,
  CardSection,
  Input_RNE,
  MenuBar,
  MyTextInputModal,
  Screen,
  SmallButton,
  useFlashText,
} from '../kit';
import { Sclasses } from '../kit/ClassPickers';
import { alert } from '../platform/alert';
import { ChoicePicker, choicesOf, type Choice } from '../kit/ChoicePicker';
import { StatusLine } from './PaperForm';
import { readMaterial } from './records';
import { useField } from '../core/useField';
import { uploadOnlineMaterial } from './requests';
import { useNames } from './useNames';
import { useIdentity } from '../core/identity';
import { selectSubjects, selectTextDialogShown } from './selectors';

export interface PrepareOnlineMaterialProps {
  /** The entry to change, as the material list holds it. */
  copySchedule?: ServerRecord;
}

export const NO_LINK = 'Please enter the material link';

const asChoices = (names: string[]): Choice[] => names.map((n) => ({ label: n, value: n }));

export function PrepareOnlineMaterial({ copySchedule }: PrepareOnlineMaterialProps) {
  const dispatch = useAppDispatch();
  const { owner, branchid } = useIdentity();
  const subjects = useAppSelector(selectSubjects);
  const dialogShown = useAppSelector(selectTextDialogShown);
  const [edited] = useState(() => (copySchedule ? readMaterial([copySchedule])[0] : undefined));
  const [, setId, idNow] = useField(edited?.id ?? '');
  const [classid, setClassid, classNow] = useField(edited?.classid ?? '');
  const [subject, setSubject, subjectNow] = useField(edited?.subject ?? '');
  const [chapter, setChapter, chapterNow] = useField(edited?.chapter ?? '');
  const [topic, setTopic, topicNow] = useField(edited?.topic ?? '');
  const [label, setLabel, labelNow] = useField(edited?.link_label ?? '');
  const [link, setLink, linkNow] = useField(edited?.link ?? '');
  const chapters = useNames('online-chapters', 'chapters');
  const topics = useNames('online-topics', 'topics');
  const [adding, setAdding] = useState<'chapter' | 'topic'>('chapter');
  const [busy, setBusy] = useState(false);
  const [status, showStatus] = useFlashText();

  const lists = (c: string, s: string) => {
    chapters.load(c, s);
    topics.load(c, s);
  };

  const add = (name: string) => {
    if (adding === 'chapter') {
      chapters.add(name);
      setChapter(name);
    } else {
      topics.add(name);
      setTopic(name);
    }
  };

  const openDialog = (which: 'chapter' | 'topic') => {
    setAdding(which);
    dispatch(showTextInputModal(true));
  };

  const upload = async () => {
    const [id, classid, subject, chapter, topic, label, link] = [
      idNow.current,
      classNow.current,
      subjectNow.current,
      chapterNow.current,
      topicNow.current,
      labelNow.current,
      linkNow.current,
    ];
    const refusal = !classid
      ? 'Please select a class'
      : !subject
        ? 'Please choose a subject'
        : !chapter
          ? 'Please choose a chapter'
          : !link
            ? NO_LINK
            : null;
    if (refusal) {
      alert.alert(undefined, refusal);
      return;
    }
    setBusy(true);
    showStatus('');
    const body = {
      id,
      classid,
      subject,
      chapter,
      topic,
      name: label,
      link: link.trim(),
      owner,
      branchid,
    };
    const got = await uploadOnlineMaterial(body);
    setBusy(false);
    if (!got.ok) {
      showStatus('Error ...');
      return;
    }
    showStatus('Uploaded successfully ...');
    setId('');
    setLabel('');
    setLink('');
  };

  /** A chapter or topic picker, with the button that adds a name of one's own. */
  const nameRow = (
    which: 'chapter' | 'topic',
    first: string,
    names: string[],
    value: string,
    onChange: (name: string) => void,
  ) => (
    <CardSection>
      <View style={s.fill}>
        <ChoicePicker
          testID={`prepareOnlineMaterial-${which}`}
          label={which === 'chapter' ? 'Chapter' : 'Topic'}
          first={{ label: first, value: '' }}
          rows={asChoices(names)}
          value={value}
          onChange={onChange}
        />
      </View>
      <SmallButton testID={`prepareOnlineMaterial-add-${which}`} onPress={() => openDialog(which)}>
        +
      </SmallButton>
    </CardSection>
  );

  return (
    <Screen scene="prepareOnlineMaterial">
      <MenuBar
        testID="prepareOnlineMaterial-menu"
        leftTitle="Upload Online Material"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardSection>
          <View style={s.half}>
            <Sclasses
              testID="prepareOnlineMaterial-class"
              classid={edited?.classid}
              onClassSelected={(c) => {
                setClassid(c);
                lists(c, subject);
              }}
            />
          </View>
          <View style={s.half}>
            <ChoicePicker
              testID="prepareOnlineMaterial-subject"
              label="Subject"
              first={{ label: 'Subject', value: '' }}
              rows={choicesOf(subjects, 'name', 'id')}
              value={subject}
              onChange={(next) => {
                setSubject(next);
                lists(classid, next);
              }}
            />
          </View>
        </CardSection>
        {nameRow('chapter', 'Select Chapter', chapters.names, chapter, setChapter)}
        {nameRow('topic', 'Select Topic', topics.names, topic, setTopic)}
        <CardSection>
          <Input_RNE
            testID="prepareOnlineMaterial-label"
            label="Material Link Label"
            placeholder="Enter Link Label"
            multiline
            maxLength={255}
            value={label}
            onChangeText={setLabel}
            textColor={null}
          />
        </CardSection>
        <CardSection>
          <Input_RNE
            testID="prepareOnlineMaterial-link"
            label="Material Link"
            placeholder="Enter Material Link"
            multiline
            maxLength={255}
            value={link}
            onChangeText={setLink}
            textColor={null}
          />
        </CardSection>
        <CardSection>
          <BusyButton
            testID="prepareOnlineMaterial-upload"
            busy={busy}
            onPress={() => void upload()}
          >
            Upload
          </BusyButton>
        </CardSection>
        <StatusLine testID="prepareOnlineMaterial-status" text={status} />
        <SmallButton testID="prepareOnlineMaterial-view" onPress={() => nav.open('onlineMaterial')}>
          View Material{' '}
        </SmallButton>
      </ScrollView>
      <MyTextInputModal
        testID="prepareOnlineMaterial-dialog"
        visible={dialogShown}
        message={adding === 'chapter' ? 'Add Chapter' : 'Add Topic'}
        textLabel={adding === 'chapter' ? 'Enter chapter name...' : 'Enter topic name...'}
        okLabel="Add"
        cancelLabel="Cancel"
        showModal={(shown) => dispatch(showTextInputModal(shown))}
        onPress={add}
      />
    </Screen>
  );
}

const s = StyleSheet.create({ half: { flex: 1 }, fill: { flex: 1 } });
