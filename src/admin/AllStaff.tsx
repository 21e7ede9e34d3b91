/*
 * Lists the staff users of the store, narrows them as the user types, and opens the edit, profile
 * and remarks screens from each row. Loading and showing are separate paths: useLoad dispatches
 * the fetch and tracks its progress, while the rows come from a selector. The search text is kept
 * twice, as local state for the field and as a dispatched filter for the selector, so the two must
 * change together.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { fetchStaffs, filterStaffs } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { useLoad } from '../core/useLoad';
import { LoadedList, MenuBar, Screen, SmallButton } from '../kit';
import type { StaffUserRecord } from './records';
import { selectFilteredStaffUsers } from './selectors';
import {
  CONFIRM_BUTTON,
  PROFILE_BUTTON,
  REMARK_BUTTON,
  SEARCH_FILL,
  SUSPENDED_ROW,
} from '../kit/colours';

const SCENE = 'allStaffs';

/** The branch's app users of the staff side, searchable by name or mobile number. */
export function AllStaff(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const staffs = useAppSelector(selectFilteredStaffUsers);
  const [search, setSearch] = useState('');

  // The list lives in the store, where the search and the staff pickers read it.
  const load = useLoad(
    (ticket) => dispatch(fetchStaffs(ticket)),
    () => null,
    {
      // The load's own value is null whatever arrives, so it cannot tell whether there are rows.
      // Answering false keeps that null from being taken for an empty result.
      isEmpty: () => false,
    },
  );

  return (
    <Screen scene={SCENE}>
      <MenuBar
        testID={`${SCENE}-bar`}
        leftTitle="All Staff"
        rightTitle="Add Staff"
        onRight={() => nav.open('addStaff')}
      />
      <LoadedList
        testID={`${SCENE}-list`}
        scene={SCENE}
        load={load}
        rows={staffs}
        keyOf={(item, index) => item.id || `row-${index}`}
        ListHeaderComponent={
          <View style={[s.search, { backgroundColor: SEARCH_FILL }]}>
            <TextInput
              testID={`${SCENE}-search`}
              placeholder="Search by name / Contact..."
              value={search}
              onChangeText={(text) => {
                // Local state drives the text field, so the typed character shows without
                // depending on the filter in the store.
                setSearch(text);
                // Each keystroke filters anew, and clearing the field dispatches the empty text
                // too. No request is made from here; the rows change when the selector's result
                // does.
                dispatch(filterStaffs(text));
              }}
              style={[s.searchField, { color: theme.textTextStyle.color }]}
            />
          </View>
        }
        renderRow={(item, index) => <StaffUserItem item={item} position={index + 1} />}
      />
    </Screen>
  );
}

/** One user: position, name with employee id, class-section, phone, role, status, and actions. */
function StaffUserItem({ item, position }: { item: StaffUserRecord; position: number }) {
  // The position passed in is the row's place among the filtered rows, counted from 1, and not a
  // fixed number of the user. A search that leaves two users numbers them 1 and 2, wherever they
  // stood before.
  const theme = useAppSelector((s) => s.core.styles);
  // The match is exact, so any other status text gets the ordinary colours. Text and background
  // both depend on this flag and should change together, to keep the text readable on the
  // suspended fill.
  const suspended = item.status === 'suspended';
  const text = { color: suspended ? theme.buttonStyle.color : theme.textTextStyle.color };
  const id = `${SCENE}-row-${item.id}`;
  // Edit hands over the whole record, which prefills the form. Profile passes the phone and the
  // record, and Remarks the phone alone, so a row's phone is what those two screens have to go by.
  return (
    <View
      testID={id}
      style={[
        s.row,
        { borderColor: theme.cardContainerStyle.borderColor },
        { backgroundColor: suspended ? SUSPENDED_ROW : theme.cardContainerStyle.backgroundColor },
      ]}
    >
      <View style={s.line}>
        <Text style={[s.position, text]}>{`${position}.`}</Text>
        <Text testID={`${id}-name`} style={[s.name, text]}>
          {`${item.name} (${item.empid})   ${item.classname}-${item.sectionname}`}
        </Text>
      </View>
      <View testID={`${id}-details`} style={s.spread}>
        <Text style={text}>{item.phone}</Text>
        <Text style={text}>{item.role}</Text>
        <Text style={text}>{item.status}</Text>
      </View>
      <View style={s.spread}>
        <SmallButton
          testID={`${id}-edit`}
          backgroundColor={CONFIRM_BUTTON}
          onPress={() => nav.open('addStaff', { staff: item })}
        >
          Edit
        </SmallButton>
        <SmallButton
          testID={`${id}-profile`}
          backgroundColor={PROFILE_BUTTON}
          onPress={() => nav.open('empProfile', { phone: item.phone, item })}
        >
          Profile
        </SmallButton>
        <SmallButton
          testID={`${id}-remarks`}
          backgroundColor={REMARK_BUTTON}
          onPress={() => nav.open('staffRemarks', { phone: item.phone })}
        >
          Remarks
        </SmallButton>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  search: { margin: 5, borderRadius: 5, paddingHorizontal: 8 },
  searchField: { height: 44, fontSize: 16 },
  row: { padding: 8, borderBottomWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  position: { fontWeight: 'bold', marginRight: 6 },
  name: { fontWeight: 'bold', flexShrink: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
