/** This part's feature menus: which scene each row opens. The shell joins every part's. */
import { menuEntry, type FeatureMenus } from '../kit/menuItems';

export const STUDENTS_MENUS = {
  fee: [
    menuEntry('Fee Report', 'adminFeeReport'),
    menuEntry('Fee Reminder', 'feeReminder'),
    menuEntry('Defaulter List', 'defaulterList'),
  ],
} satisfies Partial<FeatureMenus>;
