/** What the kit's own parts read from the store. */
import type { RootState } from '../core/store';

const advance = (s: RootState) => s.advanceReducer;

export const selectSchoolData = (s: RootState) => advance(s).schooldata;

export const selectClasses = (s: RootState) => advance(s).allclasses;

export const selectSections = (s: RootState) => advance(s).allsections;

/** How many parents' queries the last load found still open. */
export const selectOpenQueryCount = (s: RootState) => advance(s).feedbacks.length;

/** Whether the notice of open queries is raised. */
export const selectQueryNotice = (s: RootState) => advance(s).showModal;
