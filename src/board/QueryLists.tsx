import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { Button, CardSection, LoadFailed, RowBoundary, Spinner, type LoadView } from '../kit';
import { FeedbackItem } from './FeedbackItem';
import { LIST_BUTTON_ACTIVE, LIST_BUTTON_IDLE } from './fixedColours';
import type { QueryList, SchoolQuery } from './queryTypes';
import { selectQueries } from './selectors';

export interface QueryListsProps {
  /** The list button shown as chosen. */
  active: QueryList;
  /** Called when the user presses a list button. */
  onChoose: (list: QueryList) => void;
  /** The scene's key, which starts every test id here. */
  scene: string;
  /**
   * The screen's load of the list: a spinner while it runs, its failure line in place of the
   * cards when it failed, else the cards of the list in the store (which a caller may have
   * filled before any load of the screen).
   */
  load: LoadView;
}

/** The "Open Queries" and "Closed Queries" buttons over the cards of the queries in the store. */
export function QueryLists({ active, onChoose, scene, load }: QueryListsProps) {
  const queries = useAppSelector(selectQueries);
  const fill = (list: QueryList) => (list === active ? LIST_BUTTON_ACTIVE : LIST_BUTTON_IDLE);
  return (
    <View>
      <CardSection>
        <Button
          testID={`${scene}-open`}
          backgroundColor={fill('open')}
          onPress={() => onChoose('open')}
        >
          Open Queries
        </Button>
        <Button
          testID={`${scene}-closed`}
          backgroundColor={fill('closed')}
          onPress={() => onChoose('closed')}
        >
          Closed Queries
        </Button>
      </CardSection>
      <View style={s.list}>
        {load.state === 'loading' ? (
          <Spinner testID={`${scene}-loading`} />
        ) : load.state === 'failed' ? (
          <LoadFailed scene={scene} onRetry={load.reload} />
        ) : (
          // The store's list: a write's own reload (a new query) shows here too.
          <Cards scene={scene} queries={queries} />
        )}
      </View>
    </View>
  );
}

/** The cards of the queries in the store. */
function Cards({ scene, queries }: { scene: string; queries: SchoolQuery[] }) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <>
      {queries.map((q) => (
        <RowBoundary key={q.id} list={scene}>
          <FeedbackItem
            testID={`${scene}-query-${q.id}`}
            item={q}
            textColor={theme.textTextStyle.color}
            borderColor={theme.cardContainerStyle.borderColor}
            buttonBackgroundColor={theme.buttonStyle.backgroundColor}
            buttonColor={theme.buttonStyle.color}
          />
        </RowBoundary>
      ))}
    </>
  );
}

const s = StyleSheet.create({ list: { paddingBottom: 20 } });
