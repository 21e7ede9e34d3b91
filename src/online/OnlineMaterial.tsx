/** The study material of a class, subject and chapter, for parents and staff. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchOnlineMaterial } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { listOf } from '../core/readers';
import type { ServerRecord } from '../core/types';
import { useLoad } from '../core/useLoad';
import { CardSection, LoadedList, MenuBar, Screen } from '../kit';
import { Sclasses } from '../kit/ClassPickers';
import { ChoicePicker, choicesOf } from '../kit/ChoicePicker';
import { OnlineClassItem } from './OnlineClassItem';
import { keyOf } from './OnlineClassSchedules';
import { useNames } from './useNames';
import { selectOnlineMaterial, selectSubjects } from './selectors';

/**
 * Two loads hang on the three choices: the chapter names need class and subject, the material
 * needs all three. The rows drawn come from the store, while load tells LoadedList how the latest
 * request stands.
 */
export function OnlineMaterial(_props: object) {
  const dispatch = useAppDispatch();
  const subjects = useAppSelector(selectSubjects);
  const list = useAppSelector(selectOnlineMaterial);
  // The empty string means "not chosen yet" for each part, and the checks in choose rely on that.
  const [picked, setPicked] = useState({ classid: '', subject: '', chapter: '' });
  const chapters = useNames('online-chapters', 'chapters');
  // Loaded once class, subject and chapter are chosen; nothing shows before that.
  const load = useLoad(
    () => Promise.resolve({ ok: true as const, answer: {} }),
    (answer) => listOf(answer, 'allMaterial'),
    { keys: null },
  );

  /** A new choice; the chapters follow the class and subject, the list all three. */
  const choose = (part: Partial<typeof picked>) => {
    // The merged choice is kept in next because picked still holds the old values until the next
    // drawing. With class '3' held and subject '7' just chosen, next has both, while
    // picked.subject is still ''.
    const next = { ...picked, ...part };
    setPicked(next);
    // Tests for undefined, not for emptiness, so going back to the blank subject row also passes
    // the new pair on. A change of chapter alone leaves part.classid and part.subject undefined
    // and does not read the chapter names again.
    if (part.classid !== undefined || part.subject !== undefined)
      chapters.load(next.classid, next.subject);
    // Runs on whichever choice completes the three, in any order, and again on each later change
    // while all are filled. The request uses next for the same reason as above; with picked it
    // would ask for the previous choice.
    if (next.classid && next.subject && next.chapter)
      load.run((t) => dispatch(fetchOnlineMaterial(next.classid, next.subject, next.chapter, t)));
  };

  return (
    <Screen scene="onlineMaterial">
      <MenuBar
        testID="onlineMaterial-menu"
        leftTitle="Online Material"
        rightTitle=""
        onRight={() => undefined}
      />
      <CardSection>
        <View style={s.half}>
          <Sclasses
            testID="onlineMaterial-class"
            onClassSelected={(classid) => choose({ classid })}
          />
        </View>
        <View style={s.half}>
          <ChoicePicker
            testID="onlineMaterial-subject"
            label="Subject"
            first={{ label: 'Subject', value: '' }}
            rows={choicesOf(subjects, 'name', 'id')}
            value={picked.subject}
            onChange={(subject) => choose({ subject })}
          />
        </View>
      </CardSection>
      <CardSection>
        <ChoicePicker
          testID="onlineMaterial-chapter"
          label="Chapter"
          first={{ label: 'Select Chapter', value: '' }}
          rows={chapters.names.map((n) => ({ label: n, value: n }))}
          value={picked.chapter}
          onChange={(chapter) => choose({ chapter })}
        />
      </CardSection>
      <LoadedList<ServerRecord>
        scene="onlineMaterial"
        load={load}
        rows={list}
        keyOf={keyOf}
        empty="No content to show ...."
        renderRow={(item) => <OnlineClassItem item={item} />}
      />
    </Screen>
  );
}

/**
 * Equal flex gives the class and subject pickers the same share of their row.
 */
const s = StyleSheet.create({ half: { flex: 1 } });
