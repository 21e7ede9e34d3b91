import { useAppSelector } from '../core/hooks';
import { AttendanceMenu } from '../kit';

/** The title bar of the staff's message screens, whose menu leads to their sister screens. */
export function MessageMenuBar({ title, testID }: { title: string; testID: string }) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <AttendanceMenu
      testID={testID}
      menuType="message"
      leftTitle={title}
      cardContainerStyle={theme.cardContainerStyle}
      backgroundColor={theme.cardContainerStyle.backgroundColor}
      color={theme.textTextStyle.color}
    />
  );
}
