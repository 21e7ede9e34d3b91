/** The school's short labels of a student's two numbers, with their defaults while no settings are held. */
import { readText } from '../core/readers';
import type { ServerRecord } from '../core/types';

export const regLabel = (schooldata: ServerRecord) => readText(schooldata.smallReg) || 'Reg No';
export const enrLabel = (schooldata: ServerRecord) => readText(schooldata.smallEnr) || 'Enr No';
