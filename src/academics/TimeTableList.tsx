import type { ReactNode } from 'react';
import { viewTimeTable } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { BusyButton, CardSection, Header, Screen, ScrollCard, tellIfFailed } from '../kit';
import { useClassSection } from './formRows';
import { readTimeTables } from './records';
import { ViewTimeTableItem } from './ViewTimeTableItem';

/**
 * The time tables of a class and section, as staff and parents look them up. Nothing loads on
 * opening: the list is the one the last look-up left in the store, whichever view made it.
 */
export function TimeTableList({ scene, bar }: { scene: SceneKey; bar: ReactNode }) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const loading = useAppSelector((s) => s.advanceReducer.attendanceLoading);
  const rows = readTimeTables(useAppSelector((s) => s.advanceReducer.timeTable));
  const { classid, sectionid, fields: classFields } = useClassSection(scene);

  const view = async () => tellIfFailed(await dispatch(viewTimeTable(classid, sectionid)));

  return (
    <Screen scene={scene}>
      <ScrollCard backgroundColor={theme.cardContainerStyle.backgroundColor}>
        {bar}
        {classFields}
        <CardSection>
          <BusyButton testID={`${scene}-view`} busy={loading} onPress={() => void view()}>
            View
          </BusyButton>
        </CardSection>
        {rows.length > 0 ? (
          rows.map((r) => (
            <ViewTimeTableItem
              key={r.id}
              testID={`${scene}-entry-${r.id}`}
              item={r}
              classid={classid}
              sectionid={sectionid}
            />
          ))
        ) : (
          <Header headerText="Time Table" backgroundColor={theme.headerStyle.backgroundColor} />
        )}
      </ScrollCard>
    </Screen>
  );
}
