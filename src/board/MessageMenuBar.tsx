import { AttendanceMenu } from '../kit';

/** The title bar of the staff's message screens, whose menu leads to their sister screens. */
export function MessageMenuBar({ title, testID }: { title: string; testID: string }) {
  return <AttendanceMenu testID={testID} menuType="message" leftTitle={title} />;
}
