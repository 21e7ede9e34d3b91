import { AcademicsMenu } from './AcademicsMenu';
import { TimeTableList } from './TimeTableList';

/** The staff's view of a class's time tables. */
export function ViewTimeTable(_props: object) {
  return (
    <TimeTableList
      scene="viewTimeTable"
      bar={
        <AcademicsMenu testID="viewTimeTable-menu" menuType="timetable" title="View Time Table" />
      }
    />
  );
}
