import { useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { AttendanceMenu } from '../kit';

/** The title bar of the staff's online-class screens, with the menu of their scenes. */
export function OnlineClassTitleBar({ scene, title }: { scene: SceneKey; title: string }) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <AttendanceMenu
      testID={`${scene}-menu`}
      menuType="onlineclass"
      leftTitle={title}
      cardContainerStyle={theme.cardContainerStyle}
      backgroundColor={theme.buttonStyle.backgroundColor}
      color={theme.buttonStyle.color}
    />
  );
}
