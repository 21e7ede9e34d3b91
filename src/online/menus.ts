/** This part's feature menus: which scene each row opens. The shell joins every part's. */
import { menuEntry, type FeatureMenus } from '../kit/menuItems';

export const ONLINE_MENUS = {
  onlineexam: [
    menuEntry('Exam List', 'onlineExamList'),
    menuEntry('Add Paper', 'onlineExam'),
    menuEntry('Exam Settings', 'onlineExamSettings'),
  ],
  onlineclass: [
    menuEntry('Class Schedules', 'onlineClassSchedules'),
    menuEntry('Add Schedules', 'onlineClasses'),
    menuEntry('Online Class Report', 'onlineClassReport'),
    menuEntry('Online Class Settings', 'onlineClassSettings'),
  ],
} satisfies Partial<FeatureMenus>;
