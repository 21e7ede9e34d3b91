import { deleteHomeWork, editHomeWork } from '../core/actions';
import { useAppDispatch } from '../core/hooks';
import { REQUEST_FAILED } from '../core/request';
import { Button, CardSection, tellIfFailed } from '../kit';
import { toast } from '../platform/toast';
import { EditableEntryCard } from './cardParts';
import type { HomeWorkRecord } from './records';

export interface ViewHomeWorkStaffItemProps {
  item: HomeWorkRecord;
  /** The list's date, class and section as chosen now: a delete reads that list again. */
  reportdate: string;
  classid: string;
  sectionid: string;
  testID: string;
}

export const EDIT_FAILED = 'The home work could not be changed. ' + REQUEST_FAILED;

/**
 * One homework on the staff's list. The text can be corrected in place and saved with "Edit";
 * the card keeps its edited copy for as long as it shows the same record, across reloads too.
 */
export function ViewHomeWorkStaffItem(props: ViewHomeWorkStaffItemProps) {
  const { reportdate, classid, sectionid, testID } = props;
  const dispatch = useAppDispatch();

  const edit = async (item: HomeWorkRecord) => {
    // The typed text stays on the card either way, ready for another try.
    if (!(await dispatch(editHomeWork(item.id, item.hw)))) toast.show(EDIT_FAILED, 'long');
  };
  const remove = async (item: HomeWorkRecord) => {
    tellIfFailed(await dispatch(deleteHomeWork(item.id, reportdate, classid, sectionid)));
  };

  return (
    <EditableEntryCard
      testID={testID}
      item={props.item}
      titledViewer
      actions={(item) => (
        <CardSection justifyContent="space-between">
          <Button testID={`${testID}-edit`} onPress={() => void edit(item)}>
            Edit
          </Button>
          <Button testID={`${testID}-delete`} onPress={() => void remove(item)}>
            Delete
          </Button>
        </CardSection>
      )}
    />
  );
}
