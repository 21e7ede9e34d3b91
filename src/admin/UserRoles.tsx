import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { addRole, deleteRole, fetchRoles } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { useLoad } from '../core/useLoad';
import {
  Button,
  Header,
  InputNoLabel,
  LoadGate,
  MenuBar,
  Screen,
  SmallButton,
  tellIfFailed,
} from '../kit';
import { toast } from '../platform/toast';
import { isCustomRole, type RoleRecord } from './records';
import { selectRoles } from './selectors';
import { useNow } from '../core/useNow';

const SCENE = 'userRoles';

/** The characters a role name may not hold; the underscore is the one joiner allowed. */
const REFUSED = /[!@#$%^&*()+\-=[\]{};':"\\|,.<>/?]/;

/**
 * The text the field takes after an edit: the new text, or the old one (with the reason as a
 * toast) when the new one holds a refused character or a blank. A paste is judged whole.
 */
export function filterRoleText(previous: string, next: string): string {
  if (REFUSED.test(next)) {
    toast.show('Only underscore (_) is allowed..');
    return previous;
  }
  if (/\s/.test(next)) {
    toast.show('Space is not allowed..');
    return previous;
  }
  return next;
}

/** Adds a role of the branch from a typed name and lists the roles; custom ones can be deleted. */
export function UserRoles(_props: object) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const [text, setText] = useState('');
  const now = useNow({ text });

  const add = () => {
    const { text } = now.current;
    if (text === '') {
      toast.show('Enter a Role name to add..');
      return;
    }
    setText('');
    void dispatch(addRole(text)).then((ok) => tellIfFailed(ok));
  };

  return (
    <Screen scene={SCENE}>
      <MenuBar
        testID={`${SCENE}-bar`}
        leftTitle="User Roles"
        rightTitle="Admin Panel"
        onRight={() => nav.open('adminPanel')}
      />
      <InputNoLabel
        testID={`${SCENE}-name`}
        placeholder="Enter a new Role to add"
        value={text}
        onChangeText={(next) => setText(filterRoleText(text, next))}
        textColor={theme.textTextStyle.color}
      />
      <View style={s.add}>
        <Button testID={`${SCENE}-add`} onPress={add}>
          {' Add Role '}
        </Button>
      </View>
      <Header
        headerText="Roles"
        backgroundColor={theme.buttonStyle.backgroundColor}
        color={theme.buttonStyle.color}
      />
      <AllRoles />
    </Screen>
  );
}

/** The branch's roles, loaded afresh when the list shows. */
function AllRoles() {
  const dispatch = useAppDispatch();
  const roles = useAppSelector(selectRoles);
  // The roles live in the store, where the user form's role picker reads them.
  const load = useLoad(
    (ticket) => dispatch(fetchRoles(ticket)),
    () => null,
    {
      isEmpty: () => false,
    },
  );
  return (
    <LoadGate scene={SCENE} load={load}>
      <ScrollView testID={`${SCENE}-list`}>
        {roles.map((role) => (
          <RoleItems key={role.id} role={role} />
        ))}
      </ScrollView>
    </LoadGate>
  );
}

function RoleItems({ role }: { role: RoleRecord }) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const remove = () => {
    void dispatch(deleteRole(role.id)).then((ok) => tellIfFailed(ok));
  };
  return (
    <View
      testID={`${SCENE}-role-${role.id}`}
      style={[s.row, { borderColor: theme.cardContainerStyle.borderColor }]}
    >
      <Text style={[s.name, { color: theme.textTextStyle.color }]}>{role.rolenames}</Text>
      <SmallButton
        testID={`${SCENE}-delete-${role.id}`}
        disabled={!isCustomRole(role)}
        onPress={remove}
        backgroundColor={theme.textTextStyle.textDecorationColor}
      >
        Delete
      </SmallButton>
    </View>
  );
}

const s = StyleSheet.create({
  add: { flexDirection: 'row', height: 50, padding: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderBottomWidth: 1,
  },
  name: { fontSize: 16, flexShrink: 1 },
});
