import { useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { AttendanceMenu } from '../kit';

export interface OnlineClassTitleBarProps {
  scene: SceneKey;
  title: string;
  /** The online-class screens' menu, or the online-exam screens'. */
  menuType?: 'onlineclass' | 'onlineexam';
}

/** The title bar of the staff's online-class and online-exam screens, with their menu. */
export function OnlineClassTitleBar({
  scene,
  title,
  menuType = 'onlineclass',
}: OnlineClassTitleBarProps) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <AttendanceMenu
      testID={`${scene}-menu`}
      menuType={menuType}
      leftTitle={title}
      backgroundColor={theme.buttonStyle.backgroundColor}
      color={theme.buttonStyle.color}
    />
  );
}
