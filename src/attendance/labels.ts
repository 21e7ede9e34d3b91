/** The school's short labels of a student's two numbers, with the defaults of class lists. */
import type { ServerRecord } from '../core/types';
import { numberLabel } from '../core/records/students';

export const regLabel = (schooldata: ServerRecord) => numberLabel(schooldata, 'smallReg', 'Reg No');
export const enrLabel = (schooldata: ServerRecord) => numberLabel(schooldata, 'smallEnr', 'Enr No');
