import { Screen } from '../kit';
import { ResultList } from './ResultList';

/** A parent's exam results of the previous school year. */
export function ViewLastResult(_props: object) {
  return (
    <Screen scene="viewLastResult">
      <ResultList scene="viewLastResult" last />
    </Screen>
  );
}
