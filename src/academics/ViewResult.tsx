/*
 * Shows the exam results by handing the list component last={false}, and offers a button that
 * opens the "viewLastResult" screen when the store says so.
 */
import { useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import { Button, CardSection, MenuBar, Screen } from '../kit';
import { ResultList } from './ResultList';
import { selectLastResultOffered } from './selectors';

/** A parent's exam results of this school year. */
export function ViewResult(_props: object) {
  // While this is falsy the button and its row are left out altogether.
  const lastOffered = useAppSelector(selectLastResultOffered);
  return (
    <Screen scene="viewResult">
      <MenuBar
        testID="viewResult-bar"
        leftTitle="View Exam Result"
        fontSize={20}
        fontWeight="bold"
        padding={8}
        rightTitle=""
      />
      <ResultList scene="viewResult" last={false} />
      {lastOffered ? (
        <CardSection>
          <Button testID="viewResult-last" onPress={() => nav.open('viewLastResult')}>
            {' View Last Session Result '}
          </Button>
        </CardSection>
      ) : null}
    </Screen>
  );
}
