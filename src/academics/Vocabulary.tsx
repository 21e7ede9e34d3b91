import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { SceneKey } from '../core/navigation';
import { REQUEST_FAILED } from '../core/request';
import type { AppThunk } from '../core/store';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { FeatureMenu, Button, Card, CardSection, Header, InputNoLabel, Screen } from '../kit';
import type { MenuType } from '../kit/menuItems';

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
  load: () => AppThunk<Promise<unknown>>;
  add: (name: string) => AppThunk<Promise<boolean>>;
  remove: (id: string) => AppThunk<Promise<boolean>>;
}

/** A short list the school keeps, with a field to add an entry and a Delete on each. */
export function Vocabulary(p: VocabularyProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const [text, setText] = useState('');
  const id = (element: string) => `${p.scene}-${element}`;

  useEffect(() => {
    void dispatch(p.load());
    // The list is loaded once, as it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const add = async () => {
    const name = text;
    // A blank name would file an entry nobody can read.
    if (name.trim() === '') return alert.alert(undefined, p.emptyAlert);
    toast.show('Processing, pls wait ..');
    setText('');
    if (await dispatch(p.add(name))) return;
    toast.show(REQUEST_FAILED);
    // The name comes back for another try, unless something new has been typed meanwhile.
    setText((now) => (now === '' ? name : now));
  };

  const remove = async (entry: VocabularyEntry) => {
    if (!(await dispatch(p.remove(entry.id)))) toast.show(REQUEST_FAILED);
  };

  return (
    <Screen scene={p.scene}>
      <Card backgroundColor={theme.cardContainerStyle.backgroundColor}>
        <FeatureMenu testID={id('menu')} menuType={p.menuType} title={p.title} />
        <CardSection>
          <InputNoLabel
            testID={id('name')}
            placeholder={p.placeholder}
            textColor={theme.inputTextStyle.color}
            value={text}
            onChangeText={setText}
          />
        </CardSection>
        <CardSection justifyContent="center">
          <Button
            testID={id('add')}
            backgroundColor={theme.buttonStyle.backgroundColor}
            color={theme.buttonStyle.color}
            onPress={() => void add()}
          >
            {p.addLabel}
          </Button>
        </CardSection>
        <Header
          testID={id('header')}
          headerText={p.listHeader}
          fontSize={18}
          backgroundColor={theme.headerStyle.backgroundColor}
        />
        <ScrollView style={s.list}>
          {p.entries.map((item) => (
            <CardSection key={item.id} testID={id(`row-${item.id}`)} justifyContent="space-between">
              <Text style={[s.name, theme.textTextStyle]}>{item.name}</Text>
              <TouchableOpacity
                testID={id(`delete-${item.id}`)}
                accessibilityRole="button"
                accessibilityState={{ disabled: item.fixed }}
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
          ))}
        </ScrollView>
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
