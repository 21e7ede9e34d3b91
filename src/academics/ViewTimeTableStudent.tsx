/*
 * Puts the shared time table list on the screen under its own scene name and a bar titled "View
 * Time Table"; it passes none of its props on.
 */
import { MenuBar } from '../kit';
import { TimeTableList } from './TimeTableList';

/** The parents' view of a class's time tables. */
export function ViewTimeTableStudent(_props: object) {
  return (
    <TimeTableList
      scene="viewTimeTableStudent"
      bar={
        <MenuBar
          testID="viewTimeTableStudent-bar"
          leftTitle="View Time Table"
          fontSize={20}
          fontWeight="bold"
          rightTitle=""
        />
      }
    />
  );
}
