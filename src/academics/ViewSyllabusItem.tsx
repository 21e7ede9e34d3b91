import { deleteSyllabus, taskFailed } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { Button, Card, CardSection } from '../kit';
import { alert } from '../platform/alert';
import { HomeWorkAttachments, useTappedLink } from './HomeWorkAttachments';
import { HomeWorkTextBox, UploadedHeader, useCardCopy } from './cardParts';
import type { HomeWorkRecord } from './records';
import { HOMEWORK_CARD_BORDER } from './ViewHomeWorkItem';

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
  item: given,
  classid,
  sectionid,
  subject,
  testID,
}: ViewSyllabusItemProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.core.styles);
  const role = useAppSelector((s) => s.core.role);
  const [colour, tap] = useTappedLink();
  const [item, setText] = useCardCopy(given);
  const accent = theme.textTextStyle.textDecorationColor;

  const remove = async () => {
    if (!(await dispatch(deleteSyllabus(item.id, classid, sectionid, subject)))) {
      dispatch(taskFailed());
    }
  };
  const askDelete = () =>
    alert.alert('Alert', 'Syllabus will be deleted  permanently..', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void remove() },
    ]);

  return (
    <Card
      testID={testID}
      backgroundColor={theme.cardContainerStyle.backgroundColor}
      borderColor={HOMEWORK_CARD_BORDER}
    >
      <UploadedHeader item={item} />
      <HomeWorkTextBox testID={`${testID}-text`} text={item.hw} onChange={setText} />
      {item.filepath !== '' ? (
        <HomeWorkAttachments
          testID={`${testID}-files`}
          filepath={item.filepath}
          linkColour={colour}
          onLinkPress={tap}
        />
      ) : null}
      {DELETERS.includes(role) ? (
        <CardSection justifyContent="center">
          <Button
            testID={`${testID}-delete`}
            backgroundColor={accent}
            color={theme.buttonStyle.color}
            onPress={askDelete}
          >
            Delete
          </Button>
        </CardSection>
      ) : null}
    </Card>
  );
}
