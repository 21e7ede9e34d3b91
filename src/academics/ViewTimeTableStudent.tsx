import { useAppSelector } from '../core/hooks';
import { MenuBar } from '../kit';
import { TimeTableList } from './TimeTableList';

/** The parents' view of a class's time tables. */
export function ViewTimeTableStudent(_props: object) {
  const card = useAppSelector((s) => s.core.styles.cardContainerStyle);
  return (
    <TimeTableList
      scene="viewTimeTableStudent"
      bar={
        <MenuBar
          testID="viewTimeTableStudent-bar"
          cardContainerStyle={card}
          leftTitle="View Time Table"
          fontSize={20}
          fontWeight="bold"
          rightTitle=""
        />
      }
    />
  );
}
