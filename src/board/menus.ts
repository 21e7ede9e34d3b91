/** This part's feature menus: which scene each row opens. The shell joins every part's. */
import { menuEntry, type FeatureMenus } from '../kit/menuItems';

export const BOARD_MENUS = {
  message: [
    menuEntry('Send Message', 'messageForm'),
    menuEntry('Personal Message', 'personalMessages'),
    menuEntry('Settings', 'messageSettings'),
  ],
} satisfies Partial<FeatureMenus>;
