import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import type { Result } from '../core/request';
import type { AppThunk } from '../core/store';
import { useLoad, type LoadTicket } from '../core/useLoad';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import {
  FeatureMenu,
  Button,
  Card,
  CardSection,
  Header,
  InputNoLabel,
  LoadedList,
  Screen,
  tellIfFailed,
} from '../kit';
import type { MenuType } from '../kit/menuItems';
import { useField } from '../core/useField';

/** One entry of a list the school keeps: a report category or a subject. */
export interface VocabularyEntry {
  id: string;
  name: string;
  /** A built-in entry cannot be deleted. */
  fixed: boolean;
}

export interface VocabularyProps {
  scene: Extract<SceneKey, 'categories' | 'subjects'>;
  menuType: MenuType;
  title: string;
  placeholder: string;
  addLabel: string;
  listHeader: string;
  /** The alert when the field holds no name. */
  emptyAlert: string;
  entries: VocabularyEntry[];
  /** Reads the list into the store; the load's state says how it ended. */
  load: (ticket: LoadTicket) => AppThunk<Promise<Result<unknown>>>;
  add: (name: string) => AppThunk<Promise<boolean>>;
  remove: (id: string) => AppThunk<Promise<boolean>>;
}

/** A short list the school keeps, with a field to add an entry and a Delete on each. */
export function Vocabulary(p: VocabularyProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const [text, setText, textNow] = useField('');
  const id = (element: string) => `${p.scene}-${element}`;
  // The list is loaded once, as it is first shown; the rows are the store's.
  const load = useLoad(
    (ticket) => dispatch(p.load(ticket)),
    () => p.entries,
    {
      isEmpty: () => false,
    },
  );

  const add = async () => {
    const name = textNow.current;
    // A blank name would file an entry nobody can read.
    if (name.trim() === '') return alert.alert(undefined, p.emptyAlert);
    toast.show('Processing, pls wait ..');
    setText('');
    if (tellIfFailed(await dispatch(p.add(name)))) return;
    // The name comes back for another try, unless something new has been typed meanwhile.
    if (textNow.current === '') setText(name);
  };

  const remove = async (entry: VocabularyEntry) => {
    tellIfFailed(await dispatch(p.remove(entry.id)));
  };

  return (
    <Screen scene={p.scene}>
      <Card borderColor={null}>
        <FeatureMenu testID={id('menu')} menuType={p.menuType} title={p.title} />
        <CardSection>
          <InputNoLabel
            testID={id('name')}
            placeholder={p.placeholder}
            value={text}
            onChangeText={setText}
          />
        </CardSection>
        <CardSection justifyContent="center">
          <Button testID={id('add')} onPress={() => void add()}>
            {p.addLabel}
          </Button>
        </CardSection>
        <Header testID={id('header')} headerText={p.listHeader} fontSize={18} />
        <LoadedList
          scene={p.scene}
          load={load}
          style={s.list}
          rows={p.entries}
          keyOf={(item) => item.id}
          renderRow={(item) => (
            <CardSection testID={id(`row-${item.id}`)} justifyContent="space-between">
              <Text style={[s.name, theme.textTextStyle]}>{item.name}</Text>
              <TouchableOpacity
                testID={id(`delete-${item.id}`)}
                // The phone's touchable passes on only accessibilityRole; the browser reads role.
                accessibilityRole="button"
                role="button"
                aria-disabled={item.fixed}
                disabled={item.fixed}
                onPress={() => void remove(item)}
                style={s.delete}
              >
                <Text
                  style={[
                    s.deleteText,
                    { color: theme.smallButtonStyle.color },
                    item.fixed && s.off,
                  ]}
                >
                  DELETE
                </Text>
              </TouchableOpacity>
            </CardSection>
          )}
        />
      </Card>
    </Screen>
  );
}

const s = StyleSheet.create({
  name: { flex: 1 },
  list: { flex: 1 },
  // The look of the platform's plain button: its title in capitals, dimmed while disabled.
  delete: { padding: 8 },
  deleteText: { fontSize: 14, fontWeight: '500' },
  off: { opacity: 0.4 },
});
