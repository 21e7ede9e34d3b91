import { ClassMarking } from './ClassMarking';

export type MarkAttendanceProps = object;

/** Today's attendance of a class; the server supplies the date. */
export function MarkAttendance(_props: MarkAttendanceProps) {
  return <ClassMarking scene="markAttendance" />;
}

export type BackAttendanceProps = object;

/** The attendance of a class on a chosen date. */
export function BackAttendance(_props: BackAttendanceProps) {
  return <ClassMarking scene="backAttendance" back />;
}
