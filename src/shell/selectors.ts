/** What the shell's screens (sign-in, registration, the panels and the viewers) read from the store. */
import type { RootState } from '../core/store';

const advance = (s: RootState) => s.advanceReducer;

/** The branches of the school group. */
export const selectBranches = (s: RootState) => advance(s).groupBranches;

/** How the branch takes registrations: in the app, with the student type, the admission number. */
export const selectRegistrationStatus = (s: RootState) => advance(s).appRegStatus;

/** The branch's settings record. */
export const selectSchoolData = (s: RootState) => advance(s).schooldata;

/** The admin tabs the staff's roles may open. */
export const selectAllowedTabs = (s: RootState) => advance(s).allowedTabs;

/** The school's bank accounts for paying fees. */
export const selectPublicBanks = (s: RootState) => advance(s).publicBanks;

/** The address the web page viewer shows. */
export const selectPageAddress = (s: RootState) => advance(s).validResource;
