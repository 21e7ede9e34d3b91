import { formatDate } from '../../kit/formatDate';

/** "dd-mm-yyyy", the way the school writes a day, in the device's zone. */
export const shownDay = formatDate;
