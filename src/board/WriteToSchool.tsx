/*
 * Lets a parent send a query about one of the children in the store and browse queries by list.
 * The form keeps the child and message in local state, and submitting checks both before
 * dispatching. The lists share one `useLoad`: it loads once for the opening view, and each choice
 * runs it again with that list's name, so `QueryLists` draws from a single load.
 */
import { Picker } from '../kit/ThemedPicker';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { fetchFeedbacks, submitFeedback } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useTaskBusy } from '../core/identity';
import { useLoad } from '../core/useLoad';
import { nav } from '../core/navigation';
import { alert } from '../platform/alert';
import { CardSection, Header, MenuBar, BusyButton, Screen } from '../kit';
import { tellIfFailed } from '../kit/tellFailure';
import { MessageBox } from './MessageBox';
import { QueryLists } from './QueryLists';
import { queriesOf, type QueryList } from './queryTypes';
import { selectStudents } from './selectors';

export interface WriteToSchoolProps {
  /** The staff member a new query is addressed to (their phone); none: the school. */
  writeTo?: string;
  /** With `writeTo`: the enrollment number of the child to preselect. */
  enrid?: string;
}

/** The parent's screen: raise a query about a child, and follow the open or closed queries. */
export function WriteToSchool({ writeTo, enrid }: WriteToSchoolProps) {
  const dispatch = useAppDispatch();
  const children = useAppSelector(selectStudents);
  const busy = useTaskBusy();
  // The initializer runs on the first render only. It needs both a `writeTo` and an `enrid` found
  // among the children; otherwise the value is '', which matches the "For Student" row and which
  // `submit` refuses.
  const [child, setChild] = useState(() =>
    writeTo !== undefined && children.some((c) => c.enrollment === enrid) ? String(enrid) : '',
  );
  const [message, setMessage] = useState('');
  const [active, setActive] = useState<QueryList>('open');
  // The opening request passes an empty status, whereas `choose` passes 'open' or another list
  // name.
  const load = useLoad((t) => dispatch(fetchFeedbacks('', t)), queriesOf);

  // The child is checked before the message, so an empty form shows only the student alert. With
  // no `writeTo`, the query goes out with '' as its addressee, which stands for the school.
  const submit = () => {
    if (!child) alert.alert(undefined, 'Please Select a Student');
    else if (message === '') alert.alert(undefined, 'Please enter a message');
    else
      void dispatch(submitFeedback(message, child, writeTo ?? '')).then((ok) => tellIfFailed(ok));
  };

  const choose = (list: QueryList) => {
    // Set before the load starts, so the chosen list is marked without waiting for the answer.
    setActive(list);
    load.run((t) => dispatch(fetchFeedbacks(list, t)));
  };

  return (
    <Screen scene="writeToSchool">
      <MenuBar
        testID="writeToSchool-bar"
        leftTitle="Write to School"
        rightTitle="Home"
        onRight={() => nav.open('rootHome')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header headerText="Write to Us" />
        <CardSection>
          <Picker
            testID="writeToSchool-student"
            aria-label="For Student"
            selectedValue={child}
            onValueChange={(value) => setChild(String(value))}
          >
            <Picker.Item label="For Student" value="" />
            {children.map((c) => (
              <Picker.Item
                key={String(c.enrollment)}
                label={`${c.firstname} ${c.lastname}`}
                value={String(c.enrollment)}
              />
            ))}
          </Picker>
        </CardSection>
        <MessageBox
          testID="writeToSchool-message"
          placeholder="Enter Message"
          value={message}
          onChangeText={setMessage}
        />
        <CardSection>
          <BusyButton testID="writeToSchool-submit" busy={busy} onPress={submit}>
            Submit
          </BusyButton>
        </CardSection>
        <QueryLists scene="writeToSchool" active={active} onChoose={choose} load={load} />
      </ScrollView>
    </Screen>
  );
}
