import { deleteSyllabus } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useIdentity } from '../core/identity';
import { Button, CardSection, tellIfFailed } from '../kit';
import { alert } from '../platform/alert';
import { EditableEntryCard } from './cardParts';
import type { HomeWorkRecord } from './records';

/** The roles that may delete a syllabus entry. */
const DELETERS = ['principal', 'super', 'tech', 'admin'];

export interface ViewSyllabusItemProps {
  item: HomeWorkRecord;
  /** The screen's choices now: a delete reads the syllabus of these again. */
  classid: string;
  sectionid: string;
  subject: string;
  testID: string;
}

/** One syllabus entry: its text (editable on the card only), its files and, for management, "Delete". */
export function ViewSyllabusItem({
  item,
  classid,
  sectionid,
  subject,
  testID,
}: ViewSyllabusItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const { role } = useIdentity();

  const remove = async () => {
    tellIfFailed(await dispatch(deleteSyllabus(item.id, classid, sectionid, subject)));
  };
  const askDelete = () =>
    alert.alert('Alert', 'Syllabus will be deleted  permanently..', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void remove() },
    ]);

  return (
    <EditableEntryCard
      testID={testID}
      item={item}
      actions={() =>
        DELETERS.includes(role) ? (
          <CardSection justifyContent="center">
            <Button
              testID={`${testID}-delete`}
              backgroundColor={theme.textTextStyle.textDecorationColor}
              onPress={askDelete}
            >
              Delete
            </Button>
          </CardSection>
        ) : null
      }
    />
  );
}
