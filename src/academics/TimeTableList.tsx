import type { ReactNode } from 'react';
import { viewTimeTable } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { useLoad } from '../core/useLoad';
import { BusyButton, CardSection, Screen, ScrollCard } from '../kit';
import { NoRows, rowsOf, useClassSection, ViewedList } from './formRows';
import { selectTimeTables, selectTimeTablesHeld } from './selectors';
import { ViewTimeTableItem } from './ViewTimeTableItem';

/**
 * The time tables of a class and section, as staff and parents look them up. Nothing loads on
 * opening: the list is the one the last look-up left in the store, whichever view made it.
 */
export function TimeTableList({ scene, bar }: { scene: SceneKey; bar: ReactNode }) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectTimeTables);
  // The header stands for a list the store never held; an empty list is drawn as no rows.
  const empty = useAppSelector(selectTimeTablesHeld) ? <></> : <NoRows text="Time Table" />;
  const { classid, sectionid, fields: classFields } = useClassSection(scene);

  // Loads only on "View", with the class and section as they are when it is pressed.
  const load = useLoad((ticket) => dispatch(viewTimeTable(classid, sectionid, ticket)), rowsOf, {
    keys: null,
  });

  return (
    <Screen scene={scene}>
      <ScrollCard borderColor={null}>
        {bar}
        {classFields}
        <CardSection>
          <BusyButton
            testID={`${scene}-view`}
            busy={load.state === 'loading'}
            onPress={() => load.run()}
          >
            View
          </BusyButton>
        </CardSection>
        <ViewedList scene={scene} load={load} rows={rows} empty={empty}>
          {rows.map((r) => (
            <ViewTimeTableItem
              key={r.id}
              testID={`${scene}-entry-${r.id}`}
              item={r}
              classid={classid}
              sectionid={sectionid}
            />
          ))}
        </ViewedList>
      </ScrollCard>
    </Screen>
  );
}
