import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fetchSqlMessages } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { nav } from '../core/navigation';
import { filterByContent } from '../core/textFilter';
import { useLoad } from '../core/useLoad';
import { CardSection, Header, LoadFailed, MenuButton, Screen } from '../kit';
import { shadow } from '../kit/look';
import { BoardList } from './BoardList';
import { LogoRow } from './LogoRow';
import { messageKey } from './message';
import { selectSchoolLogo, selectStudentUploadBusy } from './selectors';
import { useStartUp } from './startUp';
import { useBoardEntries } from './useBoard';

export interface HomeProps {
  /** Any value: the attendance check runs without opening the attendance cards. */
  noAttendanceReminder?: string;
}

/**
 * The school's board, and the loader of what the other screens read from the store: its start
 * runs when it first shows and again whenever the number of board messages changes.
 */
export function Home({ noAttendanceReminder }: HomeProps) {
  const board = useBoardEntries();
  const logo = useAppSelector(selectSchoolLogo);
  const [filter, setFilter] = useState('');
  const [showsLogo, setShowsLogo] = useState(false);
  const [logoSize, setLogoSize] = useState(50);

  // The list shown: the whole board as it stood when the start last ran, or what the filter
  // kept, with the board it was taken from. A change of the count is a new run, which shows the
  // whole board again (the filter keeps its text); it is taken here, as the board arrives, so
  // its rows draw in that frame.
  const count = board.length;
  const [shown, setShown] = useState({ count, from: board, list: board });
  let { from, list } = shown;
  if (shown.count !== count) {
    from = list = board;
    setShown({ count, from, list });
  }
  // The list shown holds the store's records: a read mark on one shows at once. Only a board
  // that changed since the list was taken needs its records looked up.
  const current = useMemo(
    () => (from === board ? null : new Map(board.map((m) => [messageKey(m), m]))),
    [from, board],
  );
  const rows = useMemo(
    () => (current ? list.map((m) => current.get(messageKey(m)) ?? m) : list),
    [current, list],
  );

  const onFilter = useCallback(
    (text: string) => {
      setFilter(text);
      setShown({ count: board.length, from: board, list: filterByContent(board, text) });
    },
    [board],
  );
  const onScroll = useCallback(() => setLogoSize(50), []);
  const onLogoLoaded = useCallback(() => {
    setShowsLogo(true);
    setLogoSize(100);
  }, []);

  const logoRow = logo ? (
    <LogoRow logo={logo} showsLogo={showsLogo} size={logoSize} onLoadEnd={onLogoLoaded} />
  ) : null;
  // A filter that matches nothing keeps its box, so that it can be cleared.
  const listView = rows.length > 0 || filter !== '';
  return (
    <Screen scene="home">
      <PanelButtons />
      <BoardLoad
        count={count}
        listView={listView}
        empty={count === 0}
        noAttendanceReminder={noAttendanceReminder}
      />
      {logoRow}
      {listView ? (
        <BoardList rows={rows} filter={filter} onFilter={onFilter} onScroll={onScroll} />
      ) : null}
      <OldMessagesButton />
    </Screen>
  );
}

// The rows are read from the store; the answer is not read twice.
const readNothing = () => null;

interface BoardLoadProps {
  count: number;
  listView: boolean;
  empty: boolean;
  noAttendanceReminder?: string;
}

/**
 * The board's start and its load, and the line that tells how the load ended: a failure's line
 * over the list, or, without a list, the empty board's header. The load's end draws only this
 * line again, not the board that has just come in.
 */
function BoardLoad({ count, listView, empty, noAttendanceReminder }: BoardLoadProps) {
  // The busy flag is every list's: it is read only while the board is empty, the one time its
  // text shows, so another screen's search does not draw the board below it again.
  const loading = useAppSelector((s) => empty && selectStudentUploadBusy(s));
  // The board stays the store's; the load only tells how the latest one ended. The start
  // sends it, so it waits for no answer here.
  const dispatch = useAppDispatch();
  const boardLoad = useLoad((t) => dispatch(fetchSqlMessages(t)), readNothing, { keys: null });
  useStartUp(count, boardLoad.reload, noAttendanceReminder);
  // A failed load says so; the board it had stays under the line, since it is the store's.
  if (boardLoad.state === 'failed') return <LoadFailed scene="home" onRetry={boardLoad.reload} />;
  if (listView) return null;
  return (
    <Header
      testID="home-empty"
      headerText={loading ? 'Please wait ... messages are loading' : 'No messages to show ....'}
      fontSize={16}
    />
  );
}

/** The two buttons into the panels; parents and applicants get the support page on the right. */
function PanelButtons() {
  const { role } = useIdentity();
  const theme = useAppSelector((s) => s.core.styles);
  const parentLike = role === 'student' || role === 'enquiry';
  const look = {
    fontSize: 20,
    fontWeight: 'bold' as const,
    borderColor: theme.cardContainerStyle.buttonBackgroundColor,
    color: theme.buttonStyle.backgroundColor,
  };
  return (
    <CardSection justifyContent="space-between" testID="home-buttons">
      <MenuButton testID="home-left" onPress={() => nav.open('studentPanel')} {...look}>
        {role === 'enquiry' ? '' : 'Student Panel'}
      </MenuButton>
      <MenuButton
        testID="home-right"
        onPress={() => nav.open(parentLike ? 'techSupport' : 'adminPanel')}
        {...look}
      >
        {parentLike ? 'Support' : 'Admin Panel'}
      </MenuButton>
    </CardSection>
  );
}

function OldMessagesButton() {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <Pressable
      testID="home-old-messages"
      role="button"
      aria-label="Search Old Messages"
      onPress={() => nav.open('moreMessages')}
      style={[s.action, { backgroundColor: theme.buttonStyle.backgroundColor }]}
    >
      <FontAwesome name="search" size={18} color={theme.buttonStyle.color} />
      <Text style={[s.actionTitle, { color: theme.buttonStyle.color }]}>Search Old Messages</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  action: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 24,
    ...shadow,
    elevation: 4,
  },
  actionTitle: { fontWeight: 'bold', fontSize: 14 },
});
