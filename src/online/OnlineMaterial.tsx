/** The study material of a class, subject and chapter, for parents and staff. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchOnlineMaterial } from '../core/actions';
import { useAppSelector } from '../core/hooks';
import { CardSection, MenuBar, Screen, Spinner } from '../kit';
import { Sclasses } from '../kit/ClassPickers';
import { ChoicePicker, choicesOf } from './ChoicePicker';
import { OnlineClassItem } from './OnlineClassItem';
import { OnlineList } from './OnlineList';
import { useListLoad } from './useListLoad';
import { useNameList } from './useNameList';

export function OnlineMaterial(_props: object) {
  const theme = useAppSelector((s) => s.core.styles);
  const subjects = useAppSelector((s) => s.advanceReducer.subjects);
  const list = useAppSelector((s) => s.advanceReducer.allOnlineMaterial);
  const busy = useAppSelector((s) => s.advanceReducer.attendanceLoading);
  const [picked, setPicked] = useState({ classid: '', subject: '', chapter: '' });
  const chapters = useNameList('online-chapters', 'chapters');
  const { failed, run } = useListLoad();

  /** A new choice; the chapters follow the class and subject, the list all three. */
  const choose = (part: Partial<typeof picked>) => {
    const next = { ...picked, ...part };
    setPicked(next);
    if (part.classid !== undefined || part.subject !== undefined)
      void chapters.load(next.classid, next.subject);
    if (next.classid && next.subject && next.chapter)
      void run(fetchOnlineMaterial(next.classid, next.subject, next.chapter));
  };

  return (
    <Screen scene="onlineMaterial">
      <MenuBar
        testID="onlineMaterial-menu"
        cardContainerStyle={theme.cardContainerStyle}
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
          first={{ label: 'Select Chapter', value: '' }}
          rows={chapters.names.map((n) => ({ label: n, value: n }))}
          value={picked.chapter}
          onChange={(chapter) => choose({ chapter })}
        />
      </CardSection>
      {busy ? (
        <Spinner testID="onlineMaterial-busy" size="small" />
      ) : (
        <OnlineList
          scene="onlineMaterial"
          rows={list}
          failed={failed}
          empty="No content to show ...."
          renderItem={(item) => <OnlineClassItem item={item} />}
        />
      )}
    </Screen>
  );
}

const s = StyleSheet.create({ half: { flex: 1 } });
