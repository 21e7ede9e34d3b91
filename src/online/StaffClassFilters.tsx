/*
 * Draws two card rows of pickers and keeps no choice of its own. The current values come in as
 * props, the rows come from the store, and a pick goes out through onChange, so a picker shows a
 * new value only once the caller has stored it and passed it back. The viewer's role decides
 * whether the staff picker gets any rows beyond its first one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { CardSection } from '../kit';
import { ChoicePicker, choicesOf } from '../kit/ChoicePicker';
import { isManaging } from './records';
import { useIdentity } from '../core/identity';
import { selectClasses, selectSections, selectStaffChoices } from './selectors';

export interface StaffClassFilterValues {
  /**
   * Holds "all" or the phone of a staff member, because the staff rows below use the phone as
   * their value, not the name.
   */
  staff: string;
  classid: string;
  sectionid: string;
}

export interface StaffClassFiltersProps {
  scene: SceneKey;
  /** The picker beside the staff picker (the day or the subject). */
  lead: ReactNode;
  values: StaffClassFilterValues;
  /**
   * Each picker passes an object with its own key only, such as { classid: '15' }. The caller has
   * to merge it into the values it holds; replacing them would lose the other two.
   */
  onChange: (part: Partial<StaffClassFilterValues>) => void;
}

/**
 * The staff, class and section filters of the schedule list and the report, "all" for each
 * first row. Only the managing roles may pick another staff member; the section picker shows
 * only where the branch has sections.
 */
export function StaffClassFilters({ scene, lead, values, onChange }: StaffClassFiltersProps) {
  const role = useIdentity().role;
  const staffs = useAppSelector(selectStaffChoices);
  const classes = useAppSelector(selectClasses);
  const sections = useAppSelector(selectSections);
  // For other roles the list is empty rather than the picker hidden, which leaves "All Staffs" as
  // the one row to choose.
  const staffRows = isManaging(role) ? staffs.map((x) => ({ label: x.name, value: x.phone })) : [];
  return (
    <>
      <CardSection>
        <View style={s.half}>{lead}</View>
        <View style={s.half}>
          <ChoicePicker
            testID={`${scene}-staff`}
            label="Staff"
            first={{ label: 'All Staffs', value: 'all' }}
            rows={staffRows}
            value={values.staff}
            onChange={(staff) => onChange({ staff })}
          />
        </View>
      </CardSection>
      <CardSection>
        <View style={s.half}>
          <ChoicePicker
            testID={`${scene}-class`}
            label="Class"
            first={{ label: 'All Classes', value: 'all' }}
            rows={choicesOf(classes, 'classname', 'classid')}
            value={values.classid}
            onChange={(classid) => onChange({ classid })}
          />
        </View>
        {sections.length ? (
          <View style={s.half}>
            <ChoicePicker
              testID={`${scene}-section`}
              label="Section"
              first={{ label: 'Section', value: 'all' }}
              rows={choicesOf(sections, 'sectionname', 'sectionid')}
              value={values.sectionid}
              onChange={(sectionid) => onChange({ sectionid })}
            />
          </View>
        ) : null}
      </CardSection>
    </>
  );
}

const s = StyleSheet.create({ half: { flex: 1 } });
