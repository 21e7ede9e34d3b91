/**
 * The class and section pickers. They read the branch's cached lists from the store and never
 * load them, so a list that arrives later simply redraws them.
 */
import { Picker } from './ThemedPicker';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { CardSection } from './CardSection';
import { selectClasses, selectSections } from './selectors';

interface Row {
  label: string;
  value: string;
}

/** Offered while the branch's section list is empty. */
const FIXED_SECTIONS: Row[] = ['A', 'B', 'C', 'D', 'E'].map((l) => ({
  label: l,
  value: l.toLowerCase(),
}));

/** The picker's choice: set from the caller's value when it changes, and by the user. */
function useChoice(fromCaller: string | undefined) {
  const [chosen, setChosen] = useState(fromCaller ?? '');
  const [followed, setFollowed] = useState(fromCaller);
  if (followed !== fromCaller) {
    setFollowed(fromCaller);
    setChosen(fromCaller ?? '');
  }
  return [chosen, setChosen] as const;
}

function ListPicker(props: {
  first: string;
  rows: Row[];
  chosen: string;
  onChosen: (value: string) => void;
  testID: string;
}) {
  return (
    <Picker
      testID={props.testID}
      aria-label={props.first}
      selectedValue={props.chosen}
      onValueChange={(value) => props.onChosen(String(value))}
    >
      <Picker.Item label={props.first} value="" />
      {props.rows.map((r) => (
        <Picker.Item key={r.value} label={r.label} value={r.value} />
      ))}
    </Picker>
  );
}

export interface SclassesProps {
  /** The class to show as chosen. */
  classid?: string;
  /** Called with the class id the user chose ("" for the first row). */
  onClassSelected?: (classid: string) => void;
  testID?: string;
}

/** The branch's classes, after a first row "Class". */
export function Sclasses({ classid, onClassSelected, testID = 'class-picker' }: SclassesProps) {
  const classes = useAppSelector(selectClasses);
  const [chosen, setChosen] = useChoice(classid);
  return (
    <ListPicker
      testID={testID}
      first="Class"
      rows={classes.map((c) => ({ label: c.classname, value: c.classid }))}
      chosen={chosen}
      onChosen={(value) => {
        setChosen(value);
        onClassSelected?.(value);
      }}
    />
  );
}

export interface ClassSectionsProps {
  /** Accepted; the rows do not depend on it. */
  classid?: string;
  /** The section to show as chosen. */
  sectionid?: string;
  /** Called with the section id the user chose ("" for the first row). */
  onSectionSelected?: (sectionid: string) => void;
  testID?: string;
}

/** The branch's sections, after a first row "Section"; sections A to E while the list is empty. */
export function ClassSections({
  sectionid,
  onSectionSelected,
  testID = 'section-picker',
}: ClassSectionsProps) {
  const sections = useAppSelector(selectSections);
  const [chosen, setChosen] = useChoice(sectionid);
  const rows = sections.length
    ? sections.map((x) => ({ label: x.sectionname, value: x.sectionid }))
    : FIXED_SECTIONS;
  return (
    <ListPicker
      testID={testID}
      first="Section"
      rows={rows}
      chosen={chosen}
      onChosen={(value) => {
        setChosen(value);
        onSectionSelected?.(value);
      }}
    />
  );
}

export interface ClassSectionRowProps {
  classid: string;
  sectionid: string;
  onClassSelected: (classid: string) => void;
  onSectionSelected: (sectionid: string) => void;
  /** Starts the pickers' ids: `<testID>-class` and `<testID>-section`. */
  testID: string;
  /** What stands after the two pickers. */
  children?: ReactNode;
}

/** The class picker and the section picker side by side, as the class-list screens show them. */
export function ClassSectionRow(p: ClassSectionRowProps) {
  return (
    <CardSection justifyContent="space-between">
      <View style={s.fill}>
        <Sclasses
          testID={`${p.testID}-class`}
          classid={p.classid}
          onClassSelected={p.onClassSelected}
        />
      </View>
      <View style={s.fill}>
        <ClassSections
          testID={`${p.testID}-section`}
          classid={p.classid}
          sectionid={p.sectionid}
          onSectionSelected={p.onSectionSelected}
        />
      </View>
      {p.children}
    </CardSection>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
