/*
 * Draws one study material entry as a card with its topic, label and a tappable address, and adds
 * edit and delete buttons for roles other than student. The entry first passes through the record
 * reader, and the card works from the result. A tap on the address flashes it white and hands it
 * on to be opened. Edit passes the read entry to the form screen, while delete dispatches an
 * action and reports only a failure.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deleteOnlineMaterial } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import type { ServerRecord } from '../core/types';
import { Card, CardSection, Header, SmallButton, openWebAddress, tellIfFailed } from '../kit';
import { linkText } from '../platform/linkText';
import { readMaterial } from './records';
import { DELETE_BUTTON, LINK_BLUE } from '../kit/colours';
import { useIdentity } from '../core/identity';

/** Named by the screen's design: the link colour, its flash, and the fill of "Delete". */
const FLASH_WHITE = 'white';
/**
 * Milliseconds the address stays white after the last tap before it turns back to the link colour.
 */
const FLASH_MS = 500;

export interface OnlineClassItemProps {
  /** One material entry as the list holds it. */
  item: ServerRecord;
}

/** One study material link: its topic, label and address; staff also edit and delete it. */
export function OnlineClassItem({ item: raw }: OnlineClassItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const role = useIdentity().role;
  const [flash, setFlash] = useState(false);
  // Kept in a ref because the pending timer must survive redraws without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a pending flash timer, so it can't set state on a card that is gone, for
  // example after its entry was deleted.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The reader takes and returns a list, so the single entry is wrapped and the first result
  // taken. An empty result leaves item undefined and the card draws nothing. The hooks stand above
  // that return because React needs the same hooks in the same order on every render.
  const [item] = readMaterial([raw]);
  if (!item) return null;
  const id = (element: string) => `material-${item.id}-${element}`;

  const tapped = (url: string) => {
    setFlash(true);
    // A second tap restarts the wait: taps at 0 and 300 ms keep the address white until 800 ms,
    // where the first timer would have ended it at 500.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFlash(false), FLASH_MS);
    // Only web addresses go to the phone: the text is the school's, but any scheme could start
    // another app.
    openWebAddress(url);
  };

  // The outcome is compared with 'failed' alone, so any other result counts as success here and
  // the user is told nothing more.
  const remove = async () => {
    const outcome = await dispatch(
      deleteOnlineMaterial(item.id, item.classid, item.subjectid, item.chapter),
    );
    tellIfFailed(outcome !== 'failed');
  };

  return (
    <Card testID={`material-${item.id}`} plain>
      <Header testID={id('topic')} headerText={`Topic : ${item.topic}`} />
      <CardSection>
        <Text
          testID={id('label')}
          style={[s.label, { color: theme.textTextStyle.color }]}
        >{` ${item.link_label} `}</Text>
      </CardSection>
      <CardSection>
        <linkText.View
          testID={id('link')}
          text={item.link}
          style={[s.link, { color: flash ? FLASH_WHITE : LINK_BLUE }]}
          linkStyle={s.underline}
          onLinkPress={tapped}
        />
      </CardSection>
      {role === 'student' ? null : (
        <View style={s.row}>
          <SmallButton
            testID={id('edit')}
            onPress={() => nav.open('prepareOnlineMaterial', { copySchedule: item })}
          >
            Edit
          </SmallButton>
          <SmallButton
            testID={id('delete')}
            backgroundColor={DELETE_BUTTON}
            color="white"
            onPress={() => void remove()}
          >
            Delete
          </SmallButton>
        </View>
      )}
    </Card>
  );
}

const s = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 15 },
  link: { fontWeight: 'bold', fontSize: 15 },
  underline: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
