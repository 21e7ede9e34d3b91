/*
 * Two multi-select lists are drawn from the store's classes and subjects, and the ticked ids are
 * kept in component state alone. A change of classes passes through forClassChoice before it is
 * stored, while a change of subjects is stored as it comes. Nothing is dispatched, so the choices
 * last only as long as the component stays mounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { readText } from '../core/readers';
import { Screen } from '../kit';
import { multiSelect } from '../platform/multiSelect';

const SCENE = 'prepareRatings';
const { MultiSelect } = multiSelect;
/**
 * This text is both the id and the label of its option, so forClassChoice can look for it among
 * the selected ids: ['Staff', 'All Class'] becomes ['All Class'], while ['Staff'] passes
 * unchanged.
 */
const ALL_CLASS = 'All Class';

/** The classes a questionnaire is for: "All Class" stands alone whenever it is chosen. */
export const forClassChoice = (ids: string[]) => (ids.includes(ALL_CLASS) ? [ALL_CLASS] : ids);

/** The questionnaire's audience and subjects, for the coming reviews; nothing is sent. */
export function PrepareRatings(_props: object) {
  const theme = useAppSelector((s) => s.core.styles);
  const classes = useAppSelector((s) => s.advanceReducer.allclasses);
  const subjects = useAppSelector((s) => s.advanceReducer.subjects);
  // Starting on "All Class" means the form opens with a valid audience, already in the form
  // forClassChoice would give.
  const [forClass, setForClass] = useState<string[]>([ALL_CLASS]);
  const [chosenSubjects, setChosenSubjects] = useState<string[]>([]);
  const text = { color: theme.textTextStyle.color };
  return (
    <Screen scene={SCENE}>
      <ScrollView>
        <Text style={[s.label, text]}>For Class</Text>
        <MultiSelect
          testID={`${SCENE}-class`}
          items={[
            { id: 'Staff', name: 'Staff' },
            { id: ALL_CLASS, name: ALL_CLASS },
            ...classes.map((c) => ({ id: c.classid, name: c.classname })),
          ]}
          selected={forClass}
          onSelectedChange={(ids) => setForClass(forClassChoice(ids))}
          selectText="For Class"
        />
        <Text style={[s.label, text]}>Subjects</Text>
        <MultiSelect
          testID={`${SCENE}-subjects`}
          items={subjects.map((x) => ({ id: readText(x.id), name: readText(x.name) }))}
          selected={chosenSubjects}
          onSelectedChange={setChosenSubjects}
          selectText="Subjects"
        />
      </ScrollView>
    </Screen>
  );
}

const s = StyleSheet.create({ label: { fontWeight: 'bold', padding: 8 } });
