import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { viewHomeWorkSelf } from '../core/actions';
import { KEYS, readKey, removeKey } from '../core/deviceStorage';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { logError } from '../core/log';
import { nav } from '../core/navigation';
import { useLoad } from '../core/useLoad';
import { LoadGate, MenuBar, Screen, ScrollCard } from '../kit';
import { ChoicePicker } from '../kit/ChoicePicker';
import { rowsOf } from './formRows';
import { selectChildChoices, selectHomeWork } from './selectors';
import { ViewHomeWorkItem } from './ViewHomeWorkItem';

export interface ViewHomeWorkSelfProps {
  /** Given when a homework notice led here; the notice's redirect mark is then removed. */
  ins?: string;
}

const SCENE = 'viewHomeWorkSelf';

/** Ends the redirect a tapped homework notice left, so the next board start stays on the board. */
async function endRedirect() {
  try {
    if ((await readKey(KEYS.redirect)) !== null) await removeKey(KEYS.redirect);
  } catch (e) {
    logError('storage: could not remove redirect', e);
  }
}

/** A parent's view of the homework of one child at a time. */
export function ViewHomeWorkSelf({ ins }: ViewHomeWorkSelfProps) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectHomeWork);
  const children = useAppSelector(selectChildChoices);
  const [enrollment, setEnrollment] = useState(() => children[0]?.value ?? '');
  const chosenByUser = useRef(false);
  const firstChild = children[0]?.value ?? '';

  // Loads on opening and at each choice; a quick change of child shows the newest answer only.
  const load = useLoad((ticket) => dispatch(viewHomeWorkSelf(enrollment, ticket)), rowsOf, {
    keys: [enrollment],
  });

  useEffect(() => {
    if (ins) void endRedirect();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The panel that opens this view loads the children at the same moment: when they arrive
  // after the opening, the first child's homework is shown as if it had been there.
  useEffect(() => {
    if (chosenByUser.current || enrollment !== '' || firstChild === '') return;
    setEnrollment(firstChild);
    // Only the arrival of a first child matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstChild]);

  const choose = (enrid: string) => {
    chosenByUser.current = true;
    setEnrollment(enrid);
  };

  return (
    <Screen scene={SCENE}>
      <ScrollCard borderColor={null}>
        <MenuBar
          testID={`${SCENE}-bar`}
          leftTitle="View Home Work"
          rightTitle="View More"
          onRight={() => nav.open('viewHomeWork')}
        />
        <View style={s.picker}>
          <ChoicePicker
            testID={`${SCENE}-student`}
            label="Student"
            first="Select a Student"
            rows={children}
            value={enrollment}
            onChange={choose}
          />
        </View>
        <LoadGate scene={SCENE} load={load} small>
          {rows.map((r) => (
            <ViewHomeWorkItem key={r.id} item={r} testID={`${SCENE}-hw-${r.id}`} />
          ))}
        </LoadGate>
      </ScrollCard>
    </Screen>
  );
}

const s = StyleSheet.create({ picker: { alignItems: 'center', padding: 5 } });
