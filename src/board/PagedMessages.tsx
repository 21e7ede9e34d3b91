/*
 * Draws one month of messages as a screen: a menu bar, a month picker, the filtered list and,
 * below it, the failure line or the spinner. The paging hook holds the state, namely month,
 * filter, rows, loading and failure; the screen only draws it and hands the user's actions back.
 * When a first page fails the list is left out, so its empty text can't pass for an answer; when a
 * later page fails the loaded rows stay above the retry.
 */
import { Picker } from '../kit/ThemedPicker';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { SessionMonths } from '../core/sessionMonths';
import { Header, LoadFailed, MenuBar, RowBoundary, Spinner, Screen } from '../kit';
import { messageKey, type BoardMessage } from './message';
import { SqlMessageItem } from './SqlMessageItem';
import { usePagedMessages, type PagedSource } from './usePagedMessages';
import { RULE } from '../kit/colours';

/**
 * The three texts are all the screen itself needs; everything else a caller passes is handed on to
 * the paging hook as its source.
 */
export interface PagedMessagesProps extends PagedSource {
  title: string;
  placeholder: string;
  /**
   * Shown whenever the list has no rows, so also while a first page loads or when the filter
   * matches nothing.
   */
  emptyText: string;
}

/** A month of board messages, loaded page by page, with a filter over what is loaded. */
export function PagedMessages({ title, placeholder, emptyText, ...source }: PagedMessagesProps) {
  const theme = useAppSelector((s) => s.core.styles);
  // The rest pattern builds a new source object on every render, so its identity says nothing
  // about whether the source changed.
  const pages = usePagedMessages(source);
  // Starts every test id on the screen, such as "albumMessages-list", and names the scene to the
  // failure line and the row boundaries.
  const id = source.scene;
  return (
    <Screen scene={id}>
      <MenuBar testID={`${id}-bar`} leftTitle={title} rightTitle="" onRight={() => undefined} />
      {/* The picker fills its row, which gives it its height. */}
      <View style={s.month}>
        <Picker
          testID={`${id}-month`}
          aria-label="Search in Month"
          selectedValue={pages.month}
          onValueChange={(value) => pages.chooseMonth(String(value))}
        >
          <Picker.Item label="Search in Month" value="" />
          {SessionMonths.map((m) => (
            <Picker.Item key={m.id} label={m.name} value={String(m.id)} />
          ))}
        </Picker>
      </View>
      {pages.failed && pages.shown.length === 0 ? null : (
        <FlatList
          key={pages.drawing}
          testID={`${id}-list`}
          style={s.list}
          data={pages.shown}
          keyExtractor={(m) => messageKey(m as BoardMessage)}
          renderItem={({ item }) => (
            <RowBoundary list={id}>
              <SqlMessageItem
                item={item as BoardMessage}
                testID={`${id}-row-${messageKey(item as BoardMessage)}`}
              />
            </RowBoundary>
          )}
          onEndReachedThreshold={0.05}
          onEndReached={pages.endNear}
          ListHeaderComponent={
            pages.loading ? null : (
              <TextInput
                testID={`${id}-filter`}
                placeholder={placeholder}
                value={pages.filter}
                onChangeText={pages.filterBy}
                style={[s.filter, { color: theme.inputTextStyle.color }]}
              />
            )
          }
          ListEmptyComponent={
            <Header testID={`${id}-empty`} headerText={emptyText} fontSize={16} />
          }
        />
      )}
      {/* A failed first page stands alone; a failed next page under the pages already loaded. */}
      {pages.failed ? <LoadFailed scene={id} onRetry={pages.retry} /> : null}
      {pages.loading ? (
        <View style={s.busy}>
          <Spinner testID={`${id}-loading`} size="small" />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The list takes the height that is left, so the failure line and the spinner keep their place
 * below it.
 */
const s = StyleSheet.create({
  month: { height: 50, marginHorizontal: 8 },
  list: { flex: 1 },
  filter: { height: 44, margin: 8, paddingHorizontal: 10, borderWidth: 1, borderColor: RULE },
  busy: { height: 40 },
});
